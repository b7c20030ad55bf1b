// Compares two settings of the master engine by playing them against each other: the same
// openings as the match, each once with either colour, a fixed number of nodes a move (so a
// loaded machine changes nothing), every move refereed. Used to decide whether a change pays.
//   node tools/run.mjs tools/xiangqi/selfplay.ts --a quietChecks=1 [--b ...] [--nodes 150000 | --budget MS] [--games 40] [--jobs 4]
// A setting is a weight of masterEval.ts: name=value, several joined by commas.
import { createMaster } from '../../frames/xiangqi/engine/master.ts'
import { evalParams, type EvalParams } from '../../frames/xiangqi/engine/masterEval.ts'
import type { Side } from '@common/xiangqi/position.ts'
import { OPENINGS, REASONS, START, eloText, estimate, openingMoves, runJob, without } from './match.ts'
import { Refereed, type Ending } from './referee.ts'

interface Spec {
  index: number
  opening: number
  /** The colour of setting A. */
  a: Side
}

interface Result extends Spec {
  /** 1 when A won, 0.5 a draw, 0 a loss. */
  score: number
  ending: Ending
  plies: number
}

function option(argv: string[], name: string): string | undefined {
  const i = argv.indexOf(`--${name}`)
  return i >= 0 ? argv[i + 1] : undefined
}

/** The default weights with `text`'s changes ("quietChecks=1,tempo=10"). */
export function paramsOf(text: string | undefined): EvalParams {
  const p = evalParams()
  for (const part of (text ?? '').split(',').filter(Boolean)) {
    const [name, value] = part.split('=')
    const old: unknown = (p as unknown as Record<string, unknown>)[name]
    if (typeof old === 'number') (p as unknown as Record<string, number>)[name] = Number(value)
    else if (typeof old === 'boolean') (p as unknown as Record<string, boolean>)[name] = value === '1' || value === 'true'
    else throw new Error(`no setting "${name}"`)
  }
  return p
}

function playGames(specs: Spec[], argv: string[]): void {
  // A fixed time a move instead (--budget MS) charges each setting for what its nodes cost.
  const budget = option(argv, 'budget')
  const limits = budget ? { budgetMs: Number(budget) } : { budgetMs: 60_000, nodes: Number(option(argv, 'nodes') ?? 150000) }
  const engines = {
    a: createMaster({ now: () => performance.now(), params: paramsOf(option(argv, 'a')) }),
    b: createMaster({ now: () => performance.now(), params: paramsOf(option(argv, 'b')) }),
  }
  for (const spec of specs) {
    engines.a.clear()
    engines.b.clear()
    const game = new Refereed(START)
    for (const move of openingMoves(spec.opening)) game.play(move)
    while (!game.ending) {
      const engine = game.side === spec.a ? engines.a : engines.b
      game.play(engine.think({ start: game.start, moves: game.moves }, limits).move)
    }
    const e = game.ending
    const result: Result = { ...spec, score: e.winner === 0 ? 0.5 : e.winner === spec.a ? 1 : 0, ending: e, plies: game.moves.length }
    process.stdout.write(JSON.stringify(result) + '\n')
  }
}

export async function main(argv: string[]): Promise<number> {
  const childAt = argv.indexOf('--child')
  if (childAt >= 0) {
    playGames(JSON.parse(argv[childAt + 1]) as Spec[], argv)
    return 0
  }
  const games = Number(option(argv, 'games') ?? 40)
  const jobs = Math.max(1, Number(option(argv, 'jobs') ?? 4))
  const specs: Spec[] = Array.from({ length: games }, (_, i) => ({ index: i, opening: Math.floor(i / 2) % OPENINGS.length, a: i % 2 === 0 ? 1 : -1 }))
  const per = option(argv, 'budget') ? `${option(argv, 'budget')} 毫秒` : `${option(argv, 'nodes') ?? 150000} 个节点`
  console.log(`A（${option(argv, 'a') ?? '默认'}）对 B（${option(argv, 'b') ?? '默认'}），每步 ${per}，${games} 局，同时 ${jobs} 局`)
  const buckets: Spec[][] = Array.from({ length: jobs }, () => [])
  specs.forEach((s, i) => buckets[i % jobs].push(s))
  const results: Result[] = []
  await Promise.all(buckets.map((b) => runJob<Spec, Result>('selfplay.ts', b, without(argv, '--jobs'), (r) => {
    results.push(r)
    console.log(`${String(r.index + 1).padStart(3)}. ${OPENINGS[r.opening][0]} A执${r.a === 1 ? '红' : '黑'} ${r.score === 1 ? '胜' : r.score === 0 ? '负' : '和'}  ${REASONS[r.ending.reason]}，${r.plies} 步`)
  })))
  const est = estimate(results.map((r) => r.score))
  const count = (s: number) => results.filter((r) => r.score === s).length
  console.log(`\nA 胜 ${count(1)}  和 ${count(0.5)}  负 ${count(0)}  得分 ${(est.p * 100).toFixed(1)}%  Elo ${eloText(est)}`)
  return 0
}
