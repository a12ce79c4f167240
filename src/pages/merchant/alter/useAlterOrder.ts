// The change-order page: opens a new order (the merchant's data before the change) or a filed one (before and
// after), places the form of the type, fills it through its echo, validates it and files the order.
import { computed, effectScope, nextTick, onScopeDispose, ref, shallowReactive, watch } from 'vue'
import { showToast } from '@/platform'
import { errorMessage } from '@/platform/log'
import { onLoad, onUnload, usePage } from '@/platform/page'
import { addMerchantChange } from '@/api/merchantChangeApi'
import { useSubmit } from '@/composables/usePageRequest'
import { isRecord } from '@/utils/records'
import type { ChangeFormHandle } from '../components/alter/useChangeForm'
import { HEADER_REF, PAPER_REF, changeTypeOf, checksOf } from './changeTypes'
import { useDraft } from '@/platform/page/drafts'
import {
  beforeChange,
  defaultAisleOf,
  empty,
  filedOrder,
  firstLoad,
  initialAlterForm,
  openedOrder,
  text,
  type AlterMode,
  type Order,
} from './orderAsks'

export { initialAlterForm, type AlterMode }

/** How long the success toast stands before the page goes back. */
export const BACK_AFTER_MS = 500
const INCOMPLETE = '请完善表单内容!'
/** Fields of an order that the merchant's default channel never overwrites. */
const ORDER_OWN = new Set(['id', 'changeNo', 'changeKind', 'changeType', 'changeTypeName'])

/** A record of the server's JSON text; one that cannot be read is an empty record. */
export function parseRecord(text: unknown): Order {
  if (isRecord(text)) return { ...text }
  if (typeof text !== 'string' || !text) return {}
  try {
    const v: unknown = JSON.parse(text)
    return isRecord(v) ? v : {}
  } catch {
    return {}
  }
}

export function useAlterOrder() {
  const page = usePage()
  const scope = effectScope()
  const alterForm = ref<Order>(initialAlterForm())
  // the order's own choices (channel, policy, the paper form) come back with the form the session ended under
  const draft = useDraft({ alterForm })
  const alterType = ref<AlterMode>('add')
  const onlyShow = ref(false)
  /** a new placement is a new form */
  const placement = ref(0)
  const loading = ref(false)
  /** why the last load failed; the page offers a retry */
  const error = ref('')
  let retry: () => void = () => undefined
  /** the forms and blocks placed, by reference name */
  const handles = shallowReactive<Record<string, ChangeFormHandle | undefined>>({})
  /** each fetch of the page's data; only the latest one's answer is used */
  let fetches = 0

  const kind = computed(() => text(alterForm.value.changeKind))
  const type = computed(() => changeTypeOf(kind.value, alterForm.value.changeType))
  const refKeyValue = ref('')

  /** A template ref's setter under a reference name. */
  const bind = (name: string) => (el: unknown) => {
    handles[name] = (el ?? undefined) as ChangeFormHandle | undefined
  }

  function place() {
    refKeyValue.value = type.value?.refName ?? ''
    if (!onlyShow.value) placement.value += 1
    onlyShow.value = true
  }

  /** The placed handle of a name, once its code has loaded; none when the page closes first. */
  function placed(name: string): Promise<ChangeFormHandle | undefined> {
    if (handles[name]) return Promise.resolve(handles[name])
    return new Promise((resolve) => {
      scope.run(() => {
        const stop = watch(
          () => handles[name],
          (h) => {
            if (!h) return
            stop()
            resolve(h)
          },
        )
        onScopeDispose(() => resolve(undefined))
      })
    })
  }

  /** Sends as this screen (also after an `await`); an answer for an earlier fetch or a closed screen is dropped. */
  async function fetchLatest<T>(
    send: () => Promise<T>,
  ): Promise<{ run: number; answer?: T; failure?: unknown; stale: boolean }> {
    const run = ++fetches
    try {
      const answer = await page.run(send)
      return { run, answer, stale: run !== fetches || page.closed }
    } catch (failure) {
      return { run, failure, stale: run !== fetches || page.closed }
    }
  }

  function failed(err: unknown, again: () => void) {
    loading.value = false
    error.value = errorMessage(err)
    retry = again
  }

  /** The merchant's data before the change; only the latest fetch fills the form. */
  async function infoData(): Promise<void> {
    error.value = ''
    loading.value = true
    const f = alterForm.value
    const { run, answer: res, failure, stale } = await fetchLatest(() => beforeChange(f))
    if (stale) return
    if (!res) return failed(failure, () => void infoData())
    const before = parseRecord(res.data.data?.changeInfo)
    place()
    await nextTick()
    loading.value = false
    await new Promise((r) => setTimeout(r, 100))
    if (run !== fetches || page.closed || !text(alterForm.value.changeType) || !refKeyValue.value || !type.value?.form)
      return
    const form = await placed(refKeyValue.value)
    if (run === fetches) form?.getInfoViewEcho('add', before)
  }

  /** A new channel order starts on the merchant's default channel. */
  async function loadDefaultAisle(): Promise<void> {
    error.value = ''
    loading.value = true
    const { answer: res, failure, stale } = await fetchLatest(() => defaultAisleOf(alterForm.value))
    if (stale) return
    if (!res) return failed(failure, () => void loadDefaultAisle())
    const aisle = res.data.data
    if (aisle && typeof aisle === 'object') {
      const merged: Order = { ...alterForm.value }
      for (const [k, v] of Object.entries(aisle)) if (!ORDER_OWN.has(k)) merged[k] = v
      alterForm.value = merged
    }
    await infoData()
  }

  /** A filed order: its own fields, and the form filled from its after-change record. */
  async function infoProcess(): Promise<void> {
    error.value = ''
    const { answer: res, failure, stale } = await fetchLatest(() => filedOrder(alterForm.value))
    if (stale) return
    if (!res) return failed(failure, () => void infoProcess())
    const order: Order = res.data.data && typeof res.data.data === 'object' ? { ...res.data.data } : {}
    alterForm.value = { ...order, changeType: text(order.changeType) }
    const data = { beforeData: parseRecord(order.beforeData), afterData: parseRecord(order.afterData) }
    place()
    await nextTick()
    const form = refKeyValue.value && type.value?.form ? await placed(refKeyValue.value) : undefined
    form?.getInfoViewEcho(alterType.value, data)
    if (kind.value === '2') {
      // the blocks come with the channel forms' code: each is echoed once it is there
      const header = await placed(HEADER_REF)
      header?.getInfoViewEcho(alterType.value, alterForm.value)
      if (type.value?.paper) (await placed(PAPER_REF))?.getInfoViewEcho(alterType.value, alterForm.value)
    }
  }

  onLoad((q) => {
    const { fields, mode } = openedOrder(q)
    Object.assign(alterForm.value, fields)
    alterType.value = mode
    const first = firstLoad(alterForm.value, mode, draft.restored)
    if (first === 'filed') void infoProcess()
    else if (first === 'before') void infoData()
    else if (first === 'aisle') void loadDefaultAisle()
  })

  // picking another channel empties the policy: the form goes until a policy is picked and its data is in
  watch(
    () => alterForm.value.oemPolicyNo,
    (v) => {
      if (alterType.value === 'add' && kind.value === '2' && empty(v)) onlyShow.value = false
    },
  )

  /** The header block asks again for the data of a newly picked policy or payment type. */
  const onInfoDataAisle = () => void infoData()

  // one order at a time and none after one was filed; the page goes back once the toast has been read
  const filing = useSubmit(
    async (body: Order) => {
      const res = await addMerchantChange(body)
      showToast({ title: '变更信息已提交!', icon: 'success' })
      return res
    },
    { mask: false, once: true, leave: { ms: BACK_AFTER_MS } },
  )

  async function passes(name: string | undefined): Promise<boolean> {
    const h = name ? handles[name] : undefined
    if (!h) return false
    try {
      await h.validate()
      return true
    } catch {
      return false
    }
  }

  async function handleSubmit(): Promise<void> {
    if (filing.locked.value || alterType.value === 'view') return
    const k = kind.value
    if (k !== '1' && k !== '2') return
    const names = checksOf(type.value, k).map((c) =>
      c === 'header' ? HEADER_REF : c === 'paper' ? PAPER_REF : onlyShow.value ? refKeyValue.value : undefined,
    )
    const results = await Promise.all(names.map(passes))
    if (results.includes(false)) {
      showToast({ title: INCOMPLETE, icon: 'none' })
      return
    }
    const form = handles[refKeyValue.value]
    // the order's own fields first, the edited record last, so nothing of the order overwrites it
    const body: Order = { ...alterForm.value, changeInfo: { ...(form?.inputForm ?? {}) } }
    await filing.submit(body)
  }

  onUnload(() => scope.stop())

  return {
    alterForm,
    alterType,
    onlyShow,
    placement,
    loading,
    error,
    kind,
    type,
    refKeyValue,
    handles,
    bind,
    locked: filing.locked,
    submitting: filing.submitting,
    handleSubmit,
    onInfoDataAisle,
    retry: () => retry(),
  }
}
