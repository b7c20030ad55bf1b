// The movie quiz: a visit's clips, those not yet answered in this pass first (the order kept in a
// deck across visits), one answer per clip, and a running score.
import type { Deck } from '@common/playRecords'
import type { Random } from '@common/random'
import { fitDeck, markAsked, visitOrder } from '../shared/deck'

export interface Clip {
  /** The MP4 file, relative to the game's folder. */
  video: string
  /** A still of the clip shown before it plays, relative to the game's folder. */
  poster: string
  options: [string, string, string, string]
  /** Index of the right title in `options`. */
  answer: 0 | 1 | 2 | 3
  /** Where the story comes from, shown once the clip is answered. */
  source: string
  /** What the clip shows, in words, without naming the story or its people. */
  hint: string
}

export interface Verdict {
  right: boolean
  /** The option chosen, and the right one (the same when right). */
  chosen: number
  answer: number
  text: string
  /** Where the story comes from. */
  source: string
}

export class MovieQuiz {
  readonly clips: Clip[]
  /** Index of the clip on screen. */
  at = 0
  /** The option chosen for each clip; null while unanswered. */
  private readonly chosen: (number | null)[]

  /** Which clips this pass has had answered, to be stored; a clip is known by its video file. */
  deck: Deck

  constructor(clips: readonly Clip[], random: Random, deck?: Deck) {
    this.deck = fitDeck(deck, clips.map((c) => c.video), random)
    const byVideo = new Map(clips.map((c) => [c.video, c]))
    this.clips = visitOrder(this.deck).map((v) => byVideo.get(v)!)
    this.chosen = this.clips.map(() => null)
  }

  get current(): Clip {
    return this.clips[this.at]
  }

  get isFirst(): boolean {
    return this.at === 0
  }

  get isLast(): boolean {
    return this.at === this.clips.length - 1
  }

  /** False at the first clip: the buttons stop at the ends. */
  previousClip(): boolean {
    if (this.isFirst) return false
    this.at -= 1
    return true
  }

  nextClip(): boolean {
    if (this.isLast) return false
    this.at += 1
    return true
  }

  /** Answers the clip on screen once; a second tap on it changes nothing and returns null. */
  checkAnswer(option: number): Verdict | null {
    if (this.chosen[this.at] !== null || option < 0 || option > 3) return null
    this.chosen[this.at] = option
    this.deck = markAsked(this.deck, this.current.video)
    return this.verdict()
  }

  /** The verdict already given for the clip on screen, if any (shown again on coming back). */
  verdict(): Verdict | null {
    const chosen = this.chosen[this.at]
    if (chosen === null) return null
    const { answer, options, source } = this.current
    const right = chosen === answer
    const text = right ? `回答正确！正是《${options[answer]}》` : `回答错误，正确答案是《${options[answer]}》`
    return { right, chosen, answer, text, source: `故事出自${source}` }
  }

  get score(): number {
    return this.chosen.filter((c, i) => c !== null && c === this.clips[i].answer).length
  }

  get isDone(): boolean {
    return this.answered === this.clips.length
  }

  get answered(): number {
    return this.chosen.filter((c) => c !== null).length
  }

  get scoreText(): string {
    if (this.answered === this.clips.length) return `全部答完！共答对 ${this.score} / ${this.clips.length} 题`
    return `得分：${this.score}（已答 ${this.answered} / ${this.clips.length} 题）`
  }
}
