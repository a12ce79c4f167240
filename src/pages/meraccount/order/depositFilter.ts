// The deposit-order lists' filter and first ask, one for each screen and its warm-up: the server's keys go
// in this order.
import { pageList } from '@/api/pledgeOrderApi'
import type { PageArg } from '@/api/types'

export interface DepositFilter {
  orderCode: string
  queryType: string
  begin: string
  end: string
}

/** Before any search: every order of the view, whatever its code or date. */
export const openFilter = (queryType = ''): DepositFilter => ({ orderCode: '', queryType, begin: '', end: '' })

/** One page of the acting merchant's deposit orders under `filter`. */
export const depositOrders = (current: PageArg, size: PageArg, filter: DepositFilter, rpiNo: string) =>
  pageList(current, size, { ...filter, rpiNo })
