// Game records as players copy and paste them: Chinese notation with move numbers, WXF
// ("C2.5 H8+7") and ICCS ("h2e2 h9g7"), with a header and, when the game did not start from the
// usual position, its FEN. The reader is lenient about how a record is written and strict about
// what it says: every move must be a move of the side to move by the rules the page plays (a
// piece's own moves; as in the match, a move that leaves the mover's general open is one, so
// that a game copied out of the page reads back whole, its last capture included).
import { START_FEN, casualMoves, parseFen, playCasual, samePlace, toFen, type Position } from '@common/xiangqi/position.ts'
import type { Line } from './line.ts'
import { notationOf } from './notation.ts'

const STANDARD = (parseFen(START_FEN) as { position: Position }).position

// One spelling per sign: a Chinese move and a WXF move both come out as WXF ("炮二平五" → "C2.5").
const SIGNS: Record<string, string> = {
  车: 'R', 車: 'R', 俥: 'R', 马: 'H', 馬: 'H', 傌: 'H', 相: 'E', 象: 'E', 仕: 'A', 士: 'A', 帅: 'K', 帥: 'K', 将: 'K', 將: 'K',
  炮: 'C', 砲: 'C', 包: 'C', 兵: 'P', 卒: 'P',
  进: '+', 進: '+', 退: '-', 平: '.', 前: '+', 后: '-', 後: '-', 中: '=',
  一: '1', 二: '2', 三: '3', 四: '4', 五: '5', 六: '6', 七: '7', 八: '8', 九: '9',
  N: 'H', B: 'E', S: 'A', G: 'K',
}

/** The one spelling of a move written in Chinese or WXF: full-width forms folded, signs as WXF. */
function canon(text: string): string {
  let out = ''
  for (const raw of text.normalize('NFKC').toUpperCase()) {
    if (/\s/.test(raw)) continue
    out += SIGNS[raw] ?? raw
  }
  return out
}

/** The WXF form of a legal move: "C2.5"; like pieces on a file as "+C.5" (front) and "-C.5" (rear). */
export function wxfOf(position: Position, move: string): string {
  return canon(notationOf(position, move))
}

/** What a record says besides its moves. */
export interface RecordHeader {
  /** "2027-01-01". */
  date: string
  /** The level's label, e.g. "中级水平". */
  level: string
  red: string
  black: string
  /** "红胜", "黑胜", "和棋" or "未完". */
  result: string
}

/** The move texts in one form, numbered by full moves: "1. 炮二平五 马８进７". */
function numbered(line: Line, write: (position: Position, move: string) => string): string {
  const rows: string[] = []
  let position = line.start
  let row = ''
  line.moves.forEach((move, i) => {
    if (position.side === 1 || i === 0) {
      if (row) rows.push(row)
      row = `${position.fullmove}. ` + (position.side === 1 ? '' : '… ')
    } else row += ' '
    row += write(position, move)
    position = playCasual(position, move) ?? position
  })
  if (row) rows.push(row)
  return rows.join('\n')
}

/** The whole record: header, the start FEN when it is not the usual one, then the moves in Chinese, WXF and ICCS. */
export function writeRecord(line: Line, header: RecordHeader): string {
  const head = [`日期：${header.date}`, `水平：${header.level}`, `红方：${header.red}`, `黑方：${header.black}`, `结果：${header.result}`]
  if (!samePlace(line.start, STANDARD) || line.start.side !== 1) head.push(`FEN：${toFen(line.start)}`)
  return [
    head.join('\n'),
    numbered(line, notationOf) || '（还没有着法）',
    'WXF：\n' + numbered(line, wxfOf),
    'ICCS：\n' + numbered(line, (_, move) => move),
  ].join('\n\n') + '\n'
}

export type ReadRecord = { ok: true; line: Line } | { ok: false; error: string }

const FEN_PATTERN = /[1-9kabnrcpeh]+(?:\/[1-9kabnrcpeh]+){9}(?:\s+[wrb](?:\s+(?:-|\d+)){0,4})?/i
/** A result at the end of a record, in the ways programs and players write it. */
const RESULT = /^(?:1-0|0-1|1\/2-1\/2|½-½|\*|红胜|黑胜|和棋|红方胜|黑方胜|和局|未完)$/

/**
 * Reads a pasted record: Chinese notation, WXF or ICCS, with or without a FEN, or a FEN alone.
 * Numbering, spaces, line breaks, comments in braces or brackets, header lines ("日期：…") and
 * a result at the end are passed over. A record with several forms of the same game (as
 * `writeRecord` writes) is read from its first.
 */
export function readRecord(text: string): ReadRecord {
  let body = text.normalize('NFKC')
  let start = STANDARD
  const fen = FEN_PATTERN.exec(body)
  if (fen) {
    const read = parseFen(fen[0].includes(' ') ? fen[0] : fen[0] + ' w')
    if (!read.ok) return { ok: false, error: `局面读不通：${read.error}` }
    start = read.position
    body = body.slice(0, fen.index) + ' ' + body.slice(fen.index + fen[0].length)
  }
  body = body.replace(/\{[^}]*\}|\[[^\]]*\]|（[^）]*）|\([^)]*\)/g, ' ')
  const tokens: string[] = []
  for (const lineText of body.split(/\r?\n/)) {
    if (/[：:]/.test(lineText)) {
      // A header line; after the moves began, the next form of the same game.
      if (tokens.length > 0) break
      continue
    }
    for (let token of lineText.split(/\s+/)) {
      token = token.replace(/^\d+\s*[.、)]+/, '').replace(/^[.…]+$/, '')
      if (!token || RESULT.test(token)) continue
      // Chinese moves written without spaces between them: four signs each.
      if (/^[^a-z]+$/i.test(token) && /[^ -~]/.test(token) && token.length > 4 && token.length % 4 === 0) {
        for (let i = 0; i < token.length; i += 4) tokens.push(token.slice(i, i + 4))
      } else tokens.push(token)
    }
  }
  if (tokens.length === 0 && !fen) return { ok: false, error: '没有找到着法或局面：请粘贴中文记谱、WXF、ICCS 或 FEN。' }
  const moves: string[] = []
  let position = start
  for (const token of tokens) {
    const where = `第 ${position.fullmove} 回合${position.side === 1 ? '红方' : '黑方'}「${token}」`
    const move = findMove(position, token)
    if (move === null) {
      const known = /^[a-i]\d-?[a-i]\d$/i.test(token) || /^[+\-=]?[A-Z1-9][1-9]?[+\-.=][1-9]$/.test(canon(token))
      return { ok: false, error: known ? `${where}不能走：这一步不合规则。` : `${where}看不懂：它不像一步棋。` }
    }
    moves.push(move)
    position = playCasual(position, move) as Position
  }
  return { ok: true, line: { start, moves } }
}

/** The legal move a token names, in ICCS, WXF or Chinese; null when none does. */
function findMove(position: Position, token: string): string | null {
  const legal = casualMoves(position)
  const iccs = token.toLowerCase().replace('-', '')
  if (/^[a-i]\d[a-i]\d$/.test(iccs)) return legal.includes(iccs) ? iccs : null
  const wanted = canon(token)
  return legal.find((move) => wxfOf(position, move) === wanted) ?? null
}
