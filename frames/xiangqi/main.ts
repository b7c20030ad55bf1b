// Wires the chess page: drawing, controller, computer player, menus, book, sounds, the status
// line, the hint, the skin kept across restarts and the unfinished game kept for the next start.
import '../shared/base.css'
import './chess.css'
import { shortLivedStorage, showAlert, showConfirm } from '../shared/host.ts'
import { pageRandom } from '@common/random.ts'
import { localTexts } from '@common/storage.ts'
import { failureText } from '@common/storageText.ts'
import { createSound } from '../shared/sound.ts'
import { openGame, type Round } from '../shared/game.ts'
import {
  BOOK_FILE, boardOfPosition, type Board, clasli, codeOfIccs, createAI, parseBook, readRecord, sameBoard, toFen, writeRecord, type Line,
} from './engine/index.ts'
import { createAIClient } from './aiClient.ts'
import { Com, viewOf } from './com.ts'
import { DEFAULT_LEVEL, LEVELS, levelOf, type Level } from './levels.ts'
import { fillLevelMenu } from './levelMenu.ts'
import { Play } from './play.ts'
import { createPointsLayer } from './points.ts'
import { DAMAGED_TEXT, createSaveStore, type SavedGame } from './saved.ts'
import { IMPORTED_KEY, PLAY_FROM_KEY, importedLine } from './imported.ts'
import { headerOf, toClipboard } from './recordBox.ts'
import { EDIT_KEY, isFromEditor, isLoneFen } from './editor.ts'
import { byId } from '@common/dom.ts'
import { browserComDeps, localOptionStore, localSideStore, localSkinStore, surfacePoint, type OptionName } from './page.ts'

/** Thinking time of the master level when no worker can run and the page itself must search. */
const IN_PAGE_MASTER_MS = 300

const canvas = byId<HTMLCanvasElement>('chess')
const status = byId('chessStatus')
const hintBtn = byId<HTMLButtonElement>('hintBtn')
const regretBtn = byId<HTMLButtonElement>('regretBtn')
const reviewBtn = byId<HTMLButtonElement>('reviewBtn')
const skinStore = localSkinStore()
const chessBox = byId('chessBox')
const com = new Com(browserComDeps(canvas, { isShown: () => !chessBox.hidden }))
com.init()

const random = pageRandom()
const log = (line: string) => console.log(line)
// The search runs in a worker so the board stays responsive on slow phones; the page's own
// engine answers where no worker can run. The worker's seed comes from the page's random
// source, so "?seed=N" replays its book picks too.
const ai = createAIClient({
  local: createAI({ random, now: () => performance.now(), log, masterBudgetMs: IN_PAGE_MASTER_MS }),
  createWorker: () => (typeof Worker === 'function' ? new Worker(new URL('./aiWorker.ts', import.meta.url), { type: 'module' }) : null),
  seed: Math.floor(random() * 2 ** 32),
  log,
})
const saves = createSaveStore(localTexts, () => Date.now())
// The game is saved after every move: a phone that cannot keep it says so once a visit, not at
// every move.
let toldUnsaved = false
function saveGame(game: SavedGame | null): void {
  const result = saves.save(game)
  if (result === 'ok' || toldUnsaved) return
  toldUnsaved = true
  // A damaged save that could not be kept aside stays where it is: the phone had no room for it.
  void showAlert(failureText(result === 'damaged' ? 'full' : result, '这一局', '下次打开时无法接着下'), '提示')
}
const click = createSound('audio/click.wav')
const select = createSound('audio/select.wav')
const announcer = byId('chessAnnounce')
// Filled in once the controller exists: a key press on the grid acts as a tap on the point.
let pressPoint: (point: [number, number]) => void = () => undefined
const points = createPointsLayer(byId('chessPoints'), (point) => pressPoint(point))
let pointsDue: { map: Board; turned: boolean } | null = null
// Each game against the computer is recorded once, by its level; taking a move back after the
// end and winning again is the same game.
const record = openGame({ id: 'xiangqi', options: {} })
let round: Round | null = null
const play = new Play({
  com,
  begun: (level) => {
    round = record.begin(String(level))
  },
  finished: (outcome) => {
    round?.finish({ outcome })
  },
  announce: (text) => {
    announcer.textContent = text
  },
  // The points are named in a task of their own, once per burst of changes, so a tap's task stays short.
  board: (map, turned) => {
    const due = pointsDue
    pointsDue = { map, turned }
    if (due) return
    setTimeout(() => {
      if (!pointsDue) return
      points.fit(com.skin)
      points.update(pointsDue.map, pointsDue.turned)
      pointsDue = null
    }, 0)
  },
  think: ai.think,
  hint: ai.hint,
  sounds: { click: () => click.play(), select: () => select.play() },
  alert: (message) => showAlert(message, '提示'),
  confirm: async (message) => (await showConfirm(message, ['取消', '确定'], '提示')) === 2,
  status: ({ line, canHint, canUndo, ended }) => {
    if (status.textContent !== line) status.textContent = line
    hintBtn.disabled = !canHint
    regretBtn.hidden = !canUndo
    reviewBtn.hidden = !ended
  },
  fen: (fen) => {
    canvas.dataset.fen = fen
  },
  save: saveGame,
  writeCookie: (text) => {
    try {
      document.cookie = text
    } catch {
      // cookies refused: the local copy still keeps the skin
    }
  },
  keepSkin: skinStore.write,
})

pressPoint = (point) => play.pressPoint(point)

fillLevelMenu(byId('levelOptions'), LEVELS, DEFAULT_LEVEL)

const menuBox = byId('menuBox')
const indexBox = byId('indexBox')
const resumeBox = byId('resumeBox')
const menuDy = byId('menuDy')
const menuQj = byId('menuQj')

function showOnly(...shown: HTMLElement[]): void {
  for (const el of [menuBox, indexBox, resumeBox, menuDy, menuQj, chessBox]) el.hidden = !shown.includes(el)
}

function checkedValue(name: string): string | null {
  return document.querySelector<HTMLInputElement>(`input[name="${name}"]:checked`)?.value ?? null
}

function startGame(level: Level, board = clasli[0].map, standard = true): void {
  showOnly(chessBox)
  com.refit()
  // Challenge boards are red's to solve, whatever side the level menu has.
  if (standard) play.init(level, undefined, checkedValue('side') === 'black' ? -1 : 1)
  else play.init(level, board)
}

// The side last chosen is chosen again, and each new choice is kept.
const sideStore = localSideStore()
for (const input of document.querySelectorAll<HTMLInputElement>('input[name="side"]')) {
  input.checked = input.value === sideStore.read()
  input.addEventListener('change', () => {
    if (input.checked) sideStore.write(input.value === 'black' ? 'black' : 'red')
  })
}

// The player's options are kept as they are ticked and hold for every game from then on,
// the challenge boards and a resumed game included.
const optionStore = localOptionStore()
const optionBoxes: Record<OptionName, HTMLInputElement> = { noUndo: byId('noUndoOpt'), warnExposed: byId('warnOpt') }
for (const name of Object.keys(optionBoxes) as OptionName[]) {
  const box = optionBoxes[name]
  box.checked = optionStore.read(name)
  play.options[name] = box.checked
  box.addEventListener('change', () => {
    play.options[name] = box.checked
    optionStore.write(name, box.checked)
  })
}

// The challenge boards' names come from the engine's list, in its order.
const clasliBox = byId('clasliList')
clasli.forEach((entry, i) => {
  const label = document.createElement('label')
  label.className = 'option'
  const input = document.createElement('input')
  input.type = 'radio'
  input.name = 'clasli'
  input.value = String(i)
  input.checked = i === 0
  label.append(input, entry.name)
  clasliBox.append(label)
})

// The record viewer takes this page's place in the history, and its way back does the same,
// so the system back leaves the game in one step however often the user went there and back.
byId('billBtn').addEventListener('click', () => location.replace(`bill.html${location.search}`))
byId('puzzleBtn').addEventListener('click', () => location.replace(`puzzle.html${location.search}`))
byId('editorBtn').addEventListener('click', () => location.replace(`editor.html${location.search}`))
byId('indexDy').addEventListener('click', () => showOnly(menuBox, menuDy))
byId('indexQj').addEventListener('click', () => showOnly(menuBox, menuQj))
byId('stypeBtn').addEventListener('click', () => play.changeSkin())
for (const id of ['menuFh', 'menuGb']) {
  byId(id).addEventListener('click', () => {
    playFrom = null
    dyNote.hidden = true
    showOnly(menuBox, indexBox)
  })
}
// A pasted record played on from one of its moves (the record viewer hands it over): the level
// menu chooses level and side, and the game goes on from there.
const dyNote = byId('dyNote')
let playFrom: Line | null = null
byId('playBtn').addEventListener('click', () => {
  const level = levelOf(checkedValue('depth')) ?? DEFAULT_LEVEL
  if (!playFrom) {
    startGame(level)
    return
  }
  const { start, moves } = playFrom
  playFrom = null
  dyNote.hidden = true
  showOnly(chessBox)
  com.refit()
  play.resume({
    v: 1, level, board: boardOfPosition(start), pace: moves.map(codeOfIccs), stype: com.nowStype,
    turn: moves.length % 2 === 0 ? start.side : start.side === 1 ? -1 : 1, side: checkedValue('side') === 'black' ? -1 : 1,
    first: start.side,
  })
})
byId('clasliBtn').addEventListener('click', () => {
  const i = Number(checkedValue('clasli'))
  startGame(4, clasli[Number.isInteger(i) && clasli[i] ? i : 0].map, false)
})
byId('restartBtn').addEventListener('click', () => void play.restart())
byId('gohomeBtn').addEventListener('click', () => {
  play.leave()
  showOnly(menuBox, indexBox)
})
regretBtn.addEventListener('click', () => play.regret())
hintBtn.addEventListener('click', () => play.hint())
canvas.addEventListener('click', (e) => {
  const [x, y] = surfacePoint(canvas, viewOf(com.skin), e)
  play.clickCanvas(x, y)
})
window.addEventListener('resize', () => {
  if (!chessBox.hidden) com.refit()
})

// The opening book, once per page; without it every move comes from the search.
window.addEventListener('load', () => {
  fetch(BOOK_FILE, { method: 'GET', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } })
    .then((res) => (res.status === 200 ? res.text() : null))
    .then((text) => {
      if (text !== null) ai.setBook(parseBook(text))
    })
    .catch(() => undefined)
})

/** The offer of the unfinished game, with what it was: level and moves played. */
function offer(saved: SavedGame): void {
  const label = LEVELS.find((l) => l.level === saved.level)?.label ?? ''
  const board = clasli.find((c) => sameBoard(c.map, saved.board))
  const what = board ? `挑战「${board.name}」` : label
  const note = byId('resumeNote')
  const detail = document.createElement('span')
  detail.className = 'resume-detail'
  detail.textContent = `${what}${saved.side === -1 ? ' · 执黑' : ''} · 已走 ${saved.pace.length} 步`
  note.replaceChildren('上一局还没有下完', detail)
  byId('resumeBtn').addEventListener('click', () => {
    if (saved.stype !== com.nowStype) com.init(saved.stype)
    showOnly(chessBox)
    com.refit()
    play.resume(saved)
  }, { once: true })
  byId('newGameBtn').addEventListener('click', () => {
    saveGame(null)
    showOnly(menuBox, indexBox)
  }, { once: true })
  showOnly(menuBox, resumeBox)
}

// The record box: the game's record to copy by hand where the clipboard is refused, or a record to paste in.
const recordPanel = byId('recordPanel')
const recordText = byId<HTMLTextAreaElement>('recordText')
const recordError = byId('recordError')
const recordRead = byId<HTMLButtonElement>('recordRead')
let recordOpener: HTMLElement | null = null

function openRecordPanel(mode: 'copy' | 'import', text: string): void {
  recordOpener = document.activeElement instanceof HTMLElement ? document.activeElement : null
  byId('recordTitle').textContent = mode === 'copy' ? '复制棋谱' : '导入棋谱'
  byId('recordNote').textContent = mode === 'copy'
    ? '浏览器没有允许直接复制：下面的文字已经选好，请长按后选择“复制”。'
    : '粘贴中文记谱、WXF 或 ICCS 的棋谱（可以带 FEN），或者只粘贴一个 FEN 局面：'
  recordText.value = text
  recordText.readOnly = mode === 'copy'
  recordError.textContent = ''
  recordRead.hidden = mode === 'copy'
  recordPanel.hidden = false
  recordText.focus()
  if (mode === 'copy') recordText.select()
}

function closeRecordPanel(): void {
  recordPanel.hidden = true
  recordOpener?.focus()
}

byId('copyBtn').addEventListener('click', () => {
  const text = writeRecord(play.line, headerOf(play.level, play.side, play.result, new Date()))
  void toClipboard(text, navigator.clipboard).then((copied) => {
    if (copied) void showAlert('棋谱已复制，可以粘贴到别处。', '提示')
    else openRecordPanel('copy', text)
  })
})
byId('importBtn').addEventListener('click', () => openRecordPanel('import', ''))
// A finished game is reviewed in the record viewer, for the side the user played; it takes this
// page's place in the history as the viewer's own button does.
reviewBtn.addEventListener('click', () => {
  const { start, moves } = play.line
  shortLivedStorage().setItem(IMPORTED_KEY, JSON.stringify({ fen: toFen(start), moves, review: play.side }))
  location.replace(`bill.html${location.search}`)
})
byId('recordClose').addEventListener('click', closeRecordPanel)
recordPanel.addEventListener('keydown', (e) => {
  if (e.key === 'Escape') closeRecordPanel()
})
// A record that reads opens in the record viewer, which takes this page's place as its button does.
// A FEN alone opens in the board editor, also one the rules refuse: the editor names the fault beside the board.
recordRead.addEventListener('click', () => {
  const read = readRecord(recordText.value)
  const lone = isLoneFen(recordText.value)
  if ((read.ok && read.line.moves.length === 0) || (!read.ok && lone)) {
    shortLivedStorage().setItem(EDIT_KEY, read.ok ? toFen(read.line.start) : recordText.value.trim())
    location.replace(`editor.html${location.search}`)
    return
  }
  if (!read.ok) {
    recordError.textContent = read.error
    return
  }
  shortLivedStorage().setItem(IMPORTED_KEY, JSON.stringify({ fen: toFen(read.line.start), moves: read.line.moves }))
  location.replace(`bill.html${location.search}`)
})

const handedText = shortLivedStorage().getItem(PLAY_FROM_KEY)
const handedOver = importedLine(handedText)
shortLivedStorage().removeItem(PLAY_FROM_KEY)
const saved = saves.load()
if (handedOver) {
  playFrom = handedOver
  dyNote.textContent = isFromEditor(handedText)
    ? '从摆好的局面开始对弈'
    : handedOver.moves.length > 0 ? `从导入的棋谱第 ${handedOver.moves.length} 步之后接着下` : '从导入的棋谱开局接着下'
  dyNote.hidden = false
  showOnly(menuBox, menuDy)
} else if (saved) offer(saved)
else {
  if (saves.wasDamaged) {
    const note = byId('menuNote')
    note.textContent = DAMAGED_TEXT
    note.hidden = false
  }
  showOnly(menuBox, indexBox)
}
