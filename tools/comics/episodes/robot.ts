// 机器人小满: a rusty little robot found at the flea market is mended by 阿杰 and learns, one
// mistake at a time, what a friend does.
import { GROUND, type G } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Anchors, Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { classroom, desk, market, openUmbrella, rainOver, room, schoolGate, street, table, towel } from '../places'
import type { SeriesScript } from './types'

/**
 * The mended look, which `man` fills in by default. RUSTY and RAINCOAT share its kind and differ
 * in colours alone, so the reader can still tell it is one robot.
 */
const XIAOMAN: CritterLook = { kind: 'robot', coat: '#90a4ae', belly: '#4fc3f7' }
/**
 * Worn on the first two pages, before the repair. Those pages write the actor out in full, because
 * `man` would fill in the mended look.
 */
const RUSTY: CritterLook = { kind: 'robot', coat: '#a1887f', belly: '#6d4c41' }
/**
 * The belly colour is the same as in XIAOMAN and only the coat turns yellow, so the raincoat reads
 * as something put on. Change the two bellies together.
 */
const RAINCOAT: CritterLook = { kind: 'robot', coat: '#ffd54f', belly: '#4fc3f7' }
const ajie: Look = { hair: 'spiky', top: '#ff7043', bottom: 'shorts', bottomColour: '#3949ab', backpack: '#1e88e5' }
const teacher: Look = { hair: 'long', top: '#7e57c2', bottom: 'skirt', bottomColour: '#4527a0', build: 'adult', glasses: '#333' }
/**
 * Builds a new look on each call, so a classmate stays the same child only while the two arguments
 * are repeated exactly. The '#66bb6a' child with short hair and the '#f06292' one with the
 * ponytail both run, lend a power bank and cheer at the gate in the second episode.
 */
const kid = (top: string, hair: Look['hair']): Look => ({ hair, top, bottom: 'shorts', bottomColour: '#455a64' })

/**
 * `more` is spread last, so it can add fields (`y`, `pose`, `says`) or replace the defaults, and a
 * key given as undefined would wipe its default too. There is no pose parameter: a pose has to
 * come through `more`.
 */
const man = (x: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '小满', critter: XIAOMAN, x, s, face, ...more }) as Actor
/**
 * Takes pose before face, while `man` goes straight from size to face, so the arguments can't be
 * copied from one helper to the other.
 */
const jie = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '阿杰', look: ajie, x, s, pose, face, ...more }) as Actor
/** Socks pulled over a hand. */
const sock = (g: G, a: Anchors) => {
  // Both hands are drawn from the actor's own anchors, so the socks follow whatever pose the page
  // gives. Their size is in fixed pixels and does not grow with the actor's `s`.
  for (const [x, y] of [a.hand, a.handB]) {
    // The colours are set inside the loop because each pass ends with a white fill; set once
    // outside, the second sock would come out white.
    g.fillStyle = '#ef5350'
    g.strokeStyle = '#2b2220'
    g.lineWidth = 5
    g.beginPath()
    // Centred on the hand from side to side (24 each way) but reaching 24 above it and 32 below,
    // so the hand sits a little above the middle of the sock.
    g.roundRect(x - 24, y - 24, 48, 56, 16)
    g.fill()
    g.stroke()
    // The white cuff goes on after the outline, over the top 12 pixels of the sock. Painted
    // earlier, it would be covered by the red fill.
    g.fillStyle = '#fff'
    g.fillRect(x - 24, y - 24, 48, 12)
  }
}

/** A power bank in the hand. */
const powerBank = (g: G, a: Anchors) => {
  // Uses `a.hand` alone, so a two-handed pose still shows one power bank. Like the socks it has a
  // fixed size, which suits the two classmates who carry it, both at `s` 64.
  g.fillStyle = '#26a69a'
  g.strokeStyle = '#2b2220'
  g.lineWidth = 5
  g.beginPath()
  // With the hand at (200, 500) the body runs from x 182 to 218 and from y 460 to 520: two thirds
  // of it stands above the hand and looks gripped near the lower end.
  g.roundRect(a.hand[0] - 18, a.hand[1] - 40, 36, 60, 8)
  g.fill()
  g.stroke()
  // The lime patch is 16 wide on a body of 36, leaving 10 pixels on either side. It has to follow
  // the body's fill, or it would vanish under it.
  g.fillStyle = '#c6ff00'
  g.fillRect(a.hand[0] - 8, a.hand[1] - 28, 16, 8)
}

/**
 * Three episodes of six pages, kept in reading order. Calls such as `market('day')` run once, when
 * the module loads, while the arrow functions under `props`, `front` and `after` wait until they
 * are handed a context. The umbrellas are placed from the holder's head and hand, except on the
 * page where the two friends share one: its x is fixed at 600, so moving that pair means moving
 * the umbrella by hand.
 */
export const robotXiaoman: SeriesScript = {
  number: 6,
  title: '机器人小满',
  episodes: [
    {
      title: '第一次睁开眼',
      pages: [
        {
          place: market('day'),
          caption: '旧货市场的角落，站着一个生锈的小机器人。',
          cast: [
            { name: '小满', critter: RUSTY, x: 620, s: 64, face: 'sleep', posture: 'lie' },
            jie(360, 80, 'crouch', 'think', { says: { text: '还能修好吗？' } }),
          ],
        },
        {
          place: room('#3d3a5c', '#5b4a3a', 'night'),
          // The table and the sleeping robot are both given GROUND - 200. Nothing ties the two
          // numbers together, so raise or lower them as a pair or the robot will no longer rest on
          // the table.
          props: (g) => table(g, GROUND - 200, '#8a5634'),
          caption: '阿杰修了整整三个晚上。',
          cast: [
            { name: '小满', critter: RUSTY, x: 560, y: GROUND - 200, s: 56, face: 'sleep', posture: 'lie' },
            jie(300, 76, 'write', 'determined', { mark: 'sweat' }),
          ],
          fx: ['sparkle'],
        },
        {
          place: room('#e3f2fd', '#b0bec5', 'dawn'),
          // Same height as the night before, and again matched by the robot's own `y`, so the
          // robot wakes where it was lying.
          props: (g) => table(g, GROUND - 200),
          cast: [
            man(600, 70, 'surprise', { y: GROUND - 200, posture: 'sit', mark: '!', says: { text: '你好。我是……谁？', at: [640, 300] } }),
            jie(280, 80, 'cheer', 'excited', { says: { text: '你叫小满！', at: [260, 200] } }),
          ],
          fx: ['sparkle'],
        },
        {
          place: room('#e3f2fd', '#b0bec5'),
          caption: '小满学得很快，就是常常学错。',
          cast: [
            man(360, 84, 'proud', { pose: 'cheer', posture: 'stand', after: sock, says: { text: '手套，戴好了！' } }),
            jie(760, 80, 'facepalm', 'tired', { dir: -1, says: { text: '那是袜子啦……', at: [800, 290] } }),
          ],
        },
        {
          place: room('#fff3e0', '#bcaaa4'),
          // Painted from back to front: table, pan, burnt food, smoke. The pan's centre is 16
          // above the table's GROUND - 220 and its half-height is 22, so its lower edge dips 6
          // past that height and it seems to rest on the surface.
          props: (g) => {
            table(g, GROUND - 220, '#90a4ae')
            g.fillStyle = '#37474f'
            g.beginPath()
            g.ellipse(560, GROUND - 236, 90, 22, 0, 0, Math.PI * 2)
            g.fill()
            // Smaller than the pan and set 6 higher, the food leaves a rim of 20 at each side, 14
            // in front and just 2 at the back, which makes the pan look seen from slightly above.
            g.fillStyle = '#3e2723'
            g.beginPath()
            g.ellipse(560, GROUND - 242, 70, 14, 0, 0, Math.PI * 2)
            g.fill()
            g.fillStyle = 'rgba(120,120,120,0.55)'
            // The puffs widen as they rise, from radius 40 at y 600 to 60 at y 470. They are half
            // transparent and overlap, so each needs its own `beginPath`; without it, every fill
            // would paint the earlier puffs again and darken them. Their heights are plain numbers
            // and do not follow the table if it moves.
            for (const [x, y, r] of [[540, 600, 40], [580, 540, 52], [530, 470, 60]]) {
              g.beginPath()
              g.arc(x, y, r, 0, Math.PI * 2)
              g.fill()
            }
          },
          cast: [
            man(420, 80, 'happy', { pose: 'cook', posture: 'stand', says: { text: '我在做早饭！' } }),
            jie(820, 76, 'scared', 'shock', { dir: -1, mark: '!!', says: { text: '锅冒烟了！', kind: 'shout', at: [820, 250] } }),
          ],
          sound: ['滋滋', 540, 620, 80, '#e53935', -0.2],
        },
        {
          place: room('#fff3e0', '#bcaaa4'),
          caption: '收拾完厨房，两个人都笑了。',
          cast: [
            jie(320, 80, 'give', 'laugh', { says: { text: '做错也没关系，朋友会一起收拾。' } }),
            man(720, 80, 'shy', { dir: -1, posture: 'stand', mark: 'heart', says: { text: '朋友……我记住了。', at: [760, 440] } }),
          ],
        },
      ],
    },
    {
      title: '小满上学记',
      pages: [
        {
          place: schoolGate('day'),
          caption: '今天，阿杰带小满去学校参观。',
          cast: [
            jie(380, 76, 'walk', 'happy', { says: { text: '这就是我的学校！' } }),
            man(620, 66, 'excited', { posture: 'walk' }),
          ],
        },
        {
          place: classroom('1＋1＝？'),
          props: (g) => desk(g, 500),
          cast: [
            { name: '老师', look: teacher, x: 760, s: 74, pose: 'point', face: 'smile', dir: -1, says: { text: '谁来回答？', at: [820, 200] } },
            man(250, 76, 'determined', { posture: 'stand', pose: 'pointup', says: { text: '等于二！也等于一点九九九九九……', kind: 'shout', at: [340, 330] } }),
          ],
        },
        {
          place: street('day', { seed: 9 }),
          caption: '体育课上，小满跑得太快了。',
          cast: [
            man(760, 80, 'excited', { posture: 'run', pose: 'run' }),
            { look: kid('#66bb6a', 'short'), x: 240, s: 62, pose: 'run', face: 'shock', mark: '!' },
            { look: kid('#f06292', 'ponytail'), x: 420, s: 62, pose: 'run', face: 'surprise' },
          ],
          fx: ['speed'],
          sound: ['嗖——', 540, 260, 110, '#1e88e5', -0.1],
        },
        {
          place: street('day', { seed: 9 }),
          cast: [
            man(540, 86, 'dizzy', { posture: 'lie', says: { text: '电量……不足……', kind: 'whisper', at: [540, 420] } }),
            jie(240, 74, 'scared', 'worried', { mark: 'sweat' }),
          ],
          fx: ['dark'],
        },
        {
          place: classroom(),
          caption: '同学们把自己的充电宝都拿了出来。',
          cast: [
            { look: kid('#66bb6a', 'short'), x: 200, s: 64, pose: 'give', face: 'smile', after: powerBank },
            { look: kid('#f06292', 'ponytail'), x: 380, s: 64, pose: 'give', face: 'happy', after: powerBank },
            man(600, 66, 'happy', { posture: 'sit', mark: 'sparkle' }),
            jie(840, 72, 'cheer', 'laugh', { dir: -1, says: { text: '充满啦！' } }),
          ],
        },
        {
          place: schoolGate('dusk'),
          caption: '小满有了一整个班的朋友。',
          cast: [
            { look: kid('#66bb6a', 'short'), x: 180, s: 60, pose: 'cheer', face: 'laugh' },
            jie(360, 64, 'cheer', 'happy'),
            man(540, 62, 'laugh', { pose: 'cheer', posture: 'jump' }),
            { look: kid('#f06292', 'ponytail'), x: 720, s: 60, pose: 'cheer', face: 'happy', dir: -1 },
            { look: kid('#ffca28', 'bob'), x: 900, s: 60, pose: 'wave', face: 'smile', dir: -1 },
          ],
          fx: ['confetti'],
        },
      ],
    },
    {
      title: '雨天的约定',
      pages: [
        {
          place: room('#e3f2fd', '#b0bec5', 'rain'),
          caption: '天气预报说，明天有大雨。',
          cast: [man(460, 90, 'worried', { posture: 'stand', pose: 'think', mark: 'sweat', says: { text: '机器人最怕淋水了……' } })],
        },
        {
          place: schoolGate('rain'),
          caption: '放学时，雨下得正大。',
          cast: [jie(540, 86, 'hands', 'sad', { says: { text: '伞忘在家里了……' } })],
          // The four outdoor pages of this episode each pass `rainOver` a number of their own, 21
          // to 24. The opening page is indoors and has no such layer.
          front: (g) => rainOver(g, 21),
        },
        {
          place: street('rain', { seed: 4 }),
          caption: '小满决定去接阿杰。',
          cast: [man(520, 90, 'determined', { posture: 'walk', pose: 'hold', after: (g, a) => openUmbrella(g, a.head[0] + 30, a.top - 60, 150, '#1e88e5', a.hand), says: { text: '等我！', kind: 'shout', at: [820, 300] } })],
          front: (g) => rainOver(g, 22),
          sound: ['嘎吱', 220, 700, 80, '#6d4c41', 0.15],
        },
        {
          place: schoolGate('rain'),
          cast: [
            jie(300, 84, 'scared', 'shock', { mark: '!!', says: { text: '小满！你会生锈的！', kind: 'shout' } }),
            man(720, 84, 'smile', { dir: -1, posture: 'stand', pose: 'hold', after: (g, a) => openUmbrella(g, a.head[0] - 30, a.top - 60, 150, '#1e88e5', a.hand) }),
          ],
          front: (g) => rainOver(g, 23),
        },
        {
          place: street('rain', { seed: 4 }),
          cast: [
            jie(620, 78, 'walk', 'teary'),
            man(380, 78, 'happy', { posture: 'walk', pose: 'reach', after: (g, a) => openUmbrella(g, 600, a.top - 120, 200, '#1e88e5', a.hand), says: { text: '朋友，就是一起撑伞。', at: [300, 200] } }),
          ],
          front: (g) => rainOver(g, 24),
        },
        {
          place: room('#fff3e0', '#bcaaa4', 'night'),
          caption: '那天晚上，阿杰给小满做了一件雨衣。',
          cast: [
            { name: '小满', critter: RAINCOAT, x: 620, s: 86, face: 'laugh', posture: 'stand', pose: 'cheer', says: { text: '以后下雨，我也能去接你！' } },
            jie(300, 80, 'hands', 'laugh', { after: (g, a) => towel(g, a.hand[0], a.hand[1] - 10, 90) }),
          ],
          fx: ['sparkle'],
        },
      ],
    },
  ],
}
