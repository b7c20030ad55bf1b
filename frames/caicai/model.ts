// The riddle quiz: a round of sayings in random order, judged by exact text.
import type { Random } from '@common/random'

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
  /** Index of the riddle on screen; -1 before the first, riddles.length once the round is over. */
  at = -1
  /** Whether the first answer to each riddle was right; null while unanswered. */
  private firstTry: (boolean | null)[] = []

  constructor(
    private readonly all: readonly Riddle[],
    private readonly random: Random,
  ) {
    this.newRound()
  }

  /** Reorders the riddles and their options for a fresh round; `showNext` then shows the first. */
  newRound(): void {
    this.riddles = shuffleArray(this.all, ROUND_SIZE, this.random).map((r) => ({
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
    return this.current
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
