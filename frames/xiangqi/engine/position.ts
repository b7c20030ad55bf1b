// The position of a game as one plain value, and the rules that read it: FEN, the standard legal
// moves (ICCS), a move played, perft. Every chess module and tool holds a game as a start
// Position and its moves. The rules themselves live in the shared layer, where the data page's
// check of an imported game reads them too.
export { legalMoves, parseFen, perft, play, toFen, type Position } from '@common/xiangqi/position.ts'
