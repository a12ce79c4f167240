// The query of the member statistics and the loads it drives, shared by the hub and its detail screen.
import { computed, reactive, ref, shallowRef } from 'vue'
import dayjs from 'dayjs'
import { getTradeStatistics, getRechargeStatistics, type MemberStatisticsQuery } from '@/api/memberTradeApi'
import { getMemberCount } from '@/api/memberApi'
import { useActingMerchant } from '@/store/actingMerchant'
import { usePageRequest } from '@/composables/usePageRequest'
import { errorMessage } from '@/platform/log'
import { tableRows, type StatisticsEntry } from '@/components/statistics-board/handleData'
import type { BoardGroup } from '@/components/statistics-board/statistics-board.vue'

export const CROSS_YEAR = '不能跨年操作'
export const TOO_LONG = '日期筛选间隔最大为 3个月'

/** Why a day range or a month range may not be used, or '': one calendar year, the end month 0 to 2 after the start's. */
export function periodProblem(start: string, end: string): string {
  const a = dayjs(start)
  const b = dayjs(end)
  // A missing or unreadable bound shares the message for two different years. The year is compared
  // before the months, so 2024-12 to 2025-01 is refused although the months are adjacent.
  if (!start || !end || !a.isValid() || !b.isValid() || a.year() !== b.year()) return CROSS_YEAR
  // The month difference ignores the day: January 31 to March 1 gives 2 and passes, January 31 to
  // April 1 gives 3 and fails, and May to March gives -2 and fails.
  const gap = b.month() - a.month()
  return gap >= 0 && gap <= 2 ? '' : TOO_LONG
}

export interface StatisticsQuery {
  /**
   * 1 selects the day pair and 0 the month pair; both pairs are sent either way.
   */
  isDay: number
  beginTime: string
  endTime: string
  beginMonthTime: string
  endMonthTime: string
  /**
   * A key of DIMENSION_WORD: 1, 2 or 3.
   */
  queryType: number
  searchKey: string
  /**
   * 0 shows numbers of transactions, 1 shows amounts of money.
   */
  selectType: number
}

export const DIMENSION_WORD: Record<number, string> = { 1: '门店', 2: '收银员', 3: '设备' }

/**
 * The clock can be passed in; the day pair and the month pair come from the same instant, so they
 * agree even around midnight.
 */
export function initialQuery(now = Date.now()): StatisticsQuery {
  const day = dayjs(now).format('YYYY-MM-DD')
  const month = dayjs(now).format('YYYY-MM')
  return {
    isDay: 1,
    beginTime: day,
    endTime: day,
    beginMonthTime: month,
    endMonthTime: month,
    queryType: 1,
    searchKey: '',
    selectType: 1,
  }
}

/** The hub's query as it comes through `param`; anything unreadable falls back to today's. */
export function readParam(text: string | undefined): StatisticsQuery {
  const base = initialQuery()
  // A missing param becomes '', which JSON.parse rejects, so it ends in the catch like broken text
  // does.
  try {
    const q = JSON.parse(text ?? '') as Partial<Record<keyof StatisticsQuery, unknown>>
    // Accepts numbers and numeric strings, so '3' gives 3. The empty string is tested apart
    // because Number('') is 0, which would otherwise read as a real choice.
    const num = (v: unknown, d: number) => (v === undefined || v === '' || Number.isNaN(Number(v)) ? d : Number(v))
    // An empty string is kept, not replaced: a month query arrives with its day pair emptied and
    // must stay that way.
    const str = (v: unknown, d: string) => (typeof v === 'string' ? v : d)
    return {
      isDay: num(q.isDay, 1) === 0 ? 0 : 1,
      beginTime: str(q.beginTime, base.beginTime),
      endTime: str(q.endTime, base.endTime),
      beginMonthTime: str(q.beginMonthTime, base.beginMonthTime),
      endMonthTime: str(q.endMonthTime, base.endMonthTime),
      queryType: [1, 2, 3].includes(num(q.queryType, 1)) ? num(q.queryType, 1) : 1,
      searchKey: str(q.searchKey, ''),
      selectType: num(q.selectType, 1) === 0 ? 0 : 1,
    }
  } catch {
    return base
  }
}

/**
 * The keys are the same in both sets; what changes with selectType is the heading and the figures
 * the server is asked for.
 */
export const columnsOf = (selectType: number) =>
  selectType === 0
    ? [
        { title: '名称', key: 'name' },
        { title: '储值笔数(笔)', key: 'recharge' },
        { title: '消费笔数(笔)', key: 'trade' },
      ]
    : [
        { title: '名称', key: 'name' },
        { title: '储值实收(元)', key: 'recharge' },
        { title: '消费实收(元)', key: 'trade' },
      ]

/**
 * Pairs of label and field name in display order. A label can occur in both groups, so the field
 * name is what tells the two figures apart.
 */
const TOTALS = [
  [
    '储值',
    [
      ['实收金额(元)', 'rechargeRealAmount'],
      ['充值金额(元)', 'rechargeAmount'],
      ['退款金额(元)', 'rechargeRefundAmount'],
      ['充值笔数(笔)', 'rechargeCount'],
      ['退款笔数(笔)', 'rechargeRefundCount'],
    ],
  ],
  [
    '消费',
    [
      ['实收金额(元)', 'realAmount'],
      ['消费金额(元)', 'tradeAmount'],
      ['退款金额(元)', 'refundAmount'],
      ['消费笔数(笔)', 'tradeCount'],
      ['退款笔数(笔)', 'refundCount'],
    ],
  ],
] as const

/** The statistics of the acting merchant for one query; the hub takes the first `limit` entries of the table. */
export function useMemberStatistics(start: StatisticsQuery, limit?: number) {
  const { rpiNo } = useActingMerchant()
  // A copy, so edits to the query leave the caller's start object alone.
  const query = reactive<StatisticsQuery>({ ...start })
  const totals = shallowRef<Record<string, unknown>>({})
  const totalsError = ref('')
  const memberTotal = ref<string>('')
  const rows = shallowRef<StatisticsEntry[]>([])
  const tableError = ref('')
  // Separate request objects keep the three loads independent, so tableLoading follows the table
  // alone.
  const totalsReq = usePageRequest()
  const countReq = usePageRequest()
  const tableReq = usePageRequest()

  const groups = computed<BoardGroup[]>(() =>
    TOTALS.map(([title, figures]) => ({
      title,
      figures: figures.map(([label, key]) => ({ label, value: totals.value[key] })),
    })),
  )
  const columns = computed(() => columnsOf(query.selectType))

  // A plain snapshot of the reactive query, so edits made while a request is under way do not
  // alter what it was given.
  const sent = (): MemberStatisticsQuery => ({ ...query })

  // Old figures stay in place until new ones arrive, and also after a failure; an answer without
  // data empties them.
  async function loadTotals() {
    totalsError.value = ''
    try {
      const res = await totalsReq.latest(() => getRechargeStatistics(rpiNo.value, sent()))
      totals.value = res.data.data ?? {}
    } catch (err) {
      totalsError.value = errorMessage(err)
    }
  }

  async function loadCount() {
    try {
      const res = await countReq.latest(() => getMemberCount(rpiNo.value))
      const n = res.data.data?.totalMemberCount
      // Compared with undefined and null, not by truth, so a merchant with zero members shows "0".
      if (n !== undefined && n !== null) memberTotal.value = String(n)
    } catch {
      // the tile keeps its last description; the totals card says when the figures failed
    }
  }

  async function loadTable() {
    // Unlike the totals, the rows go at once, so a failed load leaves an empty table beside its
    // error and not rows of an earlier query.
    rows.value = []
    tableError.value = ''
    try {
      const res = await tableReq.latest(() => getTradeStatistics(rpiNo.value, sent()))
      rows.value = tableRows(res.data.data, limit)
    } catch (err) {
      tableError.value = errorMessage(err)
    }
  }

  // The loads start together and handle their own failures, so one failing does not stop the
  // others.
  function loadAll() {
    return Promise.all([loadTotals(), loadCount(), loadTable()])
  }

  return {
    query,
    totals,
    totalsError,
    memberTotal,
    rows,
    tableError,
    tableLoading: tableReq.loading,
    groups,
    columns,
    loadTotals,
    loadCount,
    loadTable,
    loadAll,
  }
}
