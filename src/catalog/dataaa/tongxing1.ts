import type { PictureRecord } from '../types'
import { tongxing } from './tongxing'

/** The pictures of the matching pairs as one flat list of picture records, left before right. */
export const tongxing1: PictureRecord[] = tongxing.flatMap((pair) => [{ image: pair.left }, { image: pair.right }])

export default tongxing1
