// Writes the quiz page from the model's state: the clip in the player, the four titles, the step
// buttons and the result area. Reads nothing back from the page.
import { byId } from '@common/dom'
import { endNoteNodes, type EndNote } from '../shared/game'
import { reducedMotion } from '@common/motion'
import type { MovieQuiz } from './model'

export interface MovieView {
  /** A new clip: its video, poster and titles, and a cleared or restored verdict. */
  showClip(quiz: MovieQuiz): void
  /** The verdict and score of the clip on screen. */
  showResult(quiz: MovieQuiz, note?: EndNote | null): void
}

export interface MovieDom {
  video: HTMLVideoElement
  notice: HTMLElement
  options: HTMLButtonElement[]
  prev: HTMLButtonElement
  next: HTMLButtonElement
  verdict: HTMLElement
  source: HTMLElement
  score: HTMLElement
  record: HTMLElement
}

export function findDom(doc: Document): MovieDom {
  return {
    video: byId('player', doc),
    notice: byId('notice', doc),
    options: [...doc.querySelectorAll<HTMLButtonElement>('.dy-option')],
    prev: byId('prev', doc),
    next: byId('next', doc),
    verdict: byId('verdict', doc),
    source: byId('source', doc),
    score: byId('score', doc),
    record: byId('record', doc),
  }
}

/** `media` is the game folder's address; `canPlay` whether this device plays H.264. */
export function createView(dom: MovieDom, media: string, canPlay: boolean): MovieView {
  const showNotice = (on: boolean) => {
    dom.notice.hidden = !on
    dom.video.hidden = on
  }
  dom.video.addEventListener('error', () => showNotice(true))

  const showResult = (quiz: MovieQuiz, note: EndNote | null = null) => {
    const v = quiz.verdict()
    dom.options.forEach((b, i) => {
      b.classList.toggle('is-right', !!v && v.right && i === v.chosen)
      b.classList.toggle('is-wrong', !!v && !v.right && i === v.chosen)
      b.classList.toggle('is-answer', !!v && !v.right && i === v.answer)
      b.setAttribute('aria-pressed', String(!!v && i === v.chosen))
    })
    dom.verdict.textContent = v ? v.text : ''
    dom.verdict.className = v ? (v.right ? 'is-right' : 'is-wrong') : ''
    dom.source.textContent = v ? v.source : ''
    dom.score.textContent = quiz.answered > 0 ? quiz.scoreText : ''
    if (note || !quiz.isDone) dom.record.replaceChildren(...endNoteNodes(document, note))
  }

  const showClip = (quiz: MovieQuiz) => {
    const clip = quiz.current
    clip.options.forEach((o, i) => (dom.options[i].textContent = o))
    dom.prev.disabled = quiz.isFirst
    dom.next.disabled = quiz.isLast
    showResult(quiz)
    if (!canPlay) {
      showNotice(true)
      return
    }
    showNotice(false)
    // Less motion asked for: the clip waits for the person's own play.
    dom.video.autoplay = !reducedMotion()
    // The poster shows at once; only the clip's header is fetched until it plays.
    dom.video.poster = `${media}${clip.poster}`
    dom.video.src = `${media}${clip.video}`
    dom.video.setAttribute('aria-label', `短片：${clip.hint}`)
    dom.video.load()
    // Muted and inline, so phones allow it to start on its own; a refusal leaves the controls.
    if (dom.video.autoplay) void dom.video.play()?.catch(() => undefined)
  }

  return { showClip, showResult }
}
