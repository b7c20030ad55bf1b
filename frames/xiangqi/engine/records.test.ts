import { describe, expect, it } from 'vitest'
import { parseRecords } from './records.ts'

describe('game records', () => {
  it.each<[string, string, number]>([
    ['a good file', '[{"title":"a","moves":"77477062"}]', 1],
    ['not JSON', '<html>', 0],
    ['not a list', '{"title":"a"}', 0],
    ['entries of the wrong shape are skipped', '[null, 3, {"title":1,"moves":"7747"}, {"title":"b","moves":"774"}, {"title":"c","moves":""}, {"title":"d","moves":"7747"}]', 1],
  ])('%s', (_name, text, count) => {
    expect(parseRecords(text)).toHaveLength(count)
  })
})
