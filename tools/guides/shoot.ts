// Takes the game guides' pictures: screenshots of this app's own games, played in the built app
// by fixed seeds and fixed moves, so a rerun takes the same pictures.
//
//   node tools/run.mjs tools/guides/shoot.ts            build, serve, shoot every guide
//   node tools/run.mjs tools/guides/shoot.ts saolei     only the guides named
//   ... shoot.ts --no-build                                      use the dist/ already built
//
// Chromium comes from CHROME_PATH (default /usr/bin/chromium); the preview server listens on
// GUIDES_PORT (default 4290). Writes public/media/guides/<slug>.jpg (the cover, cut from the first
// picture) and <slug>_<n>.jpg (the pictures the guide body shows), each only when its bytes change.
// Rerun it whenever a game's look changes: the pictures must show the games as they are.
import { execFileSync } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { createCanvas, loadImage } from '@napi-rs/canvas'
import { chromium, type BrowserContext, type Page } from '@playwright/test'
import { preview } from 'vite'
import { guides } from '../../src/catalog/content/guides'
import { riddles } from '../../frames/caicai/data'
import { LEVELS as LINE_LEVELS } from '../../frames/lianxian/levels'
import { parseLevel, parseSolution } from '../../frames/lianxian/model'
import { LEVELS as MINE_LEVELS, createGame, neighbours, reveal, type Game } from '../../frames/saolei/model'
import { seeded } from '@common/random'
import { stype } from '../../frames/xiangqi/com'
import { movingTile } from '../../frames/pintu/model'
import { LINES } from '../../frames/jingziqi/model'
import { perfectMove } from '../../frames/jingziqi/computer'
import { choose, newMatch, playComputer, tapCell } from '../../frames/jingziqi/match'
import { topicData } from '../../frames/caishiwu/data'
import { roundRect, writeIfChanged } from '../shared/lib'
import { solveTopRow } from './slide'
import { touchStroke } from '../../tests/e2e/touch'

const root = resolve(import.meta.dirname, '../..')
const outDir = join(root, 'public/media/guides')
/** The phone the pictures are taken on; pictures come out at 1.5 × its CSS pixels. */
const VIEWPORT = { width: 375, height: 812 }
const SCALE = 1.5
const QUALITY = 80

interface Box { x: number; y: number; width: number; height: number }

interface Shot {
  page: Page
  /** Takes picture n of the guide, cut to `box` (CSS pixels), or the whole screen. */
  snap(n: number, box?: Box): Promise<void>
  /**
   * The cover: the smallest square round `box`, cut from the screen as it is now. Where the screen
   * is too narrow for that square, give `fill`: the box is set, `margin` CSS pixels clear of the
   * edges, on a square of the page's colour at `at`, so nothing of it is cut off; `radius` rounds
   * the box's corners as the page rounds them, so none of the page behind them shows.
   */
  cover(box: Box, fill?: Fill): Promise<void>
}

interface Fill { at: { x: number; y: number }; margin?: number; radius?: number }

type Scene = (shot: Shot) => Promise<void>

// ---- helpers ------------------------------------------------------------------------------

/** A control found as a person finds it: by its role and its Chinese name. */
const tapName = (page: Page, name: string, role: 'button' | 'radio' = 'button') => page.getByRole(role, { name, exact: true }).first().tap()

async function boxOf(page: Page, selector: string, pad = 0): Promise<Box> {
  const b = await page.locator(selector).first().boundingBox()
  if (!b) throw new Error(`no box for ${selector}`)
  return clampBox({ x: b.x - pad, y: b.y - pad, width: b.width + pad * 2, height: b.height + pad * 2 })
}

function clampBox(b: Box): Box {
  const x = Math.max(0, Math.floor(b.x))
  const y = Math.max(0, Math.floor(b.y))
  return { x, y, width: Math.min(VIEWPORT.width - x, Math.ceil(b.width)), height: Math.min(VIEWPORT.height - y, Math.ceil(b.height)) }
}

/** A box from the top of `from` to the bottom of `to`, the screen's full width. */
async function band(page: Page, from: string, to: string, pad = 8): Promise<Box> {
  const a = await boxOf(page, from)
  const b = await boxOf(page, to)
  return clampBox({ x: 0, y: a.y - pad, width: VIEWPORT.width, height: b.y + b.height - a.y + pad * 2 })
}

/** The screen from its top down to `pad` below the bottom of `to`, its full width. */
async function downTo(page: Page, to: string, pad = 12): Promise<Box> {
  const b = await boxOf(page, to)
  return clampBox({ x: 0, y: 0, width: VIEWPORT.width, height: b.y + b.height + pad })
}

/** The point just below a box, where the page's own colour shows. */
const below = (b: Box, margin = 0): Fill => ({ at: { x: b.x + 2, y: b.y + b.height + 3 }, margin })

/**
 * Waits until no element of the page is animating, then a little longer for the paint. Polled
 * from here, not with the page's own timers, which a scene may have stopped with a fake clock.
 */
async function settle(page: Page): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await page.evaluate(() => document.getAnimations().every((a) => a.playState !== 'running'))) break
    await new Promise((done) => setTimeout(done, 50))
  }
  await new Promise((done) => setTimeout(done, 150))
}

/** A finger stroke with a fixed clock, so the drawn pixels are the same on every run. */
const stroke = (page: Page, points: { x: number; y: number }[]) => touchStroke(page, points, { at: 1_000_000 })

/** The last tapped button keeps the keyboard's focus ring; a picture should not show it. */
const blur = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())

// ---- the scenes, one per guide ---------------------------------------------------------------

/** Taps board point (x, y) of the chess page in the default skin. */
async function tapChess(page: Page, x: number, y: number): Promise<void> {
  const box = (await page.locator('#chess').boundingBox())!
  const s = stype.stype2
  const k = box.width / s.width
  await page.touchscreen.tap(box.x + (s.pointStartX + 20 + s.spaceX * x) * k, box.y + (s.pointStartY + 20 + s.spaceY * y) * k)
}

const xiangqi: Scene = async ({ page, snap, cover }) => {
  await page.goto('/frames/xiangqi/index.html?seed=3')
  await tapName(page, '人机对弈')
  await tapName(page, '大师水平', 'radio')
  await page.getByRole('radio', { name: '大师水平', checked: true }).waitFor()
  await blur(page)
  await settle(page)
  await snap(1, await boxOf(page, '#menuBox', 12))
  await tapName(page, '开始对弈')
  await page.waitForLoadState('networkidle')
  await tapChess(page, 7, 7)
  await tapChess(page, 4, 7)
  await page.locator('#chessStatus').filter({ hasText: /^黑方：/ }).waitFor({ state: 'attached' })
  await settle(page)
  // The board is taller than the screen is wide: the cover sets the whole board on the page's blue.
  const board = await boxOf(page, '#chess')
  await cover(board, below(board))
  await snap(2, await band(page, '#chess', '#regretBtn'))
  await tapName(page, '返回首页')
  await tapName(page, '挑战棋局')
  await tapName(page, '开始挑战')
  await settle(page)
  await snap(3, await band(page, '#chess', '#regretBtn'))
}

/** Cells a simple reader of the numbers can be sure of: mines by count, safe cells by flags. */
function sureCells(g: Game): { mines: number[]; safe: number[] } {
  const mines = new Set<number>()
  const safe = new Set<number>()
  for (let round = 0; round < 4; round++) {
    for (let i = 0; i < g.mine.length; i++) {
      if (!g.open[i] || g.near[i] === 0) continue
      const shut = neighbours(g, i).filter((j) => !g.open[j])
      const known = shut.filter((j) => mines.has(j))
      if (shut.length === g.near[i]) shut.forEach((j) => mines.add(j))
      else if (known.length === g.near[i]) shut.filter((j) => !mines.has(j)).forEach((j) => safe.add(j))
    }
  }
  return { mines: [...mines], safe: [...safe].filter((j) => !g.open[j]) }
}

const saolei: Scene = async ({ page, snap, cover }) => {
  const seed = 21
  const first = 40
  await page.clock.install({ time: new Date('2026-12-24T10:00:00') })
  await page.goto(`/frames/saolei/index.html?seed=${seed}`)
  await page.clock.pauseAt(new Date('2026-12-24T10:00:01'))
  const cell = (i: number) => page.getByRole('button', { name: `第${Math.floor(i / 9) + 1}行第${(i % 9) + 1}列，` })
  await cell(first).tap()
  await blur(page)
  await settle(page)
  await cover(await boxOf(page, '.board'))
  // The whole screen: the levels and counters on top, the board in the middle, the flag mode under it.
  await snap(1)
  // The same game in the model: the same seed lays the same mines after the same first tap.
  const g = createGame(MINE_LEVELS.chuji)
  reveal(g, first, seeded(seed))
  const { mines, safe } = sureCells(g)
  await tapName(page, '插旗模式')
  for (const i of mines) await cell(i).tap()
  await tapName(page, '插旗模式')
  for (const i of safe) {
    if (g.open[i]) continue
    await cell(i).tap()
    reveal(g, i, seeded(0))
  }
  await blur(page)
  await settle(page)
  await snap(2, await boxOf(page, '.board', 6))
}

const lianxian: Scene = async ({ page, snap, cover }) => {
  await page.goto('/frames/lianxian/index.html')
  await page.evaluate(() => localStorage.clear())
  await page.reload()
  await tapName(page, '第1关')
  await settle(page)
  await cover(await boxOf(page, '.board'))
  await snap(1, await band(page, '.top', '.controls'))
  const level = parseLevel(LINE_LEVELS[0].puzzle)
  if (!level.ok) throw new Error(level.error)
  const paths = parseSolution(level.value, LINE_LEVELS[0].solution)
  if (!paths.ok) throw new Error(paths.error)
  const cols = level.value.cols
  const centre = async (i: number) => {
    const b = (await page.getByRole('button', { name: `第${Math.floor(i / cols) + 1}行第${(i % cols) + 1}列，` }).boundingBox())!
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 }
  }
  // The short pieces and the ones along the edge first, as the guide advises; one is left undrawn.
  const order = [...paths.value.keys()].sort((a, b) => paths.value[a].length - paths.value[b].length).slice(0, -1)
  for (const k of order) {
    const points = []
    for (const i of paths.value[k]) points.push(await centre(i))
    await stroke(page, points)
  }
  await settle(page)
  await snap(2, await band(page, '.top', '.controls'))
}

/** The sliding puzzle's pieces by position (0 the gap), read from the tiles' places. */
async function pintuLayout(page: Page): Promise<number[]> {
  const layout = new Array<number>(9)
  for (let k = 0; k <= 8; k++) layout[Number(await page.locator(`#block_${k}`).getAttribute('data-index'))] = k
  return layout
}

const pintu: Scene = async ({ page, snap, cover }) => {
  await page.goto('/frames/pintu/index.html?seed=5')
  await tapName(page, '显示序号')
  await tapName(page, '显示答案')
  await page.waitForLoadState('networkidle')
  await blur(page)
  await settle(page)
  await cover(await boxOf(page, '#board'))
  // The header, the board centred under it and the two lines that say how to move.
  await snap(1, await downTo(page, '.touch-hint'))
  const steps = page.locator('header').getByText(/^步数：/)
  const moves = solveTopRow(await pintuLayout(page))
  for (const [n, move] of moves.entries()) {
    // Each move as a finger makes it: a tap on the tile beside the gap that the move slides.
    const layout = await pintuLayout(page)
    const position = movingTile(layout.indexOf(0), move)!
    await tapName(page, `方块${layout[position]}`)
    await steps.filter({ hasText: `步数：${n + 1}` }).waitFor()
    await settle(page)
  }
  await blur(page)
  await settle(page)
  await snap(2, await downTo(page, '.touch-hint'))
}

const chengyubiping: Scene = async ({ page, snap, cover }) => {
  // The clock stands still between steps: the countdown bar is drawn from the time gone, to the pixel.
  await page.clock.install({ time: new Date('2026-12-24T10:00:00') })
  await page.clock.pauseAt(new Date('2026-12-24T10:00:01'))
  await page.goto('/frames/chengyubiping/page/IdiomSpellingOption.html?seed=2#0')
  await page.waitForLoadState('networkidle')
  await page.clock.runFor(6_000)
  await page.getByRole('button', { name: /^第\d+行第\d+列空格$/ }).first().tap()
  await settle(page)
  await cover(await boxOf(page, '.board-panel'))
  await snap(1, await band(page, '.back', '.hint'))
  const hint = page.getByRole('button', { name: '提示', exact: true })
  for (let k = 0; k < 4; k++) {
    await hint.tap()
    await settle(page)
    await page.clock.runFor(1_100)
  }
  await page.clock.runFor(600)
  await page.getByRole('dialog', { name: '结果' }).waitFor()
  await settle(page)
  await snap(2, await band(page, '.back', '.hint'))
}

const caicai: Scene = async ({ page, snap, cover }) => {
  await page.goto('/frames/caicai/index.html?seed=8')
  await page.waitForLoadState('networkidle')
  await settle(page)
  // The card is taller than the screen is wide: the cover sets it on the page's colour.
  const card = await boxOf(page, '.cc-card')
  const radius = await page.locator('.cc-card').evaluate((e) => parseFloat(getComputedStyle(e).borderTopLeftRadius))
  await cover(card, { at: { x: card.x - 3, y: card.y + card.height / 2 }, margin: 10, radius })
  await snap(1, await boxOf(page, '.cc-card', 12))
  const text = await page.locator('#riddle').textContent()
  const riddle = riddles.find((r) => r.timu === text)
  if (!riddle) throw new Error(`unknown riddle ${text}`)
  await tapName(page, riddle.答案)
  await page.getByRole('dialog').waitFor()
  await settle(page)
  // The result box alone, a pixel inside its edge: the dimmed card's words and button end just
  // round it, and would show cut in half in any margin.
  await snap(2, await boxOf(page, '.cc-panel', -1))
  await tapName(page, '提示')
  await page.getByRole('dialog').waitFor({ state: 'hidden' })
  await blur(page)
  await settle(page)
  await snap(3, await boxOf(page, '.cc-card', 12))
}

const caiquan: Scene = async ({ page, snap, cover }) => {
  await page.goto('/frames/caiquan/index.html')
  await page.waitForLoadState('networkidle')
  await tapName(page, '孙悟空')
  await blur(page)
  await settle(page)
  // The player's own corner stays out of the pictures: only the opponents and the table show.
  const opponents = await boxOf(page, '.opponents')
  const action = await boxOf(page, '.action-row')
  await cover({ ...opponents, height: action.y + action.height - opponents.y })
  await snap(1, await band(page, '.opponents', '.choices'))
  await tapName(page, '菜单')
  await tapName(page, '规则')
  await page.getByRole('dialog', { name: '游戏规则' }).waitFor()
  // The rules scroll inside their box: scrolled as far down as a whole line can stand at the top,
  // so the rewards, the part the guide points to, show and no line is cut in half at the top.
  await page.locator('.rules-text').evaluate((box) => {
    const top = box.getBoundingClientRect().top - box.scrollTop
    const lines: number[] = []
    for (const block of box.querySelectorAll('h3, p')) {
      const range = document.createRange()
      range.selectNodeContents(block)
      for (const r of range.getClientRects()) lines.push(r.top - top)
    }
    const most = box.scrollHeight - box.clientHeight
    box.scrollTop = Math.max(0, ...lines.filter((y) => y - 4 <= most).map((y) => Math.floor(y - 4)))
  })
  await settle(page)
  await snap(2, await boxOf(page, '.rules', 4))
}

/**
 * The game against the easy computer that the page plays with this seed, replayed in the model:
 * X opens in the centre and then plays the strong player's moves. With seed 28 the computer
 * answers on an edge, X makes a double threat, the computer blocks one line and X takes the top
 * row, which the result box leaves in view.
 */
const JINGZIQI_SEED = 28

function jingziqiLine(seed: number): { moves: number[]; fork: number } {
  const random = seeded(seed)
  let m = choose(newMatch(), 'computer', 'easy')
  const moves: number[] = []
  let fork = -1
  while (!m.game.over) {
    const i = moves.length ? perfectMove(m.game.map, 'X')! : 4
    m = tapCell(m, i)
    moves.push(i)
    const threats = LINES.filter((line) => line.filter((c) => m.game.map[c] === 'X').length === 2 && line.some((c) => m.game.map[c] === ''))
    if (fork < 0 && threats.length >= 2) fork = moves.length
    m = playComputer(m, random)
  }
  if (m.game.result !== 'X' || fork < 0) throw new Error(`seed ${seed}: X does not win by a double threat`)
  return { moves, fork }
}

const jingziqi: Scene = async ({ page, snap, cover }) => {
  const { moves, fork } = jingziqiLine(JINGZIQI_SEED)
  await page.goto(`/frames/jingziqi/index.html?seed=${JINGZIQI_SEED}`)
  await tapName(page, '人机对战', 'radio')
  await tapName(page, '简单', 'radio')
  await page.getByRole('radio', { name: '简单', checked: true }).waitFor()
  const cell = (i: number) => page.getByRole('button', { name: new RegExp(`^第${Math.floor(i / 3) + 1}行第${(i % 3) + 1}列`) })
  const counter = page.locator('#counter')
  for (const [n, i] of moves.entries()) {
    await cell(i).tap()
    if (n + 1 === moves.length) break
    // The computer answers a moment later.
    await counter.filter({ hasText: `第 ${2 * n + 2} 手` }).waitFor()
    if (n + 1 !== fork) continue
    await blur(page)
    await settle(page)
    await cover(await boxOf(page, '#board', 2))
    await snap(1, await band(page, '.choices', '#restart'))
  }
  await page.locator('#result').filter({ hasText: 'X is Winner' }).waitFor()
  await blur(page)
  await settle(page)
  await snap(2, await band(page, '.choices', '#restart'))
}

const huaban: Scene = async ({ page, snap, cover }) => {
  await page.goto('/frames/huaban/index.html')
  await page.waitForLoadState('networkidle')
  await settle(page)
  await snap(1)
  await tapName(page, '临摹小猫')
  await page.waitForLoadState('networkidle')
  const box = (await page.locator('#canvas').boundingBox())!
  const at = (x: number, y: number) => ({ x: box.x + (x * box.width) / 900, y: box.y + (y * box.height) / 600 })
  const arc = (cx: number, cy: number, r: number, from: number, to: number) =>
    Array.from({ length: 24 }, (_, k) => at(cx + r * Math.cos(from + ((to - from) * k) / 23), cy + r * Math.sin(from + ((to - from) * k) / 23)))
  await stroke(page, arc(450, 330, 170, Math.PI * 0.15, Math.PI * 0.85))
  await tapName(page, '画笔')
  await tapName(page, '蓝色')
  await stroke(page, arc(450, 330, 200, Math.PI * 1.1, Math.PI * 1.9))
  await blur(page)
  await settle(page)
  await snap(2)
  await page.getByRole('complementary', { name: '画笔设置' }).getByRole('button', { name: '收起' }).tap()
  await settle(page)
  // The drawing is taller than the screen is wide: the cover sets it on the page's colour.
  const surface = await boxOf(page, '#surface')
  await cover(surface, { at: { x: surface.x - 6, y: surface.y + 4 }, margin: 8 })
}

const caishiwu: Scene = async ({ page, snap, cover }) => {
  await page.goto('/frames/caishiwu/page/answeringPanel.html?seed=4')
  await page.evaluate(() => localStorage.clear())
  await page.reload()
  await page.getByRole('button', { name: `第${topicData.length}关` }).waitFor()
  await settle(page)
  await snap(1)
  // The level page opens the answer page without a seed; open it with one, so its tiles repeat.
  await page.goto('/frames/caishiwu/page/answer.html?seed=4#0')
  await page.waitForLoadState('networkidle')
  await tapName(page, '提示')
  await settle(page)
  await page.locator('#letters').getByRole('button', { name: /^字母p（/ }).first().tap()
  await blur(page)
  await settle(page)
  // The fruit's picture is wider than tall: the cover sets it on the page's colour.
  const picture = await boxOf(page, '#picture')
  await cover(picture, below(picture, 10))
  await snap(2, await band(page, '#back', '#letters'))
}

const SCENES: Record<string, Scene> = { xiangqi, saolei, lianxian, pintu, chengyubiping, caicai, caiquan, jingziqi, huaban, caishiwu }

// ---- running ------------------------------------------------------------------------------------

/** The box's picture in the middle of a square of the page's colour at `fill.at`, as a JPEG. */
async function onSquare(page: Page, box: Box, fill: Fill): Promise<Buffer> {
  const shot = await loadImage(await page.screenshot({ type: 'png', clip: box, animations: 'disabled' }))
  const dot = await loadImage(await page.screenshot({ type: 'png', clip: { ...fill.at, width: 1, height: 1 }, animations: 'disabled' }))
  const side = Math.round((Math.max(box.width, box.height) + 2 * (fill.margin ?? 0)) * SCALE)
  const c = createCanvas(side, side)
  const g = c.getContext('2d')
  g.drawImage(dot, 0, 0)
  const [r, gr, b] = g.getImageData(0, 0, 1, 1).data
  g.fillStyle = `rgb(${r}, ${gr}, ${b})`
  g.fillRect(0, 0, side, side)
  const x = Math.round((side - shot.width) / 2)
  const y = Math.round((side - shot.height) / 2)
  if (fill.radius) {
    roundRect(g, x, y, shot.width, shot.height, fill.radius * SCALE)
    g.clip()
  }
  g.drawImage(shot, x, y)
  return c.toBuffer('image/jpeg', QUALITY)
}

async function shootGuide(context: BrowserContext, slug: string, scene: Scene): Promise<string[]> {
  const page = await context.newPage()
  const written: string[] = []
  const save = (name: string, bytes: Buffer) => {
    if (writeIfChanged(join(outDir, name), bytes)) written.push(name)
  }
  const shot: Shot = {
    page,
    async snap(n, box) {
      save(`${slug}_${n}.jpg`, await page.screenshot({ type: 'jpeg', quality: QUALITY, clip: box, animations: 'disabled' }))
    },
    async cover(box, fill) {
      const side = Math.max(box.width, box.height)
      const around = { x: Math.round(box.x - (side - box.width) / 2), y: Math.round(box.y - (side - box.height) / 2), width: side, height: side }
      if (around.x >= 0 && around.y >= 0 && around.x + side <= VIEWPORT.width && around.y + side <= VIEWPORT.height) {
        save(`${slug}.jpg`, await page.screenshot({ type: 'jpeg', quality: QUALITY, clip: around, animations: 'disabled' }))
        return
      }
      if (!fill) throw new Error(`${slug}: the cover's square does not fit on the screen; give the colour to set it on`)
      save(`${slug}.jpg`, await onSquare(page, box, fill))
    },
  }
  try {
    await scene(shot)
  } finally {
    await page.close()
  }
  return written
}

export async function main(args: string[]): Promise<number> {
  const only = args.filter((a) => !a.startsWith('--'))
  const unknown = only.filter((s) => !SCENES[s])
  if (unknown.length) {
    console.error(`no such guide: ${unknown.join(', ')}`)
    return 2
  }
  const missing = guides.filter((g) => !SCENES[g.slug]).map((g) => g.slug)
  if (missing.length) {
    console.error(`no scene for: ${missing.join(', ')}`)
    return 1
  }
  if (!args.includes('--no-build')) execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' })
  mkdirSync(outDir, { recursive: true })
  const port = Number(process.env.GUIDES_PORT ?? 4290)
  const server = await preview({ root, logLevel: 'warn', preview: { port, strictPort: true } })
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', '--font-render-hinting=none'],
  })
  try {
    for (const guide of guides) {
      if (only.length && !only.includes(guide.slug)) continue
      // A fresh phone for every guide: no stored progress, no cookies, the same fonts and size.
      const context = await browser.newContext({
        baseURL: `http://localhost:${port}`, viewport: VIEWPORT, deviceScaleFactor: SCALE, isMobile: true, hasTouch: true,
        locale: 'zh-CN', serviceWorkers: 'block',
      })
      // A step that cannot happen fails the run instead of waiting for ever.
      context.setDefaultTimeout(15_000)
      try {
        const written = await shootGuide(context, guide.slug, SCENES[guide.slug])
        console.log(`${guide.slug}: ${written.length ? written.join(', ') : 'unchanged'}`)
      } finally {
        await context.close()
      }
    }
  } finally {
    await browser.close()
    await new Promise<void>((done) => server.httpServer.close(() => done()))
  }
  return 0
}
