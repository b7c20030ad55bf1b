// The food quiz's rules: offering letter tiles, filling and emptying the answer slots, the hint,
// judging a full word, and which levels are open.
import type { Random } from '@common/random'
import { FOOD_PROGRESS } from '@common/userData'

export interface Level {
  /** The answer, lower-case Latin letters, e.g. "apple". */
  word: string
  /** The fruit's Chinese name, shown after a solve, e.g. "苹果". */
  name: string
  /** The picture, relative to the game's folder, e.g. "img/apple.jpg". */
  image: string
}

/** Tiles on offer: whole rows of five, at least ten, and at least three letters that do not belong. */
export function tileCount(wordLength: number): number {
  return Math.max(10, Math.ceil((wordLength + 3) / 5) * 5)
}

/**
 * The word's letters plus distractors, shuffled. Distractors are distinct letters absent from the
 * word, so every tile that spells the word is needed and a hint always finds its letter.
 */
export function offerLetters(word: string, letters: string, random: Random): string[] {
  const others = [...letters].filter((c) => !word.includes(c))
  const tiles = [...word]
  while (tiles.length < tileCount(word.length) && others.length > 0) {
    tiles.push(others.splice(Math.floor(random() * others.length), 1)[0])
  }
  for (let i = tiles.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1))
    ;[tiles[i], tiles[j]] = [tiles[j], tiles[i]]
  }
  return tiles
}

export type Status = 'playing' | 'right' | 'wrong'

/** A placement the view animates: tile `tile` goes into slot `slot`. */
export interface Move {
  tile: number
  slot: number
}

export interface HintResult extends Move {
  /** Tiles that went back to the letter area to make room (a wrong letter in the way). */
  returned: number[]
}

/** One level in play. Every change goes through a method; the view redraws from the fields. */
export class Spelling {
  readonly tiles: string[]
  /** Which tile sits in each slot, or null. */
  readonly slots: (number | null)[]
  /** Slots filled by the hint: right by construction, so they cannot be emptied. */
  readonly locked: boolean[]
  status: Status = 'playing'

  constructor(
    readonly word: string,
    tiles: string[],
  ) {
    this.tiles = tiles
    this.slots = [...word].map(() => null)
    this.locked = [...word].map(() => false)
  }

  isUsed(tile: number): boolean {
    return this.slots.includes(tile)
  }

  /** The letters in the slots, a space for each empty one. */
  get spelled(): string {
    return this.slots.map((t) => (t === null ? ' ' : this.tiles[t])).join('')
  }

  /** A tapped tile goes into the first empty slot. */
  pick(tile: number): Move | null {
    if (this.status !== 'playing' || tile < 0 || tile >= this.tiles.length || this.isUsed(tile)) return null
    const slot = this.slots.indexOf(null)
    if (slot < 0) return null
    this.slots[slot] = tile
    this.judge()
    return { tile, slot }
  }

  /** A tapped filled slot gives its letter back; returns the tile that went back. */
  giveBack(slot: number): number | null {
    const tile = this.slots[slot]
    if (this.status !== 'playing' || tile === null || tile === undefined || this.locked[slot]) return null
    this.slots[slot] = null
    return tile
  }

  /** Reveals the next right letter: the first slot that is empty or wrong gets its letter, locked. */
  hint(): HintResult | null {
    if (this.status !== 'playing') return null
    const slot = this.slots.findIndex((t, i) => t === null || this.tiles[t] !== this.word[i])
    if (slot < 0) return null
    const want = this.word[slot]
    const returned: number[] = []
    const inWay = this.slots[slot]
    if (inWay !== null) {
      this.slots[slot] = null
      returned.push(inWay)
    }
    let tile = this.tiles.findIndex((c, i) => c === want && !this.isUsed(i))
    if (tile < 0) {
      // Every copy of the letter is placed; one of them must sit where it does not belong.
      const from = this.slots.findIndex((t, i) => t !== null && this.tiles[t] === want && this.word[i] !== want)
      if (from < 0) return null
      tile = this.slots[from] as number
      this.slots[from] = null
      returned.push(tile)
    }
    this.slots[slot] = tile
    this.locked[slot] = true
    this.judge()
    return { tile, slot, returned: returned.filter((t) => t !== tile) }
  }

  /** After a wrong word has been shown: empties every slot the hint did not fill. */
  clearWrong(): number[] {
    if (this.status !== 'wrong') return []
    const back: number[] = []
    this.slots.forEach((t, i) => {
      if (t !== null && !this.locked[i]) {
        back.push(t)
        this.slots[i] = null
      }
    })
    this.status = 'playing'
    return back
  }

  private judge(): void {
    if (this.slots.includes(null)) return
    this.status = this.spelled === this.word ? 'right' : 'wrong'
  }
}

// ---- progress ----------------------------------------------------------------------------

export const PROGRESS_KEY = FOOD_PROGRESS.key
/** Level buttons on a panel page when the page cannot tell how many fit, e.g. in a test. */
export const PAGE_SIZE = 20

/** Stored progress: how many levels have been solved, in order (level i is open when i ≤ passed). */
export interface Progress {
  passed: number
}

export function isProgress(v: unknown): v is Progress {
  return typeof v === 'object' && v !== null && Number.isInteger((v as Progress).passed) && (v as Progress).passed >= 0
}

/** Clamps a stored value to the shipped levels (a list that shrank must not open a missing level). */
export function passedLevels(p: Progress, levels: number): number {
  return Math.min(p.passed, levels)
}

export function isOpen(index: number, passed: number): boolean {
  return index >= 0 && index <= passed
}

/** Progress after solving `index`: replaying an earlier level never closes later ones. */
export function afterSolve(passed: number, index: number): number {
  return Math.max(passed, index + 1)
}

/** The panel page to show first: the one that holds the first unsolved level. */
export function firstPage(passed: number, levels: number, pageSize = PAGE_SIZE): number {
  return Math.floor(Math.max(0, Math.min(passed, levels - 1)) / Math.max(1, pageSize))
}

export function pageCount(levels: number, pageSize = PAGE_SIZE): number {
  return Math.max(1, Math.ceil(levels / Math.max(1, pageSize)))
}

/** The panel page `by` pages on from `page`, kept within the pages there are. */
export function turnPage(page: number, by: number, levels: number, pageSize = PAGE_SIZE): number {
  return Math.max(0, Math.min(pageCount(levels, pageSize) - 1, page + by))
}

/** The level an address fragment names, if it is a whole number for an open level. */
export function levelFromHash(hash: string, levels: number, passed: number): number | null {
  const text = hash.replace(/^#/, '')
  if (!/^\d{1,4}$/.test(text)) return null
  const index = Number(text)
  return index < levels && isOpen(index, passed) ? index : null
}
