// The wallet's display rules, the amount check of the withdrawal form and the application itself.
import { computed } from 'vue'
import Decimal from 'decimal.js'
import { showToast } from '@/platform'
import { applyWithdraw } from '@/api/walletApi'
import { useSubmit } from '@/composables/usePageRequest'
import { useActingMerchant, useRpiNo } from '@/store/actingMerchant'

export const BLUE = 'var(--tv-primary-strong)'
export const RED = 'var(--tv-danger)'
export const GREEN = 'var(--tv-success)'

/** The sign and colour of a wallet record's amount by `changeKind`. */
export function flowSign(changeKind: unknown): { sign: '+' | '-'; color: string } {
  const kind = String(changeKind ?? '')
  if (kind === '1') return { sign: '+', color: RED }
  if (kind === '2') return { sign: '-', color: GREEN }
  return { sign: '-', color: '' }
}

export const CHANGE_TYPE_COLORS: Record<string, string> = { 1: 'var(--tv-warning)', 2: 'var(--tv-purple)', 3: BLUE }
export const AUDIT_COLORS: Record<string, string> = { 0: 'var(--tv-text-2)', 1: BLUE, 2: GREEN, 3: RED }

const decimal = (text: string): Decimal | undefined => {
  try {
    return text.trim() ? new Decimal(text.trim()) : undefined
  } catch {
    return undefined
  }
}

/** A positive balance: only then does the deposit row lead on. */
export const positive = (text: unknown): boolean => decimal(String(text ?? ''))?.gt(0) ?? false

/**
 * Leaving the amount field: an amount above the balance becomes the balance. An empty or unreadable amount
 * passes; the server decides about it.
 */
export function checkAmount(typed: string, balance: string): { amount: string; over: boolean } {
  const a = decimal(typed)
  const b = decimal(balance)
  if (!a || !b || a.lte(b)) return { amount: typed, over: false }
  return { amount: balance, over: true }
}

/** How long the answer's message shows before the form and the order choice close. */
export const LEAVE_MS = 300
/** After a time-out the hub shows what the server did; nothing is sent again from the form. */
export const TIMEOUT_LEAVE_MS = 2000

export function useWithdraw(form: { orderCode: () => string; amount: () => string }) {
  const rpiNo = useRpiNo()
  const acting = useActingMerchant()
  // an application that went through, or whose result is unknown, locks the form while both screens close
  const { submitting, done, resultUnknown, submit } = useSubmit(
    async () => {
      const res = await applyWithdraw({
        // the identity acting: its right decides who may move money
        ...acting.scope(),
        rpiNo: rpiNo.value,
        orderCode: form.orderCode(),
        withdrawAmount: form.amount(),
      })
      showToast({ title: res.data.msg, icon: 'none' })
    },
    {
      mask: '提交中',
      money: true,
      leave: { ms: LEAVE_MS, delta: 2 },
      leaveUnknown: { ms: TIMEOUT_LEAVE_MS, delta: 2 },
    },
  )
  const closed = computed(() => done.value || resultUnknown.value)
  return { submitting, closed, submitWithdraw: () => void submit() }
}
