import { expect, test, type Page } from '@playwright/test'
import { stype, viewOf, type StypeName } from '../../frames/xiangqi/com.ts'
import { resumeOpenGeneral, tapPoint } from './chessBoard'
import { openFrame } from './support'

const START_FEN = 'rnbakabnr/9/1c5c1/p1p1p1p1p/9/9/P1P1P1P1P/1C5C1/9/RNBAKABNR w - - 0 1'
const DAMAGED_TEXT = '上一局的棋谱已损坏，已另外留存，不会丢失；可以开始新的一局。'

// A narrow phone: every skin's board is wider than this and is shown scaled down.
test.use({ viewport: { width: 360, height: 640 } })

/** The board's pixels once the frames already asked for are drawn. */
const board = (page: Page) =>
  page.locator('#chess').evaluate(
    (c: HTMLCanvasElement) => new Promise<string>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(c.toDataURL())))),
  )
const status = (page: Page) => page.locator('#chessStatus')

/** The board fits the screen's width and stands in its middle. */
async function expectFitsScreen(page: Page) {
  const [scrollWidth, width] = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth])
  expect(scrollWidth).toBeLessThanOrEqual(width)
  const box = await page.locator('#chess').boundingBox()
  expect(box!.width).toBeLessThanOrEqual(width)
  expect(Math.abs(box!.x - (width - box!.x - box!.width))).toBeLessThanOrEqual(1)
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
  await expect(status(page)).toHaveText(new RegExp(`^${said}`))
  await expect(status(page)).toHaveText(/^黑方：/)
}

test('the level menu says under each level whom it suits; tapping the line chooses the level', async ({ page }) => {
  await openFrame(page, 'frames/xiangqi/index', { seed: 7 })
  await page.getByRole('button', { name: '人机对弈' }).tap()
  const levels = page.getByRole('radiogroup', { name: '选择水平' }).getByRole('radio')
  const lines: [string, string][] = [
    ['入门水平', '刚学会走棋的人能赢'],
    ['菜鸟水平', '不随便丢子就能赢'],
    ['中级水平', '多算一两步就能赢'],
    ['高手水平', '要算得更深才能赢'],
    ['大师水平', '业余高手也难赢'],
  ]
  await expect(levels).toHaveCount(lines.length)
  for (const [i, [label, line]] of lines.entries()) {
    await expect(levels.nth(i)).toHaveAccessibleName(label)
    await expect(levels.nth(i)).toHaveAccessibleDescription(line)
    await expect(page.getByText(line, { exact: true })).toBeVisible()
  }
  await expect(page.getByRole('radio', { name: '中级水平' })).toBeChecked()
  await page.getByText('刚学会走棋的人能赢').tap()
  await expect(page.getByRole('radio', { name: '入门水平' })).toBeChecked()
})

for (const level of ['入门水平', '菜鸟水平', '中级水平', '高手水平', '大师水平']) {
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

    const fen = page.locator('#chess')
    await expect(fen).toHaveAttribute('data-fen', START_FEN)
    await moveAndAwaitReply(page, 'stype2', [7, 7], [4, 7], '红方：炮二平五')
    await expect.poll(() => board(page)).not.toBe(start)
    // The computer's reply is in the position too: black has moved, red is to move.
    await expect(fen).toHaveAttribute('data-fen', /^\S+\/1C2C4\/9\/RNBAKABNR w - - \d+ 2$/)

    await page.getByRole('button', { name: '悔   棋' }).tap()
    await expect.poll(() => board(page)).toBe(start)
    await expect(fen).toHaveAttribute('data-fen', START_FEN)
    await moveAndAwaitReply(page, 'stype2', [1, 9], [2, 7], '红方：马八进七')
  })
}

test('playing black: the side is remembered, the computer opens, the board is turned and black\'s moves are named', async ({ page }) => {
  await openFrame(page, 'frames/xiangqi/index', { seed: 5 })
  await page.getByRole('button', { name: '人机对弈' }).tap()
  await expect(page.getByRole('radio', { name: '执红' })).toBeChecked()
  await page.getByRole('radio', { name: '执黑' }).tap()
  await page.reload()
  await page.getByRole('button', { name: '人机对弈' }).tap()
  await expect(page.getByRole('radio', { name: '执黑' })).toBeChecked()
  await page.getByRole('button', { name: '开始对弈' }).tap()
  // The computer opens as red; black is then to move.
  await expect(status(page)).toHaveText(/^红方：.+\u3000轮到你走棋$/)
  await expect(page.locator('#chess')).toHaveAttribute('data-fen', / b - - \d+ 1$/)
  // Black's horse on b9 stands at the bottom right of the turned board, where red's right horse stands the usual way up.
  const turned = (x: number, y: number): [number, number] => [8 - x, 9 - y]
  await tapPoint(page, 'stype2', ...turned(1, 0))
  await tapPoint(page, 'stype2', ...turned(2, 2))
  await expect(status(page)).toHaveText(/^黑方：馬２进３/)
  await expect(status(page)).toHaveText(/^红方：.+\u3000轮到你走棋$/)
  await expect(page.locator('#chess')).toHaveAttribute('data-fen', / b - - \d+ 2$/)
  await page.getByRole('button', { name: '悔   棋' }).tap()
  await expect(page.locator('#chess')).toHaveAttribute('data-fen', / b - - \d+ 1$/)
  await page.reload()
  await expect(page.getByText(/执黑 · 已走 1 步/)).toBeVisible()
})

test('a move by keyboard alone: arrows to the cannon, Enter, the targets said, Enter on one, the reply read out', async ({ page }) => {
  await openFrame(page, 'frames/xiangqi/index', { seed: 7 })
  await page.getByRole('button', { name: '人机对弈' }).focus()
  await page.keyboard.press('Enter')
  await page.getByRole('button', { name: '开始对弈' }).focus()
  await page.keyboard.press('Enter')
  const grid = page.getByRole('grid')
  await expect(grid.getByRole('gridcell', { name: '红炮，二路，第三横线' })).toHaveCount(1)
  await grid.locator('[tabindex="0"]').focus()
  await expect(page.locator(':focus')).toHaveAttribute('aria-label', '红帅，五路，第一横线')
  for (const key of ['ArrowUp', 'ArrowUp', 'ArrowRight', 'ArrowRight', 'ArrowRight']) await page.keyboard.press(key)
  await expect(page.locator(':focus')).toHaveAttribute('aria-label', '红炮，二路，第三横线')
  await page.keyboard.press('Enter')
  await expect(page.locator('#chessAnnounce')).toHaveText(/^已选中红炮，二路，第三横线。可以走到：.*空点，五路，第三横线/)
  for (const key of ['ArrowLeft', 'ArrowLeft', 'ArrowLeft']) await page.keyboard.press(key)
  await page.keyboard.press('Enter')
  // The status line is a polite live region: the computer's reply is read out from it.
  await expect(page.locator('#chessStatus')).toHaveAttribute('aria-live', 'polite')
  await expect(page.locator('#chessStatus')).toHaveText(/^黑方：.+轮到你走棋$/)
  await expect(grid.getByRole('gridcell', { name: '红炮，五路，第三横线' })).toHaveCount(1)
})

test('a challenge board: the computer takes an exposed general, undo plays on, restart asks first', async ({ page }) => {
  await openFrame(page, 'frames/xiangqi/index', { seed: 3 })
  await page.getByRole('button', { name: '挑战棋局' }).tap()
  await expect(page.getByRole('radio', { name: '八卦阵法' })).toBeChecked()
  await page.getByRole('radio', { name: '七星会阵' }).tap()
  await page.getByRole('button', { name: '开始挑战' }).tap()
  await page.waitForLoadState('networkidle')
  const start = await board(page)

  await expect(status(page)).toHaveText('七星会阵：红方先走，吃掉黑方的将即胜　轮到你走棋')
  // The general steps up beside the black soldier, which takes it.
  await moveAndAwaitReply(page, 'stype2', [3, 9], [3, 8], '红方：帅六进一')
  await expect(page.getByRole('dialog').getByText('很遗憾，你输了！')).toBeVisible()
  await expect(status(page)).toHaveText('黑方：卒４进１　很遗憾，你输了！')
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
  // The first skin's board fits this phone unscaled.
  await expect.poll(async () => (await page.locator('#chess').boundingBox())?.width).toBe(viewOf(stype.stype1).width)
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
  await expect(page.locator('#chess')).toHaveAttribute('data-fen', START_FEN)
  await first.tap()
  await expect(page.locator('#chess')).toHaveAttribute('data-fen', / b - - \d+ 1$/)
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

test('the status line follows a game: your turn, the computer thinking, a check, and the hint', async ({ page }) => {
  await openFrame(page, 'frames/xiangqi/index', { seed: 5 })
  await page.getByRole('button', { name: '挑战棋局' }).tap()
  await page.getByRole('radio', { name: '七星会阵' }).tap()
  await page.getByRole('button', { name: '开始挑战' }).tap()
  await page.waitForLoadState('networkidle')
  const hint = page.getByRole('button', { name: '提示' })
  await expect(hint).toBeEnabled()
  // The chariot takes the cannon on black's back row and checks the general along it.
  await tapPoint(page, 'stype2', 1, 9)
  await tapPoint(page, 'stype2', 1, 0)
  await expect(status(page)).toHaveText('红方：车八进九　将军！　电脑思考中…')
  await expect(hint).toBeDisabled()
  await expect(status(page)).toHaveText(/^黑方：.*轮到你走棋$/)

  // The hint: the master engine's move for red, once per move.
  await expect(hint).toBeEnabled()
  const before = await board(page)
  await hint.tap()
  await expect(status(page)).toHaveText(/^黑方：.+\u3000提示：\S{4}$/)
  await expect(hint).toBeDisabled()
  await boardAfter(page, before)
})

test('the master level answers a move out of its book with its own search', async ({ page }) => {
  const lines: string[] = []
  page.on('console', (m) => lines.push(m.text()))
  await openFrame(page, 'frames/xiangqi/index', { seed: 2 })
  await page.getByRole('button', { name: '人机对弈' }).tap()
  await page.getByRole('radio', { name: '大师水平' }).tap()
  await page.getByRole('button', { name: '开始对弈' }).tap()
  await page.waitForLoadState('networkidle')
  // The chariot's step up is in no book line.
  await moveAndAwaitReply(page, 'stype2', [8, 9], [8, 8], '红方：车一进一')
  await expect.poll(() => lines.find((l) => l.startsWith('最佳着法：'))).toMatch(/^最佳着法：.+ 搜索深度：\d+ 搜索分支：\d+个 {2}最佳着法评估：-?\d+分 搜索用时：\d+毫秒$/)
})

test('an unfinished game is offered again after a reload, and a damaged save is kept aside', async ({ page }) => {
  await openFrame(page, 'frames/xiangqi/index', { seed: 4 })
  await page.getByRole('button', { name: '人机对弈' }).tap()
  await page.getByRole('radio', { name: '高手水平' }).tap()
  await page.getByRole('button', { name: '开始对弈' }).tap()
  await page.waitForLoadState('networkidle')
  await moveAndAwaitReply(page, 'stype2', [7, 7], [4, 7], '红方：炮二平五')
  const reply = await status(page).textContent()
  const position = await board(page)

  await page.reload()
  await expect(page.getByText('高手水平 · 已走 2 步')).toBeVisible()
  await page.getByRole('button', { name: '继续上局' }).tap()
  await expect(status(page)).toHaveText(reply ?? '')
  await expect.poll(() => board(page)).toBe(position)
  await moveAndAwaitReply(page, 'stype2', [7, 9], [6, 7], '红方：马二进三')

  // A damaged save offers nothing but says so, and survives under a key of its own once a new game is saved.
  await page.evaluate(() => localStorage.setItem('xiangqi.game', '{"v":1,"level":9}'))
  await page.reload()
  await expect(page.getByRole('button', { name: '人机对弈' })).toBeVisible()
  await expect(page.getByRole('status').getByText(DAMAGED_TEXT)).toBeVisible()
  await expect(page.getByRole('button', { name: '继续上局' })).toBeHidden()
  await page.getByRole('button', { name: '人机对弈' }).tap()
  await page.getByRole('button', { name: '开始对弈' }).tap()
  await moveAndAwaitReply(page, 'stype2', [7, 7], [4, 7], '红方：炮二平五')
  const kept = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('xiangqi.game.damaged.')).map((k) => localStorage.getItem(k)))
  expect(kept).toEqual(['{"v":1,"level":9}'])
})

test('a save that the rules cannot replay is not resumed: the menu says it was put aside', async ({ page }) => {
  await openFrame(page, 'frames/xiangqi/index')
  // The standard start, and red's chariot jumping over its own soldier.
  await page.evaluate(() => {
    const row = (...keys: (string | null)[]) => keys
    const empty = () => new Array<string | null>(9).fill(null)
    const board = [
      row('C0', 'M0', 'X0', 'S0', 'J0', 'S1', 'X1', 'M1', 'C1'), empty(), row(null, 'P0', null, null, null, null, null, 'P1', null),
      row('Z0', null, 'Z1', null, 'Z2', null, 'Z3', null, 'Z4'), empty(), empty(), row('z0', null, 'z1', null, 'z2', null, 'z3', null, 'z4'),
      row(null, 'p0', null, null, null, null, null, 'p1', null), empty(), row('c0', 'm0', 'x0', 's0', 'j0', 's1', 'x1', 'm1', 'c1'),
    ]
    localStorage.setItem('xiangqi.game', JSON.stringify({ v: 1, level: 3, board, pace: ['0905'], stype: 'stype2', turn: -1 }))
  })
  await page.reload()
  await expect(page.getByRole('status').getByText(DAMAGED_TEXT)).toBeVisible()
  await expect(page.getByRole('button', { name: '继续上局' })).toBeHidden()
  await page.getByRole('button', { name: '人机对弈' }).tap()
  await page.getByRole('button', { name: '开始对弈' }).tap()
  await moveAndAwaitReply(page, 'stype2', [7, 7], [4, 7], '红方：炮二平五')
  const kept = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('xiangqi.game.damaged.')).length)
  expect(kept).toBe(1)
})

test('a resumed game can be won: the status line says so', async ({ page }) => {
  await resumeOpenGeneral(page)
  await expect(status(page)).toHaveText('黑方：卒１进１　轮到你走棋')
  await tapPoint(page, 'stype2', 4, 5)
  await tapPoint(page, 'stype2', 4, 0)
  await expect(status(page)).toHaveText('红方：车五进五　恭喜你，你赢了！')
  await expect(page.getByRole('dialog').getByText('恭喜你，你赢了！')).toBeVisible()
  await page.reload()
  await expect(page.getByRole('button', { name: '人机对弈' })).toBeVisible()
  await expect(page.getByRole('button', { name: '继续上局' })).toBeHidden()
})

test('the skin outlives a browser restart: the cookie is gone, the local copy stays', async ({ page, context }) => {
  await openFrame(page, 'frames/xiangqi/index')
  await page.getByRole('button', { name: '更换皮肤' }).tap()
  await page.getByRole('button', { name: '更换皮肤' }).tap()
  await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundImage)).toContain('stype_3/bg.jpg')
  await context.clearCookies()
  await page.reload()
  expect(await page.evaluate(() => document.cookie)).not.toContain('stype=')
  await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundImage)).toContain('stype_3/bg.jpg')
  await page.getByRole('button', { name: '人机对弈' }).tap()
  await page.getByRole('button', { name: '开始对弈' }).tap()
  await expectFitsScreen(page)
  await moveAndAwaitReply(page, 'stype3', [7, 7], [4, 7], '红方：炮二平五')
})

test('the record viewer and its way back take the page\'s place: one system back leaves the game', async ({ page }) => {
  await page.goto('/frames/xiangqi/bill.html?from=before')
  await openFrame(page, 'frames/xiangqi/index')
  for (let trip = 0; trip < 2; trip++) {
    await page.getByRole('button', { name: '棋谱欣赏' }).tap()
    await expect(page.getByRole('combobox', { name: '选择棋谱' })).toBeVisible()
    await page.getByRole('button', { name: '返回' }).tap()
    await expect(page.getByRole('button', { name: '人机对弈' })).toBeVisible()
  }
  await page.goBack()
  await expect(page).toHaveURL(/bill\.html\?from=before$/)
})

// Every width of phone from 320 to 430 px shows the whole board in the middle.
for (const width of [320, 360, 390, 430]) {
  test(`the board stands in the middle of a ${width} px screen`, async ({ page }) => {
    await page.setViewportSize({ width, height: 760 })
    await openFrame(page, 'frames/xiangqi/index')
    await page.getByRole('button', { name: '人机对弈' }).tap()
    await page.getByRole('button', { name: '开始对弈' }).tap()
    await expect(status(page)).toHaveText('轮到你走棋')
    await expectFitsScreen(page)
  })
}

test.describe('records out and in', () => {
  /** Opens the import box from the menu and reads a pasted record. */
  async function paste(page: Page, text: string) {
    await page.getByRole('button', { name: '导入棋谱' }).tap()
    const box = page.getByRole('dialog', { name: '导入棋谱' })
    await box.getByRole('textbox').fill(text)
    await box.getByRole('button', { name: '读取棋谱' }).tap()
    return box
  }

  test('a finished game is copied to the clipboard and pasted back into the record viewer', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await resumeOpenGeneral(page)
    await tapPoint(page, 'stype2', 4, 5)
    await tapPoint(page, 'stype2', 4, 0)
    await expect(status(page)).toHaveText('红方：车五进五　恭喜你，你赢了！')
    const final = await page.locator('#chess').getAttribute('data-fen')
    await page.getByRole('dialog').getByRole('button').first().tap()
    await page.getByRole('button', { name: '复制棋谱' }).tap()
    await expect(page.getByRole('dialog').getByText('棋谱已复制，可以粘贴到别处。')).toBeVisible()
    const text = await page.evaluate(() => navigator.clipboard.readText())
    expect(text).toContain('结果：红胜')
    expect(text).toContain('FEN：4k4/9/9/p8/9/8R/9/9/9/3K5 w - - 0 1')
    expect(text).toContain('1. 车一平五 卒１进１\n2. 车五进五')
    expect(text).toContain('WXF：\n1. R1.5 P1+1\n2. R5+5')
    expect(text).toContain('ICCS：\n1. i4e4 a6a5\n2. e4e9')
    await page.getByRole('dialog').getByRole('button').first().tap()

    await page.getByRole('button', { name: '返回首页' }).tap()
    await paste(page, text)
    await expect(page.getByRole('combobox', { name: '选择棋谱' })).toHaveValue('0')
    await expect(page.getByRole('combobox', { name: '选择棋谱' }).locator('option').first()).toHaveText('导入的棋谱')
    await expect(page.locator('#billBox button')).toHaveText(['车一平五', '卒１进１', '车五进五'])
    await page.locator('#move_2').tap()
    await expect(page.locator('#chess')).toHaveAttribute('data-fen', final ?? '')
  })

  test('where the clipboard is refused, the record stands selected in a box to copy by hand', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new Error('denied')) } })
    })
    await openFrame(page, 'frames/xiangqi/index', { seed: 7 })
    await page.getByRole('button', { name: '人机对弈' }).tap()
    await page.getByRole('button', { name: '开始对弈' }).tap()
    await moveAndAwaitReply(page, 'stype2', [7, 7], [4, 7], '红方：炮二平五')
    await page.getByRole('button', { name: '复制棋谱' }).tap()
    const box = page.getByRole('dialog', { name: '复制棋谱' })
    const text = box.getByRole('textbox')
    await expect(text).toBeFocused()
    await expect(text).toHaveValue(/^日期：\d{4}-\d\d-\d\d\n水平：中级水平\n红方：你\n黑方：电脑\n结果：未完\n\n1\. 炮二平五 /)
    expect(await text.evaluate((el: HTMLTextAreaElement) => el.selectionEnd - el.selectionStart)).toBe((await text.inputValue()).length)
    await page.keyboard.press('Escape')
    await expect(box).toBeHidden()
  })

  test('a WXF record with comments is read and stepped through', async ({ page }) => {
    await openFrame(page, 'frames/xiangqi/index')
    await paste(page, '1. C2.5 {中炮} H8+7\n2. H2+3 [屏风马] R9.8\n3. R1.2 *')
    await expect(page.locator('#billBox button')).toHaveText(['炮二平五', '馬８进７', '马二进三', '車９平８', '车一平二'])
    await expect(page.locator('#chess')).toHaveAttribute('data-fen', START_FEN)
    await page.locator('#move_1').tap()
    await expect(page.locator('#chess')).toHaveAttribute('data-fen', 'rnbakab1r/9/1c4nc1/p1p1p1p1p/9/9/P1P1P1P1P/1C2C4/9/RNBAKABNR w - - 2 2')
    // The board can be read point by point: black's horse now stands where it went.
    await expect(page.getByRole('grid').getByRole('gridcell', { name: '黑马，七路，第八横线' })).toHaveCount(1)
    await page.locator('#move_4').tap()
    await expect(page.locator('#chess')).toHaveAttribute('data-fen', 'rnbakabr1/9/1c4nc1/p1p1p1p1p/9/9/P1P1P1P1P/1C2C1N2/9/RNBAKABR1 b - - 5 3')

    // Played on from the second move, as red: the game goes on from that position.
    await page.locator('#move_1').tap()
    await page.getByRole('button', { name: '从这一步接着下' }).tap()
    await expect(page.getByText('从导入的棋谱第 2 步之后接着下')).toBeVisible()
    await page.getByRole('radio', { name: '执红' }).tap()
    await page.getByRole('button', { name: '开始对弈' }).tap()
    await expect(status(page)).toHaveText('黑方：馬８进７\u3000轮到你走棋')
    await expect(page.locator('#chess')).toHaveAttribute('data-fen', 'rnbakab1r/9/1c4nc1/p1p1p1p1p/9/9/P1P1P1P1P/1C2C4/9/RNBAKABNR w - - 2 2')
    await moveAndAwaitReply(page, 'stype2', [7, 9], [6, 7], '红方：马二进三')
  })

  test('a record with a bad fifth move says which and why, and nothing else changes', async ({ page }) => {
    await openFrame(page, 'frames/xiangqi/index')
    const box = await paste(page, '1. 炮二平五 马８进７ 2. 马二进三 车９平８ 3. 车一进四')
    await expect(box.getByRole('alert')).toHaveText('第 3 回合红方「车一进四」不能走：这一步不合规则。')
    await expect(box.getByRole('textbox')).toHaveValue('1. 炮二平五 马８进７ 2. 马二进三 车９平８ 3. 车一进四')
    await box.getByRole('button', { name: '关闭' }).tap()
    await expect(page.getByRole('button', { name: '人机对弈' })).toBeVisible()
  })
})

test('the player\'s options: 送将提醒 asks before a move that gives the general away, 不许悔棋 hides undo; both remembered', async ({ page }) => {
  await openFrame(page, 'frames/xiangqi/index', { seed: 3 })
  await page.getByRole('button', { name: '人机对弈' }).tap()
  const warn = page.getByRole('checkbox', { name: '送将提醒' })
  const noUndo = page.getByRole('checkbox', { name: '不许悔棋' })
  await expect(warn).not.toBeChecked()
  await expect(noUndo).not.toBeChecked()
  await warn.tap()
  await expect(warn).toBeChecked()
  await page.getByRole('button', { name: '关闭' }).tap()

  await page.getByRole('button', { name: '挑战棋局' }).tap()
  await page.getByRole('radio', { name: '七星会阵' }).tap()
  await page.getByRole('button', { name: '开始挑战' }).tap()
  await page.waitForLoadState('networkidle')
  const fen = await page.locator('#chess').getAttribute('data-fen')
  // The general steps up beside the black soldier, which could take it.
  await tapPoint(page, 'stype2', 3, 9)
  await tapPoint(page, 'stype2', 3, 8)
  const question = page.getByRole('dialog').getByText('这步会被对方吃掉将/帅，确定要走吗？')
  await expect(question).toBeVisible()
  await page.getByRole('dialog').getByRole('button', { name: '取消' }).tap()
  await expect(question).toBeHidden()
  await expect(page.locator('#chess')).toHaveAttribute('data-fen', fen ?? '')
  await expect(status(page)).toHaveText(/轮到你走棋$/)
  // The general stays selected, so another of its points can be tapped at once.
  await expect(page.locator('#chessAnnounce')).toHaveText(/^已选中红帅/)
  await expect(page.getByRole('button', { name: '悔   棋' })).toBeVisible()

  await page.getByRole('button', { name: '返回首页' }).tap()
  await page.reload()
  await page.getByRole('button', { name: '人机对弈' }).tap()
  await expect(warn).toBeChecked()
  await noUndo.tap()
  await expect(noUndo).toBeChecked()
  await page.getByRole('button', { name: '开始对弈' }).tap()
  await expect(page.getByRole('button', { name: '重新开始' })).toBeVisible()
  await expect(page.getByRole('button', { name: '悔   棋' })).toBeHidden()
})
