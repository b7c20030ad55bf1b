/*
 * Exercises the editor's model without a page: setups are built point by point, turned into FEN
 * text and handed to the rules for a verdict. Every edit returns a setup instead of changing the
 * one it was given, so the cases carry the result forward in `s`. Later cases go the other way,
 * from pasted text back to a setup, and check which texts count as a lone FEN or as an editor
 * hand-over.
 */
import { describe, expect, it } from 'vitest'
import { START_FEN } from '@common/xiangqi/position.ts'
import {
  emptySetup, fenOf, isFromEditor, isLoneFen, judge, leftOf, place, remove, setupOfFen, startSetup, withSide, type Setup,
} from './editor.ts'

/** Index of a point from its ICCS name ("e0" is red's general's home). */
const sq = (name: string) => (9 - Number(name[1])) * 9 + name.charCodeAt(0) - 97

/** A setup from pieces on named points. */
function setup(pieces: Record<string, string>, side: 1 | -1 = 1): Setup {
  let s = emptySetup(side)
  // `sq('e0')` is (9 - 0) * 9 + 4 = 85. The `never` cast lets any string through as a piece, so a
  // mistyped letter here still compiles.
  for (const [at, piece] of Object.entries(pieces)) s = place(s, sq(at), piece as never)
  return s
}

describe('the board editor', () => {
  it('places, replaces and removes pieces, and writes the FEN with the side to move', () => {
    let s = setup({ e0: 'K', d9: 'k', a3: 'P' })
    expect(fenOf(s)).toBe('3k5/9/9/9/9/9/P8/9/9/4K4 w - - 0 1')
    s = place(s, sq('a3'), 'R')
    s = remove(s, sq('d9'))
    s = place(s, sq('f9'), 'k')
    expect(fenOf(withSide(s, -1))).toBe('5k3/9/9/9/9/9/R8/9/9/4K4 b - - 0 1')
    // Taking a piece off an empty point or placing off the board changes nothing.
    expect(remove(s, sq('b5'))).toBe(s)
    // Points run from 0 to 89, so 90 is the first index off the board. `toBe` demands the same
    // object back, not an equal copy.
    expect(place(s, 90, 'R')).toBe(s)
  })

  it('starts from the standard position and from empty', () => {
    expect(fenOf(startSetup())).toBe(START_FEN)
    expect(judge(startSetup())).toMatchObject({ refused: false, canPlay: true })
    expect(judge(emptySetup())).toMatchObject({ message: '红方应有一个帅，这里有 0 个。', refused: true, canCopy: false, canPlay: false })
  })

  it('counts what each side may still set up, and a piece too many is refused by the rules', () => {
    let s = setup({ e0: 'K', d9: 'k', a0: 'R', i0: 'R' })
    expect(leftOf(s, 'R')).toBe(0)
    expect(leftOf(s, 'r')).toBe(2)
    expect(leftOf(s, 'P')).toBe(5)
    s = place(s, sq('a5'), 'R')
    // `place` sets no limit on pieces: 2 owned minus 3 set gives -1, and only `judge` refuses the
    // layout.
    expect(leftOf(s, 'R')).toBe(-1)
    expect(judge(s)).toMatchObject({ message: '红方的车最多 2 个，这里有 3 个。', refused: true })
  })

  // Each row breaks one rule. In the last, d8 to d6 are empty, so the chariot on d5 checks the
  // general on d9.
  it.each([
    ['generals facing', { e0: 'K', e9: 'k' }, 1, '将帅在同一条直线上直接照面，中间没有棋子。'],
    ['a general off its palace', { e0: 'K', a9: 'k' }, 1, '黑将不在九宫内（a9）。'],
    ['the side not to move in check', { e0: 'K', d9: 'k', d5: 'R' }, 1, '轮到红方走棋，黑将却正被将军。'],
  ] as const)('shows the rules\' reason while the position is impossible: %s', (_, pieces, side, message) => {
    expect(judge(setup(pieces, side))).toEqual({ message, refused: true, canCopy: false, canPlay: false })
  })

  it('plays with either side to move, but not where the side to move has no move left', () => {
    const fine = setup({ e0: 'K', d9: 'k', a3: 'P' })
    expect(judge(fine)).toEqual({ message: '局面可以对弈。', refused: false, canCopy: true, canPlay: true })
    expect(judge(withSide(fine, -1))).toEqual({ message: '局面可以对弈。', refused: false, canCopy: true, canPlay: true })
    // Red's lone general on e0 is boxed in by two chariots and a horse: no move, though not in check.
    const over = setup({ e0: 'K', d9: 'k', d8: 'r', f8: 'r', c2: 'n' })
    // The chariots cover d0 and f0, and the horse on c2 reaches e1 past the empty d2.
    expect(judge(over)).toMatchObject({ message: '轮到红方走棋，但红方已无棋可走，这局棋已经结束。', canCopy: true, canPlay: false })
  })

  it('reads a pasted FEN as written, also one the rules refuse, so it can be mended', () => {
    expect(setupOfFen('4k4/9/9/9/9/9/9/9/9/4K4 w')).toEqual(setup({ e0: 'K', e9: 'k' }))
    expect(setupOfFen('4k4/9/9/9/9/9/9/9/9/3HK4 b - - 3 9')).toEqual(setup({ e0: 'K', e9: 'k', d0: 'N' }, -1))
    // These fail on the number of ranks, a last rank adding up to 8, an unknown letter and an
    // unknown side.
    for (const bad of ['', '4k4/9/9', '4k4/9/9/9/9/9/9/9/9/4K3 w', '4k4/9/9/9/9/9/9/9/9/4X4 w', '4k4/9/9/9/9/9/9/9/9/4K4 x']) {
      expect(setupOfFen(bad)).toBeNull()
    }
  })

  // The broken layout fits the pattern and fails only when `setupOfFen` counts its ranks.
  it.each([
    ['a FEN with counters', ' 4k4/9/9/9/9/9/9/9/9/4K4 w - - 0 1 ', true],
    ['a FEN without them, refused by the rules', '4k4/9/9/9/9/9/9/9/9/4K4 b', true],
    ['a FEN followed by moves is a record', '3k5/9/9/9/9/9/9/9/9/4K4 w h0h1', false],
    ['a broken layout', '4k4/9/9 w', false],
    ['moves alone', 'h2e2 h9g7', false],
  ])('tells a FEN pasted alone from a record: %s', (_, text, lone) => {
    expect(isLoneFen(text)).toBe(lone)
  })

  it('knows a hand-over from the editor from the record viewer\'s and from garbage', () => {
    expect(isFromEditor(JSON.stringify({ fen: '', moves: [], from: 'editor' }))).toBe(true)
    // `{` makes `JSON.parse` throw, which is caught; both nulls parse to null.
    for (const text of [JSON.stringify({ fen: '', moves: [] }), '{', 'null', null]) expect(isFromEditor(text)).toBe(false)
  })
})
