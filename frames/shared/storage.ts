// Persistent key-value storage for embedded pages (same origin as the shell, so the same store).
// Reads never throw; a refused write (quota, private mode) is reported with `false`.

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
