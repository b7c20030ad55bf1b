// The settings (我的 › 设置) as every page reads them: the shell's settings page writes them,
// the games read the sound and vibration switches at the moment they would play or buzz (so a
// change made while a game is open counts at once), and the theme script of each page
// (common/themeBoot.js) reads the theme. Stored under "shezhi" through common/kept.ts, so damaged
// settings read as the defaults and are kept aside at the next save.
import { createKept } from './kept'
import { localTexts, type TextStore } from './storage'
import { SETTINGS, type Settings } from './userData'

export type { Settings, ThemeChoice } from './userData'
export { DEFAULT_SETTINGS, THEME_CHOICES } from './userData'

export const keptSettings = (store: TextStore = localTexts, now: () => number = Date.now) => createKept(store, SETTINGS, now)

/** The settings as stored, or their defaults; never throws. */
export function readSettings(store: TextStore = localTexts): Settings {
  return keptSettings(store).load()
}

/** Whether this browser can vibrate at all (Android browsers can; iOS cannot). */
export const canVibrate = (nav: Navigator | undefined = globalThis.navigator): boolean => typeof nav?.vibrate === 'function'

/**
 * Tells this page's theme script that the settings changed: the browser tells every other page
 * of the app by itself (a storage event), but not the page that wrote.
 */
export function announceSettings(win: Window = window): void {
  try {
    win.dispatchEvent(new StorageEvent('storage', { key: SETTINGS.key }))
  } catch {
    // a browser without StorageEvent: the theme follows at the next start
  }
}
