import { beforeEach, describe, expect, it } from 'vitest'
import { runFirstRunCheck } from './firstRun'

// The check talks to storage and the ad kit; both are small fakes here.
const store = new Map<string, string>()
const kv = {
  getItem: (k: string) => store.get(k) ?? null,
  setItem: (k: string, v: string) => (store.set(k, v), true),
}
const ads = {
  splash: 0,
  listener: [] as number[],
  showSplashAd: () => void (ads.splash += 1),
  registerAdEventListener: (n: number) => void ads.listener.push(n),
}
const check = () => runFirstRunCheck(kv, ads)

describe('first-run check', () => {
  beforeEach(() => {
    ads.splash = 0
    ads.listener = []
  })

  it('requests the splash ad once per install and registers the listener every time', () => {
    store.clear()
    check() // first page carrying the check
    check() // a second one in the same run
    expect(ads.splash).toBe(1)
    expect(store.get('Tuvelo')).toBe('Tuvelo')
    // a relaunch: the marker is found
    check()
    expect(ads.splash).toBe(1)
    expect(ads.listener).toEqual([30, 30, 30])
  })

  it('treats a marker with another value as no marker', () => {
    store.set('Tuvelo', 'something else')
    check()
    expect(ads.splash).toBe(1)
    expect(store.get('Tuvelo')).toBe('Tuvelo')
  })
})
