// Record shapes of the shipped catalog lists. Screens read these fields by name and pass whole
// records on as page parameters, so the names are fixed.

/** A comic entry (list `data/dongman`). */
export interface ComicRecord {
  /** Appended to the comic page's address after "?param1=", e.g. 3007. */
  id: string | number
  /** Cover picture address; also the record's identity in the comic favourites. */
  image: string
  title: string
  /** Short summary shown under the title. */
  content: string
  /** Address of the comic's own page, shown in a frame by the comic detail page. */
  html: string
  /** Background of the comic detail page; "#fff" when absent. */
  bgColor?: string
}

export const ARTICLE_TAGS = ['动漫', '影视'] as const
export type ArticleTag = (typeof ARTICLE_TAGS)[number]

/** An article (list `data/danji`, inside `dianyingList.dianyinglist`). */
export interface ArticleRecord {
  /** Picture address. */
  src: string
  title: string
  /** Summary, up to about 120 characters. */
  content: string
  biaoqian: ArticleTag
  /** Year-month-day hour:minute:second without leading zeros, e.g. "2023-1-3 22:9:10". */
  time: string
  /** View count with the unit 万, e.g. "2540万"; a few records only, and no screen prints it. */
  chakan?: string
  /** Article body as HTML: paragraphs and pictures. Sanitise before showing. */
  html: string
}

/** A game guide (list `dataaa/gonglei`). */
export interface GuideRecord {
  /** 9 or 10 digits, e.g. 204718365. */
  id: number
  /** Game name, a few characters. */
  title: string
  /** Cover picture address. */
  image: string
  /** One-line introduction. */
  jieshao: string
  /** One screenshot address (a single address despite the name). */
  imgList: string
  /** The guide as HTML (headings, paragraphs, pictures). Sanitise before showing. */
  html: string
}

/** An emoticon set (list `dataaa/biaoqing`). */
export interface EmoticonRecord {
  image: string
  /** One-sentence description of the set, up to about 60 characters. */
  title: string
  /** Date and time in the article `time` form, e.g. "2022-12-4 5:34:48". */
  num: string
  /** The sticker's caption, as drawn on the picture. */
  word: string
  /** Words a user may look the sticker up by, its caption first. */
  keywords: string[]
}

/** The six avatar categories, in the order their records stand in the avatar list. */
export const AVATAR_CATEGORIES = ['女生头像', '闺蜜头像', '搞怪头像', '男生头像', '个性头像', '可爱卡通'] as const
export type AvatarCategory = (typeof AVATAR_CATEGORIES)[number]

/** An avatar (list `dataaa/touxiang`). `id` is the category label, not a unique key. */
export interface AvatarRecord {
  id: AvatarCategory
  image: string
}

/** A record of which only the picture address is read (wallpapers, the fun screen's avatar row). */
export interface PictureRecord {
  image: string
}

/** What a wallpaper grid keeps per tile; the wallpaper detail page receives this, not the record. */
export interface GridEntry {
  image: string
  /** True when `image` is among the wallpaper favourites. */
  isShowchang: boolean
}
