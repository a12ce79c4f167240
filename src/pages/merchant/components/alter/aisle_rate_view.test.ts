/*
 * Checks the rate viewer: how it renders a rate table, what it does with an answer it cannot show,
 * and when it asks the server. `viewer` boots a signed-in app, mounts the component, waits for
 * things to settle and hands back the harness and the wrapper. A case either supplies the rate
 * answer itself or leaves it out and gets the demo's table.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { bootApp, settle } from '../../../../../test/harness'
import AisleRateView from './aisle_rate_view.vue'

const RATE = '/zv-app/app/merchantQuery/merchantRate'

/**
 * Five levels: order type, trade kind, settlement entry, trade type, rate. The first entry lacks a
 * trade type name and the second a settlement name, so the heading must take whichever of the two
 * is filled: "刷卡︱D0秒到" and "刷卡︱刷卡".
 */
const table = {
  orderTradList: [
    {
      orderType: 1010,
      orderTypeName: '结算手续费',
      kindRateList: [
        {
          tradeKind: 10,
          tradeKindName: '刷卡',
          // the editor would hide both entries for these choices; the viewer shows every one
          settleType: 2,
          settlementList: [
            {
              settlementType: 'D0',
              settlementTypeName: 'D0秒到',
              tradeTypeList: [
                {
                  tradeType: 1,
                  tradeTypeName: '',
                  rateList: [{ cardTypeName: '单笔费率', rate: '0.10', fee: '', feeMaxShow: false }],
                },
              ],
            },
            {
              settlementType: 'D1',
              settlementTypeName: '',
              tradeTypeList: [
                {
                  tradeType: 1,
                  tradeTypeName: '刷卡',
                  rateList: [{ cardTypeName: '借记卡', rate: '0.550', fee: '25', feeMaxShow: true }],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
}

/** A viewer shown with the demo's session, the rate answer given by the case. */
async function viewer(props: { merchantId: string; oemPolicyNo: string }, answer?: () => unknown) {
  // The app has to be booted before the mount, because the component asks for its rates as soon as
  // it has a policy number.
  const h = await bootApp({
    signedInAs: 'service',
    handler: (req) => (answer && new URL(req.url).pathname === RATE ? Response.json(answer()) : undefined),
  })
  const w = mount(AisleRateView, { props })
  await settle()
  return { h, w }
}

describe('the rate viewer', () => {
  it('shows every order type, entry and rate as sent, caps only where the rate has one', async () => {
    // The code comes as text here, and the table must still be shown.
    const { w } = await viewer({ merchantId: 'M330106000101', oemPolicyNo: 'OP20260101' }, () => ({
      code: '200',
      msg: '',
      data: { merchantTradDTO: table },
    }))
    expect(w.find('.aisle-rate-view__title').text()).toBe('结算手续费费率')
    expect(w.findAll('.aisle-rate-view__heading').map((x) => x.text())).toEqual(['刷卡︱D0秒到', '刷卡︱刷卡'])
    // Rates keep their trailing zeros, and the cap of 25 appears only where `feeMaxShow` is true.
    expect(w.findAll('.aisle-rate-view__row').map((x) => x.text())).toEqual([
      '单笔费率签约费率0.10%',
      '借记卡签约费率0.550%封顶金额25元',
    ])
  })

  it.each([
    [
      'an answer without a rate table',
      { code: 200, msg: '', data: { oemPolicyNo: 'OP20260101', oemPolicyName: '锦程标准商户政策' } },
    ],
    ['an empty rate table', { code: 200, msg: '', data: { merchantTradDTO: { orderTradList: [] } } }],
    ['a refused answer', { code: 500, msg: '该商户未开通此结算政策', data: null }],
  ])('%s shows nothing and no message', async (_name, answer) => {
    const { h, w } = await viewer({ merchantId: 'M330106000101', oemPolicyNo: 'OP20260101' }, () => answer)
    expect(w.find('.aisle-rate-view').exists()).toBe(false)
    // Even the answer with code 500 and a message of its own must raise no toast.
    expect(h.toastTitles()).toEqual([])
  })

  it('asks only once a policy number is given, and again for each new one, with the merchant number', async () => {
    const { h, w } = await viewer({ merchantId: 'M330106000101', oemPolicyNo: '' })
    expect(h.sent.filter((r) => r.path === RATE)).toHaveLength(0)
    await w.setProps({ oemPolicyNo: 'OP20260101' })
    await settle()
    // The first request has settled before this second change, so the two are counted separately.
    await w.setProps({ oemPolicyNo: 'OP20260201' })
    await settle()
    expect(h.sent.filter((r) => r.path === RATE).map((r) => r.query)).toEqual([
      expect.objectContaining({ rpiNo: 'M330106000101', oemPolicyNo: 'OP20260101' }),
      expect.objectContaining({ rpiNo: 'M330106000101', oemPolicyNo: 'OP20260201' }),
    ])
    // the demo's own table of the second policy
    expect(w.findAll('.aisle-rate-view__title').map((x) => x.text())).toEqual(['扫码支付费率', 'POS刷卡费率'])
  })
})
