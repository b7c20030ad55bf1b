// Wiring only: the panel's view and input, and the stored progress.
import '../../shared/base.css'
import './panel.css'
import { topicData } from '../data'
import { firstPage, turnPage } from '../model'
import { bindPanelInput } from './panelInput'
import { findPanelDom, renderPanel } from './panelView'
import { readPassed } from './progress'

const levels = topicData.length
const dom = findPanelDom(document)
let passed = readPassed(levels)
let page = firstPage(passed, levels)
const draw = () => renderPanel(dom, levels, passed, page)

bindPanelInput(dom, document.body, {
  open: (index) => location.assign(`answer.html#${index}`),
  turn(by) {
    const to = turnPage(page, by, levels)
    if (to === page) return
    page = to
    draw()
  },
})
// Coming back from a level through the history may show this page from the cache: refresh it.
window.addEventListener('pageshow', (e) => {
  if (!e.persisted) return
  passed = readPassed(levels)
  page = firstPage(passed, levels)
  draw()
})
draw()
