// Draws every picture of the rock-paper-scissors page into public/frames/caiquan/img/, as WebP
// (about 40 % of the PNG's bytes, transparency kept: the page loads them on a phone's line), and
// the same pictures losslessly as PNG into .tmp/sources/caiquan/img/, which the catalog's game
// wallpapers are drawn from (tools/catalog). Deterministic (no randomness, fixed fonts), so a
// rerun reproduces the committed files.
//   node tools/run.mjs tools/caiquan/art.ts
import { join } from 'node:path'
import { badgeText, canvas, roundBox, savePng, saveWebp } from '../shared/lib.ts'
import type { Ctx, Paint } from '../shared/lib.ts'

const root = new URL('../..', import.meta.url).pathname
const out = join(root, 'public/frames/caiquan/img')
const sources = join(root, '.tmp/sources/caiquan/img')
/** Draws one picture on a fresh w × h canvas and writes it both ways. */
function save(name: string, w: number, h: number, draw: (g: Ctx, w: number, h: number) => void): void {
  const { c, g } = canvas(w, h)
  draw(g, w, h)
  saveWebp(c, join(out, `${name}.webp`))
  savePng(c, join(sources, `${name}.png`))
}

function circle(g: Ctx, x: number, y: number, r: number, fill?: Paint | null, stroke?: Paint | null, lw = 4) {
  g.beginPath()
  g.arc(x, y, r, 0, Math.PI * 2)
  if (fill) { g.fillStyle = fill; g.fill() }
  if (stroke) { g.lineWidth = lw; g.strokeStyle = stroke; g.stroke() }
}

function ellipse(g: Ctx, x: number, y: number, rx: number, ry: number, fill: Paint, rot = 0) {
  g.beginPath()
  g.ellipse(x, y, rx, ry, rot, 0, Math.PI * 2)
  g.fillStyle = fill
  g.fill()
}

const text = badgeText

function eyes(g: Ctx, cx: number, cy: number, dx: number, r: number, color = '#222') {
  circle(g, cx - dx, cy, r, '#fff')
  circle(g, cx + dx, cy, r, '#fff')
  circle(g, cx - dx, cy + 1, r * 0.55, color)
  circle(g, cx + dx, cy + 1, r * 0.55, color)
}

// --- opponents: a face in a round badge; the highlighted one glows gold --------------------

const FACES = {
  niu(g: Ctx) {
    // horns
    g.fillStyle = '#f3ead7'
    for (const s of [-1, 1]) {
      g.beginPath()
      g.moveTo(80 + s * 34, 62)
      g.quadraticCurveTo(80 + s * 78, 52, 80 + s * 66, 14)
      g.quadraticCurveTo(80 + s * 60, 44, 80 + s * 26, 48)
      g.fill()
    }
    ellipse(g, 80, 88, 44, 46, '#4a2e22')
    ellipse(g, 80, 112, 28, 20, '#8a5a44')
    circle(g, 70, 112, 4, '#2a1610')
    circle(g, 90, 112, 4, '#2a1610')
    g.beginPath(); g.arc(80, 126, 10, 0, Math.PI); g.lineWidth = 4; g.strokeStyle = '#e6b422'; g.stroke()
    eyes(g, 80, 78, 18, 8, '#c0261e')
    g.strokeStyle = '#1a0d08'; g.lineWidth = 5
    g.beginPath(); g.moveTo(54, 64); g.lineTo(72, 70); g.moveTo(106, 64); g.lineTo(88, 70); g.stroke()
  },
  demon(g: Ctx) {
    ellipse(g, 80, 84, 50, 58, '#1d1b2a')
    ellipse(g, 80, 90, 36, 42, '#f7f1f4')
    ellipse(g, 80, 46, 40, 18, '#1d1b2a')
    // skull ornament
    circle(g, 80, 36, 10, '#fdfdfd', '#bbb', 2)
    circle(g, 76, 35, 2.5, '#333'); circle(g, 84, 35, 2.5, '#333')
    eyes(g, 80, 86, 14, 6, '#6b2b8a')
    g.strokeStyle = '#6b2b8a'; g.lineWidth = 3
    g.beginPath(); g.moveTo(60, 76); g.lineTo(72, 79); g.moveTo(100, 76); g.lineTo(88, 79); g.stroke()
    ellipse(g, 80, 112, 9, 5, '#c2185b')
  },
  tang(g: Ctx) {
    ellipse(g, 80, 92, 40, 44, '#f6d3b0')
    // five-petal crown
    g.fillStyle = '#e6b422'
    for (let i = 0; i < 5; i++) {
      const x = 44 + i * 18
      g.beginPath(); g.moveTo(x - 10, 62); g.quadraticCurveTo(x, 22 + Math.abs(i - 2) * 6, x + 10, 62); g.fill()
    }
    roundBox(g, 36, 56, 88, 12, 6, '#c0392b')
    circle(g, 80, 80, 3, '#c0392b')
    g.strokeStyle = '#5a3b22'; g.lineWidth = 3
    g.beginPath(); g.arc(66, 94, 7, Math.PI * 0.1, Math.PI * 0.9); g.stroke()
    g.beginPath(); g.arc(94, 94, 7, Math.PI * 0.1, Math.PI * 0.9); g.stroke()
    g.beginPath(); g.arc(80, 112, 9, Math.PI * 0.15, Math.PI * 0.85); g.stroke()
  },
  monkey(g: Ctx) {
    ellipse(g, 80, 88, 50, 50, '#9a6233')
    circle(g, 32, 90, 12, '#9a6233'); circle(g, 128, 90, 12, '#9a6233')
    g.fillStyle = '#f2c59a'
    g.beginPath(); g.moveTo(80, 140); g.bezierCurveTo(30, 120, 36, 64, 66, 70); g.quadraticCurveTo(80, 78, 94, 70); g.bezierCurveTo(124, 64, 130, 120, 80, 140); g.fill()
    roundBox(g, 34, 50, 92, 12, 6, '#f5c518', '#b8860b', 2)
    circle(g, 80, 56, 6, '#e53935')
    eyes(g, 80, 92, 16, 8, '#c0261e')
    g.strokeStyle = '#5a3214'; g.lineWidth = 3
    g.beginPath(); g.arc(80, 116, 12, Math.PI * 0.15, Math.PI * 0.85); g.stroke()
  },
  pig(g: Ctx) {
    ellipse(g, 36, 62, 18, 26, '#e78fa6', -0.5)
    ellipse(g, 124, 62, 18, 26, '#e78fa6', 0.5)
    ellipse(g, 80, 90, 46, 44, '#f4a7b9')
    ellipse(g, 80, 108, 22, 15, '#e67f9b')
    ellipse(g, 72, 108, 4, 6, '#8a3050'); ellipse(g, 88, 108, 4, 6, '#8a3050')
    roundBox(g, 52, 36, 56, 16, 6, '#2d2d3a')
    eyes(g, 80, 82, 18, 6)
  },
}

const BADGE = { plain: ['#5b6fb8', '#3a4a8c'], lit: ['#ffd54f', '#ff8f00'] }

function opponent(name: keyof typeof FACES, lit: boolean) {
  save(lit ? `${name}ed` : name, 160, 160, (g: Ctx) => {
    const [a, b] = lit ? BADGE.lit : BADGE.plain
    const grad = g.createRadialGradient(80, 70, 10, 80, 80, 78)
    grad.addColorStop(0, a)
    grad.addColorStop(1, b)
    circle(g, 80, 80, 76, grad, lit ? '#fff8e1' : '#cfd8ff', lit ? 6 : 3)
    g.save()
    g.beginPath(); g.arc(80, 80, 72, 0, Math.PI * 2); g.clip()
    FACES[name](g)
    g.restore()
  })
}

for (const name of Object.keys(FACES) as (keyof typeof FACES)[]) {
  opponent(name, false)
  opponent(name, true)
}

// --- throws: a stone, a pair of scissors, a cloth --------------------------------------------

function stone(g: Ctx, s: number) {
  g.save(); g.scale(s, s)
  g.fillStyle = '#8d949c'
  g.beginPath()
  g.moveTo(22, 70); g.lineTo(30, 40); g.lineTo(56, 24); g.lineTo(88, 28); g.lineTo(106, 50); g.lineTo(104, 82); g.lineTo(80, 100); g.lineTo(40, 98)
  g.closePath(); g.fill()
  g.fillStyle = '#b6bcc3'
  g.beginPath(); g.moveTo(34, 44); g.lineTo(56, 30); g.lineTo(84, 34); g.lineTo(62, 50); g.closePath(); g.fill()
  g.fillStyle = '#6a7078'
  g.beginPath(); g.moveTo(80, 100); g.lineTo(104, 82); g.lineTo(106, 50); g.lineTo(88, 76); g.closePath(); g.fill()
  g.restore()
}

function scissors(g: Ctx, s: number) {
  g.save(); g.scale(s, s)
  g.lineCap = 'round'
  for (const [x1, y1, x2, y2] of [[34, 84, 100, 24], [34, 28, 100, 88]]) {
    g.strokeStyle = '#cfd6de'; g.lineWidth = 11
    g.beginPath(); g.moveTo(64, 56); g.lineTo(x2, y2); g.stroke()
    g.strokeStyle = '#e53935'; g.lineWidth = 8
    g.beginPath(); g.moveTo(64, 56); g.lineTo(x1 + 8, y1 + (y1 > 56 ? -6 : 6)); g.stroke()
    circle(g, x1, y1, 12, null, '#e53935', 8)
  }
  circle(g, 64, 56, 5, '#555')
  g.restore()
}

function cloth(g: Ctx, s: number) {
  g.save(); g.scale(s, s)
  g.fillStyle = '#4fc3f7'
  g.beginPath()
  g.moveTo(20, 30); g.quadraticCurveTo(64, 18, 108, 30); g.lineTo(102, 98); g.quadraticCurveTo(60, 110, 26, 98)
  g.closePath(); g.fill()
  g.strokeStyle = '#0288d1'; g.lineWidth = 3
  for (let i = 0; i < 4; i++) {
    g.beginPath(); g.moveTo(30 + i * 22, 30); g.quadraticCurveTo(36 + i * 22, 64, 32 + i * 22, 100); g.stroke()
  }
  g.strokeStyle = '#fff'; g.setLineDash([6, 5]); g.lineWidth = 2
  g.strokeRect(28, 36, 72, 56)
  g.restore()
}

const THROWS = { shitou: stone, jiandao: scissors, bu: cloth }

for (const [name, draw] of Object.entries(THROWS)) {
  // choice picture: on a white disc
  save(name, 140, 140, (g: Ctx) => {
    circle(g, 70, 70, 66, '#ffffff', '#ffe082', 6)
    g.translate(6, 12)
    draw(g, 1)
  })
  // history icon
  save(`${name}_j`, 48, 48, (g: Ctx) => {
    circle(g, 24, 24, 22, '#fffde7', '#ffb300', 3)
    g.translate(4, 6)
    draw(g, 0.31)
  })
  // player's throw in the duel: blue glow; opponent's: red glow
  for (const [suffix, glow] of [['_vs', '#42a5f5'], ['ed', '#ef5350']]) {
    save(`${name}${suffix}`, 160, 160, (g: Ctx) => {
      const grad = g.createRadialGradient(80, 80, 20, 80, 80, 80)
      grad.addColorStop(0, '#ffffff')
      grad.addColorStop(0.7, glow)
      grad.addColorStop(1, 'rgba(0,0,0,0)')
      circle(g, 80, 80, 80, grad)
      g.translate(16, 20)
      draw(g, 1)
    })
  }
}

// --- controls --------------------------------------------------------------------------------

save('question', 80, 80, (g: Ctx) => {
  circle(g, 40, 40, 36, '#7e57c2', '#fff', 4)
  text(g, '?', 40, 42, 48, '#fff')
})
save('action', 240, 96, (g: Ctx) => {
  const grad = g.createLinearGradient(0, 0, 0, 96)
  grad.addColorStop(0, '#ffca28'); grad.addColorStop(1, '#f57c00')
  roundBox(g, 4, 4, 232, 88, 44, grad, '#fff3e0', 5)
  text(g, '出拳', 120, 50, 46, '#fff', '#bf360c')
})
for (const [name, sign] of [['subtract', '−'], ['add', '+']]) {
  save(name, 72, 72, (g: Ctx) => {
    circle(g, 36, 36, 32, '#ff7043', '#fff', 4)
    g.fillStyle = '#fff'
    g.fillRect(18, 32, 36, 8)
    if (sign === '+') g.fillRect(32, 18, 8, 36)
  })
}
save('coin', 48, 48, (g: Ctx) => {
  circle(g, 24, 24, 21, '#ffc107', '#ff8f00', 3)
  circle(g, 24, 24, 14, null, '#fff3c4', 2)
  text(g, '币', 24, 25, 16, '#b26a00')
})
save('list', 64, 64, (g: Ctx) => {
  g.fillStyle = '#fff'
  for (let i = 0; i < 3; i++) {
    circle(g, 14, 18 + i * 14, 4, '#fff')
    roundBox(g, 24, 15 + i * 14, 30, 6, 3, '#fff')
  }
})
save('close', 64, 64, (g: Ctx) => {
  circle(g, 32, 32, 28, '#e53935', '#fff', 4)
  g.strokeStyle = '#fff'; g.lineWidth = 6; g.lineCap = 'round'
  g.beginPath(); g.moveTo(21, 21); g.lineTo(43, 43); g.moveTo(43, 21); g.lineTo(21, 43); g.stroke()
})
save('vs', 160, 100, (g: Ctx) => {
  text(g, 'VS', 80, 52, 84, '#ffeb3b', '#d84315')
})

// --- the player: a round avatar of a cheerful kid in a cap, and its frame ---------------------

save('timg', 120, 120, (g: Ctx) => {
  const sky = g.createLinearGradient(0, 0, 0, 120)
  sky.addColorStop(0, '#8fd3ff'); sky.addColorStop(1, '#4f9dff')
  circle(g, 60, 60, 60, sky)
  g.save()
  g.beginPath(); g.arc(60, 60, 60, 0, Math.PI * 2); g.clip()
  // Shoulders in a striped shirt.
  ellipse(g, 60, 122, 44, 30, '#ffb020')
  g.fillStyle = '#ff8a00'
  for (const y of [104, 114]) g.fillRect(16, y, 88, 4)
  // Neck and face.
  roundBox(g, 52, 80, 16, 16, 6, '#f2c49b')
  circle(g, 60, 60, 28, '#ffd9b3')
  ellipse(g, 32, 62, 5, 7, '#ffd9b3')
  ellipse(g, 88, 62, 5, 7, '#ffd9b3')
  // Hair under a cap: a green crown with a button on top.
  g.fillStyle = '#3b2314'
  g.beginPath(); g.ellipse(60, 44, 29, 16, 0, Math.PI, 0); g.fill()
  g.beginPath(); g.moveTo(34, 46); g.quadraticCurveTo(44, 54, 50, 44); g.quadraticCurveTo(58, 54, 66, 44); g.quadraticCurveTo(74, 54, 86, 46); g.lineTo(86, 40); g.lineTo(34, 40); g.closePath(); g.fill()
  g.fillStyle = '#2fbf71'
  g.beginPath(); g.ellipse(60, 36, 27, 15, 0, Math.PI, 0); g.fill()
  g.fillRect(33, 35, 54, 5)
  ellipse(g, 60, 22, 4, 3, '#1f9a58')
  // Eyes with a glint, brows, rosy cheeks and a wide grin.
  eyes(g, 60, 60, 10, 5)
  circle(g, 52, 59, 1.4, '#fff'); circle(g, 72, 59, 1.4, '#fff')
  g.strokeStyle = '#3b2314'; g.lineWidth = 2.5; g.lineCap = 'round'
  g.beginPath(); g.moveTo(44, 50); g.lineTo(54, 48); g.moveTo(66, 48); g.lineTo(76, 50); g.stroke()
  ellipse(g, 42, 70, 6, 3.5, 'rgba(255,120,120,.55)')
  ellipse(g, 78, 70, 6, 3.5, 'rgba(255,120,120,.55)')
  g.fillStyle = '#c0392b'
  g.beginPath(); g.moveTo(48, 71); g.quadraticCurveTo(60, 86, 72, 71); g.closePath(); g.fill()
  g.fillStyle = '#fff'
  g.fillRect(51, 71, 18, 3)
  g.restore()
  circle(g, 60, 60, 58, null, '#ffffff', 4)
})
save('user', 150, 150, (g: Ctx) => {
  const grad = g.createLinearGradient(0, 0, 150, 150)
  grad.addColorStop(0, '#fff59d'); grad.addColorStop(1, '#ff9800')
  g.beginPath(); g.arc(75, 75, 72, 0, Math.PI * 2); g.arc(75, 75, 58, 0, Math.PI * 2, true)
  g.fillStyle = grad; g.fill('evenodd')
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4
    circle(g, 75 + 65 * Math.cos(a), 75 + 65 * Math.sin(a), 4, '#fff')
  }
})

// --- result banners, rules frame, history parts -----------------------------------------------

function banner(name: string, title: string, colors: readonly [string, string, string]) {
  save(name, 400, 170, (g: Ctx) => {
    g.fillStyle = colors[1]
    for (const s of [-1, 1]) {
      g.beginPath(); g.moveTo(200 + s * 120, 70); g.lineTo(200 + s * 196, 80); g.lineTo(200 + s * 172, 112); g.lineTo(200 + s * 196, 146); g.lineTo(200 + s * 120, 136); g.closePath(); g.fill()
    }
    const grad = g.createLinearGradient(0, 40, 0, 150)
    grad.addColorStop(0, colors[0]); grad.addColorStop(1, colors[1])
    roundBox(g, 60, 50, 280, 96, 20, grad, '#fff', 5)
    for (let i = 0; i < 5; i++) {
      const x = 130 + i * 35
      const y = 30 - Math.abs(i - 2) * 8 + 6
      g.fillStyle = '#ffeb3b'
      g.beginPath()
      for (let k = 0; k < 10; k++) {
        const r = k % 2 ? 5 : 12
        const a = -Math.PI / 2 + (k * Math.PI) / 5
        g.lineTo(x + r * Math.cos(a), y + r * Math.sin(a))
      }
      g.closePath(); g.fill()
    }
    text(g, title, 200, 100, 64, '#fff', colors[2])
  })
}
banner('winui', '胜利', ['#ffca28', '#ef6c00', '#8d2b00'])
banner('pingui', '平局', ['#4fc3f7', '#1565c0', '#0d2c6b'])
banner('loseui', '失败', ['#b0bec5', '#546e7a', '#263238'])

save('guize', 300, 400, (g: Ctx) => {
  roundBox(g, 4, 4, 292, 392, 26, '#ffe0b2', '#8d4a1a', 8)
  roundBox(g, 18, 58, 264, 324, 14, '#fffaf0', '#e0a060', 3)
  roundBox(g, 80, 12, 140, 40, 20, '#d84315')
  text(g, '游戏规则', 150, 33, 24, '#fff')
})
save('jilu_top', 300, 64, (g: Ctx) => {
  roundBox(g, 0, 8, 300, 64, 22, '#7e57c2')
  text(g, '出拳记录', 150, 38, 26, '#fff')
})
save('jilu_bottom', 300, 28, (g: Ctx) => {
  roundBox(g, 0, -20, 300, 46, 22, '#7e57c2')
})
save('jilu', 220, 60, (g: Ctx) => {
  roundBox(g, 2, 2, 216, 56, 28, 'rgba(40,20,90,0.55)', '#b39ddb', 3)
})

console.log(`pictures written to ${out}`)
