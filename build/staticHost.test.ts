/*
 * Lays out a tiny build in a temporary folder and checks which addresses isBuiltFile accepts, then
 * runs notFoundMiddleware against it with a stub response. The files must be written before the
 * tests run, because both functions look at the disk.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { describe, expect, test } from 'vitest'
import { isBuiltFile, notFoundMiddleware } from './staticHost'

const dist = mkdtempSync(join(tmpdir(), 'tv-dist-'))
mkdirSync(join(dist, 'frames', 'pintu'), { recursive: true })
writeFileSync(join(dist, 'index.html'), 'shell')
writeFileSync(join(dist, 'frames', 'pintu', 'index.html'), 'pintu')
writeFileSync(join(dist, '404.html'), '页面不存在')

describe('the preview answers like a static host', () => {
  test.each([
    ['/index.html', true],
    ['/frames/pintu/index.html?param1=', true],
    ['/frames/pintu/', true],
    ['/nope', false],
    ['/frames/nope.html', false],
    ['/../etc/passwd', false],
    ['/%2e%2e/%2e%2e/etc/passwd', false],
    ['/%E0%A4%A', false],
  ])('%s is a file of the build: %s', (url, built) => {
    // A folder counts when it holds an index.html. The URL parser resolves dot segments, encoded
    // ones too, so both passwd addresses become /etc/passwd inside the build folder, where nothing
    // exists. The broken percent escape makes decoding throw, which reads as false.
    expect(isBuiltFile(dist, url)).toBe(built)
  })

  test('an unknown address gets the 404 page with status 404; a known one goes on', () => {
    const answer = (url: string) => {
      const res = { statusCode: 200, headers: {} as Record<string, string>, body: '', setHeader(k: string, v: string) { this.headers[k] = v }, end(b?: Buffer) { this.body = b?.toString() ?? '' } }
      let passed = false
      notFoundMiddleware(dist, { 'Referrer-Policy': 'no-referrer' })({ url, method: 'GET' } as IncomingMessage, res as unknown as ServerResponse, () => { passed = true })
      // The middleware answers synchronously, so copying the response after the call captures its
      // final status, headers and body.
      return { passed, ...res }
    }
    expect(answer('/index.html').passed).toBe(true)
    const missing = answer('/robots.php')
    expect([missing.passed, missing.statusCode, missing.body]).toEqual([false, 404, '页面不存在'])
    expect(missing.headers['Content-Type']).toMatch(/^text\/html/)
    expect(missing.headers['Referrer-Policy']).toBe('no-referrer')
  })
})
