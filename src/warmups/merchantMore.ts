// Merchant-side discovery, account, shop and marketing screens: first requests, as the acting identity asks them.
import { loginInfo, pageList as videoPage, activeList } from '@/api/wxChannelsApi'
import { pageList as closurePage } from '@/api/douyinSphereApi'
import { pageList as friendsPage } from '@/api/linkmeSphereApi'
import { orderDetail } from '@/api/pledgeOrderApi'
import { walletList, withdrawList } from '@/api/walletApi'
import { goodsCategoryTree, queryMasterOrderInfo } from '@/api/shopApi'
import { mealDetail, pageList as comboPage } from '@/api/pledgeMealApi'
import { discountInfo, getDiscountList } from '@/api/discountApi'
import { getTicketInfo, getTicketRecordInfo } from '@/api/ticketApi'
import { getDictionary } from '@/api/dictApi'
import { activityDictionaryCodes, activityRoute, loadsRecord } from '@/components/activity-form/activityRoute'
import { depositOrders, openFilter } from '@/pages/meraccount/order/depositFilter'
import { FLOW_PAGE_SIZE, withdrawableOrders } from '@/pages/meraccount/balance/walletPages'
import { DISCOUNT_TYPE_CODE, discountListQuery } from '@/pages/marketing/discount/discountAsks'
import { DICTIONARIES } from '@/pages/marketing/coupon/couponDictionaries'
import type { Query } from '@/platform/page/query'
import type { Warmup } from '.'

/**
 * Goes out with page 1 for the lists below, save the wallet's, which takes FLOW_PAGE_SIZE. It has
 * to equal the size the screen itself asks with, or the early answer is for a different request.
 */
const PAGE_SIZE = 10
/**
 * With no store loaded or no identity selected, `acting` is an empty object and this gives ''. The
 * requests below are then still sent, with an empty number. `Parameters<Warmup>[1]` is the
 * opener's type, read off the signature.
 */
const rpiNoOf = (w: Parameters<Warmup>[1]) => w.acting.rpiNo ?? ''
/**
 * Starts a request for every code at once and hands back the unawaited promises in the order of
 * the codes, so the caller has to gather them.
 */
const dictionaries = (codes: readonly string[]) => codes.map((code) => getDictionary({ code }))

/** An activity form's first asks: its record when it edits one, and its dictionaries. */
const activityForm = (q: Query, fetch: (id: string) => Promise<unknown>, codes: readonly string[]) => {
  const route = activityRoute(q)
  // `fetch` arrives as a function so that a new activity sends no record request: the conditional
  // spread then adds nothing. With three codes, an edited activity starts four requests and a new
  // one three, none waiting for another. The first rejection rejects the whole, though the others
  // run on.
  return Promise.all([...(loadsRecord(route) ? [fetch(route.id)] : []), ...dictionaries(codes)])
}

/**
 * Keys carry no leading slash, because `warmScreen` strips one before its lookup:
 * '/pages/shopping/goods/sort' finds 'pages/shopping/goods/sort'. This table is spread last into
 * `WARMUPS`, so a key repeated from another table would replace that one's entry. The values are
 * functions, so importing the module asks nothing. A query field that is absent goes out as ''.
 */
export const merchantMore: Record<string, Warmup> = {
  // the account and its videos leave together
  'pages/find/video/videoDrainageSet': (_q, w) =>
    Promise.all([videoPage(1, PAGE_SIZE, { rpiNo: rpiNoOf(w) }), loginInfo(rpiNoOf(w))]),
  'pages/find/video/videoDrainageView': (q) => activeList(1, PAGE_SIZE, { exportId: q.exportId ?? '' }),
  'pages/find/private/closure': (_q, w) => closurePage(1, PAGE_SIZE, { rpiNo: rpiNoOf(w) }),
  'pages/find/private/friends': (_q, w) => friendsPage(1, PAGE_SIZE, { rpiNo: rpiNoOf(w) }),

  'pages/meraccount/order/orderDetails': (q, w) => orderDetail(q.orderCode ?? '', rpiNoOf(w)),
  'pages/meraccount/order/orderList': (q, w) => depositOrders(1, PAGE_SIZE, openFilter(q.queryType ?? ''), rpiNoOf(w)),
  'pages/meraccount/balance/wallet': (_q, w) => walletList(1, FLOW_PAGE_SIZE, { rpiNo: rpiNoOf(w) }),
  'pages/meraccount/balance/withdrawRecord': (_q, w) => withdrawList(1, PAGE_SIZE, { rpiNo: rpiNoOf(w) }),
  'pages/meraccount/balance/withdrawOrders': (_q, w) => withdrawableOrders(1, PAGE_SIZE, rpiNoOf(w)),

  // the trace of a shipped order waits for the order's state: only the order goes early
  'pages/shopping/order/orderDetails': (q) => queryMasterOrderInfo(q.orderCode ?? ''),
  'pages/shopping/producombo/product': (q, w) => mealDetail(q.mealCode ?? '', rpiNoOf(w)),
  'pages/shopping/producombo/goodsList': (_q, w) => comboPage(1, PAGE_SIZE, { rpiNo: rpiNoOf(w) }),
  'pages/shopping/goods/sort': () => goodsCategoryTree(),

  'pages/marketing/discount/discountAdd': (q) =>
    activityForm(q, (id) => discountInfo(id), activityDictionaryCodes(DISCOUNT_TYPE_CODE)),
  'pages/marketing/discount/discountDetails': (q) => discountInfo(q.id ?? ''),
  'pages/marketing/discount/discountList': (_q, w) => getDiscountList(1, PAGE_SIZE, discountListQuery(rpiNoOf(w))),
  'pages/marketing/coupon/couponAdd': (q) =>
    activityForm(
      q,
      (id) => getTicketInfo({ id }),
      DICTIONARIES.map(([code]) => code),
    ),
  'pages/marketing/coupon/couponDetails': (q) => getTicketInfo({ id: q.id ?? '' }),
  'pages/marketing/coupon/billDetails': (q) => getTicketRecordInfo({ id: q.id ?? '' }),
}
