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

/** The sliding puzzle's pieces by position, as the page records them ("123456780" is solved). */
export async function pintuLayout(scope: Page | Frame): Promise<string> {
  const at = await scope.locator('.piece').evaluateAll((els) => els.map((el) => [Number(el.id.replace('block_', '')), Number((el as HTMLElement).dataset.index)]))
  const cells = new Array<number>(9)
  for (const [k, p] of at) cells[p] = k
  return cells.join('')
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
