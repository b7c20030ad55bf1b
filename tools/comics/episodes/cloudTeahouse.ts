// 云端茶馆: the teahouse on the clouds opens only when it rains. Its young keeper brews the thunder
// god a pot of "sunny tea"; he likes it so much that he stops thundering, the village below goes a
// month without rain, and she has to brew him a tea that makes him want the rain again.
import { GROUND, emoji, type G } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { rainOver } from '../places'
import { cloudsland, fields, held, steam, teaTable, teahouse, tearoom } from '../placesA'
import type { SeriesScript } from './types'

const aya: Look = { hair: 'buns', hairColour: '#3e2723', top: '#43a047', bottom: 'trousers', bottomColour: '#2e5d32', apron: '#fff3e0' }
/**
 * The only look in these scripts with drums or an explicit skin. Every page with him uses it, so
 * he has his drums even while he refuses to thunder.
 */
const leigong: Look = { hair: 'wild', hairColour: '#eceff1', top: '#3949ab', bottom: 'robe', build: 'adult', beard: '#eceff1', drums: true, skin: '#f2c9a0' }
/**
 * The straw hat links her to the village: the named villager in the last episode wears one too,
 * though his look is written inline on that page.
 */
const xiaohe: Look = { hair: 'twintails', hairColour: '#4e342e', top: '#ff8a65', bottom: 'shorts', bottomColour: '#5d4037', hat: 'straw' }
const PUFF: CritterLook = { kind: 'cloud', coat: '#ffffff', belly: '#e3f2fd' }

/**
 * Works as the makers in the other series do: fixed name and look first, then more on top, so a
 * page can override any field. ya(540, 62, 'sitfloor', 'sleepy', { mark: 'sigh' }) needs nothing
 * else.
 */
const ya = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '阿芽', look: aya, x, s, pose, face, ...more }) as Actor
const lei = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '雷公', look: leigong, x, s, pose, face, ...more }) as Actor
const he = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '小禾', look: xiaohe, x, s, pose, face, ...more }) as Actor
/** The little cloud that lives under the teahouse's eaves. */
const puff = (x: number, y: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '云团', critter: PUFF, x, y, s, face, posture: 'float', ...more }) as Actor

/**
 * Returns a painter for a page's front, with 90 fixed so that the three rainy scenes using it
 * match. Only the seed differs: 31, 35 and 37. Calling rain() paints nothing by itself; rainOver
 * runs when the page passes in g.
 */
const rain = (seed: number) => (g: G) => rainOver(g, seed, 90)

/**
 * The place arguments carry the plot. They are 'rain' while the teahouse is open, turn to 'day'
 * once the thunder god drinks the sunny tea, and return to 'rain' after the second tea, so
 * changing one breaks the caption beside it. One page, the cracked fields, has no cast at all, and
 * one villager has no name; code that reads these pages must accept both.
 */
export const cloudTeahouse: SeriesScript = {
  number: 3,
  title: '云端茶馆',
  episodes: [
    {
      title: '一壶晴天茶',
      pages: [
        {
          place: teahouse('rain'),
          front: rain(31),
          caption: '雨一落，云端茶馆就开门了。',
          cast: [ya(540, 64, 'wave', 'happy', { says: { text: '开门喽！今天有新茶！' } }), puff(860, 260, 44, 'happy')],
        },
        {
          place: tearoom('rain'),
          caption: '今天的第一位客人，是雷公。',
          cast: [lei(560, 92, 'hips', 'mad', { says: { text: '来一壶茶！要晴天茶！', kind: 'shout' } })],
          sound: ['轰隆！', 220, 420, 120, '#3949ab', -0.15],
          fx: ['shake'],
        },
        {
          place: tearoom('rain'),
          cast: [ya(480, 92, 'think', 'worried', { mark: 'sweat', says: { text: '晴天茶？我从来没泡过……', kind: 'think' } })],
        },
        {
          place: tearoom('rain'),
          // The cup is on the table here. Two pages on he drinks from it, and there the table list
          // has only the teapot, so the cup is not shown twice.
          front: (g) => teaTable(g, ['teacup-without-handle']),
          cast: [lei(520, 86, 'sit', 'tired', { says: { text: '我打了一个月的雷，累坏了，只想晒晒太阳。' } })],
        },
        {
          place: cloudsland('day', 6),
          props: (g) => emoji(g, 'sun', 800, 170, 220),
          caption: '阿芽爬上最高的那朵云，接了满满一壶阳光。',
          cast: [ya(420, 86, 'reach', 'determined', { hold: held('teapot', 1.5, Math.PI) }), puff(200, 420, 40, 'excited')],
          fx: ['glow', 'sparkle'],
        },
        {
          place: tearoom('day'),
          // The rainbow and the 'day' room together show what the caption says, that the rain has
          // stopped.
          props: (g) => emoji(g, 'rainbow', 800, 300, 200),
          front: (g) => teaTable(g, ['teapot']),
          caption: '雷公一口喝下，云散了，雨也停了。',
          cast: [lei(520, 86, 'drink', 'happy', { hold: held('teacup-without-handle', 0.9), says: { text: '好茶！暖到心里啦！', at: [420, 330] } })],
          fx: ['sparkle'],
        },
      ],
    },
    {
      title: '顺着风筝来的客人',
      pages: [
        {
          place: teahouse('day'),
          caption: '从那天起，天天都是大晴天，茶馆一天也没开过门。',
          cast: [ya(540, 62, 'sitfloor', 'sleepy', { mark: 'sigh' }), puff(840, 300, 40, 'sleepy')],
        },
        {
          place: cloudsland('day', 8),
          // The kite's position is tied to the string painted in the girl's after hook, which
          // starts at (600, 350), 40 left of this point and 90 below it. Move the kite and that
          // start must move as well.
          props: (g) => emoji(g, 'kite', 640, 260, 220, { rot: 0.2 }),
          caption: '这天，一个小女孩顺着风筝线爬了上来。',
          cast: [
            he(440, 60, 'reach', 'determined', {
              y: 730,
              // the kite's string runs through her hand and on down below the clouds
              after: (g, a) => {
                // The hook reads the hand from the actor it is given, so the string still passes
                // through her hand if her x, y or pose changes. Only its upper end is fixed.
                g.strokeStyle = '#2b2220'
                g.lineWidth = 4
                g.beginPath()
                // One path with three points, so the line bends at the hand without a gap. The
                // last stretch goes down to y 1080 and 120 to the left of the hand, which gives it
                // a slant.
                g.moveTo(600, 350)
                g.lineTo(a.hand[0], a.hand[1])
                g.lineTo(a.hand[0] - 120, 1080)
                g.stroke()
              },
            }),
            ya(880, 62, 'stand', 'surprise', { dir: -1, mark: '!?' }),
          ],
        },
        {
          place: cloudsland('day', 8),
          cast: [he(520, 90, 'hands', 'teary', { hold: held('sheaf-of-rice', 1.2), says: { text: '姐姐，你见过雷公吗？我们村一个月没下雨，稻子都快干死了。' } })],
        },
        {
          place: fields('day', true),
          caption: '云底下，小禾的村子干得裂开了口子。',
          fx: ['gold'],
        },
        {
          place: tearoom('day'),
          cast: [ya(540, 96, 'facepalm', 'shock', { mark: '!!', says: { text: '一个月……都怪我那壶晴天茶！', kind: 'shout' } })],
        },
        {
          place: cloudsland('day', 12),
          // The thunder god lies at a y of 820 while the other two keep the default height. The
          // same cloudsland number, 12, returns on the first three cloud pages of the next
          // episode, which keeps them in one place.
          props: (g) => emoji(g, 'sun', 880, 150, 160),
          caption: '她们在云海那头找到了雷公。',
          cast: [
            lei(720, 70, 'lie', 'sleep', { y: 820, says: { text: '晒太阳真舒服，我不想打雷啦……', at: [640, 420] } }),
            ya(150, 64, 'stand', 'worried'),
            he(300, 56, 'stand', 'worried'),
          ],
          fx: ['zzz'],
        },
      ],
    },
    {
      title: '一壶雨天茶',
      pages: [
        {
          place: tearoom('night'),
          // Table first, then steam, so that the steam is painted over the pot. The
          // 'sheaf-of-rice' on the table is the item 小禾 held in the previous episode, and the
          // caption names it as what went into the tea.
          front: (g) => {
            teaTable(g, ['teapot', 'sheaf-of-rice'])
            steam(g, 300, GROUND - 270, 3, 140)
          },
          caption: '阿芽想了一整夜，用小禾带来的稻穗泡了一壶新茶。',
          cast: [ya(780, 80, 'cook', 'determined', { dir: -1 })],
        },
        {
          place: cloudsland('day', 12),
          cast: [
            ya(360, 82, 'give', 'smile', { hold: held('teacup-without-handle', 0.9), says: { text: '雷公爷爷，尝尝这壶‘雨天茶’。' } }),
            lei(760, 86, 'sitfloor', 'sleepy', { dir: -1 }),
          ],
        },
        {
          place: cloudsland('day', 12),
          caption: '茶里有干裂的田，有低头的稻子，还有等雨的人。',
          cast: [lei(540, 96, 'drink', 'teary', { hold: held('teacup-without-handle', 0.9), says: { text: '原来，下面有人在等我……', kind: 'think' } })],
        },
        {
          place: cloudsland('rain', 12),
          cast: [lei(540, 92, 'cheer', 'determined', { says: { text: '好！看我的！', kind: 'shout', at: [540, 200] } }), he(180, 60, 'cheer', 'excited'), ya(900, 60, 'cheer', 'excited', { dir: -1 })],
          front: rain(35),
          sound: ['轰隆隆——', 540, 990, 100, '#3949ab', -0.05],
          fx: ['shake'],
        },
        {
          place: fields('rain'),
          front: rain(37),
          caption: '雨落进了小禾的村子，稻子抬起了头。',
          cast: [
            { name: '村民', look: { hair: 'elder', top: '#8d6e63', bottom: 'trousers', build: 'elder', hat: 'straw' }, x: 300, s: 66, pose: 'cheer', face: 'laugh' },
            { look: { hair: 'short', top: '#42a5f5', bottom: 'shorts' }, x: 720, s: 58, pose: 'jump', face: 'excited', dir: -1 },
          ],
        },
        {
          place: tearoom('rain'),
          // The table gathers the pot, a cup and a moon cake for the closing party. The cup here
          // is in addition to the one the thunder god holds, unlike in the first episode.
          front: (g) => teaTable(g, ['teapot', 'teacup-without-handle', 'moon-cake']),
          caption: '雨一落，茶馆又开门了。',
          cast: [
            lei(800, 78, 'drink', 'laugh', { dir: -1, hold: held('teacup-without-handle', 0.9) }),
            he(520, 84, 'cheer', 'happy'),
            ya(240, 88, 'wave', 'laugh', { says: { text: '今天的茶，我请客！' } }),
            puff(980, 420, 36, 'happy'),
          ],
          fx: ['steam'],
        },
      ],
    },
  ],
}
