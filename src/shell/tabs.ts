// The tab bar: the five top-level screens and the games board, which no page opens and which is
// the only launcher of chess and several toys, so it has a tab of its own.
import type { PageAddress } from '@/shell/registry'

export interface TabDef {
  address: PageAddress
  label: string
  /** Tab picture under /TabImg/, drawn by tools/media (plain and "_on" for the selected tab). */
  picture: 'tab1' | 'tab2' | 'tab3' | 'tab4' | 'tab5' | 'quwei'
}

export const TABS: readonly TabDef[] = [
  { address: 'main', label: '首页', picture: 'tab1' },
  { address: 'tab3', label: '排行', picture: 'tab2' },
  { address: 'tab6', label: '趣味', picture: 'quwei' },
  { address: 'tab2.BAK', label: '游戏', picture: 'tab3' },
  { address: 'tab2', label: '收藏', picture: 'tab4' },
  { address: 'wode', label: '我的', picture: 'tab5' },
]
