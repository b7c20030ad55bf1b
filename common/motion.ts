// Whether the person has asked their phone for less motion. Style sheets follow it through
// common/access.css; code that moves things itself (element.animate, timed sweeps, a clip that
// starts on its own) asks here and goes straight to the end instead.

export function reducedMotion(win: Window = window): boolean {
  try {
    return win.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false
  } catch {
    return false
  }
}
