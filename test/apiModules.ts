// Every wrapper module, listed once: the wrapper tests check each exported function has a case.
import * as incomingApi from '@/api/incomingApi'
import * as merchantChangeApi from '@/api/merchantChangeApi'
import * as channelOpsApi from '@/api/channelOpsApi'
import * as dictApi from '@/api/dictApi'
import * as serviceInfoApi from '@/api/serviceInfoApi'
import * as serviceApi from '@/api/serviceApi'
import * as tradeDataApi from '@/api/tradeDataApi'
import * as merchantHomeApi from '@/api/merchantHomeApi'
import * as merchantTradeApi from '@/api/merchantTradeApi'
import * as tradeBoardApi from '@/api/tradeBoardApi'
import * as tradeHistoryApi from '@/api/tradeHistoryApi'
import * as walletApi from '@/api/walletApi'
import * as pledgeOrderApi from '@/api/pledgeOrderApi'
import * as pledgeMealApi from '@/api/pledgeMealApi'
import * as handoverApi from '@/api/handoverApi'
import * as storeApi from '@/api/storeApi'
import * as storeRpiApi from '@/api/storeRpiApi'
import * as staffApi from '@/api/staffApi'
import * as bankActiveApi from '@/api/bankActiveApi'
import * as memberApi from '@/api/memberApi'
import * as memberTradeApi from '@/api/memberTradeApi'
import * as ticketApi from '@/api/ticketApi'
import * as discountApi from '@/api/discountApi'
import * as wxChannelsApi from '@/api/wxChannelsApi'
import * as douyinSphereApi from '@/api/douyinSphereApi'
import * as linkmeSphereApi from '@/api/linkmeSphereApi'
import * as unionActiveApi from '@/api/unionActiveApi'
import * as feeFormApi from '@/api/feeFormApi'
import * as feeTradeApi from '@/api/feeTradeApi'
import * as marketApi from '@/api/marketApi'
import * as invoiceApi from '@/api/invoiceApi'
import * as buyerApi from '@/api/buyerApi'
import * as taxGoodsApi from '@/api/taxGoodsApi'
import * as frameworkApi from '@/api/frameworkApi'
import * as performanceApi from '@/api/performanceApi'
import * as dealCountApi from '@/api/dealCountApi'
import * as shopApi from '@/api/shopApi'
import * as voucherApi from '@/api/voucherApi'
import * as cashierApi from '@/api/cashierApi'
import * as terminalApi from '@/api/terminalApi'

/**
 * Keeps the functions grouped under their module, because names repeat between modules:
 * `cashierApi`, `storeApi` and `merchantHomeApi` each export a `getList`, and a flat table would
 * keep just one of them. The shorthand entries make each key the name of its import. A new wrapper
 * module needs both an import above and an entry here, since an import alone leaves it out of what
 * a test can walk. The values are module namespaces, so they hold what exists at run time and
 * exported types do not appear. Members are typed `unknown`, so a caller has to narrow one to a
 * function before calling it.
 */
export const apiModules: Record<string, Record<string, unknown>> = {
  incomingApi,
  merchantChangeApi,
  channelOpsApi,
  dictApi,
  serviceInfoApi,
  serviceApi,
  tradeDataApi,
  merchantHomeApi,
  merchantTradeApi,
  tradeBoardApi,
  tradeHistoryApi,
  walletApi,
  pledgeOrderApi,
  pledgeMealApi,
  handoverApi,
  storeApi,
  storeRpiApi,
  staffApi,
  bankActiveApi,
  memberApi,
  memberTradeApi,
  ticketApi,
  discountApi,
  wxChannelsApi,
  douyinSphereApi,
  linkmeSphereApi,
  unionActiveApi,
  feeFormApi,
  feeTradeApi,
  marketApi,
  invoiceApi,
  buyerApi,
  taxGoodsApi,
  frameworkApi,
  performanceApi,
  dealCountApi,
  shopApi,
  voucherApi,
  cashierApi,
  terminalApi,
}
