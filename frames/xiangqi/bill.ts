// The game-record viewer: a selector of records, the moves of the chosen one in notation, and
// the board as it stood after the tapped move, with that move framed.
// The viewer takes only the board model and the notation, not the computer player: its page
// stays as small as it was.
import { arr2Clone, fromCode, replay, splitMoveText } from './engine/model.ts'
import { createMove } from './engine/notation.ts'
import type { GameRecord } from './engine/records.ts'
import type { Board, ChessGame, MoveCoords } from './engine/types.ts'
import type { Com } from './com.ts'

/** The notation of every move of a move text, each written in the position it was played in. */
export function billMoves(moves: string, start: Board): string[] {
  const map = arr2Clone(start)
  return splitMoveText(moves).map((code) => createMove(map, ...fromCode(code)))
}

/**
 * Puts the pieces of `game` (created for `start`) where they stand after move `k` of `moves`:
 * every piece back on its start point, visible, then the moves 0 to k replayed. Returns the
 * move k to frame, or null when there is none.
 */
export function placeAfter(game: ChessGame, moves: string, k: number, start: Board): MoveCoords | null {
  return replay(game, start, splitMoveText(moves).slice(0, k + 1))
}

export interface BillElements {
  /** The record selector "billList". */
  list: HTMLSelectElement
  /** The move list "billBox". */
  box: HTMLElement
  /** Where the chosen record's title is shown. */
  title: HTMLElement
}

/** Binds the viewer to its page elements; the game's pieces are those of the standard start. */
export class Bill {
  private records: GameRecord[] = []

  constructor(
    private readonly game: ChessGame,
    private readonly com: Com,
    private readonly el: BillElements,
  ) {}

  /** Fills the selector ("棋谱1", "棋谱2", ...) and shows the first record's moves. */
  setBillList(records: GameRecord[], start: Board): void {
    this.records = records
    this.el.list.replaceChildren(
      ...records.map((_, i) => {
        const option = document.createElement('option')
        option.value = String(i)
        option.textContent = `棋谱${i + 1}`
        return option
      }),
    )
    this.el.list.onchange = () => {
      const record = this.records[Number(this.el.list.value)]
      if (record) this.setBox(record, start)
    }
    if (records[0]) this.setBox(records[0], start)
    this.com.redraw()
  }

  /** Writes the record's moves as items "move_0", "move_1", ... that show their position when tapped. */
  setBox(record: GameRecord, start: Board): void {
    this.el.title.textContent = record.title
    const items = billMoves(record.moves, start).map((text, k) => {
      const item = document.createElement('button')
      item.type = 'button'
      item.id = `move_${k}`
      item.className = k % 2 === 0 ? 'move red' : 'move black'
      item.textContent = text
      item.addEventListener('click', () => {
        this.setMove(record.moves, k, start)
        for (const other of this.el.box.querySelectorAll('[aria-current]')) other.removeAttribute('aria-current')
        item.setAttribute('aria-current', 'step')
        this.com.redraw()
      })
      return item
    })
    this.el.box.replaceChildren(...items)
  }

  /** The board after move k, with that move framed. */
  setMove(moves: string, k: number, start: Board): void {
    const last = placeAfter(this.game, moves, k, start)
    if (last) this.com.showPane(...last)
    else this.com.hidePane()
  }
}
