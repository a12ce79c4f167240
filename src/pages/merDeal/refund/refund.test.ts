/* eslint-disable @typescript-eslint/no-explicit-any -- the bodies sent and the answers got are read deep as JSON */
import { describe, expect, it } from 'vitest'
import { buildAddress } from '@/platform/page'
import { md5 } from '@/framework/md5'
import { RESULT_UNKNOWN } from '@/composables/usePageRequest'
import { tradesOf } from '../../../../demo-server/seed/trades'
import { DEMO_PAY_PASSWORD } from '../../../../demo-server/seed/accounts'
import { settle, TEST_TIMEOUT_MS } from '../../../../test/harness'
import { bootAs, exposedOf, CASHIER_WITHOUT_REFUND, EVERY_KIND, MERCHANT } from '../../../../test/merchantSession'
import { partsTotal } from './useDivisionRefund'

const CALC = '/zv-app/app/trade/pos_trade/divRefundCalc'
const DIV = '/zv-app/app/trade/pos_trade/handDivRefund'
const FULL = '/zv-app/app/trade/pos_trade/refundOrder'

describe('the divided total', () => {
  // The sum must be exact to the cent: plain floating-point addition would make 0.1 and 0.2 into
  // 0.30000000000000004. An empty, blank or non-numeric part gives NaN, so an unfinished form has
  // no total, whereas zeros typed in do sum to 0.
  it.each([
    [['10.5', '20.25'], 30.75],
    [['0.1', '0.2'], 0.3],
    [['33.33', '33.33', '33.34'], 100],
    [['', '1'], NaN],
    [['1', ' '], NaN],
    [['abc'], NaN],
    [['0', '0.00'], 0],
  ])('%j sums to %s', (parts, sum) => {
    expect(partsTotal(parts.map((refundAmount) => ({ refundAmount })))).toBe(sum)
  })
})

/**
 * Opens the divided refund page for a seeded trade of one merchant. In pattern 1 the shares are
 * calculated from a total; in pattern 2 each part is typed. The trade must have no refund yet,
 * because tests compare the refunded sum afterwards.
 */
async function divided(
  pattern: 1 | 2,
  options: Parameters<typeof bootAs>[2] = {},
  account = MERCHANT,
  identity = 'MID-1',
) {
  const h = await bootAs(account, identity, options)
  const t = tradesOf(h.demo.db).find(
    (x) => x.rpiNo === 'M330106000101' && x.isDivision === 1 && x.divisionPattern === pattern && x.refundedFen === 0,
  )!
  await h.open(
    buildAddress('/pages/merDeal/refund/divisionRefund', { refundAmount: t.rptAmount, rptOrderCode: t.rptOrderCode }),
  )
  return { h, t }
}
const fields = (h: Awaited<ReturnType<typeof bootAs>>) => h.screen().findAll('.division-refund__recipient input')
/**
 * Waits until the answer has been handled. Tests that need a request still in flight trigger the
 * form themselves instead.
 */
const submit = async (h: Awaited<ReturnType<typeof bootAs>>) => {
  await h.screen().find('form').trigger('submit')
  await settle()
}

describe('divided refund by amounts', () => {
  it('shows the total of typed parts, asks only the remark and sends the parts', async () => {
    const { h, t } = await divided(2)
    expect(h.screen().text()).toContain('按金额分账')
    expect(h.screen().text()).not.toContain('退款总金额')
    const [own, partner] = fields(h)
    await own.setValue('0.1')
    await settle()
    // With one part still empty there is no valid sum, so the total stays hidden until the second
    // part is typed.
    expect(h.screen().text()).not.toContain('退款总金额')
    await partner.setValue('0.2')
    await settle()
    expect(h.screen().find('.division-refund__total').text()).toContain('0.3')
    // Both parts are filled in, so the missing remark is the one thing that stops this submit.
    await submit(h)
    expect(h.screen().text()).toContain('请输入退款备注')
    expect(h.sent.filter((s) => s.path === DIV)).toHaveLength(0)
    await h.screen().find('textarea').setValue('客人退单')
    await submit(h)
    const sent = h.sent.filter((s) => s.path === DIV)
    expect(sent).toHaveLength(1)
    // In this pattern the overall amount goes out empty; the parts in refundList carry the money,
    // as the text that was typed.
    expect(sent[0].body).toMatchObject({
      rptOrderCode: t.rptOrderCode,
      divisionPattern: 2,
      refundAmount: '',
      refundRemark: '客人退单',
    })
    expect((sent[0].body as any).refundList.map((r: any) => r.refundAmount)).toEqual(['0.1', '0.2'])
    expect(h.toastTitles()).toContain('分账退款申请成功')
    // Counted in fen: 0.1 and 0.2 yuan make 30.
    expect(tradesOf(h.demo.db).find((x) => x.id === t.id)!.refundedFen).toBe(30)
  })

  it('two taps on a slow answer send one refund', async () => {
    const { h } = await divided(2)
    // Keeps the first request open long enough for the second submit to arrive while it is
    // pending.
    h.demo.faults.set([{ path: DIV, kind: 'delay', ms: 60 }])
    const [own] = fields(h)
    await own.setValue('1')
    await fields(h)[1].setValue('0')
    await h.screen().find('textarea').setValue('退菜')
    await h.screen().find('form').trigger('submit')
    await h.screen().find('form').trigger('submit')
    // Longer than the 60 ms delay, so a second request would have been recorded by the time of the
    // count.
    await new Promise((r) => setTimeout(r, 120))
    await settle()
    expect(h.sent.filter((s) => s.path === DIV)).toHaveLength(1)
  })

  it('shows the refusal of a part over its limit and keeps the form', async () => {
    const { h } = await divided(2)
    const [own, partner] = fields(h)
    await own.setValue('99999')
    await partner.setValue('0')
    await h.screen().find('textarea').setValue('退菜')
    await submit(h)
    expect(h.toastTitles().at(-1)).toMatch(/超过可退金额/)
    // The typed amounts and the page both survive the refusal, so the user can correct the part
    // and submit again.
    expect((fields(h)[0].element as HTMLInputElement).value).toBe('99999')
    expect(h.topPath()).toBe('pages/merDeal/refund/divisionRefund')
  })
})

describe('divided refund by proportion', () => {
  it('reads the route amount as a number, asks the total and takes the shares of the latest calculation', async () => {
    const { h, t } = await divided(1)
    const total = h.screen().find('input[name="refundAmount"]')
    // Number drops trailing zeros, so a route amount of 88.00 reads as 88 in the hint.
    expect(total.attributes('placeholder')).toBe(`退款金额不能超过${Number(t.rptAmount)}元`)
    await submit(h)
    expect(h.screen().text()).toContain('请输入退款金额')
    // Holds back the calculation for 10, so the submit below happens before its shares are known.
    h.demo.faults.set([{ path: CALC, kind: 'delay', ms: 80 }])
    await total.setValue('10')
    await total.trigger('blur')
    await h.screen().find('textarea').setValue('整单退')
    // the submit goes while the calculation is still out: it waits for its shares
    await h.screen().find('form').trigger('submit')
    // Covers the 80 ms of the calculation and the refund request that follows it.
    await new Promise((r) => setTimeout(r, 200))
    await settle()
    const calcs = h.sent.filter((s) => s.path === CALC)
    // Opening the page calculates once without an amount; the second request is for the 10 just
    // typed.
    expect(calcs.map((s) => s.query.refundAmount ?? '')).toEqual(['', '10'])
    const body = h.sent.find((s) => s.path === DIV)!.body as any
    expect(body.refundAmount).toBe('10')
    // The shares are those calculated for 10, split 70 to 30, and not the ones from the opening
    // calculation.
    expect(body.refundList.map((r: any) => r.refundAmount)).toEqual(['7.00', '3.00'])
  })
})

describe('divided refund by proportion after a recalculation that did not answer well', () => {
  // One case is an HTTP failure, the other a refusal with a message; both must end in the same
  // state.
  it.each([
    ['fails', { kind: 'http500' as const }],
    ['is refused', { kind: 'error' as const, msg: '退款金额不能大于可退金额' }],
  ])('when it %s the old shares are cleared and "提 交" sends nothing until one answers', async (_n, fault) => {
    const { h } = await divided(1)
    const total = h.screen().find('input[name="refundAmount"]')
    await h.screen().find('textarea').setValue('整单退')
    await total.setValue('5')
    await total.trigger('blur')
    await settle()
    // Each recipient shows four cells and the share is the last, hence indexes 3, 7 and so on. It
    // is a function so that it reads the screen afresh after each step.
    const shown = () =>
      h
        .screen()
        .findAll('.division-refund__recipient .van-cell__value')
        .filter((_c, i) => i % 4 === 3)
        .map((c) => c.text())
    expect(shown().every((v) => /^\d+\.\d{2}$/.test(v))).toBe(true)
    h.demo.faults.set([{ path: CALC, ...fault, times: 1 }])
    await total.setValue('8')
    await total.trigger('blur')
    await settle()
    // The old shares were worked out for 5 while the field now says 8; keeping them would let
    // parts and total disagree.
    expect(shown().every((v) => v === '')).toBe(true)
    expect(h.screen().find('.division-refund__failed').exists()).toBe(true)
    await submit(h)
    expect(h.sent.filter((s) => s.path === DIV)).toHaveLength(0)
    expect(h.toastTitles().at(-1)).toBe('分账金额未能计算，请重新输入退款金额')
    // The retry takes the 8 still in the field, so nothing has to be typed again.
    await h.screen().find('.division-refund__failed .inline-state__retry').trigger('click')
    await settle()
    expect(h.sent.filter((s) => s.path === CALC).at(-1)!.query.refundAmount).toBe('8')
    await submit(h)
    const body = h.sent.find((s) => s.path === DIV)!.body as any
    expect(body.refundAmount).toBe('8')
    expect(body.refundList.map((r: any) => r.refundAmount)).toEqual(shown())
    // The parts sent must add up to the total exactly, with no cent lost to rounding.
    expect(partsTotal(body.refundList)).toBe(8)
  })
})

describe('full refund', () => {
  // Opens the full refund page for an undivided, refundable trade with nothing refunded yet. An
  // amount above 1000 fen, that is 10 yuan, leaves room for the 5.5 and 1 yuan the tests refund.
  async function full(account: string, identity: string, options: Parameters<typeof bootAs>[2] = {}) {
    const h = await bootAs(account, identity, options)
    const t = tradesOf(h.demo.db).find(
      (x) =>
        x.rpiNo === 'M330106000101' && x.refundOn && x.isDivision === 0 && x.refundedFen === 0 && x.amountFen > 1000,
    )!
    await h.open(
      buildAddress('/pages/merDeal/refund/applyRefund', { available: t.available, rptOrderCode: t.rptOrderCode }),
    )
    return { h, t }
  }
  // Fills in the form, taps the button and then enters the second password key by key; confirming
  // the pad is what lets the refund go out. The pad is looked up after the tap has settled.
  async function refund(h: Awaited<ReturnType<typeof bootAs>>, amount: string, pwd = DEMO_PAY_PASSWORD) {
    await h.screen().find('input[name="refundAmount"]').setValue(amount)
    await h.screen().find('textarea').setValue('顾客退货')
    await h.screen().find('.van-button').trigger('click')
    await settle()
    const pad = exposedOf<{ type(k: string): void; confirm(): void }>(h.app, 'two-pwd')!
    for (const k of pwd) pad.type(k)
    pad.confirm()
    await settle()
  }

  it('sends the order code, the amount and the password digest, and the trade shows what is left', async () => {
    const { h, t } = await full(EVERY_KIND, 'MID-G1')
    await refund(h, '5.5')
    const body = h.sent.find((s) => s.path === FULL)!.body
    // An exact match, so the password may appear only as its digest. The group head sends its own
    // kind and group number although the trade belongs to a member merchant.
    expect(body).toEqual({
      userMerchantType: 1,
      rpiGroup: 'G330100000001',
      orderCode: t.rptOrderCode,
      refundAmount: '5.5',
      refundReason: '顾客退货',
      payPwd: md5(DEMO_PAY_PASSWORD),
    })
    expect(h.toastTitles()).toContain('退款成功')
    // 5.5 yuan are 550 fen.
    expect(tradesOf(h.demo.db).find((x) => x.id === t.id)!.refundedFen).toBe(550)
  })

  it.each([
    ['more than is left', (a: string) => (Number(a) + 0.01).toFixed(2), /退款金额不能超过/],
    ['nothing', () => '0', /请输入正确的退款金额/],
  ])('refuses %s before anything is sent', async (_n, amount, message) => {
    const { h, t } = await full(EVERY_KIND, 'MID-G1')
    await h.screen().find('input[name="refundAmount"]').setValue(amount(t.available))
    await h.screen().find('textarea').setValue('顾客退货')
    await h.screen().find('.van-button').trigger('click')
    await settle()
    expect(h.toastTitles().at(-1)).toMatch(message)
    expect(h.sent.filter((s) => s.path === FULL)).toHaveLength(0)
  })

  it('a wrong password shows the refusal and nothing changes', async () => {
    const { h, t } = await full(EVERY_KIND, 'MID-G1')
    await refund(h, '1', '000000')
    expect(h.toastTitles().at(-1)).toBe('二级密码错误')
    expect(tradesOf(h.demo.db).find((x) => x.id === t.id)!.refundedFen).toBe(0)
  })

  // The second account also holds identities that may refund. The right has to be judged by the
  // identity in use and not by the strongest one of the login.
  it.each([
    ['its only identity', CASHIER_WITHOUT_REFUND],
    ['the identity it acts as, beside stronger ones', EVERY_KIND],
  ])('the server refuses a cashier without the refund right, %s', async (_n, account) => {
    const { h } = await full(account, 'MID-C1')
    // Gives the login a second password, without which it would be sent to set one and the refund
    // request would not be reached.
    h.demo.db.accounts.find((a) => a.account === account)!.payPassword = DEMO_PAY_PASSWORD
    // A trade of this cashier's own, so the refusal comes from the missing right and not from
    // whose trade it is.
    const mine = tradesOf(h.demo.db).find((x) => x.rpstNo === 'SY330106000102' && x.refundOn)!
    // Reopens the page for that trade now that the password is set.
    await h.relaunch(
      buildAddress('/pages/merDeal/refund/applyRefund', { available: mine.available, rptOrderCode: mine.rptOrderCode }),
    )
    await refund(h, '1')
    expect(h.toastTitles().at(-1)).toBe('无权访问该数据')
    expect(mine.refundedFen).toBe(0)
  })

  it('a timed-out refund is never sent again and the detail reloads', async () => {
    const h = await bootAs(EVERY_KIND, 'MID-G1', { timeoutMs: TEST_TIMEOUT_MS })
    const t = tradesOf(h.demo.db).find(
      (x) => x.rpiNo === 'M330106000101' && x.refundOn && x.isDivision === 0 && x.refundedFen === 0,
    )!
    // Starts from the detail and not directly on the refund page, so there is a page to return to
    // and reload.
    await h.open(buildAddress('/pages/merDeal/dealDetails', { rptAisleOrderCode: t.rptAisleOrderCode }))
    await h.screen().find('.deal-detail__refund').trigger('click')
    await settle()
    // The answer comes later than the client is willing to wait, so the outcome stays unknown to
    // the page.
    h.demo.faults.set([{ path: FULL, kind: 'delay', ms: 1000 }])
    await refund(h, '1')
    await h.idle()
    expect(h.toastTitles()).toContain(RESULT_UNKNOWN)
    // A second tap must send nothing: the first refund may have been carried out, and repeating it
    // could pay out twice.
    await h.screen().find('.van-button').trigger('click')
    await settle()
    expect(h.sent.filter((s) => s.path === FULL)).toHaveLength(1)
    // Gives the page time to go back to the detail by itself.
    await new Promise((r) => setTimeout(r, 1600))
    await settle()
    expect(h.topPath()).toBe('pages/merDeal/dealDetails')
    // One request from opening the detail and one from returning to it, so the trade shows its
    // current state.
    expect(h.sent.filter((s) => s.path === '/zv-app/app/trade/pos_trade/detailRpi')).toHaveLength(2)
  })

  // The merchant account has no second password, which is why the refunds above run under another
  // login. Opening the page is enough to bring up the notice and lead to the page for setting one.
  it('a login without a second password is sent to set one', async () => {
    const { h } = await full(MERCHANT, 'MID-1')
    expect(h.ui.modals.map((m) => m.content)).toEqual(['请您先设置二级密码，再操作！'])
    expect(h.topPath()).toBe('pages/service/personal/twoPwd')
  })
})
