// What both refunds share: one request until it settles, the server's refusal shown, a time-out never resent.
import { ref } from 'vue'
import Decimal from 'decimal.js'
import { isTimedOut } from '@/framework/http'
import { useSubmit } from '@/composables/usePageRequest'
import { navigateBack } from '@/platform/page'
import { markResultUnknown } from './refundOutcome'

/** A typed amount as a decimal of at most two places; undefined when it is no amount. */
export function amountOf(text: unknown): Decimal | undefined {
  const s = String(text ?? '').trim()
  if (!/^\d+(\.\d{1,2})?$/.test(s) && !/^\d*\.\d{1,2}$/.test(s)) return undefined
  return new Decimal(s)
}

export function useRefundSubmit<A extends unknown[]>(rptOrderCode: string, action: (...args: A) => Promise<unknown>) {
  /** the answer never came: the page only goes back, the detail reloads */
  const unknown = ref(false)
  const { submitting, submit } = useSubmit(
    async (...args: A) => {
      try {
        return await action(...args)
      } catch (err) {
        if (isTimedOut(err)) {
          unknown.value = true
          markResultUnknown(rptOrderCode)
          setTimeout(() => void navigateBack(), 1500)
        }
        throw err
      }
    },
    { money: true },
  )
  return { submitting, unknown, submit: (...args: A) => (unknown.value ? Promise.resolve(undefined) : submit(...args)) }
}
