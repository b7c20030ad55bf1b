/*
 * Sets up Chinese chess positions in the editor by touch, by keyboard and by pasted FEN, and plays
 * on from them against the computer. After each change the tests compare two things the page
 * shows: the board's data-fen attribute, which holds the exact position, and the verdict line,
 * which says whether it can be played or why not. Only a playable position lets the test go on to
 * a game, where the status line and a changed FEN show that the computer has moved.
 */
import { expect, test, type Page } from '@playwright/test'
import { tapPoint } from './chessBoard'
import { openFrame } from './support'

const verdict = (page: Page) => page.locator('#editorStatus')
/**
 * The pattern is anchored at the start only, because a piece's accessible name ends in a number
 * that changes as pieces are placed, as in "红车 1".
 */
const tray = (page: Page, name: string) => page.getByRole('group', { name: '棋子' }).getByRole('button', { name: new RegExp(`^${name}`) })

test('a position is set up, refused with its reason while impossible, mended, copied and played from', async ({ page, context }) => {
  // The test reads the clipboard back further down, which the browser allows only with this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openFrame(page, 'frames/xiangqi/index', { seed: 3 })
  await page.getByRole('button', { name: '摆棋' }).tap()
  // Both generals are missing on the empty board; the verdict names red's first.
  await expect(verdict(page)).toHaveText('红方应有一个帅，这里有 0 个。')
  const playFrom = page.getByRole('button', { name: '从这里对弈' })
  await expect(playFrom).toBeDisabled()
  await expect(page.getByRole('button', { name: '复制局面' })).toBeDisabled()

  await tray(page, '红帅').tap()
  await expect(tray(page, '红帅')).toHaveAttribute('aria-pressed', 'true')
  // Column 4, row 9, both counted from 0 at the top left: the middle of red's home line, the last
  // row of the FEN.
  await tapPoint(page, 'stype2', 4, 9)
  await tray(page, '黑将').tap()
  await tapPoint(page, 'stype2', 4, 0)
  await expect(verdict(page)).toHaveText('将帅在同一条直线上直接照面，中间没有棋子。')
  await expect(playFrom).toBeDisabled()

  // Tapping the general again takes it off; set on d9 the generals no longer face each other.
  await tapPoint(page, 'stype2', 4, 0)
  // The black general is still the chosen tray piece after the removal, so it can be set down
  // again without another tap on the tray.
  await tapPoint(page, 'stype2', 3, 0)
  await tray(page, '红车').tap()
  await tapPoint(page, 'stype2', 0, 9)
  // FEN rows run from black's side down. "3k5" is three empty points, the general on column 3 and
  // five more; "R3K4" puts the chariot on column 0 and the general on column 4.
  const fen = '3k5/9/9/9/9/9/9/9/9/R3K4 w - - 0 1'
  await expect(page.locator('#chess')).toHaveAttribute('data-fen', fen)
  await expect(verdict(page)).toHaveText('局面可以对弈。')
  await expect(tray(page, '红车')).toHaveAccessibleName('红车 1')

  await page.getByRole('radio', { name: '黑先' }).tap()
  // Changing the side to move touches that one field and leaves the pieces alone.
  await expect(page.locator('#chess')).toHaveAttribute('data-fen', fen.replace(' w ', ' b '))
  await expect(playFrom).toBeEnabled()
  // Back to red, so that the copied text equals fen again and the computer, playing red, has the
  // first move.
  await page.getByRole('radio', { name: '红先' }).tap()

  await page.getByRole('button', { name: '复制局面' }).tap()
  await expect(page.getByRole('dialog').getByText('局面已复制，可以粘贴到别处。')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(fen)
  await page.getByRole('dialog').getByRole('button').first().tap()

  // Played as black: the computer, red, opens from the position set up.
  await playFrom.tap()
  await expect(page.getByText('从摆好的局面开始对弈')).toBeVisible()
  await page.getByRole('radio', { name: '菜鸟水平' }).tap()
  await page.getByRole('radio', { name: '执黑' }).tap()
  await page.getByRole('button', { name: '开始对弈' }).tap()
  await expect(page.locator('#chessStatus')).toHaveText(/^红方：车.*轮到你走棋$/)
  await expect(page.locator('#chess')).not.toHaveAttribute('data-fen', fen)
})

test('by keyboard: Enter on a tray piece, then on a point', async ({ page }) => {
  await openFrame(page, 'frames/xiangqi/editor')
  await tray(page, '红帅').focus()
  await page.keyboard.press('Enter')
  // The same point as column 4, row 9 in the touch test: lines are numbered from the bottom of the
  // board as shown.
  await page.getByRole('gridcell', { name: '空点，五路，第一横线' }).focus()
  await page.keyboard.press('Enter')
  // The cell's name changes from empty point to piece, and focus has to stay on it for the
  // keyboard user to go on from there.
  await expect(page.getByRole('gridcell', { name: '红帅，五路，第一横线' })).toBeFocused()
  await expect(page.locator('#chess')).toHaveAttribute('data-fen', '9/9/9/9/9/9/9/9/9/4K4 w - - 0 1')
  await expect(verdict(page)).toHaveText('黑方应有一个将，这里有 0 个。')
  // The standard start at once, and turned: the keyboard's grid runs from black's side.
  await page.getByRole('button', { name: '标准开局' }).press('Enter')
  await expect(verdict(page)).toHaveText('局面可以对弈。')
  await page.getByRole('button', { name: '翻转棋盘' }).press('Enter')
  // Turned round, red's home line is at the top and counts as the tenth, and the first cell is the
  // chariot on red's file one.
  await expect(page.getByRole('grid').getByRole('gridcell').first()).toHaveAccessibleName('红车，一路，第十横线')
  await page.getByRole('button', { name: '清空' }).press('Enter')
  await expect(page.locator('#chess')).toHaveAttribute('data-fen', '9/9/9/9/9/9/9/9/9/9 w - - 0 1')
})

test('a FEN pasted alone opens in the editor, also an impossible one, with its reason', async ({ page }) => {
  await openFrame(page, 'frames/xiangqi/index')
  await page.getByRole('button', { name: '导入棋谱' }).tap()
  const box = page.getByRole('dialog', { name: '导入棋谱' })
  // Blanks around the text and the missing last fields are both accepted; the board then shows the
  // full form, ending in "- - 0 1".
  await box.getByRole('textbox').fill('  4k4/9/9/9/9/9/9/9/9/4K4 w  ')
  await box.getByRole('button', { name: '读取棋谱' }).tap()
  await expect(page.locator('#chess')).toHaveAttribute('data-fen', '4k4/9/9/9/9/9/9/9/9/4K4 w - - 0 1')
  await expect(verdict(page)).toHaveText('将帅在同一条直线上直接照面，中间没有棋子。')
  await page.getByRole('button', { name: '返回' }).tap()
  await expect(page.getByRole('button', { name: '摆棋' })).toBeVisible()
})

test('a pasted position with black to move is played from: as red, the computer opens for black', async ({ page }) => {
  await openFrame(page, 'frames/xiangqi/index', { seed: 3 })
  await page.getByRole('button', { name: '导入棋谱' }).tap()
  const box = page.getByRole('dialog', { name: '导入棋谱' })
  // The generals stand on columns 3 and 4, so they do not face each other and the verdict allows
  // play.
  const fen = '3k4r/9/9/9/9/9/9/9/9/R3K4 b - - 0 1'
  await box.getByRole('textbox').fill(fen)
  await box.getByRole('button', { name: '读取棋谱' }).tap()
  await expect(page.locator('#chess')).toHaveAttribute('data-fen', fen)
  await expect(verdict(page)).toHaveText('局面可以对弈。')
  await page.getByRole('button', { name: '从这里对弈' }).tap()
  await page.getByRole('radio', { name: '菜鸟水平' }).tap()
  await page.getByRole('radio', { name: '执红' }).tap()
  await page.getByRole('button', { name: '开始对弈' }).tap()
  await expect(page.locator('#chessStatus')).toHaveText(/^黑方：.*轮到你走棋$/)
  // The move number rises after black's move, so the computer's opening takes it from 1 to 2 and
  // hands the turn to red.
  await expect(page.locator('#chess')).toHaveAttribute('data-fen', / w - - \d+ 2$/)
})

test('where the clipboard is refused, the FEN stands selected in a box to copy by hand', async ({ page }) => {
  // An init script runs before the page's own scripts, so it must be added before the frame is
  // opened.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new Error('denied')) } })
  })
  await openFrame(page, 'frames/xiangqi/editor')
  await page.getByRole('button', { name: '标准开局' }).tap()
  await page.getByRole('button', { name: '复制局面' }).tap()
  const text = page.getByRole('dialog', { name: '复制局面' }).getByRole('textbox')
  await expect(text).toBeFocused()
  await expect(text).toHaveValue('rnbakabnr/9/1c5c1/p1p1p1p1p/9/9/P1P1P1P1P/1C5C1/9/RNBAKABNR w - - 0 1')
  // A selection as long as the value means that all of the text is selected, ready to copy.
  expect(await text.evaluate((el: HTMLTextAreaElement) => el.selectionEnd - el.selectionStart)).toBe((await text.inputValue()).length)
  await page.keyboard.press('Escape')
  await expect(page.getByRole('dialog', { name: '复制局面' })).toBeHidden()
  await expect(page.getByRole('button', { name: '复制局面' })).toBeFocused()
})
