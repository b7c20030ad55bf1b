import { describe, expect, it } from 'vitest'
import { createDialogQueue, type DialogRequest } from './dialogs'
import { UPDATE_TEXT, createUpdatePrompt } from './updatePrompt'

/** A screen that shows one dialog at a time and lets the test press its buttons. */
function fakeScreen() {
  const open: { request: DialogRequest; press: (button: number) => void }[] = []
  let shownAtOnce = 0
  const screen = {
    shown: [] as string[],
    present(request: DialogRequest) {
      return new Promise<number>((resolve) => {
        open.push({ request, press: resolve })
        screen.shown.push(request.message)
        shownAtOnce = Math.max(shownAtOnce, open.length)
      })
    },
    /** The dialog on screen now. */
    get current() {
      return open[0]?.request.message
    },
    async press(label: string) {
      const top = open[0]
      if (!top) throw new Error('no dialog on screen')
      const n = top.request.buttons.indexOf(label as never) + 1
      if (n === 0) throw new Error(`no button ${label} on "${top.request.message}"`)
      open.shift()
      top.press(n)
      await settle()
    },
    get mostAtOnce() {
      return shownAtOnce
    },
  }
  return screen
}

const settle = () => new Promise((r) => setTimeout(r, 0))

/** Counts how often each awaited dialog resolves, and with what. */
function track<T>(p: Promise<T>) {
  const t = { times: 0, value: undefined as T | undefined }
  void p.then((v) => {
    t.times += 1
    t.value = v
  })
  return t
}

describe('dialog queue', () => {
  it('shows a dialog asked while another is open after it, in the order asked', async () => {
    const screen = fakeScreen()
    const dialogs = createDialogQueue((r) => screen.present(r))
    const first = track(dialogs.alert('收藏成功', '提示'))
    const second = track(dialogs.confirm('确定重新开始吗？', ['取消', '重新开始']))
    const third = track(dialogs.alert('已授权'))
    await settle()
    expect(screen.shown).toEqual(['收藏成功'])

    await screen.press('确定')
    expect(first.times).toBe(1)
    expect(screen.current).toBe('确定重新开始吗？')
    await screen.press('重新开始')
    expect(second).toEqual({ times: 1, value: 2 })
    await screen.press('确定')
    expect(third.times).toBe(1)
    expect(screen.mostAtOnce).toBe(1)
  })

  it('frees the queue when a dialog cannot be shown, answering its caller with the first button', async () => {
    const screen = fakeScreen()
    let broken = true
    const dialogs = createDialogQueue((r) => (broken ? ((broken = false), Promise.reject(new Error('no dialog'))) : screen.present(r)))
    const failed = track(dialogs.confirm('保存图片到本地相册？', ['拒绝', '申请']))
    const next = track(dialogs.alert('下载成功'))
    await settle()
    expect(failed).toEqual({ times: 1, value: 1 })
    expect(screen.current).toBe('下载成功')
    await screen.press('确定')
    expect(next.times).toBe(1)
  })
})

describe('the update prompt in the queue', () => {
  function app() {
    const screen = fakeScreen()
    const dialogs = createDialogQueue((r) => screen.present(r))
    let takenOver = 0
    const needRefresh = createUpdatePrompt({ dialogs, isControlled: () => true, takeOver: () => void (takenOver += 1) })
    return { screen, dialogs, needRefresh, takenOver: () => takenOver }
  }

  it('waits behind the feedback page’s message, which still resolves, so its button comes back', async () => {
    const { screen, dialogs, needRefresh, takenOver } = app()
    // The feedback page keeps "提交" disabled until its message is closed.
    const feedback = track(dialogs.alert('提交成功'))
    await settle()
    void needRefresh()
    await settle()
    expect(screen.current).toBe('提交成功')

    await screen.press('确定')
    expect(feedback.times).toBe(1)
    expect(screen.current).toBe(UPDATE_TEXT)
    await screen.press('稍后')
    expect(takenOver()).toBe(0)
    expect(feedback.times).toBe(1)
  })

  it('lets a game’s dialog wait behind it, and asks again about a later version', async () => {
    const { screen, dialogs, needRefresh, takenOver } = app()
    void needRefresh()
    await settle()
    expect(screen.current).toBe(UPDATE_TEXT)
    const game = track(dialogs.confirm('确定要认输吗？', ['取消', '认输']))
    // A second signal while the question is open asks nothing more.
    void needRefresh()
    await settle()
    expect(screen.shown).toEqual([UPDATE_TEXT])

    await screen.press('稍后')
    expect(screen.current).toBe('确定要认输吗？')
    await screen.press('认输')
    expect(game).toEqual({ times: 1, value: 2 })

    void needRefresh()
    await settle()
    expect(screen.current).toBe(UPDATE_TEXT)
    await screen.press('更新')
    expect(takenOver()).toBe(1)
  })

  it('asks nothing on a page that no worker serves yet', async () => {
    const screen = fakeScreen()
    const needRefresh = createUpdatePrompt({ dialogs: createDialogQueue((r) => screen.present(r)), isControlled: () => false, takeOver: () => undefined })
    await needRefresh()
    expect(screen.shown).toEqual([])
  })
})
