/*
 * Drives the search window from opening it to the page a result leads to. `openSearch` loads the
 * app, taps the search button of one of two screens and hands back the window with its focused
 * field; the tests type there, pick from a named result region and check the address and content
 * of what opens. Locators resolve again at each use, so `layer` means whichever window is last:
 * work with it has to come before a result is tapped, because afterwards it points at the detail
 * page.
 */
import { expect, test, type Page } from '@playwright/test'
import { articles } from '../../src/catalog/content/articles.ts'
import { openApp } from './support'

// Search from the top of the home and fun screens: Chinese words find a wallpaper, an emoticon
// and an article, each opening its usual page; a word with no find says so.

/** Where to keep screenshots of what the journeys show, when asked. */
const SHOTS = process.env.SHOTS_DIR
/**
 * Relies on windows standing in the DOM in opening order, so the last element with both attributes
 * is the one in front.
 */
const topLayer = (page: Page) => page.locator('[data-address][data-window]').last()

/**
 * 首页 is showing when the app starts, so it needs no tap and maps to `main`; 趣味 is tapped first and
 * maps to `tab6`. Looking for the button inside that screen keeps a search button elsewhere in the
 * page from matching.
 */
async function openSearch(page: Page, tab: '首页' | '趣味') {
  await openApp(page)
  if (tab === '趣味') await page.getByRole('tab', { name: '趣味', exact: true }).tap()
  const screen = page.locator(`[data-screen="${tab === '首页' ? 'main' : 'tab6'}"]`)
  await screen.getByRole('button', { name: /^搜索/ }).tap()
  const layer = topLayer(page)
  await expect(layer).toHaveAttribute('data-address', 'sousuo')
  const field = layer.getByRole('searchbox', { name: /^搜索壁纸/ })
  await expect(field).toBeFocused()
  return { layer, field }
}

test('a poet finds the poem wallpaper, which opens full screen', async ({ page }) => {
  const { layer, field } = await openSearch(page, '首页')
  await field.fill('李白')
  const walls = layer.getByRole('region', { name: '壁纸结果' })
  await walls.getByRole('button', { name: /^壁纸：静夜思 · 李白/ }).tap()
  const detail = topLayer(page)
  await expect(detail).toHaveAttribute('data-address', 'bizhixiangqing')
  await expect(detail.getByRole('region', { name: '作品信息' })).toContainText('《静夜思 · 李白》')
})

test('a photo wallpaper is found by what it shows, and its page goes by that name', async ({ page }) => {
  const { layer, field } = await openSearch(page, '趣味')
  await field.fill('蒲公英')
  const found = layer.getByRole('region', { name: '壁纸结果' }).getByRole('button', { name: /^壁纸：蒲公英/ })
  await expect(found).toBeVisible()
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/search-photo-name.png` })
  await found.tap()
  const detail = topLayer(page)
  await expect(detail).toHaveAttribute('data-address', 'bizhixiangqing')
  await expect(detail.getByRole('region', { name: '作品信息' })).toContainText('《蒲公英》')
  await expect(detail.getByRole('region', { name: '作品信息' })).toContainText('Clemens Engelhardt')
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/photo-name-detail.png` })
})

test('an emoticon\'s word finds it on the fun screen\'s search, and it opens in the avatar detail', async ({ page }) => {
  const { layer, field } = await openSearch(page, '趣味')
  await field.fill('晚安')
  const found = layer.getByRole('region', { name: '表情结果' }).getByRole('button', { name: '表情：晚安' })
  await found.tap()
  const detail = topLayer(page)
  await expect(detail).toHaveAttribute('data-address', 'touxiangxiangqing')
  await expect(detail.getByRole('img', { name: '头像大图' })).toHaveAttribute('src', /\/media\/emoticons\/e\d+\.webp$/)
})

test('words of an article\'s title find it, and it opens with its body', async ({ page }) => {
  const article = articles[0]!
  const { layer, field } = await openSearch(page, '首页')
  // The query comes from the article's own data, so the test survives a change of content: two
  // characters of the title, a space, then the tag.
  await field.fill(`${article.title.slice(0, 2)} ${article.tag}`)
  await layer.getByRole('region', { name: '文章结果' }).getByRole('button', { name: `文章：${article.title}` }).tap()
  const detail = topLayer(page)
  await expect(detail).toHaveAttribute('data-address', 'jujixiangqing')
  await expect(detail.getByRole('heading', { name: article.title })).toBeVisible()
})

test('a word with no find says so, and a suggestion fills the field', async ({ page }) => {
  const { layer, field } = await openSearch(page, '首页')
  await layer.getByRole('button', { name: '蓝色', exact: true }).tap()
  await expect(field).toHaveValue('蓝色')
  await expect(layer.getByRole('region', { name: '壁纸结果' })).toBeVisible()
  await field.fill('火箭发射场')
  await expect(layer.getByRole('status')).toHaveText('没有找到“火箭发射场”，换个词试试。')
})

test.describe('words typed while the index still loads', () => {
  // Requests that a service worker handles can bypass `page.route`, and the index would then
  // arrive without being held.
  test.use({ serviceWorkers: 'block' })

  test('find what they name once it has come', async ({ page }) => {
    let release = () => {}
    // The executor runs at once, so `release` is already the real resolver when the route is set.
    // The route must be in place before `openSearch` loads the app.
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route(/_virtual_search-index-[^/]*\.js$/, async (route) => {
      await held
      await route.continue()
    })
    const { layer, field } = await openSearch(page, '首页')
    await expect(layer.getByRole('status')).toHaveText('正在准备搜索…')
    await field.fill('李白')
    // Nothing is typed after this, so the result below can appear only if the app searches again
    // by itself for the words already in the field.
    release()
    await expect(layer.getByRole('region', { name: '壁纸结果' }).getByRole('button', { name: /^壁纸：静夜思 · 李白/ })).toBeVisible()
  })
})
