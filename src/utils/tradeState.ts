// How a transaction's state is coloured, and its advance-fee rate shown, wherever trades are listed or detailed.

export type StateTone = 'danger' | 'warning' | 'success' | 'info'

/** A refund is marked unless the flag is 0, as a number or as its text. */
export const hasRefund = (rptIsRefund: unknown) => !(rptIsRefund === 0 || rptIsRefund === '0' || rptIsRefund === undefined || rptIsRefund === null || rptIsRefund === '')

/** First match wins: 0 failed, paid with a refund, paid, 2 closed, 5 pending; the state compared loosely. */
export function tradeStateTone(rptPayState: unknown, rptIsRefund: unknown): StateTone {
  const s = String(rptPayState ?? '')
  if (s === '0') return 'danger'
  if (s === '1') return hasRefund(rptIsRefund) ? 'warning' : 'success'
  if (s === '5') return 'warning'
  return 'info'
}

export const TONE_COLOR: Record<StateTone, string> = { danger: '#FA5151', warning: '#ED7E12', success: '#07C283', info: '#666666' }

/** The advance-fee deduction rate with "%", or nothing when it is empty, "-1" or zero. */
export function advanceRateText(v: unknown): string {
  if (v === undefined || v === null) return ''
  const t = String(v).trim()
  if (!t || t === '-1' || /^0+(\.0+)?$/.test(t)) return ''
  return `${t}%`
}
