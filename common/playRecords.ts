// The record of play: for every game, how often it was played and won, the best of each measure
// per size or level, the run of wins, the last results, and the options and question order the
// game remembers. One JSON value under "youxiRecords", read through common/kept.ts like every
// other value the user keeps, so a damaged part is kept aside and the data page backs it up.
// Pure: the embedded pages record through frames/shared/game.ts, the shell reads it for 我的成绩.
import type { Reading } from './kept'
import type { BestTimes, LinesProgress, StarRecord, UserDataShape } from './userData'

// --- the games ------------------------------------------------------------------------------

/**
 * How a game's card reads its record: `sizes` and `levels` keep a best per size or level (a
 * level is its number, from 1), `quiz` counts answers (a right answer is a win, the score a round's
 * right answers), `match` counts games against the computer, `bouts` counts bouts with the best
 * balance, `options` only remembers options.
 */
export type GameKind = 'sizes' | 'levels' | 'quiz' | 'match' | 'bouts' | 'options'

export interface GameInfo {
  /** What the player calls it, e.g. "拼图". */
  title: string
  kind: GameKind
  /** The names of its sizes or opponents, e.g. { '3': '3 × 3' }, in the order shown unless `order` says otherwise. */
  variants?: Readonly<Record<string, string>>
  /** The order shown, where the names' own order cannot hold it (number-like keys always come first in an object). */
  order?: readonly string[]
}

/** Every game whose play is recorded, by the name of its folder under frames/. */
export const GAMES = {
  pintu: { title: '拼图', kind: 'sizes', variants: { 3: '3 × 3', 4: '4 × 4', 5: '5 × 5' } },
  saolei: { title: '扫雷', kind: 'sizes', variants: { chuji: '初级', zhongji: '中级', gaoji: '高级' } },
  jingziqi: { title: '井字棋', kind: 'match', variants: { easy: '简单', perfect: '高手' } },
  xiangqi: { title: '象棋', kind: 'match', variants: { easy: '入门水平', 2: '菜鸟水平', 3: '中级水平', 4: '高手水平', master: '大师水平' }, order: ['easy', '2', '3', '4', 'master'] },
  chengyubiping: { title: '成语比拼', kind: 'levels' },
  lianxian: { title: '连线', kind: 'levels' },
  caicai: { title: '欢乐猜猜', kind: 'quiz' },
  caishiwu: { title: '吃货', kind: 'quiz' },
  caidianying: { title: '猜电影', kind: 'quiz' },
  caiquan: { title: '猜拳', kind: 'bouts' },
  damaoxian: { title: '大冒险', kind: 'options' },
} as const satisfies Record<string, GameInfo>

export type GameId = keyof typeof GAMES
export const GAME_IDS = Object.keys(GAMES) as GameId[]

// --- what a finished game leaves --------------------------------------------------------------

export const OUTCOMES = ['won', 'lost', 'drawn'] as const
export type Outcome = (typeof OUTCOMES)[number]

/** What a game can measure. A higher score is better; fewer moves, seconds and hints taken are. */
export const MEASURES = ['score', 'moves', 'seconds', 'hints'] as const
export type Measure = (typeof MEASURES)[number]
export type Measures = Partial<Record<Measure, number>>
const HIGHER_IS_BETTER: Record<Measure, boolean> = { score: true, moves: false, seconds: false, hints: false }

/** A finished game as the game reports it. */
export interface Finished extends Measures {
  outcome: Outcome
  /** The size, level or opponent it was played at, e.g. "4" (4 × 4), "12" (level 12); "" when it has one. */
  variant: string
}

/** A finished game as it is recorded. */
export interface PlayResult extends Finished {
  /** The game's own mark, so it is recorded once, e.g. "mk3x9q-2". */
  id: string
  /** When it ended, in ms since 1970. */
  at: number
}

/** One size or level of a game. */
export interface VariantRecord {
  played: number
  won: number
  drawn: number
  /**
   * The best of each measure: a score from any result (a quiz round's score grows answer by
   * answer), moves and seconds only from a won game.
   */
  best: Measures
}

/** A quiz's questions in the order they are asked: ids, and how many of them have been drawn. */
export interface Deck {
  order: string[]
  next: number
}

export type OptionValue = string | number | boolean

export interface GameRecord {
  variants: Record<string, VariantRecord>
  /** Wins in a row up to the last result; a loss or a draw ends it. */
  streak: number
  bestStreak: number
  /** The last results, oldest first, at most LAST_RESULTS. */
  last: PlayResult[]
  /** What the game remembers of its options, e.g. { size: 4 }. */
  options: Record<string, OptionValue>
  deck?: Deck
}

/** By game id; ids this build does not know (a later build's games) are kept as they are. */
export type PlayRecords = Record<string, GameRecord>

export const LAST_RESULTS = 20

export function emptyRecord(): GameRecord {
  return { variants: {}, streak: 0, bestStreak: 0, last: [], options: {} }
}

const emptyVariant = (): VariantRecord => ({ played: 0, won: 0, drawn: 0, best: {} })

/** The game's totals over its sizes and levels. */
export function totals(r: GameRecord): { played: number; won: number; drawn: number; lost: number } {
  let played = 0
  let won = 0
  let drawn = 0
  for (const v of Object.values(r.variants)) {
    played += v.played
    won += v.won
    drawn += v.drawn
  }
  return { played, won, drawn, lost: Math.max(0, played - won - drawn) }
}

/** Whether `value` beats `best` for `measure` (anything beats no best at all). */
export function isBetter(measure: Measure, value: number, best: number | undefined): boolean {
  if (best === undefined) return true
  return HIGHER_IS_BETTER[measure] ? value > best : value < best
}

function betterOf(measure: Measure, a: number | undefined, b: number | undefined): number | undefined {
  if (a === undefined) return b
  if (b === undefined) return a
  return isBetter(measure, b, a) ? b : a
}

function bestOf(a: Measures, b: Measures): Measures {
  const out: Measures = {}
  for (const m of MEASURES) {
    const v = betterOf(m, a[m], b[m])
    if (v !== undefined) out[m] = v
  }
  return out
}

export interface Recorded {
  records: PlayRecords
  before: GameRecord
  after: GameRecord
  /** The measures in which this result set a new best for its size or level (the first one too). */
  newBest: Measure[]
}

/**
 * `records` with one more result of `game`; null when a result with the same id is among the
 * last results already (a finished game is recorded once).
 */
export function addResult(records: PlayRecords, game: string, result: PlayResult): Recorded | null {
  const before = records[game] ?? emptyRecord()
  if (before.last.some((r) => r.id === result.id)) return null
  const was = before.variants[result.variant] ?? emptyVariant()
  const won = result.outcome === 'won'
  const counted: Measures = {}
  for (const m of MEASURES) {
    const v = result[m]
    if (v !== undefined && (m === 'score' || won)) counted[m] = v
  }
  const newBest = MEASURES.filter((m) => counted[m] !== undefined && isBetter(m, counted[m]!, was.best[m]))
  const variant: VariantRecord = {
    played: was.played + 1,
    won: was.won + (won ? 1 : 0),
    drawn: was.drawn + (result.outcome === 'drawn' ? 1 : 0),
    best: bestOf(was.best, counted),
  }
  const streak = won ? before.streak + 1 : 0
  const after: GameRecord = {
    ...before,
    variants: { ...before.variants, [result.variant]: variant },
    streak,
    bestStreak: Math.max(before.bestStreak, streak),
    last: [...before.last, result].slice(-LAST_RESULTS),
  }
  return { records: { ...records, [game]: after }, before, after, newBest }
}

/** `records` with the game's options and question order replaced where given. */
export function withGameState(records: PlayRecords, game: string, state: { options?: Record<string, OptionValue>; deck?: Deck }): PlayRecords {
  const r = records[game] ?? emptyRecord()
  return { ...records, [game]: { ...r, ...(state.options ? { options: state.options } : {}), ...(state.deck ? { deck: state.deck } : {}) } }
}

// --- progress kept before the record existed ------------------------------------------------------

/** What the games stored of their progress under keys of their own, which stay as they are. */
export interface LegacyProgress {
  /** "idiomPPProgress": the stars of each level, from the first. */
  idiom: readonly StarRecord[]
  /** "lianxianProgress". */
  lines: LinesProgress
  /** "saoleiBest": seconds per size. */
  mine: BestTimes
}

/**
 * The record with the older progress folded in: every level solved is a size or level won at
 * least once, with its stars or best time. It takes the better of both and never counts a game
 * twice, so folding again (after each start, after an old backup is imported) changes nothing.
 */
export function foldLegacy(records: PlayRecords, legacy: LegacyProgress): PlayRecords {
  const out = { ...records }
  const fold = (game: GameId, variant: string, best: Measures) => {
    const r = out[game] ?? emptyRecord()
    const v = r.variants[variant] ?? emptyVariant()
    const merged: VariantRecord = { ...v, played: Math.max(v.played, 1), won: Math.max(v.won, 1), best: bestOf(v.best, best) }
    if (JSON.stringify(merged) === JSON.stringify(v)) return
    out[game] = { ...r, variants: { ...r.variants, [variant]: merged } }
  }
  legacy.idiom.forEach((s, i) => {
    if (s.star > 0) fold('chengyubiping', String(i + 1), { score: s.star })
  })
  for (const n of legacy.lines.solved) fold('lianxian', String(n), {})
  for (const [size, seconds] of Object.entries(legacy.mine)) if (seconds !== undefined) fold('saolei', size, { seconds })
  return out
}

// --- reading, printing, merging -----------------------------------------------------------------

const isRecordLike = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const isCount = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0
const isMeasure = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0
const isOptionValue = (v: unknown): v is OptionValue => typeof v === 'string' || typeof v === 'boolean' || (typeof v === 'number' && Number.isFinite(v))
const GAME_ID = /^[a-z][a-z0-9]{0,31}$/

/** Reads `v` into `out`; false when anything of it was left out. */
function readMeasures(v: unknown, out: Measures): boolean {
  if (!isRecordLike(v)) return false
  let whole = true
  for (const [k, n] of Object.entries(v)) {
    if ((MEASURES as readonly string[]).includes(k) && isMeasure(n)) out[k as Measure] = n
    else whole = false
  }
  return whole
}

function readVariant(v: unknown): Reading<VariantRecord> | null {
  if (!isRecordLike(v) || !isCount(v.played) || !isCount(v.won) || !isCount(v.drawn) || v.won + v.drawn > v.played) return null
  const best: Measures = {}
  const whole = readMeasures(v.best, best) && Object.keys(v).length === 4
  return { value: { played: v.played, won: v.won, drawn: v.drawn, best }, whole }
}

function readResult(v: unknown): PlayResult | null {
  if (!isRecordLike(v) || typeof v.id !== 'string' || !v.id || typeof v.variant !== 'string' || !isMeasure(v.at)) return null
  if (!(OUTCOMES as readonly unknown[]).includes(v.outcome)) return null
  const measures: Measures = {}
  const rest = Object.fromEntries(Object.entries(v).filter(([k]) => (MEASURES as readonly string[]).includes(k)))
  if (!readMeasures(rest, measures)) return null
  if (Object.keys(v).length !== 4 + Object.keys(rest).length) return null
  return { id: v.id, at: v.at, outcome: v.outcome as Outcome, variant: v.variant, ...measures }
}

function readDeck(v: unknown): Deck | null {
  if (!isRecordLike(v) || !Array.isArray(v.order) || !isCount(v.next) || Object.keys(v).length !== 2) return null
  const order = v.order.filter((id): id is string => typeof id === 'string')
  if (order.length !== v.order.length || new Set(order).size !== order.length || v.next > order.length) return null
  return { order, next: v.next }
}

/** One game's record: what is valid of it, or null when it is not a record at all. */
function readGame(v: unknown): Reading<GameRecord> | null {
  if (!isRecordLike(v) || !isRecordLike(v.variants) || !Array.isArray(v.last)) return null
  let whole = true
  const variants: Record<string, VariantRecord> = {}
  for (const [name, raw] of Object.entries(v.variants)) {
    const r = readVariant(raw)
    if (r) variants[name] = r.value
    whole &&= r?.whole ?? false
  }
  const last = v.last.map(readResult).filter((r): r is PlayResult => r !== null).slice(-LAST_RESULTS)
  whole &&= last.length === v.last.length
  const streak = isCount(v.streak) ? v.streak : 0
  const bestStreak = isCount(v.bestStreak) ? Math.max(v.bestStreak, streak) : streak
  whole &&= isCount(v.streak) && isCount(v.bestStreak) && v.bestStreak >= v.streak
  const options: Record<string, OptionValue> = {}
  if (isRecordLike(v.options)) {
    for (const [k, o] of Object.entries(v.options)) {
      if (isOptionValue(o)) options[k] = o
      else whole = false
    }
  } else whole = false
  const value: GameRecord = { variants, streak, bestStreak, last, options }
  const known = ['variants', 'streak', 'bestStreak', 'last', 'options']
  if (v.deck !== undefined) {
    const deck = readDeck(v.deck)
    if (deck) value.deck = deck
    else whole = false
    known.push('deck')
  }
  whole &&= Object.keys(v).every((k) => known.includes(k))
  return { value, whole }
}

function readRecords(text: string): Reading<PlayRecords> {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return { value: {}, whole: false }
  }
  if (!isRecordLike(parsed)) return { value: {}, whole: false }
  const value: PlayRecords = {}
  let whole = true
  for (const [game, raw] of Object.entries(parsed)) {
    const r = GAME_ID.test(game) ? readGame(raw) : null
    if (r) value[game] = r.value
    whole &&= r?.whole ?? false
  }
  return { value, whole }
}

function mergeGame(phone: GameRecord, imported: GameRecord): GameRecord {
  const variants: Record<string, VariantRecord> = { ...phone.variants }
  for (const [name, v] of Object.entries(imported.variants)) {
    const p = variants[name]
    // Counts from two phones may overlap, so the larger is kept: an import never counts twice.
    variants[name] = p
      ? { played: Math.max(p.played, v.played), won: Math.max(p.won, v.won), drawn: Math.max(p.drawn, v.drawn), best: bestOf(p.best, v.best) }
      : v
  }
  for (const v of Object.values(variants)) v.played = Math.max(v.played, v.won + v.drawn)
  const seen = new Set(phone.last.map((r) => r.id))
  const last = [...phone.last, ...imported.last.filter((r) => !seen.has(r.id))].sort((a, b) => a.at - b.at).slice(-LAST_RESULTS)
  const merged: GameRecord = {
    variants,
    streak: phone.streak,
    bestStreak: Math.max(phone.bestStreak, imported.bestStreak),
    last,
    options: { ...imported.options, ...phone.options },
  }
  const deck = phone.deck ?? imported.deck
  if (deck) merged.deck = deck
  return merged
}

/** "youxiRecords": every game's record, e.g. {"pintu":{"variants":{"3":{"played":2,…}},…}}. */
export const PLAY_RECORDS: UserDataShape<PlayRecords> = {
  key: 'youxiRecords',
  label: '游戏成绩',
  unit: '局',
  empty: () => ({}),
  read: readRecords,
  print: (records) => JSON.stringify(records),
  count: (records) => Object.values(records).reduce((n, r) => n + totals(r).played, 0),
  merge(phone, imported) {
    const out: PlayRecords = { ...phone }
    for (const [game, r] of Object.entries(imported)) out[game] = phone[game] ? mergeGame(phone[game], r) : r
    return out
  },
}

// --- how a record reads ---------------------------------------------------------------------------

/** e.g. 83 → "01:23", 3725 → "62:05": minutes and seconds, as the games' clocks show them. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.round(seconds))
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`
}

/** How a measure is written, e.g. seconds 83 → "01:23", moves 31 → "31 步", hints 2 → "2 次提示", score 3 → "3 分". */
export function measureText(measure: Measure, value: number, unit = '分'): string {
  if (measure === 'seconds') return clockText(value)
  if (measure === 'hints') return `${value} 次提示`
  return measure === 'moves' ? `${value} 步` : `${value} ${unit}`
}

/** The name of a size or level, e.g. pintu "4" → "4 × 4", a level game's "12" → "第 12 关". */
export function variantName(game: string, variant: string): string {
  const info = (GAMES as Record<string, GameInfo>)[game]
  const named = info?.variants?.[variant]
  if (named) return named
  return info?.kind === 'levels' && /^\d+$/.test(variant) ? `第 ${variant} 关` : variant
}
