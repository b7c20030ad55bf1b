// Drawing routines of the media generator. Each takes a 2D context and a seeded random source
// and draws one kind of picture; nothing here reads the clock or Math.random, so the same seed
// always gives the same pixels.

export const ORANGE = '#ff6a3d'
export const GREY = '#9a9a9a'

import { FONT, FONT_BOLD, linear, rng as seeded, roundRect, star } from '../shared/lib.ts'
import type { Random } from '../shared/lib.ts'
import type { Ctx } from '../shared/lib.ts'
import { checkTextContrast } from '../shared/contrast.ts'

export { seeded }

/** A seed from a file path (FNV-1a), so each picture is stable however the list around it grows. */
export function seedOf(text: string) {
  let h = 0x811c9dc5
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193)
  return h >>> 0
}

const between = (r: Random, a: number, b: number) => a + r() * (b - a)
const hsl = (h: number, s: number, l: number, a = 1) => `hsla(${Math.round(h) % 360}, ${Math.round(s)}%, ${Math.round(l)}%, ${a})`

function circle(g: Ctx, x: number, y: number, rad: number) {
  g.beginPath()
  g.arc(x, y, rad, 0, Math.PI * 2)
}

/** A little round character: head, eyes, smile, body; `scale` is the head radius. */
function character(g: Ctx, r: Random, x: number, y: number, scale: number, colors: { skin?: string; hair?: string; shirt?: string }) {
  const { skin = '#ffe0c2', hair = '#3b2a20', shirt = ORANGE } = colors
  g.fillStyle = shirt
  roundRect(g, x - scale * 0.9, y + scale * 0.8, scale * 1.8, scale * 1.8, scale * 0.6)
  g.fill()
  g.fillStyle = skin
  circle(g, x, y, scale)
  g.fill()
  g.fillStyle = hair
  g.beginPath()
  g.arc(x, y - scale * 0.1, scale * 1.02, Math.PI * 1.05, Math.PI * 1.95)
  g.closePath()
  g.fill()
  g.fillStyle = '#2b2b2b'
  circle(g, x - scale * 0.35, y + scale * 0.1, scale * 0.11)
  g.fill()
  circle(g, x + scale * 0.35, y + scale * 0.1, scale * 0.11)
  g.fill()
  g.strokeStyle = '#2b2b2b'
  g.lineWidth = Math.max(1.5, scale * 0.08)
  g.beginPath()
  g.arc(x, y + scale * 0.35, scale * 0.25, 0.15 * Math.PI, 0.85 * Math.PI)
  g.stroke()
  if (r() < 0.6) {
    g.fillStyle = 'rgba(255, 120, 120, 0.45)'
    circle(g, x - scale * 0.6, y + scale * 0.35, scale * 0.14)
    g.fill()
    circle(g, x + scale * 0.6, y + scale * 0.35, scale * 0.14)
    g.fill()
  }
}

/** The tab bar's heart: rounder than the shared one, to match the tab icons' strokes. */
function heart(g: Ctx, x: number, y: number, s: number) {
  g.beginPath()
  g.moveTo(x, y + s * 0.9)
  g.bezierCurveTo(x - s * 1.6, y - s * 0.2, x - s * 0.6, y - s * 1.2, x, y - s * 0.35)
  g.bezierCurveTo(x + s * 0.6, y - s * 1.2, x + s * 1.6, y - s * 0.2, x, y + s * 0.9)
  g.closePath()
}

// ---- the shell's own pictures --------------------------------------------------------------

/** Tab icons as simple strokes on a 48 × 48 grid; `on` fills the shape for the selected tab. */
export function drawTabIcon(g: Ctx, kind: string, color: string, on: boolean) {
  g.strokeStyle = color
  g.fillStyle = color
  g.lineWidth = 3
  g.lineJoin = 'round'
  g.lineCap = 'round'
  const fillOrStroke = () => (on ? g.fill() : g.stroke())
  switch (kind) {
    case 'home':
      g.beginPath()
      g.moveTo(6, 23)
      g.lineTo(24, 8)
      g.lineTo(42, 23)
      g.stroke()
      g.beginPath()
      g.moveTo(11, 20)
      g.lineTo(11, 40)
      g.lineTo(37, 40)
      g.lineTo(37, 20)
      g.lineTo(24, 10)
      g.closePath()
      fillOrStroke()
      g.fillStyle = on ? '#fff' : color
      g.fillRect(20, 28, 8, 12)
      break
    case 'ranking':
      for (const [x, top] of [[8, 24], [19, 12], [30, 30]]) {
        roundRect(g, x, top, 10, 40 - top, 2)
        fillOrStroke()
      }
      g.beginPath()
      g.moveTo(5, 42)
      g.lineTo(43, 42)
      g.stroke()
      break
    case 'games':
      roundRect(g, 5, 14, 38, 22, 11)
      fillOrStroke()
      g.strokeStyle = on ? '#fff' : color
      g.beginPath()
      g.moveTo(12, 25)
      g.lineTo(20, 25)
      g.moveTo(16, 21)
      g.lineTo(16, 29)
      g.stroke()
      g.fillStyle = on ? '#fff' : color
      circle(g, 31, 23, 2.2)
      g.fill()
      circle(g, 36, 28, 2.2)
      g.fill()
      break
    case 'collections':
      heart(g, 24, 24, 13)
      fillOrStroke()
      break
    case 'mine':
      circle(g, 24, 16, 8)
      fillOrStroke()
      g.beginPath()
      g.moveTo(8, 42)
      g.bezierCurveTo(8, 28, 40, 28, 40, 42)
      g.closePath()
      fillOrStroke()
      break
    case 'fun':
      circle(g, 24, 24, 17)
      fillOrStroke()
      g.fillStyle = on ? '#fff' : color
      g.strokeStyle = on ? '#fff' : color
      circle(g, 18, 20, 2.5)
      g.fill()
      circle(g, 30, 20, 2.5)
      g.fill()
      g.beginPath()
      g.arc(24, 26, 8, 0.15 * Math.PI, 0.85 * Math.PI)
      g.stroke()
      break
  }
}

/**
 * A header band: gradient, soft shapes, a title and a subtitle. The words are white on a deep
 * gradient, or `ink` on a bright one; either reads at WCAG AA (checked as drawn, the band shown
 * at half its width), so the soft shapes and sparkles stay off the words.
 */
export function drawHeader(g: Ctx, r: Random, w: number, h: number, { title, subtitle, hue, trophy = false, ink }: { title: string; subtitle: string; hue: number; trophy?: boolean; ink?: string }) {
  // A bright band runs from red to gold; a deep one stays in the reds and oranges, where white reads.
  const stops = ink ? [[0, 90, 62], [25, 95, 55], [45, 90, 60]] : [[0, 90, 44], [8, 92, 41], [16, 90, 38]]
  g.fillStyle = linear(g, 0, 0, w, h, stops.map(([dh, s, l]) => hsl(hue + dh, s, l)))
  g.fillRect(0, 0, w, h)
  const words = { x: 30, y: h * 0.2, w: w * 0.66, h: h * 0.58 }
  const offWords = (x: number, y: number, rad: number) => x + rad < words.x || x - rad > words.x + words.w || y + rad < words.y || y - rad > words.y + words.h
  for (let i = 0; i < 12; i++) {
    g.fillStyle = `rgba(255,255,255,${between(r, 0.06, 0.18)})`
    const [x, y, rad] = [between(r, 0, w), between(r, 0, h), between(r, 20, 120)]
    if (!offWords(x, y, rad)) continue
    circle(g, x, y, rad)
    g.fill()
  }
  g.fillStyle = 'rgba(255,255,255,0.8)'
  for (let i = 0; i < 18; i++) {
    const [x, y, outer, inner] = [between(r, 0, w), between(r, 0, h), between(r, 2, 6), between(r, 1, 2.5)]
    if (!offWords(x, y, outer)) continue
    star(g, x, y, outer, inner, 4)
    g.fill()
  }
  if (trophy) drawTrophy(g, w * 0.8, h * 0.52, h * 0.32)
  else character(g, r, w * 0.8, h * 0.45, h * 0.2, { shirt: '#fff3c4', hair: '#5a3320' })
  const colour = ink ?? '#fff'
  g.fillStyle = colour
  g.textAlign = 'left'
  g.textBaseline = 'middle'
  let size = Math.round(h * 0.2)
  g.font = `${size}px ${FONT_BOLD}`
  while (g.measureText(title).width > w * 0.6 && size > 8) g.font = `${--size}px ${FONT_BOLD}`
  checkTextContrast(g, title, 48, h * 0.42, colour, size / 2, true)
  g.shadowColor = ink ? 'rgba(255,255,255,0.35)' : 'rgba(0,0,0,0.2)'
  g.shadowBlur = 6
  g.fillText(title, 48, h * 0.42)
  g.shadowBlur = 0
  g.font = `${Math.round(h * 0.09)}px ${FONT}`
  checkTextContrast(g, subtitle, 50, h * 0.66, colour, Math.round(h * 0.09) / 2, false)
  g.shadowBlur = 6
  g.fillText(subtitle, 50, h * 0.66)
  g.shadowBlur = 0
}

function drawTrophy(g: Ctx, x: number, y: number, s: number) {
  g.fillStyle = '#ffd34d'
  g.strokeStyle = '#e0a100'
  g.lineWidth = s * 0.06
  g.beginPath()
  g.moveTo(x - s * 0.6, y - s * 0.8)
  g.lineTo(x + s * 0.6, y - s * 0.8)
  g.bezierCurveTo(x + s * 0.6, y + s * 0.1, x + s * 0.2, y + s * 0.3, x, y + s * 0.3)
  g.bezierCurveTo(x - s * 0.2, y + s * 0.3, x - s * 0.6, y + s * 0.1, x - s * 0.6, y - s * 0.8)
  g.fill()
  g.stroke()
  g.beginPath()
  g.arc(x - s * 0.6, y - s * 0.45, s * 0.25, Math.PI * 0.5, Math.PI * 1.5)
  g.arc(x + s * 0.6, y - s * 0.45, s * 0.25, Math.PI * 1.5, Math.PI * 0.5)
  g.stroke()
  g.fillRect(x - s * 0.1, y + s * 0.3, s * 0.2, s * 0.3)
  roundRect(g, x - s * 0.4, y + s * 0.6, s * 0.8, s * 0.22, s * 0.05)
  g.fill()
  g.fillStyle = '#fff'
  star(g, x, y - s * 0.3, s * 0.22, s * 0.1)
  g.fill()
}

export function drawMedal(g: Ctx, w: number, h: number, place: 1 | 2 | 3) {
  const tones = { 1: ['#ffe066', '#e0a100'], 2: ['#e9eef3', '#9aa6b2'], 3: ['#f4b27a', '#b4652c'] }[place]
  g.fillStyle = '#e8463c'
  g.beginPath()
  g.moveTo(w * 0.28, 0)
  g.lineTo(w * 0.46, h * 0.45)
  g.lineTo(w * 0.36, h * 0.5)
  g.lineTo(w * 0.14, 0)
  g.fill()
  g.fillStyle = '#2f7de1'
  g.beginPath()
  g.moveTo(w * 0.72, 0)
  g.lineTo(w * 0.54, h * 0.45)
  g.lineTo(w * 0.64, h * 0.5)
  g.lineTo(w * 0.86, 0)
  g.fill()
  g.fillStyle = linear(g, 0, h * 0.35, 0, h, [tones[0], tones[1]])
  circle(g, w / 2, h * 0.64, w * 0.33)
  g.fill()
  g.strokeStyle = tones[1]
  g.lineWidth = 3
  g.stroke()
  g.fillStyle = '#fff'
  g.textAlign = 'center'
  g.textBaseline = 'middle'
  g.font = `${Math.round(w * 0.36)}px ${FONT_BOLD}`
  g.fillText(String(place), w / 2, h * 0.66)
}

export function drawStarIcon(g: Ctx, w: number, h: number, filled: boolean) {
  star(g, w / 2, h / 2 + 1, w * 0.44, w * 0.2)
  if (filled) {
    g.fillStyle = '#ffb400'
    g.fill()
  } else {
    g.strokeStyle = '#ffffff'
    g.lineWidth = 3
    g.lineJoin = 'round'
    g.shadowColor = 'rgba(0,0,0,0.45)'
    g.shadowBlur = 3
    g.stroke()
    g.shadowBlur = 0
  }
}

export function drawEmpty(g: Ctx, w: number, h: number) {
  g.fillStyle = '#f3f4f6'
  g.beginPath()
  g.ellipse(w / 2, h * 0.82, w * 0.36, h * 0.07, 0, 0, Math.PI * 2)
  g.fill()
  // an open, empty box
  g.fillStyle = '#dfe3ea'
  g.beginPath()
  g.moveTo(w * 0.25, h * 0.45)
  g.lineTo(w * 0.5, h * 0.55)
  g.lineTo(w * 0.75, h * 0.45)
  g.lineTo(w * 0.75, h * 0.75)
  g.lineTo(w * 0.5, h * 0.85)
  g.lineTo(w * 0.25, h * 0.75)
  g.closePath()
  g.fill()
  g.fillStyle = '#c9ced8'
  g.beginPath()
  g.moveTo(w * 0.5, h * 0.55)
  g.lineTo(w * 0.75, h * 0.45)
  g.lineTo(w * 0.75, h * 0.75)
  g.lineTo(w * 0.5, h * 0.85)
  g.closePath()
  g.fill()
  g.fillStyle = '#eceff4'
  for (const s of [-1, 1]) {
    g.beginPath()
    g.moveTo(w * 0.5 + s * w * 0.25, h * 0.45)
    g.lineTo(w * 0.5 + s * w * 0.36, h * 0.33)
    g.lineTo(w * 0.5 + s * w * 0.1, h * 0.24)
    g.lineTo(w * 0.5, h * 0.35)
    g.closePath()
    g.fill()
  }
  g.strokeStyle = '#ffb199'
  g.lineWidth = 3
  g.setLineDash([6, 6])
  g.beginPath()
  g.arc(w * 0.5, h * 0.2, w * 0.08, Math.PI, Math.PI * 2.2)
  g.stroke()
  g.setLineDash([])
}

export function drawHot(g: Ctx, w: number, h: number) {
  g.fillStyle = linear(g, 0, 0, w, 0, ['#ff3d3d', ORANGE])
  roundRect(g, 0, 0, w, h, h / 2)
  g.fill()
  // flame
  g.fillStyle = '#ffe27a'
  g.beginPath()
  g.moveTo(h * 0.55, h * 0.85)
  g.bezierCurveTo(h * 0.1, h * 0.8, h * 0.2, h * 0.35, h * 0.55, h * 0.12)
  g.bezierCurveTo(h * 0.55, h * 0.4, h * 0.95, h * 0.45, h * 0.85, h * 0.7)
  g.closePath()
  g.fill()
  g.fillStyle = '#fff'
  g.textAlign = 'center'
  g.textBaseline = 'middle'
  g.font = `${Math.round(h * 0.62)}px ${FONT_BOLD}`
  g.fillText('热', (w + h * 0.7) / 2, h / 2 + 1)
}

export function drawFiveStars(g: Ctx, w: number, h: number) {
  for (let i = 0; i < 5; i++) {
    star(g, h / 2 + i * (w / 5), h / 2 + 1, h * 0.46, h * 0.2)
    g.fillStyle = '#ffb400'
    g.fill()
  }
}

export function drawEye(g: Ctx, w: number, h: number) {
  g.strokeStyle = '#9a9a9a'
  g.fillStyle = '#9a9a9a'
  g.lineWidth = w * 0.08
  g.beginPath()
  g.moveTo(w * 0.08, h / 2)
  g.quadraticCurveTo(w / 2, h * 0.05, w * 0.92, h / 2)
  g.quadraticCurveTo(w / 2, h * 0.95, w * 0.08, h / 2)
  g.closePath()
  g.stroke()
  circle(g, w / 2, h / 2, w * 0.14)
  g.fill()
}

export function drawDetailIcon(g: Ctx, w: number, h: number) {
  g.strokeStyle = ORANGE
  g.lineWidth = w * 0.08
  g.lineJoin = 'round'
  roundRect(g, w * 0.18, h * 0.1, w * 0.64, h * 0.8, w * 0.08)
  g.stroke()
  g.lineCap = 'round'
  for (const y of [0.35, 0.5, 0.65]) {
    g.beginPath()
    g.moveTo(w * 0.32, h * y)
    g.lineTo(w * 0.68, h * y)
    g.stroke()
  }
}

export function drawPlaceholder(g: Ctx, w: number, h: number) {
  g.fillStyle = '#eef0f3'
  g.fillRect(0, 0, w, h)
  g.fillStyle = '#cfd4dc'
  const s = Math.min(w, h) * 0.4
  const x = (w - s) / 2
  const y = (h - s) / 2
  roundRect(g, x, y, s, s * 0.8, s * 0.08)
  g.fill()
  g.fillStyle = '#eef0f3'
  circle(g, x + s * 0.3, y + s * 0.25, s * 0.09)
  g.fill()
  g.beginPath()
  g.moveTo(x + s * 0.08, y + s * 0.72)
  g.lineTo(x + s * 0.38, y + s * 0.42)
  g.lineTo(x + s * 0.58, y + s * 0.6)
  g.lineTo(x + s * 0.72, y + s * 0.48)
  g.lineTo(x + s * 0.92, y + s * 0.72)
  g.closePath()
  g.fill()
}
