import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from '@playwright/test'
import { resumeOpenGeneral, tapPoint } from './chessBoard'
import { openFrame } from './support'

test.use({ viewport: { width: 375, height: 812 } })

// Red could mate at once (车九进九) but opens the eighth rank instead, and black mates.
const START = '3k5/1R7/9/9/9/9/9/8r/7r1/R3K4 w - - 0 1'
const RECORD = `FEN：${START}\n1. b8b7 i2i0`

/** Pastes a record into 导入棋谱 on the chess page; it opens in the record viewer. */
async function paste(page: Page, text: string) {
  await openFrame(page, 'frames/xiangqi/index')
  await page.getByRole('button', { name: '导入棋谱' }).tap()
  const box = page.getByRole('dialog', { name: '导入棋谱' })
  await box.getByRole('textbox').fill(text)
  await box.getByRole('button', { name: '读取棋谱' }).tap()
  await expect(page.locator('#billBox button')).toHaveCount(2)
}

test('a pasted game is reviewed: the summary, the blunder and the better move on its board', async ({ page }) => {
  await paste(page, RECORD)
  await expect(page.getByRole('radio', { name: '红方' })).toBeChecked()
  await page.getByRole('button', { name: '复盘', exact: true }).tap()
  await expect(page.locator('#reviewSummary')).toHaveText('红方：失误 0 · 败着 1')
  await expect(page.getByRole('status').filter({ hasText: '复盘完成。红方：失误 0 · 败着 1' })).toBeAttached()
  await expect(page.getByRole('img', { name: /分数曲线/ })).toBeVisible()
  const blunder = page.getByRole('list', { name: '复盘：每一步的评价' }).getByRole('button')
  await expect(blunder).toHaveText(['第1步 车八退一败着 被1步杀应走 车九进九'])
  await expect(blunder).toHaveAccessibleName('第1步 车八退一，败着 被1步杀，应走 车九进九')
  // Selecting it (here by the keyboard) goes back to where it was played, the better move said beside the board.
  await page.locator('#move_1').tap()
  await blunder.focus()
  await page.keyboard.press('Enter')
  await expect(page.locator('#chess')).toHaveAttribute('data-fen', START)
  await expect(page.locator('#reviewDetail')).toContainText('更好的一步：车九进九')
  await expect(page.locator('#reviewArrow')).toBeVisible()
  await expect(blunder).toHaveAttribute('aria-current', 'step')
  // The curve's right end is the final position.
  await page.locator('#move_1').tap()
  const final = await page.locator('#chess').getAttribute('data-fen')
  await page.locator('#move_0').tap()
  await expect(page.locator('#reviewArrow')).toBeHidden()
  const curve = (await page.locator('#reviewCurve').boundingBox())!
  await page.touchscreen.tap(curve.x + curve.width - 2, curve.y + curve.height / 2)
  await expect(page.locator('#chess')).toHaveAttribute('data-fen', final ?? '')
  await expect(page.locator('#reviewDetail')).toHaveText('第2步后：被绝杀')
  // Black's side of the same scores: the mating move, found by the engine too. Red's arrow goes.
  await blunder.tap()
  await expect(page.locator('#reviewArrow')).toBeVisible()
  await page.getByText('黑方', { exact: true }).tap()
  await expect(page.locator('#reviewArrow')).toBeHidden()
  await expect(page.locator('#reviewSummary')).toHaveText('黑方：失误 0 · 败着 0')
  await expect(page.getByRole('list', { name: '复盘：每一步的评价' }).getByRole('button')).toHaveText(['第2步 車９进２好棋 绝杀'])
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375)
  const found = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa']).analyze()
  expect(found.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([])
})

test('a review of a built-in record can be cancelled while the moves still answer taps', async ({ page }) => {
  await openFrame(page, 'frames/xiangqi/bill')
  await expect(page.locator('#billBox button').first()).toBeVisible()
  await page.getByRole('button', { name: '复盘', exact: true }).tap()
  await expect(page.getByRole('status').filter({ hasText: /^复盘中 [1-9]\d*\/29$/ })).toBeVisible()
  // The page still answers while the worker scores.
  await page.locator('#move_3').tap()
  await expect(page.locator('#move_3')).toHaveAttribute('aria-current', 'step')
  await page.getByRole('button', { name: '取消' }).tap()
  await expect(page.locator('#reviewNote')).toHaveText('复盘已取消。')
  await expect(page.locator('#reviewProgress')).toBeHidden()
  await expect(page.locator('#reviewResult')).toBeHidden()
})

test('a game won against the computer is reviewed for the side played', async ({ page }) => {
  await resumeOpenGeneral(page)
  await expect(page.getByRole('button', { name: '复盘', exact: true })).toBeHidden()
  // Red's chariot takes the general left open (e5 to e9).
  await tapPoint(page, 'stype2', 4, 5)
  await tapPoint(page, 'stype2', 4, 0)
  await expect(page.locator('#chessStatus')).toHaveText('红方：车五进五　恭喜你，你赢了！')
  await page.getByRole('dialog').getByRole('button').first().tap()
  await page.getByRole('button', { name: '复盘', exact: true }).tap()
  await expect(page.locator('#billTitle')).toHaveText('刚下完的一局')
  await expect(page.locator('#reviewSummary')).toHaveText(/^红方：失误 \d · 败着 \d$/)
  await expect(page.getByRole('list', { name: '复盘：每一步的评价' }).getByRole('button')).toHaveCount(2)
})
