import sets from '../content/emoticons.json'
import { mediaUrl } from '@common/media'
import type { EmoticonRecord } from '../types'

// Emoticon sets: transparent stickers, one picture each.

export function emoticonFile(i: number): string {
  return `emoticons/e${String(i + 1).padStart(2, '0')}.webp`
}

export const biaoqing: EmoticonRecord[] = sets.map((set, i) => ({
  image: mediaUrl(emoticonFile(i)),
  title: set.title,
  num: set.num,
  word: set.word,
  keywords: set.keywords,
}))

export default biaoqing
