import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { dongman } from '../src/catalog/data/dongman'
import bookOnly from '@common/catalog/book.json'
import episodes from '@common/catalog/episodes.json'
import { type ComicEntry, type ReaderEpisode, clampPosition, comicNumberOf, episodeLabel, pageLabel, readerEpisodes, turnPage, viewOf, withEpisodes } from './comic'

const book = withEpisodes(bookOnly, episodes)

describe('comic page address', () => {
  it.each([
    { hash: '#7', n: 7, why: 'the comic record\'s own address' },
    { hash: '#7?param1=3', n: 7, why: 'opened from a list, with the record id' },
    { hash: '#7?param1=', n: 7, why: 'opened from the favourites, no id' },
    { hash: '#42?param1=dm027', n: 42, why: 'a text id' },
    { hash: '#007', n: 7, why: 'leading zeros' },
    { hash: '', n: null, why: 'no fragment' },
    { hash: '#', n: null, why: 'an empty fragment' },
    { hash: '#abc', n: null, why: 'no number' },
    { hash: '#7abc', n: null, why: 'trailing junk' },
    { hash: '#-3', n: null, why: 'a sign' },
  ])('reads $n from "$hash" ($why)', ({ hash, n }) => {
    expect(comicNumberOf(hash)).toBe(n)
  })

  it.each(['#0', '#43', '#999999', '#abc'])('finds no comic for %s', (hash) => {
    expect(viewOf(book, hash)).toEqual({ found: false })
  })

  it('shows the same comic as the catalog record that points at it, with panels on disk', () => {
    for (const record of dongman) {
      const view = viewOf(book, `${new URL(record.html).hash}?param1=${record.id}`)
      expect(view.found && view.title).toBe(record.title)
      if (!view.found) continue
      expect(view.panels).toHaveLength(3)
      const pages = [...view.panels, ...view.episodes.flatMap((e) => e.pages)]
      for (const p of pages) expect(existsSync(resolve(import.meta.dirname, '../public/media', p.path)), p.path).toBe(true)
    }
  })
})

describe('episode labels', () => {
  const alone: ComicEntry = { title: '独立故事', summary: '', panels: ['一', '二', '三'] }
  const episode: ComicEntry = { ...alone, series: { name: '猫咪侦探社', episode: 2 } }

  it('numbers an episode within its series and gives a standalone story no number', () => {
    expect(episodeLabel(episode)).toBe('猫咪侦探社 第2话')
    expect(episodeLabel(alone)).toBeNull()
    const view = viewOf([alone, episode], '#2')
    expect(view.found && view.label).toBe('猫咪侦探社 第2话')
    expect(viewOf([alone, episode], '#1')).toMatchObject({ found: true, label: null })
  })

  it('labels the shipped book honestly: each series counts its own episodes from 1, in book order', () => {
    const seen = new Map<string, number>()
    for (const comic of book as ComicEntry[]) {
      expect(comic.panels, comic.title).toHaveLength(3)
      if (!comic.series) continue
      const next = (seen.get(comic.series.name) ?? 0) + 1
      expect(comic.series.episode, comic.title).toBe(next)
      seen.set(comic.series.name, next)
    }
  })
})

describe('reading page by page', () => {
  const book2 = (n: number): ReaderEpisode[] =>
    Array.from({ length: n }, (_, e) => ({ title: `话${e + 1}`, pages: Array.from({ length: 6 }, (_, k) => ({ caption: `${k + 1}`, path: `p${e}_${k}` })) }))
  const three = book2(3)

  it('turns across episodes and stops at the first and last page', () => {
    const forward = [{ episode: 1, page: 1 }]
    for (let at = turnPage(three, forward[0], 1); at; at = turnPage(three, at, 1)) forward.push(at)
    expect(forward).toHaveLength(18)
    expect(forward[6]).toEqual({ episode: 2, page: 1 })
    expect(turnPage(three, { episode: 3, page: 6 }, 1)).toBeNull()
    expect(turnPage(three, { episode: 2, page: 1 }, -1)).toEqual({ episode: 1, page: 6 })
    expect(turnPage(three, { episode: 1, page: 1 }, -1)).toBeNull()
    expect(pageLabel(three, { episode: 2, page: 3 })).toBe('第2话 3/6')
  })

  it.each([
    { at: { episode: 9, page: 2 }, to: { episode: 3, page: 2 }, why: 'an episode the app no longer has' },
    { at: { episode: 2, page: 40 }, to: { episode: 2, page: 6 }, why: 'a page past the episode' },
    { at: { episode: 0, page: 0 }, to: { episode: 1, page: 1 }, why: 'zeros' },
    { at: { episode: Number.NaN, page: 2.7 }, to: { episode: 1, page: 2 }, why: 'no number, a fraction' },
  ])('keeps a stored place inside the comic ($why)', ({ at, to }) => {
    expect(clampPosition(three, at)).toEqual(to)
  })

  it('reads a comic still drawn as one strip as a single episode of its panels', () => {
    const strip: ComicEntry = { title: '独立故事', summary: '', panels: ['一', '二', '三'] }
    expect(readerEpisodes(strip, 5)).toEqual([{ title: '独立故事', pages: ['一', '二', '三'].map((caption, k) => ({ caption, path: `comics/panels/c05_${k + 1}.webp` })) }])
    expect(readerEpisodes({ ...strip, episodes: [{ title: '甲', panels: ['a', 'b'] }] }, 11)[0].pages[1].path).toBe('comics/episodes/c11/e1_2.webp')
  })

  it('gives every episode of the shipped book six pages or more, and every episodic comic three episodes or more', () => {
    for (const comic of book as ComicEntry[]) {
      if (!comic.episodes) continue
      expect(comic.episodes.length, comic.title).toBeGreaterThanOrEqual(3)
      for (const ep of comic.episodes) expect(ep.panels.length, `${comic.title} ${ep.title}`).toBeGreaterThanOrEqual(6)
    }
  })
})
