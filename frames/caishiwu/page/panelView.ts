// The level panel's drawing: one page of level buttons, open levels white, closed ones grey, and
// the page counter. Only this module writes the page's elements.
import { byId, el } from '@common/dom'
import { isOpen, PAGE_SIZE, pageCount } from '../model'

export interface PanelDom {
  grid: HTMLElement
  counter: HTMLElement
  prev: HTMLButtonElement
  next: HTMLButtonElement
}

export function findPanelDom(doc: Document): PanelDom {
  return { grid: byId('levels', doc), counter: byId('counter', doc), prev: byId('prev', doc), next: byId('next', doc) }
}

export function renderPanel(dom: PanelDom, levels: number, passed: number, page: number): void {
  const pages = pageCount(levels)
  const buttons: HTMLButtonElement[] = []
  for (let i = page * PAGE_SIZE; i < Math.min(levels, (page + 1) * PAGE_SIZE); i++) {
    const b = el('button', { type: 'button', class: 'sw-level-btn', 'data-level': String(i) }, String(i + 1))
    b.disabled = !isOpen(i, passed)
    buttons.push(b)
  }
  dom.grid.replaceChildren(...buttons)
  dom.counter.textContent = `${page + 1}/${pages}`
  dom.prev.disabled = page === 0
  dom.next.disabled = page === pages - 1
}
