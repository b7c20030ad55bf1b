import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { clips } from './data'

const folder = join(import.meta.dirname, '../../public/frames/caidianying')

/** The boxes of an MP4 file at one level: type → [start of payload, end]. */
function boxes(buf: Buffer, from = 0, to = buf.length): Array<{ type: string; start: number; end: number }> {
  const out = []
  for (let at = from; at + 8 <= to;) {
    const size = buf.readUInt32BE(at)
    const type = buf.toString('latin1', at + 4, at + 8)
    if (size < 8) break
    out.push({ type, start: at + 8, end: at + size })
    at += size
  }
  return out
}

function find(buf: Buffer, path: string[], from = 0, to = buf.length): Array<{ start: number; end: number }> {
  const [head, ...rest] = path
  const hits = boxes(buf, from, to).filter((b) => b.type === head)
  if (!rest.length) return hits
  return hits.flatMap((b) => find(buf, rest, b.start, b.end))
}

describe('the clip list', () => {
  it('has at least 16 clips, each with four distinct titles, the right one among them', () => {
    expect(clips.length).toBeGreaterThanOrEqual(16)
    expect(new Set(clips.map((c) => c.id)).size).toBe(clips.length)
    for (const c of clips) {
      expect(new Set(c.options).size, c.id).toBe(4)
      expect([0, 1, 2, 3], c.id).toContain(c.answer)
      // options of one length, so the length gives nothing away
      expect(new Set(c.options.map((o) => o.length)).size, c.id).toBe(1)
    }
  })

  it('answers each story once, and no hint names its story or its people', () => {
    const answers = clips.map((c) => c.options[c.answer])
    expect(new Set(answers).size).toBe(answers.length)
    for (const c of clips) {
      expect(c.hint.length, c.id).toBeGreaterThan(8)
      expect(c.names.length, c.id).toBeGreaterThan(0)
      for (const word of [c.options[c.answer], ...c.names]) expect(c.hint, `${c.id}: ${word}`).not.toContain(word)
    }
  })
})

describe('the shipped clips', () => {
  it.each(clips.map((c) => [c.id, c] as const))('%s: constrained-baseline H.264, fast start, 6–10 s, 640 × 360 or more, at most 400 KB, with a poster', (_, c) => {
    const buf = readFileSync(join(folder, c.video))
    expect(buf.length).toBeLessThanOrEqual(400 * 1024)
    const top = boxes(buf).map((b) => b.type)
    expect(top.indexOf('moov')).toBeGreaterThanOrEqual(0)
    expect(top.indexOf('moov')).toBeLessThan(top.indexOf('mdat'))

    const [mvhd] = find(buf, ['moov', 'mvhd'])
    const scale = buf.readUInt32BE(mvhd.start + 12)
    const seconds = buf.readUInt32BE(mvhd.start + 16) / scale
    expect(seconds).toBeGreaterThanOrEqual(6)
    expect(seconds).toBeLessThanOrEqual(10)

    const widths = find(buf, ['moov', 'trak', 'tkhd']).map((t) => [buf.readUInt32BE(t.end - 8) >>> 16, buf.readUInt32BE(t.end - 4) >>> 16])
    expect(widths.some(([w, h]) => w >= 640 && h >= 360)).toBe(true)

    const avcC = buf.indexOf('avcC', 0, 'latin1')
    expect(avcC).toBeGreaterThan(0)
    expect(buf[avcC + 5], 'profile').toBe(66)
    expect(buf[avcC + 6] & 0x40, 'constraint flag').toBe(0x40)

    const poster = readFileSync(join(folder, c.poster))
    expect(poster.subarray(0, 2).toString('hex')).toBe('ffd8')
    expect(poster.length).toBeLessThan(40 * 1024)
  })
})
