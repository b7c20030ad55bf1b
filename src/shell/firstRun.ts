// The first-run check, run when a page that carries it is first loaded: the splash ad is
// requested once per install (the marker is the app's name stored under the app's name), and the
// ad event listener is registered every time.
import { APP_NAME } from '@/platform/app'
import { storage, type KeyValueStore } from '@/platform/storage'
import { adService, type AdService } from '@/platform/ads'

export function runFirstRunCheck(
  kv: KeyValueStore = storage,
  ads: Pick<AdService, 'showSplashAd' | 'registerAdEventListener'> = adService,
): void {
  if (kv.getItem(APP_NAME) !== APP_NAME) {
    ads.showSplashAd(() => undefined)
    kv.setItem(APP_NAME, APP_NAME)
  }
  ads.registerAdEventListener(30)
}
