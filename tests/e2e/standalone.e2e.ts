import { expect, test, type Page } from '@playwright/test'
import { openApp } from './support'

/** The app as installed to the home screen: the browser reports the standalone display mode. */
async function installed(page: Page) {
  await page.addInitScript(() => {
    const real = window.matchMedia.bind(window)
    window.matchMedia = (query: string) =>
      /display-mode:\s*standalone/.test(query) ? ({ ...real(query), matches: true, media: query, addEventListener() {}, removeEventListener() {} } as MediaQueryList) : real(query)
  })
}

const backBar = (page: Page) => page.getByRole('navigation', { name: '页面导航' })

test('installed, a page without a close control of its own gets the shell\'s back bar, which closes it', async ({ page }) => {
  await installed(page)
  await openApp(page)
  await page.getByRole('tab', { name: '游戏', exact: true }).tap()
  await page.getByRole('button', { name: '拼图', exact: true }).tap()
  const host = page.locator('[data-address="htmlff"]')
  await expect(host).toBeVisible()
  await expect(backBar(page)).toBeVisible()
  // The game's frame ends above the bar: nothing of the game is under it.
  const frame = (await host.locator('iframe[name="mainff"]').boundingBox())!
  const bar = (await backBar(page).boundingBox())!
  expect(frame.y + frame.height).toBeLessThanOrEqual(bar.y + 0.5)
  await backBar(page).getByRole('button', { name: '返回' }).tap()
  await expect(host).toHaveCount(0)
  await expect(backBar(page)).toHaveCount(0)

  // The article detail has none either.
  await page.getByRole('tab', { name: '首页', exact: true }).tap()
  await page.getByRole('region', { name: '热门资讯' }).getByRole('button').first().tap()
  await expect(page.locator('[data-address="jujixiangqing"]')).toBeVisible()
  await backBar(page).getByRole('button', { name: '返回' }).tap()
  await expect(page.locator('[data-address]')).toHaveCount(0)
})

test('installed, a page with its own "〈" shows no back bar', async ({ page }) => {
  await installed(page)
  await openApp(page)
  await page.getByRole('tab', { name: '收藏', exact: true }).tap()
  await page.getByRole('button', { name: '我的壁纸收藏', exact: true }).tap()
  await expect(page.locator('[data-address="shouchang"]')).toBeVisible()
  await expect(backBar(page)).toHaveCount(0)
})

test('in a browser tab the phone\'s back closes the game host page, and the shell adds no bar', async ({ page }) => {
  await openApp(page)
  await page.getByRole('tab', { name: '游戏', exact: true }).tap()
  await page.getByRole('button', { name: '拼图', exact: true }).tap()
  await expect(page.locator('[data-address="htmlff"]')).toBeVisible()
  await expect(backBar(page)).toHaveCount(0)
  await page.goBack()
  await expect(page.locator('[data-address]')).toHaveCount(0)
})
