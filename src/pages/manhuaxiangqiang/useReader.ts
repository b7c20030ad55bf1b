// The reader of the comic detail page: which page of which episode is shown, turning pages, and
// the place the user stopped, kept per comic in the guarded storage (and in the data backup).
// Reading opens at the first page; a place kept from before is offered as "继续阅读".
import { computed, ref } from 'vue'
import { clampPosition, isFirstPage, pageLabel, turnPage, type ReaderEpisode, type ReadingPosition } from '@common/comic'
import { createKept, type SaveResult } from '@common/kept'
import type { TextStore } from '@common/storage'
import { COMIC_PROGRESS } from '@common/userData'

export function useReader(store: TextStore, comicNumber: number, episodes: readonly ReaderEpisode[], onRefused: (result: Exclude<SaveResult, 'ok'>) => void) {
  const kept = createKept(store, COMIC_PROGRESS)
  const key = String(comicNumber)
  const stored = kept.load()[key]
  /** The place kept from an earlier visit, e.g. {episode: 2, page: 3}; null when there is none worth returning to. */
  const resume = ref<ReadingPosition | null>(stored && !isFirstPage(clampPosition(episodes, stored)) ? clampPosition(episodes, stored) : null)
  const at = ref<ReadingPosition>({ episode: 1, page: 1 })
  let toldRefusal = false

  function show(next: ReadingPosition) {
    at.value = clampPosition(episodes, next)
    // Once the user has moved on, the offer to return is spent.
    resume.value = null
    const result = kept.update((all) => {
      const had = all[key]
      if (had && had.episode === at.value.episode && had.page === at.value.page) return null
      return { ...all, [key]: { ...at.value } }
    })
    // Told once per visit: a full phone should not interrupt every page turn.
    if (result !== 'ok' && !toldRefusal) {
      toldRefusal = true
      onRefused(result)
    }
  }

  return {
    at,
    resume,
    label: computed(() => pageLabel(episodes, at.value)),
    resumeLabel: computed(() => (resume.value ? pageLabel(episodes, resume.value) : '')),
    canTurn: (dir: 1 | -1) => turnPage(episodes, at.value, dir) !== null,
    turn(dir: 1 | -1) {
      const next = turnPage(episodes, at.value, dir)
      if (next) show(next)
    },
    openEpisode: (episode: number) => show({ episode, page: 1 }),
    continueReading() {
      if (resume.value) show(resume.value)
    },
  }
}
