// Wiring only: the quiz, the view, the taps and the click sound.
import '../shared/base.css'
import './style.css'
import { pageRandom } from '@common/random'
import { createSound } from '../shared/sound'
import { riddles } from './data'
import { bindInput } from './input'
import { RiddleQuiz, type Verdict } from './model'
import { createView, findDom } from './view'

const media = `${import.meta.env.BASE_URL}frames/caicai/`
const dom = findDom(document)
const view = createView(dom, media)
const quiz = new RiddleQuiz(riddles, pageRandom())
const sound = createSound(`${media}click.wav`)
/** The last answer's verdict: what "提示" explains and where "下一关"/"重新闯关" leads. */
let verdict: Verdict | null = null

function showNext(): void {
  if (quiz.showNext()) view.showRiddle(quiz)
  else view.showRoundOver(quiz)
}

bindInput(dom, {
  answer(i) {
    const option = quiz.current?.xuanxiang[i]
    const judged = option === undefined ? null : quiz.answer(option)
    if (!judged) return
    verdict = judged
    sound.play()
    view.showVerdict(quiz, judged)
  },
  explain() {
    sound.play()
    if (verdict) view.showExplanation(verdict)
  },
  goOn() {
    sound.play()
    if (verdict?.kind === 1) {
      view.closeVerdict()
      showNext()
    } else view.retry()
  },
  skip: showNext,
  again() {
    quiz.newRound()
    showNext()
  },
})
showNext()
// The card waits hidden for its first riddle, so once shown it never moves under the eye.
document.querySelector('main')?.removeAttribute('hidden')
