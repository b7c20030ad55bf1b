// The board of keys of the fixed-depth searches (the piece kinds, the start boards, piece
// records, the searches' working game) and how it stands to a Position.
import { positionOf, type Piece, type Position } from '@common/xiangqi/position.ts'
import { bylaw } from './bylaw.ts'
import { valueTables } from './tables.ts'
import type { Board, ChessGame, Key, Kind, Letter, Man, MoveCoords, Point, Side } from './types.ts'

export const ROWS = 10
export const COLS = 9

function kind(letter: Letter, text: string): Kind {
  const red = letter === letter.toLowerCase()
  return { text, my: red ? 1 : -1, bl: letter.toLowerCase() as Kind['bl'], value: valueTables[letter] }
}

/** The piece kinds. The red general reads "帅" and the black one "将", as players write them. */
export const args: Record<Letter, Kind> = {
  c: kind('c', '车'),
  m: kind('m', '马'),
  x: kind('x', '相'),
  s: kind('s', '仕'),
  j: kind('j', '帅'),
  p: kind('p', '炮'),
  z: kind('z', '兵'),
  C: kind('C', '車'),
  M: kind('M', '馬'),
  X: kind('X', '象'),
  S: kind('S', '士'),
  J: kind('J', '将'),
  P: kind('P', '炮'),
  Z: kind('Z', '卒'),
}

// The kind letters of the keys (lower case red) and of FEN (upper case red).
const PIECE_OF: Record<string, Piece> = { c: 'R', m: 'N', x: 'B', s: 'A', j: 'K', p: 'C', z: 'P' }
const LETTER_OF: Record<string, string> = { R: 'c', N: 'm', B: 'x', A: 's', K: 'j', C: 'p', P: 'z' }

/** The FEN letter of a key's piece: "c0" → "R", "J0" → "k". */
export function pieceOfKey(key: Key): Piece {
  const piece = PIECE_OF[key[0].toLowerCase()]
  return (key[0] === key[0].toLowerCase() ? piece : piece.toLowerCase()) as Piece
}

/** A Position of the pieces on a board of keys, `side` to move. */
export function positionOfBoard(board: Board, side: Side = 1): Position {
  const points: (Piece | null)[] = []
  for (let y = 0; y < ROWS; y++) for (let x = 0; x < COLS; x++) {
    const key = board[y]?.[x]
    points.push(key && isLetter(key[0]) ? pieceOfKey(key) : null)
  }
  return positionOf(points, side)
}

/**
 * The board of keys of a position: each kind of each side numbered from 0 in board order, row 0
 * to 9 and column 0 to 8 within a row (so the standard start gives `initMap`'s keys).
 */
export function boardOfPosition(position: Position): Board {
  const board = emptyBoard()
  const next: Record<string, number> = {}
  for (let sq = 0; sq < 90; sq++) {
    const piece = position.points[sq]
    if (!piece) continue
    const lower = LETTER_OF[piece.toUpperCase()]
    const letter = piece === piece.toUpperCase() ? lower : lower.toUpperCase()
    const n = next[letter] ?? 0
    next[letter] = n + 1
    board[(sq / 9) | 0][sq % 9] = letter + n
  }
  return board
}

export function isLetter(ch: string): ch is Letter {
  return Object.prototype.hasOwnProperty.call(args, ch)
}

/** Side of a key: lower case is red. */
export function sideOf(key: Key): Side {
  return key[0] === key[0].toLowerCase() ? 1 : -1
}

export function emptyBoard(): Board {
  return Array.from({ length: ROWS }, () => new Array<Key | null>(COLS).fill(null))
}

/** A board holding the given pieces, every other point empty. */
export function boardOf(pieces: Record<Key, Point>): Board {
  const board = emptyBoard()
  for (const [key, [x, y]] of Object.entries(pieces)) board[y][x] = key
  return board
}

/** The standard start position. */
export const initMap: Board = [
  ['C0', 'M0', 'X0', 'S0', 'J0', 'S1', 'X1', 'M1', 'C1'],
  [null, null, null, null, null, null, null, null, null],
  [null, 'P0', null, null, null, null, null, 'P1', null],
  ['Z0', null, 'Z1', null, 'Z2', null, 'Z3', null, 'Z4'],
  [null, null, null, null, null, null, null, null, null],
  [null, null, null, null, null, null, null, null, null],
  ['z0', null, 'z1', null, 'z2', null, 'z3', null, 'z4'],
  [null, 'p0', null, null, null, null, null, 'p1', null],
  [null, null, null, null, null, null, null, null, null],
  ['c0', 'm0', 'x0', 's0', 'j0', 's1', 'x1', 'm1', 'c1'],
]

export interface ChallengeBoard {
  name: string
  map: Board
  /** The board as a Position, red to move. */
  start: Position
  /** Who moves first: the user, red, on every board. */
  first: Side
  /** What the board asks of the user; only what the game's rules decide, no promised result. */
  goal: string
}

const GOAL = '吃掉黑方的将即胜'

function challenge(name: string, map: Board): ChallengeBoard {
  return { name, map, start: positionOfBoard(map, 1), first: 1, goal: GOAL }
}

/** The challenge boards, in menu order. */
export const clasli: readonly ChallengeBoard[] = [
  challenge('八卦阵法', boardOf({
    j0: [4, 9], c0: [6, 3], c1: [6, 7], m0: [7, 4], m1: [7, 6], p0: [8, 5],
    J0: [5, 2], C0: [2, 3], C1: [2, 7], M0: [1, 4], M1: [1, 6], S0: [4, 1], S1: [3, 2], P0: [0, 5], Z0: [3, 8], Z1: [5, 8],
  })),
  challenge('很二棋局', boardOf({
    j0: [3, 8], c0: [2, 8], c1: [6, 3], m0: [4, 1], m1: [5, 1], p0: [4, 5], p1: [6, 2], z1: [2, 2],
    J0: [3, 1], C0: [5, 8], M0: [2, 7], M1: [4, 8], P0: [6, 8], P1: [5, 4], Z0: [3, 6],
  })),
  challenge('七星会阵', boardOf({
    j0: [3, 9], c0: [5, 9], c1: [1, 9], p0: [6, 5], z0: [4, 6],
    J0: [4, 0], C0: [4, 8], X0: [4, 2], S0: [4, 1], S1: [5, 2], P0: [1, 0], Z0: [3, 7],
  })),
]

/** Row-by-row copy: changes to the copy never reach the source. Short rows come back with 9 points. */
export function arr2Clone(board: Board): Board {
  const out = emptyBoard()
  for (let y = 0; y < ROWS; y++) {
    const row = board[y]
    if (!row) continue
    for (let x = 0; x < COLS; x++) out[y][x] = row[x] ?? null
  }
  return out
}

/** Whether two boards hold the same keys on the same points. */
export function sameBoard(a: Board, b: Board): boolean {
  for (let y = 0; y < ROWS; y++) for (let x = 0; x < COLS; x++) if ((a[y]?.[x] ?? null) !== (b[y]?.[x] ?? null)) return false
  return true
}

class ManRecord implements Man {
  readonly pater: Letter
  readonly my: Side
  readonly text: string
  readonly value: Kind['value']

  constructor(
    private readonly game: ChessGame,
    readonly key: Key,
    public x: number,
    public y: number,
  ) {
    this.pater = key[0] as Letter
    const k = args[this.pater]
    this.my = k.my
    this.text = k.text
    this.value = k.value
  }

  bl(map?: Board): Point[] {
    return bylaw[args[this.pater].bl](this.x, this.y, map ?? this.game.map, this.my)
  }
}

/**
 * Empties the game's piece set and creates one record per key of `board`, row 0 to 9 and
 * column 0 to 8 within a row. Returns them in that order. A point holding anything but a
 * known key is skipped.
 */
export function createMans(game: ChessGame, board: Board): Man[] {
  for (const key of Object.keys(game.mans)) delete game.mans[key]
  const created: Man[] = []
  for (let y = 0; y < ROWS; y++) {
    for (let x = 0; x < COLS; x++) {
      const key = board[y]?.[x]
      if (!key || !isLetter(key[0])) continue
      const man = new ManRecord(game, key, x, y)
      game.mans[key] = man
      created.push(man)
    }
  }
  return created
}

/** A new game on `board` (the standard start by default) at `depth`. */
export function createGame(board: Board = initMap, depth = 3): ChessGame {
  const game: ChessGame = { map: arr2Clone(board), nowMap: board, mans: {}, depth, pace: [], isFoul: null }
  createMans(game, board)
  return game
}

/** "7747" for the move from (7, 7) to (4, 7). */
export function toCode(x: number, y: number, newX: number, newY: number): string {
  return `${x}${y}${newX}${newY}`
}

export function fromCode(code: string): MoveCoords {
  return [Number(code[0]), Number(code[1]), Number(code[2]), Number(code[3])]
}

/** A move text: a whole number of four-digit move codes (the empty text included). */
export function isMoveText(text: string): boolean {
  return /^(?:\d{4})*$/.test(text)
}

/** The move codes of a move text. */
export function splitMoveText(text: string): string[] {
  const codes: string[] = []
  for (let i = 0; i + 4 <= text.length; i += 4) codes.push(text.slice(i, i + 4))
  return codes
}

/**
 * Makes a move in the game: the mover's key goes to the to-point of the live board and its
 * record with it, and the move code is appended. Returns the captured key, or null. A move
 * from an empty point changes nothing.
 */
export function applyMove(game: ChessGame, [x, y, newX, newY]: MoveCoords): Key | null {
  const key = game.map[y]?.[x]
  if (!key) return null
  const captured = game.map[newY][newX]
  game.map[newY][newX] = key
  game.map[y][x] = null
  const man = game.mans[key]
  if (man) {
    man.x = newX
    man.y = newY
  }
  game.pace.push(toCode(x, y, newX, newY))
  return captured
}
