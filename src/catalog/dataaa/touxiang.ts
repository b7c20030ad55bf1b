import { mediaUrl } from '@common/media'
import type { AvatarCategory, AvatarRecord } from '../types'

/** How many avatars each category holds, and the file-name stem of its pictures, in list order. */
export const AVATAR_GROUPS: ReadonlyArray<{ id: AvatarCategory; stem: string; count: number }> = [
  { id: '女生头像', stem: 'nvsheng', count: 54 },
  { id: '闺蜜头像', stem: 'guimi', count: 55 },
  { id: '搞怪头像', stem: 'gaoguai', count: 25 },
  { id: '男生头像', stem: 'nansheng', count: 51 },
  { id: '个性头像', stem: 'gexing', count: 31 },
  { id: '可爱卡通', stem: 'katong', count: 35 },
]

/**
 * Media path of the k-th avatar (1-based) of a category. Every third picture is a "big" variant
 * whose address carries a version query ("nvsheng03_big.jpg?v=2"); the album names a saved file
 * by what stands before the first "_", so both name forms occur.
 */
export function avatarPath(stem: string, k: number): string {
  const name = `${stem}${String(k).padStart(2, '0')}`
  return k % 3 === 0 ? `avatars/${name}_big.webp?v=2` : `avatars/${name}.webp`
}

export const touxiang: AvatarRecord[] = AVATAR_GROUPS.flatMap((group) =>
  Array.from({ length: group.count }, (_, i) => ({ id: group.id, image: mediaUrl(avatarPath(group.stem, i + 1)) })),
)

export default touxiang
