import { describe, expect, it } from 'vitest'
import { OWN_TASKS, type OwnTask } from '@common/userData'
import { addTask, editTask, MSG_DUPLICATE, MSG_EMPTY, MSG_MANY, MSG_TOO_LONG, removeTask, taskPool } from './ownTasks'

const builtIn = ['真心话：你最怕什么？', '大冒险：学猫叫三声。']
const mine: OwnTask[] = [{ kind: '真心话', text: '你的小名是什么？' }, { kind: '大冒险', text: '倒着走一圈。' }]

describe('own tasks', () => {
  it('adds a task trimmed, and refuses empty, too long, duplicate and a full list with a message', () => {
    expect(addTask(mine, '大冒险', '  唱一句歌。 ', builtIn)).toEqual({ ok: true, list: [...mine, { kind: '大冒险', text: '唱一句歌。' }] })
    expect(addTask(mine, '真心话', '一'.repeat(60), builtIn).ok).toBe(true)
    const refused: [OwnTask['kind'], string, readonly OwnTask[], string][] = [
      ['真心话', '   ', mine, MSG_EMPTY],
      ['真心话', '一'.repeat(61), mine, MSG_TOO_LONG],
      ['真心话', ' 你的小名是什么？', mine, MSG_DUPLICATE],
      ['大冒险', '学猫叫三声。', mine, MSG_DUPLICATE],
      ['真心话', '新的题目', Array.from({ length: 200 }, (_, i) => ({ kind: '真心话' as const, text: `题${i}` })), MSG_MANY],
    ]
    for (const [kind, text, list, message] of refused) expect(addTask(list, kind, text, builtIn)).toEqual({ ok: false, message })
    // the same words as the other kind are another task
    expect(addTask(mine, '大冒险', '你的小名是什么？', builtIn).ok).toBe(true)
  })

  it('edits a task in place (keeping its own words is no duplicate) and removes one', () => {
    expect(editTask(mine, 0, '真心话', '你的小名是什么？', builtIn)).toEqual({ ok: true, list: mine })
    expect(editTask(mine, 0, '真心话', '倒着走一圈。', builtIn)).toEqual({ ok: true, list: [{ kind: '真心话', text: '倒着走一圈。' }, mine[1]] })
    expect(editTask(mine, 0, '大冒险', '倒着走一圈。', builtIn)).toEqual({ ok: false, message: MSG_DUPLICATE })
    expect(removeTask(mine, 0)).toEqual([mine[1]])
  })

  it('draws from both, from the own tasks only, or from the built-in ones while there are no own tasks', () => {
    expect(taskPool(builtIn, mine, 'mixed')).toEqual([...builtIn, '真心话：你的小名是什么？', '大冒险：倒着走一圈。'])
    expect(taskPool(builtIn, mine, 'own')).toEqual(['真心话：你的小名是什么？', '大冒险：倒着走一圈。'])
    expect(taskPool(builtIn, [], 'own')).toEqual(builtIn)
  })

  it('reads the stored list keeping the valid tasks, and merges an import without doubles', () => {
    const text = JSON.stringify([...mine, { kind: '真心话', text: ' 空格 ' }, { kind: '别的', text: 'x' }, mine[0]])
    expect(OWN_TASKS.read(text)).toEqual({ value: mine, whole: false })
    expect(OWN_TASKS.read(OWN_TASKS.print(mine))).toEqual({ value: mine, whole: true })
    expect(OWN_TASKS.merge([mine[1]], mine)).toEqual([mine[1], mine[0]])
  })
})
