// 猫咪侦探社: 橘子, an orange cat detective, and 小棠, its shy helper, solve the town's small
// mysteries; the third case is one the cat did not see coming.
import { GROUND, type G } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { bakery, birdhouse, cake, counter, lane, magnifier, mailbox, rooftop, street } from '../places'
import type { SeriesScript } from './types'

/**
 * The hat is part of the look, so the detective wears it on every page that uses juzi(), the
 * birthday included.
 */
const JUZI: CritterLook = { kind: 'cat', coat: '#ff9800', belly: '#fff3e0', marks: '#e65100', hat: 'detective', hatColour: '#6d4c41' }
/**
 * The squirrel and the bird have no maker function. Each page writes them out as literals, so
 * their names are typed again every time and must be kept the same by hand.
 */
const SQUIRREL: CritterLook = { kind: 'squirrel', coat: '#a1662f', belly: '#f5deb3' }
const BIRD: CritterLook = { kind: 'bird', coat: '#4fc3f7', belly: '#fff59d' }
const xiaotang: Look = { hair: 'bob', hairColour: '#4e342e', top: '#f48fb1', bottom: 'skirt', bottomColour: '#6a1b9a', glasses: '#5d4037' }
/**
 * The baker and the postman set no hairColour, unlike 小棠, so theirs is left to the drawing code.
 * Both are also placed by literals that repeat name and look.
 */
const baker: Look = { hair: 'bun', top: '#ffffff', apron: '#ffb74d', hat: 'chef', bottom: 'trousers', bottomColour: '#795548', build: 'adult' }
const postman: Look = { hair: 'short', top: '#2f5d9b', hat: 'peaked', hatColour: '#1f3f6b', bottom: 'trousers', bottomColour: '#263238', build: 'adult' }

/**
 * Has no pose, since the cat is a critter. Most calls choose a posture such as 'sit', 'stand' or
 * 'walk' through more, and y goes the same way when he is on a roof or a counter.
 */
const juzi = (x: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '橘子', critter: JUZI, x, s, face, ...more }) as Actor
const tang = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '小棠', look: xiaotang, x, s, pose, face, ...more }) as Actor
/**
 * Spaces n prints evenly between two points, both ends included, and sways them left and right
 * like steps. From [660, 380] to [900, 180] with n 5, the centres fall at (646, 380), (734, 330),
 * (766, 280), (854, 230) and (886, 180).
 */
const pawPrints = (g: G, from: [number, number], to: [number, number], n: number) => {
  for (let i = 0; i < n; i++) {
    // Dividing by n - 1 puts the last print exactly at t = 1. The Math.max covers n = 1, where 0 /
    // 0 would give NaN and canvas would silently draw nothing; with it, the single print lands at
    // the start. When n is 0 the loop does not run.
    const t = i / Math.max(1, n - 1)
    // Even prints go 14 left of the line and odd ones 14 right. The sway is horizontal whatever
    // the direction of travel, so it shows best on a steep trail.
    const x = from[0] + (to[0] - from[0]) * t + (i % 2 ? 14 : -14)
    const y = from[1] + (to[1] - from[1]) * t
    g.fillStyle = 'rgba(255,255,255,0.95)'
    g.beginPath()
    // The pad, 24 wide and 18 high. The toes always sit above it, as nothing is rotated towards
    // the direction of the trail.
    g.ellipse(x, y, 12, 9, 0, 0, Math.PI * 2)
    g.fill()
    for (const dx of [-10, 0, 10]) {
      // Each toe needs its own path, because arc joins on to an open path with a straight line and
      // the toes would run together when filled.
      g.beginPath()
      g.arc(x + dx, y - 12, 4, 0, Math.PI * 2)
      g.fill()
    }
  }
}

export const catDetective: SeriesScript = {
  number: 2,
  title: '猫咪侦探社',
  episodes: [
    {
      title: '消失的奶油',
      pages: [
        {
          place: bakery(),
          // The wrapper hands on g alone. counter also takes a second argument, which the last
          // page of the series uses, and here it is left out on purpose of the call shape.
          front: (g) => counter(g),
          caption: '星期六一早，面包店的李阿姨急坏了。',
          cast: [{ name: '李阿姨', look: baker, x: 540, s: 86, pose: 'shrug', face: 'shock', y: GROUND, says: { text: '做蛋糕的奶油，一夜之间全不见了！', kind: 'shout' } }],
        },
        {
          place: street('day'),
          cast: [
            juzi(330, 74, 'smug', { posture: 'sit', says: { text: '这个案子，交给猫咪侦探社。', at: [300, 230] } }),
            tang(700, 80, 'wave', 'shy', { dir: -1, says: { text: '我、我是助手……', at: [760, 420] } }),
          ],
        },
        {
          place: bakery(),
          props: (g) => {
            pawPrints(g, [660, 380], [900, 180], 5)
          },
          caption: '窗台上，留着一串小小的脚印。',
          cast: [
            juzi(520, 80, 'think', { posture: 'stand', says: { text: '脚印这么小，不是人留下的。' } }),
            tang(820, 76, 'point', 'surprise', { dir: -1, mark: '!' }),
          ],
        },
        {
          place: rooftop('day'),
          // The same trail continued on the next page, now rising gently: six prints, each 116
          // further right and 20 higher before the sway, from GROUND - 20 to GROUND - 120.
          props: (g) => pawPrints(g, [120, GROUND - 20], [700, GROUND - 120], 6),
          caption: '脚印一直延伸到屋顶。',
          cast: [
            juzi(420, 70, 'determined', { posture: 'walk', y: GROUND - 70 }),
            tang(180, 70, 'scared', 'worried', { y: GROUND, says: { text: '好、好高啊……' } }),
          ],
        },
        {
          place: rooftop('day'),
          // A nest with the stolen cream, made of two ellipses. The brown one spans x 690 to 950,
          // so the squirrel at 740 is inside its left part.
          props: (g) => {
            g.fillStyle = '#8d6e63'
            g.beginPath()
            g.ellipse(820, GROUND - 150, 130, 50, 0, 0, Math.PI * 2)
            g.fill()
            // Painted after the nest so that it lies on top. The cream reaches from GROUND - 220
            // to GROUND - 160, which leaves 20 showing above the nest's upper edge at GROUND -
            // 200.
            g.fillStyle = '#fffde7'
            g.beginPath()
            g.ellipse(820, GROUND - 190, 70, 30, 0, 0, Math.PI * 2)
            g.fill()
          },
          cast: [
            { name: '松鼠', critter: SQUIRREL, x: 740, y: GROUND - 140, s: 60, face: 'shock', dir: -1, mark: '!!' },
            juzi(330, 76, 'surprise', { y: GROUND - 50, says: { text: '找到了！是一只松鼠！', kind: 'shout' } }),
          ],
          fx: ['burst'],
        },
        {
          place: bakery(),
          // The counter must be painted before the cake, or it would cover it. The cake and the
          // squirrel share a height of GROUND - 140, so they have to be moved together.
          front: (g) => {
            counter(g)
            cake(g, 560, GROUND - 140, 60)
          },
          caption: '松鼠只是想给宝宝们过生日。',
          cast: [
            { name: '李阿姨', look: baker, x: 300, s: 80, pose: 'give', face: 'laugh', says: { text: '下次想吃，就来店里说一声！' } },
            { name: '松鼠', critter: SQUIRREL, x: 780, y: GROUND - 140, s: 50, face: 'happy', dir: -1, mark: 'heart' },
          ],
        },
      ],
    },
    {
      title: '会唱歌的信箱',
      pages: [
        {
          place: street('night'),
          // The mailbox changes x from page to page to leave room for the cast, so no single
          // position is shared through this episode.
          props: (g) => mailbox(g, 640),
          caption: '每到半夜，邮局门口的信箱就会唱歌。',
          cast: [{ name: '邮递员', look: postman, x: 300, s: 74, pose: 'scared', face: 'scared', mark: 'sweat', says: { text: '我再也不敢夜里来收信了！' } }],
          fx: ['notes'],
        },
        {
          place: street('night'),
          props: (g) => mailbox(g, 900),
          cast: [
            tang(300, 80, 'scared', 'scared', { says: { text: '真、真的有鬼吗？', at: [260, 190] } }),
            juzi(600, 70, 'calm', { posture: 'sit', says: { text: '侦探不信鬼，只信证据。', at: [640, 420] } }),
          ],
        },
        {
          place: street('night'),
          props: (g) => mailbox(g, 700),
          caption: '午夜十二点。',
          cast: [juzi(360, 90, 'surprise', { posture: 'stand', mark: '!', says: { text: '声音是从信箱里面传出来的！' } })],
          fx: ['notes'],
        },
        {
          place: street('night'),
          // From here the call passes true, matching the caption in which 小棠 opens the box. The
          // next page keeps it, and the dawn page drops it again.
          props: (g) => mailbox(g, 680, true),
          caption: '小棠鼓起勇气，打开了信箱。',
          cast: [tang(400, 86, 'pull', 'determined', { says: { text: '一、二、三！', kind: 'shout' } })],
          fx: ['speed'],
        },
        {
          place: street('night'),
          // The box and the bird share x 540, with the bird at GROUND - 220. Shift both together
          // or the bird leaves its home.
          props: (g) => mailbox(g, 540, true),
          cast: [
            { name: '小鸟', critter: BIRD, x: 540, y: GROUND - 220, s: 44, face: 'happy', posture: 'sit', says: { text: '啾啾～', at: [700, 420] } },
            tang(240, 80, 'hands', 'surprise', { mark: '!' }),
            juzi(840, 70, 'smile', { dir: -1, posture: 'sit' }),
          ],
          fx: ['notes'],
        },
        {
          place: street('dawn'),
          // The bird has moved house: its x of 700 is now that of the birdhouse, not of the
          // mailbox at 420.
          props: (g) => {
            mailbox(g, 420)
            birdhouse(g, 700)
          },
          caption: '原来，是小鸟把信箱当成了家。',
          cast: [
            { name: '邮递员', look: postman, x: 880, s: 70, pose: 'point', face: 'laugh', dir: -1, says: { text: '给你安个新家！', at: [840, 210] } },
            { name: '小鸟', critter: BIRD, x: 700, y: GROUND - 480, s: 36, face: 'love', posture: 'sit' },
            juzi(180, 60, 'proud', { posture: 'sit' }),
          ],
        },
      ],
    },
    {
      title: '最甜的案子',
      pages: [
        {
          place: street('day'),
          caption: '这几天，小棠总是躲着橘子。',
          cast: [
            tang(820, 72, 'run', 'worried', { dir: 1 }),
            juzi(320, 86, 'sad', { posture: 'sit', says: { text: '她是不是不想当助手了……' } }),
          ],
          fx: ['speed'],
        },
        {
          place: lane('day'),
          // Paints the two clues the cat names in his speech, flour and ribbons. The points are
          // fixed page coordinates, not offsets from GROUND, so they would not follow if GROUND
          // changed.
          props: (g) => {
            g.fillStyle = 'rgba(255,255,255,0.9)'
            for (const [x, y] of [[170, 900], [230, 930], [290, 895], [210, 960]]) {
              g.beginPath()
              g.arc(x, y, 16, 0, Math.PI * 2)
              g.fill()
            }
            // With as const each row is a pair of a number and a string. Without it both x and c
            // would be typed as string or number, and moveTo would reject x.
            for (const [x, c] of [[820, '#e91e63'], [880, '#ffc107'], [940, '#03a9f4']] as const) {
              g.strokeStyle = c
              g.lineWidth = 10
              g.beginPath()
              g.moveTo(x, 900)
              // The control points pull 30 right and then 30 left, which gives an S bend. The
              // first ribbon runs from (820, 900) up to (830, 810); with starts 60 apart,
              // neighbours do not touch.
              g.bezierCurveTo(x + 30, 870, x - 30, 840, x + 10, 810)
              g.stroke()
            }
          },
          caption: '侦探决定查个明白。',
          cast: [juzi(500, 90, 'think', { posture: 'stand', hold: magnifier, says: { text: '地上有面粉……还有彩带？' } })],
        },
        {
          place: street('dusk'),
          caption: '线索指向了面包店。',
          cast: [juzi(380, 80, 'determined', { posture: 'walk', says: { text: '犯人就在里面！', kind: 'whisper' } })],
          // A plain shop front painted over the street. fillRect measures from the top left
          // corner, so starting 520 above GROUND with a height of 520 puts the foot exactly on
          // GROUND. The lit window comes second, or the wall would hide it; it begins 40 in from
          // the left edge and 60 below the top.
          props: (g) => {
            g.fillStyle = '#8d4e2a'
            g.fillRect(640, GROUND - 520, 380, 520)
            g.fillStyle = '#ffe082'
            g.fillRect(680, GROUND - 460, 140, 160)
          },
        },
        {
          place: bakery('dusk'),
          props: (g) => cake(g, 540, GROUND - 60, 100, 5),
          caption: '门一开——',
          cast: [
            tang(300, 74, 'cheer', 'happy'),
            { name: '李阿姨', look: baker, x: 780, s: 70, pose: 'cheer', face: 'laugh', dir: -1 },
          ],
          offstage: { text: '橘子，生日快乐！', kind: 'shout', at: [540, 330], to: [540, 520] },
          fx: ['confetti'],
        },
        {
          place: bakery('dusk'),
          cast: [
            juzi(360, 96, 'cry', { posture: 'sit', says: { text: '你们……早就知道？', at: [270, 440] } }),
            tang(760, 84, 'hug', 'shy', { dir: -1, says: { text: '侦探的生日，当然要保密呀。', at: [820, 230] } }),
          ],
          fx: ['sparkle'],
        },
        {
          place: bakery('dusk'),
          // The counter, the cake, the cat and the squirrel all use GROUND - 140. To raise or
          // lower the counter, change all four, and keep the cake after it in paint order.
          front: (g) => {
            counter(g, GROUND - 140)
            cake(g, 540, GROUND - 140, 70, 5)
          },
          caption: '这是猫咪侦探社破过最甜的案子。',
          cast: [
            tang(200, 72, 'cheer', 'laugh'),
            juzi(380, 56, 'happy', { posture: 'sit', y: GROUND - 140 }),
            { name: '松鼠', critter: SQUIRREL, x: 700, y: GROUND - 140, s: 38, face: 'happy', dir: -1 },
            { name: '小鸟', critter: BIRD, x: 800, y: GROUND - 420, s: 32, face: 'happy', posture: 'fly', dir: -1 },
            { name: '李阿姨', look: baker, x: 900, s: 70, pose: 'wave', face: 'smile', dir: -1 },
          ],
          fx: ['confetti'],
        },
      ],
    },
  ],
}
