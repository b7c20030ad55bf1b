import { expect, test, type Page } from '@playwright/test'
import { fillStorage, openApp, openFrame } from './support'

// Stored data is never lost, and a phone whose storage is really full (filled to the browser's
// quota here, not a stubbed refusal) says so on every write.

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)
/** The texts kept aside from `key`, joined per copy in part order. */
const keptAside = (page: Page, key: string) =>
  page.evaluate((from) => {
    const names = Object.keys(localStorage).filter((k) => k.startsWith(`${from}.damaged.`))
    const copies = new Map<string, string[]>()
    for (const name of names.sort()) {
      const m = /^(.*\.damaged\.\d+(?:-\d+)?)(?:\.(\d+))?$/.exec(name)
      if (!m) continue
      const parts = copies.get(m[1]) ?? []
      parts[m[2] ? Number(m[2]) : 0] = localStorage.getItem(name) ?? ''
      copies.set(m[1], parts)
    }
    return [...copies.values()].map((parts) => parts.join(''))
  }, key)

const dialog = (page: Page, text: string | RegExp) => page.getByRole('dialog').filter({ hasText: text })

async function openFirstEmoticon(page: Page) {
  await page.getByRole('tab', { name: '趣味', exact: true }).tap()
  const row = page.locator('[data-screen="tab6"]').getByRole('list', { name: /表情/ })
  await row.getByRole('button').first().tap()
  await expect(page.locator('[data-address="touxiangxiangqing1"]')).toBeVisible()
}

test('on a full phone the permission grant, a download and a star each say the storage is full', async ({ page }) => {
  await openApp(page)
  await fillStorage(page)
  await openFirstEmoticon(page)
  const detail = page.locator('[data-address="touxiangxiangqing1"]')

  await detail.getByRole('button', { name: '下载' }).tap()
  await dialog(page, '需申请文件存储权限').getByRole('button', { name: '申请' }).tap()
  const notKept = dialog(page, '手机存储空间不足，授权未能保存')
  await expect(notKept).toContainText('这次打开应用期间仍可下载')
  await notKept.getByRole('button', { name: '确定' }).tap()
  // Granted for this run: the next tap saves without asking again.
  const download = page.waitForEvent('download')
  await detail.getByRole('button', { name: '下载' }).tap()
  await download
  await dialog(page, '下载成功').getByRole('button', { name: '确定' }).tap()

  await detail.getByRole('button', { name: '收藏' }).tap()
  const full = dialog(page, '手机存储空间不足，收藏未能保存')
  await expect(full).toContainText('我的数据')
  await full.getByRole('button', { name: '确定' }).tap()
  expect(await stored(page, 'biaoqingrr')).toBeNull()
})

test('a damaged 3-million-character wallpaper list is moved aside in parts and the star works', async ({ page }) => {
  await openApp(page)
  const damaged = '["w",' + '损'.repeat(3_000_000)
  await page.evaluate((t) => localStorage.setItem('bizhishouchang', t), damaged)
  // Room for a part, not for a copy.
  await fillStorage(page, 400_000)
  await page.getByRole('tab', { name: '趣味', exact: true }).tap()
  const grid = page.locator('[data-screen="tab6"]').getByRole('list', { name: /壁纸/ })
  const star = grid.getByRole('listitem').first().getByRole('button', { name: '收藏' })
  await star.tap()
  await expect(grid.getByRole('listitem').first().getByRole('button', { name: '取消收藏' })).toBeVisible()
  expect(JSON.parse((await stored(page, 'bizhishouchang')) ?? 'null')).toHaveLength(1)
  expect(await keptAside(page, 'bizhishouchang')).toEqual([damaged])
})

test('with no room even for a part, the user is asked before a damaged list is cleared', async ({ page }) => {
  await openApp(page)
  await page.evaluate((t) => localStorage.setItem('bizhishouchang', t), '["w",' + '损'.repeat(3_000_000))
  await fillStorage(page)
  await page.getByRole('tab', { name: '趣味', exact: true }).tap()
  const tile = page.locator('[data-screen="tab6"]').getByRole('list', { name: /壁纸/ }).getByRole('listitem').first()
  await tile.getByRole('button', { name: '收藏' }).tap()
  const question = dialog(page, '收藏数据已损坏，是否清除后继续？')
  // "取消" keeps everything as it was.
  await question.getByRole('button', { name: '取消' }).tap()
  await expect(tile.getByRole('button', { name: '收藏' })).toBeVisible()
  expect((await stored(page, 'bizhishouchang'))?.length).toBe(3_000_005)

  await tile.getByRole('button', { name: '收藏' }).tap()
  await question.getByRole('button', { name: '清除' }).tap()
  await expect(tile.getByRole('button', { name: '取消收藏' })).toBeVisible()
  expect(JSON.parse((await stored(page, 'bizhishouchang')) ?? 'null')).toHaveLength(1)
})

test('idiom progress with one odd record keeps its twelve levels, and the next solve keeps the rest aside', async ({ page }) => {
  const damaged = JSON.stringify([...Array.from({ length: 12 }, () => ({ star: 3 })), { star: 2.5 }])
  await openFrame(page, 'frames/chengyubiping/page/IdiomSpellingPanel')
  await page.evaluate((t) => localStorage.setItem('idiomPPProgress', t), damaged)
  await page.reload()
  for (const n of [1, 12]) await expect(page.getByRole('button', { name: `第${n}关`, exact: true }).locator('img')).toHaveAttribute('src', /star_rating3\.png$/)
  await expect(page.getByRole('button', { name: '第13关', exact: true }).locator('img')).toHaveAttribute('src', /star_rating0\.png$/)
  await expect(page.getByRole('img', { name: '第14关未解锁' })).toBeVisible()

  await page.getByRole('button', { name: '第13关', exact: true }).tap()
  for (let i = 0; i < 4; i++) await page.getByRole('button', { name: '提示' }).tap()
  await expect(page.getByRole('dialog', { name: '结果' }).getByText('恭喜你答对啦~')).toBeVisible()
  await expect.poll(() => stored(page, 'idiomPPProgress')).toBe(JSON.stringify([...Array.from({ length: 12 }, () => ({ star: 3 })), { star: 3 }]))
  expect(await keptAside(page, 'idiomPPProgress')).toEqual([damaged])
})

test('a game on a full phone says its progress was not kept', async ({ page }) => {
  await openFrame(page, 'frames/chengyubiping/page/IdiomSpellingOption', { hash: '0' })
  await fillStorage(page)
  for (let i = 0; i < 4; i++) await page.getByRole('button', { name: '提示' }).tap()
  await expect(page.getByRole('dialog').filter({ hasText: '手机存储空间不足，本关成绩未能保存' })).toBeVisible()
  expect(await stored(page, 'idiomPPProgress')).toBeNull()
})
