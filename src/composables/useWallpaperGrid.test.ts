import { describe, expect, it } from 'vitest'
import { buildGrid, toggleTile } from './useWallpaperGrid'
import { WALLPAPERS, createFavourites } from '@/favourites/store'
import type { SaveRunner } from '@/favourites/saving'
import { memoryTexts } from '@common/storage'

const memory = (stored: string[], quota = Infinity) => memoryTexts(quota, { [WALLPAPERS]: JSON.stringify(stored) })
/** Writes without asking anybody: what the page's dialogs would do is tested in the browser. */
const quietly: SaveRunner = async (attempt) => attempt(false) === 'ok'

const records = [{ image: 'w1' }, { image: 'w2' }, { image: 'w1' }]

describe('wallpaper grid', () => {
  it('marks every tile whose address is a favourite, repeats included', () => {
    expect(buildGrid(records, new Set(['w1']))).toEqual([
      { image: 'w1', isShowchang: true },
      { image: 'w2', isShowchang: false },
      { image: 'w1', isShowchang: true },
    ])
  })

  it('a star stores the change and flips only its own tile', async () => {
    const fav = createFavourites(memory(['w1']))
    const tiles = buildGrid(records, fav.wallpaperSet())
    expect(await toggleTile(tiles, 1, fav, quietly)).toBe(true)
    expect(tiles.map((t) => t.isShowchang)).toEqual([true, true, true])
    expect(fav.wallpapers()).toEqual(['w1', 'w2'])
    await toggleTile(tiles, 0, fav, quietly)
    expect(fav.wallpapers()).toEqual(['w2'])
    // Marks are not refreshed from the store: the other copy of w1 keeps its star until rebuilt.
    expect(tiles.map((t) => t.isShowchang)).toEqual([false, true, true])
  })

  it('a stale mark never makes the star store the opposite of what it comes to show', async () => {
    // Built while w1 was a favourite; the wallpaper detail has since removed it, and added w2.
    const kv = memory(['w1'])
    const fav = createFavourites(kv)
    const tiles = buildGrid(records, fav.wallpaperSet())
    kv.set(WALLPAPERS, JSON.stringify(['w2']))
    await toggleTile(tiles, 0, fav, quietly)
    await toggleTile(tiles, 1, fav, quietly)
    expect(tiles.map((t) => t.isShowchang)).toEqual([false, true, true])
    expect(fav.wallpapers()).toEqual(['w2'])
    // From here on the marks agree with the store and the star toggles again.
    await toggleTile(tiles, 1, fav, quietly)
    expect(fav.wallpapers()).toEqual([])
  })

  it('a write the phone has no room for leaves the mark and the stored list as they were', async () => {
    const kv = memory(['w1'], 0)
    const tiles = buildGrid(records, new Set(['w1']))
    expect(await toggleTile(tiles, 1, createFavourites(kv), quietly)).toBe(false)
    expect(tiles[1].isShowchang).toBe(false)
    expect(kv.get(WALLPAPERS)).toBe('["w1"]')
  })

  it('a star of a tile that is gone does nothing', async () => {
    const kv = memory([])
    expect(await toggleTile([], 3, createFavourites(kv), quietly)).toBe(true)
    expect(kv.get(WALLPAPERS)).toBe('[]')
  })
})
