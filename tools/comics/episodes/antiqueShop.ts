// 古董店奇遇: 阿圆 minds her grandfather's antique shop and can hear the old things talk. An old
// pocket watch tells of a harbour a hundred years ago and a promise made there by the sailor
// 阿海 to 小梅; 阿圆 finds 小梅's granddaughter, and the watch that stopped at three ticks again.
import { GROUND, emoji } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { antiqueShop, oldHarbour, shopCounter, watchProp } from '../placesC'
import { street } from '../places'
import type { SeriesScript } from './types'

const ayuan: Look = { hair: 'buns', hairColour: '#3e2723', top: '#8e24aa', bottom: 'skirt', bottomColour: '#4a148c' }
/**
 * No `hairColour` is given with 'elder', nor with 'granny' for the visitor, so the colour of their
 * hair is left to the kit.
 */
const grandpa: Look = { hair: 'elder', top: '#5d4037', bottom: 'trousers', bottomColour: '#3e2723', build: 'elder', glasses: '#212121', moustache: '#e0e0e0' }
const sailor: Look = { hair: 'short', hairColour: '#3e2723', top: '#eceff1', stripes: '#1565c0', hat: 'cap', hatColour: '#1565c0', bottom: 'trousers', bottomColour: '#1a237e', build: 'adult' }
const xiaomei: Look = { hair: 'long', hairColour: '#3e2723', top: '#f8bbd0', bottom: 'dress', bottomColour: '#f48fb1', build: 'adult' }
const visitor: Look = { hair: 'granny', top: '#26a69a', bottom: 'skirt', bottomColour: '#00695c', build: 'elder' }
/**
 * A critter look, not a person's: the watch is a character with a face and lines of its own. Where
 * it is only an object in someone's hand, `watchProp` draws it instead.
 */
const WATCH: CritterLook = { kind: 'watch', coat: '#ffd54f', belly: '#fff8e1' }

const yuan = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '阿圆', look: ayuan, x, s, pose, face, ...more }) as Actor
/**
 * Sets `critter` where the people set `look`, and takes no pose. Its `y` is a required argument
 * because the watch stands on the counter, not on the floor.
 */
const watch = (x: number, y: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '老怀表', critter: WATCH, x, y, s, face, ...more }) as Actor
/**
 * GROUND - 60 puts the sailor, and 小梅 below, a little higher on the page than GROUND, matching the
 * harbour scene. It comes before `...more`, so a call could still override it.
 */
const hai = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '阿海', look: sailor, x, y: GROUND - 60, s, pose, face, ...more }) as Actor
const mei = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '小梅', look: xiaomei, x, y: GROUND - 60, s, pose, face, ...more }) as Actor
/**
 * The height shared by the counter and the watch upon it, so both move together. The `watch(...)`
 * calls read it while the series literal is evaluated, so it must be declared above that.
 */
const COUNTER = GROUND - 150

/**
 * None of the speeches here gives an `at`, so the script fixes who speaks and not where the bubble
 * goes. Harbour pages all carry the 'sepia' effect and shop pages never do, which is how a reader
 * tells the past from the present.
 */
export const antiqueShopSeries: SeriesScript = {
  number: 38,
  title: '古董店奇遇',
  episodes: [
    {
      title: '会说话的怀表',
      pages: [
        {
          place: antiqueShop,
          caption: '放暑假了，阿圆在爷爷的古董店帮忙。',
          cast: [
            yuan(320, 70, 'sweep', 'happy', { hold: (g, s) => emoji(g, 'feather', 0, s * 0.5, s * 0.9) }),
            { name: '爷爷', look: grandpa, x: 760, s: 66, pose: 'read', face: 'calm', dir: -1 },
          ],
        },
        {
          place: antiqueShop,
          // The watch stands at 660, COUNTER with size 86 on this page and the next two; only its
          // face changes, from 'sleep' to 'tired' to 'smile', so it seems to wake up in place.
          front: (g) => {
            shopCounter(g, COUNTER, 460)
          },
          caption: '柜台上有一只旧怀表，指针永远停在三点。',
          cast: [
            watch(660, COUNTER, 86, 'sleep'),
            yuan(300, 66, 'think', 'think', { y: GROUND }),
          ],
        },
        {
          place: antiqueShop,
          front: (g) => shopCounter(g, COUNTER, 460),
          cast: [
            watch(660, COUNTER, 86, 'tired', { says: { text: '听我说……' } }),
            yuan(300, 66, 'scared', 'shock', { mark: '!!' }),
          ],
        },
        {
          place: antiqueShop,
          front: (g) => shopCounter(g, COUNTER, 460),
          caption: '原来，阿圆能听见古董说话。',
          cast: [
            watch(660, COUNTER, 86, 'smile', { says: { text: '你是这一百年来，第一个听见我的人。' } }),
            yuan(300, 66, 'hands', 'surprise'),
          ],
        },
        {
          // The arrow hands on `g` alone, so anything else a caller passes to `place` does not
          // reach `oldHarbour`; `antiqueShop` is given directly and would receive it.
          place: (g) => oldHarbour(g),
          caption: '怀表讲起了一百年前的港口。',
          cast: [
            hai(300, 60, 'wave', 'happy'),
            mei(520, 58, 'wave', 'smile', { dir: -1 }),
          ],
          fx: ['sepia'],
        },
        {
          place: antiqueShop,
          front: (g) => shopCounter(g, COUNTER, 460),
          caption: '阿圆去问爷爷，爷爷只是笑了笑。',
          cast: [
            { name: '爷爷', look: grandpa, x: 760, s: 66, pose: 'hold', face: 'smug', dir: -1, says: { text: '我小时候，也听得见。' } },
            yuan(300, 66, 'stand', 'surprise', { mark: '!?' }),
          ],
        },
      ],
    },
    {
      title: '港口的约定',
      pages: [
        {
          place: (g) => oldHarbour(g),
          caption: '一百年前，水手阿海要出一趟远海。',
          cast: [
            hai(260, 62, 'give', 'calm', { hold: (g, s) => watchProp(g, 0, s * 0.4, s * 0.3) }),
            mei(500, 60, 'hands', 'teary', { dir: -1 }),
          ],
          fx: ['sepia'],
        },
        {
          // The watch has changed hands: the `hold` that 阿海 had on the page before is now on 小梅,
          // with the same shares of `s`. For an `s` of 60 they give an offset of 24 and a size of
          // 18.
          place: (g) => oldHarbour(g),
          cast: [
            hai(260, 62, 'point', 'determined', { says: { text: '等这只表走满一年，下午三点，我就回来。' } }),
            mei(500, 60, 'stand', 'shy', { dir: -1, hold: (g, s) => watchProp(g, 0, s * 0.4, s * 0.3) }),
          ],
          fx: ['sepia'],
        },
        {
          // The cast is empty on purpose of the story: the storm, the tint and the caption carry
          // the page.
          place: (g) => oldHarbour(g),
          caption: '可是那一年，海上来了一场大风暴。',
          cast: [],
          fx: ['storm', 'sepia'],
        },
        {
          place: (g) => oldHarbour(g),
          caption: '阿海的船晚回了整整半年。小梅已经跟家人搬走了。',
          cast: [hai(320, 62, 'stand', 'sad', { says: { text: '小梅……' } })],
          fx: ['sepia'],
        },
        {
          place: antiqueShop,
          front: (g) => shopCounter(g, COUNTER, 460),
          caption: '小梅把怀表托码头的小店转交，可小店关了门，表也停在了三点。',
          cast: [
            watch(660, COUNTER, 86, 'cry', { says: { text: '我一直在等他们再见一面。' } }),
            yuan(280, 66, 'stand', 'teary'),
          ],
        },
        {
          place: antiqueShop,
          // 阿圆 steps forward to 400 and grows to 72, so the watch shifts from 660 to 760 to keep
          // its distance, and `dir: -1` turns it.
          front: (g) => shopCounter(g, COUNTER, 460),
          cast: [yuan(400, 72, 'pointup', 'determined', { says: { text: '那我帮你找小梅的家人！' } }), watch(760, COUNTER, 86, 'surprise', { dir: -1, mark: '!' })],
        },
      ],
    },
    {
      title: '三点钟',
      pages: [
        {
          place: antiqueShop,
          // The watch is in her hands here, so it is left out of the cast; otherwise it would
          // appear twice. Its share of `s` rises from 0.3 at the harbour to 0.45, since she is
          // studying it closely.
          front: (g) => shopCounter(g, COUNTER, 460),
          caption: '阿圆在表盖里发现了一个小小的“梅”字。',
          cast: [
            yuan(300, 70, 'read', 'think', { hold: (g, s) => watchProp(g, 0, s * 0.5, s * 0.45) }),
          ],
        },
        {
          place: street('day', { seed: 38 }),
          caption: '她在镇上贴了一张寻人启事。',
          // The notice is painted in layers: paper, border, then the watch, which the paper would
          // hide if it came first. The paper runs from x 640 to 900, so its middle is 770, the x
          // given to the watch; move the paper and all three calls change.
          props: (g) => {
            g.fillStyle = '#fff8e1'
            g.fillRect(640, 420, 260, 300)
            g.strokeStyle = '#2b2220'
            g.lineWidth = 6
            // Stroked after the fill because a border 6 wide straddles the edge, 3 on each side;
            // filling later would cover its inner half.
            g.strokeRect(640, 420, 260, 300)
            watchProp(g, 770, 560, 70)
          },
          cast: [yuan(360, 70, 'paint', 'determined')],
        },
        {
          place: antiqueShop,
          caption: '一个星期后，一位奶奶推开了店门。',
          cast: [
            { name: '梅奶奶', look: visitor, x: 760, s: 66, pose: 'hold', face: 'worried', dir: -1, says: { text: '我奶奶叫小梅，她总讲起一只怀表。' } },
            yuan(280, 64, 'stand', 'surprise', { mark: '!' }),
          ],
        },
        {
          place: antiqueShop,
          // The photograph sits at 540, between 阿圆 at 260 and the visitor at 800, so it reads as
          // the thing passed from one to the other.
          props: (g) => emoji(g, 'framed-picture', 540, 600, 180),
          caption: '奶奶带来了一张旧照片：码头上的两个年轻人。',
          cast: [
            { name: '梅奶奶', look: visitor, x: 800, s: 62, pose: 'give', face: 'teary', dir: -1, says: { text: '我爷爷就是阿海。他们后来又遇见了。' } },
            yuan(260, 62, 'hands', 'teary'),
          ],
        },
        {
          place: antiqueShop,
          front: (g) => shopCounter(g, COUNTER, 460),
          caption: '阿圆把怀表放进奶奶的手心。',
          cast: [
            watch(660, COUNTER, 86, 'laugh', { says: { text: '嘀嗒、嘀嗒——', kind: 'shout' } }),
            yuan(240, 62, 'cheer', 'happy'),
            { name: '梅奶奶', look: visitor, x: 840, s: 62, pose: 'hands', face: 'cry', dir: -1 },
          ],
          fx: ['sparkle'],
        },
        {
          place: antiqueShop,
          // The book is drawn large at 640, on the side 阿圆 leaves free at 320, so the page closes
          // on her record and not on the watch.
          props: (g) => emoji(g, 'open-book', 640, 600, 180),
          caption: '停了一百年的表又走了起来。阿圆开始记下古董们的故事。',
          cast: [yuan(320, 68, 'write', 'smile', { says: { text: '第一个故事：三点钟。' } })],
        },
      ],
    },
  ],
}
