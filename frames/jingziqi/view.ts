// Shows the game from its state and turns cell taps into cell numbers.
import { byId } from '@common/dom'
import { type JingziqiState, isOpen, resultText } from './model'

export function createView(onCell: (i: number) => void) {
  const board = byId('board')
  const cells: HTMLButtonElement[] = []
  for (let r = 0; r < 3; r++) {
    const row = document.createElement('div')
    row.className = 'row'
    for (let c = 0; c < 3; c++) {
      const i = r * 3 + c
      const cell = document.createElement('button')
      cell.type = 'button'
      cell.className = 'cell'
      cell.addEventListener('click', () => onCell(i))
      row.append(cell)
      cells.push(cell)
    }
    board.append(row)
  }
  const counter = byId('counter')
  const result = byId('result')
  const text = byId('result-text')

  return function render(s: JingziqiState) {
    cells.forEach((cell, i) => {
      const mark = s.map[i]
      cell.textContent = mark
      cell.dataset.mark = mark
      cell.disabled = !isOpen(s, i)
      cell.setAttribute('aria-label', `第${Math.floor(i / 3) + 1}行第${(i % 3) + 1}列${mark ? ` ${mark}` : ''}`)
    })
    counter.textContent = `第 ${s.cnt} 手`
    text.textContent = resultText(s)
    result.hidden = !s.over
  }
}
