// 海底音乐会: 泡泡 the pufferfish puts up a notice for a band and finds 灯灯 the jellyfish, 慢慢 the
// turtle and 八八, an octopus too shy to play where anyone can see. The band learns to play in the
// dark, and on the night of the concert the sea itself joins in.
import { GROUND, emoji, type G } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Actor } from '../kit/stage'
import { drum, lute, poster, seaFloor, shellStage } from '../placesC'
import type { SeriesScript } from './types'

/**
 * `marks` is set for the pufferfish and the turtle and left out for the others.
 */
const PUFFER: CritterLook = { kind: 'puffer', coat: '#ffd54f', belly: '#fff8e1', marks: '#f57f17' }
const JELLY: CritterLook = { kind: 'jellyfish', coat: '#f48fb1', belly: '#fce4ec', alpha: 0.92 }
const TURTLE: CritterLook = { kind: 'turtle', coat: '#81c784', belly: '#a1887f', marks: '#558b2f' }
const OCTO: CritterLook = { kind: 'octopus', coat: '#9575cd', belly: '#d1c4e9' }
/**
 * The octopus blushing. It is the same kind as OCTO with other colours, and the rehearsal page
 * swaps it in through `more`, which works because `baba` spreads `more` after its own `critter`.
 */
const OCTO_RED: CritterLook = { kind: 'octopus', coat: '#ef5350', belly: '#ffcdd2' }
const WHALE: CritterLook = { kind: 'whale', coat: '#5c8dd6', belly: '#e3f2fd' }

/**
 * Swimmers need an explicit `y`, since they hang at any height. The float posture comes before the
 * spread, so a page can still replace it.
 */
const paopao = (x: number, y: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '泡泡', critter: PUFFER, x, y, s, face, posture: 'float', ...more }) as Actor
const dengdeng = (x: number, y: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '灯灯', critter: JELLY, x, y, s, face, posture: 'float', ...more }) as Actor
/**
 * The turtle has no `y` parameter: it walks the sea bed, and GROUND + 20 keeps it on the same line
 * on every page it appears in. Passing `y` in `more` would override that.
 */
const manman = (x: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '慢慢', critter: TURTLE, x, y: GROUND + 20, s, face, ...more }) as Actor
/**
 * No posture is filled in here, unlike for the two floating friends. The height is a parameter
 * because the octopus sits on the sea bed on some pages and is raised behind the rock or among the
 * instruments on others.
 */
const baba = (x: number, y: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '八八', critter: OCTO, x, y, s, face, ...more }) as Actor
/** Eight instruments in a fan about the octopus at (x, y). */
const eightInstruments = (x: number, y: number, r: number) => (g: G) => {
  // The outer call fixes the place and the size, and the function it returns does the drawing, so
  // a page can give `props` the result directly.
  for (let i = 0; i < 8; i++) {
    // Dividing by 7, not 8, lets the last instrument reach the far end: the angle runs from 0.05π
    // to 0.95π, that is 9° to 171° in equal steps, and the fan is the same on both sides. Dividing
    // by 8 would stop short and leave it lopsided.
    const a = Math.PI * (0.05 + (i / 7) * 0.9)
    // The minus before the cosine starts the fan on the left. The sine stays positive over this
    // range, so the instruments hang below y, and 0.35 flattens the arc. With (540, 640, 360) the
    // first lands near (184, 660) and the fourth near (468, 763). Taking π/2 off the angle turns
    // it into a tilt from -81° to 81°, nearly upright in the middle. The four colours come round
    // twice.
    lute(g, x - Math.cos(a) * r, y + Math.sin(a) * r * 0.35, 90, a - Math.PI / 2, ['#ffb74d', '#4fc3f7', '#aed581', '#f06292'][i % 4])
  }
}
/**
 * Already takes the context itself, so the page passes it by name without calling it. That page
 * has no octopus in its cast; the ink is all that shows of it.
 */
const inkCloud = (g: G) => {
  // Four overlapping circles make one uneven blob. Each is filled on its own, so where two overlap
  // the cover rises from 0.9 to 0.99 and the heart of the cloud is darker than its edge. A single
  // path holding all four would give one flat tone.
  for (const [x, y, r] of [[520, 600, 170], [680, 560, 150], [600, 700, 160], [420, 700, 120]]) {
    g.fillStyle = 'rgba(30,20,50,0.9)'
    g.beginPath()
    g.arc(x, y, r, 0, Math.PI * 2)
    g.fill()
  }
}

/**
 * Every page hands `seaFloor` a different number: 32 to 37, then 40 to 45, then 50 to 55. The
 * second argument, `true`, is given for two runs of three pages, 43 to 45 and 52 to 54, so a page
 * added inside either run needs it as well.
 */
export const seaConcert: SeriesScript = {
  number: 32,
  title: '海底音乐会',
  episodes: [
    {
      title: '乐队招募',
      pages: [
        {
          place: seaFloor(32),
          props: (g) => poster(g, 760, 420, '乐队招募', 320, 240),
          caption: '小河豚泡泡想组一支乐队。',
          cast: [paopao(300, 560, 70, 'excited', { says: { text: '会什么都行，快来报名！' } })],
          fx: ['bubbles'],
        },
        {
          place: seaFloor(33),
          caption: '第一个来的是水母灯灯。',
          cast: [
            dengdeng(700, 620, 70, 'happy', { says: { text: '我不会弹琴，但我会发光！' } }),
            paopao(280, 600, 60, 'surprise'),
          ],
          fx: ['glow', 'bubbles'],
        },
        {
          place: seaFloor(34),
          props: (g) => drum(g, 700, GROUND - 40, 180),
          caption: '第二个是老海龟慢慢，它走了三天才到。',
          cast: [
            manman(420, 112, 'calm', { says: { text: '我……会……打……鼓……' } }),
            paopao(860, 480, 50, 'laugh', { dir: -1 }),
          ],
        },
        {
          place: seaFloor(35),
          // The rock. Going clockwise from π to 0 traces the upper half of the ellipse, and the
          // fill closes it with a straight base at GROUND - 40. It spans x 500 to 1020 and peaks
          // at GROUND - 240, so the octopus at (760, GROUND - 150) falls within its outline. Move
          // the two together.
          props: (g) => {
            g.fillStyle = '#7e7a98'
            g.beginPath()
            g.ellipse(760, GROUND - 40, 260, 200, 0, Math.PI, 0)
            g.fill()
          },
          caption: '礁石后面，一直有人在偷看。',
          cast: [
            baba(760, GROUND - 150, 56, 'shy', { mark: 'sweat' }),
            paopao(300, 540, 60, 'think', { says: { text: '要不要一起玩呀？' } }),
          ],
        },
        {
          place: seaFloor(36),
          props: eightInstruments(540, 640, 360),
          caption: '章鱼八八有八只手——',
          cast: [baba(540, 620, 80, 'shy', { says: { text: '我、我可以弹八把琴……', kind: 'whisper' } })],
          fx: ['notes'],
        },
        {
          place: seaFloor(37),
          props: (g) => drum(g, 180, GROUND - 20, 150),
          caption: '海底第一支乐队，成立啦！',
          cast: [
            manman(220, 92, 'happy'),
            baba(540, GROUND - 40, 60, 'happy'),
            dengdeng(830, 500, 56, 'laugh'),
            paopao(560, 590, 56, 'excited', { says: { text: '乐队就叫“海底音乐会”！', kind: 'shout', at: [540, 300] } }),
          ],
          fx: ['bubbles', 'confetti'],
        },
      ],
    },
    {
      title: '害羞的章鱼',
      pages: [
        {
          place: seaFloor(40),
          caption: '第一次排练，鱼儿们都游来看热闹。',
          props: (g) => {
            // `as const` keeps each row a tuple of two numbers and a boolean. Without it every
            // element would have the type number or boolean, and x and y would no longer pass as
            // coordinates.
            for (const [x, y, f] of [[120, 300, false], [260, 220, true], [900, 260, true], [980, 420, false]] as const) emoji(g, 'tropical-fish', x, y, 110, { flip: f })
          },
          cast: [baba(540, GROUND - 20, 70, 'scared', { critter: OCTO_RED, mark: 'sweat' } as Partial<Actor>)],
        },
        {
          place: seaFloor(41),
          props: inkCloud,
          caption: '八八一紧张，整个身子都红了，还喷出一大团墨。',
          cast: [paopao(220, 480, 56, 'shock', { mark: '!!' })],
          sound: ['噗！', 600, 400, 110, '#6a1b9a', 0.15],
        },
        {
          place: seaFloor(42),
          cast: [
            baba(700, GROUND - 20, 64, 'cry', { says: { text: '对不起，我还是不行……' } }),
            paopao(260, 520, 56, 'sad'),
            manman(420, 80, 'worried'),
          ],
        },
        {
          place: seaFloor(43, true),
          caption: '灯灯想到了一个办法。',
          cast: [
            dengdeng(540, 560, 80, 'wink', { mark: 'idea', says: { text: '我把光收起来，只照着琴弦！' } }),
          ],
        },
        {
          place: seaFloor(44, true),
          props: eightInstruments(540, 660, 340),
          caption: '黑暗里，谁也看不见八八的脸。',
          cast: [
            baba(540, 640, 70, 'calm'),
            dengdeng(540, 300, 50, 'calm', { posture: 'float' }),
          ],
          fx: ['notes'],
        },
        {
          place: seaFloor(45, true),
          caption: '那是大家听过最好听的曲子。',
          cast: [
            paopao(240, 480, 54, 'love'),
            baba(700, GROUND - 20, 62, 'shy', { says: { text: '原来……我也可以。' } }),
          ],
          fx: ['notes', 'sparkle'],
        },
      ],
    },
    {
      title: '海底音乐会',
      pages: [
        {
          place: seaFloor(50),
          props: shellStage,
          caption: '音乐会那天，整片珊瑚礁都来了。',
          cast: [paopao(540, 420, 60, 'excited', { says: { text: '欢迎大家！', kind: 'shout' } })],
          fx: ['confetti', 'bubbles'],
        },
        {
          place: seaFloor(51),
          caption: '可是，鼓手慢慢还在路上。',
          cast: [
            manman(540, 112, 'tired', { mark: 'sweat', says: { text: '等……等……我……' } }),
          ],
          fx: ['speed'],
        },
        {
          place: seaFloor(52, true),
          props: shellStage,
          cast: [
            baba(540, GROUND - 60, 66, 'determined', { says: { text: '没有鼓，我来打节拍！' } }),
            dengdeng(200, 420, 50, 'surprise'),
            paopao(880, 420, 50, 'surprise', { dir: -1 }),
          ],
        },
        {
          place: seaFloor(53, true),
          // The stage goes first so that the instruments lie on top of it. `eightInstruments`
          // returns a drawing function, hence the second pair of brackets; without `(g)` nothing
          // would be drawn. Its centre is 20 below the octopus's `y` (720 against 700), the same
          // offset as on the other two pages with the fan.
          props: (g) => {
            shellStage(g)
            eightInstruments(540, 720, 320)(g)
          },
          caption: '八只手又弹又拍，台下安静极了。',
          cast: [baba(540, 700, 62, 'happy')],
          fx: ['notes', 'sparkle'],
        },
        {
          place: seaFloor(54, true),
          caption: '忽然，远处传来低低的歌声。',
          cast: [
            { name: '大鲸鱼', critter: WHALE, x: 600, y: 520, s: 40, face: 'calm', posture: 'fly', dir: -1, says: { text: '呜——我来唱和声。', at: [460, 260] } },
            manman(260, 80, 'laugh', { says: { text: '我……到……啦！', at: [230, 620] } }),
          ],
          fx: ['notes'],
        },
        {
          place: seaFloor(55),
          // Stage first again, then the drum in front of it.
          props: (g) => {
            shellStage(g)
            // The earlier stage pages have no drum, because the turtle is still on its way and the
            // octopus beats time instead. It belongs here, next to the turtle at x 330, now that
            // the drummer has arrived.
            drum(g, 220, GROUND - 40, 150)
          },
          caption: '海底音乐会，一直唱到了天亮。',
          cast: [
            manman(330, 88, 'happy'),
            baba(540, GROUND - 60, 60, 'laugh', { says: { text: '下一场，还要一起！' } }),
            dengdeng(820, 420, 50, 'happy'),
            paopao(250, 470, 46, 'love'),
          ],
          fx: ['confetti', 'notes'],
        },
      ],
    },
  ],
}
