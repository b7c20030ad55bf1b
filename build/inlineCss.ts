// A page's first paint waits for its stylesheets: on a slow line each is one more round trip
// before anything shows. They are small (the shell's holds only what the first screen needs: the
// tab bar, the home screen, the page and ad layers, every other screen bringing its own styles
// when it loads; an embedded page's holds its own and the frames' base), so they travel inside
// the page itself.
import type { Plugin } from 'vite'

/** The stylesheet links Vite writes into a built page, e.g. `<link rel="stylesheet" crossorigin href="/assets/index-x.css">`. */
const STYLESHEET = /<link rel="stylesheet"(?: crossorigin)? href="\/([^"]+\.css)">/g

/** Replaces each stylesheet link of every built page by a <style> with the sheet's text. */
export function inlineCss(): Plugin {
  return {
    name: 'tuvelo:inline-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html
        return html.replace(STYLESHEET, (link, file: string) => {
          const css = bundle[file]
          return css?.type === 'asset' ? `<style>${String(css.source)}</style>` : link
        })
      },
    },
  }
}
