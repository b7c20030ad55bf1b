import { describe, expect, it } from 'vitest'
import { seeded } from '@common/random'
import {
  SLOTS, THROWS, OPPONENTS, yao, yaolv, chooseSlot, chooseThrow, duelThrowAt, formatCoins, lowerStake,
  newGame, opponentThrowFor, outcomeFor, playBout, raiseStake, resultAmount, rewardLine,
  type GameState, type Outcome, type Slot, type ThrowKey,
} from './model'

/** A random source that yields p / 1000 (mid-bucket, so floor(x × 1000) is exactly p). */
const drawP = (...ps: number[]) => {
  let i = 0
  return () => (ps[i++ % ps.length] + 0.5) / 1000
}

function played(s: GameState, p: number) {
  const r = playBout(s, drawP(p))
  if (r.kind !== 'played') throw new Error(`refused: ${r.message}`)
  return r
}

describe('outcome thresholds', () => {
  const cases: [number, Outcome][] = [[0, 'win'], [329, 'win'], [330, 'ping'], [659, 'ping'], [660, 'lose'], [999, 'lose']]
  it.each(SLOTS.flatMap((slot) => cases.map(([p, o]) => [slot, p, o] as const)))('%s at p=%i is %s', (slot, p, outcome) => {
    expect(outcomeFor(OPPONENTS[slot].key, p)).toBe(outcome)
    expect(played(chooseThrow(chooseSlot(newGame(), slot), 'shitou'), p).bout.outcome).toBe(outcome)
  })

  it('gives every opponent the same expected return of 0.891', () => {
    for (const slot of SLOTS) {
      const key = OPPONENTS[slot].key
      const [w, d] = yaolv[key]
      expect(w * yao[key].win + d * yao[key].ping).toBeCloseTo(89.1, 6)
      expect(yao[key].win + yao[key].ping).toBe(270)
    }
  })
})

describe('net change for a stake of 100', () => {
  const table: Record<Slot, [number, number, number]> = {
    niu: [45, 25, -100],
    demon: [100, -30, -100],
    tang: [69, 1, -100],
    monkey: [170, -100, -100],
    pig: [35, 35, -100],
  }
  it.each(SLOTS)('%s', (slot) => {
    const start = chooseThrow(chooseSlot(newGame(), slot), 'bu')
    const [win, draw, lose] = table[slot]
    const nets = [0, 400, 800].map((p) => played(start, p).bout.net)
    expect(nets).toEqual([win, draw, lose])
    expect(played(start, 400).state.balance).toBe(formatCoins(1000 + draw))
  })

  it('result views: a win shows its net gain, a draw what it hands back', () => {
    const monkey = chooseThrow(chooseSlot(newGame(), 'monkey'), 'bu')
    expect(resultAmount(played({ ...monkey, stake: '1000' }, 0).bout)).toBe(1700)
    expect(resultAmount(played(monkey, 400).bout)).toBe(0)
    const demon = chooseThrow(chooseSlot(newGame(), 'demon'), 'bu')
    expect(resultAmount(played(demon, 400).bout)).toBe(70)
  })
})

describe('opponent throw agrees with the outcome', () => {
  const expected: Record<ThrowKey, Record<Outcome, ThrowKey>> = {
    shitou: { win: 'jiandao', ping: 'shitou', lose: 'bu' },
    jiandao: { win: 'bu', ping: 'jiandao', lose: 'shitou' },
    bu: { win: 'shitou', ping: 'bu', lose: 'jiandao' },
  }
  const beats = (a: ThrowKey, b: ThrowKey) => (a === 'shitou' && b === 'jiandao') || (a === 'jiandao' && b === 'bu') || (a === 'bu' && b === 'shitou')
  it.each(THROWS)('%s', (t) => {
    for (const o of ['win', 'ping', 'lose'] as const) {
      const opp = opponentThrowFor(t, o)
      expect(opp).toBe(expected[t][o])
      const judged: Outcome = beats(t, opp) ? 'win' : beats(opp, t) ? 'lose' : 'ping'
      expect(judged).toBe(o)
    }
  })

  it('the duel view cycles and ends on the opponent throw', () => {
    const shown = Array.from({ length: 20 }, (_, i) => duelThrowAt(i, 'bu'))
    expect(new Set(shown.slice(0, 15)).size).toBe(3)
    expect(shown.slice(15)).toEqual(Array(5).fill('bu'))
  })
})

describe('balance and refusals', () => {
  it('refuses a bout with no throw, changing nothing', () => {
    expect(playBout(newGame(), drawP(0))).toEqual({ kind: 'refused', message: '请选择出哪个拳？' })
  })

  it('reads only the whole-number part of a fractional balance', () => {
    // 1017.5 (as after a draw against the monk with a stake of 1750) loses its half before the next change.
    const s: GameState = { ...chooseThrow(chooseSlot(newGame(), 'niu'), 'shitou'), balance: '1017.5' }
    expect(played(s, 0).state.balance).toBe('1062')
    // and cents survive a bout that creates them
    const tang: GameState = { ...chooseThrow(newGame(), 'shitou'), stake: '150' }
    expect(played(tang, 400).state.balance).toBe('1001.5')
  })

  it('allows the whole balance as stake, then refuses every bout once it is lost', () => {
    let s: GameState = chooseThrow(newGame(), 'jiandao')
    for (let i = 0; i < 20; i++) s = raiseStake(s)
    expect(s.stake).toBe('1000')
    const lost = played(s, 900).state
    expect(lost.balance).toBe('0')
    expect(lost.stake).toBe('1000')
    expect(playBout(lost, drawP(0))).toEqual({ kind: 'refused', message: '你的金币不足' })
    expect(playBout(lowerStake(lost), drawP(0))).toEqual({ kind: 'refused', message: '你的金币不足' })
  })

  it('keeps the stake in steps of 100 between 100 and the whole balance', () => {
    const s: GameState = { ...newGame(), balance: '970.5', stake: '900' }
    expect(raiseStake(s).stake).toBe('970')
    expect(raiseStake(raiseStake(s)).stake).toBe('970')
    expect(lowerStake(raiseStake(s)).stake).toBe('900')
    expect(lowerStake({ ...s, stake: '100' }).stake).toBe('100')
    expect(raiseStake({ ...s, balance: '50', stake: '100' }).stake).toBe('100')
    // a balance left under the minimum is the lowest stake, so the player is never stuck
    expect(lowerStake({ ...s, balance: '70', stake: '100' }).stake).toBe('70')
    expect(lowerStake({ ...s, balance: '70', stake: '70' }).stake).toBe('70')
  })

  it('keeps throw, opponent and stake, and puts the newest throw first', () => {
    const random = seeded(7)
    let s = chooseThrow(chooseSlot(newGame(), 'pig'), 'bu')
    for (const t of ['bu', 'shitou', 'jiandao'] as const) {
      const r = playBout(chooseThrow(s, t), random)
      if (r.kind !== 'played') throw new Error('refused')
      s = r.state
    }
    expect(s.history.map((b) => b.player)).toEqual(['jiandao', 'shitou', 'bu'])
    expect([s.slot, s.choice, s.stake]).toEqual(['pig', 'jiandao', '100'])
    const expected = 1000 + s.history.reduce((sum, b) => sum + b.net, 0)
    expect(s.balance).toBe(formatCoins(expected))
  })
})

describe('texts', () => {
  it('formats coins with at most two decimals', () => {
    expect([1000, 1017.5, 1001.01, 0, -30, 0.45, 1.7].map(formatCoins)).toEqual(['1000', '1017.5', '1001.01', '0', '-30', '0.45', '1.7'])
  })

  it('derives the reward bubble from the payout table', () => {
    expect(SLOTS.map(rewardLine)).toEqual([
      { win: '0.45', draw: { kind: 'gain', value: '0.25' } },
      { win: '1', draw: { kind: 'loss' } },
      { win: '0.69', draw: { kind: 'gain', value: '0.01' } },
      { win: '1.7', draw: null },
      { win: '0.35', draw: { kind: 'gain', value: '0.35' } },
    ])
  })
})
