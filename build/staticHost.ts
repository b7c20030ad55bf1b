// Preview-server plugin: `npm start` answers like a real static host. An address that is no file
// of the build gets the app's 404 page with status 404, never the shell with 200 (which would
// tell crawlers and the offline worker that any address is a page). Static hosts do the same
// with a 404.html at the root (GitHub Pages, Netlify, Cloudflare Pages); on nginx it is
// `error_page 404 /404.html;`.
import { existsSync, readFileSync, statSync } from 'node:fs'
import { join, normalize, sep } from 'node:path'
import type { Connect, Plugin } from 'vite'

export const NOT_FOUND_PAGE = '404.html'

/** Whether `url` (as the preview server has rewritten it) names a file of the build in `dist`. */
export function isBuiltFile(dist: string, url: string): boolean {
  let path: string
  try {
    path = decodeURIComponent(new URL(url, 'http://host').pathname)
  } catch {
    return false
  }
  const file = normalize(join(dist, path))
  if (file !== dist && !file.startsWith(dist + sep)) return false
  if (!existsSync(file)) return false
  return statSync(file).isFile() || existsSync(join(file, 'index.html'))
}

/** `headers`: what the preview sends with every file (the security headers), sent with the 404 too. */
export function notFoundMiddleware(dist: string, headers: Record<string, string> = {}): Connect.NextHandleFunction {
  return (req, res, next) => {
    if (isBuiltFile(dist, req.url ?? '/')) return next()
    const page = join(dist, NOT_FOUND_PAGE)
    res.statusCode = 404
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value)
    if (!existsSync(page)) return res.end()
    res.setHeader('Content-Type', 'text/html; charset=utf-8')
    res.setHeader('Cache-Control', 'no-cache')
    res.end(req.method === 'HEAD' ? undefined : readFileSync(page))
  }
}

export function staticHost(): Plugin {
  let dist = ''
  let headers: Record<string, string> = {}
  return {
    name: 'tuvelo-static-host',
    configResolved(config) {
      dist = normalize(join(config.root, config.build.outDir))
      headers = Object.fromEntries(Object.entries(config.preview.headers ?? {}).map(([k, v]) => [k, String(v)]))
    },
    // Runs after the preview's own static files and its .html rewriting, before its empty 404.
    configurePreviewServer(server) {
      return () => {
        server.middlewares.use(notFoundMiddleware(dist, headers))
      }
    },
  }
}
