// A simulated advertising service standing in for the ad kit of a native shell. It shows house
// ads for the app's own games. Its events go to the event name the requesting page listens on:
// "onClosed" when the user closes an ad, "onError" when there is no ad to show: ads switched off
// (the build setting VITE_ADS=off or `?ads=off` in the app's address), or a request its
// frequency policy declines (./adPolicy).
import { reactive, readonly } from 'vue'
import { HOUSE_ADS, adsSwitchedOff, type AdEventName, type HouseAd } from '@common/ads'
import { createAdPolicy } from './adPolicy'
import { fireEvent } from './events'

export type { HouseAd }

/** A banner on show: the ad and the event name its page listens on. */
export interface ShownBanner {
  ad: HouseAd
  eventName?: AdEventName
}

export const adState = reactive({
  splash: null as null | { ad: HouseAd; done: () => void },
  interstitial: null as null | { ad: HouseAd; eventName?: AdEventName },
  /** The banner filled last; the shell's dock keeps which page each belongs to. */
  banner: null as null | ShownBanner,
  /** How many times each kind was requested, and shown, in this run. */
  requested: { splash: 0, interstitial: 0, banner: 0 },
  shown: { splash: 0, interstitial: 0, banner: 0 },
  listenerNumber: null as null | number,
})

// The simulated kit's counters, readable from outside as a real kit's debug log would be: the
// browser tests check what was asked for against what was shown.
if (typeof window !== 'undefined') (window as unknown as { __tuveloAds: unknown }).__tuveloAds = readonly(adState)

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

/** The visit begins when the app is loaded. */
const policy = createAdPolicy(() => Date.now())

export function showInterstitialAd(eventName?: AdEventName): void {
  adState.requested.interstitial += 1
  if (!adsEnabled() || !policy.takeInterstitial()) return noFill(eventName)
  adState.shown.interstitial += 1
  adState.interstitial = { ad: nextAd(), eventName }
}

export function showBannerAd(eventName?: AdEventName): void {
  adState.requested.banner += 1
  if (!adsEnabled() || !policy.mayShowBanner()) return noFill(eventName)
  adState.shown.banner += 1
  adState.banner = { ad: nextAd(), eventName }
}

/** The shell tells the kit of every screen or page shown, as a native kit counts screen views. */
export function notePageShown(): void {
  policy.notePageShown()
}

/** The splash ad; `callback` gets the result, which callers ignore. */
export function showSplashAd(callback: (result: { type: string }) => void): void {
  adState.requested.splash += 1
  if (!adsEnabled()) return void setTimeout(() => callback({ type: 'onError' }), 0)
  adState.shown.splash += 1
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

/** The user closed a banner (the one filled last unless given): no banner for the rest of the visit. */
export function closeBanner(shown: ShownBanner | null = adState.banner): void {
  adState.banner = null
  policy.noteBannerClosed()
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
  /** A screen or page was shown; the kit's frequency cap counts them. */
  notePageShown(): void
}

/** The simulated kit: house ads, drawn by the shell's ad layer. */
export const adService: AdService = { showInterstitialAd, showBannerAd, showSplashAd, registerAdEventListener, notePageShown }
