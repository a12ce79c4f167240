// A deposit-package combo: its products, the quantity each is bought in, and the order's totals.
import Decimal from 'decimal.js'
import type { PledgeMealItem } from '@/api/pledgeMealApi'

export type { PledgeMeal, PledgeMealItem } from '@/api/pledgeMealApi'

export interface ComboTotals {
  goodsTotal: string
  goodsReturnAmt: string
  goodsRefundAmt: string
}

const dec = (v: unknown) => {
  try {
    return new Decimal(String(v ?? '').trim() || '0')
  } catch {
    return new Decimal(0)
  }
}

/** A product bought again comes in the chosen quantity, any other once. */
export const buyNumOf = (item: PledgeMealItem, num: number) => (String(item.isRepurchase) === '1' ? num : 1)

/**
 * Sets each product's `buyNum` and sums price, cash-back and refund over all products; each sum is rounded to
 * two decimals once, after the sum, and shown without trailing zeros (12.50 as 12.5).
 */
export function handleTotal(items: PledgeMealItem[], num: number): ComboTotals {
  let total = new Decimal(0)
  let returned = new Decimal(0)
  let refunded = new Decimal(0)
  for (const item of items) {
    const n = buyNumOf(item, num)
    item.buyNum = n
    total = total.plus(dec(item.price).times(n))
    returned = returned.plus(dec(item.ifReturnAmt).times(n))
    refunded = refunded.plus(dec(item.ifRefundAmt).times(n))
  }
  const shown = (d: Decimal) => d.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toString()
  return { goodsTotal: shown(total), goodsReturnAmt: shown(returned), goodsRefundAmt: shown(refunded) }
}
