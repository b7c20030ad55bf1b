import { expect, test, type Page } from '@playwright/test'
import { stype, type StypeName } from '../../frames/xiangqi/com.ts'
import { openFrame } from './support'

// A narrow phone: every skin's board is wider than this and is shown scaled down.
test.use({ viewport: { width: 360, height: 640 } })

/** Taps the board point (x, y) through the canvas as shown, whatever its scale. */
async function tapPoint(page: Page, skin: StypeName, x: number, y: number) {
  const box = await page.locator('#chess').boundingBox()
  if (!box) throw new Error('no board')
  const s = stype[skin]
  const k = box.width / s.width
  await page.touchscreen.tap(box.x + (s.pointStartX + 20 + s.spaceX * x) * k, box.y + (s.pointStartY + 20 + s.spaceY * y) * k)
}

/** The board's pixels once the frames already asked for are drawn. */
const board = (page: Page) =>
  page.locator('#chess').evaluate(
    (c: HTMLCanvasElement) => new Promise<string>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(c.toDataURL())))),
  )
const status = (page: Page) => page.locator('#chessStatus')

async function expectFitsScreen(page: Page) {
  const [scrollWidth, width] = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth])
  expect(scrollWidth).toBeLessThanOrEqual(width)
  const box = await page.locator('#chess').boundingBox()
  expect(box!.width).toBeLessThanOrEqual(width)
}

/** The board once it no longer shows `before` (the board redraws in the next frame). */
async function boardAfter(page: Page, before: string) {
  await expect.poll(() => board(page)).not.toBe(before)
  return board(page)
}

/** Makes a move and waits for the computer's answer (how long it takes is measured by the perf run). */
async function moveAndAwaitReply(page: Page, skin: StypeName, from: [number, number], to: [number, number], said: string) {
  await tapPoint(page, skin, ...from)
  await tapPoint(page, skin, ...to)
  await expect(status(page)).toHaveText(said)
  await expect(status(page)).toHaveText(/^黑方：/)
}

for (const level of ['菜鸟水平', '中级水平', '高手水平']) {
  test(`a game at ${level}: moves by tapping, the computer answers, undo returns to the start`, async ({ page }) => {
    await openFrame(page, 'frames/xiangqi/index', { seed: 7 })
    await page.getByRole('button', { name: '人机对弈' }).tap()
    await expect(page.getByRole('radio', { name: '中级水平' })).toBeChecked()
    await page.getByRole('radio', { name: level }).tap()
    await page.getByRole('button', { name: '开始对弈' }).tap()
    await expect(page.getByRole('button', { name: '悔   棋' })).toBeVisible()
    await expectFitsScreen(page)
    await page.waitForLoadState('networkidle')
    const start = await board(page)

    await moveAndAwaitReply(page, 'stype2', [7, 7], [4, 7], '红方：炮二平五')
    await expect.poll(() => board(page)).not.toBe(start)

    await page.getByRole('button', { name: '悔   棋' }).tap()
    await expect.poll(() => board(page)).toBe(start)
    await moveAndAwaitReply(page, 'stype2', [1, 9], [2, 7], '红方：马八进七')
  })
}

test('a challenge board: the computer takes an exposed general, undo plays on, restart asks first', async ({ page }) => {
  await openFrame(page, 'frames/xiangqi/index', { seed: 3 })
  await page.getByRole('button', { name: '挑战棋局' }).tap()
  await expect(page.getByRole('radio', { name: '八卦阵法' })).toBeChecked()
  await page.getByRole('radio', { name: '七星会阵' }).tap()
  await page.getByRole('button', { name: '开始挑战' }).tap()
  await page.waitForLoadState('networkidle')
  const start = await board(page)

  // The general steps up beside the black soldier, which takes it.
  await moveAndAwaitReply(page, 'stype2', [3, 9], [3, 8], '红方：将六进一')
  await expect(page.getByText('很遗憾，你输了！')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).tap()
  const lost = await board(page)
  await tapPoint(page, 'stype2', 5, 9) // the game is over: the board ignores taps
  await expect.poll(() => board(page)).toBe(lost)

  await page.getByRole('button', { name: '悔   棋' }).tap()
  await expect.poll(() => board(page)).toBe(start)
  await moveAndAwaitReply(page, 'stype2', [5, 9], [5, 8], '红方：车四进一')

  await page.getByRole('button', { name: '重新开始' }).tap()
  await expect(page.getByText('是否确定要重新开始？')).toBeVisible()
  await page.getByRole('button', { name: '取消' }).tap()
  await expect.poll(() => board(page)).not.toBe(start)
  await page.getByRole('button', { name: '重新开始' }).tap()
  await page.getByRole('button', { name: '确定' }).tap()
  await expect.poll(() => board(page)).toBe(start)

  await page.getByRole('button', { name: '返回首页' }).tap()
  await expect(page.getByRole('button', { name: '人机对弈' })).toBeVisible()
})

test('the chosen skin is kept after a reload, and taps map on its board', async ({ page }) => {
  await openFrame(page, 'frames/xiangqi/index')
  await page.getByRole('button', { name: '更换皮肤' }).tap()
  await page.reload()
  await page.getByRole('button', { name: '人机对弈' }).tap()
  await page.getByRole('button', { name: '开始对弈' }).tap()
  // The first skin's board, 325 px wide, fits this phone unscaled.
  await expect.poll(async () => (await page.locator('#chess').boundingBox())?.width).toBe(stype.stype1.width)
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundImage)).toContain('stype_1/bg.jpg')
  await expectFitsScreen(page)
  await moveAndAwaitReply(page, 'stype1', [7, 7], [4, 7], '红方：炮二平五')
})

test('the record viewer steps through a record and leads back to the menu', async ({ page }) => {
  await openFrame(page, 'frames/xiangqi/index')
  await page.getByRole('button', { name: '棋谱欣赏' }).tap()
  const picker = page.getByRole('combobox', { name: '选择棋谱' })
  await expect(picker.locator('option').first()).toHaveText('棋谱1')
  await expect.poll(() => picker.locator('option').count()).toBeGreaterThanOrEqual(8)
  await page.waitForLoadState('networkidle')
  const start = await board(page)
  const first = page.locator('#move_0')
  await expect(first).toHaveText(/^[车马相仕将炮兵]/)
  await first.tap()
  const afterFirst = await boardAfter(page, start)
  await page.locator('#move_5').tap()
  await expect.poll(() => board(page)).not.toBe(afterFirst)
  await first.tap()
  await expect.poll(() => board(page)).toBe(afterFirst)

  // Another record rewrites the move list and its title; the board waits for a tapped move.
  const title = page.locator('#billTitle')
  const firstTitle = await title.textContent()
  const shown = await board(page)
  await picker.selectOption('1')
  await expect(title).not.toHaveText(firstTitle ?? '')
  await expect(page.locator('#billBox [aria-current]')).toHaveCount(0)
  await expect.poll(() => board(page)).toBe(shown)
  await page.locator('#move_0').tap()
  await expect(page.locator('#move_0')).toHaveAttribute('aria-current', 'step')
  await expectFitsScreen(page)

  await page.getByRole('button', { name: '返回' }).tap()
  await expect(page.getByRole('button', { name: '人机对弈' })).toBeVisible()
})

// The search runs in a worker; where none can run, the page's own engine answers unseen.
const thinkers: [string, 'worker' | 'none' | 'broken'][] = [
  ['in a worker, with no long task on the page meanwhile', 'worker'],
  ['in the page when the browser has no Worker', 'none'],
  ['in the page when the worker\'s file fails to load', 'broken'],
]
for (const [name, kind] of thinkers) {
  test(`the computer answers ${name}`, async ({ page }) => {
    await page.addInitScript((kind) => {
      const w = window as unknown as { longTasks: number[]; Worker?: unknown }
      w.longTasks = []
      try {
        new PerformanceObserver((list) => list.getEntries().forEach((e) => w.longTasks.push(e.duration))).observe({ type: 'longtask' })
      } catch {
        // no long-task timing in this browser
      }
      if (kind === 'none') delete w.Worker
    }, kind)
    let refused = 0
    if (kind === 'broken') await page.route(/aiWorker/, (route) => (refused++, route.fulfill({ status: 404, body: '' })))
    const workers: string[] = []
    page.on('worker', (w) => workers.push(w.url()))
    const lines: string[] = []
    page.on('console', (m) => lines.push(m.text()))

    // A challenge board is never in the book, so the reply is searched and writes its line.
    await openFrame(page, 'frames/xiangqi/index', { seed: 3 })
    await page.getByRole('button', { name: '挑战棋局' }).tap()
    await page.getByRole('radio', { name: '七星会阵' }).tap()
    await page.getByRole('button', { name: '开始挑战' }).tap()
    await page.waitForLoadState('networkidle')
    await page.evaluate(() => ((window as unknown as { longTasks: number[] }).longTasks.length = 0))
    await moveAndAwaitReply(page, 'stype2', [5, 9], [5, 8], '红方：车四进一')
    await expect.poll(() => lines.filter((l) => l.startsWith('最佳着法：')).length).toBe(1)
    expect(lines.find((l) => l.startsWith('最佳着法：'))).toMatch(/^最佳着法：.+ 搜索深度：4 搜索分支：\d+个 {2}最佳着法评估：-?\d+分 搜索用时：\d+毫秒$/)
    await moveAndAwaitReply(page, 'stype2', [5, 8], [5, 9], '红方：车四退一')

    if (kind === 'worker') {
      expect(workers.filter((u) => u.includes('aiWorker'))).toHaveLength(1)
      const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks)
      expect(Math.max(0, ...tasks)).toBeLessThanOrEqual(100)
    }
    if (kind === 'broken') expect(refused).toBe(1)
  })
}
