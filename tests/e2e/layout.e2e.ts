import { expect, test, type Frame, type Page } from '@playwright/test'
import { builtPages, FRAME_HOSTS, openApp, showTab, zoneButtons } from './support'

// A narrow phone: nothing may be wider than it.
const WIDTH = 360
test.use({ viewport: { width: WIDTH, height: 640 } })

/** Every embedded page of the build, read from the build, so a page added later is walked too. */
const framePages = () => builtPages().filter((p) => p.startsWith('frames/'))

interface Findings {
  /** Scroll containers (the document, a screen, a page layer) wider than their box. */
  wide: string[]
  /** Elements with Chinese text whose font stack names no font with Chinese glyphs. */
  stacks: string[]
  /** Characters drawn as the missing-glyph box. */
  tofu: string[]
  /** Controls smaller than 44 × 44 px: [shell?, kind and size, its label]. */
  small: [boolean, string, string][]
}

/** Looks at one document (the shell or an embedded page) as it is now. Runs in the browser. */
function inspect(isShell: boolean): Findings {
  const CJK = /[\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff]/
  const CJK_FONT = /PingFang|Hiragino Sans GB|YaHei|Noto (Sans|Serif) (CJK|SC|TC)|Source Han|WenQuanYi|Heiti|SimHei|SimSun|Songti|Kaiti|KaiTi|FangSong|miui|HarmonyOS Sans SC|Droid Sans Fallback/i
  const visible = (el: Element) => {
    const r = el.getBoundingClientRect()
    const s = getComputedStyle(el)
    return r.width > 0 && r.height > 0 && s.visibility !== 'hidden' && s.display !== 'none'
  }
  const labelOf = (el: Element) => el.getAttribute('aria-label') || (el as HTMLElement).innerText?.trim().slice(0, 12) || el.getAttribute('title') || ''
  const kindOf = (el: Element) => {
    const where = el.closest('[data-address]')?.getAttribute('data-address') ?? el.closest('[data-screen]')?.getAttribute('data-screen') ?? location.pathname
    return `${where} ${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.split(' ')[0] : ''}`
  }
  const describe = (el: Element) => `${kindOf(el)} "${labelOf(el)}"`
  const out: Findings = { wide: [], stacks: [], tofu: [], small: [] }

  const containers = [document.documentElement, ...document.querySelectorAll('[data-screen], [data-address]')].filter((el) => el === document.documentElement || visible(el))
  for (const el of containers) if (el.scrollWidth > el.clientWidth + 1) out.wide.push(`${describe(el)}: ${el.scrollWidth} > ${el.clientWidth}`)

  // Text: per font, the Chinese characters shown in it.
  const byFont = new Map<string, Set<string>>()
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const el = n.parentElement
    if (!el || !CJK.test(n.nodeValue ?? '') || !visible(el)) continue
    const family = getComputedStyle(el).fontFamily
    if (!CJK_FONT.test(family)) out.stacks.push(`${describe(el)}: ${family}`)
    const s = getComputedStyle(el)
    const font = `${s.fontStyle} ${s.fontWeight} 32px ${family}`
    const chars = byFont.get(font) ?? new Set<string>()
    for (const c of n.nodeValue ?? '') if (CJK.test(c)) chars.add(c)
    byFont.set(font, chars)
  }
  // A character no font has is drawn as the missing-glyph box: the same pixels as a
  // private-use character that no font carries.
  const canvas = document.createElement('canvas')
  canvas.width = canvas.height = 40
  const ctx = canvas.getContext('2d', { willReadFrequently: true })
  if (ctx) {
    const draw = (font: string, c: string) => {
      ctx.clearRect(0, 0, 40, 40)
      ctx.font = font
      ctx.fillText(c, 2, 32)
      return ctx.getImageData(0, 0, 40, 40).data.join()
    }
    for (const [font, chars] of byFont) {
      const box = draw(font, '\u{10FFFD}')
      for (const c of chars) if (draw(font, c) === box) out.tofu.push(`${c} in ${font}`)
    }
  }

  const controls = document.querySelectorAll('button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=tab], [role=radio], [role=checkbox], [onclick]')
  for (const el of controls) {
    if (!visible(el) || el.closest('[aria-hidden="true"], [inert]')) continue
    const r = el.getBoundingClientRect()
    if (r.width >= 44 && r.height >= 44) continue
    // Inside a screen or a page the page owns it; elsewhere in the shell document the shell does.
    const shell = isShell && !el.closest('[data-screen], [data-address] > *')
    out.small.push([shell, `${kindOf(el)} ${Math.round(r.width)}×${Math.round(r.height)}`, labelOf(el)])
  }
  return out
}

const all: Omit<Findings, 'small'> = { wide: [], stacks: [], tofu: [] }
/** Small controls by kind and size (a board of 81 cells is one line), with the labels seen. */
const small = new Map<string, { shell: boolean; labels: Set<string> }>()
async function look(scope: Page | Frame, where: string, isShell = false) {
  await scope.waitForLoadState('load')
  // Let the page lay out its pictures and fonts.
  await scope.evaluate(() => document.fonts.ready.then(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))))
  const f = await scope.evaluate(inspect, isShell)
  for (const key of ['wide', 'stacks', 'tofu'] as const) all[key].push(...f[key].map((x) => `[${where}] ${x}`))
  for (const [shell, kind, label] of f.small) {
    const entry = small.get(kind) ?? { shell, labels: new Set<string>() }
    entry.labels.add(label)
    small.set(kind, entry)
  }
}

test(`at ${WIDTH} px every screen and page fits, its Chinese text has Chinese fonts, and small controls are listed`, async ({ page }) => {
  test.setTimeout(120_000)
  await openApp(page)
  // The tab bar's tabs (screens may have tabs of their own).
  await expect(page.getByRole('tab').first()).toBeVisible()
  const labels = (await page.locator('[role=tab]:not([data-screen] *, [data-address] *)').allTextContents()).map((l) => l.trim())
  for (const label of labels) {
    const screen = await showTab(page, label)
    await look(page, `tab ${label}`, true)
    for (const [zone, button] of await zoneButtons(screen, (await screen.getAttribute('data-screen')) ?? '')) {
      await button.scrollIntoViewIfNeeded()
      await button.tap()
      const layer = page.locator('[data-address]')
      await expect(layer).toHaveCount(1)
      const framed = FRAME_HOSTS.has((await layer.getAttribute('data-address')) ?? '')
      // A picture page draws its content a moment after the layer is made.
      if (!framed) await expect(layer).not.toBeEmpty()
      await look(page, `${label} / ${zone}`, true)
      if (framed) {
        const frameEl = layer.locator('iframe[name="mainff"]')
        await expect(frameEl).toHaveCount(1)
        const frame = await (await frameEl.elementHandle())?.contentFrame()
        if (!frame) throw new Error(`${label} / ${zone}: no frame`)
        await look(frame, `${label} / ${zone} (frame)`)
      }
      await page.goBack()
      await expect(layer).toHaveCount(0)
    }
  }
  for (const path of framePages()) {
    await page.goto(`/${path}?param1=`)
    await look(page, path)
  }

  const lines = (shell: boolean) =>
    [...small].filter(([, e]) => e.shell === shell).map(([kind, e]) => `${kind} ×${e.labels.size} (${[...e.labels].slice(0, 3).join('、')})`)
  const shellSmall = lines(true)
  const pageSmall = lines(false)
  if (pageSmall.length) test.info().annotations.push({ type: 'controls under 44 px (pages)', description: pageSmall.join('\n') })
  expect.soft(all.wide, 'wider than the screen').toEqual([])
  expect.soft([...new Set(all.stacks)], 'font stacks without a Chinese font').toEqual([])
  expect.soft([...new Set(all.tofu)], 'characters without a glyph').toEqual([])
  expect.soft(shellSmall, 'shell controls under 44 px').toEqual([])
})

test('the shell keeps its bars and layers inside the safe areas of a notched phone', async ({ page, context }) => {
  const inset = { top: 47, bottom: 34 }
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: inset.top, bottom: inset.bottom, left: 0, right: 0 } })
  await openApp(page, { ads: true })
  const height = page.viewportSize()?.height ?? 0
  const box = async (selector: string) => {
    const b = await page.locator(selector).first().boundingBox()
    if (!b) throw new Error(`${selector} is not shown`)
    return { top: b.y, bottom: b.y + b.height }
  }
  const contentTop = (selector: string) =>
    page.locator(selector).first().evaluate((el) => el.getBoundingClientRect().top + parseFloat(getComputedStyle(el).paddingTop))

  // The tab bar's items clear the home indicator; a screen's content starts below the notch.
  const tab = await box('[role=tab]')
  expect(tab.bottom).toBeLessThanOrEqual(height - inset.bottom + 0.5)
  expect(await contentTop('[data-screen]:visible')).toBeGreaterThanOrEqual(inset.top)

  // The splash ad's controls clear the notch.
  await page.getByRole('tab', { name: '趣味', exact: true }).tap()
  const splash = page.getByRole('dialog', { name: '开屏广告' })
  await expect(splash).toBeVisible()
  expect((await box('.ad-skip')).top).toBeGreaterThanOrEqual(inset.top)
  await splash.getByRole('button', { name: '跳过' }).tap()

  // An opened page, its frame and the banner ad over it stay between notch and home indicator.
  // (After a reload: the fun screen's own interstitial would cover the tab bar.)
  await page.reload()
  await page.getByRole('tab', { name: '我的', exact: true }).tap()
  await page.getByRole('button', { name: '隐私协议', exact: true }).tap()
  const frame = await box('iframe[name="mainff"]')
  expect(frame.top).toBeGreaterThanOrEqual(inset.top)
  expect(frame.bottom).toBeLessThanOrEqual(height - inset.bottom + 0.5)
  await expect(page.getByRole('complementary', { name: '横幅广告' })).toBeVisible()
  expect((await box('[aria-label="横幅广告"]')).bottom).toBeLessThanOrEqual(height - inset.bottom + 0.5)
})
