// Every wrapper, called with given arguments, and the exact request that reaches the server.
import { beforeEach, describe, expect, it } from 'vitest'
import { installPlatform } from '@/platform'
import { testPlatform } from '../../test/doubles'
import { apiModules as modules } from '../../test/apiModules'
import * as incomingApi from './incomingApi'
import * as dictApi from './dictApi'
import * as serviceInfoApi from './serviceInfoApi'
import * as serviceApi from './serviceApi'
import * as merchantHomeApi from './merchantHomeApi'
import * as merchantTradeApi from './merchantTradeApi'
import * as tradeBoardApi from './tradeBoardApi'
import * as storeRpiApi from './storeRpiApi'
import * as staffApi from './staffApi'

/**
 * What one row claims about the single request its wrapper makes. The field names are those of the
 * object that the table test builds from the recorded request, and the two are compared whole. A
 * field added here has to be copied in that comparison too, or the rows that set it fail.
 */
interface Expected {
  /**
   * Upper case, as the method is recorded when the request goes out, whatever case a wrapper
   * writes it in.
   */
  method: 'GET' | 'POST'
  /**
   * The path alone, without the query string. For terminalApi.getStockList it is
   * '/zv-app/app/stock/stockList', while `rptNo`, `current` and `size` are checked under `query`.
   */
  path: string
  /** the query as it arrives; {} for none */
  query: Record<string, string>
  /** the JSON body; undefined for none */
  body?: unknown
}

/**
 * One row: the wrapper as "module.function", its arguments in order, and the request they must
 * produce. The arguments are unknown[] because the signatures differ, from none at all to the four
 * of storeApi.getList. The compiler therefore accepts a row with swapped arguments, and the
 * mistake shows only when the request is compared.
 */
type Case = [call: string, args: unknown[], expected: Expected]

/**
 * Expected GET. Leaving out `query` claims that no key at all is sent, not that the query is
 * unimportant. Values are written as text because that is how a query arrives: the argument 2 for
 * `queryState` is expected as '2'. `body` is not set, so a GET that carried a body would fail its
 * row.
 */
const G = (path: string, query: Record<string, string> = {}): Expected => ({ method: 'GET', path, query })
/**
 * Expected POST. The body comes before the query because most POST rows have only a body. A
 * wrapper that sends its values in the query needs an explicit undefined in between, as in P(path,
 * undefined, { rpiNo: 'M1' }). Unlike query values, body values keep their JSON type:
 * `storeStatus: 1` stays a number in the body, while `isEnable: 0` in a query is expected as '0'.
 */
const P = (path: string, body?: unknown, query: Record<string, string> = {}): Expected => ({
  method: 'POST',
  path,
  query,
  body,
})

/**
 * Body shared by the rows of the long forms. It holds non-ASCII text, an array and a nested
 * object, so those rows also show that such values reach the body whole and are not flattened or
 * turned into text. Rows that need one more field spread it into a new object, as
 * businessInfoSubmit does with `isDraft`; changing this one in place would alter the other rows.
 */
const form = { rpiNo: 'M330106000101', userShortName: '味道小馆', tags: ['a', 'b'], nested: { x: 1 } }
/**
 * The base paths are written out again here and not taken from the wrappers, so an accidental
 * change of a path in a wrapper fails its rows instead of moving both sides together. This one
 * differs from the next only in its last segment, `zvp_incoming_basic` against `incoming_basic`;
 * mixing the two up gives a valid-looking path to another endpoint.
 */
const BASIC = '/zv-app/app/incomingbasic/zvp_incoming_basic'
/**
 * Shared by several modules: besides incomingApi, both storeRpiApi.getMer and
 * staffApi.getRpiNOList go to `listV2` under it. Those two build their requests separately, so a
 * change of that endpoint has to be made in both wrappers and both rows.
 */
const POS = '/zv-app/app/incomingbasic/incoming_basic'
/**
 * The rows under this base are all GETs; the changes to a merchant go to the next one.
 * merchantChangeApi uses it too: its getAisleList and incomingApi.aisleList reach the same
 * `aisleList`, one with a record such as { rpiNo, aisleKind }, the other with the bare `rpiNo`.
 */
const MQ = '/zv-app/app/merchantQuery'
/**
 * The rows under this base are all POSTs with a JSON body, so `custType: 1` is expected as a
 * number here, while the same key in the query of incomingApi.realDetail is expected as '1'.
 */
const MS = '/zv-app/app/merchantSet'
/**
 * Change orders. Within merchantChangeApi only the orders themselves and the channel kinds use
 * this base; the rate wrappers of the same module go to BASIC or MQ, so the module name does not
 * tell the base.
 */
const CHG = '/zv-app/app/zvpMerchantChange'
/**
 * Rows of four modules share this base: serviceInfoApi, merchantHomeApi, merchantTradeApi and
 * tradeHistoryApi. A change of it in one wrapper module leaves the others behind, and the rows
 * show which.
 */
const TRADE = '/zv-app/app/trade/pos_trade'
/**
 * Used by the stores and also by the dashboard figures of tradeBoardApi. storeApi and storeRpiApi
 * differ in the last segment where the provider and the merchant have their own endpoint, as with
 * `isOnStore` and `isOnStoreRpi`, but both save through `submitV3`.
 */
const STORE = '/zv-app/app/posStore/pos_store'
/**
 * Also the base of merchantHomeApi.getList, which reads `userList`. The cashierApi rows are not
 * under it: their path runs through `posStaff/cashier` and is written out in each row.
 */
const STAFF = '/zv-app/app/posStaff/pos_staff'
/**
 * Handover rows. Two of them take a time range: pageList beside its paging, getTradeDetail without
 * any paging keys.
 */
const SHIFT = '/zv-app/app/shiftHandover'
/**
 * Shared by memberApi and discountApi, which explains the two status endpoints: `updateStatus`
 * takes `activityStatus` for an activity, `updateDiscountStatus` takes `isEffective` for a
 * discount. The trades of members have their own paths, written out in the memberTradeApi rows.
 */
const MEM = '/zv-app/app/memberMerchant'
/**
 * Coupon rows. The last segment is not always the wrapper's name: getTicketRecords reads
 * `selectTicketRecords`, and getTicketRecordInfo reads `ticketRecordInfo`.
 */
const TICKET = '/zv-app/app/ticket'
/**
 * Login, authorisation and binding of the channel account. The rows under it are GETs, including
 * changeEnable and unbind, which change state; turning them into POSTs would fail here.
 */
const WXI = '/zv-app/app/channels/channels_wx_info'
/**
 * The account's videos. Its three changing calls, delVideo, setIsTarget and setActive, are POSTs
 * with their values in the query and no body, whereas updateVideo is a GET.
 */
const WXV = '/zv-app/app/channels/channels_wx_video'
/**
 * Shared by feeFormApi and feeTradeApi. Some POSTs here send a JSON body (`save`, `refund`) and
 * others only a query (`delete`, `editStatus`), so the place of the values has to be looked up per
 * endpoint.
 */
const FEE = '/zv-app/app/feetMerForm/feet_mer_form'
/**
 * The defined fields of a form, apart from the form itself: `save` exists under both this base and
 * FEE, and only the base tells the two requests apart.
 */
const DEF = '/zv-app/app/feetMerFormDefined/feet_mer_form_defined'
/**
 * One base for invoices, buyers and tax goods, hence for invoiceApi, buyerApi and taxGoodsApi. The
 * delete rows for buyers and goods are GETs that name the `id` in the query.
 */
const INV = '/zv-app/app/invoice'
/**
 * The policy rows of serviceApi. The `policyDetail` row of frameworkApi goes to
 * '/zv-app/app/policy/detail', a different path without the V2.
 */
const POLICY = '/zv-app/app/policyV2'
/**
 * Shared by tradeDataApi and performanceApi. Several of these wrappers take `countType` as an
 * argument of its own, and it wins over one in the record: with 3 as the argument and countType 9
 * in the record, '3' is expected.
 */
const DATA = '/zv-app/app/trade/data'

/**
 * One row per exported wrapper, grouped by module. Many records carry keys that clash with the
 * arguments, to fix which side wins. In most lists the arguments do: storeApi.getList with 'M1'
 * and a record's 'M9' sends 'M1'. In some the record does: wxChannelsApi.pageList with size 10 and
 * a record's 50 sends '50', and memberTradeApi.getRechargeStatistics sends the record's 'M9'.
 * Before changing the spread order in a wrapper, look at its row here.
 */
const cases: Case[] = [
  // ---- incomingApi
  [
    'incomingApi.getList',
    [1, 10, 0, { searchParam: '味道', queryState: 2, current: 5, size: 99 }],
    G(`${MQ}/merchantPage`, { searchParam: '味道', queryState: '2', current: '1', size: '10', rpiKind: '0' }),
  ],
  ['incomingApi.getInfoDetail', ['M1'], G(`${POS}/basicDetail`, { rpiNo: 'M1' })],
  ['incomingApi.getBusinessCardTypeByUserType', ['2'], G(`${BASIC}/getBusinessCardTypeByUserType`, { userType: '2' })],
  [
    'incomingApi.getBalanceAccTypeList',
    [{ userType: '1', settleAccountType: '0' }],
    G(`${BASIC}/getSettleAccountTypeOptions`, { userType: '1', settleAccountType: '0' }),
  ],
  [
    'incomingApi.getFirstBankList',
    ['-1', '-1', { current: 3, size: 20 }],
    G('/zv-app/app/incomingQuery/bankList', { current: '-1', size: '-1' }),
  ],
  [
    'incomingApi.getSecondBankList',
    [1, 100, { bankCode: '102', cityCode: '330100', size: 20 }],
    G('/zv-app/app/incomingQuery/bankBranchList', { current: '1', size: '20', bankCode: '102', cityCode: '330100' }),
  ],
  [
    'incomingApi.getJointBankPage',
    [-1, -1, { aisleCode: 'YSPAY', current: 2 }],
    G('/zv-app/app/incomingQuery/jointBankList', { aisleCode: 'YSPAY', current: '-1', size: '-1' }),
  ],
  [
    'incomingApi.getReferrerBankBranchPage',
    [1, 100, { bankCode: '313', current: 9 }],
    G('/zv-app/app/joint/referrerBankBranchPage', { bankCode: '313', current: '1', size: '100' }),
  ],
  [
    'incomingApi.getJointReferrerPage',
    [1, 100, { bankBranchCode: '3133' }],
    G('/zv-app/app/joint/jointReferrerPage', { bankBranchCode: '3133', current: '1', size: '100' }),
  ],
  [
    'incomingApi.getJointMerchantPage',
    [1, 100, { bankCode: '313', aisleCode: 'YSPAY' }],
    G('/zv-app/app/joint/jointMerchantPage', { bankCode: '313', aisleCode: 'YSPAY', current: '1', size: '100' }),
  ],
  ['incomingApi.basicInfoSubmit', [form], P(`${BASIC}/basicInfoSubmit`, form)],
  [
    'incomingApi.businessInfoSubmit',
    [{ ...form, isDraft: true }],
    P(`${BASIC}/businessInfoSubmit`, { ...form, isDraft: true }),
  ],
  [
    'incomingApi.settleInfoSubmit',
    [{ rpiNo: 'M1', ignoreCheck: true }],
    P(`${BASIC}/settleInfoSubmit`, { rpiNo: 'M1', ignoreCheck: true }),
  ],
  ['incomingApi.otherInfoSubmit', [form], P(`${BASIC}/otherInfoSubmit`, form)],
  ['incomingApi.basicInfoEcho', ['M1'], G(`${BASIC}/basicInfoEcho`, { rpiNo: 'M1' })],
  ['incomingApi.businessInfoEcho', ['M1'], G(`${BASIC}/businessInfoEcho`, { rpiNo: 'M1' })],
  ['incomingApi.settleInfoEcho', ['M1'], G(`${BASIC}/settleInfoEcho`, { rpiNo: 'M1' })],
  [
    'incomingApi.otherInfoEcho',
    [{ rpiNo: 'M1', oemPolicyNo: 'OP1' }],
    G(`${BASIC}/otherInfoEcho`, { rpiNo: 'M1', oemPolicyNo: 'OP1' }),
  ],
  ['incomingApi.checkNoAuthPolicy', ['M1'], G(`${BASIC}/checkNoAuthPolicy`, { rpiNo: 'M1' })],
  ['incomingApi.addPosIncoming', [form], P(`${POS}/addPosIncoming`, form)],
  ['incomingApi.editPosIncoming', [form], P(`${POS}/editPosIncoming`, form)],
  ['incomingApi.getDetailPosIncoming', ['M1'], G(`${POS}/detailPosIncoming`, { rpiNo: 'M1' })],
  ['incomingApi.merchantInfo', ['M1'], G(`${MQ}/merchantInfo`, { rpiNo: 'M1' })],
  ['incomingApi.merchantBase', ['M1'], G(`${MQ}/merchantBase`, { rpiNo: 'M1' })],
  [
    'incomingApi.merchantSettle',
    [{ rpiNo: 'M1', oemPolicyNo: 'OP1' }],
    G(`${MQ}/merchantSettle`, { rpiNo: 'M1', oemPolicyNo: 'OP1' }),
  ],
  ['incomingApi.aisleList', ['M1'], G(`${MQ}/aisleList`, { rpiNo: 'M1' })],
  ['incomingApi.signList', ['M1'], G(`${MQ}/signList`, { rpiNo: 'M1' })],
  [
    'incomingApi.rpiRealList',
    [{ oemPolicyNo: 'OP1', rpiNo: 'M1', current: 1, size: 10, searchKey: '' }],
    G(`${MQ}/rpiRealList`, { oemPolicyNo: 'OP1', rpiNo: 'M1', current: '1', size: '10', searchKey: '' }),
  ],
  [
    'incomingApi.realAuthList',
    [{ oemPolicyNo: 'OP1', rpiNo: 'M1', subMerchantNo: '5' }],
    G(`${MQ}/realAuthList`, { oemPolicyNo: 'OP1', rpiNo: 'M1', subMerchantNo: '5' }),
  ],
  [
    'incomingApi.realDetail',
    [{ custType: 1, oemPolicyNo: 'OP1', rpiNo: 'M1' }],
    G(`${MQ}/realDetail`, { custType: '1', oemPolicyNo: 'OP1', rpiNo: 'M1' }),
  ],
  [
    'incomingApi.aisleParamList',
    [{ rpiNo: 'M1', oemPolicyNo: 'OP1' }],
    G(`${MQ}/aisleParamList`, { rpiNo: 'M1', oemPolicyNo: 'OP1' }),
  ],
  [
    'incomingApi.setAisleParam',
    [{ paramList: [{ paramKey: 'k', paramValue: 'v' }], oemPolicyNo: 'OP1', rpiNo: 'M1' }],
    P(`${MS}/setAisleParam`, { paramList: [{ paramKey: 'k', paramValue: 'v' }], oemPolicyNo: 'OP1', rpiNo: 'M1' }),
  ],
  [
    'incomingApi.merchantAislePage',
    [{ current: 2, size: 10, rpiNo: 'M1' }],
    G(`${MQ}/merchantAislePage`, { current: '2', size: '10', rpiNo: 'M1' }),
  ],
  [
    'incomingApi.setUserAisle',
    [{ oemPolicyNo: 'OP1', rpiNo: 'M1' }],
    P(`${MS}/setUserAisle`, { oemPolicyNo: 'OP1', rpiNo: 'M1' }),
  ],
  ['incomingApi.merchantStatistics', [], G(`${MQ}/merchantStatistics`)],
  [
    'incomingApi.merchantTrade',
    [{ rpiNo: 'M1', beginTime: '2026-12-01', endTime: '2026-12-31', dateType: 1 }],
    G(`${MQ}/merchantTrade`, { rpiNo: 'M1', beginTime: '2026-12-01', endTime: '2026-12-31', dateType: '1' }),
  ],
  [
    'incomingApi.cancelReport',
    [{ rpiNo: 'M1', oemPolicyNo: 'OP1', custType: 1 }],
    P(`${MS}/cancelReport`, { rpiNo: 'M1', oemPolicyNo: 'OP1', custType: 1 }),
  ],
  [
    'incomingApi.resetReport',
    [{ rpiNo: 'M1', oemPolicyNo: 'OP1', custType: 2 }],
    P(`${MS}/resetReport`, { rpiNo: 'M1', oemPolicyNo: 'OP1', custType: 2 }),
  ],
  [
    'incomingApi.refreshRealStatus',
    [{ rpiNo: 'M1', oemPolicyNo: 'OP1' }],
    P(`${MS}/refreshRealStatus`, { rpiNo: 'M1', oemPolicyNo: 'OP1' }),
  ],
  [
    'incomingApi.aisleListPage',
    [1, 10, 0, { searchKey: '味道', current: 2 }],
    G(`${MQ}/aisleListPage`, { current: '2', size: '10', rpiKind: '0', searchKey: '味道' }),
  ],
  [
    'incomingApi.participateState',
    [{ rpiNo: 'M1', oemPolicyNo: 'OP1' }],
    G(`${MQ}/participateState`, { rpiNo: 'M1', oemPolicyNo: 'OP1' }),
  ],
  // ---- merchantChangeApi
  [
    'merchantChangeApi.getList',
    [1, 10, { changeKind: '1', rpiNo: 'M1', size: 50 }],
    G(`${CHG}/merchantChangePage`, { changeKind: '1', rpiNo: 'M1', current: '1', size: '10' }),
  ],
  [
    'merchantChangeApi.getDetail',
    [{ rpiNo: 'M1', changeType: '22', oemPolicyNo: '', rateType: '' }],
    G(`${CHG}/beforeChangeInfo`, { rpiNo: 'M1', changeType: '22', oemPolicyNo: '', rateType: '' }),
  ],
  ['merchantChangeApi.getDetailProcess', [{ changeNo: 'BG1' }], G(`${CHG}/merchantChangeInfo`, { changeNo: 'BG1' })],
  [
    'merchantChangeApi.addMerchantChange',
    [{ rpiNo: 'M1', changeType: '4', changeInfo: '{"a":1}' }],
    P(`${CHG}/addMerchantChange`, { rpiNo: 'M1', changeType: '4', changeInfo: '{"a":1}' }),
  ],
  [
    'merchantChangeApi.merchantRateInfo',
    [{ rpiNo: 'M1', oemPolicyNo: 'OP1' }],
    G(`${BASIC}/merchantRateInfo`, { rpiNo: 'M1', oemPolicyNo: 'OP1' }),
  ],
  ['merchantChangeApi.merchantRateInfoPre', [{ rpiNo: 'M1' }], G(`${BASIC}/merchantRateInfoPre`, { rpiNo: 'M1' })],
  [
    'merchantChangeApi.merchantRate',
    [{ rpiNo: 'M1', oemPolicyNo: 'OP1' }],
    G(`${MQ}/merchantRate`, { rpiNo: 'M1', oemPolicyNo: 'OP1' }),
  ],
  [
    'merchantChangeApi.getAisleServicePolicyByRpi',
    [{ rpiNo: 'M1' }],
    G(`${BASIC}/getAisleServicePolicyByRpi`, { rpiNo: 'M1' }),
  ],
  [
    'merchantChangeApi.submitMerchantRate',
    [{ rpiNo: 'M1', source: 1 }],
    P(`${BASIC}/submitMerchantRate`, { rpiNo: 'M1', source: 1 }),
  ],
  [
    'merchantChangeApi.getAisleList',
    [{ rpiNo: 'M1', aisleKind: '1' }],
    G(`${MQ}/aisleList`, { rpiNo: 'M1', aisleKind: '1' }),
  ],
  [
    'merchantChangeApi.getAisleKindList',
    [{ rpiNo: 'M1', changeType: '21' }],
    G(`${CHG}/aisleKindList`, { rpiNo: 'M1', changeType: '21' }),
  ],
  ['merchantChangeApi.defaultMerchantAisle', [{ rpiNo: 'M1' }], G(`${MQ}/defaultMerchantAisle`, { rpiNo: 'M1' })],
  // ---- channelOpsApi
  [
    'channelOpsApi.resendMsg',
    [{ rpiNo: 'M1', oemPolicyNo: 'OP1' }],
    P('/zv-app/app/posinfo/pos_info/resendMsg', { rpiNo: 'M1', oemPolicyNo: 'OP1' }),
  ],
  [
    'channelOpsApi.getSettleList',
    [1, 10, 'M1', { stlStartDate: '20261201', stlEndDate: '20261231', oemPolicyNo: 'OP1', rpiNo: 'M9', pageNum: 7 }],
    G('/zv-app/app/posinfo/pos_info/settleProgress', {
      stlStartDate: '20261201',
      stlEndDate: '20261231',
      oemPolicyNo: 'OP1',
      rpiNo: 'M1',
      pageNum: '1',
      pageSize: '10',
    }),
  ],
  [
    'channelOpsApi.apiysSign',
    [{ rand: '77', type: '1', checkCode: '123456', rdmCode: 'R1', rpiNo: 'M1', oemPolicyNo: 'OP1' }],
    P('/zv-merchant/brivoPay/mer/contract', {
      rand: '77',
      type: '1',
      checkCode: '123456',
      rdmCode: 'R1',
      rpiNo: 'M1',
      oemPolicyNo: 'OP1',
    }),
  ],
  [
    'channelOpsApi.apibrivoSign',
    [{ rand: '77', type: '1', checkCode: '1', rdmCode: 'R', rpiNo: 'M1', oemPolicyNo: 'OP1' }],
    P('/zv-merchant/brivoPay/mer/contract', {
      rand: '77',
      type: '1',
      checkCode: '1',
      rdmCode: 'R',
      rpiNo: 'M1',
      oemPolicyNo: 'OP1',
    }),
  ],
  // ---- dictApi
  ['dictApi.getRegion', [''], G('/blade-system/region/select', { code: '' })],
  ['dictApi.getregionList', [], G('/zv-app/app/incomingQuery/regionList')],
  [
    'dictApi.getDictionary',
    [{ code: 'settle_acc_type' }],
    G('/blade-system/dict/dictionary', { code: 'settle_acc_type' }),
  ],
  ['dictApi.getmccGroupList', [], G('/zv-app/app/incomingQuery/mccGroupList')],
  ['dictApi.getmccList', [{ searchKey: '5812' }], G('/zv-app/app/incomingQuery/mccList', { searchKey: '5812' })],
  // ---- serviceInfoApi
  ['serviceInfoApi.openInfo', [], G('/zv-app/app/serviceInfo/service_info/openInfo')],
  ['serviceInfoApi.getTradeStatistics', [], G(`${TRADE}/tradeStatistics`)],
  ['serviceInfoApi.getProfitStatistics', [], G(`${TRADE}/profitStatistics`)],
  ['serviceInfoApi.getBaseInfo', [], G('/zv-app/app/serviceInfo/service_info/baseInfo')],
  ['serviceInfoApi.getAuthDetail', [], G('/zv-app/app/authExamine/auth_examine/detail')],
  ['serviceInfoApi.getBankDetail', [], G('/zv-app/app/bankExamine/bank_examine/detail')],
  [
    'serviceInfoApi.getBankSubmit',
    [{ robBankNo: '6222' }],
    P('/zv-app/app/bankExamine/bank_examine/submit', { robBankNo: '6222' }),
  ],
  ['serviceInfoApi.getInfoDetail', [], G('/zv-app/app/authExamine/auth_examine/info')],
  [
    'serviceInfoApi.getInfoSubmit',
    [{ authForm: { roaName: '沈建国' }, bankForm: { robBank: '工行' } }],
    P('/zv-app/app/authExamine/auth_examine/editInfo', {
      authForm: { roaName: '沈建国' },
      bankForm: { robBank: '工行' },
    }),
  ],
  ['serviceInfoApi.infoCancel', [], P('/zv-app/app/authExamine/auth_examine/cancel')],
  [
    'serviceInfoApi.getServiceInfo',
    [{ from: 'wallet' }],
    G('/zv-app/app/serviceInfo/service_info/info', { from: 'wallet' }),
  ],
  // ---- serviceApi
  [
    'serviceApi.getServiceList',
    [1, 10, { searchKey: '宁波', current: 4 }],
    G('/zv-app/app/serviceInfo/service_info/list', { searchKey: '宁波', current: '1', size: '10' }),
  ],
  [
    'serviceApi.serviceSubmit',
    [{ serviceName: '渠道' }],
    P('/zv-app/app/serviceInfo/service_info/submit', { serviceName: '渠道' }),
  ],
  ['serviceApi.getSimpleList', [], G('/blade-user/simpleList')],
  ['serviceApi.getUserInfo', [], G('/zv-app/app/serviceInfo/service_info/userInfo')],
  [
    'serviceApi.appAllotList',
    ['-1', '-1', { serviceNo: 'SP1', size: 10 }],
    G(`${POLICY}/appAllotList`, { serviceNo: 'SP1', current: '-1', size: '-1' }),
  ],
  [
    'serviceApi.appPolicyList',
    [1, 10, { searchKey: '', serviceNo: 'SP1' }],
    G(`${POLICY}/appPolicyList`, { searchKey: '', serviceNo: 'SP1', current: '1', size: '10' }),
  ],
  [
    'serviceApi.appServicePolicyInfo',
    ['PL1', '7001'],
    G(`${POLICY}/appServicePolicyInfo`, { policyNo: 'PL1', id: '7001' }),
  ],
  [
    'serviceApi.addAppServicePolicy',
    [{ serviceNo: 'SP1', policyNo: 'PL1' }],
    P(`${POLICY}/addAppServicePolicy`, { serviceNo: 'SP1', policyNo: 'PL1' }),
  ],
  ['serviceApi.appServicePolicyTemplate', ['PL1'], G(`${POLICY}/appServicePolicyTemplate`, { policyNo: 'PL1' })],
  // ---- tradeDataApi
  ['tradeDataApi.getAisleList', ['-1', '-1'], G('/zv-app/app/incomingQuery/aisleList', { current: '-1', size: '-1' })],
  [
    'tradeDataApi.getServiceDataList',
    [1, 10, 3, { searchKey: '', dateType: 1, countType: 9 }],
    G(`${DATA}/serviceDataList`, { searchKey: '', dateType: '1', countType: '3', current: '1', size: '10' }),
  ],
  [
    'tradeDataApi.getServiceRpiDataList',
    [2, 10, '1', { serviceNo: 'SP1' }],
    G(`${DATA}/serviceRpiDataList`, { serviceNo: 'SP1', current: '2', size: '10', countType: '1' }),
  ],
  // ---- merchantHomeApi
  ['merchantHomeApi.getList', [], G(`${STAFF}/userList`)],
  [
    'merchantHomeApi.queryRpiTodayData',
    [{ rpiNo: 'M1', rpsNo: '', rpstNo: '', userMerchantType: 2 }],
    G(`${TRADE}/queryRpiTodayDataV2`, { rpiNo: 'M1', rpsNo: '', rpstNo: '', userMerchantType: '2' }),
  ],
  [
    'merchantHomeApi.wxAppPayYzf',
    [{ rpiNo: 'M1', rpiName: '味道小馆', amount: '9.90' }],
    P('/zv-pay/pay/wxPay/app_wx_pay/wxAppPayYzf', undefined, { rpiNo: 'M1' }),
  ],
  ['merchantHomeApi.getShowPay', ['M1'], G(`${POS}/queryYzfPayRecordShow`, { rpiNo: 'M1' })],
  // ---- merchantTradeApi
  [
    'merchantTradeApi.getStatisticsRpi',
    [{ beginTime: '2026-12-01 00:00:00', endTime: '2026-12-01 23:59:59', rpiNo: 'M1' }],
    G(`${TRADE}/statisticsRpi`, { beginTime: '2026-12-01 00:00:00', endTime: '2026-12-01 23:59:59', rpiNo: 'M1' }),
  ],
  [
    'merchantTradeApi.getList',
    [2, 10, { rpiGroup: 'G1', current: 9 }],
    G(`${TRADE}/listRpi`, { rpiGroup: 'G1', current: '2', size: '10' }),
  ],
  [
    'merchantTradeApi.getDealDetail',
    [{ rptAisleOrderCode: 'YS1' }],
    G(`${TRADE}/detailRpi`, { rptAisleOrderCode: 'YS1' }),
  ],
  [
    'merchantTradeApi.refundOrder',
    [{ refundAmount: '10.00', refundReason: '退菜', payPwd: 'e10adc3949ba59abbe56e057f20f883e', orderCode: 'TLV1' }],
    P(`${TRADE}/refundOrder`, {
      refundAmount: '10.00',
      refundReason: '退菜',
      payPwd: 'e10adc3949ba59abbe56e057f20f883e',
      orderCode: 'TLV1',
    }),
  ],
  [
    'merchantTradeApi.divRefundCalc',
    [{ rptOrderCode: 'TLV1', refundAmount: '5.00' }],
    G(`${TRADE}/divRefundCalc`, { rptOrderCode: 'TLV1', refundAmount: '5.00' }),
  ],
  [
    'merchantTradeApi.handDivRefund',
    [{ rptOrderCode: 'TLV1', refundList: [] }],
    P(`${TRADE}/handDivRefund`, { rptOrderCode: 'TLV1', refundList: [] }),
  ],
  [
    'merchantTradeApi.getMerSettleList',
    [1, 10, 'M1', { oemPolicyNo: 'OP1' }],
    G('/zv-app/app/posinfo/pos_info/settleProgressRpi', {
      oemPolicyNo: 'OP1',
      pageNum: '1',
      pageSize: '10',
      rpiNo: 'M1',
    }),
  ],
  [
    'merchantTradeApi.getSettleSummary',
    [1, 10, { rpiNo: 'M1', settleType: '1' }],
    G(`${TRADE}/settleSummary`, { rpiNo: 'M1', settleType: '1', current: '1', size: '10' }),
  ],
  // ---- tradeBoardApi
  [
    'tradeBoardApi.queryHomePageMerchantAmount',
    [{ userNo: 'M1', userMerchantType: 2, isDay: 1 }],
    G(`${STORE}/queryHomePageMerchantAmount`, { userNo: 'M1', userMerchantType: '2', isDay: '1' }),
  ],
  ['tradeBoardApi.queryPaymentStructure', [{ userNo: 'M1' }], G(`${STORE}/queryPaymentStructure`, { userNo: 'M1' })],
  [
    'tradeBoardApi.homePageStore',
    [1, 5, { userNo: 'M1', current: 2 }],
    G(`${STORE}/homePageStore`, { current: '2', size: '5', userNo: 'M1' }),
  ],
  [
    'tradeBoardApi.homePageStaff',
    [1, 5, { userNo: 'M1', size: 20 }],
    G(`${STORE}/homePageStaff`, { current: '1', size: '20', userNo: 'M1' }),
  ],
  [
    'tradeBoardApi.homePageEq',
    [1, 5, { userNo: 'M1' }],
    G(`${STORE}/homePageEq`, { current: '1', size: '5', userNo: 'M1' }),
  ],
  // ---- tradeHistoryApi
  ['tradeHistoryApi.queryRpiStoreList', [{ rpiName: '味道' }], G(`${TRADE}/queryRpiStoreListV3`, { rpiName: '味道' })],
  [
    'tradeHistoryApi.queryMonthTrade',
    [{ isRpi: '1', showType: '0', rpiNo: 'M1' }],
    G(`${TRADE}/queryMonthTrade`, { isRpi: '1', showType: '0', rpiNo: 'M1' }),
  ],
  [
    'tradeHistoryApi.queryDayTrade',
    [{ monthTrade: '2026-12', showType: '0', rpiNo: 'M1' }],
    G(`${TRADE}/queryDayTrade`, { monthTrade: '2026-12', showType: '0', rpiNo: 'M1' }),
  ],
  // ---- walletApi
  ['walletApi.selectOne', ['M1'], G('/zv-app/app/merchant/merchant_wallet/selectOne', { rpiNo: 'M1' })],
  ['walletApi.statistics', ['M1'], P('/zv-app/app/pledge/zvo_pledge_order/statistics', undefined, { rpiNo: 'M1' })],
  [
    'walletApi.walletList',
    [1, 20, { rpiNo: 'M1', current: 3 }],
    G('/zv-app/app/merchant/merchant_wallet_record/pageList', { rpiNo: 'M1', current: '1', size: '20' }),
  ],
  [
    'walletApi.applyWithdraw',
    [{ rpiNo: 'M1', orderCode: 'YJ1', withdrawAmount: '10.00' }],
    G('/zv-app/app/merchant/merchant_withdraw/applyWithdraw', {
      rpiNo: 'M1',
      orderCode: 'YJ1',
      withdrawAmount: '10.00',
    }),
  ],
  [
    'walletApi.canWithdrawList',
    [1, 10, { orderCode: '', queryType: '', begin: '', end: '', rpiNo: 'M1' }],
    G('/zv-app/app/merchant/merchant_withdraw/canWithdrawList', {
      orderCode: '',
      queryType: '',
      begin: '',
      end: '',
      rpiNo: 'M1',
      current: '1',
      size: '10',
    }),
  ],
  [
    'walletApi.withdrawList',
    [1, 10, { rpiNo: 'M1' }],
    G('/zv-app/app/merchant/merchant_withdraw/pageList', { rpiNo: 'M1', current: '1', size: '10' }),
  ],
  // ---- pledgeOrderApi
  [
    'pledgeOrderApi.pageList',
    [1, 10, { queryType: '1', rpiNo: 'M1' }],
    G('/zv-app/app/pledge/zvo_pledge_order/pageList', { queryType: '1', rpiNo: 'M1', current: '1', size: '10' }),
  ],
  [
    'pledgeOrderApi.orderDetail',
    ['YJ1', 'M1'],
    G('/zv-app/app/pledge/zvo_pledge_order/detail', { orderCode: 'YJ1', rpiNo: 'M1' }),
  ],
  [
    'pledgeOrderApi.applyRefund',
    [{ applyRemark: '停业', orderCode: 'YJ1', productCode: 'P1', rpiNo: 'M1' }],
    G('/zv-app/app/pledge/zvo_pledge_order/applyRefund', {
      applyRemark: '停业',
      orderCode: 'YJ1',
      productCode: 'P1',
      rpiNo: 'M1',
    }),
  ],
  [
    'pledgeOrderApi.canRefundList',
    ['YJ1', 'M1'],
    G('/zv-app/app/pledge/zvo_pledge_order/canRefundList', { orderCode: 'YJ1', rpiNo: 'M1' }),
  ],
  [
    'pledgeOrderApi.rewardList',
    [1, 10, { queryType: '3', rewardTimeBegin: '2026-12-01 00:00:00', rewardTimeEnd: '2026-12-31 23:59:59' }],
    G('/zv-app/app/pledge/pledge_reward/pageList', {
      queryType: '3',
      rewardTimeBegin: '2026-12-01 00:00:00',
      rewardTimeEnd: '2026-12-31 23:59:59',
      current: '1',
      size: '10',
    }),
  ],
  // ---- pledgeMealApi
  [
    'pledgeMealApi.pageList',
    [1, 10, { rpiNo: 'M1' }],
    G('/zv-app/app/pledge/pledge_meal/pageList', { rpiNo: 'M1', current: '1', size: '10' }),
  ],
  [
    'pledgeMealApi.mealDetail',
    ['TC1', 'M1'],
    G('/zv-app/app/pledge/pledge_meal/detail', { mealCode: 'TC1', rpiNo: 'M1' }),
  ],
  [
    'pledgeMealApi.createOrder',
    [{ mealCode: 'TC1', num: 2, rpiNo: 'M1', remark: '' }],
    P('/zv-app/app/pledge/zvo_pledge_order/createOrder', { mealCode: 'TC1', num: 2, rpiNo: 'M1', remark: '' }),
  ],
  // ---- handoverApi
  [
    'handoverApi.pageList',
    [1, 10, { searchKey: '', beginTime: '2026-12-01 00:00:00', endTime: '2026-12-31 23:59:59', rpiNo: 'M1' }],
    G(`${SHIFT}/pageList`, {
      searchKey: '',
      beginTime: '2026-12-01 00:00:00',
      endTime: '2026-12-31 23:59:59',
      rpiNo: 'M1',
      current: '1',
      size: '10',
    }),
  ],
  ['handoverApi.getDetail', ['7700'], G(`${SHIFT}/getDetail`, { id: '7700' })],
  ['handoverApi.getAutoPrintFlag', ['M1'], G(`${SHIFT}/getAutoPrintFlag`, { rpiNo: 'M1' })],
  [
    'handoverApi.getTradeDetail',
    [{ beginTime: '2026-12-01 08:00:00', endTime: '2026-12-01 16:00:00', rpiNo: 'M1' }],
    G(`${SHIFT}/getTradeDetail`, { beginTime: '2026-12-01 08:00:00', endTime: '2026-12-01 16:00:00', rpiNo: 'M1' }),
  ],
  ['handoverApi.printInfo', [{ id: '7700', rsSn: 'SN1' }], G(`${SHIFT}/printInfo`, { id: '7700', rsSn: 'SN1' })],
  [
    'handoverApi.terminalPageList',
    [-1, -1, { rpiNo: 'M1' }],
    G(`${SHIFT}/terminalPageList`, { rpiNo: 'M1', current: '-1', size: '-1' }),
  ],
  ['handoverApi.add', [{ rpiNo: 'M1', shiftName: '早班' }], P(`${SHIFT}/add`, { rpiNo: 'M1', shiftName: '早班' })],
  ['handoverApi.queryMerchantWorkTime', ['M1'], G(`${SHIFT}/queryMerchantWorkTime`, { rpiNo: 'M1' })],
  // ---- storeApi
  [
    'storeApi.submitPosStore',
    [{ rpiNo: 'M1', rpsName: '新店' }],
    P(`${STORE}/submitV3`, { rpiNo: 'M1', rpsName: '新店' }),
  ],
  [
    'storeApi.updateStoreMsg',
    [{ id: '2001', rpsName: '改名' }],
    P(`${STORE}/submitV3`, { id: '2001', rpsName: '改名' }),
  ],
  ['storeApi.getDetailByStore', ['2001'], G(`${STORE}/detailByApp`, { id: '2001' })],
  [
    'storeApi.getList',
    [1, 10, 'M1', { searchKey: '西溪', rpiNo: 'M9' }],
    G(`${STORE}/listV2`, { searchKey: '西溪', rpiNo: 'M1', current: '1', size: '10' }),
  ],
  ['storeApi.isOnStore', [{ id: '2001', storeStatus: 1 }], P(`${STORE}/isOnStore`, { id: '2001', storeStatus: 1 })],
  ['storeApi.getSmsCode', [{ newPhone: '13900000000' }], P(`${STORE}/smsCode`, { newPhone: '13900000000' })],
  [
    'storeApi.updateStorePhone',
    [{ id: '2001', newPhone: '13900000000', code: '123456' }],
    P(`${STORE}/updateStorePhone`, { id: '2001', newPhone: '13900000000', code: '123456' }),
  ],
  // ---- storeRpiApi
  [
    'storeRpiApi.getList',
    ['-1', '-1', { rpiNo: 'M1', current: 1 }],
    G(`${STORE}/listStoreV2`, { rpiNo: 'M1', current: '-1', size: '-1' }),
  ],
  ['storeRpiApi.add', [{ rpiNo: 'M1', rpsName: '新店' }], P(`${STORE}/submitV3`, { rpiNo: 'M1', rpsName: '新店' })],
  ['storeRpiApi.getDetailByStore', ['2001'], G(`${STORE}/detailByAppRpi`, { id: '2001' })],
  ['storeRpiApi.getMer', ['G1'], G(`${POS}/listV2`, { rpiGroup: 'G1', current: '-1', size: '-1' })],
  [
    'storeRpiApi.isOnStore',
    [{ id: '2001', storeStatus: 0 }],
    P(`${STORE}/isOnStoreRpi`, { id: '2001', storeStatus: 0 }),
  ],
  [
    'storeRpiApi.updateStorePhone',
    [{ id: '2001', newPhone: '13900000000', code: '1' }],
    P(`${STORE}/updateStorePhoneRpi`, { id: '2001', newPhone: '13900000000', code: '1' }),
  ],
  // ---- staffApi
  [
    'staffApi.getList',
    [-1, -1, { id: '3002', rpiNo: 'M1', current: 1, size: 10 }],
    G(`${STAFF}/staffPage`, { id: '3002', rpiNo: 'M1', current: '-1', size: '-1' }),
  ],
  [
    'staffApi.submitManage',
    [{ name: '陈佳怡', mobile: '13656718842', staffType: '0' }],
    P(`${STAFF}/addStaff`, { name: '陈佳怡', mobile: '13656718842', staffType: '0' }),
  ],
  ['staffApi.storeList', [{ rpiNo: 'M1' }], G(`${STAFF}/storeList`, { rpiNo: 'M1' })],
  ['staffApi.isStaffPassWord', ['13656718842'], G(`${STAFF}/isStaffPassWord`, { mobile: '13656718842' })],
  [
    'staffApi.getRpiNOList',
    [-1, -1, { rpiExStatus: '3', rpiGroup: 'G1' }],
    G(`${POS}/listV2`, { rpiExStatus: '3', rpiGroup: 'G1', current: '-1', size: '-1' }),
  ],
  // ---- bankActiveApi
  [
    'bankActiveApi.getList',
    [1, 10, { rpiNo: 'M1', aisleCode: 'YSPAY', oemPolicyNo: 'OP1' }],
    G('/zv-app/app/bankActive/bankActive/activePage', {
      rpiNo: 'M1',
      aisleCode: 'YSPAY',
      oemPolicyNo: 'OP1',
      current: '1',
      size: '10',
    }),
  ],
  ['bankActiveApi.getDetail', ['BA1'], G('/zv-app/app/bankActive/bankActive/activeDetail', { activeCode: 'BA1' })],
  [
    'bankActiveApi.getParticipateState',
    [{ rpiNo: 'M1', aisleCode: 'YSPAY', oemPolicyNo: 'OP1' }],
    G('/zv-app/app/bankActive/bankActive/participateState', { rpiNo: 'M1', aisleCode: 'YSPAY', oemPolicyNo: 'OP1' }),
  ],
  // ---- memberApi
  [
    'memberApi.getList',
    [1, 10, { searchKey: '王', rpiNo: 'M1' }],
    G(`${MEM}/list`, { searchKey: '王', rpiNo: 'M1', current: '1', size: '10' }),
  ],
  [
    'memberApi.getInfo',
    ['HY1', { rpiMemberNo: 'HY9', from: 'list' }],
    G(`${MEM}/info`, { rpiMemberNo: 'HY9', from: 'list' }),
  ],
  ['memberApi.getMemberCount', ['M1'], G(`${MEM}/memberCount`, { rpiNo: 'M1' })],
  ['memberApi.getOpen', ['M1'], G(`${MEM}/open`, { rpiNo: 'M1' })],
  ['memberApi.getFuncStatus', ['M1'], G(`${MEM}/rpiFuncStatus`, { rpiNo: 'M1' })],
  [
    'memberApi.getActivityList',
    [1, 10, { activityStatus: 1, dateType: 1, rpiNo: 'M1' }],
    G(`${MEM}/activityList`, { activityStatus: '1', dateType: '1', rpiNo: 'M1', current: '1', size: '10' }),
  ],
  [
    'memberApi.addActivity',
    [{ id: '', activityName: '储值送', rpiNo: 'M1' }],
    P(`${MEM}/addActivity`, { id: '', activityName: '储值送', rpiNo: 'M1' }),
  ],
  ['memberApi.activityInfo', ['6201'], G(`${MEM}/activityInfo`, { id: '6201' })],
  [
    'memberApi.updateStatus',
    [{ id: '6201', activityStatus: 2 }],
    P(`${MEM}/updateStatus`, { id: '6201', activityStatus: 2 }),
  ],
  // ---- memberTradeApi
  [
    'memberTradeApi.getRechargeTradeList',
    [1, 10, { rpiNo: 'M1', rpiMemberNo: '', rptPayState: '' }],
    G('/zv-app/app/memberRechargeTrade/list', {
      rpiNo: 'M1',
      rpiMemberNo: '',
      rptPayState: '',
      current: '1',
      size: '10',
    }),
  ],
  [
    'memberTradeApi.getMemberTradeList',
    [1, 1, { tradeOrderCode: 'XF1' }],
    G('/zv-app/app/memberTrade/list', { tradeOrderCode: 'XF1', current: '1', size: '1' }),
  ],
  [
    'memberTradeApi.getRechargeStatistics',
    ['M1', { isDay: 1, rpiNo: 'M9' }],
    G('/zv-app/app/memberRechargeTrade/rechargeStatistics', { rpiNo: 'M9', isDay: '1' }),
  ],
  [
    'memberTradeApi.getTradeStatistics',
    ['M1', { queryType: 1, selectType: 1 }],
    G('/zv-app/app/memberTrade/statistics', { rpiNo: 'M1', queryType: '1', selectType: '1' }),
  ],
  [
    'memberTradeApi.refundRechargeTrade',
    [
      {
        rechargeOrderCode: 'CZ1',
        refundRealAmount: '100',
        refundRechargeBalance: '110',
        refundRemark: '',
        payPwd: '123456',
      },
    ],
    P('/zv-app/app/memberRechargeTrade/refund', {
      rechargeOrderCode: 'CZ1',
      refundRealAmount: '100',
      refundRechargeBalance: '110',
      refundRemark: '',
      payPwd: '123456',
    }),
  ],
  [
    'memberTradeApi.refundMemberTrade',
    [{ tradeOrderCode: 'XF1', refundRemark: '', payPwd: '123456' }],
    P('/zv-app/app/memberTrade/refund', { tradeOrderCode: 'XF1', refundRemark: '', payPwd: '123456' }),
  ],
  // ---- ticketApi
  [
    'ticketApi.getTicketList',
    [1, 10, { ticketStatus: 1, dateType: 1, rpiNo: 'M1' }],
    G(`${TICKET}/ticketList`, { ticketStatus: '1', dateType: '1', rpiNo: 'M1', current: '1', size: '10' }),
  ],
  ['ticketApi.getTicketInfo', [{ id: '6401' }], G(`${TICKET}/getTicketInfo`, { id: '6401' })],
  [
    'ticketApi.addTicket',
    [{ ticketName: '满50减8', rpiNo: 'M1' }],
    P(`${TICKET}/addTicket`, { ticketName: '满50减8', rpiNo: 'M1' }),
  ],
  [
    'ticketApi.updateTicketStatus',
    [{ ticketCode: 'YHQ1', ticketStatus: 2 }],
    P(`${TICKET}/updateTicketStatus`, { ticketCode: 'YHQ1', ticketStatus: 2 }),
  ],
  [
    'ticketApi.getTicketRecords',
    [1, 10, { queryType: 1, name: '', rpiNo: 'M1' }],
    G(`${TICKET}/selectTicketRecords`, { queryType: '1', name: '', rpiNo: 'M1', current: '1', size: '10' }),
  ],
  ['ticketApi.getTicketRecordInfo', [{ id: '6500' }], G(`${TICKET}/ticketRecordInfo`, { id: '6500' })],
  [
    'ticketApi.statisticsTicket',
    [{ queryType: 1, dateType: 1, rpiNo: 'M1' }],
    G(`${TICKET}/statisticsTicket`, { queryType: '1', dateType: '1', rpiNo: 'M1' }),
  ],
  [
    'ticketApi.appStoreList',
    [{ queryType: 2, rpiNo: 'M1' }],
    G(`${TICKET}/appStoreList`, { queryType: '2', rpiNo: 'M1' }),
  ],
  // ---- discountApi
  [
    'discountApi.getDiscountList',
    [1, 10, { dateType: 1, rpiNo: 'M1' }],
    G(`${MEM}/discountList`, { dateType: '1', rpiNo: 'M1', current: '1', size: '10' }),
  ],
  [
    'discountApi.addDiscount',
    [{ id: '', activityName: '午市满减' }],
    P(`${MEM}/addDiscount`, { id: '', activityName: '午市满减' }),
  ],
  ['discountApi.discountInfo', ['6301'], G(`${MEM}/discountInfo`, { id: '6301' })],
  [
    'discountApi.updateStatus',
    [{ id: '6301', isEffective: 0 }],
    P(`${MEM}/updateDiscountStatus`, { id: '6301', isEffective: 0 }),
  ],
  // ---- wxChannelsApi
  ['wxChannelsApi.loginInfo', ['M1'], G(`${WXI}/loginInfo`, { rpiNo: 'M1' })],
  ['wxChannelsApi.getQrCode', ['M1'], G(`${WXI}/getQrCode`, { rpiNo: 'M1' })],
  ['wxChannelsApi.checkAuth', [{ rpiNo: 'M1', token: 't1' }], G(`${WXI}/checkAuth`, { rpiNo: 'M1', token: 't1' })],
  [
    'wxChannelsApi.changeEnable',
    [{ rpiNo: 'M1', isEnable: 0 }],
    G(`${WXI}/changeEnable`, { rpiNo: 'M1', isEnable: '0' }),
  ],
  ['wxChannelsApi.unbind', ['M1'], G(`${WXI}/unbind`, { rpiNo: 'M1' })],
  [
    'wxChannelsApi.pageList',
    [1, 10, { rpiNo: 'M1', size: 50 }],
    G(`${WXV}/pageList`, { current: '1', size: '50', rpiNo: 'M1' }),
  ],
  ['wxChannelsApi.updateVideo', ['M1'], G(`${WXV}/update`, { rpiNo: 'M1' })],
  ['wxChannelsApi.delVideo', ['export/1'], P(`${WXV}/del`, undefined, { exportId: 'export/1' })],
  [
    'wxChannelsApi.setIsTarget',
    [{ changeType: 1, exportId: 'export/1' }],
    P(`${WXV}/setIsTarget`, undefined, { changeType: '1', exportId: 'export/1' }),
  ],
  [
    'wxChannelsApi.activeList',
    [1, 10, { exportId: 'export/1' }],
    G(`${WXV}/activeList`, { current: '1', size: '10', exportId: 'export/1' }),
  ],
  [
    'wxChannelsApi.setActive',
    [{ exportId: 'export/1', ticketCode: 'YHQ1', changeType: 1 }],
    P(`${WXV}/setActive`, undefined, { exportId: 'export/1', ticketCode: 'YHQ1', changeType: '1' }),
  ],
  // ---- douyinSphereApi and linkmeSphereApi
  [
    'douyinSphereApi.pageList',
    [1, 10, { rpiNo: 'M1', current: 2 }],
    G('/zv-app/app/sphere/sphere_douyin/pageList', { current: '2', size: '10', rpiNo: 'M1' }),
  ],
  ['douyinSphereApi.selectOne', ['6601'], G('/zv-app/app/sphere/sphere_douyin/selectOne', { id: '6601' })],
  [
    'douyinSphereApi.save',
    [{ name: '抖音号', content: '私信领券', rpiNo: 'M1', closureAdd: '' }],
    P('/zv-app/app/sphere/sphere_douyin/save', { name: '抖音号', content: '私信领券', rpiNo: 'M1', closureAdd: '' }),
  ],
  ['douyinSphereApi.del', ['6601'], P('/zv-app/app/sphere/sphere_douyin/del', undefined, { id: '6601' })],
  [
    'linkmeSphereApi.pageList',
    [1, 10, { rpiNo: 'M1' }],
    G('/zv-app/app/sphere/sphere_linkme/pageList', { current: '1', size: '10', rpiNo: 'M1' }),
  ],
  ['linkmeSphereApi.selectOne', ['6701'], G('/zv-app/app/sphere/sphere_linkme/selectOne', { id: '6701' })],
  [
    'linkmeSphereApi.save',
    [{ id: '6701', name: '老客群', linkPic: '/p.png' }],
    P('/zv-app/app/sphere/sphere_linkme/save', { id: '6701', name: '老客群', linkPic: '/p.png' }),
  ],
  ['linkmeSphereApi.del', ['6701'], P('/zv-app/app/sphere/sphere_linkme/del', undefined, { id: '6701' })],
  // ---- unionActiveApi
  ['unionActiveApi.getUnionMerchantActive', ['M1'], G('/zv-app/app/union/getUnionMerchantActive', { rpiNo: 'M1' })],
  [
    'unionActiveApi.changeUnionMerchantActive',
    [{ rpiNo: 'M1', isAuthUnionActive: 1 }],
    P('/zv-app/app/union/changeUnionMerchantActive', undefined, { rpiNo: 'M1', isAuthUnionActive: '1' }),
  ],
  // ---- feeFormApi and feeTradeApi
  [
    'feeFormApi.getFeetMerList',
    [1, 10, { formName: '', rpiNo: 'M1' }],
    G(`${FEE}/listRpi`, { formName: '', rpiNo: 'M1', current: '1', size: '10' }),
  ],
  ['feeFormApi.getTopPayInfo', [{ formName: '', rpiNo: 'M1' }], G(`${FEE}/topPayInfo`, { formName: '', rpiNo: 'M1' })],
  [
    'feeFormApi.feetMerFormSave',
    [{ formName: '定金', validityDate: ['2027-01-01', '2027-02-01'] }],
    P(`${FEE}/save`, { formName: '定金', validityDate: ['2027-01-01', '2027-02-01'] }),
  ],
  ['feeFormApi.feetMerFormDelete', ['JF1'], P(`${FEE}/delete`, undefined, { formCode: 'JF1' })],
  [
    'feeFormApi.feetMerFormEditStatus',
    ['JF1', 1],
    P(`${FEE}/editStatus`, undefined, { formCode: 'JF1', formStatus: '1' }),
  ],
  ['feeFormApi.feetMerFormDefinedDetail', ['JF1'], G(`${DEF}/detail`, { formCode: 'JF1' })],
  [
    'feeFormApi.feetMerFormDefinedSave',
    [{ formCode: 'JF1', formDefinedVO: [{ moduleKey: '姓名' }] }],
    P(`${DEF}/save`, { formCode: 'JF1', formDefinedVO: [{ moduleKey: '姓名' }] }),
  ],
  ['feeFormApi.getFormQrUrl', ['JF1'], G(`${FEE}/formQrUrl`, { formCode: 'JF1' })],
  ['feeFormApi.getListByRpiGroup', ['-1', '-1'], G(`${POS}/listByRpiGroup`, { current: '-1', size: '-1' })],
  [
    'feeTradeApi.getFeetUserTradePage',
    [1, 10, { formCode: 'JF1', payStatus: '' }],
    G(`${FEE}/feetUserTradePage`, { formCode: 'JF1', payStatus: '', current: '1', size: '10' }),
  ],
  ['feeTradeApi.detailOneTrade', ['YS1'], G(`${FEE}/detailOneTrade`, { rptAisleOrderCode: 'YS1' })],
  ['feeTradeApi.formDefinedSelectList', ['JF1'], G(`${FEE}/formDefinedSelectList`, { formCode: 'JF1' })],
  [
    'feeTradeApi.refundOneTrade',
    [{ rptOrderNo: 'TLV1', payPwd: '123456', refundRemark: '' }],
    P(`${FEE}/refund`, { rptOrderNo: 'TLV1', payPwd: '123456', refundRemark: '' }),
  ],
  // ---- marketApi
  [
    'marketApi.getMerchantMarketListRpi',
    [{ rpiNo: 'M1', rootType: '2' }],
    G('/zv-app/app/merchantMarket/merchant_market/listRpi', { rpiNo: 'M1', rootType: '2' }),
  ],
  [
    'marketApi.getMarketDetail',
    [{ rpiNo: 'M1', rootType: '2', funcType: 0 }],
    G('/zv-app/app/merchantMarket/merchant_market/detail', { rpiNo: 'M1', rootType: '2', funcType: '0' }),
  ],
  [
    'marketApi.merchantMarket',
    [{ rpiNo: 'M1', rootType: '2', funcType: 0, applyDesc: '收定金' }],
    P('/zv-app/app/merchantMarket/merchant_market/submit', {
      rpiNo: 'M1',
      rootType: '2',
      funcType: 0,
      applyDesc: '收定金',
    }),
  ],
  // ---- invoiceApi, buyerApi, taxGoodsApi
  [
    'invoiceApi.invoiceList',
    [1, 10, { rpiNo: 'M1', searchKey: '', rptPayTimeBegin: '2026-12-01', rptPayTimeEnd: '2026-12-31' }],
    G(`${INV}/invoiceList`, {
      rpiNo: 'M1',
      searchKey: '',
      rptPayTimeBegin: '2026-12-01',
      rptPayTimeEnd: '2026-12-31',
      current: '1',
      size: '10',
    }),
  ],
  ['invoiceApi.invoiceInfo', ['TLV1'], G(`${INV}/invoiceInfo`, { rptAisleOrderCode: 'TLV1' })],
  [
    'invoiceApi.changeInvoice',
    [{ invoiceType: '02', buyerPersonType: 'Y', rptOrderCode: 'TLV1' }],
    P(`${INV}/changeInvoice`, { invoiceType: '02', buyerPersonType: 'Y', rptOrderCode: 'TLV1' }),
  ],
  [
    'buyerApi.buyerList',
    [1, 10, { rpiNo: 'M1', name: '' }],
    G(`${INV}/buyerList`, { rpiNo: 'M1', name: '', current: '1', size: '10' }),
  ],
  ['buyerApi.buyerInfo', ['7101'], G(`${INV}/buyerInfo`, { id: '7101' })],
  [
    'buyerApi.addBuyer',
    [{ id: '', name: '李明', rpiNo: 'M1' }],
    P(`${INV}/addBuyer`, { id: '', name: '李明', rpiNo: 'M1' }),
  ],
  ['buyerApi.delBuyer', ['7101'], G(`${INV}/delBuyer`, { id: '7101' })],
  [
    'taxGoodsApi.productList',
    [1, 10, { rpiNo: 'M1', productName: '' }],
    G(`${INV}/productList`, { rpiNo: 'M1', productName: '', current: '1', size: '10' }),
  ],
  ['taxGoodsApi.productInfo', ['7201'], G(`${INV}/productInfo`, { id: '7201' })],
  [
    'taxGoodsApi.addProduct',
    [{ itemName: '餐饮服务', rpiNo: 'M1' }],
    P(`${INV}/addProduct`, { itemName: '餐饮服务', rpiNo: 'M1' }),
  ],
  ['taxGoodsApi.delProduct', ['7201'], G(`${INV}/delProduct`, { id: '7201' })],
  [
    'taxGoodsApi.categoryList',
    [0, { parentCategoryNo: '9', level: 1 }],
    G(`${INV}/categoryList`, { parentCategoryNo: '0', level: '1' }),
  ],
  ['taxGoodsApi.taxProductList', ['307', {}], G(`${INV}/taxProductList`, { categoryNo: '307' })],
  // ---- the framework's own modules
  ['frameworkApi.setTime', [], P('/zv-app/app/home/setTime')],
  ['frameworkApi.carouselList', [], G('/zv-app/app/home/carouselList')],
  ['frameworkApi.systemNotice', [], G('/zv-app/app/home/systemNotice')],
  ['frameworkApi.systemNoticeDetail', ['9001'], G('/zv-app/app/home/noticeDetail', { id: '9001' })],
  ['frameworkApi.noticePage', [2, 10], G('/zv-app/app/home/noticePage', { current: '2', size: '10' })],
  ['frameworkApi.policyDetail', ['app_user_policy'], G('/zv-app/app/policy/detail', { id: 'app_user_policy' })],
  ['frameworkApi.queryServeTransferAmount', [], G('/zv-app/app/stock/queryServeTransferAmount')],
  ['frameworkApi.updateAvatar', [{ avatar: '/a.png' }], P('/zv-app/app/user/updateAvatar', { avatar: '/a.png' })],
  ['frameworkApi.apiAccountInfo', [], G('/zv-app/app/serviceWallet/accountInfo')],
  [
    'frameworkApi.merNoticePage',
    [1, 10, { rpiNo: 'M1', rpsNo: 'MD1' }],
    G('/zv-app/app/merNotice/noticePage', { rpiNo: 'M1', rpsNo: 'MD1', current: '1', size: '10' }),
  ],
  ['frameworkApi.merNoticeDetail', ['P100001'], G('/zv-app/app/merNotice/noticeDetail', { id: 'P100001' })],
  ['performanceApi.getTotalPerformance', [1], G(`${DATA}/totalPerformance`, { countType: '1' })],
  [
    'performanceApi.getDateDataList',
    [1, 10, '2', { dateType: 1, countType: '9' }],
    G(`${DATA}/dateDataList`, { dateType: '1', countType: '2', current: '1', size: '10' }),
  ],
  [
    'performanceApi.getRpiDataList',
    [1, 10, '2', { searchKey: '' }],
    G(`${DATA}/rpiDataList`, { searchKey: '', current: '1', size: '10', countType: '2' }),
  ],
  [
    'performanceApi.getTotalPerformanceDataList',
    ['1', { beginTime: '2026-12-01', endTime: '2026-12-01' }],
    G(`${DATA}/totalPerformanceDataList`, { beginTime: '2026-12-01', endTime: '2026-12-01', countType: '1' }),
  ],
  [
    'performanceApi.getRpiDataTrade',
    [{ rpiNo: 'M1', countType: '2' }],
    G(`${DATA}/rpiDataTrade`, { rpiNo: 'M1', countType: '2' }),
  ],
  [
    'performanceApi.getTradeList',
    [1, 10, { rpiNo: 'M1' }],
    G(`${DATA}/tradeList`, { rpiNo: 'M1', current: '1', size: '10' }),
  ],
  ['performanceApi.getOptionList', ['2'], G(`${DATA}/optionList`, { type: '2' })],
  ['performanceApi.getTradeDetail', ['A&1#%'], G(`${DATA}/tradeDetail`, { rptAisleOrderCode: 'A&1#%' })],
  ['performanceApi.resendNotify', ['A1'], P(`${DATA}/resendNotify`, { rptAisleOrderCode: 'A1' })],
  [
    'dealCountApi.getList',
    [1, 10, { searchKey: '宁波' }],
    G('/zv-app/app/trade/dealCount/serviceList', { searchKey: '宁波', current: '1', size: '10' }),
  ],
  ['dealCountApi.getdealStatisticsMonth', [], G('/zv-app/app/trade/dealCount/monthList')],
  [
    'dealCountApi.getDealStatisticsDay',
    [{ serviceNo: 'SP1', date: '2026-12' }],
    G('/zv-app/app/trade/dealCount/dayList', { serviceNo: 'SP1', date: '2026-12' }),
  ],
  [
    'shopApi.submitOrder',
    [{ orderSource: '3', orderCode: 'SO1' }],
    P('/zv-app/app/shop/order/submitOrder', { orderSource: '3', orderCode: 'SO1' }),
  ],
  [
    'shopApi.queryMasterOrderList',
    [1, 10, { orderState: '0' }],
    G('/zv-app/app/shop/order/masterOrderList', { orderState: '0', current: '1', size: '10' }),
  ],
  ['shopApi.queryMasterOrderInfo', ['SO1'], G('/zv-app/app/shop/order/masterOrderInfo', { orderCode: 'SO1' })],
  ['shopApi.queryExpressInfo', ['SO1'], G('/zv-app/app/shop/order/expressInfo', { orderCode: 'SO1' })],
  [
    'shopApi.addAddress',
    [{ shopConsignee: '沈建国', isDefault: '2' }],
    P('/zv-app/app/shop/address/add', { shopConsignee: '沈建国', isDefault: '2' }),
  ],
  [
    'shopApi.updatAddress',
    [{ id: '4101', shopConsignee: '沈建国' }],
    P('/zv-app/app/shop/address/update', { id: '4101', shopConsignee: '沈建国' }),
  ],
  ['shopApi.addressList', [], G('/zv-app/app/shop/address/list')],
  ['shopApi.goodsCategoryTree', [], G('/zv-app/app/shop/goods/categoryTree')],
  ['voucherApi.getCouponModeList', [], G('/zv-app/app/voucher/couponModeList')],
  [
    'voucherApi.getRewardList',
    [1, 10, { couponMode: '1', sn: 'QX6W' }],
    G('/zv-app/app/voucher/rewardList', { couponMode: '1', sn: 'QX6W', current: '1', size: '10' }),
  ],
  ['voucherApi.getStatistics', [{ couponStatus: 0 }], G('/zv-app/app/voucher/statistics', { couponStatus: '0' })],
  [
    'cashierApi.getList',
    ['-1', '-1', { rpsNo: 'MD1' }],
    G('/zv-app/app/posStaff/cashier/page', { rpsNo: 'MD1', current: '-1', size: '-1' }),
  ],
  ['cashierApi.getDetailByStaff', ['3002'], G('/zv-app/app/posStaff/cashier/detail', { id: '3002' })],
  [
    'cashierApi.add',
    [{ rpsNo: 'MD1', rpstName: '孙磊' }],
    P('/zv-app/app/posStaff/cashier/submit', { rpsNo: 'MD1', rpstName: '孙磊' }),
  ],
  [
    'cashierApi.updateSwitch',
    [{ id: '3002', isOn: 0 }],
    P('/zv-app/app/posStaff/cashier/updateSwitch', { id: '3002', isOn: 0 }),
  ],
  ['terminalApi.getQueryMerRptCount', ['M1'], G('/zv-app/app/terminal/queryMerRptCount', { rpiNo: 'M1' })],
  [
    'terminalApi.getQueryStoreRptCount',
    ['MD1', 3],
    G('/zv-app/app/terminal/queryStoreRptCount', { userNo: 'MD1', userMerchantType: '3' }),
  ],
  [
    'terminalApi.getPosStore',
    [-1, -1, { rpiNo: 'M1' }],
    G('/zv-app/app/terminal/storeList', { rpiNo: 'M1', current: '-1', size: '-1' }),
  ],
  [
    'terminalApi.getPosStaff',
    [-1, -1, { rpsNo: 'MD1' }],
    G('/zv-app/app/terminal/staffList', { rpsNo: 'MD1', current: '-1', size: '-1' }),
  ],
  [
    'terminalApi.getSupList',
    [-1, -1, { rptNo: '32' }],
    G('/zv-app/app/terminal/supplierList', { rptNo: '32', current: '-1', size: '-1' }),
  ],
  [
    'terminalApi.modelList',
    [-1, -1, { rptNo: '32', rpsNo: 'GYS001' }],
    G('/zv-app/app/terminal/modelList', { rptNo: '32', rpsNo: 'GYS001', current: '-1', size: '-1' }),
  ],
  [
    'terminalApi.queryModelByStore',
    ['QX6W1', '32'],
    G('/zv-app/app/terminal/queryModelBySn', { rsSn: 'QX6W1', rptNo: '32' }),
  ],
  [
    'terminalApi.eqSubmit',
    [{ rpiNo: 'M1', rsSn: 'QX6W1' }],
    P('/zv-app/app/terminal/submit', { rpiNo: 'M1', rsSn: 'QX6W1' }),
  ],
  [
    'terminalApi.getSmartList',
    [1, 10, { rpiNo: 'M1', rptNo: '32' }],
    G('/zv-app/app/terminal/smartList', { rpiNo: 'M1', rptNo: '32', current: '1', size: '10' }),
  ],
  [
    'terminalApi.verifyPayPwd',
    [{ payPwd: 'e10adc3949ba59abbe56e057f20f883e' }],
    P('/zv-app/app/terminal/verifyPayPwd', { payPwd: 'e10adc3949ba59abbe56e057f20f883e' }),
  ],
  ['terminalApi.getTerminalDetail', ['QX6W1'], G('/zv-app/app/terminal/detail', { rsSn: 'QX6W1' })],
  ['terminalApi.getStockSummary', [], G('/zv-app/app/stock/stockSummary')],
  [
    'terminalApi.getStockList',
    [1, 10, { rptNo: '32' }],
    G('/zv-app/app/stock/stockList', { rptNo: '32', current: '1', size: '10' }),
  ],
]

/**
 * The platform double of the running test. It is a variable and not a constant because each test
 * gets a new one, and the refusal test replaces it once more. Tests must read `t.sent` after their
 * call and must not keep a reference from an earlier test.
 */
let t: ReturnType<typeof testPlatform>

// Every test starts with an empty list of sent requests. Without this, the table test's demand for
// exactly one request would fail from its second row on, and `t.sent[0]` would be a request of an
// earlier test.
beforeEach(() => {
  // The answer is given as a function that builds a new Response for each request. A Response body
  // can be read only once, so one shared object would break a test that sends several requests,
  // such as the one with three calls below. Every path gets the same success envelope with `data:
  // null`, as these tests look at what is sent and not at the records returned.
  t = testPlatform(
    () =>
      new Response(JSON.stringify({ code: 200, msg: '', data: null }), {
        headers: { 'Content-Type': 'application/json' },
      }),
  )
  // Must come before any wrapper is called, since the wrappers take no platform argument and reach
  // the server through the installed one.
  installPlatform(t.platform)
})

/**
 * Turns a row's text into the function to call. Looking it up by name lets the same text serve as
 * the test's title, as the key of the coverage check and as the way to the function, so the three
 * cannot drift apart.
 */
function wrapper(call: string): (...args: unknown[]) => Promise<unknown> {
  // 'storeApi.getList' gives 'storeApi' and 'getList'. The module part is needed because names
  // repeat: getList alone is exported by staffApi, storeApi, storeRpiApi and others, each with its
  // own path.
  const [mod, name] = call.split('.')
  // With an unknown module the optional chaining gives undefined instead of a TypeError, so a
  // misspelt module and a misspelt function both end in the error below.
  const fn = modules[mod]?.[name]
  // Catches rows left over after a wrapper was renamed or removed. The message holds the whole
  // "module.function" text, which can be searched for in the table.
  if (typeof fn !== 'function') throw new Error(`no wrapper ${call}`)
  // The cast drops the wrapper's own parameter types so that a row's unknown[] can be spread into
  // it. From here on only the comparison with the expected request checks the arguments.
  return fn as (...args: unknown[]) => Promise<unknown>
}

// The table test checks one call per wrapper for its method, path, query and body. The single
// tests after it cover what the table does not express: the order of query keys, several calls in
// one test, a record changed during the call, and an answer that is a refusal.
describe('wrappers', () => {
  // Adding an exported function to a wrapper module makes this fail until the table has a row for
  // it. The check runs from exports to rows; the opposite case, a row without an export, fails in
  // `wrapper`. A new module takes part once `apiModules` contains it.
  it('the table covers every exported wrapper', () => {
    // Takes the first element of each row. Two rows for one wrapper count once, so a second row
    // with other arguments may be added freely.
    const listed = new Set(cases.map(([call]) => call))
    // Walks the run-time exports of every module in `apiModules` and rebuilds the
    // "module.function" text. Interfaces and types do not exist at run time, and the filter drops
    // exported values that are not functions, so only callable exports need a row.
    const exported = Object.entries(modules).flatMap(([mod, m]) =>
      Object.entries(m)
        .filter(([, v]) => typeof v === 'function')
        .map(([name]) => `${mod}.${name}`),
    )
    // Comparing the list of missing names with [] and not its length with 0 makes a failure print
    // the names that still need a row.
    expect(exported.filter((name) => !listed.has(name))).toEqual([])
  })

  // vitest spreads each row into the three parameters and puts the first one in place of %s, so
  // every wrapper is a test of its own and a failure names it. One failing row does not stop the
  // others.
  it.each(cases)('%s sends its request', async (call, args, expected) => {
    // A row with [] calls the wrapper with no arguments, which also exercises its defaults.
    // tradeDataApi.getAisleList is given only its two paging values, so its record falls back to
    // {} and just `current` and `size` are expected.
    const res = await wrapper(call)(...args)
    // The resolved value holds the server's envelope under `data`, so the 200 checked here is the
    // envelope's code from the answer built in beforeEach. It shows that the wrapper hands back
    // the result of its request and does not drop the promise.
    expect(res).toMatchObject({ data: { code: 200 } })
    // Exactly one: a wrapper that sent a second request, for example to fetch a further page,
    // would fail here even if its first request were right.
    expect(t.sent).toHaveLength(1)
    // Values are recorded as the server would read them, not as they are escaped in the address:
    // the row for performanceApi.getTradeDetail passes 'A&1#%' and expects the same text back
    // under `rptAisleOrderCode`. Without escaping, the & would split the value and the # would cut
    // it off.
    const sent = t.sent[0]
    // Only these four fields are picked, so others on the record, such as `queryOrder`, do not
    // disturb the comparison. toEqual fails on any extra or missing query key, but treats an
    // undefined field like an absent one, which is why the GET rows need no `body`. It also
    // ignores the order of keys; the next two tests check that.
    expect({ method: sent.method, path: sent.path, query: sent.query, body: sent.body }).toEqual(expected)
  })

  // For wrappers that spread the record first and their own keys after it, the form { ...query,
  // ...pageKeys(current, size) }. Assigning a key that already exists changes its value but keeps
  // its place, so the order comes from the caller's record and the values from the arguments.
  it('a wrapper whose keys win keeps the record order and overrides its paging', async () => {
    // The record asks for page 9 with 30 rows against the arguments 2 and 10. `queryState` is
    // empty on purpose for the order check below: an empty string is still sent as a key and is
    // not left out.
    await incomingApi.getList(2, 10, 0, { searchParam: '茶', queryState: '', current: 9, size: 30 })
    // `current` and `size` stand where the record had them, after `queryState`. `rpiKind` is not
    // in the record, so it is appended last.
    expect(t.sent[0].queryOrder).toEqual(['searchParam', 'queryState', 'current', 'size', 'rpiKind'])
    // toMatchObject looks at the two paging keys only, since the names of all keys are already
    // fixed by the order check. 9 and 30 from the record must be gone.
    expect(t.sent[0].query).toMatchObject({ current: '2', size: '10' })
  })

  // The opposite spread, { ...pageKeys(current, size), ...query }, as the three homePage lists of
  // tradeBoardApi use it. Callers may rely on paging through the record there, so bringing these
  // wrappers in line with the other lists would change which page they get.
  it('a wrapper whose caller keys win puts its paging first and lets the record override it', async () => {
    // Page 1 with 5 rows as arguments, page 3 with 20 rows in the record. Both paging keys clash,
    // so the test shows that the record overrides each of them.
    await tradeBoardApi.homePageEq(1, 5, { userNo: 'M1', current: 3, size: 20 })
    // The paging keys were set first and keep that place when the record overwrites them;
    // `userNo`, new in the record, follows. With the record spread first, the order would be
    // `userNo`, `current`, `size`.
    expect(t.sent[0].queryOrder).toEqual(['current', 'size', 'userNo'])
    // '3' and '20' come from the record, as text, although the caller gave numbers.
    expect(t.sent[0].query).toMatchObject({ current: '3', size: '20' })
  })

  // PageArg allows a number or a text, and callers use both spellings for every row. The two rows
  // run the same test, so the server is shown to get one form whichever is used. The first element
  // serves only the title.
  it.each([
    ['number', -1],
    ['text', '-1'],
  ])('all rows asked with %s -1 go out as the text "-1"', async (_kind, all) => {
    // `all` is passed both as the page and as the size: asking for every row takes -1 in both
    // places.
    await staffApi.getRpiNOList(all, all, { rpiExStatus: '3', rpiGroup: 'G1' })
    // toEqual on the whole query, so besides the two '-1' texts it shows that the filters pass
    // through and nothing else is added.
    expect(t.sent[0].query).toEqual({ rpiExStatus: '3', rpiGroup: 'G1', current: '-1', size: '-1' })
  })

  // Covers wrappers whose record is optional. A missing record must not turn into a key such as
  // "undefined" or an empty parameter.
  it('a record query called without an argument sends no query at all', async () => {
    // The three calls run one after another within a single test, so `t.sent` grows to three
    // entries; the double is renewed only between tests.
    await serviceInfoApi.getTradeStatistics()
    await serviceInfoApi.getAuthDetail()
    // The table calls this wrapper with a `code`; here it is called with nothing, which the table
    // row does not cover.
    await dictApi.getDictionary()
    // One empty list per call. Comparing the whole array also fixes the number of requests at
    // three, which a check inside a loop over `t.sent` would not do if nothing had been sent.
    expect(t.sent.map((s) => s.queryOrder)).toEqual([[], [], []])
  })

  // Pages often keep one filter object and change it while a request is under way. The request
  // must carry the values from the moment of the call.
  it('a record query copies the record: a later change of the caller does not leak in', async () => {
    // Typed as a loose record so that it can be reassigned below and still be passed as the
    // wrapper's query.
    const query: Record<string, unknown> = { rpiNo: 'M1' }
    // Not awaited here on purpose for the order of steps: the call has started, but its promise is
    // still open when the record changes on the next line. Awaiting at this point would let the
    // test pass even for a wrapper that reads the record late.
    const pending = merchantTradeApi.getStatisticsRpi(query)
    // Runs in the same turn as the call, before any continuation of the request can run. A value
    // read after the first await inside the client would therefore be 'M2'.
    query.rpiNo = 'M2'
    // Waits until the request has gone through; before that, `t.sent` may still be empty.
    await pending
    // 'M1' is the value at the time of the call. 'M2' here would mean that the caller's object
    // itself was still being read afterwards.
    expect(t.sent[0].query).toEqual({ rpiNo: 'M1' })
  })

  // Concerns the case of the method: whichever spelling the wrapper uses, the recorded method is
  // the upper-case 'POST' and the body is not lost on the way.
  it('the "post" spelling reaches the server as a POST with its body', async () => {
    await serviceApi.addAppServicePolicy({ serviceNo: 'SP1' })
    // toMatchObject is enough because the path and the query of this wrapper are already compared
    // exactly by its row in the table.
    expect(t.sent[0]).toMatchObject({ method: 'POST', body: { serviceNo: 'SP1' } })
  })

  // The record may hold more than the endpoint takes, while the identity comes as a separate
  // second argument. The table row calls this wrapper without that argument and expects `rpiNo`
  // alone; this test adds the identity.
  it("wxAppPayYzf sends only the record's rpiNo and the identity acting, as a query of a POST without body", async () => {
    // Both arguments carry an `rpsNo`, 'MD1' in the record and 'MD9' in the identity, so the query
    // tells which one was used. `money` stands for any further field of the record that must stay
    // behind.
    await merchantHomeApi.wxAppPayYzf(
      { rpiNo: 'M1', rpsNo: 'MD1', money: '1.00' },
      { userMerchantType: 3, rpsNo: 'MD9' },
    )
    // The nested `query` is matched as a subset and would let an extra key through, but an array
    // under toMatchObject must match in full. It is therefore `queryOrder` with its three names
    // that proves `money` is not sent, and 'MD9' that proves the record's `rpsNo` is not used.
    expect(t.sent[0]).toMatchObject({
      method: 'POST',
      query: { userMerchantType: '3', rpsNo: 'MD9', rpiNo: 'M1' },
      queryOrder: ['userMerchantType', 'rpsNo', 'rpiNo'],
      body: undefined,
    })
  })

  // getMer takes no paging arguments; it sets -1 for both itself. Callers use the answer as the
  // complete list of the group's merchants, so a default page size here would silently shorten it.
  it('getMer always asks the whole group, whatever paging one might hope for', async () => {
    await storeRpiApi.getMer('G330100000001')
    // Exact match: the group number and the two paging keys, with no other filter.
    // staffApi.getRpiNOList goes to the same endpoint but can add `rpiExStatus`.
    expect(t.sent[0].query).toEqual({ rpiGroup: 'G330100000001', current: '-1', size: '-1' })
  })

  // A refusal arrives as a rejected promise, not as a resolved value with another code. Callers
  // that want to show the server's text have to catch it and read `data.msg`.
  it('a refusal reaches the caller unchanged, with its code and text', async () => {
    // Replaces the double from beforeEach, whose answer is a success. Assigning to the shared `t`
    // and not to a local keeps the tests uniform, and the next beforeEach replaces it again, so
    // the refusal does not reach later tests.
    t = testPlatform(
      () =>
        new Response(JSON.stringify({ code: 400, msg: '银行卡或预留手机号验证失败', data: null }), {
          status: 400,
          headers: { 'Content-Type': 'application/json' },
        }),
    )
    // Creating the double is not enough: until this call the wrappers still use the one installed
    // by beforeEach, which would answer 200 and make the promise resolve.
    installPlatform(t.platform)
    // The await is needed, because `rejects` returns a promise; without it the test could end
    // before the check has run. If the wrapper resolved instead, `rejects` itself would fail. The
    // code and the text are matched under `data`, the same place where a successful result holds
    // its envelope, so callers read both outcomes alike.
    await expect(incomingApi.settleInfoSubmit({ rpiNo: 'M1' })).rejects.toMatchObject({
      data: { code: 400, msg: '银行卡或预留手机号验证失败' },
    })
  })
})
