import { ref } from 'vue'
import { frameFailed } from '@/shell/loadFailure'

/**
 * Whether the page's frame ended on the browser's error page (no network and no stored copy),
 * and how to load it again: `key` remounts the frame.
 */
export function useFrameLoad() {
  const failed = ref(false)
  const key = ref(0)
  return {
    failed,
    key,
    onLoad(e: Event) {
      failed.value = frameFailed(e.target as HTMLIFrameElement)
    },
    retry() {
      failed.value = false
      key.value += 1
    },
  }
}
