import { expect, test, type Page } from '@playwright/test'
import { tipicData } from '../../frames/damaoxian/data'
import { openApp, openFrame, pauseClock } from './support'

async function expectAlert(page: Page, text: string) {
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText(text)
  await dialog.getByRole('button', { name: '确定' }).tap()
  await expect(dialog).toBeHidden()
}

const stored = (page: Page) => page.evaluate(() => sessionStorage.getItem('personnel'))

test('set-up refusals in order, then a draw over three players', async ({ page }) => {
  await page.clock.install()
  await openFrame(page, 'frames/damaoxian/index')
  const names = page.getByPlaceholder('请输入姓名')
  const add = page.getByRole('button', { name: '添加' })
  const confirm = page.getByRole('button', { name: '确认' })
  await expect(names).toHaveCount(1)
  for (let i = 0; i < 7; i++) await add.tap()
  await expect(names).toHaveCount(8)
  await add.tap()
  await expectAlert(page, '最多添加八人！')
  await expect(names).toHaveCount(8)
  await page.getByRole('button', { name: '删除' }).nth(2).tap()
  await expect(names).toHaveCount(7)
  await add.tap()
  await expect(names).toHaveCount(8)

  // One name left empty: refused before anything is stored.
  for (let i = 0; i < 7; i++) await names.nth(i).fill(`玩家${i + 1}`)
  await confirm.tap()
  await expectAlert(page, '请确保所有选项都不为了空！')
  expect(await stored(page)).toBeNull()

  for (let left = 7; left >= 0; left--) {
    await page.getByRole('button', { name: '删除' }).first().tap()
    await expect(names).toHaveCount(left)
  }
  await confirm.tap()
  await expectAlert(page, '您还没有添加人员！')

  for (let i = 0; i < 3; i++) await add.tap()
  await names.nth(0).fill('小明')
  await names.nth(1).fill('<b>阿花</b>')
  await names.nth(2).fill('  ')
  const girl = page.getByRole('button', { name: '女生' }).nth(1)
  await girl.tap()
  await expect(girl).toHaveAttribute('aria-pressed', 'true')
  await expect(page.getByRole('button', { name: '男生' }).nth(1)).toHaveAttribute('aria-pressed', 'false')
  await confirm.tap()

  await expect(page).toHaveURL(/topic\.html$/)
  expect(JSON.parse((await stored(page))!)).toEqual([
    { name: '小明', sex: 0 },
    { name: '<b>阿花</b>', sex: 1 },
    { name: '  ', sex: 0 },
  ])
  const labels = page.locator('.dm-label')
  await expect(labels).toHaveCount(3)
  await expect(labels.nth(1)).toHaveText('<b>阿花</b>')
  await expect(page.locator('.dm-players b')).toHaveCount(0)
  await expect(page.getByRole('img', { name: '女生' })).toHaveCount(1)
  await expect(page.getByText('題目:')).toBeVisible()

  // The clock stands still from here, so the sweep is where the test says, however slow the machine.
  await pauseClock(page)
  await page.getByRole('button', { name: '开始抽取' }).tap()
  const task = page.locator('#task')
  await expect(task).toHaveText('等待玩家选中')
  await expect(task).toHaveCSS('color', 'rgb(95, 100, 116)') // --tv-text-3
  await expect(labels.nth(0)).toHaveClass(/is-lit/)
  await page.clock.runFor(250)
  await expect(labels.nth(1)).toHaveClass(/is-lit/)
  await expect(labels.nth(0)).not.toHaveClass(/is-lit/)
  await page.clock.runFor(200)
  await expect(task).toHaveCSS('color', 'rgb(34, 34, 34)') // --tv-text
  expect(tipicData).toContain(await task.textContent())
  await expect(page.locator('.dm-label.is-lit')).toHaveCount(1)
})

test('the draw page without a player list sends the player to the set-up page', async ({ page }) => {
  await openFrame(page, 'frames/damaoxian/topic')
  await expect(page.getByText('还没有设置人物，请先添加玩家。')).toBeVisible()
  await expect(page.getByRole('button', { name: '开始抽取' })).toBeHidden()
  await page.getByRole('button', { name: '去设置人物' }).tap()
  await expect(page).toHaveURL(/damaoxian\/index\.html$/)
  await expect(page.getByPlaceholder('请输入姓名')).toHaveCount(1)
})

test('inside the game host page the draw page takes the set-up page\'s place, so back closes the game', async ({ page }) => {
  await openApp(page)
  await page.getByRole('tab', { name: '趣味', exact: true }).tap()
  await page.getByRole('button', { name: '大冒险', exact: true }).tap()
  const game = page.frameLocator('iframe[name="mainff"]')
  await game.getByPlaceholder('请输入姓名').fill('小明')
  await game.getByRole('button', { name: '确认' }).tap()
  await expect(game.getByRole('button', { name: '开始抽取' })).toBeVisible()
  await page.goBack()
  await expect(page.locator('[data-address="htmlff"]')).toHaveCount(0)
})

test('own tasks: added, refused when empty or twice, edited and removed, kept, and drawn alone', async ({ page }) => {
  await page.clock.install()
  await openFrame(page, 'frames/damaoxian/index')
  await expect(page.getByText('需要 2 位或以上玩家')).toBeVisible()
  await page.getByRole('button', { name: '我的题目' }).tap()
  await expect(page).toHaveURL(/mytasks\.html$/)
  await expect(page.getByText('还没有自己的题目，写一道吧。')).toBeVisible()
  const field = page.getByRole('textbox', { name: '添加题目' })
  const add = page.getByRole('button', { name: '添加', exact: true })

  await field.fill('   ')
  await add.tap()
  await expectAlert(page, '题目不能为空')
  await page.getByRole('radio', { name: '大冒险' }).tap()
  await field.fill('  原地转三圈 ')
  await add.tap()
  await expect(page.getByText('共 1 道（最多 200 道）')).toBeVisible()
  await expect(field).toHaveValue('')
  await field.fill('原地转三圈')
  await add.tap()
  await expectAlert(page, '已经有这道题了')
  await field.fill('说出你的一个秘密')
  await page.getByRole('radio', { name: '真心话' }).tap()
  await add.tap()
  await expect(page.getByText('共 2 道（最多 200 道）')).toBeVisible()

  // edit the dare, remove the truth
  await page.getByRole('button', { name: '修改：原地转三圈' }).tap()
  await expect(page.getByRole('textbox', { name: '修改题目' })).toHaveValue('原地转三圈')
  await page.getByRole('textbox', { name: '修改题目' }).fill('原地转五圈')
  await page.getByRole('button', { name: '保存' }).tap()
  await expect(page.getByText('原地转五圈')).toBeVisible()
  await page.getByRole('button', { name: '删除：说出你的一个秘密' }).tap()
  await expect(page.getByText('共 1 道（最多 200 道）')).toBeVisible()
  await page.getByRole('radio', { name: '只用我的题目' }).tap()
  await expect(page.getByRole('radio', { name: '只用我的题目' })).toHaveAttribute('aria-checked', 'true')
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('damaoxianTasks')))!)).toEqual([{ kind: '大冒险', text: '原地转五圈' }])

  await page.reload()
  await expect(page.getByText('原地转五圈')).toBeVisible()
  await expect(page.getByRole('radio', { name: '只用我的题目' })).toHaveAttribute('aria-checked', 'true')
  await page.getByRole('button', { name: '返回' }).tap()
  await expect(page).toHaveURL(/damaoxian\/index\.html$/)

  const names = page.getByPlaceholder('请输入姓名')
  await names.first().fill('小明')
  await page.getByRole('button', { name: '添加', exact: true }).tap()
  await names.nth(1).fill('阿花')
  await page.getByRole('button', { name: '确认' }).tap()
  await expect(page.getByRole('button', { name: '开始抽取' })).toBeVisible()
  await pauseClock(page)
  await page.getByRole('button', { name: '开始抽取' }).tap()
  await page.clock.runFor(400)
  await expect(page.locator('#task')).toHaveText('大冒险：原地转五圈')
})
