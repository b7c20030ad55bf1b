// 雨伞借阅站: a girl keeps the free umbrella rack at a bus stop; its oldest umbrella talks, knows
// everyone on the street, and is waiting for someone.
import { GROUND, stroke, type G } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Anchors, Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { closedUmbrella, lane, openUmbrella, rack, rainOver, room, starPatch, street, table, tornHole } from '../places'
import type { SeriesScript } from './types'

/**
 * There is no helper for 小雨, so each page writes out her name and look. The name must stay the
 * same everywhere, because pageText prints it as the speaker.
 */
const xiaoyu: Look = { hair: 'twintails', hairColour: '#3b2a20', top: '#ffd54f', bottom: 'skirt', bottomColour: '#5c6bc0', shoes: '#e53935' }
const courier: Look = { hair: 'short', top: '#43a047', hat: 'cap', hatColour: '#2e7d32', bottom: 'trousers', bottomColour: '#37474f', build: 'adult', backpack: '#ff8f00' }
const grandpa: Look = { hair: 'elder', hairColour: '#e0e0e0', moustache: '#e0e0e0', top: '#8d6e63', bottom: 'trousers', bottomColour: '#5d4037', build: 'elder' }
/**
 * Passers-by differ only in top and hair. Their cast entries have no name, and they carry their
 * umbrellas through the after hook.
 */
const passer = (top: string, hair: Look['hair']): Look => ({ hair, top, bottom: 'trousers', bottomColour: '#455a64', build: 'adult' })

/**
 * The coat colour #5c6bc0 stands for 阿伞 even where he is not in the cast: it is the last entry of
 * RACK_FULL, it appears in the shorter rack lists, and it colours the open umbrellas of the last
 * episode. Change them all together.
 */
const ASAN: CritterLook = { kind: 'umbrella', coat: '#5c6bc0', belly: '#3f51b5' }
/**
 * The first five colours are the umbrellas that go missing in the second episode. They are typed
 * again for the courier's bundle and for his room, so the three lists have to agree.
 */
const RACK_FULL = ['#e53935', '#fb8c00', '#43a047', '#1e88e5', '#8e24aa', '#5c6bc0']

/** An umbrella held over the figure's head. */
const under = (colour: string, patch?: string) => (g: G, a: Anchors) => openUmbrella(g, a.head[0] + 6, a.top - a.r * 0.35, a.r * 2.3, colour, a.hand, patch)

/**
 * Placed by the figure's own anchors and measured in a.r, so the hole keeps its spot at every
 * size. With a.r at 100 it lies 80 to the right of the head and 50 above it, with a size of 50.
 */
const holed = (g: G, a: Anchors) => tornHole(g, a.head[0] + a.r * 0.8, a.head[1] - a.r * 0.5, a.r * 0.5, '#8a97aa')
/**
 * Uses almost the same spot as holed (0.75 against 0.8 across, and the same height), so the star
 * appears where the tear was. Move one and the other has to follow.
 */
const mended = (g: G, a: Anchors) => starPatch(g, a.head[0] + a.r * 0.75, a.head[1] - a.r * 0.5, a.r * 0.36)

/**
 * 阿伞 has dir -1 by default because he usually stands to the right of the person he talks to. It
 * comes before the spread, so a page can still turn him round. He gets no pose, as he is a critter
 * and not a person.
 */
const asan = (x: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '阿伞', critter: ASAN, x, s, face, dir: -1, ...more }) as Actor

/**
 * Unlike the other series here, this one also fills the optional summary and strip, which replace
 * the texts of a comic that got a new story. The strip must have exactly three captions, as its
 * type is a tuple.
 */
export const umbrellaStation: SeriesScript = {
  number: 11,
  title: '雨伞借阅站',
  summary: '公交站旁有个免费借伞的小架子，守着它的女孩小雨发现：架上那把最旧的伞会说话，还认得这条街上的每一个人。',
  strip: ['公交站旁的免费借伞架', '最旧的那把伞开口说话了', '它等回了三十年前的老朋友'],
  episodes: [
    {
      title: '会说话的旧伞',
      pages: [
        {
          place: street('day', { stop: true }),
          props: (g) => rack(g, 700, RACK_FULL),
          caption: '公交站旁，有个免费借伞的小架子。',
          cast: [{ name: '小雨', look: xiaoyu, x: 420, s: 78, pose: 'wave', face: 'happy', says: { text: '借了要记得还哦！' } }],
        },
        {
          place: street('rain', { stop: true }),
          // Only 阿伞 is left on the rack. The two passers-by hold #e53935 and #43a047, colours from
          // the full rack, which shows where the umbrellas went.
          props: (g) => rack(g, 700, ['#5c6bc0']),
          caption: '下雨了，伞一把接一把被借走。',
          cast: [
            { look: passer('#ef5350', 'short'), x: 180, s: 60, pose: 'walk', face: 'smile', dir: -1, after: under('#e53935') },
            { look: passer('#26a69a', 'bob'), x: 380, s: 60, pose: 'walk', face: 'smile', dir: -1, after: under('#43a047') },
            { name: '小雨', look: xiaoyu, x: 590, s: 72, pose: 'hold', face: 'smile', dir: -1, says: { text: '一、二、三……全借光啦！' } },
          ],
          // Rain goes in front so that it falls over the people and their umbrellas and not just
          // over the street.
          front: (g) => rainOver(g, 2),
        },
        {
          place: street('rain', { stop: true }),
          // The rack is empty because 阿伞 is now a member of the cast, and listing his colour would
          // show him twice. At x 560 it stands between 小雨 at 270 and him at 920.
          props: (g) => rack(g, 560, []),
          caption: '架上只剩一把最旧的伞。',
          cast: [
            { name: '小雨', look: xiaoyu, x: 270, s: 80, pose: 'think', face: 'think', says: { text: '这把太旧了，没人要吧……' } },
            asan(920, 70, 'angry', { says: { text: '喂！谁说我旧！', kind: 'shout', at: [760, 420] } }),
          ],
          front: (g) => rainOver(g, 3, 70),
        },
        {
          place: street('rain'),
          caption: '小雨吓了一大跳。',
          cast: [
            { name: '小雨', look: xiaoyu, x: 340, s: 100, pose: 'scared', face: 'shock', mark: '!!', says: { text: '伞……伞说话了？！', kind: 'shout' } },
            asan(780, 90, 'smug'),
          ],
          fx: ['burst'],
          front: (g) => rainOver(g, 4, 50),
        },
        {
          place: street('rain', { stop: true }),
          cast: [
            asan(700, 90, 'proud', { says: { text: '我在这条街站了三十年，谁借伞不还，我全记得。' } }),
            { name: '小雨', look: xiaoyu, x: 300, s: 86, pose: 'hands', face: 'surprise', mark: '?', dir: 1 },
          ],
          front: (g) => rainOver(g, 5, 60),
        },
        {
          place: street('day', { stop: true }),
          props: (g) => rack(g, 700, RACK_FULL),
          caption: '雨停了，借伞站多了一位助手。',
          cast: [
            { name: '小雨', look: xiaoyu, x: 330, s: 84, pose: 'give', face: 'laugh', says: { text: '那你来当我的助手吧！' } },
            asan(560, 76, 'happy', { says: { text: '成交！', at: [700, 330] } }),
          ],
          fx: ['sparkle'],
        },
      ],
    },
    {
      title: '不还伞的人',
      pages: [
        {
          place: street('day', { stop: true }),
          // One colour out of six remains, which matches the five missing umbrellas in the
          // caption.
          props: (g) => rack(g, 700, ['#5c6bc0']),
          caption: '一周过去，借出去的伞少回来了五把。',
          cast: [{ name: '小雨', look: xiaoyu, x: 420, s: 80, pose: 'facepalm', face: 'worried', says: { text: '它们都去哪儿了？' } }],
        },
        {
          place: street('day'),
          cast: [
            { name: '小雨', look: xiaoyu, x: 360, s: 80, pose: 'walk', face: 'determined', hold: undefined },
            asan(640, 70, 'determined', { says: { text: '跟我来，我闻得出伞的味道！' }, posture: 'stand' }),
          ],
          fx: ['speed'],
        },
        {
          place: lane('day'),
          caption: '巷子深处，有人抱着一大捆伞。',
          cast: [
            {
              name: '快递小哥', look: courier, x: 560, s: 62, pose: 'carry', face: 'worried', dir: -1, mark: 'sweat',
              // Drawn after the courier so the bundle lies over his arms, and tied to his hand so
              // it moves with him. Each umbrella runs from 70 right of the hand to 90 left of it,
              // and each next one lies 9 lower: the first starts 36 below the hand and the fifth
              // 72.
              after: (g, a) => ['#e53935', '#fb8c00', '#43a047', '#1e88e5', '#8e24aa'].forEach((c, i) => closedUmbrella(g, a.hand[0] + 70, a.hand[1] + 36 + i * 9, a.hand[0] - 90, a.hand[1] + 4 + i * 9, c)),
            },
            { name: '小雨', look: xiaoyu, x: 240, s: 92, pose: 'point', face: 'angry', says: { text: '原来是你！' , kind: 'shout' } },
          ],
        },
        {
          place: lane('day'),
          cast: [
            { name: '快递小哥', look: courier, x: 600, s: 80, pose: 'bow', face: 'shy', dir: -1, says: { text: '对不起！每次想还伞，都赶着去送件……' } },
            { name: '小雨', look: xiaoyu, x: 260, s: 84, pose: 'hips', face: 'angry' },
          ],
        },
        {
          place: room('#f3e5d0', '#c8a27a'),
          props: (g) => {
            table(g, GROUND - 200)
            // The five umbrellas hang 180 apart, from x 150 to 870. Nobody holds them, so the
            // handle point is a fixed spot 120 below the canopy position. Without as const the
            // pairs would be typed as arrays of string or number, and x could not be passed as a
            // number.
            for (const [x, c] of [[150, '#e53935'], [330, '#fb8c00'], [510, '#43a047'], [690, '#1e88e5'], [870, '#8e24aa']] as const) openUmbrella(g, x, GROUND - 560, 90, c, [x, GROUND - 440])
            // The washing line runs 20 above the umbrellas' position and is drawn last, so it
            // passes over them.
            stroke(g, [[40, GROUND - 580], [1040, GROUND - 580]], '#6d4c41', 5)
          },
          caption: '他的小屋里，五把伞都修好晾着。',
          cast: [
            { name: '快递小哥', look: courier, x: 700, s: 80, pose: 'give', face: 'smile', dir: -1, says: { text: '坏掉的伞骨，我都修好了。' } },
            { name: '小雨', look: xiaoyu, x: 300, s: 82, pose: 'hands', face: 'surprise', mark: '!' },
          ],
        },
        {
          place: street('day', { stop: true }),
          // This is the one rack that gets a fourth argument, a text for lending and mending, to
          // go with the new repairer in the caption.
          props: (g) => rack(g, 700, RACK_FULL, '借伞·修伞'),
          caption: '从此，借伞站多了一位修伞师傅。',
          cast: [
            { name: '快递小哥', look: courier, x: 250, s: 66, pose: 'salute', face: 'grin' },
            { name: '小雨', look: xiaoyu, x: 470, s: 72, pose: 'cheer', face: 'happy', says: { text: '欢迎加入！' } },
            asan(640, 56, 'laugh'),
          ],
          fx: ['confetti'],
        },
      ],
    },
    {
      title: '等了三十年的雨',
      pages: [
        {
          place: street('rain', { stop: true }),
          caption: '一阵大风，阿伞的伞面破了个洞。',
          cast: [
            asan(640, 90, 'cry', { says: { text: '我老了，再也挡不住雨了。' }, after: holed }),
            { name: '小雨', look: xiaoyu, x: 300, s: 84, pose: 'hug', face: 'teary' },
          ],
          fx: ['wind'],
          front: (g) => rainOver(g, 7),
        },
        {
          place: street('rain'),
          cast: [{ name: '小雨', look: xiaoyu, x: 540, s: 110, pose: 'fight', face: 'determined', says: { text: '别这么说！我一定把你补好！', kind: 'shout' } }],
          fx: ['speed'],
          front: (g) => rainOver(g, 8, 60),
        },
        {
          place: room('#3d3a5c', '#5b4a3a', 'night'),
          // The table height must match the handle point of the umbrella drawn in front, which
          // also ends at GROUND - 220.
          props: (g) => table(g, GROUND - 220, '#8a5634'),
          caption: '那天夜里，两个人一直忙到很晚。',
          cast: [
            { name: '快递小哥', look: courier, x: 720, s: 70, pose: 'write', face: 'determined', dir: -1 },
            { name: '小雨', look: xiaoyu, x: 330, s: 74, pose: 'cook', face: 'think', says: { text: '用这块星星布，补在破洞上。' } },
          ],
          // The umbrella is in front and not in props, so it covers the table and the two people
          // working on it. The patch has to come second, or the canopy would hide it.
          front: (g) => {
            openUmbrella(g, 540, GROUND - 270, 120, '#5c6bc0', [540, GROUND - 220])
            starPatch(g, 580, GROUND - 330, 34)
          },
        },
        {
          place: street('dawn', { stop: true }),
          caption: '第二天早上。',
          cast: [
            asan(540, 110, 'excited', { says: { text: '这是……星星补丁？太神气了！' }, after: mended }),
          ],
          fx: ['sparkle'],
        },
        {
          place: street('rain', { stop: true }),
          // 阿伞 is back on the rack as the colour #5c6bc0 and is not in the cast, since the old man
          // has to find him there.
          props: (g) => rack(g, 700, ['#e53935', '#43a047', '#5c6bc0']),
          caption: '又一场雨，一位老爷爷站在架子前。',
          cast: [
            { name: '王爷爷', look: grandpa, x: 420, s: 82, pose: 'point', face: 'surprise', mark: '!', says: { text: '这把伞……是我三十年前留在这儿的！' } },
          ],
          front: (g) => rainOver(g, 9, 80),
        },
        {
          place: street('rain'),
          caption: '原来阿伞一直在等它的老朋友。',
          cast: [
            {
              name: '王爷爷', look: grandpa, x: 420, s: 80, pose: 'reach', face: 'teary',
              // The under helper would centre the canopy on one head. This one is fixed at x 560
              // with a size of 260, so it shelters both the old man at 420 and 小雨 at 640. Its
              // height still follows his head and its handle his hand. As 阿伞 is drawn here and is
              // no actor, his greeting is given as offstage, which pageText reads last and without
              // a name.
              after: (g, a) => {
                openUmbrella(g, 560, a.top - 40, 260, '#5c6bc0', a.hand)
                starPatch(g, 660, a.top - 150, 40)
              },
            },
            { name: '小雨', look: xiaoyu, x: 640, s: 72, pose: 'cheer', face: 'happy', dir: -1, mark: 'heart' },
          ],
          offstage: { text: '欢迎回来，老朋友。', at: [380, 210], to: [520, 330] },
          front: (g) => rainOver(g, 10, 60),
        },
      ],
    },
  ],
}
