// With less motion asked for, nothing on the shell or in a game moves over time: every
// transition and animation ends as it starts, and a game's own motions land at once.
import { expect, test, type Page } from '@playwright/test'
import { openApp, openFrame, showTab } from './support'
import { TAB_LABELS } from './walk'

test.use({ reducedMotion: 'reduce' })

/** Animations and transitions that would take time, as the page has them now. Runs in the browser. */
function moving(): string[] {
  const out: string[] = []
  const secs = (v: string) => Math.max(...v.split(',').map((t) => parseFloat(t) * (t.trim().endsWith('ms') ? 0.001 : 1)))
  for (const el of document.querySelectorAll('*')) {
    for (const pseudo of [null, '::before', '::after']) {
      const s = getComputedStyle(el, pseudo)
      const what = `${el.tagName.toLowerCase()}.${typeof el.className === 'string' ? el.className : ''}${pseudo ?? ''}`
      if (s.animationName !== 'none' && secs(s.animationDuration) > 0) out.push(`${what} animation ${s.animationDuration}`)
      if (secs(s.transitionDuration) > 0) out.push(`${what} transition ${s.transitionDuration}`)
    }
  }
  for (const a of document.getAnimations()) {
    const d = a.effect?.getTiming().duration
    if (a.playState === 'running' && typeof d === 'number' && d > 0) out.push(`script animation of ${d} ms`)
  }
  return out
}
const still = (page: Page) => expect.poll(() => page.evaluate(moving)).toEqual([])

test('the shell: every tab and an opened page have no motion that takes time', async ({ page }) => {
  await openApp(page)
  for (const label of TAB_LABELS) {
    await showTab(page, label)
    await still(page)
  }
  await page.getByRole('button', { name: '我的数据' }).tap()
  await expect(page.locator('.page-layer')).toHaveCount(1)
  await still(page)
})

test('three games: the food game\'s shake and flight, the idiom countdown, rock-paper-scissors\' hands', async ({ page }) => {
  await openFrame(page, 'frames/caishiwu/page/answer', { hash: '0' })
  // A full wrong word: the slots would shake, and each letter would fly.
  for (const c of 'pplea') {
    await page.locator('#letters').getByRole('button', { name: new RegExp(`^字母${c}（`) }).first().tap()
    await still(page)
  }
  await expect(page.getByRole('button', { name: '第1格：空' })).toBeVisible()

  await openFrame(page, 'frames/chengyubiping/page/IdiomSpellingPanel')
  await page.getByRole('button', { name: /^第1关/ }).first().tap()
  await expect(page.getByRole('timer')).toBeVisible()
  await still(page)

  await openFrame(page, 'frames/caiquan/index')
  await page.getByRole('button', { name: '布' }).tap()
  await page.getByRole('button', { name: '出拳', exact: true }).tap()
  // No flicker of hands before it: the result comes at once, and nothing moves meanwhile.
  await expect(page.getByRole('dialog', { name: '结果' })).toBeVisible()
  await still(page)
})
