// Key-value storage of the phone: texts that survive relaunches, under exactly the keys the app
// names. Reads never throw; a write the browser refuses (quota, private mode) returns false so
// the caller can tell the user instead of pretending it worked.

export function getItem(key: string): string | null {
  try {
    return localStorage.getItem(key)
  } catch {
    return null
  }
}

export function setItem(key: string, value: string): boolean {
  try {
    localStorage.setItem(key, value)
    return true
  } catch {
    return false
  }
}

export function removeItem(key: string): void {
  try {
    localStorage.removeItem(key)
  } catch {
    // nothing to remove
  }
}

/** Short-lived storage, one store per open game host page, dropped when that page closes. */
const shortLived = new Map<string, Map<string, string>>()

export function shortLivedStore(hostId: string) {
  let store = shortLived.get(hostId)
  if (!store) shortLived.set(hostId, (store = new Map()))
  const s = store
  return {
    getItem: (k: string) => s.get(k) ?? null,
    setItem: (k: string, v: string) => void s.set(k, String(v)),
    removeItem: (k: string) => void s.delete(k),
  }
}

export function dropShortLived(hostId: string): void {
  shortLived.delete(hostId)
}

/** Cookies: the value under `key`, unescaped, or null. */
export function getCookie(key: string): string | null {
  for (const part of document.cookie.split(';')) {
    const at = part.indexOf('=')
    if (at > 0 && part.slice(0, at).trim() === key) {
      try {
        return decodeURIComponent(part.slice(at + 1).trim())
      } catch {
        return part.slice(at + 1).trim()
      }
    }
  }
  return null
}

export function setCookie(key: string, value: string): void {
  document.cookie = `${key}=${encodeURIComponent(value)}; path=/`
}
