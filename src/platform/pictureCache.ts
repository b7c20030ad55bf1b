// The pictures the offline worker keeps as they are first viewed (full-size wallpapers and
// avatars, comic pages: its runtime cache, vite.config.ts). Clearing it frees the room they take;
// they come back from the network the next time they are viewed. The app itself (the worker's
// precache), the downloads and everything in key-value storage are other stores, never touched.
import { MEDIA_CACHE } from '@common/media'
import { deleteCache, forgetInCache, measureCache } from './cacheStore'

export interface PictureCache {
  /** How many pictures and bytes it holds; null where the browser cannot tell. */
  use(): Promise<{ count: number; bytes: number } | null>
  /** False when the browser refused. */
  clear(): Promise<boolean>
  /** Drops the pictures `isStale` picks by address (a file that now holds another picture); false when refused. */
  forget(isStale: (url: string) => boolean): Promise<boolean>
}

export const pictureCache: PictureCache = {
  use: () => measureCache(MEDIA_CACHE),
  clear: () => deleteCache(MEDIA_CACHE),
  forget: (isStale) => forgetInCache(MEDIA_CACHE, isStale),
}
