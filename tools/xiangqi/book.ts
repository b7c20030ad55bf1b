// Builds the opening book and the game records from their sources in Chinese notation, and
// checks every move against the move rules from the standard start, so nothing illegal ships.
//   node tools/run.mjs tools/xiangqi/book.ts           rebuild the shipped files
//   node tools/run.mjs tools/xiangqi/book.ts --check   fail if they differ from the sources
import { readFileSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { args, arr2Clone, initMap, sideOf, toCode } from '../../frames/xiangqi/engine/model.ts'
import { createMove } from '../../frames/xiangqi/engine/notation.ts'
import type { Letter, Side } from '../../frames/xiangqi/engine/types.ts'
import { parseMove } from './notation.ts'

const here = import.meta.dirname
export const OPENINGS_SOURCE = resolve(here, 'openings.txt')
export const RECORDS_SOURCE = resolve(here, 'records.txt')
export const BOOK_OUT = resolve(here, '../../public/frames/xiangqi/gambit.txt')
export const RECORDS_OUT = resolve(here, '../../public/frames/xiangqi/records.json')

/** The shortest book line, in plies. */
export const MIN_PLIES = 8

export interface Variation {
  tokens: string[]
  /** Source line of the variation's last segment, for messages. */
  line: number
}

/**
 * The variations of an indented tree: each line continues the nearest less-indented line
 * above it, and every line with no continuation below it ends one variation.
 */
export function readTree(text: string): Variation[] {
  const rows = text.split('\n').map((raw, i) => {
    const body = raw.replace(/#.*/, '').trimEnd()
    return { indent: body.length - body.trimStart().length, tokens: body.trim().split(/\s+/).filter(Boolean), line: i + 1 }
  }).filter((row) => row.tokens.length > 0)
  const out: Variation[] = []
  const stack: { indent: number; tokens: string[] }[] = []
  rows.forEach((row, i) => {
    while (stack.length > 0 && stack[stack.length - 1].indent >= row.indent) stack.pop()
    const tokens = [...(stack.length > 0 ? stack[stack.length - 1].tokens : []), ...row.tokens]
    stack.push({ indent: row.indent, tokens })
    const next = rows[i + 1]
    if (!next || next.indent <= row.indent) out.push({ tokens, line: row.line })
  })
  return out
}

const CHINESE = '一二三四五六七八九'
const WIDE = '１２３４５６７８９'

/** The token as the engine writes it: the engine's piece characters, numerals and order words. */
function canonical(token: string, letter: Letter, side: Side): string {
  const numeral = (ch: string) => {
    const n = '123456789'.indexOf(ch) + 1 || WIDE.indexOf(ch) + 1 || CHINESE.indexOf(ch) + 1
    return (side === 1 ? CHINESE : WIDE)[n - 1]
  }
  const [first, second, dir, to] = [...token]
  if (/^[前中后後二三四五]$/.test(first)) {
    const piece = numeral(second) ? numeral(second) : args[letter].text
    return (first === '後' ? '后' : first) + piece + dir + numeral(to)
  }
  return args[letter].text + numeral(second) + dir + numeral(to)
}

/** Plays the tokens from the standard start; returns the move codes or throws naming the bad move. */
export function playTokens(tokens: string[], where: string): string[] {
  const board = arr2Clone(initMap)
  const codes: string[] = []
  tokens.forEach((token, ply) => {
    const side: Side = ply % 2 === 0 ? 1 : -1
    let move
    try {
      move = parseMove(board, side, token)
    } catch (err) {
      throw new Error(`${where}, ply ${ply + 1}: ${(err as Error).message}`)
    }
    const [x, y, newX, newY] = move
    const key = board[y][x]!
    const written = createMove(board, x, y, newX, newY)
    if (written !== canonical(token, key[0] as Letter, sideOf(key))) {
      throw new Error(`${where}, ply ${ply + 1}: "${token}" reads back as "${written}"`)
    }
    codes.push(toCode(x, y, newX, newY))
  })
  return codes
}

/** The same line played on the other wing: every column x becomes 8 - x. */
export function mirrorCodes(codes: string[]): string[] {
  return codes.map((c) => `${8 - Number(c[0])}${c[1]}${8 - Number(c[2])}${c[3]}`)
}

/** The book file's text: every variation and its mirror image, without repeats, joined by single spaces. */
export function buildBook(source: string): string {
  const lines: string[] = []
  const seen = new Set<string>()
  const add = (line: string) => {
    if (!seen.has(line)) {
      seen.add(line)
      lines.push(line)
    }
  }
  const errors: string[] = []
  const played = readTree(source).flatMap((v) => {
    if (v.tokens.length < MIN_PLIES) {
      errors.push(`openings.txt:${v.line}: ${v.tokens.length} plies, at least ${MIN_PLIES} wanted`)
      return []
    }
    try {
      return [playTokens(v.tokens, `openings.txt:${v.line}`)]
    } catch (err) {
      errors.push((err as Error).message)
      return []
    }
  })
  if (errors.length > 0) throw new Error(errors.join('\n'))
  for (const codes of played) add(codes.join(''))
  for (const codes of played) add(mirrorCodes(codes).join(''))
  return lines.join(' ')
}

/** The records file's text from "## title" headings, each followed by its moves. */
export function buildRecords(source: string): string {
  const records: { title: string; moves: string }[] = []
  let current: { title: string; tokens: string[]; line: number } | null = null
  const finish = () => {
    if (!current) return
    if (current.tokens.length === 0) throw new Error(`records.txt:${current.line}: "${current.title}" has no moves`)
    try {
      records.push({ title: current.title, moves: playTokens(current.tokens, `records.txt:${current.line} ${current.title}`).join('') })
    } catch (err) {
      errors.push((err as Error).message)
    }
  }
  const errors: string[] = []
  source.split('\n').forEach((raw, i) => {
    const trimmed = raw.trim()
    const body = trimmed.startsWith('##') ? trimmed : trimmed.replace(/#.*/, '').trim()
    if (body.startsWith('##')) {
      finish()
      current = { title: body.slice(2).trim(), tokens: [], line: i + 1 }
    } else if (body && current) {
      current.tokens.push(...body.split(/\s+/).map((t) => t.replace(/^\d+\.$/, '')).filter(Boolean))
    }
  })
  finish()
  if (errors.length > 0) throw new Error(errors.join('\n'))
  return JSON.stringify(records, null, 2) + '\n'
}

export function main(argv: string[]): number {
  const book = buildBook(readFileSync(OPENINGS_SOURCE, 'utf8'))
  const records = buildRecords(readFileSync(RECORDS_SOURCE, 'utf8'))
  const outputs: [string, string][] = [[BOOK_OUT, book], [RECORDS_OUT, records]]
  if (argv.includes('--check')) {
    let ok = true
    for (const [file, text] of outputs) {
      let shipped = ''
      try {
        shipped = readFileSync(file, 'utf8')
      } catch {
        // missing counts as different
      }
      if (shipped !== text) {
        console.error(`${file} differs from its source; rebuild it`)
        ok = false
      }
    }
    if (ok) console.log('book and records match their sources')
    return ok ? 0 : 1
  }
  for (const [file, text] of outputs) writeFileSync(file, text)
  console.log(`${book.split(' ').length} book lines, ${JSON.parse(records).length} records written`)
  return 0
}
