// Wiring only: the panel's view and input, and the stored progress.
import '../../shared/base.css'
import './panel.css'
import { topicData } from '../data'
import { firstPage, turnPage } from '../model'
import { bindPanelInput } from './panelInput'
import { buttonsThatFit, findPanelDom, renderPanel } from './panelView'
import { readPassed } from './progress'

const levels = topicData.length
const dom = findPanelDom(document)
let perPage = buttonsThatFit(dom, document)
let passed = readPassed(levels)
let page = firstPage(passed, levels, perPage)
const draw = () => renderPanel(dom, levels, passed, page, perPage)

bindPanelInput(dom, document.body, {
  open: (index) => location.assign(`answer.html#${index}`),
  turn(by) {
    const to = turnPage(page, by, levels, perPage)
    if (to === page) return
    page = to
    draw()
  },
})
// Coming back from a level through the history may show this page from the cache: refresh it.
window.addEventListener('pageshow', (e) => {
  if (!e.persisted) return
  passed = readPassed(levels)
  page = firstPage(passed, levels, perPage)
  draw()
})
// A turned phone or a resized frame: as many buttons as now fit, the page's first level kept in view.
window.addEventListener('resize', () => {
  const fit = buttonsThatFit(dom, document)
  if (fit === perPage) return
  page = Math.floor((page * perPage) / fit)
  perPage = fit
  draw()
})
draw()
