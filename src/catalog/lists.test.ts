import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import {
  AVATAR_CATEGORIES, ARTICLE_TAGS, bizhi, biaoqing, diann, dianyingList, dongman, gonglei, lhai, mediaBase,
  qianm, tongxing, tongxing1, touxiang, youxibizhi, youxizixun, youxizixunxun,
} from './index'

const root = resolve(import.meta.dirname, '../..')
const mediaPrefix = `${mediaBase()}/media/`
/** The form of every date in the lists: no leading zeros anywhere, e.g. "2023-1-3 22:9:10". */
const dateForm = /^\d{4}-([1-9]|1[0-2])-([1-9]|[12]\d|3[01]) (\d|1\d|2[0-3]):(\d|[1-5]\d):(\d|[1-5]\d)$/

/** Every media address a list holds, as a path under public/media without its query. */
function mediaFile(url: string): string {
  expect(url.startsWith(mediaPrefix), url).toBe(true)
  return resolve(root, 'public/media', url.slice(mediaPrefix.length).replace(/\?.*$/, ''))
}

/** A picture inside a body: an app-relative address of the media folder, as a path on disk. */
function appFile(src: string): string {
  expect(src.startsWith('/media/'), src).toBe(true)
  return resolve(root, 'public', src.slice(1))
}

function htmlPictures(html: string): string[] {
  return [...html.matchAll(/<img[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1] as string)
}

describe('shipped lists', () => {
  it('holds 251 avatars in six consecutive categories of the fixed sizes and order', () => {
    expect(touxiang).toHaveLength(251)
    const runs: Array<[string, number]> = []
    for (const a of touxiang) {
      const last = runs[runs.length - 1]
      if (last && last[0] === a.id) last[1]++
      else runs.push([a.id, 1])
    }
    expect(runs).toEqual([['女生头像', 54], ['闺蜜头像', 55], ['搞怪头像', 25], ['男生头像', 51], ['个性头像', 31], ['可爱卡通', 35]])
    expect(runs.map((r) => r[0])).toEqual([...AVATAR_CATEGORIES])
    expect(new Set(touxiang.map((a) => a.image)).size).toBe(251)
  })

  it('names avatar files both with and without a "_" suffix, the suffixed ones with a query', () => {
    const names = touxiang.map((a) => a.image.slice(a.image.lastIndexOf('/') + 1))
    expect(names).toContain('nvsheng03_big.webp?v=2')
    expect(names).toContain('nvsheng01.webp')
    for (const name of names) expect(name).toMatch(/^[a-z]+\d{2}(\.webp|_big\.webp\?v=2)$/)
  })

  it('holds 47 picture records of exactly the shape { image } in the avatar row', () => {
    expect(diann).toHaveLength(47)
    for (const r of diann) expect(Object.keys(r)).toEqual(['image'])
    expect(new Set(diann.map((r) => r.image)).size).toBe(47)
  })

  it('points every comic at the app\'s comic page by its number, with unique covers', () => {
    expect(dongman.length).toBeGreaterThanOrEqual(40)
    dongman.forEach((c, i) => {
      const page = new URL(c.html)
      expect(page.origin + page.pathname).toBe('http://localhost/frames/manhua/index.html')
      expect(page.hash).toBe(`#${i + 1}`)
      expect(c.title.length).toBeGreaterThan(0)
      expect(c.content.length).toBeGreaterThan(10)
      expect(['string', 'number']).toContain(typeof c.id)
      if (c.bgColor !== undefined) expect(c.bgColor).toMatch(/^#[0-9a-f]{3,6}$/i)
    })
    expect(dongman.filter((c) => c.bgColor).length).toBeGreaterThan(3)
    expect(new Set(dongman.map((c) => c.image)).size).toBe(dongman.length)
    expect(new Set(dongman.map((c) => String(c.id))).size).toBe(dongman.length)
  })

  it('shapes the articles: tags, dates without leading zeros, a few view counts, bodies with paragraphs and pictures', () => {
    const articles = dianyingList.dianyinglist
    expect(articles.length).toBeGreaterThanOrEqual(12)
    for (const a of articles) {
      expect(ARTICLE_TAGS).toContain(a.biaoqian)
      expect(a.time).toMatch(dateForm)
      expect(a.content.length).toBeLessThanOrEqual(120)
      expect(a.html).toMatch(/<p>[^<]/)
      expect(htmlPictures(a.html).length).toBeGreaterThan(0)
      if (a.chakan !== undefined) expect(a.chakan).toMatch(/^\d+万$/)
    }
    const withCount = articles.filter((a) => a.chakan !== undefined).length
    expect(withCount).toBeGreaterThan(0)
    expect(withCount).toBeLessThan(articles.length / 2)
    expect(articles.some((a) => /^\s+<div[^>]*>[\s\S]*<\/div>\s+$/.test(a.html))).toBe(true)
  })

  it('shapes the guides: 10 of them, 9- or 10-digit unique ids, the first body picture as the screenshot', () => {
    expect(gonglei).toHaveLength(10)
    for (const g of gonglei) {
      expect(Number.isInteger(g.id) && String(g.id).length >= 9 && String(g.id).length <= 10).toBe(true)
      expect(typeof g.imgList).toBe('string')
      expect(g.html).toMatch(/<h\d>/)
      expect(g.html).toMatch(/<p>[^<]/)
      expect(mediaFile(g.imgList)).toBe(appFile(htmlPictures(g.html)[0]))
    }
    expect(new Set(gonglei.map((g) => g.id)).size).toBe(gonglei.length)
  })

  it('shapes the emoticons and the small lists', () => {
    expect(biaoqing.length).toBeGreaterThanOrEqual(30)
    for (const e of biaoqing) {
      expect(e.num).toMatch(dateForm)
      expect(e.title.length).toBeLessThanOrEqual(60)
    }
    expect(bizhi.length).toBeGreaterThanOrEqual(60)
    expect(youxibizhi.length).toBeGreaterThanOrEqual(12)
    for (const r of [...bizhi, ...youxibizhi]) expect(Object.keys(r)).toEqual(['image'])
    for (const n of [...youxizixun, ...youxizixunxun]) expect(n.time).toMatch(dateForm)
    expect(tongxing1).toHaveLength(tongxing.length * 2)
    expect(qianm.length).toBeGreaterThan(0)
    expect(lhai.length).toBeGreaterThan(0)
  })

  it('has every picture address of every list, bodies included, on disk under public/media', () => {
    const bodies = [...dianyingList.dianyinglist, ...gonglei].flatMap((r) => htmlPictures(r.html))
    const urls = [
      ...dongman.map((c) => c.image),
      ...dianyingList.dianyinglist.map((a) => a.src),
      ...gonglei.flatMap((g) => [g.image, g.imgList]),
      ...biaoqing.map((e) => e.image),
      ...touxiang.map((a) => a.image),
      ...diann.map((r) => r.image),
      ...bizhi.map((r) => r.image),
      ...youxibizhi.map((r) => r.image),
      ...lhai.map((r) => r.image),
      ...tongxing.flatMap((p) => [p.left, p.right]),
      ...youxizixun.map((n) => n.image),
    ]
    const missing = [...new Set([...urls.map(mediaFile), ...bodies.map(appFile)])].filter((file) => !existsSync(file))
    expect(missing).toEqual([])
  })
})
