// What both refunds share: one request until it settles, the server's refusal shown, a time-out never resent,
// and nothing sent after a success while the page leaves.
import { watch } from 'vue'
import { useSubmit, type Leave } from '@/composables/usePageRequest'
import { markResultUnknown } from './refundOutcome'

export { amountOf } from '@/utils/amountOf'

/** How long "result unknown" shows before a refund page goes back to its detail. */
export const UNKNOWN_REFUND_LEAVE_MS = 1500

/** `leave`: how the page goes back after a success. */
export function useRefundSubmit<A extends unknown[]>(
  rptOrderCode: string,
  action: (...args: A) => Promise<unknown>,
  leave: Leave,
) {
  const { submitting, resultUnknown, locked, submit } = useSubmit(action, {
    money: true,
    leave,
    leaveUnknown: { ms: UNKNOWN_REFUND_LEAVE_MS },
  })
  // the answer never came: the detail it came from reloads instead of offering the same refund again
  watch(resultUnknown, (u) => u && markResultUnknown(rptOrderCode))
  return { submitting, unknown: resultUnknown, locked, submit }
}
