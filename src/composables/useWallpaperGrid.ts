import { ref } from 'vue'
import type { GridEntry, PictureRecord } from '@/catalog/types'
import { favourites as appFavourites, type Favourites } from '@/favourites/store'
import { alert } from '@/platform/dialogs'

/** Grid entries for drawn records, each marked by one membership set built for the whole grid. */
export function buildGrid(records: readonly PictureRecord[], marked: ReadonlySet<string>): GridEntry[] {
  return records.map((r) => ({ image: r.image, isShowchang: marked.has(r.image) }))
}

/**
 * The star of a wallpaper grid: toggles the tile's address in the wallpaper favourites and flips
 * the tile's mark. A write the storage refuses leaves the mark as it was and returns false.
 */
export function toggleTile(tiles: GridEntry[], index: number, store: Pick<Favourites, 'toggleWallpaper'>): boolean {
  const tile = tiles[index]
  if (!tile) return true
  if (!store.toggleWallpaper(tile.image)) return false
  tile.isShowchang = !tile.isShowchang
  return true
}

/**
 * A wallpaper grid whose stars toggle the wallpaper favourites (fun screen, more-wallpapers and
 * game-wallpaper pages). The tiles are built once; later changes elsewhere do not re-mark them.
 */
export function useWallpaperGrid(records: readonly PictureRecord[], store: Favourites = appFavourites) {
  const tiles = ref<GridEntry[]>(buildGrid(records, store.wallpaperSet()))
  function star(index: number) {
    if (!toggleTile(tiles.value, index, store)) void alert('收藏失败', '提示')
  }
  return { tiles, star }
}
