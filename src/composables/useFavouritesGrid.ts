// What the three favourites pages (wallpapers, avatars, comics) share: one marked tile per stored
// favourite, oldest first, whether the list was empty (decided once, at the start, so removing the
// last tile leaves an empty grid until the page is opened again), and the star that only removes.
import { ref, type Ref } from 'vue'
import type { SaveResult } from '@common/kept'
import { saveFavourite, type SaveRunner } from '@/favourites/saving'

export interface FavouritesGrid<T> {
  tiles: Ref<T[]>
  /** The list was empty when the page opened. */
  wasEmpty: boolean
  /** The star of tile `i`: removes it from the store, then from the grid. */
  star(i: number): Promise<void>
  /** Tile `i`, if there is one. */
  tile(i: number): T | undefined
}

/** `remove(tile, dropDamaged)` takes the tile's favourite out of the store. */
export function useFavouritesGrid<T>(
  stored: readonly T[],
  remove: (tile: T, dropDamaged: boolean) => SaveResult,
  save: SaveRunner = saveFavourite,
): FavouritesGrid<T> {
  const tiles = ref(stored.slice()) as Ref<T[]>
  return {
    tiles,
    wasEmpty: stored.length === 0,
    tile: (i) => tiles.value[i],
    async star(i) {
      const tile = tiles.value[i]
      if (tile === undefined) return
      if (!(await save((dropDamaged) => remove(tile, dropDamaged), '取消收藏'))) return
      // Gone from the store either way: removed now, or already unmarked on a detail page opened
      // from here (the page does not refresh its tiles), so the tile goes too. Found again by
      // itself, since a question may have been answered in between.
      const at = tiles.value.indexOf(tile)
      if (at >= 0) tiles.value.splice(at, 1)
    },
  }
}
