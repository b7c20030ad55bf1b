import { expect, type Locator, type Page } from '@playwright/test'
import { NAVIGATION } from '../../src/shell/navigation.ts'
import { TABS } from '../../src/shell/tabs.ts'

/**
 * Opens the shell with the simulated ads switched off (every ad request then fails quietly,
 * as a phone with no ad fill would), unless `ads` is true. `seed` fixes every page's random source.
 */
export async function openApp(page: Page, opts: { ads?: boolean; seed?: number; path?: string } = {}) {
  const q = new URLSearchParams()
  if (!opts.ads) q.set('ads', 'off')
  if (opts.seed !== undefined) q.set('seed', String(opts.seed))
  await page.goto(`${opts.path ?? '/'}?${q}`)
}

/** Opens an embedded page on its own, as a browser would open its address directly. */
export async function openFrame(page: Page, path: string, opts: { seed?: number; hash?: string } = {}) {
  const q = opts.seed !== undefined ? `?seed=${opts.seed}` : ''
  await page.goto(`/${path}.html${q}${opts.hash ? `#${opts.hash}` : ''}`)
}

/** Taps a tab of the tab bar and returns its screen once it shows (its page is drawn a task after the tap). */
export async function showTab(page: Page, label: string): Promise<Locator> {
  const tab = TABS.find((t) => t.label === label)
  if (!tab) throw new Error(`the tab bar has no tab ${label}`)
  await page.getByRole('tab', { name: label, exact: true }).tap()
  const screen = page.locator(`[data-screen="${tab.address}"]`)
  await expect(screen).toBeVisible()
  return screen
}

/** Opened pages that show an embedded page in their frame "mainff" (the address says so at once). */
export const FRAME_HOSTS: ReadonlySet<string> = new Set(['htmlff', 'youxixiangqiang', 'manhuaxiangqiang'])

/**
 * The buttons of a screen that open its fixed rows of the navigation table, by the row's control:
 * a zone's own label, or "查看" + the control for a "查看更多" link (e.g. "查看更多头像"). Waits for
 * each, so a screen that draws its rows over several frames is walked whole.
 */
export async function zoneButtons(screen: Locator, address: string): Promise<[string, Locator][]> {
  const out: [string, Locator][] = []
  for (const row of NAVIGATION.filter((r) => r.from === address && !r.record)) {
    const named = (name: string) => screen.getByRole('button', { name, exact: true })
    const button = named(row.control).or(named(`查看${row.control}`)).first()
    await expect(button, `${address}: a button for ${row.control}`).toBeVisible()
    out.push([row.control, button])
  }
  return out
}

/**
 * A finger stroke through `points` (page pixels), sent as real touch events with their own clock:
 * each move 16 ms after the one before, and the finger held still for a moment before it lifts.
 * Without the hold a fast synthetic stroke ends in a fling, and Chromium swallows a tap that
 * comes while it runs, so the next tap would land or not depending on how busy the machine is.
 */
export async function touchStroke(page: Page, points: { x: number; y: number }[]) {
  const cdp = await page.context().newCDPSession(page)
  let t = Date.now() / 1000
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [], timestamp: t })
  await send('touchStart', points[0])
  for (const p of points.slice(1)) {
    t += 0.016
    await send('touchMove', p)
  }
  t += 0.3
  await send('touchMove', points[points.length - 1])
  t += 0.05
  await send('touchEnd')
  await cdp.detach()
}
