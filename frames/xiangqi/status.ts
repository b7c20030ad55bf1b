// The status line under the board: the last move, whose turn it is, a check, the end of the
// game, a hint; on a challenge board, until the first move, what the board asks. One line,
// also read out to screen readers.

export const YOUR_TURN = '轮到你走棋'
export const THINKING = '电脑思考中…'
export const CHECK = '将军！'

export interface StatusParts {
  /** The last move, e.g. "红方：炮二平五"; null before the first. */
  last: string | null
  /** Whose turn, or how the game ended. */
  phase: 'you' | 'thinking' | 'won' | 'lost'
  /** The side to move has its general attacked. */
  check: boolean
  /** A challenge board's statement, shown until the first move. */
  intro?: string | null
  /** The hinted move, e.g. "马二进三". */
  hint?: string | null
  /** The texts of the two endings. */
  won: string
  lost: string
}

const SEPARATOR = '　'

export function statusText(p: StatusParts): string {
  const head = p.last ?? p.intro ?? null
  if (p.phase === 'won' || p.phase === 'lost') return join(head, p.phase === 'won' ? p.won : p.lost)
  const turn = p.phase === 'thinking' ? THINKING : p.hint ? `提示：${p.hint}` : YOUR_TURN
  return join(head, p.check ? CHECK : null, turn)
}

function join(...parts: (string | null)[]): string {
  return parts.filter((s): s is string => !!s).join(SEPARATOR)
}

/** What a challenge board asks, from its data: who moves first and how the game is won. */
export function challengeIntro(board: { name: string; first: 1 | -1; goal: string }): string {
  return `${board.name}：${board.first === 1 ? '红方' : '黑方'}先走，${board.goal}`
}
