// Faces: eyes, brows, mouth and the small marks (blush, sweat, tears, dread lines) that make an
// expression. People and creatures share them, so a cat can be as cross as a girl.
import { INK, TAU, circle, ellipse, type G } from './base'

/**
 * The `as const` keeps these names as literal types, so `Face` is derived from the list and
 * `PARTS` must have a row for each name. Adding a face here without a row there fails type
 * checking.
 */
export const FACES = [
  'smile', 'happy', 'laugh', 'grin', 'surprise', 'shock', 'scared', 'angry', 'mad', 'sad', 'cry', 'teary',
  'sleepy', 'sleep', 'think', 'worried', 'determined', 'shy', 'smug', 'wink', 'dizzy', 'calm', 'love',
  'excited', 'neutral', 'tired', 'shout', 'eat', 'proud', 'blank',
] as const
export type Face = (typeof FACES)[number]

/**
 * 'wink' and 'none' are settled in `drawFace` before `eye` is called; the other kinds have a case
 * of their own in `eye`.
 */
type Eyes = 'dot' | 'big' | 'happy' | 'closed' | 'squeeze' | 'wide' | 'half' | 'spiral' | 'heart' | 'star' | 'wink' | 'side' | 'teary' | 'none'
type Brows = 'none' | 'up' | 'angry' | 'sad' | 'one' | 'firm'
type Mouth = 'smile' | 'open' | 'grin' | 'o' | 'O' | 'flat' | 'frown' | 'wavy' | 'cat' | 'smirk' | 'shout' | 'teeth' | 'none'
/**
 * `blush` is the opacity of the cheeks, so 0.9 is nearly solid and leaving it out draws no cheeks.
 * The three flags default to off in the same way.
 */
interface Parts { eyes: Eyes; brows: Brows; mouth: Mouth; blush?: number; sweat?: boolean; tears?: boolean; dread?: boolean }

const PARTS: Record<Face, Parts> = {
  smile: { eyes: 'dot', brows: 'none', mouth: 'smile', blush: 0.35 },
  happy: { eyes: 'happy', brows: 'none', mouth: 'open', blush: 0.5 },
  laugh: { eyes: 'squeeze', brows: 'none', mouth: 'grin', blush: 0.55 },
  grin: { eyes: 'dot', brows: 'up', mouth: 'grin', blush: 0.3 },
  surprise: { eyes: 'big', brows: 'up', mouth: 'o' },
  shock: { eyes: 'wide', brows: 'up', mouth: 'O', dread: true },
  scared: { eyes: 'wide', brows: 'sad', mouth: 'wavy', sweat: true },
  angry: { eyes: 'dot', brows: 'angry', mouth: 'teeth' },
  mad: { eyes: 'dot', brows: 'angry', mouth: 'shout' },
  sad: { eyes: 'dot', brows: 'sad', mouth: 'frown' },
  cry: { eyes: 'squeeze', brows: 'sad', mouth: 'O', tears: true },
  teary: { eyes: 'teary', brows: 'sad', mouth: 'wavy', blush: 0.3 },
  sleepy: { eyes: 'half', brows: 'none', mouth: 'flat' },
  sleep: { eyes: 'closed', brows: 'none', mouth: 'o', blush: 0.3 },
  think: { eyes: 'side', brows: 'one', mouth: 'flat' },
  worried: { eyes: 'dot', brows: 'sad', mouth: 'wavy', sweat: true },
  determined: { eyes: 'big', brows: 'firm', mouth: 'flat' },
  shy: { eyes: 'happy', brows: 'sad', mouth: 'wavy', blush: 0.9 },
  smug: { eyes: 'half', brows: 'one', mouth: 'smirk' },
  wink: { eyes: 'wink', brows: 'none', mouth: 'open', blush: 0.4 },
  dizzy: { eyes: 'spiral', brows: 'none', mouth: 'wavy' },
  calm: { eyes: 'closed', brows: 'none', mouth: 'smile', blush: 0.3 },
  love: { eyes: 'heart', brows: 'none', mouth: 'open', blush: 0.6 },
  excited: { eyes: 'star', brows: 'up', mouth: 'open', blush: 0.5 },
  neutral: { eyes: 'dot', brows: 'none', mouth: 'flat' },
  tired: { eyes: 'half', brows: 'sad', mouth: 'frown', sweat: true },
  shout: { eyes: 'squeeze', brows: 'angry', mouth: 'shout' },
  eat: { eyes: 'happy', brows: 'none', mouth: 'cat', blush: 0.5 },
  proud: { eyes: 'closed', brows: 'up', mouth: 'grin', blush: 0.3 },
  blank: { eyes: 'none', brows: 'none', mouth: 'none' },
}

export interface FaceStyle {
  /** Ink of eyes and mouth ('#2b2220'; a robot's screen face is light). */
  ink?: string
  /** An animal's mouth: a smile is drawn as ω. */
  animal?: boolean
  /** Eyes further apart or closer: 1 normal. */
  spread?: number
  /** Eye size: 1 normal. */
  eye?: number
  /** No blush (a robot, a ghost). */
  noBlush?: boolean
}

/**
 * A face on a head at (x, y) of radius r, looking right (mirror the context to look left).
 * The features sit a little towards the facing side, as in a three-quarter view.
 */
export function drawFace(g: G, x: number, y: number, r: number, face: Face, style: FaceStyle = {}): void {
  const p = PARTS[face]
  const ink = style.ink ?? INK
  // Eyes, cheeks and mouth are placed from `cx`, shifted 0.16 r towards the facing side, while the
  // dread lines and the sweat drop use the plain `x` because they belong to the head as a whole.
  const cx = x + r * 0.16
  const ey = y + r * 0.02
  const dx = r * 0.36 * (style.spread ?? 1)
  // The eye size also sets the length and height of the brows and where tears start, but not the
  // distance between the eyes, which comes from `spread`.
  const es = r * (style.eye ?? 1)
  // The floor keeps lines visible on small heads: r = 100 gives 8.5, while r = 10 would give 0.85
  // and is raised to 1.5.
  const lw = Math.max(1.5, r * 0.085)
  // The helpers below change colours, line widths and opacity freely and do not put them back.
  // This save and the restore at the end keep those changes from the caller, so an early return
  // between them would break the pairing.
  g.save()
  g.lineCap = 'round'
  g.lineJoin = 'round'
  if (p.dread) {
    g.strokeStyle = 'rgba(60,80,160,0.45)'
    g.lineWidth = r * 0.05
    // Seven lines hang over the forehead. Their tops follow the curve of the head: the middle one
    // starts at y - 0.85 r and the outer ones, at i = ±3, at y - 0.67 r, while all end at y - 0.4
    // r.
    for (let i = -3; i <= 3; i++) {
      g.beginPath()
      g.moveTo(x + i * r * 0.16, y - r * 0.85 + Math.abs(i) * r * 0.06)
      g.lineTo(x + i * r * 0.16, y - r * 0.4)
      g.stroke()
    }
  }
  // A missing or zero blush skips the block. The opacity has to be back at 1 afterwards, or the
  // eyes and mouth would be drawn as faintly as the cheeks.
  if (p.blush && !style.noBlush) {
    g.globalAlpha = p.blush
    ellipse(g, cx - dx - r * 0.08, y + r * 0.34, r * 0.17, r * 0.1, '#ff7f8e')
    ellipse(g, cx + dx + r * 0.06, y + r * 0.34, r * 0.15, r * 0.1, '#ff7f8e')
    g.globalAlpha = 1
  }
  const eyeAt = (ex: number, kind: Eyes) => eye(g, ex, ey, es, kind, ink, lw)
  // A wink is two different eyes: the one on the left stays an open dot and the one on the facing
  // side becomes the happy arch.
  if (p.eyes === 'wink') {
    eyeAt(cx - dx, 'dot')
    eyeAt(cx + dx, 'happy')
  } else if (p.eyes !== 'none') {
    eyeAt(cx - dx, p.eyes)
    eyeAt(cx + dx, p.eyes)
  }
  // The brows get the same `cx` and `dx` as the eyes, so they stay above them at any spread, and
  // their height grows with the eye size so that large eyes do not run into them.
  brows(g, cx, ey - es * 0.34, dx, es, p.brows, ink, lw)
  mouth(g, cx - r * 0.02, y + r * 0.42, r, p.mouth, ink, lw, style.animal ?? false)
  // Tears come after the eyes and mouth so that they run over them. Each stream starts just below
  // the middle of the eye and ends at y + 1.05 r, slightly past the bottom of a round head. The
  // path is left open because `fill` closes it.
  if (p.tears) {
    g.fillStyle = 'rgba(120,190,255,0.85)'
    for (const sx of [cx - dx, cx + dx]) {
      g.beginPath()
      g.moveTo(sx - r * 0.08, ey + es * 0.1)
      g.quadraticCurveTo(sx - r * 0.14, y + r * 0.7, sx - r * 0.05, y + r * 1.05)
      g.lineTo(sx + r * 0.07, y + r * 1.05)
      g.quadraticCurveTo(sx + r * 0.1, y + r * 0.6, sx + r * 0.08, ey + es * 0.1)
      g.fill()
    }
  }
  if (p.sweat) sweatDrop(g, x - r * 0.82, y - r * 0.45, r * 0.2)
  g.restore()
}

/** A sweat drop (also drawn beside a head as a mark). */
export function sweatDrop(g: G, x: number, y: number, s: number): void {
  // The tip is 1.3 s above (x, y) and the bottom 0.75 s below. The curves reach about half way to
  // their control points, so the drop is roughly 0.95 s wide, not 1.9 s. Fill, stroke and line
  // width stay changed on the context after the call.
  g.beginPath()
  g.moveTo(x, y - s * 1.3)
  g.quadraticCurveTo(x + s * 0.95, y + s * 0.2, x, y + s * 0.75)
  g.quadraticCurveTo(x - s * 0.95, y + s * 0.2, x, y - s * 1.3)
  g.fillStyle = '#8fd0ff'
  g.fill()
  g.strokeStyle = '#3b7fc4'
  g.lineWidth = Math.max(1.5, s * 0.18)
  g.stroke()
}

function eye(g: G, x: number, y: number, s: number, kind: Eyes, ink: string, lw: number): void {
  // Both colours and the width are set afresh for each eye, since a kind such as 'heart' or
  // 'teary' leaves others behind and the second eye would inherit them.
  g.strokeStyle = ink
  g.fillStyle = ink
  g.lineWidth = lw
  switch (kind) {
    case 'dot':
    case 'side':
    case 'teary':
    case 'big': {
      const big = kind === 'big' || kind === 'teary' ? 1.25 : 1
      // A sideways look moves the whole pupil right and up together with its highlight, and drops
      // the second, smaller highlight.
      const ox = kind === 'side' ? s * 0.06 : 0
      const oy = kind === 'side' ? -s * 0.05 : 0
      ellipse(g, x + ox, y + oy, s * 0.12 * big, s * 0.17 * big, ink)
      circle(g, x + ox + s * 0.04, y + oy - s * 0.06, s * 0.045 * big, '#fff')
      if (kind !== 'side') circle(g, x + ox - s * 0.04, y + oy + s * 0.07, s * 0.022 * big, '#fff')
      if (kind === 'teary') {
        g.strokeStyle = 'rgba(120,190,255,0.95)'
        g.lineWidth = lw * 0.9
        g.beginPath()
        // Angles grow clockwise because y points down, so 0.15π to 0.85π passes through the bottom
        // and draws a rim of water under the eye.
        g.arc(x, y + s * 0.02, s * 0.2, 0.15 * Math.PI, 0.85 * Math.PI)
        g.stroke()
      }
      return
    }
    case 'happy':
      g.beginPath()
      // This sweep passes through 1.5π, the top of the circle, and gives an arch. 'closed' uses
      // 0.1π to 0.9π and hangs downwards instead; swapping the angles would swap the two
      // expressions.
      g.arc(x, y + s * 0.08, s * 0.14, 1.1 * Math.PI, 1.9 * Math.PI)
      g.stroke()
      return
    case 'closed':
      g.beginPath()
      g.arc(x, y - s * 0.04, s * 0.14, 0.1 * Math.PI, 0.9 * Math.PI)
      g.stroke()
      return
    case 'squeeze': {
      const side = x > 0 ? 1 : 1
      g.beginPath()
      g.moveTo(x - s * 0.14 * side, y - s * 0.1)
      g.lineTo(x + s * 0.1, y)
      g.lineTo(x - s * 0.14 * side, y + s * 0.1)
      g.stroke()
      return
    }
    case 'wide':
      circle(g, x, y, s * 0.19, '#fff', lw * 0.8)
      circle(g, x, y, s * 0.05, ink)
      return
    case 'half':
      ellipse(g, x, y + s * 0.04, s * 0.12, s * 0.11, ink)
      g.beginPath()
      // The lid line is wider than the pupil, 0.17 s against 0.12 s to either side, and crosses
      // its upper part, which makes the eye look heavy.
      g.moveTo(x - s * 0.17, y - s * 0.02)
      g.lineTo(x + s * 0.17, y - s * 0.02)
      g.stroke()
      return
    case 'spiral':
      g.beginPath()
      // The radius grows with the angle, so 2.2 turns end about 0.25 s from the centre. The first
      // `lineTo` after `beginPath` acts as a `moveTo`, so no line comes in from elsewhere.
      for (let a = 0; a < TAU * 2.2; a += 0.3) g.lineTo(x + Math.cos(a) * s * 0.018 * a, y + Math.sin(a) * s * 0.018 * a)
      g.stroke()
      return
    case 'heart': {
      const h = s * 0.2
      g.beginPath()
      g.moveTo(x, y + h * 0.9)
      g.bezierCurveTo(x - h * 1.3, y - h * 0.1, x - h * 0.6, y - h * 1.1, x, y - h * 0.35)
      g.bezierCurveTo(x + h * 0.6, y - h * 1.1, x + h * 1.3, y - h * 0.1, x, y + h * 0.9)
      // The heart has its own red and ignores `ink`, unlike the star, which is filled with it.
      g.fillStyle = '#ff3d6e'
      g.fill()
      return
    }
    case 'star': {
      const h = s * 0.22
      g.beginPath()
      // Ten corners 36° apart alternate between the full radius and 0.45 of it, starting at -π/2
      // so that one point faces straight up.
      for (let i = 0; i < 10; i++) {
        const a = -Math.PI / 2 + (i * Math.PI) / 5
        const rr = i % 2 ? h * 0.45 : h
        g.lineTo(x + Math.cos(a) * rr, y + Math.sin(a) * rr)
      }
      g.closePath()
      g.fillStyle = ink
      g.fill()
      circle(g, x + h * 0.15, y - h * 0.15, h * 0.18, '#fff')
      return
    }
    default:
  }
}

function brows(g: G, cx: number, y: number, dx: number, s: number, kind: Brows, ink: string, lw: number): void {
  if (kind === 'none') return
  g.strokeStyle = ink
  g.lineWidth = lw * 0.9
  const seg = (x1: number, y1: number, x2: number, y2: number) => {
    g.beginPath()
    g.moveTo(x1, y1)
    g.lineTo(x2, y2)
    g.stroke()
  }
  const w = s * 0.15
  for (const side of [-1, 1]) {
    const x = cx + side * dx
    // `inner` is the end near the nose on both sides, so one rule per kind mirrors itself. With
    // 'angry' the inner end is lower (y + 0.08 s) and the outer higher; 'sad' turns that round.
    const inner = x - side * w
    const outer = x + side * w
    if (kind === 'up') {
      g.beginPath()
      g.arc(x, y + s * 0.02, w, 1.15 * Math.PI, 1.85 * Math.PI)
      g.stroke()
    } else if (kind === 'angry') seg(inner, y + s * 0.08, outer, y - s * 0.08)
    else if (kind === 'sad') seg(inner, y - s * 0.08, outer, y + s * 0.04)
    else if (kind === 'firm') seg(inner, y + s * 0.04, outer, y - s * 0.03)
    else if (kind === 'one') {
      // The left brow stays level while the right one climbs from y - 0.02 s to y - 0.12 s, giving
      // the single raised brow.
      if (side < 0) seg(inner, y, outer, y)
      else seg(inner, y - s * 0.02, outer, y - s * 0.12)
    }
  }
}

function mouth(g: G, x: number, y: number, r: number, kind: Mouth, ink: string, lw: number, animal: boolean): void {
  g.strokeStyle = ink
  g.lineWidth = lw
  // Mouth shapes are measured in this unit, so they scale with the head and not with `style.eye`.
  const w = r * 0.16
  const catMouth = () => {
    g.beginPath()
    g.arc(x - w * 0.5, y - w * 0.2, w * 0.5, 0.05 * Math.PI, 0.95 * Math.PI)
    // An arc is joined to the current point by a straight line. Without this move, a line would
    // cross from the far left of the first curve to the right end of the second.
    g.moveTo(x + w, y - w * 0.2)
    g.arc(x + w * 0.5, y - w * 0.2, w * 0.5, 0.05 * Math.PI, 0.95 * Math.PI)
    g.stroke()
  }
  // The swap touches 'smile' alone; an animal's other mouths match a person's, and 'cat' is drawn
  // as ω for anyone.
  switch (animal && kind === 'smile' ? 'cat' : kind) {
    case 'smile':
      g.beginPath()
      g.arc(x, y - w * 0.7, w, 0.2 * Math.PI, 0.8 * Math.PI)
      g.stroke()
      return
    case 'cat':
      catMouth()
      return
    case 'open':
    case 'grin': {
      const ww = kind === 'grin' ? w * 1.5 : w * 1.1
      g.beginPath()
      g.moveTo(x - ww, y - w * 0.3)
      g.quadraticCurveTo(x, y - w * 0.45, x + ww, y - w * 0.3)
      g.quadraticCurveTo(x + ww * 0.7, y + w * 1.1, x, y + w * 1.1)
      g.quadraticCurveTo(x - ww * 0.7, y + w * 1.1, x - ww, y - w * 0.3)
      g.closePath()
      g.fillStyle = '#7a2b2b'
      g.fill()
      g.stroke()
      if (kind === 'grin') {
        g.fillStyle = '#fff'
        // The teeth go on after the outline and span 80% of the mouth's width, which keeps them
        // clear of the corners.
        g.fillRect(x - ww * 0.8, y - w * 0.3, ww * 1.6, w * 0.35)
      } else {
        g.save()
        // The clip uses the mouth outline that is still the current path, so no new path may begin
        // before it. The tongue reaches y + 1.6 w while the mouth ends at y + 1.1 w, and the clip
        // cuts off the rest. Restoring lifts it again.
        g.clip()
        circle(g, x + w * 0.15, y + w * 1.0, w * 0.6, '#ff8a8a')
        g.restore()
      }
      return
    }
    case 'o':
      ellipse(g, x, y + w * 0.1, w * 0.35, w * 0.42, '#7a2b2b')
      // This stroke outlines the path left by `ellipse`, so nothing that starts another path may
      // come between the two.
      g.stroke()
      return
    case 'O':
      ellipse(g, x, y + w * 0.3, w * 0.65, w * 0.85, '#7a2b2b')
      g.stroke()
      return
    case 'flat':
      g.beginPath()
      g.moveTo(x - w * 0.7, y)
      g.lineTo(x + w * 0.7, y)
      g.stroke()
      return
    case 'frown':
      g.beginPath()
      g.arc(x, y + w * 0.9, w * 0.9, 1.2 * Math.PI, 1.8 * Math.PI)
      g.stroke()
      return
    case 'wavy':
      g.beginPath()
      g.moveTo(x - w * 1.1, y + w * 0.1)
      // Four steps of 0.55 w lead from -1.1 w to +1.1 w, so the zigzag is centred on x; odd points
      // rise to y - 0.25 w and even ones drop to y + 0.1 w.
      for (let i = 1; i <= 4; i++) g.lineTo(x - w * 1.1 + i * w * 0.55, y + (i % 2 ? -w * 0.25 : w * 0.1))
      g.stroke()
      return
    case 'smirk':
      g.beginPath()
      g.moveTo(x - w * 0.8, y + w * 0.1)
      g.quadraticCurveTo(x + w * 0.3, y + w * 0.3, x + w * 0.9, y - w * 0.35)
      g.stroke()
      return
    case 'shout':
      g.beginPath()
      g.moveTo(x - w * 1.2, y - w * 0.5)
      g.lineTo(x + w * 1.2, y - w * 0.5)
      g.lineTo(x + w * 0.6, y + w * 1.4)
      g.lineTo(x - w * 0.6, y + w * 1.4)
      g.closePath()
      g.fillStyle = '#7a2b2b'
      g.fill()
      g.stroke()
      return
    case 'teeth':
      g.beginPath()
      g.roundRect(x - w * 1.0, y - w * 0.35, w * 2.0, w * 0.75, w * 0.2)
      g.fillStyle = '#fff'
      g.fill()
      g.stroke()
      g.beginPath()
      // The line runs through the white plate, which spans y - 0.35 w to y + 0.4 w, and parts it
      // into an upper and a lower row.
      g.moveTo(x - w, y)
      g.lineTo(x + w, y)
      g.stroke()
      return
    default:
  }
}
