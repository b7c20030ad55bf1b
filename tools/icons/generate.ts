// Draws the app's home-screen icons: the web app manifest's 192 and 512 (rounded, transparent
// corners), a maskable 512 (full bleed, the mark inside the central safe circle) and the 180
// apple-touch-icon (full bleed: iOS rounds the corners itself). Shapes only, no font, so the
// output does not depend on the fonts of the machine that runs it.
//
//   node tools/run.mjs tools/icons/generate.ts
//
// Outputs (committed): public/icons/*.png.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createCanvas } from '@napi-rs/canvas'
import { roundRectPath, star } from '../shared/lib.ts'
import type { Ctx } from '../shared/lib.ts'

const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'icons')

const THEME = '#ff6a3d'

/**
 * The mark, in a unit box of side `s` centred at (cx, cy): a white "T" with rounded strokes, a
 * play triangle cut into its stem, and a yellow star at the top right.
 */
function mark(ctx: Ctx, cx: number, cy: number, s: number) {
  ctx.save()
  ctx.translate(cx - s / 2, cy - s / 2)
  ctx.shadowColor = 'rgba(120, 20, 0, 0.28)'
  ctx.shadowBlur = s * 0.04
  ctx.shadowOffsetY = s * 0.02
  ctx.fillStyle = '#fff'
  // Bar and stem in one path, filled once, so the stem casts no shadow on the bar.
  ctx.beginPath()
  roundRectPath(ctx, s * 0.1, s * 0.12, s * 0.8, s * 0.2, s * 0.1)
  roundRectPath(ctx, s * 0.36, s * 0.12, s * 0.28, s * 0.8, s * 0.12)
  ctx.fill('nonzero')
  ctx.shadowColor = 'transparent'
  // The play triangle, in the theme colour, so the stem reads as a button.
  ctx.fillStyle = THEME
  ctx.beginPath()
  ctx.moveTo(s * 0.45, s * 0.5)
  ctx.lineTo(s * 0.58, s * 0.59)
  ctx.lineTo(s * 0.45, s * 0.68)
  ctx.closePath()
  ctx.fill()
  ctx.fillStyle = '#ffd36b'
  star(ctx, s * 0.86, s * 0.56, s * 0.11, s * 0.045)
  ctx.fill()
  ctx.restore()
}

function background(ctx: Ctx, size: number) {
  const g = ctx.createLinearGradient(0, 0, size, size)
  g.addColorStop(0, '#ff8a5c')
  g.addColorStop(0.55, THEME)
  g.addColorStop(1, '#ff3d6a')
  return g
}

/** `bleed`: paint the whole square (maskable, Apple); otherwise a rounded tile on transparency. */
function icon(size: number, { bleed, markShare }: { bleed: boolean; markShare: number }) {
  const canvas = createCanvas(size, size)
  const ctx = canvas.getContext('2d')
  ctx.fillStyle = background(ctx, size)
  if (bleed) ctx.fillRect(0, 0, size, size)
  else {
    ctx.beginPath()
    roundRectPath(ctx, 0, 0, size, size, size * 0.22)
    ctx.fill()
  }
  mark(ctx, size / 2, size / 2, size * markShare)
  return canvas.toBuffer('image/png')
}

const ICONS = [
  // Launchers show the whole tile: the mark may fill most of it.
  { file: 'icon-192.png', size: 192, bleed: false, markShare: 0.72 },
  { file: 'icon-512.png', size: 512, bleed: false, markShare: 0.72 },
  // Maskable: the launcher may cut everything outside the central circle of 80 % diameter;
  // the mark's box (0.56 of the side) has its corners at 0.56 × √2 / 2 ≈ 0.40 from the centre.
  { file: 'maskable-512.png', size: 512, bleed: true, markShare: 0.56 },
  { file: 'apple-touch-icon-180.png', size: 180, bleed: true, markShare: 0.66 },
]

mkdirSync(out, { recursive: true })
for (const { file, size, ...opts } of ICONS) {
  const png = icon(size, opts)
  writeFileSync(join(out, file), png)
  console.log(`${file} ${size}×${size} ${(png.length / 1024).toFixed(1)} KB`)
}
