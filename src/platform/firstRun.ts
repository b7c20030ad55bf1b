// The first-run check, run when a page that carries it is first loaded: the splash ad is
// requested once per install (the marker is the app's name stored under the app's name), and the
// ad event listener is registered every time.
import { APP_NAME } from './app'
import { getItem, setItem } from './storage'
import { registerAdEventListener, showSplashAd } from './ads'

export function runFirstRunCheck(): void {
  if (getItem(APP_NAME) !== APP_NAME) {
    showSplashAd(() => undefined)
    setItem(APP_NAME, APP_NAME)
  }
  registerAdEventListener(30)
}
