// 龙宫快递: the Dragon King's courier station on the sea floor. A young shrimp courier brings a box of
// mooncakes from the shore, gets lost in the fog, lends one to a fisher girl who has none, and the
// Dragon King ends up keeping the festival on the beach with her.
import { GROUND, box, emoji, type G } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { held, seaFloor, shore } from '../placesA'
import { signText } from '../kit/text'
import type { SeriesScript } from './types'

/**
 * Lays out a three-episode picture story as data: episodes hold pages, and a page sets a place and
 * a cast, with optional props, front, caption and fx. Small helpers feed it, building recurring
 * figures from fixed looks and painting the mooncake box, loose or in a hand. Drawing code sits in
 * the data as functions of the canvas context, so nothing is painted when this module loads. A
 * page that uses both dolphin and rider must give them the same x, y, size and dir, or the courier
 * no longer sits on the dolphin's back.
 */
const xiaoxia: Look = { hair: 'short', hairColour: '#bf360c', top: '#ff7043', bottom: 'shorts', bottomColour: '#d84315', hat: 'helmet', hatColour: '#ff8a65', antenna: '#ff7043', stripes: '#ffab91' }
const longwang: Look = { hair: 'long', hairColour: '#e0e0e0', top: '#1565c0', bottom: 'robe', build: 'adult', beard: '#eceff1', moustache: '#eceff1', horns: '#ffca28', hat: 'crown', hatColour: '#ffca28', belt: '#ffca28' }
const xie: Look = { hair: 'bald', top: '#e53935', bottom: 'trousers', bottomColour: '#b71c1c', build: 'round', moustache: '#5d4037', skin: '#ffccbc' }
const achao: Look = { hair: 'side', hairColour: '#3e2723', top: '#26a69a', bottom: 'shorts', bottomColour: '#455a64' }
/**
 * The grandmother has no helper function. Her two cast entries spell out name, size and pose
 * themselves, and both must point at this look for her to stay the same person.
 */
const granny: Look = { hair: 'granny', hairColour: '#e0e0e0', top: '#8d6e63', bottom: 'trousers', bottomColour: '#5d4037', build: 'elder' }
/**
 * A creature's look goes into a cast entry as critter, where people use look, and the entry that
 * uses it gives a face but no pose.
 */
const OCTO: CritterLook = { kind: 'octopus', coat: '#ab47bc', belly: '#e1bee7' }

/**
 * more is spread last, so a page can replace anything set before it, even the pose: rider passes
 * 'ride' here, and a pose in its own more still wins. The cast to Actor quiets the compiler about
 * the merged shape, so check unusual overrides by eye.
 */
const xia = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '小虾', look: xiaoxia, x, s, pose, face, ...more }) as Actor
const king = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '龙王', look: longwang, x, s, pose, face, ...more }) as Actor
const chao = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '阿潮', look: achao, x, s, pose, face, ...more }) as Actor

/** The parcel box of mooncakes, tied with a string. */
function parcel(g: G, x: number, y: number, w: number, open = false): void {
  // (x, y) is the middle of the bottom edge, and the height is 0.6 of the width. With w = 260 the
  // box is 156 tall and starts 130 left of x. The last argument is 3 percent of the width but at
  // least 3, a floor that applies to boxes under 100 wide.
  box(g, x - w / 2, y - w * 0.6, w, w * 0.6, 8, '#d7a86e', Math.max(3, w * 0.03))
  g.fillStyle = '#c62828'
  // The red band runs the full height and is centred on x, because it starts 0.06 w to the left
  // and is 0.12 w wide.
  g.fillRect(x - w * 0.06, y - w * 0.6, w * 0.12, w * 0.6)
  signText(g, '月饼', x - w * 0.26, y - w * 0.3, w * 0.16, '#5d4037')
  // The cakes come last so that they lie over the box. Their y is 0.7 w above the base while the
  // top edge is at 0.6 w, so they show above the rim. With x = 540 and w = 220 they land at x 485,
  // 551 and 606, each 66 in size.
  if (open) for (const dx of [-0.25, 0.05, 0.3]) emoji(g, 'moon-cake', x + dx * w, y - w * 0.7, w * 0.3)
}
/**
 * Fits the hold field, which calls it with a context and a size s. The save and restore pair keeps
 * the shift and half turn below from reaching whatever is painted next.
 */
const heldParcel = (g: G, s: number) => {
  g.save()
  g.translate(0, s * 0.9)
  // The half turn swaps up and down, so the box's top points towards positive y, the direction in
  // which things extend from the hand's origin. For s = 100 the base ends at y = 40 and the top
  // edge at y = 118.
  g.rotate(Math.PI)
  parcel(g, 0, s * 0.5, s * 1.3)
  g.restore()
}
/** The dolphin the courier rides, facing dir, centred at (x, y). */
/** The dolphin the courier rides, facing dir, centred at (x, y) (the emoji faces left, leaping). */
const dolphin = (x: number, y: number, size: number, dir: 1 | -1 = 1) => (g: G) => emoji(g, 'dolphin', x, y, size, { flip: dir > 0 })
/** The courier astride the dolphin's back, just behind its head. */
const rider = (x: number, y: number, size: number, dir: 1 | -1, face: Actor['face'], more: Partial<Actor> = {}): Actor =>
  xia(x - dir * size * 0.2, size * 0.13, 'ride', face, { dir, y: y - size * 0.08, ...more })

/**
 * The test beside this file ties number to the catalogue: 5 must find this title at index 4 of
 * book.json. It also expects at least three episodes of six pages, with as many panels in
 * episodes.json as there are pages here, so adding or dropping a page means updating the drawn
 * pictures and that file too.
 */
export const dragonExpress: SeriesScript = {
  number: 5,
  title: '龙宫快递',
  summary: '东海龙宫开了快递站，小虾兵骑着海豚送货。中秋前，龙王订的一箱月饼，却在半路送出了一段新故事。',
  episodes: [
    {
      title: '龙王的月饼',
      pages: [
        {
          place: seaFloor(true),
          caption: '东海龙宫开了一家快递站，最小的快递员叫小虾。',
          cast: [
            xia(300, 76, 'salute', 'determined', { says: { text: '快递员小虾，随时出发！' } }),
            { name: '蟹大叔', look: xie, x: 780, s: 80, pose: 'carry', face: 'smile', dir: -1, hold: held('package', 1.6) },
          ],
          fx: ['bubbles'],
        },
        {
          place: seaFloor(true),
          cast: [
            king(640, 92, 'point', 'grin', { dir: -1, says: { text: '中秋到了，我在岸上订了一箱月饼，快去取来！' } }),
            xia(240, 70, 'salute', 'excited'),
          ],
          fx: ['bubbles'],
        },
        {
          place: shore('day', false),
          props: dolphin(600, GROUND - 120, 380),
          caption: '小虾骑着海豚游到岸边，取到了月饼。',
          cast: [rider(600, GROUND - 120, 380, 1, 'happy', { hold: heldParcel })],
        },
        {
          place: seaFloor(false, 21),
          props: dolphin(560, 600, 420),
          caption: '回去的路上，海底起了大雾。',
          cast: [rider(560, 600, 420, 1, 'worried', { mark: '?', says: { text: '海豚，龙宫往哪边走？' } })],
          fx: ['mist'],
        },
        {
          place: seaFloor(false, 23),
          cast: [
            { name: '章鱼婆婆', critter: OCTO, x: 720, s: 110, face: 'dizzy', dir: -1, says: { text: '往左……不，往右……哎呀，我也分不清啦！' } },
            xia(260, 72, 'shrug', 'worried', { mark: 'sweat' }),
          ],
          fx: ['bubbles'],
        },
        {
          place: shore('night'),
          props: dolphin(760, GROUND - 110, 300, -1),
          caption: '等雾散了，他们竟然又回到了岸边。',
          cast: [xia(360, 82, 'facepalm', 'shock', { mark: '!!', says: { text: '糟了，龙王还在等月饼呢！', kind: 'shout' } })],
        },
      ],
    },
    {
      title: '海边的小屋',
      pages: [
        {
          place: shore('night'),
          cast: [chao(700, 82, 'point', 'surprise', { dir: -1, says: { text: '你……是一只虾？' } }), xia(320, 74, 'hold', 'surprise', { hold: heldParcel })],
        },
        {
          place: shore('night'),
          cast: [xia(360, 80, 'hips', 'proud', { says: { text: '我是龙宫快递的快递员！' } }), chao(700, 80, 'stand', 'laugh', { dir: -1 })],
        },
        {
          place: shore('night'),
          caption: '阿潮说，奶奶的渔船坏了，家里今年买不起月饼。',
          cast: [chao(560, 92, 'hands', 'sad', { says: { text: '奶奶说，看看月亮，就当吃过啦。' } })],
        },
        {
          place: shore('night'),
          // Shares x = 540 with the courier. The base lies 40 below GROUND and the box is 156
          // tall, so it covers the band up to GROUND - 116. It stays closed because no cake has
          // been lent yet.
          front: (g) => parcel(g, 540, GROUND + 40, 260),
          cast: [xia(540, 90, 'think', 'worried', { says: { text: '这是龙王的月饼……可是……', kind: 'think' } })],
        },
        {
          place: shore('night'),
          cast: [
            xia(380, 80, 'give', 'smile', { hold: held('moon-cake', 1), says: { text: '先借你一个！龙王那么大方，一定不会怪我的。' } }),
            chao(740, 78, 'hands', 'teary', { dir: -1 }),
          ],
          fx: ['sparkle'],
        },
        {
          place: seaFloor(true),
          props: dolphin(520, 640, 380),
          caption: '可是，少了一个月饼，要怎么跟龙王说呢？',
          cast: [rider(520, 640, 380, 1, 'worried', { hold: heldParcel, mark: 'sweat' })],
          fx: ['bubbles'],
        },
      ],
    },
    {
      title: '一起过中秋',
      pages: [
        {
          place: seaFloor(true),
          // Passing true opens the box for the king's count. It spans x 430 to 650, which leaves
          // it between the courier at 280 and the king at 720.
          front: (g) => parcel(g, 540, GROUND + 20, 220, true),
          cast: [king(720, 96, 'hips', 'angry', { dir: -1, says: { text: '嗯？怎么少了一个？', kind: 'shout' } }), xia(280, 70, 'bow', 'scared', { mark: 'sweat' })],
        },
        {
          place: seaFloor(true),
          cast: [xia(520, 92, 'hands', 'teary', { says: { text: '岸上的小姑娘和奶奶，今年没有月饼过节……' } })],
          fx: ['bubbles'],
        },
        {
          place: seaFloor(true),
          cast: [king(540, 100, 'cheer', 'laugh', { says: { text: '好小子！月饼就要大家一起吃才香！', kind: 'shout' } })],
          fx: ['bubbles', 'sparkle'],
        },
        {
          place: shore('night'),
          caption: '中秋夜，龙王抱着整箱月饼上了岸。',
          cast: [
            king(700, 90, 'carry', 'happy', { dir: -1, hold: heldParcel }),
            chao(300, 70, 'jump', 'excited', { mark: '!' }),
            { name: '奶奶', look: granny, x: 140, s: 70, pose: 'stand', face: 'surprise' },
          ],
        },
        {
          place: shore('night', false),
          // A smaller open box, 108 tall and spanning x 450 to 630, placed in the middle of the
          // four seated figures. Its base is 60 below GROUND.
          front: (g) => parcel(g, 540, GROUND + 60, 180, true),
          caption: '大家坐在沙滩上，一边吃月饼，一边看月亮。',
          cast: [
            { name: '奶奶', look: granny, x: 160, s: 64, pose: 'sitfloor', face: 'calm' },
            chao(360, 64, 'sitfloor', 'eat', { hold: held('moon-cake', 0.9) }),
            xia(640, 60, 'sitfloor', 'eat', { dir: -1, hold: held('moon-cake', 0.9) }),
            king(900, 78, 'sitfloor', 'laugh', { dir: -1, says: { text: '岸上的月亮，真圆啊！' } }),
          ],
          fx: ['stars'],
        },
        {
          place: shore('day'),
          props: (g) => {
            // dolphin only returns a painter, so the second call with g does the drawing. rider
            // gets the same four values and, with dir -1, moves the courier 0.2 of 340 to the
            // right, to x = 828. Its more also swaps 'ride' for 'wave'.
            dolphin(760, GROUND - 120, 340, -1)(g)
          },
          caption: '从那以后，龙宫快递每年中秋都多送一箱，寄往海边的小屋。',
          cast: [
            rider(760, GROUND - 120, 340, -1, 'laugh', { pose: 'wave', hold: heldParcel }),
            chao(320, 74, 'wave', 'laugh'),
          ],
        },
      ],
    },
  ],
}
