// All of the demo server's state; each app instance gets its own copy, so tests never share.
import { seedAccounts, type Account } from './seed/accounts'

export interface SmsRecord {
  mobile: string
  code: string
  smsCodeType: string
  sentAt: number
}

export interface Session {
  token: string
  userId: string
  tenantId: string
  issuedAt: number
}

export function createDb(now: () => number = Date.now) {
  const slices = new Map<string, unknown>()
  return {
    now,
    accounts: seedAccounts() as Account[],
    sessions: new Map<string, Session>(),
    sms: [] as SmsRecord[],
    /** the last picture upload id */
    serial: 1000,
    /** A server area's own state, seeded on first use; one copy per app instance. */
    slice<T>(name: string, seed: () => T): T {
      if (!slices.has(name)) slices.set(name, seed())
      return slices.get(name) as T
    },
    nextId(): number {
      return ++this.serial
    },
  }
}

export type Db = ReturnType<typeof createDb>
