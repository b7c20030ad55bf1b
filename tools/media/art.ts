// Drawing routines of the media generator. Each takes a 2D context and a seeded random source
// and draws one kind of picture; nothing here reads the clock or Math.random, so the same seed
// always gives the same pixels.

export const ORANGE = '#ff6a3d'
export const GREY = '#9a9a9a'

import { FONT, FONT_BOLD, linear, rng as seeded, roundRect, star } from '../shared/lib.ts'
import type { Random } from '../shared/lib.ts'
import type { Ctx } from '../shared/lib.ts'

export { seeded }

/** A seed from a file path (FNV-1a), so each picture is stable however the list around it grows. */
export function seedOf(text: string) {
  let h = 0x811c9dc5
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193)
  return h >>> 0
}

const between = (r: Random, a: number, b: number) => a + r() * (b - a)
const pick = <T>(r: Random, list: readonly T[]): T => list[Math.floor(r() * list.length)]
const hsl = (h: number, s: number, l: number, a = 1) => `hsla(${Math.round(h) % 360}, ${Math.round(s)}%, ${Math.round(l)}%, ${a})`

function circle(g: Ctx, x: number, y: number, rad: number) {
  g.beginPath()
  g.arc(x, y, rad, 0, Math.PI * 2)
}

/** Text that shrinks until it fits `maxWidth`. */
function fitText(g: Ctx, text: string, x: number, y: number, size: number, maxWidth: number) {
  let s = size
  do {
    g.font = `${s}px ${FONT_BOLD}`
    s -= 1
  } while (g.measureText(text).width > maxWidth && s > 8)
  g.fillText(text, x, y)
}

function outlinedText(g: Ctx, text: string, x: number, y: number, size: number, maxWidth: number, fill: string, strokeColor: string, line = 6) {
  let s = size
  do {
    g.font = `${s}px ${FONT_BOLD}`
    s -= 1
  } while (g.measureText(text).width > maxWidth && s > 8)
  g.lineJoin = 'round'
  g.lineWidth = line
  g.strokeStyle = strokeColor
  g.strokeText(text, x, y)
  g.fillStyle = fill
  g.fillText(text, x, y)
}

/** Layered hills across the lower part of a picture. */
function hills(g: Ctx, r: Random, w: number, h: number, top: number, hue: number, layers = 3) {
  for (let k = 0; k < layers; k++) {
    const base = top + ((h - top) * k) / (layers + 0.5)
    g.fillStyle = hsl(hue + k * 8, 35 + k * 8, 62 - k * 14)
    g.beginPath()
    g.moveTo(0, h)
    const steps = 6
    for (let i = 0; i <= steps; i++) g.lineTo((w * i) / steps, base + between(r, -0.08, 0.08) * h)
    g.lineTo(w, h)
    g.closePath()
    g.fill()
  }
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

function sparkles(g: Ctx, r: Random, w: number, h: number, count: number, color: string) {
  g.fillStyle = color
  for (let i = 0; i < count; i++) {
    star(g, between(r, 0, w), between(r, 0, h), between(r, 2, 6), between(r, 1, 2.5), 4)
    g.fill()
  }
}

// ---- catalog pictures ----------------------------------------------------------------------

/** How the avatars of a category look. */
interface AvatarStyle {
  hueRange: [number, number]
  long?: boolean
  pairMark?: boolean
  silly?: boolean
  abstract?: boolean
  animal?: boolean
}

const avatarStyles: Record<string, AvatarStyle> = {
  nvsheng: { hueRange: [300, 370], long: true },
  guimi: { hueRange: [330, 400], long: true, pairMark: true },
  gaoguai: { hueRange: [40, 120], silly: true },
  nansheng: { hueRange: [190, 240], long: false },
  gexing: { hueRange: [0, 360], abstract: true },
  katong: { hueRange: [0, 360], animal: true },
}

/** Avatar: a face in the manner of its category (stem), or an animal or an abstract badge. */
export function drawAvatar(g: Ctx, r: Random, w: number, h: number, { stem }: { stem: string }) {
  const style = avatarStyles[stem]
  const hue = between(r, style.hueRange[0], style.hueRange[1])
  g.fillStyle = linear(g, 0, 0, w, h, [hsl(hue, 70, 85), hsl(hue + 30, 60, 65)])
  g.fillRect(0, 0, w, h)
  const cx = w / 2
  const cy = h * 0.55
  const rad = w * 0.3
  if (style.abstract) {
    for (let i = 0; i < 6; i++) {
      g.fillStyle = hsl(hue + i * 50, 70, 50, 0.7)
      g.save()
      g.translate(cx, cy - 10)
      g.rotate(between(r, 0, Math.PI))
      g.fillRect(-between(r, 20, 80), -10, between(r, 60, 160), between(r, 12, 40))
      g.restore()
    }
    g.fillStyle = '#fff'
    circle(g, cx, cy - 10, rad * 0.7)
    g.fill()
    g.fillStyle = '#222'
    g.textAlign = 'center'
    g.textBaseline = 'middle'
    g.font = `${Math.round(rad * 0.8)}px ${FONT_BOLD}`
    g.fillText(pick(r, ['酷', '燃', '静', '野', '飒', '帅', '梦', '光']), cx, cy - 8)
    return
  }
  if (style.animal) {
    const fur = hsl(hue + between(r, -20, 20), 50, between(r, 55, 80))
    const ears = pick(r, ['cat', 'bear', 'rabbit'])
    g.fillStyle = fur
    if (ears === 'rabbit') {
      g.beginPath()
      g.ellipse(cx - rad * 0.45, cy - rad * 1.2, rad * 0.22, rad * 0.6, -0.15, 0, Math.PI * 2)
      g.ellipse(cx + rad * 0.45, cy - rad * 1.2, rad * 0.22, rad * 0.6, 0.15, 0, Math.PI * 2)
      g.fill()
    } else if (ears === 'bear') {
      circle(g, cx - rad * 0.75, cy - rad * 0.75, rad * 0.35)
      g.fill()
      circle(g, cx + rad * 0.75, cy - rad * 0.75, rad * 0.35)
      g.fill()
    } else {
      for (const s of [-1, 1]) {
        g.beginPath()
        g.moveTo(cx + s * rad * 0.95, cy - rad * 0.2)
        g.lineTo(cx + s * rad * 0.75, cy - rad * 1.15)
        g.lineTo(cx + s * rad * 0.2, cy - rad * 0.8)
        g.fill()
      }
    }
    circle(g, cx, cy, rad)
    g.fill()
    g.fillStyle = '#fff8f0'
    g.beginPath()
    g.ellipse(cx, cy + rad * 0.35, rad * 0.45, rad * 0.32, 0, 0, Math.PI * 2)
    g.fill()
    g.fillStyle = '#222'
    circle(g, cx - rad * 0.38, cy - rad * 0.1, rad * 0.1)
    g.fill()
    circle(g, cx + rad * 0.38, cy - rad * 0.1, rad * 0.1)
    g.fill()
    g.fillStyle = '#e26d6d'
    circle(g, cx, cy + rad * 0.22, rad * 0.08)
    g.fill()
    return
  }
  const hair = pick(r, ['#2b1d14', '#4a2f1c', '#6b4226', '#1d1d2b', '#8a5a3c', '#c26b3a'])
  if (style.long) {
    g.fillStyle = hair
    roundRect(g, cx - rad * 1.15, cy - rad * 0.9, rad * 2.3, rad * 2.2, rad * 0.9)
    g.fill()
  }
  g.fillStyle = hsl(hue + 180, 50, 55)
  roundRect(g, cx - rad * 1.1, cy + rad * 0.85, rad * 2.2, rad * 1.4, rad * 0.6)
  g.fill()
  g.fillStyle = '#ffe0c2'
  circle(g, cx, cy, rad)
  g.fill()
  g.fillStyle = hair
  g.beginPath()
  g.arc(cx, cy - rad * 0.05, rad * 1.04, Math.PI * 1.02, Math.PI * 1.98)
  g.closePath()
  g.fill()
  g.fillStyle = '#222'
  if (style.silly) {
    // one big eye, one small, tongue out
    circle(g, cx - rad * 0.38, cy + rad * 0.05, rad * 0.2)
    g.fill()
    g.fillStyle = '#fff'
    circle(g, cx - rad * 0.33, cy, rad * 0.07)
    g.fill()
    g.fillStyle = '#222'
    circle(g, cx + rad * 0.38, cy + rad * 0.05, rad * 0.08)
    g.fill()
    g.fillStyle = '#e25b6a'
    g.beginPath()
    g.ellipse(cx + rad * 0.05, cy + rad * 0.55, rad * 0.16, rad * 0.22, 0.2, 0, Math.PI * 2)
    g.fill()
    g.strokeStyle = '#222'
    g.lineWidth = 3
    g.beginPath()
    g.moveTo(cx - rad * 0.3, cy + rad * 0.42)
    g.lineTo(cx + rad * 0.35, cy + rad * 0.42)
    g.stroke()
  } else {
    circle(g, cx - rad * 0.36, cy + rad * 0.08, rad * 0.09)
    g.fill()
    circle(g, cx + rad * 0.36, cy + rad * 0.08, rad * 0.09)
    g.fill()
    g.strokeStyle = '#a0523d'
    g.lineWidth = 3
    g.beginPath()
    g.arc(cx, cy + rad * 0.35, rad * 0.2, 0.15 * Math.PI, 0.85 * Math.PI)
    g.stroke()
    g.fillStyle = 'rgba(255,120,120,0.4)'
    circle(g, cx - rad * 0.62, cy + rad * 0.35, rad * 0.13)
    g.fill()
    circle(g, cx + rad * 0.62, cy + rad * 0.35, rad * 0.13)
    g.fill()
  }
  const extra = r()
  if (extra < 0.22) {
    // round glasses
    g.strokeStyle = '#333'
    g.lineWidth = 3
    for (const sx of [-1, 1]) {
      circle(g, cx + sx * rad * 0.36, cy + rad * 0.08, rad * 0.22)
      g.stroke()
    }
    g.beginPath()
    g.moveTo(cx - rad * 0.14, cy + rad * 0.06)
    g.lineTo(cx + rad * 0.14, cy + rad * 0.06)
    g.stroke()
  } else if (extra < 0.42 && style.long) {
    // a bow in the hair
    g.fillStyle = pick(r, ['#ff5d7a', '#ffcc33', '#7a5cff', '#3cc7b4'])
    const bx = cx + rad * 0.55
    const by = cy - rad * 0.85
    g.beginPath()
    g.moveTo(bx, by)
    g.lineTo(bx - 18, by - 12)
    g.lineTo(bx - 18, by + 12)
    g.closePath()
    g.moveTo(bx, by)
    g.lineTo(bx + 18, by - 12)
    g.lineTo(bx + 18, by + 12)
    g.closePath()
    g.fill()
  } else if (extra < 0.6 && !style.long) {
    // a cap
    g.fillStyle = pick(r, ['#e8463c', '#2f7de1', '#222', '#ffb400'])
    g.beginPath()
    g.arc(cx, cy - rad * 0.35, rad * 0.9, Math.PI, Math.PI * 2)
    g.fill()
    g.fillRect(cx - rad * 0.1, cy - rad * 0.42, rad * 1.3, rad * 0.16)
  }
  if (style.pairMark) {
    g.fillStyle = '#ff5d7a'
    heart(g, w * 0.82, h * 0.18, 16)
    g.fill()
  }
}

function heart(g: Ctx, x: number, y: number, s: number) {
  g.beginPath()
  g.moveTo(x, y + s * 0.9)
  g.bezierCurveTo(x - s * 1.6, y - s * 0.2, x - s * 0.6, y - s * 1.2, x, y - s * 0.35)
  g.bezierCurveTo(x + s * 0.6, y - s * 1.2, x + s * 1.6, y - s * 0.2, x, y + s * 0.9)
  g.closePath()
}

const sadWords = ['委屈', '哭哭', '生气']
const surprisedWords = ['震惊', '在吗']
const flatWords = ['无语', '困了', '发呆', '稳住']

/** Emoticon: a round blob whose face fits its word, and the word below. */
export function drawEmoticon(g: Ctx, r: Random, w: number, h: number, { word, opaque }: { word: string; opaque: boolean }) {
  const hue = between(r, 0, 360)
  if (opaque) {
    g.fillStyle = hsl(hue + 180, 60, 94)
    g.fillRect(0, 0, w, h)
  }
  const cx = w / 2
  const cy = h * 0.42
  const rad = w * 0.3
  g.fillStyle = hsl(hue, 75, 72)
  g.beginPath()
  g.ellipse(cx, cy, rad * 1.1, rad, 0, 0, Math.PI * 2)
  g.fill()
  g.strokeStyle = hsl(hue, 50, 35)
  g.lineWidth = 4
  g.stroke()
  // 0 ^ ^ eyes and smile, 1 dot eyes and smile, 2 surprised, 3 sad, 4 flat
  const mood = sadWords.includes(word) ? 3 : surprisedWords.includes(word) ? 2 : flatWords.includes(word) ? 4 : Math.floor(r() * 2)
  g.fillStyle = '#2b2b2b'
  g.strokeStyle = '#2b2b2b'
  g.lineWidth = 4
  g.lineCap = 'round'
  if (mood === 0) {
    // ^ ^ happy eyes
    for (const s of [-1, 1]) {
      g.beginPath()
      g.arc(cx + s * rad * 0.42, cy - rad * 0.05, rad * 0.16, Math.PI * 1.1, Math.PI * 1.9)
      g.stroke()
    }
  } else {
    for (const s of [-1, 1]) {
      circle(g, cx + s * rad * 0.42, cy - rad * 0.08, rad * (mood === 2 ? 0.16 : 0.1))
      g.fill()
    }
  }
  g.beginPath()
  if (mood === 3) g.arc(cx, cy + rad * 0.55, rad * 0.22, 1.15 * Math.PI, 1.85 * Math.PI)
  else if (mood === 4) {
    g.moveTo(cx - rad * 0.22, cy + rad * 0.4)
    g.lineTo(cx + rad * 0.22, cy + rad * 0.4)
  } else if (mood === 2) g.ellipse(cx, cy + rad * 0.4, rad * 0.14, rad * 0.18, 0, 0, Math.PI * 2)
  else g.arc(cx, cy + rad * 0.25, rad * 0.3, 0.1 * Math.PI, 0.9 * Math.PI)
  g.stroke()
  g.fillStyle = 'rgba(255,110,110,0.45)'
  circle(g, cx - rad * 0.75, cy + rad * 0.25, rad * 0.14)
  g.fill()
  circle(g, cx + rad * 0.75, cy + rad * 0.25, rad * 0.14)
  g.fill()
  g.textAlign = 'center'
  g.textBaseline = 'middle'
  outlinedText(g, word, cx, h * 0.85, 36, w - 16, hsl(hue, 70, 40), '#fff', 8)
}

/** Wallpaper: one of a few scenes (night sky, sunset hills, sea, bokeh) in a random palette. */
export function drawWallpaper(g: Ctx, r: Random, w: number, h: number, { title }: { title?: string } = {}) {
  const hue = between(r, 0, 360)
  const scene = Math.floor(r() * 4)
  if (scene === 0) {
    g.fillStyle = linear(g, 0, 0, 0, h, [hsl(hue, 60, 10), hsl(hue + 20, 55, 25), hsl(hue + 60, 50, 45)])
    g.fillRect(0, 0, w, h)
    g.fillStyle = '#fff'
    for (let i = 0; i < 120; i++) {
      circle(g, between(r, 0, w), between(r, 0, h * 0.7), between(r, 0.4, 1.8))
      g.fill()
    }
    g.fillStyle = '#fff7d6'
    circle(g, w * 0.72, h * 0.2, 34)
    g.fill()
    g.fillStyle = hsl(hue, 60, 10)
    circle(g, w * 0.72 + 14, h * 0.2 - 8, 30)
    g.fill()
    hills(g, r, w, h, h * 0.72, hue + 20, 3)
  } else if (scene === 1) {
    g.fillStyle = linear(g, 0, 0, 0, h, [hsl(hue + 200, 60, 55), hsl(hue + 20, 85, 70), hsl(hue, 85, 60)])
    g.fillRect(0, 0, w, h)
    g.fillStyle = hsl(hue + 40, 100, 85, 0.95)
    circle(g, w / 2, h * 0.55, 60)
    g.fill()
    hills(g, r, w, h, h * 0.58, hue + 300, 4)
  } else if (scene === 2) {
    g.fillStyle = linear(g, 0, 0, 0, h, [hsl(hue + 180, 70, 80), hsl(hue + 200, 70, 60)])
    g.fillRect(0, 0, w, h * 0.55)
    g.fillStyle = linear(g, 0, h * 0.55, 0, h, [hsl(hue + 190, 70, 45), hsl(hue + 210, 70, 22)])
    g.fillRect(0, h * 0.55, w, h * 0.45)
    g.strokeStyle = 'rgba(255,255,255,0.35)'
    g.lineWidth = 2
    for (let y = h * 0.58; y < h; y += 18) {
      g.beginPath()
      for (let x = 0; x <= w; x += 12) g.lineTo(x, y + Math.sin(x / 20 + y) * 3)
      g.stroke()
    }
    for (let i = 0; i < 3; i++) {
      g.fillStyle = 'rgba(255,255,255,0.9)'
      const x = between(r, 40, w - 40)
      const y = between(r, h * 0.1, h * 0.4)
      for (let k = 0; k < 4; k++) {
        circle(g, x + k * 16 - 24, y + (k % 2) * -8, 18)
        g.fill()
      }
    }
  } else {
    g.fillStyle = linear(g, 0, 0, w, h, [hsl(hue, 70, 30), hsl(hue + 70, 70, 45), hsl(hue + 140, 70, 35)])
    g.fillRect(0, 0, w, h)
    for (let i = 0; i < 30; i++) {
      g.fillStyle = hsl(hue + between(r, 0, 140), 80, 75, between(r, 0.1, 0.35))
      circle(g, between(r, 0, w), between(r, 0, h), between(r, 10, 70))
      g.fill()
    }
  }
  if (title) {
    g.textAlign = 'center'
    g.textBaseline = 'middle'
    outlinedText(g, title, w / 2, h * 0.12, 46, w - 40, '#fff', 'rgba(0,0,0,0.55)', 8)
  }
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

/** A header band: gradient, soft shapes, a title and a subtitle. */
export function drawHeader(g: Ctx, r: Random, w: number, h: number, { title, subtitle, hue, trophy = false }: { title: string; subtitle: string; hue: number; trophy?: boolean }) {
  g.fillStyle = linear(g, 0, 0, w, h, [hsl(hue, 90, 62), hsl(hue + 25, 95, 55), hsl(hue + 45, 90, 60)])
  g.fillRect(0, 0, w, h)
  for (let i = 0; i < 12; i++) {
    g.fillStyle = `rgba(255,255,255,${between(r, 0.06, 0.18)})`
    circle(g, between(r, 0, w), between(r, 0, h), between(r, 20, 120))
    g.fill()
  }
  sparkles(g, r, w, h, 18, 'rgba(255,255,255,0.8)')
  if (trophy) drawTrophy(g, w * 0.8, h * 0.52, h * 0.32)
  else character(g, r, w * 0.8, h * 0.45, h * 0.2, { shirt: '#fff3c4', hair: '#5a3320' })
  g.fillStyle = '#fff'
  g.textAlign = 'left'
  g.textBaseline = 'middle'
  g.shadowColor = 'rgba(0,0,0,0.2)'
  g.shadowBlur = 6
  fitText(g, title, 48, h * 0.42, Math.round(h * 0.2), w * 0.6)
  g.font = `${Math.round(h * 0.09)}px ${FONT}`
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
