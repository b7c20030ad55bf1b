// 灯塔守护者: old 海伯 and his gull 白白 keep the light on a lonely island; a storm night, the
// gull's secret, and the girl whose father the light brought home, who comes to learn the work.
import { GROUND, H, W } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { room, table } from '../places'
import { cliff, cloth, fishingBoat, island, lampRoom, letter, rowboat, sea, skyFill, spanner, towerStairs } from '../placesB'
import type { SeriesScript } from './types'

/**
 * Each person's look is one object that the actors refer to without copying. A colour changed here
 * therefore changes that character on every page of the three episodes, and altering the object
 * for a single page would reach all the others too.
 */
const haiboLook: Look = { hair: 'elder', hairColour: '#eeeeee', top: '#795548', bottom: 'trousers', bottomColour: '#37474f', build: 'elder', beard: '#eeeeee', scarf: '#1565c0' }
const xiaoyuLook: Look = { hair: 'twintails', hairColour: '#3e2723', top: '#ffca28', bottom: 'shorts', bottomColour: '#1e88e5', shortSleeves: true }
const ahaiLook: Look = { hair: 'short', hairColour: '#212121', top: '#ff7043', bottom: 'trousers', bottomColour: '#455a64', build: 'adult', hat: 'cap', hatColour: '#37474f' }
/**
 * The two birds share kind, belly and marks and differ only in coat, near-white here and blue-grey
 * for the young one below. With the same shape, the coat and the size given on a page are what
 * tell them apart, so keep the two coats distinct.
 */
const GULL: CritterLook = { kind: 'bird', coat: '#fafafa', belly: '#eceff1', marks: '#ffb300' }
const CHICK: CritterLook = { kind: 'bird', coat: '#cfd8dc', belly: '#eceff1', marks: '#ffb300' }

/**
 * Being partial, this lets a page name just the fields it needs, such as dir, mark or says, and
 * leave the rest to the helpers.
 */
type More = Partial<Actor>
/**
 * The extras are spread last, so they win over the fields set before them. On the tower stairs the
 * call gives x 380, s 76 and the pose 'walk', then adds y and a speech from the extras. A page
 * that passes no y leaves the field absent, not zero.
 */
const haibo = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '海伯', look: haiboLook, x, s, pose, face, ...more }) as Actor
const xiaoyu = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '小渔', look: xiaoyuLook, x, s, pose, face, ...more }) as Actor
/**
 * The gull's size is scaled here, so pages pass the smaller figure: 44 becomes 59.4 and rounds to
 * 59. An s placed in the extras would replace the result unscaled. The posture is 'fly' unless the
 * extras say 'sit'. The young bird's actors are written out in full, so their s is used as it
 * stands.
 */
const baibai = (x: number, y: number, s: number, face: Actor['face'], more: More = {}): Actor => ({ name: '白白', critter: GULL, x, y, s: Math.round(s * 1.35), face, posture: 'fly', ...more }) as Actor

/**
 * Pages are plain data in reading order, and the drawing is left to functions they carry. Those
 * functions receive the canvas context later, so loading this module paints nothing through them.
 */
export const lighthouseKeeper: SeriesScript = {
  number: 23,
  title: '灯塔守护者',
  episodes: [
    {
      title: '暴风雨的夜晚',
      pages: [
        {
          place: cliff('dusk', 'off'),
          caption: '孤岛上，海伯和海鸥白白守着一座灯塔。',
          cast: [
            haibo(360, 76, 'point', 'smile', { says: { text: '天快黑了，该点灯了。', at: [380, 380] } }),
            baibai(720, GROUND - 300, 44, 'happy', { dir: -1 }),
          ],
        },
        {
          place: island('night', 'on', { storm: true, cottage: true }),
          caption: '这一夜，暴风雨来了。',
          fx: ['storm'],
          sound: ['轰隆隆！', 280, 300, 120, '#ffeb3b', -0.12],
        },
        {
          place: room('#bcaaa4', '#8d6e63', 'rain'),
          caption: '灯塔的灯，忽明忽暗。',
          cast: [
            haibo(360, 80, 'look', 'worried', { mark: 'sweat', says: { text: '海上还有一条船没回来！', kind: 'shout', at: [360, 340] } }),
            baibai(760, GROUND - 260, 48, 'scared', { dir: -1, mark: '!' }),
          ],
          fx: ['dark'],
        },
        {
          place: towerStairs,
          caption: '老人一级一级，爬上了塔顶。',
          cast: [
            haibo(380, 76, 'walk', 'determined', { y: GROUND - 10, says: { text: '白白，跟上！', at: [320, 400] } }),
            baibai(800, GROUND - 380, 40, 'determined', { dir: -1 }),
          ],
        },
        {
          place: lampRoom('night', 'flicker'),
          cast: [
            haibo(280, 80, 'reach', 'determined', { hold: spanner, says: { text: '原来是灯芯松了！', at: [300, 330] } }),
            baibai(820, GROUND - 420, 40, 'worried', { dir: -1 }),
          ],
          fx: ['rain'],
          sound: ['叮！', 740, 560, 100, '#fff176', -0.1],
        },
        {
          place: island('night', 'on', { cottage: true }),
          // The boat's x of 200 is also the x of the offstage speech's `to` point. Move both
          // together, or the shout will no longer lead to the boat.
          props: (g) => fishingBoat(g, 200, GROUND - 120, 0.8),
          caption: '灯亮了，远处的渔船找到了回家的路。',
          offstage: { text: '看见灯塔了！我们回家！', kind: 'shout', at: [300, 520], to: [200, 650] },
        },
      ],
    },
    {
      title: '海鸥的秘密',
      pages: [
        {
          place: cliff('day', 'off'),
          caption: '雨过天晴。可是白白每天一早都飞走。',
          cast: [
            haibo(340, 78, 'look', 'think', { says: { text: '它叼着面包，去哪儿呢？', kind: 'think', at: [330, 360] } }),
            baibai(820, 320, 40, 'smile', { dir: 1 }),
          ],
        },
        {
          // Sky and sea are given the same 420 so that they agree on one horizon. The next two
          // scenes repeat the pair, which keeps the open water alike from page to page.
          place: (g) => {
            skyFill(g, 'day', 420)
            sea(g, 420)
          },
          // The boat and the rower share x 500, and his y is 60 above the boat's, since y grows
          // downwards. Shifting one without the other would part him from the boat.
          props: (g) => rowboat(g, 500, GROUND - 20),
          caption: '海伯划着小船，悄悄跟了过去。',
          cast: [
            haibo(500, 70, 'pull', 'determined', { y: GROUND - 80 }),
            baibai(880, 260, 36, 'smile'),
          ],
        },
        {
          // Canvas paint covers what is already there, so the order is sky, sea, then the rock in
          // front of both.
          place: (g) => {
            skyFill(g, 'day', 420)
            sea(g, 420)
            g.fillStyle = '#8d8a80'
            g.beginPath()
            // The rock's top edge climbs from GROUND - 160 at x 300 to GROUND - 190 at x 760, and
            // the birds are placed to match. At x 600 the edge is 30 * 300 / 460, about 20, higher
            // than at its left end, which gives the young bird's GROUND - 180. Reshape the rock
            // and their y values must follow.
            g.moveTo(160, H)
            g.lineTo(300, GROUND - 160)
            g.lineTo(760, GROUND - 190)
            g.lineTo(940, H)
            // Filling closes the shape along the bottom by itself, but stroking does not. With no
            // closePath, the outline below runs over the two sides and the top and leaves the base
            // open.
            g.fill()
            g.strokeStyle = '#2b2220'
            g.lineWidth = 6
            g.stroke()
          },
          caption: '礁石上，有一只受伤的小海鸥。',
          cast: [
            { name: '小海鸥', critter: CHICK, x: 600, y: GROUND - 180, s: 59, face: 'teary', posture: 'sit', dir: -1 },
            baibai(400, GROUND - 170, 50, 'worried', { posture: 'sit' }),
          ],
        },
        {
          place: (g) => {
            skyFill(g, 'day', 420)
            sea(g, 420)
            g.fillStyle = '#8d8a80'
            // The last argument is a height, not a bottom edge, so the slab reaches down to GROUND
            // - 80 + H. The canvas clips whatever falls outside it, so no exact height is needed.
            // Both birds use GROUND - 80 as their y and so rest on the slab's top edge.
            g.fillRect(0, GROUND - 80, W, H)
          },
          cast: [
            haibo(380, 80, 'crouch', 'calm', { y: GROUND - 70, says: { text: '别怕，我帮你把翅膀包好。', at: [360, 330] } }),
            { name: '小海鸥', critter: CHICK, x: 660, y: GROUND - 80, s: 59, face: 'scared', posture: 'sit', dir: -1, mark: 'sweat' },
            baibai(860, GROUND - 80, 46, 'smile', { posture: 'sit', dir: -1 }),
          ],
        },
        {
          place: room('#bcaaa4', '#8d6e63', 'day'),
          // The table height, GROUND - 150, is repeated as the y of both birds, which puts them on
          // the table top. The old man has no y of his own here.
          front: (g) => table(g, GROUND - 150),
          caption: '小海鸥住进了海伯的小屋。',
          cast: [
            haibo(240, 80, 'hips', 'laugh', { says: { text: '原来你是去照顾弟弟呀。', at: [300, 330] } }),
            baibai(600, GROUND - 150, 42, 'proud', { posture: 'sit' }),
            { name: '小海鸥', critter: CHICK, x: 780, y: GROUND - 150, s: 46, face: 'happy', posture: 'sit', dir: -1 },
          ],
        },
        {
          place: cliff('day', 'off'),
          caption: '半个月后，小海鸥又能飞了。',
          cast: [
            haibo(300, 76, 'wave', 'happy', { says: { text: '要常回来看看啊！', at: [300, 360] } }),
            baibai(620, 300, 40, 'happy'),
            { name: '小海鸥', critter: CHICK, x: 820, y: 380, s: 46, face: 'laugh', posture: 'fly' },
          ],
        },
      ],
    },
    {
      title: '新的守灯人',
      pages: [
        {
          place: room('#bcaaa4', '#8d6e63', 'day'),
          // Same table height and wall colours as the earlier daytime scene in the hut, so it
          // reads as the same room. A change to one should be made to both.
          front: (g) => table(g, GROUND - 150),
          caption: '一天，海伯收到一封信。',
          cast: [haibo(540, 84, 'read', 'sad', { hold: letter, says: { text: '明年起，灯塔改成自动的，不用人守了……', at: [540, 330] } })],
        },
        {
          place: cliff('dusk', 'off'),
          cast: [
            haibo(380, 74, 'sitfloor', 'sad', { y: GROUND - 40, says: { text: '没人守着，这盏灯会寂寞吗？', kind: 'think', at: [360, 330] } }),
            baibai(640, GROUND - 50, 40, 'sad', { posture: 'sit', dir: -1 }),
          ],
        },
        {
          place: cliff('dusk', 'off'),
          caption: '这时，一条渔船靠了岸。',
          cast: [
            { name: '阿海', look: ahaiLook, x: 760, s: 70, pose: 'wave', face: 'smile', dir: -1 },
            xiaoyu(520, 64, 'run', 'excited', { dir: -1, says: { text: '海伯！那个暴风雨夜，是您的灯救了我爸爸！', at: [540, 330] } }),
            haibo(200, 72, 'stand', 'surprise'),
          ],
        },
        {
          place: cliff('dusk', 'off'),
          cast: [
            xiaoyu(360, 76, 'pray', 'determined', { says: { text: '海伯，您教我守灯，好吗？', at: [360, 360] } }),
            haibo(760, 80, 'stand', 'teary', { dir: -1, mark: '!' }),
          ],
        },
        {
          place: lampRoom('day', 'off'),
          caption: '从此，每个周末，小渔都来灯塔学守灯。',
          cast: [
            haibo(250, 76, 'point', 'smile', { says: { text: '镜子擦亮了，光才走得远。', at: [280, 330] } }),
            xiaoyu(800, 66, 'wipe', 'happy', { dir: -1, hold: cloth }),
          ],
        },
        {
          place: cliff('night', 'on'),
          caption: '灯塔的光，会一直亮下去。',
          cast: [
            haibo(280, 70, 'stand', 'calm'),
            xiaoyu(460, 60, 'pointup', 'happy'),
            baibai(640, 300, 36, 'happy'),
            { name: '小海鸥', critter: CHICK, x: 760, y: 420, s: 40, face: 'happy', posture: 'fly' },
          ],
          fx: ['stars'],
        },
      ],
    },
  ],
}
