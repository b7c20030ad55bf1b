// Shows the match from its state: the choices, the counter, whose side the person is on, the
// board and the result box. Only this module writes the page.
import { byId, el } from '@common/dom'
import { NEW_BEST } from '../shared/game'
import { isOpen, resultText } from './model'
import { type MatchState, isComputerTurn, scoreText, sideText, verdictText } from './match'

/** What the record says of a game just ended against the computer, e.g. "连胜 2 · 最佳连胜 3". */
export interface RecordNote {
  line: string
  newBest: boolean
}

export function createView(doc: Document = document) {
  const board = byId('board')
  const cells: HTMLButtonElement[] = []
  for (let r = 0; r < 3; r++) {
    const row = doc.createElement('div')
    row.className = 'row'
    for (let c = 0; c < 3; c++) {
      const cell = doc.createElement('button')
      cell.type = 'button'
      cell.className = 'cell'
      cell.dataset.cell = String(r * 3 + c)
      row.append(cell)
      cells.push(cell)
    }
    board.append(row)
  }
  const counter = byId('counter')
  const side = byId('side')
  const result = byId('result')
  const text = byId('result-text')
  const verdict = byId('verdict')
  const score = byId('score')
  const record = byId('record')
  const strengths = byId('strengths')
  const modeButtons = [...doc.querySelectorAll<HTMLElement>('[data-mode]')]
  const strengthButtons = [...doc.querySelectorAll<HTMLElement>('[data-strength]')]

  return function render(m: MatchState, note: RecordNote | null = null) {
    const s = m.game
    const waiting = isComputerTurn(m)
    cells.forEach((cell, i) => {
      const mark = s.map[i]
      cell.textContent = mark
      cell.dataset.mark = mark
      // While the computer thinks no cell takes a tap.
      cell.disabled = !isOpen(s, i) || waiting
      cell.setAttribute('aria-label', `第${Math.floor(i / 3) + 1}行第${(i % 3) + 1}列${mark ? ` ${mark}` : ''}`)
    })
    counter.textContent = `第 ${s.cnt} 手`
    side.textContent = waiting ? `${sideText(m)} · 电脑思考中…` : sideText(m)
    side.hidden = m.mode !== 'computer'
    text.textContent = resultText(s)
    verdict.textContent = verdictText(m)
    verdict.hidden = !verdict.textContent
    score.textContent = scoreText(m)
    score.hidden = m.mode !== 'computer'
    const best = note?.newBest ? el('span', 'new-best', ` ${NEW_BEST}`) : ''
    record.replaceChildren(note?.line ?? '', best)
    record.hidden = !note
    result.hidden = !s.over
    strengths.hidden = m.mode !== 'computer'
    for (const b of modeButtons) b.setAttribute('aria-checked', String(b.dataset.mode === m.mode))
    for (const b of strengthButtons) b.setAttribute('aria-checked', String(b.dataset.strength === m.strength))
  }
}
