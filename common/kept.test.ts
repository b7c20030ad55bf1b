import { describe, expect, it } from 'vitest'
import { asideKeys, createKept, keepAside } from './kept'
import { memoryTexts } from './storage'
import { IDIOM_PROGRESS, WALLPAPER_FAVOURITES } from './userData'

/** The browser's quota for one app's storage, in characters of keys and values. */
const QUOTA = 5 * 1024 * 1024

/** The text kept aside from `key` (one kept-aside value): a copy, or its parts joined in order. */
function keptText(store: ReturnType<typeof memoryTexts>, key: string): string {
  const names = asideKeys(store).filter((a) => a.from === key).map((a) => a.key)
  const parts = names.filter((n) => /\.damaged\.\d+(-\d+)?\.\d+$/.test(n))
  if (parts.length === 0) return names.map((n) => store.get(n)).join('')
  return parts.sort((a, b) => Number(a.split('.').pop()) - Number(b.split('.').pop())).map((n) => store.get(n)).join('')
}

describe('keeping a damaged value aside', () => {
  it('copies a small one whole', () => {
    const store = memoryTexts(QUOTA, { idiomPPProgress: '[{"star":3},{"star":2.5}]' })
    expect(keepAside(store, 'idiomPPProgress', store.get('idiomPPProgress')!, 1000)).toBe(true)
    expect(store.get('idiomPPProgress.damaged.1000')).toBe('[{"star":3},{"star":2.5}]')
  })

  it('moves one too large to copy in parts, and every character is somewhere at each step', () => {
    // A 3-million-character damaged list leaves no room for a copy of itself.
    const damaged = '["a",' + '中x'.repeat(1_500_000) + '\u{1F600}'.repeat(300) + '}'
    const store = memoryTexts(QUOTA, { bizhishouchang: damaged, other: 'y'.repeat(1_000_000) })
    const list = createKept(store, WALLPAPER_FAVOURITES, () => 1000)
    expect(list.save(['w1'])).toBe('ok')
    expect(store.get('bizhishouchang')).toBe('["w1"]')
    expect(keptText(store, 'bizhishouchang')).toBe(damaged)
    expect(store.get('other')).toHaveLength(1_000_000)
    // In parts, each found by the data page as kept from the favourites.
    expect(asideKeys(store).length).toBeGreaterThan(1)
    expect(asideKeys(store).every((a) => a.from === 'bizhishouchang')).toBe(true)
  })

  it('on a phone with no room at all writes nothing and asks; the answer "清除" writes over it', () => {
    const damaged = '{"oops":' + 'z'.repeat(2_000_000)
    const store = memoryTexts(QUOTA, { bizhishouchang: damaged })
    store.set('filler', 'f'.repeat(QUOTA - store.used() - 'filler'.length))
    const list = createKept(store, WALLPAPER_FAVOURITES, () => 1000)
    expect(list.save(['w1'])).toBe('damaged')
    expect(store.get('bizhishouchang')).toBe(damaged)
    expect(list.dropAndSave(['w1'])).toBe('ok')
    expect(list.load()).toEqual(['w1'])
  })

  it('never writes over an earlier copy, and keeps nothing aside for a clean value', () => {
    const store = memoryTexts(QUOTA, { idiomPPProgress: '{oops', 'idiomPPProgress.damaged.1000': 'older' })
    const progress = createKept(store, IDIOM_PROGRESS, () => 1000)
    expect(progress.save([{ star: 1 }])).toBe('ok')
    expect(store.get('idiomPPProgress.damaged.1000')).toBe('older')
    expect(store.get('idiomPPProgress.damaged.1000-1')).toBe('{oops')
    expect(progress.save([{ star: 2 }])).toBe('ok')
    expect(asideKeys(store)).toHaveLength(2)
  })

  it('reports a full phone as such when the value itself does not fit', () => {
    const store = memoryTexts(30, { idiomPPProgress: '[]' })
    const progress = createKept(store, IDIOM_PROGRESS, () => 1000)
    expect(progress.save([{ star: 3 }, { star: 3 }, { star: 3 }])).toBe('full')
    expect(store.get('idiomPPProgress')).toBe('[]')
  })
})
