import { onBeforeUnmount, ref } from 'vue'
import { addEventListener } from '@/platform/events'

/**
 * The page's `isshowAd` flag: true until the first "onError" or "onClosed" of its ad event,
 * then false for as long as the page is open.
 */
export function useAdFlag(eventName: string) {
  const isshowAd = ref(true)
  const stop = addEventListener(eventName, (e) => {
    if (e.value.type === 'onError' || e.value.type === 'onClosed') isshowAd.value = false
  })
  onBeforeUnmount(stop)
  return isshowAd
}
