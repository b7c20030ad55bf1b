// What the comic detail page may put in its frame. Only the app's own comic pages are embedded:
// a record whose `html` points anywhere else (another site, another page of the app, a script
// address) gets no frame at all, whatever else it carries.
import { appBase } from '@common/media'
import { colourParam } from '@/shell/pageParam'

const COMIC_PAGE = '/frames/manhua/index.html#'

/**
 * The frame address: `html`, "?param1=", then the record's `id` (nothing after "=" when the record
 * has none, as a comic opened from the favourites has). Null when `html` is not one of the app's
 * comic pages, e.g. "https://elsewhere.example/x.html#3" or "javascript:…".
 */
export function comicFrameUrl(html: unknown, id: unknown, base: string = appBase()): string | null {
  if (typeof html !== 'string' || !html.startsWith(base + COMIC_PAGE)) return null
  const comicNumber = html.slice(base.length + COMIC_PAGE.length)
  if (!/^\d{1,6}$/.test(comicNumber)) return null
  const idText = typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? encodeURIComponent(String(id)) : ''
  return `${html}?param1=${idText}`
}

export interface DetailBackground {
  /** A CSS colour, e.g. "#1b2a4a"; "#fff" when the record has none or an unusable one. */
  colour: string
  /** True when light text reads better on it. */
  isDark: boolean
}

/** The page's background from the record's `bgColor`. Only hex colours are taken. */
export function detailBackground(bgColor: unknown): DetailBackground {
  const colour = colourParam(bgColor, '#fff')
  const digits = colour.slice(1)
  const hex = digits.length === 3 ? [...digits].map((c) => c + c).join('') : digits
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16))
  // Perceived brightness (ITU-R BT.601 weights); below the middle, the bar switches to light text.
  const brightness = (r * 299 + g * 587 + b * 114) / 1000
  return { colour, isDark: brightness < 128 }
}
