// The game-record viewer: a selector of records, the moves of the chosen one in notation, and
// the board as it stood after the tapped move, with that move framed.
// The viewer takes only the board model and the notation, not the computer player: its page
// stays as small as it was.
import { toFen } from '@common/xiangqi/position.ts'
import { iccsOfCode, positionsOf } from './engine/line.ts'
import { arr2Clone, fromCode, positionOfBoard, splitMoveText } from './engine/model.ts'
import { createMove } from './engine/notation.ts'
import type { GameRecord } from './engine/records.ts'
import type { Board, MoveCoords, Side } from './engine/types.ts'

/** A record as the viewer shows it: one of the file's, or a pasted one with its own start and first side. */
export type ViewedRecord = GameRecord & { start?: Board; first?: Side }
import type { Com } from './com.ts'

/** The notation of every move of a move text, each written in the position it was played in. */
export function billMoves(moves: string, start: Board): string[] {
  const map = arr2Clone(start)
  return splitMoveText(moves).map((code) => createMove(map, ...fromCode(code)))
}

/**
 * The board after move `k` of `moves` from `start` (a new board; `start` is untouched), and
 * move k to frame, or null when there is none.
 */
export function placeAfter(moves: string, k: number, start: Board): { map: Board; last: MoveCoords | null } {
  const map = arr2Clone(start)
  let last: MoveCoords | null = null
  for (const code of splitMoveText(moves).slice(0, k + 1)) {
    const move = fromCode(code)
    if (!map[move[1]]?.[move[0]]) continue
    createMove(map, ...move)
    last = move
  }
  return { map, last }
}

/** The position after move `k` (-1: before the first) as FEN, counters included; `first` moves first. */
export function fenAfter(moves: string, k: number, start: Board, first: Side = 1): string {
  const { positions } = positionsOf({ start: positionOfBoard(start, first), moves: splitMoveText(moves).slice(0, k + 1).map(iccsOfCode) })
  return toFen(positions[positions.length - 1])
}

export interface BillElements {
  /** The record selector "billList". */
  list: HTMLSelectElement
  /** The move list "billBox". */
  box: HTMLElement
  /** Where the chosen record's title is shown. */
  title: HTMLElement
  /** Receives the position on the board as FEN whenever it changes (the board's `data-fen`). */
  fen?(fen: string): void
  /** The board shown, after every change (the keyboard's grid of points). */
  board?(map: Board): void
  /** Told of each record as it is chosen. */
  onRecord?(record: ViewedRecord): void
  /** Told when the user taps a move of the list. */
  onMove?(k: number): void
}

/** Binds the viewer to its page elements. */
export class Bill {
  private records: ViewedRecord[] = []
  /** The record shown, and the move shown (-1: the start). */
  record: ViewedRecord | null = null
  shown = -1
  private fileStart: Board = []

  constructor(
    private readonly com: Com,
    private readonly el: BillElements,
  ) {}

  /** Fills the selector ("棋谱1", "棋谱2", ...) and shows the first record's moves. */
  setBillList(records: ViewedRecord[], start: Board): void {
    this.records = records
    this.el.list.replaceChildren(
      ...records.map((_, i) => {
        const option = document.createElement('option')
        option.value = String(i)
        option.textContent = records[i].start ? records[i].title : `棋谱${i + 1 - (records[0]?.start ? 1 : 0)}`
        return option
      }),
    )
    this.el.list.onchange = () => {
      const record = this.records[Number(this.el.list.value)]
      if (record) this.setBox(record, start)
    }
    if (records[0]) this.setBox(records[0], start)
    this.el.fen?.(fenAfter('', -1, records[0]?.start ?? start, records[0]?.first))
    this.com.redraw()
  }

  /** Writes the record's moves as items "move_0", "move_1", ... that show their position when tapped. */
  setBox(record: ViewedRecord, fileStart: Board): void {
    const start = record.start ?? fileStart
    this.fileStart = fileStart
    this.record = record
    this.shown = -1
    this.el.onRecord?.(record)
    this.el.title.textContent = record.title
    const items = billMoves(record.moves, start).map((text, k) => {
      const item = document.createElement('button')
      item.type = 'button'
      item.id = `move_${k}`
      item.className = (k % 2 === 0) === (record.first !== -1) ? 'move red' : 'move black'
      item.textContent = text
      item.addEventListener('click', () => {
        this.goTo(k)
        this.el.onMove?.(k)
      })
      return item
    })
    this.el.box.replaceChildren(...items)
  }

  /** Shows the position after move k of the record shown (-1: its start), that move current in the list. */
  goTo(k: number): void {
    const record = this.record
    if (!record) return
    this.setMove(record.moves, k, record.start ?? this.fileStart, record.first)
    this.shown = k
    for (const other of this.el.box.querySelectorAll('[aria-current]')) other.removeAttribute('aria-current')
    this.el.box.querySelector(`#move_${k}`)?.setAttribute('aria-current', 'step')
    this.com.redraw()
  }

  /** The board after move k, with that move framed. */
  setMove(moves: string, k: number, start: Board, first: Side = 1): void {
    const { map, last } = placeAfter(moves, k, start)
    this.com.setPieces(map)
    this.el.board?.(map)
    this.el.fen?.(fenAfter(moves, k, start, first))
    if (last) this.com.showPane(...last)
    else this.com.hidePane()
  }
}
