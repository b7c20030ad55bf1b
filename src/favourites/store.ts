// The favourites lists, each a JSON array kept as text under its own key (shapes and identities:
// common/userData.ts). Every operation is one read-change-write of one key through
// common/kept.ts, reading the stored text once: a stored value that is not JSON, not an array,
// or holds elements of the wrong shape reads as the list of its valid elements, so a damaged
// value never blanks a page, and before the first write over it the damaged text is kept aside
// ("bizhishouchang.damaged.<ms>"), so nothing stored is lost. A write the storage refuses says
// why ("full", "refused", or "damaged" when the damaged text could not be kept aside), so no star
// flips for nothing and the page can ask before anything is dropped (`dropDamaged`).
import { createKept, type Kept, type SaveResult } from '@common/kept'
import { localTexts, type TextStore } from '@common/storage'
import { AVATAR_FAVOURITES, COMIC_FAVOURITES, WALLPAPER_FAVOURITES, type StoredComic } from '@common/userData'
import { keepOffline, refreshMoved } from './offline'
import { movedList, moveWallpaperFavourites, wallpapersMoved } from './wallpaperMoves'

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

/**
 * `keep` is told of each picture that has just become a favourite, to keep it for offline use;
 * `moved` of the wallpaper favourites just moved to the rebuilt set, once.
 */
export function createFavourites(
  store: TextStore = localTexts,
  now: () => number = Date.now,
  keep: (address: string) => void = () => {},
  moved: (list: string[]) => void = () => {},
) {
  const stored = createKept(store, WALLPAPER_FAVOURITES, now)
  // The list is moved to the current wallpaper set before anything else reads or writes it; until
  // the phone lets that be stored, it is read as moved and a change to it is refused as the move was.
  const moveFirst = (): SaveResult => {
    if (wallpapersMoved(store)) return 'ok'
    const result = moveWallpaperFavourites(store, now)
    if (result === 'ok') moved(stored.load())
    return result
  }
  const wallpapers: Pick<Kept<string[]>, 'load' | 'update'> = {
    load: () => (moveFirst() === 'ok' ? stored.load() : movedList(stored.load())),
    update(change, opts) {
      const moved = moveFirst()
      return moved === 'ok' ? stored.update(change, opts) : moved
    },
  }
  const comics = createKept(store, COMIC_FAVOURITES, now)
  const avatars = createKept(store, AVATAR_FAVOURITES, now)

  /** Removes what `isGone` picks; "removed" only when something was there and the write went through. */
  function remove<T>(list: Pick<Kept<T[]>, 'update'>, isGone: (v: T) => boolean, opts: WriteOptions): RemoveResult {
    let found = false
    const result = list.update((items) => {
      found = items.some(isGone)
      return found ? items.filter((v) => !isGone(v)) : null
    }, opts)
    return { removed: found && result === 'ok', result }
  }

  return {
    wallpapers: () => wallpapers.load(),
    comics: () => comics.load(),
    avatars: () => avatars.load(),

    /** Built once per grid, so n tiles test membership without n reads. */
    wallpaperSet: (): ReadonlySet<string> => new Set(wallpapers.load()),

    /**
     * Makes the address a favourite (`on`) or not, as the star that was tapped comes to show;
     * writes only when that changes the list. A star whose mark is stale (changed elsewhere since
     * its grid was built) so never stores the opposite of what it shows.
     */
    setWallpaper(address: string, on: boolean, opts: WriteOptions = {}): SaveResult {
      let added = false
      const result = wallpapers.update((list) => {
        if (list.includes(address) === on) return null
        added = on
        return on ? [...list, address] : list.filter((a) => a !== address)
      }, opts)
      if (added && result === 'ok') keep(address)
      return result
    },

    /** Removes every equal address, or appends it. */
    toggleWallpaper(address: string, opts: WriteOptions = {}): SaveResult {
      let added = false
      const result = wallpapers.update((list) => {
        added = !list.includes(address)
        return added ? [...list, address] : list.filter((a) => a !== address)
      }, opts)
      if (added && result === 'ok') keep(address)
      return result
    },

    removeWallpaper: (address: string, opts: WriteOptions = {}): RemoveResult => remove(wallpapers, (a) => a === address, opts),

    isComic: (image: string) => comics.load().some((c) => c.image === image),

    /** Toggles by `image`; appends the whole record when it is not there. */
    toggleComic: (record: StoredComic, opts: WriteOptions = {}): SaveResult =>
      comics.update((list) => (list.some((c) => c.image === record.image) ? list.filter((c) => c.image !== record.image) : [...list, { ...record }]), opts),

    removeComic: (image: string, opts: WriteOptions = {}): RemoveResult => remove(comics, (c) => c.image === image, opts),

    addAvatar(address: string, opts: WriteOptions = {}): AddResult {
      let present = false
      const result = avatars.update((list) => {
        present = list.some((a) => a.id === address)
        return present ? null : [...list, { id: address, image: address }]
      }, opts)
      if (present) return 'present'
      if (result !== 'ok') return result
      keep(address)
      return 'added'
    },

    /** Removes the avatar records with this `id` (the avatar favourites page). */
    removeAvatar: (id: string, opts: WriteOptions = {}): RemoveResult => remove(avatars, (a) => a.id === id, opts),
  }
}

export type Favourites = ReturnType<typeof createFavourites>

/** The app's favourites, in the phone's key-value storage. */
export const favourites: Favourites = createFavourites(localTexts, Date.now, keepOffline, (list) => void refreshMoved(list))
