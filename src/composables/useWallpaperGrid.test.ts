import { describe, expect, it } from 'vitest'
import { buildGrid, toggleTile } from './useWallpaperGrid'
import { WALLPAPERS, createFavourites, type KeyValueStore } from '@/favourites/store'

function memory(stored: string[], refuse = false): KeyValueStore & { data: Map<string, string> } {
  const data = new Map([[WALLPAPERS, JSON.stringify(stored)]])
  return {
    data,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => (refuse ? false : (data.set(k, v), true)),
  }
}

const records = [{ image: 'w1' }, { image: 'w2' }, { image: 'w1' }]

describe('wallpaper grid', () => {
  it('marks every tile whose address is a favourite, repeats included', () => {
    expect(buildGrid(records, new Set(['w1']))).toEqual([
      { image: 'w1', isShowchang: true },
      { image: 'w2', isShowchang: false },
      { image: 'w1', isShowchang: true },
    ])
  })

  it('a star stores the change and flips only its own tile', () => {
    const kv = memory(['w1'])
    const fav = createFavourites(kv)
    const tiles = buildGrid(records, fav.wallpaperSet())
    expect(toggleTile(tiles, 1, fav)).toBe(true)
    expect(tiles.map((t) => t.isShowchang)).toEqual([true, true, true])
    expect(fav.wallpapers()).toEqual(['w1', 'w2'])
    toggleTile(tiles, 0, fav)
    expect(fav.wallpapers()).toEqual(['w2'])
    // Marks are not refreshed from the store: the other copy of w1 keeps its star until rebuilt.
    expect(tiles.map((t) => t.isShowchang)).toEqual([false, true, true])
  })

  it('a refused write leaves the mark and the stored list as they were', () => {
    const kv = memory(['w1'], true)
    const tiles = buildGrid(records, new Set(['w1']))
    expect(toggleTile(tiles, 1, createFavourites(kv))).toBe(false)
    expect(tiles[1].isShowchang).toBe(false)
    expect(kv.data.get(WALLPAPERS)).toBe('["w1"]')
  })

  it('a star of a tile that is gone does nothing', () => {
    const kv = memory([])
    expect(toggleTile([], 3, createFavourites(kv))).toBe(true)
    expect(kv.data.get(WALLPAPERS)).toBe('[]')
  })
})
