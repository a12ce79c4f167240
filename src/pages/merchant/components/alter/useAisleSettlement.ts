// The channel settlement-account change form: the account's class, identity and destination, a non-legal holder's
// identity card, the account with its bank and branch, and the backup account some merchant types keep. It reads
// the merchant type, the two names and the backup flag from the record it is given and hears no other screen; its
// options are the onboarding settlement step's.
import { computed, reactive, watch } from 'vue'
import { showToast } from '@/platform'
import type { RegionNode } from '@/api/dictApi'
import { recognised } from '@/composables/useDocumentPhotos'
import { loadedPair, loadedRegion, writeRegion, type PickedEntry } from '../corvessa/stepKit'
import { SETTLEMENT_ACCOUNT_SLOTS, SETTLEMENT_RULES } from '../corvessa/settlementTable'
import { settlementPicks, useSettlementOptions } from '../corvessa/settlementOptions'
import { useChangeForm } from './useChangeForm'
import {
  AISLE_SETTLEMENT_REGIONS,
  aisleSettlementRows,
  aisleSettlementSections,
  fillNames,
  getLegalPersonName,
  getRegisteredName,
  initialAisleSettlement,
  type AisleSettlementPicker,
} from './aisleSettlementTable'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const given = (v: unknown) => text(v) !== ''

export function useAisleSettlement(netType: () => string | undefined) {
  const shown = reactive<Record<AisleSettlementPicker | 'validity', boolean>>({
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
    regionCodes: (key) => AISLE_SETTLEMENT_REGIONS[key]?.codes,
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
      const auth = loadedRegion(copy, ...AISLE_SETTLEMENT_REGIONS.authIdCernoProvinceCityArea.names)
      if (auth !== undefined) copy.authIdCernoProvinceCityArea = auth
      const acc = loadedRegion(copy, ...AISLE_SETTLEMENT_REGIONS.accProvinceCityArea.names)
      if (acc !== undefined) copy.accProvinceCityArea = acc
      if (['11', '21'].includes(text(copy.reservedBalanceAccType)))
        copy.reservedProvinceCityArea =
          loadedRegion(copy, ...AISLE_SETTLEMENT_REGIONS.reservedProvinceCityArea.names) ?? ''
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
    const row = AISLE_SETTLEMENT_REGIONS[key]
    if (!row) return
    writeRegion(inputForm.value, key, row.codes, row.names, d)
    form.isShowRegion.value = false
    check(key)
    if (key === 'accProvinceCityArea') void loaders.loadBranches()
    if (key === 'reservedProvinceCityArea') void loaders.loadReservedBranches()
  }

  const sections = computed(() => aisleSettlementSections(inputForm.value))
  const rows = aisleSettlementRows(shown, {
    region: form.handleRegion,
    holderName: inputBlurName,
    branch: loaders.openAccBankClick,
    reservedBranch: loaders.reservedOpenAccBankClick,
    permitFor: (which) => (permitFor = which),
  })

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
