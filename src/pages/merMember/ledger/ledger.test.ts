/*
 * Checks the stored-value and consumption ledgers, first their pure rules and then whole pages run
 * against the demo server. A page test boots a session, opens an address, acts through the
 * rendered elements and judges the outcome by the requests recorded in h.sent and by the text on
 * screen. Popups and dialogs are looked up in document.body, and the password pad is driven
 * through its component events. Since list and detail ask the same path, the tests tell those
 * requests apart by their query or by counting before and after a step.
 */
import { describe, expect, it, vi, afterEach } from 'vitest'
import { buildAddress } from '@/platform/page'
import { topEntry } from '@/platform/page/stack'
import { settle, until } from '../../../../test/harness'
import { bootAs, emitFrom, EVERY_KIND, MERCHANT } from '../../../../test/merchantSession'
import { membersOf } from '../../../../demo-server/seed/marketing'
import { DEMO_PAY_PASSWORD } from '../../../../demo-server/seed/accounts'
import { defaultRange, stampOf, mayRefund } from './ledger'
import { RESULT_UNKNOWN } from '@/composables/usePageRequest'

/**
 * Serves the list page and the detail page alike; a detail lookup is recognised by the
 * rechargeOrderCode in its query.
 */
const RLIST = '/zv-app/app/memberRechargeTrade/list'
const TLIST = '/zv-app/app/memberTrade/list'
const RREFUND = '/zv-app/app/memberRechargeTrade/refund'
const M = 'M330106000101'
/**
 * Builds a handler that answers one path with fixed rows and returns undefined for other paths,
 * which leaves those to the demo server.
 */
const records = (rows: Record<string, unknown>[]) => (path: string) => (req: Request) =>
  new URL(req.url).pathname === path
    ? Response.json({ code: 200, msg: '', data: { records: rows, total: rows.length } })
    : undefined

afterEach(() => vi.useRealTimers())

describe('ledger rules', () => {
  it('defaults to the 30 days up to today, near a month end too', () => {
    // Month index 2 is March, so 31 March less 30 days is 1 March; counting both ends the range
    // covers 31 dates.
    expect(defaultRange(new Date(2024, 2, 31, 12).getTime())).toEqual(['2024-03-01', '2024-03-31'])
  })
  // The third row shows that a trade of type 2 may still be refunded, because mayRefund looks at
  // isRefund alone. In the fourth, isRefund 3 is neither 0 nor 1, so there is no stamp and no
  // refund.
  it.each([
    [{ rptTradeType: 1, isRefund: 1 }, '支付成功(有退款)', false],
    [{ rptTradeType: 2, isRefund: 1 }, '已退款', false],
    [{ rptTradeType: 2, isRefund: 0 }, undefined, true],
    [{ rptTradeType: 1, isRefund: 3 }, undefined, false],
  ])('%j: stamp %j, 退款 %j', (r, stamp, refund) => {
    expect(stampOf(r)?.text).toBe(stamp)
    expect(mayRefund(r)).toBe(refund)
  })
})

describe('ledger list', () => {
  it("one member's ledger carries the member and reloads on return", async () => {
    const h = await bootAs(EVERY_KIND, 'MID-S1')
    await h.open(buildAddress('/pages/merMember/ledger/incomeRecords', { rpiNo: M, rpiMemberNo: 'HY0001010002' }))
    const [from, to] = defaultRange()
    // The last list request is the one the opened page made; its values are strings because they
    // are read from the address.
    expect(h.sent.filter((s) => s.path === RLIST).at(-1)!.query).toMatchObject({
      rpiNo: M,
      rpiMemberNo: 'HY0001010002',
      beginTime: from,
      endTime: to,
      current: '1',
      size: '10',
    })
    await h.screen().find('.ledger-list__row').trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/merMember/ledger/incomeDetails')
    await h.screen().find('.van-nav-bar__left').trigger('click')
    await settle()
    // One request from opening and one from coming back; the filter on the member number keeps
    // other lookups on this path out of the count.
    expect(h.sent.filter((s) => s.path === RLIST && s.query.rpiMemberNo === 'HY0001010002')).toHaveLength(2)
  })

  it("the merchant's ledger carries no member and stays as it was on return", async () => {
    const all = await bootAs(EVERY_KIND, 'MID-S1')
    await all.open('/pages/merMember/ledger/expenditureRecords')
    // The member key is sent empty, not left out, when the ledger belongs to the whole merchant.
    expect(all.sent.filter((s) => s.path === TLIST).at(-1)!.query).toMatchObject({ rpiNo: M, rpiMemberNo: '' })
    await all.screen().find('.ledger-list__row').trigger('click')
    await settle()
    await all.screen().find('.van-nav-bar__left').trigger('click')
    await settle()
    // Requests without an order number are list loads, so a count of one means the return did not
    // load again. The next line accounts for the single detail lookup.
    expect(all.sent.filter((s) => s.path === TLIST && !s.query.tradeOrderCode)).toHaveLength(1)
    expect(all.sent.filter((s) => s.path === TLIST && s.query.tradeOrderCode)).toHaveLength(1)
  })

  it('colours badges by pay state, an unknown code gray', async () => {
    // State 4 is orange in the pay colours, which badgeStyle turns into the warning token. State 9
    // lies past the seven colours, so the lookup gives undefined and falls back to gray.
    const h = await bootAs(MERCHANT, 'MID-1', {
      handler: records([
        { rechargeOrderCode: 'A', rptPayState: 4, rptPayStateName: '退款中', rpiName: '店' },
        { rechargeOrderCode: 'B', rptPayState: 9, rptPayStateName: '怪', rpiName: '店' },
      ])(RLIST),
    })
    await h.open('/pages/merMember/ledger/incomeRecords')
    const badges = h.screen().findAll('.ledger-list__badge')
    expect(badges.map((b) => b.text())).toEqual(['退款中', '怪'])
    expect(badges[0].attributes('style')).toContain('--tv-warning')
    expect(badges[1].attributes('style')).toContain('--tv-text-2')
  })

  it('a state is in the query at once, the dates only with 查询; 重置 resets without loading', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/merMember/ledger/incomeRecords')
    await h.screen().find('.ledger-list__filter').trigger('click')
    await settle()
    // Looked up afresh on every call, and in the body because the popup is not searched through
    // the screen wrapper.
    const chips = () => [...document.body.querySelectorAll('.single-choice__chip')] as HTMLElement[]
    chips()[2].click()
    await settle()
    // Counted after the chip has settled, so whatever the chip itself caused is in the baseline
    // and the reset is measured alone.
    const asked = h.sent.filter((s) => s.path === RLIST).length
    ;(document.body.querySelector('.filter-popup__reset') as HTMLElement).click()
    await settle()
    expect(h.sent.filter((s) => s.path === RLIST)).toHaveLength(asked)
    // The confirm click follows without a wait in between, so the chosen state must already be in
    // the query. Chip 1 yields state 1, which shows that the chips follow the order of the pay
    // states from 0.
    chips()[1].click()
    ;(document.body.querySelector('.filter-popup__confirm') as HTMLElement).click()
    await settle()
    expect(h.sent.filter((s) => s.path === RLIST).at(-1)!.query).toMatchObject({ rptPayState: '1', current: '1' })
  })
})

describe('ledger refund', () => {
  // Picks a seeded payment that succeeded and has no refund yet, since the refund button would not
  // show for one already refunded.
  const recharge = (h: Awaited<ReturnType<typeof bootAs>>) =>
    membersOf(h.demo.db).recharges.find(
      (x) => x.rpiNo === M && x.rptTradeType === 1 && x.rptPayState === 1 && !x.isRefund,
    )!
  const openRefund = async (h: Awaited<ReturnType<typeof bootAs>>, code: string) => {
    await h.open(buildAddress('/pages/merMember/ledger/incomeDetails', { rechargeOrderCode: code }))
    // The button depends on the loaded record, so the test waits for text of the record before
    // tapping it.
    await until(() => h.screen().text().includes('充值到账'))
    await h.screen().find('.ledger-detail__refund').trigger('click')
    await settle()
  }
  const field = (id: string) => document.body.querySelector(`#${id}`) as HTMLInputElement
  const type = async (id: string, v: string) => {
    // Setting the value from script does not notify Vue; the input event does.
    field(id).value = v
    field(id).dispatchEvent(new Event('input'))
    await settle()
  }
  // Confirms the refund form only; the password pad is a separate step after it.
  const modalConfirm = async () => {
    ;(document.body.querySelector('.ledger-detail__modal .van-dialog__confirm') as HTMLElement).click()
    await settle()
  }

  it('needs a remark and well-formed amounts before the pad opens; the pad cancel empties only the remark', async () => {
    const h = await bootAs(EVERY_KIND, 'MID-S1')
    const rec = recharge(h)
    await openRefund(h, rec.rechargeOrderCode)
    // The amount comes filled in with the full order amount, which is why the first confirm
    // complains about the remark and not about the amount.
    expect(field('refund-real').value).toBe(rec.orderAmount)
    await modalConfirm()
    expect(document.body.textContent).toContain('请填写退款备注')
    // Three decimals, one more than allowed. The remark is filled in as well, so the amount is the
    // one thing left to refuse.
    await type('refund-real', '1.234')
    await type('refund-remark', '顾客要求')
    await modalConfirm()
    expect(document.body.textContent).toContain('请输入正确的金额，最多两位小数')
    await type('refund-real', '1.20')
    await modalConfirm()
    expect((await import('../../../../test/merchantSession')).propsOf(h.app, 'two-pwd')?.show).toBe(true)
    // Cancelling the pad clears the remark but keeps the amount typed, as the two checks below pin
    // down.
    emitFrom(h.app, 'two-pwd', 'cancel')
    await settle()
    expect(field('refund-remark').value).toBe('')
    expect(field('refund-real').value).toBe('1.20')
    expect(h.sent.filter((s) => s.path === RREFUND)).toHaveLength(0)
  })

  it('sends the password as typed, once for two taps, then shows the refunded record', async () => {
    const h = await bootAs(EVERY_KIND, 'MID-S1')
    const rec = recharge(h)
    await openRefund(h, rec.rechargeOrderCode)
    await type('refund-real', '10.00')
    // A balance of "0" is a real value here and has to arrive in the body as typed, not be dropped
    // as empty.
    await type('refund-balance', '0')
    await type('refund-remark', '顾客要求')
    await modalConfirm()
    emitFrom(h.app, 'two-pwd', 'confirm', { towPwd: DEMO_PAY_PASSWORD })
    // Sent right after the first confirm with no wait, so it arrives while the first refund is
    // still under way.
    emitFrom(h.app, 'two-pwd', 'confirm', { towPwd: DEMO_PAY_PASSWORD })
    // This stamp needs isRefund 1 on the record, so its appearance proves the detail was read
    // again after the refund.
    await until(() => h.screen().text().includes('支付成功(有退款)'))
    const sent = h.sent.filter((s) => s.path === RREFUND)
    expect(sent).toHaveLength(1)
    // An exact match: the amounts stay strings as typed, "10.00" and not 10, and an extra field
    // would fail the test.
    expect(sent[0].body).toEqual({
      userMerchantType: 3,
      rpsNo: 'MD33010600011',
      rechargeOrderCode: rec.rechargeOrderCode,
      refundRealAmount: '10.00',
      refundRechargeBalance: '0',
      refundRemark: '顾客要求',
      payPwd: DEMO_PAY_PASSWORD,
    })
    // The record now has isRefund 1, so mayRefund no longer lets the button show.
    expect(h.screen().find('.ledger-detail__refund').exists()).toBe(false)
    expect(h.screen().text()).toContain('退款订单号')
  })

  it('a wrong password keeps the pad and says why', async () => {
    const h = await bootAs(EVERY_KIND, 'MID-S1')
    await openRefund(h, recharge(h).rechargeOrderCode)
    await type('refund-remark', '顾客要求')
    await modalConfirm()
    emitFrom(h.app, 'two-pwd', 'confirm', { towPwd: '000000' })
    await settle()
    // Pins that some message appears, not its wording.
    expect(h.toastTitles().at(-1)).toBeTruthy()
    expect((await import('../../../../test/merchantSession')).propsOf(h.app, 'two-pwd')?.show).toBe(true)
    expect(h.screen().find('.ledger-detail__refund').exists()).toBe(true)
  })

  it('a refund without an answer asks the record again and never sends twice', async () => {
    const h = await bootAs(EVERY_KIND, 'MID-S1', {
      timeoutMs: 300,
      // The refund request gets a promise that never settles, so the short timeout above is what
      // ends the wait.
      handler: (req) => (new URL(req.url).pathname === RREFUND ? new Promise<Response>(() => undefined) : undefined),
    })
    const code = recharge(h).rechargeOrderCode
    await openRefund(h, code)
    await type('refund-remark', '顾客要求')
    await modalConfirm()
    // Baseline before the confirm; a later rise on this path is the page reading the record again.
    const asked = h.sent.filter((s) => s.path === RLIST).length
    emitFrom(h.app, 'two-pwd', 'confirm', { towPwd: DEMO_PAY_PASSWORD })
    await until(() => h.toastTitles().includes(RESULT_UNKNOWN))
    await until(() => h.sent.filter((s) => s.path === RLIST).length > asked)
    expect(h.sent.filter((s) => s.path === RLIST).at(-1)!.query).toMatchObject({ rechargeOrderCode: code })
    // The button is gone although no answer confirmed the refund, which keeps the user from
    // sending a second one while the result is unknown.
    expect(h.screen().find('.ledger-detail__refund').exists()).toBe(false)
    expect(h.sent.filter((s) => s.path === RREFUND)).toHaveLength(1)
  })

  it('a consumption refund carries the remark alone', async () => {
    const h = await bootAs(EVERY_KIND, 'MID-S1')
    const rec = membersOf(h.demo.db).consumptions.find((x) => x.rpiNo === M && !x.isRefund)!
    await h.open(buildAddress('/pages/merMember/ledger/expenditureDetails', { tradeOrderCode: rec.tradeOrderCode }))
    await until(() => h.screen().text().includes('消费成功'))
    await h.screen().find('.ledger-detail__refund').trigger('click')
    await settle()
    // The consumption form has no amount fields, and the exact body match below makes sure that no
    // amount is sent either.
    expect(document.body.querySelector('#refund-real')).toBeNull()
    await type('refund-remark', '退菜')
    await modalConfirm()
    emitFrom(h.app, 'two-pwd', 'confirm', { towPwd: DEMO_PAY_PASSWORD })
    await until(() => h.screen().text().includes('支付成功(有退款)'))
    expect(h.sent.filter((s) => s.path === '/zv-app/app/memberTrade/refund')[0].body).toEqual({
      userMerchantType: 3,
      rpsNo: 'MD33010600011',
      tradeOrderCode: rec.tradeOrderCode,
      refundRemark: '退菜',
      payPwd: DEMO_PAY_PASSWORD,
    })
    expect(topEntry()).toBeTruthy()
  })
})
