import { expect, test, type Frame, type Locator, type Page } from '@playwright/test'
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { FRAME_HOSTS, openApp, showTab, zoneButtons } from './support'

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

/** Full-size catalog pictures: the worker caches them when first viewed, not at install. */
const isFullSize = (file: string) => /^\/media\/(wallpapers|game-wallpapers|avatars)\/[^/]+$/.test(file)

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
  // A comic opens from the home screen in its sandboxed frame, offline too.
  await page.getByRole('tab', { name: '首页', exact: true }).tap()
  await page.locator('[data-screen="main"]').getByRole('list', { name: '重磅精选' }).getByRole('button').first().tap()
  reached.add(await checkLayer(page, page.locator('[data-address="manhuaxiangqiang"]'), '首页 / 漫画', entries))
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
  const src = (await frameEl.getAttribute('src')) ?? ''
  const path = new URL(src, 'http://app/').pathname.slice(1)
  expect(entries, `${where}: ${path} is a page of the build`).toContain(path)
  const frame = await (await frameEl.elementHandle())?.contentFrame()
  if (!frame) throw new Error(`${where}: no frame`)
  await frame.waitForLoadState('load')
  await expectFrameRenders(frame, where)
  await expectPicturesLoaded(frame, where)
  return path
}

test('a new version asks first, and takes over only on "更新"', async ({ page }) => {
  await openWithWorker(page)
  // From the second launch on the app runs under the worker: only then is there one to replace.
  await page.reload()
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true)
  // The next version is the same worker with one precache revision changed. The browser fetches
  // a worker's script itself, past the test's request routing, so the change is made in the
  // served file, at the same length (the preview server keeps each file's size from its start),
  // and put back at the end.
  const swPath = join(dist, 'sw.js')
  const current = readFileSync(swPath, 'utf8')
  const at = current.indexOf('revision:"') + 'revision:"'.length
  writeFileSync(swPath, current.slice(0, at) + (current[at] === '0' ? '1' : '0') + current.slice(at + 1))
  const waiting = () => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => !!r?.waiting))
  try {
    const prompt = page.getByRole('dialog').filter({ hasText: '发现新版本，是否立即更新？' })
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()))
    await expect(prompt).toBeVisible()
    await prompt.getByRole('button', { name: '稍后' }).tap()
    await expect(prompt).toBeHidden()
    await expect.poll(waiting).toBe(true)

    // The next launch asks again; "更新" hands over and reloads under the new worker.
    await page.reload()
    await expect(prompt).toBeVisible()
    const reloaded = page.waitForEvent('framenavigated', { predicate: (f) => f === page.mainFrame() })
    await prompt.getByRole('button', { name: '更新' }).tap()
    await reloaded
    await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible()
    await expect.poll(waiting).toBe(false)
    await expect(prompt).toBeHidden()
  } finally {
    writeFileSync(swPath, current)
  }
})

/** The picture of a detail page: its state says whether the full size or only the thumbnail shows. */
const detailPicture = (page: Page) => page.locator('[data-address] [data-state]').first()

/** The more-wallpapers page: all 64 wallpapers, in a new order at each visit. */
async function allWallpapers(page: Page) {
  await page.getByRole('tab', { name: '收藏', exact: true }).tap()
  await page.locator('[data-screen="tab2"]').getByRole('button', { name: '热门IP', exact: true }).tap()
  const grid = page.locator('[data-address="gengduobizhi"]').getByRole('list', { name: '壁纸' })
  await expect(grid.getByRole('listitem')).toHaveCount(64)
  return grid
}

/** The tile whose thumbnail is `thumb`. */
const tileOf = (grid: Locator, thumb: string) => grid.getByRole('listitem').filter({ has: grid.page().locator(`img[src="${thumb}"]`) }).getByRole('button').first()

test('a picture viewed once shows at full size offline; one never viewed shows its thumbnail and says so', async ({ page, context }) => {
  await openWithWorker(page)
  let grid = await allWallpapers(page)
  const thumbs = (await grid.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''))).filter((s) => s.includes('/wallpapers/thumbs/'))
  const [seen, unseen] = thumbs
  expect(thumbs.length).toBe(64)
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
