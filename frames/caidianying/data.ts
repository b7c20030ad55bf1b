// The movie quiz's clips: drawn scenes with hint words (tools/caidianying/generate.mjs),
// four titles each, `answer` the index of the right one.
import type { Clip } from './model'

export const clips: Clip[] = [
  { video: 'clips/titanic.mp4', options: ['加勒比海盗', '泰坦尼克号', '海上钢琴师', '怒海争锋'], answer: 1 },
  { video: 'clips/lionking.mp4', options: ['狮子王', '疯狂动物城', '马达加斯加', '森林之王'], answer: 0 },
  { video: 'clips/jurassic.mp4', options: ['金刚', '哥斯拉', '冰川时代', '侏罗纪公园'], answer: 3 },
  { video: 'clips/wanderingearth.mp4', options: ['星际穿越', '火星救援', '流浪地球', '独立日'], answer: 2 },
  { video: 'clips/danaotiangong.mp4', options: ['宝莲灯', '大闹天宫', '天书奇谭', '哪吒闹海'], answer: 1 },
  { video: 'clips/nezha.mp4', options: ['哪吒之魔童降世', '姜子牙', '白蛇：缘起', '大鱼海棠'], answer: 0 },
  { video: 'clips/nemo.mp4', options: ['小美人鱼', '鲨鱼黑帮', '海洋奇缘', '海底总动员'], answer: 3 },
  { video: 'clips/up.mp4', options: ['玩具总动员', '寻梦环游记', '飞屋环游记', '机器人总动员'], answer: 2 },
  { video: 'clips/frozen.mp4', options: ['冰雪奇缘', '长发公主', '冰川时代', '美女与野兽'], answer: 0 },
  { video: 'clips/kungfupanda.mp4', options: ['熊出没', '功夫熊猫', '花木兰', '熊猫计划'], answer: 1 },
  { video: 'clips/jaws.mp4', options: ['巨齿鲨', '深海狂鲨', '大白鲨', '水形物语'], answer: 2 },
  { video: 'clips/lifeofpi.mp4', options: ['荒岛余生', '老人与海', '鲁滨逊漂流记', '少年派的奇幻漂流'], answer: 3 },
]
