// 雪地小狐: a little fox who hates the cold gets lost in the first snow; 小北 shares his red scarf
// with it, walks it home, and in spring the fox comes to give the scarf back.
import { GROUND, type G } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Anchors, Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { forest, frozenRiver, room, scarf, snowOver } from '../places'
import type { SeriesScript } from './types'

/**
 * Also the look of the three young foxes in spring: they come from the same `fox` helper and are
 * told apart by a smaller `s`.
 */
const FOX: CritterLook = { kind: 'fox', coat: '#ff8a3d', belly: '#fff3e0' }
const MOTHER: CritterLook = { kind: 'fox', coat: '#e0702a', belly: '#fff3e0' }
/**
 * The boy as he is first met, wearing the scarf. Just one page uses this look, through `more` in
 * `bei`; from the moment he gives the scarf away he appears in the bare one.
 */
const xiaobei: Look = { hair: 'short', top: '#1e88e5', bottom: 'trousers', bottomColour: '#37474f', hat: 'beanie', hatColour: '#fdd835', scarf: '#e53935', shoes: '#5d4037' }
/**
 * The override has to follow the spread, or the red scarf would come back. Everything else is
 * taken from `xiaobei`, so a change to his coat or hat reaches both looks.
 */
const xiaobeiBare: Look = { ...xiaobei, scarf: undefined }

/** The red scarf wound round a fox's neck. */
const neckScarf = (g: G, a: Anchors) => {
  // Measured from the head anchor and its radius `a.r`, so one function fits the foxes from `s` 42
  // to 70. The line width and the corner radius stay fixed and look heavier on the small ones.
  g.fillStyle = '#e53935'
  g.strokeStyle = '#2b2220'
  g.lineWidth = 5
  g.beginPath()
  // The loop is centred 0.95 of the radius below the head's centre, about where the chin ends. For
  // a radius of 40 that is 38 down, 34 to either side and about 11 up and down.
  g.ellipse(a.head[0], a.head[1] + a.r * 0.95, a.r * 0.85, a.r * 0.28, 0, 0, Math.PI * 2)
  g.fill()
  g.stroke()
  // A new path for the hanging end. Without it the second fill and stroke would repaint the loop
  // as well and cover the outline already drawn.
  g.beginPath()
  // The end hangs left of centre, from 1.05 to 1.85 radii below the head's centre. The loop
  // reaches down to 1.23, so the two overlap and no gap shows.
  g.roundRect(a.head[0] - a.r * 0.55, a.head[1] + a.r * 1.05, a.r * 0.3, a.r * 0.8, 6)
  g.fill()
  g.stroke()
}
/**
 * Wears no scarf unless a page adds `after: neckScarf`. That suits the first snow, before the
 * gift, and the spring pages, where the scarf has been brought back.
 */
const fox = (x: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '小狐狸', critter: FOX, x, s, face, ...more }) as Actor
/**
 * Starts from the look without a scarf, since that is how he appears for nearly the whole story.
 * Pose comes before face here, while `fox` has no pose parameter.
 */
const bei = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '小北', look: xiaobeiBare, x, s, pose, face, ...more }) as Actor
/** Footprints in the snow from the left edge to x. */
const prints = (x: number) => (g: G) => {
  g.fillStyle = 'rgba(120,144,156,0.45)'
  // A print every 70 pixels from x 40, stopping before x. `prints(520)` gives seven, at 40 to 460,
  // because the next would fall at 530; that ends the trail short of the boy at x 600. An x of 40
  // or less draws nothing.
  for (let px = 40, i = 0; px < x; px += 70, i++) {
    g.beginPath()
    // Odd prints sit 24 lower than even ones, which makes a left and a right foot out of one row.
    g.ellipse(px, GROUND + 50 + (i % 2) * 24, 18, 9, 0, 0, Math.PI * 2)
    g.fill()
  }
}

/**
 * The scarf carries the story from page to page: on the boy, then on the fox, then by the basket,
 * then round all of them. A page added in between has to choose `xiaobei` or `xiaobeiBare`, and
 * `neckScarf` or none, to match its place in that order.
 */
export const snowFox: SeriesScript = {
  number: 17,
  title: '雪地小狐',
  episodes: [
    {
      title: '第一场雪',
      pages: [
        {
          place: forest('snow'),
          caption: '第一场大雪来了。',
          cast: [fox(540, 90, 'scared', { posture: 'stand', says: { text: '好……好冷……' } })],
          // The second number differs on every snowy page that has this layer. The third is left
          // out here; the later pages set it, from 140 where the fox is curled up under the tree
          // down to 30 at the farewell.
          front: (g) => snowOver(g, 51),
        },
        {
          place: forest('snow'),
          caption: '小狐狸越走越远，找不到回家的路了。',
          cast: [fox(560, 80, 'worried', { posture: 'walk', mark: '?' })],
          front: (g) => snowOver(g, 52, 120),
          fx: ['wind'],
        },
        {
          place: forest('snow'),
          caption: '它缩成一团，躲在树下。',
          cast: [fox(200, 64, 'teary', { posture: 'sleep' })],
          front: (g) => snowOver(g, 53, 140),
        },
        {
          place: forest('snow'),
          props: prints(520),
          cast: [
            bei(600, 84, 'crouch', 'surprise', { look: xiaobei, dir: -1, says: { text: '你怎么一个人在这儿？' } }),
            fox(260, 62, 'scared', { posture: 'sit' }),
          ],
          front: (g) => snowOver(g, 54, 60),
        },
        {
          place: forest('snow'),
          caption: '一条红围巾，落在了它身上。',
          cast: [
            { name: '小北', look: xiaobeiBare, x: 640, s: 84, pose: 'give', face: 'smile', dir: -1 },
            { name: '小狐狸', critter: FOX, after: neckScarf, x: 340, s: 70, face: 'surprise', posture: 'sit', mark: '!' },
          ],
          front: (g) => snowOver(g, 55, 50),
        },
        {
          place: forest('snow'),
          // The scarf between the two friends is tied to the boy's head at one end and fixed at x
          // 640 at the other, close to the fox at 680. If the fox moves, that number has to move
          // with it.
          front: (g) => snowOver(g, 56, 40),
          cast: [
            { name: '小北', look: xiaobeiBare, x: 420, s: 80, pose: 'walk', face: 'happy', after: (g: G, a: Anchors) => scarf(g, a.head[0] - 10, a.head[1] + a.r * 1.2, 640, GROUND - 150, 40) },
            { name: '小狐狸', critter: FOX, after: neckScarf, x: 680, s: 64, face: 'calm', posture: 'walk', says: { text: '好暖和……' } },
          ],
        },
      ],
    },
    {
      title: '送你回家',
      pages: [
        {
          place: forest('snow'),
          cast: [
            bei(360, 84, 'crouch', 'smile', { says: { text: '你的家在哪里？' } }),
            { name: '小狐狸', critter: FOX, after: neckScarf, x: 700, s: 70, face: 'think', posture: 'stand', pose: 'point', dir: -1, says: { text: '山那边！', at: [760, 420] } },
          ],
        },
        {
          place: forest('snow'),
          caption: '雪越积越深。',
          cast: [
            bei(300, 80, 'walk', 'tired', { mark: 'sweat' }),
            { name: '小狐狸', critter: FOX, after: neckScarf, x: 700, s: 64, face: 'excited', posture: 'run', says: { text: '这边！这边！' } },
          ],
          front: (g) => snowOver(g, 61, 60),
        },
        {
          place: forest('snow'),
          props: (g) => frozenRiver(g, GROUND + 40),
          cast: [bei(400, 84, 'stand', 'worried', { says: { text: '河结冰了，过不去……' } }), { name: '小狐狸', critter: FOX, after: neckScarf, x: 640, s: 60, face: 'think', posture: 'sit' }],
        },
        {
          place: forest('snow'),
          // The same river at the same height as on the page before, now with `true` as the third
          // argument for the page where the fallen tree is found. Both walkers are given `y`
          // GROUND + 30 so that they cross on one level.
          props: (g) => frozenRiver(g, GROUND + 40, true),
          caption: '小狐狸找到了一根倒下的大树。',
          cast: [
            { name: '小狐狸', critter: FOX, after: neckScarf, x: 540, y: GROUND + 30, s: 60, face: 'proud', posture: 'walk', says: { text: '踩着我的脚印走！' } },
            bei(240, 74, 'tiptoe', 'determined', { y: GROUND + 30 }),
          ],
        },
        {
          place: forest('snow'),
          caption: '狐狸妈妈一直在家门口等着。',
          cast: [
            { name: '狐狸妈妈', critter: MOTHER, x: 700, s: 86, face: 'teary', posture: 'stand', dir: -1, says: { text: '孩子，你可回来了！' } },
            { name: '小狐狸', critter: FOX, after: neckScarf, x: 460, s: 60, face: 'cry', posture: 'run' },
          ],
        },
        {
          place: forest('snow'),
          cast: [
            { name: '小北', look: xiaobeiBare, x: 300, s: 80, pose: 'wave', face: 'happy', says: { text: '围巾送你啦，明年冬天见！' } },
            { name: '小狐狸', critter: FOX, after: neckScarf, x: 700, s: 64, face: 'happy', posture: 'stand', pose: 'wave', dir: -1 },
          ],
          front: (g) => snowOver(g, 66, 30),
        },
      ],
    },
    {
      title: '春天的客人',
      pages: [
        {
          place: room('#fff8e1', '#d7ccc8', 'day'),
          caption: '春天来了，雪都化了。',
          cast: [{ name: '小北', look: xiaobeiBare, x: 420, s: 86, pose: 'look', face: 'think', says: { text: '不知道小狐狸过得好不好……' } }],
        },
        {
          place: forest('day'),
          // The basket, its berries and the returned scarf, painted in that order so that each
          // lies on the one before.
          props: (g) => {
            g.fillStyle = '#a1887f'
            g.strokeStyle = '#2b2220'
            g.lineWidth = 6
            g.beginPath()
            g.ellipse(540, GROUND - 30, 120, 60, 0, 0, Math.PI * 2)
            g.fill()
            g.stroke()
            // The berries are heaped near the rim. The one at x 540 reaches up to GROUND - 96, 6
            // above the basket's top edge at GROUND - 90, so the basket looks full.
            for (const [x, y] of [[500, GROUND - 70], [540, GROUND - 80], [580, GROUND - 66], [520, GROUND - 50]]) {
              g.fillStyle = '#c2185b'
              g.beginPath()
              g.arc(x, y, 16, 0, Math.PI * 2)
              g.fill()
            }
            // Both ends, x 450 and 640, fall within the basket's width of 420 to 660, so the scarf
            // is draped over it. If the basket moves, these must follow.
            scarf(g, 450, GROUND - 60, 640, GROUND - 50, 10)
          },
          caption: '门口，放着一篮野果，和那条红围巾。',
          cast: [bei(260, 80, 'hands', 'surprise', { mark: '!' })],
        },
        {
          place: forest('day'),
          cast: [
            bei(280, 80, 'run', 'excited', { says: { text: '是你吗？', kind: 'shout' } }),
            fox(880, 60, 'shy', { posture: 'sit', dir: -1 }),
          ],
        },
        {
          place: forest('day'),
          caption: '树后面，又钻出三只小狐狸。',
          cast: [
            fox(300, 64, 'happy', { posture: 'sit', says: { text: '它们也想认识你！' } }),
            fox(560, 46, 'surprise', { posture: 'sit' }),
            fox(700, 46, 'excited', { posture: 'sit' }),
            fox(840, 46, 'shy', { posture: 'sit', dir: -1 }),
          ],
        },
        {
          place: forest('day'),
          caption: '那天，他们在草地上玩到天黑。',
          cast: [
            bei(300, 76, 'jump', 'laugh'),
            fox(560, 52, 'laugh', { posture: 'jump' }),
            fox(760, 46, 'happy', { posture: 'run' }),
          ],
          fx: ['petals'],
        },
        {
          place: forest('snow'),
          caption: '第二年冬天，围巾变得好长好长。',
          // One scarf for the whole row: it starts at the boy's x of 180 and ends at 920, just
          // before the last fox at 940. The foxes wear `neckScarf` too, so the long band and the
          // loops look like a single piece. Its last argument is 80, against 40 for the two
          // walking together and 10 on the basket.
          props: (g) => scarf(g, 180, GROUND - 170, 920, GROUND - 110, 80),
          cast: [
            bei(180, 70, 'stand', 'happy'),
            { name: '小狐狸', critter: FOX, after: neckScarf, x: 460, s: 50, face: 'laugh', posture: 'sit' },
            { name: '小狐狸', critter: FOX, after: neckScarf, x: 640, s: 42, face: 'happy', posture: 'sit' },
            { name: '小狐狸', critter: FOX, after: neckScarf, x: 800, s: 42, face: 'happy', posture: 'sit' },
            { name: '小狐狸', critter: FOX, after: neckScarf, x: 940, s: 42, face: 'smile', posture: 'sit', dir: -1 },
          ],
          front: (g) => snowOver(g, 71, 50),
        },
      ],
    },
  ],
}
