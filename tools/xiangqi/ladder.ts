// Plays any two players against each other: the page's levels as the page plays them (book,
// then the level's search; the master engine at its budget), the stand-ins for a beginner
// (standins.ts) and Fairy-Stockfish at a setting. Same openings as the match, each once with
// either colour, every move refereed (referee.ts). Prints each game and a line per pairing.
//   node tools/run.mjs tools/xiangqi/ladder.ts --pair 2/novice --pair easy/careful [--games 40] [--jobs 4] [--budget 1000]
// A player: 2, 3, 4, master, easy (easy@0.7: another share of random moves), novice, careful,
// fsf:skill=0,depth=1 or fsf:nodes=1000 (Skill Level, go depth / go nodes / go movetime).
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { seeded, type Random } from '@common/random.ts'
import type { Side } from '@common/xiangqi/position.ts'
import { createAI, isLevel, parseBook, type Level } from '../../frames/xiangqi/engine/ai.ts'
import { OPENINGS, REASONS, START, Uci, estimate, findFairy, openingMoves, runJob, type Options } from './match.ts'
import { Refereed, moveOfUci, type Ending } from './referee.ts'
import { STAND_INS, standInMove, type StandIn } from './standins.ts'

export interface Spec {
  index: number
  opening: number
  /** The colour of player A. */
  a: Side
}

export interface Result extends Spec {
  /** 1 when A won, 0.5 a draw, 0 a loss. */
  score: number
  ending: Ending
  plies: number
}

/** One side of a game: asked for the move of the side to move, in ICCS (null: it gives up). */
export interface Player {
  newGame(seed: number): void
  move(game: Refereed): Promise<string | null>
  quit(): void
}

const LEVEL_LABELS: Record<string, string> = { easy: '入门', 2: '菜鸟', 3: '中级', 4: '高手', master: '大师' }

/** "菜鸟", "入门（随机 70%）", "新手甲", "Fairy-Stockfish skill=0,depth=1". */
export function playerName(text: string): string {
  if (text in LEVEL_LABELS) return LEVEL_LABELS[text]
  if (text.startsWith('easy@')) return `入门（随机 ${Math.round(Number(text.slice(5)) * 100)}%）`
  if (text in STAND_INS) return STAND_INS[text as StandIn]
  if (text.startsWith('fsf:')) return `Fairy-Stockfish ${text.slice(4)}`
  throw new Error(`no player "${text}"`)
}

function levelOf(text: string): Level | null {
  const v = text === 'master' || text.startsWith('easy') ? text.split('@')[0] : Number(text)
  return isLevel(v) ? v : null
}

const book = () => parseBook(readFileSync(resolve(import.meta.dirname, '../../public/frames/xiangqi/gambit.txt'), 'utf8'))

export async function createPlayer(text: string, budget: number): Promise<Player> {
  const level = levelOf(text)
  if (level !== null) {
    const lines = book()
    const share = text.startsWith('easy@') ? Number(text.slice(5)) : undefined
    let ai = createAI({ random: seeded(0), now: () => performance.now(), log: () => {}, masterBudgetMs: budget, easyRandomShare: share })
    return {
      // A fresh player each game, as a new game on the page starts the book again.
      newGame(seed) {
        ai = createAI({ random: seeded(seed), now: () => performance.now(), log: () => {}, masterBudgetMs: budget, easyRandomShare: share })
        ai.setBook(lines)
      },
      move: (game) => Promise.resolve(ai.move({ start: game.start, moves: game.moves, level })),
      quit() {},
    }
  }
  if (text in STAND_INS) {
    let random: Random = seeded(0)
    return {
      newGame(seed) {
        random = seeded(seed)
      },
      move: (game) => Promise.resolve(standInMove(text as StandIn, game.position, random)),
      quit() {},
    }
  }
  if (!text.startsWith('fsf:')) throw new Error(`no player "${text}"`)
  const settings = Object.fromEntries(text.slice(4).split(',').map((kv) => kv.split('=')).map(([k, v]) => [k, Number(v)]))
  const options: Options = {
    games: 0, jobs: 1, budget, log: null,
    skill: settings.skill ?? null,
    depth: settings.depth ?? null,
    movetime: settings.movetime ?? null,
    nodes: settings.nodes ?? (settings.depth === undefined && settings.movetime === undefined ? 10000 : null),
  }
  const uci = new Uci(findFairy(false))
  await uci.init(options)
  return {
    newGame: () => uci.send('ucinewgame'),
    move: async (game) => moveOfUci(await uci.best(game, options)),
    quit: () => uci.quit(),
  }
}

/** One game of the pairing, A and B as made by `createPlayer`. */
export async function playGame(spec: Spec, a: Player, b: Player): Promise<Result & { moves: string[] }> {
  // Seeds from the game's number, so a rerun plays the same games.
  a.newGame(1000 + spec.index * 2)
  b.newGame(1001 + spec.index * 2)
  const game = new Refereed(START)
  for (const move of openingMoves(spec.opening)) game.play(move)
  while (!game.ending) game.play(await (game.side === spec.a ? a : b).move(game))
  const e = game.ending
  return { ...spec, score: e.winner === 0 ? 0.5 : e.winner === spec.a ? 1 : 0, ending: e, plies: game.moves.length, moves: game.moves }
}

async function playGames(specs: Spec[], argv: string[]): Promise<void> {
  const budget = Number(option(argv, 'budget') ?? 1000)
  const a = await createPlayer(option(argv, 'a')!, budget)
  const b = await createPlayer(option(argv, 'b')!, budget)
  for (const spec of specs) {
    const { moves: _, ...result } = await playGame(spec, a, b)
    process.stdout.write(JSON.stringify(result) + '\n')
  }
  a.quit()
  b.quit()
}

function option(argv: string[], name: string): string | undefined {
  const i = argv.indexOf(`--${name}`)
  return i >= 0 ? argv[i + 1] : undefined
}

/** "胜 31 和 2 负 7，得分 80.0%" from A's scores. */
export function summaryOf(scores: number[]): { wins: number; draws: number; losses: number; text: string } {
  const wins = scores.filter((s) => s === 1).length
  const draws = scores.filter((s) => s === 0.5).length
  const losses = scores.length - wins - draws
  const p = estimate(scores).p
  return { wins, draws, losses, text: `胜 ${wins} 和 ${draws} 负 ${losses}，得分 ${(p * 100).toFixed(1)}%` }
}

async function playPairing(a: string, b: string, games: number, jobs: number, budget: string): Promise<Result[]> {
  const specs: Spec[] = Array.from({ length: games }, (_, i) => ({ index: i, opening: Math.floor(i / 2) % OPENINGS.length, a: i % 2 === 0 ? 1 : -1 }))
  const buckets: Spec[][] = Array.from({ length: Math.max(1, Math.min(jobs, games)) }, () => [])
  specs.forEach((s, i) => buckets[i % buckets.length].push(s))
  const results: Result[] = []
  await Promise.all(buckets.map((bucket) => runJob<Spec, Result>('ladder.ts', bucket, ['--a', a, '--b', b, '--budget', budget], (r) => {
    results.push(r)
    const outcome = r.score === 1 ? '胜' : r.score === 0 ? '负' : '和'
    console.log(`${String(r.index + 1).padStart(3)}. ${OPENINGS[r.opening][0].padEnd(10, '　')} ${playerName(a)}执${r.a === 1 ? '红' : '黑'} ${outcome}  ${REASONS[r.ending.reason]}，${r.plies} 步`)
  })))
  return results.sort((x, y) => x.index - y.index)
}

export async function main(argv: string[]): Promise<number> {
  const childAt = argv.indexOf('--child')
  if (childAt >= 0) {
    await playGames(JSON.parse(argv[childAt + 1]) as Spec[], argv)
    return 0
  }
  const games = Number(option(argv, 'games') ?? 40)
  const jobs = Math.min(4, Math.max(1, Number(option(argv, 'jobs') ?? 4)))
  const budget = option(argv, 'budget') ?? '1000'
  const pairs = argv.flatMap((arg, i) => (argv[i - 1] === '--pair' ? [arg.split('/')] : []))
  if (pairs.length === 0 || pairs.some((p) => p.length !== 2)) {
    console.error('usage: ladder.ts --pair A/B [--pair A/B …] [--games 40] [--jobs 4] [--budget 1000]')
    return 2
  }
  for (const pair of pairs) pair.forEach(playerName)
  console.log(`${new Date().toISOString().slice(0, 10)}，每组 ${games} 局，同时 ${jobs} 局，大师每步 ${budget} 毫秒`)
  const rows: string[] = []
  for (const [a, b] of pairs) {
    console.log(`\n${playerName(a)} 对 ${playerName(b)}`)
    const results = await playPairing(a, b, games, jobs, budget)
    const s = summaryOf(results.map((r) => r.score))
    // The page has no perpetual-check rule, so results the referee gave by it are counted apart.
    const perpetual = (score: number) => results.filter((r) => r.score === score && r.ending.reason === 'perpetual check').length
    const row = `| ${playerName(a)} | ${playerName(b)} | ${s.wins} | ${s.draws} | ${s.losses} | ${s.text.split('，')[1].replace('得分 ', '')} | ${perpetual(1)} / ${perpetual(0)} |`
    console.log(`${playerName(a)} 对 ${playerName(b)}：${s.text}，长将判负 A 胜 ${perpetual(1)}、A 负 ${perpetual(0)}`)
    rows.push(row)
  }
  console.log('\n| A | B | A 胜 | 和 | A 负 | A 得分 | 其中长将判负（A 胜 / A 负） |\n|---|---|---|---|---|---|---|')
  for (const row of rows) console.log(row)
  return 0
}
