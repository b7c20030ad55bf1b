// Share falls from the file to the link to the clipboard as far as the browser needs, and a user
// who closes the share sheet is not then given a copy.
import { describe, expect, it, vi } from 'vitest'
import { copiedText, shareItem, type ShareItem } from './share'

const file = new File(['x'], 'w01.webp', { type: 'image/webp' })
const item: ShareItem = { title: '壁纸', text: '分享一张壁纸：《sunset》 作者：A，许可：CC BY 4.0', url: 'https://app/media/wallpapers/w01.webp', file: async () => file }

function nav(opts: { files?: boolean; share?: 'ok' | 'abort' | 'fail' | 'none'; clipboard?: 'ok' | 'fail' | 'none' }) {
  const share = vi.fn(async () => {
    if (opts.share === 'abort') throw new DOMException('closed', 'AbortError')
    if (opts.share === 'fail') throw new DOMException('no', 'NotAllowedError')
  })
  const writeText = vi.fn(async () => {
    if (opts.clipboard === 'fail') throw new Error('denied')
  })
  return {
    share: opts.share === 'none' ? undefined : share,
    canShare: opts.share === 'none' ? undefined : (d?: ShareData) => (d?.files ? opts.files === true : true),
    clipboard: opts.clipboard === 'none' ? undefined : ({ writeText } as unknown as Clipboard),
    calls: { share, writeText },
  }
}

describe('shareItem', () => {
  it.each([
    ['shares the file where files can be shared', { files: true, share: 'ok' }, 'file'],
    ['shares text and link where only that can be', { files: false, share: 'ok' }, 'link'],
    ['copies where there is no share sheet', { share: 'none', clipboard: 'ok' }, 'copied'],
    ['copies where the share sheet refuses', { files: true, share: 'fail', clipboard: 'ok' }, 'copied'],
    ['stops when the user closes the sheet', { files: true, share: 'abort', clipboard: 'ok' }, 'cancelled'],
    ['fails where nothing works', { share: 'none', clipboard: 'fail' }, 'failed'],
    ['fails without a clipboard', { share: 'none', clipboard: 'none' }, 'failed'],
  ] as const)('%s', async (_, opts, outcome) => {
    const n = nav(opts)
    expect(await shareItem(item, n)).toBe(outcome)
    if (outcome === 'cancelled') expect(n.calls.writeText).not.toHaveBeenCalled()
  })

  it('the file goes with its text, the link with text and address, the copy with both', async () => {
    const a = nav({ files: true, share: 'ok' })
    await shareItem(item, a)
    expect(a.calls.share).toHaveBeenCalledWith({ files: [file], title: item.title, text: item.text })
    const b = nav({ files: false, share: 'ok' })
    await shareItem(item, b)
    expect(b.calls.share).toHaveBeenCalledWith({ title: item.title, text: item.text, url: item.url })
    const c = nav({ share: 'none', clipboard: 'ok' })
    await shareItem(item, c)
    expect(c.calls.writeText).toHaveBeenCalledWith(copiedText(item))
    expect(copiedText(item)).toContain('作者：A，许可：CC BY 4.0')
  })

  it('a file that cannot be fetched is shared as a link', async () => {
    const n = nav({ files: true, share: 'ok' })
    expect(await shareItem({ ...item, file: async () => null }, n)).toBe('link')
  })
})
