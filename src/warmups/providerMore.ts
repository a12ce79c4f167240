// The provider's other screens: their first requests.
import { getBaseInfo } from '@/api/serviceInfoApi'
import { getStatistics } from '@/api/voucherApi'
import { getTradeDetail } from '@/api/performanceApi'
import { getQueryMerRptCount, getTerminalDetail } from '@/api/terminalApi'
import { invoiceInfo } from '@/api/invoiceApi'
import { detailOneTrade } from '@/api/feeTradeApi'
import { loadCard } from '@/pages/service/personal/cardOnFile'
import { aisleKeys, allotsOf, loadSheet, rateKeys, sheetProps } from '@/pages/service/channel/policyKeys'
import { smartKeys, smartPage } from '@/pages/terminal/equipment/intellect/smartList'
import { stockPage } from '@/pages/store/warehouse/stockPage'
import type { Warmup } from '.'

// a list screen's first page: page 1 at the list's own size
const FIRST = [1, 10] as const

/** The channel screen: the policies to pick from, or the chosen policy's sheet to price. */
const aisleFirst: Warmup = (q) => {
  const k = aisleKeys(q)
  if (k.active === 1) return allotsOf(k.serviceNo)
  if (k.active !== 2) return undefined
  const { serviceNo, type: policyType, policyNo, oemPolicyNo } = k
  return loadSheet(sheetProps({ serviceNo, policyType, policyNo, oemPolicyNo, goLang: 2 }))
}

/** One trade of the provider's network, by its channel order code. */
const tradeFirst: Warmup = (q) => getTradeDetail(q.rptAisleOrderCode ?? '')

export const providerMore: Record<string, Warmup> = {
  'pages/service/personal/cardAlter': () => loadCard(),
  'pages/service/deal/dealQueryDetails': tradeFirst,
  'pages/service/channel/aisleRate': aisleFirst,
  'pages/service/channel/policyRate': (q) => {
    const k = rateKeys(q)
    return loadSheet(sheetProps({ policyType: k.type, policyNo: k.policyNo, id: k.id }))
  },
  'pages/property/finance/enterpriseDetails': tradeFirst,
  'pages/terminal/equipment/intellect/list': (q) => smartPage(smartKeys(q), ...FIRST),
  'pages/terminal/equipment/equipment': (q) => getQueryMerRptCount(q.userNo ?? ''),
  'pages/terminal/equipment/intellect/detail': (q) => getTerminalDetail(q.rsSn ?? ''),
  // the profile and the vouchers' count do not wait for each other
  'pages/tabBar/mine/mine': () => Promise.all([getBaseInfo(), getStatistics({ couponStatus: 0 })]),
  'pages/invoice/payinvoice/invoiceDetails': (q) => invoiceInfo(q.rptAisleOrderCode ?? ''),
  // the answers' labels are asked only once the record is in
  'pages/payPass/collect/collectDetails': (q) => detailOneTrade(q.rptAisleOrderCode ?? ''),
  'pages/store/warehouse/warehouseDetails': (q) => stockPage(q.rptNo ?? '', ...FIRST),
}
