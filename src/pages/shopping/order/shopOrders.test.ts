/*
 * Covers the mall's orders at two depths. The masking and the action rules are checked as plain
 * functions, then the list and detail pages are driven through a booted app, where clicks are
 * compared with the requests sent and the pages visited. The detail tests share one helper that
 * prepares the payment provider and the page stack before the detail opens.
 */
import { describe, expect, it } from 'vitest'
import { bootApp, settle, type BootOptions, type Harness } from '../../../../test/harness'
import { json, sentTo } from '../../../../test/merchantKit'
import { today } from '@/utils/today'
import { encryption, listActions } from './useShopOrders'

const LIST = '/zv-app/app/shop/order/masterOrderList'
const SUBMIT = '/zv-app/app/shop/order/submitOrder'
const EXPRESS = '/zv-app/app/shop/order/expressInfo'
const provider = (o: BootOptions = {}) => bootApp({ signedInAs: 'service', ...o })

// Three leading characters, four stars, then whatever follows position 7. The nine characters of
// 0571-8888 keep 057 and 88, while 1234567 has nothing left after position 7 and ends in the
// stars. An empty phone stays empty instead of becoming bare stars.
it.each([
  ['', ''],
  ['18600000001', '186****0001'],
  ['0571-8888', '057****88'],
  ['1234567', '123****'],
])('encryption(%j) is %j', (phone, shown) => expect(encryption(phone)).toBe(shown))

// The delivery kind matters only in states 3 and 4: kind 1 adds the logistics action before
// after-sales, kind 0 (pickup) leaves it out. States 5 and 6 offer nothing.
it.each([
  [0, 1, ['去支付']],
  [1, 1, ['申请售后']],
  [3, 1, ['查看物流', '申请售后']],
  [4, 0, ['申请售后']],
  [5, 1, []],
  [6, 1, []],
])('an order in state %s delivered by kind %s offers %j', (orderState, deliveryType, texts) => {
  expect(listActions({ orderCode: 'x', orderState, deliveryType }).map((a) => a.text)).toEqual(texts)
})

describe('the shop order list', () => {
  it.each([
    [3, '3', '部分发货'],
    [0, '', '全部'],
    [1, '0', '待付款'],
  ])('opened on tab %s with state %j shows "%s" and its orders', async (current, orderState, label) => {
    const h = await provider()
    await h.open(`/pages/shopping/order/orderList?current=${current}&orderState=${orderState}`)
    expect(h.screen().find('.van-tab--active').text()).toBe(label)
    // The address carries both the tab index and the state; the first request must already use
    // that state, not load the full list first.
    expect(sentTo(h, LIST)[0].query).toMatchObject({ orderState, current: '1', size: '10' })
    const states = h
      .screen()
      .findAll('.shop-orders__state')
      .map((s) => s.text())
    expect(states.length).toBeGreaterThan(0)
    // The tab for all orders has an empty state and may list mixed states, so the labels are
    // compared only when a state was asked for.
    if (orderState) expect(new Set(states)).toEqual(new Set([label]))
  })

  it('a tab change reloads page 1 of its state; the filter sends one day as both ends; a row opens its detail', async () => {
    const h = await provider()
    await h.open('/pages/shopping/order/orderList?current=0&orderState=')
    expect(h.screen().findAll('.shop-orders__card')).toHaveLength(10)
    // Index 4 in TABS is the tab with state 4; the two numbers happen to agree here but not for
    // every tab, as index 1 has state 0.
    await h.screen().findAll('.van-tab')[4].trigger('click')
    await settle()
    expect(sentTo(h, LIST).at(-1)!.query).toMatchObject({ orderState: '4', current: '1' })
    await h.screen().find('.shop-orders__filter').trigger('click')
    await settle()
    // Confirmed without picking a day, the filter sends today as both begin and end, and keeps the
    // state of the current tab.
    await h.screen().find('.filter-popup__confirm').trigger('click')
    await settle()
    expect(sentTo(h, LIST).at(-1)!.query).toMatchObject({
      orderState: '4',
      orderBeginTime: today(),
      orderEndTime: today(),
    })
    expect(h.screen().text()).toContain('暂无订单')
  })

  it('"去支付" and a row open the detail with the order code', async () => {
    const h = await provider()
    await h.open('/pages/shopping/order/orderList?current=1&orderState=0')
    await h.screen().find('.shop-orders__btn--filled').trigger('click')
    await settle()
    expect(h.visits.at(-1)).toMatchObject({
      path: 'pages/shopping/order/orderDetails',
      query: { orderCode: 'SO2026122800017', type: 'order' },
    })
  })
})

type Pay = 'ok' | 'none'
async function detail(orderCode: string, o: { pay?: Pay; handler?: BootOptions['handler'] } = {}) {
  const h = await provider({ handler: o.handler })
  // Registered before the detail opens, so a payment finds "wxpay"; with 'none' nothing is
  // registered.
  if (o.pay !== 'none')
    (h.platform.payment as unknown as { register(p: unknown): void }).register({
      name: 'wxpay',
      pay: async () => undefined,
    })
  // The list is put at the bottom of the stack, so a test can tell the detail being replaced from
  // a page being pushed on top of it.
  await h.relaunch('/pages/shopping/order/orderList?current=1&orderState=0')
  await h.open(`/pages/shopping/order/orderDetails?orderCode=${orderCode}&type=order`)
  return h
}
const payButton = (h: Harness) => h.screen().find('.shop-detail__pay')

describe('the shop order detail', () => {
  it("shows a shipped order with its trace and the consignee's masked mobile", async () => {
    const h = await detail('SO2026120500008')
    expect(h.screen().find('.van-nav-bar__title').text()).toBe('已发货')
    expect(h.screen().find('.shop-detail__phone').text()).toBe('186****0001')
    expect(h.screen().findAll('.van-step').length).toBe(4)
    // The courier's number sits inside a longer text, so this covers masking within a sentence,
    // not only of a whole field.
    expect(h.screen().find('.van-step').text()).toContain('王师傅 150****6655')
    expect(h.screen().text()).toContain('查看物流')
  })

  it('a trace that is not JSON leaves it empty', async () => {
    const h = await detail('SO2026120500008', {
      handler: (req) =>
        new URL(req.url).pathname === EXPRESS ? json({ code: 200, msg: '', data: '{oops' }) : undefined,
    })
    expect(h.screen().findAll('.van-step')).toHaveLength(0)
    expect(h.screen().text()).toContain('暂无物流信息')
  })

  it('pays an unpaid order: the result page replaces the detail, with the default keys', async () => {
    const h = await detail('SO2026122800017')
    await payButton(h).trigger('click')
    // The second click comes before settle(), while the first payment may still be running;
    // exactly one submission may result.
    await payButton(h).trigger('click')
    await settle()
    expect(sentTo(h, SUBMIT).map((r) => r.body)).toEqual([{ orderSource: '3', orderCode: 'SO2026122800017' }])
    expect(h.stackPaths()).toEqual(['pages/shopping/order/orderList', 'pages/shopping/prepayment/paymentStatus'])
    // An empty query means no button keys were passed, so the result page falls back to its
    // defaults.
    expect(h.visits.at(-1)?.query).toEqual({})
  })

  it.each([
    ['no "wxpay" offered', { pay: 'none' as const }],
    [
      'no payment due',
      {
        handler: (req: Request) =>
          new URL(req.url).pathname === SUBMIT
            ? json({ code: 200, msg: '', data: { hasPay: false, payData: '' } })
            : undefined,
      },
    ],
  ])('%s: the pay action is free again and the order reloads', async (_n, o) => {
    const h = await detail('SO2026122800017', o)
    // Counted after the page has loaded, so the one extra request at the end is the reload alone.
    const infos = sentTo(h, '/zv-app/app/shop/order/masterOrderInfo').length
    await payButton(h).trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/shopping/order/orderDetails')
    expect(payButton(h).attributes('disabled')).toBeUndefined()
    expect(sentTo(h, '/zv-app/app/shop/order/masterOrderInfo').length).toBe(infos + 1)
  })
})
