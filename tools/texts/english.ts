// The house rule for visible texts: Chinese only. A Latin word in a text the user sees is a slip,
// unless the text is one of the fixed wordings the games must show exactly as they stand, or the
// word is a name or a technical term that Chinese writing keeps in Latin letters. A single letter
// is a mark or a key (the X and O of tic-tac-toe, the W of the sliding puzzle), not a word.
import { topicData } from '../../frames/caishiwu/data'

/** Whole texts that must read exactly so, Latin letters and all. */
export const FIXED_TEXTS: ReadonlySet<string> = new Set([
  // truth-or-dare's start button
  'START',
  // the sliding puzzle's success heading and its key hints
  'Success', '上：W', '下：S', '左：A', '右：D',
  // tic-tac-toe's title bar
  'Tic Tac Toe（井字棋）',
  // the collections board's category and the wallpaper page title it passes on
  '热门IP',
  // rock-paper-scissors: the two examples of its rules panel
  '-若与孙悟空PK，单局投注1000金币，胜利可获1700金币',
  '-若与牛魔王PK，单局投注1000金币，胜利可获450金币，打平可获250金币',
])

/**
 * Single words allowed anywhere: the app's name, and terms that Chinese privacy and technical
 * writing keeps in Latin letters because they have no settled Chinese form.
 */
export const ALLOWED_WORDS: ReadonlySet<string> = new Set([
  'Tuvelo',
  'Cookie', 'SDK', 'IMEI', 'Android ID', 'OAID', 'IDFA', 'MAC', 'IP', 'HTTPS',
  // the licences and the package sources the credits page (图片与素材来源) names, as they are written
  'CC', 'BY', 'SA', 'CC0', 'MIT', 'BSD', 'Apache', 'SIL', 'OFL', 'npm', 'Debian', 'US',
  // the typeface of the poem wallpapers, named as its makers write it beside its Chinese name
  'LXGW', 'WenKai',
  // the names of the chess record and position formats players paste, which have no Chinese names
  'FEN', 'WXF', 'ICCS',
  // the sliding puzzle's fixed heading, as its guide quotes it
  'Success',
  // the fruit words the food quiz asks for, as its guide quotes them
  ...topicData.map((level) => level.word),
])

/** Addresses are not words: an e-mail or a web address is left out before looking. */
const ADDRESSES = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+|https?:\/\/\S+|#[0-9a-f]{3,8}\b/gi
/** A run of Latin words of two letters or more, e.g. "Tic Tac Toe" or "Android ID". */
const LATIN_RUN = /[A-Za-z]{2,}(?: [A-Za-z]{2,})*/g

/** The Latin words of `text` that break the rule, e.g. ["PK"] for "1、PK对象". */
export function englishSlips(text: string): string[] {
  if (FIXED_TEXTS.has(text)) return []
  const runs = text.replace(ADDRESSES, ' ').match(LATIN_RUN) ?? []
  return runs.flatMap((run) => (ALLOWED_WORDS.has(run) ? [] : run.split(' ').filter((w) => !ALLOWED_WORDS.has(w))))
}
