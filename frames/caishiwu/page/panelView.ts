// The level panel: one page of level buttons at a time, open levels white, closed ones grey.
import { onSwipe } from '../../shared/swipe'
import { isOpen, PAGE_SIZE, pageCount } from '../model'

export interface PanelOptions {
  levels: number
  /** How many levels are solved; read again whenever the page is shown. */
  readPassed(): number
  /** The first page to show for a given progress. */
  firstPage(passed: number): number
  open(index: number): void
}

export function startPanel(doc: Document, opts: PanelOptions): () => void {
  const grid = doc.getElementById('levels') as HTMLElement
  const counter = doc.getElementById('counter') as HTMLElement
  const prev = doc.getElementById('prev') as HTMLButtonElement
  const next = doc.getElementById('next') as HTMLButtonElement
  const pages = pageCount(opts.levels)
  let passed = opts.readPassed()
  let page = opts.firstPage(passed)

  const render = () => {
    const buttons: HTMLButtonElement[] = []
    for (let i = page * PAGE_SIZE; i < Math.min(opts.levels, (page + 1) * PAGE_SIZE); i++) {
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
    page = opts.firstPage(passed)
    render()
  }
  doc.defaultView?.addEventListener('pageshow', onShow)
  render()
  return () => {
    stopSwipe()
    doc.defaultView?.removeEventListener('pageshow', onShow)
  }
}
