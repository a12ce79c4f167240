// Provider screens of merchants, stores and staff: their first requests.
import { staffPage } from '@/features/shop/staff-roles'
import type { Warmup } from '.'

export const provider: Record<string, Warmup> = {
  'pages/merchant/shop/manage': (q, w) => staffPage('provider', w.acting, q.rpiNo ?? '', 1),
}
