// A simulated advertising service standing in for the ad kit of a native shell. It shows house
// ads for the app's own games. Its events go to the event name the requesting page listens on:
// "onClosed" when the user closes an ad, "onError" when there is no ad to show (ads switched off
// by the build setting VITE_ADS=off or by `?ads=off` in the app's address).
import { reactive } from 'vue'
import { adsSwitchedOff, type AdEventName } from '@common/ads'
import { fireEvent } from './events'

export interface HouseAd {
  title: string
  text: string
}

const HOUSE_ADS: readonly HouseAd[] = [
  { title: '中国象棋', text: '三种难度、三个挑战棋局，来和电脑杀一盘！' },
  { title: '成语比拼', text: '两条成语交叉拼，看你能拿几颗星。' },
  { title: '看图猜水果单词', text: '看图拼出水果的英文单词，轻松又好玩。' },
  { title: '扫雷', text: '经典扫雷，三种大小随心挑战。' },
]

export const adState = reactive({
  splash: null as null | { ad: HouseAd; done: () => void },
  interstitial: null as null | { ad: HouseAd; eventName?: AdEventName },
  banner: null as null | { ad: HouseAd; eventName?: AdEventName },
  /** How many times each kind was requested in this run; read by the tests. */
  requested: { splash: 0, interstitial: 0, banner: 0 },
  listenerNumber: null as null | number,
})

let turn = 0
function nextAd(): HouseAd {
  return HOUSE_ADS[turn++ % HOUSE_ADS.length]
}

export function adsEnabled(): boolean {
  return !adsSwitchedOff(window.location.search)
}

function noFill(eventName?: AdEventName) {
  if (eventName) setTimeout(() => fireEvent(eventName, { type: 'onError' }), 0)
}

export function showInterstitialAd(eventName?: AdEventName): void {
  adState.requested.interstitial += 1
  if (!adsEnabled()) return noFill(eventName)
  adState.interstitial = { ad: nextAd(), eventName }
}

export function showBannerAd(eventName?: AdEventName): void {
  adState.requested.banner += 1
  if (!adsEnabled()) return noFill(eventName)
  adState.banner = { ad: nextAd(), eventName }
}

/** The splash ad; `callback` gets the result, which callers ignore. */
export function showSplashAd(callback: (result: { type: string }) => void): void {
  adState.requested.splash += 1
  if (!adsEnabled()) return void setTimeout(() => callback({ type: 'onError' }), 0)
  adState.splash = { ad: nextAd(), done: () => callback({ type: 'onClosed' }) }
}

/** Registers the ad kit's event listener; the number is passed through as the kit asks. */
export function registerAdEventListener(n: number): void {
  adState.listenerNumber = n
}

export function closeInterstitial(): void {
  const shown = adState.interstitial
  adState.interstitial = null
  if (shown?.eventName) fireEvent(shown.eventName, { type: 'onClosed' })
}

export function closeBanner(): void {
  const shown = adState.banner
  adState.banner = null
  if (shown?.eventName) fireEvent(shown.eventName, { type: 'onClosed' })
}

export function closeSplash(): void {
  const shown = adState.splash
  adState.splash = null
  shown?.done()
}

/** What the app asks of the ad kit; a native shell's kit would be another implementation. */
export interface AdService {
  showInterstitialAd(eventName?: AdEventName): void
  showBannerAd(eventName?: AdEventName): void
  /** `callback` gets the result, which callers ignore. */
  showSplashAd(callback: (result: { type: string }) => void): void
  registerAdEventListener(n: number): void
}

/** The simulated kit: house ads, drawn by the shell's ad layer. */
export const adService: AdService = { showInterstitialAd, showBannerAd, showSplashAd, registerAdEventListener }
