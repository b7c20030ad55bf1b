import { expect, test, type Page } from '@playwright/test'
import { readFileSync, readdirSync } from 'node:fs'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { join } from 'node:path'
import { builtPages, dist, openApp, zoneButtons } from './support'
import { TEMPLATES } from '../../frames/huaban/model'
import { themeBootScript } from '../../build/themeBoot'
import { createHash } from 'node:crypto'

// Every page runs under the content security policy the build writes into it, and breaks none of
// it: a report of the page (a securitypolicyviolation event) or of the browser (a console error
// naming the policy), in any frame, fails the test.


/** Collects every policy report of the page and its frames. */
async function watchPolicy(page: Page): Promise<string[]> {
  const reports: string[] = []
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const where = e.target instanceof Element ? e.target.outerHTML.slice(0, 160) : ''
      console.error(`CSP violation in ${location.href}: ${e.violatedDirective} ${e.blockedURI} ${e.sample} ${where}`)
    })
  })
  page.on('console', (m) => {
    if (/Content Security Policy|CSP violation/i.test(m.text())) reports.push(m.text())
  })
  page.on('pageerror', (e) => {
    if (/Content Security Policy/i.test(e.message)) reports.push(e.message)
  })
  return reports
}

test('every built page carries the policy: scripts and styles of the app only, no other site', () => {
  const entries = builtPages()
  expect(entries.length).toBeGreaterThan(20)
  const themeHash = `'sha256-${createHash('sha256').update(themeBootScript()).digest('base64')}'`
  for (const entry of entries) {
    const html = readFileSync(join(dist, entry), 'utf8')
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? ''
    // The one inline script allowed is the theme script, by its hash.
    expect(policy, entry).toContain(`script-src 'self' ${themeHash};`)
    expect(policy, entry).toMatch(/style-src 'self'( 'sha256-[A-Za-z0-9+/=]+')*;/)
    expect(policy, entry).not.toMatch(/unsafe-inline|unsafe-eval/)
    expect(policy, entry).toContain("object-src 'none'")
    // Given as a header: a meta tag cannot carry it.
    expect(policy, entry).not.toContain('frame-ancestors')
    // An inlined style sheet loads nothing from another site either.
    expect(html, entry).not.toMatch(/<style[^>]*>[^<]*url\(\s*["']?(?:https?:)?\/\//)
  }
  const css = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.css')).map((f) => readFileSync(join(dist, 'assets', f), 'utf8'))
  expect(css.filter((text) => /url\(\s*["']?(?:https?:)?\/\//.test(text))).toEqual([])
})

test('every page of the build opened on its own breaks no rule of the policy', async ({ page }) => {
  test.setTimeout(120_000)
  const reports = await watchPolicy(page)
  // Pages that show most only with an address fragment (a level, a comic, a template) get one.
  const fragments: Record<string, string> = {
    'frames/chengyubiping/page/IdiomSpellingOption.html': '#0',
    'frames/caishiwu/page/answer.html': '#0',
    'frames/manhua/index.html': '#7',
    'frames/huaban/copyPainting.html': `#${encodeURIComponent(TEMPLATES[0])}`,
  }
  for (const entry of builtPages()) {
    await page.goto(`/${entry}${entry === 'index.html' ? '?ads=off' : '?param1='}${fragments[entry] ?? ''}`)
    await page.waitForLoadState('load')
    await expect(page.locator('body')).not.toBeEmpty()
  }
  expect(reports).toEqual([])
})

test('walking the app, every screen, page, game and frame breaks no rule of the policy', async ({ page }) => {
  test.setTimeout(180_000)
  const reports = await watchPolicy(page)
  await openApp(page)
  const layer = page.locator('[data-address]')
  const labels = (await page.locator('[role=tab]:not([data-screen] *, [data-address] *)').allTextContents()).map((l) => l.trim())
  for (const label of labels) {
    await page.getByRole('tab', { name: label, exact: true }).tap()
    const screen = page.locator('[data-screen]:visible')
    const address = (await screen.getAttribute('data-screen')) ?? ''
    for (const [, button] of await zoneButtons(screen, address)) {
      await button.scrollIntoViewIfNeeded()
      await button.tap()
      await expect(layer).toHaveCount(1)
      const frame = layer.locator('iframe[name="mainff"]')
      if (await layer.getAttribute('data-address') === 'htmlff') await expect(frame).toHaveAttribute('src', /\.html\?param1=/)
      await page.goBack()
      await expect(layer).toHaveCount(0)
    }
  }

  // The pages that records open: a comic (its frame a document of its own), an article, a guide,
  // a wallpaper and an avatar.
  await page.getByRole('tab', { name: '首页', exact: true }).tap()
  const home = page.locator('[data-screen="main"]')
  await home.getByRole('list', { name: '重磅精选' }).getByRole('button').first().tap()
  await expect(page.frameLocator('[data-address="manhuaxiangqiang"] iframe').getByRole('img').first()).toBeVisible()
  await page.goBack()
  await home.getByRole('region', { name: '热门资讯' }).getByRole('button').first().tap()
  await expect(page.locator('[data-address="jujixiangqing"]').getByRole('heading', { name: '详情' })).toBeVisible()
  await page.goBack()

  await page.getByRole('tab', { name: '趣味', exact: true }).tap()
  const fun = page.locator('[data-screen="tab6"]')
  // The guide card is named by its section and its title ("游戏攻略 新手必看攻略").
  await fun.getByRole('button', { name: /^游戏攻略 / }).tap()
  await page.locator('[data-address="gonglue"]').getByRole('button').nth(1).tap()
  await expect(page.locator('[data-address="jujixiangqing"]').getByRole('heading', { name: '详情' })).toBeVisible()
  await page.goBack()
  await page.goBack()
  await fun.getByRole('list', { name: '精选壁纸' }).getByRole('button', { name: '精选壁纸1', exact: true }).tap()
  await expect(layer).toHaveAttribute('data-address', 'bizhixiangqing')
  await page.goBack()

  // With the simulated ads on: the ad layer and the avatar page's ad frame.
  await page.evaluate(() => localStorage.clear())
  await page.clock.install()
  await openApp(page, { ads: true })
  await page.getByRole('tab', { name: '趣味', exact: true }).tap()
  // The splash of a first run; past the visit's first minute, the avatar page's interstitial
  // comes too, over its ad frame.
  await page.getByRole('button', { name: '跳过' }).tap()
  await page.clock.fastForward(61_000)
  await page.getByRole('button', { name: '头像1', exact: true }).tap()
  await expect(page.getByRole('dialog', { name: '插屏广告' })).toBeVisible()
  await expect(page.frameLocator('iframe[name="mainwe"]').locator('body')).not.toBeEmpty()
  expect(reports).toEqual([])
})

test('another site cannot show the app in a frame', async ({ page, baseURL }) => {
  // A page of another site, served from a port of its own: another origin on this machine.
  const site = createServer((_req, res) => res.writeHead(200, { 'Content-Type': 'text/html' }).end(`<iframe src="${baseURL}/"></iframe>`))
  await new Promise<void>((ready) => site.listen(0, 'localhost', ready))
  try {
    await page.goto(`http://localhost:${(site.address() as AddressInfo).port}/`)
    // The browser puts its error page in place of the app.
    await expect.poll(() => page.frames()[1]?.url()).toMatch(/^chrome-error:/)
  } finally {
    site.close()
  }
})
