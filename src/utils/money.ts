// Amounts as the screens show them: yuan with two decimals, computed as decimals, never as floats.
import Decimal from 'decimal.js'

/** "12860.5" -> "12860.50"; an empty or unreadable amount shows as "0.00". */
export function priceText(v: unknown): string {
  const text = v === undefined || v === null ? '' : String(v).trim()
  try {
    return text ? new Decimal(text).toFixed(2) : '0.00'
  } catch {
    return '0.00'
  }
}
