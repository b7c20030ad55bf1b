// What 我的成绩 shows of the record of play: one card per game, its figures in words, a table of
// its sizes where it has them, and a small chart of its last results. Pure: the page draws these.
import {
  clockText, GAME_IDS, GAMES, totals, variantName,
  type GameId, type GameInfo, type GameRecord, type Outcome, type PlayRecords, type PlayResult, type VariantRecord,
} from '@common/playRecords'

/**
 * Both parts are ready to draw: the value already carries its unit, or a dash where there is no
 * figure.
 */
export interface Stat {
  label: string
  value: string
}

/**
 * The bars and the label describe the same last results, so the label can stand in words for what
 * the bars show.
 */
export type Chart =
  /** One bar per result, oldest first. */
  | { kind: 'outcomes'; bars: Outcome[]; label: string }
  /** One bar per won game's time, oldest first; a game not won leaves a gap. */
  | { kind: 'times'; bars: (number | null)[]; label: string }

/**
 * An empty card has no stats, table or chart. A played one may still lack a chart, which needs at
 * least two results, or two timed wins for a chart of times.
 */
export interface Card {
  id: GameId
  title: string
  /** Nothing recorded yet. */
  empty: boolean
  stats: Stat[]
  /** The sizes or opponents: a heading row, then one row each. */
  table: { head: string[]; rows: string[][] } | null
  chart: Chart | null
}

/**
 * A whole of 0 gives a dash, since 0 / 0 would print as NaN%. For 3 of 4 it gives 75%.
 */
const percent = (part: number, whole: number) => (whole > 0 ? `${Math.round((part / whole) * 100)}%` : '—')

/**
 * The words come in the order won, drawn, lost, and each game brings its own. A single result
 * makes no chart.
 */
function outcomesChart(last: PlayResult[], what: string, words: [string, string, string]): Chart | null {
  if (last.length < 2) return null
  const count = (o: Outcome) => last.filter((r) => r.outcome === o).length
  const [won, drawn, lost] = words
  // Draws are named when there are some, so a quiz with 3 right and 1 wrong reads 答对 3，答错 1 with
  // nothing about draws.
  const parts = [`${won} ${count('won')}`, ...(count('drawn') ? [`${drawn} ${count('drawn')}`] : []), `${lost} ${count('lost')}`]
  return { kind: 'outcomes', bars: last.map((r) => r.outcome), label: `最近 ${last.length} ${what}：${parts.join('，')}` }
}

function timesChart(last: PlayResult[]): Chart | null {
  // The test is against undefined, so a time of 0 seconds would still count as a time.
  const times = last.filter((r) => r.outcome === 'won' && r.seconds !== undefined).map((r) => r.seconds!)
  // Two times are needed for a fastest and a slowest. This also keeps Math.min and Math.max below
  // from an empty list, where they give Infinity and -Infinity.
  if (times.length < 2) return null
  return {
    kind: 'times',
    bars: last.map((r) => (r.outcome === 'won' && r.seconds !== undefined ? r.seconds : null)),
    label: `最近 ${last.length} 局的用时，最快 ${clockText(Math.min(...times))}，最慢 ${clockText(Math.max(...times))}`,
  }
}

/** Sizes in the game's own order, then any others it recorded. */
function variantsInOrder(info: GameInfo, r: GameRecord): [string, VariantRecord][] {
  // The explicit order wins; without one the variants' own key order serves, and JavaScript lists
  // integer-like keys first there, whatever order they were written in.
  const named = info.order ?? Object.keys(info.variants ?? {})
  // Numbers sort by value, so 9 comes before 10. Where either name is not a number the difference
  // is NaN, which is falsy, and the names are compared as text.
  const rest = Object.keys(r.variants).filter((v) => !named.includes(v)).sort((a, b) => Number(a) - Number(b) || a.localeCompare(b))
  // Named variants with no record are dropped here, so a size not yet played gets no row.
  return [...named, ...rest].filter((v) => r.variants[v]).map((v) => [v, r.variants[v]])
}

/**
 * The word is 连胜 for games and 连对 for quizzes; the two figures are read from the record, not
 * worked out from its last results.
 */
const streakStats = (r: GameRecord, word: string): Stat[] => [
  { label: `当前${word}`, value: String(r.streak) },
  { label: `最长${word}`, value: String(r.bestStreak) },
]

function sizesCard(id: GameId, info: GameInfo, r: GameRecord): Pick<Card, 'stats' | 'table' | 'chart'> {
  const t = totals(r)
  // One variant with a best move count is enough to show the column. The heading and the rows both
  // follow this flag, so they keep the same number of cells; a variant without a count then shows
  // a dash.
  const movesKept = Object.values(r.variants).some((v) => v.best.moves !== undefined)
  const rows = variantsInOrder(info, r).map(([name, v]) => [
    variantName(id, name),
    `${v.won} / ${v.played}`,
    v.best.seconds === undefined ? '—' : clockText(v.best.seconds),
    ...(movesKept ? [v.best.moves === undefined ? '—' : String(v.best.moves)] : []),
  ])
  return {
    stats: [{ label: '已玩', value: `${t.played} 局` }, { label: '完成', value: `${t.won} 局` }, ...streakStats(r, '连胜')],
    table: { head: ['大小', '完成 / 局数', '最快', ...(movesKept ? ['最少步数'] : [])], rows },
    chart: timesChart(r.last),
  }
}

function levelsCard(id: GameId, r: GameRecord): Pick<Card, 'stats' | 'table' | 'chart'> {
  const t = totals(r)
  const levels = Object.values(r.variants)
  // Counts levels, not plays: a level won three times adds 1 here and 3 to the successes below.
  const passed = levels.filter((v) => v.won > 0).length
  // A level counts when its best score is exactly 3.
  const stars = id === 'chengyubiping' ? [{ label: '三星', value: `${levels.filter((v) => v.best.score === 3).length} 关` }] : []
  // Levels a connect-lines player has solved at least once without a hint.
  const unaided = id === 'lianxian' ? [{ label: '不用提示通关', value: `${levels.filter((v) => v.best.hints === 0).length} 关` }] : []
  return {
    stats: [{ label: '已通关', value: `${passed} 关` }, ...stars, ...unaided, { label: '挑战', value: `${t.played} 次` }, { label: '成功', value: `${t.won} 次` }, ...streakStats(r, '连胜')],
    table: null,
    chart: outcomesChart(r.last, '次', ['成功', '平', '失败']),
  }
}

function quizCard(r: GameRecord): Pick<Card, 'stats' | 'table' | 'chart'> {
  const t = totals(r)
  // There may be no such variant or no score in it; both give undefined, which is shown as a dash
  // and not as 0.
  const best = r.variants['']?.best.score
  return {
    stats: [
      { label: '答题', value: `${t.played} 道` },
      { label: '答对', value: `${t.won} 道（${percent(t.won, t.played)}）` },
      { label: '最佳一轮', value: best === undefined ? '—' : `${best} 道` },
      ...streakStats(r, '连对'),
    ],
    table: null,
    chart: outcomesChart(r.last, '题', ['答对', '平', '答错']),
  }
}

function matchCard(id: GameId, info: GameInfo, r: GameRecord): Pick<Card, 'stats' | 'table' | 'chart'> {
  const t = totals(r)
  // Losses are what is left of the games played: 2 played, 1 won and 0 drawn leave 1 lost.
  const rows = variantsInOrder(info, r).map(([name, v]) => [variantName(id, name), String(v.won), String(v.drawn), String(v.played - v.won - v.drawn)])
  return {
    stats: [{ label: '对局', value: `${t.played} 局` }, { label: '胜率', value: percent(t.won, t.played) }, ...streakStats(r, '连胜')],
    table: rows.length ? { head: ['对手', '胜', '平', '负'], rows } : null,
    chart: outcomesChart(r.last, '局', ['胜', '平', '负']),
  }
}

/**
 * Draws have their own place in the stats here, and the best score is shown as a plain number
 * without a unit.
 */
function boutsCard(r: GameRecord): Pick<Card, 'stats' | 'table' | 'chart'> {
  const t = totals(r)
  const best = r.variants['']?.best.score
  return {
    stats: [
      { label: '出拳', value: `${t.played} 次` },
      { label: '胜 / 平 / 负', value: `${t.won} / ${t.drawn} / ${t.lost}` },
      { label: '最多金币', value: best === undefined ? '—' : String(best) },
      ...streakStats(r, '连胜'),
    ],
    table: null,
    chart: outcomesChart(r.last, '次', ['胜', '平', '负']),
  }
}

/** The cards of every game whose play is recorded, in the order of GAMES. */
export function cardsOf(records: PlayRecords): Card[] {
  // Games of the options kind are left out before the cards are made, so boutsCard, the last
  // branch below, never receives one.
  return GAME_IDS.filter((id) => GAMES[id].kind !== 'options').map((id) => {
    const info: GameInfo = GAMES[id]
    const r = records[id]
    const base = { id, title: info.title }
    // A record can exist with no games in it, for instance when it holds just options, so the
    // games played are checked as well as the record.
    if (!r || totals(r).played === 0) return { ...base, empty: true, stats: [], table: null, chart: null }
    const body = info.kind === 'sizes' ? sizesCard(id, info, r)
      : info.kind === 'levels' ? levelsCard(id, r)
        : info.kind === 'quiz' ? quizCard(r)
          : info.kind === 'match' ? matchCard(id, info, r)
            : boutsCard(r)
    return { ...base, empty: false, ...body }
  })
}
