// Draws every picture and sound of the chess page: the three skins (board, page background, hint
// dot, move frame, fourteen pieces), the menu pictures and the two clicks. Deterministic: the same
// run gives the same bytes, so the outputs are committed and a clone never needs to run this.
//
//   node tools/run.mjs tools/xiangqi/art/generate.ts
//
// Pictures are drawn at twice their size on the board (ART_SCALE) and the page draws them at their
// board size, so they stay sharp on high-density screens. Pieces are 40 × 40 board pixels with the
// centre at (20, 20) and the hint dot 20 × 20 with its centre at (10, 10): the page maps a tap with
// a 20-pixel offset and places dots 10 pixels in, so both land on the point.
import { createCanvas, type Canvas } from '@napi-rs/canvas'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { FONT_SERIF_BOLD, rng as seeded, roundRect, wavBytes } from '../../shared/lib.ts'
import type { Ctx } from '../../shared/lib.ts'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../../..')
const OUT = join(ROOT, 'public/frames/xiangqi')
const ART_SCALE = 2

// Must match the skin table of frames/xiangqi/com.ts (a unit test compares the outputs with it).
const SKINS = [
  {
    folder: 'stype_1', width: 325, height: 402, spaceX: 35, spaceY: 36, startX: 5, startY: 19,
    board: { grain: 0.3, wood: ['#ecd09a', '#e2bf7f'], line: '#6b3f1d', frame: '#8a5328', river: '#7a4a22' },
    page: ['#5b3a1e', '#2f1d0d'],
    piece: { radius: 16.5, face: ['#f7e3b5', '#e2c184'], rim: '#9c6a34', red: '#b3241b', black: '#1e1a16', ring: true },
    dot: '#2f7d32', frame: '#1565c0',
  },
  {
    folder: 'stype_2', width: 523, height: 580, spaceX: 57, spaceY: 57, startX: 3, startY: 5,
    board: { grain: 0.3, wood: ['#f3d9a4', '#e8c482'], line: '#5a3412', frame: '#7b4217', river: '#6d3d16' },
    page: ['#3f6e96', '#1d3a57'],
    piece: { radius: 18.5, face: ['#fff3d6', '#eed19a'], rim: '#b07a3c', red: '#c0261c', black: '#222', ring: true },
    dot: '#1b8a3a', frame: '#d32f2f',
  },
  {
    folder: 'stype_3', width: 530, height: 567, spaceX: 57, spaceY: 57, startX: -2, startY: 0,
    board: { grain: 0.14, wood: ['#cfe3d3', '#a9c9b1'], line: '#24483a', frame: '#1f3d31', river: '#2e5a48' },
    page: ['#1f3b33', '#0c1a16'],
    piece: { radius: 18.5, face: null, rim: '#d9b45a', red: '#a3161a', black: '#14302a', ring: false },
    dot: '#f0b429', frame: '#f0b429',
  },
]

type Skin = (typeof SKINS)[number]

// Characters on the pieces: the same characters the move notation uses.
const PIECES: readonly (readonly [key: string, ch: string, side: 'red' | 'black'])[] = [
  ['r_c', '车', 'red'], ['r_m', '马', 'red'], ['r_x', '相', 'red'], ['r_s', '仕', 'red'],
  ['r_j', '帅', 'red'], ['r_p', '炮', 'red'], ['r_z', '兵', 'red'],
  ['b_c', '車', 'black'], ['b_m', '馬', 'black'], ['b_x', '象', 'black'], ['b_s', '士', 'black'],
  ['b_j', '将', 'black'], ['b_p', '炮', 'black'], ['b_z', '卒', 'black'],
]


/** A canvas of w × h board pixels, drawn at ART_SCALE. */
function surface(w: number, h: number, scale = ART_SCALE) {
  const canvas = createCanvas(Math.round(w * scale), Math.round(h * scale))
  const ctx = canvas.getContext('2d')
  ctx.scale(scale, scale)
  return { canvas, ctx }
}

function save(path: string, canvas: Canvas, type: 'png' | 'jpeg' = 'png') {
  const full = join(OUT, path)
  mkdirSync(dirname(full), { recursive: true })
  const bytes = type === 'jpeg' ? canvas.encodeSync('jpeg', 72) : canvas.encodeSync('png')
  writeFileSync(full, bytes)
  return bytes.length
}

// Wood as horizontal bands of slightly different shades: rows of one colour keep the PNG small
// (a wavy grain costs ten times the bytes).
function woodGrain(ctx: Ctx, w: number, h: number, colours: readonly string[], seed: number, strength: number) {
  ctx.fillStyle = colours[0]
  ctx.fillRect(0, 0, w, h)
  const rnd = seeded(seed)
  for (let y = 0; y < h; ) {
    const band = 2 + Math.floor(rnd() * 9)
    ctx.globalAlpha = strength * (0.25 + rnd())
    ctx.fillStyle = colours[1]
    if (rnd() < 0.55) ctx.fillRect(0, y, w, band)
    y += band
  }
  ctx.globalAlpha = 1
}

/** The board: grid, river words, palace diagonals and the marks of cannon and soldier points. */
function drawBoard(skin: Skin) {
  const { width: w, height: h, spaceX: sx, spaceY: sy } = skin
  const ox = skin.startX + 20
  const oy = skin.startY + 20
  const px = (x: number) => ox + sx * x
  const py = (y: number) => oy + sy * y
  const { canvas, ctx } = surface(w, h)
  // The board keeps the same margin round the grid on every side; the rest of the surface (the
  // skins' origins leave more room on the right and below) stays transparent.
  const pad = Math.min(ox, oy, w - px(8), h - py(9)) - 3
  const frame: [number, number, number, number] = [px(0) - pad, py(0) - pad, px(8) - px(0) + 2 * pad, py(9) - py(0) + 2 * pad]
  ctx.save()
  ctx.beginPath()
  ctx.rect(...frame)
  ctx.clip()
  woodGrain(ctx, w, h, skin.board.wood, skin.width, skin.board.grain)
  ctx.restore()
  ctx.strokeStyle = skin.board.frame
  ctx.lineWidth = 3
  ctx.strokeRect(...frame)

  ctx.strokeStyle = skin.board.line
  ctx.lineWidth = 1.6
  ctx.strokeRect(px(0), py(0), px(8) - px(0), py(9) - py(0))
  ctx.lineWidth = 1
  ctx.beginPath()
  for (let y = 1; y < 9; y++) {
    ctx.moveTo(px(0), py(y))
    ctx.lineTo(px(8), py(y))
  }
  for (let x = 1; x < 8; x++) {
    ctx.moveTo(px(x), py(0))
    ctx.lineTo(px(x), py(4))
    ctx.moveTo(px(x), py(5))
    ctx.lineTo(px(x), py(9))
  }
  for (const [a, b] of [[0, 2], [7, 9]]) {
    ctx.moveTo(px(3), py(a))
    ctx.lineTo(px(5), py(b))
    ctx.moveTo(px(5), py(a))
    ctx.lineTo(px(3), py(b))
  }
  ctx.stroke()

  // Point marks: short corner ticks around cannon and soldier points.
  const gap = Math.max(2, sx * 0.07)
  const len = Math.max(4, sx * 0.16)
  const marks = [[1, 2], [7, 2], [1, 7], [7, 7]]
  for (let x = 0; x <= 8; x += 2) marks.push([x, 3], [x, 6])
  ctx.beginPath()
  for (const [x, y] of marks) {
    for (const dx of [-1, 1]) {
      if ((x === 0 && dx < 0) || (x === 8 && dx > 0)) continue
      for (const dy of [-1, 1]) {
        const cx = px(x) + dx * gap
        const cy = py(y) + dy * gap
        ctx.moveTo(cx + dx * len, cy)
        ctx.lineTo(cx, cy)
        ctx.lineTo(cx, cy + dy * len)
      }
    }
  }
  ctx.stroke()

  // River words, one pair on each half of the river.
  ctx.fillStyle = skin.board.river
  ctx.font = `${Math.round(sy * 0.56)}px ${FONT_SERIF_BOLD}`
  ctx.textAlign = 'center'
  ctx.textBaseline = 'middle'
  const midY = (py(4) + py(5)) / 2
  const words = [['楚', 1.5], ['河', 2.7], ['汉', 5.3], ['界', 6.5]] as const
  for (const [ch, x] of words) ctx.fillText(ch, px(x), midY)
  return canvas
}

function drawPiece(skin: Skin, ch: string, side: 'red' | 'black') {
  const { canvas, ctx } = surface(40, 40)
  const p = skin.piece
  const r = p.radius
  const ink = side === 'red' ? p.red : p.black
  // Shadow, then the disc.
  ctx.fillStyle = 'rgba(0, 0, 0, 0.28)'
  ctx.beginPath()
  ctx.arc(20.8, 21.2, r, 0, Math.PI * 2)
  ctx.fill()
  const face = p.face
    ? p.face
    : side === 'red' ? ['#d8423b', '#8d1014'] : ['#3d6b5d', '#0f2620']
  const g = ctx.createRadialGradient(16, 15, 2, 20, 20, r)
  g.addColorStop(0, face[0])
  g.addColorStop(1, face[1])
  ctx.fillStyle = g
  ctx.beginPath()
  ctx.arc(20, 20, r, 0, Math.PI * 2)
  ctx.fill()
  ctx.lineWidth = 1.2
  ctx.strokeStyle = p.rim
  ctx.stroke()
  // Inner ring in the side's colour (or gold on the dark skin).
  ctx.lineWidth = 1
  ctx.strokeStyle = p.ring ? ink : p.rim
  ctx.beginPath()
  ctx.arc(20, 20, r - 3, 0, Math.PI * 2)
  ctx.stroke()
  ctx.fillStyle = p.ring ? ink : '#f8e7b0'
  ctx.font = `${Math.round(r * 1.22)}px ${FONT_SERIF_BOLD}`
  ctx.textAlign = 'center'
  ctx.textBaseline = 'middle'
  ctx.fillText(ch, 20, 21)
  return canvas
}

function drawDot(skin: Skin) {
  const { canvas, ctx } = surface(20, 20)
  ctx.fillStyle = skin.dot
  ctx.globalAlpha = 0.3
  ctx.beginPath()
  ctx.arc(10, 10, 8, 0, Math.PI * 2)
  ctx.fill()
  ctx.globalAlpha = 0.9
  ctx.beginPath()
  ctx.arc(10, 10, 4.5, 0, Math.PI * 2)
  ctx.fill()
  return canvas
}

/** The last-move frame: four corner brackets around a piece's square. */
function drawMoveFrame(skin: Skin) {
  const { canvas, ctx } = surface(40, 40)
  ctx.strokeStyle = skin.frame
  ctx.lineWidth = 2.2
  ctx.lineCap = 'round'
  const a = 2
  const b = 38
  const l = 9
  ctx.beginPath()
  for (const [x, y, dx, dy] of [[a, a, 1, 1], [b, a, -1, 1], [a, b, 1, -1], [b, b, -1, -1]]) {
    ctx.moveTo(x + dx * l, y)
    ctx.lineTo(x, y)
    ctx.lineTo(x, y + dy * l)
  }
  ctx.stroke()
  return canvas
}

/** The page background behind the board: a calm gradient with faint lattice lines. */
function drawPageBackground(skin: Skin) {
  const w = 360
  const h = 640
  const { canvas, ctx } = surface(w, h, 1)
  const g = ctx.createLinearGradient(0, 0, 0, h)
  g.addColorStop(0, skin.page[0])
  g.addColorStop(1, skin.page[1])
  ctx.fillStyle = g
  ctx.fillRect(0, 0, w, h)
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.05)'
  ctx.lineWidth = 1
  ctx.beginPath()
  for (let x = 0; x <= w; x += 24) {
    ctx.moveTo(x, 0)
    ctx.lineTo(x, h)
  }
  for (let y = 0; y <= h; y += 24) {
    ctx.moveTo(0, y)
    ctx.lineTo(w, y)
  }
  ctx.stroke()
  return canvas
}

/** The menu box background: title, a faint board and two large pieces. 320 × 480. */
function drawMenuBackground() {
  const w = 320
  const h = 480
  const { canvas, ctx } = surface(w, h)
  const g = ctx.createLinearGradient(0, 0, 0, h)
  g.addColorStop(0, '#7a1f12')
  g.addColorStop(1, '#3b0d07')
  ctx.fillStyle = g
  ctx.fillRect(0, 0, w, h)
  ctx.strokeStyle = 'rgba(255, 220, 160, 0.10)'
  ctx.lineWidth = 1
  ctx.beginPath()
  for (let x = 20; x <= 300; x += 35) {
    ctx.moveTo(x, 150)
    ctx.lineTo(x, 470)
  }
  for (let y = 150; y <= 470; y += 35) {
    ctx.moveTo(20, y)
    ctx.lineTo(300, y)
  }
  ctx.stroke()
  ctx.strokeStyle = '#e8c37a'
  ctx.lineWidth = 2
  ctx.strokeRect(8, 8, w - 16, h - 16)
  ctx.lineWidth = 0.8
  ctx.strokeRect(13, 13, w - 26, h - 26)
  // The title between a red and a black general; the top right stays clear for the close mark.
  const titleY = 96
  for (const [x, ch, ink] of [[42, '帅', '#c0261c'], [278, '将', '#222']] as const) {
    ctx.fillStyle = '#f3dcaa'
    ctx.beginPath()
    ctx.arc(x, titleY, 22, 0, Math.PI * 2)
    ctx.fill()
    ctx.strokeStyle = ink
    ctx.lineWidth = 1.5
    ctx.beginPath()
    ctx.arc(x, titleY, 18.5, 0, Math.PI * 2)
    ctx.stroke()
    ctx.fillStyle = ink
    ctx.font = `26px ${FONT_SERIF_BOLD}`
    ctx.textAlign = 'center'
    ctx.textBaseline = 'middle'
    ctx.fillText(ch, x, titleY + 2)
  }
  ctx.fillStyle = '#f6d98f'
  ctx.font = `40px ${FONT_SERIF_BOLD}`
  ctx.textAlign = 'center'
  ctx.textBaseline = 'middle'
  ctx.fillText('中国象棋', w / 2, titleY + 2)
  return canvas
}

/** A menu entry: two 46-pixel states stacked, the lower one for the pressed or hovered entry. */
function drawButtonStrip() {
  const w = 200
  const { canvas, ctx } = surface(w, 92)
  const states = [['#f6d98f', '#c98f2e', '#7a4a12'], ['#ffe7a8', '#e0a53a', '#a0601a']]
  states.forEach(([top, bottom, edge], i) => {
    const y = i * 46
    const g = ctx.createLinearGradient(0, y + 3, 0, y + 43)
    g.addColorStop(0, top)
    g.addColorStop(1, bottom)
    ctx.fillStyle = g
    roundRect(ctx, 4, y + 4, w - 8, 38, 19)
    ctx.fill()
    ctx.strokeStyle = edge
    ctx.lineWidth = 1.5
    ctx.stroke()
  })
  return canvas
}

/** The close mark of a menu: a round button with a cross. */
function drawCloseMark() {
  const { canvas, ctx } = surface(40, 40)
  ctx.fillStyle = '#f6d98f'
  ctx.beginPath()
  ctx.arc(20, 20, 16, 0, Math.PI * 2)
  ctx.fill()
  ctx.strokeStyle = '#7a1f12'
  ctx.lineWidth = 3
  ctx.lineCap = 'round'
  ctx.beginPath()
  ctx.moveTo(14, 14)
  ctx.lineTo(26, 26)
  ctx.moveTo(26, 14)
  ctx.lineTo(14, 26)
  ctx.stroke()
  return canvas
}

// --- Sounds: 16-bit mono WAV written byte by byte. ---------------------------------------------

const RATE = 22050

const wav = (samples: number[]) => wavBytes(samples, RATE)

/** A wooden knock: a falling low tone with a short burst of noise, for a piece set down. */
function clickSound() {
  const rnd = seeded(7)
  const n = Math.round(RATE * 0.09)
  const out: number[] = []
  for (let i = 0; i < n; i++) {
    const t = i / RATE
    const env = Math.exp(-t * 55)
    const tone = Math.sin(2 * Math.PI * (520 - 1800 * t) * t) * 0.7
    const noise = (rnd() * 2 - 1) * Math.exp(-t * 300) * 0.5
    out.push((tone + noise) * env * 0.9)
  }
  return wav(out)
}

/** A light tick, higher and shorter, for picking a piece up. */
function selectSound() {
  const n = Math.round(RATE * 0.06)
  const out: number[] = []
  for (let i = 0; i < n; i++) {
    const t = i / RATE
    const env = Math.min(1, t * 2000) * Math.exp(-t * 70)
    out.push((Math.sin(2 * Math.PI * 1320 * t) * 0.6 + Math.sin(2 * Math.PI * 1980 * t) * 0.25) * env * 0.8)
  }
  return wav(out)
}

function writeBytes(path: string, bytes: Buffer) {
  const full = join(OUT, path)
  mkdirSync(dirname(full), { recursive: true })
  writeFileSync(full, bytes)
  return bytes.length
}

let total = 0
for (const skin of SKINS) {
  const dir = `img/${skin.folder}`
  total += save(`${dir}/bg.png`, drawBoard(skin))
  total += save(`${dir}/bg.jpg`, drawPageBackground(skin), 'jpeg')
  total += save(`${dir}/dot.png`, drawDot(skin))
  total += save(`${dir}/r_box.png`, drawMoveFrame(skin))
  for (const [name, ch, side] of PIECES) total += save(`${dir}/${name}.png`, drawPiece(skin, ch, side))
}
total += save('img/init_bg.png', drawMenuBackground())
total += save('img/btn_bg.png', drawButtonStrip())
total += save('img/btn_fh.png', drawCloseMark())
total += writeBytes('audio/click.wav', clickSound())
total += writeBytes('audio/select.wav', selectSound())
console.log(`chess art written: ${(total / 1024).toFixed(0)} KB`)
