// How a transaction's state reads on every trade screen: its colour, the refund mark, shown amounts and rates.
import Decimal from 'decimal.js'

export const STATE_COLOURS = {
  red: 'var(--tv-danger)',
  orange: 'var(--tv-warning)',
  green: 'var(--tv-success)',
  grey: 'var(--tv-text-2)',
} as const

/** Loosely equal to a number: 1 and "1" are the same. */
const is = (v: unknown, n: number) => v !== null && v !== undefined && v !== '' && Number(v) === n

/** A paid transaction with refunds: `rptIsRefund` 0 or "0" alike mean none. */
export function hasRefund(rptPayState: unknown, rptIsRefund: unknown): boolean {
  return is(rptPayState, 1) && !is(rptIsRefund, 0)
}

export function stateColour(rptPayState: unknown, rptIsRefund: unknown): string {
  if (is(rptPayState, 0)) return STATE_COLOURS.red
  if (hasRefund(rptPayState, rptIsRefund)) return STATE_COLOURS.orange
  if (is(rptPayState, 1)) return STATE_COLOURS.green
  if (is(rptPayState, 5)) return STATE_COLOURS.orange
  return STATE_COLOURS.grey
}

function zeroOrUnset(v: unknown): boolean {
  if (v === null || v === undefined || v === '') return true
  try {
    const d = new Decimal(String(v).trim())
    return d.isZero() || d.eq(-1)
  } catch {
    return false
  }
}

/** The head amount: empty, -1 or zero read "0.00"; anything else as the server sent it. */
export const shownAmount = (v: unknown): string => (zeroOrUnset(v) ? '0.00' : String(v))

/** A rate: missing, -1 or zero show nothing, any other value with "%". */
export const shownRate = (v: unknown): string => (zeroOrUnset(v) ? '' : `${String(v)}%`)
