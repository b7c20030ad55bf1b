// Swipe detector: one report per stroke, named by the direction the finger travelled.
export type SwipeDirection = 'up' | 'down' | 'left' | 'right'

/** Direction of a stroke from its start to its end, or null when it is too short to count. */
export function swipeDirection(dx: number, dy: number, minDistance = 30): SwipeDirection | null {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < minDistance) return null
  if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? 'right' : 'left'
  return dy > 0 ? 'down' : 'up'
}

/** Listens for swipes on `target`; returns the function that stops listening. */
export function onSwipe(target: EventTarget, report: (dir: SwipeDirection) => void, minDistance = 30): () => void {
  let start: { x: number; y: number } | null = null
  const down = (e: Event) => {
    const t = (e as TouchEvent).touches?.[0] ?? (e as PointerEvent)
    start = { x: t.clientX, y: t.clientY }
  }
  const up = (e: Event) => {
    if (!start) return
    const t = (e as TouchEvent).changedTouches?.[0] ?? (e as PointerEvent)
    const dir = swipeDirection(t.clientX - start.x, t.clientY - start.y, minDistance)
    start = null
    if (dir) report(dir)
  }
  const touch = 'ontouchstart' in window
  const [downName, upName] = touch ? ['touchstart', 'touchend'] : ['pointerdown', 'pointerup']
  target.addEventListener(downName, down, { passive: true })
  target.addEventListener(upName, up)
  return () => {
    target.removeEventListener(downName, down)
    target.removeEventListener(upName, up)
  }
}
