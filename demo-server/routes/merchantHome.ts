// The account's merchant identities, today's figures and the app payment of the pay entry.
import { AreaRouter } from '../areaKit'
import { randomBytes } from 'node:crypto'
import type { Db } from '../db'
import { fail, fields, ok } from '../envelope'
import { IDENTITIES } from '../seed/identities'
import { merchantByNo } from '../seed/network/merchants'
import { homeFigures, tradesOf } from '../seed/trades'
import { dayText } from '../seed/util'
import { scopeFilter } from './trade'
import type { ScopeRule } from '../scope'

/** The pay entry's payment is the merchant's own. */
export const merchantHomeScope: ScopeRule[] = [
  { paths: ['/zv-pay/pay/wxPay/app_wx_pay/wxAppPayYzf'], role: 'merchant' },
]

/** Where the simulated payment provider reports a confirmed payment (demo builds only). */
export const PAY_NOTIFY = '/demo/pay/notify'

export function merchantHomeRoutes(db: Db) {
  const r = new AreaRouter()
  /** Merchants whose pay entry has been paid, and the payments asked for and not yet confirmed (prepay id to merchant). */
  const payEntry = () => db.slice('payEntry', () => ({ paid: new Set<string>(), pending: new Map<string, string>() }))

  r.get('/zv-app/app/posStaff/pos_staff/userList', { right: 'account' }, (c) => {
    const a = c.get('account')
    if (a.role !== 'merchant') return ok(c, [])
    const rows = a.identityIds.map((id) => IDENTITIES[id]).filter(Boolean)
    // a paid entry is offered no more
    return ok(
      c,
      rows.map((i) => (payEntry().paid.has(String(i.rpiNo)) ? { ...i, isShowPay: 0 } : i)),
    )
  })

  r.get('/zv-app/app/trade/pos_trade/queryRpiTodayDataV2', { right: 'merchantRead' }, async (c) => {
    const q = await fields(c)
    const type = Number(q.userMerchantType ?? 2)
    const key =
      type === 3
        ? { rpsNo: q.rpsNo }
        : type === 4
          ? { rpstNo: q.rpstNo }
          : type === 1
            ? { rpiGroup: q.rpiNo }
            : { rpiNo: q.rpiNo }
    const today = dayText(db.now())
    return ok(
      c,
      homeFigures(
        tradesOf(db)
          .filter(scopeFilter(key))
          .filter((t) => t.payTime.startsWith(today)),
      ),
    )
  })

  r.post('/zv-pay/pay/wxPay/app_wx_pay/wxAppPayYzf', { right: 'money' }, async (c) => {
    const q = await fields(c)
    const m = merchantByNo(q.rpiNo)
    if (!m) return fail(c, '商户不存在')
    if (payEntry().paid.has(m.rpiNo)) return ok(c, '', '已完成支付')
    const stamp = String(Math.floor(db.now() / 1000))
    // unguessable: whoever holds it may confirm the payment
    const prepayId = `wx${stamp}${randomBytes(10).toString('hex')}`
    payEntry().pending.set(prepayId, m.rpiNo)
    return ok(
      c,
      JSON.stringify({
        appId: 'wx3f8a91d2c6b7e540',
        partnerId: '1612345678',
        prepay_id: prepayId,
        packageValue: 'Sign=WXPay',
        nonceStr: `n${stamp.slice(-6)}TLV`,
        timeStamp: stamp,
        sign: 'C380BEC2BFD727A4B6845133519F3AD6',
      }),
    )
  })

  // the payment provider's report of a confirmed payment: only then is the entry paid
  r.post(PAY_NOTIFY, { right: 'public' }, async (c) => {
    let body: { prepayid?: unknown }
    try {
      body = await c.req.json()
    } catch {
      return fail(c, '请求格式错误')
    }
    const prepayId = String(body?.prepayid ?? '')
    const rpiNo = payEntry().pending.get(prepayId)
    if (!rpiNo) return fail(c, '支付订单不存在', 404)
    payEntry().pending.delete(prepayId)
    payEntry().paid.add(rpiNo)
    return ok(c, null, '支付成功')
  })

  r.get('/zv-app/app/incomingbasic/incoming_basic/queryYzfPayRecordShow', { right: 'merchantRead' }, async (c) => {
    const q = await fields(c)
    if (!merchantByNo(q.rpiNo)) return fail(c, '商户不存在')
    return ok(c, payEntry().paid.has(String(q.rpiNo)) ? 0 : 1)
  })

  return r
}
