// 竹林剑客: the boy in the bamboo grove practises one stroke only, and the village laughs at him.
// When a wild wind shakes the village for three days, he finds a little wind spirit trapped between
// two fallen stems, and his one stroke frees it without a scratch.
import { GROUND, box, type G } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { bamboo, woodSword } from '../placesA'
import type { SeriesScript } from './types'

/**
 * The looks are shared constants, so an outfit stays the same from page to page. This one is read
 * only inside zhu, which means a colour changed here changes him on every page he appears on.
 */
const azhu: Look = { hair: 'topknot', hairColour: '#212121', top: '#eceff1', bottom: 'trousers', bottomColour: '#90a4ae', belt: '#26a69a' }
const shitou: Look = { hair: 'spiky', hairColour: '#3e2723', top: '#8d6e63', bottom: 'shorts', bottomColour: '#5d4037' }
const ahua: Look = { hair: 'buns', hairColour: '#3e2723', top: '#f06292', bottom: 'trousers', bottomColour: '#ad1457' }
/**
 * No builder wraps this look. Its single page writes the actor out in full.
 */
const popo: Look = { hair: 'granny', hairColour: '#e0e0e0', top: '#5c6bc0', bottom: 'trousers', bottomColour: '#3949ab', build: 'elder', apron: '#fff3e0' }
/**
 * A critter look goes in an actor's critter field, not in look, so the wind builder below takes no
 * pose argument.
 */
const WIND: CritterLook = { kind: 'cloud', coat: '#cfd8dc', belly: '#eceff1' }

/**
 * The spread comes last, so whatever is in more replaces a default: { dir: -1 } keeps the sword,
 * while a hold of its own would swap it. There is no y parameter, so y stays unset unless more
 * supplies it.
 */
const zhu = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '阿竹', look: azhu, x, s, pose, face, hold: woodSword, ...more }) as Actor
/**
 * Nothing is held by default. The closing page adds hold: stick through more, and since the stick
 * scales with s, at 64 it is 64 * 1.8 = 115 units long.
 */
const stone = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '小石', look: shitou, x, s, pose, face, ...more }) as Actor
const hua = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '阿花', look: ahua, x, s, pose, face, ...more }) as Actor
/**
 * Unlike the children, the spirit must be given a y, because it hangs in the air. The float
 * posture is only a default and more can override it.
 */
const wind = (x: number, y: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '小风', critter: WIND, x, y, s, face, posture: 'float', ...more }) as Actor

/**
 * Both backdrops are built once, when the module loads, and shared by several pages. Pages in
 * other light call bamboo again; the second argument, true, is what separates the village from the
 * bare grove.
 */
const grove = bamboo('day')
const village = bamboo('day', true)

/** Two fallen stems crossed over each other; `cut` leaves them in pieces on the ground. */
const crossed = (cut: boolean) => (g: G) => {
  // Draws one stem centred on (x, y): the box runs from -len / 2 to len / 2 and from -22 to 22, so
  // rot turns it about its own middle. Changing the thickness means changing -22, 44 and the ends
  // of the joint lines together.
  const stem = (x: number, y: number, len: number, rot: number) => {
    // The save and restore pair keeps this stem's move and turn from adding to those of the next
    // stem.
    g.save()
    g.translate(x, y)
    g.rotate(rot)
    box(g, -len / 2, -22, len, 44, 20, '#7cb342', 5)
    // Joints start 120 in from the left end and repeat every 140, stopping before the right end. A
    // stem of 900 gets six, from -330 to 370; the cut pieces of 360, 340 and 300 get two apiece.
    for (let k = -len / 2 + 120; k < len / 2; k += 140) {
      g.strokeStyle = '#2b2220'
      g.lineWidth = 5
      // A fresh path for this joint; without it, stroke would draw the earlier joints again.
      g.beginPath()
      g.moveTo(k, -22)
      g.lineTo(k, 22)
      g.stroke()
    }
    g.restore()
  }
  if (cut) {
    // The three pieces lie nearly flat around the ground line, with small, differing tilts.
    stem(250, GROUND - 10, 360, 0.05)
    stem(820, GROUND + 10, 340, -0.08)
    stem(520, GROUND + 60, 300, 0.02)
  } else {
    // Both whole stems share the centre (540, 560) and turn by equal and opposite angles, which
    // makes the X. At 0.55 radians, about 31 degrees, they reach from roughly x 156 to 924 and y
    // 325 to 795. The trapped spirit at (720, 640) sits close to the lower right arm, so move them
    // together.
    stem(540, 560, 900, 0.55)
    stem(540, 560, 900, -0.55)
  }
}
/** A stick in a child's hand, for practice. */
const stick = (g: G, s: number) => box(g, -s * 0.07, -s * 1.4, s * 0.14, s * 1.8, s * 0.06, '#a1887f', s * 0.04)

/**
 * crossed(false) stays on four pages in a row, from the discovery to the stroke itself, and
 * crossed(true) takes over on the page after it. Reordering those pages would break the cut.
 */
export const bambooSword: SeriesScript = {
  number: 7,
  title: '竹林剑客',
  episodes: [
    {
      title: '只会一招',
      pages: [
        {
          place: grove,
          caption: '竹林深处，住着一个少年剑客，名叫阿竹。',
          cast: [zhu(540, 90, 'hold', 'calm')],
          fx: ['leaves'],
        },
        {
          place: grove,
          caption: '他每天只练一招：在竹叶落地之前，把它劈成两半。',
          cast: [zhu(480, 88, 'swing', 'determined')],
          sound: ['唰！', 800, 420, 120, '#2e7d32', -0.1],
          fx: ['leaves', 'speed'],
        },
        {
          place: village,
          cast: [
            stone(300, 74, 'point', 'laugh', { says: { text: '只会一招，算什么剑客！', at: [300, 250] } }),
            hua(540, 68, 'stand', 'grin', { says: { text: '我家的鸡都会两招！', at: [720, 420] } }),
            zhu(860, 76, 'stand', 'neutral', { dir: -1 }),
          ],
        },
        {
          place: village,
          cast: [zhu(540, 100, 'hold', 'smile', { says: { text: '一招练上一万遍，就够用了。' } })],
        },
        {
          place: bamboo('night'),
          caption: '一天一万遍，一年又一年。',
          cast: [zhu(540, 84, 'swing', 'determined')],
          fx: ['fireflies', 'leaves'],
        },
        {
          place: bamboo('night'),
          caption: '这天夜里，竹林里忽然刮起了奇怪的大风。',
          cast: [zhu(540, 90, 'ready', 'surprise', { mark: '!' })],
          sound: ['呜——', 820, 380, 110, '#546e7a', 0.1],
          fx: ['wind', 'leaves'],
        },
      ],
    },
    {
      title: '村里的怪风',
      pages: [
        {
          place: bamboo('rain', true),
          caption: '怪风一连刮了三天，吹翻了村里的晒谷架。',
          cast: [{ name: '豆腐婆婆', look: popo, x: 460, s: 80, pose: 'scared', face: 'shock', mark: '!!' }],
          fx: ['wind', 'leaves', 'shake'],
        },
        {
          place: bamboo('rain', true),
          cast: [
            stone(340, 76, 'scared', 'scared', { says: { text: '是风怪！竹林里有风怪！', kind: 'shout' } }),
            hua(620, 70, 'hug', 'cry', { dir: -1 }),
          ],
          fx: ['wind'],
        },
        {
          place: bamboo('dusk'),
          caption: '阿竹拿起木剑，走进了竹林最深处。',
          cast: [zhu(480, 84, 'walk', 'determined')],
          fx: ['wind', 'leaves'],
        },
        {
          place: bamboo('dusk'),
          props: crossed(false),
          cast: [wind(540, 640, 90, 'cry', { says: { text: '呜——放我出去！', kind: 'shout', at: [540, 200] } })],
          fx: ['wind'],
        },
        {
          place: bamboo('dusk'),
          props: crossed(false),
          cast: [
            zhu(240, 84, 'hold', 'think', { says: { text: '原来你不是在捣乱，是被竹子卡住了。' } }),
            wind(720, 640, 72, 'teary'),
          ],
        },
        {
          place: bamboo('dusk'),
          props: crossed(false),
          caption: '两根竹子压得太紧，硬拉会伤着它。只能用那一招。',
          cast: [zhu(220, 90, 'ready', 'determined'), wind(720, 640, 72, 'scared')],
        },
      ],
    },
    {
      title: '一招过后风停了',
      pages: [
        {
          place: grove,
          caption: '一片竹叶落下的那一刻——',
          cast: [zhu(540, 110, 'ready', 'calm')],
          fx: ['leaves'],
        },
        {
          place: bamboo('dusk'),
          props: crossed(false),
          cast: [zhu(420, 90, 'swing', 'determined')],
          sound: ['唰——！', 760, 300, 150, '#2e7d32', -0.12],
          fx: ['speed', 'leaves'],
        },
        {
          place: bamboo('dusk'),
          props: crossed(true),
          caption: '竹子断成了几截，小风却一点儿也没伤着。',
          cast: [wind(640, 560, 80, 'surprise', { mark: '!?' }), zhu(260, 84, 'hold', 'smile')],
        },
        {
          place: bamboo('day'),
          caption: '风停了。',
          cast: [
            wind(700, 520, 76, 'laugh', { says: { text: '谢谢你！我再也不乱吹啦！' } }),
            zhu(300, 84, 'stand', 'happy'),
          ],
          fx: ['sparkle'],
        },
        {
          place: village,
          cast: [
            stone(320, 72, 'bow', 'shy'),
            hua(540, 68, 'cheer', 'excited', { says: { text: '阿竹哥哥，教我们那一招吧！' } }),
            zhu(840, 80, 'stand', 'happy', { dir: -1 }),
          ],
          fx: ['petals'],
        },
        {
          place: grove,
          caption: '从此，竹林里多了两个只练一招的小剑客，还有一阵温柔的风。',
          cast: [
            zhu(220, 76, 'swing', 'calm'),
            stone(520, 64, 'swing', 'determined', { hold: stick }),
            hua(780, 62, 'swing', 'determined', { hold: stick }),
            wind(900, 560, 48, 'happy'),
          ],
          fx: ['leaves'],
        },
      ],
    },
  ],
}
