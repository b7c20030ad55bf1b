// Draws the movie quiz's clips, their posters and the page's pictures:
//   node tools/run.mjs tools/caidianying/generate.ts [clip ids...]
// Each clip is an animated scene (24 fps, 640 × 360) encoded by Debian's ffmpeg as H.264
// constrained baseline with a generated sound track; one encoder thread and bit-exact flags keep
// the bytes repeatable. A clip over its byte budget is encoded again at a lower quality.
import { spawnSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { clips } from '../../frames/caidianying/data'
import { canvas, rng as artRng, roundRect, saveGif, saveJpeg, savePng, star, wavBytes } from '../shared/lib.mjs'
import { EMOJI_SOURCE, emojiUsed, rng } from '../stories/kit'
import { H, SECONDS, W, scenes, type Mood } from './scenes'

const root = join(import.meta.dirname, '../..')
const out = join(root, 'public/frames/caidianying')
const FPS = 24
const MAX_BYTES = 390 * 1024
const RATE = 22050

/** A plucked string: a few decaying harmonics. */
function pluck(buf: Float64Array, at: number, freq: number, amp: number, decay = 4): void {
  const start = Math.round(at * RATE)
  const n = Math.min(buf.length - start, Math.round(RATE * 1.6))
  for (let i = 0; i < n; i++) {
    const u = i / RATE
    const env = Math.exp(-u * decay) * Math.min(1, u / 0.004)
    buf[start + i] += amp * env * (Math.sin(2 * Math.PI * freq * u) + 0.35 * Math.sin(4 * Math.PI * freq * u) + 0.12 * Math.sin(6 * Math.PI * freq * u))
  }
}

/** A drum: a low tone falling in pitch. */
function drum(buf: Float64Array, at: number, amp: number): void {
  const start = Math.round(at * RATE)
  const n = Math.min(buf.length - start, Math.round(RATE * 0.4))
  let phase = 0
  for (let i = 0; i < n; i++) {
    const u = i / RATE
    phase += (2 * Math.PI * (70 + 90 * Math.exp(-u * 30))) / RATE
    buf[start + i] += amp * Math.exp(-u * 11) * Math.sin(phase)
  }
}

/** A short tune on a pentatonic scale, its notes drawn from the clip's own seed. */
function soundtrack(id: string, mood: Mood): Buffer {
  const buf = new Float64Array(SECONDS * RATE)
  let seed = 7
  for (const ch of id) seed = Math.imul(seed ^ ch.charCodeAt(0), 16777619)
  const r = rng(seed)
  const scale = [0, 2, 4, 7, 9, 12, 14, 16]
  const base = mood === 'mystic' ? 220 : mood === 'calm' ? 262 : 196
  const step = mood === 'battle' ? 0.25 : mood === 'march' ? 0.5 : mood === 'mystic' ? 0.75 : 0.5
  let note = 2
  for (let at = 0.1; at < SECONDS - 0.6; at += step) {
    if (mood !== 'battle' && r() < 0.2) continue
    note = Math.max(0, Math.min(scale.length - 1, note + Math.floor(r() * 5) - 2))
    pluck(buf, at, base * 2 ** (scale[note] / 12), mood === 'calm' ? 0.22 : 0.18, mood === 'mystic' ? 2.5 : 4.5)
  }
  if (mood === 'battle' || mood === 'march') {
    for (let at = 0; at < SECONDS - 0.4; at += mood === 'battle' ? 0.5 : 1) drum(buf, at, 0.5)
  }
  // drone and fade-out
  for (let i = 0; i < buf.length; i++) {
    const u = i / RATE
    buf[i] += 0.04 * Math.sin(2 * Math.PI * (base / 2) * u)
    buf[i] *= Math.min(1, u / 0.3, (SECONDS - u) / 0.6)
  }
  return wavBytes(Array.from(buf), RATE) as Buffer
}

function encode(id: string, raw: Buffer, wav: string, file: string, crf: number): void {
  const r = spawnSync('ffmpeg', ['-v', 'error', '-y', '-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${W}x${H}`,
    '-framerate', String(FPS), '-i', 'pipe:0', '-i', wav, '-map', '0:v', '-map', '1:a',
    '-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.0', '-pix_fmt', 'yuv420p', '-crf', String(crf), '-preset', 'slow',
    '-threads', '1', '-x264-params', 'threads=1', '-g', String(FPS * 2),
    '-c:a', 'aac', '-b:a', '40k', '-ac', '1',
    '-map_metadata', '-1', '-fflags', '+bitexact', '-flags', '+bitexact', '-movflags', '+faststart', file], { input: raw, maxBuffer: 1 << 30 })
  if (r.status !== 0) throw new Error(`ffmpeg failed on ${id}: ${r.stderr}`)
}

function makeClip(id: string): void {
  const scene = scenes[id]
  if (!scene) throw new Error(`no scene drawn for clip ${id}`)
  const n = SECONDS * FPS
  const raw = Buffer.alloc(W * H * 4 * n)
  const { c, g } = canvas(W, H)
  for (let i = 0; i < n; i++) {
    g.setTransform(1, 0, 0, 1, 0, 0)
    g.globalAlpha = 1
    scene.draw(g, i / FPS)
    const data = g.getImageData(0, 0, W, H).data
    Buffer.from(data.buffer, data.byteOffset, data.byteLength).copy(raw, i * W * H * 4)
  }
  // the poster: one telling moment of the same scene
  g.setTransform(1, 0, 0, 1, 0, 0)
  scene.draw(g, scene.poster)
  saveJpeg(c, join(out, 'posters', `${id}.jpg`), 72)

  const tmp = mkdtempSync(join(tmpdir(), 'tvclip-'))
  try {
    const wav = join(tmp, 'a.wav')
    writeFileSync(wav, soundtrack(id, scene.mood))
    const file = join(out, 'clips', `${id}.mp4`)
    mkdirSync(join(out, 'clips'), { recursive: true })
    let crf = 27
    encode(id, raw, wav, file, crf)
    while (statSync(file).size > MAX_BYTES && crf < 40) encode(id, raw, wav, file, (crf += 2))
    console.log(`${id}: ${statSync(file).size} bytes, crf ${crf}`)
  } finally {
    rmSync(tmp, { recursive: true, force: true })
  }
}

function pagePictures(): void {
  const disc = (g: ReturnType<typeof canvas>['g'], x: number, y: number, r: number, colour: string) => {
    g.fillStyle = colour
    g.beginPath()
    g.arc(x, y, r, 0, Math.PI * 2)
    g.fill()
  }
  // Background: a dark cinema with red curtains at both sides.
  {
    const { c, g } = canvas(360, 640)
    const grad = g.createRadialGradient(180, 200, 40, 180, 300, 420)
    grad.addColorStop(0, '#3a1f4d')
    grad.addColorStop(1, '#0d0614')
    g.fillStyle = grad
    g.fillRect(0, 0, 360, 640)
    for (const side of [0, 1]) {
      for (let i = 0; i < 5; i++) {
        const x = side ? 360 - i * 10 - 10 : i * 10
        g.fillStyle = i % 2 ? '#8e0e1e' : '#b71c2c'
        g.fillRect(x, 0, 10, 640)
      }
    }
    g.fillStyle = '#7a0c18'
    g.fillRect(0, 0, 360, 18)
    const r = artRng(5)
    for (let i = 0; i < 30; i++) disc(g, 60 + r() * 240, r() * 640, r() * 1.3, 'rgba(255,220,160,.35)')
    saveJpeg(c, join(out, 'bg.jpg'), 76)
  }
  // Option picture: a ticket stub.
  {
    const { c, g } = canvas(400, 88)
    roundRect(g, 2, 2, 396, 84, 16)
    g.fillStyle = '#fff8e1'
    g.fill()
    g.lineWidth = 3
    g.strokeStyle = '#ffb300'
    g.stroke()
    g.setLineDash([6, 6])
    g.beginPath(); g.moveTo(70, 10); g.lineTo(70, 78); g.stroke()
    g.setLineDash([])
    g.fillStyle = '#ffb300'
    star(g, 36, 44, 16, 7)
    g.fill()
    savePng(c, join(out, 'option.png'))
  }
  // Step button picture: a red marquee plaque, 150 × 66 shown, dark enough under its white label
  // (5:1 at the light end).
  {
    const { c, g } = canvas(300, 132)
    const grad = g.createLinearGradient(0, 0, 0, 132)
    grad.addColorStop(0, '#c8402a')
    grad.addColorStop(1, '#9a1414')
    roundRect(g, 6, 6, 288, 120, 26)
    g.fillStyle = grad
    g.fill()
    g.lineWidth = 6
    g.strokeStyle = '#ffd54f'
    g.stroke()
    for (let i = 0; i < 14; i++) disc(g, 26 + i * 19, 18, 3.5, '#fff59d')
    for (let i = 0; i < 14; i++) disc(g, 26 + i * 19, 114, 3.5, '#fff59d')
    savePng(c, join(out, 'nav.png'))
  }
  // The player's frame decoration: a film strip whose holes march along.
  saveGif(join(out, 'filmstrip.gif'), 320, 16, 6, 12, (g: ReturnType<typeof canvas>['g'], i: number) => {
    g.fillStyle = '#111'
    g.fillRect(0, 0, 320, 16)
    g.fillStyle = '#f5f5f5'
    for (let x = -20 + i * 4; x < 330; x += 24) {
      roundRect(g, x, 4, 12, 8, 2)
      g.fill()
    }
  })
}

export function main(args: string[]): number {
  const only = new Set(args)
  for (const clip of clips) if (!only.size || only.has(clip.id)) makeClip(clip.id)
  if (!only.size) {
    pagePictures()
    // The credits: our own drawings, and each Fluent Emoji the scenes composed into them.
    const credits = [
      { path: 'public/frames/caidianying/*', own: true, tool: 'tools/caidianying/generate.ts' },
      ...[...emojiUsed].sort().map((name) => ({
        path: 'public/frames/caidianying/clips/*.mp4',
        source: EMOJI_SOURCE,
        original: `icons/flat/${name}.svg`,
        author: 'Microsoft Corporation; Mohammad Abu Mattar',
        licence: 'MIT',
        changes: 'drawn into animated scenes with our own characters and backgrounds, scaled, turned, encoded as H.264 video and poster stills',
      })),
    ]
    writeFileSync(join(root, 'common/credits/movies.json'), `${JSON.stringify(credits, null, 2)}\n`)
  }
  return 0
}
