import { expect, test, type Locator, type Page } from '@playwright/test'
import { openApp } from './support'

const COMICS_KEY = 'mahuashouchang'

// A row is named by all it shows (title, badge, counter); the title is its first line.
const names = (buttons: Locator) => buttons.evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.trim().split('\n')[0].trim()))
const titleOf = async (button: Locator) => (await names(button))[0] ?? ''
/** The names of a whole list, once all `count` of its rows are drawn (long lists draw over several frames). */
async function namesOf(buttons: Locator, count: number) {
  await expect(buttons).toHaveCount(count)
  return names(buttons)
}
const storedComics = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]') as Array<Record<string, unknown>>, COMICS_KEY)

async function openComicFavourites(page: Page) {
  await page.getByRole('tab', { name: '收藏', exact: true }).tap()
  await page.getByRole('button', { name: '我的漫画收藏' }).tap()
  const favs = page.locator('[data-address="manhuashouchang"]')
  await expect(favs.getByRole('heading', { name: '我的漫画收藏' })).toBeVisible()
  return favs
}

test('home tabs keep their own records while every display counter is drawn anew', async ({ page }) => {
  await openApp(page)
  const home = page.locator('[data-screen="main"]')
  const tab = (name: string) => home.getByRole('tab', { name, exact: true })
  const list = (name: string) => home.getByRole('list', { name, exact: true })

  await expect(list('重磅精选').getByRole('button')).toHaveCount(20)
  const featured = await names(list('重磅精选').getByRole('button'))
  const hot = list('重磅精选').getByText(/^热播破\d+万$/)
  await expect(hot).toHaveCount(20)
  const hotBefore = await hot.allTextContents()

  await tab('大家喜欢').tap()
  await expect(tab('大家喜欢')).toHaveAttribute('aria-selected', 'true')
  const liked = await namesOf(list('大家喜欢').getByRole('button'), 20)
  expect(liked).toHaveLength(20)

  await tab('最新资讯').tap()
  const viewed = list('最新资讯').getByText(/^1\.\d+万人看过！$/)
  await expect(viewed).toHaveCount(20)
  const latest = await namesOf(list('最新资讯').getByRole('button'), 20)
  const viewedBefore = await viewed.allTextContents()
  // Three separate draws, not one list shown three times.
  expect(new Set([featured.join(), liked.join(), latest.join()]).size).toBe(3)

  await tab('重磅精选').tap()
  expect(await namesOf(list('重磅精选').getByRole('button'), 20)).toEqual(featured)
  expect(await hot.allTextContents()).not.toEqual(hotBefore)
  await tab('最新资讯').tap()
  expect(await namesOf(list('最新资讯').getByRole('button'), 20)).toEqual(latest)
  expect(await viewed.allTextContents()).not.toEqual(viewedBefore)

  // The articles below the tab lists open the article detail page.
  const news = home.getByRole('region', { name: '热门资讯' })
  const article = news.getByRole('button').first()
  await article.waitFor()
  const headline = await titleOf(article)
  await article.scrollIntoViewIfNeeded()
  await article.tap()
  const detail = page.locator('[data-address="jujixiangqing"]')
  await expect(detail).toHaveAttribute('data-window', 'jujixiangqing')
  await expect(detail.getByRole('heading', { name: headline })).toBeVisible()
})

test('ranking badges read medals, then 04 to 09, then 10 upwards; every tab tap draws anew', async ({ page }) => {
  await openApp(page)
  await page.getByRole('tab', { name: '排行', exact: true }).tap()
  const screen = page.locator('[data-screen="tab3"]')
  const rows = screen.getByRole('listitem')
  await expect(rows).toHaveCount(30)

  for (const [i, medal] of [[0, 'jiangpai1'], [1, 'jiangpai2'], [2, 'jiangpai3']] as const) {
    await expect(rows.nth(i).getByRole('img', { name: `第${i + 1}名` })).toHaveAttribute('src', `/image/${medal}.png`)
    await expect(rows.nth(i).getByText(/^\d\d$/)).toHaveCount(0)
  }
  for (const [i, text] of [[3, '04'], [8, '09'], [9, '10'], [29, '30']] as const) {
    await expect(rows.nth(i).getByText(text, { exact: true })).toBeVisible()
    await expect(rows.nth(i).getByRole('img', { name: /^第\d+名$/ })).toHaveCount(0)
  }
  await expect(rows.first().getByText(/^评分: 4\.[0-8]$/)).toBeVisible()

  const ranked = () => names(screen.getByRole('listitem').getByRole('button'))
  const first = await ranked()
  // The tab already selected draws a new ranking too.
  await screen.getByRole('tab', { name: '动漫', exact: true }).tap()
  await expect.poll(ranked).not.toEqual(first)
  await expect(rows).toHaveCount(30)
  const second = await ranked()
  await screen.getByRole('tab', { name: '漫画', exact: true }).tap()
  await expect(screen.getByRole('tab', { name: '漫画', exact: true })).toHaveAttribute('aria-selected', 'true')
  await expect.poll(ranked).not.toEqual(second)
  await expect(rows).toHaveCount(30)
  expect(new Set(await ranked()).size).toBe(30)

  // A row opens its comic detail page, with the comic's own page in the frame.
  const title = (await ranked())[0] ?? ''
  await rows.first().getByRole('button').tap()
  const detail = page.locator('[data-address="manhuaxiangqiang"]')
  await expect(detail).toHaveAttribute('data-window', 'jujixiangqing')
  await expect(detail.getByRole('heading', { name: title })).toBeVisible()
  await expect(detail.frameLocator('iframe[name="mainff"]').getByRole('heading', { name: title })).toBeVisible()
})

test('a comic marked on the home screen is on 我的漫画收藏; unmarking and marking it there stores the shortened record', async ({ page }) => {
  await openApp(page)
  const home = page.locator('[data-screen="main"]')
  const comic = home.getByRole('list', { name: '重磅精选' }).getByRole('button').first()
  await expect(comic).toBeVisible()
  const title = await titleOf(comic)
  await comic.tap()

  const detail = page.locator('[data-address="manhuaxiangqiang"]')
  const frame = detail.locator('iframe[name="mainff"]')
  // The frame shows the comic page the record names, as a document of its own in a sandbox that allows nothing.
  await expect(frame).toHaveAttribute('data-page', /\/frames\/manhua\/index\.html#\d+\?param1=\w+$/)
  await expect(frame).toHaveAttribute('sandbox', '')
  await expect(detail.frameLocator('iframe[name="mainff"]').getByRole('heading', { name: title })).toBeVisible()
  await detail.getByRole('button', { name: '收藏', exact: true }).tap()
  await expect(detail.getByRole('button', { name: '取消收藏' })).toBeVisible()
  const [full] = await storedComics(page)
  expect(full).toMatchObject({ title, id: expect.anything() })
  await detail.getByRole('button', { name: '返回' }).tap()
  await expect(detail).toHaveCount(0)

  const favs = await openComicFavourites(page)
  await expect(favs.getByRole('button', { name: title, exact: true })).toBeVisible()
  await expect(favs.getByRole('listitem')).toHaveCount(1)
  await expect(favs.getByText('暂无收藏')).toHaveCount(0)
  await favs.getByRole('button', { name: title, exact: true }).tap()

  // Opened from the favourites: the same favourite, marked, with no id after "?param1=".
  await expect(detail).toHaveAttribute('data-window', 'bizhixiangqingw')
  await expect(detail.getByRole('heading', { name: title })).toBeVisible()
  await expect(frame).toHaveAttribute('data-page', /\/frames\/manhua\/index\.html#\d+\?param1=$/)
  await expect(detail.frameLocator('iframe[name="mainff"]').getByRole('heading', { name: title })).toBeVisible()
  await detail.getByRole('button', { name: '取消收藏' }).tap()
  await expect(detail.getByRole('button', { name: '收藏', exact: true })).toBeVisible()
  expect(await storedComics(page)).toEqual([])
  await detail.getByRole('button', { name: '收藏', exact: true }).tap()
  await expect(detail.getByRole('button', { name: '取消收藏' })).toBeVisible()
  expect(await storedComics(page)).toEqual([{ image: full.image, html: full.html, title, isShowchang: true }])

  // Still a favourite after a new launch.
  await page.reload()
  await page.getByRole('tab', { name: '首页', exact: true }).tap()
  const again = await openComicFavourites(page)
  await again.getByRole('button', { name: title, exact: true }).tap()
  await expect(detail.getByRole('button', { name: '取消收藏' })).toBeVisible()
})

test('removing favourites takes their tiles away in order; the empty panel waits for the next opening', async ({ page, baseURL }) => {
  const comicPage = (n: number) => `${baseURL}/frames/manhua/index.html#${n}`
  const fixture = [
    { image: `${baseURL}/media/comics/cover01.jpg`, html: comicPage(1), title: '星河邮差', id: 3001 },
    { image: `${baseURL}/media/comics/cover02.jpg`, html: comicPage(2), title: '猫咪侦探社', id: 3002 },
    // A damaged record: its page is elsewhere and its picture is missing.
    { image: `${baseURL}/media/comics/missing.jpg`, html: 'https://elsewhere.example/comic.html#3', title: '外站漫画' },
  ]
  await openApp(page)
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [COMICS_KEY, JSON.stringify(fixture)] as const)
  const favs = await openComicFavourites(page)
  await expect(favs.getByRole('listitem')).toHaveCount(3)

  // The damaged record opens on a notice, never on a foreign page.
  await favs.getByRole('button', { name: '外站漫画', exact: true }).tap()
  const detail = page.locator('[data-address="manhuaxiangqiang"]')
  await expect(detail.getByRole('alert')).toContainText('无法打开')
  await expect(detail.locator('iframe')).toHaveCount(0)
  await page.goBack()
  await expect(detail).toHaveCount(0)

  await favs.getByRole('button', { name: '取消收藏' }).first().tap()
  await expect(favs.getByRole('listitem')).toHaveCount(2)
  expect((await storedComics(page)).map((c) => c.title)).toEqual(['猫咪侦探社', '外站漫画'])
  await favs.getByRole('button', { name: '猫咪侦探社', exact: true }).tap()
  await expect(detail.getByRole('heading', { name: '猫咪侦探社' })).toBeVisible()
  await page.goBack()

  for (let left = 2; left > 0; left--) await favs.getByRole('button', { name: '取消收藏' }).first().tap()
  await expect(favs.getByRole('listitem')).toHaveCount(0)
  await expect(favs.getByText('暂无收藏')).toHaveCount(0)
  await page.goBack()
  const reopened = await openComicFavourites(page)
  await expect(reopened.getByText('暂无收藏')).toBeVisible()
})

test('立即去收藏 opens the home screen as a page with fresh lists, and back returns', async ({ page }) => {
  await openApp(page)
  const tabFeatured = await namesOf(page.locator('[data-screen="main"]').getByRole('list', { name: '重磅精选' }).getByRole('button'), 20)
  const favs = await openComicFavourites(page)
  await expect(favs.getByText('暂无收藏')).toBeVisible()
  await favs.getByRole('button', { name: '立即去收藏' }).tap()

  const home = page.locator('[data-address="main"]')
  await expect(home).toHaveAttribute('data-window', 'bizhixiangqingw')
  const featured = home.getByRole('list', { name: '重磅精选' }).getByRole('button')
  await expect(featured).toHaveCount(20)
  expect(await names(featured)).not.toEqual(tabFeatured)

  await page.goBack()
  await expect(home).toHaveCount(0)
  await expect(favs.getByText('暂无收藏')).toBeVisible()

  // Without a phone's back gesture, the page's own back control closes it as well.
  await favs.getByRole('button', { name: '立即去收藏' }).tap()
  await home.getByRole('button', { name: '返回' }).tap()
  await expect(home).toHaveCount(0)
  await expect(favs).toBeVisible()
})

test('a cover that fails to load shows the placeholder', async ({ page }) => {
  await page.route('**/media/comics/cover*.jpg', (route) => route.fulfill({ status: 404, body: '' }))
  await openApp(page)
  const cover = page.locator('[data-screen="main"]').getByRole('list', { name: '重磅精选' }).locator('img').first()
  await expect(cover).toHaveAttribute('src', /\/image\/placeholder\.png$/)
  await expect.poll(() => cover.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0)
})

test('a star the phone has no room for says so and stays unmarked', async ({ page }) => {
  await openApp(page)
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError')
    }
  })
  await page.locator('[data-screen="main"]').getByRole('list', { name: '重磅精选' }).getByRole('button').first().tap()
  const detail = page.locator('[data-address="manhuaxiangqiang"]')
  await detail.getByRole('button', { name: '收藏', exact: true }).tap()
  await expect(page.getByRole('dialog')).toContainText('手机存储空间不足，收藏未能保存')
  await expect(detail.getByRole('button', { name: '收藏', exact: true })).toHaveAttribute('aria-pressed', 'false')
})
