// Wiring only: the quiz, the view, the taps and the click sound; the deck and each first answer
// go to the record of play.
import '../shared/base.css'
import './style.css'
import { pageRandom } from '@common/random'
import { createSound } from '../shared/sound'
import { measureLine, openGame, streakLine, type EndNote } from '../shared/game'
import { riddles } from './data'
import { bindInput } from './input'
import { RiddleQuiz, type Verdict } from './model'
import { createView, findDom } from './view'

const media = `${import.meta.env.BASE_URL}frames/caicai/`
const dom = findDom(document)
const view = createView(dom, media)
const play = openGame({ id: 'caicai', options: {} })
const quiz = new RiddleQuiz(riddles, pageRandom(), play.deck())
/** The best round before this one: the round's end says whether it beat it. */
let bestBefore = play.record().variants['']?.best.score ?? 0
const sound = createSound(`${media}click.wav`)
/** The last answer's verdict: what "提示" explains and where "下一关"/"重新闯关" leads. */
let verdict: Verdict | null = null

function showNext(): void {
  if (quiz.showNext()) {
    if (quiz.deck) void play.setDeck(quiz.deck)
    view.showRiddle(quiz)
  } else view.showRoundOver(quiz, roundNote())
}

function roundNote(): EndNote {
  const record = play.record()
  const note = { lines: [measureLine('答对', 'score', quiz.score, record, '', ' 题'), streakLine(record, '连对')], newBest: quiz.score > bestBefore }
  bestBefore = Math.max(bestBefore, quiz.score)
  return note
}

bindInput(dom, {
  answer(i) {
    const option = quiz.current?.xuanxiang[i]
    const first = !quiz.answered
    const judged = option === undefined ? null : quiz.answer(option)
    if (!judged) return
    // The first answer to a riddle is a game: right is a win, the round's score so far its score.
    if (first) play.begin().finish({ outcome: judged.kind === 1 ? 'won' : 'lost', score: quiz.score })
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
