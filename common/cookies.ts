// The cookie store as text ("a=1; stype=stype3"): the one parser of it, so a cookie key is read
// the same way wherever it is read.

/** The value stored under `key`, unescaped (as written when it is not valid escaping); null when none. */
export function cookieValue(cookieText: string, key: string): string | null {
  for (const part of cookieText.split(';')) {
    const eq = part.indexOf('=')
    if (eq < 0 || part.slice(0, eq).trim() !== key) continue
    const raw = part.slice(eq + 1).trim()
    try {
      return decodeURIComponent(raw)
    } catch {
      return raw
    }
  }
  return null
}
