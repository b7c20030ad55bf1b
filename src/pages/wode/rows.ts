// The rows below the mine screen's menu picture, one line each: the control (its label and its row
// of the navigation table), the line under it, the icon (a Vant icon name) and the icon's colour.
import type { Control } from '@/shell/navigation'

export interface MineRow {
  control: Control<'wode'>
  note: string
  icon: string
  /** One of the icon fills of common/tokens.css (--tv-icon-…), as the menu's cards have them. */
  tint: 'blue' | 'green' | 'orange' | 'pink' | 'violet'
}

export const MINE_ROWS: readonly MineRow[] = [
  { control: '我的头像收藏', note: '收藏过的头像和表情', icon: 'smile-o', tint: 'pink' },
  { control: '我的成绩', note: '每个游戏的最佳成绩与连胜', icon: 'medal-o', tint: 'orange' },
  { control: '我的数据', note: '备份、恢复与存储空间', icon: 'records-o', tint: 'blue' },
  { control: '设置', note: '主题、声音、振动与版本', icon: 'setting-o', tint: 'violet' },
  { control: '图片与素材来源', note: '每张图片的作者与许可', icon: 'photo-o', tint: 'green' },
]
