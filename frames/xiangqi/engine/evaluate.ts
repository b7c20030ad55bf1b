import { args, isLetter } from './model.ts'
import type { Board, Side } from './types.ts'

/**
 * Piece-square score of `map` for side `my`: red's total minus black's, times `my`.
 * Material and placement together; nothing else counts.
 */
export function evaluate(map: Board, my: Side): number {
  let sum = 0
  for (let y = 0; y < 10; y++) {
    const row = map[y]
    if (!row) continue
    for (let x = 0; x < 9; x++) {
      const key = row[x]
      if (!key || !isLetter(key[0])) continue
      const kind = args[key[0]]
      sum += kind.value[y][x] * kind.my
    }
  }
  return sum === 0 ? 0 : sum * my
}
