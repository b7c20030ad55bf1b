// 深夜便利店: 阿青 keeps the all-night shop, where the customers who come after midnight each carry
// something they have not said; in the end they keep the shop open for him.
import { GROUND, type G } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Anchors, Look } from '../kit/person'
import { person } from '../kit/person'
import { POSES } from '../kit/pose'
import type { Actor } from '../kit/stage'
import { cardboard, nightShop, notice, openUmbrella, photo, rainOver, street, till } from '../places'
import type { SeriesScript } from './types'

/**
 * Colours left out of a Look, such as the hair colour here, are left to the person drawing code. A
 * Look that must not depend on that has to name them, as owner does.
 */
const aqing: Look = { hair: 'messy', top: '#26a69a', apron: '#00695c', bottom: 'trousers', bottomColour: '#37474f', build: 'adult' }
const dad: Look = { hair: 'short', top: '#fdd835', bottom: 'trousers', bottomColour: '#455a64', build: 'adult' }
/**
 * Differs from dad only in the colour of the top. The photo and the last episode use this one,
 * still under the same name, so a change of hair or build has to be made in both.
 */
const dadPlain: Look = { hair: 'short', top: '#5c6bc0', bottom: 'trousers', bottomColour: '#455a64', build: 'adult' }
const daughter: Look = { hair: 'ponytail', top: '#e91e63', bottom: 'dress' }
const mimi: Look = { hair: 'twintails', top: '#b39ddb', bottom: 'skirt', bottomColour: '#5e35b1', scarf: '#ff8a65' }
const owner: Look = { hair: 'elder', hairColour: '#eeeeee', beard: '#eeeeee', top: '#795548', bottom: 'trousers', bottomColour: '#4e342e', build: 'elder' }
/**
 * One object for the kitten in the rain, at the till and among the returning customers, so its
 * markings match across two episodes.
 */
const KITTEN: CritterLook = { kind: 'cat', coat: '#bdbdbd', belly: '#fafafa', marks: '#757575' }

/**
 * more is spread last and can override any field before it. Only this character has a builder; the
 * others are written out as object literals, so a rename or a new look for them means editing each
 * page.
 */
const qing = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '阿青', look: aqing, x, s, pose, face, ...more }) as Actor
/** A milk carton in the hand. */
const milk = (g: G, a: Anchors) => {
  // Used as the after callback, which receives the figure's anchors. The carton is placed from
  // a.hand, so it follows the hand whatever the pose.
  g.fillStyle = '#ffffff'
  g.strokeStyle = '#2b2220'
  g.lineWidth = 4
  g.beginPath()
  // For a hand at 700, 500 the carton covers 684 to 716 across and 450 to 506 down, so the grip is
  // near its bottom. The size is in fixed pixels and does not follow the size of the figure.
  g.roundRect(a.hand[0] - 16, a.hand[1] - 50, 32, 56, 4)
  g.fill()
  g.stroke()
  g.fillStyle = '#42a5f5'
  // The band is 14 high and goes on last. It is as wide as the carton, so it covers the inner half
  // of the side outline; stroking after it would need the path to be built again.
  g.fillRect(a.hand[0] - 16, a.hand[1] - 30, 32, 14)
}

/**
 * Three episodes of six pages each. The spot 775, 420 on the shop door is shared by the photo and
 * the notices, so if the door moves in the shop drawing, those four calls have to move as well.
 */
export const nightShopSeries: SeriesScript = {
  number: 10,
  title: '深夜便利店',
  episodes: [
    {
      title: '买伞的客人',
      pages: [
        {
          place: nightShop(),
          // The wrapper passes on only g. The till appears just on the pages that ask for it,
          // because the shop drawing is given no option for it here.
          front: (g) => till(g),
          caption: '凌晨两点，便利店的门铃响了。',
          cast: [qing(280, 78, 'wave', 'sleepy', { says: { text: '欢迎光临……' } })],
          sound: ['叮咚', 850, 300, 90, '#00897b', 0.1],
        },
        {
          place: nightShop(),
          cast: [
            { name: '客人', look: dad, x: 640, s: 82, pose: 'hands', face: 'shy', dir: -1, says: { text: '请问……有伞吗？' } },
            qing(260, 78, 'stand', 'surprise', { mark: '?' }),
          ],
        },
        {
          place: nightShop(),
          caption: '可是，窗外满天星星。',
          cast: [qing(560, 90, 'look', 'think', { dir: 1, says: { text: '外面……没下雨呀？' } })],
        },
        {
          place: nightShop(),
          cast: [{ name: '客人', look: dad, x: 540, s: 92, pose: 'think', face: 'shy', says: { text: '女儿明天毕业，天气预报说有雨。我想第一个给她撑伞。' } }],
          fx: ['sparkle'],
        },
        {
          place: nightShop(),
          // On this page the umbrella is drawn from the after callback, 60 right of and 120 above
          // the hand. The hand point is also passed as the last argument, so the umbrella stays
          // tied to it if the pose changes.
          front: (g) => till(g),
          cast: [
            qing(280, 80, 'give', 'happy', { says: { text: '那就挑最好看的这把！' }, after: (g, a) => openUmbrella(g, a.hand[0] + 60, a.hand[1] - 120, 110, '#ff7043', a.hand) }),
            { name: '客人', look: dad, x: 820, s: 80, pose: 'hands', face: 'teary', dir: -1 },
          ],
        },
        {
          place: nightShop('day'),
          // The inner painter works in coordinates local to the photo, so the small figures at -30
          // and 40 stand on either side of its zero point wherever the photo is placed.
          props: (g) =>
            photo(g, 775, 420, (pg) => {
              // Inside the photo there is no cast, so person is called directly and needs the pose
              // object from POSES where a cast entry gives only the pose name. The directions 1
              // and -1 turn the two towards each other.
              person(pg, -30, 60, 22, 1, dadPlain, POSES.hug, 'laugh')
              person(pg, 40, 60, 18, -1, daughter, POSES.cheer, 'happy')
              // Drawn after both figures so that it lies over them. No anchors are used here, so
              // the hand point is written in by hand and has to be adjusted if the figures are
              // moved.
              openUmbrella(pg, 0, -40, 80, '#ff7043', [-10, 10])
            }),
          caption: '几天后，门上多了一张照片。',
          cast: [qing(380, 84, 'hands', 'calm', { says: { text: '那天，果然下雨了。' } })],
        },
      ],
    },
    {
      title: '不说话的女孩',
      pages: [
        {
          place: nightShop(),
          front: (g) => till(g),
          caption: '每晚九点，都有个小女孩来买一盒牛奶。',
          cast: [
            qing(280, 76, 'stand', 'smile'),
            { name: '小女孩', look: mimi, x: 760, s: 70, pose: 'give', face: 'shy', dir: -1, after: milk },
          ],
        },
        {
          place: nightShop(),
          cast: [
            qing(300, 84, 'hold', 'smile', { says: { text: '今天也是牛奶吧？' } }),
            { name: '小女孩', look: mimi, x: 720, s: 76, pose: 'stand', face: 'shy', dir: -1, says: { text: '……', at: [760, 380] } },
          ],
        },
        {
          place: nightShop(),
          caption: '这一晚，她没有来。',
          // Draws a wall clock centred on 340, 250. The hands are fixed coordinates that have to
          // agree with the line spoken on this page, half past nine.
          props: (g) => {
            g.fillStyle = '#fff'
            g.strokeStyle = '#2b2220'
            g.lineWidth = 6
            g.beginPath()
            g.arc(340, 250, 70, 0, Math.PI * 2)
            g.fill()
            g.stroke()
            // Starts a new path so the ring is not stroked a second time along with the hands.
            g.beginPath()
            g.moveTo(340, 250)
            // The short hand goes 42 left and 10 up, about 43 pixels long, which points just past
            // the nine.
            g.lineTo(298, 240)
            // Going back to the centre starts a separate line, so one stroke draws both hands
            // without joining their tips.
            g.moveTo(340, 250)
            // The long hand goes 58 straight down, to the six, which makes it thirty minutes past.
            g.lineTo(340, 308)
            g.stroke()
          },
          cast: [qing(520, 86, 'look', 'worried', { dir: -1, mark: 'sweat', says: { text: '九点半了……', at: [700, 330] } })],
        },
        {
          place: street('rain', { seed: 6 }),
          caption: '她跑来，拉着阿青就往外走。',
          cast: [
            { name: '小女孩', look: mimi, x: 600, s: 72, pose: 'pull', face: 'teary' },
            qing(340, 80, 'walk', 'surprise', { mark: '!' }),
          ],
          // This page and the next use the same street options, so the place stays put while the
          // rain is given different arguments.
          front: (g) => rainOver(g, 31),
          fx: ['speed'],
        },
        {
          place: street('rain', { seed: 6 }),
          // The box and the kitten share x = 620, and the kitten is raised to GROUND - 90 to go
          // with it. Move them together.
          props: (g) => cardboard(g, 620),
          cast: [
            { name: '小猫', critter: KITTEN, x: 620, y: GROUND - 90, s: 40, face: 'teary', posture: 'sit', dir: -1 },
            { name: '小女孩', look: mimi, x: 330, s: 78, pose: 'crouch', face: 'sad', says: { text: '它……好像很冷。', at: [300, 360] } },
          ],
          front: (g) => rainOver(g, 32, 80),
        },
        {
          place: nightShop(),
          // The kitten's y of GROUND - 150 goes with the till on this page; without the till it
          // would seem to sit in the air.
          front: (g) => till(g),
          caption: '那是她第一次开口说话。',
          cast: [
            qing(150, 72, 'hands', 'laugh', { says: { text: '原来牛奶是给它买的呀。', at: [260, 250] } }),
            { name: '小猫', critter: KITTEN, x: 330, y: GROUND - 150, s: 40, face: 'eat', posture: 'sit', mark: 'heart' },
            { name: '小女孩', look: mimi, x: 800, s: 72, pose: 'hug', face: 'happy', dir: -1, says: { text: '谢谢你，哥哥。', at: [800, 420] } },
          ],
        },
      ],
    },
    {
      title: '照常营业',
      pages: [
        {
          place: nightShop(),
          // Same wording and position as on the page where the customers come back, so it reads as
          // one sheet that has stayed up.
          props: (g) => notice(g, '停业通知', 775, 420),
          caption: '门上贴出告示：小店下个月要关门了。',
          cast: [qing(380, 86, 'hands', 'sad', { says: { text: '真的要关门了吗……' } })],
        },
        {
          place: nightShop(),
          cast: [
            { name: '店长', look: owner, x: 720, s: 80, pose: 'shrug', face: 'tired', dir: -1, says: { text: '我老了，守不动夜了。' } },
            qing(300, 82, 'stand', 'teary'),
          ],
        },
        {
          place: nightShop(),
          props: (g) => notice(g, '停业通知', 775, 420),
          caption: '那天深夜，门铃一次又一次地响起。',
          cast: [
            { name: '客人', look: dadPlain, x: 260, s: 74, pose: 'wave', face: 'smile' },
            { name: '小女孩', look: mimi, x: 480, s: 64, pose: 'wave', face: 'happy' },
            { name: '小猫', critter: KITTEN, x: 600, s: 36, face: 'happy', posture: 'sit' },
          ],
          sound: ['叮咚', 620, 230, 90, '#00897b', -0.1],
        },
        {
          place: nightShop(),
          cast: [
            { name: '客人', look: dadPlain, x: 300, s: 80, pose: 'give', face: 'determined', says: { text: '我们轮流来守夜，让小店开下去吧！' } },
            { name: '店长', look: owner, x: 780, s: 80, pose: 'stand', face: 'surprise', dir: -1, mark: '!' },
          ],
        },
        {
          place: nightShop(),
          caption: '从那天起，小店的夜晚热闹了起来。',
          cast: [
            { name: '客人', look: dadPlain, x: 300, s: 70, pose: 'carry', face: 'smile' },
            qing(500, 70, 'sweep', 'happy'),
            { name: '小女孩', look: mimi, x: 760, s: 64, pose: 'read', face: 'smile', dir: -1 },
          ],
          fx: ['sparkle'],
        },
        {
          place: nightShop('dawn'),
          // Only the wording differs from the earlier notice. Keeping 775, 420 is what makes it
          // look like a replacement on the same spot.
          props: (g) => notice(g, '照常营业', 775, 420),
          caption: '天亮了，告示换了一张。',
          cast: [
            { name: '店长', look: owner, x: 300, s: 80, pose: 'cheer', face: 'laugh', says: { text: '那就再开下去吧！' } },
            qing(520, 80, 'cheer', 'happy'),
          ],
          fx: ['confetti'],
        },
      ],
    },
  ],
}
