import type { PictureRecord } from '../types'
import { gonglei } from './gonglei'

/** A game news item. `time` has the article form, without leading zeros. */
export interface GameNewsRecord extends PictureRecord {
  id: number
  title: string
  content: string
  time: string
}

const news: Array<Omit<GameNewsRecord, 'image' | 'id'>> = [
  { title: '星海远征新星域开放，全新舰船登场', content: '本次更新开放“翠光星域”，玩家可以在新星域中获得全新的侦察舰，并参与限时探索活动。', time: '2023-4-12 10:0:0' },
  { title: '方块农场春日庆典开启', content: '春日庆典期间，集市上架樱花系列装饰，完成庆典任务还能领取限定小鸡。', time: '2023-3-21 9:30:0' },
  { title: '剑影江湖新门派“听雨阁”上线', content: '听雨阁以暗器和轻功见长，新门派上线首周，完成入门试炼可领取专属外观。', time: '2023-5-6 12:0:0' },
  { title: '糖果消消乐新增一百个关卡', content: '新关卡加入了会移动的果冻和可以收集的星星糖，难度循序渐进，适合各个阶段的玩家。', time: '2023-2-28 15:20:0' },
  { title: '极速飞车海滨赛道夜间版上线', content: '夜间版赛道灯光全面重做，路边新增烟花特效，计时赛排行榜同步开启。', time: '2023-6-18 20:0:0' },
  { title: '萌宠乐园迎来新伙伴小浣熊', content: '新宠物小浣熊喜欢洗东西，亲密度达到五级后会帮你清洗乐园里的水果。', time: '2023-7-3 11:11:0' },
  { title: '迷城探秘第五章即将推出', content: '新章节将带领玩家进入古城地下的水道迷宫，揭开守墓人一族的最后秘密。', time: '2023-8-15 18:0:0' },
]

/** Game news, each pictured with the cover of its game. */
export const youxizixun: GameNewsRecord[] = news.map((item, i) => ({ ...item, id: i + 1, image: gonglei[i].image }))

export default youxizixun
