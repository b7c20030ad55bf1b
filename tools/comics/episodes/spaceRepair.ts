// 宇宙修理铺: 阿铆 and her robot 螺丝 mend anything at the galaxy's edge, and the price is a story.
// A captain who lost his way home, a little star that lost its light, and at last the shop itself,
// broken in a meteor storm and mended by everyone it once mended.
import { GROUND, emoji, type G } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { repairYard, workshop } from '../placesC'
import { table } from '../places'
import type { SeriesScript } from './types'

/**
 * Shared by each page that draws 阿铆 through mao(), so a colour changed here changes her in all
 * three episodes at once.
 */
const amao: Look = { hair: 'ponytail', hairColour: '#5d4037', top: '#ff7043', bottom: 'trousers', bottomColour: '#455a64', glasses: '#263238', belt: '#6d4c41' }
/**
 * Sets build to 'adult', which 阿铆's look leaves out. His daughter has no constant like this one,
 * because she appears on a single page and her look is written inline there.
 */
const captain: Look = { hair: 'short', hairColour: '#9e9e9e', top: '#283593', hat: 'peaked', hatColour: '#1a237e', beard: '#bdbdbd', bottom: 'trousers', bottomColour: '#1a237e', build: 'adult' }
/**
 * A critter is described by kind and coat instead of hair and clothes, so the robot goes into an
 * actor's critter field, never its look.
 */
const ROBOT: CritterLook = { kind: 'robot', coat: '#90a4ae', belly: '#4fc3f7' }
/**
 * The lit star. It replaces DIM_STAR from the fifth page of the second episode, once the star has
 * told its story, and the third episode uses only this one.
 */
const STAR: CritterLook = { kind: 'star', coat: '#fff176' }
/**
 * Differs from STAR in coat alone, so the switch reads as the same character lighting up. The
 * first four pages of the second episode must all use it, or the star would shine before its story
 * is told.
 */
const DIM_STAR: CritterLook = { kind: 'star', coat: '#9e9e9e' }

/**
 * Builds one actor from the values that change on nearly every page. more is spread last, so it
 * can add y, says or hold and would also override name, x or face if it carried them. The
 * assertion to Actor means the compiler may not report a required field left out here.
 */
const mao = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '阿铆', look: amao, x, s, pose, face, ...more }) as Actor
/**
 * Takes no pose, unlike the two helpers for people. The robot's stance comes through more as
 * posture, for example posture: 'stand', and is simply absent when a page doesn't set it.
 */
const luosi = (x: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '螺丝', critter: ROBOT, x, s, face, ...more }) as Actor
/**
 * Same pattern as mao(). In the yard a page must pass y: GROUND + 40 through more, as it does for
 * everyone standing there, while the workshop pages leave y out for him.
 */
const cap = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '老星船长', look: captain, x, s, pose, face, ...more }) as Actor
/**
 * Offset and size both follow s, so the tool keeps its proportion to the hand: s = 60 gives an
 * emoji of size 66 placed 30 below the origin. It is passed uncalled as hold, so its signature has
 * to stay (g, s).
 */
const wrench = (g: G, s: number) => emoji(g, 'wrench', 0, s * 0.5, s * 1.1, { rot: 0.8 })
/**
 * Returns a painter instead of drawing at once. A page can hand the result straight to props, or
 * call it with g inside a larger painter, as in rocket(860, 600, 300, 1.1)(g).
 */
const rocket = (x: number, y: number, size: number, rot = 0.6) => (g: G) => emoji(g, 'rocket', x, y, size, { rot })
/** Smoke puffs trailing from a broken engine. */
const smoke = (x: number, y: number) => (g: G) => {
  // Each puff sits 50 further left and 40 higher than the one before. From smoke(820, 520) the
  // centres are (820, 520), (770, 480), (720, 440) and (670, 400).
  for (let i = 0; i < 4; i++) {
    // Opacity falls 0.75, 0.6, 0.45, 0.3 as the puffs drift off. A sixth puff would reach zero, so
    // a longer trail needs a smaller step than 0.15.
    g.fillStyle = `rgba(150,150,160,${0.75 - i * 0.15})`
    // A fresh path for each puff. Without it every fill would repaint the earlier circles too, and
    // the fading would be lost.
    g.beginPath()
    // The radius grows 30, 42, 54, 66, so the trail widens as it thins.
    g.arc(x - i * 50, y - i * 40, 30 + i * 12, 0, Math.PI * 2)
    g.fill()
  }
}

/**
 * The numbers given to repairYard and workshop run 30 to 35, 40 to 45 and 50 to 55, one run for
 * each episode and none used twice. Standing characters in the yard take y: GROUND + 40, and
 * floating ones set their own height.
 */
export const spaceRepair: SeriesScript = {
  number: 30,
  title: '宇宙修理铺',
  episodes: [
    {
      title: '迷路的船长',
      pages: [
        {
          place: repairYard(30),
          // The smoke goes down first, so the rocket covers it wherever the two overlap and the
          // trail seems to come from behind the hull.
          props: (g) => {
            smoke(820, 520)(g)
            rocket(860, 600, 300, 1.1)(g)
          },
          caption: '银河的最边上，有一家什么都能修的小铺子。',
          cast: [mao(330, 70, 'point', 'surprise', { y: GROUND + 40, mark: '!', says: { text: '有船要降落了！' } })],
          sound: ['咣当！', 780, 360, 90, '#ff7043', -0.2],
        },
        {
          place: repairYard(31),
          props: rocket(900, 640, 260, 1.3),
          cast: [
            cap(620, 62, 'stand', 'sad', { y: GROUND + 40, dir: -1, says: { text: '引擎坏了，我也找不到回家的路了。' } }),
            mao(250, 62, 'hips', 'smile', { y: GROUND + 40 }),
            luosi(410, 46, 'smile', { y: GROUND + 40 }),
          ],
        },
        {
          place: workshop(32),
          // The table's height is GROUND - 160. In the next episode the little star uses the same
          // value as its y to stand on the table.
          front: (g) => table(g, GROUND - 160),
          caption: '修理铺的规矩：修好一样东西，收一个故事。',
          cast: [
            mao(300, 70, 'give', 'wink', { says: { text: '修船不要钱，讲个故事就行。' } }),
            cap(760, 66, 'shrug', 'surprise', { dir: -1, mark: '?' }),
          ],
        },
        {
          place: workshop(33),
          // x = 540 is halfway between the captain at 300 and 阿铆 at 780, so the heart hangs
          // between teller and listener.
          props: (g) => emoji(g, 'blue-heart', 540, 640, 100),
          caption: '船长讲起了一颗蓝色的星球。',
          cast: [
            cap(300, 70, 'sit', 'teary', { says: { text: '我女儿在那儿等我，二十年没回去了。' } }),
            mao(780, 66, 'sit', 'sad', { dir: -1 }),
          ],
        },
        {
          place: repairYard(34),
          props: rocket(760, 560, 300, 0.9),
          caption: '阿铆和螺丝修了整整一夜。',
          cast: [
            mao(300, 60, 'paint', 'determined', { y: GROUND + 40, hold: wrench, mark: 'sweat' }),
            luosi(520, 46, 'happy', { y: GROUND + 40, says: { text: '导航也装好了！', at: [500, 330] } }),
          ],
          fx: ['sparkle'],
        },
        {
          place: repairYard(35),
          // The captain speaks from offstage, so nobody in the cast carries his line. Its to point
          // (760, 300) lies beside the rocket at (800, 260), and the two should move together. The
          // blue circle of radius 40 is the planet from his story, painted after the rocket.
          props: (g) => {
            rocket(800, 260, 200, 0.5)(g)
            g.fillStyle = '#64b5f6'
            g.beginPath()
            g.arc(1000, 110, 40, 0, Math.PI * 2)
            g.fill()
          },
          caption: '船长带着崭新的引擎，飞向那颗蓝色的星。',
          cast: [
            mao(300, 60, 'wave', 'happy', { y: GROUND + 40 }),
            luosi(500, 46, 'happy', { y: GROUND + 40, posture: 'stand' }),
          ],
          offstage: { text: '我的故事，就存在你们店里啦！', at: [560, 460], to: [760, 300] },
          fx: ['stars'],
        },
      ],
    },
    {
      title: '不亮的星星',
      pages: [
        {
          place: workshop(40),
          // Keep this height equal to the star's y of GROUND - 160 in the cast below, or the star
          // will hover over the table or sink into it.
          front: (g) => table(g, GROUND - 160),
          caption: '一天，门口来了一位很小很小的客人。',
          cast: [
            { name: '小星星', critter: DIM_STAR, x: 760, y: GROUND - 160, s: 44, face: 'sad', dir: -1, says: { text: '我……不会发光了。' } },
            mao(300, 70, 'stand', 'surprise', { mark: '!' }),
          ],
        },
        {
          place: workshop(41),
          front: (g) => table(g, GROUND - 160),
          cast: [
            luosi(280, 56, 'think', { says: { text: '电池正常，灯泡正常……' } }),
            { name: '小星星', critter: DIM_STAR, x: 600, y: GROUND - 160, s: 40, face: 'worried' },
            mao(860, 66, 'think', 'think', { dir: -1, mark: '?' }),
          ],
        },
        {
          place: workshop(42),
          front: (g) => table(g, GROUND - 160),
          caption: '换了零件，擦了三遍，星星还是灰灰的。',
          cast: [
            mao(300, 70, 'facepalm', 'tired', { mark: 'sigh' }),
            { name: '小星星', critter: DIM_STAR, x: 640, y: GROUND - 160, s: 40, face: 'cry', says: { text: '是不是修不好了？' } },
          ],
        },
        {
          place: workshop(43),
          caption: '阿铆想起了修理铺的规矩。',
          cast: [
            mao(320, 70, 'pointup', 'excited', { mark: 'idea', says: { text: '你还没讲你的故事呢！' } }),
            { name: '小星星', critter: DIM_STAR, x: 760, s: 44, face: 'surprise', dir: -1 },
          ],
        },
        {
          place: workshop(44),
          // Shares x = 560 with the star, so the sparkles burst right above it on the page where
          // its coat first changes.
          props: (g) => emoji(g, 'sparkles', 560, 420, 120),
          caption: '小星星说，从来没有人听它讲话。说着说着——',
          cast: [
            { name: '小星星', critter: STAR, x: 560, y: GROUND - 60, s: 50, face: 'happy', says: { text: '我原来这么想被听见呀！' } },
            mao(220, 60, 'sit', 'smile'),
            luosi(880, 48, 'happy', { dir: -1, posture: 'stand' }),
          ],
          fx: ['glow'],
        },
        {
          place: repairYard(45),
          caption: '原来，星星是被故事点亮的。',
          cast: [
            { name: '小星星', critter: STAR, x: 760, y: 420, s: 50, face: 'laugh', posture: 'float', says: { text: '有空我还来讲！' } },
            mao(300, 62, 'wave', 'happy', { y: GROUND + 40 }),
          ],
          fx: ['stars', 'sparkle'],
        },
      ],
    },
    {
      title: '修理铺坏了',
      pages: [
        {
          place: repairYard(50),
          caption: '那一年，流星雨来得特别凶。',
          cast: [
            mao(320, 64, 'scared', 'scared', { y: GROUND + 40, says: { text: '快躲进来！', kind: 'shout' } }),
            luosi(560, 46, 'shock', { y: GROUND + 40, mark: '!!' }),
          ],
          // Each pair is the position of one comet, and all share the size 170. Another comet
          // needs only another pair.
          props: (g) => {
            for (const [x, y] of [[700, 200], [900, 330], [520, 120]]) emoji(g, 'comet', x, y, 170)
          },
          fx: ['shake'],
        },
        {
          place: workshop(51),
          props: smoke(820, 420),
          caption: '轰的一声，铺子的发动机停了。',
          cast: [
            mao(320, 70, 'wipe', 'cry', { says: { text: '能修好一切的铺子，修不好自己……' } }),
            luosi(720, 50, 'sad', { dir: -1 }),
          ],
          fx: ['dark'],
        },
        {
          place: workshop(52),
          cast: [luosi(540, 60, 'think', { posture: 'stand', says: { text: '我发了求救信号，可是谁会来呢？' } })],
          fx: ['dark'],
        },
        {
          place: repairYard(53),
          // Mixes the rocket helper with direct emoji calls. The last call gives the same result
          // as rocket(960, 150, 120, 2.0)(g), while the saucer needs emoji because the helper
          // draws rockets only.
          props: (g) => {
            rocket(820, 300, 220, 2.2)(g)
            emoji(g, 'flying-saucer', 620, 160, 150)
            emoji(g, 'rocket', 960, 150, 120, { rot: 2.0 })
          },
          caption: '信号发出去的第二天，天边亮起了一串灯。',
          cast: [
            { name: '小星星', critter: STAR, x: 420, y: 420, s: 44, face: 'excited', posture: 'float', says: { text: '我们来帮忙啦！', kind: 'shout' } },
            mao(220, 60, 'hands', 'surprise', { y: GROUND + 40 }),
          ],
          fx: ['sparkle'],
        },
        {
          place: repairYard(54),
          caption: '被修好过的客人们，都回来了。',
          cast: [
            cap(240, 60, 'paint', 'determined', { y: GROUND + 40, hold: wrench, says: { text: '这次轮到我们修了！' } }),
            { name: '船长的女儿', look: { hair: 'long', hairColour: '#5d4037', top: '#26a69a', bottom: 'trousers', bottomColour: '#37474f', build: 'adult' }, x: 500, y: GROUND + 40, s: 56, pose: 'carry', face: 'happy' },
            luosi(730, 46, 'happy', { y: GROUND + 40 }),
            mao(900, 56, 'wipe', 'teary', { y: GROUND + 40, dir: -1 }),
          ],
        },
        {
          place: repairYard(55),
          caption: '那天，阿铆第一次没收故事，她讲了自己的。',
          cast: [
            mao(540, 64, 'cheer', 'laugh', { y: GROUND + 40, says: { text: '这家铺子，是被大家修好的。' } }),
            cap(240, 56, 'cheer', 'happy', { y: GROUND + 40 }),
            luosi(840, 46, 'happy', { y: GROUND + 40, dir: -1 }),
            { name: '小星星', critter: STAR, x: 860, y: 330, s: 36, face: 'laugh', posture: 'float' },
          ],
          fx: ['confetti'],
        },
      ],
    },
  ],
}
