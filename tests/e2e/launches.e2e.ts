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
