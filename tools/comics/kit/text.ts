// Words on a panel: the narration box, speech, thought and shout balloons with tails that point at
// whoever speaks, and sound words. Chinese wraps at any character, except that closing
// punctuation never starts a line and opening punctuation never ends one.
import { FONT_BOLD } from '../../shared/lib'
import { checkTextContrast } from '../../shared/contrast'
import { H, INK, TAU, W, circle, type G } from './base'

/** Shown on the phone at about this share of its drawn size (a 1080 px panel on a 351 px card). */
export const SHOWN = 351 / W
export const CAPTION_PX = 44
export const SPEECH_PX = 46
const MARGIN = 22

const NO_START = new Set('，。！？、：；”’）》」』…—～·!?,.;:)'.split(''))
const NO_END = new Set('“‘（《「『('.split(''))

/** Lines of `text` no wider than `maxW` in the current font. */
export function wrap(g: G, text: string, maxW: number): string[] {
  const lines: string[] = []
  let line = ''
  for (const ch of [...text]) {
    if (line && g.measureText(line + ch).width > maxW && !NO_START.has(ch)) {
      // an opening mark at the end of a line goes down with the next character
      let carry = ''
      while (line.length > 1 && NO_END.has(line[line.length - 1])) {
        carry = line[line.length - 1] + carry
        line = line.slice(0, -1)
      }
      lines.push(line)
      line = carry + ch
    } else line += ch
  }
  if (line) lines.push(line)
  return lines
}

/** The widest of `lines`, with lines of about equal length: a balloon reads better balanced. */
export function balance(g: G, text: string, maxW: number): string[] {
  const first = wrap(g, text, maxW)
  if (first.length < 2) return first
  const total = g.measureText(text).width
  let w = Math.max(total / first.length, 1)
  for (let i = 0; i < 30; i++) {
    const lines = wrap(g, text, w)
    if (lines.length <= first.length) return lines
    w += 8
  }
  return first
}

export interface Rect { x: number; y: number; w: number; h: number }

export function overlaps(a: Rect, b: Rect, pad = 0): number {
  const ox = Math.min(a.x + a.w + pad, b.x + b.w + pad) - Math.max(a.x - pad, b.x - pad)
  const oy = Math.min(a.y + a.h + pad, b.y + b.h + pad) - Math.max(a.y - pad, b.y - pad)
  return ox > 0 && oy > 0 ? ox * oy : 0
}

function drawLines(g: G, lines: string[], cx: number, top: number, px: number, lineH: number, align: 'center' | 'left', left = 0): void {
  g.font = `${px}px ${FONT_BOLD}`
  g.textBaseline = 'middle'
  g.textAlign = align
  lines.forEach((line, i) => {
    const x = align === 'center' ? cx : left
    const y = top + lineH * (i + 0.5)
    checkTextContrast(g, line, x, y + px * 0.35, INK, px * SHOWN, true)
    g.fillStyle = INK
    g.fillText(line, x, y + px * 0.04)
  })
}

/** The narration box in the top-left corner; returns where it is, for the balloons to keep clear. */
export function caption(g: G, text: string, at: 'top' | 'bottom' = 'top'): Rect {
  g.font = `${CAPTION_PX}px ${FONT_BOLD}`
  const lines = wrap(g, text, W - MARGIN * 2 - 56)
  const lineH = CAPTION_PX * 1.32
  const w = Math.min(W - MARGIN * 2, Math.max(...lines.map((l) => g.measureText(l).width)) + 52)
  const h = lines.length * lineH + 34
  const rect = { x: MARGIN, y: at === 'top' ? MARGIN : H - MARGIN - h, w, h }
  g.save()
  g.shadowColor = 'rgba(0,0,0,0.18)'
  g.shadowOffsetY = 5
  g.beginPath()
  g.rect(rect.x, rect.y, w, h)
  g.fillStyle = '#fff6d5'
  g.fill()
  g.restore()
  g.strokeStyle = INK
  g.lineWidth = 5
  g.strokeRect(rect.x, rect.y, w, h)
  drawLines(g, lines, 0, rect.y + 17, CAPTION_PX, lineH, 'left', rect.x + 26)
  return rect
}

export type BalloonKind = 'say' | 'think' | 'shout' | 'whisper'

export interface Balloon {
  kind: BalloonKind
  lines: string[]
  /** Half sizes of the balloon's body. */
  rx: number
  ry: number
  lineH: number
}

export function measureBalloon(g: G, kind: BalloonKind, text: string): Balloon {
  g.font = `${SPEECH_PX}px ${FONT_BOLD}`
  const lines = balance(g, text, SPEECH_PX * 8.6)
  const lineH = SPEECH_PX * 1.28
  const w = Math.max(...lines.map((l) => g.measureText(l).width))
  const h = lines.length * lineH
  const grow = kind === 'shout' ? 1.25 : kind === 'think' ? 1.12 : 1
  return { kind, lines, rx: (w / 2) * 1.2 * grow + 24, ry: ((h / 2) * 1.45 + 18) * grow, lineH }
}

/** Body rectangle of a balloon centred at (x, y). */
export function balloonRect(b: Balloon, x: number, y: number): Rect {
  return { x: x - b.rx, y: y - b.ry, w: b.rx * 2, h: b.ry * 2 }
}

/**
 * Draws the balloon centred at (x, y) with its tail towards (tx, ty) (null: no tail, e.g. a voice
 * from off the panel that points at its edge instead).
 */
export function drawBalloon(g: G, b: Balloon, x: number, y: number, tail: [number, number] | null): void {
  const ang = tail ? Math.atan2(tail[1] - y, tail[0] - x) : 0
  const edge = (a: number): [number, number] => [x + Math.cos(a) * b.rx, y + Math.sin(a) * b.ry]
  const body = () => {
    g.beginPath()
    if (b.kind === 'shout') {
      const n = 22
      for (let i = 0; i < n; i++) {
        const a = (i / n) * TAU
        const k = i % 2 ? 0.86 : 1.08
        g.lineTo(x + Math.cos(a) * b.rx * k, y + Math.sin(a) * b.ry * k)
      }
      g.closePath()
    } else if (b.kind === 'think') {
      const n = 11
      for (let i = 0; i < n; i++) {
        const a = (i / n) * TAU
        const px = x + Math.cos(a) * b.rx * 0.86
        const py = y + Math.sin(a) * b.ry * 0.84
        g.moveTo(px + b.ry * 0.36, py)
        g.arc(px, py, b.ry * 0.36, 0, TAU)
      }
      g.moveTo(x + b.rx * 0.9, y)
      g.ellipse(x, y, b.rx * 0.9, b.ry * 0.88, 0, 0, TAU)
    } else {
      g.ellipse(x, y, b.rx, b.ry, 0, 0, TAU)
    }
  }
  const tailPath = () => {
    if (!tail || b.kind === 'think') return
    const d = Math.hypot(tail[0] - x, tail[1] - y)
    const reach = Math.min(d - Math.min(b.rx, b.ry) * 0.2, Math.max(b.rx, b.ry) + 110)
    const tip: [number, number] = [x + Math.cos(ang) * reach, y + Math.sin(ang) * reach]
    const spread = b.kind === 'shout' ? 0.2 : 0.16
    const [ax, ay] = edge(ang - spread)
    const [bx, by] = edge(ang + spread)
    g.moveTo(ax + (x - ax) * 0.15, ay + (y - ay) * 0.15)
    g.quadraticCurveTo((ax + tip[0]) / 2, (ay + tip[1]) / 2, tip[0], tip[1])
    g.quadraticCurveTo((bx + tip[0]) / 2 + 6, (by + tip[1]) / 2, bx + (x - bx) * 0.15, by + (y - by) * 0.15)
    g.closePath()
  }
  g.save()
  g.lineJoin = 'round'
  if (b.kind === 'whisper') g.setLineDash([14, 10])
  g.strokeStyle = INK
  g.lineWidth = 10
  g.beginPath()
  body()
  tailPath()
  g.stroke()
  g.setLineDash([])
  g.fillStyle = b.kind === 'shout' ? '#fffbe0' : '#fff'
  g.beginPath()
  body()
  g.fill()
  g.beginPath()
  tailPath()
  g.fill()
  if (b.kind === 'think' && tail) {
    // a trail of little bubbles towards the thinker
    for (let i = 1; i <= 3; i++) {
      const t = i / 4
      const px = x + (tail[0] - x) * (0.55 + t * 0.4)
      const py = y + (tail[1] - y) * (0.55 + t * 0.4)
      circle(g, px, py, 20 - i * 4, '#fff', 5)
    }
  }
  g.restore()
  const top = y - (b.lines.length * b.lineH) / 2
  drawLines(g, b.lines, x, top, SPEECH_PX, b.lineH, 'center')
}

/** A sound word drawn big and tilted, outlined so it reads over any picture. */
export function soundWord(g: G, text: string, x: number, y: number, px: number, colour: string, rot: number): void {
  g.save()
  g.translate(x, y)
  g.rotate(rot)
  g.font = `${px}px ${FONT_BOLD}`
  g.textAlign = 'center'
  g.textBaseline = 'middle'
  g.lineJoin = 'round'
  g.strokeStyle = INK
  g.lineWidth = px * 0.26
  g.strokeText(text, 0, 0)
  g.strokeStyle = '#fff'
  g.lineWidth = px * 0.14
  g.strokeText(text, 0, 0)
  g.fillStyle = colour
  g.fillText(text, 0, 0)
  g.restore()
}

/** A sign's words (on a shop front, a blackboard): plain, centred, in the sign's ink. */
export function signText(g: G, text: string, x: number, y: number, px: number, ink: string): void {
  g.font = `${px}px ${FONT_BOLD}`
  g.textAlign = 'center'
  g.textBaseline = 'middle'
  g.fillStyle = ink
  g.fillText(text, x, y + px * 0.04)
}
