// Draws the riddle quiz's pictures and its one sound: node tools/run.mjs tools/caicai/generate.ts
import { join } from 'node:path'
import { canvas, chime, FONT_BOLD, rng, roundRect, saveGif, saveJpeg, savePng, saveWav, star } from '../shared/lib.ts'
import type { Ctx } from '../shared/lib.ts'

const out = join(import.meta.dirname, '../../public/frames/caicai')

// Background: warm paper with faint lanterns and scattered question marks.
{
  const { c, g } = canvas(360, 640)
  const grad = g.createLinearGradient(0, 0, 0, 640)
  grad.addColorStop(0, '#ffe3b8')
  grad.addColorStop(1, '#f6b878')
  g.fillStyle = grad
  g.fillRect(0, 0, 360, 640)
  const r = rng(7)
  g.font = `40px ${FONT_BOLD}`
  for (let i = 0; i < 26; i++) {
    g.fillStyle = `rgba(180, 80, 20, ${0.08 + r() * 0.08})`
    g.save()
    g.translate(r() * 360, r() * 640)
    g.rotate((r() - 0.5) * 0.8)
    g.fillText(r() < 0.5 ? '?' : '谜', 0, 0)
    g.restore()
  }
  for (const [x, y] of [[40, 0], [320, 0]]) {
    g.strokeStyle = '#a0522d'
    g.lineWidth = 2
    g.beginPath(); g.moveTo(x, y); g.lineTo(x, y + 40); g.stroke()
    g.fillStyle = '#d9302c'
    g.beginPath(); g.ellipse(x, y + 70, 26, 32, 0, 0, Math.PI * 2); g.fill()
    g.fillStyle = '#f4c542'
    g.fillRect(x - 14, y + 36, 28, 6)
    g.fillRect(x - 14, y + 98, 28, 6)
    g.strokeStyle = '#f4c542'
    g.beginPath(); g.moveTo(x, y + 104); g.lineTo(x, y + 124); g.stroke()
  }
  saveJpeg(c, join(out, 'bg.jpg'), 78)
}

// The "next" button's picture: a red lacquer plaque, dark enough under its white label (5:1 at
// the light end).
{
  const { c, g } = canvas(240, 80)
  const grad = g.createLinearGradient(0, 0, 0, 80)
  grad.addColorStop(0, '#c8402a')
  grad.addColorStop(1, '#a51f1c')
  roundRect(g, 4, 4, 232, 72, 36)
  g.fillStyle = grad
  g.fill()
  g.lineWidth = 4
  g.strokeStyle = '#f4c542'
  g.stroke()
  savePng(c, join(out, 'btn.png'))
}

function face(g: Ctx, cx: number, cy: number, r: number, happy: boolean) {
  g.fillStyle = happy ? '#ffcc33' : '#8fb3d9'
  g.beginPath(); g.arc(cx, cy, r, 0, Math.PI * 2); g.fill()
  g.fillStyle = '#5a3a1a'
  g.beginPath(); g.arc(cx - r * 0.35, cy - r * 0.15, r * 0.1, 0, Math.PI * 2); g.fill()
  g.beginPath(); g.arc(cx + r * 0.35, cy - r * 0.15, r * 0.1, 0, Math.PI * 2); g.fill()
  g.lineWidth = r * 0.09
  g.strokeStyle = '#5a3a1a'
  g.lineCap = 'round'
  g.beginPath()
  if (happy) g.arc(cx, cy + r * 0.1, r * 0.45, 0.15 * Math.PI, 0.85 * Math.PI)
  else g.arc(cx, cy + r * 0.6, r * 0.4, 1.2 * Math.PI, 1.8 * Math.PI)
  g.stroke()
}

// Verdict pictures: a smiling face under a laurel of stars, or a sad face with a tear.
{
  const { c, g } = canvas(200, 160)
  for (let i = 0; i < 5; i++) {
    g.fillStyle = '#ff9f1c'
    star(g, 40 + i * 30, 28 - Math.sin((i / 4) * Math.PI) * 12, 13, 6)
    g.fill()
  }
  face(g, 100, 100, 52, true)
  savePng(c, join(out, 'success.png'))
}
{
  const { c, g } = canvas(200, 160)
  face(g, 100, 92, 52, false)
  g.fillStyle = '#3d8bfd'
  g.beginPath(); g.moveTo(64, 96); g.quadraticCurveTo(56, 116, 64, 122); g.quadraticCurveTo(72, 116, 64, 96); g.fill()
  savePng(c, join(out, 'fail.png'))
}

// Animated pictures: twinkling stars for a right answer, a small rain cloud for a wrong one.
saveGif(join(out, 'success.gif'), 160, 48, 8, 8, (g, i) => {
  for (let k = 0; k < 5; k++) {
    const phase = (i + k * 2) % 8
    const s = 6 + Math.abs(4 - phase) * 2.5
    g.fillStyle = ['#ff9f1c', '#ffcc33', '#ff6b6b', '#4ecdc4', '#ffcc33'][k]
    star(g, 16 + k * 32, 24, s, s * 0.45)
    g.fill()
  }
}, { transparent: true })
saveGif(join(out, 'fail.gif'), 160, 48, 8, 8, (g, i) => {
  g.fillStyle = '#9aa5b1'
  for (const [x, y, r] of [[60, 16, 12], [78, 11, 15], [98, 16, 12]]) { g.beginPath(); g.arc(x, y, r, 0, Math.PI * 2); g.fill() }
  g.fillRect(60, 16, 38, 12)
  g.fillStyle = '#3d8bfd'
  for (let k = 0; k < 4; k++) {
    const y = 30 + ((i * 2 + k * 5) % 18)
    g.fillRect(62 + k * 11, y, 2, 5)
  }
}, { transparent: true })

// The one sound, played on every answer and pop-up button: a short two-note chime.
saveWav(join(out, 'click.wav'), chime([[880, 0, 0.7], [1318.5, 0.06, 0.5]], 0.35))
