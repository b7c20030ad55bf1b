// Finger strokes for the browser journeys and the screenshot tools: real touch events sent
// through the DevTools protocol, with a clock of their own.
import type { Page } from '@playwright/test'

/**
 * A finger stroke through `points` (page pixels), sent as real touch events with their own clock:
 * each move 16 ms after the one before, and the finger held still for a moment before it lifts.
 * Without the hold a fast synthetic stroke ends in a fling, and Chromium swallows a tap that
 * comes while it runs, so the next tap would land or not depending on how busy the machine is.
 * `at` fixes the first event's time (seconds), for tools that must draw the same pixels every run.
 */
export async function touchStroke(page: Page, points: { x: number; y: number }[], opts: { at?: number } = {}) {
  const cdp = await page.context().newCDPSession(page)
  let t = opts.at ?? Date.now() / 1000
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
