// The chess engine's public surface (see README.md).
export type { Board, ChessGame, Key, Kind, Letter, Man, ManSet, MoveCoords, Point, RuleLetter, Side } from './types.ts'
export { legalMoves, parseFen, perft, play, toFen, type Position } from './position.ts'
export {
  START_FEN, casualMoves, coordsOfIccs, generalLost, iccsOf, inCheck, playCasual, positionOf, samePlace, squareName, type Piece,
} from '@common/xiangqi/position.ts'
export { codeOfIccs, iccsOfCode, lastPosition, positionsOf, type Line } from './line.ts'
export {
  applyMove, args, arr2Clone, boardOf, boardOfPosition, clasli, createGame, createMans, emptyBoard, fromCode, initMap, isMoveText,
  pieceOfKey, positionOfBoard, sameBoard, sideOf, splitMoveText, toCode, type ChallengeBoard,
} from './model.ts'
export { bylaw, generalAttacked } from './bylaw.ts'
export { createMove, moveNotation, notationOf } from './notation.ts'
export { evaluate } from './evaluate.ts'
export {
  BOOK_FILE, EASY, EASY_RANDOM_SHARE, MASTER, MASTER_BUDGET_MS, checkFoul, createAI, depthOf, isLevel, parseBook, type AI, type AIOptions, type Level, type Turn,
} from './ai.ts'
export { RECORDS_FILE, parseRecords, type GameRecord } from './records.ts'
export { readRecord, writeRecord, wxfOf, type ReadRecord, type RecordHeader } from './record.ts'
