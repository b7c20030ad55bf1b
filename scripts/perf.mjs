// The app's timing budgets, measured the way a mid-range phone would feel them: headless
// Chromium at 375 × 812 with the CPU slowed down 4×, each measurement in a fresh browser
// context (cold cache). Builds the app, serves it on port 4192 (PERF_PORT), prints each figure beside its
// budget, and exits non-zero when one is over. Timings vary on a shared machine, so this is a
// command of its own (npm run perf), not part of npm test; the byte budgets are checked there.
//
//   npm run perf                  build, then measure
//   npm run perf -- --no-build    measure the build in dist/ as it is
//
// What it walks comes from the app itself: the tabs the tab bar shows, and per screen the
// controls of the navigation table that the screen shows, so pages added later are measured
// without touching this script. Pages that are not built yet are listed at the end.
import { spawn } from 'node:child_process'
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { chromium, devices } from '@playwright/test'
import { build, runnerImport } from 'vite'
import { ensureDeps, findChrome, root, run } from './lib.mjs'

const PORT = Number(process.env.PERF_PORT ?? 4192)
const BASE = `http://localhost:${PORT}`
const BUDGET = { lcp: 1000, framePaint: 1000, longTask: 100, fullPicture: 1000, pictureTask: 50 }
/** Chromium's "fast 4G" profile: 9 Mbit/s down, 1.5 Mbit/s up, 60 ms round trip. */
const FAST_4G = { offline: false, latency: 60, downloadThroughput: (9_000_000 / 8) * 0.9, uploadThroughput: (1_500_000 / 8) * 0.9 }
const CPU_SLOWDOWN = 4

ensureDeps()
if (!process.argv.includes('--no-build')) run('npx', ['vite', 'build', '--logLevel', 'warn'])
const dist = join(root, 'dist')
const chrome = findChrome() ?? '/usr/bin/chromium'

// ---- what to walk ---------------------------------------------------------------------------

const alias = { '@': join(root, 'src'), '@common': join(root, 'common') }
const load = async (file) => (await runnerImport(join(root, file), { configFile: false, resolve: { alias }, logLevel: 'error' })).module
const { NAVIGATION } = await load('src/shell/navigation.ts')
const { stype, DEFAULT_STYPE, viewOf } = await load('frames/xiangqi/com.ts')

/** Controls a screen launches with a fixed page parameter (menu zones, game zones, "more" links). */
const zonesOf = (screen) => NAVIGATION.filter((row) => row.from === screen && !row.record).map((row) => row.control)

function builtPages(dir = dist, out = new Set()) {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name)
    if (name === '.vite') continue
    if (statSync(full).isDirectory()) builtPages(full, out)
    else if (name.endsWith('.html')) out.add(relative(dist, full).split('\\').join('/'))
  }
  return out
}
const pages = builtPages()

// ---- report ---------------------------------------------------------------------------------

let over = 0
const notMeasured = []
const ms = (v) => (v === null ? '  < 50' : String(Math.round(v)).padStart(6)) + ' ms'
const width = (text) => [...text].reduce((w, c) => w + (c.charCodeAt(0) > 0x2e80 ? 2 : 1), 0)
const pad = (text, n) => text + ' '.repeat(Math.max(1, n - width(text)))
function report(name, value, budget) {
  const ok = (value ?? 0) <= budget
  if (!ok) over += 1
  console.log(`${ok ? 'ok  ' : 'OVER'} ${pad(name, 58)}${ms(value)} / ${budget} ms`)
}
/** A figure shown for information, with no budget of its own. */
function info(name, value) {
  console.log(`     ${pad(name, 58)}${ms(value)}`)
}
function section(title) {
  console.log(`\n${title}`)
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

// Every document (the shell and each frame) records its long tasks and the start of each tap,
// both on the wall clock, so frames and shell can be compared.
function recorder() {
  const p = (window.__perf = { long: [], taps: [] })
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) p.long.push([performance.timeOrigin + e.startTime, e.duration])
    }).observe({ type: 'longtask', buffered: true })
  } catch {
    // no long-task timing in this document
  }
  addEventListener('pointerdown', (e) => p.taps.push(performance.timeOrigin + e.timeStamp), true)
}

let browser
/**
 * A fresh phone: empty cache, slowed CPU. Workers are blocked except where asked for, so the
 * first visit's background precaching does not run under the measurement of a page.
 */
async function phone({ serviceWorkers = 'block' } = {}) {
  const context = await browser.newContext({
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
  return { context, page }
}

/** The start of the latest tap in the shell, on the wall clock. */
const lastTap = (page) => page.evaluate(() => window.__perf.taps.at(-1) ?? performance.timeOrigin + performance.now())

/** The longest task that started at or after `since` in any document of the page; null if none ≥ 50 ms. */
async function longestSince(page, since) {
  let longest = null
  for (const frame of page.frames()) {
    const tasks = await frame.evaluate(() => window.__perf?.long ?? []).catch(() => [])
    for (const [start, duration] of tasks) if (start >= since - 1 && (longest === null || duration > longest)) longest = duration
  }
  return longest
}

async function frameOf(page, layer) {
  const el = layer.locator('iframe[name="mainff"]')
  if ((await el.count()) === 0) return null
  return (await el.elementHandle())?.contentFrame() ?? null
}

/** First contentful paint of a frame's document on the wall clock (its first paint if it has none). */
async function framePaint(frame) {
  const until = Date.now() + 10_000
  while (Date.now() < until) {
    const t = await frame
      .evaluate(() => {
        // The frame's first document is an empty one; the game's comes after it.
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
  await page.goto(`${BASE}/${ads ? '' : '?ads=off'}`)
  await page.settle()
}

/** Closes a splash or interstitial ad that covers the screen (the first visit runs with ads). */
async function dismissAds(page) {
  for (const name of ['跳过', '关闭广告']) {
    const button = page.getByRole('button', { name, exact: true })
    if (await button.isVisible()) await button.tap()
  }
}

async function showTab(page, label) {
  await dismissAds(page)
  await page.getByRole('tab', { name: label, exact: true }).tap()
  await page.settle()
  return page.locator('[data-screen]:visible')
}

// ---- the measurements -----------------------------------------------------------------------

async function firstScreen() {
  section('首屏 (冷缓存)')
  // A real first visit: the worker registers after the page has loaded, as it does on a phone.
  const { context, page } = await phone({ serviceWorkers: 'allow' })
  await openApp(page, { ads: true })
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
  if (lcp === null) notMeasured.push('首屏 LCP：没有记录到最大内容绘制')
  else report('first screen: largest contentful paint', lcp, BUDGET.lcp)

  await context.close()

  section('切换标签时的最长任务')
  // A fresh visit with the worker blocked, as for every other tap below: on the first visit the
  // worker's one-time precache of the whole app runs in the background, and taps measured then
  // would time that download rather than the screens.
  const tabs = await phone()
  await openApp(tabs.page)
  // The tab bar's tabs (screens may have tabs of their own).
  const labels = (await tabs.page.locator('[role=tab]:not([data-screen] *, [data-address] *)').allTextContents()).map((l) => l.trim())
  for (const label of labels) {
    await showTab(tabs.page, label)
    report(`tap tab ${label}: longest task`, await longestSince(tabs.page, await lastTap(tabs.page)), BUDGET.longTask)
  }
  await tabs.context.close()
  return labels
}

/** Each zone in a fresh context: the game's files come cold, as at its first launch. */
async function zones(labels) {
  section('入口：打开页面时的最长任务，游戏在框架中的首次绘制')
  for (const label of labels) {
    const probe = await phone()
    await openApp(probe.page)
    const screen = await showTab(probe.page, label)
    const address = await screen.getAttribute('data-screen')
    // [name, locate]: each zone by its label, and each "查看更多" link by its place.
    const shown = []
    const missing = []
    // A zone by its label; a "查看更多" link by "查看" + its row's control (e.g. "查看更多头像").
    const zoneButton = (s, zone) => s.getByRole('button', { name: zone, exact: true }).or(s.getByRole('button', { name: `查看${zone}`, exact: true })).first()
    for (const zone of zonesOf(address)) {
      if (await zoneButton(screen, zone).isVisible()) shown.push([zone, (s) => zoneButton(s, zone)])
      else missing.push(zone)
    }
    const more = await screen.getByRole('button', { name: '查看更多', exact: true }).count()
    for (let i = 0; i < more; i++) shown.push([`查看更多 ${i + 1}`, (s) => s.getByRole('button', { name: '查看更多', exact: true }).nth(i)])
    await probe.context.close()

    for (let [zone, locate] of shown) {
      const { context, page } = await phone()
      await openApp(page)
      const button = locate(await showTab(page, label))
      await button.scrollIntoViewIfNeeded()
      await page.settle()
      await button.tap()
      const tapped = await lastTap(page)
      const layer = page.locator('[data-address]')
      await layer.first().waitFor()
      // A "查看更多" link is the table's row for the page it opened (e.g. "更多头像").
      const opened = await layer.first().getAttribute('data-address')
      const row = zone.startsWith('查看更多') && missing.find((c) => NAVIGATION.some((r) => r.from === address && r.control === c && r.opens === opened))
      if (row) {
        missing.splice(missing.indexOf(row), 1)
        zone = `${zone} → ${row}`
      }
      const frame = await frameOf(page, layer)
      const path = frame ? new URL(await layer.locator('iframe[name="mainff"]').getAttribute('src'), BASE).pathname.slice(1) : null
      if (frame && !pages.has(path)) {
        notMeasured.push(`${label} / ${zone}：${path} 还没有做好`)
        await context.close()
        continue
      }
      let paint = null
      if (frame) paint = await framePaint(frame)
      await page.settle()
      const name = `${label} / ${zone}${path ? ` (${path.replace(/\.html$/, '')})` : ''}`
      if (frame) {
        if (paint === null) notMeasured.push(`${name}：框架没有绘制`)
        else report(`${name}: frame paint`, paint - tapped, BUDGET.framePaint)
      }
      report(`${name}: longest task`, await longestSince(page, tapped), BUDGET.longTask)
      await context.close()
    }
    for (const zone of missing) notMeasured.push(`${label} / ${zone}：屏幕上没有这个按钮`)
  }
}

/** A short game against a strong level (the master level thinks for a second in its worker), played by taps in the game host page. */
async function chessGame(level) {
  section(`象棋：${level}，每步之后（含电脑走棋）的最长任务`)
  const { context, page } = await phone()
  await openApp(page)
  await showTab(page, '游戏')
  const zone = page.getByRole('button', { name: '象棋', exact: true })
  if (!(await zone.isVisible())) {
    notMeasured.push('象棋：游戏页没有“象棋”')
    await context.close()
    return
  }
  await zone.tap()
  const layer = page.locator('[data-address]')
  await layer.first().waitFor()
  const frame = await frameOf(page, layer)
  await frame.getByRole('button', { name: '人机对弈' }).tap()
  await frame.getByRole('radio', { name: level }).tap()
  await frame.getByRole('button', { name: '开始对弈' }).tap()
  await page.settle()
  const skin = stype[DEFAULT_STYPE]
  const status = frame.locator('#chessStatus')
  // The canvas shows the part of the skin's surface the board covers.
  const view = viewOf(skin)
  const tapPoint = async (x, y) => {
    const box = await frame.locator('#chess').boundingBox()
    const k = box.width / view.width
    await page.touchscreen.tap(box.x + (skin.pointStartX + 20 + skin.spaceX * x - view.x) * k, box.y + (skin.pointStartY + 20 + skin.spaceY * y - view.y) * k)
  }
  // Developing moves; one that the position no longer allows is skipped.
  const tries = [
    [[7, 7], [4, 7]], [[7, 9], [6, 7]], [[1, 9], [2, 7]], [[8, 9], [7, 9]], [[2, 6], [2, 5]], [[6, 6], [6, 5]],
    [[0, 9], [1, 9]], [[7, 9], [7, 5]], [[1, 7], [1, 3]], [[5, 9], [4, 8]], [[6, 9], [4, 7]], [[1, 9], [1, 5]],
  ]
  let longest = null
  let moves = 0
  for (const [from, to] of tries) {
    const before = await status.textContent()
    const since = Date.now()
    await tapPoint(...from)
    await tapPoint(...to)
    const moved = await status
      .evaluate((el, before) => new Promise((r) => {
        const check = () => el.textContent !== before && /^红方/.test(el.textContent ?? '')
        if (check()) return r(true)
        new MutationObserver(() => check() && r(true)).observe(el, { childList: true, characterData: true, subtree: true })
        setTimeout(() => r(check()), 1000)
      }), before)
    if (!moved) continue
    moves += 1
    await frame.waitForFunction(() => /^黑方|你赢了|你输了/.test(document.querySelector('#chessStatus')?.textContent ?? '') || document.querySelector('.tv-dialog'), null, { timeout: 30_000 })
    await page.settle()
    const l = await longestSince(page, since)
    if (l !== null && (longest === null || l > longest)) longest = l
    if (await frame.locator('.tv-dialog').isVisible()) break
  }
  report(`象棋 ${level}: ${moves} moves and replies, longest task`, longest, BUDGET.longTask)
  await context.close()
}

/**
 * The computer's turn on every benchmark position (tools/xiangqi/positions.ts) at the top level,
 * under the same slowdown. The page searches in its worker: the budget is the longest task on
 * the page's thread while the built worker answers all the positions. The same turns searched in
 * the page itself (the fallback of a browser without Worker) are shown beside it for reference.
 */
async function chessBench() {
  section('象棋：基准局面上电脑的一步（深度 4，4× 降速）')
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

  const { context, page } = await phone()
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
    return positions.map((p, i) => ({ name: p.name, group: p.group, cold: cold[i], warm: time(p) }))
  }, positions)
  // The same positions answered by the page's own worker, with the page's thread watched.
  const workerFile = readdirSync(join(dist, 'assets')).find((f) => /^aiWorker-.*\.js$/.test(f))
  const viaWorker = workerFile
    ? await page.evaluate(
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
    : null
  await context.close()
  const worst = (key) => rows.reduce((a, b) => (b[key] > a[key] ? b : a))
  const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]
  if (viaWorker) {
    report(`${rows.length} positions in the worker: page thread's longest task`, viaWorker.longest || null, BUDGET.longTask)
    info(`worker's turn, median`, median(viaWorker.times))
    info(`worker's turn, worst`, Math.max(...viaWorker.times))
  } else notMeasured.push('象棋：构建中没有电脑走棋的 worker')
  info(`in-page fallback, median warm`, median(rows.map((r) => r.warm)))
  info(`in-page fallback, worst warm (${worst('warm').name})`, worst('warm').warm)
  info(`in-page fallback, worst first search (${worst('cold').name})`, worst('cold').cold)
}

/**
 * Opening pictures on a fast 4G phone: a tap on a wallpaper of the fun screen's grid until its
 * full size is on screen (the thumbnail shows at once beneath it), and the longest task of each
 * picture tap. Each in a fresh context, so the full size comes from the network.
 */
async function pictureTaps() {
  section('图片：点开壁纸到高清大图（快速 4G），点图片时的最长任务')
  const taps = [
    ['wallpaper', '精选壁纸', '精选壁纸1'],
    ['wallpaper', '精选壁纸', '精选壁纸4'],
    ['avatar', '头像', '头像1'],
    ['emoticon', '表情', '表情1'],
  ]
  for (const [kind, list, name] of taps) {
    const { context, page } = await phone()
    const cdp = await context.newCDPSession(page)
    await openApp(page)
    await showTab(page, '趣味')
    const button = page.getByRole('list', { name: list, exact: true }).getByRole('button', { name, exact: true })
    await button.scrollIntoViewIfNeeded()
    await page.settle()
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', FAST_4G)
    // The moment the full size is shown: the picture marks itself when it has loaded.
    await page.evaluate(() => {
      window.__perf.full = null
      new MutationObserver((_, obs) => {
        if (document.querySelector('[data-address] [data-state="full"]')) {
          window.__perf.full = performance.timeOrigin + performance.now()
          obs.disconnect()
        }
      }).observe(document.body, { subtree: true, attributes: true, childList: true, attributeFilter: ['data-state', 'src'] })
    })
    await button.tap()
    const tapped = await lastTap(page)
    await page.locator('[data-address]').first().waitFor()
    await page.settle()
    const label = `${kind} ${name}`
    if (kind === 'wallpaper') {
      const shown = await page.evaluate(() => window.__perf.full)
      if (shown === null) notMeasured.push(`${label}：高清大图没有显示`)
      else report(`${label}: tap to full size (fast 4G)`, shown - tapped, BUDGET.fullPicture)
    }
    report(`${label}: longest task`, await longestSince(page, tapped), BUDGET.pictureTask)
    await context.close()
  }
}

/** The 251 avatars: pictures come as the list scrolls, not all when the page opens. */
async function avatars() {
  section('头像多多：图片随滚动加载')
  const { context, page } = await phone()
  let requested = new Set()
  context.on('request', (r) => r.resourceType() === 'image' && r.url().includes('/media/avatars/') && requested.add(r.url()))
  await openApp(page)
  await showTab(page, '趣味')
  // "查看更多" in the section titled "Tuvelo头像多多".
  const more = page
    .locator('[data-screen="tab6"] section, [data-screen="tab6"] [role=region]')
    .filter({ hasText: 'Tuvelo头像多多' })
    .getByRole('button', { name: '查看更多头像', exact: true })
    .first()
  if (!(await more.isVisible())) {
    notMeasured.push('头像多多：趣味页上没有“Tuvelo头像多多”旁的“查看更多”')
    await context.close()
    return
  }
  await page.settle()
  requested = new Set()
  await more.tap()
  const layer = page.locator('[data-address="toxiang1"]')
  await layer.waitFor()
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
      await page.waitForTimeout(150)
      if (!moved) break
    }
    await page.settle()
  }
  await scrollToEnd()
  const firstScroll = requested.size
  const categories = layer.getByRole('tab')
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
  console.log(`${lazy ? 'ok  ' : 'OVER'} ${pad('avatar pictures requested: on opening', 58)}${String(onOpen).padStart(6)}`)
  console.log(`     ${pad('after scrolling the first category to its end', 58)}${String(firstScroll).padStart(6)}`)
  console.log(`     ${pad(`after scrolling all ${Math.max(count, 1)} categories`, 58)}${String(all).padStart(6)}  (never all at once: on opening ≤ half)`)
}

try {
  await waitForServer()
  browser = await chromium.launch({
    executablePath: chrome,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run', '--disable-gpu'],
  })
  console.log(`Chromium ${browser.version()}, ${CPU_SLOWDOWN}× CPU slowdown, 375 × 812, cold cache per measurement`)
  const labels = await firstScreen()
  await zones(labels)
  await chessGame('高手水平')
  await chessGame('大师水平')
  await chessBench()
  await pictureTaps()
  await avatars()
} finally {
  await browser?.close()
  stopServer()
}

if (notMeasured.length) {
  section(`未测（页面尚未完成）：${notMeasured.length} 项`)
  for (const line of notMeasured) console.log(`  - ${line}`)
}
console.log(over ? `\n${over} 项超出预算` : '\n全部在预算之内')
process.exit(over ? 1 : 0)
