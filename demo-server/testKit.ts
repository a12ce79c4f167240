// Calls on an in-process demo server as one of its logins, for the demo's own tests.
import { createDemoApp, type DemoOptions } from './app'
import { md5 } from './md5'
import { demoSettings } from './settings'
import { DEMO_LOGINS } from './seed/accounts'
import { PROVIDER } from './seed/network/providers'
import { tradesOf } from './seed/trades'
import { merchantsOf } from './seed/merchants'
import { shopsOf } from './seed/shops'
import { feesOf, invoicesOf } from './seed/fees'
import { walletOf } from './seed/wallet'
import { campaignsOf, discoveryOf, membersOf } from './seed/marketing'
import { channelsOf } from './seed/channels'
import { providerOf } from './seed/provider'

export type Demo = ReturnType<typeof createDemoApp>

export const BASIC = `Basic ${demoSettings.clientAuthorization}`

/** The token endpoint's answer for an account and password. */
export async function tokenAnswer(
  demo: Demo,
  account: string,
  password: string,
): Promise<{ status: number; body: Record<string, unknown> & { access_token: string } }> {
  const q = new URLSearchParams({
    tenantId: demoSettings.tenantId,
    username: account,
    password: md5(password),
    grant_type: 'password',
    scope: 'all',
  })
  const res = await demo.app.fetch(
    new Request(`http://demo.test/blade-auth/oauth/token?${q}`, {
      method: 'POST',
      headers: { 'Tenant-Id': demoSettings.tenantId, Authorization: BASIC },
    }),
  )
  return { status: res.status, body: (await res.json()) as Record<string, unknown> & { access_token: string } }
}

/** A token of a demo login by its account number. */
export async function tokenOf(demo: Demo, account: string): Promise<string> {
  const login = DEMO_LOGINS.find((l) => l.account === account)!
  return (await tokenAnswer(demo, account, login.password)).body.access_token
}

/** A call as a token: a GET's fields go in the query, anything else's in a JSON body. */
export function call(
  demo: Demo,
  token: string,
  method: string,
  path: string,
  q: Record<string, unknown> = {},
): Promise<Response> {
  const url = new URL(`http://demo.test${path}`)
  const headers: Record<string, string> = {
    'Blade-Auth': `bearer ${token}`,
    'Tenant-Id': demoSettings.tenantId,
    Authorization: BASIC,
  }
  if (method === 'GET') {
    for (const [k, v] of Object.entries(q)) url.searchParams.set(k, String(v))
    return Promise.resolve(demo.app.fetch(new Request(url, { method, headers })))
  }
  return Promise.resolve(
    demo.app.fetch(
      new Request(url, {
        method,
        headers: { ...headers, 'Content-Type': 'application/json' },
        body: JSON.stringify(q),
      }),
    ),
  )
}

/** A demo whose areas are all seeded, so a read-back compares records and not which areas were first read. */
export function newDemo(options: DemoOptions = {}): Demo {
  const demo = createDemoApp(options)
  const db = demo.db
  for (const seed of [
    tradesOf,
    merchantsOf,
    shopsOf,
    feesOf,
    invoicesOf,
    walletOf,
    membersOf,
    campaignsOf,
    channelsOf,
    discoveryOf,
  ])
    seed(db)
  providerOf(db, PROVIDER.serviceNo)
  return demo
}
