// The merchant's trade notices: one for every payment received and one for every refund, newest first,
// derived from the acting identity's trades, so a refund made in the app shows up as a new notice.
import type { Db } from '../db'
import { fail, fields, ok } from '../envelope'
import { AreaRouter, pageOf } from '../areaKit'
import { merchantByNo } from '../seed/network/merchants'
import { tradesOf, type TradeRecord } from '../seed/trades'
import { given, timeText, yuan } from '../seed/util'
import { scopeFilter } from './trade'
import type { Resolver, ScopeRule } from '../scope'

const NOTICE = '/zv-app/app/merNotice'
/** The app's own pay-kind pictures, which the demo serves beside it: WeChat, Alipay, UnionPay. */
const PAY_PICTURES: Record<number, string> = {
  1: '/static/images/tabbar/merHome/yy_01.png',
  2: '/static/images/tabbar/merHome/yy_02.png',
  3: '/static/images/tabbar/merHome/yy_04.png',
}
const HOUR_MS = 3600_000

/** A notice id: "P" (payment) or "R" (refund) and the trade's id. */
const parseId = (id: string) => /^([PR])(\d+)$/.exec(id)

const noticeTrade = (db: Db, id: string) => {
  const m = parseId(id)
  return m ? tradesOf(db).find((t) => t.id === m[2]) : undefined
}

const noticeOwner: Resolver = (db, id) => {
  const t = noticeTrade(db, id)
  return t && { rpiNo: t.rpiNo }
}

/** The notices are the merchant's own; a notice names its merchant through its trade. */
export const merNoticeScope: ScopeRule[] = [{ paths: [`${NOTICE}/*`], role: 'merchant', keys: { id: noticeOwner } }]

const atOf = (text: string) => new Date(text.replace(' ', 'T')).getTime()

/**
 * A seeded refund carries no time of its own: it came a while after its payment, never later than the first time
 * it was told of, and keeps that time from then on.
 */
function refundTimeOf(db: Db, t: TradeRecord): string {
  if (t.refundTime) return t.refundTime
  const told = db.slice('noticeRefundTimes', () => new Map<string, string>())
  if (!told.has(t.id)) told.set(t.id, timeText(Math.min(atOf(t.payTime) + 2 * HOUR_MS, db.now())))
  return told.get(t.id)!
}

function notices(db: Db, t: TradeRecord) {
  if (t.rptPayState !== 1 && t.rptPayState !== 5) return []
  const src = PAY_PICTURES[t.custType] ?? PAY_PICTURES[3]
  const trade = {
    rpiName: t.rpiName,
    rpsName: t.rpsName,
    rpstName: t.rpstName,
    rptOrderCode: t.rptOrderCode,
    payWayName: t.payWayName,
    rptAmount: t.rptAmount,
  }
  const paid = {
    id: `P${t.id}`,
    src,
    tit: '收款到账通知',
    createTime: t.payTime,
    title: `${t.payWayName}收款${t.rptAmount}元，已入账`,
    tradeTypeName: '收款',
    amount: t.rptAmount,
    ...trade,
  }
  if (t.refundedFen <= 0) return [paid]
  const refunded = yuan(t.refundedFen)
  return [
    paid,
    {
      id: `R${t.id}`,
      src,
      tit: '退款成功通知',
      createTime: refundTimeOf(db, t),
      title: `${t.payWayName}退款${refunded}元，已原路退回`,
      tradeTypeName: '退款',
      amount: refunded,
      ...trade,
    },
  ]
}

export function merNoticeRoutes(db: Db) {
  const r = new AreaRouter()

  r.get(`${NOTICE}/noticePage`, { right: 'merchantRead' }, async (c) => {
    const q = await fields(c)
    if (!given(q.rpiNo)) return fail(c, '商户编号不能为空')
    // a group head hears of every member's trades; a store or a cashier of its own
    const key = given(q.rpstNo)
      ? { rpstNo: q.rpstNo }
      : given(q.rpsNo)
        ? { rpsNo: q.rpsNo }
        : merchantByNo(q.rpiNo)?.rpiKind === 1
          ? { rpiGroup: q.rpiNo }
          : { rpiNo: q.rpiNo }
    const rows = tradesOf(db)
      .filter(scopeFilter(key))
      .flatMap((t) => notices(db, t))
      .sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : a.id < b.id ? 1 : -1))
      .map(({ id, src, tit, createTime, title }) => ({ id, src, tit, createTime, title }))
    return ok(c, pageOf(rows, q))
  })

  r.get(`${NOTICE}/noticeDetail`, { right: 'merchantRead' }, async (c) => {
    const id = String((await fields(c)).id ?? '')
    const t = noticeTrade(db, id)
    const n = t && notices(db, t).find((x) => x.id === id)
    return n ? ok(c, n) : fail(c, '通知不存在')
  })

  return r
}
