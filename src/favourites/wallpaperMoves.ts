// The wallpaper set was rebuilt with 123 pictures in place of 64, and some numbers of the first set
// now name another picture: "w57.webp" was Ubuntu MATE's warm wallpaper and is now Plasma's Patak,
// which has moved to "w55.webp". A favourite stored before then names its picture by the old
// number, so it is rewritten once to the number that picture has now, or, when the picture no
// longer ships (a flat or noise crop, one of the eleven look-alike painted scenes), to an address
// under "wallpapers/retired/" that no file answers: the favourite stays in the list, marked as
// gone, and can never show someone else's picture under its name.
import { createKept, type SaveResult } from '@common/kept'
import type { TextStore } from '@common/storage'
import { WALLPAPER_FAVOURITES } from '@common/favouriteLists'

/**
 * Old numbers whose picture ships under another number now: the very picture (57, 62), or the one
 * crop of its photo that the new set keeps (the others: the new set has one crop per photo).
 */
export const MOVED: Readonly<Record<number, number>> = { 39: 1, 47: 5, 53: 21, 57: 55, 62: 59, 63: 1, 64: 7 }

/** Old numbers whose picture no longer ships, with what it showed. */
export const RETIRED: Readonly<Record<number, string>> = {
  19: '蓝色晶格',
  38: '星夜远山',
  40: '青山暖阳',
  41: '蓝色块面',
  42: '海上明月',
  44: '雪山晴日',
  46: '樱枝粉山',
  48: '橙色山峦',
  50: '海上新月',
  52: '月夜群山',
  54: '雾山飞鸟',
  55: '青色沙丘',
  56: '红日远山',
  58: '青色群峰',
  59: '紫绿纹理',
  60: '紫色晨山',
  61: '绿底圆弧',
}

/** Numbers of the first set at most this; the same number now and then is the same picture unless listed above. */
const OLD_COUNT = 64

/** A wallpaper of the catalog, as any version stored it: "<base>/media/wallpapers/w07.webp" (or .jpg, .png). */
export const CATALOG = /^(.*\/media\/wallpapers\/)w(\d{2})\.(?:webp|jpg|png)$/
const GONE = /\/media\/wallpapers\/retired\/w(\d{2})\.webp$/

const file = (n: number) => `w${String(n).padStart(2, '0')}.webp`

/** The address an address stored for the first set has in the current one. */
export function movedAddress(address: string): string {
  const m = CATALOG.exec(address)
  if (!m) return address
  const [, folder, digits] = m
  const n = Number(digits)
  if (n < 1 || n > OLD_COUNT) return address
  if (n in RETIRED) return `${folder}retired/${file(n)}`
  return folder + file(MOVED[n] ?? n)
}

/** The list as the current set names it: each favourite once, in its first place. */
export function movedList(list: readonly string[]): string[] {
  return [...new Set(list.map(movedAddress))]
}

/** What a favourite of a picture that no longer ships showed, e.g. "星夜远山"; null for any other address. */
export function retiredName(address: string): string | null {
  const m = GONE.exec(address)
  return m ? (RETIRED[Number(m[1])] ?? '壁纸') : null
}

/** Present once the stored wallpaper favourites name the current set. */
export const WALLPAPER_SET_KEY = 'bizhiBanben'
export const WALLPAPER_SET = '2'

/**
 * Rewrites the stored favourites to the current set, once: the list is written first and the mark
 * after it, and should the mark be refused the list is put back, so a later run never moves an
 * address twice (the new "w55" is not the old one). A damaged stored list is kept aside first, as
 * every write of it does.
 */
export function moveWallpaperFavourites(store: TextStore, now: () => number = Date.now): SaveResult {
  if (store.get(WALLPAPER_SET_KEY) === WALLPAPER_SET) return 'ok'
  const before = store.get(WALLPAPER_FAVOURITES.key)
  const result = createKept(store, WALLPAPER_FAVOURITES, now).update((list) => {
    const next = movedList(list)
    return next.length === list.length && next.every((a, i) => a === list[i]) ? null : next
  })
  if (result !== 'ok') return result
  const marked = store.set(WALLPAPER_SET_KEY, WALLPAPER_SET)
  if (marked !== 'ok') {
    // Without the mark the old list must stand, or the next run would move the new numbers again.
    if (before === null) store.remove(WALLPAPER_FAVOURITES.key)
    else if (store.get(WALLPAPER_FAVOURITES.key) !== before) store.set(WALLPAPER_FAVOURITES.key, before)
    return marked
  }
  return 'ok'
}

/** Whether the stored favourites already name the current set. */
export const wallpapersMoved = (store: TextStore): boolean => store.get(WALLPAPER_SET_KEY) === WALLPAPER_SET
