import type { Letter } from './types.ts'

type Table = readonly (readonly number[])[]

// The dense tables list columns 0..4; every table reads the same from either side.
function mirrored(half: number[][]): number[][] {
  return half.map((row) => [...row, row[3], row[2], row[1], row[0]])
}

function sparse(points: [number, [number, number][]][]): number[][] {
  const t = Array.from({ length: 10 }, () => new Array<number>(9).fill(0))
  for (const [value, list] of points) for (const [x, y] of list) t[y][x] = value
  return t
}

const c = mirrored([
  [206, 208, 207, 213, 214],
  [206, 212, 209, 216, 233],
  [206, 208, 207, 214, 216],
  [206, 213, 213, 216, 216],
  [208, 211, 211, 214, 215],
  [208, 212, 212, 214, 215],
  [204, 209, 204, 212, 214],
  [198, 208, 204, 212, 212],
  [200, 208, 206, 212, 200],
  [194, 206, 204, 212, 200],
])

const m = mirrored([
  [90, 90, 90, 96, 90],
  [90, 96, 103, 97, 94],
  [92, 98, 99, 103, 99],
  [93, 108, 100, 107, 100],
  [90, 100, 99, 103, 104],
  [90, 98, 101, 102, 103],
  [92, 94, 98, 95, 98],
  [93, 92, 94, 95, 92],
  [85, 90, 92, 93, 78],
  [88, 85, 90, 88, 90],
])

const p = mirrored([
  [100, 100, 96, 91, 90],
  [98, 98, 96, 92, 89],
  [97, 97, 96, 91, 92],
  [96, 99, 99, 98, 100],
  [96, 96, 96, 96, 100],
  [95, 96, 99, 96, 100],
  [96, 96, 96, 96, 96],
  [97, 96, 100, 99, 101],
  [96, 97, 98, 98, 98],
  [96, 96, 97, 99, 99],
])

const z = mirrored([
  [9, 9, 9, 11, 13],
  [19, 24, 34, 42, 44],
  [19, 24, 32, 37, 37],
  [19, 23, 27, 29, 30],
  [14, 18, 20, 27, 29],
  [7, 0, 13, 0, 16],
  [7, 0, 7, 0, 15],
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
])

const x = sparse([
  [20, [[2, 0], [6, 0], [2, 4], [6, 4], [2, 5], [6, 5], [2, 9], [6, 9]]],
  [23, [[4, 2], [4, 7]]],
  [18, [[0, 7], [8, 7]]],
])

const s = sparse([
  [20, [[3, 0], [5, 0], [3, 2], [5, 2], [3, 7], [5, 7], [3, 9], [5, 9]]],
  [23, [[4, 1], [4, 8]]],
])

const palaces: [number, number][] = []
for (const row of [0, 1, 2, 7, 8, 9]) for (const col of [3, 4, 5]) palaces.push([col, row])
const j = sparse([[8888, palaces]])

// Black's chariot, horse, cannon and soldier see the red table from their own side; the
// elephant, advisor and general tables are used as they stand.
const reversed = (t: number[][]) => [...t].reverse()

/** The value table of every kind, `[y][x]`. */
export const valueTables: Record<Letter, Table> = {
  c, m, x, s, j, p, z,
  C: reversed(c), M: reversed(m), X: x, S: s, J: j, P: reversed(p), Z: reversed(z),
}
