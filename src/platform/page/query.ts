// App addresses: "/path?key=value&...". Senders encode each value; the stack decodes each once.
import type { AppUrl, RoutePath } from '@/config/routes'

export type Query = Record<string, string>

/** Percent-decoding only: a "+" is a plus, as encodeURIComponent leaves it. */
function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

// an app address has no fragment of its own: a "#" belongs to a value that was sent unencoded
export function parseAddress(url: string): { path: string; query: Query; rawQuery: string } {
  const at = url.indexOf('?')
  const path = (at < 0 ? url : url.slice(0, at)).replace(/^\/+/, '')
  const rawQuery = at < 0 ? '' : url.slice(at + 1)
  const query: Query = {}
  for (const part of rawQuery.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = decodeOnce(eq < 0 ? part : part.slice(0, eq))
    query[key] = eq < 0 ? '' : decodeOnce(part.slice(eq + 1))
  }
  return { path, query, rawQuery }
}

/**
 * An address some senders join in unencoded as the last key ("...&webUrl=https://x/sign?a=1&b=2"): whole,
 * with its own "&" and "?". An encoded value (no raw ":" or "/", which encoding never leaves) is read as usual.
 */
export function trailingValue(rawQuery: string, key: string): string | undefined {
  const marker = `${encodeURIComponent(key)}=`
  const at = rawQuery.startsWith(marker) ? 0 : rawQuery.indexOf(`&${marker}`)
  if (at < 0) return undefined
  const rest = rawQuery.slice(at + (at === 0 ? 0 : 1) + marker.length)
  const first = rest.split('&')[0]
  return decodeOnce(/[:/]/.test(first) ? rest : first)
}

export type QueryValue = string | number | boolean | null | undefined

/** Builds an app address, encoding every value; absent values are left out. */
export function buildAddress(path: RoutePath, query: Record<string, QueryValue> = {}): AppUrl {
  const parts = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
  return parts.length ? `${path}?${parts.join('&')}` : path
}
