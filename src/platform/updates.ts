/// <reference types="vite-plugin-pwa/vanillajs" />
// The service worker that makes the app work offline, and the prompt that lets a new version
// take over (updatePrompt.ts).
import { registerSW } from 'virtual:pwa-register'
import { dialogs } from './dialogs'
import { createUpdatePrompt } from './updatePrompt'

export { UPDATE_TEXT } from './updatePrompt'

export interface Updates {
  /** Makes the app work offline and lets a new version take over once the user agrees. */
  install(): void
}

export function installUpdates(): void {
  let registration: ServiceWorkerRegistration | undefined
  const onNeedRefresh = createUpdatePrompt({
    dialogs,
    isControlled: () => !!navigator.serviceWorker.controller,
    takeOver: () => void update(),
  })
  const update = registerSW({
    onNeedRefresh: () => void onNeedRefresh(),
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
