// Permission check and request. A browser has no storage permission to ask for, so the platform
// keeps the granted state itself: the ask-then-grant flow then happens once per install, as on a
// phone. The state lives under the platform's own key, apart from the app's keys.
import { storage } from './storage'

export interface PermissionResult {
  name: string
  granted: boolean
}

export interface Permissions {
  /** One result per name, in the same order. */
  checkPermissions(names: readonly string[]): PermissionResult[]
  /** Asks for the names; the callback gets one result per name. */
  requestPermissions(names: readonly string[], callback: (answer: { list: PermissionResult[] }) => void): void
}

const STATE_KEY = '__platform.permissions'

function grantedSet(): Set<string> {
  try {
    const v: unknown = JSON.parse(storage.getItem(STATE_KEY) ?? '[]')
    return new Set(Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [])
  } catch {
    return new Set()
  }
}

export function checkPermissions(names: readonly string[]): PermissionResult[] {
  const granted = grantedSet()
  return names.map((name) => ({ name, granted: granted.has(name) }))
}

/** Grants the list (the app's own confirm has asked the user already) and answers later. */
export function requestPermissions(names: readonly string[], callback: (answer: { list: PermissionResult[] }) => void): void {
  const granted = grantedSet()
  for (const n of names) granted.add(n)
  const stored = storage.setItem(STATE_KEY, JSON.stringify([...granted]))
  setTimeout(() => callback({ list: names.map((name) => ({ name, granted: stored })) }), 0)
}

export const permissions: Permissions = { checkPermissions, requestPermissions }
