import { describe, expect, it } from 'vitest'
import { memoryTexts } from '@common/storage'
import { WALLPAPERS, createFavourites } from '@/favourites/store'
import type { SaveRunner } from '@/favourites/saving'
import { useFavouritesGrid } from './useFavouritesGrid'

/** Writes without asking anybody: what the page's dialogs would do is tested in the browser. */
const quietly: SaveRunner = async (attempt) => attempt(false) === 'ok'

function setup(stored: string[], save = quietly) {
  const store = memoryTexts(Infinity, { [WALLPAPERS]: JSON.stringify(stored) })
  const favourites = createFavourites(store)
  const grid = useFavouritesGrid(favourites.wallpapers().map((image) => ({ image })), (t, dropDamaged) => favourites.removeWallpaper(t.image, { dropDamaged }).result, save)
  return { store, favourites, grid }
}

describe('favourites grid', () => {
  it('removes a starred tile from the store and the grid, and keeps the page as it opened when the last goes', async () => {
    const { favourites, grid } = setup(['w1', 'w2'])
    expect(grid.wasEmpty).toBe(false)
    await grid.star(0)
    expect(grid.tiles.value).toEqual([{ image: 'w2' }])
    expect(favourites.wallpapers()).toEqual(['w2'])
    await grid.star(0)
    expect(grid.tiles.value).toEqual([])
    expect(grid.wasEmpty).toBe(false)
    await grid.star(3)
    expect(setup([]).grid.wasEmpty).toBe(true)
  })

  it('keeps the tile when the write was not made (refused, or a damaged list the user kept)', async () => {
    const { grid, favourites } = setup(['w1'], async () => false)
    await grid.star(0)
    expect(grid.tiles.value).toEqual([{ image: 'w1' }])
    expect(favourites.wallpapers()).toEqual(['w1'])
  })
})
