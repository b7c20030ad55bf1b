// The rank badge in a ranking row's corner, by position counted from 0: medals for the first
// three, then "04" to "09", then the plain number from "10".

export type RankBadge =
  | { kind: 'medal'; picture: string; rank: number }
  | { kind: 'number'; text: string }

export function rankBadge(position: number): RankBadge {
  const rank = position + 1
  if (position < 3) return { kind: 'medal', picture: `/image/jiangpai${rank}.png`, rank }
  return { kind: 'number', text: position < 9 ? `0${rank}` : String(rank) }
}
