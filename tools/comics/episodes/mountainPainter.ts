// 山海画师: what the young painter paints walks out of the paper, and whatever is out at sunrise can
// never go back. In one night she paints the fire bird a tree and the sky fish a river to come home
// to, and the white deer, who wanted to see the world, a world big enough to live in.
import { GROUND, W, type G } from '../kit/base'
import { critter, type CritterLook } from '../kit/critters'
import type { Look } from '../kit/person'
import { POSES } from '../kit/pose'
import type { Actor } from '../kit/stage'
import { forest, street } from '../places'
import { brush, inkHills, painterRoom, scroll } from '../placesA'
import type { SeriesScript } from './types'

/**
 * he puts this one object on each page she appears in, so her clothes stay the same across the
 * episodes.
 */
const qinghe: Look = { hair: 'long', hairColour: '#212121', top: '#26a69a', bottom: 'robe', belt: '#ffab91', build: 'adult' }
/**
 * Shared by the living deer and the inked one, which is what makes them recognisable as the same
 * animal on and off the paper.
 */
const DEER: CritterLook = { kind: 'deer', coat: '#f5f5f5', belly: '#ffffff', marks: '#b0bec5' }
const BIRD: CritterLook = { kind: 'bird', coat: '#ff7043', belly: '#ffca28' }
const FISH: CritterLook = { kind: 'fish', coat: '#4fc3f7', belly: '#e1f5fe' }

/**
 * hold comes before the spread, so she carries the brush on each page unless more names another
 * hold. As the spread is last, it can also replace any of the earlier fields.
 */
const he = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '青禾', look: qinghe, x, s, pose, face, hold: brush, ...more }) as Actor
/**
 * Sets critter where he sets look, and gives no pose: an animal's stance goes in posture, which a
 * page adds through more, as with 'jump' when the deer leaves by the window.
 */
const deer = (x: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '白鹿', critter: DEER, x, s, face, ...more }) as Actor

/** A creature drawn as ink on paper, inside a scroll. */
const inked = (look: CritterLook, x: number, y: number, s: number, face: Actor['face'] = 'calm', dir: 1 | -1 = 1) => (g: G) => {
  // The pose is fixed to standing, so a painted creature varies only in place, size, face and
  // direction. critter takes the direction before the look, while inked takes it last.
  critter(g, x, y, s, dir, look, 'stand', POSES.stand, face ?? 'calm')
}
/** The scroll's painting: ink hills, and the deer when it is still in them. */
const hills = (g: G) => inkHills(g, 400, 160, 520, 440)
/**
 * The deer's spot is fixed and only the face varies, so going from 'calm' to 'wink' on the next
 * page changes nothing else in the picture. The pages after that pass hills alone, and the deer is
 * gone from the paper.
 */
const withDeer = (face: Actor['face']) => (g: G) => {
  hills(g)
  // inked does not draw by itself but returns a painter, hence the second call with g. It must
  // come after hills, or the ink would cover the animal.
  inked(DEER, 660, 560, 44, face)(g)
}
/**
 * Hands the painter through to the room. painted is optional, and pages that need no picture call
 * painterRoom('night') directly.
 */
const roomNight = (painted?: (g: G) => void) => painterRoom('night', painted)
/** A scroll unrolled in her hands or on the ground, with what she paints on it. */
const paper = (x: number, y: number, w: number, h: number, painted?: (g: G) => void) => (g: G) => scroll(g, x, y, w, h, painted)
/** A river, as she paints it: blue waves across the paper. */
const river = (x: number, y: number, w: number) => (g: G) => {
  // These settings are not restored afterwards, so whatever is drawn next on the same context has
  // to set its own stroke style, width and cap.
  g.strokeStyle = 'rgba(30,136,229,0.7)'
  g.lineWidth = 12
  g.lineCap = 'round'
  for (let k = 0; k < 3; k++) {
    // A fresh path for each wave keeps the three apart. Without it each stroke would also repaint
    // the waves before it, and the translucent blue would build up.
    g.beginPath()
    // Twenty equal steps centred on x: for w = 640 each is 32 pixels, from x - 320 to x + 320. The
    // first lineTo on an empty path acts as a moveTo, so none is needed. Rows lie 30 pixels apart
    // and sway by up to 10, and adding k shifts each wave against the one above. The spacing does
    // not shrink with w.
    for (let i = 0; i <= 20; i++) g.lineTo(x - w / 2 + (w * i) / 20, y + k * 30 + Math.sin(i * 0.9 + k) * 10)
    g.stroke()
  }
}
/** A tree, as she paints it. */
const tree = (x: number, y: number) => (g: G) => {
  g.fillStyle = 'rgba(93,64,55,0.85)'
  // x, y is the foot of the trunk, not the middle of the tree. tree(760, 720) fills 748 to 772
  // across and 560 to 720 down.
  g.fillRect(x - 12, y - 160, 24, 160)
  // Offsets and radii are relative to the foot. For tree(760, 720) the top circle sits at 760, 520
  // and reaches up to 450. Each circle is filled on its own, so the translucent green turns darker
  // where the top one overlaps the two at the sides.
  for (const [dx, dy, r] of [[0, -200, 70], [-60, -160, 50], [60, -160, 50]]) {
    g.fillStyle = 'rgba(67,160,71,0.7)'
    g.beginPath()
    g.arc(x + dx, y + dy, r, 0, Math.PI * 2)
    g.fill()
  }
}
/** The whole world in one long painting: hills, a river, the sea, a far town. */
const world = (x: number, y: number, w: number, h: number) => (g: G) => {
  // x and y are the centre of the painting, while inkHills is given a left and top corner. With w
  // = 860, h = 240 and y = 800, the hills start 430 left of centre at y = 680 and measure 430 by
  // 168.
  inkHills(g, x - w / 2, y - h / 2, w * 0.5, h * 0.7)
  river(x + w * 0.1, y + h * 0.2, w * 0.5)(g)
  g.fillStyle = 'rgba(41,182,246,0.45)'
  // 0.28 + 0.22 and 0.05 + 0.45 both come to 0.5, so the sea ends exactly at the right and bottom
  // edges. Change an offset and its size together to keep that.
  g.fillRect(x + w * 0.28, y + h * 0.05, w * 0.22, h * 0.45)
  for (let i = 0; i < 4; i++) {
    g.fillStyle = 'rgba(120,90,70,0.6)'
    // Odd houses start 20 higher and are 20 taller, so the four share one base line. With y = 800
    // and h = 240 the tops are at 728 and 708, and both kinds end at 778. The step of 34 leaves
    // gaps of 8 pixels and does not scale with w.
    g.fillRect(x + w * 0.05 + i * 34, y - h * 0.3 - (i % 2) * 20, 26, 50 + (i % 2) * 20)
  }
}

/**
 * Pictures on a scroll use page coordinates, not ones relative to the scroll: tree(760, 720) is
 * painted on the paper at 760, 560. Moving a scroll therefore means moving its painter by the same
 * amount, as the pages with world do by repeating the centre in both calls.
 */
export const mountainPainter: SeriesScript = {
  number: 14,
  title: '山海画师',
  episodes: [
    {
      title: '画里的鹿',
      pages: [
        {
          place: roomNight(withDeer('calm')),
          caption: '青禾是镇上最年轻的画师。她画的鹿，像真的一样。',
          cast: [he(220, 72, 'paint', 'calm')],
        },
        {
          place: roomNight(withDeer('wink')),
          caption: '画完最后一笔，画里的鹿眨了眨眼。',
          cast: [he(220, 72, 'stand', 'surprise', { mark: '?' })],
          fx: ['sparkle'],
        },
        {
          place: roomNight(hills),
          cast: [deer(640, 80, 'happy', { dir: -1 }), he(220, 74, 'scared', 'shock', { mark: '!!', says: { text: '你……你走出来了？', kind: 'shout' } })],
        },
        {
          place: roomNight(hills),
          caption: '白鹿一扭头，从窗口跳了出去。',
          cast: [deer(200, 60, 'laugh', { y: 460, posture: 'jump', dir: -1 }), he(640, 82, 'reach', 'shock', { dir: -1, says: { text: '等等！' } })],
          fx: ['speed'],
        },
        {
          place: painterRoom('night'),
          // No painter is passed, so both scrolls stay blank, and the room behind them gets no
          // picture either; that emptiness is what the caption tells.
          props: (g) => {
            scroll(g, 150, 640, 160, 240)
            scroll(g, 930, 640, 160, 240)
          },
          caption: '不只是鹿。墙上挂着的画，一张张都空了。',
          cast: [he(540, 86, 'facepalm', 'worried', { mark: 'sweat' })],
        },
        {
          place: painterRoom('night'),
          caption: '师父说过：跑出来的画，天亮前回不去，就再也回不去了。',
          cast: [he(540, 96, 'fight', 'determined', { says: { text: '天亮以前，我要把它们一个个画回来！', kind: 'shout' } })],
        },
      ],
    },
    {
      title: '满城的异兽',
      pages: [
        {
          place: street('night', { seed: 141 }),
          caption: '一只火红的鸟落在屋顶上，把瓦片都照亮了。',
          cast: [{ name: '火鸟', critter: BIRD, x: 760, y: 340, s: 70, face: 'smug', posture: 'stand', dir: -1 }, he(300, 80, 'pointup', 'surprise')],
          fx: ['glow'],
        },
        {
          place: street('night', { seed: 141 }),
          props: paper(760, 560, 340, 420, tree(760, 720)),
          cast: [
            he(300, 82, 'paint', 'determined', { says: { text: '给你画一棵大树，回家歇着吧！' } }),
            { name: '火鸟', critter: BIRD, x: 780, y: 430, s: 50, face: 'happy', posture: 'fly', dir: -1 },
          ],
          fx: ['sparkle'],
        },
        {
          place: street('night', { seed: 142 }),
          caption: '街口，一条大鱼在半空里游来游去。',
          cast: [{ name: '飞鱼', critter: FISH, x: 640, y: 420, s: 80, face: 'excited', posture: 'fly', dir: -1 }, he(260, 78, 'stand', 'shock', { mark: '!' })],
          fx: ['bubbles'],
        },
        {
          place: street('night', { seed: 142 }),
          props: paper(W / 2, 720, 760, 240, river(W / 2, 700, 640)),
          cast: [{ name: '飞鱼', critter: FISH, x: 600, y: 640, s: 56, face: 'laugh', posture: 'fly', dir: 1 }, he(160, 70, 'paint', 'happy')],
          sound: ['扑通！', 800, 420, 120, '#0277bd', 0.1],
        },
        {
          place: street('night', { seed: 143 }),
          caption: '火鸟回到了树上，大鱼回到了河里。',
          cast: [he(540, 90, 'hold', 'tired', { mark: 'sweat', says: { text: '还剩下……那只白鹿。' } })],
        },
        {
          place: forest('night'),
          caption: '她在镇外的山坡上，找到了白鹿。',
          cast: [deer(620, 90, 'calm', { dir: -1, says: { text: '我不想回去。我想看看画外面的世界。' } }), he(220, 66, 'stand', 'worried')],
          fx: ['fireflies'],
        },
      ],
    },
    {
      title: '天亮之前',
      pages: [
        {
          place: forest('night'),
          cast: [
            he(300, 84, 'reach', 'worried', { says: { text: '回来吧，天快亮了！', at: [280, 170] } }),
            deer(780, 80, 'sad', { dir: -1, says: { text: '画里只有一座山。外面的山，一座接着一座……', at: [770, 380] } }),
          ],
        },
        {
          place: forest('dawn'),
          caption: '东边的天，一点点亮了起来。',
          cast: [he(540, 92, 'think', 'think', { says: { text: '如果画里的世界，和外面一样大呢？', kind: 'think' } })],
        },
        {
          place: forest('dawn'),
          front: paper(W / 2, 800, 900, 260, world(W / 2, 800, 860, 240)),
          caption: '青禾铺开最长的一张纸，一口气画下了山、河、大海和远方的小城。',
          cast: [he(540, 84, 'paint', 'determined', { y: GROUND - 40 })],
          fx: ['speed'],
        },
        {
          place: forest('dawn'),
          props: paper(W / 2, 760, 900, 260, world(W / 2, 760, 860, 240)),
          cast: [deer(540, 80, 'excited', { y: 1010, says: { text: '这么大的世界……都在画里？' } })],
          fx: ['sparkle'],
        },
        {
          place: forest('dawn'),
          props: paper(W / 2, 800, 900, 260, world(W / 2, 800, 860, 240)),
          caption: '太阳升起的前一刻，白鹿跳进了画里。',
          cast: [deer(600, 70, 'laugh', { y: 560, posture: 'jump' }), he(180, 70, 'cheer', 'laugh')],
          fx: ['glow', 'sparkle'],
        },
        {
          place: painterRoom('day', (g) => {
            // This painting covers 420 to 900 across and 150 to 570 down, so the deer at 560, 520
            // falls inside it. It must be drawn second to stand on the landscape.
            world(660, 360, 480, 420)(g)
            // Size 22 is half the 44 used in withDeer, so the same animal now looks far away.
            inked(DEER, 560, 520, 22, 'happy')(g)
          }),
          caption: '从那以后，青禾每天都往画里添一座新的山。画里的白鹿，越走越远。',
          cast: [he(220, 72, 'paint', 'smile')],
        },
      ],
    },
  ],
}
