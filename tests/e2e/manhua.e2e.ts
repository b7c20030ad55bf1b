import { expect, test, type Page } from '@playwright/test'
import { ISOLATED, openApp, openFrame, reachFromInside } from './support'

/** Every picture of the page named by `name` has loaded (none fell back to the placeholder). */
async function expectPicturesLoaded(page: Page, name: RegExp, count: number) {
  const panels = page.getByRole('img', { name })
  await expect(panels).toHaveCount(count)
  for (const img of await panels.all()) {
    await img.scrollIntoViewIfNeeded()
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBeGreaterThan(0)
    await expect(img).not.toHaveAttribute('src', /placeholder/)
  }
}

test.describe('comic page', () => {
  for (const hash of ['7', '7?param1=3007', '7?param1=']) {
    test(`shows comic 7 with its episodes for #${hash}`, async ({ page }) => {
      await openFrame(page, 'frames/manhua/index', { hash })
      await expect(page.getByRole('heading', { name: '竹林剑客', level: 1 })).toBeVisible()
      await expect(page.getByRole('heading', { name: '第1话 · 只会一招' })).toBeVisible()
      await expect(page.getByRole('img', { name: /^第1话第2页：他每天只练一招/ })).toBeVisible()
      await expectPicturesLoaded(page, /^第1话第\d页：/, 6)
    })
  }

  for (const hash of ['999', 'abc', '']) {
    test(`shows the not-found notice for "#${hash}"`, async ({ page }) => {
      await openFrame(page, 'frames/manhua/index', { hash })
      await expect(page.getByText('未找到这部漫画')).toBeVisible()
      await expect(page.getByRole('img')).toHaveCount(0)
    })
  }

  test('follows a change of fragment without a reload', async ({ page }) => {
    await openFrame(page, 'frames/manhua/index', { hash: '1' })
    await expect(page.getByRole('heading', { name: '星河邮差' })).toBeVisible()
    await page.evaluate(() => { location.hash = '42?param1=' })
    await expect(page.getByRole('heading', { name: '考拉的慢生活' })).toBeVisible()
  })

  test('shows a comic drawn in episodes episode after episode', async ({ page }) => {
    await openFrame(page, 'frames/manhua/index', { hash: '11' })
    await expect(page.getByRole('heading', { name: '雨伞借阅站', level: 1 })).toBeVisible()
    for (const heading of ['第1话 · 会说话的旧伞', '第2话 · 不还伞的人', '第3话 · 等了三十年的雨']) await expect(page.getByRole('heading', { name: heading })).toBeVisible()
    await expect(page.getByRole('img', { name: /^第\d话第\d页：/ })).toHaveCount(18)
  })

  test('shows the placeholder when a page picture fails to load', async ({ page }) => {
    await page.route('**/media/comics/episodes/c03/e1_2.webp', (route) => route.fulfill({ status: 404, body: '' }))
    await openFrame(page, 'frames/manhua/index', { hash: '3' })
    const broken = page.getByRole('img', { name: /^第1话第2页：今天的第一位客人，是雷公/ })
    await broken.scrollIntoViewIfNeeded()
    await expect(broken).toHaveAttribute('src', /image\/placeholder\.png$/)
    await expect.poll(() => broken.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0)
  })
})

test('inside the app the comic is a frame of its own that reaches nothing of the app', async ({ page }) => {
  await openApp(page)
  await page.locator('[data-screen="main"]').getByRole('list', { name: '重磅精选' }).getByRole('button').first().tap()
  const frameEl = page.locator('[data-address="manhuaxiangqiang"] iframe[name="mainff"]')
  // Sandboxed with nothing allowed: no script, no same origin.
  await expect(frameEl).toHaveAttribute('sandbox', '')
  const first = page.frameLocator('[data-address="manhuaxiangqiang"] iframe[name="mainff"]').getByRole('img', { name: /^第1(格|话第1页)：/ })
  await expect.poll(() => first.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBeGreaterThan(0)
  const frame = await (await frameEl.elementHandle())?.contentFrame()
  if (!frame) throw new Error('no comic frame')
  expect(await reachFromInside(frame)).toEqual(ISOLATED)
})
