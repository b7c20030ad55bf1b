// Draws the puzzle from its state. Only this module touches the page's elements. Places are in
// tiles (the style sheet's --tile: 300 px over the size, less on a narrow screen), so the board
// fits any width.
import { byId } from '@common/dom'
import { reducedMotion } from '@common/motion'
import { bindRoving } from '@common/roving'
import { endNoteNodes, type EndNote } from '../shared/game'
import { modalWhileShown } from '../shared/modal'
import type { PintuState, Size, Slide } from './model'

export const SLIDE_MS = 100

const picture = (n: number) => `img/bg_${n}.jpg`

export interface PintuView {
  /** Shows the state; a slide still drawn is dropped unless the state still has it under way. */
  render(s: PintuState, note?: EndNote | null): void
  /** Slides the tile and the gap towards each other; resolves when both have ended, rejects if dropped. */
  slide(slide: Slide): Promise<void>
}

export function createView(): PintuView {
  const board = byId('board')
  let pieces: HTMLElement[] = []
  let size: Size | 0 = 0
  const left = (p: number) => `calc(var(--tile) * ${p % size})`
  const top = (p: number) => `calc(var(--tile) * ${Math.floor(p / size)})`

  /** The pieces of an n × n board: built again when the size changes. */
  function build(n: Size) {
    size = n
    board.style.setProperty('--n', String(n))
    pieces = []
    for (let k = 0; k < n * n; k++) {
      // Tiles are buttons, so a tap, a screen reader and a switch can all slide them; the gap is
      // one too, that does nothing, so the arrow keys can cross it.
      const el = document.createElement('button')
      el.type = 'button'
      el.className = k === 0 ? 'piece gap' : 'piece tile'
      el.id = `block_${k}`
      if (k === 0) {
        el.setAttribute('aria-label', '空位')
        el.setAttribute('aria-disabled', 'true')
      } else {
        el.setAttribute('aria-label', `方块${k}`)
        // the picture drawn at the board's size; tile k shows its own tile-sized part
        el.style.backgroundPosition = `calc(-1 * ${left(k - 1)}) calc(-1 * ${top(k - 1)})`
        const label = document.createElement('span')
        label.className = 'label'
        label.textContent = String(k)
        el.append(label)
      }
      pieces.push(el)
    }
    board.replaceChildren(...pieces)
  }

  const step = byId('step')
  const successStep = byId('success-step')
  const success = byId('success')
  const record = byId('success-record')
  // Its one button, 再来一次, is also what Escape does.
  const again = byId('again')
  modalWhileShown({ shown: success, escape: again, initial: () => again })
  const thumb = byId<HTMLImageElement>('thumb')
  const numbers = byId('numbers')
  const answer = byId('answer')
  const sizeButtons = [...document.querySelectorAll<HTMLElement>('[data-size]')]
  let running: Animation[] = []
  // The board is one Tab stop; the arrows move by place (the pieces change places, not order).
  let byPlace: HTMLElement[] = pieces
  const grid = bindRoving(board, { items: () => byPlace, cols: () => size || 3 })

  function render(s: PintuState, note: EndNote | null = null) {
    if (s.size !== size) {
      for (const a of running) a.cancel()
      running = []
      build(s.size)
    }
    const url = `url("${picture(s.picture)}")`
    byPlace = [...pieces].sort((a, b) => s.at[pieces.indexOf(a)] - s.at[pieces.indexOf(b)])
    const focused = byPlace.indexOf(document.activeElement as HTMLElement)
    grid.sync(focused >= 0 ? focused : undefined)
    pieces.forEach((el, k) => {
      const p = s.at[k]
      el.style.left = left(p)
      el.style.top = top(p)
      el.dataset.index = String(p)
      if (k > 0) el.style.backgroundImage = url
    })
    // A slide still in the state goes on (a button such as 显示序号 may redraw meanwhile);
    // one the state has dropped stops here, after the new places, so no frame shows a jump back.
    if (!s.sliding) {
      const old = running
      running = []
      for (const a of old) a.cancel()
    }
    board.classList.toggle('numbered', s.showNumbers)
    step.textContent = String(s.step)
    successStep.textContent = String(s.step)
    success.hidden = !s.success
    record.replaceChildren(...endNoteNodes(document, note))
    if (thumb.getAttribute('src') !== picture(s.picture)) thumb.src = picture(s.picture)
    thumb.hidden = !s.showAnswer
    numbers.setAttribute('aria-pressed', String(s.showNumbers))
    answer.setAttribute('aria-pressed', String(s.showAnswer))
    for (const b of sizeButtons) b.setAttribute('aria-checked', String(b.dataset.size === String(s.size)))
  }

  function shift(el: HTMLElement, from: number, to: number): Animation | null {
    if (typeof el.animate !== 'function') return null
    const tile = el.offsetWidth
    const dx = tile * ((to % size) - (from % size))
    const dy = tile * (Math.floor(to / size) - Math.floor(from / size))
    // Less motion asked for: the slide lands at once, still through the same ending.
    return el.animate([{ transform: 'translate(0, 0)' }, { transform: `translate(${dx}px, ${dy}px)` }], {
      duration: reducedMotion() ? 0 : SLIDE_MS, easing: 'linear', fill: 'forwards',
    })
  }

  function slide(sl: Slide): Promise<void> {
    running = [shift(pieces[sl.tile], sl.from, sl.to), shift(pieces[0], sl.to, sl.from)].filter((a): a is Animation => a !== null)
    if (!running.length) return new Promise((resolve) => setTimeout(resolve, SLIDE_MS))
    return Promise.all(running.map((a) => a.finished)).then(() => undefined)
  }

  return { render, slide }
}
