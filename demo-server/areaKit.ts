// What the area routers share beyond the envelope: paging from the request, required keys, ids.
import type { Context } from 'hono'
import type { AppEnv } from './session'
import { fail, paginate } from './envelope'

export type Ctx = Context<AppEnv>

/** A page of rows by the request's `current` and `size` (10 rows when absent). */
export const pageOf = <T>(rows: T[], q: Record<string, unknown>) => paginate(rows, q.current ?? 1, q.size ?? 10)

/** The first of the named keys that the request lacks, refused with the given text. */
export function missing(c: Ctx, q: Record<string, unknown>, keys: [string, string][]): Response | null {
  for (const [key, text] of keys) {
    const v = q[key]
    if (v === undefined || v === null || String(v).trim() === '') return fail(c, text)
  }
  return null
}

/** The signed-in account's role. */
export const roleOf = (c: Ctx) => c.get('account').role

let counter = 0
/** A fresh record number with a prefix: "TK2027010112345". */
export function newNo(prefix: string, now: number): string {
  counter = (counter + 1) % 100000
  const d = new Date(now)
  const day = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
  return `${prefix}${day}${String(counter).padStart(5, '0')}`
}

/** Removes the keys that only the server writes before a record from the app is stored. */
export function clean<T extends Record<string, unknown>>(rec: T): T {
  const out = { ...rec }
  delete out.current
  delete out.size
  return out
}
