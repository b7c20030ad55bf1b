import type { PictureRecord } from '../types'
import { bizhi } from './bizhi'

/** An editor's pick: a wallpaper with a short caption. */
export interface PickRecord extends PictureRecord {
  title: string
}

// What each picked wallpaper shows (w01, w06, … w56).
const captions = [
  '雪山下的小路', '夕阳落在山那边', '银河落进海里', '紫色的山与月', '蓝色的画笔', '水墨远山',
  '秋天的山坡', '竹林月色', '几何城市', '一枝樱花', '彩色条纹', '粉色黄昏',
]

/** "厉害" picks: captioned wallpapers, every fifth of the wallpaper list. */
export const lhai: PickRecord[] = captions.map((title, i) => ({ title, image: bizhi[i * 5].image }))

export default lhai
