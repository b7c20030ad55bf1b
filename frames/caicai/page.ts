// The riddle page: binds the quiz to the card and the verdict pop-up.
import { byId } from '@common/dom'
import type { Sound } from '../shared/sound'
import { daanTitle, type RiddleQuiz, type Verdict } from './model'

const media = `${import.meta.env.BASE_URL}frames/caicai/`

export function startRiddlePage(doc: Document, quiz: RiddleQuiz, sound: Sound): void {
  const count = byId('count', doc)
  const riddleText = byId('riddle', doc)
  const options = byId('options', doc)
  const answer = byId('answer', doc)
  const next = byId<HTMLButtonElement>('next', doc)
  const popup = byId('popup', doc)
  const pic = byId<HTMLImageElement>('popup-pic', doc)
  const anim = byId<HTMLImageElement>('popup-anim', doc)
  const daan = byId('daan-title', doc)
  const verdictLine = byId('verdict', doc)
  const tip = byId<HTMLButtonElement>('tip', doc)
  const second = byId<HTMLButtonElement>('second', doc)

  // What the pop-up shows and the answer area reveals on "提示".
  let verdictText = ''
  let titleLine = ''

  const optionButton = (label: string, onTap: () => void, cls = 'cc-option') => {
    const b = doc.createElement('button')
    b.type = 'button'
    b.className = cls
    b.textContent = label
    b.addEventListener('click', onTap)
    return b
  }

  const resetAnswer = () => {
    answer.hidden = true
    answer.textContent = ''
    answer.classList.remove('is-right', 'is-wrong')
  }

  const showNext = () => {
    resetAnswer()
    const riddle = quiz.showNext()
    if (!riddle) {
      showRoundOver()
      return
    }
    titleLine = daanTitle(riddle)
    next.hidden = false
    count.textContent = `第 ${quiz.at + 1} 题 / 共 ${quiz.riddles.length} 题`
    riddleText.textContent = riddle.timu
    options.replaceChildren(...riddle.xuanxiang.map((o) => optionButton(o, () => checkAnswer(o))))
  }

  const showRoundOver = () => {
    next.hidden = true
    count.textContent = ''
    riddleText.textContent = '本轮结束！'
    const summary = doc.createElement('p')
    summary.className = 'cc-summary'
    summary.textContent = `本轮共 ${quiz.riddles.length} 题，一次答对 ${quiz.score} 题。`
    options.replaceChildren(summary, optionButton('再来一轮', () => {
      quiz.newRound()
      showNext()
    }))
  }

  const checkAnswer = (option: string) => {
    const verdict = quiz.answer(option)
    if (!verdict) return
    answer.classList.toggle('is-right', verdict.kind === 1)
    answer.classList.toggle('is-wrong', verdict.kind === 0)
    sound.play()
    showPopUp(verdict)
  }

  const showPopUp = ({ kind, text }: Verdict) => {
    verdictText = text
    pic.src = `${media}${kind ? 'success.png' : 'fail.png'}`
    anim.src = `${media}${kind ? 'success.gif' : 'fail.gif'}`
    daan.textContent = kind ? titleLine : ''
    verdictLine.textContent = kind ? '恭喜您闯关成功' : '很遗憾，您闯关失败'
    second.textContent = kind ? '下一关' : '重新闯关'
    popup.hidden = false
    tip.focus()
  }

  tip.addEventListener('click', () => {
    sound.play()
    answer.textContent = verdictText
    answer.hidden = false
    popup.hidden = true
  })
  second.addEventListener('click', () => {
    sound.play()
    popup.hidden = true
    if (second.textContent === '下一关') showNext()
    else answer.hidden = true
  })
  next.addEventListener('click', showNext)

  showNext()
}
