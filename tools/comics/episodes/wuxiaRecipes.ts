// 江湖菜谱: 苏小勺 wanders with her grandfather's recipe book, settling quarrels with food; the
// book's last page is blank, and the thief who takes it writes the first recipe there.
import { GROUND } from '../kit/base'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { rooftop } from '../places'
import { bookInHands, chilliAndHoney, closedRecipe, dish, inn, innTable, ladle, stove } from '../placesB'
import type { SeriesScript } from './types'

/**
 * shao puts this one object into each actor it builds, so 苏小勺 looks the same from page to page and
 * a colour changed here changes all her pages on the next run. Scarf and belt hold the same red as
 * two separate values; recolouring one leaves the other as it was.
 */
const shaoLook: Look = { hair: 'buns', hairColour: '#212121', top: '#fafafa', scarf: '#e53935', bottom: 'trousers', bottomColour: '#37474f', belt: '#e53935' }
const tieLook: Look = { hair: 'topknot', hairColour: '#212121', top: '#5d4037', bottom: 'trousers', bottomColour: '#3e2723', build: 'round', beard: '#212121', belt: '#ffca28' }
/**
 * Unlike the other looks here, the robe comes without a bottomColour. The field may be left out,
 * and the code that draws a Look settles what happens then.
 */
const daoLook: Look = { hair: 'topknot', hairColour: '#3e2723', top: '#c62828', bottom: 'robe', build: 'adult', belt: '#212121' }
const maoLook: Look = { hair: 'messy', hairColour: '#4e342e', top: '#78909c', bottom: 'shorts', bottomColour: '#546e7a' }
/**
 * 掌柜 appears on a single page, so he has no helper: the last page of the second episode writes out
 * his whole actor and refers to this constant directly.
 */
const keeperLook: Look = { hair: 'short', hairColour: '#424242', top: '#8d6e63', bottom: 'trousers', bottomColour: '#4e342e', build: 'adult', hat: 'beret', hatColour: '#3e2723', moustache: '#424242' }

/**
 * What a page may add to, or replace in, an actor built by a helper. Every field is optional, so a
 * call names just what it needs.
 */
type More = Partial<Actor>
/**
 * The spread of more comes last, so a field given there wins over the fixed name and look and over
 * the positional arguments: shao(540, 84, 'read', 'calm', { face: 'happy' }) ends up happy. A key
 * that is present but undefined overwrites too. The assertion to Actor lets the merged object pass
 * where the compiler could not prove it complete, so a bad combination may not show until the page
 * is drawn.
 */
const shao = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '苏小勺', look: shaoLook, x, s, pose, face, ...more }) as Actor
/**
 * This helper and the two after it merge in the same way as shao and differ just in name and look.
 * A change to the merging has to be made in all four.
 */
const tie = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '铁大叔', look: tieLook, x, s, pose, face, ...more }) as Actor
const dao = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '刀姐', look: daoLook, x, s, pose, face, ...more }) as Actor
const mao = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '小毛', look: maoLook, x, s, pose, face, ...more }) as Actor

/**
 * The number ties the script to entry 28, counted from zero, of the comic book, whose title this
 * one replaces; with no summary or strip here, the book keeps its own. It also goes into the page
 * paths and into the number handed to drawPanel: episode 3, page 6 gives 29 * 100 + 2 * 10 + 5 =
 * 2925. Inserting or moving a page therefore renames and renumbers those after it. The inn() and
 * rooftop() calls run when the module loads, while the arrow functions wait for a canvas.
 */
export const wuxiaRecipes: SeriesScript = {
  number: 29,
  title: '江湖菜谱',
  episodes: [
    {
      title: '一锅面',
      pages: [
        {
          place: inn(),
          // The arrow function is needed because no canvas context exists while the script loads;
          // the table can be drawn once a g is passed in. 540 is half of the 1080 pixel stage
          // width.
          front: (g) => innTable(g, 540),
          caption: '云来客栈里，铁掌帮和快刀门吵了起来。',
          cast: [
            tie(300, 78, 'point', 'mad', { says: { text: '这张桌子，是我们铁掌帮先占的！', kind: 'shout', at: [330, 330] } }),
            dao(800, 72, 'hips', 'angry', { dir: -1 }),
          ],
        },
        {
          place: inn(),
          front: (g) => innTable(g, 540),
          cast: [
            dao(780, 76, 'push', 'mad', { dir: -1, says: { text: '胡说！明明是我们快刀门！', kind: 'shout', at: [720, 330] } }),
            tie(280, 74, 'fight', 'angry'),
          ],
          sound: ['砰！', 540, 560, 130, '#e53935', -0.1],
          fx: ['shake'],
        },
        {
          place: inn(),
          caption: '吵着吵着，两边的肚子都叫了起来。',
          cast: [
            tie(300, 78, 'hands', 'shy', { mark: 'sweat' }),
            dao(780, 74, 'hands', 'shy', { dir: -1, mark: 'blush' }),
          ],
          sound: ['咕噜噜——', 540, 420, 110, '#6d4c41', 0.08],
        },
        {
          place: inn(),
          caption: '角落里，一个少女翻开了一本旧菜谱。',
          cast: [
            shao(540, 84, 'read', 'calm', { after: bookInHands, says: { text: '吵架伤身，先吃饭吧。', at: [540, 330] } }),
          ],
        },
        {
          place: inn(),
          // The stove goes under props, not front as the tables do. A page may use either field,
          // both or neither.
          props: (g) => stove(g, 600),
          caption: '她借了客栈的灶台，煮了一大锅面。',
          cast: [shao(240, 80, 'cook', 'determined', { hold: ladle })],
          fx: ['steam'],
          sound: ['咕嘟咕嘟', 820, 640, 80, '#fff176', -0.06],
        },
        {
          place: inn(),
          // Several things go into one callback, in painting order. The table has to come first,
          // because canvas paints later shapes over earlier ones and the bowls would otherwise
          // disappear behind it where they overlap.
          front: (g) => {
            innTable(g, 540)
            // The two bowls are placed evenly about the table's 540: 420 is 120 less and 660 is
            // 120 more. Both get GROUND - 140, which is 740, so moving the table means moving them
            // as well.
            dish(g, 420, GROUND - 140, 70, 'noodles')
            dish(g, 660, GROUND - 140, 70, 'noodles')
          },
          caption: '一锅面，平息了一场争斗。',
          cast: [
            tie(260, 76, 'drink', 'eat', { says: { text: '好香……', at: [260, 360] } }),
            dao(820, 72, 'drink', 'teary', { dir: -1, says: { text: '这味道……像师父煮的面。', at: [780, 330] } }),
          ],
        },
      ],
    },
    {
      title: '又甜又辣',
      pages: [
        {
          place: inn(),
          front: (g) => innTable(g, 540),
          caption: '第二天，两帮人又为了口味吵起来。',
          cast: [
            tie(280, 76, 'point', 'mad', { says: { text: '铁掌帮只吃辣！', kind: 'shout', at: [280, 250] } }),
            dao(800, 72, 'point', 'mad', { dir: -1, says: { text: '快刀门只吃甜！', kind: 'shout', at: [800, 430] } }),
          ],
        },
        {
          place: inn(),
          cast: [shao(540, 86, 'read', 'think', { after: bookInHands, mark: 'idea', says: { text: '辣和甜……有了！', kind: 'think', at: [560, 330] } })],
        },
        {
          place: inn(),
          // The first episode's stove call stops after its second argument; this one adds 'wok'
          // for the frying scene.
          props: (g) => stove(g, 640, 'wok'),
          // GROUND - 20 comes to 860. Writing it relative to GROUND keeps the jars in step with
          // the figures if the ground line is ever moved.
          front: (g) => chilliAndHoney(g, 200, GROUND - 20),
          caption: '她把辣椒和蜂蜜，放进了同一口锅。',
          cast: [shao(360, 76, 'cook', 'happy', { hold: ladle })],
          fx: ['steam'],
          sound: ['滋啦——', 760, 380, 100, '#ff7043', -0.1],
        },
        {
          place: inn(),
          front: (g) => {
            innTable(g, 540)
            // One shared plate, so it takes the table's own 540 where the noodle page split its
            // two bowls to either side.
            dish(g, 540, GROUND - 140, 90, 'pork')
          },
          caption: '一盘甜辣鸡端了上来。',
          cast: [
            tie(240, 74, 'drink', 'surprise', { mark: '!' }),
            dao(840, 70, 'drink', 'surprise', { dir: -1, mark: '!' }),
            shao(540, 62, 'hands', 'smile'),
          ],
        },
        {
          place: inn(),
          cast: [
            tie(300, 78, 'cheer', 'laugh', { says: { text: '又甜又辣，好吃！', kind: 'shout', at: [300, 200] } }),
            dao(780, 74, 'hands', 'happy', { dir: -1, says: { text: '原来辣和甜，也能在一起。', at: [810, 400] } }),
          ],
        },
        {
          place: inn(),
          front: (g) => {
            // Arguments are positional, so giving the fourth one, 560, means spelling out the
            // third as well. That third value is the same GROUND - 140 the dishes below receive;
            // change them together.
            innTable(g, 540, GROUND - 140, 560)
            // 400 and 680 lie 140 to either side of 540, a wider spread than the 120 of the noodle
            // page. The pair brings back the dishes that settled the two earlier quarrels, noodles
            // and pork.
            dish(g, 400, GROUND - 140, 60, 'pork', false)
            dish(g, 680, GROUND - 140, 60, 'noodles', false)
          },
          caption: '那天起，两帮人坐在了同一张桌子上。',
          cast: [
            tie(220, 70, 'sit', 'laugh'),
            { name: '掌柜', look: keeperLook, x: 540, s: 66, pose: 'wave', face: 'happy' },
            dao(860, 66, 'sit', 'laugh', { dir: -1 }),
          ],
        },
      ],
    },
    {
      title: '最后一页',
      pages: [
        {
          place: rooftop('night'),
          caption: '一天夜里，菜谱被人偷走了！',
          cast: [mao(640, 70, 'run', 'scared', { hold: closedRecipe, y: GROUND - 60 })],
          fx: ['speed'],
          sound: ['嗖！', 260, 360, 130, '#fff176', -0.1],
        },
        {
          place: rooftop('night'),
          cast: [
            shao(300, 72, 'run', 'determined', { y: GROUND - 60 }),
            tie(560, 70, 'run', 'mad', { y: GROUND - 60, says: { text: '小贼，别跑！', kind: 'shout', at: [600, 330] } }),
            mao(900, 60, 'run', 'scared', { y: GROUND - 60, hold: closedRecipe }),
          ],
          fx: ['speed'],
        },
        {
          place: inn('night'),
          cast: [
            mao(400, 72, 'kneel', 'cry', { says: { text: '我只是想学做饭，给生病的娘吃……', at: [420, 330] } }),
            dao(800, 72, 'hips', 'surprise', { dir: -1 }),
          ],
        },
        {
          place: inn('night'),
          caption: '菜谱的最后一页，是空白的。',
          cast: [shao(540, 86, 'read', 'calm', { after: bookInHands, says: { text: '爷爷说，最后一页，要留给自己写。', at: [540, 330] } })],
        },
        {
          place: inn('night'),
          // Like the noodle scene, this call gives no third argument, so both pots of peace-making
          // food come from the same kind of stove call.
          props: (g) => stove(g, 560),
          caption: '小勺教小毛，煮了一锅白米粥。',
          cast: [
            mao(900, 70, 'cook', 'determined', { hold: ladle, dir: -1 }),
            shao(200, 76, 'point', 'smile', { says: { text: '火要小，心要静。', at: [260, 330] } }),
          ],
          fx: ['steam'],
        },
        {
          place: inn('day'),
          front: (g) => {
            innTable(g, 540)
            // The porridge is drawn with the 'soup' kind; it is the caption that tells the reader
            // what is in the bowl. It follows the table for the same painting order as before.
            dish(g, 540, GROUND - 140, 70, 'soup')
          },
          caption: '那一页上，多了一道新菜：“给娘的粥，小毛”。',
          cast: [
            mao(300, 68, 'cheer', 'laugh'),
            shao(540, 66, 'read', 'happy', { after: bookInHands }),
            tie(820, 70, 'hands', 'happy', { dir: -1 }),
          ],
        },
      ],
    },
  ],
}
