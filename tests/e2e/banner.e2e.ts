import { expect, test, type Page } from '@playwright/test'
import { openApp } from './support'
import { TAB_LABELS, walkTab, type Stop } from './walk'

interface Box { x: number; y: number; width: number; height: number }
interface Seen { over: string[]; cut: string[] }

/**
 * Runs in the browser: the visible controls and lines of text under `root` that meet `banner`
 * (in this document's coordinates), and, once every scroll area is at its end, those still cut
 * off below `root`, which no scrolling can bring into view. A box counts as far as its clipping
 * ancestors and the viewport show it.
 */
function look(root: Element, banner: Box): Seen {
  type R = { l: number; t: number; r: number; b: number }
  const meet = (a: R, b: R): R => ({ l: Math.max(a.l, b.l), t: Math.max(a.t, b.t), r: Math.min(a.r, b.r), b: Math.min(a.b, b.b) })
  const some = (a: R) => a.r - a.l > 1 && a.b - a.t > 1
  const padBox = (el: Element): R => {
    const r = el.getBoundingClientRect()
    const l = r.left + el.clientLeft
    const t = r.top + el.clientTop
    return { l, t, r: l + el.clientWidth, b: t + el.clientHeight }
  }
  const ALL: R = { l: -Infinity, t: -Infinity, r: Infinity, b: Infinity }
  const view: R = { l: 0, t: 0, r: innerWidth, b: innerHeight }
  /** What the clipping ancestors of `el` show; `upTo` stops below that element. */
  const clipOf = (el: Element, upTo: Element | null): R => {
    let clip = ALL
    let mode = getComputedStyle(el).position
    for (let a = el.parentElement; a && a !== upTo; a = a.parentElement) {
      if (mode === 'fixed') break
      const s = getComputedStyle(a)
      if (mode === 'absolute' && s.position === 'static') continue
      if (s.overflowX !== 'visible' || s.overflowY !== 'visible') clip = meet(clip, padBox(a))
      mode = s.position === 'absolute' || s.position === 'fixed' ? s.position : 'static'
    }
    return clip
  }
  const ban: R = { l: banner.x, t: banner.y, r: banner.x + banner.width, b: banner.y + banner.height }
  const rootBottom = root === document.documentElement ? innerHeight : padBox(root).b
  const out: Seen = { over: [], cut: [] }
  const check = (el: Element, rects: Iterable<DOMRect>, label: string) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return
    const all = clipOf(el, null)
    // A frame's html and body are its viewport: what they cut off is cut off for good.
    const inner = clipOf(el, root === document.documentElement ? document.body : root)
    for (const rect of rects) {
      const r = { l: rect.left, t: rect.top, r: rect.right, b: rect.bottom }
      const shown = meet(meet(r, all), view)
      if (some(shown) && some(meet(shown, ban))) out.over.push(label)
      const kept = meet(r, inner)
      if (some(kept) && kept.b > rootBottom + 1) out.cut.push(label)
    }
  }
  const name = (el: Element, text?: string) => `${el.tagName.toLowerCase()} "${(text ?? el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').trim().slice(0, 16)}"`
  for (const el of root.querySelectorAll('button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=link], [role=tab], [role=radio], [role=checkbox], [role=slider]'))
    check(el, [el.getBoundingClientRect()], name(el))
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const text = n.nodeValue?.trim()
    if (!text || !n.parentElement) continue
    const range = document.createRange()
    range.selectNodeContents(n)
    check(n.parentElement, range.getClientRects(), name(n.parentElement, text))
  }
  return out
}

/**
 * Scrolls `root` and every scroll area inside it to its end; returns their heights, so the caller
 * can do it again while the page keeps growing (a long grid draws its tiles in batches). It uses
 * no timer of the page's: a frame that may run no script (a comic's) has none that would fire.
 */
function scrollToEnd(root: Element): string {
  const all = [root, ...root.querySelectorAll('*')]
  for (const el of all) {
    const s = getComputedStyle(el)
    if (el.scrollHeight > el.clientHeight + 1 && (/(auto|scroll)/.test(s.overflowY) || el === document.documentElement)) el.scrollTop = el.scrollHeight
  }
  if (root === document.documentElement) document.scrollingElement?.scrollTo(0, document.scrollingElement.scrollHeight)
  return all.map((el) => el.scrollHeight).join()
}

async function bannerBox(page: Page): Promise<Box> {
  const banner = page.getByRole('complementary', { name: '横幅广告' })
  await expect(banner).toBeVisible()
  const box = await banner.boundingBox()
  if (!box) throw new Error('no banner')
  return box
}

const SIZES = [
  { width: 360, height: 640 },
  { width: 375, height: 812 },
] as const

for (const size of SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size })
    for (const tab of TAB_LABELS) {
      test(`nothing on ${tab}, its pages and games is under the banner, and each scrolls to its end`, async ({ page }) => {
        test.setTimeout(180_000)
        // The ad kit's clock stands still: the visit stays in its quiet start, with banners and no interstitials.
        await page.clock.setFixedTime(Date.now())
        await openApp(page, { ads: true })
        // The fun screen asks for the splash (first run) and for the banner that then shows on every screen.
        await page.getByRole('tab', { name: '趣味', exact: true }).tap()
        await page.getByRole('dialog', { name: '开屏广告' }).getByRole('button', { name: '跳过' }).tap()
        const found: string[] = []
        await walkTab(page, tab, async (stop: Stop) => {
          const banner = await bannerBox(page)
          const frameBox = stop.scope === page ? null : await stop.box.boundingBox()
          const inFrame = frameBox ? { ...banner, x: banner.x - frameBox.x, y: banner.y - frameBox.y } : banner
          const root = frameBox ? (stop.scope as Page).locator('html') : stop.box
          // Pictures and fonts settle first, then the page as opened, then scrolled to its end.
          await stop.scope.evaluate(() => document.fonts.ready)
          const before = await root.evaluate(look, inFrame)
          // Scrolled to the end until the page stops growing under it.
          let heights = ''
          await expect.poll(async () => heights === (heights = await root.evaluate(scrollToEnd))).toBe(true)
          const after = await root.evaluate(look, inFrame)
          for (const what of new Set([...before.over, ...after.over])) found.push(`[${stop.where}] under the banner: ${what}`)
          for (const what of new Set(after.cut)) found.push(`[${stop.where}] cut off, no scrolling reaches it: ${what}`)
        })
        expect(found).toEqual([])
      })
    }
  })
}
