// The performance statistics pages as one family: each member differs only in its row of the table below
// (list source, title, page-residence name, extras); the query, period switch, paging and tables are shared.
import { computed, reactive, ref, shallowRef } from 'vue'
import dayjs from 'dayjs'
import { errorMessage } from '@/platform/log'
import { isAborted } from '@/framework/http'
import { buildAddress, navigateTo, usePageContext } from '@/platform/page'
import { runInPage } from '@/platform/page/context'
import { useListPage } from '@/composables/useListPage'
import { usePageLoad } from '@/composables/usePageRequest'
import {
  getDateDataList,
  getOptionList,
  getRpiDataList,
  getRpiDataTrade,
  getTotalPerformanceDataList,
  getTradeList,
  type ChannelFigures,
  type TradeFigures,
} from '@/api/performanceApi'
import { getAisleList, getServiceDataList, getServiceRpiDataList, type PerformanceRow } from '@/api/tradeDataApi'
import type { AisleOption } from '@/api/types'
import { definePageResidence } from '@/composables/pageResidence'

/** The query a page was opened with (its route's JSON record) and the filters chosen since. */
export type Query = Record<string, unknown>
/** A row of any member's list: a date's, a merchant's or a sub-provider's figures, or one trade. */
export interface Row extends PerformanceRow {
  rptAisleOrderCode?: string
  rptPayState?: number | string
  rptIsRefund?: number | string
  rptPayStateName?: string
  rptPayTime?: string
  rptAmount?: string
  rpsCustTypeName?: string
  payWayName?: string
}
type Choice<T> = T & { selected: boolean }
type DictOption = { dictKey: string; dictValue: string }
export type MemberName =
  'statisticsDetails' | 'channelStatisticsDetails' | 'directStatisticsDetails' | 'enterprise' | 'channelDetails'
type Page = { records: Row[]; total: number }

/**
 * What a member's functions may depend on. `type` comes from the route and tells the two uses of
 * `directStatisticsDetails` apart.
 */
interface Ctx {
  query: Query
  performanceType: string
  type: string
}

/**
 * One page's row in the table. The functions take their state as arguments and hold none, so they
 * can be called without a mounted page. Leaving out `tables`, `search` or `open` turns that
 * feature off.
 */
interface Member {
  source: (current: number, size: number, c: Ctx, q: Query) => Promise<Page>
  title: (c: Ctx) => string
  residence: (c: Ctx) => { addID: string; pageName: string }
  /** date rows that open onto a per-channel table, with a channel filter */
  tables?: boolean
  search?: boolean
  /** what a row leads to, if anything */
  open?: (row: Row, c: Ctx) => void
}

/**
 * Brings an answer to the `Page` shape: missing records become an empty list, a missing total 0,
 * and a total sent as text a number.
 */
const bare = (p: Promise<{ data: { records?: Row[]; total?: number } }>) =>
  p.then((r) => ({ records: r.data.records ?? [], total: Number(r.data.total ?? 0) }))
/**
 * Absent values become empty text while 0 stays "0", so a number from the server and a string from
 * the route compare equal.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const name = (c: Ctx) => text(c.query.queryName)
/** "渠道" before the figure's name, once: the channel figure is itself named "渠道" */
const channelTitle = (c: Ctx, end: string) => `${name(c).startsWith('渠道') ? '' : '渠道'}${name(c)}${end}`

/**
 * Opens one merchant's page. `searchKey` is taken out because it was typed to find merchants, and
 * the next page would apply it to trades. The performance type goes along as `countType`, which
 * that page uses for its residence name.
 */
const toMerchants = (row: Row, c: Ctx) => {
  const { searchKey: _dropped, ...rest } = c.query
  void _dropped
  void navigateTo({
    url: buildAddress('/pages/property/finance/enterprise', {
      query: JSON.stringify({ ...rest, rpiNo: row.rpiNo, rpiName: row.rpiName, countType: c.performanceType }),
    }),
  })
}

/**
 * The `Record` type demands an entry for each `MemberName`, so a new page needs its name added
 * there and its row here.
 */
export const MEMBERS: Record<MemberName, Member> = {
  statisticsDetails: {
    source: (cur, size, c, q) => bare(getDateDataList(cur, size, c.performanceType, q)),
    title: (c) => `${name(c)}统计`,
    residence: (c) => ({ addID: `-${c.performanceType}-${c.query.queryType}`, pageName: `累计业绩-${name(c)}统计` }),
    tables: true,
  },
  channelStatisticsDetails: {
    source: (cur, size, c, q) => bare(getDateDataList(cur, size, c.performanceType, q)),
    title: (c) => channelTitle(c, '统计'),
    residence: (c) => ({ addID: `-${c.query.queryType}`, pageName: `渠道${name(c)}统计` }),
    tables: true,
    // Passes the whole query on with both dates narrowed to the row's; they come after the spread,
    // so they win over the page's range.
    open: (row, c) =>
      void navigateTo({
        url: buildAddress('/pages/property/channel/channelDetails', {
          query: JSON.stringify({ ...c.query, beginTime: row.date, endTime: row.date }),
          performanceType: c.performanceType,
        }),
      }),
  },
  directStatisticsDetails: {
    // `type` is "channel" when the page was reached from a sub-provider's row; any other value
    // uses the direct merchants' list.
    source: (cur, size, c, q) =>
      bare(
        c.type === 'channel'
          ? getServiceRpiDataList(cur, size, c.performanceType, q)
          : getRpiDataList(cur, size, c.performanceType, q),
      ),
    title: (c) => `${c.type === 'channel' ? '商户' : '直营'}${name(c)}统计`,
    residence: (c) => ({
      addID: `-${c.type}-${c.performanceType}-${c.query.queryType}`,
      pageName: `${c.type === 'channel' ? '商户' : '直营'}${name(c)}统计`,
    }),
    search: true,
    open: toMerchants,
  },
  enterprise: {
    // Trades sit one `data` level deeper than the other lists, so `bare` does not fit here.
    source: (cur, size, _c, q) =>
      getTradeList(cur, size, q).then((r) => ({
        records: r.data.data?.records ?? [],
        total: Number(r.data.data?.total ?? 0),
      })),
    title: (c) => text(c.query.rpiName),
    residence: (c) => {
      // Read as text, so 2 and "2" count alike; a value other than 2 or 3 gives empty names.
      const t = String(c.query.countType ?? '')
      if (t !== '2' && t !== '3') return { addID: '', pageName: '' }
      return { addID: `-${t}-${c.query.queryType}`, pageName: `${t === '2' ? '直营' : '商户'}${name(c)}统计` }
    },
    search: true,
    open: (row) =>
      void navigateTo({
        url: buildAddress('/pages/property/finance/enterpriseDetails', { rptAisleOrderCode: row.rptAisleOrderCode }),
      }),
  },
  channelDetails: {
    source: (cur, size, c, q) => bare(getServiceDataList(cur, size, c.performanceType, q)),
    title: (c) => channelTitle(c, '详情'),
    residence: (c) => ({ addID: `-${c.performanceType}-${c.query.queryType}`, pageName: `渠道${name(c)}详情` }),
    search: true,
    open: (row, c) => {
      // Only `queryType` 1 leads further; `Number` also accepts the "1" of a text value.
      if (Number(c.query.queryType) !== 1) return
      // Adds the sub-provider to the query and sets `type` to "channel", which makes the next page
      // list that provider's merchants.
      void navigateTo({
        url: buildAddress('/pages/property/finance/directStatisticsDetails', {
          query: JSON.stringify({ ...c.query, serviceNo: row.serviceNo, serviceName: row.serviceName }),
          performanceType: c.performanceType,
          type: 'channel',
        }),
      })
    },
  },
}

export const DAY = 'YYYY-MM-DD'
const today = () => dayjs().format(DAY)

/** The route's record; text that is not a JSON object gives an empty one. */
export function parseQuery(text: unknown): Query {
  if (typeof text !== 'string' || !text) return {}
  try {
    const v = JSON.parse(text)
    // Text such as "null", "5" or "[1]" is valid JSON but holds no named fields, so it too gives
    // an empty record.
    return v && typeof v === 'object' && !Array.isArray(v) ? v : {}
  } catch {
    return {}
  }
}

/**
 * A function and not a constant, so "today" is the day on which the page is opened and not the day
 * the module was loaded.
 */
export const enterpriseDefaults = (): Query => ({
  searchKey: '',
  rptTradeType: '',
  rptPayType: '',
  cardType: '',
  aisleCode: '',
  queryType: 1,
  queryName: '交易',
  dateType: 1,
  beginTime: today(),
  endTime: today(),
})

/** The option equal to the filter is marked; an empty filter marks the first; a filter nothing matches marks none. */
export function markSelected<T extends object>(list: T[], key: keyof T, current: unknown): Choice<T>[] {
  const cur = text(current)
  // `findIndex` stops at the first match, so options with the same key still give a single mark.
  const hit = list.findIndex((o) => text(o[key]) === cur)
  // With keys "", "1" and "2", a filter of "2" gives 2 and "9" gives -1, which marks none. The
  // fallback to 0 serves lists that have no option with an empty key.
  const at = hit >= 0 ? hit : cur === '' ? 0 : -1
  return list.map((o, i) => ({ ...o, selected: i === at }))
}

/**
 * `type` is the `dateType` value that `orderNav` expects.
 */
export const NAV_LIST = [
  { name: '日统计', type: 1 },
  { name: '月统计', type: 2 },
]

/**
 * The page calls `open` with its route first: it fills `query`, `performanceType` and `type`,
 * which the loaders read when they run. After that, date and filter changes go into `query`, and
 * `screen` reloads with them.
 */
export function useStatistics(member: MemberName) {
  const m = MEMBERS[member]
  const pageCtx = usePageContext()
  const query = ref<Query>({})
  const performanceType = ref('')
  const type = ref('')
  // Begin and end as the picker shows them. They reach the query only through `screen`, so a
  // change here alone does not alter what is asked.
  const range = ref<string[]>([])
  const showTime = ref(false)
  const mode = ref<'date' | 'year-month'>('date')
  const isShowPopup = ref(false)
  const aisleList = ref<Choice<AisleOption>[]>([])
  const options = reactive<Record<'rptTradeTypeList' | 'rptPayTypeList' | 'cardTypeList', Choice<DictOption>[]>>({
    rptTradeTypeList: [],
    rptPayTypeList: [],
    cardTypeList: [],
  })
  /** each date row's per-channel table, by date; replaced whole on every change, so the rows drawn see it */
  const tables = shallowRef<
    Record<string, { status: 'loading' | 'done' | 'failed'; list: ChannelFigures[]; error?: string }>
  >({})

  // Built anew at each call, so titles, sources and links see the query as it is at that moment.
  const ctx = (): Ctx => ({ query: query.value, performanceType: performanceType.value, type: type.value })

  // Wraps the member's page in the answer envelope the list composable reads. `ctx()` is called
  // inside, so each page of rows is asked with the current performance type and `type`.
  const rows = useListPage<Row, Query>(
    (current, size, q) =>
      m
        .source(current, size, ctx(), q)
        .then((got) => ({ data: { code: 200, msg: '', data: { records: got.records, total: got.total } } })),
    { query: () => ({ ...query.value }) },
  )
  const { page } = rows

  /** the merchant's figures above its trades; kept when a refresh fails, which the card says */
  const figures = usePageLoad(
    async (): Promise<TradeFigures> => (await getRpiDataTrade({ ...query.value })).data.data ?? {},
  )

  const aisles = usePageLoad(async () => (await getAisleList('-1', '-1')).data.data?.records ?? [])
  async function loadAisles() {
    await aisles.reload()
    // Marked after the wait, with the filter as it stands then. Without any data the earlier
    // choices stay in place.
    if (aisles.data.value) aisleList.value = markSelected(aisles.data.value, 'value', query.value.aisleCode)
  }

  // Each entry ties a request type to the list it fills and the query key it filters by. The
  // answers are matched by position, so this order is what pairs them.
  const OPTION_LISTS = [
    ['1', 'rptTradeTypeList', 'rptTradeType'],
    ['2', 'rptPayTypeList', 'rptPayType'],
    ['3', 'cardTypeList', 'cardType'],
  ] as const
  // none needs another's answer, nor the first page's: asked together
  const optionLoad = usePageLoad(async () =>
    (await Promise.all(OPTION_LISTS.map(([t]) => getOptionList(t)))).map((r) => r.data.data ?? []),
  )
  async function markOptions() {
    await optionLoad.reload()
    // `Promise.all` keeps the order of its input, so answer `i` belongs to entry `i` whichever
    // arrives first. One failed request rejects all three, and then this load brings no new lists.
    optionLoad.data.value?.forEach((rows, i) => {
      const [, list, filter] = OPTION_LISTS[i]
      options[list] = markSelected(rows, 'dictKey', query.value[filter])
    })
  }
  const loadOptions = () => Promise.all([markOptions(), loadAisles()])
  /** the filter's choices failed: the popup says so and loads them again */
  const filterError = computed(() => optionLoad.error.value || aisles.error.value)
  // The enterprise popup has the three dictionaries besides the channels; the other pages need the
  // channels alone.
  const reloadFilters = () => (member === 'enterprise' ? loadOptions() : loadAisles())

  const infoOnload = () => rows.reload()
  const loadMore = () => void rows.loadMore()
  const loadFigures = () => void figures.reload()

  // The three refs have to be filled before the title is set and the loads start, because both
  // read them through `ctx()` or `query`.
  function open(route: Record<string, string | undefined>) {
    const given = parseQuery(route.query)
    // The route's values win over the defaults. Other members take the route's record as it is.
    query.value = member === 'enterprise' ? { ...enterpriseDefaults(), ...given } : given
    performanceType.value = route.performanceType ?? ''
    type.value = route.type ?? ''
    range.value = [text(query.value.beginTime), text(query.value.endTime)]
    // `Number` lets a `dateType` of "2" select months too; anything else selects days.
    mode.value = Number(query.value.dateType) === 2 ? 'year-month' : 'date'
    pageCtx?.setNavigationBarTitle(m.title(ctx()))
    tables.value = {}
    // None of these loads waits for another, so a slow or failed one does not hold up the rest.
    if (member === 'enterprise') {
      loadFigures()
      void infoOnload()
      void loadOptions()
    } else {
      void infoOnload()
      // Only members with per-channel tables have the channel filter here, so the rest do not ask
      // for the channels.
      if (m.tables) void loadAisles()
    }
  }

  /** The range into the query and page 1 again; the merchant's figures first. */
  function screen() {
    query.value = { ...query.value, beginTime: range.value[0], endTime: range.value[1] }
    // The tables are stored by date alone. Kept, they would show figures of the old filter for a
    // date that is in the new range as well.
    tables.value = {}
    if (member === 'enterprise') loadFigures()
    void infoOnload()
  }

  function orderNav(t: number) {
    query.value = { ...query.value, dateType: t }
    // Going to days cannot reuse the range, since "2024-05" names no day, so it starts at today.
    if (t === 1) {
      mode.value = 'date'
      range.value = [today(), today()]
    } else {
      mode.value = 'year-month'
      // 2024-05-13 becomes 2024-05, and a value that is already a month stays the same.
      range.value = [String(range.value[0] ?? '').slice(0, 7), String(range.value[1] ?? '').slice(0, 7)]
    }
    screen()
  }

  // The pair is begin, then end. It must be stored before `screen`, which copies `range` into the
  // query.
  function confirmShow(pair: string[]) {
    range.value = pair
    showTime.value = false
    screen()
  }

  // Restarts the list alone: the range, the tables and the merchant's figures stay as they are.
  function search(key: string) {
    query.value = { ...query.value, searchKey: key }
    void infoOnload()
  }

  // Copies the record as it is at the time of the call, so two tables arriving one after the other
  // do not wipe out each other's entry.
  const setTable = (date: string, t: (typeof tables.value)[string]) => (tables.value = { ...tables.value, [date]: t })

  /** A date row's per-channel table: fetched once; a failed fetch says so and is asked again on reopening or retry. */
  async function openTable(row: Row) {
    const date = String(row.date)
    const had = tables.value[date]
    // A table that is loading or done is left alone; a failed one goes on to be fetched again.
    if (had && had.status !== 'failed') return
    // Set before the wait, so a second opening in the meantime stops at the check above and sends
    // no second request.
    setTable(date, { status: 'loading', list: [] })
    try {
      // several rows' tables may load at once: each is its own request of this screen
      const got = await runInPage(pageCtx, () =>
        getTotalPerformanceDataList(performanceType.value, { ...query.value, beginTime: date, endTime: date }),
      )
      // The page may have been closed during the wait; its state is then left untouched.
      if (pageCtx?.closed) return
      setTable(date, { status: 'done', list: got.data.data ?? [] })
    } catch (err) {
      // An aborted request is not shown as a failure, and neither is one whose page has closed.
      if (pageCtx?.closed || isAborted(err)) return
      setTable(date, { status: 'failed', list: [], error: errorMessage(err) })
    }
  }

  // Marks the channel and puts it into the query, but sends nothing until `confirmFilter`. The
  // comparison is by identity and the entries are copied each time, so `o` must come from the
  // current `aisleList`.
  function chooseAisle(o: Choice<AisleOption>) {
    aisleList.value = aisleList.value.map((x) => ({ ...x, selected: x === o }))
    // The option without a code means no filter, so the name goes back to the neutral "筛选" and not
    // to that option's label.
    query.value = { ...query.value, aisleCode: o.value, aisleName: o.value ? o.label : '筛选' }
  }
  function chooseOption(
    list: 'rptTradeTypeList' | 'rptPayTypeList' | 'cardTypeList',
    filter: string,
    o: Choice<DictOption>,
  ) {
    options[list] = options[list].map((x) => ({ ...x, selected: x === o }))
    // `filter` is the query key that belongs to `list` in `OPTION_LISTS`. An empty `dictKey`
    // clears the filter.
    query.value = { ...query.value, [filter]: o.dictKey }
  }
  // The choices are already in the query, so closing the popup and reloading through `screen` is
  // enough to apply them.
  function confirmFilter() {
    isShowPopup.value = false
    screen()
  }

  // Does nothing for a member without `open`, such as `statisticsDetails`. The context is current,
  // so filters and dates chosen since opening go along to the next page.
  const openRow = (row: Row) => m.open?.(row, ctx())

  // Given as a function because the query is still empty at this point; the names depend on what
  // `open` reads from the route.
  definePageResidence(() => m.residence(ctx()))

  return {
    member: m,
    query,
    performanceType,
    type,
    page,
    rows,
    range,
    showTime,
    mode,
    isShowPopup,
    aisleList,
    figures,
    options,
    tables,
    filterError,
    open,
    infoOnload,
    loadMore,
    screen,
    orderNav,
    confirmShow,
    search,
    openTable,
    chooseAisle,
    chooseOption,
    confirmFilter,
    openRow,
    reloadFilters,
  }
}
