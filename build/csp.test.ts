/*
 * Checks the policy text that contentSecurityPolicy builds from the settings, then what withPolicy
 * does to whole HTML pages. Expected hashes mostly come from sourceHash itself, so one fixed hash
 * anchors that function to what a browser computes. The page tests pass empty settings, so
 * whatever appears beyond the fixed sources comes from the page's own styles.
 */
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy, dropOffsiteFontSources, sourceHash, withPolicy } from './csp'

/**
 * The space after the name makes the match exact, since each directive is written as its name, a
 * space and its sources. An absent directive gives undefined.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `))

describe('the content security policy', () => {
  it('allows the media host and the feedback address only where each is used', () => {
    const policy = contentSecurityPolicy({ mediaBase: 'https://media.example/cdn/', feedbackUrl: 'https://fb.example/api' })
    expect(directive(policy, 'img-src')).toBe("img-src 'self' data: blob: https://media.example")
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' https://media.example https://fb.example")
    expect(directive(policy, 'script-src')).toBe("script-src 'self'")
    expect(policy).not.toMatch(/unsafe|frame-ancestors|\*/)
  })

  it('needs nothing more for a feedback path on the app itself, or no settings at all', () => {
    expect(directive(contentSecurityPolicy({ feedbackUrl: '/api/feedback' }), 'connect-src')).toBe("connect-src 'self'")
    expect(directive(contentSecurityPolicy({ mediaBase: 'not a url' }), 'img-src')).toBe("img-src 'self' data: blob:")
  })

  it('allows an inline style by its hash, as the browser computes it', () => {
    // The hash Chromium names for this text in its report.
    expect(sourceHash('body{background:rgb(1, 2, 3)}')).toBe("'sha256-5KLULnrM8LVV6jl6kA00ImjVp/j7uuOwIZcimPLjtto='")
    const policy = contentSecurityPolicy({ runtimeStyles: ['b{}'] }, [sourceHash('a{}')])
    // The policy removes duplicate hashes and sorts them, so the expected pair is sorted too; the
    // order of the style texts does not decide it.
    expect(directive(policy, 'style-src')).toBe(`style-src 'self' ${[sourceHash('a{}'), sourceHash('b{}')].sort().join(' ')}`)
  })
})

describe('the plugin', () => {
  const transform = (html: string) => withPolicy(html, 'x.html', {})

  it('writes the policy right after the charset, with the hash of an inline style', () => {
    const out = transform('<html><head><meta charset="utf-8"><style>a{}</style></head><body></body></html>')
    expect(out).toMatch(/<meta charset="utf-8">\n\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self';/)
    expect(out).toContain(sourceHash('a{}'))
  })

  it.each([
    ['an inline script', '<script>alert(1)</script>'],
    ['an event handler', '<body onload="go()">'],
    ['a style attribute', '<div style="color:red">'],
  ])('refuses a page with %s', (_why, html) => {
    // The refusal comes before the page is rewritten, and its message lists what was found.
    expect(() => transform(`<html><head><meta charset="utf-8"></head>${html}</html>`)).toThrow(/content security policy/)
  })

  it('hashes an inlined style sheet as it stands once its off-site font copy is dropped', () => {
    const sheet = '@font-face{src:url(data:font/woff2;base64,AAAA)format("woff2"),url(//at.alicdn.com/f.woff)format("woff")}'
    const out = transform(`<html><head><meta charset="utf-8"><style>${sheet}</style></head></html>`)
    expect(out).not.toContain('alicdn')
    // A browser hashes the text it receives, so the hash must be taken after the font copy is
    // removed. A hash of the original sheet would block the style.
    expect(out).toContain(sourceHash(dropOffsiteFontSources(sheet)))
  })

  it('drops the icon font’s copy on a CDN and keeps the inlined one', () => {
    const css = '@font-face{font-family:vant-icon;src:url(data:font/woff2;base64,AAAA)format("woff2"),url(//at.alicdn.com/t/font.woff?t=1)format("woff")}'
    expect(dropOffsiteFontSources(css)).toBe('@font-face{font-family:vant-icon;src:url(data:font/woff2;base64,AAAA)format("woff2")}')
  })
})
