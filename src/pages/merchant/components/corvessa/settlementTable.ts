// The settlement step's fixed tables: its empty record, rules, region rows, photo slots and form rows. The channel
// settlement-account change form shares the rules, the regions and the account's slots.
import type { PhotoSlot } from '@/composables/useDocumentPhotos'
import { emblemValidity, recognised } from '@/composables/useDocumentPhotos'
import { idCardTiles, type FormRow, type PhotosRow, type PickRow } from '@/components/form-rows/rowTable'
import { isIdCard, isMobile } from '@/utils/validators'
import { inputRow, passes, photoRow, pickRow, required, validityRow, type StepRecord } from './stepKit'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const given = (v: unknown) => text(v) !== ''

export function initialSettlement(): StepRecord {
  return {
    rpiNo: '',
    settleAccountType: '',
    settleAccountTypeName: '',
    balanceAccType: '',
    balanceAccTypeName: '',
    settleAccType: '1',
    settleAccTypeName: '结算至银行账户',
    accountFront: '',
    accountReverse: '',
    billingAttorney: '',
    ecardFront: '',
    ecardReverse: '',
    openPermit: '',
    unincorporatedName: '',
    unincorporatedId: '',
    balanceAccName: '',
    balanceAccCardNo: '',
    accProvinceCityArea: '',
    bankType: '',
    bankTypeName: '',
    openAccBankType: '',
    openAccBankTypeName: '',
    bankMobile: '',
    openAccProvinceCode: '',
    openAccCityCode: '',
    openAccAreaCode: '',
    authIdCernoDate: [],
    authIdCernoStart: '',
    authIdCernoValid: '',
    authAddress: '',
    authIdCernoProvince: '',
    authIdCernoCity: '',
    authIdCernoArea: '',
    authIdCernoProvinceCityArea: '',
    reservedBalanceAccType: '11',
    reservedBalanceFront: '',
    reservedBalanceReverse: '',
    reservedBalanceAccName: '',
    reservedBalanceAccCardNo: '',
    reservedProvinceCityArea: '',
    reservedOpenAccProvinceCode: '',
    reservedOpenAccCityCode: '',
    reservedOpenAccAreaCode: '',
    reservedBankType: '',
    reservedBankName: '',
    reservedOpenAccBankType: '',
    reservedOpenAccBankTypeName: '',
    ignoreCheck: false,
  }
}

export const SETTLEMENT_RULES = {
  settleAccountType: [required('请选择结算账户分类')],
  balanceAccType: [required('请选择账户身份')],
  settleAccType: [required('请选择账户类型')],
  accountFront: [required('请上传银行卡正面')],
  accountReverse: [required('请上传银行卡背面')],
  billingAttorney: [required('请上传非法人授权书图片')],
  ecardFront: [required('请上传身份证人像面')],
  ecardReverse: [required('请上传身份证国徽面')],
  openPermit: [required('请上传开户许可证')],
  unincorporatedName: [required('请输入姓名')],
  unincorporatedId: [required('请输入证件号'), passes(isIdCard, '证件号不正确')],
  authIdCernoDate: [required('请选择法人证件有效期')],
  authIdCernoProvinceCityArea: [required('请选择证件地区')],
  authAddress: [required('请输入详细地址')],
  balanceAccName: [required('请输入开户账户名称')],
  balanceAccCardNo: [required('请选择开户账号')],
  accProvinceCityArea: [required('请选择开户地区')],
  bankType: [required('请选择开户行')],
  openAccBankType: [required('请选择开户支行')],
  bankMobile: [required('请输入预留联系方式'), passes(isMobile, '手机号码不正确')],
  reservedBalanceAccType: [required('请选择备用结算信息')],
  reservedBalanceFront: [required('请上传银行卡正面')],
  reservedBalanceReverse: [required('请上传银行卡背面')],
  reservedBalanceAccName: [required('请输入结算账户名称')],
  reservedBalanceAccCardNo: [required('请选择结算账号')],
  reservedProvinceCityArea: [required('请选择开户地区')],
  reservedBankType: [required('请选择开户行')],
  reservedOpenAccBankType: [required('请选择开户支行')],
}

/** The region rows: the shown text's field with its code fields and the name fields a saved record brings. */
export const SETTLEMENT_REGIONS: Record<string, { codes: [string, string, string]; names: [string, string, string] }> =
  {
    authIdCernoProvinceCityArea: {
      codes: ['authIdCernoProvince', 'authIdCernoCity', 'authIdCernoArea'],
      names: ['authIdCernoProvinceName', 'authIdCernoCityName', 'authIdCernoAreaName'],
    },
    accProvinceCityArea: {
      codes: ['openAccProvinceCode', 'openAccCityCode', 'openAccAreaCode'],
      names: ['openAccProvinceName', 'openAccCityName', 'openAccAreaName'],
    },
    reservedProvinceCityArea: {
      codes: ['reservedOpenAccProvinceCode', 'reservedOpenAccCityCode', 'reservedOpenAccAreaCode'],
      names: ['reservedOpenAccProvinceName', 'reservedOpenAccCityName', 'reservedOpenAccAreaName'],
    },
  }

/** What the bank checks: a change of any of these asks for its check again. */
export const CHECKED_FIELDS = [
  'balanceAccName',
  'balanceAccCardNo',
  'bankType',
  'openAccBankType',
  'bankMobile',
  'reservedBalanceAccName',
  'reservedBalanceAccCardNo',
  'reservedBankType',
  'reservedOpenAccBankType',
] as const

/**
 * The photo slots of the account's bank card and of a non-legal holder, alike in the onboarding step and the
 * channel change form, in the order their saved pictures show again.
 */
export const SETTLEMENT_ACCOUNT_SLOTS: Record<string, PhotoSlot<StepRecord>> = {
  accountFront: { type: '3', fill: recognised({ balanceAccCardNo: 'cardNum' }) },
  accountReverse: { type: 'private' },
  billingAttorney: { type: 'private' },
  ecardFront: {
    type: '1',
    fill: (form, data) => {
      recognised({ unincorporatedName: 'name', unincorporatedId: 'num' })(form, data)
      if (text(form.balanceAccType) === '3') recognised({ balanceAccName: 'name', authAddress: 'address' })(form, data)
    },
  },
  ecardReverse: { type: '2', fill: emblemValidity('authIdCernoStart', 'authIdCernoValid', 'authIdCernoDate') },
}

/** Which cards show for a record and the merchant type heard. */
export function settlementCards(f: StepRecord, userType: unknown) {
  const cls = text(f.settleAccountType)
  const id = text(f.balanceAccType)
  const type = text(userType)
  return {
    authIdDisplay: cls === '1' && id === '3',
    accountDisplay: given(f.settleAccountType) && given(f.balanceAccType) && given(f.settleAccType),
    reservedDisplay: (type === '0' && cls === '1' && id === '3') || (type === '1' && cls === '1'),
  }
}

/** The step's own photo slots beyond the account's: the permit and the backup account's cards. */
export const SETTLEMENT_STEP_SLOTS: Record<string, PhotoSlot<StepRecord>> = {
  openPermit: { type: '4', fill: recognised({ balanceAccName: 'customerName', balanceAccCardNo: 'bankAccount' }) },
  reservedBalanceFront: {
    type: (form) => (text(form.reservedBalanceAccType) === '21' ? '4' : '3'),
    fill: (form, data) =>
      recognised({
        reservedBalanceAccCardNo: text(form.reservedBalanceAccType) === '21' ? 'bankAccount' : 'cardNum',
      })(form, data),
  },
  reservedBalanceReverse: { type: 'private' },
}

export type SettlementPicker =
  | 'settleAccountType'
  | 'balanceAccType'
  | 'settleAccType'
  | 'bank'
  | 'branch'
  | 'reservedBank'
  | 'reservedBranch'
  | 'region'
  | 'validity'

/** What the rows' taps open that is not a picker of its own. */
export interface SettlementTaps {
  region(name: string): void
  /** the non-legal holder's name left: it is the account's name */
  holderName(): void
  branch(): void
  reservedBranch(): void
}

/** The step's form rows, by card; a pick row opens its picker in `shown`. */
export function settlementRows(
  shown: Record<SettlementPicker, boolean>,
  on: SettlementTaps,
): Record<'plain' | 'holder' | 'account' | 'reserved', FormRow[]> {
  // the account's identity and the backup account's kind, as texts
  const id = (f: StepRecord) => String(f.balanceAccType ?? '')
  const reservedKind = (f: StepRecord) => String(f.reservedBalanceAccType ?? '')
  const regionRow = (name: string, label: string): PickRow =>
    pickRow(name, label, () => on.region(name), { text: name })
  const cardTiles = (front: string, reverse: string): PhotosRow => ({
    kind: 'photos',
    tiles: [
      { name: front, title: '上传银行卡正面' },
      { name: reverse, title: '上传银行卡背面' },
    ],
  })

  // the backup account's radios are drawn by the step above its table
  return {
    plain: [
      pickRow('settleAccountType', '结算账户分类', () => (shown.settleAccountType = true)),
      pickRow('balanceAccType', '账户身份', () => (shown.balanceAccType = true)),
      pickRow('settleAccType', '账户类型', () => (shown.settleAccType = true)),
    ],
    holder: [
      idCardTiles('ecardFront', 'ecardReverse'),
      { ...inputRow('unincorporatedName', '姓名'), blur: on.holderName },
      inputRow('unincorporatedId', '证件号码'),
      validityRow(
        ['authIdCernoStart', 'authIdCernoValid', 'authIdCernoDate'],
        '证件有效期',
        () => (shown.validity = true),
      ),
      regionRow('authIdCernoProvinceCityArea', '证件地区'),
      inputRow('authAddress', '详细地址'),
    ],
    account: [
      { ...cardTiles('accountFront', 'accountReverse'), show: (f) => id(f) === '11' || id(f) === '3' },
      photoRow('billingAttorney', '上传非法人授权书', (f) => id(f) === '3'),
      photoRow('openPermit', '上传开户许可证', (f) => id(f) === '21'),
      inputRow('balanceAccName', '账户名称', { readonly: true }),
      inputRow('balanceAccCardNo', '账户卡号', { type: 'digit' }),
      regionRow('accProvinceCityArea', '开户地区'),
      pickRow('bankType', '开户银行', () => (shown.bank = true)),
      pickRow('openAccBankType', '开户支行', on.branch),
      inputRow('bankMobile', '预留联系方式', { type: 'digit', maxlength: 11 }),
    ],
    reserved: [
      { ...cardTiles('reservedBalanceFront', 'reservedBalanceReverse'), show: (f) => reservedKind(f) === '11' },
      photoRow('reservedBalanceFront', '上传开户许可证', (f) => reservedKind(f) === '21'),
      inputRow('reservedBalanceAccName', '账户名称', { readonly: true }),
      inputRow('reservedBalanceAccCardNo', '账户卡号', { type: 'digit' }),
      regionRow('reservedProvinceCityArea', '开户地区'),
      pickRow('reservedBankType', '开户银行', () => (shown.reservedBank = true)),
      pickRow('reservedOpenAccBankType', '开户支行', on.reservedBranch),
    ],
  }
}
