// The shell's first paint waits for its stylesheet: on a slow line that is one more round trip
// before anything shows. Its stylesheet holds only what the first screen needs (the tab bar, the
// home screen, the page and ad layers; every other page brings its own styles when it loads), so
// it is small enough to travel inside the page itself.
import type { Plugin } from 'vite'

/** The stylesheet links Vite writes into a built page, e.g. `<link rel="stylesheet" crossorigin href="/assets/index-x.css">`. */
const STYLESHEET = /<link rel="stylesheet"(?: crossorigin)? href="\/([^"]+\.css)">/g

/** Replaces each stylesheet link of the pages at `paths` (e.g. "/index.html") by a <style> with its text. */
export function inlineCss(paths: readonly string[]): Plugin {
  return {
    name: 'tuvelo:inline-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { path, bundle }) {
        if (!bundle || !paths.includes(path)) return html
        return html.replace(STYLESHEET, (link, file: string) => {
          const css = bundle[file]
          return css?.type === 'asset' ? `<style>${String(css.source)}</style>` : link
        })
      },
    },
  }
}
