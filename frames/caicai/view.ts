// Draws the riddle card and the verdict pop-up from the quiz. Only this module writes the page's
// elements; what a tap means is input.ts's business.
import { byId, el } from '@common/dom'
import { endNoteNodes, type EndNote } from '../shared/game'
import { daanTitle, type RiddleQuiz, type Verdict } from './model'
import { modalWhileShown } from '../shared/modal'

export interface RiddleDom {
  count: HTMLElement
  riddle: HTMLElement
  /** The option buttons, or the round's summary and "再来一轮". */
  options: HTMLElement
  answer: HTMLElement
  next: HTMLButtonElement
  popup: HTMLElement
  pic: HTMLImageElement
  anim: HTMLImageElement
  daan: HTMLElement
  verdict: HTMLElement
  tip: HTMLButtonElement
  second: HTMLButtonElement
}

export function findDom(doc: Document): RiddleDom {
  return {
    count: byId('count', doc),
    riddle: byId('riddle', doc),
    options: byId('options', doc),
    answer: byId('answer', doc),
    next: byId('next', doc),
    popup: byId('popup', doc),
    pic: byId('popup-pic', doc),
    anim: byId('popup-anim', doc),
    daan: byId('daan-title', doc),
    verdict: byId('verdict', doc),
    tip: byId('tip', doc),
    second: byId('second', doc),
  }
}

/** An option button carries its position, "再来一轮" its own mark; input.ts reads them back. */
function optionButton(label: string, data: Record<string, string>): HTMLButtonElement {
  return el('button', { type: 'button', class: 'cc-option', ...data }, label)
}

export function createView(dom: RiddleDom, media: string) {
  // 提示, the first button, is also the verdict's cancel choice.
  modalWhileShown({ shown: dom.popup, box: dom.popup.querySelector<HTMLElement>('[role="dialog"]') ?? dom.popup, escape: dom.tip, initial: () => dom.tip })

  const resetAnswer = () => {
    dom.answer.hidden = true
    dom.answer.textContent = ''
    dom.answer.classList.remove('is-right', 'is-wrong')
  }

  return {
    /** The riddle on screen and its options, the answer area cleared. */
    showRiddle(quiz: RiddleQuiz): void {
      const riddle = quiz.current
      if (!riddle) return
      resetAnswer()
      dom.next.hidden = false
      dom.count.textContent = `第 ${quiz.at + 1} 题 / 共 ${quiz.riddles.length} 题`
      dom.riddle.textContent = riddle.timu
      dom.options.replaceChildren(...riddle.xuanxiang.map((o, i) => optionButton(o, { 'data-option': String(i) })))
    },

    showRoundOver(quiz: RiddleQuiz, note: EndNote | null = null): void {
      resetAnswer()
      dom.next.hidden = true
      dom.count.textContent = ''
      dom.riddle.textContent = '本轮结束！'
      const summary = el('p', 'cc-summary', `本轮共 ${quiz.riddles.length} 题，一次答对 ${quiz.score} 题。`)
      const record = el('div', 'cc-record')
      record.append(...endNoteNodes(document, note))
      dom.options.replaceChildren(summary, record, optionButton('再来一轮', { 'data-again': '' }))
    },

    /** The pop-up after an answer; the answer area takes the verdict's colour for "提示". */
    showVerdict(quiz: RiddleQuiz, { kind }: Verdict): void {
      const riddle = quiz.current
      dom.answer.classList.toggle('is-right', kind === 1)
      dom.answer.classList.toggle('is-wrong', kind === 0)
      dom.pic.src = `${media}${kind ? 'success.png' : 'fail.png'}`
      dom.anim.src = `${media}${kind ? 'success.gif' : 'fail.gif'}`
      dom.daan.textContent = kind && riddle ? daanTitle(riddle) : ''
      dom.verdict.textContent = kind ? '恭喜您闯关成功' : '很遗憾，您闯关失败'
      dom.second.textContent = kind ? '下一关' : '重新闯关'
      dom.popup.hidden = false
    },

    /** "提示": the pop-up closes and the answer area explains. */
    showExplanation({ text }: Verdict): void {
      dom.answer.textContent = text
      dom.answer.hidden = false
      dom.popup.hidden = true
    },

    /** "重新闯关": the pop-up and the explanation go, the same riddle stays. */
    retry(): void {
      dom.popup.hidden = true
      dom.answer.hidden = true
    },

    closeVerdict(): void {
      dom.popup.hidden = true
    },
  }
}

export type RiddleView = ReturnType<typeof createView>
