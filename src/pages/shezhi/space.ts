// 存储 on the settings page: what the app takes on the phone, told in three parts the user can
// act on: their own data (favourites, progress, records, settings: key-value storage), the
// pictures kept from viewing (the offline worker's picture cache, which 清除图片缓存 empties), and
// the rest (the app itself, kept for offline use, and the downloads). Pure: the figures come in.
import { sizeText } from '../wodeshuju/data'

export interface SpaceFigures {
  /** Characters in key-value storage (keys and values), each two bytes as the browser keeps them. */
  dataChars: number
  /** The picture cache; null where the browser cannot tell. */
  pictures: { count: number; bytes: number } | null
  /** What the browser reckons the app uses in all; null where it cannot tell. */
  usage: number | null
}

export interface SpaceLine {
  label: string
  size: string
}

export function spaceLines({ dataChars, pictures, usage }: SpaceFigures): { total: string | null; lines: SpaceLine[] } {
  const data = dataChars * 2
  const lines: SpaceLine[] = [{ label: '你的数据（收藏、进度、记录和设置）', size: sizeText(data) }]
  lines.push({ label: '图片缓存（看过的大图和漫画）', size: pictures ? `${sizeText(pictures.bytes)}，${pictures.count} 张` : '无法读取' })
  // The browser's figure counts its caches, not key-value storage (Chromium), and is rounded and
  // padded, so the rest is what it counts beyond the pictures, never below nothing.
  if (usage !== null) lines.push({ label: '应用本身与其他（离线使用的页面、下载的图片）', size: sizeText(Math.max(0, usage - (pictures?.bytes ?? 0))) })
  const total = usage === null ? null : sizeText(Math.max(usage, pictures?.bytes ?? 0) + data)
  return { total, lines }
}
