// @vitest-environment jsdom
// DOMPurify needs a real DOM to sanitise: under happy-dom it hands its input back unchanged.
import { describe, expect, it } from 'vitest'
import { PARAGRAPH_CLASS, PICTURE_CLASS, articleHtml, isOwnPicture, rewriteArticleHtml } from './articleHtml'

const bases = { app: 'https://tuvelo.example', media: 'https://media.tuvelo.example' }
const show = (html: string) => new DOMParser().parseFromString(articleHtml(html, bases), 'text/html').body

describe('article body', () => {
  it('sizes every paragraph and picture opening through a class, case-sensitively', () => {
    expect(rewriteArticleHtml('<p>a</p><P>b</P><img src="x.jpg"><IMG src="y">')).toBe(
      `<p class="${PARAGRAPH_CLASS}">a</p><P>b</P><img class="${PICTURE_CLASS}" src="x.jpg"><IMG src="y">`,
    )
  })

  it('keeps the text, its structure and the app’s own pictures', () => {
    const body = show('<div style="padding: 8px 0"><h2>攻略</h2><p>先完成<strong>主线</strong>。</p><img src="https://media.tuvelo.example/media/a.jpg" alt="配图"><img src="/media/b.jpg" alt="本地"></div>')
    expect(body.querySelector('h2')?.textContent).toBe('攻略')
    expect(body.querySelector('p')?.className).toBe(PARAGRAPH_CLASS)
    expect(body.querySelector('strong')?.textContent).toBe('主线')
    expect([...body.querySelectorAll('img')].map((i) => [i.getAttribute('src'), i.className])).toEqual([
      ['https://media.tuvelo.example/media/a.jpg', PICTURE_CLASS],
      ['/media/b.jpg', PICTURE_CLASS],
    ])
  })

  it.each([
    // [what the payload tries, body, what must not be in the result (a selector), text that stays]
    ['a script', '<p>好看<script>steal()</script></p>', 'script', '好看'],
    ['an event handler', '<p onclick="steal()">点我</p><img src="/media/a.jpg" onerror="steal()">', '[onclick], [onerror]', '点我'],
    ['a style attribute that restyles the page', '<p style="position:fixed;inset:0;z-index:9999">盖住</p>', '[style]', '盖住'],
    ['a style attribute on a picture loading from afar', '<img src="/media/a.jpg" style="background:url(https://evil.example/t.gif)">', '[style]', ''],
    ['a style element', '<style>body{display:none}</style><p>正文</p>', 'style', '正文'],
    ['a class of the app (an overlay)', '<div class="van-overlay ad-mask">遮罩</div>', '[class]', '遮罩'],
    ['a picture from another site', '<img src="https://evil.example/track.gif">', 'img', ''],
    ['a picture from a host that only starts like ours', '<img src="https://tuvelo.example.evil.example/a.jpg">', 'img', ''],
    ['a protocol-relative picture from afar', '<img src="//evil.example/a.jpg">', 'img', ''],
    ['a data picture', '<img src="data:image/svg+xml,<svg onload=steal()>">', 'img', ''],
    ['a picture set from afar', '<img src="/media/a.jpg" srcset="https://evil.example/a.jpg 2x">', '[srcset]', ''],
    ['a link to another site', '<p>去<a href="https://evil.example/">这里</a>看看</p>', 'a', '去这里看看'],
    ['a script link', '<a href="javascript:steal()">点开</a>', 'a, [href]', '点开'],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>后文</p>', 'iframe', '后文'],
    ['a form that posts elsewhere', '<form action="https://evil.example"><input name="p"><button>提交</button></form>', 'form, input, button', '提交'],
    ['an SVG that loads from afar', '<svg><image href="https://evil.example/a.png"/></svg><p>字</p>', 'svg, image', '字'],
    ['a video from afar', '<video src="https://evil.example/v.mp4" autoplay></video>', 'video', ''],
    ['a base address for the page', '<base href="https://evil.example/"><p>字</p>', 'base', '字'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example"><p>字</p>', 'meta', '字'],
  ])('drops %s', (_what, html, banned, text) => {
    const body = show(html)
    expect(body.querySelector(banned)).toBeNull()
    if (text) expect(body.textContent).toContain(text)
  })

  it.each([undefined, null, 42, '', '   '])('gives nothing to show for %s', (html) => {
    expect(articleHtml(html, bases)).toBe('')
  })
})

describe('own pictures', () => {
  it.each([
    ['/media/a.jpg', true],
    ['https://tuvelo.example/media/a.jpg', true],
    ['https://media.tuvelo.example/media/a.jpg', true],
    ['http://tuvelo.example/media/a.jpg', false],
    ['https://evil.example/a.jpg', false],
    ['//evil.example/a.jpg', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
  ])('%s → %s', (src, own) => {
    expect(isOwnPicture(src, bases)).toBe(own)
  })
})
