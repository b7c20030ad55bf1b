// Draws the minesweeper page from the game state. It builds the cells once per board size and
// afterwards touches only the cells whose look changed, so a 480-cell board redraws cheaply.
import { el } from '@common/dom'
import { bindRoving } from '@common/roving'
import { LEVELS, LEVEL_KEYS, minesLeft, type Game, type LevelKey } from './model'

export interface ViewState {
  game: Game
  level: LevelKey
  flagMode: boolean
  /** Boards laid so that no guess is ever needed (the next board, when one is under way). */
  noGuess: boolean
  /** Seconds shown on the timer. */
  seconds: number
  best: number | undefined
}

export interface ViewHandlers {
  chooseLevel(level: LevelKey): void
  restart(): void
  toggleFlagMode(): void
  toggleNoGuess(): void
  /** F on a cell: a flag set or taken off, whatever the flag mode. */
  flag(i: number): void
}

/** Rows that PageUp and PageDown jump on the board. */
const PAGE_ROWS = 5

// Fixed artwork, no outside text in it.
const MINE_SVG = '<svg viewBox="0 0 20 20" aria-hidden="true"><g stroke="#222" stroke-width="2"><line x1="10" y1="2" x2="10" y2="18"/><line x1="2" y1="10" x2="18" y2="10"/><line x1="4.5" y1="4.5" x2="15.5" y2="15.5"/><line x1="15.5" y1="4.5" x2="4.5" y2="15.5"/></g><circle cx="10" cy="10" r="5.5" fill="#222"/><circle cx="8" cy="8" r="1.6" fill="#fff"/></svg>'
const FLAG_SVG = '<svg viewBox="0 0 20 20" aria-hidden="true"><path d="M7 3v12" stroke="#222" stroke-width="1.8"/><path d="M7.5 3.2 15 6.6 7.5 10z" fill="#e02424"/><path d="M4 16.5h8" stroke="#222" stroke-width="2"/></svg>'

/** What a cell looks like, as a short key: closed, flag, wrong flag, mine, boom, or its number. */
function cellLook(g: Game, i: number): string {
  const over = g.status === 'lost'
  if (g.flag[i]) return over && !g.mine[i] ? 'wrong' : 'flag'
  if (over && g.mine[i]) return i === g.exploded ? 'boom' : 'mine'
  if (!g.open[i]) return 'closed'
  return String(g.near[i])
}

function cellLabel(r: number, c: number, look: string): string {
  const where = `第${r + 1}行第${c + 1}列`
  const what: Record<string, string> = { closed: '未翻开', flag: '已插旗', wrong: '插错的旗', mine: '地雷', boom: '踩中的地雷', '0': '空白' }
  return `${where}，${what[look] ?? look}`
}

export function createView(root: HTMLElement, on: ViewHandlers) {
  root.textContent = ''
  const levels = el('div', 'levels')
  levels.setAttribute('role', 'group')
  levels.setAttribute('aria-label', '难度')
  const levelButtons = LEVEL_KEYS.map((key) => {
    const b = el('button', 'level', LEVELS[key].name)
    b.type = 'button'
    b.addEventListener('click', () => on.chooseLevel(key))
    levels.append(b)
    return b
  })

  const bar = el('div', 'bar')
  const counter = el('div', 'counter')
  const restart = el('button', 'restart', '重新开始')
  restart.type = 'button'
  restart.addEventListener('click', () => on.restart())
  const timer = el('div', 'timer')
  bar.append(counter, restart, timer)

  const tools = el('div', 'tools')
  const flagMode = el('button', 'flag-mode')
  flagMode.type = 'button'
  flagMode.innerHTML = FLAG_SVG
  flagMode.append(el('span', '', '插旗模式'))
  flagMode.addEventListener('click', () => on.toggleFlagMode())
  const hint = el('span', 'hint')
  const noGuess = el('button', 'no-guess', '无猜模式')
  noGuess.type = 'button'
  noGuess.addEventListener('click', () => on.toggleNoGuess())
  tools.append(flagMode, hint, noGuess)

  const status = el('p', 'status')
  status.setAttribute('role', 'status')

  const wrap = el('div', 'board-wrap')
  const board = el('div', 'board')
  board.setAttribute('role', 'group')
  board.setAttribute('aria-label', '雷区')
  // Cells sit edge to edge: the ring goes inside each, not under its neighbours.
  board.dataset.ring = 'inset'
  wrap.append(board)

  const best = el('p', 'best')
  root.append(levels, bar, tools, status, wrap, best)

  let cells: HTMLButtonElement[] = []
  let looks: string[] = []
  let shape = ''
  let cols = 9
  let lastStatus = ''
  // One Tab stop: the arrows walk the board, Enter or Space opens (or chords), F flags.
  const grid = bindRoving(board, {
    items: () => cells,
    cols: () => cols,
    pageRows: PAGE_ROWS,
    key(i, e) {
      if (e.key !== 'f' && e.key !== 'F') return false
      on.flag(i)
      return true
    },
  })

  function buildBoard(g: Game): void {
    board.textContent = ''
    board.style.setProperty('--cols', String(g.cols))
    cells = []
    looks = []
    for (let i = 0; i < g.rows * g.cols; i++) {
      const b = el('button', 'cell')
      b.type = 'button'
      b.dataset.i = String(i)
      board.append(b)
      cells.push(b)
      looks.push('')
    }
    shape = `${g.rows}x${g.cols}`
    cols = g.cols
  }

  function render(s: ViewState): void {
    const g = s.game
    if (shape !== `${g.rows}x${g.cols}`) buildBoard(g)
    levelButtons.forEach((b, k) => b.setAttribute('aria-pressed', String(LEVEL_KEYS[k] === s.level)))
    counter.textContent = `剩余雷数 ${minesLeft(g)}`
    timer.textContent = `用时 ${Math.min(s.seconds, 999)} 秒`
    flagMode.setAttribute('aria-pressed', String(s.flagMode))
    hint.textContent = s.flagMode ? '点按插旗，长按翻开' : '点按翻开，长按插旗'
    noGuess.setAttribute('aria-pressed', String(s.noGuess))
    // The option counts from the next board when this one already has its mines.
    const later = g.status === 'playing' && s.noGuess !== g.noGuess
    status.textContent = g.status === 'won' ? '扫雷成功！' : g.status === 'lost' ? '踩到地雷了' : later ? (s.noGuess ? '下一局起无需猜测' : '下一局起关闭无猜模式') : ''
    status.dataset.status = g.status
    best.textContent = s.best === undefined ? `${LEVELS[s.level].name}最佳成绩：暂无` : `${LEVELS[s.level].name}最佳成绩：${s.best} 秒`
    board.classList.toggle('over', g.status === 'won' || g.status === 'lost')
    // Just ended: the status line says how; 重新开始 is where the next game starts.
    const ended = g.status === 'won' || g.status === 'lost'
    if (ended && lastStatus !== g.status) restart.focus()
    lastStatus = g.status
    for (let i = 0; i < cells.length; i++) {
      const look = cellLook(g, i)
      if (looks[i] === look) continue
      looks[i] = look
      const b = cells[i]
      b.className = `cell ${/^\d$/.test(look) ? `open n${look}` : look}`
      b.innerHTML = look === 'flag' || look === 'wrong' ? FLAG_SVG : look === 'mine' || look === 'boom' ? MINE_SVG : ''
      if (/^[1-8]$/.test(look)) b.textContent = look
      b.setAttribute('aria-label', cellLabel(Math.floor(i / g.cols), i % g.cols, look))
    }
    grid.sync()
  }

  return { board, render }
}
