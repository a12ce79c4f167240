// Transaction counts: the providers (led by one entry for all of them), the chosen one's months, a month's days.
import { reactive, ref } from 'vue'
import { logError } from '@/platform'
import { buildAddress, navigateTo, usePageContext } from '@/platform/page'
import { runInPage } from '@/platform/page/context'
import { getDealStatisticsDay, getList, getdealStatisticsMonth } from '@/api/dealCountApi'

export type Row = Record<string, any>
export interface Provider {
  serviceName: string
  serviceNo?: string
}

export const PLACEHOLDER: Provider = { serviceName: '服务商' }
const SIZE = 10

export function useDealCountList() {
  const ctx = usePageContext()
  const inPage = <T>(send: () => Promise<T>) => runInPage(ctx, send)
  const searchKey = ref('')
  const pageLeft = reactive({ pageSize: SIZE, currentPage: 1 })
  const leftData = ref<Provider[]>([])
  const leftIndex = ref(0)
  const leftIsClick = ref(false)
  const rightData = ref<Row[]>([])
  const rightIndex = ref<string | number>(0)
  const showRightDay = ref(false)
  const query = reactive<{ serviceNo?: string; date?: string }>({})
  const loading = ref(false)
  /** a page shorter than a full one was the last: nothing more is asked until a search or refresh */
  const ended = ref(false)
  let monthRun = 0

  async function infoOnloadLeft(mode: 'data' | 'concat', q: { searchKey?: string } = {}) {
    loading.value = true
    try {
      const res = await inPage(() => getList(pageLeft.currentPage, SIZE, q.searchKey === undefined ? {} : q))
      const records = (res.data.data?.records ?? []) as Provider[]
      ended.value = records.length < SIZE
      if (leftIndex.value === 0 && pageLeft.currentPage === 1) void choose(0, PLACEHOLDER)
      if (records.length) leftData.value = mode === 'data' ? [PLACEHOLDER, ...records] : [...leftData.value, ...records]
      else if (mode === 'data') leftData.value = []
    } catch (err) {
      if (mode === 'concat') pageLeft.currentPage = Math.max(1, pageLeft.currentPage - 1)
      logError('服务商列表加载失败：', err)
    } finally {
      // the list's own flag ends with its answer, whatever the months do
      loading.value = false
    }
  }

  async function choose(index: number, entry: Provider) {
    const run = ++monthRun
    leftIndex.value = index
    rightIndex.value = 0
    showRightDay.value = false
    query.serviceNo = entry.serviceNo
    leftIsClick.value = false
    try {
      const res = await inPage(() => getdealStatisticsMonth(entry.serviceNo))
      if (run !== monthRun) return
      rightData.value = res.data.data ?? []
    } catch (err) {
      logError('月统计加载失败：', err)
    } finally {
      if (run === monthRun) {
        leftIsClick.value = true
        loading.value = false
      }
    }
  }

  async function tapMonth(row: Row) {
    const month = row.date
    if (rightIndex.value === month) {
      rightIndex.value = 0
      showRightDay.value = false
      return
    }
    rightIndex.value = month
    query.date = month
    showRightDay.value = false
    try {
      const res = await inPage(() => getDealStatisticsDay({ serviceNo: query.serviceNo, date: month }))
      row.rightDayData = res.data.data ?? []
    } catch (err) {
      logError('日统计加载失败：', err)
    } finally {
      showRightDay.value = true
      loading.value = false
    }
  }

  function tapDay(day: Row) {
    const keys: Record<string, string> = { beginTime: day.date, endTime: day.date, isDay: 'Day', toPage: 'jiaoyitongji' }
    const chosen = leftData.value[leftIndex.value]
    if (leftIndex.value !== 0 && chosen?.serviceNo) keys.serviceNo = chosen.serviceNo
    void navigateTo({ url: buildAddress('/pages/service/dealCount/dealCountDetails', keys) })
  }

  function first(q?: { searchKey: string }) {
    pageLeft.currentPage = 1
    ended.value = false
    return infoOnloadLeft('data', q)
  }
  const open = () => first()
  const search = () => first({ searchKey: searchKey.value })
  const refresh = () => {
    void first({ searchKey: searchKey.value })
    ctx?.stopPullDownRefresh()
  }
  function loadMore() {
    if (ended.value || loading.value) return
    pageLeft.currentPage += 1
    void infoOnloadLeft('concat', { searchKey: searchKey.value })
  }

  return { searchKey, pageLeft, leftData, leftIndex, leftIsClick, rightData, rightIndex, showRightDay, query, loading, ended, open, choose, tapMonth, tapDay, search, refresh, loadMore }
}
