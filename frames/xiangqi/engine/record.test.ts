/*
 * Checks that a game written as text can be read back as the same start and moves. Short openings
 * are compared with text spelled out in full, while random games go through `writeRecord` and then
 * `readRecord` in each notation. The shared `start` equals the position the reader assumes when a
 * text carries no FEN, so a game from elsewhere must bring its own. Hand-written pastes then cover
 * loose spellings and the exact sentences of refusals.
 */
import { describe, expect, it } from 'vitest'
import { seeded } from '@common/random.ts'
import { START_FEN, legalMoves, parseFen, play, toFen, type Position } from '@common/xiangqi/position.ts'
import { clasli } from './model.ts'
import { readRecord, writeRecord, wxfOf } from './record.ts'

const start = (parseFen(START_FEN) as { position: Position }).position
const header = { date: '2027-01-01', level: '中级水平', red: '玩家', black: '电脑', result: '未完' }

/** A random legal game of `plies` moves. */
function randomGame(from: Position, plies: number, seed: number): string[] {
  const random = seeded(seed)
  const moves: string[] = []
  let position = from
  for (let i = 0; i < plies; i++) {
    const legal = legalMoves(position)
    // A side without a legal move ends the game early, so fewer than `plies` moves may come back;
    // without this the pick below would index an empty list.
    if (legal.length === 0) break
    const move = legal[Math.floor(random() * legal.length)]
    moves.push(move)
    position = play(position, move) as Position
  }
  return moves
}

/** The section of a written record that follows `title` (the Chinese one when title is empty). */
function section(text: string, title: string): string {
  // Blank lines part the sections, and a start FEN belongs to the header block, so the Chinese
  // moves are at index 1 either way.
  const parts = text.split('\n\n')
  return title ? parts.find((p) => p.startsWith(title))! : parts[1]
}

describe('writing a record', () => {
  it('numbers the moves and writes them in Chinese, WXF and ICCS under a header', () => {
    const text = writeRecord({ start, moves: ['h2e2', 'h9g7', 'h0g2', 'i9h9'] }, header)
    expect(text).toBe([
      '日期：2027-01-01', '水平：中级水平', '红方：玩家', '黑方：电脑', '结果：未完', '',
      '1. 炮二平五 馬８进７', '2. 马二进三 車９平８', '',
      'WXF：', '1. C2.5 H8+7', '2. H2+3 R9.8', '',
      'ICCS：', '1. h2e2 h9g7', '2. h0g2 i9h9', '',
    ].join('\n'))
  })

  it('writes the start FEN of another position, and a first move of black after "…"', () => {
    // Black's general steps from e to d, the fourth file from black's right. That move completes
    // full move 1, so red's advisor move is numbered 2.
    const from = (parseFen('4k4/9/9/9/9/9/9/9/4A4/3AK4 b') as { position: Position }).position
    const text = writeRecord({ start: from, moves: ['e9d9', 'e1f2'] }, header)
    expect(text).toContain('FEN：4k4/9/9/9/9/9/9/9/4A4/3AK4 b - - 0 1')
    expect(text).toContain('1. … 将５平４\n2. 仕五进四')
  })

  it('tells like pieces on one file apart as front and rear', () => {
    // The chariots stand on e4 and e2. The front one advances four ranks, giving "+R+4"; the rear
    // one goes sideways to d, red's sixth file, giving "-R.6".
    const two = (parseFen('3k5/9/9/9/9/4R4/9/4R4/9/4K4 w') as { position: Position }).position
    expect([wxfOf(two, 'e4e8'), wxfOf(two, 'e2d2')]).toEqual(['+R+4', '-R.6'])
  })
})

describe('copy, then paste', () => {
  // Whole random games from the start and from each challenge board, read back from every form.
  it.each<[string, Position, number]>([
    ['the standard start', start, 1],
    ...clasli.map((c, i): [string, Position, number] => [c.name, c.start, 2 + i]),
  ])('%s: the same moves and the same final position from Chinese, WXF and ICCS', (_, from, seed) => {
    const moves = randomGame(from, 60, seed)
    const text = writeRecord({ start: from, moves }, header)
    // A section cut out of the record loses the header and its FEN, so it is put back in front;
    // otherwise the reader would replay the moves from the standard start.
    const fen = from === start ? '' : toFen(from) + '\n'
    for (const part of [text, fen + section(text, ''), fen + section(text, 'WXF：'), fen + section(text, 'ICCS：')]) {
      const read = readRecord(part)
      expect(read).toEqual({ ok: true, line: { start: from, moves } })
    }
  })
})

describe('reading a pasted record', () => {
  it('reads a game of the match to its end: a check left open, and the general taken', () => {
    // After i4e4 the chariot checks along the open e file, yet black pushes a soldier. The strict
    // `play` would refuse that, so this passes only because writer and reader both use the casual
    // rules.
    const from = (parseFen('4k4/9/9/p8/9/8R/9/9/9/3K5 w') as { position: Position }).position
    const moves = ['i4e4', 'a6a5', 'e4e9']
    expect(readRecord(writeRecord({ start: from, moves }, header))).toEqual({ ok: true, line: { start: from, moves } })
  })

  const opening = ['h2e2', 'h9g7', 'h0g2', 'i9h9']
  it.each([
    ['Chinese with numbers and full-width digits', '1. 炮二平五 马８进７ 2. 马二进三 车９平８'],
    ['traditional and variant characters', '1.砲二平五 馬8進7\n2.傌二進三 車9平8'],
    ['moves run together', '炮二平五马８进７马二进三车９平８'],
    ['comments and a result', '1. 炮二平五 {中炮} 马８进７ [屏风马]\n2. 马二进三 (出马) 车９平８ 1-0'],
    ['WXF with comments', '1. C2.5 {central cannon} H8+7\n2. H2+3 [develop] R9.8 *'],
    ['ICCS with dashes', 'h2-e2 h9-g7 h0-g2 i9-h9'],
    ['a PGN-like header', '[Event "友谊赛"]\n[Result "*"]\n1. h2e2 h9g7 2. h0g2 i9h9'],
  ])('%s', (_, text) => {
    expect(readRecord(text)).toEqual({ ok: true, line: { start, moves: opening } })
  })

  it('reads a FEN alone, with or without its counters', () => {
    const read = readRecord('4k4/9/9/9/9/9/9/9/4A4/3AK4 b')
    expect(read.ok && toFen(read.line.start)).toBe('4k4/9/9/9/9/9/9/9/4A4/3AK4 b - - 0 1')
    // The FEN is taken out before bracketed text is dropped, so one inside a PGN tag still counts.
    expect(readRecord('[FEN "rnbakabnr/9/1c5c1/p1p1p1p1p/9/9/P1P1P1P1P/1C5C1/9/RNBAKABNR w - - 0 1"] 1. h2e2')).toEqual({ ok: true, line: { start, moves: ['h2e2'] } })
  })

  // A token shaped like a move but matching none gets "不能走", any other "看不懂". In 马二进四 the horse on
  // h0 would go to f1, but the elephant on g0 blocks its leg.
  it.each([
    ['an illegal fifth move names its number, side and text', '1. 炮二平五 马８进７ 2. 马二进三 车９平８ 3. 车一进四', '第 3 回合红方「车一进四」不能走：这一步不合规则。'],
    ['a move that is no move', '1. 炮二平五 hello', '第 1 回合黑方「hello」看不懂：它不像一步棋。'],
    ['a piece moving as it cannot', '1. 马二进四', '第 1 回合红方「马二进四」不能走：这一步不合规则。'],
    ['a move of the side not to move', '1. h7e7', '第 1 回合红方「h7e7」不能走：这一步不合规则。'],
    ['an impossible FEN', '4k4/9/9/9/9/9/9/9/9/4K4 w', '局面读不通：将帅在同一条直线上直接照面，中间没有棋子。'],
    ['nothing to read', '  {只是注释}\n  ', '没有找到着法或局面：请粘贴中文记谱、WXF、ICCS 或 FEN。'],
  ])('refuses %s', (_, text, error) => {
    expect(readRecord(text)).toEqual({ ok: false, error })
  })
})
