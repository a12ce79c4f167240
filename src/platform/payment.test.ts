import { expect, it } from 'vitest'
import { installPlatform } from './index'
import { registryPayment } from './payment'
import { simulatedWxpay } from './demoPayment'
import { testPlatform } from '../../test/doubles'

it('a plain browser offers no wxpay and refuses a payment', async () => {
  const pay = registryPayment()
  expect(await pay.providers('payment')).toEqual([])
  await expect(pay.requestPayment({ provider: 'wxpay', orderInfo: {} })).rejects.toMatchObject({ errMsg: expect.stringContaining('fail') })
})

it.each([
  [true, 'resolves'],
  [false, 'rejects'],
])('the simulated wxpay, confirmed %s, %s', async (confirm, outcome) => {
  const t = testPlatform(() => new Response('{}'))
  t.ui.modalAnswers.push(confirm)
  installPlatform(t.platform)
  const pay = registryPayment([simulatedWxpay()])
  expect(await pay.providers('payment')).toEqual(['wxpay'])
  const pending = pay.requestPayment({ provider: 'wxpay', orderInfo: { prepayid: 'wx2027' } })
  await (outcome === 'resolves' ? expect(pending).resolves.toBeUndefined() : expect(pending).rejects.toMatchObject({ errMsg: 'requestPayment:fail cancel' }))
  expect(t.ui.modals[0].content).toContain('wx2027')
})
