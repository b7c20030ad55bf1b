import { describe, expect, it } from 'vitest'
import { createGate } from './gate'

function deferred() {
  let resolve = () => {}
  const promise = new Promise<void>((r) => { resolve = r })
  return { promise, resolve }
}
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('task gate', () => {
  it('should run at once when nothing is held', () => {
    const gate = createGate()
    const log: string[] = []
    gate.run(() => log.push('a'))
    expect(log).toEqual(['a'])
  })

  it('should hold strokes behind a decoding snapshot and replay them in order', async () => {
    const gate = createGate()
    const log: string[] = []
    const decode = deferred()
    gate.run(() => { log.push('undo'); gate.hold(decode.promise) })
    gate.run(() => log.push('touchstart'))
    gate.run(() => log.push('touchmove'))
    expect(log).toEqual(['undo'])
    decode.resolve()
    await flush()
    expect(log).toEqual(['undo', 'touchstart', 'touchmove'])
  })

  it('should let a second undo wait for the first snapshot, even one that failed to decode', async () => {
    const gate = createGate()
    const log: string[] = []
    const first = deferred()
    const second = Promise.reject(new Error('bad image'))
    second.catch(() => undefined)
    gate.run(() => { log.push('undo 1'); gate.hold(first.promise) })
    gate.run(() => { log.push('undo 2'); gate.hold(second) })
    gate.run(() => log.push('stroke'))
    first.resolve()
    await flush()
    expect(log).toEqual(['undo 1', 'undo 2', 'stroke'])
  })
})
