// A merchant login reaches only the records of the merchants it may act as, as the business server enforces.
import { Hono } from 'hono'
import type { AppEnv } from '../session'
import type { Account } from '../seed/accounts'
import { fail, fields } from '../envelope'
import { IDENTITIES, groupMembers } from '../seed/identities'
import { given } from '../seed/util'

/** The merchant numbers an account may name: its identities' merchants and, for a group head, the group's members. */
export function merchantScope(account: Account): Set<string> {
  const allowed = new Set<string>()
  for (const id of account.identityIds) {
    const identity = IDENTITIES[id]
    if (!identity) continue
    const rpiNo = String(identity.rpiNo)
    allowed.add(rpiNo)
    if (Number(identity.userMerchantType) === 1) for (const member of groupMembers(rpiNo)) allowed.add(member)
  }
  return allowed
}

export function scopeRoutes() {
  const r = new Hono<AppEnv>()
  r.use('*', async (c, next) => {
    const account = c.get('account')
    if (!account || account.role !== 'merchant') return next()
    const q = await fields(c)
    const allowed = merchantScope(account)
    for (const key of ['rpiNo', 'rpiGroup']) if (given(q[key]) && !allowed.has(String(q[key]))) return fail(c, '无权访问该商户的数据', 403)
    return next()
  })
  return r
}
