import { describe, expect, it } from 'vitest'
import { seeded } from '@common/random'
import { clips } from './data'
import { MovieQuiz, type Clip } from './model'

const clip = (video: string, options: Clip['options'], answer: Clip['answer']): Clip =>
  ({ video, poster: `${video}.jpg`, options, answer, source: `《${video}》`, hint: '' })
const three: Clip[] = [
  clip('a.mp4', ['甲', '乙', '丙', '丁'], 0),
  clip('b.mp4', ['子', '丑', '寅', '卯'], 2),
  clip('c.mp4', ['一', '二', '三', '四'], 3),
]

describe('MovieQuiz', () => {
  it('starts a later visit with the clips not yet answered in this pass, and a new pass once all are', () => {
    const visit1 = new MovieQuiz(three, seeded(1))
    const answered = visit1.current.video
    visit1.checkAnswer(0)
    const visit2 = new MovieQuiz(three, seeded(2), JSON.parse(JSON.stringify(visit1.deck)))
    expect(visit2.clips.map((c) => c.video).at(-1)).toBe(answered)
    for (let i = 0; i < 2; i++) {
      visit2.checkAnswer(0)
      visit2.nextClip()
    }
    expect(visit2.deck.next).toBe(3)
    expect(new MovieQuiz(three, seeded(3), visit2.deck).deck.next).toBe(0)
  })

  it('marks right and wrong, names the right title and keeps a running score', () => {
    const quiz = new MovieQuiz(three, seeded(1))
    const first = quiz.current
    const right = quiz.checkAnswer(first.answer)!
    expect(right).toMatchObject({ right: true, chosen: first.answer, answer: first.answer })
    expect(right.text).toBe(`回答正确！正是《${first.options[first.answer]}》`)
    expect(right.source).toBe(`故事出自《${first.video}》`)
    expect(quiz.scoreText).toBe('得分：1（已答 1 / 3 题）')

    quiz.nextClip()
    const wrongOption = (quiz.current.answer + 1) % 4
    const wrong = quiz.checkAnswer(wrongOption)!
    expect(wrong).toMatchObject({ right: false, chosen: wrongOption, answer: quiz.current.answer })
    expect(wrong.text).toBe(`回答错误，正确答案是《${quiz.current.options[quiz.current.answer]}》`)
    expect(quiz.scoreText).toBe('得分：1（已答 2 / 3 题）')

    quiz.nextClip()
    quiz.checkAnswer(quiz.current.answer)
    expect(quiz.scoreText).toBe('全部答完！共答对 2 / 3 题')
  })

  it('takes one answer per clip, and remembers it when coming back', () => {
    const quiz = new MovieQuiz(three, seeded(2))
    const wrongOption = (quiz.current.answer + 1) % 4
    quiz.checkAnswer(wrongOption)
    expect(quiz.checkAnswer(quiz.current.answer)).toBeNull()
    expect(quiz.score).toBe(0)
    quiz.nextClip()
    expect(quiz.verdict()).toBeNull()
    quiz.previousClip()
    expect(quiz.verdict()!.chosen).toBe(wrongOption)
  })

  it('stops at both ends', () => {
    const quiz = new MovieQuiz(three, seeded(3))
    expect(quiz.isFirst).toBe(true)
    expect(quiz.previousClip()).toBe(false)
    expect(quiz.nextClip()).toBe(true)
    expect(quiz.nextClip()).toBe(true)
    expect(quiz.isLast).toBe(true)
    expect(quiz.nextClip()).toBe(false)
    expect(quiz.at).toBe(2)
  })

  it('shuffles the clips by seed without losing any', () => {
    const a = new MovieQuiz(clips, seeded(7)).clips
    expect(a.map((c) => c.video).sort()).toEqual(clips.map((c) => c.video).sort())
    expect(new MovieQuiz(clips, seeded(7)).clips).toEqual(a)
  })
})
