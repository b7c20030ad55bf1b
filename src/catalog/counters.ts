import type { Random } from '@common/random'

// Numbers printed beside records that come from no data. Screens call these while drawing, so
// the figures change on every redraw; each takes one number from the random source.

/** Home screen, first tab: "热播破" 0..10000 "万". */
export function hotBadge(random: Random = Math.random): string {
  return `热播破${Math.round(random() * 10000)}万`
}

/** Home screen, third tab: "1." 0..10 "万人看过！" (so it can read "1.10万人看过！"). */
export function viewedBadge(random: Random = Math.random): string {
  return `1.${Math.round(random() * 10)}万人看过！`
}

/** Ranking screen, under each title: "评分: 4." 0..8. */
export function ratingText(random: Random = Math.random): string {
  return `评分: 4.${Math.floor(random() * 9)}`
}

/** Article list, count box: 1..100 alone. */
export function countBoxText(random: Random = Math.random): string {
  return String(Math.floor(random() * 100) + 1)
}
