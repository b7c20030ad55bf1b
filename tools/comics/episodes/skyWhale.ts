// 天空鲸鱼: the whale that swims over the town every summer comes down on the school playground,
// tangled in a kite string; the children free it, and it comes back the next year with its calf.
import { GROUND, W, type G } from '../kit/base'
import type { CritterLook } from '../kit/critters'
import type { Look } from '../kit/person'
import type { Actor } from '../kit/stage'
import { schoolGate, street } from '../places'
import type { SeriesScript } from './types'

/**
 * Shared by every page with the grown whale, through the `whale` helper.
 */
const WHALE: CritterLook = { kind: 'whale', coat: '#5c8dd6', belly: '#e3f2fd' }
/**
 * Same kind and belly as the grown whale, with a paler coat. On the last page the calf is also
 * drawn at `s` 22 beside the whale's 40, so size and colour both set them apart.
 */
const CALF: CritterLook = { kind: 'whale', coat: '#81b4f0', belly: '#e3f2fd' }
const xiaoyu: Look = { hair: 'bob', hairColour: '#3e2723', top: '#ff8a65', bottom: 'skirt', bottomColour: '#00838f' }
/**
 * Gives a fresh look each time, so a child is recognised from page to page by the same pair of
 * arguments. The '#66bb6a' child with short hair comes back in all three episodes.
 */
const kid = (top: string, hair: Look['hair']): Look => ({ hair, top, bottom: 'shorts', bottomColour: '#3949ab' })
const teacher: Look = { hair: 'short', top: '#6d4c41', bottom: 'trousers', bottomColour: '#37474f', build: 'adult', glasses: '#333' }

/**
 * Neither posture nor direction is filled in. Pages with the whale in the air add `posture:
 * 'fly'`, pages with it on the playground leave it out, and each of them passes `dir: -1`.
 */
const whale = (x: number, y: number, s: number, face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '鲸鱼', critter: WHALE, x, y, s, face, ...more }) as Actor
/**
 * Has no `y` parameter, as she mostly stands on the ground. For the ride over the town `more`
 * supplies `y: 330`, which lifts her above the whale's own 560; move the whale there and she has
 * to be moved too.
 */
const yu = (x: number, s: number, pose: Actor['pose'], face: Actor['face'], more: Partial<Actor> = {}): Actor => ({ name: '小鱼', look: xiaoyu, x, s, pose, face, ...more }) as Actor
/** The kite and its string wound about the whale's fin. */
const tangle = (cut: boolean) => (g: G) => {
  // With `cut` false the string still runs to the kite; with `cut` true just the knot is left. The
  // points are fixed on the page and not taken from the whale's anchors, so the two pages using it
  // must keep the whale where the knot meets its fin.
  g.strokeStyle = '#2b2220'
  g.lineWidth = 4
  g.beginPath()
  g.moveTo(420, 700)
  // Six curves swing between x 500 and x 420, each ending 8 higher than the one before. The first
  // bends through (380, 660) to (500, 720), the second through (500, 650) back to (420, 712), and
  // the last ends at (420, 680), where a cut string stops.
  for (let i = 0; i < 6; i++) g.quadraticCurveTo(380 + (i % 2) * 120, 660 - i * 10, 460 + (i % 2 ? -40 : 40), 720 - i * 8)
  // Carries on from the knot in the same path, up to the middle of the kite.
  if (!cut) g.lineTo(200, 300)
  // The string is stroked before the kite is filled, so the kite hides the end of the line that
  // runs to its centre.
  g.stroke()
  if (!cut) {
    g.fillStyle = '#ffca28'
    g.beginPath()
    g.moveTo(200, 220)
    g.lineTo(250, 300)
    g.lineTo(200, 380)
    g.lineTo(150, 300)
    // The fill would close the diamond anyway, but the stroke would not: without this the edge
    // from the left corner up to the top would have no outline.
    g.closePath()
    g.fill()
    g.stroke()
  }
}
/** A small shadow under something in the air. */
/** Round-ended scissors in the hand (the held frame: +y along the forearm). */
const scissors = (g: G, s: number) => {
  // Everything here is a multiple of `s`, the outline included, so the scissors keep their
  // proportions at any size. Pages pass this function uncalled as `hold`, first for the teacher
  // and then for the girl who does the cutting.
  g.strokeStyle = '#2b2220'
  g.lineWidth = s * 0.08
  // The two finger loops. For `s` 100 their centres are 18 either side of the forearm's line and
  // their radius is 16, which leaves a gap of 4; the outline, 8 wide, fills it and joins the
  // loops.
  for (const dx of [-0.18, 0.18]) {
    g.fillStyle = '#e53935'
    g.beginPath()
    g.arc(dx * s, s * 0.2, s * 0.16, 0, Math.PI * 2)
    g.fill()
    g.stroke()
  }
  // The blades are a single long triangle, from 0.35 to 1.1 of `s` along the forearm. The base
  // starts just inside the far edge of the loops at 0.36, so the parts touch, and the tip leans to
  // 0.06 instead of the centre.
  g.fillStyle = '#b0bec5'
  g.beginPath()
  g.moveTo(-s * 0.1, s * 0.35)
  g.lineTo(s * 0.06, s * 1.1)
  g.lineTo(s * 0.1, s * 0.35)
  g.closePath()
  g.fill()
  g.stroke()
}
/**
 * Returns the drawing function for `props`. The shadow does not know the whale's size: `rx` is
 * chosen by hand, 480 under the whale at `s` 78 and 360 at `s` 70, so resizing the whale means
 * changing it too.
 */
const shadowAt = (x: number, rx: number) => (g: G) => {
  g.fillStyle = 'rgba(30,40,60,0.18)'
  g.beginPath()
  // Lies at a fixed depth of GROUND + 60, however high the whale is. The half-height is 0.15 of
  // the half-width, so `rx` 480 gives 72 and the shadow stays flat on the ground at any size.
  g.ellipse(x, GROUND + 60, rx, rx * 0.15, 0, 0, Math.PI * 2)
  g.fill()
}

/**
 * Three episodes of six pages. `tangle` and `shadowAt` are called while this object is built and
 * leave drawing functions behind. The string is drawn on two pages of the second episode, tied on
 * the first and cut on the fifth. The last page of all uses the same street, seed 21, as the
 * opening one, so the second summer is seen from the same spot; the ride uses seed 22.
 */
export const skyWhale: SeriesScript = {
  number: 21,
  title: '天空鲸鱼',
  episodes: [
    {
      title: '巨大的影子',
      pages: [
        {
          place: street('day', { seed: 21 }),
          caption: '每年夏天，天上都会游过一头鲸鱼。',
          cast: [
            whale(700, 320, 34, 'calm', { posture: 'fly', dir: -1 }),
            yu(260, 74, 'pointup', 'excited', { says: { text: '鲸鱼来啦！' } }),
            { look: kid('#66bb6a', 'short'), x: 440, s: 66, pose: 'cheer', face: 'happy' },
          ],
        },
        {
          place: street('day', { seed: 21 }),
          props: shadowAt(540, 480),
          caption: '可这一年，它的影子越来越大。',
          cast: [
            whale(560, 500, 78, 'tired', { posture: 'fly', dir: -1 }),
            yu(200, 64, 'scared', 'surprise', { mark: '!' }),
          ],
          fx: ['dark'],
        },
        {
          place: schoolGate('day'),
          caption: '鲸鱼落在了学校的操场上。',
          cast: [whale(560, GROUND + 40, 100, 'dizzy', { dir: -1 })],
          sound: ['轰——', 300, 360, 120, '#c62828', -0.12],
          fx: ['shake'],
        },
        {
          place: schoolGate('day'),
          cast: [whale(600, GROUND + 40, 110, 'teary', { dir: -1, says: { text: '我……飞不动了。', at: [560, 300] } })],
        },
        {
          place: schoolGate('day'),
          cast: [
            yu(300, 86, 'reach', 'worried', { says: { text: '你受伤了吗？' } }),
            whale(820, GROUND + 40, 70, 'sad', { dir: -1 }),
          ],
        },
        {
          place: schoolGate('dusk'),
          caption: '孩子们围着它，唱起了歌。',
          cast: [
            whale(560, GROUND - 100, 70, 'calm', { dir: -1 }),
            yu(180, 60, 'dance', 'happy'),
            { look: kid('#66bb6a', 'short'), x: 360, s: 56, pose: 'cheer', face: 'laugh', y: GROUND + 120 },
            { look: kid('#ffca28', 'twintails'), x: 760, s: 56, pose: 'cheer', face: 'happy', y: GROUND + 120, dir: -1 },
            { look: kid('#ba68c8', 'spiky'), x: 940, s: 60, pose: 'dance', face: 'laugh', dir: -1 },
          ],
          fx: ['notes'],
        },
      ],
    },
    {
      title: '缠住的鳍',
      pages: [
        {
          place: schoolGate('day'),
          front: tangle(false),
          caption: '原来，鲸鱼的鳍被一根风筝线缠住了。',
          cast: [whale(620, GROUND + 40, 100, 'worried', { dir: -1 })],
        },
        {
          place: schoolGate('day'),
          cast: [
            yu(300, 74, 'pull', 'determined', { says: { text: '一、二、三！', kind: 'shout' } }),
            { look: kid('#66bb6a', 'short'), x: 140, s: 70, pose: 'pull', face: 'determined' },
            whale(840, GROUND + 40, 60, 'worried', { dir: -1 }),
          ],
          fx: ['speed'],
        },
        {
          place: schoolGate('day'),
          caption: '线缠得太紧，怎么也拉不开。',
          cast: [
            yu(360, 84, 'think', 'think', { says: { text: '要是有剪刀就好了……', kind: 'think' } }),
            { look: kid('#66bb6a', 'short'), x: 700, s: 70, pose: 'sitfloor', face: 'tired', mark: 'sweat', dir: -1 },
          ],
        },
        {
          place: schoolGate('day'),
          cast: [
            { name: '老师', look: teacher, x: 700, s: 82, pose: 'give', face: 'smile', dir: -1, hold: scissors, says: { text: '用这个，小心手！' } },
            yu(320, 80, 'reach', 'excited', { mark: '!' }),
          ],
        },
        {
          place: schoolGate('day'),
          front: tangle(true),
          cast: [yu(300, 80, 'give', 'determined', { hold: scissors }), whale(700, GROUND + 40, 80, 'surprise', { dir: -1 })],
          sound: ['咔嚓！', 420, 380, 100, '#1e88e5', 0.1],
        },
        {
          place: schoolGate('day'),
          props: shadowAt(540, 360),
          caption: '鲸鱼慢慢地浮了起来。',
          cast: [
            whale(560, 520, 70, 'laugh', { posture: 'fly', dir: -1 }),
            yu(200, 66, 'cheer', 'laugh', { says: { text: '它能飞了！', kind: 'shout', at: [220, 330] } }),
            { look: kid('#66bb6a', 'short'), x: 900, s: 62, pose: 'cheer', face: 'excited', dir: -1 },
          ],
          fx: ['sparkle'],
        },
      ],
    },
    {
      title: '明年见',
      pages: [
        {
          place: schoolGate('dusk'),
          cast: [whale(560, 560, 74, 'calm', { posture: 'fly', dir: -1, says: { text: '谢谢你们。我该去找我的家人了。', at: [540, 180] } })],
        },
        {
          place: schoolGate('dusk'),
          cast: [yu(540, 100, 'hands', 'teary', { says: { text: '你还会回来吗？' } })],
        },
        {
          place: schoolGate('dusk'),
          cast: [
            whale(600, 600, 80, 'wink', { posture: 'fly', dir: -1, says: { text: '上来吧，我带你们转一圈！', at: [560, 160] } }),
            yu(160, 60, 'jump', 'excited'),
          ],
        },
        {
          place: street('dusk', { seed: 22 }),
          caption: '鲸鱼驮着孩子们，在小镇上空绕了一圈。',
          cast: [
            whale(560, 560, 80, 'happy', { posture: 'fly', dir: -1 }),
            yu(520, 40, 'cheer', 'laugh', { y: 330 }),
            { look: kid('#66bb6a', 'short'), x: 640, s: 38, pose: 'cheer', face: 'excited', y: 340 },
          ],
          fx: ['wind'],
        },
        {
          place: schoolGate('night'),
          cast: [
            whale(W / 2, 380, 40, 'calm', { posture: 'fly', dir: -1 }),
            yu(360, 80, 'wave', 'teary', { says: { text: '明年见！', kind: 'shout' } }),
            { look: kid('#66bb6a', 'short'), x: 680, s: 74, pose: 'wave', face: 'smile', dir: -1 },
          ],
          fx: ['stars'],
        },
        {
          place: street('day', { seed: 21 }),
          caption: '第二年夏天，天上游过了两头鲸鱼。',
          cast: [
            whale(620, 360, 40, 'happy', { posture: 'fly', dir: -1 }),
            { name: '小鲸鱼', critter: CALF, x: 860, y: 470, s: 22, face: 'excited', posture: 'fly', dir: -1 },
            yu(260, 78, 'pointup', 'laugh', { says: { text: '它带着孩子回来了！', at: [290, 410] } }),
          ],
          fx: ['sparkle'],
        },
      ],
    },
  ],
}
