import { mediaUrl } from '@common/media'
import type { PictureRecord } from '../types'

/** Media path of the i-th game wallpaper (from 0): two per game, "g03_2" the third game's second. */
export function gameWallpaperFile(i: number): string {
  return `game-wallpapers/g${String(Math.floor(i / 2) + 1).padStart(2, '0')}_${(i % 2) + 1}.webp`
}

/** Game wallpapers made from this app's own games: chess, minesweeper, connect-lines, the sliding
 * puzzle, rock-paper-scissors, the idiom game, the fruit quiz and the drawing board. */
export const youxibizhi: PictureRecord[] = Array.from({ length: 14 }, (_, i) => ({ image: mediaUrl(gameWallpaperFile(i)) }))

export default youxibizhi
