// The window stack. Pages opened by window name, address and parameter stack as full-screen
// layers above the tabs. Every opening pushes a browser history entry, so the phone's back
// gesture and the browser's back button close the top page and uncover the one below.
//
// Window names are reused across different pages (see the navigation table), so a name alone
// does not identify an open page. Opening under a name that is already open therefore stacks the
// new page above it, as a new window would. Only with a reload request does the host look for an
// open page with the same window name and address: that page is reloaded in place (fresh start
// hook) and the pages above it are closed, instead of stacking a second copy.
//
// Below the pages, the app keeps one entry of its own above the one it was opened at, so the
// phone's back with no page open comes to the app, not to the browser: on a tab other than 首页
// it goes to 首页, on 首页 it says "再按一次退出", and only a second back within the hint's
// two seconds leaves (the app's own entry is then not there to stop it).
import { inject, shallowReactive, type InjectionKey } from 'vue'
import type { PageParam } from './pageParam'
import { isPageAddress, pageModuleLoad, type PageAddress } from './registry'

export interface OpenedPage {
  /** Unique per opening; the layer's key, so a reload remounts the page. */
  uid: number
  windowName: string
  address: PageAddress
  param: Readonly<PageParam>
  /** The control that had focus when the page opened; it gets focus back when the page closes. */
  opener: HTMLElement | null
}

/** What the app does with a back that finds no page open: 'stay' (it acted), or 'hint' (it asked for a second back). */
export type RootBack = () => 'stay' | 'hint'
/** How long a second back leaves the app after the hint. */
export const EXIT_HINT_MS = 2000

let nextUid = 1
export const stack = shallowReactive<OpenedPage[]>([])

export const pageParamKey: InjectionKey<Readonly<PageParam>> = Symbol('pageParam')
export const openedPageKey: InjectionKey<OpenedPage> = Symbol('openedPage')

function freeze<T extends object>(value: T): Readonly<T> {
  // A page reads its parameter but never changes it.
  return Object.freeze(value)
}

export function openPage(windowName: string, address: string, param: PageParam = {}, opts: { reload?: boolean } = {}): void {
  if (!isPageAddress(address)) {
    console.warn(`未知页面地址: ${address}`)
    return
  }
  pageModuleLoad(address)
  const focused = document.activeElement
  const opener = focused instanceof HTMLElement && focused !== document.body ? focused : null
  const page: OpenedPage = { uid: nextUid++, windowName, address, param: freeze(toPlain(param)), opener }
  if (opts.reload) {
    const at = stack.findIndex((p) => p.windowName === windowName && p.address === address)
    if (at >= 0) {
      const extra = stack.length - 1 - at
      stack.splice(at, stack.length - at, page)
      if (extra > 0) {
        ignorePops += 1
        history.go(-extra)
      }
      return
    }
  }
  pushGuard()
  stack.push(page)
  history.pushState({ tuveloDepth: stack.length }, '')
}

/**
 * Closes the top page. The history entry it pushed is taken back too. A second close before the
 * first one's history step has landed (a quick double tap on "〈") is the same close: stepping
 * back twice would also close the page below, or leave the app from its last page.
 */
export function closePage(): void {
  if (stack.length === 0 || closingDepth === stack.length) return
  closingDepth = stack.length
  history.back()
}

/** The stack depth a close was asked at, until its history step arrives. */
let closingDepth: number | null = null
let ignorePops = 0

/** True while the entry the app was opened at is the current one: no entry of the app's own above it. */
let atRoot = false
let guardTimer: ReturnType<typeof setTimeout> | undefined
let rootBack: RootBack = () => 'stay'

/** Puts the app's own entry back above the first one (pages stack above it). */
function pushGuard(): void {
  clearTimeout(guardTimer)
  if (!atRoot) return
  atRoot = false
  history.pushState({ tuveloDepth: 0 }, '')
}

function onPopState(e: PopStateEvent) {
  closingDepth = null
  if (ignorePops > 0) {
    ignorePops -= 1
    return
  }
  const depth = typeof e.state?.tuveloDepth === 'number' ? e.state.tuveloDepth : 0
  const open = stack.length
  if (depth < stack.length) stack.splice(depth)
  if (e.state?.tuveloRoot !== true) return
  atRoot = true
  // A back that closed pages on its way is not yet a back from the app.
  if (open > 0 || rootBack() === 'stay') pushGuard()
  else guardTimer = setTimeout(pushGuard, EXIT_HINT_MS)
}

/** Tells the host what a back with no page open does (the tab bar's owner answers it). */
export function onRootBack(handler: RootBack): void {
  rootBack = handler
}

let installed = false
export function installHistory(): void {
  if (installed) return
  installed = true
  // A reload keeps the browser's entries: the app's own one is found, not pushed a second time.
  const reloadedOnGuard = history.state?.tuveloDepth === 0 && history.state?.tuveloRoot !== true && history.length > 1
  if (reloadedOnGuard) history.replaceState({ tuveloDepth: 0 }, '')
  else {
    history.replaceState({ tuveloDepth: 0, tuveloRoot: true }, '')
    atRoot = true
    pushGuard()
  }
  window.addEventListener('popstate', onPopState)
}

/** The parameter of the page this component belongs to (read-only). Screens get an empty one. */
export function usePageParam(): Readonly<PageParam> {
  return inject(pageParamKey, EMPTY)
}
const EMPTY: Readonly<PageParam> = Object.freeze({})

function toPlain(param: PageParam): PageParam {
  // A copy keeps the caller's record apart; reactive proxies become plain data.
  return JSON.parse(JSON.stringify(param ?? {})) as PageParam
}
