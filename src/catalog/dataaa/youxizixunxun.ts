/** A one-line news flash. */
export interface FlashRecord {
  title: string
  time: string
}

export const youxizixunxun: FlashRecord[] = [
  { title: '塔防守卫周末双倍金币活动进行中', time: '2023-8-19 9:0:0' },
  { title: '像素冒险隐藏关卡被玩家找到', time: '2023-8-18 21:40:5' },
  { title: '音律跑酷新曲目《晨风》上线', time: '2023-8-17 12:3:0' },
  { title: '星海远征星域争夺战本周六开启', time: '2023-8-16 18:30:0' },
  { title: '方块农场钓鱼大赛报名开始', time: '2023-8-15 8:0:0' },
  { title: '剑影江湖服务器维护公告', time: '2023-8-14 6:0:0' },
  { title: '糖果消消乐全服通关人数破百万', time: '2023-8-12 20:20:20' },
  { title: '萌宠乐园夏日泳池装扮上架', time: '2023-8-10 10:10:0' },
  { title: '极速飞车新车“流星”预告', time: '2023-8-8 19:0:0' },
  { title: '迷城探秘获得年度最佳解谜提名', time: '2023-8-6 14:0:0' },
]

export default youxizixunxun
