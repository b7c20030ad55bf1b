// The first screen's largest picture (the home screen's header) is drawn before anything else
// asks the line for bytes: the lists' records and covers, the offline worker's download and the
// dialog wait for it. On a slow line they would otherwise share it with the header, and the
// screen would look empty for longer. Only the first call counts; a screen that never calls it is
// let go after a while.
const LATEST_MS = 3000

let markShown: () => void = () => undefined
/** Resolves once the first screen's header picture is on screen (or could not be drawn). */
export const firstScreenShown = new Promise<void>((resolve) => (markShown = resolve))
setTimeout(() => markShown(), LATEST_MS)

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))

/**
 * Resolves when the browser reports a paint of the given kind ("largest-contentful-paint",
 * "paint"); null at once where it cannot report it (the caller then falls back on frames).
 */
function reported(type: string): Promise<void> | null {
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes(type)) return null
  return new Promise((resolve) => {
    const seen = new PerformanceObserver((list) => {
      if (list.getEntries().length === 0) return
      seen.disconnect()
      resolve()
    })
    seen.observe({ type, buffered: true })
  })
}

/**
 * Marks the first screen shown once `picture` is decoded and painted: as the browser reports the
 * largest paint (or, where it cannot, the first contentful one, or two frames later). A picture
 * that fails to load counts as shown.
 */
export function showFirstScreenAfter(picture: HTMLImageElement): Promise<void> {
  void picture
    .decode()
    .catch(() => undefined)
    .then(() => reported('largest-contentful-paint') ?? reported('paint') ?? nextFrame().then(nextFrame))
    .then(() => markShown())
  return firstScreenShown
}
