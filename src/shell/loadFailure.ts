// What a page that could not load shows instead of a blank layer: the page view (PageView.vue)
// provides how to try again and whether the page can be closed; the failure view
// (LoadFailed.vue) shows the message with "重试" and, on an opened page, "〈".
import type { InjectionKey } from 'vue'

export interface LoadRetry {
  /** Loads the page again, its code and its style sheets. */
  retry(): void
  /** An opened page closes from the failure view; a tab's screen stays (the tab bar is there). */
  closable: boolean
}

export const loadRetryKey: InjectionKey<LoadRetry> = Symbol('loadRetry')

export const LOAD_FAILED_TEXT = '网络没有连上，或者应用还没有完整保存到这台手机上。请检查网络后点“重试”。'

/**
 * Style sheets that failed to load (their `sheet` is empty once loading has ended) are put back
 * as new elements, so the browser asks for them again: the build's loader does not ask twice for
 * a sheet it has already added.
 */
export function reloadFailedStyleSheets(doc: Document = document): void {
  for (const link of doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')) {
    if (link.sheet) continue
    const again = link.cloneNode() as HTMLLinkElement
    link.replaceWith(again)
  }
}

/**
 * Whether a frame of the app's own pages ended on the browser's error page (no network, and no
 * stored copy): that page is of another origin, so its document cannot be read.
 */
export function frameFailed(frame: HTMLIFrameElement): boolean {
  try {
    return frame.contentDocument === null
  } catch {
    return true
  }
}
