// Whether a wallpaper has something to look at. A flat crop (a few plain fields of colour) or a
// crop of fine noise (a grain that averages away when the picture is small) has no subject; the
// check looks at the picture shrunk as a phone's grid shows it.
import { type Canvas, createCanvas, type Image } from '@napi-rs/canvas'

export interface Looks {
  /** Colours that each cover at least 0.5% of the picture (RGB in 8 levels a channel, 512 boxes). */
  colours: number
  /** Share of pixels on an edge at a quarter of the full size (a step of 24 grey levels or more). */
  fine: number
  /**
   * Mean grey step between neighbours at a twentieth of the size over the same at a quarter. A
   * picture of things keeps its steps when shrunk (edges stay edges); noise loses them.
   */
  keeps: number
}

function meanStep(d: Uint8ClampedArray, w: number, h: number): number {
  let s = 0
  for (let y = 0; y < h - 1; y++) {
    for (let x = 0; x < w - 1; x++) {
      const here = grey(d, (y * w + x) * 4)
      s += Math.abs(grey(d, (y * w + x + 1) * 4) - here) + Math.abs(grey(d, ((y + 1) * w + x) * 4) - here)
    }
  }
  return s / ((w - 1) * (h - 1))
}

function pixels(img: Image | Canvas, w: number, h: number) {
  const c = createCanvas(w, h)
  const g = c.getContext('2d')
  g.imageSmoothingQuality = 'high'
  g.drawImage(img, 0, 0, w, h)
  return g.getImageData(0, 0, w, h).data
}

const grey = (d: Uint8ClampedArray, i: number) => 0.299 * (d[i] as number) + 0.587 * (d[i + 1] as number) + 0.114 * (d[i + 2] as number)

export function looks(img: Image | Canvas): Looks {
  // Colours, on a small copy where grain has averaged away.
  const sw = 54
  const sh = 117
  const small = pixels(img, sw, sh)
  const boxes = new Map<number, number>()
  for (let i = 0; i < sw * sh; i++) {
    const key = ((small[i * 4] as number) >> 5) * 64 + ((small[i * 4 + 1] as number) >> 5) * 8 + ((small[i * 4 + 2] as number) >> 5)
    boxes.set(key, (boxes.get(key) ?? 0) + 1)
  }
  const colours = [...boxes.values()].filter((n) => n >= sw * sh * 0.005).length
  // Edges, at a quarter size.
  const fw = 270
  const fh = 585
  const f = pixels(img, fw, fh)
  let edges = 0
  for (let y = 1; y < fh - 1; y++) {
    for (let x = 1; x < fw - 1; x++) {
      const gx = grey(f, (y * fw + x + 1) * 4) - grey(f, (y * fw + x - 1) * 4)
      const gy = grey(f, ((y + 1) * fw + x) * 4) - grey(f, ((y - 1) * fw + x) * 4)
      if (Math.hypot(gx, gy) >= 24) edges++
    }
  }
  const fineStep = meanStep(f, fw, fh)
  return { colours, fine: edges / ((fw - 2) * (fh - 2)), keeps: fineStep ? meanStep(small, sw, sh) / fineStep : 0 }
}

/**
 * What a wallpaper must show: at least 8 colours of its own, or, with fewer, the edges of a thing
 * drawn in them (a flat crop has 3 to 7 colours and edges on about 1% of it; a dark sky with a
 * band of stars in a few colours has 4%); and, where it is full of fine edges, steps that survive
 * shrinking (a noise texture keeps under 0.95 of them; a photo of rocks or leaves keeps more than 1).
 */
export const SUBJECT = { colours: 8, edges: 0.025, busy: 0.15, keeps: 0.95 }

/** Why a wallpaper has no subject, or null when it has one. */
export function noSubject(l: Looks): string | null {
  if (l.colours < SUBJECT.colours && l.fine < SUBJECT.edges) {
    return `flat: ${l.colours} colours (at least ${SUBJECT.colours}) and edges on ${(l.fine * 100).toFixed(1)}% (at least ${SUBJECT.edges * 100}%)`
  }
  if (l.fine >= SUBJECT.busy && l.keeps < SUBJECT.keeps) return `noise: its edges fade when shrunk (${l.keeps.toFixed(2)} kept, at least ${SUBJECT.keeps})`
  return null
}
