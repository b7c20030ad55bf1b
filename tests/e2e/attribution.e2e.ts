import { readFileSync } from 'node:fs'
import { expect, test, type Page } from '@playwright/test'
import { attributionOf, shippedPath } from '../../src/catalog/attribution.ts'
import type { Credit } from '../../src/catalog/credits.ts'
import { WALLPAPER_TITLES } from '../../src/catalog/dataaa/bizhiTitles.ts'
import { openApp } from './support'

// Who made a picture, where it is shown, saved and shared: the wallpaper and avatar detail pages
// name author and licence and lead to the credits entry; the saved file carries them; a browser
// that cannot share copies the text with them.

const credits: Credit[] = ['catalog', 'app'].flatMap((f) => JSON.parse(readFileSync(`common/credits/${f}.json`, 'utf8')) as Credit[])
const creditOf = (src: string) => {
  const path = shippedPath(src)
  // A photo wallpaper goes by the name the catalog gives it.
  return path ? attributionOf(credits, path, WALLPAPER_TITLES[/\/(w\d+)\.webp$/.exec(path)?.[1] ?? '']) : null
}
const topLayer = (page: Page) => page.locator('[data-address][data-window]').last()

/** Opens, from the fun screen, the first wallpaper whose licence asks for its author to be named. */
async function openCreditedWallpaper(page: Page) {
  await openApp(page, { seed: 3 })
  await page.getByRole('tab', { name: '趣味', exact: true }).tap()
  const tiles = page.getByRole('list', { name: '精选壁纸' }).getByRole('listitem')
  await expect(tiles).toHaveCount(30)
  // Each tile's picture is its first image (its star is another).
  const thumbs = await tiles.evaluateAll((lis) => lis.map((li) => li.querySelector('img')?.getAttribute('src') ?? ''))
  const at = thumbs.findIndex((t) => creditOf(t.replace('/thumbs/', '/'))?.needsCredit)
  expect(at).toBeGreaterThanOrEqual(0)
  await tiles.nth(at).getByRole('button').first().tap()
  const detail = topLayer(page)
  await expect(detail).toHaveAttribute('data-address', 'bizhixiangqing')
  const src = (await detail.getByRole('img', { name: '壁纸', exact: true }).getAttribute('src'))!
  expect(src).toBe(thumbs[at]!.replace('/thumbs/', '/'))
  return { detail, credit: creditOf(src)! }
}

async function grantStorage(page: Page, detail: ReturnType<typeof topLayer>) {
  await detail.getByRole('button', { name: '下载', exact: true }).tap()
  await page.getByRole('dialog').getByRole('button', { name: '申请' }).tap()
  await page.getByRole('dialog').filter({ hasText: '已授权' }).getByRole('button', { name: '确定' }).tap()
  await expect(page.getByRole('dialog')).toHaveCount(0)
}

test('a wallpaper names its author and licence, leads to its credits entry, and its saved file carries them', async ({ page }) => {
  const { detail, credit } = await openCreditedWallpaper(page)
  const info = detail.getByRole('region', { name: '作品信息' })
  await expect(info).toContainText(`《${credit.title}》`)
  await expect(info).toContainText(`作者：${credit.authors.join('、')}`)
  const licence = credit.licences[0]!
  const link = info.getByRole('link', { name: `许可全文：${licence.short}` })
  await expect(link).toHaveAttribute('href', licence.text ? `/licenses/${licence.text}` : licence.url!)

  await grantStorage(page, detail)
  const file = page.waitForEvent('download')
  await detail.getByRole('button', { name: '下载', exact: true }).tap()
  const saved = readFileSync((await (await file).path())!)
  const packet = saved.toString('latin1')
  expect(packet).toContain('<x:xmpmeta')
  expect(saved.toString('utf8')).toContain(`<rdf:li>${credit.authors[0]}</rdf:li>`)
  expect(packet).toContain(`<cc:license rdf:resource="${licence.url}"/>`)
  const done = page.getByRole('dialog')
  await expect(done).toContainText('下载成功')
  await expect(done).toContainText(`作者：${credit.authors.join('、')}，许可：${licence.short}`)
  await expect(done).toContainText('请注明作者和许可')
  await done.getByRole('button', { name: '确定' }).tap()

  await info.getByRole('button', { name: '来源详情' }).tap()
  const book = topLayer(page)
  await expect(book).toHaveAttribute('data-address', 'sucailaiyuan')
  const entry = book.locator('.work.marked')
  await expect(entry).toBeInViewport()
  await expect(entry).toContainText(credit.authors[0]!)
})

test('share falls back to copying the text, attribution and link where the browser cannot share', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true })
    Object.defineProperty(Navigator.prototype, 'canShare', { value: undefined, configurable: true })
  })
  const { detail, credit } = await openCreditedWallpaper(page)
  await detail.getByRole('button', { name: '分享', exact: true }).tap()
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('已复制分享内容')
  const copied = await page.evaluate(() => navigator.clipboard.readText())
  expect(copied).toContain(`《${credit.title}》 作者：${credit.authors.join('、')}，许可：${credit.licences[0]!.short}`)
  expect(copied).toMatch(/\/media\/wallpapers\/w\d+\.webp$/)
})

test('share hands the picture file, with its attribution in it, where the browser can share files', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { shared: unknown[] }
    w.shared = []
    Object.defineProperty(Navigator.prototype, 'canShare', { value: (d: ShareData) => !!d.files, configurable: true })
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (d: ShareData) => {
        const f = d.files?.[0]
        w.shared.push({ text: d.text, name: f?.name, type: f?.type, xmp: f ? (await f.text()).includes('<x:xmpmeta') : false })
      },
    })
  })
  const { detail, credit } = await openCreditedWallpaper(page)
  await detail.getByRole('button', { name: '分享', exact: true }).tap()
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).toEqual([
    { text: expect.stringContaining(`作者：${credit.authors.join('、')}`), name: expect.stringMatching(/^w\d+\.webp$/), type: 'image/webp', xmp: true },
  ])
})

test('an emoticon shows its word, author and licence', async ({ page }) => {
  await openApp(page)
  await page.getByRole('tab', { name: '趣味', exact: true }).tap()
  const row = page.getByRole('list', { name: '表情' })
  await row.getByRole('button').first().tap()
  const detail = topLayer(page)
  await expect(detail).toHaveAttribute('data-address', 'touxiangxiangqing1')
  const src = (await detail.getByRole('img', { name: '头像大图' }).getAttribute('src'))!
  const file = shippedPath(src)!
  const emoticons = JSON.parse(readFileSync('src/catalog/content/emoticons.json', 'utf8')) as Array<{ word: string }>
  const word = emoticons[Number(/e(\d+)\./.exec(file)![1]) - 1]!.word
  const credit = attributionOf(credits, file)!
  const info = detail.getByRole('region', { name: '作品信息' })
  await expect(info).toContainText(`《${word}》`)
  await expect(info).toContainText(`作者：${credit.authors.join('、')}`)
  await expect(info).toContainText(`许可：${credit.licences.map((l) => l.short).join('、')}`)
  await info.getByRole('button', { name: '来源详情' }).tap()
  await expect(topLayer(page)).toHaveAttribute('data-address', 'sucailaiyuan')
  await expect(topLayer(page).locator('.marked').first()).toBeInViewport()
})

test('a comic and an article share their title and the app\'s address by copy where the browser cannot share', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true })
  })
  await openApp(page)
  const home = page.locator('[data-screen="main"]')
  const ways = [
    { button: home.getByRole('list', { name: '重磅精选' }).getByRole('button').first(), address: 'manhuaxiangqiang', kind: '分享一部漫画：《' },
    { button: home.getByRole('region', { name: '热门资讯' }).getByRole('button').first(), address: 'jujixiangqing', kind: '分享一篇文章：《' },
  ]
  for (const way of ways) {
    await way.button.tap()
    const detail = topLayer(page)
    await expect(detail).toHaveAttribute('data-address', way.address)
    await detail.getByRole('button', { name: '分享', exact: true }).tap()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('已复制分享内容')
    await dialog.getByRole('button', { name: '确定' }).tap()
    const copied = await page.evaluate(() => navigator.clipboard.readText())
    expect(copied).toContain(way.kind)
    expect(copied).toMatch(/^https?:\/\/localhost:\d+\//m)
    await page.goBack()
    await expect(detail).toHaveCount(0)
  }
})
