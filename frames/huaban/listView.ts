// The template list's drawing: a section per kind, a picture per template. Each picture's button
// carries its template's name (`data-name`).
import { el } from '@common/dom'
import { TEMPLATE_TITLES, type SECTIONS } from './model'

/** Pictures of the first screen: loaded at once, the first row first; the rest as they scroll into view. */
const FIRST_SCREEN = 6
const FIRST_ROW = 3

export function renderList(root: HTMLElement, sections: typeof SECTIONS): void {
  let n = 0
  for (const section of sections) {
    const row = el('div', 'row')
    for (const { name, caption } of section.cells) {
      const loading: Record<string, string> = n < FIRST_SCREEN ? { fetchpriority: n < FIRST_ROW ? 'high' : 'auto' } : { loading: 'lazy' }
      n += 1
      // Named by what it shows, e.g. "临摹小猫", as a person would ask for it.
      const pick = el('button', { type: 'button', class: 'pick', 'aria-label': `临摹${TEMPLATE_TITLES[name]}`, 'data-name': name },
        el('img', { src: `static/xiantuImg/${name}`, alt: '', ...loading }))
      row.append(el('div', 'cell', pick, ...(caption ? [el('span', 'caption', caption)] : [])))
    }
    root.append(el('section', {}, el('h2', {}, section.title), row))
  }
}
