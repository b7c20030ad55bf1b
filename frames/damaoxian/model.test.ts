import { afterEach, describe, expect, it, vi } from 'vitest'
import { seeded } from '@common/random'
import { tipicData } from './data'
import { canAddRow, checkRows, generateResult, MSG_INCOMPLETE, MSG_NOBODY, parsePersonnel, runSweep, type Every, type Player } from './model'

const every: Every = (ms, tick) => {
  const id = setInterval(tick, ms)
  return () => clearInterval(id)
}

describe('set-up checks', () => {
  it('allows up to eight rows', () => {
    expect(canAddRow(7)).toBe(true)
    expect(canAddRow(8)).toBe(false)
  })

  it.each<[string, Player[], string | null]>([
    ['an empty name among filled rows, before anything else', [{ name: '小明', sex: 0 }, { name: '', sex: 1 }], MSG_INCOMPLETE],
    ['no rows at all', [], MSG_NOBODY],
    ['a name of spaces counts as a name', [{ name: '  ', sex: 1 }], null],
  ])('%s', (_why, rows, message) => {
    const result = checkRows(rows)
    if (message === null) expect(result).toEqual({ ok: true, players: [{ name: '  ', sex: 1 }] })
    else expect(result).toEqual({ ok: false, message })
  })

  it('keeps the rows in order and names untrimmed', () => {
    const rows: Player[] = [{ name: ' 阿花 ', sex: 1 }, { name: '<b>大伟</b>', sex: 0 }]
    expect(checkRows(rows)).toEqual({ ok: true, players: rows })
  })
})

describe('parsePersonnel', () => {
  it.each([
    ['nothing stored', null],
    ['empty text', ''],
    ['broken JSON', '[{"name":'],
    ['not a list', '{"name":"a","sex":0}'],
    ['an empty list', '[]'],
    ['a record without a name', '[{"name":"","sex":0}]'],
    ['an unknown sex', '[{"name":"a","sex":2}]'],
  ])('reads %s as no list', (_why, text) => {
    expect(parsePersonnel(text)).toBeNull()
  })

  it('reads a stored list back', () => {
    expect(parsePersonnel('[{"name":"小明","sex":0},{"name":"小红","sex":1}]')).toEqual([
      { name: '小明', sex: 0 },
      { name: '小红', sex: 1 },
    ])
  })
})

describe('runSweep', () => {
  afterEach(() => vi.useRealTimers())

  /** Runs a sweep over n players and returns, per player, the times their light came on and off. */
  function sweep(n: number) {
    vi.useFakeTimers()
    const lit = new Set<number>()
    const log: string[] = []
    let doneAt = -1
    const t0 = Date.now()
    runSweep(n, every, (i) => {
      if (i === null) {
        for (const p of lit) log.push(`off ${p + 1} @${Date.now() - t0}`)
        lit.clear()
      } else {
        lit.add(i)
        log.push(`on ${i + 1} @${Date.now() - t0}`)
      }
    }, () => (doneAt = Date.now() - t0))
    vi.advanceTimersByTime(2000)
    return { log, doneAt, lit }
  }

  it('lights a lone player for 200 ms and picks at 200 ms', () => {
    const { log, doneAt, lit } = sweep(1)
    expect(log).toEqual(['on 1 @0', 'off 1 @100', 'on 1 @100', 'off 1 @200'])
    expect(doneAt).toBe(200)
    expect(lit.size).toBe(0)
  })

  it('walks five players, one at a time, and picks at 600 ms', () => {
    const { log, doneAt } = sweep(5)
    expect(log.filter((l) => l.startsWith('on'))).toEqual(['on 1 @0', 'on 1 @100', 'on 2 @200', 'on 3 @300', 'on 4 @400', 'on 5 @500'])
    expect(log.at(-1)).toBe('off 5 @600')
    expect(doneAt).toBe(600)
  })

  it('stops ticking after the pick', () => {
    vi.useFakeTimers()
    const done = vi.fn()
    runSweep(3, every, () => undefined, done)
    vi.advanceTimersByTime(10_000)
    expect(done).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('generateResult', () => {
  it('picks the only player every time, and spreads over players and tasks', () => {
    const random = seeded(12)
    for (let i = 0; i < 50; i++) expect(generateResult(1, tipicData.length, random).player).toBe(0)
    const players = new Set<number>()
    const tasks = new Set<number>()
    for (let i = 0; i < 400; i++) {
      const d = generateResult(5, tipicData.length, random)
      players.add(d.player)
      tasks.add(d.task)
    }
    expect([...players].sort()).toEqual([0, 1, 2, 3, 4])
    expect(Math.max(...tasks)).toBeLessThan(tipicData.length)
    expect(tasks.size).toBeGreaterThan(tipicData.length * 0.8)
  })

  it('ships at least 60 distinct tasks', () => {
    expect(tipicData.length).toBeGreaterThanOrEqual(60)
    expect(new Set(tipicData).size).toBe(tipicData.length)
  })
})
