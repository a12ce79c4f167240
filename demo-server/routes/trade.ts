// The merchant's trades, statistics and refunds; the history dashboard; trade history by month and day.
import { Hono } from 'hono'
import type { Db } from '../db'
import type { AppEnv } from '../session'
import type { Account } from '../seed/accounts'
import { fail, fields, ok } from '../envelope'
import { missing, pageOf } from '../areaKit'
import { md5 } from '../md5'
import { IDENTITIES, groupMembers } from '../seed/identities'
import { DEVICES, MERCHANTS, STAFF, STORES, merchantByNo, staffByNo, storeByNo } from '../seed/network'
import {
  boardFigures,
  listTotals,
  paid,
  paymentStructure,
  refreshTrade,
  sumReceived,
  tradesOf,
  type TradeRecord,
} from '../seed/trades'
import { dayText, fen, given, matches, same, timeText, within, yuan } from '../seed/util'
import { byMerchant, mayName, shared, type Resolver, type ScopeRule } from '../scope'

const TRADE = '/zv-app/app/trade/pos_trade'

const trade = byMerchant((db, code) =>
  tradesOf(db).find((t) => t.rptOrderCode === code || t.rptAisleOrderCode === code),
)

/** The month and day queries name by their level: `rpiNo` a store at "1", a cashier at "2", else a merchant; `storeNo` a cashier at "1", else a store. */
const historyNo: Resolver = (db, v, q) =>
  (same(q.showType, 1)
    ? shared.store
    : same(q.showType, 2)
      ? shared.cashier
      : same(q.isRpi, 0) && !given(q.storeNo)
        ? shared.store
        : shared.merchant)(db, v, q)
const historyStore: Resolver = (db, v, q) => (same(q.showType, 1) ? shared.cashier : shared.store)(db, v, q)

export const tradeScope: ScopeRule[] = [
  { paths: [`${TRADE}/detailRpi`, `${TRADE}/divRefundCalc`], keys: { rptOrderCode: trade, rptAisleOrderCode: trade } },
  // refunds are the merchant's own: a provider's token never moves a merchant's money
  {
    paths: [`${TRADE}/refundOrder`, `${TRADE}/handDivRefund`],
    role: 'merchant',
    keys: { orderCode: trade, rptOrderCode: trade },
  },
  { paths: [`${TRADE}/queryMonthTrade`, `${TRADE}/queryDayTrade`], keys: { rpiNo: historyNo, storeNo: historyStore } },
]

/** A trade as the app sees it: without the demo's own bookkeeping. */
export function publicTrade(t: TradeRecord) {
  const { amountFen: _a, feeFen: _f, refundedFen: _r, divRefunded: _d, divisionPattern: _p, ...shown } = t
  return shown
}

/** Trades of one scope: a merchant, a group, a store or a cashier. */
export function scopeFilter(q: Record<string, unknown>) {
  if (given(q.rpstNo)) return (t: TradeRecord) => t.rpstNo === String(q.rpstNo)
  if (given(q.rpsNo)) return (t: TradeRecord) => t.rpsNo === String(q.rpsNo)
  if (given(q.rpiGroup)) {
    const members = new Set(groupMembers(String(q.rpiGroup)))
    return (t: TradeRecord) => members.has(t.rpiNo)
  }
  if (given(q.rpiNo)) return (t: TradeRecord) => t.rpiNo === String(q.rpiNo)
  return () => false
}

/** The board's scope: `userNo` read by the identity kind. */
const boardScope = (q: Record<string, unknown>) => {
  const type = Number(q.userMerchantType ?? 2)
  return scopeFilter(
    type === 1
      ? { rpiGroup: q.userNo }
      : type === 3
        ? { rpsNo: q.userNo }
        : type === 4
          ? { rpstNo: q.userNo }
          : { rpiNo: q.userNo },
  )
}

/** Wrong second passwords in a row before the second password is refused for a while, and how long. */
export const PAY_PWD_TRIES = 5
export const PAY_PWD_LOCK_MS = 15 * 60 * 1000
export const PAY_PWD_LOCKED = '二级密码错误次数过多，请稍后再试'

/** Wrong second passwords of each account since its last right one, and until when it is refused. */
const payPwdTries = (db: Db) => db.slice('payPwdTries', () => new Map<string, { wrong: number; lockedUntil: number }>())

/**
 * The second password, sent as typed or as its MD5 digest. Five wrong ones in a row refuse it, the right one too,
 * for fifteen minutes; a right one before that clears the count.
 */
export function payPwdError(db: Db, account: Account, given: unknown): string | null {
  if (!account.payPassword) return '请先设置二级密码'
  const tries = payPwdTries(db)
  const mine = tries.get(account.userId) ?? { wrong: 0, lockedUntil: 0 }
  if (mine.lockedUntil > db.now()) return PAY_PWD_LOCKED
  const text = String(given ?? '')
  if (text === account.payPassword || text === md5(account.payPassword)) {
    tries.delete(account.userId)
    return null
  }
  // a lock that has run out starts a new count
  const wrong = (mine.lockedUntil ? 0 : mine.wrong) + 1
  tries.set(
    account.userId,
    wrong >= PAY_PWD_TRIES ? { wrong, lockedUntil: db.now() + PAY_PWD_LOCK_MS } : { wrong, lockedUntil: 0 },
  )
  return wrong >= PAY_PWD_TRIES ? PAY_PWD_LOCKED : '二级密码错误'
}

/**
 * Whether one of the identities the call acts through sees the trade and may refund it: a group head or a merchant
 * always, a store or a cashier only with the "refund_btn" right.
 */
export function mayRefund(identityIds: string[], t: TradeRecord): boolean {
  return identityIds.some((id) => {
    const m = IDENTITIES[id] as
      (Record<string, unknown> & { rpiNo: string; permissionList?: { permissionCode?: string }[] }) | undefined
    if (!m) return false
    const type = Number(m.userMerchantType)
    const sees =
      type === 1
        ? groupMembers(m.rpiNo).includes(t.rpiNo)
        : type === 3
          ? t.rpsNo === m.rpsNo
          : type === 4
            ? t.rpstNo === m.rpstNo
            : t.rpiNo === m.rpiNo
    const right =
      type === 1 ||
      type === 2 ||
      (m.permissionList ?? []).some((p: { permissionCode?: string }) => p.permissionCode === 'refund_btn')
    return sees && right
  })
}

const NO_REFUND_RIGHT = '当前身份无退款权限'
const NOT_REFUNDABLE = '该交易不可退款'

export function tradeRoutes(db: Db) {
  const r = new Hono<AppEnv>()
  const STORE = '/zv-app/app/posStore/pos_store'

  const query = (q: Record<string, unknown>) =>
    tradesOf(db)
      .filter(scopeFilter(q))
      .filter((t) =>
        given(q.searchKey)
          ? matches(t as never, q.searchKey, ['rptOrderCode', 'rptAisleOrderCode', 'rptOtherPayCode', 'rsSn'])
          : within(t.payTime, q.beginTime, q.endTime),
      )

  r.get(`${TRADE}/statisticsRpi`, async (c) => {
    return ok(c, listTotals(query(await fields(c))))
  })
  r.get(`${TRADE}/listRpi`, async (c) => {
    const q = await fields(c)
    return ok(c, pageOf(query(q).map(publicTrade), q))
  })
  r.get(`${TRADE}/detailRpi`, async (c) => {
    const q = await fields(c)
    const t = tradesOf(db).find((x) => x.rptAisleOrderCode === String(q.rptAisleOrderCode ?? ''))
    return t ? ok(c, publicTrade(t)) : fail(c, '交易不存在')
  })

  r.post(`${TRADE}/refundOrder`, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [
      ['orderCode', '订单号不能为空'],
      ['refundAmount', '请输入退款金额'],
      ['payPwd', '请输入二级密码'],
    ])
    if (bad) return bad
    const t = tradesOf(db).find((x) => x.rptOrderCode === String(b.orderCode))
    if (!t) return fail(c, '交易不存在')
    if (!mayRefund(c.get('acting') ?? [], t)) return fail(c, NO_REFUND_RIGHT)
    // unpaid, closed, being refunded or refunded in whole: nothing to take back, whatever the amount
    if (!t.refundOn) return fail(c, NOT_REFUNDABLE)
    const wrong = payPwdError(db, c.get('account'), b.payPwd)
    if (wrong) return fail(c, wrong)
    const amount = fen(b.refundAmount)
    if (!(amount > 0)) return fail(c, '退款金额不正确')
    if (amount > t.amountFen - t.refundedFen) return fail(c, `退款金额不能大于可退金额${t.available}元`)
    t.refundedFen += amount
    t.refundTime = timeText(db.now())
    refreshTrade(t)
    return ok(c, null, '退款成功')
  })

  /**
   * The recipients of a divided trade and what each may still get back: its share (70/30) of the amount less plain
   * refunds, less what divided refunds have already given it; so the limits fall with every accepted refund.
   */
  const recipients = (t: TradeRecord) => {
    const partner = MERCHANTS.find((m) => m.rpiKind === 1)!
    const had = t.divRefunded ?? {}
    const divided = Object.values(had).reduce((s, v) => s + v, 0)
    const base = t.amountFen - (t.refundedFen - divided)
    const own = Math.round(base * 0.7)
    return [
      { recRpiNo: t.rpiNo, recRpiName: t.rpiName, share: own, ratio: '70' },
      { recRpiNo: partner.rpiNo, recRpiName: partner.rpiName, share: base - own, ratio: '30' },
    ].map(({ share, ...x }) => ({ ...x, canRefundAmount: yuan(Math.max(0, share - (had[x.recRpiNo] ?? 0))) }))
  }
  /** A total split by the recipients' ratios in fen; the last takes what rounding left, so the shares add up. */
  const proportional = (list: { ratio: string }[], total: number) => {
    const shares = list.map((x) => Math.round((total * Number(x.ratio)) / 100))
    if (shares.length) shares[shares.length - 1] = total - shares.slice(0, -1).reduce((s, v) => s + v, 0)
    return shares
  }
  r.get(`${TRADE}/divRefundCalc`, async (c) => {
    const q = await fields(c)
    const t = tradesOf(db).find((x) => x.rptOrderCode === String(q.rptOrderCode ?? ''))
    if (!t) return fail(c, '交易不存在')
    if (t.isDivision !== 1) return fail(c, '该交易未分账，请使用普通退款')
    const pattern = t.divisionPattern
    const total = fen(q.refundAmount)
    const split = proportional(recipients(t), total)
    const list = recipients(t).map((x, i) => ({ ...x, refundAmount: pattern === 1 && total > 0 ? yuan(split[i]) : '' }))
    if (pattern === 1 && total > t.amountFen - t.refundedFen) return fail(c, `退款金额不能大于可退金额${t.available}元`)
    return ok(c, { divisionPattern: pattern, refundList: list })
  })
  r.post(`${TRADE}/handDivRefund`, async (c) => {
    const b = await fields(c)
    const t = tradesOf(db).find((x) => x.rptOrderCode === String(b.rptOrderCode ?? ''))
    if (!t) return fail(c, '交易不存在')
    if (t.isDivision !== 1 || !t.refundOn) return fail(c, '该交易不可分账退款')
    if (!mayRefund(c.get('acting') ?? [], t)) return fail(c, NO_REFUND_RIGHT)
    // the form carries no second password; one that is sent must be right
    const wrong = given(b.payPwd) ? payPwdError(db, c.get('account'), b.payPwd) : null
    if (wrong) return fail(c, wrong)
    const list = Array.isArray(b.refundList) ? (b.refundList as Record<string, unknown>[]) : []
    const limits = new Map(recipients(t).map((x) => [x.recRpiNo, { name: x.recRpiName, left: fen(x.canRefundAmount) }]))
    // lines for one recipient add up: naming it twice gets no more than naming it once
    const asked = new Map<string, number>()
    for (const x of list) {
      const v = given(x.refundAmount) ? fen(x.refundAmount) : 0
      if (Number.isNaN(v) || v < 0) return fail(c, `${x.recRpiName ?? ''}退款金额不正确`)
      if (v === 0) continue
      const no = String(x.recRpiNo ?? '')
      const limit = limits.get(no)
      if (!limit) return fail(c, '分账退款对象不正确')
      asked.set(no, (asked.get(no) ?? 0) + v)
      if (asked.get(no)! > limit.left) return fail(c, `${limit.name}退款金额超过可退金额`)
    }
    const total = [...asked.values()].reduce((s, v) => s + v, 0)
    if (total <= 0) return fail(c, '请输入退款金额')
    // the lines are the total's shares: they add up to it, in the trade's own pattern; typed by hand, the parts
    // may come without a total, which is then their sum
    if (!given(b.refundAmount) && t.divisionPattern === 1) return fail(c, '请输入退款金额')
    if (given(b.refundAmount) && (Number.isNaN(fen(b.refundAmount)) || fen(b.refundAmount) !== total))
      return fail(c, '分账退款金额之和与退款金额不一致')
    if (given(b.divisionPattern) && Number(b.divisionPattern) !== t.divisionPattern) return fail(c, '分账方式不正确')
    if (t.divisionPattern === 1) {
      const expected = new Map(recipients(t).map((x, i, all) => [x.recRpiNo, proportional(all, total)[i]]))
      if ([...expected].some(([no, v]) => (asked.get(no) ?? 0) !== v)) return fail(c, '按比例分账的退款金额不正确')
    }
    if (total > t.amountFen - t.refundedFen) return fail(c, `退款金额不能大于可退金额${t.available}元`)
    t.refundedFen += total
    t.divRefunded = { ...(t.divRefunded ?? {}) }
    for (const [no, v] of asked) t.divRefunded[no] = (t.divRefunded[no] ?? 0) + v
    t.refundTime = timeText(db.now())
    refreshTrade(t)
    return ok(c, null, '分账退款申请成功')
  })

  // ---- settlements: the paid trades of each settled day, by how they were settled ("0" 实时 D0, "1" 正常 D1)
  r.get(`${TRADE}/settleSummary`, async (c) => {
    const q = await fields(c)
    const m = merchantByNo(q.rpiNo)
    if (!m) return fail(c, '商户不存在')
    const members = m.rpiKind === 1 ? MERCHANTS.filter((x) => x.rpiGroup === m.rpiNo) : [m]
    const realTime = same(q.settleType, 0)
    const rows = paid(tradesOf(db))
      .filter((t) => members.some((x) => x.rpiNo === t.rpiNo) && matches(t as never, q.rpiName, ['rpiName']))
      .filter(
        (t) =>
          (realTime ? t.settlementMethod === 'D0' : t.settlementMethod !== 'D0') &&
          (realTime || t.settlementStateName === '已结算'),
      )
      .filter((t) =>
        within(
          t.payTime,
          given(q.beginTime) ? `${String(q.beginTime).slice(0, 10)} 00:00:00` : undefined,
          given(q.endTime) ? `${String(q.endTime).slice(0, 10)} 23:59:59` : undefined,
        ),
      )
    const byDay = new Map<string, TradeRecord[]>()
    for (const t of rows) {
      const key = `${t.payTime.slice(0, 10)}|${t.rpiNo}`
      byDay.set(key, [...(byDay.get(key) ?? []), t])
    }
    const list = [...byDay.entries()]
      .sort((a, b) => (a[0] < b[0] ? 1 : -1))
      .map(([key, part]) => {
        const owner = merchantByNo(part[0].rpiNo)!
        const card = String(owner.cardNo ?? '')
        return {
          settleDate: key.slice(0, 10),
          rpiNo: owner.rpiNo,
          rpiName: owner.rpiName,
          accountInfo: `${owner.bankName ?? ''}（${card.slice(-4)}）${owner.rpiName}`,
          settleAmount: yuan(part.reduce((s, t) => s + t.amountFen - t.refundedFen - t.feeFen, 0)),
          settleCount: part.length,
        }
      })
    return ok(c, pageOf(list, q))
  })

  // ---- the history dashboard
  const boardRows = (q: Record<string, unknown>) =>
    paid(tradesOf(db).filter(boardScope(q))).filter((t) => within(t.payTime, q.beginTime, q.endTime))
  r.get(`${STORE}/queryHomePageMerchantAmount`, async (c) => ok(c, boardFigures(boardRows(await fields(c)))))
  r.get(`${STORE}/queryPaymentStructure`, async (c) => ok(c, paymentStructure(boardRows(await fields(c)))))
  const perGroup = (
    rows: TradeRecord[],
    keyOf: (t: TradeRecord) => string,
    named: (key: string) => Record<string, string>,
  ) => {
    const groups = new Map<string, TradeRecord[]>()
    for (const t of rows) if (keyOf(t)) groups.set(keyOf(t), [...(groups.get(keyOf(t)) ?? []), t])
    return [...groups.entries()]
      .map(([key, list]) => ({ ...named(key), ...boardFigures(list) }))
      .sort((a, b) => fen(b.amount) - fen(a.amount))
  }
  r.get(`${STORE}/homePageStore`, async (c) => {
    const q = await fields(c)
    const rows = boardRows(q).filter((t) => !given(q.rpsNo) || t.rpsNo === String(q.rpsNo))
    return ok(
      c,
      pageOf(
        perGroup(
          rows,
          (t) => t.rpsNo,
          (k) => ({ rpsNo: k, rpsName: storeByNo(k)?.rpsName ?? k }),
        ),
        q,
      ),
    )
  })
  r.get(`${STORE}/homePageStaff`, async (c) => {
    const q = await fields(c)
    const rows = boardRows(q).filter((t) => !given(q.rpstNo) || t.rpstNo === String(q.rpstNo))
    return ok(
      c,
      pageOf(
        perGroup(
          rows,
          (t) => t.rpstNo,
          (k) => ({ rpstNo: k, rpstName: staffByNo(k)?.rpstName ?? k }),
        ),
        q,
      ),
    )
  })
  r.get(`${STORE}/homePageEq`, async (c) => {
    const q = await fields(c)
    const rows = boardRows(q).filter((t) => matches(t as never, q.rtName, ['rtName']))
    return ok(
      c,
      pageOf(
        perGroup(
          rows,
          (t) => t.rsSn,
          (k) => ({ rsSn: k, rtName: DEVICES.find((d) => d.rsSn === k)?.rtName ?? k }),
        ),
        q,
      ),
    )
  })

  // ---- trade history
  r.get(`${TRADE}/queryRpiStoreListV3`, async (c) => {
    const q = await fields(c)
    const type = Number(q.userMerchantType ?? 2)
    const members = (head: { rpiNo: string }) => MERCHANTS.filter((m) => m.rpiGroup === head.rpiNo)
    // a group head's search: the named head, else the first group the caller may name
    const named = merchantByNo(q.rpiNo)
    const group = named?.rpiKind === 1 ? named : MERCHANTS.find((m) => m.rpiKind === 1 && mayName(c)(m.rpiNo))
    if (given(q.rpiName) && !given(q.userMerchantType)) {
      if (!group) return fail(c, '商户不存在')
      const rpiList = members(group)
        .filter((m) => m.rpiName.includes(String(q.rpiName)))
        .map((m) => ({ rpiNo: m.rpiNo, rpiName: m.rpiName, showType: '0' }))
      return ok(c, { showType: '3', rpiNo: group.rpiNo, rpiName: group.rpiName, rpiList })
    }
    if (type === 1) {
      const head = named ?? group
      if (!head) return fail(c, '商户不存在')
      return ok(c, {
        showType: '3',
        rpiNo: head.rpiNo,
        rpiName: head.rpiName,
        rpiList: members(head).map((m) => ({ rpiNo: m.rpiNo, rpiName: m.rpiName, showType: '0' })),
      })
    }
    if (type === 3) {
      const s = storeByNo(q.rpsNo)
      if (!s) return fail(c, '门店不存在')
      return ok(c, {
        showType: '1',
        storeNo: s.rpsNo,
        storeName: s.rpsName,
        posStaffs: STAFF.filter((x) => x.rpsNo === s.rpsNo).map((x) => ({
          rpsNo: s.rpsNo,
          rpstNo: x.rpstNo,
          rpstName: x.rpstName,
        })),
      })
    }
    if (type === 4) {
      const x = staffByNo(q.rpstNo)
      if (!x) return fail(c, '收银员不存在')
      return ok(c, { showType: '2', posStaffs: [{ rpsNo: x.rpsNo, rpstNo: x.rpstNo, rpstName: x.rpstName }] })
    }
    const m = merchantByNo(q.rpiNo)
    if (!m) return fail(c, '商户不存在')
    return ok(c, {
      showType: '0',
      rpiNo: m.rpiNo,
      rpiName: m.rpiName,
      list: STORES.filter((s) => s.rpiNo === m.rpiNo).map((s) => ({
        rpiNo: m.rpiNo,
        storeNo: s.rpsNo,
        storeName: s.rpsName,
      })),
    })
  })
  /** The month and day queries, read by their level (`showType`): a group, a merchant or one of its stores, a store or one of its cashiers, a cashier. */
  const historyRows = (q: Record<string, unknown>) => {
    const rows = paid(tradesOf(db))
    if (given(q.rpiGroup)) return rows.filter(scopeFilter({ rpiGroup: q.rpiGroup }))
    const no = String(q.rpiNo ?? '')
    if (same(q.showType, 2)) return rows.filter((t) => t.rpstNo === no)
    if (same(q.showType, 1))
      return given(q.storeNo) ? rows.filter((t) => t.rpstNo === String(q.storeNo)) : rows.filter((t) => t.rpsNo === no)
    if (given(q.storeNo)) return rows.filter((t) => t.rpsNo === String(q.storeNo))
    if (same(q.isRpi, 0)) return rows.filter((t) => t.rpsNo === no)
    return rows.filter((t) => t.rpiNo === no)
  }
  r.get(`${TRADE}/queryMonthTrade`, async (c) => {
    const rows = historyRows(await fields(c))
    const now = new Date(db.now())
    const months = [0, 1, 2, 3, 4, 5].map((i) =>
      dayText(new Date(now.getFullYear(), now.getMonth() - i, 1).getTime()).slice(0, 7),
    )
    return ok(
      c,
      months.map((monthTrade) => {
        const part = rows.filter((t) => t.payTime.startsWith(monthTrade))
        return { monthTrade, tradeAmount: yuan(sumReceived(part)), tradeCount: part.length }
      }),
    )
  })
  r.get(`${TRADE}/queryDayTrade`, async (c) => {
    const q = await fields(c)
    const month = String(q.monthTrade ?? '')
    const days = new Map<string, TradeRecord[]>()
    for (const t of historyRows(q).filter((x) => x.payTime.startsWith(month)))
      days.set(t.payTime.slice(0, 10), [...(days.get(t.payTime.slice(0, 10)) ?? []), t])
    return ok(
      c,
      [...days.entries()]
        .sort((a, b) => (a[0] < b[0] ? 1 : -1))
        .map(([date, list]) => ({
          date,
          dayTrade: date,
          tradeAmount: yuan(sumReceived(list)),
          tradeCount: list.length,
        })),
    )
  })

  return r
}
