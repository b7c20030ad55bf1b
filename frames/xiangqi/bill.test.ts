/*
 * Replays one four-move record to check the notation, the board and the FEN at chosen moves, and
 * that the start board is never changed by it.
 */
import { describe, expect, it } from 'vitest'
import { START_FEN, initMap } from './engine/index.ts'
import { billMoves, fenAfter, placeAfter } from './bill.ts'

// Central cannons, then red's cannon takes the middle soldier.
const record = '7747' + '7242' + '4743' + '7062'

describe('the record viewer', () => {
  it('writes each move in the position it was played in', () => {
    expect(billMoves(record, initMap)).toEqual(['炮二平五', '炮８平５', '炮五进四', '馬８进７'])
    expect(initMap[7][7]).toBe('p1') // the start board is untouched
  })

  it('shows the start position with only the first move made', () => {
    const { map, last } = placeAfter(record, 0, initMap)
    expect(last).toEqual([7, 7, 4, 7])
    expect([map[7][4], map[7][7], map[2][7]]).toEqual(['p1', null, 'P1'])
  })

  it('restores a piece captured later when an earlier move is tapped', () => {
    expect(placeAfter(record, 3, initMap).map[3][4]).toBe('p1') // the cannon took the soldier
    const { map } = placeAfter(record, 1, initMap)
    // After moves 0 and 1 the soldier is back, red's cannon stands on the middle file and black's
    // horse has not yet left (7, 0).
    expect([map[3][4], map[7][4], map[0][7]]).toEqual(['Z2', 'p1', 'M1'])
    expect(initMap[3][4]).toBe('Z2')
  })

  it('gives the position before the first move and after each as FEN', () => {
    expect(fenAfter(record, -1, initMap)).toBe(START_FEN)
    // Index 2 means three moves made: black is to move, the capture has reset the first counter to
    // 0, and the move number is 2.
    expect(fenAfter(record, 2, initMap)).toBe('rnbakabnr/9/1c2c4/p1p1C1p1p/9/9/P1P1P1P1P/1C7/9/RNBAKABNR b - - 0 2')
  })
})
