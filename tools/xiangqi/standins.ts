// Stand-ins for a beginner who knows the rules, so the gentlest levels can be measured against
// someone like the people they are for. Both play only legal moves, play a move that leaves the
// other side without a legal move (a mate in one) whenever they have one, and otherwise:
// - `novice` (新手甲): takes a free piece when it sees one (nothing can take back on that point,
//   or the piece taken is worth more than the taker), the most valuable first; else a random move;
// - `careful` (新手乙): looks one move ahead for either side, counting only material: the move
//   that wins most after the other side's best capture in reply (so it also stops leaving its
//   pieces where they can be taken); ties at random.
// Neither sees a threat two moves away, a mate in two, or what a trade gives back.
import type { Random } from '@common/random.ts'
import { coordsOfIccs, legalMoves, play, type Piece, type Position } from '@common/xiangqi/position.ts'

export type StandIn = 'novice' | 'careful'

export const STAND_INS: Record<StandIn, string> = { novice: '新手甲', careful: '新手乙' }

/** Material a beginner counts: chariot 9, cannon 4.5, horse 4, advisor and elephant 2, soldier 1. */
const WORTH: Record<string, number> = { r: 9, c: 4.5, n: 4, a: 2, b: 2, p: 1, k: 100 }

const worthOf = (piece: Piece | null) => (piece ? WORTH[piece.toLowerCase()] : 0)

/** The piece a move takes, and the piece that moves. */
function partsOf(position: Position, move: string): { taker: Piece | null; taken: Piece | null; to: number } {
  const [x, y, nx, ny] = coordsOfIccs(move)!
  return { taker: position.points[y * 9 + x], taken: position.points[ny * 9 + nx], to: ny * 9 + nx }
}

const pick = <T>(list: T[], random: Random): T => list[Math.min(list.length - 1, Math.floor(random() * list.length))]

/** The best captured worth among the replies of the side to move in `position`. */
function bestCapture(position: Position): number {
  let best = 0
  for (const reply of legalMoves(position)) best = Math.max(best, worthOf(partsOf(position, reply).taken))
  return best
}

/** The stand-in's move for the side to move, or null when it has none. */
export function standInMove(kind: StandIn, position: Position, random: Random): string | null {
  const moves = legalMoves(position)
  if (moves.length === 0) return null
  const after = moves.map((move) => play(position, move)!)
  const mates = moves.filter((_, i) => legalMoves(after[i]).length === 0)
  if (mates.length > 0) return pick(mates, random)
  if (kind === 'novice') {
    let best = 0
    let free: string[] = []
    moves.forEach((move, i) => {
      const { taker, taken, to } = partsOf(position, move)
      const gain = worthOf(taken)
      if (gain === 0) return
      const isFree = worthOf(taken) > worthOf(taker) || !legalMoves(after[i]).some((reply) => partsOf(after[i], reply).to === to)
      if (!isFree || gain < best) return
      if (gain > best) free = []
      best = gain
      free.push(move)
    })
    return pick(free.length > 0 ? free : moves, random)
  }
  let best = -Infinity
  let chosen: string[] = []
  moves.forEach((move, i) => {
    const score = worthOf(partsOf(position, move).taken) - bestCapture(after[i])
    if (score < best) return
    if (score > best) chosen = []
    best = score
    chosen.push(move)
  })
  return pick(chosen, random)
}
