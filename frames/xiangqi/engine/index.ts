// The chess engine's public surface (see README.md).
export type { Board, ChessGame, Key, Kind, Letter, Man, ManSet, MoveCoords, Point, RuleLetter, Side } from './types.ts'
export {
  applyMove, args, arr2Clone, boardOf, clasli, createGame, createMans, emptyBoard, fromCode, initMap, isMoveText,
  replay, resetGame, sameBoard, sideOf, splitMoveText, toCode, type ChallengeBoard,
} from './model.ts'
export { bylaw, generalAttacked } from './bylaw.ts'
export { createMove, moveNotation } from './notation.ts'
export { evaluate } from './evaluate.ts'
export { BOOK_FILE, MASTER_BUDGET_MS, checkFoul, createAI, parseBook, type AI, type AIOptions, type TurnOptions } from './ai.ts'
export { RECORDS_FILE, parseRecords, type GameRecord } from './records.ts'
export { legalMoves, parseFen, perft, play, toFen, type Position } from './position.ts'
