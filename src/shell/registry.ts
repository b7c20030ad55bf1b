// Every page address of the shell and the component that shows it. Components load on first use
// (code-split). A page's module-load hook runs when the host first opens that page, before its
// component exists; the first-run check hangs here.
import type { Component } from 'vue'
import { runFirstRunCheck } from './firstRun'

const pages = {
  main: () => import('../pages/main/index.vue'),
  tab2: () => import('../pages/tab2/index.vue'),
  tab3: () => import('../pages/tab3/index.vue'),
  tab6: () => import('../pages/tab6/index.vue'),
  wode: () => import('../pages/wode/index.vue'),
  'tab2.BAK': () => import('../pages/tab2.BAK/index.vue'),
  htmlff: () => import('../pages/htmlff/index.vue'),
  youxixiangqiang: () => import('../pages/youxixiangqiang/index.vue'),
  manhuaxiangqiang: () => import('../pages/manhuaxiangqiang/index.vue'),
  jujixiangqing: () => import('../pages/jujixiangqing/index.vue'),
  touxiangxiangqing: () => import('../pages/touxiangxiangqing/index.vue'),
  // The same page kept at a second address; the fun screen opens it there.
  touxiangxiangqing1: () => import('../pages/touxiangxiangqing/index.vue'),
  gengduobizhi: () => import('../pages/gengduobizhi/index.vue'),
  shouchang: () => import('../pages/shouchang/index.vue'),
  manhuashouchang: () => import('../pages/manhuashouchang/index.vue'),
  bizhixiangqing: () => import('../pages/bizhixiangqing/index.vue'),
  toxiang1: () => import('../pages/toxiang1/index.vue'),
  biaoqing: () => import('../pages/biaoqing/index.vue'),
  youxibizhi: () => import('../pages/youxibizhi/index.vue'),
  // The game-guide list, opened from the fun screen.
  gonglue: () => import('../pages/gonglue/index.vue'),
  // Where the pictures come from, opened from the mine screen.
  sucailaiyuan: () => import('../pages/sucailaiyuan/index.vue'),
  // The avatar favourites, the data page and the record of play, opened from the mine screen.
  touxiangshouchang: () => import('../pages/touxiangshouchang/index.vue'),
  wodeshuju: () => import('../pages/wodeshuju/index.vue'),
  wodechengji: () => import('../pages/wodechengji/index.vue'),
  // Search over the whole catalog, opened from the top of the home and fun screens.
  sousuo: () => import('../pages/sousuo/index.vue'),
  // 设置: theme, sound, vibration, storage and the app's version, opened from the mine screen.
  shezhi: () => import('../pages/shezhi/index.vue'),
} satisfies Record<string, () => Promise<{ default: Component }>>

export type PageAddress = keyof typeof pages

/** What an opened page is called for a screen reader when its parameter gives no title. */
const labels: Partial<Record<PageAddress, string>> = {
  main: '首页',
  htmlff: '游戏',
  youxixiangqiang: '游戏详情',
  manhuaxiangqiang: '漫画详情',
  jujixiangqing: '文章详情',
  touxiangxiangqing: '头像详情',
  touxiangxiangqing1: '头像详情',
  gengduobizhi: '更多壁纸',
  shouchang: '我的收藏',
  manhuashouchang: '我的漫画收藏',
  bizhixiangqing: '壁纸详情',
  toxiang1: '更多头像',
  biaoqing: '更多表情',
  youxibizhi: '游戏壁纸',
  gonglue: '游戏攻略',
  sousuo: '搜索',
  shezhi: '设置',
}

export function pageLabel(address: PageAddress): string {
  return labels[address] ?? '页面'
}

export function isPageAddress(address: string): address is PageAddress {
  return Object.hasOwn(pages, address)
}

/**
 * Pages without a close control of their own: the phone's back closes them. Where the phone has
 * none to offer (the app installed to the home screen), the shell shows its own back bar over them.
 */
const closedByBackOnly: ReadonlySet<PageAddress> = new Set(['htmlff', 'jujixiangqing'])

export function hasOwnClose(address: PageAddress): boolean {
  return !closedByBackOnly.has(address)
}

/** Pages whose module carries the first-run check. */
const firstRunPages: ReadonlySet<PageAddress> = new Set(['tab6', 'manhuaxiangqiang', 'htmlff', 'youxixiangqiang'])
const loaded = new Set<PageAddress>()

/** Runs a page's module-load hook the first time that page is loaded in this run of the app. */
export function pageModuleLoad(address: PageAddress): void {
  if (loaded.has(address)) return
  loaded.add(address)
  if (firstRunPages.has(address)) runFirstRunCheck()
}

/** Loads the page's component (its code and style sheets); PageView.vue shows it, or the failure view. */
export function pageLoader(address: PageAddress): () => Promise<{ default: Component }> {
  return pages[address]
}
