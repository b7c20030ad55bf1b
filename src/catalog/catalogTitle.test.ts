// Every wallpaper goes by a short Chinese name of what it shows, on its page and in search; the
// poem paintings keep the poem's title their generator gives them.
import { describe, expect, it } from 'vitest'
import { wallpaperFile, WALLPAPER_COUNT } from '@common/catalog/wallpapers'
import { attributionOf } from './attribution'
import { isTypeface } from './credits'
import { catalogTitle } from './pictureCredit'
import { WALLPAPER_TITLES } from './dataaa/bizhiTitles'
import { gameWallpaperFile, youxibizhi } from './dataaa/youxibizhi'
import { allCredits } from './manifest'

const files = Array.from({ length: WALLPAPER_COUNT }, (_, i) => `public/media/${wallpaperFile(i)}`)
const isPoem = (path: string) => allCredits.some((c) => c.path === path && isTypeface(c))

describe('wallpaper names', () => {
  it('names every wallpaper but the poems in Chinese, each its own name', () => {
    const named = files.filter((p) => !isPoem(p))
    expect(named).toHaveLength(WALLPAPER_COUNT - 18)
    expect(named.filter((p) => !/^[\u4e00-\u9fff]{2,6}$/.test(catalogTitle(p) ?? ''))).toEqual([])
    expect(Object.keys(WALLPAPER_TITLES).map((k) => `public/media/wallpapers/${k}.webp`).filter((p) => !named.includes(p))).toEqual([])
    expect(new Set(Object.values(WALLPAPER_TITLES)).size).toBe(Object.keys(WALLPAPER_TITLES).length)
  })

  it('gives a photo its name on its page and leaves the poems theirs', () => {
    expect(attributionOf(allCredits, 'public/media/wallpapers/w05.webp', catalogTitle('public/media/wallpapers/w05.webp'))?.title).toBe('蒲公英')
    expect(catalogTitle('public/media/wallpapers/w02.webp')).toBeUndefined()
  })

  it('names each game wallpaper', () => {
    const games = Array.from({ length: youxibizhi.length }, (_, i) => `public/media/${gameWallpaperFile(i)}`)
    expect(games.map((p) => catalogTitle(p) ?? p).filter((t) => !/^[\u4e00-\u9fff]{2,6}$/.test(t))).toEqual([])
    expect(catalogTitle('public/media/game-wallpapers/g06_2.webp')).toBe('马到成功')
  })
})
