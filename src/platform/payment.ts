// App payment through the providers the device offers.

export interface PaymentOrder {
  provider: string
  orderInfo: Record<string, string>
}

export interface PaymentProvider {
  name: string
  pay(order: PaymentOrder): Promise<void>
}

export interface PaymentFacility {
  providers(service: 'payment'): Promise<string[]>
  requestPayment(order: PaymentOrder): Promise<void>
}

/** A plain browser offers no payment provider; a shell or a demo build registers some. */
export function registryPayment(
  initial: PaymentProvider[] = [],
): PaymentFacility & { register(p: PaymentProvider): void } {
  const list = [...initial]
  return {
    register(p) {
      list.push(p)
    },
    async providers() {
      return list.map((p) => p.name)
    },
    async requestPayment(order) {
      const p = list.find((x) => x.name === order.provider)
      if (!p) throw { errMsg: 'requestPayment:fail 当前环境不支持该支付方式' }
      await p.pay(order)
    },
  }
}
