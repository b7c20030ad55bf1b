// The wallpaper set was rebuilt with 123 pictures in place of 64, and some numbers of the first set
// now name another picture: "w57.webp" was Ubuntu MATE's warm wallpaper and is now Plasma's Patak,
// which has moved to "w55.webp". A favourite stored before then names its picture by the old
// number, so it is rewritten once to the number that picture has now, or, when the picture no
// longer ships (a flat or noise crop, one of the eleven look-alike painted scenes), to an address
// under "wallpapers/retired/" that no file answers: the favourite stays in the list, marked as
// gone, and can never show someone else's picture under its name.
import { createKept, type SaveResult } from '@common/kept'
import type { TextStore } from '@common/storage'
import { WALLPAPER_FAVOURITES } from '@common/userData'

/**
 * Old numbers whose picture ships under another number now: the very picture (57, 62), or the one
 * crop of its photo that the new set keeps (the others: the new set has one crop per photo).
 */
const MOVED: Readonly<Record<number, number>> = { 39: 1, 47: 5, 53: 21, 57: 55, 62: 59, 63: 1, 64: 7 }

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

/**
 * Old numbers whose file now holds another picture, or the same one drawn anew: the ones above, 51
 * (cropped anew from its photo) and the poem paintings repainted to leave their words clear.
 */
export const REDRAWN: readonly number[] = [...new Set([...Object.keys(MOVED), ...Object.keys(RETIRED), 51, 4, 6, 10, 12, 14, 18, 26, 32, 34].map(Number))].sort((a, b) => a - b)

/** Avatar files redrawn in the same rebuild, each now another face (the near-duplicates replaced). */
const REDRAWN_AVATARS: ReadonlySet<string> = new Set([
  'gaoguai16', 'gaoguai18_big', 'gaoguai20', 'gexing10', 'gexing12_big', 'gexing17', 'gexing20', 'gexing22',
  'gexing23', 'gexing28', 'guimi14', 'guimi20', 'guimi26', 'guimi36_big', 'katong06_big', 'katong10',
  'katong15_big', 'katong24_big', 'katong27_big', 'katong30_big', 'katong33_big', 'katong35', 'nansheng02',
  'nansheng06_big', 'nansheng14', 'nansheng16', 'nansheng18_big', 'nansheng19', 'nansheng20', 'nansheng23',
  'nansheng24_big', 'nansheng25', 'nansheng26', 'nansheng28', 'nansheng29', 'nansheng30_big', 'nansheng31',
  'nansheng32', 'nansheng36_big', 'nansheng37', 'nansheng38', 'nansheng40', 'nansheng41', 'nansheng43',
  'nansheng45_big', 'nansheng46', 'nansheng48_big', 'nansheng50', 'nansheng51_big', 'nvsheng13', 'nvsheng25',
  'nvsheng27_big', 'nvsheng28', 'nvsheng30_big', 'nvsheng31', 'nvsheng32', 'nvsheng35', 'nvsheng37',
  'nvsheng41', 'nvsheng42_big', 'nvsheng43', 'nvsheng44', 'nvsheng45_big', 'nvsheng46', 'nvsheng47',
  'nvsheng49', 'nvsheng51_big', 'nvsheng52', 'nvsheng53', 'nvsheng54_big',
])
const AVATAR = /\/media\/avatars\/([a-z]+\d+(?:_big)?)\.webp$/

/** Whether an address is one of the files that now hold another picture, as a cache may still keep it. */
export function isRedrawn(url: string): boolean {
  const bare = url.replace(/[?#].*$/, '')
  const m = CATALOG.exec(bare)
  if (m) return REDRAWN.includes(Number(m[2]))
  const a = AVATAR.exec(bare)
  return a !== null && REDRAWN_AVATARS.has(a[1] as string)
}

/** Numbers of the first set at most this; the same number now and then is the same picture unless listed above. */
const OLD_COUNT = 64

/** A wallpaper of the catalog, as any version stored it: "<base>/media/wallpapers/w07.webp" (or .jpg, .png). */
const CATALOG = /^(.*\/media\/wallpapers\/)w(\d{2})\.(?:webp|jpg|png)$/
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
