// Measures the master level against Fairy-Stockfish (UCI, UCI_Variant xiangqi): a set of
// common openings, each played once with either colour, every move refereed by this game's
// rules (referee.ts), then wins, draws, losses and an Elo estimate with its 95 % interval.
//   npm run match                                   40 games, Fairy-Stockfish at go nodes 10000
//   npm run match -- --skill 10 --movetime 100      Skill Level 10, 100 ms a move
//   options: --games N  --jobs N (games at once)  --budget MS (the master's time, 1000)
//            --nodes N (Fairy-Stockfish's nodes a move)  --log DIR (one move list per game)
// Installs the Debian package fairy-stockfish with apt-get when it is missing.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process'
import { existsSync, mkdirSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { createInterface } from 'node:readline'
import { START_FEN, parseFen, toFen, type Position, type Side } from '@common/xiangqi/position.ts'
import { checkFoul } from '../../frames/xiangqi/engine/ai.ts'
import { codeOfIccs, iccsOfCode, positionsOf, type Line } from '../../frames/xiangqi/engine/line.ts'
import { createMaster, type MasterEngine } from '../../frames/xiangqi/engine/master.ts'
import { toCode } from '../../frames/xiangqi/engine/model.ts'
import { notationOf } from '../../frames/xiangqi/engine/notation.ts'
import { playTokens } from './book.ts'
import { Refereed, moveOfUci, uciOf, type Ending } from './referee.ts'

/** The standard start, where every match game begins before its opening. */
export const START: Position = (parseFen(START_FEN) as { position: Position }).position

/** The move the repetition guard forbids at the end of the line, in ICCS, or null. */
export function foulOf(moves: readonly string[]): string | null {
  const foul = checkFoul({ pace: moves.map(codeOfIccs), isFoul: null })
  return foul ? iccsOfCode(toCode(...foul)) : null
}

/** An opening's moves in ICCS. */
export function openingMoves(index: number): string[] {
  return playTokens(OPENINGS[index][1].split(' '), OPENINGS[index][0]).map(iccsOfCode)
}

/** Common openings, played out before the engines take over; each is played once with either colour. */
export const OPENINGS: [string, string][] = [
  ['中炮对屏风马', '炮二平五 马8进7 马二进三 车9平8'],
  ['中炮过河车对屏风马', '炮二平五 马8进7 马二进三 车9平8 车一平二 马2进3 兵七进一 卒7进1 车二进六'],
  ['五七炮对屏风马', '炮二平五 马8进7 马二进三 车9平8 车一平二 马2进3 炮八平七'],
  ['中炮对反宫马', '炮二平五 马2进3 马二进三 炮8平6'],
  ['顺炮', '炮二平五 炮8平5 马二进三 马8进7'],
  ['列炮', '炮二平五 炮2平5 马二进三 马2进3'],
  ['中炮对三步虎', '炮二平五 马8进7 马二进三 炮8平9'],
  ['中炮对单提马', '炮二平五 马8进7 马二进三 马2进1'],
  ['中炮对进左马', '炮二平五 马2进3 马二进三 车1平2'],
  ['飞相对左中炮', '相三进五 炮8平5 马二进三 马8进7'],
  ['飞相对士角炮', '相三进五 炮2平4 马二进三 马2进3'],
  ['飞相对进马', '相三进五 马8进7 兵七进一 卒7进1'],
  ['仙人指路对卒底炮', '兵七进一 炮2平3 炮二平五 象3进5'],
  ['对兵局', '兵七进一 卒7进1 马八进七 马8进7'],
  ['仙人指路对飞象', '兵七进一 象7进5 炮二平五 马8进7'],
  ['起马对挺卒', '马二进三 卒7进1 兵七进一 马8进7'],
  ['起马对中炮', '马二进三 炮8平5 兵七进一 马8进7'],
  ['过宫炮对左中炮', '炮二平六 炮8平5 马二进三 马8进7'],
  ['士角炮', '炮二平四 马8进7 马二进三 车9平8'],
  ['左中炮对屏风马', '炮八平五 马2进3 马八进七 车1平2'],
]

export interface Options {
  games: number
  jobs: number
  budget: number
  nodes: number | null
  movetime: number | null
  skill: number | null
  /** Fairy-Stockfish's depth a move (`go depth N`), in place of nodes or time. */
  depth?: number | null
  log: string | null
}

interface GameSpec {
  index: number
  opening: number
  /** The master's colour. */
  master: Side
}

export interface GameResult extends GameSpec {
  /** 1 the master won, 0.5 a draw, 0 it lost. */
  score: number
  ending: Ending
  plies: number
  worstMs: number
  meanDepth: number
  /** Peak of the heap and typed arrays together beyond what the job held before its engine, in MB; and the whole process. */
  peakMB: number
  peakRssMB: number
  moves: string
}

function parseOptions(argv: string[]): Options {
  const get = (name: string) => {
    const i = argv.indexOf(`--${name}`)
    return i >= 0 ? argv[i + 1] : undefined
  }
  const num = (name: string, fallback: number | null) => {
    const v = get(name)
    return v === undefined ? fallback : Number(v)
  }
  const movetime = num('movetime', null)
  const skill = num('skill', null)
  return {
    games: num('games', 40)!,
    jobs: num('jobs', 4)!,
    budget: num('budget', 1000)!,
    nodes: movetime === null ? num('nodes', 10000) : num('nodes', null),
    movetime,
    skill,
    log: get('log') ?? null,
  }
}

const FSF_PATHS = ['/usr/games/fairy-stockfish', '/usr/bin/fairy-stockfish']

export function findFairy(install: boolean): string {
  const found = FSF_PATHS.find((p) => existsSync(p))
  if (found) return found
  if (!install) throw new Error('fairy-stockfish is not installed')
  console.log('fairy-stockfish 未安装，正在用 apt-get 安装……')
  execFileSync('apt-get', ['install', '-y', 'fairy-stockfish'], { stdio: 'inherit' })
  const after = FSF_PATHS.find((p) => existsSync(p))
  if (!after) throw new Error('apt-get did not install fairy-stockfish')
  return after
}

/** One UCI engine process, line by line. */
export class Uci {
  private readonly proc: ChildProcess
  private readonly waiting: { test: (line: string) => boolean; done: (line: string) => void }[] = []

  constructor(path: string) {
    this.proc = spawn(path, [], { stdio: ['pipe', 'pipe', 'ignore'] })
    createInterface({ input: this.proc.stdout! }).on('line', (line) => {
      const i = this.waiting.findIndex((w) => w.test(line))
      if (i >= 0) this.waiting.splice(i, 1)[0].done(line)
    })
  }

  send(line: string): void {
    this.proc.stdin!.write(line + '\n')
  }

  until(prefix: string): Promise<string> {
    return new Promise((done) => this.waiting.push({ test: (l) => l.startsWith(prefix), done }))
  }

  async init(options: Options): Promise<void> {
    this.send('uci')
    await this.until('uciok')
    this.send('setoption name UCI_Variant value xiangqi')
    this.send('setoption name Threads value 1')
    this.send('setoption name Hash value 16')
    if (options.skill !== null) this.send(`setoption name Skill Level value ${options.skill}`)
    this.send('isready')
    await this.until('readyok')
  }

  async best(game: Line, options: Options): Promise<string> {
    this.send(`position fen ${toFen(game.start)}${game.moves.length ? ' moves ' + game.moves.map(uciOf).join(' ') : ''}`)
    const go = options.depth != null
      ? `go depth ${options.depth}`
      : options.movetime !== null
        ? `go movetime ${options.movetime}${options.nodes !== null ? ` nodes ${options.nodes}` : ''}`
        : `go nodes ${options.nodes}`
    this.send(go)
    const answer = await this.until('bestmove')
    return answer.split(/\s+/)[1] ?? ''
  }

  quit(): void {
    this.send('quit')
  }
}

async function playGame(spec: GameSpec, options: Options, fairy: Uci, master: MasterEngine, base: number): Promise<GameResult> {
  master.clear()
  const game = new Refereed(START)
  for (const move of openingMoves(spec.opening)) game.play(move)
  fairy.send('ucinewgame')
  let worstMs = 0
  let depthSum = 0
  let searched = 0
  let peak = 0
  let peakRss = 0
  while (!game.ending) {
    if (game.side === spec.master) {
      const t = performance.now()
      const r = master.think({ start: game.start, moves: game.moves, foul: foulOf(game.moves) }, { budgetMs: options.budget })
      const ms = performance.now() - t
      worstMs = Math.max(worstMs, ms)
      depthSum += r.depth
      searched++
      const mem = process.memoryUsage()
      peak = Math.max(peak, mem.heapUsed + mem.arrayBuffers - base)
      peakRss = Math.max(peakRss, mem.rss)
      game.play(r.move)
    } else {
      const text = await fairy.best(game, options)
      game.play(moveOfUci(text))
    }
  }
  const ending = game.ending
  const score = ending.winner === 0 ? 0.5 : ending.winner === spec.master ? 1 : 0
  return {
    ...spec,
    score,
    ending,
    plies: game.moves.length,
    worstMs,
    meanDepth: searched ? depthSum / searched : 0,
    peakMB: peak / 2 ** 20,
    peakRssMB: peakRss / 2 ** 20,
    moves: notationOfLine(game),
  }
}

function notationOfLine(line: Line): string {
  const { positions } = positionsOf(line)
  return line.moves.map((move, i) => `${i % 2 === 0 ? `${i / 2 + 1}. ` : ''}${notationOf(positions[i], move)}`).join(' ')
}

/** Elo difference for a score fraction (kept inside 0.1 % … 99.9 %, where the formula has an end). */
export function eloOf(p: number): number {
  const q = Math.min(Math.max(p, 1e-3), 1 - 1e-3)
  return -400 * Math.log10(1 / q - 1)
}

/**
 * Score, Elo and the Elo of the 95 % interval's ends, from per-game scores; an end is null when
 * the interval reaches a score of 0 or 100 %, where the Elo has no bound.
 */
export function estimate(scores: number[]): { p: number; elo: number; low: number | null; high: number | null } {
  const n = scores.length
  const p = scores.reduce((a, b) => a + b, 0) / n
  const variance = scores.reduce((a, s) => a + (s - p) ** 2, 0) / n
  const se = Math.sqrt(variance / n)
  const end = (q: number) => (q <= 0 || q >= 1 ? null : eloOf(q))
  return { p, elo: eloOf(p), low: end(p - 1.96 * se), high: end(p + 1.96 * se) }
}

/** "+636（95% 区间 441 … ∞）" */
export function eloText({ elo, low, high }: { elo: number; low: number | null; high: number | null }): string {
  const bound = (v: number | null, sign: string) => (v === null ? `${sign}∞` : String(Math.round(v)))
  return `${elo >= 0 ? '+' : ''}${Math.round(elo)}（95% 区间 ${bound(low, '-')} … ${bound(high, '')}）`
}

async function runChild(specs: GameSpec[], options: Options): Promise<void> {
  const fairy = new Uci(findFairy(false))
  await fairy.init(options)
  // One engine for all the games of this job, as the page keeps one; its memory is what the
  // process holds beyond what it held before the engine existed.
  const used = () => {
    const m = process.memoryUsage()
    return m.heapUsed + m.arrayBuffers
  }
  globalThis.gc?.()
  const base = used()
  const master = createMaster({ now: () => performance.now() })
  for (const spec of specs) {
    const result = await playGame(spec, options, fairy, master, base)
    process.stdout.write(JSON.stringify(result) + '\n')
  }
  fairy.quit()
}

/** Runs `tool` (a tool of this folder) as a child on `specs`, handing each JSON line it prints to `onResult`. */
export function runJob<S, R>(tool: string, specs: S[], argv: string[], onResult: (r: R) => void): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, ['--expose-gc', resolve(import.meta.dirname, '../run.mjs'), resolve(import.meta.dirname, tool), ...argv, '--child', JSON.stringify(specs)], {
      stdio: ['ignore', 'pipe', 'inherit'],
    })
    createInterface({ input: child.stdout }).on('line', (line) => {
      if (line.startsWith('{')) onResult(JSON.parse(line) as R)
    })
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`${tool} job exited with ${code}`))))
  })
}

/** `argv` without the option `name` and its value. */
export function without(argv: string[], name: string): string[] {
  return argv.filter((a, i) => a !== name && argv[i - 1] !== name)
}

export const REASONS: Record<string, string> = {
  'no legal move': '无子可走（将死或困毙）',
  'illegal move': '走了不合规则的着法',
  'perpetual check': '长将判负',
  repetition: '重复局面',
  '60 moves without a capture': '60 回合无吃子',
  'move limit': '400 步',
}

export async function main(argv: string[]): Promise<number> {
  const options = parseOptions(argv)
  const childAt = argv.indexOf('--child')
  if (childAt >= 0) {
    await runChild(JSON.parse(argv[childAt + 1]) as GameSpec[], options)
    return 0
  }
  const fairyPath = findFairy(true)
  const specs: GameSpec[] = []
  for (let i = 0; i < options.games; i++) specs.push({ index: i, opening: Math.floor(i / 2) % OPENINGS.length, master: i % 2 === 0 ? 1 : -1 })
  const versus = options.movetime !== null
    ? `Skill Level ${options.skill ?? 20}，go movetime ${options.movetime}`
    : `go nodes ${options.nodes}`
  console.log(`大师水平（每步 ${options.budget} 毫秒）对 ${fairyPath}（${versus}），${specs.length} 局，同时 ${options.jobs} 局，${new Date().toISOString().slice(0, 10)}`)
  const jobs = Math.max(1, Math.min(options.jobs, specs.length))
  const buckets: GameSpec[][] = Array.from({ length: jobs }, () => [])
  specs.forEach((s, i) => buckets[i % jobs].push(s))
  const results: GameResult[] = []
  await Promise.all(buckets.map((b) => runJob<GameSpec, GameResult>('match.ts', b, without(argv, '--jobs'), (r) => {
    results.push(r)
    const colour = r.master === 1 ? '红' : '黑'
    const outcome = r.score === 1 ? '胜' : r.score === 0 ? '负' : '和'
    console.log(`${String(r.index + 1).padStart(3)}. ${OPENINGS[r.opening][0].padEnd(10, '　')} 大师执${colour} ${outcome}  ${REASONS[r.ending.reason]}，${r.plies} 步，最长一步 ${Math.round(r.worstMs)} 毫秒，平均深度 ${r.meanDepth.toFixed(1)}`)
  })))
  results.sort((a, b) => a.index - b.index)
  if (options.log) {
    mkdirSync(options.log, { recursive: true })
    for (const r of results) writeFileSync(resolve(options.log, `game-${r.index + 1}.txt`), `${OPENINGS[r.opening][0]} 大师执${r.master === 1 ? '红' : '黑'} ${r.score} ${r.ending.reason}\n${r.moves}\n`)
  }
  const wins = results.filter((r) => r.score === 1).length
  const draws = results.filter((r) => r.score === 0.5).length
  const losses = results.filter((r) => r.score === 0).length
  const est = estimate(results.map((r) => r.score))
  const worst = Math.max(...results.map((r) => r.worstMs))
  const peak = Math.max(...results.map((r) => r.peakMB))
  const peakRss = Math.max(...results.map((r) => r.peakRssMB))
  console.log('')
  console.log(`胜 ${wins}  和 ${draws}  负 ${losses}  得分 ${(est.p * 100).toFixed(1)}%`)
  console.log(`Elo ${eloText(est)}`)
  console.log(`最长一步 ${Math.round(worst)} 毫秒；引擎内存峰值 ${peak.toFixed(1)} MB（引擎建立后多占的堆与类型化数组，含对局记录与裁判），整个进程 ${peakRss.toFixed(0)} MB`)
  return 0
}
