// The levels of the start menu: the three fixed-depth searches and the master engine.

/** A search depth (2, 3, 4) or the master engine. */
export type Level = 2 | 3 | 4 | 'master'

export const MASTER = 'master' as const

export const LEVELS: readonly { label: string; level: Level }[] = [
  { label: '菜鸟水平', level: 2 },
  { label: '中级水平', level: 3 },
  { label: '高手水平', level: 4 },
  { label: '大师水平', level: MASTER },
]

export function isLevel(v: unknown): v is Level {
  return v === 2 || v === 3 || v === 4 || v === MASTER
}

/** The level a menu value names ("2", "3", "4", "master"), or null. */
export function levelOf(value: string | null | undefined): Level | null {
  if (value === MASTER) return MASTER
  const n = Number(value)
  return isLevel(n) ? n : null
}

/** The fixed search depth of a level; the master engine's turn falls back to depth 4 where it cannot run. */
export function depthOf(level: Level): number {
  return level === MASTER ? 4 : level
}
