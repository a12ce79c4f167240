// Provider screens of merchants, stores and staff: their first requests.
import { getDetail as activity } from '@/api/bankActiveApi'
import { getDetailByStaff, getList as cashierPage } from '@/api/cashierApi'
import { noticePage } from '@/api/frameworkApi'
import { getDetailPosIncoming, getInfoDetail, merchantAislePage, signList } from '@/api/incomingApi'
import { getDetailProcess } from '@/api/merchantChangeApi'
import { getDetailByStore, getList as storePage } from '@/api/storeApi'
import { cashierScope, staffPage } from '@/features/shop/staff-roles'
import { openingAsk } from '@/pages/merchant/alter/orderAsks'
import { basicsLists } from '@/pages/merchant/components/corvessa/basicsLists'
import { openingAsks as merchantListAsks } from '@/pages/merchant/information/components/merchantListAsks'
import type { Warmup } from '.'

// the first page of a list screen, at the list's own page size
const FIRST = [1, 10] as const

export const provider: Record<string, Warmup> = {
  'pages/merchant/shop/manage': (q, w) => staffPage('provider', w.acting, q.rpiNo ?? '', 1),
  'pages/merchant/shop/storeManagement': (q) => storePage(...FIRST, q.rpiNo ?? ''),
  'pages/merchant/shop/storeDetails': (q) => getDetailByStore(q.id ?? ''),
  'pages/merchant/shop/cashierManagement': (q, w) => cashierPage(...FIRST, cashierScope('provider', w.acting, q)),
  'pages/merchant/shop/cashierDetails': (q) => getDetailByStaff(q.id ?? ''),
  // step 1's lists; an application's saved data waits for the later steps' code, without which it is never asked
  'pages/merchant/information/merchantNet': () => basicsLists(),
  'pages/merchant/information/merchantRegister': (q) => {
    // without a merchant it is a new registration: nothing to load
    if (q.rpiNo) return getDetailPosIncoming(q.rpiNo)
  },
  // "我的商户" opens on the platform list
  'pages/merchant/information/myMerchant': () => merchantListAsks(),
  'pages/merchant/information/merchantList': () => merchantListAsks(),
  'pages/merchant/alter/alterOrder': (q) => openingAsk(q),
  'pages/merchant/alter/alterDetails': (q) => {
    if (q.changeNo) return getDetailProcess({ changeNo: q.changeNo })
  },
  'pages/merchant/channel/channel': (q) =>
    merchantAislePage({ current: FIRST[0], size: FIRST[1], rpiNo: q.rpiNo ?? '' }),
  'pages/merchant/unite/uniteOrderDetails': (q) => activity(q.activeCode ?? ''),
  'pages/merchant/other/electronicSigning': (q) => signList(q.rpiNo ?? ''),
  'pages/commonality/notice/noticeMore': () => noticePage(...FIRST),
  'pages/commonality/publicPage/webIndex': (q) => getInfoDetail(q.rpiNo ?? ''),
}
