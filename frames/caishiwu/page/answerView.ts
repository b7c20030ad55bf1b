// The answer page: the picture, the answer slots, the letter tiles and the level pop-up.
// Tiles fly into their slot with the shared flight; the model has already placed them.
import { fly } from '../../shared/flight'
import { byId } from '@common/dom'
import type { Random } from '@common/random'
import { afterSolve, levelFromHash, offerLetters, Spelling, type Level, type Move } from '../model'

export interface AnswerOptions {
  levels: Level[]
  letters: string
  random: Random
  /** Where the level pictures are, e.g. "/frames/caishiwu/". */
  media: string
  readPassed(): number
  /** False when the progress could not be stored. */
  writePassed(passed: number): boolean
  alert(message: string): void
  toPanel(): void
  back(): void
}

const SHAKE_MS = 500
const FADE_MS = 2000

export function startAnswerPage(doc: Document, opts: AnswerOptions): void {
  const levelNo = byId('level-no', doc)
  const picture = byId<HTMLImageElement>('picture', doc)
  const slotRow = byId('slots', doc)
  const letterArea = byId('letters', doc)
  const layer = byId('flight', doc)
  const popup = byId('popup', doc)
  const answerTitle = byId('answer-title', doc)
  const onward = byId<HTMLButtonElement>('onward', doc)

  let index = 0
  let game = new Spelling('', [])
  let slotEls: HTMLButtonElement[] = []
  let tileEls: HTMLButtonElement[] = []
  // Slots whose tile is still in the air: they show their letter only once it lands.
  // Counted, because a hint can send a second tile to a slot before the first has landed.
  const inFlight = new Map<number, number>()
  const landing = (slot: number, by: number) => {
    const n = (inFlight.get(slot) ?? 0) + by
    if (n > 0) inFlight.set(slot, n)
    else inFlight.delete(slot)
  }
  let flights: Promise<void>[] = []
  // Bumped on every level start, so late flights of the previous level change nothing.
  let generation = 0

  const render = () => {
    game.slots.forEach((tile, i) => {
      const el = slotEls[i]
      const shown = tile !== null && !inFlight.has(i)
      if (shown) (el.firstElementChild as HTMLElement).textContent = game.tiles[tile]
      el.classList.toggle('is-filled', shown)
      el.classList.toggle('is-locked', game.locked[i])
      el.setAttribute('aria-label', `第${i + 1}格：${shown ? game.tiles[tile] : '空'}`)
    })
    tileEls.forEach((el, i) => {
      const used = game.isUsed(i)
      el.classList.toggle('is-used', used)
      el.disabled = used
      el.setAttribute('aria-hidden', String(used))
      if (!used) el.classList.remove('is-selected')
    })
  }

  const startLevel = (at: number) => {
    generation++
    index = at
    const level = opts.levels[at]
    game = new Spelling(level.word, offerLetters(level.word, opts.letters, opts.random))
    inFlight.clear()
    flights = []
    layer.replaceChildren()
    popup.hidden = true
    levelNo.textContent = String(at + 1)
    picture.src = `${opts.media}${level.image}`
    const n = level.word.length
    const room = Math.min(doc.documentElement.clientWidth || 360, 480) * 0.94
    const gap = n > 8 ? 3 : 6
    slotRow.style.setProperty('--slot', `${Math.min(44, Math.floor((room - gap * (n - 1)) / n))}px`)
    slotRow.style.setProperty('--gap', `${gap}px`)
    slotEls = game.slots.map((_, i) => {
      const b = doc.createElement('button')
      b.type = 'button'
      b.className = 'sw-slot'
      b.append(doc.createElement('span'))
      b.addEventListener('click', () => giveBack(i))
      return b
    })
    slotRow.replaceChildren(...slotEls)
    tileEls = game.tiles.map((letter, i) => {
      const b = doc.createElement('button')
      b.type = 'button'
      b.className = 'sw-tile'
      const face = doc.createElement('span')
      face.className = 'sw-tile-face'
      face.textContent = letter
      // "字母p（第3块）": the letter first, as it reads; the place tells two alike apart.
      b.setAttribute('aria-label', `字母${letter}（第${i + 1}块）`)
      b.append(face)
      b.addEventListener('click', () => pick(i))
      return b
    })
    letterArea.replaceChildren(...tileEls)
    render()
  }

  const flyInto = ({ tile, slot }: Move) => {
    const gen = generation
    const base = layer.getBoundingClientRect()
    const from = (tileEls[tile].firstElementChild as HTMLElement).getBoundingClientRect()
    const to = slotEls[slot].getBoundingClientRect()
    const block = doc.createElement('div')
    block.className = 'sw-fly'
    block.textContent = game.tiles[tile]
    block.style.width = `${to.width}px`
    block.style.height = `${to.height}px`
    block.style.fontSize = getComputedStyle(slotEls[slot]).fontSize
    layer.append(block)
    tileEls[tile].classList.add('is-selected')
    landing(slot, 1)
    render()
    const landed = fly(
      block,
      { left: from.left + from.width / 2 - to.width / 2 - base.left, top: from.top + from.height / 2 - to.height / 2 - base.top },
      { left: to.left - base.left, top: to.top - base.top },
    ).then(() => {
      if (gen !== generation) return
      landing(slot, -1)
      render()
      // The block fades out while the slot's letter fades in, so the letter never blinks.
      block.style.opacity = '0'
      setTimeout(() => block.parentElement?.remove(), FADE_MS)
    })
    flights.push(landed)
  }

  const settle = () => {
    if (game.status === 'playing') return
    const gen = generation
    void Promise.all(flights).then(() => {
      if (gen !== generation) return
      if (game.status === 'right') solved()
      else if (game.status === 'wrong') {
        slotRow.classList.add('is-shaking')
        setTimeout(() => {
          slotRow.classList.remove('is-shaking')
          if (gen !== generation) return
          game.clearWrong()
          render()
        }, SHAKE_MS)
      }
    })
  }

  const pick = (tile: number) => {
    const move = game.pick(tile)
    if (!move) return
    flyInto(move)
    settle()
  }

  const giveBack = (slot: number) => {
    if (inFlight.has(slot)) return
    if (game.giveBack(slot) !== null) render()
  }

  const hint = () => {
    const result = game.hint()
    if (!result) return
    flyInto(result)
    settle()
  }

  const solved = () => {
    const level = opts.levels[index]
    const passed = opts.readPassed()
    const now = afterSolve(passed, index)
    if (now !== passed && !opts.writePassed(now)) opts.alert('进度保存失败，请检查手机存储空间')
    answerTitle.textContent = `${level.word}（${level.name}）`
    popup.hidden = false
    onward.focus()
  }

  byId('tip', doc).addEventListener('click', hint)
  // Back to the panel the level was opened from, rather than loading a second panel over it:
  // the host's back then closes the game instead of showing the panel again.
  byId('home', doc).addEventListener('click', () => opts.back())
  onward.addEventListener('click', () => {
    const next = index + 1
    if (next >= opts.levels.length) {
      opts.back()
      return
    }
    history.replaceState(history.state, '', `#${next}`)
    startLevel(next)
  })
  const back = byId('back', doc)
  back.addEventListener('click', () => opts.back())
  back.addEventListener('keydown', (e) => {
    if (e.key === 'Enter' || e.key === ' ') opts.back()
  })
  doc.defaultView?.addEventListener('hashchange', () => {
    const at = levelFromHash(location.hash, opts.levels.length, opts.readPassed())
    if (at === null) opts.toPanel()
    else if (at !== index) startLevel(at)
  })

  const first = levelFromHash(location.hash, opts.levels.length, opts.readPassed())
  if (first === null) opts.toPanel()
  else startLevel(first)
}
