// The channel settlement-account change form's fixed tables: its empty record, region rows, sections, the names
// its account takes, and its form rows.
import type { FormRow } from '@/components/form-rows/rowTable'
import { idCardTiles } from '@/components/form-rows/rowTable'
import type { StepRecord } from '../corvessa/stepKit'
import { SETTLEMENT_REGIONS } from '../corvessa/settlementTable'

/**
 * Codes may arrive as numbers or strings; through this, 1 and '1' compare alike, 0 stays '0', and
 * null or undefined becomes ''.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * Builds a new record on each call, so forms never share one or its `authIdCernoDate` array. Every
 * listed key starts as '', which the section and name rules below read as "not chosen yet".
 */
export function initialAisleSettlement(): StepRecord {
  const keys = [
    'userType',
    'isReserved',
    'legalPersonName',
    'registeredName',
    'settleAccountType',
    'settleAccountTypeName',
    'balanceAccType',
    'balanceAccTypeName',
    'settleAccType',
    'settleAccTypeName',
    'ecardFront',
    'ecardReverse',
    'unincorporatedName',
    'unincorporatedId',
    'authIdCernoStart',
    'authIdCernoValid',
    'authIdCernoProvince',
    'authIdCernoCity',
    'authIdCernoArea',
    'authIdCernoProvinceCityArea',
    'authAddress',
    'billingAttorney',
    'accountFront',
    'accountReverse',
    'openPermit',
    'balanceAccName',
    'balanceAccCardNo',
    'openAccProvince',
    'openAccCity',
    'openAccArea',
    'accProvinceCityArea',
    'bankType',
    'bankName',
    'openAccBankType',
    'openAccBankName',
    'bankMobile',
    'reservedBalanceFront',
    'reservedBalanceReverse',
    'reservedBalanceAccName',
    'reservedBalanceAccCardNo',
    'reservedOpenAccProvinceCode',
    'reservedOpenAccCityCode',
    'reservedOpenAccAreaCode',
    'reservedProvinceCityArea',
    'reservedBankType',
    'reservedBankName',
    'reservedOpenAccBankType',
    'reservedOpenAccBankName',
  ]
  // The three fields that do not start empty stand apart from the list. The backup account kind
  // starts at '11', so the backup section has its card photo row from the outset, even where the
  // radios that change it are hidden.
  return {
    ...Object.fromEntries(keys.map((k) => [k, ''])),
    reservedBalanceAccType: '11',
    authIdCernoDate: [],
    ignoreCheck: false,
  }
}

/** The onboarding step's region rows; only the account's codes have other names here. */
export const AISLE_SETTLEMENT_REGIONS = {
  ...SETTLEMENT_REGIONS,
  accProvinceCityArea: {
    ...SETTLEMENT_REGIONS.accProvinceCityArea,
    codes: ['openAccProvince', 'openAccCity', 'openAccArea'],
  },
} as typeof SETTLEMENT_REGIONS

/** Which sections a record shows. */
export function aisleSettlementSections(f: StepRecord) {
  // Worked through: type '0', class '1', identity '3' and `isReserved` '1' show all three
  // sections. Changing the identity to '11' leaves only the account, while for type '1' the backup
  // section stays, because there the identity does not count. An empty identity hides the account
  // section.
  const type = text(f.userType)
  const cls = text(f.settleAccountType)
  const id = text(f.balanceAccType)
  return {
    holder: cls === '1' && id === '3',
    account: id !== '',
    reserved:
      text(f.isReserved) === '1' && ((type === '0' && cls === '1' && id === '3') || (type === '1' && cls === '1')),
  }
}

/** The legal person's name as the account name its merchant type, class and identity call for. */
export function getLegalPersonName(f: StepRecord) {
  // At most one name is written, by the first branch that fits. Identity '11' under class '1' is
  // tested before the type, so it fills the account name for any merchant type. Type '0' with
  // identity '3' fills the backup name instead, because that account's own name comes from the
  // holder.
  const type = text(f.userType)
  const cls = text(f.settleAccountType)
  const id = text(f.balanceAccType)
  const legal = text(f.legalPersonName)
  // An empty name leaves the record as it is, so a name already filled in is not wiped.
  if (!legal) return
  if (cls === '1' && id === '11') f.balanceAccName = legal
  else if (type === '0' && cls === '1' && id === '3') f.reservedBalanceAccName = legal
  else if (type === '3') f.balanceAccName = legal
}

/** The registered name as the account name its merchant type, class and identity call for. */
export function getRegisteredName(f: StepRecord) {
  // The class decides the target: class '0' with identity '21' fills the account name whatever the
  // type, class '1' under type '1' fills the backup name whatever the identity. The two cannot
  // both apply.
  const type = text(f.userType)
  const cls = text(f.settleAccountType)
  const id = text(f.balanceAccType)
  const registered = text(f.registeredName)
  if (!registered) return
  if (cls === '0' && id === '21') f.balanceAccName = registered
  else if (type === '1' && cls === '1') f.reservedBalanceAccName = registered
}

/** Both fillers, the legal one first, so a registered name it also calls for wins. */
export function fillNames(f: StepRecord) {
  // The order shows for type '3', class '0', identity '21': both fillers write `balanceAccName`,
  // and the registered name stays. For type '1', class '1', identity '11' they write different
  // fields, so both names are kept. If the registered name is empty, the legal one stands.
  getLegalPersonName(f)
  getRegisteredName(f)
}

/**
 * These are keys of `shown`, not all of them record fields: 'bank' and 'branch' stand for the
 * account's pickers, the `reserved` pair for the backup account's.
 */
export type AisleSettlementPicker =
  'settleAccountType' | 'balanceAccType' | 'settleAccType' | 'bank' | 'branch' | 'reservedBank' | 'reservedBranch'

/** What the rows' taps open that is not a picker of its own. */
export interface AisleSettlementTaps {
  /**
   * `name` is the `name` of the tapped region row, which tells the three region rows apart.
   */
  region(name: string): void
  /** the non-legal holder's name left: it is the account's name */
  holderName(): void
  /**
   * The branch rows call out instead of setting their flag in `shown`, so whether the branch
   * picker opens is left to the caller.
   */
  branch(): void
  reservedBranch(): void
  /** the permit tile chosen: the account's or the backup account's */
  permitFor(which: 'account' | 'reserved'): void
}

/** The form's rows, by section; a pick row opens its picker in `shown`. */
export function aisleSettlementRows(
  shown: Record<AisleSettlementPicker | 'validity', boolean>,
  on: AisleSettlementTaps,
): { holder: FormRow[]; account: FormRow[]; reserved: FormRow[]; plain: FormRow[] } {
  // Both readers take the record at call time, so the `show` tests follow its current values and
  // the rows need not be rebuilt when a choice changes.
  const id = (f: StepRecord) => text(f.balanceAccType)
  const reservedKind = (f: StepRecord) => text(f.reservedBalanceAccType)

  return {
    plain: [
      {
        kind: 'pick',
        name: 'settleAccountType',
        text: 'settleAccountTypeName',
        label: '结算账户分类',
        placeholder: '请选择结算账户分类',
        // The flag is set on the caller's own object, so the pickers must watch that same object
        // and not a copy.
        pick: () => (shown.settleAccountType = true),
      },
      {
        kind: 'pick',
        name: 'balanceAccType',
        text: 'balanceAccTypeName',
        label: '账户身份',
        placeholder: '请选择账户身份',
        pick: () => (shown.balanceAccType = true),
      },
      {
        kind: 'pick',
        name: 'settleAccType',
        text: 'settleAccTypeName',
        label: '账户类型',
        placeholder: '请选择账户类型',
        pick: () => (shown.settleAccType = true),
      },
    ],
    holder: [
      idCardTiles('ecardFront', 'ecardReverse'),
      { kind: 'input', name: 'unincorporatedName', label: '姓名', placeholder: '请输入姓名', blur: on.holderName },
      { kind: 'input', name: 'unincorporatedId', label: '证件号码', placeholder: '请输入证件号码' },
      {
        kind: 'validity',
        name: 'authIdCernoDate',
        start: 'authIdCernoStart',
        end: 'authIdCernoValid',
        label: '证件有效期',
        placeholder: '请选择证件有效期',
        // 'validity' is the one flag outside `AisleSettlementPicker`; the chosen range lives in
        // three fields, the pair `start` and `end` beside the row's own.
        pick: () => (shown.validity = true),
      },
      {
        kind: 'pick',
        name: 'authIdCernoProvinceCityArea',
        label: '证件地区',
        placeholder: '请选择证件地区',
        pick: () => on.region('authIdCernoProvinceCityArea'),
      },
      { kind: 'input', name: 'authAddress', label: '详细地址', placeholder: '请输入详细地址' },
    ],
    account: [
      {
        kind: 'photos',
        // The photo rows follow the identity: '11' asks for both card sides, '3' for the card
        // sides and the authorization letter below, '21' for the permit alone. Another identity
        // shows no photo row, though the inputs remain.
        show: (f) => id(f) === '11' || id(f) === '3',
        tiles: [
          { name: 'accountFront', title: '上传银行卡正面' },
          { name: 'accountReverse', title: '上传银行卡背面' },
        ],
      },
      { kind: 'photos', show: (f) => id(f) === '3', tiles: [{ name: 'billingAttorney', title: '上传非法人授权书' }] },
      {
        kind: 'photos',
        show: (f) => id(f) === '21',
        tiles: [{ name: 'openPermit', title: '上传开户许可证', read: () => on.permitFor('account') }],
      },
      { kind: 'input', name: 'balanceAccName', label: '账户名称', placeholder: '请输入账户名称', readonly: true },
      { kind: 'input', name: 'balanceAccCardNo', label: '账户卡号', placeholder: '请输入账户卡号', type: 'digit' },
      {
        kind: 'pick',
        name: 'accProvinceCityArea',
        label: '开户地区',
        placeholder: '请选择开户地区',
        // The same name is a key of `AISLE_SETTLEMENT_REGIONS`, where its codes are the `openAcc`
        // fields; renaming the row means renaming it there too.
        pick: () => on.region('accProvinceCityArea'),
      },
      {
        kind: 'pick',
        name: 'bankType',
        text: 'bankName',
        label: '开户银行',
        placeholder: '请选择开户银行',
        pick: () => (shown.bank = true),
      },
      {
        kind: 'pick',
        name: 'openAccBankType',
        text: 'openAccBankName',
        label: '开户支行',
        placeholder: '请选择开户支行',
        pick: on.branch,
      },
      {
        kind: 'input',
        name: 'bankMobile',
        label: '预留联系方式',
        placeholder: '请输入预留联系方式',
        type: 'digit',
        maxlength: 11,
      },
    ],
    reserved: [
      {
        kind: 'radios',
        name: 'reservedBalanceAccType',
        label: '备用账户',
        // Only type '0' may choose the backup account's kind. For other types the row is hidden
        // and the photo rows below go by the value already in the record.
        show: (f) => text(f.userType) === '0',
        options: [
          { name: '法人账户', value: '11' },
          { name: '对公账户', value: '21' },
        ],
      },
      {
        kind: 'photos',
        show: (f) => reservedKind(f) === '11',
        tiles: [
          { name: 'reservedBalanceFront', title: '上传银行卡正面' },
          { name: 'reservedBalanceReverse', title: '上传银行卡背面' },
        ],
      },
      {
        kind: 'photos',
        // This tile uses the same `openPermit` field as the account's, so `permitFor` is told
        // which account the photo is read for. For type '0' the two rows never show together: the
        // backup section needs identity '3', the account's permit row '21'.
        show: (f) => reservedKind(f) === '21',
        tiles: [{ name: 'openPermit', title: '上传开户许可证', read: () => on.permitFor('reserved') }],
      },
      {
        kind: 'input',
        name: 'reservedBalanceAccName',
        label: '账户名称',
        placeholder: '请输入账户名称',
        readonly: true,
      },
      {
        kind: 'input',
        name: 'reservedBalanceAccCardNo',
        label: '账户卡号',
        placeholder: '请输入账户卡号',
        type: 'digit',
      },
      {
        kind: 'pick',
        name: 'reservedProvinceCityArea',
        label: '开户地区',
        placeholder: '请选择开户地区',
        pick: () => on.region('reservedProvinceCityArea'),
      },
      {
        kind: 'pick',
        name: 'reservedBankType',
        text: 'reservedBankName',
        label: '开户银行',
        placeholder: '请选择开户银行',
        // The backup account has its own flag, so its bank picker opens independently of the
        // account's.
        pick: () => (shown.reservedBank = true),
      },
      {
        kind: 'pick',
        name: 'reservedOpenAccBankType',
        text: 'reservedOpenAccBankName',
        label: '开户支行',
        placeholder: '请选择开户支行',
        pick: on.reservedBranch,
      },
    ],
  }
}
