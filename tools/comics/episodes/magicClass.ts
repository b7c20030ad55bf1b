// 放学后的魔法课: a girl finds a talking wand in her classroom and has a magic lesson on the school
// roof after school every day: chalk that flies, homework that will not do itself, and a last
// lesson, to help someone without being seen.
import { GROUND, box, emoji, type G } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { book, broom, classroom, desk, room, rooftop, street } from '../places'
import type { SeriesScript } from './types'

/**
 * A single look for the wand, shared by the actors on all its pages. The wand held in the hand is
 * drawn separately by heldWand and takes nothing from here, so a new wood colour has to be set in
 * both places.
 */
const WAND: CritterLook = { kind: 'wand', coat: '#8d6e63', belly: '#ffd54f' }
/**
 * Her white top and navy skirt match the top and trousers of the boy below. The colours are
 * written out twice, so a change to the school uniform means editing both looks.
 */
const xiaxia: Look = { hair: 'ponytail', hairColour: '#3e2723', top: '#eceff1', tie: '#e53935', bottom: 'skirt', bottomColour: '#283593', backpack: '#ec407a' }
const azhe: Look = { hair: 'messy', hairColour: '#212121', top: '#eceff1', tie: '#283593', bottom: 'trousers', bottomColour: '#283593', glasses: '#37474f' }

const xia = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '夏夏', look: xiaxia, x, s, pose, face, ...more }) as Actor
const zhe = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '阿哲', look: azhe, x, s, pose, face, ...more }) as Actor
/**
 * Floats unless a page passes another posture, as the sleeping wand does with 'lie'. The second
 * page of the first episode spells its wand out in full, so a new default here would not reach it.
 */
const wand = (x: number, y: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '魔杖', critter: WAND, x, y, s, face, posture: 'float', ...more }) as Actor

/** The wand in her hand, pointing on along the forearm, its star tip glowing. */
const heldWand = (g: G, s: number) => {
  // Drawn from the hand at the origin, with the stick centred on x = 0 and running along positive
  // y. For s = 100 it is 16 wide, from -8 to 8, and 150 long. The star is placed at 160, just
  // beyond the tip, with size 70. As all the measures are multiples of s, the proportions hold at
  // any size.
  box(g, -s * 0.08, 0, s * 0.16, s * 1.5, s * 0.08, '#8d6e63', s * 0.04)
  emoji(g, 'glowing-star', 0, s * 1.6, s * 0.7)
}
/** Sticks of chalk in the air; `wild` scatters them, otherwise they fly in a tidy line. */
const chalk = (wild: boolean) => (g: G) => {
  // Each entry is x, y and a turn in radians. The positions are fixed rather than random, so a
  // page looks the same each time it is drawn. In the tidy set each stick is 100 further right and
  // 30 higher than the last, all with the same tilt of 0.1.
  const spots = wild
    ? [[620, 300, 0.8], [820, 460, -0.6], [700, 620, 2.1], [920, 250, 1.2], [540, 520, -1.4]]
    : [[560, 420, 0.1], [660, 390, 0.1], [760, 360, 0.1], [860, 330, 0.1], [960, 300, 0.1]]
  for (const [x, y, r] of spots) {
    // Each stick is drawn around its own middle, -40 to 40 by -11 to 11, so it turns in place.
    // Without the save and restore, the moves and turns would add up and each stick would be
    // thrown off by those before it.
    g.save()
    g.translate(x, y)
    g.rotate(r)
    box(g, -40, -11, 80, 22, 6, '#ffffff', 4)
    g.restore()
  }
}
/** A painting of the sunset on a board, at (x, y), tilted by rot. */
function painting(g: G, x: number, y: number, rot: number, k = 1): void {
  g.save()
  g.translate(x, y)
  g.rotate(rot)
  // Scaling comes after the move, so k changes the size of the picture but not where (x, y) lands.
  // At k = 1.2 the 220 by 160 board becomes 264 by 192.
  g.scale(k, k)
  box(g, -110, -80, 220, 160, 6, '#fff8e1', 5)
  // The inner panel leaves a border of 14 on all four sides of the board.
  box(g, -96, -66, 192, 132, 4, '#ffab91', 0)
  emoji(g, 'sun', 0, 20, 70)
  // This band goes on after the sun and hides any of it below y 30, which makes the sun look half
  // set. It ends at 66, level with the panel's lower edge.
  box(g, -96, 30, 192, 36, 0, '#7e57c2', 0)
  g.restore()
}
/**
 * Dividing by 110, half the board's width, makes the painting 2 * s wide. The quarter turn lays
 * that width along the arm's y axis, and centring it at s makes it run from the hand at 0 to 2 *
 * s.
 */
const heldPainting = (g: G, s: number) => painting(g, 0, s * 1.0, Math.PI / 2, s / 110)

/**
 * Built once and used by all the pages set in her room, so the backdrop cannot differ between
 * them.
 */
const home = room('#fff3e0', '#bcaaa4', 'night')
/**
 * The desk is drawn first so that the books lie over it. Six books climb by 30 each, from GROUND -
 * 220 to GROUND - 370, shifting between x 460 and 480 for an untidy stack, and the three colours
 * repeat from the fourth book on.
 */
const pile = (g: G) => {
  desk(g, 540, GROUND - 200)
  for (let i = 0; i < 6; i++) book(g, 460 + (i % 2) * 20, GROUND - 220 - i * 30, 60, ['#42a5f5', '#ef5350', '#66bb6a'][i % 3])
}

export const magicClass: SeriesScript = {
  number: 4,
  title: '放学后的魔法课',
  summary: '初中生夏夏在教室里捡到一根会说话的魔杖，从此每天放学，都要偷偷去天台上一节魔法课。',
  episodes: [
    {
      title: '会说话的魔杖',
      pages: [
        {
          place: classroom('值日生：夏夏'),
          caption: '放学后，教室里只剩下值日的夏夏。',
          cast: [xia(760, 78, 'sweep', 'tired', { hold: broom }), wand(380, GROUND - 10, 56, 'sleep', { posture: 'lie' })],
        },
        {
          place: classroom(),
          cast: [
            xia(320, 88, 'scared', 'shock', { mark: '!!' }),
            { name: '魔杖', critter: WAND, x: 700, y: 780, s: 80, face: 'angry', posture: 'float', says: { text: '哎哟！轻点儿，我会痛的！', kind: 'shout' } },
          ],
        },
        {
          place: classroom(),
          cast: [
            wand(700, 800, 80, 'proud', { says: { text: '我是一根魔杖，正在找徒弟。你想学魔法吗？' } }),
            xia(280, 86, 'hands', 'excited'),
          ],
          fx: ['sparkle'],
        },
        {
          place: rooftop('dusk'),
          caption: '从那天起，天台成了她们的秘密课堂。',
          cast: [wand(760, 780, 80, 'smug', { says: { text: '第一课：让粉笔飞起来。' } }), xia(330, 84, 'stand', 'determined')],
        },
        {
          place: rooftop('dusk'),
          props: chalk(true),
          cast: [xia(280, 86, 'point', 'dizzy', { hold: heldWand, mark: 'sweat' })],
          sound: ['啪！啪！', 760, 780, 100, '#e53935', 0.1],
          fx: ['speed'],
        },
        {
          place: rooftop('dusk'),
          props: chalk(false),
          caption: '试到第一百次，粉笔终于排成一排飞了起来。',
          cast: [xia(280, 86, 'point', 'laugh', { hold: heldWand }), wand(760, 720, 64, 'proud', { says: { text: '不错嘛，徒弟！' } })],
          fx: ['sparkle'],
        },
      ],
    },
    {
      title: '不肯自己走的作业',
      pages: [
        {
          place: home,
          props: pile,
          caption: '这天晚上，作业多得像一座山。',
          cast: [xia(780, 84, 'think', 'tired', { dir: -1, mark: 'idea', says: { text: '要是作业能自己写完就好了……', kind: 'think' } })],
        },
        {
          place: home,
          props: pile,
          cast: [
            xia(800, 86, 'point', 'smug', { dir: -1, hold: heldWand }),
            wand(260, 560, 70, 'shock', { says: { text: '喂，魔法不是这么用的！', kind: 'shout' } }),
          ],
          fx: ['sparkle'],
        },
        {
          place: home,
          // The desk repeats the position used in `pile`, so it stays put while the stack is gone.
          // The books are now drawn one by one with the extra true and an angle each.
          props: (g) => {
            desk(g, 540, GROUND - 200)
            for (const [x, y, r] of [[720, 260, 0.4], [860, 200, -0.5], [620, 380, 1.1], [900, 330, 0.2]]) book(g, x, y, 70, '#42a5f5', true, r)
          },
          caption: '作业本扑棱棱地飞了起来，一本接一本飞出了窗外！',
          cast: [xia(280, 86, 'scared', 'shock', { mark: '!!' })],
          sound: ['哗啦啦', 560, 620, 90, '#1e88e5', -0.1],
        },
        {
          place: street('night', { seed: 41 }),
          // The books follow her outside in the same blue, at 60 instead of 70. Both street pages
          // use seed 41, which should stay equal so that the chase ends in the street where it
          // began.
          props: (g) => {
            for (const [x, y, r] of [[760, 220, 0.4], [900, 300, -0.5], [640, 160, 0.9]]) book(g, x, y, 60, '#42a5f5', true, r)
          },
          cast: [xia(360, 80, 'run', 'cry', { says: { text: '等等我！我的作业！', kind: 'shout' } })],
          fx: ['speed'],
        },
        {
          place: street('night', { seed: 41 }),
          cast: [
            zhe(700, 84, 'give', 'smile', { dir: -1, hold: (g, s) => book(g, 0, s * 0.7, s * 0.9, '#42a5f5'), says: { text: '这是你的吗？它刚才砸到我头上了。' } }),
            xia(300, 84, 'bow', 'shy', { mark: 'sweat' }),
          ],
        },
        {
          place: home,
          props: pile,
          caption: '那天晚上，夏夏自己一道一道写完了作业。',
          cast: [
            xia(560, 82, 'write', 'determined', { says: { text: '魔法，还是留给更要紧的事吧。', at: [420, 300] } }),
            wand(880, GROUND - 200, 48, 'sleep', { posture: 'lie' }),
          ],
          fx: ['zzz'],
        },
      ],
    },
    {
      title: '最后一课',
      pages: [
        {
          place: rooftop('dusk'),
          cast: [wand(740, 800, 80, 'determined', { says: { text: '最后一课：用魔法帮一个人，而且不能被发现。' } }), xia(300, 84, 'think', 'think')],
        },
        {
          place: rooftop('dusk'),
          caption: '这时，天台的门开了。阿哲抱着画板走了上来。',
          cast: [zhe(620, 84, 'paint', 'smile', { hold: (g, s) => emoji(g, 'paintbrush', 0, s * 0.5, s * 0.9) })],
          // At scale 1.2 the board spans x 728 to 992, to the right of the boy at 620. This page,
          // the gust and the rescue all use `painting`, so the picture that comes back is the one
          // that was lost.
          front: (g) => painting(g, 860, 640, 0, 1.2),
        },
        {
          place: rooftop('dusk'),
          // The same picture high in the air at y 220, turned by 0.9 radians, about 52 degrees, to
          // show the wind has it.
          props: (g) => painting(g, 880, 220, 0.9, 1.1),
          caption: '一阵大风，把他画了一下午的画吹出了栏杆！',
          cast: [zhe(400, 88, 'reach', 'shock', { mark: '!!', says: { text: '我的画！', kind: 'shout' } })],
          fx: ['wind'],
        },
        {
          place: rooftop('dusk'),
          caption: '水箱后面，夏夏悄悄举起了魔杖。',
          cast: [xia(720, 70, 'sneak', 'determined', { hold: heldWand, says: { text: '慢慢地……回来……', kind: 'whisper' } })],
          // The side of the water tank, from x 790 to 880. It is given as `front` rather than
          // `props` because the girl at x 720 is hiding behind it.
          front: (g) => box(g, 790, GROUND - 330, 90, 200, 6, '#9e9e9e', 6),
          fx: ['sparkle'],
        },
        {
          place: rooftop('dusk'),
          cast: [zhe(460, 88, 'hold', 'surprise', { hold: heldPainting, says: { text: '咦？风又把它吹回来了？谢谢你，风！' } })],
          fx: ['sparkle', 'wind'],
        },
        {
          place: rooftop('night'),
          caption: '阿哲走后，魔杖在夏夏头顶转了三圈。',
          cast: [
            xia(320, 86, 'hands', 'shy', { says: { text: '魔杖老师，我及格了吗？' } }),
            wand(760, 820, 76, 'wink', { says: { text: '满分！明天放学，天台见——新课开始！' } }),
          ],
          fx: ['confetti', 'stars'],
        },
      ],
    },
  ],
}
