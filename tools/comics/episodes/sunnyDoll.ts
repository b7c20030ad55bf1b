// 晴天娃娃: the paper doll at 小葵's window blows a grumpy rain cloud away before sports day, and
// the cloud, who only wanted to watch, becomes their friend.
import { GROUND, type G } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { rainOver, room, square, street } from '../places'
import type { SeriesScript } from './types'

/**
 * The page helper doll() and the two pages where the doll leaves the window all use this one look,
 * so a colour changed here changes the doll in every scene.
 */
const DOLL: CritterLook = { kind: 'doll', coat: '#ffffff', belly: '#e53935' }
/**
 * The page where the cloud confesses spreads this look and replaces only the coat, going from
 * #90a4ae to the paler #cfd8dc. It makes a copy because the storm pages still need the dark cloud,
 * and changing this object would repaint them too.
 */
const RAIN_CLOUD: CritterLook = { kind: 'cloud', coat: '#90a4ae' }
const LITTLE_CLOUD: CritterLook = { kind: 'cloud', coat: '#ffffff' }
const xiaokui: Look = { hair: 'ponytail', hairColour: '#4e342e', top: '#ffffff', bottom: 'shorts', bottomColour: '#e53935', shoes: '#1e88e5' }
/**
 * Builds a background child who differs only in top and hair. The panels that use it give no name,
 * so pageText would print a line given to such a child without a speaker in front.
 */
const kid = (top: string, hair: Look['hair']): Look => ({ hair, top, bottom: 'shorts', bottomColour: '#1e88e5' })

/** The doll hanging in the window of the room (its window is at x 640 to 940). */
const doll = (face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '晴天娃娃', critter: DOLL, x: 790, y: 380, s: 44, face, ...more }) as Actor
/**
 * Builds 小葵 for one panel. The extras are spread last, so they win over the defaults and the
 * positional arguments. There is no y here, and the sleeping pages must pass y: GROUND - 200 to
 * lift her onto the bed. The extras are checked as Partial<Actor>, but the merged object is only
 * asserted to be an Actor, so the compiler will not report a required field that is left out.
 */
const kui = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '小葵', look: xiaokui, x, s, pose, face, ...more }) as Actor
const bed = (g: G) => {
  g.fillStyle = '#ffccbc'
  g.strokeStyle = '#2b2220'
  g.lineWidth = 6
  g.beginPath()
  // The frame starts 200 above GROUND and is 200 high, so it rests exactly on the ground line. It
  // ends at x 580, short of the window at 640, and its top edge is the height the sleeper is given
  // as y.
  g.roundRect(60, GROUND - 200, 520, 200, 16)
  g.fill()
  g.stroke()
  g.fillStyle = '#fff'
  g.beginPath()
  // The pillow covers GROUND - 240 to GROUND - 170, so its lowest 30 units overlap the bed. It has
  // to be painted after the frame, or the bed's edge would cut across it. The outline settings
  // from the frame still apply.
  g.roundRect(80, GROUND - 240, 160, 70, 30)
  g.fill()
  g.stroke()
}
/** Sports-day flags across the top of the panel. */
const flags = (g: G) => {
  // This colour and width serve the string and then the outline of each flag in the loop, which
  // sets only a new fill.
  g.strokeStyle = '#2b2220'
  g.lineWidth = 4
  g.beginPath()
  g.moveTo(0, 260)
  // A quadratic curve reaches only halfway to its control point, so with ends at 260 and the
  // control at 340 the string hangs down to y 300 at the middle.
  g.quadraticCurveTo(540, 340, 1080, 260)
  g.stroke()
  for (let i = 0; i < 10; i++) {
    const x = 60 + i * 104
    // Follows the sag of the string without solving the curve. The end flags (i = 0 and 9) get a
    // sine of 0 and sit at 268, where the string is about 268 too. Flag 4 gets 268 + 0.985 * 36,
    // about 303, against about 299 for the string. If the curve above changes, the 268 and 36 must
    // change with it.
    const y = 268 + Math.sin((i / 9) * Math.PI) * 36
    // The four colours repeat along the row: flags 0, 4 and 8 are red, and the last one, i = 9, is
    // yellow.
    g.fillStyle = ['#e53935', '#fdd835', '#43a047', '#1e88e5'][i % 4]
    g.beginPath()
    // A flag is 52 wide and the step is 104, so the gaps are as wide as the flags.
    g.moveTo(x - 26, y)
    g.lineTo(x + 26, y)
    g.lineTo(x, y + 50)
    g.closePath()
    g.fill()
    g.stroke()
  }
}

/**
 * The order inside cast is also the reading order, since pageText gives the caption first and then
 * the lines as the cast lists them. Words in sound are not part of that text, so the caption has
 * to tell what happens on such a page.
 */
export const sunnyDoll: SeriesScript = {
  number: 37,
  title: '晴天娃娃',
  episodes: [
    {
      title: '运动会前夜',
      pages: [
        {
          place: room('#fff8e1', '#d7ccc8', 'rain'),
          caption: '明天就是运动会了，窗外还在下雨。',
          cast: [kui(380, 84, 'pray', 'worried', { says: { text: '拜托了，明天一定要放晴！' } }), doll('calm')],
        },
        {
          place: room('#3d3a5c', '#5b4a3a', 'night'),
          props: bed,
          caption: '夜里，小葵睡着了。',
          cast: [kui(300, 54, 'lie', 'sleep', { y: GROUND - 200 }), doll('determined', { says: { text: '交给我吧！', at: [470, 240] } })],
          fx: ['zzz'],
        },
        {
          place: street('rain', { seed: 14 }),
          cast: [{ name: '乌云', critter: RAIN_CLOUD, x: 540, y: 900, s: 170, face: 'mad', posture: 'float', says: { text: '我偏要下雨！', kind: 'shout', at: [540, 140] } }],
          front: (g) => rainOver(g, 41),
          fx: ['storm'],
        },
        {
          place: street('rain', { seed: 14 }),
          caption: '晴天娃娃鼓起腮帮，使劲地吹。',
          cast: [
            { name: '晴天娃娃', critter: DOLL, x: 260, y: 640, s: 70, face: 'determined' },
            { name: '乌云', critter: RAIN_CLOUD, x: 780, y: 520, s: 130, face: 'dizzy', posture: 'float' },
          ],
          fx: ['wind'],
          sound: ['呼——', 520, 300, 110, '#1e88e5', -0.1],
        },
        {
          place: street('dawn', { seed: 14 }),
          cast: [{ name: '乌云', critter: { ...RAIN_CLOUD, coat: '#cfd8dc' }, x: 540, y: 900, s: 140, face: 'teary', posture: 'float', says: { text: '其实……我只是想看看运动会。', at: [540, 180] } }],
        },
        {
          place: room('#fff8e1', '#d7ccc8', 'day'),
          caption: '第二天，天上只剩一朵小白云。',
          cast: [
            kui(340, 84, 'cheer', 'excited', { says: { text: '放晴啦！' } }),
            doll('proud', { mark: 'sparkle' }),
            { name: '小白云', critter: LITTLE_CLOUD, x: 880, y: 260, s: 40, face: 'shy', posture: 'float', dir: -1 },
          ],
        },
      ],
    },
    {
      title: '云朵观众',
      pages: [
        {
          place: square('day'),
          props: flags,
          caption: '运动会开始了。',
          cast: [
            { look: kid('#ffffff', 'short'), x: 300, s: 64, pose: 'run', face: 'determined' },
            kui(560, 66, 'run', 'excited'),
            { name: '小白云', critter: LITTLE_CLOUD, x: 880, y: 220, s: 50, face: 'excited', posture: 'float', dir: -1 },
          ],
          fx: ['speed'],
        },
        {
          place: square('day'),
          props: flags,
          caption: '太阳越来越晒。',
          cast: [
            kui(360, 78, 'wipe', 'tired', { mark: 'sweat', says: { text: '好热啊……' } }),
            { look: kid('#fff59d', 'bob'), x: 720, s: 70, pose: 'facepalm', face: 'tired', dir: -1, mark: 'sweat' },
          ],
          fx: ['glow'],
        },
        {
          place: square('day'),
          // The panel takes one props function, so this one calls flags itself and then adds the
          // shade of the cloud on the ground.
          props: (g) => {
            flags(g)
            // The colour has to be set after flags, which leaves its last flag colour in
            // fillStyle. The low alpha lets the ground show through the shade.
            g.fillStyle = 'rgba(40,60,90,0.18)'
            // Without a new path, the last flag's triangle would still be current and would be
            // filled again along with the ellipse.
            g.beginPath()
            // Centred on x 540 like the cloud above it and reaching from 180 to 900, so 小葵 at 400
            // and the other child at 700 both stand inside the shade.
            g.ellipse(540, GROUND + 40, 360, 60, 0, 0, Math.PI * 2)
            g.fill()
          },
          caption: '小白云悄悄飘过来，给大家挡住了太阳。',
          cast: [
            { name: '小白云', critter: { ...LITTLE_CLOUD }, x: 540, y: 420, s: 120, face: 'calm', posture: 'float' },
            kui(400, 70, 'stand', 'surprise', { mark: '!' }),
            { look: kid('#fff59d', 'bob'), x: 700, s: 66, pose: 'look', face: 'smile', dir: -1 },
          ],
        },
        {
          place: square('day'),
          props: flags,
          caption: '接力赛，最后一棒。',
          cast: [kui(540, 96, 'run', 'determined', { says: { text: '冲啊！', kind: 'shout', at: [760, 430] } })],
          fx: ['speed'],
        },
        {
          place: square('day'),
          props: flags,
          cast: [
            kui(420, 84, 'cheer', 'laugh', { says: { text: '我们赢啦！' } }),
            { name: '小白云', critter: LITTLE_CLOUD, x: 800, y: 560, s: 60, face: 'excited', posture: 'float', dir: -1 },
          ],
          fx: ['rainbow', 'confetti'],
        },
        {
          place: square('dusk'),
          cast: [
            kui(340, 84, 'wave', 'happy', { says: { text: '谢谢你，小白云！' } }),
            { name: '小白云', critter: LITTLE_CLOUD, x: 780, y: 480, s: 70, face: 'shy', posture: 'float', dir: -1 },
          ],
        },
      ],
    },
    {
      title: '娃娃的心愿',
      pages: [
        {
          place: room('#fff8e1', '#d7ccc8', 'day'),
          cast: [kui(380, 86, 'point', 'worried', { says: { text: '娃娃的脸，都被太阳晒淡了……' } }), doll('tired')],
        },
        {
          place: room('#3d3a5c', '#5b4a3a', 'night'),
          props: bed,
          cast: [kui(300, 54, 'lie', 'sleep', { y: GROUND - 200 }), doll('sad', { says: { text: '我也想去外面看看……', kind: 'think', at: [780, 600] } })],
        },
        {
          place: room('#3d3a5c', '#5b4a3a', 'night'),
          props: bed,
          caption: '那天夜里，小白云来接它。',
          cast: [
            kui(300, 54, 'lie', 'sleep', { y: GROUND - 200 }),
            { name: '小白云', critter: LITTLE_CLOUD, x: 790, y: 520, s: 80, face: 'happy', posture: 'float', dir: -1 },
            doll('surprise', { mark: '!' }),
          ],
        },
        {
          place: street('night', { seed: 15 }),
          cast: [
            { name: '小白云', critter: LITTLE_CLOUD, x: 540, y: 780, s: 110, face: 'laugh', posture: 'fly' },
            { name: '晴天娃娃', critter: DOLL, x: 540, y: 600, s: 50, face: 'excited', says: { text: '原来城市这么漂亮！', at: [540, 150] } },
          ],
          fx: ['stars'],
        },
        {
          place: room('#fff8e1', '#d7ccc8', 'dawn'),
          caption: '早上，小葵拿出了彩笔。',
          cast: [kui(400, 86, 'paint', 'happy', { says: { text: '给你画一个新的笑脸！' } }), doll('laugh')],
        },
        {
          place: room('#fff8e1', '#d7ccc8', 'day'),
          caption: '窗前的晴天娃娃，笑得比太阳还亮。',
          cast: [
            kui(340, 80, 'cheer', 'laugh'),
            doll('excited', { mark: 'shine' }),
            { name: '小白云', critter: LITTLE_CLOUD, x: 880, y: 250, s: 38, face: 'happy', posture: 'float', dir: -1 },
          ],
          fx: ['sparkle'],
        },
      ],
    },
  ],
}
