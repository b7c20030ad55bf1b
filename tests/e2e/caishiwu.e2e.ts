import { expect, test, type Page } from '@playwright/test'
import { openApp, openFrame, pauseClock } from './support'

// A small phone's frame under the banner: the panel holds 32 levels a page, so the 34 take two.
test.use({ viewport: { width: 360, height: 592 } })

const tile = (page: Page, letter: string) => page.locator('#letters').getByRole('button', { name: new RegExp(`^字母${letter}（`) }).first()
const slot = (page: Page, n: number, content: string) => page.getByRole('button', { name: `第${n}格：${content}` })

test('first level from the panel: a wrong word shakes and clears, a hint and taps solve it, progress opens level 2', async ({ page }) => {
  await page.clock.install()
  await openFrame(page, 'frames/caishiwu/page/answeringPanel')
  await page.evaluate(() => localStorage.removeItem('caishiwuProgress'))
  await page.reload()
  await expect(page.getByRole('heading', { name: '看图猜水果单词' })).toBeVisible()
  await expect(page.getByText('1/2')).toBeVisible()
  await expect(page.getByRole('button', { name: '第2关', exact: true })).toBeDisabled()
  await page.getByRole('button', { name: '第1关', exact: true }).tap()

  await expect(page).toHaveURL(/answer\.html#0$/)
  await expect(page.getByText('第1关')).toBeVisible()
  await expect(page.getByText('请猜图片水果单词')).toBeVisible()
  await expect(page.locator('#letters .sw-tile')).toHaveCount(10)

  // "apple" spelled as "pplea": full and wrong, so the slots shake and empty again. The shake ends
  // on a timer: the clock stands still until the test has seen it, so a loaded machine cannot end
  // it between two looks.
  await pauseClock(page)
  for (const c of 'pplea') await tile(page, c).tap()
  await expect(slot(page, 5, 'a')).toBeVisible()
  await expect(page.locator('#slots')).toHaveClass(/is-shaking/)
  await page.clock.resume()
  await expect(slot(page, 1, '空')).toBeVisible()
  await expect(page.getByRole('dialog')).toBeHidden()

  // A tile can be taken back out of its slot.
  await tile(page, 'l').tap()
  await expect(slot(page, 1, 'l')).toBeVisible()
  await slot(page, 1, 'l').tap()
  await expect(slot(page, 1, '空')).toBeVisible()

  await page.getByRole('button', { name: '提示' }).tap()
  await expect(slot(page, 1, 'a')).toBeVisible()
  await slot(page, 1, 'a').tap()
  await expect(slot(page, 1, 'a')).toBeVisible()
  for (const c of 'pple') await tile(page, c).tap()
  const dialog = page.getByRole('dialog')
  await expect(dialog).toBeVisible()
  await expect(dialog).toContainText('恭喜您闯关成功')
  // the level had a wrong word first: no run of right answers yet
  await expect(dialog.getByText('连对 0 · 最佳连对 0')).toBeVisible()
  await expect(dialog).toContainText('apple（苹果）')
  expect(await page.evaluate(() => localStorage.getItem('caishiwuProgress'))).toBe('{"passed":1}')

  await dialog.getByRole('button', { name: '下一关' }).tap()
  await expect(page.getByText('第2关')).toBeVisible()
  await expect(page).toHaveURL(/#1$/)
  await expect(slot(page, 4, '空')).toBeVisible()
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375)

  await page.getByRole('button', { name: '返回上一页' }).tap()
  await expect(page.getByRole('button', { name: '第2关', exact: true })).toBeEnabled()
  await expect(page.getByRole('button', { name: '第3关', exact: true })).toBeDisabled()
})

test('the last level leads back to the panel, a closed level cannot be opened by address, bad progress counts as none', async ({ page }) => {
  await openFrame(page, 'frames/caishiwu/page/answeringPanel')
  await page.evaluate(() => localStorage.setItem('caishiwuProgress', '{"passed":"x"'))
  await page.reload()
  await expect(page.getByRole('button', { name: '第1关', exact: true })).toBeEnabled()
  await expect(page.getByRole('button', { name: '第2关', exact: true })).toBeDisabled()

  await openFrame(page, 'frames/caishiwu/page/answer', { hash: '5' })
  await expect(page).toHaveURL(/answeringPanel\.html$/)

  await page.evaluate(() => localStorage.setItem('caishiwuProgress', '{"passed":33}'))
  await page.getByRole('button', { name: '下一页' }).tap()
  await expect(page.getByText('2/2')).toBeVisible()
  await page.reload()
  await expect(page.getByText('2/2')).toBeVisible()
  await page.getByRole('button', { name: '第34关', exact: true }).tap()
  await expect(page.getByText('第34关')).toBeVisible()
  for (let i = 0; i < 11; i++) await page.getByRole('button', { name: '提示' }).tap()
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('dragonfruit（火龙果）')
  await dialog.getByRole('button', { name: '下一关' }).tap()
  await expect(page).toHaveURL(/answeringPanel\.html$/)
  await expect(page.getByText('2/2')).toBeVisible()
  await expect(page.getByRole('button', { name: '第34关', exact: true })).toBeEnabled()
})

test('a solve whose progress the phone refuses to store says so', async ({ page }) => {
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError')
    }
  })
  await openFrame(page, 'frames/caishiwu/page/answer', { hash: '0' })
  for (let i = 0; i < 5; i++) await page.getByRole('button', { name: '提示' }).tap()
  await expect(page.getByText('手机存储空间不足，闯关进度未能保存')).toBeVisible()
})

test('inside the game host page "返回" goes back to the panel the level came from, so back then closes the game', async ({ page }) => {
  await openApp(page)
  await page.getByRole('tab', { name: '趣味', exact: true }).tap()
  await page.getByRole('button', { name: '吃货', exact: true }).tap()
  const game = page.frameLocator('iframe[name="mainff"]')
  await game.getByRole('button', { name: '第1关', exact: true }).tap()
  await expect(game.getByText('第1关')).toBeVisible()
  for (let i = 0; i < 5; i++) await game.getByRole('button', { name: '提示' }).tap()
  await game.getByRole('dialog').getByRole('button', { name: '返回' }).tap()
  await expect(game.getByRole('heading', { name: '看图猜水果单词' })).toBeVisible()
  await expect(game.getByRole('button', { name: '第2关', exact: true })).toBeEnabled()
  await page.goBack()
  await expect(page.locator('[data-address="htmlff"]')).toHaveCount(0)
})

test('a taller screen holds more levels a page: every level on one, between the heading and the pager', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 764 })
  await openFrame(page, 'frames/caishiwu/page/answeringPanel')
  await expect(page.getByText('1/1')).toBeVisible()
  await expect(page.getByRole('button', { name: '第34关', exact: true })).toBeVisible()
  const last = (await page.getByRole('button', { name: '第34关', exact: true }).boundingBox())!
  const pager = (await page.getByRole('button', { name: '下一页' }).boundingBox())!
  expect(last.y + last.height).toBeLessThan(pager.y)
})
