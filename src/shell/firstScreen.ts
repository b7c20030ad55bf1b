// The first screen's largest picture (the home screen's header) is drawn before anything else
// asks the line for bytes: the lists' covers and the offline worker's download wait for it. On a
// slow line they would otherwise share it with the header, and the screen would look empty for
// longer. Only the first call counts; a screen that never calls it is let go after a while.
const LATEST_MS = 3000

let markShown: () => void = () => undefined
/** Resolves once the first screen's header picture is on screen (or could not be drawn). */
export const firstScreenShown = new Promise<void>((resolve) => (markShown = resolve))
setTimeout(() => markShown(), LATEST_MS)

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))

/**
 * Marks the first screen shown once `picture` is decoded and two frames have passed, so it has
 * been painted (a picture that fails to load counts as shown).
 */
export function showFirstScreenAfter(picture: HTMLImageElement): Promise<void> {
  void picture
    .decode()
    .catch(() => undefined)
    .then(nextFrame)
    .then(nextFrame)
    .then(() => markShown())
  return firstScreenShown
}
