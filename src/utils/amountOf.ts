import Decimal from 'decimal.js'

/** A typed amount as a decimal of at most two places; undefined when it is no amount. */
export function amountOf(text: unknown): Decimal | undefined {
  const s = String(text ?? '').trim()
  if (!/^\d+(\.\d{1,2})?$/.test(s) && !/^\d*\.\d{1,2}$/.test(s)) return undefined
  return new Decimal(s)
}
