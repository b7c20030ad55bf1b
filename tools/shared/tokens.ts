// The app's colour tokens (common/tokens.css) as values, per theme: the light block, and the dark
// block over it. Read by the tokens' contrast test and by generators that draw a picture in the
// theme's own page colours, so a picture and the page around it never drift apart.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

export type ThemeName = 'light' | 'dark'
export type Tokens = Readonly<Record<string, string>>

export const TOKENS_FILE = join(import.meta.dirname, '..', '..', 'common', 'tokens.css')

/** The declarations of the first rule whose selector list holds `selector`. */
function block(css: string, selector: string): Record<string, string> {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '')
  const rule = [...text.matchAll(/([^{}]+)\{([^}]*)\}/g)].find((m) => m[1].split(',').map((s) => s.trim()).includes(selector))
  if (!rule) throw new Error(`${TOKENS_FILE}: no rule ${selector}`)
  const body = rule[2]
  const out: Record<string, string> = {}
  for (const m of body.matchAll(/(--tv-[\w-]+)\s*:\s*([^;]+);/g)) out[m[1]] = m[2].trim()
  return out
}

/** Each theme's tokens, e.g. tokens('dark')['--tv-bg'] = '#121318'; `var(--tv-…)` references resolved. */
export function readTokens(css = readFileSync(TOKENS_FILE, 'utf8')): Record<ThemeName, Tokens> {
  const light = block(css, ':root')
  const dark = { ...light, ...block(css, ":root[data-theme='dark']") }
  return { light: resolved(light), dark: resolved(dark) }
}

function resolved(tokens: Record<string, string>): Tokens {
  const value = (v: string, depth = 0): string => {
    const ref = /^var\((--tv-[\w-]+)\)$/.exec(v)
    return ref && depth < 10 && tokens[ref[1]] !== undefined ? value(tokens[ref[1]], depth + 1) : v
  }
  return Object.fromEntries(Object.entries(tokens).map(([k, v]) => [k, value(v)]))
}

/** Names only the dark block gives a value of its own. */
export function darkOverrides(css = readFileSync(TOKENS_FILE, 'utf8')): string[] {
  return Object.keys(block(css, ":root[data-theme='dark']"))
}
