/** A personal signature line the user can copy. */
export interface SignatureRecord {
  id: number
  text: string
}

const lines = [
  '慢慢来，比较快。',
  '今天也要做一个温柔的人。',
  '把日子过成诗，也过成歌。',
  '心里有光，走到哪里都是晴天。',
  '不慌不忙，刚好赶上。',
  '愿你所得皆所愿，所行皆坦途。',
  '星星不会说话，但它一直在发光。',
  '生活明朗，万物可爱。',
  '做自己的太阳，无需凭借谁的光。',
  '喜欢的东西就去争取，想去的地方就出发。',
  '风会记得每一朵花的香。',
  '热爱可抵岁月漫长。',
  '保持好奇，保持善良。',
  '认真生活，好好吃饭。',
  '山高自有客行路，水深自有渡船人。',
  '平凡的日子里也藏着小小的惊喜。',
  '努力的意义，是看见更大的世界。',
  '既然出发，就不怕路远。',
  '今天的云很好看，你也是。',
  '温柔且坚定，自由且快乐。',
]

export const qianm: SignatureRecord[] = lines.map((text, i) => ({ id: i + 1, text }))

export default qianm
