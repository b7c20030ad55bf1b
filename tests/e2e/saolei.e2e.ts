import { expect, test, type Page } from '@playwright/test'
import { seeded } from '@common/random'
import { LEVELS, createGame, reveal } from '../../frames/saolei/model'
import { solve } from '../../frames/saolei/solver'
import { openFrame } from './support'

const cell = (page: Page, r: number, c: number) => page.getByRole('button', { name: `第${r + 1}行第${c + 1}列，` })

/** The same game the page plays: a fixed seed lays the same mines after the same first tap. */
function replay(seed: number, first: number, noGuess = false) {
  const g = createGame(LEVELS.chuji, { noGuess })
  reveal(g, first, seeded(seed))
  return g
}

async function startClock(page: Page) {
  await page.clock.install({ time: new Date('2025-03-01T08:00:00') })
}

test('a game from a fixed seed is won by opening every safe cell', async ({ page }) => {
  const seed = 11
  await startClock(page)
  await openFrame(page, 'frames/saolei/index', { seed })
  await page.clock.pauseAt(new Date('2025-03-01T08:00:01'))
  await expect(page.getByText('剩余雷数 10')).toBeVisible()

  await cell(page, 4, 4).tap()
  const g = replay(seed, 40)
  // The first tap floods open an area: what the page shows matches the replayed board.
  await expect(cell(page, 4, 4)).toHaveAccessibleName('第5行第5列，空白')
  await expect(page.locator('.cell.closed')).toHaveCount(81 - g.opened)

  await page.clock.runFor(12_000)
  await expect(page.getByText('用时 12 秒')).toBeVisible()

  while (g.status !== 'won') {
    const i = g.open.findIndex((o, j) => !o && !g.mine[j])
    await cell(page, Math.floor(i / 9), i % 9).tap()
    reveal(g, i, seeded(0))
  }
  await expect(page.getByRole('dialog')).toContainText('恭喜你，扫雷成功！')
  await expect(page.getByRole('dialog')).toContainText('初级用时 00:12')
  await page.getByRole('button', { name: '确定' }).tap()
  await expect(page.getByText('扫雷成功！', { exact: true })).toBeVisible()
  await expect(page.getByText('剩余雷数 0')).toBeVisible()
  await expect(page.getByText('初级最佳成绩：12 秒')).toBeVisible()
  // A won board is over: the timer has stopped.
  await page.clock.runFor(5_000)
  await expect(page.getByText('用时 12 秒')).toBeVisible()
})

test('flags by flag mode and long press, a mine ends the game, restart starts afresh', async ({ page }) => {
  const seed = 4
  await startClock(page)
  await openFrame(page, 'frames/saolei/index', { seed })
  await page.clock.pauseAt(new Date('2025-03-01T08:00:01'))
  await cell(page, 0, 0).tap()
  const g = replay(seed, 0)
  const mines = g.mine.flatMap((m, i) => (m ? [i] : []))
  const at = (i: number) => cell(page, Math.floor(i / 9), i % 9)

  await page.getByRole('button', { name: '插旗模式' }).tap()
  await at(mines[0]).tap()
  await expect(at(mines[0])).toHaveAccessibleName(/已插旗$/)
  await expect(page.getByText('剩余雷数 9')).toBeVisible()
  await page.getByRole('button', { name: '插旗模式' }).tap()

  // A finger held down flags outside flag mode (the clock is paused, so the press lasts exactly as long as we say).
  const box = (await at(mines[1]).boundingBox())!
  const finger = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] })
  await page.clock.runFor(600)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await expect(at(mines[1])).toHaveAccessibleName(/已插旗$/)
  await expect(page.getByText('剩余雷数 8')).toBeVisible()

  // A flagged cell stays shut against a tap.
  await at(mines[0]).tap()
  await expect(page.getByRole('dialog')).toHaveCount(0)

  await at(mines[2]).tap()
  await expect(page.getByRole('dialog')).toContainText('踩到地雷了，游戏结束！')
  await page.getByRole('button', { name: '确定' }).tap()
  await expect(at(mines[2])).toHaveAccessibleName(/踩中的地雷$/)
  await expect(at(mines[3])).toHaveAccessibleName(/地雷$/)

  await page.getByRole('button', { name: '重新开始' }).tap()
  await expect(page.locator('.cell.closed')).toHaveCount(81)
  await expect(page.getByText('剩余雷数 10')).toBeVisible()
  await expect(page.getByText('用时 0 秒')).toBeVisible()
})

test('the expert board fits a 360 px phone upright: 16 columns, 30 rows, cells of 20 px or more; a size tap mid-game asks first', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await openFrame(page, 'frames/saolei/index')
  await page.getByRole('button', { name: '高级' }).tap()
  await expect(page.getByText('剩余雷数 99')).toBeVisible()
  await expect(page.locator('.cell')).toHaveCount(480)
  const first = (await cell(page, 0, 0).boundingBox())!
  const last = (await cell(page, 29, 15).boundingBox())!
  expect(first.width).toBeGreaterThanOrEqual(20)
  expect(last.x + last.width).toBeLessThanOrEqual(360)
  expect(last.y).toBeGreaterThan(first.y + 28 * first.height)
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)
  expect(overflow).toBeLessThanOrEqual(0)
  // Switching back to a smaller size gives a fresh board of that size.
  await page.getByRole('button', { name: '中级' }).tap()
  await expect(page.locator('.cell')).toHaveCount(256)
  await expect(page.getByText('剩余雷数 40')).toBeVisible()

  // Once a game is under way, a stray tap on a size button does not throw it away.
  await cell(page, 8, 8).tap()
  await expect(cell(page, 8, 8)).not.toHaveClass(/closed/)
  const closed = await page.locator('.cell.closed').count()
  expect(closed).toBeLessThan(256)
  await page.getByRole('button', { name: '中级' }).tap()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await page.getByRole('button', { name: '初级' }).tap()
  await expect(page.getByRole('dialog')).toContainText('放弃这一局，改玩初级吗？')
  await page.getByRole('button', { name: '取消' }).tap()
  await expect(page.locator('.cell.closed')).toHaveCount(closed)
  await expect(page.getByRole('button', { name: '中级' })).toHaveAttribute('aria-pressed', 'true')
  await page.getByRole('button', { name: '初级' }).tap()
  await page.getByRole('button', { name: '改玩' }).tap()
  await expect(page.locator('.cell.closed')).toHaveCount(81)
  await expect(page.getByText('剩余雷数 10')).toBeVisible()
})

test('无猜模式 is remembered, lays a board reasoning finishes, and the win shows the time beside the best', async ({ page }) => {
  const seed = 7
  await startClock(page)
  await openFrame(page, 'frames/saolei/index', { seed })
  await page.clock.pauseAt(new Date('2025-03-01T08:00:01'))
  const option = page.getByRole('button', { name: '无猜模式' })
  await expect(option).toHaveAttribute('aria-pressed', 'false')
  await option.tap()
  await expect(option).toHaveAttribute('aria-pressed', 'true')
  await page.reload()
  await expect(option).toHaveAttribute('aria-pressed', 'true')

  await cell(page, 4, 4).tap()
  const g = replay(seed, 40, true)
  await expect(cell(page, 4, 4)).toHaveAccessibleName('第5行第5列，空白')
  await expect(page.locator('.cell.closed')).toHaveCount(81 - g.opened)
  // The board the page laid is one the solver finishes from this first area; opening the cells in
  // its order wins without ever touching a mine.
  const { solved, opened } = solve(g, 40)
  expect(solved).toBe(true)
  await page.clock.runFor(9_000)
  for (const i of opened) {
    if (g.open[i]) continue
    await cell(page, Math.floor(i / 9), i % 9).tap()
    reveal(g, i, seeded(0))
  }
  expect(g.status).toBe('won')
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('初级用时 00:09 · 最佳 00:09')
  await expect(dialog).toContainText('新纪录！')
  await page.getByRole('button', { name: '确定' }).tap()
  await expect(page.getByText('初级最佳成绩：9 秒')).toBeVisible()

  // Switched off while a board is under way, the option waits for the next board.
  await page.getByRole('button', { name: '重新开始' }).tap()
  await cell(page, 4, 4).tap()
  await option.tap()
  await expect(page.getByRole('status')).toHaveText('下一局起关闭无猜模式')
  await page.getByRole('button', { name: '重新开始' }).tap()
  await expect(page.getByRole('status')).toHaveText('')
  await expect(option).toHaveAttribute('aria-pressed', 'false')
})
