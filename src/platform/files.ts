// The app's file area and the photo album. Downloads go into Cache Storage under the local path;
// saving to the album shares the file where the phone can (Web Share with files), else downloads it.
import { downloadBlob } from '@common/dom'
import { deleteCache, measureCache } from './cacheStore'

export interface DownloadReport {
  /** 1 when finished; 0 while running; -1 on failure. */
  state: number
  /** With -1: the file area had no room left. */
  full?: boolean
  receivedBytes?: number
  totalBytes?: number
}

export interface DownloadOptions {
  progress?: boolean
  cache?: boolean
  resume?: boolean
  /** What the file area keeps, made from the bytes downloaded (e.g. the picture with its attribution written in). */
  rewrite?: (bytes: Uint8Array) => Uint8Array
}

export interface Files {
  /** Downloads `url` into the file area under `localPath`, reporting progress to `report`. */
  download(url: string, localPath: string, report: (r: DownloadReport) => void, opts?: DownloadOptions): void
  /** Keeps a file made on the phone in the file area, as a finished download would be. */
  keepFile(localPath: string, file: Blob): Promise<'ok' | 'full' | 'failed'>
  /** Saves a downloaded file to the photo album; `callback` gets `status` true on success. */
  saveToAlbum(localPath: string, callback: (r: { status: boolean }) => void): void
  /** How many files the file area holds and their bytes (null where it cannot be read). */
  downloads(): Promise<{ count: number; bytes: number } | null>
  /** Empties the file area; false when it could not. */
  clearDownloads(): Promise<boolean>
  /** Hands a text to the user as a file to keep (the data page's backup). */
  offerFile(name: string, text: string, type: string): void
}

const AREA = 'tuvelo-files'
const areaUrl = (localPath: string) => new URL(`/__files/${encodeURIComponent(localPath)}`, location.origin).href

/** Downloads `url` into the file area under `localPath`, reporting progress to `report`. */
export function download(
  url: string,
  localPath: string,
  report: (r: DownloadReport) => void,
  opts: DownloadOptions = {},
): void {
  void (async () => {
    try {
      const res = await fetch(url)
      if (!res.ok || !res.body) throw new Error(`HTTP ${res.status}`)
      const total = Number(res.headers.get('content-length') ?? 0) || undefined
      const reader = res.body.getReader()
      const chunks: Uint8Array[] = []
      let received = 0
      for (;;) {
        const { done, value } = await reader.read()
        if (done) break
        chunks.push(value)
        received += value.length
        report({ state: 0, receivedBytes: received, totalBytes: total })
      }
      const type = res.headers.get('content-type') ?? 'application/octet-stream'
      const blob = new Blob((opts.rewrite ? [opts.rewrite(joined(chunks, received))] : chunks) as BlobPart[], { type })
      const cache = await caches.open(AREA)
      await cache.put(areaUrl(localPath), new Response(blob, { headers: { 'content-type': blob.type } }))
      report({ state: 1, receivedBytes: received, totalBytes: total })
    } catch (e) {
      report({ state: -1, full: e instanceof DOMException && e.name === 'QuotaExceededError' })
    }
  })()
}

function joined(chunks: Uint8Array[], length: number): Uint8Array {
  const out = new Uint8Array(length)
  let at = 0
  for (const c of chunks) {
    out.set(c, at)
    at += c.length
  }
  return out
}

/** Keeps a file made on the phone in the file area under `localPath`, as a finished download would be. */
export async function keepFile(localPath: string, file: Blob): Promise<'ok' | 'full' | 'failed'> {
  try {
    const cache = await caches.open(AREA)
    await cache.put(areaUrl(localPath), new Response(file, { headers: { 'content-type': file.type } }))
    return 'ok'
  } catch (e) {
    return e instanceof DOMException && e.name === 'QuotaExceededError' ? 'full' : 'failed'
  }
}

async function readLocal(localPath: string): Promise<Blob | null> {
  try {
    const cache = await caches.open(AREA)
    const res = await cache.match(areaUrl(localPath))
    return res ? await res.blob() : null
  } catch {
    return null
  }
}

/** Saves a downloaded file to the photo album; `callback` gets `status` true on success. */
export function saveToAlbum(localPath: string, callback: (r: { status: boolean }) => void): void {
  void (async () => {
    const blob = await readLocal(localPath)
    if (!blob) return callback({ status: false })
    const file = new File([blob], localPath, { type: blob.type })
    try {
      if (navigator.canShare?.({ files: [file] })) {
        await navigator.share({ files: [file] })
        return callback({ status: true })
      }
    } catch (e) {
      // the user closed the share sheet: nothing was saved
      if ((e as DOMException)?.name === 'AbortError') return callback({ status: false })
    }
    downloadBlob(file, localPath)
    callback({ status: true })
  })()
}

export const downloads = (): Promise<{ count: number; bytes: number } | null> => measureCache(AREA)

export const clearDownloads = (): Promise<boolean> => deleteCache(AREA)

/** A download of the text under `name`, as the album's fallback does it. */
export function offerFile(name: string, text: string, type: string): void {
  downloadBlob(new Blob([text], { type }), name)
}

export const files: Files = { download, keepFile, saveToAlbum, downloads, clearDownloads, offerFile }
