// Merchant-side stores, staff, members, trades and terminals: first requests, as the acting identity asks them.
import { getList as cashierPage, getDetailByStaff } from '@/api/cashierApi'
import { getList as identities } from '@/api/merchantHomeApi'
import { getDealDetail } from '@/api/merchantTradeApi'
import { activityInfo, getInfo } from '@/api/memberApi'
import { getDetailByStore, getList as storePage } from '@/api/storeRpiApi'
import { selectOne, statistics } from '@/api/walletApi'
import { deviceCountsOf } from '@/features/devices/deviceCounts'
import { cashierScope, staffPage } from '@/features/shop/staff-roles'
import { noticesOf } from '@/pages/tabBar/merNotice/notices'
import type { Warmup } from '.'

// the first page of a list screen, at the list's own page size
const FIRST = [1, 10] as const

export const merchant: Record<string, Warmup> = {
  'pages/merStore/manage/manage': (q, w) => staffPage('merchant', w.acting, q.rpiNo ?? '', 1),
  'pages/merStore/cashier/cashierManagement': (q, w) => cashierPage(...FIRST, cashierScope('merchant', w.acting, q)),
  'pages/merStore/cashier/cashierDetails': (q) => getDetailByStaff(String(q.id ?? '')),
  'pages/merStore/store/storeManagement': (_, w) => storePage(...FIRST, { rpiNo: w.acting.rpiNo ?? '' }),
  'pages/merStore/store/storeDetails': (q) => getDetailByStore(String(q.id ?? '')),
  'pages/merMember/member/eventDetails': (q) => activityInfo(q.id ?? ''),
  'pages/merMember/member/memberDetails': (q) => getInfo(q.rpiMemberNo ?? ''),
  'pages/merDeal/dealDetails': (q) => getDealDetail({ rptAisleOrderCode: q.rptAisleOrderCode ?? '' }),
  'pages/merTerminals/merTerminal/equipment': (q, w) => deviceCountsOf(w.acting, String(q.userNo ?? '')),
  'pages/merchant/other/selectMerchant': () => identities(),
  // the tabs: warmed only when first opened, as a tab already open shows what it has
  'pages/tabBar/merNotice/merNotice': (_, w) => noticesOf(w.acting, ...FIRST),
  'pages/tabBar/merMine/merMine': (_, w) => {
    const rpiNo = w.acting.rpiNo ?? ''
    // without an identity the tab asks nothing
    if (!rpiNo) return
    return Promise.all([statistics(rpiNo), selectOne(rpiNo)])
  },
}
