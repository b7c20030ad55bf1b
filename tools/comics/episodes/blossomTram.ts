// 樱花电车: three strangers on the spring tram, a schoolgirl, an old man and a woman on her way to
// work, take a lost puppy home along the line, and end the ride as friends.
import { GROUND } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { notice } from '../places'
import { newspaper, petalsOver, platform, tramInside, tramOutside } from '../placesB'
import type { SeriesScript } from './types'

/**
 * scarf and backpack take colours, and leaving such a field out leaves the item to the drawing
 * code's default.
 */
const sakuraLook: Look = { hair: 'long', hairColour: '#3e2723', top: '#fafafa', scarf: '#e91e63', bottom: 'skirt', bottomColour: '#283593', backpack: '#5c6bc0' }
/**
 * The bald head is why no hairColour is given. Glasses and moustache are again set by colour.
 */
const linLook: Look = { hair: 'bald', top: '#795548', bottom: 'trousers', bottomColour: '#4e342e', build: 'elder', glasses: '#212121', moustache: '#e0e0e0' }
const zhouLook: Look = { hair: 'bob', hairColour: '#4e342e', top: '#5c6bc0', bottom: 'skirt', bottomColour: '#37474f', build: 'adult' }
/**
 * The boy has no builder, so his three pages spell out name and look by hand. Keep the name the
 * same on all three.
 */
const boyLook: Look = { hair: 'messy', hairColour: '#3e2723', top: '#ffb300', bottom: 'shorts', bottomColour: '#1565c0' }
const momLook: Look = { hair: 'ponytail', hairColour: '#3e2723', top: '#f06292', bottom: 'trousers', bottomColour: '#455a64', build: 'adult' }
/**
 * For a critter the scarf is a kind of hat, coloured through hatColour, unlike a person's look,
 * where scarf is itself the colour field.
 */
const PUPPY: CritterLook = { kind: 'dog', coat: '#ffcc80', belly: '#fff3e0', marks: '#a1887f', hat: 'scarf', hatColour: '#e53935' }

/**
 * Every field is optional, which is what lets the builders default to an empty object.
 */
type More = Partial<Actor>
/**
 * y is not a parameter in this file. Seated and trackside pages send it through more, and the rest
 * leave it unset. The spread is last, so such fields also win over the defaults.
 */
const sakura = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '小樱', look: sakuraLook, x, s, pose, face, ...more }) as Actor
/**
 * The newspaper is not part of him: only his first page passes it as hold, and on the others his
 * hands are free.
 */
const lin = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '林爷爷', look: linLook, x, s, pose, face, ...more }) as Actor
const zhou = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '周姐姐', look: zhouLook, x, s, pose, face, ...more }) as Actor
/**
 * Sets no posture, so each page names one, from run and jump to sit. On the bench the puppy gets
 * SEAT - 40, which is GROUND - 80, placing it 40 higher than the people beside it; sitting without
 * a y leaves the height to the stage.
 */
const doudou = (x: number, s: number, face: Actor['face'], more: More = {}): Actor => ({ name: '豆豆', critter: PUPPY, x, s, face, ...more }) as Actor
/** Seated on the tram's bench. */
const SEAT = GROUND - 40

/**
 * Builder calls and SEAT are evaluated while this object is being built, so they must be declared
 * above it. The arrow functions under front and props run later, when a page is drawn. Station
 * names are plain strings repeated on several pages, and 樱花站 also appears on the name tag and in
 * the dialogue, so renaming a station means changing every copy.
 */
export const blossomTram: SeriesScript = {
  number: 25,
  title: '樱花电车',
  episodes: [
    {
      title: '跑进车厢的小狗',
      pages: [
        {
          place: tramOutside('day'),
          // Three pages call petalsOver, with 252 and 70, 253 and 50, and 254 and 30, so no two of
          // them make the same call.
          front: (g) => petalsOver(g, 252, 70),
          caption: '春天，电车驶进了樱花隧道。',
          sound: ['叮当——', 840, 260, 100, '#e91e63', -0.1],
        },
        {
          place: tramInside(),
          caption: '车上的人，谁也不认识谁。',
          cast: [
            lin(200, 62, 'sit', 'neutral', { y: SEAT, hold: newspaper }),
            zhou(540, 62, 'sit', 'tired', { y: SEAT }),
            sakura(860, 60, 'sit', 'sleepy', { y: SEAT, dir: -1 }),
          ],
        },
        {
          place: tramInside(),
          caption: '车门一开，跑进来一只小狗。',
          cast: [doudou(540, 80, 'excited', { posture: 'run' })],
          sound: ['汪！', 800, 420, 130, '#e65100', -0.12],
          fx: ['speed'],
        },
        {
          place: tramInside(),
          cast: [
            zhou(260, 70, 'scared', 'shock', { mark: '!' }),
            doudou(560, 56, 'happy', { posture: 'sit' }),
            sakura(800, 68, 'crouch', 'happy', { dir: -1, says: { text: '你是谁家的小狗呀？', at: [760, 420] } }),
          ],
        },
        {
          place: tramInside(),
          // Paints the name tag as a close-up: a rounded plate first, then its lettering. The girl
          // stands at x 180, left of the plate's edge at 330, and points at it.
          props: (g) => {
            g.save()
            // Moves the origin to the middle of the plate, so the rectangle can be given
            // symmetrically: -210 to 210 and -80 to 80 become x 330 to 750 and y 480 to 640.
            g.translate(540, 560)
            g.fillStyle = '#fff8e1'
            // Starts a new path so that fill and stroke touch only this plate.
            g.beginPath()
            g.roundRect(-210, -80, 420, 160, 20)
            g.fill()
            g.strokeStyle = '#2b2220'
            g.lineWidth = 6
            // Outlining after the fill keeps the full 6 units of line visible; filling afterwards
            // would cover the inner half.
            g.stroke()
            // Has to come before notice, which is given absolute coordinates. With the shift still
            // active, its text would land around (1080, 1120), off the page.
            g.restore()
            notice(g, '豆豆·樱花站', 540, 560)
          },
          caption: '项圈的小牌子上写着——',
          cast: [sakura(180, 60, 'point', 'surprise', { says: { text: '它叫豆豆！家在樱花站！', at: [300, 330] } })],
        },
        {
          place: tramInside(),
          caption: '大家决定一起帮它找主人。',
          cast: [
            lin(200, 66, 'point', 'smile', { says: { text: '樱花站是终点，还有七站呢。', at: [260, 340] } }),
            doudou(500, 50, 'happy', { posture: 'sit' }),
            zhou(820, 70, 'cheer', 'happy', { dir: -1, says: { text: '那我们一起送它回家！', at: [800, 330] } }),
          ],
        },
      ],
    },
    {
      title: '第四站的意外',
      pages: [
        {
          place: tramInside(),
          caption: '为了豆豆，大家第一次聊起了天。',
          cast: [
            lin(220, 62, 'sit', 'happy', { y: SEAT, says: { text: '我小时候也养过一只小黄狗。', at: [300, 330] } }),
            doudou(540, 40, 'happy', { posture: 'sit', y: SEAT - 40 }),
            sakura(820, 60, 'sit', 'laugh', { y: SEAT, dir: -1 }),
          ],
        },
        {
          place: tramInside(),
          cast: [
            zhou(380, 74, 'give', 'smile', { says: { text: '我包里有饼干，给你吃。', at: [360, 360] } }),
            doudou(720, 60, 'eat', { posture: 'sit', dir: -1, mark: 'heart' }),
          ],
        },
        {
          place: tramInside(),
          caption: '到了第四站，豆豆突然跳下了车！',
          cast: [
            doudou(860, 56, 'excited', { posture: 'jump' }),
            sakura(380, 72, 'reach', 'shock', { says: { text: '豆豆，等等！', kind: 'shout', at: [360, 360] } }),
          ],
          fx: ['speed'],
        },
        {
          place: platform('day', '青草站'),
          caption: '小樱跟着跳下车，电车开走了。',
          cast: [
            sakura(400, 72, 'hands', 'worried', { mark: 'sweat', says: { text: '这下怎么办……', at: [400, 330] } }),
            doudou(700, 52, 'smile', { posture: 'sit', dir: -1 }),
          ],
        },
        {
          place: platform('day', '青草站'),
          cast: [
            zhou(260, 70, 'run', 'laugh', { says: { text: '别担心，我们也下来了！', at: [300, 330] } }),
            lin(560, 70, 'walk', 'smile'),
            sakura(860, 66, 'cheer', 'teary', { dir: -1 }),
          ],
        },
        {
          place: platform('day', '青草站'),
          caption: '豆豆抬起鼻子，好像闻到了什么。',
          cast: [
            doudou(800, 60, 'think', { posture: 'stand' }),
            lin(360, 72, 'point', 'smile', { says: { text: '跟着它走吧。', at: [360, 360] } }),
          ],
          fx: ['petals'],
        },
      ],
    },
    {
      title: '樱花站的约定',
      pages: [
        {
          place: tramOutside('dusk', 1500),
          // The walkers are spaced 200 apart, from the puppy at 820 back to the old man at 220,
          // all at GROUND - 80 so that they keep to one line. A new walker needs the same y.
          front: (g) => petalsOver(g, 253, 50),
          caption: '三个人跟着豆豆，沿着铁轨边的小路走。',
          cast: [
            doudou(820, 44, 'happy', { posture: 'run', y: GROUND - 80 }),
            sakura(620, 56, 'walk', 'happy', { y: GROUND - 80 }),
            zhou(420, 60, 'walk', 'smile', { y: GROUND - 80 }),
            lin(220, 60, 'walk', 'tired', { y: GROUND - 80 }),
          ],
        },
        {
          place: platform('dusk', '樱花站'),
          // The poster names the same dog as the tag, which is how the reader knows the boy is the
          // owner. It hangs at x 260, clear of him at 520.
          props: (g) => notice(g, '寻狗：豆豆', 260, GROUND - 260),
          caption: '终点站的樱花树下，一个男孩在哭。',
          cast: [{ name: '小树', look: boyLook, x: 520, s: 66, pose: 'wipe', face: 'cry' }],
        },
        {
          place: platform('dusk', '樱花站'),
          cast: [
            { name: '小树', look: boyLook, x: 460, s: 70, pose: 'hug', face: 'cry', says: { text: '豆豆！你回来了！', kind: 'shout', at: [420, 360] } },
            doudou(640, 58, 'love', { posture: 'jump', dir: -1 }),
          ],
          fx: ['hearts'],
        },
        {
          place: platform('dusk', '樱花站'),
          cast: [
            { name: '小树妈妈', look: momLook, x: 260, s: 70, pose: 'bow', face: 'teary', says: { text: '谢谢你们，走了这么远的路！', at: [320, 360] } },
            sakura(620, 62, 'shrug', 'shy'),
            zhou(860, 66, 'wave', 'smile', { dir: -1 }),
          ],
        },
        {
          place: platform('dusk', '樱花站'),
          cast: [
            zhou(260, 70, 'shrug', 'laugh', { says: { text: '说起来，我们今天早上才认识呢。', at: [300, 340] } }),
            lin(760, 72, 'stand', 'calm', { dir: -1, says: { text: '是豆豆让我们认识的。', at: [790, 330] } }),
          ],
        },
        {
          place: tramInside(),
          caption: '第二年春天，这节车厢里多了一群老朋友。',
          cast: [
            lin(160, 58, 'sit', 'laugh', { y: SEAT }),
            zhou(380, 58, 'sit', 'happy', { y: SEAT }),
            doudou(580, 40, 'happy', { posture: 'sit', y: SEAT - 40 }),
            { name: '小树', look: boyLook, x: 740, s: 56, pose: 'sit', face: 'happy', y: SEAT, dir: -1 },
            sakura(940, 58, 'sit', 'laugh', { y: SEAT, dir: -1 }),
          ],
          // Here front is written after cast, which changes nothing, since the order of keys in a
          // page object carries no meaning. The boy's y: SEAT is written by hand in this cast, and
          // he must keep it to line up with the others on the bench.
          front: (g) => petalsOver(g, 254, 30),
        },
      ],
    },
  ],
}
