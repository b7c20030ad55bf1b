// Makes the chess puzzles (残局练习) of public/frames/xiangqi/puzzles.json: positions where the side
// to move mates by force in 1 to 5 moves (a side with no legal move has lost).
//   node tools/run.mjs tools/xiangqi/puzzles.ts [--games 200] [--tries 40000] [--ones 60] [--seed 1] [--out FILE]
//   node tools/run.mjs tools/xiangqi/puzzles.ts --add --only 天地炮 [--tries N] [--seed N]
// A puzzle already in the file keeps its id, so the progress players have stored still names it.
// Two sources: the last moves of the master engine's own self-play games, and positions built
// backwards from the classic mating pictures (the picture set up as mate, then red moves taken
// back at random). Fairy-Stockfish (Debian package fairy-stockfish, run here only) measures every
// candidate: the solver's move must be the only one that mates as fast at every solver turn, and
// every defence that lasts longest is kept. The master engine then proves the mate once more;
// its node count sets the difficulty with the mate's length.
import { spawn, type ChildProcess } from 'node:child_process'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { createInterface } from 'node:readline'
import { seeded, type Random } from '@common/random.ts'
import { casualMoves, inCheck, legalMoves, parseFen, play, positionOf, toFen, type Piece, type Position } from '@common/xiangqi/position.ts'
import { MATE, createMaster, type MasterEngine } from '../../frames/xiangqi/engine/master.ts'
import { GROUPS, groupOf, readPuzzles, recognise, type Puzzle, type PuzzleNode, type PuzzleProof } from '../../frames/xiangqi/puzzles/puzzle.ts'
import { OPENINGS, START, openingMoves } from './match.ts'
import { Refereed, moveOfUci } from './referee.ts'

const FAIRY = '/usr/games/fairy-stockfish'
const OUT = resolve(import.meta.dirname, '../../public/frames/xiangqi/puzzles.json')

function option(argv: string[], name: string): string | undefined {
  const i = argv.indexOf(`--${name}`)
  return i >= 0 ? argv[i + 1] : undefined
}

// ---- Fairy-Stockfish ----

interface Line {
  move: string
  /** Moves to mate for the side to move (negative: it is mated), or null when no mate is seen. */
  mate: number | null
}

class Fairy {
  private readonly proc: ChildProcess
  private lines: string[] = []
  private waiting: ((line: string) => void) | null = null
  /** Nodes of the last search. */
  nodes = 0

  constructor() {
    this.proc = spawn(FAIRY, [], { stdio: ['pipe', 'pipe', 'ignore'] })
    createInterface({ input: this.proc.stdout! }).on('line', (line) => {
      this.lines.push(line)
      if (this.waiting) this.waiting(line)
    })
  }

  private send(line: string): void {
    this.proc.stdin!.write(line + '\n')
  }

  private until(prefix: string): Promise<string[]> {
    return new Promise((done) => {
      const check = (line: string) => {
        if (!line.startsWith(prefix)) return
        this.waiting = null
        const got = this.lines
        this.lines = []
        done(got)
      }
      this.waiting = check
    })
  }

  async init(): Promise<void> {
    this.send('uci')
    await this.until('uciok')
    this.send('setoption name UCI_Variant value xiangqi')
    this.send('setoption name Threads value 1')
    this.send('setoption name Hash value 32')
    this.send('isready')
    await this.until('readyok')
  }

  /** Every root move's score at `depth` (or the `count` best), best first. */
  async lines_(position: Position, depth: number, count: number): Promise<Line[]> {
    this.send('ucinewgame')
    this.send(`setoption name MultiPV value ${count}`)
    this.send(`position fen ${toFen(position)}`)
    this.send(`go depth ${depth}`)
    const got = await this.until('bestmove')
    const best = new Map<number, Line>()
    for (const line of got) {
      const m = /^info depth (\d+) .*multipv (\d+) score (mate|cp) (-?\d+).* nodes (\d+).* pv (\S+)/.exec(line)
      if (!m || Number(m[1]) !== depth) continue
      this.nodes = Number(m[5])
      const move = moveOfUci(m[6])
      if (move) best.set(Number(m[2]), { move, mate: m[3] === 'mate' ? Number(m[4]) : null })
    }
    return [...best.entries()].sort((a, b) => a[0] - b[0]).map((e) => e[1])
  }

  quit(): void {
    this.send('quit')
  }
}

const depthFor = (moves: number) => Math.min(16, 2 * moves + 5)

/** Longest line of defences a puzzle may keep. */
const MAX_LEAVES = 12

/**
 * The solution tree of a mate in `n` by the solver to move, or null when the position is not one:
 * the only move that mates in `n` or fewer at every solver turn, and every defender's reply that
 * lasts longest (the first in Fairy-Stockfish's order is the one played).
 */
async function solve(fairy: Fairy, position: Position, n: number, leaves = { count: 0 }): Promise<PuzzleNode | null> {
  const lines = await fairy.lines_(position, depthFor(n), 2)
  if (lines.length === 0 || lines[0].mate !== n) return null
  if (lines.length > 1 && lines[1].mate !== null && lines[1].mate > 0 && lines[1].mate <= n) return null
  const move = lines[0].move
  const after = play(position, move)
  if (!after) return null
  const defences = legalMoves(after)
  if (defences.length === 0) {
    leaves.count++
    return n === 1 ? { move, replies: {} } : null
  }
  if (n === 1) return null
  const all = await fairy.lines_(after, depthFor(n - 1), defences.length)
  if (all.length !== defences.length || all.some((l) => l.mate === null || l.mate >= 0)) return null
  const longest = Math.min(...all.map((l) => l.mate!))
  if (longest !== -(n - 1)) return null
  const replies: Record<string, PuzzleNode> = {}
  for (const line of all.filter((l) => l.mate === longest)) {
    const next = play(after, line.move)!
    const node = await solve(fairy, next, n - 1, leaves)
    if (!node || leaves.count > MAX_LEAVES) return null
    replies[line.move] = node
  }
  return { move, replies }
}

// ---- the master engine's proof ----

/** The master engine's mate of `n` moves from `position`, or null when it does not find it with the given first move. */
export function masterProof(master: MasterEngine, position: Position, n: number, first: string): (PuzzleProof & { nodes: number }) | null {
  master.clear()
  const r = master.think({ start: position, moves: [] }, { budgetMs: 60_000, nodes: 4_000_000, depth: 2 * n + 6 })
  if (r.move !== first || r.value !== MATE - (2 * n - 1)) return null
  return { engine: 'master', depth: r.depth, nodes: r.nodes, score: `mate ${n}` }
}

// ---- candidates ----

/** Winner-to-move positions of the last moves of self-play games that ended in a mate. */
function selfPlayCandidates(games: number, log: (text: string) => void): Position[] {
  const master = createMaster({ now: () => performance.now(), tableBits: 18 })
  const out: Position[] = []
  for (let g = 0; g < games; g++) {
    master.clear()
    const game = new Refereed(START)
    for (const move of openingMoves(g % OPENINGS.length)) game.play(move)
    // Different node counts per game, so the same opening does not give the same game.
    const nodes = 2000 + 1500 * Math.floor(g / OPENINGS.length)
    const positions: Position[] = [game.position]
    while (!game.ending) {
      game.play(master.think({ start: game.start, moves: game.moves }, { budgetMs: 10_000, nodes }).move)
      positions.push(game.position)
    }
    const e = game.ending
    log(`对局 ${g + 1}：${game.moves.length} 步，${e.reason}`)
    if (e.reason !== 'no legal move') continue
    for (let back = 1; back <= 11 && back < positions.length; back += 2) out.push(positions[positions.length - 1 - back])
  }
  return out
}

type Placed = [Piece, string]

/**
 * The mating pictures, black mated and red having just moved. Squares in ICCS (rank 9 is black's
 * back rank). Each is set up as it stands, then red moves are taken back.
 */
export const PICTURES: { name: string; pieces: Placed[] }[] = [
  { name: '马后炮', pieces: [['k', 'd9'], ['N', 'd7'], ['C', 'd4'], ['K', 'e0']] },
  { name: '马后炮', pieces: [['k', 'e9'], ['a', 'd9'], ['a', 'e8'], ['N', 'e7'], ['C', 'e3'], ['K', 'd0']] },
  { name: '重炮', pieces: [['k', 'e9'], ['a', 'd9'], ['a', 'f9'], ['C', 'e7'], ['C', 'e5'], ['K', 'd0']] },
  { name: '重炮', pieces: [['k', 'e8'], ['a', 'e9'], ['a', 'd9'], ['C', 'e6'], ['C', 'e3'], ['K', 'f0'], ['P', 'f7']] },
  { name: '闷宫', pieces: [['k', 'e9'], ['a', 'd9'], ['a', 'f9'], ['n', 'e8'], ['C', 'e4'], ['K', 'd0']] },
  { name: '闷宫', pieces: [['k', 'e9'], ['a', 'd9'], ['a', 'f9'], ['b', 'e7'], ['C', 'e3'], ['P', 'c6'], ['K', 'f0']] },
  { name: '铁门栓', pieces: [['k', 'd9'], ['a', 'e8'], ['R', 'd5'], ['C', 'e4'], ['P', 'e5'], ['K', 'e0']] },
  { name: '铁门栓', pieces: [['k', 'f9'], ['a', 'e8'], ['b', 'e7'], ['R', 'f3'], ['C', 'e2'], ['K', 'e0']] },
  { name: '双车错', pieces: [['k', 'e9'], ['a', 'd9'], ['R', 'a8'], ['R', 'b9'], ['K', 'd0']] },
  { name: '双车错', pieces: [['k', 'd8'], ['R', 'i8'], ['R', 'h7'], ['K', 'e0'], ['b', 'e9']] },
  { name: '白脸将', pieces: [['k', 'e9'], ['R', 'e4'], ['K', 'd0'], ['a', 'f9']] },
  { name: '白脸将', pieces: [['k', 'f8'], ['R', 'f3'], ['K', 'e0'], ['P', 'g6']] },
  { name: '卧槽马', pieces: [['k', 'e9'], ['a', 'd9'], ['a', 'e8'], ['N', 'c8'], ['R', 'a9'], ['K', 'f0']] },
  { name: '卧槽马', pieces: [['k', 'e9'], ['a', 'f9'], ['a', 'e8'], ['N', 'g8'], ['C', 'e3'], ['K', 'd0']] },
  { name: '天地炮', pieces: [['k', 'e9'], ['P', 'e7'], ['C', 'e5'], ['C', 'a9'], ['n', 'b9'], ['R', 'f3'], ['K', 'd0']] },
  // The base-line cannon checks over the advisor at home, which cannot step up: the other advisor
  // holds e8 and is the screen of the cannon on the centre file, which takes e9 from the general.
  { name: '天地炮', pieces: [['k', 'f9'], ['a', 'd9'], ['a', 'e8'], ['C', 'c9'], ['C', 'e5'], ['P', 'f7'], ['K', 'd0']] },
  { name: '天地炮', pieces: [['k', 'f9'], ['a', 'd9'], ['a', 'e8'], ['C', 'b9'], ['C', 'e4'], ['N', 'g6'], ['K', 'e0']] },
  { name: '天地炮', pieces: [['k', 'f9'], ['a', 'd9'], ['a', 'e8'], ['C', 'a9'], ['C', 'e3'], ['R', 'h8'], ['K', 'd0']] },
  { name: '大胆穿心', pieces: [['k', 'e9'], ['R', 'e8'], ['P', 'e6'], ['C', 'e4'], ['R', 'f3'], ['N', 'c7'], ['K', 'd0']] },
  { name: '大胆穿心', pieces: [['k', 'e9'], ['a', 'f9'], ['b', 'c9'], ['R', 'e8'], ['R', 'd4'], ['K', 'f0']] },
  { name: '八角马', pieces: [['k', 'd9'], ['N', 'e8'], ['R', 'd5'], ['K', 'f0']] },
  { name: '八角马', pieces: [['k', 'f9'], ['N', 'e8'], ['R', 'f3'], ['K', 'd0'], ['a', 'e9']] },
  { name: '卧槽马', pieces: [['k', 'd9'], ['a', 'e8'], ['b', 'c9'], ['N', 'c8'], ['C', 'd5'], ['K', 'e0']] },
  { name: '双车错', pieces: [['k', 'f9'], ['a', 'e9'], ['R', 'g8'], ['R', 'f4'], ['K', 'd0']] },
]

/** Extra pieces that may stand about: black defenders and red helpers. */
const EXTRAS: Piece[] = ['p', 'p', 'b', 'n', 'r', 'c', 'P', 'P', 'A', 'B', 'R', 'N', 'C']

const sqIndex = (name: string) => (9 - Number(name.slice(1))) * 9 + name.charCodeAt(0) - 97

function pictureWith(random: Random, pieces: Placed[]): (Piece | null)[] {
  const points: (Piece | null)[] = Array(90).fill(null)
  for (const [p, sq] of pieces) points[sqIndex(sq)] = p
  // Mirrored now and then, so both wings show.
  if (random() < 0.5) {
    for (let y = 0; y < 10; y++) for (let x = 0; x < 4; x++) {
      const a = y * 9 + x
      const b = y * 9 + 8 - x
      ;[points[a], points[b]] = [points[b], points[a]]
    }
  }
  const extras = Math.floor(random() * 4)
  for (let i = 0; i < extras; i++) {
    const at = Math.floor(random() * 90)
    if (!points[at]) points[at] = EXTRAS[Math.floor(random() * EXTRAS.length)]
  }
  return points
}

const valid = (p: Position): Position | null => {
  const r = parseFen(toFen(p))
  return r.ok ? r.position : null
}

/**
 * Takes back one move of `side`: one of its pieces goes back to a point from which the move was
 * legal, sometimes leaving a black piece it had taken. Null when no such move is found.
 */
function retract(random: Random, position: Position, mover: 1 | -1): Position | null {
  const own = position.points.flatMap((p, i) => (p && (p === p.toUpperCase() ? 1 : -1) === mover && p.toLowerCase() !== 'k' ? [i] : []))
  for (let tries = 0; tries < 30; tries++) {
    const to = own[Math.floor(random() * own.length)]
    const from = Math.floor(random() * 90)
    if (position.points[from]) continue
    const points = position.points.slice()
    points[from] = points[to]
    const taken: Piece[] = mover === 1 ? ['p', 'a', 'n', 'c', 'r'] : ['P']
    points[to] = random() < 0.25 ? taken[Math.floor(random() * taken.length)] : null
    const before = valid(positionOf(points, mover))
    if (!before) continue
    const move = String.fromCharCode(97 + (from % 9)) + (9 - Math.floor(from / 9)) + String.fromCharCode(97 + (to % 9)) + (9 - Math.floor(to / 9))
    if (play(before, move)) return before
  }
  return null
}

const nameOf = (i: number) => String.fromCharCode(97 + (i % 9)) + (9 - Math.floor(i / 9))

/**
 * Moves of `mover` that could have led to `position` (generals included), none a capture: each
 * piece back on a point it could have come from, the position before valid and the move legal in
 * it. A horse whose leg is free only one way round may miss a point; nothing wrong is given.
 */
export function retractions(position: Position, mover: 1 | -1): Position[] {
  const out: Position[] = []
  // Tried back on the empty points it reaches from where it stands (a soldier: the points behind
  // and beside it), each kept only when the move from there is legal.
  const targets = casualMoves(positionOf(position.points, mover))
  for (let to = 0; to < 90; to++) {
    const piece = position.points[to]
    if (!piece || (piece === piece.toUpperCase() ? 1 : -1) !== mover) continue
    const froms = piece.toLowerCase() === 'p'
      ? [to + 9 * mover, to - 1, to + 1].filter((f) => f >= 0 && f < 90 && (Math.abs(f - to) === 9 || Math.floor(f / 9) === Math.floor(to / 9)))
      : targets.filter((m) => m.slice(0, 2) === nameOf(to)).map((m) => (9 - Number(m[3])) * 9 + m.charCodeAt(2) - 97)
    for (const from of froms) {
      if (position.points[from]) continue
      const points = position.points.slice()
      points[from] = piece
      points[to] = null
      const before = valid(positionOf(points, mover))
      if (before && play(before, nameOf(from) + nameOf(to))) out.push(before)
    }
  }
  return out
}

/**
 * One of `retractions`, at random. With `evasion`, black's move is taken back to a position in
 * which it was in check when there is one, so red's move before it was a check: forced lines.
 */
function retractAny(random: Random, position: Position, mover: 1 | -1, evasion: boolean): Position | null {
  const all = retractions(position, mover)
  const checked = evasion ? all.filter(inCheck) : []
  const pool = checked.length > 0 && random() < 0.8 ? checked : all
  return pool.length > 0 ? pool[Math.floor(random() * pool.length)] : null
}

/**
 * Positions built backwards from the mating pictures: 1 to 5 red moves taken back, black moves
 * between. `thorough` takes back among every possible move (the generals' too) and prefers
 * checks for red's earlier moves, so longer forced mates come out of a few pictures.
 */
function patternCandidates(random: Random, tries: number, pictures = PICTURES, thorough = false): Position[] {
  const out: Position[] = []
  for (let i = 0; i < tries; i++) {
    const picture = pictures[i % pictures.length]
    const mated = valid(positionOf(pictureWith(random, picture.pieces), -1))
    if (!mated || legalMoves(mated).length > 0) continue
    let at: Position | null = thorough ? retractAny(random, mated, 1, false) : retract(random, mated, 1)
    const back = 1 + Math.floor(random() * 5)
    for (let k = 1; k < back && at; k++) {
      const black = thorough ? retractAny(random, at, -1, true) : retract(random, at, -1)
      at = black ? (thorough ? retractAny(random, black, 1, false) : retract(random, black, 1)) : null
    }
    if (at) out.push(at)
  }
  return out
}

// ---- the file ----

function mainLine(position: Position, node: PuzzleNode): { moves: string[]; end: Position } {
  const moves: string[] = []
  let at = position
  let n: PuzzleNode | undefined = node
  while (n) {
    moves.push(n.move)
    at = play(at, n.move)!
    const reply: string | undefined = Object.keys(n.replies)[0]
    if (!reply) break
    moves.push(reply)
    at = play(at, reply)!
    n = n.replies[reply]
  }
  return { moves, end: at }
}

/**
 * Mates in one are found far more often than longer ones; `limit` of them are kept, taken in turn
 * from each pattern (named ones first), so the easy group shows every pattern.
 */
function keepFewMatesInOne(puzzles: Puzzle[], limit: number): void {
  const ones = puzzles.filter((p) => p.mate === 1)
  const byPattern = new Map<string, Puzzle[]>()
  for (const p of ones) byPattern.set(p.pattern ?? '', [...(byPattern.get(p.pattern ?? '') ?? []), p])
  const queues = [...byPattern].sort((a, b) => (a[0] === '' ? 1 : 0) - (b[0] === '' ? 1 : 0)).map((e) => e[1])
  const kept = new Set<Puzzle>()
  while (kept.size < Math.min(limit, ones.length)) for (const q of queues) if (q.length && kept.size < limit) kept.add(q.shift()!)
  for (let i = puzzles.length - 1; i >= 0; i--) if (puzzles[i].mate === 1 && !kept.has(puzzles[i])) puzzles.splice(i, 1)
}

/** A position's board and side, without its counters: two puzzles with the same key are the same. */
const boardKey = (fen: string) => fen.split(' ').slice(0, 2).join(' ')

/** The puzzles already in `file`, as shipped; none when there is no file. */
function shippedPuzzles(file: string): Puzzle[] {
  if (!existsSync(file)) return []
  return readPuzzles(JSON.parse(readFileSync(file, 'utf8')) as unknown)
}

/**
 * Gives every puzzle its id: a puzzle already shipped keeps its own (stored progress names puzzles
 * by id), a new one is numbered after the highest id there is, so no id ever names another puzzle.
 */
export function assignIds(puzzles: Puzzle[], shipped: readonly Puzzle[]): void {
  const known = new Map(shipped.map((p) => [boardKey(p.fen), p.id]))
  let next = Math.max(0, ...shipped.map((p) => Number(/^p(\d+)$/.exec(p.id)?.[1] ?? 0))) + 1
  for (const p of puzzles) p.id = known.get(boardKey(p.fen)) ?? `p${String(next++).padStart(3, '0')}`
}

export async function main(argv: string[]): Promise<number> {
  if (!existsSync(FAIRY)) {
    console.error(`没有找到 ${FAIRY}（apt-get install fairy-stockfish）`)
    return 1
  }
  // --add keeps every shipped puzzle as it stands and appends the new ones; --only NAME builds
  // from that pattern's pictures alone (and, with --add, keeps only puzzles that end in it).
  const adding = argv.includes('--add')
  const only = option(argv, 'only') ?? null
  const games = Number(option(argv, 'games') ?? (adding ? 0 : 200))
  const tries = Number(option(argv, 'tries') ?? 40000)
  const random = seeded(Number(option(argv, 'seed') ?? 1))
  const out = option(argv, 'out') ?? OUT
  const log = (text: string) => console.log(text)
  const pictures = only === null ? PICTURES : PICTURES.filter((p) => p.name === only)
  if (pictures.length === 0) {
    console.error(`没有名为 ${only} 的杀法图`)
    return 1
  }
  const shipped = shippedPuzzles(out)

  const candidates: { position: Position; source: 'selfplay' | 'pattern' }[] = [
    ...selfPlayCandidates(games, log).map((position) => ({ position, source: 'selfplay' as const })),
    ...patternCandidates(random, tries, pictures, only !== null).map((position) => ({ position, source: 'pattern' as const })),
  ]
  log(`候选局面 ${candidates.length} 个`)
  const fairy = new Fairy()
  await fairy.init()
  const master = createMaster({ now: () => performance.now(), tableBits: 18 })
  const seen = new Set<string>(adding ? shipped.map((p) => boardKey(p.fen)) : [])
  const puzzles: Puzzle[] = []
  const rejected = { noMate: 0, notUnique: 0, master: 0, same: 0, otherPattern: 0 }
  for (const { position, source } of candidates) {
    const key = boardKey(toFen(position))
    if (seen.has(key)) {
      rejected.same++
      continue
    }
    seen.add(key)
    const first = await fairy.lines_(position, 12, 1)
    const n = first[0]?.mate
    if (!n || n < 1 || n > 5) {
      rejected.noMate++
      continue
    }
    const tree = await solve(fairy, position, n)
    if (!tree) {
      rejected.notUnique++
      continue
    }
    const proof = masterProof(master, position, n, tree.move)
    if (!proof) {
      rejected.master++
      continue
    }
    const { moves, end } = mainLine(position, tree)
    // The proof's own search, alone, so its nodes are those of this position.
    await fairy.lines_(position, depthFor(n), 1)
    const fairyProof: PuzzleProof = { engine: 'fairy-stockfish', depth: depthFor(n), nodes: fairy.nodes, score: `mate ${n}` }
    const pattern = recognise(end, moves[moves.length - 1])
    if (adding && only !== null && pattern !== only) {
      rejected.otherPattern++
      continue
    }
    puzzles.push({ id: '', fen: toFen(position), mate: n, source, pattern, group: groupOf(n, proof.nodes), line: moves, tree, proofs: [proof, fairyProof] })
  }
  fairy.quit()
  log(`证实 ${puzzles.length} 道，按步数（1–5 步杀）：${[1, 2, 3, 4, 5].map((m) => puzzles.filter((p) => p.mate === m).length).join(' / ')}`)
  keepFewMatesInOne(puzzles, Number(option(argv, 'ones') ?? (adding ? 6 : 60)))
  // Easiest first within a group; shipped puzzles keep their ids, and with --add their places.
  puzzles.sort((a, b) => a.group - b.group || a.mate - b.mate || a.proofs[0].nodes! - b.proofs[0].nodes! || (a.fen < b.fen ? -1 : 1))
  assignIds(puzzles, shipped)
  if (adding) {
    log(`新题 ${puzzles.length} 道：${puzzles.map((p) => `${p.id}（${p.mate} 步杀，${GROUPS[p.group]}）`).join('，')}`)
    puzzles.unshift(...shipped)
  }
  writeFileSync(out, JSON.stringify({ version: 1, puzzles }) + '\n')
  const byGroup = [0, 1, 2, 3].map((g) => puzzles.filter((p) => p.group === g).length)
  const byMate = [1, 2, 3, 4, 5].map((m) => puzzles.filter((p) => p.mate === m).length)
  const byPattern = new Map<string, number>()
  for (const p of puzzles) byPattern.set(p.pattern ?? '（未归类）', (byPattern.get(p.pattern ?? '（未归类）') ?? 0) + 1)
  log(`题目 ${puzzles.length} 道：自对局 ${puzzles.filter((p) => p.source === 'selfplay').length}，杀法倒推 ${puzzles.filter((p) => p.source === 'pattern').length}`)
  log(`按难度分组：${byGroup.join(' / ')}；按步数（1–5 步杀）：${byMate.join(' / ')}`)
  log(`杀法：${[...byPattern].map(([k, v]) => `${k} ${v}`).join('，')}`)
  log(`未采用：无 5 步内杀 ${rejected.noMate}，解法不唯一 ${rejected.notUnique}，大师引擎未证实 ${rejected.master}，重复 ${rejected.same}${adding && only !== null ? `，杀法不是${only} ${rejected.otherPattern}` : ''}`)
  log(`写入 ${out}`)
  return puzzles.length >= 150 ? 0 : 1
}
