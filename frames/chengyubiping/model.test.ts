import { afterEach, describe, expect, it, vi } from 'vitest'
import { seeded } from '@common/random'
import { startCountdown } from './countdown'
import { idiomData } from './idiomData'
import {
  blockClick, boardCells, createCoordinate, findCommonChars, formatClock, generateGrid, newRound, pageShown,
  panelCells, parseLevelFragment, parseProgress, recordResult, selectGrid, shouldRecord, starsFor, stripPercent,
  tapTips, timeUp, withUnlocked, type Layout, type Status, type StarRecord,
} from './model'

const PAIR = ['巧夺天工', '争分夺秒']

describe('layout', () => {
  it('lays the shipped pair out as in the example at crossing cell (4, 3)', () => {
    expect(findCommonChars(PAIR)).toEqual(['夺'])
    const map = createCoordinate(PAIR, 4, 3)
    expect(map.map((p) => `${p.char}${p.code}`)).toEqual(['巧3,3', '夺4,3', '天5,3', '工6,3', '争4,1', '分4,2', '秒4,4'])
  })

  it('keeps every cell inside the board for all crossing cells and every shipped level', () => {
    for (const { content } of idiomData) {
      for (const r0 of [3, 4, 5]) {
        for (const c0 of [3, 4, 5]) {
          const map = createCoordinate(content, r0, c0)
          expect(map).toHaveLength(7)
          expect(new Set(map.map((p) => p.code)).size).toBe(7)
          for (const p of map) {
            expect(p.row).toBeGreaterThanOrEqual(0)
            expect(p.row).toBeLessThan(9)
            expect(p.col).toBeGreaterThanOrEqual(0)
            expect(p.col).toBeLessThan(9)
          }
        }
      }
    }
  })

  it('draws each crossing cell and splits three given from four blanks', () => {
    const seen = new Set<string>()
    for (let seed = 0; seed < 200; seed++) {
      const layout = generateGrid(PAIR, seeded(seed))
      seen.add(`${layout.crossing.row},${layout.crossing.col}`)
      expect(layout.given).toHaveLength(3)
      expect(layout.blanks).toHaveLength(4)
      // blanks keep the map's order, and together with the given ones make up the map
      const order = layout.coordinates.map((p) => p.char)
      expect(layout.blanks.map((p) => order.indexOf(p.char))).toEqual([...layout.blanks.map((p) => order.indexOf(p.char))].sort((a, b) => a - b))
      expect(new Set([...layout.given, ...layout.blanks].map((p) => p.char))).toEqual(new Set(order))
      const kinds = boardCells(layout).map((c) => c.kind)
      expect(kinds).toHaveLength(81)
      expect([kinds.filter((k) => k === 'given').length, kinds.filter((k) => k === 'blank').length]).toEqual([3, 4])
    }
    expect(seen.size).toBe(9)
  })

  it('reads the random source in the fixed order: row, column, then the three given picks', () => {
    const draws = [0.99, 0, 0, 0, 0]
    const layout = generateGrid(PAIR, () => draws.shift() ?? 0)
    expect(layout.crossing).toEqual({ row: 5, col: 3 })
    expect(layout.given.map((p) => p.char)).toEqual(['巧', '夺', '天'])
    expect(layout.blanks.map((p) => `${p.char}${p.code}`)).toEqual(['工7,3', '争5,1', '分5,2', '秒5,4'])
  })
})

describe('a level in play', () => {
  // crossing (4, 3), given 巧 夺 天, blanks 工 争 分 秒
  const layout: Layout = generateGrid(PAIR, (() => { const d = [0.5, 0, 0, 0, 0]; return () => d.shift() ?? 0 })())
  const codeOf = (ch: string) => layout.blanks.find((b) => b.char === ch)!.code

  it('ignores a block tapped with no cell selected', () => {
    expect(blockClick(newRound(layout), 0).placement).toBeNull()
  })

  it('solves with four right blocks and decides on the last one', () => {
    let r = newRound(layout)
    const decisions: (number | null)[] = []
    for (const [i, ch] of ['工', '争', '分', '秒'].entries()) {
      const res = blockClick(selectGrid(r, codeOf(ch)), i)
      expect(res.placement).toMatchObject({ char: ch, to: codeOf(ch), correct: true })
      decisions.push(res.decision)
      r = res.round
      expect(r.selected).toBeNull()
      expect(r.outlined).toBe(codeOf(ch))
    }
    expect(decisions).toEqual([null, null, null, 1])
  })

  it('fails on a wrong block, which stays, and ignores every later tap', () => {
    const wrong = blockClick(selectGrid(newRound(layout), codeOf('秒')), 0)
    expect(wrong.placement).toMatchObject({ char: '工', to: codeOf('秒'), correct: false })
    expect(wrong.decision).toBe(2)
    expect(wrong.round.filled.has(codeOf('秒'))).toBe(true)
    // the mend: nothing placed between the decision and the pop-up
    const later = blockClick(selectGrid(wrong.round, codeOf('争')), 1)
    expect(later.placement).toBeNull()
    expect(tapTips(wrong.round).placement).toBeNull()
    expect(timeUp(wrong.round).decided).toBe(2)
  })

  it('takes no taps on a filled cell', () => {
    const r = blockClick(selectGrid(newRound(layout), codeOf('争')), 1).round
    expect(selectGrid(r, codeOf('争'))).toBe(r)
  })

  it('hints the leftmost remaining block onto its own cell, whatever was selected', () => {
    let r = selectGrid(newRound(layout), codeOf('秒'))
    r = blockClick(selectGrid(r, codeOf('工')), 0).round
    const hint = tapTips(selectGrid(r, codeOf('秒')))
    expect(hint.placement).toMatchObject({ block: 1, char: '争', to: codeOf('争'), correct: true })
    let done = hint.round
    done = tapTips(done).round
    const last = tapTips(done)
    expect(last.decision).toBe(1)
    expect(tapTips(last.round).placement).toBeNull()
  })
})

describe('clock and stars', () => {
  afterEach(() => vi.useRealTimers())

  it('counts a 60 s level down to the time-out pop-up', () => {
    vi.useFakeTimers()
    const shown: string[] = []
    const strip: number[] = []
    const pops: Status[] = []
    const clock = startCountdown(60000, {
      show: (t) => shown.push(t),
      updateCall: (r) => strip.push(Math.round(stripPercent(r, 60000))),
      openPop: (s) => pops.push(s),
    })
    expect(shown).toEqual(['01:00 '])
    expect(clock.remaining).toBe(59000)
    vi.advanceTimersByTime(1000)
    expect(shown.at(-1)).toBe('00:59 ')
    expect(clock.remaining).toBe(58000)
    vi.advanceTimersByTime(58000)
    expect(shown.at(-1)).toBe('00:01 ')
    expect(strip.at(-1)).toBe(0)
    expect(pops).toEqual([])
    vi.advanceTimersByTime(1000)
    expect(shown.at(-1)).toBe('00:00 ')
    expect(pops).toEqual([0])
    vi.advanceTimersByTime(5000)
    expect(shown).toHaveLength(61)
    expect(pops).toEqual([0])
  })

  it('stops without a pop-up, and works without the optional hooks', () => {
    vi.useFakeTimers()
    const clock = startCountdown(3000, { show: () => undefined })
    vi.advanceTimersByTime(10000)
    const stopped = startCountdown(60000, { show: () => undefined, openPop: () => { throw new Error('no pop-up') } })
    vi.advanceTimersByTime(17000)
    stopped.stop()
    vi.advanceTimersByTime(60000)
    expect([clock.remaining, stopped.remaining]).toEqual([0, 42000])
  })

  // clock text at the moment of the solve → stars (R is one second below the clock)
  it.each([
    ['00:45 ', 3], ['00:42 ', 3], ['00:41 ', 2], ['00:22 ', 2], ['00:21 ', 1], ['00:01 ', 1],
  ])('a solve at %s earns %i stars', (clock, stars) => {
    const seconds = Number(clock.slice(3, 5))
    expect(formatClock(seconds * 1000)).toBe(clock)
    expect(starsFor(1, seconds * 1000 - 1000)).toBe(stars)
  })

  it('gives no stars to a failure or a time-out', () => {
    expect([starsFor(0, 59000), starsFor(2, 59000)]).toEqual([0, 0])
  })
})

describe('stored progress', () => {
  const stars = (...n: number[]): StarRecord[] => n.map((star) => ({ star }))

  it.each([
    ['missing', null, []],
    ['empty text', '', []],
    ['not JSON', '{oops', []],
    ['an object', '{"star":3}', []],
    ['a bad entry, which keeps its place without stars', '[{"star":3},{"star":7}]', stars(3, 0)],
    ['a hole', '[{"star":3},null]', stars(3, 0)],
    ['twelve solved levels and one odd record', '[' + '{"star":3},'.repeat(12) + '{"star":2.5}]', stars(...Array(12).fill(3), 0)],
    ['good', '[{"star":3},{"star":0,"x":1}]', stars(3, 0)],
  ])('reads %s', (_name, text, list) => {
    expect(parseProgress(text)).toEqual(list)
  })

  it.each([
    // [case, stored, status, level, written list or null for nothing written]
    ['first solve', [], 1, 0, [3]],
    ['solve over a better result', [3, 2], 1, 0, [1, 2]],
    ['failing an earlier level', [3, 2], 2, 0, [0, 2]],
    ['timing out at an earlier level', [3, 2, 1], 0, 1, [3, 0, 1]],
    ['failing the last stored level', [3, 2], 2, 1, null],
    ['failing the newly opened level', [3, 2], 0, 2, null],
    ['failing with nothing stored', [], 2, 0, null],
    ['solving a level opened beyond the list', [3], 1, 3, [3, 0, 0, 2]],
  ] as const)('%s', (_name, stored, status, level, written) => {
    const list = stars(...stored)
    const earned = status === 1 && written ? (written[level] ?? 0) : 0
    expect(shouldRecord(status, level, list)).toBe(written !== null)
    if (written) expect(recordResult(list, level, earned)).toEqual(stars(...written))
  })

  it('opens the next level only after stars, and locks the rest', () => {
    expect(withUnlocked([])).toEqual(stars(0))
    expect(withUnlocked(stars(3))).toEqual(stars(3, 0))
    expect(withUnlocked(stars(3, 0))).toEqual(stars(3, 0))
    const cells = panelCells(stars(3, 0, 2), 19, 1)
    expect(cells).toHaveLength(19)
    expect(cells.slice(0, 5)).toEqual([
      { level: 0, open: true, star: 3 }, { level: 1, open: true, star: 0 }, { level: 2, open: true, star: 2 },
      { level: 3, open: true, star: 0 }, { level: 4, open: false },
    ])
  })

  it('pages by 24 and shows the page of the first level without an entry', () => {
    expect([pageShown(0, 19), pageShown(19, 19), pageShown(30, 19)]).toEqual([1, 1, 1])
    expect([pageShown(22, 50), pageShown(23, 50), pageShown(24, 50), pageShown(60, 50)]).toEqual([1, 1, 2, 3])
    expect(panelCells([], 50, 3).map((c) => c.level)).toEqual([48, 49])
  })
})

describe('address fragment', () => {
  it.each([
    ['#0', 0], ['#18', 18], ['#19', null], ['#25', null], ['#-1', null], ['#1.5', null],
    ['', null], ['#', null], ['#abc', null], ['#1e1', null], ['# 3', null],
  ])('%s → %s', (hash, level) => {
    expect(parseLevelFragment(hash, 19)).toBe(level)
  })
})
