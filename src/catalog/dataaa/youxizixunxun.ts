/** A one-line news flash. */
export interface FlashRecord {
  title: string
  time: string
}

/** One-line notes on this app's own games, newest first; dated when they were written. */
export const youxizixunxun: FlashRecord[] = [
  { title: '猜水果单词共三十四关，过关后显示水果的中文名', time: '2026-12-24 10:50:0' },
  { title: '画板的撤销和重做没有次数限制', time: '2026-12-24 10:45:0' },
  { title: '井字棋双方都不犯错就是平局', time: '2026-12-24 10:40:0' },
  { title: '猜拳出石头、剪刀还是布，胜率都一样', time: '2026-12-24 10:35:0' },
  { title: '欢乐猜猜每轮随机抽二十条歇后语', time: '2026-12-24 10:30:0' },
  { title: '成语比拼十九关，六十秒内答完拿三颗星', time: '2026-12-24 10:25:0' },
  { title: '拼图每局最多三十一步就能拼好', time: '2026-12-24 10:20:0' },
  { title: '连线进度自动保存，随时接着玩', time: '2026-12-24 10:15:0' },
  { title: '扫雷每个难度的最好用时都会保存', time: '2026-12-24 10:10:0' },
  { title: '象棋悔棋次数不限，输了也能退回去', time: '2026-12-24 10:5:0' },
]

export default youxizixunxun
