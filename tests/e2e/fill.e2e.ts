import { expect, test } from '@playwright/test'
import { openFrame } from './support'

// These games once left half a page empty under their content on a tall phone. Their frame
// is as tall as the phone, less the banner when one shows.
const PAGES = [
  ['成语比拼 levels', 'frames/chengyubiping/page/IdiomSpellingPanel', ''],
  ['成语比拼 level', 'frames/chengyubiping/page/IdiomSpellingOption', '0'],
  ['吃货 levels', 'frames/caishiwu/page/answeringPanel', ''],
  ['吃货 level', 'frames/caishiwu/page/answer', '0'],
  ['扫雷', 'frames/saolei/index', ''],
] as const
const SIZES = [
  { width: 360, height: 592 },
  { width: 375, height: 764 },
  { width: 375, height: 812 },
  { width: 430, height: 884 },
] as const
/** The tallest empty band allowed, as a share of the page's height. */
const MAX_EMPTY = 0.2

for (const [name, path, hash] of PAGES) {
  test(`${name} fills its page from 360 to 430 px: no empty band over a fifth of its height`, async ({ page }) => {
    for (const size of SIZES) {
      await page.setViewportSize(size)
      await openFrame(page, path, { hash })
      await page.waitForLoadState('load')
      // The vertical extents of everything shown (text, pictures, controls), merged; the widest gap between them, or above or below them.
      const band = await page.evaluate(async () => {
        await document.fonts.ready
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
        const spans: [number, number][] = []
        const add = (r: DOMRect) => { if (r.width > 1 && r.height > 1 && r.bottom > 0 && r.top < innerHeight) spans.push([Math.max(0, r.top), Math.min(innerHeight, r.bottom)]) }
        for (const el of document.querySelectorAll('img, button, canvas, input, [role=button], [role=img]')) if (el.checkVisibility()) add(el.getBoundingClientRect())
        // Boxes drawn by their background (a board's cells, a panel picture), short of the page's own backdrop.
        for (const el of document.body.querySelectorAll('*')) {
          const s = getComputedStyle(el)
          const painted = s.backgroundImage !== 'none' || !/rgba\(.*, 0\)|transparent/.test(s.backgroundColor)
          const r = el.getBoundingClientRect()
          if (painted && r.height < innerHeight * 0.9 && el.checkVisibility()) add(r)
        }
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          if (!n.nodeValue?.trim() || !n.parentElement?.checkVisibility()) continue
          const range = document.createRange()
          range.selectNodeContents(n)
          for (const r of range.getClientRects()) add(r)
        }
        spans.sort((a, b) => a[0] - b[0])
        let reach = 0
        let widest = 0
        for (const [top, bottom] of spans) {
          widest = Math.max(widest, top - reach)
          reach = Math.max(reach, bottom)
        }
        return Math.max(widest, innerHeight - reach) / innerHeight
      })
      expect.soft(band, `${size.width} × ${size.height}`).toBeLessThanOrEqual(MAX_EMPTY)
    }
  })
}
