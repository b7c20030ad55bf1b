// Wiring only: shipped levels, the board model, the view, pointer input, stored progress and the
// record of play (each level solved, with its strokes and the hints taken).
import '../shared/base.css'
import './style.css'
import { showAlert, showConfirm } from '../shared/host'
import { createKept } from '@common/kept'
import { localTexts } from '@common/storage'
import { LINES_PROGRESS } from '@common/userData'
import { measureLine, openGame, type EndNote, type Round } from '../shared/game'
import { saveProgress } from '../shared/saving'
import { announce } from '../shared/announce'
import { vibrate } from '../shared/vibration'
import { bindDrawing, bindKeys, type DrawIntents } from './input'
import { LEVELS } from './levels'
import { beginDraw, cancelDraw, clearBoard, createBoard, drawTo, endDraw, hint, isSolved, parseLevel, parseSolution, undo, type Board, type Level } from './model'
import { isUnlocked, parseProgress, toStored } from './progress'
import { COLOURS, createView } from './view'

// The shipped levels are checked by a unit test; one that still fails to read is left out
// rather than breaking the page.
const levels: { level: Level; solution: number[][] }[] = LEVELS.flatMap((l) => {
  const p = parseLevel(l.puzzle)
  const s = p.ok ? parseSolution(p.value, l.solution) : null
  return p.ok && s?.ok ? [{ level: p.value, solution: s.value }] : []
})
const count = levels.length
// A series starts again at a smaller grid; the later series are the harder ones.
let series = 0
const grades = levels.map(({ level }, i) => {
  if (i > 0 && level.rows < levels[i - 1].level.rows) series++
  return series ? `进阶 ${level.rows}×${level.cols}` : `${level.rows}×${level.cols}`
})

const play = openGame({ id: 'lianxian', options: {} })

const stored = createKept(localTexts, LINES_PROGRESS)
let progress = parseProgress(localTexts.get(stored.key), count)
let current = progress.current
let board: Board = createBoard(levels[current - 1].level)
let round: Round = play.begin(String(current))
let note: EndNote | null = null
let solved = false
let warnedSave = false

function save(): void {
  // Told once a visit: a player solving level after level on a full phone is not asked each time.
  if (warnedSave) {
    stored.save(toStored(progress))
    return
  }
  void saveProgress(stored, toStored(progress), { saved: '连线进度', damaged: '连线进度' }).then((ok) => {
    if (!ok) warnedSave = true
  })
}

const view = createView(document.getElementById('app')!, {
  openLevel,
  showList,
  restart() {
    // A solved board starts a new game; before that, clearing is one more step 撤销 takes back.
    if (solved) startBoard()
    else clearBoard(board)
    draw()
  },
  undo() {
    if (!solved && undo(board)) draw()
  },
  hint() {
    if (solved || hint(board, levels[current - 1].solution) < 0) return
    checkSolved()
    draw()
  },
  previous: () => openLevel(current - 1),
  next: () => openLevel(current + 1),
  clearProgress: () => void clearProgress(),
})

async function clearProgress(): Promise<void> {
  if ((await showConfirm('确定清除全部关卡进度吗？清除后只有第 1 关可玩。', ['取消', '清除'])) !== 2) return
  progress = { solved: new Set(), current: 1 }
  save()
  showList()
}

function showList(): void {
  view.showList(
    levels.map((_, i) => ({ n: i + 1, size: grades[i], unlocked: isUnlocked(progress, i + 1), solved: progress.solved.has(i + 1) })),
  )
}

function openLevel(n: number): void {
  if (n < 1 || n > count) return
  if (!isUnlocked(progress, n)) {
    void showAlert(`先完成第 ${n - 1} 关，才能解锁第 ${n} 关。`)
    return
  }
  current = n
  startBoard()
  progress.current = n
  save()
  draw()
}

function startBoard(): void {
  board = createBoard(levels[current - 1].level)
  round = play.begin(String(current))
  note = null
  solved = false
}

function checkSolved(): void {
  if (!isSolved(board.level, board.paths)) return
  solved = true
  vibrate('win')
  if (!progress.solved.has(current)) {
    progress.solved.add(current)
    save()
  }
  // A hint draws a line for the player: it counts as a step too, so hints never make a best.
  const moves = board.strokes + board.hints
  const recorded = round.finish({ outcome: 'won', moves, hints: board.hints })
  if (!recorded) return
  const best = recorded.after.variants[round.variant]?.best.hints
  note = {
    lines: [
      measureLine('步数', 'moves', moves, recorded.after, round.variant),
      board.hints ? `用了 ${board.hints} 次提示${best === undefined ? '' : ` · 最少 ${best} 次`}` : '没用提示',
    ],
    newBest: recorded.newBest.length > 0,
  }
}

function draw(): void {
  view.showLevel(current, count, board, {
    note,
    solved,
    nextUnlocked: isUnlocked(progress, current + 1),
    wasSolved: progress.solved.has(current),
  })
  // The level's cells may be new: one of them holds the board's Tab stop. (Only ever drawn
  // after start-up, once the keys below are bound.)
  keys.sync()
}

const drawing: DrawIntents = {
  begin(cell) {
    if (!solved && beginDraw(board, cell)) draw()
  },
  through(cell) {
    if (solved || board.active < 0) return
    drawTo(board, cell)
    draw()
  },
  end() {
    if (solved) return
    endDraw(board)
    checkSolved()
    draw()
  },
}
bindDrawing(view.board, () => board.level, drawing)
const keys = bindKeys(view.board, view.cells, () => board.level.cols, {
  ...drawing,
  begin(cell) {
    drawing.begin(cell)
    if (board.active >= 0) announce(`开始画${COLOURS[board.active % COLOURS.length].name}线：方向键画下去，回车键画完，退出键撤回`)
  },
  drawing: () => (board.active >= 0 ? { head: board.paths[board.active].at(-1) ?? -1 } : null),
  cancel() {
    cancelDraw(board)
    draw()
    announce('这条线已撤回')
  },
})

showList()
