import { onBeforeUnmount, onMounted, ref, watch, type WatchSource } from 'vue'

/**
 * How many items of a long list to draw so far: a first screenful at once, then a batch per
 * frame. A long grid then opens in several short tasks instead of one long one, so the tap that
 * opened it is answered at once. When `restartOn` changes (another list is shown), it starts over.
 * A batch is eight pictures by default: what a slow phone draws well inside a frame's task.
 */
export function useProgressive(total: () => number, first = 8, step = 8, restartOn?: WatchSource) {
  const shown = ref(first)
  let frame = 0
  const grow = () => {
    if (shown.value >= total()) return
    shown.value += step
    frame = requestAnimationFrame(() => setTimeout(grow))
  }
  const start = () => {
    cancelAnimationFrame(frame)
    frame = requestAnimationFrame(() => setTimeout(grow))
  }
  onMounted(start)
  if (restartOn) {
    watch(restartOn, () => {
      shown.value = first
      start()
    })
  }
  onBeforeUnmount(() => cancelAnimationFrame(frame))
  return shown
}
