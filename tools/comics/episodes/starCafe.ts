// 星座咖啡: at 星姐's café every guest gets a coffee made for their star sign and a small promise
// at the bottom of the cup. A nervous girl before an interview, an old man who believes none of it,
// and on 星姐's own birthday her regulars make the cup for her.
import { GROUND, box, ellipse, emoji, type G } from '../kit/base'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { bench, cafeCounter, cup, starCafe } from '../placesC'
import { street } from '../places'
import type { SeriesScript } from './types'

/**
 * The apron and bow set her apart from her guests, and she keeps them in the last episode, where
 * she is the one being served.
 */
const xingjie: Look = { hair: 'long', hairColour: '#311b92', top: '#fff8e1', apron: '#5e35b1', bottom: 'skirt', bottomColour: '#37474f', build: 'adult', bow: '#ffca28' }
/**
 * The same look serves all three episodes, so she is recognisable as a regular by the time she
 * asks who makes coffee for 星姐.
 */
const xiaozhou: Look = { hair: 'bob', hairColour: '#4e342e', top: '#4fc3f7', bottom: 'skirt', bottomColour: '#1a237e', build: 'adult' }
/**
 * Used on two pages of the first episode, for the man with the spilt coffee and for the
 * interviewer. The twist depends on both drawings matching, so change his look here and not on one
 * page.
 */
const manager: Look = { hair: 'side', hairColour: '#212121', top: '#546e7a', tie: '#c62828', bottom: 'trousers', bottomColour: '#263238', build: 'adult', glasses: '#212121' }
/**
 * No hairColour is given here or for laoli, so the shade of their hair is left to the code that
 * draws the 'elder' and 'granny' styles.
 */
const laozhou: Look = { hair: 'elder', top: '#795548', bottom: 'trousers', bottomColour: '#4e342e', build: 'elder', hat: 'beret', hatColour: '#3e2723', moustache: '#eeeeee' }
const laoli: Look = { hair: 'granny', top: '#ec407a', bottom: 'skirt', bottomColour: '#880e4f', build: 'elder', glasses: '#6d4c41' }

/**
 * Every cafeCounter call takes this height, and cups standing on the counter are placed at COUNTER
 * - 10, which is GROUND - 120. Changing it moves counter and cups together.
 */
const COUNTER = GROUND - 110
/**
 * Local to this module, so it doesn't clash with the helper of the same name in starPostman.ts,
 * which builds a different character. Fields in more are spread last and win over the positional
 * ones.
 */
const xing = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '星姐', look: xingjie, x, s, pose, face, ...more }) as Actor
/**
 * Every actor placed right of x = 540 in this series passes dir: -1 through more, and nobody else
 * does. Keep to that when moving someone across the middle, so that people still face each other.
 */
const zhou = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '小舟', look: xiaozhou, x, s, pose, face, ...more }) as Actor
const grandpa = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '周爷爷', look: laozhou, x, s, pose, face, ...more }) as Actor
/**
 * None of the four helpers sets y, and no page here passes one, so the cast's height is left to
 * the default of the code that draws actors.
 */
const granny = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '李奶奶', look: laoli, x, s, pose, face, ...more }) as Actor
/** The bottom of an empty cup, seen from above, with its words. */
const cupBottom = (text: string) => (g: G) => {
  // This painter is used as a page's place, not as props, so it has to cover the whole 1080 by
  // 1080 square itself before drawing the cup.
  g.fillStyle = '#8d6e63'
  g.fillRect(0, 0, 1080, 1080)
  g.fillStyle = 'rgba(0,0,0,0.1)'
  // Lays twelve thin dark strips, from y = 0 to y = 990, over the brown to suggest table boards.
  for (let y = 0; y < 1080; y += 90) g.fillRect(0, y, 1080, 6)
  g.fillStyle = '#f5f5f5'
  g.beginPath()
  // The rim spans x 240 to 840 and y 300 to 900. Sitting at 600 instead of 540 leaves more room
  // above the cup than below it.
  g.arc(540, 600, 300, 0, Math.PI * 2)
  g.fill()
  g.strokeStyle = '#2b2220'
  g.lineWidth = 10
  // Filling doesn't clear the path, so this outlines the same circle. Half of the 10 wide line
  // falls inside the edge and half outside.
  g.stroke()
  g.fillStyle = '#d7ccc8'
  // Starts a new path. Otherwise the next fill would include the outer circle as well and paint
  // over the pale rim.
  g.beginPath()
  g.arc(540, 600, 240, 0, Math.PI * 2)
  g.fill()
  g.fillStyle = '#5d4037'
  // A full-width character takes about 64 pixels, so the six in 会遇见老朋友 need about 384 of the inner
  // circle's 480. Eight would need 512 and run over the edge, as fillText doesn't wrap.
  g.font = '64px TvSansBold'
  // With both alignments centred, (540, 600) is the middle of the words and also of the cup,
  // whatever their length.
  g.textAlign = 'center'
  g.textBaseline = 'middle'
  g.fillText(text, 540, 600)
}

/**
 * Pages that draw their own counter, table or bench call starCafe(false), and the rest call
 * starCafe() with no argument. Each episode has one cupBottom page with an empty cast, and its
 * words are borne out by the story.
 */
export const starCafeSeries: SeriesScript = {
  number: 41,
  title: '星座咖啡',
  episodes: [
    {
      title: '双鱼座拿铁',
      pages: [
        {
          place: starCafe(),
          caption: '推门时，风铃轻轻一响。',
          cast: [
            zhou(700, 64, 'hands', 'worried', { dir: -1, mark: 'sweat', says: { text: '一会儿要去面试，我好紧张……' } }),
            xing(260, 64, 'wave', 'smile'),
          ],
          sound: ['叮铃', 880, 280, 64, '#ffca28', 0.1],
        },
        {
          place: starCafe(false),
          // The birthday asked for here has to fit the drink that follows: the first of March
          // falls in Pisces, hence the latte's name and the 'fish' design in the next cup.
          front: (g) => cafeCounter(g, COUNTER),
          cast: [
            xing(300, 66, 'stand', 'wink', { says: { text: '你几月生日？' } }),
            zhou(760, 62, 'stand', 'shy', { dir: -1, says: { text: '三月一日。' } }),
          ],
        },
        {
          place: starCafe(false),
          // Counter first, then cup, so that the cup isn't hidden by the counter it stands on.
          front: (g) => {
            cafeCounter(g, COUNTER)
            cup(g, 540, COUNTER - 10, 90, 'fish')
          },
          caption: '一杯双鱼座拿铁：两条小鱼，一圈奶泡。',
          cast: [xing(260, 64, 'give', 'happy', { says: { text: '喝完再看杯底哦。' } })],
          fx: ['steam'],
        },
        {
          place: starCafe(false),
          caption: '旁边的先生把咖啡洒在了文件上，小舟递过去一张纸巾。',
          // A small table built from parts. The top runs from GROUND - 170 to GROUND - 144, where
          // the leg begins and reaches down 144 to the ground. The leg is centred at 540, the
          // middle of the top. Paper, coffee stain and cup follow in that order, so the stain lies
          // on the sheet.
          front: (g) => {
            box(g, 360, GROUND - 170, 360, 26, 8, '#a1887f', 5)
            box(g, 525, GROUND - 144, 30, 144, 4, '#6d4c41', 5)
            box(g, 430, GROUND - 196, 140, 30, 2, '#ffffff', 4)
            ellipse(g, 520, GROUND - 184, 60, 12, '#8d5a3b')
            cup(g, 640, GROUND - 172, 40)
          },
          cast: [
            { name: '先生', look: manager, x: 300, s: 64, pose: 'shrug', face: 'shock', mark: 'sweat' },
            zhou(700, 62, 'give', 'smile', { dir: -1 }),
          ],
        },
        {
          place: cupBottom('会有好事'),
          caption: '杯底写着：',
          cast: [],
        },
        {
          place: street('day', { seed: 41 }),
          caption: '面试的考官，正是那位先生。第二天，小舟又来了。',
          cast: [
            zhou(360, 66, 'cheer', 'laugh', { says: { text: '我被录取啦！', kind: 'shout' } }),
            { name: '先生', look: manager, x: 780, s: 62, pose: 'wave', face: 'smile', dir: -1 },
          ],
        },
      ],
    },
    {
      title: '不信星座的爷爷',
      pages: [
        {
          place: starCafe(),
          caption: '这天来了一位板着脸的老爷爷。',
          cast: [
            grandpa(640, 64, 'hips', 'angry', { dir: -1, says: { text: '星座？我可不信这一套。' } }),
            xing(260, 64, 'stand', 'surprise'),
          ],
        },
        {
          place: starCafe(false),
          // Same arrangement as the fish latte, but with a star, since this guest won't name a
          // sign and is offered “今天的星星” instead.
          front: (g) => {
            cafeCounter(g, COUNTER)
            cup(g, 540, COUNTER - 10, 90, 'star')
          },
          cast: [
            xing(280, 64, 'give', 'smile', { says: { text: '那就喝一杯“今天的星星”。' } }),
            grandpa(800, 60, 'stand', 'smug', { dir: -1 }),
          ],
          fx: ['steam'],
        },
        {
          place: cupBottom('会遇见老朋友'),
          caption: '杯底写着：',
          cast: [],
        },
        {
          place: starCafe(),
          caption: '爷爷刚哼了一声，风铃又响了。',
          cast: [
            granny(760, 62, 'stand', 'surprise', { dir: -1, says: { text: '你是……周家的小胖？' } }),
            grandpa(300, 62, 'stand', 'shock', { mark: '!!' }),
          ],
          sound: ['叮铃', 880, 280, 64, '#ffca28', 0.1],
        },
        {
          place: starCafe(false),
          caption: '六十年前，他们是同桌。',
          // The bench is placed at 520, midway between the two friends at 320 and 720, so moving
          // either of them means checking the bench too.
          props: (g) => bench(g, 520, 700, GROUND, 60),
          cast: [
            grandpa(320, 60, 'sit', 'laugh', { says: { text: '你还抄过我的作业！' } }),
            granny(720, 60, 'sit', 'laugh', { dir: -1 }),
          ],
        },
        {
          place: starCafe(false),
          front: (g) => cafeCounter(g, COUNTER),
          caption: '从那以后，每个星期三，两位老同学都来喝咖啡。',
          cast: [
            grandpa(700, 58, 'stand', 'shy', { dir: -1, says: { text: '咳……也许有那么一点准。' } }),
            xing(300, 62, 'stand', 'wink'),
          ],
        },
      ],
    },
    {
      title: '星姐的咖啡',
      pages: [
        {
          place: starCafe(false),
          front: (g) => cafeCounter(g, COUNTER),
          caption: '星姐给每个人都做过咖啡。',
          cast: [
            zhou(760, 60, 'think', 'think', { dir: -1, says: { text: '可是，谁给星姐做咖啡呢？' } }),
            xing(300, 62, 'cook', 'calm'),
          ],
        },
        {
          place: street('dusk', { seed: 411 }),
          caption: '常客们偷偷商量了一个计划。',
          cast: [
            zhou(240, 56, 'point', 'excited', { says: { text: '下周三，是她的生日！', kind: 'whisper' } }),
            grandpa(520, 54, 'stand', 'smug'),
            granny(780, 54, 'stand', 'happy', { dir: -1 }),
          ],
        },
        {
          place: starCafe(false),
          // This cup is given no design, because the regulars are still struggling with the foam.
          // The heart appears only on the next page.
          front: (g) => {
            cafeCounter(g, COUNTER)
            cup(g, 700, COUNTER - 10, 80)
          },
          caption: '星期三一大早，星姐被请到了客人的座位上。',
          cast: [
            grandpa(400, 58, 'cook', 'determined', { mark: 'sweat', says: { text: '奶泡怎么打……' } }),
            zhou(860, 56, 'cook', 'worried', { dir: -1 }),
          ],
          fx: ['steam'],
        },
        {
          place: starCafe(false),
          front: (g) => {
            cafeCounter(g, COUNTER)
            cup(g, 540, COUNTER - 10, 90, 'heart')
          },
          caption: '歪歪扭扭的一杯，上面是一颗心。',
          cast: [
            xing(280, 62, 'hands', 'teary'),
            granny(800, 58, 'give', 'happy', { dir: -1, says: { text: '生日快乐！' } }),
          ],
          fx: ['steam', 'sparkle'],
        },
        {
          place: cupBottom('你也会有好事'),
          caption: '杯底，是大家一起写的字：',
          cast: [],
        },
        {
          place: starCafe(),
          // At x = 920 the cake stands to the right of the whole cast, whose last member is at
          // 740, so it doesn't cover anyone's face.
          front: (g) => emoji(g, 'birthday-cake', 920, 800, 170),
          caption: '那天，墙上画的星星好像都亮了。',
          cast: [
            xing(540, 60, 'cheer', 'laugh', { says: { text: '这是我喝过最好喝的咖啡！' } }),
            zhou(200, 54, 'cheer', 'happy'),
            grandpa(360, 52, 'wave', 'smile'),
            granny(740, 52, 'wave', 'happy', { dir: -1 }),
          ],
          fx: ['stars', 'confetti'],
        },
      ],
    },
  ],
}
