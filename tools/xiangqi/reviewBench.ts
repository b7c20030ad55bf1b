// The review's timing: every position of a fixed 60-move game scored by the code the worker
// runs (reviewScore.ts), at the page's budget, one after another on one engine as the page asks.
//   node tools/run.mjs tools/xiangqi/reviewBench.ts
import { loadavg } from 'node:os'
import { START_FEN } from '../../frames/xiangqi/engine/index.ts'
import { createMaster } from '../../frames/xiangqi/engine/master.ts'
import { answerScore } from '../../frames/xiangqi/reviewScore.ts'
import { reviewOf, summaryOf } from '../../frames/xiangqi/review.ts'

/** 120 plies of the master engine against itself (a few thousand nodes a move), from the usual start. */
export const BENCH_GAME = [
  'b2e2 b9c7 b0c2 a9a8 a0b0 h7e7 b0b4 h9g7 i0i1 i9h9 h0g2 h9h5 i1d1 a8f8 g3g4 c6c5 e3e4 e6e5 h2h4 f8f2',
  'c2e3 e5e4 b4e4 c7e6 f0e1 f2f3 e4b4 e7e3 b4b7 f3f2 d1d3 f2g2 d3e3 g2g0 e1f0 c9e7 e2e6 g7e6 c0e2 g0g2',
  'e3e6 h5h4 b7b8 h4h2 e2c0 g2g4 b8f8 h2h7 e6a6 f9e8 a6e6 e7c9 f8g8 g9e7 g8g6 g4b4 g6i6 h7h1 i6i4 b4i4',
  'i3i4 h1c1 c0e2 c1c3 a3a4 c3d3 e6e4 d3d5 e2c0 d5g5 d0e1 g5f5 e4h4 e8f9 c0e2 d9e8 e2c0 f5d5 a4a5 c5c4',
  'h4c4 d5a5 c4c6 a5b5 c6d6 b5e5 d6d3 e5c5 c0e2 c5b5 e2c0 b5g5 d3d6 e8d9 d6b6 g5d5 c0e2 d5e5 e2c0 e5h5',
  'b6d6 h5f5 d6b6 f9e8 b6h6 e7g9 h6b6 c9e7 c0e2 f5c5 b6e6 c5b5 e1d0 b5a5 d0e1 a5h5 e6d6 h5e5 e2g0 e5b5',
].join(' ').split(' ')

/** The review of a 60-move game must be done within this. */
const LIMIT_MS = 40_000

export function main(): number {
  const engine = createMaster({ now: () => performance.now() })
  const started = performance.now()
  let worst = 0
  const scores = []
  for (let ply = 0; ply <= BENCH_GAME.length; ply++) {
    const t = performance.now()
    scores.push(answerScore(engine, { id: ply, fen: START_FEN, moves: BENCH_GAME.slice(0, ply) }))
    worst = Math.max(worst, performance.now() - t)
  }
  const total = performance.now() - started
  for (const side of [1, -1] as const) console.log(`${side === 1 ? '红方' : '黑方'}：${summaryOf(reviewOf(scores, BENCH_GAME, side, 1))}`)
  console.log(`${scores.length} positions in ${(total / 1000).toFixed(1)} s (worst ${worst.toFixed(0)} ms; limit ${LIMIT_MS / 1000} s, load average ${loadavg()[0].toFixed(1)})`)
  return total < LIMIT_MS ? 0 : 1
}
