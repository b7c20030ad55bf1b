import { expect, test, type Page } from '@playwright/test'
import { AD_POLICY } from '../../src/platform/adPolicy.ts'
import { NAVIGATION } from '../../src/shell/navigation.ts'
import { adCounts, openApp, pauseClock } from './support'

const interstitial = (page: Page) => page.getByRole('dialog', { name: '插屏广告' })
const banner = (page: Page) => page.getByRole('complementary', { name: '横幅广告' })

/** Every game zone of a menu screen, in the table's order. */
const games = (from: string) => NAVIGATION.filter((r) => r.from === from && !r.record && (r.opens === 'htmlff' || r.opens === 'youxibizhi'))

test('a walk through 趣味, every game and back shows one interstitial in its first three minutes', async ({ page }) => {
  test.setTimeout(120_000)
  // The clock stands still but for the steps below: the visit's time is known at every launch.
  await page.clock.install()
  await openApp(page, { ads: true })
  await pauseClock(page)
  const STEP = 12_000
  await page.getByRole('tab', { name: '趣味', exact: true }).tap()
  await page.getByRole('dialog', { name: '开屏广告' }).getByRole('button', { name: '跳过' }).tap()

  const launches = [...games('tab6').map((r) => ['趣味', r] as const), ...games('tab2.BAK').map((r) => ['游戏', r] as const)]
  expect(launches.length * STEP).toBeLessThan(AD_POLICY.interstitialSpacingMs)
  let elapsed = 0
  const shownAt: string[] = []
  for (const [tab, row] of launches) {
    await page.clock.runFor(STEP)
    elapsed += STEP
    await page.getByRole('tab', { name: tab, exact: true }).tap()
    const before = await adCounts(page)
    await page.locator('[data-screen]:visible').getByRole('button', { name: row.control, exact: true }).tap()
    await expect(page.locator(`[data-address="${row.opens}"]`)).toBeVisible()
    if (row.opens === 'htmlff') {
      // The game host page asks at its start, as it always did; the kit decides.
      await expect.poll(async () => (await adCounts(page)).requested.interstitial).toBe(before.requested.interstitial + 1)
      const due = elapsed >= AD_POLICY.quietStartMs && shownAt.length === 0
      await expect(interstitial(page)).toHaveCount(due ? 1 : 0)
      if (due) {
        shownAt.push(`${tab} / ${row.control}`)
        await interstitial(page).getByRole('button', { name: '关闭广告' }).tap()
      }
    }
    await page.goBack()
    await expect(page.locator('[data-address]')).toHaveCount(0)
  }
  // The first game opened after the first minute, and no other.
  expect(shownAt).toHaveLength(1)
  expect((await adCounts(page)).shown.interstitial).toBe(1)
})

test('a closed banner stays closed for the rest of the visit; the next visit shows banners again', async ({ page }) => {
  await openApp(page, { ads: true })
  await page.getByRole('tab', { name: '趣味', exact: true }).tap()
  await page.getByRole('dialog', { name: '开屏广告' }).getByRole('button', { name: '跳过' }).tap()
  await expect(banner(page)).toBeVisible()
  await page.getByRole('button', { name: '关闭横幅广告' }).tap()
  await expect(banner(page)).toHaveCount(0)

  // A game still asks for its banner at its start; none is shown.
  const before = await adCounts(page)
  await page.getByRole('tab', { name: '游戏', exact: true }).tap()
  await page.getByRole('button', { name: '扫雷', exact: true }).tap()
  await expect(page.locator('[data-address="htmlff"]')).toBeVisible()
  await expect.poll(async () => (await adCounts(page)).requested.banner).toBe(before.requested.banner + 1)
  await expect(banner(page)).toHaveCount(0)
  expect((await adCounts(page)).shown.banner).toBe(before.shown.banner)
  await page.goBack()

  await page.reload()
  await page.getByRole('tab', { name: '趣味', exact: true }).tap()
  await expect(banner(page)).toBeVisible()
})

test('a banner stays with the page that asked for it: a game\'s goes with it, the fun screen\'s comes back', async ({ page }) => {
  await openApp(page, { ads: true })
  await page.getByRole('tab', { name: '趣味', exact: true }).tap()
  await page.getByRole('dialog', { name: '开屏广告' }).getByRole('button', { name: '跳过' }).tap()
  await expect(banner(page)).toBeVisible()
  const funBanner = await banner(page).textContent()
  await page.locator('[data-screen="tab6"]').getByRole('button', { name: '猜拳', exact: true }).tap()
  await expect(banner(page)).not.toHaveText(funBanner ?? '')
  await page.goBack()
  await expect(page.locator('[data-address]')).toHaveCount(0)
  await expect(banner(page)).toHaveText(funBanner ?? '')
})
