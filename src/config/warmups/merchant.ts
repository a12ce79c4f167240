// Merchant-side stores, staff, members, trades and terminals: first requests, as the acting identity asks them.
import { staffPage } from '@/features/shop/staff-roles'
import type { Warmup } from '.'

export const merchant: Record<string, Warmup> = {
  'pages/merStore/manage/manage': (q, w) => staffPage('merchant', w.acting, q.rpiNo ?? '', 1),
}
