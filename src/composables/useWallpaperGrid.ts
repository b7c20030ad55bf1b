import { ref } from 'vue'
import type { GridEntry, PictureRecord } from '@/catalog/types'
import { favourites as appFavourites, type Favourites } from '@/favourites/store'
import { saveFavourite, type SaveRunner } from '@/favourites/saving'

/** Grid entries for drawn records, each marked by one membership set built for the whole grid. */
export function buildGrid(records: readonly PictureRecord[], marked: ReadonlySet<string>): GridEntry[] {
  return records.map((r) => ({ image: r.image, isShowchang: marked.has(r.image) }))
}

/**
 * The star of a wallpaper grid: flips the tile's mark and stores what the star now shows (a mark
 * may be stale: the wallpaper detail opened from this grid can change the favourite meanwhile). A
 * write that is not stored (refused, or a damaged list the user chose to keep) leaves the mark as
 * it was and resolves false.
 */
export async function toggleTile(tiles: GridEntry[], index: number, store: Pick<Favourites, 'setWallpaper'>, run: SaveRunner = saveFavourite): Promise<boolean> {
  const tile = tiles[index]
  if (!tile) return true
  const on = !tile.isShowchang
  if (!(await run((dropDamaged) => store.setWallpaper(tile.image, on, { dropDamaged }), on ? '收藏' : '取消收藏'))) return false
  tile.isShowchang = on
  return true
}

/**
 * A wallpaper grid whose stars toggle the wallpaper favourites (fun screen, more-wallpapers and
 * game-wallpaper pages). The tiles are built once; later changes elsewhere do not re-mark them.
 */
export function useWallpaperGrid(records: readonly PictureRecord[], store: Favourites = appFavourites) {
  const tiles = ref<GridEntry[]>(buildGrid(records, store.wallpaperSet()))
  function star(index: number) {
    void toggleTile(tiles.value, index, store)
  }
  return { tiles, star }
}
