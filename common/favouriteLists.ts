// The favourites lists' shapes, and the reading helpers every stored shape shares: apart from the
// rest of common/userData.ts (which re-exports them), so code that reads only the favourites, as at
// the app's start, does not bring every game's shape with it.
import { type Reading, type StoredShape } from './kept'

/** A shape the data page can also merge and count. */
export interface UserDataShape<T> extends StoredShape<T> {
  /** What the data page calls it, e.g. "壁纸收藏". */
  label: string
  /** What one item of it is called in a summary, with its measure word, e.g. "张" (3 张). */
  unit: string
  /** How many items the value holds, for a summary. */
  count(value: T): number
  /** The phone's value with an imported one: nothing the phone has is lost. */
  merge(phone: T, imported: T): T
}

export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) }
  } catch {
    return { ok: false }
  }
}

export const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
export const isText = (v: unknown): v is string => typeof v === 'string'

/** A JSON array of which the elements that pass `isValid` are kept. */
export function readList<T>(text: string, isValid: (v: unknown) => v is T): Reading<T[]> {
  const parsed = parseJson(text)
  if (!parsed.ok || !Array.isArray(parsed.value)) return { value: [], whole: false }
  const value = parsed.value.filter(isValid)
  return { value, whole: value.length === parsed.value.length }
}

/** A favourites list: new elements are appended; an element is the same as another by `identity`. */
function favouritesShape<T>(key: string, label: string, unit: string, isValid: (v: unknown) => v is T, identity: (v: T) => string): UserDataShape<T[]> {
  return {
    key,
    label,
    unit,
    empty: () => [],
    read: (text) => readList(text, isValid),
    print: (list) => JSON.stringify(list),
    count: (list) => list.length,
    merge(phone, imported) {
      const seen = new Set(phone.map(identity))
      const added = imported.filter((v) => !seen.has(identity(v)) && (seen.add(identity(v)), true))
      return [...phone, ...added]
    },
  }
}

/** A stored comic: the detail page's whole parameter, identified by `image`. */
export interface StoredComic {
  image: string
  [field: string]: unknown
}
export interface StoredAvatar {
  id: string
  image: string
}

export const isStoredComic = (v: unknown): v is StoredComic => isRecord(v) && isText(v.image)
export const isStoredAvatar = (v: unknown): v is StoredAvatar => isRecord(v) && isText(v.id) && isText(v.image)

/** "bizhishouchang": wallpaper addresses. */
export const WALLPAPER_FAVOURITES = favouritesShape('bizhishouchang', '壁纸收藏', '张', isText, (a) => a)
/** "mahuashouchang": comic records, the same comic by `image`. */
export const COMIC_FAVOURITES = favouritesShape('mahuashouchang', '漫画收藏', '部', isStoredComic, (c) => c.image)
/** "biaoqingrr": avatar and emoticon records, the same by `id`. */
export const AVATAR_FAVOURITES = favouritesShape('biaoqingrr', '头像收藏', '张', isStoredAvatar, (a) => a.id)
