// 200 % zoom on a small phone leaves 187 × 406 CSS px: every screen and page still fits, with no
// sideways scroll and nothing pushed out past the left edge.
import { expect, test, type Frame, type Page } from '@playwright/test'
import { builtPages, openApp, showTab } from './support'
import { TAB_LABELS } from './walk'

test.use({ viewport: { width: 187, height: 406 } })

/** Every embedded page of the build, read from the build, so a page added later is walked too. */
const framePages = () => builtPages().filter((p) => p.startsWith('frames/'))

/** What is wider than its scroll box, or starts left of the page where no scroll can reach it. Runs in the browser. */
function overflow(): string[] {
  const out: string[] = []
  const name = (el: Element) => `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).join('.')}` : ''}`
  const doc = document.scrollingElement ?? document.documentElement
  if (doc.scrollWidth > doc.clientWidth + 1) out.push(`page ${doc.scrollWidth - doc.clientWidth} px wider`)
  for (const el of document.querySelectorAll('.screen, .page-layer, main')) {
    const s = getComputedStyle(el)
    if ((s.overflowX === 'auto' || s.overflowX === 'scroll') && el.scrollWidth > el.clientWidth + 1) out.push(`${name(el)} ${el.scrollWidth - el.clientWidth} px wider`)
  }
  // Shown controls, boards and headings that begin left of the page (a centred box too wide for it).
  for (const el of document.querySelectorAll('button, [role=group], [role=grid], canvas, h1, h2, input, video')) {
    const r = el.getBoundingClientRect()
    if (r.width === 0 || r.height === 0 || r.right < 0 || getComputedStyle(el).visibility === 'hidden') continue
    // Inside a box that clips or scrolls sideways, the box is what is judged.
    let clipped = false
    for (let p = el.parentElement; p && p !== document.body && !clipped; p = p.parentElement) clipped = getComputedStyle(p).overflowX !== 'visible'
    if (!clipped && r.left < -1) out.push(`${name(el)} starts at x = ${Math.round(r.left)}`)
  }
  return out
}

async function look(scope: Page | Frame, where: string, found: string[]) {
  await scope.waitForLoadState('load')
  await scope.evaluate(() => document.fonts.ready.then(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))))
  found.push(...(await scope.evaluate(overflow)).map((f) => `[${where}] ${f}`))
}

test('at 187 × 406 px (200 % zoom) no screen and no page is wider than the viewport', async ({ page }) => {
  test.setTimeout(120_000)
  const found: string[] = []
  await openApp(page)
  for (const label of TAB_LABELS) {
    await showTab(page, label)
    await look(page, `tab ${label}`, found)
  }
  for (const path of framePages()) {
    await page.goto(`/${path}?param1=`)
    await look(page, path, found)
  }
  expect(found).toEqual([])
})

test('at 187 × 406 px the chess level menu, with its side and its two options, fits', async ({ page }) => {
  const found: string[] = []
  await page.goto('/frames/xiangqi/index.html?param1=')
  await page.getByRole('button', { name: '人机对弈' }).tap()
  await expect(page.getByRole('checkbox', { name: '送将提醒' })).toBeVisible()
  await look(page, 'chess level menu', found)
  expect(found).toEqual([])
})
