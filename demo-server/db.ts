// All of the demo server's state; each app instance gets its own copy, so tests never share.
import { createHash } from 'node:crypto'
import { seedAccounts, type Account } from './seed/accounts'

export interface SmsRecord {
  mobile: string
  code: string
  smsCodeType: string
  sentAt: number
  /** wrong codes tried against this one; it is void after the last allowed */
  wrongTries: number
}

export interface Session {
  token: string
  userId: string
  tenantId: string
  issuedAt: number
}

/** Wrong passwords of an account since its last sign-in, and the pause they earned. */
export interface SignInFailures {
  count: number
  pausedUntil: number
}

export const DAY_MS = 24 * 60 * 60 * 1000

export function createDb(now: () => number = Date.now, tokenTtlMs = DAY_MS) {
  const slices = new Map<string, unknown>()
  return {
    now,
    tokenTtlMs,
    accounts: seedAccounts() as Account[],
    sessions: new Map<string, Session>(),
    sms: [] as SmsRecord[],
    /** by account */
    signInFailures: new Map<string, SignInFailures>(),
    /** the last picture upload id */
    serial: 1000,
    /** A server area's own state, seeded on first use; one copy per app instance. */
    slice<T>(name: string, seed: () => T): T {
      if (!slices.has(name)) slices.set(name, seed())
      return slices.get(name) as T
    },
    /** Every area's state as it stands, for reading back what a request changed. */
    snapshot(): string {
      // a stored picture by its size and a digest of its bytes: its bytes as JSON would be ten times their size
      return JSON.stringify([...slices.entries(), this.accounts, [...this.signInFailures]], (_k, v) =>
        v instanceof Map
          ? [...v]
          : v instanceof Set
            ? [...v]
            : v instanceof Uint8Array
              ? `${v.length} bytes ${createHash('sha1').update(v).digest('hex')}`
              : v,
      )
    },
    nextId(): number {
      return ++this.serial
    },
  }
}

export type Db = ReturnType<typeof createDb>
