// 午夜动物园: once the keeper locks the gate, the animals hold their own sports meet; the slow
// turtle enters the race, carries the rabbit over the pond, and the keeper knew all along.
import { GROUND, type G } from '../kit/base'
import { giraffe } from '../kit/critterB'
import type { CritterLook } from '../kit/critters'
import type { Face } from '../kit/face'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { medal } from '../places'
import { lotusPond, signupTable, torch, zooGate, zooLawn } from '../placesB'
import type { SeriesScript } from './types'

/**
 * Looks are shared by reference between all the actors that use them, so edit them here to restyle
 * a character throughout, and never change one for the sake of a single page.
 */
const keeperLook: Look = { hair: 'short', hairColour: '#616161', top: '#558b2f', bottom: 'trousers', bottomColour: '#33691e', build: 'adult', hat: 'cap', hatColour: '#33691e', moustache: '#616161' }
const TURTLE: CritterLook = { kind: 'turtle', coat: '#81c784', belly: '#8d6e63' }
const RABBIT: CritterLook = { kind: 'rabbit', coat: '#fafafa', belly: '#f8bbd0' }
const BEAR: CritterLook = { kind: 'bear', coat: '#8d6e63', belly: '#d7ccc8' }
const FOX: CritterLook = { kind: 'fox', coat: '#ff8a50', belly: '#fff3e0', hat: 'cap', hatColour: '#1565c0' }
const TANUKI: CritterLook = { kind: 'tanuki', coat: '#a1887f', belly: '#efebe9', marks: '#4e342e' }

/**
 * Optional fields for a page to add or override. The animals' posture, pose and y all travel in
 * it, since their helpers ask only for x, size and face.
 */
type More = Partial<Actor>
const keeper = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '老李', look: keeperLook, x, s, pose, face, ...more }) as Actor
/**
 * The turtle is enlarged by half, unlike the other animals: a page's 56 becomes 84, so it stands
 * beside a rabbit of 56 as the larger figure. An s passed in the extras would skip this scaling,
 * because the extras are spread last.
 */
const turtle = (x: number, s: number, face: Actor['face'], more: More = {}): Actor => ({ name: '乌龟', critter: TURTLE, x, s: Math.round(s * 1.5), face, ...more }) as Actor
/**
 * Animals take no pose argument as the keeper does. Pages that give one put it in the extras
 * together with posture 'stand', and the other postures, such as 'sit' or 'run', appear without a
 * pose.
 */
const rabbit = (x: number, s: number, face: Actor['face'], more: More = {}): Actor => ({ name: '兔子', critter: RABBIT, x, s, face, ...more }) as Actor
const bear = (x: number, s: number, face: Actor['face'], more: More = {}): Actor => ({ name: '熊', critter: BEAR, x, s, face, ...more }) as Actor
const fox = (x: number, s: number, face: Actor['face'], more: More = {}): Actor => ({ name: '狐狸', critter: FOX, x, s, face, ...more }) as Actor
const tanuki = (x: number, s: number, face: Actor['face'], more: More = {}): Actor => ({ name: '浣熊', critter: TANUKI, x, s, face, ...more }) as Actor
/** The giraffe behind the cast, at x, its head `s`; a torch in its mouth when `lit`. */
const tall = (x: number, s: number, face: Face, dir: 1 | -1 = -1, lit = false) => (g: G) => {
  // The call both draws the giraffe and returns where its head ended up, so it has to come before
  // the torch, which is placed from that point. Reading the result keeps the torch at the mouth if
  // x, s or the direction changes.
  const head = giraffe(g, x, GROUND - 40, s, dir, face)
  if (lit) {
    // The torch takes a size but no position, so the canvas is moved to the mouth instead. The
    // restore puts it back, or whatever is drawn next would be shifted and tilted too.
    g.save()
    // held across the mouth, the flame up and forward
    g.translate(head[0] + dir * s * 1.2, head[1] + s * 0.2)
    // The direction multiplies both the sideways offset and this turn, so the torch mirrors with
    // the giraffe. Facing left at s = 58, it sits 69.6 to the left of the head point and 11.6
    // below it, leaning left by 0.7 radians, about 40 degrees, at a size of 127.6.
    g.rotate(dir * 0.7)
    torch(g, s * 2.2)
    g.restore()
  }
}

/**
 * The lawn's options carry the story between pages. Once the giraffe has lit the torch, the rest
 * of the first episode passes torch: true. The two race pages pass track: true, and the finish
 * adds finish: true. The runners also keep their lanes through the race, the rabbit at GROUND - 60
 * and the turtle at GROUND + 60, so a page added there should use the same values.
 */
export const midnightZoo: SeriesScript = {
  number: 28,
  title: '午夜动物园',
  episodes: [
    {
      title: '闭园以后',
      pages: [
        {
          place: zooGate('dusk'),
          caption: '晚上九点，管理员老李锁上了动物园的大门。',
          cast: [keeper(540, 76, 'wave', 'smile', { says: { text: '晚安啦，大家！', at: [540, 400] } })],
        },
        {
          place: zooLawn('night'),
          caption: '等他的脚步声走远——',
          cast: [
            rabbit(300, 64, 'think', { posture: 'sit', says: { text: '他走了吗？', kind: 'whisper', at: [300, 420] } }),
            bear(720, 80, 'wink', { posture: 'sit', dir: -1, says: { text: '走远啦！', kind: 'whisper', at: [760, 330] } }),
          ],
        },
        {
          place: zooLawn('night'),
          props: tall(640, 58, 'proud', -1, true),
          caption: '长颈鹿点燃了火炬。',
          offstage: { text: '午夜运动会，开幕！', kind: 'shout', at: [300, 640], to: [470, 420] },
          fx: ['sparkle'],
        },
        {
          place: zooLawn('night', { torch: true }),
          caption: '一年一度的午夜动物运动会开始了！',
          cast: [
            bear(200, 70, 'laugh', { posture: 'stand', pose: 'cheer' }),
            rabbit(420, 56, 'excited', { posture: 'jump' }),
            tanuki(620, 58, 'happy', { posture: 'stand', pose: 'cheer' }),
            fox(830, 60, 'grin', { posture: 'stand', pose: 'wave', dir: -1 }),
          ],
          fx: ['confetti'],
        },
        {
          place: zooLawn('night', { torch: true }),
          // The table shares x 720 with the fox who takes the entries. Move the two together.
          props: (g) => signupTable(g, 720),
          caption: '报名的时候，乌龟慢慢爬了过来。',
          cast: [
            fox(720, 64, 'surprise', { posture: 'stand', dir: -1, mark: '!', says: { text: '你要报名赛跑？', at: [760, 330] } }),
            turtle(300, 66, 'determined', { says: { text: '对，一百米。', at: [300, 420] } }),
          ],
        },
        {
          place: zooLawn('night', { torch: true }),
          cast: [
            rabbit(300, 70, 'laugh', { posture: 'stand', pose: 'point', says: { text: '等你跑完，天都亮了！', at: [320, 360] } }),
            turtle(700, 70, 'determined', { dir: -1, says: { text: '那就试试看。', at: [720, 560] } }),
          ],
        },
      ],
    },
    {
      title: '荷花池边',
      pages: [
        {
          place: zooLawn('night'),
          caption: '离比赛还有七天。每天夜里，乌龟都在偷偷练习。',
          cast: [turtle(540, 80, 'determined', { posture: 'walk', mark: 'sweat' })],
          sound: ['嘿咻、嘿咻', 540, 400, 90, '#fff176', -0.06],
        },
        {
          place: zooLawn('night'),
          cast: [
            bear(260, 80, 'think', { posture: 'sit', says: { text: '你为什么这么拼？', at: [300, 360] } }),
            turtle(720, 70, 'smile', { dir: -1, says: { text: '我想让大家知道，慢也能跑到终点。', at: [700, 560] } }),
          ],
        },
        {
          place: zooLawn('night'),
          // The pond starts at x 480, which leaves the fox at 240 on dry ground, pointing towards
          // it.
          props: (g) => lotusPond(g, 480, 1000, GROUND - 40),
          caption: '狐狸画好了赛道：终点前，要穿过荷花池。',
          cast: [
            fox(240, 70, 'smug', { posture: 'stand', pose: 'point', says: { text: '游过去，或者绕过去。', at: [280, 360] } }),
          ],
        },
        {
          place: zooLawn('night', { track: true }),
          props: tall(960, 56, 'excited', -1),
          caption: '比赛那天，长颈鹿当发令员。',
          cast: [
            rabbit(300, 56, 'smug', { posture: 'stand', pose: 'ready', y: GROUND - 60 }),
            turtle(560, 56, 'determined', { y: GROUND + 60 }),
          ],
          offstage: { text: '预备——跑！', kind: 'shout', at: [620, 330], to: [880, 300] },
        },
        {
          place: zooLawn('night', { track: true }),
          caption: '兔子一眨眼就跑得没影了。',
          cast: [
            rabbit(880, 60, 'laugh', { posture: 'run', y: GROUND - 60 }),
            turtle(220, 56, 'determined', { posture: 'walk', y: GROUND + 60 }),
          ],
          fx: ['speed'],
        },
        {
          place: zooLawn('night'),
          // The pond now begins at 300 and the rabbit stands at 200, with his y at GROUND - 60. He
          // has to stay left of the pond's edge for the picture to show him stopped on the bank.
          props: (g) => lotusPond(g, 300, 1100, GROUND + 40),
          caption: '可是到了荷花池边，兔子停住了。',
          cast: [rabbit(200, 70, 'scared', { posture: 'stand', pose: 'scared', y: GROUND - 60, mark: 'sweat', says: { text: '水这么深……我不会游泳！', at: [300, 360] } })],
        },
      ],
    },
    {
      title: '天亮之前',
      pages: [
        {
          place: zooLawn('night'),
          // The episode opens with the same pond as the page that closed the last one, so the
          // scene carries straight on. The rabbit is still at 200 on the bank, while the turtle at
          // 480 is already within the pond's span.
          props: (g) => lotusPond(g, 300, 1100, GROUND + 40),
          cast: [
            rabbit(200, 64, 'teary', { posture: 'sit', y: GROUND - 60 }),
            turtle(480, 64, 'smile', { y: GROUND - 40, says: { text: '上来吧，我驮你过去。', at: [560, 360] } }),
          ],
        },
        {
          place: zooLawn('night'),
          // The pond now starts at -100, beyond the left edge, so no bank shows on that side and
          // the pair are seen in mid-crossing. The rabbit is placed 110 above the turtle and 20 to
          // its left to ride on its back. At the finish line the same idea is used with a gap of
          // 50 and equal x, so changing the turtle's size on either page means adjusting the
          // rabbit's y.
          props: (g) => lotusPond(g, -100, 1180, GROUND + 20),
          caption: '乌龟驮着兔子，游过了荷花池。',
          cast: [
            turtle(540, 80, 'determined', { y: GROUND + 60 }),
            rabbit(520, 50, 'happy', { posture: 'sit', y: GROUND - 50 }),
          ],
          fx: ['bubbles'],
        },
        {
          place: zooLawn('night', { track: true, finish: true, torch: true }),
          caption: '他们一起冲过了终点。',
          cast: [
            turtle(760, 60, 'laugh', { y: GROUND + 60 }),
            rabbit(760, 44, 'laugh', { posture: 'sit', y: GROUND + 10 }),
            fox(300, 66, 'excited', { posture: 'stand', pose: 'cheer', says: { text: '两个都是冠军！', kind: 'shout', at: [320, 360] } }),
          ],
          fx: ['confetti'],
        },
        {
          place: zooLawn('dawn'),
          props: tall(960, 54, 'shock', -1),
          caption: '天快亮了！',
          cast: [
            bear(240, 64, 'shock', { posture: 'run' }),
            tanuki(480, 54, 'scared', { posture: 'run' }),
            rabbit(680, 50, 'surprise', { posture: 'run' }),
          ],
          offstage: { text: '快，回到各自的家！', kind: 'shout', at: [520, 330], to: [870, 330] },
          fx: ['speed'],
        },
        {
          place: zooGate('day', true),
          caption: '早上，老李打开了大门。',
          cast: [
            keeper(360, 76, 'look', 'think', { says: { text: '咦，乌龟身上怎么有块奖牌？', at: [340, 360] } }),
            turtle(760, 60, 'sleep', { posture: 'sleep', dir: -1, after: (g) => {
              // The medal has no position argument either, so the canvas is moved first and
              // restored afterwards.
              g.save()
              // These are fixed page coordinates, not taken from the turtle's anchors. The medal
              // hangs 40 to the right of the turtle's x of 760, and moving or resizing the turtle
              // will not bring it along.
              g.translate(800, GROUND - 170)
              medal(g, 70)
              g.restore()
            } }),
          ],
        },
        {
          place: zooGate('day', true),
          caption: '其实，老李每晚都会悄悄留一盏灯。',
          cast: [keeper(540, 86, 'hips', 'wink', { says: { text: '下次运动会，也算我一个。', kind: 'whisper', at: [540, 330] } })],
        },
      ],
    },
  ],
}
