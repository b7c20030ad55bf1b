// Draws every picture of the idiom puzzle into public/frames/chengyubiping/img/.
// Deterministic (no randomness, fixed fonts), so a rerun reproduces the committed files.
//   node tools/run.mjs tools/chengyubiping/art.ts
import { join } from 'node:path'
import { badgeText, pngFolder, roundBox, star } from '../shared/lib.ts'
import type { Ctx, Paint } from '../shared/lib.ts'

const root = new URL('../..', import.meta.url).pathname
const out = join(root, 'public/frames/chengyubiping/img')
const save = pngFolder(out)

function vgrad(g: Ctx, y0: number, y1: number, ...stops: string[]) {
  const grad = g.createLinearGradient(0, y0, 0, y1)
  stops.forEach((c, i) => grad.addColorStop(i / (stops.length - 1), c))
  return grad
}

/** The puzzle's labels have a thicker outline. */
const text = (g: Ctx, s: string, x: number, y: number, size: number, fill: Paint, stroke?: Paint | null) => badgeText(g, s, x, y, size, fill, stroke, 5)

function filledStar(g: Ctx, x: number, y: number, r: number, fill: Paint, stroke?: Paint | null) {
  star(g, x, y, r, r * 0.45)
  g.fillStyle = fill
  g.fill()
  if (stroke) { g.lineWidth = r / 6; g.strokeStyle = stroke; g.lineJoin = 'round'; g.stroke() }
}

// --- level-selection page ------------------------------------------------------------------

save('back', 88, 88, (g: Ctx) => {
  g.beginPath(); g.arc(44, 44, 38, 0, Math.PI * 2)
  g.fillStyle = 'rgba(255,255,255,0.9)'; g.fill()
  g.lineWidth = 4; g.strokeStyle = '#2f6fd6'; g.stroke()
  g.strokeStyle = '#2f6fd6'; g.lineWidth = 9; g.lineCap = 'round'; g.lineJoin = 'round'
  g.beginPath(); g.moveTo(50, 24); g.lineTo(30, 44); g.lineTo(50, 64); g.stroke()
})

save('logo2', 480, 130, (g: Ctx) => {
  roundBox(g, 30, 24, 420, 90, 45, vgrad(g, 24, 114, '#ffb74d', '#f4511e'), '#fff3e0', 6)
  const chars = ['成', '语', '比', '拼']
  chars.forEach((ch, i) => {
    const x = 105 + i * 90
    const y = 69 + (i % 2 ? 4 : -4)
    text(g, ch, x, y, 64, '#fff', '#8d2b00')
  })
})

for (let n = 0; n <= 3; n++) {
  save(`star_rating${n}`, 140, 140, (g: Ctx) => {
    roundBox(g, 6, 6, 128, 128, 26, vgrad(g, 6, 134, '#7fd3ff', '#2f80ed'), '#ffffff', 6)
    roundBox(g, 18, 16, 104, 82, 18, 'rgba(255,255,255,0.22)')
    for (let i = 0; i < 3; i++) {
      const x = 36 + i * 34
      const y = 112 - (i === 1 ? 6 : 0)
      filledStar(g, x, y, 15, i < n ? '#ffd43b' : '#b8c7d9', i < n ? '#e08e00' : '#8aa0b8')
    }
  })
}

save('lock', 140, 140, (g: Ctx) => {
  roundBox(g, 6, 6, 128, 128, 26, vgrad(g, 6, 134, '#c5d0dc', '#8595a8'), '#eef2f6', 6)
  g.lineWidth = 10; g.strokeStyle = '#5d6b7b'
  g.beginPath(); g.arc(70, 62, 20, Math.PI, 0); g.lineTo(90, 74); g.moveTo(50, 74); g.lineTo(50, 62); g.stroke()
  roundBox(g, 40, 70, 60, 44, 8, '#5d6b7b')
  g.beginPath(); g.arc(70, 88, 6, 0, Math.PI * 2); g.fillStyle = '#c5d0dc'; g.fill()
  g.fillRect(67, 90, 6, 12)
})

// --- puzzle page -------------------------------------------------------------------------------

save('schedule1', 180, 25, (g: Ctx) => {
  roundBox(g, 1, 1, 178, 23, 11.5, '#1c3b6e', '#0e2447', 2)
})
save('schedule0', 180, 25, (g: Ctx) => {
  roundBox(g, 1, 1, 178, 23, 11.5, vgrad(g, 1, 24, '#b6f36b', '#3fbf3f'), '#2a8a2a', 2)
  roundBox(g, 8, 4, 164, 6, 3, 'rgba(255,255,255,0.55)')
})

save('ppmbg', 600, 600, (g: Ctx) => {
  roundBox(g, 6, 6, 588, 588, 40, vgrad(g, 6, 594, '#fff6dc', '#f5d590'), '#c47f2c', 10)
  roundBox(g, 28, 28, 544, 544, 28, null, '#e8b565', 4)
  for (const [x, y] of [[40, 40], [560, 40], [40, 560], [560, 560]]) {
    g.beginPath(); g.arc(x, y, 8, 0, Math.PI * 2); g.fillStyle = '#c47f2c'; g.fill()
  }
})

save('text_bg', 100, 100, (g: Ctx) => {
  roundBox(g, 3, 3, 94, 94, 14, vgrad(g, 3, 97, '#fffdf5', '#ffe6a8'), '#d9822b', 5)
  g.setLineDash([5, 4]); g.lineWidth = 1.5; g.strokeStyle = 'rgba(217,130,43,0.45)'
  g.beginPath(); g.moveTo(50, 10); g.lineTo(50, 90); g.moveTo(10, 50); g.lineTo(90, 50); g.stroke()
})

save('option_g_bg', 600, 150, (g: Ctx) => {
  roundBox(g, 6, 6, 588, 138, 34, 'rgba(18,58,120,0.55)', '#9fd0ff', 5)
})

save('btn_bg_2', 240, 80, (g: Ctx) => {
  roundBox(g, 4, 4, 232, 72, 36, vgrad(g, 4, 76, '#ffd54f', '#fb8c00'), '#fff8e1', 5)
  roundBox(g, 22, 10, 196, 16, 8, 'rgba(255,255,255,0.45)')
})

save('kuangbg', 520, 300, (g: Ctx) => {
  roundBox(g, 6, 6, 508, 288, 36, vgrad(g, 6, 294, '#fffaf0', '#ffe3b3'), '#e08a2e', 10)
  roundBox(g, 26, 26, 468, 248, 24, null, '#f3bf73', 3)
  g.fillStyle = '#e08a2e'
  for (const s of [-1, 1]) {
    g.beginPath(); g.moveTo(260 + s * 90, 6); g.lineTo(260 + s * 70, 30); g.lineTo(260 + s * 50, 6); g.closePath(); g.fill()
  }
})

save('btn_bg', 520, 110, (g: Ctx) => {
  roundBox(g, 6, 6, 508, 98, 49, 'rgba(255,255,255,0.18)', 'rgba(255,255,255,0.6)', 4)
})

save('star1', 80, 80, (g: Ctx) => filledStar(g, 40, 42, 34, '#ffd43b', '#e08e00'))
save('star0', 80, 80, (g: Ctx) => filledStar(g, 40, 42, 34, '#d5dbe3', '#9aa7b6'))

console.log(`pictures written to ${out}`)
