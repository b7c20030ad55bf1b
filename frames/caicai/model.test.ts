import { describe, expect, it } from 'vitest'
import { seeded } from '@common/random'
import { riddles } from './data'
import { checkAnswer, daanTitle, RiddleQuiz, ROUND_SIZE, shuffleArray, type Riddle } from './model'

const sample: Riddle = { timu: '外甥打灯笼', xuanxiang: ['照旧', '亮堂堂', '走夜路', '看得清'], 答案: '照旧', 解释: '谐音“照旧”。' }

describe('checkAnswer', () => {
  it.each([
    ['the exact answer', '照旧', 1],
    ['another option', '亮堂堂', 0],
    ['the answer with a trailing space', '照旧 ', 0],
    ['the answer with a leading space', ' 照旧', 0],
  ] as const)('judges %s', (_why, option, kind) => {
    expect(checkAnswer(option, sample).kind).toBe(kind)
  })

  it('builds the verdict sentences', () => {
    expect(checkAnswer('照旧', sample).text).toBe('回答正确！ 解释：谐音“照旧”。')
    expect(checkAnswer('走夜路', sample).text).toBe('回答错误，正确答案是：照旧。解释：谐音“照旧”。')
    expect(daanTitle(sample)).toBe('外甥打灯笼——照旧')
  })
})

describe('shuffleArray', () => {
  it('returns a permutation cut to the count, repeatable by seed', () => {
    const list = Array.from({ length: 50 }, (_, i) => i)
    const a = shuffleArray(list, 20, seeded(3))
    expect(a).toHaveLength(20)
    expect(new Set(a).size).toBe(20)
    expect(a).toEqual(shuffleArray(list, 20, seeded(3)))
    expect(a).not.toEqual(list.slice(0, 20))
    expect(shuffleArray([1, 2], 20, seeded(1)).sort()).toEqual([1, 2])
    expect(list[0]).toBe(0)
  })
})

describe('RiddleQuiz', () => {
  it('shows every saying once before any repeats, a visit left mid-round carrying on where it stopped', () => {
    const shown: string[] = []
    let deck: RiddleQuiz['deck']
    // each visit shows seven riddles and leaves; the deck goes through JSON, as the record stores it
    for (let visit = 0; shown.length < riddles.length + 10; visit++) {
      const quiz = new RiddleQuiz(riddles, seeded(visit), deck && JSON.parse(JSON.stringify(deck)))
      for (let k = 0; k < 7; k++) {
        if (!quiz.showNext()) {
          quiz.newRound()
          continue
        }
        shown.push(quiz.current!.timu)
      }
      deck = quiz.deck
    }
    expect(new Set(shown.slice(0, riddles.length)).size).toBe(riddles.length)
    expect(new Set(shown.slice(riddles.length)).size).toBe(shown.length - riddles.length)
  })

  it('plays a round of 20 and then reports it over, until a new round starts', () => {
    const quiz = new RiddleQuiz(riddles, seeded(9))
    const seen = new Set<string>()
    for (let i = 0; i < ROUND_SIZE; i++) seen.add(quiz.showNext()!.timu)
    expect(seen.size).toBe(ROUND_SIZE)
    expect(quiz.showNext()).toBeNull()
    expect(quiz.isOver).toBe(true)
    expect(quiz.showNext()).toBeNull()
    quiz.newRound()
    expect(quiz.showNext()).not.toBeNull()
  })

  it('shuffles the options but keeps the answer among them', () => {
    const quiz = new RiddleQuiz(riddles, seeded(5))
    let moved = 0
    for (let r = quiz.showNext(); r; r = quiz.showNext()) {
      expect(r.xuanxiang).toContain(r.答案)
      if (r.xuanxiang[0] !== r.答案) moved++
    }
    expect(moved).toBeGreaterThan(5)
  })

  it('scores only the first answer to each riddle; retries and skips do not count', () => {
    const quiz = new RiddleQuiz(riddles, seeded(2))
    const first = quiz.showNext()!
    const wrong = first.xuanxiang.find((o) => o !== first.答案)!
    expect(quiz.answer(wrong)!.kind).toBe(0)
    expect(quiz.answer(first.答案)!.kind).toBe(1)
    expect(quiz.score).toBe(0)
    const second = quiz.showNext()!
    quiz.answer(second.答案)
    quiz.answer(second.答案)
    quiz.showNext()
    expect(quiz.score).toBe(1)
  })
})

describe('shipped riddles', () => {
  it('has distinct sayings with four distinct options, the answer among them', () => {
    expect(riddles.length).toBeGreaterThanOrEqual(80)
    expect(new Set(riddles.map((r) => r.timu)).size).toBe(riddles.length)
    for (const r of riddles) {
      expect(new Set(r.xuanxiang).size, r.timu).toBe(4)
      expect(r.xuanxiang, r.timu).toContain(r.答案)
      expect(r.解释.length, r.timu).toBeGreaterThan(4)
      for (const o of r.xuanxiang) expect(o.trim(), r.timu).toBe(o)
    }
  })
})
