// A favourite stays viewable offline: its full-size picture is fetched once when it is marked, so
// the worker's media cache (vite.config.ts) holds it even if it was starred from a grid and never
// opened. Without a worker in charge there is no cache to fill, so nothing is fetched.
import { currentMediaUrl } from '@common/media'

export function keepOffline(address: string): void {
  if (typeof navigator === 'undefined' || !navigator.serviceWorker?.controller) return
  // "no-cors": a media host of its own answers too (the worker keeps its opaque reply).
  void fetch(currentMediaUrl(address), { mode: 'no-cors' }).catch(() => undefined)
}
