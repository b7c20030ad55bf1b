import { describe, expect, it } from 'vitest'
import { seeded, type Random } from '@common/random.ts'
import { START_FEN, legalMoves, parseFen, type Position } from '@common/xiangqi/position.ts'
import { EASY, EASY_RANDOM_SHARE, checkFoul, createAI, parseBook } from './ai.ts'
import { iccsOfCode, lastPosition } from './line.ts'
import { boardOf, clasli, createGame, fromCode, initMap, toCode } from './model.ts'
import { PlainSearch } from './plain.ts'
import { play, playout } from './test-support.ts'
import type { ChessGame, Key, MoveCoords, Point } from './types.ts'

function setup(random = seeded(1)) {
  const lines: string[] = []
  const ai = createAI({ random, now: () => 0, log: (line) => lines.push(line) })
  return { ai, lines }
}

function gameAt(pieces: Record<Key, Point>, depth: number): ChessGame {
  return createGame(boardOf(pieces), depth)
}

/** Plays the codes from the start, then asks for black's reply. */
function reply(ai: ReturnType<typeof setup>['ai'], game: ChessGame, ...codes: string[]): MoveCoords | null {
  for (const code of codes) play(game, fromCode(code))
  return ai.init(game, game.pace.join(''))
}

describe('computer player', () => {
  it.each([2, 3, 4])('captures an exposed red general at depth %i, with the first such move', (depth) => {
    const { ai } = setup()
    // The chariot comes first in board order; the horse could take the general too.
    const game = gameAt({ J0: [4, 0], M0: [2, 6], C0: [3, 2], j0: [3, 8] }, depth)
    expect(ai.init(game, '')).toEqual([3, 2, 3, 8])
  })

  it('captures the red general along an open file by the flying general', () => {
    const { ai, lines } = setup()
    const game = gameAt({ J0: [4, 0], C0: [0, 0], j0: [4, 9], c0: [8, 5] }, 3)
    expect(ai.init(game, '')).toEqual([4, 0, 4, 9])
    expect(lines[0]).toMatch(/^最佳着法：将５进９ 搜索深度：3 搜索分支：\d+个 {2}最佳着法评估：8888分 搜索用时：0毫秒$/)
  })

  it('gives up when every move loses its general at once', () => {
    const { ai, lines } = setup()
    // Down and left are covered by the chariots, right by the cannon over its screen.
    const game = gameAt({ J0: [4, 0], j0: [4, 9], c0: [4, 5], c1: [3, 6], p0: [5, 5], z0: [5, 3] }, 4)
    expect(ai.init(game, '')).toBeNull()
    expect(ai.treeDepth).toBe(2)
    expect(lines).toEqual([])
  })

  it('falls back to depth 2 when the deep search only finds lost lines', () => {
    const { ai, lines } = setup()
    // Red mates in two whatever black does; at depth 2 the loss is out of sight.
    const game = gameAt({ J0: [3, 0], S0: [3, 2], j0: [3, 9], c0: [0, 1], c1: [2, 7], m0: [8, 5] }, 4)
    expect(ai.init(game, '')).toEqual([3, 0, 4, 0])
    expect(lines[0]).toMatch(/^最佳着法：将４平５ 搜索深度：2 搜索分支：\d+个 {2}最佳着法评估：-507分 搜索用时：0毫秒$/)
    const plain = new PlainSearch(game).turn(4)
    expect(lines[0]).toContain(`搜索分支：${plain.number}个`)
  })

  it('leaves the forbidden move out for black at the root', () => {
    const { ai } = setup()
    const game = createGame(initMap, 2)
    const first = ai.init(game, '')!
    game.isFoul = first
    const second = ai.init(game, '')
    expect(second).not.toEqual(first)
    expect(second).toEqual(new PlainSearch(game).turn(2).move)
  })

  it('assumes red will not play the forbidden move either', () => {
    const { ai } = setup()
    // Black's general must step aside from the red chariot's file, unless that capture is forbidden.
    const pieces = { J0: [3, 0], C0: [8, 0], j0: [5, 9], c0: [3, 5], m0: [8, 5] } as Record<Key, Point>
    expect(ai.init(gameAt(pieces, 2), '')).toEqual([3, 0, 4, 0])
    const guarded = gameAt(pieces, 2)
    guarded.isFoul = [3, 5, 3, 0]
    const move = ai.init(guarded, '')
    expect(move).toEqual([8, 0, 8, 4])
    expect(move).toEqual(new PlainSearch(guarded).turn(2).move)
  })
})

describe('opening book', () => {
  // Three answers to the central cannon, and one line for another first move.
  const book = ['7747' + '7062', '7747' + '1022', '7747' + '7242', '1927' + '7062']

  it('picks each of the matching lines with equal chance and keeps them as the candidates', () => {
    const counts = new Map<string, number>()
    const random = seeded(5)
    for (let i = 0; i < 3000; i++) {
      const { ai } = setup(random)
      ai.setBook(book)
      const move = reply(ai, createGame(), '7747')!
      counts.set(move.join(''), (counts.get(move.join('')) ?? 0) + 1)
      expect(ai.historyBill).toEqual(book.slice(0, 3))
    }
    expect([...counts.keys()].sort()).toEqual(['1022', '7062', '7242'])
    for (const n of counts.values()) expect(Math.abs(n - 1000)).toBeLessThan(100)
  })

  it('searches for the rest of the game once no line matches', () => {
    const { ai, lines } = setup()
    ai.setBook(['7747' + '7062' + '7967' + '8070'])
    const game = createGame()
    reply(ai, game, '1927')
    expect(ai.historyBill).toEqual([])
    expect(lines).toHaveLength(1)
    // Even a move text that the line would match (after an undo, say) is searched.
    const again = createGame()
    for (const code of ['7747', '7062', '7967']) play(again, fromCode(code))
    ai.init(again, '774770627967')
    expect(lines).toHaveLength(2)
  })

  it('starts every new game from the whole book', () => {
    const { ai } = setup()
    ai.setBook(book)
    reply(ai, createGame(), '6665')
    expect(ai.historyBill).toEqual([])
    expect(reply(ai, createGame(), '1927')).toEqual([7, 0, 6, 2])
  })

  it.each<[string, string[]]>([
    ['a line that ends where the game is', ['7747']],
    ['a book move from an empty point', ['7747' + '4445']],
    ['a book move of a red piece', ['7747' + '1927']],
    ['a book move the piece cannot make', ['7747' + '7072']],
  ])('searches instead of playing %s, and drops the candidates', (_name, lines) => {
    const { ai, lines: log } = setup()
    ai.setBook(lines)
    const game = createGame(initMap, 2)
    const move = reply(ai, game, '7747')
    expect(move).toEqual(new PlainSearch(game).turn(2).move)
    expect(log).toHaveLength(1)
    expect(ai.historyBill).toEqual([])
  })

  it('is not used on a challenge board', () => {
    const { ai, lines } = setup()
    const game = createGame(clasli[0].map, 2)
    ai.setBook(['6362' + '2333'])
    reply(ai, game, '6362')
    expect(lines).toHaveLength(1)
  })

  it('reads the lines of the book file', () => {
    expect(parseBook('77477062 19277062  7747\n x 774')).toEqual(['77477062', '19277062'])
    expect(parseBook('')).toEqual([])
  })
})

describe('repetition guard', () => {
  const cycle = ['7747', '7062', '4777', '6270']
  it.each<[string, string[], MoveCoords | null]>([
    ['eleven moves are not enough', [...cycle, ...cycle, ...cycle].slice(0, 11), null],
    ['the third repetition of a move forbids the reply given four plies earlier', [...cycle, ...cycle, ...cycle, '7747'], [7, 0, 6, 2]],
    ['a different last move forbids nothing', [...cycle, ...cycle, ...cycle, '1927'], null],
  ])('%s', (_name, pace, foul) => {
    const game = createGame()
    game.pace = pace
    game.isFoul = [0, 0, 0, 0]
    expect(checkFoul(game)).toEqual(foul)
    expect(game.isFoul).toEqual(foul)
  })
})

describe('the easy level', () => {
  const start = (parseFen(START_FEN) as { position: Position }).position
  const cannon = { start, moves: ['h2e2'] }
  /** A random source that gives `values` in turn. */
  const scripted = (...values: number[]): Random => () => values.shift() ?? 0.99

  it('plays depth 2\'s move, not the book\'s, when the draw falls at or above the share', () => {
    const easy = createAI({ random: scripted(EASY_RANDOM_SHARE), now: () => 0, log: () => {} })
    const depth2 = createAI({ random: seeded(1), now: () => 0, log: () => {} })
    const booked = createAI({ random: seeded(1), now: () => 0, log: () => {} })
    // A book line (the chariot a9a8) that level 2 follows; the easy level leaves it alone.
    easy.setBook(['7747' + '0001'])
    booked.setBook(['7747' + '0001'])
    expect(booked.move({ ...cannon, level: 2 })).toBe('a9a8')
    expect(easy.move({ ...cannon, level: EASY })).toBe(depth2.move({ ...cannon, level: 2 }))
  })

  it('plays a random legal move below the share, each with its chance, never the forbidden one', () => {
    // Both horses out and back three times: red may not play h0g2 a fourth time.
    const shuffle = ['h0g2', 'h9g7', 'g2h0', 'g7h9']
    const line = { start, moves: [...shuffle, ...shuffle, ...shuffle] }
    const allowed = legalMoves(start).filter((m) => m !== 'h0g2')
    const picked = allowed.map((_, k) => {
      const ai = createAI({ random: scripted(0, (k + 0.5) / allowed.length), now: () => 0, log: () => {} })
      return ai.move({ ...line, level: EASY })
    })
    expect(picked).toEqual(allowed)
  })

  it('leaves levels 2, 3 and 4 as they were: each turn is the plain search\'s, whatever the share of random moves', () => {
    for (const [seed, plies, level] of [[1, 11, 2], [2, 25, 2], [3, 17, 3], [4, 41, 3], [5, 9, 4]] as const) {
      const game = playout(initMap, plies, seeded(seed), level)
      const side = game.pace.length % 2 === 0 ? 1 : -1
      const ai = createAI({ random: seeded(seed), now: () => 0, log: () => {}, easyRandomShare: 1 })
      const found = ai.move({ start, moves: game.pace.map(iccsOfCode), level })
      const plain = new PlainSearch(game).turn(level, side).move
      expect(found, `seed ${seed}`).toBe(plain && iccsOfCode(toCode(...plain)))
    }
  })

  it('gives the same game for the same seed', () => {
    const game = (seed: number) => {
      const ai = createAI({ random: seeded(seed), now: () => 0, log: () => {} })
      const moves = ['h2e2']
      for (let i = 0; i < 6; i++) {
        moves.push(ai.move({ start, moves, level: EASY })!)
        moves.push(legalMoves(lastPosition({ start, moves })!)[0])
      }
      return moves.join(' ')
    }
    expect(game(4)).toBe(game(4))
    expect(game(4)).not.toBe(game(5))
  })
})
