// The computer player's search written straight from its rules: a board of keys, arrays of
// points, the live piece records moved in place. Slow, and kept that way on purpose: the
// benchmark and the tests check the fast search (search.ts) against it move for move.
// The page does not import this file.
import { evaluate } from './evaluate.ts'
import { arr2Clone } from './model.ts'
import type { TurnResult } from './search.ts'
import type { Board, ChessGame, Key, Man, Side } from './types.ts'

export interface SearchResult {
  key?: Key
  x?: number
  y?: number
  value: number
}

type PlainMove = [x: number, y: number, newX: number, newY: number, key: Key]


export class PlainSearch {
  treeDepth = 0
  number = 0

  constructor(private readonly game: ChessGame) {}

  getMapAllMan(map: Board, my: Side): Man[] {
    const out: Man[] = []
    for (let y = 0; y < 10; y++) {
      for (let x = 0; x < 9; x++) {
        const key = map[y][x]
        if (!key) continue
        const man = this.game.mans[key]
        if (man && man.my === my) {
          man.x = x
          man.y = y
          out.push(man)
        }
      }
    }
    return out
  }

  getMoves(map: Board, my: Side): PlainMove[] {
    const foul = this.game.isFoul
    const moves: PlainMove[] = []
    for (const man of this.getMapAllMan(map, my)) {
      for (const [newX, newY] of man.bl(map)) {
        if (foul && foul[0] === man.x && foul[1] === man.y && foul[2] === newX && foul[3] === newY) continue
        moves.push([man.x, man.y, newX, newY, man.key])
      }
    }
    return moves
  }

  getAlphaBeta(A: number, B: number, depth: number, map: Board, my: Side): SearchResult | null {
    if (depth === 0) {
      this.number++
      return { value: evaluate(map, my) }
    }
    const moves = this.getMoves(map, my)
    let best: SearchResult | null = null
    for (const [x, y, newX, newY, key] of moves) {
      const man = this.game.mans[key]
      const clearKey = map[newY][newX]
      map[newY][newX] = key
      map[y][x] = null
      man.x = newX
      man.y = newY
      if (clearKey === 'j0' || clearKey === 'J0') {
        man.x = x
        man.y = y
        map[y][x] = key
        map[newY][newX] = clearKey
        return { key, x: newX, y: newY, value: 8888 }
      }
      const value = -(this.getAlphaBeta(-B, -A, depth - 1, map, my === 1 ? -1 : 1)?.value ?? 0)
      man.x = x
      man.y = y
      map[y][x] = key
      map[newY][newX] = clearKey
      if (value >= B) return { key, x: newX, y: newY, value: B }
      if (value > A) {
        A = value
        if (this.treeDepth === depth) best = { key, x: newX, y: newY, value: A }
      }
    }
    if (this.treeDepth === depth) return best
    return { value: A }
  }

  /** The search part of a computer turn of `side` (black by default): depth `depth`, then depth 2 when that finds nothing or loses. */
  turn(depth: number, side: Side = -1): TurnResult {
    this.treeDepth = depth
    this.number = 0
    let result = this.getAlphaBeta(-99999, 99999, depth, arr2Clone(this.game.map), side)
    if (!result || result.value === -8888) {
      this.treeDepth = 2
      result = this.getAlphaBeta(-99999, 99999, 2, arr2Clone(this.game.map), side)
    }
    if (!result || result.value === -8888 || result.key === undefined) {
      return { move: null, key: null, value: result ? result.value : null, treeDepth: this.treeDepth, number: this.number }
    }
    const man = this.game.mans[result.key]
    return {
      move: [man.x, man.y, result.x!, result.y!],
      key: result.key,
      value: result.value,
      treeDepth: this.treeDepth,
      number: this.number,
    }
  }
}
