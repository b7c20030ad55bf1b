import { expect, test } from '@playwright/test'
import { openApp } from './support'

// A first visit whose network goes away before the app is stored on the phone (the browser
// tests run without the offline worker): what cannot load says so, with "重试" and, on an opened
// page, "〈"; never a blank layer.

test('a tab whose screen cannot load says so, and "重试" loads it once the network is back', async ({ page, context }) => {
  await openApp(page)
  await expect(page.locator('[data-screen="main"]').getByRole('list', { name: '重磅精选' })).toBeVisible()
  await context.setOffline(true)
  await page.getByRole('tab', { name: '排行', exact: true }).tap()
  const screen = page.locator('[data-screen="tab3"]')
  const failed = screen.getByRole('alert')
  await expect(failed).toContainText('加载失败')
  await expect(failed).toContainText('请检查网络')
  // A tab's screen has no "〈": the tab bar is there.
  await expect(screen.getByRole('button', { name: '返回' })).toHaveCount(0)
  // Still offline: the message comes back.
  await failed.getByRole('button', { name: '重试' }).tap()
  await expect(screen.getByRole('alert')).toContainText('加载失败')

  await context.setOffline(false)
  await screen.getByRole('button', { name: '重试' }).tap()
  await expect(screen.getByRole('tab', { name: '动漫', exact: true })).toBeVisible()
  await expect(screen.getByRole('alert')).toHaveCount(0)
})

test('a comic or an article that cannot load says so, and "〈" closes it', async ({ page, context }) => {
  await openApp(page)
  const home = page.locator('[data-screen="main"]')
  await expect(home.getByRole('list', { name: '重磅精选' })).toBeVisible()
  await context.setOffline(true)

  await home.getByRole('list', { name: '重磅精选' }).getByRole('button').first().tap()
  const comic = page.locator('[data-address="manhuaxiangqiang"]')
  await expect(comic.getByRole('alert')).toContainText('加载失败')
  await comic.getByRole('button', { name: '返回' }).tap()
  await expect(comic).toHaveCount(0)

  await home.getByRole('region', { name: '热门资讯' }).getByRole('button').first().tap()
  const article = page.locator('[data-address="jujixiangqing"]')
  await expect(article.getByRole('alert')).toContainText('加载失败')
  await context.setOffline(false)
  await article.getByRole('button', { name: '重试' }).tap()
  await expect(article.getByRole('heading', { name: '详情' })).toBeVisible()
})

test('a game whose page cannot load says so in its host page, with "重试" and "〈"', async ({ page, context }) => {
  await openApp(page)
  await page.getByRole('tab', { name: '趣味', exact: true }).tap()
  const fun = page.locator('[data-screen="tab6"]')
  // The host page itself is loaded once, online.
  await fun.getByRole('button', { name: '猜拳', exact: true }).tap()
  const host = page.locator('[data-address="htmlff"]')
  await expect(host.frameLocator('iframe[name="mainff"]').locator('body')).not.toBeEmpty()
  await page.goBack()
  await expect(host).toHaveCount(0)

  await context.setOffline(true)
  await fun.getByRole('button', { name: '欢乐猜猜', exact: true }).tap()
  await expect(host.getByRole('alert')).toContainText('加载失败')
  await context.setOffline(false)
  await host.getByRole('button', { name: '重试' }).tap()
  await expect(host.frameLocator('iframe[name="mainff"]').getByRole('button').first()).toBeVisible()

  await page.goBack()
  await context.setOffline(true)
  await fun.getByRole('button', { name: '大冒险', exact: true }).tap()
  await host.getByRole('button', { name: '返回' }).tap()
  await expect(host).toHaveCount(0)
})
