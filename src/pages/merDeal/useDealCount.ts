// "交易统计": five figures, the top five stores, cashiers or devices and the payment ring of one period.
import { computed, reactive, ref, shallowRef } from 'vue'
import { queryHomePageMerchantAmount, queryPaymentStructure, type BoardFigures } from '@/api/tradeBoardApi'
import { usePageRequest } from '@/composables/usePageRequest'
import { errorMessage } from '@/platform/log'
import { buildAddress, navigateTo } from '@/platform/page'
import { usePageContext } from '@/platform/page/context'
import { useActingMerchant } from '@/store/actingMerchant'
import {
  columnsOf,
  currentMerOf,
  monthPeriod,
  takePeriod,
  statisticsQuery,
  subjectOf,
  todayPeriod,
  type CurrentMer,
  type SerachForm,
} from './dealCount'
import type { RingSegment } from './components/ringChart'

/**
 * The code here sets at most one key at a time: rtName from a typed search, or the picker's code
 * key from a pick.
 */
export type TableFilter = { rpsNo?: string; rpstNo?: string; rtName?: string }

/**
 * Figures, ring and table each have their own request and error, so one can fail or be retried
 * without the others. All three share the period and merchant; only the table also depends on the
 * tab and the filter.
 */
export function useDealCount(now: () => number = Date.now) {
  const ctx = usePageContext()
  const acting = useActingMerchant()
  const mer = () => acting.record.value
  const serachForm = reactive<SerachForm>(todayPeriod(now()))
  const currentMer = ref<CurrentMer>(currentMerOf(mer()))
  const tabMoneyCount = ref(1)
  const tabName = ref(1)
  const keyword = ref('')
  // What the table is really narrowed by. Typing changes keyword alone; the filter follows when
  // search runs.
  let filter: TableFilter = {}
  const topData = shallowRef<Partial<BoardFigures>>({})
  const delList = shallowRef<Record<string, unknown>[]>([])
  const tableLoading = ref(false)
  const ring = shallowRef<RingSegment[]>([])
  const summary = usePageRequest()
  const structure = usePageRequest()
  const table = usePageRequest()
  /** each card's failure, shown on the card with a retry; its figures stay as they were */
  const errors = reactive({ figures: '', table: '', ring: '' })

  const query = () => statisticsQuery(serachForm, currentMer.value)

  async function loadTable() {
    delList.value = []
    tableLoading.value = true
    errors.table = ''
    const subject = subjectOf(tabName.value)
    try {
      // Page 1 with 5 rows gives the top five. The filter is spread last, so its key wins over one
      // of the same name in the query.
      const res = await table.latest(() => subject.fetch(1, 5, { ...query(), ...filter }))
      delList.value = res.data.data?.records ?? []
    } catch (err) {
      errors.table = errorMessage(err)
    } finally {
      // Follows the request's own state rather than a plain false, since a newer table request may
      // still be running when this one ends.
      tableLoading.value = table.loading.value
      ctx?.stopPullDownRefresh()
    }
  }

  // Takes the acting merchant anew, then resets the filter before the three loads build their
  // queries. Each load catches its own failure, so one failing card doesn't reject the whole.
  async function load(): Promise<void> {
    currentMer.value = currentMerOf(mer())
    // a load asks the table without the picked filter: the field says so
    keyword.value = ''
    filter = {}
    await Promise.all([loadFigures(), loadRing(), loadTable()])
  }

  function loadFigures(): Promise<void> {
    errors.figures = ''
    return summary
      .latest(() => queryHomePageMerchantAmount(query()))
      .then((res) => void (topData.value = res.data.data ?? {}))
      .catch((err) => void (errors.figures = errorMessage(err)))
      .finally(() => ctx?.stopPullDownRefresh())
  }

  function loadRing(): Promise<void> {
    errors.ring = ''
    return structure
      .latest(() => queryPaymentStructure(query()))
      .then((res) => void (ring.value = [...(res.data.data ?? [])]))
      .catch((err) => void (errors.ring = errorMessage(err)))
  }

  function switchReport(isDay: number) {
    // Assigned into the existing reactive object, because the page and query() hold on to that
    // object.
    Object.assign(serachForm, isDay === 1 ? todayPeriod(now()) : monthPeriod(now()))
    void load()
  }

  /** A picked period: taken and loaded when it passes, otherwise refused with its reason and left as it was. */
  const acceptPeriod = (start: string, end: string) => takePeriod(serachForm, start, end, load)

  function chooseTab(n: number) {
    tabName.value = n
    keyword.value = ''
    // The old filter belongs to the tab being left, such as a store's rpsNo, and must not narrow
    // the new one. Figures and ring don't depend on the tab, so only the table loads.
    filter = {}
    void loadTable()
  }

  const subject = computed(() => subjectOf(tabName.value))
  const pickerParams = computed(() => acting.scope())

  /** The device search; stores and cashiers are picked. */
  function search() {
    filter = keyword.value ? { rtName: keyword.value } : {}
    void loadTable()
  }

  function picked(rec: Record<string, unknown>) {
    const p = subject.value.picker
    if (!p) return
    keyword.value = String(rec[p.name] ?? '')
    // The key comes from the picker: with code 'rpsNo' and a record whose rpsNo is 'S1', the
    // filter is { rpsNo: 'S1' }.
    filter = { [p.code]: String(rec[p.code] ?? '') }
    void loadTable()
  }

  function cleared() {
    keyword.value = ''
    filter = {}
    void loadTable()
  }

  function more() {
    // These four keys are the ones readParam reads back, so both sides must change together. The
    // filter is not handed over, and the detail opens unfiltered.
    const param = JSON.stringify({
      serachForm: { ...serachForm },
      currentMer: currentMer.value,
      tabMoneyCount: tabMoneyCount.value,
      tabName: tabName.value,
    })
    return navigateTo({ url: buildAddress('/pages/merDeal/historyDealListDetail', { param }) })
  }

  const columns = computed(() => columnsOf(tabName.value, tabMoneyCount.value))

  return {
    serachForm,
    tabMoneyCount,
    tabName,
    keyword,
    topData,
    delList,
    tableLoading,
    ring,
    errors,
    loadFigures,
    loadRing,
    loadTable,
    columns,
    subject,
    pickerParams,
    load,
    switchReport,
    acceptPeriod,
    chooseTab,
    search,
    picked,
    cleared,
    more,
  }
}
