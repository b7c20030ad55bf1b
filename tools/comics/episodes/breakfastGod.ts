// 早餐店的神仙: the old man who runs the breakfast shop on the corner is the kitchen god come down to
// earth, and his soy milk makes people forget their worries. A schoolgirl finds out, learns that
// some worries are to be mended rather than forgotten, and keeps the shop while he is up in heaven.
import { GROUND, type G } from '../kit/base'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { breakfastCounter, breakfastShop, held, steam, youtiao } from '../placesA'
import type { SeriesScript } from './types'

/**
 * Shared by every actor that ye() builds, so an edit here changes the old man on each page he
 * appears on. His bottom is 'robe' and no bottomColour goes with it, unlike the three looks below.
 */
const zaoye: Look = { hair: 'elder', hairColour: '#eeeeee', top: '#c62828', bottom: 'robe', build: 'elder', beard: '#f5f5f5', hat: 'chef', hatColour: '#ffffff', apron: '#fff8e1' }
/**
 * Neither this look nor ale sets build, while the two grown-ups do. Both children depend on
 * whatever the drawing code does when build is absent.
 */
const xiaomi: Look = { hair: 'twintails', hairColour: '#3e2723', top: '#ffb74d', bottom: 'skirt', bottomColour: '#6d4c41', backpack: '#42a5f5' }
const worker: Look = { hair: 'side', hairColour: '#212121', top: '#546e7a', bottom: 'trousers', bottomColour: '#37474f', build: 'adult', tie: '#1e88e5', glasses: '#263238' }
const ale: Look = { hair: 'spiky', hairColour: '#4e342e', top: '#66bb6a', bottom: 'shorts', bottomColour: '#2e7d32' }

/**
 * Fixes the name and look so that a page states only what varies. The more object is spread last,
 * so it adds optional fields such as says or hold and also overrides anything before it, even with
 * an explicit undefined. For example, ye(500, 80, 'point', 'calm', { says }) gives x 500, s 80 and
 * that speech. Because of the cast to Actor, the compiler does not report a required field that is
 * absent here, so a new one must be added by hand in each maker.
 */
const ye = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '灶爷爷', look: zaoye, x, s, pose, face, ...more }) as Actor
const mi = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '小米', look: xiaomi, x, s, pose, face, ...more }) as Actor
/**
 * He comes in only in the first and third episodes, each time as a before and after pair: 'tired'
 * and then 'laugh' in the first, 'tired' and then 'happy' in the third. The second pair shows that
 * the soy milk still works without magic, so keep the faces in step.
 */
const uncle = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '加班的叔叔', look: worker, x, s, pose, face, ...more }) as Actor
const le = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '阿乐', look: ale, x, s, pose, face, ...more }) as Actor

/**
 * Built once at load and reused by six pages. The night shops are called inline instead because
 * their second argument differs: false goes with the two pages where the stove is being lit, by
 * magic in the first episode and with a match in the third. Both constants must stay above
 * breakfastGod, whose literal reads them while the module loads.
 */
const dawnShop = breakfastShop('dawn')
const dayShop = breakfastShop('day')
/** The counter with what is on it, steam rising at steamX. */
const counterWith = (things: string[], steamX?: number) => (g: G) => {
  // Canvas paints in call order, so the counter goes down first and the steam lands over it. Both
  // calls wait inside the returned function: counterWith itself only remembers its arguments, and
  // nothing is painted until the page passes in g.
  breakfastCounter(g, things)
  // The test is against undefined, not truthiness, so a steamX of 0 would still give steam.
  // counterWith([]) paints the counter alone, while counterWith([], 300) lists nothing on it but
  // puts steam at x 300, where the uncle stands holding his bowl.
  if (steamX !== undefined) steam(g, steamX, GROUND - 190, 3, 110)
}

/**
 * Each of the three episodes has six pages, told in array order. A speech normally leaves out at;
 * the one page with two speakers gives the second an explicit at of [700, 420], so look at that
 * position again if either actor moves.
 */
export const breakfastGod: SeriesScript = {
  number: 8,
  title: '早餐店的神仙',
  episodes: [
    {
      title: '清晨五点',
      pages: [
        {
          place: breakfastShop('night', false),
          caption: '清晨五点，巷口的早餐店亮起了灯。',
          cast: [ye(500, 80, 'point', 'calm', { says: { text: '火来。' } })],
          sound: ['噗！', 860, 560, 110, '#e65100', 0.1],
        },
        {
          place: breakfastShop('night'),
          front: counterWith(['bowl-with-spoon'], 200),
          caption: '一碗豆浆，两根油条，热气腾腾。',
          cast: [ye(560, 86, 'cook', 'happy', { hold: youtiao })],
        },
        {
          place: dawnShop,
          front: counterWith([]),
          cast: [uncle(480, 84, 'stand', 'tired', { mark: 'sigh', says: { text: '加班到天亮，唉……来碗豆浆。' } })],
        },
        {
          place: dawnShop,
          front: counterWith(['bowl-with-spoon'], 200),
          caption: '喝完的人，都笑了。',
          cast: [uncle(520, 84, 'drink', 'laugh', { hold: held('bowl-with-spoon', 0.9), says: { text: '奇怪，烦心事好像都没了！' } })],
          fx: ['sparkle'],
        },
        {
          place: dawnShop,
          cast: [mi(420, 84, 'point', 'surprise', { mark: '?', says: { text: '咦？炉子里没有柴，火怎么一直烧着？' } })],
        },
        {
          place: dawnShop,
          cast: [
            ye(560, 96, 'wipe', 'wink', { says: { text: '嘘——这是个秘密。', kind: 'whisper' } }),
          ],
          fx: ['sparkle'],
        },
      ],
    },
    {
      title: '忘不掉的烦恼',
      pages: [
        {
          place: dayShop,
          caption: '从那天起，小米每天上学前都来店里帮忙。',
          cast: [mi(420, 82, 'carry', 'happy', { hold: held('bowl-with-spoon', 1.2) }), ye(820, 80, 'cook', 'smile', { dir: -1, hold: youtiao })],
        },
        {
          place: dayShop,
          front: counterWith(['bowl-with-spoon'], 200),
          cast: [le(540, 80, 'hands', 'teary', { says: { text: '为什么……喝完了我还是难过？' } })],
        },
        {
          place: dayShop,
          cast: [ye(540, 96, 'think', 'calm', { says: { text: '有的烦恼，一碗豆浆就忘了。有的，是不该忘的。' } })],
        },
        {
          place: dayShop,
          cast: [mi(340, 80, 'give', 'smile', { says: { text: '你愿意说给我听吗？' } }), le(720, 78, 'stand', 'sad', { dir: -1 })],
        },
        {
          place: dayShop,
          cast: [le(540, 90, 'hold', 'cry', { hold: held('kite', 1.4, 0.4), says: { text: '我把好朋友的风筝弄坏了，他再也不理我了。' } })],
        },
        {
          place: dayShop,
          caption: '灶爷爷在一旁笑了：有些事，法术帮不了，人能帮。',
          cast: [
            mi(300, 82, 'cheer', 'determined', { says: { text: '那我们一起修好它，再去道歉！' } }),
            le(580, 78, 'stand', 'surprise', { dir: -1 }),
            ye(880, 72, 'stand', 'smile', { dir: -1 }),
          ],
          fx: ['sparkle'],
        },
      ],
    },
    {
      title: '灶爷爷不在的早上',
      pages: [
        {
          place: breakfastShop('night'),
          caption: '腊月二十三，灶爷爷要回天上一趟。',
          cast: [ye(600, 88, 'give', 'smile', { dir: -1, says: { text: '小米，这几天，店就交给你啦。' } }), mi(260, 76, 'stand', 'surprise')],
        },
        {
          place: breakfastShop('night'),
          cast: [mi(540, 96, 'scared', 'shock', { mark: '!!', says: { text: '我？可我不会法术呀！', kind: 'shout' } })],
        },
        {
          place: breakfastShop('night', false),
          caption: '第二天清晨五点，小米划着火柴，自己生起了炉火。',
          cast: [mi(640, 80, 'crouch', 'determined', { hold: held('fire', 0.6) })],
        },
        {
          place: dawnShop,
          front: counterWith(['bowl-with-spoon', 'bowl-with-spoon'], 200),
          cast: [
            uncle(300, 76, 'stand', 'tired'),
            le(600, 66, 'hold', 'happy', { hold: held('kite', 1.2, 0.4) }),
            mi(860, 74, 'give', 'smile', { dir: -1, says: { text: '慢慢喝，小心烫！' } }),
          ],
        },
        {
          place: dawnShop,
          front: counterWith([], 300),
          caption: '没有法术，大家还是笑了。',
          cast: [
            uncle(300, 76, 'drink', 'happy', { hold: held('bowl-with-spoon', 0.9), says: { text: '今天的豆浆，甜到心里。' } }),
            le(640, 66, 'cheer', 'laugh', { says: { text: '我们和好啦！', at: [700, 420] } }),
          ],
          fx: ['hearts'],
        },
        {
          place: dayShop,
          caption: '过了几天，灶爷爷回来了。',
          cast: [
            ye(720, 88, 'hips', 'proud', { dir: -1, says: { text: '原来最灵的法术，是一颗热乎乎的心。' } }),
            mi(300, 80, 'cheer', 'laugh'),
          ],
          fx: ['sparkle', 'steam'],
        },
      ],
    },
  ],
}
