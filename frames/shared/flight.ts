// The flight of a letter or character block into a cell: 1 s across at constant speed and, at the
// same time, 1 s up or down on an easing that first dips the other way. Two nested elements carry
// the two motions, so together they draw a curve. Less motion asked for: the block lands at once.
import { reducedMotion } from '@common/motion'
export const FLIGHT_MS = 1000
export const FLIGHT_VERTICAL_EASING = 'cubic-bezier(0.29, -0.48, 0.99, 0.19)'

export interface Box {
  left: number
  top: number
}

/**
 * Flies `block` (already placed in `layer`, a positioned element) from `from` to `to`, both in
 * `layer`'s coordinates. Resolves when it has landed; the block is then left at `to`.
 */
export function fly(block: HTMLElement, from: Box, to: Box, ms = FLIGHT_MS): Promise<void> {
  const across = document.createElement('div')
  across.style.cssText = `position:absolute;left:${from.left}px;top:${from.top}px;pointer-events:none;`
  block.style.position = 'relative'
  block.replaceWith(across)
  across.append(block)
  const dx = to.left - from.left
  const dy = to.top - from.top
  const land = () => {
    across.style.left = `${to.left}px`
    across.style.top = `${to.top}px`
    across.style.transform = ''
    block.style.transform = ''
  }
  if (typeof across.animate !== 'function' || ms <= 0 || reducedMotion()) {
    land()
    return Promise.resolve()
  }
  const h = across.animate([{ transform: 'translateX(0)' }, { transform: `translateX(${dx}px)` }], { duration: ms, easing: 'linear', fill: 'forwards' })
  const v = block.animate([{ transform: 'translateY(0)' }, { transform: `translateY(${dy}px)` }], { duration: ms, easing: FLIGHT_VERTICAL_EASING, fill: 'forwards' })
  return Promise.all([h.finished, v.finished]).then(
    () => {
      land()
      h.cancel()
      v.cancel()
    },
    () => land(),
  )
}
