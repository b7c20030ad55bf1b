// 纸飞机旅行团: the night a boy folds his hundredth paper plane, the planes come alive and carry him
// to the top of the world to see the northern lights his grandfather told him about; on the way he
// shelters the ones the storm soaks, and they shelter him back.
import { GROUND, box, circle, emoji, type G } from '../kit/base'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { rainOver, room } from '../places'
import { heldPlane, highSky, paperPlane, polar } from '../placesA'
import type { SeriesScript } from './types'

const xiaozhou: Look = { hair: 'messy', hairColour: '#3e2723', top: '#42a5f5', bottom: 'trousers', bottomColour: '#1565c0', scarf: '#ffb300' }
/**
 * Fills in the name and look, so a page gives just position, size, pose and face. The spread comes
 * last, so anything in `more` wins over the fixed fields, and an explicit undefined there would
 * overwrite them too. No y is set here; pages that seat him on the bed or the raft pass their own.
 */
const zhou = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '小舟', look: xiaozhou, x, s, pose, face, ...more }) as Actor

/**
 * Read as i % COLOURS.length by the flock, the raft and the floor planes, so the list can grow or
 * shrink without touching their loops. With five entries, planes 0 and 5 are both white.
 */
const COLOURS = ['#ffffff', '#fff59d', '#b3e5fc', '#f8bbd0', '#c8e6c9']
/** The lead plane: bigger, with two eyes, the one that talks. */
function leader(g: G, x: number, y: number, s: number, rot = -0.1): void {
  // The plane goes down first so that the eyes land on top of it. Their offsets scale with s and
  // do not use rot: at (700, 420) with s 220 they sit near (726, 402) and (753, 407), each with
  // radius 7.7.
  paperPlane(g, x, y, s, rot, '#ffe082')
  circle(g, x + s * 0.12, y - s * 0.08, s * 0.035, '#2b2220')
  circle(g, x + s * 0.24, y - s * 0.06, s * 0.035, '#2b2220')
}
/** A flock of planes about (x, y), `n` of them, spread over r. */
const flock = (x: number, y: number, n: number, r: number, s = 70, seed = 1) => (g: G) => {
  for (let i = 0; i < n; i++) {
    // 2.4 radians is roughly 137.5 degrees, so neighbours in the loop fall on well separated sides
    // of the centre. Nothing is random: the same arguments give the same flock, and another seed
    // turns the angles, so flocks on different pages do not look copied.
    const a = i * 2.4 + seed
    // The sideways reach cycles through 0.4, 0.7 and 1.0 of r while the vertical reach is fixed at
    // half of r, so plane positions stay within r across and r / 2 up or down. For flock(760, 500,
    // 9, 260, 80, 2), plane 0 has a = 2 and lands near (717, 618).
    paperPlane(g, x + Math.cos(a) * r * (0.4 + (i % 3) * 0.3), y + Math.sin(a) * r * 0.5, s, -0.15 + (i % 4) * 0.05, COLOURS[i % COLOURS.length])
  }
}
/** The raft of planes the boy sits on, centred at (x, y). */
const raft = (x: number, y: number, w = 360) => (g: G) => {
  // The divisor 6 belongs to the count of 7: plane 0 sits at x - w / 2 and plane 6 at x + w / 2,
  // so change both together. With w 360 the step is 60 and the size 112.5, nearly twice the step,
  // which packs the planes into one deck. Odd planes hang 16 lower.
  for (let i = 0; i < 7; i++) paperPlane(g, x - w / 2 + (i * w) / 6, y + (i % 2) * 16, w / 3.2, -0.05, COLOURS[i % COLOURS.length])
}
/**
 * Both rooms share their colours and differ in the time of day, so they read as one place;
 * recolour them together.
 */
const bedroom = room('#e8eaf6', '#c5cae9', 'night')
const morning = room('#e8eaf6', '#c5cae9', 'day')
/** His bed along the front. */
const bed = (g: G) => {
  // Painted back to front: frame, quilt, then pillow at the left end. The frame starts at x 80 and
  // is 560 wide, and the pages with the bed seat him at x 300, within that span.
  box(g, 80, GROUND - 170, 560, 120, 12, '#8d6e63', 6)
  box(g, 100, GROUND - 220, 520, 70, 20, '#90caf9', 5)
  box(g, 110, GROUND - 250, 130, 60, 20, '#ffffff', 4)
}
const floorPlanes = (g: G) => {
  // Two rows of six: i % 6 picks the column, from x 120 to 470, and Math.floor(i / 6) the row, 50
  // further down. As there are five colours, each plane in the second row is one colour on from
  // the plane above it.
  for (let i = 0; i < 12; i++) paperPlane(g, 120 + (i % 6) * 70, GROUND + 40 + Math.floor(i / 6) * 50, 80, -0.1 + i * 0.03, COLOURS[i % COLOURS.length])
}

/**
 * On the raft pages his x equals the raft's x and his y is the raft's y less 10, as in raft(600,
 * 560) with x 600 and y 550. Nothing in the code links the two, so moving one means moving the
 * other by hand.
 */
export const paperPlanes: SeriesScript = {
  number: 9,
  title: '纸飞机旅行团',
  summary: '小舟折好第一百架纸飞机的那天夜里，纸飞机们活了过来，要带着小主人飞向梦里的地方——北极，去看爷爷说过的极光。',
  episodes: [
    {
      title: '第一百架',
      pages: [
        {
          place: morning,
          props: floorPlanes,
          caption: '爷爷说过，北极的天上，会挂着一条绿色的光。',
          cast: [zhou(720, 86, 'hold', 'happy', { hold: heldPlane, says: { text: '第一百架，折好啦！' } })],
        },
        {
          place: bedroom,
          props: flock(760, 500, 9, 260, 80, 2),
          front: bed,
          caption: '那天夜里，一百架纸飞机一起飞了起来。',
          cast: [zhou(300, 64, 'sitfloor', 'shock', { y: GROUND - 190, mark: '!!' })],
        },
        {
          place: bedroom,
          // leader paints at once and needs g, whereas flock and raft return a function that waits
          // for g. So flock(...) can be given to props directly, while leader has to be wrapped.
          props: (g) => leader(g, 700, 420, 220),
          front: bed,
          offstage: { text: '小主人，想去哪儿？我们带你去！', at: [640, 220], to: [700, 380] },
          cast: [zhou(300, 66, 'sitfloor', 'surprise', { y: GROUND - 190 })],
        },
        {
          place: bedroom,
          cast: [zhou(540, 96, 'cheer', 'excited', { says: { text: '我想去北极，看爷爷说的极光！', kind: 'shout' } })],
          fx: ['sparkle'],
        },
        {
          place: bedroom,
          props: (g) => {
            raft(800, 360, 300)(g)
          },
          caption: '纸飞机们排成小筏子，托着小舟飞出了窗口。',
          cast: [zhou(800, 50, 'sitfloor', 'laugh', { y: 350 })],
          fx: ['wind'],
        },
        {
          place: highSky('night', 'sea'),
          props: (g) => {
            flock(300, 300, 8, 220, 70, 4)(g)
            raft(600, 560)(g)
            // Later calls paint over earlier ones, so the lead plane goes last and its eyes stay
            // uncovered.
            leader(g, 880, 460, 150)
          },
          cast: [zhou(600, 70, 'cheer', 'laugh', { y: 550, says: { text: '出发！', kind: 'shout' } })],
          fx: ['stars', 'wind'],
        },
      ],
    },
    {
      title: '暴雨里的纸飞机',
      pages: [
        {
          place: highSky('day', 'peaks'),
          props: (g) => {
            flock(300, 260, 6, 200, 64, 5)(g)
            raft(620, 520)(g)
          },
          caption: '他们飞过了雪山……',
          cast: [zhou(620, 66, 'pointup', 'excited', { y: 510 })],
          fx: ['wind'],
        },
        {
          place: highSky('day', 'sea'),
          props: (g) => {
            flock(760, 280, 7, 220, 64, 6)(g)
            raft(420, 540)(g)
          },
          caption: '……又飞过了大海。',
          cast: [zhou(420, 66, 'wave', 'laugh', { y: 530 })],
        },
        {
          place: highSky('rain', 'sea'),
          props: (g) => raft(540, 540)(g),
          front: (g) => rainOver(g, 91, 120),
          caption: '半路上，一场暴雨打湿了好几架纸飞机。',
          cast: [zhou(540, 70, 'scared', 'scared', { y: 530 })],
          fx: ['shake'],
        },
        {
          place: highSky('rain', 'sea'),
          props: (g) => {
            raft(380, 420)(g)
            // Each triple is x, y and rotation. Rotations of 0.7 to 1.2 against the flock's -0.15
            // to 0, and one grey in place of COLOURS, set the soaked planes apart from those still
            // flying. The raft is higher and further left here, at (380, 420), which leaves them
            // room to fall.
            for (const [x, y, r] of [[780, 620, 0.9], [880, 760, 1.2], [680, 800, 0.7]]) paperPlane(g, x, y, 90, r, '#b0bec5')
          },
          front: (g) => rainOver(g, 92, 120),
          cast: [zhou(380, 68, 'reach', 'shout', { y: 410, says: { text: '坚持住！', kind: 'shout', at: [620, 200] } })],
        },
        {
          place: highSky('rain', 'sea'),
          props: (g) => raft(540, 560)(g),
          front: (g) => rainOver(g, 93, 100),
          caption: '小舟把湿透的纸飞机一架架抱进怀里，用围巾盖好。',
          cast: [zhou(540, 84, 'hug', 'determined', { y: 550, hold: heldPlane })],
        },
        {
          place: highSky('dusk', 'sea'),
          props: (g) => {
            raft(540, 560)(g)
            leader(g, 840, 300, 170)
          },
          caption: '雨停了，晚风把纸飞机一架架吹干了。',
          offstage: { text: '谢谢你，小主人！', at: [800, 180], to: [840, 270] },
          cast: [zhou(540, 74, 'stand', 'happy', { y: 550 })],
          fx: ['sparkle'],
        },
      ],
    },
    {
      title: '头顶的极光',
      pages: [
        {
          place: polar(false),
          props: flock(540, 860, 8, 360, 70, 7),
          caption: '终于到了北极，可天上黑漆漆的，什么也没有。',
          cast: [zhou(540, 80, 'stand', 'sad')],
        },
        {
          place: polar(false),
          cast: [zhou(540, 88, 'hug', 'tired', { mark: 'sweat', says: { text: '好冷……极光是不是不来了？', kind: 'think' } })],
          fx: ['snow'],
        },
        {
          place: polar(false),
          caption: '一只北极熊走过来，挨着他坐下，身上暖乎乎的。',
          cast: [
            { name: '北极熊', critter: { kind: 'bear', coat: '#fafafa', belly: '#eceff1' }, x: 720, s: 120, face: 'calm', posture: 'sit', dir: -1 },
            zhou(400, 76, 'sitfloor', 'smile'),
          ],
          fx: ['snow'],
        },
        {
          place: polar(true),
          caption: '半夜，天空忽然亮了。',
          cast: [zhou(400, 88, 'pointup', 'excited', { mark: '!', says: { text: '极光！是极光！', kind: 'shout' } })],
          fx: ['sparkle'],
        },
        {
          place: polar(true),
          props: (g) => {
            flock(540, 300, 10, 380, 70, 8)(g)
            leader(g, 760, 420, 150)
          },
          caption: '绿色的光像一条河，从头顶流过。纸飞机们在光里转着圈。',
          cast: [zhou(300, 76, 'cheer', 'laugh')],
          fx: ['stars'],
        },
        {
          place: morning,
          props: (g) => {
            // The tabletop is 300 wide from x 700, so the plane at x 850 is over its middle, and
            // rot 0 replaces the usual tilt because it is lying still. The snowflake is drawn last
            // to stay on top.
            box(g, 700, GROUND - 220, 300, 30, 6, '#d7a86e', 5)
            leader(g, 850, GROUND - 260, 150, 0)
            emoji(g, 'snowflake', 900, GROUND - 330, 60)
          },
          caption: '第二天早上，小舟在自己的床上醒来。桌上那架纸飞机，还沾着一片雪花。',
          cast: [zhou(420, 90, 'point', 'surprise', { mark: '!', says: { text: '原来……不是梦！' } })],
          fx: ['sparkle'],
        },
      ],
    },
  ],
}
