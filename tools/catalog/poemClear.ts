// The poem never covered: no painted element (a hill, the water, a boat, a branch and its
// blossoms, bamboo, willow, birds, the sun or moon itself) may lie under a character of a poem
// wallpaper or its seal. The painting without its poem is compared, box by box, with the same
// painting's sky alone (its gradient, stars and glow): where many pixels of a character's box
// differ, something was painted there. Stray snowflakes and the grain stay under the bar.
import { type Canvas } from '@napi-rs/canvas'
import { type Box, paint, type Poem, poemBoxes, type Scene } from './paint'

/** A pixel differs when one of its channels is this far from the sky's. */
const DIFFERS = 40
/** A box is covered when more than this share of its pixels differ. */
const COVERED = 0.04

/** The boxes (by `what`, e.g. the character) under which `painting` differs from `sky`. */
export function coveredBoxes(painting: Canvas, sky: Canvas, boxes: ReadonlyArray<Box & { what: string }>): string[] {
  const a = painting.getContext('2d')
  const b = sky.getContext('2d')
  const out: string[] = []
  for (const box of boxes) {
    const x = Math.max(0, Math.floor(box.x))
    const y = Math.max(0, Math.floor(box.y))
    const w = Math.min(painting.width - x, Math.ceil(box.w))
    const h = Math.min(painting.height - y, Math.ceil(box.h))
    if (w <= 0 || h <= 0) continue
    const p = a.getImageData(x, y, w, h).data
    const q = b.getImageData(x, y, w, h).data
    let differing = 0
    for (let i = 0; i < p.length; i += 4) {
      const d = Math.max(Math.abs(p[i]! - q[i]!), Math.abs(p[i + 1]! - q[i + 1]!), Math.abs(p[i + 2]! - q[i + 2]!))
      if (d > DIFFERS) differing++
    }
    const share = differing / (w * h)
    if (share > COVERED) out.push(`${box.what} (${Math.round(share * 100)}%)`)
  }
  return out
}

/** What a poem wallpaper's painting leaves under its words: nothing, or the covered boxes. */
export function poemCovered(name: string, w: number, h: number, scene: Scene, poem: Poem): string[] {
  return coveredBoxes(paint(name, w, h, scene), paint(name, w, h, scene, undefined, true), poemBoxes(w, h, scene, poem))
}

/** Whether the scene's sun or moon is left in sight (a hill of other strokes may rise over it). */
function orbShows(painting: Canvas, w: number, h: number, scene: Scene): boolean {
  const o = scene.orb
  if (!o) return true
  // Left of and below the centre: lit on a crescent too.
  const [r, g, b] = painting.getContext('2d').getImageData(Math.round(o.x * w - o.r * w * 0.5), Math.round(o.y * h + o.r * w * 0.3), 1, 1).data
  const hex = o.colour.replace('#', '')
  const want = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16))
  return Math.max(Math.abs(r! - want[0]!), Math.abs(g! - want[1]!), Math.abs(b! - want[2]!)) <= DIFFERS
}

/** How many other strokes of the same scene are tried before the scene is given up as one that always covers its poem. */
const TRIES = 60

/**
 * The poem wallpaper: its scene painted with the strokes its name seeds, or, where those would lie
 * under the words or hide the sun or moon, the first of the next seeds ("w04.webp#1", "#2"…) that
 * leaves them clear.
 */
export function paintPoem(name: string, w: number, h: number, scene: Scene, poem: Poem): Canvas {
  for (let k = 0; k < TRIES; k++) {
    const seed = k === 0 ? name : `${name}#${k}`
    if (poemCovered(seed, w, h, scene, poem).length === 0 && orbShows(paint(seed, w, h, scene), w, h, scene)) return paint(seed, w, h, scene, poem)
  }
  throw new Error(`${name}: ${poem.title}: every painting tried lies under the poem (${poemCovered(name, w, h, scene, poem).join(' ')})`)
}
