import { ref, watch } from 'vue'
import { nextIndex } from '@common/roving'

/**
 * A tab list as one Tab stop: Left and Right (and Home, End) move focus between its tabs, going
 * round at the ends; Enter and Space choose the focused one. The stop sits on the chosen tab
 * again once focus leaves the list. Bind `onKeydown` and `onFocusout` on the list element and
 * `tabindex(i)` on each tab.
 */
export function useRovingTabs(selected: () => number, select: (i: number) => void) {
  const stop = ref(selected())
  watch(selected, (i) => (stop.value = i))

  const tabsOf = (list: EventTarget | null) =>
    list instanceof HTMLElement ? [...list.querySelectorAll<HTMLElement>('[role="tab"]')] : []

  function onKeydown(e: KeyboardEvent) {
    if (e.altKey || e.metaKey) return
    const tabs = tabsOf(e.currentTarget)
    const tab = e.target instanceof Element ? e.target.closest<HTMLElement>('[role="tab"]') : null
    const at = tab ? tabs.indexOf(tab) : -1
    if (at < 0) return
    if (e.key === 'Enter' || e.key === ' ') {
      // A <button> tab chooses itself on these keys (its click); a drawn tab needs telling.
      if (tab instanceof HTMLButtonElement) return
      e.preventDefault()
      select(at)
      return
    }
    const to = nextIndex(e.key, at, { count: tabs.length, cols: tabs.length, wrap: true }, e.ctrlKey)
    if (to === null) return
    e.preventDefault()
    stop.value = to
    tabs[to].focus()
  }

  function onFocusout(e: FocusEvent) {
    const list = e.currentTarget as HTMLElement
    if (!(e.relatedTarget instanceof Node && list.contains(e.relatedTarget))) stop.value = selected()
  }

  return { tabindex: (i: number) => (i === stop.value ? 0 : -1), onKeydown, onFocusout }
}
