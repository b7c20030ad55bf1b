/*
 * Reads a comic in the app, from the favourites board to the reader, and checks where reading
 * stops and resumes. A favourite is planted in storage before the app starts, and opening it
 * yields the detail page that the other helpers search. The reader's line and buttons belong to
 * that page, while the picture sits in a frame inside it. The place reached is stored under the
 * comic's number; one test reloads to resume from it, the other makes that one write fail.
 */
import { expect, test, type Page } from '@playwright/test'
import { openApp, showTab } from './support'

/** Comic 11 as a phone marked it before the comic was renamed. */
async function markComic11(page: Page) {
  await page.addInitScript(() => {
    // The init script runs again at each load, so without this check the reload would overwrite
    // what the app has stored since.
    if (localStorage.getItem('mahuashouchang')) return
    // The stored record holds full addresses, so the origin is read from the running page.
    const o = location.origin
    localStorage.setItem('mahuashouchang', JSON.stringify([{ id: 3011, image: `${o}/media/comics/cover11.jpg`, title: '熊猫拳馆', html: `${o}/frames/manhua/index.html#11` }]))
  })
}

async function openFromFavourites(page: Page) {
  const board = await showTab(page, '收藏')
  await board.getByRole('button', { name: '我的漫画收藏' }).tap()
  const favs = page.locator('[data-address="manhuashouchang"]')
  // The tile carries the comic's name of today, whatever the stored record says.
  await expect(favs.getByText('雨伞借阅站', { exact: true })).toBeVisible()
  await favs.getByRole('button', { name: '雨伞借阅站', exact: true }).tap()
  const detail = page.locator('[data-address="manhuaxiangqiang"]')
  await expect(detail.getByRole('heading', { name: '雨伞借阅站' })).toBeVisible()
  return detail
}

/** The reader's line, e.g. "第2话 3/6". */
const where = (detail: ReturnType<Page['locator']>) => detail.getByRole('navigation', { name: '翻页' }).getByRole('status')
const shownPage = (detail: ReturnType<Page['locator']>) => detail.frameLocator('iframe[name="mainff"]').getByRole('img')

test('reads page by page across episodes, and 继续阅读 returns to the page where the user stopped', async ({ page }) => {
  await markComic11(page)
  await openApp(page)
  let detail = await openFromFavourites(page)
  await expect(where(detail)).toHaveText('第1话 1/6')
  await expect(detail.getByRole('button', { name: '上一页' })).toBeDisabled()
  await expect(detail.getByRole('button', { name: '继续阅读' })).toHaveCount(0)
  await expect(shownPage(detail)).toHaveAccessibleName(/^第1话第1页：公交站旁/)

  // Past the sixth page the next episode begins.
  for (let i = 0; i < 8; i++) await detail.getByRole('button', { name: '下一页' }).tap()
  await expect(where(detail)).toHaveText('第2话 3/6')
  await expect(shownPage(detail)).toHaveAccessibleName(/^第2话第3页：巷子深处/)
  // The value is false until the picture has loaded, and a broken picture gives 0, so only a
  // loaded one can reach 1080.
  await expect.poll(() => shownPage(detail).evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBe(1080)
  await detail.getByRole('button', { name: '上一页' }).tap()
  await detail.getByRole('button', { name: '下一页' }).tap()
  await expect(where(detail)).toHaveText('第2话 3/6')

  // A new visit opens at the start and offers the place where reading stopped.
  await page.reload()
  detail = await openFromFavourites(page)
  await expect(where(detail)).toHaveText('第1话 1/6')
  await expect(detail.getByText('上次读到 第2话 3/6')).toBeVisible()
  await detail.getByRole('button', { name: '继续阅读' }).tap()
  await expect(where(detail)).toHaveText('第2话 3/6')
  await expect(shownPage(detail)).toHaveAccessibleName(/^第2话第3页：/)
  // Once used, the offer to resume is gone.
  await expect(detail.getByRole('button', { name: '继续阅读' })).toHaveCount(0)

  // An episode button starts that episode; the last page has no next.
  await detail.getByRole('button', { name: '第3话' }).tap()
  await expect(where(detail)).toHaveText('第3话 1/6')
  for (let i = 0; i < 5; i++) await detail.getByRole('button', { name: '下一页' }).tap()
  await expect(where(detail)).toHaveText('第3话 6/6')
  await expect(detail.getByRole('button', { name: '下一页' })).toBeDisabled()
  // Episode and page count from 1, and the entry holds just the latest place, not one for each
  // episode.
  expect(await page.evaluate(() => localStorage.getItem('manhuaProgress'))).toBe('{"11":{"episode":3,"page":6}}')
})

test('a full phone keeps the reader turning and says once that the place was not saved', async ({ page }) => {
  await markComic11(page)
  await page.addInitScript(() => {
    // The real method is kept so that the other keys are still stored; only the reading place
    // fails.
    const set = Storage.prototype.setItem
    // A plain function, not an arrow, because the real setItem must be called on the storage
    // object it was invoked on.
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'manhuaProgress') throw new DOMException('full', 'QuotaExceededError')
      set.call(this, key, value)
    }
  })
  await openApp(page)
  const detail = await openFromFavourites(page)
  await detail.getByRole('button', { name: '下一页' }).tap()
  await expect(page.getByText(/手机存储空间不足，阅读进度未能保存/)).toBeVisible()
  // The failed write must not stop the reader: two taps lead from page 1 to page 3.
  await detail.getByRole('button', { name: '下一页' }).tap()
  await expect(where(detail)).toHaveText('第1话 3/6')
})
