// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { themeBootScript, withThemeBoot } from './themeBoot'

/**
 * One script text serves every test; boot runs it afresh each time.
 */
const script = themeBootScript()

/** Runs the theme script on a page that offers dark or not, with the phone set dark or light. */
function boot({ offersDark = true, phoneDark = false, stored }: { offersDark?: boolean; phoneDark?: boolean; stored?: string }) {
  // Clears the theme left by an earlier run, so the attribute read later was set by this one.
  document.documentElement.removeAttribute('data-theme')
  document.head.innerHTML = `${offersDark ? '<meta name="color-scheme" content="light dark">' : '<meta name="color-scheme" content="light">'}<meta name="theme-color" content="#ff6a3d">`
  const listeners: (() => void)[] = []
  const phone = { matches: phoneDark, addEventListener: (_: string, f: () => void) => listeners.push(f) }
  vi.stubGlobal('matchMedia', () => phone)
  // Undefined means the key is absent, which differs from a stored text that cannot be parsed;
  // both cases are tested.
  if (stored === undefined) localStorage.removeItem('shezhi')
  else localStorage.setItem('shezhi', stored)
  // The page, the phone and the storage must be ready by now, because the script reads them as it
  // runs. A function made this way sees only globals, hence the stubbed matchMedia.
  new Function(script)()
  return {
    theme: () => document.documentElement.getAttribute('data-theme'),
    phoneTurns(dark: boolean) {
      // The new value is set before the listeners run, so one that reads the phone's state finds
      // the change already made.
      phone.matches = dark
      for (const f of listeners) f()
    },
  }
}

afterEach(() => {
  vi.unstubAllGlobals()
  localStorage.clear()
})

describe('the theme before the first paint', () => {
  it.each([
    ['nothing stored: the phone’s dark', undefined, true, 'dark'],
    ['nothing stored: the phone’s light', undefined, false, 'light'],
    ['跟随系统 on a dark phone', '{"theme":"system"}', true, 'dark'],
    ['浅色 overrides a dark phone', '{"theme":"light","sound":true}', true, 'light'],
    ['深色 overrides a light phone', '{"theme":"dark"}', false, 'dark'],
    ['damaged settings read as 跟随系统', '{"theme":', true, 'dark'],
    ['an unknown theme reads as 跟随系统', '{"theme":"purple"}', false, 'light'],
  ] as const)('%s', (_why, stored, phoneDark, expected) => {
    expect(boot({ stored, phoneDark }).theme()).toBe(expected)
  })

  it('a page whose colours are fixed stays light whatever was chosen', () => {
    expect(boot({ offersDark: false, stored: '{"theme":"dark"}', phoneDark: true }).theme()).toBe('light')
  })

  it('follows the phone as it changes, and another page’s choice as it is stored', () => {
    const page = boot({ phoneDark: false })
    page.phoneTurns(true)
    expect(page.theme()).toBe('dark')
    localStorage.setItem('shezhi', '{"theme":"light"}')
    // Browsers send this event only to other documents, so a write in the same page has to be
    // announced by hand.
    window.dispatchEvent(new StorageEvent('storage', { key: 'shezhi' }))
    expect(page.theme()).toBe('light')
    // Another key changing changes nothing.
    localStorage.setItem('shezhi', '{"theme":"dark"}')
    // Storage now says dark while the theme stays light, which shows that the event's key is
    // checked before the settings are read again.
    window.dispatchEvent(new StorageEvent('storage', { key: 'xiangqi.game' }))
    expect(page.theme()).toBe('light')
  })
})

describe('the script in the page', () => {
  it('goes last in the head, before anything of the body is drawn, and its comments stay behind', () => {
    const html = withThemeBoot('<html><head><title>x</title></head><body><p>a</p></body></html>', script)
    expect(html.indexOf('<script>')).toBeGreaterThan(html.indexOf('<title>'))
    expect(html.indexOf('</script>')).toBeLessThan(html.indexOf('</head>'))
    // With the m flag the pattern tests each line, so a comment line anywhere in the script would
    // fail.
    expect(script).not.toMatch(/^\s*\/\//m)
  })
})
