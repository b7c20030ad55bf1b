import type { PictureRecord } from '../types'
import { gonglei } from './gonglei'

/** A game news item. `time` has the article form, without leading zeros. */
export interface GameNewsRecord extends PictureRecord {
  id: number
  title: string
  content: string
  time: string
}

// Short notes on this app's own games, one per guide in the guide list's order, each pictured with
// that guide's cover; dated when they were written.
const news: Array<Omit<GameNewsRecord, 'image' | 'id'>> = [
  { title: '中国象棋：三个挑战棋局的赢法都在攻略里', content: '八卦阵法、很二棋局、七星会阵都由红方先走，电脑按高手水平应对，照着攻略里的着法走就能赢下来。', time: '2026-12-24 9:0:0' },
  { title: '扫雷：第一下永远不会踩雷', content: '地雷在第一下之后才埋，并且避开这一格和周围八格，所以开局总能翻开一片空地。', time: '2026-12-24 9:10:0' },
  { title: '连线：三十关都只有唯一解', content: '从 5×5 到 9×9，每一关都能一步步推理出来，先连挨得近和贴边的圆点最省事。', time: '2026-12-24 9:20:0' },
  { title: '拼图：每一局都拼得出来', content: '打乱时只会出现能拼回原样的局面，按先第一行、再左边一列、最后右下角四格的顺序来拼。', time: '2026-12-24 9:30:0' },
  { title: '成语比拼：提示不扣星', content: '提示会把最左边剩下的字放进正确的格子，次数不限，六十秒内答完照样拿三颗星。', time: '2026-12-24 9:40:0' },
  { title: '欢乐猜猜：题库扩充到一百八十多条歇后语', content: '每轮随机抽二十题，四个选项字数相同，得听谐音、想字面，才能选出真正的后半截。', time: '2026-12-24 9:50:0' },
  { title: '猜拳：五个对手平均收益完全相同', content: '胜平负的概率对谁都一样，赔法不同只改变风险大小：押猪八戒最稳，押孙悟空最刺激。', time: '2026-12-24 10:0:0' },
]

/** Game news, each pictured with the cover of its game. */
export const youxizixun: GameNewsRecord[] = news.map((item, i) => ({ ...item, id: i + 1, image: gonglei[i].image }))

export default youxizixun
