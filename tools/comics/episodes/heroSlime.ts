// 勇者与史莱姆: the weakest hero and the weakest slime team up; a shadow in the cave that turns
// out to be a hen's, and the day the slime becomes a bridge.
import { GROUND } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { forest } from '../places'
import { bladePiece, caveInside, caveMouth, eggBasket, hornedShadow, river, slimeBridge, sword, torch, village } from '../placesB'
import type { SeriesScript } from './types'

/**
 * Sets out a three-episode adventure as data, with pages that pair a place with a cast and
 * sometimes a painter, a sound or effects. The helpers fix who a figure is and leave its spot,
 * size and expression to the page. Some facts must stay the same across pages: the sword remains
 * broken once it snaps, the slime's colour is shared with the bridge it turns into, and figures on
 * the river banks stand at one raised height. Changing one page often means checking its
 * neighbours.
 */
const ayongLook: Look = { hair: 'spiky', hairColour: '#5d4037', top: '#1e88e5', cape: '#e53935', bottom: 'trousers', bottomColour: '#6d4c41', belt: '#ffca28', hat: 'headband', hatColour: '#e53935' }
const elderLook: Look = { hair: 'elder', hairColour: '#eeeeee', top: '#8d6e63', bottom: 'robe', build: 'elder', beard: '#eeeeee' }
const auntLook: Look = { hair: 'bun', hairColour: '#424242', top: '#ef6c00', apron: '#fff3e0', bottom: 'trousers', bottomColour: '#5d4037', build: 'adult' }
/**
 * The children's looks carry no names. Cast entries pair this one with 小花 and kidB with 小石头, and
 * every entry repeats that pairing by hand, so a mix-up would swap the children between pages.
 */
const kidA: Look = { hair: 'buns', top: '#f06292', bottom: 'dress' }
const kidB: Look = { hair: 'short', top: '#ffb300', bottom: 'shorts', bottomColour: '#1565c0' }
/**
 * Kept apart from SLIME because the bridge page needs the bare colour as well. Changing it here
 * recolours the slime and the bridge together.
 */
const SLIME_COAT = '#7ddc6a'
const SLIME: CritterLook = { kind: 'slime', coat: SLIME_COAT }
/**
 * The hen is on two pages, the torchlit reveal and the village thanks. Both use this look but
 * write out name, size and posture themselves, since she has no helper.
 */
const HEN: CritterLook = { kind: 'bird', coat: '#fafafa', belly: '#fff8e1', marks: '#ff8f00', hat: 'crown', hatColour: '#e53935' }

type More = Partial<Actor>
/**
 * A page's more is merged last and can override any earlier field. There is no default y, so the
 * river pages must pass GROUND - 150 to put him on the bank, while the village and forest pages
 * leave it out.
 */
const ayong = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '阿勇', look: ayongLook, x, s, pose, face, ...more }) as Actor
/**
 * Uses critter in place of look and takes no pose. Body position comes through more as posture,
 * for example 'jump' when the slime leaps out of the grass.
 */
const pupu = (x: number, s: number, face: Actor['face'], more: More = {}): Actor => ({ name: '噗噗', critter: SLIME, x, s, face, ...more }) as Actor
/**
 * The elder is in three village scenes, one in each episode, and none of them passes a y.
 */
const elder = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: More = {}): Actor => ({ name: '村长', look: elderLook, x, s, pose, face, ...more }) as Actor

/**
 * The neighbouring test looks up number 26 at index 25 of book.json and compares the titles. It
 * also rejects a number used by two scripts, and compares page counts per episode with
 * episodes.json.
 */
export const heroSlime: SeriesScript = {
  number: 26,
  title: '勇者与史莱姆',
  episodes: [
    {
      title: '断掉的剑',
      pages: [
        {
          place: village('day'),
          caption: '村子里来了一位自称勇者的少年。',
          cast: [
            ayong(400, 80, 'hips', 'proud', { hold: sword(), says: { text: '我是勇者阿勇，专打怪物！', kind: 'shout', at: [380, 330] } }),
            elder(820, 72, 'stand', 'sleepy', { dir: -1 }),
          ],
        },
        {
          place: forest('day'),
          caption: '刚走进森林，草丛里跳出一只史莱姆！',
          cast: [
            pupu(720, 70, 'angry', { posture: 'jump', dir: -1 }),
            ayong(320, 76, 'ready', 'surprise', { mark: '!' }),
          ],
          sound: ['噗！', 860, 380, 120, '#2e7d32', 0.1],
        },
        {
          place: forest('day'),
          // The loose piece of blade belongs to the moment of breaking and is painted on this page
          // alone. The hero holds sword(true) here and whenever he carries the sword afterwards,
          // while the opening page uses sword() for the whole one. sword has to be called to get
          // something to hold, whereas torch and eggBasket are passed as they are.
          props: (g) => bladePiece(g, 760, 280, 150, 0.9),
          caption: '勇者拔剑——剑断了。',
          cast: [ayong(420, 88, 'swing', 'shock', { hold: sword(true) })],
          fx: ['burst'],
          sound: ['咔嚓！', 780, 560, 120, '#e53935', -0.1],
        },
        {
          place: forest('day'),
          caption: '史莱姆也吓了一跳。',
          cast: [
            ayong(300, 76, 'scared', 'scared', { hold: sword(true), says: { text: '哇！', kind: 'shout', at: [300, 400] } }),
            pupu(760, 80, 'shock', { posture: 'jump', dir: -1, mark: '!!', says: { text: '你、你别过来！', kind: 'shout', at: [760, 300] } }),
          ],
        },
        {
          place: forest('dusk'),
          cast: [
            ayong(320, 74, 'sitfloor', 'sad', { says: { text: '其实，我是村里最弱的勇者……', at: [320, 360] } }),
            pupu(760, 62, 'teary', { dir: -1, says: { text: '我也是森林里最弱的史莱姆……', at: [760, 560] } }),
          ],
        },
        {
          place: forest('dusk'),
          caption: '于是，他们决定做朋友。',
          cast: [
            ayong(380, 78, 'give', 'laugh', { says: { text: '那我们组队吧！', at: [340, 360] } }),
            pupu(680, 66, 'happy', { dir: -1, mark: 'heart', says: { text: '噗噗！', at: [780, 520] } }),
          ],
          fx: ['sparkle'],
        },
      ],
    },
    {
      title: '山洞里的影子',
      pages: [
        {
          place: village('day'),
          caption: '第二天，村长找上门来。',
          cast: [
            elder(300, 76, 'point', 'worried', { says: { text: '王大妈的母鸡跑进后山的山洞了，听说洞里有怪物！', at: [380, 360] } }),
            ayong(680, 70, 'stand', 'scared', { dir: -1 }),
            pupu(880, 52, 'scared', { dir: -1, mark: 'sweat' }),
          ],
        },
        {
          place: caveMouth('dusk'),
          cast: [
            ayong(300, 74, 'hold', 'scared', { hold: torch, says: { text: '勇、勇者是不会怕的……', at: [300, 360] } }),
            pupu(760, 56, 'scared', { dir: -1, says: { text: '你的腿在抖。', kind: 'whisper', at: [780, 560] } }),
          ],
        },
        {
          place: caveInside(260, 560),
          // The shadow is at x = 760, opposite the hero at 220 and the slime at 420, and the sound
          // is given the same x. Two pages later the hen stands at 760 as well, so the reveal
          // happens where the shadow first rose.
          props: (g) => hornedShadow(g, 760, 420, 1.3),
          caption: '洞里，一个长着角的大影子慢慢站了起来！',
          cast: [
            ayong(220, 70, 'scared', 'shock', { hold: torch, mark: '!!' }),
            pupu(420, 50, 'shock', { mark: '!!' }),
          ],
          sound: ['咕……', 760, 820, 100, '#ffeb3b', 0],
        },
        {
          place: caveInside(300, 560),
          // The shadow has moved right to 820 and its last argument drops from 1.3 to 1.1. The
          // hero steps forward from 220 to 420 and grows from 70 to 84, with the slime now behind
          // him at 180. The next page leaves this call out, because the torch shows the hen
          // instead.
          props: (g) => hornedShadow(g, 820, 420, 1.1),
          cast: [
            ayong(420, 84, 'stop', 'determined', { hold: torch, says: { text: '噗噗，躲到我身后！', kind: 'shout', at: [400, 330] } }),
            pupu(180, 52, 'teary', { mark: 'heart' }),
          ],
        },
        {
          place: caveInside(600, 560),
          caption: '火把举近一照——影子原来是母鸡的。',
          cast: [
            { name: '母鸡', critter: HEN, x: 760, s: 66, face: 'surprise', posture: 'stand', dir: -1, says: { text: '咯咯？', at: [800, 500] } },
            ayong(380, 74, 'hold', 'dizzy', { hold: torch }),
            pupu(560, 46, 'laugh'),
          ],
        },
        {
          place: village('dusk'),
          caption: '第一个任务，完成！',
          cast: [
            { name: '王大妈', look: auntLook, x: 260, s: 72, pose: 'give', face: 'laugh', hold: eggBasket, says: { text: '谢谢小勇者，送你们一篮鸡蛋！', at: [300, 340] } },
            { name: '母鸡', critter: HEN, x: 480, s: 50, face: 'happy', posture: 'stand' },
            ayong(680, 70, 'cheer', 'proud', { dir: -1 }),
            pupu(880, 50, 'happy', { posture: 'jump', dir: -1 }),
          ],
        },
      ],
    },
    {
      title: '最强的搭档',
      pages: [
        {
          place: river('rain', 'broken'),
          caption: '一场大雨过后，河上的木桥被冲断了。',
          fx: ['rain'],
          sound: ['哗啦啦', 540, 300, 110, '#0d47a1', -0.1],
        },
        {
          place: river('rain', 'broken'),
          cast: [
            { name: '小花', look: kidA, x: 900, y: GROUND - 150, s: 52, pose: 'scared', face: 'cry', dir: -1, says: { text: '救命！我们回不去了！', kind: 'shout', at: [800, 330] } },
            { name: '小石头', look: kidB, x: 1000, y: GROUND - 150, s: 52, pose: 'scared', face: 'scared', dir: -1 },
            ayong(140, 62, 'run', 'shock', { y: GROUND - 150 }),
          ],
        },
        {
          place: river('rain', 'broken'),
          cast: [
            ayong(150, 70, 'think', 'worried', { y: GROUND - 150, says: { text: '没有桥，怎么过去？', at: [220, 330] } }),
            pupu(340, 56, 'excited', { y: GROUND - 150, mark: 'idea', says: { text: '我可以变长！', kind: 'shout', at: [620, 460] } }),
          ],
        },
        {
          place: river('day', 'broken'),
          // The slime stretches from x = 400 to 680 at GROUND - 150, the height at which the
          // figures stood on both banks in the pages before. It has no cast entry here, since the
          // bridge is its body. The hero at 520 is inside that span and 30 higher, at GROUND -
          // 180. 小花 is 70 above him, at GROUND - 250, and shrinks from 52 to 36 so that she reads
          // as being carried. If the span or height changes, move both of them too.
          props: (g) => slimeBridge(g, 400, 680, GROUND - 150, SLIME_COAT),
          caption: '噗噗拉长身子，变成了一座桥。',
          cast: [
            ayong(520, 62, 'carry', 'determined', { y: GROUND - 180, says: { text: '抓紧我！', kind: 'shout', at: [520, 380] } }),
            { name: '小花', look: kidA, x: 560, y: GROUND - 250, s: 36, pose: 'hug', face: 'scared' },
          ],
          sound: ['噗——', 820, 560, 100, '#2e7d32', 0.1],
        },
        {
          place: village('day'),
          cast: [
            elder(240, 72, 'cheer', 'laugh', { says: { text: '你们是村里最强的搭档！', kind: 'shout', at: [300, 340] } }),
            { name: '小花', look: kidA, x: 460, s: 50, pose: 'cheer', face: 'happy' },
            { name: '小石头', look: kidB, x: 600, s: 50, pose: 'cheer', face: 'laugh' },
            ayong(780, 66, 'shrug', 'shy', { dir: -1, mark: 'blush' }),
            pupu(950, 46, 'shy', { dir: -1 }),
          ],
          fx: ['confetti'],
        },
        {
          place: forest('dusk'),
          caption: '他们的冒险，还会继续。',
          cast: [
            ayong(340, 76, 'walk', 'happy', { hold: sword(true), says: { text: '最弱加最弱……', at: [300, 360] } }),
            pupu(700, 60, 'laugh', { posture: 'jump', says: { text: '就是最强！', kind: 'shout', at: [760, 440] } }),
          ],
        },
      ],
    },
  ],
}
