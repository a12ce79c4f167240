// The account's merchant identities, today's figures and the app payment of the pay entry.
import { Hono } from 'hono'
import type { Db } from '../db'
import type { AppEnv } from '../session'
import { fail, fields, ok } from '../envelope'
import { IDENTITIES } from '../seed/identities'
import { merchantByNo } from '../seed/network'
import { paid, tradesOf } from '../seed/trades'
import { dayText, yuan } from '../seed/util'
import { scopeFilter } from './trade'
import type { ScopeRule } from '../scope'

/** The pay entry's payment is the merchant's own. */
export const merchantHomeScope: ScopeRule[] = [{ paths: ['/zv-pay/pay/wxPay/app_wx_pay/wxAppPayYzf'], role: 'merchant' }]

export function merchantHomeRoutes(db: Db) {
  const r = new Hono<AppEnv>()
  /** Merchants whose pay entry has been paid. */
  const paidEntries = () => db.slice('payEntry', () => new Set<string>())

  r.get('/zv-app/app/posStaff/pos_staff/userList', (c) => {
    const a = c.get('account')
    if (a.role !== 'merchant') return ok(c, [])
    return ok(c, a.identityIds.map((id) => IDENTITIES[id]).filter(Boolean))
  })

  r.get('/zv-app/app/trade/pos_trade/queryRpiTodayDataV2', async (c) => {
    const q = await fields(c)
    const type = Number(q.userMerchantType ?? 2)
    const key = type === 3 ? { rpsNo: q.rpsNo } : type === 4 ? { rpstNo: q.rpstNo } : type === 1 ? { rpiGroup: q.rpiNo } : { rpiNo: q.rpiNo }
    const today = dayText(db.now())
    const rows = paid(tradesOf(db).filter(scopeFilter(key))).filter((t) => t.payTime.startsWith(today))
    const sum = (custType?: number) => yuan(rows.filter((t) => custType === undefined || t.custType === custType).reduce((s, t) => s + t.amountFen - t.refundedFen, 0))
    return ok(c, { totalAmount: sum(), totalCount: rows.length, wxAmount: sum(1), aliAmount: sum(2), ysfAmount: sum(3) })
  })

  r.post('/zv-pay/pay/wxPay/app_wx_pay/wxAppPayYzf', async (c) => {
    const q = await fields(c)
    const m = merchantByNo(q.rpiNo)
    if (!m) return fail(c, '商户不存在')
    if (paidEntries().has(m.rpiNo)) return ok(c, '', '已完成支付')
    paidEntries().add(m.rpiNo)
    const stamp = String(Math.floor(db.now() / 1000))
    return ok(
      c,
      JSON.stringify({ appId: 'wx3f8a91d2c6b7e540', partnerId: '1612345678', prepay_id: `wx${stamp}${m.rpiNo.slice(-6)}`, packageValue: 'Sign=WXPay', nonceStr: `n${stamp.slice(-6)}TLV`, timeStamp: stamp, sign: 'C380BEC2BFD727A4B6845133519F3AD6' }),
    )
  })

  r.get('/zv-app/app/incomingbasic/incoming_basic/queryYzfPayRecordShow', async (c) => {
    const q = await fields(c)
    if (!merchantByNo(q.rpiNo)) return fail(c, '商户不存在')
    return ok(c, paidEntries().has(String(q.rpiNo)) ? 0 : 1)
  })

  return r
}
