// What every part of the comic kit shares: the stage size, the ink, outlined shapes and the
// emoji sprites (Fluent Emoji, MIT, drawn through tools/stories/kit so its credits list sees them).
import type { SKRSContext2D } from '@napi-rs/canvas'
import { emoji, rng, type EmojiOpts } from '../../stories/kit'

export type G = SKRSContext2D
export { emoji, rng, type EmojiOpts }

/** The stage every panel is drawn on, in pixels of the written picture. */
export const W = 1080
export const H = 1080
/** Where feet stand unless a panel says otherwise. */
export const GROUND = 880
export const TAU = Math.PI * 2
/** The outline of figures and props: a warm near-black, like a brush pen. */
export const INK = '#2b2220'

export const clamp = (v: number, a = 0, b = 1) => Math.max(a, Math.min(b, v))
export const lerp = (a: number, b: number, t: number) => a + (b - a) * t

/** Fills the current path, then outlines it in ink (`lw` = 0: no outline). */
export function fillInk(g: G, fill: string | CanvasGradient, lw: number): void {
  g.fillStyle = fill
  g.fill()
  if (lw > 0) {
    g.strokeStyle = INK
    g.lineWidth = lw
    g.lineJoin = 'round'
    g.lineCap = 'round'
    g.stroke()
  }
}

export function circle(g: G, x: number, y: number, r: number, fill: string | CanvasGradient, lw = 0): void {
  g.beginPath()
  g.arc(x, y, Math.max(0.1, r), 0, TAU)
  fillInk(g, fill, lw)
}

export function ellipse(g: G, x: number, y: number, rx: number, ry: number, fill: string | CanvasGradient, lw = 0, rot = 0): void {
  g.beginPath()
  g.ellipse(x, y, Math.max(0.1, rx), Math.max(0.1, ry), rot, 0, TAU)
  fillInk(g, fill, lw)
}

export function box(g: G, x: number, y: number, w: number, h: number, r: number, fill: string | CanvasGradient, lw = 0): void {
  g.beginPath()
  g.roundRect(x, y, w, h, r)
  fillInk(g, fill, lw)
}

export function polygon(g: G, pts: ReadonlyArray<readonly [number, number]>, fill: string | CanvasGradient, lw = 0): void {
  g.beginPath()
  pts.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)))
  g.closePath()
  fillInk(g, fill, lw)
}

export function stroke(g: G, pts: ReadonlyArray<readonly [number, number]>, colour: string, width: number, close = false): void {
  g.beginPath()
  pts.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)))
  if (close) g.closePath()
  g.strokeStyle = colour
  g.lineWidth = width
  g.lineCap = 'round'
  g.lineJoin = 'round'
  g.stroke()
}

/** A thick line with round ends, outlined: a limb. */
export function limb(g: G, x1: number, y1: number, x2: number, y2: number, width: number, fill: string, lw: number): void {
  g.lineCap = 'round'
  if (lw > 0) {
    g.strokeStyle = INK
    g.lineWidth = width + lw * 2
    g.beginPath()
    g.moveTo(x1, y1)
    g.lineTo(x2, y2)
    g.stroke()
  }
  g.strokeStyle = fill
  g.lineWidth = width
  g.beginPath()
  g.moveTo(x1, y1)
  g.lineTo(x2, y2)
  g.stroke()
}

export function vgrad(g: G, y0: number, y1: number, stops: readonly string[]): CanvasGradient {
  const gr = g.createLinearGradient(0, y0, 0, y1)
  stops.forEach((c, i) => gr.addColorStop(i / Math.max(1, stops.length - 1), c))
  return gr
}

/** A colour mixed towards black (f < 1) or white (f > 1): '#rrggbb' in, '#rrggbb' out. */
export function tone(hex: string, f: number): string {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex)
  if (!m) return hex
  const v = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1]
  const n = [0, 2, 4].map((i) => parseInt(v.slice(i, i + 2), 16))
  const out = n.map((c) => Math.round(f <= 1 ? c * f : c + (255 - c) * (f - 1)))
  return `#${out.map((c) => clamp(c, 0, 255).toString(16).padStart(2, '0')).join('')}`
}

/** A point at `len` along the angle `a` from straight down (positive = forward, to +x). */
export function along(x: number, y: number, a: number, len: number): [number, number] {
  return [x + Math.sin(a) * len, y + Math.cos(a) * len]
}
