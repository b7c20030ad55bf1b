// The one contract every game fills, in the way of a puzzle collection's `game` structure: the
// game says who it is and which options it has, and reports each game it finishes (won, lost or
// drawn, with its score, moves or time); recording, remembering options and bests is done here,
// once, for all of them. The record itself and how it reads are common/playRecords.ts.
//
//   const play = openGame(PINTU)                  // its contract: { id: 'pintu', options: { size: [3, 4, 5] } }
//   const size = play.options().size              // remembered, else the first choice
//   const round = play.begin(String(size))        // a new game at that size
//   const note = round.finish({ outcome: 'won', moves: 31, seconds: 83 })   // null the second time
//   measureLine('用时', 'seconds', 83, note.after, '4')   // "用时 01:23 · 最佳 00:58"
import { createKept, type SaveResult } from '@common/kept'
import {
  addResult, clockText, emptyRecord, foldLegacy, PLAY_RECORDS, withGameState,
  type Deck, type Finished, type GameId, type GameRecord, type Measure, type OptionValue, type PlayRecords, type Recorded,
} from '@common/playRecords'
import { localTexts, type TextStore } from '@common/storage'
import { saveCarefully } from '@common/storageText'
import { legacyProgress } from '@common/userData'
import { showAlert, showConfirm } from './host'

export type GameOptions = Record<string, OptionValue>

/** What a game tells the shared code about itself. */
export interface GameContract<O extends GameOptions = GameOptions> {
  id: GameId
  /** Each option's allowed values, the first the default, e.g. { size: [3, 4, 5] }. */
  options: { readonly [K in keyof O]: readonly O[K][] }
}

/** One game being played; `finish` records it the first time and answers null after that. */
export interface Round {
  readonly id: string
  readonly variant: string
  finish(f: Omit<Finished, 'variant'>): Recorded | null
}

export interface GameDeps {
  store: TextStore
  now(): number
  /** A fresh mark for each game, so it is recorded once. */
  makeId(): string
  /** How a refused write is told (the shell's dialogs by default). */
  ui: { alert(message: string): Promise<void>; confirm(message: string, labels: [string, string]): Promise<number> }
}

let counter = 0
const defaultDeps = (): GameDeps => ({
  store: localTexts,
  now: Date.now,
  // Not the page's random source: a seeded game must draw exactly what it drew before.
  makeId: () => `${Date.now().toString(36)}-${(counter += 1).toString(36)}${Math.floor(Math.random() * 1296).toString(36)}`,
  ui: { alert: (m) => showAlert(m, '提示'), confirm: (m, labels) => showConfirm(m, labels, '提示') },
})

const WHAT = { saved: '游戏成绩', damaged: '游戏成绩' }

export function openGame<O extends GameOptions>(contract: GameContract<O>, given: Partial<GameDeps> = {}) {
  const deps: GameDeps = { ...defaultDeps(), ...given }
  const kept = createKept(deps.store, PLAY_RECORDS, deps.now)
  const folded = (stored: PlayRecords) => foldLegacy(stored, legacyProgress(deps.store))
  const read = (): GameRecord => folded(kept.load())[contract.id] ?? emptyRecord()

  /** One read-change-write of the whole record; resolves false when it was not stored (the player was told). */
  function write(change: (records: PlayRecords) => PlayRecords | null): Promise<boolean> {
    const attempt = (dropDamaged: boolean): SaveResult => kept.update((stored) => change(folded(stored)), { dropDamaged })
    return saveCarefully(attempt, WHAT, deps.ui)
  }

  function options(): O {
    const stored = read().options
    const out = {} as Record<string, OptionValue>
    for (const [name, choices] of Object.entries(contract.options) as [string, readonly OptionValue[]][]) {
      // A value this build does not offer (an older build's, a damaged one) falls back to the default.
      out[name] = choices.includes(stored[name]) ? stored[name] : choices[0]
    }
    return out as O
  }

  return {
    id: contract.id,
    /** This game's record as it is now (with the progress it kept before the record existed). */
    record: read,
    options,
    /** Remembers the options given, keeping the others. */
    setOptions(patch: Partial<O>): Promise<boolean> {
      const next = { ...options(), ...patch }
      return write((records) => withGameState(records, contract.id, { options: { ...records[contract.id]?.options, ...next } }))
    },
    /** A quiz's question order, as it was left. */
    deck: (): Deck | undefined => read().deck,
    setDeck: (deck: Deck): Promise<boolean> => write((records) => withGameState(records, contract.id, { deck })),
    /** Starts a game at `variant` (its size, level or opponent). */
    begin(variant = ''): Round {
      const id = deps.makeId()
      let done = false
      return {
        id,
        variant,
        finish(f) {
          if (done) return null
          done = true
          const result = { ...f, variant, id, at: deps.now() }
          const recorded = addResult(folded(kept.load()), contract.id, result)
          // Stored with a fresh read, so a record written meanwhile by another page is kept.
          if (recorded) void write((records) => addResult(records, contract.id, result)?.records ?? null)
          return recorded
        },
      }
    },
  }
}

export type GamePlay = ReturnType<typeof openGame>

/**
 * The end screen's line for one measure of a finished game, e.g. "用时 01:23 · 最佳 00:58" or
 * "步数 31 · 最佳 28"; the best is that of its size or level, this game counted. `unit` follows
 * a count, e.g. " 题".
 */
export function measureLine(label: string, measure: Measure, value: number, record: GameRecord, variant: string, unit = ''): string {
  const text = (v: number) => (measure === 'seconds' ? clockText(v) : `${v}${unit}`)
  const best = record.variants[variant]?.best[measure]
  return best === undefined ? `${label} ${text(value)}` : `${label} ${text(value)} · 最佳 ${text(best)}`
}

/** The line under a game won or lost in a run, e.g. "连胜 3 · 最佳连胜 5". */
export function streakLine(record: GameRecord, label = '连胜'): string {
  return `${label} ${record.streak} · 最佳${label} ${record.bestStreak}`
}

/** The words beside a line that beat the best before it. */
export const NEW_BEST = '新纪录！'

/** What the record says on an end screen, beside the game's own texts. */
export interface EndNote {
  /** e.g. ["用时 01:23 · 最佳 00:58", "最少步数 28"] */
  lines: string[]
  newBest: boolean
}

/** The end note as paragraphs, "新纪录！" last when the game beat a best. */
export function endNoteNodes(doc: Document, note: EndNote | null): HTMLElement[] {
  if (!note) return []
  const p = (text: string, className = '') => Object.assign(doc.createElement('p'), { textContent: text, className })
  return [...note.lines.map((line) => p(line)), ...(note.newBest ? [p(NEW_BEST, 'new-best')] : [])]
}
