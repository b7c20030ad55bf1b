/*
 * Checks how wallpaper addresses stored for the first set are translated to the current one, and
 * how the stored list is rewritten exactly once. The address functions are tested alone; the move
 * then runs on in-memory stores, both directly and through createFavourites, which triggers the
 * same move before its own reads and writes. The list and its mark sit under two keys of one
 * store, and the tests check that they change together.
 */
import { describe, expect, it } from 'vitest'
import { memoryTexts, type TextStore } from '@common/storage'
import { isRedrawn } from './redrawn'
import { movedAddress, moveWallpaperFavourites, retiredName, WALLPAPER_SET, WALLPAPER_SET_KEY } from './wallpaperMoves'
import { createFavourites, WALLPAPERS } from './store'

const W = 'https://t.example/media/wallpapers/'
/**
 * A fixed clock, because the time becomes part of the key a damaged list is kept under.
 */
const T0 = 1_767_000_000_000

describe('an address of the first wallpaper set', () => {
  it.each([
    ['the same picture under the same number', `${W}w05.webp`, `${W}w05.webp`],
    ['an earlier version\'s JPEG', `${W}w12.jpg`, `${W}w12.webp`],
    ['the very picture, moved', `${W}w57.webp`, `${W}w55.webp`],
    ['the very picture, moved (2)', `${W}w62.webp`, `${W}w59.webp`],
    ['a second crop of a photo: its one crop now', `${W}w63.webp`, `${W}w01.webp`],
    ['a picture that no longer ships', `${W}w41.webp`, `${W}retired/w41.webp`],
    ['a painted scene that no longer ships', `${W}w38.jpg`, `${W}retired/w38.webp`],
    ['another media host', 'https://cdn.example/x/media/wallpapers/w57.webp', 'https://cdn.example/x/media/wallpapers/w55.webp'],
    ['a number only the new set has', `${W}w99.webp`, `${W}w99.webp`],
    ['a game wallpaper', 'https://t.example/media/game-wallpapers/g03.webp', 'https://t.example/media/game-wallpapers/g03.webp'],
    ['not a catalog address', 'w57', 'w57'],
    ['already retired', `${W}retired/w41.webp`, `${W}retired/w41.webp`],
  ])('%s', (_why, before, after) => {
    // The extension is not carried over: "w38.jpg" is 38, a retired number, so it becomes
    // "retired/w38.webp". An address already under "retired/" does not match CATALOG and comes
    // back unchanged, as does 99, which is above OLD_COUNT.
    expect(movedAddress(before)).toBe(after)
  })

  it('names what a gone favourite showed, and nothing for any other address', () => {
    expect(retiredName(`${W}retired/w38.webp`)).toBe('星夜远山')
    expect(retiredName(`${W}w38.webp`)).toBeNull()
  })

  it('tells the files that now hold another picture from those that kept theirs', () => {
    expect(['https://t.example/media/avatars/nansheng31.webp', 'https://t.example/media/avatars/nansheng01.webp'].map(isRedrawn)).toEqual([true, false])
    // 51 and 10 are in neither MOVED nor RETIRED yet count as redrawn, so those tables alone do
    // not give this answer.
    expect([`${W}w41.webp`, `${W}w57.webp?x=1`, `${W}w51.webp`, `${W}w10.webp`, `${W}w43.webp`, `${W}w05.webp`, `${W}w99.webp`].map(isRedrawn)).toEqual([true, true, true, true, false, false, false])
  })
})

describe('moving the stored favourites', () => {
  const OLD = [`${W}w57.webp`, `${W}w05.webp`, `${W}w41.webp`, `${W}w39.webp`, `${W}w01.webp`, 'https://t.example/media/game-wallpapers/g03.webp']
  // Five entries from six: 39 maps to 1, so it takes the place of w39 and the later w01 merges
  // into it.
  const NEW = [`${W}w55.webp`, `${W}w05.webp`, `${W}retired/w41.webp`, `${W}w01.webp`, 'https://t.example/media/game-wallpapers/g03.webp']

  it('rewrites every old number once, keeps gone ones and the other addresses, and merges two crops of one photo', () => {
    const store = memoryTexts(Infinity, { [WALLPAPERS]: JSON.stringify(OLD) })
    expect(moveWallpaperFavourites(store, () => T0)).toBe('ok')
    expect(JSON.parse(store.get(WALLPAPERS)!)).toEqual(NEW)
    expect(store.get(WALLPAPER_SET_KEY)).toBe(WALLPAPER_SET)
    // Run again, and after the user starred the new w55 and w41: nothing moves twice.
    const fav = createFavourites(store)
    fav.setWallpaper(`${W}w41.webp`, true)
    // The mark makes this return before the list is read. Without it the new w55 would become
    // "retired/w55.webp", and the new w41 would merge into the retired one.
    expect(moveWallpaperFavourites(store, () => T0)).toBe('ok')
    expect(fav.wallpapers()).toEqual([...NEW, `${W}w41.webp`])
  })

  it('marks a phone with no favourites, so what is starred from now on is never moved', () => {
    const store = memoryTexts()
    expect(moveWallpaperFavourites(store)).toBe('ok')
    // An empty list is unchanged by the move, so only the mark is written.
    expect(store.keys()).toEqual([WALLPAPER_SET_KEY])
  })

  it('keeps a damaged list aside before the first write, as every write of it does', () => {
    const damaged = `["${W}w57.webp", 7, {"x":1}]`
    const store = memoryTexts(Infinity, { [WALLPAPERS]: damaged })
    expect(moveWallpaperFavourites(store, () => T0)).toBe('ok')
    expect(JSON.parse(store.get(WALLPAPERS)!)).toEqual([`${W}w55.webp`])
    expect(store.get(`${WALLPAPERS}.damaged.${T0}`)).toBe(damaged)
  })

  it('leaves the old list as it was when the mark cannot be stored, and reads it as moved meanwhile', () => {
    const base = memoryTexts(Infinity, { [WALLPAPERS]: JSON.stringify(OLD) })
    // Only the mark is refused; list writes still reach `base`, so the move really writes the new
    // list and then has to put the old text back.
    const noMark: TextStore = { ...base, set: (k, v) => (k === WALLPAPER_SET_KEY ? 'full' : base.set(k, v)) }
    expect(moveWallpaperFavourites(noMark)).toBe('full')
    expect(JSON.parse(base.get(WALLPAPERS)!)).toEqual(OLD)
    const fav = createFavourites(noMark)
    expect(fav.wallpapers()).toEqual(NEW)
    // A star would be stored among unmoved numbers that a later move would take for old: refused as the move was.
    expect(fav.setWallpaper(`${W}w41.webp`, true)).toBe('full')
    expect(JSON.parse(base.get(WALLPAPERS)!)).toEqual(OLD)
  })

  it('moves the list before the favourites store first reads or writes it, and says so once', () => {
    const store = memoryTexts(Infinity, { [WALLPAPERS]: JSON.stringify([`${W}w62.webp`]) })
    const moved: string[][] = []
    const fav = createFavourites(store, () => T0, () => {}, (list) => moved.push(list))
    // The move turns w62 into w59 first, so this star finds its address present and adds nothing.
    // Stored before the move, w59 would be taken for the old 59 and retired.
    expect(fav.setWallpaper(`${W}w59.webp`, true)).toBe('ok')
    expect(fav.wallpapers()).toEqual([`${W}w59.webp`])
    expect(moved).toEqual([[`${W}w59.webp`]])
  })
})
