// App payments of orders (deposit packages, the device mall): a payment asked for stays pending until the
// simulated provider reports it confirmed; only then is its order paid. Reports of other payments pass on.
import { AreaRouter } from '../areaKit'
import { randomBytes } from 'node:crypto'
import type { Db } from '../db'
import { ok } from '../envelope'
import { PAY_NOTIFY } from './merchantHome'

const pending = (db: Db) => db.slice('orderPayments', () => new Map<string, () => void>())

/** The payment parameters of a new pending payment, as the JSON text the app hands to "wxpay"; `paid` runs on its report. */
export function askPayment(db: Db, paid: () => void): string {
  const stamp = String(Math.floor(db.now() / 1000))
  // unguessable: whoever holds it may confirm the payment
  const prepayId = `wx${stamp}${randomBytes(10).toString('hex')}`
  pending(db).set(prepayId, paid)
  return JSON.stringify({
    appId: 'wx3f8a91d2c6b7e540',
    partnerId: '1612345678',
    prepay_id: prepayId,
    packageValue: 'Sign=WXPay',
    nonceStr: `n${stamp.slice(-6)}TLV`,
    timeStamp: stamp,
    sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  })
}

export function paymentRoutes(db: Db) {
  const r = new AreaRouter()
  r.post(PAY_NOTIFY, { right: 'public' }, async (c, next) => {
    const body = (await c.req.json().catch(() => null)) as { prepayid?: unknown } | null
    const prepayId = String(body?.prepayid ?? '')
    const paid = pending(db).get(prepayId)
    if (!paid) return next()
    pending(db).delete(prepayId)
    paid()
    return ok(c, null, '支付成功')
  })
  return r
}
