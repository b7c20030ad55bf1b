// 考拉的慢生活: 慢慢, a koala who sleeps twenty hours a day, lives the other four with care; a
// hurried rabbit learns to slow down, and the wood throws the koala a party it stays awake for.
import { GROUND } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Actor } from '../kit/stage'
import { cake, forest, leaf, note } from '../places'
import type { SeriesScript } from './types'

/**
 * Critters are described by `kind` and colours instead of the hair and clothes of a person's Look,
 * and they go into an Actor under `critter`, not `look`.
 */
const KOALA: CritterLook = { kind: 'koala', coat: '#9e9e9e', belly: '#eeeeee' }
/**
 * The scarf travels in the `hat` field and takes its red from `hatColour`; there is no separate
 * field for it here.
 */
const RABBIT: CritterLook = { kind: 'rabbit', coat: '#ffffff', belly: '#f8bbd0', hat: 'scarf', hatColour: '#e53935' }
/**
 * Used in place on the party pages with the name written out each time, so a new appearance must
 * repeat the name 松鼠 exactly.
 */
const SQUIRREL: CritterLook = { kind: 'squirrel', coat: '#a1662f', belly: '#f5deb3' }
/**
 * Appears on a single page, lifted to GROUND - 300 with the 'fly' posture so that it hovers above
 * the others.
 */
const BIRD: CritterLook = { kind: 'bird', coat: '#ffb74d', belly: '#fff59d' }
/**
 * The cloud is a critter and not part of the forest because it needs a face: the joke is that it
 * yawns. It has no `belly`, and its actors carry no name.
 */
const CLOUD: CritterLook = { kind: 'cloud', coat: '#ffffff' }
/**
 * Height of the branch on the page. It is used twice in a panel, once to have `forest` draw the
 * branch and once to seat 慢慢 at BRANCH - 20, which is 640. Both must come from this constant, or
 * he would float above the branch or sink through it. Panels that call `forest` without it put him
 * near GROUND instead.
 */
const BRANCH = 660

/**
 * Takes `y` as a plain argument, unlike the rabbit's helper, because he is sometimes on the branch
 * and sometimes on the grass. Sitting is his default, and since `more` is spread after it a panel
 * can replace it: { posture: 'sleep', mark: 'zzz' } gives a sleeping koala, while { pose: 'drink',
 * hold: leaf } keeps him seated and changes only what his paws do.
 */
const man = (x: number, y: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '慢慢', critter: KOALA, x, y, s, face, posture: 'sit', ...more }) as Actor
/**
 * No default posture and no `y`: the rabbit runs, sits, stands, walks and sleeps in turn, so
 * panels name the posture when it matters. Where none is given, as when the koala wakes early, the
 * choice falls to the stage.
 */
const tu = (x: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '兔子', critter: RABBIT, x, s, face, ...more }) as Actor

/**
 * Three episodes of six pages. On pages whose forest has a branch 慢慢 is up on it, and on his other
 * pages he is down on the ground, so changing a `place` means changing his `y` as well. The light
 * follows the story too: he sleeps by day, wakes at dusk, and the final page is the one night
 * scene, where he is awake and the rabbit asleep. That reversal rests on the rabbit's 'sleep' face
 * and posture, so keep both.
 */
export const koalaSlowLife: SeriesScript = {
  number: 42,
  title: '考拉的慢生活',
  episodes: [
    {
      title: '醒着的四个小时',
      pages: [
        {
          place: forest('day', BRANCH),
          caption: '考拉慢慢，每天要睡二十个小时。',
          cast: [man(540, BRANCH - 20, 86, 'sleep', { posture: 'sleep', mark: 'zzz' })],
        },
        {
          place: forest('dusk', BRANCH),
          caption: '醒来时，已经是下午了。',
          cast: [man(540, BRANCH - 20, 90, 'sleepy', { says: { text: '今天……要做什么呢？', at: [540, 230] } })],
        },
        {
          place: forest('dusk', BRANCH),
          cast: [man(540, BRANCH - 20, 96, 'determined', { pose: 'read', hold: note, says: { text: '吃叶子，看云，交一个朋友。', at: [540, 200] } })],
        },
        {
          place: forest('dusk', BRANCH),
          caption: '光是吃叶子，就用了一个小时。',
          cast: [man(540, BRANCH - 20, 96, 'eat', { pose: 'drink', hold: leaf })],
          sound: ['嚼……嚼……', 760, 860, 70, '#1b5e20', 0.1],
        },
        {
          place: forest('dusk', BRANCH),
          cast: [
            man(300, BRANCH - 20, 70, 'surprise', { says: { text: '去哪儿这么急？', at: [300, 260] } }),
            tu(760, 76, 'worried', { posture: 'run', pose: 'run', dir: -1, mark: 'sweat', says: { text: '快让开，我要迟到了！', kind: 'shout', at: [760, 420] } }),
          ],
          fx: ['speed'],
        },
        {
          place: forest('dusk'),
          caption: '那天，兔子第一次看完了一整场日落。',
          cast: [
            man(420, GROUND - 20, 72, 'calm'),
            tu(640, 66, 'calm', { posture: 'sit', dir: -1 }),
          ],
          fx: ['sparkle'],
        },
      ],
    },
    {
      title: '慢慢的朋友',
      pages: [
        {
          place: forest('day', BRANCH),
          caption: '第二天，兔子又来了。',
          cast: [
            man(300, BRANCH - 20, 70, 'smile'),
            tu(760, 80, 'excited', { posture: 'stand', pose: 'cheer', dir: -1, says: { text: '我也想学慢生活！' } }),
          ],
        },
        {
          place: forest('day'),
          caption: '第一课：躺在草地上看云。',
          cast: [
            man(360, GROUND - 10, 70, 'calm', { posture: 'lie' }),
            tu(700, 70, 'tired', { posture: 'sit', dir: -1, says: { text: '一朵云要看多久啊……' } }),
            { critter: CLOUD, x: 560, y: 320, s: 70, face: 'sleepy', posture: 'float' },
          ],
        },
        {
          place: forest('day'),
          cast: [
            tu(420, 90, 'excited', { posture: 'sit', pose: 'point', says: { text: '快看！那朵云在打哈欠！' } }),
            { critter: CLOUD, x: 800, y: 380, s: 80, face: 'sleepy', posture: 'float' },
          ],
        },
        {
          place: forest('rain'),
          caption: '突然下起了大雨。',
          cast: [
            tu(700, 80, 'shock', { posture: 'run', pose: 'run', dir: -1, says: { text: '快跑！', kind: 'shout' } }),
            man(330, GROUND - 10, 76, 'calm', { says: { text: '别急……', at: [260, 420] } }),
          ],
          fx: ['rain'],
        },
        {
          place: forest('day'),
          caption: '雨停了，天边挂着一道彩虹。',
          cast: [
            man(440, GROUND - 10, 70, 'happy'),
            tu(640, 70, 'surprise', { posture: 'sit', dir: -1, mark: '!' }),
          ],
          fx: ['rainbow'],
        },
        {
          place: forest('dusk'),
          cast: [
            tu(300, 78, 'smile', { posture: 'sit', says: { text: '要是刚才一直跑，就看不到了。', at: [330, 200] } }),
            man(740, GROUND - 10, 78, 'calm', { dir: -1, says: { text: '慢一点，会遇见很多好东西。', at: [760, 380] } }),
          ],
        },
      ],
    },
    {
      title: '醒得最久的一天',
      pages: [
        {
          place: forest('day'),
          caption: '森林里的朋友们，想给慢慢办生日会。',
          cast: [
            tu(280, 72, 'excited', { posture: 'sit' }),
            { name: '松鼠', critter: SQUIRREL, x: 540, s: 56, face: 'happy' },
            { name: '小鸟', critter: BIRD, x: 780, y: GROUND - 300, s: 40, face: 'happy', posture: 'fly', dir: -1, says: { text: '嘘，小声点！', kind: 'whisper' } },
          ],
        },
        {
          place: forest('day'),
          cast: [{ name: '松鼠', critter: SQUIRREL, x: 540, s: 90, face: 'worried', mark: 'sweat', says: { text: '可它一天只醒四个小时呀！' } }],
        },
        {
          place: forest('day', BRANCH),
          caption: '趁慢慢睡着，大家悄悄布置。',
          cast: [
            man(540, BRANCH - 20, 66, 'sleep', { posture: 'sleep', mark: 'zzz' }),
            tu(240, 66, 'smile', { posture: 'walk' }),
            { name: '松鼠', critter: SQUIRREL, x: 800, s: 50, face: 'smile', dir: -1 },
          ],
          fx: ['confetti'],
        },
        {
          place: forest('day', BRANCH),
          caption: '没想到，慢慢提早醒了。',
          cast: [
            man(540, BRANCH - 20, 80, 'sleepy', { says: { text: '你们……在干什么呀？', at: [540, 250] } }),
            tu(240, 70, 'shock', { mark: '!!' }),
            { name: '松鼠', critter: SQUIRREL, x: 820, s: 56, face: 'shock', dir: -1 },
          ],
        },
        {
          place: forest('dusk'),
          // The cake goes in `front` because it stands at GROUND + 60, lower on the page and so
          // nearer than 慢慢 at GROUND - 10. Its x of 700 lies in the gap between him at 450 and the
          // squirrel at 920, and the offstage shout points at the same x; shift them together.
          front: (g) => cake(g, 700, GROUND + 60, 90, 5),
          cast: [
            tu(200, 70, 'laugh', { pose: 'cheer' }),
            man(450, GROUND - 10, 76, 'surprise', { mark: '!' }),
            { name: '松鼠', critter: SQUIRREL, x: 920, s: 56, face: 'laugh', dir: -1 },
          ],
          offstage: { text: '生日快乐！', kind: 'shout', at: [600, 230], to: [700, 480] },
          fx: ['confetti'],
        },
        {
          place: forest('night'),
          caption: '那天，慢慢醒了整整五个小时。',
          cast: [
            man(420, GROUND - 10, 74, 'happy', { says: { text: '这是我醒着最久的一天。' } }),
            tu(700, 60, 'sleep', { posture: 'sleep' }),
          ],
          fx: ['fireflies'],
        },
      ],
    },
  ],
}
