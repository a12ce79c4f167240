// A simulated "wxpay" for demo builds: the user confirms or cancels a pretend payment.
import type { PaymentProvider } from './payment'
import { platform } from './index'

export function simulatedWxpay(): PaymentProvider {
  return {
    name: 'wxpay',
    async pay(order) {
      const { confirm } = await platform().ui.showModal({
        title: '模拟支付',
        content: `演示环境：确认支付订单 ${order.orderInfo.prepayid ?? ''}？`,
        confirmText: '确认支付',
      })
      if (!confirm) throw { errMsg: 'requestPayment:fail cancel' }
    },
  }
}
