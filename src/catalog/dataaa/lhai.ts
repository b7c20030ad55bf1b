import type { PictureRecord } from '../types'
import { bizhi } from './bizhi'

/** An editor's pick: a wallpaper with a short caption. */
export interface PickRecord extends PictureRecord {
  title: string
}

const captions = [
  '星空下的小镇', '海边的傍晚', '雨后的街角', '山间的晨雾', '春天的花园', '夜色霓虹',
  '雪落无声', '云上的城堡', '一个人的旅行', '夏日橘子海', '森林深处', '月光与猫',
]

/** "厉害" picks: captioned wallpapers, every fifth of the wallpaper list. */
export const lhai: PickRecord[] = captions.map((title, i) => ({ title, image: bizhi[i * 5].image }))

export default lhai
