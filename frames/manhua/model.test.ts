import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { dongman } from '../../src/catalog/data/dongman'
import book from '@common/catalog/book.json'
import { comicNumberOf, viewOf } from './model'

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
      for (const p of view.panels) expect(existsSync(resolve(import.meta.dirname, '../../public/media', p.path)), p.path).toBe(true)
    }
  })
})
