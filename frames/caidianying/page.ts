// The movie quiz page: the player, the four titles, the step buttons and the result area.
import type { MovieQuiz } from './model'

export function startMoviePage(doc: Document, quiz: MovieQuiz, media: string): void {
  const video = doc.getElementById('player') as HTMLVideoElement
  const notice = doc.getElementById('notice') as HTMLElement
  const buttons = [...doc.querySelectorAll<HTMLButtonElement>('.dy-option')]
  const prev = doc.getElementById('prev') as HTMLButtonElement
  const next = doc.getElementById('next') as HTMLButtonElement
  const verdictLine = doc.getElementById('verdict') as HTMLElement
  const scoreLine = doc.getElementById('score') as HTMLElement

  // Where H.264 cannot be played, the notice takes the player's place.
  const canPlay = typeof video.canPlayType === 'function' && video.canPlayType('video/mp4; codecs="avc1.42E01E"') !== ''
  const showNotice = (on: boolean) => {
    notice.hidden = !on
    video.hidden = on
  }
  video.addEventListener('error', () => showNotice(true))

  const showResult = () => {
    const v = quiz.verdict()
    buttons.forEach((b, i) => {
      b.classList.toggle('is-right', !!v && v.right && i === v.chosen)
      b.classList.toggle('is-wrong', !!v && !v.right && i === v.chosen)
      b.classList.toggle('is-answer', !!v && !v.right && i === v.answer)
      b.setAttribute('aria-pressed', String(!!v && i === v.chosen))
    })
    verdictLine.textContent = v ? v.text : ''
    verdictLine.className = v ? (v.right ? 'is-right' : 'is-wrong') : ''
    scoreLine.textContent = quiz.answered > 0 ? quiz.scoreText : ''
  }

  const loadClip = () => {
    const clip = quiz.current
    clip.options.forEach((o, i) => (buttons[i].textContent = o))
    prev.disabled = quiz.isFirst
    next.disabled = quiz.isLast
    showResult()
    if (!canPlay) {
      showNotice(true)
      return
    }
    showNotice(false)
    video.src = `${media}${clip.video}`
    video.load()
    // Muted and inline, so phones allow it to start on its own; a refusal leaves the controls.
    void video.play()?.catch(() => undefined)
  }

  const checkAnswer = (button: HTMLButtonElement) => {
    if (quiz.checkAnswer(buttons.indexOf(button))) showResult()
  }
  const previousClip = () => {
    if (quiz.previousClip()) loadClip()
  }
  const nextClip = () => {
    if (quiz.nextClip()) loadClip()
  }

  buttons.forEach((b) => b.addEventListener('click', () => checkAnswer(b)))
  prev.addEventListener('click', previousClip)
  next.addEventListener('click', nextClip)
  loadClip()
}
