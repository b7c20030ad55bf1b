import { expect, test, type Page } from '@playwright/test'
import { pintuLayout, pintuTaps, solvePintu as solve, solveSliding } from './games'
import { openFrame, touchStroke } from './support'

const layout = pintuLayout

const steps = (page: Page) => page.locator('header').getByText(/^步数：/)

/** Waits until no tile is sliding (a slide is a 100 ms animation; a landed one leaves none behind). */
const settled = (page: Page) =>
  expect.poll(() => page.locator('.piece').evaluateAll((els) => els.reduce((n, el) => n + el.getAnimations().length, 0))).toBe(0)

async function swipe(page: Page, dx: number, dy: number) {
  const x = 180, y = 420
  await touchStroke(page, [0, 0.3, 0.6, 1].map((f) => ({ x: x + dx * f, y: y + dy * f })))
}

test('a shuffled puzzle is solved with keys, shows Success, and starts again', async ({ page }) => {
  await openFrame(page, 'frames/pintu/index', { seed: 8 })
  await expect(steps(page)).toHaveText('步数：0')
  const picture = await page.locator('#block_1').evaluate((el) => el.style.backgroundImage)
  const keys = solve(await layout(page))
  expect(keys.length).toBeGreaterThan(0)
  await expect(page.getByText('Success')).toBeHidden()
  for (const [i, key] of keys.entries()) {
    await page.keyboard.press(key)
    await expect(steps(page)).toHaveText(`步数：${i + 1}`)
  }
  expect(await layout(page)).toBe('123456780')
  await expect(page.getByText('Success')).toBeVisible()
  await expect(page.getByRole('dialog').getByText(`步数：${keys.length}`)).toBeVisible()

  // moves still count under the overlay, which stays up
  await page.keyboard.press('s')
  await expect(steps(page)).toHaveText(`步数：${keys.length + 1}`)
  await expect(page.getByText('Success')).toBeVisible()

  await page.getByRole('button', { name: '再来一次' }).tap()
  await expect(page.getByText('Success')).toBeHidden()
  await expect(steps(page)).toHaveText('步数：0')
  expect(await page.locator('#block_1').evaluate((el) => el.style.backgroundImage)).toBe(picture)
})

test('a shuffled puzzle is solved by tapping the tiles beside the gap; other tiles do not move', async ({ page }) => {
  await openFrame(page, 'frames/pintu/index', { seed: 8 })
  await expect(page.getByText('点击或滑动方块移动')).toBeVisible()
  const start = await layout(page)
  // A tile two cells from the gap (or diagonal to it) stays where it is.
  const gap = start.indexOf('0')
  const far = [...start].findIndex((_, p) => Math.abs((p % 3) - (gap % 3)) + Math.abs(Math.floor(p / 3) - Math.floor(gap / 3)) > 1)
  await page.getByRole('button', { name: `方块${start[far]}`, exact: true }).tap()
  await settled(page)
  await expect(steps(page)).toHaveText('步数：0')
  for (const [i, tile] of pintuTaps(start).entries()) {
    await page.getByRole('button', { name: `方块${tile}`, exact: true }).tap()
    await expect(steps(page)).toHaveText(`步数：${i + 1}`)
  }
  expect(await layout(page)).toBe('123456780')
  await expect(page.getByRole('dialog', { name: 'Success' })).toBeVisible()
})

test('swipes move one tile each, edges and capitals do nothing, a quick second key is dropped, a redraw keeps the slide', async ({ page }) => {
  await openFrame(page, 'frames/pintu/index', { seed: 3 })
  const gap = async () => Number(await page.locator('#block_0').getAttribute('data-index'))

  // drive the gap to the bottom-right corner with swipes: tiles travel up and left
  let count = 0
  while ((await gap()) < 6) { await swipe(page, 0, -120); await expect(steps(page)).toHaveText(`步数：${++count}`) }
  while ((await gap()) % 3 < 2) { await swipe(page, -120, 0); await expect(steps(page)).toHaveText(`步数：${++count}`) }
  expect(await gap()).toBe(8)

  const before = await layout(page)
  await swipe(page, 0, -120) // nothing below the gap to slide up
  await page.keyboard.press('a') // nothing right of it
  await page.keyboard.press('W')
  await page.keyboard.press('S')
  // Keys and touches are handled as they arrive: none of them started a slide.
  await settled(page)
  expect(await layout(page)).toBe(before)
  await expect(steps(page)).toHaveText(`步数：${count}`)

  await page.keyboard.press('s')
  await page.keyboard.press('d') // within the 100 ms slide: ignored
  await settled(page)
  await expect(steps(page)).toHaveText(`步数：${count + 1}`)
  expect(await gap()).toBe(5)

  // a button that only redraws (显示序号) during a slide lets the slide land, and play goes on
  await page.evaluate(() => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 's', bubbles: true }))
    document.getElementById('numbers')!.click()
  })
  await expect(steps(page)).toHaveText(`步数：${count + 2}`)
  expect(await gap()).toBe(2)
  await page.keyboard.press('w')
  await expect(steps(page)).toHaveText(`步数：${count + 3}`)
  expect(await gap()).toBe(5)

  // a shuffle pressed during a slide drops the slide: records and pieces on screen agree
  await page.evaluate(() => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'w', bubbles: true }))
    document.getElementById('reset')!.click()
  })
  await expect(steps(page)).toHaveText('步数：0')
  // The dropped slide's animation is cancelled with it: once none runs, nothing more can land.
  await settled(page)
  const pieces = await page.locator('.piece').evaluateAll((els) =>
    els.map((el) => ({ index: Number((el as HTMLElement).dataset.index), left: getComputedStyle(el).left, top: getComputedStyle(el).top, moving: el.getAnimations().length })))
  for (const p of pieces) expect(p).toEqual({ index: p.index, left: `${(p.index % 3) * 100}px`, top: `${Math.floor(p.index / 3) * 100}px`, moving: 0 })
  expect(new Set(pieces.map((p) => p.index)).size).toBe(9)
})

test('numbers and the answer stay shown across a new picture', async ({ page }) => {
  await openFrame(page, 'frames/pintu/index', { seed: 5 })
  const label = page.locator('#block_3 .label')
  const thumb = page.getByRole('img', { name: '答案' })
  await expect(label).toBeHidden()
  await expect(thumb).toBeHidden()
  await page.getByRole('button', { name: '显示序号' }).tap()
  await page.getByRole('button', { name: '显示答案' }).tap()
  await expect(label).toHaveText('3')
  await expect(thumb).toBeVisible()
  await expect(thumb).toHaveJSProperty('naturalWidth', 300)
  await page.keyboard.press('w')
  await page.keyboard.press('a')
  await page.getByRole('button', { name: '换一个' }).tap()
  await expect(steps(page)).toHaveText('步数：0')
  await expect(label).toBeVisible()
  await expect(thumb).toBeVisible()
  const src = await thumb.getAttribute('src')
  expect(await page.locator('#block_1').evaluate((el) => el.style.backgroundImage)).toContain(src!)
  await page.getByRole('button', { name: '显示序号' }).tap()
  await expect(label).toBeHidden()
  // the page fits a 360 px phone without sideways scrolling
  await page.setViewportSize({ width: 360, height: 640 })
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
})

test('a 4 × 4 puzzle from a seeded start is solved, its time and moves are the first best, and the size is remembered', async ({ page }) => {
  await openFrame(page, 'frames/pintu/index', { seed: 11 })
  await page.getByRole('radio', { name: '4 × 4' }).tap()
  await expect(page.getByRole('radio', { name: '4 × 4' })).toHaveAttribute('aria-checked', 'true')
  await expect(page.locator('.piece')).toHaveCount(16)
  const start = (await layout(page)).split(',').map(Number)
  const keys = solveSliding(start)
  for (const [i, key] of keys.entries()) {
    await page.keyboard.press(key)
    await expect(steps(page)).toHaveText(`步数：${i + 1}`)
  }
  expect(await layout(page)).toBe('1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,0')
  const dialog = page.getByRole('dialog', { name: 'Success' })
  await expect(dialog.getByText(`步数：${keys.length}`)).toBeVisible()
  await expect(dialog.getByText(/^用时 \d\d:\d\d · 最佳 \d\d:\d\d$/)).toBeVisible()
  await expect(dialog.getByText(`最少步数 ${keys.length}`)).toBeVisible()
  await expect(dialog.getByText('新纪录！')).toBeVisible()

  await page.reload()
  await expect(page.getByRole('radio', { name: '4 × 4' })).toHaveAttribute('aria-checked', 'true')
  await expect(page.locator('.piece')).toHaveCount(16)
})
