// The WeChat app payment, one rule for every payment of the app: the server's payment parameters become the
// provider's order unchanged, the payment runs only where "wxpay" is offered, and on iOS the completion's
// message is tested as well. Callers give their own reactions.
import { getProvider, getSystemInfoSync, requestPayment } from '@/platform'

/** The payment parameters the server answers (as JSON text). */
export interface WxAppPayParams {
  appId: string
  partnerId: string
  prepay_id: string
  packageValue: string
  nonceStr: string
  timeStamp: string
  sign: string
}

export interface AppPayReactions {
  success(): void
  fail(): void
  /** iOS only, after success or fail: whether the completion says the payment was made */
  iosComplete?(made: boolean): void
}

/** How the payment went: not started (no "wxpay"), paid, or not paid. */
export type AppPayOutcome = 'unavailable' | 'paid' | 'failed'

const ORDER_FIELDS: [string, keyof WxAppPayParams][] = [
  ['appid', 'appId'],
  ['partnerid', 'partnerId'],
  ['prepayid', 'prepay_id'],
  ['package', 'packageValue'],
  ['noncestr', 'nonceStr'],
  ['timestamp', 'timeStamp'],
  ['sign', 'sign'],
]

/** The provider's order, field by field; the values pass as they came. */
export function paymentOrder(params: WxAppPayParams): Record<string, string> {
  return Object.fromEntries(ORDER_FIELDS.map(([field, from]) => [field, params[from]]))
}

/** The server's `data`: the JSON text of the parameters; undefined when it holds none. */
export function parsePayParams(data: unknown): WxAppPayParams | undefined {
  if (typeof data !== 'string' || !data.trim()) return undefined
  try {
    const v = JSON.parse(data)
    return v && typeof v === 'object' ? (v as WxAppPayParams) : undefined
  } catch {
    return undefined
  }
}

export async function appPay(params: WxAppPayParams, on: AppPayReactions): Promise<AppPayOutcome> {
  const platform = getSystemInfoSync().platform
  const orderInfo = paymentOrder(params)
  const providers = await getProvider('payment').catch(() => [] as string[])
  if (!providers.includes('wxpay')) return 'unavailable'
  let errMsg: string
  let made: boolean
  try {
    await requestPayment({ provider: 'wxpay', orderInfo })
    errMsg = 'requestPayment:ok'
    made = true
    on.success()
  } catch (err) {
    errMsg = String((err as { errMsg?: unknown } | null)?.errMsg ?? '')
    made = false
    on.fail()
  }
  if (platform === 'ios') {
    made = errMsg.includes('requestPayment:ok')
    on.iosComplete?.(made)
  }
  return made ? 'paid' : 'failed'
}
