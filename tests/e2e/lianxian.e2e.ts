import { expect, test, type Page } from '@playwright/test'
import { LEVELS } from '../../frames/lianxian/levels'
import { parseLevel, parseSolution } from '../../frames/lianxian/model'
import { openFrame, touchStroke } from './support'

/** The shipped solution of level n (1-based) as paths of cell indices, and the grid width. */
function solutionOf(n: number) {
  const level = parseLevel(LEVELS[n - 1].puzzle)
  if (!level.ok) throw new Error(level.error)
  const paths = parseSolution(level.value, LEVELS[n - 1].solution)
  if (!paths.ok) throw new Error(paths.error)
  return { cols: level.value.cols, paths: paths.value }
}

async function cellCentre(page: Page, cols: number, i: number) {
  const name = `第${Math.floor(i / cols) + 1}行第${(i % cols) + 1}列，`
  const box = (await page.getByRole('button', { name }).boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** A finger stroke through the centres of `cells`. */
async function stroke(page: Page, cols: number, cells: number[]) {
  const points = []
  for (const i of cells) points.push(await cellCentre(page, cols, i))
  await touchStroke(page, points)
}

/** A mouse stroke that jumps from end to end of each straight run, so the page must fill the cells between. */
async function mouseStroke(page: Page, cols: number, cells: number[]) {
  const corners = cells.filter((c, k) => k === 0 || k === cells.length - 1 || (c - cells[k - 1]) !== (cells[k + 1] - c))
  const first = await cellCentre(page, cols, corners[0])
  await page.mouse.move(first.x, first.y)
  await page.mouse.down()
  for (const c of corners.slice(1)) {
    const p = await cellCentre(page, cols, c)
    await page.mouse.move(p.x, p.y)
  }
  await page.mouse.up()
}

test('level 1 solved by finger strokes unlocks level 2, and the progress outlives a reload', async ({ page }) => {
  await openFrame(page, 'frames/lianxian/index')
  await expect(page.getByText('已完成 0/100 关')).toBeVisible()
  // The second, harder series goes under headings of its own.
  await expect(page.getByRole('heading', { name: '进阶 9×9' })).toBeAttached()
  await expect(page.getByRole('button', { name: '第100关，未解锁' })).toBeAttached()
  await page.getByRole('button', { name: '第2关，未解锁' }).tap()
  await expect(page.getByRole('dialog')).toContainText('先完成第 1 关')
  await page.getByRole('button', { name: '确定' }).tap()

  await page.getByRole('button', { name: '第1关' }).tap()
  await expect(page.getByRole('heading', { name: '第 1 关' })).toBeVisible()
  await expect(page.getByRole('button', { name: '下一关' })).toBeDisabled()
  const { cols, paths } = solutionOf(1)
  for (const path of paths.slice(0, -1)) await stroke(page, cols, path)
  await expect(page.getByText(`已连接 ${paths.length - 1}/${paths.length}`)).toBeVisible()
  await expect(page.getByText('恭喜过关！')).toHaveCount(0)

  await stroke(page, cols, paths[paths.length - 1])
  await expect(page.getByText(`已连接 ${paths.length}/${paths.length} · 填满 100%`)).toBeVisible()
  await expect(page.getByText('恭喜过关！')).toBeVisible()
  const stored = await page.evaluate(() => localStorage.getItem('lianxianProgress'))
  expect(JSON.parse(stored!)).toEqual({ solved: [1], current: 1 })

  // one 下一关 only, the win panel's; 重来 brings back the controls' one
  await expect(page.getByRole('button', { name: '下一关' })).toHaveCount(1)
  await page.getByRole('button', { name: '重来' }).tap()
  await expect(page.getByText('恭喜过关！')).toBeHidden()
  await expect(page.getByRole('button', { name: '下一关' })).toBeEnabled()
  for (const path of paths) await stroke(page, cols, path)
  await expect(page.getByText('恭喜过关！')).toBeVisible()
  await page.getByRole('button', { name: '下一关' }).tap()
  await expect(page.getByRole('heading', { name: '第 2 关' })).toBeVisible()
  await page.reload()
  await expect(page.getByText('已完成 1/100 关')).toBeVisible()
  await expect(page.getByRole('button', { name: '第1关，已完成' })).toBeVisible()
  await expect(page.getByRole('button', { name: '第2关', exact: true })).toBeEnabled()
  await expect(page.getByRole('button', { name: '第3关，未解锁' })).toBeVisible()
})

test('a mouse stroke across another path cuts it there; 重来 clears the board', async ({ page }) => {
  // Level 1's top row is "A...B", and red A runs from (1,1) through (1,2) down to (3,2).
  expect(LEVELS[0].puzzle[0]).toBe('A...B')
  await openFrame(page, 'frames/lianxian/index')
  await page.getByRole('button', { name: '第1关' }).tap()
  const { cols, paths } = solutionOf(1)
  expect(paths[0].slice(0, 2)).toEqual([0, 1])
  await mouseStroke(page, cols, [...paths[0]].reverse())
  await expect(page.getByText('已连接 1/5')).toBeVisible()

  // Blue from its dot at (1,5) straight left, one jump of the mouse, into red's cell (1,2).
  await mouseStroke(page, cols, [4, 1])
  await expect(page.getByRole('button', { name: '第1行第2列，蓝色线' })).toBeVisible()
  await expect(page.getByRole('button', { name: '第1行第3列，蓝色线' })).toBeVisible()
  await expect(page.getByRole('button', { name: '第2行第2列，红色线' })).toBeVisible()
  await expect(page.getByText('已连接 0/5')).toBeVisible()

  await page.getByRole('button', { name: '重来' }).tap()
  await expect(page.getByText('已连接 0/5 · 填满 0%')).toBeVisible()
  await expect(page.getByRole('button', { name: '第1行第2列，空格' })).toBeVisible()
})

test('an unreadable stored progress starts from level 1 without breaking the page', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await page.addInitScript(() => localStorage.setItem('lianxianProgress', '{"solved":[1,2,"x"'))
  await openFrame(page, 'frames/lianxian/index')
  await expect(page.getByText('已完成 0/100 关')).toBeVisible()
  await page.getByRole('button', { name: '第1关' }).tap()
  await expect(page.getByRole('heading', { name: '第 1 关' })).toBeVisible()
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)
  expect(overflow).toBeLessThanOrEqual(0)
})

test('提示 draws one path of the solution and 撤销 takes back hints and strokes; a level won with hints says how many', async ({ page }) => {
  await openFrame(page, 'frames/lianxian/index')
  await page.getByRole('button', { name: '第1关' }).tap()
  const { cols, paths } = solutionOf(1)
  const undoButton = page.getByRole('button', { name: '撤销' })
  await expect(undoButton).toBeDisabled()

  // Red drawn off its solution, from its dot at (3,2) left into (3,1): the hint puts red right first.
  expect(paths[0]).toEqual([0, 1, 6, 11])
  await stroke(page, cols, [11, 10])
  await expect(page.getByRole('button', { name: '第3行第1列，红色线' })).toBeVisible()
  await page.getByRole('button', { name: '提示' }).tap()
  await expect(page.getByText('已连接 1/5')).toContainText('已用提示 1 次')
  for (const i of paths[0]) await expect(page.getByRole('button', { name: `第${Math.floor(i / cols) + 1}行第${(i % cols) + 1}列，红色` })).toBeVisible()

  await expect(page.getByRole('button', { name: '第3行第1列，空格' })).toBeVisible()
  await undoButton.tap()
  await expect(page.getByRole('button', { name: '第3行第1列，红色线' })).toBeVisible()
  await undoButton.tap()
  await expect(page.getByText('已连接 0/5 · 填满 0%')).toBeVisible()
  await expect(undoButton).toBeDisabled()

  // Two colours by hand, the other three by hints. What was taken back still counts: three
  // strokes and four hints, seven steps in all.
  for (const path of paths.slice(0, 2)) await stroke(page, cols, path)
  for (let k = 2; k < paths.length; k++) await page.getByRole('button', { name: '提示' }).tap()
  await expect(page.getByText('恭喜过关！')).toBeVisible()
  await expect(page.getByRole('status')).toContainText('步数 7')
  await expect(page.getByRole('status')).toContainText('用了 4 次提示')
  await expect(page.getByRole('status')).toContainText('新纪录！')
  await expect(page.getByRole('button', { name: '提示' })).toBeHidden()
})
