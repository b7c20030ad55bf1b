// Draws the two screens of connect-lines: the level list and a level being played. Cells are
// buttons in a grid (so each has a name a screen reader can say); the paths are an SVG overlay
// in cell units, drawn from the board state on every change.
import { el } from '@common/dom'
import { endNoteNodes, type EndNote } from '../shared/game'
import { announceEnd } from '../shared/announce'
import { filledShare, joinedCount, type Board } from './model'

/** Dot colours in order of the letters A, B, C, ...; each with the name a screen reader says. */
export const COLOURS = [
  { name: '红色', hex: '#e8342f' },
  { name: '蓝色', hex: '#2f6ff0' },
  { name: '绿色', hex: '#23a047' },
  { name: '黄色', hex: '#f3cd16' },
  { name: '橙色', hex: '#f5821f' },
  { name: '青色', hex: '#18c3d6' },
  { name: '紫色', hex: '#9b3fd1' },
  { name: '粉色', hex: '#f277b4' },
  { name: '棕色', hex: '#a0632f' },
  { name: '白色', hex: '#f1f1f1' },
  { name: '灰色', hex: '#8b96a5' },
  { name: '深绿色', hex: '#0f6b3a' },
] as const

const colourOf = (k: number) => COLOURS[k % COLOURS.length]

export interface ListEntry {
  n: number
  /** The heading its group goes under, e.g. "6×6" or "进阶 6×6". */
  size: string
  unlocked: boolean
  solved: boolean
}

export interface Handlers {
  openLevel(n: number): void
  showList(): void
  restart(): void
  undo(): void
  hint(): void
  previous(): void
  next(): void
  clearProgress(): void
}

function button(className: string, text: string, act: () => void): HTMLButtonElement {
  const b = el('button', className, text)
  b.type = 'button'
  b.addEventListener('click', act)
  return b
}

const SVG_NS = 'http://www.w3.org/2000/svg'

export function createView(root: HTMLElement, on: Handlers) {
  root.textContent = ''

  // The level list.
  const list = el('section', 'list')
  const listTitle = el('h1', 'title', '连线')
  const rules = el('p', 'rules', '把同色的圆点两两连起来。线不能交叉，所有格子都要填满。')
  const tally = el('p', 'tally')
  const groups = el('div', 'groups')
  const clear = button('clear', '清除进度', () => on.clearProgress())
  list.append(listTitle, rules, tally, groups, clear)

  // A level being played.
  const play = el('section', 'play')
  const top = el('div', 'top')
  const back = button('back', '选关', () => on.showList())
  const heading = el('h1', 'level-title')
  const sizeTag = el('span', 'size-tag')
  top.append(back, heading, sizeTag)
  const info = el('p', 'info')
  info.setAttribute('aria-live', 'polite')
  const board = el('div', 'board')
  board.setAttribute('role', 'group')
  board.setAttribute('aria-label', '棋盘')
  board.dataset.ring = 'inset'
  const overlay = document.createElementNS(SVG_NS, 'svg')
  overlay.setAttribute('class', 'paths')
  overlay.setAttribute('aria-hidden', 'true')
  const controls = el('div', 'controls')
  const prevButton = button('', '上一关', () => on.previous())
  const restartButton = button('', '重来', () => on.restart())
  const nextButton = button('', '下一关', () => on.next())
  controls.append(prevButton, restartButton, nextButton)
  const aids = el('div', 'aids')
  const undoButton = button('', '撤销', () => on.undo())
  const hintButton = button('', '提示', () => on.hint())
  aids.append(undoButton, hintButton)
  const win = el('div', 'win')
  win.setAttribute('role', 'status')
  const winText = el('p', 'win-text')
  const winNote = el('div', 'win-note')
  // After the last level the button leads back to the list instead.
  let winAction = () => on.next()
  const winButton = button('win-next', '下一关', () => winAction())
  win.append(winText, winNote, winButton)
  play.append(top, info, board, aids, win, controls)
  root.append(list, play)

  let cells: HTMLButtonElement[] = []
  let shownLevel: Board['level'] | null = null
  /** The level whose win is on screen, so the news is told once. */
  let toldWin = 0

  function buildBoard(b: Board): void {
    const { rows, cols, dots } = b.level
    board.textContent = ''
    board.style.setProperty('--cols', String(cols))
    board.style.setProperty('--rows', String(rows))
    overlay.setAttribute('viewBox', `0 0 ${cols} ${rows}`)
    cells = []
    for (let i = 0; i < rows * cols; i++) {
      const c = el('button', 'cell')
      c.type = 'button'
      c.dataset.i = String(i)
      board.append(c)
      cells.push(c)
    }
    dots.forEach((pair, k) =>
      pair.forEach((i) => {
        const dot = el('span', 'dot')
        dot.style.background = colourOf(k).hex
        cells[i].append(dot)
      }),
    )
    board.append(overlay)
    shownLevel = b.level
  }

  function cellName(b: Board, i: number, owner: number[]): string {
    const where = `第${Math.floor(i / b.level.cols) + 1}行第${(i % b.level.cols) + 1}列`
    const dot = b.level.dots.findIndex((pair) => pair.includes(i))
    if (dot >= 0) return `${where}，${colourOf(dot).name}圆点`
    return owner[i] >= 0 ? `${where}，${colourOf(owner[i]).name}线` : `${where}，空格`
  }

  function renderBoard(b: Board): void {
    if (shownLevel !== b.level) buildBoard(b)
    const owner = new Array<number>(b.level.rows * b.level.cols).fill(-1)
    b.paths.forEach((p, k) => p.forEach((i) => (owner[i] = k)))
    cells.forEach((c, i) => {
      const k = owner[i]
      c.style.background = k >= 0 ? `${colourOf(k).hex}40` : ''
      c.setAttribute('aria-label', cellName(b, i, owner))
    })
    overlay.textContent = ''
    b.paths.forEach((p, k) => {
      if (p.length < 2) return
      const line = document.createElementNS(SVG_NS, 'polyline')
      line.setAttribute('points', p.map((i) => `${(i % b.level.cols) + 0.5},${Math.floor(i / b.level.cols) + 0.5}`).join(' '))
      line.setAttribute('stroke', colourOf(k).hex)
      overlay.append(line)
    })
    const joined = joinedCount(b)
    const filled = Math.floor(filledShare(b) * 100)
    info.textContent = `已连接 ${joined}/${b.level.dots.length} · 填满 ${filled}%`
  }

  return {
    board,
    cells: (): HTMLElement[] => cells,
    showList(entries: ListEntry[]): void {
      toldWin = 0
      play.hidden = true
      list.hidden = false
      groups.textContent = ''
      const solved = entries.filter((e) => e.solved).length
      tally.textContent = `已完成 ${solved}/${entries.length} 关`
      const bySize = new Map<string, ListEntry[]>()
      for (const e of entries) bySize.set(e.size, [...(bySize.get(e.size) ?? []), e])
      for (const [size, group] of bySize) {
        const section = el('div', 'group')
        section.append(el('h2', 'group-title', size))
        const grid = el('div', 'level-grid')
        for (const e of group) {
          const b = button(`level${e.solved ? ' solved' : ''}${e.unlocked ? '' : ' locked'}`, String(e.n), () => on.openLevel(e.n))
          b.setAttribute('aria-label', `第${e.n}关${e.solved ? '，已完成' : e.unlocked ? '' : '，未解锁'}`)
          grid.append(b)
        }
        section.append(grid)
        groups.append(section)
      }
    },
    showLevel(n: number, count: number, b: Board, state: { solved: boolean; nextUnlocked: boolean; wasSolved: boolean; note?: EndNote | null }): void {
      list.hidden = true
      play.hidden = false
      heading.textContent = `第 ${n} 关`
      sizeTag.textContent = `${b.level.rows}×${b.level.cols}`
      renderBoard(b)
      prevButton.disabled = n <= 1
      nextButton.disabled = n >= count || !state.nextUnlocked
      // while the win panel offers 下一关, a second button of that name would only confuse
      nextButton.hidden = state.solved
      win.hidden = !state.solved
      board.classList.toggle('done', state.solved)
      aids.hidden = state.solved
      undoButton.disabled = b.history.length === 0
      winNote.replaceChildren(...endNoteNodes(document, state.solved ? (state.note ?? null) : null))
      if (state.solved) {
        winText.textContent = n >= count ? '恭喜过关！全部关卡都完成了！' : '恭喜过关！'
        winButton.textContent = n >= count ? '选关' : '下一关'
        winAction = n >= count ? () => on.showList() : () => on.next()
        if (toldWin !== n) announceEnd(winText, winButton)
      }
      toldWin = state.solved ? n : 0
      const allJoined = joinedCount(b) === b.level.dots.length
      if (!state.solved && allJoined && b.active < 0) info.textContent += ' · 还有格子没填满'
      if (!state.solved && state.wasSolved) info.textContent += ' · 本关已完成过'
      if (b.hints) info.textContent += ` · 已用提示 ${b.hints} 次`
    },
  }
}
