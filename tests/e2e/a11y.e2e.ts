import AxeBuilder from '@axe-core/playwright'
import axe from 'axe-core'
import { expect, test, type Frame, type Locator, type Page } from '@playwright/test'
import { NAVIGATION } from '../../src/shell/navigation.ts'
import { TABS } from '../../src/shell/tabs.ts'
import { stype } from '../../frames/xiangqi/com.ts'
import { builtPages, FRAME_HOSTS, openApp, openFrame, zoneButtons } from './support'

// Every screen of the app under axe at a phone's size: the tabs, every page the navigation table
// opens from them (and from the pages they open), every page of the build on its own, and two games
// in a later state. Screens and pages are read from the table and the build, so a page added later
// is checked as it lands. A violation of impact serious or critical fails.

/** The WCAG A and AA rules may never be switched off; best-practice rules only with a reason here. */
const SWITCHED_OFF: Record<string, string> = {}
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa']
/** Rules that fail at any impact: zoom, landmarks, headings and lists, which axe rates lower. */
const STRUCTURE = new Set(['meta-viewport', 'landmark-one-main', 'landmark-no-duplicate-main', 'page-has-heading-one', 'region', 'list', 'listitem'])

// axe's WCAG A/AA rules, every one switched on, also those axe runs only when asked: the
// experimental ones (label-content-name-mismatch holds names to their visible text) and
// target-size. The deprecated ones are left out, as axe leaves them.
const wcagRules = axe.getRules(WCAG_AA).filter((r) => !r.tags.includes('deprecated'))
const WCAG_ON = Object.fromEntries(wcagRules.map((r) => [r.ruleId, { enabled: true }]))

// One rules option: AxeBuilder's disableRules() would replace it.
const RULES = { ...WCAG_ON, ...Object.fromEntries(Object.keys(SWITCHED_OFF).map((id) => [id, { enabled: false }])) }
// A frame sandboxed without scripts (the comic's, a document the shell writes whole) cannot take
// axe's script: it is left out here and checked as the comic's own page, which shows the same.
const SCRIPTLESS = 'iframe[sandbox]:not([sandbox~="allow-scripts"])'
const builder = (page: Page) => new AxeBuilder({ page }).options({ rules: RULES }).exclude(SCRIPTLESS)

/** The frames a test script can run in: the page and its frames, but the script-less ones. */
async function scriptableFrames(page: Page): Promise<Frame[]> {
  const out: Frame[] = []
  for (const frame of page.frames()) {
    if (!frame.url().startsWith('http') && frame !== page.mainFrame()) continue
    const el = frame === page.mainFrame() ? null : await frame.frameElement().catch(() => null)
    if (el && (await el.evaluate((f, sel) => (f as Element).matches(sel), SCRIPTLESS))) continue
    out.push(frame)
  }
  return out
}


interface Finding {
  rule: string
  impact: string
  help: string
  nodes: string[]
}

/** Colours are read once what is fading or sliding in (a dialog, a page) has arrived. */
async function settled(page: Page) {
  for (const frame of await scriptableFrames(page)) {
    await frame
      .waitForFunction(() =>
        document.getAnimations().every((a) => a.playState !== 'running' || (a.effect?.getComputedTiming().iterations ?? 1) === Infinity),
      )
      .catch(() => undefined) // a frame that went away meanwhile
  }
}

async function expectAccessible(page: Page, where: string) {
  await settled(page)
  const results = await builder(page).analyze()
  const bad: Finding[] = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || STRUCTURE.has(v.id))
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: v.nodes.slice(0, 6).map((n) => `${n.target.join(' ')} — ${n.failureSummary?.split('\n').slice(1).join(' ').slice(0, 160) ?? ''}`),
    }))
  expect.soft(bad, `${where}: axe violations (serious, critical, or of structure)`).toEqual([])
  await expectOneMainOneHeading(page, where)
}

/**
 * What a screen reader finds in each document: one main landmark and at most one level-one heading
 * (the embedded page inside a host page brings its own), and together at least one h1.
 */
async function expectOneMainOneHeading(page: Page, where: string) {
  const counts = await Promise.all((await scriptableFrames(page)).map((f) => countLandmarks(f).catch(() => null)))
  const seen = counts.filter((c): c is Awaited<ReturnType<typeof countLandmarks>> => c !== null && c.visible)
  for (const c of seen) {
    expect.soft(c.main, `${where}: main landmarks in ${c.url}`).toBe(1)
    expect.soft(c.h1, `${where}: level-one headings in ${c.url}`).toBeLessThanOrEqual(1)
  }
  expect.soft(seen.reduce((n, c) => n + c.h1, 0), `${where}: a level-one heading`).toBeGreaterThanOrEqual(1)
}

function countLandmarks(frame: Frame) {
  return frame.evaluate(() => {
    const exposed = (el: Element) => el.checkVisibility() && !el.closest('[aria-hidden="true"], [inert]')
    const all = (sel: string) => [...document.querySelectorAll(sel)].filter(exposed).length
    const visible = document.documentElement.checkVisibility() && innerWidth > 0
    return { main: all('main, [role="main"]'), h1: all('h1, [role="heading"][aria-level="1"]'), url: location.pathname, visible }
  })
}

/**
 * How to reach one record of each page that opens with a tapped record: the screen that lists it
 * and the first such button there. A record page with no way here fails the check that follows.
 */
const RECORD_BUTTONS: Record<string, { from: string; first: (screen: Locator) => Locator }> = {
  manhuaxiangqiang: { from: 'main', first: (s) => s.getByRole('list', { name: '重磅精选' }).getByRole('button').first() },
  jujixiangqing: { from: 'main', first: (s) => s.getByRole('region', { name: '热门资讯' }).getByRole('button').first() },
  touxiangxiangqing1: { from: 'tab6', first: (s) => s.getByRole('list', { name: '头像' }).getByRole('button').first() },
  touxiangxiangqing: { from: 'biaoqing', first: (s) => s.getByRole('button', { name: /^表情1：/ }) },
  bizhixiangqing: { from: 'gengduobizhi', first: (s) => s.getByRole('button', { name: '壁纸1', exact: true }) },
  sucailaiyuan: { from: 'bizhixiangqing', first: (s) => s.getByRole('button', { name: '来源详情' }) },
}

test('every record page of the navigation table has a way in', () => {
  const recordPages = new Set(NAVIGATION.filter((r) => r.record).map((r) => r.opens))
  expect(Object.keys(RECORD_BUTTONS).sort()).toEqual([...recordPages].sort())
})

test('axe runs every WCAG A and AA rule on the screens (the list is printed)', async ({ page }) => {
  await openApp(page)
  const results = await builder(page).analyze()
  const ran = new Set([...results.passes, ...results.violations, ...results.incomplete, ...results.inapplicable].map((r) => r.id))
  const off = Object.keys(SWITCHED_OFF)
  expect(wcagRules.filter((r) => off.includes(r.ruleId)).map((r) => r.ruleId), 'WCAG A/AA rules switched off').toEqual([])
  expect(wcagRules.filter((r) => !ran.has(r.ruleId)).map((r) => r.ruleId), 'WCAG A/AA rules that did not run').toEqual([])
  const wcag = new Set(wcagRules.map((r) => r.ruleId))
  console.log(`axe ${axe.version}: ${ran.size} rules on every screen, ${wcag.size} of them WCAG A/AA.`)
  console.log(`  WCAG A/AA: ${[...ran].filter((id) => wcag.has(id)).sort().join(', ')}`)
  console.log(`  best practice: ${[...ran].filter((id) => !wcag.has(id)).sort().join(', ')}`)
  if (off.length) console.log(`  switched off: ${off.map((r) => `${r} (${SWITCHED_OFF[r]})`).join(', ')}`)
})

/** Opens every row of the table from `address` (shown in `screen`), checks each page, and walks on from it. */
async function walk(page: Page, screen: Locator, address: string, seen: Set<string>, depth: number) {
  const rows: [string, Locator][] = await zoneButtons(screen, address)
  for (const [opens, way] of Object.entries(RECORD_BUTTONS)) if (way.from === address) rows.push([opens, way.first(screen)])
  for (const [control, button] of rows) {
    const layers = page.locator('[data-address]')
    const before = await layers.count()
    await button.scrollIntoViewIfNeeded()
    await button.tap()
    await expect(layers).toHaveCount(before + 1)
    const layer = layers.last()
    const opened = (await layer.getAttribute('data-address')) ?? ''
    const where = `${address} / ${control} → ${opened}`
    const key = FRAME_HOSTS.has(opened) ? `${opened}:${await frameOf(layer)}` : opened
    if (!seen.has(key)) {
      seen.add(key)
      await expectAccessible(page, where)
      if (depth < 2 && NAVIGATION.some((r) => r.from === opened)) await walk(page, layer, opened, seen, depth + 1)
    }
    await page.goBack()
    await expect(layers).toHaveCount(before)
  }
}

/** The embedded page a host page shows, once it has loaded and drawn. */
async function frameOf(layer: Locator): Promise<string> {
  const frameEl = layer.locator('iframe[name="mainff"]')
  await expect(frameEl).toHaveCount(1)
  const frame = await (await frameEl.elementHandle())?.contentFrame()
  if (!frame) throw new Error('no frame')
  await frame.waitForLoadState('load')
  await expect.poll(() => frame.evaluate(() => document.body.innerText.trim().length > 0 || !!document.querySelector('canvas, img'))).toBe(true)
  return new URL(frame.url()).pathname
}

// Each screen in both themes: the light one, and the dark one a phone set to dark gets (the
// default choice, 跟随系统, follows it).
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} theme`, () => {
    test.use({ colorScheme: scheme })

    for (const tab of TABS) {
      test(`tab ${tab.label} and the pages it opens`, async ({ page }) => {
        test.setTimeout(180_000)
        await openApp(page)
        // The shell is in the theme under test, so the colours checked are that theme's.
        expect(await page.evaluate(() => document.documentElement.getAttribute('data-theme'))).toBe(scheme)
        await page.getByRole('tab', { name: tab.label, exact: true }).tap()
        const screen = page.locator(`[data-screen="${tab.address}"]`)
        await expect(screen).toBeVisible()
        await page.waitForLoadState('networkidle')
        await expectAccessible(page, `tab ${tab.label}`)
        await walk(page, screen, tab.address, new Set([tab.address]), 0)
      })
    }

    test('the tab bar, with each tab selected', async ({ page }) => {
      await openApp(page)
      for (const tab of TABS) {
        await page.getByRole('tab', { name: tab.label, exact: true }).tap()
        await expect(page.getByRole('tab', { name: tab.label, exact: true })).toHaveAttribute('aria-selected', 'true')
        const results = await builder(page).include('nav').analyze()
        expect(results.violations.map((v) => v.id), `tab bar with ${tab.label} selected`).toEqual([])
      }
    })

    // Every page of the build on its own, as a browser opens its address.
    const pages = builtPages()
    for (const path of pages.filter((p) => p !== 'index.html')) {
      test(`page ${path} on its own`, async ({ page }) => {
        await page.goto(`/${path}?param1=`)
        await page.waitForLoadState('networkidle')
        await expect.poll(() => page.evaluate(() => document.body.innerText.trim().length > 0 || !!document.querySelector('canvas, img'))).toBe(true)
        await expectAccessible(page, path)
      })
    }

    test('chess level menu', async ({ page }) => {
      await openFrame(page, 'frames/xiangqi/index', { seed: 7 })
      await page.getByRole('button', { name: '人机对弈' }).tap()
      await expect(page.getByRole('checkbox', { name: '不许悔棋' })).toBeVisible()
      await expectAccessible(page, 'chess level menu')
    })

    test('chess mid-game', async ({ page }) => {
      await openFrame(page, 'frames/xiangqi/index', { seed: 7 })
      await page.getByRole('button', { name: '人机对弈' }).tap()
      await page.getByRole('button', { name: '开始对弈' }).tap()
      await expect(page.getByRole('button', { name: '悔   棋' })).toBeVisible()
      const box = await page.locator('#chess').boundingBox()
      if (!box) throw new Error('no board')
      const s = stype.stype2
      const k = box.width / s.width
      const point = (x: number, y: number) => page.touchscreen.tap(box.x + (s.pointStartX + 20 + s.spaceX * x) * k, box.y + (s.pointStartY + 20 + s.spaceY * y) * k)
      await point(7, 7)
      await point(4, 7)
      await expect(page.locator('#chessStatus')).toHaveText(/^黑方：/)
      await expectAccessible(page, 'chess mid-game')
    })

    test('dialogs: the shell\'s (a permission question) and an embedded page\'s own (a refused throw)', async ({ page }) => {
      await openApp(page)
      await page.getByRole('tab', { name: '趣味', exact: true }).tap()
      await page.getByRole('list', { name: '头像' }).getByRole('button').first().tap()
      await page.getByRole('button', { name: '下载', exact: true }).tap()
      await expect(page.getByRole('dialog')).toContainText('需申请文件存储权限')
      await expectAccessible(page, 'the shell\'s confirm dialog')

      await openFrame(page, 'frames/caiquan/index', { seed: 1 })
      await page.getByRole('button', { name: '出拳', exact: true }).tap()
      await expect(page.getByRole('dialog')).toContainText('请选择出哪个拳？')
      await expectAccessible(page, 'an embedded page\'s own alert')
    })

    test('minesweeper mid-game', async ({ page }) => {
      await openFrame(page, 'frames/saolei/index', { seed: 11 })
      await page.getByRole('button', { name: '第5行第5列，' }).tap()
      await expect(page.getByRole('button', { name: '第5行第5列，空白' })).toBeVisible()
      await expectAccessible(page, 'minesweeper mid-game')
    })

    // The states a keyboard brings: the focus ring on the tab bar, a board's cell focused and
    // flagged, a line being drawn by keys, a result with focus on the way on.
    test('keyboard states: the tab bar, a board, a line drawn by keys, a game\'s end', async ({ page }) => {
      await openApp(page)
      const home = page.getByRole('tab', { name: '首页', exact: true })
      await home.focus()
      await page.keyboard.press('ArrowRight')
      await expect(page.getByRole('tab', { name: '排行', exact: true })).toBeFocused()
      await expectAccessible(page, 'tab bar focused')

      await openFrame(page, 'frames/saolei/index', { seed: 11 })
      await page.getByRole('button', { name: '第1行第1列，' }).focus()
      await page.keyboard.press('f')
      await page.keyboard.press('ArrowRight')
      await expect(page.getByRole('button', { name: '第1行第1列，已插旗' })).toBeVisible()
      await expectAccessible(page, 'minesweeper by keys')

      await openFrame(page, 'frames/lianxian/index')
      await page.getByRole('button', { name: '第1关' }).focus()
      await page.keyboard.press('Enter')
      await page.getByRole('button', { name: /^第1行第1列，/ }).focus()
      await page.keyboard.press('Enter')
      await page.keyboard.press('ArrowRight')
      await expectAccessible(page, 'connect-lines drawing by keys')

      await openFrame(page, 'frames/jingziqi/index')
      for (const i of [0, 3, 1, 4, 2]) await page.getByRole('button', { name: new RegExp(`^第${Math.floor(i / 3) + 1}行第${(i % 3) + 1}列`) }).tap()
      await expect(page.getByRole('button', { name: '再玩一局' })).toBeFocused()
      await expectAccessible(page, 'tic-tac-toe result')
    })
  })
}

// Zoom: the pages that size themselves from the screen (rock-paper-scissors sets its unit from the
// width, the idiom pages shrink below 375 px) still fit and play at 200 % browser zoom, which
// halves the width they are given. Pinch zoom is the viewport's (allowed on every page, above).
test.describe('at 200 % zoom', () => {
  test.use({ viewport: { width: 188, height: 406 } })
  const fits = async (page: Page) => {
    const [scroll, width] = await page.evaluate(() => [document.documentElement.scrollWidth, innerWidth])
    expect(scroll, 'nothing wider than the screen').toBeLessThanOrEqual(width)
  }

  test('rock-paper-scissors: the whole table shows and a throw plays', async ({ page }) => {
    await openFrame(page, 'frames/caiquan/index', { seed: 1 })
    const play = page.getByRole('button', { name: '出拳', exact: true })
    await expect(play).toBeInViewport()
    await fits(page)
    await page.getByRole('button', { name: '布' }).tap()
    await play.tap()
    await expect(page.getByRole('dialog', { name: '对决' })).toBeInViewport()
  })

  test('idiom puzzle: the level grid and a level fit', async ({ page }) => {
    await openFrame(page, 'frames/chengyubiping/page/IdiomSpellingPanel')
    await expect(page.getByRole('button', { name: '第1关' })).toBeInViewport()
    await fits(page)
    await page.getByRole('button', { name: '第1关' }).tap()
    await expect(page).toHaveURL(/IdiomSpellingOption/)
    await fits(page)
  })
})
