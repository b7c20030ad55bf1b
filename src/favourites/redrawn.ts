// The files that hold another picture since the wallpaper set was rebuilt (or the same one drawn
// anew), so the copies the offline worker kept of them can be dropped once: apart from the move
// itself, which runs as the app starts, since only the idle clean-up after it needs them.
import { CATALOG, MOVED, RETIRED } from './wallpaperMoves'

/**
 * Old numbers whose file now holds another picture, or the same one drawn anew: those moved or gone, 51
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
