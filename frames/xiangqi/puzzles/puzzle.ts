// The chess puzzles: their shape as shipped, difficulty groups, the mating pattern a final
// position shows, and one puzzle being solved (the solver's moves checked, the defender's reply).
import { casualMoves, legalMoves, parseFen, play, positionOf, type Position, type Side } from '@common/xiangqi/position.ts'

/** One solver turn: the only move that mates as fast, and each longest defence after it. */
export interface PuzzleNode {
  move: string
  /** Defender's replies (ICCS), the first the one played; empty once the move mates. */
  replies: Record<string, PuzzleNode>
}

export interface PuzzleProof {
  engine: 'master' | 'fairy-stockfish'
  depth: number
  nodes: number | null
  score: string
}

export interface Puzzle {
  id: string
  fen: string
  /** Moves of the solver to mate, 1 to 5. */
  mate: number
  source: 'selfplay' | 'pattern'
  pattern: string | null
  /** Index into GROUPS. */
  group: number
  /** The main line, both sides. */
  line: string[]
  tree: PuzzleNode
  proofs: PuzzleProof[]
}

export const PUZZLES_FILE = 'puzzles.json'

export const GROUPS = ['入门', '初级', '中级', '高级'] as const

/**
 * Master-engine nodes, for mates in 1, 2 and 3, past which a puzzle counts one group harder than
 * its length says (about the slowest eighth of each length in the shipped set).
 */
export const HARD_NODES = [250, 800, 7000]

/** The group of a mate in `mate` the master engine proved in `nodes`: its length, one harder when it took long to find. */
export function groupOf(mate: number, nodes: number): number {
  const base = Math.min(3, mate - 1)
  return Math.min(3, base + (nodes > (HARD_NODES[mate - 1] ?? Infinity) ? 1 : 0))
}

const COUNT_WORDS = ['一', '两', '三', '四', '五']

/** "红先 三步杀". */
export function goalText(side: Side, mate: number): string {
  return `${side === 1 ? '红先' : '黑先'} ${COUNT_WORDS[mate - 1] ?? mate}步杀`
}

// ---- reading the shipped file ----

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const ICCS = /^[a-i][0-9][a-i][0-9]$/

function isNode(v: unknown, depth: number): v is PuzzleNode {
  if (!isRecord(v) || typeof v.move !== 'string' || !ICCS.test(v.move) || !isRecord(v.replies) || depth > 5) return false
  return Object.entries(v.replies).every(([k, n]) => ICCS.test(k) && isNode(n, depth + 1))
}

/** The puzzles of the file's JSON that have the right shape and a readable position; others are left out. */
export function readPuzzles(json: unknown): Puzzle[] {
  if (!isRecord(json) || !Array.isArray(json.puzzles)) return []
  return json.puzzles.filter((p: unknown): p is Puzzle =>
    isRecord(p) && typeof p.id === 'string' && typeof p.fen === 'string' && parseFen(p.fen).ok
    && Number.isInteger(p.mate) && (p.mate as number) >= 1 && (p.mate as number) <= 5
    && Number.isInteger(p.group) && (p.group as number) >= 0 && (p.group as number) < GROUPS.length
    && (p.pattern === null || typeof p.pattern === 'string') && isNode(p.tree, 0))
}

/** The puzzle of the day: the same for everyone on a date ("2027-01-01"), a different one the next day. */
export function dailyOf(puzzles: readonly Puzzle[], date: string): Puzzle | null {
  if (puzzles.length === 0) return null
  const days = Math.floor(Date.parse(`${date}T00:00:00Z`) / 86_400_000)
  // A fixed stride through the list, so neighbouring days give puzzles of different groups.
  const i = (((days * 37) % puzzles.length) + puzzles.length) % puzzles.length
  return puzzles[Number.isFinite(i) ? i : 0]
}

// ---- solving one ----

export type TryResult =
  | { kind: 'illegal' }
  | { kind: 'wrong' }
  | { kind: 'solved' }
  | { kind: 'right'; reply: string }

/** One puzzle being solved: the position, the solver's turn in the tree, the moves so far. */
export class PuzzleRun {
  position: Position
  node: PuzzleNode | null
  readonly moves: string[] = []
  readonly solver: Side

  constructor(readonly puzzle: Puzzle) {
    const r = parseFen(puzzle.fen)
    if (!r.ok) throw new Error(r.error)
    this.position = r.position
    this.solver = r.position.side
    this.node = puzzle.tree
  }

  get solved(): boolean {
    return this.node === null
  }

  /**
   * The solver's move. The solution's move goes on (the defender answers with its stored best
   * defence at once); any other move that mates at once also solves it; every other move is wrong
   * and is not made.
   */
  try(move: string): TryResult {
    const node = this.node
    if (!node) return { kind: 'illegal' }
    const after = play(this.position, move)
    if (!after) return { kind: 'illegal' }
    if (move !== node.move) {
      if (legalMoves(after).length > 0) return { kind: 'wrong' }
      this.advance(move, after)
      this.node = null
      return { kind: 'solved' }
    }
    this.advance(move, after)
    const replies = Object.keys(node.replies)
    if (replies.length === 0) {
      this.node = null
      return { kind: 'solved' }
    }
    this.advance(replies[0], play(after, replies[0])!)
    this.node = node.replies[replies[0]]
    return { kind: 'right', reply: replies[0] }
  }

  private advance(move: string, next: Position): void {
    this.moves.push(move)
    this.position = next
  }
}

// ---- naming the pattern ----

/** The points from which `side`'s pieces attack `target` (moves by the move rules alone). */
function attackersOf(points: readonly (string | null)[], side: Side, target: number): number[] {
  const pos = positionOf(points as Position['points'], side)
  const name = String.fromCharCode(97 + (target % 9)) + (9 - Math.floor(target / 9))
  return casualMoves(pos).filter((m) => m.slice(2) === name).map((m) => (9 - Number(m[1])) * 9 + m.charCodeAt(0) - 97)
}

const kindAt = (points: readonly (string | null)[], i: number) => points[i]?.toLowerCase() ?? null
const sideAt = (points: readonly (string | null)[], i: number): Side | 0 => (points[i] ? (points[i] === points[i]!.toUpperCase() ? 1 : -1) : 0)

/** The pieces strictly between two points on one line. */
function between(a: number, b: number): number[] {
  const [ax, ay, bx, by] = [a % 9, Math.floor(a / 9), b % 9, Math.floor(b / 9)]
  const out: number[] = []
  if (ax === bx) for (let y = Math.min(ay, by) + 1; y < Math.max(ay, by); y++) out.push(y * 9 + ax)
  else if (ay === by) for (let x = Math.min(ax, bx) + 1; x < Math.max(ax, bx); x++) out.push(ay * 9 + x)
  return out
}

/**
 * The classic mating pattern the mated position `end` shows, where one is recognised; `last` is
 * the mating move. The side to move in `end` is the one mated.
 */
export function recognise(end: Position, last: string): string | null {
  const pts = end.points
  const d = end.side
  const a: Side = d === 1 ? -1 : 1
  const g = pts.findIndex((p) => p === (d === 1 ? 'K' : 'k'))
  if (g < 0) return null
  const gx = g % 9
  const gy = Math.floor(g / 9)
  const back = d === -1 ? 0 : 9
  const centre = d === -1 ? 13 : 76
  const checkers = attackersOf(pts, a, g)
  const own = (i: number, kind: string) => sideAt(pts, i) === a && kindAt(pts, i) === kind
  const ownOf = (kind: string) => pts.flatMap((_, i) => (own(i, kind) ? [i] : []))
  const screenOf = (c: number) => between(c, g).filter((i) => pts[i])
  const cannons = checkers.filter((c) => kindAt(pts, c) === 'c')
  const horses = checkers.filter((c) => kindAt(pts, c) === 'n')
  const chariots = checkers.filter((c) => kindAt(pts, c) === 'r')
  const neighbours = [[1, 0], [-1, 0], [0, 1], [0, -1]]
    .map(([dx, dy]) => [gx + dx, gy + dy])
    .filter(([x, y]) => x >= 3 && x <= 5 && (d === -1 ? y >= 0 && y <= 2 : y >= 7 && y <= 9))
    .map(([x, y]) => y * 9 + x)
  const to = last.length === 4 ? (9 - Number(last[3])) * 9 + last.charCodeAt(2) - 97 : -1

  for (const c of cannons) {
    const screen = screenOf(c)[0]
    if (screen !== undefined && own(screen, 'c')) return '重炮'
    if (screen !== undefined && own(screen, 'n')) return '马后炮'
  }
  const cs = ownOf('c')
  // 天地炮: a cannon on the general's file or the centre file and one on the base line, both at
  // work (one gives check, the other checks as well or takes a point the general could flee to).
  // It comes before 闷宫: with both advisors at home the base-line cannon's check through one of
  // them would otherwise read as a smothered general.
  const flights = neighbours.filter((i) => sideAt(pts, i) !== d)
  const covers = (c: number) => flights.some((n) => {
    const moved = pts.slice()
    moved[n] = moved[g]
    moved[g] = null
    return attackersOf(moved, a, n).includes(c)
  })
  const working = (c: number) => cannons.includes(c) || covers(c)
  const heaven = cs.filter((c) => (c % 9 === 4 || c % 9 === gx) && Math.floor(c / 9) !== back)
  const earth = cs.filter((c) => Math.floor(c / 9) === back)
  if (heaven.some((h) => working(h) && earth.some((e) => e !== h && working(e) && (cannons.includes(h) || cannons.includes(e))))) return '天地炮'
  // The general's own pieces beside it on its rank shut it in.
  const beside = neighbours.filter((i) => Math.floor(i / 9) === gy)
  if (cannons.length > 0 && beside.length > 0 && beside.every((i) => sideAt(pts, i) === d)) return '闷宫'
  if (to === centre && chariots.includes(to)) return '大胆穿心'
  if (horses.some((h) => (h % 9 === 2 || h % 9 === 6) && Math.floor(h / 9) === (d === -1 ? 1 : 8))) return '卧槽马'
  const diagonal = ownOf('n').some((h) => Math.abs((h % 9) - gx) === 1 && Math.abs(Math.floor(h / 9) - gy) === 1)
  if (chariots.length > 0 && diagonal) return '八角马'
  const rs = ownOf('r')
  if (chariots.length > 0 && rs.length === 2) {
    const other = rs.find((r) => !chariots.includes(r))
    if (other !== undefined && (Math.abs((other % 9) - gx) === 1 || Math.abs(Math.floor(other / 9) - gy) === 1)) return '双车错'
  }
  if (chariots.length > 0 && cs.some((c) => c % 9 === 4) && gx !== 4) return '铁门栓'
  const k = pts.findIndex((p) => p === (a === 1 ? 'K' : 'k'))
  if (checkers.length > 0 && k >= 0 && Math.abs((k % 9) - gx) === 1) {
    const facing = gy * 9 + (k % 9)
    if (between(k, facing).every((i) => !pts[i]) && !pts[facing]) return '白脸将'
  }
  return null
}
