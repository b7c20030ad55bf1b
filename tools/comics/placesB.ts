// More places and props for the episodes: a sky ship, stacks of homework, a candy land, a
// country road, a moonlit canteen, a lighthouse, a tram and more. Drawn on the 1080 × 1080 stage
// in the same ink and skies as places.ts.
import { GROUND, H, INK, TAU, W, box, circle, ellipse, polygon, rng, stroke, tone, vgrad, type G } from './kit/base'
import { signText } from './kit/text'
import { SKIES, type Sky } from './places'

export function skyFill(g: G, sky: Sky, bottom = GROUND): void {
  g.fillStyle = vgrad(g, 0, bottom, SKIES[sky])
  g.fillRect(0, 0, W, H)
  if (sky === 'night') for (const [x, y] of [[140, 120], [420, 80], [760, 150], [960, 70], [600, 220], [300, 260], [880, 300]]) circle(g, x, y, 4, '#fff8d0')
}

/** A pile of exercise books standing on (x, y), `n` high. */
export function notebooks(g: G, x: number, y: number, n: number, w = 150): void {
  const colours = ['#ef5350', '#42a5f5', '#66bb6a', '#ffca28', '#ab47bc', '#26c6da', '#ff7043']
  for (let i = 0; i < n; i++) {
    const dx = ((i * 37) % 11) - 5
    box(g, x - w / 2 + dx, y - (i + 1) * 26, w, 24, 4, colours[i % colours.length], 4)
    box(g, x - w / 2 + dx + w * 0.3, y - (i + 1) * 26 + 7, w * 0.4, 10, 2, '#fffde7', 0)
  }
}

/** A round ship from the sky, its middle at (x, y), `s` about its half width, with a beam when `beam`. */
export function skyShip(g: G, x: number, y: number, s: number, beam = false): void {
  if (beam) {
    g.fillStyle = 'rgba(200,255,210,0.35)'
    g.beginPath()
    g.moveTo(x - s * 0.3, y + s * 0.2)
    g.lineTo(x - s * 0.9, GROUND + 40)
    g.lineTo(x + s * 0.9, GROUND + 40)
    g.lineTo(x + s * 0.3, y + s * 0.2)
    g.fill()
  }
  ellipse(g, x, y - s * 0.18, s * 0.45, s * 0.38, 'rgba(178,235,242,0.9)', 6)
  ellipse(g, x, y, s, s * 0.3, '#b0bec5', 7)
  ellipse(g, x, y + s * 0.08, s * 0.75, s * 0.12, '#78909c', 0)
  for (let i = -2; i <= 2; i++) circle(g, x + i * s * 0.34, y + s * 0.05, s * 0.07, i % 2 ? '#ffeb3b' : '#69f0ae', 4)
}

/** A notebook held open in the hand. */
export function openNotebook(g: G, s: number): void {
  g.save()
  g.translate(0, s * 0.4)
  polygon(g, [[0, 0], [-s * 0.6, -s * 0.1], [-s * 0.6, s * 0.5], [0, s * 0.6]], '#fffde7', s * 0.05)
  polygon(g, [[0, 0], [s * 0.6, -s * 0.1], [s * 0.6, s * 0.5], [0, s * 0.6]], '#fffde7', s * 0.05)
  for (let i = 1; i < 4; i++) stroke(g, [[s * 0.1, i * s * 0.13], [s * 0.5, i * s * 0.13 - s * 0.04]], '#90a4ae', 3)
  g.restore()
}

/** A lamp's light on a dark page: a warm pool of light around (x, y). */
export function lightPool(g: G, x: number, y: number, r: number, colour = '255,240,170'): void {
  const gr = g.createRadialGradient(x, y, 10, x, y, r)
  gr.addColorStop(0, `rgba(${colour},0.8)`)
  gr.addColorStop(1, `rgba(${colour},0)`)
  g.fillStyle = gr
  g.fillRect(0, 0, W, H)
}

/** Darkness over the whole page except a circle of light at (x, y). */
export function darkExcept(g: G, x: number, y: number, r: number, alpha = 0.72): void {
  const gr = g.createRadialGradient(x, y, r * 0.4, x, y, r)
  gr.addColorStop(0, 'rgba(12,10,30,0)')
  gr.addColorStop(1, `rgba(12,10,30,${alpha})`)
  g.fillStyle = gr
  g.fillRect(0, 0, W, H)
}


// ---- the candy kingdom ----------------------------------------------------------------------

/** A lollipop on its stick, the sweet at (x, y). */
export function lollipop(g: G, x: number, y: number, r: number, colour: string): void {
  stroke(g, [[x, y], [x, y + r * 3.2]], INK, r * 0.3)
  stroke(g, [[x, y], [x, y + r * 3.2]], '#fffde7', r * 0.2)
  circle(g, x, y, r, colour, Math.max(3, r * 0.08))
  g.strokeStyle = 'rgba(255,255,255,0.85)'
  g.lineWidth = r * 0.16
  g.beginPath()
  for (let a = 0; a < TAU * 2.2; a += 0.2) {
    const rr = (a / (TAU * 2.2)) * r * 0.8
    const px = x + Math.cos(a) * rr
    const py = y + Math.sin(a) * rr
    if (a === 0) g.moveTo(px, py)
    else g.lineTo(px, py)
  }
  g.stroke()
}

/** A wrapped sweet at (x, y). */
export function sweet(g: G, x: number, y: number, r: number, colour: string, rot = 0): void {
  g.save()
  g.translate(x, y)
  g.rotate(rot)
  polygon(g, [[-r * 0.9, 0], [-r * 1.7, -r * 0.6], [-r * 1.7, r * 0.6]], tone(colour, 1.3), 4)
  polygon(g, [[r * 0.9, 0], [r * 1.7, -r * 0.6], [r * 1.7, r * 0.6]], tone(colour, 1.3), 4)
  ellipse(g, 0, 0, r, r * 0.7, colour, 4)
  ellipse(g, -r * 0.3, -r * 0.25, r * 0.3, r * 0.15, 'rgba(255,255,255,0.7)')
  g.restore()
}

/** The candy land: pink hills, lollipop trees, cotton-sugar clouds; `castle` adds the castle far off. */
export function candyLand(sky: Sky = 'day', opts: { castle?: boolean; path?: boolean } = {}): (g: G) => void {
  return (g) => {
    g.fillStyle = vgrad(g, 0, GROUND, sky === 'night' ? SKIES.night : sky === 'dusk' ? ['#ffab91', '#ffe0b2'] : ['#f8bbd0', '#fff1f6'])
    g.fillRect(0, 0, W, H)
    for (const [x, y, r] of [[180, 160, 60], [250, 150, 70], [320, 170, 55], [760, 110, 55], [830, 100, 66], [900, 120, 50]]) circle(g, x, y, r, '#ffffff')
    if (opts.castle) candyCastle(g, 790, GROUND - 150, 0.9)
    ellipse(g, 200, GROUND - 30, 460, 170, '#f48fb1', 6)
    ellipse(g, 900, GROUND - 10, 420, 150, '#ce93d8', 6)
    g.fillStyle = '#fce4ec'
    g.fillRect(0, GROUND - 40, W, H)
    stroke(g, [[0, GROUND - 40], [W, GROUND - 40]], INK, 6)
    if (opts.path) polygon(g, [[380, H], [500, GROUND - 40], [600, GROUND - 40], [760, H]], '#fff59d', 5)
    for (const [x, c] of [[90, '#ff5252'], [1000, '#40c4ff']] as const) lollipop(g, x, GROUND - 330, 70, c)
    const r = rng(16)
    for (let i = 0; i < 26; i++) {
      const x = r() * W
      const y = GROUND - 20 + r() * (H - GROUND)
      box(g, x, y, 22, 8, 4, ['#ff80ab', '#80d8ff', '#ffff8d', '#b9f6ca'][i % 4], 0)
    }
  }
}

/** A castle of cake and sweets with its middle bottom at (x, y), scaled by k. */
export function candyCastle(g: G, x: number, y: number, k: number): void {
  g.save()
  g.translate(x, y)
  g.scale(k, k)
  for (const [dx, h, c] of [[-170, 320, '#ffcc80'], [170, 320, '#ffcc80']] as const) {
    box(g, dx - 55, -h, 110, h, 8, c, 6)
    polygon(g, [[dx - 70, -h], [dx, -h - 120], [dx + 70, -h]], '#f06292', 6)
    circle(g, dx, -h - 128, 14, '#fff176', 4)
  }
  box(g, -130, -260, 260, 260, 10, '#ffe0b2', 6)
  for (let i = 0; i < 5; i++) circle(g, -104 + i * 52, -262, 26, '#ffffff', 5)
  box(g, -50, -120, 100, 120, 50, '#8d6e63', 6)
  for (const [dx, dy, c] of [[-80, -200, '#e91e63'], [0, -210, '#29b6f6'], [80, -200, '#66bb6a']] as const) circle(g, dx, dy, 16, c, 4)
  g.restore()
}

/** A door of biscuit in a hedge, at x, open a crack of light when `open`. */
export function biscuitDoor(g: G, x: number, open = false): void {
  box(g, x - 170, GROUND - 520, 340, 520, 170, '#c68642', 8)
  const r = rng(7)
  for (let i = 0; i < 18; i++) circle(g, x - 110 + r() * 220, GROUND - 440 + r() * 400, 11, '#6d3d1a')
  if (open) {
    g.fillStyle = 'rgba(255,250,200,0.85)'
    g.beginPath()
    g.moveTo(x - 14, GROUND - 470)
    g.lineTo(x + 14, GROUND - 470)
    g.lineTo(x + 22, GROUND)
    g.lineTo(x - 22, GROUND)
    g.fill()
  } else stroke(g, [[x, GROUND - 470], [x, GROUND]], '#6d3d1a', 6)
  circle(g, x + 60, GROUND - 240, 16, '#ffd54f', 5)
}

/** The castle's hall: pink walls, candy-cane columns, a long table with a cake. */
export function candyHall(): (g: G) => void {
  return (g) => {
    g.fillStyle = vgrad(g, 0, GROUND, ['#f8bbd0', '#fce4ec'])
    g.fillRect(0, 0, W, H)
    g.fillStyle = '#f3e5f5'
    g.fillRect(0, GROUND - 60, W, H)
    stroke(g, [[0, GROUND - 60], [W, GROUND - 60]], INK, 6)
    for (const x of [90, 990]) {
      box(g, x - 40, 60, 80, GROUND - 120, 10, '#ffffff', 6)
      for (let y = 80; y < GROUND - 80; y += 90) polygon(g, [[x - 40, y], [x + 40, y + 40], [x + 40, y + 80], [x - 40, y + 40]], '#ef5350')
      g.strokeStyle = INK
      g.lineWidth = 6
      g.strokeRect(x - 40, 60, 80, GROUND - 120)
    }
    for (const [x, c] of [[360, '#ff8a80'], [540, '#80d8ff'], [720, '#ccff90']] as const) {
      stroke(g, [[x - 60, 80], [x, 130], [x + 60, 80]], c, 12)
    }
  }
}

/** A cake on a stand at (x, y), `r` its half width; `bitter` gives it a grey, sad look. */
export function bigCake(g: G, x: number, y: number, r: number, bitter = false): void {
  box(g, x - r * 1.15, y, r * 2.3, 24, 8, '#eceff1', 5)
  const a = bitter ? '#a1887f' : '#f8bbd0'
  const b = bitter ? '#8d6e63' : '#fff3e0'
  box(g, x - r, y - r * 0.7, r * 2, r * 0.7, 12, a, 6)
  box(g, x - r * 0.7, y - r * 1.25, r * 1.4, r * 0.55, 12, b, 6)
  for (let i = 0; i < 5; i++) circle(g, x - r * 0.8 + i * r * 0.4, y - r * 0.7, r * 0.12, bitter ? '#6d4c41' : '#ffffff', 3)
  circle(g, x, y - r * 1.35, r * 0.14, bitter ? '#5d4037' : '#e53935', 4)
}

/** The chocolate river across the bottom of the panel, with a bridge of wafers when `bridge`. */
export function chocolateRiver(g: G, y: number): void {
  box(g, -20, y, W + 40, 130, 0, '#6d4c41', 6)
  g.strokeStyle = 'rgba(255,255,255,0.25)'
  g.lineWidth = 8
  for (let x = 40; x < W; x += 160) {
    g.beginPath()
    g.moveTo(x, y + 40 + (x % 3) * 20)
    g.quadraticCurveTo(x + 40, y + 25 + (x % 3) * 20, x + 80, y + 40 + (x % 3) * 20)
    g.stroke()
  }
}

/** Glass jars with the kingdom's sweetness glowing in them. */
export function sweetJars(g: G, x: number, y: number, n: number, glow = true): void {
  for (let i = 0; i < n; i++) {
    const jx = x + (i - (n - 1) / 2) * 110
    if (glow) {
      const gr = g.createRadialGradient(jx, y - 60, 5, jx, y - 60, 110)
      gr.addColorStop(0, 'rgba(255,236,179,0.9)')
      gr.addColorStop(1, 'rgba(255,236,179,0)')
      g.fillStyle = gr
      g.fillRect(jx - 120, y - 180, 240, 240)
    }
    box(g, jx - 42, y - 120, 84, 120, 20, 'rgba(225,245,254,0.75)', 5)
    box(g, jx - 30, y - 80, 60, 70, 14, ['#ff80ab', '#ffd740', '#69f0ae', '#80d8ff'][i % 4], 0)
    box(g, jx - 34, y - 140, 68, 24, 6, '#8d6e63', 5)
  }
}

/** Coloured sugar falling over the page. */
export function sprinkles(g: G, seed: number, n = 120): void {
  const r = rng(seed)
  for (let i = 0; i < n; i++) {
    g.save()
    g.translate(r() * W, r() * H)
    g.rotate(r() * TAU)
    box(g, -12, -4, 24, 8, 4, ['#ff80ab', '#80d8ff', '#ffff8d', '#b9f6ca', '#ea80fc'][i % 5], 0)
    g.restore()
  }
}

// ---- the country road and the race ----------------------------------------------------------

/** Fields and far hills, a road across the front; `start` or `finish` put the race's line or banner on it. */
export function countryRoad(sky: Sky, opts: { start?: boolean; finish?: boolean; slope?: boolean } = {}): (g: G) => void {
  return (g) => {
    skyFill(g, sky)
    const dim = sky === 'night' ? 0.5 : 1
    ellipse(g, 240, GROUND - 220, 420, 150, tone('#a5d6a7', dim), 5)
    ellipse(g, 820, GROUND - 240, 460, 180, tone('#81c784', dim), 5)
    g.fillStyle = tone('#aed581', dim)
    g.fillRect(0, GROUND - 230, W, H)
    stroke(g, [[0, GROUND - 230], [W, GROUND - 230]], INK, 5)
    const r = rng(18)
    for (let i = 0; i < 9; i++) {
      const x = 60 + i * 120 + r() * 30
      stroke(g, [[x, GROUND - 200], [x + 14, GROUND - 150]], tone('#7cb342', dim), 6)
      stroke(g, [[x + 40, GROUND - 190], [x + 30, GROUND - 140]], tone('#7cb342', dim), 6)
    }
    if (opts.slope) polygon(g, [[0, GROUND - 120], [W, GROUND - 40], [W, H], [0, H]], '#9e9e9e', 6)
    else box(g, -10, GROUND - 110, W + 20, 260, 0, '#9e9e9e', 6)
    g.fillStyle = '#f5f5f5'
    if (!opts.slope) for (let x = 20; x < W; x += 180) g.fillRect(x, GROUND + 50, 100, 12)
    g.fillStyle = tone('#aed581', dim)
    g.fillRect(0, GROUND + 150, W, H)
    stroke(g, [[0, GROUND + 150], [W, GROUND + 150]], INK, 5)
    if (opts.start) {
      for (let i = 0; i < 18; i++) box(g, i * 60, GROUND - 14, 60, 24, 0, i % 2 ? '#212121' : '#ffffff', 0)
      stroke(g, [[0, GROUND - 14], [W, GROUND - 14]], INK, 4)
    }
    if (opts.finish) finishBanner(g, 540)
  }
}

/** The finish: two poles and a red banner with "终点" over the road. */
export function finishBanner(g: G, x: number): void {
  box(g, x - 420, GROUND - 600, 24, 600, 4, '#8d6e63', 5)
  box(g, x + 396, GROUND - 600, 24, 600, 4, '#8d6e63', 5)
  box(g, x - 400, GROUND - 610, 800, 110, 10, '#e53935', 6)
  signText(g, '终点', x, GROUND - 555, 70, '#fff8e1')
}

/** Where the rider's feet go so that they sit on a bike of `bike` at x: its y. */
export const riderY = (s: number) => GROUND - 1.5 * s

/** A bicycle on the ground under a rider at x (facing `dir`), its size set by the rider's head `s`. */
export function bicycle(g: G, x: number, s: number, colour: string, dir: 1 | -1 = 1, opts: { rusty?: boolean; flag?: boolean } = {}): void {
  g.save()
  g.translate(x, 0)
  g.scale(dir, 1)
  const r = s * 1.05
  const back: [number, number] = [-s * 1.35, GROUND - r]
  const front: [number, number] = [s * 1.45, GROUND - r]
  const seat: [number, number] = [-s * 0.35, GROUND - s * 2.35]
  const bar: [number, number] = [s * 1.1, GROUND - s * 2.7]
  const crank: [number, number] = [0, GROUND - r * 0.9]
  for (const c of [back, front]) {
    circle(g, c[0], c[1], r, INK)
    circle(g, c[0], c[1], r * 0.86, '#eceff1')
    for (let a = 0; a < TAU; a += TAU / 8) stroke(g, [c, [c[0] + Math.cos(a) * r * 0.86, c[1] + Math.sin(a) * r * 0.86]], '#90a4ae', 3)
    circle(g, c[0], c[1], r * 0.12, INK)
  }
  const paint = opts.rusty ? '#8d6e63' : colour
  const frame = (a: [number, number], b: [number, number]) => {
    stroke(g, [a, b], INK, s * 0.22)
    stroke(g, [a, b], paint, s * 0.13)
  }
  frame(back, crank)
  frame(crank, seat)
  frame(seat, back)
  frame(crank, [bar[0] - s * 0.2, bar[1] + s * 0.3])
  frame(seat, [bar[0] - s * 0.2, bar[1] + s * 0.3])
  frame([bar[0] - s * 0.2, bar[1] + s * 0.3], front)
  stroke(g, [[bar[0] - s * 0.2, bar[1] + s * 0.3], bar, [bar[0] + s * 0.35, bar[1] - s * 0.05]], INK, s * 0.14)
  ellipse(g, seat[0] - s * 0.1, seat[1] - s * 0.08, s * 0.4, s * 0.12, '#37474f', 4)
  circle(g, crank[0], crank[1], s * 0.22, '#b0bec5', 4)
  if (opts.rusty) for (const [dx, dy] of [[-0.7, -1.4], [0.5, -1.9], [-0.2, -1.0]]) circle(g, s * dx, GROUND + s * dy, s * 0.08, '#bf360c')
  if (opts.flag) {
    stroke(g, [[back[0] - s * 0.2, back[1]], [back[0] - s * 0.4, back[1] - s * 2.6]], INK, 5)
    polygon(g, [[back[0] - s * 0.4, back[1] - s * 2.6], [back[0] - s * 1.3, back[1] - s * 2.35], [back[0] - s * 0.35, back[1] - s * 2.1]], '#ffeb3b', 4)
  }
  g.restore()
}

/** A farm yard: a white wall with a tiled top, a shed door and a tree. */
export function yard(sky: Sky): (g: G) => void {
  return (g) => {
    skyFill(g, sky)
    const dim = sky === 'night' ? 0.55 : 1
    box(g, -10, GROUND - 420, W + 20, 360, 0, tone('#eceff1', dim), 6)
    box(g, -10, GROUND - 450, W + 20, 40, 6, tone('#546e7a', dim), 6)
    box(g, 640, GROUND - 380, 260, 320, 8, tone('#8d6e63', dim), 6)
    stroke(g, [[770, GROUND - 380], [770, GROUND - 60]], INK, 5)
    box(g, 100, GROUND - 640, 50, 600, 10, tone('#795548', dim), 6)
    for (const [dx, dy, rr] of [[-60, -660, 120], [70, -700, 130], [10, -560, 110]]) circle(g, 125 + dx, GROUND + dy, rr, tone('#66bb6a', dim), 6)
    g.fillStyle = tone('#d7ccc8', dim)
    g.fillRect(0, GROUND - 60, W, H)
    stroke(g, [[0, GROUND - 60], [W, GROUND - 60]], INK, 5)
  }
}

/** A spanner in the hand. */
export function spanner(g: G, s: number): void {
  stroke(g, [[0, 0], [0, s * 0.9]], INK, s * 0.2)
  stroke(g, [[0, 0], [0, s * 0.9]], '#b0bec5', s * 0.12)
  circle(g, 0, s * 1.0, s * 0.2, '#b0bec5', s * 0.06)
  circle(g, 0, s * 1.08, s * 0.09, '#fff8e1')
}

/** A paintbrush in the hand, wet with `colour`. */
export function brush(g: G, s: number, colour = '#e53935'): void {
  stroke(g, [[0, -s * 0.1], [0, s * 0.8]], '#a1887f', s * 0.12)
  polygon(g, [[-s * 0.12, s * 0.8], [s * 0.12, s * 0.8], [0, s * 1.15]], colour, s * 0.04)
}

// ---- the moonlit canteen --------------------------------------------------------------------

export function moon(g: G, x: number, y: number, r: number): void {
  const gr = g.createRadialGradient(x, y, r, x, y, r * 2.6)
  gr.addColorStop(0, 'rgba(255,248,200,0.5)')
  gr.addColorStop(1, 'rgba(255,248,200,0)')
  g.fillStyle = gr
  g.fillRect(x - r * 3, y - r * 3, r * 6, r * 6)
  circle(g, x, y, r, '#fff8d0', 5)
  for (const [dx, dy, rr] of [[-0.3, -0.2, 0.18], [0.25, 0.3, 0.12], [0.35, -0.35, 0.08]]) circle(g, x + r * dx, y + r * dy, r * rr, '#f5e9a8')
}

/** A red lantern hanging from (x, y). */
export function lantern(g: G, x: number, y: number, r: number, lit = true): void {
  stroke(g, [[x, y - r * 1.6], [x, y - r]], INK, 4)
  if (lit) {
    const gr = g.createRadialGradient(x, y, r * 0.5, x, y, r * 2.6)
    gr.addColorStop(0, 'rgba(255,200,120,0.55)')
    gr.addColorStop(1, 'rgba(255,200,120,0)')
    g.fillStyle = gr
    g.fillRect(x - r * 3, y - r * 3, r * 6, r * 6)
  }
  box(g, x - r * 0.45, y - r * 1.05, r * 0.9, r * 0.2, 3, '#ffca28', 3)
  ellipse(g, x, y, r, r * 0.9, lit ? '#e53935' : '#8e3b3b', 5)
  for (const dx of [-0.45, 0, 0.45]) stroke(g, [[x + r * dx, y - r * 0.82], [x + r * dx * 1.2, y + r * 0.82]], 'rgba(0,0,0,0.18)', 3)
  box(g, x - r * 0.45, y + r * 0.85, r * 0.9, r * 0.2, 3, '#ffca28', 3)
  stroke(g, [[x, y + r * 1.05], [x, y + r * 1.5]], '#ffca28', 6)
}

/** The canteen from the lane: its wooden front, a sign, lanterns and a warm door, a full moon overhead. */
export function canteenFront(lit = true): (g: G) => void {
  return (g) => {
    skyFill(g, 'night')
    moon(g, 880, 150, 80)
    box(g, 60, GROUND - 620, 960, 620, 8, '#6d4c41', 6)
    polygon(g, [[20, GROUND - 600], [540, GROUND - 720], [1060, GROUND - 600]], '#3e2723', 6)
    // the name board hangs under the eaves, above where the guests' balloons go
    box(g, 330, GROUND - 668, 420, 92, 10, '#ffca28', 6)
    signText(g, '月光食堂', 540, GROUND - 622, 60, '#4e342e')
    box(g, 400, GROUND - 420, 280, 420, 8, lit ? '#ffe082' : '#5d4037', 6)
    stroke(g, [[540, GROUND - 420], [540, GROUND]], INK, 5)
    for (const x of [160, 920]) lantern(g, x, GROUND - 420, 50, lit)
    g.fillStyle = '#4e4a57'
    g.fillRect(0, GROUND, W, H)
    stroke(g, [[0, GROUND], [W, GROUND]], INK, 5)
  }
}

/** Inside: wooden walls, a window with the moon, lanterns; the counter is drawn in front with `counterTop`. */
export function canteenInside(): (g: G) => void {
  return (g) => {
    g.fillStyle = vgrad(g, 0, GROUND, ['#8d6e63', '#a1887f'])
    g.fillRect(0, 0, W, H)
    for (let x = 0; x < W; x += 90) stroke(g, [[x, 0], [x, GROUND - 60]], 'rgba(0,0,0,0.12)', 4)
    box(g, 640, 130, 300, 260, 130, '#1a2550', 8)
    moon(g, 790, 250, 70)
    g.strokeStyle = INK
    g.lineWidth = 8
    g.beginPath()
    g.roundRect(640, 130, 300, 260, 130)
    g.stroke()
    for (const x of [180, 460]) lantern(g, x, 170, 44)
    g.fillStyle = '#5d4037'
    g.fillRect(0, GROUND - 60, W, H)
    stroke(g, [[0, GROUND - 60], [W, GROUND - 60]], INK, 5)
  }
}

/** The wooden counter across the front, its top at y. */
export function counterTop(g: G, y = GROUND - 100): void {
  box(g, -10, y, W + 20, 40, 6, '#d7a86e', 6)
  box(g, 20, y + 40, W - 40, GROUND + 200 - y, 0, '#8d5a34', 6)
  for (let x = 120; x < W; x += 220) stroke(g, [[x, y + 60], [x, H]], 'rgba(0,0,0,0.15)', 5)
}

export type Dish = 'pork' | 'dumplings' | 'pancake' | 'noodles' | 'soup' | 'burnt'

/** A dish on the table at (x, y) (its bottom), `r` its half width, steaming when `steam`. */
export function dish(g: G, x: number, y: number, r: number, kind: Dish, steam = true): void {
  if (steam) for (const dx of [-0.4, 0, 0.4]) {
    g.strokeStyle = 'rgba(255,255,255,0.75)'
    g.lineWidth = r * 0.08
    g.beginPath()
    g.moveTo(x + r * dx, y - r * 0.7)
    g.bezierCurveTo(x + r * (dx + 0.2), y - r * 1.0, x + r * (dx - 0.2), y - r * 1.3, x + r * dx, y - r * 1.6)
    g.stroke()
  }
  if (kind === 'pancake' || kind === 'burnt' || kind === 'dumplings') {
    ellipse(g, x, y - r * 0.12, r * 1.1, r * 0.3, '#eceff1', 5)
    if (kind === 'dumplings') {
      for (const [dx, dy] of [[-0.5, -0.3], [0, -0.35], [0.5, -0.3], [-0.25, -0.5], [0.25, -0.5]]) {
        ellipse(g, x + r * dx, y + r * dy, r * 0.26, r * 0.17, '#fffde7', 4)
        stroke(g, [[x + r * (dx - 0.15), y + r * (dy - 0.05)], [x + r * (dx + 0.15), y + r * (dy - 0.05)]], '#e0d6b8', 3)
      }
    } else {
      ellipse(g, x, y - r * 0.3, r * 0.85, r * 0.22, kind === 'burnt' ? '#8d5524' : '#f4c26b', 5)
      for (const [dx, dy] of [[-0.4, -0.32], [0.1, -0.28], [0.45, -0.34], [-0.1, -0.38]]) circle(g, x + r * dx, y + r * dy, r * 0.05, kind === 'burnt' ? '#3e2723' : '#43a047')
    }
    return
  }
  g.beginPath()
  g.moveTo(x - r, y - r * 0.55)
  g.quadraticCurveTo(x - r * 0.9, y, x - r * 0.4, y)
  g.lineTo(x + r * 0.4, y)
  g.quadraticCurveTo(x + r * 0.9, y, x + r, y - r * 0.55)
  g.closePath()
  g.fillStyle = '#fafafa'
  g.fill()
  g.strokeStyle = INK
  g.lineWidth = 5
  g.stroke()
  stroke(g, [[x - r * 0.85, y - r * 0.3], [x + r * 0.85, y - r * 0.3]], '#1e88e5', 5)
  ellipse(g, x, y - r * 0.55, r, r * 0.2, kind === 'pork' ? '#8d3b1f' : kind === 'noodles' ? '#ffe0a3' : '#ffe082', 5)
  if (kind === 'pork') for (const [dx, dy] of [[-0.45, -0.7], [0, -0.75], [0.45, -0.7], [-0.2, -0.85], [0.25, -0.88]]) box(g, x + r * dx - r * 0.14, y + r * dy - r * 0.1, r * 0.28, r * 0.24, 5, '#a0451f', 4)
  if (kind === 'noodles') for (let i = -3; i <= 3; i++) stroke(g, [[x + r * i * 0.12, y - r * 0.62], [x + r * i * 0.14 + 6, y - r * 0.5]], '#f0c36a', 4)
  if (kind === 'soup') circle(g, x + r * 0.2, y - r * 0.58, r * 0.12, '#ffffff', 3)
}

/** A hospital room: pale walls, a bed with its head on the left. */
export function wardRoom(g: G): void {
  g.fillStyle = '#e3f2fd'
  g.fillRect(0, 0, W, H)
  g.fillStyle = '#cfd8dc'
  g.fillRect(0, GROUND - 60, W, H)
  stroke(g, [[0, GROUND - 60], [W, GROUND - 60]], INK, 5)
  box(g, 640, 140, 300, 240, 10, '#1a2550', 8)
  moon(g, 790, 250, 60)
  box(g, 60, GROUND - 330, 40, 330, 6, '#90a4ae', 5)
  box(g, 60, GROUND - 230, 580, 80, 12, '#ffffff', 6)
  box(g, 100, GROUND - 150, 30, 150, 4, '#90a4ae', 4)
  box(g, 590, GROUND - 150, 30, 150, 4, '#90a4ae', 4)
}

// ---- the lighthouse island ------------------------------------------------------------------

/** The sea from `y` down, rough in a storm. */
export function sea(g: G, y: number, storm = false, sky: Sky = 'day'): void {
  const deep = sky === 'night' || storm ? ['#1a2f5a', '#0d1b36'] : sky === 'dusk' ? ['#5c6bc0', '#283593'] : ['#4fc3f7', '#0277bd']
  g.fillStyle = vgrad(g, y, H, deep)
  g.fillRect(0, y, W, H - y)
  g.strokeStyle = storm ? 'rgba(255,255,255,0.55)' : 'rgba(255,255,255,0.4)'
  g.lineWidth = storm ? 7 : 5
  const r = rng(23)
  for (let i = 0; i < (storm ? 22 : 14); i++) {
    const x = r() * W
    const wy = y + 20 + r() * (H - y - 30)
    const a = storm ? 26 : 12
    g.beginPath()
    g.moveTo(x - 50, wy)
    g.quadraticCurveTo(x - 25, wy - a, x, wy)
    g.quadraticCurveTo(x + 25, wy - a, x + 50, wy)
    g.stroke()
  }
}

export type Lamp = 'on' | 'off' | 'flicker'

/** The lighthouse standing on its rock, its foot at (x, foot); its light `lamp`. */
export function lighthouse(g: G, x: number, foot: number, k: number, lamp: Lamp): void {
  g.save()
  g.translate(x, foot)
  g.scale(k, k)
  if (lamp !== 'off') {
    const a = lamp === 'on' ? 0.55 : 0.22
    g.fillStyle = `rgba(255,245,170,${a})`
    g.beginPath()
    g.moveTo(0, -560)
    g.lineTo(-900, -760)
    g.lineTo(-900, -380)
    g.closePath()
    g.moveTo(0, -560)
    g.lineTo(900, -700)
    g.lineTo(900, -440)
    g.closePath()
    g.fill()
  }
  polygon(g, [[-90, 0], [-60, -500], [60, -500], [90, 0]], '#fafafa', 6)
  for (const y of [-120, -300]) polygon(g, [[-90 + ((-y) / 500) * 30, y], [-90 + ((-y + 70) / 500) * 30, y - 70], [90 - ((-y + 70) / 500) * 30, y - 70], [90 - ((-y) / 500) * 30, y]], '#e53935', 5)
  box(g, -78, -520, 156, 24, 4, '#37474f', 5)
  box(g, -50, -610, 100, 90, 8, lamp === 'off' ? '#546e7a' : lamp === 'on' ? '#fff59d' : '#c0b370', 6)
  polygon(g, [[-66, -610], [0, -670], [66, -610]], '#e53935', 6)
  box(g, -22, -90, 44, 90, 20, '#6d4c41', 5)
  g.restore()
}

/** The island: sky, sea, the rock with the lighthouse on the right and the keeper's cottage. */
export function island(sky: Sky, lamp: Lamp, opts: { storm?: boolean; cottage?: boolean } = {}): (g: G) => void {
  return (g) => {
    skyFill(g, opts.storm ? 'night' : sky, GROUND - 200)
    if (opts.storm) {
      g.fillStyle = 'rgba(40,50,80,0.55)'
      g.fillRect(0, 0, W, H)
    }
    sea(g, GROUND - 200, opts.storm, opts.storm ? 'night' : sky)
    const rockDim = sky === 'night' || opts.storm ? 0.55 : 1
    polygon(g, [[360, GROUND + 200], [420, GROUND - 120], [560, GROUND - 170], [900, GROUND - 190], [1100, GROUND - 150], [1100, GROUND + 200]], tone('#8d8a80', rockDim), 6)
    lighthouse(g, 860, GROUND - 170, 1, lamp)
    if (opts.cottage) {
      box(g, 480, GROUND - 320, 200, 150, 6, tone('#ffe0b2', rockDim), 6)
      polygon(g, [[460, GROUND - 320], [580, GROUND - 410], [700, GROUND - 320]], tone('#1565c0', rockDim), 6)
      box(g, 550, GROUND - 270, 60, 60, 4, sky === 'night' || opts.storm ? '#ffe082' : '#b3e5fc', 4)
    }
  }
}

/** The cliff top where people stand, with the sea behind and the lighthouse at the side. */
export function cliff(sky: Sky, lamp: Lamp, opts: { storm?: boolean } = {}): (g: G) => void {
  return (g) => {
    skyFill(g, opts.storm ? 'night' : sky, GROUND - 260)
    if (opts.storm) {
      g.fillStyle = 'rgba(40,50,80,0.55)'
      g.fillRect(0, 0, W, H)
    }
    sea(g, GROUND - 260, opts.storm, opts.storm ? 'night' : sky)
    lighthouse(g, 960, GROUND, 1.25, lamp)
    const dim = sky === 'night' || opts.storm ? 0.55 : 1
    polygon(g, [[-20, GROUND - 40], [300, GROUND - 70], [700, GROUND - 50], [1100, GROUND - 60], [1100, H + 20], [-20, H + 20]], tone('#9e9a8f', dim), 6)
    g.fillStyle = tone('#7cb342', dim)
    g.beginPath()
    g.moveTo(-20, GROUND - 40)
    g.lineTo(300, GROUND - 70)
    g.lineTo(700, GROUND - 50)
    g.lineTo(1100, GROUND - 60)
    g.lineTo(1100, GROUND - 20)
    g.lineTo(-20, GROUND)
    g.fill()
  }
}

/** Inside the lamp room: glass all round, the night or the sky beyond, the big lamp in the middle. */
export function lampRoom(sky: Sky, lamp: Lamp): (g: G) => void {
  return (g) => {
    skyFill(g, sky, GROUND - 300)
    sea(g, GROUND - 300, false, sky)
    for (let x = 0; x <= W; x += 270) stroke(g, [[x, 0], [x, GROUND]], '#37474f', 22)
    stroke(g, [[0, 60], [W, 60]], '#37474f', 22)
    box(g, -10, GROUND - 60, W + 20, 260, 0, '#546e7a', 6)
    stroke(g, [[0, GROUND - 180], [W, GROUND - 180]], '#37474f', 12)
    if (lamp !== 'off') lightPool(g, 540, 420, lamp === 'on' ? 520 : 260, '255,245,170')
    box(g, 460, GROUND - 280, 160, 220, 8, '#455a64', 6)
    ellipse(g, 540, 430, 130, 150, lamp === 'off' ? '#90a4ae' : lamp === 'on' ? '#fffde7' : '#d8cf8a', 7)
    for (let i = -2; i <= 2; i++) stroke(g, [[540 + i * 40, 300], [540 + i * 40, 560]], 'rgba(120,144,156,0.6)', 4)
  }
}

/** The spiral stair inside the tower, in the dark, a lamp's light about (x, y). */
export function towerStairs(g: G): void {
  g.fillStyle = '#37474f'
  g.fillRect(0, 0, W, H)
  for (let i = 0; i < 9; i++) {
    const y = GROUND + 80 - i * 120
    const x = i % 2 ? 620 : 200
    polygon(g, [[x, y], [x + 320, y - 40], [x + 320, y - 10], [x, y + 30]], '#8d6e63', 5)
  }
  box(g, 500, -10, 60, H + 20, 0, '#263238', 5)
}

/** A small rowing boat on the water at (x, y), its oars out. */
export function rowboat(g: G, x: number, y: number, colour = '#8d6e63'): void {
  polygon(g, [[x - 200, y - 60], [x + 200, y - 60], [x + 150, y + 10], [x - 150, y + 10]], colour, 6)
  stroke(g, [[x - 200, y - 60], [x + 200, y - 60]], '#fff8e1', 8)
  stroke(g, [[x - 60, y - 90], [x - 260, y + 30]], '#a1887f', 10)
  stroke(g, [[x + 60, y - 90], [x + 260, y + 30]], '#a1887f', 10)
}

/** A fishing boat far out, its cabin lit. */
export function fishingBoat(g: G, x: number, y: number, k: number, lit = true): void {
  g.save()
  g.translate(x, y)
  g.scale(k, k)
  polygon(g, [[-160, -40], [160, -40], [120, 30], [-120, 30]], '#e65100', 6)
  box(g, -60, -120, 110, 80, 6, '#eceff1', 6)
  box(g, -40, -100, 40, 34, 3, lit ? '#ffe082' : '#90a4ae', 4)
  stroke(g, [[70, -40], [70, -200]], INK, 6)
  g.restore()
}

/** A letter held in the hand. */
export function letter(g: G, s: number): void {
  box(g, -s * 0.45, s * 0.2, s * 0.9, s * 0.65, 3, '#fffde7', s * 0.05)
  for (let i = 0; i < 3; i++) stroke(g, [[-s * 0.3, s * (0.36 + i * 0.15)], [s * 0.3, s * (0.36 + i * 0.15)]], '#90a4ae', 3)
}

/** A cloth for polishing, in the hand. */
export function cloth(g: G, s: number): void {
  polygon(g, [[-s * 0.3, s * 0.1], [s * 0.35, s * 0.2], [s * 0.25, s * 0.7], [-s * 0.35, s * 0.6]], '#fff59d', s * 0.05)
}

// ---- the cherry-blossom tram ----------------------------------------------------------------

/** A cherry tree in bloom, its trunk's foot at (x, y). */
export function cherryTree(g: G, x: number, y: number, k = 1): void {
  g.save()
  g.translate(x, y)
  g.scale(k, k)
  polygon(g, [[-30, 0], [-18, -300], [18, -300], [30, 0]], '#6d4c41', 6)
  stroke(g, [[0, -260], [-120, -380]], '#6d4c41', 22)
  stroke(g, [[0, -280], [110, -400]], '#6d4c41', 22)
  for (const [dx, dy, r] of [[-160, -400, 120], [0, -470, 150], [150, -410, 120], [-80, -320, 90], [90, -330, 90]]) circle(g, dx, dy, r, '#f8bbd0', 6)
  const rr = rng(25)
  for (let i = 0; i < 40; i++) circle(g, -220 + rr() * 440, -560 + rr() * 280, 9, '#f48fb1')
  g.restore()
}

/** Petals drifting over the page. */
export function petalsOver(g: G, seed: number, n = 60): void {
  const r = rng(seed)
  for (let i = 0; i < n; i++) ellipse(g, r() * W, r() * H, 12, 7, 'rgba(248,187,208,0.95)', 0, r() * TAU)
}

/** The tram seen from outside, in a tunnel of blossom, at x. */
export function tramOutside(sky: Sky, x = 540): (g: G) => void {
  return (g) => {
    skyFill(g, sky)
    for (let i = 0; i < 7; i++) circle(g, i * 180, 90, 170, '#f8bbd0', 6)
    g.fillStyle = '#c5e1a5'
    g.fillRect(0, GROUND - 80, W, H)
    stroke(g, [[0, GROUND - 80], [W, GROUND - 80]], INK, 5)
    for (let i = 0; i < 5; i++) cherryTree(g, -60 + i * 300, GROUND - 60, 0.5)
    for (const dy of [20, 80]) stroke(g, [[0, GROUND + dy], [W, GROUND + dy]], '#757575', 10)
    for (let tx = 20; tx < W; tx += 70) box(g, tx, GROUND + 10, 20, 90, 2, '#8d6e63', 0)
    box(g, x - 380, GROUND - 480, 760, 460, 30, '#ef5350', 7)
    box(g, x - 380, GROUND - 160, 760, 60, 0, '#fff8e1', 0)
    g.strokeStyle = INK
    g.lineWidth = 7
    g.beginPath()
    g.roundRect(x - 380, GROUND - 480, 760, 460, 30)
    g.stroke()
    for (let i = 0; i < 4; i++) box(g, x - 340 + i * 175, GROUND - 420, 140, 160, 10, '#b3e5fc', 5)
    stroke(g, [[x - 100, GROUND - 480], [x - 60, GROUND - 600], [x + 60, GROUND - 600]], INK, 6)
    for (const dx of [-250, 250]) {
      circle(g, x + dx, GROUND - 10, 36, '#424242', 5)
      circle(g, x + dx, GROUND - 10, 12, '#bdbdbd')
    }
  }
}

/** Inside the tram: windows full of blossom, a bench along the back, straps hanging. */
export function tramInside(sky: Sky = 'day'): (g: G) => void {
  return (g) => {
    g.fillStyle = '#fff3e0'
    g.fillRect(0, 0, W, H)
    for (let i = 0; i < 3; i++) {
      const x = 60 + i * 340
      box(g, x, 150, 280, 280, 16, vgrad(g, 150, 430, sky === 'dusk' ? ['#ffab91', '#ffe0b2'] : ['#b3e5fc', '#e1f5fe']), 7)
      g.save()
      g.beginPath()
      g.roundRect(x, 150, 280, 280, 16)
      g.clip()
      for (const [dx, dy, r] of [[60, 200, 100], [200, 230, 120], [140, 420, 90]]) circle(g, x + dx, dy, r, '#f8bbd0', 5)
      g.restore()
    }
    stroke(g, [[0, 90], [W, 90]], '#90a4ae', 12)
    for (let x = 120; x < W; x += 200) {
      stroke(g, [[x, 90], [x, 150]], '#90a4ae', 5)
      circle(g, x, 170, 22, 'rgba(0,0,0,0)', 6)
    }
    box(g, -10, GROUND - 240, W + 20, 90, 14, '#43a047', 6)
    g.fillStyle = '#bcaaa4'
    g.fillRect(0, GROUND - 60, W, H)
    stroke(g, [[0, GROUND - 60], [W, GROUND - 60]], INK, 5)
    box(g, -10, GROUND - 150, W + 20, 40, 0, '#2e7d32', 6)
  }
}

/** A station's platform under blossom, its name board reading `name`. */
export function platform(sky: Sky, name: string): (g: G) => void {
  return (g) => {
    skyFill(g, sky)
    cherryTree(g, 160, GROUND - 100, 0.9)
    cherryTree(g, 960, GROUND - 100, 0.75)
    box(g, -10, GROUND - 100, W + 20, 300, 0, '#cfd8dc', 6)
    box(g, -10, GROUND - 110, W + 20, 20, 0, '#fdd835', 0)
    box(g, 700, GROUND - 400, 20, 300, 4, '#546e7a', 5)
    box(g, 920, GROUND - 400, 20, 300, 4, '#546e7a', 5)
    box(g, 640, GROUND - 480, 360, 100, 10, '#ffffff', 6)
    signText(g, name, 820, GROUND - 430, 56, '#2e7d32')
    petalsOver(g, 251, 30)
  }
}

/** A newspaper held open. */
export function newspaper(g: G, s: number): void {
  box(g, -s * 0.9, s * 0.1, s * 1.8, s * 1.1, 3, '#eeeeee', s * 0.05)
  for (let i = 0; i < 4; i++) stroke(g, [[-s * 0.7, s * (0.3 + i * 0.2)], [s * 0.7, s * (0.3 + i * 0.2)]], '#9e9e9e', 4)
}

// ---- the hero's village, the cave and the river ---------------------------------------------

/** A village of thatched cottages on a green, at `sky`. */
export function village(sky: Sky): (g: G) => void {
  return (g) => {
    skyFill(g, sky)
    const dim = sky === 'night' ? 0.55 : sky === 'rain' ? 0.8 : 1
    ellipse(g, 540, GROUND - 160, 700, 200, tone('#a5d6a7', dim), 5)
    for (const [x, w, c] of [[60, 240, '#ffe0b2'], [380, 200, '#fff3e0'], [700, 260, '#ffecb3']] as const) {
      box(g, x, GROUND - 400, w, 300, 6, tone(c, dim), 6)
      polygon(g, [[x - 30, GROUND - 400], [x + w / 2, GROUND - 540], [x + w + 30, GROUND - 400]], tone('#c49a6c', dim), 6)
      box(g, x + w / 2 - 34, GROUND - 220, 68, 120, 6, tone('#8d6e63', dim), 5)
      box(g, x + 24, GROUND - 340, 56, 56, 4, sky === 'night' ? '#ffe082' : tone('#b3e5fc', dim), 4)
    }
    g.fillStyle = tone('#c5a374', dim)
    g.fillRect(0, GROUND - 100, W, H)
    stroke(g, [[0, GROUND - 100], [W, GROUND - 100]], INK, 5)
  }
}

/** A sword in the hand; `broken` leaves a stump of blade. */
export function sword(broken = false): (g: G, s: number) => void {
  return (g, s) => {
    stroke(g, [[0, -s * 0.15], [0, s * 0.3]], '#6d4c41', s * 0.18)
    stroke(g, [[-s * 0.35, s * 0.3], [s * 0.35, s * 0.3]], '#ffca28', s * 0.14)
    const len = broken ? 0.45 : 1.9
    polygon(g, [[-s * 0.1, s * 0.36], [s * 0.1, s * 0.36], [s * 0.08, s * (0.36 + len)], [0, s * (0.46 + len)], [-s * 0.08, s * (0.36 + len)]], '#cfd8dc', s * 0.05)
  }
}

/** The broken-off blade lying (or flying) at (x, y). */
export function bladePiece(g: G, x: number, y: number, s: number, rot: number): void {
  g.save()
  g.translate(x, y)
  g.rotate(rot)
  polygon(g, [[-s * 0.1, 0], [s * 0.1, 0], [s * 0.08, s * 1.4], [0, s * 1.55], [-s * 0.08, s * 1.4]], '#cfd8dc', s * 0.05)
  g.restore()
}

/** A burning torch in the hand. */
export function torch(g: G, s: number): void {
  stroke(g, [[0, -s * 0.2], [0, s * 0.9]], '#6d4c41', s * 0.16)
  g.save()
  g.translate(0, -s * 0.35)
  g.rotate(Math.PI)
  polygon(g, [[-s * 0.22, 0], [0, -s * 0.1], [s * 0.22, 0], [s * 0.1, s * 0.4], [0, s * 0.6], [-s * 0.1, s * 0.4]], '#ff9800', s * 0.04)
  polygon(g, [[-s * 0.1, s * 0.05], [s * 0.1, s * 0.05], [0, s * 0.35]], '#ffeb3b')
  g.restore()
}

/** The mouth of a cave in the hillside. */
export function caveMouth(sky: Sky): (g: G) => void {
  return (g) => {
    skyFill(g, sky)
    ellipse(g, 540, GROUND + 40, 760, 720, '#8d8a80', 6)
    ellipse(g, 560, GROUND - 120, 240, 260, '#1b1b24', 6)
    g.fillStyle = '#7cb342'
    g.fillRect(0, GROUND - 40, W, H)
    stroke(g, [[0, GROUND - 40], [W, GROUND - 40]], INK, 5)
  }
}

/** Inside the cave: dark rock, a few drips; a torch's light at (lx, ly). */
export function caveInside(lx = 300, ly = 500): (g: G) => void {
  return (g) => {
    g.fillStyle = '#3e3a45'
    g.fillRect(0, 0, W, H)
    for (const [x, y, r] of [[160, 80, 140], [520, 40, 160], [900, 90, 150]]) ellipse(g, x, y, r, r * 0.5, '#2b2832', 5)
    g.fillStyle = '#4e4a57'
    g.fillRect(0, GROUND - 60, W, H)
    stroke(g, [[0, GROUND - 60], [W, GROUND - 60]], INK, 5)
    lightPool(g, lx, ly, 520, '255,200,120')
  }
}

/** A shadow with horns thrown on the cave wall, its middle at (x, y). */
export function hornedShadow(g: G, x: number, y: number, k: number): void {
  g.save()
  g.translate(x, y)
  g.scale(k, k)
  g.fillStyle = 'rgba(15,10,20,0.8)'
  g.beginPath()
  g.ellipse(0, 60, 200, 170, 0, 0, TAU)
  g.moveTo(-120, -60)
  g.lineTo(-60, -220)
  g.lineTo(-20, -90)
  g.moveTo(20, -90)
  g.lineTo(60, -260)
  g.lineTo(120, -60)
  g.fill()
  circle(g, -60, 20, 18, '#ffeb3b')
  circle(g, 60, 20, 18, '#ffeb3b')
  g.restore()
}

/** A river across the middle with its wooden bridge, `broken` in the middle after the flood. */
export function river(sky: Sky, bridge: 'whole' | 'broken' | 'none' = 'whole'): (g: G) => void {
  return (g) => {
    skyFill(g, sky)
    const dim = sky === 'rain' ? 0.8 : 1
    g.fillStyle = tone('#81c784', dim)
    g.fillRect(0, GROUND - 260, W, H)
    stroke(g, [[0, GROUND - 260], [W, GROUND - 260]], INK, 5)
    polygon(g, [[330, GROUND - 260], [750, GROUND - 260], [820, H + 10], [260, H + 10]], tone('#4fc3f7', dim), 6)
    g.strokeStyle = 'rgba(255,255,255,0.6)'
    g.lineWidth = 6
    for (let i = 0; i < 6; i++) {
      const y = GROUND - 220 + i * 70
      g.beginPath()
      g.moveTo(360 + i * 6, y)
      g.quadraticCurveTo(540, y + 26, 720 - i * 6, y)
      g.stroke()
    }
    if (bridge === 'none') return
    const plank = (x1: number, x2: number) => box(g, x1, GROUND - 150, x2 - x1, 36, 6, '#a1887f', 5)
    if (bridge === 'whole') plank(250, 830)
    else {
      plank(250, 430)
      plank(650, 830)
      polygon(g, [[430, GROUND - 150], [470, GROUND - 120], [430, GROUND - 114]], '#a1887f', 4)
      polygon(g, [[650, GROUND - 150], [610, GROUND - 126], [650, GROUND - 114]], '#a1887f', 4)
    }
  }
}

/** A slime stretched long as a bridge from x1 to x2 at height y, with its face in the middle. */
export function slimeBridge(g: G, x1: number, x2: number, y: number, coat: string): void {
  g.beginPath()
  g.moveTo(x1, y)
  g.quadraticCurveTo((x1 + x2) / 2, y - 70, x2, y)
  g.quadraticCurveTo((x1 + x2) / 2, y + 70, x1, y)
  g.fillStyle = coat
  g.fill()
  g.strokeStyle = INK
  g.lineWidth = 6
  g.stroke()
  const cx = (x1 + x2) / 2
  circle(g, cx - 26, y - 8, 8, INK)
  circle(g, cx + 26, y - 8, 8, INK)
  g.beginPath()
  g.arc(cx, y + 4, 14, 0.2, Math.PI - 0.2)
  g.stroke()
}

// ---- the kite town --------------------------------------------------------------------------

export type KiteKind = 'diamond' | 'fish' | 'swallow'

/** A kite at (x, y), `s` its half height, with its tail. */
export function kite(g: G, x: number, y: number, s: number, colour: string, kind: KiteKind = 'diamond', rot = 0): void {
  g.save()
  g.translate(x, y)
  g.rotate(rot)
  const lw = Math.max(3, s * 0.06)
  // tail
  g.strokeStyle = INK
  g.lineWidth = lw * 0.8
  g.beginPath()
  g.moveTo(0, s)
  g.bezierCurveTo(s * 0.4, s * 1.6, -s * 0.4, s * 2.0, 0, s * 2.6)
  g.stroke()
  for (const t of [1.5, 2.0, 2.5]) polygon(g, [[0, s * t - s * 0.1], [s * 0.16, s * t], [0, s * t + s * 0.1], [-s * 0.16, s * t]], tone(colour, 1.3), lw * 0.6)
  if (kind === 'diamond') {
    polygon(g, [[0, -s], [s * 0.7, 0], [0, s], [-s * 0.7, 0]], colour, lw)
    stroke(g, [[0, -s], [0, s]], 'rgba(0,0,0,0.25)', lw * 0.7)
    stroke(g, [[-s * 0.7, 0], [s * 0.7, 0]], 'rgba(0,0,0,0.25)', lw * 0.7)
  } else if (kind === 'fish') {
    ellipse(g, 0, 0, s * 0.55, s * 1.0, colour, lw)
    polygon(g, [[0, s * 0.8], [s * 0.55, s * 1.35], [-s * 0.55, s * 1.35]], tone(colour, 0.85), lw)
    for (const dy of [-0.2, 0.2, 0.5]) stroke(g, [[-s * 0.35, s * dy], [0, s * (dy + 0.15)], [s * 0.35, s * dy]], 'rgba(255,255,255,0.7)', lw * 0.7)
    circle(g, -s * 0.22, -s * 0.55, s * 0.1, '#fff', lw * 0.6)
    circle(g, s * 0.22, -s * 0.55, s * 0.1, '#fff', lw * 0.6)
  } else {
    polygon(g, [[0, -s * 0.8], [s * 1.2, -s * 0.1], [s * 0.3, s * 0.1], [s * 0.45, s * 0.9], [0, s * 0.5], [-s * 0.45, s * 0.9], [-s * 0.3, s * 0.1], [-s * 1.2, -s * 0.1]], colour, lw)
    circle(g, 0, -s * 0.4, s * 0.16, '#fff8e1', lw * 0.6)
  }
  g.restore()
}

/** A kite on its line held by an actor: draw it from the actor's hand. */
export function flown(x: number, y: number, s: number, colour: string, kind: KiteKind = 'diamond', slack = 60): (g: G, a: { hand: [number, number] }) => void {
  return (g, a) => {
    g.strokeStyle = 'rgba(43,34,32,0.85)'
    g.lineWidth = 3
    g.beginPath()
    g.moveTo(a.hand[0], a.hand[1])
    g.quadraticCurveTo((a.hand[0] + x) / 2, (a.hand[1] + y) / 2 + slack, x, y + s)
    g.stroke()
    kite(g, x, y, s, colour, kind, (x - a.hand[0]) * 0.0004)
  }
}

/** The kite hill above the town: grass, roofs below, the festival banner when `banner`. */
export function kiteHill(sky: Sky, opts: { banner?: boolean; roofs?: boolean } = {}): (g: G) => void {
  return (g) => {
    skyFill(g, sky)
    for (const [x, y, r] of [[160, 200, 60], [220, 190, 70], [820, 250, 55], [880, 240, 66]]) circle(g, x, y, r, sky === 'dusk' ? '#ffe0b2' : '#ffffff')
    if (opts.roofs !== false) {
      const r = rng(27)
      for (let x = -20; x < W; x += 120 + r() * 40) {
        const h = 120 + r() * 80
        box(g, x, GROUND - 200 - h, 110, h + 20, 4, ['#ffe0b2', '#fff3e0', '#ffccbc'][Math.floor(r() * 3)], 5)
        polygon(g, [[x - 12, GROUND - 200 - h], [x + 55, GROUND - 260 - h], [x + 122, GROUND - 200 - h]], ['#e53935', '#1e88e5', '#43a047'][Math.floor(r() * 3)], 5)
      }
    }
    ellipse(g, 540, GROUND + 120, 900, 340, sky === 'dusk' ? '#9ccc65' : '#8bc34a', 6)
    if (opts.banner) {
      box(g, 60, GROUND - 420, 16, 420, 4, '#8d6e63', 4)
      box(g, 1004, GROUND - 420, 16, 420, 4, '#8d6e63', 4)
      box(g, 76, GROUND - 420, 928, 80, 8, '#e53935', 5)
      signText(g, '风筝节', 540, GROUND - 380, 52, '#fff8e1')
    }
  }
}

/** The kite maker's hut on the far hill, kites hung along its eaves. */
export function kiteHut(sky: Sky): (g: G) => void {
  return (g) => {
    kiteHill(sky, { roofs: false })(g)
    box(g, 520, GROUND - 430, 460, 330, 8, '#d7ccc8', 6)
    polygon(g, [[490, GROUND - 430], [750, GROUND - 590], [1010, GROUND - 430]], '#6d4c41', 6)
    box(g, 700, GROUND - 260, 100, 160, 6, '#8d6e63', 5)
    const colours = ['#e53935', '#fdd835', '#1e88e5', '#43a047', '#ab47bc']
    for (let i = 0; i < 5; i++) kite(g, 560 + i * 90, GROUND - 380, 30, colours[i], i % 2 ? 'swallow' : 'diamond')
  }
}

// ---- the zoo at midnight --------------------------------------------------------------------

/** The zoo's gate: brick pillars, an arch with its name, iron bars, shut or open. */
export function zooGate(sky: Sky, open = false): (g: G) => void {
  return (g) => {
    skyFill(g, sky)
    const dim = sky === 'night' ? 0.6 : 1
    for (const [x, r] of [[150, 160], [930, 170], [540, 140]] as const) circle(g, x, GROUND - 420, r, tone('#66bb6a', dim), 6)
    g.fillStyle = tone('#bcaaa4', dim)
    g.fillRect(0, GROUND - 40, W, H)
    stroke(g, [[0, GROUND - 40], [W, GROUND - 40]], INK, 5)
    for (const x of [120, 880]) box(g, x, GROUND - 520, 80, 520, 6, tone('#bf6b4a', dim), 6)
    box(g, 100, GROUND - 620, 880, 110, 14, tone('#43a047', dim), 6)
    signText(g, '星光动物园', 540, GROUND - 565, 60, '#fff8e1')
    if (open) {
      for (let x = 210; x < 330; x += 30) stroke(g, [[x, GROUND - 480], [x, GROUND - 40]], '#37474f', 8)
      for (let x = 760; x < 870; x += 30) stroke(g, [[x, GROUND - 480], [x, GROUND - 40]], '#37474f', 8)
    } else {
      for (let x = 210; x < 880; x += 44) stroke(g, [[x, GROUND - 480], [x, GROUND - 40]], '#37474f', 8)
      stroke(g, [[200, GROUND - 460], [880, GROUND - 460]], '#37474f', 10)
      box(g, 510, GROUND - 300, 60, 70, 10, '#ffca28', 5)
    }
  }
}

/** Inside the zoo: lawns, a fence and trees, the moon; `track` draws running lanes on the grass. */
export function zooLawn(sky: Sky, opts: { track?: boolean; finish?: boolean; torch?: boolean } = {}): (g: G) => void {
  return (g) => {
    skyFill(g, sky)
    if (sky === 'night') moon(g, 880, 150, 60)
    const dim = sky === 'night' ? 0.6 : 1
    for (const [x, r] of [[120, 150], [420, 120], [760, 140]] as const) circle(g, x, GROUND - 380, r, tone('#43a047', dim), 6)
    g.fillStyle = tone('#7cb342', dim)
    g.fillRect(0, GROUND - 260, W, H)
    stroke(g, [[0, GROUND - 260], [W, GROUND - 260]], INK, 5)
    for (let x = 20; x < W; x += 70) stroke(g, [[x, GROUND - 320], [x, GROUND - 250]], tone('#8d6e63', dim), 8)
    stroke(g, [[0, GROUND - 300], [W, GROUND - 300]], tone('#8d6e63', dim), 8)
    if (opts.track) {
      g.fillStyle = tone('#d9825b', dim)
      g.fillRect(0, GROUND - 120, W, 240)
      for (const y of [GROUND - 120, GROUND, GROUND + 120]) stroke(g, [[0, y], [W, y]], '#ffffff', 6)
    }
    if (opts.finish) {
      for (let y = GROUND - 120; y < GROUND + 120; y += 30) for (let i = 0; i < 2; i++) box(g, 880 + i * 30, y + ((y / 30) % 2 === i ? 0 : 0), 30, 30, 0, (Math.round((y - GROUND) / 30) + i) % 2 ? '#212121' : '#ffffff', 0)
    }
    if (opts.torch) {
      box(g, 960, GROUND - 460, 40, 300, 4, '#9e9e9e', 5)
      polygon(g, [[930, GROUND - 460], [1030, GROUND - 460], [1010, GROUND - 520], [950, GROUND - 520]], '#bdbdbd', 5)
      polygon(g, [[950, GROUND - 520], [980, GROUND - 640], [1010, GROUND - 520]], '#ff9800', 5)
      polygon(g, [[965, GROUND - 520], [980, GROUND - 590], [995, GROUND - 520]], '#ffeb3b')
      lightPool(g, 980, GROUND - 560, 260, '255,200,120')
    }
  }
}

/** The lotus pond across the lawn, lily pads on it. */
export function lotusPond(g: G, x1: number, x2: number, y: number): void {
  ellipse(g, (x1 + x2) / 2, y, (x2 - x1) / 2, 110, '#4f9fd6', 6)
  for (const [dx, dy] of [[-0.6, -0.3], [0.5, 0.4], [0.2, -0.5], [-0.3, 0.5]]) {
    const px = (x1 + x2) / 2 + ((x2 - x1) / 2) * dx
    ellipse(g, px, y + 80 * dy, 44, 18, '#66bb6a', 4)
    if (dx > 0) circle(g, px + 10, y + 80 * dy - 16, 12, '#f48fb1', 3)
  }
}

/** The sign-up table with its list. */
export function signupTable(g: G, x: number): void {
  box(g, x - 180, GROUND - 160, 360, 30, 6, '#a1887f', 5)
  box(g, x - 160, GROUND - 130, 20, 130, 3, '#6d4c41', 4)
  box(g, x + 140, GROUND - 130, 20, 130, 3, '#6d4c41', 4)
  box(g, x - 70, GROUND - 200, 140, 44, 4, '#fffde7', 4)
}

// ---- the inn of the wandering cook ----------------------------------------------------------

/** An old inn: wooden beams, paper windows, lanterns, a banner with its name. */
export function inn(sky: Sky = 'day'): (g: G) => void {
  return (g) => {
    g.fillStyle = vgrad(g, 0, GROUND, ['#bf8f5f', '#a97a4c'])
    g.fillRect(0, 0, W, H)
    for (const x of [60, 520, 980]) box(g, x - 22, 0, 44, GROUND, 0, '#6d4c41', 5)
    stroke(g, [[0, 110], [W, 110]], '#5d4037', 26)
    for (const x of [150, 640]) {
      box(g, x, 190, 290, 240, 6, sky === 'night' ? '#3a3f6b' : '#fff8e1', 7)
      for (let i = 1; i < 4; i++) stroke(g, [[x + i * 72, 190], [x + i * 72, 430]], '#8d6e63', 4)
      stroke(g, [[x, 310], [x + 290, 310]], '#8d6e63', 4)
    }
    for (const x of [290, 780]) lantern(g, x, 160, 34, sky === 'night')
    g.fillStyle = '#7b5a3a'
    g.fillRect(0, GROUND - 60, W, H)
    stroke(g, [[0, GROUND - 60], [W, GROUND - 60]], INK, 5)
  }
}

/** A square table of the inn at x, its top at y. */
export function innTable(g: G, x: number, y = GROUND - 140, w = 320): void {
  box(g, x - w / 2, y, w, 34, 6, '#8d5a34', 6)
  box(g, x - w / 2 + 20, y + 34, 26, GROUND - y - 30, 3, '#6d4c41', 5)
  box(g, x + w / 2 - 46, y + 34, 26, GROUND - y - 30, 3, '#6d4c41', 5)
}

/** The kitchen: a brick stove with a fire under a big pot (or a wok), at x. */
export function stove(g: G, x: number, pot: 'pot' | 'wok' = 'pot', fire = true): void {
  box(g, x - 220, GROUND - 260, 440, 260, 10, '#b0463b', 6)
  for (let y = GROUND - 230; y < GROUND; y += 44) stroke(g, [[x - 220, y], [x + 220, y]], 'rgba(0,0,0,0.2)', 4)
  box(g, x - 80, GROUND - 140, 160, 110, 20, '#2b2220', 5)
  if (fire) {
    polygon(g, [[x - 60, GROUND - 40], [x - 30, GROUND - 130], [x, GROUND - 70], [x + 30, GROUND - 140], [x + 60, GROUND - 40]], '#ff9800', 4)
    polygon(g, [[x - 30, GROUND - 40], [x, GROUND - 100], [x + 30, GROUND - 40]], '#ffeb3b')
  }
  if (pot === 'pot') {
    box(g, x - 170, GROUND - 400, 340, 150, 30, '#455a64', 6)
    ellipse(g, x, GROUND - 400, 170, 30, '#fff3e0', 6)
    stroke(g, [[x - 190, GROUND - 360], [x - 170, GROUND - 360]], INK, 14)
    stroke(g, [[x + 170, GROUND - 360], [x + 190, GROUND - 360]], INK, 14)
  } else {
    g.beginPath()
    g.moveTo(x - 190, GROUND - 300)
    g.quadraticCurveTo(x, GROUND - 160, x + 190, GROUND - 300)
    g.closePath()
    g.fillStyle = '#37474f'
    g.fill()
    g.strokeStyle = INK
    g.lineWidth = 6
    g.stroke()
    stroke(g, [[x + 190, GROUND - 300], [x + 300, GROUND - 340]], '#5d4037', 16)
  }
}

/** The recipe book open upright between the two hands of a reader (an actor's `after`). */
export function bookInHands(g: G, a: { hand: [number, number]; handB: [number, number]; r: number }): void {
  const s = a.r * 1.1
  const x = (a.hand[0] + a.handB[0]) / 2
  const y = (a.hand[1] + a.handB[1]) / 2 - s * 0.35
  polygon(g, [[x, y], [x - s * 0.8, y - s * 0.12], [x - s * 0.8, y + s * 0.62], [x, y + s * 0.72]], '#fff3d6', Math.max(3, s * 0.05))
  polygon(g, [[x, y], [x + s * 0.8, y - s * 0.12], [x + s * 0.8, y + s * 0.62], [x, y + s * 0.72]], '#fff3d6', Math.max(3, s * 0.05))
  for (let i = 1; i < 4; i++) {
    stroke(g, [[x - s * 0.65, y + i * s * 0.15], [x - s * 0.15, y + i * s * 0.15 + s * 0.04]], '#a1887f', 3)
    stroke(g, [[x + s * 0.15, y + i * s * 0.15 + s * 0.04], [x + s * 0.65, y + i * s * 0.15]], '#a1887f', 3)
  }
  box(g, x - s * 0.86, y + s * 0.6, s * 1.72, s * 0.16, 4, '#8d2f23', Math.max(3, s * 0.05))
}

/** The recipe book closed, cover up, as a thing to carry or steal. */
export function closedRecipe(g: G, s: number): void {
  box(g, -s * 0.45, s * 0.1, s * 0.9, s * 1.1, 6, '#8d2f23', s * 0.05)
  box(g, -s * 0.25, s * 0.3, s * 0.5, s * 0.3, 3, '#fff3d6', 3)
}

/** A ladle in the hand. */
export function ladle(g: G, s: number): void {
  stroke(g, [[0, -s * 0.2], [0, s * 1.0]], '#8d6e63', s * 0.12)
  ellipse(g, 0, s * 1.1, s * 0.26, s * 0.18, '#b0bec5', s * 0.05)
}

/** A string of red chillies and a honey jar on the table at (x, y). */
export function chilliAndHoney(g: G, x: number, y: number): void {
  for (let i = 0; i < 4; i++) {
    g.save()
    g.translate(x - 120 + i * 34, y - 20)
    g.rotate(0.3 + i * 0.1)
    polygon(g, [[-8, -30], [8, -30], [4, 20], [0, 30], [-4, 20]], '#e53935', 3)
    stroke(g, [[0, -30], [0, -42]], '#43a047', 5)
    g.restore()
  }
  box(g, x + 40, y - 90, 90, 90, 20, '#ffb300', 5)
  box(g, x + 50, y - 110, 70, 26, 6, '#8d6e63', 4)
  signText(g, '蜜', x + 85, y - 45, 40, '#5d4037')
}

/** A basket of eggs hanging from the hand. */
export function eggBasket(g: G, s: number): void {
  g.save()
  g.rotate(Math.PI / 2 - 0.3)
  stroke(g, [[-s * 0.45, s * 0.5], [0, 0], [s * 0.45, s * 0.5]], '#8d6e63', s * 0.08)
  for (const [dx, dy] of [[-0.25, 0.45], [0.05, 0.4], [0.3, 0.48]]) ellipse(g, s * dx, s * dy, s * 0.16, s * 0.2, '#fff8e1', s * 0.04)
  polygon(g, [[-s * 0.55, s * 0.5], [s * 0.55, s * 0.5], [s * 0.42, s * 1.0], [-s * 0.42, s * 1.0]], '#c49a6c', s * 0.05)
  g.restore()
}
