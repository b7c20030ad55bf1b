// Wiring only: shipped levels, the board model, the view, pointer input and stored progress.
import '../shared/base.css'
import './style.css'
import { showAlert, showConfirm } from '../shared/host'
import { createKept } from '@common/kept'
import { localTexts } from '@common/storage'
import { LINES_PROGRESS } from '@common/userData'
import { saveProgress } from '../shared/saving'
import { vibrate } from '../shared/vibration'
import { bindDrawing } from './input'
import { LEVELS } from './levels'
import { beginDraw, clearBoard, createBoard, drawTo, endDraw, isSolved, parseLevel, type Board, type Level } from './model'
import { isUnlocked, parseProgress, toStored } from './progress'
import { createView } from './view'

// The shipped levels are checked by a unit test; one that still fails to read is left out
// rather than breaking the page.
const levels: Level[] = LEVELS.flatMap((l) => {
  const p = parseLevel(l.puzzle)
  return p.ok ? [p.value] : []
})
const count = levels.length

const stored = createKept(localTexts, LINES_PROGRESS)
let progress = parseProgress(localTexts.get(stored.key), count)
let current = progress.current
let board: Board = createBoard(levels[current - 1])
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
    clearBoard(board)
    solved = false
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
    levels.map((l, i) => ({ n: i + 1, size: `${l.rows}×${l.cols}`, unlocked: isUnlocked(progress, i + 1), solved: progress.solved.has(i + 1) })),
  )
}

function openLevel(n: number): void {
  if (n < 1 || n > count) return
  if (!isUnlocked(progress, n)) {
    void showAlert(`先完成第 ${n - 1} 关，才能解锁第 ${n} 关。`)
    return
  }
  current = n
  board = createBoard(levels[n - 1])
  solved = false
  progress.current = n
  save()
  draw()
}

function draw(): void {
  view.showLevel(current, count, board, {
    solved,
    nextUnlocked: isUnlocked(progress, current + 1),
    wasSolved: progress.solved.has(current),
  })
}

bindDrawing(view.board, () => board.level, {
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
    if (isSolved(board.level, board.paths)) {
      solved = true
      vibrate('win')
      if (!progress.solved.has(current)) {
        progress.solved.add(current)
        save()
      }
    }
    draw()
  },
})

showList()
