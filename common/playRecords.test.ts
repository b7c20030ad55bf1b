import { describe, expect, it } from 'vitest'
import { addResult, foldLegacy, LAST_RESULTS, PLAY_RECORDS, totals, variantName, type Finished, type PlayRecords, type PlayResult } from './playRecords'

let n = 0
const result = (f: Partial<Finished> & Pick<Finished, 'outcome'>): PlayResult => ({ variant: '', ...f, id: `g${(n += 1)}`, at: 1000 + n })

/** The records after each result in turn. */
function play(game: string, results: PlayResult[], from: PlayRecords = {}): PlayRecords {
  return results.reduce((records, r) => addResult(records, game, r)!.records, from)
}

describe('adding a result', () => {
  it('records a finished game once: the same game again changes nothing', () => {
    const r = result({ outcome: 'won', variant: '3', moves: 40 })
    const once = addResult({}, 'pintu', r)!
    expect(addResult(once.records, 'pintu', r)).toBeNull()
    expect(totals(once.after)).toEqual({ played: 1, won: 1, drawn: 0, lost: 0 })
  })

  it('keeps the best of each measure per size, moves and time only from won games', () => {
    const records = play('pintu', [
      result({ outcome: 'won', variant: '3', moves: 40, seconds: 90 }),
      result({ outcome: 'won', variant: '3', moves: 52, seconds: 61 }),
      result({ outcome: 'won', variant: '4', moves: 130, seconds: 300 }),
      result({ outcome: 'lost', variant: '3', moves: 5, seconds: 3 }),
    ])
    expect(records.pintu.variants).toEqual({
      3: { played: 3, won: 2, drawn: 0, best: { moves: 40, seconds: 61 } },
      4: { played: 1, won: 1, drawn: 0, best: { moves: 130, seconds: 300 } },
    })
  })

  it.each([
    // measures before, this result, the measures it beat, why
    [{}, { moves: 40 }, ['moves'], 'the first result is a best'],
    [{ moves: 40, seconds: 90 }, { moves: 41, seconds: 89 }, ['seconds'], 'fewer seconds, more moves'],
    [{ moves: 40 }, { moves: 40 }, [], 'equal is no new best'],
    [{ score: 3 }, { score: 2 }, [], 'a lower score'],
    [{ moves: 9, hints: 2 }, { moves: 12, hints: 0 }, ['hints'], 'fewer hints, more strokes'],
  ] as const)('names the new bests: %o then %o → %o (%s)', (before, now, beaten, _why) => {
    const first = addResult({}, 'g', result({ outcome: 'won', ...before }))!.records
    const second = addResult(Object.keys(before).length ? first : {}, 'g', result({ outcome: 'won', ...now }))!
    expect(second.newBest).toEqual(beaten)
  })

  it('counts wins in a row: a loss or a draw ends the run, the best run stays', () => {
    const outcomes = ['won', 'won', 'won', 'drawn', 'won', 'lost', 'won', 'won'] as const
    const records = play('jingziqi', outcomes.map((outcome) => result({ outcome, variant: 'easy' })))
    expect(records.jingziqi).toMatchObject({ streak: 2, bestStreak: 3 })
    expect(totals(records.jingziqi)).toEqual({ played: 8, won: 6, drawn: 1, lost: 1 })
  })

  it('keeps the last twenty results, oldest first', () => {
    const records = play('caicai', Array.from({ length: 25 }, (_, i) => result({ outcome: i % 2 ? 'won' : 'lost', score: i })))
    expect(records.caicai.last).toHaveLength(LAST_RESULTS)
    expect(records.caicai.last.map((r) => r.score)).toEqual(Array.from({ length: 20 }, (_, i) => i + 5))
    expect(records.caicai.variants[''].best.score).toBe(24)
  })
})

describe('reading what is stored', () => {
  const good = play('pintu', [result({ outcome: 'won', variant: '3', moves: 40 })])

  it('reads what it printed', () => {
    expect(PLAY_RECORDS.read(PLAY_RECORDS.print(good))).toEqual({ value: good, whole: true })
  })

  it.each([
    ['not JSON', '{"pintu":', {}],
    ['a list', '[1]', {}],
    ['a game that is no record beside a good one', JSON.stringify({ ...good, saolei: 5 }), good],
    ['a size with more wins than games', JSON.stringify({ pintu: { ...good.pintu, variants: { ...good.pintu.variants, 4: { played: 1, won: 2, drawn: 0, best: {} } } } }), good],
    ['a result of no known outcome', JSON.stringify({ pintu: { ...good.pintu, last: [...good.pintu.last, { id: 'x', at: 1, outcome: 'maybe', variant: '' }] } }), good],
    ['an option that is a list', JSON.stringify({ pintu: { ...good.pintu, options: { size: [4] } } }), good],
  ])('keeps what is valid of %s, and says it is not whole', (_why, text, value) => {
    expect(PLAY_RECORDS.read(text)).toEqual({ value, whole: false })
  })

  it('keeps a game this build does not know, as it is', () => {
    const later = { ...good, huarong: good.pintu }
    expect(PLAY_RECORDS.read(JSON.stringify(later))).toEqual({ value: later, whole: true })
  })
})

describe('merging an imported record', () => {
  it('keeps the larger counts and the better bests, and counts nothing twice when imported again', () => {
    const shared = result({ outcome: 'won', variant: '3', moves: 50, seconds: 70 })
    const phone = play('pintu', [shared, result({ outcome: 'won', variant: '3', moves: 44, seconds: 99 })])
    const other = play('pintu', [shared, result({ outcome: 'won', variant: '3', moves: 60, seconds: 40 }), result({ outcome: 'won', variant: '5', moves: 400 })])
    const merged = PLAY_RECORDS.merge(phone, other)
    expect(merged.pintu.variants).toEqual({
      3: { played: 2, won: 2, drawn: 0, best: { moves: 44, seconds: 40 } },
      5: { played: 1, won: 1, drawn: 0, best: { moves: 400 } },
    })
    expect(merged.pintu.last.map((r) => r.id)).toEqual([...new Set([...phone.pintu.last, ...other.pintu.last].map((r) => r.id))].sort((a, b) => Number(a.slice(1)) - Number(b.slice(1))))
    expect(PLAY_RECORDS.merge(merged, other)).toEqual(merged)
  })
})

describe('progress kept before the record', () => {
  const legacy = {
    idiom: [{ star: 3 }, { star: 1 }, { star: 0 }],
    lines: { solved: [1, 2], current: 3 },
    mine: { chuji: 41 },
  }

  it('folds idiom stars, connect-lines levels and minesweeper times in as won levels and sizes', () => {
    const records = foldLegacy({}, legacy)
    expect(records.chengyubiping.variants).toEqual({ 1: { played: 1, won: 1, drawn: 0, best: { score: 3 } }, 2: { played: 1, won: 1, drawn: 0, best: { score: 1 } } })
    expect(Object.keys(records.lianxian.variants)).toEqual(['1', '2'])
    expect(records.saolei.variants.chuji.best).toEqual({ seconds: 41 })
  })

  it('takes the better of both and changes nothing when folded again', () => {
    const played = play('saolei', [result({ outcome: 'won', variant: 'chuji', seconds: 30 }), result({ outcome: 'won', variant: 'chuji', seconds: 50 })])
    const once = foldLegacy(played, legacy)
    expect(once.saolei.variants.chuji).toEqual({ played: 2, won: 2, drawn: 0, best: { seconds: 30 } })
    expect(foldLegacy(once, legacy)).toEqual(once)
  })
})

it.each([
  ['pintu', '4', '4 × 4'],
  ['chengyubiping', '12', '第 12 关'],
  ['saolei', 'gaoji', '高级'],
  ['caicai', '', ''],
])('names %s %s as %s', (game, variant, name) => {
  expect(variantName(game, variant)).toBe(name)
})
