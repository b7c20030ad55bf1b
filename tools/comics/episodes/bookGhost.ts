// 书店里的幽灵: a little ghost who lives in an old bookshop finds each reader the book they need,
// saves the shop with hand-written cards, and at last gets a book of its own.
import { GROUND, type G } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Anchors, Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { book, bookshop, card, table } from '../places'
import type { SeriesScript } from './types'

/**
 * The only look here with an alpha, which makes the ghost slightly see-through.
 */
const GHOST: CritterLook = { kind: 'ghost', coat: '#f3f6ff', alpha: 0.9 }
const owner: Look = { hair: 'side', hairColour: '#9e9e9e', top: '#5d4037', bottom: 'trousers', bottomColour: '#3e2723', build: 'adult', glasses: '#333', scarf: '#8d6e63' }
const youyou: Look = { hair: 'long', hairColour: '#3e2723', top: '#80cbc4', bottom: 'skirt', bottomColour: '#00695c', backpack: '#ffb74d' }
/**
 * No hairColour is given although he has hair, so the shade is left to the drawing code. He
 * appears on two pages without a builder, named on the first only.
 */
const boy: Look = { hair: 'short', top: '#ffa726', bottom: 'shorts', bottomColour: '#3949ab' }
const lady: Look = { hair: 'bun', top: '#ce93d8', bottom: 'skirt', bottomColour: '#6a1b9a', build: 'adult' }

/**
 * Pose is not a parameter, so pages that need one, such as write or read, pass it in more. The y
 * values used lie between 120 and 300 above the ground line, which keeps the ghost hovering.
 */
const shushu = (x: number, y: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '幽灵', critter: GHOST, x, y, s, face, posture: 'float', ...more }) as Actor
const you = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '小悠', look: youyou, x, s, pose, face, ...more }) as Actor
/**
 * A different person from the lin of the tram story. Neither builder is exported, so the shared
 * name does not clash.
 */
const lin = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '林叔', look: owner, x, s, pose, face, ...more }) as Actor
/**
 * Returns a painter for an actor's after field, which hands it the anchors of that actor, so the
 * book follows the pose. It is centred between the hands and set 30 above the higher one, y
 * growing downwards: hands at (480, 600) and (560, 620) put it at (520, 570).
 */
const reading = (colour: string) => (g: G, a: Anchors) => book(g, (a.hand[0] + a.handB[0]) / 2, Math.min(a.hand[1], a.handB[1]) - 30, 60, colour, true)

/**
 * Book colours act as identity across pages: #f9a825 is the joke book both times the girl reads
 * it, #1565c0 is the boy's, and #00838f is the ghost's own story from the writing desk to the last
 * page. Change a colour in all its places or the link is lost.
 */
export const bookGhost: SeriesScript = {
  number: 24,
  title: '书店里的幽灵',
  episodes: [
    {
      title: '会动的书',
      pages: [
        {
          place: bookshop(),
          props: (g) => table(g, GROUND - 190),
          caption: '巷子尽头，有一家旧书店。',
          cast: [lin(820, 74, 'sleep', 'sleep', { dir: -1, mark: 'zzz' })],
        },
        {
          place: bookshop(),
          cast: [you(560, 86, 'hands', 'sad', { says: { text: '有没有……能让人开心一点的书？' } })],
        },
        {
          place: bookshop(),
          // The arguments are positional, so false has to be written out to reach the 0.5 after
          // it.
          props: (g) => book(g, 640, 560, 110, '#ff7043', false, 0.5),
          caption: '一本书，自己从书架上滑了出来。',
          cast: [you(800, 84, 'scared', 'shock', { dir: -1, mark: '!!', says: { text: '书、书自己动了？！', kind: 'shout' } })],
          fx: ['sparkle'],
        },
        {
          place: bookshop(),
          caption: '书架后面，藏着一个小幽灵。',
          cast: [shushu(600, GROUND - 120, 90, 'shy', { pose: 'cheer', says: { text: '嘘——别告诉店主哦。', kind: 'whisper', at: [600, 230] } })],
        },
        {
          place: bookshop(),
          caption: '那是一本笑话大全。',
          cast: [you(500, 90, 'read', 'laugh', { after: reading('#f9a825') })],
          sound: ['哈哈哈', 820, 330, 90, '#ef6c00', 0.1],
        },
        {
          place: bookshop('dusk'),
          cast: [
            you(300, 78, 'wave', 'happy', { says: { text: '谢谢你，看不见的店员！' } }),
            shushu(780, GROUND - 150, 70, 'wink', { dir: -1, mark: 'heart' }),
          ],
        },
      ],
    },
    {
      title: '一张张小卡片',
      pages: [
        {
          place: bookshop('rain'),
          props: (g) => table(g, GROUND - 190),
          caption: '书店的生意越来越冷清。',
          cast: [lin(600, 84, 'facepalm', 'tired', { says: { text: '再没人来，只好关门了……' } })],
        },
        {
          place: bookshop('rain'),
          cast: [shushu(540, GROUND - 150, 100, 'worried', { pose: 'think', says: { text: '得想个办法……', kind: 'think' } })],
        },
        {
          place: bookshop('night'),
          props: (g) => {
            // The desk goes down first so that the cards lie on top of it. The two writing scenes
            // use this height and colour, while the shop counter is at GROUND - 190 with no colour
            // passed.
            table(g, GROUND - 220, '#8a5634')
            // Six cards, 70 apart, from x 420 to 770. Even ones tilt by -0.12 and odd ones by 0.1,
            // so neighbours never line up and the row looks laid out by hand.
            for (let i = 0; i < 6; i++) card(g, 420 + i * 70, GROUND - 250, (i % 2 ? 0.1 : -0.12))
          },
          caption: '夜里，幽灵给每本书写了一张小卡片。',
          cast: [shushu(300, GROUND - 240, 70, 'determined', { pose: 'write' })],
        },
        {
          place: bookshop(),
          // Shows the card the boy is quoting, to the right of him, while his book comes from
          // reading.
          props: (g) => card(g, 600, 380, 0.1),
          cast: [{ name: '男孩', look: boy, x: 420, s: 84, pose: 'read', face: 'teary', after: reading('#1565c0'), says: { text: '“送给想念奶奶的人”……这说的就是我。' } }],
        },
        {
          place: bookshop(),
          caption: '卡片上的话，总能说中大家的心事。',
          cast: [
            { look: lady, x: 200, s: 66, pose: 'read', face: 'smile', after: reading('#6a1b9a') },
            { look: boy, x: 440, s: 60, pose: 'read', face: 'happy', after: reading('#1565c0') },
            you(660, 62, 'read', 'laugh', { after: reading('#f9a825') }),
            lin(880, 66, 'cheer', 'surprise', { dir: -1, mark: '!' }),
          ],
        },
        {
          place: bookshop('dusk'),
          // Only the counter is drawn here. The owner's card is painted by his own after function,
          // 40 above one hand, so it moves with him.
          props: (g) => table(g, GROUND - 190),
          caption: '柜台上，也留着一张。',
          cast: [
            lin(420, 90, 'read', 'teary', { after: (g, a) => card(g, a.hand[0], a.hand[1] - 40), says: { text: '“送给守了三十年书店的你”……', at: [420, 240] } }),
            shushu(820, GROUND - 260, 60, 'calm', { dir: -1 }),
          ],
        },
      ],
    },
    {
      title: '没写完的书',
      pages: [
        {
          place: bookshop('night'),
          caption: '夜深了，幽灵还在书架间飘来飘去。',
          cast: [shushu(540, GROUND - 160, 96, 'sad', { says: { text: '我一直在找一本书，可怎么也找不到。' } })],
        },
        {
          place: bookshop('night'),
          cast: [
            you(300, 84, 'hands', 'think', { says: { text: '是什么书？我帮你找！' } }),
            shushu(780, GROUND - 180, 76, 'shy', { dir: -1 }),
          ],
        },
        {
          place: bookshop('night'),
          cast: [shushu(540, GROUND - 170, 110, 'teary', { says: { text: '一本还没写完的书……是我自己的故事。' } })],
          fx: ['fireflies'],
        },
        {
          place: bookshop('night'),
          props: (g) => {
            table(g, GROUND - 220, '#8a5634')
            // The open story lies 42 above the table's height value, between the girl at x 300 and
            // the ghost at 740.
            book(g, 420, GROUND - 262, 70, '#00838f', true)
          },
          caption: '小悠决定帮它写完。',
          cast: [
            you(300, 74, 'write', 'determined'),
            shushu(740, GROUND - 300, 70, 'happy', { dir: -1, says: { text: '从前，有个很爱看书的幽灵……' } }),
          ],
        },
        {
          place: bookshop('day'),
          props: (g) => {
            // The book must precede its title, or the cover would hide the lettering.
            book(g, 540, 450, 130, '#00838f')
            g.fillStyle = '#fff8e1'
            // A canvas that has no font registered under this name falls back to another one,
            // which may lack the Chinese characters.
            g.font = '34px TvSansBold'
            // Makes 540 the middle of the title, not its left edge. Four full-width characters at
            // 34 pixels take about 136, so the text runs from roughly 472 to 608.
            g.textAlign = 'center'
            g.fillText('幽灵的书', 540, 480)
          },
          caption: '一个月后，书架上多了一本新书。',
          cast: [
            lin(230, 72, 'point', 'happy'),
            you(850, 72, 'cheer', 'laugh', { dir: -1 }),
          ],
          fx: ['sparkle'],
        },
        {
          place: bookshop('dusk'),
          caption: '从此，那是店里最受欢迎的一本书。',
          cast: [
            shushu(540, GROUND - 160, 100, 'love', { pose: 'read', after: reading('#00838f') }),
          ],
          fx: ['sparkle'],
        },
      ],
    },
  ],
}
