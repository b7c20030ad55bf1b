/*
 * Builds records of play by running short lists of results through addResult, then checks the
 * cards that cardsOf makes of them. The records are thus made by the shared code and not written
 * by hand, so a change in how results are added up can fail these tests too. The expected values
 * are the finished Chinese texts, which ties the tests to wording and order as well as to the
 * arithmetic.
 */
import { describe, expect, it } from 'vitest'
import { addResult, type Finished, type PlayRecords } from '@common/playRecords'
import { cardsOf } from './cards'

let n = 0
/**
 * Folds the results into the records oldest first. The counter n is shared by the whole run, so no
 * two results have the same id and the times keep rising; f is spread after the default variant so
 * that a result can name its own.
 */
const play = (records: PlayRecords, game: string, results: (Partial<Finished> & Pick<Finished, 'outcome'>)[]) =>
  results.reduce((r, f) => addResult(r, game, { variant: '', ...f, id: `x${(n += 1)}`, at: n })!.records, records)

const card = (records: PlayRecords, id: string) => cardsOf(records).find((c) => c.id === id)!

describe('the cards of 我的成绩', () => {
  it('has one card per recorded game, empty until played, and none for a game that only keeps options', () => {
    const cards = cardsOf({})
    expect(cards.map((c) => c.title)).toEqual(['拼图', '扫雷', '井字棋', '象棋', '成语比拼', '连线', '欢乐猜猜', '吃货', '猜电影', '猜拳'])
    expect(cards.every((c) => c.empty)).toBe(true)
  })

  it('gives a puzzle its sizes in order with the fastest time and fewest moves, and a chart of times', () => {
    const records = play({}, 'pintu', [
      { outcome: 'won', variant: '4', moves: 140, seconds: 250 },
      { outcome: 'won', variant: '3', moves: 30, seconds: 58 },
      { outcome: 'won', variant: '3', moves: 26, seconds: 83 },
    ])
    // Size 4 was played first, yet the row for 3 comes first: the rows follow the game's order,
    // while the chart below keeps the order of play.
    const c = card(records, 'pintu')
    expect(c.table).toEqual({ head: ['大小', '完成 / 局数', '最快', '最少步数'], rows: [['3 × 3', '2 / 2', '00:58', '26'], ['4 × 4', '1 / 1', '04:10', '140']] })
    expect(c.chart).toEqual({ kind: 'times', bars: [250, 58, 83], label: '最近 3 局的用时，最快 00:58，最慢 04:10' })
  })

  it('counts a quiz by its answers, with the best round and the longest run of right answers', () => {
    const records = play({}, 'caicai', [
      { outcome: 'won', score: 1 }, { outcome: 'won', score: 2 }, { outcome: 'lost', score: 2 }, { outcome: 'won', score: 3 },
    ])
    const c = card(records, 'caicai')
    // Three right out of four is 75%. The wrong third answer ends a run of 2, and the last answer
    // starts a new run of 1.
    expect(c.stats).toEqual([
      { label: '答题', value: '4 道' }, { label: '答对', value: '3 道（75%）' }, { label: '最佳一轮', value: '3 道' },
      { label: '当前连对', value: '1' }, { label: '最长连对', value: '2' },
    ])
    expect(c.chart).toMatchObject({ kind: 'outcomes', bars: ['won', 'won', 'lost', 'won'], label: '最近 4 题：答对 3，答错 1' })
  })

  it('shows tic-tac-toe by opponent, with draws', () => {
    const records = play({}, 'jingziqi', [{ outcome: 'won', variant: 'easy' }, { outcome: 'drawn', variant: 'perfect' }, { outcome: 'lost', variant: 'easy' }])
    expect(card(records, 'jingziqi').table).toEqual({ head: ['对手', '胜', '平', '负'], rows: [['简单', '1', '0', '1'], ['高手', '0', '1', '0']] })
    expect(card(records, 'jingziqi').chart?.label).toBe('最近 3 局：胜 1，平 1，负 1')
  })

  it('shows chess by level in the menu\'s order, the easy level first', () => {
    const records = play({}, 'xiangqi', [{ outcome: 'won', variant: '3' }, { outcome: 'lost', variant: 'master' }, { outcome: 'won', variant: 'easy' }])
    // The easy level is recorded last here, so the order of play cannot produce this result.
    expect(card(records, 'xiangqi').table?.rows.map((r) => r[0])).toEqual(['入门水平', '中级水平', '大师水平'])
  })

  it('counts the connect-lines levels solved, and those solved without a hint', () => {
    const records = play({}, 'lianxian', [
      { outcome: 'won', variant: '1', moves: 5, hints: 0 },
      { outcome: 'won', variant: '2', moves: 6, hints: 2 },
      { outcome: 'won', variant: '2', moves: 5, hints: 1 },
    ])
    // Level 2 was solved twice, but with 1 hint at best, so level 1 alone counts as solved without
    // one. Three plays still make three attempts.
    expect(card(records, 'lianxian').stats.slice(0, 3)).toEqual([
      { label: '已通关', value: '2 关' }, { label: '不用提示通关', value: '1 关' }, { label: '挑战', value: '3 次' },
    ])
  })
})
