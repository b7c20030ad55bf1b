import { describe, expect, it } from 'vitest'
import { seeded, type Random } from '@common/random'
import { neighbourTable } from './grid'
import { noGuessLayout, randomLayout } from './layout'
import { LEVELS, LEVEL_KEYS, createGame, parseBoard, printBoard, reveal } from './model'
import { midGamePosition } from './position'
import { MINE, OPEN, solve, type MineBoard } from './solver'

/** A board from its text form with `o` marking the first cell opened (a safe cell). */
function fixture(text: string): { board: MineBoard; first: number } {
  const flat = text.trim().split('\n').map((l) => l.trim())
  return { board: parseBoard(flat.join('\n').replace('o', '.')), first: flat.join('').indexOf('o') }
}

/** A random board of `size` whose first opened cell `first` and its neighbours hold no mine. */
function randomBoard(size: { rows: number; cols: number; mines: number }, first: number, random: Random): MineBoard {
  return { ...size, mine: randomLayout(size, new Set([first, ...neighbourTable(size)[first]]), random) }
}

/**
 * Exact reasoning, as slow as it is plain: every layout of the board's mine count that agrees with
 * what is open is listed (as a bit mask), and a closed cell is decided when all of them agree on
 * it. Only for boards of up to 16 cells.
 */
function solvesByEnumeration({ rows, cols, mine }: MineBoard, first: number): boolean {
  const n = rows * cols
  const near = neighbourTable({ rows, cols })
  const around = near.map((js) => js.reduce((m, j) => m | (1 << j), 0))
  const number = mine.map((_, i) => near[i].filter((j) => mine[j]).length)
  const total = mine.filter(Boolean).length
  const bits = (x: number) => {
    let c = 0
    for (; x; x &= x - 1) c++
    return c
  }
  let open = 0
  let flags = 0
  const flood = (start: number) => {
    const stack = [start]
    while (stack.length) {
      const x = stack.pop()!
      if (open & (1 << x)) continue
      open |= 1 << x
      if (number[x] === 0) stack.push(...near[x])
    }
  }
  flood(first)
  let layouts: number[] = []
  for (let l = 0; l < 1 << n; l++) if (bits(l) === total) layouts.push(l)
  for (;;) {
    layouts = layouts.filter((l) => (l & flags) === flags && !(l & open) && near.every((_, i) => !(open & (1 << i)) || bits(l & around[i]) === number[i]))
    const always = layouts.reduce((a, l) => a & l, (1 << n) - 1)
    const never = layouts.reduce((a, l) => a & ~l, (1 << n) - 1)
    const newMines = always & ~flags
    const newSafe = never & ~open
    if (!newMines && !newSafe) return bits(open) === n - total
    flags |= newMines
    for (let i = 0; i < n; i++) if (newSafe & (1 << i)) flood(i)
  }
}

describe('the solver', () => {
  it.each([
    // Two cells against the wall behind two 1s, one mine between them: no number tells which.
    ['a fifty-fifty at the end', false, `
      *..o
      ....`],
    // The corner opens five cells whose numbers fit several layouts, each cell mined in some.
    ['a first area that leaves only guesses', false, `
      o...
      ..*.
      *...
      .*..`],
    // The 1-2-1 along the wall: only reading two numbers together places the mines.
    ['a 1-2-1 that needs two numbers read together', true, `
      *.*..
      .....
      ..o..`],
    // The last two closed cells could hold one mine or two by their numbers; the count says two.
    ['an ending decided only by the mine count', true, `
      ...o
      **..
      ..*.`],
  ])('%s: finished without a guess = %s', (_, solvable, text) => {
    const { board, first } = fixture(text)
    expect(solve(board, first).solved).toBe(solvable)
    expect(solvesByEnumeration(board, first)).toBe(solvable)
  })

  it('finishes exactly the small boards that exact reasoning finishes', () => {
    const random = seeded(5)
    let solvable = 0
    for (let k = 0; k < 300; k++) {
      const size = { rows: 3 + (k % 2), cols: 4, mines: 2 + (k % 4) }
      const first = Math.floor(random() * size.rows * size.cols)
      const board = randomBoard(size, first, random)
      const expected = solvesByEnumeration(board, first)
      expect(solve(board, first).solved, `board ${k}`).toBe(expected)
      if (expected) solvable++
    }
    // Both kinds were met, so the comparison meant something.
    expect(solvable).toBeGreaterThan(50)
    expect(solvable).toBeLessThan(280)
  })

  it.each(LEVEL_KEYS)('never opens a mine nor flags a safe cell on random boards, solved or stuck (%s)', (key) => {
    const size = LEVELS[key]
    const random = seeded(17)
    for (let k = 0; k < 60; k++) {
      const first = Math.floor(random() * size.rows * size.cols)
      const board = randomBoard(size, first, random)
      // A mine opened would throw; a wrong flag shows here.
      const { known } = solve(board, first)
      known.forEach((what, i) => expect(what === MINE ? board.mine[i] : !(what === OPEN && board.mine[i])).toBe(true))
    }
  })
})

describe('no-guess boards', () => {
  it.each(LEVEL_KEYS)('can be finished by reasoning, keep the first area clear and the mine count, over many seeds (%s)', (key) => {
    const size = LEVELS[key]
    const n = size.rows * size.cols
    for (let seed = 1; seed <= 60; seed++) {
      const first = (seed * 37) % n
      const mine = noGuessLayout(size, first, seeded(seed))
      expect(mine, `seed ${seed}`).not.toBeNull()
      expect(mine!.filter(Boolean).length).toBe(size.mines)
      for (const j of [first, ...neighbourTable(size)[first]]) expect(mine![j]).toBe(false)
      expect(solve({ ...size, mine: mine! }, first).solved, `seed ${seed}`).toBe(true)
    }
  })

  it('are laid by the game on the first tap when asked for, the same board for the same seed', () => {
    const play = (seed: number, noGuess: boolean) => {
      const g = createGame(LEVELS.gaoji, { noGuess })
      reveal(g, 100, seeded(seed))
      return g
    }
    const g = play(3, true)
    expect(g.status).toBe('playing')
    expect(solve(g, 100).solved).toBe(true)
    expect(play(3, true).mine).toEqual(g.mine)
    // Without the option the same seed lays an ordinary board, which needs a guess now and then.
    const plain = Array.from({ length: 20 }, (_, s) => play(s + 1, false))
    expect(plain.some((p) => !solve(p, 100).solved)).toBe(true)
  })
})

describe('a position part way through a game', () => {
  it('shows the board\'s own numbers, flags only on mines, and about the share asked for open', () => {
    const size = { rows: 19, cols: 9, mines: 27 }
    for (const seed of [1, 2, 3]) {
      const g = midGamePosition(size, seed)
      const safe = g.rows * g.cols - g.mines
      expect(g.status).toBe('playing')
      expect(g.opened).toBe(g.open.filter(Boolean).length)
      expect(g.opened).toBeGreaterThanOrEqual(safe * 0.5)
      expect(g.opened).toBeLessThan(safe)
      g.open.forEach((o, i) => o && expect(g.mine[i]).toBe(false))
      g.flag.forEach((f, i) => f && expect(g.mine[i]).toBe(true))
      expect(g.flag.some(Boolean)).toBe(true)
      expect(midGamePosition(size, seed).mine).toEqual(g.mine)
    }
    // A small one drawn as the player sees it, for a reader of a failing test.
    expect(printBoard(midGamePosition(LEVELS.chuji, 4, 0.6))).toMatch(/^[#F.1-8\n]+$/)
  })
})
