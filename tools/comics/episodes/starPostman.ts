// 星河邮差: the boy postman takes a thirty-year-old letter to an old cat on the far side of the
// moon, goes looking for the girl who wrote it, and finds her as an old keeper whose ship broke;
// they mend it together and she keeps her promise at last.
import { GROUND, emoji, type G } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { room } from '../places'
import { domeHouse, held, moonSurface, ship, space } from '../placesA'
import type { SeriesScript } from './types'

/**
 * The scarf colour #ef5350 is the same as the one in ling, a quiet link between the cat and the
 * old keeper. Change both or neither.
 */
const GREY: CritterLook = { kind: 'cat', coat: '#9e9e9e', belly: '#eeeeee', marks: '#616161', hat: 'scarf', hatColour: '#ef5350' }
/**
 * Hat and trousers share one dark blue, which makes the clothes read as a uniform.
 */
const axing: Look = { hair: 'short', hairColour: '#3e2723', top: '#2f5d9b', bottom: 'trousers', bottomColour: '#1f3f6b', hat: 'peaked', hatColour: '#1f3f6b', backpack: '#8d6e63' }
/**
 * The letter's writer is seen only as this old woman. The girl she was is mentioned in captions
 * but never drawn, so no younger look is needed.
 */
const ling: Look = { hair: 'granny', hairColour: '#e0e0e0', top: '#7e57c2', bottom: 'trousers', bottomColour: '#4a3b6b', build: 'elder', scarf: '#ef5350', glasses: '#5d4037' }

/**
 * Positional values first and more last, so a page can add hold or says and may even replace a
 * default such as name.
 */
const xing = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '阿星', look: axing, x, s, pose, face, ...more }) as Actor
/**
 * The cat has no pose. Pages pass posture instead, such as 'sit' or 'jump', and her size varies
 * widely, from 48 beside two people to 96 when she is alone with the letter.
 */
const hui = (x: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '小灰', critter: GREY, x, s, face, ...more }) as Actor
const nainai = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '铃奶奶', look: ling, x, s, pose, face, ...more }) as Actor

/**
 * Built once when the module loads and used for both the first and the last page of the series, so
 * the story ends in the very room where it began.
 */
const office = room('#dfe7f5', '#8fa3c0', 'night')
/** Mail bags in the corner of the post office. */
const bags = (g: G) => {
  // The third bag is drawn last and 90 to 100 higher than the others, so it rests on top of the
  // pair and overlaps them both.
  for (const [x, y] of [[150, GROUND - 20], [300, GROUND - 10], [220, GROUND - 110]]) drawBag(g, x, y)
}
/**
 * Draws one bag around a movable origin. The ellipse is centred 60 above y with a vertical radius
 * of 70, so its lowest point is 10 below y: a bag at GROUND - 10 just touches GROUND.
 */
function drawBag(g: G, x: number, y: number): void {
  // Saving and restoring keeps the shift from adding up. Without it the second bag, meant for x =
  // 300, would land at 150 + 300 = 450.
  g.save()
  g.translate(x, y)
  g.fillStyle = '#c8a77a'
  g.strokeStyle = '#2b2220'
  g.lineWidth = 5
  g.beginPath()
  g.ellipse(0, -60, 80, 70, 0, 0, Math.PI * 2)
  g.fill()
  g.stroke()
  g.restore()
}
/** A small grey rock in space to stand on. */
const rock = (g: G) => {
  g.fillStyle = '#a19d93'
  g.strokeStyle = '#2b2220'
  g.lineWidth = 6
  g.beginPath()
  // The top of the rock is at GROUND - 60, and at the height of GROUND it spans roughly x 176 to
  // 904. The cast on these pages stands between 260 and 800, so everyone stays over the rock.
  g.ellipse(540, GROUND + 60, 420, 120, 0, 0, Math.PI * 2)
  g.fill()
  g.stroke()
}
/** The keeper's lamp tower on her little star. */
const lampTower = (lit: boolean) => (g: G) => {
  // Painted first so that the tower covers the rock where they meet. A page using lampTower
  // therefore shouldn't add rock to its props as well.
  rock(g)
  g.fillStyle = '#eceff1'
  g.strokeStyle = '#2b2220'
  g.lineWidth = 6
  g.beginPath()
  // A tapering trunk, 180 wide at the base and 100 at the top, symmetrical around x = 850.
  g.moveTo(760, GROUND)
  g.lineTo(800, GROUND - 460)
  g.lineTo(900, GROUND - 460)
  g.lineTo(940, GROUND)
  g.closePath()
  g.fill()
  g.stroke()
  g.fillStyle = lit ? '#ffe082' : '#90a4ae'
  // The lamp house spans GROUND - 540 to GROUND - 460, resting exactly on the trunk and jutting
  // out 10 on each side. If the trunk's height changes, this has to follow.
  g.fillRect(790, GROUND - 540, 120, 80)
  g.strokeRect(790, GROUND - 540, 120, 80)
  // Only a lit lamp throws a beam. It widens from a point on the lamp's left side to 460 high at
  // the page's left edge, and is painted last and translucent so that what lies beneath still
  // shows.
  if (lit) {
    g.fillStyle = 'rgba(255,213,79,0.35)'
    g.beginPath()
    g.moveTo(790, GROUND - 520)
    g.lineTo(0, GROUND - 760)
    g.lineTo(0, GROUND - 300)
    g.closePath()
    g.fill()
  }
}

/**
 * The summary field is set here but not in the other two series, so a script may leave it out. The
 * pages on the keeper's star all call space(6), in the second episode and the third, which keeps
 * one backdrop for one place.
 */
export const starPostman: SeriesScript = {
  number: 1,
  title: '星河邮差',
  summary: '少年邮差阿星驾驶旧飞船，在星球之间投递被遗忘的信件。第一封信寄往月亮背面，收信的是一只等了三十年的老猫。',
  episodes: [
    {
      title: '月亮背面的信',
      pages: [
        {
          place: office,
          props: bags,
          caption: '星河邮局的角落里，有一袋三十年没人送的旧信。',
          cast: [xing(620, 86, 'hold', 'determined', { hold: held('envelope', 1.3), says: { text: '没人送，我来送！' } })],
        },
        {
          place: space(1),
          // The page has no cast, so the ship itself stands for the postman's journey.
          props: (g) => ship(g, 540, 560, 170, 1),
          caption: '少年邮差阿星开着旧飞船出发了。',
          sound: ['呼——', 220, 380, 110, '#ffb300', -0.1],
          fx: ['speed'],
        },
        {
          place: moonSurface(),
          // The next page repeats this call with the same 760, so the house stays put while the
          // cat comes out beside it at x = 700.
          props: (g) => domeHouse(g, 760),
          caption: '第一封信，寄往月亮背面。',
          cast: [xing(260, 80, 'walk', 'smile', { hold: held('envelope', 1.2), says: { text: '有人在家吗？' } })],
        },
        {
          place: moonSurface(),
          props: (g) => domeHouse(g, 760),
          cast: [
            hui(700, 62, 'surprise', { posture: 'sit', dir: -1, mark: '!', says: { text: '喵？三十年没有人给我写信了。', at: [620, 300] } }),
            xing(300, 84, 'give', 'happy', { hold: held('envelope', 1.2) }),
          ],
        },
        {
          place: moonSurface(),
          caption: '信是一个叫小铃的女孩写的：“等我学会开飞船，就回来接你看星星。”',
          cast: [hui(540, 96, 'teary', { posture: 'sit', hold: held('love-letter', 1.6) })],
          fx: ['sparkle'],
        },
        {
          place: moonSurface(),
          caption: '小灰低下了头：“她是不是早就忘了我？”',
          cast: [
            xing(320, 88, 'fight', 'determined', { says: { text: '她一定没忘！我带你去找她！', kind: 'shout' } }),
            hui(780, 64, 'teary', { posture: 'sit', dir: -1 }),
          ],
        },
      ],
    },
    {
      title: '迷路的飞船',
      pages: [
        {
          place: space(4),
          // The speaker is inside the ship and not in the cast, so the line is offstage with its
          // to point at (650, 520), near the ship at (560, 600).
          props: (g) => ship(g, 560, 600, 150, 1),
          caption: '阿星带上小灰，照着信封上的旧地址出发。',
          offstage: { text: '喵，坐稳了！', at: [640, 330], to: [650, 520] },
        },
        {
          place: space(5),
          // The comets are drawn after the ship, so any overlap puts them in front. Each triple is
          // x, y and size, and the four positions surround the ship at (520, 560) instead of
          // crossing it.
          props: (g) => {
            ship(g, 520, 560, 140, 1, false)
            for (const [x, y, k] of [[200, 220, 110], [860, 240, 140], [800, 820, 100], [180, 780, 90]]) emoji(g, 'comet', x, y, k, { rot: 0.6 })
          },
          caption: '半路上，飞船闯进了一片流星雨。',
          sound: ['砰！', 760, 380, 140, '#e53935', 0.12],
          fx: ['shake', 'speed'],
        },
        {
          place: space(6),
          props: rock,
          caption: '飞船没油了，只好停在一颗小星星上。',
          cast: [
            xing(380, 80, 'sitfloor', 'tired', { mark: 'sweat', says: { text: '怎么办……', kind: 'think' } }),
            hui(640, 56, 'worried', { posture: 'sit', dir: -1 }),
          ],
        },
        {
          place: space(6),
          props: lampTower(true),
          caption: '这时，远处亮起了一座小灯塔。',
          cast: [xing(300, 82, 'point', 'excited', { mark: '!', says: { text: '有灯！有人住！' } }), hui(480, 52, 'surprise', { posture: 'stand' })],
        },
        {
          place: space(6),
          props: lampTower(true),
          cast: [
            nainai(640, 80, 'give', 'smile', { dir: -1, hold: held('fuel-pump', 1.3), says: { text: '迷路的孩子，要加点油吗？' } }),
            xing(260, 78, 'stand', 'surprise'),
          ],
        },
        {
          place: space(6),
          props: lampTower(true),
          caption: '老奶奶一眼就认出了它。',
          cast: [
            nainai(720, 92, 'scared', 'shock', { dir: -1, mark: '!!', says: { text: '……小灰？', at: [720, 330] } }),
            hui(340, 70, 'shock', { posture: 'stand', mark: '!' }),
          ],
        },
      ],
    },
    {
      title: '三十年的约定',
      pages: [
        {
          place: space(6),
          props: lampTower(true),
          cast: [
            nainai(560, 100, 'hug', 'cry', { dir: -1, says: { text: '对不起，我的飞船坏了，一修就是三十年。', at: [540, 260] } }),
            hui(420, 60, 'cry', { posture: 'jump' }),
          ],
          fx: ['hearts'],
        },
        {
          place: space(6),
          // The unlit tower is used only here, while she recalls her years of repairs. It comes
          // before the ship so that the ship stands in front of the rock.
          props: (g) => {
            lampTower(false)(g)
            g.save()
            g.translate(420, GROUND - 120)
            // Tilts the ship by about 7 degrees. The origin is moved to the ship first and the
            // ship drawn at 0, 0, so it turns about its own position. Rotating first would swing
            // it around the page's corner.
            g.rotate(0.12)
            ship(g, 0, 0, 150, 1, false)
            g.restore()
          },
          caption: '她天天修这艘旧飞船，总想着有一天去接小灰。',
          cast: [nainai(800, 70, 'hold', 'sad', { dir: -1, hold: held('wrench', 1.2) })],
        },
        {
          place: space(6),
          props: rock,
          cast: [
            xing(280, 86, 'cheer', 'determined', { hold: held('wrench', 1.2), says: { text: '我是邮差，送到为止！一起修！', kind: 'shout' } }),
            nainai(760, 84, 'hold', 'smile', { dir: -1, hold: held('hammer-and-wrench', 1.2) }),
            hui(540, 48, 'happy', { posture: 'sit' }),
          ],
          sound: ['叮叮当当', 540, 980, 70, '#fb8c00', -0.05],
        },
        {
          place: space(8, true),
          // The second ship is shrunk by the canvas scale, so its outlines get thinner too, and a
          // size of 120 comes out as 108. Translating before scaling keeps it at (640, 620). In
          // the other order it would land at (576, 558).
          props: (g) => {
            ship(g, 380, 380, 120, 1)
            g.save()
            g.translate(640, 620)
            g.scale(0.9, 0.9)
            ship(g, 0, 0, 120, 1)
            g.restore()
          },
          caption: '第二天，两艘飞船一起飞向了月亮。',
          fx: ['stars'],
        },
        {
          place: moonSurface(),
          cast: [
            nainai(420, 84, 'sitfloor', 'calm', { says: { text: '说好的，一起看星星。', at: [400, 300] } }),
            hui(620, 56, 'love', { posture: 'sit', dir: -1, y: GROUND - 10 }),
          ],
          fx: ['stars', 'sparkle'],
        },
        {
          place: office,
          props: bags,
          caption: '几天后，邮局收到一封寄给阿星的信：“谢谢你，星河邮差。——小铃和小灰”',
          cast: [xing(540, 90, 'read', 'laugh', { hold: held('love-letter', 1.3) })],
          fx: ['hearts'],
        },
      ],
    },
  ],
}
