import { expect, test } from '@playwright/test'
import { openApp } from './support'
import { TAB_LABELS, walkTab, type Stop } from './walk'

// Every control a person can reach is named in Chinese, and no two on one screen share a name,
// so a screen reader (and a test) can tell each from the others.
const CONTROL = /^\s*- (button|link|textbox|searchbox|checkbox|radio|switch|tab|slider|spinbutton|combobox|menuitem|option)(?=[\s:]|$)(?: "((?:[^"\\]|\\.)*)")?/
const CJK = /[\u3400-\u4dbf\u4e00-\u9fff]/

/** The controls of a stop, as the accessibility tree names them. */
async function controls(stop: Stop): Promise<{ role: string; name: string }[]> {
  const root = stop.scope === stop.box.page() ? stop.box : (stop.scope as never as { locator(s: string): typeof stop.box }).locator('body')
  const tree = await root.ariaSnapshot()
  return tree.split('\n').flatMap((line) => {
    const m = CONTROL.exec(line)
    return m ? [{ role: m[1], name: (m[2] ?? '').replace(/\\(.)/g, '$1') }] : []
  })
}

for (const tab of TAB_LABELS) {
  test(`every control on ${tab}, its pages and games has a unique Chinese name`, async ({ page }) => {
    test.setTimeout(180_000)
    await openApp(page)
    const found: string[] = []
    await walkTab(page, tab, async (stop) => {
      const seen = new Map<string, number>()
      for (const { role, name } of await controls(stop)) {
        if (!CJK.test(name)) found.push(`[${stop.where}] ${role} without a Chinese name: "${name}"`)
        const key = `${role} "${name}"`
        seen.set(key, (seen.get(key) ?? 0) + 1)
      }
      for (const [key, n] of seen) if (n > 1) found.push(`[${stop.where}] ${n} × ${key}`)
    })
    expect(found).toEqual([])
  })
}
