// The wallpaper gallery inside the game host page: thumbnails of every wallpaper, and a
// full-screen viewer with the neighbours a tap, a key or a swipe away.
import '../shared/base.css'
import './style.css'
import { wallpaperUrls as pictures } from '@common/catalog/wallpapers'
import { thumbUrl } from '@common/media'
import { guardPicture } from '@common/picture'
import { byId } from '@common/dom'
import { onSwipe } from '../shared/swipe'
import { modalWhileShown } from '../shared/modal'
import { canStep, close, closedViewer, openAt, positionText, step, type ViewerState } from './model'

const gallery = byId<HTMLUListElement>('gallery')
const viewer = byId<HTMLDivElement>('viewer')
const big = byId<HTMLImageElement>('big')
const small = byId<HTMLImageElement>('small')
const offline = byId<HTMLParagraphElement>('offline')
const position = byId<HTMLSpanElement>('position')
const prevBtn = byId<HTMLButtonElement>('prev')
const nextBtn = byId<HTMLButtonElement>('next')
const closeBtn = byId<HTMLButtonElement>('close')

let state: ViewerState = closedViewer(pictures.length)
const thumbs: HTMLButtonElement[] = []

/** Thumbnails built at once (the first screenful) and in the first row. */
const FIRST = 12
const FIRST_ROW = 3

function buildGallery() {
  byId('count').textContent = `共 ${pictures.length} 张，点开看大图`
  const addThumb = (src: string, i: number) => {
    const li = document.createElement('li')
    const btn = document.createElement('button')
    btn.type = 'button'
    btn.className = 'thumb'
    btn.setAttribute('aria-label', `壁纸${i + 1}`)
    const img = document.createElement('img')
    img.alt = ''
    // The first row (the page's largest picture among it) loads at once and first; the rest of
    // the screen as soon as it is laid out, and below it as it scrolls into view.
    if (i < FIRST_ROW) img.fetchPriority = 'high'
    else img.loading = 'lazy'
    img.decoding = 'async'
    img.width = 180
    img.height = 320
    guardPicture(img)
    img.src = thumbUrl(src)
    btn.append(img)
    btn.addEventListener('click', () => update(openAt(state, i)))
    li.append(btn)
    gallery.append(li)
    thumbs.push(btn)
  }
  // The first screenful at once, the rest a frame later: the page paints before it builds them all.
  pictures.slice(0, FIRST).forEach((src, i) => addThumb(src, i))
  requestAnimationFrame(() => setTimeout(() => pictures.slice(FIRST).forEach((src, i) => addThumb(src, i + FIRST))))
  if (pictures.length === 0) {
    const empty = document.createElement('li')
    empty.className = 'empty'
    empty.textContent = '暂时没有壁纸'
    gallery.append(empty)
  }
}

// Back on the tile of the picture last shown, which a swipe may have moved on from the first.
let lastShown: number | null = null

function update(next: ViewerState) {
  const was = state.open
  state = next
  if (was !== null) lastShown = was
  if (state.open === null) {
    viewer.hidden = true
    document.body.classList.remove('viewing')
    return
  }
  const src = pictures[state.open]
  if (big.dataset.src !== src) {
    // The thumbnail at once; the full size over it when it has loaded.
    big.dataset.src = src
    big.classList.remove('shown', 'failed')
    offline.hidden = true
    small.src = thumbUrl(src)
    big.src = src
    big.alt = `壁纸${state.open + 1}`
  }
  position.textContent = positionText(state)
  prevBtn.disabled = !canStep(state, -1)
  nextBtn.disabled = !canStep(state, 1)
  // Fetch the neighbours ahead, so a swipe shows them at once.
  for (const d of [-1, 1] as const) {
    const n = state.open + d
    if (n >= 0 && n < pictures.length) new Image().src = pictures[n]
  }
  if (was === null) {
    viewer.hidden = false
    document.body.classList.add('viewing')
  }
}

modalWhileShown({ shown: viewer, escape: closeBtn, initial: () => closeBtn, returnTo: () => (lastShown === null ? null : thumbs[lastShown] ?? null) })

guardPicture(small)
big.addEventListener('load', () => big.classList.add('shown'))
// A full size that cannot load (offline before its first view) leaves the thumbnail, and says so.
big.addEventListener('error', () => {
  if (!big.dataset.src) return
  big.classList.add('failed')
  small.alt = big.alt
  offline.hidden = false
})
buildGallery()
prevBtn.addEventListener('click', () => update(step(state, -1)))
nextBtn.addEventListener('click', () => update(step(state, 1)))
closeBtn.addEventListener('click', () => update(close(state)))
onSwipe(viewer, (dir) => {
  if (dir === 'left') update(step(state, 1))
  else if (dir === 'right') update(step(state, -1))
  else if (dir === 'down') update(close(state))
})
document.addEventListener('keydown', (e) => {
  if (state.open === null) return
  if (e.key === 'Escape') update(close(state))
  else if (e.key === 'ArrowRight') update(step(state, 1))
  else if (e.key === 'ArrowLeft') update(step(state, -1))
})
