import { expect, test, type Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { fillStorage, openApp, openFrame } from './support'

const everything: Record<string, string> = {
  bizhishouchang: '["http://localhost/media/wallpapers/w01.webp","http://localhost/media/wallpapers/w07.webp"]',
  mahuashouchang: '[{"id":3007,"image":"http://localhost/media/comics/cover07.jpg","title":"竹林剑客","html":"http://localhost/frames/manhua/index.html#7"}]',
  biaoqingrr: '[{"id":"http://localhost/media/avatars/a.png","image":"http://localhost/media/avatars/a.png"}]',
  idiomPPProgress: '[{"star":3},{"star":2},{"star":0}]',
  caishiwuProgress: '{"passed":4}',
  lianxianProgress: '{"solved":[1,2],"current":3}',
  saoleiBest: '{"chuji":41,"gaoji":388}',
  'xiangqi.stype': 'stype2',
}

async function seed(page: Page, values: Record<string, string>) {
  await page.evaluate((v) => {
    for (const [k, text] of Object.entries(v)) localStorage.setItem(k, text)
  }, values)
}

async function openDataPage(page: Page) {
  await page.getByRole('tab', { name: '我的', exact: true }).tap()
  await page.locator('[data-screen="wode"]').getByRole('button', { name: '我的数据' }).tap()
  const data = page.locator('[data-address="wodeshuju"]')
  await expect(data.getByRole('heading', { name: '我的数据', level: 1 })).toBeVisible()
  return data
}

test('export, clear everything, import: every key comes back byte for byte, with a summary', async ({ page }) => {
  await openApp(page)
  await seed(page, everything)
  const data = await openDataPage(page)
  await expect(data.getByText(/本应用在这台手机上保存了 \d+ 项数据/)).toBeVisible()

  const saved = page.waitForEvent('download')
  await data.getByRole('button', { name: '导出数据' }).tap()
  const file = await saved
  expect(file.suggestedFilename()).toMatch(/^Tuvelo我的数据-\d{4}-\d\d-\d\d\.json$/)
  const path = await file.path()

  // A phone cleared of everything (or a new one).
  await page.evaluate(() => localStorage.clear())
  await page.reload()
  const again = await openDataPage(page)
  await again.getByLabel('选择要导入的备份文件').setInputFiles(path)
  const summary = page.getByRole('dialog').filter({ hasText: '导入完成' })
  await expect(summary).toContainText('已导入：壁纸收藏 2 张，漫画收藏 1 部，头像收藏 1 张，成语比拼进度 2 关，吃货进度 4 关，连线进度 2 关，扫雷最佳成绩 2 项，象棋棋盘样式 1 项。')
  await summary.getByRole('button', { name: '确定' }).tap()
  const restored = await page.evaluate((keys) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)])), Object.keys(everything))
  expect(restored).toEqual(everything)

  // Importing the same file again brings nothing new and changes nothing.
  await again.getByLabel('选择要导入的备份文件').setInputFiles(path)
  await expect(summary).toContainText('没有需要导入的新内容')
  expect(JSON.parse(readFileSync(path, 'utf8')).data).toEqual(everything)
})

test('a file that is no backup is refused and changes nothing', async ({ page }) => {
  await openApp(page)
  await seed(page, { bizhishouchang: '["w1"]' })
  const data = await openDataPage(page)
  await data.getByLabel('选择要导入的备份文件').setInputFiles({ name: 'photo.json', mimeType: 'application/json', buffer: Buffer.from('{"hello":1}') })
  const refused = page.getByRole('dialog')
  await expect(refused).toContainText('这个文件不是 Tuvelo 的数据备份')
  await expect(refused.locator('.van-dialog__header')).toHaveText('未导入')
  await expect(refused).not.toContainText('导入完成')
  expect(await page.evaluate(() => localStorage.getItem('bizhishouchang'))).toBe('["w1"]')
})

test('on a full phone the import says what was not saved, and never that everything was there already', async ({ page }) => {
  await openApp(page)
  const data = await openDataPage(page)
  await fillStorage(page)
  const file = JSON.stringify({ kind: 'Tuvelo 我的数据', version: 1, exportedAt: '', data: { bizhishouchang: everything.bizhishouchang, idiomPPProgress: everything.idiomPPProgress } })
  await data.getByLabel('选择要导入的备份文件').setInputFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(file) })
  const summary = page.getByRole('dialog')
  await expect(summary.locator('.van-dialog__header')).toHaveText('导入未完成')
  await expect(summary).toContainText('没有导入任何内容。')
  await expect(summary).toContainText('手机存储空间不足，壁纸收藏、成语比拼进度未能保存')
  await expect(summary).not.toContainText('没有需要导入的新内容')
})

test('lists the feedback waiting on the phone and deletes one; clears the kept-aside copies and the downloaded pictures', async ({ page }) => {
  await openApp(page)
  await seed(page, {
    fankuiOutbox: JSON.stringify([
      { name: '小林', email: 'lin@example.com', phone: '', content: '象棋能不能悔两步', time: '2026-03-01T08:00:00.000Z' },
      { name: '', email: '', phone: '13800000000', content: '拼图想要更多图片', time: '2026-03-02T09:30:00.000Z' },
    ]),
    'bizhishouchang.damaged.1767000000000': '{oops',
    'idiomPPProgress.damaged.1767000000001.1': 'part one',
    'idiomPPProgress.damaged.1767000000001.2': 'part two',
  })
  await page.evaluate(async () => {
    const cache = await caches.open('tuvelo-files')
    await cache.put(new URL('/__files/a.png', location.origin).href, new Response(new Blob(['x'.repeat(2048)], { type: 'image/png' })))
  })
  const data = await openDataPage(page)

  const waiting = data.getByRole('list', { name: '保存在手机上的反馈' }).getByRole('listitem')
  await expect(waiting).toHaveCount(2)
  await expect(waiting.first()).toContainText('小林 · lin@example.com')
  await waiting.first().getByRole('button', { name: /^删除反馈/ }).tap()
  await page.getByRole('dialog').getByRole('button', { name: '删除' }).tap()
  await expect(waiting).toHaveCount(1)
  await expect(waiting.first()).toContainText('拼图想要更多图片')
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('fankuiOutbox'))) ?? 'null')).toHaveLength(1)

  const copies = data.getByRole('list', { name: '损坏数据的副本' }).getByRole('listitem')
  await expect(copies).toHaveCount(2)
  await expect(copies.filter({ hasText: '成语比拼进度' })).toHaveCount(1)
  await data.getByRole('button', { name: '清除全部副本' }).tap()
  await page.getByRole('dialog').getByRole('button', { name: '清除' }).tap()
  await expect(data.getByText('没有副本。')).toBeVisible()
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('.damaged.')))).toEqual([])

  await expect(data.getByText('已下载 1 张图片，约 2.0 KB。')).toBeVisible()
  await data.getByRole('button', { name: '删除下载的图片' }).tap()
  await page.getByRole('dialog').getByRole('button', { name: '删除' }).tap()
  await expect(data.getByText('没有下载的图片。')).toBeVisible()
  expect(await page.evaluate(() => caches.has('tuvelo-files'))).toBe(false)
})

test('asks the browser to keep the app’s data and shows its answer', async ({ page }) => {
  await openApp(page)
  const data = await openDataPage(page)
  await expect(data.getByText(/持久保存：/)).toBeVisible()
  await data.getByRole('button', { name: '申请持久保存' }).tap()
  await expect(data.getByRole('status')).toHaveText(/已开启持久保存。|浏览器暂时没有同意。|这个浏览器不支持持久保存。/)
})

test('我的头像收藏 lists the saved avatars and emoticons; a star removes one; an empty page offers more avatars', async ({ page }) => {
  await openApp(page)
  await page.getByRole('tab', { name: '趣味', exact: true }).tap()
  for (const picture of ['头像2', '表情1']) {
    await page.getByRole('button', { name: picture, exact: true }).tap()
    const detail = page.locator('[data-address="touxiangxiangqing1"]')
    await detail.getByRole('button', { name: '收藏', exact: true }).tap()
    await page.getByRole('dialog').filter({ hasText: '收藏成功' }).getByRole('button', { name: '确定' }).tap()
    await page.goBack()
    await expect(detail).toHaveCount(0)
  }
  const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('biaoqingrr') ?? '[]') as { image: string }[])

  await page.getByRole('tab', { name: '我的', exact: true }).tap()
  await page.locator('[data-screen="wode"]').getByRole('button', { name: '我的头像收藏' }).tap()
  const favs = page.locator('[data-address="touxiangshouchang"]')
  await expect(favs.getByRole('heading', { name: '我的头像收藏' })).toBeVisible()
  const tiles = favs.getByRole('listitem')
  await expect(tiles).toHaveCount(2)
  await expect(favs.getByText('暂无收藏')).toHaveCount(0)

  // A tile opens the avatar detail with its picture.
  await favs.getByRole('button', { name: '收藏的头像2' }).tap()
  await expect(page.locator('[data-address="touxiangxiangqing"]').getByRole('img', { name: '头像大图' })).toHaveAttribute('src', saved[1].image)
  await page.goBack()

  await tiles.first().getByRole('button', { name: '取消收藏' }).tap()
  await expect(tiles).toHaveCount(1)
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('biaoqingrr') ?? '[]'))).toEqual([saved[1]])
  await tiles.first().getByRole('button', { name: '取消收藏' }).tap()
  await expect(tiles).toHaveCount(0)
  // Decided once, at the start: the empty panel waits for the next opening.
  await expect(favs.getByText('暂无收藏')).toHaveCount(0)
  await page.goBack()
  await page.locator('[data-screen="wode"]').getByRole('button', { name: '我的头像收藏' }).tap()
  await expect(favs.getByText('暂无收藏')).toBeVisible()
  await favs.getByRole('button', { name: '立即去收藏' }).tap()
  await expect(page.locator('[data-address="toxiang1"]')).toBeVisible()
})

test('the privacy policy tells what the data page does', async ({ page }) => {
  await openFrame(page, 'frames/yingsixieyi')
  await expect(page.getByText(/“我的数据”页面：.*导出为一个文件.*逐条删除.*尚未发送的反馈/)).toBeVisible()
})
