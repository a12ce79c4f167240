// The token check every session call passes, as the real server does; tokens expire.
import type { Context, MiddlewareHandler } from 'hono'
import { randomBytes } from 'node:crypto'
import type { Db } from './db'
import type { Account } from './seed/accounts'
import type { Reach } from './scope'
import { fail } from './envelope'

/** `acting`: the identities through which a merchant login makes the call, as the rights check found them */
export type AppEnv = {
  Variables: { account: Account; db: Db; fields: Record<string, unknown>; reach: Reach; acting?: string[] }
}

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

export const isPublic = (path: string) => PUBLIC.some((p) => (p.endsWith('/') ? path.startsWith(p) : path === p))

export function requireSession(db: Db): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    if (isPublic(c.req.path)) return next()
    const token = tokenOf(c)
    const session = db.sessions.get(token)
    if (session && db.now() - session.issuedAt >= db.tokenTtlMs) db.sessions.delete(token)
    const account = db.sessions.has(token) && db.accounts.find((a) => a.userId === session!.userId)
    if (!account) return fail(c, '请求未授权', 401)
    c.set('account', account)
    return next()
  }
}
