// Deposit-package orders: the three views, their figures, the search range and the refund application.
import { ref } from 'vue'
import Decimal from 'decimal.js'
import { showToast } from '@/platform'
import { applyRefund, type PledgeOrder } from '@/api/pledgeOrderApi'
import { useSubmit } from '@/composables/usePageRequest'
import { useActingMerchant, useRpiNo } from '@/store/actingMerchant'

export type { PledgeOrder, PledgeOrderItem, PledgeRefund } from '@/api/pledgeOrderApi'

export const REFUND_COLORS: Record<string, string> = {
  0: 'var(--tv-text-2)',
  1: 'var(--tv-primary-strong)',
  2: 'var(--tv-success)',
  3: 'var(--tv-danger)',
}
export const PERIOD_COLORS: Record<string, string> = { 0: 'var(--tv-danger)', 1: 'var(--tv-success)' }

/** The three figures a view adds to an order: cash-back in view 2, refunds in view 3, none in view 1. */
export function viewFigures(order: PledgeOrder, queryType: string): [string, string][] {
  if (queryType === '2')
    return [
      ['应返现：', order.ifReturnAmt],
      ['已返现：', order.returnAmt],
      ['未返现：', order.realIfReturnAmt],
    ]
  if (queryType === '3')
    return [
      ['应退款：', order.ifRefundAmt],
      ['已退款：', order.refundAmt],
      ['未退款：', order.realIfRefundAmt],
    ]
  return []
}

const positive = (v: unknown) => {
  try {
    return new Decimal(String(v ?? '0') || '0').gt(0)
  } catch {
    return false
  }
}

/** View 3 offers "申请退款" on an order that may be refunded and still holds money to refund. */
export const mayRefund = (order: PledgeOrder, queryType: string) =>
  queryType === '3' && String(order.ifRefund) === '1' && positive(order.realIfRefundAmt)

/** The search's time range: from the start of the first day to the end of the last. */
export const searchRange = (range: string[]) => ({ begin: `${range[0]} 00:00:00`, end: `${range[1]} 23:59:59` })

/** How long the answer's message shows before the refund page closes. */
export const REFUND_LEAVE_MS = 500

export function useRefund(orderCode: () => string) {
  const rpiNo = useRpiNo()
  const acting = useActingMerchant()
  const productCode = ref('')
  const remark = ref('')
  // an application that went through locks the page while it leaves
  const { submitting, done, submit } = useSubmit(
    async () => {
      const res = await applyRefund({
        // the identity acting: its right decides who may move money
        ...acting.scope(),
        applyRemark: remark.value,
        orderCode: orderCode(),
        productCode: productCode.value,
        rpiNo: rpiNo.value,
      })
      showToast({ title: res.data.msg, icon: 'none' })
    },
    { mask: '提交中', money: true, leave: { ms: REFUND_LEAVE_MS } },
  )

  /** The reason is asked for first, then the line. */
  function submitRefund() {
    if (done.value || submitting.value) return
    if (!remark.value) return showToast({ title: '请输入退款原因', icon: 'none' })
    if (!productCode.value) return showToast({ title: '请勾选退款产品', icon: 'none' })
    void submit()
  }

  return { productCode, remark, submitting, done, submitRefund }
}
