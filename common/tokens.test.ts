import { readFileSync, readdirSync, statSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { describe, expect, test } from 'vitest'
import { darkOverrides, readTokens } from '../tools/shared/tokens'

const root = join(import.meta.dirname, '..')
const TOKENS = 'common/tokens.css'

/** Relative luminance of an opaque #rgb / #rrggbb colour, as WCAG defines it. */
function luminance(hex: string): number {
  const h = hex.length === 4 ? [...hex.slice(1)].map((c) => c + c).join('') : hex.slice(1)
  const [r, g, b] = [0, 2, 4].map((i) => {
    const v = parseInt(h.slice(i, i + 2), 16) / 255
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

const contrast = (a: string, b: string) => {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p)
  return (x + 0.05) / (y + 0.05)
}

const themes = readTokens()

// Every pair a page shows: text token on the surfaces it is used on, 4.5:1 for body text, in
// each theme (the dark values of the pages that offer the dark theme, the light ones elsewhere).
const PAIRS: [text: string, surface: string][] = [
  ['--tv-text', '--tv-bg'],
  ['--tv-text', '--tv-surface'],
  ['--tv-text', '--tv-sunken'],
  ['--tv-heading', '--tv-bg'],
  ['--tv-heading', '--tv-surface'],
  ['--tv-text-2', '--tv-surface'],
  ['--tv-text-2', '--tv-sunken'],
  ['--tv-text-3', '--tv-surface'],
  ['--tv-text-3', '--tv-bg'],
  ['--tv-text-3', '--tv-sunken'],
  ['--tv-text-3', '--tv-pressed'],
  ['--tv-brand-strong', '--tv-surface'],
  ['--tv-brand-strong', '--tv-brand-soft'],
  ['--tv-brand-strong', '--tv-bg'],
  ['--tv-on-dark', '--tv-brand-fill'],
  ['--tv-on-dark', '--tv-link-fill'],
  ['--tv-gold-strong', '--tv-surface'],
  ['--tv-danger', '--tv-surface'],
  ['--tv-danger', '--tv-sunken'],
  ['--tv-success', '--tv-surface'],
  ['--tv-link', '--tv-surface'],
  ['--tv-link', '--tv-bg'],
  ['--tv-note', '--tv-note-bg'],
  ['--tv-tab', '--tv-surface'],
  ['--tv-tab-active', '--tv-surface'],
  ['--tv-indigo-text', '--tv-surface'],
  ['--tv-indigo-text', '--tv-pressed'],
  // Minesweeper's numbers on an open cell.
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`--tv-mine-${n}`, '--tv-mine-open'] as [string, string]),
]

describe.each(['light', 'dark'] as const)('design tokens, %s theme', (theme) => {
  const tokens = themes[theme]
  test.each(PAIRS)('%s on %s reads at 4.5:1 or more', (text, surface) => {
    expect(contrast(tokens[text], tokens[surface])).toBeGreaterThanOrEqual(4.5)
  })

  // The focus ring stands out from the page and the cards around it (3:1 for a ring).
  test.each(['--tv-bg', '--tv-surface'])('the focus ring on %s reads at 3:1 or more', (surface) => {
    expect(contrast(tokens['--tv-focus'], tokens[surface])).toBeGreaterThanOrEqual(3)
  })
})

describe('the two themes', () => {
  test('the brand orange itself is not dark enough for text: the reason --tv-brand-strong exists', () => {
    expect(contrast(themes.light['--tv-brand'], '#fff')).toBeLessThan(4.5)
  })

  test('the dark theme gives only tokens the light one has, and every value is a colour', () => {
    const light = new Set(Object.keys(themes.light))
    expect(darkOverrides().filter((name) => !light.has(name))).toEqual([])
    const notColour = Object.entries(themes.dark).filter(([, v]) => !/^(#[0-9a-f]{3,8}|rgba?\([^)]*\)|(linear|radial)-gradient\(.*\))$/i.test(v))
    expect(notColour).toEqual([])
  })

  test('each theme tells the browser its scheme, and the browser bar its colour', () => {
    const css = readFileSync(join(root, TOKENS), 'utf8')
    expect(css).toMatch(/:root,\s*\.tv-light \{\s*color-scheme: light;/)
    expect(css).toMatch(/:root\[data-theme='dark'\] \{\s*color-scheme: dark;/)
    expect(luminance(themes.dark['--tv-chrome'])).toBeLessThan(0.05)
  })
})

/** Style sheets of the app: .css files and the <style> blocks of .vue and .html files. */
function styleSources(dir = root, out: { path: string; css: string }[] = []) {
  for (const name of readdirSync(dir)) {
    if (['node_modules', 'dist', 'public', '.git', '.tmp', 'test-results', 'playwright-report'].includes(name)) continue
    const full = join(dir, name)
    if (statSync(full).isDirectory()) styleSources(full, out)
    else if (name.endsWith('.css')) out.push({ path: relative(root, full), css: readFileSync(full, 'utf8') })
    else if (name.endsWith('.vue') || name.endsWith('.html')) {
      const blocks = [...readFileSync(full, 'utf8').matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1])
      if (blocks.length) out.push({ path: relative(root, full), css: blocks.join('\n') })
    }
  }
  return out
}

// Keywords that pick no colour of their own.
const NEUTRAL = /^(inherit|currentcolor|transparent|initial|unset|revert)$/i

// The general text tokens a hint picks from: for light surfaces, and for dark ones.
const ON_LIGHT = ['--tv-text', '--tv-heading', '--tv-text-2', '--tv-text-3', '--tv-brand-strong', '--tv-danger', '--tv-success', '--tv-link', '--tv-note']
const ON_DARK = ['--tv-on-dark', '--tv-on-dark-3', '--tv-gold-on-dark']

/** The general token nearest to a raw #rgb/#rrggbb colour, as a hint for whoever replaces it. */
function nearestToken(tokens: Readonly<Record<string, string>>, value: string): string {
  const rgb = (hex: string) => {
    const h = hex.length === 4 ? [...hex.slice(1)].map((c) => c + c).join('') : hex.slice(1)
    return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16))
  }
  if (!/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(value)) return 'a --tv- token'
  const [r, g, b] = rgb(value)
  // A light colour is text on a dark fill; a dark one, text on a light page.
  const candidates = (luminance(value) > 0.4 ? ON_DARK : ON_LIGHT)
    .map((name) => [name, tokens[name]] as const)
    .filter(([, v]) => /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(v))
  const [best] = candidates
    .map(([name, v]) => [name, rgb(v).reduce((d, c, i) => d + (c - [r, g, b][i]) ** 2, 0)] as const)
    .sort((x, y) => x[1] - y[1])
  return best ? `var(${best[0]})?` : 'a --tv- token'
}

test('text colours come from the tokens: no raw colour on color: outside common/tokens.css', () => {
  const tokens = themes.light
  const raw: string[] = []
  for (const { path, css } of styleSources()) {
    if (path === TOKENS) continue
    const text = css.replace(/\/\*[\s\S]*?\*\//g, '')
    for (const m of text.matchAll(/(?<![\w-])(color|-webkit-text-fill-color)\s*:\s*([^;}]+)/g)) {
      const value = m[2].trim().replace(/\s*!important$/, '')
      if (NEUTRAL.test(value) || /^var\(--tv-[\w-]+\)$/.test(value)) continue
      raw.push(`${path}: ${m[1]}: ${value} (use a token of ${TOKENS}, e.g. ${nearestToken(tokens, value)})`)
    }
  }
  expect(raw, 'text colours that are not tokens').toEqual([])
})

/**
 * The style sheets of the pages that offer the dark theme (<meta name="color-scheme"> with "dark"):
 * the shell's (every style under src/) and those an embedded page links or its script imports.
 */
function themedSheets(): Set<string> {
  const out = new Set<string>()
  const offersDark = (html: string) => /<meta\s+name="color-scheme"\s+content="[^"]*\bdark\b/i.test(html)
  const pages = (dir: string): string[] => readdirSync(dir).flatMap((name) => {
    const full = join(dir, name)
    return statSync(full).isDirectory() ? pages(full) : name.endsWith('.html') ? [full] : []
  })
  const add = (from: string, spec: string) => {
    const file = spec.startsWith('@common/') ? join(root, 'common', spec.slice(8)) : join(dirname(from), spec)
    out.add(relative(root, file))
  }
  for (const page of pages(join(root, 'frames'))) {
    const html = readFileSync(page, 'utf8')
    if (!offersDark(html)) continue
    for (const m of html.matchAll(/<link\s+rel="stylesheet"\s+href="([^"]+)"/g)) add(page, m[1])
    for (const m of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
      const script = join(dirname(page), m[1])
      for (const i of readFileSync(script, 'utf8').matchAll(/^import '([^']+\.css)'/gm)) add(script, i[1])
    }
  }
  return out
}

test('fills come from the tokens too on every page that follows the theme: no raw colour in a background', () => {
  const themed = themedSheets()
  // Each entry of the list is a page that offers the dark theme, so the check reaches its sheets.
  expect([...themed].filter((p) => p.startsWith('frames/')).length).toBeGreaterThan(0)
  const raw: string[] = []
  for (const { path, css } of styleSources()) {
    if (path === TOKENS || !(path.startsWith('src/') || themed.has(path))) continue
    const text = css.replace(/\/\*[\s\S]*?\*\//g, '')
    for (const m of text.matchAll(/(?<![\w-])(background(?:-color|-image)?)\s*:\s*([^;}]+)/g)) {
      const value = m[2].trim()
      // A black shade (a pressed picture, the foot of a photo under its words) is the same in both themes.
      const colours = value
        .replace(/var\(--tv-[\w-]+\)/g, '')
        .replace(/rgba\(\s*0\s*,\s*0\s*,\s*0\s*,[^)]*\)/g, '')
        .match(/#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?)\([^)]*\)|\b(?:white|black)\b/gi)
      if (colours) raw.push(`${path}: ${m[1]}: ${value} (${colours.join(', ')}: use a token of ${TOKENS})`)
    }
  }
  expect(raw, 'fills that are not tokens').toEqual([])
})
