// Draws the fun screen's header picture: a title over a warm gradient and, on a light sheet below
// it, the seven game cards in two rows. The card rectangles come from the screen's header.json, so
// every drawn card sits exactly under the tap zone the screen lays over it. It is drawn twice: the
// second time for the dark theme, whose sheet fades into that theme's page colour
// (common/tokens.css); the title and the cards are the same.
//
//   node tools/run.mjs tools/tab6/generate.ts
//
// Output (committed): public/image/tab2.jpg and its dark drawing (header.json's `dark`).
import { readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createCanvas } from '@napi-rs/canvas'
import { EMBLEMS, assertTextContrast, bubbles, circle, linear, radial, registerFonts, roundRect, seeded, sparkle, text, withShadow } from '../menus/draw.ts'
import type { Ctx } from '../shared/lib.ts'
import { readTokens } from '../shared/tokens.ts'
import type { MenuZone } from '../../src/pages/tab2/menu.ts'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..')
/** The fun screen's header picture and its zones (src/pages/tab6/header.json). */
interface Header {
  file: string
  dark: string
  width: number
  height: number
  zones: MenuZone[]
}

const header: Header = JSON.parse(readFileSync(join(root, 'src', 'pages', 'tab6', 'header.json'), 'utf8'))
const QUALITY = 84
/** Where the light sheet that carries the cards begins. */
const SHEET_TOP = 372

registerFonts()

// ---- emblems of the games that the shared set has no picture for --------------------------

const OWN = {
  /** Rock-paper-scissors: a pair of scissors. */
  scissors(g: Ctx, cx: number, cy: number, s: number, c: string, a: string) {
    g.save()
    g.translate(cx, cy)
    g.rotate(-0.5)
    g.fillStyle = c
    for (const side of [-1, 1]) {
      g.save()
      g.rotate(side * 0.32)
      g.beginPath()
      g.moveTo(-s * 0.09, 0)
      g.quadraticCurveTo(-s * 0.06, -s * 0.3, 0, -s * 0.56)
      g.quadraticCurveTo(s * 0.06, -s * 0.3, s * 0.09, 0)
      g.closePath()
      g.fill()
      g.restore()
    }
    g.lineWidth = s * 0.1
    g.strokeStyle = c
    for (const side of [-1, 1]) {
      circle(g, side * s * 0.19, s * 0.26, s * 0.15)
      g.stroke()
    }
    g.fillStyle = a
    circle(g, 0, -s * 0.02, s * 0.05)
    g.fill()
    g.restore()
  },
  /** Guess-the-movie: a clapperboard. */
  clapper(g: Ctx, cx: number, cy: number, s: number, c: string, a: string) {
    const w = s * 0.8
    const h = s * 0.5
    const top = cy - s * 0.12
    g.fillStyle = c
    roundRect(g, cx - w / 2, top, w, h, s * 0.07)
    g.fill()
    g.save()
    g.translate(cx - w / 2, top - s * 0.04)
    g.rotate(-0.28)
    g.fillStyle = c
    roundRect(g, 0, -s * 0.16, w, s * 0.16, s * 0.03)
    g.fill()
    g.fillStyle = a
    for (let i = 0; i < 4; i++) {
      g.beginPath()
      g.moveTo(s * (0.08 + i * 0.19), -s * 0.16)
      g.lineTo(s * (0.17 + i * 0.19), -s * 0.16)
      g.lineTo(s * (0.1 + i * 0.19), 0)
      g.lineTo(s * (0.01 + i * 0.19), 0)
      g.fill()
    }
    g.restore()
    g.fillStyle = a
    g.beginPath()
    g.moveTo(cx - s * 0.08, top + h * 0.28)
    g.lineTo(cx + s * 0.14, top + h * 0.5)
    g.lineTo(cx - s * 0.08, top + h * 0.72)
    g.fill()
  },
  /** Guess-the-food: a steaming bowl with chopsticks. */
  bowl(g: Ctx, cx: number, cy: number, s: number, c: string, a: string) {
    g.strokeStyle = a
    g.lineWidth = s * 0.05
    g.lineCap = 'round'
    g.beginPath()
    g.moveTo(cx + s * 0.05, cy - s * 0.02)
    g.lineTo(cx + s * 0.42, cy - s * 0.44)
    g.moveTo(cx + s * 0.14, cy - s * 0.0)
    g.lineTo(cx + s * 0.48, cy - s * 0.36)
    g.stroke()
    g.fillStyle = c
    g.beginPath()
    g.moveTo(cx - s * 0.44, cy)
    g.lineTo(cx + s * 0.44, cy)
    g.bezierCurveTo(cx + s * 0.42, cy + s * 0.34, cx + s * 0.2, cy + s * 0.42, cx, cy + s * 0.42)
    g.bezierCurveTo(cx - s * 0.2, cy + s * 0.42, cx - s * 0.42, cy + s * 0.34, cx - s * 0.44, cy)
    g.fill()
    g.fillStyle = a
    roundRect(g, cx - s * 0.46, cy - s * 0.03, s * 0.92, s * 0.07, s * 0.035)
    g.fill()
    g.strokeStyle = c
    g.lineWidth = s * 0.045
    for (const dx of [-0.2, 0, 0.2]) {
      g.beginPath()
      g.moveTo(cx + s * dx, cy - s * 0.1)
      g.bezierCurveTo(cx + s * (dx - 0.06), cy - s * 0.2, cx + s * (dx + 0.06), cy - s * 0.26, cx + s * dx, cy - s * 0.36)
      g.stroke()
    }
  },
  /** Idiom puzzle: a square of the practice grid with a character in it. */
  grid(g: Ctx, cx: number, cy: number, s: number, c: string, a: string) {
    const w = s * 0.74
    g.fillStyle = c
    roundRect(g, cx - w / 2, cy - w / 2, w, w, s * 0.1)
    g.fill()
    g.strokeStyle = a
    g.globalAlpha = 0.45
    g.lineWidth = s * 0.02
    g.setLineDash([s * 0.05, s * 0.04])
    g.beginPath()
    g.moveTo(cx, cy - w / 2 + s * 0.06)
    g.lineTo(cx, cy + w / 2 - s * 0.06)
    g.moveTo(cx - w / 2 + s * 0.06, cy)
    g.lineTo(cx + w / 2 - s * 0.06, cy)
    g.stroke()
    g.setLineDash([])
    g.globalAlpha = 1
    text(g, '成', cx, cy + s * 0.02, { size: Math.round(s * 0.52), color: a, align: 'center', baseline: 'middle', ornament: true })
  },
  /** Riddle quiz: a speech bubble with a question mark. */
  question(g: Ctx, cx: number, cy: number, s: number, c: string, a: string) {
    const w = s * 0.8
    const h = s * 0.62
    g.fillStyle = c
    roundRect(g, cx - w / 2, cy - h / 2 - s * 0.06, w, h, s * 0.2)
    g.fill()
    g.beginPath()
    g.moveTo(cx + w * 0.1, cy + h / 2 - s * 0.1)
    g.lineTo(cx + w * 0.3, cy + h / 2 + s * 0.14)
    g.lineTo(cx + w * 0.34, cy + h / 2 - s * 0.1)
    g.fill()
    text(g, '?', cx, cy - s * 0.04, { size: Math.round(s * 0.5), color: a, align: 'center', baseline: 'middle', ornament: true })
  },
}

type EmblemName = keyof typeof EMBLEMS | keyof typeof OWN
const emblem = (name: EmblemName) => (name in EMBLEMS ? EMBLEMS[name as keyof typeof EMBLEMS] : OWN[name as keyof typeof OWN])

interface Rect {
  x: number
  y: number
  w: number
  h: number
}

/** A game's card: its emblem and colours, and the words under the label. */
interface Look {
  emblem: EmblemName
  colors: string[]
  line: string
  badge?: string
  /** The badge's word on its white pill (default: the card's second colour). */
  badgeInk?: string
  /** The words' colour: white unless given (a dark ink on the bright cards). */
  ink?: string
}

// Words are white on the deep cards and a dark ink on the bright ones, so they read at WCAG AA
// (checked as they are drawn).
const LOOKS: Record<string, Look> = {
  壁纸: { emblem: 'picture', colors: ['#1f6fc4', '#2f4fc0'], line: '游戏主题', badge: '热门', badgeInk: '#1e3fa2' },
  猜拳: { emblem: 'scissors', colors: ['#ffb45e', '#ff7a45'], line: '石头剪刀布', ink: '#3d1a00' },
  大冒险: { emblem: 'dice', colors: ['#d23c7d', '#c0264f'], line: '真心话挑战' },
  猜电影: { emblem: 'clapper', colors: ['#6a4fd8', '#4f3fc0'], line: '看图识片' },
  吃货: { emblem: 'bowl', colors: ['#ffd36b', '#ff9a2e'], line: '猜水果单词', ink: '#3d2200' },
  成语比拼: { emblem: 'grid', colors: ['#0f8a6a', '#0b6b53'], line: '填字闯关', badge: '新', badgeInk: '#0b6b53' },
  欢乐猜猜: { emblem: 'question', colors: ['#b8369a', '#8a3fd0'], line: '猜歇后语' },
}

/** The card drawn inside a zone: a margin at the screen's edges, half a gap between neighbours. */
function cardRect(zone: MenuZone): Rect {
  const OUTER = 24
  const INNER = 8
  const l = zone.x === 0 ? OUTER : INNER
  const r = zone.x + zone.w === header.width ? OUTER : INNER
  return { x: zone.x + l, y: zone.y + 16, w: zone.w - l - r, h: zone.h - 32 }
}

function drawCard(g: Ctx, r: Rect, label: string, look: Look) {
  const c1 = look.colors[1]
  withShadow(g, { color: c1 + '55', blur: 26, y: 12 }, () => {
    g.fillStyle = linear(g, r.x, r.y, r.x + r.w, r.y + r.h, look.colors)
    roundRect(g, r.x, r.y, r.w, r.h, 34)
    g.fill()
  })
  g.save()
  roundRect(g, r.x, r.y, r.w, r.h, 34)
  g.clip()
  g.fillStyle = radial(g, r.x + r.w * 0.2, r.y, r.w, ['rgba(255,255,255,.12)', 'rgba(255,255,255,0)'])
  g.fillRect(r.x, r.y, r.w, r.h)
  g.strokeStyle = 'rgba(255,255,255,.14)'
  g.lineWidth = 14
  circle(g, r.x + r.w * 0.95, r.y + r.h * 0.05, r.w * 0.45)
  g.stroke()
  g.restore()

  const cx = r.x + r.w / 2
  const cy = r.y + r.h * 0.38
  const rad = Math.min(r.w * 0.3, r.h * 0.24)
  g.fillStyle = 'rgba(255,255,255,.22)'
  circle(g, cx, cy, rad)
  g.fill()
  g.fillStyle = 'rgba(255,255,255,.2)'
  circle(g, cx, cy, rad * 0.8)
  g.fill()
  emblem(look.emblem)(g, cx, cy, rad * 1.2, '#fff', c1)

  if (look.badge) {
    const bw = 20 + look.badge.length * 24
    g.fillStyle = 'rgba(255,255,255,.92)'
    roundRect(g, r.x + r.w - bw - 14, r.y + 14, bw, 36, 18)
    g.fill()
    text(g, look.badge, r.x + r.w - bw / 2 - 14, r.y + 33, { size: 22, color: look.badgeInk ?? c1, align: 'center', baseline: 'middle' })
  }
  const ink = look.ink ?? '#fff'
  const shadow = look.ink ? undefined : { color: 'rgba(0,0,0,.2)', blur: 8, y: 3 }
  text(g, label, cx, r.y + r.h * 0.77, { size: 44, color: ink, align: 'center', shadow, maxWidth: r.w - 28 })
  text(g, look.line, cx, r.y + r.h * 0.77 + 40, { size: 22, bold: false, align: 'center', color: ink, maxWidth: r.w - 28 })
}

function drawTitle(g: Ctx, w: number) {
  g.fillStyle = linear(g, 0, 0, w, SHEET_TOP + 60, ['#c94a15', '#bb2550', '#aa2066'])
  g.fillRect(0, 0, w, SHEET_TOP + 60)
  const rand = seeded(26)
  bubbles(g, rand, { x: 0, y: 0, w, h: SHEET_TOP, count: 16, color: 'rgba(255,255,255,.08)', min: 14, max: 70 })
  for (let i = 0; i < 12; i++) {
    const x = 30 + rand() * (w - 60)
    const y = 24 + rand() * (SHEET_TOP - 80)
    if (x > 40 && x < 520 && y > 80 && y < 300) continue // keep the title clear
    sparkle(g, x, y, 6 + rand() * 10, 'rgba(255,255,255,.6)')
  }
  // The brand pill and the title.
  g.fillStyle = 'rgba(0,0,0,.2)'
  roundRect(g, 48, 64, 168, 48, 24)
  g.fill()
  text(g, 'Tuvelo', 132, 89, { size: 28, align: 'center', baseline: 'middle' })
  const shadow = { color: 'rgba(140,20,60,.35)', blur: 14, y: 4 }
  text(g, '趣味乐园', 46, 222, { size: 96, shadow })
  text(g, '猜拳 · 冒险 · 猜谜 · 换壁纸', 50, 282, { size: 30, bold: false, color: '#fff' })

  // A small cluster of toys on the right: a die, a speech bubble and a star.
  withShadow(g, { color: 'rgba(120,10,60,.3)', blur: 18, y: 8 }, () => EMBLEMS.dice(g, 700, 170, 170, '#fff', '#ff4f7b'))
  g.save()
  g.translate(590, 96)
  g.rotate(-0.15)
  withShadow(g, { color: 'rgba(120,10,60,.25)', blur: 12, y: 5 }, () => OWN.question(g, 0, 0, 110, '#fff', '#ff6a3d'))
  g.restore()
  withShadow(g, { color: 'rgba(120,10,60,.25)', blur: 10, y: 4 }, () => EMBLEMS.star(g, 800, 290, 70, '#ffe066', '#ff9a2e'))
}

/** The sheet's colours, top to bottom, and its handle mark; the page below continues the last. */
interface Sheet {
  colors: [string, string]
  handle: string
}
const LIGHT_SHEET: Sheet = { colors: ['#fff6f2', '#f5f6f8'], handle: '#ffd9cc' }
const dark = readTokens().dark
const DARK_SHEET: Sheet = { colors: [dark['--tv-surface'], dark['--tv-bg']], handle: dark['--tv-line-strong'] }

function drawSheet(g: Ctx, w: number, h: number, sheet: Sheet) {
  g.fillStyle = linear(g, 0, SHEET_TOP, 0, h, sheet.colors)
  g.beginPath()
  g.moveTo(0, SHEET_TOP + 44)
  g.arcTo(0, SHEET_TOP, 44, SHEET_TOP, 44)
  g.lineTo(w - 44, SHEET_TOP)
  g.arcTo(w, SHEET_TOP, w, SHEET_TOP + 44, 44)
  g.lineTo(w, h)
  g.lineTo(0, h)
  g.closePath()
  g.fill()
  // A handle mark at the top of the sheet, and the row caption.
  g.fillStyle = sheet.handle
  roundRect(g, w / 2 - 30, SHEET_TOP + 12, 60, 8, 4)
  g.fill()
}

const { width: W, height: H } = header
for (const [file, sheet] of [[header.file, LIGHT_SHEET], [header.dark, DARK_SHEET]] as const) {
  const canvas = createCanvas(W, H)
  const g = canvas.getContext('2d')
  drawTitle(g, W)
  drawSheet(g, W, H, sheet)
  for (const zone of header.zones) {
    const look = LOOKS[zone.label]
    if (!look) throw new Error(`no look for ${zone.label}`)
    drawCard(g, cardRect(zone), zone.label, look)
  }
  assertTextContrast(file)
  const out = join(root, 'public', 'image', file)
  writeFileSync(out, await canvas.encode('jpeg', QUALITY))
  console.log(`${out} ${W}×${H}`)
}
