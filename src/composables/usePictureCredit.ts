// The attribution of the picture a detail page shows, loaded after the page opens (it brings the
// credits manifest) and again when the page switches picture. `current()` waits for it, so a quick
// tap on 下载 or 分享 still carries the credit.
import { ref, watch, type Ref } from 'vue'
import type { Attribution } from '@/catalog/attribution'

export function usePictureCredit(src: Ref<string>) {
  const credit = ref<Attribution | null>(null)
  let loading: Promise<Attribution | null> = Promise.resolve(null)
  watch(src, (url) => {
    loading = url
      ? import('@/catalog/pictureCredit').then((m) => m.pictureCredit(url), () => null)
      : Promise.resolve(null)
    const mine = loading
    void mine.then((a) => {
      if (loading === mine) credit.value = a
    })
  }, { immediate: true })
  return { credit, current: () => loading }
}
