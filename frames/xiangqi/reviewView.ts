// The review on the record viewer's page: the button and its progress, the side reviewed, the
// summary, the score curve, the marked moves and the better move on the board. The scores are
// kept per record, so switching the side only reads them again.
import { codeOfIccs, iccsOfCode } from './engine/line.ts'
import { fromCode, initMap, splitMoveText } from './engine/model.ts'
import { moveNotation } from './engine/notation.ts'
import type { Side } from './engine/types.ts'
import { billMoves, fenAfter, placeAfter, type Bill, type ViewedRecord } from './bill.ts'
import { viewOf, type Com } from './com.ts'
import { CURVE_LIMIT, curveValue, isMate, moverOf, reviewOf, scoreText, summaryOf, type PositionScore, type Review, type ReviewedMove } from './review.ts'
import { runReview, type ReviewWorker } from './reviewClient.ts'

export interface ReviewElements {
  start: HTMLButtonElement
  /** The radios "红方" / "黑方" (values red, black). */
  sides: HTMLInputElement[]
  progress: HTMLElement
  meter: HTMLProgressElement
  count: HTMLElement
  cancel: HTMLButtonElement
  note: HTMLElement
  result: HTMLElement
  summary: HTMLElement
  /** A live region always on the page: says the summary once the review is done or the side changes. */
  said: HTMLElement
  curve: SVGSVGElement
  detail: HTMLElement
  list: HTMLOListElement
  /** Laid over the board: the better move's arrow. */
  arrow: SVGSVGElement
}

const SVG = 'http://www.w3.org/2000/svg'
/** The curve's drawing box; the SVG scales it to the page's width. */
const W = 360
const H = 120
const PAD = 6

/** The curve's point of position p of n: x along the game, red's advantage up. */
export function curvePoint(p: number, n: number, redValue: number): [number, number] {
  const x = PAD + (n <= 1 ? 0 : (p / (n - 1)) * (W - 2 * PAD))
  const y = H / 2 - (curveValue(redValue) / CURVE_LIMIT) * (H / 2 - PAD)
  return [Math.round(x * 10) / 10, Math.round(y * 10) / 10]
}

const sideName = (side: Side) => (side === 1 ? '红方' : '黑方')

export class ReviewView {
  private record: ViewedRecord | null = null
  private scores: PositionScore[] | null = null
  private review: Review | null = null
  private cancel: (() => void) | null = null

  constructor(
    private readonly el: ReviewElements,
    private readonly bill: Bill,
    private readonly com: Com,
    private readonly createWorker: () => ReviewWorker | null,
  ) {
    el.start.addEventListener('click', () => this.start())
    el.cancel.addEventListener('click', () => this.stop('复盘已取消。'))
    for (const radio of el.sides) radio.addEventListener('change', () => this.show())
    el.curve.addEventListener('click', (e) => this.tapCurve(e))
  }

  get side(): Side {
    return this.el.sides.find((r) => r.checked)?.value === 'black' ? -1 : 1
  }

  set side(side: Side) {
    for (const r of this.el.sides) r.checked = (r.value === 'black') === (side === -1)
  }

  /** A new record is shown: what was reviewed of the last one goes. */
  setRecord(record: ViewedRecord): void {
    this.stop('')
    this.record = record
    this.scores = null
    this.review = null
    this.drawArrow(null)
    this.el.result.hidden = true
    this.el.start.disabled = splitMoveText(record.moves).length === 0
  }

  /** The user moved through the move list: the review's selection and better move go. */
  leave(): void {
    this.select(null)
  }

  start(): void {
    const record = this.record
    if (!record || this.cancel) return
    const start = record.start ?? this.fileStart
    const moves = splitMoveText(record.moves).map(iccsOfCode)
    this.el.note.textContent = ''
    this.el.result.hidden = true
    this.el.start.disabled = true
    this.el.progress.hidden = false
    this.cancel = runReview({
      createWorker: this.createWorker,
      fen: fenAfter('', -1, start, record.first),
      moves,
      progress: (done, total) => {
        this.el.meter.max = total
        this.el.meter.value = done
        this.el.count.textContent = `复盘中 ${done}/${total}`
      },
      done: (scores) => {
        this.cancel = null
        this.el.progress.hidden = true
        this.el.start.disabled = false
        this.scores = scores
        // Said by the summary's live region, not by moving the focus: the user may be reading the moves meanwhile.
        this.show()
      },
      failed: (text) => this.stop(text),
    })
  }

  /** The start of the file's records (they carry none of their own). */
  private readonly fileStart = initMap

  private stop(note: string): void {
    this.cancel?.()
    this.cancel = null
    this.el.progress.hidden = true
    this.el.start.disabled = false
    this.el.note.textContent = note
  }

  /** Reads the scores for the side chosen and draws the summary, the curve and the list. */
  private show(): void {
    const record = this.record
    if (!record || !this.scores) return
    const first: Side = record.first ?? 1
    const moves = splitMoveText(record.moves).map(iccsOfCode)
    const review = reviewOf(this.scores, moves, this.side, first)
    this.review = review
    // What was selected for the other side goes: its arrow would answer a question no longer asked.
    this.drawArrow(null)
    this.el.result.hidden = false
    this.el.summary.textContent = `${sideName(review.side)}：${summaryOf(review)}`
    this.el.said.textContent = `复盘完成。${this.el.summary.textContent}`
    this.el.detail.textContent = '点曲线上的点或下面的一步，棋盘就回到那个局面。'
    this.drawCurve(review)
    const names = billMoves(record.moves, record.start ?? this.fileStart)
    this.el.list.replaceChildren(
      ...review.moves.map((m) => {
        const li = document.createElement('li')
        const button = document.createElement('button')
        button.type = 'button'
        button.className = `review-move${m.mark ? ` mark-${markClass(m)}` : ''}`
        button.dataset.ply = String(m.ply)
        const what = document.createElement('span')
        what.className = 'review-what'
        what.textContent = `第${m.ply + 1}步 ${names[m.ply] ?? m.move}`
        const mark = document.createElement('span')
        mark.className = 'review-mark'
        mark.textContent = [m.mark, scoreText(m.after, false)].filter(Boolean).join(' ')
        button.append(what, mark)
        if (m.mark === '失误' || m.mark === '败着') {
          const better = document.createElement('span')
          better.className = 'review-better'
          better.textContent = `应走 ${this.betterText(m)}`
          button.append(better)
        }
        // Read as one sentence, not as the pieces laid out side by side.
        button.setAttribute('aria-label', [...button.children].map((c) => c.textContent).join('，'))
        button.addEventListener('click', () => this.select(m.ply))
        li.append(button)
        return li
      }),
    )
  }

  private betterText(m: ReviewedMove): string {
    const record = this.record
    if (!record || !m.best) return '—'
    const { map } = placeAfter(record.moves, m.ply - 1, record.start ?? this.fileStart)
    return moveNotation(map, ...fromCode(codeOfIccs(m.best)))
  }

  private drawCurve(review: Review): void {
    const scores = this.scores ?? []
    const n = scores.length
    const svg = this.el.curve
    const make = (tag: string, attrs: Record<string, string | number>) => {
      const node = document.createElementNS(SVG, tag)
      for (const [k, v] of Object.entries(attrs)) node.setAttribute(k, String(v))
      return node
    }
    const line = scores.map((s, p) => curvePoint(p, n, s.value).join(',')).join(' ')
    const first = curvePoint(0, n, 0)
    const last = curvePoint(n - 1, n, 0)
    const nodes: Element[] = [
      make('rect', { class: 'curve-red-half', x: 0, y: 0, width: W, height: H / 2 }),
      make('rect', { class: 'curve-black-half', x: 0, y: H / 2, width: W, height: H / 2 }),
      make('line', { class: 'curve-mid', x1: first[0], y1: H / 2, x2: last[0], y2: H / 2 }),
      make('polyline', { class: 'curve-line', points: line }),
    ]
    for (const m of review.moves) {
      if (m.mark !== '失误' && m.mark !== '败着') continue
      const [x, y] = curvePoint(m.ply + 1, n, scores[m.ply + 1].value)
      nodes.push(make('circle', { class: `curve-dot mark-${markClass(m)}`, cx: x, cy: y, r: 4.5 }))
    }
    nodes.push(make('line', { class: 'curve-cursor', x1: -10, y1: 0, x2: -10, y2: H }))
    svg.setAttribute('viewBox', `0 0 ${W} ${H}`)
    svg.replaceChildren(...nodes)
    svg.setAttribute('aria-label', `分数曲线：红方优势在中线以上，黑方在下；${summaryOf(review)}。逐步查看请用下面的列表。`)
  }

  /** A tap on the curve: the nearest position; a move of the side reviewed is selected as in the list. */
  private tapCurve(e: MouseEvent): void {
    const scores = this.scores
    const record = this.record
    if (!scores || !record || !this.review) return
    const box = this.el.curve.getBoundingClientRect()
    const x = ((e.clientX - box.left) / Math.max(1, box.width)) * W
    const p = Math.max(0, Math.min(scores.length - 1, Math.round(((x - PAD) / (W - 2 * PAD)) * (scores.length - 1))))
    if (p > 0 && moverOf(p - 1, record.first ?? 1) === this.review.side) this.select(p - 1)
    else {
      this.select(null)
      this.bill.goTo(p - 1)
      this.moveCursor(p)
      this.el.detail.textContent = `${p === 0 ? '开局' : `第${p}步后`}：${scoreText(this.review.side * scores[p].value, moverOf(p, record.first ?? 1) === this.review.side)}`
    }
  }

  /** An arrow from the piece to its target over the board as drawn (the viewer never turns it); null takes it away. */
  private drawArrow(move: readonly [number, number, number, number] | null): void {
    const svg = this.el.arrow
    if (!move) {
      svg.replaceChildren()
      svg.setAttribute('hidden', '')
      return
    }
    const skin = this.com.skin
    const view = viewOf(skin)
    const at = (x: number, y: number) => [skin.pointStartX + skin.spaceX * x + 20 - view.x, skin.pointStartY + skin.spaceY * y + 20 - view.y]
    const [x1, y1] = at(move[0], move[1])
    const [x2, y2] = at(move[2], move[3])
    // Stop short of the target's centre so the head sits on the piece's rim, not over its character.
    const len = Math.hypot(x2 - x1, y2 - y1) || 1
    const ex = x2 - ((x2 - x1) / len) * 12
    const ey = y2 - ((y2 - y1) / len) * 12
    const angle = Math.atan2(y2 - y1, x2 - x1)
    const head = [0, 0.5, -0.5].map((turn, i) => {
      const r = i === 0 ? 0 : 20
      const a = angle + Math.PI + turn
      return i === 0 ? `${ex},${ey}` : `${ex + Math.cos(a) * r},${ey + Math.sin(a) * r}`
    })
    svg.setAttribute('viewBox', `0 0 ${view.width} ${view.height}`)
    svg.replaceChildren()
    const make = (tag: string, attrs: Record<string, string | number>) => {
      const node = document.createElementNS(SVG, tag)
      for (const [k, v] of Object.entries(attrs)) node.setAttribute(k, String(v))
      svg.append(node)
    }
    make('circle', { class: 'arrow-from', cx: x1, cy: y1, r: 21 })
    make('line', { class: 'arrow-line', x1, y1, x2: ex - Math.cos(angle) * 8, y2: ey - Math.sin(angle) * 8 })
    make('polygon', { class: 'arrow-head', points: head.join(' ') })
    make('circle', { class: 'arrow-to', cx: x2, cy: y2, r: 21 })
    svg.removeAttribute('hidden')
  }

  private moveCursor(p: number | null): void {
    const cursor = this.el.curve.querySelector('.curve-cursor')
    if (!cursor || !this.scores) return
    const x = p === null ? -10 : curvePoint(p, this.scores.length, 0)[0]
    cursor.setAttribute('x1', String(x))
    cursor.setAttribute('x2', String(x))
  }

  /**
   * Selects a reviewed move: the board after it, or for a mistake the board where it was played
   * with the better move marked (frame on the piece, dot on its target).
   */
  private select(ply: number | null): void {
    for (const b of this.el.list.querySelectorAll('[aria-current]')) b.removeAttribute('aria-current')
    this.drawArrow(null)
    const m = ply === null ? undefined : this.review?.moves.find((r) => r.ply === ply)
    if (!m) {
      this.moveCursor(null)
      if (ply === null) this.com.redraw()
      return
    }
    this.el.list.querySelector(`[data-ply="${m.ply}"]`)?.setAttribute('aria-current', 'step')
    const wrong = (m.mark === '失误' || m.mark === '败着') && m.best
    const item = this.el.list.querySelector(`[data-ply="${m.ply}"] .review-what`)?.textContent ?? ''
    // The drop is said only between plain scores: against a mate it is a figure of the clipped scale, not one shown anywhere.
    const change = isMate(m.before) || isMate(m.after) ? '' : m.drop > 0 ? `（丢了 ${m.drop}）` : m.drop < 0 ? `（多了 ${-m.drop}）` : ''
    const said = `${item}：${m.mark ? `${m.mark}，` : ''}走前 ${scoreText(m.before, true)}，走后 ${scoreText(m.after, false)}${change}`
    if (wrong) {
      this.bill.goTo(m.ply - 1)
      // The frame of the move before would read as part of the better move: only the arrow shows.
      this.com.hidePane()
      this.com.redraw()
      this.drawArrow(fromCode(codeOfIccs(m.best as string)))
      this.moveCursor(m.ply)
      this.el.detail.textContent = `${said}。棋盘回到这步之前，更好的一步：${this.betterText(m)}（已在棋盘上标出）`
    } else {
      this.bill.goTo(m.ply)
      this.moveCursor(m.ply + 1)
      this.el.detail.textContent = said
    }
  }
}

const markClass = (m: ReviewedMove) => (m.mark === '败着' ? 'blunder' : m.mark === '失误' ? 'mistake' : 'good')
