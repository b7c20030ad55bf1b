import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { expect, test, type Page } from '@playwright/test'
import { legalMoves, parseFen, play, toFen, type Position } from '../../common/xiangqi/position.ts'
import { GROUPS, dailyOf, type Puzzle } from '../../frames/xiangqi/puzzles/puzzle.ts'
import { tapPoint } from './chessBoard'
import { openFrame } from './support'

test.use({ viewport: { width: 375, height: 812 } })

const { puzzles } = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../public/frames/xiangqi/puzzles.json'), 'utf8')) as { puzzles: Puzzle[] }
const SHOTS = process.env.SHOTS_DIR
const positionOf = (fen: string): Position => (parseFen(fen) as { position: Position }).position
/** Red to move, so the board is not turned; the first of the given length. */
const firstOf = (mate: number) => puzzles.find((p) => p.mate === mate && p.fen.split(' ')[1] === 'w')!

/** Taps the board point of an ICCS square ("e2": file e, rank 2 from red's back rank), the board as red sees it. */
async function tapSquare(page: Page, square: string, turned = false) {
  const x = turned ? 8 - (square.charCodeAt(0) - 97) : square.charCodeAt(0) - 97
  const y = turned ? Number(square[1]) : 9 - Number(square[1])
  await tapPoint(page, 'stype2', x, y)
}

async function move(page: Page, iccs: string, turned = false) {
  await tapSquare(page, iccs.slice(0, 2), turned)
  await tapSquare(page, iccs.slice(2), turned)
}

async function openList(page: Page) {
  await openFrame(page, 'frames/xiangqi/index')
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/chess-menu.png` })
  await page.getByRole('button', { name: '残局练习' }).tap()
  await expect(page.getByRole('button', { name: /^每日一题/ })).toBeVisible()
}

const numberOf = (p: Puzzle) => puzzles.indexOf(p) + 1
const board = (page: Page) => page.locator('#chess')
const status = (page: Page) => page.locator('#chessStatus')

test('solving a puzzle: the defence comes at once, the mate solves it, the list marks it and counts it', async ({ page }) => {
  await openList(page)
  const p = firstOf(2)
  const group = page.locator('.group').filter({ has: page.getByRole('heading', { name: new RegExp(`^${GROUPS[p.group]}`) }) })
  await expect(group.locator('h2 span')).toHaveText(/^已解 0 \/ \d+$/)
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/puzzle-list.png` })

  await page.getByRole('button', { name: `第 ${numberOf(p)} 题`, exact: true }).tap()
  await expect(status(page)).toHaveText('红先 两步杀')
  await expect(board(page)).toHaveAttribute('data-fen', p.fen)
  await page.waitForLoadState('networkidle')

  await move(page, p.line[0])
  await expect(status(page)).toHaveText(/请继续$/)
  const afterReply = play(play(positionOf(p.fen), p.line[0])!, p.line[1])!
  await expect(board(page)).toHaveAttribute('data-fen', toFen(afterReply))
  await move(page, p.line[2])
  await expect(status(page)).toHaveText(/绝杀！解开了$/)
  await expect(page.getByRole('button', { name: '提示' })).toBeDisabled()
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/puzzle-solved.png` })

  await page.getByRole('button', { name: '返回列表' }).tap()
  await expect(page.getByRole('button', { name: `第 ${numberOf(p)} 题，已解` })).toBeVisible()
  await expect(group.locator('h2 span')).toHaveText(/^已解 1 \/ \d+$/)
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/puzzle-list-solved.png`, fullPage: true })
  // Kept with the user's data.
  expect(await page.evaluate(() => localStorage.getItem('xiangqi.puzzles'))).toContain(p.id)
})

test('a wrong move is taken back with its message; the hint shows the piece, then the move', async ({ page }) => {
  await openList(page)
  const p = firstOf(3)
  const start = positionOf(p.fen)
  // A move of the solution's piece that does not mate: the player's natural mistake.
  const wrong = legalMoves(start).find((m) => m !== p.tree.move && m.startsWith(p.tree.move.slice(0, 2)) && legalMoves(play(start, m)!).length > 0)
    ?? legalMoves(start).find((m) => m !== p.tree.move && legalMoves(play(start, m)!).length > 0)!
  await page.getByRole('button', { name: `第 ${numberOf(p)} 题`, exact: true }).tap()
  await expect(status(page)).toHaveText('红先 三步杀')
  await page.waitForLoadState('networkidle')

  await move(page, wrong)
  await expect(status(page)).toHaveText('这步不对，再想想')
  await expect(board(page)).toHaveAttribute('data-fen', toFen(play(start, wrong)!))
  await expect(board(page)).toHaveAttribute('data-fen', p.fen)

  await page.getByRole('button', { name: '提示' }).tap()
  await expect(status(page)).toHaveText('提示：走这个棋子')
  await page.getByRole('button', { name: '提示' }).tap()
  await expect(status(page)).toHaveText(/^提示：\S+$/)
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/puzzle-hint.png` })
  // The hinted move is the solution's.
  await move(page, p.tree.move)
  await expect(status(page)).toHaveText(/请继续$/)
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('xiangqi.puzzles')))!).hints).toBe(2)
})

test('a damaged progress is kept aside, not written over', async ({ page }) => {
  await openFrame(page, 'frames/xiangqi/index')
  await page.evaluate(() => localStorage.setItem('xiangqi.puzzles', '{"solved":["p001",7],"hints":1,"daily":{"last":null,"streak":0}}'))
  await page.getByRole('button', { name: '残局练习' }).tap()
  await expect(page.getByRole('button', { name: '第 1 题，已解' })).toBeVisible()
  const p = puzzles.find((q) => q.mate === 1 && q.fen.split(' ')[1] === 'w')!
  await page.getByRole('button', { name: new RegExp(`^第 ${numberOf(p)} 题`) }).tap()
  await page.waitForLoadState('networkidle')
  await move(page, p.tree.move)
  await expect(status(page)).toHaveText(/绝杀！解开了$/)
  await expect.poll(() => page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('xiangqi.puzzles.damaged.')).length)).toBe(1)
  expect(await page.evaluate(() => localStorage.getItem('xiangqi.puzzles'))).toContain(p.id)
})

test('the daily puzzle as black: the board is turned, solving it starts the streak', async ({ page }) => {
  // A day whose puzzle is black's mate in one.
  let day = Date.parse('2027-01-01T00:00:00Z')
  const dateOf = (ms: number) => new Date(ms).toISOString().slice(0, 10)
  while (!(dailyOf(puzzles, dateOf(day))!.mate === 1 && dailyOf(puzzles, dateOf(day))!.fen.split(' ')[1] === 'b')) day += 86_400_000
  const p = dailyOf(puzzles, dateOf(day))!
  await page.clock.setFixedTime(new Date(`${dateOf(day)}T10:00:00`))
  await openList(page)
  await expect(page.getByRole('button', { name: /^每日一题/ })).toContainText('黑先 一步杀 · 连续 0 天')
  await page.getByRole('button', { name: /^每日一题/ }).tap()
  await expect(page.locator('#puzzleTitle')).toHaveText(new RegExp(`^每日一题 · 第 ${numberOf(p)} 题.* · 黑先 一步杀$`))
  await page.waitForLoadState('networkidle')
  await move(page, p.tree.move, true)
  await expect(status(page)).toHaveText(/^黑方：.*绝杀！解开了$/)
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/puzzle-black.png` })
  await page.getByRole('button', { name: '返回列表' }).tap()
  await expect(page.getByRole('button', { name: /^每日一题/ })).toContainText('黑先 一步杀 · 今日已解 · 连续 1 天')
})
