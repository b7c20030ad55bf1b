// Wiring only: taps go to the model, the view redraws from its state.
import '../shared/base.css'
import './jingziqi.css'
import { type JingziqiState, place, restart } from './model'
import { createView } from './view'

let state: JingziqiState = restart()
const render = createView((i) => update(place(state, i)))

function update(next: JingziqiState) {
  state = next
  render(state)
}

document.getElementById('restart')?.addEventListener('click', () => update(restart()))
document.getElementById('again')?.addEventListener('click', () => update(restart()))
render(state)
