// 橘子汽水夏天: three friends in a seaside town write ten wishes to do before they leave school: the
// sunrise, learning to swim, fireworks. Halfway through, one of them says she is moving away, and
// the tenth wish, left blank till the end, becomes the way they keep together.
import { GROUND, box, circle, emoji, type G } from '../kit/base'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { shore } from '../placesA'
import type { SeriesScript } from './types'

/**
 * Shared by reference through hai, so the outfit is the same in both summers. The other two
 * friends work the same way through ju and lin.
 */
const ahai: Look = { hair: 'spiky', hairColour: '#212121', top: '#29b6f6', bottom: 'shorts', bottomColour: '#1565c0', shortSleeves: true }
const xiaoju: Look = { hair: 'bob', hairColour: '#4e342e', top: '#ffa726', bottom: 'skirt', bottomColour: '#ef6c00', shortSleeves: true }
const linlin: Look = { hair: 'ponytail', hairColour: '#3e2723', top: '#f48fb1', bottom: 'shorts', bottomColour: '#ad1457', shortSleeves: true, hat: 'straw' }

/**
 * Whatever a page passes in more replaces the fields before it, because the spread is last. Unlike
 * a builder with a default prop, this one sets no hold, so pages with a bottle must pass soda.
 */
const hai = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '阿海', look: ahai, x, s, pose, face, ...more }) as Actor
const ju = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '小橘', look: xiaoju, x, s, pose, face, ...more }) as Actor
const lin = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '林林', look: linlin, x, s, pose, face, ...more }) as Actor

/** A bottle of orange soda in the hand, bubbles rising in it. */
const soda = (g: G, s: number) => {
  // The translation below must be undone, or whatever is drawn after the bottle would be shifted
  // down by a fifth of s.
  g.save()
  g.translate(0, s * 0.2)
  // Measurements are fractions of s, so the bottle grows with its holder. For s = 100 the body
  // spans -20 to 20 across and 35 to 110 down, counted from the shifted origin.
  box(g, -s * 0.2, s * 0.35, s * 0.4, s * 0.75, s * 0.12, 'rgba(255,152,0,0.9)', s * 0.05)
  // The neck runs from 0 to 40 at s = 100, so it overlaps the top of the body by 5 and leaves no
  // gap. The cap then goes over its upper end.
  box(g, -s * 0.09, 0, s * 0.18, s * 0.4, s * 0.05, 'rgba(255,183,77,0.9)', s * 0.05)
  box(g, -s * 0.11, -s * 0.05, s * 0.22, s * 0.1, s * 0.03, '#e53935', s * 0.03)
  // Offsets are fractions of s as well. At s = 100 the lowest bubble is centred at 95 with radius
  // 4, which keeps it above the bottom of the body at 110.
  for (const [dx, dy] of [[-0.08, 0.55], [0.06, 0.7], [-0.02, 0.9], [0.08, 0.95]]) circle(g, dx * s, dy * s, s * 0.04, 'rgba(255,255,255,0.8)')
  g.restore()
}
/**
 * The tenth entry is only its number, because wishList adds the text when it is known. The code
 * finds it by index 9, so inserting or removing a wish means changing that test too.
 */
const WISHES = ['1. 看一次日出', '2. 学会游泳', '3. 放烟花', '4. 吃遍老街的冰', '5. 骑车去灯塔', '6. 拍一张合照', '7. 捡一百个贝壳', '8. 在沙滩上写名字', '9. 通宵看星星', '10.']
/** The wish list, pinned up big with its middle at x, `done` of the wishes ticked. */
const wishList = (done: number, last = '', x = 540) => (g: G) => {
  // Half of the 580 width, which centres the sheet on x. At 540 it covers 250 to 830, leaving both
  // sides free for the two kneeling friends; at 680 it starts at 390, clear of 林林 at 180.
  const left = x - 290
  // The sheet ends at y = 830 and the ten rows are centred from 220 to 760. An eleventh would land
  // at 820, almost on the edge, so a longer list needs a taller sheet.
  box(g, left, 170, 580, 660, 10, '#fffde7', 6)
  WISHES.forEach((w, i) => {
    // Set again for each row, so the text does not depend on what drawing a tick leaves behind in
    // the context.
    g.font = '38px TvSansBold'
    g.textAlign = 'left'
    g.textBaseline = 'middle'
    g.fillStyle = '#5d4037'
    // last is appended without a separator, so the caller supplies the leading space. Left empty,
    // the row shows just the number.
    g.fillText(i === 9 ? `${w}${last}` : w, left + 30, 220 + i * 60)
    // Ticks fill from the top: 0 gives none, 9 leaves only the blank tenth unticked, and 10 marks
    // the whole list. Single wishes cannot be ticked out of order.
    if (i < done) emoji(g, 'check-mark-button', left + 545, 220 + i * 60, 44)
  })
  // A translucent strip, 80 wide and centred on x. It reaches from 150 to 186, across the top edge
  // of the sheet at 170, and is drawn last so that it lies over the paper.
  box(g, x - 40, 150, 80, 36, 6, 'rgba(255,224,130,0.9)', 0)
}
/**
 * Built once when the module loads and reused by the daytime pages; the other hours call shore
 * again on each page.
 */
const day = shore('day', false)

/**
 * Three episodes of six pages. cast may be left out: the page that first shows the list has only
 * props and a caption. hold takes a function of the context and a size, so pages can pass soda or
 * a small inline one for the ring and the sparkler.
 */
export const orangeSoda: SeriesScript = {
  number: 13,
  title: '橘子汽水夏天',
  episodes: [
    {
      title: '愿望清单',
      pages: [
        {
          place: day,
          caption: '海边小城的夏天。离毕业，还有三十天。',
          cast: [
            hai(220, 70, 'drink', 'happy', { hold: soda }),
            ju(520, 74, 'cheer', 'excited', { hold: soda, says: { text: '我们写一张愿望清单吧！' } }),
            lin(820, 70, 'stand', 'smile', { dir: -1 }),
          ],
        },
        {
          place: day,
          props: wishList(0),
          caption: '愿望清单写了十条。最后一条空着，谁也没想好。',
        },
        {
          place: shore('night', false),
          caption: '第一条：去海边看日出。凌晨四点，小橘和林林到了海边。',
          cast: [ju(380, 74, 'hug', 'sleepy'), lin(640, 72, 'look', 'worried', { dir: -1, says: { text: '阿海呢？' } })],
          fx: ['stars'],
        },
        {
          place: shore('dawn', false),
          cast: [hai(520, 82, 'run', 'tired', { mark: 'sweat', says: { text: '我……我睡过头了！', kind: 'shout' } })],
          fx: ['speed'],
        },
        {
          place: shore('dawn', false),
          caption: '太阳从海里跳了出来。',
          cast: [hai(300, 62, 'sitfloor', 'surprise', { dir: -1 }), ju(540, 62, 'sitfloor', 'happy'), lin(780, 62, 'sitfloor', 'calm', { dir: -1 })],
          fx: ['sparkle'],
        },
        {
          place: shore('dawn', false),
          cast: [
            hai(300, 74, 'cheer', 'laugh', { hold: soda }),
            ju(540, 74, 'cheer', 'laugh', { hold: soda, says: { text: '第一条，完成！', kind: 'shout' } }),
            lin(780, 74, 'cheer', 'laugh', { hold: soda, dir: -1 }),
          ],
          fx: ['bubbles', 'confetti'],
        },
      ],
    },
    {
      title: '汽水不冒泡了',
      pages: [
        {
          place: day,
          caption: '第二条：学会游泳。',
          cast: [lin(540, 88, 'scared', 'scared', { says: { text: '我……我怕水。' } })],
        },
        {
          place: day,
          cast: [
            hai(300, 70, 'point', 'grin', { says: { text: '别怕，我们一边一个扶着你！' } }),
            lin(560, 70, 'hold', 'worried', { hold: (g, s) => emoji(g, 'ring-buoy', 0, s * 0.9, s * 1.6) }),
            ju(800, 70, 'hands', 'smile', { dir: -1 }),
          ],
        },
        {
          place: day,
          caption: '扶着扶着，林林脚下一滑——',
          cast: [lin(540, 80, 'fall', 'shock', { y: GROUND - 80 })],
          sound: ['扑通！', 700, 420, 130, '#0277bd', 0.1],
          fx: ['bubbles'],
        },
        {
          place: day,
          // Here the ring is a prop, not something held, so its centre repeats the x and y given
          // to 林林. If one changes, the other has to change too, or she floats beside it.
          props: (g) => emoji(g, 'ring-buoy', 540, GROUND - 150, 200),
          cast: [lin(540, 70, 'float', 'laugh', { y: GROUND - 150, says: { text: '咦？我浮起来了！', kind: 'shout' } })],
          fx: ['sparkle'],
        },
        {
          place: shore('dusk', false),
          caption: '那天傍晚，三个人坐在堤上，谁也没说话。',
          cast: [
            hai(300, 62, 'sitfloor', 'neutral'),
            ju(540, 62, 'sitfloor', 'neutral', { hold: soda }),
            lin(780, 66, 'sitfloor', 'teary', { dir: -1, says: { text: '其实……毕业以后，我要搬去很远的城市了。' } }),
          ],
        },
        {
          place: shore('dusk', false),
          caption: '汽水的泡泡，一下子不冒了。',
          cast: [hai(320, 80, 'stand', 'shock', { mark: '!' }), ju(640, 80, 'hold', 'sad', { hold: soda, dir: -1 })],
        },
      ],
    },
    {
      title: '第十条',
      pages: [
        {
          place: day,
          cast: [ju(540, 92, 'fight', 'determined', { says: { text: '那就趁毕业前，把剩下的愿望全部做完！', kind: 'shout' } })],
        },
        {
          place: shore('night', false),
          // The two bursts stand 240 pixels to either side of the middle friend at 540, with
          // different heights and sizes so they do not mirror each other.
          props: (g) => {
            emoji(g, 'fireworks', 300, 260, 260)
            emoji(g, 'fireworks', 780, 200, 200)
          },
          caption: '第三条，放烟花。第七条，捡一百个贝壳。剩下的日子，三个人跑遍了小城。',
          cast: [hai(260, 64, 'cheer', 'laugh'), lin(540, 64, 'cheer', 'excited', { hold: (g, s) => emoji(g, 'sparkler', 0, s * 0.8, s) }), ju(820, 64, 'cheer', 'laugh', { dir: -1 })],
        },
        {
          place: day,
          props: wishList(9, '', 680),
          caption: '毕业那天，清单只剩下最后一条。',
          cast: [lin(180, 66, 'think', 'think', { says: { text: '第十条呢？', kind: 'think', at: [190, 330] } })],
        },
        {
          place: day,
          cast: [hai(540, 90, 'hands', 'shy', { says: { text: '是我写的。我想写：明年夏天，再一起喝汽水。' } })],
        },
        {
          place: day,
          props: wishList(10, ' 明年夏天再一起喝汽水'),
          caption: '他们把清单塞进汽水瓶，埋在了沙滩上。',
          cast: [lin(170, 62, 'kneel', 'teary'), hai(930, 62, 'kneel', 'smile', { dir: -1 })],
        },
        {
          place: day,
          caption: '第二年夏天。',
          cast: [
            lin(760, 82, 'run', 'laugh', { dir: -1, hold: soda, says: { text: '我回来啦！' } }),
            hai(200, 72, 'cheer', 'excited', { hold: soda }),
            ju(420, 72, 'cheer', 'cry', { hold: soda }),
          ],
          fx: ['bubbles', 'sparkle'],
        },
      ],
    },
  ],
}
