import '../shared/base.css'
import './style.css'
import { pageRandom } from '@common/random'
import { vibrate } from '../shared/vibration'
import { clips } from './data'
import { bindInput } from './input'
import { MovieQuiz } from './model'
import { measureLine, openGame, streakLine } from '../shared/game'
import { createView, findDom } from './view'

const dom = findDom(document)
// Where H.264 cannot be played, the notice takes the player's place.
const canPlay = typeof dom.video.canPlayType === 'function' && dom.video.canPlayType('video/mp4; codecs="avc1.42E01E"') !== ''
const play = openGame({ id: 'caidianying', options: {} })
const quiz = new MovieQuiz(clips, pageRandom(), play.deck())
const bestBefore = play.record().variants['']?.best.score ?? 0
const view = createView(dom, `${import.meta.env.BASE_URL}frames/caidianying/`, canPlay)

bindInput(dom.options, dom.prev, dom.next, {
  checkAnswer: (i) => {
    const v = quiz.checkAnswer(i)
    if (!v) return
    void play.setDeck(quiz.deck)
    // Each clip answered is a game: right is a win, the visit's score so far its score.
    const recorded = play.begin().finish({ outcome: v.right ? 'won' : 'lost', score: quiz.score })
    const record = recorded?.after ?? play.record()
    const note = quiz.isDone
      ? { lines: [measureLine('答对', 'score', quiz.score, record, '', ' 题'), streakLine(record, '连对')], newBest: quiz.score > bestBefore }
      : null
    view.showResult(quiz, note)
    if (!v.right) vibrate('wrong')
  },
  previousClip: () => {
    if (quiz.previousClip()) view.showClip(quiz)
  },
  nextClip: () => {
    if (quiz.nextClip()) view.showClip(quiz)
  },
})
view.showClip(quiz)
