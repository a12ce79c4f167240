// An order's app payment, one flow for the paying pages: submit the order, then pay with "wxpay" by the
// app's one payment rule; a payment made replaces the page by the result page, once.
import { ref } from 'vue'
import { getSystemInfoSync, hideLoading, showLoading, showToast } from '@/platform'
import { buildAddress, onLoad, redirectTo, usePage } from '@/platform/page'
import type { ClientResult } from '@/api/request'
import { useSubmit } from '@/composables/usePageRequest'
import { appPay, parsePayParams } from '@/utils/appPay'

export interface OrderAnswer {
  hasPay?: boolean
  payData?: string
}

/** The result page's button keys: the combo page's, or none for the defaults. */
export type ResultKeys = { leftBtnType: string; rightBtnType: string } | undefined

export interface OrderPaymentOptions {
  /** the page's order submission */
  submitOrder(): Promise<ClientResult<OrderAnswer | null>>
  resultKeys: ResultKeys
  /** no payment was due */
  noPay(): void
  /** the page stays and its pay action is free again (no payment started) */
  stayed?(): void
}

export const FAIL_BACK_MS = 500

export function useOrderPayment(options: OrderPaymentOptions) {
  const page = usePage()
  const disabled = ref(false)
  const systemPlatform = ref('')
  let left = false

  onLoad(() => (systemPlatform.value = getSystemInfoSync().platform))

  /** Success and the iOS completion may both lead here: the page is replaced once. */
  function toResult() {
    if (left) return
    left = true
    const url = options.resultKeys
      ? buildAddress('/pages/shopping/prepayment/paymentStatus', options.resultKeys)
      : '/pages/shopping/prepayment/paymentStatus'
    void redirectTo({ url })
  }

  function stay() {
    disabled.value = false
    options.stayed?.()
  }

  /** True when the order is paid, or needed no payment: the pay action then stays locked. */
  async function prepaymentOrder(): Promise<boolean> {
    showLoading({ title: '加载中', mask: true })
    let res: ClientResult<OrderAnswer | null>
    try {
      res = await options.submitOrder()
    } catch (err) {
      stay()
      throw err
    } finally {
      hideLoading()
    }
    const data = res.data.data
    if (!data) return (stay(), false)
    if (!data.hasPay) {
      disabled.value = false
      options.noPay()
      return true
    }
    return appWxpay(data.payData)
  }

  async function appWxpay(payData: unknown): Promise<boolean> {
    const params = parsePayParams(payData)
    if (!params) return (stay(), false)
    const outcome = await appPay(params, {
      success: toResult,
      fail() {
        disabled.value = false
        showToast({ title: '取消支付', icon: 'none' })
        page.leaveAfter(FAIL_BACK_MS)
      },
      iosComplete(made) {
        if (made) return toResult()
        showToast({ title: '支付失败，取消支付', icon: 'none' })
        disabled.value = false
      },
    })
    if (outcome === 'unavailable') stay()
    return outcome === 'paid'
  }

  // one order and its payment at a time; a refusal shows the server's text
  const { submit } = useSubmit(prepaymentOrder, { mask: false, money: true, doneWhen: (paid) => paid })

  function pay() {
    if (disabled.value) return
    disabled.value = true
    void submit()
  }

  /** The combo page's answer without a payment: paid, and the result page half a second later, if still on top. */
  function paidWithoutPayment() {
    showToast({ title: '付款成功!', icon: 'none' })
    page.after(NO_PAY_RESULT_MS, toResult)
  }

  return { disabled, systemPlatform, pay, toResult, paidWithoutPayment }
}

export const NO_PAY_RESULT_MS = 500
