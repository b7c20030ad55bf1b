// The places of the episodes, drawn on the 1080 × 1080 stage: a street with a bus stop, a lane,
// rooms, a workshop at night. Each takes the weather or the hour as options, so one street can be
// sunny in one panel and pouring in the next.
import { GROUND, H, INK, W, box, circle, ellipse, polygon, rng, stroke, tone, vgrad, type G } from './kit/base'
import { signText } from './kit/text'

export type Sky = 'day' | 'rain' | 'dusk' | 'night' | 'dawn' | 'snow'
/** Each sky's gradient, top to horizon; the other place files draw the same skies. */
export const SKIES: Record<Sky, string[]> = {
  day: ['#8fd3ff', '#dff4ff'],
  rain: ['#7f8ea3', '#b8c4d3'],
  dusk: ['#ff9a6b', '#ffd3a1'],
  night: ['#101a3c', '#2a3a70'],
  dawn: ['#ffd6e0', '#fff4d6'],
  snow: ['#b0bec5', '#eceff1'],
}

function houses(g: G, sky: Sky, seed: number): void {
  const r = rng(seed)
  const dim = sky === 'night' ? 0.45 : sky === 'rain' ? 0.75 : 1
  let x = -40
  while (x < W) {
    const w = 180 + r() * 140
    const h = 260 + r() * 260
    const colour = tone(['#f4c9a4', '#c9dcf0', '#f7e3a3', '#d8c7e8', '#bfe0c8'][Math.floor(r() * 5)], dim)
    box(g, x, GROUND - 120 - h, w, h + 10, 6, colour, 5)
    for (let wy = GROUND - 80 - h; wy < GROUND - 200; wy += 110) {
      for (let wx = x + 26; wx < x + w - 60; wx += 78) {
        box(g, wx, wy, 46, 60, 4, sky === 'night' ? '#ffe08a' : tone('#9fd0f0', dim), 4)
      }
    }
    x += w + 10
  }
}

/** The street: houses behind, the pavement, the road's edge; `stop` adds the bus-stop shelter. */
export function street(sky: Sky, opts: { stop?: boolean; seed?: number } = {}): (g: G) => void {
  return (g) => {
    g.fillStyle = vgrad(g, 0, GROUND, SKIES[sky])
    g.fillRect(0, 0, W, H)
    if (sky === 'night') for (const [x, y] of [[140, 120], [420, 80], [760, 150], [960, 70], [600, 200]]) circle(g, x, y, 4, '#fff8d0')
    houses(g, sky, opts.seed ?? 3)
    g.fillStyle = sky === 'rain' ? '#8d939c' : sky === 'night' ? '#4b4f5e' : '#c9c2b6'
    g.fillRect(0, GROUND - 120, W, H)
    g.fillStyle = 'rgba(0,0,0,0.12)'
    for (let x = 0; x < W; x += 120) g.fillRect(x, GROUND - 120, 4, 240)
    g.fillStyle = sky === 'night' ? '#2e3140' : '#5d6270'
    g.fillRect(0, GROUND + 110, W, H)
    g.fillStyle = '#f2f2f2'
    for (let x = 30; x < W; x += 200) g.fillRect(x, GROUND + 150, 110, 12)
    if (sky === 'rain') {
      g.fillStyle = 'rgba(200,215,235,0.5)'
      for (const [x, w] of [[120, 160], [520, 220], [860, 140]]) ellipse(g, x, GROUND + 60, w, 16, 'rgba(200,215,235,0.55)')
    }
    if (opts.stop) busStop(g, 440)
  }
}

/** The bus-stop shelter with its sign, at x (its left post). */
export function busStop(g: G, x: number): void {
  box(g, x, GROUND - 560, 420, 40, 10, '#2f7d6d', 6)
  box(g, x + 20, GROUND - 520, 22, 520, 4, '#9aa3ad', 5)
  box(g, x + 378, GROUND - 520, 22, 520, 4, '#9aa3ad', 5)
  box(g, x + 60, GROUND - 500, 300, 300, 8, 'rgba(220,240,255,0.45)', 5)
  box(g, x + 440, GROUND - 640, 110, 80, 10, '#2f7d6d', 6)
  signText(g, '车站', x + 495, GROUND - 600, 38, '#ffffff')
  box(g, x + 485, GROUND - 560, 18, 560, 4, '#9aa3ad', 5)
}

/** The umbrella rack: a wooden frame with a hand-written sign; `umbrellas` colours of those on it. */
export function rack(g: G, x: number, umbrellas: string[], sign = '免费借伞'): void {
  box(g, x, GROUND - 300, 260, 300, 10, '#b7794a', 6)
  box(g, x + 16, GROUND - 280, 228, 250, 6, '#8a5634', 4)
  umbrellas.forEach((c, i) => {
    const ux = x + 40 + i * 36
    stroke(g, [[ux, GROUND - 40], [ux, GROUND - 250]], INK, 14)
    stroke(g, [[ux, GROUND - 40], [ux, GROUND - 250]], c, 8)
    polygon(g, [[ux - 16, GROUND - 230], [ux, GROUND - 330], [ux + 16, GROUND - 230]], c, 5)
  })
  box(g, x + 10, GROUND - 420, 240, 96, 12, '#fff6d5', 6)
  signText(g, sign, x + 130, GROUND - 372, 46, INK)
}

/** An open umbrella above (x, y): canopy of radius r, handle down to the hand at (hx, hy). */
export function openUmbrella(g: G, x: number, y: number, r: number, colour: string, hand: [number, number], patch?: string): void {
  stroke(g, [[x, y], hand], INK, 11)
  stroke(g, [[x, y], hand], '#6d4c41', 6)
  g.beginPath()
  g.moveTo(x - r, y)
  g.quadraticCurveTo(x - r, y - r * 0.95, x, y - r * 0.95)
  g.quadraticCurveTo(x + r, y - r * 0.95, x + r, y)
  for (let i = 3; i >= 0; i--) {
    const x0 = x - r + (i + 1) * (r / 2)
    g.quadraticCurveTo(x0 - r / 4, y - r * 0.16, x0 - r / 2, y)
  }
  g.closePath()
  g.fillStyle = colour
  g.fill()
  g.strokeStyle = INK
  g.lineWidth = 6
  g.stroke()
  for (const dx of [-0.5, 0, 0.5]) stroke(g, [[x, y - r * 0.95], [x + dx * r, y]], tone(colour, 0.75), 4)
  if (patch) {
    box(g, x + r * 0.2, y - r * 0.6, r * 0.38, r * 0.34, 8, patch, 4)
    circle(g, x + r * 0.39, y - r * 0.43, r * 0.06, '#fff59d')
  }
}

/** Rain over the whole panel. */
export function rainOver(g: G, seed: number, n = 110): void {
  const r = rng(seed)
  for (let i = 0; i < n; i++) {
    const x = r() * W
    const y = r() * H
    stroke(g, [[x, y], [x - 14, y + 46]], 'rgba(235,242,255,0.75)', 4)
  }
}

/** A room: wall, floor, a window on `sky`, a lamp when it is night. */
export function room(wall: string, floor: string, sky: Sky = 'day'): (g: G) => void {
  return (g) => {
    g.fillStyle = wall
    g.fillRect(0, 0, W, H)
    g.fillStyle = floor
    g.fillRect(0, GROUND - 60, W, H)
    g.fillStyle = 'rgba(0,0,0,0.1)'
    g.fillRect(0, GROUND - 66, W, 10)
    box(g, 640, 140, 300, 260, 10, vgrad(g, 140, 400, SKIES[sky]), 8)
    stroke(g, [[790, 140], [790, 400]], INK, 6)
    stroke(g, [[640, 270], [940, 270]], INK, 6)
    if (sky === 'night') {
      stroke(g, [[300, 0], [300, 120]], INK, 5)
      polygon(g, [[230, 200], [370, 200], [330, 120], [270, 120]], '#ffd54f', 5)
      g.fillStyle = 'rgba(255,236,160,0.18)'
      g.beginPath()
      g.moveTo(230, 200)
      g.lineTo(60, GROUND)
      g.lineTo(560, GROUND)
      g.lineTo(370, 200)
      g.fill()
    }
  }
}

/** A work table across the front of the panel, at height y. */
export function table(g: G, y = GROUND - 180, colour = '#a86b3c'): void {
  box(g, 60, y, W - 120, 44, 8, colour, 6)
  box(g, 110, y + 44, 30, GROUND - y, 4, tone(colour, 0.8), 5)
  box(g, W - 140, y + 44, 30, GROUND - y, 4, tone(colour, 0.8), 5)
}

/** A narrow lane between two walls, a doorway at its end. */
export function lane(sky: Sky): (g: G) => void {
  return (g) => {
    g.fillStyle = vgrad(g, 0, GROUND, SKIES[sky])
    g.fillRect(0, 0, W, H)
    polygon(g, [[0, 0], [300, 0], [420, GROUND - 140], [0, GROUND + 40]], tone('#d9b48f', sky === 'rain' ? 0.8 : 1), 6)
    polygon(g, [[W, 0], [W - 300, 0], [W - 420, GROUND - 140], [W, GROUND + 40]], tone('#c9a27c', sky === 'rain' ? 0.8 : 1), 6)
    polygon(g, [[0, GROUND + 40], [420, GROUND - 140], [W - 420, GROUND - 140], [W, GROUND + 40], [W, H], [0, H]], sky === 'rain' ? '#7d838c' : '#b9b1a4', 6)
    box(g, 470, GROUND - 420, 140, 280, 8, '#6d4c41', 6)
    box(g, 490, GROUND - 400, 100, 120, 6, '#ffe08a', 4)
  }
}

/** A closed umbrella from (x1, y1) (the handle) to (x2, y2) (the tip). */
export function closedUmbrella(g: G, x1: number, y1: number, x2: number, y2: number, colour: string): void {
  stroke(g, [[x1, y1], [x2, y2]], INK, 14)
  stroke(g, [[x1, y1], [x2, y2]], '#6d4c41', 8)
  const mx = x1 + (x2 - x1) * 0.35
  const my = y1 + (y2 - y1) * 0.35
  const nx = -(y2 - y1) * 0.09
  const ny = (x2 - x1) * 0.09
  polygon(g, [[mx + nx, my + ny], [x2, y2], [mx - nx, my - ny]], colour, 5)
}

/** A torn hole in a canopy at (x, y): the sky shows through. */
export function tornHole(g: G, x: number, y: number, r: number, through: string): void {
  const pts: Array<[number, number]> = []
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2
    const k = i % 2 ? 0.55 : 1
    pts.push([x + Math.cos(a) * r * k, y + Math.sin(a) * r * k * 0.8])
  }
  polygon(g, pts, through, 5)
}

/** A patch of starry cloth sewn on at (x, y). */
export function starPatch(g: G, x: number, y: number, r: number): void {
  box(g, x - r, y - r * 0.8, r * 2, r * 1.6, r * 0.25, '#1a237e', 5)
  for (const [dx, dy] of [[-0.45, -0.3], [0.35, -0.4], [0, 0.25], [0.5, 0.35], [-0.5, 0.4]]) circle(g, x + dx * r, y + dy * r, r * 0.13, '#ffd54f')
  g.setLineDash([10, 8])
  g.strokeStyle = '#fff'
  g.lineWidth = 3
  g.strokeRect(x - r + 8, y - r * 0.8 + 8, r * 2 - 16, r * 1.6 - 16)
  g.setLineDash([])
}

/** The bakery: shelves of bread behind a glass counter, its name over the shelves. */
export function bakery(sky: Sky = 'day'): (g: G) => void {
  return (g) => {
    room('#fbe9d0', '#d7b48a', sky)(g)
    box(g, 40, 130, 520, 60, 10, '#8d4e2a', 6)
    signText(g, '李记面包店', 300, 162, 40, '#fff3c4')
    for (const y of [260, 400]) {
      box(g, 40, y + 70, 520, 18, 4, '#a86b3c', 5)
      for (let x = 70; x < 540; x += 96) {
        ellipse(g, x + 30, y + 50, 40, 24, '#e0a458', 5)
        stroke(g, [[x + 12, y + 44], [x + 24, y + 56]], '#b5762f', 4)
        stroke(g, [[x + 32, y + 40], [x + 44, y + 52]], '#b5762f', 4)
      }
    }
  }
}

/** The bakery's glass counter across the front of the panel. */
export function counter(g: G, y = GROUND - 140): void {
  box(g, 30, y, W - 60, GROUND - y + 60, 10, '#c98e5a', 6)
  box(g, 60, y + 20, W - 120, 70, 8, 'rgba(210,240,255,0.7)', 4)
}

/** Roof tiles under an open sky, the town's roofs below. */
export function rooftop(sky: Sky): (g: G) => void {
  return (g) => {
    g.fillStyle = vgrad(g, 0, H, SKIES[sky])
    g.fillRect(0, 0, W, H)
    for (let x = -60; x < W; x += 230) polygon(g, [[x, 760], [x + 115, 640], [x + 230, 760]], '#b0705a', 5)
    polygon(g, [[0, GROUND - 40], [W, GROUND - 160], [W, H], [0, H]], '#c0583f', 6)
    for (let i = 0; i < 9; i++) stroke(g, [[0, GROUND + i * 40], [W, GROUND - 120 + i * 40]], 'rgba(0,0,0,0.2)', 4)
    box(g, 780, GROUND - 330, 90, 200, 6, '#9e9e9e', 6)
  }
}

/** A red letter box on a post, at x, its slot facing the viewer. */
export function mailbox(g: G, x: number, open = false): void {
  box(g, x - 14, GROUND - 200, 28, 200, 4, '#616161', 5)
  box(g, x - 80, GROUND - 420, 160, 230, 20, '#d32f2f', 6)
  box(g, x - 50, GROUND - 380, 100, 16, 6, INK, 0)
  signText(g, '信箱', x, GROUND - 300, 40, '#fff')
  if (open) {
    box(g, x - 70, GROUND - 250, 140, 60, 8, '#3e2723', 0)
    polygon(g, [[x - 80, GROUND - 190], [x + 80, GROUND - 190], [x + 100, GROUND - 130], [x - 100, GROUND - 130]], '#e53935', 6)
  }
}

/** A round cake with candles on a stand, at (x, y) its base. */
export function cake(g: G, x: number, y: number, r: number, candles = 3): void {
  ellipse(g, x, y, r * 1.2, r * 0.25, '#eeeeee', 5)
  box(g, x - r, y - r * 0.9, r * 2, r * 0.9, r * 0.2, '#fff3e0', 6)
  box(g, x - r, y - r * 0.9, r * 2, r * 0.3, r * 0.15, '#f48fb1', 5)
  for (let i = 0; i < candles; i++) {
    const cx = x - r * 0.5 + (i * r) / Math.max(1, candles - 1)
    box(g, cx - 6, y - r * 1.3, 12, r * 0.4, 3, '#64b5f6', 3)
    ellipse(g, cx, y - r * 1.38, 7, 12, '#ffb300', 3)
  }
}

/** A magnifying glass in a hand (the held frame: +y along the forearm). */
export function magnifier(g: G, s: number): void {
  stroke(g, [[0, 0], [0, s * 0.7]], INK, s * 0.2)
  stroke(g, [[0, 0], [0, s * 0.7]], '#795548', s * 0.12)
  circle(g, 0, s * 1.05, s * 0.4, 'rgba(200,235,255,0.6)', s * 0.1)
}

/** A little birdhouse on a post beside something, at x. */
export function birdhouse(g: G, x: number): void {
  box(g, x - 8, GROUND - 360, 16, 360, 4, '#8d6e63', 4)
  box(g, x - 60, GROUND - 480, 120, 120, 8, '#ffcc80', 5)
  polygon(g, [[x - 80, GROUND - 470], [x, GROUND - 550], [x + 80, GROUND - 470]], '#8d4e2a', 5)
  circle(g, x, GROUND - 420, 20, INK)
}

/** The flea market: awnings and crates along the street. */
export function market(sky: Sky): (g: G) => void {
  return (g) => {
    street(sky, { seed: 8 })(g)
    for (const [x, c] of [[40, '#e53935'], [380, '#1e88e5'], [720, '#43a047']] as const) {
      box(g, x, GROUND - 420, 320, 30, 6, c, 6)
      for (let i = 0; i < 8; i++) polygon(g, [[x + i * 40, GROUND - 390], [x + i * 40 + 40, GROUND - 390], [x + i * 40 + 20, GROUND - 350]], i % 2 ? '#fff' : c, 4)
      box(g, x + 20, GROUND - 180, 280, 100, 6, '#a1887f', 5)
      for (let i = 0; i < 4; i++) circle(g, x + 60 + i * 66, GROUND - 200, 22, ['#ffb74d', '#90a4ae', '#ce93d8', '#a5d6a7'][i], 4)
    }
  }
}

/** A classroom: blackboard on the wall, desks in front. */
export function classroom(board = ''): (g: G) => void {
  return (g) => {
    room('#e8f5e9', '#bcaaa4')(g)
    box(g, 80, 130, 500, 300, 10, '#2e5d3a', 8)
    if (board) signText(g, board, 330, 280, 64, '#ffffff')
  }
}

/** A desk at x, its top at y. */
export function desk(g: G, x: number, y = GROUND - 160): void {
  box(g, x - 110, y, 220, 30, 6, '#d7a86e', 5)
  box(g, x - 96, y + 30, 20, GROUND - y - 10, 3, '#8d6e63', 4)
  box(g, x + 76, y + 30, 20, GROUND - y - 10, 3, '#8d6e63', 4)
}

/** The school gate with its name board. */
export function schoolGate(sky: Sky): (g: G) => void {
  return (g) => {
    street(sky, { seed: 5 })(g)
    box(g, 120, GROUND - 620, 60, 620, 6, '#bdbdbd', 6)
    box(g, 900, GROUND - 620, 60, 620, 6, '#bdbdbd', 6)
    box(g, 100, GROUND - 700, 880, 100, 10, '#c62828', 6)
    signText(g, '星光小学', 540, GROUND - 650, 56, '#fff8e1')
  }
}

/** A towel over something, at (x, y), w wide. */
export function towel(g: G, x: number, y: number, w: number): void {
  polygon(g, [[x - w / 2, y], [x + w / 2, y - 10], [x + w / 2 + 20, y + 90], [x - w / 2 - 10, y + 100]], '#4dd0e1', 5)
  for (let i = 1; i < 4; i++) stroke(g, [[x - w / 2 + i * (w / 4), y], [x - w / 2 + i * (w / 4) + 6, y + 96]], '#26c6da', 5)
}

/** The all-night shop: shelves of goods, a glass door on the night (or `sky`), the till's counter. */
export function nightShop(sky: Sky = 'night'): (g: G) => void {
  return (g) => {
    g.fillStyle = '#eef3f6'
    g.fillRect(0, 0, W, H)
    g.fillStyle = '#cfd8dc'
    g.fillRect(0, GROUND - 60, W, H)
    box(g, 0, 130, W, 44, 0, '#00897b', 0)
    signText(g, '二十四小时便利店', 540, 152, 32, '#ffffff')
    box(g, 700, 200, 300, 620, 8, vgrad(g, 200, 820, SKIES[sky]), 8)
    stroke(g, [[850, 200], [850, 820]], INK, 6)
    if (sky === 'night') for (const [x, y] of [[760, 240], [930, 300], [800, 420], [960, 200]]) circle(g, x, y, 5, '#fff8d0')
    const goods = ['#ef5350', '#ffca28', '#66bb6a', '#42a5f5', '#ab47bc', '#ff7043']
    for (let row = 0; row < 3; row++) {
      const y = 230 + row * 150
      box(g, 40, y + 90, 600, 16, 4, '#90a4ae', 4)
      for (let i = 0; i < 9; i++) box(g, 60 + i * 64, y + 20 + (i % 3) * 8, 44, 70 - (i % 3) * 8, 6, goods[(i + row * 2) % goods.length], 4)
    }
  }
}

/** The till counter in front, with the register. */
export function till(g: G, y = GROUND - 150): void {
  box(g, 20, y, 620, GROUND - y + 60, 8, '#26a69a', 6)
  box(g, 420, y - 90, 150, 90, 8, '#455a64', 5)
  box(g, 440, y - 76, 110, 36, 4, '#a5d6a7', 3)
}

/** A notice on the glass, e.g. "停业通知". */
export function notice(g: G, text: string, x: number, y: number): void {
  box(g, x - 110, y - 70, 220, 140, 6, '#fffde7', 5)
  signText(g, text, x, y, 40, '#c62828')
}

/** A photo pinned up: a frame with two small figures drawn by `people`. */
export function photo(g: G, x: number, y: number, people: (g: G) => void): void {
  g.save()
  g.translate(x, y)
  g.rotate(-0.06)
  box(g, -120, -100, 240, 200, 6, '#ffffff', 5)
  box(g, -104, -84, 208, 150, 4, '#b3e5fc', 3)
  g.beginPath()
  g.rect(-104, -84, 208, 150)
  g.clip()
  people(g)
  g.restore()
}

/** A cardboard box with something in it, at x. */
export function cardboard(g: G, x: number, y = GROUND): void {
  polygon(g, [[x - 110, y - 120], [x + 110, y - 120], [x + 100, y], [x - 100, y]], '#c49a6c', 6)
  polygon(g, [[x - 110, y - 120], [x - 150, y - 170], [x - 60, y - 150]], '#b0855a', 5)
  polygon(g, [[x + 110, y - 120], [x + 150, y - 170], [x + 60, y - 150]], '#b0855a', 5)
}

/** The town square: paving, lamp posts and trees, at `sky`. */
export function square(sky: Sky): (g: G) => void {
  return (g) => {
    street(sky, { seed: 12 })(g)
    g.fillStyle = sky === 'night' ? '#5a5f70' : '#e0d6c8'
    g.fillRect(0, GROUND - 120, W, H)
    g.fillStyle = 'rgba(0,0,0,0.08)'
    for (let x = 0; x < W; x += 90) for (let y = GROUND - 120; y < H; y += 60) g.fillRect(x + ((y / 60) % 2) * 45, y, 44, 4)
    for (const x of [120, 960]) {
      box(g, x - 8, GROUND - 560, 16, 440, 4, '#546e7a', 4)
      circle(g, x, GROUND - 580, 36, sky === 'night' || sky === 'dusk' ? '#ffe082' : '#eceff1', 5)
    }
  }
}

/** A stage with a banner over it, e.g. "太极大赛". */
export function contestStage(banner: string): (g: G) => void {
  return (g) => {
    g.fillStyle = vgrad(g, 0, H, ['#ffe0b2', '#ffccbc'])
    g.fillRect(0, 0, W, H)
    box(g, 120, 110, 840, 110, 14, '#c62828', 6)
    signText(g, banner, 540, 165, 64, '#fff8e1')
    box(g, 0, GROUND - 40, W, 60, 0, '#8d6e63', 6)
    g.fillStyle = '#6d4c41'
    g.fillRect(0, GROUND + 20, W, H)
    for (let x = 60; x < W; x += 120) circle(g, x, GROUND + 130, 46, '#5d4037', 4)
  }
}

/** A broom in the hand (the held frame: +y along the forearm). */
export function broom(g: G, s: number): void {
  stroke(g, [[0, -s * 1.2], [0, s * 1.6]], INK, s * 0.18)
  stroke(g, [[0, -s * 1.2], [0, s * 1.6]], '#a1887f', s * 0.1)
  polygon(g, [[-s * 0.35, s * 1.6], [s * 0.35, s * 1.6], [s * 0.5, s * 2.3], [-s * 0.5, s * 2.3]], '#ffca28', s * 0.06)
}

/** A round fan in the hand. */
export function fan(g: G, s: number): void {
  stroke(g, [[0, 0], [0, s * 0.8]], INK, s * 0.12)
  circle(g, 0, s * 1.2, s * 0.5, '#ef5350', s * 0.07)
}

/** A medal in the hand. */
export function medal(g: G, s: number): void {
  stroke(g, [[0, 0], [0, s * 0.6]], '#e53935', s * 0.12)
  circle(g, 0, s * 0.85, s * 0.3, '#ffca28', s * 0.07)
}

/** The old bookshop: tall shelves of books and a lamp; `sky` outside its small window. */
export function bookshop(sky: Sky = 'day'): (g: G) => void {
  return (g) => {
    room('#efe3cf', '#9c7a54', sky)(g)
    const r = rng(24)
    for (const x0 of [30, 330]) {
      box(g, x0, 100, 280, GROUND - 160, 6, '#6d4c41', 6)
      for (let row = 0; row < 5; row++) {
        const y = 120 + row * 140
        box(g, x0 + 10, y + 116, 260, 12, 2, '#4e342e', 3)
        let x = x0 + 16
        while (x < x0 + 250) {
          const w = 18 + r() * 20
          const h = 80 + r() * 34
          box(g, x, y + 116 - h, w, h, 3, ['#c62828', '#1565c0', '#2e7d32', '#f9a825', '#6a1b9a', '#00838f', '#ef6c00'][Math.floor(r() * 7)], 3)
          x += w + 3
        }
      }
    }
  }
}

/** A book at (x, y): closed, or open (two pages). */
export function book(g: G, x: number, y: number, s: number, colour: string, open = false, rot = 0): void {
  g.save()
  g.translate(x, y)
  g.rotate(rot)
  if (open) {
    polygon(g, [[0, 0], [-s, -s * 0.12], [-s, s * 0.62], [0, s * 0.72]], '#fffde7', 5)
    polygon(g, [[0, 0], [s, -s * 0.12], [s, s * 0.62], [0, s * 0.72]], '#fffde7', 5)
    for (let i = 1; i < 4; i++) {
      stroke(g, [[-s * 0.8, i * s * 0.15], [-s * 0.2, i * s * 0.15 + s * 0.05]], '#9e9e9e', 3)
      stroke(g, [[s * 0.2, i * s * 0.15 + s * 0.05], [s * 0.8, i * s * 0.15]], '#9e9e9e', 3)
    }
  } else {
    box(g, -s * 0.5, -s * 0.7, s, s * 1.4, 6, colour, 5)
    box(g, -s * 0.3, -s * 0.4, s * 0.6, s * 0.3, 3, '#fff8e1', 3)
  }
  g.restore()
}

/** A small hand-written card tucked in a book, at (x, y). */
export function card(g: G, x: number, y: number, rot = 0): void {
  g.save()
  g.translate(x, y)
  g.rotate(rot)
  box(g, -26, -34, 52, 68, 4, '#fff9c4', 4)
  for (let i = 0; i < 3; i++) stroke(g, [[-16, -16 + i * 16], [16, -16 + i * 16]], '#8d6e63', 3)
  g.restore()
}

/** A eucalyptus wood: hills, grass and trees; `branch` adds the koala's branch across the panel at that height. */
export function forest(sky: Sky, branch?: number): (g: G) => void {
  return (g) => {
    g.fillStyle = vgrad(g, 0, GROUND, SKIES[sky])
    g.fillRect(0, 0, W, H)
    if (sky === 'night') for (const [x, y] of [[140, 120], [420, 80], [760, 150], [960, 70], [600, 220]]) circle(g, x, y, 5, '#fff8d0')
    const snow = sky === 'snow'
    ellipse(g, 260, GROUND - 60, 420, 160, snow ? '#f5f7f9' : tone('#9ccc65', sky === 'night' ? 0.5 : 1))
    ellipse(g, 860, GROUND - 40, 380, 140, snow ? '#eef2f5' : tone('#8bc34a', sky === 'night' ? 0.5 : 1))
    g.fillStyle = snow ? '#ffffff' : tone('#7cb342', sky === 'night' ? 0.5 : sky === 'rain' ? 0.8 : 1)
    g.fillRect(0, GROUND - 60, W, H)
    for (const [x, h] of [[90, 560], [990, 620]] as const) {
      box(g, x - 30, GROUND - h, 60, h, 12, '#a1887f', 6)
      for (const [dx, dy, r] of [[-60, -h, 110], [50, -h - 40, 120], [0, -h + 70, 100]]) circle(g, x + dx, GROUND + dy, r, snow ? '#5d8a6a' : tone('#4caf50', sky === 'night' ? 0.5 : 1), 6)
      if (snow) for (const [dx, dy, r] of [[-60, -h - 80, 70], [50, -h - 130, 80]]) ellipse(g, x + dx, GROUND + dy, r, r * 0.4, '#ffffff', 5)
    }
    if (branch !== undefined) {
      polygon(g, [[0, branch - 26], [W, branch - 10], [W, branch + 26], [0, branch + 20]], '#8d6e63', 6)
      for (const x of [160, 420, 700, 930]) ellipse(g, x, branch - 40, 40, 18, '#66bb6a', 4, -0.4)
    }
  }
}

/** A eucalyptus leaf in the hand. */
export function leaf(g: G, s: number): void {
  ellipse(g, 0, s * 0.7, s * 0.22, s * 0.55, '#66bb6a', s * 0.06)
}

/** A note with a short list, in the hand. */
export function note(g: G, s: number): void {
  box(g, -s * 0.6, s * 0.3, s * 1.2, s * 1.4, 4, '#fffde7', s * 0.06)
  for (let i = 0; i < 3; i++) stroke(g, [[-s * 0.4, s * (0.65 + i * 0.35)], [s * 0.4, s * (0.65 + i * 0.35)]], '#8d6e63', s * 0.06)
}

/** Snow falling over the whole panel. */
export function snowOver(g: G, seed: number, n = 90): void {
  const r = rng(seed)
  for (let i = 0; i < n; i++) circle(g, r() * W, r() * H, 5 + r() * 9, 'rgba(255,255,255,0.9)')
}

/** A frozen river across the panel at y, with a fallen log over it when `log`. */
export function frozenRiver(g: G, y: number, log = false): void {
  polygon(g, [[0, y - 40], [W, y - 70], [W, y + 90], [0, y + 120]], '#b3e5fc', 6)
  for (const x of [120, 380, 640, 900]) stroke(g, [[x, y], [x + 80, y + 30]], '#e1f5fe', 5)
  if (log) {
    box(g, 200, y - 10, 700, 50, 24, '#8d6e63', 6)
    for (const x of [300, 500, 700]) ellipse(g, x, y + 15, 20, 12, '#6d4c41', 3)
  }
}

/** A long red scarf from (x1, y1) to (x2, y2), loosely hanging between. */
export function scarf(g: G, x1: number, y1: number, x2: number, y2: number, sag = 60): void {
  g.strokeStyle = INK
  g.lineWidth = 30
  g.lineCap = 'round'
  g.beginPath()
  g.moveTo(x1, y1)
  g.quadraticCurveTo((x1 + x2) / 2, Math.max(y1, y2) + sag, x2, y2)
  g.stroke()
  g.strokeStyle = '#e53935'
  g.lineWidth = 20
  g.stroke()
}

/** The balcony: the flat's glass door behind, a railing and a shelf for the pots. */
export function balcony(sky: Sky): (g: G) => void {
  return (g) => {
    g.fillStyle = vgrad(g, 0, GROUND, SKIES[sky])
    g.fillRect(0, 0, W, H)
    box(g, 40, 120, 420, GROUND - 160, 8, '#eceff1', 6)
    box(g, 70, 150, 360, GROUND - 220, 6, sky === 'night' ? '#455a64' : '#b3e5fc', 5)
    g.fillStyle = '#d7ccc8'
    g.fillRect(0, GROUND - 40, W, H)
    stroke(g, [[0, GROUND - 300], [W, GROUND - 300]], '#78909c', 14)
    for (let x = 520; x < W; x += 70) stroke(g, [[x, GROUND - 300], [x, GROUND - 40]], '#90a4ae', 8)
    box(g, 480, GROUND - 60, 580, 30, 6, '#a1887f', 5)
  }
}

/** A watering can on the floor at x, tipped when `pour`. */
export function wateringCan(g: G, x: number, pour = false): void {
  g.save()
  g.translate(x, GROUND - 40)
  if (pour) g.rotate(-0.5)
  box(g, -60, -110, 120, 110, 16, '#4fc3f7', 6)
  polygon(g, [[60, -80], [140, -150], [150, -136], [60, -50]], '#4fc3f7', 6)
  if (pour) for (let i = 0; i < 5; i++) stroke(g, [[150, -140], [190 + i * 12, -60 + i * 20]], '#81d4fa', 6)
  g.restore()
}
