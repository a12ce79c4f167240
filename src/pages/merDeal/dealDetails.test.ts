/*
 * Opens the transaction detail page for one trade with a canned server answer and checks the
 * refund buttons, rows and colours it renders. A handler passed in at boot answers the detail
 * request with shared default fields overlaid by the fields of the case, so a case names just what
 * it changes. The tests then read the rendered screen, or the recorded page visits when a button
 * leads to another page.
 */
import { describe, expect, it } from 'vitest'
import { buildAddress } from '@/platform/page'
import { settle } from '../../../test/harness'
import { bootAs, EVERY_KIND, MERCHANT } from '../../../test/merchantSession'

const DETAIL = '/zv-app/app/trade/pos_trade/detailRpi'
/**
 * A paid, undivided trade without refunds, for which a full refund is allowed. What is left equals
 * the amount here, so a test that must tell the two apart has to override one of them.
 */
const base = {
  rptAisleOrderCode: 'YS1',
  rptOrderCode: 'TLV1',
  rptPayState: 1,
  rptPayStateName: '支付成功',
  rptIsRefund: 0,
  rptAmount: '88.00',
  available: '88.00',
  payWayName: '微信',
  rptOtherPayCode: '4200001',
  codeAdvanceRate: '0.38',
  isDivision: 0,
  refundOn: true,
  divRefundOn: false,
}

async function detail(
  trade: Record<string, unknown>,
  identity = 'MID-1',
  account = MERCHANT,
  extra: Record<string, unknown> = {},
) {
  const h = await bootAs(account, identity, {
    identity: extra,
    // Matched by path alone, so the order code in the query plays no part in which trade comes
    // back.
    handler: (req) =>
      new URL(req.url).pathname === DETAIL
        ? Response.json({ code: 200, msg: '', data: { ...base, ...trade } })
        : undefined,
  })
  await h.open(buildAddress('/pages/merDeal/dealDetails', { rptAisleOrderCode: 'YS1' }))
  return h
}

/**
 * Gives undefined when no row has the label, so comparing with '' passes only when the row is
 * there and empty.
 */
const value = (h: Awaited<ReturnType<typeof detail>>, label: string) =>
  h
    .screen()
    .findAll('.deal-detail__row')
    .find((r) => r.find('.deal-detail__label').text() === label)
    ?.find('.deal-detail__value')
    .text()

describe('refund buttons', () => {
  // The columns are name, identity, extra identity fields, trade flags, number of gaps and
  // buttons. The code with a trailing space shows that a permission must match exactly.
  it.each([
    ['a merchant, full refund allowed', 'MID-1', {}, { refundOn: true }, 1, ['refund']],
    [
      'a merchant, both allowed',
      'MID-1',
      {},
      { refundOn: true, divRefundOn: true, isDivision: 1 },
      1,
      ['refund', 'division'],
    ],
    [
      'a group head, divided only',
      'MID-G1',
      {},
      { refundOn: false, divRefundOn: true, isDivision: 1 },
      1,
      ['division'],
    ],
    ['a store with the right', 'MID-S1', {}, { refundOn: true }, 1, ['refund']],
    ['a store without the right: the gap alone', 'MID-S1', { permissionList: [] }, { refundOn: true }, 1, []],
    ['a cashier without the right', 'MID-C1', {}, { refundOn: true, divRefundOn: true }, 1, []],
    [
      'a cashier whose right is only alike',
      'MID-C1',
      { permissionList: [{ permissionCode: 'refund_btn ' }] },
      { refundOn: true },
      1,
      [],
    ],
    [
      'a cashier with the right',
      'MID-C1',
      { permissionList: [{ permissionCode: 'refund_btn' }] },
      { refundOn: true },
      1,
      ['refund'],
    ],
    ['nothing allowed: no gap, no buttons', 'MID-1', {}, { refundOn: false, divRefundOn: false }, 0, []],
  ])('%s', async (_n, identity, extra, flags, gaps, buttons) => {
    // MID-1 is booted under the merchant account, the other identities under the account that
    // holds every kind.
    const h = await detail(flags, identity, identity === 'MID-1' ? MERCHANT : EVERY_KIND, extra)
    expect(h.screen().findAll('.deal-detail__gap')).toHaveLength(gaps)
    // A missing button yields false and is filtered out, which leaves the names in a fixed order,
    // refund before division.
    const shown = [
      h.screen().find('.deal-detail__refund').exists() && 'refund',
      h.screen().find('.deal-detail__division-refund').exists() && 'division',
    ].filter(Boolean)
    expect(shown).toEqual(buttons)
    for (const b of h.screen().findAll('.deal-detail__foot .van-button')) expect(b.text()).toBe('申请退款')
  })

  it('opens the full refund with what is left and the divided one with the amount, each value encoded', async () => {
    // The & in the order code is the point of the test: unencoded, it would end the value at TLV
    // and start another parameter. The amount stays at the default 88.00, so 40.50 can only come
    // from what is left.
    const h = await detail({
      refundOn: true,
      divRefundOn: true,
      isDivision: 1,
      rptOrderCode: 'TLV&1',
      available: '40.50',
    })
    await h.screen().find('.deal-detail__refund').trigger('click')
    await settle()
    expect(h.visits.find((v) => v.event === 'load' && v.path === 'pages/merDeal/refund/applyRefund')?.query).toEqual({
      available: '40.50',
      rptOrderCode: 'TLV&1',
    })
    // The first button has led away from the detail, so it is opened again before the second one
    // is tapped; the same handler still answers with this trade.
    await h.relaunch(buildAddress('/pages/merDeal/dealDetails', { rptAisleOrderCode: 'YS1' }))
    await h.screen().find('.deal-detail__division-refund').trigger('click')
    await settle()
    expect(h.visits.find((v) => v.event === 'load' && v.path === 'pages/merDeal/refund/divisionRefund')?.query).toEqual(
      { refundAmount: '88.00', rptOrderCode: 'TLV&1' },
    )
  })
})

describe('detail rows', () => {
  // The refund flag comes as the number 0 in one case and the text '1' in another, and both have
  // to be understood.
  it.each([
    ['paid, no refund', { rptIsRefund: 0 }, '支付成功', 'var(--tv-success)'],
    ['paid with refunds', { rptIsRefund: '1' }, '支付成功(有退款)', 'var(--tv-warning)'],
    ['refunding', { rptPayState: 5, rptPayStateName: '退款中' }, '退款中', 'var(--tv-warning)'],
    ['closed', { rptPayState: 2, rptPayStateName: '已关闭' }, '已关闭', 'var(--tv-text-2)'],
  ])('%s', async (_n, trade, state, colour) => {
    const h = await detail(trade)
    expect(value(h, '交易状态')).toBe(state)
    expect(h.screen().find('.deal-detail__state').attributes('style')).toContain(colour)
  })

  // Zero, negative and empty amounts show as ¥0.00. A rate gets its percent sign only when it is
  // above zero, so '0.00' and -1 leave the value blank while 0.38 becomes 0.38%.
  it.each([
    [{ rptAmount: '0', codeAdvanceRate: '0.00' }, '¥0.00', ''],
    [{ rptAmount: -1, codeAdvanceRate: 0.38 }, '¥0.00', '0.38%'],
    [{ rptAmount: '', codeAdvanceRate: -1 }, '¥0.00', ''],
    [{ rptAmount: '128.60', codeAdvanceRate: '0.6' }, '¥128.60', '0.6%'],
  ])('amount and rate of %j', async (trade, amount, rate) => {
    const h = await detail(trade)
    expect(h.screen().find('.deal-detail__amount').text()).toBe(amount)
    expect(value(h, '垫资扣除费率')).toBe(rate)
  })

  it('leaves out empty optional rows and shows the division card of a divided trade', async () => {
    const plain = await detail({ settlementStateName: '', rptOtherPayCode: '', remark: '' })
    const labels = plain
      .screen()
      .findAll('.deal-detail__label')
      .map((l) => l.text())
    expect(labels).not.toContain('结算状态')
    expect(labels).not.toContain('微信订单号')
    expect(labels).not.toContain('备注内容')
    expect(plain.screen().find('.deal-detail__division').exists()).toBe(false)
    // This trade keeps the default payment code, so the order number row left out above has to
    // appear again.
    const divided = await detail({
      isDivision: 1,
      divHandOn: 1,
      divisionStatusName: '分账成功',
      settlementStateName: '已结算',
      remark: '少辣',
    })
    expect(value(divided, '分账类型')).toBe('手动分账')
    expect(value(divided, '微信订单号')).toBe('4200001')
    expect(value(divided, '备注内容')).toBe('少辣')
  })
})
