import sets from '../content/emoticons.json'
import { mediaUrl } from '@common/media'
import type { EmoticonRecord } from '../types'

// Emoticon sets. Every fourth picture is a JPEG, the rest PNG, as the generator writes them.

export function emoticonFile(i: number): string {
  return `emoticons/e${String(i + 1).padStart(2, '0')}.${i % 4 === 3 ? 'jpg' : 'png'}`
}

export const biaoqing: EmoticonRecord[] = sets.map((set, i) => ({
  image: mediaUrl(emoticonFile(i)),
  title: set.title,
  num: set.num,
}))

export default biaoqing
