// A rate or cap left below its minimum: compared as decimals, never as floats. Loaded when a rate is first left,
// so the wizard's first paint does not wait for the decimal library.
import Decimal from 'decimal.js'
import type { KindEntry, OrderEntry, RateEntry } from './rateTable'

const decimal = (v: unknown): Decimal | undefined => {
  try {
    return new Decimal(typeof v === 'number' ? v : String(v).trim())
  } catch {
    return undefined
  }
}

/** Whether an entered value lies below its minimum: an empty entry counts as 0, a missing minimum never warns. */
export function belowMinimum(value: unknown, min: unknown): boolean {
  if (min === undefined || min === null || min === '') return false
  const lowest = decimal(min)
  const entered = value === undefined || value === null || String(value).trim() === '' ? new Decimal(0) : decimal(value)
  if (!lowest || !entered) return false
  return entered.lessThan(lowest)
}

/** The warning of a rate or cap left below its minimum, or none. */
export function minimumWarning(
  order: OrderEntry,
  kind: KindEntry,
  rate: RateEntry,
  which: 'rate' | 'fee',
  /** where the entered values stand: the change form keeps them beside the signed ones */
  entered: { rate: string; fee: string } = { rate: 'rate', fee: 'fee' },
): string | undefined {
  const below =
    which === 'rate' ? belowMinimum(rate[entered.rate], rate.rateMin) : belowMinimum(rate[entered.fee], rate.feeMin)
  if (!below) return undefined
  return `${order.orderTypeName ?? ''}${kind.tradeKindName ?? ''}${rate.cardTypeName ?? ''}${which === 'rate' ? '签约费率' : '封顶金额'}不能低于最低值!`
}
