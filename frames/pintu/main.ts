// Wiring only: state in, view out; keys, swipes and buttons become moves and actions.
import '../shared/base.css'
import './pintu.css'
import { pageRandom } from '@common/random'
import { onSwipe } from '../shared/swipe'
import { type Move, type PintuState, change, finishMove, initialState, randomBlock, startMove, toggleAnswer, toggleNumbers } from './model'
import { createView } from './view'

const random = pageRandom()
const view = createView()
let state = initialState(random)
view.render(state)

function update(next: PintuState) {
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

// Only the lower-case letters count; shortcuts and every other key keep their usual effect.
const KEYS: Record<string, Move> = { w: 'up', s: 'down', a: 'left', d: 'right' }
document.addEventListener('keydown', (e) => {
  if (e.ctrlKey || e.metaKey || e.altKey) return
  const m = KEYS[e.key]
  if (m) move(m)
})
onSwipe(document, move)

const on = (id: string, action: () => void) => document.getElementById(id)?.addEventListener('click', action)
on('change', () => update(change(state, random)))
on('reset', () => update(randomBlock(state, random)))
on('again', () => update(randomBlock(state, random)))
on('numbers', () => update(toggleNumbers(state)))
on('answer', () => update(toggleAnswer(state)))
