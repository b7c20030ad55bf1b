// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { articleHtml, rewriteArticleHtml } from './articleHtml'

describe('article body', () => {
  it('styles every paragraph and picture opening, case-sensitively', () => {
    expect(rewriteArticleHtml('<p>a</p><P>b</P><img src="x.jpg"><IMG src="y">')).toBe(
      '<p style="font-size:18px">a</p><P>b</P><img style="width:100% !important;margin-top:20px !important" src="x.jpg"><IMG src="y">',
    )
  })

  it('keeps text and pictures and drops whatever could run', () => {
    const out = articleHtml(
      '<div> <p onclick="steal()">好看<script>alert(1)</script></p><img src="http://h/a.jpg" onerror="steal()"><a href="javascript:steal()">链接</a><iframe src="http://evil"></iframe></div>',
    )
    const doc = new DOMParser().parseFromString(out, 'text/html')
    expect(doc.querySelector('script, iframe, [onclick], [onerror]')).toBeNull()
    expect(doc.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/javascript/i)
    expect(doc.querySelector('p')?.getAttribute('style')).toBe('font-size:18px')
    expect(doc.querySelector('img')?.getAttribute('src')).toBe('http://h/a.jpg')
    expect(doc.body.textContent).toContain('好看')
  })

  it.each([undefined, null, 42, '', '   '])('gives nothing to show for %s', (html) => {
    expect(articleHtml(html)).toBe('')
  })
})
