// Named events of the page host. A handler gets a record whose `value` carries a `type`
// (the ad events "onError" and "onClosed" arrive this way).
import type { HostEventValue } from '@common/host'

export interface HostEvent {
  value: HostEventValue
}
type Handler = (e: HostEvent) => void

export interface HostEvents {
  /** Listens for a named event; returns the function that stops listening. */
  addEventListener(name: string, handler: Handler): () => void
  fireEvent(name: string, value: HostEventValue): void
}

const handlers = new Map<string, Set<Handler>>()

/** Events delivered within the shell's window, in the order they are fired. */
export const events: HostEvents = {
  addEventListener(name, handler) {
    let set = handlers.get(name)
    if (!set) handlers.set(name, (set = new Set()))
    set.add(handler)
    return () => set.delete(handler)
  },
  fireEvent(name, value) {
    for (const h of [...(handlers.get(name) ?? [])]) h({ value })
  },
}

export const { addEventListener, fireEvent } = events
