/* eslint-disable @typescript-eslint/no-explicit-any -- the server's answers are read deep as JSON */
// @vitest-environment node
// Money moves only as far as there is money: refunds, divided refunds and withdrawals against what is left.
import { beforeEach, describe, expect, it } from 'vitest'
import { call, newDemo, tokenOf, type Demo } from './testKit'
import { tradesOf, type TradeRecord } from './seed/trades'
import { walletOf } from './seed/wallet'
import { membersOf } from './seed/marketing'
import { feesOf } from './seed/fees'
import { yuan } from './seed/util'

const TRADE = '/zv-app/app/trade/pos_trade'
const M = 'M330106000101'
let demo: Demo
let token: string
let clock: number
/** past the window in which a request the same as an accepted one answers that one again */
const later = () => (clock += 11_000)

beforeEach(async () => {
  clock = Date.now()
  // The demo reads the clock through this function at each use, so assigning to clock later moves
  // the server's time without building a new demo.
  demo = newDemo({ now: () => clock })
  token = await tokenOf(demo, '18600000002')
  // The second password is set straight on the account, so that refunds in these tests get past
  // the password check and are judged by their amounts.
  demo.db.accounts.find((a) => a.account === '18600000002')!.payPassword = '123456'
})

const answer = async (res: Response | Promise<Response>) => (await res).json() as Promise<Record<string, any>>
/**
 * Finds a trade of the merchant that nothing has been refunded from and that is worth at least
 * 10.00, as amounts are held in fen. The pattern counts only for divided trades: 1 is split by
 * proportion, 2 by hand. It returns the live record, so a test can read refundedFen from it after
 * a request.
 */
const fresh = (division: boolean, pattern = 2) =>
  tradesOf(demo.db).find(
    (t) =>
      t.rpiNo === M &&
      t.refundOn &&
      t.refundedFen === 0 &&
      t.isDivision === (division ? 1 : 0) &&
      (!division || t.divisionPattern === pattern) &&
      t.amountFen >= 1000,
  )!

describe('refunds', () => {
  it('the same full refund twice: the second finds nothing left', async () => {
    const t = fresh(false)
    const refund = () =>
      answer(
        call(demo, token, 'POST', `${TRADE}/refundOrder`, {
          orderCode: t.rptOrderCode,
          refundAmount: t.rptAmount,
          refundReason: '退菜',
          payPwd: '123456',
        }),
      )
    expect(await refund()).toMatchObject({ code: 200, msg: '退款成功' })
    // Both requests have the same body. Inside the window the second would only repeat the first
    // success, and the test would never reach the check on what is left.
    later()
    expect(await refund()).toMatchObject({ code: 400, msg: '该交易不可退款' })
    expect(t.refundedFen).toBe(t.amountFen)
  })

  describe('divided', () => {
    let t: TradeRecord
    // An empty amount asks for no split, only for the recipients and what each can still give
    // back.
    const calc = async () =>
      (
        await answer(
          call(demo, token, 'GET', `${TRADE}/divRefundCalc`, { rptOrderCode: t.rptOrderCode, refundAmount: '' }),
        )
      ).data.refundList as { recRpiNo: string; canRefundAmount: string }[]
    // Each amount is rounded to whole fen before it is added, because decimals are not exact in
    // floating point: 0.29 * 100 gives 28.999999999999996, which rounds to 29.
    const total = (lines: [string, string][]) => yuan(lines.reduce((s, [, v]) => s + Math.round(Number(v) * 100), 0))
    // Sends a total that always matches its lines, so a refusal cannot come from the sum. Fields
    // in extra are spread last and can add to the body or override it.
    const refund = (lines: [string, string][], extra: Record<string, unknown> = {}) =>
      answer(
        call(demo, token, 'POST', `${TRADE}/handDivRefund`, {
          rptOrderCode: t.rptOrderCode,
          refundAmount: total(lines),
          refundList: lines.map(([recRpiNo, refundAmount]) => ({ recRpiNo, recRpiName: '', refundAmount })),
          ...extra,
        }),
      )
    // Runs after the outer beforeEach, so the trade is taken from the demo built for this very
    // test.
    beforeEach(() => {
      t = fresh(true)
    })

    it('lines for one recipient add up, and each accepted refund lowers what that recipient has left', async () => {
      const [own, partner] = await calc()
      const before = demo.db.snapshot()
      // the recipient named twice, each line within its limit, together over it
      expect(
        await refund([
          [own.recRpiNo, own.canRefundAmount],
          [own.recRpiNo, '0.01'],
        ]),
      ).toMatchObject({ code: 400, msg: expect.stringContaining('退款金额超过可退金额') })
      // A refused refund must leave the whole database as it was, including for the first line,
      // which would have been acceptable alone.
      expect(demo.db.snapshot()).toBe(before)
      // No step over the repeat window is needed in this test, as no request has the same body as
      // one accepted before it.
      expect(await refund([[own.recRpiNo, own.canRefundAmount]])).toMatchObject({ code: 200 })
      expect((await calc()).map((x) => x.canRefundAmount)).toEqual(['0.00', partner.canRefundAmount])
      // The trade still holds the partner's share, so this refusal shows that limits are kept per
      // recipient and not only for the trade as a whole.
      expect(await refund([[own.recRpiNo, '0.01']])).toMatchObject({ code: 400 })
      expect(await refund([[partner.recRpiNo, partner.canRefundAmount]])).toMatchObject({ code: 200 })
      // The two shares together make up the full amount, so the trade closes for refunds once both
      // have been given back.
      expect(t).toMatchObject({ refundedFen: t.amountFen, available: '0.00', refundOn: false })
      expect(await refund([[partner.recRpiNo, '0.01']])).toMatchObject({ code: 400 })
    })

    it('a recipient the trade does not have, or a wrong second password, is refused', async () => {
      expect(await refund([['M330105000102', '0.01']])).toMatchObject({ code: 400, msg: '分账退款对象不正确' })
      const [own] = await calc()
      // The other divided refunds here send no second password and are accepted, but one that is
      // sent has to be right.
      expect(await refund([[own.recRpiNo, '0.01']], { payPwd: '654321' })).toMatchObject({
        code: 400,
        msg: '二级密码错误',
      })
      expect(t.refundedFen).toBe(0)
    })
  })
})

describe('withdrawals', () => {
  const withdraw = (orderCode: string, withdrawAmount: string) =>
    answer(
      call(demo, token, 'GET', '/zv-app/app/merchant/merchant_withdraw/applyWithdraw', {
        rpiNo: M,
        orderCode,
        withdrawAmount,
      }),
    )

  it('repeated requests take what is left and no more, and the wallet falls with each', async () => {
    const o = walletOf(demo.db).orders.find((x) => x.orderCode === 'YJ2026100300158')!
    const w = walletOf(demo.db).wallets.get(M)!
    const left = o.returnedFen - o.withdrawnFen
    const balance = w.balanceFen
    // Chosen so that two steps fit and a third does not. With 1000 fen left the step is 400: two
    // take 800, and the third asks for 400 when only 200 remain, so the message must quote 2.00.
    const step = Math.ceil(left / 2.5)
    expect(await withdraw(o.orderCode, yuan(step))).toMatchObject({ code: 200 })
    // The next request is identical, so it has to fall outside the window to count as a second
    // withdrawal.
    later()
    expect(await withdraw(o.orderCode, yuan(step))).toMatchObject({ code: 200 })
    later()
    expect(await withdraw(o.orderCode, yuan(step))).toMatchObject({
      code: 400,
      msg: `提现金额不能大于可提余额${yuan(left - 2 * step)}元`,
    })
    // The wallet balance and the order's remaining amount are separate figures, and each accepted
    // withdrawal has to lower both.
    expect(w.balanceFen).toBe(balance - 2 * step)
    expect(
      walletOf(demo.db).withdrawals.filter((x) => x.orderCode === o.orderCode && x.auditStatus === 0),
    ).toHaveLength(2)
  })

  it('never more than the wallet holds', async () => {
    // The wallet is cut down to 10.00, so that it and not the order's own remainder becomes the
    // limit.
    walletOf(demo.db).wallets.get(M)!.balanceFen = 1000
    expect(await withdraw('YJ2026081900021', '10.01')).toMatchObject({
      code: 400,
      msg: '提现金额不能大于可提余额10.00元',
    })
    // The limit itself may be taken: 10.01 is one fen too much, while 10.00 empties the wallet.
    expect(await withdraw('YJ2026081900021', '10.00')).toMatchObject({ code: 200 })
  })
})

describe('the refund right and the trading demo data', () => {
  it('a cashier without the right may not refund, by either refund, and nothing moves', async () => {
    const cashier = await tokenOf(demo, '18600000009')
    // The cashier gets a valid second password, so the refusals below can only come from the
    // missing right.
    demo.db.accounts.find((a) => a.account === '18600000009')!.payPassword = '123456'
    const own = tradesOf(demo.db).find((t) => t.rpstNo === 'SY330106000102' && t.refundOn && t.isDivision === 0)!
    // a divided trade the cashier took
    const divided = fresh(true)
    // Put under the cashier's rpstNo, so that the refusal is not simply about a trade that belongs
    // to someone else.
    divided.rpstNo = 'SY330106000102'
    expect(
      await answer(
        call(demo, cashier, 'POST', `${TRADE}/refundOrder`, {
          orderCode: own.rptOrderCode,
          refundAmount: '1.00',
          refundReason: '退菜',
          payPwd: '123456',
        }),
      ),
    ).toMatchObject({ code: 403, msg: '无权访问该数据' })
    expect(
      await answer(
        call(demo, cashier, 'POST', `${TRADE}/handDivRefund`, {
          rptOrderCode: divided.rptOrderCode,
          refundList: [{ recRpiNo: M, refundAmount: '1.00' }],
        }),
      ),
    ).toMatchObject({ code: 403, msg: '无权访问该数据' })
    expect([own.refundedFen, divided.refundedFen]).toEqual([0, 0])
  })

  it('holds trades being refunded and, yesterday, an untouched divided trade of each pattern', () => {
    const rows = tradesOf(demo.db).filter((t) => t.rpiNo === M)
    // The array is compared exactly: there must be two such trades, no more and no fewer, and
    // neither may offer another refund.
    expect(rows.filter((t) => t.rptPayState === 5).map((t) => [t.rptPayStateName, t.refundOn])).toEqual([
      ['退款中', false],
      ['退款中', false],
    ])
    // Goes back one day of 86,400,000 ms from the demo's own clock, then builds the date from
    // local parts, since payTime is matched as text. toISOString would give the UTC day, which
    // differs near midnight.
    const d = new Date(demo.db.now() - 86_400_000)
    const yesterday = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    const divided = rows.filter(
      (t) => t.payTime.startsWith(yesterday) && t.isDivision === 1 && t.refundedFen === 0 && t.divRefundOn,
    )
    // Comparing sets allows several trades of one pattern, but requires that both patterns are
    // there.
    expect(new Set(divided.map((t) => t.divisionPattern))).toEqual(new Set([1, 2]))
  })
})

describe('deposit refunds', () => {
  const ORDER = '/zv-app/app/pledge/zvo_pledge_order'
  const apply = (orderCode: string, productCode: string) =>
    answer(
      call(demo, token, 'GET', `${ORDER}/applyRefund`, { rpiNo: M, orderCode, productCode, applyRemark: '门店转让' }),
    )
  // Looks the order up in the list route's answer and not in the wallet's record, so the test sees
  // the status and the refund flag that a client is given. It gives undefined when the order is
  // not listed.
  const listed = async (orderCode: string) =>
    (
      (await answer(call(demo, token, 'GET', `${ORDER}/pageList`, { rpiNo: M, queryType: 3, current: -1, size: -1 })))
        .data.records as Record<string, any>[]
    ).find((o) => o.orderCode === orderCode)

  it('an order already being refunded takes no other application', async () => {
    const o = walletOf(demo.db).orders.find((x) => x.orderStatusName === '退款中')!
    // The product could be refunded by its own flag, which leaves the state of the order as the
    // reason for the refusal.
    const product = o.orderProductList.find((p) => p.ifRefund === 1)!
    const before = o.refundList.length
    expect(await apply(o.orderCode, product.productCode)).toMatchObject({
      code: 400,
      msg: '该订单退款中，请勿重复申请',
    })
    expect(o.refundList).toHaveLength(before)
  })

  it('after an application the order shows "退款中" and no longer offers a refund', async () => {
    const code = 'YJ2026100300158'
    expect(await listed(code)).toMatchObject({ ifRefund: 1 })
    const [item] = (await answer(call(demo, token, 'GET', `${ORDER}/canRefundList`, { rpiNo: M, orderCode: code })))
      .data
    expect(await apply(code, item.productCode)).toMatchObject({ code: 200 })
    expect(await listed(code)).toMatchObject({ orderStatusName: '退款中', ifRefund: 0 })
    // Inside the window the same application could be answered with the first success, so the
    // clock moves on to have it judged anew.
    later()
    expect(await apply(code, item.productCode)).toMatchObject({ code: 400, msg: '该订单退款中，请勿重复申请' })
  })
})

describe('a refund of nothing', () => {
  const APP = '/zv-app/app'
  // The body is a function because the table is built while tests are being collected, before
  // beforeEach has made a demo. Each case therefore picks its record only when its test runs.
  type Case = [name: string, method: string, path: string, body: () => Record<string, unknown>, msg: string]
  // Finds a paid recharge that has not been refunded. Once one is refunded it no longer matches,
  // so a second call would give another record.
  const recharge = () =>
    membersOf(demo.db).recharges.find(
      (r) => r.rpiNo === M && r.rptTradeType === 1 && r.rptPayState === 1 && !r.isRefund,
    )!
  // the records below are made worth nothing here, as a server may hold one: the refund must still move nothing
  const freeConsumption = () => {
    const r = membersOf(demo.db).consumptions.find((x) => x.rpiNo === M && x.rptTradeType === 1 && !x.isRefund)!
    r.orderAmount = '0.00'
    return r
  }
  const freeCollection = () => {
    const x = feesOf(demo.db).collections.find((y) => y.rpiNo === M && y.payStatus === 1)!
    x.payAmt = '0.00'
    return x
  }
  const freeDeposit = () => {
    const o = walletOf(demo.db).orders.find((x) => x.orderCode === 'YJ2026100300158')!
    const p = o.orderProductList.find((x) => x.ifRefund === 1)!
    p.ifRefundAmt = '0.00'
    return { o, p }
  }
  it.each<Case>([
    [
      'a trade (and an invoice red-flushed through it)',
      'POST',
      `${TRADE}/refundOrder`,
      () => ({ orderCode: fresh(false).rptOrderCode, refundAmount: '0.00', refundReason: '退菜', payPwd: '123456' }),
      '退款金额不正确',
    ],
    [
      'a divided trade',
      'POST',
      `${TRADE}/handDivRefund`,
      () => ({
        rptOrderCode: fresh(true).rptOrderCode,
        refundAmount: '0',
        refundList: [{ recRpiNo: M, refundAmount: '0' }],
      }),
      '请输入退款金额',
    ],
    [
      'a member recharge',
      'POST',
      `${APP}/memberRechargeTrade/refund`,
      () => ({
        rechargeOrderCode: recharge().rechargeOrderCode,
        refundRealAmount: '0',
        refundRechargeBalance: '0',
        refundRemark: '误操作',
        payPwd: '123456',
      }),
      '退款金额与会员卡扣除金额不能同时为0',
    ],
    [
      'a member consumption of 0.00',
      'POST',
      `${APP}/memberTrade/refund`,
      () => ({ tradeOrderCode: freeConsumption().tradeOrderCode, refundRemark: '误操作', payPwd: '123456' }),
      '退款金额不能为0',
    ],
    [
      'a fee collection of 0.00',
      'POST',
      `${APP}/feetMerForm/feet_mer_form/refund`,
      () => ({ rptOrderNo: freeCollection().rptOrderCode, refundRemark: '误操作', payPwd: '123456' }),
      '退款金额不能为0',
    ],
    [
      'a deposit item with nothing to give back',
      'GET',
      `${APP}/pledge/zvo_pledge_order/applyRefund`,
      () => {
        const { o, p } = freeDeposit()
        return { rpiNo: M, orderCode: o.orderCode, productCode: p.productCode, applyRemark: '门店转让' }
      },
      '该商品无可退金额',
    ],
  ])('%s is refused and changes nothing', async (_name, method, path, body, msg) => {
    // Must come before the snapshot: for some cases, building the body sets a record's amount to
    // 0.00, and that change would otherwise be blamed on the request.
    const q = body()
    // the count of second passwords starts at its first use: present before, so only the refund could change things
    demo.db.slice('payPwdTries', () => new Map())
    const before = demo.db.snapshot()
    expect(await answer(call(demo, token, method, path, q))).toMatchObject({ code: 400, msg })
    // Comparing the full snapshot also catches side effects a single field would hide, such as a
    // refund record of 0.00 or a changed status.
    expect(demo.db.snapshot()).toBe(before)
  })

  it('a recharge asked to refund nothing is refunded in earnest afterwards', async () => {
    // The record is held in a variable, so both requests are sure to name the same recharge.
    const r = recharge()
    const refund = (refundRealAmount: string) =>
      answer(
        call(demo, token, 'POST', `${APP}/memberRechargeTrade/refund`, {
          rechargeOrderCode: r.rechargeOrderCode,
          refundRealAmount,
          refundRechargeBalance: '0',
          refundRemark: '退卡',
          payPwd: '123456',
        }),
      )
    // The refusal must not mark the recharge as refunded or use it up, or the full refund after it
    // would fail.
    expect(await refund('0.00')).toMatchObject({ code: 400 })
    expect(await refund(r.orderAmount)).toMatchObject({ code: 200, msg: '退款成功' })
  })
})
