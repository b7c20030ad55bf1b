// The level panel's drawing: one page of level buttons, open levels white, closed ones grey, and
// the page counter. Only this module writes the page's elements. A page holds as many buttons as
// the screen has room for, so a tall phone shows more levels rather than an empty half page.
import { byId, el } from '@common/dom'
import { isOpen, PAGE_SIZE, pageCount } from '../model'

/** A level button's box with its gap, in CSS pixels (80 × 40, 10 apart). */
const CELL_W = 90
const CELL_H = 50

export interface PanelDom {
  grid: HTMLElement
  counter: HTMLElement
  prev: HTMLButtonElement
  next: HTMLButtonElement
}

export function findPanelDom(doc: Document): PanelDom {
  return { grid: byId('levels', doc), counter: byId('counter', doc), prev: byId('prev', doc), next: byId('next', doc) }
}

/** How many buttons fit, in whole rows, between the heading and the pager (which sits in the page's foot padding). */
export function buttonsThatFit(dom: PanelDom, doc: Document): number {
  const win = doc.defaultView
  if (!win) return PAGE_SIZE
  const top = dom.grid.getBoundingClientRect().top
  const foot = parseFloat(win.getComputedStyle(doc.body).paddingBottom) || 0
  const cols = Math.floor((dom.grid.clientWidth + 10) / CELL_W)
  const rows = Math.floor((win.innerHeight - top - foot + 10) / CELL_H)
  return cols > 0 && rows > 0 ? cols * Math.max(2, rows) : PAGE_SIZE
}

export function renderPanel(dom: PanelDom, levels: number, passed: number, page: number, perPage: number): void {
  const pages = pageCount(levels, perPage)
  const buttons: HTMLButtonElement[] = []
  for (let i = page * perPage; i < Math.min(levels, (page + 1) * perPage); i++) {
    // The number alone would say nothing to a screen reader: "第3关".
    const b = el('button', { type: 'button', class: 'sw-level-btn', 'data-level': String(i), 'aria-label': `第${i + 1}关` }, String(i + 1))
    b.disabled = !isOpen(i, passed)
    buttons.push(b)
  }
  dom.grid.replaceChildren(...buttons)
  dom.counter.textContent = `${page + 1}/${pages}`
  dom.prev.disabled = page === 0
  dom.next.disabled = page === pages - 1
}
