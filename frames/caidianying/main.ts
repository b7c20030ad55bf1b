import '../shared/base.css'
import './style.css'
import { pageRandom } from '@common/random'
import { vibrate } from '../shared/vibration'
import { clips } from './data'
import { bindInput } from './input'
import { MovieQuiz } from './model'
import { createView, findDom } from './view'

const dom = findDom(document)
// Where H.264 cannot be played, the notice takes the player's place.
const canPlay = typeof dom.video.canPlayType === 'function' && dom.video.canPlayType('video/mp4; codecs="avc1.42E01E"') !== ''
const quiz = new MovieQuiz(clips, pageRandom())
const view = createView(dom, `${import.meta.env.BASE_URL}frames/caidianying/`, canPlay)

bindInput(dom.options, dom.prev, dom.next, {
  checkAnswer: (i) => {
    const verdict = quiz.checkAnswer(i)
    if (!verdict) return
    view.showResult(quiz)
    if (!verdict.right) vibrate('wrong')
  },
  previousClip: () => {
    if (quiz.previousClip()) view.showClip(quiz)
  },
  nextClip: () => {
    if (quiz.nextClip()) view.showClip(quiz)
  },
})
view.showClip(quiz)
