// The content security policy of every page, written in one place: a Vite plugin that puts the
// policy into each HTML entry as a meta tag when the app is built, and the headers a server
// sends beside it (frame-ancestors cannot be given in a meta tag). Pages run only the build's own
// scripts (no eval; no inline script but the few the build itself puts in, each allowed by its
// hash: the theme script that must run before the first paint), style only from the build's own sheets (no style
// attributes; an inline <style> is allowed by its hash, which this plugin computes), load
// pictures and media from the app or its media host, and reach no other server but the feedback
// address. The build also loses the one off-site address it would otherwise carry: the icon
// font's copy on a CDN (the font itself is inlined).
import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

export interface CspOptions {
  /** Where catalog media comes from when not the app itself (VITE_MEDIA_BASE), e.g. "https://media.example". */
  mediaBase?: string
  /** Where feedback is sent (VITE_FEEDBACK_URL); a path on the app's own origin needs nothing more. */
  feedbackUrl?: string
  /**
   * Texts of <style> elements that pages write at run time into frames that inherit the policy
   * (the comic frame's document), allowed by their hashes.
   */
  runtimeStyles?: readonly string[]
  /** Texts of the inline scripts the build itself writes into pages, allowed by their hashes; any other is refused. */
  inlineScripts?: readonly string[]
}

/** The origin of an absolute http(s) address, e.g. "https://media.example"; null for a path or anything else. */
function originOf(url: string | undefined): string | null {
  if (!url || !/^https?:\/\//i.test(url)) return null
  try {
    return new URL(url).origin
  } catch {
    return null
  }
}

/** "'sha256-…'" of a style or script text, as the browser computes it. */
export function sourceHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`
}

/** The policy for one page, given the hashes of the inline styles it carries. */
export function contentSecurityPolicy(opts: CspOptions, inlineStyleHashes: readonly string[] = []): string {
  const media = originOf(opts.mediaBase)
  const feedback = originOf(opts.feedbackUrl)
  const styleHashes = [...new Set([...inlineStyleHashes, ...(opts.runtimeStyles ?? []).map(sourceHash)])].sort()
  const scriptHashes = [...new Set((opts.inlineScripts ?? []).map(sourceHash))].sort()
  const with_ = (...sources: (string | null)[]) => sources.filter((s): s is string => !!s).join(' ')
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', with_("'self'", ...scriptHashes)],
    ['style-src', with_("'self'", ...styleHashes)],
    ['img-src', with_("'self'", 'data:', 'blob:', media)],
    ['media-src', with_("'self'", 'blob:', media)],
    ['font-src', "'self' data:"],
    // The shell reads pictures of the media host itself (downloads, the comic frame).
    ['connect-src', with_("'self'", media, feedback)],
    ['frame-src', "'self'"],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ]
  return directives.map(([name, value]) => `${name} ${value}`).join('; ')
}

/** What a server sends with every file: no other site may frame the app, and no address leaves it. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'Referrer-Policy': 'no-referrer',
}

/** Drops the off-site copies from @font-face sources, e.g. `,url(//at.alicdn.com/….woff)format("woff")`. */
export function dropOffsiteFontSources(css: string): string {
  return css.replace(/,\s*url\(\s*["']?(?:https?:)?\/\/[^)]*\)\s*format\([^)]*\)/gi, '')
}

/** What an HTML entry may not carry under the policy; each would be blocked in the browser. */
function refusals(html: string, allowedScripts: readonly string[]): string[] {
  const found: string[] = []
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (!/\bsrc\s*=/i.test(m[1]) && m[2].trim() && !allowedScripts.includes(m[2])) found.push('an inline script')
  }
  if (/<[a-z][^>]*\son[a-z]+\s*=/i.test(html)) found.push('an event handler attribute')
  if (/<[a-z][^>]*\sstyle\s*=/i.test(html)) found.push('a style attribute')
  return found
}

/**
 * The page with its policy: the meta tag right after the charset (before anything it applies
 * to), allowing the page's own inline styles by their hashes. Throws for what the policy would
 * block in the browser (an inline script it was not given, an event handler or a style attribute).
 */
export function withPolicy(html: string, path: string, opts: CspOptions): string {
  const bad = refusals(html, opts.inlineScripts ?? [])
  if (bad.length) throw new Error(`${path}: ${bad.join(', ')} would be blocked by the content security policy`)
  // A style sheet inlined into the page loses its off-site font copies as a sheet file does.
  html = html.replace(/(<style\b[^>]*>)([\s\S]*?)(<\/style>)/gi, (_m, open: string, css: string, close: string) => open + dropOffsiteFontSources(css) + close)
  const styles = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map((m) => sourceHash(m[1]))
  if (styles.length && /<style\b[^>]*>[\s\S]*?url\(\s*["']?(?:https?:)?\/\/[\s\S]*?<\/style>/i.test(html)) {
    throw new Error(`${path}: an inline style loads something from another site`)
  }
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(opts, styles)}" />`
  const charset = /<meta\s+charset[^>]*>/i.exec(html)
  if (charset) {
    const at = charset.index + charset[0].length
    return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`
  }
  return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`)
}

/**
 * Writes the policy into every HTML page of the build. It works on the pages as they are
 * emitted, after every other plugin's changes to them, so a style that another plugin inlines
 * (critical CSS for the first paint, say) is allowed by its hash, never by 'unsafe-inline'.
 */
export function cspPlugin(opts: CspOptions): Plugin {
  return {
    name: 'tuvelo-csp',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'asset') continue
          const text = () => (typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source))
          if (file.fileName.endsWith('.html')) {
            file.source = withPolicy(text(), file.fileName, opts)
          } else if (file.fileName.endsWith('.css')) {
            const kept = dropOffsiteFontSources(text())
            if (/url\(\s*["']?(?:https?:)?\/\//i.test(kept)) this.error(`${file.fileName} loads something from another site`)
            file.source = kept
          }
        }
      },
    },
  }
}
