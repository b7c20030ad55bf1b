import '../../shared/base.css'
import './panel.css'
import { topicData } from '../data'
import { firstPage } from '../model'
import { startPanel } from './panelView'
import { readPassed } from './progress'

startPanel(document, {
  levels: topicData.length,
  readPassed: () => readPassed(topicData.length),
  firstPage: (passed, perPage) => firstPage(passed, topicData.length, perPage),
  open: (index) => location.assign(`answer.html#${index}`),
})
