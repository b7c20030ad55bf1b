import { onBeforeUnmount, ref } from 'vue'
import { isAdEnd, type AdEventName } from '@common/ads'
import { addEventListener } from '@/platform/events'

/**
 * The page's `isshowAd` flag: true until the first "onError" or "onClosed" of its ad event,
 * then false for as long as the page is open.
 */
export function useAdFlag(eventName: AdEventName) {
  const isshowAd = ref(true)
  const stop = addEventListener(eventName, (e) => {
    if (isAdEnd(e.value.type)) isshowAd.value = false
  })
  onBeforeUnmount(stop)
  return isshowAd
}
