// Helpers for the engine's tests and the benchmark: random legal play and board transforms.
import type { Random } from '@common/random.ts'
import { bylaw } from './bylaw.ts'
import { applyMove, args, createGame, emptyBoard, isLetter } from './model.ts'
import type { Board, ChessGame, MoveCoords, Point, Side } from './types.ts'

/** Every move of `side` on the game's live board, in generation order. */
export function movesOf(game: ChessGame, side: Side): MoveCoords[] {
  const out: MoveCoords[] = []
  for (let y = 0; y < 10; y++) {
    for (let x = 0; x < 9; x++) {
      const key = game.map[y][x]
      if (!key || args[key[0] as 'c'].my !== side) continue
      for (const [i, j] of bylaw[args[key[0] as 'c'].bl](x, y, game.map, side)) out.push([x, y, i, j])
    }
  }
  return out
}

/** Makes a move in the game as the controller does: board, records, move list. Returns the captured key. */
export const play = applyMove

/**
 * A game after up to `plies` random legal moves from `board`, red first. Play stops before
 * a general could be lost, so both generals stay on the board.
 */
export function playout(board: Board, plies: number, random: Random, depth = 3): ChessGame {
  const game = createGame(board, depth)
  let side: Side = 1
  for (let i = 0; i < plies; i++) {
    const moves = movesOf(game, side).filter(([, , i2, j2]) => {
      const target = game.map[j2][i2]
      return target !== 'j0' && target !== 'J0'
    })
    if (moves.length === 0) break
    play(game, moves[Math.floor(random() * moves.length)])
    side = side === 1 ? -1 : 1
  }
  return game
}

/** The board seen in a mirror: column x becomes 8 - x. */
export function mirrorBoard(board: Board): Board {
  const out = emptyBoard()
  for (let y = 0; y < 10; y++) for (let x = 0; x < 9; x++) out[y][8 - x] = board[y][x]
  return out
}

/** The board turned around with the colours swapped: red's pieces become black's and the reverse. */
export function flipBoard(board: Board): Board {
  const out = emptyBoard()
  for (let y = 0; y < 10; y++) {
    for (let x = 0; x < 9; x++) {
      const key = board[y][x]
      if (!key) continue
      const letter = key[0]
      const swapped = letter === letter.toLowerCase() ? letter.toUpperCase() : letter.toLowerCase()
      if (isLetter(swapped)) out[9 - y][8 - x] = swapped + key.slice(1)
    }
  }
  return out
}

/** Moves as sorted texts, for comparing sets whatever their order. */
export function moveSet(moves: MoveCoords[] | Point[]): string[] {
  return moves.map((m) => m.join(',')).sort()
}
