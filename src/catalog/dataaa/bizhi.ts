import { mediaUrl } from '../media'
import type { PictureRecord } from '../types'

export const WALLPAPER_COUNT = 64

/** The wallpaper list of the fun screen and the more-wallpapers page. */
export const bizhi: PictureRecord[] = Array.from({ length: WALLPAPER_COUNT }, (_, i) => ({
  image: mediaUrl(`wallpapers/w${String(i + 1).padStart(2, '0')}.jpg`),
}))

export default bizhi
