// A favourite stays viewable offline: its full-size picture is fetched once when it is marked, so
// the worker's media cache (vite.config.ts) holds it even if it was starred from a grid and never
// opened. Without a worker in charge there is no cache to fill, so nothing is fetched.
import { currentMediaUrl } from '@common/media'
import { isRedrawn } from './redrawn'
import { retiredName } from './wallpaperMoves'

export function keepOffline(address: string): void {
  if (typeof navigator === 'undefined' || !navigator.serviceWorker?.controller) return
  // "no-cors": a media host of its own answers too (the worker keeps its opaque reply).
  void fetch(currentMediaUrl(address), { mode: 'no-cors' }).catch(() => undefined)
}

/**
 * Once the wallpaper favourites were moved to the rebuilt set: the worker's copies of files that
 * now hold another picture (or the same one drawn anew) go, so none shows the old one, and the
 * favourites' pictures are fetched again for offline use.
 */
export async function refreshMoved(list: readonly string[]): Promise<void> {
  const { pictureCache } = await import('@/platform/pictureCache')
  await pictureCache.forget(isRedrawn)
  list.filter((a) => !retiredName(a)).forEach(keepOffline)
}
