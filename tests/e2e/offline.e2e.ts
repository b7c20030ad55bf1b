import { expect, test, type Frame, type Locator, type Page } from '@playwright/test'
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { FRAME_HOSTS, ISOLATED, openApp, reachFromInside, showTab, zoneButtons } from './support'
import { WALLPAPER_COUNT } from '@common/catalog/wallpapers'

// The only journey that lets the service worker run (the config blocks it everywhere else).
test.use({ serviceWorkers: 'allow' })
// One after the other: the update journey changes the served worker script for a while.
test.describe.configure({ mode: 'default' })

const dist = fileURLToPath(new URL('../../dist/', import.meta.url))

/** The HTML entries with scripts, from Vite's manifest (pages without a script are not in it). */
function scriptedEntries(): string[] {
  const manifest: Record<string, { isEntry?: boolean }> = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'))
  return Object.keys(manifest).filter((k) => k.endsWith('.html') && manifest[k].isEntry)
}

/** Full-size catalog pictures and comic episodes: the worker caches them when first viewed, not at install. */
const isFullSize = (file: string) => /^\/media\/(wallpapers|game-wallpapers|avatars)\/[^/]+$/.test(file) || file.startsWith('/media/comics/episodes/')

/** Every file the built app serves, but the worker's own scripts and the build's notes. */
function builtFiles(dir = dist, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name)
    if (name === '.vite' || name === 'sw.js' || /^workbox-.*\.js$/.test(name)) continue
    if (statSync(full).isDirectory()) builtFiles(full, out)
    else out.push('/' + relative(dist, full).split('\\').join('/'))
  }
  return out
}

async function openWithWorker(page: Page, seed?: number) {
  await openApp(page, { seed })
  // Active means installed, and installing is precaching: every file is in the cache by now.
  await page.evaluate(async () => {
    const r = await navigator.serviceWorker.ready
    if (r.active?.state !== 'activated') {
      await new Promise<void>((done) => r.active?.addEventListener('statechange', () => r.active?.state === 'activated' && done()))
    }
  })
}

/**
 * Visible pictures of a document have loaded: none is broken, none still waits for the network,
 * and none fell back to the placeholder that pages show for a picture that failed.
 */
async function expectPicturesLoaded(scope: Page | Frame, where: string) {
  const pictures = () =>
    scope.evaluate(() =>
      [...document.images]
        .filter((img) => {
          const r = img.getBoundingClientRect()
          return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && getComputedStyle(img).visibility !== 'hidden'
        })
        .map((img) => ({ src: img.currentSrc || img.src, complete: img.complete, width: img.naturalWidth })),
    )
  // A picture whose address just changed (a tab's icon on selection) reads as complete with no
  // size for a moment: wait for every picture to have a size, and fail on the ones that never do.
  const notShown = async () => (await pictures()).filter((p) => !p.complete || p.width === 0 || p.src.endsWith('/image/placeholder.png')).map((p) => p.src)
  await expect.poll(notShown, { message: `${where}: pictures that do not load` }).toEqual([])
}

/** The game's frame shows something: text, or a drawn canvas or picture. */
async function expectFrameRenders(frame: Frame, where: string) {
  await expect
    .poll(
      () =>
        frame.evaluate(() => {
          const seen = (el: Element) => {
            const r = el.getBoundingClientRect()
            return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden'
          }
          return (document.body?.innerText.trim().length ?? 0) > 0 || [...document.querySelectorAll('canvas, img')].some(seen)
        }),
      { message: `${where}: the frame shows nothing` },
    )
    .toBe(true)
}

test('after one visit the whole app works with the network cut', async ({ page, context }) => {
  test.setTimeout(120_000)
  // Every page of the build, read from the build: a page added later is covered as it lands.
  const files = builtFiles().filter((f) => !isFullSize(f))
  const entries = new Set(files.filter((f) => f.endsWith('.html')).map((f) => f.slice(1)))
  expect([...entries]).toEqual(expect.arrayContaining(scriptedEntries()))
  await openWithWorker(page)

  await context.setOffline(true)
  await page.reload()
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true)

  // Every file of the build answers from the worker, each page under its own address.
  const missing = await page.evaluate(async (urls) => {
    const bad: string[] = []
    await Promise.all(urls.map((u) => fetch(u).then((r) => r.ok || bad.push(`${u} ${r.status}`), () => bad.push(u))))
    return bad
  }, files)
  expect(missing, 'files the worker does not answer offline').toEqual([])

  const reached = new Set<string>()
  // The tab bar's tabs (screens may have tabs of their own).
  await expect(page.getByRole('tab').first()).toBeVisible()
  const labels = (await page.locator('[role=tab]:not([data-screen] *, [data-address] *)').allTextContents()).map((l) => l.trim())
  expect(labels.length).toBeGreaterThanOrEqual(5)
  for (const label of labels) {
    const screen = await showTab(page, label)
    const address = (await screen.getAttribute('data-screen')) ?? ''
    await expectPicturesLoaded(page, `tab ${label}`)

    for (const [zone, button] of await zoneButtons(screen, address)) {
      await button.scrollIntoViewIfNeeded()
      await button.tap()
      const layer = page.locator('[data-address]')
      await expect(layer).toHaveCount(1)
      reached.add(await checkLayer(page, layer, `${label} / ${zone}`, entries))
      await page.goBack()
      await expect(layer).toHaveCount(0)
    }
  }
  // A comic opens from the home screen in its sandboxed frame, offline too, and reaches nothing of the app.
  await page.getByRole('tab', { name: '首页', exact: true }).tap()
  await page.locator('[data-screen="main"]').getByRole('list', { name: '重磅精选' }).getByRole('button').first().tap()
  reached.add(await checkLayer(page, page.locator('[data-address="manhuaxiangqiang"]'), '首页 / 漫画', entries))
  const comic = await (await page.locator('[data-address="manhuaxiangqiang"] iframe[name="mainff"]').elementHandle())?.contentFrame()
  if (!comic) throw new Error('no comic frame')
  expect(await reachFromInside(comic)).toEqual(ISOLATED)
  await page.goBack()

  // Pages no screen reached yet (a screen still being built, a game's second page) open on
  // their own, offline too.
  for (const entry of [...entries].filter((e) => e.startsWith('frames/') && !reached.has(e) && e !== 'frames/ad.html').sort()) {
    await page.goto(`/${entry}?param1=`)
    await expectFrameRenders(page.mainFrame(), entry)
    await expectPicturesLoaded(page, entry)
  }
})

/** Checks an opened page; returns the embedded page it shows ("" for none). */
async function checkLayer(page: Page, layer: Locator, where: string, entries: Set<string>): Promise<string> {
  // The address is set when the layer is made; its frame or pictures may come a moment later.
  if (!FRAME_HOSTS.has((await layer.getAttribute('data-address')) ?? '')) {
    // A picture page of the shell: it shows its pictures.
    await expect(layer).not.toBeEmpty()
    await expectPicturesLoaded(page, where)
    return ''
  }
  const frameEl = layer.locator('iframe[name="mainff"]')
  await expect(frameEl, `${where}: the page's frame`).toHaveCount(1)
  // A comic's frame is a document the page writes whole; it names the comic page it shows.
  const src = (await frameEl.getAttribute('src')) ?? (await frameEl.getAttribute('data-page')) ?? ''
  const path = new URL(src, 'http://app/').pathname.slice(1)
  expect(entries, `${where}: ${path} is a page of the build`).toContain(path)
  const frame = await (await frameEl.elementHandle())?.contentFrame()
  if (!frame) throw new Error(`${where}: no frame`)
  await frame.waitForLoadState('load')
  await expectFrameRenders(frame, where)
  await expectPicturesLoaded(frame, where)
  return path
}

/**
 * Serves the next version for the length of `run`: the same worker with one precache revision
 * changed. The browser fetches a worker's script itself, past the test's request routing, so the
 * change is made in the served file, at the same length (the preview server keeps each file's
 * size from its start), and put back at the end.
 */
async function withNextVersion(run: () => Promise<void>) {
  const swPath = join(dist, 'sw.js')
  const current = readFileSync(swPath, 'utf8')
  const at = current.indexOf('revision:"') + 'revision:"'.length
  writeFileSync(swPath, current.slice(0, at) + (current[at] === '0' ? '1' : '0') + current.slice(at + 1))
  try {
    await run()
  } finally {
    writeFileSync(swPath, current)
  }
}

/** Opens the app under its worker: from the second launch on there is a version to replace. */
async function openControlled(page: Page) {
  await openWithWorker(page)
  await page.reload()
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true)
}

const hasWaiting = (page: Page) => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => !!r?.waiting))
const lookForUpdate = (page: Page) => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()))
const updatePrompt = (page: Page) => page.getByRole('dialog').filter({ hasText: '发现新版本，是否立即更新？' })

test('a new version asks first, and takes over only on "更新"', async ({ page }) => {
  await openControlled(page)
  await withNextVersion(async () => {
    const prompt = updatePrompt(page)
    await lookForUpdate(page)
    await expect(prompt).toBeVisible()
    await prompt.getByRole('button', { name: '稍后' }).tap()
    await expect(prompt).toBeHidden()
    await expect.poll(() => hasWaiting(page)).toBe(true)

    // The next launch asks again; "更新" hands over and reloads under the new worker.
    await page.reload()
    await expect(prompt).toBeVisible()
    const reloaded = page.waitForEvent('framenavigated', { predicate: (f) => f === page.mainFrame() })
    await prompt.getByRole('button', { name: '更新' }).tap()
    await reloaded
    await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible()
    await expect.poll(() => hasWaiting(page)).toBe(false)
    await expect(prompt).toBeHidden()
  })
})

test('a new version found while "提交成功" is up waits its turn, and the feedback page can submit again', async ({ page }) => {
  await openControlled(page)
  await page.getByRole('tab', { name: '我的', exact: true }).tap()
  await page.locator('[data-screen="wode"]').getByRole('button', { name: '用户反馈' }).tap()
  const frame = page.frameLocator('[data-address="htmlff"] iframe[name="mainff"]')
  await frame.getByLabel('内容:').fill('更新的时候不要打断我')
  const submit = frame.getByRole('button', { name: '提交' })
  await submit.tap()
  const sent = page.getByRole('dialog').filter({ hasText: '提交成功' })
  await expect(sent).toBeVisible()
  await expect(submit).toBeDisabled()

  await withNextVersion(async () => {
    await lookForUpdate(page)
    await expect.poll(() => hasWaiting(page)).toBe(true)
    // The message stays until it is closed; then the question comes.
    await expect(sent).toBeVisible()
    await sent.getByRole('button', { name: '确定' }).tap()
    const prompt = updatePrompt(page)
    await expect(prompt).toBeVisible()
    await prompt.getByRole('button', { name: '稍后' }).tap()
    await expect(prompt).toBeHidden()
    await expect(submit).toBeEnabled()
    await submit.tap()
    await expect(sent).toBeVisible()
  })
})

test('a game’s dialog asked over the update question waits for it, and a later version is asked about again', async ({ page }) => {
  await openControlled(page)
  const prompt = updatePrompt(page)
  await withNextVersion(async () => {
    await lookForUpdate(page)
    await expect(prompt).toBeVisible()
  })
  // A game asks through the host API while the question is up (a timer running out, say).
  const answer = page.evaluate(() => window.__tuvelo!.confirm('时间到，再来一局？', ['退出', '再来一局']))
  await expect(prompt).toBeVisible()
  await prompt.getByRole('button', { name: '稍后' }).tap()
  const game = page.getByRole('dialog').filter({ hasText: '时间到，再来一局？' })
  await game.getByRole('button', { name: '再来一局' }).tap()
  expect(await answer).toBe(2)
  await expect(game).toBeHidden()

  // Another version (the served worker is back to the first one, which now differs from the one
  // waiting) is asked about in the same visit.
  await lookForUpdate(page)
  await expect(prompt).toBeVisible()
})

test('a dialog closed by the system back answers its caller, so the next one still shows', async ({ page }) => {
  await openApp(page)
  await page.getByRole('tab', { name: '我的', exact: true }).tap()
  const open = () => page.locator('[data-screen="wode"]').getByRole('button', { name: '用户反馈' }).tap()
  await open()
  const frame = page.frameLocator('[data-address="htmlff"] iframe[name="mainff"]')
  await frame.getByLabel('内容:').fill('返回键')
  await frame.getByRole('button', { name: '提交' }).tap()
  const sent = page.getByRole('dialog').filter({ hasText: '提交成功' })
  await expect(sent).toBeVisible()
  await page.goBack()
  await expect(sent).toBeHidden()
  await expect(page.locator('[data-address="htmlff"]')).toHaveCount(0)

  await open()
  await frame.getByLabel('内容:').fill('再来一次')
  await frame.getByRole('button', { name: '提交' }).tap()
  await expect(sent).toBeVisible()
})

/** The picture of a detail page: its state says whether the full size or only the thumbnail shows. */
const detailPicture = (page: Page) => page.locator('[data-address] [data-state]').first()

/** The more-wallpapers page: all the wallpapers, in a new order at each visit. */
async function allWallpapers(page: Page) {
  await page.getByRole('tab', { name: '收藏', exact: true }).tap()
  await page.locator('[data-screen="tab2"]').getByRole('button', { name: '热门IP', exact: true }).tap()
  const grid = page.locator('[data-address="gengduobizhi"]').getByRole('list', { name: '壁纸' })
  await expect(grid.getByRole('listitem')).toHaveCount(WALLPAPER_COUNT)
  return grid
}

/** The tile whose thumbnail is `thumb`. */
const tileOf = (grid: Locator, thumb: string) => grid.getByRole('listitem').filter({ has: grid.page().locator(`img[src="${thumb}"]`) }).getByRole('button').first()

test('a wallpaper starred from the grid, never opened, shows at full size offline', async ({ page, context }) => {
  await openWithWorker(page)
  let grid = await allWallpapers(page)
  const thumb = (await grid.locator('img').first().getAttribute('src'))!
  expect(thumb).toContain('/wallpapers/thumbs/')
  const full = thumb.replace('/thumbs/', '/')
  const fetched = page.waitForResponse((r) => r.url() === full)
  const tile = grid.getByRole('listitem').filter({ has: page.locator(`img[src="${thumb}"]`) })
  await tile.getByRole('button', { name: /^收藏/ }).tap()
  await expect(tile.getByRole('button', { name: /^取消收藏/ })).toBeVisible()
  await fetched
  // The worker stores what it fetched once the answer is complete.
  await expect.poll(() => page.evaluate(async (url) => Boolean(await caches.match(url)), full)).toBe(true)

  await context.setOffline(true)
  await page.reload()
  grid = await allWallpapers(page)
  await tileOf(grid, thumb).tap()
  await expect(detailPicture(page)).toHaveAttribute('data-state', 'full')
  expect(await page.getByRole('img', { name: '壁纸' }).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1080)
})

test('a picture viewed once shows at full size offline; one never viewed shows its thumbnail and says so', async ({ page, context }) => {
  await openWithWorker(page)
  let grid = await allWallpapers(page)
  const thumbs = (await grid.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''))).filter((s) => s.includes('/wallpapers/thumbs/'))
  const [seen, unseen] = thumbs
  expect(thumbs.length).toBe(WALLPAPER_COUNT)
  await tileOf(grid, seen!).tap()
  await expect(detailPicture(page)).toHaveAttribute('data-state', 'full')
  await page.goBack()

  await context.setOffline(true)
  await page.reload()
  grid = await allWallpapers(page)
  await expectPicturesLoaded(page, 'wallpaper grid offline')

  await tileOf(grid, seen!).tap()
  await expect(detailPicture(page)).toHaveAttribute('data-state', 'full')
  expect(await page.getByRole('img', { name: '壁纸' }).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1080)
  await expect(page.getByRole('status')).toHaveCount(0)
  await page.goBack()

  await tileOf(grid, unseen!).tap()
  await expect(detailPicture(page)).toHaveAttribute('data-state', 'thumb-only')
  await expect(page.getByRole('status')).toHaveText('离线中，先显示小图；联网后可看高清大图')
  await expect(page.getByRole('img', { name: '壁纸' })).toHaveAttribute('src', unseen!)
  await expectPicturesLoaded(page, 'wallpaper detail offline')
  await page.goBack()
  await page.goBack()

  // The avatar detail too: an avatar never opened shows its thumbnail, large, and says so.
  await page.getByRole('tab', { name: '趣味', exact: true }).tap()
  await page.getByRole('button', { name: '头像1', exact: true }).tap()
  await expect(detailPicture(page)).toHaveAttribute('data-state', 'thumb-only')
  await expect(page.getByRole('status')).toHaveText('离线中，先显示小图；联网后可看高清大图')
  await expectPicturesLoaded(page, 'avatar detail offline')
})

test('an episode opened once reads offline, every page of it', async ({ page, context }) => {
  await page.addInitScript(() => {
    if (localStorage.getItem('mahuashouchang')) return
    const o = location.origin
    localStorage.setItem('mahuashouchang', JSON.stringify([{ image: `${o}/media/comics/cover11.jpg`, title: '雨伞借阅站', html: `${o}/frames/manhua/index.html#11` }]))
  })
  const openComic = async () => {
    await page.getByRole('tab', { name: '收藏', exact: true }).tap()
    await page.getByRole('button', { name: '我的漫画收藏' }).tap()
    await page.locator('[data-address="manhuashouchang"]').getByRole('button', { name: '雨伞借阅站', exact: true }).tap()
    return page.locator('[data-address="manhuaxiangqiang"]')
  }
  const shown = (detail: Locator) => detail.frameLocator('iframe[name="mainff"]').getByRole('img')
  await openWithWorker(page)
  // Not at install: the episode's pages are fetched when it is opened.
  const cachedPages = () => page.evaluate(async () => (await (await caches.open('tuvelo-media')).keys()).filter((r) => r.url.includes('/comics/episodes/c11/e1_')).length)
  expect(await cachedPages()).toBe(0)
  let detail = await openComic()
  await expect.poll(() => shown(detail).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1080)
  await expect.poll(cachedPages).toBe(6)

  await context.setOffline(true)
  await page.reload()
  detail = await openComic()
  for (let k = 1; k <= 6; k++) {
    await expect(detail.getByRole('navigation', { name: '翻页' }).getByRole('status')).toHaveText(`第1话 ${k}/6`)
    await expect(shown(detail)).toHaveAccessibleName(new RegExp(`^第1话第${k}页：`))
    await expect.poll(() => shown(detail).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1080)
    if (k < 6) await detail.getByRole('button', { name: '下一页' }).tap()
  }
})
