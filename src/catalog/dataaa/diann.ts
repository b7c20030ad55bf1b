import type { PictureRecord } from '../types'
import { touxiang } from './touxiang'

// The fun screen's avatar row: 47 avatars spread over every category (every fifth avatar).
export const diann: PictureRecord[] = Array.from({ length: 47 }, (_, i) => ({ image: touxiang[i * 5 + 2].image }))

export default diann
