// The answer page's flow: the level's game, the tiles still in the air, and what follows a full
// row (the level's pop-up, or a shake and the wrong letters handed back). The view draws it; the
// timer is passed in, so the flow runs under tests without a page.
import type { Random } from '@common/random'
import { afterSolve, offerLetters, Spelling, type Level, type Move } from '../model'
import type { EndNote } from '../../shared/game'
import type { AnswerView } from './answerView'

export const SHAKE_MS = 500

export interface AnswerDeps {
  levels: readonly Level[]
  letters: string
  random: Random
  view: Pick<AnswerView, 'showLevel' | 'render' | 'fly' | 'fadeOut' | 'shake' | 'showSolved'>
  readPassed(): number
  /** Stores the progress; a phone that does not keep it tells the player there (progress.ts). */
  writePassed(passed: number): unknown
  alert(message: string): void
  later(fn: () => void, ms: number): void
  /** Records a solved level: right at the first full word or not; the note for the pop-up. */
  finish?(firstTry: boolean): EndNote | null
}

export function createAnswerPlay(deps: AnswerDeps) {
  const { view } = deps
  let index = 0
  let game = new Spelling('', [])
  // Slots whose tile is still in the air: they show their letter only once it lands. Counted,
  // because a hint can send a second tile to a slot before the first has landed.
  const inFlight = new Map<number, number>()
  let flights: Promise<void>[] = []
  // Bumped on every level start, so late flights of the previous level change nothing.
  let generation = 0
  // Whether a full word of this level has been wrong.
  let missed = false

  const landing = (slot: number, by: number) => {
    const n = (inFlight.get(slot) ?? 0) + by
    if (n > 0) inFlight.set(slot, n)
    else inFlight.delete(slot)
  }
  const render = () => view.render(game, new Set(inFlight.keys()))

  const flyInto = (move: Move) => {
    const gen = generation
    landing(move.slot, 1)
    const flight = view.fly(move, game.tiles[move.tile])
    render()
    flights.push(flight.then((block) => {
      if (gen !== generation) return
      landing(move.slot, -1)
      render()
      view.fadeOut(block)
    }))
  }

  const solved = () => {
    const level = deps.levels[index]
    const passed = deps.readPassed()
    const now = afterSolve(passed, index)
    if (now !== passed) deps.writePassed(now)
    view.showSolved(level, deps.finish?.(!missed) ?? null)
  }

  const settle = () => {
    if (game.status === 'playing') return
    const gen = generation
    void Promise.all(flights).then(() => {
      if (gen !== generation) return
      if (game.status === 'right') solved()
      else if (game.status === 'wrong') {
        missed = true
        view.shake(true)
        deps.later(() => {
          view.shake(false)
          if (gen !== generation) return
          game.clearWrong()
          render()
        }, SHAKE_MS)
      }
    })
  }

  return {
    get index(): number {
      return index
    },

    startLevel(at: number): void {
      generation++
      index = at
      missed = false
      const level = deps.levels[at]
      game = new Spelling(level.word, offerLetters(level.word, deps.letters, deps.random))
      inFlight.clear()
      flights = []
      view.showLevel(at, level, game)
      render()
    },

    pick(tile: number): void {
      const move = game.pick(tile)
      if (!move) return
      flyInto(move)
      settle()
    },

    giveBack(slot: number): void {
      if (inFlight.has(slot)) return
      if (game.giveBack(slot) !== null) render()
    },

    hint(): void {
      const move = game.hint()
      if (!move) return
      flyInto(move)
      settle()
    },
  }
}
