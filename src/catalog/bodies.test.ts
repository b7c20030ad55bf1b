// @vitest-environment jsdom
// Article and guide bodies are shown as rich text: they must be plain structure the detail page
// can show as it is (headings, paragraphs, lists, pictures), with no styles of their own and no
// address outside the app; and every guide and article picture on disk must be one a list shows.
import { readdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { dianyingList, gonglei } from './index'

const ELEMENTS = new Set(['DIV', 'H2', 'H3', 'P', 'UL', 'OL', 'LI', 'STRONG', 'IMG'])
const ATTRIBUTES: Record<string, readonly string[]> = { IMG: ['src', 'alt'] }

/** What breaks the rules in a body, e.g. ["<span>", "<p style>", "<img src=https://…>"]. */
function faults(html: string): string[] {
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html')
  const out: string[] = []
  for (const el of Array.from(doc.body.querySelectorAll('*'))) {
    if (!ELEMENTS.has(el.tagName)) out.push(`<${el.tagName.toLowerCase()}>`)
    for (const a of Array.from(el.attributes)) if (!(ATTRIBUTES[el.tagName] ?? []).includes(a.name)) out.push(`<${el.tagName.toLowerCase()} ${a.name}>`)
    if (el.tagName === 'IMG') {
      const src = el.getAttribute('src') ?? ''
      if (!/^\/media\/[\w/.-]+\.(jpg|png|webp)$/.test(src)) out.push(`<img src=${src}>`)
      if (!el.getAttribute('alt')) out.push('<img> without alt')
    }
  }
  return out
}

describe('rich-text bodies', () => {
  it.each([
    ...dianyingList.dianyinglist.map((a) => [a.title, a.html] as const),
    ...gonglei.map((g) => [g.title, g.html] as const),
  ])('%s is plain structure with app pictures only', (_title, html) => {
    expect(faults(html)).toEqual([])
  })

  it('catches what does not belong', () => {
    expect(faults('<p style="color:red">a</p><a href="https://x.example">b</a><img src="https://x.example/a.jpg" alt="c">'))
      .toEqual(['<p style>', '<a>', '<a href>', '<img src=https://x.example/a.jpg>'])
  })

  it.each([
    ['guides', gonglei.flatMap((g) => [g.image, g.imgList, g.html])],
    ['articles', dianyingList.dianyinglist.flatMap((a) => [a.src, a.html])],
  ])('ships no picture in media/%s that the list does not show, and misses none', (folder, texts) => {
    const shown = new Set(texts.flatMap((t) => [...t.matchAll(new RegExp(`/media/${folder}/([\\w.-]+)`, 'g'))].map((m) => m[1])))
    const files = readdirSync(resolve(import.meta.dirname, '../../public/media', folder))
    expect(files.filter((f) => !shown.has(f))).toEqual([])
    expect([...shown].filter((f) => !files.includes(f))).toEqual([])
    expect(files.length).toBeGreaterThanOrEqual(20)
  })
})
