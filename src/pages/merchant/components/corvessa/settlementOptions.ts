// The options of a settlement account and the picks made alike by the onboarding step and the channel change form.
import { reactive, ref } from 'vue'
import { logError, showToast } from '@/platform'
import { errorMessage } from '@/platform/log'
import {
  getBalanceAccTypeList,
  getFirstBankList,
  getSecondBankList,
  type BankBranchEntry,
  type BankEntry,
} from '@/api/incomingApi'
import type { CodeNameOption } from '@/api/types'
import type { DictionaryEntry } from '@/api/dictApi'
import { dictionary, type PickedEntry, type StepRecord } from './stepKit'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const given = (v: unknown) => text(v) !== ''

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
