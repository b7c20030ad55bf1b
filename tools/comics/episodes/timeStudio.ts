// 时光照相馆: the old photo studio on the old street takes pictures of people ten years on. A shy
// girl sees herself singing on a stage, a boy who gave up drawing gets a blank photo until he picks
// his brush up again, and at last the two of them take the old photographer's own picture.
import { GROUND, type G } from '../kit/base'
import { person, type Held, type Look } from '../kit/person'
import { POSES, type PoseName } from '../kit/pose'
import type { Face } from '../kit/face'
import type { Actor } from '../kit/stage'
import { classroom } from '../places'
import { bigPhoto, boxCamera, held, studio } from '../placesA'
import type { SeriesScript } from './types'

/**
 * This is also the base for zhou10, so a change of clothes, glasses or hat here shows up in his
 * photo ten years on as well.
 */
const zhou: Look = { hair: 'elder', hairColour: '#e0e0e0', top: '#795548', bottom: 'trousers', bottomColour: '#4e342e', build: 'elder', glasses: '#3e2723', moustache: '#eeeeee', hat: 'beret', hatColour: '#5d4037' }
const anan: Look = { hair: 'bob', hairColour: '#4e342e', top: '#ffb74d', bottom: 'skirt', bottomColour: '#c77c22' }
/**
 * The grown-up 安安 is written out in full and not spread from anan. Her hair colour is the link
 * between the two looks, so change it in both places.
 */
const anan10: Look = { hair: 'long', hairColour: '#4e342e', top: '#e91e63', bottom: 'dress', bottomColour: '#ad1457', build: 'adult' }
const alang: Look = { hair: 'short', hairColour: '#212121', top: '#607d8b', bottom: 'trousers', bottomColour: '#37474f', hat: 'cap', hatColour: '#263238' }
/**
 * Keeps the hair colour and trousers of alang, drops the cap and adds an adult build and an apron.
 * Nothing ties the two objects together, so edits to the boy have to be repeated here.
 */
const alang10: Look = { hair: 'messy', hairColour: '#212121', top: '#5c6bc0', bottom: 'trousers', bottomColour: '#37474f', build: 'adult', apron: '#bcaaa4' }
/**
 * Only the hair and moustache turn pure white. Everything else comes from zhou, which is what
 * makes him recognisable in the last photo.
 */
const zhou10: Look = { ...zhou, hairColour: '#ffffff', moustache: '#ffffff' }

/**
 * Places 周爷爷 in the studio, with the extras spread last so they can override any default. The name
 * given here is what pageText puts before his lines. The helpers for 安安 and 阿朗 work the same way.
 */
const ye = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '周爷爷', look: zhou, x, s, pose, face, ...more }) as Actor
const an = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '安安', look: anan, x, s, pose, face, ...more }) as Actor
const lang = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '阿朗', look: alang, x, s, pose, face, ...more }) as Actor

/** Someone drawn inside a photo: feet at (x, y). */
const pictured = (look: Look, x: number, y: number, s: number, pose: PoseName, face: Face, dir: 1 | -1 = 1, hold?: Held) => (g: G) => {
  // Nothing is drawn when a page is defined: pictured returns a function that easel runs later
  // inside the photo. The pose arrives as a name and is looked up in POSES here, and hold stays
  // undefined when the figure carries nothing.
  person(g, x, y, s, dir, look, POSES[pose], face, hold)
}
/** The photo on the easel at the back, with what it shows. */
const easel = (faded: number, ...inside: Array<(g: G) => void>) => (g: G) =>
  bigPhoto(g, 700, 400, 420, 480, (gg) => inside.forEach((draw) => draw(gg)), faded)
/** A small stage with a spotlight, as it shows in the photo. */
const stageLight = (g: G) => {
  // The coordinates are those of the whole panel, not of the photo. They fit a 420 by 480 picture
  // centred on (700, 400), which spans x 490 to 910 and y 160 to 640, so moving the easel means
  // moving these numbers too.
  g.fillStyle = 'rgba(255,241,180,0.8)'
  g.beginPath()
  g.moveTo(700, 160)
  g.lineTo(560, 640)
  g.lineTo(840, 640)
  // Filling closes the triangle by itself, so the third side needs no line of its own.
  g.fill()
  g.fillStyle = '#6d4c41'
  // The stage floor is painted over the foot of the beam. It starts at y 600, so a singer pictured
  // with her feet at 610 stands on it. That is why stageLight comes before pictured in the list
  // given to easel.
  g.fillRect(490, 600, 420, 50)
}
const microphone = held('microphone', 0.9)

/**
 * Here room is a finished background shared by many pages, unlike the room function that other
 * episodes call with colours.
 */
const room = studio()
const shoot = studio(true)

/**
 * The object is built when the module loads, and calls such as easel(...) run at that moment, so
 * the constants they use must be declared above it. The first number given to easel falls as a
 * picture comes out: 0.7 for the faint singer, then 0 for the clear one. A plain easel(0) has
 * nothing to draw inside and gives the blank photo.
 */
export const timeStudio: SeriesScript = {
  number: 12,
  title: '时光照相馆',
  episodes: [
    {
      title: '十年后的自己',
      pages: [
        {
          place: room,
          // The camera stands at the left so that the speakers, from x 520 on, have the rest of
          // the panel.
          props: (g) => boxCamera(g, 200),
          caption: '老街尽头，有一家时光照相馆。',
          cast: [
            ye(520, 80, 'hands', 'smile', { says: { text: '拍一张吧，能拍到十年后的你哦。' } }),
            an(850, 74, 'stand', 'shy', { dir: -1 }),
          ],
        },
        {
          place: shoot,
          // The page in each episode where the shutter clicks repeats this camera call along with
          // the shoot background and the same sound, so a change to one should be made to all
          // three. The sitter at x 700 has dir -1 to face the camera at 220.
          props: (g) => boxCamera(g, 220, 1, true),
          caption: '快门按下的一瞬间——',
          cast: [an(700, 80, 'sit', 'smile', { dir: -1 })],
          sound: ['咔嚓！', 420, 330, 110, '#e65100', -0.1],
        },
        {
          place: room,
          props: easel(0.7, stageLight, pictured(anan10, 700, 610, 50, 'drink', 'happy', 1, microphone)),
          caption: '照片上，慢慢显出了一个人影。',
          cast: [an(250, 80, 'stand', 'surprise', { mark: '?' })],
        },
        {
          place: room,
          props: easel(0, stageLight, pictured(anan10, 700, 610, 50, 'drink', 'happy', 1, microphone)),
          cast: [an(250, 86, 'scared', 'shock', { mark: '!!', says: { text: '台上唱歌的……是十年后的我？' } })],
          fx: ['sparkle'],
        },
        {
          place: room,
          cast: [
            an(300, 84, 'hands', 'teary', { says: { text: '可我现在，连在班上唱歌都不敢……', at: [290, 160] } }),
            ye(800, 72, 'stand', 'calm', { dir: -1, says: { text: '照片只拍你会走的路。走不走，还得看你自己。', at: [790, 330] } }),
          ],
        },
        {
          place: classroom('音乐课'),
          caption: '第二天的音乐课上，安安第一次举起了手。',
          cast: [
            an(540, 90, 'cheer', 'determined', { says: { text: '老师，我想唱一首！', kind: 'shout' } }),
          ],
          fx: ['notes', 'sparkle'],
        },
      ],
    },
    {
      title: '空白的照片',
      pages: [
        {
          place: room,
          cast: [
            lang(340, 82, 'hips', 'angry', { says: { text: '听说你这儿能拍十年后？拍我。' } }),
            ye(780, 80, 'stand', 'smile', { dir: -1 }),
          ],
        },
        {
          place: shoot,
          props: (g) => boxCamera(g, 220, 1, true),
          cast: [lang(700, 80, 'sit', 'neutral', { dir: -1 })],
          sound: ['咔嚓！', 420, 330, 110, '#e65100', -0.1],
        },
        {
          place: room,
          props: easel(0),
          caption: '可洗出来的照片，什么也没有。',
          cast: [lang(250, 84, 'point', 'mad', { says: { text: '怎么是白的？骗人！', kind: 'shout' } })],
        },
        {
          place: room,
          cast: [ye(540, 92, 'think', 'calm', { says: { text: '十年后的路，你还没选呢。你心里想做什么？' } })],
        },
        {
          place: room,
          cast: [lang(540, 88, 'sitfloor', 'sad', { says: { text: '我想画画。可爸爸说画画没出息，我就把画笔扔了。' } })],
        },
        {
          place: room,
          props: easel(0.55, pictured(alang10, 640, 620, 44, 'paint', 'smile'), (g) => bigPhotoCanvas(g)),
          caption: '那天晚上，阿朗把画笔捡了回来。照片上，慢慢浮出一个画画的背影。',
          cast: [lang(250, 84, 'hold', 'teary', { hold: held('paintbrush', 1) })],
          fx: ['sparkle'],
        },
      ],
    },
    {
      title: '爷爷的照片',
      pages: [
        {
          place: room,
          caption: '后来，安安和阿朗常来照相馆玩。',
          cast: [
            an(260, 74, 'point', 'smile', { says: { text: '爷爷，您给自己拍过吗？' } }),
            lang(500, 74, 'stand', 'smile'),
            ye(820, 80, 'stand', 'surprise', { dir: -1 }),
          ],
        },
        {
          place: room,
          cast: [ye(540, 92, 'hands', 'sad', { says: { text: '不敢拍呀。我这把年纪，十年后……说不定就不在了。' } })],
        },
        {
          place: room,
          // 阿朗 at x 230 stands right by the camera at 200, ready to press the shutter himself,
          // while 安安 pushes 周爷爷 to the seat at 720.
          props: (g) => boxCamera(g, 200),
          cast: [
            lang(230, 66, 'stand', 'determined', { says: { text: '这次，换我们来按快门！' } }),
            ye(720, 80, 'sit', 'worried', { dir: -1 }),
            an(920, 72, 'push', 'laugh', { dir: -1 }),
          ],
        },
        {
          place: shoot,
          props: (g) => boxCamera(g, 220, 1, true),
          cast: [ye(700, 82, 'sit', 'calm', { dir: -1 })],
          sound: ['咔嚓！', 420, 330, 110, '#e65100', -0.1],
        },
        {
          place: room,
          props: easel(0, pictured(anan10, 580, 620, 38, 'stand', 'happy'), pictured(zhou10, 700, 620, 40, 'stand', 'laugh'), pictured(alang10, 820, 620, 38, 'stand', 'happy', -1)),
          caption: '照片里，白发的周爷爷笑着，身边站着长大的安安和阿朗。',
          cast: [an(200, 66, 'stand', 'surprise'), lang(330, 66, 'stand', 'surprise', { mark: '!' })],
        },
        {
          place: room,
          cast: [
            ye(540, 88, 'hug', 'teary', { says: { text: '原来十年后，我还有你们。' } }),
            an(280, 70, 'hug', 'laugh'),
            lang(800, 70, 'hug', 'laugh', { dir: -1 }),
          ],
          fx: ['hearts'],
        },
      ],
    },
  ],
}

/** The easel the grown-up painter works at, inside his photo. */
function bigPhotoCanvas(g: G): void {
  // As a function declaration this is hoisted, so the series above can use it although it comes
  // last in the module. It is listed after the painter, so the canvas is drawn over him where they
  // meet.
  g.fillStyle = '#fff8e1'
  g.strokeStyle = '#2b2220'
  g.lineWidth = 4
  // The canvas covers x 740 to 860, to the right of the painter at 640, so he works towards it
  // with the default dir of 1.
  g.fillRect(740, GROUND - 450, 120, 150)
  g.strokeRect(740, GROUND - 450, 120, 150)
}
