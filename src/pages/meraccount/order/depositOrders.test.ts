/*
 * Drives the deposit-order pages through their rendered screens: each test boots the app for a
 * merchant, opens a page by its address, acts on it and then checks what shows and what was sent.
 * Where exact amounts, states or refusals matter, a handler answers that one path and returns
 * undefined for other requests. Taps and key presses are followed by a settle before anything is
 * read, since the requests and redraws they cause are asynchronous. Request counts are taken just
 * before a step, so a load too many or too few shows as a difference.
 */
import { describe, expect, it } from 'vitest'
import { walletOf } from '../../../../demo-server/seed/wallet'
import { settle } from '../../../../test/harness'
import { MERCHANT, bootMerchant, json, pageAnswer, sentTo, wait } from '../../../../test/merchantKit'
import { today } from '@/utils/today'

/**
 * These are bare paths because the handlers compare them with the pathname of a request's URL,
 * where no query remains.
 */
const LIST = '/zv-app/app/pledge/zvo_pledge_order/pageList'
const DETAIL = '/zv-app/app/pledge/zvo_pledge_order/detail'
const APPLY = '/zv-app/app/pledge/zvo_pledge_order/applyRefund'
const REWARDS = '/zv-app/app/pledge/pledge_reward/pageList'
const rpiNo = MERCHANT.rpiNo

/**
 * Overrides are spread last, so a case replaces just the fields it is about. The default amounts
 * agree with each other: 198.00 due less 99.00 paid leaves 99.00 of cash-back, and 120.00 less
 * 0.00 leaves 120.00 to refund.
 */
const order = (over: Record<string, unknown>) => ({
  orderCode: 'YJ1',
  orderStatusName: '已支付',
  orderProductList: [
    { productCode: 'P1', logo: '', productName: '云音响', price: '99.00', productType: '云音响', num: 2 },
  ],
  createTime: '2026-12-01 10:00:00',
  payTime: '2026-12-01 10:01:00',
  orderAmt: '198.00',
  payAmt: '198.00',
  ifReturnAmt: '198.00',
  returnAmt: '99.00',
  realIfReturnAmt: '99.00',
  ifRefundAmt: '120.00',
  refundAmt: '0.00',
  realIfRefundAmt: '120.00',
  ifRefund: 1,
  ...over,
})

describe('the deposit order list', () => {
  it.each([
    ['1', 1, '5.00', [], false, false],
    ['2', 1, '5.00', ['应返现：198.00', '已返现：99.00', '未返现：99.00'], false, true],
    ['3', 1, '5.00', ['应退款：120.00', '已退款：0.00', '未退款：5.00'], true, false],
    ['3', '1', '0.00', ['应退款：120.00', '已退款：0.00', '未退款：0.00'], false, false],
    ['3', 0, '5.00', ['应退款：120.00', '已退款：0.00', '未退款：5.00'], false, false],
  ])(
    'view %s, ifRefund %s, realIfRefundAmt %s',
    async (queryType, ifRefund, realIfRefundAmt, figures, refund, cashBack) => {
      // The list is answered with a single order built from the row's values, so the outcome
      // doesn't hang on the demo data. The flag comes as number 1 in one view 3 row and as text in
      // another, because the page compares it as text.
      const h = await bootMerchant({
        handler: (req) =>
          new URL(req.url).pathname === LIST ? pageAnswer([order({ ifRefund, realIfRefundAmt })]) : undefined,
      })
      await h.open(`/pages/meraccount/order/orderList?queryType=${queryType}`)
      const card = h.screen().find('.pledge-list__card')
      expect(card.text()).toContain('订单编号：YJ1')
      // The whole list is compared in order, so view 1 must draw no column at all, and in view 3
      // the third figure follows the row's own amount.
      expect(card.findAll('.order-figures__col').map((c) => c.text())).toEqual(figures)
      // The button needs three things at once: view 3, a flag of 1 and an amount above zero. The
      // row with '1' and 0.00 fails on the amount, the row with 0 and 5.00 fails on the flag, and
      // 1 with 5.00 passes.
      expect(card.text().includes('申请退款')).toBe(refund)
      expect(h.screen().text().includes('返现明细')).toBe(cashBack)
      expect(h.screen().find('.pledge-list__bar .van-nav-bar__title').text()).toBe('押金订单')
    },
  )

  it('sends no range until a search; a keyboard search carries today from its start to its end', async () => {
    const h = await bootMerchant()
    await h.open('/pages/meraccount/order/orderList?queryType=1')
    // The first ask sends the empty filters as empty strings instead of dropping the keys, which
    // is what openFilter builds.
    expect(sentTo(h, LIST)[0].query).toMatchObject({
      current: '1',
      size: '10',
      queryType: '1',
      orderCode: '',
      begin: '',
      end: '',
      rpiNo,
    })
    const cards = h.screen().findAll('.pledge-list__card')
    expect(cards.length).toBe(10)
    const input = h.screen().find('.pledge-list__field input')
    await input.setValue('YJ2026120800067')
    await input.trigger('keypress', { keyCode: 13, key: 'Enter' })
    await settle()
    // No date was picked here, so both ends come from the default range, today for the first and
    // the last day, with the clock times added by searchRange.
    expect(sentTo(h, LIST).at(-1)!.query).toMatchObject({
      orderCode: 'YJ2026120800067',
      begin: `${today()} 00:00:00`,
      end: `${today()} 23:59:59`,
    })
    // the demo order was made weeks ago: today's range finds nothing
    expect(h.screen().text()).toContain('暂无数据')
  })

  it('dates picked and the panel closed load nothing; the next keyboard search carries them', async () => {
    const h = await bootMerchant()
    await h.open('/pages/meraccount/order/orderList?queryType=1')
    await h.screen().find('.pledge-list__filter').trigger('click')
    await settle()
    await h.screen().find('.time-date__start').trigger('click')
    await settle()
    // Last year is picked so that the start differs from the default of today; otherwise the final
    // check could pass without the pick having any effect.
    const year = String(Number(today().slice(0, 4)) - 1)
    // The picker's entries are looked up in the document rather than through the screen wrapper,
    // and are matched by their trimmed text.
    const option = [...document.querySelectorAll('.van-picker-column__item')].find(
      (x) => x.textContent?.trim() === year,
    ) as HTMLElement
    option.click()
    await settle()
    ;(document.querySelector('.van-picker__confirm') as HTMLElement).click()
    await settle()
    const start = h.screen().find('.time-date__start').text()
    expect(start.startsWith(year)).toBe(true)
    // Counted after the date is confirmed, so a load set off by closing the panel would make the
    // number grow.
    const loads = sentTo(h, LIST).length
    await h.screen().find('.filter-popup .van-popup__close-icon').trigger('click')
    await settle()
    expect(sentTo(h, LIST)).toHaveLength(loads)
    const input = h.screen().find('.pledge-list__field input')
    await input.trigger('keypress', { keyCode: 13 })
    await settle()
    // The start is compared with the text the panel showed, so what the user reads and what is
    // sent must be the same day; the untouched end stays today.
    expect(sentTo(h, LIST).at(-1)!.query).toMatchObject({ begin: `${start} 00:00:00`, end: `${today()} 23:59:59` })
  })

  it('opens the details, the cash-back records and the refund page with their keys', async () => {
    const h = await bootMerchant()
    await h.open('/pages/meraccount/order/orderList?queryType=2')
    await h.screen().find('.pledge-list__cash').trigger('click')
    await settle()
    expect(h.visits.at(-1)).toMatchObject({ path: 'pages/meraccount/order/cashRecord', query: { queryType: '2' } })
    // Relaunching drops the cash-back page from the stack, so the stack checked below holds just
    // the list and what it opens.
    await h.relaunch('/pages/meraccount/order/orderList?queryType=3')
    // an order being refunded offers no other refund: the first card that offers one
    const card = h
      .screen()
      .findAll('.pledge-list__card')
      .find((c) => c.find('.pledge-list__refund').exists())!
    const code = card.find('.pledge-list__code').text().replace('订单编号：', '')
    // Two taps with no settle between them stand for an impatient user: the stack must still hold
    // one refund page, not two.
    await card.find('.pledge-list__refund').trigger('click')
    await card.find('.pledge-list__refund').trigger('click')
    await settle()
    expect(h.stackPaths()).toEqual(['pages/meraccount/order/orderList', 'pages/meraccount/order/orderRefund'])
    expect(h.visits.at(-1)?.query).toEqual({ orderCode: code })
  })
})

describe('the deposit order details', () => {
  it.each([
    ['with a payment time', '2026-12-01 10:01:00', true],
    ['without one', '', false],
  ])('%s', async (_n, payTime, shown) => {
    // Status 3 is the one REFUND_COLORS maps to the danger colour, which the label's style is
    // checked for below.
    const refundList = [
      {
        refundTime: '2026-12-20 09:00:00',
        refundAmt: '60.00',
        applyRemark: '门店停业',
        refundStatus: 3,
        refundStatusName: '已驳回',
      },
    ]
    const h = await bootMerchant({
      handler: (req) =>
        new URL(req.url).pathname === DETAIL
          ? json({ code: 200, msg: '', data: order({ payTime, refundList, orderStatusName: '退款中' }) })
          : undefined,
    })
    await h.open('/pages/meraccount/order/orderDetails?orderCode=YJ1&queryType=3')
    expect(h.screen().text().includes('付款时间')).toBe(shown)
    expect(h.screen().find('.van-nav-bar__title').text()).toBe('退款中')
    const label = h.screen().find('.pledge-detail__refund .code-label')
    expect(label.text()).toBe('已驳回')
    expect((label.element as HTMLElement).style.color).toBe('var(--tv-danger)')
    // The three columns are the refund figures, drawn because the address carries view 3.
    expect(h.screen().findAll('.order-figures__col')).toHaveLength(3)
  })

  it("the merchant's own order shows", async () => {
    const h = await bootMerchant()
    const theirs = walletOf(h.demo.db).orders[0]
    await h.open(`/pages/meraccount/order/orderDetails?orderCode=${theirs.orderCode}&queryType=1`)
    expect(h.screen().text()).toContain(theirs.orderCode)
  })

  it("another merchant's order is refused and the page says why with a retry", async () => {
    // This first app is booted only to read the code of an order from its wallet; the second one
    // signs in under another merchant number and asks for that same order.
    const probe = await bootMerchant()
    const theirs = walletOf(probe.demo.db).orders[0]
    const other = await bootMerchant({
      signedInAs: 'merchant',
      storage: { merUser: { rpiNo: 'M330105000102', userMerchantType: 2 } },
    })
    await other.open(`/pages/meraccount/order/orderDetails?orderCode=${theirs.orderCode}&queryType=1`)
    expect(other.screen().text()).toContain('无权访问该数据')
    expect(other.screen().text()).toContain('重新加载')
  })
})

describe('the cash-back records', () => {
  it('start on trade cash-back whatever the opener says; the target tab colours its period states', async () => {
    const h = await bootMerchant()
    // The opener passes view 2 on purpose: the first request must still ask for type 1.
    await h.open('/pages/meraccount/order/cashRecord?queryType=2')
    expect(sentTo(h, REWARDS)[0].query).toMatchObject({ queryType: '1', size: '10', rpiNo })
    expect(h.screen().find('.cash-record__card').text()).toContain('交易订单号')
    await h.screen().findAll('.van-tab')[1].trigger('click')
    await settle()
    expect(sentTo(h, REWARDS).at(-1)!.query).toMatchObject({ queryType: '2', current: '1' })
    const cards = h.screen().findAll('.cash-record__card')
    // Without this check an empty list would let the loop below pass with nothing examined.
    expect(cards.length).toBeGreaterThan(0)
    for (const c of cards) {
      expect(c.text()).not.toContain('交易订单号')
      const period = c.find('.cash-record__period')
      expect(['var(--tv-success)', 'var(--tv-danger)']).toContain((period.element as HTMLElement).style.color)
      // Comparing the two booleans tests both directions: the remark shows on a period still
      // waiting for cash-back and is absent from the others.
      expect(c.text().includes('审核备注')).toBe(period.text() === '待返现')
    }
  })
})

describe('the refund application', () => {
  async function refundPage(handler?: (req: Request) => Response | undefined) {
    const h = await bootMerchant({ handler })
    const code = 'YJ2026100300158'
    // The list is put on the stack first, so the refund page has a page to go back to when it
    // closes.
    await h.relaunch('/pages/meraccount/order/orderList?queryType=3')
    await h.open(`/pages/meraccount/order/orderRefund?orderCode=${code}`)
    return h
  }

  it.each([
    ['no reason and no line', '', false, '请输入退款原因'],
    ['no reason, a line', '', true, '请输入退款原因'],
    ['a reason, no line', '门店停业', false, '请勾选退款产品'],
  ])('%s: "%s"', async (_n, reason, pick, toast) => {
    const h = await refundPage()
    if (reason) await h.screen().find('.pledge-refund__reason textarea').setValue(reason)
    if (pick) await h.screen().find('.pledge-refund__select').trigger('click')
    await h.screen().find('.pledge-refund__submit').trigger('click')
    await settle()
    // The exact list proves that one toast shows per attempt. With both fields missing it is the
    // reason's toast, since submitRefund returns at the first gap it finds.
    expect(h.toastTitles()).toEqual([toast])
    expect(sentTo(h, APPLY)).toHaveLength(0)
  })

  it('applies once, shows the answer and goes back to a reloaded list', async () => {
    const h = await refundPage()
    // The 30 ms delay keeps the first application in flight while the second tap arrives, which is
    // when submitRefund must turn the tap away.
    h.demo.faults.set([{ path: APPLY, kind: 'delay', ms: 30 }])
    await h.screen().find('.pledge-refund__reason textarea').setValue('门店停业')
    await h.screen().find('.pledge-refund__select').trigger('click')
    await h.screen().find('.pledge-refund__submit').trigger('click')
    await h.screen().find('.pledge-refund__submit').trigger('click')
    await wait(50)
    await settle()
    expect(sentTo(h, APPLY).map((r) => r.query)).toEqual([
      { userMerchantType: '2', applyRemark: '门店停业', orderCode: 'YJ2026100300158', productCode: 'P2001', rpiNo },
    ])
    expect(h.toastTitles().at(-1)).toBe('退款申请已提交')
    const lists = sentTo(h, LIST).length
    // Longer than REFUND_LEAVE_MS: the page leaves 500 ms after success, so by 550 ms the list is
    // back on top and has loaded once more.
    await wait(550)
    await settle()
    expect(h.topPath()).toBe('pages/meraccount/order/orderList')
    expect(sentTo(h, LIST).length).toBe(lists + 1)
  })

  it('a refusal shows its message and leaves the reason and the line for another try', async () => {
    const h = await refundPage((req) =>
      new URL(req.url).pathname === APPLY
        ? json({ code: 400, msg: '该商品已申请退款，请勿重复提交', data: null })
        : undefined,
    )
    await h.screen().find('.pledge-refund__reason textarea').setValue('门店停业')
    await h.screen().find('.pledge-refund__select').trigger('click')
    await h.screen().find('.pledge-refund__submit').trigger('click')
    await settle()
    expect(h.toastTitles().at(-1)).toBe('该商品已申请退款，请勿重复提交')
    expect(h.topPath()).toBe('pages/meraccount/order/orderRefund')
    expect(h.screen().find('.pledge-refund__select').attributes('aria-checked')).toBe('true')
    await h.screen().find('.pledge-refund__submit').trigger('click')
    await settle()
    // A refusal must not lock the page as a success does, so the second tap goes out as a second
    // request without anything being filled in again.
    expect(sentTo(h, APPLY)).toHaveLength(2)
  })
})
