// Key-value storage of the phone, shared by the shell and the embedded pages (same origin, so the
// same store): texts that survive relaunches, under exactly the keys the app names. Reads never
// throw; a write the browser refuses (quota, private mode) returns false so the caller can tell
// the user instead of pretending it worked.

export function readText(key: string): string | null {
  try {
    return localStorage.getItem(key)
  } catch {
    return null
  }
}

export function writeText(key: string, value: string): boolean {
  try {
    localStorage.setItem(key, value)
    return true
  } catch {
    return false
  }
}

/** Parses stored JSON; anything missing or unreadable gives `fallback`. */
export function readJson<T>(key: string, isValid: (v: unknown) => v is T, fallback: T): T {
  const text = readText(key)
  if (!text) return fallback
  try {
    const v: unknown = JSON.parse(text)
    return isValid(v) ? v : fallback
  } catch {
    return fallback
  }
}
