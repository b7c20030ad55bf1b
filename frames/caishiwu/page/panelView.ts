// The level panel: one page of level buttons at a time, open levels white, closed ones grey.
// A page holds as many buttons as the screen has room for, so a tall phone shows more levels
// rather than an empty half page.
import { onSwipe } from '../../shared/swipe'
import { isOpen, PAGE_SIZE, pageCount } from '../model'

/** A level button's box with its gap, in CSS pixels (80 × 40, 10 apart). */
const CELL_W = 90
const CELL_H = 50

export interface PanelOptions {
  levels: number
  /** How many levels are solved; read again whenever the page is shown. */
  readPassed(): number
  /** The first page to show for a given progress, with this many buttons a page. */
  firstPage(passed: number, perPage: number): number
  open(index: number): void
}

export function startPanel(doc: Document, opts: PanelOptions): () => void {
  const grid = doc.getElementById('levels') as HTMLElement
  const counter = doc.getElementById('counter') as HTMLElement
  const prev = doc.getElementById('prev') as HTMLButtonElement
  const next = doc.getElementById('next') as HTMLButtonElement
  /** How many buttons fit between the heading and the pager (which sits in the page's foot padding), in whole rows. */
  const fits = () => {
    const win = doc.defaultView
    const top = grid.getBoundingClientRect().top
    const foot = win ? parseFloat(win.getComputedStyle(doc.body).paddingBottom) || 0 : 0
    const room = (win?.innerHeight ?? 0) - top - foot
    const cols = Math.floor((grid.clientWidth + 10) / CELL_W)
    const rows = Math.floor((room + 10) / CELL_H)
    return cols > 0 && rows > 0 ? cols * Math.max(2, rows) : PAGE_SIZE
  }
  let perPage = fits()
  let pages = pageCount(opts.levels, perPage)
  let passed = opts.readPassed()
  let page = opts.firstPage(passed, perPage)

  const render = () => {
    const buttons: HTMLButtonElement[] = []
    for (let i = page * perPage; i < Math.min(opts.levels, (page + 1) * perPage); i++) {
      const b = doc.createElement('button')
      b.type = 'button'
      b.className = 'sw-level-btn'
      b.textContent = String(i + 1)
      // The number alone would say nothing to a screen reader: "第3关".
      b.setAttribute('aria-label', `第${i + 1}关`)
      b.disabled = !isOpen(i, passed)
      b.addEventListener('click', () => opts.open(i))
      buttons.push(b)
    }
    grid.replaceChildren(...buttons)
    counter.textContent = `${page + 1}/${pages}`
    prev.disabled = page === 0
    next.disabled = page === pages - 1
  }
  const turn = (by: number) => {
    const to = Math.max(0, Math.min(pages - 1, page + by))
    if (to === page) return
    page = to
    render()
  }

  prev.addEventListener('click', () => turn(-1))
  next.addEventListener('click', () => turn(1))
  const stopSwipe = onSwipe(doc.body, (dir) => {
    if (dir === 'left') turn(1)
    else if (dir === 'right') turn(-1)
  })
  // Coming back from a level through the history may show this page from the cache: refresh it.
  const onShow = (e: PageTransitionEvent) => {
    if (!e.persisted) return
    passed = opts.readPassed()
    page = opts.firstPage(passed, perPage)
    render()
  }
  // A turned phone or a resized frame: the page keeps its first level in view.
  const onResize = () => {
    const next = fits()
    if (next === perPage) return
    const first = page * perPage
    perPage = next
    pages = pageCount(opts.levels, perPage)
    page = Math.min(pages - 1, Math.floor(first / perPage))
    render()
  }
  doc.defaultView?.addEventListener('pageshow', onShow)
  doc.defaultView?.addEventListener('resize', onResize)
  render()
  return () => {
    stopSwipe()
    doc.defaultView?.removeEventListener('pageshow', onShow)
    doc.defaultView?.removeEventListener('resize', onResize)
  }
}
