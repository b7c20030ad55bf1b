// 小小植物园: the plants on the balcony hold a meeting whenever their owner goes out, and set about
// making her home brighter; a cactus that flowers once a year has the hardest task.
import { GROUND, type G } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Anchors, Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { balcony, wateringCan } from '../places'
import type { SeriesScript } from './types'

/**
 * Each plant's look is used by one helper below, so a plant keeps its colours through all the
 * pages.
 */
const CACTUS: CritterLook = { kind: 'cactus', coat: '#66bb6a', belly: '#d9825b' }
const SUCCULENT: CritterLook = { kind: 'succulent', coat: '#a5d6a7', belly: '#90caf9' }
const VINE: CritterLook = { kind: 'vine', coat: '#43a047', belly: '#ffcc80' }
const SUNFLOWER: CritterLook = { kind: 'sunflower', coat: '#fdd835', belly: '#ce93d8' }
const owner: Look = { hair: 'long', hairColour: '#4e342e', top: '#f48fb1', bottom: 'trousers', bottomColour: '#5c6bc0', build: 'adult' }

/**
 * Shared standing height of the four plants. No page overrides y, so changing this one value moves
 * the whole row.
 */
const SHELF = GROUND - 60
/**
 * Builds a plant at shelf height with size 52, then lets the extras override. A speaking plant is
 * often enlarged this way: { s: 70 } replaces the 52, while its x and y stay put.
 */
const plant = (name: string, look: CritterLook, x: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name, critter: look, x, y: SHELF, s: 52, face, ...more }) as Actor
/**
 * The four helpers fix x at 560, 700, 840 and 980, an even step of 140, so each plant keeps its
 * place from page to page and pages choose only a face and extras. The owner stands at x 260,
 * clear to the left of the row.
 */
const cactus = (face: Actor['face'], more: Partial<Actor> = {}) => plant('仙人掌', CACTUS, 560, face, more)
const succulent = (face: Actor['face'], more: Partial<Actor> = {}) => plant('多肉', SUCCULENT, 700, face, more)
const vine = (face: Actor['face'], more: Partial<Actor> = {}) => plant('藤萝', VINE, 840, face, more)
const sunflower = (face: Actor['face'], more: Partial<Actor> = {}) => plant('向日葵', SUNFLOWER, 980, face, { ...more })
/**
 * Faces go by position: cactus, succulent, vine, sunflower. So ['laugh', 'eat', 'happy', 'laugh']
 * has the succulent eating. The tuple type rejects a list that is too short or too long. No extras
 * pass through, so a page where a plant speaks, grows or carries a mark lists the four helpers
 * itself.
 */
const all = (faces: [Actor['face'], Actor['face'], Actor['face'], Actor['face']]) => [cactus(faces[0]), succulent(faces[1]), vine(faces[2]), sunflower(faces[3])]
/** A pink flower on the cactus's head. */
const bloom = (g: G, a: Anchors) => {
  // Six petals, 60 degrees apart, around a point 10 above the top anchor. Taking the position from
  // the anchors lets the same function serve the cactus at size 74 on one page and at 52 on the
  // next. The petal sizes are fixed and do not scale with it.
  for (let i = 0; i < 6; i++) {
    const t = (i / 6) * Math.PI * 2
    g.fillStyle = '#f06292'
    g.strokeStyle = '#2b2220'
    g.lineWidth = 4
    g.beginPath()
    // The angle t is used twice, to place the petal 24 out from the middle and to turn it so that
    // its long axis points outwards. With a half-length of 20, a petal runs from 4 to 44 away from
    // the middle. At i = 0 it lies straight to the right, at i = 3 straight to the left.
    g.ellipse(a.head[0] + Math.cos(t) * 24, a.top - 10 + Math.sin(t) * 24, 20, 12, t, 0, Math.PI * 2)
    g.fill()
    g.stroke()
  }
  // The disc comes after the petals because its radius of 14 has to cover their inner ends, which
  // start 4 from the middle. Its outline reuses the dark stroke and the width of 4 set in the
  // loop.
  g.fillStyle = '#ffeb3b'
  g.beginPath()
  g.arc(a.head[0], a.top - 10, 14, 0, Math.PI * 2)
  g.fill()
  g.stroke()
}
/** Leaves of the vine climbing the door frame. */
const greenCurtain = (g: G) => {
  g.strokeStyle = '#2e7d32'
  g.lineWidth = 8
  g.beginPath()
  g.moveTo(460, GROUND - 100)
  // The control points pull the stem right to 500 and then left to 420, giving a slight S as it
  // climbs. From (440, 120) the straight line carries it along the top of the door to x 60.
  g.bezierCurveTo(500, 500, 420, 300, 440, 120)
  g.lineTo(60, 120)
  g.stroke()
  // Fourteen leaves in two runs: the first six go up the stem and the other eight along the top.
  for (let i = 0; i < 14; i++) {
    // On the stem, x alternates between 450 and 430 to put leaves on either side. Along the top it
    // steps left by 50, from 440 at i = 6 to 90 at i = 13, just short of the stem's end at 60.
    const x = i < 6 ? 450 - (i % 2) * 20 : 440 - (i - 6) * 50
    // Stem leaves rise by 110 each, from GROUND - 140 to GROUND - 690. Top leaves alternate
    // between 130 and 150.
    const y = i < 6 ? GROUND - 140 - i * 110 : 130 + ((i % 2) * 20)
    g.fillStyle = '#66bb6a'
    // A new path for each leaf is needed, since otherwise fill and stroke would also repaint the
    // stem and the leaves before it. The leaf outline keeps the stem's dark green and width of 8.
    g.beginPath()
    g.ellipse(x, y, 28, 16, -0.6, 0, Math.PI * 2)
    g.fill()
    g.stroke()
  }
}

/**
 * The vine's curtain first appears on the fifth page of the first episode and is drawn on every
 * page after that. A new page later in the story needs it too, or the door would be bare again for
 * one picture.
 */
export const littleGarden: SeriesScript = {
  number: 20,
  title: '小小植物园',
  episodes: [
    {
      title: '阳台会议',
      pages: [
        {
          place: balcony('day'),
          caption: '主人刚刚关上门。',
          cast: all(['blank', 'blank', 'blank', 'blank']),
          sound: ['咔哒', 250, 420, 90, '#5d4037', -0.1],
        },
        {
          place: balcony('day'),
          cast: [cactus('determined', { s: 70, says: { text: '现在宣布：阳台会议开始！', kind: 'shout', at: [500, 360] } }), succulent('surprise'), vine('surprise'), sunflower('surprise')],
        },
        {
          place: balcony('day'),
          cast: [cactus('think'), succulent('worried', { s: 68, says: { text: '主人最近，好像总是不开心。', at: [600, 380] } }), vine('sad'), sunflower('sad')],
        },
        {
          place: balcony('day'),
          cast: [cactus('surprise'), succulent('surprise'), vine('surprise'), sunflower('excited', { s: 64, mark: 'idea', says: { text: '我们把家变漂亮，她就会笑了！', at: [700, 360] } })],
        },
        {
          place: balcony('day'),
          props: greenCurtain,
          caption: '藤萝悄悄爬满了门框。',
          cast: all(['proud', 'happy', 'grin', 'happy']),
          fx: ['sparkle'],
        },
        {
          place: balcony('dusk'),
          props: greenCurtain,
          cast: [{ name: '主人', look: owner, x: 260, s: 80, pose: 'hands', face: 'laugh', says: { text: '哇，好漂亮！是谁干的？' } }, ...all(['blank', 'blank', 'blank', 'blank'])],
        },
      ],
    },
    {
      title: '一起开花',
      pages: [
        {
          place: balcony('day'),
          props: greenCurtain,
          cast: [cactus('smile'), succulent('excited', { s: 64, says: { text: '下一个计划：我们一起开花！', at: [620, 380] } }), vine('happy'), sunflower('happy')],
        },
        {
          place: balcony('day'),
          props: greenCurtain,
          cast: [cactus('sad', { s: 74, says: { text: '可我一年才开一次花……', at: [520, 380] } }), succulent('worried'), vine('worried'), sunflower('worried')],
        },
        {
          place: balcony('day'),
          props: greenCurtain,
          caption: '大家使出了全身的力气。',
          cast: all(['determined', 'determined', 'determined', 'determined']),
          fx: ['burst'],
          sound: ['嗯——', 700, 360, 100, '#2e7d32', -0.08],
        },
        {
          place: balcony('night'),
          props: greenCurtain,
          caption: '夜里，大家都睡了，只有仙人掌还在用力。',
          cast: [cactus('determined', { mark: 'sweat' }), succulent('sleep'), vine('sleep'), sunflower('sleep')],
          fx: ['stars'],
        },
        {
          place: balcony('dawn'),
          props: greenCurtain,
          caption: '早上，它头上开出了一朵粉红的花。',
          cast: [cactus('proud', { s: 74, after: bloom }), succulent('excited', { mark: '!' }), vine('surprise'), sunflower('love')],
          fx: ['sparkle'],
        },
        {
          place: balcony('day'),
          props: greenCurtain,
          cast: [
            { name: '主人', look: owner, x: 260, s: 80, pose: 'phone', face: 'happy', says: { text: '今年的第一朵花！拍下来！' } },
            cactus('shy', { after: bloom }), succulent('happy'), vine('happy'), sunflower('happy'),
          ],
        },
      ],
    },
    {
      title: '浇水风波',
      pages: [
        {
          place: balcony('day'),
          props: greenCurtain,
          caption: '主人要出差一个星期。',
          cast: [{ name: '主人', look: owner, x: 260, s: 80, pose: 'wave', face: 'smile', says: { text: '我不在的时候，大家要乖哦！' } }, ...all(['smile', 'smile', 'smile', 'smile'])],
        },
        {
          place: balcony('day'),
          // A page has one props function, so the curtain and the can are drawn together from a
          // single arrow.
          props: (g) => {
            greenCurtain(g)
            wateringCan(g, 220)
          },
          caption: '三天过去，大家都渴坏了。',
          cast: [cactus('neutral'), succulent('tired'), vine('tired'), sunflower('tired', { says: { text: '好……渴……', kind: 'whisper', at: [900, 420] } })],
          fx: ['glow'],
        },
        {
          place: balcony('day'),
          // Same can position as the page before, 220, because nobody has touched it yet.
          props: (g) => {
            greenCurtain(g)
            wateringCan(g, 220)
          },
          cast: [cactus('determined', { s: 70, mark: 'idea', says: { text: '我不怕渴，我来想办法！', at: [540, 380] } }), succulent('tired'), vine('tired'), sunflower('tired')],
        },
        {
          place: balcony('day'),
          // The can is now at 320, 100 nearer the plants, and this is the one call that passes the
          // extra true. The pull in the caption shows as this change from the previous page.
          props: (g) => {
            greenCurtain(g)
            wateringCan(g, 320, true)
          },
          caption: '仙人掌指挥，藤萝伸出长长的藤。',
          cast: [cactus('shout', { says: { text: '拉！', kind: 'shout', at: [540, 420] } }), succulent('excited'), vine('determined'), sunflower('excited')],
          sound: ['哗啦——', 300, 560, 90, '#0277bd', 0.1],
        },
        {
          place: balcony('day'),
          // The can returns to 220 without the flag, as it stood before the pull.
          props: (g) => {
            greenCurtain(g)
            wateringCan(g, 220)
          },
          cast: all(['laugh', 'eat', 'happy', 'laugh']),
          fx: ['bubbles'],
        },
        {
          place: balcony('dusk'),
          props: greenCurtain,
          caption: '没有人知道，这一周阳台上发生了什么。',
          cast: [{ name: '主人', look: owner, x: 260, s: 80, pose: 'cheer', face: 'surprise', says: { text: '你们怎么长得这么好？' } }, ...all(['smug', 'blank', 'blank', 'wink'])],
        },
      ],
    },
  ],
}
