// The puzzle page's flow: a round on one level, its clock, and the result (stars stored when the
// level earns them). The view draws it; the clock and the timer are passed in.
import type { Countdown, CountdownHooks } from '../countdown'
import {
  blockClick, newRound, recordResult, selectGrid, shouldRecord, starsFor, stripPercent, tapTips, timeUp,
  type Code, type Layout, type PlaceResult, type Round, type StarRecord, type Status,
} from '../model'
import type { EndNote } from '../../shared/game'
import type { PuzzleView } from '../puzzleView'

/** Delay between the deciding placement and the pop-up. */
export const POP_DELAY_MS = 500

export interface PuzzleDeps {
  index: number
  layout: Layout
  stored: readonly StarRecord[]
  totalMs: number
  view: Pick<PuzzleView, 'outline' | 'place' | 'openPop' | 'setClock' | 'setStrip'>
  startClock(totalMs: number, hooks: CountdownHooks): Countdown
  /** Stores the level list; a phone that does not keep it tells the player there (shared/saving.ts). */
  save(list: StarRecord[]): unknown
  /** Records the level's game (passed or not, its stars and the ms it took); the note for the pop-up. */
  finish?(passed: boolean, stars: number, usedMs: number): EndNote | null
  later(fn: () => void, ms: number): void
}

export function createPuzzlePlay(deps: PuzzleDeps) {
  const { view, index, stored, totalMs } = deps
  let round: Round = newRound(deps.layout)
  let status: Status | null = null

  function openPop(s: Status) {
    if (status !== null) return
    status = s
    round = timeUp(round)
    clock.stop()
    let stars = 0
    if (shouldRecord(s, index, stored)) {
      stars = starsFor(s, clock.remaining)
      deps.save(recordResult(stored, index, stars))
    }
    // The stars a replay earns count in the record even where the level list keeps the better ones.
    const earned = s === 1 ? starsFor(s, clock.remaining) : 0
    const note = deps.finish?.(s === 1, earned, totalMs - clock.remaining) ?? null
    view.openPop(s, stars, stars > 0 ? '下一关' : '重做', note)
  }

  function apply(res: PlaceResult) {
    round = res.round
    if (!res.placement) return
    view.outline(round.outlined)
    view.place(res.placement.block, res.placement.to)
    if (res.decision !== null) {
      const decision = res.decision
      clock.stop()
      deps.later(() => openPop(decision), POP_DELAY_MS)
    }
  }

  const clock = deps.startClock(totalMs, {
    show: (text) => view.setClock(text),
    updateCall: (remaining) => view.setStrip(stripPercent(remaining, totalMs)),
    openPop,
  })
  view.setStrip(100)

  return {
    /** The result once the pop-up is open: 1 passed, else failed or out of time. */
    get status(): Status | null {
      return status
    },
    selectGrid(code: Code): void {
      round = selectGrid(round, code)
      view.outline(round.outlined)
    },
    blockClick: (i: number) => apply(blockClick(round, i)),
    tapTips: () => apply(tapTips(round)),
  }
}
