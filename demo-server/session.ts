// The token check every session call passes, as the real server does.
import type { Context, MiddlewareHandler } from 'hono'
import { randomBytes } from 'node:crypto'
import type { Db } from './db'
import type { Account } from './seed/accounts'
import { fail } from './envelope'

export type AppEnv = { Variables: { account: Account; db: Db } }

export function issueToken(db: Db, account: Account, tenantId: string): string {
  const token = randomBytes(24).toString('base64url')
  db.sessions.set(token, { token, userId: account.userId, tenantId, issuedAt: db.now() })
  return token
}

export function tokenOf(c: Context): string {
  const header = c.req.header('Blade-Auth') ?? ''
  return header.replace(/^bearer\s+/i, '').trim()
}

/** Calls that need no session: sign-in, registration, SMS codes, the tenant's pictures, policies. */
const PUBLIC = [
  '/blade-auth/oauth/token',
  '/zv-app/smsCode',
  '/blade-user/register/',
  '/blade-system/tenant/url',
  '/zv-app/app/policy/',
  '/demo/',
]

export function requireSession(db: Db): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const path = c.req.path
    if (PUBLIC.some((p) => (p.endsWith('/') ? path.startsWith(p) : path === p))) return next()
    const session = db.sessions.get(tokenOf(c))
    const account = session && db.accounts.find((a) => a.userId === session.userId)
    if (!account) return fail(c, '请求未授权', 401)
    c.set('account', account)
    return next()
  }
}
