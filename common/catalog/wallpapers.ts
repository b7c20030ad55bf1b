// The wallpaper pictures: the shell's wallpaper list and the wallpaper gallery page show the same ones.
import { mediaUrl } from '../media'

const WALLPAPER_COUNT = 64

/** Full addresses of the wallpapers, in list order. */
export const wallpaperUrls: readonly string[] = Array.from({ length: WALLPAPER_COUNT }, (_, i) =>
  mediaUrl(`wallpapers/w${String(i + 1).padStart(2, '0')}.jpg`),
)
