// Wires the chess page: drawing, controller, computer player, menus, book and sounds.
import '../shared/base.css'
import './chess.css'
import { showAlert, showConfirm } from '../shared/host.ts'
import { pageRandom } from '@common/random.ts'
import { createSound } from '../shared/sound.ts'
import { BOOK_FILE, clasli, createAI, parseBook } from './engine/index.ts'
import { createAIClient } from './aiClient.ts'
import { Com } from './com.ts'
import { Play } from './play.ts'
import { byId } from '@common/dom.ts'
import { browserComDeps, surfacePoint } from './page.ts'

const canvas = byId<HTMLCanvasElement>('chess')
const status = byId('chessStatus')
const com = new Com(browserComDeps(canvas))
com.init()

const random = pageRandom()
const log = (line: string) => console.log(line)
// The search runs in a worker so the board stays responsive on slow phones; the page's own
// engine answers where no worker can run. The worker's seed comes from the page's random
// source, so "?seed=N" replays its book picks too.
const ai = createAIClient({
  local: createAI({ random, now: () => performance.now(), log }),
  createWorker: () => (typeof Worker === 'function' ? new Worker(new URL('./aiWorker.ts', import.meta.url), { type: 'module' }) : null),
  seed: Math.floor(random() * 2 ** 32),
  log,
})
const click = createSound('audio/click.wav')
const select = createSound('audio/select.wav')
const play = new Play({
  com,
  think: ai.think,
  sounds: { click: () => click.play(), select: () => select.play() },
  alert: (message) => showAlert(message, '提示'),
  confirm: async (message) => (await showConfirm(message, ['取消', '确定'], '提示')) === 2,
  announce: (text) => {
    status.textContent = text
  },
  writeCookie: (text) => {
    try {
      document.cookie = text
    } catch {
      // cookies refused: the skin lasts until the page closes
    }
  },
})

const menuBox = byId('menuBox')
const indexBox = byId('indexBox')
const menuDy = byId('menuDy')
const menuQj = byId('menuQj')
const chessBox = byId('chessBox')

function showOnly(...shown: HTMLElement[]): void {
  for (const el of [menuBox, indexBox, menuDy, menuQj, chessBox]) el.hidden = !shown.includes(el)
}

function checkedValue(name: string): number | null {
  const input = document.querySelector<HTMLInputElement>(`input[name="${name}"]:checked`)
  const n = input ? Number(input.value) : NaN
  return Number.isInteger(n) ? n : null
}

function startGame(depth: number, board = clasli[0].map, standard = true): void {
  showOnly(chessBox)
  com.refit()
  if (standard) play.init(depth)
  else play.init(depth, board)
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

byId('indexDy').addEventListener('click', () => showOnly(menuBox, menuDy))
byId('indexQj').addEventListener('click', () => showOnly(menuBox, menuQj))
byId('stypeBtn').addEventListener('click', () => play.changeSkin())
byId('billBtn').addEventListener('click', () => location.assign(`bill.html${location.search}`))
for (const id of ['menuFh', 'menuGb']) byId(id).addEventListener('click', () => showOnly(menuBox, indexBox))
byId('playBtn').addEventListener('click', () => {
  const depth = checkedValue('depth')
  startGame(depth !== null && [2, 3, 4].includes(depth) ? depth : 3)
})
byId('clasliBtn').addEventListener('click', () => {
  const i = checkedValue('clasli')
  startGame(4, clasli[i !== null && clasli[i] ? i : 0].map, false)
})
byId('restartBtn').addEventListener('click', () => void play.restart())
byId('gohomeBtn').addEventListener('click', () => {
  play.leave()
  showOnly(menuBox, indexBox)
})
byId('regretBtn').addEventListener('click', () => play.regret())
canvas.addEventListener('click', (e) => {
  const [x, y] = surfacePoint(canvas, com.skin.width, com.skin.height, e)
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

showOnly(menuBox, indexBox)
