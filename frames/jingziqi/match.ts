// A match: one game after another, between two people on one phone (the default) or a person
// and the computer. Against the computer the first move alternates: the person starts the first
// game, the computer the next, and so on; whoever starts plays X, as X always moves first.
// Pure: the computer's random draws come from the source passed in.
import type { Random } from '@common/random'
import { type JingziqiState, type Mark, place, restart } from './model'
import { type Strength, computerMove } from './computer'

export const MODES = ['two', 'computer'] as const
export type Mode = (typeof MODES)[number]

/** Games won and lost against the computer while the page is open, e.g. { you: 2, computer: 1 }. */
export interface Score {
  you: number
  computer: number
}

export interface MatchState {
  game: JingziqiState
  mode: Mode
  strength: Strength
  /** The computer's mark in this game (against the computer), e.g. 'O' when the person starts. */
  computer: Mark
  /** Games begun in this match, counting this one; decides who starts. */
  games: number
  /** Kept across new choices: it is the page's score, not the match's. */
  score: Score
}

export function newMatch(mode: Mode = 'two', strength: Strength = 'easy', score: Score = { you: 0, computer: 0 }): MatchState {
  return { game: restart(), mode, strength, computer: 'O', games: 1, score }
}

/** The next game (a restart at any time counts as one): the other side starts. */
export function nextGame(m: MatchState): MatchState {
  const games = m.games + 1
  return { ...m, game: restart(), games, computer: games % 2 === 1 ? 'O' : 'X' }
}

export function isComputerTurn(m: MatchState): boolean {
  return m.mode === 'computer' && !m.game.over && m.game.turn === m.computer
}

/** How the game ended for the person against the computer; null while it runs or between two people. */
export function outcome(m: MatchState): 'won' | 'lost' | 'drawn' | null {
  if (m.mode !== 'computer' || !m.game.over) return null
  if (!m.game.result) return 'drawn'
  return m.game.result === m.computer ? 'lost' : 'won'
}

/** The match after a mark: the score counts the game that mark ended. */
function afterMark(m: MatchState, game: JingziqiState): MatchState {
  const next = { ...m, game }
  const end = outcome(next)
  if (end === 'won') next.score = { ...m.score, you: m.score.you + 1 }
  if (end === 'lost') next.score = { ...m.score, computer: m.score.computer + 1 }
  return next
}

/** A tap on cell i: only on the person's turn (the computer's cells are not for tapping). */
export function tapCell(m: MatchState, i: number): MatchState {
  if (isComputerTurn(m)) return m
  const game = place(m.game, i)
  return game === m.game ? m : afterMark(m, game)
}

/** The computer plays its move, if it is its turn. */
export function playComputer(m: MatchState, random: Random): MatchState {
  if (!isComputerTurn(m)) return m
  const cell = computerMove(m.strength, m.game.map, m.computer, random)
  return cell === null ? m : afterMark(m, place(m.game, cell))
}

/** A new choice of opponent or strength starts the match afresh, the person first; the score stays. */
export function choose(m: MatchState, mode: Mode, strength: Strength = m.strength): MatchState {
  return mode === m.mode && strength === m.strength ? m : newMatch(mode, strength, m.score)
}

/** The line under the result text against the computer: who won (a draw is said by the result text itself). */
export function verdictText(m: MatchState): string {
  const end = outcome(m)
  return end === 'won' ? '你赢了！' : end === 'lost' ? '电脑赢了' : ''
}

/** e.g. "你 2 : 1 电脑". */
export function scoreText(m: MatchState): string {
  return `你 ${m.score.you} : ${m.score.computer} 电脑`
}

/** Whose the game is to the person, for the line under the counter ('' between two people). */
export function sideText(m: MatchState): string {
  if (m.mode !== 'computer') return ''
  const you: Mark = m.computer === 'X' ? 'O' : 'X'
  return you === 'X' ? '你执 X，先手' : '你执 O，电脑先手'
}
