// Shapes shared by every module of the engine.

/** A piece key: kind letter and number, "c0" (red chariot 0), "J0" (black general). */
export type Key = string

/** A board: `map[y][x]`, 10 rows of 9 points, row 0 at the top (black's back row). */
export type Board = (Key | null)[][]

/** A point `[x, y]`: column 0..8 from the left, row 0..9 from the top. */
export type Point = [x: number, y: number]

/** 1 is red (the user, at the bottom), -1 black (the computer). */
export type Side = 1 | -1

/** A move as four coordinates: from-point, then to-point. */
export type MoveCoords = [x: number, y: number, newX: number, newY: number]

export const LETTERS = ['c', 'm', 'x', 's', 'j', 'p', 'z', 'C', 'M', 'X', 'S', 'J', 'P', 'Z'] as const
export type Letter = (typeof LETTERS)[number]

/** The move rules, by the lower-case letter of the kind. */
export const RULE_LETTERS = ['c', 'm', 'x', 's', 'j', 'p', 'z'] as const
export type RuleLetter = (typeof RULE_LETTERS)[number]

/** One piece kind. */
export interface Kind {
  /** Notation character, e.g. "车". */
  text: string
  my: Side
  /** The move rule of the kind. */
  bl: RuleLetter
  /** Value table `[y][x]` of the evaluation. */
  value: readonly (readonly number[])[]
}

/** A piece record of the searches' working game: where it stands while a search moves it. */
export interface Man {
  pater: Letter
  key: Key
  x: number
  y: number
  my: Side
  text: string
  value: readonly (readonly number[])[]
  /** Targets on `map`, or on the live board of the record's game. */
  bl(map?: Board): Point[]
}

export type ManSet = Record<Key, Man>

/**
 * The working game of the fixed-depth searches and their reference: a board of keys and its
 * records, made from a game's Position for one turn (line.ts). Nothing of it is drawn.
 */
export interface ChessGame {
  /** The live board. */
  map: Board
  /** The start board of this game; restart and undo go back to it. */
  nowMap: Board
  mans: ManSet
  /** Search depth: 2, 3 or 4. */
  depth: number
  /** Move codes such as "7747", both sides, oldest first. */
  pace: string[]
  /** The move the computer may not play (repetition guard), or null. */
  isFoul: MoveCoords | null
}
