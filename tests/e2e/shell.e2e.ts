import { expect, test } from '@playwright/test'
import { openApp } from './support'

const TAB_SCREENS = [
  ['首页', 'main'],
  ['排行', 'tab3'],
  ['趣味', 'tab6'],
  ['游戏', 'tab2.BAK'],
  ['收藏', 'tab2'],
  ['我的', 'wode'],
] as const

test('every tab shows its screen', async ({ page }) => {
  await openApp(page)
  for (const [label, screen] of TAB_SCREENS) {
    await page.getByRole('tab', { name: label, exact: true }).tap()
    await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible()
  }
})

test('the splash ad shows once per install, never after a reload', async ({ page }) => {
  await openApp(page, { ads: true })
  await page.getByRole('tab', { name: '趣味', exact: true }).tap()
  const splash = page.getByRole('dialog', { name: '开屏广告' })
  await expect(splash).toBeVisible()
  await splash.getByRole('button', { name: '跳过' }).tap()
  await expect(splash).toBeHidden()
  await page.reload()
  await page.getByRole('tab', { name: '趣味', exact: true }).tap()
  await expect(page.locator('[data-screen="tab6"]')).toBeVisible()
  await page.waitForTimeout(300)
  await expect(splash).toBeHidden()
})

test('a game opens in the game host page on its background, and back closes it', async ({ page }) => {
  await openApp(page)
  await page.getByRole('tab', { name: '游戏', exact: true }).tap()
  await page.getByRole('button', { name: '象棋' }).tap()
  const host = page.locator('[data-address="htmlff"]')
  await expect(host).toHaveAttribute('data-window', 'frrtyr')
  await expect(host.locator('.htmlff')).toHaveCSS('background-color', 'rgb(70, 130, 180)')
  await expect(host.locator('iframe[name="mainff"]')).toHaveAttribute('src', '/frames/xiangqi/index.html?param1=')
  await expect(page.frameLocator('iframe[name="mainff"]').getByText('人机对弈')).toBeVisible()
  await page.goBack()
  await expect(host).toHaveCount(0)
  await expect(page.getByRole('button', { name: '象棋' })).toBeVisible()
})

test('stacked pages close one by one with the back button', async ({ page }) => {
  await openApp(page)
  await page.getByRole('tab', { name: '收藏', exact: true }).tap()
  await page.getByRole('button', { name: '我的壁纸收藏' }).tap()
  await expect(page.locator('[data-address="shouchang"]')).toBeVisible()
  await page.goBack()
  await expect(page.locator('[data-address="shouchang"]')).toHaveCount(0)
  await expect(page.locator('[data-screen="tab2"]')).toBeVisible()
})
