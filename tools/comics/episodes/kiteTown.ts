// 风筝镇: in a town where every child is given a kite at birth, 小雨's is the smallest and flies
// the highest; when its line snaps it leads her to the old man who made every kite in town.
import { GROUND } from '../kit/base'
import type { Look } from '../kit/person'
import { signText } from '../kit/text'
import type { Actor } from '../kit/stage'
import { square } from '../places'
import { flown, kite, kiteHill, kiteHut } from '../placesB'
import type { SeriesScript } from './types'

/**
 * Looks are kept as constants because a character is drawn afresh on page after page; a change of
 * colour here reaches all of that character's panels at once. The kites have no such constant,
 * apart from the one held through smallKite.
 */
const xiaoyuLook: Look = { hair: 'bob', hairColour: '#3e2723', top: '#f06292', bottom: 'skirt', bottomColour: '#ffb300' }
const dazhuangLook: Look = { hair: 'short', hairColour: '#212121', top: '#ef5350', bottom: 'shorts', bottomColour: '#37474f', build: 'round' }
const momLook: Look = { hair: 'long', hairColour: '#3e2723', top: '#9575cd', bottom: 'skirt', bottomColour: '#5e35b1', build: 'adult' }
/**
 * The robe comes without a `bottomColour`, unlike the skirts and shorts above, so its colour is
 * left to the kit.
 */
const grandpaLook: Look = { hair: 'elder', hairColour: '#f5f5f5', top: '#6d4c41', bottom: 'robe', build: 'elder', beard: '#f5f5f5' }
/**
 * Shared by the unnamed playmate, who is written out in place on three pages instead of getting a
 * helper like the ones below.
 */
const kidLook: Look = { hair: 'buns', hairColour: '#4e342e', top: '#81c784', bottom: 'dress' }

/**
 * Optional extras for one panel: speech, marks, facing, held things, a different `y`. Being
 * partial, it lets a call name just what differs.
 */
type More = Partial<Actor>
/**
 * Merges the fixed name and look with the panel's values. `more` is spread last, so a field given
 * there wins over the same field set before it. The cast makes the compiler accept the merged
 * object as an Actor, so a combination the stage cannot draw may not be reported here. No `y` is
 * set: hill and square panels leave it out, while the hut panels pass one through `more`.
 */
const xiaoyu = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '小雨', look: xiaoyuLook, x, s, pose, face, ...more }) as Actor
/**
 * His carp kite is recognised by '#ff7043' with 'fish', repeated wherever he flies it and again
 * where he holds it in the last episode. Change those together or it stops being the same kite.
 */
const dazhuang = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '大壮', look: dazhuangLook, x, s, pose, face, ...more }) as Actor
/**
 * He first appears in the second episode, at the hut, where his `y` is GROUND - 60 on each page he
 * is in. A new hut panel should pass the same value to keep him level with the children.
 */
const grandpa = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '风爷爷', look: grandpaLook, x, s, pose, face, ...more }) as Actor
/** The small kite held by its frame in the hand. */
const smallKite = (g: Parameters<NonNullable<Actor['hold']>>[0], s: number) => kite(g, 0, s * 0.6, s * 0.35, '#4dd0e1', 'swallow', Math.PI)

/**
 * Three episodes of six pages, told in order. The small kite is the thread between them: '#4dd0e1'
 * with 'swallow' is repeated in the `flown` calls, the loose props and smallKite, so a recolouring
 * must touch them all. Height is told by `y`, where smaller is higher: at the end of the first
 * episode her kite is at 190 while the other two are at 430 and 420.
 */
export const kiteTown: SeriesScript = {
  number: 27,
  title: '风筝镇',
  episodes: [
    {
      title: '最小的风筝',
      pages: [
        {
          place: kiteHill('day'),
          // No cast on this page, so the kites are painted straight onto the scene at fixed
          // points. A block body is needed to make three calls in one painter.
          props: (g) => {
            kite(g, 220, 380, 60, '#e53935', 'diamond', -0.2)
            kite(g, 560, 300, 70, '#fdd835', 'swallow')
            kite(g, 880, 420, 60, '#1e88e5', 'fish', 0.2)
          },
          caption: '风筝镇的孩子，一出生就会得到一只风筝。',
        },
        {
          place: kiteHill('day', { banner: true }),
          caption: '又到了一年一度的风筝节。',
          cast: [
            dazhuang(300, 80, 'reach', 'proud', { after: flown(820, 330, 90, '#ff7043', 'fish', 40), says: { text: '看我的大鲤鱼风筝！', kind: 'shout', at: [320, 250] } }),
            { name: '小伙伴', look: kidLook, x: 820, s: 64, pose: 'cheer', face: 'excited', dir: -1 },
          ],
        },
        {
          place: kiteHill('day', { banner: true }),
          caption: '小雨的风筝，是全镇最小的。',
          cast: [
            xiaoyu(320, 76, 'hold', 'sad', { hold: smallKite }),
            dazhuang(760, 80, 'point', 'laugh', { dir: -1, says: { text: '哈哈，还没我手掌大！', at: [720, 280] } }),
          ],
        },
        {
          place: kiteHill('day'),
          cast: [
            { name: '妈妈', look: momLook, x: 300, s: 76, pose: 'point', face: 'smile', says: { text: '风筝飞多高，不看大小，看你放线的手。', at: [360, 330] } },
            xiaoyu(720, 70, 'hold', 'think', { dir: -1, hold: smallKite }),
          ],
        },
        {
          place: kiteHill('day', { roofs: false }),
          caption: '一阵风吹来，小雨跑了起来。',
          cast: [xiaoyu(360, 80, 'run', 'determined', { after: flown(800, 340, 50, '#4dd0e1', 'swallow', 80) })],
          fx: ['wind', 'speed'],
        },
        {
          place: kiteHill('day', { banner: true }),
          caption: '小小的风筝，却飞得比谁都高。',
          cast: [
            xiaoyu(540, 72, 'reach', 'excited', { after: flown(660, 190, 22, '#4dd0e1', 'swallow', 20) }),
            dazhuang(220, 70, 'reach', 'shock', { mark: '!', after: flown(160, 430, 50, '#ff7043', 'fish', 20) }),
            { name: '小伙伴', look: kidLook, x: 860, s: 60, pose: 'reach', face: 'surprise', dir: -1, after: flown(940, 420, 40, '#fdd835', 'diamond', 20) },
          ],
        },
      ],
    },
    {
      title: '断了线',
      pages: [
        {
          place: kiteHill('day', { roofs: false }),
          // The line has snapped, so the kite is a prop at a fixed point and not an `after` of 小雨;
          // moving her no longer moves anything tied to her hand.
          props: (g) => kite(g, 800, 180, 26, '#4dd0e1', 'swallow', 0.5),
          caption: '风筝越飞越高，突然——',
          cast: [xiaoyu(400, 84, 'reach', 'shock', { mark: '!!', says: { text: '线断了！', kind: 'shout', at: [420, 360] } })],
          sound: ['啪！', 720, 420, 120, '#e53935', 0.1],
        },
        {
          place: kiteHill('dusk', { roofs: false }),
          // Continues the page before: same colour and shape, now at 880, 260 instead of 800, 180,
          // so it has drifted right and sunk a little while she runs after it.
          props: (g) => kite(g, 880, 260, 30, '#4dd0e1', 'swallow', 0.4),
          caption: '小雨追着风筝，跑过了三座山坡。',
          cast: [xiaoyu(380, 76, 'run', 'determined', { says: { text: '等等我！', kind: 'shout', at: [360, 400] } })],
          fx: ['speed'],
        },
        {
          place: kiteHut('dusk'),
          cast: [
            grandpa(780, 76, 'hold', 'smile', { dir: -1, hold: smallKite, y: GROUND - 60, says: { text: '小姑娘，这是你的风筝吗？', at: [700, 240] } }),
            xiaoyu(260, 70, 'hands', 'surprise', { y: GROUND - 60 }),
          ],
        },
        {
          place: kiteHut('dusk'),
          cast: [
            grandpa(700, 80, 'hold', 'calm', { dir: -1, hold: smallKite, y: GROUND - 60, says: { text: '镇上的每一只风筝，都是我做的。你这只最小，因为小的才飞得高。', at: [580, 250] } }),
            xiaoyu(260, 70, 'hands', 'excited', { y: GROUND - 60 }),
          ],
        },
        {
          place: kiteHut('dusk'),
          cast: [
            xiaoyu(300, 72, 'hands', 'worried', { y: GROUND - 60, says: { text: '爷爷，您一个人住在山上吗？', at: [300, 330] } }),
            grandpa(760, 78, 'stand', 'sad', { dir: -1, y: GROUND - 60, says: { text: '孩子们长大了，好久没人来了。', at: [790, 320] } }),
          ],
        },
        {
          place: kiteHut('night'),
          caption: '风爷爷给风筝接好了线。',
          cast: [
            grandpa(700, 74, 'give', 'smile', { dir: -1, y: GROUND - 60, hold: smallKite }),
            xiaoyu(330, 74, 'cheer', 'determined', { y: GROUND - 60, says: { text: '明天，我带大家来看您！', kind: 'shout', at: [330, 330] } }),
          ],
        },
      ],
    },
    {
      title: '最大的风筝',
      pages: [
        {
          place: kiteHut('day'),
          caption: '第二天，小雨带着孩子们上了山。',
          cast: [
            xiaoyu(200, 62, 'wave', 'happy', { y: GROUND - 60 }),
            dazhuang(360, 64, 'walk', 'shy', { y: GROUND - 60 }),
            { name: '小伙伴', look: kidLook, x: 500, y: GROUND - 60, s: 56, pose: 'walk', face: 'happy' },
            grandpa(820, 72, 'stand', 'teary', { dir: -1, y: GROUND - 60, mark: '!' }),
          ],
        },
        {
          place: kiteHut('day'),
          cast: [
            dazhuang(300, 74, 'hold', 'surprise', { y: GROUND - 60, hold: (g, s) => kite(g, 0, s * 1.2, s * 0.9, '#ff7043', 'fish', Math.PI), says: { text: '原来我的大鲤鱼，也是爷爷做的！', at: [330, 320] } }),
            grandpa(780, 76, 'hips', 'laugh', { dir: -1, y: GROUND - 60 }),
          ],
        },
        {
          place: kiteHut('day'),
          // The kite sits midway between the two children, (200 + 880) / 2 = 540. They stand at
          // GROUND - 20 here, lower on the page than the GROUND - 60 of the other hut panels; move
          // one child and the kite's x should follow.
          props: (g) => kite(g, 540, GROUND - 170, 110, '#ffca28', 'swallow'),
          caption: '大家一起，做了一只全镇最大的风筝。',
          cast: [
            xiaoyu(200, 62, 'paint', 'happy', { y: GROUND - 20 }),
            dazhuang(880, 64, 'hold', 'laugh', { dir: -1, y: GROUND - 20 }),
          ],
        },
        {
          place: square('day'),
          // Centred on the same point, 600, 330, as the kite that 大壮 flies below, so the words
          // land on its face. That kite is drawn by the cast, which is why the lettering waits for
          // `front`: painted earlier, it would be covered. Move both together.
          front: (g) => signText(g, '谢谢风爷爷', 600, 330, 40, '#c62828'),
          caption: '风筝节最后一天，天上飞起了一只最大的风筝。',
          cast: [
            dazhuang(260, 64, 'reach', 'determined', { after: flown(600, 330, 190, '#ffca28', 'diamond', 30) }),
            xiaoyu(420, 62, 'reach', 'determined', { after: (g, a) => {
              // Calling `flown` again would draw a second kite, so 小雨 gets just a line of her own
              // to the one 大壮 is flying.
              g.strokeStyle = 'rgba(43,34,32,0.85)'
              g.lineWidth = 3
              // Starts a fresh path; without it the stroke would also go over whatever path was
              // drawn last on this canvas.
              g.beginPath()
              // `a.hand` is an x, y pair on the same page coordinates as the fixed end below, so
              // the line follows her if she is moved or posed differently.
              g.moveTo(a.hand[0], a.hand[1])
              // The far end is tied by number to the big kite: its centre at 330 plus its size of
              // 190 gives 520, at the same x of 600. Moving or resizing the kite means changing
              // this point too.
              g.lineTo(600, 520)
              g.stroke()
            } }),
          ],
        },
        {
          place: square('day'),
          // The same yellow as the big kite, at size 70 instead of 190, so it reads as far off. It
          // is up and to the right of 风爷爷, who stands at 400, leaving his speech clear of it.
          props: (g) => kite(g, 760, 200, 70, '#ffca28', 'swallow'),
          cast: [grandpa(400, 86, 'look', 'cry', { says: { text: '这是我收到过最好的礼物。', at: [420, 330] } })],
          fx: ['sparkle'],
        },
        {
          place: kiteHill('dusk'),
          caption: '从那以后，镇上的孩子每年都上山看风爷爷。',
          cast: [
            xiaoyu(300, 64, 'reach', 'laugh', { after: flown(180, 300, 40, '#4dd0e1', 'swallow', 20) }),
            grandpa(540, 68, 'wave', 'happy'),
            dazhuang(780, 66, 'reach', 'happy', { dir: -1, after: flown(900, 320, 60, '#ff7043', 'fish', 20) }),
          ],
        },
      ],
    },
  ],
}
