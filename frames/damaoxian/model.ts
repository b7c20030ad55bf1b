// Truth-or-dare: the set-up checks, the player list passed to the draw page, the highlight sweep
// and the draw of one player and one task.
import type { Random } from '@common/random'

export interface Player {
  /** As typed, never trimmed; never empty. */
  name: string
  /** 0 "男生", 1 "女生". */
  sex: 0 | 1
}

export const PERSONNEL_KEY = 'personnel'
export const MAX_ROWS = 8

export const MSG_FULL = '最多添加八人！'
export const MSG_INCOMPLETE = '请确保所有选项都不为了空！'
export const MSG_NOBODY = '您还没有添加人员！'

/** Whether another row may be added; the caller shows MSG_FULL when not. */
export function canAddRow(rows: number): boolean {
  return rows < MAX_ROWS
}

export type StartResult = { ok: true; players: Player[] } | { ok: false; message: string }

/** The checks of "确认", in order: an empty name first, then no rows at all. */
export function checkRows(rows: readonly Player[]): StartResult {
  if (rows.some((r) => r.name === '')) return { ok: false, message: MSG_INCOMPLETE }
  if (rows.length === 0) return { ok: false, message: MSG_NOBODY }
  return { ok: true, players: rows.map(({ name, sex }) => ({ name, sex })) }
}

function isPlayer(v: unknown): v is Player {
  if (typeof v !== 'object' || v === null) return false
  const p = v as Player
  return typeof p.name === 'string' && p.name !== '' && (p.sex === 0 || p.sex === 1)
}

/** The stored player list, or null when there is none or it cannot be read. */
export function parsePersonnel(text: string | null): Player[] | null {
  if (!text) return null
  try {
    const v: unknown = JSON.parse(text)
    if (!Array.isArray(v) || v.length === 0 || !v.every(isPlayer)) return null
    return v.slice(0, MAX_ROWS).map(({ name, sex }) => ({ name, sex }))
  } catch {
    return null
  }
}

export const SWEEP_TICK_MS = 100

/** A repeating timer; returns the function that stops it. Passed in, so tests can fake time. */
export type Every = (ms: number, tick: () => void) => () => void

/**
 * The sweep over n players: player 1 lights at once, then every 100 ms tick k clears the lights
 * and lights player k (so player 1 stays lit for 200 ms). Tick n + 1 lights nobody, stops, and
 * calls `done`, (n + 1) × 100 ms after the start. `light(null)` clears every light.
 */
export function runSweep(n: number, every: Every, light: (index: number | null) => void, done: () => void): void {
  light(0)
  let k = 0
  const stop = every(SWEEP_TICK_MS, () => {
    k += 1
    light(null)
    if (k <= n) {
      light(k - 1)
      return
    }
    stop()
    done()
  })
}

export interface Draw {
  player: number
  task: number
}

/** The pick at the end of a sweep: a player and a task, each uniformly. */
export function generateResult(players: number, tasks: number, random: Random): Draw {
  const player = Math.floor(random() * players)
  const task = Math.floor(random() * tasks)
  return { player, task }
}
