// Wiring only: state in, view out; keys, swipes, taps and buttons become moves and actions; each
// shuffle is a game for the record, which a solve finishes.
import '../shared/base.css'
import './pintu.css'
import { byId } from '@common/dom'
import { pageRandom } from '@common/random'
import { measureLine, openGame, type EndNote, type GameContract, type Round } from '../shared/game'
import {
  type Move, type PintuState, type Size, change, finishMove, initialState, moveOfTile, randomBlock, resize, SIZES, startMove, toggleAnswer, toggleNumbers,
} from './model'
import { createView } from './view'
import { bindInput } from './input'
import { vibrate } from '../shared/vibration'

const PINTU: GameContract<{ size: Size }> = { id: 'pintu', options: { size: SIZES } }

const random = pageRandom()
const play = openGame(PINTU)
const view = createView()
let state = initialState(random, play.options().size)
let round: Round = play.begin(String(state.size))
let note: EndNote | null = null
view.render(state)

function update(next: PintuState) {
  if (next.success && !state.success) vibrate('win')
  state = next
  view.render(state, note)
}

/** A new shuffle is a new game. */
function shuffled(next: PintuState) {
  round = play.begin(String(next.size))
  note = null
  update(next)
}

function solved(s: PintuState) {
  const recorded = round.finish({ outcome: 'won', moves: s.step, seconds: s.seconds ?? 0 })
  if (!recorded) return
  const best = recorded.after.variants[round.variant]?.best.moves
  note = {
    lines: [measureLine('用时', 'seconds', s.seconds ?? 0, recorded.after, round.variant), ...(best === undefined ? [] : [`最少步数 ${best}`])],
    newBest: recorded.newBest.length > 0,
  }
}

function move(m: Move) {
  const started = startMove(state, m, performance.now())
  if (!started) return
  const slide = started.sliding
  if (!slide) return
  state = started
  view.slide(slide).then(
    // a shuffle pressed meanwhile has dropped this slide: it must not land
    () => {
      if (state.sliding !== slide) return
      const next = finishMove(state, performance.now())
      if (next.success && !state.success) solved(next)
      update(next)
    },
    () => undefined,
  )
}

bindInput(document, byId('board'), {
  move,
  tapTile: (position) => {
    const m = moveOfTile(state.emptyPosition, position, state.size)
    if (m) move(m)
  },
  change: () => shuffled(change(state, random)),
  reset: () => shuffled(randomBlock(state, random)),
  toggleNumbers: () => update(toggleNumbers(state)),
  toggleAnswer: () => update(toggleAnswer(state)),
  resize(size) {
    if (size === state.size) return
    void play.setOptions({ size })
    shuffled(resize(state, size, random))
  },
})
