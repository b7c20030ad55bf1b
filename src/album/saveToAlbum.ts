// Saving a picture to the photo album: the storage permission step, then download into the file
// area and save. Shared by every page with a download button, and by the drawing board, whose
// picture is made on the phone and goes into the file area without a download.
import { failureText } from '@common/storageText'
import { alert, confirm } from '@/platform/dialogs'
import { checkPermissions, requestPermissions } from '@/platform/permissions'
import { download, keepFile, saveToAlbum } from '@/platform/files'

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

/**
 * The download button. Without the permission it asks first and, once granted, says "已授权";
 * the user taps again to save. A second tap while the same picture is still downloading is
 * ignored, since both would write the same local file.
 */
export async function downloadPicture(src: string): Promise<void> {
  if (!src) return
  return withStoragePermission(() => saveSequence(src))
}

/**
 * A picture made on the phone (a drawing, as PNG) saved to the album by the same steps: the
 * permission asked first, then into the file area and to the album.
 */
export async function savePicture(picture: Blob, name: string): Promise<void> {
  return withStoragePermission(async () => {
    if (running.has(name)) return
    running.add(name)
    try {
      if (!(await keepFile(name, picture))) return void alert(failureText('full', '图片'), '提示')
      await new Promise<void>((resolve) => saveToAlbum(name, (r) => {
        if (r.status) void alert('保存成功', '提示')
        resolve()
      }))
    } finally {
      running.delete(name)
    }
  })
}

/** Runs `save` when the storage permission is granted; else asks for it, and the user taps again. */
async function withStoragePermission(save: () => Promise<void>): Promise<void> {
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

function saveSequence(src: string): Promise<void> {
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
        if (r.status) void alert('下载成功', '提示')
        resolve()
      })
    }, { progress: true, cache: true, resume: true })
  })
}
