import type { Page } from '@playwright/test'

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
