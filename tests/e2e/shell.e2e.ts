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
  // Whatever the page would do over the next seconds, a fake clock runs it now.
  await page.clock.install()
  await page.reload()
  await page.getByRole('tab', { name: '趣味', exact: true }).tap()
  await expect(page.locator('[data-screen="tab6"]')).toBeVisible()
  await page.clock.runFor(3000)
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

test('a quick double tap on 〈 closes one page, and never leaves the app', async ({ page, baseURL }) => {
  // Every step back the app asks for is counted: a stray one would land later, so it is caught
  // where it is asked, not by waiting for it.
  await page.addInitScript(() => {
    const w = window as unknown as { backSteps: number }
    w.backSteps = 0
    const back = history.back.bind(history)
    const go = history.go.bind(history)
    history.back = () => { w.backSteps += 1; back() }
    history.go = (delta?: number) => { w.backSteps -= delta ?? 0; go(delta) }
  })
  // An entry before the app, where a stray second step back would land.
  await page.goto('/frames/yonghuxieyi.html')
  await openApp(page)
  await page.getByRole('tab', { name: '收藏', exact: true }).tap()
  await page.getByRole('button', { name: '我的壁纸收藏' }).tap()
  await page.getByRole('button', { name: '立即去收藏' }).tap()
  const doubleTapBack = (address: string) =>
    page.locator(`[data-address="${address}"]`).getByRole('button', { name: '返回' }).evaluate((el) => {
      ;(el as HTMLElement).click()
      ;(el as HTMLElement).click()
    })
  await doubleTapBack('gengduobizhi')
  await expect(page.locator('[data-address="gengduobizhi"]')).toHaveCount(0)
  await expect(page.locator('[data-address="shouchang"]')).toBeVisible()
  await doubleTapBack('shouchang')
  await expect(page.locator('[data-address]')).toHaveCount(0)
  await expect(page.locator('[data-screen="tab2"]')).toBeVisible()
  expect(await page.evaluate(() => (window as unknown as { backSteps: number }).backSteps)).toBe(2)
  expect(page.url()).toMatch(new RegExp(`^${baseURL}/\\?`))
})

test('a game host page shows its interstitial and banner, and takes the banner with it when it closes', async ({ page }) => {
  await page.clock.install()
  await openApp(page, { ads: true })
  // Past the visit's quiet start, when the ad kit fills an interstitial.
  await page.clock.fastForward(61_000)
  await page.getByRole('tab', { name: '游戏', exact: true }).tap()
  await page.getByRole('button', { name: '井字棋' }).tap()
  await page.getByRole('dialog', { name: '开屏广告' }).getByRole('button', { name: '跳过' }).tap()
  await page.getByRole('dialog', { name: '插屏广告' }).getByRole('button', { name: '关闭广告' }).tap()
  const banner = page.getByRole('complementary', { name: '横幅广告' })
  await expect(banner).toBeVisible()
  await page.goBack()
  await expect(page.locator('[data-address="htmlff"]')).toHaveCount(0)
  await expect(banner).toHaveCount(0)
})
