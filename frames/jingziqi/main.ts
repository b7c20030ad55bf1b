// Wiring only: taps go to the match, the computer answers a moment later, the view redraws.
import '../shared/base.css'
import './jingziqi.css'
import { pageRandom } from '@common/random'
import { type MatchState, choose, isComputerTurn, newMatch, nextGame, playComputer, tapCell } from './match'
import { createView } from './view'
import { bindInput } from './input'
import { vibrate } from '../shared/vibration'

/** The computer waits this long before it plays, so its move is seen to come after the person's. */
const COMPUTER_DELAY_MS = 450

const random = pageRandom()
const render = createView()
let match: MatchState = newMatch()
let pending: ReturnType<typeof setTimeout> | undefined

function update(next: MatchState) {
  // A game won (either side against a friend, the person against the computer) ends with a buzz.
  const justWon = next.game.over && !match.game.over && next.game.result !== ''
  if (justWon && (next.mode === 'two' || next.game.result !== next.computer)) vibrate('win')
  match = next
  clearTimeout(pending)
  pending = undefined
  // A restart or a new choice while the computer thinks drops its move with the old game.
  if (isComputerTurn(match)) pending = setTimeout(() => update(playComputer(match, random)), COMPUTER_DELAY_MS)
  render(match)
}

bindInput(document, {
  tap: (i) => update(tapCell(match, i)),
  restart: () => update(nextGame(match)),
  chooseMode: (mode) => update(choose(match, mode)),
  chooseStrength: (strength) => update(choose(match, match.mode, strength)),
})
render(match)
