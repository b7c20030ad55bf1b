// The chess search benchmark: every position searched by the computer's turn (fast search)
// and by the plain search written straight from the rules, which must agree on the move, its
// value and the number of evaluations.
//   node tools/run.mjs tools/xiangqi/bench.ts
import { createAI } from '../../frames/xiangqi/engine/ai.ts'
import { PlainSearch } from '../../frames/xiangqi/engine/plain.ts'
import { searchTurn } from '../../frames/xiangqi/engine/search.ts'
import { benchPositions } from './positions.ts'

/** The computer turn is timed this many times; its median counts. */
const RUNS = 7

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

export function main(): number {
  const ai = createAI({ random: () => 0, now: () => performance.now(), log: () => {} })
  const positions = benchPositions()
  // Warm the compiler on every position before timing anything, the plain search too.
  for (const p of positions) ai.init(p.game(), '')
  new PlainSearch(positions[0].game()).turn(3)
  const rows: { name: string; fast: number; plain: number }[] = []
  let mismatches = 0
  console.log('position'.padEnd(30) + 'depth  evals      plain ms  fast ms  ratio  move')
  for (const p of positions) {
    const game = p.game()
    const fastTimes: number[] = []
    let move = null
    for (let i = 0; i < RUNS; i++) {
      const t = performance.now()
      move = ai.init(game, '')
      fastTimes.push(performance.now() - t)
    }
    const fast = searchTurn(game, { treeDepth: 0, number: 0 })
    const t = performance.now()
    const plain = new PlainSearch(game).turn(game.depth)
    const plainMs = performance.now() - t
    const same = JSON.stringify([fast.move, fast.value, fast.number, fast.treeDepth]) === JSON.stringify([plain.move, plain.value, plain.number, plain.treeDepth]) &&
      JSON.stringify(move) === JSON.stringify(plain.move)
    if (!same) mismatches++
    const fastMs = median(fastTimes)
    rows.push({ name: p.name, fast: fastMs, plain: plainMs })
    console.log(
      `${p.group[0]} ${p.name}`.padEnd(30 - [...p.name].filter((c) => c.charCodeAt(0) > 0x2e80).length) +
        String(fast.treeDepth).padStart(5) + String(fast.number).padStart(9) +
        plainMs.toFixed(1).padStart(12) + fastMs.toFixed(2).padStart(9) + (plainMs / fastMs).toFixed(1).padStart(7) +
        `  ${fast.move ? fast.move.join('') : 'none'}${same ? '' : '  MISMATCH ' + JSON.stringify({ fast, plain })}`,
    )
  }
  const fasts = rows.map((r) => r.fast)
  const ratios = rows.map((r) => r.plain / r.fast)
  const worst = rows.reduce((a, b) => (b.fast > a.fast ? b : a))
  console.log(`\n${rows.length} positions`)
  console.log(`fast turn: median ${median(fasts).toFixed(2)} ms, worst ${worst.fast.toFixed(2)} ms (${worst.name})`)
  console.log(`plain turn: median ${median(rows.map((r) => r.plain)).toFixed(1)} ms, worst ${Math.max(...rows.map((r) => r.plain)).toFixed(1)} ms`)
  console.log(`ratio plain/fast: median ${median(ratios).toFixed(1)}, lowest ${Math.min(...ratios).toFixed(1)}`)
  console.log(mismatches === 0 ? 'fast and plain agree on every position (move, value, evaluations)' : `${mismatches} MISMATCHES`)
  return mismatches === 0 ? 0 : 1
}
