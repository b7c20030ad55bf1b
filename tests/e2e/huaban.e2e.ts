import { expect, test, type Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { openApp, openFrame, showTab, touchStroke } from './support'

type Pt = [number, number]

/** A finger drag over the board, given in surface units (900 × 600), sent as real touch events. */
async function drag(page: Page, points: Pt[]) {
  const box = await page.locator('#canvas').boundingBox()
  if (!box) throw new Error('no surface')
  await touchStroke(page, points.map(([x, y]) => ({ x: box.x + (x * box.width) / 900, y: box.y + (y * box.height) / 600 })))
}

/** Red, green, blue and alpha of the drawn picture at a surface point (the backdrop is not in it). */
const pixel = (page: Page, [x, y]: Pt) =>
  page.evaluate(([x, y]) => {
    const c = document.getElementById('canvas') as HTMLCanvasElement
    return Array.from(c.getContext('2d')!.getImageData(x, y, 1, 1).data)
  }, [x, y])
const alpha = async (page: Page, p: Pt) => (await pixel(page, p))[3]

const icon = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('img')
const expectIcons = async (page: Page, undo: string, redo: string) => {
  await expect(icon(page, '撤销')).toHaveAttribute('src', `static/img/${undo}.png`)
  await expect(icon(page, '重做')).toHaveAttribute('src', `static/img/${redo}.png`)
}

const line: Pt[] = [[200, 300], [300, 300], [400, 300], [500, 300]]

test('a template is picked, traced, undone, redone, and left', async ({ page }) => {
  await openFrame(page, 'frames/huaban/index')
  await expect(page.getByText('精选临摹')).toBeVisible()
  await expect(page.getByText('最热')).toBeVisible()
  await page.getByRole('button', { name: '临摹蝴蝶' }).tap()
  await expect(page).toHaveURL(/copyPainting\.html#5\.jpg$/)
  await expect(page.getByText('临摹画板')).toBeVisible()
  await expect(page.locator('#template')).toHaveAttribute('src', 'static/xiantuImg/5.jpg')
  await expect(page.locator('#template')).toBeVisible()
  await expectIcons(page, 'revoke', 'redo')

  await drag(page, line)
  expect(await pixel(page, [350, 300])).toEqual([0, 0, 0, 255]) // black, width 5, at page load
  await expectIcons(page, 'revoke1', 'redo')

  await page.getByRole('button', { name: '撤销' }).tap()
  expect(await alpha(page, [350, 300])).toBe(0)
  await expectIcons(page, 'revoke', 'redo1')
  await page.getByRole('button', { name: '重做' }).tap()
  await expect.poll(() => alpha(page, [350, 300])).toBe(255)
  await expectIcons(page, 'revoke1', 'redo')

  // a stroke after an undo drops what was undone
  await page.getByRole('button', { name: '撤销' }).tap()
  await drag(page, [[300, 100], [300, 200]])
  await expectIcons(page, 'revoke1', 'redo')
  await page.getByRole('button', { name: '重做' }).tap()
  expect(await alpha(page, [350, 300])).toBe(0)

  // a tap without movement records a snapshot; undoing it shows the same picture
  await drag(page, [[600, 500]])
  await page.getByRole('button', { name: '撤销' }).tap()
  await expect.poll(() => alpha(page, [300, 150])).toBe(255)
  await expectIcons(page, 'revoke1', 'redo1')

  await page.getByRole('button', { name: '返回' }).tap()
  await expect(page).toHaveURL(/huaban\/index\.html$/)
  await expect(page.getByText('更多精选')).toBeVisible()
})

test('a stroke made while an undone picture decodes lands on it and in its snapshot', async ({ page }) => {
  await openFrame(page, 'frames/huaban/copyPainting', { hash: '2.jpg' })
  await drag(page, line)
  await drag(page, [[300, 100], [500, 100]])
  // undo and a whole stroke in one task, before the restored snapshot can have decoded
  await page.evaluate(() => {
    const canvas = document.getElementById('canvas') as HTMLCanvasElement
    const r = canvas.getBoundingClientRect()
    const touch = (x: number) => [new Touch({ identifier: 1, target: canvas, clientX: r.left + (x * r.width) / 900, clientY: r.top + (500 * r.height) / 600 })]
    document.querySelector<HTMLButtonElement>('[aria-label="撤销"]')!.click()
    canvas.dispatchEvent(new TouchEvent('touchstart', { touches: touch(300), cancelable: true }))
    canvas.dispatchEvent(new TouchEvent('touchmove', { touches: touch(500), cancelable: true }))
    canvas.dispatchEvent(new TouchEvent('touchend', { touches: [], cancelable: true }))
  })
  await expect.poll(() => alpha(page, [400, 500])).toBe(255)
  await page.getByRole('button', { name: '撤销' }).tap()
  await page.getByRole('button', { name: '重做' }).tap()
  await expect.poll(() => alpha(page, [400, 500])).toBe(255)
  expect(await alpha(page, [350, 300])).toBe(255)
  expect(await alpha(page, [400, 100])).toBe(0)
})

test('fill, erase to the template, undo under the eraser, hide the template, clear', async ({ page }) => {
  await openFrame(page, 'frames/huaban/copyPainting', { hash: '3.jpg' })
  await page.getByRole('button', { name: '背景', exact: true }).tap()
  await page.getByRole('button', { name: '背景颜色' }).tap()
  const dialog = page.getByRole('dialog', { name: '自定义色值' })
  await expect(dialog.getByRole('button', { name: '#fff' })).toBeVisible()
  await dialog.getByLabel('颜色选择').fill('#ff0000')
  await expect(dialog.getByRole('button', { name: '#ff0000' })).toBeVisible()
  await dialog.getByRole('button', { name: '关闭' }).tap()
  await expect(dialog).toBeHidden()
  expect(await pixel(page, [10, 10])).toEqual([255, 0, 0, 255])
  expect(await pixel(page, [890, 590])).toEqual([255, 0, 0, 255])

  await page.getByRole('button', { name: '橡皮擦' }).tap()
  await expect(icon(page, '橡皮擦')).toHaveAttribute('src', 'static/img/eraser1.png')
  await drag(page, line)
  expect(await alpha(page, [350, 300])).toBe(0) // the template shows through
  expect(await alpha(page, [350, 200])).toBe(255)
  await expect(page.locator('#template')).toBeVisible()

  await page.getByRole('button', { name: '隐藏临摹图' }).tap()
  await expect(page.locator('#template')).toBeHidden()
  await expect(icon(page, '显示临摹图')).toHaveAttribute('src', 'static/img/h0.png')
  expect(await alpha(page, [350, 300])).toBe(0) // the toggle leaves the picture alone

  await page.getByRole('button', { name: '撤销' }).tap()
  await expect.poll(() => pixel(page, [350, 300])).toEqual([255, 0, 0, 255])
  await drag(page, [[100, 500], [200, 500]])
  expect(await alpha(page, [150, 500])).toBe(0) // still erasing after the undo

  await page.getByRole('button', { name: '清空画板' }).tap()
  const tips = page.getByRole('dialog', { name: '是否确认清空画板？' })
  await tips.getByRole('button', { name: '取消' }).tap()
  await expect(tips).toBeHidden()
  expect(await alpha(page, [10, 10])).toBe(255)
  await page.getByRole('button', { name: '清空画板' }).tap()
  await tips.getByRole('button', { name: '确认' }).tap()
  expect(await alpha(page, [10, 10])).toBe(0)
  await expectIcons(page, 'revoke', 'redo')
  await page.getByRole('button', { name: '撤销' }).tap()
  // Board work runs in order: once a later stroke shows, the undo has done all it will.
  await page.getByRole('button', { name: '画笔' }).tap()
  await page.getByRole('button', { name: '收起' }).tap()
  await drag(page, [[700, 100], [800, 100]])
  await expect.poll(() => alpha(page, [750, 100])).toBe(255)
  expect(await alpha(page, [10, 10])).toBe(0)
})

test('circles and triangles leave trails; the width is shared', async ({ page }) => {
  await openFrame(page, 'frames/huaban/copyPainting', { hash: '1.jpg' })
  await page.getByRole('button', { name: '橡皮擦' }).tap()
  await page.getByRole('slider', { name: '橡皮擦粗细' }).fill('12')
  await page.getByRole('button', { name: '画笔' }).tap()
  await expect(page.getByRole('slider', { name: '画笔粗细' })).toHaveValue('12')
  await page.getByRole('button', { name: '蓝色' }).tap()
  await expect(page.getByRole('button', { name: '蓝色' })).toHaveAttribute('aria-pressed', 'true')

  await page.getByRole('button', { name: '图形' }).tap()
  await page.getByRole('button', { name: '圆形' }).tap()
  await page.getByRole('button', { name: '收起' }).first().tap()
  await expect(page.getByRole('button', { name: '圆形' })).toBeHidden()
  await drag(page, [[200, 300], [260, 300], [320, 300]]) // radii 60 and 120 about (200, 300)
  for (const p of [[260, 300], [80, 300], [200, 180], [200, 240]] as Pt[]) expect(await pixel(page, p)).toEqual([50, 139, 255, 255])
  expect(await alpha(page, [200, 300])).toBe(0) // the centre stays empty

  // the shape tool chosen again keeps the shape; a drag to the lower right stands a triangle up
  await page.getByRole('button', { name: '图形' }).tap()
  await page.getByRole('button', { name: '三角形' }).tap()
  await page.getByRole('button', { name: '图形' }).tap()
  await drag(page, [[500, 400], [700, 500]]) // base (500..700, 400), apex (600, 300)
  expect(await alpha(page, [600, 400])).toBe(255)
  expect(await alpha(page, [600, 302])).toBe(255)
  expect(await alpha(page, [600, 450])).toBe(0)

  // another tool goes back to freehand
  await page.getByRole('button', { name: '画笔' }).tap()
  await drag(page, [[100, 550], [300, 550]])
  expect(await alpha(page, [200, 550])).toBe(255)
})

test('only the twelve names make a template; a missing picture leaves white', async ({ page }) => {
  for (const hash of ['..%2F..%2Findex.html', 'https://example.com/5.jpg', 'static/xiantuImg/2.jpg', '13.jpg']) {
    await openFrame(page, 'frames/huaban/copyPainting', { hash })
    await expect(page.locator('#template')).toBeHidden()
    expect(await page.locator('#template').getAttribute('src')).toBeNull()
    await page.getByRole('button', { name: '隐藏临摹图' }).tap()
    await page.getByRole('button', { name: '显示临摹图' }).tap()
    await expect(page.locator('#template')).toBeHidden()
  }
  await page.route('**/xiantuImg/7.jpg', (r) => r.abort())
  await openFrame(page, 'frames/huaban/copyPainting', { hash: '7.jpg' })
  await expect(page.locator('#template')).toBeHidden()
  await drag(page, line)
  expect(await alpha(page, [350, 300])).toBe(255)
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375)
})

test('a drawing is saved to the album as a PNG only when asked, after the permission', async ({ page }) => {
  await openApp(page)
  const screen = await showTab(page, '收藏')
  await screen.getByRole('button', { name: '画板', exact: true }).tap()
  const board = page.frameLocator('iframe[name="mainff"]')
  await board.getByRole('button', { name: '临摹蝴蝶' }).tap()
  await expect(board.getByText('临摹画板')).toBeVisible()
  const box = await board.locator('#canvas').boundingBox()
  if (!box) throw new Error('no surface')
  await touchStroke(page, line.map(([x, y]) => ({ x: box.x + (x * box.width) / 900, y: box.y + (y * box.height) / 600 })))

  let downloads = 0
  page.on('download', () => (downloads += 1))
  const save = board.getByRole('button', { name: '保存到相册' })
  await save.tap()
  const ask = page.getByRole('dialog').filter({ hasText: '需申请文件存储权限' })
  await ask.getByRole('button', { name: '申请' }).tap()
  const granted = page.getByRole('dialog').filter({ hasText: '已授权' })
  await granted.getByRole('button', { name: '确定' }).tap()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  expect(downloads).toBe(0)

  const file = page.waitForEvent('download')
  await save.tap()
  const saved = await file
  expect(saved.suggestedFilename()).toMatch(/^huaban-\d{14}\.png$/)
  const bytes = readFileSync((await saved.path())!)
  // a PNG of the whole 900 × 600 board
  expect(bytes.subarray(1, 4).toString()).toBe('PNG')
  expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([900, 600])
  const done = page.getByRole('dialog').filter({ hasText: '保存成功' })
  await done.getByRole('button', { name: '确定' }).tap()
  expect(downloads).toBe(1)
})
