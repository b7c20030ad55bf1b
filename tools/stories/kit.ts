// The drawing kit of the story pictures (comic covers and panels, the movie quiz's clips): our own
// round little characters, skies, hills, water and clouds, and Fluent Emoji (MIT) for creatures and
// objects. Nothing here reads the clock or Math.random, so the same call draws the same pixels.
import { Image, type SKRSContext2D } from '@napi-rs/canvas'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { seeded as rng } from '@common/random'

// Scattered details draw from the app's own seeded source.
export { rng }

export type G = SKRSContext2D

export const TAU = Math.PI * 2
export const clamp = (v: number, a = 0, b = 1) => Math.max(a, Math.min(b, v))
export const lerp = (a: number, b: number, t: number) => a + (b - a) * t
export const ease = (t: number) => {
  const u = clamp(t)
  return u * u * (3 - 2 * u)
}
/** Progress of `t` through the span [a, b], eased, 0 before and 1 after. */
export const span = (t: number, a: number, b: number) => ease((t - a) / (b - a))

// ---- emoji ----------------------------------------------------------------------------------

const EMOJI_DIR = join(import.meta.dirname, '../../node_modules/fluentui-emoji/icons/flat')
export const EMOJI_SOURCE = 'npm:fluentui-emoji@1.3.0'
const sprites = new Map<string, Image>()
/** Every emoji drawn since the start, for the credits. */
export const emojiUsed = new Set<string>()

function sprite(name: string): Image {
  let img = sprites.get(name)
  if (!img) {
    img = new Image()
    img.src = readFileSync(join(EMOJI_DIR, `${name}.svg`))
    sprites.set(name, img)
  }
  emojiUsed.add(name)
  return img
}

export interface EmojiOpts {
  flip?: boolean
  rot?: number
  alpha?: number
  /** Squash: width factor (height stays). */
  sx?: number
}

/** A Fluent Emoji centred at (x, y), `size` pixels tall. */
export function emoji(g: G, name: string, x: number, y: number, size: number, o: EmojiOpts = {}): void {
  const img = sprite(name)
  g.save()
  g.translate(x, y)
  if (o.rot) g.rotate(o.rot)
  g.scale((o.flip ? -1 : 1) * (o.sx ?? 1), 1)
  if (o.alpha !== undefined) g.globalAlpha *= o.alpha
  g.drawImage(img, -size / 2, -size / 2, size, size)
  g.restore()
}

// ---- shapes ---------------------------------------------------------------------------------

export function disc(g: G, x: number, y: number, r: number, fill: string): void {
  g.fillStyle = fill
  g.beginPath()
  g.arc(x, y, Math.max(0, r), 0, TAU)
  g.fill()
}

export function oval(g: G, x: number, y: number, rx: number, ry: number, fill: string, rot = 0): void {
  g.fillStyle = fill
  g.beginPath()
  g.ellipse(x, y, Math.max(0, rx), Math.max(0, ry), rot, 0, TAU)
  g.fill()
}

export function poly(g: G, pts: Array<[number, number]>, fill: string): void {
  g.fillStyle = fill
  g.beginPath()
  pts.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)))
  g.closePath()
  g.fill()
}

export function rrect(g: G, x: number, y: number, w: number, h: number, r: number, fill?: string): void {
  g.beginPath()
  g.roundRect(x, y, w, h, r)
  if (fill) {
    g.fillStyle = fill
    g.fill()
  }
}

export function line(g: G, x1: number, y1: number, x2: number, y2: number, stroke: string, width: number): void {
  g.strokeStyle = stroke
  g.lineWidth = width
  g.lineCap = 'round'
  g.beginPath()
  g.moveTo(x1, y1)
  g.lineTo(x2, y2)
  g.stroke()
}

export function vgrad(g: G, y0: number, y1: number, stops: string[]) {
  const gr = g.createLinearGradient(0, y0, 0, y1)
  stops.forEach((c, i) => gr.addColorStop(i / Math.max(1, stops.length - 1), c))
  return gr
}

export function sky(g: G, w: number, h: number, stops: string[]): void {
  g.fillStyle = vgrad(g, 0, h, stops)
  g.fillRect(0, 0, w, h)
}

export function stars(g: G, w: number, h: number, n: number, seed: number, twinkle = 0): void {
  const r = rng(seed)
  for (let i = 0; i < n; i++) {
    const x = r() * w
    const y = r() * h
    const s = r() < 0.2 ? 2 : 1.1
    g.globalAlpha = 0.55 + 0.45 * Math.abs(Math.sin(twinkle * 3 + i * 1.7))
    disc(g, x, y, s, '#fffbe8')
  }
  g.globalAlpha = 1
}

/** A puffy cloud, `s` ≈ its half width. */
export function cloud(g: G, x: number, y: number, s: number, fill = '#fff', shade = 'rgba(0,0,0,0)'): void {
  const bumps: Array<[number, number, number]> = [[-0.6, 0.1, 0.38], [-0.2, -0.2, 0.5], [0.3, -0.1, 0.42], [0.65, 0.12, 0.32], [0, 0.18, 0.4]]
  for (const [dx, dy, r] of bumps) disc(g, x + dx * s, y + dy * s + 0.06 * s, r * s, shade)
  for (const [dx, dy, r] of bumps) disc(g, x + dx * s, y + dy * s, r * s, fill)
}

/** Rolling hills across the bottom from `top` down; `seed` shapes them. */
export function hills(g: G, w: number, h: number, top: number, colours: string[], seed: number): void {
  const r = rng(seed)
  colours.forEach((c, k) => {
    const base = top + ((h - top) * k) / (colours.length + 0.6)
    const a1 = r() * TAU
    const a2 = r() * TAU
    const f1 = 1.5 + r() * 2
    g.fillStyle = c
    g.beginPath()
    g.moveTo(0, h)
    for (let x = 0; x <= w; x += 8) g.lineTo(x, base + Math.sin(a1 + (x / w) * f1 * Math.PI) * (h - top) * 0.12 + Math.sin(a2 + (x / w) * 7) * (h - top) * 0.03)
    g.lineTo(w, h)
    g.closePath()
    g.fill()
  })
}

/** Pointed mountains along a baseline. */
export function peaks(g: G, w: number, base: number, height: number, fill: string, seed: number, snow?: string): void {
  const r = rng(seed)
  let x = -40
  while (x < w + 40) {
    const pw = 80 + r() * 120
    const ph = height * (0.55 + r() * 0.45)
    poly(g, [[x, base], [x + pw / 2, base - ph], [x + pw, base]], fill)
    if (snow) poly(g, [[x + pw * 0.36, base - ph * 0.72], [x + pw / 2, base - ph], [x + pw * 0.64, base - ph * 0.72], [x + pw * 0.55, base - ph * 0.66], [x + pw / 2, base - ph * 0.74], [x + pw * 0.44, base - ph * 0.66]], snow)
    x += pw * 0.7
  }
}

/** Water from `top` down with moving wave lines; `phase` in radians moves them. */
export function water(g: G, w: number, h: number, top: number, stops: string[], phase: number, amp = 6): void {
  g.fillStyle = vgrad(g, top, h, stops)
  g.beginPath()
  g.moveTo(0, h)
  for (let x = 0; x <= w; x += 8) g.lineTo(x, top + Math.sin(x / 38 + phase) * amp)
  g.lineTo(w, h)
  g.closePath()
  g.fill()
  g.strokeStyle = 'rgba(255,255,255,0.35)'
  g.lineWidth = 2
  for (let y = top + 18, k = 0; y < h; y += 22, k++) {
    g.beginPath()
    for (let x = (k % 2) * 30; x < w; x += 70) {
      const xx = x + ((phase * 12 + k * 17) % 70)
      g.moveTo(xx, y)
      g.quadraticCurveTo(xx + 12, y - 5, xx + 24, y)
    }
    g.stroke()
  }
}

/** A sun with soft rays. */
export function sun(g: G, x: number, y: number, r: number, t = 0, core = '#ffd54a', glow = 'rgba(255,214,80,0.28)'): void {
  disc(g, x, y, r * 1.6, glow)
  g.strokeStyle = core
  g.lineWidth = r * 0.16
  g.lineCap = 'round'
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * TAU + t
    g.beginPath()
    g.moveTo(x + Math.cos(a) * r * 1.25, y + Math.sin(a) * r * 1.25)
    g.lineTo(x + Math.cos(a) * r * 1.55, y + Math.sin(a) * r * 1.55)
    g.stroke()
  }
  disc(g, x, y, r, core)
}

export function moon(g: G, x: number, y: number, r: number, glow = true): void {
  if (glow) {
    disc(g, x, y, r * 1.8, 'rgba(255,246,200,0.12)')
    disc(g, x, y, r * 1.35, 'rgba(255,246,200,0.18)')
  }
  disc(g, x, y, r, '#fff3c4')
  disc(g, x - r * 0.3, y - r * 0.2, r * 0.16, 'rgba(220,200,140,0.45)')
  disc(g, x + r * 0.25, y + r * 0.3, r * 0.22, 'rgba(220,200,140,0.4)')
}

/** A tree: trunk and a round crown. */
export function tree(g: G, x: number, base: number, s: number, crown = '#4caf50', blossom?: string, seed = 1): void {
  g.fillStyle = '#7a5230'
  g.fillRect(x - s * 0.09, base - s * 0.9, s * 0.18, s * 0.9)
  disc(g, x - s * 0.3, base - s * 0.95, s * 0.38, crown)
  disc(g, x + s * 0.3, base - s * 0.95, s * 0.38, crown)
  disc(g, x, base - s * 1.25, s * 0.45, crown)
  if (blossom) {
    const r = rng(seed)
    for (let i = 0; i < 14; i++) disc(g, x + (r() - 0.5) * s * 1.2, base - s * (0.8 + r() * 0.75), s * 0.07, blossom)
  }
}

/** A chinese-roofed building: walls, pillars, a curved tiled roof. */
export function hall(g: G, x: number, base: number, w: number, h: number, wall = '#c0392b', roof = '#3b4a6b'): void {
  g.fillStyle = wall
  g.fillRect(x - w / 2, base - h, w, h)
  g.fillStyle = 'rgba(0,0,0,0.18)'
  for (let i = 0; i <= 4; i++) g.fillRect(x - w / 2 + (i * (w - 8)) / 4, base - h, 8, h)
  g.fillStyle = '#5d3a1a'
  g.fillRect(x - w * 0.12, base - h * 0.62, w * 0.24, h * 0.62)
  g.fillStyle = roof
  g.beginPath()
  g.moveTo(x - w * 0.7, base - h - h * 0.05)
  g.quadraticCurveTo(x - w * 0.45, base - h + h * 0.02, x - w * 0.38, base - h - h * 0.45)
  g.lineTo(x + w * 0.38, base - h - h * 0.45)
  g.quadraticCurveTo(x + w * 0.45, base - h + h * 0.02, x + w * 0.7, base - h - h * 0.05)
  g.closePath()
  g.fill()
  g.fillStyle = '#f0c040'
  g.fillRect(x - w * 0.38, base - h - h * 0.5, w * 0.76, h * 0.06)
}

// ---- our characters -------------------------------------------------------------------------

export type Hair = 'topknot' | 'buns' | 'long' | 'bald' | 'helmet' | 'elder' | 'kid' | 'bob' | 'cap' | 'crown' | 'none' | 'antenna' | 'ponytail'
export type Face = 'smile' | 'happy' | 'angry' | 'shock' | 'sleep' | 'dizzy' | 'sad' | 'none'

export interface Look {
  robe: string
  /** The trousers and sleeves' colour; the robe's by default. */
  trim?: string
  skin?: string
  hair?: Hair
  hairColour?: string
  /** A beard (old men, generals). */
  beard?: string
  /** The head is this emoji instead of a drawn face (monkey, cat...). */
  head?: string
  /** A short jacket over trousers instead of a long robe. */
  short?: boolean
  /** A sash or cape that flies behind. */
  sash?: string
  /** Armour plates on the chest. */
  armour?: string
}

export interface Pose {
  /** Facing right (1) or left (-1). */
  dir?: 1 | -1
  /** Walk cycle phase in radians; legs and arms swing with it. */
  walk?: number
  /** Swing size of the walk, 1 normal. */
  stride?: number
  /** Arm angles from hanging down, radians, positive forward; override the walk's swing. */
  armF?: number
  armB?: number
  /** Leg angles from straight, positive forward. */
  legF?: number
  legB?: number
  /** The whole body turned about the feet (a fall is ±π/2). */
  rot?: number
  face?: Face
  /** Something in the front hand, drawn in the hand's frame (the arm points along +y). */
  hold?: (g: G, s: number) => void
  /** Something in the back hand. */
  holdB?: (g: G, s: number) => void
  /** Sitting: legs forward. */
  sit?: boolean
}

/**
 * One of our characters standing at (x, y) = between the feet, `s` = head radius in pixels
 * (the figure is about 4.3 s tall). Round head, dot eyes, a robe or jacket, stubby limbs.
 */
export function figure(g: G, x: number, y: number, s: number, look: Look, pose: Pose = {}): void {
  const dir = pose.dir ?? 1
  const swing = Math.sin(pose.walk ?? 0) * 0.55 * (pose.stride ?? (pose.walk === undefined ? 0 : 1))
  const legF = pose.legF ?? (pose.sit ? 1.4 : swing)
  const legB = pose.legB ?? (pose.sit ? 1.2 : -swing)
  const armF = pose.armF ?? -swing * 0.9
  const armB = pose.armB ?? swing * 0.9
  const skin = look.skin ?? '#ffdcbc'
  const trim = look.trim ?? look.robe
  const bob = pose.walk !== undefined ? Math.abs(Math.cos(pose.walk)) * s * 0.08 : 0
  g.save()
  g.translate(x, y)
  if (pose.rot) g.rotate(pose.rot)
  g.scale(dir, 1)
  g.translate(0, -bob)
  const hipY = -s * 1.25
  const shoulderY = -s * 2.45
  const limb = (ax: number, ay: number, ang: number, len: number, width: number, colour: string, end: string, endR: number) => {
    const ex = ax + Math.sin(ang) * len
    const ey = ay + Math.cos(ang) * len
    line(g, ax, ay, ex, ey, colour, width)
    disc(g, ex, ey, endR, end)
    return [ex, ey] as const
  }
  // long hair falls behind the back
  if (look.hair === 'long' && !look.head) oval(g, -s * 0.25, shoulderY + s * 0.1, s * 0.8, s * 1.2, look.hairColour ?? '#2e2320')
  // back limbs first, a shade darker
  if (look.sash) {
    const flap = Math.sin((pose.walk ?? 0) * 2) * s * 0.2
    g.fillStyle = look.sash
    g.beginPath()
    g.moveTo(-s * 0.5, shoulderY + s * 0.3)
    g.quadraticCurveTo(-s * 1.9, shoulderY + s * 0.6 + flap, -s * 2.4, shoulderY + s * 1.4 - flap)
    g.quadraticCurveTo(-s * 1.5, shoulderY + s * 1.0, -s * 0.3, shoulderY + s * 0.9)
    g.closePath()
    g.fill()
  }
  limb(-s * 0.2, hipY, legB, s * 1.15, s * 0.42, shade(trim), '#3a2a22', s * 0.26)
  const backHand = limb(-s * 0.45, shoulderY + s * 0.15, armB, s * 1.05, s * 0.36, shade(trim), skin, s * 0.2)
  if (pose.holdB) {
    g.save()
    g.translate(backHand[0], backHand[1])
    g.rotate(-armB)
    pose.holdB(g, s)
    g.restore()
  }
  limb(s * 0.2, hipY, legF, s * 1.15, s * 0.42, trim, '#3a2a22', s * 0.26)
  // body: a robe flaring to the knees, or a short jacket
  const hem = look.short ? hipY + s * 0.15 : hipY + s * 0.75
  g.fillStyle = look.robe
  g.beginPath()
  g.moveTo(-s * 0.62, shoulderY)
  g.lineTo(s * 0.62, shoulderY)
  g.lineTo(s * (look.short ? 0.7 : 0.95), hem)
  g.quadraticCurveTo(0, hem + s * 0.18, -s * (look.short ? 0.7 : 0.95), hem)
  g.closePath()
  g.fill()
  if (look.armour) {
    rrect(g, -s * 0.55, shoulderY + s * 0.2, s * 1.1, s * 0.8, s * 0.2, look.armour)
    disc(g, 0, shoulderY + s * 0.6, s * 0.16, '#fff2')
  }
  // belt and collar
  g.fillStyle = shade(look.robe, 0.7)
  g.fillRect(-s * 0.66, hipY - s * 0.12, s * 1.32, s * 0.2)
  poly(g, [[-s * 0.25, shoulderY], [0, shoulderY + s * 0.4], [s * 0.25, shoulderY]], skin)
  const hand = limb(s * 0.45, shoulderY + s * 0.15, armF, s * 1.05, s * 0.36, trim, skin, s * 0.2)
  if (pose.hold) {
    g.save()
    g.translate(hand[0], hand[1])
    g.rotate(-armF)
    pose.hold(g, s)
    g.restore()
  }
  head(g, 0, shoulderY - s * 0.85, s, look, pose.face ?? 'smile')
  g.restore()
}

function head(g: G, x: number, y: number, s: number, look: Look, face: Face): void {
  if (look.head) {
    emoji(g, look.head, x + s * 0.05, y, s * 2.3)
    if (look.hair === 'crown') band(g, x, y, s)
    return
  }
  const hc = look.hairColour ?? '#2e2320'
  const hair = look.hair ?? 'topknot'
  // hair behind the head
  if (hair === 'long') oval(g, x - s * 0.3, y + s * 0.2, s * 0.95, s * 0.9, hc)
  if (hair === 'ponytail') oval(g, x - s * 1.05, y + s * 0.1, s * 0.35, s * 0.8, hc, 0.5)
  if (hair === 'buns') {
    disc(g, x - s * 0.85, y - s * 0.55, s * 0.42, hc)
    disc(g, x + s * 0.85, y - s * 0.55, s * 0.42, hc)
  }
  if (hair === 'elder') oval(g, x, y + s * 0.1, s * 1.1, s * 0.9, hc)
  disc(g, x, y, s, look.skin ?? '#ffdcbc')
  // hair on top
  const cap = (colour: string, depth = 0.15) => {
    g.fillStyle = colour
    g.beginPath()
    g.arc(x, y, s * 1.02, Math.PI * (1 + depth), Math.PI * (2 - depth))
    g.quadraticCurveTo(x + s * 0.2, y - s * 0.35, x - s * 0.98, y - s * 0.25)
    g.closePath()
    g.fill()
  }
  if (hair === 'topknot' || hair === 'long' || hair === 'buns' || hair === 'kid' || hair === 'bob' || hair === 'antenna' || hair === 'ponytail') cap(hc, 0.02)
  if (hair === 'topknot') {
    disc(g, x - s * 0.1, y - s * 1.1, s * 0.34, hc)
    g.fillStyle = '#d9b03c'
    g.fillRect(x - s * 0.32, y - s * 0.98, s * 0.44, s * 0.1)
  }
  if (hair === 'long') disc(g, x + s * 0.35, y - s * 0.95, s * 0.3, hc)
  if (hair === 'bob') {
    oval(g, x - s * 0.85, y + s * 0.2, s * 0.3, s * 0.6, hc)
    oval(g, x + s * 0.85, y + s * 0.2, s * 0.3, s * 0.6, hc)
  }
  if (hair === 'antenna') {
    line(g, x - s * 0.35, y - s * 0.9, x - s * 0.6, y - s * 1.7, '#555', s * 0.1)
    line(g, x + s * 0.35, y - s * 0.9, x + s * 0.6, y - s * 1.7, '#555', s * 0.1)
    disc(g, x - s * 0.6, y - s * 1.75, s * 0.18, '#7cf06a')
    disc(g, x + s * 0.6, y - s * 1.75, s * 0.18, '#7cf06a')
  }
  if (hair === 'helmet') {
    g.fillStyle = '#8a8f99'
    g.beginPath()
    g.arc(x, y, s * 1.08, Math.PI * 1.02, Math.PI * 1.98)
    g.closePath()
    g.fill()
    g.fillRect(x - s * 1.1, y - s * 0.2, s * 2.2, s * 0.16)
    oval(g, x, y - s * 1.3, s * 0.16, s * 0.4, '#d63a2f')
  }
  if (hair === 'cap') {
    cap(hc, 0.02)
    g.fillStyle = '#2f5d9b'
    g.beginPath()
    g.arc(x, y - s * 0.1, s * 1.02, Math.PI * 1.05, Math.PI * 1.95)
    g.closePath()
    g.fill()
    g.fillRect(x, y - s * 0.28, s * 1.3, s * 0.18)
  }
  if (hair === 'elder') cap(hc, 0.05)
  if (hair === 'crown') band(g, x, y, s)
  if (hair === 'bald') {
    for (let i = -1; i <= 1; i++) disc(g, x + i * s * 0.28, y - s * 0.7, s * 0.06, '#c9a07a')
  }
  faceOf(g, x + s * 0.18, y + s * 0.1, s, face)
  if (look.beard) {
    g.fillStyle = look.beard
    g.beginPath()
    g.moveTo(x - s * 0.45, y + s * 0.5)
    g.quadraticCurveTo(x + s * 0.2, y + s * 2.1, x + s * 0.75, y + s * 0.45)
    g.quadraticCurveTo(x + s * 0.2, y + s * 0.9, x - s * 0.45, y + s * 0.5)
    g.fill()
  }
}

/** The golden headband of a monkey hero. */
function band(g: G, x: number, y: number, s: number): void {
  g.strokeStyle = '#f2c230'
  g.lineWidth = s * 0.16
  g.beginPath()
  g.ellipse(x, y - s * 0.45, s * 0.95, s * 0.28, 0, Math.PI * 1.05, Math.PI * 1.95)
  g.stroke()
}

function faceOf(g: G, x: number, y: number, s: number, face: Face): void {
  if (face === 'none') return
  const ink = '#2b2220'
  const ex = s * 0.36
  disc(g, x - ex - s * 0.3, y + s * 0.32, s * 0.15, 'rgba(255,120,120,0.4)')
  disc(g, x + ex + s * 0.1, y + s * 0.32, s * 0.15, 'rgba(255,120,120,0.4)')
  if (face === 'sleep' || face === 'happy') {
    g.strokeStyle = ink
    g.lineWidth = s * 0.09
    for (const dx of [-ex, ex]) {
      g.beginPath()
      if (face === 'sleep') g.arc(x + dx - s * 0.1, y - s * 0.02, s * 0.13, 0.1 * Math.PI, 0.9 * Math.PI)
      else g.arc(x + dx - s * 0.1, y + s * 0.04, s * 0.13, 1.1 * Math.PI, 1.9 * Math.PI)
      g.stroke()
    }
  } else if (face === 'dizzy') {
    for (const dx of [-ex, ex]) {
      const cx = x + dx - s * 0.1
      line(g, cx - s * 0.12, y - s * 0.12, cx + s * 0.12, y + s * 0.12, ink, s * 0.08)
      line(g, cx + s * 0.12, y - s * 0.12, cx - s * 0.12, y + s * 0.12, ink, s * 0.08)
    }
  } else {
    for (const dx of [-ex, ex]) disc(g, x + dx - s * 0.1, y, s * (face === 'shock' ? 0.13 : 0.11), ink)
    if (face === 'angry') {
      line(g, x - ex - s * 0.3, y - s * 0.32, x - ex + s * 0.08, y - s * 0.18, ink, s * 0.08)
      line(g, x + ex + s * 0.1, y - s * 0.32, x + ex - s * 0.28, y - s * 0.18, ink, s * 0.08)
    }
  }
  g.strokeStyle = ink
  g.lineWidth = s * 0.08
  g.beginPath()
  if (face === 'shock' || face === 'dizzy') {
    oval(g, x - s * 0.1, y + s * 0.42, s * 0.11, s * 0.14, ink)
  } else if (face === 'sad' || face === 'angry') {
    g.arc(x - s * 0.1, y + s * 0.55, s * 0.16, 1.15 * Math.PI, 1.85 * Math.PI)
    g.stroke()
  } else {
    g.arc(x - s * 0.1, y + s * 0.28, s * (face === 'happy' ? 0.22 : 0.17), 0.15 * Math.PI, 0.85 * Math.PI)
    g.stroke()
  }
}

/** A colour a little darker (hex #rrggbb or #rgb), for the far limbs. */
export function shade(hex: string, f = 0.8): string {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex)
  if (!m) return hex
  const v = m[1].length === 3 ? m[1].split('').map((c) => c + c).join('') : m[1]
  const n = [0, 2, 4].map((i) => Math.round(parseInt(v.slice(i, i + 2), 16) * f))
  return `#${n.map((c) => c.toString(16).padStart(2, '0')).join('')}`
}

// ---- things to hold -------------------------------------------------------------------------

/** A staff held across the hand. */
export const staff = (colour = '#c9302c', tips = '#f2c230', len = 4.2) => (g: G, s: number) => {
  line(g, 0, -s * len * 0.45, 0, s * len * 0.55, colour, s * 0.22)
  line(g, 0, -s * len * 0.45, 0, -s * len * 0.33, tips, s * 0.26)
  line(g, 0, s * len * 0.55, 0, s * len * 0.43, tips, s * 0.26)
}

export const holdEmoji = (name: string, size = 1.6, o: EmojiOpts = {}) => (g: G, s: number) => emoji(g, name, 0, s * size * 0.3, s * size, o)

/** A speech or caption bubble with its text, centred at (x, y). */
export function bubble(g: G, text: string, x: number, y: number, maxW: number, size: number, font: string): void {
  let fs = size
  g.font = `${fs}px ${font}`
  while (g.measureText(text).width > maxW - size * 1.6 && fs > 10) {
    fs -= 1
    g.font = `${fs}px ${font}`
  }
  const tw = g.measureText(text).width + fs * 1.6
  const th = fs * 2
  g.fillStyle = '#fff'
  g.strokeStyle = '#2b2220'
  g.lineWidth = Math.max(2, fs * 0.12)
  g.beginPath()
  g.roundRect(x - tw / 2, y - th / 2, tw, th, th / 2)
  g.fill()
  g.stroke()
  g.fillStyle = '#2b2220'
  g.textAlign = 'center'
  g.textBaseline = 'middle'
  g.fillText(text, x, y + fs * 0.05)
}
