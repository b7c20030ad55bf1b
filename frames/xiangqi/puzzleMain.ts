// Wires the puzzle page: the puzzles file, the list by group, one puzzle on the board (taps,
// the defender's reply, a wrong move taken back, the two-step hint) and the stored progress.
import '../shared/base.css'
import './chess.css'
import './puzzle.css'
import { createKept } from '@common/kept'
import { localTexts } from '@common/storage'
import { PUZZLE_PROGRESS } from '@common/userData'
import { coordsOfIccs, iccsOf, legalMoves, play, squareName, toFen, type Position } from '@common/xiangqi/position.ts'
import { byId } from '@common/dom.ts'
import { saveProgress } from '../shared/saving'
import { Com, viewOf } from './com.ts'
import { boardOfPosition } from './engine/model.ts'
import { notationOf } from './engine/notation.ts'
import { browserComDeps, surfacePoint } from './page.ts'
import { GROUPS, PUZZLES_FILE, PuzzleRun, dailyOf, goalText, readPuzzles, type Puzzle } from './puzzles/puzzle.ts'
import { dateOf, hinted, solve, streakOn } from './puzzles/progress.ts'

/** How long a wrong move stays on the board before it is taken back. */
const TAKE_BACK_MS = 700

const canvas = byId<HTMLCanvasElement>('chess')
const listBox = byId('puzzleList')
const puzzleBox = byId('puzzleBox')
const statusLine = byId('chessStatus')
const hintBtn = byId<HTMLButtonElement>('hintBtn')
const nextBtn = byId<HTMLButtonElement>('nextBtn')
const com = new Com(browserComDeps(canvas, { reserveBelow: 170, isShown: () => !puzzleBox.hidden }))
com.init()

const stored = createKept(localTexts, PUZZLE_PROGRESS)
let progress = stored.load()
/**
 * True once saveProgress has resolved to false. From then on save writes through stored.save
 * directly and no longer goes through saveProgress.
 */
let warnedSave = false
let puzzles: Puzzle[] = []

/**
 * Null while the list is showing, so tap, hint and the retry and next buttons check it first.
 */
let run: PuzzleRun | null = null
let isDaily = false
/**
 * The picked piece as [x, y], or null when nothing is picked.
 */
let selected: [number, number] | null = null
/**
 * 0 when the next hint marks only the piece, 1 when it shows the whole move. A right move or a
 * newly opened puzzle sets it back to 0; a wrong move leaves it.
 */
let hintStage = 0
/** A wrong move on show, waiting to be taken back: taps wait for it. */
let takingBack: ReturnType<typeof setTimeout> | null = null

function save(): void {
  if (warnedSave) {
    stored.save(progress)
    return
  }
  void saveProgress(stored, progress, { saved: '残局练习进度', damaged: '残局练习进度' }).then((ok) => {
    if (!ok) warnedSave = true
  })
}

const today = () => dateOf(Date.now())
/**
 * Counts from 1 through the whole file, so numbers run on from group to group in the list. The
 * lookup is by object identity, so pass a puzzle taken from `puzzles`, not a copy.
 */
const numberOf = (p: Puzzle) => puzzles.indexOf(p) + 1
const sideName = (position: Position) => (position.side === 1 ? '红方' : '黑方')

// ---- the list ----

function showList(): void {
  // A timer still pending would redraw the abandoned puzzle after the list has taken its place.
  cancelTakeBack()
  run = null
  puzzleBox.hidden = true
  listBox.hidden = false
  const date = today()
  const daily = dailyOf(puzzles, date)
  const children: HTMLElement[] = []
  if (daily) {
    const b = document.createElement('button')
    b.type = 'button'
    b.className = 'daily'
    // Both parts are needed: a puzzle solved earlier from the list is in the solved set, but it
    // counts as done today only if it was solved as the daily one.
    const done = progress.solved.includes(daily.id) && progress.daily.last === date
    const small = document.createElement('small')
    small.textContent = `${goalText(sideOfFen(daily.fen), daily.mate)}${done ? ' · 今日已解' : ''} · 连续 ${streakOn(progress, date)} 天`
    b.append('每日一题', small)
    b.addEventListener('click', () => openPuzzle(daily, true))
    children.push(b)
  }
  GROUPS.forEach((name, g) => {
    const inGroup = puzzles.filter((p) => p.group === g)
    if (inGroup.length === 0) return
    const section = document.createElement('section')
    section.className = 'group'
    const h = document.createElement('h2')
    const count = document.createElement('span')
    count.textContent = `已解 ${inGroup.filter((p) => progress.solved.includes(p.id)).length} / ${inGroup.length}`
    h.append(name, count)
    const cells = document.createElement('div')
    cells.className = 'cells'
    for (const p of inGroup) {
      const b = document.createElement('button')
      b.type = 'button'
      const solved = progress.solved.includes(p.id)
      b.className = solved ? 'cell solved' : 'cell'
      b.textContent = String(numberOf(p))
      b.setAttribute('aria-label', `第 ${numberOf(p)} 题${solved ? '，已解' : ''}`)
      b.addEventListener('click', () => openPuzzle(p, false))
      cells.append(b)
    }
    section.append(h, cells)
    children.push(section)
  })
  listBox.replaceChildren(...children)
}

/**
 * The second field of a FEN is the side to move: "b" gives -1, and everything else counts as red,
 * 1.
 */
const sideOfFen = (fen: string) => (fen.split(' ')[1] === 'b' ? -1 : 1)

// ---- one puzzle ----

function openPuzzle(puzzle: Puzzle, daily: boolean): void {
  cancelTakeBack()
  run = new PuzzleRun(puzzle)
  isDaily = daily
  selected = null
  hintStage = 0
  listBox.hidden = true
  puzzleBox.hidden = false
  // A solver playing black sees the board from black's side.
  com.turned = run.solver === -1
  com.hidePane()
  com.showHint(null)
  // The goal stays in the title while the status line tells moves and hints.
  const title = `${daily ? '每日一题 · ' : ''}第 ${numberOf(puzzle)} 题${puzzle.pattern ? ` · ${puzzle.pattern}` : ''} · ${goalText(run.solver, puzzle.mate)}`
  byId('puzzleTitle').textContent = title
  hintBtn.disabled = false
  nextBtn.hidden = true
  // The puzzle box was unhidden above, so the isShown callback given to Com already answers true
  // here.
  com.refit()
  setStatus(goalText(run.solver, puzzle.mate))
  draw(run.position)
}

function setStatus(text: string): void {
  statusLine.textContent = text
}

function draw(position: Position): void {
  const map = boardOfPosition(position)
  // The map is indexed row first while `selected` holds [x, y], hence the swapped order.
  const key = selected ? map[selected[1]][selected[0]] : null
  com.setPieces(map, key)
  // This is the position on screen. While a wrong move is on show it differs from run.position,
  // which has not moved.
  canvas.dataset.fen = toFen(position)
  com.redraw()
}

/** The legal moves of the piece on (x, y), as board points. */
function targetsOf(position: Position, [x, y]: [number, number]): [number, number][] {
  // Moves are written as start square then end square, as in "a1a8", so a prefix match finds the
  // moves of one piece.
  const from = squareName(x, y)
  return legalMoves(position)
    .filter((m) => m.startsWith(from))
    .map((m) => {
      const c = coordsOfIccs(m)!
      return [c[2], c[3]] as [number, number]
    })
}

/** The board points of a move (row 0 at black's back rank). */
const pointsOf = (move: string) => coordsOfIccs(move)!

/**
 * Tapping an own piece picks it, or changes the pick; tapping elsewhere tries to move the picked
 * piece there. Only moves that are legal on the board reach moveMade, which decides whether they
 * solve the puzzle.
 */
function tap(point: [number, number]): void {
  if (!run || run.solved || takingBack) return
  // The position keeps its points in one flat array, nine to a row: [4, 9] is index 9 * 9 + 4 =
  // 85.
  const piece = run.position.points[point[1] * 9 + point[0]]
  // Uppercase is red here, the reverse of the engine board's keys, where lowercase is red.
  const own = piece !== null && (piece === piece.toUpperCase() ? 1 : -1) === run.solver
  if (own) {
    selected = point
    com.dot.dots = targetsOf(run.position, point)
    draw(run.position)
    return
  }
  if (!selected) return
  const move = iccsOf(selected[0], selected[1], point[0], point[1])
  // Kept because the pick is cleared before the move is tried, and a wrong move has to restore it.
  const from = selected
  selected = null
  com.dot.dots = []
  // An illegal target just drops the pick; it is not reported as a wrong answer.
  if (!play(run.position, move)) {
    draw(run.position)
    return
  }
  moveMade(move, from)
}

/**
 * Puts a legal move to the run and shows the outcome: a wrong move stays briefly and is taken
 * back, a solving move is recorded, and a right one is shown together with the defender's reply.
 */
function moveMade(move: string, from: [number, number]): void {
  const r = run!
  // Taken before r.try, which replaces run.position when it accepts a move. The notation, the side
  // names and the take-back all need the position as it stood before the move.
  const before = r.position
  const words = notationOf(before, move)
  const result = r.try(move)
  if (result.kind === 'wrong') {
    // The run refused the move, so the board to show is worked out separately and run.position
    // stays as it was.
    const shown = play(before, move)!
    const [x, y, nx, ny] = pointsOf(move)
    com.showPane(x, y, nx, ny)
    setStatus('这步不对，再想想')
    draw(shown)
    // While this timer is set, taps and hints are ignored. When it fires, the piece is picked
    // again with its targets marked, so the player can try another move at once.
    takingBack = setTimeout(() => {
      takingBack = null
      com.hidePane()
      selected = from
      com.dot.dots = targetsOf(before, from)
      draw(before)
    }, TAKE_BACK_MS)
    return
  }
  if (result.kind === 'illegal') return
  hintStage = 0
  com.showHint(null)
  if (result.kind === 'solved') {
    const [x, y, nx, ny] = pointsOf(move)
    com.showPane(x, y, nx, ny)
    setStatus(`${sideName(before)}：${words}，绝杀！解开了`)
    hintBtn.disabled = true
    // The last puzzle in the file has no successor, so the button stays hidden there.
    nextBtn.hidden = nextOf(r.puzzle) === null
    progress = solve(progress, r.puzzle.id, today(), isDaily)
    save()
    draw(r.position)
    return
  }
  // r.position already includes the defender's reply. The position between the two moves is
  // rebuilt here, because the reply's notation and side must be read from it.
  const afterMove = play(before, move)!
  const [x, y, nx, ny] = pointsOf(result.reply)
  com.showPane(x, y, nx, ny)
  setStatus(`${sideName(before)}：${words}，${sideName(afterMove)}：${notationOf(afterMove, result.reply)}。请继续`)
  draw(r.position)
}

/**
 * Must run before the board is left or another puzzle is opened. Does nothing when no timer is
 * pending.
 */
function cancelTakeBack(): void {
  if (takingBack) clearTimeout(takingBack)
  takingBack = null
}

function hint(): void {
  if (!run || !run.node || takingBack) return
  const [x, y, nx, ny] = pointsOf(run.node.move)
  selected = null
  if (hintStage === 0) {
    // First the piece only; the second tap shows where it goes.
    com.showHint(null)
    Object.assign(com.hint, { x, y, isShow: true })
    com.dot.dots = []
    setStatus('提示：走这个棋子')
  } else {
    com.showHint([x, y, nx, ny])
    setStatus(`提示：${notationOf(run.position, run.node.move)}`)
  }
  // Stays at 1 after the second hint, so further presses repeat the full move. Each press still
  // adds one to the stored hint count.
  hintStage = Math.min(1, hintStage + 1)
  progress = hinted(progress)
  save()
  draw(run.position)
}

/**
 * The next puzzle in file order, which may belong to the next group; null after the last.
 */
function nextOf(p: Puzzle): Puzzle | null {
  return puzzles[puzzles.indexOf(p) + 1] ?? null
}

canvas.addEventListener('click', (e) => {
  const [sx, sy] = surfacePoint(canvas, viewOf(com.skin), e)
  tap(com.pointAt(sx, sy))
})
hintBtn.addEventListener('click', hint)
// Passes isDaily on, so a daily puzzle solved after a retry still counts towards the streak.
byId('retryBtn').addEventListener('click', () => run && openPuzzle(run.puzzle, isDaily))
byId('listBtn').addEventListener('click', showList)
nextBtn.addEventListener('click', () => {
  const next = run && nextOf(run.puzzle)
  // Opened as an ordinary puzzle even when the one before was the daily, so solving it leaves the
  // streak alone.
  if (next) openPuzzle(next, false)
})
// Back leaves the board for the list, and the list for the chess menu (replacing this page, as the way here did).
byId('puzzleBack').addEventListener('click', () => {
  if (!puzzleBox.hidden) showList()
  else location.replace(`index.html${location.search}`)
})
window.addEventListener('resize', () => com.refit())

// A failed request, a status other than 200 and unreadable JSON all become null, which readPuzzles
// turns into an empty list; the note is then shown instead of the puzzle list.
void fetch(PUZZLES_FILE)
  .then((res) => (res.status === 200 ? res.json() : null))
  .catch(() => null)
  .then((json: unknown) => {
    puzzles = readPuzzles(json)
    if (puzzles.length === 0) {
      const note = document.createElement('p')
      note.className = 'bill-note'
      note.textContent = '题目暂时无法读取，请稍后再试。'
      listBox.replaceChildren(note)
      return
    }
    showList()
  })
