// What the merchant's activity forms (recharge bonus, full reduction, coupon) share: the route and the record
// of an edit, the type and range dictionaries with their picker, the required-field checks with the amount
// tiers, and the one-shot save.
import { computed, reactive, ref, type Ref } from 'vue'
import dayjs from 'dayjs'
import { navigateBack, onLoad, usePage, usePageQuery } from '@/platform/page'
import { showToast } from '@/platform'
import { getDictionary, type DictionaryEntry } from '@/api/dictApi'
import { usePageLoad, useSubmit } from '@/composables/usePageRequest'
import { tiersProblem, type Tier } from '@/components/amount-tier-editor/tiers'
import { errorMessage } from '@/platform/log'
import type { ClientResult } from '@/framework/http'
import { useActingMerchant, type IdentityScope } from '@/store/actingMerchant'
import { useDraft, type DraftPart } from '@/platform/page/drafts'
import { activityDictionaryCodes, activityRoute, loadsRecord } from './activityRoute'

/** The fields every activity form has, its amount tiers as the editor holds them. */
export interface ActivityFields {
  id: string
  activityName: string
  activityType: string
  activityTypeName: string
  activityRange: string
  activityRangeName: string
  amountList: Tier[]
  startDate: string
  endDate: string
}

/** An activity form: its fields, the form's own, and whatever else the server's record brings, sent back whole. */
export type ActivityForm = ActivityFields & { [key: string]: unknown }

/** What the route asks: "add", "edit" (of `id`) or anything else, which only looks and goes back. */
export const useActivityRoute = () => activityRoute(usePageQuery())

/** One empty tier, which the form always shows at least. */
export const blankTier = (keys: [string, string]): Tier => ({ [keys[0]]: null, [keys[1]]: null })

/**
 * The edited record: a copy goes into `form` under the route's `id`, then `fill` sets what the screen keeps
 * apart. Until it has arrived `record.data` is empty, which holds the save, so defaults never overwrite it.
 */
export function useActivityRecord<T extends object>(
  id: string,
  form: object,
  fetch: () => Promise<T | null | undefined>,
  fill: (record: T) => void = () => {},
) {
  const record = usePageLoad(async () => (await fetch()) ?? null)
  async function loadRecord() {
    await record.reload()
    const a = record.data.value
    if (!a) return
    Object.assign(form, JSON.parse(JSON.stringify(a)), { id })
    fill(a)
  }
  return { record, loadRecord, hasRecord: computed(() => !!record.data.value) }
}

/** The activity types (under `typeCode`) and the ranges; a failed load says why and can be retried. */
export function useActivityDictionaries(typeCode: string) {
  const page = usePage()
  const types = ref<DictionaryEntry[]>([])
  const ranges = ref<DictionaryEntry[]>([])
  const dictError = ref('')
  async function loadDictionaries() {
    dictError.value = ''
    try {
      // neither needs the other: asked together
      const [t, r] = await Promise.all(
        activityDictionaryCodes(typeCode).map((code) => page.run(() => getDictionary({ code }))),
      )
      types.value = t.data.data ?? []
      ranges.value = r.data.data ?? []
    } catch (err) {
      dictError.value = errorMessage(err)
    }
  }
  const options = (kind: 'type' | 'range') =>
    (kind === 'type' ? types.value : ranges.value).map((e) => ({ text: e.dictValue, value: e.dictKey }))
  return { dictError, loadDictionaries, options }
}

/** Required fields by `rules` ([field, message]) plus the amount tiers under `keys`. */
export function useActivityRules(form: ActivityForm, rules: [string, string][], keys: [string, string]) {
  const errors = reactive<Record<string, string>>({})
  function check(field: string) {
    const msg = rules.find(([f]) => f === field)?.[1] ?? ''
    const v = form[field]
    errors[field] = v === undefined || v === null || String(v).trim() === '' ? msg : ''
  }
  function valid(): boolean {
    rules.forEach(([f]) => check(f))
    errors.amountList = form.amountList.length ? tiersProblem(form.amountList, keys) : '请选择活动规则'
    return !Object.values(errors).some(Boolean)
  }
  /** The picked type or range goes into the form with its name, and its rule is checked again. */
  function pickEntry(kind: 'type' | 'range', o: { text: string; value: string } | undefined) {
    if (o) {
      if (kind === 'type') Object.assign(form, { activityType: o.value, activityTypeName: o.text })
      else Object.assign(form, { activityRange: o.value, activityRangeName: o.text })
    }
    check(kind === 'type' ? 'activityType' : 'activityRange')
  }
  return { errors, check, valid, pickEntry }
}

/**
 * The save: only for "add" and "edit" (anything else just goes back), an edit only once its record has arrived,
 * one request at a time and none after a success, which leaves the screen.
 */
export function useActivitySave(
  netType: string,
  hasRecord: Ref<boolean>,
  valid: () => boolean,
  save: () => Promise<void>,
) {
  const edit = netType === 'edit'
  const waiting = computed(() => edit && !hasRecord.value)
  const { locked, submit } = useSubmit(save, { once: true, leave: { ms: 500, delta: edit ? 2 : 1 } })
  function handleSubmit() {
    if (netType !== 'add' && netType !== 'edit') return void navigateBack()
    if (locked.value || waiting.value) return
    if (!valid()) return showToast({ title: '请完善活动信息', icon: 'none' })
    void submit()
  }
  const button = netType === 'add' ? '确认添加' : netType === 'edit' ? '确认修改' : '返 回'
  return { locked, waiting, handleSubmit, button }
}

/**
 * A recharge-bonus or full-reduction form whole: the route, the fields every activity has (and `fields`), the
 * record of an edit loaded into it (then `fill`), the dictionaries as it opens, the rules and the one save,
 * whose answer's `msg` shows.
 */
export function useActivityForm<T extends object>(o: {
  typeCode: string
  keys: [string, string]
  fields: Record<string, unknown>
  /** what the form keeps besides its record when the session ends under it */
  draft?: Record<string, DraftPart>
  fetch: (id: string) => Promise<T | null | undefined>
  fill?: (record: T) => void
  rules: [string, string][]
  /** `acting`: the identity acting, whose right the server weighs; the body carries it */
  save: (form: ActivityForm, rpiNo: string, acting: IdentityScope) => Promise<ClientResult<unknown>>
}) {
  const route = useActivityRoute()
  const { netType, edit, id } = route
  const acting = useActingMerchant()
  const { rpiNo } = acting
  const today = dayjs().format('YYYY-MM-DD')
  const fields: ActivityFields = {
    id,
    activityName: '',
    activityType: '',
    activityTypeName: '',
    activityRange: '',
    activityRangeName: '',
    amountList: [blankTier(o.keys)],
    startDate: today,
    endDate: today,
  }
  const form = reactive<ActivityForm>({ ...fields, ...o.fields })
  useDraft({ form, ...o.draft })
  const { record, loadRecord, hasRecord } = useActivityRecord(id, form, () => o.fetch(id), o.fill)
  const dictionaries = useActivityDictionaries(o.typeCode)
  onLoad(() => {
    if (loadsRecord(route)) void loadRecord()
    void dictionaries.loadDictionaries()
  })
  const rules = useActivityRules(form, o.rules, o.keys)
  const save = useActivitySave(netType, hasRecord, rules.valid, async () => {
    const res = await o.save(form, rpiNo.value, acting.scope())
    showToast({ title: res.data.msg || '保存成功', icon: 'success' })
  })
  return { edit, form, record, loadRecord, ...dictionaries, ...rules, ...save }
}
