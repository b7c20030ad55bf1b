// Draws the movie quiz's clips and pictures: node tools/run.mjs tools/caidianying/generate.mjs
// Each clip is a few seconds of drawn scenery with hint words for a well-known film; no footage.
import { statSync } from 'node:fs'
import { join } from 'node:path'
import { canvas, FONT_BOLD, rng, roundRect, saveGif, saveJpeg, saveMp4, savePng, star } from '../shared/lib.mjs'

const out = join(import.meta.dirname, '../../public/frames/caidianying')
const W = 320
const H = 180
const SECONDS = 4
const FPS = 15

const ease = (t) => t * t * (3 - 2 * t)
const lerp = (a, b, t) => a + (b - a) * t

function sky(g, stops) {
  const grad = g.createLinearGradient(0, 0, 0, H)
  stops.forEach(([at, colour]) => grad.addColorStop(at, colour))
  g.fillStyle = grad
  g.fillRect(0, 0, W, H)
}

function disc(g, x, y, r, colour) {
  g.fillStyle = colour
  g.beginPath(); g.arc(x, y, r, 0, Math.PI * 2); g.fill()
}

function poly(g, points, colour) {
  g.fillStyle = colour
  g.beginPath()
  points.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)))
  g.closePath()
  g.fill()
}

/** The hint words: each phrase fades in on its own third of the clip, on a dark band. */
function caption(g, t, words) {
  g.fillStyle = 'rgba(0,0,0,.55)'
  g.fillRect(0, H - 30, W, 30)
  g.font = `15px ${FONT_BOLD}`
  g.textBaseline = 'middle'
  const parts = words.split(' · ')
  const widths = parts.map((p) => g.measureText(p).width)
  const gap = 14
  let x = (W - widths.reduce((a, b) => a + b, 0) - gap * (parts.length - 1)) / 2
  parts.forEach((p, i) => {
    const show = Math.max(0, Math.min(1, (t * 1.3 - i * 0.28) / 0.15))
    g.globalAlpha = show
    g.fillStyle = '#ffe08a'
    g.fillText(p, x, H - 15)
    g.globalAlpha = 1
    x += widths[i] + gap
  })
}

function stars(g, n, seed, twinkle) {
  const r = rng(seed)
  for (let i = 0; i < n; i++) {
    const x = r() * W
    const y = r() * H * 0.55
    g.globalAlpha = 0.5 + 0.5 * Math.abs(Math.sin(twinkle * 6 + i))
    disc(g, x, y, r() < 0.2 ? 1.4 : 0.8, '#fff')
  }
  g.globalAlpha = 1
}

function cloud(g, x, y, s, colour = '#fff') {
  for (const [dx, dy, r] of [[0, 0, 16], [18, -8, 20], [40, 0, 16], [20, 6, 16]]) disc(g, x + dx * s, y + dy * s, r * s, colour)
}

function balloonHouse(g, x, y, t) {
  const colours = ['#ff5252', '#ffd740', '#69f0ae', '#40c4ff', '#e040fb', '#ff6e40', '#b2ff59']
  const r = rng(4)
  for (let i = 0; i < 34; i++) {
    const bx = x + (r() - 0.5) * 90 + Math.sin(t * 6 + i) * 2
    const by = y - 70 - r() * 50
    g.strokeStyle = 'rgba(255,255,255,.6)'
    g.lineWidth = 0.6
    g.beginPath(); g.moveTo(x, y - 20); g.lineTo(bx, by); g.stroke()
    disc(g, bx, by, 9, colours[i % colours.length])
  }
  g.fillStyle = '#f5deb3'
  g.fillRect(x - 22, y - 18, 44, 30)
  poly(g, [[x - 28, y - 18], [x, y - 40], [x + 28, y - 18]], '#8d5524')
  g.fillStyle = '#5d9cec'
  g.fillRect(x - 14, y - 10, 10, 10)
  g.fillStyle = '#6d4c41'
  g.fillRect(x + 4, y - 6, 10, 18)
  g.fillStyle = '#a1887f'
  g.fillRect(x + 10, y - 34, 6, 12)
}

const clips = {
  titanic(g, t) {
    sky(g, [[0, '#0b1a3a'], [0.6, '#1f3a6b'], [0.6, '#0d2a4a'], [1, '#061426']])
    stars(g, 40, 1, t)
    disc(g, 270, 34, 12, '#fff8dc')
    // iceberg
    poly(g, [[236, 108], [262, 60], [276, 76], [292, 50], [320, 108]], '#e8f4ff')
    poly(g, [[262, 60], [276, 76], [268, 108], [250, 108]], '#b8d8f0')
    const x = lerp(10, 150, ease(Math.min(1, t * 1.15)))
    const shake = t > 0.86 ? Math.sin(t * 200) * 2 : 0
    g.save()
    g.translate(x + shake, 0)
    poly(g, [[0, 92], [110, 92], [100, 112], [8, 112]], '#111')
    g.fillStyle = '#b71c1c'
    g.fillRect(6, 108, 96, 4)
    g.fillStyle = '#f5f5f5'
    g.fillRect(14, 82, 84, 10)
    for (let i = 0; i < 4; i++) {
      g.fillStyle = '#e8a33c'
      g.fillRect(22 + i * 20, 62, 10, 20)
      g.fillStyle = '#111'
      g.fillRect(22 + i * 20, 62, 10, 5)
    }
    g.fillStyle = '#ffd54f'
    for (let i = 0; i < 12; i++) g.fillRect(12 + i * 8, 96, 3, 3)
    g.restore()
    g.strokeStyle = 'rgba(255,255,255,.25)'
    for (let i = 0; i < 6; i++) { g.beginPath(); g.moveTo(0, 118 + i * 5); g.lineTo(W, 118 + i * 5); g.stroke() }
    caption(g, t, '巨轮首航 · 撞上冰山 · 我心永恒')
  },
  lionking(g, t) {
    const sunY = lerp(150, 70, ease(t))
    sky(g, [[0, '#ff7043'], [0.5, '#ffb74d'], [1, '#ffe0b2']])
    disc(g, 200, sunY, 44, 'rgba(255,245,200,.95)')
    poly(g, [[0, 150], [0, 130], [60, 118], [140, 128], [220, 122], [320, 132], [320, 150]], '#8d4e2a')
    // the jutting rock
    poly(g, [[60, 150], [70, 96], [120, 84], [176, 80], [150, 96], [110, 104], [100, 150]], '#4e2a14')
    // a lion on the rock holding up a cub
    g.fillStyle = '#2b1608'
    g.beginPath(); g.ellipse(132, 76, 16, 8, 0, 0, Math.PI * 2); g.fill()
    disc(g, 144, 66, 12, '#3d1f0a')
    disc(g, 146, 66, 8, '#2b1608')
    const lift = ease(Math.min(1, t * 1.5)) * 14
    g.fillRect(148, 50 - lift, 3, 16 + lift)
    disc(g, 150, 46 - lift, 6, '#2b1608')
    for (let i = 0; i < 5; i++) {
      const a = lerp(-0.5, 0.5, i / 4) - Math.PI / 2
      g.strokeStyle = `rgba(255,240,200,${0.5 * ease(t)})`
      g.lineWidth = 2
      g.beginPath(); g.moveTo(150, 44 - lift); g.lineTo(150 + Math.cos(a) * 40, 44 - lift + Math.sin(a) * 40); g.stroke()
    }
    caption(g, t, '荣耀石 · 举起小狮子 · 哈库拉玛塔塔')
  },
  jurassic(g, t) {
    sky(g, [[0, '#6a9a5b'], [1, '#1e3d1a']])
    const stomp = Math.floor(t * 4)
    const phase = t * 4 - stomp
    // a giant shadow creeping in behind the trees
    g.globalAlpha = ease(t) * 0.85
    g.fillStyle = '#0d1a0b'
    const dx = lerp(340, 190, ease(t))
    g.beginPath()
    g.moveTo(dx, 150); g.lineTo(dx + 10, 70); g.quadraticCurveTo(dx + 20, 30, dx + 60, 28)
    g.lineTo(dx + 90, 36); g.lineTo(dx + 86, 48); g.lineTo(dx + 50, 50); g.lineTo(dx + 56, 150)
    g.fill()
    g.globalAlpha = 1
    for (let i = 0; i < 7; i++) {
      g.fillStyle = '#2e5e2a'
      poly(g, [[i * 50 - 10, 150], [i * 50 + 20, 60 + (i % 2) * 20], [i * 50 + 50, 150]], i % 2 ? '#2e5e2a' : '#3f7a35')
    }
    // a dashboard with a cup of water; the surface rings on every stomp
    g.fillStyle = '#222'
    g.fillRect(0, 120, W, 30)
    g.fillStyle = 'rgba(220,240,255,.85)'
    poly(g, [[130, 78], [170, 78], [166, 122], [134, 122]], 'rgba(210,235,255,.7)')
    g.strokeStyle = '#dfe'
    g.lineWidth = 1.5
    g.beginPath(); g.ellipse(150, 86, 19, 4, 0, 0, Math.PI * 2); g.stroke()
    for (let k = 0; k < 3; k++) {
      const rr = (phase + k * 0.3) % 1
      g.strokeStyle = `rgba(40,90,160,${1 - rr})`
      g.beginPath(); g.ellipse(150, 86, 3 + rr * 15, 1 + rr * 3, 0, 0, Math.PI * 2); g.stroke()
    }
    caption(g, t, '水杯在颤动 · 恐龙复活 · 琥珀里的蚊子')
  },
  wanderingearth(g, t) {
    g.fillStyle = '#02030a'
    g.fillRect(0, 0, W, H)
    stars(g, 70, 3, t)
    g.fillStyle = 'rgba(255,120,20,.25)'
    disc(g, -20, 80, 90, 'rgba(255,120,20,.25)')
    disc(g, -20, 80, 70, '#ff8f00')
    disc(g, -20, 80, 56, '#ffca28')
    const ex = lerp(150, 230, ease(t))
    // engine jets behind the planet
    for (let i = 0; i < 5; i++) {
      const a = lerp(-0.9, 0.9, i / 4) + Math.PI
      const len = 50 + Math.sin(t * 40 + i) * 6
      const grad = g.createLinearGradient(ex, 80, ex + Math.cos(a) * (34 + len), 80 + Math.sin(a) * (34 + len))
      grad.addColorStop(0, 'rgba(120,200,255,.95)')
      grad.addColorStop(1, 'rgba(60,120,255,0)')
      g.strokeStyle = grad
      g.lineWidth = 6
      g.beginPath(); g.moveTo(ex + Math.cos(a) * 30, 80 + Math.sin(a) * 30); g.lineTo(ex + Math.cos(a) * (34 + len), 80 + Math.sin(a) * (34 + len)); g.stroke()
    }
    disc(g, ex, 80, 32, '#1e63c6')
    poly(g, [[ex - 14, 62], [ex + 6, 58], [ex + 12, 74], [ex - 4, 84], [ex - 18, 76]], '#3fa34d')
    poly(g, [[ex + 4, 90], [ex + 20, 86], [ex + 18, 102], [ex + 6, 104]], '#3fa34d')
    disc(g, ex - 10, 70, 30, 'rgba(255,255,255,.08)')
    caption(g, t, '太阳危机 · 地球装上发动机 · 带着家园流浪')
  },
  danaotiangong(g, t) {
    sky(g, [[0, '#4fc3f7'], [1, '#e1f5fe']])
    // the heavenly gate
    g.fillStyle = '#c62828'
    g.fillRect(210, 50, 10, 90)
    g.fillRect(280, 50, 10, 90)
    poly(g, [[196, 52], [304, 52], [296, 38], [204, 38]], '#f9a825')
    g.fillStyle = '#8d1b1b'
    g.fillRect(214, 56, 72, 10)
    g.font = `10px ${FONT_BOLD}`
    g.fillStyle = '#ffd54f'
    g.fillText('南天门', 234, 62)
    for (let i = 0; i < 6; i++) cloud(g, ((i * 70 + t * 60) % 380) - 40, 140 + (i % 2) * 8, 1, 'rgba(255,255,255,.95)')
    // the monkey king on a somersault cloud
    const mx = lerp(20, 120, ease(t))
    const my = 90 + Math.sin(t * 12) * 4
    cloud(g, mx - 20, my + 24, 0.8, '#fffde7')
    disc(g, mx, my, 14, '#a1662f')
    disc(g, mx, my + 2, 9, '#ffcc99')
    disc(g, mx - 3, my, 1.6, '#222')
    disc(g, mx + 3, my, 1.6, '#222')
    g.strokeStyle = '#ffd600'
    g.lineWidth = 3
    g.beginPath(); g.arc(mx, my - 4, 13, Math.PI * 1.1, Math.PI * 1.9); g.stroke()
    g.save()
    g.translate(mx + 14, my + 6)
    g.rotate(t * 14)
    g.fillStyle = '#ffb300'
    g.fillRect(-34, -2, 68, 4)
    g.fillStyle = '#c62828'
    g.fillRect(-34, -3, 6, 6)
    g.fillRect(28, -3, 6, 6)
    g.restore()
    caption(g, t, '齐天大圣 · 金箍棒 · 闹到南天门')
  },
  nezha(g, t) {
    sky(g, [[0, '#1a0505'], [1, '#5a0d0d']])
    const r = rng(9)
    for (let i = 0; i < 30; i++) {
      const y = (r() * H + t * 160 * (0.5 + r())) % H
      disc(g, r() * W, H - y, 1.5, `rgba(255,${120 + r() * 100},0,.8)`)
    }
    // the fire wheels, spinning
    for (const cx of [110, 210]) {
      g.save()
      g.translate(cx, 110)
      g.rotate(t * 30)
      for (let k = 0; k < 8; k++) {
        g.rotate(Math.PI / 4)
        poly(g, [[22, -5], [38, 0], [22, 5]], k % 2 ? '#ff6d00' : '#ffd600')
      }
      g.strokeStyle = '#ffab00'
      g.lineWidth = 5
      g.beginPath(); g.arc(0, 0, 20, 0, Math.PI * 2); g.stroke()
      g.restore()
    }
    // the red sash, waving
    g.strokeStyle = '#e53935'
    g.lineWidth = 7
    g.lineCap = 'round'
    g.beginPath()
    for (let x = 20; x <= 300; x += 10) {
      const y = 52 + Math.sin(x / 30 + t * 10) * 12
      if (x === 20) g.moveTo(x, y)
      else g.lineTo(x, y)
    }
    g.stroke()
    g.globalAlpha = Math.max(0, Math.min(1, (t - 0.45) * 4))
    g.font = `22px ${FONT_BOLD}`
    g.fillStyle = '#ffecb3'
    g.textAlign = 'center'
    g.fillText('我命由我不由天', 160, 30)
    g.textAlign = 'left'
    g.globalAlpha = 1
    caption(g, t, '风火轮 · 混天绫 · 魔丸降世')
  },
  nemo(g, t) {
    sky(g, [[0, '#4dd0e1'], [1, '#01579b']])
    for (let i = 0; i < 5; i++) {
      g.fillStyle = 'rgba(255,255,255,.08)'
      poly(g, [[40 + i * 70, 0], [60 + i * 70, 0], [20 + i * 70 + t * 20, H], [i * 70 + t * 20, H]], 'rgba(255,255,255,.07)')
    }
    // anemone
    for (let k = 0; k < 14; k++) {
      g.strokeStyle = '#f48fb1'
      g.lineWidth = 5
      g.lineCap = 'round'
      g.beginPath(); g.moveTo(240 + k * 4, 150); g.quadraticCurveTo(236 + k * 4 + Math.sin(t * 8 + k) * 6, 124, 244 + k * 4 + Math.sin(t * 8 + k) * 8, 104); g.stroke()
    }
    const fx = lerp(-30, 200, ease(t))
    const fy = 84 + Math.sin(t * 10) * 6
    g.save()
    g.translate(fx, fy)
    poly(g, [[-26, 0], [-40, -12], [-40, 12]], '#ff7043')
    g.fillStyle = '#ff6d00'
    g.beginPath(); g.ellipse(0, 0, 28, 16, 0, 0, Math.PI * 2); g.fill()
    g.save()
    g.beginPath(); g.ellipse(0, 0, 28, 16, 0, 0, Math.PI * 2); g.clip()
    g.fillStyle = '#fff'
    for (const x of [-12, 4, 18]) g.fillRect(x, -16, 5, 32)
    g.restore()
    disc(g, 16, -4, 4, '#fff')
    disc(g, 17, -4, 2, '#111')
    g.restore()
    const r = rng(12)
    for (let i = 0; i < 10; i++) {
      const by = (r() * H - t * 120 + H * 2) % H
      g.strokeStyle = 'rgba(255,255,255,.7)'
      g.lineWidth = 1
      g.beginPath(); g.arc(r() * W, by, 2 + r() * 3, 0, Math.PI * 2); g.stroke()
    }
    caption(g, t, '小丑鱼爸爸 · 横渡大海 · 寻找儿子')
  },
  up(g, t) {
    sky(g, [[0, '#64b5f6'], [1, '#e3f2fd']])
    for (let i = 0; i < 4; i++) cloud(g, ((i * 100 - t * 40) % 400 + 400) % 400 - 60, 40 + i * 28, 0.9)
    poly(g, [[0, 180], [0, 164], [80, 156], [200, 166], [320, 158], [320, 180]], '#7cb342')
    balloonHouse(g, 160, lerp(170, 120, ease(t)), t)
    caption(g, t, '老爷爷 · 五彩气球 · 带着房子去冒险')
  },
  frozen(g, t) {
    sky(g, [[0, '#1a237e'], [1, '#7986cb']])
    poly(g, [[0, 150], [60, 60], [120, 150]], '#c5cae9')
    poly(g, [[200, 150], [270, 40], [340, 150]], '#c5cae9')
    // the ice palace
    const c = '#b3e5fc'
    poly(g, [[130, 150], [140, 80], [150, 150]], c)
    poly(g, [[146, 150], [160, 50], [174, 150]], '#e1f5fe')
    poly(g, [[170, 150], [180, 86], [190, 150]], c)
    g.fillStyle = '#e8eaf6'
    g.fillRect(0, 150, W, 30)
    // a snowman
    disc(g, 250, 140, 14, '#fff')
    disc(g, 250, 118, 10, '#fff')
    poly(g, [[252, 118], [262, 120], [252, 121]], '#ff9800')
    disc(g, 247, 115, 1.5, '#222')
    disc(g, 254, 115, 1.5, '#222')
    const r = rng(21)
    for (let i = 0; i < 40; i++) {
      const x = (r() * W + Math.sin(t * 6 + i) * 8 + W) % W
      const y = (r() * H + t * 90 * (0.6 + r())) % H
      g.fillStyle = '#fff'
      star(g, x, y, 2.6, 1.1)
      g.fill()
    }
    caption(g, t, '冰雪女王 · 会说话的雪人 · 随它吧')
  },
  kungfupanda(g, t) {
    sky(g, [[0, '#fff3e0'], [1, '#ffcc80']])
    for (let i = 0; i < 8; i++) {
      g.fillStyle = i % 2 ? '#7cb342' : '#558b2f'
      g.fillRect(10 + i * 40, 0, 8, H)
      for (let k = 0; k < 5; k++) g.fillRect(8 + i * 40, k * 40, 12, 3)
    }
    // a panda face
    const bob = Math.sin(t * 14) * 3
    disc(g, 110, 100 + bob, 40, '#fafafa')
    disc(g, 80, 66 + bob, 13, '#212121')
    disc(g, 140, 66 + bob, 13, '#212121')
    g.fillStyle = '#212121'
    g.beginPath(); g.ellipse(96, 96 + bob, 9, 12, 0.5, 0, Math.PI * 2); g.fill()
    g.beginPath(); g.ellipse(124, 96 + bob, 9, 12, -0.5, 0, Math.PI * 2); g.fill()
    disc(g, 98, 96 + bob, 3, '#fff')
    disc(g, 122, 96 + bob, 3, '#fff')
    disc(g, 110, 112 + bob, 5, '#212121')
    // steamed buns bouncing in a stack
    for (let i = 0; i < 3; i++) {
      const y = 140 - i * 18 - Math.abs(Math.sin(t * 8 + i)) * 10
      g.fillStyle = '#fffde7'
      g.beginPath(); g.ellipse(230, y, 22, 12, 0, 0, Math.PI * 2); g.fill()
      g.strokeStyle = '#d7ccc8'
      g.lineWidth = 1.5
      g.beginPath(); g.moveTo(222, y - 4); g.quadraticCurveTo(230, y - 12, 238, y - 4); g.stroke()
    }
    caption(g, t, '神龙大侠 · 爱吃包子 · 和平谷')
  },
  jaws(g, t) {
    sky(g, [[0, '#90caf9'], [0.45, '#e3f2fd'], [0.45, '#1565c0'], [1, '#0d47a1']])
    poly(g, [[0, 81], [120, 81], [80, 100], [0, 110]], '#ffe082')
    // beach umbrella
    poly(g, [[30, 64], [52, 50], [74, 64]], '#e53935')
    g.fillStyle = '#5d4037'
    g.fillRect(51, 62, 2, 20)
    // a fin circling, closer and closer
    const a = t * Math.PI * 3
    const rad = lerp(90, 30, ease(t))
    const fx = 210 + Math.cos(a) * rad
    const fy = 122 + Math.sin(a) * rad * 0.3
    const s = lerp(0.7, 1.4, ease(t))
    poly(g, [[fx - 12 * s, fy], [fx + 4 * s, fy - 26 * s], [fx + 12 * s, fy]], '#37474f')
    g.strokeStyle = 'rgba(255,255,255,.6)'
    g.lineWidth = 1.5
    g.beginPath(); g.moveTo(fx - 18 * s, fy + 2); g.lineTo(fx + 18 * s, fy + 2); g.stroke()
    g.font = `18px ${FONT_BOLD}`
    g.fillStyle = `rgba(255,255,255,${0.5 + 0.5 * Math.sin(t * 30)})`
    g.fillText('噔…噔…噔噔…', 180, 40)
    caption(g, t, '平静的海滩 · 水面上的背鳍 · 小镇警长')
  },
  lifeofpi(g, t) {
    sky(g, [[0, '#0d1b3e'], [0.5, '#283c86'], [0.5, '#0f3057'], [1, '#06162e']])
    stars(g, 50, 7, t)
    const r = rng(30)
    for (let i = 0; i < 40; i++) disc(g, r() * W, 96 + r() * 84, 1.2, `rgba(120,255,220,${0.3 + 0.4 * Math.abs(Math.sin(t * 5 + i))})`)
    // a whale leaping far away
    const wt = Math.max(0, Math.min(1, (t - 0.2) / 0.6))
    if (wt > 0 && wt < 1) {
      g.save()
      g.translate(lerp(230, 290, wt), 96 - Math.sin(wt * Math.PI) * 40)
      g.rotate(lerp(-0.8, 0.8, wt))
      g.fillStyle = '#8ab4d8'
      g.beginPath(); g.ellipse(0, 0, 26, 9, 0, 0, Math.PI * 2); g.fill()
      g.restore()
    }
    // the lifeboat with a boy and a tiger
    const bob = Math.sin(t * 8) * 2
    poly(g, [[70, 118 + bob], [190, 118 + bob], [176, 134 + bob], [84, 134 + bob]], '#ff8f00')
    g.fillStyle = '#ffecb3'
    g.fillRect(76, 116 + bob, 108, 3)
    disc(g, 96, 104 + bob, 7, '#6d4c41')
    g.fillStyle = '#fafafa'
    g.fillRect(90, 110 + bob, 12, 8)
    g.fillStyle = '#fb8c00'
    g.beginPath(); g.ellipse(150, 108 + bob, 22, 10, 0, 0, Math.PI * 2); g.fill()
    disc(g, 172, 102 + bob, 9, '#fb8c00')
    g.strokeStyle = '#3e2723'
    g.lineWidth = 2
    for (const x of [138, 146, 154, 162]) { g.beginPath(); g.moveTo(x, 99 + bob); g.lineTo(x - 2, 108 + bob); g.stroke() }
    caption(g, t, '救生艇 · 孟加拉虎 · 海上漂流227天')
  },
}

export const files = Object.keys(clips)

if (process.argv[1] === import.meta.filename) {
  for (const [name, draw] of Object.entries(clips)) {
    const file = join(out, 'clips', `${name}.mp4`)
    saveMp4(file, W, H, SECONDS, FPS, draw, 27)
    console.log(name, statSync(file).size)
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
    const r = rng(5)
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

  // Step button picture: a red marquee plaque, 150 × 66 shown.
  {
    const { c, g } = canvas(300, 132)
    const grad = g.createLinearGradient(0, 0, 0, 132)
    grad.addColorStop(0, '#ef5350')
    grad.addColorStop(1, '#b71c1c')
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
  saveGif(join(out, 'filmstrip.gif'), 320, 16, 6, 12, (g, i) => {
    g.fillStyle = '#111'
    g.fillRect(0, 0, 320, 16)
    g.fillStyle = '#f5f5f5'
    for (let x = -20 + i * 4; x < 330; x += 24) {
      roundRect(g, x, 4, 12, 8, 2)
      g.fill()
    }
  })
}
