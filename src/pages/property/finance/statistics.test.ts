/*
 * Opens the statistics pages in a booted app and compares what they show with what they ask of the
 * server. `q` builds the JSON record that travels in a page's `query` parameter, and `openPage`
 * opens the address and waits for the first load. After that, requests are read from `h.sent`,
 * destinations from `h.topPath()` and `h.visits`, and titles from the top entry of the page stack.
 * The option marks and residence names are tested by calling `markSelected` and `MEMBERS`
 * directly, without an app.
 */
import { describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import { buildAddress } from '@/platform/page'
import { topEntry } from '@/platform/page/stack'
import { bootApp, settle, type Harness } from '../../../../test/harness'
import { MEMBERS, markSelected } from './useStatistics'

const DATE_LIST = '/zv-app/app/trade/data/dateDataList'
const TABLE = '/zv-app/app/trade/data/totalPerformanceDataList'
/**
 * Same format as the page's own day format, so it can be compared as text with the dates in a
 * request.
 */
const today = dayjs().format('YYYY-MM-DD')
/**
 * Gives the record as JSON text, the form `parseQuery` reads. `extra` is spread last, so a case
 * can replace any default, such as the dates, or add keys like `rpiNo`.
 */
const q = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    queryType: 1,
    queryName: '交易',
    dateType: 1,
    aisleCode: '',
    aisleName: '筛选',
    mode: 'single',
    beginTime: '2026-12-01',
    endTime: '2026-12-31',
    ...extra,
  })
type Opts = Parameters<typeof bootApp>[0]

async function openPage(url: string, opts: Opts = {}) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  // `opts` comes after the account, so a case may sign in as someone else or pass its own request
  // handler.
  const h = await bootApp({ account: '18600000001', ...opts })
  await h.open(url as never)
  await settle(20)
  return h
}
/** Types into the search field and sends it, as the keyboard's search key does. */
async function search(h: Harness, text: string) {
  const field = h.screen().find('.van-search input')
  await field.setValue(text)
  // Vant's search field looks at the key code of the keypress, so `key` alone would not send the
  // search.
  await field.trigger('keypress', { key: 'Enter', keyCode: 13 })
  await settle(20)
}
/**
 * One boolean per chip in document order, true where it is marked; index 0 is the first option.
 * Read from the body because the chips sit in a popup.
 */
const chips = (filter: string) =>
  [...document.body.querySelectorAll(`.stats__chip[data-filter="${filter}"]`)].map((c) =>
    c.classList.contains('stats__chip--on'),
  )
/**
 * Requests to one path in the order they were sent, so `at(-1)` is the latest and the length is
 * the number of fetches.
 */
const asked = (h: Harness, path: string) => h.sent.filter((r) => r.path === path)

describe('statistics family: the period switch', () => {
  it('"月统计" reduces the days to months; "日统计" gives today to today, not the old days', async () => {
    const h = await openPage(
      buildAddress('/pages/property/finance/statisticsDetails', {
        query: q({ beginTime: '2024-05-13', endTime: '2024-06-02' }),
        performanceType: '1',
      }),
    )
    const navs = h.screen().findAll('.stats__nav-item')
    await navs[1]!.trigger('click')
    await settle(20)
    // The days are cut to their first seven characters: 2024-05-13 becomes 2024-05 and 2024-06-02
    // becomes 2024-06. Values are strings here because they are read back from the address, and
    // `current` is 1 again because a new period restarts the list.
    expect(asked(h, DATE_LIST).at(-1)!.query).toMatchObject({
      dateType: '2',
      beginTime: '2024-05',
      endTime: '2024-06',
      current: '1',
      countType: '1',
    })
    await navs[0]!.trigger('click')
    await settle(20)
    // The months no longer hold a day to return to, so both ends become today.
    expect(asked(h, DATE_LIST).at(-1)!.query).toMatchObject({ dateType: '1', beginTime: today, endTime: today })
  })

  // The second and third cases have a name that already begins with "渠道", so the prefix is not put
  // before it again; "收益" in the first case does get it.
  it.each([
    ['channelStatisticsDetails', '收益', '渠道收益统计'],
    ['channelStatisticsDetails', '渠道', '渠道统计'],
    ['channelDetails', '渠道', '渠道详情'],
  ] as const)('%s sets its title from the query name %s', async (page, queryName, title) => {
    const at =
      page === 'channelDetails'
        ? '/pages/property/channel/channelDetails'
        : '/pages/property/finance/channelStatisticsDetails'
    await openPage(buildAddress(at, { query: q({ queryName, queryType: 3 }), performanceType: '3' }))
    expect(topEntry()!.ctx.title.value).toBe(title)
  })
})

describe('statistics family: paging', () => {
  it('a total of 20 with 10 rows a page stops after page 2', async () => {
    const rows = Array.from({ length: 10 }, (_, i) => ({
      date: `2026-12-${String(i + 1).padStart(2, '0')}`,
      tradeAmount: '1.00',
      tradeCount: 1,
      profitAmount: '0.01',
    }))
    const h = await openPage(
      buildAddress('/pages/property/finance/statisticsDetails', { query: q(), performanceType: '1' }),
      {
        // Answers the list request alone; `undefined` leaves other requests to the demo server.
        // Both pages give the same ten rows, so a random suffix keeps their dates apart.
        handler: (req) =>
          new URL(req.url).pathname === DATE_LIST
            ? Response.json({ records: rows.map((r) => ({ ...r, date: `${r.date}-${Math.random()}` })), total: 20 })
            : undefined,
      },
    )
    // Three pulls although one page is left: the first fetches page 2 and brings the rows to 20,
    // the total, so the other two must send nothing.
    for (let i = 0; i < 3; i++) {
      topEntry()!.ctx.fire('reachBottom')
      await settle(20)
    }
    expect(asked(h, DATE_LIST).map((r) => r.query.current)).toEqual(['1', '2'])
    expect(h.screen().findAll('[data-row="date"]')).toHaveLength(20)
    expect(h.screen().text()).toContain('没有更多了')
  })
})

describe('statistics family: the per-channel table of a date row', () => {
  it('opening the same row twice fetches its table once, for that date alone', async () => {
    const h = await openPage(
      buildAddress('/pages/property/finance/statisticsDetails', { query: q(), performanceType: '1' }),
    )
    const row = h.screen().find('[data-row="date"] .stats__card-head')
    const date = h.screen().find('[data-row="date"] .stats__date').text()
    // Three clicks open, close and reopen the row; the table fetched by the first must serve the
    // third.
    for (let i = 0; i < 3; i++) {
      await row.trigger('click')
      await settle(20)
    }
    const fetched = asked(h, TABLE)
    expect(fetched).toHaveLength(1)
    // Both ends are the row's own date, not the page's range of a whole month, and `countType`
    // carries the page's performance type.
    expect(fetched[0]!.query).toMatchObject({ beginTime: date, endTime: date, countType: '1' })
    expect(h.screen().find('.stats__table tbody tr').exists()).toBe(true)
  })

  it('a failed table leaves the row to be fetched again when reopened', async () => {
    const h = await openPage(
      buildAddress('/pages/property/finance/statisticsDetails', { query: q(), performanceType: '1' }),
    )
    // The fault applies to one request, so the first fetch fails and the next is answered
    // normally.
    h.demo.faults.set([{ path: TABLE, kind: 'http500', times: 1 }])
    const row = h.screen().find('[data-row="date"] .stats__card-head')
    await row.trigger('click')
    await settle(20)
    expect(h.screen().find('.stats__table table').exists()).toBe(false)
    // This click only closes the row; the one after it reopens the row and triggers the second
    // fetch.
    await row.trigger('click')
    await settle()
    await row.trigger('click')
    await settle(20)
    // The failed request is counted too: one that failed and one that succeeded.
    expect(asked(h, TABLE)).toHaveLength(2)
    expect(h.screen().find('.stats__table table').exists()).toBe(true)
  })
})

describe('statistics family: where rows lead', () => {
  it('a channel date row opens its sub-providers with the one date; a sub-provider its merchants; a merchant without searchKey', async () => {
    const h = await openPage(
      buildAddress('/pages/property/finance/channelStatisticsDetails', {
        query: q({ searchKey: 'x' }),
        performanceType: '3',
      }),
    )
    const date = h.screen().find('[data-row="date"] .stats__date').text()
    await h.screen().find('.stats__subs').trigger('click')
    await settle(20)
    expect(h.topPath()).toBe('pages/property/channel/channelDetails')
    // The record is JSON text inside the visit's query, so it is parsed before its dates are
    // compared.
    const sent = JSON.parse(h.visits.at(-1)!.query.query!)
    expect(sent).toMatchObject({ beginTime: date, endTime: date })
    // the search field drives the list
    await search(h, '')
    // The `searchKey` "x" travelled here inside the record, and the empty search above replaced it
    // before a row is picked.
    await h.screen().find('[data-row="party"]').trigger('click')
    await settle(20)
    expect(h.topPath()).toBe('pages/property/finance/directStatisticsDetails')
    expect(h.visits.at(-1)!.query.type).toBe('channel')
    await search(h, '')
    const merchant = h.screen().find('[data-row="party"]')
    // Searching by the merchant's number leaves a non-empty `searchKey` in the query, without
    // which the later check that it is dropped would prove little.
    await search(h, merchant.find('.stats__no').text())
    await h.screen().find('[data-row="party"]').trigger('click')
    await settle(20)
    expect(h.topPath()).toBe('pages/property/finance/enterprise')
    const e = JSON.parse(h.visits.at(-1)!.query.query!)
    expect(e).not.toHaveProperty('searchKey')
    // The performance type "3" of the first page was handed from page to page and arrives here as
    // `countType`.
    expect(e).toMatchObject({ countType: '3' })
    expect(e.rpiNo).toBeTruthy()
  })

  it('sub-providers with queryType 2 lead nowhere', async () => {
    const h = await openPage(
      buildAddress('/pages/property/channel/channelDetails', {
        query: q({ queryType: 2, queryName: '收益' }),
        performanceType: '3',
      }),
    )
    expect(topEntry()!.ctx.title.value).toBe('渠道收益详情')
    await h.screen().find('[data-row="party"]').trigger('click')
    await settle(20)
    // Rows of this page lead on only when `queryType` is 1, so the click leaves the path
    // unchanged.
    expect(h.topPath()).toBe('pages/property/channel/channelDetails')
  })
})

describe('enterprise: option marks', () => {
  it.each<[string, unknown, number | null]>([
    ['no filter marks the first', undefined, 0],
    ['an empty filter marks the first', '', 0],
    ['the equal option is marked', '2', 2],
    ['a filter nothing matches marks none', '9', null],
  ])('%s', (_n, current, at) => {
    // The first option's key is itself empty, so both `undefined` and an empty filter match it by
    // equality.
    const list = [{ dictKey: '' }, { dictKey: '1' }, { dictKey: '2' }]
    const marked = markSelected(list, 'dictKey', current).map((o) => (o as { selected?: boolean }).selected)
    // `null` equals no index, so the last case expects false for every option.
    expect(marked).toEqual(list.map((_, i) => i === at))
  })

  it('loads its figures and options and marks the pay type from the query; a trade opens its detail', async () => {
    const h = await openPage(
      buildAddress('/pages/property/finance/enterprise', {
        query: q({ rpiNo: 'RPI3301000101', rpiName: '杭州茶舍', rptPayType: '9', countType: '2' }),
      }),
    )
    expect(topEntry()!.ctx.title.value).toBe('杭州茶舍')
    const options = h.sent.filter((r) => r.path.endsWith('/optionList')).map((r) => r.query.type)
    // One request per dictionary, in the order in which the answers are matched to their lists.
    expect(options).toEqual(['1', '2', '3'])
    await h.screen().find('.stats__filter').trigger('click')
    await settle(20)
    // the query's pay type "9" is no option: none is marked; no trade type given: the first is
    expect(chips('rptPayType').length).toBeGreaterThan(0)
    // The count above has to be positive, since `some` is also false for an empty list.
    expect(chips('rptPayType').some(Boolean)).toBe(false)
    // The record names no trade type, so the page's default of an empty filter applies and marks
    // the first chip.
    expect(chips('rptTradeType')[0]).toBe(true)
  })
})

describe('statistics family: page-residence names', () => {
  // Everything but `type` is fixed, so "-2-1" reads as performance type 2 and query type 1; for
  // `enterprise` the 2 comes from `countType` instead.
  const c = (type = '') => ({ query: { queryType: 1, queryName: '交易', countType: '2' }, performanceType: '2', type })
  it.each<[keyof typeof MEMBERS, string, { addID: string; pageName: string }]>([
    ['statisticsDetails', '', { addID: '-2-1', pageName: '累计业绩-交易统计' }],
    ['channelStatisticsDetails', '', { addID: '-1', pageName: '渠道交易统计' }],
    ['directStatisticsDetails', 'direct', { addID: '-direct-2-1', pageName: '直营交易统计' }],
    ['directStatisticsDetails', 'channel', { addID: '-channel-2-1', pageName: '商户交易统计' }],
    ['enterprise', '', { addID: '-2-1', pageName: '直营交易统计' }],
    ['channelDetails', '', { addID: '-2-1', pageName: '渠道交易详情' }],
  ])('%s %s', (member, type, want) => {
    expect(MEMBERS[member].residence(c(type))).toEqual(want)
  })
})

describe('statistics family: the query travels whole', () => {
  it('names with "&", "#" and "%" survive the route and reach the server once decoded', async () => {
    const name = '茶&舍#1%店'
    const h = await openPage(
      buildAddress('/pages/property/finance/enterprise', {
        query: q({ rpiNo: 'M330106000101', rpiName: name, searchKey: 'a&b' }),
      }),
    )
    expect(topEntry()!.ctx.title.value).toBe(name)
    // A second decoding would fail on "%店", which is no valid escape, and a missing encoding would
    // cut the record at "&" or "#".
    expect(h.sent.find((r) => r.path.endsWith('/tradeList'))!.query).toMatchObject({ rpiName: name, searchKey: 'a&b' })
  })
})

describe('statistics family: the channel filter', () => {
  it('marks "全部通道" for no filter; a chosen channel applies on confirm with its label', async () => {
    const h = await openPage(
      buildAddress('/pages/property/finance/statisticsDetails', { query: q(), performanceType: '1' }),
    )
    await h.screen().find('.stats__filter').trigger('click')
    await settle()
    // Hides the outer `chips`: this one returns the elements, so they can be clicked. It queries
    // again at each call because a choice redraws the chips.
    const chips = () => [...document.querySelectorAll('.stats__popup [data-filter="aisleCode"]')] as HTMLElement[]
    expect(
      chips()
        .filter((c) => c.classList.contains('stats__chip--on'))
        .map((c) => c.textContent),
    ).toEqual(['全部通道'])
    // Index 1 is the first real channel, after the "全部通道" entry. The click only marks it; the
    // request goes out on confirm.
    chips()[1]!.click()
    await settle()
    const label = chips()[1]!.textContent
    ;(document.querySelector('.stats__confirm') as HTMLElement).click()
    await settle(20)
    const last = asked(h, DATE_LIST).at(-1)!.query
    expect(last.aisleCode).toBeTruthy()
    expect(last.aisleName).toBe(label)
    // A new filter starts the list from page 1.
    expect(last.current).toBe('1')
    expect(h.screen().find('.stats__filter').text()).toContain(label!)
  })
})
