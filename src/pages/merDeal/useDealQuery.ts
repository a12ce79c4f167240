// The transaction query: one scope, a day range or a search key, the totals of that filter and the rows a page at a time.
import { computed, reactive, ref } from 'vue'
import dayjs from 'dayjs'
import { getList, getStatisticsRpi, type TradeQuery, type TradeRecord } from '@/api/merchantTradeApi'
import { useListPage } from '@/composables/useListPage'
import { usePageRequest } from '@/composables/usePageRequest'
import { logError, useEvent } from '@/platform'
import { useActingMerchant } from '@/store/actingMerchant'

/** The route keys that name a scope; any other key (and `time`) is not one. */
export const SCOPE_KEYS = ['rpiNo', 'rpsNo', 'rpstNo', 'rpiGroup'] as const
export type TradeScope = Partial<Record<(typeof SCOPE_KEYS)[number], string>>

/** The route's scope keys as they came, or else the acting merchant's (a group by `rpiGroup`). */
function routeScope(route: Record<string, string>): TradeScope | undefined {
  const fromRoute: TradeScope = {}
  for (const k of SCOPE_KEYS) if (route[k] !== undefined && route[k] !== '') fromRoute[k] = route[k]
  return Object.keys(fromRoute).length ? fromRoute : undefined
}

/** A search key alone, or the whole days of the range. */
export function tradeFilter(searchKey: string, range: string[]): TradeQuery {
  return searchKey ? { searchKey } : { beginTime: `${range[0]} 00:00:00`, endTime: `${range[1]} 23:59:59` }
}

const DAY = /^\d{4}-\d{2}-\d{2}$/

export function useDealQuery(route: Record<string, string>, now: () => number = Date.now) {
  const acting = useActingMerchant()
  const today = dayjs(now()).format('YYYY-MM-DD')
  const day = route.time && DAY.test(route.time) ? route.time : today
  const range = ref<string[]>([day, day])
  const searchKey = ref('')
  const scope: TradeScope = routeScope(route) ?? acting.scope('merchant')
  const companyData = reactive({ totalTradeCount: 0 as number | string, totalRealAmount: '0' as number | string })
  const showTime = ref(false)

  const query = (): TradeQuery => ({ ...tradeFilter(searchKey.value.trim(), range.value), ...scope })
  const rows = useListPage<TradeRecord, TradeQuery>((current, size, q) => getList(current, size, q), {
    pageSize: 10,
    query,
  })
  const totals = usePageRequest()

  async function loadTotals(q: TradeQuery) {
    try {
      const res = await totals.latest(() => getStatisticsRpi(q))
      companyData.totalTradeCount = res.data.data?.totalTradeCount ?? 0
      companyData.totalRealAmount = res.data.data?.totalRealAmount ?? 0
    } catch (err) {
      // the totals keep their last values; the list says what went wrong
      logError('交易统计加载失败：', err)
    }
  }

  function reload(): Promise<void> {
    rows.clear()
    const q = query()
    return Promise.all([loadTotals(q), rows.reload(q)]).then(() => undefined)
  }

  function confirmRange(pair: string[]) {
    range.value = [pair[0], pair[1]]
    showTime.value = false
    void reload()
  }

  useEvent('upPageDate', () => void reload())

  const rangeText = computed(() => `${range.value[0]} 至 ${range.value[1]}`)

  return {
    range,
    rangeText,
    searchKey,
    scope,
    companyData,
    showTime,
    rows,
    reload,
    loadMore: () => rows.loadMore(query()),
    confirmRange,
  }
}
