// "历史交易": the level the identity acts on, the entries below it, month totals and the days of an open month.
import { reactive, ref, shallowRef } from 'vue'
import {
  queryDayTrade,
  queryMonthTrade,
  queryRpiStoreList,
  type HistoryEntry,
  type HistoryStructure,
  type TradePeriod,
} from '@/api/tradeHistoryApi'
import { usePageRequest } from '@/composables/usePageRequest'
import { logError, showToast } from '@/platform'
import { errorMessage } from '@/platform/log'
import { buildAddress, navigateTo } from '@/platform/page'
import { useActingMerchant } from '@/store/actingMerchant'

/** A month of the right column, with the days it shows once opened. */
type Month = TradePeriod & { monthTrade: string; tradeAmount: string; rightDayData: TradePeriod[] }
export type MonthQuery = {
  isRpi?: string
  rpiNo?: string
  storeNo?: string
  rpiGroup?: string
  showType?: string
  monthTrade?: string
}
export type DealParam = Partial<Record<'rpiNo' | 'rpsNo' | 'rpstNo' | 'rpiGroup', string>>

export interface Level {
  head?: { rpiNo: string; rpiName: string }
  entries: HistoryEntry[]
  query: MonthQuery
  dealParam: DealParam
}

/**
 * Turns a number or a string into the same text, so a showType of 0 and one of "0" both compare
 * equal to '0'; a missing value becomes ''.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** What a structure answer sets, by its level; a cashier level without staff sets nothing. */
export function levelOf(d: HistoryStructure): Level | undefined {
  const showType = text(d.showType)
  if (showType === '0')
    return {
      head: { rpiNo: text(d.rpiNo), rpiName: text(d.rpiName) },
      entries: d.list ?? [],
      query: { isRpi: '1', rpiNo: text(d.rpiNo), showType },
      dealParam: { rpiNo: text(d.rpiNo) },
    }
  if (showType === '1')
    return {
      head: { rpiNo: text(d.storeNo), rpiName: text(d.storeName) },
      entries: d.posStaffs ?? [],
      query: { isRpi: '0', rpiNo: text(d.storeNo), showType },
      dealParam: { rpsNo: text(d.storeNo) },
    }
  if (showType === '2') {
    const first = (d.posStaffs ?? [])[0]
    // With no staff there is no cashier to name, so loadStructure gets undefined and leaves the
    // head, the entries and both queries as they were.
    if (!first) return undefined
    return {
      head: { rpiNo: text(first.rpstNo), rpiName: text(first.rpstName) },
      entries: d.posStaffs ?? [],
      query: { isRpi: '0', rpiNo: text(first.rpstNo), showType },
      dealParam: { rpstNo: text(first.rpstNo) },
    }
  }
  // Takes level 3 and every value not matched above. The level's rpiNo travels as rpiGroup here:
  // showType 3 with rpiNo "G1" gives isRpi "1", rpiGroup "G1", showType "3", which is the shape
  // dayQueryOf looks for.
  return {
    head: { rpiNo: text(d.rpiNo), rpiName: text(d.rpiName) },
    entries: d.rpiList ?? [],
    query: { isRpi: '1', rpiGroup: text(d.rpiNo), showType },
    dealParam: { rpiGroup: text(d.rpiNo) },
  }
}

/** The month query and the transaction scope of a chosen entry, by the page's level. */
export function choiceOf(
  showType: string,
  entry: HistoryEntry,
  isRpi: string,
): { query: MonthQuery; dealParam: DealParam } {
  // The month query names both the merchant and its store, while the transaction scope narrows to
  // the store alone, under rpsNo.
  if (showType === '0')
    return {
      query: { isRpi, rpiNo: text(entry.rpiNo), storeNo: text(entry.storeNo), showType },
      dealParam: { rpsNo: text(entry.storeNo) },
    }
  // The numbers move up one place: the entry's rpsNo is sent as rpiNo and its rpstNo as storeNo.
  if (showType === '1')
    return {
      query: { isRpi, rpiNo: text(entry.rpsNo), storeNo: text(entry.rpstNo), showType },
      dealParam: { rpstNo: text(entry.rpstNo) },
    }
  // a cashier level's entry is asked as the level's own cashier row is
  if (showType === '2')
    return { query: { isRpi: '0', rpiNo: text(entry.rpstNo), showType }, dealParam: { rpstNo: text(entry.rpstNo) } }
  // Carries the entry's own showType instead of the page's, because dayQueryOf tells a chosen "0"
  // entry from the group itself by that value.
  return {
    query: { isRpi, rpiNo: text(entry.rpiNo), showType: text(entry.showType) },
    dealParam: { rpiNo: text(entry.rpiNo) },
  }
}

/** The day query of a month under the month query in force. */
export function dayQueryOf(pageType: string, q: MonthQuery, monthTrade: string): MonthQuery {
  // Starts from the page's level, not from q.showType; the two differ once an entry of a level 3
  // page is chosen.
  const d: MonthQuery = { monthTrade, showType: pageType }
  if (q.isRpi === '0') d.storeNo = q.storeNo
  // On a level 3 page, a query with rpiGroup "G1" and showType "3" asks the days by rpiGroup "G1".
  // After choosing an entry "R1" of showType "0", it asks by rpiNo "R1" with showType "0". Other
  // combinations send rpiNo and keep the page's level.
  if (pageType === '3' && q.showType === '3') d.rpiGroup = q.rpiGroup
  else if (pageType === '3' && q.showType === '0') Object.assign(d, { rpiNo: q.rpiNo, showType: '0' })
  else d.rpiNo = q.rpiNo
  // Drops keys that are undefined, such as storeNo when a store's own level is in force; empty
  // strings stay in the query.
  return Object.fromEntries(Object.entries(d).filter(([, v]) => v !== undefined)) as MonthQuery
}

/** Stores and staff are chosen with `isRpi` "0", member merchants with "1". */
export const isRpiOf = (showType: string) => (showType === '3' ? '1' : '0')

/**
 * Matches these three spellings of zero exactly; an empty amount or "0.0" does not count as idle.
 */
const idle = (v: unknown) => v === 0 || v === '0' || v === '0.00'

/**
 * Nothing loads on creation. loadStructure has to succeed first, since it sets the level, the
 * month query and the transaction scope that choose, openMonth and openDay build on.
 */
export function useHistoryDeal() {
  const acting = useActingMerchant()
  const searchKey = ref('')
  const showType = ref('0')
  const rpiObj = ref<{ rpiNo: string; rpiName: string }>({ rpiNo: '', rpiName: '' })
  // Shallow, so the list updates when it is replaced as a whole, not when a field inside an entry
  // changes.
  const leftData = shallowRef<HistoryEntry[]>([])
  const leftIndex = ref(-1)
  // Plain variables hold query and dealParam, so changing them redraws nothing; a load has to
  // follow for the page to show the new scope.
  let query: MonthQuery = { isRpi: '1' }
  const rightData = ref<Month[]>([])
  // Holds the monthTrade of the open month, or 0 when none is open.
  const rightIndex = ref<string | 0>(0)
  const showRightDay = ref(false)
  const leftIsClick = ref(false)
  const leftArrowShow = ref(true)
  let dealParam: DealParam = {}
  const loading = ref(false)
  const failed = ref('')
  const structure = usePageRequest()
  const months = usePageRequest()
  const days = usePageRequest()

  // Handles its own failure: the error is logged, the earlier months stay and leftIsClick stays
  // false. Callers can therefore start it without waiting or catching.
  async function loadMonths() {
    leftIsClick.value = false
    try {
      // Sends a copy, so the monthTrade that openMonth later writes into query cannot reach into a
      // request already handed over.
      const res = await months.latest(() => queryMonthTrade({ ...query }))
      rightData.value = (res.data.data ?? []).map((m) => reactive<Month>({ ...m, rightDayData: [] }))
      leftIsClick.value = true
    } catch (err) {
      logError('月交易加载失败：', err)
    }
  }

  async function loadStructure() {
    loading.value = true
    failed.value = ''
    const mer = acting.record.value
    // A search key that is not blank replaces the identity completely; the two are not sent
    // together.
    const key = searchKey.value.trim()
    try {
      const res = await structure.latest(() =>
        queryRpiStoreList(
          key
            ? { rpiName: key }
            : { rpiNo: mer.rpiNo, rpsNo: mer.rpsNo, rpstNo: mer.rpstNo, userMerchantType: mer.userMerchantType },
        ),
      )
      loading.value = false
      const d: HistoryStructure = res.data.data ?? {}
      showType.value = text(d.showType) || '0'
      const level = levelOf(d)
      if (!level) return
      rpiObj.value = level.head ?? { rpiNo: '', rpiName: '' }
      leftData.value = level.entries
      // The level's fields win over those already present, so its isRpi replaces the one set by
      // toggleLeft or search.
      query = { ...query, ...level.query }
      dealParam = level.dealParam
      // A failed month load does not reach the catch below, because loadMonths deals with it
      // itself.
      await loadMonths()
    } catch (err) {
      loading.value = false
      // what was shown stays; a first load that failed offers a retry
      if (rpiObj.value.rpiNo) showToast({ title: errorMessage(err), icon: 'none' })
      else failed.value = errorMessage(err) || '加载失败'
    }
  }

  // The new query replaces the old one whole, which also drops the monthTrade of a month opened
  // before. It must be set before loadMonths, which copies it at once.
  function choose(index: number, entry: HistoryEntry) {
    leftIndex.value = index
    rightIndex.value = 0
    showRightDay.value = false
    const c = choiceOf(showType.value, entry, isRpiOf(showType.value))
    query = c.query
    dealParam = c.dealParam
    void loadMonths()
  }

  async function openMonth(row: Month) {
    if (idle(row.tradeAmount)) return
    // A second tap on the open month closes it without a request.
    if (rightIndex.value === row.monthTrade) {
      rightIndex.value = 0
      showRightDay.value = false
      return
    }
    rightIndex.value = row.monthTrade
    query.monthTrade = row.monthTrade
    const q = dayQueryOf(showType.value, query, row.monthTrade)
    loading.value = true
    showRightDay.value = false
    try {
      const res = await days.latest(() => queryDayTrade(q))
      // Stored on the row itself, so after a failed reload the days fetched earlier are still
      // there to show.
      row.rightDayData = res.data.data ?? []
    } catch (err) {
      logError('日交易加载失败：', err)
    }
    showRightDay.value = true
    loading.value = false
  }

  // Drops the chosen entry and the open month but keeps searchKey, so a key still typed in goes
  // with the reload.
  function toggleLeft() {
    leftArrowShow.value = !leftArrowShow.value
    leftIndex.value = -1
    rightIndex.value = 0
    showRightDay.value = false
    query = { isRpi: leftArrowShow.value ? '1' : '0' }
    void loadStructure()
  }

  function search() {
    query = { isRpi: '1' }
    leftIndex.value = -1
    rightIndex.value = 0
    showRightDay.value = false
    void loadStructure()
  }

  /** The day a day row stands for. */
  const dayOf = (row: TradePeriod) => text(row.dayTrade ?? row.date ?? row.tradeDate)

  // Once a level has loaded, dealParam carries a single number, that of the level or of the chosen
  // entry, and it narrows the transactions of the tapped day.
  const openDay = (row: TradePeriod) =>
    navigateTo({ url: buildAddress('/pages/merDeal/dealQuery', { time: dayOf(row), ...dealParam }) })

  return {
    searchKey,
    showType,
    rpiObj,
    leftData,
    leftIndex,
    rightData,
    rightIndex,
    showRightDay,
    leftIsClick,
    leftArrowShow,
    loading,
    failed,
    loadStructure,
    choose,
    openMonth,
    toggleLeft,
    search,
    openDay,
    dayOf,
    idle,
  }
}
