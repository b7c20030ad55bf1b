// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { fillLevelMenu } from './levelMenu.ts'
import { DEFAULT_LEVEL, LEVELS, levelOf } from './levels.ts'

describe('the levels of the menu', () => {
  it('keeps the four levels as they were, in order and at their values, with the easy level before them', () => {
    expect(LEVELS.map((l) => [l.label, l.level])).toEqual([
      ['入门水平', 'easy'], ['菜鸟水平', 2], ['中级水平', 3], ['高手水平', 4], ['大师水平', 'master'],
    ])
    expect(DEFAULT_LEVEL).toBe(3)
  })

  it('reads back every level from its menu value, and nothing else', () => {
    // The menu holds strings, so this is the round trip: `toBe` is strict, and "2" has to come
    // back as the number 2, not as text.
    for (const { level } of LEVELS) expect(levelOf(String(level))).toBe(level)
    // `Number` turns null and '' into 0 and 'EASY' or 'master ' into NaN, so these reach the
    // `isLevel` check as numbers and must fail there; names match only exactly, without trimming
    // or case folding.
    for (const bad of [null, undefined, '', '1', '5', 'EASY', 'master ', '3.5']) expect(levelOf(bad)).toBeNull()
  })

  it('names each choice by its label alone and describes it by its line, the default chosen', () => {
    const box = document.createElement('div')
    // The ids are looked up through `document`, which finds only attached elements; with a
    // detached box every text below would be empty.
    document.body.append(box)
    fillLevelMenu(box, LEVELS, DEFAULT_LEVEL)
    const radios = [...box.querySelectorAll<HTMLInputElement>('input[type=radio][name=depth]')]
    // An ARIA reference may list several ids separated by spaces; a missing id gives an empty
    // text, so the comparison fails instead of throwing.
    const text = (ids: string | null) => (ids ?? '').split(' ').map((id) => document.getElementById(id)?.textContent).join(' ')
    expect(radios.map((r) => [r.value, text(r.getAttribute('aria-labelledby')), text(r.getAttribute('aria-describedby'))])).toEqual(
      LEVELS.map((l) => [String(l.level), l.label, l.suits]),
    )
    expect(radios.filter((r) => r.checked).map((r) => r.value)).toEqual(['3'])
    // The line is inside the label, so tapping it chooses the level too.
    expect(radios.every((r) => r.closest('label')?.textContent?.includes(LEVELS.find((l) => String(l.level) === r.value)!.suits))).toBe(true)
  })
})
