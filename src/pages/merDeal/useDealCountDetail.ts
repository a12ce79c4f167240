// The whole table behind one tab of the statistics, 20 rows a page, for the period handed over.
import { computed, reactive, ref } from 'vue'
import { useListPage } from '@/composables/useListPage'
import { useActingMerchant } from '@/store/actingMerchant'
import {
  columnsOf,
  takePeriod,
  statisticsQuery,
  subjectOf,
  todayPeriod,
  type DealCountParam,
  type SerachForm,
} from './dealCount'
import type { TableFilter } from './useDealCount'

/** The handed-over record; a text that is no such record gives today's report of the stores. */
export function readParam(text: string | undefined, now: number): DealCountParam {
  let v: Partial<DealCountParam>
  try {
    // Missing text is parsed as '', which throws and lands in the catch; the text 'null' parses to
    // null and becomes {} here. Either way the defaults below apply.
    v = JSON.parse(text ?? '') ?? {}
  } catch {
    v = {}
  }
  const form = v.serachForm ?? todayPeriod(now)
  // Each field is forced into range, as the text comes from the address. An isDay or tabMoneyCount
  // that doesn't convert to 0 becomes 1, and a tabName of '2' gives 2 while 7 gives 1.
  return {
    serachForm: {
      isDay: Number(form.isDay) === 0 ? 0 : 1,
      beginTime: String(form.beginTime ?? ''),
      endTime: String(form.endTime ?? ''),
    },
    currentMer: { userNo: String(v.currentMer?.userNo ?? ''), userMerchantType: v.currentMer?.userMerchantType ?? '' },
    tabMoneyCount: Number(v.tabMoneyCount) === 0 ? 0 : 1,
    tabName: [1, 2, 3].includes(Number(v.tabName)) ? Number(v.tabName) : 1,
  }
}

export function useDealCountDetail(route: Record<string, string>, now: () => number = Date.now) {
  const acting = useActingMerchant()
  const param = readParam(route.param, now())
  // A copy, so that a newly picked period leaves param as it was handed over.
  const serachForm = reactive<SerachForm>({ ...param.serachForm })
  const subject = subjectOf(param.tabName)
  const keyword = ref('')
  let filter: TableFilter = {}

  // The merchant is the one handed over in param, not the one acting now, so the rows match the
  // report they were opened from.
  const query = () => ({ ...statisticsQuery(serachForm, param.currentMer), ...filter })
  const rows = useListPage<Record<string, unknown>>((current, size, q) => subject.fetch(current, size, q), {
    pageSize: 20,
    query,
  })

  // Passed to takePeriod as the load for an accepted period. The filter is reset before reload,
  // which builds its query from it.
  function reloadWithoutFilter() {
    keyword.value = ''
    filter = {}
    rows.clear()
    return rows.reload()
  }

  const acceptPeriod = (start: string, end: string) => takePeriod(serachForm, start, end, reloadWithoutFilter)

  // Shared by search, pick and clear: the filter is set first, then the old rows are dropped so
  // that pages of two filters don't mix.
  function filtered(next: TableFilter) {
    filter = next
    rows.clear()
    void rows.reload()
  }

  const search = () => filtered(keyword.value ? { rtName: keyword.value } : {})
  function picked(rec: Record<string, unknown>) {
    const p = subject.picker
    if (!p) return
    keyword.value = String(rec[p.name] ?? '')
    filtered({ [p.code]: String(rec[p.code] ?? '') })
  }
  function cleared() {
    keyword.value = ''
    filtered({})
  }

  /** amounts (1) or counts (0): opens as handed over, switched on the page; it changes only the columns */
  const tabMoneyCount = ref(param.tabMoneyCount)
  // The tab stays fixed for the life of the page, so only switching between amounts and counts
  // changes the columns; no request is needed.
  const columns = computed(() => columnsOf(param.tabName, tabMoneyCount.value))
  const pickerParams = computed(() => acting.scope())

  return {
    param,
    serachForm,
    subject,
    keyword,
    rows,
    tabMoneyCount,
    columns,
    pickerParams,
    reloadWithoutFilter,
    acceptPeriod,
    search,
    picked,
    cleared,
  }
}
