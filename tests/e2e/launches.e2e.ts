import { expect, test, type Page } from '@playwright/test'
import { openApp } from './support'

// Every game and info page opens from its zone in the game host page and shows itself there.
const LAUNCHES: readonly { tab: string; zone: string; title: string; bg: string }[] = [
  { tab: '游戏', zone: '连线', title: '连线', bg: 'rgb(250, 212, 146)' },
  { tab: '游戏', zone: '井字棋', title: '井字棋', bg: 'rgb(70, 130, 180)' },
  { tab: '游戏', zone: '象棋', title: '中国象棋', bg: 'rgb(70, 130, 180)' },
  { tab: '游戏', zone: '拼图', title: '拼图', bg: 'rgb(70, 130, 180)' },
  { tab: '游戏', zone: '画板', title: '临摹画板', bg: 'rgb(70, 130, 180)' },
  { tab: '游戏', zone: '扫雷', title: '扫雷', bg: 'rgb(70, 130, 180)' },
  { tab: '游戏', zone: '壁纸', title: '精选壁纸', bg: 'rgb(70, 130, 180)' },
  { tab: '趣味', zone: '猜拳', title: '猜拳', bg: 'rgb(1, 14, 93)' },
  { tab: '趣味', zone: '大冒险', title: '大冒险', bg: 'rgb(255, 255, 255)' },
  { tab: '趣味', zone: '猜电影', title: '视频猜电影名', bg: 'rgb(1, 14, 93)' },
  { tab: '趣味', zone: '吃货', title: '看图猜水果单词', bg: 'rgb(1, 14, 93)' },
  { tab: '趣味', zone: '成语比拼', title: '成语比拼', bg: 'rgb(1, 14, 93)' },
  { tab: '趣味', zone: '欢乐猜猜', title: '手机歇后语游戏', bg: 'rgb(1, 14, 93)' },
  { tab: '收藏', zone: '画板', title: '临摹画板', bg: 'rgb(18, 54, 52)' },
  { tab: '我的', zone: '用户协议', title: '用户协议', bg: 'rgb(1, 14, 93)' },
  { tab: '我的', zone: '隐私协议', title: '隐私协议', bg: 'rgb(1, 14, 93)' },
  { tab: '我的', zone: '用户反馈', title: '用户反馈', bg: 'rgb(1, 14, 93)' },
]

async function frameTitle(page: Page): Promise<string> {
  await expect.poll(async () => (await page.frame({ name: 'mainff' })?.title()) ?? '').not.toBe('')
  return (await page.frame({ name: 'mainff' })?.title()) ?? ''
}

for (const { tab, zone, title, bg } of LAUNCHES) {
  test(`${tab} › ${zone} opens ${title} in the game host page`, async ({ page }) => {
    await openApp(page)
    await page.getByRole('tab', { name: tab, exact: true }).tap()
    await page.getByRole('button', { name: zone, exact: true }).tap()
    await expect(page.locator('[data-address="htmlff"] .htmlff')).toHaveCSS('background-color', bg)
    expect(await frameTitle(page)).toBe(title)
    await page.goBack()
    await expect(page.locator('[data-address="htmlff"]')).toHaveCount(0)
  })
}

test('the fun screen\'s 壁纸 zone opens the game wallpapers page under its own window name', async ({ page }) => {
  await openApp(page)
  await page.getByRole('tab', { name: '趣味', exact: true }).tap()
  await page.locator('[data-screen="tab6"]').getByRole('button', { name: '壁纸', exact: true }).tap()
  const layer = page.locator('[data-address="youxibizhi"]')
  await expect(layer).toHaveAttribute('data-window', 'asddccbbppasdaas')
  await page.goBack()
  await expect(layer).toHaveCount(0)
})
