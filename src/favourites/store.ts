// The favourites lists, each a JSON array kept as text under its own key. Every operation is a
// whole read-change-write of one key. A stored value that is not JSON, not an array, or holds
// elements of the wrong shape is read as the list of its valid elements, so a damaged value never
// blanks a page; before the first write over it, the damaged text is copied to a key of its own
// ("bizhishouchang.damaged.<ms>"), so nothing stored is lost. A write the storage refuses is
// reported, so no star flips for nothing.
import { storage } from '@/platform/storage'

export const WALLPAPERS = 'bizhishouchang'
export const COMICS = 'mahuashouchang'
export const AVATARS = 'biaoqingrr'

/** A stored comic: the detail page's whole parameter, identified by `image`. */
export interface StoredComic {
  image: string
  [field: string]: unknown
}
export interface StoredAvatar {
  id: string
  image: string
}

export interface KeyValueStore {
  getItem(key: string): string | null
  setItem(key: string, value: string): boolean
}

export type AddResult = 'added' | 'present' | 'failed'
export interface RemoveResult {
  removed: boolean
  /** False when the storage refused the write. */
  ok: boolean
}

const isText = (v: unknown): v is string => typeof v === 'string'
const isComic = (v: unknown): v is StoredComic => typeof v === 'object' && v !== null && isText((v as StoredComic).image)
const isAvatar = (v: unknown): v is StoredAvatar =>
  typeof v === 'object' && v !== null && isText((v as StoredAvatar).id) && isText((v as StoredAvatar).image)

export function createFavourites(kv: KeyValueStore, now: () => number = Date.now) {
  /** The valid elements; `damaged` is the stored text when it was more than those. */
  function load<T>(key: string, isValid: (v: unknown) => v is T): { list: T[]; damaged: string | null } {
    const text = kv.getItem(key)
    if (!text) return { list: [], damaged: null }
    try {
      const value: unknown = JSON.parse(text)
      if (!Array.isArray(value)) return { list: [], damaged: text }
      const list = value.filter(isValid)
      return { list, damaged: list.length === value.length ? null : text }
    } catch {
      return { list: [], damaged: text }
    }
  }
  const read = <T>(key: string, isValid: (v: unknown) => v is T): T[] => load(key, isValid).list

  // Only a write copies the damaged text aside; reading a damaged list changes nothing. The
  // operation hands in what it loaded, so a tap reads and parses the stored text once.
  function write(key: string, list: unknown[], damaged: string | null): boolean {
    if (damaged !== null && !keepAside(key, damaged)) return false
    return kv.setItem(key, JSON.stringify(list))
  }
  function keepAside(key: string, text: string): boolean {
    const base = `${key}.damaged.${now()}`
    let aside = base
    for (let n = 1; kv.getItem(aside) !== null; n++) aside = `${base}-${n}`
    return kv.setItem(aside, text)
  }

  return {
    wallpapers: () => read(WALLPAPERS, isText),
    comics: () => read(COMICS, isComic),
    avatars: () => read(AVATARS, isAvatar),

    /** Built once per grid, so n tiles test membership without n reads. */
    wallpaperSet: (): ReadonlySet<string> => new Set(read(WALLPAPERS, isText)),

    /** Removes every equal address, or appends it. False when the write was refused. */
    toggleWallpaper(address: string): boolean {
      const { list, damaged } = load(WALLPAPERS, isText)
      const next = list.includes(address) ? list.filter((a) => a !== address) : [...list, address]
      return write(WALLPAPERS, next, damaged)
    },

    /**
     * Makes the address a favourite (`on`) or not, as the star that was tapped comes to show;
     * writes only when that changes the list. A star whose mark is stale (changed elsewhere since
     * its grid was built) so never stores the opposite of what it shows. False when refused.
     */
    setWallpaper(address: string, on: boolean): boolean {
      const { list, damaged } = load(WALLPAPERS, isText)
      if (list.includes(address) === on) return true
      return write(WALLPAPERS, on ? [...list, address] : list.filter((a) => a !== address), damaged)
    },

    removeWallpaper(address: string): RemoveResult {
      const { list, damaged } = load(WALLPAPERS, isText)
      if (!list.includes(address)) return { removed: false, ok: true }
      const ok = write(WALLPAPERS, list.filter((a) => a !== address), damaged)
      return { removed: ok, ok }
    },

    isComic: (image: string) => read(COMICS, isComic).some((c) => c.image === image),

    /** Toggles by `image`; appends the whole record when it is not there. */
    toggleComic(record: StoredComic): boolean {
      const { list, damaged } = load(COMICS, isComic)
      const present = list.some((c) => c.image === record.image)
      const next = present ? list.filter((c) => c.image !== record.image) : [...list, { ...record }]
      return write(COMICS, next, damaged)
    },

    removeComic(image: string): RemoveResult {
      const { list, damaged } = load(COMICS, isComic)
      if (!list.some((c) => c.image === image)) return { removed: false, ok: true }
      const ok = write(COMICS, list.filter((c) => c.image !== image), damaged)
      return { removed: ok, ok }
    },

    addAvatar(address: string): AddResult {
      const { list, damaged } = load(AVATARS, isAvatar)
      if (list.some((a) => a.id === address)) return 'present'
      return write(AVATARS, [...list, { id: address, image: address }], damaged) ? 'added' : 'failed'
    },
  }
}

export type Favourites = ReturnType<typeof createFavourites>

/** The app's favourites, in the phone's key-value storage. */
export const favourites: Favourites = createFavourites(storage)
