// The level page's drawing: one page of 24 cells, open levels with their stars and locked ones,
// and the page counter. Controls carry what they open (`data-level`, `data-action`).
import { el } from '@common/dom'
import type { PanelCell } from '../model'
import { img } from '../pictures'

export function renderPanel(root: HTMLElement, cells: readonly PanelCell[], counter: string): HTMLElement {
  const grid = el('div', { class: 'levels' }, ...cells.map((cell) => cell.open
    ? el('button', { type: 'button', class: 'level', 'aria-label': `第${cell.level + 1}关`, 'data-star': String(cell.star), 'data-level': String(cell.level) },
      img(`star_rating${cell.star}`, 'level-pic'), el('span', { class: 'level-num' }, String(cell.level + 1)))
    : el('div', { class: 'level locked' }, img('lock', 'level-pic', `第${cell.level + 1}关未解锁`))))
  const back = el('button', { type: 'button', class: 'back', 'aria-label': '返回', 'data-action': 'back' }, img('back'))
  const page = el('div', { class: 'panel-page' },
    el('header', { class: 'panel-head' }, back, img('logo2', 'logo', '成语比拼')),
    grid,
    el('div', { class: 'counter', 'aria-label': '页码' }, counter))
  root.append(page)
  return page
}
