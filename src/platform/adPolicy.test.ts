import { describe, expect, it } from 'vitest'
import { AD_POLICY, createAdPolicy } from './adPolicy'

const S = 1000
const MIN = 60 * S

/** A policy on a fake clock that the test moves by hand. */
function visit() {
  let t = 1_700_000_000_000
  const policy = createAdPolicy(() => t)
  return {
    policy,
    wait: (ms: number) => void (t += ms),
    /** A page opens and asks for its interstitial, as the game host page does at its start. */
    open: () => (policy.notePageShown(), policy.takeInterstitial()),
  }
}

describe('interstitials', () => {
  it('should show none in the quiet start, then the first one asked for', () => {
    const v = visit()
    expect(v.open()).toBe(false)
    v.wait(AD_POLICY.quietStartMs - 1)
    expect(v.open()).toBe(false)
    v.wait(1)
    expect(v.open()).toBe(true)
  })

  it('should show at most one per spacing, however many pages ask', () => {
    const v = visit()
    v.wait(MIN)
    const shown: number[] = []
    // a page every 10 s for ten minutes
    for (let s = 0; s < 600; s += 10) {
      if (v.open()) shown.push(s)
      v.wait(10 * S)
    }
    expect(shown).toEqual([0, 180, 360, 540])
  })

  it('should never show two in a row: a page opened without one must come between', () => {
    const v = visit()
    v.wait(MIN)
    expect(v.open()).toBe(true)
    // the same page stays open past the spacing; the very next page to ask gets none
    v.wait(AD_POLICY.interstitialSpacingMs)
    expect(v.open()).toBe(false)
    // ... and the page after it may have one again
    expect(v.open()).toBe(true)
  })

  it('should count a request made on a page shown since, such as the one "查看更多" opens', () => {
    const v = visit()
    v.wait(4 * MIN)
    expect(v.open()).toBe(true) // the fun screen's own
    v.policy.notePageShown() // "查看更多" opens the more-avatars page
    v.wait(2 * S)
    expect(v.policy.takeInterstitial()).toBe(false) // its delayed interstitial: too soon, no page between
  })

  it('should not count declined requests as shown', () => {
    const v = visit()
    v.wait(MIN - S)
    expect(v.open()).toBe(false)
    v.wait(S)
    expect(v.open()).toBe(true)
  })

  it('should take its numbers from the settings it is given', () => {
    let t = 0
    const policy = createAdPolicy(() => t, { quietStartMs: 0, interstitialSpacingMs: 10, pagesBetweenInterstitials: 0 })
    expect(policy.takeInterstitial()).toBe(true)
    t = 9
    expect(policy.takeInterstitial()).toBe(false)
    t = 10
    expect(policy.takeInterstitial()).toBe(true)
  })
})

describe('banners', () => {
  it('should show banners until the user closes one, then none for the rest of the visit', () => {
    const v = visit()
    expect(v.policy.mayShowBanner()).toBe(true)
    v.wait(10 * MIN)
    expect(v.policy.mayShowBanner()).toBe(true)
    v.policy.noteBannerClosed()
    v.wait(60 * MIN)
    expect(v.policy.mayShowBanner()).toBe(false)
    // a new visit starts afresh
    expect(visit().policy.mayShowBanner()).toBe(true)
  })
})
