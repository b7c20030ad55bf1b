// A perceptual hash: the picture shrunk to 32 × 32 grey, its low 8 × 8 DCT frequencies compared
// with their median. Two pictures that look alike (a recolour, a re-encode, a small crop) land a
// few bits apart; different pictures land about half the 64 bits apart. Colour is hashed too
// (the mean of each channel over a 4 × 4 grid), so two shapes alike in grey but unlike in colour
// are told apart.
import { type Canvas, createCanvas, type Image } from '@napi-rs/canvas'

const N = 32
const K = 8

const cosTable = Array.from({ length: K }, (_, u) => Array.from({ length: N }, (_, x) => Math.cos(((2 * x + 1) * u * Math.PI) / (2 * N))))

export interface Fingerprint {
  /** 64 bits of structure. */
  bits: boolean[]
  /** 4 × 4 cells × RGB, each 0–255. */
  colour: number[]
}

/** The picture shrunk to `n` × `n`, as RGBA. Transparent pictures are judged on white, as a chat shows them. */
function shrunk(img: Image | Canvas, n: number): Uint8ClampedArray {
  const g = createCanvas(n, n).getContext('2d')
  g.fillStyle = '#fff'
  g.fillRect(0, 0, n, n)
  g.imageSmoothingQuality = 'high'
  g.drawImage(img, 0, 0, n, n)
  return g.getImageData(0, 0, n, n).data
}

export function fingerprint(img: Image | Canvas): Fingerprint {
  const d = shrunk(img, N)
  const grey = (x: number, y: number) => {
    const i = (y * N + x) * 4
    return 0.299 * (d[i] as number) + 0.587 * (d[i + 1] as number) + 0.114 * (d[i + 2] as number)
  }
  const coef: number[] = []
  for (let u = 0; u < K; u++) {
    for (let v = 0; v < K; v++) {
      let s = 0
      for (let y = 0; y < N; y++) for (let x = 0; x < N; x++) s += grey(x, y) * (cosTable[u]?.[y] as number) * (cosTable[v]?.[x] as number)
      coef.push(s)
    }
  }
  // The DC term says only how bright the picture is: left out of the median.
  const sorted = coef.slice(1).sort((a, b) => a - b)
  const median = ((sorted[31] as number) + (sorted[32] as number)) / 2
  const colour: number[] = []
  for (let cy = 0; cy < 4; cy++) {
    for (let cx = 0; cx < 4; cx++) {
      const sum = [0, 0, 0]
      for (let y = cy * 8; y < cy * 8 + 8; y++) {
        for (let x = cx * 8; x < cx * 8 + 8; x++) {
          const i = (y * N + x) * 4
          for (let ch = 0; ch < 3; ch++) sum[ch] = (sum[ch] as number) + (d[i + ch] as number)
        }
      }
      colour.push(...sum.map((s) => s / 64))
    }
  }
  return { bits: coef.map((v) => v > median), colour }
}

/** Bits that differ, 0 to 64. */
export function hamming(a: Fingerprint, b: Fingerprint): number {
  let n = 0
  for (let i = 0; i < a.bits.length; i++) if (a.bits[i] !== b.bits[i]) n++
  return n
}

/** Mean colour difference per channel over the grid, 0 to 255. */
export function colourDistance(a: Fingerprint, b: Fingerprint): number {
  let s = 0
  for (let i = 0; i < a.colour.length; i++) s += Math.abs((a.colour[i] as number) - (b.colour[i] as number))
  return s / a.colour.length
}

/** Alike: structure within `bits` and colour within `colour`. */
export function alike(a: Fingerprint, b: Fingerprint, bits = 6, colour = 10): boolean {
  return hamming(a, b) <= bits && colourDistance(a, b) <= colour
}

const EDGE_N = 128
const EDGE_M = 32

/**
 * Where a picture's outlines lie: the share of edge pixels in each cell of a 32 × 32 grid of the
 * picture shrunk to 128 px. Two avatars drawn from the same base (one haircut, one shirt) share
 * their outlines even when their colours and faces differ, which the hash above lets through.
 */
export function outlines(img: Image | Canvas): number[] {
  const d = shrunk(img, EDGE_N)
  const at = (x: number, y: number) => {
    const i = (Math.min(EDGE_N - 1, Math.max(0, y)) * EDGE_N + Math.min(EDGE_N - 1, Math.max(0, x))) * 4
    return 0.299 * (d[i] as number) + 0.587 * (d[i + 1] as number) + 0.114 * (d[i + 2] as number)
  }
  const cells = new Array<number>(EDGE_M * EDGE_M).fill(0)
  const step = EDGE_N / EDGE_M
  for (let y = 0; y < EDGE_N; y++) {
    for (let x = 0; x < EDGE_N; x++) {
      // A step of 40 grey levels between neighbours: a drawn line, not a soft backdrop gradient.
      if (Math.hypot(at(x + 1, y) - at(x - 1, y), at(x, y + 1) - at(x, y - 1)) > 40) {
        const k = Math.floor(y / step) * EDGE_M + Math.floor(x / step)
        cells[k] = (cells[k] as number) + 1
      }
    }
  }
  return cells
}

/** How alike two outline maps are: their cosine, 1 for the same outlines. */
export function outlineLikeness(a: number[], b: number[]): number {
  let ab = 0
  let aa = 0
  let bb = 0
  for (let i = 0; i < a.length; i++) {
    ab += (a[i] as number) * (b[i] as number)
    aa += (a[i] as number) ** 2
    bb += (b[i] as number) ** 2
  }
  return aa && bb ? ab / Math.sqrt(aa * bb) : aa === bb ? 1 : 0
}

/** Two avatars this alike in outline are one face drawn twice. */
export const SAME_FACE = 0.88
