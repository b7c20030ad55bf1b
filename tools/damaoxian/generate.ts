// Draws the truth-or-dare player pictures, a boy and a girl: node tools/run.mjs tools/damaoxian/generate.ts
import { join } from 'node:path'
import { canvas, savePng } from '../shared/lib.ts'

const out = join(import.meta.dirname, '../../public/frames/damaoxian')

function person(girl: boolean) {
  const { c, g } = canvas(120, 120)
  const disc = (x: number, y: number, r: number, colour: string) => { g.fillStyle = colour; g.beginPath(); g.arc(x, y, r, 0, Math.PI * 2); g.fill() }
  disc(60, 60, 58, girl ? '#ffe0ec' : '#dcefff')
  // shoulders
  g.fillStyle = girl ? '#ff6fa5' : '#3d8bfd'
  g.beginPath(); g.ellipse(60, 120, 42, 30, 0, Math.PI, 0); g.fill()
  if (girl) {
    disc(26, 60, 13, '#4a2a1a')
    disc(94, 60, 13, '#4a2a1a')
  }
  disc(60, 56, 30, '#ffd7b5')
  // hair
  g.fillStyle = girl ? '#4a2a1a' : '#2a2a2a'
  g.beginPath()
  g.arc(60, 52, 31, Math.PI * 1.02, Math.PI * 1.98)
  g.quadraticCurveTo(70, 40, 60, 36)
  g.quadraticCurveTo(46, 44, 29, 50)
  g.fill()
  if (girl) {
    g.fillStyle = '#ff6fa5'
    g.beginPath(); g.moveTo(22, 52); g.lineTo(14, 44); g.lineTo(14, 60); g.closePath(); g.fill()
    g.beginPath(); g.moveTo(98, 52); g.lineTo(106, 44); g.lineTo(106, 60); g.closePath(); g.fill()
  }
  disc(49, 60, 3.5, '#2a2a2a')
  disc(71, 60, 3.5, '#2a2a2a')
  disc(43, 70, 5, 'rgba(255,120,120,.35)')
  disc(77, 70, 5, 'rgba(255,120,120,.35)')
  g.strokeStyle = '#b0503a'
  g.lineWidth = 3
  g.lineCap = 'round'
  g.beginPath(); g.arc(60, 68, 9, 0.2 * Math.PI, 0.8 * Math.PI); g.stroke()
  return c
}

savePng(person(false), join(out, 'male.png'))
savePng(person(true), join(out, 'girl.png'))
