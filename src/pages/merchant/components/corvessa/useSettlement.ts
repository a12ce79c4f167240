// The settlement step: the merchant's settlement account and, for some merchant types, a backup account. Which
// rows show and which names are filled in follow the merchant type and the two names the other steps tell it;
// photos of cards and permits are read by the server and fill the account fields.
import { isRecord } from '@/utils/records'
import { usePage } from '@/platform/page'
import { reactive, ref, watch } from 'vue'
import { logError, useEvent } from '@/platform'
import { settleInfoEcho } from '@/api/incomingApi'
import type { RegionNode } from '@/api/dictApi'
import { useDocumentPhotos } from '@/composables/useDocumentPhotos'
import { loadedPair, loadedRegion, writeRegion, useStepForm, type PickedEntry, type StepRecord } from './stepKit'
import {
  CHECKED_FIELDS,
  SETTLEMENT_ACCOUNT_SLOTS,
  SETTLEMENT_REGIONS,
  SETTLEMENT_RULES,
  SETTLEMENT_STEP_SLOTS,
  initialSettlement,
  settlementRows,
  type SettlementPicker,
} from './settlementTable'
import { settlementPicks, useSettlementOptions } from './settlementOptions'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const given = (v: unknown) => text(v) !== ''

export function useSettlement() {
  // a step's requests, however late, go as its page's: they end when the wizard closes
  const send = usePage().run
  const { bindForm, check, validate, quiet } = useStepForm()
  const inputForm = ref<StepRecord>(initialSettlement())
  const heard = reactive({ userType: '', legalPersonName: '', registeredName: '' })
  const shown = reactive<Record<SettlementPicker, boolean>>({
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
    slots: { ...SETTLEMENT_ACCOUNT_SLOTS, ...SETTLEMENT_STEP_SLOTS },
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

  const rows = settlementRows(shown, {
    region: handleRegion,
    holderName: inputBlurName,
    branch: loaders.openAccBankClick,
    reservedBranch: loaders.reservedOpenAccBankClick,
  })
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
