// The favourites lists, each a JSON array kept as text under its own key (shapes and identities:
// common/userData.ts). Every operation is one read-change-write of one key through
// common/kept.ts: a stored value that is not JSON, not an array, or holds elements of the wrong
// shape reads as the list of its valid elements, so a damaged value never blanks a page, and
// before the first write over it the damaged text is kept aside ("bizhishouchang.damaged.<ms>"),
// so nothing stored is lost. A write the storage refuses says why ("full", "refused", or
// "damaged" when the damaged text could not be kept aside), so no star flips for nothing and the
// page can ask before anything is dropped (`dropDamaged`).
import { createKept, type SaveResult } from '@common/kept'
import { localTexts, type TextStore } from '@common/storage'
import { AVATAR_FAVOURITES, COMIC_FAVOURITES, WALLPAPER_FAVOURITES, type StoredAvatar, type StoredComic } from '@common/userData'

export type { StoredAvatar, StoredComic } from '@common/userData'
export const WALLPAPERS = WALLPAPER_FAVOURITES.key
export const COMICS = COMIC_FAVOURITES.key
export const AVATARS = AVATAR_FAVOURITES.key

/** The user agreed to clear a damaged list that could not be kept aside. */
export interface WriteOptions {
  dropDamaged?: boolean
}

export type AddResult = 'added' | 'present' | Exclude<SaveResult, 'ok'>
export interface RemoveResult {
  removed: boolean
  /** "ok" also when there was nothing to remove. */
  result: SaveResult
}

export function createFavourites(store: TextStore = localTexts, now: () => number = Date.now) {
  const lists = {
    wallpapers: createKept(store, WALLPAPER_FAVOURITES, now),
    comics: createKept(store, COMIC_FAVOURITES, now),
    avatars: createKept(store, AVATAR_FAVOURITES, now),
  }
  function save<T>(list: { save(v: T): SaveResult; dropAndSave(v: T): SaveResult }, value: T, opts: WriteOptions): SaveResult {
    return opts.dropDamaged ? list.dropAndSave(value) : list.save(value)
  }

  return {
    wallpapers: () => lists.wallpapers.load(),
    comics: () => lists.comics.load(),
    avatars: () => lists.avatars.load(),

    /** Built once per grid, so n tiles test membership without n reads. */
    wallpaperSet: (): ReadonlySet<string> => new Set(lists.wallpapers.load()),

    /**
     * Makes the address a favourite (`on`) or not, as the star that was tapped comes to show;
     * writes only when that changes the list. A star whose mark is stale (changed elsewhere since
     * its grid was built) so never stores the opposite of what it shows.
     */
    setWallpaper(address: string, on: boolean, opts: WriteOptions = {}): SaveResult {
      const list = lists.wallpapers.load()
      if (list.includes(address) === on) return 'ok'
      return save(lists.wallpapers, on ? [...list, address] : list.filter((a) => a !== address), opts)
    },

    /** Removes every equal address, or appends it. */
    toggleWallpaper(address: string, opts: WriteOptions = {}): SaveResult {
      const list = lists.wallpapers.load()
      return save(lists.wallpapers, list.includes(address) ? list.filter((a) => a !== address) : [...list, address], opts)
    },

    removeWallpaper(address: string, opts: WriteOptions = {}): RemoveResult {
      const list = lists.wallpapers.load()
      if (!list.includes(address)) return { removed: false, result: 'ok' }
      const result = save(lists.wallpapers, list.filter((a) => a !== address), opts)
      return { removed: result === 'ok', result }
    },

    isComic: (image: string) => lists.comics.load().some((c) => c.image === image),

    /** Toggles by `image`; appends the whole record when it is not there. */
    toggleComic(record: StoredComic, opts: WriteOptions = {}): SaveResult {
      const list = lists.comics.load()
      const present = list.some((c) => c.image === record.image)
      return save(lists.comics, present ? list.filter((c) => c.image !== record.image) : [...list, { ...record }], opts)
    },

    removeComic(image: string, opts: WriteOptions = {}): RemoveResult {
      const list = lists.comics.load()
      if (!list.some((c) => c.image === image)) return { removed: false, result: 'ok' }
      const result = save(lists.comics, list.filter((c) => c.image !== image), opts)
      return { removed: result === 'ok', result }
    },

    addAvatar(address: string, opts: WriteOptions = {}): AddResult {
      const list = lists.avatars.load()
      if (list.some((a) => a.id === address)) return 'present'
      const result = save(lists.avatars, [...list, { id: address, image: address }], opts)
      return result === 'ok' ? 'added' : result
    },

    /** Removes the avatar records with this `id` (the avatar favourites page). */
    removeAvatar(id: string, opts: WriteOptions = {}): RemoveResult {
      const list: StoredAvatar[] = lists.avatars.load()
      if (!list.some((a) => a.id === id)) return { removed: false, result: 'ok' }
      const result = save(lists.avatars, list.filter((a) => a.id !== id), opts)
      return { removed: result === 'ok', result }
    },
  }
}

export type Favourites = ReturnType<typeof createFavourites>

/** The app's favourites, in the phone's key-value storage. */
export const favourites: Favourites = createFavourites(localTexts)
