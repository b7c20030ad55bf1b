// The 14 game wallpapers, two per game, composed from this app's own games: the chess board and
// pieces, the minesweeper field, the connect-lines board, the sliding-puzzle pictures, the
// rock-paper-scissors cast, idiom tiles, the fruit cards and the drawing-board outlines. The
// games' own pictures are drawn no larger than about twice their size; what must be larger
// (pieces, tiles, numbers) is drawn here in the games' colours and shapes.
import { type Canvas, type Image } from '@napi-rs/canvas'
import { join } from 'node:path'
import { gameWallpaperFile } from '../../src/catalog/dataaa/youxibizhi'
import { type Credit } from './credits'
import { canvas, type G, loadSource, rng, root, SANS_BOLD, scaled, SERIF_BOLD, seedOf, thumbPath, WENKAI_BOLD } from './lib'
import { H, TH, TW, W } from './wallpapers'

const frames = join(root, 'public/frames')
const art = (path: string) => loadSource(join(frames, path))
/** The rock-paper-scissors cast, lossless: the page ships WebP, tools/caiquan/art.ts writes these PNG copies. */
const rpsArt = (name: string) => loadSource(join(root, '.tmp/sources/caiquan/img', `${name}.png`))

type R = () => number

function sky(g: G, stops: string[]) {
  const grad = g.createLinearGradient(0, 0, 0, H)
  stops.forEach((s, i) => grad.addColorStop(i / (stops.length - 1), s))
  g.fillStyle = grad
  g.fillRect(0, 0, W, H)
}

function glow(g: G, x: number, y: number, r: number, colour: string) {
  const grad = g.createRadialGradient(x, y, 0, x, y, r)
  grad.addColorStop(0, colour)
  grad.addColorStop(1, 'rgba(0,0,0,0)')
  g.fillStyle = grad
  g.fillRect(x - r, y - r, r * 2, r * 2)
}

function roundRect(g: G, x: number, y: number, w: number, h: number, r: number) {
  g.beginPath()
  g.roundRect(x, y, w, h, r)
}

function shadowed(g: G, blur: number, draw: () => void, colour = 'rgba(0,0,0,.35)') {
  g.save()
  g.shadowColor = colour
  g.shadowBlur = blur
  g.shadowOffsetY = blur / 3
  draw()
  g.restore()
}

function centred(g: G, text: string, x: number, y: number, font: string, fill: string, stroke?: string, lw = 0) {
  g.font = font
  g.textAlign = 'center'
  g.textBaseline = 'middle'
  if (stroke) {
    g.lineJoin = 'round'
    g.lineWidth = lw
    g.strokeStyle = stroke
    g.strokeText(text, x, y)
  }
  g.fillStyle = fill
  g.fillText(text, x, y)
}

function sparkle(g: G, r: R, n: number, colour: string, top = 0, bottom = H) {
  for (let i = 0; i < n; i++) {
    g.globalAlpha = 0.3 + r() * 0.7
    g.fillStyle = colour
    g.beginPath()
    g.arc(r() * W, top + r() * (bottom - top), 1.5 + r() * 4, 0, Math.PI * 2)
    g.fill()
  }
  g.globalAlpha = 1
}

// --- chess ------------------------------------------------------------------------------------

/** A chess piece as the game draws it: a wooden disc, a ring, the character in red or black. */
function piece(g: G, x: number, y: number, rad: number, ch: string, red: boolean) {
  shadowed(g, rad * 0.35, () => {
    const wood = g.createRadialGradient(x - rad * 0.3, y - rad * 0.35, rad * 0.1, x, y, rad)
    wood.addColorStop(0, '#fbe7bf')
    wood.addColorStop(0.7, '#e9c58a')
    wood.addColorStop(1, '#b9854a')
    g.fillStyle = wood
    g.beginPath()
    g.arc(x, y, rad, 0, Math.PI * 2)
    g.fill()
  })
  g.strokeStyle = red ? '#b3261e' : '#2b211b'
  g.lineWidth = rad * 0.06
  g.beginPath()
  g.arc(x, y, rad * 0.8, 0, Math.PI * 2)
  g.stroke()
  centred(g, ch, x, y + rad * 0.04, `${rad * 1.05}px ${SERIF_BOLD}`, red ? '#b3261e' : '#2b211b')
}

async function chessBoard(): Promise<Canvas> {
  const { c, g } = canvas(W, H)
  sky(g, ['#3b1f12', '#6b3a1f', '#3b1f12'])
  const board = await art('xiangqi/img/stype_3/bg.png')
  const bw = 1000
  const bh = (board.height / board.width) * bw
  const bx = (W - bw) / 2
  const by = (H - bh) / 2 + 40
  shadowed(g, 60, () => g.drawImage(board, bx, by, bw, bh), 'rgba(0,0,0,.6)')
  // The board's grid: nine files, ten ranks, inside its margin (measured on the picture).
  const left = bx + bw * 0.085
  const right = bx + bw * 0.915
  const top = by + bh * 0.075
  const bottom = by + bh * 0.925
  const fx = (f: number) => left + ((right - left) * f) / 8
  const ry = (rank: number) => top + ((bottom - top) * rank) / 9
  const rad = ((right - left) / 8) * 0.45
  const back = ['車', '馬', '象', '士', '将', '士', '象', '馬', '車']
  const backRed = ['车', '马', '相', '仕', '帅', '仕', '相', '马', '车']
  back.forEach((ch, f) => piece(g, fx(f), ry(0), rad, ch, false))
  backRed.forEach((ch, f) => piece(g, fx(f), ry(9), rad, ch, true))
  for (const f of [1, 7]) piece(g, fx(f), ry(2), rad, '砲', false)
  // 当头炮: the red cannon has just moved to the centre file.
  piece(g, fx(1), ry(7), rad, '炮', true)
  piece(g, fx(4), ry(7), rad, '炮', true)
  for (const f of [0, 2, 4, 6, 8]) {
    piece(g, fx(f), ry(3), rad, '卒', false)
    piece(g, fx(f), ry(6), rad, '兵', true)
  }
  centred(g, '楚河汉界', W / 2, by - 150, `120px ${WENKAI_BOLD}`, '#f7dca8')
  centred(g, '当头炮', W / 2, by + bh + 120, `56px ${WENKAI_BOLD}`, 'rgba(247,220,168,.8)')
  return c
}

function chessDuel(): Canvas {
  const { c, g } = canvas(W, H)
  sky(g, ['#14060a', '#4a0f16', '#7a1a1f', '#2a0a0e'])
  const r = rng(seedOf('chess-duel'))
  glow(g, W / 2, H * 0.32, 620, 'rgba(255,120,80,.35)')
  glow(g, W / 2, H * 0.68, 620, 'rgba(255,200,120,.25)')
  // The river between the two generals.
  g.strokeStyle = 'rgba(255,215,160,.55)'
  g.lineWidth = 4
  for (const y of [H * 0.48, H * 0.52]) {
    g.beginPath()
    g.moveTo(60, y)
    g.lineTo(W - 60, y)
    g.stroke()
  }
  centred(g, '楚 河', W * 0.27, H * 0.5, `72px ${SERIF_BOLD}`, 'rgba(255,215,160,.8)')
  centred(g, '汉 界', W * 0.73, H * 0.5, `72px ${SERIF_BOLD}`, 'rgba(255,215,160,.8)')
  piece(g, W / 2, H * 0.3, 250, '将', false)
  piece(g, W / 2, H * 0.7, 250, '帅', true)
  const small: Array<[string, boolean]> = [['車', false], ['馬', false], ['砲', false], ['卒', false], ['车', true], ['马', true], ['炮', true], ['兵', true]]
  small.forEach(([ch, red], i) => {
    const side = i % 2 ? 1 : -1
    const x = W / 2 + side * (330 + r() * 120)
    const y = red ? H * (0.6 + (i / 8) * 0.3) : H * (0.1 + (i / 8) * 0.3)
    piece(g, x, y, 70 + r() * 30, ch, red)
  })
  sparkle(g, r, 120, '#ffd9a0')
  return c
}

// --- minesweeper --------------------------------------------------------------------------------

const MINE_COLOURS = ['', '#1d4ed8', '#15803d', '#dc2626', '#1e3a8a', '#7f1d1d', '#0f766e', '#111827', '#6b7280']

/**
 * A field of 9 columns as a lost game leaves it: numbers counted from real mines, the cells the
 * player's taps opened, a few flags, and the mine that was hit.
 */
function mineField(seed: string, dark: boolean): Canvas {
  const { c, g } = canvas(W, H)
  const r = rng(seedOf(seed))
  sky(g, dark ? ['#0f172a', '#1e293b', '#0f172a'] : ['#eef1f5', '#dfe6ee', '#eef1f5'])
  const cols = 9
  const rows = 19
  const cell = 104
  const gap = 8
  const ox = (W - cols * cell - (cols - 1) * gap) / 2
  const oy = (H - rows * cell - (rows - 1) * gap) / 2
  // The mine the player hit (drawn last, ringed in red) is a mine of the field like the others.
  const hit = 2 * cols + 4
  const mine = Array.from({ length: rows * cols }, (_, i) => i === hit || r() < 0.16)
  const neighbours = (i: number) => {
    const row = Math.floor(i / cols)
    const col = i % cols
    const out: number[] = []
    for (let dr = -1; dr <= 1; dr++) for (let dc = -1; dc <= 1; dc++) {
      const rr = row + dr
      const cc = col + dc
      if ((dr || dc) && rr >= 0 && rr < rows && cc >= 0 && cc < cols) out.push(rr * cols + cc)
    }
    return out
  }
  const count = (i: number) => neighbours(i).filter((j) => mine[j]).length
  // The open cells are what the game itself would have opened: the player tapped a few empty
  // cells near the middle, and each opened with the empty cells around it and their borders, as
  // a tap on an empty cell does; so no opened empty cell has a closed neighbour.
  const open = Array.from({ length: rows * cols }, () => false)
  const reveal = (start: number) => {
    const todo = [start]
    while (todo.length) {
      const i = todo.pop() as number
      if (open[i] || mine[i]) continue
      open[i] = true
      if (count(i) === 0) todo.push(...neighbours(i))
    }
  }
  for (let i = 0; i < rows * cols; i++) {
    const row = Math.floor(i / cols)
    const d = Math.abs(row - rows / 2) / rows + Math.abs((i % cols) - cols / 2) / cols * 0.6
    if (!mine[i] && count(i) === 0 && d + r() * 0.25 < 0.4) reveal(i)
  }
  for (let i = 0; i < rows * cols; i++) {
    const x = ox + (i % cols) * (cell + gap)
    const y = oy + Math.floor(i / cols) * (cell + gap)
    roundRect(g, x, y, cell, cell, 14)
    if (open[i]) {
      g.fillStyle = dark ? '#1f2a3d' : '#f7f9fb'
      g.fill()
      const n = count(i)
      if (n) {
        const colour = dark ? ['', '#60a5fa', '#4ade80', '#f87171', '#818cf8', '#fb923c', '#2dd4bf', '#e5e7eb', '#9ca3af'][n] as string : MINE_COLOURS[n] as string
        centred(g, String(n), x + cell / 2, y + cell / 2 + 4, `700 64px ${SANS_BOLD}`, colour)
      }
    } else {
      const grad = g.createLinearGradient(x, y, x + cell, y + cell)
      grad.addColorStop(0, dark ? '#475569' : '#dfe6ee')
      grad.addColorStop(1, dark ? '#334155' : '#bcc6d3')
      g.fillStyle = grad
      g.fill()
      if (mine[i] && r() < 0.45) {
        // A flag on a cell the player has marked.
        g.fillStyle = '#e02424'
        g.beginPath()
        g.moveTo(x + cell * 0.38, y + cell * 0.2)
        g.lineTo(x + cell * 0.74, y + cell * 0.36)
        g.lineTo(x + cell * 0.38, y + cell * 0.52)
        g.fill()
        g.fillStyle = dark ? '#e5e7eb' : '#334155'
        g.fillRect(x + cell * 0.34, y + cell * 0.2, cell * 0.07, cell * 0.58)
        g.fillRect(x + cell * 0.24, y + cell * 0.76, cell * 0.36, cell * 0.07)
      }
    }
  }
  // One mine shown, ringed in red as when the game ends.
  const mx = ox + 4 * (cell + gap) + cell / 2
  const my = oy + 2 * (cell + gap) + cell / 2
  g.fillStyle = '#f05252'
  roundRect(g, mx - cell / 2, my - cell / 2, cell, cell, 14)
  g.fill()
  g.fillStyle = '#111827'
  g.beginPath()
  g.arc(mx, my, cell * 0.26, 0, Math.PI * 2)
  g.fill()
  g.strokeStyle = '#111827'
  g.lineWidth = 8
  for (let k = 0; k < 4; k++) {
    const a = (k * Math.PI) / 4
    g.beginPath()
    g.moveTo(mx - Math.cos(a) * cell * 0.38, my - Math.sin(a) * cell * 0.38)
    g.lineTo(mx + Math.cos(a) * cell * 0.38, my + Math.sin(a) * cell * 0.38)
    g.stroke()
  }
  return c
}

// --- connect lines --------------------------------------------------------------------------------

const DOTS = ['#e8342f', '#2f6ff0', '#23a047', '#f3cd16', '#f5821f', '#18c3d6', '#9b3fd1', '#f277b4', '#a0632f', '#8b96a5']

/** A solved board: each path a list of cells [col, row], its ends the two dots. */
function linesBoard(seed: string, cols: number, rows: number, paths: Array<Array<[number, number]>>, dark: boolean): Canvas {
  const { c, g } = canvas(W, H)
  sky(g, dark ? ['#0b0d12', '#14161c', '#0b0d12'] : ['#fdf6ec', '#f7efe3', '#fdf6ec'])
  const r = rng(seedOf(seed))
  if (dark) sparkle(g, r, 60, '#3b4252')
  const cell = Math.floor((W - 120) / cols)
  const ox = (W - cols * cell) / 2
  const oy = (H - rows * cell) / 2
  roundRect(g, ox - 16, oy - 16, cols * cell + 32, rows * cell + 32, 36)
  g.fillStyle = dark ? '#1b1e27' : '#ffffff'
  g.fill()
  g.strokeStyle = dark ? '#2a2f3b' : '#eadfce'
  g.lineWidth = 3
  for (let i = 0; i <= cols; i++) {
    g.beginPath()
    g.moveTo(ox + i * cell, oy)
    g.lineTo(ox + i * cell, oy + rows * cell)
    g.stroke()
  }
  for (let j = 0; j <= rows; j++) {
    g.beginPath()
    g.moveTo(ox, oy + j * cell)
    g.lineTo(ox + cols * cell, oy + j * cell)
    g.stroke()
  }
  const at = ([cc, rr]: [number, number]) => [ox + cc * cell + cell / 2, oy + rr * cell + cell / 2] as const
  paths.forEach((path, k) => {
    const colour = DOTS[k % DOTS.length] as string
    for (const p of path) {
      g.fillStyle = `${colour}${dark ? '33' : '26'}`
      g.fillRect(ox + p[0] * cell + 2, oy + p[1] * cell + 2, cell - 4, cell - 4)
    }
    g.save()
    if (dark) {
      g.shadowColor = colour
      g.shadowBlur = 30
    }
    g.strokeStyle = colour
    g.lineWidth = cell * 0.32
    g.lineCap = 'round'
    g.lineJoin = 'round'
    g.beginPath()
    path.forEach((p, i) => (i ? g.lineTo(...at(p)) : g.moveTo(...at(p))))
    g.stroke()
    for (const end of [path[0], path[path.length - 1]] as Array<[number, number]>) {
      g.fillStyle = colour
      g.beginPath()
      g.arc(...at(end), cell * 0.36, 0, Math.PI * 2)
      g.fill()
    }
    g.restore()
  })
  return c
}

/** A path from a start through moves: "r3" three cells right, "d2" two down, and so on. */
function walk(start: [number, number], moves: string): Array<[number, number]> {
  const out: Array<[number, number]> = [start]
  let [x, y] = start
  for (const m of moves.split(' ')) {
    const n = Number(m.slice(1))
    for (let i = 0; i < n; i++) {
      if (m[0] === 'r') x++
      else if (m[0] === 'l') x--
      else if (m[0] === 'd') y++
      else y--
      out.push([x, y])
    }
  }
  return out
}

// --- sliding puzzle -----------------------------------------------------------------------------

async function puzzle(pictureFile: string, gap: number, stops: string[], seed: string): Promise<Canvas> {
  const { c, g } = canvas(W, H)
  sky(g, stops)
  const r = rng(seedOf(seed))
  sparkle(g, r, 80, 'rgba(255,255,255,.8)')
  const img = await art(`pintu/img/${pictureFile}`)
  const size = 600
  const tile = size / 3
  const ox = (W - size) / 2 - 12
  const oy = H * 0.36
  roundRect(g, ox - 30, oy - 30, size + 24 + 60, size + 24 + 60, 40)
  g.fillStyle = 'rgba(255,255,255,.85)'
  shadowed(g, 40, () => g.fill())
  // Tiles in order, one slot empty and its tile lifted beside the frame, as mid-game.
  for (let k = 0; k < 9; k++) {
    const col = k % 3
    const row = Math.floor(k / 3)
    const x = ox + col * (tile + 12)
    const y = oy + row * (tile + 12)
    if (k === gap) {
      roundRect(g, x, y, tile, tile, 16)
      g.fillStyle = 'rgba(0,0,0,.08)'
      g.fill()
      continue
    }
    g.save()
    roundRect(g, x, y, tile, tile, 16)
    g.clip()
    g.drawImage(img, (col * img.width) / 3, (row * img.height) / 3, img.width / 3, img.height / 3, x, y, tile, tile)
    g.restore()
  }
  const lift = { x: W / 2 - tile / 2, y: oy + size + 170 }
  g.save()
  g.translate(lift.x + tile / 2, lift.y + tile / 2)
  g.rotate(-0.12)
  shadowed(g, 30, () => {
    roundRect(g, -tile / 2, -tile / 2, tile, tile, 16)
    g.fillStyle = '#fff'
    g.fill()
  })
  roundRect(g, -tile / 2, -tile / 2, tile, tile, 16)
  g.clip()
  const col = gap % 3
  const row = Math.floor(gap / 3)
  g.drawImage(img, (col * img.width) / 3, (row * img.height) / 3, img.width / 3, img.height / 3, -tile / 2, -tile / 2, tile, tile)
  g.restore()
  // The whole picture small at the top, as the page shows the goal.
  shadowed(g, 20, () => {
    roundRect(g, W / 2 - 150, H * 0.14, 300, 300, 24)
    g.save()
    g.clip()
    g.drawImage(img, W / 2 - 150, H * 0.14, 300, 300)
    g.restore()
  })
  return c
}

// --- rock-paper-scissors ------------------------------------------------------------------------

async function castCircle(): Promise<Canvas> {
  const { c, g } = canvas(W, H)
  sky(g, ['#ffb347', '#ff7a3d', '#d9383f', '#7a1f3d'])
  const r = rng(seedOf('caiquan-cast'))
  glow(g, W / 2, H * 0.45, 700, 'rgba(255,240,180,.45)')
  const cast = await Promise.all(['monkey', 'tang', 'pig', 'niu', 'demon'].map(rpsArt))
  const hands = await Promise.all(['shitou', 'jiandao', 'bu'].map(rpsArt))
  const cx = W / 2
  const cy = H * 0.45
  cast.forEach((img, i) => {
    const a = -Math.PI / 2 + (i * Math.PI * 2) / 5
    const x = cx + Math.cos(a) * 330
    const y = cy + Math.sin(a) * 330
    shadowed(g, 30, () => g.drawImage(img, x - 140, y - 140, 280, 280))
  })
  hands.forEach((img, i) => shadowed(g, 20, () => g.drawImage(img, cx - 330 + i * 240 - 90, H * 0.74, 180, 180)))
  centred(g, '石头 剪刀 布', W / 2, H * 0.2, `110px ${WENKAI_BOLD}`, '#fff6dc', 'rgba(120,30,20,.6)', 14)
  sparkle(g, r, 140, '#fff3c4')
  return c
}

async function castDuel(): Promise<Canvas> {
  const { c, g } = canvas(W, H)
  sky(g, ['#0b1a3a', '#1b3a7a', '#0b1a3a'])
  const r = rng(seedOf('caiquan-duel'))
  glow(g, W / 2, H * 0.28, 520, 'rgba(255,200,80,.35)')
  glow(g, W / 2, H * 0.72, 520, 'rgba(200,120,255,.3)')
  const monkey = await rpsArt('monkeyed')
  const demon = await rpsArt('demoned')
  const stone = await rpsArt('shitou_vs')
  const cloth = await rpsArt('bu_vs')
  shadowed(g, 40, () => g.drawImage(monkey, W / 2 - 170, H * 0.28 - 170, 340, 340))
  shadowed(g, 40, () => g.drawImage(demon, W / 2 - 170, H * 0.72 - 170, 340, 340))
  shadowed(g, 20, () => g.drawImage(stone, 60, H * 0.4, stone.width * 1.6, stone.height * 1.6))
  shadowed(g, 20, () => g.drawImage(cloth, W - 60 - cloth.width * 1.6, H * 0.5, cloth.width * 1.6, cloth.height * 1.6))
  centred(g, 'VS', W / 2, H / 2, `italic 220px ${SANS_BOLD}`, '#ffeb3b', '#d84315', 22)
  sparkle(g, r, 160, '#ffffff')
  return c
}

// --- idiom tiles --------------------------------------------------------------------------------

/** Two crossing idioms on tiles, as the idiom game lays them out. */
function idiomCross(down: string, across: string, at: [number, number], stops: string[], tileColour: string, ink: string, seed: string): Canvas {
  const { c, g } = canvas(W, H)
  sky(g, stops)
  const r = rng(seedOf(seed))
  sparkle(g, r, 90, 'rgba(255,255,255,.7)')
  const size = 200
  const gap = 20
  // `at`: where in each idiom the shared character stands.
  const [di, ai] = at
  const ox = (W - (4 * size + 3 * gap)) / 2
  const col = ai
  const oy = H * 0.3
  const tileAt = (x: number, y: number, ch: string, hot: boolean) => {
    shadowed(g, 24, () => {
      roundRect(g, x, y, size, size, 30)
      const grad = g.createLinearGradient(x, y, x, y + size)
      grad.addColorStop(0, hot ? '#fff1b8' : '#ffffff')
      grad.addColorStop(1, hot ? '#ffd66b' : tileColour)
      g.fillStyle = grad
      g.fill()
    }, 'rgba(0,0,0,.25)')
    centred(g, ch, x + size / 2, y + size / 2 + 6, `140px ${WENKAI_BOLD}`, ink)
  }
  const rowY = oy + di * (size + gap)
  ;[...down].forEach((ch, k) => { if (k !== di) tileAt(ox + col * (size + gap), oy + k * (size + gap), ch, false) })
  ;[...across].forEach((ch, k) => tileAt(ox + k * (size + gap), rowY, ch, k === ai))
  return c
}

// --- fruit cards and drawing outlines -------------------------------------------------------------

async function fruitCards(): Promise<Canvas> {
  const { c, g } = canvas(W, H)
  sky(g, ['#fff4e0', '#ffe3ec', '#e6f4ff'])
  const r = rng(seedOf('caishiwu-cards'))
  const names = ['watermelon', 'strawberry', 'mango', 'grape', 'peach', 'lychee', 'cherry', 'pineapple', 'kiwi', 'orange']
  const cards = await Promise.all(names.map((n) => art(`caishiwu/img/${n}.jpg`)))
  cards.forEach((img, i) => {
    const col = i % 2
    const row = Math.floor(i / 2)
    const cw = 460
    const ch = (img.height / img.width) * cw
    const x = col ? W - 60 - cw : 60
    const y = 180 + row * 420 + (col ? 150 : 0)
    g.save()
    g.translate(x + cw / 2, y + ch / 2)
    g.rotate((r() - 0.5) * 0.2)
    shadowed(g, 26, () => {
      roundRect(g, -cw / 2 - 14, -ch / 2 - 14, cw + 28, ch + 28, 26)
      g.fillStyle = '#fff'
      g.fill()
    }, 'rgba(120,60,20,.25)')
    roundRect(g, -cw / 2, -ch / 2, cw, ch, 16)
    g.clip()
    g.drawImage(img, -cw / 2, -ch / 2, cw, ch)
    g.restore()
  })
  return c
}

async function outlines(): Promise<Canvas> {
  const { c, g } = canvas(W, H)
  sky(g, ['#123634', '#1d4f4b', '#123634'])
  const r = rng(seedOf('huaban-outlines'))
  const pics = await Promise.all(['1', '4', '7'].map((n) => art(`huaban/static/xiantuImg/${n}.jpg`)))
  pics.forEach((img: Image, i) => {
    const w = 820
    const h = (img.height / img.width) * w
    const x = (W - w) / 2 + (i % 2 ? 40 : -40)
    const y = 200 + i * (h + 140)
    g.save()
    g.translate(x + w / 2, y + h / 2)
    g.rotate((i % 2 ? 1 : -1) * 0.04)
    shadowed(g, 40, () => {
      roundRect(g, -w / 2 - 20, -h / 2 - 20, w + 40, h + 40, 20)
      g.fillStyle = '#fffdf7'
      g.fill()
    }, 'rgba(0,0,0,.45)')
    g.drawImage(img, -w / 2, -h / 2, w, h)
    g.restore()
  })
  // Crayon strokes along the edge, in the board's colours.
  const colours = ['#ff5a5f', '#ffb400', '#3ec1d3', '#7ed957', '#a06cd5']
  colours.forEach((colour, i) => {
    g.strokeStyle = colour
    g.lineWidth = 26
    g.lineCap = 'round'
    g.beginPath()
    const y = H - 260 + i * 40
    g.moveTo(80, y)
    for (let x = 80; x < W - 80; x += 60) g.lineTo(x, y + Math.sin(x / 70 + i) * 18 + (r() - 0.5) * 6)
    g.stroke()
  })
  return c
}

interface GameWallpaper { draw: () => Canvas | Promise<Canvas>; uses: string[] }

/** In list order: two per game. */
const GAMES: GameWallpaper[] = [
  { draw: chessBoard, uses: ['public/frames/xiangqi/img/stype_3/bg.png'] },
  { draw: chessDuel, uses: [] },
  { draw: () => mineField('saolei-light', false), uses: [] },
  { draw: () => mineField('saolei-dark', true), uses: [] },
  {
    draw: () => linesBoard('lianxian-dark', 5, 9, [
      walk([0, 0], 'r4 d1'), walk([0, 1], 'r3'), walk([0, 2], 'r4 d1'), walk([0, 3], 'd2 r2'), walk([1, 3], 'r2 d1 l2'),
      walk([4, 4], 'd3 l1'), walk([3, 5], 'd1 l3'), walk([0, 7], 'r2 d1 r2'), walk([0, 8], 'r1'),
    ], true),
    uses: [],
  },
  {
    draw: () => linesBoard('lianxian-light', 6, 10, [
      walk([0, 0], 'r5 d1'), walk([0, 1], 'r4 d2'), walk([5, 2], 'd5'), walk([0, 2], 'r3 d2 r1'), walk([0, 3], 'd3 r2'),
      walk([1, 3], 'r1 d2 l1 u1'), walk([3, 5], 'r1 d2 l1 u1'), walk([0, 7], 'r2 d2'), walk([0, 8], 'd1 r1 u1'), walk([3, 8], 'r2 d1 l2'),
    ], false),
    uses: [],
  },
  { draw: () => puzzle('bg_1.jpg', 8, ['#8fd3ff', '#c8ecff', '#fefefe'], 'pintu-boat'), uses: ['public/frames/pintu/img/bg_1.jpg'] },
  { draw: () => puzzle('bg_4.jpg', 4, ['#ffe0ec', '#ffd1dc', '#f7b7c8'], 'pintu-balloons'), uses: ['public/frames/pintu/img/bg_4.jpg'] },
  { draw: castCircle, uses: ['monkey', 'tang', 'pig', 'niu', 'demon', 'shitou', 'jiandao', 'bu'].map((n) => `public/frames/caiquan/img/${n}.webp`) },
  { draw: castDuel, uses: ['monkeyed', 'demoned', 'shitou_vs', 'bu_vs'].map((n) => `public/frames/caiquan/img/${n}.webp`) },
  { draw: () => idiomCross('一帆风顺', '顺心如意', [3, 0], ['#ffcf71', '#ff9f6b', '#ff7a7a'], '#ffe9d2', '#8a2f1d', 'idiom-1'), uses: [] },
  { draw: () => idiomCross('马到成功', '功成名就', [3, 0], ['#1f3b73', '#2f5aa8', '#6f8fd8'], '#e3ecff', '#1f3b73', 'idiom-2'), uses: [] },
  { draw: fruitCards, uses: ['watermelon', 'strawberry', 'mango', 'grape', 'peach', 'lychee', 'cherry', 'pineapple', 'kiwi', 'orange'].map((n) => `public/frames/caishiwu/img/${n}.jpg`) },
  { draw: outlines, uses: ['1', '4', '7'].map((n) => `public/frames/huaban/static/xiantuImg/${n}.jpg`) },
]

export const GAME_WALLPAPER_COUNT = GAMES.length

export async function* gameWallpapers() {
  for (const [i, game] of GAMES.entries()) {
    const path = gameWallpaperFile(i)
    const full = await game.draw()
    const credit = (file: string): Credit => ({ path: `public/media/${file}`, own: true, tool: 'tools/catalog/generate.ts' })
    yield { path, full, thumb: scaled(full, TW, TH), credits: [credit(path), credit(thumbPath(path))] }
  }
}
