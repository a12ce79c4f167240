// The channel settlement-account change form: the account's class, identity and destination, a non-legal holder's
// identity card, the account with its bank and branch, and the backup account some merchant types keep. It reads
// the merchant type, the two names and the backup flag from the record it is given and hears no other screen; its
// options are the onboarding settlement step's.
import { computed, reactive, watch } from 'vue'
import { showToast } from '@/platform'
import type { RegionNode } from '@/api/dictApi'
import { recognised } from '@/composables/useDocumentPhotos'
import type { FormRow } from '@/components/form-rows/rowTable'
import { idCardTiles } from '@/components/form-rows/rowTable'
import { loadedPair, loadedRegion, writeRegion, type PickedEntry, type StepRecord } from '../corvessa/stepKit'
import {
  SETTLEMENT_ACCOUNT_SLOTS,
  SETTLEMENT_REGIONS,
  SETTLEMENT_RULES,
  settlementPicks,
  useSettlementOptions,
} from '../corvessa/useSettlement'
import { useChangeForm } from './useChangeForm'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const given = (v: unknown) => text(v) !== ''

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
  return {
    ...Object.fromEntries(keys.map((k) => [k, ''])),
    reservedBalanceAccType: '11',
    authIdCernoDate: [],
    ignoreCheck: false,
  }
}

/** The onboarding step's region rows; only the account's codes have other names here. */
const REGIONS = {
  ...SETTLEMENT_REGIONS,
  accProvinceCityArea: {
    ...SETTLEMENT_REGIONS.accProvinceCityArea,
    codes: ['openAccProvince', 'openAccCity', 'openAccArea'],
  },
} as typeof SETTLEMENT_REGIONS

/** Which sections a record shows. */
export function aisleSettlementSections(f: StepRecord) {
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
function getLegalPersonName(f: StepRecord) {
  const type = text(f.userType)
  const cls = text(f.settleAccountType)
  const id = text(f.balanceAccType)
  const legal = text(f.legalPersonName)
  if (!legal) return
  if (cls === '1' && id === '11') f.balanceAccName = legal
  else if (type === '0' && cls === '1' && id === '3') f.reservedBalanceAccName = legal
  else if (type === '3') f.balanceAccName = legal
}

/** The registered name as the account name its merchant type, class and identity call for. */
function getRegisteredName(f: StepRecord) {
  const type = text(f.userType)
  const cls = text(f.settleAccountType)
  const id = text(f.balanceAccType)
  const registered = text(f.registeredName)
  if (!registered) return
  if (cls === '0' && id === '21') f.balanceAccName = registered
  else if (type === '1' && cls === '1') f.reservedBalanceAccName = registered
}

/** Both fillers, the legal one first, so a registered name it also calls for wins. */
function fillNames(f: StepRecord) {
  getLegalPersonName(f)
  getRegisteredName(f)
}

type Picker =
  'settleAccountType' | 'balanceAccType' | 'settleAccType' | 'bank' | 'branch' | 'reservedBank' | 'reservedBranch'

export function useAisleSettlement(netType: () => string | undefined) {
  const shown = reactive<Record<Picker | 'validity', boolean>>({
    settleAccountType: false,
    balanceAccType: false,
    settleAccType: false,
    bank: false,
    branch: false,
    reservedBank: false,
    reservedBranch: false,
    validity: false,
  })
  /** the permit tile last chosen: the account's (identity "21") or the backup account's; both keep `openPermit` */
  let permitFor: 'account' | 'reserved' = 'account'

  const form = useChangeForm({
    netType,
    initial: initialAisleSettlement,
    regionCodes: (key) => REGIONS[key]?.codes,
    slots: {
      ...SETTLEMENT_ACCOUNT_SLOTS,
      // the backup account's permit fills the backup account's number; the main account stays as it is
      openPermit: {
        type: '4',
        fill: (f, d) =>
          permitFor === 'reserved'
            ? recognised({ reservedBalanceAccCardNo: 'bankAccount' })(f, d)
            : recognised({ balanceAccName: 'customerName', balanceAccCardNo: 'bankAccount' })(f, d),
      },
      reservedBalanceFront: { type: '3', fill: recognised({ reservedBalanceAccCardNo: 'cardNum' }) },
      reservedBalanceReverse: { type: 'private' },
    },
    derive: (copy) => {
      void loaders.loadIdentities(text(copy.userType), text(copy.settleAccountType))
      if (text(copy.balanceAccType) === '3')
        copy.authIdCernoDate = loadedPair(copy, 'authIdCernoStart', 'authIdCernoValid')
      const auth = loadedRegion(copy, ...REGIONS.authIdCernoProvinceCityArea.names)
      if (auth !== undefined) copy.authIdCernoProvinceCityArea = auth
      const acc = loadedRegion(copy, ...REGIONS.accProvinceCityArea.names)
      if (acc !== undefined) copy.accProvinceCityArea = acc
      if (['11', '21'].includes(text(copy.reservedBalanceAccType)))
        copy.reservedProvinceCityArea = loadedRegion(copy, ...REGIONS.reservedProvinceCityArea.names) ?? ''
      fillNames(copy)
    },
  })
  const { inputForm, check } = form
  const loaders = useSettlementOptions(form.send, () => inputForm.value, {
    accountCity: 'openAccCity',
    shown,
    failed: (message) => showToast({ title: message, icon: 'none' }),
  })
  const { options } = loaders
  const {
    settleAccTypeConfirm,
    accBankTypeConfirm,
    reservedOpenAccBankConfirm,
    authIdCernoDateConfirm,
    inputBlurName,
  } = settlementPicks(() => inputForm.value, shown, check, {
    branchName: 'openAccBankName',
    reservedBranchName: 'reservedOpenAccBankName',
  })

  watch(
    () => inputForm.value.userType,
    (type) => {
      options.classes = []
      if (!given(type)) return
      void loaders.loadClasses(text(type))
      if (text(type) === '1') inputForm.value.reservedBalanceAccType = '21'
    },
  )
  watch(
    () => inputForm.value.settleAccType,
    (v) => {
      if (typeof v === 'number') inputForm.value.settleAccType = String(v)
    },
  )
  // an echoed record brings its banks and cities: their branch lists are loaded for it, even where the bank is the
  // one shown before, since its city may differ
  watch(
    () => inputForm.value,
    (f) => {
      if (given(f.bankType)) void loaders.loadBranches()
      if (given(f.reservedBankType)) void loaders.loadReservedBranches()
    },
  )

  function settleAccountTypeConfirm(p: PickedEntry) {
    const f = inputForm.value
    Object.assign(f, { settleAccountTypeName: p.name, settleAccountType: text(p.code) })
    check('settleAccountType')
    Object.assign(f, { balanceAccType: '', balanceAccTypeName: '' })
    options.identities = []
    void loaders.loadIdentities(text(f.userType), text(p.code))
    shown.settleAccountType = false
  }

  function balanceAccTypeConfirm(p: PickedEntry) {
    Object.assign(inputForm.value, { balanceAccTypeName: p.name, balanceAccType: text(p.code) })
    check('balanceAccType')
    fillNames(inputForm.value)
    shown.balanceAccType = false
  }

  // a picked bank, the same one again too, loads its branches: the list was just emptied
  function bankTypeConfirm(p: PickedEntry) {
    const f = inputForm.value
    Object.assign(f, { bankName: p.name, bankType: text(p.code) })
    options.branches = []
    if (given(p.code)) Object.assign(f, { openAccBankType: '', openAccBankName: '' })
    shown.bank = false
    void loaders.loadBranches()
  }

  function reservedBankConfirm(p: PickedEntry) {
    const f = inputForm.value
    Object.assign(f, { reservedBankName: p.name, reservedBankType: text(p.code) })
    options.reservedBranches = []
    if (given(p.code) && given(f.reservedProvinceCityArea))
      Object.assign(f, { reservedOpenAccBankType: '', reservedOpenAccBankName: '' })
    shown.reservedBank = false
    void loaders.loadReservedBranches()
  }

  /** A picked district: its codes, names and the row's text, so that a filed order shows the region it sent. */
  function addressConfirm(d: RegionNode) {
    const key = form.regionKey.value
    const row = REGIONS[key]
    if (!row) return
    writeRegion(inputForm.value, key, row.codes, row.names, d)
    form.isShowRegion.value = false
    check(key)
    if (key === 'accProvinceCityArea') void loaders.loadBranches()
    if (key === 'reservedProvinceCityArea') void loaders.loadReservedBranches()
  }

  const sections = computed(() => aisleSettlementSections(inputForm.value))
  const id = (f: StepRecord) => text(f.balanceAccType)
  const reservedKind = (f: StepRecord) => text(f.reservedBalanceAccType)

  const rows: { holder: FormRow[]; account: FormRow[]; reserved: FormRow[]; plain: FormRow[] } = {
    plain: [
      {
        kind: 'pick',
        name: 'settleAccountType',
        text: 'settleAccountTypeName',
        label: '结算账户分类',
        placeholder: '请选择结算账户分类',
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
      { kind: 'input', name: 'unincorporatedName', label: '姓名', placeholder: '请输入姓名', blur: inputBlurName },
      { kind: 'input', name: 'unincorporatedId', label: '证件号码', placeholder: '请输入证件号码' },
      {
        kind: 'validity',
        name: 'authIdCernoDate',
        start: 'authIdCernoStart',
        end: 'authIdCernoValid',
        label: '证件有效期',
        placeholder: '请选择证件有效期',
        pick: () => (shown.validity = true),
      },
      {
        kind: 'pick',
        name: 'authIdCernoProvinceCityArea',
        label: '证件地区',
        placeholder: '请选择证件地区',
        pick: () => form.handleRegion('authIdCernoProvinceCityArea'),
      },
      { kind: 'input', name: 'authAddress', label: '详细地址', placeholder: '请输入详细地址' },
    ],
    account: [
      {
        kind: 'photos',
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
        tiles: [{ name: 'openPermit', title: '上传开户许可证', read: () => (permitFor = 'account') }],
      },
      { kind: 'input', name: 'balanceAccName', label: '账户名称', placeholder: '请输入账户名称', readonly: true },
      { kind: 'input', name: 'balanceAccCardNo', label: '账户卡号', placeholder: '请输入账户卡号', type: 'digit' },
      {
        kind: 'pick',
        name: 'accProvinceCityArea',
        label: '开户地区',
        placeholder: '请选择开户地区',
        pick: () => form.handleRegion('accProvinceCityArea'),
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
        pick: loaders.openAccBankClick,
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
        show: (f) => reservedKind(f) === '21',
        tiles: [{ name: 'openPermit', title: '上传开户许可证', read: () => (permitFor = 'reserved') }],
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
        pick: () => form.handleRegion('reservedProvinceCityArea'),
      },
      {
        kind: 'pick',
        name: 'reservedBankType',
        text: 'reservedBankName',
        label: '开户银行',
        placeholder: '请选择开户银行',
        pick: () => (shown.reservedBank = true),
      },
      {
        kind: 'pick',
        name: 'reservedOpenAccBankType',
        text: 'reservedOpenAccBankName',
        label: '开户支行',
        placeholder: '请选择开户支行',
        pick: loaders.reservedOpenAccBankClick,
      },
    ],
  }

  void loaders.created()

  return {
    form,
    shown,
    options,
    rows,
    sections,
    rules: SETTLEMENT_RULES,
    loadError: loaders.loadError,
    reload: loaders.created,
    settleAccountTypeConfirm,
    balanceAccTypeConfirm,
    settleAccTypeConfirm,
    bankTypeConfirm,
    accBankTypeConfirm,
    reservedBankConfirm,
    reservedOpenAccBankConfirm,
    addressConfirm,
    authIdCernoDateConfirm,
    getLegalPersonName: () => getLegalPersonName(inputForm.value),
    getRegisteredName: () => getRegisteredName(inputForm.value),
    openAccBankClick: loaders.openAccBankClick,
    reservedOpenAccBankClick: loaders.reservedOpenAccBankClick,
    getSecondBankOptions: loaders.loadBranches,
    getSecondBankReserveOptions: loaders.loadReservedBranches,
    inputBlurName,
  }
}
