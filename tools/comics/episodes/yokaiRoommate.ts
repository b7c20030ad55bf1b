// 我的妖怪室友: 小林 rents a flat far too cheap and finds 团子, a tidy tanuki spirit, living in the
// closet. The two learn to share a home: a first dinner, a cold nursed with porridge, and the day
// the landlady comes and turns out to have known 团子 all along.
import { GROUND, ellipse, emoji, type G } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { broom } from '../places'
import { bowl, flat, lowTable, poster } from '../placesC'
import type { SeriesScript } from './types'

/**
 * lin puts this object into each actor it builds, so one edit here changes 小林 on all his pages.
 */
const xiaolin: Look = { hair: 'side', hairColour: '#3e2723', top: '#eceff1', tie: '#1e88e5', bottom: 'trousers', bottomColour: '#37474f', build: 'adult' }
/**
 * 房东奶奶 has no helper. Three pages of the last episode write out her actor in full, so her name
 * stands there three times and must be kept the same by hand, while her looks come from here.
 */
const landlady: Look = { hair: 'granny', top: '#ad1457', bottom: 'skirt', bottomColour: '#4a148c', build: 'elder', glasses: '#5d4037' }
/**
 * The coat and marks colours are written again as plain values in teapotWithTail, where the tail
 * has to match this animal. Recolour both places, or the disguise will show a stranger's tail.
 */
const TANUKI: CritterLook = { kind: 'tanuki', coat: '#a1887f', belly: '#efebe9', marks: '#5d4037', hat: 'leaf', hatColour: '#66bb6a' }
/**
 * The copy keeps kind, coat, belly and marks from TANUKI, and the later keys swap the leaf for a
 * scarf. TANUKI itself is unchanged, so healthy pages can go on using it. Sick pages spread a
 * tuanzi(...) actor and then set critter to this; placed before the spread, the setting would be
 * overwritten.
 */
const SICK: CritterLook = { ...TANUKI, hat: 'scarf', hatColour: '#e57373' }

/**
 * Fields in more are spread last and win over the positional arguments, as with { dir: -1, mark:
 * '!!' } added on the moving-in page. The assertion to Actor quiets the compiler about the merged
 * type, so mistakes in a combination can get through.
 */
const lin = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '小林', look: xiaolin, x, s, pose, face, ...more }) as Actor
/**
 * An actor with a critter in place of a look. There is no positional pose: pages that want one
 * pass it in more, often beside a posture, as in { posture: 'stand', pose: 'sweep' }.
 */
const tuanzi = (x: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '团子', critter: TANUKI, x, s, face, ...more }) as Actor
/**
 * Two pages share this mess, one in the first episode and one in the second, so moving a sock here
 * moves it on both. The opposite rot values, 0.3 and -0.5, keep the pair from looking neatly laid
 * out.
 */
const socks = (g: G) => {
  emoji(g, 'socks', 420, GROUND - 20, 90, { rot: 0.3 })
  emoji(g, 'socks', 620, GROUND + 30, 80, { rot: -0.5 })
}
/** 团子 as a teapot: the disguise, all but the striped tail behind it. */
const teapotWithTail = (g: G, x: number) => {
  // The shift and turn below are meant for the tail alone. Without the matching restore they would
  // also apply to the teapot and to whatever is drawn on this context next.
  g.save()
  // The origin moves to the root of the tail before the turn, so the tail swings about that point
  // and not about the corner of the stage. For x = 760 the root is at (820, 820).
  g.translate(x + 60, GROUND - 60)
  // Canvas angles are in radians and y grows downwards, so -0.5 lifts the tail by about 29
  // degrees, up and to the right.
  g.rotate(-0.5)
  // The centre at 40 with a radius of 70 runs the tail from -30 to 110 along its own axis, so a
  // little of it lies behind the root. Turned and outlined, it reaches to about x + 160 on the
  // stage: 980 for x = 820, still inside the 1080 width.
  ellipse(g, 40, 0, 70, 26, '#a1887f', 5)
  // The stripes take no outline and stand 22 high to either side of the axis, just under the
  // tail's 26. At 80 the tail has narrowed to about 21, so that stripe ends within the 5 pixel
  // outline; one placed further out would stick through.
  for (const dx of [10, 45, 80]) ellipse(g, dx, 0, 8, 22, '#5d4037')
  g.restore()
  // Drawn after the restore, so x and GROUND are plain stage coordinates again, and after the
  // tail, so the pot covers the tail wherever the two overlap.
  emoji(g, 'teapot', x, GROUND - 100, 150)
}
const sparkles = (g: G) => {
  // Fixed positions, not random ones, so both pages that use this get the same three sparkles on
  // each run.
  for (const [x, y] of [[200, 300], [900, 560], [520, 200]]) emoji(g, 'sparkles', x, y, 70)
}

/**
 * Six pages in each of three episodes. drawPanel receives 31 * 100 + e * 10 + k with e and k
 * counted from zero, so numbers stay distinct up to ten pages an episode; an eleventh page of
 * episode 1 would get 3110, the same as the first page of episode 2.
 */
export const yokaiRoommate: SeriesScript = {
  number: 31,
  title: '我的妖怪室友',
  episodes: [
    {
      title: '便宜得离谱',
      pages: [
        {
          place: flat('day', false),
          // The poster's words are an argument inside a callback, not a field of the page, so
          // pageText cannot read them from it. The speech on this page repeats the price, which
          // keeps the joke in the written text.
          props: (g) => poster(g, 800, 430, '月租100元', 320),
          caption: '刚毕业的小林，看到了一则奇怪的广告。',
          cast: [lin(320, 70, 'point', 'excited', { says: { text: '两室一厅，一百块？！', kind: 'shout', at: [330, 250] } })],
        },
        {
          place: flat('day'),
          caption: '搬进去的第一天，衣柜门自己开了。',
          cast: [
            tuanzi(190, 60, 'surprise', { y: GROUND - 90, says: { text: '你就是新室友？', at: [260, 300] } }),
            lin(700, 72, 'scared', 'shock', { dir: -1, mark: '!!' }),
          ],
          sound: ['吱呀', 420, 420, 70, '#8d6e63', -0.2],
        },
        {
          place: flat('day'),
          props: sparkles,
          caption: '它是一只狸猫妖怪，叫团子，在这里住了八十年。',
          cast: [
            tuanzi(520, 60, 'proud', { posture: 'stand', pose: 'sweep', hold: broom, says: { text: '房间我已经打扫好了。' } }),
            lin(850, 66, 'stand', 'surprise', { dir: -1 }),
          ],
        },
        {
          place: flat('day'),
          props: socks,
          cast: [
            tuanzi(300, 62, 'angry', { posture: 'stand', pose: 'point', mark: 'anger', says: { text: '只有一条规矩：袜子不许乱扔！' } }),
            lin(800, 66, 'shrug', 'shy', { dir: -1, mark: 'sweat' }),
          ],
        },
        {
          place: flat('night'),
          front: (g) => {
            // The table comes before the bowls so that they are painted on top of it. Their 420
            // and 660 lie 120 to either side of its 540.
            lowTable(g, 540)
            bowl(g, 420, GROUND - 100, 50)
            bowl(g, 660, GROUND - 100, 50)
          },
          caption: '晚上，小林煮了两碗面。',
          cast: [
            lin(260, 64, 'sit', 'smile', { y: GROUND - 10, says: { text: '一起吃吧，室友。' } }),
            tuanzi(820, 54, 'teary', { posture: 'sit', dir: -1, y: GROUND - 10 }),
          ],
          fx: ['steam'],
        },
        {
          place: flat('night'),
          // The same table at the same 540 carries the dinner scene over from the page before; the
          // bowls are not drawn again.
          front: (g) => lowTable(g, 540),
          caption: '八十年来，第一次有人给团子煮面。',
          cast: [
            tuanzi(640, 56, 'eat', { posture: 'sit', dir: -1, y: GROUND - 10, mark: 'heart', says: { text: '明天……我给你叠袜子。' } }),
            lin(300, 64, 'sit', 'laugh', { y: GROUND - 10 }),
          ],
        },
      ],
    },
    {
      title: '妖怪也会感冒',
      pages: [
        {
          place: flat('day'),
          caption: '下雨天，团子冒雨把阳台擦了三遍。',
          cast: [
            { ...tuanzi(540, 64, 'sleepy'), critter: SICK, mark: 'sweat', says: { text: '阿、阿嚏！', kind: 'shout' } } as Actor,
            lin(220, 62, 'stand', 'worried'),
          ],
          fx: ['rain'],
        },
        {
          place: flat('night'),
          // A prop needed on one page is drawn in place; socks and sparkles became functions
          // because two pages use each.
          props: (g) => emoji(g, 'thermometer', 760, 640, 90, { rot: 0.6 }),
          caption: '第二天，团子发烧了，头顶的叶子也蔫了。',
          cast: [
            { ...tuanzi(540, 60, 'tired', { posture: 'lie', y: GROUND - 20 }), critter: SICK } as Actor,
            lin(220, 66, 'hands', 'scared', { says: { text: '妖怪发烧要看什么医生啊？' } }),
          ],
        },
        {
          place: flat('night'),
          front: (g) => bowl(g, 620, GROUND - 80, 60),
          caption: '小林请了假，翻遍了网上的菜谱。',
          cast: [lin(380, 72, 'cook', 'determined', { says: { text: '白粥，加一点点姜。' } })],
          fx: ['steam'],
        },
        {
          place: flat('night'),
          props: socks,
          caption: '家里乱成了一团，袜子扔了一地。',
          cast: [
            { ...tuanzi(760, 56, 'teary', { posture: 'sit', dir: -1 }), critter: SICK, says: { text: '袜子……' } } as Actor,
            lin(320, 66, 'give', 'shy', { hold: (g, s) => emoji(g, 'steaming-bowl', -s * 0.1, s * 0.5, s * 1.0, { rot: 1.6 }), says: { text: '先喝粥，袜子等你好了再骂我。' } }),
          ],
        },
        {
          place: flat('day'),
          caption: '三天后。',
          cast: [
            tuanzi(540, 66, 'excited', { posture: 'jump', mark: 'sparkle', says: { text: '我好啦！叶子也绿回来了！', kind: 'shout' } }),
            lin(220, 60, 'cheer', 'laugh'),
          ],
          fx: ['sparkle'],
        },
        {
          place: flat('day'),
          props: sparkles,
          caption: '那天下午，他们一起打扫了房间。',
          cast: [
            lin(320, 68, 'sweep', 'happy', { hold: broom }),
            tuanzi(760, 56, 'laugh', { posture: 'stand', pose: 'sweep', hold: broom, dir: -1, says: { text: '你扫得还不错嘛。' } }),
          ],
        },
      ],
    },
    {
      title: '房东奶奶来了',
      pages: [
        {
          place: flat('day'),
          props: (g) => emoji(g, 'envelope', 560, 560, 120),
          caption: '一封信：房东奶奶周末要来看房子。',
          cast: [
            lin(280, 66, 'read', 'shock', { mark: '!' }),
            tuanzi(800, 56, 'scared', { dir: -1, mark: 'sweat', says: { text: '千万不能让她看见我！' } }),
          ],
        },
        {
          place: flat('day'),
          // The helper needs x as well as g, so it is wrapped here, whereas socks and sparkles
          // take g alone and are handed over as they are.
          props: (g) => teapotWithTail(g, 760),
          caption: '团子头顶树叶，变成了一只茶壶。',
          cast: [lin(300, 70, 'shrug', 'worried', { says: { text: '你的尾巴还露在外面……', kind: 'whisper' } })],
          fx: ['sparkle'],
        },
        {
          place: flat('day'),
          // The pot is drawn again by the same helper, so the disguise looks identical to the page
          // before and just its place changes, from 760 to 820.
          props: (g) => teapotWithTail(g, 820),
          cast: [
            { name: '房东奶奶', look: landlady, x: 520, s: 66, pose: 'think', face: 'smug', says: { text: '这茶壶……怎么长着尾巴？' } },
            lin(200, 64, 'stand', 'scared', { mark: 'sweat' }),
          ],
        },
        {
          place: flat('day'),
          caption: '奶奶笑着摸了摸茶壶。',
          cast: [
            { name: '房东奶奶', look: landlady, x: 360, s: 66, pose: 'give', face: 'laugh', says: { text: '团子，出来吧，我小时候就认识你。' } },
            tuanzi(760, 56, 'shock', { dir: -1, mark: '!?' }),
          ],
        },
        {
          place: flat('dusk'),
          caption: '原来，房租便宜，是奶奶在替团子找一个伴儿。',
          cast: [
            { name: '房东奶奶', look: landlady, x: 300, s: 62, pose: 'hug', face: 'calm' },
            tuanzi(560, 54, 'cry', { dir: -1, says: { text: '你还记得我呀！', at: [560, 440] } }),
            lin(860, 62, 'stand', 'teary', { dir: -1 }),
          ],
          fx: ['sparkle'],
        },
        {
          place: flat('dusk'),
          // As with the advertisement, these words live only in the picture, and the caption names
          // the contract for the page text.
          props: (g) => poster(g, 540, 400, '租房合同', 340, 240, false),
          caption: '新的合同上，多了一个名字。',
          cast: [
            lin(220, 62, 'cheer', 'laugh', { says: { text: '室友：团子！' } }),
            tuanzi(860, 56, 'happy', { dir: -1, posture: 'stand', pose: 'cheer', mark: 'heart' }),
          ],
          fx: ['confetti'],
        },
      ],
    },
  ],
}
