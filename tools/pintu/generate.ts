// Draws the sliding puzzle's ten 300 × 300 pictures (public/frames/pintu/img/bg_1.jpg … bg_10.jpg).
// Each is a bright scene whose parts differ from one another, so the tiles can be told apart.
// Deterministic: a fixed seed per picture. Run: node tools/run.mjs tools/pintu/generate.ts
import { createCanvas } from '@napi-rs/canvas'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { rng as seeded } from '../shared/lib.ts'
import type { Ctx, Random } from '../shared/lib.ts'

const out = join(dirname(fileURLToPath(import.meta.url)), '../../public/frames/pintu/img')
const S = 300


function sky(g: Ctx, top: string, bottom: string) {
  const grad = g.createLinearGradient(0, 0, 0, S)
  grad.addColorStop(0, top)
  grad.addColorStop(1, bottom)
  g.fillStyle = grad
  g.fillRect(0, 0, S, S)
}

function disc(g: Ctx, x: number, y: number, r: number, color: string) {
  g.fillStyle = color
  g.beginPath()
  g.arc(x, y, r, 0, Math.PI * 2)
  g.fill()
}

function poly(g: Ctx, points: readonly (readonly [number, number])[], color: string) {
  g.fillStyle = color
  g.beginPath()
  points.forEach(([x, y], i: number) => (i ? g.lineTo(x, y) : g.moveTo(x, y)))
  g.closePath()
  g.fill()
}

function hills(g: Ctx, rnd: Random, base: number, amp: number, color: string) {
  g.fillStyle = color
  g.beginPath()
  g.moveTo(0, S)
  const phase = rnd() * 6
  for (let x = 0; x <= S; x += 5) g.lineTo(x, base + Math.sin(x / 40 + phase) * amp + Math.sin(x / 17 + phase * 2) * amp * 0.3)
  g.lineTo(S, S)
  g.closePath()
  g.fill()
}

function tree(g: Ctx, x: number, y: number, h: number, leaf: string) {
  g.fillStyle = '#7a4a24'
  g.fillRect(x - h * 0.06, y - h * 0.35, h * 0.12, h * 0.35)
  poly(g, [[x, y - h], [x - h * 0.3, y - h * 0.3], [x + h * 0.3, y - h * 0.3]], leaf)
}

function house(g: Ctx, x: number, y: number, w: number, wall: string, roof: string) {
  g.fillStyle = wall
  g.fillRect(x, y - w * 0.7, w, w * 0.7)
  poly(g, [[x - w * 0.12, y - w * 0.7], [x + w / 2, y - w * 1.2], [x + w * 1.12, y - w * 0.7]], roof)
  g.fillStyle = '#6b3e1f'
  g.fillRect(x + w * 0.4, y - w * 0.38, w * 0.2, w * 0.38)
  g.fillStyle = '#bfe6ff'
  g.fillRect(x + w * 0.1, y - w * 0.55, w * 0.2, w * 0.18)
  g.fillRect(x + w * 0.7, y - w * 0.55, w * 0.2, w * 0.18)
}

function cloud(g: Ctx, x: number, y: number, r: number) {
  for (const [dx, dy, k] of [[0, 0, 1], [r, -r * 0.4, 1.2], [r * 2.1, 0, 0.9]]) disc(g, x + dx, y + dy, r * k, 'rgba(255,255,255,0.92)')
}

const scenes = [
  // 1 sunrise over the mountains
  (g: Ctx, rnd: Random) => {
    sky(g, '#ff9a5a', '#ffe3a3')
    disc(g, 200, 130, 46, '#fff1b0')
    poly(g, [[-20, 230], [90, 70], [190, 230]], '#6d5a8c')
    poly(g, [[110, 240], [230, 95], [340, 240]], '#4e4573')
    poly(g, [[90, 70], [70, 100], [110, 100]], '#ffffff')
    hills(g, rnd, 235, 10, '#3e8e4f')
    for (let i = 0; i < 6; i++) tree(g, 20 + i * 50 + rnd() * 10, 290, 40 + rnd() * 20, '#2b6b3a')
  },
  // 2 a sailing boat at sea
  (g: Ctx, rnd: Random) => {
    sky(g, '#5fc3ff', '#d9f3ff')
    cloud(g, 30, 60, 22)
    cloud(g, 190, 40, 18)
    g.fillStyle = '#1d74c9'
    g.fillRect(0, 190, S, 110)
    for (let y = 200; y < S; y += 18) {
      g.strokeStyle = 'rgba(255,255,255,0.5)'
      g.lineWidth = 3
      g.beginPath()
      for (let x = 0; x <= S; x += 10) g.lineTo(x, y + Math.sin(x / 15 + y) * 3)
      g.stroke()
    }
    poly(g, [[80, 200], [220, 200], [195, 235], [105, 235]], '#b8452e')
    poly(g, [[150, 60], [150, 190], [90, 190]], '#ffffff')
    poly(g, [[158, 80], [158, 190], [215, 190]], '#ffd23f')
    g.fillStyle = '#5a3b22'
    g.fillRect(149, 55, 6, 145)
    disc(g, 262, 70, 26, '#ffe066')
    void rnd
  },
  // 3 a field of flowers
  (g: Ctx, rnd: Random) => {
    sky(g, '#a6e3ff', '#e8f9ff')
    hills(g, rnd, 120, 12, '#7ccf5a')
    const colors = ['#ff4d6d', '#ffb703', '#c77dff', '#ff7b00', '#f72585', '#ffffff']
    for (let i = 0; i < 26; i++) {
      const x = rnd() * S
      const y = 140 + rnd() * 150
      const r = 8 + rnd() * 10
      g.strokeStyle = '#2f7d32'
      g.lineWidth = 3
      g.beginPath()
      g.moveTo(x, y)
      g.lineTo(x, y + 30)
      g.stroke()
      const c = colors[i % colors.length]
      for (let k = 0; k < 6; k++) disc(g, x + Math.cos((k * Math.PI) / 3) * r, y + Math.sin((k * Math.PI) / 3) * r, r * 0.7, c)
      disc(g, x, y, r * 0.55, '#ffdd33')
    }
    disc(g, 50, 50, 30, '#fff3a0')
  },
  // 4 a cat's face
  (g: Ctx) => {
    sky(g, '#ffd6e0', '#ffb3c6')
    poly(g, [[70, 120], [85, 30], [140, 90]], '#f4a259')
    poly(g, [[230, 120], [215, 30], [160, 90]], '#f4a259')
    poly(g, [[85, 105], [92, 55], [125, 92]], '#ffc9a8')
    poly(g, [[215, 105], [208, 55], [175, 92]], '#ffc9a8')
    disc(g, 150, 165, 105, '#f4a259')
    disc(g, 110, 145, 20, '#ffffff')
    disc(g, 190, 145, 20, '#ffffff')
    disc(g, 113, 148, 11, '#2d6a4f')
    disc(g, 187, 148, 11, '#2d6a4f')
    poly(g, [[140, 185], [160, 185], [150, 198]], '#e5386d')
    g.strokeStyle = '#5a3b22'
    g.lineWidth = 3
    for (const s of [-1, 1]) for (const dy of [-8, 4, 16]) {
      g.beginPath()
      g.moveTo(150 + s * 25, 195)
      g.lineTo(150 + s * 95, 190 + dy)
      g.stroke()
    }
    g.fillStyle = '#c8553d'
    for (const x of [125, 150, 175]) g.fillRect(x - 5, 70, 10, 28)
  },
  // 5 hot-air balloons
  (g: Ctx, rnd: Random) => {
    sky(g, '#7bdff2', '#f2f7ff')
    cloud(g, 180, 230, 24)
    cloud(g, 10, 170, 18)
    const balloons = [[80, 90, 50, ['#ef476f', '#ffd166']], [215, 130, 38, ['#06d6a0', '#118ab2']], [150, 235, 26, ['#f78c6b', '#ffffff']]] as const
    for (const [x, y, r, [a, b]] of balloons) {
      for (let k = 0; k < 6; k++) {
        g.fillStyle = k % 2 ? a : b
        g.beginPath()
        g.ellipse(x, y, r * (1 - k / 6), r * 1.15, 0, 0, Math.PI * 2)
        g.fill()
      }
      g.strokeStyle = '#555'
      g.lineWidth = 1.5
      g.beginPath()
      g.moveTo(x - r * 0.5, y + r)
      g.lineTo(x - r * 0.2, y + r * 1.6)
      g.moveTo(x + r * 0.5, y + r)
      g.lineTo(x + r * 0.2, y + r * 1.6)
      g.stroke()
      g.fillStyle = '#8d5524'
      g.fillRect(x - r * 0.22, y + r * 1.6, r * 0.44, r * 0.3)
    }
    void rnd
  },
  // 6 a city at night
  (g: Ctx, rnd: Random) => {
    sky(g, '#0b1d51', '#51328a')
    for (let i = 0; i < 40; i++) disc(g, rnd() * S, rnd() * 150, rnd() * 1.6 + 0.5, '#ffffff')
    disc(g, 240, 55, 28, '#fff6c8')
    disc(g, 252, 48, 24, '#16205a')
    let x = 0
    while (x < S) {
      const w = 30 + rnd() * 30
      const h = 90 + rnd() * 130
      g.fillStyle = ['#2c2a4a', '#3d3b6e', '#22315c'][Math.floor(rnd() * 3)]
      g.fillRect(x, S - h, w - 3, h)
      for (let wy = S - h + 8; wy < S - 10; wy += 14)
        for (let wx = x + 5; wx < x + w - 10; wx += 10) if (rnd() < 0.55) { g.fillStyle = '#ffd166'; g.fillRect(wx, wy, 5, 7) }
      x += w
    }
  },
  // 7 fish under water
  (g: Ctx, rnd: Random) => {
    sky(g, '#4cc9f0', '#0a4d8c')
    for (let i = 0; i < 18; i++) {
      g.strokeStyle = 'rgba(255,255,255,0.6)'
      g.lineWidth = 1.5
      g.beginPath()
      g.arc(rnd() * S, rnd() * S, 3 + rnd() * 5, 0, Math.PI * 2)
      g.stroke()
    }
    const fish = [[90, 80, 34, '#ff6b35'], [210, 150, 28, '#ffd23f'], [110, 210, 24, '#ee4266'], [230, 60, 18, '#9bf6ff']] as const
    for (const [x, y, r, c] of fish) {
      g.fillStyle = c
      g.beginPath()
      g.ellipse(x, y, r * 1.4, r, 0, 0, Math.PI * 2)
      g.fill()
      poly(g, [[x + r * 1.2, y], [x + r * 2.2, y - r * 0.8], [x + r * 2.2, y + r * 0.8]], c)
      disc(g, x - r * 0.7, y - r * 0.2, r * 0.22, '#ffffff')
      disc(g, x - r * 0.75, y - r * 0.2, r * 0.11, '#1b1b1b')
    }
    g.fillStyle = '#e9c46a'
    g.fillRect(0, 272, S, 28)
    for (let x = 10; x < S; x += 45) {
      g.strokeStyle = '#2a9d8f'
      g.lineWidth = 6
      g.beginPath()
      g.moveTo(x, 275)
      g.quadraticCurveTo(x + 15, 245, x, 215)
      g.stroke()
    }
  },
  // 8 a cottage in the woods
  (g: Ctx, rnd: Random) => {
    sky(g, '#9be7ff', '#fefae0')
    disc(g, 255, 45, 25, '#ffd60a')
    hills(g, rnd, 200, 8, '#80b918')
    house(g, 95, 250, 110, '#fefae0', '#d62828')
    for (const [x, h] of [[35, 110], [255, 130], [285, 90]]) tree(g, x, 270, h, '#2d6a4f')
    g.fillStyle = '#bc8a5f'
    poly(g, [[145, 250], [160, 250], [200, 300], [120, 300]], '#bc8a5f')
    cloud(g, 40, 50, 16)
  },
  // 9 moon and stars
  (g: Ctx, rnd: Random) => {
    sky(g, '#03045e', '#0077b6')
    for (let i = 0; i < 60; i++) disc(g, rnd() * S, rnd() * S, rnd() * 1.8 + 0.4, '#ffffff')
    disc(g, 110, 110, 60, '#fff3b0')
    disc(g, 135, 95, 55, '#02267f')
    for (const [x, y, r] of [[220, 70, 14], [240, 200, 10], [60, 230, 12], [180, 250, 8]]) {
      const pts: [number, number][] = []
      for (let k = 0; k < 10; k++) {
        const a = -Math.PI / 2 + (k * Math.PI) / 5
        const rr = k % 2 ? r * 0.45 : r
        pts.push([x + Math.cos(a) * rr, y + Math.sin(a) * rr])
      }
      poly(g, pts, '#ffd60a')
    }
    hills(g, rnd, 270, 8, '#001d3d')
  },
  // 10 fruit on a table
  (g: Ctx) => {
    sky(g, '#fff1e6', '#fde2e4')
    g.fillStyle = '#9c6644'
    g.fillRect(0, 210, S, 90)
    g.fillStyle = '#2a9d8f'
    g.beginPath()
    g.arc(100, 200, 70, 0, Math.PI)
    g.fill()
    g.fillStyle = '#e63946'
    g.beginPath()
    g.arc(100, 200, 58, 0, Math.PI)
    g.fill()
    g.fillStyle = '#1d1d1d'
    for (const [x, y] of [[80, 215], [100, 230], [120, 215], [70, 235], [130, 235], [100, 245]]) {
      g.beginPath()
      g.ellipse(x, y, 3, 5, 0, 0, Math.PI * 2)
      g.fill()
    }
    disc(g, 220, 170, 45, '#e63946')
    g.fillStyle = '#5a3b22'
    g.fillRect(217, 115, 6, 18)
    g.fillStyle = '#52b788'
    g.beginPath()
    g.ellipse(238, 120, 14, 7, -0.5, 0, Math.PI * 2)
    g.fill()
    for (const [x, y] of [[160, 80], [185, 70], [172, 95], [197, 90], [184, 112]]) disc(g, x, y, 13, '#7209b7')
    disc(g, 60, 80, 30, '#ffb703')
    g.fillStyle = '#fb8500'
    g.fillRect(57, 45, 6, 10)
  },
]

mkdirSync(out, { recursive: true })
scenes.forEach((draw, i) => {
  const canvas = createCanvas(S, S)
  const g = canvas.getContext('2d')
  draw(g, seeded(1000 + i))
  const file = join(out, `bg_${i + 1}.jpg`)
  writeFileSync(file, canvas.encodeSync('jpeg', 82))
  console.log(file)
})
