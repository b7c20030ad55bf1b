import '../../shared/base.css'
import './answer.css'
import { showAlert } from '../../shared/host'
import { pageRandom } from '@common/random'
import { LETTERS, topicData } from '../data'
import { startAnswerPage } from './answerView'
import { readPassed, writePassed } from './progress'

const toPanel = () => location.replace('answeringPanel.html')

startAnswerPage(document, {
  levels: topicData,
  letters: LETTERS,
  random: pageRandom(),
  media: `${import.meta.env.BASE_URL}frames/caishiwu/`,
  readPassed: () => readPassed(topicData.length),
  writePassed,
  alert: (m) => void showAlert(m),
  toPanel,
  // Opened on its own there is no earlier page in the frame to go back to.
  back: () => (history.length > 1 ? history.back() : toPanel()),
})
