// Wires the record viewer page: the board in the stored skin, the records file, the way back.
import '../shared/base.css'
import './chess.css'
import { arr2Clone, boardOfPosition, initMap } from './engine/model.ts'
import { RECORDS_FILE, parseRecords } from './engine/records.ts'
import { Bill, type ViewedRecord } from './bill.ts'
import { createPointsLayer } from './points.ts'
import type { Board } from './engine/types.ts'
import { shortLivedStorage } from '../shared/host.ts'
import { IMPORTED_KEY, PLAY_FROM_KEY, codesOf, importedLine } from './imported.ts'
import { toFen } from '@common/xiangqi/position.ts'
import { Com } from './com.ts'
import { byId } from '@common/dom.ts'
import { browserComDeps } from './page.ts'
import { ReviewView } from './reviewView.ts'
import { reviewSideOf } from './imported.ts'

const canvas = byId<HTMLCanvasElement>('chess')
const com = new Com(browserComDeps(canvas, { reserveBelow: 200 }))
com.init()
// The board's points for the keyboard and screen readers: here only to be read, point by point.
const points = createPointsLayer(byId('chessPoints'), () => undefined)
const showPoints = (map: Board) => {
  points.fit(com.skin)
  points.update(map, false)
}
// A record pasted on the chess page comes first, shown from its own start.
const handed = shortLivedStorage().getItem(IMPORTED_KEY)
const line = importedLine(handed)
// A game just finished on the chess page comes to be reviewed for the side the user played.
const reviewSide = line ? reviewSideOf(handed) : null
const imported: ViewedRecord[] = line
  ? [{ title: reviewSide ? '刚下完的一局' : '导入的棋谱', moves: codesOf(line.moves), start: boardOfPosition(line.start), first: line.start.side }]
  : []
const firstBoard = imported[0]?.start ? arr2Clone(imported[0].start) : arr2Clone(initMap)
com.setPieces(firstBoard)
showPoints(firstBoard)
const list = byId<HTMLSelectElement>('billList')
const box = byId('billBox')
const playBar = byId('billPlay')
// Filled in once the viewer exists: the review reads the record shown.
let review: ReviewView | null = null
const bill = new Bill(com, {
  list, box, title: byId('billTitle'), fen: (fen) => (canvas.dataset.fen = fen), board: showPoints,
  onRecord: (record) => {
    // A pasted record can be played on from any of its moves; the records of the file are only to be watched.
    playBar.hidden = !record.start
    review?.setRecord(record)
  },
  onMove: () => review?.leave(),
})
review = new ReviewView(
  {
    start: byId('reviewBtn'), sides: [...document.querySelectorAll<HTMLInputElement>('input[name="reviewSide"]')],
    progress: byId('reviewProgress'), meter: byId('reviewMeter'), count: byId('reviewCount'), cancel: byId('reviewCancel'),
    note: byId('reviewNote'), result: byId('reviewResult'), summary: byId('reviewSummary'), said: byId('reviewSaid'),
    curve: document.querySelector<SVGSVGElement>('#reviewCurve') as SVGSVGElement, detail: byId('reviewDetail'), list: byId('reviewList'),
    arrow: document.querySelector<SVGSVGElement>('#reviewArrow') as SVGSVGElement,
  },
  bill, com,
  // The search runs in the chess page's worker, started only when a review is asked for.
  () => (typeof Worker === 'function' ? new Worker(new URL('./aiWorker.ts', import.meta.url), { type: 'module' }) : null),
)
if (reviewSide) review.side = reviewSide
byId('billPlayOn').addEventListener('click', () => {
  if (!line) return
  shortLivedStorage().setItem(PLAY_FROM_KEY, JSON.stringify({ fen: toFen(line.start), moves: line.moves.slice(0, bill.shown + 1) }))
  location.replace(`index.html${location.search}`)
})

// Back replaces this page in the history, as the way here did: one system back leaves the game.
byId('billBack').addEventListener('click', () => location.replace(`index.html${location.search}`))
window.addEventListener('resize', () => com.refit())

void fetch(RECORDS_FILE)
  .then((res) => (res.status === 200 ? res.text() : ''))
  .catch(() => '')
  .then((text) => {
    const records: ViewedRecord[] = [...imported, ...parseRecords(text)]
    if (records.length === 0) {
      list.disabled = true
      const note = document.createElement('p')
      note.className = 'bill-note'
      note.textContent = '棋谱暂时无法读取，请稍后再试。'
      box.replaceChildren(note)
      com.redraw()
      return
    }
    bill.setBillList(records, initMap)
    if (reviewSide) review?.start()
  })
