// Who may name what. Every request that names a merchant, store, cashier, provider or one of their records
// is checked here, before its area's handler reads or changes anything: a merchant login reaches the merchants
// of its identities (a group head also the group's members), a provider login its own merchants and those of
// its sub-providers. Each area adds resolvers for the identifiers only it knows (record ids, order codes).
import type { Context, MiddlewareHandler } from 'hono'
import type { Db } from './db'
import type { AppEnv } from './session'
import type { Account, Role } from './seed/accounts'
import { Refusal, TEXTS, fail, fields } from './envelope'
import { IDENTITIES } from './seed/identities'
import { findMerchant, merchantsOf } from './seed/merchants'
import { shopsOf } from './seed/shops'
import { membersOf } from './seed/marketing'
import { providerOf, topProviderOf } from './seed/provider'
import { given } from './seed/util'

export interface Reach {
  role: Role
  /** merchant numbers the account may name */
  merchants: Set<string>
  /** a provider login's own number and its sub-providers' */
  providers: Set<string>
}

/** Who owns a record: a merchant, or a provider (for the provider's own records). */
export type Owner = { rpiNo: string } | { serviceNo: string }

/** The owner of the record an identifier names; undefined when there is no such record (the area then says so). */
export type Resolver = (db: Db, value: string, q: Record<string, unknown>) => Owner | undefined

export interface ScopeRule {
  /** exact paths, or prefixes ending in "*" */
  paths: string[]
  /** the only role these calls are for */
  role?: Role
  /** identifiers these calls name, beyond the shared ones; a shared key may be given another meaning, or null for none */
  keys?: Record<string, Resolver | null>
}

/** A resolver from a finder: the record's merchant. */
export const byMerchant =
  <T extends { rpiNo?: unknown }>(find: (db: Db, value: string) => T | undefined): Resolver =>
  (db, value) => {
    const rec = find(db, value)
    return rec && { rpiNo: String(rec.rpiNo ?? '') }
  }

const merchant = byMerchant((db, v) => findMerchant(db, v))
const store = byMerchant((db, v) => shopsOf(db).stores.find((s) => s.rpsNo === v))
const cashier = byMerchant((db, v) => shopsOf(db).staff.find((s) => s.rpstNo === v))
const member = byMerchant((db, v) => membersOf(db).members.find((m) => m.rpiMemberNo === v))
const provider: Resolver = (db, value) => (topProviderOf(db, value) ? { serviceNo: value } : undefined)

/** `userNo` names a merchant or group, a store or a cashier by the identity kind. */
export const identityNo: Resolver = (db, value, q) => {
  const type = Number(q.userMerchantType ?? 2)
  return type === 3 ? store(db, value, q) : type === 4 ? cashier(db, value, q) : merchant(db, value, q)
}

/** Identifiers that mean the same in every area. */
const SHARED: Record<string, Resolver> = {
  rpiNo: merchant,
  rpiGroup: merchant,
  rpsNo: store,
  storeNo: store,
  rpstNo: cashier,
  userNo: identityNo,
  serviceNo: provider,
  rpiMemberNo: member,
}

export const shared = { merchant, store, cashier }

/** What an account reaches; a merchant login through the given identities only (all of its own when not given). */
export function reachOf(db: Db, account: Account, identityIds: string[] = account.identityIds): Reach {
  if (account.role === 'service') {
    const own = account.serviceNo ?? ''
    const providers = new Set([own, ...providerOf(db, own).subs.map((s) => s.serviceNo)])
    const merchants = new Set(
      merchantsOf(db)
        .list.filter((m) => providers.has(m.serviceNo))
        .map((m) => m.rpiNo),
    )
    return { role: 'service', merchants, providers }
  }
  const merchants = new Set<string>()
  for (const id of identityIds) {
    const identity = IDENTITIES[id]
    if (!identity) continue
    const rpiNo = String(identity.rpiNo)
    merchants.add(rpiNo)
    if (Number(identity.userMerchantType) === 1)
      for (const m of merchantsOf(db).list) if (m.rpiGroup === rpiNo) merchants.add(m.rpiNo)
  }
  return { role: 'merchant', merchants, providers: new Set() }
}

const reaches = (reach: Reach, owner: Owner) =>
  'rpiNo' in owner ? reach.merchants.has(owner.rpiNo) : reach.providers.has(owner.serviceNo)

const matches = (path: string, p: string) => (p.endsWith('*') ? path.startsWith(p.slice(0, -1)) : path === p)

/** The check every session call passes after its token, with every area's rules. */
export function scopeLayer(db: Db, rules: ScopeRule[]): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const account = c.get('account')
    if (!account) return next()
    const q = await fields(c)
    const reach = reachOf(db, account, c.get('acting'))
    c.set('reach', reach)
    const mine = rules.filter((r) => r.paths.some((p) => matches(c.req.path, p)))
    if (mine.some((r) => r.role && r.role !== account.role)) return fail(c, TEXTS.forbidden, 403)
    const keys: Record<string, Resolver | null> = { ...SHARED, ...Object.assign({}, ...mine.map((r) => r.keys ?? {})) }
    for (const [key, resolve] of Object.entries(keys)) {
      if (!resolve || !given(q[key])) continue
      const owner = resolve(db, String(q[key]), q)
      if (owner && !reaches(reach, owner)) return fail(c, TEXTS.forbidden, 403)
    }
    return next()
  }
}

/** The caller's reach, as the scope layer worked it out. */
export const reachIn = (c: Context<AppEnv>): Reach => c.get('reach')

/** Whether the caller reaches a merchant: for lists that name none and show only the caller's. */
export const mayName = (c: Context<AppEnv>) => {
  const reach = reachIn(c)
  return (rpiNo: unknown) => reach.merchants.has(String(rpiNo ?? ''))
}

/** The signed-in provider's own number; only provider calls ask for it. */
export function ownProvider(c: Context<AppEnv>): string {
  const no = c.get('account').serviceNo
  if (!no) throw new Refusal(TEXTS.forbidden, 403)
  return no
}
