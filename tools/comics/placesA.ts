// More places for the episodes, on the 1080 × 1080 stage: open space and the moon, a teahouse on
// the clouds, the sea floor, a bamboo grove, a breakfast shop, a photo studio, the beach, a
// painter's room and the snowfield under the northern lights, and the props that belong to them.
import { GROUND, H, INK, TAU, W, box, circle, ellipse, emoji, polygon, rng, stroke, tone, vgrad, type G } from './kit/base'
import { signText } from './kit/text'
import { SKIES, type Sky } from './places'

function starsOver(g: G, seed: number, n: number, h = H): void {
  const r = rng(seed)
  for (let i = 0; i < n; i++) circle(g, r() * W, r() * h, 1.5 + r() * 3.5, r() < 0.2 ? '#ffe9a8' : '#f4f6ff')
}

/** Open space: deep blue, stars, a far planet; `earth` puts the blue planet low on one side. */
export function space(seed = 1, earth = false): (g: G) => void {
  return (g) => {
    g.fillStyle = vgrad(g, 0, H, ['#0b1030', '#1b2358', '#2c2f6e'])
    g.fillRect(0, 0, W, H)
    starsOver(g, seed, 120)
    const r = rng(seed + 7)
    circle(g, 140 + r() * 200, 160 + r() * 120, 46, '#f48fb1', 5)
    if (earth) {
      circle(g, 930, 900, 240, '#42a5f5', 8)
      for (const [x, y, rx, ry] of [[860, 780, 80, 40], [1000, 880, 60, 90], [880, 980, 90, 40]]) ellipse(g, x, y, rx, ry, '#66bb6a', 0)
    }
  }
}

/** The old postal ship: a round blue hull with a porthole and a fin, facing +x (dir). */
export function ship(g: G, x: number, y: number, s: number, dir: 1 | -1 = 1, flame = true): void {
  g.save()
  g.translate(x, y)
  g.scale(dir, 1)
  if (flame) polygon(g, [[-s * 1.5, -s * 0.25], [-s * 2.3, 0], [-s * 1.5, s * 0.25]], '#ffb300', s * 0.05)
  polygon(g, [[-s * 0.9, -s * 0.4], [-s * 1.5, -s * 0.95], [-s * 1.2, -s * 0.2]], '#e53935', s * 0.06)
  polygon(g, [[-s * 0.9, s * 0.4], [-s * 1.5, s * 0.95], [-s * 1.2, s * 0.2]], '#e53935', s * 0.06)
  ellipse(g, 0, 0, s * 1.55, s * 0.62, '#4f86c6', s * 0.07)
  ellipse(g, -s * 0.2, s * 0.3, s * 1.1, s * 0.14, '#3a6aa3', 0)
  circle(g, s * 0.55, -s * 0.05, s * 0.3, '#cfefff', s * 0.07)
  box(g, -s * 0.65, -s * 0.2, s * 0.6, s * 0.34, s * 0.06, '#fff3c4', s * 0.04)
  signText(g, '邮', -s * 0.35, -s * 0.03, s * 0.28, '#c62828')
  g.restore()
}

/** The moon's grey ground with craters, the stars above and the Earth low in the sky. */
export function moonSurface(seed = 3): (g: G) => void {
  return (g) => {
    g.fillStyle = vgrad(g, 0, H, ['#0b1030', '#24285a'])
    g.fillRect(0, 0, W, H)
    starsOver(g, seed, 90, GROUND - 200)
    circle(g, 860, 200, 90, '#42a5f5', 6)
    ellipse(g, 830, 180, 40, 24, '#66bb6a')
    ellipse(g, 890, 240, 30, 18, '#66bb6a')
    polygon(g, [[0, GROUND - 140], [300, GROUND - 180], [640, GROUND - 130], [W, GROUND - 170], [W, H], [0, H]], '#b9b6ad', 6)
    const r = rng(seed)
    for (let i = 0; i < 7; i++) ellipse(g, r() * W, GROUND - 60 + r() * 200, 40 + r() * 60, 12 + r() * 14, '#a19d93', 4)
  }
}

/** A little round house with a lamp in its window (the cat's on the moon, the keeper's on a star). */
export function domeHouse(g: G, x: number, colour = '#ffcc80', y = GROUND - 40): void {
  g.beginPath()
  g.arc(x, y, 190, Math.PI, 0)
  g.closePath()
  g.fillStyle = colour
  g.fill()
  g.strokeStyle = INK
  g.lineWidth = 6
  g.stroke()
  box(g, x - 50, y - 150, 100, 150, 40, '#8d6e63', 6)
  circle(g, x + 110, y - 100, 34, '#ffe08a', 5)
  circle(g, x + 28, y - 70, 7, '#ffd54f')
}

/** Clouds below, a pale sky; on `rain` a grey sky. */
export function cloudsland(sky: Sky, seed = 5): (g: G) => void {
  return (g) => {
    g.fillStyle = vgrad(g, 0, H, SKIES[sky])
    g.fillRect(0, 0, W, H)
    if (sky === 'night') starsOver(g, seed, 60, 500)
    const r = rng(seed)
    for (let x = -80; x < W + 100; x += 170) circle(g, x, GROUND + 20 + r() * 40, 150 + r() * 40, sky === 'rain' ? '#e3e8ee' : '#ffffff', 6)
    for (let x = -40; x < W; x += 260) circle(g, x + r() * 60, 220 + r() * 80, 50, 'rgba(255,255,255,0.7)')
  }
}

/** The teahouse on the clouds from outside: a red hall, a tiled roof, lanterns and its sign. */
export function teahouse(sky: Sky): (g: G) => void {
  return (g) => {
    cloudsland(sky)(g)
    box(g, 240, 360, 600, 420, 10, '#c0573e', 7)
    polygon(g, [[160, 380], [W / 2, 210], [920, 380]], '#455a64', 7)
    box(g, 200, 360, 680, 40, 8, '#37474f', 6)
    box(g, 440, 560, 200, 220, 8, '#6d4c41', 6)
    for (const x of [310, 770]) box(g, x - 50, 480, 100, 120, 8, '#ffe08a', 5)
    box(g, 430, 410, 220, 70, 10, '#2e7d32', 6)
    signText(g, '云端茶馆', 540, 445, 42, '#fff3c4')
    for (const x of [250, 830]) {
      stroke(g, [[x, 400], [x, 440]], INK, 4)
      ellipse(g, x, 480, 30, 40, '#e53935', 5)
    }
  }
}

/** Inside the teahouse: wooden walls, a round window on the sky, a long low table. */
export function tearoom(sky: Sky): (g: G) => void {
  return (g) => {
    g.fillStyle = '#e9cfa6'
    g.fillRect(0, 0, W, H)
    for (let x = 0; x < W; x += 120) stroke(g, [[x, 0], [x, GROUND - 60]], 'rgba(120,80,40,0.2)', 6)
    g.fillStyle = '#a86b3c'
    g.fillRect(0, GROUND - 60, W, H)
    circle(g, 800, 300, 150, vgrad(g, 150, 450, SKIES[sky]), 10)
    if (sky === 'rain') for (let i = 0; i < 18; i++) stroke(g, [[700 + (i * 53) % 200, 190 + (i * 37) % 200], [690 + (i * 53) % 200, 220 + (i * 37) % 200]], 'rgba(255,255,255,0.8)', 4)
    if (sky === 'day') circle(g, 820, 280, 40, '#ffd54f')
    for (const x of [150, 390]) {
      stroke(g, [[x, 0], [x, 110]], INK, 4)
      ellipse(g, x, 160, 40, 54, '#e53935', 5)
    }
  }
}

/** A low tea table across the front, with what is on it. */
export function teaTable(g: G, things: string[] = ['teapot', 'teacup-without-handle']): void {
  box(g, 80, GROUND - 150, W - 160, 40, 10, '#7a4a2a', 6)
  box(g, 140, GROUND - 110, 30, 160, 4, '#5d3a20', 5)
  box(g, W - 170, GROUND - 110, 30, 160, 4, '#5d3a20', 5)
  things.forEach((name, i) => emoji(g, name, 300 + i * 240, GROUND - 200, name === 'teapot' ? 120 : 80))
}

/** The sea floor: blue water, light from above, sand, weed and coral; `palace` draws the gate. */
export function seaFloor(palace = false, seed = 9): (g: G) => void {
  return (g) => {
    g.fillStyle = vgrad(g, 0, H, ['#4fc3f7', '#0277bd', '#01579b'])
    g.fillRect(0, 0, W, H)
    g.fillStyle = 'rgba(255,255,255,0.12)'
    for (let i = 0; i < 4; i++) polygon(g, [[120 + i * 260, 0], [200 + i * 260, 0], [120 + i * 260 + 160, H], [40 + i * 260 + 160, H]], 'rgba(255,255,255,0.08)')
    if (palace) {
      box(g, 260, 260, 560, 520, 10, '#e57373', 7)
      polygon(g, [[200, 280], [W / 2, 140], [880, 280]], '#00897b', 7)
      box(g, 440, 520, 200, 260, 90, '#4e342e', 6)
      box(g, 420, 300, 240, 70, 10, '#ffd54f', 6)
      signText(g, '龙宫快递', 540, 335, 44, '#b71c1c')
    }
    ellipse(g, W / 2, GROUND + 120, 760, 220, '#e6cf8f', 6)
    const r = rng(seed)
    for (const x of [60, 210, 880, 1010]) {
      const h = 200 + r() * 200
      g.beginPath()
      g.moveTo(x, GROUND + 10)
      for (let k = 1; k <= 6; k++) g.lineTo(x + (k % 2 ? 24 : -24), GROUND + 10 - (h * k) / 6)
      g.strokeStyle = '#2e7d32'
      g.lineWidth = 18
      g.lineCap = 'round'
      g.lineJoin = 'round'
      g.stroke()
    }
    for (let i = 0; i < 14; i++) circle(g, r() * W, r() * (GROUND - 200), 6 + r() * 10, 'rgba(255,255,255,0.35)')
  }
}

/** The shore: the sea behind, a strip of sand, a little fishing house on one side. */
export function shore(sky: Sky, house = true): (g: G) => void {
  return (g) => {
    g.fillStyle = vgrad(g, 0, GROUND - 260, SKIES[sky])
    g.fillRect(0, 0, W, H)
    if (sky === 'night') {
      starsOver(g, 13, 50, 400)
      circle(g, 820, 170, 80, '#fff3c4', 5)
    }
    if (sky === 'dawn') circle(g, 540, GROUND - 260, 90, '#ff8a65')
    g.fillStyle = vgrad(g, GROUND - 260, GROUND - 40, sky === 'night' ? ['#1c2f66', '#0d1a40'] : sky === 'dawn' ? ['#ffab91', '#5c6bc0'] : ['#4fc3f7', '#0288d1'])
    g.fillRect(0, GROUND - 260, W, 240)
    for (let i = 0; i < 6; i++) stroke(g, [[80 + i * 170, GROUND - 180 + (i % 2) * 60], [150 + i * 170, GROUND - 180 + (i % 2) * 60]], 'rgba(255,255,255,0.6)', 5)
    g.fillStyle = sky === 'night' ? '#8d8068' : '#ffe0a3'
    g.beginPath()
    g.moveTo(0, GROUND - 40)
    g.quadraticCurveTo(W / 2, GROUND - 90, W, GROUND - 40)
    g.lineTo(W, H)
    g.lineTo(0, H)
    g.fill()
    if (house) {
      box(g, 40, GROUND - 380, 230, 300, 8, tone('#b0bec5', sky === 'night' ? 0.6 : 1), 6)
      polygon(g, [[20, GROUND - 370], [155, GROUND - 470], [290, GROUND - 370]], '#5d4037', 6)
      box(g, 120, GROUND - 220, 70, 140, 6, '#6d4c41', 5)
      box(g, 60, GROUND - 330, 50, 50, 4, sky === 'night' ? '#ffe08a' : '#cfefff', 4)
    }
  }
}

/** A bamboo grove: green stems with joints and leaves, a path; `village` adds roofs far off. */
export function bamboo(sky: Sky, village = false, seed = 7): (g: G) => void {
  return (g) => {
    g.fillStyle = vgrad(g, 0, GROUND, sky === 'day' ? ['#c8e6c9', '#f1f8e9'] : SKIES[sky])
    g.fillRect(0, 0, W, H)
    const dim = sky === 'night' ? 0.5 : sky === 'rain' ? 0.75 : 1
    if (village) {
      for (const x of [380, 560, 720]) {
        box(g, x, GROUND - 190, 150, 110, 4, tone('#efe0c0', dim), 5)
        polygon(g, [[x - 20, GROUND - 180], [x + 75, GROUND - 250], [x + 170, GROUND - 180]], tone('#5d4037', dim), 5)
      }
    }
    const r = rng(seed)
    const stems = village ? [40, 130, 260, 900, 990] : [40, 130, 260, 380, 520, 660, 790, 900, 1000]
    for (const x0 of stems) {
      const x = x0 + r() * 30
      const w = 30 + r() * 16
      const c = tone(['#7cb342', '#689f38', '#8bc34a'][Math.floor(r() * 3)], dim)
      box(g, x - w / 2, -20, w, GROUND + 40, w / 2, c, 5)
      for (let y = 80 + r() * 80; y < GROUND; y += 150) stroke(g, [[x - w / 2, y], [x + w / 2, y]], INK, 5)
      for (let k = 0; k < 3; k++) ellipse(g, x + (k % 2 ? 50 : -50), 100 + r() * 400, 50, 12, tone('#558b2f', dim), 3, k % 2 ? 0.4 : -0.4)
    }
    g.fillStyle = tone('#a1a36a', dim)
    g.fillRect(0, GROUND - 40, W, H)
    g.fillStyle = tone('#c9b98a', dim)
    g.beginPath()
    g.moveTo(380, H)
    g.lineTo(500, GROUND - 40)
    g.lineTo(600, GROUND - 40)
    g.lineTo(760, H)
    g.fill()
  }
}

/** A wooden practice sword in the hand (the held frame: +y along the forearm). */
export function woodSword(g: G, s: number): void {
  box(g, -s * 0.09, -s * 2.2, s * 0.18, s * 2.6, s * 0.08, '#c79a63', s * 0.05)
  box(g, -s * 0.25, s * 0.35, s * 0.5, s * 0.12, s * 0.05, '#6d4c41', s * 0.04)
  box(g, -s * 0.08, s * 0.45, s * 0.16, s * 0.45, s * 0.05, '#8d6e63', s * 0.04)
}

/** The breakfast shop on the lane's corner: an awning, a steamer stack, a stove with its fire. */
export function breakfastShop(sky: Sky, fire = true): (g: G) => void {
  return (g) => {
    g.fillStyle = vgrad(g, 0, GROUND, SKIES[sky])
    g.fillRect(0, 0, W, H)
    box(g, 0, 120, W, GROUND - 100, 0, '#efe3cf', 6)
    box(g, 60, 300, 960, 480, 8, '#5d4037', 6)
    box(g, 80, 320, 920, 440, 6, sky === 'night' || sky === 'dawn' ? '#ffe8b0' : '#fff3dc', 4)
    for (let i = 0; i < 9; i++) polygon(g, [[i * 120, 200], [i * 120 + 120, 200], [i * 120 + 120, 290], [i * 120 + 60, 310], [i * 120, 290]], i % 2 ? '#fff' : '#e53935', 5)
    box(g, 340, 130, 400, 66, 10, '#b71c1c', 6)
    signText(g, '老灶早点', 540, 164, 44, '#fff3c4')
    g.fillStyle = '#9e9e9e'
    g.fillRect(0, GROUND - 60, W, H)
    // the steamer stack and the stove by the door
    for (let k = 0; k < 3; k++) box(g, 760, GROUND - 260 - k * 70, 200, 70, 20, '#d7b27a', 5)
    polygon(g, [[770, GROUND - 400], [860, GROUND - 450], [950, GROUND - 400]], '#c8a06a', 5)
    box(g, 740, GROUND - 190, 240, 190, 10, '#8d8d8d', 6)
    if (fire) emoji(g, 'fire', 860, GROUND - 110, 90)
  }
}

/** The shop's counter with bowls and sticks on it, across the front. */
export function breakfastCounter(g: G, things: string[] = ['bowl-with-spoon']): void {
  box(g, 30, GROUND - 80, W - 60, 150, 10, '#a86b3c', 6)
  things.forEach((name, i) => emoji(g, name, 200 + i * 220, GROUND - 130, 100))
}

/** A golden fried dough stick in the hand. */
export function youtiao(g: G, s: number): void {
  for (const dx of [-0.08, 0.08]) box(g, dx * s - s * 0.09, s * 0.1, s * 0.18, s * 1.3, s * 0.09, '#e0a040', s * 0.04)
}

/** Steam curling up from (x, y). */
export function steam(g: G, x: number, y: number, n = 3, h = 120): void {
  for (let i = 0; i < n; i++) {
    g.beginPath()
    for (let k = 0; k <= 10; k++) g.lineTo(x + (i - (n - 1) / 2) * 34 + Math.sin(k * 0.9 + i) * 12, y - (k * h) / 10)
    g.strokeStyle = 'rgba(255,255,255,0.9)'
    g.lineWidth = 7
    g.lineCap = 'round'
    g.stroke()
  }
}

/** The old photo studio: a painted backdrop, a stool, the camera on its tripod, pictures on the wall. */
export function studio(lamp = false): (g: G) => void {
  return (g) => {
    g.fillStyle = '#efe3d3'
    g.fillRect(0, 0, W, H)
    g.fillStyle = '#8d6e63'
    g.fillRect(0, GROUND - 60, W, H)
    box(g, 420, 100, 560, 640, 8, vgrad(g, 100, 740, ['#90a4ae', '#cfd8dc']), 6)
    for (const [x, y] of [[60, 120], [230, 170], [90, 330]]) {
      box(g, x, y, 130, 150, 6, '#6d4c41', 5)
      box(g, x + 14, y + 14, 102, 122, 4, '#d7ccc8', 3)
      circle(g, x + 65, y + 60, 22, '#a1887f')
      ellipse(g, x + 65, y + 118, 34, 20, '#a1887f')
    }
    if (lamp) {
      g.fillStyle = 'rgba(255,250,220,0.35)'
      g.beginPath()
      g.moveTo(900, 60)
      g.lineTo(420, GROUND)
      g.lineTo(980, GROUND)
      g.fill()
    }
  }
}

/** The studio's big box camera on three legs at x, its lens facing +x (dir). */
export function boxCamera(g: G, x: number, dir: 1 | -1 = 1, flash = false): void {
  const y = GROUND - 360
  stroke(g, [[x, y + 60], [x - 80, GROUND]], '#5d4037', 12)
  stroke(g, [[x, y + 60], [x + 80, GROUND]], '#5d4037', 12)
  stroke(g, [[x, y + 60], [x, GROUND]], '#5d4037', 12)
  box(g, x - 90, y - 70, 180, 140, 10, '#4e342e', 6)
  box(g, x + dir * 80 - (dir > 0 ? 0 : 60), y - 40, 60, 80, 6, '#3e2723', 5)
  circle(g, x + dir * 140, y, 36, '#263238', 5)
  circle(g, x + dir * 140, y, 18, '#90caf9')
  if (flash) {
    g.fillStyle = 'rgba(255,255,220,0.8)'
    g.beginPath()
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * TAU
      const rr = i % 2 ? 60 : 140
      g.lineTo(x + Math.cos(a) * rr, y - 130 + Math.sin(a) * rr)
    }
    g.fill()
  }
}

/** A photo in the hand, with what it shows drawn on it by `inside` (0, 0 at its centre). */
export function heldPhoto(inside?: (g: G, s: number) => void): (g: G, s: number) => void {
  return (g, s) => {
    g.save()
    g.translate(0, s * 0.8)
    g.rotate(Math.PI)
    box(g, -s * 0.7, -s * 0.85, s * 1.4, s * 1.7, s * 0.06, '#fffdf5', s * 0.05)
    box(g, -s * 0.58, -s * 0.72, s * 1.16, s * 1.2, s * 0.04, '#cfd8dc', 0)
    inside?.(g, s)
    g.restore()
  }
}

/** A big photo on the wall or an easel: a frame at (x, y), size w × h, `inside` drawn clipped to it. */
export function bigPhoto(g: G, x: number, y: number, w: number, h: number, inside: (g: G) => void, faded = 0): void {
  box(g, x - w / 2 - 20, y - h / 2 - 20, w + 40, h + 40, 10, '#6d4c41', 6)
  g.save()
  g.beginPath()
  g.rect(x - w / 2, y - h / 2, w, h)
  g.clip()
  g.fillStyle = '#e8ddd0'
  g.fillRect(x - w / 2, y - h / 2, w, h)
  inside(g)
  if (faded > 0) {
    g.fillStyle = `rgba(232,221,208,${faded})`
    g.fillRect(x - w / 2, y - h / 2, w, h)
  }
  g.restore()
}

/** The painter's room: paper screens, a low desk, the scroll hung on the wall with `painted` on it. */
export function painterRoom(sky: Sky, painted?: (g: G) => void): (g: G) => void {
  return (g) => {
    g.fillStyle = '#f3e5c0'
    g.fillRect(0, 0, W, H)
    g.fillStyle = '#a1887f'
    g.fillRect(0, GROUND - 60, W, H)
    box(g, 40, 120, 260, 360, 6, vgrad(g, 120, 480, SKIES[sky]), 8)
    for (const x of [127, 213]) stroke(g, [[x, 120], [x, 480]], INK, 5)
    stroke(g, [[40, 300], [300, 300]], INK, 5)
    scroll(g, 660, 360, 520, 480, painted)
  }
}

/** A hanging scroll at (x, y), its paper w × h, with `painted` drawn clipped to the paper. */
export function scroll(g: G, x: number, y: number, w: number, h: number, painted?: (g: G) => void): void {
  box(g, x - w / 2, y - h / 2, w, h, 4, '#fff8e1', 6)
  g.save()
  g.beginPath()
  g.rect(x - w / 2, y - h / 2, w, h)
  g.clip()
  painted?.(g)
  g.restore()
  for (const dy of [-h / 2, h / 2]) box(g, x - w / 2 - 30, y + dy - 14, w + 60, 28, 12, '#8d6e63', 5)
}

/** Ink mountains, as painted on a scroll: soft grey peaks in the lower part of the rectangle. */
export function inkHills(g: G, x: number, y: number, w: number, h: number): void {
  for (const [dx, top, c] of [[0.25, 0.35, 'rgba(96,125,139,0.45)'], [0.6, 0.2, 'rgba(96,125,139,0.6)'], [0.85, 0.45, 'rgba(96,125,139,0.4)']] as const) {
    polygon(g, [[x + w * (dx - 0.35), y + h], [x + w * dx, y + h * top], [x + w * (dx + 0.35), y + h]], c)
  }
}

/** A round brush in the hand. */
export function brush(g: G, s: number): void {
  box(g, -s * 0.07, 0, s * 0.14, s * 1.1, s * 0.05, '#8d6e63', s * 0.04)
  polygon(g, [[-s * 0.1, s * 1.05], [0, s * 1.45], [s * 0.1, s * 1.05]], '#263238', s * 0.03)
}

/** The snowfield at the top of the world under the night sky; `aurora` lights the sky. */
export function polar(aurora: boolean): (g: G) => void {
  return (g) => {
    g.fillStyle = vgrad(g, 0, H, ['#08102e', '#1a2a5c', '#2d4a7a'])
    g.fillRect(0, 0, W, H)
    starsOver(g, 17, 80, 600)
    if (aurora) {
      for (const [y, c] of [[260, 'rgba(105,240,174,0.45)'], [330, 'rgba(64,196,255,0.35)'], [200, 'rgba(179,136,255,0.3)']] as const) {
        g.beginPath()
        g.moveTo(-40, y)
        for (let x = 0; x <= W + 40; x += 60) g.lineTo(x, y + Math.sin(x / 140) * 70)
        for (let x = W + 40; x >= -40; x -= 60) g.lineTo(x, y + 120 + Math.sin(x / 140 + 1) * 60)
        g.closePath()
        g.fillStyle = c
        g.fill()
      }
    }
    polygon(g, [[0, GROUND - 160], [200, GROUND - 330], [380, GROUND - 170], [620, GROUND - 380], [860, GROUND - 190], [W, GROUND - 300], [W, H], [0, H]], '#cfd8e6', 6)
    polygon(g, [[0, GROUND - 50], [W, GROUND - 80], [W, H], [0, H]], '#f4f8fc', 6)
  }
}

/** Over the sea or the mountains, high in the sky: clouds or snowy peaks below. */
export function highSky(sky: Sky, below: 'sea' | 'peaks', seed = 11): (g: G) => void {
  return (g) => {
    g.fillStyle = vgrad(g, 0, H, SKIES[sky])
    g.fillRect(0, 0, W, H)
    if (sky === 'night') starsOver(g, seed, 60, 600)
    if (below === 'sea') {
      g.fillStyle = vgrad(g, 760, H, sky === 'night' ? ['#1c2f66', '#0d1a40'] : ['#4fc3f7', '#0277bd'])
      g.fillRect(0, 760, W, H)
      for (let i = 0; i < 8; i++) stroke(g, [[(i * 157) % W, 820 + (i * 71) % 220], [(i * 157) % W + 60, 820 + (i * 71) % 220]], 'rgba(255,255,255,0.6)', 5)
    } else {
      for (const [x, h] of [[120, 380], [420, 520], [760, 420], [1000, 300]] as const) {
        polygon(g, [[x - 300, H], [x, H - h], [x + 300, H]], '#90a4ae', 6)
        polygon(g, [[x - 70, H - h + 90], [x, H - h], [x + 70, H - h + 90], [x + 20, H - h + 70], [x - 20, H - h + 95]], '#ffffff', 4)
      }
    }
    const r = rng(seed)
    const puff = sky === 'night' ? '#34467e' : sky === 'rain' ? '#d5dbe3' : sky === 'dusk' ? '#ffe3c9' : '#ffffff'
    for (let i = 0; i < 3; i++) {
      const x = 120 + ((i * 330 + r() * 160) % (W - 200))
      const y = 150 + r() * 360
      for (const [dx, dy, rr] of [[-60, 10, 44], [0, -14, 60], [64, 8, 46], [0, 24, 50]]) ellipse(g, x + dx, y + dy, rr * 1.3, rr, puff)
    }
  }
}

/** A folded paper plane, nose to +x, centred at (x, y), `s` long. */
export function paperPlane(g: G, x: number, y: number, s: number, rot = 0, colour = '#ffffff'): void {
  g.save()
  g.translate(x, y)
  g.rotate(rot)
  polygon(g, [[s * 0.5, 0], [-s * 0.5, -s * 0.32], [-s * 0.3, 0]], colour, Math.max(2, s * 0.03))
  polygon(g, [[s * 0.5, 0], [-s * 0.3, 0], [-s * 0.5, s * 0.22]], tone(colour, 0.85), Math.max(2, s * 0.03))
  g.restore()
}

/** A paper plane held in the hand. */
export function heldPlane(g: G, s: number): void {
  paperPlane(g, 0, s * 0.4, s * 1.4, Math.PI / 2)
}

/** An emoji held in the hand, `k` head radii tall, e.g. held('envelope', 1.2). */
export function held(name: string, k = 1.2, rot = 0): (g: G, s: number) => void {
  return (g, s) => emoji(g, name, 0, s * k * 0.55, s * k, { rot })
}

/** Rice fields below the hills, a farmhouse, the sky on `sky` (dry fields turn yellow). */
export function fields(sky: Sky, dry = false): (g: G) => void {
  return (g) => {
    g.fillStyle = vgrad(g, 0, GROUND, SKIES[sky])
    g.fillRect(0, 0, W, H)
    if (sky === 'day') circle(g, 880, 160, 70, '#ffd54f', 5)
    ellipse(g, 260, GROUND - 200, 420, 160, dry ? '#c5b358' : '#81c784', 6)
    ellipse(g, 860, GROUND - 220, 380, 140, dry ? '#b5a44a' : '#66bb6a', 6)
    box(g, 700, GROUND - 420, 200, 150, 4, '#efe0c0', 5)
    polygon(g, [[680, GROUND - 410], [800, GROUND - 490], [920, GROUND - 410]], '#6d4c41', 5)
    g.fillStyle = dry ? '#d4b96a' : '#8bc34a'
    g.fillRect(0, GROUND - 260, W, H)
    for (let y = GROUND - 220; y < H; y += 70) {
      for (let x = 30 + (y % 140 ? 40 : 0); x < W; x += 80) stroke(g, [[x, y], [x - 8, y - 34]], dry ? '#a1887f' : '#33691e', 5)
    }
  }
}
