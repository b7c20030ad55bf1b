// Who made a picture and under what terms, written into the picture file itself, so a saved or
// shared copy carries its attribution wherever it goes: an XMP packet in a WebP ("XMP " chunk), a
// JPEG (APP1 segment) or a PNG (iTXt chunk "XML:com.adobe.xmp"). Pure: bytes in, bytes out; a
// file of another kind, or one it cannot read, comes back unchanged.

export interface PictureRights {
  title: string
  creators: string[]
  /** One line: who made it and under what licence. */
  rights: string
  /** The licence's address; absent for the app's own pictures. */
  licenceUrl?: string
  /** Whether the picture is under a licence with conditions (not CC0, not public domain). */
  marked: boolean
  /** Where it comes from, e.g. "Debian 软件包 gnome-backgrounds（43.1-1）". */
  source?: string
}

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')
const unescape = (text: string) => text.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&amp;/g, '&')

/** The XMP packet: Dublin Core title, creators, rights and source; the licence as XMP rights and Creative Commons terms. */
export function xmpPacket(r: PictureRights): string {
  const alt = (text: string) => `<rdf:Alt><rdf:li xml:lang="x-default">${escape(text)}</rdf:li></rdf:Alt>`
  const lines = [
    `<dc:title>${alt(r.title)}</dc:title>`,
    `<dc:creator><rdf:Seq>${r.creators.map((c) => `<rdf:li>${escape(c)}</rdf:li>`).join('')}</rdf:Seq></dc:creator>`,
    `<dc:rights>${alt(r.rights)}</dc:rights>`,
    ...(r.source ? [`<dc:source>${escape(r.source)}</dc:source>`] : []),
    `<xmpRights:Marked>${r.marked ? 'True' : 'False'}</xmpRights:Marked>`,
    ...(r.licenceUrl ? [`<xmpRights:WebStatement>${escape(r.licenceUrl)}</xmpRights:WebStatement>`, `<cc:license rdf:resource="${escape(r.licenceUrl)}"/>`] : []),
    `<cc:attributionName>${escape(r.creators.join(', '))}</cc:attributionName>`,
  ]
  return [
    '<?xpacket begin="\uFEFF" id="W5M0MpCehiHzreSzNTczkc9d"?>',
    '<x:xmpmeta xmlns:x="adobe:ns:meta/">',
    '<rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#">',
    '<rdf:Description rdf:about="" xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:xmpRights="http://ns.adobe.com/xap/1.0/rights/" xmlns:cc="http://creativecommons.org/ns#">',
    ...lines,
    '</rdf:Description>',
    '</rdf:RDF>',
    '</x:xmpmeta>',
    '<?xpacket end="r"?>',
  ].join('\n')
}

/** The fields of a packet this module wrote (or any packet of the same terms). */
export function parseXmp(packet: string): PictureRights {
  const one = (re: RegExp) => {
    const m = re.exec(packet)
    return m ? unescape(m[1] as string) : undefined
  }
  const creators = /<dc:creator>([\s\S]*?)<\/dc:creator>/.exec(packet)?.[1] ?? ''
  return {
    title: one(/<dc:title>[\s\S]*?<rdf:li[^>]*>([\s\S]*?)<\/rdf:li>/) ?? '',
    creators: [...creators.matchAll(/<rdf:li>([\s\S]*?)<\/rdf:li>/g)].map((m) => unescape(m[1] as string)),
    rights: one(/<dc:rights>[\s\S]*?<rdf:li[^>]*>([\s\S]*?)<\/rdf:li>/) ?? '',
    licenceUrl: one(/<cc:license rdf:resource="([^"]*)"/),
    marked: one(/<xmpRights:Marked>([^<]*)</) === 'True',
    source: one(/<dc:source>([\s\S]*?)<\/dc:source>/),
  }
}

const utf8 = new TextEncoder()
const ascii = (bytes: Uint8Array, at: number, n: number) => String.fromCharCode(...bytes.subarray(at, at + n))
const u32le = (b: Uint8Array, at: number) => (b[at]! | (b[at + 1]! << 8) | (b[at + 2]! << 16) | (b[at + 3]! << 24)) >>> 0
const u16be = (b: Uint8Array, at: number) => (b[at]! << 8) | b[at + 1]!
const u32be = (b: Uint8Array, at: number) => ((b[at]! << 24) | (b[at + 1]! << 16) | (b[at + 2]! << 8) | b[at + 3]!) >>> 0

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0))
  let at = 0
  for (const p of parts) {
    out.set(p, at)
    at += p.length
  }
  return out
}

export type PictureKind = 'webp' | 'jpeg' | 'png'

export function pictureKind(b: Uint8Array): PictureKind | null {
  if (b.length >= 12 && ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'WEBP') return 'webp'
  if (b.length >= 4 && b[0] === 0xff && b[1] === 0xd8) return 'jpeg'
  if (b.length >= 8 && b[0] === 0x89 && ascii(b, 1, 3) === 'PNG') return 'png'
  return null
}

// ---- WebP -----------------------------------------------------------------------------------

interface Chunk { type: string; data: Uint8Array }

function webpChunks(b: Uint8Array): Chunk[] | null {
  const chunks: Chunk[] = []
  const end = Math.min(b.length, 8 + u32le(b, 4))
  for (let at = 12; at + 8 <= end;) {
    const size = u32le(b, at + 4)
    if (at + 8 + size > end) return null
    chunks.push({ type: ascii(b, at, 4), data: b.subarray(at + 8, at + 8 + size) })
    at += 8 + size + (size & 1)
  }
  return chunks
}

function chunkBytes({ type, data }: Chunk): Uint8Array {
  const head = new Uint8Array(8)
  head.set(utf8.encode(type), 0)
  new DataView(head.buffer).setUint32(4, data.length, true)
  return concat([head, data, data.length & 1 ? new Uint8Array(1) : new Uint8Array(0)])
}

/** The canvas size and alpha of a simple (VP8 or VP8L) WebP, for the extended header it needs to carry XMP. */
function simpleCanvas(c: Chunk): { w: number; h: number; alpha: boolean } | null {
  const d = c.data
  if (c.type === 'VP8 ' && d.length >= 10 && d[3] === 0x9d && d[4] === 0x01 && d[5] === 0x2a) {
    return { w: (d[6]! | (d[7]! << 8)) & 0x3fff, h: (d[8]! | (d[9]! << 8)) & 0x3fff, alpha: false }
  }
  if (c.type === 'VP8L' && d.length >= 5 && d[0] === 0x2f) {
    const bits = u32le(d, 1)
    return { w: (bits & 0x3fff) + 1, h: ((bits >>> 14) & 0x3fff) + 1, alpha: ((bits >>> 28) & 1) === 1 }
  }
  return null
}

function webpWithXmp(b: Uint8Array, packet: Uint8Array): Uint8Array {
  const chunks = webpChunks(b)
  if (!chunks?.length) return b
  let list = chunks.filter((c) => c.type !== 'XMP ')
  const first = list[0] as Chunk
  if (first.type !== 'VP8X') {
    const size = simpleCanvas(first)
    if (!size) return b
    const x = new Uint8Array(10)
    x[0] = size.alpha ? 0x10 : 0
    const w = size.w - 1
    const h = size.h - 1
    x.set([w & 0xff, (w >> 8) & 0xff, (w >> 16) & 0xff, h & 0xff, (h >> 8) & 0xff, (h >> 16) & 0xff], 4)
    list = [{ type: 'VP8X', data: x }, ...list]
  }
  const vp8x = new Uint8Array(list[0]!.data)
  // The XMP flag of the extended header.
  vp8x[0] = vp8x[0]! | 0x04
  list = [{ type: 'VP8X', data: vp8x }, ...list.slice(1), { type: 'XMP ', data: packet }]
  const body = concat(list.map(chunkBytes))
  const head = new Uint8Array(12)
  head.set(utf8.encode('RIFF'), 0)
  new DataView(head.buffer).setUint32(4, body.length + 4, true)
  head.set(utf8.encode('WEBP'), 8)
  return concat([head, body])
}

// ---- JPEG -----------------------------------------------------------------------------------

const XMP_NS = 'http://ns.adobe.com/xap/1.0/\0'

/** The markers before the image data: [offset, marker, total length] of each segment. */
function jpegSegments(b: Uint8Array): Array<[number, number, number]> | null {
  const out: Array<[number, number, number]> = []
  for (let at = 2; at + 4 <= b.length;) {
    if (b[at] !== 0xff) return null
    const marker = b[at + 1]!
    // Start of scan: the image data follows, no more segments to read.
    if (marker === 0xda) return out
    const len = u16be(b, at + 2)
    out.push([at, marker, len + 2])
    at += len + 2
  }
  return null
}

function jpegWithXmp(b: Uint8Array, packet: Uint8Array): Uint8Array {
  const segments = jpegSegments(b)
  if (!segments) return b
  const isXmp = ([at, marker]: [number, number, number]) => marker === 0xe1 && ascii(b, at + 4, XMP_NS.length) === XMP_NS
  const payload = concat([utf8.encode(XMP_NS), packet])
  if (payload.length + 2 > 0xffff) return b
  const app1 = new Uint8Array(4)
  app1.set([0xff, 0xe1, ((payload.length + 2) >> 8) & 0xff, (payload.length + 2) & 0xff])
  // After SOI and a JFIF APP0, as readers expect.
  const jfif = segments[0]?.[1] === 0xe0 ? segments[0] : null
  const insertAt = jfif ? jfif[0] + jfif[2] : 2
  const parts: Uint8Array[] = [b.subarray(0, insertAt), app1, payload]
  let at = insertAt
  for (const s of segments) {
    if (s[0] < insertAt) continue
    if (isXmp(s)) {
      parts.push(b.subarray(at, s[0]))
      at = s[0] + s[2]
    }
  }
  parts.push(b.subarray(at))
  return concat(parts)
}

// ---- PNG ------------------------------------------------------------------------------------

let crcTable: Uint32Array | null = null
function crc32(bytes: Uint8Array): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256)
    for (let n = 0; n < 256; n++) {
      let c = n
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
      crcTable[n] = c >>> 0
    }
  }
  let c = 0xffffffff
  for (const x of bytes) c = crcTable[(c ^ x) & 0xff]! ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

const PNG_KEY = 'XML:com.adobe.xmp'

function pngWithXmp(b: Uint8Array, packet: Uint8Array): Uint8Array {
  const parts: Uint8Array[] = [b.subarray(0, 8)]
  let inserted = false
  for (let at = 8; at + 12 <= b.length;) {
    const len = u32be(b, at)
    const type = ascii(b, at + 4, 4)
    const end = at + 12 + len
    if (end > b.length) return b
    const isXmp = type === 'iTXt' && ascii(b, at + 8, PNG_KEY.length + 1) === `${PNG_KEY}\0`
    if (type === 'IDAT' && !inserted) {
      // keyword, NUL, no compression (flag 0, method 0), no language tag, no translated keyword
      const data = concat([utf8.encode(`${PNG_KEY}\0`), new Uint8Array([0, 0, 0, 0]), packet])
      const chunk = new Uint8Array(12 + data.length)
      const view = new DataView(chunk.buffer)
      view.setUint32(0, data.length)
      chunk.set(utf8.encode('iTXt'), 4)
      chunk.set(data, 8)
      view.setUint32(8 + data.length, crc32(chunk.subarray(4, 8 + data.length)))
      parts.push(chunk)
      inserted = true
    }
    if (!isXmp) parts.push(b.subarray(at, end))
    at = end
  }
  return inserted ? concat(parts) : b
}

/** The picture with `rights` written into it; another kind of file comes back as it was. */
export function withXmp(bytes: Uint8Array, rights: PictureRights): Uint8Array {
  const packet = utf8.encode(xmpPacket(rights))
  switch (pictureKind(bytes)) {
    case 'webp': return webpWithXmp(bytes, packet)
    case 'jpeg': return jpegWithXmp(bytes, packet)
    case 'png': return pngWithXmp(bytes, packet)
    default: return bytes
  }
}

/** The XMP packet a picture carries, or null. */
export function readXmp(b: Uint8Array): string | null {
  const text = (part: Uint8Array) => new TextDecoder().decode(part)
  switch (pictureKind(b)) {
    case 'webp': {
      const chunk = webpChunks(b)?.find((c) => c.type === 'XMP ')
      return chunk ? text(chunk.data) : null
    }
    case 'jpeg': {
      const s = jpegSegments(b)?.find(([at, marker]) => marker === 0xe1 && ascii(b, at + 4, XMP_NS.length) === XMP_NS)
      return s ? text(b.subarray(s[0] + 4 + XMP_NS.length, s[0] + s[2])) : null
    }
    case 'png': {
      for (let at = 8; at + 12 <= b.length;) {
        const len = u32be(b, at)
        if (ascii(b, at + 4, 4) === 'iTXt' && ascii(b, at + 8, PNG_KEY.length + 1) === `${PNG_KEY}\0`) {
          return text(b.subarray(at + 8 + PNG_KEY.length + 5, at + 8 + len))
        }
        at += 12 + len
      }
      return null
    }
    default: return null
  }
}
