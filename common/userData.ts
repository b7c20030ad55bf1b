// What the user keeps on the phone, key by key: the favourites lists, every game's progress and
// the record of play (common/playRecords.ts). Each key has one shape (how its text reads, keeping
// what is valid; how it prints; how two values of it merge), used by the page that writes it
// (through common/kept.ts) and by the data page, which exports, validates and merges them. Keys
// are exactly those already stored on phones.
import { readStored, type StoredShape } from './kept'
import { isRecord, isText, parseJson, readList, type UserDataShape } from './favouriteLists'
import { foldLegacy, PLAY_RECORDS, type LegacyProgress, type PlayRecords } from './playRecords'
import type { TextStore } from './storage'
import { checkSavedGame } from './xiangqi/savedGame'

// --- favourites (common/favouriteLists.ts) -----------------------------------------------------

export {
  AVATAR_FAVOURITES, COMIC_FAVOURITES, isStoredAvatar, isStoredComic, WALLPAPER_FAVOURITES,
  type StoredAvatar, type StoredComic, type UserDataShape,
} from './favouriteLists'

// --- game progress ------------------------------------------------------------------------------

/** One level of the idiom puzzle: its stars, 0 to 3 (0: open, not yet won). */
export interface StarRecord {
  star: number
}
const isStarRecord = (v: unknown): v is StarRecord => isRecord(v) && Number.isInteger(v.star) && (v.star as number) >= 0 && (v.star as number) <= 3

/**
 * "idiomPPProgress": one record per level from the first, e.g. [{"star":3},{"star":1}]. A record of
 * another shape keeps its place as an open level without stars, so the levels after it stay where
 * they are.
 */
export const IDIOM_PROGRESS: UserDataShape<StarRecord[]> = {
  key: 'idiomPPProgress',
  label: '成语比拼进度',
  unit: '关',
  empty: () => [],
  read(text) {
    const parsed = parseJson(text)
    if (!parsed.ok || !Array.isArray(parsed.value)) return { value: [], whole: false }
    const list: unknown[] = parsed.value
    const value = list.map((r) => ({ star: isStarRecord(r) ? r.star : 0 }))
    return { value, whole: list.every((r) => isStarRecord(r) && Object.keys(r).length === 1) }
  },
  print: (list) => JSON.stringify(list),
  count: (list) => list.filter((r) => r.star > 0).length,
  merge(phone, imported) {
    const longer = phone.length >= imported.length ? phone : imported
    return longer.map((_, i) => ({ star: Math.max(phone[i]?.star ?? 0, imported[i]?.star ?? 0) }))
  },
}

/** "caishiwuProgress": how many food-quiz levels are solved in order, e.g. {"passed":4}. */
export interface FoodProgress {
  passed: number
}
export const FOOD_PROGRESS: UserDataShape<FoodProgress> = {
  key: 'caishiwuProgress',
  label: '吃货进度',
  unit: '关',
  empty: () => ({ passed: 0 }),
  read(text) {
    const parsed = parseJson(text)
    const v = parsed.ok ? parsed.value : null
    const ok = isRecord(v) && Number.isInteger(v.passed) && (v.passed as number) >= 0
    return ok ? { value: { passed: v.passed as number }, whole: Object.keys(v).length === 1 } : { value: { passed: 0 }, whole: false }
  },
  print: (p) => JSON.stringify({ passed: p.passed }),
  count: (p) => p.passed,
  merge: (phone, imported) => ({ passed: Math.max(phone.passed, imported.passed) }),
}

/** A truth-or-dare task of the player's own: which kind and its text (trimmed, 1 to 60 characters). */
export interface OwnTask {
  kind: '真心话' | '大冒险'
  text: string
}
export const OWN_TASK_KINDS = ['真心话', '大冒险'] as const
export const OWN_TASKS_MAX = 200
export const OWN_TASK_LENGTH = 60
const isOwnTask = (v: unknown): v is OwnTask => {
  if (!isRecord(v) || !(OWN_TASK_KINDS as readonly unknown[]).includes(v.kind) || !isText(v.text) || Object.keys(v).length !== 2) return false
  const n = Array.from(v.text).length
  return v.text === v.text.trim() && n >= 1 && n <= OWN_TASK_LENGTH
}
const taskKey = (t: OwnTask) => `${t.kind}：${t.text}`
/** At most OWN_TASKS_MAX tasks, each once, in the order given. */
function uniqueTasks(list: readonly OwnTask[]): OwnTask[] {
  const seen = new Set<string>()
  return list.filter((t) => !seen.has(taskKey(t)) && seen.add(taskKey(t))).slice(0, OWN_TASKS_MAX).map(({ kind, text }) => ({ kind, text }))
}
/** "damaoxianTasks": the truth-or-dare tasks the players wrote, e.g. [{"kind":"真心话","text":"…"}]. */
export const OWN_TASKS: UserDataShape<OwnTask[]> = {
  key: 'damaoxianTasks',
  label: '大冒险我的题目',
  unit: '道',
  empty: () => [],
  read(text) {
    const r = readList(text, isOwnTask)
    const value = uniqueTasks(r.value)
    return { value, whole: r.whole && value.length === r.value.length }
  },
  print: (list) => JSON.stringify(list),
  count: (list) => list.length,
  merge: (phone, imported) => uniqueTasks([...phone, ...imported]),
}

/** "lianxianProgress": the connect-lines levels solved (from 1) and the one last played, e.g. {"solved":[1,2],"current":3}. */
export interface LinesProgress {
  solved: number[]
  current: number
}
const isLevelNumber = (n: unknown): n is number => Number.isInteger(n) && (n as number) >= 1
export const LINES_PROGRESS: UserDataShape<LinesProgress> = {
  key: 'lianxianProgress',
  label: '连线进度',
  unit: '关',
  empty: () => ({ solved: [], current: 1 }),
  read(text) {
    const parsed = parseJson(text)
    const v = parsed.ok ? parsed.value : null
    if (!isRecord(v)) return { value: { solved: [], current: 1 }, whole: false }
    const list: unknown[] = Array.isArray(v.solved) ? v.solved : []
    const solved = [...new Set(list.filter(isLevelNumber))].sort((a, b) => a - b)
    const current = isLevelNumber(v.current) ? v.current : 1
    const whole = Array.isArray(v.solved) && solved.length === list.length && isLevelNumber(v.current) && Object.keys(v).length === 2
    return { value: { solved, current }, whole }
  },
  print: (p) => JSON.stringify({ solved: [...p.solved].sort((a, b) => a - b), current: p.current }),
  count: (p) => p.solved.length,
  merge: (phone, imported) => ({ solved: [...new Set([...phone.solved, ...imported.solved])].sort((a, b) => a - b), current: phone.current }),
}

/** "manhuaProgress": where the reader stopped in each comic, by comic number, e.g. {"11":{"episode":2,"page":3}}. */
export type ComicProgress = Record<string, { episode: number; page: number }>
const isComicKey = (k: string) => /^[1-9]\d{0,5}$/.test(k)
const isPosition = (v: unknown): v is { episode: number; page: number } =>
  isRecord(v) && isLevelNumber(v.episode) && isLevelNumber(v.page) && Object.keys(v).length === 2
export const COMIC_PROGRESS: UserDataShape<ComicProgress> = {
  key: 'manhuaProgress',
  label: '漫画阅读进度',
  unit: '部',
  empty: () => ({}),
  read(text) {
    const parsed = parseJson(text)
    const v = parsed.ok ? parsed.value : null
    if (!isRecord(v)) return { value: {}, whole: false }
    const value: ComicProgress = {}
    for (const [k, at] of Object.entries(v)) if (isComicKey(k) && isPosition(at)) value[k] = { episode: at.episode, page: at.page }
    return { value, whole: Object.keys(value).length === Object.keys(v).length }
  },
  print: (p) => JSON.stringify(p),
  count: (p) => Object.keys(p).length,
  // The phone's own place in a comic is where this phone's reader stopped; the file fills in the rest.
  merge: (phone, imported) => ({ ...imported, ...phone }),
}

/** The minesweeper sizes whose best times are kept. */
export const MINE_LEVELS = ['chuji', 'zhongji', 'gaoji'] as const
export type MineLevel = (typeof MINE_LEVELS)[number]
/** "saoleiBest": the best time in seconds per size, e.g. {"chuji":41}. */
export type BestTimes = Partial<Record<MineLevel, number>>
const isSeconds = (t: unknown): t is number => Number.isInteger(t) && (t as number) >= 0 && (t as number) < 100000
export const MINE_BEST: UserDataShape<BestTimes> = {
  key: 'saoleiBest',
  label: '扫雷最佳成绩',
  unit: '项',
  empty: () => ({}),
  read(text) {
    const parsed = parseJson(text)
    const v = parsed.ok ? parsed.value : null
    if (!isRecord(v)) return { value: {}, whole: false }
    const value: BestTimes = {}
    for (const level of MINE_LEVELS) if (isSeconds(v[level])) value[level] = v[level]
    return { value, whole: Object.keys(value).length === Object.keys(v).length }
  },
  print: (b) => JSON.stringify(b),
  count: (b) => Object.keys(b).length,
  merge(phone, imported) {
    const out: BestTimes = { ...phone }
    for (const level of MINE_LEVELS) {
      const t = imported[level]
      if (t !== undefined && (out[level] === undefined || t < out[level])) out[level] = t
    }
    return out
  },
}

// --- the record of play ---------------------------------------------------------------------------

export { PLAY_RECORDS }

/**
 * The record of play as the games and 我的成绩 show it: the stored record with the progress the
 * games kept before it (idiom stars, connect-lines levels, minesweeper best times) folded in.
 * Those keys stay readable and are never written over from here, so an old backup still imports.
 */
export function readPlayRecords(store: TextStore): PlayRecords {
  return foldLegacy(readStored(store, PLAY_RECORDS).value, legacyProgress(store))
}

/** What is readable of the progress kept under the games' own keys. */
export function legacyProgress(store: TextStore): LegacyProgress {
  return {
    idiom: readStored(store, IDIOM_PROGRESS).value,
    lines: readStored(store, LINES_PROGRESS).value,
    mine: readStored(store, MINE_BEST).value,
  }
}

/** "xiangqi.puzzles": the chess puzzles solved (by id), hints used, and the daily puzzle's streak. */
export interface PuzzleProgress {
  solved: string[]
  hints: number
  /** The last date ("2027-01-01") a daily puzzle was solved and how many days in a row up to it. */
  daily: { last: string | null; streak: number }
}
const isPuzzleId = (v: unknown): v is string => isText(v) && /^[a-z0-9]{1,16}$/.test(v)
const isDate = (v: unknown): v is string => isText(v) && /^\d{4}-\d{2}-\d{2}$/.test(v)
const isCount = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0 && (v as number) < 1e6
export const PUZZLE_PROGRESS: UserDataShape<PuzzleProgress> = {
  key: 'xiangqi.puzzles',
  label: '象棋残局练习',
  unit: '题',
  empty: () => ({ solved: [], hints: 0, daily: { last: null, streak: 0 } }),
  read(text) {
    const parsed = parseJson(text)
    const v = parsed.ok ? parsed.value : null
    if (!isRecord(v)) return { value: PUZZLE_PROGRESS.empty(), whole: false }
    const list: unknown[] = Array.isArray(v.solved) ? v.solved : []
    const solved = [...new Set(list.filter(isPuzzleId))].sort()
    const hints = isCount(v.hints) ? v.hints : 0
    const d = isRecord(v.daily) ? v.daily : {}
    const dailyOk = isRecord(v.daily) && (d.last === null || isDate(d.last)) && isCount(d.streak) && Object.keys(d).length === 2
    const daily = dailyOk ? { last: d.last as string | null, streak: d.streak as number } : { last: null, streak: 0 }
    const whole = Array.isArray(v.solved) && solved.length === list.length && isCount(v.hints) && dailyOk && Object.keys(v).length === 3
    return { value: { solved, hints, daily }, whole }
  },
  print: (p) => JSON.stringify({ solved: [...p.solved].sort(), hints: p.hints, daily: p.daily }),
  count: (p) => p.solved.length,
  merge: (phone, imported) => ({
    solved: [...new Set([...phone.solved, ...imported.solved])].sort(),
    hints: Math.max(phone.hints, imported.hints),
    // The later day's streak is the one still running.
    daily: (imported.daily.last ?? '') > (phone.daily.last ?? '') ? imported.daily : phone.daily,
  }),
}

/**
 * A value only its own page can read in full (the chess page's unfinished game and skin): the data
 * page checks that it is readable at all and, where the phone already has one, keeps the phone's.
 */
function keepOneShape(key: string, label: string, isValid: (text: string) => boolean): UserDataShape<string | null> {
  return {
    key,
    label,
    unit: '项',
    empty: () => null,
    read: (text) => (isValid(text) ? { value: text, whole: true } : { value: null, whole: false }),
    print: (text) => text ?? '',
    count: (text) => (text === null ? 0 : 1),
    merge: (phone, imported) => phone ?? imported,
  }
}
// Replayed through the rules as the chess page does, so a game it would put aside is not imported.
export const CHESS_GAME = keepOneShape('xiangqi.game', '象棋未下完的棋局', (t) => {
  const parsed = parseJson(t)
  if (!parsed.ok || !isRecord(parsed.value)) return false
  const { v, board, pace, turn, first } = parsed.value
  if (first !== undefined && first !== 1 && first !== -1) return false
  const checked = checkSavedGame(board, pace, first ?? 1)
  return v === 1 && checked.ok && turn === checked.end.side
})
export const CHESS_SKIN = keepOneShape('xiangqi.stype', '象棋棋盘样式', (t) => /^stype\d$/.test(t))

// --- settings ---------------------------------------------------------------------------------------

/** 主题: the phone's (跟随系统), or always light or dark. */
export const THEME_CHOICES = ['system', 'light', 'dark'] as const
export type ThemeChoice = (typeof THEME_CHOICES)[number]

/** 我的 › 设置. */
export interface Settings {
  theme: ThemeChoice
  /** Every game's sounds (the chess moves, the riddle quiz's click). */
  sound: boolean
  /** A short vibration on a win, a mine or a wrong answer, where the phone can. */
  vibration: boolean
}

export const DEFAULT_SETTINGS: Readonly<Settings> = { theme: 'system', sound: true, vibration: true }

const SETTING_CHECKS: { [K in keyof Settings]: (v: unknown) => v is Settings[K] } = {
  theme: (v): v is ThemeChoice => THEME_CHOICES.includes(v as ThemeChoice),
  sound: (v): v is boolean => typeof v === 'boolean',
  vibration: (v): v is boolean => typeof v === 'boolean',
}

/**
 * "shezhi": the settings, e.g. {"theme":"dark","sound":true,"vibration":false}. Each field that
 * reads is kept and any other falls back to its default; a field not yet stored (a setting added
 * later) is no damage. common/themeBoot.js reads `theme` from this key before a page's first paint.
 */
export const SETTINGS: UserDataShape<Settings> = {
  key: 'shezhi',
  label: '设置',
  unit: '项',
  empty: () => ({ ...DEFAULT_SETTINGS }),
  read(text) {
    const parsed = parseJson(text)
    const v = parsed.ok ? parsed.value : null
    if (!isRecord(v)) return { value: { ...DEFAULT_SETTINGS }, whole: false }
    const value = { ...DEFAULT_SETTINGS }
    let whole = true
    for (const field of Object.keys(v)) {
      const known = Object.hasOwn(SETTING_CHECKS, field) ? (field as keyof Settings) : null
      if (known && SETTING_CHECKS[known](v[known])) Object.assign(value, { [known]: v[known] })
      else whole = false
    }
    return { value, whole }
  },
  print: (s) => JSON.stringify({ theme: s.theme, sound: s.sound, vibration: s.vibration }),
  count: () => 1,
  // The phone's own settings stand; a backup's come in only where the phone has none.
  merge: (phone) => phone,
}

// --- the feedback outbox ----------------------------------------------------------------------------

/** One feedback kept on the phone until a feedback address takes it. */
export interface Feedback {
  name: string
  email: string
  phone: string
  content: string
  /** When it was submitted, ISO 8601, e.g. "2026-03-02T08:15:00.000Z". */
  time: string
}

export function isFeedback(v: unknown): v is Feedback {
  return isRecord(v) && (['name', 'email', 'phone', 'content', 'time'] as const).every((k) => isText(v[k]))
}

/** "fankuiOutbox": the feedback not yet sent, oldest first. Not part of an export: it is the user's to read and delete. */
export const FEEDBACK_OUTBOX: StoredShape<Feedback[]> = {
  key: 'fankuiOutbox',
  empty: () => [],
  read: (text) => readList(text, isFeedback),
  print: (list) => JSON.stringify(list),
}
