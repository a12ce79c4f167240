// A money request is applied once: the same request from the same login within a short window (a double tap, a
// network repeating a GET) answers what the first answered and moves nothing again. Requests that arrive together
// wait for the first; one the first's refusal left unanswered is run on its own.
import type { MiddlewareHandler } from 'hono'
import { createHash } from 'node:crypto'
import type { Db } from './db'
import type { AppEnv } from './session'
import { fields } from './envelope'

export const MONEY_ONCE_MS = 10_000

const APP = '/zv-app/app'
export const MONEY_ROUTES = new Set([
  `${APP}/trade/pos_trade/refundOrder`,
  `${APP}/trade/pos_trade/handDivRefund`,
  `${APP}/memberRechargeTrade/refund`,
  `${APP}/memberTrade/refund`,
  `${APP}/feetMerForm/feet_mer_form/refund`,
  `${APP}/merchant/merchant_withdraw/applyWithdraw`,
  `${APP}/pledge/zvo_pledge_order/applyRefund`,
  `${APP}/pledge/zvo_pledge_order/createOrder`,
  `${APP}/shop/order/submitOrder`,
  '/zv-pay/pay/wxPay/app_wx_pay/wxAppPayYzf',
])

interface Answer {
  status: number
  body: string
  accepted: boolean
}

/** The same keys in one order, so two bodies that differ only in their order are the same request. */
function canonical(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(canonical)
  if (v && typeof v === 'object')
    return Object.fromEntries(
      Object.keys(v)
        .sort()
        .map((k) => [k, canonical((v as Record<string, unknown>)[k])]),
    )
  return v
}

export function moneyOnce(db: Db): MiddlewareHandler<AppEnv> {
  const recent = new Map<string, { at: number; answer: Promise<Answer> }>()
  return async (c, next) => {
    const account = c.get('account')
    if (!account || !MONEY_ROUTES.has(c.req.path)) return next()
    const now = db.now()
    for (const [k, e] of recent) if (now - e.at >= MONEY_ONCE_MS) recent.delete(k)
    // hashed: the key holds the request's second password
    const key = createHash('sha256')
      .update(JSON.stringify([account.userId, c.req.method, c.req.path, canonical(await fields(c))]))
      .digest('hex')
    // wait for the one before; when it was refused, the next in line runs, and the rest wait for that one
    for (let earlier = recent.get(key); earlier; earlier = recent.get(key)) {
      const first = await earlier.answer
      if (first.accepted && recent.get(key) === earlier)
        return c.body(first.body, first.status as 200, { 'Content-Type': 'application/json' })
    }
    let settle!: (a: Answer) => void
    const entry = { at: now, answer: new Promise<Answer>((resolve) => (settle = resolve)) }
    recent.set(key, entry)
    let answer: Answer = { status: 500, body: '', accepted: false }
    try {
      await next()
      // read once and answered again from the text: a served answer's body is a stream that is read only once
      const res = c.res
      const body = await res.text()
      c.res = new Response(body, { status: res.status, headers: res.headers })
      let accepted = false
      try {
        accepted = res.status === 200 && String((JSON.parse(body) as { code?: unknown }).code) === '200'
      } catch {
        accepted = false
      }
      answer = { status: res.status, body, accepted }
    } finally {
      // whatever happened, the requests waiting for this one go on
      settle(answer)
      if (!answer.accepted && recent.get(key) === entry) recent.delete(key)
    }
  }
}
