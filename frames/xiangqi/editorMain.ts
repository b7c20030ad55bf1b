// Wires the board editor ("摆棋"): the board in the stored skin with its keyboard points, the tray
// of both sides' pieces, the side to move, the rules' verdict beside the board, and the ways out:
// the FEN copied, or the position handed to the chess page to play against the computer.
import '../shared/base.css'
import './chess.css'
import './editor.css'
import { positionOf, type Piece } from '@common/xiangqi/position.ts'
import { byId } from '@common/dom.ts'
import { shortLivedStorage, showAlert } from '../shared/host.ts'
import { boardOfPosition } from './engine/index.ts'
import { Com, viewOf } from './com.ts'
import { createPointsLayer } from './points.ts'
import { browserComDeps, surfacePoint } from './page.ts'
import { PLAY_FROM_KEY } from './imported.ts'
import { toClipboard } from './recordBox.ts'
import {
  EDIT_KEY, TRAY, emptySetup, fenOf, judge, leftOf, place, remove, setupOfFen, startSetup, withSide, type Setup,
} from './editor.ts'

/** Room under the board for the verdict, the tray and two rows of buttons. */
const BELOW_BOARD = 330

const NAMES: Record<Piece, string> = {
  K: '红帅', A: '红仕', B: '红相', N: '红马', R: '红车', C: '红炮', P: '红兵',
  k: '黑将', a: '黑士', b: '黑象', n: '黑马', r: '黑车', c: '黑炮', p: '黑卒',
}
/** The picture of a piece in the skin's folder ("r_c" for a red chariot), as the board draws it. */
const PICTURE: Record<string, string> = { K: 'j', A: 's', B: 'x', N: 'm', R: 'c', C: 'p', P: 'z' }
const pictureOf = (piece: Piece) => (piece === piece.toUpperCase() ? 'r_' : 'b_') + PICTURE[piece.toUpperCase()]

const canvas = byId<HTMLCanvasElement>('chess')
const com = new Com(browserComDeps(canvas, { reserveBelow: BELOW_BOARD }))
com.init()
const statusLine = byId('editorStatus')
const announcer = byId('editorAnnounce')
const fenBtn = byId<HTMLButtonElement>('fenBtn')
const playFromBtn = byId<HTMLButtonElement>('playFromBtn')
const points = createPointsLayer(byId('chessPoints'), (point) => pressPoint(point))

// A FEN pasted into the chess page's import box opens here, also one the rules refuse, to be mended.
const handed = setupOfFen(shortLivedStorage().getItem(EDIT_KEY) ?? '')
shortLivedStorage().removeItem(EDIT_KEY)
let setup: Setup = handed ?? emptySetup()
/** The tray piece chosen to be set down, e.g. "R"; null when none. */
let chosen: Piece | null = null

const trayButtons = new Map<Piece, { button: HTMLButtonElement; count: HTMLElement }>()
const tray = byId('editorTray')
for (const piece of TRAY) {
  const button = document.createElement('button')
  button.type = 'button'
  button.className = `tray-piece ${piece === piece.toUpperCase() ? 'red' : 'black'}`
  button.setAttribute('aria-pressed', 'false')
  const img = document.createElement('img')
  img.src = `img/${com.skin.folder}/${pictureOf(piece)}.png`
  img.alt = NAMES[piece]
  const count = document.createElement('span')
  count.className = 'tray-count'
  button.append(img, count)
  button.addEventListener('click', () => choose(chosen === piece ? null : piece))
  tray.append(button)
  trayButtons.set(piece, { button, count })
}

function choose(piece: Piece | null): void {
  chosen = piece
  for (const [p, { button }] of trayButtons) button.setAttribute('aria-pressed', String(p === piece))
  announcer.textContent = piece ? `已选${NAMES[piece]}：再点棋盘上的点摆上它。` : '已不选棋子。'
}

function pressPoint([x, y]: [number, number]): void {
  if (x < 0 || x > 8 || y < 0 || y > 9) return
  const sq = y * 9 + x
  const here = setup.points[sq]
  if (chosen && here !== chosen) {
    setup = place(setup, sq, chosen)
    announcer.textContent = `已摆上${NAMES[chosen]}。`
  } else if (here) {
    setup = remove(setup, sq)
    announcer.textContent = `已拿走${NAMES[here]}。`
  } else {
    announcer.textContent = '请先在棋盘下面选一个棋子。'
    return
  }
  update()
}

/** Draws the board and its points and says what the rules make of the position. */
function update(): void {
  const board = boardOfPosition(positionOf(setup.points, setup.side))
  com.setPieces(board)
  com.redraw()
  points.fit(com.skin)
  points.update(board, com.turned)
  canvas.dataset.fen = fenOf(setup)
  const verdict = judge(setup)
  if (statusLine.textContent !== verdict.message) statusLine.textContent = verdict.message
  statusLine.classList.toggle('refused', verdict.refused)
  fenBtn.disabled = !verdict.canCopy
  playFromBtn.disabled = !verdict.canPlay
  for (const [piece, { count }] of trayButtons) count.textContent = String(leftOf(setup, piece))
  for (const input of document.querySelectorAll<HTMLInputElement>('input[name="first"]')) {
    input.checked = (input.value === 'black') === (setup.side === -1)
  }
}

canvas.addEventListener('click', (e) => {
  const [x, y] = surfacePoint(canvas, viewOf(com.skin), e)
  pressPoint(com.pointAt(x, y))
})
for (const input of document.querySelectorAll<HTMLInputElement>('input[name="first"]')) {
  input.addEventListener('change', () => {
    if (!input.checked) return
    setup = withSide(setup, input.value === 'black' ? -1 : 1)
    update()
  })
}
byId('startBtn').addEventListener('click', () => {
  setup = withSide(startSetup(), 1)
  update()
})
byId('clearBtn').addEventListener('click', () => {
  setup = emptySetup(setup.side)
  update()
})
byId('turnBtn').addEventListener('click', () => {
  com.turned = !com.turned
  update()
})

// The FEN to copy: by the clipboard, else selected in a box to copy by hand, as the record is.
const fenPanel = byId('fenPanel')
const fenText = byId<HTMLTextAreaElement>('fenText')
function closeFenPanel(): void {
  fenPanel.hidden = true
  fenBtn.focus()
}
fenBtn.addEventListener('click', () => {
  const fen = fenOf(setup)
  void toClipboard(fen, navigator.clipboard).then((copied) => {
    if (copied) {
      void showAlert('局面已复制，可以粘贴到别处。', '提示')
      return
    }
    fenText.value = fen
    fenPanel.hidden = false
    fenText.focus()
    fenText.select()
  })
})
byId('fenClose').addEventListener('click', closeFenPanel)
fenPanel.addEventListener('keydown', (e) => {
  if (e.key === 'Escape') closeFenPanel()
})

// The chess page takes the position as it takes a pasted record played on: its level menu
// chooses level and side. Both ways replace this page in the history, as the record viewer's do.
playFromBtn.addEventListener('click', () => {
  if (!judge(setup).canPlay) return
  shortLivedStorage().setItem(PLAY_FROM_KEY, JSON.stringify({ fen: fenOf(setup), moves: [], from: 'editor' }))
  location.replace(`index.html${location.search}`)
})
byId('editorBack').addEventListener('click', () => location.replace(`index.html${location.search}`))
window.addEventListener('resize', () => {
  com.refit()
})

com.refit()
update()
