// Sharing a picture, a comic or an article: the file itself where the browser can share files,
// else the text and link through the share sheet, else the text copied to the clipboard. The
// attribution is part of the text, so it goes along whichever way is taken.
import { alert } from '@/platform/dialogs'
import { attributionText, type Attribution } from '@/catalog/attribution'
import { pictureRights } from './saveToAlbum'
import { withXmp } from './xmp'

export interface ShareItem {
  title: string
  /** What goes with it: a line about it and, for a picture, its attribution. */
  text: string
  url: string
  /** The file to share, fetched when the browser can share files. */
  file?: () => Promise<File | null>
}

export type ShareOutcome = 'file' | 'link' | 'copied' | 'cancelled' | 'failed'

type ShareNavigator = Pick<Navigator, 'share' | 'canShare' | 'clipboard'>

const cancelled = (e: unknown) => (e as DOMException)?.name === 'AbortError'

/** Shares `item` the best way `nav` offers; never throws. */
export async function shareItem(item: ShareItem, nav: Partial<ShareNavigator> = navigator): Promise<ShareOutcome> {
  if (item.file && typeof nav.share === 'function' && typeof nav.canShare === 'function') {
    const file = await item.file().catch(() => null)
    if (file && nav.canShare({ files: [file] })) {
      try {
        await nav.share({ files: [file], title: item.title, text: item.text })
        return 'file'
      } catch (e) {
        if (cancelled(e)) return 'cancelled'
      }
    }
  }
  const data = { title: item.title, text: item.text, url: item.url }
  if (typeof nav.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data))) {
    try {
      await nav.share(data)
      return 'link'
    } catch (e) {
      if (cancelled(e)) return 'cancelled'
    }
  }
  try {
    if (!nav.clipboard?.writeText) return 'failed'
    await nav.clipboard.writeText(copiedText(item))
    return 'copied'
  } catch {
    return 'failed'
  }
}

/** What the clipboard gets: the text, then the link. */
export const copiedText = (item: ShareItem) => `${item.text}\n${item.url}`

/** The text that goes with a picture: what it is, then who made it and under what licence. */
export function pictureShareText(kind: string, credit: Attribution | null): string {
  return credit ? `分享一张${kind}：${attributionText(credit)}` : `分享一张${kind}`
}

/** The share button: shares, and says so where it copied or could not. */
export async function share(item: ShareItem): Promise<ShareOutcome> {
  const outcome = await shareItem(item)
  if (outcome === 'copied') await alert('已复制分享内容（含作者与许可），粘贴给朋友即可', '提示')
  if (outcome === 'failed') await alert(`这台设备不能直接分享，请长按复制下面的内容：\n${copiedText(item)}`, '提示')
  return outcome
}

/** The picture at `url` as a file to share, its attribution written in; null when it cannot be fetched. */
export async function pictureFile(url: string, credit: Attribution | null): Promise<File | null> {
  try {
    const res = await fetch(url)
    if (!res.ok) return null
    const type = res.headers.get('content-type')?.split(';')[0] || 'image/webp'
    const bytes = new Uint8Array(await res.arrayBuffer())
    const name = decodeURIComponent(new URL(url, location.href).pathname.split('/').pop() || 'tuvelo.webp')
    return new File([(credit ? withXmp(bytes, pictureRights(credit)) : bytes) as BlobPart], name, { type })
  } catch {
    return null
  }
}
