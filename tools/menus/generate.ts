// Draws the launch-menu pictures of the collections board, the games board and the mine screen,
// and the feedback page's background. The zone rectangles come from each screen's menu.json, so
// the drawn cards sit exactly under the tap zones the screen lays over them.
//
//   node tools/run.mjs tools/menus/generate.ts
//
// Outputs (committed): public/image/menus/*.webp, public/frames/fankui/bg.webp.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createCanvas } from '@napi-rs/canvas'
import {
  EMBLEMS, assertTextContrast, bubbles, circle, linear, radial, registerFonts, roundRect, seeded, sparkle, text, withShadow, mountains,
} from './draw.ts'
import type { Ctx, Random } from '../shared/lib.ts'
import { readTokens } from '../shared/tokens.ts'
import type { Menu, MenuPicture, MenuZone } from '../../src/pages/tab2/menu.ts'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..')
const QUALITY = 86

registerFonts()

interface Rect {
  x: number
  y: number
  w: number
  h: number
}

type StyleName = 'tall' | 'row' | 'wide' | 'tile' | 'light'

/** How a zone's card looks: its style, emblem and colours, and the words under the label. */
interface Look {
  style: StyleName
  emblem: keyof typeof EMBLEMS
  colors: string[]
  accent?: string
  /** The words' and the emblem's colour: white unless given (a dark ink on the bright cards). */
  ink?: string
  line: string
  badge?: string
  /** The badge's word on its white pill (default: the card's second colour). */
  badgeInk?: string
  cta?: string
  shadow?: string
}

type Screen = 'tab2' | 'tab2.BAK' | 'wode'

/**
 * The colours of a menu's lighter parts: its page, its white cards and their words. A picture
 * with a `dark` file in its menu.json is drawn twice, the second time in the dark theme's own
 * colours (read from common/tokens.css, so the picture meets the page around it); the vivid
 * cards and headers are the same in both.
 */
interface Palette {
  /** The mine screen's page, below its header's wave. */
  page: string
  /** The collections board's page, top to bottom. */
  warmPage: [string, string, string]
  card: string
  cardShadow: string
  heading: string
  line: string
  chevron: string
}

const LIGHT: Palette = {
  page: '#f3f5fb',
  warmPage: ['#fff1ea', '#ffecef', '#ffe6ee'],
  card: '#fff',
  cardShadow: 'rgba(60,70,120,.14)',
  heading: '#262a3b',
  line: '#5f6474',
  chevron: '#c3c7d6',
}

const dark = readTokens().dark
const DARK: Palette = {
  page: dark['--tv-bg'],
  warmPage: [dark['--tv-bg'], dark['--tv-bg'], dark['--tv-bg']],
  card: dark['--tv-surface'],
  cardShadow: 'rgba(0,0,0,.45)',
  heading: dark['--tv-heading'],
  line: dark['--tv-text-3'],
  chevron: dark['--tv-line-strong'],
}

function readMenu(screen: Screen): Menu {
  return JSON.parse(readFileSync(join(root, 'src', 'pages', screen, 'menu.json'), 'utf8'))
}

/** The card drawn under a zone: a wide margin at the outside of the zone block, a gap between zones. */
function cardRect(zone: MenuZone, zones: readonly MenuZone[]): Rect {
  const OUTER = 28
  const INNER = 12
  const minX = Math.min(...zones.map((z) => z.x))
  const maxX = Math.max(...zones.map((z) => z.x + z.w))
  const minY = Math.min(...zones.map((z) => z.y))
  const maxY = Math.max(...zones.map((z) => z.y + z.h))
  const l = zone.x === minX ? OUTER : INNER
  const r = zone.x + zone.w === maxX ? OUTER : INNER
  const t = zone.y === minY ? OUTER : INNER
  const b = zone.y + zone.h === maxY ? OUTER : INNER
  return { x: zone.x + l, y: zone.y + t, w: zone.w - l - r, h: zone.h - t - b }
}

// ---- card styles ---------------------------------------------------------------------------

function vividBase(g: Ctx, r: Rect, look: Look) {
  withShadow(g, { color: look.shadow ?? 'rgba(0,0,0,.22)', blur: 30, y: 12 }, () => {
    g.fillStyle = linear(g, r.x, r.y, r.x + r.w, r.y + r.h, look.colors)
    roundRect(g, r.x, r.y, r.w, r.h, 36)
    g.fill()
  })
  g.save()
  roundRect(g, r.x, r.y, r.w, r.h, 36)
  g.clip()
  // A soft light from the top left and two large faint rings give the flat gradient some depth.
  g.fillStyle = radial(g, r.x + r.w * 0.15, r.y, Math.max(r.w, r.h) * 0.9, ['rgba(255,255,255,.12)', 'rgba(255,255,255,0)'])
  g.fillRect(r.x, r.y, r.w, r.h)
  g.strokeStyle = 'rgba(255,255,255,.14)'
  g.lineWidth = 18
  circle(g, r.x + r.w * 0.92, r.y + r.h * 0.08, Math.min(r.w, r.h) * 0.55)
  g.stroke()
  g.fillStyle = 'rgba(255,255,255,.08)'
  circle(g, r.x + r.w * 0.05, r.y + r.h * 1.02, Math.min(r.w, r.h) * 0.45)
  g.fill()
  g.restore()
}

function emblemDisc(g: Ctx, cx: number, cy: number, rad: number, look: Look, size = rad * 1.25) {
  g.fillStyle = 'rgba(255,255,255,.2)'
  circle(g, cx, cy, rad)
  g.fill()
  g.fillStyle = 'rgba(255,255,255,.18)'
  circle(g, cx, cy, rad * 0.8)
  g.fill()
  EMBLEMS[look.emblem](g, cx, cy, size, look.ink ?? '#fff', look.accent ?? look.colors[look.colors.length - 1])
}

const shadowText = { color: 'rgba(0,0,0,.22)', blur: 8, y: 3 }
// Words on a card: white on the deep cards; a dark ink of the card's own hue on the bright ones
// (yellow and orange would not carry white words). Both read at WCAG AA (the text() check).
const ink = (look: Look) => look.ink ?? '#fff'
const inkShadow = (look: Look) => (ink(look) === '#fff' ? shadowText : undefined)

const STYLES: Record<StyleName, (g: Ctx, r: Rect, label: string, look: Look, pal: Palette) => void> = {
  /** Tall card: emblem in the upper part, label and line at the bottom. */
  tall(g: Ctx, r: Rect, label: string, look: Look) {
    vividBase(g, r, look)
    const cx = r.x + r.w / 2
    emblemDisc(g, cx, r.y + r.h * 0.4, r.w * 0.3, look, r.w * 0.38)
    if (look.badge) {
      g.fillStyle = 'rgba(255,255,255,.9)'
      roundRect(g, r.x + 28, r.y + 28, 124, 48, 24)
      g.fill()
      text(g, look.badge, r.x + 90, r.y + 53, { size: 26, color: look.badgeInk ?? look.colors[1], align: 'center', baseline: 'middle' })
    }
    text(g, label, r.x + 36, r.y + r.h - 84, { size: 64, color: ink(look), shadow: inkShadow(look), maxWidth: r.w - 72 })
    text(g, look.line, r.x + 38, r.y + r.h - 38, { size: 26, bold: false, color: ink(look), maxWidth: r.w - 72 })
  },
  /** Row card: label and line on the left, emblem on the right. */
  row(g: Ctx, r: Rect, label: string, look: Look) {
    vividBase(g, r, look)
    const cy = r.y + r.h / 2
    const rad = Math.min(r.h * 0.36, 66)
    emblemDisc(g, r.x + r.w - rad - 26, cy, rad, look)
    const maxWidth = r.w - rad * 2 - 80
    text(g, label, r.x + 32, cy + 6, { size: 46, color: ink(look), shadow: inkShadow(look), maxWidth })
    text(g, look.line, r.x + 34, cy + 46, { size: 24, bold: false, color: ink(look), maxWidth })
  },
  /** Wide card: big label, a line and a call-to-action pill on the left; a large emblem on the right. */
  wide(g: Ctx, r: Rect, label: string, look: Look) {
    vividBase(g, r, look)
    const big = r.h > 360
    const rad = Math.min(r.h * 0.36, 150)
    emblemDisc(g, r.x + r.w - rad - 60, r.y + r.h / 2, rad, look, rad * 1.35)
    const lx = r.x + 48
    const top = r.y + r.h / 2 - (big ? 70 : 48)
    text(g, label, lx, top, { size: big ? 84 : 64, color: ink(look), shadow: inkShadow(look) })
    text(g, look.line, lx + 2, top + (big ? 60 : 46), { size: big ? 30 : 26, bold: false, color: ink(look) })
    const py = top + (big ? 100 : 74)
    const pw = big ? 220 : 190
    const ph = big ? 64 : 54
    g.fillStyle = '#fff'
    withShadow(g, { color: 'rgba(0,0,0,.15)', blur: 12, y: 4 }, () => {
      roundRect(g, lx, py, pw, ph, ph / 2)
      g.fill()
    })
    text(g, look.cta ?? '', lx + pw / 2, py + ph / 2 + 1, { size: big ? 28 : 24, color: look.colors[1], align: 'center', baseline: 'middle' })
    if (big) {
      // A painted stroke along the bottom: the board is for drawing.
      g.save()
      roundRect(g, r.x, r.y, r.w, r.h, 36)
      g.clip()
      const hues = ['#ff6b6b', '#ffd93d', '#6bcb77', '#4d96ff', '#c77dff']
      hues.forEach((hue, i) => {
        g.strokeStyle = hue
        g.globalAlpha = 0.4
        g.lineWidth = 14
        g.lineCap = 'round'
        g.beginPath()
        const y0 = r.y + r.h - 58 + i * 9
        g.moveTo(r.x - 10, y0)
        g.bezierCurveTo(r.x + r.w * 0.25, y0 - 40, r.x + r.w * 0.45, y0 + 30, r.x + r.w * 0.7, y0 - 10)
        g.bezierCurveTo(r.x + r.w * 0.85, y0 - 30, r.x + r.w * 0.95, y0, r.x + r.w + 10, y0 - 20)
        g.stroke()
      })
      g.restore()
    }
  },
  /** Square tile on a coloured card: emblem on top, label centred below. */
  tile(g: Ctx, r: Rect, label: string, look: Look) {
    vividBase(g, r, look)
    const cx = r.x + r.w / 2
    const rad = Math.min(r.w, r.h) * 0.27
    emblemDisc(g, cx, r.y + r.h * 0.4, rad, look)
    text(g, label, cx, r.y + r.h * 0.8, { size: 46, align: 'center', color: ink(look), shadow: inkShadow(look), maxWidth: r.w - 40 })
    text(g, look.line, cx, r.y + r.h * 0.8 + 38, { size: 22, bold: false, align: 'center', color: ink(look), maxWidth: r.w - 40 })
  },
  /** White card with a coloured icon: for the lighter screens. */
  light(g: Ctx, r: Rect, label: string, look: Look, pal: Palette) {
    withShadow(g, { color: pal.cardShadow, blur: 28, y: 10 }, () => {
      g.fillStyle = pal.card
      roundRect(g, r.x, r.y, r.w, r.h, 34)
      g.fill()
    })
    g.save()
    roundRect(g, r.x, r.y, r.w, r.h, 34)
    g.clip()
    g.fillStyle = look.colors[0]
    g.globalAlpha = 0.1
    circle(g, r.x + r.w - 10, r.y + 10, r.w * 0.42)
    g.fill()
    g.restore()
    const tall = r.h > r.w * 0.9
    const rad = tall ? 74 : 58
    const icx = tall ? r.x + r.w / 2 : r.x + 36 + rad
    const icy = tall ? r.y + r.h * 0.36 : r.y + 40 + rad
    withShadow(g, { color: look.colors[1] + '66', blur: 20, y: 8 }, () => {
      g.fillStyle = linear(g, icx - rad, icy - rad, icx + rad, icy + rad, look.colors)
      circle(g, icx, icy, rad)
      g.fill()
    })
    EMBLEMS[look.emblem](g, icx, icy, rad * 1.15, '#fff', look.colors[1])
    if (tall) {
      const cx = r.x + r.w / 2
      text(g, label, cx, r.y + r.h * 0.7, { size: 44, color: pal.heading, align: 'center', maxWidth: r.w - 40 })
      text(g, look.line, cx, r.y + r.h * 0.7 + 44, { size: 25, bold: false, color: pal.line, align: 'center', maxWidth: r.w - 40 })
      g.fillStyle = look.colors[0]
      roundRect(g, cx - 22, r.y + r.h - 44, 44, 8, 4)
      g.fill()
    } else {
      text(g, label, r.x + 36, r.y + r.h - 92, { size: 40, color: pal.heading, maxWidth: r.w - 72 })
      text(g, look.line, r.x + 38, r.y + r.h - 50, { size: 24, bold: false, color: pal.line, maxWidth: r.w - 110 })
      // Chevron: this card opens a page.
      g.strokeStyle = pal.chevron
      g.lineWidth = 6
      g.lineCap = 'round'
      g.lineJoin = 'round'
      g.beginPath()
      g.moveTo(r.x + r.w - 52, r.y + r.h - 78)
      g.lineTo(r.x + r.w - 38, r.y + r.h - 64)
      g.lineTo(r.x + r.w - 52, r.y + r.h - 50)
      g.stroke()
    }
  },
}

// ---- what each zone looks like -------------------------------------------------------------

const LOOKS: Record<Screen, Record<string, Look>> = {
  tab2: {
    热门IP: { style: 'tall', emblem: 'flame', colors: ['#d94a15', '#b81e48'], accent: '#ffd36b', line: '当下最火的角色壁纸', badge: '人气榜', shadow: 'rgba(255,61,110,.35)' },
    经典: { style: 'row', emblem: 'crown', colors: ['#4a52c8', '#6a36c8'], accent: '#8c5cf6', line: '百看不厌的老朋友', shadow: 'rgba(120,100,246,.32)' },
    原创: { style: 'row', emblem: 'pen', colors: ['#0a6b5a', '#0b5487'], accent: '#1296db', line: '画师亲手绘制', shadow: 'rgba(18,150,219,.3)' },
    游戏: { style: 'row', emblem: 'gamepad', colors: ['#ffc23d', '#ff9a2e'], accent: '#ff7e1f', ink: '#3d2200', line: '游戏角色与场景', shadow: 'rgba(255,126,31,.32)' },
    画板: { style: 'wide', emblem: 'palette', colors: ['#178262', '#123634'], ink: '#fff', accent: '#123634', line: '描摹线稿 · 自由涂色', cta: '开始创作 ›', shadow: 'rgba(18,54,52,.35)' },
    我的漫画收藏: { style: 'light', emblem: 'book', colors: ['#ff9a62', '#ff5e7e'], line: '收好每一部好漫画' },
    我的壁纸收藏: { style: 'light', emblem: 'frame', colors: ['#8f7bff', '#5b6cff'], line: '心动的壁纸都在这' },
  },
  'tab2.BAK': {
    连线: { style: 'tall', emblem: 'dots', colors: ['#ffd86b', '#f7a53c'], accent: '#f59a2b', ink: '#3d2200', badgeInk: '#8a4b00', line: '连点成线，一笔到底', badge: '益智', shadow: 'rgba(245,154,43,.4)' },
    井字棋: { style: 'row', emblem: 'tictactoe', colors: ['#175fae', '#1e3fa2'], accent: '#ffe066', line: '人机 · 双人对战', shadow: 'rgba(47,111,224,.4)' },
    象棋: { style: 'row', emblem: 'chess', colors: ['#b33814', '#8f1b18'], accent: '#c7302a', line: '人机对弈', shadow: 'rgba(199,48,42,.4)' },
    拼图: { style: 'row', emblem: 'puzzle', colors: ['#226f38', '#185a2e'], accent: '#2fa75a', line: '三种大小滑块', shadow: 'rgba(47,167,90,.4)' },
    画板: { style: 'wide', emblem: 'palette', colors: ['#7a40d0', '#5030c8'], accent: '#6246ea', line: '描摹线稿 · 自由涂色', cta: '去画画 ›', shadow: 'rgba(98,70,234,.45)' },
    壁纸: { style: 'tile', emblem: 'picture', colors: ['#d23c7d', '#b21f66'], accent: '#e8458b', line: '游戏主题壁纸', shadow: 'rgba(232,69,139,.4)' },
    扫雷: { style: 'tile', emblem: 'mine', colors: ['#56627d', '#363f5a'], accent: '#ff6b6b', line: '小心每一格', shadow: 'rgba(0,0,0,.4)' },
  },
  wode: {
    用户协议: { style: 'light', emblem: 'document', colors: ['#5aa2ff', '#3d6cf0'], line: '服务条款' },
    隐私协议: { style: 'light', emblem: 'shield', colors: ['#3ddc97', '#14a86b'], line: '我们如何保护你' },
    我的收藏: { style: 'light', emblem: 'star', colors: ['#ffc94a', '#ff9518'], line: '收藏过的壁纸' },
    用户反馈: { style: 'light', emblem: 'chat', colors: ['#ff8aa6', '#f2547d'], line: '说说你的想法' },
  },
}

function drawZones(g: Ctx, screen: Screen, pic: MenuPicture, pal: Palette) {
  for (const zone of pic.zones) {
    const look = LOOKS[screen][zone.label]
    if (!look) throw new Error(`no look for ${screen} / ${zone.label}`)
    STYLES[look.style](g, cardRect(zone, pic.zones), zone.label, look, pal)
  }
}

// ---- backgrounds and headers ---------------------------------------------------------------

const PAINT: Record<string, (g: Ctx, w: number, h: number, pal: Palette) => void> = {
  'tab2-top.webp'(g: Ctx, w: number, h: number) {
    g.fillStyle = linear(g, 0, 0, w, h, ['#c94a15', '#bb2550', '#aa2066'])
    g.fillRect(0, 0, w, h)
    const rand = seeded(7)
    bubbles(g, rand, { x: 0, y: 0, w, h, count: 14, color: 'rgba(255,255,255,.08)', min: 12, max: 60 })
    sparkles(g, rand, 10, { x: 40, y: 20, w: w - 80, h: h - 40 }, [{ x: 180, y: 30, w: 500, h: 160 }], 'rgba(255,255,255,.55)')
    // Emblem: a heart in a white disc.
    withShadow(g, { color: 'rgba(160,20,60,.3)', blur: 18, y: 6 }, () => {
      g.fillStyle = '#fff'
      circle(g, 262, h / 2, 62)
      g.fill()
    })
    EMBLEMS.heart(g, 262, h / 2, 74, '#ff4f7b')
    text(g, '收藏馆', 350, 112, { size: 62, shadow: { color: 'rgba(120,10,50,.3)', blur: 10, y: 3 } })
    text(g, '壁纸 · 漫画 · 画板，一处收好', 352, 160, { size: 26, bold: false, color: '#fff' })
  },
  'tab2-middle.webp'(g: Ctx, w: number, h: number, pal: Palette) {
    g.fillStyle = linear(g, 0, 0, 0, h, [pal.warmPage[0], pal.warmPage[1]])
    g.fillRect(0, 0, w, h)
  },
  'tab2-bottom.webp'(g: Ctx, w: number, h: number, pal: Palette) {
    g.fillStyle = linear(g, 0, 0, 0, h, [pal.warmPage[1], pal.warmPage[2]])
    g.fillRect(0, 0, w, h)
  },
  'games-top.webp'(g: Ctx, w: number, h: number) {
    nightSky(g, w, h, 0, 11, [{ x: 60, y: 40, w: 740, h: 440 }])
    // Glow behind the title.
    g.fillStyle = radial(g, w / 2, h * 0.52, w * 0.5, ['rgba(140,92,246,.3)', 'rgba(140,92,246,0)'])
    g.fillRect(0, 0, w, h)
    g.save()
    g.translate(135, h * 0.4)
    g.rotate(-0.18)
    EMBLEMS.chess(g, 0, 0, 150, '#fff', '#c7302a', '帅')
    g.restore()
    withShadow(g, { color: 'rgba(0,0,0,.35)', blur: 20, y: 8 }, () => EMBLEMS.dice(g, 725, h * 0.38, 150, '#fff', '#6246ea'))
    withShadow(g, { color: 'rgba(0,0,0,.3)', blur: 16, y: 6 }, () => EMBLEMS.gamepad(g, w / 2, h * 0.3, 190, '#ffd86b', '#6a3cc9'))
    text(g, '游戏中心', w / 2, h * 0.66, { size: 84, align: 'center', shadow: { color: 'rgba(30,10,80,.6)', blur: 16, y: 4 } })
    text(g, '对弈 · 益智 · 涂鸦，随点随玩', w / 2, h * 0.66 + 56, { size: 28, bold: false, align: 'center', color: '#fff' })
  },
  'games-content.webp'(g: Ctx, w: number, h: number) {
    nightSky(g, w, h, 520, 12)
  },
  'wode-top.webp'(g: Ctx, w: number, h: number, pal: Palette) {
    g.fillStyle = linear(g, 0, 0, w, h, ['#2f7fd6', '#4a5ee0', '#6544d8'])
    g.fillRect(0, 0, w, h)
    const rand = seeded(5)
    bubbles(g, rand, { x: 0, y: 0, w, h: h * 0.8, count: 12, color: 'rgba(255,255,255,.07)', min: 20, max: 90 })
    sparkles(g, rand, 8, { x: 40, y: 30, w: w - 80, h: h * 0.6 }, [{ x: 180, y: 90, w: 500, h: 340 }], 'rgba(255,255,255,.6)')
    // Two waves into the page colour below.
    g.fillStyle = 'rgba(255,255,255,.25)'
    g.beginPath()
    g.moveTo(0, h - 120)
    g.bezierCurveTo(w * 0.3, h - 190, w * 0.6, h - 40, w, h - 130)
    g.lineTo(w, h)
    g.lineTo(0, h)
    g.fill()
    g.fillStyle = pal.page
    g.beginPath()
    g.moveTo(0, h - 60)
    g.bezierCurveTo(w * 0.35, h - 120, w * 0.65, h + 10, w, h - 80)
    g.lineTo(w, h)
    g.lineTo(0, h)
    g.fill()
    const cx = w / 2
    const cy = 200
    withShadow(g, { color: 'rgba(30,30,120,.3)', blur: 24, y: 8 }, () => {
      g.fillStyle = '#fff'
      circle(g, cx, cy, 92)
      g.fill()
    })
    g.save()
    circle(g, cx, cy, 80)
    g.clip()
    g.fillStyle = linear(g, cx, cy - 80, cx, cy + 80, ['#ffe3a3', '#ffb86b'])
    g.fillRect(cx - 80, cy - 80, 160, 160)
    EMBLEMS.face(g, cx, cy + 10, 150, 'rgba(0,0,0,0)', '#ffffff')
    g.restore()
    text(g, '途维乐用户', cx, 360, { size: 52, align: 'center', shadow: { color: 'rgba(20,20,90,.3)', blur: 10, y: 3 } })
    // The same words for a first visit as for the hundredth: no "welcome back" to someone new.
    text(g, '你好呀，今天也要开心哦', cx, 410, { size: 28, bold: false, align: 'center', color: '#fff' })
  },
  'wode-content.webp'(g: Ctx, w: number, h: number, pal: Palette) {
    g.fillStyle = pal.page
    g.fillRect(0, 0, w, h)
    g.fillStyle = linear(g, 0, 0, 0, 50, ['#6a7bff', '#8c5cf6'])
    roundRect(g, 36, 54, 10, 40, 5)
    g.fill()
    text(g, '服务与支持', 62, 88, { size: 38, color: pal.heading })
  },
}

/** The games board's deep violet sky with stars; `offset` continues the gradient across pictures. */
function nightSky(g: Ctx, w: number, h: number, offset: number, seed: number, avoid: readonly Rect[] = []) {
  const total = 1744
  g.fillStyle = linear(g, 0, -offset, 0, total - offset, ['#1c1f5e', '#2c1a6b', '#2a1760'])
  g.fillRect(0, 0, w, h)
  const rand = seeded(seed)
  for (let i = 0; i < 70; i++) {
    g.fillStyle = `rgba(255,255,255,${0.2 + rand() * 0.6})`
    const [x, y, r] = [rand() * w, rand() * h, 1 + rand() * 2.4]
    // No star behind the words.
    if (avoid.some((b) => x > b.x - r && x < b.x + b.w + r && y > b.y - r && y < b.y + b.h + r)) continue
    circle(g, x, y, r)
    g.fill()
  }
  sparkles(g, rand, 6, { x: 0, y: 0, w, h }, avoid, 'rgba(255,255,255,.7)')
}

/** Sparkles scattered over `area`, none landing on the text boxes in `avoid`. */
function sparkles(g: Ctx, rand: Random, count: number, area: Rect, avoid: readonly Rect[], color: string) {
  let placed = 0
  for (let tries = 0; placed < count && tries < count * 20; tries++) {
    const x = area.x + rand() * area.w
    const y = area.y + rand() * area.h
    const r = 6 + rand() * 8
    if (avoid.some((b) => x > b.x - r && x < b.x + b.w + r && y > b.y - r && y < b.y + b.h + r)) continue
    sparkle(g, x, y, r, color)
    placed++
  }
}

// ---- feedback background -------------------------------------------------------------------

function feedbackBackground() {
  const w = 1800
  const h = 1200
  const c = createCanvas(w, h)
  const g = c.getContext('2d')
  g.fillStyle = linear(g, 0, 0, 0, h, ['#7fc8ff', '#b9e2ff', '#ffe3c4'])
  g.fillRect(0, 0, w, h)
  g.fillStyle = radial(g, w * 0.7, h * 0.3, 260, ['rgba(255,244,200,1)', 'rgba(255,230,160,.5)', 'rgba(255,230,160,0)'])
  g.fillRect(0, 0, w, h)
  const rand = seeded(3)
  // Clouds: clusters of soft white discs.
  for (let i = 0; i < 9; i++) {
    const cx = rand() * w
    const cy = 80 + rand() * h * 0.35
    g.fillStyle = 'rgba(255,255,255,.75)'
    for (let k = 0; k < 6; k++) {
      circle(g, cx + (k - 2.5) * 46, cy + Math.sin(k * 1.7) * 16, 40 + rand() * 34)
      g.fill()
    }
  }
  mountains(g, 0, h * 0.35, w * 0.6, h * 0.65, 'rgba(0,0,0,0)', '#8fcf9a', '#9bb8e8')
  mountains(g, w * 0.4, h * 0.3, w * 0.6, h * 0.7, 'rgba(0,0,0,0)', '#76c08a', '#a7b9ea')
  g.fillStyle = linear(g, 0, h * 0.8, 0, h, ['#5fb37a', '#3f9a63'])
  g.beginPath()
  g.moveTo(0, h * 0.86)
  g.bezierCurveTo(w * 0.3, h * 0.78, w * 0.6, h * 0.92, w, h * 0.82)
  g.lineTo(w, h)
  g.lineTo(0, h)
  g.fill()
  return c.encode('webp', 80)
}

// ---- main ----------------------------------------------------------------------------------

async function main() {
  const outDir = join(root, 'public', 'image', 'menus')
  mkdirSync(outDir, { recursive: true })
  for (const screen of ['tab2', 'tab2.BAK', 'wode'] as const) {
    for (const pic of readMenu(screen).pictures) {
      const paint = PAINT[pic.file]
      if (!paint) throw new Error(`no painter for ${pic.file}`)
      for (const [file, pal] of [[pic.file, LIGHT], ...(pic.dark ? [[pic.dark, DARK] as const] : [])] as const) {
        const c = createCanvas(pic.width, pic.height)
        const g = c.getContext('2d')
        paint(g, pic.width, pic.height, pal)
        drawZones(g, screen, pic, pal)
        assertTextContrast(file)
        const data = await c.encode('webp', QUALITY)
        writeFileSync(join(outDir, file), data)
        console.log(`${file}: ${Math.round(data.length / 1024)} KB`)
      }
    }
  }
  const fankuiDir = join(root, 'public', 'frames', 'fankui')
  mkdirSync(fankuiDir, { recursive: true })
  const bg = await feedbackBackground()
  writeFileSync(join(fankuiDir, 'bg.webp'), bg)
  console.log(`fankui bg.webp: ${Math.round(bg.length / 1024)} KB`)
}

await main()
