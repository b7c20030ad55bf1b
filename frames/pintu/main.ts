// Wiring only: state in, view out; keys, swipes, taps and buttons become moves and actions.
import '../shared/base.css'
import './pintu.css'
import { byId } from '@common/dom'
import { pageRandom } from '@common/random'
import { type Move, type PintuState, change, finishMove, initialState, moveOfTile, randomBlock, startMove, toggleAnswer, toggleNumbers } from './model'
import { createView } from './view'
import { bindInput } from './input'
import { vibrate } from '../shared/vibration'

const random = pageRandom()
const view = createView()
let state = initialState(random)
view.render(state)

function update(next: PintuState) {
  if (next.success && !state.success) vibrate('win')
  state = next
  view.render(state)
}

function move(m: Move) {
  const started = startMove(state, m)
  if (!started) return
  const slide = started.sliding
  if (!slide) return
  state = started
  view.slide(slide).then(
    // a shuffle pressed meanwhile has dropped this slide: it must not land
    () => { if (state.sliding === slide) update(finishMove(state)) },
    () => undefined,
  )
}

bindInput(document, byId('board'), {
  move,
  tapTile: (position) => {
    const m = moveOfTile(state.emptyPosition, position)
    if (m) move(m)
  },
  change: () => update(change(state, random)),
  reset: () => update(randomBlock(state, random)),
  toggleNumbers: () => update(toggleNumbers(state)),
  toggleAnswer: () => update(toggleAnswer(state)),
})
