// Helpers shared by the generators: a canvas with the Chinese fonts, the paths every picture
// draws (rounded rectangle, star, heart), PNG/JPEG/GIF/MP4 output and hand-written WAV bytes.
// Every output depends only on the code, so reruns give the same files.
import { createCanvas, GlobalFonts, type Canvas, type SKRSContext2D } from '@napi-rs/canvas'
import { execFileSync, spawnSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'

// The art's seeded random source is the app's own, so a seed draws the same shapes everywhere.
export { seeded as rng } from '@common/random'
export type { Random } from '@common/random'

/** The 2D context every drawing helper takes. */
export type Ctx = SKRSContext2D
/** What a fill or a stroke may be painted with. */
export type Paint = string | CanvasGradient | CanvasPattern

// ---- fonts: one Chinese face everywhere ------------------------------------------------------

const FONT_DIR = '/usr/share/fonts/opentype/noto'
// Face 2 of the Noto CJK collections is the Simplified Chinese one. A collection registered as it
// is gives its face 0 (Japanese), whose forms of some shared characters look wrong to a Chinese
// reader, so the face is copied out into a font of its own first.
const SC_FACE = 2

/** Copies one face out of an OpenType collection into a standalone font file. */
export function extractFace(ttc: Buffer, index: number): Buffer {
  if (ttc.toString('latin1', 0, 4) !== 'ttcf') return ttc
  const start = ttc.readUInt32BE(12 + 4 * index)
  const numTables = ttc.readUInt16BE(start + 4)
  const tables: { tag: Buffer; checksum: number; offset: number; length: number }[] = []
  for (let i = 0; i < numTables; i++) {
    const rec = start + 12 + 16 * i
    tables.push({
      tag: ttc.subarray(rec, rec + 4),
      checksum: ttc.readUInt32BE(rec + 4),
      offset: ttc.readUInt32BE(rec + 8),
      length: ttc.readUInt32BE(rec + 12),
    })
  }
  const headerSize = 12 + 16 * numTables
  let size = headerSize
  for (const t of tables) size += (t.length + 3) & ~3
  const out = Buffer.alloc(size)
  ttc.copy(out, 0, start, start + 12)
  let at = headerSize
  tables.forEach((t, i) => {
    const rec = 12 + 16 * i
    t.tag.copy(out, rec)
    out.writeUInt32BE(t.checksum, rec + 4)
    out.writeUInt32BE(at, rec + 8)
    out.writeUInt32BE(t.length, rec + 12)
    ttc.copy(out, at, t.offset, t.offset + t.length)
    at += (t.length + 3) & ~3
  })
  return out
}

/** Font families for `g.font`, registered when this module loads: sans, bold sans, bold serif. */
export const FONT = 'TvSans'
export const FONT_BOLD = 'TvSansBold'
export const FONT_SERIF_BOLD = 'TvSerifBold'

let registered = false
/** Registers the three families; done when this module loads, and again does nothing. */
export function registerFonts(): void {
  if (registered) return
  registered = true
  for (const [file, family] of [
    ['NotoSansCJK-Regular.ttc', FONT],
    ['NotoSansCJK-Bold.ttc', FONT_BOLD],
    ['NotoSerifCJK-Bold.ttc', FONT_SERIF_BOLD],
  ]) GlobalFonts.register(extractFace(readFileSync(join(FONT_DIR, file)), SC_FACE), family)
}
registerFonts()

// ---- canvas and files ------------------------------------------------------------------------

export function canvas(w: number, h: number): { c: Canvas; g: Ctx } {
  const c = createCanvas(w, h)
  return { c, g: c.getContext('2d') }
}

function ensureDir(file: string): void {
  mkdirSync(dirname(file), { recursive: true })
}

/** Draws PNG pictures into `dir`: `save(name, w, h, draw)` draws one on a fresh w × h canvas. */
export function pngFolder(dir: string): (name: string, w: number, h: number, draw: (g: Ctx, w: number, h: number) => void) => void {
  return (name, w, h, draw) => {
    const { c, g } = canvas(w, h)
    draw(g, w, h)
    savePng(c, join(dir, `${name}.png`))
  }
}

/** Writes `bytes` unless the file holds them already, so a rerun leaves unchanged files alone; true when written. */
export function writeIfChanged(file: string, bytes: Buffer): boolean {
  try {
    if (Buffer.compare(readFileSync(file), bytes) === 0) return false
  } catch {
    // a new file
  }
  writeFileSync(file, bytes)
  return true
}

export function savePng(c: Canvas, file: string): void {
  ensureDir(file)
  writeFileSync(file, c.toBuffer('image/png'))
}

export function saveJpeg(c: Canvas, file: string, quality = 82): void {
  ensureDir(file)
  writeFileSync(file, c.toBuffer('image/jpeg', quality))
}

/** Lossy WebP with its transparency: flat drawn art a few times smaller than as PNG. */
export function saveWebp(c: Canvas, file: string, quality = 85): void {
  ensureDir(file)
  writeFileSync(file, c.toBuffer('image/webp', quality))
}

/**
 * An animated GIF from `frames` frames drawn by `draw(g, i, n)` on a w × h canvas. A palette is
 * computed over all frames so flat colours stay flat; `transparent` keeps the alpha.
 */
export function saveGif(file: string, w: number, h: number, frames: number, fps: number, draw: (g: Ctx, i: number, n: number) => void, { transparent = false } = {}): void {
  const dir = mkdtempSync(join(tmpdir(), 'tvgif-'))
  try {
    for (let i = 0; i < frames; i++) {
      const { c, g } = canvas(w, h)
      draw(g, i, frames)
      writeFileSync(join(dir, `f${String(i).padStart(3, '0')}.png`), c.toBuffer('image/png'))
    }
    ensureDir(file)
    const palette = transparent ? 'palettegen=max_colors=64:reserve_transparent=1' : 'palettegen=max_colors=64'
    const use = transparent ? 'paletteuse=dither=none:alpha_threshold=128' : 'paletteuse=dither=none'
    execFileSync('ffmpeg', ['-v', 'error', '-y', '-framerate', String(fps), '-i', join(dir, 'f%03d.png'),
      '-filter_complex', `split[a][b];[a]${palette}[p];[b][p]${use}`, '-loop', '0', file])
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

/**
 * A short silent H.264 clip (baseline profile, yuv420p, fast start) from frames drawn by
 * `draw(g, t, i)` with t running from 0 to 1. One encoder thread keeps the bytes repeatable.
 */
export function saveMp4(file: string, w: number, h: number, seconds: number, fps: number, draw: (g: Ctx, t: number, i: number) => void, crf = 30): void {
  const n = Math.round(seconds * fps)
  const raw = Buffer.alloc(w * h * 4 * n)
  const { c, g } = canvas(w, h)
  for (let i = 0; i < n; i++) {
    g.setTransform(1, 0, 0, 1, 0, 0)
    g.globalAlpha = 1
    draw(g, i / (n - 1), i)
    const data = g.getImageData(0, 0, w, h).data
    Buffer.from(data.buffer, data.byteOffset, data.byteLength).copy(raw, i * w * h * 4)
  }
  void c
  ensureDir(file)
  const r = spawnSync('ffmpeg', ['-v', 'error', '-y', '-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${w}x${h}`,
    '-framerate', String(fps), '-i', '-', '-an', '-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.0',
    '-pix_fmt', 'yuv420p', '-crf', String(crf), '-preset', 'slow', '-threads', '1', '-x264-params', 'threads=1',
    '-map_metadata', '-1', '-fflags', '+bitexact', '-flags', '+bitexact', '-movflags', '+faststart', file], { input: raw })
  if (r.status !== 0) throw new Error(`ffmpeg failed: ${r.stderr}`)
}

/** Mono 16-bit PCM WAV bytes from samples in [-1, 1]. */
export function wavBytes(samples: readonly number[], rate: number): Buffer {
  const data = Buffer.alloc(samples.length * 2)
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2))
  const head = Buffer.alloc(44)
  head.write('RIFF', 0)
  head.writeUInt32LE(36 + data.length, 4)
  head.write('WAVE', 8)
  head.write('fmt ', 12)
  head.writeUInt32LE(16, 16)
  head.writeUInt16LE(1, 20) // PCM
  head.writeUInt16LE(1, 22) // mono
  head.writeUInt32LE(rate, 24)
  head.writeUInt32LE(rate * 2, 28)
  head.writeUInt16LE(2, 32)
  head.writeUInt16LE(16, 34)
  head.write('data', 36)
  head.writeUInt32LE(data.length, 40)
  return Buffer.concat([head, data])
}

/** A bell-like tone: a few harmonics under an exponential decay, with a soft attack. */
export function chime(freqs: readonly (readonly [freq: number, at: number, amp: number])[], seconds: number, rate = 22050): number[] {
  const n = Math.round(seconds * rate)
  const out = new Float64Array(n)
  for (let i = 0; i < n; i++) {
    const t = i / rate
    const attack = Math.min(1, t / 0.005)
    let s = 0
    freqs.forEach(([f, at, amp]) => {
      if (t < at) return
      const u = t - at
      s += amp * Math.sin(2 * Math.PI * f * u) * Math.exp(-u * 9) + amp * 0.3 * Math.sin(4 * Math.PI * f * u) * Math.exp(-u * 14)
    })
    out[i] = s * attack * 0.6
  }
  return Array.from(out)
}

export function saveWav(file: string, samples: readonly number[], rate = 22050): void {
  ensureDir(file)
  writeFileSync(file, wavBytes(samples, rate))
}

// ---- text ----------------------------------------------------------------------------------

/** Text centred on (x, y) in the bold face; with `stroke`, outlined first, a line of size / `outline`. */
export function badgeText(g: Ctx, s: string, x: number, y: number, size: number, fill: Paint, stroke?: Paint | null, outline = 6): void {
  g.font = `${size}px ${FONT_BOLD}`
  g.textAlign = 'center'
  g.textBaseline = 'middle'
  if (stroke) { g.lineWidth = size / outline; g.strokeStyle = stroke; g.lineJoin = 'round'; g.strokeText(s, x, y) }
  g.fillStyle = fill
  g.fillText(s, x, y)
}

// ---- paints ---------------------------------------------------------------------------------

/** A linear gradient through `stops`, spaced evenly. */
export function linear(g: Ctx, x0: number, y0: number, x1: number, y1: number, stops: readonly string[]): CanvasGradient {
  const grad = g.createLinearGradient(x0, y0, x1, y1)
  stops.forEach((c, i) => grad.addColorStop(i / (stops.length - 1), c))
  return grad
}

/** A radial gradient from the centre out to `r`, through `stops` spaced evenly. */
export function radial(g: Ctx, x: number, y: number, r: number, stops: readonly string[]): CanvasGradient {
  const grad = g.createRadialGradient(x, y, 0, x, y, r)
  stops.forEach((c, i) => grad.addColorStop(i / (stops.length - 1), c))
  return grad
}

// ---- paths ---------------------------------------------------------------------------------

/** Adds a rounded rectangle to the current path (several make one shape, filled once). */
export function roundRectPath(g: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  g.moveTo(x + r, y)
  g.arcTo(x + w, y, x + w, y + h, r)
  g.arcTo(x + w, y + h, x, y + h, r)
  g.arcTo(x, y + h, x, y, r)
  g.arcTo(x, y, x + w, y, r)
  g.closePath()
}

/** A rounded rectangle as a path of its own; the radius never exceeds half a side. */
export function roundRect(g: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  g.beginPath()
  roundRectPath(g, x, y, w, h, Math.min(r, w / 2, h / 2))
}

/** A rounded rectangle filled and outlined at once (either may be left out). */
export function roundBox(g: Ctx, x: number, y: number, w: number, h: number, r: number, fill?: Paint | null, stroke?: Paint | null, lw = 4): void {
  g.beginPath()
  g.roundRect(x, y, w, h, r)
  if (fill) { g.fillStyle = fill; g.fill() }
  if (stroke) { g.lineWidth = lw; g.strokeStyle = stroke; g.stroke() }
}

/** A star path centred at (cx, cy), one point straight up. */
export function star(g: Ctx, cx: number, cy: number, outer: number, inner: number, points = 5): void {
  g.beginPath()
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer
    const a = -Math.PI / 2 + (i * Math.PI) / points
    g.lineTo(cx + r * Math.cos(a), cy + r * Math.sin(a))
  }
  g.closePath()
}

/** A heart path centred at (cx, cy), about `s` wide. */
export function heart(g: Ctx, cx: number, cy: number, s: number): void {
  g.beginPath()
  g.moveTo(cx, cy + s * 0.35)
  g.bezierCurveTo(cx - s * 0.55, cy - s * 0.05, cx - s * 0.3, cy - s * 0.5, cx, cy - s * 0.22)
  g.bezierCurveTo(cx + s * 0.3, cy - s * 0.5, cx + s * 0.55, cy - s * 0.05, cx, cy + s * 0.35)
  g.closePath()
}
