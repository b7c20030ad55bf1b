// The game-record viewer: a selector of records, the moves of the chosen one in notation, and
// the board as it stood after the tapped move, with that move framed.
import { arr2Clone, createMove, fromCode, splitMoveText, type Board, type ChessGame, type GameRecord } from './engine/index.ts'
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
export function placeAfter(game: ChessGame, moves: string, k: number, start: Board): [number, number, number, number] | null {
  const map = arr2Clone(start)
  for (let y = 0; y < map.length; y++) {
    for (let x = 0; x < map[y].length; x++) {
      const man = map[y][x] ? game.mans[map[y][x] as string] : undefined
      if (!man) continue
      Object.assign(man, { x, y, isShow: true, alpha: 1 })
    }
  }
  const codes = splitMoveText(moves).slice(0, k + 1)
  let last: [number, number, number, number] | null = null
  for (const code of codes) {
    const [x, y, newX, newY] = fromCode(code)
    const key = map[y][x]
    if (!key || !game.mans[key]) continue
    const captured = map[newY][newX]
    if (captured && game.mans[captured]) game.mans[captured].isShow = false
    map[newY][newX] = key
    map[y][x] = null
    game.mans[key].x = newX
    game.mans[key].y = newY
    last = [x, y, newX, newY]
  }
  game.map = map
  return last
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
    this.com.show()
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
        this.com.show()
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
