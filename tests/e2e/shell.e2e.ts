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
