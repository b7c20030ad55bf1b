// 萤火虫之约: 阿禾 and 小川 promise by the summer river to meet again when the fireflies shine. Years
// later the river is dirty and the fireflies gone, so 阿禾 cleans it with the village children; the
// next summer they light up one by one, and far off along the bank someone is waving.
import { GROUND } from '../kit/base'
import type { Held, Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { fireflies, litter, poster, riverNight } from '../placesC'
import { street } from '../places'
import type { SeriesScript } from './types'

/**
 * Tells a story that spans years, so the same two friends exist as children and as adults, and the
 * adult looks are built from the child looks. Nearly every scene is on the river bank, which is
 * why the helpers place figures at a shared bank height and the street pages have to override it.
 * Each page pairs a backdrop with a cast, and the arguments given to the river and firefly
 * painters change along with the plot, from bright to polluted and back to bright.
 */
const heKid: Look = { hair: 'short', hairColour: '#3e2723', top: '#66bb6a', bottom: 'shorts', bottomColour: '#3949ab' }
const chuanKid: Look = { hair: 'spiky', hairColour: '#212121', top: '#ffb74d', bottom: 'shorts', bottomColour: '#6d4c41', glasses: '#37474f' }
/**
 * Starts from the child's look, so hair and green top carry over and readers can recognise him.
 * Fields after the spread win, and a change to heKid shows up here too unless it is overridden.
 */
const heMan: Look = { ...heKid, bottom: 'trousers', bottomColour: '#37474f', build: 'adult', shortSleeves: true }
/**
 * Hair and glasses come from the child. The top is replaced and a tie is added.
 */
const chuanMan: Look = { ...chuanKid, top: '#eceff1', tie: '#ff9800', bottom: 'trousers', bottomColour: '#455a64', build: 'adult' }
const girl: Look = { hair: 'twintails', top: '#f06292', bottom: 'skirt', bottomColour: '#7b1fa2' }
const boy: Look = { hair: 'messy', top: '#4fc3f7', bottom: 'shorts', bottomColour: '#37474f' }

/**
 * The bank lies 40 above GROUND. Cast entries written out by hand do not get this height by
 * themselves, so on the river pages they must state y: BANK.
 */
const BANK = GROUND - 40
/**
 * y is set before more, so the street scene can pass y: GROUND. Without that override the children
 * would stand 40 too high on the road.
 */
const he = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '阿禾', look: heKid, x, y: BANK, s, pose, face, ...more }) as Actor
const chuan = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '小川', look: chuanKid, x, y: BANK, s, pose, face, ...more }) as Actor
/**
 * Keeps the name 阿禾 and changes only the look. The grown 小川 has no such helper, so his entries
 * repeat name, look and height.
 */
const bigHe = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '阿禾', look: heMan, x, y: BANK, s, pose, face, ...more }) as Actor
/**
 * Painted in the hand's own frame, with the origin at the grip and positive y running away from
 * it. All lengths scale with s: for s = 100 the handle is 160 long and 10 thick.
 */
const net: Held = (g, s) => {
  g.strokeStyle = '#8d6e63'
  g.lineWidth = s * 0.1
  g.beginPath()
  g.moveTo(0, 0)
  g.lineTo(0, s * 1.6)
  g.stroke()
  g.fillStyle = 'rgba(255,255,255,0.6)'
  // A fresh path is needed here. Without it the arc would be joined to the handle by a line, and
  // the fill and stroke below would take in both.
  g.beginPath()
  // The hoop's centre is at 1.9 s with a radius of 0.4 s, so its near edge is at 1.5 s and the
  // handle, ending at 1.6 s, overlaps it slightly instead of stopping short.
  g.arc(0, s * 1.9, s * 0.4, 0, Math.PI * 2)
  g.fill()
  // Stroking after the fill keeps the rim on top of the pale net. It reuses the handle's colour
  // and width.
  g.stroke()
}

export const fireflyPromise: SeriesScript = {
  number: 39,
  title: '萤火虫之约',
  episodes: [
    {
      title: '夏夜的小河边',
      pages: [
        {
          place: (g) => riverNight(g),
          // The second argument rises by one with each fireflies call, from 391 here to 401 on the
          // last page, so no two pages share a value. The third follows the mood, falling from 24
          // to 18 and 14 as the parting nears.
          props: (g) => fireflies(g, 391, 24),
          caption: '那年夏天，阿禾和小川每晚都去河边。',
          cast: [
            he(380, 64, 'pointup', 'excited', { says: { text: '看，又亮了一只！' } }),
            chuan(640, 64, 'cheer', 'laugh', { dir: -1 }),
          ],
        },
        {
          place: (g) => riverNight(g),
          props: (g) => fireflies(g, 392, 18, 540, 380, 300),
          cast: [
            chuan(380, 66, 'sit', 'sad', { says: { text: '我爸爸要去城里工作了，我们要搬家。' } }),
            he(700, 66, 'sit', 'shock', { dir: -1, mark: '!' }),
          ],
        },
        {
          place: (g) => riverNight(g),
          props: (g) => fireflies(g, 393, 14, 540, 380, 300),
          caption: '阿禾好久都没有说话。',
          cast: [
            he(380, 66, 'sit', 'teary'),
            chuan(700, 66, 'sit', 'teary', { dir: -1 }),
          ],
        },
        {
          place: (g) => riverNight(g),
          props: (g) => fireflies(g, 394, 30),
          cast: [
            he(380, 68, 'point', 'determined', { says: { text: '那我们约好：萤火虫亮的时候，就回来这里！' } }),
            chuan(720, 66, 'stand', 'teary', { dir: -1 }),
          ],
        },
        {
          place: street('dawn', { seed: 39 }),
          caption: '第二天一早，小川坐上了去城里的车。',
          cast: [
            chuan(780, 60, 'wave', 'cry', { y: GROUND, dir: -1, says: { text: '一定哦！' } }),
            he(300, 64, 'wave', 'cry', { y: GROUND }),
          ],
        },
        {
          place: (g) => riverNight(g),
          props: (g) => fireflies(g, 395, 10, 540, 380, 320),
          caption: '从那以后，每年夏天，阿禾都会来河边等。',
          cast: [he(540, 64, 'sit', 'calm')],
        },
      ],
    },
    {
      title: '变暗的小河',
      pages: [
        {
          // The third argument is true on just the three pages that also use litter. The cleaned
          // river drops both together, so keep them in step.
          place: (g) => riverNight(g, true, true),
          props: litter,
          caption: '很多年过去了，阿禾长大了。可是，小河变脏了。',
          cast: [bigHe(540, 60, 'stand', 'sad', { says: { text: '萤火虫……一只也没有了。' } })],
        },
        {
          place: (g) => riverNight(g, false, true),
          props: litter,
          caption: '萤火虫只住在干净的水边。',
          cast: [bigHe(400, 62, 'think', 'determined', { mark: 'idea', says: { text: '那就把小河变回原来的样子！' } })],
        },
        {
          place: street('day', { seed: 391 }),
          caption: '阿禾在村口贴了告示：周末一起清理小河。',
          // The notice is at x = 190, to the left of 阿禾 at 420, and his dir of -1 turns his
          // pointing arm towards it.
          props: (g) => poster(g, 190, 500, '清理小河', 280, 200),
          cast: [
            bigHe(420, 60, 'point', 'smile', { dir: -1, y: GROUND }),
            { name: '小丫', look: girl, x: 700, s: 54, pose: 'wave', face: 'happy', dir: -1, says: { text: '我也来！' } },
            { name: '豆豆', look: boy, x: 900, s: 54, pose: 'cheer', face: 'excited', dir: -1 },
          ],
        },
        {
          place: (g) => riverNight(g, false, true),
          props: litter,
          caption: '周末，村里的孩子们都来了。',
          cast: [
            bigHe(260, 56, 'crouch', 'determined', { hold: net }),
            { name: '小丫', look: girl, x: 560, y: BANK, s: 50, pose: 'carry', face: 'happy' },
            { name: '豆豆', look: boy, x: 820, y: BANK, s: 50, pose: 'pull', face: 'determined', dir: -1 },
          ],
        },
        {
          place: (g) => riverNight(g, false),
          caption: '他们捡了一个夏天，又种了一个秋天的水草。',
          cast: [
            bigHe(380, 58, 'wipe', 'tired', { says: { text: '河水清多了。' } }),
            { name: '小丫', look: girl, x: 700, y: BANK, s: 50, pose: 'cheer', face: 'laugh', dir: -1 },
          ],
        },
        {
          // Only stars are shown here. Having no fireflies call is the point of the page, as he is
          // still waiting for them.
          place: (g) => riverNight(g),
          caption: '冬天过去了，春天也过去了。',
          cast: [bigHe(540, 60, 'sit', 'calm', { says: { text: '萤火虫，你们会回来吗？', kind: 'think' } })],
          fx: ['stars'],
        },
      ],
    },
    {
      title: '远处有人在挥手',
      pages: [
        {
          place: (g) => riverNight(g),
          // A single light with a tight last argument of 10, matching the caption's one spark. The
          // next two pages raise the third argument to 12 and then 70 as the river fills.
          props: (g) => fireflies(g, 396, 1, 620, 560, 10),
          caption: '又一个夏夜，草丛里亮起了一点光。',
          cast: [bigHe(360, 62, 'stand', 'surprise', { mark: '!' })],
        },
        {
          place: (g) => riverNight(g),
          props: (g) => fireflies(g, 397, 12, 540, 500, 400),
          caption: '一只，两只，十只……',
          cast: [bigHe(360, 62, 'hands', 'teary')],
        },
        {
          place: (g) => riverNight(g),
          props: (g) => fireflies(g, 398, 70),
          caption: '整条小河都亮了起来，像一条发光的路。',
          cast: [
            { name: '小丫', look: girl, x: 240, y: BANK, s: 46, pose: 'cheer', face: 'excited' },
            { name: '豆豆', look: boy, x: 420, y: BANK, s: 46, pose: 'pointup', face: 'excited' },
            bigHe(700, 58, 'stand', 'happy', { dir: -1 }),
          ],
        },
        {
          place: (g) => riverNight(g),
          // 小川 looks far away because his entry uses size 30 and y 636, where the next page has 60
          // and BANK. The gap between the friends then closes from 600 to 380 to 220 over the
          // three pages.
          props: (g) => fireflies(g, 399, 50),
          caption: '顺着光的尽头，远处有人在挥手。',
          cast: [
            { name: '小川', look: chuanMan, x: 860, y: 636, s: 30, pose: 'wave', face: 'happy', dir: -1 },
            bigHe(260, 64, 'stand', 'shock', { mark: '!!' }),
          ],
        },
        {
          place: (g) => riverNight(g),
          props: (g) => fireflies(g, 400, 50),
          cast: [
            { name: '小川', look: chuanMan, x: 700, y: BANK, s: 60, pose: 'wave', face: 'cry', dir: -1, says: { text: '我看见新闻，说萤火虫回来了！' } },
            bigHe(320, 62, 'run', 'cry'),
          ],
        },
        {
          place: (g) => riverNight(g),
          props: (g) => fireflies(g, 401, 60),
          caption: '萤火虫亮了，约定也实现了。',
          cast: [
            bigHe(420, 62, 'hug', 'laugh'),
            { name: '小川', look: chuanMan, x: 640, y: BANK, s: 60, pose: 'hug', face: 'laugh', dir: -1, says: { text: '我回来了。' } },
          ],
          fx: ['sparkle'],
        },
      ],
    },
  ],
}
