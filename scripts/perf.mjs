// The app's timing and audit budgets (scripts/budgets.config.mjs), measured the way a mid-range
// phone would feel them: headless Chromium at 375 × 812 with the CPU slowed down 4×, each
// measurement in a fresh browser context (cold cache), then Lighthouse's mobile audit of the shell
// and of every embedded page. Builds the app, serves it on PERF_PORT (4192), prints each figure
// beside its budget and exits non-zero when one is over or could not be measured.
//
// Timings vary on a shared machine: every measurement is repeated (3 runs), the median is judged,
// and every run's figure is printed beside it, with the machine's load average per section. This
// is why it is a command of its own, not part of npm test (the byte budgets are checked there).
//
//   npm run perf                                build, then measure everything
//   npm run perf -- --no-build                  measure the build in dist/ as it is
//   npm run perf -- --runs 5                    repeat each measurement five times
//   npm run perf -- --only taps,lighthouse      some sections: first, taps, launches, pictures,
//                                               chess, bench, mines, avatars, search, lighthouse
//
// What it walks comes from the app itself: the tabs of the tab bar and, per screen, the rows of the
// navigation table, each found by its name as the browser tests find it (a zone by its label, a
// "查看更多" link as "查看" + the row's control, a card by its heading) and waited for, so the walk is the same on a fast
// and on a slow machine and a page added to the table is measured without touching this script.
import { spawn } from 'node:child_process'
import { loadavg } from 'node:os'
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { chromium, devices } from '@playwright/test'
import { build, runnerImport } from 'vite'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { ensureDeps, findChrome, root, run } from './lib.mjs'
import { LIGHTHOUSE, TIMES } from './budgets.config.mjs'

const args = process.argv.slice(2)
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback)
const RUNS = Math.max(1, Number(option('--runs', 3)) || 3)
const ONLY = option('--only', null)?.split(',')
const wants = (section) => !ONLY || ONLY.includes(section)

const PORT = Number(process.env.PERF_PORT ?? 4192)
const BASE = `http://localhost:${PORT}`
const CPU_SLOWDOWN = 4
/** Chromium DevTools' "Fast 4G" preset: 9 Mbit/s down, 1.5 up, 60 ms round trip, with DevTools' own factors. */
const FAST_4G = { offline: false, latency: 60 * 2.75, downloadThroughput: (9e6 / 8) * 0.9, uploadThroughput: (1.5e6 / 8) * 0.9 }
/** Every walk replays the same draws (lists, games), so run 2 measures what run 1 did. */
const SEED = 1
/** How long a screen may take to show a control it has before the walk counts it as missing. */
const FIND_MS = 15_000

ensureDeps()
if (!args.includes('--no-build')) run('npx', ['vite', 'build', '--logLevel', 'warn'])
const dist = join(root, 'dist')
const chrome = findChrome() ?? '/usr/bin/chromium'

// ---- what to walk ---------------------------------------------------------------------------

const alias = { '@': join(root, 'src'), '@common': join(root, 'common') }
const load = async (file) => (await runnerImport(join(root, file), { configFile: false, resolve: { alias }, logLevel: 'error' })).module
const { NAVIGATION } = await load('src/shell/navigation.ts')
const { TABS } = await load('src/shell/tabs.ts')
const chessCom = await load('frames/xiangqi/com.ts')

/** Opened pages that show an embedded page in their frame "mainff". */
const FRAME_HOSTS = new Set(['htmlff', 'youxixiangqiang', 'manhuaxiangqiang'])

/**
 * Rows that open a tapped record: where to find the first such record on its screen. A record
 * row of a tab screen missing here is listed as not measured, so a new one is noticed.
 */
const RECORD_TAPS = {
  'main/漫画': (s) => s.getByRole('list', { name: '重磅精选', exact: true }).getByRole('button').first(),
  'main/文章': (s) => s.getByRole('region', { name: '热门资讯', exact: true }).getByRole('button').first(),
  'tab3/漫画': (s) => s.getByRole('list', { name: /排行榜$/ }).getByRole('button').first(),
  'tab6/头像': (s) => s.getByRole('list', { name: '头像', exact: true }).getByRole('button').first(),
  'tab6/壁纸详情': (s) => s.getByRole('list', { name: '精选壁纸', exact: true }).getByRole('button', { name: '精选壁纸1', exact: true }),
}

/** The tabs a tab screen has of its own, tapped in this order after the screen is shown (the first one last, so every list is drawn). */
const INNER_TABS = {
  main: ['大家喜欢', '最新资讯', '重磅精选'],
  tab3: ['漫画', '动漫'],
}

function builtPages(dir = dist, out = []) {
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name)
    if (name === '.vite') continue
    if (statSync(full).isDirectory()) builtPages(full, out)
    else if (name.endsWith('.html')) out.push(relative(dist, full).split('\\').join('/'))
  }
  return out
}
const pages = builtPages()

// ---- report ---------------------------------------------------------------------------------

let over = 0
const notMeasured = []
const width = (text) => [...text].reduce((w, c) => w + (c.charCodeAt(0) > 0x2e80 ? 2 : 1), 0)
const pad = (text, n) => text + ' '.repeat(Math.max(1, n - width(text)))
const median = (list) => [...list].sort((a, b) => a - b)[Math.floor((list.length - 1) / 2)]
const load1 = () => loadavg().map((l) => l.toFixed(1)).join(' ')

/**
 * One section of the report: its figures gathered over the runs, by name, printed when the
 * section is done. A long task is only reported from 50 ms on, so 0 reads "< 50".
 */
class Section {
  constructor(title) {
    this.title = title
    this.figures = new Map()
    this.startLoad = load1()
    console.log(`\n${title}`)
  }

  /** A timing of one run (or a longest task with what ran in it); `budget` null shows it for information. */
  add(name, value, { budget = null, longTask = false } = {}) {
    const f = this.figures.get(name) ?? { values: [], budget, longTask, worst: { value: -1, why: '' } }
    const figure = typeof value === 'number' ? { value, why: '' } : value
    f.values.push(figure.value)
    if (figure.value > f.worst.value) f.worst = figure
    this.figures.set(name, f)
  }

  print() {
    const ms = (v, longTask) => (longTask && v < 50 ? '< 50' : String(Math.round(v)))
    for (const [name, { values, budget, longTask, worst }] of this.figures) {
      const m = median(values)
      const ok = budget === null || m <= budget
      if (!ok) over += 1
      const runs = values.length > 1 ? `   runs ${values.map((v) => ms(v, longTask)).join(', ')}` : ''
      const limit = budget === null ? '' : ` / ${budget} ms`
      console.log(`${budget === null ? '    ' : ok ? 'ok  ' : 'OVER'} ${pad(name, 60)}${ms(m, longTask).padStart(6)} ms${limit}${runs}`)
      // Where a run went over, what ran in its longest task.
      if (budget !== null && worst.value > budget && worst.why) console.log(`       longest (${Math.round(worst.value)} ms): ${worst.why}`)
    }
    console.log(`     (load average ${this.startLoad} at the start, ${load1()} at the end)`)
  }
}

function missing(what) {
  notMeasured.push(what)
  console.log(`  未测：${what}`)
}

// ---- the browser ----------------------------------------------------------------------------

// --bypass-lock: the browser tests' preview of the same folder (port 4173 or E2E_PORT) may be running.
const server = spawn(process.execPath, [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'preview', '--port', String(PORT), '--strictPort', '--bypass-lock'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'pipe'],
})
let serverLog = ''
server.stdout.on('data', (d) => (serverLog += d))
server.stderr.on('data', (d) => (serverLog += d))
const stopServer = () => server.exitCode === null && server.kill()
process.on('exit', stopServer)

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    if (server.exitCode !== null) throw new Error(`预览服务器未能启动 (端口 ${PORT}):\n${serverLog}`)
    try {
      if ((await fetch(`${BASE}/`)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error(`预览服务器 ${BASE} 没有响应`)
}

// Every document (the shell and each frame) records its long tasks, its long animation frames
// (what ran in them: the scripts, then the rendering) and the start of each tap, all on the wall
// clock, so frames and shell can be compared.
function recorder() {
  const p = (window.__perf = { long: [], frames: [], taps: [] })
  const watch = (type, keep) => {
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) keep(e)
      }).observe({ type, buffered: true })
    } catch {
      // no such timing in this browser
    }
  }
  watch('longtask', (e) => p.long.push([performance.timeOrigin + e.startTime, e.duration]))
  watch('long-animation-frame', (e) => {
    const name = (url) => url.split('/').pop().replace(/-[\w-]{8}\.js$/, '.js')
    const scripts = e.scripts.map((s) => `${s.invoker.replace(/^https?:\/\/[^/]+\//, '')}${s.sourceURL ? ` in ${name(s.sourceURL)}` : ''} ${Math.round(s.duration)}`)
    const rendering = e.renderStart ? e.startTime + e.duration - e.renderStart : 0
    p.frames.push([performance.timeOrigin + e.startTime, e.duration, [...scripts, `rendering ${Math.round(rendering)}`].join(', ')])
  })
  addEventListener('pointerdown', (e) => p.taps.push(performance.timeOrigin + e.timeStamp), true)
}

let browser
/**
 * A fresh phone: empty cache, slowed CPU. Workers are blocked except where asked for, so the
 * first visit's background precaching does not run under the measurement of a page.
 */
async function phone({ serviceWorkers = 'block', bypassCSP = false } = {}) {
  const context = await browser.newContext({
    bypassCSP,
    ...devices['Pixel 7'],
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
    hasTouch: true,
    isMobile: true,
    serviceWorkers,
  })
  await context.addInitScript(recorder)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  let inflight = 0
  let lastChange = Date.now()
  context.on('request', () => ((inflight += 1), (lastChange = Date.now())))
  const done = () => ((inflight = Math.max(0, inflight - 1)), (lastChange = Date.now()))
  context.on('requestfinished', done)
  context.on('requestfailed', done)
  /** Waits until no request has been open for half a second (at most 15 s), then two frames. */
  page.settle = async () => {
    const until = Date.now() + 15_000
    while (Date.now() < until && (inflight > 0 || Date.now() - lastChange < 500)) await page.waitForTimeout(100)
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))).catch(() => {})
  }
  return { context, page, cdp }
}

/** The start of the latest tap in the shell, on the wall clock. */
const lastTap = (page) => page.evaluate(() => window.__perf.taps.at(-1) ?? performance.timeOrigin + performance.now())

/**
 * The longest task that started at or after `since` in any document of the page (0 if none
 * reached 50 ms), with what ran in the animation frame it fell in, e.g. "DIV.onclick in index.js 31, rendering 40".
 */
async function longestSince(page, since) {
  let longest = { value: 0, why: '' }
  for (const frame of page.frames()) {
    const { long, frames } = await frame.evaluate(() => window.__perf ?? { long: [], frames: [] }).catch(() => ({ long: [], frames: [] }))
    for (const [start, duration] of long) {
      if (start < since - 1 || duration <= longest.value) continue
      const around = frames.find(([s, d]) => s <= start + 1 && start < s + d)
      longest = { value: duration, why: around ? around[2] : '' }
    }
  }
  return longest
}

/** First contentful paint of a frame's document on the wall clock (its first paint if it has none). */
async function framePaint(frame) {
  const until = Date.now() + 10_000
  while (Date.now() < until) {
    const t = await frame
      .evaluate(() => {
        // The frame's first document is an empty one; the page's comes after it.
        if (location.href === 'about:blank') return null
        const paint = (name) => performance.getEntriesByName(name, 'paint')[0]
        const e = paint('first-contentful-paint') ?? (document.readyState === 'complete' ? paint('first-paint') : undefined)
        return e ? performance.timeOrigin + e.startTime : null
      })
      .catch(() => null)
    if (t !== null) return t
    await new Promise((r) => setTimeout(r, 50))
  }
  return null
}

async function openApp(page, { ads = false } = {}) {
  await page.goto(`${BASE}/?seed=${SEED}${ads ? '' : '&ads=off'}`)
  await page.settle()
}

/** Taps a tab of the tab bar and waits for its screen; returns the screen. */
async function showTab(page, tab) {
  await page.getByRole('tab', { name: tab.label, exact: true }).tap()
  const screen = page.locator(`[data-screen="${tab.address}"]`)
  await screen.waitFor({ state: 'visible' })
  await page.settle()
  return screen
}

/** Waits for a control; false when it does not come within FIND_MS. */
const appears = (locator) => locator.waitFor({ state: 'visible', timeout: FIND_MS }).then(() => true, () => false)

/**
 * The button of a fixed row, as the browser tests find it: its label, "查看" + the control for a
 * "查看更多" link, or a card named by its heading then its own title (e.g. "游戏攻略 新手必看攻略").
 */
function rowButton(screen, row) {
  const named = (name) => screen.getByRole('button', { name, exact: true })
  const titled = screen.getByRole('button', { name: new RegExp(`^${row.control.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `) })
  return named(row.control).or(named(`查看${row.control}`)).or(titled).first()
}

/** The page a tap opened, and the embedded page in its frame if it is a frame host. */
async function openedPage(page, address) {
  const layer = page.locator(`[data-address="${address}"]`).last()
  await layer.waitFor()
  if (!FRAME_HOSTS.has(address)) return { layer, frame: null, path: null }
  const iframe = layer.locator('iframe[name="mainff"]')
  await iframe.waitFor({ state: 'attached' })
  const path = new URL(await iframe.getAttribute('src'), BASE).pathname.slice(1)
  return { layer, frame: await (await iframe.elementHandle()).contentFrame(), path }
}

// ---- the measurements -----------------------------------------------------------------------

/** A first visit: the largest contentful paint, with the splash ad a first install shows, and without ads. */
async function firstScreen() {
  const s = new Section('首屏：最大内容绘制（冷缓存，不限速网络）')
  for (let r = 0; r < RUNS; r++) {
    for (const ads of [true, false]) {
      // A real first visit: the worker registers once the first screen is drawn, as on a phone.
      const { context, page } = await phone({ serviceWorkers: 'allow' })
      await openApp(page, { ads })
      const lcp = await page.evaluate(
        () =>
          new Promise((resolve) => {
            let last = null
            new PerformanceObserver((list) => {
              for (const e of list.getEntries()) last = e.startTime
            }).observe({ type: 'largest-contentful-paint', buffered: true })
            setTimeout(() => resolve(last), 200)
          }),
      )
      if (lcp === null) missing(`首屏 LCP${ads ? '（有广告）' : ''}：没有记录到最大内容绘制`)
      else s.add(`first screen${ads ? ', splash ad of a first install' : ', ads off'}: LCP`, lcp, { budget: TIMES.firstScreenLcp })
      await context.close()
    }
  }
  s.print()
}

async function tabTaps() {
  const s = new Section('切换标签时的最长任务（底部标签栏，以及首页、排行页自己的标签）')
  for (let r = 0; r < RUNS; r++) {
    // The worker stays blocked: on a first visit its one-time precache of the whole app runs in
    // the background, and taps measured then would time that download rather than the screens.
    const { context, page } = await phone()
    await openApp(page)
    for (const tab of TABS) {
      const screen = await showTab(page, tab)
      s.add(`tap tab ${tab.label}: longest task`, await longestSince(page, await lastTap(page)), { budget: TIMES.longTask, longTask: true })
      for (const label of INNER_TABS[tab.address] ?? []) {
        const inner = screen.getByRole('tab', { name: label, exact: true })
        if (!(await appears(inner))) {
          if (r === 0) missing(`${tab.label} › ${label}：屏幕上没有这个标签`)
          continue
        }
        await inner.tap()
        await page.settle()
        s.add(`tap ${tab.label} › ${label}: longest task`, await longestSince(page, await lastTap(page)), { budget: TIMES.longTask, longTask: true })
      }
    }
    await context.close()
  }
  s.print()
}

/** Every launch of a tab screen, each in a fresh context: the page's files come cold, as at its first opening. */
async function launches() {
  const s = new Section('入口：打开页面时的最长任务，嵌入页在框架中的首次绘制')
  const taps = []
  for (const tab of TABS) {
    for (const row of NAVIGATION.filter((row) => row.from === tab.address)) {
      const locate = row.record ? RECORD_TAPS[`${row.from}/${row.control}`] : (screen) => rowButton(screen, row)
      if (locate) taps.push({ tab, row, locate })
      else missing(`${tab.label} / ${row.control}：不知道点哪一条记录（RECORD_TAPS）`)
    }
  }
  const lost = new Set()
  for (let r = 0; r < RUNS; r++) {
    for (const { tab, row, locate } of taps) {
      const key = `${tab.label} / ${row.control}`
      if (lost.has(key)) continue
      const { context, page } = await phone()
      await openApp(page)
      const button = locate(await showTab(page, tab))
      if (!(await appears(button))) {
        lost.add(key)
        missing(`${key}：${FIND_MS / 1000} 秒内屏幕上没有这个按钮`)
        await context.close()
        continue
      }
      await button.scrollIntoViewIfNeeded()
      await page.settle()
      await button.tap()
      const tapped = await lastTap(page)
      const { frame, path } = await openedPage(page, row.opens)
      const name = `${key}${path ? ` (${path.replace(/\.html$/, '')})` : ''}`
      if (frame) {
        const paint = await framePaint(frame)
        if (paint === null) missing(`${name}：框架没有绘制`)
        else s.add(`${name}: frame paint`, paint - tapped, { budget: TIMES.framePaint })
      }
      await page.settle()
      s.add(`${name}: longest task`, await longestSince(page, tapped), { budget: TIMES.longTask, longTask: true })
      await context.close()
    }
  }
  s.print()
}

/**
 * Opening pictures of the fun screen on a fast 4G line: a wallpaper of its grid until the full
 * size is on screen (its thumbnail shows at once beneath it), and the longest task of each picture
 * tap (wallpapers, an avatar and an emoticon of the rows). Each in a fresh context, so the full
 * size comes from the network; the screen itself loads unthrottled before the line slows down.
 */
async function pictures() {
  const s = new Section('图片：点开壁纸到高清大图（快速 4G，4× 降速），点图片时的最长任务')
  const fun = TABS.find((t) => t.address === 'tab6')
  const taps = [
    ['精选壁纸', '精选壁纸1', true],
    ['精选壁纸', '精选壁纸4', true],
    ['头像', '头像1', false],
    ['表情', '表情1', false],
  ]
  for (let r = 0; r < RUNS; r++) {
    for (const [list, name, full] of taps) {
      const { context, page, cdp } = await phone()
      await openApp(page)
      const button = (await showTab(page, fun)).getByRole('list', { name: list, exact: true }).getByRole('button', { name, exact: true })
      if (!(await appears(button))) {
        if (r === 0) missing(`${name}：趣味页上没有这张图片`)
        await context.close()
        continue
      }
      await button.scrollIntoViewIfNeeded()
      await page.settle()
      await cdp.send('Network.enable')
      await cdp.send('Network.emulateNetworkConditions', FAST_4G)
      // Watches, frame by frame, for the detail's full-size picture: loaded, not a grid thumbnail,
      // and, where the picture says what it shows (data-state), showing the full size.
      await page.evaluate(() => {
        window.__perf.full = null
        const check = () => {
          const layer = document.querySelector('[data-address="bizhixiangqing"]')
          const full = [...(layer?.querySelectorAll('img') ?? [])].find((img) => img.complete && img.naturalWidth > 0 && !img.currentSrc.includes('/thumbs/'))
          const state = layer?.querySelector('[data-state]')?.getAttribute('data-state')
          if (full && (!state || state === 'full' || state === 'single')) {
            window.__perf.full = { at: performance.timeOrigin + performance.now(), size: `${full.naturalWidth} × ${full.naturalHeight}` }
          } else requestAnimationFrame(check)
        }
        requestAnimationFrame(check)
      })
      await button.tap()
      const tapped = await lastTap(page)
      await page.locator('[data-address]').first().waitFor()
      if (full) {
        const shown = await page.waitForFunction(() => window.__perf.full, null, { timeout: 30_000 }).then((h) => h.jsonValue(), () => null)
        if (shown === null) missing(`${name}：30 秒内没有显示高清大图`)
        else s.add(`${name}: tap to full size (${shown.size})`, shown.at - tapped, { budget: TIMES.fullPicture })
      }
      await page.settle()
      s.add(`${name}: longest task`, await longestSince(page, tapped), { budget: TIMES.longTask, longTask: true })
      await context.close()
    }
  }
  s.print()
}

/**
 * Games against the two strongest levels the page offers, played by taps in the game host page:
 * the longest task of each turn (the user's move and the computer's reply, which is searched in
 * a worker). Every run replays the same seeded game.
 */
async function chessGames() {
  const s = new Section('象棋：每一步（含电脑应着）的最长任务')
  const games = TABS.find((t) => t.address === 'tab2.BAK')
  const row = NAVIGATION.find((r) => r.from === games.address && r.control === '象棋')
  const skin = chessCom.stype[chessCom.DEFAULT_STYPE]
  // The canvas shows the part of the skin's surface the board covers (all of it where the page has no viewOf).
  const view = chessCom.viewOf?.(skin) ?? { x: 0, y: 0, width: skin.width }
  // Developing moves; one that the position no longer allows is skipped.
  const tries = [
    [[7, 7], [4, 7]], [[7, 9], [6, 7]], [[1, 9], [2, 7]], [[8, 9], [7, 9]], [[2, 6], [2, 5]], [[6, 6], [6, 5]],
    [[0, 9], [1, 9]], [[7, 9], [7, 5]], [[1, 7], [1, 3]], [[5, 9], [4, 8]], [[6, 9], [4, 7]], [[1, 9], [1, 5]],
  ]
  /** Opens the chess page's level choice; null when the games board has no chess. */
  const openLevels = async (page) => {
    await openApp(page)
    const zone = rowButton(await showTab(page, games), row)
    if (!(await appears(zone))) return null
    await zone.tap()
    const { frame } = await openedPage(page, row.opens)
    await frame.getByRole('button', { name: '人机对弈' }).tap()
    const radios = frame.getByRole('radiogroup', { name: '选择水平' }).getByRole('radio')
    await radios.first().waitFor()
    return { frame, radios }
  }
  const probe = await phone()
  const menu = await openLevels(probe.page)
  const names = menu ? await menu.radios.evaluateAll((els) => els.map((el) => el.closest('label')?.textContent?.trim() ?? '')) : []
  await probe.context.close()
  if (!menu) return missing('象棋：游戏页没有“象棋”')
  const levels = names.slice(-2)

  for (let r = 0; r < RUNS; r++) {
    for (const level of levels) {
      const { context, page } = await phone()
      const { frame } = await openLevels(page)
      await frame.getByRole('radio', { name: level, exact: true }).tap()
      await frame.getByRole('button', { name: '开始对弈' }).tap()
      await page.settle()
      const status = frame.locator('#chessStatus')
      const tapPoint = async (x, y) => {
        const box = await frame.locator('#chess').boundingBox()
        const k = box.width / view.width
        await page.touchscreen.tap(box.x + (skin.pointStartX + 20 + skin.spaceX * x - view.x) * k, box.y + (skin.pointStartY + 20 + skin.spaceY * y - view.y) * k)
      }
      let turn = 0
      let longest = { value: 0, why: '' }
      for (const [from, to] of tries) {
        const before = await status.textContent()
        const since = Date.now()
        await tapPoint(...from)
        await tapPoint(...to)
        // A legal move is answered at once (the status names red's move); an illegal one never is.
        const moved = await frame
          .waitForFunction((before) => {
            const text = document.querySelector('#chessStatus')?.textContent ?? ''
            return text !== before && /^红方/.test(text)
          }, before, { timeout: 2000 })
          .then(() => true, () => false)
        if (!moved) continue
        turn += 1
        await frame.waitForFunction(() => /^黑方|你赢了|你输了/.test(document.querySelector('#chessStatus')?.textContent ?? '') || document.querySelector('.tv-dialog'), null, { timeout: 30_000 })
        const ended = await frame.evaluate(() => !!document.querySelector('.tv-dialog'))
        await page.settle()
        const l = await longestSince(page, since)
        if (l.value > longest.value) longest = l
        s.add(`${level} turn ${turn}: longest task`, l, { budget: TIMES.longTask, longTask: true })
        if (ended) break
      }
      s.add(`${level}, all ${turn} turns: longest task`, longest, { budget: TIMES.longTask, longTask: true })
      await context.close()
    }
  }
  s.print()
}

/**
 * The computer's turn on every benchmark position (tools/xiangqi/positions.ts) at the top level,
 * under the same slowdown. The page searches in its worker: the budget is the longest task on
 * the page's thread while the built worker answers all the positions. The same turns searched in
 * the page itself (the fallback of a browser without Worker) are shown beside it for reference.
 */
async function chessBench() {
  const s = new Section('象棋：基准局面上电脑的一步（深度 4，4× 降速）')
  const { benchPositions } = await load('tools/xiangqi/positions.ts')
  const positions = benchPositions().map((p) => {
    const g = p.game()
    return { name: p.name, group: p.group, board: g.nowMap, pace: g.pace, depth: g.depth }
  })
  const tmp = join(root, '.tmp')
  mkdirSync(tmp, { recursive: true })
  const entry = join(tmp, 'perf-engine.ts')
  writeFileSync(
    entry,
    [
      `export { createAI } from '../frames/xiangqi/engine/ai.ts'`,
      `export { createGame, fromCode } from '../frames/xiangqi/engine/model.ts'`,
      `export { play } from '../frames/xiangqi/engine/test-support.ts'`,
      `export { turnRequest } from '../frames/xiangqi/aiTurn.ts'`,
    ].join('\n'),
  )
  const out = await build({
    configFile: false,
    logLevel: 'error',
    resolve: { alias },
    build: { write: false, minify: true, target: 'es2020', lib: { entry, formats: ['iife'], name: 'TuveloEngine', fileName: 'engine' } },
  })
  const code = (Array.isArray(out) ? out[0] : out).output[0].code
  const workerFile = readdirSync(join(dist, 'assets')).find((f) => /^aiWorker-.*\.js$/.test(f))
  if (!workerFile) missing('象棋：构建中没有电脑走棋的 worker')

  for (let r = 0; r < RUNS; r++) {
    // The engine goes into the page as an inline script, which the page's own policy refuses.
    const { context, page } = await phone({ bypassCSP: true })
    await page.goto(`${BASE}/frames/xiangqi/index.html`)
    await page.settle()
    await page.addScriptTag({ content: code })
    const rows = await page.evaluate((positions) => {
      const { createAI, createGame, fromCode, play } = window.TuveloEngine
      const ai = createAI({ random: () => 0, now: () => performance.now(), log: () => {} })
      const gameOf = (p) => {
        const g = createGame(p.board, p.depth)
        for (const c of p.pace) play(g, fromCode(c))
        return g
      }
      const time = (p) => {
        const g = gameOf(p)
        const t = performance.now()
        ai.init(g, '')
        return performance.now() - t
      }
      // The first pass is the page's first search of each position; the second runs warm.
      const cold = positions.map(time)
      return positions.map((p, i) => ({ name: p.name, cold: cold[i], warm: time(p) }))
    }, positions)
    // The same positions answered by the page's own worker, with the page's thread watched.
    if (workerFile) {
      const viaWorker = await page.evaluate(
        async ({ positions, url }) => {
          const { createGame, fromCode, play, turnRequest } = window.TuveloEngine
          let longest = 0
          const seen = new PerformanceObserver((list) => {
            for (const e of list.getEntries()) longest = Math.max(longest, e.duration)
          })
          seen.observe({ type: 'longtask' })
          const worker = new Worker(url, { type: 'module' })
          worker.postMessage({ type: 'seed', seed: 1 })
          const times = []
          for (let i = 0; i < positions.length; i++) {
            const p = positions[i]
            const g = createGame(p.board, p.depth)
            for (const c of p.pace) play(g, fromCode(c))
            const t = performance.now()
            await new Promise((done) => {
              worker.onmessage = () => done()
              worker.postMessage({ type: 'turn', request: turnRequest(i + 1, g, '') })
            })
            times.push(performance.now() - t)
          }
          await new Promise((r) => setTimeout(r, 100))
          seen.disconnect()
          worker.terminate()
          return { longest, times }
        },
        { positions, url: `/assets/${workerFile}` },
      )
      s.add(`${positions.length} positions in the worker: page thread's longest task`, viaWorker.longest, { budget: TIMES.longTask, longTask: true })
      s.add(`worker's turn, median`, median(viaWorker.times))
      s.add(`worker's turn, worst`, Math.max(...viaWorker.times))
    }
    s.add(`in-page fallback, median warm`, median(rows.map((r) => r.warm)))
    s.add(`in-page fallback, worst warm`, Math.max(...rows.map((r) => r.warm)))
    s.add(`in-page fallback, worst first search`, Math.max(...rows.map((r) => r.cold)))
    await context.close()
  }
  s.print()
}

/** The same seeds in every run, so run 2 times the boards run 1 did. */
const MINE_SEEDS = 30

/**
 * A no-guess minesweeper board laid on the first tap, per size, under the same slowdown: the
 * generator built as the page ships it and timed in the page, each size in a fresh page so its
 * first board (seed 1) is timed cold, as a player's first tap meets it. The budget holds for the
 * worst of the seeds.
 */
async function mineBoards() {
  const s = new Section(`扫雷：无猜模式的第一下点开（${MINE_SEEDS} 个种子，4× 降速）`)
  const tmp = join(root, '.tmp')
  mkdirSync(tmp, { recursive: true })
  const entry = join(tmp, 'perf-mines.ts')
  writeFileSync(
    entry,
    [
      `export { LEVELS, LEVEL_KEYS, createGame, layMines } from '../frames/saolei/model.ts'`,
      `export { seeded } from '../common/random.ts'`,
    ].join('\n'),
  )
  const out = await build({
    configFile: false,
    logLevel: 'error',
    resolve: { alias },
    build: { write: false, minify: true, target: 'es2020', lib: { entry, formats: ['iife'], name: 'TuveloMines', fileName: 'mines' } },
  })
  const code = (Array.isArray(out) ? out[0] : out).output[0].code
  const { LEVEL_KEYS, LEVELS } = await load('frames/saolei/model.ts')
  for (let r = 0; r < RUNS; r++) {
    for (const key of [...LEVEL_KEYS].reverse()) {
      // The generator goes into the page as an inline script, which the page's own policy refuses.
      const { context, page } = await phone({ bypassCSP: true })
      await page.goto(`${BASE}/frames/saolei/index.html`)
      await page.settle()
      await page.addScriptTag({ content: code })
      const times = await page.evaluate(
        ({ key, seeds }) => {
          const { LEVELS, createGame, layMines, seeded } = window.TuveloMines
          const size = LEVELS[key]
          const middle = Math.floor(size.rows / 2) * size.cols + Math.floor(size.cols / 2)
          const out = []
          for (let seed = 1; seed <= seeds; seed++) {
            const g = createGame(size, { noGuess: true })
            const t = performance.now()
            layMines(g, middle, seeded(seed))
            out.push(performance.now() - t)
          }
          return out
        },
        { key, seeds: MINE_SEEDS },
      )
      const name = `${LEVELS[key].name} ${LEVELS[key].rows}×${LEVELS[key].cols}`
      s.add(`${name}, first board (cold)`, times[0])
      s.add(`${name}, median`, median(times))
      s.add(`${name}, worst`, Math.max(...times), { budget: TIMES.noGuessBoard })
      await context.close()
    }
  }
  s.print()
}

/**
 * Search, a key at a time: from the input event to the results laid out (the page's update and
 * the browser's style and layout), for each key of a few queries typed as a user would, from the
 * first character; every key within one frame.
 */
async function searchKeys() {
  const s = new Section('搜索：每次按键到结果排好')
  const QUERIES = ['蓝色 壁纸', '哈哈', '李白', '女生头像', '象棋攻略']
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await phone()
    await openApp(page)
    const fun = TABS.find((t) => t.address === 'tab6')
    const field = rowButton(await showTab(page, fun), NAVIGATION.find((r) => r.from === 'tab6' && r.control === '搜索'))
    if (!(await appears(field))) {
      missing('搜索：趣味页上没有搜索框')
      await context.close()
      return
    }
    await field.tap()
    const { layer } = await openedPage(page, 'sousuo')
    // The index has loaded once the suggestions show.
    await layer.getByRole('list', { name: '试试这些词' }).waitFor()
    await page.settle()
    const input = layer.getByRole('searchbox')
    for (const query of QUERIES) {
      const times = await input.evaluate(async (el, q) => {
        const out = []
        for (let i = 0; i <= q.length; i++) {
          const t0 = performance.now()
          el.value = q.slice(0, i)
          el.dispatchEvent(new Event('input', { bubbles: true }))
          // The page's update is queued as a microtask at the event; this one runs after it.
          await Promise.resolve()
          void document.body.offsetHeight
          out.push(performance.now() - t0)
          await new Promise((r) => requestAnimationFrame(() => setTimeout(r)))
        }
        return out
      }, query)
      s.add(`“${query}”, ${query.length + 1} keys: the slowest key`, Math.max(...times), { budget: TIMES.keystroke })
    }
    await context.close()
  }
  s.print()
}

/** The 251 avatars: pictures come as the list scrolls, not all when the page opens. */
async function avatars() {
  console.log('\n头像多多：图片随滚动加载')
  const { context, page } = await phone()
  let requested = new Set()
  context.on('request', (r) => r.resourceType() === 'image' && r.url().includes('/media/avatars/') && requested.add(r.url()))
  await openApp(page)
  const fun = TABS.find((t) => t.address === 'tab6')
  const more = rowButton(await showTab(page, fun), NAVIGATION.find((r) => r.from === 'tab6' && r.control === '更多头像'))
  if (!(await appears(more))) {
    missing('头像多多：趣味页上没有“查看更多头像”')
    await context.close()
    return
  }
  await more.scrollIntoViewIfNeeded()
  await page.settle()
  requested = new Set()
  await more.tap()
  const { layer } = await openedPage(page, 'toxiang1')
  await page.settle()
  const onOpen = requested.size
  // Scroll to the end a screen at a time, as a thumb would, in each category the page offers.
  const scrollToEnd = async () => {
    for (let i = 0; i < 200; i++) {
      const moved = await layer.evaluate((el) => {
        const before = el.scrollTop
        el.scrollBy(0, el.clientHeight * 0.8)
        return el.scrollTop !== before
      })
      await page.settle()
      if (!moved) break
    }
  }
  await scrollToEnd()
  const firstScroll = requested.size
  const categories = layer.getByRole('tab')
  await categories.first().waitFor()
  const count = await categories.count()
  for (let i = 1; i < count; i++) {
    await categories.nth(i).tap()
    await page.settle()
    await scrollToEnd()
  }
  const all = requested.size
  await context.close()
  const lazy = onOpen <= all / 2 && firstScroll >= onOpen
  if (!lazy) over += 1
  console.log(`${lazy ? 'ok  ' : 'OVER'} ${pad('avatar pictures requested: on opening', 60)}${String(onOpen).padStart(6)}`)
  console.log(`     ${pad('after scrolling the first category to its end', 60)}${String(firstScroll).padStart(6)}`)
  console.log(`     ${pad(`after scrolling all ${Math.max(count, 1)} categories`, 60)}${String(all).padStart(6)}  (never all at once: on opening ≤ half)`)
}

/**
 * Lighthouse's mobile audit (its default: a mid-range phone on a simulated slow 4G line, 4× CPU)
 * of the shell, with and without the splash ad, and of every embedded page on its own; the median
 * of each figure over the runs. A page under a score names the audits that cost it.
 */
async function audits() {
  const { version } = JSON.parse(readFileSync(join(root, 'node_modules', 'lighthouse', 'package.json'), 'utf8'))
  console.log(`\nLighthouse ${version}：移动端预设（模拟慢速 4G，4× CPU），${RUNS} 次取中位数`)
  const targets = [
    ['shell, ads off', '/?ads=off'],
    ['shell, splash ad of a first install', '/'],
    ...pages.filter((p) => p !== 'index.html').map((p) => [p.replace(/\.html$/, ''), `/${p}`]),
  ]
  const categories = Object.keys(LIGHTHOUSE.scores)
  const startLoad = load1()
  const launched = await chromeLauncher.launch({
    chromePath: chrome,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  })
  // Lighthouse's trace engine logs, then sets aside, a trace its insights cannot model (the idiom
  // game's level page gives one); the scores do not depend on it, so that error is not printed.
  const logError = console.error
  console.error = (...args) => {
    // The class keeps Error's name; only its constructor says what it is.
    if (args[0]?.constructor?.name !== 'LanternError') logError(...args)
  }
  try {
    for (const [name, path] of targets) {
      const runs = []
      for (let r = 0; r < RUNS; r++) {
        const result = await lighthouse(`${BASE}${path}`, { port: launched.port, output: 'json', logLevel: 'error', onlyCategories: categories })
        runs.push(result.lhr)
      }
      const score = (lhr, c) => Math.round((lhr.categories[c]?.score ?? 0) * 100)
      const scores = categories.map((c) => [c, median(runs.map((l) => score(l, c)))])
      const low = scores.filter(([c, v]) => v < LIGHTHOUSE.scores[c])
      if (low.length) over += 1
      const text = scores.map(([c, v]) => `${c} ${v}`).join('  ')
      console.log(`${low.length ? 'OVER' : 'ok  '} ${pad(name, 48)}${text}   (each ≥ ${Math.min(...Object.values(LIGHTHOUSE.scores))})`)
      // What costs the scores that are short, from the run with the median performance score.
      const mid = [...runs].sort((a, b) => score(a, 'performance') - score(b, 'performance'))[Math.floor((runs.length - 1) / 2)]
      for (const [c] of low) {
        const failing = mid.categories[c].auditRefs
          .filter((ref) => ref.weight > 0 && mid.audits[ref.id].score !== null && mid.audits[ref.id].score < 0.9)
          .map((ref) => ref.id)
        console.log(`       ${c}: ${failing.join(', ') || '(no single audit)'}`)
      }
      if (path.startsWith('/?') || path === '/') {
        const lcps = runs.map((l) => l.audits['largest-contentful-paint'].numericValue)
        const m = median(lcps)
        const ok = m <= LIGHTHOUSE.shellLcp
        if (!ok) over += 1
        console.log(`${ok ? 'ok  ' : 'OVER'} ${pad(`${name}: largest contentful paint`, 48)}${String(Math.round(m)).padStart(6)} ms / ${LIGHTHOUSE.shellLcp} ms   runs ${lcps.map(Math.round).join(', ')}`)
      }
    }
  } finally {
    console.error = logError
    await launched.kill()
  }
  console.log(`     (load average ${startLoad} at the start, ${load1()} at the end)`)
}

try {
  await waitForServer()
  browser = await chromium.launch({
    executablePath: chrome,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run', '--disable-gpu'],
  })
  console.log(`Chromium ${browser.version()}, ${CPU_SLOWDOWN}× CPU slowdown, 375 × 812, cold cache per measurement, ${RUNS} runs each (median judged)`)
  if (wants('first')) await firstScreen()
  if (wants('taps')) await tabTaps()
  if (wants('launches')) await launches()
  if (wants('pictures')) await pictures()
  if (wants('chess')) await chessGames()
  if (wants('bench')) await chessBench()
  if (wants('mines')) await mineBoards()
  if (wants('avatars')) await avatars()
  if (wants('search')) await searchKeys()
  await browser.close()
  browser = null
  if (wants('lighthouse')) await audits()
} finally {
  await browser?.close()
  stopServer()
}

if (notMeasured.length) {
  console.log(`\n未测：${notMeasured.length} 项`)
  for (const line of notMeasured) console.log(`  - ${line}`)
}
const failed = over + notMeasured.length
console.log(failed ? `\n${over} 项超出预算，${notMeasured.length} 项未测` : '\n全部在预算之内')
process.exit(failed ? 1 : 0)
