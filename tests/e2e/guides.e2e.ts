import { expect, test, type Locator, type Page } from '@playwright/test'
import { gonglei } from '../../src/catalog/dataaa/gonglei'
import { dianyingList } from '../../src/catalog/data/danji'
import { openApp } from './support'

const topLayer = (page: Page) => page.locator('[data-address][data-window]').last()
/** A list row by its title: a row is named by all it shows, its title first. */
const row = (scope: Page | Locator, title: string) =>
  scope.getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`) })

/** Every picture of a body, once each has loaded with a real size (a broken one never does). */
async function expectPicturesLoaded(body: Locator, count: number) {
  const pictures = body.locator('img')
  await expect(pictures).toHaveCount(count)
  for (let i = 0; i < count; i++) {
    await pictures.nth(i).scrollIntoViewIfNeeded()
    await expect.poll(() => pictures.nth(i).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(300)
  }
}

test('the fun screen\'s guide card lists a guide for each of our games, and a guide shows its screenshots', async ({ page }) => {
  await openApp(page)
  await page.getByRole('tab', { name: '趣味', exact: true }).tap()
  const card = row(page, '游戏攻略')
  await expect(card).toContainText(`象棋、扫雷等 ${gonglei.length} 款游戏的玩法与技巧`)
  await card.tap()
  await expect(topLayer(page)).toHaveAttribute('data-address', 'gonglue')
  for (const g of gonglei) await expect(row(topLayer(page), g.title)).toBeVisible()

  await row(topLayer(page), '扫雷').tap()
  await expect(topLayer(page)).toHaveAttribute('data-address', 'jujixiangqing')
  await expect(topLayer(page).getByRole('heading', { name: '开局：第一下永远安全' })).toBeVisible()
  await expectPicturesLoaded(topLayer(page).locator('.body'), 2)
})

test('an article from the home screen opens with both of its pictures', async ({ page }) => {
  const article = dianyingList.dianyinglist[0]
  await openApp(page)
  await row(page, article.title).tap()
  await expect(topLayer(page)).toHaveAttribute('data-address', 'jujixiangqing')
  await expect(topLayer(page).getByRole('heading', { name: article.title })).toBeVisible()
  await expectPicturesLoaded(topLayer(page).locator('.body'), 2)
})
