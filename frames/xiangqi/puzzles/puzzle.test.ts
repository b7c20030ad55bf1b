/*
 * Tests the puzzle rules on two kinds of data. The shipped puzzles file is read from disk and each
 * solution tree is replayed move by move against the rules of the game, while small hand-made
 * puzzles and positions pin down how a run answers moves, how the file is filtered, how the daily
 * puzzle is picked and how mating patterns are named.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { legalMoves, parseFen, play, type Position } from '@common/xiangqi/position.ts'
import { GROUPS, PuzzleRun, dailyOf, goalText, groupOf, readPuzzles, recognise, type Puzzle, type PuzzleNode } from './puzzle'

const file = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../../public/frames/xiangqi/puzzles.json'), 'utf8')) as { puzzles: unknown[] }
const shipped = readPuzzles(file)

/**
 * Throws on a bad FEN, so a broken fixture fails with the parser's own message.
 */
const positionOf = (fen: string): Position => {
  const r = parseFen(fen)
  if (!r.ok) throw new Error(r.error)
  return r.position
}

/** Every line of the tree: each solver move legal, each stored defence legal, every leaf a mate after `mate` solver moves. */
function checkTree(position: Position, node: PuzzleNode, left: number): string | null {
  // Returns null for a sound tree, otherwise the first fault with the moves leading to it. For
  // twoMoves with 2 left: a1a8 has a reply, so e9f9 is played and the check goes on with 1 left;
  // b1b9 then has no replies and leaves no legal move, so the result is null.
  const after = play(position, node.move)
  if (!after) return `${node.move} is not legal`
  const replies = Object.entries(node.replies)
  // A node without replies must be a mate, and must come exactly on the last allowed move; an
  // earlier mate is a fault too.
  if (replies.length === 0) return legalMoves(after).length === 0 && left === 1 ? null : `${node.move} does not end it in ${left}`
  if (left === 1) return `${node.move} should mate`
  for (const [reply, next] of replies) {
    const later = play(after, reply)
    if (!later) return `defence ${reply} is not legal`
    // `left` counts the solver's moves only, so it drops by one for each pair of move and reply.
    const fault = checkTree(later, next, left - 1)
    if (fault) return `${node.move} ${reply} ${fault}`
  }
  return null
}

describe('the shipped puzzles', () => {
  it('are at least 150, every one read, in every group, with unique ids', () => {
    // Equal lengths mean that readPuzzles rejected none of the shipped entries.
    expect(shipped.length).toBe(file.puzzles.length)
    expect(shipped.length).toBeGreaterThanOrEqual(150)
    // Stored progress records solved puzzles by id, so two puzzles with one id would be marked
    // solved together.
    expect(new Set(shipped.map((p) => p.id)).size).toBe(shipped.length)
    expect(GROUPS.map((_, g) => shipped.some((p) => p.group === g))).toEqual(GROUPS.map(() => true))
  })

  it('each parse, and every stored line is legal and ends in mate in the number of moves said', () => {
    // Faults are collected over all puzzles, so one failing run lists every broken puzzle.
    const faults = shipped.flatMap((p) => {
      const fault = checkTree(positionOf(p.fen), p.tree, p.mate)
      return fault ? [`${p.id}: ${fault}`] : []
    })
    expect(faults).toEqual([])
  })

  it('each carry both proofs, and the main line is the first defence at every turn', () => {
    for (const p of shipped) {
      // The order matters: the group is worked out below from the node count of the first proof.
      expect(p.proofs.map((x) => x.engine)).toEqual(['master', 'fairy-stockfish'])
      expect(p.proofs.every((x) => x.score === `mate ${p.mate}`)).toBe(true)
      expect(p.group).toBe(groupOf(p.mate, p.proofs[0].nodes!))
      const run = new PuzzleRun(p)
      // Steps by two because the run plays the defender's replies itself; the odd entries of the
      // line are those replies. The moves recorded at the end must then match the whole line.
      for (let i = 0; i < p.line.length; i += 2) run.try(p.line[i])
      expect(run.solved).toBe(true)
      expect(run.moves).toEqual(p.line)
    }
  })
})

// Red chariot e1, red general e0, black general d9: e1d1 and e1e8 both leave black without a move.
const twoWays: Puzzle = {
  id: 't1', fen: '3k5/9/9/9/9/9/9/9/4R4/4K4 w - - 0 1', mate: 1, source: 'pattern', pattern: null, group: 0,
  line: ['e1d1'], tree: { move: 'e1d1', replies: {} }, proofs: [],
}
// Two chariots: one shuts rank 8, the general can only step to f9, the other mates on rank 9.
const twoMoves: Puzzle = {
  id: 't2', fen: '4k4/9/9/9/9/9/9/9/RR7/3K5 w - - 0 1', mate: 2, source: 'pattern', pattern: null, group: 1,
  line: ['a1a8', 'e9f9', 'b1b9'], tree: { move: 'a1a8', replies: { e9f9: { move: 'b1b9', replies: {} } } }, proofs: [],
}

describe('solving one', () => {
  it('plays the defence at once after the right move and ends on the mate', () => {
    const run = new PuzzleRun(twoMoves)
    expect(run.try('a1a8')).toEqual({ kind: 'right', reply: 'e9f9' })
    expect(run.moves).toEqual(['a1a8', 'e9f9'])
    expect(run.try('b1b9')).toEqual({ kind: 'solved' })
    expect(run.solved).toBe(true)
    expect(legalMoves(run.position)).toEqual([])
    expect(checkTree(positionOf(twoMoves.fen), twoMoves.tree, 2)).toBeNull()
  })

  it('does not make a wrong move, refuses an illegal one, and takes another mate at once as solved', () => {
    const run = new PuzzleRun(twoMoves)
    const before = run.position
    expect(run.try('a1a5')).toEqual({ kind: 'wrong' })
    expect(run.try('a1b3')).toEqual({ kind: 'illegal' })
    // Checks identity, not just equal content: a refused move must leave the very same position
    // object in place.
    expect(run.position).toBe(before)
    expect(run.moves).toEqual([])
    const other = new PuzzleRun(twoWays)
    // The tree stores only e1d1, yet e1e8 mates as well, so a mate outside the tree must also be
    // accepted.
    expect(other.try('e1e8')).toEqual({ kind: 'solved' })
  })

  it('says the goal from the solver\'s side', () => {
    expect([goalText(1, 3), goalText(-1, 2), goalText(1, 1)]).toEqual(['红先 三步杀', '黑先 两步杀', '红先 一步杀'])
  })

  it('reads only puzzles of the right shape', () => {
    // In turn: a FEN with too few ranks, a mate count out of range, a move that is not a pair of
    // squares, and an entry that is not an object.
    const bad = [{ ...twoMoves, fen: '9/9 w' }, { ...twoMoves, mate: 9 }, { ...twoMoves, tree: { move: '<img>', replies: {} } }, 'x']
    expect(readPuzzles({ puzzles: [twoMoves, ...bad] }).map((p) => p.id)).toEqual(['t2'])
    expect(readPuzzles(null)).toEqual([])
  })

  it('picks the daily puzzle by the date: the same all day, another the next', () => {
    expect(dailyOf(shipped, '2027-01-01')).toBe(dailyOf(shipped, '2027-01-01'))
    // Holds for this pair of neighbouring dates and the shipped list.
    expect(dailyOf(shipped, '2027-01-02')).not.toBe(dailyOf(shipped, '2027-01-01'))
    expect(dailyOf([], '2027-01-01')).toBeNull()
  })
})

describe('naming the mating pattern of the final position', () => {
  // Each row gives the final position, with the mated side to move, and the move that led to it.
  // In the first row e4e5 has already been played, so the cannon stands on e5 in the FEN.
  it.each([
    ['重炮', '3aka3/9/4C4/9/4C4/9/9/9/9/3K5 b - - 0 1', 'e4e5'],
    ['马后炮', '3k5/9/3N5/9/9/3C5/9/9/9/4K4 b - - 0 1', 'd3d4'],
    ['卧槽马', '4k4/2N6/9/9/9/9/9/9/9/3K5 b - - 0 1', 'b6c8'],
    ['白脸将', '4k4/9/9/9/9/9/9/9/4R4/3K5 b - - 0 1', 'a1e1'],
    ['大胆穿心', '4k4/4R4/9/9/9/9/9/9/9/3K5 b - - 0 1', 'e3e8'],
    ['none: a lone chariot on the back rank', '4k4/9/9/9/9/9/9/9/9/R2K5 b - - 0 1', 'a5a0'],
    // The base-line cannon checks over the advisor; the cannon on the centre file takes e9.
    ['天地炮', '2Ca1k3/4a4/5P3/9/4C4/9/9/9/9/3K5 b - - 0 1', 'c5c9'],
    ['天地炮', 'C1b1k4/9/4P4/9/4C4/9/9/9/9/3K5 b - - 0 1', 'e3e5'],
    // Both advisors at home: the base-line cannon's check over one of them makes it 天地炮, not 闷宫.
    ['天地炮', 'C2aka3/4n4/9/9/9/4C4/9/9/9/3K5 b - - 0 1', 'a5a9'],
    // A cannon on the base line that neither checks nor takes a flight does not make it one.
    ['闷宫', 'Cnbaka3/9/4b4/9/9/4C4/9/9/9/3K5 b - - 0 1', 'e3e4'],
    ['none: the base-line cannon stands idle', 'Cnb1k4/9/4P4/9/4C4/9/9/9/9/4K4 b - - 0 1', 'e3e5'],
  ])('%s', (name, fen, last) => {
    // Rows whose name begins with "none" expect null; the rest of such a name only says why no
    // pattern applies.
    expect(recognise(positionOf(fen), last)).toBe(name.startsWith('none') ? null : name)
  })
})
