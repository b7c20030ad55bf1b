// Output helpers of the catalog generator: where sources and outputs live, WebP encoding under a
// byte cap, cover crops, and writes that leave a file alone when its bytes are unchanged.
import { type Canvas, type Image, type SKRSContext2D, createCanvas, GlobalFonts, loadImage } from '@napi-rs/canvas'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { seeded } from '@common/random'

export const root = resolve(import.meta.dirname, '../..')
/** Where the fetch step unpacks the Debian packages (git-ignored); see README.md. */
export const sourcesDir = join(root, '.tmp/sources')
export const mediaDir = join(root, 'public/media')

// The Simplified Chinese faces: a sans for captions, LXGW WenKai for poems. A face that is not
// there must stop the run: the canvas would quietly draw the words in another face.
function register(file: string, family: string): void {
  if (!GlobalFonts.registerFromPath(file, family)) throw new Error(`${file}: font missing (see README.md: apt-get install fonts-noto-cjk fonts-lxgw-wenkai)`)
}
register('/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc', 'CatSansBold')
register('/usr/share/fonts/opentype/noto/NotoSerifCJK-Bold.ttc', 'CatSerifBold')
/** Where Debian's fonts-lxgw-wenkai puts the faces the poems are set in. */
export const WENKAI_FILES = ['/usr/share/fonts/truetype/lxgw-wenkai/LXGWWenKai-Regular.ttf', '/usr/share/fonts/truetype/lxgw-wenkai/LXGWWenKai-Bold.ttf'] as const
register(WENKAI_FILES[0], 'CatWenKai')
register(WENKAI_FILES[1], 'CatWenKaiBold')
export const SANS_BOLD = 'CatSansBold'
export const SERIF_BOLD = 'CatSerifBold'
export const WENKAI = 'CatWenKai'
export const WENKAI_BOLD = 'CatWenKaiBold'

export type G = SKRSContext2D

export function canvas(w: number, h: number): { c: Canvas; g: G } {
  const c = createCanvas(w, h)
  return { c, g: c.getContext('2d') }
}

/** The app's seeded random source: shapes vary per picture but never between runs. */
export const rng = seeded

/** A seed from a text (FNV-1a), so a picture's randomness follows its name, not its position. */
export function seedOf(text: string): number {
  let h = 0x811c9dc5
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193)
  return h >>> 0
}

export async function loadSource(path: string): Promise<Image> {
  return loadImage(readFileSync(path))
}

export async function loadImageData(bytes: Buffer): Promise<Image> {
  return loadImage(bytes)
}

/**
 * Draws the part of `img` that covers a w × h box: the largest box of that shape, scaled by
 * `zoom` (1 = as large as fits), centred at (cx, cy) as shares of the picture, kept inside it.
 */
export function drawCover(g: G, img: Image, w: number, h: number, cx = 0.5, cy = 0.5, zoom = 1, mirror = false) {
  const iw = img.width
  const ih = img.height
  let sw = iw
  let sh = (iw * h) / w
  if (sh > ih) {
    sh = ih
    sw = (ih * w) / h
  }
  sw /= zoom
  sh /= zoom
  const sx = Math.min(iw - sw, Math.max(0, cx * iw - sw / 2))
  const sy = Math.min(ih - sh, Math.max(0, cy * ih - sh / 2))
  g.save()
  g.imageSmoothingEnabled = true
  g.imageSmoothingQuality = 'high'
  if (mirror) {
    g.translate(w, 0)
    g.scale(-1, 1)
  }
  g.drawImage(img, sx, sy, sw, sh, 0, 0, w, h)
  g.restore()
}

/**
 * WebP at the highest of a few qualities that keeps under `maxBytes`. A picture of fine grain
 * (leaves, a fabric) that is still over at the lowest is softened a little, step by step, first.
 */
export async function webpUnder(c: Canvas, maxBytes: number, qualities = [86, 82, 78, 74, 70, 66, 62, 58, 54, 50]): Promise<Buffer> {
  let out: Buffer | undefined
  for (const blur of [0, 0.6, 0.9, 1.2, 1.6]) {
    const src = blur ? softened(c, blur) : c
    for (const q of qualities) {
      out = await src.encode('webp', q)
      if (out.length <= maxBytes) return out
    }
  }
  return out as Buffer
}

function softened(c: Canvas, px: number): Canvas {
  const out = canvas(c.width, c.height)
  out.g.filter = `blur(${px}px)`
  out.g.drawImage(c, 0, 0)
  return out.c
}

/** A smaller copy of a canvas, scaled in halving steps so fine detail does not alias. */
export function scaled(src: Canvas | Image, w: number, h: number): Canvas {
  let cur: Canvas | Image = src
  while (cur.width / 2 >= w * 1.5) {
    const half = canvas(Math.round(cur.width / 2), Math.round(cur.height / 2))
    half.g.imageSmoothingQuality = 'high'
    half.g.drawImage(cur, 0, 0, half.c.width, half.c.height)
    cur = half.c
  }
  const out = canvas(w, h)
  out.g.imageSmoothingQuality = 'high'
  out.g.drawImage(cur, 0, 0, w, h)
  return out.c
}

/** Writes a file only when its bytes change, so a rerun leaves the tree untouched. */
export function writeIfChanged(file: string, bytes: Buffer | string): boolean {
  const data = typeof bytes === 'string' ? Buffer.from(bytes) : bytes
  try {
    if (Buffer.compare(readFileSync(file), data) === 0) return false
  } catch {
    // a new file
  }
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, data)
  return true
}

/** Where a picture's grid thumbnail lives: a `thumbs/` folder beside it, same name. */
export function thumbPath(path: string): string {
  const i = path.lastIndexOf('/')
  return `${path.slice(0, i + 1)}thumbs/${path.slice(i + 1)}`
}

/** Picks one of a list by a random source. */
export function pick<T>(r: () => number, list: readonly T[]): T {
  return list[Math.floor(r() * list.length) % list.length] as T
}
