// Rock-paper-scissors betting: the outcome is drawn first from fixed odds, then the opponent's
// throw is picked to agree with it. Opponents differ only in what a win or a draw pays.
// Pure: no DOM, no timers; the random source is passed in.
import type { Random } from '@common/random'

export const THROWS = ['shitou', 'jiandao', 'bu'] as const
export type ThrowKey = (typeof THROWS)[number]

export const THROW_NAMES: Record<ThrowKey, string> = { shitou: '石头', jiandao: '剪刀', bu: '布' }

export const OUTCOMES = ['win', 'ping', 'lose'] as const
export type Outcome = (typeof OUTCOMES)[number]

export const OUTCOME_NAMES: Record<Outcome, string> = { win: '胜', ping: '平', lose: '负' }

/** Slots left to right; each names its pictures (`niu`, highlighted `niued`). */
export const SLOTS = ['niu', 'demon', 'tang', 'monkey', 'pig'] as const
export type Slot = (typeof SLOTS)[number]

export type OpponentKey = 'niumowang' | 'baigujing' | 'tangseng' | 'sunwukong' | 'zhubajie'

export interface Opponent {
  key: OpponentKey
  /** name used in the rules text, e.g. "牛魔王" */
  name: string
}

export const OPPONENTS: Record<Slot, Opponent> = {
  niu: { key: 'niumowang', name: '牛魔王' },
  demon: { key: 'baigujing', name: '白骨精' },
  tang: { key: 'tangseng', name: '唐僧' },
  monkey: { key: 'sunwukong', name: '孙悟空' },
  pig: { key: 'zhubajie', name: '猪八戒' },
}

/**
 * Gross multipliers in hundredths (145 = 1.45): coins returned per coin staked. Kept as whole
 * numbers so balances with cents never pick up binary rounding noise.
 */
export const yao: Record<OpponentKey, Record<Outcome, number>> = {
  niumowang: { win: 145, ping: 125, lose: 0 },
  baigujing: { win: 200, ping: 70, lose: 0 },
  tangseng: { win: 169, ping: 101, lose: 0 },
  sunwukong: { win: 270, ping: 0, lose: 0 },
  zhubajie: { win: 135, ping: 135, lose: 0 },
}

/**
 * Chances of win, draw, lose. Only the first two are read; a lose takes the rest. Since win and
 * draw multipliers add up to 2.70 in every row, equal win and draw chances give every opponent,
 * the white-bone demon included, the same expected return (0.33 × 2.70 = 0.891 of the stake).
 */
export const yaolv: Record<OpponentKey, readonly [number, number, number]> = {
  niumowang: [0.33, 0.33, 0.33],
  baigujing: [0.33, 0.33, 0.34],
  tangseng: [0.33, 0.33, 0.33],
  sunwukong: [0.33, 0.33, 0.33],
  zhubajie: [0.33, 0.33, 0.33],
}

/** Red numbers of the reward bubble: net multipliers (multiplier − 1). */
export function rewardLine(slot: Slot): { win: string; draw: { kind: 'gain'; value: string } | { kind: 'loss' } | null } {
  const row = yao[OPPONENTS[slot].key]
  const win = formatCoins((row.win - 100) / 100)
  if (row.ping === 0) return { win, draw: null }
  if (row.ping < 100) return { win, draw: { kind: 'loss' } }
  return { win, draw: { kind: 'gain', value: formatCoins((row.ping - 100) / 100) } }
}

const BEATS: Record<ThrowKey, ThrowKey> = { shitou: 'jiandao', jiandao: 'bu', bu: 'shitou' }
const BEATEN_BY: Record<ThrowKey, ThrowKey> = { shitou: 'bu', jiandao: 'shitou', bu: 'jiandao' }

/** The opponent's throw that gives `outcome` from the player's side. */
export function opponentThrowFor(player: ThrowKey, outcome: Outcome): ThrowKey {
  if (outcome === 'win') return BEATS[player]
  if (outcome === 'lose') return BEATEN_BY[player]
  return player
}

/** Outcome for p in 0..999: below the win threshold wins, below win + draw draws. */
export function outcomeFor(opponent: OpponentKey, p: number): Outcome {
  const [win, draw] = yaolv[opponent]
  const winAt = Math.round(win * 1000)
  const drawAt = winAt + Math.round(draw * 1000)
  if (p < winAt) return 'win'
  if (p < drawAt) return 'ping'
  return 'lose'
}

/** Coins with up to two decimals, no trailing zeros: 1017.5, 1001.01, 970. */
export function formatCoins(n: number): string {
  const cents = Math.round(n * 100)
  const sign = cents < 0 ? '-' : ''
  const abs = Math.abs(cents)
  const whole = Math.floor(abs / 100)
  const frac = abs % 100
  if (frac === 0) return `${sign}${whole}`
  return `${sign}${whole}.${String(frac).padStart(2, '0').replace(/0$/, '')}`
}

/** The whole-number part of a field's text ("1017.5" → 1017); unreadable text counts as 0. */
export function wholePart(text: string): number {
  const n = Number.parseFloat(text)
  return Number.isFinite(n) ? Math.trunc(n) : 0
}

export const STAKE_STEP = 100
export const STAKE_MIN = 100

export interface BoutRecord {
  player: ThrowKey
  opponentThrow: ThrowKey
  opponent: OpponentKey
  outcome: Outcome
  stake: number
  /** balance change, cents included: 69, -30, 1.5 */
  net: number
}

export interface GameState {
  slot: Slot
  choice: ThrowKey | null
  /** the stake field's text, e.g. "100" */
  stake: string
  /** the balance field's text, e.g. "1017.5"; each bout reads it back */
  balance: string
  /** every bout of this page's life, newest first */
  history: BoutRecord[]
}

export function newGame(): GameState {
  return { slot: 'tang', choice: null, stake: '100', balance: '1000', history: [] }
}

export function chooseSlot(s: GameState, slot: Slot): GameState {
  return { ...s, slot }
}

export function chooseThrow(s: GameState, choice: ThrowKey): GameState {
  return { ...s, choice }
}

/** Plus: one step up, but never past the whole balance, so all-in is always one of the steps. */
export function raiseStake(s: GameState): GameState {
  const stake = wholePart(s.stake)
  const cap = wholePart(s.balance)
  if (stake >= cap) return s
  return { ...s, stake: String(Math.max(STAKE_MIN, Math.min(stake + STAKE_STEP, cap))) }
}

/**
 * Minus: down to the next multiple of the step, never below the minimum. A balance left under
 * the minimum (a draw against 白骨精 after going all-in leaves 70) becomes the floor, so the
 * player can still go all-in instead of being refused for ever.
 */
export function lowerStake(s: GameState): GameState {
  const stake = wholePart(s.stake)
  const balance = wholePart(s.balance)
  const floor = balance >= STAKE_MIN ? STAKE_MIN : Math.max(1, balance)
  const next = Math.max(floor, Math.ceil(stake / STAKE_STEP) * STAKE_STEP - STAKE_STEP)
  return next === stake ? s : { ...s, stake: String(next) }
}

export const NO_THROW = '请选择出哪个拳？'
export const NOT_ENOUGH = '你的金币不足'

export type BoutResult = { kind: 'refused'; message: string } | { kind: 'played'; state: GameState; bout: BoutRecord }

/** One tap of the throw button. A refusal changes nothing. */
export function playBout(s: GameState, random: Random): BoutResult {
  if (!s.choice) return { kind: 'refused', message: NO_THROW }
  const stake = wholePart(s.stake)
  const balance = wholePart(s.balance)
  if (stake > balance) return { kind: 'refused', message: NOT_ENOUGH }
  const opponent = OPPONENTS[s.slot].key
  const p = Math.floor(random() * 1000)
  const outcome = outcomeFor(opponent, p)
  // In cents: stake × multiplier − stake, added to the whole-number balance.
  const netCents = stake * yao[opponent][outcome] - stake * 100
  const bout: BoutRecord = {
    player: s.choice,
    opponentThrow: opponentThrowFor(s.choice, outcome),
    opponent,
    outcome,
    stake,
    net: netCents / 100,
  }
  const state: GameState = {
    ...s,
    balance: formatCoins((balance * 100 + netCents) / 100),
    history: [bout, ...s.history],
  }
  return { kind: 'played', state, bout }
}

/** The amount a result view shows: a win counts its net gain, a draw what it hands back. */
export function resultAmount(bout: BoutRecord): number {
  if (bout.outcome === 'win') return bout.net
  if (bout.outcome === 'ping') return (bout.stake * yao[bout.opponent].ping) / 100
  return 0
}

export const DUEL_MS = 2000
export const DUEL_STEP_MS = 100

/** From this step on the duel view holds the opponent's real throw, so the player sees it land. */
export const DUEL_SETTLE_STEP = 15

/** The opponent's throw the duel view shows at step `i`: it cycles, then settles on `final`. */
export function duelThrowAt(i: number, final: ThrowKey): ThrowKey {
  if (i >= DUEL_SETTLE_STEP) return final
  return THROWS[i % THROWS.length]
}
