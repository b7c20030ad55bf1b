// 南瓜车夫: every midnight the magic carriage of 老瓜 turns back into a pumpkin, and his horse into
// 灰灰 the mouse. Tired of it, he grows a pumpkin of his own and opens a carriage that runs by day;
// nobody trusts it at first, and then on a stormy night it carries a sick grandmother past twelve.
import { GROUND, emoji, type G } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { market } from '../places'
import { nightRoad, pumpkinCoach, signboard } from '../placesC'
import type { SeriesScript } from './types'

const laogua: Look = { hair: 'short', hairColour: '#6d4c41', top: '#2e7d32', hat: 'tophat', hatColour: '#1b5e20', bottom: 'trousers', bottomColour: '#3e2723', build: 'adult', moustache: '#6d4c41', bow: '#ff9800' }
const granny: Look = { hair: 'granny', top: '#8d6e63', bottom: 'skirt', bottomColour: '#5d4037', build: 'elder', scarf: '#e57373' }
const xiaotao: Look = { hair: 'ponytail', hairColour: '#3e2723', top: '#f06292', bottom: 'skirt', bottomColour: '#6a1b9a' }
/**
 * The horse before midnight and the mouse after it are one character, but they are drawn in
 * different ways: the horse is an emoji inside coach, the mouse a cast member made by huihui. A
 * page should show one or the other.
 */
const MOUSE: CritterLook = { kind: 'mouse', coat: '#9e9e9e', belly: '#eeeeee' }

/**
 * Supplies name and look, with `more` spread last so that a page can add speech, direction or
 * something to hold, or override the defaults. No y is given, so he stands wherever the stage puts
 * an actor without one.
 */
const gua = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '老瓜', look: laogua, x, s, pose, face, ...more }) as Actor
/**
 * The same idea for the mouse, but with no pose argument, since he is a critter and not a person
 * with a look.
 */
const huihui = (x: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '灰灰', critter: MOUSE, x, s, face, ...more }) as Actor
/** The carriage with its horse in front, facing left. */
const coach = (x: number, s = 1) => (g: G) => {
  // Both drawings scale with s, and so does the gap between them, so the pair keeps its
  // proportions at any size. The last argument of pumpkinCoach is left out, which gives the
  // carriage and not the pumpkin.
  pumpkinCoach(g, x, GROUND, s)
  // The horse sits 360 * s to the left of x, so x must leave room for it: coach(560, 0.9) puts it
  // at x 236, and coach(420, 0.7) at 168. Waiting passengers need care too; with coach(760, 0.7)
  // the horse is at 508, and the queue stands at 180, 320 and 450.
  emoji(g, 'horse', x - 360 * s, GROUND - 160 * s, 330 * s)
}
/**
 * Held things are drawn around the holder's own origin, not in page coordinates, and every number
 * is a share of s. For the crouching driver, at s 66, the seedling is 33 below the origin and 52.8
 * in size.
 */
const seeds = (g: G, s: number) => emoji(g, 'seedling', 0, s * 0.5, s * 0.8)
/**
 * Larger than the seedling for the same s, 0.9 against 0.8, since this load is meant to look
 * heavy.
 */
const heavyBaskets = (g: G, s: number) => emoji(g, 'basket', 0, s * 0.5, s * 0.9)

/**
 * nightRoad gets true on the pages up to the stroke of twelve and false after it or by day. The
 * first and last episodes mirror each other: in the first, midnight swaps coach for the pumpkin
 * form, while in the last the same coach call appears on both sides of the bell, which is how the
 * reader sees that nothing changed back.
 */
export const pumpkinDriver: SeriesScript = {
  number: 40,
  title: '南瓜车夫',
  summary: '南瓜马车的车夫厌倦了午夜魔法，亲手种出一辆不会变回去的马车，开了一家白天也营业的马车行。',
  episodes: [
    {
      title: '午夜钟声',
      pages: [
        {
          place: nightRoad(true),
          props: coach(560, 0.9),
          caption: '每天夜里，老瓜都赶着一辆南瓜马车。',
          cast: [gua(900, 58, 'wave', 'smile', { dir: -1, says: { text: '上车喽！' } })],
          fx: ['sparkle'],
        },
        {
          place: nightRoad(true),
          // Calls pumpkinCoach directly because coach would add the horse. The final true selects
          // the pumpkin form, and the mouse stands at x 260, close to the horse's 236 on the page
          // before, so one seems to turn into the other. The next page uses the same flag for the
          // pumpkin in his arms, at scale s / 110, which is 0.6 for s 66.
          props: (g) => pumpkinCoach(g, 520, GROUND, 0.9, true),
          caption: '可是午夜的钟声一响——',
          cast: [
            huihui(260, 40, 'shock', { mark: '!!' }),
            gua(860, 60, 'shrug', 'tired', { dir: -1 }),
          ],
          sound: ['当——当——', 640, 330, 80, '#ffca28', -0.1],
          fx: ['flash'],
        },
        {
          place: nightRoad(false),
          caption: '马车变回南瓜，马变回了老鼠灰灰。',
          cast: [
            gua(400, 66, 'carry', 'sad', { hold: (g, s) => pumpkinCoach(g, 0, s * 1.6, s / 110, true), says: { text: '又要走路回家了。' } }),
            huihui(700, 40, 'sad', { dir: -1 }),
          ],
        },
        {
          place: nightRoad(false),
          caption: '老瓜叹了一口气。',
          cast: [
            gua(380, 70, 'sit', 'sad', { says: { text: '魔法马车，从来没有在太阳底下跑过。' } }),
            huihui(720, 40, 'worried', { dir: -1 }),
          ],
        },
        {
          place: nightRoad(false, 'day'),
          caption: '春天，他在院子里种下了一颗南瓜籽。',
          cast: [
            gua(380, 66, 'crouch', 'determined', { hold: seeds, says: { text: '我要种一辆不会消失的马车。' } }),
            huihui(720, 40, 'excited', { dir: -1 }),
          ],
        },
        {
          place: nightRoad(false, 'day'),
          props: (g) => {
            // The home-grown carriage is at full scale and without the pumpkin flag. There is no
            // horse yet, so coach is not used, and the mouse appears in the cast.
            pumpkinCoach(g, 720, GROUND, 1)
            // Drawn at (300, 300), directly above the driver, who stands at the same x. The last
            // page hangs its new sign in the same spot, so the two read as one sign repainted.
            signboard(g, 300, 300, '白天也营业')
          },
          caption: '秋天，南瓜长得比房子还大，被做成了一辆真的马车。',
          cast: [
            gua(300, 60, 'cheer', 'laugh'),
            huihui(480, 38, 'happy'),
          ],
          fx: ['sparkle'],
        },
      ],
    },
    {
      title: '白天也营业',
      pages: [
        {
          place: market('day'),
          props: coach(640, 0.8),
          caption: '开张第一天，老瓜在集市口等客人。',
          cast: [gua(180, 62, 'wave', 'happy', { says: { text: '南瓜马车，白天也跑！' } })],
        },
        {
          place: market('day'),
          caption: '可是，大家都绕着走。',
          cast: [
            { name: '路人', look: { hair: 'short', top: '#5c6bc0', bottom: 'trousers', build: 'adult' }, x: 420, s: 60, pose: 'stop', face: 'smug', says: { text: '南瓜车？半夜就变回去了吧！' } },
            { name: '路人', look: { hair: 'bun', top: '#ffb74d', bottom: 'skirt', build: 'adult' }, x: 680, s: 60, pose: 'walk', face: 'neutral', dir: -1 },
          ],
        },
        {
          place: market('dusk'),
          caption: '一直等到太阳下山，一个客人也没有。',
          cast: [
            gua(500, 64, 'sit', 'tired', { mark: 'sigh' }),
            huihui(760, 38, 'sad', { dir: -1 }),
          ],
        },
        {
          place: market('dusk'),
          cast: [
            { name: '卖菜奶奶', look: granny, x: 640, s: 60, pose: 'carry', face: 'tired', dir: -1, hold: heavyBaskets, mark: 'sweat', says: { text: '哎哟，这菜可真沉……' } },
            gua(260, 62, 'stand', 'surprise', { mark: '!' }),
          ],
        },
        {
          place: nightRoad(false, 'dawn'),
          props: coach(620, 0.8),
          caption: '老瓜把奶奶一直送到了家门口。',
          cast: [{ name: '卖菜奶奶', look: granny, x: 180, s: 58, pose: 'wave', face: 'laugh', says: { text: '明天还坐你的车！' } }],
        },
        {
          place: market('day'),
          props: coach(760, 0.7),
          caption: '第二天，马车前排起了长队。',
          cast: [
            { name: '卖菜奶奶', look: granny, x: 180, s: 54, pose: 'point', face: 'happy' },
            { name: '小学生', look: { hair: 'spiky', top: '#4fc3f7', bottom: 'shorts', backpack: '#ff7043' }, x: 320, s: 48, pose: 'cheer', face: 'excited' },
            { name: '邮递员', look: { hair: 'short', top: '#2f5d9b', hat: 'peaked', bottom: 'trousers', build: 'adult' }, x: 450, s: 54, pose: 'wave', face: 'smile', says: { text: '排队排队！' } },
          ],
        },
      ],
    },
    {
      title: '十二点以后',
      pages: [
        {
          place: nightRoad(true),
          caption: '一个下大雨的夜里，十一点五十分。',
          cast: [
            { name: '小桃', look: xiaotao, x: 700, s: 60, pose: 'scared', face: 'cry', dir: -1, says: { text: '奶奶病了，要去镇上的医院！' } },
            gua(300, 64, 'stand', 'shock'),
          ],
          fx: ['rain'],
        },
        {
          place: nightRoad(true),
          props: coach(640, 0.9),
          caption: '老瓜二话不说，扶奶奶上了车。',
          cast: [gua(960, 56, 'point', 'determined', { dir: -1, says: { text: '坐稳了！', kind: 'shout' } })],
          fx: ['rain', 'speed'],
        },
        {
          place: nightRoad(true),
          props: coach(420, 0.7),
          caption: '跑到半路，钟楼敲响了十二下。',
          offstage: { text: '到十二点了！马车要变回去了！', at: [400, 330], to: [420, 690] },
          sound: ['当——', 820, 480, 80, '#ffca28', -0.1],
          fx: ['rain'],
        },
        {
          place: nightRoad(false),
          props: coach(620, 0.9),
          caption: '钟声停了。马车还在跑。',
          cast: [],
          offstage: { text: '咦……没变？', at: [560, 320], to: [620, 560] },
          fx: ['rain'],
        },
        {
          place: nightRoad(false),
          props: coach(720, 0.8),
          cast: [gua(260, 64, 'hold', 'proud', { says: { text: '这辆车没有魔法，是我自己种出来的。' } })],
          fx: ['rain'],
        },
        {
          place: nightRoad(false, 'dawn'),
          props: (g) => {
            // coach returns a drawing function, so inside this arrow it has to be called a second
            // time with g. Without the trailing (g) nothing would be painted and no error would be
            // raised.
            coach(760, 0.7)(g)
            // Seven characters instead of the first sign's five, so this one passes 420 where the
            // shorter sign relied on the default. Longer wording would need that number looked at
            // again.
            signboard(g, 300, 300, '白天晚上都营业', 420)
          },
          caption: '奶奶平安到了医院。第二天，招牌换了新的。',
          cast: [
            gua(280, 60, 'cheer', 'laugh'),
            { name: '小桃', look: xiaotao, x: 480, s: 52, pose: 'wave', face: 'happy', says: { text: '谢谢南瓜爷爷！' } },
          ],
          fx: ['sparkle'],
        },
      ],
    },
  ],
}
