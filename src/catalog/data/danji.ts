import { mediaUrl } from '@common/media'
import type { ArticleRecord, ArticleTag } from '../types'

// Articles about animation and film, written for this app. Each body is plain HTML (paragraphs
// and pictures); several are wrapped in a block with white space around it, as pasted bodies are.

interface Draft {
  tag: ArticleTag
  title: string
  content: string
  time: string
  chakan?: string
  paragraphs: string[]
  wrapped?: boolean
}

const drafts: Draft[] = [
  {
    tag: '动漫', title: '春季新番观察：温暖日常题材再度走红', time: '2023-3-8 20:15:6', chakan: '2540万',
    content: '本季新番里，讲述小镇生活、家庭料理和校园社团的日常作品占了不少席位，观众纷纷表示“看完心情变好了”。',
    paragraphs: [
      '这个春天，荧幕上少了一些打打杀杀，多了一些柴米油盐。几部以小镇生活为背景的作品，凭借细腻的画面和慢节奏的叙事收获了好评。',
      '制作人员在访谈中提到，他们希望观众在忙碌的一天结束后，能在二十分钟里安静地放松下来。',
      '从弹幕来看，“治愈”“想去那里生活”成了出现最多的词。',
    ],
  },
  {
    tag: '影视', title: '一部小成本电影如何靠口碑逆袭', time: '2023-1-3 22:9:10',
    content: '没有大明星，也没有铺天盖地的宣传，这部讲述父女和解的家庭电影却在上映第三周迎来了票房高峰。',
    paragraphs: [
      '影片开画时排片不足一成，许多观众是在朋友推荐下走进影院的。',
      '导演说，剧本改了十一稿，每一稿都在删掉“用力过猛”的台词，只留下最朴素的对话。',
      '散场时，不少观众给父母打了电话，这或许是这部电影最好的宣传。',
    ],
    wrapped: true,
  },
  {
    tag: '动漫', title: '国产动画短片在国际影展斩获佳绩', time: '2022-11-21 9:30:0',
    content: '一部只有十二分钟的水墨风格短片，讲述了老渔夫与一只白鹭的故事，在影展上获得了评审团特别提名。',
    paragraphs: [
      '短片全程没有一句台词，仅用水墨晕染和古琴配乐讲完了一个关于陪伴的故事。',
      '主创团队只有五个人，前后花了两年时间，一帧一帧地画完了全片。',
    ],
  },
  {
    tag: '影视', title: '年度悬疑剧收官，结局引发热烈讨论', time: '2023-2-14 23:45:12', chakan: '1873万',
    content: '播出期间话题不断的悬疑剧迎来大结局，开放式的结尾让观众争论不休，也让编剧的社交账号一夜涨粉。',
    paragraphs: [
      '最后一集的最后三分钟，镜头停在一扇没有关上的门上，观众对门后是谁各有猜测。',
      '编剧回应说，答案其实早就藏在第三集的一句台词里。',
      '不少观众因此从头重温，全剧的播放量在收官后反而继续上涨。',
    ],
    wrapped: true,
  },
  {
    tag: '动漫', title: '经典动画角色迎来三十周年纪念展', time: '2023-4-2 10:0:30',
    content: '陪伴几代人长大的动画角色迎来三十岁生日，纪念展展出了手绘原稿、分镜草图和早期配音的录音带。',
    paragraphs: [
      '展厅入口摆放着一张泛黄的角色设定稿，上面还留着当年画师的铅笔批注。',
      '许多家长带着孩子来看展，两代人站在同一幅画前，聊起各自的童年。',
    ],
  },
  {
    tag: '影视', title: '科幻片拍摄幕后：一座城市在摄影棚里诞生', time: '2022-12-30 18:20:45',
    content: '为了呈现未来城市的街景，剧组在摄影棚里搭建了三条完整的街道，连路边的自动售货机都能正常使用。',
    paragraphs: [
      '美术指导说，最难的不是造出未来感，而是让未来看起来像有人在那里生活过。',
      '街道上的每一块招牌都是剧组自己设计的文字，演员们拍完戏后常常在“街上”散步。',
      '影片预计在暑期上映。',
    ],
  },
  {
    tag: '动漫', title: '漫画改编动画的三个成功秘诀', time: '2023-5-17 14:6:9',
    content: '从分镜节奏、配乐选择到声优演绎，一部漫画改编动画能否打动原作读者，往往取决于这些细节。',
    paragraphs: [
      '第一，尊重原作的节奏：漫画里停顿的一格，动画里可能需要三秒钟的空镜。',
      '第二，配乐要为情绪服务，而不是抢走画面的风头。',
      '第三，声优要读懂角色，让读者觉得“这就是他的声音”。',
    ],
    wrapped: true,
  },
  {
    tag: '影视', title: '老电影修复上映，年轻观众排队观看', time: '2023-6-1 19:0:0', chakan: '962万',
    content: '一部四十年前的经典爱情电影经过逐帧修复后重新上映，意外吸引了大量年轻观众走进影院。',
    paragraphs: [
      '修复团队用了八个月，清理了胶片上的十几万处划痕和污点。',
      '不少年轻观众说，原来父母年轻时看的电影这么浪漫。',
    ],
  },
  {
    tag: '动漫', title: '独立动画工作室的坚持与梦想', time: '2022-10-8 8:8:8',
    content: '在城郊一间租来的小仓库里，七个年轻人用三年时间做完了他们的第一部长篇动画，即将在网络平台上线。',
    paragraphs: [
      '工作室的墙上贴满了分镜，最老的那张已经被太阳晒得褪色。',
      '他们说，做动画就像种树，要先相信它会长大。',
      '上线前夜，七个人一起吃了一顿火锅，谁也没有提明天的播放量。',
    ],
  },
  {
    tag: '影视', title: '纪录片镜头下的四季村庄', time: '2023-7-22 6:30:15',
    content: '摄制组在一个山村住了整整一年，记录下春耕、夏收、秋晒和冬藏，画面安静而动人。',
    paragraphs: [
      '导演说，他们没有安排任何情节，只是等待，等花开，等雨落，等老人讲完一个故事。',
      '片中出现最多的是一位七十多岁的老奶奶，她每天清晨都会在门口喂一群麻雀。',
    ],
    wrapped: true,
  },
  {
    tag: '动漫', title: '暑期动画电影片单出炉，合家欢题材占多数', time: '2023-7-1 12:12:12',
    content: '今年暑期档共有八部动画电影定档，冒险、友情和亲情是关键词，适合全家一起走进影院。',
    paragraphs: [
      '其中三部是原创故事，另外几部改编自深受欢迎的童话和漫画。',
      '业内人士认为，合家欢动画在暑期最容易获得稳定的票房。',
    ],
  },
  {
    tag: '影视', title: '配角演员的高光时刻', time: '2023-8-9 21:3:58', chakan: '688万',
    content: '在一部热播剧中只出场十几分钟的配角，因为一段真挚的独白被观众记住，演员本人也收获了更多关注。',
    paragraphs: [
      '这位演员入行十五年，演过近百个配角，几乎没有人叫得出他的名字。',
      '他说，配角也是一个完整的人，只是故事没有讲到他而已。',
      '如今他收到了第一部担任主演的剧本。',
    ],
  },
  {
    tag: '动漫', title: '动画里的美食为什么看起来格外好吃', time: '2023-9-13 11:41:2',
    content: '晶莹的米饭、冒着热气的拉面，动画中的美食常常让人看饿。原画师揭秘了画出“好吃感”的几个小技巧。',
    paragraphs: [
      '高光是关键：一点白色的反光，就能让食物显得新鲜多汁。',
      '其次是热气，缓缓升起的白雾会让观众联想到刚出锅的温度。',
      '最后，画师们常常会先把这道菜亲手做一遍，再拿起画笔。',
    ],
  },
  {
    tag: '影视', title: '一座小城与它的露天电影', time: '2023-10-1 20:0:1',
    content: '每到周末，小城广场上都会支起一块白色幕布，放映老电影，街坊邻居搬着小板凳早早来占位置。',
    paragraphs: [
      '放映员老周已经放了二十多年电影，他说最喜欢看观众笑的样子。',
      '孩子们在幕布前追逐打闹，大人们摇着扇子，电影成了一场热闹的聚会。',
    ],
    wrapped: true,
  },
]

function articleNumber(i: number): string {
  return String(i + 1).padStart(2, '0')
}

function bodyOf(draft: Draft, n: string): string {
  const [first = '', ...rest] = draft.paragraphs
  const parts = [
    `<p>${first}</p>`,
    `<p><img src="${mediaUrl(`articles/a${n}.jpg`)}" alt="${draft.title}"></p>`,
    ...rest.map((text) => `<p>${text}</p>`),
    `<p><img src="${mediaUrl(`articles/a${n}_2.jpg`)}" alt="配图"></p>`,
  ]
  return draft.wrapped ? `\n  <div style="padding: 8px 0">\n    ${parts.join('\n    ')}\n  </div>\n` : parts.join('')
}

export const dianyingList: { dianyinglist: ArticleRecord[] } = {
  dianyinglist: drafts.map((draft, i) => {
    const n = articleNumber(i)
    const record: ArticleRecord = {
      src: mediaUrl(`articles/a${n}.jpg`),
      title: draft.title,
      content: draft.content,
      biaoqian: draft.tag,
      time: draft.time,
      html: bodyOf(draft, n),
    }
    if (draft.chakan) record.chakan = draft.chakan
    return record
  }),
}

export default dianyingList
