// Our people: a round head about a third of the height, two-segment limbs, clothes, hair and
// hats, all outlined in ink. Joints are computed here (not by canvas transforms) so the stage
// knows where each head and hand ended up, for speech balloons and held things.
import { INK, along, box, circle, ellipse, fillInk, limb, polygon, tone, type G } from './base'
import { drawFace, type Face } from './face'
import type { Pose } from './pose'

/**
 * The array is the single source for both the run-time list and the Hair union. A new name added
 * here compiles without any drawing code: hairBack draws nothing for it, and hairTop gives it the
 * plain rounded cap with the soft fringe.
 */
export const HAIRS = ['short', 'spiky', 'bob', 'long', 'ponytail', 'twintails', 'bun', 'buns', 'bald', 'elder', 'granny', 'curly', 'messy', 'side', 'topknot', 'wild', 'none'] as const
export type Hair = (typeof HAIRS)[number]
/**
 * A name added here needs its own case in hat(), because the default there draws nothing, just as
 * for 'none'.
 */
export const HATS = ['cap', 'peaked', 'chef', 'witch', 'straw', 'beanie', 'crown', 'tophat', 'beret', 'helmet', 'headband', 'kerchief', 'detective', 'hood', 'none'] as const
export type Hat = (typeof HATS)[number]

/**
 * Only `top` is required. For the optional extras such as cape, apron or horns, the colour string
 * is also the switch: leaving it out leaves the item off.
 */
export interface Look {
  skin?: string
  hair?: Hair
  hairColour?: string
  /** Shirt, jacket or robe. */
  top: string
  bottom?: 'trousers' | 'shorts' | 'skirt' | 'dress' | 'robe'
  bottomColour?: string
  shoes?: string
  /** Sleeves end at the elbow. */
  shortSleeves?: boolean
  hat?: Hat
  hatColour?: string
  glasses?: string
  scarf?: string
  apron?: string
  cape?: string
  tie?: string
  bow?: string
  backpack?: string
  beard?: string
  moustache?: string
  horns?: string
  antenna?: string
  /** Drums in a ring behind the shoulders (a thunder god). */
  drums?: boolean
  /** Stripes across the top. */
  stripes?: string
  belt?: string
  /** Proportions: a child (default), a grown-up, an old person, a round one. */
  build?: 'kid' | 'adult' | 'elder' | 'round'
}

/** Where a figure's head and hands ended up on the stage. */
export interface Anchors {
  /**
   * Centre of the head, not its top. Like the hands, it is in the coordinates that g had when
   * person() was called.
   */
  head: [number, number]
  r: number
  hand: [number, number]
  handB: [number, number]
  /** The top of the figure (hat included), for marks and balloons. */
  top: number
}

/** Something drawn in a hand: the hand's frame has +y along the forearm, away from the elbow. */
export type Held = (g: G, s: number) => void

/**
 * Multipliers on lengths that are already in head radii. The head itself is not scaled, so longer
 * legs and body make it look smaller: an adult's standing hip is 1.22 × 1.38 ≈ 1.68 s up, against
 * 1.22 s for a kid.
 */
const BUILDS = {
  kid: { leg: 1, body: 1, width: 1 },
  adult: { leg: 1.38, body: 1.22, width: 1.05 },
  elder: { leg: 1.2, body: 1.12, width: 1.08 },
  round: { leg: 1.05, body: 1.1, width: 1.4 },
}

/**
 * Computes the joints first, then paints from back to front, and returns where the head and hands
 * landed. (x, y) is the ground point under the hips, s is the head radius that nearly every other
 * length is a fraction of, and dir -1 mirrors the figure. Canvas state is saved and restored, so
 * the caller's transform survives.
 */
export function person(g: G, x: number, y: number, s: number, dir: 1 | -1, look: Look, pose: Pose, face: Face, hold?: Held, holdB?: Held): Anchors {
  const b = BUILDS[look.build ?? 'kid']
  // Ink scales with the figure but never drops below 2: at s = 20 the product is 1.4, so 2 is
  // used.
  const lw = Math.max(2, s * 0.07)
  const skin = look.skin ?? '#ffd9bd'
  const bottomColour = look.bottomColour ?? '#3d4a6b'
  const legColour = look.bottom === 'skirt' || look.bottom === 'dress' || look.bottom === 'shorts' ? skin : look.bottom === 'robe' ? tone(look.top, 0.85) : bottomColour
  const thigh = s * 0.62 * b.leg
  const shin = s * 0.6 * b.leg
  const standHip = thigh + shin
  // A pose's hip height replaces the standing one, and the feet are not solved to fit it, so the
  // leg angles must agree with it. For `sit` the thigh is level and the shin, 0.6 s long, hangs
  // almost straight down from a hip at 0.62 s, which puts the feet about on the ground.
  const hipH = pose.hip !== undefined ? pose.hip * s * b.leg : standHip
  const lift = (pose.lift ?? 0) * s
  const torso = s * 1.05 * b.body
  const lean = pose.lean ?? 0
  const rot = pose.rot ?? 0
  const wd = b.width

  // Local frame: facing right, feet at (0, 0), y down. Then rotated by `rot` about the middle.
  const mid: [number, number] = [0, -hipH - lift]
  // Plain rotation about a point. With y pointing down, a positive angle is clockwise: a point 1
  // above the pivot turned by 0.28 moves about 0.28 towards +x, which is forward.
  const turn = ([px, py]: [number, number], about: [number, number], a: number): [number, number] => {
    const dx = px - about[0]
    const dy = py - about[1]
    return [about[0] + dx * Math.cos(a) - dy * Math.sin(a), about[1] + dx * Math.sin(a) + dy * Math.cos(a)]
  }
  // The same point as the pivot of `rot`, so turning the whole figure leaves the hips in place.
  const hip: [number, number] = [0, -hipH - lift]
  // Upper body leans about the hip: forward lean turns it clockwise (towards +x).
  const up = (p: [number, number]) => turn(p, hip, lean)
  const shoulderF = up([s * 0.4 * wd, hip[1] - torso + s * 0.12])
  const shoulderB = up([-s * 0.36 * wd, hip[1] - torso + s * 0.12])
  const neck = up([0, hip[1] - torso])
  // The head centre sits 0.88 s above the neck while the radius is s, so the chin overlaps the
  // torso by 0.12 s. That only looks right because the head is painted after the torso.
  const headC = up([s * 0.04, hip[1] - torso - s * 0.88])
  // The hip joints do not go through `up`: legs ignore the lean, so the feet stay planted when the
  // body bends.
  const hipF: [number, number] = [s * 0.2 * wd, hip[1]]
  const hipB: [number, number] = [-s * 0.18 * wd, hip[1]]
  const kneeF = along(hipF[0], hipF[1], pose.legF[0], thigh)
  const footF = along(kneeF[0], kneeF[1], pose.legF[1], shin)
  const kneeB = along(hipB[0], hipB[1], pose.legB[0], thigh)
  const footB = along(kneeB[0], kneeB[1], pose.legB[1], shin)
  // Arms grow with the square root of the body factor, more slowly than the torso: an adult's
  // upper arm is 0.55 × 1.10 ≈ 0.61 s.
  const upperLen = s * 0.55 * Math.sqrt(b.body)
  const foreLen = s * 0.5 * Math.sqrt(b.body)
  // Pose angles for the arms are relative to the torso. Leaning forward turns a hanging arm
  // backwards, which in angles measured from straight down means subtracting the lean; without
  // this the arms would keep their direction while the body tipped.
  const elbowF = along(shoulderF[0], shoulderF[1], pose.armF[0] - lean, upperLen)
  const handF = along(elbowF[0], elbowF[1], pose.armF[1] - lean, foreLen)
  const elbowB = along(shoulderB[0], shoulderB[1], pose.armB[0] - lean, upperLen)
  const handB = along(elbowB[0], elbowB[1], pose.armB[1] - lean, foreLen)

  // Repeats by hand the canvas transform set up just below: turn about the hips, mirror, then move
  // to (x, y). The two must change together, or balloons and held things will miss the drawn
  // figure.
  const toStage = (p: [number, number]): [number, number] => {
    const [rx, ry] = turn(p, mid, rot)
    return [x + dir * rx, y + ry]
  }

  g.save()
  // Canvas applies these to points in reverse order of the calls, so the turn about `mid` comes
  // first and the mirroring after it. A figure facing left therefore falls or lies the mirrored
  // way, as toStage expects.
  g.translate(x, y)
  g.scale(dir, 1)
  g.translate(mid[0], mid[1])
  g.rotate(rot)
  g.translate(-mid[0], -mid[1])

  const sleeve = (look.top)
  const armW = s * 0.3
  // Paints upper arm, forearm, held thing and hand in that order, so the fist closes over the
  // grip. `angle` must be the forearm's angle with the lean already taken off, the same value that
  // placed the hand.
  const drawArm = (sh: [number, number], el: [number, number], hd: [number, number], colour: string, angle: number, held?: Held) => {
    limb(g, sh[0], sh[1], el[0], el[1], armW, colour, lw)
    limb(g, el[0], el[1], hd[0], hd[1], armW * 0.92, look.shortSleeves ? skin : colour, lw)
    // The bare forearm has just been painted over the elbow. This stub, 1% of the forearm long,
    // puts the sleeve colour back on top there.
    if (look.shortSleeves) limb(g, el[0], el[1], el[0] + (hd[0] - el[0]) * 0.01, el[1] + (hd[1] - el[1]) * 0.01, armW, colour, 0)
    if (held) {
      g.save()
      g.translate(hd[0], hd[1])
      // Angles run from straight down towards +x, the opposite sense to canvas rotation, hence the
      // minus: it turns +y to point along the forearm. The mirroring is still in force, so a held
      // thing is flipped too when dir is -1.
      g.rotate(-angle)
      held(g, s)
      g.restore()
    }
    circle(g, hd[0], hd[1], s * 0.17, skin, lw)
  }
  const drawLeg = (hp: [number, number], kn: [number, number], ft: [number, number], colour: string, shoe: string) => {
    // Thigh width follows the build only up to 1.2, so the round build, at 1.4, gets 0.43 s rather
    // than 0.50 s.
    limb(g, hp[0], hp[1], kn[0], kn[1], s * 0.36 * Math.min(1.2, wd), colour, lw)
    const shinColour = look.bottom === 'shorts' ? skin : colour
    limb(g, kn[0], kn[1], ft[0], ft[1], s * 0.32, shinColour, lw)
    // The shoe is shifted towards the toes, reaching 0.37 s ahead of the ankle and 0.13 s behind.
    // It stays level in the figure's frame whatever the shin's angle.
    ellipse(g, ft[0] + s * 0.12, ft[1] - s * 0.02, s * 0.25, s * 0.14, shoe, lw)
  }

  // behind everything: cape, long hair, tails, drums, backpack
  if (look.cape) {
    g.beginPath()
    g.moveTo(neck[0] - s * 0.4, neck[1] + s * 0.1)
    g.quadraticCurveTo(neck[0] - s * 1.3, hip[1] + s * 0.2, neck[0] - s * 1.15, hip[1] + s * 0.75)
    g.lineTo(neck[0] + s * 0.1, hip[1] + s * 0.5)
    g.closePath()
    fillInk(g, look.cape, lw)
  }
  if (look.drums) {
    // Seven drums, from 0.95π to 2.03π. With y down, angles between π and 2π lie above the centre,
    // so the ring starts just below level behind the back, passes over the head and ends just
    // below level in front.
    for (let i = 0; i < 7; i++) {
      const a = Math.PI * (0.95 + i * 0.18)
      const dx = neck[0] + Math.cos(a) * s * 1.9
      const dy = neck[1] - s * 0.4 + Math.sin(a) * s * 1.7
      ellipse(g, dx, dy, s * 0.33, s * 0.3, '#c0392b', lw)
      ellipse(g, dx, dy, s * 0.2, s * 0.18, '#f3d9a4', lw * 0.6)
    }
  }
  // Painted before the body so that it hangs behind. It gets the leaned head centre but not the
  // tilt, so this hair moves with the head without turning with it.
  hairBack(g, headC, s, look, lw)
  if (look.backpack) box(g, neck[0] - s * 0.95, neck[1] + s * 0.1, s * 0.6, torso * 0.85, s * 0.18, look.backpack, lw)

  // The far arm and both legs come before skirt and torso, which cover their upper ends. What the
  // far hand holds therefore also passes behind the body. The toned colours set the far limbs
  // apart from the near ones.
  drawArm(shoulderB, elbowB, handB, tone(sleeve, 0.82), pose.armB[1] - lean, holdB)
  drawLeg(hipB, kneeB, footB, tone(legColour, 0.85), tone(look.shoes ?? '#4a3428', 0.85))
  drawLeg(hipF, kneeF, footF, legColour, look.shoes ?? '#4a3428')

  // skirt, dress or robe below the waist
  if (look.bottom === 'skirt' || look.bottom === 'dress' || look.bottom === 'robe') {
    const long = look.bottom === 'robe' ? 0.95 : 0.62
    const flare = look.bottom === 'robe' ? 0.78 : 0.72
    const colour = look.bottom === 'skirt' ? bottomColour : look.top
    // Below 0.8 the cloth is drawn over the front thigh to the knee instead of hanging. That
    // catches sit (0.62), crouch (0.7), kneel (0.62) and sitfloor (0.22), while sneak (1.0) and
    // ride (1.05) keep the hanging hem.
    const sitting = pose.hip !== undefined && pose.hip < 0.8
    g.beginPath()
    // The waist follows the lean and starts 0.12 s above the hips, where the torso, painted next,
    // hides the seam. The hanging hem is measured from the hips alone and stays level.
    const h0 = up([-s * 0.5 * wd, hip[1] - s * 0.12])
    const h1 = up([s * 0.5 * wd, hip[1] - s * 0.12])
    g.moveTo(h0[0], h0[1])
    g.lineTo(h1[0], h1[1])
    if (sitting) {
      g.lineTo(kneeF[0] + s * 0.25, kneeF[1] + s * 0.05)
      g.lineTo(kneeF[0] + s * 0.2, kneeF[1] + s * 0.3)
      g.lineTo(hip[0] - s * 0.5, hip[1] + s * 0.25)
    } else {
      g.lineTo(s * flare * wd, hip[1] + s * long)
      g.quadraticCurveTo(0, hip[1] + s * long + s * 0.12, -s * flare * wd, hip[1] + s * long)
    }
    g.closePath()
    fillInk(g, colour, lw)
  }

  // torso
  {
    const a = up([-s * 0.52 * wd, hip[1] - torso + s * 0.05])
    const bb = up([s * 0.5 * wd, hip[1] - torso + s * 0.05])
    const c = up([s * 0.58 * wd, hip[1] + s * 0.05])
    const d = up([-s * 0.6 * wd, hip[1] + s * 0.05])
    const top = up([0, hip[1] - torso - s * 0.08])
    g.beginPath()
    g.moveTo(a[0], a[1])
    g.quadraticCurveTo(top[0], top[1], bb[0], bb[1])
    g.quadraticCurveTo(bb[0] + s * 0.12, (bb[1] + c[1]) / 2, c[0], c[1])
    g.quadraticCurveTo((c[0] + d[0]) / 2, c[1] + s * 0.12, d[0], d[1])
    g.quadraticCurveTo(a[0] - s * 0.12, (a[1] + d[1]) / 2, a[0], a[1])
    g.closePath()
    fillInk(g, look.top, lw)
    if (look.stripes) {
      g.save()
      // clip() takes the current path, which must still be the torso outline just filled.
      // Beginning another path between that fill and this line would cut the stripes to the wrong
      // shape.
      g.clip()
      g.strokeStyle = look.stripes
      g.lineWidth = s * 0.12
      // Four bands, at one to four fifths of the torso height. They run out to ±s, past the
      // corners of even the round build (0.6 × 1.4 = 0.84 s), and the clip trims them.
      for (let k = 1; k < 5; k++) {
        const p0 = up([-s, hip[1] - torso + (k * torso) / 5])
        const p1 = up([s, hip[1] - torso + (k * torso) / 5])
        g.beginPath()
        g.moveTo(p0[0], p0[1])
        g.lineTo(p1[0], p1[1])
        g.stroke()
      }
      g.restore()
    }
    if (look.apron) {
      // Set off centre towards +x because the figure is seen turned a little forward. The lower
      // edge hangs below the hips, over the skirt or legs.
      const p0 = up([-s * 0.1, hip[1] - torso * 0.7])
      const p1 = up([s * 0.48, hip[1] - torso * 0.7])
      const p2 = up([s * 0.55, hip[1] + s * 0.45])
      const p3 = up([-s * 0.15, hip[1] + s * 0.5])
      polygon(g, [p0, p1, p2, p3], look.apron, lw * 0.8)
    }
    if (look.belt) {
      const p0 = up([-s * 0.6 * wd, hip[1] - s * 0.1])
      const p1 = up([s * 0.58 * wd, hip[1] - s * 0.1])
      g.strokeStyle = look.belt
      g.lineWidth = s * 0.14
      g.beginPath()
      g.moveTo(p0[0], p0[1])
      g.lineTo(p1[0], p1[1])
      g.stroke()
    }
    // collar: a little V of skin
    const c0 = up([-s * 0.14, hip[1] - torso - s * 0.02])
    const c1 = up([s * 0.24, hip[1] - torso + s * 0.25])
    const c2 = up([s * 0.4, hip[1] - torso - s * 0.0])
    polygon(g, [c0, c1, c2], skin)
    if (look.tie) {
      const t0 = up([s * 0.22, hip[1] - torso + s * 0.2])
      const t1 = up([s * 0.35, hip[1] - torso * 0.35])
      const t2 = up([s * 0.18, hip[1] - torso * 0.3])
      polygon(g, [t0, t1, t2], look.tie, lw * 0.6)
    }
  }

  // head
  const r = s
  // The head's position already follows the lean; only 0.3 of the lean also turns it, so a bending
  // figure does not tip its face fully. For `bow` that gives 0.2 + 0.6 × 0.3 = 0.38.
  const tilt = (pose.tilt ?? 0) + lean * 0.3
  g.save()
  g.translate(headC[0], headC[1])
  g.rotate(tilt)
  head(g, r, look, face, lw, skin)
  g.restore()
  // Comes after the head so that it wraps over the chin. The loose end trails towards -x, behind
  // the figure.
  if (look.scarf) {
    const p0 = up([-s * 0.55, hip[1] - torso + s * 0.02])
    const p1 = up([s * 0.55, hip[1] - torso + s * 0.02])
    g.beginPath()
    g.moveTo(p0[0], p0[1] - s * 0.12)
    g.lineTo(p1[0], p1[1] - s * 0.12)
    g.lineTo(p1[0], p1[1] + s * 0.18)
    g.lineTo(p0[0], p0[1] + s * 0.18)
    g.closePath()
    fillInk(g, look.scarf, lw)
    const e0 = up([-s * 0.35, hip[1] - torso + s * 0.1])
    polygon(g, [e0, [e0[0] - s * 0.55, e0[1] + s * 0.55], [e0[0] - s * 0.25, e0[1] + s * 0.7], [e0[0] + s * 0.05, e0[1] + s * 0.15]], look.scarf, lw)
  }
  // The near arm goes last of all, so poses such as think, phone or facepalm can bring the hand in
  // front of the face. It must still come before the restore, since its joints are in the local
  // frame.
  drawArm(shoulderF, elbowF, handF, sleeve, pose.armF[1] - lean, hold)
  g.restore()

  const headStage = toStage(headC)
  // Rough height above the head centre in head radii, first match winning: a tall hat counts
  // before horns, and horns before hair. With spiky hair and s = 40 the top is 56 above the
  // centre. It is measured straight up the stage, even when the figure is turned.
  const hatTop = look.hat === 'chef' || look.hat === 'witch' || look.hat === 'tophat' ? 2.0 : look.horns || look.antenna ? 1.9 : look.hair === 'bun' || look.hair === 'topknot' || look.hair === 'spiky' || look.hair === 'wild' ? 1.4 : 1.1
  return { head: headStage, r: s, hand: toStage(handF), handB: toStage(handB), top: headStage[1] - s * hatTop }
}

/** Hair that hangs behind the head and body. */
function hairBack(g: G, c: [number, number], s: number, look: Look, lw: number): void {
  const hc = look.hairColour ?? '#3a2a24'
  const [x, y] = c
  // Styles without a case have nothing behind the head; their hair comes from hairTop alone.
  switch (look.hair) {
    case 'long':
      g.beginPath()
      g.moveTo(x - s * 0.95, y - s * 0.2)
      g.quadraticCurveTo(x - s * 1.25, y + s * 1.3, x - s * 0.75, y + s * 1.75)
      g.lineTo(x + s * 0.35, y + s * 1.55)
      g.quadraticCurveTo(x + s * 0.5, y + s * 0.6, x + s * 0.6, y)
      g.closePath()
      fillInk(g, hc, lw)
      return
    case 'ponytail':
      g.beginPath()
      g.moveTo(x - s * 0.8, y - s * 0.55)
      g.quadraticCurveTo(x - s * 1.85, y - s * 0.3, x - s * 1.5, y + s * 1.2)
      g.quadraticCurveTo(x - s * 1.2, y + s * 0.4, x - s * 0.75, y + s * 0.1)
      g.closePath()
      fillInk(g, hc, lw)
      // The bow colour serves as the hair tie here, which is why head() leaves out its separate
      // bow for a ponytail.
      circle(g, x - s * 0.88, y - s * 0.42, s * 0.14, look.bow ?? '#e74c6f', lw * 0.7)
      return
    case 'twintails':
      for (const side of [-1, 1]) {
        g.beginPath()
        g.moveTo(x + side * s * 0.75, y - s * 0.55)
        g.quadraticCurveTo(x + side * s * 1.6, y - s * 0.2, x + side * s * 1.25, y + s * 1.3)
        g.quadraticCurveTo(x + side * s * 1.05, y + s * 0.4, x + side * s * 0.8, y)
        g.closePath()
        fillInk(g, hc, lw)
      }
      return
    case 'bob':
      g.beginPath()
      g.moveTo(x - s * 1.1, y - s * 0.2)
      g.quadraticCurveTo(x - s * 1.2, y + s * 0.75, x - s * 0.65, y + s * 0.85)
      g.lineTo(x + s * 0.85, y + s * 0.75)
      g.quadraticCurveTo(x + s * 1.15, y + s * 0.3, x + s * 1.05, y - s * 0.2)
      g.closePath()
      fillInk(g, hc, lw)
      return
    case 'granny':
    case 'bun':
      // The centre lies about 1.01 s from the head's centre, almost on its rim, so the head
      // painted later hides roughly half. Granny needs her own grey fallback because `hc` defaults
      // to dark brown; head() uses the same grey, and the two should stay equal.
      circle(g, x - s * 0.55, y - s * 0.85, s * 0.42, look.hair === 'granny' ? (look.hairColour ?? '#e6e6e6') : hc, lw)
      return
    case 'buns':
      circle(g, x - s * 0.72, y - s * 0.72, s * 0.36, hc, lw)
      circle(g, x + s * 0.72, y - s * 0.72, s * 0.36, hc, lw)
      return
    case 'topknot':
      circle(g, x - s * 0.1, y - s * 1.1, s * 0.32, hc, lw)
      return
    default:
  }
}

/** The head at (0, 0): face, ear, hair on top, hat, glasses, beard. */
function head(g: G, r: number, look: Look, face: Face, lw: number, skin: string): void {
  const hc = look.hairColour ?? (look.hair === 'elder' || look.hair === 'granny' ? '#e6e6e6' : '#3a2a24')
  // Horns and antennae are painted before the skull, which covers their roots.
  if (look.horns) {
    for (const side of [-1, 1]) {
      const bx = side * r * 0.45 - r * 0.05
      g.strokeStyle = INK
      // The horn is stroked twice: ink first, wider by lw on either side, then the colour. At r =
      // 40 that is 13.6 under 8. Inking both branches before colouring keeps an ink line from
      // crossing the fork.
      g.lineWidth = r * 0.2 + lw * 2
      g.lineCap = 'round'
      const path = () => {
        g.beginPath()
        g.moveTo(bx, -r * 0.8)
        g.quadraticCurveTo(bx + side * r * 0.5, -r * 1.4, bx + side * r * 0.3, -r * 1.95)
        g.moveTo(bx + side * r * 0.3, -r * 1.3)
        g.lineTo(bx + side * r * 0.75, -r * 1.5)
      }
      path()
      g.stroke()
      g.strokeStyle = look.horns
      g.lineWidth = r * 0.2
      path()
      g.stroke()
    }
  }
  if (look.antenna) {
    for (const side of [-1, 1]) {
      g.strokeStyle = INK
      g.lineWidth = lw * 1.2
      g.beginPath()
      g.moveTo(side * r * 0.35, -r * 0.85)
      g.quadraticCurveTo(side * r * 0.55, -r * 1.4, side * r * 0.7, -r * 1.7)
      g.stroke()
      circle(g, side * r * 0.7, -r * 1.75, r * 0.16, look.antenna, lw)
    }
  }
  // the ear at the back of the head, half hidden by it
  ellipse(g, -r * 0.9, r * 0.12, r * 0.2, r * 0.25, skin, lw * 0.8)
  ellipse(g, -r * 0.93, r * 0.12, r * 0.08, r * 0.12, tone(skin, 0.82))
  circle(g, 0, 0, r, skin, lw)
  // Order matters from here on: the face goes over the fringe, glasses over the face, and the hat
  // over the hair, which is not reshaped to fit it.
  hairTop(g, r, look.hair ?? 'short', hc, lw)
  drawFace(g, 0, 0, r, face)
  if (look.glasses) {
    g.strokeStyle = look.glasses
    g.lineWidth = lw * 0.9
    // The lenses are centred around 0.16 r rather than 0, as the face is turned forward. With
    // radius 0.22 r their inner edges fall at 0.02 r and 0.30 r, exactly where the bridge starts
    // and ends; the side piece runs from the rear lens at -0.42 r back to the ear. Moving a lens
    // means moving these too.
    for (const ex of [-0.2, 0.52]) {
      g.beginPath()
      g.arc(r * ex, r * 0.02, r * 0.22, 0, Math.PI * 2)
      g.stroke()
    }
    g.beginPath()
    g.moveTo(r * 0.02, r * 0.0)
    g.lineTo(r * 0.3, r * 0.0)
    g.moveTo(-r * 0.42, 0)
    g.lineTo(-r * 0.9, -r * 0.1)
    g.stroke()
  }
  if (look.beard) {
    // The last curve returns to the starting point, so the outline closes without closePath.
    g.beginPath()
    g.moveTo(-r * 0.6, r * 0.35)
    g.quadraticCurveTo(-r * 0.4, r * 1.7, r * 0.25, r * 1.75)
    g.quadraticCurveTo(r * 0.85, r * 1.3, r * 0.9, r * 0.35)
    g.quadraticCurveTo(r * 0.5, r * 0.75, r * 0.15, r * 0.75)
    g.quadraticCurveTo(-r * 0.2, r * 0.75, -r * 0.6, r * 0.35)
    fillInk(g, look.beard, lw)
    // the mouth shows through the beard
    ellipse(g, r * 0.15, r * 0.62, r * 0.14, r * 0.07, '#7a2b2b')
  }
  if (look.moustache) {
    for (const side of [-1, 1]) ellipse(g, r * 0.15 + side * r * 0.17, r * 0.33, r * 0.2, r * 0.08, look.moustache, lw * 0.6, side * 0.35)
  }
  hat(g, r, look.hat ?? 'none', look.hatColour ?? '#c0392b', lw)
  if (look.bow && look.hair !== 'ponytail') {
    polygon(g, [[r * 0.45, -r * 0.95], [r * 0.95, -r * 1.2], [r * 0.9, -r * 0.7]], look.bow, lw * 0.8)
    polygon(g, [[r * 0.45, -r * 0.95], [r * 0.1, -r * 1.35], [r * 0.05, -r * 0.8]], look.bow, lw * 0.8)
    circle(g, r * 0.45, -r * 0.95, r * 0.12, tone(look.bow, 0.8), lw * 0.6)
  }
}

/**
 * Builds one closed outline: from behind the ear over the crown to the front, then back across the
 * forehead as the fringe. It must be filled in one go, so each style only swaps the upper edge or
 * the fringe.
 */
function hairTop(g: G, r: number, hair: Hair, hc: string, lw: number): void {
  if (hair === 'none' || hair === 'bald') {
    if (hair === 'bald') ellipse(g, r * 0.1, -r * 0.55, r * 0.3, r * 0.12, 'rgba(255,255,255,0.45)')
    return
  }
  // Angles run clockwise from +x, which is the front: π is the back of the head, 1.5π the crown.
  // The default 1.04 keeps the hair just outside the skull, so no skin shows along the rim.
  const at = (a: number, k = 1.04): [number, number] => [Math.cos(a) * r * k, Math.sin(a) * r * k]
  const back = at(Math.PI * 0.93)
  g.beginPath()
  if (hair === 'elder') {
    // thin on top, tufts over the ears
    ellipse(g, -r * 0.82, -r * 0.18, r * 0.24, r * 0.34, hc, lw)
    ellipse(g, r * 0.62, -r * 0.62, r * 0.2, r * 0.14, hc, lw * 0.8, 0.6)
    ellipse(g, -r * 0.1, -r * 0.95, r * 0.42, r * 0.13, hc, lw * 0.8)
    return
  }
  g.moveTo(back[0], back[1])
  const top0 = Math.PI * 0.93
  // Side-parted hair comes down almost to eye level at the front; the others stop about 0.32 r
  // above the head's centre.
  const top1 = hair === 'side' ? Math.PI * 1.98 : Math.PI * 1.9
  const lumpy = hair === 'curly' || hair === 'wild'
  if (lumpy) {
    // Fourteen arcs along the rim, each bulging outwards over ±1.4 radians. Canvas joins an arc to
    // the previous point with a line, so they form one outline and not separate circles.
    for (let a = top0; a <= top1; a += 0.22) {
      const [px, py] = at(a, hair === 'wild' ? 1.15 : 1.08)
      g.arc(px, py, r * (hair === 'wild' ? 0.3 : 0.22), a - 1.4, a + 1.4)
    }
  } else if (hair === 'spiky') {
    // Even steps are tips at 1.38 r and odd ones the dips between, which makes four spikes. Step 7
    // is odd and lands exactly on the front point where the fringe begins.
    for (let k = 0; k <= 7; k++) {
      const a = top0 + ((top1 - top0) * k) / 7
      const [px, py] = at(a, k % 2 ? 1.04 : 1.38)
      g.lineTo(px, py)
    }
  } else {
    g.arc(0, 0, r * 1.05, top0, top1)
  }
  // the fringe, from the front back across the forehead
  const front = at(top1)
  g.lineTo(front[0], front[1])
  if (hair === 'side') {
    g.quadraticCurveTo(r * 0.6, -r * 0.1, r * 0.05, -r * 0.3)
    g.quadraticCurveTo(-r * 0.4, -r * 0.45, -r * 0.75, -r * 0.2)
  } else if (hair === 'messy' || hair === 'spiky' || hair === 'wild') {
    // Points in head radii, ordered front to back to continue the outline. Reversing them would
    // make it cross itself.
    const pts: Array<[number, number]> = [[0.75, -0.25], [0.55, -0.45], [0.35, -0.2], [0.12, -0.42], [-0.1, -0.2], [-0.35, -0.45], [-0.6, -0.15]]
    for (const [px, py] of pts) g.lineTo(px * r, py * r)
  } else {
    const pts: Array<[number, number]> = [[0.72, -0.3], [0.5, -0.4], [0.3, -0.26], [0.1, -0.42], [-0.15, -0.3], [-0.45, -0.42], [-0.7, -0.2]]
    g.lineTo(pts[0][0] * r, pts[0][1] * r)
    // The control point is the midpoint raised by 0.08 r, which arches the lock. Between (0.72,
    // -0.3) and (0.5, -0.4) it is (0.61, -0.43).
    for (let i = 1; i < pts.length; i++) g.quadraticCurveTo(((pts[i - 1][0] + pts[i][0]) / 2) * r, ((pts[i - 1][1] + pts[i][1]) / 2 - 0.08) * r, pts[i][0] * r, pts[i][1] * r)
  }
  g.lineTo(back[0] + r * 0.1, back[1])
  g.closePath()
  fillInk(g, hc, lw)
  if (hair === 'bob' || hair === 'long' || hair === 'granny') {
    // side locks in front of the ear
    ellipse(g, -r * 0.78, r * 0.2, r * 0.22, r * 0.5, hc, lw)
  }
  // a shine on the hair
  g.strokeStyle = 'rgba(255,255,255,0.3)'
  g.lineWidth = r * 0.07
  g.beginPath()
  g.arc(0, 0, r * 0.78, Math.PI * 1.3, Math.PI * 1.55)
  g.stroke()
}

/**
 * Works in the head's tilted frame, with +x the front, so peaks reach that way. `colour` does not
 * always apply: chef and crown have fixed colours, and straw uses it just for the band.
 */
function hat(g: G, r: number, kind: Hat, colour: string, lw: number): void {
  switch (kind) {
    case 'cap':
      g.beginPath()
      g.arc(0, -r * 0.15, r * 1.02, Math.PI * 1.02, Math.PI * 1.98)
      g.closePath()
      fillInk(g, colour, lw)
      box(g, r * 0.2, -r * 0.32, r * 1.1, r * 0.2, r * 0.1, tone(colour, 0.8), lw)
      return
    case 'peaked':
      box(g, -r * 0.95, -r * 1.1, r * 1.9, r * 0.55, r * 0.15, colour, lw)
      box(g, -r * 0.95, -r * 0.62, r * 1.9, r * 0.18, r * 0.06, tone(colour, 0.7), lw)
      box(g, r * 0.3, -r * 0.5, r * 0.95, r * 0.16, r * 0.08, '#222', lw * 0.8)
      circle(g, r * 0.2, -r * 0.82, r * 0.14, '#f2c230', lw * 0.6)
      return
    case 'chef':
      box(g, -r * 0.8, -r * 1.2, r * 1.6, r * 0.5, r * 0.1, '#fff', lw)
      for (const [dx, dy, rr] of [[-0.5, -1.55, 0.42], [0.1, -1.75, 0.5], [0.6, -1.5, 0.4]]) circle(g, dx * r, dy * r, rr * r, '#fff', lw)
      // The puffs dip to -1.1 r, below the band's top edge at -1.2 r. This slightly smaller box
      // without an outline wipes their ink off the band but leaves the band's own border.
      box(g, -r * 0.78, -r * 1.18, r * 1.56, r * 0.44, r * 0.1, '#fff')
      return
    case 'witch':
      ellipse(g, 0, -r * 0.72, r * 1.5, r * 0.28, colour, lw)
      polygon(g, [[-r * 0.75, -r * 0.78], [r * 0.75, -r * 0.78], [-r * 0.2, -r * 2.3]], colour, lw)
      box(g, -r * 0.7, -r * 0.98, r * 1.35, r * 0.2, 0, '#f2c230')
      return
    case 'straw':
      ellipse(g, 0, -r * 0.6, r * 1.7, r * 0.32, '#f3d27a', lw)
      g.beginPath()
      g.arc(0, -r * 0.62, r * 0.85, Math.PI, Math.PI * 2)
      g.closePath()
      fillInk(g, '#f3d27a', lw)
      box(g, -r * 0.85, -r * 0.82, r * 1.7, r * 0.18, 0, colour)
      return
    case 'beanie':
      g.beginPath()
      g.arc(0, -r * 0.2, r * 1.03, Math.PI * 1.0, Math.PI * 2.0)
      g.closePath()
      fillInk(g, colour, lw)
      box(g, -r * 1.05, -r * 0.4, r * 2.1, r * 0.3, r * 0.12, tone(colour, 0.8), lw)
      circle(g, 0, -r * 1.28, r * 0.25, '#fff', lw)
      return
    case 'crown':
      polygon(g, [[-r * 0.7, -r * 0.7], [-r * 0.75, -r * 1.5], [-r * 0.35, -r * 1.1], [0, -r * 1.65], [r * 0.35, -r * 1.1], [r * 0.75, -r * 1.5], [r * 0.7, -r * 0.7]], '#f2c230', lw)
      circle(g, 0, -r * 0.95, r * 0.13, '#e74c3c', lw * 0.6)
      return
    case 'tophat':
      ellipse(g, 0, -r * 0.72, r * 1.3, r * 0.22, colour, lw)
      box(g, -r * 0.7, -r * 2.05, r * 1.4, r * 1.35, r * 0.08, colour, lw)
      box(g, -r * 0.7, -r * 1.05, r * 1.4, r * 0.22, 0, '#c0392b')
      return
    case 'beret':
      ellipse(g, -r * 0.15, -r * 0.78, r * 1.1, r * 0.38, colour, lw, -0.15)
      circle(g, -r * 0.1, -r * 1.15, r * 0.1, colour, lw * 0.6)
      return
    case 'helmet':
      g.beginPath()
      g.arc(0, -r * 0.1, r * 1.1, Math.PI * 1.0, Math.PI * 2.0)
      g.closePath()
      fillInk(g, colour, lw)
      for (const dx of [-0.4, 0, 0.4]) box(g, dx * r - r * 0.08, -r * 1.05, r * 0.16, r * 0.5, r * 0.08, 'rgba(255,255,255,0.5)')
      return
    case 'headband':
      box(g, -r * 1.02, -r * 0.55, r * 2.04, r * 0.24, r * 0.1, colour, lw)
      polygon(g, [[-r * 0.98, -r * 0.45], [-r * 1.6, -r * 0.2], [-r * 1.5, -r * 0.05], [-r * 0.98, -r * 0.35]], colour, lw)
      return
    case 'kerchief':
      g.beginPath()
      g.arc(0, -r * 0.05, r * 1.08, Math.PI * 0.85, Math.PI * 2.05)
      // Hats are painted after the face, so the front edge has to curve up over the forehead and
      // back down behind the cheek to leave the face open.
      g.quadraticCurveTo(r * 0.3, -r * 0.35, -r * 0.95, r * 0.35)
      g.closePath()
      fillInk(g, colour, lw)
      polygon(g, [[-r * 0.9, r * 0.3], [-r * 1.35, r * 0.75], [-r * 1.0, r * 0.8]], colour, lw)
      return
    case 'detective':
      g.beginPath()
      g.arc(0, -r * 0.2, r * 1.0, Math.PI * 1.02, Math.PI * 1.98)
      g.closePath()
      fillInk(g, colour, lw)
      box(g, r * 0.4, -r * 0.38, r * 0.8, r * 0.16, r * 0.08, tone(colour, 0.8), lw)
      box(g, -r * 1.25, -r * 0.38, r * 0.6, r * 0.16, r * 0.08, tone(colour, 0.8), lw)
      return
    case 'hood':
      g.beginPath()
      g.arc(0, 0, r * 1.2, Math.PI * 0.75, Math.PI * 2.1)
      // Same idea as the kerchief: the control point at (0.4, -0.6) pulls the edge up and back
      // around the face. Lowering it would cover the eyes.
      g.quadraticCurveTo(r * 0.4, -r * 0.6, -r * 0.5, r * 0.9)
      g.closePath()
      fillInk(g, colour, lw)
      return
    default:
  }
}
