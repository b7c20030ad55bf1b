// The wallpaper pictures: the shell's wallpaper list and the wallpaper gallery page show the same ones.
import { mediaUrl } from '../media'

export const WALLPAPER_COUNT = 123

/** Media path of the i-th wallpaper (from 0), full size; its grid thumbnail is `thumbUrl` of it. */
export function wallpaperFile(i: number): string {
  return `wallpapers/w${String(i + 1).padStart(2, '0')}.webp`
}

/** Full addresses of the wallpapers, in list order. */
export const wallpaperUrls: readonly string[] = Array.from({ length: WALLPAPER_COUNT }, (_, i) => mediaUrl(wallpaperFile(i)))
