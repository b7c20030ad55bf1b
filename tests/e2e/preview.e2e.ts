import { readFileSync } from 'node:fs'
import { loadImage } from '@napi-rs/canvas'
import { expect, test, type Page } from '@playwright/test'
import { openApp } from './support'

// The wallpaper preview: full screen under a lock-screen clock and a row of icons; a drag moves
// the part that fills the screen, and 保存这一屏 saves that part at the screen's aspect.

// A screen wider than the wallpapers (9 : 16 against their 1080 × 2340), so there is a part to choose.
test.use({ viewport: { width: 412, height: 732 } })

const topLayer = (page: Page) => page.locator('[data-address][data-window]').last()

test('the preview shows the clock, moves with a drag and saves a crop of the screen\'s aspect', async ({ page }) => {
  await openApp(page)
  await page.getByRole('tab', { name: '趣味', exact: true }).tap()
  await page.getByRole('list', { name: '精选壁纸' }).getByRole('listitem').first().getByRole('button').first().tap()
  const detail = topLayer(page)
  await expect(detail).toHaveAttribute('data-address', 'bizhixiangqing')

  // The storage permission first, as for 下载.
  await detail.getByRole('button', { name: '下载', exact: true }).tap()
  await page.getByRole('dialog').getByRole('button', { name: '申请' }).tap()
  await page.getByRole('dialog').filter({ hasText: '已授权' }).getByRole('button', { name: '确定' }).tap()

  await detail.getByRole('button', { name: '预览', exact: true }).tap()
  const preview = page.getByRole('dialog', { name: '壁纸预览' })
  await expect(preview.getByText(/^\d{1,2}:\d{2}$/)).toBeVisible()
  await expect(preview.getByText(/^\d+月\d+日 星期.$/)).toBeVisible()
  const pic = preview.getByRole('img', { name: '预览中的壁纸' })
  await expect(pic).toBeVisible()
  const before = await pic.boundingBox()

  await page.mouse.move(200, 400)
  await page.mouse.down()
  await page.mouse.move(200, 150, { steps: 5 })
  await page.mouse.up()
  // Dragged up as far as it goes: the picture's bottom edge meets the screen's.
  expect(before!.y).toBeLessThan(-50)
  await expect.poll(async () => Math.round((await pic.boundingBox())!.y + before!.height)).toBe(732)

  const file = page.waitForEvent('download')
  await preview.getByRole('button', { name: '保存这一屏' }).tap()
  const download = await file
  expect(download.suggestedFilename()).toMatch(/^w\d+-\d+x\d+\.jpg$/)
  const bytes = readFileSync((await download.path())!)
  const img = await loadImage(bytes)
  expect(img.width / img.height).toBeCloseTo(412 / 732, 2)
  expect(img.height).toBeGreaterThanOrEqual(1000)
  expect(bytes.toString('latin1')).toContain('<x:xmpmeta')
  await expect(page.getByRole('dialog').filter({ hasText: '下载成功' })).toBeVisible()
  await page.getByRole('dialog').filter({ hasText: '下载成功' }).getByRole('button', { name: '确定' }).tap()

  await preview.getByRole('button', { name: '关闭' }).tap()
  await expect(preview).toHaveCount(0)
  await expect(detail.getByRole('button', { name: '下载', exact: true })).toBeVisible()
})
