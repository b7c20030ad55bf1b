// Build plugin: the theme script (common/themeBoot.js) inline at the end of every page's head, so
// each page's first frame is already in the user's theme. It runs in the dev server too. The
// content security policy allows this one inline script by its hash (csp.ts, `inlineScripts`);
// any other inline script is still refused.
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import type { Plugin } from 'vite'

/** The script as pages carry it: the source without its comment lines. */
export function themeBootScript(source = readFileSync(resolve(import.meta.dirname, '../common/themeBoot.js'), 'utf8')): string {
  return source
    .split('\n')
    .filter((line) => !line.trimStart().startsWith('//'))
    .join('\n')
    .trim()
}

/** The page with the script as the last element of its head. */
export function withThemeBoot(html: string, script: string): string {
  if (!/<\/head>/i.test(html)) return html
  return html.replace(/<\/head>/i, `  <script>${script}</script>\n  </head>`)
}

export function themeBoot(script = themeBootScript()): Plugin {
  return {
    name: 'tuvelo:theme-boot',
    transformIndexHtml: { order: 'post', handler: (html) => withThemeBoot(html, script) },
  }
}
