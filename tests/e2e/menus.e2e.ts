import { test, expect, type Page } from '@playwright/test'
import { openApp } from './support'

// For each launch menu: its tab, and per zone the page address and window name it opens.
const MENUS = [
  {
    tab: '收藏',
    screen: 'tab2',
    zones: [
      ['热门IP', 'gengduobizhi', 'frrtyr'],
      ['经典', 'gengduobizhi', 'frrtyr'],
      ['原创', 'gengduobizhi', 'frrtyr'],
      ['游戏', 'gengduobizhi', 'frrtyr'],
      ['画板', 'htmlff', 'frrtyr'],
      ['我的漫画收藏', 'manhuashouchang', 'frrtyr'],
      ['我的壁纸收藏', 'shouchang', 'frrtyr'],
    ],
  },
  {
    tab: '游戏',
    screen: 'tab2.BAK',
    zones: [
      ['连线', 'htmlff', 'frrtyr'],
      ['井字棋', 'htmlff', 'frrtyr'],
      ['象棋', 'htmlff', 'frrtyr'],
      ['拼图', 'htmlff', 'frrtyr'],
      ['画板', 'htmlff', 'frrtyr'],
      ['壁纸', 'htmlff', 'frrtyr'],
      ['扫雷', 'htmlff', 'frrtyr'],
    ],
  },
  {
    tab: '我的',
    screen: 'wode',
    zones: [
      ['用户协议', 'htmlff', 'frrtyr'],
      ['隐私协议', 'htmlff', 'frrtyr'],
      ['我的收藏', 'shouchang', 'frrtyr'],
      ['用户反馈', 'htmlff', 'compodscityDetail'],
      ['图片与素材来源', 'sucailaiyuan', 'frrtyr'],
    ],
  },
] as const

async function showMenu(page: Page, tab: string, screen: string) {
  await openApp(page)
  await page.getByRole('tab', { name: tab }).tap()
  const menu = page.locator(`[data-screen="${screen}"]`)
  await expect(menu.locator('img').first()).toBeVisible()
  return menu
}

for (const m of MENUS) {
  test(`${m.tab}: each zone opens its page under its window name`, async ({ page }) => {
    const menu = await showMenu(page, m.tab, m.screen)
    const layer = page.locator('[data-address][data-window]')
    for (const [label, address, windowName] of m.zones) {
      await menu.getByRole('button', { name: label, exact: true }).tap()
      await expect(layer).toHaveCount(1)
      await expect(layer).toHaveAttribute('data-address', address)
      await expect(layer).toHaveAttribute('data-window', windowName)
      await page.goBack()
      await expect(layer).toHaveCount(0)
    }
  })
}

for (const width of [320, 430]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: width === 320 ? 568 : 932 } })

    test('pictures fill the width, zones tile their pictures and clear the tab bar', async ({ page }) => {
      for (const m of MENUS) {
        const menu = await showMenu(page, m.tab, m.screen)
        const report = await menu.evaluate((root) => {
          const pics = [...root.querySelectorAll<HTMLElement>('.pic')]
          return pics.map((pic) => {
            const p = pic.getBoundingClientRect()
            const zones = [...pic.querySelectorAll('button')].map((z) => z.getBoundingClientRect())
            return {
              left: p.left,
              width: p.width,
              height: p.height,
              inside: zones.every((z) => z.left >= p.left - 0.5 && z.right <= p.right + 0.5 && z.top >= p.top - 0.5 && z.bottom <= p.bottom + 0.5),
              zoneArea: zones.reduce((a, z) => a + z.width * z.height, 0),
              hasZones: zones.length > 0,
            }
          })
        })
        for (const r of report) {
          expect(r.left).toBe(0)
          expect(r.width).toBeCloseTo(width, 0)
          expect(r.inside).toBe(true)
          // No zone overlaps another: their areas add up to at most the picture's.
          if (r.hasZones) expect(r.zoneArea).toBeLessThanOrEqual(r.width * r.height + 1)
        }
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width)

        // The last zone, scrolled fully into view, sits above the 50 px tab bar and still takes taps.
        const last = menu.getByRole('button', { name: m.zones[m.zones.length - 1][0], exact: true })
        await menu.evaluate((el) => el.scrollTo(0, 1e6))
        const box = await last.boundingBox()
        const viewportHeight = page.viewportSize()?.height ?? 0
        expect(box && box.y + box.height).toBeLessThanOrEqual(viewportHeight - 50 + 0.5)
        await last.tap()
        await expect(page.locator('[data-address][data-window]')).toHaveCount(1)
      }
    })
  })
}

test('a picture that fails to load leaves its zones working, labelled as text', async ({ page }) => {
  await page.route('**/image/menus/**', (route) => route.abort())
  await openApp(page)
  await page.getByRole('tab', { name: '我的' }).tap()
  const menu = page.locator('[data-screen="wode"]')
  await expect(menu.getByText('隐私协议', { exact: true })).toBeVisible()
  await menu.getByRole('button', { name: '隐私协议' }).tap()
  await expect(page.locator('[data-address="htmlff"][data-window="frrtyr"]')).toHaveCount(1)
})
