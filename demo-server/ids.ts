// Numbers of new records: never one the demo already holds, in either network, in any area. A record found by a
// number is then the one record with that number, whoever files the next one in the same area.
import type { Db } from './db'
import { DEVICES } from './seed/network/devices'
import { MERCHANTS } from './seed/network/merchants'
import { STAFF } from './seed/network/staff'
import { STORES } from './seed/network/stores'
import { IDENTITIES } from './seed/identities'

const SEEDED = JSON.stringify([MERCHANTS, STORES, STAFF, DEVICES, IDENTITIES])
const issued = new WeakMap<Db, Set<string>>()

// numbers are kept as texts, so a quoted match is a record's number and not some figure
const quoted = (text: string, id: string) => text.includes(`"${id}"`)

/** Whether any record of the demo carries the number. */
export function taken(db: Db, id: string, state = db.snapshot()): boolean {
  return !!issued.get(db)?.has(id) || quoted(SEEDED, id) || quoted(state, id)
}

/** The first number from `next` that nothing holds; each call of `next` gives another candidate. */
export function unique(db: Db, next: () => string): string {
  const state = db.snapshot()
  for (let i = 0; i < 100_000; i++) {
    const id = next()
    if (taken(db, id, state)) continue
    if (!issued.has(db)) issued.set(db, new Set())
    issued.get(db)!.add(id)
    return id
  }
  throw new Error('no free number left')
}

/** Six digits of an area code as sent, else the default; nothing else goes into a number. */
export const areaDigits = (v: unknown, fallback: string) =>
  /^\d{6}/.test(String(v ?? '')) ? String(v).slice(0, 6) : fallback

/** Candidates counting up from a start. */
export function counter(start: number, make: (n: number) => string): () => string {
  let n = start
  return () => make(++n)
}
