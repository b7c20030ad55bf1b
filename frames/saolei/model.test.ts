import { describe, expect, it } from 'vitest'
import { seeded } from '@common/random'
import { LEVELS, LEVEL_KEYS, createGame, minesLeft, neighbours, parseBoard, printBoard, reveal, toggleFlag } from './model'

const at = (g: { cols: number }, r: number, c: number) => r * g.cols + c
const noRandom = () => {
  throw new Error('mines are already laid')
}

describe('first tap', () => {
  // Corners and edges have fewer neighbours, so each is a case of its own.
  const taps = [
    ['top-left corner', 0, 0],
    ['bottom-right corner', -1, -1],
    ['edge', 0, 4],
    ['middle', 5, 5],
  ] as const

  it.each(LEVEL_KEYS)('never hits a mine or a neighbour of one, over many seeds (%s)', (key) => {
    const size = LEVELS[key]
    for (let seed = 1; seed <= 150; seed++) {
      for (const [, r0, c0] of taps) {
        const g = createGame(size)
        const r = (r0 + size.rows) % size.rows
        const c = (c0 + size.cols) % size.cols
        const first = at(g, r, c)
        reveal(g, first, seeded(seed))
        expect(g.status).toBe('playing')
        expect(g.mine.filter(Boolean).length).toBe(size.mines)
        for (const j of [first, ...neighbours(g, first)]) expect(g.mine[j]).toBe(false)
        // With no mine near it, the first tap always opens an area, not a single cell.
        expect(g.near[first]).toBe(0)
        expect(g.opened).toBeGreaterThan(neighbours(g, first).length)
      }
    }
  })

  it('lays different boards for different seeds and the same board for the same seed', () => {
    const lay = (seed: number) => {
      const g = createGame(LEVELS.chuji)
      reveal(g, 40, seeded(seed))
      return g.mine.join()
    }
    expect(lay(7)).toBe(lay(7))
    expect(lay(7)).not.toBe(lay(8))
  })

  it('spreads mines over every cell it may use', () => {
    const hits = new Array<number>(81).fill(0)
    const random = seeded(3)
    for (let n = 0; n < 2000; n++) {
      const g = createGame(LEVELS.chuji)
      reveal(g, 0, random)
      g.mine.forEach((m, i) => m && hits[i]++)
    }
    const allowed = hits.filter((_, i) => ![0, 1, 9, 10].includes(i))
    // 10 mines among 77 cells: about 260 hits each; a biased draw leaves some far off.
    for (const h of allowed) expect(h).toBeGreaterThan(180)
    for (const h of allowed) expect(h).toBeLessThan(340)
  })
})

describe('flood opening', () => {
  // A wall of mines down column 1 keeps column 0 out of reach of a flood from the right.
  const board = `
    .*...
    .*...
    .*...`

  it('opens the empty area and its numbered rim, and nothing past it', () => {
    const g = parseBoard(board)
    reveal(g, at(g, 0, 4), noRandom)
    expect(printBoard(g)).toBe(['##2..', '##3..', '##2..'].join('\n'))
    expect(g.status).toBe('playing')
  })

  it('opens only the cell itself when it has a mine near it', () => {
    const g = parseBoard(board)
    reveal(g, at(g, 0, 0), noRandom)
    expect(printBoard(g)).toBe(['2####', '#####', '#####'].join('\n'))
  })

  it('leaves a flagged cell shut', () => {
    const g = parseBoard(board)
    toggleFlag(g, at(g, 2, 4))
    reveal(g, at(g, 0, 4), noRandom)
    expect(printBoard(g)).toBe(['##2..', '##3..', '##2.F'].join('\n'))
  })
})

describe('taps, flags and chording', () => {
  const board = `
    *1.
    11.
    ...`

  it('wins on the last safe cell and then shows every mine flagged', () => {
    const g = parseBoard(board)
    reveal(g, at(g, 2, 2), noRandom)
    expect(g.status).toBe('won')
    expect(printBoard(g)).toBe(['F1.', '11.', '...'].join('\n'))
    expect(minesLeft(g)).toBe(0)
  })

  it('loses on a mine, remembers which one, and ignores taps after that', () => {
    const g = parseBoard(board)
    reveal(g, 0, noRandom)
    expect(g.status).toBe('lost')
    expect(g.exploded).toBe(0)
    reveal(g, at(g, 2, 2), noRandom)
    toggleFlag(g, at(g, 2, 2))
    expect(g.opened).toBe(0)
    expect(g.flag.some(Boolean)).toBe(false)
  })

  it('keeps a flagged cell shut against taps, and the counter follows the flags', () => {
    const g = parseBoard(board)
    toggleFlag(g, 0)
    expect(minesLeft(g)).toBe(0)
    reveal(g, 0, noRandom)
    expect(g.status).toBe('playing')
    toggleFlag(g, 1)
    expect(minesLeft(g)).toBe(-1)
    toggleFlag(g, 1)
    toggleFlag(g, 0)
    expect(minesLeft(g)).toBe(1)
  })

  it('puts no flag on an opened cell', () => {
    const g = parseBoard(board)
    reveal(g, 1, noRandom)
    toggleFlag(g, 1)
    expect(g.flag[1]).toBe(false)
  })

  const chordBoard = `
    *1..
    11..
    ....
    ..1*`

  it('chords: an opened number with as many flags around it opens its other neighbours', () => {
    const g = parseBoard(chordBoard)
    reveal(g, at(g, 0, 1), noRandom)
    toggleFlag(g, 0)
    reveal(g, at(g, 0, 1), noRandom)
    // (0,2) had no mine near it, so the chord floods on from there, and here that wins.
    expect(printBoard(g)).toBe(['F1..', '11..', '..11', '..1F'].join('\n'))
    expect(g.status).toBe('won')
  })

  it.each([
    ['too few flags', [] as number[]],
    ['too many flags', [0, 4]],
  ])('does not chord with %s', (_, flags) => {
    const g = parseBoard(chordBoard)
    reveal(g, at(g, 0, 1), noRandom)
    for (const f of flags) toggleFlag(g, f)
    reveal(g, at(g, 0, 1), noRandom)
    expect(g.opened).toBe(1)
  })

  it('chords onto a mine when a flag is wrong, and loses', () => {
    const g = parseBoard(chordBoard)
    reveal(g, at(g, 0, 1), noRandom)
    toggleFlag(g, at(g, 1, 0))
    reveal(g, at(g, 0, 1), noRandom)
    expect(g.status).toBe('lost')
    expect(g.exploded).toBe(0)
  })
})
