// Permission check and request. A browser has no storage permission to ask for, so the platform
// keeps the granted state itself: the ask-then-grant flow then happens once per install, as on a
// phone. The state lives under the platform's own key, apart from the app's keys. A grant the
// phone has no room to keep holds for this run of the app, and the answer says it was not kept.
import { localTexts, type WriteResult } from '@common/storage'

export interface PermissionResult {
  name: string
  granted: boolean
}

export interface PermissionAnswer {
  list: PermissionResult[]
  /** Whether the grant is remembered for later launches: "ok", or why not ("full": no room). */
  kept: WriteResult
}

export interface Permissions {
  /** One result per name, in the same order. */
  checkPermissions(names: readonly string[]): PermissionResult[]
  /** Asks for the names; the callback gets one result per name. */
  requestPermissions(names: readonly string[], callback: (answer: PermissionAnswer) => void): void
}

const STATE_KEY = '__platform.permissions'
/** Granted in this run, whether or not the phone could keep it. */
const grantedNow = new Set<string>()

function storedSet(): Set<string> {
  try {
    const v: unknown = JSON.parse(localTexts.get(STATE_KEY) ?? '[]')
    return new Set(Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [])
  } catch {
    return new Set()
  }
}

export function checkPermissions(names: readonly string[]): PermissionResult[] {
  const granted = storedSet()
  return names.map((name) => ({ name, granted: granted.has(name) || grantedNow.has(name) }))
}

/** Grants the list (the app's own confirm has asked the user already) and answers later. */
export function requestPermissions(names: readonly string[], callback: (answer: PermissionAnswer) => void): void {
  const granted = storedSet()
  for (const n of names) {
    granted.add(n)
    grantedNow.add(n)
  }
  const kept = localTexts.set(STATE_KEY, JSON.stringify([...granted]))
  setTimeout(() => callback({ list: names.map((name) => ({ name, granted: true })), kept }), 0)
}

export const permissions: Permissions = { checkPermissions, requestPermissions }
