// The levels of the start menu: the easy level, the three fixed-depth searches and the master
// engine, each with a line saying whom it suits. The lines say what the games measured in the
// engine README found (tools/xiangqi/ladder.ts), not what a level was meant to be.
import { EASY, MASTER, isLevel, type Level } from './engine/index.ts'

export { EASY, MASTER, depthOf, isLevel, type Level } from './engine/index.ts'

export interface LevelChoice {
  label: string
  level: Level
  /** Whom it suits, shown under the label: "刚学会走棋的人能赢". */
  suits: string
}

export const LEVELS: readonly LevelChoice[] = [
  { label: '入门水平', level: EASY, suits: '刚学会走棋的人能赢' },
  { label: '菜鸟水平', level: 2, suits: '不随便丢子就能赢' },
  { label: '中级水平', level: 3, suits: '多算一两步就能赢' },
  { label: '高手水平', level: 4, suits: '要算得更深才能赢' },
  { label: '大师水平', level: MASTER, suits: '业余高手也难赢' },
]

/** The level chosen before the user chooses one. */
export const DEFAULT_LEVEL: Level = 3

/** The level a menu value names ("easy", "2", "3", "4", "master"), or null. */
export function levelOf(value: string | null | undefined): Level | null {
  if (value === MASTER || value === EASY) return value
  const n = Number(value)
  return isLevel(n) ? n : null
}
