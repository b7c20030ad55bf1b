// The riddle quiz: rounds of sayings drawn from a deck that asks every saying once before any
// comes again (the deck is kept across visits), judged by exact text.
import type { Deck } from '@common/playRecords'
import type { Random } from '@common/random'
import { drawNext, fitDeck, markAsked } from '../shared/deck'

export interface Riddle {
  /** The first part of the saying, e.g. "外甥打灯笼". */
  timu: string
  /** Four options, the right one written exactly as "答案". */
  xuanxiang: string[]
  答案: string
  解释: string
}

export const ROUND_SIZE = 20

/** A random order of `list` (Fisher–Yates on a copy), cut to at most `count` entries. */
export function shuffleArray<T>(list: readonly T[], count: number, random: Random): T[] {
  const out = list.slice()
  const n = Math.min(count, out.length)
  for (let i = 0; i < n; i++) {
    const j = i + Math.floor(random() * (out.length - i))
    ;[out[i], out[j]] = [out[j], out[i]]
  }
  return out.slice(0, n)
}

export interface Verdict {
  /** 1 right, 0 wrong: the pop-up's kind. */
  kind: 0 | 1
  /** What the answer area shows once "提示" is pressed. */
  text: string
}

/** Judges an option by exact text: a stray space makes it wrong. */
export function checkAnswer(option: string, riddle: Riddle): Verdict {
  if (option === riddle.答案) return { kind: 1, text: `回答正确！ 解释：${riddle.解释}` }
  return { kind: 0, text: `回答错误，正确答案是：${riddle.答案}。解释：${riddle.解释}` }
}

/** The whole saying, shown on the pop-up after a right answer. */
export function daanTitle(riddle: Riddle): string {
  return `${riddle.timu}——${riddle.答案}`
}

/** One visit's play: the round's riddles, where the player is, and the first answer to each. */
export class RiddleQuiz {
  riddles: Riddle[] = []
  /** Which sayings this pass has shown, to be stored: a saying counts once it is on screen. */
  deck: Deck | undefined
  /** Index of the riddle on screen; -1 before the first, riddles.length once the round is over. */
  at = -1
  /** Whether the first answer to each riddle was right; null while unanswered. */
  private firstTry: (boolean | null)[] = []

  constructor(
    private readonly all: readonly Riddle[],
    private readonly random: Random,
    deck?: Deck,
  ) {
    this.deck = deck
    this.newRound()
  }

  private get ids(): string[] {
    return this.all.map((r) => r.timu)
  }

  /**
   * The next sayings of the deck, and their options reordered, for a fresh round; `showNext` then
   * shows the first. A round never holds a saying twice, even where it crosses into the next pass.
   */
  newRound(): void {
    const byId = new Map(this.all.map((r) => [r.timu, r]))
    const round = new Set<string>()
    let scratch = this.deck
    for (let k = 0; k < Math.min(ROUND_SIZE, this.all.length); k++) {
      const next = drawNext(scratch, this.ids, this.random, round)
      if (!next) break
      round.add(next.id)
      scratch = next.deck
    }
    this.riddles = [...round].map((id) => byId.get(id)!).map((r) => ({
      ...r,
      xuanxiang: shuffleArray(r.xuanxiang, r.xuanxiang.length, this.random),
    }))
    this.at = -1
    this.firstTry = this.riddles.map(() => null)
  }

  get current(): Riddle | null {
    return this.riddles[this.at] ?? null
  }

  get isOver(): boolean {
    return this.at >= this.riddles.length
  }

  /** Moves on (skipping the current riddle if unanswered); null once the round is over. */
  showNext(): Riddle | null {
    if (!this.isOver) this.at += 1
    const shown = this.current
    if (shown) this.deck = markAsked(fitDeck(this.deck, this.ids, this.random), shown.timu)
    return shown
  }

  /** Whether the riddle on screen has had its first answer. */
  get answered(): boolean {
    return this.firstTry[this.at] !== null && this.firstTry[this.at] !== undefined
  }

  answer(option: string): Verdict | null {
    const riddle = this.current
    if (!riddle) return null
    const verdict = checkAnswer(option, riddle)
    if (this.firstTry[this.at] === null) this.firstTry[this.at] = verdict.kind === 1
    return verdict
  }

  /** Riddles answered right at the first try in this round. */
  get score(): number {
    return this.firstTry.filter((v) => v === true).length
  }
}
