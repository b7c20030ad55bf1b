// 像素村庄: the villagers of a little game made of blocks find where their world stops, and build a
// door at the edge, each giving a block of their own home when the blocks run out. On the far side
// is 小鹿, the girl who made the game long ago and forgot it; she draws them the rest of the world.
import { GROUND, H, W, box, emoji, type G } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { block, blockDoor, blockHouse, blockVillage } from '../placesC'
import { room, table } from '../places'
import type { SeriesScript } from './types'

/**
 * The villagers share the 'pixel' kind, so coat and belly colours, plus the crown for the chief,
 * are what tell them apart.
 */
const CHIEF: CritterLook = { kind: 'pixel', coat: '#8e24aa', belly: '#ffe0b2', hat: 'crown', hatColour: '#ffca28' }
const HONG: CritterLook = { kind: 'pixel', coat: '#e53935', belly: '#5d4037' }
const LAN: CritterLook = { kind: 'pixel', coat: '#1e88e5', belly: '#f2c29b' }
const LV: CritterLook = { kind: 'pixel', coat: '#43a047', belly: '#8d6e63' }
const xiaolu: Look = { hair: 'twintails', hairColour: '#4e342e', top: '#ffb74d', bottom: 'skirt', bottomColour: '#5c6bc0' }

/**
 * Ground line of the block world. The villagers, the stacked blocks and the sea at the end are all
 * placed from it, so shifting it moves them together.
 */
const FEET = GROUND - 60
const chief = (x: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '村长', critter: CHIEF, x, y: FEET, s, face, ...more }) as Actor
/**
 * Works in two steps: the first call fixes look and name, the second takes what changes from page
 * to page. y defaults to FEET, but `more` is spread last and can replace it or any other field.
 * There is no pose argument; a walking villager gets posture through `more`.
 */
const v = (look: CritterLook, name: string) => (x: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name, critter: look, x, y: FEET, s, face, ...more }) as Actor
const hong = v(HONG, '阿红')
const lan = v(LAN, '小蓝')
const lv = v(LV, '绿绿')
/**
 * Drawn around the holder's own origin and sized by s, so it grows with the figure: at s 70 it
 * starts at (-35, 7) with size 70. Starting half a block to the left centres it on the origin.
 */
const carryBlock = (g: G, s: number) => block(g, -s * 0.5, s * 0.1, 'dirt', s)
/** The village on a computer screen in 小鹿's room. */
const screen = (lit: boolean) => (g: G) => {
  // The casing is 560 by 400 and the picture area below is 512 by 352, which leaves a border of 24
  // on every side. Resize one and the clip rectangle, the translate and the scale have to follow.
  box(g, 300, 260, 560, 400, 16, '#263238', 8)
  // The clip and the scale last until restore. Without this pair, everything painted later would
  // be shrunk and cut to the screen.
  g.save()
  g.beginPath()
  g.rect(324, 284, 512, 352)
  g.clip()
  // Translate comes before scale so that 324 and 284 are still page units; the other way round the
  // offset would be shrunk as well. Afterwards the full W by H page maps exactly onto the picture
  // area, so the village can be painted with its ordinary coordinates.
  g.translate(324, 284)
  g.scale(512 / W, 352 / H)
  // Passing undefined is the same as calling blockVillage() with no argument, the form used for
  // the whole village. Unlit, the land stops at 760, so the screen shows the half-drawn map.
  blockVillage(lit ? undefined : 760)(g)
  g.restore()
  // Back in page coordinates. The stand is centred on the casing, at x 580, and starts at y 660
  // where the casing ends.
  box(g, 540, 660, 80, 60, 4, '#455a64', 6)
}

/**
 * The number given to blockVillage is where the world stops: 600 when the chief first finds the
 * edge, 720 while blocks are carried, 660 on the door pages. The last page leaves it out, as the
 * world has been extended by then.
 */
export const pixelVillage: SeriesScript = {
  number: 36,
  title: '像素村庄',
  episodes: [
    {
      title: '世界的尽头',
      pages: [
        {
          place: blockVillage(),
          caption: '像素村庄很小，一天就能走完。',
          cast: [
            chief(700, 84, 'smile', { says: { text: '今天，我要走到村子的最东边。' } }),
            hong(900, 70, 'happy', { dir: -1 }),
          ],
        },
        {
          place: blockVillage(600),
          caption: '走着走着，路没有了。',
          cast: [chief(480, 90, 'shock', { mark: '!?', says: { text: '前面……什么都没有？' } })],
        },
        {
          place: blockVillage(600),
          props: (g) => {
            box(g, 660, 420, 360, 120, 10, '#263238', 6)
            g.fillStyle = '#9fa8ff'
            g.font = '44px TvSansBold'
            // With centred text, x 840 is the middle of the panel, which runs from 660 to 1020.
            // Left alignment would start the words there instead.
            g.textAlign = 'center'
            g.fillText('地图未完成', 840, 495)
          },
          caption: '黑暗里，飘着一行小字。',
          cast: [chief(420, 84, 'think', { mark: '?' })],
        },
        {
          place: blockVillage(),
          caption: '村长把大家叫到了广场。',
          cast: [
            chief(540, 90, 'determined', { says: { text: '世界外面还有东西，我们去看看！' } }),
            hong(240, 70, 'surprise'),
            lan(800, 70, 'scared', { dir: -1, mark: 'sweat' }),
            lv(960, 64, 'excited', { dir: -1 }),
          ],
        },
        {
          place: blockVillage(),
          cast: [
            lan(300, 78, 'worried', { says: { text: '可是怎么出去呢？' } }),
            chief(760, 84, 'smug', { dir: -1, mark: 'idea', says: { text: '造一扇门！' } }),
          ],
        },
        {
          place: blockVillage(720),
          props: (g) => {
            // A row at x 560, 620 and 680. The step of 60 matches the 60 they are raised above
            // FEET, so they stand side by side on the villagers' ground line.
            for (let i = 0; i < 3; i++) block(g, 560 + i * 60, FEET - 60)
          },
          caption: '第二天，全村都开始搬方块。',
          cast: [
            hong(200, 67, 'determined', { hold: carryBlock, posture: 'walk' }),
            lan(380, 67, 'happy', { hold: carryBlock, posture: 'walk' }),
            lv(520, 62, 'laugh', { hold: carryBlock, posture: 'walk' }),
          ],
        },
      ],
    },
    {
      title: '最后一块方块',
      pages: [
        {
          place: blockVillage(660),
          // The door keeps x 480 on every page and grows through its third argument: 4 here, then
          // 5, then 6 when it is finished. A different x on one page would make it jump.
          props: (g) => blockDoor(g, 480, 4),
          caption: '门一天天长高。',
          cast: [chief(200, 78, 'proud', { says: { text: '再有三排就好啦！' } })],
        },
        {
          place: blockVillage(660),
          props: (g) => blockDoor(g, 480, 5),
          caption: '可是，村子里的方块全都用完了。',
          cast: [
            lan(200, 73, 'sad', { says: { text: '一块也没有了……' } }),
            hong(560, 73, 'cry'),
          ],
        },
        {
          place: blockVillage(),
          caption: '阿红看了看自己的房子。',
          cast: [hong(700, 84, 'determined', { hold: (g, s) => block(g, -s * 0.5, s * 0.1, 'wood', s), says: { text: '拿我屋顶上的一块吧。' } })],
        },
        {
          place: blockVillage(),
          props: (g) => blockHouse(g, 620, '#90caf9'),
          caption: '小蓝拆了窗台，绿绿搬来了树上的叶子块。',
          cast: [
            lan(200, 70, 'smile', { hold: carryBlock, posture: 'walk' }),
            lv(420, 64, 'happy', { hold: (g, s) => block(g, -s * 0.5, s * 0.1, 'gold', s), posture: 'walk' }),
          ],
        },
        {
          place: blockVillage(660),
          props: (g) => blockDoor(g, 480, 6),
          caption: '每家一块，门终于合上了顶。',
          cast: [
            chief(200, 76, 'teary'),
            hong(880, 67, 'happy', { dir: -1 }),
          ],
          fx: ['sparkle'],
        },
        {
          place: blockVillage(660, true),
          // The fourth argument is left out, so the finished door stays dark through the night;
          // the next episode passes true once it lights up.
          props: (g) => blockDoor(g, 480, 6),
          caption: '可是，门里面还是黑黑的。',
          cast: [
            chief(200, 76, 'worried', { says: { text: '等到天亮吧。', kind: 'whisper' } }),
            lan(900, 62, 'sleepy', { dir: -1 }),
          ],
          fx: ['night'],
        },
      ],
    },
    {
      title: '门的另一边',
      pages: [
        {
          place: blockVillage(660),
          // The speaker is not in the cast: the balloon's tail ends at (540, 460), inside the
          // doorway, so the voice comes from the other side.
          props: (g) => blockDoor(g, 480, 6, true),
          caption: '天亮的时候，门亮了。',
          cast: [chief(200, 78, 'shock', { mark: '!!' })],
          offstage: { text: '咦？你们是谁？', at: [540, 290], to: [540, 460] },
          fx: ['glow'],
        },
        {
          place: room('#fce4ec', '#bcaaa4'),
          props: screen(false),
          // The three room pages repeat the same table and differ in whether the screen is lit, so
          // the desk holds still while the map changes.
          front: (g) => table(g, GROUND - 160),
          caption: '门的那一边，是小鹿的房间。',
          cast: [{ name: '小鹿', look: xiaolu, x: 920, s: 84, pose: 'point', face: 'surprise', dir: -1, says: { text: '这是我三年级做的游戏！' } }],
        },
        {
          place: room('#fce4ec', '#bcaaa4'),
          props: screen(false),
          front: (g) => table(g, GROUND - 160),
          cast: [{ name: '小鹿', look: xiaolu, x: 920, s: 84, pose: 'facepalm', face: 'shy', dir: -1, says: { text: '地图画了一半，我就忘了……' } }],
        },
        {
          place: blockVillage(660),
          props: (g) => blockDoor(g, 480, 6, true),
          cast: [
            chief(540, 84, 'smile', { says: { text: '外面那么大，能再画一点吗？' } }),
            hong(200, 67, 'happy'),
            lan(860, 67, 'happy', { dir: -1 }),
          ],
        },
        {
          place: room('#fce4ec', '#bcaaa4'),
          props: screen(true),
          front: (g) => table(g, GROUND - 160),
          caption: '那天晚上，小鹿画了大海、高山和一片麦田。',
          cast: [{ name: '小鹿', look: xiaolu, x: 920, s: 84, pose: 'write', face: 'determined', dir: -1 }],
          fx: ['sparkle'],
        },
        {
          place: blockVillage(),
          props: (g) => {
            g.fillStyle = '#29b6f6'
            // Water fills everything right of 780 from the ground line down. The villagers on this
            // page stand at x 680 or less, so none is in the sea.
            g.fillRect(780, FEET, W - 780, H - FEET)
            // The tiles step by 60 in both directions. Neighbours share an edge, so inner lines
            // are stroked twice and come out stronger, about 0.58 opaque against 0.35 on the outer
            // edge. Tiles running past W or H are simply cut off by the canvas.
            for (let x = 780; x < W; x += 60) for (let y = FEET; y < H; y += 60) {
              g.strokeStyle = 'rgba(255,255,255,0.35)'
              g.lineWidth = 3
              g.strokeRect(x, y, 60, 60)
            }
            emoji(g, 'snow-capped-mountain', 900, 360, 300)
          },
          caption: '如今，村子的东边有海，门一直开着。',
          cast: [
            chief(300, 78, 'laugh', { says: { text: '小鹿，欢迎常来玩！' } }),
            hong(520, 64, 'happy'),
            lv(680, 59, 'excited'),
          ],
          fx: ['confetti'],
        },
      ],
    },
  ],
}
