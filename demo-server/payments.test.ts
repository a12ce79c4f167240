/* eslint-disable @typescript-eslint/no-explicit-any -- the server's answers are read deep as JSON */
// @vitest-environment node
// An order asked to be paid stays unpaid until its payment is reported; a free one is paid at once.
import { beforeEach, describe, expect, it } from 'vitest'
import { call, newDemo, tokenOf, type Demo } from './testKit'
import { walletOf } from './seed/wallet'
import { PAY_NOTIFY } from './routes/merchantHome'

/**
 * Follows an order from its creation to the report of its payment, and checks when it starts to
 * count as paid. A case creates the order as the merchant, takes the prepay id out of the answer
 * and hands it to notify, which plays the payment service. Each test gets a new demo, so orders
 * and reports do not carry over.
 */
const M = 'M330106000101'
let demo: Demo
let token: string

beforeEach(async () => {
  demo = newDemo()
  token = await tokenOf(demo, '18600000002')
})

const json = async (res: Response | Promise<Response>) => (await res).json() as Promise<Record<string, any>>
/**
 * The report carries no login token; the prepay id alone ties it to an order. The field is
 * prepayid here but prepay_id in the parameters the app receives.
 */
const notify = (prepayid: string) =>
  demo.app.request(PAY_NOTIFY, {
    method: 'POST',
    body: JSON.stringify({ prepayid }),
    headers: { 'Content-Type': 'application/json' },
  })
/**
 * Reads the list through the route, so the cases see what the merchant would see. Only the first
 * 50 orders are fetched.
 */
const paidCodes = async () =>
  (
    await json(
      call(demo, token, 'GET', '/zv-app/app/pledge/zvo_pledge_order/pageList', {
        rpiNo: M,
        queryType: 1,
        current: 1,
        size: 50,
      }),
    )
  ).data.records.map((o: any) => o.orderCode)

describe('buying a deposit package', () => {
  it('a priced package answers payment parameters and shows as paid only after the report', async () => {
    const res = await json(
      call(demo, token, 'POST', '/zv-app/app/pledge/zvo_pledge_order/createOrder', {
        mealCode: 'TC202602',
        num: 3,
        rpiNo: M,
        remark: '门口收银台',
      }),
    )
    expect(res.data.hasPay).toBe(true)
    const params = JSON.parse(res.data.payData)
    expect(Object.keys(params).sort()).toEqual([
      'appId',
      'nonceStr',
      'packageValue',
      'partnerId',
      'prepay_id',
      'sign',
      'timeStamp',
    ])
    // The newest order stands first, so index 0 is the one just created.
    const order = walletOf(demo.db).orders[0]
    // Amounts are in fen: 9900 * 3 + 2000 = 31700. The price is multiplied by num, the 2000 is
    // added once.
    expect(order).toMatchObject({ paid: false, orderAmtFen: 99_00 * 3 + 20_00 })
    expect(await paidCodes()).not.toContain(order.orderCode)
    // An id that belongs to no payment is answered with 404.
    expect((await notify('wx-unknown')).status).toBe(404)
    expect((await notify(params.prepay_id)).status).toBe(200)
    expect(await paidCodes()).toContain(order.orderCode)
    // a report is taken once
    expect((await notify(params.prepay_id)).status).toBe(404)
  })

  it('a free package is paid at once without a payment', async () => {
    const res = await json(
      call(demo, token, 'POST', '/zv-app/app/pledge/zvo_pledge_order/createOrder', {
        mealCode: 'TC202701',
        num: 1,
        rpiNo: M,
      }),
    )
    expect(res.data).toEqual({ hasPay: false, payData: '' })
    // No report was sent in this test, so creating the order was enough to mark it paid.
    expect(await paidCodes()).toContain(walletOf(demo.db).orders[0].orderCode)
  })

  it('the pay entry of the dashboard is still paid by its own report', async () => {
    // Here data is itself the JSON text of the parameters, while createOrder puts that text in
    // data.payData.
    const res = await json(call(demo, token, 'POST', '/zv-pay/pay/wxPay/app_wx_pay/wxAppPayYzf', { rpiNo: M }))
    expect((await notify(JSON.parse(res.data).prepay_id)).status).toBe(200)
  })
})
