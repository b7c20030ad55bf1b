// Draws the tracing board's pictures under public/frames/huaban/static/:
//   xiantuImg/1.jpg … 12.jpg   line-art templates to trace (600 × 400, the surface's 3 : 2)
//   img/<name>.png             the board's icons, 96 × 96 on transparent ground
// Deterministic: no randomness at all. Run: node tools/run.mjs tools/huaban/generate.ts
import { createCanvas } from '@napi-rs/canvas'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Ctx } from '../shared/lib.ts'

const root = join(dirname(fileURLToPath(import.meta.url)), '../../public/frames/huaban/static')
const TW = 600
const TH = 400
const INK = '#5b5b66'

// ——— templates ———

function ellipse(g: Ctx, x: number, y: number, rx: number, ry: number, start = 0, end = Math.PI * 2) {
  g.beginPath()
  g.ellipse(x, y, rx, ry, 0, start, end)
  g.stroke()
}

function path(g: Ctx, points: readonly (readonly [number, number])[], close = false) {
  g.beginPath()
  points.forEach(([x, y], i: number) => (i ? g.lineTo(x, y) : g.moveTo(x, y)))
  if (close) g.closePath()
  g.stroke()
}

function curve(g: Ctx, start: readonly [number, number], ...segs: readonly (readonly [number, number, number, number])[]) {
  // segs: [x0, y0], then [cx, cy, x, y] quadratic pieces
  g.beginPath()
  g.moveTo(...start)
  for (const s of segs) g.quadraticCurveTo(...s)
  g.stroke()
}

const templates = [
  // 1 cat
  (g: Ctx) => {
    ellipse(g, 300, 230, 120, 105)
    path(g, [[205, 165], [215, 70], [270, 130]])
    path(g, [[395, 165], [385, 70], [330, 130]])
    ellipse(g, 255, 215, 18, 24)
    ellipse(g, 345, 215, 18, 24)
    path(g, [[288, 255], [312, 255], [300, 270]], true)
    curve(g, [300, 270], [290, 292, 268, 285])
    curve(g, [300, 270], [310, 292, 332, 285])
    for (const s of [-1, 1]) for (const dy of [-10, 8]) path(g, [[300 + s * 45, 262 + dy / 2], [300 + s * 150, 250 + dy * 1.6]])
  },
  // 2 house
  (g: Ctx) => {
    path(g, [[170, 360], [170, 200], [430, 200], [430, 360]])
    path(g, [[140, 210], [300, 80], [460, 210]])
    path(g, [[270, 360], [270, 270], [330, 270], [330, 360]])
    for (const x of [195, 355]) {
      path(g, [[x, 225], [x + 50, 225], [x + 50, 275], [x, 275]], true)
      path(g, [[x + 25, 225], [x + 25, 275]])
      path(g, [[x, 250], [x + 50, 250]])
    }
    path(g, [[370, 130], [370, 80], [400, 80], [400, 155]])
    path(g, [[60, 360], [540, 360]])
  },
  // 3 flower
  (g: Ctx) => {
    for (let k = 0; k < 8; k++) {
      const a = (k * Math.PI) / 4
      g.save()
      g.translate(300 + Math.cos(a) * 62, 150 + Math.sin(a) * 62)
      g.rotate(a)
      ellipse(g, 0, 0, 42, 22)
      g.restore()
    }
    ellipse(g, 300, 150, 34, 34)
    curve(g, [300, 184], [290, 290, 305, 390])
    curve(g, [297, 300], [230, 250, 200, 290], [250, 320, 297, 300])
    curve(g, [302, 330], [370, 280, 400, 320], [350, 350, 302, 330])
  },
  // 4 fish
  (g: Ctx) => {
    ellipse(g, 270, 200, 150, 90)
    path(g, [[410, 190], [530, 110], [510, 200], [530, 290], [410, 210]])
    ellipse(g, 180, 180, 16, 16)
    curve(g, [240, 120], [230, 200, 240, 280])
    for (let x = 290; x < 380; x += 30) curve(g, [x, 160], [x + 20, 200, x, 240])
    curve(g, [250, 112], [300, 40, 350, 118])
    ellipse(g, 80, 120, 10, 10)
    ellipse(g, 100, 80, 14, 14)
  },
  // 5 butterfly
  (g: Ctx) => {
    ellipse(g, 300, 210, 14, 90)
    ellipse(g, 300, 105, 18, 18)
    curve(g, [292, 92], [270, 50, 250, 45])
    curve(g, [308, 92], [330, 50, 350, 45])
    curve(g, [290, 170], [150, 40, 110, 140], [120, 220, 290, 210])
    curve(g, [310, 170], [450, 40, 490, 140], [480, 220, 310, 210])
    curve(g, [290, 220], [160, 240, 170, 320], [230, 360, 292, 260])
    curve(g, [310, 220], [440, 240, 430, 320], [370, 360, 308, 260])
    ellipse(g, 200, 150, 25, 25)
    ellipse(g, 400, 150, 25, 25)
  },
  // 6 car
  (g: Ctx) => {
    path(g, [[80, 290], [80, 220], [170, 210], [220, 140], [380, 140], [440, 210], [520, 225], [520, 290]], true)
    path(g, [[235, 155], [290, 155], [290, 210], [195, 210]], true)
    path(g, [[310, 155], [370, 155], [415, 210], [310, 210]], true)
    ellipse(g, 175, 295, 42, 42)
    ellipse(g, 425, 295, 42, 42)
    ellipse(g, 175, 295, 16, 16)
    ellipse(g, 425, 295, 16, 16)
    path(g, [[40, 340], [560, 340]])
  },
  // 7 tree
  (g: Ctx) => {
    path(g, [[280, 370], [285, 250], [250, 210]])
    path(g, [[320, 370], [315, 250], [350, 205]])
    path(g, [[285, 260], [315, 260]])
    curve(g, [250, 220], [150, 230, 170, 160], [130, 90, 220, 80], [260, 20, 330, 50], [420, 40, 420, 110], [480, 170, 400, 215], [380, 240, 350, 215])
    for (const [x, y] of [[230, 140], [320, 110], [360, 170], [270, 180]]) ellipse(g, x, y, 10, 10)
    path(g, [[120, 370], [480, 370]])
  },
  // 8 sailboat
  (g: Ctx) => {
    path(g, [[140, 280], [460, 280], [410, 340], [190, 340]], true)
    path(g, [[300, 280], [300, 50]])
    path(g, [[292, 70], [292, 265], [160, 265]], true)
    path(g, [[310, 90], [310, 265], [420, 265]], true)
    path(g, [[300, 50], [340, 62], [300, 75]])
    for (let y = 360; y <= 390; y += 28) curve(g, [40, y], [110, y - 18, 180, y], [250, y + 18, 320, y], [390, y - 18, 460, y], [530, y + 18, 580, y])
  },
  // 9 sun and cloud
  (g: Ctx) => {
    ellipse(g, 200, 150, 70, 70)
    for (let k = 0; k < 12; k++) {
      const a = (k * Math.PI) / 6
      path(g, [[200 + Math.cos(a) * 90, 150 + Math.sin(a) * 90], [200 + Math.cos(a) * 125, 150 + Math.sin(a) * 125]])
    }
    curve(g, [300, 320], [250, 320, 260, 270], [270, 220, 330, 235], [360, 170, 430, 210], [500, 200, 500, 260], [540, 320, 480, 320])
    path(g, [[300, 320], [480, 320]])
    curve(g, [175, 165], [200, 190, 225, 165])
    ellipse(g, 178, 135, 6, 6)
    ellipse(g, 222, 135, 6, 6)
  },
  // 10 apple
  (g: Ctx) => {
    curve(g, [300, 120], [230, 70, 180, 130], [130, 220, 200, 320], [250, 380, 300, 345], [350, 380, 400, 320], [470, 220, 420, 130], [370, 70, 300, 120])
    curve(g, [300, 120], [295, 80, 315, 50])
    curve(g, [308, 75], [350, 30, 395, 55], [350, 95, 308, 75])
    curve(g, [200, 180], [190, 220, 205, 255])
  },
  // 11 bird on a branch
  (g: Ctx) => {
    ellipse(g, 290, 200, 110, 75)
    ellipse(g, 380, 140, 52, 50)
    path(g, [[428, 130], [480, 145], [428, 158]], true)
    ellipse(g, 392, 128, 9, 9)
    curve(g, [230, 180], [290, 150, 330, 210], [270, 250, 230, 180])
    path(g, [[185, 180], [90, 140], [120, 200], [185, 215]])
    path(g, [[270, 270], [265, 310]])
    path(g, [[315, 270], [320, 310]])
    path(g, [[60, 315], [540, 305]])
    curve(g, [450, 307], [480, 280, 510, 285])
  },
  // 12 mushrooms
  (g: Ctx) => {
    curve(g, [120, 210], [150, 70, 300, 70], [450, 70, 480, 210])
    path(g, [[120, 210], [480, 210]])
    path(g, [[250, 210], [240, 340], [360, 340], [350, 210]])
    for (const [x, y, r] of [[200, 160, 22], [300, 120, 28], [400, 165, 20], [260, 185, 12]]) ellipse(g, x, y, r, r * 0.8)
    curve(g, [440, 290], [460, 230, 520, 230], [560, 230, 560, 290])
    path(g, [[440, 290], [560, 290]])
    path(g, [[485, 290], [482, 340], [518, 340], [515, 290]])
    path(g, [[60, 340], [560, 340]])
  },
]

function drawTemplate(i: number) {
  const canvas = createCanvas(TW, TH)
  const g = canvas.getContext('2d')
  g.fillStyle = '#ffffff'
  g.fillRect(0, 0, TW, TH)
  g.strokeStyle = INK
  g.lineWidth = 4
  g.lineCap = 'round'
  g.lineJoin = 'round'
  templates[i](g)
  return canvas.encodeSync('jpeg', 80)
}

// ——— icons ———

const N = 96
const OFF = '#a8a8b3' // a tool not selected, an action not available
const ON = '#ff6a3d' // the selected tool
const DARK = '#333340' // an action available, plain buttons

function icon(draw: (g: Ctx) => void) {
  const canvas = createCanvas(N, N)
  const g = canvas.getContext('2d')
  g.lineCap = 'round'
  g.lineJoin = 'round'
  g.lineWidth = 7
  draw(g)
  return canvas.encodeSync('png', { compressionLevel: 9 })
}

const stroke = (g: Ctx, color: string, w = 7) => { g.strokeStyle = color; g.fillStyle = color; g.lineWidth = w }

const undoArrow = (mirror: boolean) => (color: string) => (g: Ctx) => {
  stroke(g, color)
  if (mirror) { g.translate(N, 0); g.scale(-1, 1) }
  g.beginPath()
  g.moveTo(30, 40)
  g.lineTo(62, 40)
  g.arc(62, 57, 17, -Math.PI / 2, Math.PI / 2)
  g.lineTo(34, 74)
  g.stroke()
  g.beginPath()
  g.moveTo(20, 40)
  g.lineTo(38, 24)
  g.lineTo(38, 56)
  g.closePath()
  g.fill()
}

const pen = (color: string) => (g: Ctx) => {
  stroke(g, color)
  g.translate(48, 48)
  g.rotate(Math.PI / 4)
  g.strokeRect(-9, -38, 18, 56)
  g.beginPath()
  g.moveTo(-9, 18)
  g.lineTo(0, 36)
  g.lineTo(9, 18)
  g.stroke()
  g.beginPath()
  g.moveTo(-9, -26)
  g.lineTo(9, -26)
  g.stroke()
}

const eraser = (color: string) => (g: Ctx) => {
  stroke(g, color)
  g.translate(48, 50)
  g.rotate(-Math.PI / 4)
  g.strokeRect(-30, -16, 60, 32)
  g.fillRect(-30, -16, 22, 32)
  g.setTransform(1, 0, 0, 1, 0, 0)
  g.beginPath()
  g.moveTo(40, 84)
  g.lineTo(84, 84)
  g.stroke()
}

const shapes = (color: string) => (g: Ctx) => {
  stroke(g, color)
  g.beginPath()
  g.arc(36, 38, 20, 0, Math.PI * 2)
  g.stroke()
  g.beginPath()
  g.moveTo(62, 44)
  g.lineTo(84, 82)
  g.lineTo(40, 82)
  g.closePath()
  g.stroke()
}

const bucket = (color: string) => (g: Ctx) => {
  stroke(g, color)
  g.translate(42, 50)
  g.rotate(-Math.PI / 6)
  g.strokeRect(-22, -22, 44, 44)
  g.setTransform(1, 0, 0, 1, 0, 0)
  g.beginPath()
  g.moveTo(76, 56)
  g.quadraticCurveTo(86, 72, 76, 80)
  g.quadraticCurveTo(66, 72, 76, 56)
  g.fill()
}

const eye = (open: boolean) => (g: Ctx) => {
  stroke(g, DARK, 6)
  g.beginPath()
  g.moveTo(12, 48)
  g.quadraticCurveTo(48, 10, 84, 48)
  g.quadraticCurveTo(48, 86, 12, 48)
  g.stroke()
  if (open) {
    g.beginPath()
    g.arc(48, 48, 12, 0, Math.PI * 2)
    g.fill()
  } else {
    g.beginPath()
    g.moveTo(18, 80)
    g.lineTo(78, 16)
    g.stroke()
  }
}

const icons = {
  back: (g: Ctx) => { stroke(g, DARK, 8); g.beginPath(); g.moveTo(60, 18); g.lineTo(30, 48); g.lineTo(60, 78); g.stroke() },
  delete: (g: Ctx) => {
    stroke(g, DARK, 6)
    g.beginPath(); g.moveTo(18, 26); g.lineTo(78, 26); g.moveTo(38, 26); g.lineTo(40, 16); g.lineTo(56, 16); g.lineTo(58, 26); g.stroke()
    g.beginPath(); g.moveTo(26, 32); g.lineTo(31, 82); g.lineTo(65, 82); g.lineTo(70, 32); g.stroke()
    for (const x of [40, 48, 56]) { g.beginPath(); g.moveTo(x, 42); g.lineTo(x, 72); g.stroke() }
  },
  revoke: undoArrow(false)(OFF),
  revoke1: undoArrow(false)(DARK),
  redo: undoArrow(true)(OFF),
  redo1: undoArrow(true)(DARK),
  paintbucket: pen(OFF),
  paintbucket1: pen(ON),
  eraser: eraser(OFF),
  eraser1: eraser(ON),
  tuAn: shapes(OFF),
  tuAn1: shapes(ON),
  tmp: bucket(OFF),
  tmp1: bucket(ON),
  arrow_right: (g: Ctx) => {
    stroke(g, DARK, 7)
    for (const x of [26, 50]) { g.beginPath(); g.moveTo(x, 24); g.lineTo(x + 22, 48); g.lineTo(x, 72); g.stroke() }
  },
  color: (g: Ctx) => {
    const hues = ['#ff4d4f', '#ffa940', '#fadb14', '#73d13d', '#36cfc9', '#4096ff', '#9254de', '#f759ab']
    hues.forEach((c, k) => {
      g.fillStyle = c
      g.beginPath()
      g.moveTo(48, 48)
      g.arc(48, 48, 40, (k * Math.PI) / 4, ((k + 1) * Math.PI) / 4)
      g.closePath()
      g.fill()
    })
    g.fillStyle = '#ffffff'
    g.beginPath()
    g.arc(48, 48, 14, 0, Math.PI * 2)
    g.fill()
  },
  s0: eye(true),
  h0: eye(false),
  t5: (g: Ctx) => { stroke(g, DARK, 7); g.beginPath(); g.arc(48, 48, 34, 0, Math.PI * 2); g.stroke() },
  t3: (g: Ctx) => { stroke(g, DARK, 7); g.beginPath(); g.moveTo(48, 12); g.lineTo(86, 80); g.lineTo(10, 80); g.closePath(); g.stroke() },
}

mkdirSync(join(root, 'xiantuImg'), { recursive: true })
mkdirSync(join(root, 'img'), { recursive: true })
templates.forEach((_, i) => writeFileSync(join(root, 'xiantuImg', `${i + 1}.jpg`), drawTemplate(i)))
for (const [name, draw] of Object.entries(icons)) writeFileSync(join(root, 'img', `${name}.png`), icon(draw))
console.log(`${templates.length} templates, ${Object.keys(icons).length} icons in ${root}`)
