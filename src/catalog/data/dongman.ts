import book from '@common/catalog/book.json'
import { appUrl, mediaUrl } from '@common/media'
import type { ComicRecord } from '../types'

// The comics themselves (title, summary, panels) live with the comic page; this list adds what
// the screens need around them: an id, the cover, the page address and a detail background.

/** Detail-page backgrounds of the comics that have one, by comic number. */
const backgrounds: Record<number, string> = {
  1: '#1b2a4a', 3: '#eaf4fb', 8: '#fff6e5', 13: '#fff1e0', 17: '#f1f5fb',
  21: '#e6f3ff', 23: '#14213d', 30: '#1e1b3a', 34: '#f3eefe', 41: '#3b2a20',
}

/** Two comics carry text ids, as records from older lists did; the rest are numbers. */
const textIds: Record<number, string> = { 12: 'dm012', 27: 'dm027' }

export function comicNumberText(n: number): string {
  return String(n).padStart(2, '0')
}

export const dongman: ComicRecord[] = book.map((comic, i) => {
  const n = i + 1
  const record: ComicRecord = {
    id: textIds[n] ?? 3000 + n,
    image: mediaUrl(`comics/cover${comicNumberText(n)}.jpg`),
    title: comic.title,
    content: comic.summary,
    html: appUrl(`frames/manhua/index.html#${n}`),
  }
  const bg = backgrounds[n]
  if (bg) record.bgColor = bg
  return record
})

export default dongman
