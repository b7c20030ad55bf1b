/*
 * Drives the picture screens in a touch browser as a user would: marking and removing favourites,
 * opening details, downloading, meeting ads, browsing grids and reading the credits. A journey
 * usually goes from the fun screen or the favourites into a page stacked above it, and then checks
 * both what that page shows and what localStorage holds. Playwright gives each test its own
 * browser context, so storage starts empty and tests share no state. Within a test the order
 * matters: faults, old data and fake clocks must be in place before the step that meets them.
 * Locators are looked up afresh at each use, so one constant can follow the page through reloads
 * and returns.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { interstitialRequests, openApp, openFrame, pauseClock } from './support'
import { WALLPAPER_COUNT } from '@common/catalog/wallpapers'
import { readFileSync } from 'node:fs'

/** Where to keep screenshots of what the journeys show, when asked. */
const SHOTS = process.env.SHOTS_DIR
/**
 * Stacked pages carry both attributes, and the last in document order counts as the one on top.
 * The lookup is repeated at each use, so after a return the same call means the page beneath, and
 * with no page open it matches nothing.
 */
const topLayer = (page: Page) => page.locator('[data-address][data-window]').last()
/**
 * A key that was never written reads as an empty list, so an expected [] does not tell "emptied"
 * from "never stored". The value is read once, without retrying; where the write may come later,
 * the caller has to poll.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '[]') as unknown[], key)

/**
 * Waiting for the screen to be visible keeps the callers' next lookups from running against the
 * tab they came from.
 */
async function showFunScreen(page: Page) {
  await page.getByRole('tab', { name: '趣味', exact: true }).tap()
  await expect(page.locator('[data-screen="tab6"]')).toBeVisible()
}

/** The address of a grid tile's picture (the grid loads it to notice a failure): its thumbnail. */
const tileImage = (tile: Locator) => tile.locator('img').first().getAttribute('src')
/** The full-size address a thumbnail stands for, as the list records hold it. */
const fullOf = (thumb: string | null) => (thumb ?? '').replace('/thumbs/', '/')

/** Closes the open message box after checking its text (and title, when given). */
async function closeMessage(page: Page, message: string, title?: string) {
  // No name is given, so this expects a single dialog on the page: with two open, Playwright's
  // strict mode fails the text check. Waiting for none at the end lets the next call find a new
  // box and not the old one closing.
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText(message)
  if (title) await expect(dialog).toContainText(title)
  await dialog.getByRole('button', { name: '确定' }).tap()
  await expect(dialog).toHaveCount(0)
}

/**
 * Needs the main tab bar within reach, so it is called from a main tab or right after a reload. On
 * return the favourites page is the top layer, which the callers' topLayer lookups count on.
 */
async function openWallpaperFavourites(page: Page) {
  await page.getByRole('tab', { name: '收藏', exact: true }).tap()
  await page.locator('[data-screen="tab2"]').getByRole('button', { name: '我的壁纸收藏', exact: true }).tap()
  await expect(topLayer(page)).toHaveAttribute('data-address', 'shouchang')
  await expect(topLayer(page).getByRole('heading', { name: '我的壁纸收藏' })).toBeVisible()
}

test('a wallpaper marked on the fun screen is in the favourites, and removing it there lasts', async ({ page }) => {
  await openApp(page)
  await showFunScreen(page)
  const tile = page.getByRole('list', { name: '精选壁纸' }).getByRole('listitem').first()
  const image = await tileImage(tile)
  // The star's accessible name changes with its state, from one starting with "收藏第" to "取消收藏". The
  // button is therefore looked up again by its new name after the tap.
  await tile.getByRole('button', { name: /^收藏第/ }).tap()
  await expect(tile.getByRole('button', { name: '取消收藏' })).toHaveAttribute('aria-pressed', 'true')
  // The tile shows a thumbnail but the store must hold the full size: an address ending in
  // /thumbs/w05.webp is kept as one ending in /w05.webp. Both must be written in the same form,
  // since getAttribute returns the src unresolved.
  expect(await stored(page, 'bizhishouchang')).toEqual([fullOf(image)])

  await openWallpaperFavourites(page)
  // Tied to whatever page is on top when used, which is why the same constant still works after
  // the reload further down.
  const favs = topLayer(page).getByRole('list', { name: '收藏的壁纸' }).getByRole('listitem')
  await expect(favs).toHaveCount(1)
  expect(await tileImage(favs.first())).toBe(image)
  await favs.first().getByRole('button', { name: '取消收藏' }).tap()
  await expect(favs).toHaveCount(0)
  // Whether the page is empty was decided when it opened: no empty-state panel yet.
  await expect(page.getByText('暂无收藏')).toHaveCount(0)
  expect(await stored(page, 'bizhishouchang')).toEqual([])

  // localStorage outlives a reload while the page's own memory does not, so an empty list from
  // here on proves the removal was stored. The page also decides afresh whether it is empty, and
  // now shows the panel.
  await page.reload()
  await openWallpaperFavourites(page)
  await expect(favs).toHaveCount(0)
  await expect(page.getByText('暂无收藏')).toBeVisible()
  await expect(topLayer(page).locator('img[src="/image/null.png"]')).toBeVisible()
  await page.getByRole('button', { name: '立即去收藏' }).tap()
  await expect(topLayer(page)).toHaveAttribute('data-address', 'gengduobizhi')
  await expect(topLayer(page)).toHaveAttribute('data-window', 'bizhixiangqingw')
  await expect(topLayer(page).getByRole('heading', { name: '发现壁纸' })).toBeVisible()
  await expect(topLayer(page).getByRole('list', { name: '壁纸' }).getByRole('listitem')).toHaveCount(WALLPAPER_COUNT)
  // The opened page has its own step in the browser history, so one step back uncovers the
  // favourites instead of leaving the app.
  await page.goBack()
  await expect(topLayer(page)).toHaveAttribute('data-address', 'shouchang')
})

test('after the wallpaper detail changed a favourite, the grid stars behind it still do what they show', async ({ page }) => {
  await openApp(page)
  await showFunScreen(page)
  const tile = page.getByRole('list', { name: '精选壁纸' }).getByRole('listitem').first()
  const image = await tileImage(tile)
  await tile.getByRole('button', { name: '精选壁纸1' }).tap()
  // Without exact, names match by substring, and "收藏" would also match "取消收藏".
  await topLayer(page).getByRole('button', { name: '收藏', exact: true }).tap()
  await page.goBack()
  // The grid keeps the mark it was built with; its star now marks the tile without unstoring it.
  await tile.getByRole('button', { name: /^收藏第/ }).tap()
  await expect(tile.getByRole('button', { name: '取消收藏' })).toHaveAttribute('aria-pressed', 'true')
  // The address was already stored from the detail page, so exactly one entry shows that the
  // second marking added no duplicate.
  expect(await stored(page, 'bizhishouchang')).toEqual([fullOf(image)])

  await openWallpaperFavourites(page)
  // While the detail page is on top this matches nothing, so it is used only after the step back.
  const favs = topLayer(page).getByRole('list', { name: '收藏的壁纸' }).getByRole('listitem')
  await topLayer(page).getByRole('button', { name: '收藏的壁纸1' }).tap()
  await topLayer(page).getByRole('button', { name: '取消收藏' }).tap()
  expect(await stored(page, 'bizhishouchang')).toEqual([])
  await page.goBack()
  // Already gone from the store: the tile's star still takes it away.
  await favs.first().getByRole('button', { name: '取消收藏' }).tap()
  await expect(favs).toHaveCount(0)
})

test('damaged favourites and a missing picture show the valid entries with the placeholder', async ({ page }) => {
  // Set up before the address is stored, so the first request for this picture already gets the
  // 404.
  await page.route('**/media/wallpapers/gone.jpg', (route) => route.fulfill({ status: 404, body: '' }))
  await openApp(page)
  // One usable address followed by a number and a null: of the three entries only the first may
  // become a tile, hence the count of 1 below. It is written before the favourites page opens,
  // because that page reads the list.
  await page.evaluate(() => localStorage.setItem('bizhishouchang', JSON.stringify([`${location.origin}/media/wallpapers/gone.jpg`, 7, null])))
  await openWallpaperFavourites(page)
  const favs = topLayer(page).getByRole('list', { name: '收藏的壁纸' }).getByRole('listitem')
  await expect(favs).toHaveCount(1)
  // The placeholder comes in only after the real picture has failed to load, so the address is
  // polled. currentSrc is the address the browser actually picked.
  await expect.poll(() => favs.first().getByRole('button', { name: '收藏的壁纸1' }).locator('img').evaluate((el) => (el as HTMLImageElement).currentSrc)).toContain('placeholder.png')
})

test('a favourite the phone has no room for says the storage is full and changes nothing', async ({ page }) => {
  await openApp(page)
  await showFunScreen(page)
  // Replaced on the prototype after the app has started, so writes made from here until the next
  // page load fail as they would on a full phone. Reading is untouched, so stored() still works.
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError')
    }
  })
  const tile = page.getByRole('list', { name: '精选壁纸' }).getByRole('listitem').first()
  await tile.getByRole('button', { name: /^收藏第/ }).tap()
  await closeMessage(page, '手机存储空间不足，收藏未能保存')
  // The star has to stay unmarked after the failed write; otherwise it would show a favourite that
  // is not stored.
  await expect(tile.getByRole('button', { name: /^收藏第/ })).toHaveAttribute('aria-pressed', 'false')

  // The detail page saves to another key than the wallpaper stars, so the same failure is tried
  // there too.
  await page.getByRole('button', { name: '表情3', exact: true }).tap()
  await topLayer(page).getByRole('button', { name: '收藏', exact: true }).tap()
  await closeMessage(page, '手机存储空间不足，收藏未能保存')
  expect(await stored(page, 'biaoqingrr')).toEqual([])
})

// Registers one test per row. Both rows lead to the same detail page, so the body differs only in
// the picture that is tapped.
for (const [label, picture] of [['avatar', '头像1'], ['emoticon', '表情1']] as const) {
  test(`the ${label} row opens the avatar detail, whose favourite says added and then already there`, async ({ page }) => {
    await openApp(page)
    await showFunScreen(page)
    await page.getByRole('button', { name: picture, exact: true }).tap()
    // The fun screen's rows open this page under an address ending in 1, while the "more" pages
    // open the same window under the address without it.
    await expect(topLayer(page)).toHaveAttribute('data-address', 'touxiangxiangqing1')
    await expect(topLayer(page)).toHaveAttribute('data-window', 'touxiangxiangqing')
    const src = await page.getByRole('img', { name: '头像大图' }).getAttribute('src')
    await page.getByRole('button', { name: '收藏', exact: true }).tap()
    await closeMessage(page, '收藏成功', '提示')
    await page.getByRole('button', { name: '收藏', exact: true }).tap()
    await closeMessage(page, '此壁纸已经收藏,可在首页>表情收藏里面查看', '提示')
    // Still one entry after two taps: the second was answered but not added. Entries here are
    // objects with the same address as id and image, unlike the plain strings of the wallpaper
    // list.
    expect(await stored(page, 'biaoqingrr')).toEqual([{ id: src, image: src }])

    // After a grid tap the buttons act on the picture now on show.
    const liked = page.getByRole('button', { name: /^点赞头像\d$/ })
    await expect(liked).toHaveCount(9)
    for (const other of await liked.all()) {
      const otherSrc = await other.locator('img').getAttribute('src')
      // The grid may contain the picture already on show. Tapping that one would leave the large
      // picture unchanged, and saving it would answer "already there", so it is passed over. The
      // first different picture is enough, and the loop ends with it.
      if (fullOf(otherSrc) === src) continue
      await other.tap()
      // The grid and the previews show thumbnails; the large picture is the full size.
      await expect(page.getByRole('img', { name: '头像大图' })).toHaveAttribute('src', fullOf(otherSrc))
      await expect(page.getByRole('img', { name: '圆形预览' })).toHaveAttribute('src', otherSrc!)
      await page.getByRole('button', { name: '收藏', exact: true }).tap()
      await closeMessage(page, '收藏成功')
      break
    }
    await page.getByRole('button', { name: '返回', exact: true }).tap()
    await expect(page.locator('[data-address]')).toHaveCount(0)
  })
}

test('download asks for the permission first, then a second tap saves the picture', async ({ page }) => {
  await openApp(page)
  await showFunScreen(page)
  await page.getByRole('button', { name: '头像2', exact: true }).tap()
  const download = page.getByRole('button', { name: '下载', exact: true })
  // Found by its text, so it does not match the "已授权" and "下载成功" boxes that closeMessage handles.
  // It is used for two separate askings.
  const ask = page.getByRole('dialog').filter({ hasText: '保存图片到本地相册,需申请文件存储权限，是否申请权限？' })

  await download.tap()
  // A refusal must not be final: the next tap on download has to bring the same question again.
  await ask.getByRole('button', { name: '拒绝' }).tap()
  await expect(page.getByRole('dialog')).toHaveCount(0)

  // The listener is in place before the permission is granted, so a download started by the grant
  // itself would set the flag. It has to stay false until the user taps once more.
  let downloaded = false
  page.on('download', () => (downloaded = true))
  await download.tap()
  await ask.getByRole('button', { name: '申请' }).tap()
  await closeMessage(page, '已授权')
  expect(downloaded).toBe(false)

  const src = (await page.getByRole('img', { name: '头像大图' }).getAttribute('src'))!
  // Takes what follows the last slash and cuts it at the first underscore:
  // "nvsheng18_big.webp?v=2" gives "nvsheng18". A name with no underscore stays whole, extension
  // included.
  const localName = src.slice(src.lastIndexOf('/') + 1).split('_')[0]
  // Waiting starts before the tap and is awaited later; started after the tap, it could miss an
  // event that had already fired.
  const file = page.waitForEvent('download')
  await download.tap()
  // A local name without an extension ("nvsheng18" from "nvsheng18_big.webp?v=2") gets one from
  // the browser when it lands in the downloads folder.
  expect(src).not.toContain('/thumbs/')
  const saved = (await file).suggestedFilename()
  expect([localName, `${localName}.webp`]).toContain(saved)
  await closeMessage(page, '下载成功', '提示')
})

test('the ad frame shows 300 px high until its ad event reports an error', async ({ page }) => {
  // The fake clock goes in before the app loads, so that timers the app sets while starting also
  // follow it and fastForward can reach them.
  await page.clock.install()
  await openApp(page, { ads: true })
  await showFunScreen(page)
  await page.getByRole('dialog', { name: '开屏广告' }).getByRole('button', { name: '跳过' }).tap()
  // Past the visit's quiet start, the page's interstitial comes, and no error hides the frame.
  await page.clock.fastForward(61_000)
  await page.getByRole('button', { name: '头像1', exact: true }).tap()
  await expect(page.getByRole('dialog', { name: '插屏广告' })).toBeVisible()
  const frame = page.locator('iframe[name="mainwe"]')
  // The frame is told the name of the window it sits in, and the event fired below carries that
  // same name.
  await expect(frame).toHaveAttribute('src', '/frames/ad.html?parmes=touxiangxiangqing')
  expect((await frame.boundingBox())?.height).toBe(300)
  const picture = page.getByRole('img', { name: '头像大图' })
  // Measured while the frame is still there. After the error the picture must have moved up by
  // exactly 300 px, so no gap is left where the frame stood.
  const before = (await picture.boundingBox())!.y
  // The ad kit reports through the page host, as the ad frame page does.
  await page.evaluate(() => (window as unknown as { __tuvelo: { fireEvent(n: string, v: { type: string }): void } }).__tuvelo.fireEvent('touxiangxiangqing', { type: 'onError' }))
  await expect(frame).toHaveCount(0)
  expect(before - (await picture.boundingBox())!.y).toBe(300)
})

test('with no ad to show, the ad frame goes away and the picture sits under the heading', async ({ page }) => {
  await openApp(page)
  await showFunScreen(page)
  await page.getByRole('button', { name: '表情2', exact: true }).tap()
  await expect(page.locator('iframe[name="mainwe"]')).toHaveCount(0)
  expect((await page.getByRole('img', { name: '头像大图' }).boundingBox())!.y).toBeLessThan(120)
})

test('"查看更多" asks for the interstitial 2 s after the tap, even after a quick return, and the ad kit caps it', async ({ page }) => {
  await page.clock.install()
  await openApp(page, { ads: true })
  await showFunScreen(page)
  await page.getByRole('dialog', { name: '开屏广告' }).getByRole('button', { name: '跳过' }).tap()
  const interstitial = page.getByRole('dialog', { name: '插屏广告' })
  // The fun screen's own interstitial was asked for in the visit's first minute: none came.
  await page.clock.fastForward(61_000)
  await pauseClock(page)
  // Requests made before the taps are already in this number, so the loop checks the increase and
  // not a total.
  const before = await interstitialRequests(page)

  // The first is shown; the second, seconds later, is declined by the kit's three-minute cap.
  const rows = [['Tuvelo头像多多', 'toxiang1', '更多头像', 1], ['Tuvelo精选表情', 'biaoqing', '更多表情', 0]] as const
  for (const [i, [section, address, heading, shown]] of rows.entries()) {
    await page.getByRole('region', { name: section }).getByRole('button', { name: '查看更多' }).tap()
    await expect(topLayer(page)).toHaveAttribute('data-address', address)
    await expect(topLayer(page)).toHaveAttribute('data-window', 'asddccbbasdaas')
    await expect(topLayer(page).getByRole('heading', { name: heading })).toBeVisible()
    await topLayer(page).getByRole('button', { name: '返回' }).tap()
    await expect(page.locator('[data-address]')).toHaveCount(0)
    // The page was closed before this wait, so the request must come from a timer that outlives
    // it. At 1900 ms nothing may show; the further 100 ms complete the 2000 ms.
    await page.clock.runFor(1900)
    await expect(interstitial).toHaveCount(0)
    await page.clock.runFor(100)
    // The count goes to before + 1 in the first round and before + 2 in the second. The second
    // request is therefore made as well, even though no ad appears for it.
    await expect.poll(() => interstitialRequests(page)).toBe(before + i + 1)
    await expect(interstitial).toHaveCount(shown)
    // Runs once when the ad was shown and not at all when it was declined. Left open, the first ad
    // would fail the next round's check that none is visible.
    for (let n = 0; n < shown; n++) await interstitial.getByRole('button', { name: '关闭广告', exact: true }).tap()
  }
})

test('more avatars: six categories, one drawn at a time, a tap opens the avatar detail', async ({ page }) => {
  await openApp(page)
  await showFunScreen(page)
  await page.getByRole('region', { name: 'Tuvelo头像多多' }).getByRole('button', { name: '查看更多' }).tap()
  // Role lookups skip hidden elements, so exactly six also means the main tab bar is not exposed
  // behind this page.
  await expect(page.getByRole('tab')).toHaveCount(6)
  // Each category's tab is named as it reads: its name and its count.
  const tab = (name: string) => page.getByRole('tab', { name: new RegExp(`^${name}\\s*\\d+$`) })
  for (const name of ['女生头像', '闺蜜头像', '搞怪头像', '男生头像', '个性头像', '可爱卡通']) {
    await expect(tab(name)).toBeVisible()
  }
  // Not tied to a category: it counts 54 for the one open at first and 35 after the switch, so two
  // categories exposed together would fail.
  const tiles = page.getByRole('tabpanel').getByRole('button')
  await expect(tiles).toHaveCount(54)
  await tab('可爱卡通').tap()
  await expect(tab('可爱卡通')).toHaveAttribute('aria-selected', 'true')
  await expect(tiles).toHaveCount(35)
  const src = await page.getByRole('button', { name: '可爱卡通35', exact: true }).locator('img').getAttribute('src')
  await page.getByRole('button', { name: '可爱卡通35', exact: true }).tap()
  await expect(topLayer(page)).toHaveAttribute('data-address', 'touxiangxiangqing')
  await expect(topLayer(page)).toHaveAttribute('data-window', 'touxiangxiangqing')
  await expect(page.getByRole('img', { name: '头像大图' })).toHaveAttribute('src', fullOf(src))
})

/**
 * The path is resolved from this module and not from the working directory. It is read once as the
 * tests are loaded, so adding a set to the JSON needs no change here.
 */
const EMOTICON_COUNT = (JSON.parse(readFileSync(new URL('../../src/catalog/content/emoticons.json', import.meta.url), 'utf8')) as unknown[]).length

test('more emoticons: every set with its description and date, a tap opens the avatar detail', async ({ page }) => {
  await openApp(page)
  await showFunScreen(page)
  await page.getByRole('region', { name: 'Tuvelo精选表情' }).getByRole('button', { name: '查看更多' }).tap()
  const items = topLayer(page).getByRole('button', { name: /^表情\d+：/ })
  await expect(items).toHaveCount(EMOTICON_COUNT)
  await expect(items.first()).toContainText('笑出眼泪的圆脸团子')
  await expect(items.first()).toContainText('2022-12-04 05:34')
  // nth counts from zero, so this is the third set, whose picture is e03. The pattern below wants
  // the file directly under emoticons/, so a thumbnail's address would not match.
  await items.nth(2).tap()
  await expect(topLayer(page)).toHaveAttribute('data-address', 'touxiangxiangqing')
  await expect(page.getByRole('img', { name: '头像大图' })).toHaveAttribute('src', /emoticons\/e03\.webp$/)
})

test('game wallpapers open the wallpaper detail, whose star and download act on that wallpaper', async ({ page }) => {
  await openApp(page)
  await showFunScreen(page)
  await page.locator('[data-screen="tab6"]').getByRole('button', { name: '壁纸', exact: true }).tap()
  await expect(topLayer(page)).toHaveAttribute('data-address', 'youxibizhi')
  await expect(topLayer(page)).toHaveAttribute('data-window', 'asddccbbppasdaas')
  const tiles = topLayer(page).getByRole('list', { name: '游戏壁纸' }).getByRole('listitem')
  await expect(tiles).toHaveCount(14)
  // Index 1 is the second tile, the one its button calls "游戏壁纸2".
  const image = await tileImage(tiles.nth(1))
  await topLayer(page).getByRole('button', { name: '游戏壁纸2' }).tap()

  await expect(topLayer(page)).toHaveAttribute('data-address', 'bizhixiangqing')
  await expect(topLayer(page)).toHaveAttribute('data-window', 'bizhixiangqingw')
  // Means the detail page only as long as that page is on top; after the return below it would
  // stand for the list.
  const detail = topLayer(page)
  const picture = detail.getByRole('img', { name: '壁纸', exact: true })
  await expect(picture).toHaveAttribute('src', fullOf(image))
  const box = (await picture.boundingBox())!
  // Position and size are CSS pixels measured from the viewport's corner, so the zeros mean that
  // no heading or margin pushes the picture down or aside.
  expect([box.x, box.y, box.width, box.height]).toEqual([0, 0, 375, 812])
  await detail.getByRole('button', { name: '收藏', exact: true }).tap()
  await expect(detail.getByRole('button', { name: '取消收藏' })).toHaveAttribute('aria-pressed', 'true')
  expect(await stored(page, 'bizhishouchang')).toEqual([fullOf(image)])
  await detail.getByRole('button', { name: '取消收藏' }).tap()
  // Read once right after the tap, so the removal has to be written as part of handling the tap.
  expect(await stored(page, 'bizhishouchang')).toEqual([])
  await detail.getByRole('button', { name: '下载' }).tap()
  await expect(page.getByRole('dialog')).toContainText('需申请文件存储权限')
  // The question has to be closed before the page's own return button can be tapped.
  await page.getByRole('dialog').getByRole('button', { name: '拒绝' }).tap()
  await detail.getByRole('button', { name: '返回' }).tap()
  await expect(topLayer(page)).toHaveAttribute('data-address', 'youxibizhi')
})

test('the wallpaper gallery page shows every wallpaper and steps through them full screen', async ({ page }) => {
  await openFrame(page, 'frames/bizhi')
  const thumbs = page.getByRole('list', { name: '壁纸' }).getByRole('button')
  await expect(thumbs).toHaveCount(WALLPAPER_COUNT)
  const last = WALLPAPER_COUNT
  // Starts one before the end so that a single step reaches the last picture: "N-1 / N" becomes "N
  // / N", where the next button has to be disabled instead of wrapping round.
  await page.getByRole('button', { name: `壁纸${last - 1}` }).tap()
  const viewer = page.getByRole('dialog', { name: '壁纸大图' })
  await expect(viewer).toBeVisible()
  await expect(viewer).toContainText(`${last - 1} / ${last}`)
  // The number is not padded, while files such as w05 are, so this address is right as long as the
  // last but one wallpaper is number 10 or higher.
  await expect(viewer.getByRole('img')).toHaveAttribute('src', new RegExp(`/wallpapers/w${last - 1}\\.webp$`))
  await viewer.getByRole('button', { name: '下一张' }).tap()
  await expect(viewer).toContainText(`${last} / ${last}`)
  await expect(viewer.getByRole('button', { name: '下一张' })).toBeDisabled()
  await viewer.getByRole('button', { name: '上一张' }).tap()
  await expect(viewer).toContainText(`${last - 1} / ${last}`)
  await viewer.getByRole('button', { name: '关闭' }).tap()
  await expect(viewer).toBeHidden()
  // Closing has to give the focus back to the thumbnail that opened the viewer, so keyboard and
  // screen reader users keep their place.
  await expect(page.getByRole('button', { name: `壁纸${last - 1}` })).toBeFocused()
})

for (const width of [320, 430]) {
  test(`the fun screen fits ${width} px: no sideways scroll, zones on their cards`, async ({ page }) => {
    // The size is set before the app opens, so the first layout is already made for this width.
    await page.setViewportSize({ width, height: 760 })
    await openApp(page)
    await showFunScreen(page)
    const header = page.getByRole('img', { name: '趣味乐园' })
    await expect(header).toBeVisible()
    const pic = (await header.boundingBox())!
    // With 0 digits the difference must be below 0.5 px, which leaves room for fractional layout
    // sizes.
    expect(pic.width).toBeCloseTo(width, 0)
    for (const label of ['壁纸', '猜拳', '大冒险', '猜电影', '吃货', '成语比拼', '欢乐猜猜']) {
      const z = (await page.locator('[data-screen="tab6"]').getByRole('button', { name: label, exact: true }).boundingBox())!
      // Compares the left, right and bottom edges of the zone with those of the picture, allowing
      // half a pixel for rounding. With a picture from 0 to 320, a zone may end at 320.5 at most.
      expect(z.x >= pic.x - 0.5 && z.x + z.width <= pic.x + pic.width + 0.5 && z.y + z.height <= pic.y + pic.height + 0.5).toBe(true)
    }
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width)
    await page.locator('[data-screen="tab6"]').getByRole('button', { name: '欢乐猜猜', exact: true }).tap()
    await expect(topLayer(page)).toHaveAttribute('data-address', 'htmlff')
    await expect(topLayer(page)).toHaveAttribute('data-window', 'asddccbbppasfffdaas')
  })
}

/**
 * Every picture of a grid loads, and each is a thumbnail (no wider than 360 px), not a full size:
 * each item is scrolled into view, as a person scrolling down would bring it, and its picture
 * waited for.
 */
async function expectThumbnailsLoad(items: Locator, where: string, n: number) {
  // The count is awaited first, so the loop below does not run over a list that is still being
  // filled.
  await expect(items, `${where}: pictures`).toHaveCount(n)
  for (let i = 0; i < n; i++) {
    const img = items.nth(i).locator('img').first()
    await img.scrollIntoViewIfNeeded()
    // An image that failed also reports complete, but with a natural width of 0. Asking for a
    // width above 0 therefore waits through loading and fails on a broken picture.
    await expect
      .poll(() => img.evaluate((el: HTMLImageElement) => (el.complete ? el.naturalWidth : 0)), { message: `${where} ${i + 1}: loads` })
      .toBeGreaterThan(0)
    const { src, width } = await img.evaluate((el: HTMLImageElement) => ({ src: el.currentSrc, width: el.naturalWidth }))
    // A placeholder loads with a real width as well and would pass the check above, so it is ruled
    // out by its address.
    expect(src, `${where} ${i + 1}`).not.toContain('placeholder')
    expect(width, `${where} ${i + 1}: ${src} is a thumbnail`).toBeLessThanOrEqual(360)
  }
}

test('grids load every picture and show thumbnails, not full sizes', async ({ page }) => {
  // The fixed counts below add up to 355 pictures (90 on the fun screen, 14 game wallpapers, 251
  // avatars), and the wallpapers follow twice. Each is scrolled to and waited for in turn, hence
  // the longer limit.
  test.setTimeout(120_000)
  await openApp(page)
  await showFunScreen(page)
  await expectThumbnailsLoad(page.getByRole('list', { name: '头像' }).getByRole('listitem'), 'avatar row', 30)
  await expectThumbnailsLoad(page.getByRole('list', { name: '表情' }).getByRole('listitem'), 'emoticon row', 30)
  await expectThumbnailsLoad(page.getByRole('list', { name: '精选壁纸' }).getByRole('listitem'), 'wallpaper grid', 30)

  await page.locator('[data-screen="tab6"]').getByRole('button', { name: '壁纸', exact: true }).tap()
  await expectThumbnailsLoad(topLayer(page).getByRole('list', { name: '游戏壁纸' }).getByRole('listitem'), 'game wallpapers', 14)
  await page.goBack()

  await page.getByRole('region', { name: 'Tuvelo头像多多' }).getByRole('button', { name: '查看更多' }).tap()
  // Each number is used twice: it must be the count written on the tab and also the number of
  // pictures in its panel.
  for (const [name, n] of [['女生头像', 54], ['闺蜜头像', 55], ['搞怪头像', 25], ['男生头像', 51], ['个性头像', 31], ['可爱卡通', 35]] as const) {
    // A category's tab reads its name and its count.
    await topLayer(page).getByRole('tab', { name: new RegExp(`^${name}\\s*${n}$`) }).tap()
    await expectThumbnailsLoad(topLayer(page).getByRole('tabpanel', { name }).getByRole('listitem'), name, n)
  }
  await page.goBack()

  await page.getByRole('tab', { name: '收藏', exact: true }).tap()
  await page.locator('[data-screen="tab2"]').getByRole('button', { name: '经典', exact: true }).tap()
  await expectThumbnailsLoad(topLayer(page).getByRole('list', { name: '壁纸' }).getByRole('listitem'), 'more wallpapers', WALLPAPER_COUNT)

  await openFrame(page, 'frames/bizhi')
  await expectThumbnailsLoad(page.getByRole('list', { name: '壁纸' }).getByRole('listitem'), 'wallpaper gallery', WALLPAPER_COUNT)
})

test('the wallpaper detail shows the full size over its thumbnail, at phone resolution', async ({ page }) => {
  await openApp(page)
  await showFunScreen(page)
  await page.getByRole('button', { name: '精选壁纸3', exact: true }).tap()
  const picture = topLayer(page).getByRole('img', { name: '壁纸', exact: true })
  // The thumbnail may be the one on show at first, so the size is polled until the full picture
  // has taken over. No thumbnail, at most 360 px wide, could satisfy it.
  await expect.poll(() => picture.evaluate((el: HTMLImageElement) => [el.naturalWidth, el.naturalHeight])).toEqual([1080, 2340])
  await expect(topLayer(page).locator('[data-state]')).toHaveAttribute('data-state', 'full')
  await expect(page.getByRole('status')).toHaveCount(0)
})

test('"图片与素材来源" under 我的 lists every work by source, the typeface apart, with a search, and its licence texts open', async ({ page }) => {
  await openApp(page)
  await page.getByRole('tab', { name: '我的', exact: true }).tap()
  await page.locator('[data-screen="wode"]').getByRole('button', { name: '图片与素材来源' }).tap()
  const credits = topLayer(page)
  await expect(credits).toHaveAttribute('data-address', 'sucailaiyuan')
  await expect(credits).toHaveAttribute('data-window', 'frrtyr')
  await expect(credits.getByRole('heading', { name: '图片与素材来源' })).toBeVisible()
  const outside = credits.getByRole('region', { name: '采用的作品' })
  for (const text of ['Debian 软件包 lomiri-wallpapers-16.04', 'npm 软件包 fluentui-emoji', 'npm 软件包 @dicebear/lorelei']) {
    await expect(outside.getByText(text).first(), text).toBeVisible()
  }
  await expect(credits.getByRole('region', { name: '本应用自绘' }).getByText('tools/xiangqi/art/generate.ts')).toBeVisible()
  // Counts works from outside sources only: the app's own pictures are in another region, so a
  // search that finds just those leaves this at zero.
  const works = outside.locator('li[id^="work-"]')
  const search = credits.getByRole('searchbox', { name: '搜索来源、作者、许可或文件' })

  // A group opens on a tap and lists all of its works, none cut short.
  await outside.getByText('npm 软件包 @dicebear/open-peeps').tap()
  await expect.poll(() => works.count()).toBeGreaterThan(40)
  await expect(credits.getByText(/等 \d+ 件/)).toHaveCount(0)

  // The Adwaita picture links to the text it carries, the United States port.
  await search.fill('adwaita')
  await expect(works).toHaveCount(1)
  await expect(works.first()).toContainText('CC BY-SA 3.0 US')
  // evaluateAll takes what is there at that moment without waiting, so the awaited count above has
  // to come first. The href property is the absolute address, and the Set folds repeated links
  // into one.
  const adwaita = await works.getByRole('link', { name: /许可全文/ }).evaluateAll((as) => [...new Set(as.map((a) => (a as HTMLAnchorElement).href))])
  expect(adwaita).toEqual([expect.stringMatching(/\/licenses\/CC-BY-SA-3\.0-US\.txt$/)])
  expect(await (await page.request.get(adwaita[0]!)).text()).toContain('3.0\nUnited States License')

  // A poem wallpaper is our own painting; its typeface is credited as a face, with its copyright line.
  await search.fill('静夜思')
  await expect(credits.getByRole('region', { name: '本应用自绘' })).toContainText('壁纸 w02《静夜思 · 李白》')
  // A photo wallpaper is found by the name its page gives it, beside the source file's.
  await search.fill('蒲公英')
  await expect(works).toHaveCount(1)
  await expect(works.first()).toContainText('Clemens Engelhardt')
  await expect(works.first()).toContainText('壁纸 w05《蒲公英》')
  // Pictures are written only when SHOTS_DIR is set; the checks are the same either way.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/credits-photo-name.png` })
  await search.fill('霞鹜文楷')
  const fonts = credits.getByRole('region', { name: '字体' })
  await expect(fonts).toContainText('Copyright 2021-2023 LXGW')
  const notice = await fonts.getByRole('link', { name: /许可全文与版权声明/ }).getAttribute('href')
  const noticeText = await (await page.request.get(notice!)).text()
  expect(noticeText).toContain('Copyright 2021-2023 LXGW')
  expect(noticeText).toContain('SIL OPEN FONT LICENSE Version 1.1')

  await search.fill('没有这个作者')
  await expect(credits.getByRole('status')).toContainText('没有找到')
  // Every licence text a card links to is there.
  await search.fill('')
  // Clearing the search brings the full list back. The groups are then opened one by one, because
  // their works are listed on a tap.
  for (const name of ['npm 软件包 fluentui-emoji', 'Debian 软件包 ukui-wallpapers', 'npm 软件包 @dicebear/adventurer', 'npm 软件包 @dicebear/lorelei']) await outside.getByText(name).first().tap()
  const links = await credits.getByRole('link', { name: /许可全文/ }).evaluateAll((as) => [...new Set(as.map((a) => (a as HTMLAnchorElement).href))])
  // Keeps the loop below from passing without checking anything, should no links be found.
  expect(links.length).toBeGreaterThanOrEqual(4)
  for (const href of links) expect((await page.request.get(href)).status(), href).toBe(200)
})

test('a wallpaper kept as a favourite by an earlier version still shows its picture', async ({ page }) => {
  await openApp(page)
  // The stored address ends in .jpg, yet the tile must show thumbs/w05.webp: the old form has to
  // be translated for display.
  await page.evaluate(() => localStorage.setItem('bizhishouchang', JSON.stringify([`${location.origin}/media/wallpapers/w05.jpg`])))
  await openWallpaperFavourites(page)
  const tile = topLayer(page).getByRole('list', { name: '收藏的壁纸' }).getByRole('listitem')
  await expect(tile).toHaveCount(1)
  await expectThumbnailsLoad(tile, 'old favourite', 1)
  expect(await tileImage(tile)).toMatch(/\/media\/wallpapers\/thumbs\/w05\.webp$/)
  await topLayer(page).getByRole('button', { name: '收藏的壁纸1' }).tap()
  await expect(topLayer(page).locator('[data-state]')).toHaveAttribute('data-state', 'full')
  // Removing it takes the stored address away as it was stored.
  await topLayer(page).getByRole('button', { name: '取消收藏' }).tap()
  // The entry is still the .jpg address, so removal has to match on what was stored and not on the
  // address being displayed.
  expect(await stored(page, 'bizhishouchang')).toEqual([])
})

test('favourites of the first wallpaper set show the pictures they showed after the update, and a gone one says so', async ({ page }) => {
  // Staged on a file of the app's address, not the app, which would move the list as it starts.
  await page.goto('/media/wallpapers/w01.webp')
  // As a phone of the earlier version holds them: the old Ubuntu MATE picture was w57 (now w55), w38 a painted scene no longer shipped.
  await page.evaluate(async () => {
    const w = `${location.origin}/media/wallpapers/`
    // One entry for each case: w57 is to become w55, w05 keeps its number, and w38 has no picture
    // to move to but must still be listed.
    localStorage.setItem('bizhishouchang', JSON.stringify([`${w}w57.webp`, `${w}w05.webp`, `${w}w38.webp`]))
    // The worker kept full sizes of the first set: w41 now holds another picture, w43 the same.
    const cache = await caches.open('tuvelo-media')
    // Both entries are put in before the app starts. Only w43 may be left afterwards, since a kept
    // w41 would show the old picture under a number that now means another.
    await cache.put(`${w}w41.webp`, new Response('old'))
    await cache.put(`${w}w43.webp`, new Response('same'))
  })
  await openApp(page)
  await openWallpaperFavourites(page)
  const grid = topLayer(page).getByRole('list', { name: '收藏的壁纸' })
  await expect(grid.getByRole('listitem')).toHaveCount(3)
  // The withdrawn tile is filtered out because it has no thumbnail to load, which leaves two of
  // the three.
  await expectThumbnailsLoad(grid.getByRole('listitem').filter({ hasNotText: '已下架' }), 'moved favourites', 2)
  // The moved picture is still first, so the update changes the address in place and keeps the
  // order of the list.
  expect(await tileImage(grid.getByRole('listitem').first())).toMatch(/\/thumbs\/w55\.webp$/)
  await expect(grid.getByRole('button', { name: '星夜远山，已下架' })).toContainText('已下架')
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/moved-favourites.png` })
  // Reduces the cached requests to sorted file names. It is polled because the app clears the
  // cache asynchronously, with nothing on the page to wait for.
  const cached = () => page.evaluate(async () => (await (await caches.open('tuvelo-media')).keys()).map((r) => r.url.split('/').pop()).sort())
  await expect.poll(cached).toEqual(['w43.webp'])

  await grid.getByRole('button', { name: '星夜远山，已下架' }).tap()
  await expect(topLayer(page).getByRole('status')).toContainText('壁纸“星夜远山”已下架')
  // A withdrawn wallpaper has no file to save, so its detail page offers removal but no download.
  await expect(topLayer(page).getByRole('button', { name: '下载' })).toHaveCount(0)
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/gone-favourite.png` })
  await topLayer(page).getByRole('button', { name: '取消收藏' }).tap()
  // The store now holds w55 and not w57, so the move was written back and not just applied on
  // screen. Removing the withdrawn entry leaves the other two in their order.
  await expect.poll(() => stored(page, 'bizhishouchang')).toEqual([`${new URL(page.url()).origin}/media/wallpapers/w55.webp`, `${new URL(page.url()).origin}/media/wallpapers/w05.webp`])
})
