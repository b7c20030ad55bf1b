// Wiring of the betting page: model, view, the duel timers and the alerts.
import '../shared/base.css'
import './style.css'
import { showAlert } from '../shared/host'
import { openGame } from '../shared/game'
import { pageRandom } from '@common/random'
import { reducedMotion } from '@common/motion'
import {
  DUEL_MS, DUEL_STEP_MS, chooseSlot, chooseThrow, duelThrowAt, lowerStake, newGame, playBout, raiseStake,
  type GameState,
} from './model'
import { createView } from './view'

/** Layout width in units; one unit is the root font size. */
const LAYOUT_UNITS = 18.5
/** Layout height in units, so a short (landscape) screen shrinks the unit instead of scrolling far. */
const LAYOUT_HEIGHT_UNITS = 32
const MAX_WIDTH_PX = 540

function scaleToScreen() {
  const width = Math.min(document.documentElement.clientWidth || screen.availWidth, screen.availWidth || Infinity, MAX_WIDTH_PX)
  const height = document.documentElement.clientHeight || window.innerHeight
  const unit = Math.min(width / LAYOUT_UNITS, height > 0 ? height / LAYOUT_HEIGHT_UNITS : Infinity)
  document.documentElement.style.fontSize = `${Math.max(10, unit)}px`
}

scaleToScreen()
window.addEventListener('resize', scaleToScreen)

const random = pageRandom()
const record = openGame({ id: 'caiquan', options: {} })
const OUTCOME_OF = { win: 'won', ping: 'drawn', lose: 'lost' } as const
let state: GameState = newGame()
/** true from the throw until the result view is closed: no second bout meanwhile */
let busy = false
let rand: ReturnType<typeof setInterval> | undefined
let rand_i = 0

const view = createView(document.getElementById('app')!, {
  chooseSlot: (slot) => update(chooseSlot(state, slot)),
  chooseThrow: (t) => update(chooseThrow(state, t)),
  lowerStake: () => update(lowerStake(state)),
  raiseStake: () => update(raiseStake(state)),
  play,
  dismissResult() {
    view.hideResult()
    busy = false
  },
})

function update(next: GameState) {
  if (busy) return
  state = next
  view.render(state)
}

function play() {
  if (busy) return
  const r = playBout(state, random)
  if (r.kind === 'refused') {
    void showAlert(r.message)
    return
  }
  busy = true
  const { bout } = r
  view.showDuel(state.slot, bout)
  rand_i = 0
  // Less motion asked for: no flicker of hands, the opponent's throw and the result at once.
  const still = reducedMotion()
  view.setDuelThrow(still ? bout.opponentThrow : duelThrowAt(0, bout.opponentThrow))
  if (!still) {
    rand = setInterval(() => {
      rand_i += 1
      view.setDuelThrow(duelThrowAt(rand_i, bout.opponentThrow))
    }, DUEL_STEP_MS)
  }
  setTimeout(() => {
    clearInterval(rand)
    view.setDuelThrow(bout.opponentThrow)
    state = r.state
    // Each bout is a game for the record, the balance after it its score.
    const balance = Number(state.balance)
    record.begin().finish({ outcome: OUTCOME_OF[bout.outcome], ...(Number.isFinite(balance) && balance >= 0 ? { score: balance } : {}) })
    view.render(state)
    view.showResult(bout)
  }, still ? 0 : DUEL_MS)
}

view.render(state)
