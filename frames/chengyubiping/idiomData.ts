// The shipped levels. Each lays two four-character idioms across each other; they share one
// character, once in each, and no other character repeats (levels.test.ts checks every one).
export interface Level {
  /** whole seconds; 0 or absent means 60 */
  time?: number
  /** the two idioms, the first laid downwards, the second rightwards */
  content: string[]
}

export const idiomData: readonly Level[] = [
  { time: 60, content: ['巧夺天工', '争分夺秒'] },
  { time: 60, content: ['画龙点睛', '龙飞凤舞'] },
  { time: 60, content: ['守株待兔', '狡兔三窟'] },
  { time: 60, content: ['对牛弹琴', '九牛一毛'] },
  { time: 60, content: ['亡羊补牢', '顺手牵羊'] },
  { time: 60, content: ['井底之蛙', '坐井观天'] },
  { time: 60, content: ['马到成功', '一马当先'] },
  { time: 60, content: ['胸有成竹', '功成名就'] },
  { time: 60, content: ['杯弓蛇影', '画蛇添足'] },
  { time: 60, content: ['熟能生巧', '心灵手巧'] },
  { time: 60, content: ['水滴石穿', '落花流水'] },
  { time: 60, content: ['四面楚歌', '八面玲珑'] },
  { time: 60, content: ['刻舟求剑', '刀光剑影'] },
  { time: 60, content: ['鹤立鸡群', '闻鸡起舞'] },
  { time: 60, content: ['卧薪尝胆', '肝胆相照'] },
  { time: 60, content: ['拔苗助长', '助人为乐'] },
  { time: 60, content: ['掩耳盗铃', '耳目一新'] },
  { time: 60, content: ['千军万马', '一字千金'] },
  { time: 60, content: ['春暖花开', '鸟语花香'] },
]
