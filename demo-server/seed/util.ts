// Small helpers the demo seeds share: a repeatable random source, money in fen, date texts.

/** A repeatable pseudo-random source, so every demo start shows the same data. */
export function randomSource(seed: number) {
  let s = seed >>> 0
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0
    let t = s
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  return {
    next,
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)],
  }
}

/** Fen (integer cents) as a decimal text of yuan: 128850 -> "1288.50". */
export function yuan(fen: number): string {
  const sign = fen < 0 ? '-' : ''
  const abs = Math.abs(Math.round(fen))
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** A decimal text of yuan as fen; NaN when it is not an amount. */
export function fen(text: unknown): number {
  const m = /^\s*(-?)(\d+)(?:\.(\d{1,2}))?\s*$/.exec(String(text ?? ''))
  if (!m) return NaN
  const v = Number(m[2]) * 100 + Number((m[3] ?? '').padEnd(2, '0'))
  return m[1] ? -v : v
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "yyyy-mm-dd" of a moment, in the server's local time. */
export function dayText(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** "yyyy-mm-dd hh:MM:ss" of a moment. */
export function timeText(ms: number): string {
  const d = new Date(ms)
  return `${dayText(ms)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

export const DAY_MS = 24 * 60 * 60 * 1000

/** Midnight of the day of a moment. */
export function startOfDay(ms: number): number {
  const d = new Date(ms)
  d.setHours(0, 0, 0, 0)
  return d.getTime()
}

/** Whether a date text lies in [begin, end], each compared at its own precision ("yyyy", "yyyy-mm", "yyyy-mm-dd", with or without time). */
export function within(text: string, begin?: unknown, end?: unknown): boolean {
  const b = String(begin ?? '').trim()
  const e = String(end ?? '').trim()
  if (b && text.slice(0, b.length) < b) return false
  if (e && text.slice(0, e.length) > e) return false
  return true
}

/** A record matches a search text when any of the named fields contains it. */
export function matches(row: Record<string, unknown>, text: unknown, keys: string[]): boolean {
  const t = String(text ?? '').trim()
  if (!t) return true
  return keys.some((k) => String(row[k] ?? '').includes(t))
}

/** A filter value that is set (not absent, not empty). */
export function given(v: unknown): boolean {
  return v !== undefined && v !== null && String(v) !== ''
}

/** Loose equality of codes that arrive as numbers or texts. */
export function same(a: unknown, b: unknown): boolean {
  return String(a ?? '') === String(b ?? '')
}
