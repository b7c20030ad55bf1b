// Our creatures: animals, spirits and things with faces, drawn in the same ink as the people so
// that a cat, a slime or a talking umbrella can look surprised or cross. Each is drawn facing
// right with its feet (or its lowest point) at (0, 0) and `s` about the radius of its head.
import { INK, TAU, along, box, circle, ellipse, fillInk, limb, polygon, stroke, tone, type G } from './base'
import { drawFace, type Face } from './face'
import type { Anchors, Held } from './person'
import type { Pose } from './pose'

/**
 * The array is both the run-time list and the source of the Kind union. A name added here also
 * needs a case in draw or a place in MAMMALS. The compiler will not point out the lack, because
 * draw's default branch accepts what is left and throws when it runs.
 */
export const KINDS = [
  'cat', 'fox', 'dog', 'koala', 'tanuki', 'squirrel', 'rabbit', 'mouse', 'bear', 'bird', 'puffer', 'fish',
  'octopus', 'jellyfish', 'turtle', 'whale', 'slime', 'ghost', 'robot', 'doll', 'cactus', 'succulent', 'vine',
  'sunflower', 'pixel', 'star', 'lemon', 'shadow', 'umbrella', 'watch', 'vase', 'wand', 'deer', 'pumpkin', 'cloud',
] as const
/**
 * Indexing the tuple type by number gives the union of its literal names, so list and type cannot
 * drift apart.
 */
export type Kind = (typeof KINDS)[number]

/**
 * The optional colours change meaning with the kind, and each painter picks its own fallback. For
 * instance belly is the pot of a plant, the skin of the pixel villager, the glowing ink of the
 * shadow and the mended crack of the vase, while marks is the bird's beak or the villager's hair.
 */
export interface CritterLook {
  /**
   * Picks the painter in draw, and again inside the shared painters the ears, muzzle, tail, plant
   * or blob shape.
   */
  kind: Kind
  /** The main colour (fur, body, canopy, pot). */
  coat: string
  /** A second colour (belly, muzzle, spots, leaves). */
  belly?: string
  /** Stripes or marks. */
  marks?: string
  /** A hat, as the people wear them, by name and colour (a detective cat). */
  hat?: 'detective' | 'crown' | 'beret' | 'bow' | 'leaf' | 'scarf' | 'cap'
  /**
   * Falls back to a brown in critterHat. The crown and the leaf ignore it and keep their own fixed
   * colours.
   */
  hatColour?: string
  /** Seen-through (a ghost). */
  alpha?: number
}

/** How a creature holds itself: the people's poses apply to those that stand upright. */
export type Posture = 'stand' | 'walk' | 'run' | 'sit' | 'sleep' | 'jump' | 'fly' | 'up' | 'puff' | 'float' | 'lie'

/**
 * Members go to the one mammal painter before draw reaches its switch. A new member also wants a
 * case in ears and in tail. Without one it is drawn bare there, as the koala is without a tail.
 */
const MAMMALS = new Set<Kind>(['cat', 'fox', 'dog', 'koala', 'tanuki', 'squirrel', 'rabbit', 'mouse', 'bear', 'deer'])

/**
 * Asks the same set that draw consults, so a caller's answer agrees with the painter that will be
 * used.
 */
export function isMammal(kind: Kind): boolean {
  return MAMMALS.has(kind)
}

/**
 * Moves the origin to (x, y), mirrors if needed, lets draw paint in local units facing right, then
 * maps the local anchor points back to the caller's coordinates. The painters therefore know
 * nothing of x, y or dir.
 */
export function critter(g: G, x: number, y: number, s: number, dir: 1 | -1, look: CritterLook, posture: Posture, pose: Pose, face: Face, hold?: Held): Anchors {
  // Line width is 7% of the head size with a floor of 2, so small figures keep a visible outline:
  // s = 20 gives 1.4, raised to 2, and s = 50 gives 3.5.
  const lw = Math.max(2, s * 0.07)
  // The painters change stroke colour, line width, line caps and sometimes alpha without putting
  // them back. This save and the restore after draw keep those changes, and the transform, from
  // reaching the next thing drawn.
  g.save()
  g.translate(x, y)
  // With dir -1 the x axis is flipped, so the whole figure is mirrored, including whatever hold
  // draws.
  g.scale(dir, 1)
  // Tested against undefined so that an alpha of 0 is honoured. The value replaces the context's
  // current alpha; it does not multiply it.
  if (look.alpha !== undefined) g.globalAlpha = look.alpha
  const a = draw(g, s, lw, look, posture, pose, face, hold)
  g.restore()
  // Repeats by hand the translate and scale above, so the two must change together. With x = 300,
  // y = 500, dir = -1, the local point [40, -100] becomes [260, 400].
  const at = (p: [number, number]): [number, number] => [x + dir * p[0], y + p[1]]
  // A painter that reports no hand gets its head point instead, and a missing handB falls back to
  // hand first. The radius needs no mapping because the scale only flips, and top is a height, so
  // dir does not touch it.
  return { head: at(a.head), r: a.r, hand: at(a.hand ?? a.head), handB: at(a.handB ?? a.hand ?? a.head), top: y + a.top }
}

/**
 * What a painter hands back, in local units: the origin is on the ground line and y grows
 * downward, so heights are negative. top is a fixed allowance above the head, not measured from
 * the ears or hat actually drawn.
 */
interface Local { head: [number, number]; r: number; top: number; hand?: [number, number]; handB?: [number, number] }

/**
 * Chooses the painter for the kind. hold is passed on to mammal and robot alone, so the other
 * kinds ignore a held thing. Likewise posture and pose reach just those painters that respond to
 * them.
 */
function draw(g: G, s: number, lw: number, look: CritterLook, posture: Posture, pose: Pose, face: Face, hold?: Held): Local {
  const k = look.kind
  // Must come before the switch, which has no cases for the mammal names and would throw on them.
  if (MAMMALS.has(k)) return mammal(g, s, lw, look, posture, pose, face, hold)
  switch (k) {
    case 'bird': return bird(g, s, lw, look, posture, face)
    case 'puffer': return puffer(g, s, lw, look, posture, face)
    case 'fish': return fish(g, s, lw, look, posture, face)
    case 'octopus': return octopus(g, s, lw, look, face, pose)
    case 'jellyfish': return jellyfish(g, s, lw, look, face)
    case 'turtle': return turtle(g, s, lw, look, posture, face)
    case 'whale': return whale(g, s, lw, look, face)
    case 'slime': return slime(g, s, lw, look, posture, face)
    case 'ghost': return ghost(g, s, lw, look, face, pose)
    case 'robot': return robot(g, s, lw, look, posture, pose, face, hold)
    case 'doll': return doll(g, s, lw, look, face)
    // These four share the pot, and plant branches on the kind again for what grows in it.
    case 'cactus': case 'succulent': case 'vine': case 'sunflower': return plant(g, s, lw, look, face)
    case 'pixel': return pixel(g, s, look, posture, pose, face)
    case 'star': case 'lemon': case 'pumpkin': case 'cloud': return blob(g, s, lw, look, posture, pose, face)
    case 'shadow': return shadow(g, s, look, face)
    case 'umbrella': return umbrella(g, s, lw, look, face)
    case 'watch': return watch(g, s, lw, look, face)
    case 'vase': return vase(g, s, lw, look, face)
    case 'wand': return wand(g, s, lw, look, face)
    // Fails loudly for a name in KINDS that has no painter. Falling through would return
    // undefined, and critter would then break on reading the anchors.
    default: throw new Error(`no creature ${k}`)
  }
}

// ---- mammals ----------------------------------------------------------------------------------

function ears(g: G, k: Kind, r: number, coat: string, inner: string, lw: number): void {
  // Sizes are fractions of r, measured from a head centre at the origin. mammalHead calls this
  // before it paints the skull, so the ear bases may run into the head and be covered.
  switch (k) {
    case 'cat':
    case 'fox': {
      // Lengthens the fox's ears: the tip is at 1.35 * 1.25, about 1.69 r above the centre,
      // against 1.35 r for the cat.
      const big = k === 'fox' ? 1.25 : 1
      for (const side of [-1, 1]) {
        // bx is the middle of one ear. Just the tip's lean follows side; the base offsets are the
        // same for both ears, so the pair is not an exact mirror image.
        const bx = side * r * 0.55
        polygon(g, [[bx - r * 0.32, -r * 0.6], [bx + side * r * 0.12, -r * (1.35 * big)], [bx + r * 0.38, -r * 0.68]], coat, lw)
        polygon(g, [[bx - r * 0.14, -r * 0.68], [bx + side * r * 0.1, -r * (1.12 * big)], [bx + r * 0.2, -r * 0.72]], k === 'fox' ? '#3a2a24' : inner)
      }
      return
    }
    case 'dog':
      // The ear is centred near eye level and reaches from about 0.5 r above the centre to 0.6 r
      // below it, which makes it hang. The skull then hides its inner part, leaving a strip out to
      // about 1.1 r. Negating the tilt by side mirrors the lean.
      for (const side of [-1, 1]) ellipse(g, side * r * 0.82, r * 0.05, r * 0.28, r * 0.55, tone(coat, 0.7), lw, -side * 0.25)
      return
    case 'koala':
      for (const side of [-1, 1]) {
        circle(g, side * r * 0.85, -r * 0.55, r * 0.48, coat, lw)
        circle(g, side * r * 0.85, -r * 0.52, r * 0.28, inner)
      }
      return
    case 'tanuki':
    case 'bear':
      for (const side of [-1, 1]) {
        // Bear and tanuki share the round ear, and the tanuki's is toned differently from its
        // coat.
        circle(g, side * r * 0.68, -r * 0.72, r * 0.3, k === 'tanuki' ? tone(coat, 0.6) : coat, lw)
        circle(g, side * r * 0.68, -r * 0.7, r * 0.15, inner)
      }
      return
    case 'squirrel':
      // Here every x is multiplied by side, so the two tufts are true mirror images. They have no
      // inner colour.
      for (const side of [-1, 1]) polygon(g, [[side * r * 0.3, -r * 0.75], [side * r * 0.6, -r * 1.35], [side * r * 0.8, -r * 0.6]], coat, lw)
      return
    case 'rabbit':
      for (const side of [-1, 1]) {
        // The ear spans from 2.2 r to 0.7 r above the centre, so its foot lies inside the skull
        // and no gap shows where they meet.
        ellipse(g, side * r * 0.38, -r * 1.45, r * 0.24, r * 0.75, coat, lw, side * 0.12)
        ellipse(g, side * r * 0.38, -r * 1.4, r * 0.12, r * 0.55, inner, 0, side * 0.12)
      }
      return
    case 'mouse':
      for (const side of [-1, 1]) {
        circle(g, side * r * 0.8, -r * 0.7, r * 0.45, coat, lw)
        circle(g, side * r * 0.8, -r * 0.68, r * 0.28, inner)
      }
      return
    case 'deer':
      for (const side of [-1, 1]) {
        ellipse(g, side * r * 0.9, -r * 0.45, r * 0.35, r * 0.16, coat, lw, side * -0.4)
        stroke(g, [[side * r * 0.35, -r * 0.8], [side * r * 0.55, -r * 1.5], [side * r * 0.85, -r * 1.75]], '#8a5a2b', r * 0.12)
        // The side tine starts on the main antler: at a height of 1.3 r the main line has x of
        // about 0.49 r, and the tine begins at 0.5 r. Move both strokes together or the tine
        // floats free.
        stroke(g, [[side * r * 0.5, -r * 1.3], [side * r * 0.2, -r * 1.65]], '#8a5a2b', r * 0.1)
      }
      return
    default:
  }
}

/**
 * Paints a head of radius r around the current origin, so the caller must first translate to the
 * head's centre and apply any tilt. Layers go from back to front: ears, skull, muzzle, face
 * patches, features, whiskers, hat.
 */
function mammalHead(g: G, r: number, lw: number, look: CritterLook, face: Face): void {
  const k = look.kind
  const coat = look.coat
  // The same fallback is worked out in mammal for the belly. Keep the two equal, or muzzle and
  // belly stop matching when the look gives no colour.
  const belly = look.belly ?? tone(coat, 1.55)
  const inner = '#ffb3c1'
  ears(g, k, r, coat, inner, lw)
  circle(g, 0, 0, r, coat, lw)
  if (k === 'fox') {
    // The fox's muzzle runs out to 1.3 r, past the skull, to make a pointed snout with the nose at
    // its end. The curves finish on their starting point, so the shape needs no closePath.
    g.beginPath()
    g.moveTo(-r * 0.9, r * 0.2)
    g.quadraticCurveTo(r * 0.2, r * 0.05, r * 1.3, r * 0.45)
    g.quadraticCurveTo(r * 0.6, r * 1.05, -r * 0.2, r * 0.95)
    g.quadraticCurveTo(-r * 0.75, r * 0.75, -r * 0.9, r * 0.2)
    fillInk(g, belly, 0)
    circle(g, r * 1.25, r * 0.42, r * 0.12, INK)
  } else if (k === 'dog' || k === 'bear' || k === 'tanuki' || k === 'deer') {
    // The muzzle is set to the right of centre because the creatures face right, which turns the
    // head a little to the side. The nose lies further right still, at 0.52 r.
    ellipse(g, r * 0.35, r * 0.45, r * 0.48, r * 0.36, belly, lw * 0.6)
    ellipse(g, r * 0.52, r * 0.3, r * 0.14, r * 0.1, INK)
  } else if (k === 'koala') {
    ellipse(g, r * 0.2, r * 0.3, r * 0.2, r * 0.3, '#3b3b45', lw * 0.5)
  } else {
    // The kinds left over here, cat, squirrel, rabbit and mouse, get a small downward triangle for
    // a nose and no muzzle.
    polygon(g, [[r * 0.28, r * 0.22], [r * 0.42, r * 0.22], [r * 0.35, r * 0.32]], '#ff8fa3')
  }
  if (k === 'tanuki') {
    // The dark eye patches lie under the features, so they must be painted before drawFace. They
    // centre on 0.16 r, not 0, in keeping with the turned head, and tilt in opposite directions.
    for (const dx of [-0.2, 0.52]) ellipse(g, r * dx, r * 0.05, r * 0.3, r * 0.22, tone(coat, 0.72), 0, dx < 0 ? 0.3 : -0.3)
  }
  // Brow stripes need a marks colour and one of these two kinds. On other mammals marks has no
  // effect on the head.
  if (look.marks && (k === 'cat' || k === 'tanuki')) {
    for (const dx of [-0.25, 0, 0.25]) stroke(g, [[r * dx, -r * 0.98], [r * dx * 1.1, -r * 0.7]], look.marks, r * 0.1)
  }
  // Comes after the muzzle and the patches so that neither covers the eyes or mouth. The fox's
  // features move slightly toward its snout.
  drawFace(g, k === 'fox' ? r * 0.05 : 0, -r * 0.02, r, face, { animal: k !== 'koala', spread: 1.05 })
  if (k === 'cat' || k === 'fox' || k === 'mouse' || k === 'rabbit' || k === 'tanuki') {
    g.strokeStyle = 'rgba(43,34,32,0.7)'
    g.lineWidth = lw * 0.5
    for (const dy of [0.3, 0.45]) {
      // A new path for each height keeps the first pair of whiskers from being stroked again with
      // the second, which would darken this half-clear ink.
      g.beginPath()
      g.moveTo(r * 0.7, r * dy)
      g.lineTo(r * 1.2, r * (dy - 0.08))
      g.moveTo(-r * 0.45, r * dy)
      g.lineTo(-r * 0.95, r * (dy - 0.08))
      g.stroke()
    }
  }
  // Last, so the hat lies over the ears and brow.
  critterHat(g, r, look, lw)
}

/**
 * Coordinates are fractions of r from the current origin. mammalHead calls it with the origin on
 * the head's centre, inside the head's tilt, so the hat leans with the head. With no hat set, the
 * default branch draws nothing.
 */
function critterHat(g: G, r: number, look: CritterLook, lw: number): void {
  const c = look.hatColour ?? '#8d6e4a'
  switch (look.hat) {
    case 'detective':
      g.beginPath()
      // With y growing downward, the arc from 1.02 to 1.98 pi passes over the top, a little short
      // of a half circle. closePath adds the flat lower edge at about 0.6 r above centre, and the
      // brim, from 0.68 to 0.5 r, covers that seam.
      g.arc(0, -r * 0.55, r * 0.8, Math.PI * 1.02, Math.PI * 1.98)
      g.closePath()
      fillInk(g, c, lw)
      box(g, -r * 1.1, -r * 0.68, r * 2.2, r * 0.18, r * 0.08, tone(c, 0.8), lw)
      return
    case 'crown':
      polygon(g, [[-r * 0.55, -r * 0.8], [-r * 0.6, -r * 1.5], [-r * 0.25, -r * 1.15], [0, -r * 1.6], [r * 0.25, -r * 1.15], [r * 0.6, -r * 1.5], [r * 0.55, -r * 0.8]], '#f2c230', lw)
      return
    case 'beret':
      ellipse(g, -r * 0.1, -r * 0.85, r * 0.85, r * 0.3, c, lw, -0.15)
      return
    case 'cap':
      g.beginPath()
      // The same dome as the detective's, but wider and lower on the head. The peak below starts
      // at 0.2 r and goes forward only, where the detective's brim spans both sides.
      g.arc(0, -r * 0.35, r * 0.85, Math.PI * 1.02, Math.PI * 1.98)
      g.closePath()
      fillInk(g, c, lw)
      box(g, r * 0.2, -r * 0.5, r * 0.9, r * 0.18, r * 0.08, tone(c, 0.8), lw)
      return
    case 'bow':
      // The two loops meet at one point, (0.35 r, -0.9 r), and the knot drawn afterwards hides the
      // join.
      polygon(g, [[r * 0.35, -r * 0.9], [r * 0.85, -r * 1.15], [r * 0.8, -r * 0.65]], c, lw * 0.8)
      polygon(g, [[r * 0.35, -r * 0.9], [-r * 0.05, -r * 1.25], [-r * 0.05, -r * 0.7]], c, lw * 0.8)
      circle(g, r * 0.35, -r * 0.9, r * 0.1, tone(c, 0.8))
      return
    case 'leaf':
      g.beginPath()
      g.moveTo(-r * 0.1, -r * 0.85)
      g.quadraticCurveTo(r * 0.55, -r * 1.6, r * 0.9, -r * 1.05)
      // This curve ends where the leaf began, closing the outline. The vein starts from that same
      // point.
      g.quadraticCurveTo(r * 0.35, -r * 0.65, -r * 0.1, -r * 0.85)
      fillInk(g, '#5aa845', lw)
      stroke(g, [[-r * 0.1, -r * 0.85], [r * 0.7, -r * 1.12]], '#3d7a2c', lw * 0.6)
      return
    default:
  }
}

/**
 * Draws back and up from the root at (x, y). up scales most of the rise: mammal passes 1 when
 * upright or on four legs, 0.7 sitting and 0.25 lying, which lays the tail nearly flat. The root
 * is meant to be hidden, so mammal draws the tail before the body.
 */
function tail(g: G, k: Kind, x: number, y: number, s: number, coat: string, marks: string | undefined, lw: number, up: number): void {
  switch (k) {
    case 'cat':
    case 'mouse': {
      const w = k === 'cat' ? s * 0.22 : s * 0.08
      g.strokeStyle = INK
      // The outline is made by stroking one curve twice, first wide in ink and then narrower in
      // colour. For a cat with s = 50 and lw = 3.5 the ink is 18 wide and the coat 11, leaving 3.5
      // of ink on each side.
      g.lineWidth = w + lw * 2
      g.lineCap = 'round'
      // Both strokes use this one curve. If they differed, the border would be uneven.
      const path = () => {
        g.beginPath()
        g.moveTo(x, y)
        g.bezierCurveTo(x - s * 1.0, y - s * 0.2 * up, x - s * 0.9, y - s * 1.4 * up, x - s * 0.35, y - s * 1.6 * up)
      }
      path()
      g.stroke()
      g.strokeStyle = k === 'mouse' ? '#f4a6b8' : coat
      g.lineWidth = w
      path()
      g.stroke()
      return
    }
    case 'fox':
    case 'tanuki':
    case 'squirrel': {
      // Enlarges the squirrel's brush by a third or so. The fox and the tanuki share the plain
      // size.
      const big = k === 'squirrel' ? 1.35 : 1
      g.beginPath()
      g.moveTo(x + s * 0.1, y + s * 0.1)
      g.bezierCurveTo(x - s * 1.6 * big, y + s * 0.3, x - s * 1.9 * big, y - s * 1.3 * big * up, x - s * 0.8, y - s * 1.7 * big * up)
      g.bezierCurveTo(x - s * 0.6 * big, y - s * 0.9 * up, x - s * 0.1, y - s * 0.5, x + s * 0.1, y - s * 0.3)
      g.closePath()
      fillInk(g, coat, lw)
      if (k === 'fox') {
        g.save()
        // clip uses the current path, so this relies on the tail outline still being there after
        // fillInk. A beginPath in between would break it. The clip trims the white disc to the
        // tail's tip, and restore lifts it.
        g.clip()
        circle(g, x - s * 0.85, y - s * 1.75 * up, s * 0.55, '#fff')
        g.restore()
      }
      if (k === 'tanuki') {
        g.save()
        g.clip()
        // Three slanted bands step back and up along the brush, from 0.6 s to 1.3 s behind the
        // root. They are wider than the tail in places and count on the clip to cut them to its
        // shape.
        for (let i = 0; i < 3; i++) ellipse(g, x - s * (0.6 + i * 0.35), y - s * (0.4 + i * 0.35) * up, s * 0.5, s * 0.1, marks ?? tone(coat, 0.55), 0, -0.9)
        g.restore()
      }
      return
    }
    case 'dog':
      // The same wide ink, then narrower coat, as for the cat's tail, here on a straight line.
      stroke(g, [[x, y], [x - s * 0.45, y - s * 0.55 * up]], INK, s * 0.22 + lw * 2)
      stroke(g, [[x, y], [x - s * 0.45, y - s * 0.55 * up]], coat, s * 0.22)
      return
    case 'rabbit':
      // The rabbit's tail is white whatever the coat, and up has no effect on it.
      circle(g, x - s * 0.1, y, s * 0.25, '#fff', lw)
      return
    case 'bear':
    case 'deer':
      circle(g, x - s * 0.05, y - s * 0.1, s * 0.16, tone(coat, 1.3), lw)
      return
    default:
  }
}

/**
 * Has four stances: upright, sitting, lying down, and on four legs for all the remaining postures.
 * Only the upright one uses the pose's arms, legs and lift; sitting and four-legged take just its
 * tilt, and lying takes nothing. Parts are painted from the far side to the near side.
 */
function mammal(g: G, s: number, lw: number, look: CritterLook, posture: Posture, pose: Pose, face: Face, hold?: Held): Local {
  const k = look.kind
  const coat = look.coat
  const belly = look.belly ?? tone(coat, 1.55)
  // Used for the limbs on the far side, so they stand apart from the near ones that overlap them.
  const dark = tone(coat, 0.82)
  const r = s
  if (posture === 'up') {
    // upright, like a mascot: pear body, short legs, arms that take the people's poses
    const lift = (pose.lift ?? 0) * s
    // The other upright parts are placed from the hip, so lift raises the whole figure through
    // this one value.
    const hip: [number, number] = [0, -s * 0.55 - lift]
    const shF: [number, number] = [s * 0.42, hip[1] - s * 0.95]
    const shB: [number, number] = [-s * 0.4, hip[1] - s * 0.95]
    tail(g, k, -s * 0.5, hip[1] + s * 0.1, s, coat, look.marks, lw, 1)
    // Draws upper arm and forearm end to end and returns the hand. The two angles go to along
    // separately: the forearm's is not added to the upper arm's. At full stretch the hand is 0.78
    // s from the shoulder.
    const arm = (sh: [number, number], ang: [number, number], colour: string) => {
      const el = along(sh[0], sh[1], ang[0], s * 0.4)
      const hd = along(el[0], el[1], ang[1], s * 0.38)
      limb(g, sh[0], sh[1], el[0], el[1], s * 0.26, colour, lw)
      limb(g, el[0], el[1], hd[0], hd[1], s * 0.26, colour, lw)
      return hd
    }
    // The far arm goes down before the legs, body and head, which then overlap it. The near arm
    // waits until after the head.
    const hB = arm(shB, pose.armB, dark)
    // The far leg comes first. These legs have no knee, so only the first of a leg's two angles is
    // used.
    for (const [side, leg] of [[-1, pose.legB], [1, pose.legF]] as const) {
      const top: [number, number] = [side * s * 0.3, hip[1]]
      const ft = along(top[0], top[1], leg[0], s * 0.5)
      limb(g, top[0], top[1], ft[0], ft[1], s * 0.32, side < 0 ? dark : coat, lw)
      ellipse(g, ft[0] + s * 0.08, ft[1], s * 0.22, s * 0.13, side < 0 ? dark : coat, lw)
    }
    ellipse(g, 0, hip[1] - s * 0.45, s * 0.72, s * 0.78, coat, lw)
    ellipse(g, s * 0.12, hip[1] - s * 0.35, s * 0.42, s * 0.5, belly)
    const headC: [number, number] = [s * 0.05, hip[1] - s * 1.75]
    g.save()
    g.translate(headC[0], headC[1])
    // The head turns about its own centre, so headC remains the right anchor at any tilt.
    g.rotate(pose.tilt ?? 0)
    mammalHead(g, r, lw, look, face)
    g.restore()
    // Painted after body and head so that a raised hand can pass in front of the face.
    const hF = arm(shF, pose.armF, coat)
    if (hold) {
      g.save()
      g.translate(hF[0], hF[1])
      // Turns the held thing with the forearm. hold draws around the origin, which is now the
      // hand.
      g.rotate(-pose.armF[1])
      hold(g, s)
      g.restore()
    }
    return { head: headC, r, top: headC[1] - r * 1.4, hand: hF, handB: hB }
  }
  if (posture === 'sit') {
    // The tail goes behind the body, partly lowered.
    tail(g, k, -s * 0.45, -s * 0.25, s, coat, look.marks, lw, 0.7)
    ellipse(g, 0, -s * 0.8, s * 0.75, s * 0.85, coat, lw)
    ellipse(g, s * 0.22, -s * 0.7, s * 0.4, s * 0.55, belly)
    // The two forelegs, rooted in the body and drawn over the belly patch.
    for (const dx of [0.05, 0.4]) {
      limb(g, s * dx, -s * 0.6, s * dx + s * 0.08, -s * 0.05, s * 0.24, coat, lw)
      ellipse(g, s * dx + s * 0.12, -s * 0.05, s * 0.18, s * 0.1, coat, lw)
    }
    const headC: [number, number] = [s * 0.15, -s * 1.95]
    g.save()
    g.translate(headC[0], headC[1])
    g.rotate(pose.tilt ?? 0)
    mammalHead(g, r, lw, look, face)
    g.restore()
    // A fixed point near the forepaws, as the arms take no pose here. The held thing is drawn 0.3
    // s higher than this anchor.
    const hand: [number, number] = [s * 0.5, -s * 0.3]
    if (hold) {
      g.save()
      g.translate(hand[0], hand[1] - s * 0.3)
      hold(g, s)
      g.restore()
    }
    // With no handB given, critter uses this hand for both.
    return { head: headC, r, top: headC[1] - r * 1.4, hand }
  }
  if (posture === 'sleep' || posture === 'lie') {
    tail(g, k, -s * 0.9, -s * 0.3, s, coat, look.marks, lw, 0.25)
    ellipse(g, 0, -s * 0.5, s * 1.25, s * 0.55, coat, lw)
    const headC: [number, number] = [s * 0.9, -s * 0.6]
    g.save()
    g.translate(headC[0], headC[1])
    g.rotate(0.25)
    // Shrinks the whole head, line widths included, to 0.85, which is why the returned radius is
    // multiplied by the same number. Change both together.
    g.scale(0.85, 0.85)
    // A sleeper's face is forced to 'sleep' whatever the panel asked for, while 'lie' keeps the
    // given face.
    mammalHead(g, r, lw, look, posture === 'sleep' ? 'sleep' : face)
    g.restore()
    // No hand is returned, so critter reports the head in its place, and hold is not called in
    // this stance.
    return { head: headC, r: r * 0.85, top: headC[1] - r * 1.2 }
  }
  // on four legs
  const lift = posture === 'jump' ? s * 0.9 : 0
  // The angle by which the legs swing. Postures not named here get 0.08, just enough to keep the
  // far legs from hiding exactly behind the near ones.
  const stride = posture === 'run' ? 0.75 : posture === 'walk' ? 0.4 : posture === 'jump' ? 0.9 : 0.08
  // Chosen so the feet meet the ground: hips are 0.2 s below this height and legs 0.75 s long, and
  // -0.95 + 0.2 + 0.75 = 0. Alter one of the three and the others must follow.
  const bodyY = -s * 0.95 - lift
  tail(g, k, -s * 0.95, bodyY - s * 0.1, s, coat, look.marks, lw, 1)
  // Far pair first, then near pair, so the near legs overlap. On each side front and back swing in
  // opposite directions, and the far side opposes the near one. Running gives -0.75 and 0.6 on the
  // far side, 0.75 and -0.6 on the near side.
  const legs: Array<[number, number, string]> = [[-0.65, -stride, dark], [0.55, stride * 0.8, dark], [-0.45, stride, coat], [0.75, -stride * 0.8, coat]]
  for (const [lx, a, colour] of legs) {
    const top: [number, number] = [s * lx, bodyY + s * 0.2]
    // A jump stretches the legs a little: with lift at 0.9 s the length goes from 0.75 s to 0.84
    // s.
    const ft = along(top[0], top[1], a, s * 0.75 + lift * 0.1)
    limb(g, top[0], top[1], ft[0], ft[1], s * 0.26, colour, lw)
    ellipse(g, ft[0] + s * 0.05, ft[1], s * 0.16, s * 0.1, colour, lw * 0.8)
  }
  ellipse(g, 0, bodyY, s * 1.15, s * 0.6, coat, lw)
  ellipse(g, s * 0.1, bodyY + s * 0.25, s * 0.7, s * 0.28, belly)
  // Flank stripes are for the cat alone, and only when marks is given. They come after the body or
  // it would cover them.
  if (look.marks && k === 'cat') for (const dx of [-0.5, -0.15, 0.2]) stroke(g, [[s * dx, bodyY - s * 0.55], [s * (dx + 0.05), bodyY - s * 0.2]], look.marks, s * 0.12)
  const headC: [number, number] = [s * 1.0, bodyY - s * 0.75]
  g.save()
  g.translate(headC[0], headC[1])
  g.rotate(pose.tilt ?? 0)
  mammalHead(g, r, lw, look, face)
  g.restore()
  const hand: [number, number] = [s * 1.3, bodyY + s * 0.6]
  if (hold) {
    g.save()
    // On four legs the thing is carried at the muzzle, at 0.8 of its size, outside the head's
    // tilt. The returned hand stays down by the forepaws.
    g.translate(headC[0] + r * 1.05, headC[1] + r * 0.55)
    hold(g, s * 0.8)
    g.restore()
  }
  return { head: headC, r, top: headC[1] - r * 1.4, hand }
}

// ---- birds and sea creatures ------------------------------------------------------------------

function bird(g: G, s: number, lw: number, look: CritterLook, posture: Posture, face: Face): Local {
  // These three postures raise the body from 1.0 s to 1.6 s above the ground and leave out the
  // legs.
  const flying = posture === 'fly' || posture === 'jump' || posture === 'float'
  const y0 = flying ? -s * 1.6 : -s * 1.0
  const coat = look.coat
  const belly = look.belly ?? '#fff'
  // forked tail
  polygon(g, [[-s * 0.8, y0], [-s * 2.0, y0 - s * 0.35], [-s * 1.45, y0 + s * 0.05], [-s * 2.0, y0 + s * 0.45]], coat, lw)
  // Each leg runs from inside the body down to y = 0. The body is painted next and covers the
  // upper ends.
  if (!flying) for (const dx of [-0.1, 0.25]) stroke(g, [[s * dx, y0 + s * 0.5], [s * dx, 0]], '#e0902a', s * 0.09)
  ellipse(g, -s * 0.1, y0, s * 1.0, s * 0.7, coat, lw)
  ellipse(g, s * 0.1, y0 + s * 0.25, s * 0.65, s * 0.4, belly)
  // wing
  const up = posture === 'fly' ? -1 : posture === 'float' ? -0.4 : 0.2
  g.beginPath()
  g.moveTo(-s * 0.5, y0 - s * 0.1)
  g.quadraticCurveTo(-s * 0.6, y0 + up * s * 1.6, s * 0.6, y0 + up * s * 1.3 - s * 0.1)
  g.quadraticCurveTo(s * 0.3, y0 + s * 0.1, -s * 0.5, y0 - s * 0.1)
  fillInk(g, tone(coat, 0.8), lw)
  const headC: [number, number] = [s * 0.85, y0 - s * 0.45]
  circle(g, headC[0], headC[1], s * 0.62, coat, lw)
  polygon(g, [[headC[0] + s * 0.5, headC[1] - s * 0.05], [headC[0] + s * 1.0, headC[1] + s * 0.1], [headC[0] + s * 0.5, headC[1] + s * 0.25]], look.marks ?? '#f2a33a', lw * 0.8)
  // The cheek patch needs an explicit belly colour; the white fallback used for the breast does
  // not bring it in.
  if (look.belly) ellipse(g, headC[0] + s * 0.15, headC[1] + s * 0.3, s * 0.35, s * 0.22, belly)
  drawFace(g, headC[0] - s * 0.05, headC[1] - s * 0.05, s * 0.62, face, { animal: true, spread: 0.9 })
  critterHat(g, s * 0.62, look, lw)
  return { head: headC, r: s * 0.62, top: headC[1] - s * 0.8 }
}

function puffer(g: G, s: number, lw: number, look: CritterLook, posture: Posture, face: Face): Local {
  // Puffing up takes the radius from 1.1 s to about 1.6 s, and the fins, spots and face, being
  // fractions of r, grow with it.
  const big = posture === 'puff' ? 1.45 : 1
  const r = s * 1.1 * big
  // Rises with the radius, so the underside stays 0.3 s above the ground whether puffed or not.
  const c: [number, number] = [0, -r - s * 0.3]
  polygon(g, [[c[0] - r * 0.85, c[1]], [c[0] - r * 1.45, c[1] - r * 0.45], [c[0] - r * 1.45, c[1] + r * 0.45]], tone(look.coat, 0.85), lw)
  if (posture === 'puff') {
    // Sixteen spines, 22.5 degrees apart. Their bases lie at 0.95 r and their tips at 1.25 r, so
    // the body circle painted afterwards hides the bases.
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * TAU
      polygon(g, [[c[0] + Math.cos(a - 0.12) * r * 0.95, c[1] + Math.sin(a - 0.12) * r * 0.95], [c[0] + Math.cos(a) * r * 1.25, c[1] + Math.sin(a) * r * 1.25], [c[0] + Math.cos(a + 0.12) * r * 0.95, c[1] + Math.sin(a + 0.12) * r * 0.95]], '#f0e2b0', lw * 0.6)
    }
  }
  circle(g, c[0], c[1], r, look.coat, lw)
  ellipse(g, c[0] + r * 0.1, c[1] + r * 0.45, r * 0.7, r * 0.42, look.belly ?? '#fff6d8')
  // Five spots across the brow, from -0.4 r to 0.4 r. i % 2 drops every second one to make a
  // zigzag.
  for (let i = 0; i < 5; i++) circle(g, c[0] - r * 0.4 + i * r * 0.2, c[1] - r * 0.55 + (i % 2) * r * 0.15, r * 0.07, look.marks ?? tone(look.coat, 0.7))
  ellipse(g, c[0] - r * 0.1, c[1] + r * 0.2, r * 0.3, r * 0.18, tone(look.coat, 0.85), lw * 0.7, -0.5)
  drawFace(g, c[0] + r * 0.1, c[1] - r * 0.05, r * 0.85, face, { animal: false, spread: 1.1 })
  critterHat(g, r * 0.9, look, lw)
  return { head: c, r, top: c[1] - r * 1.2 }
}

function fish(g: G, s: number, lw: number, look: CritterLook, posture: Posture, face: Face): Local {
  const c: [number, number] = [0, -s * 1.4]
  if (posture === 'fly') {
    // a fish with wings, from an old book of wonders
    g.beginPath()
    // The wing is painted before the body, which hides its root. 'fly' is the only posture that
    // changes the fish.
    g.moveTo(-s * 0.3, c[1] - s * 0.3)
    g.quadraticCurveTo(-s * 0.6, c[1] - s * 1.7, s * 0.8, c[1] - s * 1.4)
    g.quadraticCurveTo(s * 0.3, c[1] - s * 0.4, -s * 0.3, c[1] - s * 0.3)
    fillInk(g, look.belly ?? '#bfe6ff', lw)
  }
  polygon(g, [[c[0] - s * 1.1, c[1]], [c[0] - s * 1.8, c[1] - s * 0.6], [c[0] - s * 1.8, c[1] + s * 0.6]], tone(look.coat, 0.85), lw)
  ellipse(g, c[0], c[1], s * 1.25, s * 0.75, look.coat, lw)
  // The stripes reach 0.7 s above and below the middle. At the rear stripe the body is about 0.71
  // s high, so longer stripes would stick out of it.
  if (look.marks) for (const dx of [-0.4, 0]) stroke(g, [[c[0] + s * dx, c[1] - s * 0.7], [c[0] + s * dx, c[1] + s * 0.7]], look.marks, s * 0.18)
  drawFace(g, c[0] + s * 0.55, c[1] - s * 0.1, s * 0.55, face, { spread: 0.8 })
  // The anchor is the face at the front, not the middle of the body, so a balloon points to the
  // right place.
  return { head: [c[0] + s * 0.55, c[1]], r: s * 0.6, top: c[1] - s * 0.9 }
}

function octopus(g: G, s: number, lw: number, look: CritterLook, face: Face, pose: Pose): Local {
  const c: [number, number] = [0, -s * 2.0]
  // The pose's front arm angle becomes a bend in the tentacles. In the curve below it is
  // multiplied by i % 2, so just the odd ones respond.
  const wave = (pose.armF[0] ?? 0) * 0.4
  for (let i = 0; i < 8; i++) {
    const bx = c[0] - s * 0.9 + i * s * 0.26
    // The first four tentacles curl out to the left and the last four to the right.
    const side = i < 4 ? -1 : 1
    g.strokeStyle = INK
    // Ink first, then the coat colour on top, one tentacle at a time. Doing all the ink first
    // would lose the outlines where tentacles cross.
    g.lineWidth = s * 0.28 + lw * 2
    g.lineCap = 'round'
    const path = () => {
      g.beginPath()
      g.moveTo(bx, c[1] + s * 0.4)
      g.bezierCurveTo(bx + side * s * 0.5, c[1] + s * 1.1, bx - side * s * (0.3 + wave * (i % 2)), c[1] + s * 1.6, bx + side * s * 0.6, c[1] + s * 1.95 - (i % 3) * s * 0.1)
    }
    path()
    g.stroke()
    g.strokeStyle = i % 2 ? look.coat : tone(look.coat, 0.9)
    g.lineWidth = s * 0.28
    path()
    g.stroke()
  }
  // The body is painted after the tentacles to cover their roots.
  ellipse(g, c[0], c[1] - s * 0.3, s * 1.15, s * 1.05, look.coat, lw)
  for (const [dx, dy] of [[-0.5, -0.9], [0.4, -1.0], [-0.1, -1.15]]) circle(g, c[0] + s * dx, c[1] + s * dy, s * 0.1, tone(look.coat, 1.4))
  drawFace(g, c[0], c[1] - s * 0.1, s * 0.95, face, {})
  critterHat(g, s * 1.0, look, lw)
  // The hand is a fixed point at the right; it does not follow the wave of the tentacles.
  return { head: [c[0], c[1] - s * 0.2], r: s * 1.1, top: c[1] - s * 1.5, hand: [c[0] + s * 1.3, c[1] + s * 1.0] }
}

function jellyfish(g: G, s: number, lw: number, look: CritterLook, face: Face): Local {
  const c: [number, number] = [0, -s * 2.2]
  // Multiplies so that the look's own alpha is kept: 0.5 becomes 0.45. critter's restore undoes
  // it.
  g.globalAlpha *= 0.9
  for (let i = 0; i < 5; i++) {
    const bx = c[0] - s * 0.6 + i * s * 0.3
    stroke(g, [[bx, c[1]], [bx + s * 0.15, c[1] + s * 0.7], [bx - s * 0.1, c[1] + s * 1.4], [bx + s * 0.1, c[1] + s * 2.0]], tone(look.coat, 0.8), s * 0.1)
  }
  const glowC = look.belly ?? 'rgba(255,255,220,0.35)'
  circle(g, c[0], c[1] - s * 0.3, s * 1.6, glowC)
  g.beginPath()
  // The arc draws the dome from left to right over the top. The curve after it returns to the left
  // end with a slight sag, about 0.17 s at the middle, for the underside.
  g.arc(c[0], c[1], s * 1.05, Math.PI, TAU)
  g.quadraticCurveTo(c[0], c[1] + s * 0.35, c[0] - s * 1.05, c[1])
  fillInk(g, look.coat, lw)
  drawFace(g, c[0] - s * 0.1, c[1] - s * 0.4, s * 0.75, face, {})
  return { head: [c[0], c[1] - s * 0.4], r: s, top: c[1] - s * 1.2 }
}

function turtle(g: G, s: number, lw: number, look: CritterLook, posture: Posture, face: Face): Local {
  const swim = posture === 'float' || posture === 'fly'
  const y0 = swim ? -s * 1.4 : -s * 0.7
  // The flippers go under the shell, which is painted later. They slant when swimming and lie
  // level on land.
  for (const [dx, dy] of [[-0.8, 0.35], [0.7, 0.35]]) ellipse(g, s * dx, y0 + s * dy, s * 0.35, s * 0.2, look.belly ?? '#9ccc65', lw, swim ? -0.4 : 0)
  const headC: [number, number] = [s * 1.25, y0 - s * 0.25]
  // Painted before the shell, whose front edge reaches 1.2 s and so overlaps the back of the head,
  // which starts at 0.7 s. That makes the head seem to come out from under it.
  circle(g, headC[0], headC[1], s * 0.55, look.belly ?? '#9ccc65', lw)
  g.beginPath()
  g.arc(0, y0 + s * 0.3, s * 1.2, Math.PI, TAU)
  g.closePath()
  fillInk(g, look.coat, lw)
  g.save()
  // Cuts the plates off at the shell's edge. It needs the shell's outline to be still the current
  // path after fillInk.
  g.clip()
  g.strokeStyle = tone(look.coat, 0.7)
  g.lineWidth = lw
  for (const [dx, dy] of [[-0.55, -0.35], [0, -0.6], [0.55, -0.35], [-0.3, 0.05], [0.3, 0.05]]) {
    g.beginPath()
    // The first lineTo on an empty path acts as a moveTo, so the hexagon needs no separate start.
    // Corners are 60 degrees apart.
    for (let i = 0; i < 6; i++) g.lineTo(s * dx + Math.cos((i * TAU) / 6) * s * 0.28, y0 + s * dy + Math.sin((i * TAU) / 6) * s * 0.28)
    g.closePath()
    g.stroke()
  }
  g.restore()
  drawFace(g, headC[0] + s * 0.05, headC[1], s * 0.5, face, { spread: 0.9 })
  critterHat(g, s * 0.55, look, lw)
  return { head: headC, r: s * 0.55, top: y0 - s * 1.0 }
}

function whale(g: G, s: number, lw: number, look: CritterLook, face: Face): Local {
  // a whale of the sky: s is its eye's distance from its nose, the body some eight times that
  const c: [number, number] = [0, -s * 2]
  g.beginPath()
  // The outline starts at the nose, runs over the back to the two tail flukes, and returns beneath
  // to the nose. From nose to fluke it spans 3.2 s + 4.9 s, about 8.1 s.
  g.moveTo(c[0] + s * 3.2, c[1])
  g.bezierCurveTo(c[0] + s * 3.2, c[1] - s * 2.3, c[0] - s * 2.2, c[1] - s * 2.2, c[0] - s * 3.6, c[1] - s * 0.3)
  g.lineTo(c[0] - s * 4.8, c[1] - s * 1.3)
  g.quadraticCurveTo(c[0] - s * 4.6, c[1] - s * 0.1, c[0] - s * 4.9, c[1] + s * 0.9)
  g.lineTo(c[0] - s * 3.6, c[1] + s * 0.2)
  g.bezierCurveTo(c[0] - s * 2.2, c[1] + s * 1.8, c[0] + s * 3.2, c[1] + s * 1.9, c[0] + s * 3.2, c[1])
  fillInk(g, look.coat, lw)
  g.save()
  // Keeps the belly ellipse and its grooves within the body, whose outline must still be the
  // current path.
  g.clip()
  ellipse(g, c[0] + s * 0.5, c[1] + s * 1.5, s * 3.0, s * 0.9, look.belly ?? '#dff1ff')
  g.strokeStyle = tone(look.belly ?? '#dff1ff', 0.85)
  g.lineWidth = lw
  for (let i = 0; i < 6; i++) {
    g.beginPath()
    g.moveTo(c[0] - s * 1.5 + i * s * 0.7, c[1] + s * 0.75)
    g.lineTo(c[0] - s * 1.7 + i * s * 0.7, c[1] + s * 1.6)
    g.stroke()
  }
  g.restore()
  ellipse(g, c[0] - s * 0.5, c[1] + s * 0.7, s * 0.9, s * 0.35, tone(look.coat, 0.85), lw, 0.5)
  drawFace(g, c[0] + s * 1.9, c[1] - s * 0.1, s * 0.9, face, {})
  // Head and radius describe the face at the front, since the body's own middle would be far from
  // the eyes.
  return { head: [c[0] + s * 1.9, c[1] - s * 0.2], r: s * 1.0, top: c[1] - s * 2.0 }
}

// ---- spirits, things and the rest ----------------------------------------------------------------

function slime(g: G, s: number, lw: number, look: CritterLook, posture: Posture, face: Face): Local {
  // Width is multiplied by this and height divided by it, so the slime seems to keep its bulk.
  // Jumping gives 1.04 s wide and about 1.69 s high, lying 1.69 s and about 1.04 s.
  const squash = posture === 'jump' ? 0.8 : posture === 'sleep' || posture === 'lie' ? 1.3 : posture === 'puff' ? 1.2 : 1
  // Only a jump leaves the ground. The pose's lift is not used here.
  const lift = posture === 'jump' ? s * 1.0 : 0
  const w = s * 1.3 * squash
  const h = (s * 1.35) / squash
  g.beginPath()
  g.moveTo(-w, -lift)
  g.bezierCurveTo(-w * 1.05, -h * 0.9 - lift, -w * 0.3, -h * 1.5 - lift, 0, -h * 1.55 - lift)
  g.bezierCurveTo(w * 0.3, -h * 1.5 - lift, w * 1.05, -h * 0.9 - lift, w, -lift)
  g.quadraticCurveTo(0, s * 0.12 - lift, -w, -lift)
  fillInk(g, look.coat, lw)
  ellipse(g, -w * 0.45, -h * 1.05 - lift, s * 0.22, s * 0.13, 'rgba(255,255,255,0.7)', 0, -0.6)
  const headC: [number, number] = [0, -h * 0.7 - lift]
  drawFace(g, headC[0] - s * 0.1, headC[1], s * 0.9, face, {})
  critterHat(g, s, look, lw)
  return { head: headC, r: s, top: -h * 1.6 - lift }
}

function ghost(g: G, s: number, lw: number, look: CritterLook, face: Face, pose: Pose): Local {
  const lift = s * (0.8 + (pose.lift ?? 0))
  const c: [number, number] = [0, -lift - s * 1.9]
  g.beginPath()
  g.arc(c[0], c[1], s * 1.1, Math.PI, TAU)
  g.lineTo(c[0] + s * 1.1, c[1] + s * 1.3)
  for (let i = 0; i <= 4; i++) g.quadraticCurveTo(c[0] + s * (0.825 - i * 0.55), c[1] + s * (i % 2 ? 1.3 : 1.75), c[0] + s * (0.55 - i * 0.55), c[1] + s * 1.3)
  g.lineTo(c[0] - s * 1.1, c[1])
  fillInk(g, look.coat, lw)
  // little arms
  const armUp = pose.armF[0] > 1.2
  // The one visible arm moves up and tilts the other way when the pose's front arm angle passes
  // 1.2. There are two positions, with nothing between.
  ellipse(g, c[0] + s * 1.15, c[1] + s * (armUp ? -0.2 : 0.5), s * 0.28, s * 0.18, look.coat, lw, armUp ? -0.8 : 0.4)
  drawFace(g, c[0] - s * 0.05, c[1] - s * 0.05, s * 0.95, face, { noBlush: false })
  return { head: c, r: s * 1.1, top: c[1] - s * 1.2, hand: [c[0] + s * 1.2, c[1] + s * 0.4] }
}

function robot(g: G, s: number, lw: number, look: CritterLook, posture: Posture, pose: Pose, face: Face, hold?: Held): Local {
  const lift = (pose.lift ?? 0) * s
  const sit = posture === 'sit'
  // Sitting lowers the hip to 0.4 s and leaves lift out; standing, lift raises the hip and with it
  // the rest of the robot.
  const hip: [number, number] = [0, sit ? -s * 0.4 : -s * 0.9 - lift]
  const metal = look.coat
  const dark = tone(metal, 0.75)
  // legs: tubes with round feet
  for (const [side, leg] of [[-1, pose.legB], [1, pose.legF]] as const) {
    const top: [number, number] = [side * s * 0.32, hip[1]]
    // A sitting robot's legs go straight forward whatever the pose. Standing, only the first leg
    // angle counts, as the legs have no knee.
    const ft = sit ? [top[0] + s * 0.8, top[1] + s * 0.1] as [number, number] : along(top[0], top[1], leg[0], s * 0.85)
    limb(g, top[0], top[1], ft[0], ft[1], s * 0.24, side < 0 ? dark : metal, lw)
    box(g, ft[0] - s * 0.2, ft[1] - s * 0.1, s * 0.5, s * 0.2, s * 0.08, side < 0 ? dark : tone(metal, 0.9), lw)
  }
  const sh: [number, number] = [s * 0.6, hip[1] - s * 1.0]
  const shB: [number, number] = [-s * 0.6, hip[1] - s * 1.0]
  // Built like mammal's arm, with separate angles for the two parts, and a ball for the hand.
  // Returns the ball's centre.
  const arm = (p: [number, number], ang: [number, number], colour: string) => {
    const el = along(p[0], p[1], ang[0], s * 0.5)
    const hd = along(el[0], el[1], ang[1], s * 0.45)
    limb(g, p[0], p[1], el[0], el[1], s * 0.2, colour, lw)
    limb(g, el[0], el[1], hd[0], hd[1], s * 0.2, colour, lw)
    circle(g, hd[0], hd[1], s * 0.16, '#9aa4b0', lw)
    return hd
  }
  // The far arm goes down before the body box, which overlaps its shoulder. The near one is
  // painted after the head.
  const hB = arm(shB, pose.armB, dark)
  box(g, -s * 0.65, hip[1] - s * 1.2, s * 1.3, s * 1.25, s * 0.22, metal, lw)
  box(g, -s * 0.3, hip[1] - s * 0.85, s * 0.6, s * 0.45, s * 0.08, look.belly ?? '#ffcf5a', lw * 0.7)
  circle(g, 0, hip[1] - s * 0.62, s * 0.1, '#e74c3c')
  // head: a rounded box with a screen face
  const headC: [number, number] = [s * 0.05, hip[1] - s * 2.05]
  stroke(g, [[headC[0], headC[1] - s * 0.75], [headC[0], headC[1] - s * 1.15]], INK, lw * 1.5)
  circle(g, headC[0], headC[1] - s * 1.2, s * 0.16, look.marks ?? '#ff6b6b', lw)
  box(g, headC[0] - s * 0.95, headC[1] - s * 0.78, s * 1.9, s * 1.5, s * 0.4, metal, lw)
  box(g, headC[0] - s * 0.72, headC[1] - s * 0.55, s * 1.44, s * 1.05, s * 0.3, '#263445', lw * 0.6)
  // The features are drawn in light cyan because they lie on the dark screen, where the usual ink
  // would not show.
  drawFace(g, headC[0] - s * 0.12, headC[1] - s * 0.05, s * 0.72, face, { ink: '#7ff3ff', noBlush: true })
  for (const side of [-1, 1]) circle(g, headC[0] + side * s * 0.98, headC[1], s * 0.14, dark, lw)
  const hF = arm(sh, pose.armF, metal)
  if (hold) {
    g.save()
    g.translate(hF[0], hF[1])
    // As with an upright mammal, the held thing turns with the forearm, and the origin is the
    // hand.
    g.rotate(-pose.armF[1])
    hold(g, s)
    g.restore()
  }
  return { head: headC, r: s * 0.95, top: headC[1] - s * 1.4, hand: hF, handB: hB }
}

function doll(g: G, s: number, lw: number, look: CritterLook, face: Face): Local {
  const c: [number, number] = [0, -s * 2.4]
  // The cord the doll hangs from, drawn first so the head covers its lower end. top does not count
  // it, though it goes 2 s higher than the head.
  stroke(g, [[c[0], c[1] - s * 0.95], [c[0], c[1] - s * 3]], '#b08a5a', lw)
  g.beginPath()
  g.moveTo(c[0] - s * 0.7, c[1] + s * 0.6)
  g.quadraticCurveTo(c[0] - s * 1.3, c[1] + s * 1.8, c[0] - s * 1.1, c[1] + s * 2.2)
  // Four scallops, 0.55 s wide, carry the hem from -1.1 s to 1.1 s. Changing their number means
  // changing the width too, as 4 * 0.55 = 2.2.
  for (let i = 0; i < 4; i++) g.quadraticCurveTo(c[0] - s * (0.85 - i * 0.55), c[1] + s * 2.45, c[0] - s * (0.55 - i * 0.55), c[1] + s * 2.2)
  g.quadraticCurveTo(c[0] + s * 1.3, c[1] + s * 1.8, c[0] + s * 0.7, c[1] + s * 0.6)
  fillInk(g, look.coat, lw)
  stroke(g, [[c[0] - s * 0.65, c[1] + s * 0.85], [c[0] + s * 0.65, c[1] + s * 0.85]], look.marks ?? '#e74c3c', s * 0.14)
  // The head follows the skirt and the neck band, so it overlaps both.
  circle(g, c[0], c[1], s, look.coat, lw)
  drawFace(g, c[0] - s * 0.1, c[1], s, face, {})
  return { head: c, r: s, top: c[1] - s * 1.1 }
}

function plant(g: G, s: number, lw: number, look: CritterLook, face: Face): Local {
  // the pot, with the face on the plant
  const pot = look.belly ?? '#d9825b'
  polygon(g, [[-s * 0.9, -s * 1.2], [s * 0.9, -s * 1.2], [s * 0.7, 0], [-s * 0.7, 0]], pot, lw)
  box(g, -s * 1.0, -s * 1.4, s * 2.0, s * 0.35, s * 0.08, tone(pot, 0.9), lw)
  const k = look.kind
  // These starting values serve the cactus's top and are replaced by the other three branches
  // along with the head point.
  let headC: [number, number] = [0, -s * 2.4]
  let top = -s * 3.6
  if (k === 'cactus') {
    for (const side of [-1, 1]) {
      // Each cactus arm is two limbs, one outward and one up. The trunk painted afterwards hides
      // where they join it.
      limb(g, side * s * 0.5, -s * 2.4, side * s * 1.05, -s * 2.6, s * 0.45, look.coat, lw)
      limb(g, side * s * 1.05, -s * 2.6, side * s * 1.05, -s * 3.2, s * 0.42, look.coat, lw)
    }
    box(g, -s * 0.72, -s * 3.6, s * 1.44, s * 2.3, s * 0.7, look.coat, lw)
    // Eight spines in two rows of four: i % 4 gives the column and floor(i / 4) the row. For i = 5
    // that is column 1, row 1, starting at x = -0.16 s, y = -1.9 s.
    for (let i = 0; i < 8; i++) stroke(g, [[-s * 0.5 + (i % 4) * s * 0.34, -s * 3.2 + Math.floor(i / 4) * s * 1.3], [-s * 0.58 + (i % 4) * s * 0.34, -s * 3.3 + Math.floor(i / 4) * s * 1.3]], '#fff7c2', lw * 0.7)
    if (look.marks) for (const [dx, dy] of [[0, -3.75], [-0.25, -3.7], [0.25, -3.7]]) circle(g, s * dx, s * dy, s * 0.18, look.marks, lw * 0.6)
    headC = [0, -s * 2.55]
  } else if (k === 'succulent') {
    // Seven leaves fan over the top from 1.1 pi to 1.88 pi, alternating in shade, with their inner
    // ends hidden by the round heart painted next.
    for (let i = 0; i < 7; i++) {
      const a = Math.PI * (1.1 + i * 0.13)
      ellipse(g, Math.cos(a) * s * 0.9, -s * 1.9 + Math.sin(a) * s * 0.7, s * 0.55, s * 0.28, tone(look.coat, 0.9 + (i % 2) * 0.15), lw, a)
    }
    circle(g, 0, -s * 2.1, s * 0.85, look.coat, lw)
    if (look.marks) for (const dx of [-0.3, 0.3]) circle(g, s * dx, -s * 3.0, s * 0.2, look.marks, lw * 0.6)
    headC = [0, -s * 2.1]
    top = -s * 3.1
  } else if (k === 'vine') {
    for (let i = 0; i < 3; i++) {
      // Gives -1, 0 and 1. With 0 the x values vanish and the middle strand hangs straight down
      // the front of the pot, while the others swing out to the sides.
      const side = i - 1
      g.strokeStyle = '#4b8a3a'
      g.lineWidth = lw
      g.beginPath()
      g.moveTo(side * s * 0.4, -s * 1.4)
      g.bezierCurveTo(side * s * 1.6, -s * 1.2, side * s * 1.5, -s * 0.2, side * s * 1.9, s * 0.4)
      g.stroke()
      for (let j = 0; j < 3; j++) ellipse(g, side * s * (1.0 + j * 0.35), -s * (1.0 - j * 0.55), s * 0.25, s * 0.17, '#5fb14b', lw * 0.6, side)
    }
    for (const [dx, dy, rr] of [[-0.45, -1.75, 0.45], [0.45, -1.8, 0.45], [0, -2.3, 0.55]]) ellipse(g, s * dx, s * dy, s * rr, s * rr * 0.75, look.coat, lw, dx)
    headC = [0, -s * 2.1]
    top = -s * 2.9
  } else {
    stroke(g, [[0, -s * 1.4], [0, -s * 2.6]], '#4b8a3a', s * 0.22)
    ellipse(g, -s * 0.5, -s * 1.9, s * 0.5, s * 0.22, '#5fb14b', lw, 0.5)
    // Fourteen petals ring the disc, each turned to point outward, and the disc covers their inner
    // ends. The petals have a fixed yellow; coat colours the disc.
    for (let i = 0; i < 14; i++) {
      const a = (i / 14) * TAU
      ellipse(g, Math.cos(a) * s * 1.05, -s * 3.3 + Math.sin(a) * s * 1.05, s * 0.42, s * 0.18, '#ffcf33', lw * 0.7, a)
    }
    circle(g, 0, -s * 3.3, s * 0.85, look.coat, lw)
    headC = [0, -s * 3.3]
    top = -s * 4.6
  }
  drawFace(g, headC[0] - s * 0.1, headC[1], s * 0.7, face, {})
  critterHat(g, s * 0.75, look, lw)
  return { head: headC, r: s * 0.8, top }
}

function pixel(g: G, s: number, look: CritterLook, posture: Posture, pose: Pose, face: Face): Local {
  // a villager of square pixels, 8 wide and 13 tall
  const p = s * 0.36
  const lift = (pose.lift ?? 0) * s + (posture === 'jump' ? s : 0)
  const ox = -4 * p
  // Top of the grid, placed so that the bottom of row 13 falls on the ground when lift is 0.
  const oy = -13 * p - lift
  // Takes grid units, fractions allowed. Rounding the corner but rounding the size up makes
  // neighbours overlap slightly, so no thin gaps show between squares.
  const cell = (cx: number, cy: number, w: number, h: number, colour: string) => {
    g.fillStyle = colour
    g.fillRect(Math.round(ox + cx * p), Math.round(oy + cy * p), Math.ceil(w * p), Math.ceil(h * p))
  }
  const skin = look.belly ?? '#f1c27d'
  const walk = posture === 'walk' || posture === 'run'
  cell(1, 11, 2, 2, '#5d4037')
  cell(5, 11, 2, 2, '#5d4037')
  if (walk) cell(1, 12, 2, 1, '#3e2723')
  cell(1, 6, 6, 5, look.coat)
  cell(2, 9, 4, 2, tone(look.coat, 0.8))
  const armUp = pose.armF[0] > 1.5
  // A raised arm takes rows 3 to 6 beside the head, a lowered one rows 6 to 9 beside the body. The
  // switch comes at an angle of 1.5.
  cell(7, armUp ? 3 : 6, 1, armUp ? 4 : 4, skin)
  cell(0, 6, 1, 4, skin)
  cell(1, 0, 6, 6, skin)
  cell(1, 0, 6, 2, look.marks ?? '#4e342e')
  cell(0, 1, 1, 2, look.marks ?? '#4e342e')
  const ink = '#2b2220'
  // pixel eyes and mouth for a few moods
  const shut = face === 'happy' || face === 'laugh' || face === 'sleep' || face === 'calm'
  // Closed eyes are the same cells cut to 0.4 of their height.
  cell(2, 3, 1, shut ? 0.4 : 1, ink)
  cell(5, 3, 1, shut ? 0.4 : 1, ink)
  if (face === 'shock' || face === 'surprise' || face === 'scared') cell(3, 4.3, 2, 1.2, '#7a2b2b')
  else if (face === 'sad' || face === 'cry' || face === 'worried') {
    cell(3, 5, 2, 0.5, ink)
    cell(2.5, 4.6, 0.5, 0.5, ink)
    cell(5, 4.6, 0.5, 0.5, ink)
  } else {
    cell(3, 4.6, 2, 0.5, ink)
    // Neutral and thinking faces keep the plain bar for a mouth; the others in this branch get the
    // two corner cells as well.
    if (face !== 'neutral' && face !== 'think') {
      cell(2.5, 4.2, 0.5, 0.5, ink)
      cell(5, 4.2, 0.5, 0.5, ink)
    }
  }
  if (face === 'cry') cell(2, 4, 0.5, 1.5, '#8fd0ff')
  // The hand is the outer end of the arm in either position: the top of row 3 when raised, the
  // bottom of row 9 when lowered.
  return { head: [0, oy + 3 * p], r: 3 * p, top: oy - p, hand: [ox + 7.5 * p, oy + (armUp ? 3 : 10) * p] }
}

function blob(g: G, s: number, lw: number, look: CritterLook, posture: Posture, pose: Pose, face: Face): Local {
  // a round thing with little arms and legs: a fallen star, a lemon, a pumpkin, a cloud
  const lift = (pose.lift ?? 0) * s + (posture === 'jump' || posture === 'float' || posture === 'fly' ? s * 0.8 : 0)
  // The body, its limbs and the reported anchors are all placed from this centre, so lift carries
  // everything together.
  const c: [number, number] = [0, -s * 1.5 - lift]
  const k = look.kind
  const hasLegs = posture !== 'float' && posture !== 'fly' && k !== 'cloud'
  // The feet end at -lift and not at the ground, so the legs keep their length when the creature
  // jumps.
  if (hasLegs) for (const side of [-1, 1]) limb(g, c[0] + side * s * 0.35, c[1] + s * 0.6, c[0] + side * s * 0.45, -lift, s * 0.18, INK, 0)
  const armTip = (side: number, ang: [number, number]) => along(c[0] + side * s * 0.85, c[1] + s * 0.05, side > 0 ? ang[0] : -ang[0], s * 0.7)
  const hF = armTip(1, pose.armF)
  // armTip negates the angle for the left side, and this call negates it beforehand, so the pose's
  // back arm angle reaches along unchanged. Remove one minus sign and the arm swings the other
  // way.
  const hB = armTip(-1, [-pose.armB[0], 0])
  // A cloud shows no arms, yet hF and hB are still returned as its hand anchors.
  if (k !== 'cloud') {
    stroke(g, [[c[0] + s * 0.8, c[1]], hF], INK, s * 0.14)
    stroke(g, [[c[0] - s * 0.8, c[1]], hB], INK, s * 0.14)
  }
  if (k === 'star') {
    g.beginPath()
    for (let i = 0; i < 10; i++) {
      // Starts straight up and steps 36 degrees. Even points lie on the outer radius and odd ones
      // on the inner, giving five tips.
      const a = -Math.PI / 2 + (i * Math.PI) / 5
      const rr = i % 2 ? s * 0.62 : s * 1.35
      g.lineTo(c[0] + Math.cos(a) * rr, c[1] + Math.sin(a) * rr)
    }
    g.closePath()
    fillInk(g, look.coat, lw)
  } else if (k === 'lemon') {
    ellipse(g, c[0], c[1], s * 1.15, s * 0.95, look.coat, lw, 0.15)
    ellipse(g, c[0] + s * 1.12, c[1] + s * 0.15, s * 0.18, s * 0.14, tone(look.coat, 0.85), lw * 0.7)
    g.beginPath()
    g.moveTo(c[0] - s * 0.2, c[1] - s * 0.9)
    g.quadraticCurveTo(c[0] + s * 0.3, c[1] - s * 1.5, c[0] + s * 0.7, c[1] - s * 1.0)
    g.quadraticCurveTo(c[0] + s * 0.2, c[1] - s * 0.8, c[0] - s * 0.2, c[1] - s * 0.9)
    fillInk(g, '#5aa845', lw * 0.7)
  } else if (k === 'pumpkin') {
    // The middle lobe is last in the list so that it overlaps the two side ones.
    for (const dx of [-0.55, 0.55, 0]) ellipse(g, c[0] + s * dx, c[1], s * 0.75, s * 1.0, dx === 0 ? look.coat : tone(look.coat, 0.88), lw)
    box(g, c[0] - s * 0.12, c[1] - s * 1.3, s * 0.24, s * 0.38, s * 0.06, '#6d8b3a', lw * 0.7)
  } else {
    for (const [dx, dy, rr] of [[-0.7, 0.15, 0.6], [-0.2, -0.35, 0.75], [0.45, -0.2, 0.65], [0.85, 0.2, 0.5], [0, 0.3, 0.7]]) circle(g, c[0] + s * dx, c[1] + s * dy, s * rr, look.coat, lw)
    // Paints the same puffs again, half a line smaller and without ink. This wipes out the
    // outlines where puffs overlap and leaves only the cloud's outer edge. The loops must stay
    // separate and their tables equal.
    for (const [dx, dy, rr] of [[-0.7, 0.15, 0.6], [-0.2, -0.35, 0.75], [0.45, -0.2, 0.65], [0.85, 0.2, 0.5], [0, 0.3, 0.7]]) circle(g, c[0] + s * dx, c[1] + s * dy, s * rr - lw / 2, look.coat)
  }
  drawFace(g, c[0] - s * 0.1, c[1] + s * 0.05, s * 0.75, face, {})
  critterHat(g, s * 0.9, look, lw)
  return { head: c, r: s, top: c[1] - s * 1.4, hand: hF, handB: hB }
}

function shadow(g: G, s: number, look: CritterLook, face: Face): Local {
  // a nightmare: a tall cloud of dark smoke with glowing eyes
  const c: [number, number] = [0, -s * 3.2]
  const dark = look.coat
  // Nine puffs climb from the bottom, shrinking from 1.3 s to 0.82 s. The sway comes from sin and
  // cos of the index, not from chance, so the shape is the same in every panel.
  for (let i = 0; i < 9; i++) circle(g, c[0] + Math.sin(i * 1.7) * s * 1.1, c[1] + s * 1.6 - i * s * 0.35 + Math.cos(i) * s * 0.2, s * (1.3 - i * 0.06), dark)
  // Five ragged points along the hem, their tips at c[1] + 3.2 s, which is exactly the ground.
  for (let i = 0; i < 5; i++) polygon(g, [[c[0] - s * 1.6 + i * s * 0.8, c[1] + s * 2.4], [c[0] - s * 1.2 + i * s * 0.8, c[1] + s * 3.2], [c[0] - s * 0.8 + i * s * 0.8, c[1] + s * 2.4]], dark)
  drawFace(g, c[0], c[1], s * 1.2, face, { ink: look.belly ?? '#ffe066', noBlush: true, eye: 1.3 })
  return { head: c, r: s * 1.3, top: c[1] - s * 1.6 }
}

function umbrella(g: G, s: number, lw: number, look: CritterLook, face: Face): Local {
  // an umbrella standing on its handle's hook, its face on the canopy
  const c: [number, number] = [0, -s * 3.0]
  stroke(g, [[c[0], c[1]], [c[0], -s * 0.5]], INK, s * 0.16)
  g.strokeStyle = INK
  g.lineWidth = s * 0.16
  g.beginPath()
  // The last argument makes the arc run through the bottom, so it forms a hook. Centre and radius
  // are both 0.3 s, so it starts at x = 0, where the shaft ends.
  g.arc(c[0] + s * 0.3, -s * 0.5, s * 0.3, Math.PI, 0, true)
  g.stroke()
  g.beginPath()
  g.moveTo(c[0] - s * 1.9, c[1] + s * 0.3)
  g.quadraticCurveTo(c[0] - s * 1.6, c[1] - s * 1.9, c[0], c[1] - s * 2.0)
  g.quadraticCurveTo(c[0] + s * 1.6, c[1] - s * 1.9, c[0] + s * 1.9, c[1] + s * 0.3)
  // Four scallops, 0.95 s wide, bring the canopy's edge from 1.9 s back to -1.9 s.
  for (let i = 0; i < 4; i++) g.quadraticCurveTo(c[0] + s * (1.43 - i * 0.95), c[1] - s * 0.15, c[0] + s * (0.95 - i * 0.95), c[1] + s * 0.3)
  g.closePath()
  fillInk(g, look.coat, lw)
  if (look.marks) {
    g.save()
    g.clip()
    g.strokeStyle = look.marks
    g.lineWidth = s * 0.16
    // Each turn adds one upright and one level line to make a check. The uprights go from -2 s to
    // 2 s in steps of 0.5 s, the level lines from 1.6 s above c to 0.4 s below it. The clip trims
    // them to the canopy.
    for (let i = -4; i <= 4; i++) {
      g.beginPath()
      g.moveTo(c[0] + i * s * 0.5, c[1] - s * 2.2)
      g.lineTo(c[0] + i * s * 0.5, c[1] + s * 0.5)
      g.moveTo(c[0] - s * 2, c[1] - s * 1.6 + (i + 4) * s * 0.25)
      g.lineTo(c[0] + s * 2, c[1] - s * 1.6 + (i + 4) * s * 0.25)
      g.stroke()
    }
    // The clip has to end here, and the face follows so that the check does not run across it.
    g.restore()
  }
  drawFace(g, c[0] - s * 0.15, c[1] - s * 0.8, s * 0.8, face, {})
  return { head: [c[0], c[1] - s * 0.8], r: s, top: c[1] - s * 2.1 }
}

function watch(g: G, s: number, lw: number, look: CritterLook, face: Face): Local {
  const c: [number, number] = [0, -s * 1.3]
  g.strokeStyle = '#c9a227'
  g.lineWidth = s * 0.1
  g.beginPath()
  g.arc(c[0], c[1] - s * 1.3, s * 0.3, 0, TAU)
  g.stroke()
  box(g, c[0] - s * 0.18, c[1] - s * 1.25, s * 0.36, s * 0.3, s * 0.06, '#c9a227', lw * 0.6)
  circle(g, c[0], c[1], s * 1.05, look.coat, lw)
  circle(g, c[0], c[1], s * 0.85, '#fffaf0', lw * 0.6)
  // Twelve dots, 30 degrees apart, just inside the dial's edge at 0.72 s of its 0.85 s.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * TAU
    circle(g, c[0] + Math.cos(a) * s * 0.72, c[1] + Math.sin(a) * s * 0.72, s * 0.04, INK)
  }
  // The single clock hand is faint and lies beneath the features, so it does not compete with the
  // face.
  stroke(g, [[c[0], c[1]], [c[0] + s * 0.1, c[1] - s * 0.55]], 'rgba(43,34,32,0.35)', s * 0.06)
  drawFace(g, c[0] - s * 0.12, c[1] + s * 0.1, s * 0.65, face, {})
  return { head: c, r: s, top: c[1] - s * 1.7 }
}

function vase(g: G, s: number, lw: number, look: CritterLook, face: Face): Local {
  g.beginPath()
  g.moveTo(-s * 0.45, -s * 3.2)
  g.lineTo(s * 0.45, -s * 3.2)
  g.quadraticCurveTo(s * 0.3, -s * 2.6, s * 0.9, -s * 1.9)
  g.quadraticCurveTo(s * 1.5, -s * 0.9, s * 0.55, 0)
  g.lineTo(-s * 0.55, 0)
  g.quadraticCurveTo(-s * 1.5, -s * 0.9, -s * 0.9, -s * 1.9)
  g.quadraticCurveTo(-s * 0.3, -s * 2.6, -s * 0.45, -s * 3.2)
  fillInk(g, look.coat, lw)
  g.save()
  // Holds the painted bands and the crack within the outline, which must still be the current path
  // after fillInk.
  g.clip()
  g.strokeStyle = look.marks ?? '#2c4c9a'
  g.lineWidth = s * 0.09
  for (let i = 0; i < 3; i++) {
    g.beginPath()
    // Draws a wave in short steps of 0.1 s. Dividing x by s gives the same number of ripples at
    // any size. s must be above zero, as the step has to advance x for the loop to end.
    for (let x = -s * 1.5; x <= s * 1.5; x += s * 0.1) g.lineTo(x, -s * (0.6 + i * 0.25) + Math.sin(x / s * 3) * s * 0.08)
    g.stroke()
  }
  // belly has no fallback here: leaving it out means a whole vase.
  if (look.belly) {
    // a crack, mended in gold
    stroke(g, [[s * 0.1, -s * 3.2], [s * 0.25, -s * 2.5], [-s * 0.05, -s * 2.0], [s * 0.3, -s * 1.3]], look.belly, s * 0.09)
  }
  g.restore()
  drawFace(g, -s * 0.1, -s * 1.55, s * 0.8, face, {})
  return { head: [0, -s * 1.55], r: s * 0.9, top: -s * 3.4 }
}

function wand(g: G, s: number, lw: number, look: CritterLook, face: Face): Local {
  // a magic wand floating upright, a star on top with the face on it
  const c: [number, number] = [0, -s * 3.0]
  // The stick runs from the star's centre down 2.4 s and stops 0.6 s above the ground, which makes
  // the wand float.
  box(g, -s * 0.14, c[1], s * 0.28, s * 2.4, s * 0.12, look.coat, lw)
  // Slightly wider than the stick and ending level with it, so it covers the lower end as a grip.
  box(g, -s * 0.16, c[1] + s * 1.8, s * 0.32, s * 0.6, s * 0.12, look.marks ?? '#f2c230', lw)
  g.beginPath()
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5
    // The same ten-point star as in blob, with smaller radii. Painted after the stick, it hides
    // the stick's upper end.
    const rr = i % 2 ? s * 0.45 : s * 1.0
    g.lineTo(c[0] + Math.cos(a) * rr, c[1] + Math.sin(a) * rr)
  }
  g.closePath()
  fillInk(g, look.belly ?? '#ffd54a', lw)
  drawFace(g, c[0] - s * 0.1, c[1] + s * 0.05, s * 0.5, face, {})
  return { head: c, r: s * 0.8, top: c[1] - s * 1.1 }
}
