// 月光食堂: a canteen that opens only under the full moon and cooks each guest the taste of home;
// a tired young man, a girl who wants her grandmother's dumplings, and at last the cook herself.
import { GROUND, type G } from '../kit/base'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { photo, street } from '../places'
import { canteenFront, canteenInside, counterTop, dish, lightPool, moon, wardRoom } from '../placesB'
import type { SeriesScript } from './types'

/**
 * The cast builders below hand out these same Look objects on each page, so one colour edited here
 * changes the figure through the whole series. Nothing copies or alters them in this module, so
 * treat them as constants.
 */
const popoLook: Look = { hair: 'granny', hairColour: '#e0e0e0', top: '#ffffff', apron: '#5c6bc0', bottom: 'trousers', bottomColour: '#37474f', build: 'elder', hat: 'chef' }
const chenLook: Look = { hair: 'short', hairColour: '#212121', top: '#eceff1', tie: '#3949ab', bottom: 'trousers', bottomColour: '#37474f', build: 'adult' }
/**
 * The dress repeats the colour of the top, so the two read as one garment; change both values
 * together. nainaiLook does the same with its top and trousers.
 */
const duoduoLook: Look = { hair: 'buns', hairColour: '#4e342e', top: '#ffb74d', bottom: 'dress', bottomColour: '#ffb74d' }
const nainaiLook: Look = { hair: 'granny', hairColour: '#bdbdbd', top: '#90caf9', bottom: 'trousers', bottomColour: '#90caf9', build: 'elder' }

/**
 * Lets a page set just the Actor fields it needs, such as dir, says or mark, and leave the rest to
 * the builder.
 */
type More = Partial<Actor>
/**
 * Spreads more last, so whatever a page passes wins over the values before it, name and look
 * included. The cast to Actor means the compiler does not hold the merged object to the full type,
 * so a field left out here goes unreported. y is not set; a page that needs it passes it in more.
 */
const popo = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '月婆婆', look: popoLook, x, s, pose, face, ...more }) as Actor
const chen = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '小陈', look: chenLook, x, s, pose, face, ...more }) as Actor
/**
 * Follows the same pattern as popo and chen, with the spread last. The three builders differ only
 * in name and look, so a change to how they merge fields belongs in each of them.
 */
const duoduo = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '朵朵', look: duoduoLook, x, s, pose, face, ...more }) as Actor
/** The counter with what stands on it. */
const atCounter = (...dishes: Array<[number, Parameters<typeof dish>[4], boolean?]>) => (g: G) => {
  // The counter has to be painted before the dishes, because canvas lays later drawing over
  // earlier; the other way round it could cover them.
  counterTop(g)
  // Each entry is x, kind and an optional steam flag. Leaving the flag out gives steam, and only
  // an explicit false stops it: [540, 'pork'] steams, [560, 'pork', false] does not. With no
  // entries the loop does nothing and the page shows a bare counter. The height is tied to the
  // counter as drawn without a height of its own, so the two have to stay in step.
  for (const [x, kind, steam] of dishes) dish(g, x, GROUND - 100, 70, kind, steam ?? true)
}
/**
 * Passed as the hold of an Actor. It draws around x = 0 and slightly below y = 0, so it relies on
 * the caller having moved the origin to where the case should hang.
 */
const briefcase = (g: G, s: number) => {
  g.fillStyle = '#5d4037'
  g.beginPath()
  // With s = 70 the case runs from -35 to 35 across and from 14 to 63 down. The corner radius and
  // the line width are fixed pixels, so they look heavier on a small figure.
  g.roundRect(-s * 0.5, s * 0.2, s, s * 0.7, 6)
  g.fill()
  g.strokeStyle = '#2b2220'
  g.lineWidth = 4
  // fill leaves the current path in place, so the same rounded rectangle is outlined here.
  // Stroking second keeps the inner half of the line from being covered by the brown.
  g.stroke()
}

/**
 * Three episodes of six pages, held as plain data plus drawing callbacks that run only when a page
 * is painted. Most places are made by calling a factory, such as canteenInside(), while wardRoom
 * is itself the painter and is passed uncalled.
 */
export const moonCanteen: SeriesScript = {
  number: 19,
  title: '月光食堂',
  episodes: [
    {
      title: '一碗红烧肉',
      pages: [
        {
          place: street('night', { seed: 19 }),
          // The closing page of this episode repeats this call and the same street seed, so he
          // walks home under the same sky; change both pages together.
          props: (g) => moon(g, 860, 160, 70),
          caption: '加班到深夜，小陈饿得走不动了。',
          cast: [chen(420, 70, 'walk', 'tired', { hold: briefcase, says: { text: '好想吃妈妈做的菜啊……', kind: 'think', at: [430, 340] } })],
        },
        {
          place: canteenFront(),
          caption: '月亮圆了，巷子里的灯笼亮了。',
          cast: [chen(260, 66, 'point', 'surprise', { hold: briefcase, says: { text: '月光食堂？以前怎么没见过？' } })],
        },
        {
          place: canteenInside(),
          front: atCounter(),
          cast: [
            popo(760, 80, 'hands', 'calm', { dir: -1, says: { text: '坐吧。今晚，只做一道菜。', at: [620, 420] } }),
            chen(260, 80, 'sit', 'neutral'),
          ],
        },
        {
          place: canteenInside(),
          front: atCounter([540, 'pork']),
          caption: '端上来的，是一碗红烧肉。',
          cast: [chen(540, 96, 'sit', 'surprise', { mark: '!', says: { text: '这是……', at: [830, 420] } })],
        },
        {
          place: canteenInside(),
          front: atCounter([560, 'pork', false]),
          caption: '客人的眼睛湿了。',
          cast: [chen(540, 90, 'drink', 'teary', { says: { text: '和妈妈做的，一模一样。', at: [560, 330] } })],
          fx: ['gold'],
        },
        {
          place: street('night', { seed: 19 }),
          props: (g) => moon(g, 860, 160, 70),
          caption: '回家的路上，小陈给妈妈打了一个电话。',
          cast: [chen(540, 74, 'phone', 'happy', { says: { text: '妈，今年过年我回家。', at: [520, 330] } })],
        },
      ],
    },
    {
      title: '奶奶的饺子',
      pages: [
        {
          place: canteenFront(),
          caption: '又是一个月圆之夜，门口来了一位小客人。',
          cast: [duoduo(440, 66, 'hands', 'shy', { says: { text: '婆婆，我想吃奶奶包的饺子。' } }), popo(760, 74, 'stand', 'surprise', { dir: -1 })],
        },
        {
          place: canteenInside(),
          cast: [
            popo(320, 74, 'crouch', 'worried', { says: { text: '你奶奶呢？', at: [260, 420] } }),
            duoduo(700, 70, 'wipe', 'teary', { dir: -1, says: { text: '奶奶住院了，好久没包饺子了。', at: [740, 300] } }),
          ],
        },
        {
          place: canteenInside(),
          cast: [
            popo(360, 80, 'pointup', 'happy', { mark: 'idea', says: { text: '那我们一起包，给奶奶送去！', at: [380, 330] } }),
            duoduo(760, 70, 'stand', 'surprise', { dir: -1 }),
          ],
        },
        {
          place: canteenInside(),
          // Written out instead of using atCounter because that helper fixes the dish size at 70,
          // and this plate is drawn at 90.
          front: (g) => {
            counterTop(g)
            dish(g, 540, GROUND - 100, 90, 'dumplings', false)
          },
          caption: '一老一小，包了整整一夜。',
          cast: [
            popo(280, 80, 'cook', 'smile'),
            duoduo(800, 76, 'cook', 'laugh', { dir: -1, says: { text: '我包的像小元宝！', at: [800, 360] } }),
          ],
          fx: ['steam'],
        },
        {
          place: wardRoom,
          // No counter is drawn here, so the plate is placed by hand at GROUND - 230, 20 pixels
          // above the grandmother's own y of GROUND - 210. If she moves, the plate has to follow.
          front: (g) => dish(g, 520, GROUND - 230, 60, 'dumplings'),
          cast: [
            { name: '奶奶', look: nainaiLook, x: 260, y: GROUND - 210, s: 62, pose: 'sit', face: 'teary', says: { text: '是我们家的味道……', at: [300, 360] } },
            duoduo(800, 66, 'cheer', 'happy', { dir: -1 }),
          ],
        },
        {
          place: wardRoom,
          caption: '从那以后，朵朵也会包奶奶的饺子了。',
          cast: [
            { name: '奶奶', look: nainaiLook, x: 300, y: GROUND - 210, s: 62, pose: 'hug', face: 'calm' },
            duoduo(560, 66, 'hug', 'love', { dir: -1, says: { text: '等你出院，我包给你吃！', at: [700, 330] } }),
          ],
          fx: ['hearts'],
        },
      ],
    },
    {
      title: '婆婆的家乡菜',
      pages: [
        {
          place: canteenFront(),
          caption: '下一个月圆之夜，小陈和朵朵在门口遇见了。',
          cast: [
            chen(300, 72, 'think', 'think', { says: { text: '婆婆给每个人做家乡菜，那她自己呢？' } }),
            duoduo(780, 62, 'stand', 'think', { dir: -1 }),
          ],
        },
        {
          place: canteenInside(),
          front: (g) => lightPool(g, 790, 250, 300),
          caption: '婆婆从来不给自己做饭。',
          cast: [popo(560, 80, 'look', 'sad', { says: { text: '家乡的味道，我早就忘了……', kind: 'think', at: [380, 330] } })],
        },
        {
          place: canteenInside(),
          // photo receives a second painter for the picture itself. Its coordinates are local to
          // the photo, so the scene moves along when 300, 380 changes.
          props: (g) =>
            photo(g, 300, 380, (p) => {
              p.fillStyle = '#4fc3f7'
              // The strip is symmetric about zero, from -104 to 104, and reaches from 10 down to
              // 70.
              p.fillRect(-104, 10, 208, 60)
              p.fillStyle = '#f4c26b'
              p.beginPath()
              // Half-widths of 50 and 16 around y = -10 put the pancake between -26 and 6, which
              // leaves 4 pixels clear above the blue strip.
              p.ellipse(0, -10, 50, 16, 0, 0, Math.PI * 2)
              p.fill()
            }),
          cast: [
            chen(640, 74, 'point', 'surprise', { dir: -1, says: { text: '照片背面写着：“葱油饼，海边的家”。', at: [720, 300] } }),
            duoduo(900, 62, 'cheer', 'excited', { dir: -1 }),
          ],
        },
        {
          place: canteenInside(),
          // counterTop also accepts a height as its second argument. The wrapper passes on g
          // alone, so nothing else the caller supplies can be taken for that height.
          front: (g) => counterTop(g),
          caption: '两个人偷偷钻进了厨房。',
          cast: [
            chen(360, 84, 'cook', 'worried', { mark: 'sweat' }),
            duoduo(760, 76, 'hands', 'scared', { dir: -1, says: { text: '好像……有点糊了？', at: [780, 380] } }),
          ],
          fx: ['steam'],
          sound: ['滋啦——', 560, 300, 100, '#ff7043', -0.1],
        },
        {
          place: canteenInside(),
          front: atCounter([540, 'burnt']),
          cast: [
            popo(540, 96, 'wipe', 'cry', { says: { text: '这个味道……是阿妈做的葱油饼啊。', at: [540, 300] } }),
          ],
        },
        {
          place: canteenFront(),
          // The counter stands at a height of its own here, and the dish repeats GROUND - 40 so
          // that it rests on it. atCounter cannot be used, since it places dishes at GROUND - 100.
          front: (g) => {
            counterTop(g, GROUND - 40)
            dish(g, 540, GROUND - 40, 60, 'pancake')
          },
          caption: '那一晚，月光食堂多了一位客人——婆婆自己。',
          cast: [
            chen(200, 70, 'stand', 'happy'),
            popo(400, 70, 'hands', 'laugh'),
            duoduo(860, 66, 'cheer', 'happy', { dir: -1 }),
          ],
        },
      ],
    },
  ],
}
