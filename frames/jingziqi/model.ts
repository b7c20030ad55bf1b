// Two-player tic-tac-toe on one phone. Pure state; the page shows it.
export type Mark = 'X' | 'O'
export type Cell = Mark | ''

/** Lines in the order the win test tries them: rows, columns, then the two diagonals. */
export const LINES: readonly (readonly [number, number, number])[] = [
  [0, 1, 2], [3, 4, 5], [6, 7, 8],
  [0, 3, 6], [1, 4, 7], [2, 5, 8],
  [0, 4, 8], [6, 4, 2],
]

export interface JingziqiState {
  /** Cells 0 to 8, row by row from the top left. */
  map: readonly Cell[]
  turn: Mark
  /** Marks placed in this game, 0 to 9. */
  cnt: number
  /** The winner's mark, or '' while there is none. */
  result: Cell
  /** A win or a draw has ended the game: no cell takes taps. */
  over: boolean
}

export function restart(): JingziqiState {
  return { map: new Array<Cell>(9).fill(''), turn: 'X', cnt: 0, result: '', over: false }
}

export function isOpen(s: JingziqiState, i: number): boolean {
  return !s.over && s.map[i] === ''
}

/** `tell`: the mark of the first full line in line order, or ''. */
export function tell(map: readonly Cell[]): Cell {
  for (const [a, b, c] of LINES) if (map[a] !== '' && map[a] === map[b] && map[a] === map[c]) return map[a]
  return ''
}

/** A tap on cell i; taps on closed cells change nothing. */
export function place(s: JingziqiState, i: number): JingziqiState {
  if (!isOpen(s, i)) return s
  const map = [...s.map]
  map[i] = s.turn
  const cnt = s.cnt + 1
  const result = tell(map)
  return { map, turn: s.turn === 'X' ? 'O' : 'X', cnt, result, over: result !== '' || cnt === 9 }
}

/** What the result box says once the game is over ('' while it runs). */
export function resultText(s: JingziqiState): string {
  if (s.result) return `${s.result} is Winner !`
  return s.over ? '平局' : ''
}
