// Wiring only: the game model, the view, board input, the timer and the stored best times.
import '../shared/base.css'
import './style.css'
import { showAlert, showConfirm } from '../shared/host'
import { pageRandom } from '@common/random'
import { createKept } from '@common/kept'
import { localTexts } from '@common/storage'
import { MINE_BEST } from '@common/userData'
import { saveProgress } from '../shared/saving'
import { vibrate } from '../shared/vibration'
import { bindCellInput } from './input'
import { LEVELS, createGame, reveal, toggleFlag, type BestTimes, type Game, type LevelKey } from './model'
import { createView } from './view'

const random = pageRandom()
const bestTimes = createKept(localTexts, MINE_BEST)
const readBest = (): BestTimes => bestTimes.load()

let level: LevelKey = 'chuji'
let game: Game = createGame(LEVELS[level])
let flagMode = false
let startedAt = 0
let seconds = 0
let ticker: ReturnType<typeof setInterval> | undefined
let best = readBest()

const view = createView(document.getElementById('app')!, {
  chooseLevel: (key) => void chooseLevel(key),
  restart,
  toggleFlagMode() {
    flagMode = !flagMode
    draw()
  },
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
  view.render({ game, level, flagMode, seconds, best: best[level] })
}

function stopClock(): void {
  clearInterval(ticker)
  ticker = undefined
}

function restart(): void {
  stopClock()
  game = createGame(LEVELS[level])
  seconds = 0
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
  draw()
  if (before !== 'won' && game.status === 'won') {
    vibrate('win')
    void announceWin()
  }
  if (before !== 'lost' && game.status === 'lost') vibrate('mine')
  if (before !== 'lost' && game.status === 'lost') void showAlert('踩到地雷了，游戏结束！点“重新开始”再来一局。')
}

async function announceWin(): Promise<void> {
  // Read afresh, so a best time set meanwhile in another page is not overwritten by a worse one.
  const stored = readBest()
  const previous = stored[level]
  let note = ''
  const improved = previous === undefined || seconds < previous
  if (improved) {
    best = { ...stored, [level]: seconds }
    if (previous !== undefined) note = '\n刷新了最佳成绩！'
    draw()
  }
  await showAlert(`恭喜你，扫雷成功！\n${LEVELS[level].name}用时 ${seconds} 秒${note}`)
  // After the good news: a phone that could not keep the time says so next.
  if (improved) await saveProgress(bestTimes, best, { saved: '最佳成绩', damaged: '扫雷成绩' })
}

bindCellInput(view.board, {
  tap: (i) => act(i, flagMode),
  longPress: (i) => act(i, !flagMode),
})
draw()
