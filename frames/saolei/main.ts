// Wiring only: the game model, the view, board input, the timer and the record of play (best
// times per size, the no-guess option).
import '../shared/base.css'
import './style.css'
import { showAlert, showConfirm } from '../shared/host'
import { clockText } from '@common/playRecords'
import { pageRandom } from '@common/random'
import { measureLine, NEW_BEST, openGame, type GameContract, type Round } from '../shared/game'
import { vibrate } from '../shared/vibration'
import { bindCellInput } from './input'
import { LEVELS, createGame, reveal, toggleFlag, type Game, type LevelKey } from './model'
import { createView } from './view'

const SAOLEI: GameContract<{ noGuess: boolean }> = { id: 'saolei', options: { noGuess: [false, true] } }

const random = pageRandom()
const play = openGame(SAOLEI)
const bestOf = (key: LevelKey): number | undefined => play.record().variants[key]?.best.seconds

let level: LevelKey = 'chuji'
let noGuess = play.options().noGuess
let game: Game = createGame(LEVELS[level], { noGuess })
let round: Round = play.begin(level)
let flagMode = false
let startedAt = 0
let seconds = 0
let ticker: ReturnType<typeof setInterval> | undefined
let best = bestOf(level)

const view = createView(document.getElementById('app')!, {
  chooseLevel: (key) => void chooseLevel(key),
  restart,
  toggleFlagMode() {
    flagMode = !flagMode
    draw()
  },
  toggleNoGuess() {
    noGuess = !noGuess
    void play.setOptions({ noGuess })
    // Mines are laid on the first tap: a board not yet started takes the option at once.
    if (game.status === 'ready') game.noGuess = noGuess
    draw()
  },
  flag: (i) => act(i, true),
})

async function chooseLevel(key: LevelKey): Promise<void> {
  // A game under way is not thrown away by a stray tap on the size buttons.
  if (game.status === 'playing') {
    if (key === level) return
    if ((await showConfirm(`放弃这一局，改玩${LEVELS[key].name}吗？`, ['取消', '改玩'])) !== 2) return
  }
  level = key
  restart()
}

function draw(): void {
  view.render({ game, level, flagMode, noGuess, seconds, best })
}

function stopClock(): void {
  clearInterval(ticker)
  ticker = undefined
}

function restart(): void {
  stopClock()
  game = createGame(LEVELS[level], { noGuess })
  round = play.begin(level)
  seconds = 0
  best = bestOf(level)
  draw()
}

function act(i: number, flag: boolean): void {
  const before = game.status
  // An opened cell takes no flag, so a tap on it chords even in flag mode.
  if (flag && !game.open[i]) toggleFlag(game, i)
  else reveal(game, i, random)
  if (before === 'ready' && game.status !== 'ready') {
    startedAt = Date.now()
    ticker = setInterval(() => {
      seconds = Math.floor((Date.now() - startedAt) / 1000)
      draw()
    }, 250)
  }
  if (game.status === 'won' || game.status === 'lost') {
    if (ticker !== undefined) seconds = Math.floor((Date.now() - startedAt) / 1000)
    stopClock()
  }
  if (before !== 'won' && game.status === 'won') {
    vibrate('win')
    announceWin()
  } else if (before !== 'lost' && game.status === 'lost') {
    vibrate('mine')
    round.finish({ outcome: 'lost' })
    draw()
    void showAlert('踩到地雷了，游戏结束！点“重新开始”再来一局。')
  } else draw()
}

function announceWin(): void {
  const recorded = round.finish({ outcome: 'won', seconds })
  const name = LEVELS[level].name
  const lines = ['恭喜你，扫雷成功！', recorded ? `${name}${measureLine('用时', 'seconds', seconds, recorded.after, level)}` : `${name}用时 ${clockText(seconds)}`]
  if (recorded) {
    best = recorded.after.variants[level]?.best.seconds
    if (recorded.newBest.includes('seconds')) lines.push(NEW_BEST)
  }
  draw()
  void showAlert(lines.join('\n'))
}

bindCellInput(view.board, {
  tap: (i) => act(i, flagMode),
  longPress: (i) => act(i, !flagMode),
})
draw()
