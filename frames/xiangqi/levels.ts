// The levels of the start menu: the three fixed-depth searches and the master engine.
import { MASTER, isLevel, type Level } from './engine/index.ts'

export { MASTER, depthOf, isLevel, type Level } from './engine/index.ts'

export const LEVELS: readonly { label: string; level: Level }[] = [
  { label: '菜鸟水平', level: 2 },
  { label: '中级水平', level: 3 },
  { label: '高手水平', level: 4 },
  { label: '大师水平', level: MASTER },
]

/** The level a menu value names ("2", "3", "4", "master"), or null. */
export function levelOf(value: string | null | undefined): Level | null {
  if (value === MASTER) return MASTER
  const n = Number(value)
  return isLevel(n) ? n : null
}
