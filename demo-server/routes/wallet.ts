// The merchant's wallet, wallet records and withdrawals, deposit packages, their orders, refunds and rewards.
import { Hono } from 'hono'
import type { Db } from '../db'
import type { AppEnv } from '../session'
import { fail, fields, ok } from '../envelope'
import { missing, newNo, pageOf } from '../areaKit'
import { merchantByNo, img } from '../seed/network'
import { MEALS, orderView, walletOf, type PledgeOrder } from '../seed/wallet'
import { fen, given, matches, same, timeText, within, yuan } from '../seed/util'
import { byMerchant, mayName, type ScopeRule } from '../scope'
import { askPayment } from './payments'
import { unique } from '../ids'

/**
 * Serves a merchant's wallet, withdrawals, deposit orders, refunds and rewards out of one state
 * object that walletOf keeps for the db. A paid order carries the money: what it has returned can
 * be withdrawn, and its refundable products can be applied for one at a time. The scope rules run
 * before these handlers and decide who may name a merchant or order, while the handlers check that
 * the order belongs to the merchant named with it. Amounts are counted in whole fen and turned
 * into yuan text for the answer. Both path prefixes are shared by rules and routes, so a rule
 * cannot drift from its route.
 */
const WITHDRAW = '/zv-app/app/merchant/merchant_withdraw'
const ORDER = '/zv-app/app/pledge/zvo_pledge_order'
/**
 * An unknown order code resolves to undefined, which the scope layer lets through, so the handler
 * can answer that the order does not exist instead of a 403.
 */
const pledgeOrder = byMerchant((db, code) => walletOf(db).orders.find((o) => o.orderCode === code))

/**
 * All rules matching a path apply together: applyWithdraw gets the order code check from the first
 * and the role check from the second. Wallet, record and reward paths match neither and rest on
 * the shared rpiNo check.
 */
export const walletScope: ScopeRule[] = [
  { paths: [`${WITHDRAW}/*`, `${ORDER}/*`], keys: { orderCode: pledgeOrder } },
  // moving a merchant's money takes the merchant's own session
  { paths: [`${WITHDRAW}/applyWithdraw`, `${ORDER}/applyRefund`, `${ORDER}/createOrder`], role: 'merchant' },
]

/**
 * The cross-industry alliance earnings of a merchant from its total: a day's share of about one percent, the month's
 * days so far, and the fans who came through the alliance.
 */
export function allianceEarnings(totalFen: number, now: number) {
  // Without earnings the answer keeps its full shape, with zero texts in place of missing fields.
  if (totalFen <= 0)
    return {
      totalInAmt: '0.00',
      todayProfit: '0.00',
      yesterdayProfit: '0.00',
      currentMonthProfit: '0.00',
      lastMonthProfit: '0.00',
      totalFans: '0',
    }
  // Everything but the total is derived from rounded figures. A total of 100000 fen gives 1000 for
  // today, 1450 for yesterday, 15000 for the month on the 15th, 18700 for last month and 300 fans.
  const day = Math.round(totalFen / 100)
  // The day of the month follows the server's local time zone; on the 1st the month's figure
  // equals today's.
  const dayOfMonth = new Date(now).getDate()
  return {
    totalInAmt: yuan(totalFen),
    todayProfit: yuan(day),
    yesterdayProfit: yuan(Math.round(day * 1.45)),
    currentMonthProfit: yuan(day * dayOfMonth),
    lastMonthProfit: yuan(Math.round(day * 18.7)),
    totalFans: String(Math.round(totalFen / 333)),
  }
}

/** An order as the app sees it; one being refunded offers no other refund until its application is settled. */
const shown = (o: PledgeOrder) => {
  // The override goes into a copy of the view, so the stored order keeps its own ifRefund.
  const view = orderView(o)
  return refunding(o) ? { ...view, ifRefund: 0 } : view
}
/**
 * Either sign is enough: the order's own status 3, which applyRefund sets, or an application at
 * status 0 or 1. An application at status 2 or 3 does not hold the order by itself.
 */
const refunding = (o: PledgeOrder) =>
  o.orderStatus === 3 || o.refundList.some((x) => Number(x.refundStatus) === 0 || Number(x.refundStatus) === 1)

export function walletRoutes(db: Db) {
  const r = new Hono<AppEnv>()
  const state = () => walletOf(db)
  // A merchant without a wallet gets an empty one on first use, even from a read. The stored
  // object itself is returned, so a debit made by a caller stays in the state.
  const walletOfMerchant = (rpiNo: string) => {
    const w = state().wallets
    if (!w.has(rpiNo)) w.set(rpiNo, { balanceFen: 0, pubBalanceFen: 0, pubProfitFen: 0 })
    return w.get(rpiNo)!
  }
  // A missing merchant number becomes '' and is compared as text. The filter returns a new array,
  // so callers can sort it without reordering the state, but the orders in it are the stored ones.
  const ordersOf = (rpiNo: unknown) => state().orders.filter((o) => o.rpiNo === String(rpiNo ?? ''))
  // Code and merchant must match together. The scope layer checks them separately, so a caller who
  // reaches several merchants could otherwise pair one's number with another's order.
  const orderOf = (orderCode: unknown, rpiNo: unknown) =>
    ordersOf(rpiNo).find((o) => o.orderCode === String(orderCode ?? ''))

  r.get('/zv-app/app/merchant/merchant_wallet/selectOne', async (c) => {
    const q = await fields(c)
    if (!merchantByNo(q.rpiNo)) return fail(c, '商户不存在')
    const w = walletOfMerchant(String(q.rpiNo))
    return ok(c, { rpiNo: q.rpiNo, balance: yuan(w.balanceFen), pubBalance: yuan(w.pubBalanceFen) })
  })
  r.post(`${ORDER}/statistics`, async (c) => {
    const q = await fields(c)
    if (!merchantByNo(q.rpiNo)) return fail(c, '商户不存在')
    const views = ordersOf(q.rpiNo)
      .filter((o) => o.paid)
      .map(shown)
    // The views hold yuan amounts, so each is turned back into fen before adding, which avoids
    // sums of decimal fractions.
    const sum = (k: 'payAmt' | 'realIfReturnAmt' | 'realIfRefundAmt') => yuan(views.reduce((s, o) => s + fen(o[k]), 0))
    return ok(c, {
      pubProfit: allianceEarnings(walletOfMerchant(String(q.rpiNo)).pubProfitFen, db.now()),
      totalPayAmt: sum('payAmt'),
      totalUnreturnedAmt: sum('realIfReturnAmt'),
      totalRefundableAmt: sum('realIfRefundAmt'),
    })
  })
  r.get('/zv-app/app/merchant/merchant_wallet_record/pageList', async (c) => {
    const q = await fields(c)
    const rows = state()
      .records.filter((x) => x.rpiNo === String(q.rpiNo ?? ''))
      .filter((x) => !given(q.changeType) || same(x.changeType, q.changeType))
      .filter((x) => within(x.changeTime, q.beginTime, q.endTime))
      .sort((a, b) => (a.changeTime < b.changeTime ? 1 : -1))
    return ok(c, pageOf(rows, q))
  })
  r.get(`${WITHDRAW}/canWithdrawList`, async (c) => {
    const q = await fields(c)
    // An order leaves this list once everything it returned is withdrawn. With 5000 fen returned
    // and 2000 withdrawn, withdrawAmt stands for 2000 and balance for 3000.
    const rows = ordersOf(q.rpiNo)
      .filter((o) => o.paid && o.returnedFen - o.withdrawnFen > 0)
      .filter((o) => matches(o as never, q.orderCode, ['orderCode']))
      .filter((o) => within(o.createTime, q.begin, q.end))
      .map((o) => ({
        orderCode: o.orderCode,
        mealName: o.mealName,
        withdrawAmt: yuan(o.withdrawnFen),
        balance: yuan(o.returnedFen - o.withdrawnFen),
      }))
    return ok(c, pageOf(rows, q))
  })
  // Although a GET, this call changes state. The refusals all come before the first debit, so a
  // refused request leaves order, wallet and lists as they were.
  r.get(`${WITHDRAW}/applyWithdraw`, async (c) => {
    const q = await fields(c)
    const bad = missing(c, q, [
      ['rpiNo', '商户编号不能为空'],
      ['orderCode', '请选择提现订单'],
      ['withdrawAmount', '请输入提现金额'],
    ])
    if (bad) return bad
    const o = orderOf(q.orderCode, q.rpiNo)
    if (!o) return fail(c, '提现订单不存在')
    // The raw text is tested because a third decimal can no longer be seen once the amount is in
    // fen: "10.005" is refused here, "10.00" goes on.
    if (/^\s*\d+\.\d{3,}\s*$/.test(String(q.withdrawAmount))) return fail(c, '提现金额最多保留两位小数')
    const amount = fen(q.withdrawAmount)
    const w = walletOfMerchant(o.rpiNo)
    // what the order has returned and not yet paid out, and never more than the wallet holds
    const left = Math.min(o.returnedFen - o.withdrawnFen, w.balanceFen)
    // Written as a negation so that NaN is refused along with zero and negative amounts.
    if (!(amount > 0)) return fail(c, '请输入正确的提现金额')
    if (amount > left) return fail(c, `提现金额不能大于可提余额${yuan(left)}元`)
    // Order and wallet are debited together when the application is filed, not when it is
    // approved, so the next request already meets the lower limit.
    o.withdrawnFen += amount
    w.balanceFen -= amount
    const s = state()
    const now = timeText(db.now())
    // The same code goes into the withdrawal and into the record's associateOrderNo, which is what
    // links the two.
    const code = unique(db, () => newNo('TX', db.now()))
    s.withdrawals.unshift({
      id: unique(db, () => String(++s.serial)),
      rpiNo: o.rpiNo,
      withdrawCode: code,
      withdrawTime: now,
      withdrawAmount: yuan(amount),
      orderCode: o.orderCode,
      auditStatus: 0,
      auditStatusName: '待审核',
      auditRemark: '',
    })
    s.records.unshift({
      id: unique(db, () => String(++s.serial)),
      rpiNo: o.rpiNo,
      changeTime: now,
      changeKind: 2,
      changeAmount: yuan(amount),
      associateOrderNo: code,
      changeType: 3,
      changeTypeName: '提现',
    })
    return ok(c, null, '提现申请已提交，预计1-3个工作日到账')
  })
  r.get(`${WITHDRAW}/pageList`, async (c) => {
    const q = await fields(c)
    const rows = state()
      .withdrawals.filter((x) => x.rpiNo === String(q.rpiNo ?? ''))
      .filter((x) => !given(q.auditStatus) || same(x.auditStatus, q.auditStatus))
      .sort((a, b) => (a.withdrawTime < b.withdrawTime ? 1 : -1))
    return ok(c, pageOf(rows, q))
  })

  // ---- deposit orders
  r.get(`${ORDER}/pageList`, async (c) => {
    const q = await fields(c)
    // The refund filter must run before shown, which sets ifRefund to 0 on orders being refunded
    // and would drop them from that view. The queryType 2 filter needs the view's realIfReturnAmt
    // and so comes after it.
    const rows = ordersOf(q.rpiNo)
      .filter((o) => o.paid)
      // an order being refunded stays in the refund view, showing its state, without a further refund
      .filter((o) => (same(q.queryType, 3) ? o.ifRefund === 1 && fen(orderView(o).realIfRefundAmt) > 0 : true))
      .map(shown)
      .filter((o) => (same(q.queryType, 2) ? fen(o.realIfReturnAmt) > 0 : true))
      .filter((o) => matches(o, q.orderCode, ['orderCode']))
      .filter((o) => within(o.createTime, q.begin, q.end))
      .sort((a, b) => (a.createTime < b.createTime ? 1 : -1))
    return ok(c, pageOf(rows, q))
  })
  r.get(`${ORDER}/detail`, async (c) => {
    const q = await fields(c)
    // Unlike the list, this also finds orders that are not paid yet.
    const o = orderOf(q.orderCode, q.rpiNo)
    return o ? ok(c, shown(o)) : fail(c, '订单不存在')
  })
  const refundable = (o: PledgeOrder) =>
    o.orderProductList
      .filter((p) => p.ifRefund === 1)
      .map((p): Record<string, unknown> => {
        const due = fen(p.ifRefundAmt) * p.num
        // The product bears its share of what the order has already returned, at most its own
        // refund. For an order of 10000 fen with 2000 returned, two items priced 3000 and
        // refundable at 2500 give due 5000, deduct 2000 * 6000 / 10000 = 1200 and refund 3800. The
        // lower bound of 1 avoids dividing by zero on a free order.
        const deduct = Math.min(due, Math.round((o.returnedFen * fen(p.price) * p.num) / Math.max(1, o.orderAmtFen)))
        return { ...p, deductReturnAmt: yuan(deduct), refundAmt: yuan(Math.max(0, due - deduct)) }
      })
  r.get(`${ORDER}/canRefundList`, async (c) => {
    const q = await fields(c)
    const o = orderOf(q.orderCode, q.rpiNo)
    if (!o) return fail(c, '订单不存在')
    // A product whose application has status 3 may be applied for again; any other status keeps it
    // out, by the same test as in applyRefund.
    const pending = new Set(o.refundList.filter((x) => x.refundStatus !== 3).map((x) => x.productCode))
    return ok(
      c,
      refundable(o).filter((p) => !pending.has(p.productCode)),
    )
  })
  r.get(`${ORDER}/applyRefund`, async (c) => {
    const q = await fields(c)
    const bad = missing(c, q, [
      ['orderCode', '订单号不能为空'],
      ['productCode', '请选择退款商品'],
      ['applyRemark', '请填写退款原因'],
    ])
    if (bad) return bad
    const o = orderOf(q.orderCode, q.rpiNo)
    if (!o) return fail(c, '订单不存在')
    // One open application blocks the whole order, its other products included.
    if (refunding(o)) return fail(c, '该订单退款中，请勿重复申请')
    // The refund amount is worked out again from the order, not taken from the request.
    const item = refundable(o).find((p) => p.productCode === String(q.productCode))
    if (!item) return fail(c, '该商品不可退款')
    if (!(fen(item.refundAmt) > 0)) return fail(c, '该商品无可退金额')
    // This still matters after the check on the whole order: an application at status 2 no longer
    // counts as refunding, yet it blocks its own product.
    if (o.refundList.some((x) => x.productCode === item.productCode && x.refundStatus !== 3))
      return fail(c, '该商品已申请退款，请勿重复提交')
    o.refundList.unshift({
      productCode: item.productCode,
      productName: item.productName,
      refundTime: timeText(db.now()),
      refundAmt: item.refundAmt,
      applyRemark: String(q.applyRemark),
      refundStatus: 0,
      refundStatusName: '待审核',
    })
    // Status 3 makes refunding true from now on. The application moves no money: wallet and
    // refundedFen stay as they are.
    Object.assign(o, { orderStatus: 3, orderStatusName: '退款中' })
    return ok(c, null, '退款申请已提交')
  })
  r.get('/zv-app/app/pledge/pledge_reward/pageList', async (c) => {
    const q = await fields(c)
    const provider = c.get('account').role === 'service'
    // Reads the reach that the scope layer stored on the context, so that layer must have run
    // first.
    const mine = mayName(c)
    const rows = state()
      .rewards.filter((x) =>
        provider ? x.queryType === '3' && mine(x.rpiNo) : x.queryType !== '3' && x.rpiNo === String(q.rpiNo ?? ''),
      )
      .filter((x) => !given(q.queryType) || x.queryType === String(q.queryType))
      .filter((x) => within(x.rewardTime, q.rewardTimeBegin, q.rewardTimeEnd))
      .sort((a, b) => (a.rewardTime < b.rewardTime ? 1 : -1))
    return ok(c, pageOf(rows, q))
  })

  // ---- deposit packages
  r.get('/zv-app/app/pledge/pledge_meal/pageList', async (c) => {
    const q = await fields(c)
    return ok(
      c,
      pageOf(
        MEALS.map((m) => ({
          mealCode: m.mealCode,
          mealName: m.mealName,
          logo: img('goods', m.mealName),
          price: m.price,
          mealType: m.mealType,
        })),
        q,
      ),
    )
  })
  r.get('/zv-app/app/pledge/pledge_meal/detail', async (c) => {
    const q = await fields(c)
    const m = MEALS.find((x) => x.mealCode === String(q.mealCode ?? ''))
    if (!m) return fail(c, '套餐不存在')
    return ok(c, {
      mealCode: m.mealCode,
      mealName: m.mealName,
      logo: img('goods', m.mealName),
      price: m.price,
      mealType: m.mealType,
      content: m.content,
      productList: m.products.map((p) => ({ ...p, logo: img('goods', p.productName) })),
    })
  })
  r.post(`${ORDER}/createOrder`, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [
      ['mealCode', '请选择套餐'],
      ['rpiNo', '商户编号不能为空'],
    ])
    if (bad) return bad
    const meal = MEALS.find((x) => x.mealCode === String(b.mealCode))
    const merchant = merchantByNo(b.rpiNo)
    if (!meal || !merchant) return fail(c, '套餐不存在')
    // An absent num means 1, but an empty text becomes 0 and is refused by the range check.
    const num = Number(b.num ?? 1)
    if (!Number.isInteger(num) || num < 1 || num > 99) return fail(c, '购买数量为1-99')
    // The chosen quantity applies to repurchase products alone; the others come once per order.
    // With num 3, a repurchase item at 10000 fen and another at 5000, the order costs 35000.
    // Prices come from the package, and the spread leaves the catalogue unchanged.
    const items = meal.products.map((p) => ({ ...p, logo: img('goods', p.productName), num: p.isRepurchase ? num : 1 }))
    const now = timeText(db.now())
    const amountFen = items.reduce((s, p) => s + fen(p.price) * p.num, 0)
    const o: PledgeOrder = {
      orderCode: unique(db, () => newNo('YJ', db.now())),
      rpiNo: merchant.rpiNo,
      rpiName: merchant.rpiName,
      mealCode: meal.mealCode,
      mealName: meal.mealName,
      orderStatus: 0,
      orderStatusName: '待支付',
      orderProductList: items,
      createTime: now,
      payTime: '',
      orderAmtFen: amountFen,
      returnedFen: 0,
      refundedFen: 0,
      ifRefund: meal.products.some((p) => p.ifRefund) ? 1 : 0,
      refundList: [],
      remark: String(b.remark ?? ''),
      paid: false,
      withdrawnFen: 0,
    }
    // Changes the very object stored in the state, so a payment that arrives later marks the
    // listed order. Until then paid is false, which keeps the order out of lists, statistics and
    // withdrawals.
    const pay = () =>
      Object.assign(o, { paid: true, orderStatus: 1, orderStatusName: '已支付', payTime: timeText(db.now()) })
    state().orders.unshift(o)
    // a free package is paid at once; a priced one stays unpaid until its payment is reported
    if (amountFen === 0) {
      pay()
      return ok(c, { hasPay: false, payData: '' }, '下单成功')
    }
    return ok(c, { hasPay: true, payData: askPayment(db, pay) }, '下单成功')
  })

  return r
}
