// Every wrapper once: the arguments a screen calls it with, the request that reaches the server, and what the demo
// answers. The wrapper tests send each call to a stand-in server and compare the request; the demo server's tests
// send the same call, signed in as the role whose screens make it, and check the answer's shape. A call whose demo
// arguments come from the demo's own state (a trade to refund, a code it sent) names them beside; its request is
// checked with stand-in values (`M1`, `TLV1`). A `…9` value is one the wrapper overrides before it is sent.
import type { Demo } from '../demo-server/testKit'
import { tradesOf } from '../demo-server/seed/trades'
import { feesOf } from '../demo-server/seed/fees'
import { membersOf } from '../demo-server/seed/marketing'
import * as serviceApi from '@/api/serviceApi'
import * as serviceInfoApi from '@/api/serviceInfoApi'
import * as merchantTradeApi from '@/api/merchantTradeApi'
import * as memberTradeApi from '@/api/memberTradeApi'
import * as feeTradeApi from '@/api/feeTradeApi'
import * as storeApi from '@/api/storeApi'
import * as wxChannelsApi from '@/api/wxChannelsApi'
import { apiModules } from './apiModules'

/**
 * Set row by row, not by module: `dictApi.getRegion` is a merchant call while the other dictApi
 * rows are service calls, and `staffApi.getRpiNOList`, `storeRpiApi.getMer` and
 * `pledgeOrderApi.rewardList` are service calls among merchant ones. A new row therefore takes the
 * role of the screens that make the call, not the role of the rows around it, or the demo is asked
 * with the wrong login.
 */
export type Role = 'service' | 'merchant'

/** A request as it reaches the server. */
export interface Expected {
  /**
   * Cannot be told from a wrapper's name. `walletApi.applyWithdraw`, `pledgeOrderApi.applyRefund`,
   * `wxChannelsApi.unbind`, `buyerApi.delBuyer` and `taxGoodsApi.delProduct` sound like writes yet
   * are expected as GET, while `walletApi.statistics` sounds like a read and is expected as POST.
   * Turning one of these round to suit its name would make the row disagree with what the wrapper
   * sends.
   */
  method: 'GET' | 'POST'
  /**
   * Holds no query string; the query is compared apart, in decoded form. The
   * `performanceApi.getTradeDetail` row shows why: it passes `A&1#%` and expects
   * `rptAisleOrderCode` to arrive as `A&1#%`, which works only if the value was encoded on the
   * way. Sent raw, the `&` would cut it to `A` and the `#` would end the query.
   */
  path: string
  /** the query as it arrives; {} for none */
  query: Record<string, string>
  /** the JSON body; undefined for none */
  body?: unknown
}

/**
 * What a good answer holds in `data`: a page `{records, total}`, a list, one record, nothing, a text, a number or a
 * flag; `bare` is a page answered outside the envelope.
 */
export type Shape = 'page' | 'list' | 'record' | 'none' | 'text' | 'count' | 'flag' | 'bare'

/**
 * `sends` belongs to `args` and `answers` to the call made to the demo, so the two can describe
 * different arguments. In the `merchantTradeApi.getList` row, `args` asks for page 2 of a group
 * and `sends` expects `current` '2' with `rpiGroup`, while the demo is sent page 1 of a single
 * merchant. Changing `demoArgs` needs no change in `sends`; changing `args` nearly always does.
 */
export interface WrapperRow {
  /** the module and function, as test/apiModules names them */
  call: string
  /** the role whose screens make the call */
  role: Role
  /**
   * Positional, in the order of the wrapper's own parameters. Paged calls mostly take page, size
   * and a filter object, but some have one more argument between them: `incomingApi.getList` takes
   * 0 third, and `storeApi.getList` takes the merchant number there. The type is `unknown[]`, so
   * the compiler does not compare a row with the wrapper's signature; a swapped or missing
   * argument shows only when the row is run.
   */
  args: unknown[]
  /**
   * Query values are strings, since an address carries no types: 0 passed as the third argument of
   * `incomingApi.getList` is expected as `rpiKind` '0'. Body values keep their JSON types, so
   * `ticketStatus: 1` stays a number and `isDraft: true` a boolean. Empty text is expected to be
   * sent and not dropped: `incomingApi.rpiRealList` passes `searchKey` as '' and the query must
   * still hold that key.
   */
  sends: Expected
  /**
   * Not to be guessed from the method. Many submits answer 'none', but
   * `pledgeMealApi.createOrder`, `shopApi.submitOrder`, `incomingApi.basicInfoSubmit` and
   * `merchantChangeApi.submitMerchantRate` answer a record, and `feeFormApi.feetMerFormSave`
   * answers a text. Nor does paging decide it: `performanceApi.getRpiDataList` is 'bare' and
   * `performanceApi.getTradeList` is 'page', though both take page, size and filters.
   */
  answers: Shape
  /** the arguments to send the demo, where they come from its state; else `args` */
  demoArgs?: unknown[] | ((demo: Demo) => unknown[] | Promise<unknown[]>)
}

/**
 * Builds an expected GET. The second argument is the query, unlike in the POST builder below,
 * where it is the body, so changing a row from one to the other means moving that argument. The
 * default makes a new {} on each call, so rows without a query share no object. No `body` key is
 * set at all, which reads as undefined.
 */
const G = (path: string, query: Record<string, string> = {}): Expected => ({ method: 'GET', path, query })
/**
 * Builds an expected POST. The query comes last because few POST rows have one; those that carry
 * their values in the address pass undefined to step over the body, as in `P(path, undefined, {
 * id: '6602' })`. Without that undefined the values would be expected as JSON. The `body` key is
 * present here even when undefined: `toEqual` treats that like a missing key, `toStrictEqual` does
 * not.
 */
const P = (path: string, body?: unknown, query: Record<string, string> = {}): Expected => ({
  method: 'POST',
  path,
  query,
  body,
})
/**
 * Turns positional values into a row, which keeps each row short. `demoArgs` is added only when
 * given, so a row without it has no such key and the reader falls back to `args`. The test is for
 * truth, and an empty array is truthy, so passing `[]` is kept and means a call with no arguments.
 * A string or number of arguments is not foreseen: it is a list or a function giving one.
 */
const w = (
  call: string,
  role: Role,
  args: unknown[],
  sends: Expected,
  answers: Shape,
  demoArgs?: WrapperRow['demoArgs'],
): WrapperRow => ({ call, role, args, sends, answers, ...(demoArgs ? { demoArgs } : {}) })

/**
 * Shared by two modules: the submit and echo rows of incomingApi, and four rows of
 * merchantChangeApi (`merchantRateInfo`, `merchantRateInfoPre`, `getAisleServicePolicyByRpi` and
 * `submitMerchantRate`). `merchantChangeApi.merchantRate`, so close in name, is expected under MQ
 * instead. The prefix of a new row has to come from the request the wrapper sends, not from the
 * wording of its name.
 */
const BASIC = '/zv-app/app/incomingbasic/zvp_incoming_basic'
/**
 * Differs from BASIC only in the last segment, `incoming_basic` against `zvp_incoming_basic`, and
 * incomingApi has rows under both, so a mix-up is easy to overlook. Two wrappers of other modules
 * meet at `listV2` here: `staffApi.getRpiNOList` is handed -1 and -1 by its caller, while
 * `storeRpiApi.getMer` is handed a group alone and must add `current` and `size` of '-1' itself.
 */
const POS = '/zv-app/app/incomingbasic/incoming_basic'
/**
 * Every row under this prefix is a GET. The paged ones do not agree on who sets the page:
 * `incomingApi.getList` is given 1 and 10 with 5 and 99 in its filter and must send 1 and 10,
 * while `incomingApi.aisleListPage` is given page 1 with 2 in its filter and must send 2.
 * `aisleList` serves two wrappers, one of which adds `aisleKind`.
 */
const MQ = '/zv-app/app/merchantQuery'
/**
 * The rows here are POSTs with a JSON body, while the matching reads are under MQ. The same key
 * therefore has two expected types: `custType: 1` stays the number 1 in the body of
 * `incomingApi.cancelReport`, but becomes '1' in the query of `incomingApi.realDetail`. Copying an
 * expected object from a read row to a write row would get that wrong.
 */
const MS = '/zv-app/app/merchantSet'
/**
 * `addMerchantChange` is the one POST under this prefix. Its `changeInfo` is JSON text inside the
 * JSON body, so it is expected as the same string, character for character; writing it as an
 * object, or with its keys in another order, would not match. `getList` passes `size` 50 in its
 * filter and expects 10, so here the positional size wins.
 */
const CHG = '/zv-app/app/zvpMerchantChange'
/**
 * Used for both roles: the two statistics rows of serviceInfoApi are service calls, the rows of
 * merchantHomeApi, merchantTradeApi and tradeHistoryApi merchant ones. Some endpoints carry a
 * version that the wrapper's name hides: `queryRpiTodayData` is expected at `queryRpiTodayDataV2`
 * and `queryRpiStoreList` at `queryRpiStoreListV3`. When a wrapper moves to a newer endpoint, its
 * row here has to move with it.
 */
const TRADE = '/zv-app/app/trade/pos_trade'
/**
 * Three wrappers post to `submitV3`: `storeApi.submitPosStore`, `storeApi.updateStoreMsg` and
 * `storeRpiApi.add`. The path does not tell them apart; the first row has no `id`, the other two
 * name the store they save, 2001 and 2002. For several other calls the two store modules use twin
 * endpoints, with `Rpi` added for the merchant role, such as `isOnStore` and `isOnStoreRpi`.
 */
const STORE = '/zv-app/app/posStore/pos_store'
/**
 * Serves staffApi, and also `merchantHomeApi.getList`, which reads `userList` here. The cashierApi
 * rows are not under it: their path leaves `posStaff` for `cashier`, so they write it in full. In
 * `staffApi.getList` the filter holds page 1 and size 10 while the positional values are -1 and
 * -1; '-1' is expected for both, so the filter must not win there.
 */
const STAFF = '/zv-app/app/posStaff/pos_staff'
/**
 * Used by handoverApi alone. Two names mislead about the answer: `getAutoPrintFlag` is listed as a
 * text and not as a flag, and `queryMerchantWorkTime` is a text as well. `printInfo` is a GET
 * answering nothing, though it asks for a print. The id 7700 has to be a handover the demo knows,
 * since `getDetail` and `printInfo` both send it as it stands.
 */
const SHIFT = '/zv-app/app/shiftHandover'
/**
 * Shared by memberApi and discountApi, whose `updateStatus` wrappers must not meet: the first is
 * expected at `updateStatus`, the second at `updateDiscountStatus`. The memberTradeApi rows are
 * outside this prefix and spell out their paths. In `memberApi.getInfo` the member number is given
 * twice, `HY9` first and the real one in the parameters, and the one in the parameters is expected
 * to be sent.
 */
const MEM = '/zv-app/app/memberMerchant'
/**
 * Used by ticketApi alone. Endpoint and wrapper names differ in places: `getTicketRecords` goes to
 * `selectTicketRecords` and `getTicketRecordInfo` to `ticketRecordInfo`. The key differs too: a
 * ticket is read by `id`, but its status is changed by `ticketCode`, and that code is also what
 * `wxChannelsApi.setActive` sends to tie a ticket to a video.
 */
const TICKET = '/zv-app/app/ticket'
/**
 * The five rows here are GETs, `changeEnable` and `unbind` among them. `changeEnable` passes
 * `isEnable: 0` and expects '0' in the query, which pins that a zero is sent; a request helper
 * that dropped falsy values would lose the very value that switches the thing off.
 */
const WXI = '/zv-app/app/channels/channels_wx_info'
/**
 * The three POSTs here, `del`, `setIsTarget` and `setActive`, send no body: their values go in the
 * query, so even `changeType: 1` is expected as '1'. In `pageList` the filter's `size` of 50 beats
 * the positional 10, the reverse of `merchantChangeApi.getList`. The export ids contain a slash,
 * which has to come through the query unchanged.
 */
const WXV = '/zv-app/app/channels/channels_wx_video'
/**
 * Shared by feeFormApi and feeTradeApi. Deleting a form and changing its status are POSTs with the
 * values in the query, so the status 1 is expected as '1', while `save` and `refund` send JSON.
 * `save` answers a text, not 'none'.
 */
const FEE = '/zv-app/app/feetMerForm/feet_mer_form'
/**
 * Begins with the same words as FEE and has a `save` of its own, so the two are easily swapped.
 * The one under FEE saves a form's name and dates; this one takes a `formCode` and the form's
 * fields in `formDefinedVO`, and answers nothing. The nested lists in that body are compared with
 * their numbers as numbers, `moduleType: 1` and not '1'.
 */
const DEF = '/zv-app/app/feetMerFormDefined/feet_mer_form_defined'
/**
 * Shared by invoiceApi, buyerApi and taxGoodsApi; both deletes here are GETs.
 * `taxGoodsApi.categoryList` is given 0 as the parent and '9' in its filter, and '0' must win,
 * which also pins that a parent of 0 is not taken for a missing one. `taxGoodsApi.taxProductList`
 * answers a page although its query holds a `categoryNo` and neither `current` nor `size`.
 */
const INV = '/zv-app/app/invoice'
/**
 * Used by serviceApi. `frameworkApi.policyDetail` looks related but is expected under a plain
 * `policy` path, written out in its row. In `appAllotList` the positional '-1' must beat the
 * filter's size of 10. `appServicePolicyInfo` takes two bare strings, the policy number first and
 * the id second; swapped, both would still be sent and only the names in the expected query would
 * tell.
 */
const POLICY = '/zv-app/app/policyV2'
/**
 * Shared by tradeDataApi and performanceApi, with `resendNotify` as its one POST. Here the
 * positional `countType` beats the filter's: `getServiceDataList` is given 3 and then 9 and
 * expects '3', and `getDateDataList` is given '1' and then '9' and expects '1'. Several of these
 * lists are 'bare', so their pages are read without the envelope.
 */
const DATA = '/zv-app/app/trade/data'

/**
 * The merchant most rows act on, used both in `args` and in the lookups of the demo's own trades.
 * Another number would need seeded trades to match, as the lookups end in `!` and give undefined
 * when nothing fits. Where a row also holds `M9`, this one must win, but from either side:
 * `storeApi.getList` has it as the positional argument, `memberTradeApi.getRechargeStatistics` in
 * the parameters.
 */
const M = 'M330106000101'
/**
 * Sent as `rpiGroup` by `merchantTradeApi.getList`, `storeRpiApi.getMer` and
 * `staffApi.getRpiNOList`. The last two are service calls and ask the demo for the group as it
 * stands; the first is a merchant call and needs `demoArgs` that name the merchant instead.
 */
const GROUP = 'G330100000001'
/**
 * Stands for `oemPolicyNo` wherever a row has no need of another. Rows such as
 * `incomingApi.setUserAisle` and `merchantChangeApi.submitMerchantRate` write out a different
 * number, so a change here leaves them alone, and the demo has to know each of them.
 */
const OP = 'OP20260101'
/**
 * A store's number, sent as `rpsNo` in the staff, cashier and notice rows and as `userNo` in
 * `terminalApi.getQueryStoreRptCount`. The key `rpsNo` is no proof of a store: in
 * `terminalApi.modelList` and `terminalApi.eqSubmit` it carries `GYS001`, and the second names its
 * store under `storeNo`. Reusing this constant for every `rpsNo` would break those rows.
 */
const MD = 'MD33010600011'

/** A paid trade of the demo merchant with money left to refund. */
const refundable = (demo: Demo, division = false) =>
  tradesOf(demo.db).find(
    (t) => t.rpiNo === M && t.refundOn && t.isDivision === (division ? 1 : 0) && t.amountFen >= 500,
  )!
/** The merchant login's second password, for the calls that check it. */
export const setPayPassword = (demo: Demo) => {
  // Changes the demo's account in place, so it has to run on the demo that will answer the call,
  // and before the call is sent. It takes the first merchant account found and fails with a
  // TypeError if there is none. The five `demoArgs` that send a `payPwd` start with it; running it
  // twice sets the same value again and does no harm.
  demo.db.accounts.find((a) => a.role === 'merchant')!.payPassword = '123456'
}

/** A sheet template with every rate line priced. */
function fillRates(orderTypeList: serviceApi.PriceSheet['orderTypeList'] = []) {
  // Copies each of the three levels, order type, kind and rate line, so the template handed in
  // stays as it was. The new fields follow the spread and so replace the template's own. A line
  // with `rateMin` 0.3, `feeMaxShow` 1 and `feeMaxMin` 20 gets `rate` '0.3', `rateScale` '80' and
  // `feeMax` '20'; with `feeMaxShow` 0 its `feeMax` is ''. Taking the lowest rate keeps the price
  // at the line's own lower limit. A missing inner list becomes [], and a missing outer one too,
  // but an outer null would fail at `map`.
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
  // One constant for asking, searching and changing: the code is looked up by this number, so a
  // different one in any of the three places would find no message or send a code meant for
  // another phone.
  const newPhone = '13900002222'
  // Goes through the wrapper, so the demo itself makes the code and files it in `db.sms`. It has
  // to be awaited, because the next line reads that list. It also means the client must already be
  // pointed at this demo and signed in when `demoArgs` is worked out.
  await storeApi.getSmsCode({ newPhone })
  // Searches from the newest message back, so that after two requests for the same number the
  // later code is used. The spread makes a copy first because `reverse` turns an array round in
  // place, and the demo's own list must keep its order. If no message was filed, the `!` hides an
  // undefined and reading `code` throws.
  const code = [...demo.db.sms].reverse().find((s) => s.mobile === newPhone)!.code
  // The one object `updateStorePhone` takes. The store differs by caller: the storeApi row changes
  // 2001 and the storeRpiApi row 2002, so the two do not touch the same store.
  return { id, newPhone, code }
}

/** The wrapper a row names. */
export function wrapperOf(call: string): (...args: unknown[]) => Promise<unknown> {
  // 'incomingApi.getList' gives the module 'incomingApi' and the function 'getList'. Both parts
  // are needed, since many modules have a `getList`. The name is also what identifies a row, not
  // its request: `channelOpsApi.apiysSign` and `channelOpsApi.apibrivoSign` expect the same path
  // and the same body. Text without a dot leaves `name` undefined and ends in the error below.
  const [mod, name] = call.split('.')
  // The `?.` lets an unknown module give undefined here, so that a misspelt module and a misspelt
  // function are both reported by the next line with the row's own text, and not as a TypeError
  // about reading a property.
  const fn = apiModules[mod]?.[name]
  // Tests for a function and not just for presence, because a module can also export constants;
  // one of those named in a row would otherwise fail only when called, far from the row that names
  // it.
  if (typeof fn !== 'function') throw new Error(`no wrapper ${call}`)
  // The cast drops the wrapper's own parameter types, so a caller can spread a row's `args`, which
  // are unknown. From here on nothing checks them but the request that comes out.
  return fn as (...args: unknown[]) => Promise<unknown>
}

/**
 * Where a paged row gives the same key twice, it pins which value wins, and the wrappers differ:
 * `incomingApi.getFirstBankList` expects the positional '-1' over 3 and 20, while
 * `incomingApi.getSecondBankList`, next to it, expects the filter's 20 over 100. Tidying the
 * double key away would lose that check. The array is built once, on import; the functions in
 * `demoArgs` run only when a test calls them, so a row can look up trades that do not exist yet at
 * import.
 */
export const WRAPPERS: WrapperRow[] = [
  // ---- incomingApi
  w(
    'incomingApi.getList',
    'service',
    [1, 10, 0, { searchParam: '味道', queryState: 2, current: 5, size: 99 }],
    G(`${MQ}/merchantPage`, { searchParam: '味道', queryState: '2', current: '1', size: '10', rpiKind: '0' }),
    'page',
  ),
  w('incomingApi.getInfoDetail', 'service', [M], G(`${POS}/basicDetail`, { rpiNo: M }), 'record'),
  w(
    'incomingApi.getBusinessCardTypeByUserType',
    'service',
    ['2'],
    G(`${BASIC}/getBusinessCardTypeByUserType`, { userType: '2' }),
    'record',
  ),
  w(
    'incomingApi.getBalanceAccTypeList',
    'service',
    [{ userType: '1', settleAccountType: '0' }],
    G(`${BASIC}/getSettleAccountTypeOptions`, { userType: '1', settleAccountType: '0' }),
    'record',
  ),
  w(
    'incomingApi.getFirstBankList',
    'service',
    ['-1', '-1', { current: 3, size: 20 }],
    G('/zv-app/app/incomingQuery/bankList', { current: '-1', size: '-1' }),
    'bare',
  ),
  w(
    'incomingApi.getSecondBankList',
    'service',
    [1, 100, { bankCode: '102', cityCode: '330100', size: 20 }],
    G('/zv-app/app/incomingQuery/bankBranchList', { current: '1', size: '20', bankCode: '102', cityCode: '330100' }),
    'bare',
  ),
  w(
    'incomingApi.getJointBankPage',
    'service',
    [-1, -1, { aisleCode: 'YSPAY', current: 2 }],
    G('/zv-app/app/incomingQuery/jointBankList', { aisleCode: 'YSPAY', current: '-1', size: '-1' }),
    'bare',
  ),
  w(
    'incomingApi.getReferrerBankBranchPage',
    'service',
    [1, 100, { bankCode: '313331000014', current: 9 }],
    G('/zv-app/app/joint/referrerBankBranchPage', { bankCode: '313331000014', current: '1', size: '100' }),
    'page',
  ),
  w(
    'incomingApi.getJointReferrerPage',
    'service',
    [1, 100, { bankBranchCode: '313331000022' }],
    G('/zv-app/app/joint/jointReferrerPage', { bankBranchCode: '313331000022', current: '1', size: '100' }),
    'page',
  ),
  w(
    'incomingApi.getJointMerchantPage',
    'service',
    [1, 100, { bankCode: '313331000014', aisleCode: 'YSPAY' }],
    G('/zv-app/app/joint/jointMerchantPage', {
      bankCode: '313331000014',
      aisleCode: 'YSPAY',
      current: '1',
      size: '100',
    }),
    'page',
  ),
  w(
    'incomingApi.basicInfoSubmit',
    'service',
    [
      {
        userShortName: '湖滨花艺',
        tags: ['a', 'b'],
        nested: { x: 1 },
        legalPersonName: '许静怡',
        legalPersonId: '330102199812203628',
        registeredName: '杭州上城区湖滨花艺工作室',
        mercAreaCode: '330102',
      },
    ],
    P(`${BASIC}/basicInfoSubmit`, {
      userShortName: '湖滨花艺',
      tags: ['a', 'b'],
      nested: { x: 1 },
      legalPersonName: '许静怡',
      legalPersonId: '330102199812203628',
      registeredName: '杭州上城区湖滨花艺工作室',
      mercAreaCode: '330102',
    }),
    'record',
  ),
  w(
    'incomingApi.businessInfoSubmit',
    'service',
    [
      {
        rpiNo: M,
        userShortName: '味道小馆',
        tags: ['a', 'b'],
        nested: { x: 1 },
        isDraft: true,
        contactsName: '林晓雯',
        contactsPhone: '18600000002',
      },
    ],
    P(`${BASIC}/businessInfoSubmit`, {
      rpiNo: M,
      userShortName: '味道小馆',
      tags: ['a', 'b'],
      nested: { x: 1 },
      isDraft: true,
      contactsName: '林晓雯',
      contactsPhone: '18600000002',
    }),
    'none',
  ),
  w(
    'incomingApi.settleInfoSubmit',
    'service',
    [{ rpiNo: M, ignoreCheck: true, balanceAccCardNo: '6222021202041234567', bankMobile: '18600000002' }],
    P(`${BASIC}/settleInfoSubmit`, {
      rpiNo: M,
      ignoreCheck: true,
      balanceAccCardNo: '6222021202041234567',
      bankMobile: '18600000002',
    }),
    'none',
  ),
  w(
    'incomingApi.otherInfoSubmit',
    'service',
    [{ rpiNo: M, userShortName: '味道小馆', tags: ['a', 'b'], nested: { x: 1 }, oemPolicyNo: OP, isDraft: true }],
    P(`${BASIC}/otherInfoSubmit`, {
      rpiNo: M,
      userShortName: '味道小馆',
      tags: ['a', 'b'],
      nested: { x: 1 },
      oemPolicyNo: OP,
      isDraft: true,
    }),
    'none',
  ),
  w('incomingApi.basicInfoEcho', 'service', [M], G(`${BASIC}/basicInfoEcho`, { rpiNo: M }), 'record'),
  w('incomingApi.businessInfoEcho', 'service', [M], G(`${BASIC}/businessInfoEcho`, { rpiNo: M }), 'record'),
  w('incomingApi.settleInfoEcho', 'service', [M], G(`${BASIC}/settleInfoEcho`, { rpiNo: M }), 'record'),
  w(
    'incomingApi.otherInfoEcho',
    'service',
    [{ rpiNo: M, oemPolicyNo: OP }],
    G(`${BASIC}/otherInfoEcho`, { rpiNo: M, oemPolicyNo: OP }),
    'record',
  ),
  w('incomingApi.checkNoAuthPolicy', 'service', [M], G(`${BASIC}/checkNoAuthPolicy`, { rpiNo: M }), 'flag'),
  w(
    'incomingApi.addPosIncoming',
    'service',
    [
      {
        userShortName: '阿明修车',
        tags: ['a', 'b'],
        nested: { x: 1 },
        registeredName: '杭州拱墅区阿明修车铺',
        contactsName: '张明',
        contactsPhone: '13812345678',
        posSn: 'QM50A27010101',
        oemPolicyNo: 'OP20260102',
      },
    ],
    P(`${POS}/addPosIncoming`, {
      userShortName: '阿明修车',
      tags: ['a', 'b'],
      nested: { x: 1 },
      registeredName: '杭州拱墅区阿明修车铺',
      contactsName: '张明',
      contactsPhone: '13812345678',
      posSn: 'QM50A27010101',
      oemPolicyNo: 'OP20260102',
    }),
    'none',
  ),
  w(
    'incomingApi.editPosIncoming',
    'service',
    [{ rpiNo: 'M330113000111', userShortName: '味道小馆', tags: ['a', 'b'], nested: { x: 1 }, remark: '门头已更新' }],
    P(`${POS}/editPosIncoming`, {
      rpiNo: 'M330113000111',
      userShortName: '味道小馆',
      tags: ['a', 'b'],
      nested: { x: 1 },
      remark: '门头已更新',
    }),
    'none',
  ),
  w(
    'incomingApi.getDetailPosIncoming',
    'service',
    ['M330113000111'],
    G(`${POS}/detailPosIncoming`, { rpiNo: 'M330113000111' }),
    'record',
  ),
  w('incomingApi.merchantInfo', 'service', [M], G(`${MQ}/merchantInfo`, { rpiNo: M }), 'record'),
  w('incomingApi.merchantBase', 'service', [M], G(`${MQ}/merchantBase`, { rpiNo: M }), 'record'),
  w(
    'incomingApi.merchantSettle',
    'service',
    [{ rpiNo: M, oemPolicyNo: OP }],
    G(`${MQ}/merchantSettle`, { rpiNo: M, oemPolicyNo: OP }),
    'record',
  ),
  w('incomingApi.aisleList', 'service', [M], G(`${MQ}/aisleList`, { rpiNo: M }), 'list'),
  w('incomingApi.signList', 'service', [M], G(`${MQ}/signList`, { rpiNo: M }), 'list'),
  w(
    'incomingApi.rpiRealList',
    'service',
    [{ oemPolicyNo: '', rpiNo: M, current: 1, size: 10, searchKey: '' }],
    G(`${MQ}/rpiRealList`, { oemPolicyNo: '', rpiNo: M, current: '1', size: '10', searchKey: '' }),
    'page',
  ),
  w(
    'incomingApi.realAuthList',
    'service',
    [{ oemPolicyNo: OP, rpiNo: M, subMerchantNo: '5' }],
    G(`${MQ}/realAuthList`, { oemPolicyNo: OP, rpiNo: M, subMerchantNo: '5' }),
    'list',
  ),
  w(
    'incomingApi.realDetail',
    'service',
    [{ custType: 1, oemPolicyNo: OP, rpiNo: M }],
    G(`${MQ}/realDetail`, { custType: '1', oemPolicyNo: OP, rpiNo: M }),
    'record',
  ),
  w(
    'incomingApi.aisleParamList',
    'service',
    [{ rpiNo: M, oemPolicyNo: OP }],
    G(`${MQ}/aisleParamList`, { rpiNo: M, oemPolicyNo: OP }),
    'record',
  ),
  w(
    'incomingApi.setAisleParam',
    'service',
    [
      {
        paramList: [
          { paramKey: 'wxAppId', paramName: '微信公众号AppID', paramValue: 'wx1234567890abcdef', required: 1 },
        ],
        oemPolicyNo: OP,
        rpiNo: M,
      },
    ],
    P(`${MS}/setAisleParam`, {
      paramList: [{ paramKey: 'wxAppId', paramName: '微信公众号AppID', paramValue: 'wx1234567890abcdef', required: 1 }],
      oemPolicyNo: OP,
      rpiNo: M,
    }),
    'none',
  ),
  w(
    'incomingApi.merchantAislePage',
    'service',
    [{ current: 2, size: 10, rpiNo: M }],
    G(`${MQ}/merchantAislePage`, { current: '2', size: '10', rpiNo: M }),
    'page',
  ),
  w(
    'incomingApi.setUserAisle',
    'service',
    [{ oemPolicyNo: 'OP20260201', rpiNo: M }],
    P(`${MS}/setUserAisle`, { oemPolicyNo: 'OP20260201', rpiNo: M }),
    'none',
  ),
  w('incomingApi.merchantStatistics', 'service', [], G(`${MQ}/merchantStatistics`), 'record'),
  w(
    'incomingApi.merchantTrade',
    'service',
    [{ rpiNo: M, beginTime: '2000-01-01', endTime: '2999-12-31', dateType: 1 }],
    G(`${MQ}/merchantTrade`, { rpiNo: M, beginTime: '2000-01-01', endTime: '2999-12-31', dateType: '1' }),
    'page',
  ),
  w(
    'incomingApi.cancelReport',
    'service',
    [{ rpiNo: M, oemPolicyNo: OP, custType: 1 }],
    P(`${MS}/cancelReport`, { rpiNo: M, oemPolicyNo: OP, custType: 1 }),
    'none',
  ),
  w(
    'incomingApi.resetReport',
    'service',
    [{ rpiNo: M, oemPolicyNo: OP, custType: 2 }],
    P(`${MS}/resetReport`, { rpiNo: M, oemPolicyNo: OP, custType: 2 }),
    'none',
  ),
  w(
    'incomingApi.refreshRealStatus',
    'service',
    [{ rpiNo: M, oemPolicyNo: OP }],
    P(`${MS}/refreshRealStatus`, { rpiNo: M, oemPolicyNo: OP }),
    'none',
  ),
  w(
    'incomingApi.aisleListPage',
    'service',
    [1, 10, 0, { searchKey: '味道', current: 2 }],
    G(`${MQ}/aisleListPage`, { current: '2', size: '10', rpiKind: '0', searchKey: '味道' }),
    'page',
  ),
  w(
    'incomingApi.participateState',
    'service',
    [{ rpiNo: M, oemPolicyNo: OP }],
    G(`${MQ}/participateState`, { rpiNo: M, oemPolicyNo: OP }),
    'record',
  ),
  // ---- merchantChangeApi
  w(
    'merchantChangeApi.getList',
    'service',
    [1, 10, { changeKind: '1', rpiNo: M, size: 50 }],
    G(`${CHG}/merchantChangePage`, { changeKind: '1', rpiNo: M, size: '10', current: '1' }),
    'page',
  ),
  w(
    'merchantChangeApi.getDetail',
    'service',
    [{ rpiNo: M, changeType: '3', oemPolicyNo: '', rateType: '' }],
    G(`${CHG}/beforeChangeInfo`, { rpiNo: M, changeType: '3', oemPolicyNo: '', rateType: '' }),
    'record',
  ),
  w(
    'merchantChangeApi.getDetailProcess',
    'service',
    [{ changeNo: 'BG202609120001' }],
    G(`${CHG}/merchantChangeInfo`, { changeNo: 'BG202609120001' }),
    'record',
  ),
  w(
    'merchantChangeApi.addMerchantChange',
    'service',
    [
      {
        rpiNo: M,
        changeType: '4',
        changeInfo: '{"contactsName":"林晓雯","contactsPhone":"18600000003"}',
        changeKind: '1',
      },
    ],
    P(`${CHG}/addMerchantChange`, {
      rpiNo: M,
      changeType: '4',
      changeInfo: '{"contactsName":"林晓雯","contactsPhone":"18600000003"}',
      changeKind: '1',
    }),
    'none',
  ),
  w(
    'merchantChangeApi.merchantRateInfo',
    'service',
    [{ rpiNo: M, oemPolicyNo: OP }],
    G(`${BASIC}/merchantRateInfo`, { rpiNo: M, oemPolicyNo: OP }),
    'record',
  ),
  w(
    'merchantChangeApi.merchantRateInfoPre',
    'service',
    [{ rpiNo: M }],
    G(`${BASIC}/merchantRateInfoPre`, { rpiNo: M }),
    'record',
  ),
  w(
    'merchantChangeApi.merchantRate',
    'service',
    [{ rpiNo: M, oemPolicyNo: OP }],
    G(`${MQ}/merchantRate`, { rpiNo: M, oemPolicyNo: OP }),
    'record',
  ),
  w(
    'merchantChangeApi.getAisleServicePolicyByRpi',
    'service',
    [{ rpiNo: M }],
    G(`${BASIC}/getAisleServicePolicyByRpi`, { rpiNo: M }),
    'list',
  ),
  w(
    'merchantChangeApi.submitMerchantRate',
    'service',
    [{ rpiNo: M, source: 1, aisleKind: '1', oemPolicyNo: 'OP20260102' }],
    P(`${BASIC}/submitMerchantRate`, { rpiNo: M, source: 1, aisleKind: '1', oemPolicyNo: 'OP20260102' }),
    'record',
  ),
  w(
    'merchantChangeApi.getAisleList',
    'service',
    [{ rpiNo: M, aisleKind: '1' }],
    G(`${MQ}/aisleList`, { rpiNo: M, aisleKind: '1' }),
    'list',
  ),
  w(
    'merchantChangeApi.getAisleKindList',
    'service',
    [{ rpiNo: M, changeType: '21' }],
    G(`${CHG}/aisleKindList`, { rpiNo: M, changeType: '21' }),
    'list',
  ),
  w(
    'merchantChangeApi.defaultMerchantAisle',
    'service',
    [{ rpiNo: M }],
    G(`${MQ}/defaultMerchantAisle`, { rpiNo: M }),
    'record',
  ),
  // ---- channelOpsApi
  w(
    'channelOpsApi.resendMsg',
    'service',
    [{ rpiNo: M, oemPolicyNo: 'OP20260201' }],
    P('/zv-app/app/posinfo/pos_info/resendMsg', { rpiNo: M, oemPolicyNo: 'OP20260201' }),
    'none',
  ),
  w(
    'channelOpsApi.getSettleList',
    'service',
    [1, 10, M, { stlStartDate: '20000101', stlEndDate: '29991231', oemPolicyNo: '', rpiNo: 'M9', pageNum: 7 }],
    G('/zv-app/app/posinfo/pos_info/settleProgress', {
      stlStartDate: '20000101',
      stlEndDate: '29991231',
      oemPolicyNo: '',
      rpiNo: M,
      pageNum: '1',
      pageSize: '10',
    }),
    'record',
  ),
  w(
    'channelOpsApi.apiysSign',
    'service',
    [{ rand: '77', type: '1', checkCode: '246810', rdmCode: 'RDM01011', rpiNo: M, oemPolicyNo: 'OP20260201' }],
    P('/zv-merchant/brivoPay/mer/contract', {
      rand: '77',
      type: '1',
      checkCode: '246810',
      rdmCode: 'RDM01011',
      rpiNo: M,
      oemPolicyNo: 'OP20260201',
    }),
    'none',
  ),
  w(
    'channelOpsApi.apibrivoSign',
    'service',
    [{ rand: '77', type: '1', checkCode: '246810', rdmCode: 'RDM01011', rpiNo: M, oemPolicyNo: 'OP20260201' }],
    P('/zv-merchant/brivoPay/mer/contract', {
      rand: '77',
      type: '1',
      checkCode: '246810',
      rdmCode: 'RDM01011',
      rpiNo: M,
      oemPolicyNo: 'OP20260201',
    }),
    'none',
  ),
  // ---- dictApi
  w('dictApi.getRegion', 'merchant', [''], G('/blade-system/region/select', { code: '' }), 'list'),
  w('dictApi.getregionList', 'service', [], G('/zv-app/app/incomingQuery/regionList'), 'list'),
  w(
    'dictApi.getDictionary',
    'service',
    [{ code: 'settle_acc_type' }],
    G('/blade-system/dict/dictionary', { code: 'settle_acc_type' }),
    'list',
  ),
  w('dictApi.getmccGroupList', 'service', [], G('/zv-app/app/incomingQuery/mccGroupList'), 'list'),
  w(
    'dictApi.getmccList',
    'service',
    [{ searchKey: '5812' }],
    G('/zv-app/app/incomingQuery/mccList', { searchKey: '5812' }),
    'list',
  ),
  // ---- serviceInfoApi
  w('serviceInfoApi.openInfo', 'service', [], G('/zv-app/app/serviceInfo/service_info/openInfo'), 'record'),
  w('serviceInfoApi.getTradeStatistics', 'service', [], G(`${TRADE}/tradeStatistics`), 'record'),
  w('serviceInfoApi.getProfitStatistics', 'service', [], G(`${TRADE}/profitStatistics`), 'record'),
  w('serviceInfoApi.getBaseInfo', 'service', [], G('/zv-app/app/serviceInfo/service_info/baseInfo'), 'record'),
  w('serviceInfoApi.getAuthDetail', 'service', [], G('/zv-app/app/authExamine/auth_examine/detail'), 'record'),
  w('serviceInfoApi.getBankDetail', 'service', [], G('/zv-app/app/bankExamine/bank_examine/detail'), 'record'),
  w(
    'serviceInfoApi.getBankSubmit',
    'service',
    [
      {
        robBankNo: '1202021209900456789',
        robBank: '中国工商银行',
        robBankBranch: '中国工商银行杭州西湖支行',
        bankMobile: '18600000001',
      },
    ],
    P('/zv-app/app/bankExamine/bank_examine/submit', {
      robBankNo: '1202021209900456789',
      robBank: '中国工商银行',
      robBankBranch: '中国工商银行杭州西湖支行',
      bankMobile: '18600000001',
    }),
    'none',
  ),
  w('serviceInfoApi.getInfoDetail', 'service', [], G('/zv-app/app/authExamine/auth_examine/info'), 'record'),
  w(
    'serviceInfoApi.getInfoSubmit',
    'service',
    [
      {
        authForm: { roaName: '沈建国', roaCardNo: '330106197805213317' },
        bankForm: { robBank: '中国工商银行', robBankNo: '1202021209900456789' },
      },
    ],
    P('/zv-app/app/authExamine/auth_examine/editInfo', {
      authForm: { roaName: '沈建国', roaCardNo: '330106197805213317' },
      bankForm: { robBank: '中国工商银行', robBankNo: '1202021209900456789' },
    }),
    'none',
  ),
  w('serviceInfoApi.infoCancel', 'service', [], P('/zv-app/app/authExamine/auth_examine/cancel'), 'none', async () => {
    // Files a change of the same details first, so the demo has a submission to cancel. It is a
    // call through the wrapper and must be finished before the cancel goes out, hence the `await`.
    // Its bank details are shorter than those in the `getInfoSubmit` row, as only the filing
    // matters here and not the request it makes.
    await serviceInfoApi.getInfoSubmit({
      authForm: { roaName: '沈建国', roaCardNo: '330106197805213317' },
      bankForm: { robBankNo: '1202', robBank: '工行' },
    })
    // `infoCancel` takes no arguments, as its `args` show. The empty list is there because a
    // function in `demoArgs` has to give one; the work of this function is the submission above.
    // Being an array, it spreads into a call with nothing in it.
    return []
  }),
  w(
    'serviceInfoApi.getServiceInfo',
    'service',
    [{ from: 'wallet' }],
    G('/zv-app/app/serviceInfo/service_info/info', { from: 'wallet' }),
    'record',
  ),
  // ---- serviceApi
  w(
    'serviceApi.getServiceList',
    'service',
    [1, 10, { searchKey: '宁波', current: 4 }],
    G('/zv-app/app/serviceInfo/service_info/list', { searchKey: '宁波', current: '1', size: '10' }),
    'page',
  ),
  w(
    'serviceApi.serviceSubmit',
    'service',
    [
      {
        serviceName: '台州椒江惠付服务部',
        serviceType: 0,
        contactNumber: '13967612345',
        roaName: '蒋文',
        roaCardNo: '331002199001011234',
        robBankNo: '6228480329876000000',
        settlementMode: '1',
      },
    ],
    P('/zv-app/app/serviceInfo/service_info/submit', {
      serviceName: '台州椒江惠付服务部',
      serviceType: 0,
      contactNumber: '13967612345',
      roaName: '蒋文',
      roaCardNo: '331002199001011234',
      robBankNo: '6228480329876000000',
      settlementMode: '1',
    }),
    'none',
  ),
  w('serviceApi.getSimpleList', 'service', [], G('/blade-user/simpleList'), 'page'),
  w('serviceApi.getUserInfo', 'service', [], G('/zv-app/app/serviceInfo/service_info/userInfo'), 'record'),
  w(
    'serviceApi.appAllotList',
    'service',
    ['-1', '-1', { serviceNo: 'SP33020015', size: 10 }],
    G(`${POLICY}/appAllotList`, { serviceNo: 'SP33020015', size: '-1', current: '-1' }),
    'page',
  ),
  w(
    'serviceApi.appPolicyList',
    'service',
    [1, 10, { searchKey: '', serviceNo: 'SP33020015' }],
    G(`${POLICY}/appPolicyList`, { searchKey: '', serviceNo: 'SP33020015', current: '1', size: '10' }),
    'page',
  ),
  w(
    'serviceApi.appServicePolicyInfo',
    'service',
    ['PL1001', '7001'],
    G(`${POLICY}/appServicePolicyInfo`, { policyNo: 'PL1001', id: '7001' }),
    'record',
  ),
  w(
    'serviceApi.addAppServicePolicy',
    'service',
    [{ serviceNo: 'SP1', policyNo: 'PL1' }],
    P(`${POLICY}/addAppServicePolicy`, { serviceNo: 'SP1', policyNo: 'PL1' }),
    'none',
    async () => {
      // A sheet is priced from the demo's own template, so its rate lines and limits are those the
      // demo checks against, and a change in the seed needs no change here. The outer `data` is
      // the response body and the inner one the envelope's field. The policy asked for must be the
      // one sent back below, `PL2001`.
      const template = (await serviceApi.appServicePolicyTemplate('PL2001')).data.data
      // The template is spread first and the service, policies and priced lines after it, so they
      // replace whatever the template holds under those names. Moving the spread to the end would
      // bring back the unpriced `orderTypeList`. The request check needs none of this: its `args`
      // hold two short numbers, and only their passage into the body is compared.
      return [
        {
          ...template,
          serviceNo: 'SP33020015',
          oemPolicyNo: 'OP20260201',
          policyNo: 'PL2001',
          orderTypeList: fillRates(template.orderTypeList),
        },
      ]
    },
  ),
  w(
    'serviceApi.appServicePolicyTemplate',
    'service',
    ['PL2001'],
    G(`${POLICY}/appServicePolicyTemplate`, { policyNo: 'PL2001' }),
    'record',
  ),
  // ---- tradeDataApi
  w(
    'tradeDataApi.getAisleList',
    'service',
    ['-1', '-1'],
    G('/zv-app/app/incomingQuery/aisleList', { current: '-1', size: '-1' }),
    'page',
  ),
  w(
    'tradeDataApi.getServiceDataList',
    'service',
    [1, 10, 3, { searchKey: '', dateType: 1, countType: 9 }],
    G(`${DATA}/serviceDataList`, { searchKey: '', dateType: '1', countType: '3', current: '1', size: '10' }),
    'bare',
  ),
  w(
    'tradeDataApi.getServiceRpiDataList',
    'service',
    [2, 10, 1, { serviceNo: 'SP33020015' }],
    G(`${DATA}/serviceRpiDataList`, { serviceNo: 'SP33020015', current: '2', size: '10', countType: '1' }),
    'bare',
  ),
  // ---- merchantHomeApi
  w('merchantHomeApi.getList', 'merchant', [], G(`${STAFF}/userList`), 'list'),
  w(
    'merchantHomeApi.queryRpiTodayData',
    'merchant',
    [{ rpiNo: M, rpsNo: '', rpstNo: '', userMerchantType: 2 }],
    G(`${TRADE}/queryRpiTodayDataV2`, { rpiNo: M, rpsNo: '', rpstNo: '', userMerchantType: '2' }),
    'record',
  ),
  w(
    'merchantHomeApi.wxAppPayYzf',
    'merchant',
    [{ rpiNo: M, rpiName: '味道小馆', amount: '9.90' }],
    P('/zv-pay/pay/wxPay/app_wx_pay/wxAppPayYzf', undefined, { rpiNo: M }),
    'text',
  ),
  w('merchantHomeApi.getShowPay', 'merchant', [M], G(`${POS}/queryYzfPayRecordShow`, { rpiNo: M }), 'count'),
  // ---- merchantTradeApi
  w(
    'merchantTradeApi.getStatisticsRpi',
    'merchant',
    [{ beginTime: '2000-01-01 00:00:00', endTime: '2999-12-31 23:59:59', rpiNo: M }],
    G(`${TRADE}/statisticsRpi`, { beginTime: '2000-01-01 00:00:00', endTime: '2999-12-31 23:59:59', rpiNo: M }),
    'record',
  ),
  // the group head's list as the request; the demo's merchant login, not in charge of the group, lists its own
  w(
    'merchantTradeApi.getList',
    'merchant',
    [2, 10, { rpiGroup: GROUP, current: 9 }],
    G(`${TRADE}/listRpi`, { rpiGroup: GROUP, current: '2', size: '10' }),
    'page',
    [1, 10, { rpiNo: M }],
  ),
  w(
    'merchantTradeApi.getDealDetail',
    'merchant',
    [{ rptAisleOrderCode: 'YS1' }],
    G(`${TRADE}/detailRpi`, { rptAisleOrderCode: 'YS1' }),
    'record',
    (demo) => [{ rptAisleOrderCode: refundable(demo).rptAisleOrderCode }],
  ),
  w(
    'merchantTradeApi.refundOrder',
    'merchant',
    [{ refundAmount: '10.00', refundReason: '退菜', payPwd: 'e10adc3949ba59abbe56e057f20f883e', orderCode: 'TLV1' }],
    P(`${TRADE}/refundOrder`, {
      refundAmount: '10.00',
      refundReason: '退菜',
      payPwd: 'e10adc3949ba59abbe56e057f20f883e',
      orderCode: 'TLV1',
    }),
    'none',
    (demo) => {
      // The refund is refused or accepted on the second password, so the account must have it
      // before the call is sent. Working out the arguments is the last moment at which the row has
      // the demo in hand.
      setPayPassword(demo)
      // Picks an undivided trade, since `refundable` is called without its second argument. The
      // trade has at least 500 fen, and 1.00 is 100 fen, so the refund fits well inside it. The
      // wrapper's `orderCode` takes the trade's `rptOrderCode`; the detail row of the same module
      // uses `rptAisleOrderCode`, and the two are not interchangeable.
      return [
        {
          refundAmount: '1.00',
          refundReason: '顾客退菜',
          payPwd: 'e10adc3949ba59abbe56e057f20f883e',
          orderCode: refundable(demo).rptOrderCode,
        },
      ]
    },
  ),
  w(
    'merchantTradeApi.divRefundCalc',
    'merchant',
    [{ rptOrderCode: 'TLV1', refundAmount: '5.00' }],
    G(`${TRADE}/divRefundCalc`, { rptOrderCode: 'TLV1', refundAmount: '5.00' }),
    'record',
    (demo) => [{ rptOrderCode: refundable(demo, true).rptOrderCode, refundAmount: '2.00' }],
  ),
  w(
    'merchantTradeApi.handDivRefund',
    'merchant',
    [{ rptOrderCode: 'TLV1', refundList: [] }],
    P(`${TRADE}/handDivRefund`, { rptOrderCode: 'TLV1', refundList: [] }),
    'none',
    async (demo) => {
      // Held in a variable so that the calculation and the refund name the same trade. The `true`
      // asks for `isDivision` 1, as the two division wrappers need a trade whose money was shared
      // out. If the seed had none with 500 fen or more that can be refunded, this would be
      // undefined and the next line would throw.
      const t = refundable(demo, true)
      // Asks the demo for the shares first, because the refund has to send back lines the demo
      // knows. The amount asked for, 2.00, is 200 fen, below the 500 the trade is sure to have,
      // and must equal the `refundAmount` returned below, or the lines would add up to another
      // total. The answer gives both the pattern and the lines used next.
      const calc = (await merchantTradeApi.divRefundCalc({ rptOrderCode: t.rptOrderCode, refundAmount: '2.00' })).data
        .data
      // shares by proportion as calculated, or typed by hand: together the total
      const lines =
        calc.divisionPattern === 1 ? calc.refundList : calc.refundList.map((x) => ({ ...x, refundAmount: '1.00' }))
      // Sends the pattern back with the lines, since it decides how they were filled. With pattern
      // 1 they go back as calculated for 2.00. With another pattern each line is set to 1.00, and
      // two such lines make the 2.00 declared here; a seeded trade shared among three would make
      // 3.00 and need other amounts.
      return [
        {
          rptOrderCode: t.rptOrderCode,
          divisionPattern: calc.divisionPattern,
          refundAmount: '2.00',
          refundRemark: '',
          refundList: lines,
        },
      ]
    },
  ),
  w(
    'merchantTradeApi.getMerSettleList',
    'merchant',
    [1, 10, M, { oemPolicyNo: OP }],
    G('/zv-app/app/posinfo/pos_info/settleProgressRpi', { oemPolicyNo: OP, pageNum: '1', pageSize: '10', rpiNo: M }),
    'record',
  ),
  w(
    'merchantTradeApi.getSettleSummary',
    'merchant',
    [1, 10, { rpiNo: M, settleType: '1' }],
    G(`${TRADE}/settleSummary`, { rpiNo: M, settleType: '1', current: '1', size: '10' }),
    'page',
  ),
  // ---- tradeBoardApi
  w(
    'tradeBoardApi.queryHomePageMerchantAmount',
    'merchant',
    [{ userNo: M, userMerchantType: 2, isDay: 1, beginTime: '2000-01-01 00:00:00', endTime: '2999-12-31 23:59:59' }],
    G(`${STORE}/queryHomePageMerchantAmount`, {
      userNo: M,
      userMerchantType: '2',
      isDay: '1',
      beginTime: '2000-01-01 00:00:00',
      endTime: '2999-12-31 23:59:59',
    }),
    'record',
  ),
  w(
    'tradeBoardApi.queryPaymentStructure',
    'merchant',
    [{ userNo: M, userMerchantType: 2, isDay: 1 }],
    G(`${STORE}/queryPaymentStructure`, { userNo: M, userMerchantType: '2', isDay: '1' }),
    'list',
  ),
  w(
    'tradeBoardApi.homePageStore',
    'merchant',
    [1, 5, { userNo: M, current: 2, userMerchantType: 2 }],
    G(`${STORE}/homePageStore`, { current: '2', size: '5', userNo: M, userMerchantType: '2' }),
    'page',
  ),
  w(
    'tradeBoardApi.homePageStaff',
    'merchant',
    [1, 5, { userNo: M, size: 20, userMerchantType: 2 }],
    G(`${STORE}/homePageStaff`, { current: '1', size: '20', userNo: M, userMerchantType: '2' }),
    'page',
  ),
  w(
    'tradeBoardApi.homePageEq',
    'merchant',
    [1, 5, { userNo: M, userMerchantType: 2 }],
    G(`${STORE}/homePageEq`, { current: '1', size: '5', userNo: M, userMerchantType: '2' }),
    'page',
  ),
  // ---- tradeHistoryApi
  w(
    'tradeHistoryApi.queryRpiStoreList',
    'merchant',
    [{ rpiName: '味道', rpiNo: M, rpsNo: '', rpstNo: '', userMerchantType: 2 }],
    G(`${TRADE}/queryRpiStoreListV3`, { rpiName: '味道', rpiNo: M, rpsNo: '', rpstNo: '', userMerchantType: '2' }),
    'record',
  ),
  w(
    'tradeHistoryApi.queryMonthTrade',
    'merchant',
    [{ isRpi: '1', showType: '0', rpiNo: M }],
    G(`${TRADE}/queryMonthTrade`, { isRpi: '1', showType: '0', rpiNo: M }),
    'list',
  ),
  w(
    'tradeHistoryApi.queryDayTrade',
    'merchant',
    [{ monthTrade: '2026-12', showType: '0', rpiNo: M }],
    G(`${TRADE}/queryDayTrade`, { monthTrade: '2026-12', showType: '0', rpiNo: M }),
    'list',
  ),
  // ---- walletApi
  w(
    'walletApi.selectOne',
    'merchant',
    [M],
    G('/zv-app/app/merchant/merchant_wallet/selectOne', { rpiNo: M }),
    'record',
  ),
  w(
    'walletApi.statistics',
    'merchant',
    [M],
    P('/zv-app/app/pledge/zvo_pledge_order/statistics', undefined, { rpiNo: M }),
    'record',
  ),
  w(
    'walletApi.walletList',
    'merchant',
    [1, 20, { rpiNo: M, current: 3 }],
    G('/zv-app/app/merchant/merchant_wallet_record/pageList', { rpiNo: M, current: '1', size: '20' }),
    'page',
  ),
  w(
    'walletApi.applyWithdraw',
    'merchant',
    [{ rpiNo: M, orderCode: 'YJ2026081900021', withdrawAmount: '10.00' }],
    G('/zv-app/app/merchant/merchant_withdraw/applyWithdraw', {
      rpiNo: M,
      orderCode: 'YJ2026081900021',
      withdrawAmount: '10.00',
    }),
    'none',
  ),
  w(
    'walletApi.canWithdrawList',
    'merchant',
    [1, 10, { orderCode: '', queryType: '', begin: '', end: '', rpiNo: M }],
    G('/zv-app/app/merchant/merchant_withdraw/canWithdrawList', {
      orderCode: '',
      queryType: '',
      begin: '',
      end: '',
      rpiNo: M,
      current: '1',
      size: '10',
    }),
    'page',
  ),
  w(
    'walletApi.withdrawList',
    'merchant',
    [1, 10, { rpiNo: M }],
    G('/zv-app/app/merchant/merchant_withdraw/pageList', { rpiNo: M, current: '1', size: '10' }),
    'page',
  ),
  // ---- pledgeOrderApi
  w(
    'pledgeOrderApi.pageList',
    'merchant',
    [1, 10, { queryType: '1', rpiNo: M }],
    G('/zv-app/app/pledge/zvo_pledge_order/pageList', { queryType: '1', rpiNo: M, current: '1', size: '10' }),
    'page',
  ),
  w(
    'pledgeOrderApi.orderDetail',
    'merchant',
    ['YJ2026081900021', M],
    G('/zv-app/app/pledge/zvo_pledge_order/detail', { orderCode: 'YJ2026081900021', rpiNo: M }),
    'record',
  ),
  w(
    'pledgeOrderApi.applyRefund',
    'merchant',
    [{ applyRemark: '门店转让', orderCode: 'YJ2026081900021', productCode: 'P1001', rpiNo: M }],
    G('/zv-app/app/pledge/zvo_pledge_order/applyRefund', {
      applyRemark: '门店转让',
      orderCode: 'YJ2026081900021',
      productCode: 'P1001',
      rpiNo: M,
    }),
    'none',
  ),
  w(
    'pledgeOrderApi.canRefundList',
    'merchant',
    ['YJ2026081900021', M],
    G('/zv-app/app/pledge/zvo_pledge_order/canRefundList', { orderCode: 'YJ2026081900021', rpiNo: M }),
    'list',
  ),
  w(
    'pledgeOrderApi.rewardList',
    'service',
    [1, 10, { queryType: '3', rewardTimeBegin: '2026-12-01 00:00:00', rewardTimeEnd: '2026-12-31 23:59:59' }],
    G('/zv-app/app/pledge/pledge_reward/pageList', {
      queryType: '3',
      rewardTimeBegin: '2026-12-01 00:00:00',
      rewardTimeEnd: '2026-12-31 23:59:59',
      current: '1',
      size: '10',
    }),
    'page',
  ),
  // ---- pledgeMealApi
  w(
    'pledgeMealApi.pageList',
    'merchant',
    [1, 10, { rpiNo: M }],
    G('/zv-app/app/pledge/pledge_meal/pageList', { rpiNo: M, current: '1', size: '10' }),
    'page',
  ),
  w(
    'pledgeMealApi.mealDetail',
    'merchant',
    ['TC202601', M],
    G('/zv-app/app/pledge/pledge_meal/detail', { mealCode: 'TC202601', rpiNo: M }),
    'record',
  ),
  w(
    'pledgeMealApi.createOrder',
    'merchant',
    [{ mealCode: 'TC202602', num: 2, rpiNo: M, remark: '' }],
    P('/zv-app/app/pledge/zvo_pledge_order/createOrder', { mealCode: 'TC202602', num: 2, rpiNo: M, remark: '' }),
    'record',
  ),
  // ---- handoverApi
  w(
    'handoverApi.pageList',
    'merchant',
    [1, 10, { searchKey: '', beginTime: '2026-12-01 00:00:00', endTime: '2026-12-31 23:59:59', rpiNo: M }],
    G(`${SHIFT}/pageList`, {
      searchKey: '',
      beginTime: '2026-12-01 00:00:00',
      endTime: '2026-12-31 23:59:59',
      rpiNo: M,
      current: '1',
      size: '10',
    }),
    'page',
  ),
  w('handoverApi.getDetail', 'merchant', ['7700'], G(`${SHIFT}/getDetail`, { id: '7700' }), 'record'),
  w('handoverApi.getAutoPrintFlag', 'merchant', [M], G(`${SHIFT}/getAutoPrintFlag`, { rpiNo: M }), 'text'),
  w(
    'handoverApi.getTradeDetail',
    'merchant',
    [{ beginTime: '2026-12-01 00:00:00', endTime: '2026-12-31 23:59:59', rpiNo: M }],
    G(`${SHIFT}/getTradeDetail`, { beginTime: '2026-12-01 00:00:00', endTime: '2026-12-31 23:59:59', rpiNo: M }),
    'record',
  ),
  w(
    'handoverApi.printInfo',
    'merchant',
    [{ id: '7700', rsSn: 'QMYP1000088231' }],
    G(`${SHIFT}/printInfo`, { id: '7700', rsSn: 'QMYP1000088231' }),
    'none',
  ),
  w(
    'handoverApi.terminalPageList',
    'merchant',
    [-1, -1, { rpiNo: M }],
    G(`${SHIFT}/terminalPageList`, { rpiNo: M, current: '-1', size: '-1' }),
    'page',
  ),
  w(
    'handoverApi.add',
    'merchant',
    [
      {
        rpiNo: M,
        shiftName: '早班',
        shiftHandoverUser: '陈佳怡',
        startWorkTime: '2026-12-31 08:00:00',
        offWorkTime: '2026-12-31 16:00:00',
        takeOverUser: '赵敏',
        takeOverName: '晚班',
      },
    ],
    P(`${SHIFT}/add`, {
      rpiNo: M,
      shiftName: '早班',
      shiftHandoverUser: '陈佳怡',
      startWorkTime: '2026-12-31 08:00:00',
      offWorkTime: '2026-12-31 16:00:00',
      takeOverUser: '赵敏',
      takeOverName: '晚班',
    }),
    'none',
  ),
  w('handoverApi.queryMerchantWorkTime', 'merchant', [M], G(`${SHIFT}/queryMerchantWorkTime`, { rpiNo: M }), 'text'),
  // ---- storeApi
  w(
    'storeApi.submitPosStore',
    'service',
    [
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
    ],
    P(`${STORE}/submitV3`, {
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
    }),
    'none',
  ),
  w(
    'storeApi.updateStoreMsg',
    'service',
    [
      {
        id: '2001',
        rpsName: '味道小馆文三路店',
        rpiNo: M,
        address: '文三路259号',
        contactName: '林晓雯',
        contactPhone: '18600000002',
      },
    ],
    P(`${STORE}/submitV3`, {
      id: '2001',
      rpsName: '味道小馆文三路店',
      rpiNo: M,
      address: '文三路259号',
      contactName: '林晓雯',
      contactPhone: '18600000002',
    }),
    'none',
  ),
  w('storeApi.getDetailByStore', 'service', ['2001'], G(`${STORE}/detailByApp`, { id: '2001' }), 'record'),
  w(
    'storeApi.getList',
    'service',
    [1, 10, M, { searchKey: '西溪', rpiNo: 'M9' }],
    G(`${STORE}/listV2`, { searchKey: '西溪', rpiNo: M, current: '1', size: '10' }),
    'page',
  ),
  w(
    'storeApi.isOnStore',
    'service',
    [{ id: '2002', storeStatus: 1 }],
    P(`${STORE}/isOnStore`, { id: '2002', storeStatus: 1 }),
    'none',
  ),
  w(
    'storeApi.getSmsCode',
    'service',
    [{ newPhone: '13900001111' }],
    P(`${STORE}/smsCode`, { newPhone: '13900001111' }),
    'none',
  ),
  w(
    'storeApi.updateStorePhone',
    'service',
    [{ id: '2001', newPhone: '13900000000', code: '123456' }],
    P(`${STORE}/updateStorePhone`, { id: '2001', newPhone: '13900000000', code: '123456' }),
    'none',
    async (demo) => [await phoneChange(demo, '2001')],
  ),
  // ---- storeRpiApi
  w(
    'storeRpiApi.getList',
    'merchant',
    ['-1', '-1', { rpiNo: M, current: 1 }],
    G(`${STORE}/listStoreV2`, { rpiNo: M, current: '-1', size: '-1' }),
    'page',
  ),
  w(
    'storeRpiApi.add',
    'merchant',
    [
      {
        rpiNo: M,
        rpsName: '味道小馆西溪店',
        id: '2002',
        address: '文二西路551号',
        contactName: '王浩',
        contactPhone: '13588026417',
      },
    ],
    P(`${STORE}/submitV3`, {
      rpiNo: M,
      rpsName: '味道小馆西溪店',
      id: '2002',
      address: '文二西路551号',
      contactName: '王浩',
      contactPhone: '13588026417',
    }),
    'none',
  ),
  w('storeRpiApi.getDetailByStore', 'merchant', ['2002'], G(`${STORE}/detailByAppRpi`, { id: '2002' }), 'record'),
  w(
    'storeRpiApi.getMer',
    'service',
    [GROUP],
    G(`${POS}/listV2`, { rpiGroup: GROUP, current: '-1', size: '-1' }),
    'page',
  ),
  w(
    'storeRpiApi.isOnStore',
    'merchant',
    [{ id: '2002', storeStatus: 0 }],
    P(`${STORE}/isOnStoreRpi`, { id: '2002', storeStatus: 0 }),
    'none',
  ),
  w(
    'storeRpiApi.updateStorePhone',
    'merchant',
    [{ id: '2001', newPhone: '13900000000', code: '1' }],
    P(`${STORE}/updateStorePhoneRpi`, { id: '2001', newPhone: '13900000000', code: '1' }),
    'none',
    async (demo) => [await phoneChange(demo, '2002')],
  ),
  // ---- staffApi
  w(
    'staffApi.getList',
    'merchant',
    [-1, -1, { id: '3002', rpiNo: M, current: 1, size: 10, rpsNo: '', rpstNo: '', userMerchantType: 2 }],
    G(`${STAFF}/staffPage`, {
      id: '3002',
      rpiNo: M,
      current: '-1',
      size: '-1',
      rpsNo: '',
      rpstNo: '',
      userMerchantType: '2',
    }),
    'page',
  ),
  w(
    'staffApi.submitManage',
    'merchant',
    [
      {
        name: '钱多多',
        mobile: '13712345678',
        staffType: '0',
        password: 'Qian2027',
        checkPass: 'Qian2027',
        rpiNo: M,
        rpsNo: MD,
        isOn: 1,
        isRefundBtn: 0,
      },
    ],
    P(`${STAFF}/addStaff`, {
      name: '钱多多',
      mobile: '13712345678',
      staffType: '0',
      password: 'Qian2027',
      checkPass: 'Qian2027',
      rpiNo: M,
      rpsNo: MD,
      isOn: 1,
      isRefundBtn: 0,
    }),
    'none',
  ),
  w('staffApi.storeList', 'merchant', [{ rpiNo: M }], G(`${STAFF}/storeList`, { rpiNo: M }), 'list'),
  w(
    'staffApi.isStaffPassWord',
    'merchant',
    ['13712345678'],
    G(`${STAFF}/isStaffPassWord`, { mobile: '13712345678' }),
    'flag',
  ),
  w(
    'staffApi.getRpiNOList',
    'service',
    [-1, -1, { rpiExStatus: '3', rpiGroup: GROUP }],
    G(`${POS}/listV2`, { rpiExStatus: '3', rpiGroup: GROUP, current: '-1', size: '-1' }),
    'page',
  ),
  // ---- bankActiveApi
  w(
    'bankActiveApi.getList',
    'service',
    [1, 10, { rpiNo: M, aisleCode: 'YSPAY', oemPolicyNo: OP }],
    G('/zv-app/app/bankActive/bankActive/activePage', {
      rpiNo: M,
      aisleCode: 'YSPAY',
      oemPolicyNo: OP,
      current: '1',
      size: '10',
    }),
    'page',
  ),
  w(
    'bankActiveApi.getDetail',
    'service',
    ['BA2026001'],
    G('/zv-app/app/bankActive/bankActive/activeDetail', { activeCode: 'BA2026001' }),
    'record',
  ),
  w(
    'bankActiveApi.getParticipateState',
    'service',
    [{ rpiNo: M, aisleCode: 'YSPAY', oemPolicyNo: OP }],
    G('/zv-app/app/bankActive/bankActive/participateState', { rpiNo: M, aisleCode: 'YSPAY', oemPolicyNo: OP }),
    'record',
  ),
  // ---- memberApi
  w(
    'memberApi.getList',
    'merchant',
    [1, 10, { searchKey: '王', rpiNo: M }],
    G(`${MEM}/list`, { searchKey: '王', rpiNo: M, current: '1', size: '10' }),
    'page',
  ),
  w(
    'memberApi.getInfo',
    'merchant',
    ['HY9', { rpiMemberNo: 'HY0001010001', from: 'list' }],
    G(`${MEM}/info`, { rpiMemberNo: 'HY0001010001', from: 'list' }),
    'record',
  ),
  w('memberApi.getMemberCount', 'merchant', [M], G(`${MEM}/memberCount`, { rpiNo: M }), 'record'),
  w('memberApi.getOpen', 'merchant', [M], G(`${MEM}/open`, { rpiNo: M }), 'flag'),
  w('memberApi.getFuncStatus', 'merchant', [M], G(`${MEM}/rpiFuncStatus`, { rpiNo: M }), 'record'),
  w(
    'memberApi.getActivityList',
    'merchant',
    [1, 10, { activityStatus: 1, dateType: 1, rpiNo: M }],
    G(`${MEM}/activityList`, { activityStatus: '1', dateType: '1', rpiNo: M, current: '1', size: '10' }),
    'page',
  ),
  w(
    'memberApi.addActivity',
    'merchant',
    [
      {
        id: '',
        activityName: '元宵储值季',
        rpiNo: M,
        activityType: '1',
        activityRange: '1',
        startDate: '2027-02-01',
        endDate: '2027-02-28',
        isPayShow: 1,
        activityStatus: 1,
        amountList: [{ rechargeAmount: '200', rewardAmount: '30' }],
        date: [],
      },
    ],
    P(`${MEM}/addActivity`, {
      id: '',
      activityName: '元宵储值季',
      rpiNo: M,
      activityType: '1',
      activityRange: '1',
      startDate: '2027-02-01',
      endDate: '2027-02-28',
      isPayShow: 1,
      activityStatus: 1,
      amountList: [{ rechargeAmount: '200', rewardAmount: '30' }],
      date: [],
    }),
    'none',
  ),
  w('memberApi.activityInfo', 'merchant', ['6201'], G(`${MEM}/activityInfo`, { id: '6201' }), 'record'),
  w(
    'memberApi.updateStatus',
    'merchant',
    [{ id: '6201', activityStatus: 2 }],
    P(`${MEM}/updateStatus`, { id: '6201', activityStatus: 2 }),
    'none',
  ),
  // ---- memberTradeApi
  w(
    'memberTradeApi.getRechargeTradeList',
    'merchant',
    [1, 10, { rpiNo: M, rpiMemberNo: '', rptPayState: '' }],
    G('/zv-app/app/memberRechargeTrade/list', { rpiNo: M, rpiMemberNo: '', rptPayState: '', current: '1', size: '10' }),
    'page',
  ),
  w(
    'memberTradeApi.getMemberTradeList',
    'merchant',
    [1, 1, { tradeOrderCode: 'XF1' }],
    G('/zv-app/app/memberTrade/list', { tradeOrderCode: 'XF1', current: '1', size: '1' }),
    'page',
    (demo) => [1, 1, { tradeOrderCode: membersOf(demo.db).consumptions.find((t) => t.rpiNo === M)!.tradeOrderCode }],
  ),
  w(
    'memberTradeApi.getRechargeStatistics',
    'merchant',
    ['M9', { isDay: 1, rpiNo: M, beginTime: '2000-01-01', endTime: '2999-12-31' }],
    G('/zv-app/app/memberRechargeTrade/rechargeStatistics', {
      rpiNo: M,
      isDay: '1',
      beginTime: '2000-01-01',
      endTime: '2999-12-31',
    }),
    'record',
  ),
  w(
    'memberTradeApi.getTradeStatistics',
    'merchant',
    [M, { queryType: 1, selectType: 1, isDay: 1 }],
    G('/zv-app/app/memberTrade/statistics', { rpiNo: M, queryType: '1', selectType: '1', isDay: '1' }),
    'list',
  ),
  w(
    'memberTradeApi.refundRechargeTrade',
    'merchant',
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
    'none',
    async (demo) => {
      // Comes before the list is read only by habit of these rows; what counts is that it precedes
      // the refund itself. This module's rows send `payPwd` as the plain digits set here, while
      // the `merchantTradeApi.refundOrder` and `terminalApi.verifyPayPwd` rows send a 32-character
      // text.
      setPayPassword(demo)
      // Asks for a page of one and takes its only record, so the demo's own order decides which
      // recharge is refunded. The seed must therefore list first a recharge of this merchant that
      // can still give back 1.00. With an empty list `rec` is undefined, and reading its code
      // below throws before any refund is sent.
      const rec = (await memberTradeApi.getRechargeTradeList(1, 1, { rpiNo: M })).data.data.records[0]
      // Money and balance are given back as two separate amounts. The request check uses 100 and
      // 110, which differ so that swapped fields would show; the demo is sent 1.00 and 0.00, a
      // small sum that takes nothing off the balance. Both are texts with two decimals, not
      // numbers.
      return [
        {
          rechargeOrderCode: rec.rechargeOrderCode,
          refundRealAmount: '1.00',
          refundRechargeBalance: '0.00',
          refundRemark: '误充值',
          payPwd: '123456',
        },
      ]
    },
  ),
  w(
    'memberTradeApi.refundMemberTrade',
    'merchant',
    [{ tradeOrderCode: 'XF1', refundRemark: '', payPwd: '123456' }],
    P('/zv-app/app/memberTrade/refund', { tradeOrderCode: 'XF1', refundRemark: '', payPwd: '123456' }),
    'none',
    async (demo) => {
      // Needed here as in the recharge refund above: the demo may be a fresh one for this row, so
      // a password set by another row cannot be counted on.
      setPayPassword(demo)
      // Reads consumptions, not recharges; the two lists have their own codes, `tradeOrderCode`
      // here and `rechargeOrderCode` above. The `getMemberTradeList` row finds its code in the
      // demo's data directly, whereas this one goes through the wrapper and depends on the first
      // record listed being one that can be refunded.
      const rec = (await memberTradeApi.getMemberTradeList(1, 1, { rpiNo: M })).data.data.records[0]
      // No amount is sent, only the trade, a remark and the password, so the size of the refund is
      // not the caller's to choose. That is the difference from a recharge refund, which names two
      // amounts.
      return [{ tradeOrderCode: rec.tradeOrderCode, refundRemark: '菜品问题', payPwd: '123456' }]
    },
  ),
  // ---- ticketApi
  w(
    'ticketApi.getTicketList',
    'merchant',
    [1, 10, { ticketStatus: 1, dateType: 1, rpiNo: M }],
    G(`${TICKET}/ticketList`, { ticketStatus: '1', dateType: '1', rpiNo: M, current: '1', size: '10' }),
    'page',
  ),
  w('ticketApi.getTicketInfo', 'merchant', [{ id: '6401' }], G(`${TICKET}/getTicketInfo`, { id: '6401' }), 'record'),
  w(
    'ticketApi.addTicket',
    'merchant',
    [
      {
        ticketName: '周末满200减30',
        rpiNo: M,
        id: '',
        tradeAmount: '200',
        discountAmount: '30',
        startDate: '2027-01-02',
        endDate: '2027-03-31',
        totalCount: '100',
        personCount: '1',
        validType: 1,
        useType: 1,
        ticketStatus: 1,
      },
    ],
    P(`${TICKET}/addTicket`, {
      ticketName: '周末满200减30',
      rpiNo: M,
      id: '',
      tradeAmount: '200',
      discountAmount: '30',
      startDate: '2027-01-02',
      endDate: '2027-03-31',
      totalCount: '100',
      personCount: '1',
      validType: 1,
      useType: 1,
      ticketStatus: 1,
    }),
    'none',
  ),
  w(
    'ticketApi.updateTicketStatus',
    'merchant',
    [{ ticketCode: 'YHQ2026120001', ticketStatus: 2 }],
    P(`${TICKET}/updateTicketStatus`, { ticketCode: 'YHQ2026120001', ticketStatus: 2 }),
    'none',
  ),
  w(
    'ticketApi.getTicketRecords',
    'merchant',
    [1, 10, { queryType: 1, name: '', rpiNo: M }],
    G(`${TICKET}/selectTicketRecords`, { queryType: '1', name: '', rpiNo: M, current: '1', size: '10' }),
    'page',
  ),
  w(
    'ticketApi.getTicketRecordInfo',
    'merchant',
    [{ id: '6500' }],
    G(`${TICKET}/ticketRecordInfo`, { id: '6500' }),
    'record',
  ),
  w(
    'ticketApi.statisticsTicket',
    'merchant',
    [{ queryType: 1, dateType: 1, rpiNo: M, name: '' }],
    G(`${TICKET}/statisticsTicket`, { queryType: '1', dateType: '1', rpiNo: M, name: '' }),
    'record',
  ),
  w(
    'ticketApi.appStoreList',
    'merchant',
    [{ queryType: 2, rpiNo: M }],
    G(`${TICKET}/appStoreList`, { queryType: '2', rpiNo: M }),
    'list',
  ),
  // ---- discountApi
  w(
    'discountApi.getDiscountList',
    'merchant',
    [1, 10, { dateType: 1, rpiNo: M }],
    G(`${MEM}/discountList`, { dateType: '1', rpiNo: M, current: '1', size: '10' }),
    'page',
  ),
  w(
    'discountApi.addDiscount',
    'merchant',
    [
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
    ],
    P(`${MEM}/addDiscount`, {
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
    }),
    'none',
  ),
  w('discountApi.discountInfo', 'merchant', ['6301'], G(`${MEM}/discountInfo`, { id: '6301' }), 'record'),
  w(
    'discountApi.updateStatus',
    'merchant',
    [{ id: '6301', isEffective: 0 }],
    P(`${MEM}/updateDiscountStatus`, { id: '6301', isEffective: 0 }),
    'none',
  ),
  // ---- wxChannelsApi
  w('wxChannelsApi.loginInfo', 'merchant', [M], G(`${WXI}/loginInfo`, { rpiNo: M }), 'record'),
  w('wxChannelsApi.getQrCode', 'merchant', [M], G(`${WXI}/getQrCode`, { rpiNo: M }), 'record'),
  w(
    'wxChannelsApi.checkAuth',
    'merchant',
    [{ rpiNo: 'M1', token: 't1' }],
    G(`${WXI}/checkAuth`, { rpiNo: 'M1', token: 't1' }),
    'record',
    async () => [
      { rpiNo: M, token: (await wxChannelsApi.getQrCode(M, { userMerchantType: 2, rpiNo: M })).data.data.token },
    ],
  ),
  w(
    'wxChannelsApi.changeEnable',
    'merchant',
    [{ rpiNo: M, isEnable: 0 }],
    G(`${WXI}/changeEnable`, { rpiNo: M, isEnable: '0' }),
    'none',
  ),
  w('wxChannelsApi.unbind', 'merchant', [M], G(`${WXI}/unbind`, { rpiNo: M }), 'none'),
  w(
    'wxChannelsApi.pageList',
    'merchant',
    [1, 10, { rpiNo: M, size: 50 }],
    G(`${WXV}/pageList`, { current: '1', size: '50', rpiNo: M }),
    'page',
  ),
  w('wxChannelsApi.updateVideo', 'merchant', [M], G(`${WXV}/update`, { rpiNo: M }), 'none'),
  w(
    'wxChannelsApi.delVideo',
    'merchant',
    ['export/UzFfAgtgekIEAQAAAAA1005'],
    P(`${WXV}/del`, undefined, { exportId: 'export/UzFfAgtgekIEAQAAAAA1005' }),
    'none',
  ),
  w(
    'wxChannelsApi.setIsTarget',
    'merchant',
    [{ changeType: 1, exportId: 'export/UzFfAgtgekIEAQAAAAA1002' }],
    P(`${WXV}/setIsTarget`, undefined, { changeType: '1', exportId: 'export/UzFfAgtgekIEAQAAAAA1002' }),
    'none',
  ),
  w(
    'wxChannelsApi.activeList',
    'merchant',
    [1, 10, { exportId: 'export/UzFfAgtgekIEAQAAAAA1000' }],
    G(`${WXV}/activeList`, { current: '1', size: '10', exportId: 'export/UzFfAgtgekIEAQAAAAA1000' }),
    'page',
  ),
  w(
    'wxChannelsApi.setActive',
    'merchant',
    [{ exportId: 'export/UzFfAgtgekIEAQAAAAA1000', ticketCode: 'YHQ2026120002', changeType: 1 }],
    P(`${WXV}/setActive`, undefined, {
      exportId: 'export/UzFfAgtgekIEAQAAAAA1000',
      ticketCode: 'YHQ2026120002',
      changeType: '1',
    }),
    'none',
  ),
  // ---- douyinSphereApi
  w(
    'douyinSphereApi.pageList',
    'merchant',
    [1, 10, { rpiNo: M, current: 2 }],
    G('/zv-app/app/sphere/sphere_douyin/pageList', { current: '2', size: '10', rpiNo: M }),
    'page',
  ),
  w(
    'douyinSphereApi.selectOne',
    'merchant',
    ['6601'],
    G('/zv-app/app/sphere/sphere_douyin/selectOne', { id: '6601' }),
    'record',
  ),
  w(
    'douyinSphereApi.save',
    'merchant',
    [{ name: '味道小馆直播号', content: '直播间下单送饮品', rpiNo: M, closureAdd: '', isEnable: 1 }],
    P('/zv-app/app/sphere/sphere_douyin/save', {
      name: '味道小馆直播号',
      content: '直播间下单送饮品',
      rpiNo: M,
      closureAdd: '',
      isEnable: 1,
    }),
    'none',
  ),
  w(
    'douyinSphereApi.del',
    'merchant',
    ['6602'],
    P('/zv-app/app/sphere/sphere_douyin/del', undefined, { id: '6602' }),
    'none',
  ),
  // ---- linkmeSphereApi
  w(
    'linkmeSphereApi.pageList',
    'merchant',
    [1, 10, { rpiNo: M }],
    G('/zv-app/app/sphere/sphere_linkme/pageList', { current: '1', size: '10', rpiNo: M }),
    'page',
  ),
  w(
    'linkmeSphereApi.selectOne',
    'merchant',
    ['6701'],
    G('/zv-app/app/sphere/sphere_linkme/selectOne', { id: '6701' }),
    'record',
  ),
  w(
    'linkmeSphereApi.save',
    'merchant',
    [{ id: '6701', name: '味道小馆老客群', linkPic: '/demo/img/qr/group.svg', isEnable: 0 }],
    P('/zv-app/app/sphere/sphere_linkme/save', {
      id: '6701',
      name: '味道小馆老客群',
      linkPic: '/demo/img/qr/group.svg',
      isEnable: 0,
    }),
    'none',
  ),
  w(
    'linkmeSphereApi.del',
    'merchant',
    ['6702'],
    P('/zv-app/app/sphere/sphere_linkme/del', undefined, { id: '6702' }),
    'none',
  ),
  // ---- unionActiveApi
  w(
    'unionActiveApi.getUnionMerchantActive',
    'merchant',
    [M],
    G('/zv-app/app/union/getUnionMerchantActive', { rpiNo: M }),
    'record',
  ),
  w(
    'unionActiveApi.changeUnionMerchantActive',
    'merchant',
    [{ rpiNo: M, isAuthUnionActive: 1 }],
    P('/zv-app/app/union/changeUnionMerchantActive', undefined, { rpiNo: M, isAuthUnionActive: '1' }),
    'none',
  ),
  // ---- feeFormApi
  w(
    'feeFormApi.getFeetMerList',
    'merchant',
    [1, 10, { formName: '', rpiNo: M }],
    G(`${FEE}/listRpi`, { formName: '', rpiNo: M, current: '1', size: '10' }),
    'page',
  ),
  w(
    'feeFormApi.getTopPayInfo',
    'merchant',
    [{ formName: '', rpiNo: M }],
    G(`${FEE}/topPayInfo`, { formName: '', rpiNo: M }),
    'record',
  ),
  w(
    'feeFormApi.feetMerFormSave',
    'merchant',
    [
      {
        formName: '春节包厢订金',
        validityDate: ['2027-01-10', '2027-02-20'],
        formCode: '',
        rpiNo: M,
        rpiName: '',
        frequency: '1',
        beginDate: '2027-01-10',
        endDate: '2027-02-20',
      },
    ],
    P(`${FEE}/save`, {
      formName: '春节包厢订金',
      validityDate: ['2027-01-10', '2027-02-20'],
      formCode: '',
      rpiNo: M,
      rpiName: '',
      frequency: '1',
      beginDate: '2027-01-10',
      endDate: '2027-02-20',
    }),
    'text',
  ),
  w(
    'feeFormApi.feetMerFormDelete',
    'merchant',
    ['JF2026120004'],
    P(`${FEE}/delete`, undefined, { formCode: 'JF2026120004' }),
    'none',
  ),
  w(
    'feeFormApi.feetMerFormEditStatus',
    'merchant',
    ['JF2026110002', 1],
    P(`${FEE}/editStatus`, undefined, { formCode: 'JF2026110002', formStatus: '1' }),
    'none',
  ),
  w(
    'feeFormApi.feetMerFormDefinedDetail',
    'merchant',
    ['JF2026120001'],
    G(`${DEF}/detail`, { formCode: 'JF2026120001' }),
    'record',
  ),
  w(
    'feeFormApi.feetMerFormDefinedSave',
    'merchant',
    [
      {
        formCode: 'JF2026120004',
        formDefinedVO: [
          { moduleKey: '会员手机号', moduleType: 0, moduleAttribute: 2 },
          { moduleKey: '年费', moduleType: 1, moduleAttribute: 7, moduleOption: [{ opKey: '年费', opValue: '99' }] },
        ],
      },
    ],
    P(`${DEF}/save`, {
      formCode: 'JF2026120004',
      formDefinedVO: [
        { moduleKey: '会员手机号', moduleType: 0, moduleAttribute: 2 },
        { moduleKey: '年费', moduleType: 1, moduleAttribute: 7, moduleOption: [{ opKey: '年费', opValue: '99' }] },
      ],
    }),
    'none',
  ),
  w(
    'feeFormApi.getFormQrUrl',
    'merchant',
    ['JF2026120001'],
    G(`${FEE}/formQrUrl`, { formCode: 'JF2026120001' }),
    'text',
  ),
  w(
    'feeFormApi.getListByRpiGroup',
    'merchant',
    ['-1', '-1'],
    G(`${POS}/listByRpiGroup`, { current: '-1', size: '-1' }),
    'page',
  ),
  // ---- feeTradeApi
  w(
    'feeTradeApi.getFeetUserTradePage',
    'merchant',
    [1, 10, { formCode: 'JF2026120001', payStatus: '' }],
    G(`${FEE}/feetUserTradePage`, { formCode: 'JF2026120001', payStatus: '', current: '1', size: '10' }),
    'page',
  ),
  w(
    'feeTradeApi.detailOneTrade',
    'merchant',
    ['YS1'],
    G(`${FEE}/detailOneTrade`, { rptAisleOrderCode: 'YS1' }),
    'record',
    async () => [
      (await feeTradeApi.getFeetUserTradePage(1, 1, { formCode: 'JF2026120001' })).data.data.records[0]
        .rptAisleOrderCode,
    ],
  ),
  w(
    'feeTradeApi.formDefinedSelectList',
    'merchant',
    ['JF2026120001'],
    G(`${FEE}/formDefinedSelectList`, { formCode: 'JF2026120001' }),
    'list',
  ),
  w(
    'feeTradeApi.refundOneTrade',
    'merchant',
    [{ rptOrderNo: 'TLV1', payPwd: '123456', refundRemark: '' }],
    P(`${FEE}/refund`, { rptOrderNo: 'TLV1', payPwd: '123456', refundRemark: '' }),
    'none',
    async (demo) => {
      // The fee refund checks the same second password as the member refunds, so the merchant
      // account gets it first. The `args` send the same digits, which only have to reach the body
      // there.
      setPayPassword(demo)
      // Filters by `payStatus` '1', where the listing row sends '' and takes trades in any state,
      // so that the trade picked has the state a refund needs. Up to ten are asked for, but only
      // the first is used. The form `JF2026120001` must have such a trade in the seed; otherwise
      // `rec` is undefined and the next line throws.
      const rec = (await feeTradeApi.getFeetUserTradePage(1, 10, { formCode: 'JF2026120001', payStatus: '1' })).data
        .data.records[0]
      // The names differ on the two sides: the record calls it `rptOrderCode`, the refund takes it
      // as `rptOrderNo`. Spreading the record or shortening the property would send the wrong key.
      // It is also not the `rptAisleOrderCode` that `detailOneTrade` asks for.
      return [{ rptOrderNo: rec.rptOrderCode, payPwd: '123456', refundRemark: '顾客取消预订' }]
    },
  ),
  // ---- marketApi
  w(
    'marketApi.getMerchantMarketListRpi',
    'merchant',
    [{ rpiNo: M, rootType: '2' }],
    G('/zv-app/app/merchantMarket/merchant_market/listRpi', { rpiNo: M, rootType: '2' }),
    'list',
  ),
  w(
    'marketApi.getMarketDetail',
    'merchant',
    [{ rpiNo: M, rootType: '2', funcType: 0 }],
    G('/zv-app/app/merchantMarket/merchant_market/detail', { rpiNo: M, rootType: '2', funcType: '0' }),
    'record',
  ),
  w(
    'marketApi.merchantMarket',
    'merchant',
    [{ rpiNo: 'M1', rootType: '2', funcType: 0, applyDesc: '收定金' }],
    P('/zv-app/app/merchantMarket/merchant_market/submit', {
      rpiNo: 'M1',
      rootType: '2',
      funcType: 0,
      applyDesc: '收定金',
    }),
    'none',
    (demo) => {
      // Empties the demo's record of market applications, so that this one does not meet an entry
      // already there for the same merchant and function. It changes the demo's state for whatever
      // is asked of it afterwards, so a check that relies on the seeded entries needs a demo of
      // its own.
      feesOf(demo.db).market.clear()
      // The merchant is the real demo one, where the request check sends `M1`; `rootType` and
      // `funcType` stay the same. `funcType` is 0 and is expected in the body as the number 0, so
      // it must not be dropped as empty. The `getMarketDetail` row sends the same 0 in a query,
      // where it becomes '0'.
      return [{ rpiNo: M, rootType: '2', funcType: 0, applyDesc: '会员年费线上收取' }]
    },
  ),
  // ---- invoiceApi
  w(
    'invoiceApi.invoiceList',
    'merchant',
    [1, 10, { rpiNo: M, searchKey: '', rptPayTimeBegin: '2000-01-01', rptPayTimeEnd: '2999-12-31' }],
    G(`${INV}/invoiceList`, {
      rpiNo: M,
      searchKey: '',
      rptPayTimeBegin: '2000-01-01',
      rptPayTimeEnd: '2999-12-31',
      current: '1',
      size: '10',
    }),
    'page',
  ),
  w(
    'invoiceApi.invoiceInfo',
    'merchant',
    ['TLV1'],
    G(`${INV}/invoiceInfo`, { rptAisleOrderCode: 'TLV1' }),
    'record',
    (demo) => [refundable(demo).rptAisleOrderCode],
  ),
  w(
    'invoiceApi.changeInvoice',
    'merchant',
    [{ invoiceType: '02', buyerPersonType: 'Y', rptOrderCode: 'TLV1' }],
    P(`${INV}/changeInvoice`, { invoiceType: '02', buyerPersonType: 'Y', rptOrderCode: 'TLV1' }),
    'none',
    (demo) => [
      {
        invoiceType: '02',
        buyerPersonType: 'N',
        taxpayerName: '杭州数智云科技有限公司',
        taxpayerType: '身份证',
        taxpayerNo: '91330106MA2J6T5R0X',
        email: '',
        rptOrderCode: refundable(demo).rptOrderCode,
      },
    ],
  ),
  // ---- buyerApi
  w(
    'buyerApi.buyerList',
    'merchant',
    [1, 10, { rpiNo: M, name: '' }],
    G(`${INV}/buyerList`, { rpiNo: M, name: '', current: '1', size: '10' }),
    'page',
  ),
  w('buyerApi.buyerInfo', 'merchant', ['7101'], G(`${INV}/buyerInfo`, { id: '7101' }), 'record'),
  w(
    'buyerApi.addBuyer',
    'merchant',
    [
      {
        id: '',
        name: '王晓燕',
        rpiNo: M,
        buyerType: 2,
        idNo: '330106199201011244',
        country: '156',
        idType: 1,
        phone: '13588990011',
        email: '',
        isDefault: 0,
      },
    ],
    P(`${INV}/addBuyer`, {
      id: '',
      name: '王晓燕',
      rpiNo: M,
      buyerType: 2,
      idNo: '330106199201011244',
      country: '156',
      idType: 1,
      phone: '13588990011',
      email: '',
      isDefault: 0,
    }),
    'none',
  ),
  w('buyerApi.delBuyer', 'merchant', ['7103'], G(`${INV}/delBuyer`, { id: '7103' }), 'none'),
  // ---- taxGoodsApi
  w(
    'taxGoodsApi.productList',
    'merchant',
    [1, 10, { rpiNo: M, productName: '' }],
    G(`${INV}/productList`, { rpiNo: M, productName: '', current: '1', size: '10' }),
    'page',
  ),
  w('taxGoodsApi.productInfo', 'merchant', ['7201'], G(`${INV}/productInfo`, { id: '7201' }), 'record'),
  w(
    'taxGoodsApi.addProduct',
    'merchant',
    [
      {
        itemName: '糕点礼盒',
        rpiNo: M,
        id: '',
        taxNo: '1030201010000000000',
        productName: '糕点',
        taxRate: '13',
        price: '88.00',
        unit: '盒',
        productCount: '1',
        isDefault: 0,
      },
    ],
    P(`${INV}/addProduct`, {
      itemName: '糕点礼盒',
      rpiNo: M,
      id: '',
      taxNo: '1030201010000000000',
      productName: '糕点',
      taxRate: '13',
      price: '88.00',
      unit: '盒',
      productCount: '1',
      isDefault: 0,
    }),
    'none',
  ),
  w('taxGoodsApi.delProduct', 'merchant', ['7203'], G(`${INV}/delProduct`, { id: '7203' }), 'none'),
  w(
    'taxGoodsApi.categoryList',
    'merchant',
    [0, { parentCategoryNo: '9', level: 1 }],
    G(`${INV}/categoryList`, { parentCategoryNo: '0', level: '1' }),
    'list',
  ),
  w(
    'taxGoodsApi.taxProductList',
    'merchant',
    ['30704', {}],
    G(`${INV}/taxProductList`, { categoryNo: '30704' }),
    'page',
  ),
  // ---- frameworkApi
  w('frameworkApi.setTime', 'service', [], P('/zv-app/app/home/setTime'), 'none'),
  w('frameworkApi.carouselList', 'service', [], G('/zv-app/app/home/carouselList'), 'list'),
  w('frameworkApi.systemNotice', 'service', [], G('/zv-app/app/home/systemNotice'), 'list'),
  w(
    'frameworkApi.systemNoticeDetail',
    'service',
    ['9001'],
    G('/zv-app/app/home/noticeDetail', { id: '9001' }),
    'record',
  ),
  w(
    'frameworkApi.noticePage',
    'merchant',
    [2, 10],
    G('/zv-app/app/home/noticePage', { current: '2', size: '10' }),
    'page',
  ),
  w(
    'frameworkApi.policyDetail',
    'service',
    ['app_user_policy'],
    G('/zv-app/app/policy/detail', { id: 'app_user_policy' }),
    'record',
  ),
  w('frameworkApi.queryServeTransferAmount', 'service', [], G('/zv-app/app/stock/queryServeTransferAmount'), 'count'),
  w(
    'frameworkApi.updateAvatar',
    'merchant',
    [{ avatar: '/demo/img/avatar/lin.svg' }],
    P('/zv-app/app/user/updateAvatar', { avatar: '/demo/img/avatar/lin.svg' }),
    'none',
  ),
  w('frameworkApi.apiAccountInfo', 'service', [], G('/zv-app/app/serviceWallet/accountInfo'), 'record'),
  w(
    'frameworkApi.merNoticePage',
    'merchant',
    [1, 10, { rpiNo: M, rpsNo: MD }],
    G('/zv-app/app/merNotice/noticePage', { rpiNo: M, rpsNo: MD, current: '1', size: '10' }),
    'page',
  ),
  w(
    'frameworkApi.merNoticeDetail',
    'merchant',
    ['P100001'],
    G('/zv-app/app/merNotice/noticeDetail', { id: 'P100001' }),
    'record',
    (demo) => [`P${tradesOf(demo.db).find((t) => t.rpiNo === M && t.rptPayState === 1)!.id}`],
  ),
  // ---- performanceApi
  w('performanceApi.getTotalPerformance', 'service', [1], G(`${DATA}/totalPerformance`, { countType: '1' }), 'record'),
  w(
    'performanceApi.getDateDataList',
    'service',
    [1, 10, '1', { dateType: 1, countType: '9' }],
    G(`${DATA}/dateDataList`, { dateType: '1', countType: '1', current: '1', size: '10' }),
    'bare',
  ),
  w(
    'performanceApi.getRpiDataList',
    'service',
    [1, 10, '2', { searchKey: '' }],
    G(`${DATA}/rpiDataList`, { searchKey: '', current: '1', size: '10', countType: '2' }),
    'bare',
  ),
  w(
    'performanceApi.getTotalPerformanceDataList',
    'service',
    ['1', { beginTime: '2026-12-30', endTime: '2026-12-30' }],
    G(`${DATA}/totalPerformanceDataList`, { beginTime: '2026-12-30', endTime: '2026-12-30', countType: '1' }),
    'list',
  ),
  w(
    'performanceApi.getRpiDataTrade',
    'service',
    [{ rpiNo: M, countType: '2', queryType: 1 }],
    G(`${DATA}/rpiDataTrade`, { rpiNo: M, countType: '2', queryType: '1' }),
    'record',
  ),
  w(
    'performanceApi.getTradeList',
    'service',
    [1, 10, { rpiNo: M, countType: '2' }],
    G(`${DATA}/tradeList`, { rpiNo: M, countType: '2', current: '1', size: '10' }),
    'page',
  ),
  w('performanceApi.getOptionList', 'service', ['1'], G(`${DATA}/optionList`, { type: '1' }), 'list'),
  w(
    'performanceApi.getTradeDetail',
    'service',
    ['A&1#%'],
    G(`${DATA}/tradeDetail`, { rptAisleOrderCode: 'A&1#%' }),
    'record',
    (demo) => [tradesOf(demo.db).find((t) => t.rpiNo === M && t.rptPayState === 1)!.rptAisleOrderCode],
  ),
  w(
    'performanceApi.resendNotify',
    'service',
    ['A1'],
    P(`${DATA}/resendNotify`, { rptAisleOrderCode: 'A1' }),
    'none',
    (demo) => [tradesOf(demo.db).find((t) => t.rpiNo === M && t.rptPayState === 1)!.rptAisleOrderCode],
  ),
  // ---- dealCountApi
  w(
    'dealCountApi.getList',
    'service',
    [1, 10, { searchKey: '宁波' }],
    G('/zv-app/app/trade/dealCount/serviceList', { searchKey: '宁波', current: '1', size: '10' }),
    'page',
  ),
  w('dealCountApi.getdealStatisticsMonth', 'service', [], G('/zv-app/app/trade/dealCount/monthList'), 'list'),
  w(
    'dealCountApi.getDealStatisticsDay',
    'service',
    [{ serviceNo: 'SP33020015', date: '2026-12' }],
    G('/zv-app/app/trade/dealCount/dayList', { serviceNo: 'SP33020015', date: '2026-12' }),
    'list',
  ),
  // ---- shopApi
  w(
    'shopApi.submitOrder',
    'service',
    [{ orderSource: '3', orderCode: 'SO2026122800017' }],
    P('/zv-app/app/shop/order/submitOrder', { orderSource: '3', orderCode: 'SO2026122800017' }),
    'record',
  ),
  w(
    'shopApi.queryMasterOrderList',
    'service',
    [1, 10, { orderState: '0' }],
    G('/zv-app/app/shop/order/masterOrderList', { orderState: '0', current: '1', size: '10' }),
    'page',
  ),
  w(
    'shopApi.queryMasterOrderInfo',
    'service',
    ['SO2026120500008'],
    G('/zv-app/app/shop/order/masterOrderInfo', { orderCode: 'SO2026120500008' }),
    'record',
  ),
  w(
    'shopApi.queryExpressInfo',
    'service',
    ['SO2026120500008'],
    G('/zv-app/app/shop/order/expressInfo', { orderCode: 'SO2026120500008' }),
    'text',
  ),
  w(
    'shopApi.addAddress',
    'service',
    [
      {
        shopConsignee: '钱文博',
        isDefault: '2',
        shopConsigneePhone: '13600001234',
        shopConsigneeAddress: '五马街72号',
        cityArrName: '浙江省/温州市/鹿城区',
        provinceNo: '330000',
        cityNo: '330300',
        areaNo: '330302',
      },
    ],
    P('/zv-app/app/shop/address/add', {
      shopConsignee: '钱文博',
      isDefault: '2',
      shopConsigneePhone: '13600001234',
      shopConsigneeAddress: '五马街72号',
      cityArrName: '浙江省/温州市/鹿城区',
      provinceNo: '330000',
      cityNo: '330300',
      areaNo: '330302',
    }),
    'none',
  ),
  w(
    'shopApi.updatAddress',
    'service',
    [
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
    ],
    P('/zv-app/app/shop/address/update', {
      id: '4102',
      shopConsignee: '徐志远',
      shopConsigneePhone: '13957412086',
      shopConsigneeAddress: '天童南路588号',
      isDefault: '1',
      cityArrName: '浙江省/宁波市/鄞州区',
      provinceNo: '330000',
      cityNo: '330200',
      areaNo: '330212',
    }),
    'none',
  ),
  w('shopApi.addressList', 'service', [], G('/zv-app/app/shop/address/list'), 'list'),
  w('shopApi.goodsCategoryTree', 'service', [], G('/zv-app/app/shop/goods/categoryTree'), 'list'),
  // ---- voucherApi
  w('voucherApi.getCouponModeList', 'service', [], G('/zv-app/app/voucher/couponModeList'), 'list'),
  w(
    'voucherApi.getRewardList',
    'service',
    [1, 10, { couponMode: '1', sn: '' }],
    G('/zv-app/app/voucher/rewardList', { couponMode: '1', sn: '', current: '1', size: '10' }),
    'page',
  ),
  w(
    'voucherApi.getStatistics',
    'service',
    [{ couponStatus: 0 }],
    G('/zv-app/app/voucher/statistics', { couponStatus: '0' }),
    'record',
  ),
  // ---- cashierApi
  w(
    'cashierApi.getList',
    'merchant',
    ['-1', '-1', { rpsNo: MD, rpiNo: M }],
    G('/zv-app/app/posStaff/cashier/page', { rpsNo: MD, rpiNo: M, current: '-1', size: '-1' }),
    'page',
  ),
  w(
    'cashierApi.getDetailByStaff',
    'merchant',
    ['3002'],
    G('/zv-app/app/posStaff/cashier/detail', { id: '3002' }),
    'record',
  ),
  w(
    'cashierApi.add',
    'merchant',
    [
      {
        rpsNo: MD,
        rpstName: '朱小雨',
        rpiNo: M,
        contactName: '朱小雨',
        rpstPhone: '15700001234',
        password: 'Zhu2027xy',
        email: 'zhuxy@163.com',
        storeStatus: 1,
      },
    ],
    P('/zv-app/app/posStaff/cashier/submit', {
      rpsNo: MD,
      rpstName: '朱小雨',
      rpiNo: M,
      contactName: '朱小雨',
      rpstPhone: '15700001234',
      password: 'Zhu2027xy',
      email: 'zhuxy@163.com',
      storeStatus: 1,
    }),
    'none',
  ),
  w(
    'cashierApi.updateSwitch',
    'merchant',
    [{ id: '3002', isOn: 0, isRefundBtn: 1 }],
    P('/zv-app/app/posStaff/cashier/updateSwitch', { id: '3002', isOn: 0, isRefundBtn: 1 }),
    'none',
  ),
  // ---- terminalApi
  w(
    'terminalApi.getQueryMerRptCount',
    'merchant',
    [M],
    G('/zv-app/app/terminal/queryMerRptCount', { rpiNo: M }),
    'record',
  ),
  w(
    'terminalApi.getQueryStoreRptCount',
    'merchant',
    [MD, 3],
    G('/zv-app/app/terminal/queryStoreRptCount', { userNo: MD, userMerchantType: '3' }),
    'record',
  ),
  w(
    'terminalApi.getPosStore',
    'merchant',
    [-1, -1, { rpiNo: M }],
    G('/zv-app/app/terminal/storeList', { rpiNo: M, current: '-1', size: '-1' }),
    'page',
  ),
  w(
    'terminalApi.getPosStaff',
    'merchant',
    [-1, -1, { rpsNo: MD }],
    G('/zv-app/app/terminal/staffList', { rpsNo: MD, current: '-1', size: '-1' }),
    'page',
  ),
  w(
    'terminalApi.getSupList',
    'merchant',
    [-1, -1, { rptNo: '32' }],
    G('/zv-app/app/terminal/supplierList', { rptNo: '32', current: '-1', size: '-1' }),
    'page',
  ),
  w(
    'terminalApi.modelList',
    'merchant',
    [-1, -1, { rptNo: '32', rpsNo: 'GYS001' }],
    G('/zv-app/app/terminal/modelList', { rptNo: '32', rpsNo: 'GYS001', current: '-1', size: '-1' }),
    'page',
  ),
  w(
    'terminalApi.queryModelByStore',
    'merchant',
    ['QX6W2026009999', '32'],
    G('/zv-app/app/terminal/queryModelBySn', { rsSn: 'QX6W2026009999', rptNo: '32' }),
    'record',
  ),
  w(
    'terminalApi.eqSubmit',
    'merchant',
    [
      {
        rpiNo: M,
        rsSn: 'QX6W2026009999',
        rptNo: '32',
        rptName: '智能设备',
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
    ],
    P('/zv-app/app/terminal/submit', {
      rpiNo: M,
      rsSn: 'QX6W2026009999',
      rptNo: '32',
      rptName: '智能设备',
      rpsNo: 'GYS001',
      rpsName: '深圳启迅支付技术有限公司',
      rpmNo: 'QX-Q6',
      rpmName: '启迅 Q6 智能POS',
      rtName: '西溪店前台POS',
      belongType: 0,
      storeNo: 'MD33010600012',
      storeName: '味道小馆西溪店',
      industryName: '',
    }),
    'none',
  ),
  w(
    'terminalApi.getSmartList',
    'merchant',
    [1, 10, { rpiNo: M, rptNo: '32' }],
    G('/zv-app/app/terminal/smartList', { rpiNo: M, rptNo: '32', current: '1', size: '10' }),
    'page',
  ),
  w(
    'terminalApi.verifyPayPwd',
    'merchant',
    [{ payPwd: 'e10adc3949ba59abbe56e057f20f883e' }],
    P('/zv-app/app/terminal/verifyPayPwd', { payPwd: 'e10adc3949ba59abbe56e057f20f883e' }),
    'none',
    (demo) => {
      // Here the password is the whole point of the call: unless the account has one, there is
      // nothing for the demo to compare `payPwd` with, and the check could not succeed.
      setPayPassword(demo)
      // The same value as in `args`, written again because a function has to give the whole
      // argument list. This row has `demoArgs` for the change to the account above and not for
      // other arguments, so the two copies of the text have to be kept alike when either is
      // changed.
      return [{ payPwd: 'e10adc3949ba59abbe56e057f20f883e' }]
    },
  ),
  w(
    'terminalApi.getTerminalDetail',
    'merchant',
    ['QX6W2026001234'],
    G('/zv-app/app/terminal/detail', { rsSn: 'QX6W2026001234' }),
    'record',
  ),
  w('terminalApi.getStockSummary', 'service', [], G('/zv-app/app/stock/stockSummary'), 'record'),
  w(
    'terminalApi.getStockList',
    'service',
    [1, 10, { rptNo: '32' }],
    G('/zv-app/app/stock/stockList', { rptNo: '32', current: '1', size: '10' }),
    'page',
  ),
]
