// The chess journeys' board: a tap on a point through the canvas as shown, and the kept game
// several of them resume.
import type { Page } from '@playwright/test'
import { stype, viewOf, type StypeName } from '../../frames/xiangqi/com.ts'
import { openFrame } from './support'

/** Taps the board point (x, y) through the canvas as shown, whatever its scale (it shows the part of the skin the board covers). */
export async function tapPoint(page: Page, skin: StypeName, x: number, y: number) {
  const box = await page.locator('#chess').boundingBox()
  if (!box) throw new Error('no board')
  const s = stype[skin]
  const view = viewOf(s)
  const k = box.width / view.width
  await page.touchscreen.tap(box.x + (s.pointStartX + 20 + s.spaceX * x - view.x) * k, box.y + (s.pointStartY + 20 + s.spaceY * y - view.y) * k)
}

/** Resumes a kept game in which the red chariot checked the black general, left open: red can take it. */
export async function resumeOpenGeneral(page: Page) {
  await openFrame(page, 'frames/xiangqi/index')
  await page.evaluate(() => {
    const board = Array.from({ length: 10 }, () => new Array<string | null>(9).fill(null))
    board[9][3] = 'j0'
    board[5][8] = 'c0'
    board[0][4] = 'J0'
    board[3][0] = 'Z0'
    localStorage.setItem('xiangqi.game', JSON.stringify({ v: 1, level: 2, board, pace: ['8545', '0304'], stype: 'stype2', turn: 1 }))
  })
  await page.reload()
  await page.getByRole('button', { name: '继续上局' }).tap()
}
