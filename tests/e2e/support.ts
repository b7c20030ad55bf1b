import { expect, type Frame, type Locator, type Page } from '@playwright/test'
import { readdirSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
export { touchStroke } from './touch'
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
 * a zone's own label, "查看" + the control for a "查看更多" link (e.g. "查看更多头像"), or the control
 * followed by the card's visible title (e.g. "游戏攻略 新手必看攻略"). Waits for each, so a screen
 * that draws its rows over several frames is walked whole.
 */
export async function zoneButtons(screen: Locator, address: string): Promise<[string, Locator][]> {
  const out: [string, Locator][] = []
  for (const row of NAVIGATION.filter((r) => r.from === address && !r.record)) {
    const named = (name: string) => screen.getByRole('button', { name, exact: true })
    const titled = screen.getByRole('button', { name: new RegExp(`^${row.control.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `) })
    const button = named(row.control).or(named(`查看${row.control}`)).or(titled).first()
    await expect(button, `${address}: a button for ${row.control}`).toBeVisible()
    out.push([row.control, button])
  }
  return out
}

/** What the simulated ad kit has been asked for and has shown in this run of the shell. */
export interface AdCounts {
  requested: { splash: number; interstitial: number; banner: number }
  shown: { splash: number; interstitial: number; banner: number }
}
export const adCounts = (page: Page) => page.evaluate(() => (window as unknown as { __tuveloAds: AdCounts }).__tuveloAds)
export const interstitialRequests = async (page: Page) => (await adCounts(page)).requested.interstitial

/**
 * What a script running inside `frame` can reach of the app: each entry says "blocked" or what it
 * read. A frame isolated from the app reaches none of them.
 */
export function reachFromInside(frame: Frame): Promise<Record<string, string>> {
  return frame.evaluate(() => {
    const tries: Record<string, () => unknown> = {
      'parent.document': () => parent.document.title,
      'parent.__tuvelo': () => typeof (parent as Window & { __tuvelo?: unknown }).__tuvelo,
      'top.document': () => top?.document.body.childElementCount,
      'frameElement': () => (window.frameElement === null ? undefined : 'the frame element'),
      'localStorage': () => localStorage.length,
      'sessionStorage': () => sessionStorage.length,
      'document.cookie': () => document.cookie,
    }
    const out: Record<string, string> = { origin: origin }
    for (const [name, attempt] of Object.entries(tries)) {
      try {
        const v = attempt()
        out[name] = v === undefined ? 'blocked' : `reached: ${String(v)}`
      } catch {
        out[name] = 'blocked'
      }
    }
    return out
  })
}

/** The answer of `reachFromInside` for a frame that reaches nothing. */
export const ISOLATED = {
  origin: 'null',
  'parent.document': 'blocked',
  'parent.__tuvelo': 'blocked',
  'top.document': 'blocked',
  frameElement: 'blocked',
  localStorage: 'blocked',
  sessionStorage: 'blocked',
  'document.cookie': 'blocked',
}

/** The build's folder. */
export const dist = fileURLToPath(new URL('../../dist/', import.meta.url))

/** Every HTML page of the build, as addresses below the root ("frames/pintu/index.html"), sorted. */
export function builtPages(dir = dist, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name)
    if (name === '.vite') continue
    if (statSync(full).isDirectory()) builtPages(full, out)
    else if (name.endsWith('.html')) out.push(relative(dist, full).split('\\').join('/'))
  }
  return out.sort()
}

/**
 * Fills the app's storage with filler keys until the browser refuses more, then frees `room`
 * characters again.
 */
export async function fillStorage(page: Page, room = 0): Promise<void> {
  await page.evaluate((room) => {
    let size = 1 << 20
    for (let i = 0; size >= 1;) {
      try {
        localStorage.setItem(`filler${i}`, 'x'.repeat(size))
        i += 1
      } catch {
        size >>= 1
      }
    }
    let left = room
    for (const key of Object.keys(localStorage).filter((k) => k.startsWith('filler'))) {
      if (left <= 0) break
      const text = localStorage.getItem(key) ?? ''
      localStorage.setItem(key, text.slice(0, Math.max(0, text.length - left)))
      left -= text.length
    }
  }, room)
}

/**
 * Stops the page's installed clock a second from now: far enough ahead that a loaded machine has
 * not already passed that time when the call lands, and near enough that no timer the test
 * watches runs meanwhile.
 */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))
}
