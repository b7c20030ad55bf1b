import { expect, test, type Page } from '@playwright/test'
import { openFrame } from './support'
import { seeded } from '@common/random'
import { idiomData } from '../../frames/chengyubiping/idiomData'
import { generateGrid } from '../../frames/chengyubiping/model'

const PANEL = 'frames/chengyubiping/page/IdiomSpellingPanel'
const OPTION = 'frames/chengyubiping/page/IdiomSpellingOption'

const progress = (page: Page) => page.evaluate(() => localStorage.getItem('idiomPPProgress'))
const levelPic = (page: Page, n: number) => page.getByRole('button', { name: `第${n}关`, exact: true }).locator('img')

async function solveWithHints(page: Page) {
  for (let i = 0; i < 4; i++) await page.getByRole('button', { name: '提示' }).tap()
}

test('level 1 solved with the hint, its stars on the level page, then level 2', async ({ page }) => {
  await openFrame(page, PANEL)
  await expect(page.getByText('1/1')).toBeVisible()
  await expect(levelPic(page, 1)).toHaveAttribute('src', /star_rating0\.png$/)
  await expect(page.getByRole('img', { name: /未解锁$/ })).toHaveCount(18)

  await page.getByRole('button', { name: '第1关', exact: true }).tap()
  await expect(page).toHaveURL(/IdiomSpellingOption\.html#0$/)
  await expect(page.getByRole('timer')).toHaveText('01:00 ')
  await solveWithHints(page)
  const pop = page.getByRole('dialog', { name: '结果' })
  await expect(pop.getByText('恭喜你答对啦~')).toBeVisible()
  await expect(pop.locator('img[src$="star1.png"]')).toHaveCount(3)
  await expect(pop.getByRole('button', { name: '下一关' })).toBeVisible()
  // the record beside the stars: the first solve is the level's best time
  await expect(pop.getByText(/^用时 00:0\d · 最佳 00:0\d$/)).toBeVisible()
  await expect(pop.getByText('新纪录！')).toBeVisible()
  expect(await progress(page)).toBe('[{"star":3}]')
  // every block landed on its own cell
  for (const ch of ['巧', '夺', '天', '工', '争', '分', '秒']) await expect(page.locator('.board').getByText(ch, { exact: true })).toBeVisible()

  await pop.getByRole('button', { name: '主页' }).tap()
  await expect(page).toHaveURL(/IdiomSpellingPanel\.html$/)
  await expect(levelPic(page, 1)).toHaveAttribute('src', /star_rating3\.png$/)
  await expect(levelPic(page, 2)).toHaveAttribute('src', /star_rating0\.png$/)
  await page.getByRole('button', { name: '第2关', exact: true }).tap()
  await expect(page).toHaveURL(/IdiomSpellingOption\.html#1$/)
  await expect(page.getByRole('timer')).toHaveText('01:00 ')
})

test('"下一关" after level 19 returns to the level page', async ({ page }) => {
  await openFrame(page, PANEL)
  await page.evaluate(() => localStorage.setItem('idiomPPProgress', JSON.stringify(Array.from({ length: 18 }, () => ({ star: 2 })))))
  await page.reload()
  await page.getByRole('button', { name: '第19关', exact: true }).tap()
  await solveWithHints(page)
  await page.getByRole('button', { name: '下一关' }).tap()
  await expect(page).toHaveURL(/IdiomSpellingPanel\.html$/)
  await expect(levelPic(page, 19)).toHaveAttribute('src', /star_rating3\.png$/)
  await expect(page.getByText('1/1')).toBeVisible()
})

test('"下一关" opens the next level in place', async ({ page }) => {
  await openFrame(page, OPTION, { hash: '0' })
  await solveWithHints(page)
  await page.getByRole('button', { name: '下一关' }).tap()
  await expect(page).toHaveURL(/IdiomSpellingOption\.html#1$/)
  await expect(page.getByRole('dialog', { name: '结果' })).toBeHidden()
  await expect(page.getByRole('timer')).toHaveText('01:00 ')
})

test('time-out at the newly opened level stores nothing and offers "重做"', async ({ page }) => {
  // The clock stands still from the page's start, so the countdown reads what the test ran it to.
  await page.clock.install({ time: new Date('2026-01-01T08:00:00') })
  await page.clock.pauseAt(new Date('2026-01-01T08:00:01'))
  await openFrame(page, OPTION, { hash: '0' })
  await expect(page.getByRole('timer')).toHaveText('01:00 ')
  await page.clock.runFor(59_000)
  await expect(page.getByRole('timer')).toHaveText('00:01 ')
  await expect(page.getByRole('dialog', { name: '结果' })).toBeHidden()
  await page.clock.runFor(1000)
  const pop = page.getByRole('dialog', { name: '结果' })
  await expect(pop.getByText('时间到，未做出选择')).toBeVisible()
  await expect(pop.locator('img[src$="star0.png"]')).toHaveCount(3)
  await expect(pop.getByRole('button', { name: '重做' })).toBeVisible()
  await expect(page.getByRole('timer')).toHaveText('00:00 ')
  expect(await progress(page)).toBeNull()
  await pop.getByRole('button', { name: '重做' }).tap()
  await expect(page.getByRole('timer')).toHaveText('01:00 ')
})

test('a wrong block stays where it landed and fails the level', async ({ page }) => {
  // ?seed=5 gives the page the layout computed here
  const layout = generateGrid(idiomData[0].content, seeded(5))
  const [first, second] = layout.blanks
  const cellName = `第${first.row + 1}行第${first.col + 1}列`
  await page.clock.install()
  await openFrame(page, OPTION, { seed: 5, hash: '0' })
  await page.getByRole('button', { name: `${cellName}空格` }).tap()
  await page.getByRole('button', { name: second.char, exact: true }).tap()
  const cell = page.getByRole('button', { name: `${cellName}：${second.char}` })
  await expect(cell).toBeDisabled()
  // a placement after the deciding one is ignored
  await page.getByRole('button', { name: '提示' }).tap()
  await expect(page.getByRole('button', { name: first.char, exact: true })).toBeVisible()
  await page.clock.runFor(500)
  const pop = page.getByRole('dialog', { name: '结果' })
  await expect(pop.getByText('答题失败！')).toBeVisible()
  await expect(pop.getByRole('button', { name: '重做' })).toBeVisible()
  expect(await progress(page)).toBeNull()
  await page.clock.runFor(600)
  await expect(cell.locator('.landed')).toHaveText(second.char)
})

test('an address naming no level leads to the level page', async ({ page }) => {
  for (const hash of ['19', '-1', '1.5', 'abc']) {
    await openFrame(page, OPTION, { hash })
    await expect(page).toHaveURL(/IdiomSpellingPanel\.html$/)
  }
  await page.evaluate(() => localStorage.setItem('idiomPPProgress', '{"star":3}'))
  await page.reload()
  await expect(levelPic(page, 1)).toHaveAttribute('src', /star_rating0\.png$/)
  expect(await progress(page)).toBe('{"star":3}')
})
