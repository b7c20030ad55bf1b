// 梦境清洁工: 阿扫 starts work at midnight, sweeping nightmares out of sleeping children's dreams.
// One nightmare keeps coming back, because it is a lonely shadow that wants a friend; and the
// cleaner who never dreams gets a dream of his own, swept up for him by the boy and the shadow.
import { GROUND, emoji } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { bedroom, blanket, dreamland, fog, longBroom } from '../placesC'
import type { SeriesScript } from './types'

/**
 * Describes a three-episode story about a dream sweeper as data, with each page combining a
 * backdrop, a cast and small painting functions. The recurring figures come from helpers that fill
 * in look and name and let a page override the rest. Two things carry the plot from page to page:
 * the fog or dark shadow gives way to a paler shadow once it has a friend, and the broom is in the
 * sweeper's hand unless a page takes it away. Both depend on the order in which object fields are
 * spread.
 */
const asao: Look = { hair: 'messy', hairColour: '#37474f', top: '#4db6ac', hat: 'cap', hatColour: '#00796b', bottom: 'trousers', bottomColour: '#263238', apron: '#b2dfdb', build: 'adult' }
const xiaoyu: Look = { hair: 'spiky', hairColour: '#3e2723', top: '#90caf9', bottom: 'trousers', bottomColour: '#5c6bc0' }
const SHADOW: CritterLook = { kind: 'shadow', coat: '#2a2140', alpha: 0.9 }
/**
 * Replaces SHADOW from the hugging page onwards. It has a lighter coat and leaves out alpha. Pages
 * write it after spreading shadow(...), and that order matters, since the helper has already set
 * critter to the dark look.
 */
const SOFT_SHADOW: CritterLook = { kind: 'shadow', coat: '#7e6fc4' }

/**
 * hold comes before more, so the broom is a default. A page that wants empty hands must pass hold:
 * undefined explicitly, because spreading copies a key whose value is undefined, while leaving the
 * key out keeps the broom.
 */
const sao = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '阿扫', look: asao, x, s, pose, face, hold: longBroom, ...more }) as Actor
const yu = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '小宇', look: xiaoyu, x, s, pose, face, ...more }) as Actor
/**
 * Takes no pose, unlike the people's helpers. Floating is the default posture and more may replace
 * it.
 */
const shadow = (x: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '影子', critter: SHADOW, x, s, face, posture: 'float', ...more }) as Actor

export const dreamCleaner: SeriesScript = {
  number: 34,
  title: '梦境清洁工',
  episodes: [
    {
      title: '午夜上班',
      pages: [
        {
          place: dreamland(340),
          props: (g) => emoji(g, 'twelve-oclock', 860, 260, 150),
          caption: '夜里十二点，阿扫准时上班。',
          cast: [sao(360, 70, 'walk', 'calm', { says: { text: '今晚要扫三百个梦。' } })],
        },
        {
          place: (g) => bedroom(g),
          caption: '小宇又做噩梦了。',
          cast: [yu(290, 50, 'lie', 'scared', { y: GROUND - 135 })],
          // The small fog, 150 against 200 or more on the later pages, hangs near the sleeper at x
          // = 290. He is raised to GROUND - 135 to lie in the bed.
          props: (g) => fog(g, 400, 380, 150),
          front: blanket,
        },
        {
          place: dreamland(341, 'bad'),
          props: (g) => fog(g, 700, 460, 220),
          caption: '噩梦像一团黑色的雾，把梦里的路都盖住了。',
          cast: [yu(260, 62, 'scared', 'cry', { says: { text: '谁来救救我！', kind: 'shout' } })],
        },
        {
          place: dreamland(342, 'bad'),
          // The fog has dropped from 220 to 200 and moved from x = 700 to 760, leaving the left
          // side to the sweeper at 380 and the boy behind him at 140.
          props: (g) => fog(g, 760, 460, 200),
          cast: [
            sao(380, 70, 'swing', 'determined', { says: { text: '别怕，清洁工来了。' } }),
            yu(140, 50, 'scared', 'surprise'),
          ],
          fx: ['wind'],
        },
        {
          place: dreamland(343),
          // The rainbow is painted close to where the fog hung on the page before, (720, 440)
          // against (760, 460), so it reads as the same cloud transformed.
          props: (g) => emoji(g, 'rainbow', 720, 440, 420),
          caption: '扫帚一挥，黑雾变成了一道彩虹。',
          cast: [sao(300, 66, 'cheer', 'happy')],
          fx: ['sparkle'],
        },
        {
          // The same room in the morning, with neither fog nor blanket. The boy is up, so he is
          // placed at GROUND - 60 instead of the sleeping height.
          place: (g) => bedroom(g),
          caption: '第二天早上，小宇说他梦见了彩虹。',
          cast: [yu(380, 56, 'cheer', 'laugh', { y: GROUND - 60, says: { text: '还有一个拿扫帚的叔叔！' } })],
          fx: ['sparkle'],
        },
      ],
    },
    {
      title: '扫不走的噩梦',
      pages: [
        {
          place: dreamland(350, 'bad'),
          props: (g) => fog(g, 720, 460, 200),
          caption: '可是第二天、第三天，那团黑雾又回来了。',
          cast: [sao(320, 70, 'facepalm', 'tired', { mark: 'sigh', says: { text: '怎么扫都扫不干净……' } })],
        },
        {
          place: dreamland(351, 'bad'),
          caption: '阿扫这次没有挥扫帚。',
          cast: [
            sao(300, 66, 'stand', 'think', { says: { text: '你为什么总来小宇的梦里？' } }),
            shadow(760, 80, 'sad', { y: GROUND - 20, dir: -1 }),
          ],
        },
        {
          place: dreamland(352, 'bad'),
          cast: [shadow(540, 96, 'cry', { y: GROUND - 20, says: { text: '因为……只有小宇的梦里有光。我一个人太黑了。' } })],
        },
        {
          place: dreamland(353),
          caption: '原来，噩梦只是一个怕孤单的影子。',
          cast: [
            yu(280, 60, 'stand', 'think', { says: { text: '那……你可以当我的朋友。' } }),
            shadow(720, 80, 'surprise', { y: GROUND - 20, dir: -1, mark: '!' }),
          ],
        },
        {
          place: dreamland(354),
          cast: [
            yu(300, 58, 'hug', 'happy'),
            { ...shadow(560, 76, 'shy', { y: GROUND - 20, dir: -1 }), critter: SOFT_SHADOW } as Actor,
            sao(860, 62, 'stand', 'calm', { dir: -1, says: { text: '这个梦，不用扫了。' } }),
          ],
          fx: ['sparkle'],
        },
        {
          place: (g) => bedroom(g),
          // The bulb serves as the night lamp. This page gives blanket no position, so the
          // sleeping boy repeats x 290, size 50 and GROUND - 135 from the first bedroom page; move
          // them together.
          props: (g) => emoji(g, 'light-bulb', 900, GROUND - 250, 100),
          front: blanket,
          caption: '从那以后，小宇床边多了一盏小夜灯，和一个紫色的影子。',
          cast: [
            yu(290, 50, 'lie', 'sleep', { y: GROUND - 135 }),
            { ...shadow(740, 60, 'calm', { y: GROUND - 140 }), critter: SOFT_SHADOW } as Actor,
          ],
          fx: ['zzz'],
        },
      ],
    },
    {
      title: '清洁工的梦',
      pages: [
        {
          place: dreamland(360),
          caption: '天快亮了，阿扫收起扫帚。',
          cast: [
            sao(540, 70, 'stand', 'tired', { says: { text: '我扫了一辈子的梦，自己却从来不做梦。' } }),
          ],
        },
        {
          place: dreamland(361),
          cast: [
            { ...shadow(300, 70, 'think', { y: GROUND - 20 }), critter: SOFT_SHADOW } as Actor,
            yu(740, 58, 'pointup', 'excited', { dir: -1, mark: 'idea', says: { text: '那我们给他做一个！' } }),
          ],
        },
        {
          place: dreamland(362),
          props: (g) => {
            // as const keeps each entry a fixed triple. Without it x, y and n would all be typed
            // as string or number and the emoji call would not compile. The centres are 220 apart
            // and the pictures 110 wide, so a gap of 110 stays between neighbours.
            for (const [x, y, n] of [[200, 500, 'star'], [420, 420, 'full-moon'], [640, 520, 'kite'], [860, 440, 'birthday-cake']] as const) emoji(g, n, x, y, 110)
          },
          caption: '小宇和影子把好梦一点一点收集起来。',
          cast: [
            yu(300, 54, 'carry', 'happy'),
            { ...shadow(760, 64, 'happy', { y: GROUND - 20, dir: -1 }), critter: SOFT_SHADOW } as Actor,
          ],
          fx: ['sparkle'],
        },
        {
          // The rest room is painted by hand here. This fill covers the full 1080 by 1080 area, so
          // nothing from before shows around the floor and bench.
          place: (g) => {
            g.fillStyle = '#1c2350'
            g.fillRect(0, 0, 1080, 1080)
          },
          props: (g) => {
            g.fillStyle = '#37474f'
            g.fillRect(0, GROUND - 60, 1080, 300)
            g.fillStyle = '#8d6e63'
            // The bench runs from GROUND - 160 to GROUND - 60, exactly where the floor rectangle
            // begins, so the two meet without a gap. The sleeper's y of GROUND - 45 goes with
            // these numbers; change them together.
            g.fillRect(150, GROUND - 160, 780, 100)
          },
          caption: '清晨，阿扫在休息室的长椅上睡着了。',
          cast: [sao(560, 60, 'lie', 'sleep', { y: GROUND - 45, hold: undefined })],
          fx: ['zzz'],
        },
        {
          place: dreamland(364),
          // Centred at x = 540, half of 1080, and larger than the first rainbow, 460 against 420.
          // The sweeper has no broom here; the next page omits hold, which brings it back.
          props: (g) => emoji(g, 'rainbow', 540, 380, 460),
          caption: '他梦见了一道彩虹，彩虹下面，孩子们在向他挥手。',
          cast: [
            sao(260, 62, 'stand', 'teary', { hold: undefined }),
            yu(620, 52, 'wave', 'laugh', { dir: -1 }),
            { ...shadow(860, 60, 'laugh', { y: GROUND - 20, dir: -1 }), critter: SOFT_SHADOW } as Actor,
          ],
          fx: ['sparkle'],
        },
        {
          place: dreamland(365),
          caption: '这是阿扫做过的第一个梦，也是最好的一个。',
          cast: [sao(540, 72, 'cheer', 'laugh', { says: { text: '今晚，继续上班！' } })],
          fx: ['stars', 'sparkle'],
        },
      ],
    },
  ],
}
