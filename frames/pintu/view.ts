// Draws the puzzle from its state. Only this module touches the page's elements.
import { byId } from '@common/dom'
import { endNoteNodes, type EndNote } from '../shared/game'
import type { PintuState, Size, Slide } from './model'

/** The board's side in px: the pictures are this size, drawn unscaled. */
const BOARD = 300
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
  let tile = BOARD / 3
  const left = (p: number) => `${tile * (p % size)}px`
  const top = (p: number) => `${tile * Math.floor(p / size)}px`

  /** The pieces of an n × n board: built again when the size changes. */
  function build(n: Size) {
    size = n
    tile = BOARD / n
    board.style.setProperty('--tile', `${tile}px`)
    pieces = []
    for (let k = 0; k < n * n; k++) {
      // Tiles are buttons, so a tap, a screen reader and a switch can all slide them.
      const el = document.createElement(k === 0 ? 'div' : 'button')
      el.className = k === 0 ? 'piece gap' : 'piece tile'
      el.id = `block_${k}`
      if (k > 0) {
        ;(el as HTMLButtonElement).type = 'button'
        el.setAttribute('aria-label', `方块${k}`)
        // the picture drawn unscaled; tile k shows its own part of it
        el.style.backgroundPosition = `-${left(k - 1)} -${top(k - 1)}`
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
  const thumb = byId<HTMLImageElement>('thumb')
  const numbers = byId('numbers')
  const answer = byId('answer')
  const sizeButtons = [...document.querySelectorAll<HTMLElement>('[data-size]')]
  let running: Animation[] = []

  function render(s: PintuState, note: EndNote | null = null) {
    if (s.size !== size) {
      for (const a of running) a.cancel()
      running = []
      build(s.size)
    }
    const url = `url("${picture(s.picture)}")`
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
    const dx = tile * ((to % size) - (from % size))
    const dy = tile * (Math.floor(to / size) - Math.floor(from / size))
    return el.animate([{ transform: 'translate(0, 0)' }, { transform: `translate(${dx}px, ${dy}px)` }], {
      duration: SLIDE_MS, easing: 'linear', fill: 'forwards',
    })
  }

  function slide(sl: Slide): Promise<void> {
    running = [shift(pieces[sl.tile], sl.from, sl.to), shift(pieces[0], sl.to, sl.from)].filter((a): a is Animation => a !== null)
    if (!running.length) return new Promise((resolve) => setTimeout(resolve, SLIDE_MS))
    return Promise.all(running.map((a) => a.finished)).then(() => undefined)
  }

  return { render, slide }
}
