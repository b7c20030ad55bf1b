import { wallpaperUrls } from '@common/catalog/wallpapers'
import type { PictureRecord } from '../types'

/** The wallpaper list of the fun screen and the more-wallpapers page. */
export const bizhi: PictureRecord[] = wallpaperUrls.map((image) => ({ image }))

export default bizhi
