// The settlement step: the merchant's settlement account and, for some merchant types, a backup account. Which
// rows show and which names are filled in follow the merchant type and the two names the other steps tell it;
// photos of cards and permits are read by the server and fill the account fields.
import { isRecord } from '@/utils/records'
import { usePage } from '@/platform/page'
import { reactive, ref, watch } from 'vue'
import { logError, showToast, useEvent } from '@/platform'
import { errorMessage } from '@/platform/log'
import {
  getBalanceAccTypeList,
  getFirstBankList,
  getSecondBankList,
  settleInfoEcho,
  type BankBranchEntry,
  type BankEntry,
} from '@/api/incomingApi'
import type { CodeNameOption } from '@/api/types'
import type { DictionaryEntry, RegionNode } from '@/api/dictApi'
import { isIdCard, isMobile } from '@/utils/validators'
import { emblemValidity, recognised, useDocumentPhotos, type PhotoSlot } from '@/composables/useDocumentPhotos'
import { idCardTiles, type FormRow, type PhotosRow, type PickRow } from '@/components/form-rows/rowTable'
import {
  dictionary,
  inputRow,
  photoRow,
  loadedPair,
  pickRow,
  validityRow,
  loadedRegion,
  passes,
  required,
  writeRegion,
  useStepForm,
  type PickedEntry,
  type StepRecord,
} from './stepKit'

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
const CHECKED_FIELDS = [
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

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const given = (v: unknown) => text(v) !== ''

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

type Picker =
  | 'settleAccountType'
  | 'balanceAccType'
  | 'settleAccType'
  | 'bank'
  | 'branch'
  | 'reservedBank'
  | 'reservedBranch'
  | 'region'
  | 'validity'

/** Where an account's options are looked up: its city's code field differs between the step and the change form. */
export interface SettlementOptionKeys {
  /** the account's city code, which picks its branch list */
  accountCity: string
  /** told why a class, identity or branch lookup failed; the list stays as it was */
  failed?: (message: string) => void
}

/**
 * The options of a settlement account, shared by the onboarding step and the channel change form: account classes
 * and identities for a merchant type, the account types, the head banks and the branches of the account's and the
 * backup account's banks, with the taps of the two branch rows. Each list takes only the answer of its latest
 * request, so a late answer for an earlier bank or class never replaces a newer list.
 */
export function useSettlementOptions(
  send: <T>(s: () => Promise<T>) => Promise<T>,
  form: () => StepRecord,
  keys: SettlementOptionKeys & { shown: { branch: boolean; reservedBranch: boolean } },
) {
  const options = reactive({
    classes: [] as CodeNameOption[],
    identities: [] as CodeNameOption[],
    accTypes: [] as DictionaryEntry[],
    banks: [] as BankEntry[],
    branches: [] as BankBranchEntry[],
    reservedBranches: [] as BankBranchEntry[],
  })
  const latest = { classes: 0, identities: 0, branches: 0, reservedBranches: 0 }
  const failed = (what: string, err: unknown) => {
    logError(`${what}加载失败：`, err)
    keys.failed?.(`${what}加载失败：${errorMessage(err)}`)
  }

  /** Fills one list from its request, unless a newer request of that list has started since. */
  async function fill<K extends keyof typeof latest>(
    list: K,
    what: string,
    load: () => Promise<(typeof options)[K] | undefined>,
  ) {
    const run = ++latest[list]
    try {
      const rows = await load()
      if (run === latest[list]) options[list] = rows ?? []
    } catch (err) {
      if (run === latest[list]) failed(what, err)
    }
  }

  const loadClasses = (userType: string) =>
    fill(
      'classes',
      '结算账户分类',
      async () => (await send(() => getBalanceAccTypeList({ userType }))).data.data?.settleAccountTypeList,
    )

  const loadIdentities = (userType: string, settleAccountType: string) =>
    fill(
      'identities',
      '账户身份',
      async () =>
        (await send(() => getBalanceAccTypeList({ userType, settleAccountType }))).data.data?.balanceAccTypeList,
    )

  const branchesOf = async (bankCode: unknown, cityCode: unknown) => {
    const res = await send(() => getSecondBankList(1, 100, { bankCode: text(bankCode), cityCode: text(cityCode) }))
    return res.data.records ?? res.data.data ?? []
  }

  const loadBranches = () => fill('branches', '开户支行', () => branchesOf(form().bankType, form()[keys.accountCity]))

  const loadReservedBranches = () =>
    fill('reservedBranches', '开户支行', () => branchesOf(form().reservedBankType, form().reservedOpenAccCityCode))

  /** why the account types or the head banks failed to load; a form that shows it offers to load them again */
  const loadError = ref('')

  /** The account types, then the head banks; without the types the banks are not asked for either. */
  async function created() {
    loadError.value = ''
    const types = await dictionary(send, 'settle_acc_type', (e) => (loadError.value = e))
    if (!types) return
    options.accTypes = types
    try {
      const res = await send(() => getFirstBankList('-1', '-1'))
      options.banks = res.data.records ?? []
    } catch (err) {
      logError('开户银行加载失败：', err)
      loadError.value = errorMessage(err)
    }
  }

  function openAccBankClick() {
    if (!given(form().bankType)) return showToast({ title: '请先选择开户银行', icon: 'none' })
    if (!options.branches.length) return showToast({ title: '暂无其他支行', icon: 'none' })
    keys.shown.branch = true
  }

  function reservedOpenAccBankClick() {
    const f = form()
    if (!given(f.reservedBankType) || !given(f.reservedProvinceCityArea))
      return showToast({ title: '请先选择开户行及地区', icon: 'none' })
    if (!options.reservedBranches.length) return showToast({ title: '该地区暂无其他支行', icon: 'none' })
    keys.shown.reservedBranch = true
  }

  return {
    options,
    loadClasses,
    loadIdentities,
    loadBranches,
    loadReservedBranches,
    created,
    loadError,
    openAccBankClick,
    reservedOpenAccBankClick,
  }
}

/**
 * The picks that the onboarding step and the channel change form make alike, into a record whose branch names are
 * given: the account type, the two branches and the non-legal holder's validity, and the holder's name as the
 * account's name.
 */
export function settlementPicks(
  form: () => StepRecord,
  shown: { settleAccType: boolean; branch: boolean; reservedBranch: boolean; validity: boolean },
  check: (name: string) => void,
  names: { branchName: string; reservedBranchName: string },
) {
  return {
    settleAccTypeConfirm(p: PickedEntry) {
      Object.assign(form(), { settleAccType: text(p.code), settleAccTypeName: p.name })
      check('settleAccType')
      shown.settleAccType = false
    },
    accBankTypeConfirm(p: PickedEntry) {
      Object.assign(form(), { [names.branchName]: p.name, openAccBankType: text(p.code) })
      check('openAccBankType')
      shown.branch = false
    },
    reservedOpenAccBankConfirm(p: PickedEntry) {
      Object.assign(form(), { [names.reservedBranchName]: p.name, reservedOpenAccBankType: text(p.code) })
      check('reservedOpenAccBankType')
      shown.reservedBranch = false
    },
    authIdCernoDateConfirm(e: { value: string[] }) {
      const [start = '', end = ''] = e.value
      Object.assign(form(), { authIdCernoStart: start, authIdCernoValid: end, authIdCernoDate: [start, end] })
      shown.validity = false
      check('authIdCernoDate')
    },
    /** The non-legal holder's name is the account's name. */
    inputBlurName() {
      form().balanceAccName = text(form().unincorporatedName)
    },
  }
}

export function useSettlement() {
  // a step's requests, however late, go as its page's: they end when the wizard closes
  const send = usePage().run
  const { bindForm, check, validate, quiet } = useStepForm()
  const inputForm = ref<StepRecord>(initialSettlement())
  const heard = reactive({ userType: '', legalPersonName: '', registeredName: '' })
  const shown = reactive<Record<Picker, boolean>>({
    settleAccountType: false,
    balanceAccType: false,
    settleAccType: false,
    bank: false,
    branch: false,
    reservedBank: false,
    reservedBranch: false,
    region: false,
    validity: false,
  })
  const regionKey = ref('')
  const infoTitle = ['非法人身份信息', '账户信息', '备用账户']

  const photos = useDocumentPhotos({
    form: () => inputForm.value,
    slots: {
      ...SETTLEMENT_ACCOUNT_SLOTS,
      openPermit: { type: '4', fill: recognised({ balanceAccName: 'customerName', balanceAccCardNo: 'bankAccount' }) },
      reservedBalanceFront: {
        type: (form) => (text(form.reservedBalanceAccType) === '21' ? '4' : '3'),
        fill: (form, data) =>
          recognised({
            reservedBalanceAccCardNo: text(form.reservedBalanceAccType) === '21' ? 'bankAccount' : 'cardNum',
          })(form, data),
      },
      reservedBalanceReverse: { type: 'private' },
    },
  })

  const loaders = useSettlementOptions(send, () => inputForm.value, { accountCity: 'openAccCityCode', shown })
  const { options, loadClasses, loadIdentities, loadBranches, loadReservedBranches, created } = loaders

  // ---- what the other steps tell

  useEvent('userType', (v) => (heard.userType = text(v)))
  useEvent('legalPersonName', (v) => (heard.legalPersonName = text(v)))
  useEvent('registeredName', (v) => (heard.registeredName = text(v)))

  watch(
    () => heard.userType,
    (type) => {
      options.classes = []
      const f = inputForm.value
      if (type) {
        Object.assign(f, {
          settleAccountType: '',
          settleAccountTypeName: '',
          balanceAccType: '',
          balanceAccTypeName: '',
        })
        void loadClasses(type)
      }
      if (type === '1') f.reservedBalanceAccType = '21'
    },
  )

  /** The account names from the names heard, whenever the identity takes a new value. */
  function fillNames() {
    const f = inputForm.value
    const cls = text(f.settleAccountType)
    const id = text(f.balanceAccType)
    const type = heard.userType
    if (heard.legalPersonName) {
      if (cls === '1' && id === '11') f.balanceAccName = heard.legalPersonName
      else if (type === '0' && cls === '1' && id === '3') f.reservedBalanceAccName = heard.legalPersonName
      else if (type === '3') f.balanceAccName = heard.legalPersonName
    }
    if (heard.registeredName) {
      if (cls === '0' && id === '21') f.balanceAccName = heard.registeredName
      else if (type === '1' && cls === '1') f.reservedBalanceAccName = heard.registeredName
    }
  }

  watch(
    () => inputForm.value.balanceAccType,
    (v, old) => {
      if (given(v) && text(v) !== text(old)) fillNames()
    },
  )
  // the account type is held as text, so it matches the dictionary's keys
  watch(
    () => inputForm.value.settleAccType,
    (v) => {
      if (typeof v === 'number') inputForm.value.settleAccType = String(v)
    },
  )
  // a changed account is checked by the bank again, even after the user chose to go on without that check once
  watch(
    () => CHECKED_FIELDS.map((k) => inputForm.value[k]),
    () => {
      if (inputForm.value.ignoreCheck) inputForm.value.ignoreCheck = false
    },
  )

  // ---- loading the saved record

  async function getInfoEcho(rpiNo: string): Promise<void> {
    let data: unknown
    try {
      data = (await send(() => settleInfoEcho(rpiNo))).data.data
    } catch (err) {
      logError('结算信息加载失败：', err)
      throw err
    }
    const before = inputForm.value
    const saved = isRecord(data) && Object.keys(data).length ? { ...data } : undefined
    // nothing saved yet is a new form: without its account type and backup kind a merchant of type "1", who has
    // no backup-kind radios, could never be asked for the backup account's permit
    const record: StepRecord = saved ?? {
      ...initialSettlement(),
      ...(heard.userType === '1' ? { reservedBalanceAccType: '21' } : {}),
    }
    inputForm.value = record
    if (saved) {
      void photos.showSaved(record)
      void loadIdentities(heard.userType, text(record.settleAccountType))
      if (text(record.balanceAccType) === '3')
        record.authIdCernoDate = loadedPair(record, 'authIdCernoStart', 'authIdCernoValid')
      const auth = loadedRegion(record, ...SETTLEMENT_REGIONS.authIdCernoProvinceCityArea.names)
      if (auth !== undefined) record.authIdCernoProvinceCityArea = auth
      const acc = loadedRegion(record, ...SETTLEMENT_REGIONS.accProvinceCityArea.names)
      if (acc !== undefined) record.accProvinceCityArea = acc
      // a backup region without names stays empty, so its rule still asks for it
      const reserved = loadedRegion(record, ...SETTLEMENT_REGIONS.reservedProvinceCityArea.names)
      if (['11', '21'].includes(text(record.reservedBalanceAccType)) && reserved !== undefined)
        record.reservedProvinceCityArea = reserved
    } else {
      photos.clearLists()
    }
    // the saved banks' branches, where the banks differ from those the form held
    if (given(record.bankType) && text(record.bankType) !== text(before.bankType)) void loadBranches()
    if (given(record.reservedBankType) && text(record.reservedBankType) !== text(before.reservedBankType))
      void loadReservedBranches()
    await quiet()
  }

  // ---- picks

  function settleAccountTypeConfirm(p: PickedEntry) {
    const f = inputForm.value
    Object.assign(f, { settleAccountTypeName: p.name, settleAccountType: text(p.code) })
    check('settleAccountType')
    Object.assign(f, { balanceAccType: '', balanceAccTypeName: '' })
    options.identities = []
    void loadIdentities(heard.userType, text(p.code))
    shown.settleAccountType = false
  }

  function balanceAccTypeConfirm(p: PickedEntry) {
    Object.assign(inputForm.value, { balanceAccTypeName: p.name, balanceAccType: text(p.code) })
    check('balanceAccType')
    shown.balanceAccType = false
  }

  function bankTypeConfirm(p: PickedEntry) {
    Object.assign(inputForm.value, {
      bankTypeName: p.name,
      bankType: text(p.code),
      openAccBankType: '',
      openAccBankTypeName: '',
    })
    options.branches = []
    shown.bank = false
    check('bankType')
    void loadBranches()
  }

  function reservedBankConfirm(p: PickedEntry) {
    const f = inputForm.value
    Object.assign(f, { reservedBankTypeName: p.name, reservedBankType: text(p.code) })
    options.reservedBranches = []
    if (given(f.reservedProvinceCityArea))
      Object.assign(f, { reservedOpenAccBankType: '', reservedOpenAccBankTypeName: '' })
    shown.reservedBank = false
    check('reservedBankType')
    void loadReservedBranches()
  }

  function handleRegion(key: string) {
    regionKey.value = key
    shown.region = true
  }

  function addressConfirm(d: RegionNode) {
    const key = regionKey.value
    const row = SETTLEMENT_REGIONS[key]
    if (!row) return
    writeRegion(inputForm.value, key, row.codes, row.names, d)
    shown.region = false
    check(key)
    if (key === 'accProvinceCityArea') void loadBranches()
    if (key === 'reservedProvinceCityArea') void loadReservedBranches()
  }

  const {
    settleAccTypeConfirm,
    accBankTypeConfirm,
    reservedOpenAccBankConfirm,
    authIdCernoDateConfirm,
    inputBlurName,
  } = settlementPicks(() => inputForm.value, shown, check, {
    branchName: 'openAccBankTypeName',
    reservedBranchName: 'reservedOpenAccBankTypeName',
  })

  // the account's identity and the backup account's kind, as texts
  const id = (f: StepRecord) => String(f.balanceAccType ?? '')
  const reservedKind = (f: StepRecord) => String(f.reservedBalanceAccType ?? '')
  const regionRow = (name: string, label: string): PickRow =>
    pickRow(name, label, () => handleRegion(name), { text: name })
  const cardTiles = (front: string, reverse: string): PhotosRow => ({
    kind: 'photos',
    tiles: [
      { name: front, title: '上传银行卡正面' },
      { name: reverse, title: '上传银行卡背面' },
    ],
  })

  // the backup account's radios are drawn by the step above its table
  const rows: Record<'plain' | 'holder' | 'account' | 'reserved', FormRow[]> = {
    plain: [
      pickRow('settleAccountType', '结算账户分类', () => (shown.settleAccountType = true)),
      pickRow('balanceAccType', '账户身份', () => (shown.balanceAccType = true)),
      pickRow('settleAccType', '账户类型', () => (shown.settleAccType = true)),
    ],
    holder: [
      idCardTiles('ecardFront', 'ecardReverse'),
      { ...inputRow('unincorporatedName', '姓名'), blur: inputBlurName },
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
      pickRow('openAccBankType', '开户支行', loaders.openAccBankClick),
      inputRow('bankMobile', '预留联系方式', { type: 'digit', maxlength: 11 }),
    ],
    reserved: [
      { ...cardTiles('reservedBalanceFront', 'reservedBalanceReverse'), show: (f) => reservedKind(f) === '11' },
      photoRow('reservedBalanceFront', '上传开户许可证', (f) => reservedKind(f) === '21'),
      inputRow('reservedBalanceAccName', '账户名称', { readonly: true }),
      inputRow('reservedBalanceAccCardNo', '账户卡号', { type: 'digit' }),
      regionRow('reservedProvinceCityArea', '开户地区'),
      pickRow('reservedBankType', '开户银行', () => (shown.reservedBank = true)),
      pickRow('reservedOpenAccBankType', '开户支行', loaders.reservedOpenAccBankClick),
    ],
  }

  void created()

  return {
    bindForm,
    inputForm,
    heard,
    options,
    shown,
    regionKey,
    infoTitle,
    photos,
    rules: SETTLEMENT_RULES,
    validate,
    validateField: check,
    getInfoEcho,
    settleAccountTypeConfirm,
    balanceAccTypeConfirm,
    settleAccTypeConfirm,
    bankTypeConfirm,
    openAccBankClick: loaders.openAccBankClick,
    accBankTypeConfirm,
    reservedBankConfirm,
    reservedOpenAccBankClick: loaders.reservedOpenAccBankClick,
    reservedOpenAccBankConfirm,
    handleRegion,
    addressConfirm,
    authIdCernoDateConfirm,
    inputBlurName,
    rows,
  }
}
