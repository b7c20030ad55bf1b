// What the shell's ad service and the ad frame page agree on: the ad event names the pages
// listen on, the house ads, the two event types, the ad frame page's address, and the switch that turns ads off.

/** A house ad: one of the app's own games, as the simulated ad kit shows it. */
export interface HouseAd {
  title: string
  text: string
}

/** The house ads, shared by the shell's ad layer and the ad frame page. */
export const HOUSE_ADS: readonly HouseAd[] = [
  { title: '中国象棋', text: '四种难度、三个挑战棋局，来和电脑杀一盘！' },
  { title: '成语比拼', text: '两条成语交叉拼，看你能拿几颗星。' },
  { title: '看图猜水果单词', text: '看图拼出水果的英文单词，轻松又好玩。' },
  { title: '扫雷', text: '经典扫雷，三种大小随心挑战。' },
  { title: '欢乐猜猜', text: '歇后语大挑战，猜对有惊喜。' },
]

/** The ad event each page that shows ads listens on; the ad frame page gets it in `parmes`. */
export const AD_EVENTS = {
  htmlff: 'htmlffff',
  manhuaxiangqiang: 'htmlffff',
  tab6: 'tab222222',
  touxiangxiangqing: 'touxiangxiangqing',
  youxixiangqiang: 'youxixiangqiang',
} as const

export type AdEventName = (typeof AD_EVENTS)[keyof typeof AD_EVENTS]

/** "onClosed" when the user closes an ad, "onError" when there is no ad to show. */
export type AdEventType = 'onError' | 'onClosed'

export function isAdEnd(type: string): type is AdEventType {
  return type === 'onError' || type === 'onClosed'
}

/** The ad frame page, raising its events under `eventName`. */
export function adFrameAddress(eventName: AdEventName): string {
  return `/frames/ad.html?parmes=${eventName}`
}

/**
 * Ads are off when the build says so (VITE_ADS=off) or the app's address carries `ads=off`
 * (`search` is that address's query: the shell's own, or the top window's for an embedded page).
 */
export function adsSwitchedOff(search: string): boolean {
  return import.meta.env.VITE_ADS === 'off' || new URLSearchParams(search).get('ads') === 'off'
}
