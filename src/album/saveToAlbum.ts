// Saving a picture to the photo album: the storage permission step, then download into the file
// area and save. Shared by every page with a download button, and by the drawing board, whose
// picture is made on the phone and goes into the file area without a download.
import { failureText } from '@common/storageText'
import { alert, confirm } from '@/platform/dialogs'
import { checkPermissions, requestPermissions } from '@/platform/permissions'
import { download, keepFile, saveToAlbum } from '@/platform/files'
import { attributionText, licenceLine, type Attribution } from '@/catalog/attribution'
import { LICENCES } from '@/catalog/credits'
import { withXmp, type PictureRights } from './xmp'

export const STORAGE_PERMISSIONS = ['storage', 'storage-r', 'storage-w', 'image-r', 'video-r'] as const

/**
 * The local file name of a picture: the part after the last "/", cut before its first "_"
 * (the whole part when it has none, query included).
 */
export function localName(src: string): string {
  const last = src.slice(src.lastIndexOf('/') + 1)
  const cut = last.indexOf('_')
  return cut >= 0 ? last.slice(0, cut) : last
}

const running = new Set<string>()

const FREE = ['CC0-1.0', 'public-domain']

/** The attribution as the saved file carries it. */
export function pictureRights(a: Attribution): PictureRights {
  return {
    title: a.title,
    creators: a.authors,
    rights: attributionText(a),
    licenceUrl: a.licences.find((l) => l.url)?.url,
    // Only a picture wholly in the public domain is unmarked; the app's own keep their rights.
    marked: !(a.licences.length > 0 && a.licences.every((l) => FREE.includes(l.id))),
    source: a.sources.join('；') || undefined,
  }
}

/**
 * The confirmation of a saved picture. A licence that asks whoever passes the picture on to name
 * its author (CC BY, CC BY-SA) is named with the author, and what it asks is said.
 */
export function savedText(a: Attribution | null | undefined): string {
  if (!a?.needsCredit) return '下载成功'
  const shareAlike = a.licences.some((l) => LICENCES[l.id]?.shareAlike)
  return [
    '下载成功',
    `《${a.title}》作者：${a.authors.join('、')}，许可：${licenceLine(a)}。`,
    `转发或使用这张图片时，请注明作者和许可${shareAlike ? '；改编后的作品也请以同一许可发布' : ''}。`,
  ].join('\n')
}

/** The picture's bytes with its attribution written in; a file it cannot read is kept as it came. */
function stamped(credit: Attribution | null | undefined): ((bytes: Uint8Array) => Uint8Array) | undefined {
  if (!credit) return undefined
  return (bytes) => {
    try {
      return withXmp(bytes, pictureRights(credit))
    } catch {
      return bytes
    }
  }
}

/**
 * The download button. Without the permission it asks first and, once granted, says "已授权";
 * the user taps again to save. A second tap while the same picture is still downloading is
 * ignored, since both would write the same local file. With its `credit`, the saved file carries
 * the attribution and the confirmation names author and licence where the licence asks for it.
 */
export async function downloadPicture(src: string, credit?: Attribution | null): Promise<void> {
  if (!src) return
  return withPermission(() => saveSequence(src, credit))
}

/** A picture made on the phone (the preview's crop), saved as `name` through the same steps. */
export async function savePicture(picture: Blob, name: string, credit?: Attribution | null): Promise<void> {
  return withPermission(async () => {
    if (running.has(name)) return
    running.add(name)
    try {
      const bytes = new Uint8Array(await picture.arrayBuffer())
      const kept = await keepFile(name, new Blob([(stamped(credit)?.(bytes) ?? bytes) as BlobPart], { type: picture.type }))
      if (kept !== 'ok') return void alert(kept === 'full' ? failureText('full', '图片') : '保存失败，请稍后重试', '提示')
      await new Promise<void>((resolve) => saveToAlbum(name, (r) => {
        // A picture of the catalog says whose it is; one the user made (a drawing) is simply saved.
        if (r.status) void alert(credit === undefined ? '保存成功' : savedText(credit), '提示')
        resolve()
      }))
    } finally {
      running.delete(name)
    }
  })
}

/** Runs `save` when the storage permission is granted; else asks for it, and the user taps again. */
async function withPermission(save: () => Promise<void>): Promise<void> {
  if (checkPermissions(STORAGE_PERMISSIONS)[0]?.granted) return save()
  const choice = await confirm('保存图片到本地相册,需申请文件存储权限，是否申请权限？', ['拒绝', '申请'])
  if (choice !== 2) return
  await new Promise<void>((resolve) =>
    requestPermissions(STORAGE_PERMISSIONS, (answer) => {
      if (answer.list[0]?.granted) {
        // Granted either way; a phone that could not keep it says so, and asks again next launch.
        void alert(answer.kept === 'ok' ? '已授权' : failureText(answer.kept, '授权', '这次打开应用期间仍可下载，下次需要重新申请'))
      }
      resolve()
    }),
  )
}

function saveSequence(src: string, credit: Attribution | null | undefined): Promise<void> {
  const name = localName(src)
  if (running.has(name)) return Promise.resolve()
  running.add(name)
  return new Promise((resolve) => {
    download(src, name, (report) => {
      if (report.state === -1) {
        running.delete(name)
        void alert(report.full ? failureText('full', '图片') : '下载失败，请稍后重试', '提示')
        return resolve()
      }
      if (report.state !== 1) return
      saveToAlbum(name, (r) => {
        running.delete(name)
        if (r.status) void alert(savedText(credit), '提示')
        resolve()
      })
    }, { progress: true, cache: true, resume: true, rewrite: stamped(credit) })
  })
}
