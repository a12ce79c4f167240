// What each kind of login may do: one table of rights by kind, one table of the right every route needs, and the
// check every session call passes before its handler. A merchant login acts through its identities: a call that
// names the identity it acts as (its kind and that kind's number, as the app's scope sends them) is judged by that
// identity alone; any other call is let through when one of them has the right. The scope check then counts only
// those identities' merchants.
import type { Context, MiddlewareHandler } from 'hono'
import type { AppEnv } from './session'
import type { Account } from './seed/accounts'
import { TEXTS, fail, fields } from './envelope'
import { IDENTITIES } from './seed/identities'
import { given } from './seed/util'

/** The kinds of login and identity the rights are told by. */
export const KINDS = [
  'providerAdmin',
  'providerStaff',
  'group',
  'merchant',
  'store',
  'storeManager',
  'cashierRefund',
  'cashier',
] as const
export type Kind = (typeof KINDS)[number]

export const KIND_NAMES: Record<Kind, string> = {
  providerAdmin: '服务商管理员',
  providerStaff: '服务商员工',
  group: '集团',
  merchant: '商户（含商户管理员）',
  store: '门店',
  storeManager: '店长',
  cashierRefund: '收银员（有退款权限）',
  cashier: '收银员（无退款权限）',
}

export type Right =
  /** the login's own account, catalogues and notices: every signed-in login, with an identity or without */
  | 'account'
  /** the provider's work: merchant lists, onboarding, change orders, channels, sub-providers, figures */
  | 'network'
  /** the provider's own money and papers: wallet, certification, card, vouchers, device-mall orders */
  | 'providerOwn'
  /** a store's details and contact, edited by its provider or its merchant */
  | 'storeSetup'
  /** the merchant's records: trades, figures, wallet, orders, stores, staff, devices, marketing lists */
  | 'merchantRead'
  /** deposit rewards, read by either side */
  | 'rewards'
  /** the till's own work: shifts */
  | 'counter'
  /** refunds of trades, member trades and fee collections */
  | 'refund'
  /** money out of the merchant: withdrawals, deposit orders and their refunds, payments */
  | 'money'
  /** a store's people, devices and member marketing */
  | 'storeStaff'
  /** a merchant's staff, cashiers and devices, read by its provider from the hub or by the merchant side */
  | 'shopRead'
  /** a merchant's staff, cashiers and devices, kept by its provider or by the merchant, its stores and managers */
  | 'shopWrite'
  /** a merchant administrator, added by the merchant's provider or by the merchant */
  | 'shopAdmin'
  /** the merchant's own settings: stores, administrators, fee forms, invoices, channels of discovery */
  | 'manage'
  /** a group's member merchants: its group head picks among them; the provider lists its own */
  | 'groupMembers'

/** true: may; 'refund_btn': may when the identity holds the refund right. */
type Cell = boolean | 'refund_btn'

const row = (kinds: Kind[], extra: Partial<Record<Kind, Cell>> = {}): Record<Kind, Cell> =>
  ({ ...Object.fromEntries(KINDS.map((k) => [k, kinds.includes(k)])), ...extra }) as Record<Kind, Cell>

const PROVIDERS: Kind[] = ['providerAdmin', 'providerStaff']
const MERCHANT_SIDE: Kind[] = ['group', 'merchant', 'store', 'storeManager', 'cashierRefund', 'cashier']

export const RIGHTS: Record<Right, Record<Kind, Cell>> = {
  account: row([...KINDS]),
  network: row(PROVIDERS),
  providerOwn: row(['providerAdmin']),
  storeSetup: row([...PROVIDERS, 'group', 'merchant']),
  merchantRead: row(MERCHANT_SIDE),
  rewards: row([...PROVIDERS, 'group', 'merchant', 'store', 'storeManager', 'cashierRefund', 'cashier']),
  counter: row(MERCHANT_SIDE),
  refund: row(['group', 'merchant', 'cashierRefund'], { store: 'refund_btn', storeManager: 'refund_btn' }),
  money: row(['group', 'merchant']),
  storeStaff: row(['group', 'merchant', 'store', 'storeManager']),
  shopRead: row([...PROVIDERS, ...MERCHANT_SIDE]),
  shopWrite: row([...PROVIDERS, 'group', 'merchant', 'store', 'storeManager']),
  shopAdmin: row([...PROVIDERS, 'group', 'merchant']),
  manage: row(['group', 'merchant']),
  groupMembers: row([...PROVIDERS, 'group']),
}

const APP = '/zv-app/app'

/** The right each route needs: exact paths, or prefixes ending in "*"; the longest match wins. */
const ROUTE_RIGHTS: Record<Right, string[]> = {
  account: [
    '/blade-auth/oauth/logout',
    '/zv-app/smsCodeInner',
    '/blade-user/unsubscribe',
    '/blade-user/userHasInfo',
    '/blade-user/updateAccount',
    '/blade-user/password-login',
    '/blade-user/updatePayPwd',
    '/blade-system/dict/dictionary',
    '/blade-system/region/select',
    `${APP}/incomingQuery/regionList`,
    `${APP}/incomingQuery/mccGroupList`,
    `${APP}/incomingQuery/mccList`,
    `${APP}/incomingQuery/bankList`,
    `${APP}/incomingQuery/bankBranchList`,
    `${APP}/home/carouselList`,
    `${APP}/home/systemNotice`,
    `${APP}/home/noticePage`,
    `${APP}/home/noticeDetail`,
    `${APP}/user/updateAvatar`,
    `${APP}/posinfo/pos_info/queryServeRate`,
    // a login lists its identities before it has chosen one
    `${APP}/posStaff/pos_staff/userList`,
    // the Discover tab's catalogue of functions is drawn for every merchant login, with an identity or without
    `${APP}/merchantMarket/merchant_market/listRpi`,
    '/blade-resource/oss/endpoint/put-file',
    '/blade-resource/oss/endpoint/put-file-attach',
  ],
  network: [
    `${APP}/merchantQuery/*`,
    `${APP}/merchantSet/*`,
    `${APP}/incomingbasic/zvp_incoming_basic/*`,
    `${APP}/incomingbasic/incoming_basic/addPosIncoming`,
    `${APP}/incomingbasic/incoming_basic/editPosIncoming`,
    `${APP}/incomingbasic/incoming_basic/detailPosIncoming`,
    `${APP}/incomingbasic/incoming_basic/basicDetail`,
    `${APP}/incomingQuery/aisleList`,
    `${APP}/incomingQuery/jointBankList`,
    `${APP}/joint/*`,
    `${APP}/zvpMerchantChange/*`,
    `${APP}/posinfo/pos_info/resendMsg`,
    `${APP}/posinfo/pos_info/settleProgress`,
    '/zv-merchant/brivoPay/mer/contract',
    `${APP}/serviceInfo/service_info/*`,
    '/blade-user/simpleList',
    `${APP}/policyV2/*`,
    `${APP}/trade/data/*`,
    `${APP}/trade/dealCount/*`,
    `${APP}/trade/pos_trade/tradeStatistics`,
    // the provider home's profit card is drawn for every provider login
    `${APP}/trade/pos_trade/profitStatistics`,
    `${APP}/home/setTime`,
    `${APP}/stock/*`,
    `${APP}/bankActive/*`,
    `${APP}/posStore/pos_store/detailByApp`,
    `${APP}/posStore/pos_store/listV2`,
    `${APP}/posStore/pos_store/isOnStore`,
    `${APP}/posStore/pos_store/updateStorePhone`,
    `${APP}/shop/goods/*`,
    `${APP}/posinfo/pos_info/ocrCard`,
    `${APP}/ocr/ocrCard`,
    '/blade-resource/oss/endpoint/put-file-private',
    '/blade-resource/oss/endpoint/put-file-private_url',
  ],
  providerOwn: [
    `${APP}/serviceWallet/*`,
    `${APP}/authExamine/*`,
    `${APP}/bankExamine/*`,
    `${APP}/voucher/*`,
    `${APP}/shop/order/*`,
    `${APP}/shop/address/*`,
  ],
  storeSetup: [`${APP}/posStore/pos_store/submitV3`, `${APP}/posStore/pos_store/smsCode`],
  merchantRead: [
    `${APP}/incomingbasic/incoming_basic/queryYzfPayRecordShow`,
    `${APP}/incomingbasic/incoming_basic/listByRpiGroup`,
    `${APP}/posinfo/pos_info/settleProgressRpi`,
    `${APP}/trade/pos_trade/*`,
    `${APP}/posStore/pos_store/*`,
    `${APP}/merchant/*`,
    `${APP}/pledge/*`,
    `${APP}/shiftHandover/*`,
    `${APP}/memberMerchant/*`,
    `${APP}/memberRechargeTrade/*`,
    `${APP}/memberTrade/*`,
    `${APP}/ticket/*`,
    `${APP}/channels/*`,
    `${APP}/sphere/*`,
    `${APP}/union/*`,
    `${APP}/feetMerForm/*`,
    `${APP}/feetMerFormDefined/*`,
    `${APP}/merchantMarket/*`,
    `${APP}/invoice/*`,
    `${APP}/merNotice/*`,
  ],
  rewards: [`${APP}/pledge/pledge_reward/pageList`],
  counter: [`${APP}/shiftHandover/add`],
  refund: [
    `${APP}/trade/pos_trade/refundOrder`,
    `${APP}/trade/pos_trade/handDivRefund`,
    `${APP}/memberRechargeTrade/refund`,
    `${APP}/memberTrade/refund`,
    `${APP}/feetMerForm/feet_mer_form/refund`,
  ],
  money: [
    `${APP}/merchant/merchant_withdraw/applyWithdraw`,
    `${APP}/pledge/zvo_pledge_order/applyRefund`,
    `${APP}/pledge/zvo_pledge_order/createOrder`,
    '/zv-pay/pay/wxPay/app_wx_pay/wxAppPayYzf',
  ],
  shopRead: [`${APP}/posStaff/*`, `${APP}/terminal/*`],
  shopWrite: [
    `${APP}/posStaff/pos_staff/addStaff`,
    `${APP}/posStaff/cashier/submit`,
    `${APP}/posStaff/cashier/updateSwitch`,
    `${APP}/terminal/submit`,
  ],
  shopAdmin: [],
  storeStaff: [
    `${APP}/memberMerchant/open`,
    `${APP}/memberMerchant/addActivity`,
    `${APP}/memberMerchant/updateStatus`,
    `${APP}/memberMerchant/addDiscount`,
    `${APP}/memberMerchant/updateDiscountStatus`,
    `${APP}/ticket/addTicket`,
    `${APP}/ticket/updateTicketStatus`,
  ],
  manage: [
    `${APP}/posStore/pos_store/isOnStoreRpi`,
    `${APP}/posStore/pos_store/updateStorePhoneRpi`,
    `${APP}/feetMerForm/feet_mer_form/save`,
    `${APP}/feetMerForm/feet_mer_form/delete`,
    `${APP}/feetMerForm/feet_mer_form/editStatus`,
    `${APP}/feetMerFormDefined/feet_mer_form_defined/save`,
    `${APP}/merchantMarket/merchant_market/submit`,
    `${APP}/invoice/changeInvoice`,
    `${APP}/invoice/addBuyer`,
    `${APP}/invoice/delBuyer`,
    `${APP}/invoice/addProduct`,
    `${APP}/invoice/delProduct`,
    '/zv-pay/icbcPay/pay/sendEmail',
    `${APP}/channels/channels_wx_info/getQrCode`,
    `${APP}/channels/channels_wx_info/checkAuth`,
    `${APP}/channels/channels_wx_info/changeEnable`,
    `${APP}/channels/channels_wx_info/unbind`,
    `${APP}/channels/channels_wx_video/update`,
    `${APP}/channels/channels_wx_video/del`,
    `${APP}/channels/channels_wx_video/setIsTarget`,
    `${APP}/channels/channels_wx_video/setActive`,
    `${APP}/sphere/sphere_douyin/save`,
    `${APP}/sphere/sphere_douyin/del`,
    `${APP}/sphere/sphere_linkme/save`,
    `${APP}/sphere/sphere_linkme/del`,
    `${APP}/union/changeUnionMerchantActive`,
  ],
  groupMembers: [`${APP}/incomingbasic/incoming_basic/listV2`],
}

const ENTRIES = (Object.entries(ROUTE_RIGHTS) as [Right, string[]][]).flatMap(([right, paths]) =>
  paths.map((p) => ({ p, right })),
)

const matches = (path: string, p: string) => (p.endsWith('*') ? path.startsWith(p.slice(0, -1)) : path === p)
/** an exact path before any prefix, a longer prefix before a shorter */
const weight = (p: string) => (p.endsWith('*') ? p.length : Number.MAX_SAFE_INTEGER)

/** The right a call needs, by its path and, where the path serves several, its fields. */
export function rightOf(path: string, q: Record<string, unknown> = {}): Right | undefined {
  // a merchant administrator is added by the merchant; a store's own people by the store too
  if (path === `${APP}/posStaff/pos_staff/addStaff` && String(q.staffType ?? '') === '2') return 'shopAdmin'
  let best: { p: string; right: Right } | undefined
  for (const e of ENTRIES) if (matches(path, e.p) && (!best || weight(e.p) > weight(best.p))) best = e
  return best?.right
}

type IdentityRecord = Record<string, unknown> & { permissionList?: { permissionCode?: string }[] }

const hasRefundRight = (m: IdentityRecord) =>
  (m.permissionList ?? []).some((p: { permissionCode?: string }) => p.permissionCode === 'refund_btn')

/** The kind of one merchant identity, by its kind number and label. */
export function identityKind(m: IdentityRecord): Kind {
  const type = Number(m.userMerchantType)
  if (type === 1) return 'group'
  if (type === 3) return Number(m.showUserType) === 6 ? 'storeManager' : 'store'
  if (type === 4) return hasRefundRight(m) ? 'cashierRefund' : 'cashier'
  return 'merchant'
}

/** A provider login's kind. */
export const providerKind = (account: Account): Kind => (account.adminFlag === 1 ? 'providerAdmin' : 'providerStaff')

const cellAllows = (cell: Cell, m?: IdentityRecord) =>
  cell === true || (cell === 'refund_btn' && !!m && hasRefundRight(m))

/** The key that names an identity of each kind (`userMerchantType`), in the order a request is read for it. */
const IDENTITY_KEYS: Record<number, { keys: string[]; no: (m: IdentityRecord) => unknown }> = {
  1: { keys: ['rpiGroup', 'rpiNo', 'userNo'], no: (m) => m.rpiNo },
  2: { keys: ['rpiNo', 'userNo'], no: (m) => m.rpiNo },
  3: { keys: ['rpsNo', 'userNo'], no: (m) => m.rpsNo },
  4: { keys: ['rpstNo', 'userNo'], no: (m) => m.rpstNo },
}

/** Calls that move money name no record by a store's or a cashier's number: such a number is who acts. */
const MOVES_MONEY = new Set<Right>(['refund', 'money'])

/** The kind a request names: its `userMerchantType`, or on a money call the narrowest number it carries. */
function kindNamed(q: Record<string, unknown>, right?: Right): number {
  const sent = Number(q.userMerchantType)
  if (IDENTITY_KEYS[sent]) return sent
  if (!right || !MOVES_MONEY.has(right)) return 0
  return given(q.rpstNo) ? 4 : given(q.rpsNo) ? 3 : given(q.rpiGroup) ? 1 : 0
}

/**
 * The identities of a merchant login that a request names as the one it acts as: those of the kind it names whose
 * number it sends under that kind's key. None when it names no kind, or an identity the login does not hold (a
 * group head's figures for one of its stores name the store as what they are about).
 */
export function namedIdentities(account: Account, q: Record<string, unknown>, right?: Right): string[] {
  const type = kindNamed(q, right)
  const kind = IDENTITY_KEYS[type]
  const no = kind?.keys.map((k) => q[k]).find(given)
  if (!kind || no === undefined) return []
  return account.identityIds.filter((id) => {
    const m = IDENTITIES[id]
    return !!m && Number(m.userMerchantType) === type && String(kind.no(m) ?? '') === String(no)
  })
}

/**
 * Whether the account may make a call needing the right; for a merchant login also the identities through which
 * it may (undefined for a provider or for a right every login has): the identity the call names, else any.
 */
export function allowed(
  account: Account,
  right: Right,
  q: Record<string, unknown> = {},
): { ok: boolean; identityIds?: string[] } {
  if (right === 'account') return { ok: true }
  if (account.role === 'service') return { ok: cellAllows(RIGHTS[right][providerKind(account)]) }
  const named = namedIdentities(account, q, right)
  const ids = (named.length ? named : account.identityIds).filter((id) => {
    const m = IDENTITIES[id]
    return !!m && cellAllows(RIGHTS[right][identityKind(m)], m)
  })
  return { ok: ids.length > 0, identityIds: ids }
}

/** The rights check every session call passes after its token and before its scope. */
export function rightsLayer(): MiddlewareHandler<AppEnv> {
  return async (c: Context<AppEnv>, next) => {
    const account = c.get('account')
    if (!account) return next()
    const q = await fields(c)
    const right = rightOf(c.req.path, q)
    // a path no route answers goes on to its 404
    if (!right) return next()
    const verdict = allowed(account, right, q)
    if (!verdict.ok) return fail(c, TEXTS.forbidden, 403)
    if (verdict.identityIds) c.set('acting', verdict.identityIds)
    return next()
  }
}
