// Transaction counts: the providers (led by one entry for all of them), the chosen one's months, a month's days.
import { computed, reactive, ref } from 'vue'
import { buildAddress, navigateTo } from '@/platform/page'
import { useListPage } from '@/composables/useListPage'
import { usePageLoad } from '@/composables/usePageRequest'
import { getDealStatisticsDay, getList, getdealStatisticsMonth, type DealCountRow } from '@/api/dealCountApi'

export interface Provider {
  serviceName: string
  serviceNo?: string
}

export const PLACEHOLDER: Provider = { serviceName: '服务商' }
const SIZE = 10

export function useDealCountList() {
  const searchKey = ref('')
  /** the search the provider pages were asked with; later pages keep it */
  let asked: { searchKey?: string } = {}
  const providers = useListPage<Provider, { searchKey?: string }>((current, size, q) => getList(current, size, q), {
    pageSize: SIZE,
    query: () => asked,
  })
  /** the placeholder leads the providers once there are any */
  const leftData = computed<Provider[]>(() =>
    providers.list.value.length ? [PLACEHOLDER, ...providers.list.value] : [],
  )
  const leftIndex = ref(0)
  /** what the months and days are asked for: the chosen entry, the open month */
  const query = reactive<{ serviceNo?: string; date?: string }>({})
  const rightIndex = ref<string | number>(0)

  const months = usePageLoad(async () => (await getdealStatisticsMonth(query.serviceNo)).data.data ?? [])
  const rightData = computed(() => months.data.value ?? [])
  const days = usePageLoad(
    async () =>
      (await getDealStatisticsDay({ serviceNo: query.serviceNo, date: String(query.date ?? '') })).data.data ?? [],
  )
  /** the days shown belong to the open month only */
  let daysOf: string | number = 0

  function choose(index: number, entry: Provider) {
    leftIndex.value = index
    rightIndex.value = 0
    query.serviceNo = entry.serviceNo
    query.date = undefined
    months.data.value = []
    return months.reload()
  }

  async function tapMonth(row: DealCountRow) {
    const month = row.date
    if (rightIndex.value === month) {
      rightIndex.value = 0
      return
    }
    rightIndex.value = month
    query.date = month
    daysOf = month
    days.data.value = []
    await days.reload()
  }
  const dayRows = (month: string) => (daysOf === month ? (days.data.value ?? []) : [])

  function tapDay(day: DealCountRow) {
    const keys: Record<string, string> = {
      beginTime: day.date,
      endTime: day.date,
      isDay: 'Day',
      toPage: 'jiaoyitongji',
    }
    if (query.serviceNo) keys.serviceNo = query.serviceNo
    void navigateTo({ url: buildAddress('/pages/service/dealCount/dealCountDetails', keys) })
  }

  /** page 1 of the providers for `q`, and the placeholder chosen again with its months: rows the list drops cannot stay chosen */
  function first(q: { searchKey?: string }) {
    asked = q
    providers.clear()
    return Promise.all([providers.reload(), choose(0, PLACEHOLDER)]).then(() => undefined)
  }
  const open = () => first({})
  const search = () => first({ searchKey: searchKey.value })
  const refresh = () => first(searchKey.value ? { searchKey: searchKey.value } : {})
  const loadMore = () => void providers.loadMore()

  return {
    searchKey,
    providers,
    leftData,
    leftIndex,
    rightData,
    rightIndex,
    months,
    days,
    dayRows,
    query,
    open,
    choose,
    tapMonth,
    tapDay,
    search,
    refresh,
    loadMore,
  }
}
