// The board editor's model: pieces set on the 90 points and the side to move, as the user sets
// them up. It holds any layout, possible or not; whether it can be played is asked of the rules
// (`parseFen`), whose sentence says what is wrong.
import {
  START_FEN, legalMoves, parseFen, positionOf, toFen, type Piece, type Side,
} from '@common/xiangqi/position.ts'

/** The hand-over of a position to the editor for this visit (a FEN pasted into the import box). */
export const EDIT_KEY = 'xiangqi.edit'

/** The tray: red's pieces, then black's, each kind once. */
export const TRAY: readonly Piece[] = ['K', 'A', 'B', 'N', 'R', 'C', 'P', 'k', 'a', 'b', 'n', 'r', 'c', 'p']

/** How many of a kind a side owns, by FEN letter. */
const OWNED: Record<string, number> = { K: 1, A: 2, B: 2, N: 2, R: 2, C: 2, P: 5 }

export interface Setup {
  /** The 90 points, index y * 9 + x, as in a Position: row 0 is black's back rank. */
  readonly points: readonly (Piece | null)[]
  readonly side: Side
}

export function emptySetup(side: Side = 1): Setup {
  return { points: new Array<Piece | null>(90).fill(null), side }
}

export function startSetup(): Setup {
  return setupOfFen(START_FEN) as Setup
}

/** `piece` on point `sq`, whatever stood there before. */
export function place(setup: Setup, sq: number, piece: Piece): Setup {
  if (sq < 0 || sq >= 90) return setup
  const points = setup.points.slice()
  points[sq] = piece
  return { ...setup, points }
}

export function remove(setup: Setup, sq: number): Setup {
  if (!setup.points[sq]) return setup
  const points = setup.points.slice()
  points[sq] = null
  return { ...setup, points }
}

export function withSide(setup: Setup, side: Side): Setup {
  return { ...setup, side }
}

/** How many more of `piece` the side may still set up (below 0 when there are too many). */
export function leftOf(setup: Setup, piece: Piece): number {
  return OWNED[piece.toUpperCase()] - setup.points.filter((p) => p === piece).length
}

export function fenOf(setup: Setup): string {
  return toFen(positionOf(setup.points, setup.side))
}

export interface Verdict {
  /** The sentence beside the board: what is wrong, or that the position can be played. */
  message: string
  /** The rules refuse the position: it cannot happen in a game. */
  refused: boolean
  /** "复制局面": a FEN the rules read back. */
  canCopy: boolean
  /** "从这里对弈": a position that can go on, with either side to move. */
  canPlay: boolean
}

/** What the editor says of the position and which of its ways out are open. */
export function judge(setup: Setup): Verdict {
  const read = parseFen(fenOf(setup))
  if (!read.ok) return { message: read.error, refused: true, canCopy: false, canPlay: false }
  const mover = setup.side === 1 ? '红' : '黑'
  // A side with no legal move has lost: there is no game left to play from here.
  if (legalMoves(read.position).length === 0) {
    return { message: `轮到${mover}方走棋，但${mover}方已无棋可走，这局棋已经结束。`, refused: false, canCopy: true, canPlay: false }
  }
  return { message: '局面可以对弈。', refused: false, canCopy: true, canPlay: true }
}

/**
 * The layout and side of a FEN as written, without the rules' checks, so a pasted position that
 * cannot happen still opens for mending; null when its ranks or letters cannot be read at all.
 */
export function setupOfFen(text: string): Setup | null {
  const [layout = '', sideField = 'w'] = text.trim().split(/\s+/)
  const rows = layout.split('/')
  if (rows.length !== 10) return null
  const aliases: Record<string, string> = { E: 'B', e: 'b', H: 'N', h: 'n' }
  const points: (Piece | null)[] = []
  for (const row of rows) {
    let n = 0
    for (const ch of row) {
      if (/[1-9]/.test(ch)) {
        for (let k = 0; k < Number(ch); k++) points.push(null)
        n += Number(ch)
        continue
      }
      const letter = aliases[ch] ?? ch
      if (!(TRAY as readonly string[]).includes(letter)) return null
      points.push(letter as Piece)
      n++
    }
    if (n !== 9) return null
  }
  const side = sideField.toLowerCase()
  if (side !== 'w' && side !== 'r' && side !== 'b') return null
  return { points, side: side === 'b' ? -1 : 1 }
}

/**
 * Whether a pasted text is a FEN and nothing else (its counters optional), so it opens in the
 * editor even where the rules refuse it; a FEN followed by moves is a record, read as one.
 */
export function isLoneFen(text: string): boolean {
  const t = text.trim()
  return /^\S+\s+[wrbWRB](\s+-)*(\s+\d+){0,2}$/.test(t) && setupOfFen(t) !== null
}

/** Whether a hand-over to the chess page (PLAY_FROM_KEY) came from the editor rather than the record viewer. */
export function isFromEditor(text: string | null): boolean {
  try {
    return (JSON.parse(text ?? 'null') as { from?: unknown } | null)?.from === 'editor'
  } catch {
    return false
  }
}
