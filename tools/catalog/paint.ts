// Painted phone wallpapers of our own: a sky, a sun or a moon, layers of hills fading into mist,
// water, snow, stars or a blossoming branch, and, for the poem wallpapers, a classical poem set
// in columns with a red seal. Every stroke comes from a seeded random source.
import { type Canvas } from '@napi-rs/canvas'
import { canvas, type G, rng, seedOf, WENKAI, WENKAI_BOLD } from './lib'

export interface Scene {
  /** Sky from top to bottom. */
  sky: string[]
  /** Sun or moon: colour, centre (shares of the width and height) and radius (share of the width). */
  orb?: { colour: string; x: number; y: number; r: number; glow?: string; crescent?: boolean }
  /** Hill layers, far to near: colour and the ridge's height as a share of the picture. */
  hills: Array<{ colour: string; top: number; rough?: number }>
  /** Mist between the layers (a colour with alpha). */
  mist?: string
  stars?: number
  snow?: number
  water?: { colour: string; top: number }
  boat?: boolean
  birds?: number
  branch?: { colour: string; blossom: string; side: 'left' | 'right' }
  bamboo?: string
  /** Willow strands hanging from the top edge. */
  willow?: string
}

export interface Poem {
  title: string
  author: string
  lines: string[]
  /** Ink of the text: dark on a light sky, light on a dark one. */
  ink: string
}

export type R = () => number

/** A faint grain, so the wide gradients show no bands after compression. */
export function grain(g: G, r: R, w: number, h: number) {
  const image = g.getImageData(0, 0, w, h)
  const d = image.data
  for (let i = 0; i < d.length; i += 4) {
    const n = (r() - 0.5) * 6
    d[i] = (d[i] as number) + n
    d[i + 1] = (d[i + 1] as number) + n
    d[i + 2] = (d[i + 2] as number) + n
  }
  g.putImageData(image, 0, 0)
}

export function gradient(g: G, w: number, h: number, stops: string[]) {
  const grad = g.createLinearGradient(0, 0, 0, h)
  stops.forEach((s, i) => grad.addColorStop(i / Math.max(1, stops.length - 1), s))
  g.fillStyle = grad
  g.fillRect(0, 0, w, h)
}

/** A ridge line: a few sines of falling size with random phases, so every hill is its own. */
function ridge(r: R, w: number, base: number, amp: number, rough: number): (x: number) => number {
  const waves = Array.from({ length: 5 }, (_, i) => ({ f: (1.2 + r() * 1.6) * 2 ** i, p: r() * Math.PI * 2, a: amp / 1.9 ** i }))
  const peak = { x: 0.2 + r() * 0.6, a: amp * (0.6 + r() * 0.8), s: 0.12 + r() * 0.2 }
  return (x) => {
    const u = x / w
    let y = 0
    for (const wv of waves) y += Math.sin(u * wv.f * Math.PI + wv.p) * wv.a * (wv === waves[0] ? 1 : rough)
    y -= peak.a * Math.exp(-(((u - peak.x) / peak.s) ** 2))
    return base + y
  }
}

function hills(g: G, r: R, w: number, h: number, scene: Scene) {
  scene.hills.forEach((layer, i) => {
    const base = layer.top * h
    const f = ridge(r, w, base, h * (0.05 + 0.03 * (scene.hills.length - i)), layer.rough ?? 0.7)
    g.beginPath()
    g.moveTo(0, h)
    for (let x = 0; x <= w; x += 6) g.lineTo(x, f(x))
    g.lineTo(w, h)
    g.closePath()
    g.fillStyle = layer.colour
    g.fill()
    if (scene.mist && i < scene.hills.length - 1) {
      // Mist gathers at the foot of each layer, so the next one stands out in front of it.
      const m = g.createLinearGradient(0, base - h * 0.02, 0, base + h * 0.12)
      m.addColorStop(0, 'rgba(255,255,255,0)')
      m.addColorStop(1, scene.mist)
      g.fillStyle = m
      g.fillRect(0, base - h * 0.02, w, h * 0.14)
    }
  })
}

function orb(g: G, w: number, h: number, o: NonNullable<Scene['orb']>) {
  const x = o.x * w
  const y = o.y * h
  const rad = o.r * w
  if (o.glow) {
    const glow = g.createRadialGradient(x, y, rad * 0.5, x, y, rad * 4)
    glow.addColorStop(0, o.glow)
    glow.addColorStop(1, 'rgba(255,255,255,0)')
    g.fillStyle = glow
    g.fillRect(0, 0, w, h)
  }
  // Drawn on a layer of its own, so a crescent's bite shows the sky and glow behind it.
  const size = Math.ceil(rad * 2 + 4)
  const layer = canvas(size, size)
  layer.g.fillStyle = o.colour
  layer.g.beginPath()
  layer.g.arc(size / 2, size / 2, rad, 0, Math.PI * 2)
  layer.g.fill()
  if (o.crescent) {
    layer.g.globalCompositeOperation = 'destination-out'
    layer.g.beginPath()
    layer.g.arc(size / 2 + rad * 0.42, size / 2 - rad * 0.22, rad * 0.92, 0, Math.PI * 2)
    layer.g.fill()
  }
  g.drawImage(layer.c, x - size / 2, y - size / 2)
}

function stars(g: G, r: R, w: number, h: number, n: number) {
  for (let i = 0; i < n; i++) {
    const x = r() * w
    const y = r() ** 1.6 * h * 0.6
    const s = r() < 0.08 ? 2.6 + r() * 2 : 0.8 + r() * 1.6
    g.globalAlpha = 0.35 + r() * 0.65
    g.fillStyle = '#ffffff'
    g.beginPath()
    g.arc(x, y, s, 0, Math.PI * 2)
    g.fill()
  }
  g.globalAlpha = 1
}

function snow(g: G, r: R, w: number, h: number, n: number) {
  for (let i = 0; i < n; i++) {
    g.globalAlpha = 0.45 + r() * 0.5
    g.fillStyle = '#ffffff'
    g.beginPath()
    g.arc(r() * w, r() * h, 1.5 + r() * 4.5, 0, Math.PI * 2)
    g.fill()
  }
  g.globalAlpha = 1
}

function water(g: G, r: R, w: number, h: number, wt: NonNullable<Scene['water']>, scene: Scene) {
  const top = wt.top * h
  const grad = g.createLinearGradient(0, top, 0, h)
  grad.addColorStop(0, wt.colour)
  grad.addColorStop(1, scene.hills[scene.hills.length - 1]?.colour ?? wt.colour)
  g.fillStyle = grad
  g.fillRect(0, top, w, h - top)
  // The orb's path of light on the water, broken into ripples.
  if (scene.orb) {
    const x = scene.orb.x * w
    for (let y = top + 8; y < h; y += 10 + r() * 14) {
      const half = (scene.orb.r * w) * (0.3 + r() * 0.9) * (1 - (y - top) / (h - top) * 0.5)
      g.globalAlpha = 0.25 + r() * 0.35
      g.fillStyle = scene.orb.colour
      g.fillRect(x - half + (r() - 0.5) * 30, y, half * 2, 3 + r() * 3)
    }
    g.globalAlpha = 1
  }
  g.strokeStyle = 'rgba(255,255,255,.18)'
  g.lineWidth = 2
  for (let i = 0; i < 40; i++) {
    const y = top + r() ** 0.7 * (h - top)
    const x = r() * w
    const len = 40 + r() * 160
    g.beginPath()
    g.moveTo(x, y)
    g.lineTo(x + len, y)
    g.stroke()
  }
}

function boat(g: G, w: number, y: number, ink: string) {
  const x = w * 0.3
  g.fillStyle = ink
  g.beginPath()
  g.moveTo(x - 90, y)
  g.quadraticCurveTo(x, y + 34, x + 90, y)
  g.lineTo(x + 70, y + 10)
  g.quadraticCurveTo(x, y + 30, x - 70, y + 10)
  g.closePath()
  g.fill()
  // A fisherman in a straw hat, a few strokes.
  g.beginPath()
  g.moveTo(x - 34, y - 4)
  g.lineTo(x, y - 40)
  g.lineTo(x + 34, y - 4)
  g.closePath()
  g.fill()
  g.fillRect(x - 8, y - 8, 16, 14)
  g.strokeStyle = ink
  g.lineWidth = 3
  g.beginPath()
  g.moveTo(x + 20, y - 20)
  g.lineTo(x + 150, y - 110)
  g.stroke()
}

function birds(g: G, r: R, w: number, h: number, n: number, ink: string) {
  g.strokeStyle = ink
  g.lineCap = 'round'
  const cx = w * (0.25 + r() * 0.5)
  const cy = h * (0.3 + r() * 0.12)
  for (let i = 0; i < n; i++) {
    const x = cx + (r() - 0.5) * w * 0.4
    const y = cy + (r() - 0.5) * h * 0.08
    const s = 12 + r() * 14
    g.lineWidth = 3
    g.beginPath()
    g.moveTo(x - s, y - s * 0.35)
    g.quadraticCurveTo(x - s * 0.4, y - s * 0.5, x, y)
    g.quadraticCurveTo(x + s * 0.4, y - s * 0.5, x + s, y - s * 0.35)
    g.stroke()
  }
}

function branch(g: G, r: R, w: number, h: number, b: NonNullable<Scene['branch']>) {
  const dir = b.side === 'left' ? 1 : -1
  const x0 = b.side === 'left' ? -20 : w + 20
  const blossoms: Array<[number, number, number]> = []
  const grow = (x: number, y: number, angle: number, len: number, width: number, depth: number) => {
    const x1 = x + Math.cos(angle) * len * dir
    const y1 = y + Math.sin(angle) * len
    g.strokeStyle = b.colour
    g.lineCap = 'round'
    g.lineWidth = width
    g.beginPath()
    g.moveTo(x, y)
    g.quadraticCurveTo((x + x1) / 2 + (r() - 0.5) * len * 0.3, (y + y1) / 2 + (r() - 0.5) * len * 0.3, x1, y1)
    g.stroke()
    if (depth <= 0 || width < 3) {
      blossoms.push([x1, y1, 14 + r() * 12])
      return
    }
    const kids = 2 + (r() < 0.4 ? 1 : 0)
    for (let k = 0; k < kids; k++) grow(x1, y1, angle + (r() - 0.5) * 1.3, len * (0.6 + r() * 0.2), width * 0.62, depth - 1)
    if (r() < 0.6) blossoms.push([x1 + (r() - 0.5) * 30, y1 + (r() - 0.5) * 30, 12 + r() * 10])
  }
  grow(x0, h * 0.16, 0.35, w * 0.34, 34, 5)
  for (const [x, y, s] of blossoms) {
    g.fillStyle = b.blossom
    for (let p = 0; p < 5; p++) {
      const a = (p * Math.PI * 2) / 5 + x
      g.beginPath()
      g.arc(x + Math.cos(a) * s * 0.55, y + Math.sin(a) * s * 0.55, s * 0.5, 0, Math.PI * 2)
      g.fill()
    }
    g.fillStyle = '#ffe066'
    g.beginPath()
    g.arc(x, y, s * 0.22, 0, Math.PI * 2)
    g.fill()
  }
}

function bamboo(g: G, r: R, w: number, h: number, ink: string) {
  for (let i = 0; i < 5; i++) {
    const x = w * (0.62 + i * 0.09) + (r() - 0.5) * 30
    const width = 16 + r() * 14
    g.globalAlpha = 0.55 + i * 0.08
    g.fillStyle = ink
    for (let y = h * (0.05 + r() * 0.1); y < h; y += 130 + r() * 60) {
      g.fillRect(x - width / 2, y, width, 122)
      g.fillRect(x - width / 2 - 3, y + 122, width + 6, 5)
      if (r() < 0.5) {
        // A spray of leaves from the joint.
        for (let l = 0; l < 3; l++) {
          const a = -0.6 - r() * 1.6
          g.beginPath()
          g.ellipse(x + Math.cos(a) * 60, y + 120 + Math.sin(a) * 30, 70, 12, a, 0, Math.PI * 2)
          g.fill()
        }
      }
    }
  }
  g.globalAlpha = 1
}

function willow(g: G, r: R, w: number, h: number, ink: string) {
  g.strokeStyle = ink
  g.fillStyle = ink
  for (let i = 0; i < 26; i++) {
    const x0 = w * (0.68 + r() * 0.4)
    const len = h * (0.25 + r() * 0.45)
    const sway = (r() - 0.5) * 120
    g.globalAlpha = 0.45 + r() * 0.45
    g.lineWidth = 3
    g.beginPath()
    g.moveTo(x0, -10)
    g.quadraticCurveTo(x0 + sway, len / 2, x0 + sway * 0.4, len)
    g.stroke()
    // Leaves along the strand, slanting down.
    for (let t = 0.08; t < 1; t += 0.05 + r() * 0.04) {
      const x = (1 - t) * (1 - t) * x0 + 2 * (1 - t) * t * (x0 + sway) + t * t * (x0 + sway * 0.4)
      const y = 2 * (1 - t) * t * (len / 2) + t * t * len - (1 - t) * (1 - t) * 10
      const side = r() < 0.5 ? -1 : 1
      g.beginPath()
      g.ellipse(x + side * 10, y, 14, 4.5, side * 1.1, 0, Math.PI * 2)
      g.fill()
    }
  }
  g.globalAlpha = 1
}

/** Where one character of a poem stands: its centre, its size and the face it is set in. */
export interface Glyph { ch: string; x: number; y: number; size: number; font: string }

/** A box of the picture, in pixels. */
export interface Box { x: number; y: number; w: number; h: number }

/**
 * The poem in vertical columns, right to left, its title and poet beside it and a red seal under
 * the last column: where each character stands, and the seal's box.
 */
export function poemLayout(h: number, p: Poem, right: number, top: number): { glyphs: Glyph[]; seal: Box } {
  const size = 78
  const gap = 40
  let x = right
  const plain = p.lines.map((l) => l.replace(/[，。？！；、]/g, ''))
  const bottom = h * top + Math.max(...plain.map((l) => [...l].length)) * size * 1.18
  const glyphs: Glyph[] = []
  const column = (text: string, font: string, fsize: number, top: number) => {
    ;[...text].forEach((ch, i) => glyphs.push({ ch, x, y: top + i * fsize * 1.18, size: fsize, font }))
  }
  column(p.title, WENKAI_BOLD, 64, h * (top - 0.03))
  x -= 64 + gap
  for (const line of plain) {
    column(line, WENKAI, size, h * top)
    x -= size + gap * 0.75
  }
  column(p.author, WENKAI, 48, bottom - 48 * 1.18 * [...p.author].length)
  return { glyphs, seal: { x: x - 36, y: bottom + 30 - 36, w: 72, h: 72 } }
}

/** Where a scene's poem goes: under a branch it starts lower, clear of the blossoms; beside bamboo or willow it keeps to the left. */
export function poemPlace(w: number, scene: Scene): { right: number; top: number } {
  return { right: scene.branch?.side === 'right' || scene.bamboo || scene.willow ? w * 0.6 : w - 110, top: scene.branch ? 0.36 : 0.14 }
}

/** The box each character of the poem and its seal take up. */
export function poemBoxes(w: number, h: number, scene: Scene, p: Poem): Array<Box & { what: string }> {
  const { right, top } = poemPlace(w, scene)
  const { glyphs, seal } = poemLayout(h, p, right, top)
  return [
    ...glyphs.map((gl) => ({ what: gl.ch, x: gl.x - gl.size / 2, y: gl.y - gl.size / 2, w: gl.size, h: gl.size })),
    { what: '印', ...seal },
  ]
}

function poem(g: G, h: number, p: Poem, right: number, top: number) {
  const { glyphs, seal } = poemLayout(h, p, right, top)
  g.textAlign = 'center'
  g.textBaseline = 'middle'
  g.fillStyle = p.ink
  for (const gl of glyphs) {
    g.font = `${gl.size}px ${gl.font}`
    g.fillText(gl.ch, gl.x, gl.y)
  }
  // The seal: the poet's name in a red square.
  const sx = seal.x + seal.w / 2
  const sy = seal.y + seal.h / 2
  g.fillStyle = '#c8322d'
  g.fillRect(seal.x, seal.y, seal.w, seal.h)
  g.fillStyle = '#fff3e8'
  g.font = `30px ${WENKAI_BOLD}`
  const name = [...p.author]
  if (name.length === 2) {
    g.fillText(name[0] as string, sx, sy - 15)
    g.fillText(name[1] as string, sx, sy + 17)
  } else {
    g.font = `${Math.floor(64 / name.length)}px ${WENKAI_BOLD}`
    g.fillText(name.join(''), sx, sy)
  }
}

/**
 * The painting, with its poem when given. `skyOnly` paints only what may lie under the words (the
 * sky, its stars and the glow of the sun or moon), the reference the poem check compares with.
 */
export function paint(name: string, w: number, h: number, scene: Scene, text?: Poem, skyOnly = false): Canvas {
  const r = rng(seedOf(name))
  const { c, g } = canvas(w, h)
  gradient(g, w, h, scene.sky)
  if (scene.stars) stars(g, r, w, h, scene.stars)
  if (scene.orb) orb(g, w, h, skyOnly ? { ...scene.orb, colour: 'rgba(0,0,0,0)' } : scene.orb)
  if (skyOnly) return c
  if (scene.birds) birds(g, r, w, h, scene.birds, scene.hills[scene.hills.length - 1]?.colour ?? '#333')
  hills(g, r, w, h, scene)
  if (scene.water) water(g, r, w, h, scene.water, scene)
  if (scene.boat && scene.water) boat(g, w, scene.water.top * h + h * 0.06, scene.hills[scene.hills.length - 1]?.colour ?? '#222')
  if (scene.bamboo) bamboo(g, r, w, h, scene.bamboo)
  if (scene.willow) willow(g, r, w, h, scene.willow)
  if (scene.branch) branch(g, r, w, h, scene.branch)
  if (scene.snow) snow(g, r, w, h, scene.snow)
  grain(g, r, w, h)
  if (text) {
    const { right, top } = poemPlace(w, scene)
    poem(g, h, text, right, top)
  }
  return c
}
