/// <reference types="vite-plugin-pwa/vanillajs" />
// The service worker that makes the app work offline, and the prompt that lets a new version
// take over. A new version never replaces the running one on its own: a game in progress would
// be reloaded under the user's fingers, so the user is asked first through the shell's dialog.
import { registerSW } from 'virtual:pwa-register'
import { confirm } from './dialogs'

export const UPDATE_TEXT = '发现新版本，是否立即更新？'

export interface Updates {
  /** Makes the app work offline and lets a new version take over once the user agrees. */
  install(): void
}

export function installUpdates(): void {
  let asking = false
  let registration: ServiceWorkerRegistration | undefined
  const update = registerSW({
    onNeedRefresh() {
      // A page that no worker serves (the first visit) runs no old version: the new worker
      // takes over at the next launch without a question.
      if (asking || !navigator.serviceWorker.controller) return
      asking = true
      void confirm(UPDATE_TEXT, ['稍后', '更新']).then((button) => {
        asking = false
        // "更新": the waiting worker takes over and the page reloads under it. "稍后": it waits
        // until every window of the app is closed, and the next launch asks again.
        if (button === 2) void update()
      })
    },
    onRegisteredSW(_url, r) {
      registration = r
    },
    // No worker (a browser without them, a private window, a test): the app runs online as before.
    onRegisterError: () => undefined,
  })
  // An installed app may stay open for days: look for a new version whenever it comes back to
  // the front. Offline the check fails, which changes nothing.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible' && registration) registration.update().catch(() => undefined)
  })
}

export const updates: Updates = { install: installUpdates }
