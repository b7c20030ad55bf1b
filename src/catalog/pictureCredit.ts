// The attribution of a catalog picture by its address, with the name the catalog gives it. Loaded
// by the detail pages when they open (it brings the whole credits manifest), never by a list.
import { attributionOf, shippedPath, type Attribution } from './attribution'
import { allCredits } from './manifest'
import { AVATAR_GROUPS } from './dataaa/touxiang'
import emoticons from './content/emoticons.json'
import { GAME_WALLPAPER_TITLES, WALLPAPER_TITLES } from './dataaa/bizhiTitles'

export type { Attribution } from './attribution'

/**
 * What the catalog calls the picture at a shipped path: an emoticon its word ("哈哈哈"), an avatar
 * its category and number ("女生头像 03"), a wallpaper what it shows ("蒲公英"); undefined
 * where the credits' own title serves.
 */
export function catalogTitle(path: string): string | undefined {
  const wallpaper = /\/media\/wallpapers\/(w\d+)\.[a-z]+$/.exec(path)
  if (wallpaper) return WALLPAPER_TITLES[wallpaper[1] as string]
  const game = /\/media\/game-wallpapers\/(g\d+_\d)\.[a-z]+$/.exec(path)
  if (game) return GAME_WALLPAPER_TITLES[game[1] as string]
  const emoticon = /\/emoticons\/e(\d+)\.[a-z]+$/.exec(path)
  if (emoticon) {
    const rec = (emoticons as Array<{ word?: string }>)[Number(emoticon[1]) - 1]
    return rec?.word || undefined
  }
  const avatar = /\/avatars\/([a-z]+)(\d+)(?:_big)?\.[a-z]+$/.exec(path)
  if (avatar) {
    const group = AVATAR_GROUPS.find((g) => g.stem === avatar[1])
    return group ? `${group.id} ${avatar[2]}` : undefined
  }
  return undefined
}

/** The attribution of the picture at `url` (a media address), or null when it is not a shipped file with an entry. */
export function pictureCredit(url: string): Attribution | null {
  const path = shippedPath(url)
  return path ? attributionOf(allCredits, path, catalogTitle(path)) : null
}
