// How often the simulated ad kit fills a request, as a respectful ad network caps it. Pages keep
// asking at the moments they always did; the policy decides, and a request it declines is a
// no-fill ("onError"), the answer a page already handles for an ad that does not come.
// Pure: the clock is passed in, so a test drives it with a fake one.

/** Every number of the policy, in one place. */
export const AD_POLICY = {
  /** No interstitial this soon after the visit began (the splash has just been shown). */
  quietStartMs: 60_000,
  /** At most one interstitial in this long. */
  interstitialSpacingMs: 180_000,
  /** Pages the user must have opened in between before the next interstitial, e.g. 1. */
  pagesBetweenInterstitials: 1,
} as const

export type AdPolicySettings = { readonly [K in keyof typeof AD_POLICY]: number }

export interface AdPolicy {
  /** A screen or page was shown to the user (a tab chosen or a page opened). */
  notePageShown(): void
  /** Whether an interstitial asked for now may show; a yes counts as shown. */
  takeInterstitial(): boolean
  /** Whether a banner asked for now may show. */
  mayShowBanner(): boolean
  /** The user closed a banner: it stays closed for the rest of the visit. */
  noteBannerClosed(): void
}

/** A policy for one visit, which begins now. */
export function createAdPolicy(now: () => number, settings: AdPolicySettings = AD_POLICY): AdPolicy {
  const visitStart = now()
  /** When the last interstitial was shown, or null before the first. */
  let lastShownAt: number | null = null
  /** Pages shown in this visit, and how many had been shown when the last interstitial came. */
  let pages = 0
  let pagesAtLast = 0
  let bannerClosed = false

  return {
    notePageShown() {
      pages += 1
    },
    takeInterstitial() {
      const t = now()
      if (t - visitStart < settings.quietStartMs) return false
      if (lastShownAt !== null) {
        if (t - lastShownAt < settings.interstitialSpacingMs) return false
        // The page that asks now is not "between": it is the one the ad would cover.
        const between = Math.max(0, pages - pagesAtLast - 1)
        if (between < settings.pagesBetweenInterstitials) return false
      }
      lastShownAt = t
      pagesAtLast = pages
      return true
    },
    mayShowBanner() {
      return !bannerClosed
    },
    noteBannerClosed() {
      bannerClosed = true
    },
  }
}
