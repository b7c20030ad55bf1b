// 候鸟学校: every autumn the young birds learn to fly south. 小燕 always drifts off course, and her
// teacher, 雁老师, waits for her; on the long journey a storm parts her from the class and she finds
// the way by what she learned; next spring she is the one who waits for the slowest.
import { GROUND, emoji, type G } from '../kit/base'
import { critter, type CritterLook } from '../kit/critters'
import { POSES } from '../kit/pose'
import type { Actor } from '../kit/stage'
import { autumn, blackboard, lighthouse, starField } from '../placesC'
import type { SeriesScript } from './types'

/**
 * Worn only by the heroine. It is left out of the flock's list, so she has to be cast separately
 * on pages that show the class in the air.
 */
const SWALLOW: CritterLook = { kind: 'bird', coat: '#283593', belly: '#ffffff' }
/**
 * Shared by the teacher and the lead bird of the flock. No page uses both, and adding teacher to a
 * flock page would show two geese.
 */
const GOOSE: CritterLook = { kind: 'bird', coat: '#8d8d8d', belly: '#eeeeee' }
const SPARROW: CritterLook = { kind: 'bird', coat: '#a1887f', belly: '#ffe0b2' }
const ROBIN: CritterLook = { kind: 'bird', coat: '#6d4c41', belly: '#ff8a65' }
/**
 * Appears only on the last two pages, as the new pupil.
 */
const CHICK: CritterLook = { kind: 'bird', coat: '#ffd54f', belly: '#fff8e1' }

/**
 * Has no default posture, so the page decides: fly in the air, sit on the branch, and nothing when
 * she is on the ground. y is required because those three heights differ.
 */
const yan = (x: number, y: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '小燕', critter: SWALLOW, x, y, s, face, ...more }) as Actor
const teacher = (x: number, y: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '雁老师', critter: GOOSE, x, y, s, face, ...more }) as Actor
/**
 * The look comes first and lands in the critter field. No name is set, so a classmate stays
 * unnamed unless more carries one.
 */
const mate = (look: CritterLook, x: number, y: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ critter: look, x, y, s, face, ...more }) as Actor
/**
 * Passed to autumn as its second argument and also used for the y of the birds sitting there, for
 * example 700 - 20 = 680 for the teacher. Change the height here, not in single pages, so that
 * birds and backdrop move together.
 */
const BRANCH = 700
/** The class in a V across the sky, the gap at `gap` left empty. */
const flock = (cx: number, cy: number, gap = -1) => (g: G) => {
  // One look for each of the seven slots, left to right. Index 3 is the tip of the V, which is why
  // the goose sits there; the list and the loop bound must keep the same length.
  const looks = [SPARROW, ROBIN, SPARROW, GOOSE, ROBIN, SPARROW, ROBIN]
  for (let i = 0; i < 7; i++) {
    // The default gap of -1 matches no slot, so the V is full. With flock(540, 330, 5) the empty
    // place is at x 540 + 2 * 130 = 800 and y 330 + 2 * 70 = 470, and the heroine is cast lower
    // down, at (820, 700).
    if (i === gap) continue
    // Slot number relative to the tip, from -3 to 3. Its sign picks the wing, and its absolute
    // value sets how far the bird hangs below cy, since y grows downwards.
    const k = i - 3
    g.save()
    // Draws the bird directly instead of through an actor, so these birds carry no name or speech
    // bubble. The lead bird is larger, 52 against 40.
    critter(g, cx + k * 130, cy + Math.abs(k) * 70, i === 3 ? 52 : 40, 1, looks[i], 'fly', POSES.stand, 'calm')
    g.restore()
  }
}
/**
 * Already a painter, so pages pass night itself, whereas autumn has to be called to get one.
 */
const night = (g: G) => {
  g.fillStyle = '#0f1838'
  // Covers the whole square, so anything drawn earlier is lost. It must therefore come first here
  // and in the lighthouse scenes.
  g.fillRect(0, 0, 1080, 1080)
  starField(g, 35, 80)
  g.fillStyle = '#16306a'
  // The sea goes on after the stars and hides any that fall below GROUND. A height of 300 reaches
  // the bottom edge as long as GROUND is at least 780.
  g.fillRect(0, GROUND, 1080, 300)
}

/**
 * The storm page leaves slot 6 open and the later flocks are full again, so the gap argument
 * follows the plot. The spring flight has an empty cast because flock alone supplies its birds.
 */
export const birdSchool: SeriesScript = {
  number: 35,
  title: '候鸟学校',
  episodes: [
    {
      title: '秋天的第一堂课',
      pages: [
        {
          place: autumn('day', BRANCH),
          // Wrapped in a function because the canvas exists only when the page is drawn, not when
          // this object is built.
          props: (g) => blackboard(g, 840, 330, '飞行课', 300),
          caption: '秋天到了，候鸟学校开学了。',
          cast: [
            teacher(170, BRANCH - 20, 90, 'calm', { posture: 'sit', says: { text: '今年，我们要飞到南方去。' } }),
            mate(SPARROW, 420, BRANCH - 10, 64, 'happy', { posture: 'sit' }),
            yan(600, BRANCH - 10, 64, 'excited', { posture: 'sit' }),
            mate(ROBIN, 780, BRANCH - 6, 64, 'smile', { posture: 'sit' }),
          ],
          fx: ['leaves'],
        },
        {
          place: autumn('day'),
          props: flock(540, 330, 5),
          caption: '第一课：排成人字，跟着前面的同学飞。',
          cast: [yan(820, 700, 70, 'dizzy', { posture: 'fly', mark: 'sweat', says: { text: '哎呀，又飞歪了！' } })],
        },
        {
          place: autumn('day'),
          caption: '第二课：看太阳找方向。',
          // The sun belongs to the lesson in the bubble: facing the sunset means facing west,
          // which puts south on the left.
          props: (g) => emoji(g, 'sun', 860, 240, 160),
          cast: [
            teacher(320, GROUND - 10, 96, 'smile', { says: { text: '太阳落下的左边，就是南方。' } }),
            yan(700, GROUND, 70, 'think', { dir: -1, mark: '?' }),
          ],
        },
        {
          place: autumn('dusk'),
          caption: '放学了，小燕一个人偷偷练习。',
          cast: [yan(540, 520, 90, 'determined', { posture: 'fly', says: { text: '再来一次！' } })],
          fx: ['wind'],
        },
        {
          place: autumn('dusk', BRANCH),
          caption: '树枝上，雁老师一直在等她。',
          cast: [
            teacher(300, BRANCH - 20, 90, 'calm', { posture: 'sit', says: { text: '不急，我们等你。' } }),
            yan(620, BRANCH - 10, 70, 'teary', { posture: 'sit', dir: -1 }),
          ],
        },
        {
          place: autumn('day'),
          props: flock(540, 300),
          caption: '出发那天，人字队里一个空位也没有。',
          cast: [yan(540, 620, 64, 'happy', { posture: 'fly', says: { text: '我跟上啦！' } })],
        },
      ],
    },
    {
      title: '暴风雨',
      pages: [
        {
          place: autumn('storm'),
          props: flock(540, 330, 6),
          caption: '飞过大海的那天夜里，暴风雨来了。',
          cast: [yan(860, 640, 70, 'scared', { posture: 'fly', says: { text: '老师——', kind: 'shout' } })],
          fx: ['storm'],
        },
        {
          place: night,
          caption: '雨停的时候，天上只剩下小燕一个。',
          cast: [yan(540, 560, 90, 'cry', { posture: 'fly', says: { text: '大家去哪儿了？' } })],
          fx: ['mist'],
        },
        {
          place: night,
          caption: '她想起了第三课：夜里看星星。',
          cast: [yan(540, 640, 90, 'think', { posture: 'fly', mark: 'idea', says: { text: '最亮的那颗星，要一直在我的背后。' } })],
          fx: ['stars'],
        },
        {
          place: (g) => {
            // The sky has to be painted before the tower, or its full fill would wipe the tower
            // out.
            night(g)
            lighthouse(g, 900)
          },
          caption: '飞了好久好久，前面亮起一盏灯。',
          cast: [yan(300, 520, 80, 'surprise', { posture: 'fly', mark: '!' })],
        },
        {
          place: (g) => {
            night(g)
            // The tower stands at x 700 here, not 900 as on the page before, and the teacher is
            // cast at the same x, 612 above the ground line. Shifting the tower means shifting him
            // too.
            lighthouse(g, 700)
          },
          caption: '灯塔上，蹲着一只胖胖的雁。',
          cast: [
            teacher(700, GROUND - 612, 80, 'happy', { posture: 'sit', says: { text: '我就知道你会找来的。', at: [440, 300] } }),
            yan(300, 700, 70, 'cry', { posture: 'fly' }),
          ],
        },
        {
          place: (g) => {
            night(g)
            // Same tower position as the previous page, with the two birds on either side of it at
            // x 660 and 750.
            lighthouse(g, 700)
          },
          caption: '那一夜，老师和小燕挤在灯塔上，等着天亮。',
          cast: [
            teacher(660, GROUND - 600, 80, 'calm', { posture: 'sit' }),
            yan(750, GROUND - 585, 58, 'sleep', { posture: 'sit', dir: -1 }),
          ],
          fx: ['zzz'],
        },
      ],
    },
    {
      title: '温暖的南方',
      pages: [
        {
          place: autumn('warm'),
          props: flock(540, 300),
          caption: '第二天，他们追上了大家。',
          cast: [yan(540, 560, 80, 'laugh', { posture: 'fly', says: { text: '南方到啦！', kind: 'shout' } })],
          fx: ['sparkle'],
        },
        {
          place: autumn('warm'),
          caption: '南方的冬天又暖又亮。',
          cast: [
            mate(SPARROW, 320, GROUND + 10, 70, 'happy'),
            yan(540, GROUND + 10, 70, 'happy', { says: { text: '这里的虫子真多！' } }),
            mate(ROBIN, 760, GROUND + 10, 70, 'eat', { dir: -1 }),
          ],
        },
        {
          place: autumn('warm'),
          caption: '小燕把一路上的事讲给雁老师听。',
          cast: [
            yan(320, GROUND + 10, 70, 'excited', { says: { text: '我是看星星找到您的！' } }),
            teacher(720, GROUND + 10, 96, 'proud', { dir: -1 }),
          ],
        },
        {
          place: autumn('day'),
          props: flock(540, 330),
          caption: '春天，大家一起飞回北方。',
          cast: [],
        },
        {
          place: autumn('day', BRANCH),
          // Repeats the board of the opening page with identical arguments, so the new school year
          // mirrors the first. Edit both calls together.
          props: (g) => blackboard(g, 840, 330, '飞行课', 300),
          caption: '秋天，候鸟学校又开学了。',
          cast: [
            mate(CHICK, 520, BRANCH - 10, 58, 'scared', { posture: 'sit', mark: 'sweat', says: { text: '我、我飞不好……' } }),
            yan(200, BRANCH - 14, 70, 'smile', { posture: 'sit' }),
          ],
        },
        {
          place: autumn('day', BRANCH),
          caption: '今年，等在树枝上的是小燕。',
          cast: [
            yan(260, BRANCH - 14, 70, 'calm', { posture: 'sit', says: { text: '不急，我们等你。' } }),
            mate(CHICK, 600, BRANCH - 10, 58, 'happy', { posture: 'sit', dir: -1 }),
            teacher(900, GROUND + 10, 90, 'proud', { dir: -1 }),
          ],
          fx: ['leaves'],
        },
      ],
    },
  ],
}
