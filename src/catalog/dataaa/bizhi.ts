import { mediaUrl } from '../media'
import type { PictureRecord } from '../types'

export const WALLPAPER_COUNT = 64

/** Media path of the i-th wallpaper (from 0), full size; its grid thumbnail is `thumbUrl` of it. */
export function wallpaperFile(i: number): string {
  return `wallpapers/w${String(i + 1).padStart(2, '0')}.webp`
}

/** The wallpaper list of the fun screen and the more-wallpapers page. */
export const bizhi: PictureRecord[] = Array.from({ length: WALLPAPER_COUNT }, (_, i) => ({ image: mediaUrl(wallpaperFile(i)) }))

export default bizhi
