import { mediaUrl } from '@common/media'
import type { PictureRecord } from '../types'
import { gonglei } from './gonglei'

/** Game wallpapers: two per game of the guide list, so the game names show on them. */
export const youxibizhi: PictureRecord[] = gonglei.slice(0, 7).flatMap((_, g) =>
  [1, 2].map((k) => ({ image: mediaUrl(`game-wallpapers/g${String(g + 1).padStart(2, '0')}_${k}.jpg`) })),
)

export default youxibizhi
