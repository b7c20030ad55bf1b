import { mediaUrl } from '@common/media'
import { avatarPath } from './touxiang'

/** A matching pair of avatars, one for each friend. */
export interface PairRecord {
  title: string
  left: string
  right: string
}

const titles = ['一起看星星', '奶茶搭子', '放学一起走', '同款头像', '双人旅行', '默契满分', '形影不离', '好朋友一辈子']

/** Matching pairs, made of neighbouring best-friend avatars. */
export const tongxing: PairRecord[] = titles.map((title, i) => ({
  title,
  left: mediaUrl(avatarPath('guimi', i * 2 + 1)),
  right: mediaUrl(avatarPath('guimi', i * 2 + 2)),
}))

export default tongxing
