// The channel step: the channel kind and the settlement policy the merchant opens on, and its rates on that
// policy. The wizard loads it, reads its record and posts it; the step itself sends nothing. After each accepted
// rate load it tells the other-information step the channel, the kind and the policy.
import { usePage } from '@/platform/page'
import { nextTick, reactive, ref } from 'vue'
import { $emit, logError, showToast } from '@/platform'
import { isAborted, isOk } from '@/framework/http'
import { errorMessage } from '@/platform/log'
import { getAisleServicePolicyByRpi, merchantRateInfo, merchantRateInfoPre } from '@/api/merchantChangeApi'
import { type PickedEntry, type StepRecord } from './stepKit'
import { confirmSettleTime, emptyRateTable, ordersOf, type SettlementEntry } from './rateTable'
import { isRecord } from '@/utils/records'

export interface PolicyOption {
  oemPolicyNo: string
  oemPolicyName: string
}

export interface AislePolicyGroup {
  aisleKind: string | number
  aisleKindName?: string
  policyList?: PolicyOption[]
}

export function initialChannel(): StepRecord {
  return {
    aisleKind: '',
    aisleKindName: '',
    oemPolicyNo: '',
    oemPolicyName: '',
    aisleCode: '',
    merchantTradDTO: emptyRateTable(),
    isOpenPos: 1,
    settleType: 1,
    settleStatus: 1,
  }
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const given = (v: unknown) => v !== undefined && v !== null && v !== ''
const sameCode = (a: unknown, b: unknown) => text(a) !== '' && text(a) === text(b)

export function useChannel() {
  // a step's requests, however late, go as its page's: they end when the wizard closes
  const send = usePage().run
  const inputForm = ref<StepRecord>(initialChannel())
  const aisleList = ref<AislePolicyGroup[]>([])
  const policyList = ref<PolicyOption[]>([])
  const isAisleView = ref(false)
  const shown = reactive({ kind: false, policy: false, time: false })
  /** the settle time the picker opens with, as hours and minutes */
  const timeValue = ref<string[]>(['00', '00'])
  let rpiNo = ''

  const hasTable = () => ordersOf(inputForm.value.merchantTradDTO).length > 0

  let rateRuns = 0
  /** the policy whose rates the table holds: a pick whose rates do not come goes back to it */
  let tablePolicy = { oemPolicyNo: '' as unknown, oemPolicyName: '' as unknown }

  /**
   * Loads a policy's rates over the record; only the latest, accepted answer merges and is told to the other steps.
   * Rejects with the refusal when the server does not accept.
   */
  async function rateChange(oemPolicyNo: string): Promise<void> {
    const run = ++rateRuns
    const res = await send(() => merchantRateInfo({ rpiNo, oemPolicyNo }))
    if (run !== rateRuns) return
    if (!isOk(res.data.code)) throw res
    const data = res.data.data
    if (data && typeof data === 'object') Object.assign(inputForm.value, data)
    const f = inputForm.value
    tablePolicy = { oemPolicyNo: f.oemPolicyNo, oemPolicyName: f.oemPolicyName }
    $emit('aisleCode', text(f.aisleCode))
    $emit('aisleKind', text(f.aisleKind))
    $emit('oemPolicyNo', text(f.oemPolicyNo))
  }

  /** The step for a merchant: its open kinds, then its saved record, then the saved policy's rates. Rejects on a failed request. */
  async function getRateInfo(q: { rpiNo: string }): Promise<void> {
    rpiNo = q.rpiNo
    try {
      const kinds = (await send(() => getAisleServicePolicyByRpi({ rpiNo }))).data.data
      aisleList.value = Array.isArray(kinds) ? kinds : []
      const saved = (await send(() => merchantRateInfoPre({ rpiNo }))).data.data
      // a missing record leaves the step as a new one
      const record: StepRecord = isRecord(saved) ? { ...saved } : initialChannel()
      policyList.value = given(record.aisleKind)
        ? (aisleList.value.find((k) => sameCode(k.aisleKind, record.aisleKind))?.policyList ?? [])
        : []
      await nextTick()
      inputForm.value = record
      tablePolicy = { oemPolicyNo: record.oemPolicyNo, oemPolicyName: record.oemPolicyName }
      if (given(record.oemPolicyNo)) await rateChange(text(record.oemPolicyNo))
    } catch (err) {
      logError('通道信息加载失败：', err)
      throw err
    }
  }

  /** Tells a failed load of the user's own doing (the wizard does not wait for these). */
  function tellFailed(err: unknown) {
    if (isAborted(err)) return
    logError('通道费率加载失败：', err)
    showToast({ title: errorMessage(err), icon: 'none' })
  }

  /** A merchant opened on a further channel: kind and policy are fixed, only the rates are edited. Never rejects. */
  async function getRateViewInfo(q: {
    rpiNo: string
    aisleKind?: string
    aisleCode?: string
    oemPolicyNo?: string
  }): Promise<void> {
    rpiNo = q.rpiNo
    Object.assign(inputForm.value, {
      aisleCode: q.aisleCode ?? '',
      aisleKind: q.aisleKind ?? '',
      oemPolicyNo: q.oemPolicyNo ?? '',
    })
    isAisleView.value = true
    await rateChange(q.oemPolicyNo ?? '').catch(tellFailed)
  }

  function openKind() {
    if (!isAisleView.value) shown.kind = true
  }

  function openPolicy() {
    if (!isAisleView.value) shown.policy = true
  }

  /** A kind, also the same one again: the policy and the edited rates go. */
  function aisleKindConfirm(p: PickedEntry & { item?: Record<string, unknown> }) {
    const f = inputForm.value
    Object.assign(f, { aisleKindName: p.name, aisleKind: p.code, oemPolicyName: '', oemPolicyNo: '' })
    shown.kind = false
    const group = aisleList.value.find((k) => sameCode(k.aisleKind, p.code))
    policyList.value = group?.policyList ?? []
    const table = f.merchantTradDTO
    if (hasTable() && isRecord(table)) table.orderTradList = []
    tablePolicy = { oemPolicyNo: '', oemPolicyName: '' }
    // an answer still out for the old kind's policy is no longer wanted
    rateRuns++
  }

  /** A policy: its rates replace the table; when they fail or are refused the pick is undone, the table kept. */
  async function oemPolicyConfirm(p: PickedEntry) {
    Object.assign(inputForm.value, { oemPolicyName: p.name, oemPolicyNo: p.code })
    shown.policy = false
    const run = rateRuns + 1
    await rateChange(text(p.code)).catch((err) => {
      if (run !== rateRuns) return
      Object.assign(inputForm.value, tablePolicy)
      tellFailed(err)
    })
  }

  let timeTarget: SettlementEntry | undefined
  function openTime(s: SettlementEntry) {
    timeTarget = s
    const [h = '00', m = '00'] = text(s.settleTime).split(':')
    timeValue.value = [h.padStart(2, '0'), m.padStart(2, '0')]
    shown.time = true
  }

  function timeConfirm(e: { selectedValues: string[] }) {
    if (timeTarget !== undefined) confirmSettleTime(inputForm.value.merchantTradDTO, e.selectedValues.join(':'))
    shown.time = false
  }

  return {
    inputForm,
    aisleList,
    policyList,
    isAisleView,
    shown,
    timeValue,
    hasTable,
    getRateInfo,
    getRateViewInfo,
    rateChange,
    openKind,
    openPolicy,
    aisleKindConfirm,
    oemPolicyConfirm,
    openTime,
    timeConfirm,
  }
}
