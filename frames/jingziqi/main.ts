// Wiring only: taps go to the match, the computer answers a moment later, each game against it
// goes into the record, the view redraws.
import '../shared/base.css'
import './jingziqi.css'
import { pageRandom } from '@common/random'
import { openGame, streakLine, type Round } from '../shared/game'
import { type MatchState, choose, isComputerTurn, newMatch, nextGame, outcome, playComputer, tapCell } from './match'
import { createView, type RecordNote } from './view'
import { bindInput } from './input'
import { vibrate } from '../shared/vibration'

/** The computer waits this long before it plays, so its move is seen to come after the person's. */
const COMPUTER_DELAY_MS = 450

const random = pageRandom()
const render = createView()
const play = openGame({ id: 'jingziqi', options: {} })
let match: MatchState = newMatch()
let pending: ReturnType<typeof setTimeout> | undefined
/** The game on the board, as the record knows it (its opponent's strength). */
let round: Round = play.begin(match.strength)
let note: RecordNote | null = null

function update(next: MatchState) {
  if (next.game !== match.game && next.game.cnt === 0) {
    round = play.begin(next.strength)
    note = null
  }
  // A game won (either side against a friend, the person against the computer) ends with a buzz.
  const justWon = next.game.over && !match.game.over && next.game.result !== ''
  if (justWon && (next.mode === 'two' || next.game.result !== next.computer)) vibrate('win')
  match = next
  clearTimeout(pending)
  pending = undefined
  // Only a game against the computer has a side to win; two people on one phone are not recorded.
  const end = outcome(match)
  const recorded = end ? round.finish({ outcome: end }) : null
  if (recorded) {
    const newBest = recorded.after.bestStreak > recorded.before.bestStreak
    note = { line: streakLine(recorded.after), newBest }
  }
  // A restart or a new choice while the computer thinks drops its move with the old game.
  if (isComputerTurn(match)) pending = setTimeout(() => update(playComputer(match, random)), COMPUTER_DELAY_MS)
  render(match, note)
}

bindInput(document, {
  tap: (i) => update(tapCell(match, i)),
  restart: () => update(nextGame(match)),
  chooseMode: (mode) => update(choose(match, mode)),
  chooseStrength: (strength) => update(choose(match, match.mode, strength)),
})
render(match)
