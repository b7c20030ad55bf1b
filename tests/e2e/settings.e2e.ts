/*
 * Checks the settings page through what it changes elsewhere: the `data-theme` attribute of the
 * shell and of a game, the sounds a chess move plays, and the browser's caches and `localStorage`.
 * `openSettings` works from a loaded shell, so a test that has gone to a game page calls `openApp`
 * again first. Choices travel between the shell and the games through storage of the same origin,
 * which is why the tests navigate or reload before they look at the effect.
 */
import { expect, test, type Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { openApp, openFrame, showTab } from './support'
import { stype } from '../../frames/xiangqi/com.ts'

// 我的 › 设置: the theme (before the first paint, the user's choice over the phone's), the games'
// sound, the picture cache (cleared without touching the user's data) and the build's version.

const pkg = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { version: string }

/**
 * Needs the shell with its tab bar on the page. The wait for the 主题 heading means callers get the
 * page already drawn; the locator is lazy and stays usable while the page remains open.
 */
async function openSettings(page: Page) {
  const mine = await showTab(page, '我的')
  await mine.getByRole('button', { name: '设置', exact: true }).tap()
  const settings = page.locator('[data-address="shezhi"]')
  await expect(settings.getByRole('heading', { name: '主题' })).toBeVisible()
  return settings
}

/**
 * Gives null when the attribute is missing. It reads once without waiting, so after a tap it is
 * wrapped in `expect.poll`, while a bare call asserts that the theme is already in place.
 */
const theme = (page: Page) => page.evaluate(() => document.documentElement.getAttribute('data-theme'))

test.describe('with the phone set to dark', () => {
  test.use({ colorScheme: 'dark' })

  test('the shell’s first paint is already dark: the page as drawn before any of its scripts has run', async ({ page }) => {
    // Hold the app's scripts back, so what shows is the document and its styles alone: the frame
    // a phone paints first.
    let release = () => {}
    const held = new Promise<void>((r) => (release = r))
    await page.route('**/assets/*.js', async (route) => {
      await held
      await route.continue()
    })
    // Waiting for the usual load event would hang here, since that event waits for the scripts the
    // route is holding. `commit` returns as soon as the document starts to arrive, and the next
    // line waits until it has a body.
    await page.goto('/?ads=off', { waitUntil: 'commit' })
    await page.waitForFunction(() => !!document.body)
    // Shows that the app has drawn nothing yet, so the dark theme checked next cannot be its work.
    expect(await page.evaluate(() => !!document.querySelector('#app')?.childElementCount)).toBe(false)
    expect(await theme(page)).toBe('dark')
    const colours = await page.evaluate(() => ({
      scheme: getComputedStyle(document.documentElement).colorScheme,
      bar: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    }))
    expect(colours).toEqual({ scheme: 'dark', bar: '#121318' })
    // The first paint, kept with the test's report.
    await test.info().attach('first paint, phone set to dark', { body: await page.screenshot(), contentType: 'image/png' })
    release()
    await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible()
    expect(await theme(page)).toBe('dark')
  })

  test('浅色 overrides the phone at once and after a reload; 跟随系统 gives it back', async ({ page }) => {
    await openApp(page)
    const settings = await openSettings(page)
    await expect(settings.getByRole('radio', { name: '跟随系统' })).toBeChecked()
    await settings.getByRole('radio', { name: '浅色' }).tap()
    await expect.poll(() => theme(page)).toBe('light')
    // The reload drops what the page held in memory, so a light theme afterwards must come from
    // storage, against a phone still set to dark.
    await page.reload()
    await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible()
    expect(await theme(page)).toBe('light')
    const again = await openSettings(page)
    await expect(again.getByRole('radio', { name: '浅色' })).toBeChecked()
    await again.getByRole('radio', { name: '跟随系统' }).tap()
    await expect.poll(() => theme(page)).toBe('dark')
  })
})

test('深色 overrides a light phone, in the shell and in a game opened on its own', async ({ page }) => {
  await openApp(page)
  expect(await theme(page)).toBe('light')
  const settings = await openSettings(page)
  await settings.getByRole('radio', { name: '深色' }).tap()
  await expect.poll(() => theme(page)).toBe('dark')
  // The game is loaded as a top-level page, with no shell around it to pass the theme down; it has
  // to find the stored choice itself.
  await openFrame(page, 'frames/saolei/index', { seed: 3 })
  expect(await theme(page)).toBe('dark')
})

/** Counts every sound a page plays, by its file. */
async function countSounds(page: Page) {
  // An init script runs in every new document before the page's own scripts, so the list starts
  // empty after each navigation or reload. The replaced `play` makes no sound and returns a
  // resolved promise, as callers of the real one expect.
  await page.addInitScript(() => {
    const played: string[] = ((window as unknown as { __played: string[] }).__played = [])
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(this.src.split('/').pop() ?? '')
      return Promise.resolve()
    }
  })
  return () => page.evaluate(() => (window as unknown as { __played: string[] }).__played)
}

async function moveACannon(page: Page) {
  await openFrame(page, 'frames/xiangqi/index', { seed: 7 })
  // A fresh game each time, not the one left unfinished by the last call.
  await page.evaluate(() => localStorage.removeItem('xiangqi.game'))
  // The page has already loaded with any earlier game, so the removal takes effect only with a
  // fresh load. The address keeps `seed=7`, so each call plays from the same random source.
  await page.reload()
  await page.getByRole('button', { name: '人机对弈' }).tap()
  await page.getByRole('button', { name: '开始对弈' }).tap()
  const box = await page.locator('#chess').boundingBox()
  if (!box) throw new Error('no board')
  const s = stype.stype2
  // Board measurements are in the board's own pixels, and `k` scales them to the size on screen: a
  // board drawn at half width gives 0.5. The same factor serves both axes, so the board must keep
  // its proportions. Going from column 7 to column 4 moves the tap left by 3 × `spaceX` × `k`.
  const k = box.width / s.width
  const point = (x: number, y: number) => page.touchscreen.tap(box.x + (s.pointStartX + 20 + s.spaceX * x) * k, box.y + (s.pointStartY + 20 + s.spaceY * y) * k)
  // The first tap picks up the piece, the second puts it down three columns to the left in the
  // same row.
  await point(7, 7)
  await point(4, 7)
  await expect(page.locator('#chessStatus')).toHaveText(/^黑方：/)
  // The computer's reply ("黑方：… 轮到你走棋"), which sounds too.
  await expect(page.locator('#chessStatus')).toHaveText(/轮到你走棋/)
}

test('声音 off silences a chess move; on, the move sounds again', async ({ page }) => {
  const played = await countSounds(page)
  await moveACannon(page)
  // One sound for picking up, one for the user's move and one for the reply. `moveACannon` returns
  // only after the reply, and its reload emptied the list, so this is exactly one exchange.
  expect(await played()).toEqual(['select.wav', 'click.wav', 'click.wav'])

  await openApp(page)
  const settings = await openSettings(page)
  const sound = settings.getByRole('switch', { name: '声音' })
  await expect(sound).toBeChecked()
  await sound.tap()
  await expect(sound).not.toBeChecked()
  await moveACannon(page)
  // The waits in `moveACannon` have already shown that the move and the reply took place, so an
  // empty list means silence and not a game that never started.
  expect(await played()).toEqual([])

  await openApp(page)
  await (await openSettings(page)).getByRole('switch', { name: '声音' }).tap()
  await moveACannon(page)
  expect(await played()).toEqual(['select.wav', 'click.wav', 'click.wav'])
})

test('清除图片缓存 asks first, then empties the picture cache alone: favourites, progress, downloads and settings stay', async ({ page }) => {
  await openApp(page)
  const userData = {
    bizhishouchang: '["http://localhost/media/wallpapers/w01.webp"]',
    'xiangqi.stype': 'stype3',
    saolei: '{"chuji":41}',
    shezhi: '{"theme":"light","sound":false,"vibration":true}',
  }
  await page.evaluate(async (data) => {
    for (const [k, v] of Object.entries(data)) localStorage.setItem(k, v)
    const pictures = await caches.open('tuvelo-media')
    // A `Response` built by hand gets no content-length of its own, so the header is written out
    // to match the body.
    await pictures.put('/media/wallpapers/w01.webp', new Response(new Uint8Array(4096), { headers: { 'content-length': '4096' } }))
    await pictures.put('/media/wallpapers/w02.webp', new Response(new Uint8Array(2048), { headers: { 'content-length': '2048' } }))
    const downloads = await caches.open('tuvelo-files')
    await downloads.put('/files/a.webp', new Response('a'))
  }, userData)
  const before = await page.evaluate(() => ({ ...localStorage }))

  const settings = await openSettings(page)
  // Matches part of the text, because the label also carries a size, as in "0 B，0 张" below.
  await expect(settings.getByText('2 张')).toBeVisible()
  const clear = settings.getByRole('button', { name: '清除图片缓存' })

  await clear.tap()
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('收藏、游戏进度、记录和设置都会保留')
  await dialog.getByRole('button', { name: '取消' }).tap()
  await expect(dialog).toBeHidden()
  // Cancelling must leave both pictures in the cache.
  expect(await page.evaluate(async () => (await (await caches.open('tuvelo-media')).keys()).length)).toBe(2)

  await clear.tap()
  await dialog.getByRole('button', { name: '清除' }).tap()
  await expect(dialog).toContainText('图片缓存已清除。')
  await dialog.getByRole('button', { name: '确定' }).tap()
  await expect(settings.getByText('0 B，0 张')).toBeVisible()
  await expect(clear).toBeDisabled()

  // `caches.has` only looks, whereas `caches.open` would create the missing cache. Comparing the
  // whole of `localStorage` also catches a key that was added, not just one lost.
  const after = await page.evaluate(async () => ({
    stored: { ...localStorage },
    pictures: await caches.has('tuvelo-media'),
    downloads: (await (await caches.open('tuvelo-files')).keys()).length,
  }))
  expect(after).toEqual({ stored: before, pictures: false, downloads: 1 })
})

test('关于 shows the app, the build’s version and day, and opens the credits', async ({ page }) => {
  await openApp(page)
  const settings = await openSettings(page)
  const about = settings.getByRole('region', { name: '关于' })
  await expect(about.getByTestId('version')).toHaveText(pkg.version)
  await expect(about).toContainText('Tuvelo 趣玩')
  await expect(about).toContainText(/构建日期\s*\d{4}-\d{2}-\d{2}/)
  await about.getByRole('button', { name: '图片与素材来源' }).tap()
  await expect(page.locator('[data-address="sucailaiyuan"]')).toBeVisible()
})

test('damaged settings read as the defaults, the page still works, and the damaged text is kept aside at the next change', async ({ page }) => {
  await openApp(page)
  await page.evaluate(() => localStorage.setItem('shezhi', '{"theme":'))
  await page.reload()
  const settings = await openSettings(page)
  await expect(settings.getByRole('radio', { name: '跟随系统' })).toBeChecked()
  await expect(settings.getByRole('switch', { name: '声音' })).toBeChecked()
  await settings.getByRole('radio', { name: '深色' }).tap()
  await expect.poll(() => theme(page)).toBe('dark')
  const stored = await page.evaluate(() => Object.entries(localStorage).filter(([k]) => k.startsWith('shezhi')))
  // Key order in `localStorage` is not guaranteed, so the pairs are matched in any order. That
  // matcher would let extra entries through, hence the length check after it.
  expect(stored).toEqual(
    expect.arrayContaining([
      ['shezhi', '{"theme":"dark","sound":true,"vibration":true}'],
      [expect.stringMatching(/^shezhi\.damaged\.\d+$/), '{"theme":'],
    ]),
  )
  expect(stored).toHaveLength(2)
})
