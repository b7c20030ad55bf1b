// What the shell's ad service and the ad frame page agree on: the ad event names the pages
// listen on, the two event types, the ad frame page's address, and the switch that turns ads off.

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
