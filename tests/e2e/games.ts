// How a person plays some of the games, shared by their own journeys and the touch journey
// through every game.
import { expect, type Frame, type FrameLocator, type Page } from '@playwright/test'
import { seeded } from '../../common/random.ts'
import { perfectMove } from '../../frames/jingziqi/computer.ts'
import { type MatchState, choose, newMatch, playComputer, tapCell } from '../../frames/jingziqi/match.ts'
import { resultText } from '../../frames/jingziqi/model.ts'

/** The position whose tile each key slides into the sliding puzzle's gap (tile travels up, down, left, right). */
export const KEY_TILE: Record<string, (gap: number) => number | null> = {
  w: (g) => (g < 6 ? g + 3 : null),
  s: (g) => (g > 2 ? g - 3 : null),
  a: (g) => (g % 3 < 2 ? g + 1 : null),
  d: (g) => (g % 3 > 0 ? g - 1 : null),
}

/** Shortest key sequence from a sliding-puzzle layout (pieces by position, "0" the gap) to "123456780". */
export function solvePintu(start: string): string[] {
  const prev = new Map<string, [string, string] | null>([[start, null]])
  const queue = [start]
  for (let at = 0; at < queue.length; at++) {
    const cur = queue[at]
    if (cur === '123456780') break
    const gap = cur.indexOf('0')
    for (const [key, tileOf] of Object.entries(KEY_TILE)) {
      const t = tileOf(gap)
      if (t === null) continue
      const next = [...cur]
      ;[next[gap], next[t]] = [next[t], next[gap]]
      const text = next.join('')
      if (!prev.has(text)) { prev.set(text, [cur, key]); queue.push(text) }
    }
  }
  if (!prev.has('123456780')) throw new Error(`unsolvable start ${start}`)
  const keys: string[] = []
  for (let s = '123456780'; prev.get(s); s = prev.get(s)![0]) keys.unshift(prev.get(s)![1])
  return keys
}

/** The same solution as the tiles to tap, by number: each is the tile beside the gap that the key would slide. */
export function pintuTaps(start: string): number[] {
  const cells = [...start].map(Number)
  return solvePintu(start).map((key) => {
    const gap = cells.indexOf(0)
    const from = KEY_TILE[key](gap)!
    const tile = cells[from]
    ;[cells[gap], cells[from]] = [cells[from], cells[gap]]
    return tile
  })
}

/** The sliding puzzle's pieces by position, as the page records them ("123456780" is solved; larger boards comma-separated). */
export async function pintuLayout(scope: Page | Frame): Promise<string> {
  const at = await scope.locator('.piece').evaluateAll((els) => els.map((el) => [Number(el.id.replace('block_', '')), Number((el as HTMLElement).dataset.index)]))
  const cells = new Array<number>(at.length)
  for (const [k, p] of at) cells[p] = k
  return cells.join(cells.length > 9 ? ',' : '')
}

/**
 * Keys that solve an n × n sliding puzzle (pieces by position, 0 the gap), found by a weighted A*
 * search on the tiles' distances home: not the shortest solution, but a short one found at once
 * for any 4 × 4 start.
 */
export function solveSliding(layout: readonly number[]): string[] {
  const n = Math.round(Math.sqrt(layout.length))
  const distance = (cells: readonly number[]) => cells.reduce((d, t, p) => (t === 0 ? d : d + Math.abs((p % n) - ((t - 1) % n)) + Math.abs(Math.floor(p / n) - Math.floor((t - 1) / n))), 0)
  const slide: Record<string, (g: number) => number | null> = {
    w: (g) => (g < n * (n - 1) ? g + n : null),
    s: (g) => (g >= n ? g - n : null),
    a: (g) => (g % n < n - 1 ? g + 1 : null),
    d: (g) => (g % n > 0 ? g - 1 : null),
  }
  type Node = { cells: number[]; g: number; f: number; keys: string[] }
  const heap: Node[] = []
  const push = (x: Node) => {
    heap.push(x)
    for (let i = heap.length - 1; i > 0;) {
      const up = (i - 1) >> 1
      if (heap[up].f <= heap[i].f) break
      ;[heap[up], heap[i]] = [heap[i], heap[up]]
      i = up
    }
  }
  const pop = (): Node => {
    const top = heap[0]
    const last = heap.pop()!
    if (heap.length) {
      heap[0] = last
      for (let i = 0; ;) {
        const l = 2 * i + 1, r = l + 1
        let m = i
        if (l < heap.length && heap[l].f < heap[m].f) m = l
        if (r < heap.length && heap[r].f < heap[m].f) m = r
        if (m === i) break
        ;[heap[m], heap[i]] = [heap[i], heap[m]]
        i = m
      }
    }
    return top
  }
  const seen = new Set<string>()
  push({ cells: [...layout], g: 0, f: 0, keys: [] })
  while (heap.length) {
    const cur = pop()
    const h = distance(cur.cells)
    if (h === 0) return cur.keys
    const key = cur.cells.join(',')
    if (seen.has(key)) continue
    seen.add(key)
    const gap = cur.cells.indexOf(0)
    for (const [k, from] of Object.entries(slide)) {
      const t = from(gap)
      if (t === null) continue
      const cells = [...cur.cells]
      ;[cells[gap], cells[t]] = [cells[t], cells[gap]]
      if (seen.has(cells.join(','))) continue
      push({ cells, g: cur.g + 1, f: cur.g + 1 + 3 * distance(cells), keys: [...cur.keys, k] })
    }
  }
  throw new Error(`unsolvable start ${layout.join(',')}`)
}

/**
 * A tic-tac-toe game against the strong computer, worked out beforehand with the game's own
 * rules: the person takes the first open cell every turn. The strong player has no random
 * draws, so the page plays exactly this game.
 */
export function planAgainstComputer(start: MatchState): { taps: number[]; result: string } {
  let m = playComputer(start, () => 0)
  const taps: number[] = []
  while (!m.game.over) {
    const i = m.game.map.indexOf('')
    taps.push(i)
    m = playComputer(tapCell(m, i), () => 0)
  }
  return { taps, result: resultText(m.game) }
}

/** Taps the planned cells, each once the computer has answered the tap before. */
export async function playPlan(scope: Page | Frame | FrameLocator, taps: number[]) {
  for (const i of taps) {
    const cell = scope.getByRole('button', { name: new RegExp(`^第${Math.floor(i / 3) + 1}行第${(i % 3) + 1}列$`) })
    await expect(cell).toBeEnabled()
    await cell.tap()
  }
}

/**
 * A tic-tac-toe game the person wins against the easy computer, worked out beforehand: the
 * person plays the strong player's moves, and the easy one's mistakes come from the seed, the
 * same draws the page makes with `?seed=N`. Tries seeds from `from` until one gives a win.
 */
export function planWinAgainstEasy(from = 1): { seed: number; taps: number[] } {
  for (let seed = from; seed < from + 100; seed++) {
    const random = seeded(seed)
    let m = choose(newMatch(), 'computer', 'easy')
    const taps: number[] = []
    while (!m.game.over) {
      const i = perfectMove(m.game.map, 'X')!
      taps.push(i)
      m = playComputer(tapCell(m, i), random)
    }
    if (m.game.result === 'X') return { seed, taps }
  }
  throw new Error('no seed gives the person a win')
}
