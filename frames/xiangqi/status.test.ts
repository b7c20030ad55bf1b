import { describe, expect, it } from 'vitest'
import { challengeIntro, statusText, type StatusParts } from './status.ts'

const base: StatusParts = { last: null, phase: 'you', check: false, won: '赢了', lost: '输了' }

describe('the status line', () => {
  it.each<[string, Partial<StatusParts>, string]>([
    ['a new game', {}, '轮到你走棋'],
    ['after the user\'s move', { last: '红方：炮二平五', phase: 'thinking' }, '红方：炮二平五　电脑思考中…'],
    ['after the computer\'s move', { last: '黑方：马８进７' }, '黑方：马８进７　轮到你走棋'],
    ['the user in check', { last: '黑方：车１平４', check: true }, '黑方：车１平４　将军！　轮到你走棋'],
    ['the computer in check', { last: '红方：车二进六', check: true, phase: 'thinking' }, '红方：车二进六　将军！　电脑思考中…'],
    ['a hint', { last: '黑方：马８进７', hint: '马二进三' }, '黑方：马８进７　提示：马二进三'],
    ['a challenge board before the first move', { intro: '七星会阵：红方先走，吃掉黑方的将即胜' }, '七星会阵：红方先走，吃掉黑方的将即胜　轮到你走棋'],
    ['a win', { last: '红方：车五进五', phase: 'won', check: true }, '红方：车五进五　赢了'],
    ['a loss', { last: '黑方：卒４进１', phase: 'lost' }, '黑方：卒４进１　输了'],
  ])('%s', (_, parts, line) => {
    expect(statusText({ ...base, ...parts })).toBe(line)
  })

  it('states a challenge board from its data', () => {
    expect(challengeIntro({ name: '八卦阵法', first: 1, goal: '吃掉黑方的将即胜' })).toBe('八卦阵法：红方先走，吃掉黑方的将即胜')
  })
})
