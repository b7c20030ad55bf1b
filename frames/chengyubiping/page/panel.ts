// The level-selection page: one page of 24 cells, built once from the stored progress.
import '../../shared/base.css'
import '../style.css'
import { createKept } from '@common/kept'
import { localTexts } from '@common/storage'
import { IDIOM_PROGRESS } from '@common/userData'
import { idiomData } from '../idiomData'
import { pageShown, panelCells, totalPages } from '../model'
import { el } from '@common/dom'
import { OPTION_PAGE, goBack, img, reloadWhenRestored } from '../common'

reloadWhenRestored()

const levels = idiomData.length
// The valid records of the stored list; an odd one reads as an open level without stars.
const stored = createKept(localTexts, IDIOM_PROGRESS).load()
// No control turns pages: the page is the one holding the first level without an entry.
const page = pageShown(stored.length, levels)

function openAnswer(level: number) {
  location.href = `${OPTION_PAGE}#${level}`
}

const grid = el('div', { class: 'levels' })
for (const cell of panelCells(stored, levels, page)) {
  if (cell.open) {
    const b = el('button', { type: 'button', class: 'level', 'aria-label': `第${cell.level + 1}关`, 'data-star': String(cell.star) },
      img(`star_rating${cell.star}`, 'level-pic'), el('span', { class: 'level-num' }, String(cell.level + 1)))
    b.addEventListener('click', () => openAnswer(cell.level))
    grid.append(b)
  } else {
    grid.append(el('div', { class: 'level locked' }, img('lock', 'level-pic', `第${cell.level + 1}关未解锁`)))
  }
}

const back = el('button', { type: 'button', class: 'back', 'aria-label': '返回' }, img('back'))
back.addEventListener('click', () => goBack(null))

document.getElementById('app')!.append(el('div', { class: 'panel-page' },
  el('header', { class: 'panel-head' }, back, img('logo2', 'logo', '成语比拼')),
  grid,
  el('div', { class: 'counter', 'aria-label': '页码' }, `${page}/${totalPages(levels)}`)))
