// Contract-signing SMS and signing, and the settlement progress of a merchant (provider and merchant side).
import type { Context } from 'hono'
import type { Db } from '../db'
import type { AppEnv } from '../session'
import { fail, fields, ok, paginate } from '../envelope'
import { AreaRouter, missing } from '../areaKit'
import { findMerchant } from '../seed/merchants'
import { paid, tradesOf } from '../seed/trades'
import { DAY_MS, dayText, given, startOfDay, yuan } from '../seed/util'

/**
 * Moves a merchant's aisle through contract signing and builds the merchant's list of daily
 * settlements. resendMsg can set an aisle to waiting, and the contract route marks it signed once
 * the request carries the aisle's rdmCode; both change the aisle record in place. The progress
 * handler, shared by two routes with different rights, groups paid trades by day, fills empty days
 * with made-up figures and derives each payment state from the day's age. Settlements are not
 * stored but worked out anew on each request.
 */
const PAY_STATE: Record<string, string> = {
  '00': '付款成功',
  '01': '未记账',
  '02': '付款中',
  '03': '作废',
  '04': '付款失败',
  '05': '无需付款',
  '06': '暂缓结算',
  '07': '商户冻结算',
  '08': '记账失败',
  '09': '等待付款(记账成功)',
  '10': '已退票',
}
/**
 * Object.keys puts '10' first, as it is the one key that counts as an array index; the zero-led
 * keys follow in written order. So CODES[0] is '10', CODES[1] is '00' and CODES[2] is '01'.
 */
const CODES = Object.keys(PAY_STATE)
/** days of settlements the demo keeps */
const SETTLED_DAYS = 60

const compactDay = (text: string) => text.replace(/-/g, '')

export function channelOpsRoutes(db: Db) {
  const r = new AreaRouter()

  r.post('/zv-app/app/posinfo/pos_info/resendMsg', { right: 'network' }, async (c) => {
    const b = await fields(c)
    const a = findMerchant(db, b.rpiNo)?.aisles.find((x) => x.oemPolicyNo === String(b.oemPolicyNo ?? ''))
    if (!a) return fail(c, '通道信息不存在')
    if (a.signStatus === 4) return fail(c, '该通道已签约，无需重复发送')
    // a new link: a contract never sent or one whose link ran out waits for signing again
    if (a.signStatus === 0 || a.signStatus === 5) Object.assign(a, { signStatus: 1, signStatusName: '待签约' })
    return ok(c, null, '签约短信已发送')
  })

  r.post('/zv-merchant/brivoPay/mer/contract', { right: 'network' }, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [
      ['checkCode', '请输入验证码'],
      ['rpiNo', '商户编号不能为空'],
    ])
    if (bad) return bad
    const a = findMerchant(db, b.rpiNo)?.aisles.find((x) => x.oemPolicyNo === String(b.oemPolicyNo ?? ''))
    if (!a) return fail(c, '通道信息不存在')
    if (String(b.rdmCode ?? '') !== a.rdmCode) return fail(c, '签约信息已失效，请刷新后重试')
    if (!/^\d{6}$/.test(String(b.checkCode))) return fail(c, '验证码错误')
    Object.assign(a, { signStatus: 4, signStatusName: '已签约' })
    return ok(c, null, '签约成功')
  })

  // one settlement a day of a merchant's paid trades, paid out the next day
  const progress = async (c: Context<AppEnv>) => {
    const q = await fields(c)
    const m = findMerchant(db, q.rpiNo)
    if (!m) return fail(c, '商户不存在')
    const today = startOfDay(db.now())
    const days = new Map<string, { fen: number; fee: number; count: number }>()
    for (const t of paid(tradesOf(db)).filter(
      (t) => t.rpiNo === m.rpiNo && (!given(q.oemPolicyNo) || t.oemPolicyNo === String(q.oemPolicyNo)),
    )) {
      const day = compactDay(t.payTime.slice(0, 10))
      // Days are compared as text, which works because year, month and day have fixed widths. The
      // bounds must come in the form 20261001, and both are inclusive.
      if (given(q.stlStartDate) && day < String(q.stlStartDate)) continue
      if (given(q.stlEndDate) && day > String(q.stlEndDate)) continue
      const d = days.get(day) ?? { fen: 0, fee: 0, count: 0 }
      // Refunds lower the amount, not the fee.
      d.fen += t.amountFen - t.refundedFen
      d.fee += t.feeFen
      d.count++
      days.set(day, d)
    }
    // a settlement for each of the last days: the day's paid trades, or a small day of its own where there were none
    for (let i = 0; i < SETTLED_DAYS; i++) {
      const day = compactDay(dayText(today - i * DAY_MS))
      if (days.has(day)) continue
      if (given(q.stlStartDate) && day < String(q.stlStartDate)) continue
      if (given(q.stlEndDate) && day > String(q.stlEndDate)) continue
      // Depends on i alone, so a repeated request on the same day gives the same figures. For i =
      // 1: 12000 + 7919 = 19919 fen, a fee of 75.69 rounded to 76, and a count of 2.
      const fen = 12000 + ((i * 7919) % 48000)
      days.set(day, { fen, fee: Math.round((fen * 38) / 10000), count: 1 + (i % 9) })
    }
    // Rounding absorbs days that are not 24 hours long where clocks change.
    const ageOf = (day: string) =>
      Math.round(
        (startOfDay(db.now()) - new Date(`${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)}T00:00:00`).getTime()) /
          DAY_MS,
      )
    const rows = [...days.entries()]
      .sort((a, b) => (a[0] < b[0] ? 1 : -1))
      .map(([day, d]) => {
        const age = ageOf(day)
        // today waits, yesterday is paying, and now and then an older day has another state
        const code = age <= 0 ? '09' : age === 1 ? '02' : age % 4 === 0 ? CODES[(age / 4) % CODES.length] : '00'
        return {
          tradeDate: `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)}`,
          stlDate: day,
          tradeCount: d.count,
          tradeAmount: yuan(d.fen),
          feeAmount: yuan(d.fee),
          stlAmount: yuan(d.fen - d.fee),
          payState: code,
          payStateName: PAY_STATE[code],
          accountName: m.settle.balanceAccName ?? '',
          accountNo: String(m.settle.balanceAccCardNo ?? '').replace(/^(\d{4})\d+(\d{4})$/, '$1 **** **** $2'),
          bankName: m.settle.bankTypeName ?? '',
          remark: code === '00' ? '已划付至结算账户' : '',
        }
      })
    // total counts all rows while infos holds one page.
    return ok(c, { infos: paginate(rows, q.pageNum, q.pageSize).records, total: rows.length })
  }
  r.get('/zv-app/app/posinfo/pos_info/settleProgress', { right: 'network' }, progress)
  r.get('/zv-app/app/posinfo/pos_info/settleProgressRpi', { right: 'merchantRead' }, progress)

  return r
}
