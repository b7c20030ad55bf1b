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

test('text colours come from the tokens: no raw colour on color: outside common/tokens.css', () => {
  const raw: string[] = []
  for (const { path, css } of styleSources()) {
    if (path === TOKENS) continue
    const text = css.replace(/\/\*[\s\S]*?\*\//g, '')
    for (const m of text.matchAll(/(?<![\w-])(color|-webkit-text-fill-color)\s*:\s*([^;}]+)/g)) {
      const value = m[2].trim().replace(/\s*!important$/, '')
      if (NEUTRAL.test(value) || /^var\(--tv-[\w-]+\)$/.test(value)) continue
      raw.push(`${path}: ${m[1]}: ${value}`)
    }
  }
  expect(raw).toEqual([])
})
