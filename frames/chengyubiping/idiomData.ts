// The shipped levels. Each lays two four-character idioms across each other; they share one
// character, once in each, and no other character repeats; neighbouring levels share no character,
// so each level reads fresh (levels.test.ts checks all of it).
export interface Level {
  /** whole seconds; 0 or absent means 60 */
  time?: number
  /** the two idioms, the first laid downwards, the second rightwards */
  content: string[]
}

export const idiomData: readonly Level[] = [
  { time: 60, content: ['巧夺天工', '争分夺秒'] },
  { time: 60, content: ['春华秋实', '秋高气爽'] },
  { time: 60, content: ['水落石出', '饮水思源'] },
  { time: 60, content: ['温故知新', '知书达理'] },
  { time: 60, content: ['一举两得', '两全其美'] },
  { time: 60, content: ['风和日丽', '日新月异'] },
  { time: 60, content: ['百花齐放', '锦上添花'] },
  { time: 60, content: ['山清水秀', '开门见山'] },
  { time: 60, content: ['自强不息', '奋发图强'] },
  { time: 60, content: ['熟能生巧', '弄巧成拙'] },
  { time: 60, content: ['刻舟求剑', '实事求是'] },
  { time: 60, content: ['四面八方', '七嘴八舌'] },
  { time: 60, content: ['千钧一发', '千锤百炼'] },
  { time: 60, content: ['卧薪尝胆', '肝胆相照'] },
  { time: 60, content: ['胸有成竹', '功成名就'] },
  { time: 60, content: ['拔苗助长', '助人为乐'] },
  { time: 60, content: ['掩耳盗铃', '耳目一新'] },
  { time: 60, content: ['望梅止渴', '望尘莫及'] },
  { time: 60, content: ['春暖花开', '鸟语花香'] },
]
