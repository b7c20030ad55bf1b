// More places for the episodes, on the same 1080 × 1080 stage as places.ts: outer space and a repair
// shop at the galaxy's edge, a rented flat, the sea floor, a mountain station, the land of dreams,
// autumn skies, a village of blocks, an antique shop and an old harbour, a summer river at night,
// a night road with a clock tower, a café under painted stars.
import { GROUND, H, INK, W, box, circle, ellipse, polygon, rng, stroke, tone, vgrad, type G } from './kit/base'
import { signText } from './kit/text'

/** Stars scattered over the top `h` pixels. */
export function starField(g: G, seed: number, n = 60, h = H, colour = '#fff8d0'): void {
  const r = rng(seed)
  for (let i = 0; i < n; i++) circle(g, r() * W, r() * h, 2 + r() * 4, colour)
}

/** Open space: a deep sky, stars, a ringed planet far off. */
export function space(seed = 1): (g: G) => void {
  return (g) => {
    g.fillStyle = vgrad(g, 0, H, ['#0b0f2e', '#241a55', '#3a2470'])
    g.fillRect(0, 0, W, H)
    starField(g, seed, 90)
    circle(g, 880, 200, 70, '#ffb74d', 6)
    g.save()
    ellipse(g, 880, 200, 130, 26, 'rgba(0,0,0,0)', 0, -0.25)
    g.strokeStyle = '#ffe0b2'
    g.lineWidth = 10
    g.stroke()
    g.restore()
  }
}

/** The repair shop: a dome on a small grey moon, its sign, a landing pad on the right. */
export function repairYard(seed = 2): (g: G) => void {
  return (g) => {
    space(seed)(g)
    ellipse(g, W / 2, GROUND + 420, 900, 540, '#9e9eae', 8)
    for (const [x, y, r] of [[160, GROUND + 40, 40], [520, GROUND + 110, 60], [900, GROUND + 60, 36]]) ellipse(g, x, y, r, r * 0.35, '#7d7d8e', 5)
    box(g, 60, GROUND - 420, 430, 420, 200, '#5c6bc0', 8)
    box(g, 120, GROUND - 300, 120, 300, 12, '#ffe082', 6)
    box(g, 300, GROUND - 320, 140, 110, 20, '#b3e5fc', 6)
    box(g, 120, GROUND - 500, 320, 80, 14, '#ffca28', 7)
    signText(g, '宇宙修理铺', 280, GROUND - 460, 50, '#3949ab')
  }
}

/** Inside the shop: a tool wall, a workbench at the back, a round window onto space. */
export function workshop(seed = 3): (g: G) => void {
  return (g) => {
    g.fillStyle = vgrad(g, 0, GROUND, ['#3d4a7a', '#56649a'])
    g.fillRect(0, 0, W, H)
    g.fillStyle = '#3b3f55'
    g.fillRect(0, GROUND - 60, W, H)
    circle(g, 820, 300, 170, '#0b0f2e', 10)
    g.save()
    g.beginPath()
    g.arc(820, 300, 165, 0, Math.PI * 2)
    g.clip()
    starField(g, seed, 30)
    circle(g, 900, 360, 50, '#81c784', 5)
    g.restore()
    box(g, 60, 160, 420, 300, 10, '#6d5a4a', 6)
    for (let i = 0; i < 5; i++) {
      const x = 110 + i * 80
      stroke(g, [[x, 200], [x, 330 + (i % 2) * 50]], '#cfd8dc', 14)
      circle(g, x, 200, 18, '#90a4ae', 4)
    }
  }
}

/** A small rented flat: pale walls, wooden floor, a window, a closet on the left. */
export function flat(sky: 'day' | 'night' | 'dusk' = 'day', closet = true): (g: G) => void {
  return (g) => {
    g.fillStyle = '#f3ead8'
    g.fillRect(0, 0, W, H)
    g.fillStyle = '#c89b6d'
    g.fillRect(0, GROUND - 60, W, H)
    for (let x = 0; x < W; x += 135) stroke(g, [[x, GROUND - 60], [x - 60, H]], 'rgba(0,0,0,0.12)', 4)
    const skyCols = sky === 'night' ? ['#101a3c', '#2a3a70'] : sky === 'dusk' ? ['#ff9a6b', '#ffd3a1'] : ['#8fd3ff', '#dff4ff']
    box(g, 640, 150, 320, 280, 10, vgrad(g, 150, 430, skyCols), 8)
    stroke(g, [[800, 150], [800, 430]], INK, 6)
    if (sky === 'night') circle(g, 900, 220, 30, '#fff3c4')
    if (closet) {
      box(g, 40, 200, 300, GROUND - 260, 8, '#a1887f', 7)
      stroke(g, [[190, 200], [190, GROUND - 60]], INK, 6)
      circle(g, 170, 520, 10, '#ffd54f', 4)
      circle(g, 210, 520, 10, '#ffd54f', 4)
    }
  }
}

/** A low table in front, at height y. */
export function lowTable(g: G, x: number, y = GROUND - 90, w = 520, colour = '#8d5a3b'): void {
  box(g, x - w / 2, y, w, 34, 10, colour, 6)
  box(g, x - w / 2 + 30, y + 34, 24, GROUND - y - 4, 4, tone(colour, 0.8), 5)
  box(g, x + w / 2 - 54, y + 34, 24, GROUND - y - 4, 4, tone(colour, 0.8), 5)
}

/** A bowl of something hot (soup, porridge, noodles) at (x, y). */
export function bowl(g: G, x: number, y: number, r = 60, food = '#fff3d6'): void {
  ellipse(g, x, y, r, r * 0.3, food, 5)
  g.beginPath()
  g.moveTo(x - r, y)
  g.quadraticCurveTo(x, y + r * 1.3, x + r, y)
  g.closePath()
  g.fillStyle = '#e57373'
  g.fill()
  g.strokeStyle = INK
  g.lineWidth = 5
  g.stroke()
  for (const dx of [-0.35, 0, 0.35]) stroke(g, [[x + dx * r, y - r * 0.4], [x + dx * r + 10, y - r * 0.8], [x + dx * r, y - r * 1.2]], 'rgba(255,255,255,0.8)', 6)
}

/** The sea floor: blue water getting darker down, light from above, sand, weed and rocks. */
export function seaFloor(seed = 4, dark = false): (g: G) => void {
  return (g) => {
    g.fillStyle = vgrad(g, 0, H, dark ? ['#0d2b55', '#071a38'] : ['#4fc3f7', '#1976d2', '#0d47a1'])
    g.fillRect(0, 0, W, H)
    g.fillStyle = 'rgba(255,255,255,0.08)'
    for (const x of [120, 420, 760]) polygon(g, [[x, 0], [x + 120, 0], [x + 260, H], [x + 60, H]], 'rgba(255,255,255,0.07)')
    ellipse(g, W / 2, GROUND + 260, 900, 330, dark ? '#6d6150' : '#e6cf9a', 6)
    const r = rng(seed)
    for (const x of [70, 240, 860, 1010]) {
      const h = 180 + r() * 160
      g.strokeStyle = INK
      g.lineWidth = 26
      g.lineCap = 'round'
      g.beginPath()
      g.moveTo(x, GROUND + 30)
      g.bezierCurveTo(x - 40, GROUND - h * 0.3, x + 40, GROUND - h * 0.6, x, GROUND - h)
      g.stroke()
      g.strokeStyle = dark ? '#2e6b4e' : '#43a047'
      g.lineWidth = 16
      g.stroke()
    }
    ellipse(g, 960, GROUND + 20, 130, 70, dark ? '#4e4a5a' : '#8d8aa6', 6)
    ellipse(g, 130, GROUND + 40, 100, 50, dark ? '#4e4a5a' : '#9e9ab8', 6)
  }
}

/** A notice on a post: a card with a title (in a place, as a prop). */
export function poster(g: G, x: number, y: number, title: string, w = 300, h = 220, post = true): void {
  if (post) {
    stroke(g, [[x, y + h / 2], [x, GROUND + 20]], INK, 18)
    stroke(g, [[x, y + h / 2], [x, GROUND + 20]], '#8d6e63', 10)
  }
  box(g, x - w / 2, y - h / 2, w, h, 10, '#fff8e1', 6)
  signText(g, title, x, y - h / 2 + 56, 46, '#5d4037')
  for (let i = 0; i < 3; i++) stroke(g, [[x - w / 2 + 40, y + 10 + i * 34], [x + w / 2 - 40 - (i % 2) * 50, y + 10 + i * 34]], '#bcaaa4', 8)
}

/** A stage of shells for the concert: a scallop back wall. */
export function shellStage(g: G): void {
  for (let i = 0; i < 7; i++) {
    const a = Math.PI * (1 + i / 6)
    polygon(g, [[W / 2, GROUND - 40], [W / 2 + Math.cos(a - 0.24) * 520, GROUND - 40 + Math.sin(a - 0.24) * 520], [W / 2 + Math.cos(a + 0.24) * 520, GROUND - 40 + Math.sin(a + 0.24) * 520]], i % 2 ? '#f8bbd0' : '#fce4ec', 6)
  }
  box(g, 120, GROUND - 60, W - 240, 60, 20, '#f48fb1', 6)
}

/** Instruments, each drawn about s wide, centred at (x, y). */
export function drum(g: G, x: number, y: number, s: number): void {
  box(g, x - s / 2, y - s * 0.35, s, s * 0.7, 10, '#e53935', 6)
  ellipse(g, x, y - s * 0.35, s / 2, s * 0.16, '#fff3e0', 6)
  for (const dx of [-0.3, 0, 0.3]) stroke(g, [[x + dx * s, y - s * 0.2], [x + dx * s + s * 0.12, y + s * 0.3]], '#ffca28', 6)
}

export function lute(g: G, x: number, y: number, s: number, rot = 0, colour = '#ffb74d'): void {
  g.save()
  g.translate(x, y)
  g.rotate(rot)
  box(g, -s * 0.06, -s * 0.9, s * 0.12, s * 0.7, 4, '#6d4c41', 4)
  ellipse(g, 0, 0, s * 0.3, s * 0.36, colour, 5)
  circle(g, 0, -s * 0.05, s * 0.08, INK)
  g.restore()
}

/** A mountain station: sky, peaks, a platform along the front, a little station house. */
export function station(sky: 'day' | 'dusk' | 'snow' | 'night' = 'day', house = true): (g: G) => void {
  return (g) => {
    const cols = { day: ['#8fd3ff', '#e9f7ff'], dusk: ['#ff9a6b', '#ffe0b2'], snow: ['#b0bec5', '#eceff1'], night: ['#101a3c', '#2a3a70'] }[sky]
    g.fillStyle = vgrad(g, 0, GROUND, cols)
    g.fillRect(0, 0, W, H)
    if (sky === 'night') starField(g, 33, 30, 400)
    const snow = sky === 'snow'
    polygon(g, [[-60, GROUND - 260], [220, GROUND - 640], [480, GROUND - 300], [700, GROUND - 580], [1140, GROUND - 240], [1140, GROUND], [-60, GROUND]], tone('#78909c', sky === 'night' ? 0.5 : 1), 6)
    polygon(g, [[160, GROUND - 560], [220, GROUND - 640], [280, GROUND - 560], [240, GROUND - 580]], '#ffffff', 4)
    polygon(g, [[640, GROUND - 500], [700, GROUND - 580], [760, GROUND - 500], [710, GROUND - 520]], '#ffffff', 4)
    g.fillStyle = snow ? '#f5f7f9' : tone('#9ccc65', sky === 'night' ? 0.5 : 1)
    g.fillRect(0, GROUND - 240, W, 240)
    if (house) {
      box(g, 600, GROUND - 380, 360, 300, 6, '#ffe0b2', 7)
      polygon(g, [[570, GROUND - 380], [780, GROUND - 500], [990, GROUND - 380]], '#c62828', 7)
      box(g, 650, GROUND - 300, 100, 120, 6, sky === 'night' ? '#ffe08a' : '#b3e5fc', 5)
      box(g, 810, GROUND - 300, 100, 220, 6, '#8d6e63', 5)
      box(g, 680, GROUND - 460, 200, 56, 8, '#1565c0', 5)
      signText(g, '山间站', 780, GROUND - 432, 38, '#ffffff')
    }
    // the platform, then the rails in front of it
    box(g, -20, GROUND - 80, W + 40, 90, 0, snow ? '#e0e6ea' : '#bdbdbd', 6)
    g.fillStyle = '#6d4c41'
    for (let x = 0; x < W; x += 70) g.fillRect(x, GROUND + 40, 40, 120)
    stroke(g, [[0, GROUND + 70], [W, GROUND + 70]], '#616161', 14)
    stroke(g, [[0, GROUND + 140], [W, GROUND + 140]], '#616161', 14)
    if (snow) for (const [x, w] of [[180, 220], [620, 260], [980, 200]]) ellipse(g, x, GROUND - 80, w, 24, '#ffffff', 4)
  }
}

/** A small train standing at the platform (its front at x), cars going off to the right. */
export function train(g: G, x: number, colour = '#2e7d32', lit = false): void {
  const y = GROUND + 30
  for (let i = 0; i < 3; i++) {
    const cx = x + i * 440
    box(g, cx, y - 300, 420, 270, 30, i ? tone(colour, 1.15) : colour, 7)
    for (let k = 0; k < 3; k++) box(g, cx + 40 + k * 125, y - 250, 90, 90, 10, lit ? '#ffe08a' : '#b3e5fc', 5)
    box(g, cx, y - 100, 420, 30, 0, '#ffca28', 5)
    for (const dx of [80, 340]) circle(g, cx + dx, y, 40, '#37474f', 6)
  }
  circle(g, x + 30, y - 140, 22, '#fff59d', 5)
}

/** A basket of oranges at (x, y). */
export function oranges(g: G, x: number, y: number, s = 80): void {
  box(g, x - s, y - s * 0.5, s * 2, s * 0.9, s * 0.2, '#a1662f', 5)
  for (const [dx, dy] of [[-0.5, -0.55], [0, -0.7], [0.5, -0.55], [-0.25, -0.9], [0.25, -0.9]]) circle(g, x + dx * s, y + dy * s, s * 0.28, '#ff9800', 4)
}

/** A child's bedroom at night: the bed along the bottom, a window with the moon. */
export function bedroom(g: G): void {
  g.fillStyle = '#2c3566'
  g.fillRect(0, 0, W, H)
  g.fillStyle = '#3b2f4a'
  g.fillRect(0, GROUND - 60, W, H)
  box(g, 660, 130, 300, 260, 10, vgrad(g, 130, 390, ['#0b1030', '#243068']), 8)
  circle(g, 850, 210, 36, '#fff3c4')
  box(g, 80, GROUND - 200, 560, 160, 20, '#8e6bbf', 7)
  box(g, 60, GROUND - 300, 40, 280, 10, '#6d4c41', 6)
  box(g, 100, GROUND - 240, 150, 70, 30, '#f5f5f5', 5)
}

/** The bedroom's blanket, drawn over whoever sleeps with the head on its pillow. */
export function blanket(g: G): void {
  box(g, 215, GROUND - 225, 415, 120, 40, '#64b5f6', 6)
}

/** The land of dreams: violet sky, stars and soft cloud banks to stand on. */
export function dreamland(seed = 5, mood: 'good' | 'bad' = 'good'): (g: G) => void {
  return (g) => {
    g.fillStyle = vgrad(g, 0, H, mood === 'good' ? ['#2a1f6b', '#6b4fb0', '#e7a6d8'] : ['#0c0a1e', '#231a3f', '#3b2d55'])
    g.fillRect(0, 0, W, H)
    starField(g, seed, 50, 600)
    const bank = mood === 'good' ? '#f3e5f5' : '#5e5478'
    for (let x = -80; x < W + 100; x += 210) circle(g, x, GROUND + 40 + ((x / 210) % 2) * 30, 150, bank, 6)
    g.fillStyle = bank
    g.fillRect(0, GROUND + 60, W, H)
  }
}

/** A patch of nightmare fog: lumpy black cloud with a pair of eyes. */
export function fog(g: G, x: number, y: number, s: number, eyes = true): void {
  for (const [dx, dy, r] of [[-0.7, 0.1, 0.55], [-0.2, -0.25, 0.7], [0.45, -0.05, 0.6], [0.1, 0.3, 0.6], [0.8, 0.3, 0.4]]) circle(g, x + dx * s, y + dy * s, r * s, 'rgba(20,14,34,0.88)')
  if (eyes) {
    for (const dx of [-0.25, 0.2]) ellipse(g, x + dx * s, y - s * 0.15, s * 0.1, s * 0.14, '#ff5252')
  }
}

/** A long-handled broom in the hand. */
export function longBroom(g: G, s: number): void {
  box(g, -s * 0.06, -s * 1.0, s * 0.12, s * 2.0, 4, '#a1887f', 4)
  polygon(g, [[-s * 0.3, s * 1.0], [s * 0.3, s * 1.0], [s * 0.5, s * 1.6], [-s * 0.5, s * 1.6]], '#ffd54f', 5)
}

/** An autumn sky over hills, a branch for the class to sit on when `branch` is given. */
export function autumn(sky: 'day' | 'dusk' | 'storm' | 'warm' = 'day', branch?: number): (g: G) => void {
  return (g) => {
    const cols = { day: ['#ffcc80', '#fff3e0'], dusk: ['#ff8a65', '#ffd180'], storm: ['#37474f', '#78909c'], warm: ['#4fc3f7', '#e1f5fe'] }[sky]
    g.fillStyle = vgrad(g, 0, GROUND, cols)
    g.fillRect(0, 0, W, H)
    const hill = sky === 'warm' ? ['#66bb6a', '#43a047'] : sky === 'storm' ? ['#546e7a', '#455a64'] : ['#d7a35a', '#c08a40']
    ellipse(g, 260, GROUND, 520, 200, hill[0], 6)
    ellipse(g, 860, GROUND + 20, 480, 180, hill[1], 6)
    g.fillStyle = hill[1]
    g.fillRect(0, GROUND + 20, W, H)
    if (sky === 'warm') {
      ellipse(g, W / 2, H - 40, 700, 90, '#4dd0e1', 6)
      for (const x of [140, 940]) {
        stroke(g, [[x, GROUND + 10], [x + 20, GROUND - 280]], INK, 22)
        stroke(g, [[x, GROUND + 10], [x + 20, GROUND - 280]], '#8d6e63', 14)
        for (const a of [-0.9, -0.3, 0.3, 0.9]) stroke(g, [[x + 20, GROUND - 280], [x + 20 + Math.sin(a) * 150, GROUND - 280 + Math.cos(a) * -40 + 60]], '#2e7d32', 22)
      }
    }
    if (branch !== undefined) {
      polygon(g, [[0, branch - 24], [W * 0.8, branch - 6], [W * 0.8, branch + 18], [0, branch + 22]], '#6d4c41', 6)
      for (const x of [120, 380, 640]) ellipse(g, x, branch - 36, 34, 16, '#e65100', 4, -0.4)
    }
  }
}

/** A blackboard with a word on it. */
export function blackboard(g: G, x: number, y: number, text: string, w = 320): void {
  box(g, x - w / 2, y - 90, w, 180, 8, '#2e5d3a', 7)
  signText(g, text, x, y, 56, '#ffffff')
}

/** A lighthouse on a rock at x. */
export function lighthouse(g: G, x: number, lit = true): void {
  ellipse(g, x, GROUND + 30, 200, 70, '#607d8b', 6)
  polygon(g, [[x - 70, GROUND], [x - 40, GROUND - 480], [x + 40, GROUND - 480], [x + 70, GROUND]], '#fafafa', 6)
  for (const t of [0.25, 0.6]) box(g, x - 70 + t * 30, GROUND - t * 480 - 40, 140 - t * 60, 60, 0, '#e53935', 0)
  box(g, x - 55, GROUND - 560, 110, 80, 10, lit ? '#fff59d' : '#b0bec5', 6)
  polygon(g, [[x - 65, GROUND - 560], [x, GROUND - 620], [x + 65, GROUND - 560]], '#e53935', 6)
  if (lit) {
    g.fillStyle = 'rgba(255,245,157,0.35)'
    g.beginPath()
    g.moveTo(x, GROUND - 520)
    g.lineTo(-200, GROUND - 760)
    g.lineTo(-200, GROUND - 300)
    g.closePath()
    g.fill()
  }
}

const PIX = 60

/** The block village: sky in squares, grass and dirt blocks, square houses and trees. */
export function blockVillage(edge?: number, night = false): (g: G) => void {
  return (g) => {
    g.fillStyle = night ? '#1a237e' : '#81d4fa'
    g.fillRect(0, 0, W, H)
    g.fillStyle = night ? '#283593' : '#b3e5fc'
    for (let y = 0; y < GROUND; y += PIX * 2) for (let x = ((y / PIX) % 4) * PIX; x < W; x += PIX * 4) g.fillRect(x, y, PIX, PIX)
    for (const [x, y] of [[120, 120], [180, 120], [150, 60], [720, 180], [780, 180], [840, 180], [780, 120]]) {
      g.fillStyle = night ? '#3949ab' : '#ffffff'
      g.fillRect(x, y, PIX, PIX)
    }
    for (let x = 0; x < W; x += PIX) {
      for (let y = GROUND - 60; y < H; y += PIX) {
        g.fillStyle = y === GROUND - 60 ? (night ? '#2e7d32' : '#4caf50') : (x / PIX + y / PIX) % 2 ? '#8d6e63' : '#795548'
        g.fillRect(x, y, PIX, PIX)
        g.strokeStyle = 'rgba(0,0,0,0.18)'
        g.lineWidth = 3
        g.strokeRect(x, y, PIX, PIX)
      }
    }
    blockHouse(g, 60, '#ef9a9a', night)
    blockTree(g, 420, night)
    if (edge !== undefined) {
      // past the edge the world stops: black, with a faint grid of what was never drawn
      g.fillStyle = '#0b0b12'
      g.fillRect(edge, 0, W - edge, H)
      g.strokeStyle = 'rgba(120,140,255,0.35)'
      g.lineWidth = 3
      for (let x = edge; x < W; x += PIX) stroke(g, [[x, 0], [x, H]], 'rgba(120,140,255,0.3)', 3)
      for (let y = 0; y < H; y += PIX) stroke(g, [[edge, y], [W, y]], 'rgba(120,140,255,0.3)', 3)
    }
  }
}

/** A square house of blocks, its left side at x. */
export function blockHouse(g: G, x: number, colour: string, night = false): void {
  const y = GROUND - 60
  g.fillStyle = colour
  g.fillRect(x, y - PIX * 4, PIX * 5, PIX * 4)
  g.fillStyle = '#b71c1c'
  for (let i = 0; i < 3; i++) g.fillRect(x - PIX + i * PIX, y - PIX * (5 + i), PIX * (7 - i * 2), PIX)
  g.fillStyle = '#5d4037'
  g.fillRect(x + PIX * 2, y - PIX * 2, PIX, PIX * 2)
  g.fillStyle = night ? '#ffe082' : '#bbdefb'
  g.fillRect(x + PIX * 0.5, y - PIX * 3, PIX, PIX)
  g.fillRect(x + PIX * 3.5, y - PIX * 3, PIX, PIX)
  g.strokeStyle = INK
  g.lineWidth = 5
  g.strokeRect(x, y - PIX * 4, PIX * 5, PIX * 4)
}

export function blockTree(g: G, x: number, night = false): void {
  const y = GROUND - 60
  g.fillStyle = '#6d4c41'
  g.fillRect(x, y - PIX * 3, PIX, PIX * 3)
  g.fillStyle = night ? '#1b5e20' : '#388e3c'
  g.fillRect(x - PIX, y - PIX * 6, PIX * 3, PIX * 3)
  g.fillRect(x, y - PIX * 7, PIX, PIX)
  g.strokeStyle = INK
  g.lineWidth = 5
  g.strokeRect(x - PIX, y - PIX * 6, PIX * 3, PIX * 3)
}

/** One block (grass, dirt, stone, gold) with its top-left at (x, y). */
export function block(g: G, x: number, y: number, kind: 'dirt' | 'stone' | 'gold' | 'wood' = 'dirt', size = PIX): void {
  const c = { dirt: '#8d6e63', stone: '#9e9e9e', gold: '#ffca28', wood: '#bf8a5a' }[kind]
  g.fillStyle = c
  g.fillRect(x, y, size, size)
  g.fillStyle = tone(c, 0.8)
  g.fillRect(x + size * 0.55, y + size * 0.2, size * 0.25, size * 0.25)
  g.fillRect(x + size * 0.15, y + size * 0.6, size * 0.2, size * 0.2)
  g.strokeStyle = INK
  g.lineWidth = 5
  g.strokeRect(x, y, size, size)
}

/** A doorway of blocks, its left side at x, `lit` for the light from the far side. */
export function blockDoor(g: G, x: number, rows: number, lit = false): void {
  for (let r = 0; r < rows; r++) {
    block(g, x, GROUND - 60 - PIX * (r + 1), 'stone')
    block(g, x + PIX * 4, GROUND - 60 - PIX * (r + 1), 'stone')
  }
  if (rows >= 6) for (let c = 0; c < 5; c++) block(g, x + PIX * c, GROUND - 60 - PIX * 7, 'stone')
  if (lit) {
    g.fillStyle = '#fffde7'
    g.fillRect(x + PIX, GROUND - 60 - PIX * 6, PIX * 3, PIX * 6)
    g.fillStyle = 'rgba(255,253,231,0.3)'
    g.beginPath()
    g.moveTo(x + PIX, GROUND - 60)
    g.lineTo(x - PIX * 3, H)
    g.lineTo(x + PIX * 8, H)
    g.lineTo(x + PIX * 4, GROUND - 60)
    g.fill()
  }
}

/** The antique shop: dark wood, shelves of old things, a warm lamp. */
export function antiqueShop(g: G): void {
  g.fillStyle = vgrad(g, 0, GROUND, ['#6d4c41', '#8d6e63'])
  g.fillRect(0, 0, W, H)
  g.fillStyle = '#4e342e'
  g.fillRect(0, GROUND - 60, W, H)
  for (const y of [200, 400]) box(g, 560, y, 480, 30, 4, '#3e2723', 5)
  // vases, a clock, books, a teapot on the shelves
  box(g, 600, 110, 70, 90, 20, '#4fc3f7', 5)
  box(g, 700, 90, 100, 110, 10, '#a1887f', 5)
  circle(g, 750, 140, 34, '#fff8e1', 4)
  stroke(g, [[750, 140], [750, 118]], INK, 5)
  stroke(g, [[750, 140], [768, 146]], INK, 5)
  for (let i = 0; i < 5; i++) box(g, 840 + i * 34, 110 + (i % 2) * 14, 28, 90 - (i % 2) * 14, 3, ['#c62828', '#1565c0', '#2e7d32', '#f9a825', '#6a1b9a'][i], 4)
  ellipse(g, 640, 370, 50, 30, '#e0e0e0', 5)
  box(g, 740, 300, 90, 100, 30, '#ffb74d', 5)
  box(g, 880, 320, 120, 80, 6, '#8d6e63', 5)
  stroke(g, [[300, 0], [300, 110]], INK, 5)
  polygon(g, [[240, 180], [360, 180], [330, 110], [270, 110]], '#ffd54f', 5)
  g.fillStyle = 'rgba(255,236,160,0.16)'
  g.beginPath()
  g.moveTo(240, 180)
  g.lineTo(40, GROUND)
  g.lineTo(560, GROUND)
  g.lineTo(360, 180)
  g.fill()
}

/** The shop counter from x0 to x1, its top at y. */
export function shopCounter(g: G, y = GROUND - 150, x0 = 40, x1 = W - 40): void {
  box(g, x0, y, x1 - x0, 40, 6, '#5d4037', 6)
  box(g, x0 + 20, y + 40, x1 - x0 - 40, GROUND - y + 200, 0, '#6d4c41', 6)
}

/** An old pocket watch lying open, as a prop (the talking one is a critter). */
export function watchProp(g: G, x: number, y: number, r: number): void {
  circle(g, x, y, r, '#ffd54f', 6)
  circle(g, x, y, r * 0.8, '#fff8e1', 4)
  stroke(g, [[x, y], [x, y - r * 0.55]], INK, 5)
  stroke(g, [[x, y], [x + r * 0.35, y + r * 0.2]], INK, 5)
  circle(g, x, y - r - 12, 12, '#ffd54f', 5)
}

/** The harbour a hundred years ago, in old brown: water, a pier, sailing ships. */
export function oldHarbour(g: G): void {
  g.fillStyle = vgrad(g, 0, GROUND, ['#d7b98e', '#efe3c8'])
  g.fillRect(0, 0, W, H)
  g.fillStyle = vgrad(g, GROUND - 260, H, ['#a1887f', '#6d4c41'])
  g.fillRect(0, GROUND - 260, W, H)
  for (const [x, s] of [[760, 1], [980, 0.7]] as const) {
    polygon(g, [[x - 200 * s, GROUND - 260], [x + 200 * s, GROUND - 260], [x + 150 * s, GROUND - 180], [x - 150 * s, GROUND - 180]], '#5d4037', 6)
    stroke(g, [[x, GROUND - 260], [x, GROUND - 260 - 420 * s]], INK, 8)
    polygon(g, [[x + 10, GROUND - 270 - 400 * s], [x + 10, GROUND - 300], [x + 180 * s, GROUND - 300]], '#f5ecd7', 5)
    polygon(g, [[x - 10, GROUND - 270 - 360 * s], [x - 10, GROUND - 300], [x - 150 * s, GROUND - 300]], '#f5ecd7', 5)
  }
  box(g, -20, GROUND - 120, 620, 70, 0, '#8d6e63', 6)
  for (let x = 20; x < 600; x += 90) box(g, x, GROUND - 50, 26, 200, 0, '#6d4c41', 5)
  g.fillStyle = '#a98d6c'
  g.fillRect(0, GROUND - 50, 600, 10)
}

/** A summer river at night: hills, the moon, the water with its bank of grass in front. */
export function riverNight(g: G, moon = true, dim = false): void {
  g.fillStyle = vgrad(g, 0, H, ['#0b1433', '#1b2a5a'])
  g.fillRect(0, 0, W, H)
  starField(g, 39, 40, 500)
  if (moon) circle(g, 860, 160, 60, '#fff3c4')
  ellipse(g, 250, 620, 520, 160, '#1b3a2a', 6)
  ellipse(g, 850, 640, 480, 140, '#15301f', 6)
  g.fillStyle = dim ? '#3a3f45' : '#1d3a6a'
  g.fillRect(0, 640, W, 180)
  for (const [x, w] of [[200, 160], [560, 220], [880, 140]]) stroke(g, [[x, 700], [x + w, 700]], dim ? 'rgba(160,150,120,0.4)' : 'rgba(200,220,255,0.35)', 6)
  g.fillStyle = '#244a30'
  g.fillRect(0, 810, W, H)
  for (let x = 10; x < W; x += 34) stroke(g, [[x, 830], [x + 10, 770 - (x % 3) * 12]], '#2f6b3c', 8)
}

/** Fireflies: n soft yellow-green lights about (x, y) within `spread`. */
export function fireflies(g: G, seed: number, n: number, x = W / 2, y = 450, spread = 480): void {
  const r = rng(seed)
  for (let i = 0; i < n; i++) {
    const px = x + (r() - 0.5) * spread * 2
    const py = y + (r() - 0.5) * spread
    const gl = g.createRadialGradient(px, py, 0, px, py, 26)
    gl.addColorStop(0, 'rgba(230,255,140,0.95)')
    gl.addColorStop(1, 'rgba(230,255,140,0)')
    g.fillStyle = gl
    g.beginPath()
    g.arc(px, py, 26, 0, Math.PI * 2)
    g.fill()
    circle(g, px, py, 5, '#f4ff81')
  }
}

/** Litter in the river: cans and bags floating. */
export function litter(g: G): void {
  for (const [x, y, c] of [[180, 700, '#e53935'], [420, 720, '#90a4ae'], [700, 690, '#fdd835'], [900, 730, '#e0e0e0']] as const) {
    box(g, x - 24, y - 16, 48, 32, 6, c, 4)
  }
}

/** A night road through the fields to the town, a clock tower when `tower`. */
export function nightRoad(tower = true, sky: 'night' | 'day' | 'dawn' = 'night'): (g: G) => void {
  return (g) => {
    const cols = { night: ['#101a3c', '#34306b'], day: ['#8fd3ff', '#e9f7ff'], dawn: ['#ffd6e0', '#fff4d6'] }[sky]
    g.fillStyle = vgrad(g, 0, GROUND, cols)
    g.fillRect(0, 0, W, H)
    if (sky === 'night') starField(g, 40, 40, 500)
    ellipse(g, 300, GROUND - 40, 600, 160, sky === 'night' ? '#2e3b2e' : '#9ccc65', 6)
    ellipse(g, 900, GROUND - 30, 500, 130, sky === 'night' ? '#283828' : '#8bc34a', 6)
    if (tower) {
      box(g, 700, GROUND - 640, 160, 520, 4, sky === 'night' ? '#6d5a8a' : '#bcaaa4', 7)
      polygon(g, [[680, GROUND - 640], [780, GROUND - 760], [880, GROUND - 640]], '#5d4037', 7)
      circle(g, 780, GROUND - 540, 56, '#fff8e1', 6)
      stroke(g, [[780, GROUND - 540], [780, GROUND - 586]], INK, 6)
      stroke(g, [[780, GROUND - 540], [780, GROUND - 576]], INK, 8)
    }
    g.fillStyle = sky === 'night' ? '#5d4a3a' : '#c8a27a'
    g.fillRect(0, GROUND - 60, W, H)
    for (let x = 0; x < W; x += 90) stroke(g, [[x, GROUND - 60], [x - 40, H]], 'rgba(0,0,0,0.12)', 4)
  }
}

/** The pumpkin carriage, its middle at x, wheels on y; `plain` for the pumpkin it becomes. */
export function pumpkinCoach(g: G, x: number, y = GROUND, s = 1, plain = false): void {
  if (plain) {
    for (const dx of [-0.55, 0, 0.55]) ellipse(g, x + dx * 90 * s, y - 90 * s, 110 * s, 95 * s, '#ff9800', 6)
    box(g, x - 12 * s, y - 210 * s, 24 * s, 40 * s, 6, '#558b2f', 5)
    return
  }
  for (const dx of [-0.55, 0, 0.55]) ellipse(g, x + dx * 150 * s, y - 230 * s, 180 * s, 170 * s, '#ff9800', 6)
  box(g, x - 60 * s, y - 320 * s, 120 * s, 130 * s, 40 * s, '#fff3c4', 6)
  box(g, x - 16 * s, y - 420 * s, 32 * s, 50 * s, 6, '#558b2f', 5)
  for (const dx of [-200, 200]) {
    circle(g, x + dx * s, y - 60 * s, 70 * s, '#ffe082', 6)
    circle(g, x + dx * s, y - 60 * s, 20 * s, '#8d6e63', 5)
  }
}

/** A hanging signboard with words, at (x, y). */
export function signboard(g: G, x: number, y: number, text: string, w = 360): void {
  stroke(g, [[x - w / 2 + 30, y - 50], [x - w / 2 + 50, y - 120]], '#8d6e63', 6)
  stroke(g, [[x + w / 2 - 30, y - 50], [x + w / 2 - 50, y - 120]], '#8d6e63', 6)
  box(g, x - w / 2, y - 50, w, 100, 14, '#fff8e1', 6)
  signText(g, text, x, y, 46, '#5d4037')
}

/** The café: a violet wall painted with constellations, a counter in front, a door with a chime. */
export function starCafe(door = true): (g: G) => void {
  return (g) => {
    g.fillStyle = vgrad(g, 0, GROUND, ['#2f2450', '#4a3a78'])
    g.fillRect(0, 0, W, H)
    g.fillStyle = '#6d4c41'
    g.fillRect(0, GROUND - 60, W, H)
    for (const pts of [[[80, 90], [160, 140], [240, 110], [320, 170]], [[620, 80], [690, 140], [760, 110], [840, 160], [920, 120]], [[420, 260], [480, 220], [540, 280]]] as Array<Array<[number, number]>>) {
      stroke(g, pts, 'rgba(255,255,255,0.45)', 3)
      pts.forEach(([x, y]) => circle(g, x, y, 8, '#fff9c4'))
    }
    if (door) {
      box(g, 800, 330, 220, GROUND - 390, 8, '#8d6e63', 7)
      box(g, 840, 380, 140, 160, 8, '#b3e5fc', 5)
      circle(g, 990, 640, 10, '#ffca28', 4)
      stroke(g, [[780, 300], [780, 360]], INK, 4)
      for (const dx of [-20, 0, 20]) box(g, 772 + dx, 360, 10, 50 + Math.abs(dx), 3, '#ffd54f', 3)
    }
  }
}

/** The café counter in front, at height y. */
export function cafeCounter(g: G, y = GROUND - 170): void {
  box(g, 0, y, W, 40, 6, '#a1887f', 6)
  box(g, 20, y + 40, W - 40, GROUND - y + 200, 0, '#8d6e63', 6)
}

/** A coffee cup with a saucer at (x, y) (y at the saucer), with a drawn sign or words on top. */
export function cup(g: G, x: number, y: number, s = 70, art?: 'fish' | 'star' | 'heart'): void {
  ellipse(g, x, y, s * 1.2, s * 0.3, '#ffffff', 5)
  g.beginPath()
  g.moveTo(x - s * 0.8, y - s * 0.9)
  g.lineTo(x - s * 0.6, y - s * 0.1)
  g.quadraticCurveTo(x, y + s * 0.1, x + s * 0.6, y - s * 0.1)
  g.lineTo(x + s * 0.8, y - s * 0.9)
  g.closePath()
  g.fillStyle = '#ffffff'
  g.fill()
  g.strokeStyle = INK
  g.lineWidth = 5
  g.stroke()
  g.beginPath()
  g.arc(x + s * 0.85, y - s * 0.55, s * 0.22, -1.4, 1.4)
  g.stroke()
  ellipse(g, x, y - s * 0.9, s * 0.8, s * 0.22, '#c8a27a', 5)
  if (art === 'fish') {
    ellipse(g, x - s * 0.2, y - s * 0.9, s * 0.22, s * 0.09, '#fff8e1')
    ellipse(g, x + s * 0.25, y - s * 0.88, s * 0.22, s * 0.09, '#fff8e1')
  } else if (art === 'star') {
    circle(g, x, y - s * 0.9, s * 0.12, '#fff8e1')
  } else if (art === 'heart') {
    circle(g, x - s * 0.08, y - s * 0.92, s * 0.09, '#fff8e1')
    circle(g, x + s * 0.08, y - s * 0.92, s * 0.09, '#fff8e1')
  }
  if (art) for (const dx of [-0.3, 0.1, 0.4]) stroke(g, [[x + dx * s, y - s * 1.2], [x + dx * s + 10, y - s * 1.5], [x + dx * s, y - s * 1.8]], 'rgba(255,255,255,0.7)', 5)
}

/** A wooden bench whose seat is at the height a figure of head size `s` sits at, feet on `y`. */
export function bench(g: G, x: number, w: number, y: number, s: number): void {
  const top = y - s * 0.62 - 8
  box(g, x - w / 2, top - 90, w, 26, 6, '#8d6e63', 5)
  box(g, x - w / 2, top, w, 22, 6, '#a1887f', 5)
  for (const dx of [30, w - 50]) box(g, x - w / 2 + dx, top + 22, 20, y - top - 22, 3, '#6d4c41', 4)
}
