import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, test } from 'vitest'

const root = join(import.meta.dirname, '..')
const TOKENS = 'common/tokens.css'

/** The token values of tokens.css, e.g. tokens['--tv-text'] = '#222'. */
function readTokens(): Record<string, string> {
  const out: Record<string, string> = {}
  for (const m of readFileSync(join(root, TOKENS), 'utf8').matchAll(/(--tv-[\w-]+)\s*:\s*([^;]+);/g)) out[m[1]] = m[2].trim()
  return out
}

function resolve(tokens: Record<string, string>, value: string): string {
  const ref = /^var\((--tv-[\w-]+)\)$/.exec(value)
  return ref ? resolve(tokens, tokens[ref[1]]) : value
}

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

describe('design tokens', () => {
  const tokens = readTokens()
  // Every pair a page shows: text token on the surfaces it is used on, 4.5:1 for body text.
  test.each([
    ['--tv-text', '--tv-bg'],
    ['--tv-heading', '--tv-bg'],
    ['--tv-text-2', '--tv-sunken'],
    ['--tv-text-3', '--tv-surface'],
    ['--tv-text-3', '--tv-bg'],
    ['--tv-text-3', '--tv-sunken'],
    ['--tv-brand-strong', '--tv-surface'],
    ['--tv-brand-strong', '--tv-brand-soft'],
    ['--tv-brand-strong', '--tv-bg'],
    ['--tv-on-dark', '--tv-brand-strong'],
    ['--tv-danger', '--tv-surface'],
    ['--tv-success', '--tv-surface'],
    ['--tv-link', '--tv-surface'],
    ['--tv-note', '--tv-note-bg'],
    ['--tv-tab', '--tv-surface'],
    ['--tv-tab-active', '--tv-surface'],
  ])('%s on %s reads at 4.5:1 or more', (text, surface) => {
    expect(contrast(resolve(tokens, tokens[text]), resolve(tokens, tokens[surface]))).toBeGreaterThanOrEqual(4.5)
  })

  test('the brand orange itself is not dark enough for text: the reason --tv-brand-strong exists', () => {
    expect(contrast(tokens['--tv-brand'], '#fff')).toBeLessThan(4.5)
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
function nearestToken(tokens: Record<string, string>, value: string): string {
  const rgb = (hex: string) => {
    const h = hex.length === 4 ? [...hex.slice(1)].map((c) => c + c).join('') : hex.slice(1)
    return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16))
  }
  if (!/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(value)) return 'a --tv- token'
  const [r, g, b] = rgb(value)
  // A light colour is text on a dark fill; a dark one, text on a light page.
  const candidates = (luminance(value) > 0.4 ? ON_DARK : ON_LIGHT)
    .map((name) => [name, resolve(tokens, tokens[name])] as const)
    .filter(([, v]) => /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(v))
  const [best] = candidates
    .map(([name, v]) => [name, rgb(v).reduce((d, c, i) => d + (c - [r, g, b][i]) ** 2, 0)] as const)
    .sort((x, y) => x[1] - y[1])
  return best ? `var(${best[0]})?` : 'a --tv- token'
}

test('text colours come from the tokens: no raw colour on color: outside common/tokens.css', () => {
  const tokens = readTokens()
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
