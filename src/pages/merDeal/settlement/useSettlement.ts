// "结算查询": settled amounts by day and account, by how they were settled, a merchant name and a day range.
import { ref } from 'vue'
import dayjs from 'dayjs'
import { getSettleSummary, type SettleSummary, type SettleSummaryQuery } from '@/api/merchantTradeApi'
import { useListPage } from '@/composables/useListPage'
import { useActingMerchant } from '@/store/actingMerchant'

export const SETTLE_TABS = [
  { value: '0', label: '实时结算' },
  { value: '1', label: '正常结算' },
] as const

/** The last 30 days up to today. */
export function defaultRange(now: number): string[] {
  // Both ends are included: on 31 March this gives 1 March to 31 March.
  return [dayjs(now).subtract(30, 'day').format('YYYY-MM-DD'), dayjs(now).format('YYYY-MM-DD')]
}

export function useSettlement(now: () => number = Date.now) {
  const acting = useActingMerchant()
  const settleType = ref<string>('1')
  const rpiName = ref('')
  const range = ref<string[]>(defaultRange(now()))
  const showTime = ref(false)

  // Built from the refs at the moment of the call, so a changed tab, name or range enters the next
  // query. A name of only spaces becomes undefined and does not filter.
  const query = (): SettleSummaryQuery => ({
    rpiNo: acting.record.value.rpiNo ?? '',
    settleType: settleType.value,
    rpiName: rpiName.value.trim() || undefined,
    beginTime: `${range.value[0]} 00:00:00`,
    endTime: `${range.value[1]} 23:59:59`,
  })
  const rows = useListPage<SettleSummary, SettleSummaryQuery>(
    (current, size, q) => getSettleSummary(current, size, q),
    { pageSize: 10, query },
  )

  function chooseTab(v: string) {
    // Tapping the open tab again keeps its rows and sends nothing.
    if (v === settleType.value) return
    settleType.value = v
    // Emptied before the reload so that rows of the old tab don't stand under the new one while
    // the answer is out.
    rows.list.value = []
    void rows.reload()
  }

  function confirmRange(pair: string[]) {
    // Copied into a new array, so later changes to the caller's pair don't reach the query.
    range.value = [pair[0], pair[1]]
    showTime.value = false
    rows.list.value = []
    void rows.reload()
  }

  return { settleType, rpiName, range, showTime, rows, chooseTab, confirmRange }
}
