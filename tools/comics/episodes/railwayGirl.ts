// 铁道少女: 小岚 keeps a one-platform station in the mountains and meets one train a day. 橘子爷爷
// brings oranges every time; a snowstorm strands the train overnight; and when the station is
// to close, the regulars come to keep it, and the old man turns out to have kept it before her.
import { GROUND, emoji, type G } from '../kit/base'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { bench, bowl, oranges, poster, station, train } from '../placesC'
import { snowOver } from '../places'
import type { SeriesScript } from './types'

/**
 * Her scarf is the one red item in her uniform, the rest being blues, which helps to pick her out
 * on the platform.
 */
const xiaolan: Look = { hair: 'bob', hairColour: '#3e2723', top: '#1565c0', hat: 'peaked', hatColour: '#0d47a1', bottom: 'skirt', bottomColour: '#0d47a1', scarf: '#e53935' }
const grandpa: Look = { hair: 'elder', top: '#8d6e63', bottom: 'trousers', bottomColour: '#5d4037', build: 'elder', moustache: '#e0e0e0' }
const driver: Look = { hair: 'short', top: '#37474f', hat: 'cap', hatColour: '#263238', bottom: 'trousers', bottomColour: '#263238', build: 'adult' }
/**
 * Used for the schoolchild in all three episodes. She has no helper function, so each page writes
 * out her name, position and height.
 */
const student: Look = { hair: 'ponytail', top: '#ffb74d', bottom: 'skirt', bottomColour: '#5d4037', backpack: '#e57373' }
const mother: Look = { hair: 'long', hairColour: '#4e342e', top: '#ab47bc', bottom: 'trousers', bottomColour: '#37474f', build: 'adult' }

/**
 * y is fixed at GROUND - 70, the height of the platform floor. Cast members written out in full on
 * the pages repeat the same value, and the benches are set on it too, so a new platform height has
 * to be changed in all those places.
 */
const lan = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '小岚', look: xiaolan, x, y: GROUND - 70, s, pose, face, ...more }) as Actor
const gramps = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '橘子爷爷', look: grandpa, x, y: GROUND - 70, s, pose, face, ...more }) as Actor
/**
 * Passed as `hold`, so it draws around the holder's origin in shares of s: at s 60 the orange is
 * 24 below it and 42 in size. Both she and the old man use it.
 */
const orange = (g: G, s: number) => emoji(g, 'tangerine', 0, s * 0.4, s * 0.7)
const flag = (g: G, s: number) => {
  g.fillStyle = '#43a047'
  // The pole is centred on the origin and runs from -0.8 s to 0.4 s, so the hand grips it below
  // the middle. At s 62 that is about 6 wide and 74 long.
  g.fillRect(-s * 0.05, -s * 0.8, s * 0.1, s * 1.2)
  // The cloth starts at the pole's right edge, 0.05 s, and shares its top, so no gap shows. It
  // uses the fill set above, which makes pole and cloth the same green.
  g.fillRect(s * 0.05, -s * 0.8, s * 0.6, s * 0.4)
}

/**
 * Every page that draws a train passes false as station's second argument, and the pages without
 * one leave it out. Keep the two together when adding a page. The first and last pages repeat her
 * salute and her words, so the story closes where it began.
 */
export const railwayGirl: SeriesScript = {
  number: 33,
  title: '铁道少女',
  episodes: [
    {
      title: '每天一班车',
      pages: [
        {
          place: station('day'),
          caption: '山间小站只有一个站台，一个站长。',
          cast: [lan(300, 70, 'salute', 'proud', { says: { text: '今天也准时上班！' } })],
        },
        {
          place: station('day', false),
          props: (g) => train(g, 420),
          caption: '每天上午十点，唯一的一班列车进站。',
          cast: [lan(220, 62, 'wave', 'happy', { hold: flag })],
          sound: ['呜——', 760, 260, 90, '#e53935', -0.1],
        },
        {
          place: station('day', false),
          // The train is 100 further along than on the page before, which reads as movement
          // between the two pictures.
          props: (g) => train(g, 520),
          cast: [
            { name: '小学生', look: student, x: 300, y: GROUND - 70, s: 56, pose: 'run', face: 'happy', says: { text: '站长姐姐早！' } },
            lan(120, 60, 'wave', 'laugh'),
          ],
        },
        {
          place: station('day'),
          props: (g) => oranges(g, 480, GROUND - 60, 70),
          caption: '最后下车的，总是橘子爷爷。',
          cast: [
            gramps(360, 60, 'give', 'happy', { hold: orange, says: { text: '自家种的，甜着呢。' } }),
            lan(760, 62, 'hands', 'shy', { dir: -1 }),
          ],
        },
        {
          place: station('day'),
          // The bench is centred at x 480, midway between the sitters at 320 and 640. Its fourth
          // number is the floor height used for the cast, and its last matches their size, 60, so
          // that the seat meets them.
          props: (g) => bench(g, 480, 520, GROUND - 70, 60),
          caption: '爷爷每天坐车去城里看孙女，傍晚再坐回来。',
          cast: [
            gramps(320, 60, 'sit', 'smile', { says: { text: '你跟我孙女一样大。' } }),
            lan(640, 60, 'sit', 'smile', { dir: -1, hold: orange }),
          ],
        },
        {
          place: station('dusk'),
          caption: '傍晚，小岚把橘子皮晒在窗台上。',
          cast: [lan(400, 70, 'hold', 'calm', { hold: orange, says: { text: '明天，爷爷也会来吧。', kind: 'think' } })],
        },
      ],
    },
    {
      title: '大雪封山',
      pages: [
        {
          place: station('snow'),
          // Snow goes in the front layer, and its second argument changes from 330 here to 331 on
          // the next page, while 120 stays the same.
          front: (g) => snowOver(g, 330, 120),
          caption: '冬天，一场大雪封住了山路。',
          cast: [lan(400, 66, 'phone', 'worried', { says: { text: '前面的铁轨被雪埋了？' } })],
        },
        {
          place: station('snow', false),
          // This is the one page that gives the train a colour and a final true; the others use
          // the defaults. It marks the night the train is stuck in the snow.
          props: (g) => train(g, 300, '#2e7d32', true),
          front: (g) => snowOver(g, 331, 120),
          caption: '列车只好停在小站，等天亮再走。',
          cast: [{ name: '司机', look: driver, x: 160, y: GROUND - 70, s: 56, pose: 'shrug', face: 'tired', says: { text: '今晚走不了啦。' } }],
        },
        {
          place: station('night'),
          caption: '车上的乘客又冷又饿。',
          cast: [
            { name: '妈妈', look: mother, x: 260, y: GROUND - 70, s: 58, pose: 'hug', face: 'worried' },
            { name: '小学生', look: student, x: 420, y: GROUND - 70, s: 48, pose: 'hands', face: 'teary', says: { text: '好冷啊……' } },
            gramps(760, 58, 'stand', 'tired', { dir: -1 }),
          ],
          fx: ['snow'],
        },
        {
          place: station('night'),
          // The backdrop is still the night platform, so the fire and the caption have to carry
          // the move to the waiting room. It is placed at x 560, clear of her at x 300.
          props: (g) => emoji(g, 'fire', 560, GROUND - 140, 130),
          caption: '小岚生起了候车室的炉子。',
          cast: [lan(300, 66, 'pointup', 'determined', { says: { text: '大家都进来烤火！', kind: 'shout' } })],
        },
        {
          place: station('night'),
          // A longer bench, 900, for three sitters at x 240, 560 and 860. Its last number follows
          // the adults' size of 56; the child is drawn smaller, at 46.
          props: (g) => bench(g, 540, 900, GROUND - 70, 56),
          // The bowls are in the front layer and 30 lower than the sitters' floor line, so they
          // appear nearer to the reader. At x 400 and 700 they fall in the gaps between the three
          // figures.
          front: (g) => {
            bowl(g, 400, GROUND - 40, 50)
            bowl(g, 700, GROUND - 40, 50)
          },
          caption: '爷爷的橘子，小岚的姜汤，这一夜谁也没有挨冻。',
          cast: [
            gramps(240, 56, 'sit', 'laugh', { says: { text: '橘子烤着吃，更甜！' } }),
            { name: '小学生', look: student, x: 560, y: GROUND - 70, s: 46, pose: 'sit', face: 'eat' },
            lan(860, 56, 'sit', 'happy', { dir: -1 }),
          ],
          fx: ['steam'],
        },
        {
          place: station('snow', false),
          props: (g) => train(g, 520),
          caption: '第二天一早，铁路工人清好了雪。',
          cast: [lan(260, 64, 'wave', 'laugh', { hold: flag, says: { text: '路上小心！' } })],
          fx: ['sparkle'],
        },
      ],
    },
    {
      title: '小站的名字',
      pages: [
        {
          place: station('day'),
          // She stands to the right of the notice, so dir -1 turns her to face it.
          props: (g) => poster(g, 300, 420, '停运通知', 320, 230),
          caption: '春天，站台上贴出了一张通知。',
          cast: [lan(700, 66, 'read', 'shock', { dir: -1, mark: '!', says: { text: '坐车的人太少，小站要关了？' } })],
        },
        {
          place: station('dusk'),
          // The bench is centred on her at x 540 and is much longer than one person needs, so the
          // empty seats on both sides show that she is alone.
          props: (g) => bench(g, 540, 400, GROUND - 70, 66),
          caption: '那天晚上，小岚一个人坐了很久。',
          cast: [lan(540, 66, 'sit', 'cry', { says: { text: '大家以后怎么去城里呢……' } })],
        },
        {
          place: station('day', false),
          // Set furthest right of all the train pages, at 560, with the three passengers spaced
          // 160 apart, at x 160, 320 and 480.
          props: (g) => train(g, 560),
          caption: '第二天，列车上下来的人比哪天都多。',
          cast: [
            { name: '小学生', look: student, x: 160, y: GROUND - 70, s: 50, pose: 'cheer', face: 'happy' },
            { name: '妈妈', look: mother, x: 320, y: GROUND - 70, s: 56, pose: 'wave', face: 'smile' },
            { name: '司机', look: driver, x: 480, y: GROUND - 70, s: 56, pose: 'wave', face: 'grin', says: { text: '我们来签名！' } },
          ],
        },
        {
          place: station('day'),
          // The petition hangs at the same height as the closing notice, 420, but further left, at
          // 215 instead of 300, as this page has two people to fit beside it.
          props: (g) => poster(g, 215, 420, '请留下小站', 340, 230),
          cast: [
            gramps(620, 60, 'give', 'calm', { says: { text: '四十年前，我也是这里的站长。' } }),
            lan(880, 60, 'stand', 'surprise', { dir: -1, mark: '!?' }),
          ],
        },
        {
          place: station('day'),
          caption: '爷爷把一本旧日记交给了小岚。',
          cast: [
            gramps(340, 60, 'give', 'smile', { hold: (g, s) => emoji(g, 'open-book', 0, s * 0.5, s * 0.9), says: { text: '每一天来过的人，都写在里面。' } }),
            lan(720, 60, 'read', 'teary', { dir: -1 }),
          ],
        },
        {
          place: station('day'),
          caption: '那本日记和一千个签名，留住了山间小站。',
          cast: [
            lan(300, 64, 'salute', 'laugh', { says: { text: '今天也准时上班！' } }),
            gramps(600, 58, 'wave', 'happy', { dir: -1, hold: orange }),
            { name: '小学生', look: student, x: 820, y: GROUND - 70, s: 48, pose: 'cheer', face: 'laugh', dir: -1 },
          ],
          fx: ['confetti'],
        },
      ],
    },
  ],
}
