/* eslint-disable @typescript-eslint/no-explicit-any -- the server's answers are read deep as JSON */
// Every wrapper against the in-process demo server, signed in as the role whose screens call it.
import { beforeEach, describe, expect, it } from 'vitest'
import { installPlatform } from '@/platform'
import { isOk } from '@/framework/http'
import { testPlatform } from '../test/doubles'
import { demoSession } from '../test/harness'
import { createDemoApp } from './app'
import { tradesOf } from './seed/trades'
import { yuan } from './seed/util'
import { feesOf } from './seed/fees'
import { apiModules as modules } from '../test/apiModules'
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

type Demo = ReturnType<typeof createDemoApp>
/**
 * The two logins the tests sign in with. A merchant session is confined to its own merchant's
 * records, while a service session can read across merchants, so a row given the wrong role may be
 * refused with 403.
 */
type Role = 'service' | 'merchant'
/**
 * Either a fixed argument list or a function that builds one from the running demo. The function
 * form serves rows whose argument exists only at run time, such as an order code or a token, and
 * it may be async because it can call other wrappers first.
 */
type Args = unknown[] | ((demo: Demo) => unknown[] | Promise<unknown[]>)

/**
 * One row of the table below, which becomes one test: sign in as `role`, work out `args`, call
 * `run` with them and check the shape of the answer.
 */
interface Call {
  /**
   * Written as `module.function`, exactly as the coverage test builds names from the modules'
   * exports. A different spelling makes that test report the wrapper as missing.
   */
  name: string
  /**
   * Typed loosely because the wrappers share no parameter list. The compiler therefore does not
   * check a row's arguments against its wrapper, and a wrong argument shows up only when the test
   * runs.
   */
  run: (...args: any[]) => Promise<any>
  role: Role
  args: Args
  /** answered outside the envelope: the body holds `records` */
  bare?: boolean
  /** served by the dictionary and bank routers, which may not be registered yet */
  external?: boolean
}

/**
 * The merchant that the merchant login belongs to. Rows signed in as 'merchant' have to name this
 * number or records under it: the access test near the end shows another merchant's number
 * answered with 403.
 */
const M = 'M330106000101'
/** 味道小馆 as the merchant login acts: the identity its writes name */
const AS_M = { userMerchantType: 2, rpiNo: M }
/**
 * Sent in the table by rows signed in as 'service'. The merchant login gets 403 when it passes
 * this value as rpiGroup, which the access test near the end relies on.
 */
const GROUP = 'G330100000001'
const OP = 'OP20260101'
/**
 * Sent as rpsNo by the cashier, staff and terminal rows, next to or in place of the merchant
 * number M.
 */
const MD = 'MD33010600011'
/**
 * Builds one row. The name is passed as text because `run.name` would lack the module part, and
 * names such as getList occur in many modules. `extra` is spread last, which is how `bare` and
 * `external` get onto a row.
 */
const c = (name: string, run: Call['run'], role: Role, args: Args, extra: Partial<Call> = {}): Call => ({
  name,
  run,
  role,
  args,
  ...extra,
})

/** A paid trade of the demo merchant with money left to refund. */
const refundable = (demo: Demo, division = false) =>
  tradesOf(demo.db).find(
    (t) => t.rpiNo === M && t.refundOn && t.isDivision === (division ? 1 : 0) && t.amountFen >= 500,
  )!
/**
 * Puts a second password straight into the merchant account of this demo's state, without going
 * through a request. Refunds are turned down with 请先设置二级密码 until one is set, so a row that refunds
 * calls this before its wrapper runs.
 */
const setPayPassword = (demo: Demo) => {
  // The non-null assertion leans on the seed holding an account with role 'merchant'; without one
  // this line throws before any request is made.
  demo.db.accounts.find((a) => a.role === 'merchant')!.payPassword = '123456'
}

/**
 * The order of rows carries no meaning: each test gets a fresh app from beforeEach, so a row that
 * deletes or edits a record cannot disturb another. For the same reason a row can count only on
 * seeded state and on what its own `args` function prepares. A new wrapper needs a row here, or
 * the coverage test fails.
 */
const calls: Call[] = [
  // onboarding and the provider's merchant queries
  c('incomingApi.getList', incomingApi.getList, 'service', [1, 10, 0, { searchParam: '', queryState: '' }]),
  c('incomingApi.getInfoDetail', incomingApi.getInfoDetail, 'service', [M]),
  c('incomingApi.getBusinessCardTypeByUserType', incomingApi.getBusinessCardTypeByUserType, 'service', ['2']),
  c('incomingApi.getBalanceAccTypeList', incomingApi.getBalanceAccTypeList, 'service', [
    { userType: '1', settleAccountType: '0' },
  ]),
  c('incomingApi.getFirstBankList', incomingApi.getFirstBankList, 'service', [-1, -1, {}], {
    bare: true,
    external: true,
  }),
  c(
    'incomingApi.getSecondBankList',
    incomingApi.getSecondBankList,
    'service',
    [1, 100, { bankCode: '102', cityCode: '330100' }],
    { bare: true, external: true },
  ),
  c('incomingApi.getJointBankPage', incomingApi.getJointBankPage, 'service', [-1, -1, { aisleCode: 'YSPAY' }], {
    bare: true,
  }),
  c('incomingApi.getReferrerBankBranchPage', incomingApi.getReferrerBankBranchPage, 'service', [
    1,
    100,
    { bankCode: '313331000014' },
  ]),
  c('incomingApi.getJointReferrerPage', incomingApi.getJointReferrerPage, 'service', [
    1,
    100,
    { bankBranchCode: '313331000022' },
  ]),
  c('incomingApi.getJointMerchantPage', incomingApi.getJointMerchantPage, 'service', [
    1,
    100,
    { bankCode: '313331000014', aisleCode: 'YSPAY' },
  ]),
  c('incomingApi.basicInfoSubmit', incomingApi.basicInfoSubmit, 'service', [
    {
      legalPersonName: '许静怡',
      legalPersonId: '330102199812203628',
      userShortName: '湖滨花艺',
      registeredName: '杭州上城区湖滨花艺工作室',
      mercAreaCode: '330102',
    },
  ]),
  c('incomingApi.businessInfoSubmit', incomingApi.businessInfoSubmit, 'service', [
    { rpiNo: M, contactsName: '林晓雯', contactsPhone: '18600000002' },
  ]),
  c('incomingApi.settleInfoSubmit', incomingApi.settleInfoSubmit, 'service', [
    { rpiNo: M, balanceAccCardNo: '6222021202041234567', bankMobile: '18600000002' },
  ]),
  c('incomingApi.otherInfoSubmit', incomingApi.otherInfoSubmit, 'service', [
    { rpiNo: M, oemPolicyNo: OP, isDraft: true },
  ]),
  c('incomingApi.basicInfoEcho', incomingApi.basicInfoEcho, 'service', [M]),
  c('incomingApi.businessInfoEcho', incomingApi.businessInfoEcho, 'service', [M]),
  c('incomingApi.settleInfoEcho', incomingApi.settleInfoEcho, 'service', [M]),
  c('incomingApi.otherInfoEcho', incomingApi.otherInfoEcho, 'service', [{ rpiNo: M, oemPolicyNo: OP }]),
  c('incomingApi.checkNoAuthPolicy', incomingApi.checkNoAuthPolicy, 'service', [M]),
  c('incomingApi.addPosIncoming', incomingApi.addPosIncoming, 'service', [
    {
      registeredName: '杭州拱墅区阿明修车铺',
      userShortName: '阿明修车',
      contactsName: '张明',
      contactsPhone: '13812345678',
      posSn: 'QM50A27010101',
      oemPolicyNo: 'OP20260102',
    },
  ]),
  c('incomingApi.editPosIncoming', incomingApi.editPosIncoming, 'service', [
    { rpiNo: 'M330113000111', remark: '门头已更新' },
  ]),
  c('incomingApi.getDetailPosIncoming', incomingApi.getDetailPosIncoming, 'service', ['M330113000111']),
  c('incomingApi.merchantInfo', incomingApi.merchantInfo, 'service', [M]),
  c('incomingApi.merchantBase', incomingApi.merchantBase, 'service', [M]),
  c('incomingApi.merchantSettle', incomingApi.merchantSettle, 'service', [{ rpiNo: M, oemPolicyNo: OP }]),
  c('incomingApi.aisleList', incomingApi.aisleList, 'service', [M]),
  c('incomingApi.signList', incomingApi.signList, 'service', [M]),
  c('incomingApi.rpiRealList', incomingApi.rpiRealList, 'service', [
    { oemPolicyNo: '', rpiNo: M, current: 1, size: 10, searchKey: '' },
  ]),
  c('incomingApi.realAuthList', incomingApi.realAuthList, 'service', [
    { oemPolicyNo: OP, rpiNo: M, subMerchantNo: '' },
  ]),
  c('incomingApi.realDetail', incomingApi.realDetail, 'service', [{ custType: 1, oemPolicyNo: OP, rpiNo: M }]),
  c('incomingApi.aisleParamList', incomingApi.aisleParamList, 'service', [{ rpiNo: M, oemPolicyNo: OP }]),
  c('incomingApi.setAisleParam', incomingApi.setAisleParam, 'service', [
    {
      paramList: [{ paramKey: 'wxAppId', paramName: '微信公众号AppID', paramValue: 'wx1234567890abcdef', required: 1 }],
      oemPolicyNo: OP,
      rpiNo: M,
    },
  ]),
  c('incomingApi.merchantAislePage', incomingApi.merchantAislePage, 'service', [{ current: 1, size: 10, rpiNo: M }]),
  c('incomingApi.setUserAisle', incomingApi.setUserAisle, 'service', [{ oemPolicyNo: 'OP20260201', rpiNo: M }]),
  c('incomingApi.merchantStatistics', incomingApi.merchantStatistics, 'service', []),
  c('incomingApi.merchantTrade', incomingApi.merchantTrade, 'service', [
    { rpiNo: M, beginTime: '2000-01-01', endTime: '2999-12-31', dateType: 1 },
  ]),
  c('incomingApi.cancelReport', incomingApi.cancelReport, 'service', [{ rpiNo: M, oemPolicyNo: OP, custType: 1 }]),
  c('incomingApi.resetReport', incomingApi.resetReport, 'service', [{ rpiNo: M, oemPolicyNo: OP, custType: 1 }]),
  c('incomingApi.refreshRealStatus', incomingApi.refreshRealStatus, 'service', [{ rpiNo: M, oemPolicyNo: OP }]),
  c('incomingApi.aisleListPage', incomingApi.aisleListPage, 'service', [1, 10, 0, { searchKey: '' }]),
  c('incomingApi.participateState', incomingApi.participateState, 'service', [{ rpiNo: M, oemPolicyNo: OP }]),
  // change orders
  c('merchantChangeApi.getList', merchantChangeApi.getList, 'service', [1, 10, { changeKind: '1', rpiNo: M }]),
  c('merchantChangeApi.getDetail', merchantChangeApi.getDetail, 'service', [
    { rpiNo: M, changeType: '3', oemPolicyNo: '', rateType: '' },
  ]),
  c('merchantChangeApi.getDetailProcess', merchantChangeApi.getDetailProcess, 'service', [
    { changeNo: 'BG202609120001' },
  ]),
  c('merchantChangeApi.addMerchantChange', merchantChangeApi.addMerchantChange, 'service', [
    {
      rpiNo: M,
      changeKind: '1',
      changeType: '4',
      changeInfo: JSON.stringify({ contactsName: '林晓雯', contactsPhone: '18600000003' }),
    },
  ]),
  c('merchantChangeApi.merchantRateInfo', merchantChangeApi.merchantRateInfo, 'service', [
    { rpiNo: M, oemPolicyNo: OP },
  ]),
  c('merchantChangeApi.merchantRateInfoPre', merchantChangeApi.merchantRateInfoPre, 'service', [{ rpiNo: M }]),
  c('merchantChangeApi.merchantRate', merchantChangeApi.merchantRate, 'service', [{ rpiNo: M, oemPolicyNo: OP }]),
  c('merchantChangeApi.getAisleServicePolicyByRpi', merchantChangeApi.getAisleServicePolicyByRpi, 'service', [
    { rpiNo: M },
  ]),
  c('merchantChangeApi.submitMerchantRate', merchantChangeApi.submitMerchantRate, 'service', [
    { rpiNo: M, aisleKind: '1', oemPolicyNo: 'OP20260102' },
  ]),
  c('merchantChangeApi.getAisleList', merchantChangeApi.getAisleList, 'service', [{ rpiNo: M, aisleKind: '1' }]),
  c('merchantChangeApi.getAisleKindList', merchantChangeApi.getAisleKindList, 'service', [
    { rpiNo: M, changeType: '21' },
  ]),
  c('merchantChangeApi.defaultMerchantAisle', merchantChangeApi.defaultMerchantAisle, 'service', [{ rpiNo: M }]),
  // contracts and settlement
  c('channelOpsApi.resendMsg', channelOpsApi.resendMsg, 'service', [{ rpiNo: M, oemPolicyNo: 'OP20260201' }]),
  c('channelOpsApi.getSettleList', channelOpsApi.getSettleList, 'service', [
    1,
    10,
    M,
    { stlStartDate: '20000101', stlEndDate: '29991231', oemPolicyNo: '' },
  ]),
  c('channelOpsApi.apiysSign', channelOpsApi.apiysSign, 'service', [
    { rand: '77', type: '1', checkCode: '246810', rdmCode: 'RDM01011', rpiNo: M, oemPolicyNo: 'OP20260201' },
  ]),
  c('channelOpsApi.apibrivoSign', channelOpsApi.apibrivoSign, 'service', [
    { rand: '77', type: '1', checkCode: '246810', rdmCode: 'RDM01011', rpiNo: M, oemPolicyNo: 'OP20260201' },
  ]),
  // dictionaries and regions (another router)
  c('dictApi.getRegion', dictApi.getRegion, 'merchant', [''], { external: true }),
  c('dictApi.getregionList', dictApi.getregionList, 'service', [], { external: true }),
  c('dictApi.getDictionary', dictApi.getDictionary, 'service', [{ code: 'settle_acc_type' }], { external: true }),
  c('dictApi.getmccGroupList', dictApi.getmccGroupList, 'service', [], { external: true }),
  c('dictApi.getmccList', dictApi.getmccList, 'service', [{ searchKey: '5812' }], { external: true }),
  // the provider
  c('serviceInfoApi.openInfo', serviceInfoApi.openInfo, 'service', []),
  c('serviceInfoApi.getTradeStatistics', serviceInfoApi.getTradeStatistics, 'service', []),
  c('serviceInfoApi.getProfitStatistics', serviceInfoApi.getProfitStatistics, 'service', []),
  c('serviceInfoApi.getBaseInfo', serviceInfoApi.getBaseInfo, 'service', []),
  c('serviceInfoApi.getAuthDetail', serviceInfoApi.getAuthDetail, 'service', []),
  c('serviceInfoApi.getBankDetail', serviceInfoApi.getBankDetail, 'service', []),
  c('serviceInfoApi.getBankSubmit', serviceInfoApi.getBankSubmit, 'service', [
    {
      robBankNo: '1202021209900456789',
      robBank: '中国工商银行',
      robBankBranch: '中国工商银行杭州西湖支行',
      bankMobile: '18600000001',
    },
  ]),
  c('serviceInfoApi.getInfoDetail', serviceInfoApi.getInfoDetail, 'service', []),
  c('serviceInfoApi.getInfoSubmit', serviceInfoApi.getInfoSubmit, 'service', [
    {
      authForm: { roaName: '沈建国', roaCardNo: '330106197805213317' },
      bankForm: { robBankNo: '1202021209900456789', robBank: '中国工商银行' },
    },
  ]),
  c('serviceInfoApi.infoCancel', serviceInfoApi.infoCancel, 'service', async () => {
    // Submits the provider's details first, so that a submission is standing when the cancel
    // arrives. This works inside `args` because the test signs in before it evaluates them, so the
    // request reaches the same demo app as the cancel itself.
    await serviceInfoApi.getInfoSubmit({
      authForm: { roaName: '沈建国', roaCardNo: '330106197805213317' },
      bankForm: { robBankNo: '1202', robBank: '工行' },
    })
    // infoCancel takes no arguments, so the function returns an empty list to spread; its use lies
    // in the submission made above.
    return []
  }),
  c('serviceInfoApi.getServiceInfo', serviceInfoApi.getServiceInfo, 'service', []),
  c('serviceApi.getServiceList', serviceApi.getServiceList, 'service', [1, 10, { searchKey: '' }]),
  c('serviceApi.serviceSubmit', serviceApi.serviceSubmit, 'service', [
    {
      serviceName: '台州椒江惠付服务部',
      serviceType: 0,
      contactNumber: '13967612345',
      roaName: '蒋文',
      roaCardNo: '331002199001011234',
      robBankNo: '6228480329876000000',
      settlementMode: '1',
    },
  ]),
  c('serviceApi.getSimpleList', serviceApi.getSimpleList, 'service', []),
  c('serviceApi.getUserInfo', serviceApi.getUserInfo, 'service', []),
  c('serviceApi.appAllotList', serviceApi.appAllotList, 'service', ['-1', '-1', { serviceNo: 'SP33020015' }]),
  c('serviceApi.appPolicyList', serviceApi.appPolicyList, 'service', [
    1,
    10,
    { searchKey: '', serviceNo: 'SP33020015' },
  ]),
  c('serviceApi.appServicePolicyInfo', serviceApi.appServicePolicyInfo, 'service', ['PL1001', '7001']),
  c('serviceApi.addAppServicePolicy', serviceApi.addAppServicePolicy, 'service', async () => {
    // The first `data` is the response body and the second is the payload inside the envelope. The
    // same pair appears wherever a wrapper's answer is unpacked in these tests.
    const template = (await serviceApi.appServicePolicyTemplate('PL2001')).data.data
    // The template is spread first so that the keys written after it win. orderTypeList in
    // particular must replace the template's own list, since the submitted sheet carries a price
    // on each rate line.
    return [
      {
        ...template,
        serviceNo: 'SP33020015',
        oemPolicyNo: 'OP20260201',
        policyNo: 'PL2001',
        orderTypeList: fillRates(template.orderTypeList),
      },
    ]
  }),
  c('serviceApi.appServicePolicyTemplate', serviceApi.appServicePolicyTemplate, 'service', ['PL2001']),
  c('tradeDataApi.getAisleList', tradeDataApi.getAisleList, 'service', ['-1', '-1']),
  c('tradeDataApi.getServiceDataList', tradeDataApi.getServiceDataList, 'service', [1, 10, 3, { dateType: 1 }], {
    bare: true,
  }),
  c(
    'tradeDataApi.getServiceRpiDataList',
    tradeDataApi.getServiceRpiDataList,
    'service',
    [1, 10, 1, { serviceNo: 'SP33020015' }],
    { bare: true },
  ),
  // the merchant's home, trades and history
  c('merchantHomeApi.getList', merchantHomeApi.getList, 'merchant', []),
  c('merchantHomeApi.queryRpiTodayData', merchantHomeApi.queryRpiTodayData, 'merchant', [
    { rpiNo: M, rpsNo: '', rpstNo: '', userMerchantType: 2 },
  ]),
  c('merchantHomeApi.wxAppPayYzf', merchantHomeApi.wxAppPayYzf, 'merchant', [{ rpiNo: M }]),
  c('merchantHomeApi.getShowPay', merchantHomeApi.getShowPay, 'merchant', [M]),
  c('merchantTradeApi.getStatisticsRpi', merchantTradeApi.getStatisticsRpi, 'merchant', [
    { beginTime: '2000-01-01 00:00:00', endTime: '2999-12-31 23:59:59', rpiNo: M },
  ]),
  c('merchantTradeApi.getList', merchantTradeApi.getList, 'merchant', [1, 10, { rpiNo: M }]),
  c('merchantTradeApi.getDealDetail', merchantTradeApi.getDealDetail, 'merchant', (demo) => [
    { rptAisleOrderCode: refundable(demo).rptAisleOrderCode },
  ]),
  c('merchantTradeApi.refundOrder', merchantTradeApi.refundOrder, 'merchant', (demo) => {
    // Has to happen before the arguments are returned, because the refund is sent right after and
    // would be refused while the account has no second password.
    setPayPassword(demo)
    // 1.00 is 100 fen, while `refundable` picks a trade of at least 500 fen with refunds switched
    // on, so the amount stays small against the trade.
    return [
      {
        refundAmount: '1.00',
        refundReason: '顾客退菜',
        payPwd: 'e10adc3949ba59abbe56e057f20f883e',
        orderCode: refundable(demo).rptOrderCode,
      },
    ]
  }),
  c('merchantTradeApi.divRefundCalc', merchantTradeApi.divRefundCalc, 'merchant', (demo) => [
    { rptOrderCode: refundable(demo, true).rptOrderCode, refundAmount: '2.00' },
  ]),
  c('merchantTradeApi.handDivRefund', merchantTradeApi.handDivRefund, 'merchant', async (demo) => {
    // Passing true asks for a trade with isDivision 1, whose refund is shared out over several
    // parties. `find` returns the first match, so the choice is stable for a given state.
    const t = refundable(demo, true)
    // The calculation runs first because its answer decides the form of the refund:
    // divisionPattern says whether the shares are fixed by proportion, and refundList gives the
    // lines to send back.
    const calc = (await merchantTradeApi.divRefundCalc({ rptOrderCode: t.rptOrderCode, refundAmount: '2.00' })).data
      .data
    // shares by proportion as calculated, or typed by hand: together the total
    const lines =
      calc.divisionPattern === 1 ? calc.refundList : calc.refundList.map((x: any) => ({ ...x, refundAmount: '1.00' }))
    // The total and the pattern must agree with the lines. Under pattern 1 the calculated shares
    // go back untouched; otherwise each line is set to 1.00, which adds up to the 2.00 asked for
    // when the calculation lists two lines.
    return [
      {
        rptOrderCode: t.rptOrderCode,
        divisionPattern: calc.divisionPattern,
        refundAmount: '2.00',
        refundRemark: '',
        refundList: lines,
      },
    ]
  }),
  c('merchantTradeApi.getMerSettleList', merchantTradeApi.getMerSettleList, 'merchant', [1, 10, M, {}]),
  c('merchantTradeApi.getSettleSummary', merchantTradeApi.getSettleSummary, 'merchant', [
    1,
    10,
    { rpiNo: M, settleType: '1' },
  ]),
  c('tradeBoardApi.queryHomePageMerchantAmount', tradeBoardApi.queryHomePageMerchantAmount, 'merchant', [
    { userNo: M, userMerchantType: 2, isDay: 1, beginTime: '2000-01-01 00:00:00', endTime: '2999-12-31 23:59:59' },
  ]),
  c('tradeBoardApi.queryPaymentStructure', tradeBoardApi.queryPaymentStructure, 'merchant', [
    { userNo: M, userMerchantType: 2, isDay: 1 },
  ]),
  c('tradeBoardApi.homePageStore', tradeBoardApi.homePageStore, 'merchant', [1, 5, { userNo: M, userMerchantType: 2 }]),
  c('tradeBoardApi.homePageStaff', tradeBoardApi.homePageStaff, 'merchant', [1, 5, { userNo: M, userMerchantType: 2 }]),
  c('tradeBoardApi.homePageEq', tradeBoardApi.homePageEq, 'merchant', [1, 5, { userNo: M, userMerchantType: 2 }]),
  c('tradeHistoryApi.queryRpiStoreList', tradeHistoryApi.queryRpiStoreList, 'merchant', [
    { rpiNo: M, rpsNo: '', rpstNo: '', userMerchantType: 2 },
  ]),
  c('tradeHistoryApi.queryMonthTrade', tradeHistoryApi.queryMonthTrade, 'merchant', [
    { isRpi: '1', showType: '0', rpiNo: M },
  ]),
  c('tradeHistoryApi.queryDayTrade', tradeHistoryApi.queryDayTrade, 'merchant', [
    { monthTrade: '2026-12', showType: '0', rpiNo: M },
  ]),
  // wallet, deposits and handovers
  c('walletApi.selectOne', walletApi.selectOne, 'merchant', [M]),
  c('walletApi.statistics', walletApi.statistics, 'merchant', [M]),
  c('walletApi.walletList', walletApi.walletList, 'merchant', [1, 20, { rpiNo: M }]),
  c('walletApi.applyWithdraw', walletApi.applyWithdraw, 'merchant', [
    { rpiNo: M, orderCode: 'YJ2026081900021', withdrawAmount: '10.00' },
  ]),
  c('walletApi.canWithdrawList', walletApi.canWithdrawList, 'merchant', [
    1,
    10,
    { orderCode: '', queryType: '', begin: '', end: '', rpiNo: M },
  ]),
  c('walletApi.withdrawList', walletApi.withdrawList, 'merchant', [1, 10, { rpiNo: M }]),
  c('pledgeOrderApi.pageList', pledgeOrderApi.pageList, 'merchant', [1, 10, { queryType: '1', rpiNo: M }]),
  c('pledgeOrderApi.orderDetail', pledgeOrderApi.orderDetail, 'merchant', ['YJ2026081900021', M]),
  c('pledgeOrderApi.applyRefund', pledgeOrderApi.applyRefund, 'merchant', [
    { applyRemark: '门店转让', orderCode: 'YJ2026081900021', productCode: 'P1001', rpiNo: M },
  ]),
  c('pledgeOrderApi.canRefundList', pledgeOrderApi.canRefundList, 'merchant', ['YJ2026081900021', M]),
  c('pledgeOrderApi.rewardList', pledgeOrderApi.rewardList, 'service', [1, 10, { queryType: '3' }]),
  c('pledgeMealApi.pageList', pledgeMealApi.pageList, 'merchant', [1, 10, { rpiNo: M }]),
  c('pledgeMealApi.mealDetail', pledgeMealApi.mealDetail, 'merchant', ['TC202601', M]),
  c('pledgeMealApi.createOrder', pledgeMealApi.createOrder, 'merchant', [
    { mealCode: 'TC202602', num: 2, rpiNo: M, remark: '' },
  ]),
  c('handoverApi.pageList', handoverApi.pageList, 'merchant', [1, 10, { searchKey: '', rpiNo: M }]),
  c('handoverApi.getDetail', handoverApi.getDetail, 'merchant', ['7700']),
  c('handoverApi.getAutoPrintFlag', handoverApi.getAutoPrintFlag, 'merchant', [M]),
  c('handoverApi.getTradeDetail', handoverApi.getTradeDetail, 'merchant', [
    { beginTime: '2026-12-01 00:00:00', endTime: '2026-12-31 23:59:59', rpiNo: M },
  ]),
  c('handoverApi.printInfo', handoverApi.printInfo, 'merchant', [{ id: '7700', rsSn: 'QMYP1000088231' }]),
  c('handoverApi.terminalPageList', handoverApi.terminalPageList, 'merchant', [-1, -1, { rpiNo: M }]),
  c('handoverApi.add', handoverApi.add, 'merchant', [
    {
      rpiNo: M,
      shiftHandoverUser: '陈佳怡',
      shiftName: '早班',
      startWorkTime: '2026-12-31 08:00:00',
      offWorkTime: '2026-12-31 16:00:00',
      takeOverUser: '赵敏',
      takeOverName: '晚班',
    },
  ]),
  c('handoverApi.queryMerchantWorkTime', handoverApi.queryMerchantWorkTime, 'merchant', [M]),
  // stores, staff, bank activities
  c('storeApi.submitPosStore', storeApi.submitPosStore, 'service', [
    {
      rpiNo: M,
      rpsName: '味道小馆滨江店',
      province: '330000',
      city: '330100',
      area: '330108',
      provinceCityArea: '浙江省/杭州市/滨江区',
      address: '江南大道228号',
      contactName: '王浩',
      contactPhone: '13588026417',
      password: 'Weidao2027',
      email: 'weidao_bj@163.com',
      storeStatus: 0,
    },
  ]),
  c('storeApi.updateStoreMsg', storeApi.updateStoreMsg, 'service', [
    {
      id: '2001',
      rpiNo: M,
      rpsName: '味道小馆文三路店',
      address: '文三路259号',
      contactName: '林晓雯',
      contactPhone: '18600000002',
    },
  ]),
  c('storeApi.getDetailByStore', storeApi.getDetailByStore, 'service', ['2001']),
  c('storeApi.getList', storeApi.getList, 'service', [1, 10, M, {}]),
  c('storeApi.isOnStore', storeApi.isOnStore, 'service', [{ id: '2002', storeStatus: 1 }]),
  c('storeApi.getSmsCode', storeApi.getSmsCode, 'service', [{ newPhone: '13900001111' }]),
  c('storeApi.updateStorePhone', storeApi.updateStorePhone, 'service', async (demo) => [
    await phoneChange(demo, '2001'),
  ]),
  c('storeRpiApi.getList', storeRpiApi.getList, 'merchant', ['-1', '-1', { rpiNo: M }]),
  c('storeRpiApi.add', storeRpiApi.add, 'merchant', [
    {
      id: '2002',
      rpiNo: M,
      rpsName: '味道小馆西溪店',
      address: '文二西路551号',
      contactName: '王浩',
      contactPhone: '13588026417',
    },
  ]),
  c('storeRpiApi.getDetailByStore', storeRpiApi.getDetailByStore, 'merchant', ['2002']),
  c('storeRpiApi.getMer', storeRpiApi.getMer, 'service', [GROUP]),
  c('storeRpiApi.isOnStore', storeRpiApi.isOnStore, 'merchant', [{ id: '2002', storeStatus: 0 }]),
  c('storeRpiApi.updateStorePhone', storeRpiApi.updateStorePhone, 'merchant', async (demo) => [
    await phoneChange(demo, '2002'),
  ]),
  c('staffApi.getList', staffApi.getList, 'merchant', [
    1,
    10,
    { rpiNo: M, rpsNo: '', rpstNo: '', userMerchantType: 2 },
  ]),
  c('staffApi.submitManage', staffApi.submitManage, 'merchant', [
    {
      name: '钱多多',
      mobile: '13712345678',
      password: 'Qian2027',
      checkPass: 'Qian2027',
      rpiNo: M,
      rpsNo: MD,
      isOn: 1,
      isRefundBtn: 0,
      staffType: '0',
    },
  ]),
  c('staffApi.storeList', staffApi.storeList, 'merchant', [{ rpiNo: M }]),
  c('staffApi.isStaffPassWord', staffApi.isStaffPassWord, 'merchant', ['13712345678']),
  c('staffApi.getRpiNOList', staffApi.getRpiNOList, 'service', [-1, -1, { rpiExStatus: '3', rpiGroup: GROUP }]),
  c('bankActiveApi.getList', bankActiveApi.getList, 'service', [
    1,
    10,
    { rpiNo: M, aisleCode: 'YSPAY', oemPolicyNo: OP },
  ]),
  c('bankActiveApi.getDetail', bankActiveApi.getDetail, 'service', ['BA2026001']),
  c('bankActiveApi.getParticipateState', bankActiveApi.getParticipateState, 'service', [
    { rpiNo: M, aisleCode: 'YSPAY', oemPolicyNo: OP },
  ]),
  // members and marketing
  c('memberApi.getList', memberApi.getList, 'merchant', [1, 10, { searchKey: '', rpiNo: M }]),
  c('memberApi.getInfo', memberApi.getInfo, 'merchant', ['HY0001010001']),
  c('memberApi.getMemberCount', memberApi.getMemberCount, 'merchant', [M]),
  c('memberApi.getOpen', memberApi.getOpen, 'merchant', [M]),
  c('memberApi.getFuncStatus', memberApi.getFuncStatus, 'merchant', [M]),
  c('memberApi.getActivityList', memberApi.getActivityList, 'merchant', [
    1,
    10,
    { activityStatus: 1, dateType: 1, rpiNo: M },
  ]),
  c('memberApi.addActivity', memberApi.addActivity, 'merchant', [
    {
      id: '',
      activityName: '元宵储值季',
      activityType: '1',
      activityRange: '1',
      startDate: '2027-02-01',
      endDate: '2027-02-28',
      isPayShow: 1,
      activityStatus: 1,
      amountList: [{ rechargeAmount: '200', rewardAmount: '30' }],
      date: [],
      rpiNo: M,
    },
  ]),
  c('memberApi.activityInfo', memberApi.activityInfo, 'merchant', ['6201']),
  c('memberApi.updateStatus', memberApi.updateStatus, 'merchant', [{ id: '6201', activityStatus: 2 }]),
  c('memberTradeApi.getRechargeTradeList', memberTradeApi.getRechargeTradeList, 'merchant', [1, 10, { rpiNo: M }]),
  c('memberTradeApi.getMemberTradeList', memberTradeApi.getMemberTradeList, 'merchant', [1, 10, { rpiNo: M }]),
  c('memberTradeApi.getRechargeStatistics', memberTradeApi.getRechargeStatistics, 'merchant', [
    M,
    { isDay: 1, beginTime: '2000-01-01', endTime: '2999-12-31' },
  ]),
  c('memberTradeApi.getTradeStatistics', memberTradeApi.getTradeStatistics, 'merchant', [
    M,
    { isDay: 1, queryType: 1, selectType: 1 },
  ]),
  c('memberTradeApi.refundRechargeTrade', memberTradeApi.refundRechargeTrade, 'merchant', async (demo) => {
    // The recharge refund carries payPwd, so the account needs its second password before the
    // wrapper is called.
    setPayPassword(demo)
    // Order codes are not written into the row but read from the list: page 1 with size 1 gives a
    // single record, whose code is then refunded. An empty list would make `rec` undefined and
    // fail on the next lines, before the refund is tried.
    const rec = (await memberTradeApi.getRechargeTradeList(1, 1, { rpiNo: M })).data.data.records[0]
    return [
      {
        rechargeOrderCode: rec.rechargeOrderCode,
        refundRealAmount: '1.00',
        refundRechargeBalance: '0.00',
        refundRemark: '误充值',
        payPwd: '123456',
      },
    ]
  }),
  c('memberTradeApi.refundMemberTrade', memberTradeApi.refundMemberTrade, 'merchant', async (demo) => {
    // As with the recharge refund, the password has to be in place before the arguments are handed
    // over.
    setPayPassword(demo)
    const rec = (await memberTradeApi.getMemberTradeList(1, 1, { rpiNo: M })).data.data.records[0]
    // No amount is sent here, unlike the recharge refund, which states a real amount and a balance
    // amount separately. The trade is named by its order code alone.
    return [{ tradeOrderCode: rec.tradeOrderCode, refundRemark: '菜品问题', payPwd: '123456' }]
  }),
  c('ticketApi.getTicketList', ticketApi.getTicketList, 'merchant', [
    1,
    10,
    { ticketStatus: 1, dateType: 1, rpiNo: M },
  ]),
  c('ticketApi.getTicketInfo', ticketApi.getTicketInfo, 'merchant', [{ id: '6401' }]),
  c('ticketApi.addTicket', ticketApi.addTicket, 'merchant', [
    {
      id: '',
      ticketName: '周末满200减30',
      tradeAmount: '200',
      discountAmount: '30',
      startDate: '2027-01-02',
      endDate: '2027-03-31',
      totalCount: '100',
      personCount: '1',
      validType: 1,
      useType: 1,
      ticketStatus: 1,
      rpiNo: M,
    },
  ]),
  c('ticketApi.updateTicketStatus', ticketApi.updateTicketStatus, 'merchant', [
    { ticketCode: 'YHQ2026120001', ticketStatus: 2 },
  ]),
  c('ticketApi.getTicketRecords', ticketApi.getTicketRecords, 'merchant', [
    1,
    10,
    { queryType: 1, name: '', rpiNo: M },
  ]),
  c('ticketApi.getTicketRecordInfo', ticketApi.getTicketRecordInfo, 'merchant', [{ id: '6500' }]),
  c('ticketApi.statisticsTicket', ticketApi.statisticsTicket, 'merchant', [
    { queryType: 1, dateType: 1, name: '', rpiNo: M },
  ]),
  c('ticketApi.appStoreList', ticketApi.appStoreList, 'merchant', [{ queryType: 1, rpiNo: M }]),
  c('discountApi.getDiscountList', discountApi.getDiscountList, 'merchant', [1, 10, { dateType: 1, rpiNo: M }]),
  c('discountApi.addDiscount', discountApi.addDiscount, 'merchant', [
    {
      id: '',
      activityName: '下午茶立减',
      activityType: '1',
      activityRange: '1',
      amountList: [{ payAmount: '60', discountAmount: '6' }],
      useWeek: ['1', '2', '3'],
      useStartTime: '14:00',
      useHour: 3,
      isEffective: '1',
      startDate: '2027-01-01',
      endDate: '2027-03-31',
      rpiNo: M,
    },
  ]),
  c('discountApi.discountInfo', discountApi.discountInfo, 'merchant', ['6301']),
  c('discountApi.updateStatus', discountApi.updateStatus, 'merchant', [{ id: '6301', isEffective: 0 }]),
  c('wxChannelsApi.loginInfo', wxChannelsApi.loginInfo, 'merchant', [M]),
  c('wxChannelsApi.getQrCode', wxChannelsApi.getQrCode, 'merchant', [M]),
  c('wxChannelsApi.checkAuth', wxChannelsApi.checkAuth, 'merchant', async () => [
    { rpiNo: M, token: (await wxChannelsApi.getQrCode(M, AS_M)).data.data.token },
  ]),
  c('wxChannelsApi.changeEnable', wxChannelsApi.changeEnable, 'merchant', [{ rpiNo: M, isEnable: 0 }]),
  c('wxChannelsApi.unbind', wxChannelsApi.unbind, 'merchant', [M]),
  c('wxChannelsApi.pageList', wxChannelsApi.pageList, 'merchant', [1, 10, { rpiNo: M }]),
  c('wxChannelsApi.updateVideo', wxChannelsApi.updateVideo, 'merchant', [M]),
  c('wxChannelsApi.delVideo', wxChannelsApi.delVideo, 'merchant', ['export/UzFfAgtgekIEAQAAAAA1005']),
  c('wxChannelsApi.setIsTarget', wxChannelsApi.setIsTarget, 'merchant', [
    { changeType: 1, exportId: 'export/UzFfAgtgekIEAQAAAAA1002' },
  ]),
  c('wxChannelsApi.activeList', wxChannelsApi.activeList, 'merchant', [
    1,
    10,
    { exportId: 'export/UzFfAgtgekIEAQAAAAA1000' },
  ]),
  c('wxChannelsApi.setActive', wxChannelsApi.setActive, 'merchant', [
    { exportId: 'export/UzFfAgtgekIEAQAAAAA1000', ticketCode: 'YHQ2026120002', changeType: 1 },
  ]),
  c('douyinSphereApi.pageList', douyinSphereApi.pageList, 'merchant', [1, 10, { rpiNo: M }]),
  c('douyinSphereApi.selectOne', douyinSphereApi.selectOne, 'merchant', ['6601']),
  c('douyinSphereApi.save', douyinSphereApi.save, 'merchant', [
    { name: '味道小馆直播号', content: '直播间下单送饮品', isEnable: 1, rpiNo: M, closureAdd: '' },
  ]),
  c('douyinSphereApi.del', douyinSphereApi.del, 'merchant', ['6602']),
  c('linkmeSphereApi.pageList', linkmeSphereApi.pageList, 'merchant', [1, 10, { rpiNo: M }]),
  c('linkmeSphereApi.selectOne', linkmeSphereApi.selectOne, 'merchant', ['6701']),
  c('linkmeSphereApi.save', linkmeSphereApi.save, 'merchant', [
    { id: '6701', name: '味道小馆老客群', linkPic: '/demo/img/qr/group.svg', isEnable: 0 },
  ]),
  c('linkmeSphereApi.del', linkmeSphereApi.del, 'merchant', ['6702']),
  c('unionActiveApi.getUnionMerchantActive', unionActiveApi.getUnionMerchantActive, 'merchant', [M]),
  c('unionActiveApi.changeUnionMerchantActive', unionActiveApi.changeUnionMerchantActive, 'merchant', [
    { rpiNo: M, isAuthUnionActive: 1 },
  ]),
  // fee forms, market, invoices
  c('feeFormApi.getFeetMerList', feeFormApi.getFeetMerList, 'merchant', [1, 10, { formName: '', rpiNo: M }]),
  c('feeFormApi.getTopPayInfo', feeFormApi.getTopPayInfo, 'merchant', [{ formName: '', rpiNo: M }]),
  c('feeFormApi.feetMerFormSave', feeFormApi.feetMerFormSave, 'merchant', [
    {
      formCode: '',
      formName: '春节包厢订金',
      rpiNo: M,
      rpiName: '',
      frequency: '1',
      beginDate: '2027-01-10',
      endDate: '2027-02-20',
      validityDate: ['2027-01-10', '2027-02-20'],
    },
  ]),
  c('feeFormApi.feetMerFormDelete', feeFormApi.feetMerFormDelete, 'merchant', ['JF2026120004']),
  c('feeFormApi.feetMerFormEditStatus', feeFormApi.feetMerFormEditStatus, 'merchant', ['JF2026110002', 0]),
  c('feeFormApi.feetMerFormDefinedDetail', feeFormApi.feetMerFormDefinedDetail, 'merchant', ['JF2026120001']),
  c('feeFormApi.feetMerFormDefinedSave', feeFormApi.feetMerFormDefinedSave, 'merchant', [
    {
      formCode: 'JF2026120004',
      formDefinedVO: [
        { moduleKey: '会员手机号', moduleType: 0, moduleAttribute: 2 },
        { moduleKey: '年费', moduleType: 1, moduleAttribute: 7, moduleOption: [{ opKey: '年费', opValue: '99' }] },
      ],
    },
  ]),
  c('feeFormApi.getFormQrUrl', feeFormApi.getFormQrUrl, 'merchant', ['JF2026120001']),
  c('feeFormApi.getListByRpiGroup', feeFormApi.getListByRpiGroup, 'merchant', ['-1', '-1']),
  c('feeTradeApi.getFeetUserTradePage', feeTradeApi.getFeetUserTradePage, 'merchant', [
    1,
    10,
    { formCode: 'JF2026120001' },
  ]),
  c('feeTradeApi.detailOneTrade', feeTradeApi.detailOneTrade, 'merchant', async () => [
    (await feeTradeApi.getFeetUserTradePage(1, 1, { formCode: 'JF2026120001' })).data.data.records[0].rptAisleOrderCode,
  ]),
  c('feeTradeApi.formDefinedSelectList', feeTradeApi.formDefinedSelectList, 'merchant', ['JF2026120001']),
  c('feeTradeApi.refundOneTrade', feeTradeApi.refundOneTrade, 'merchant', async (demo) => {
    // Fee refunds check the same second password as trade refunds do, so it is set on the account
    // first.
    setPayPassword(demo)
    // Asks with payStatus '1', which the detail row above leaves out, because the record taken
    // here is going to be refunded and not just displayed.
    const rec = (await feeTradeApi.getFeetUserTradePage(1, 10, { formCode: 'JF2026120001', payStatus: '1' })).data.data
      .records[0]
    // The record's rptOrderCode goes out under the key rptOrderNo. The detail row uses the other
    // code, rptAisleOrderCode, so the two must not be swapped.
    return [{ rptOrderNo: rec.rptOrderCode, payPwd: '123456', refundRemark: '顾客取消预订' }]
  }),
  c('marketApi.getMerchantMarketListRpi', marketApi.getMerchantMarketListRpi, 'merchant', [
    { rpiNo: M, rootType: '2' },
  ]),
  c('marketApi.getMarketDetail', marketApi.getMarketDetail, 'merchant', [{ rpiNo: M, rootType: '2', funcType: 0 }]),
  c('marketApi.merchantMarket', marketApi.merchantMarket, 'merchant', (demo) => {
    // Empties the market applications in this demo's fee state, so the application below meets no
    // earlier entry for the same merchant and function. The state belongs to this test's own app,
    // so other rows still see their seeded entries.
    feesOf(demo.db).market.clear()
    return [{ rpiNo: M, rootType: '2', funcType: 0, applyDesc: '会员年费线上收取' }]
  }),
  c('invoiceApi.invoiceList', invoiceApi.invoiceList, 'merchant', [
    1,
    10,
    { rpiNo: M, searchKey: '', rptPayTimeBegin: '2000-01-01', rptPayTimeEnd: '2999-12-31' },
  ]),
  c('invoiceApi.invoiceInfo', invoiceApi.invoiceInfo, 'merchant', (demo) => [refundable(demo).rptAisleOrderCode]),
  c('invoiceApi.changeInvoice', invoiceApi.changeInvoice, 'merchant', (demo) => [
    {
      invoiceType: '02',
      buyerPersonType: 'N',
      taxpayerName: '杭州数智云科技有限公司',
      taxpayerType: '身份证',
      taxpayerNo: '91330106MA2J6T5R0X',
      email: '',
      rptOrderCode: refundable(demo).rptOrderCode,
    },
  ]),
  c('buyerApi.buyerList', buyerApi.buyerList, 'merchant', [1, 10, { rpiNo: M, name: '' }]),
  c('buyerApi.buyerInfo', buyerApi.buyerInfo, 'merchant', ['7101']),
  c('buyerApi.addBuyer', buyerApi.addBuyer, 'merchant', [
    {
      id: '',
      buyerType: 2,
      name: '王晓燕',
      idNo: '330106199201011244',
      country: '156',
      idType: 1,
      phone: '13588990011',
      email: '',
      isDefault: 0,
      rpiNo: M,
    },
  ]),
  c('buyerApi.delBuyer', buyerApi.delBuyer, 'merchant', ['7103']),
  c('taxGoodsApi.productList', taxGoodsApi.productList, 'merchant', [1, 10, { rpiNo: M, productName: '' }]),
  c('taxGoodsApi.productInfo', taxGoodsApi.productInfo, 'merchant', ['7201']),
  c('taxGoodsApi.addProduct', taxGoodsApi.addProduct, 'merchant', [
    {
      id: '',
      itemName: '糕点礼盒',
      taxNo: '1030201010000000000',
      productName: '糕点',
      taxRate: '13',
      price: '88.00',
      unit: '盒',
      productCount: '1',
      isDefault: 0,
      rpiNo: M,
    },
  ]),
  c('taxGoodsApi.delProduct', taxGoodsApi.delProduct, 'merchant', ['7203']),
  c('taxGoodsApi.categoryList', taxGoodsApi.categoryList, 'merchant', [0]),
  c('taxGoodsApi.taxProductList', taxGoodsApi.taxProductList, 'merchant', ['30704']),
  // the framework's own modules
  c('frameworkApi.setTime', frameworkApi.setTime, 'service', []),
  c('frameworkApi.carouselList', frameworkApi.carouselList, 'service', []),
  c('frameworkApi.systemNotice', frameworkApi.systemNotice, 'service', []),
  c('frameworkApi.systemNoticeDetail', frameworkApi.systemNoticeDetail, 'service', ['9001']),
  c('frameworkApi.noticePage', frameworkApi.noticePage, 'merchant', [1, 10]),
  c('frameworkApi.policyDetail', frameworkApi.policyDetail, 'service', ['app_user_policy']),
  c('frameworkApi.queryServeTransferAmount', frameworkApi.queryServeTransferAmount, 'service', []),
  c('frameworkApi.updateAvatar', frameworkApi.updateAvatar, 'merchant', [{ avatar: '/demo/img/avatar/lin.svg' }]),
  c('frameworkApi.apiAccountInfo', frameworkApi.apiAccountInfo, 'service', []),
  c('frameworkApi.merNoticePage', frameworkApi.merNoticePage, 'merchant', [1, 10, { rpiNo: M }]),
  c('frameworkApi.merNoticeDetail', frameworkApi.merNoticeDetail, 'merchant', (demo) => [
    `P${tradesOf(demo.db).find((t) => t.rpiNo === M && t.rptPayState === 1)!.id}`,
  ]),
  c('performanceApi.getTotalPerformance', performanceApi.getTotalPerformance, 'service', [1]),
  c('performanceApi.getDateDataList', performanceApi.getDateDataList, 'service', [1, 10, '1', { dateType: 1 }], {
    bare: true,
  }),
  c('performanceApi.getRpiDataList', performanceApi.getRpiDataList, 'service', [1, 10, '2', {}], { bare: true }),
  c('performanceApi.getTotalPerformanceDataList', performanceApi.getTotalPerformanceDataList, 'service', [
    '1',
    { beginTime: '2026-12-30', endTime: '2026-12-30' },
  ]),
  c('performanceApi.getRpiDataTrade', performanceApi.getRpiDataTrade, 'service', [
    { rpiNo: M, countType: '2', queryType: 1 },
  ]),
  c('performanceApi.getTradeList', performanceApi.getTradeList, 'service', [1, 10, { rpiNo: M, countType: '2' }]),
  c('performanceApi.getOptionList', performanceApi.getOptionList, 'service', ['1']),
  c('performanceApi.getTradeDetail', performanceApi.getTradeDetail, 'service', (demo) => [
    tradesOf(demo.db).find((t) => t.rpiNo === M && t.rptPayState === 1)!.rptAisleOrderCode,
  ]),
  c('performanceApi.resendNotify', performanceApi.resendNotify, 'service', (demo) => [
    tradesOf(demo.db).find((t) => t.rpiNo === M && t.rptPayState === 1)!.rptAisleOrderCode,
  ]),
  c('dealCountApi.getList', dealCountApi.getList, 'service', [1, 10]),
  c('dealCountApi.getdealStatisticsMonth', dealCountApi.getdealStatisticsMonth, 'service', []),
  c('dealCountApi.getDealStatisticsDay', dealCountApi.getDealStatisticsDay, 'service', [
    { serviceNo: 'SP33020015', date: '2026-12' },
  ]),
  c('shopApi.submitOrder', shopApi.submitOrder, 'service', [{ orderSource: '3', orderCode: 'SO2026122800017' }]),
  c('shopApi.queryMasterOrderList', shopApi.queryMasterOrderList, 'service', [1, 10, { orderState: '' }]),
  c('shopApi.queryMasterOrderInfo', shopApi.queryMasterOrderInfo, 'service', ['SO2026120500008']),
  c('shopApi.queryExpressInfo', shopApi.queryExpressInfo, 'service', ['SO2026120500008']),
  c('shopApi.addAddress', shopApi.addAddress, 'service', [
    {
      shopConsignee: '钱文博',
      shopConsigneePhone: '13600001234',
      shopConsigneeAddress: '五马街72号',
      isDefault: '2',
      cityArrName: '浙江省/温州市/鹿城区',
      provinceNo: '330000',
      cityNo: '330300',
      areaNo: '330302',
    },
  ]),
  c('shopApi.updatAddress', shopApi.updatAddress, 'service', [
    {
      id: '4102',
      shopConsignee: '徐志远',
      shopConsigneePhone: '13957412086',
      shopConsigneeAddress: '天童南路588号',
      isDefault: '1',
      cityArrName: '浙江省/宁波市/鄞州区',
      provinceNo: '330000',
      cityNo: '330200',
      areaNo: '330212',
    },
  ]),
  c('shopApi.addressList', shopApi.addressList, 'service', []),
  c('shopApi.goodsCategoryTree', shopApi.goodsCategoryTree, 'service', []),
  c('voucherApi.getCouponModeList', voucherApi.getCouponModeList, 'service', []),
  c('voucherApi.getRewardList', voucherApi.getRewardList, 'service', [1, 10, { couponMode: '', sn: '' }]),
  c('voucherApi.getStatistics', voucherApi.getStatistics, 'service', [{ couponStatus: 0 }]),
  c('cashierApi.getList', cashierApi.getList, 'merchant', [1, 10, { rpiNo: M, rpsNo: MD }]),
  c('cashierApi.getDetailByStaff', cashierApi.getDetailByStaff, 'merchant', ['3002']),
  c('cashierApi.add', cashierApi.add, 'merchant', [
    {
      rpiNo: M,
      rpsNo: MD,
      rpstName: '朱小雨',
      contactName: '朱小雨',
      rpstPhone: '15700001234',
      password: 'Zhu2027xy',
      email: 'zhuxy@163.com',
      storeStatus: 1,
    },
  ]),
  c('cashierApi.updateSwitch', cashierApi.updateSwitch, 'merchant', [{ id: '3002', isRefundBtn: 1 }]),
  c('terminalApi.getQueryMerRptCount', terminalApi.getQueryMerRptCount, 'merchant', [M]),
  c('terminalApi.getQueryStoreRptCount', terminalApi.getQueryStoreRptCount, 'merchant', [MD, 3]),
  c('terminalApi.getPosStore', terminalApi.getPosStore, 'merchant', [-1, -1, { rpiNo: M }]),
  c('terminalApi.getPosStaff', terminalApi.getPosStaff, 'merchant', [-1, -1, { rpsNo: MD }]),
  c('terminalApi.getSupList', terminalApi.getSupList, 'merchant', [-1, -1, { rptNo: '32' }]),
  c('terminalApi.modelList', terminalApi.modelList, 'merchant', [-1, -1, { rptNo: '32', rpsNo: 'GYS001' }]),
  c('terminalApi.queryModelByStore', terminalApi.queryModelByStore, 'merchant', ['QX6W2026009999', '32']),
  c('terminalApi.eqSubmit', terminalApi.eqSubmit, 'merchant', [
    {
      rpiNo: M,
      rptNo: '32',
      rptName: '智能设备',
      rsSn: 'QX6W2026009999',
      rpsNo: 'GYS001',
      rpsName: '深圳启迅支付技术有限公司',
      rpmNo: 'QX-Q6',
      rpmName: '启迅 Q6 智能POS',
      rtName: '西溪店前台POS',
      belongType: 0,
      storeNo: 'MD33010600012',
      storeName: '味道小馆西溪店',
      industryName: '',
    },
  ]),
  c('terminalApi.getSmartList', terminalApi.getSmartList, 'merchant', [1, 10, { rpiNo: M, rptNo: '32' }]),
  c('terminalApi.verifyPayPwd', terminalApi.verifyPayPwd, 'merchant', (demo) => {
    // There must be a second password on the account for the check to compare with, so it is set
    // before payPwd is sent.
    setPayPassword(demo)
    return [{ payPwd: 'e10adc3949ba59abbe56e057f20f883e' }]
  }),
  c('terminalApi.getTerminalDetail', terminalApi.getTerminalDetail, 'merchant', ['QX6W2026001234']),
  c('terminalApi.getStockSummary', terminalApi.getStockSummary, 'service', []),
  c('terminalApi.getStockList', terminalApi.getStockList, 'service', [1, 10, { rptNo: '32' }]),
]

/** A sheet template with every rate line priced. */
function fillRates(orderTypeList: serviceApi.PriceSheet['orderTypeList'] = []) {
  // Walks order types, kinds and rate lines, copying each level by spread so the fetched template
  // stays unchanged. Missing lists count as empty. Each line takes its lowest permitted rate:
  // rateMin 0.38 without feeMaxShow gives rate '0.38', rateScale '80' and feeMax ''. With
  // feeMaxShow and feeMaxMin 20, feeMax becomes '20'.
  return orderTypeList.map((o) => ({
    ...o,
    kindTypeList: (o.kindTypeList ?? []).map((k) => ({
      ...k,
      rateList: (k.rateList ?? []).map((l) => ({
        ...l,
        rate: String(l.rateMin),
        rateScale: '80',
        feeMax: l.feeMaxShow ? String(l.feeMaxMin) : '',
      })),
    })),
  }))
}

/** A store contact change with the code the demo "sent". */
async function phoneChange(demo: Demo, id: string) {
  // The same number is used for requesting the code, finding it and submitting the change; the
  // code is looked up by this number, so the three have to match.
  const newPhone = '13900002222'
  // Goes through the wrapper, so the platform must already be installed and signed in. The
  // merchant-side store row uses this helper too and requests its code through the same storeApi
  // call.
  await storeApi.getSmsCode({ newPhone })
  // Searches from the end, so with two codes for one number the later record is taken. The array
  // is spread first because `reverse` works in place and would otherwise reorder the demo's own
  // sms list.
  const code = [...demo.db.sms].reverse().find((s) => s.mobile === newPhone)!.code
  // The returned object is the complete argument of updateStorePhone, for the provider's wrapper
  // and the merchant's alike.
  return { id, newPhone, code }
}

/**
 * Replaced before each test. Code that runs while the tests are being declared must not touch it,
 * as it is still undefined then; that is why rows needing it receive it as a parameter of their
 * `args` function.
 */
let demo: Demo

/**
 * Makes the wrappers talk to the current demo as the given role. It can be called again within a
 * test to change roles: the demo and its state stay, while the platform and session are replaced.
 */
async function signIn(role: Role) {
  // Requests are handed to the app's own fetch, so no server is listening and no port is needed.
  // The arrow function reads `demo` when a request is made, not when the platform is built.
  const t = testPlatform((req) => demo.app.fetch(req))
  installPlatform(t.platform)
  const s = await demoSession(demo, role)
  // The wrappers are given no token by the tests, so the session has to reach them through the
  // platform's storage. Both values must be stored before the first wrapper call.
  t.storage.set('token', s.token)
  t.storage.set('websiteKey', s.websiteKey)
  return t
}

/** The answer of a router that is not registered: the demo's catch-all 404. */
const unregistered = (body: any) => String(body?.code) === '404' && String(body?.msg ?? '').startsWith('接口不存在')

beforeEach(() => {
  // Only the app is created here; signing in is left to each test because the role differs from
  // one to the next. A new app also means new sessions, so a token from an earlier test is of no
  // use.
  demo = createDemoApp()
})

describe('every wrapper against the demo server', () => {
  it('the fixture names each wrapper once, and every wrapper', () => {
    const names = calls.map((x) => x.name)
    // A Set drops repeats, so a name listed twice makes it smaller than the list and the sizes
    // differ.
    expect(names.length).toBe(new Set(names).size)
    // Collects the runtime exports of the API modules as `module.function`. Exported constants are
    // filtered out by the function test, and exported types do not exist at run time.
    const exported = Object.entries(modules).flatMap(([mod, m]) =>
      Object.entries(m)
        .filter(([, v]) => typeof v === 'function')
        .map(([name]) => `${mod}.${name}`),
    )
    // Comparing the leftover names with an empty list, rather than comparing counts, makes a
    // failure print which wrappers have no row. The opposite case needs no check here, as a row
    // refers to its wrapper directly through the import.
    expect(exported.filter((name) => !names.includes(name))).toEqual([])
  })

  for (const call of calls)
    it(`${call.name} answers`, async (ctx) => {
      // Comes before the arguments are worked out, since several `args` functions call wrappers
      // themselves and need the installed platform and session.
      await signIn(call.role)
      // Stands outside the try block, so a failure while preparing arguments surfaces as itself
      // and is not reported as the wrapper being refused.
      const args = typeof call.args === 'function' ? await call.args(demo) : call.args
      let res: any
      try {
        // A wrapper rejects when the server refuses, so reaching the next statement already means
        // an accepted answer; the checks after the try block look at its shape.
        res = await call.run(...args)
      } catch (err: any) {
        // Two conditions must hold for a skip: the row is marked `external`, and the answer is the
        // catch-all 404 for a route that does not exist. An external row refused for another
        // reason still fails.
        if (call.external && unregistered(err?.data)) return ctx.skip()
        // Puts the server's answer into the message, since a bare rejection would not say which
        // rule refused the call. An error without `data` is printed itself, and `cause` keeps the
        // original with its stack.
        throw new Error(`${call.name} was refused: ${JSON.stringify(err?.data ?? err)}`, { cause: err })
      }
      // Bare answers have no envelope code to test, so the presence of a `records` array stands in
      // for success. An empty array passes too: this loop checks shape, while the content is left
      // to the tests below.
      if (call.bare) expect(Array.isArray(res.data.records)).toBe(true)
      else expect(isOk(res.data.code)).toBe(true)
    })
})

// These tests follow a write through to later reads, where the loop above stops at one accepted
// call. Several steps in a row depend on the state left by the step before, so their order
// matters.
describe('demo state', () => {
  it('an onboarding saved step by step reads back and joins the merchant list as 待提交', async () => {
    await signIn('service')
    // No rpiNo is sent, so this first step creates the merchant, and the number it answers with
    // ties the later steps together.
    const saved = await incomingApi.basicInfoSubmit({
      legalPersonName: '许静怡',
      legalPersonId: '330102199812203628',
      userShortName: '湖滨花艺',
      registeredName: '杭州上城区湖滨花艺工作室二店',
      mercAreaCode: '330102',
    })
    const rpiNo = String(saved.data.data.rpiNo)
    // The number is M, then the submitted mercAreaCode 330102, then six digits.
    expect(rpiNo).toMatch(/^M330102\d{6}$/)
    await incomingApi.businessInfoSubmit({ rpiNo, contactsName: '许静怡', contactsPhone: '18758126643' })
    const echo = (await incomingApi.basicInfoEcho(rpiNo)).data.data
    // Two steps have been saved at this point, basic and business details, and incomingStep reads
    // 3.
    expect(echo).toMatchObject({ rpiNo, legalPersonName: '许静怡', incomingStep: 3 })
    // Searches for 二店, the ending that sets this registered name apart, and narrows by queryState,
    // so that the comparison below can demand exactly one row.
    const list = (await incomingApi.getList(1, 10, 0, { searchParam: '二店', queryState: 1 })).data.data
    expect(list.records.map((r: any) => [r.rpiNo, r.rpiExStatusName])).toEqual([[rpiNo, '待提交']])
    // An unknown number is answered with an empty object and not refused, so a form opened on it
    // simply starts blank.
    expect((await incomingApi.settleInfoEcho('M-none')).data.data).toEqual({})
  })

  it('a settlement account the bank rejects is refused with code 400 and accepted with ignoreCheck', async () => {
    await signIn('service')
    // Both values are far too short for a card number and a mobile number, which is what makes the
    // check fail.
    const form = { rpiNo: M, balanceAccCardNo: '6222', bankMobile: '12' }
    // The wrappers turn a refusing envelope into a rejected promise whose error carries the body
    // as `data`. The refusal tests here match on that shape.
    await expect(incomingApi.settleInfoSubmit(form)).rejects.toMatchObject({ data: { code: 400 } })
    // The same form with ignoreCheck added goes through, so the flag alone makes the difference.
    await expect(incomingApi.settleInfoSubmit({ ...form, ignoreCheck: true })).resolves.toMatchObject({
      data: { code: 200 },
    })
    // Reads the account back to show that the override really stored the value instead of only
    // answering 200.
    expect((await incomingApi.settleInfoEcho(M)).data.data).toMatchObject({ balanceAccCardNo: '6222' })
  })

  it('a purchaser added reads back; deleted, it is gone', async () => {
    await signIn('merchant')
    // An empty id asks for a new record. isDefault is sent as 1 so the test can also check how an
    // existing default is treated.
    await buyerApi.addBuyer({
      id: '',
      buyerType: 1,
      name: '杭州潮鸣文化传媒有限公司',
      idNo: '91330102MA2KP4B77W',
      isDefault: 1,
      rpiNo: M,
    })
    // 潮鸣 is only part of the stored name, so this relies on the search matching within names.
    const rows = (await buyerApi.buyerList(1, 10, { rpiNo: M, name: '潮鸣' })).data.data.records
    expect(rows).toHaveLength(1)
    // The new purchaser holds the default flag. The check that follows lists all rows with -1 and
    // expects one default in total, so saving a new default has to clear the flag on any previous
    // one.
    expect(rows[0]).toMatchObject({ isDefault: 1 })
    // one default at a time
    expect(
      (await buyerApi.buyerList(-1, -1, { rpiNo: M })).data.data.records.filter((b: any) => b.isDefault === 1),
    ).toHaveLength(1)
    await buyerApi.delBuyer(rows[0].id, AS_M)
    // After deletion the detail lookup is refused with a message, in contrast to the onboarding
    // echo above, which answers an unknown number with an empty object.
    await expect(buyerApi.buyerInfo(rows[0].id)).rejects.toMatchObject({ data: { msg: '购方信息不存在' } })
  })

  it('a store saved on the merchant side is listed and read back by its id', async () => {
    await signIn('merchant')
    // Without an id the call creates a store, whereas the table row for the same wrapper sends id
    // 2002 to edit one.
    await storeRpiApi.add({
      rpiNo: M,
      rpsName: '味道小馆城西商场店',
      province: '330000',
      city: '330100',
      area: '330105',
      provinceCityArea: '浙江省/杭州市/拱墅区',
      address: '丰潭路380号',
      contactName: '赵敏',
      contactPhone: '15057166320',
    })
    // The store is found by its name in the full list, since the test does not take an id from the
    // answer to `add`. The name must therefore not occur in the seed.
    const store = (await storeRpiApi.getList(-1, -1, { rpiNo: M })).data.data.records.find(
      (s: any) => s.rpsName === '味道小馆城西商场店',
    )!
    // storeStatus was not among the submitted fields, so the 0 is a default filled in by the
    // server.
    expect(store).toMatchObject({ provinceCityArea: '浙江省/杭州市/拱墅区', storeStatus: 0 })
    // The rpsNo was not submitted either; comparing it between list and detail shows that both
    // views describe the same stored record.
    expect((await storeRpiApi.getDetailByStore(store.id)).data.data).toMatchObject({
      rpsNo: store.rpsNo,
      address: '丰潭路380号',
    })
  })

  it('a refund takes its amount off what is left, checks the second password and never exceeds the trade', async () => {
    await signIn('merchant')
    // An untouched trade is needed: with refundedFen at 0, what remains after the test's refund
    // can be computed from the amount alone. The floor of 1000 fen leaves plenty after taking 100.
    const t = tradesOf(demo.db).find((x) => x.rpiNo === M && x.refundOn && x.refundedFen === 0 && x.amountFen >= 1000)!
    // Fixes the trade and the reason so that the cases below vary only in amount and password; the
    // default password is the one setPayPassword stores.
    const refund = (refundAmount: string, payPwd = '123456') =>
      merchantTradeApi.refundOrder({ refundAmount, refundReason: '退菜', payPwd, orderCode: t.rptOrderCode })
    // Has to run before setPayPassword, because this message is given only while the account has
    // no second password.
    await expect(refund('1.00')).rejects.toMatchObject({ data: { msg: '请先设置二级密码' } })
    setPayPassword(demo)
    // A password is set by now, so the refusal changes from a missing password to a wrong one.
    await expect(refund('1.00', '654321')).rejects.toMatchObject({ data: { msg: '二级密码错误' } })
    await refund('1.00')
    const after = (await merchantTradeApi.getDealDetail({ rptAisleOrderCode: t.rptAisleOrderCode })).data.data
    // For a trade of 1000 fen, one accepted refund of 1.00 leaves 1000 - 100 = 900 fen available.
    // The figure also proves that the two refused attempts took nothing.
    expect(after).toMatchObject({ rptIsRefund: 1, available: yuan(t.amountFen - 100) })
    // Asks for the trade's full amount although 100 fen has already gone back, so it is exactly
    // 100 fen too much. The limit is what remains, not the original amount.
    await expect(refund(t.rptAmount)).rejects.toMatchObject({
      data: { msg: expect.stringContaining('退款金额不能大于可退金额') },
    })
  })

  it('lists page by current and size, and -1 asks every row', async () => {
    await signIn('merchant')
    const first = (await merchantTradeApi.getList(1, 10, { rpiNo: M })).data.data
    const all = (await merchantTradeApi.getList(-1, -1, { rpiNo: M })).data.data
    expect(first.records).toHaveLength(10)
    // `total` counts all matching rows and not those on the page, so the unpaged list must have
    // exactly that length.
    expect(all.records).toHaveLength(first.total)
    // Makes sure the comparison means something: with more than 100 rows, a page of 10 is a true
    // part of the list, and -1 cannot be passing merely because a small page happened to hold
    // everything.
    expect(first.total).toBeGreaterThan(100)
    const today = new Date()
    // Built from local date parts because toISOString would give the UTC day: at 07:00 in a zone
    // eight hours ahead, that is still the day before. Months count from 0, hence the + 1, and
    // padding turns 5 March 2027 into 2027-03-05.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
    const todays = (
      await merchantTradeApi.getList(1, 10, { rpiNo: M, beginTime: `${day} 00:00:00`, endTime: `${day} 23:59:59` })
    ).data.data
    // Needs trades dated on the day the test runs, so the demo's trades have to follow the clock
    // and cannot sit on fixed dates.
    expect(todays.total).toBeGreaterThan(0)
  })

  it('a fee form is created, designed, opened; one with payments cannot be deleted', async () => {
    await signIn('merchant')
    // Here the payload is the new form's code itself and not an object holding it, which is why it
    // can be passed straight to the calls below.
    const formCode = (
      await feeFormApi.feetMerFormSave({
        formName: '元宵灯会门票',
        rpiNo: M,
        frequency: '0',
        beginDate: '2027-02-01',
        endDate: '2027-02-28',
      })
    ).data.data
    // Status 1 opens the form for payment. That is refused while the form has no content, so this
    // attempt has to come before the design is saved.
    await expect(feeFormApi.feetMerFormEditStatus(formCode, 1, AS_M)).rejects.toMatchObject({
      data: { msg: '请先设计缴费单内容' },
    })
    // A single entry is enough to count as designed, after which the identical status call
    // succeeds.
    await feeFormApi.feetMerFormDefinedSave({
      formCode,
      formDefinedVO: [{ moduleKey: '票价', moduleType: 1, moduleAttribute: 7 }],
    })
    await feeFormApi.feetMerFormEditStatus(formCode, 1, AS_M)
    const row = (await feeFormApi.getFeetMerList(1, 10, { formName: '元宵', rpiNo: M })).data.data.records[0]
    expect(row).toMatchObject({ formCode, formStatus: 1, formStatusName: '收款中' })
    // Switches to a seeded form that already has payments, the same one the fee trade rows in the
    // table read from. The form created above has none and would not trigger this rule.
    await expect(feeFormApi.feetMerFormDelete('JF2026120001', AS_M)).rejects.toMatchObject({
      data: { msg: '已有缴费记录的缴费单不能删除' },
    })
    // This answer nests one level deeper than the others: response body, then envelope payload,
    // then a `data` field of the payload's own.
    expect((await feeFormApi.getTopPayInfo({ rpiNo: M })).data.data.data).toHaveProperty('payAmt')
  })

  it("a merchant login cannot name another merchant's records", async () => {
    await signIn('merchant')
    // The number belongs to a merchant other than M. The request is well formed and the session
    // valid, so the 403 comes from ownership alone.
    await expect(walletApi.selectOne('M330105000102')).rejects.toMatchObject({
      data: { code: 403, msg: '无权访问该数据' },
    })
    // Access is also checked when the foreign scope arrives as a filter on a list: the call is
    // refused outright and does not return an empty page.
    await expect(merchantTradeApi.getList(1, 10, { rpiGroup: GROUP })).rejects.toMatchObject({ data: { code: 403 } })
    // The control case: the same wrapper and session succeed for the login's own merchant, so the
    // first refusal was about the number and not the route.
    await expect(walletApi.selectOne(M)).resolves.toMatchObject({ data: { code: 200 } })
    // the provider sees its whole network
    await signIn('service')
    // Uses the merchant number refused above, now under the service session, to show that the
    // limit depends on the role.
    await expect(incomingApi.merchantInfo('M330105000102')).resolves.toMatchObject({ data: { code: 200 } })
  })

  it('a WeChat Channels binding completes on a later poll of its QR token', async () => {
    await signIn('merchant')
    // The binding is removed first so that the test starts from an unbound account; the next line
    // confirms it by the empty uniqId.
    await wxChannelsApi.unbind(M, AS_M)
    expect((await wxChannelsApi.loginInfo(M)).data.data.uniqId).toBe('')
    // One token is fetched and used for both polls below, since progress is followed per token.
    const { token } = (await wxChannelsApi.getQrCode(M, AS_M)).data.data
    // The first poll still answers '1', waiting. The second poll of the same token answers '0',
    // and the binding is then in place, so a screen has to keep polling until it sees '0'.
    expect((await wxChannelsApi.checkAuth({ rpiNo: M, token })).data.data.loginCode).toBe('1')
    expect((await wxChannelsApi.checkAuth({ rpiNo: M, token })).data.data.loginCode).toBe('0')
    // Reads the binding through a separate call, which shows that the finished poll changed the
    // stored state and not just its own answer.
    expect((await wxChannelsApi.loginInfo(M)).data.data.uniqId).not.toBe('')
  })
})
