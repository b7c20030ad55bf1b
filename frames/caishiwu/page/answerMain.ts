// Wiring only: the answer page's flow, its view and taps, the stored progress and the address.
import '../../shared/base.css'
import './answer.css'
import { showAlert } from '../../shared/host'
import { pageRandom } from '@common/random'
import { LETTERS, topicData } from '../data'
import { levelFromHash } from '../model'
import { bindAnswerInput } from './answerInput'
import { createAnswerPlay } from './answerPlay'
import { createAnswerView, findAnswerDom } from './answerView'
import { readPassed, writePassed } from './progress'
import { openGame, streakLine } from '../../shared/game'

const toPanel = () => location.replace('answeringPanel.html')
// Back to the panel the level was opened from, rather than loading a second panel over it: the
// host's back then closes the game instead of showing the panel again. Opened on its own there is
// no earlier page in the frame to go back to.
const back = () => (history.length > 1 ? history.back() : toPanel())
const passed = () => readPassed(topicData.length)

const dom = findAnswerDom(document)
const record = openGame({ id: 'caishiwu', options: {} })
// Levels spelled right at the first full word in this visit: the score the record keeps the best of.
let rightFirst = 0
const play = createAnswerPlay({
  levels: topicData,
  letters: LETTERS,
  random: pageRandom(),
  view: createAnswerView(document, dom, `${import.meta.env.BASE_URL}frames/caishiwu/`),
  readPassed: passed,
  writePassed,
  alert: (m) => void showAlert(m),
  later: (fn, ms) => void setTimeout(fn, ms),
  finish(firstTry) {
    if (firstTry) rightFirst += 1
    const recorded = record.begin().finish({ outcome: firstTry ? 'won' : 'lost', score: rightFirst })
    return { lines: [streakLine(recorded?.after ?? record.record(), '连对')], newBest: false }
  },
})

bindAnswerInput(dom, {
  pick: play.pick,
  giveBack: play.giveBack,
  hint: play.hint,
  back,
  onward() {
    const next = play.index + 1
    if (next >= topicData.length) return back()
    history.replaceState(history.state, '', `#${next}`)
    play.startLevel(next)
  },
})
window.addEventListener('hashchange', () => {
  const at = levelFromHash(location.hash, topicData.length, passed())
  if (at === null) toPanel()
  else if (at !== play.index) play.startLevel(at)
})

const first = levelFromHash(location.hash, topicData.length, passed())
if (first === null) toPanel()
else play.startLevel(first)
