// Wiring only: the level page, built once from the stored progress; a cell opens its level.
import '../../shared/base.css'
import '../style.css'
import { byId } from '@common/dom'
import { createKept } from '@common/kept'
import { localTexts } from '@common/storage'
import { IDIOM_PROGRESS } from '@common/userData'
import { idiomData } from '../idiomData'
import { pageShown, panelCells, totalPages } from '../model'
import { OPTION_PAGE, goBack, reloadWhenRestored } from '../pages'
import { renderPanel } from './panelView'

reloadWhenRestored()

const levels = idiomData.length
// The valid records of the stored list; an odd one reads as an open level without stars.
const stored = createKept(localTexts, IDIOM_PROGRESS).load()
// No control turns pages: the page is the one holding the first level without an entry.
const page = pageShown(stored.length, levels)
const shown = renderPanel(byId('app'), panelCells(stored, levels, page), `${page}/${totalPages(levels)}`)

shown.addEventListener('click', (e) => {
  const b = e.target instanceof Element ? e.target.closest<HTMLButtonElement>('button') : null
  if (b?.dataset.level !== undefined) location.href = `${OPTION_PAGE}#${b.dataset.level}`
  else if (b?.dataset.action === 'back') goBack(null)
})
