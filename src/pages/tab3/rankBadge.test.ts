import { expect, test } from 'vitest'
import { rankBadge } from './rankBadge'

test.each([
  [0, { kind: 'medal', picture: '/image/jiangpai1.png', rank: 1 }],
  [2, { kind: 'medal', picture: '/image/jiangpai3.png', rank: 3 }],
  [3, { kind: 'number', text: '04' }],
  [8, { kind: 'number', text: '09' }],
  [9, { kind: 'number', text: '10' }],
  [29, { kind: 'number', text: '30' }],
])('position %i shows %o', (position, want) => {
  expect(rankBadge(position)).toEqual(want)
})
