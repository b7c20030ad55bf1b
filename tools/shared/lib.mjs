// Helpers shared by the generators of the riddle, food, truth-or-dare and movie games: a canvas
// with Chinese fonts, PNG/JPEG/GIF/MP4 output and hand-written WAV bytes. Every output depends
// only on the code, so reruns give the same files.
import { createCanvas, GlobalFonts } from '@napi-rs/canvas'
import { execFileSync, spawnSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'

// The art's seeded random source is the app's own, so a seed draws the same shapes everywhere.
export { seeded as rng } from '../../common/random.ts'

GlobalFonts.registerFromPath('/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc', 'TvSans')
GlobalFonts.registerFromPath('/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc', 'TvSansBold')

export const FONT = 'TvSans'
export const FONT_BOLD = 'TvSansBold'

export function canvas(w, h) {
  const c = createCanvas(w, h)
  return { c, g: c.getContext('2d') }
}

function ensureDir(file) {
  mkdirSync(dirname(file), { recursive: true })
}

export function savePng(c, file) {
  ensureDir(file)
  writeFileSync(file, c.toBuffer('image/png'))
}

export function saveJpeg(c, file, quality = 82) {
  ensureDir(file)
  writeFileSync(file, c.toBuffer('image/jpeg', quality))
}

/**
 * An animated GIF from `frames` frames drawn by `draw(g, i, n)` on a w × h canvas. A palette is
 * computed over all frames so flat colours stay flat; `transparent` keeps the alpha.
 */
export function saveGif(file, w, h, frames, fps, draw, { transparent = false } = {}) {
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
export function saveMp4(file, w, h, seconds, fps, draw, crf = 30) {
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
export function wavBytes(samples, rate) {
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
export function chime(freqs, seconds, rate = 22050) {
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

export function saveWav(file, samples, rate = 22050) {
  ensureDir(file)
  writeFileSync(file, wavBytes(samples, rate))
}

/** Rounded rectangle path. */
export function roundRect(g, x, y, w, h, r) {
  g.beginPath()
  g.moveTo(x + r, y)
  g.arcTo(x + w, y, x + w, y + h, r)
  g.arcTo(x + w, y + h, x, y + h, r)
  g.arcTo(x, y + h, x, y, r)
  g.arcTo(x, y, x + w, y, r)
  g.closePath()
}

/** A five-pointed star path centred at (x, y). */
export function star(g, x, y, outer, inner, rot = -Math.PI / 2) {
  g.beginPath()
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer
    const a = rot + (i * Math.PI) / 5
    g.lineTo(x + r * Math.cos(a), y + r * Math.sin(a))
  }
  g.closePath()
}
