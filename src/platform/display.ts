// How the app is shown: in a browser tab, or installed to the home screen in a window of its own.
// An installed app has no browser bar and so no browser back button; on a phone without a back
// gesture of its own (an iPhone, say) nothing would close a page that has no close control.
import { ref, type Ref } from 'vue'

const QUERIES = ['(display-mode: standalone)', '(display-mode: fullscreen)'] as const

function readStandalone(win: Window): boolean {
  // Safari on iOS reports a home-screen app through `navigator.standalone`.
  if ((win.navigator as Navigator & { standalone?: boolean }).standalone === true) return true
  return typeof win.matchMedia === 'function' && QUERIES.some((q) => win.matchMedia(q).matches)
}

let standalone: Ref<boolean> | null = null

/** True while the app runs installed (standalone or full-screen display mode); follows changes. */
export function useStandalone(win: Window = window): Readonly<Ref<boolean>> {
  if (standalone) return standalone
  const flag = ref(readStandalone(win))
  if (typeof win.matchMedia === 'function')
    for (const q of QUERIES) win.matchMedia(q).addEventListener?.('change', () => (flag.value = readStandalone(win)))
  standalone = flag
  return flag
}
