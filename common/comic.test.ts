import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { dongman } from '../src/catalog/data/dongman'
import book from '@common/catalog/book.json'
import { type ComicEntry, comicNumberOf, episodeLabel, viewOf } from './comic'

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
      for (const p of view.panels) expect(existsSync(resolve(import.meta.dirname, '../public/media', p.path)), p.path).toBe(true)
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
