// A simulated "wxpay" for demo builds: the user confirms or cancels a pretend payment; a confirmed one is
// reported to the demo server as the real provider reports to the business server, and only then is it paid.
import type { PaymentProvider } from './payment'
import { platform } from './index'
import { AppConfig } from '@/config/app'

export const DEMO_PAY_NOTIFY = '/demo/pay/notify'

export function simulatedWxpay(): PaymentProvider {
  return {
    name: 'wxpay',
    async pay(order) {
      const prepayid = order.orderInfo.prepayid ?? ''
      const { confirm } = await platform().ui.showModal({
        title: '模拟支付',
        content: `演示环境：确认支付订单 ${prepayid}？`,
        confirmText: '确认支付',
      })
      if (!confirm) throw { errMsg: 'requestPayment:fail cancel' }
      let status: number
      try {
        status = (
          await platform().network.request({
            url: `${AppConfig.domain}${DEMO_PAY_NOTIFY}`,
            method: 'POST',
            data: { prepayid },
          })
        ).statusCode
      } catch {
        status = 0
      }
      if (status !== 200) throw { errMsg: 'requestPayment:fail 支付结果未能送达' }
    },
  }
}
