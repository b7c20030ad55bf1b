// The answer page's drawing: the picture, the answer slots, the letter tiles, a tile's flight into
// its slot, the shake of a wrong word and the level pop-up. Only this module writes the page's
// elements; it reads the game, never changes it.
import { fly } from '../../shared/flight'
import { endNoteNodes, type EndNote } from '../../shared/game'
import { modalWhileShown } from '../../shared/modal'
import { vibrate } from '../../shared/vibration'
import { byId, el } from '@common/dom'
import { bindRoving, lineLength } from '@common/roving'
import type { Level, Move, Spelling } from '../model'

const FADE_MS = 2000

export interface AnswerDom {
  levelNo: HTMLElement
  picture: HTMLImageElement
  slots: HTMLElement
  letters: HTMLElement
  layer: HTMLElement
  popup: HTMLElement
  answerTitle: HTMLElement
  record: HTMLElement
  onward: HTMLButtonElement
  home: HTMLButtonElement
  tip: HTMLButtonElement
  back: HTMLElement
}

export function findAnswerDom(doc: Document): AnswerDom {
  return {
    levelNo: byId('level-no', doc),
    picture: byId('picture', doc),
    slots: byId('slots', doc),
    letters: byId('letters', doc),
    layer: byId('flight', doc),
    popup: byId('popup', doc),
    answerTitle: byId('answer-title', doc),
    record: byId('record', doc),
    onward: byId('onward', doc),
    home: byId('home', doc),
    tip: byId('tip', doc),
    back: byId('back', doc),
  }
}

export function createAnswerView(doc: Document, dom: AnswerDom, media: string) {
  let slotEls: HTMLButtonElement[] = []
  let tileEls: HTMLButtonElement[] = []
  // 返回, the first button, is the solved pop-up's cancel choice; focus starts on 下一关.
  modalWhileShown({ shown: dom.popup, box: dom.popup.querySelector<HTMLElement>('[role="dialog"]') ?? dom.popup, escape: dom.home, initial: () => dom.onward })
  // The slots and the letters are a Tab stop each, with the arrows inside; a used letter leaves
  // the keys' round, and focus goes on to the letter now in its place.
  const slotKeys = bindRoving(dom.slots, { items: () => slotEls, cols: () => slotEls.length })
  const freeTiles = () => tileEls.filter((t) => !t.disabled)
  const letterKeys = bindRoving(dom.letters, { items: freeTiles, cols: () => lineLength(freeTiles()) })

  return {
    /** A fresh level: its number and picture, one slot per letter, the offered tiles. */
    showLevel(at: number, level: Level, game: Spelling): void {
      dom.layer.replaceChildren()
      dom.popup.hidden = true
      dom.levelNo.textContent = String(at + 1)
      dom.picture.src = `${media}${level.image}`
      const n = level.word.length
      const room = Math.min(doc.documentElement.clientWidth || 360, 480) * 0.94
      const gap = n > 8 ? 3 : 6
      dom.slots.style.setProperty('--slot', `${Math.min(44, Math.floor((room - gap * (n - 1)) / n))}px`)
      dom.slots.style.setProperty('--gap', `${gap}px`)
      slotEls = game.slots.map((_, i) => el('button', { type: 'button', class: 'sw-slot', 'data-slot': String(i) }, el('span')))
      dom.slots.replaceChildren(...slotEls)
      // "字母p（第3块）": the letter first, as it reads; the place tells two alike apart.
      tileEls = game.tiles.map((letter, i) =>
        el('button', { type: 'button', class: 'sw-tile', 'data-tile': String(i), 'aria-label': `字母${letter}（第${i + 1}块）` }, el('span', 'sw-tile-face', letter)))
      dom.letters.replaceChildren(...tileEls)
      slotKeys.sync(0)
      letterKeys.sync(0)
    },

    /** Slots and tiles as the game has them; a slot whose tile is still in the air shows nothing yet. */
    render(game: Spelling, inFlight: ReadonlySet<number>): void {
      game.slots.forEach((tile, i) => {
        const slot = slotEls[i]
        const shown = tile !== null && !inFlight.has(i)
        if (shown) (slot.firstElementChild as HTMLElement).textContent = game.tiles[tile]
        slot.classList.toggle('is-filled', shown)
        slot.classList.toggle('is-locked', game.locked[i])
        slot.setAttribute('aria-label', `第${i + 1}格：${shown ? game.tiles[tile] : '空'}`)
      })
      tileEls.forEach((tileEl, i) => {
        const used = game.isUsed(i)
        tileEl.classList.toggle('is-used', used)
        tileEl.disabled = used
        tileEl.setAttribute('aria-hidden', String(used))
        if (!used) tileEl.classList.remove('is-selected')
      })
      slotKeys.sync()
      letterKeys.sync()
    },

    /** Flies the tile's letter into its slot; resolves with the flown block when it has landed. */
    fly({ tile, slot }: Move, letter: string): Promise<HTMLElement> {
      const base = dom.layer.getBoundingClientRect()
      const from = (tileEls[tile].firstElementChild as HTMLElement).getBoundingClientRect()
      const to = slotEls[slot].getBoundingClientRect()
      const block = el('div', 'sw-fly', letter)
      block.style.width = `${to.width}px`
      block.style.height = `${to.height}px`
      block.style.fontSize = getComputedStyle(slotEls[slot]).fontSize
      dom.layer.append(block)
      tileEls[tile].classList.add('is-selected')
      return fly(
        block,
        { left: from.left + from.width / 2 - to.width / 2 - base.left, top: from.top + from.height / 2 - to.height / 2 - base.top },
        { left: to.left - base.left, top: to.top - base.top },
      ).then(() => block)
    },

    /** Once the slot shows its letter: the block fades out meanwhile, so the letter never blinks. */
    fadeOut(block: HTMLElement): void {
      block.style.opacity = '0'
      setTimeout(() => block.parentElement?.remove(), FADE_MS)
    },

    shake(on: boolean): void {
      dom.slots.classList.toggle('is-shaking', on)
      if (on) vibrate('wrong')
    },

    showSolved(level: Level, note: EndNote | null = null): void {
      dom.answerTitle.textContent = `${level.word}（${level.name}）`
      dom.record.replaceChildren(...endNoteNodes(doc, note))
      dom.popup.hidden = false
      vibrate('win')
    },
  }
}

export type AnswerView = ReturnType<typeof createAnswerView>
