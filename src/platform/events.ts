// Named events of the page host. A handler gets a record whose `value` carries a `type`
// (the ad events "onError" and "onClosed" arrive this way).
import type { HostEventValue } from '@common/host'

export interface HostEvent {
  value: HostEventValue
}
type Handler = (e: HostEvent) => void

const handlers = new Map<string, Set<Handler>>()

/** Listens for a named event; returns the function that stops listening. */
export function addEventListener(name: string, handler: Handler): () => void {
  let set = handlers.get(name)
  if (!set) handlers.set(name, (set = new Set()))
  set.add(handler)
  return () => set.delete(handler)
}

export function fireEvent(name: string, value: HostEventValue): void {
  for (const h of [...(handlers.get(name) ?? [])]) h({ value })
}
