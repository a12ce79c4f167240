// How the wallet's lists are asked, shared by the screens and their warm-ups.
import { canWithdrawList } from '@/api/walletApi'
import type { PageArg } from '@/api/types'
import { openFilter } from '../order/depositFilter'

/** The wallet's records come twenty a page. */
export const FLOW_PAGE_SIZE = 20

/** The deposit orders that still hold money: the server's filters sent empty, so the choice lists them all. */
export const withdrawableOrders = (current: PageArg, size: PageArg, rpiNo: string) =>
  canWithdrawList(current, size, { ...openFilter(), rpiNo })
