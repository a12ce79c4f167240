// The write-off statistics of the coupon hub and of the write-off records: one query, its period, and the totals
// and table it loads.
import { computed, reactive, ref, shallowRef } from 'vue'
import dayjs from 'dayjs'
import {
  appStoreList,
  statisticsTicket,
  type CouponStatisticsQuery,
  type WriteOffRow,
  type WriteOffTotals,
} from '@/api/ticketApi'
import { usePageRequest } from '@/composables/usePageRequest'
import { useActingMerchant } from '@/store/actingMerchant'
import { errorMessage } from '@/platform/log'
import type { BoardGroup } from '@/components/statistics-board/statistics-board.vue'

export type PeriodMode = 'date' | 'year-month'

export const WRITE_OFF_COLUMNS = [
  { title: '名称', key: 'name' },
  { title: '核销笔数(笔)', key: 'tradeCount' },
  { title: '优惠金额(元)', key: 'discountAmount' },
]

/** The days a month pair covers: the first of the start month to the last real day of the end month. */
export function monthSpan(startMonth: string, endMonth: string): [string, string] {
  return [`${startMonth}-01`, dayjs(`${endMonth}-01`).endOf('month').format('YYYY-MM-DD')]
}

export interface CouponQuery extends CouponStatisticsQuery {
  queryType: number
  dateType: number
  name: string
  beginTime: string
  endTime: string
}

export function useCouponStatistics() {
  const { rpiNo } = useActingMerchant()
  const today = dayjs().format('YYYY-MM-DD')
  const query = reactive<CouponQuery>({ queryType: 1, dateType: 1, name: '', beginTime: today, endTime: today })
  /** the period shown: days in the day report, months in the month report */
  const period = ref<string[]>([today, today])
  const mode = computed<PeriodMode>(() => (query.dateType === 2 ? 'year-month' : 'date'))
  const picking = ref(false)

  const totals = shallowRef<Partial<WriteOffTotals>>({})
  const totalsError = ref('')
  const rows = shallowRef<Record<string, unknown>[]>([])
  const tableError = ref('')
  const totalsReq = usePageRequest()
  const tableReq = usePageRequest()
  const tableLoading = tableReq.loading

  const sent = (): CouponStatisticsQuery => ({ ...query, rpiNo: rpiNo.value })

  async function loadTotals() {
    totalsError.value = ''
    try {
      totals.value = (await totalsReq.latest(() => statisticsTicket(sent()))).data.data ?? {}
    } catch (err) {
      totalsError.value = errorMessage(err)
    }
  }

  async function loadTable() {
    tableError.value = ''
    try {
      const data = (await tableReq.latest(() => appStoreList(sent()))).data.data
      rows.value = Array.isArray(data) ? (data as (WriteOffRow & Record<string, unknown>)[]) : []
    } catch (err) {
      tableError.value = errorMessage(err)
    }
  }

  /** totals and table together, each filling its own part */
  const getStatistics = () => Promise.all([loadTable(), loadTotals()])

  const groups = computed<BoardGroup[]>(() => [
    {
      figures: [
        { label: '交易笔数(笔)', value: totals.value.tradeCount },
        { label: '优惠金额(元)', value: totals.value.discountAmount },
      ],
    },
  ])

  function applyPeriod(pair: string[]) {
    period.value = [pair[0], pair[1]]
    const [begin, end] = query.dateType === 2 ? monthSpan(pair[0], pair[1]) : [pair[0], pair[1]]
    query.beginTime = begin
    query.endTime = end
  }

  /** The report switch: false when the tapped report is already shown. */
  function switchReport(dateType: number): boolean {
    if (dateType === query.dateType) return false
    query.dateType = dateType
    if (dateType === 1) applyPeriod([today, today])
    else applyPeriod([period.value[0].slice(0, 7), period.value[1].slice(0, 7)])
    return true
  }

  function confirmShow(pair: string[]) {
    picking.value = false
    applyPeriod(pair)
  }

  return {
    query,
    period,
    mode,
    picking,
    groups,
    rows,
    totalsError,
    tableError,
    tableLoading,
    sent,
    loadTotals,
    loadTable,
    getStatistics,
    switchReport,
    confirmShow,
  }
}

export type CouponStatistics = ReturnType<typeof useCouponStatistics>
