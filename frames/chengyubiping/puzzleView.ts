// The puzzle page's drawing: time strip, board, candidate blocks, hint and the result pop-up. It
// is built once and then told what changed; every control carries what it is (`data-code`,
// `data-block`, `data-action`) for puzzleInput.ts to read back.
import { fly } from '../shared/flight'
import { modalWhileShown } from '../shared/modal'
import { vibrate } from '../shared/vibration'
import { BOARD_SIZE, MESSAGES, boardCells, type Code, type Layout, type Status } from './model'
import { el } from '@common/dom'
import { bindRoving, lineLength } from '@common/roving'
import { img } from './pictures'
import { endNoteNodes, type EndNote } from '../shared/game'

export interface PuzzleView {
  /** The page and its pop-up, where the taps land. */
  readonly areas: readonly HTMLElement[]
  setClock(text: string): void
  /** width of the upper time strip, in percent */
  setStrip(percent: number): void
  outline(code: Code | null): void
  /** hides block `index` and flies a copy of it onto cell `to`, where it stays */
  place(index: number, to: Code): void
  openPop(status: Status, stars: number, second: string, note?: EndNote | null): void
}

export function createPuzzleView(root: HTMLElement, layout: Layout): PuzzleView {
  const page = el('div', { class: 'option-page' })

  const back = el('button', { type: 'button', class: 'back', 'aria-label': '返回', 'data-action': 'back' }, img('back'))

  const stripTop = el('div', { class: 'strip-top' }, img('schedule0'))
  const clock = el('span', { class: 'clock', role: 'timer', 'aria-label': '剩余时间' })
  const timebar = el('div', { class: 'timebar' }, el('div', { class: 'strip' }, img('schedule1'), stripTop), clock)

  // --- board --------------------------------------------------------------------------------
  const board = el('div', { class: 'board', role: 'group', 'aria-label': '成语棋盘', style: `--n:${BOARD_SIZE}` })
  const cells = new Map<Code, HTMLElement>()
  for (const cell of boardCells(layout)) {
    let node: HTMLElement
    if (cell.kind === 'given') {
      node = el('div', { class: 'cell given' }, el('span', {}, cell.char ?? ''))
    } else if (cell.kind === 'blank') {
      node = el('button', { type: 'button', class: 'cell blank', 'aria-label': `第${cell.row + 1}行第${cell.col + 1}列空格`, 'data-code': cell.code })
    } else {
      node = el('div', { class: 'cell plain' })
    }
    cells.set(cell.code, node)
    board.append(node)
  }
  const panel = el('div', { class: 'board-panel' }, board)

  // --- candidate blocks and hint -----------------------------------------------------------
  const blocks = layout.blanks.map((p, i) => el('button', { type: 'button', class: 'block', 'aria-label': p.char, 'data-block': String(i) }, el('span', {}, p.char)))
  const choices = el('div', { class: 'choice-area', role: 'group', 'aria-label': '候选字' }, ...blocks)
  const hint = el('button', { type: 'button', class: 'hint', 'data-action': 'hint' }, '提示')

  // --- result pop-up, built now and shown by openPop ------------------------------------------
  const message = el('p', { class: 'pop-message' })
  const stars = el('div', { class: 'pop-stars', role: 'img' })
  const record = el('div', { class: 'pop-record' })
  const home = el('button', { type: 'button', class: 'pop-btn', 'data-action': 'back' }, '主页')
  const second = el('button', { type: 'button', class: 'pop-btn', 'data-action': 'second' })
  const popBox = el('div', { class: 'pop', role: 'dialog', 'aria-modal': 'true', 'aria-label': '结果' },
    el('div', { class: 'pop-frame' }, message, stars, record),
    el('div', { class: 'pop-btns' }, home, second))
  const pop = el('div', { class: 'pop-mask', hidden: '' }, popBox)
  // 主页, the first button, is the result's cancel choice; focus starts on the way on.
  modalWhileShown({ shown: pop, box: popBox, escape: home, initial: () => second })

  // The blanks and the blocks are a Tab stop each. The arrows go through the blanks in reading
  // order (they sit apart, in no full rows); a filled blank or a placed block leaves the round.
  const open = <T extends HTMLElement>(list: T[]) => list.filter((b) => !b.hasAttribute('disabled'))
  const blanks = [...cells.values()].filter((c) => c.classList.contains('blank'))
  const blankKeys = bindRoving(board, { items: () => open(blanks), cols: () => open(blanks).length, wrap: true })
  const blockKeys = bindRoving(choices, { items: () => open(blocks), cols: () => lineLength(open(blocks)) })

  page.append(back, timebar, panel, choices, hint)
  root.append(page, pop)

  // Blocks are as big as a board cell; the cell size follows the screen.
  const sizeBlocks = () => {
    const any = cells.get('0,0')
    if (any) page.style.setProperty('--cell', `${any.offsetWidth}px`)
  }
  sizeBlocks()
  window.addEventListener('resize', sizeBlocks)

  /** `node`'s top-left corner in the page's own (unzoomed) pixels. */
  const positionOf = (node: HTMLElement) => {
    const p = page.getBoundingClientRect()
    const r = node.getBoundingClientRect()
    const scale = page.offsetWidth ? p.width / page.offsetWidth : 1
    return { left: (r.left - p.left) / scale, top: (r.top - p.top) / scale }
  }

  let outlined: Code | null = null
  return {
    areas: [page, pop],
    setClock(text) {
      clock.textContent = text
    },
    setStrip(percent) {
      stripTop.style.width = `${percent}%`
    },
    outline(code) {
      if (outlined) cells.get(outlined)?.classList.remove('selected')
      outlined = code
      if (code) cells.get(code)?.classList.add('selected')
    },
    place(index, to) {
      const source = blocks[index]
      const target = cells.get(to)
      if (!target) return
      const from = positionOf(source)
      const dest = positionOf(target)
      const flying = el('div', { class: 'block flying', 'aria-hidden': 'true' }, el('span', {}, layout.blanks[index].char))
      flying.style.width = `${source.offsetWidth}px`
      flying.style.height = `${source.offsetHeight}px`
      page.append(flying)
      source.style.visibility = 'hidden'
      source.disabled = true
      target.setAttribute('disabled', '')
      target.setAttribute('aria-label', `${target.getAttribute('aria-label')?.replace('空格', '')}：${layout.blanks[index].char}`)
      blankKeys.sync()
      blockKeys.sync()
      void fly(flying, from, dest).then(() => {
        // Settle the block inside its cell, so it stays put if the screen is resized.
        const wrapper = flying.parentElement
        flying.removeAttribute('style')
        flying.classList.add('landed')
        target.append(flying)
        if (wrapper && wrapper !== page) wrapper.remove()
      })
    },
    openPop(status, starCount, secondLabel, note = null) {
      vibrate(status === 1 ? 'win' : 'wrong')
      record.replaceChildren(...endNoteNodes(document, note))
      message.textContent = MESSAGES[status]
      stars.setAttribute('aria-label', `获得${starCount}颗星`)
      stars.replaceChildren(...[0, 1, 2].map((i) => img(i < starCount ? 'star1' : 'star0', 'pop-star')))
      second.textContent = secondLabel
      pop.hidden = false
    },
  }
}
