// The data page's backup: every favourites list, every game's progress, the record of play and the
// settings as one JSON file, and that file read back. A key the phone does not have gets the
// file's text exactly as it was exported, so a backup restored on an empty phone is the same byte
// for byte; a key the phone has is merged with the file's (nothing the phone has is lost, a
// damaged value is kept aside first), and what cannot be read is left out and counted. Pure: the
// store and clock come in.
import { createKept, type SaveResult } from '@common/kept'
import type { TextStore } from '@common/storage'
import {
  AVATAR_FAVOURITES, CHESS_GAME, CHESS_SKIN, COMIC_FAVOURITES, COMIC_PROGRESS, FOOD_PROGRESS, IDIOM_PROGRESS, LINES_PROGRESS, MINE_BEST,
  OWN_TASKS, PLAY_RECORDS, PUZZLE_PROGRESS, SETTINGS, WALLPAPER_FAVOURITES, type UserDataShape,
} from '@common/userData'
import { movedAddress, wallpapersMoved } from '@/favourites/wallpaperMoves'

/** What the data page knows of one key, whatever its value's type. */
interface BackupKey {
  key: string
  label: string
  unit: string
  /** How many items a stored text holds; null when nothing of it can be read. */
  count(text: string): number | null
  /** Puts an imported text in; `added` is how many items the phone did not have. */
  restore(store: TextStore, text: string, now: () => number): { result: SaveResult; added: number }
}

function backupKey<T>(shape: UserDataShape<T>): BackupKey {
  const usable = (text: string) => {
    const r = shape.read(text)
    // A text of which nothing reads is no data at all (not JSON, another shape entirely).
    return r.whole || shape.count(r.value) > 0 ? r.value : null
  }
  return {
    key: shape.key,
    label: shape.label,
    unit: shape.unit,
    count(text) {
      const v = usable(text)
      return v === null ? null : shape.count(v)
    },
    restore(store, text, now) {
      const imported = usable(text)
      if (imported === null) return { result: 'ok', added: 0 }
      const phoneText = store.get(shape.key)
      if (!phoneText) return { result: store.set(shape.key, text), added: shape.count(imported) }
      let added = 0
      const result = createKept(store, shape, now).update((phone) => {
        const merged = shape.merge(phone, imported)
        added = Math.max(0, shape.count(merged) - shape.count(phone))
        // Nothing new: the phone's text stays as it is, damaged or not.
        return shape.print(merged) === shape.print(phone) ? null : merged
      })
      return { result, added }
    },
  }
}

/** Everything a backup holds, in the order the summary names it. */
export const BACKUP_KEYS: readonly BackupKey[] = [
  backupKey(WALLPAPER_FAVOURITES),
  backupKey(COMIC_FAVOURITES),
  backupKey(AVATAR_FAVOURITES),
  backupKey(IDIOM_PROGRESS),
  backupKey(FOOD_PROGRESS),
  backupKey(LINES_PROGRESS),
  backupKey(MINE_BEST),
  backupKey(PLAY_RECORDS),
  backupKey(OWN_TASKS),
  backupKey(COMIC_PROGRESS),
  backupKey(CHESS_GAME),
  backupKey(CHESS_SKIN),
  backupKey(SETTINGS),
  backupKey(PUZZLE_PROGRESS),
]

/** The backup file's mark and version, so another file is not read as one. */
const FILE_KIND = 'Tuvelo 我的数据'
const FILE_VERSION = 1

export interface BackupFile {
  kind: typeof FILE_KIND
  version: typeof FILE_VERSION
  /** When it was made, ISO 8601. */
  exportedAt: string
  /** Each key's stored text, exactly as it was stored. */
  data: Record<string, string>
  /** 2 when the wallpaper favourites name the current set of 123; a file without it names the first set's numbers. */
  wallpaperSet?: typeof WALLPAPER_SET
}

/** The wallpaper numbering files carry from now on. */
const WALLPAPER_SET = 2

/** A first-set file's wallpaper favourites as the current set names them; a text that is not a list stays as it is. */
function movedWallpaperText(text: string): string {
  let list: unknown
  try {
    list = JSON.parse(text)
  } catch {
    return text
  }
  if (!Array.isArray(list)) return text
  const seen = new Set<string>()
  const moved = list.map((v: unknown) => (typeof v === 'string' ? movedAddress(v) : v)).filter((v) => typeof v !== 'string' || (!seen.has(v) && (seen.add(v), true)))
  return JSON.stringify(moved)
}

/** The backup file's text; keys the phone does not have are left out. */
export function exportBackup(store: TextStore, now: number): string {
  const data: Record<string, string> = {}
  for (const { key } of BACKUP_KEYS) {
    const text = store.get(key)
    if (text) data[key] = text
  }
  const file: BackupFile = { kind: FILE_KIND, version: FILE_VERSION, exportedAt: new Date(now).toISOString(), data }
  if (wallpapersMoved(store)) file.wallpaperSet = WALLPAPER_SET
  return JSON.stringify(file, null, 2)
}

/** A backup is a JSON file. */
const EXTENSION = '.json'

/** The file name offered for a backup, e.g. "Tuvelo我的数据-2026-03-02.json". */
export function backupFileName(now: number): string {
  return `Tuvelo我的数据-${new Date(now).toISOString().slice(0, 10)}` + EXTENSION
}

export type ImportOutcome =
  | { ok: false; reason: 'not-a-backup' }
  | {
    ok: true
    /** Per key that brought something new: its label, unit and how many items. */
    added: { label: string; unit: string; count: number }[]
    /** Keys of the file that could not be read (or that this app does not know). */
    skipped: number
    /** The labels of the skipped keys this app knows (their values could not be read). */
    skippedLabels: string[]
    /** Keys the phone could not take: "full" or "refused"; "damaged" when a damaged value could not be kept aside. */
    failed: { label: string; result: Exclude<SaveResult, 'ok'> }[]
  }

/** Reads a backup file's text into the store, merging with what is there. */
export function importBackup(store: TextStore, fileText: string, now: () => number): ImportOutcome {
  let file: unknown
  try {
    file = JSON.parse(fileText)
  } catch {
    return { ok: false, reason: 'not-a-backup' }
  }
  const f = file as Partial<BackupFile> | null
  if (typeof f !== 'object' || f === null || f.kind !== FILE_KIND || f.version !== FILE_VERSION || typeof f.data !== 'object' || f.data === null) {
    return { ok: false, reason: 'not-a-backup' }
  }
  const entries = Object.entries(f.data as Record<string, unknown>)
  const known = new Map(BACKUP_KEYS.map((k) => [k.key, k]))
  const added: { label: string; unit: string; count: number }[] = []
  const failed: { label: string; result: Exclude<SaveResult, 'ok'> }[] = []
  let skipped = 0
  const skippedLabels: string[] = []
  const firstSet = f.wallpaperSet !== WALLPAPER_SET
  for (const [key, given] of entries) {
    const text = firstSet && key === WALLPAPER_FAVOURITES.key && typeof given === 'string' ? movedWallpaperText(given) : given
    const target = known.get(key)
    if (!target || typeof text !== 'string' || target.count(text) === null) {
      skipped += 1
      if (target) skippedLabels.push(target.label)
      continue
    }
    const { result, added: count } = target.restore(store, text, now)
    if (result !== 'ok') failed.push({ label: target.label, result })
    else if (count > 0) added.push({ label: target.label, unit: target.unit, count })
  }
  return { ok: true, added, skipped, skippedLabels, failed }
}

/**
 * The title of the import's message: what happened, in a word. A refused file is not an import
 * that finished, and an import a full phone cut short did not finish either.
 */
export function importTitle(outcome: ImportOutcome): string {
  if (!outcome.ok) return '未导入'
  if (outcome.failed.length === 0) return '导入完成'
  return outcome.added.length > 0 ? '部分导入' : '导入未完成'
}

/**
 * The Chinese summary of an import, e.g. "已导入：壁纸收藏 3 张，成语比拼进度 5 关。" It says either
 * that nothing was new (all of it is on the phone already) or what could not be saved, never both:
 * a key the phone could not take may well have held something new.
 */
export function importSummary(outcome: ImportOutcome, fullText: (what: string) => string): string {
  if (!outcome.ok) return '这个文件不是 Tuvelo 的数据备份，没有导入任何内容。'
  const parts: string[] = []
  if (outcome.added.length > 0) parts.push(`已导入：${outcome.added.map((a) => `${a.label} ${a.count} ${a.unit}`).join('，')}。`)
  else if (outcome.failed.length > 0) parts.push('没有导入任何内容。')
  else parts.push('没有需要导入的新内容：这台手机上已经有文件里的全部数据。')
  if (outcome.skipped > 0) {
    const named = outcome.skippedLabels.length > 0 ? `：${outcome.skippedLabels.join('、')}` : ''
    parts.push(`另有 ${outcome.skipped} 项无法识别，已跳过${named}。`)
  }
  if (outcome.failed.length > 0) {
    const full = outcome.failed.filter((f) => f.result === 'full').map((f) => f.label)
    const other = outcome.failed.filter((f) => f.result !== 'full').map((f) => f.label)
    if (full.length) parts.push(fullText(full.join('、')))
    if (other.length) parts.push(`${other.join('、')}未能导入。`)
  }
  return parts.join('\n')
}
