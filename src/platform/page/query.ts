// App addresses: "/path?key=value&...". Senders encode each value; the stack decodes each once.

export type Query = Record<string, string>

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return text
  }
}

export function parseAddress(url: string): { path: string; query: Query; rawQuery: string } {
  const hashless = url.split('#')[0]
  const at = hashless.indexOf('?')
  const path = (at < 0 ? hashless : hashless.slice(0, at)).replace(/^\/+/, '')
  const rawQuery = at < 0 ? '' : hashless.slice(at + 1)
  const query: Query = {}
  for (const part of rawQuery.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = decodeOnce(eq < 0 ? part : part.slice(0, eq))
    query[key] = eq < 0 ? '' : decodeOnce(part.slice(eq + 1))
  }
  return { path, query, rawQuery }
}

/** Builds an app address, encoding every value; absent values are left out. */
export function buildAddress(path: string, query: Record<string, string | number | boolean | null | undefined> = {}): string {
  const parts = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
  return parts.length ? `${path}?${parts.join('&')}` : path
}
