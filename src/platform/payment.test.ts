/*
 * Checks the payment registry in two situations: empty, and holding the simulated provider. In the
 * second, each table row drives one whole payment: the queued modal answer stands for the user's
 * choice and the stubbed reply for the server's. The outcome, the modal text and the requests sent
 * are then compared with the row.
 */
import { expect, it } from 'vitest'
import { installPlatform } from './index'
import { registryPayment } from './payment'
import { simulatedWxpay } from './demoPayment'
import { testPlatform } from '../../test/doubles'

it('a plain browser offers no wxpay and refuses a payment', async () => {
  const pay = registryPayment()
  expect(await pay.providers('payment')).toEqual([])
  await expect(pay.requestPayment({ provider: 'wxpay', orderInfo: {} })).rejects.toMatchObject({
    errMsg: expect.stringContaining('fail'),
  })
})

it.each<[string, boolean, number | 'offline', string | undefined]>([
  ['confirmed and reported', true, 200, undefined],
  ['cancelled', false, 200, 'requestPayment:fail cancel'],
  ['confirmed, the report refused', true, 404, 'requestPayment:fail 支付结果未能送达'],
  ['confirmed, the report lost', true, 'offline', 'requestPayment:fail 支付结果未能送达'],
])('the simulated wxpay, %s', async (_n, confirm, status, errMsg) => {
  // The offline row rejects with a TypeError, as fetch does when the network fails.
  const t = testPlatform(() =>
    status === 'offline' ? Promise.reject(new TypeError('fetch failed')) : new Response('{}', { status }),
  )
  // The answer is queued before the payment starts, since nothing later in the test responds to
  // the modal.
  t.ui.modalAnswers.push(confirm)
  installPlatform(t.platform)
  const pay = registryPayment([simulatedWxpay()])
  expect(await pay.providers('payment')).toEqual(['wxpay'])
  const pending = pay.requestPayment({ provider: 'wxpay', orderInfo: { prepayid: 'wx2027' } })
  await (errMsg ? expect(pending).rejects.toMatchObject({ errMsg }) : expect(pending).resolves.toBeUndefined())
  expect(t.ui.modals[0].content).toContain('wx2027')
  // only a confirmed payment is reported, with its prepay id
  expect(t.sent.map((r) => [r.method, r.path, r.body])).toEqual(
    confirm ? [['POST', '/demo/pay/notify', { prepayid: 'wx2027' }]] : [],
  )
})
