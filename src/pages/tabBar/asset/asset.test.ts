/*
 * Drives the data tab through the test harness: the app is booted, the tab opened, and clicks made
 * on the rendered panels. The outcome is judged from two sides, the text on screen and the log of
 * sent requests in h.sent, which holds query values as text. The panels sit in the page together
 * and one is visible, so the helpers first find the shown panel and work inside it. The log keeps
 * the order of sending, so its last matching entry is the effect of the latest action.
 */
import { describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import { DOMWrapper } from '@vue/test-utils'
import { currentPage } from '@/platform/page/stack'
import { bootApp, settle, type Harness, loadFaults, TEST_TIMEOUT_MS, until } from '../../../../test/harness'
import { emitFrom, propsOf } from '../../../../test/merchantSession'

const ASSET = '/pages/tabBar/asset/asset'
const BY_CHANNEL = '/zv-app/app/trade/data/totalPerformanceDataList'
const SUBS = '/zv-app/app/trade/data/serviceDataList'
const TOTALS = '/zv-app/app/trade/data/totalPerformance'
/**
 * Same format as the DAY constant behind the panel's first query, because the requests are
 * compared as text.
 */
const TODAY = dayjs().format('YYYY-MM-DD')

/**
 * The console spy goes in before the boot, so that errors logged while the app starts are silenced
 * as well.
 */
async function asset() {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp({ signedInAs: 'service' })
  await h.tab(ASSET)
  return h
}

/**
 * Picks the first panel whose inline display is not "none". A panel hidden by a class instead
 * would still count as shown here.
 */
const shown = (h: Harness) =>
  h
    .screen()
    .findAll('.panel')
    .find((p) => (p.element as HTMLElement).style.display !== 'none')!
/** the type the shown panel marks as chosen */
const chosenType = (h: Harness) =>
  shown(h)
    .findAll('.panel__type')
    .find((t) => t.attributes('aria-selected') === 'true')
    ?.text()
/** the query of the last figures request, totals left out */
const lastFigures = (h: Harness) =>
  h.sent.filter((r) => r.path.startsWith('/zv-app/app/trade/data/') && r.path !== TOTALS).at(-1)!.query
/**
 * Emits the component's refresh event directly instead of imitating a touch, then lets the reload
 * settle before the test reads the log.
 */
const pullDown = async (h: Harness) => {
  await h.screen().findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
  await settle()
}
/**
 * Queries sent to one path, oldest first, so .at(-1) is the newest and the length is the number of
 * requests.
 */
const asked = (h: Harness, path = BY_CHANNEL) => h.sent.filter((r) => r.path === path).map((r) => r.query)
/**
 * Covers the whole document, for popup content that a search inside the shown panel would not be
 * sure to reach.
 */
const body = () => new DOMWrapper(document.body)

/**
 * trigger waits for Vue's next render only; settle follows so that requests set off by the click
 * are in before anything is asserted.
 */
async function click(w: DOMWrapper<Element>) {
  await w.trigger('click')
  await settle()
}

describe('the data tab', () => {
  it("opens on the cumulative panel with today's trade figures and the cumulative totals", async () => {
    const h = await asset()
    // Comparing the whole list also proves that the totals are asked once on opening, not
    // repeated.
    expect(asked(h, TOTALS)).toEqual([{ countType: '1' }])
    // The full equality keeps the labels queryName and aisleName out of the request: serverQuery
    // passes six fields, and countType '1' for the cumulative panel comes on top.
    expect(asked(h)).toEqual([
      {
        mode: 'single',
        queryType: '1',
        dateType: '1',
        aisleCode: '',
        beginTime: TODAY,
        endTime: TODAY,
        countType: '1',
      },
    ])
    expect(shown(h).find('.figures__title').text()).toBe('交易概况')
    expect(shown(h).findAll('.bars__row')).toHaveLength(3)
  })

  it("switching panels fetches their totals and keeps each panel's own query", async () => {
    const h = await asset()
    // On this panel index 1 is earnings, type 2, for which modeFor gives "multiple"; trade, type
    // 1, would give "single".
    await click(shown(h).findAll('.panel__type')[1])
    expect(chosenType(h)).toBe('收益')
    expect(lastFigures(h)).toMatchObject({ queryType: '2', mode: 'multiple' })
    await click(h.screen().findAll('.asset__tab')[2])
    // One totals request for each panel opened: '1' at the start and '3' for the channel panel.
    // Choosing earnings in between added none.
    expect(asked(h, TOTALS).map((q) => q.countType)).toEqual(['1', '3'])
    expect(chosenType(h)).toBe('渠道')
    // The channel panel starts on type 3 in mode "multiple", and its figures come from the paged
    // sub-provider list, hence the page number.
    expect(asked(h, SUBS).at(-1)).toMatchObject({ countType: '3', queryType: '3', current: '1', mode: 'multiple' })
    await click(h.screen().findAll('.asset__tab')[0])
    expect(chosenType(h)).toBe('收益')
    // The reload has to send the cumulative panel's own earnings query, not the channel query that
    // was sent last before it.
    await pullDown(h)
    expect(lastFigures(h)).toMatchObject({ queryType: '2', mode: 'multiple', countType: '1' })
  })

  it.each<[string, number, 'single' | 'multiple']>([
    ['direct', 1, 'single'],
    ['direct', 2, 'single'],
    ['channel', 1, 'single'],
    ['channel', 2, 'single'],
  ])('the %s panel, type %i, sends mode %s', async (key, typeIndex, mode) => {
    const h = await asset()
    await click(h.screen().findAll('.asset__tab')[key === 'direct' ? 1 : 2])
    const types = shown(h).findAll('.panel__type')
    // The channel panel puts "渠道" first, so type 1 is at index 1 there. The direct panel begins
    // with trade, so type 1 is at index 0.
    await click(types[key === 'channel' ? typeIndex : typeIndex - 1])
    expect(lastFigures(h).mode).toBe(mode)
  })

  it('from days to months the picked range becomes its months; back to days it is today again', async () => {
    const h = await asset()
    await click(shown(h).find('.panel__range'))
    // The picker is looked up in the component tree, so the test waits until it is there before
    // reading its props.
    await until(() => !!propsOf(h.app, 'tiem-picker'))
    expect(propsOf(h.app, 'tiem-picker')).toMatchObject({ show: true, mode: 'date' })
    // the popup's own range rules are its tests' business: here it hands over a range
    emitFrom(h.app, 'tiem-picker', 'confirmShow', ['2026-03-03', '2026-03-10'])
    await settle()
    // Confirming the range sends the request at once; no separate search button is pressed.
    expect(asked(h).at(-1)).toMatchObject({ beginTime: '2026-03-03', endTime: '2026-03-10', dateType: '1' })
    expect(shown(h).find('.panel__range').text()).toBe('2026-03-03 至 2026-03-10')
    await click(shown(h).findAll('.panel__day')[1])
    // Both ends, 2026-03-03 and 2026-03-10, shrink to 2026-03, and equal ends are shown once
    // instead of as "from 至 to".
    expect(shown(h).find('.panel__range').text()).toBe('2026-03')
    expect(propsOf(h.app, 'tiem-picker')).toMatchObject({ mode: 'year-month' })
    expect(asked(h).at(-1)).toMatchObject({ beginTime: '2026-03', endTime: '2026-03', dateType: '2' })
    const count = asked(h).length
    // the type already on asks nothing
    await click(shown(h).findAll('.panel__day')[1])
    expect(asked(h)).toHaveLength(count)
    await click(shown(h).findAll('.panel__day')[0])
    // The months have dropped the days, so the earlier 03-03 to 03-10 is not brought back: both
    // ends start from today.
    expect(asked(h).at(-1)).toMatchObject({ beginTime: TODAY, endTime: TODAY, dateType: '1' })
  })

  it('the channel filter applies on "确定"; the option without a value clears it', async () => {
    const h = await asset()
    await click(shown(h).find('.panel__aisle'))
    const options = body().findAll('.panel__option')
    expect(options.map((o) => o.text())).toEqual(['全部通道', '锦程', '瑞拓', '澄源'])
    await click(options[2])
    expect(shown(h).find('.panel__aisle').text()).toBe('瑞拓')
    // Picking an option changes the label alone; the newest request still carries the empty code
    // until the confirm button is clicked.
    expect(asked(h).at(-1)!.aisleCode).toBe('')
    await click(body().find('.panel__search'))
    expect(asked(h).at(-1)!.aisleCode).toBe('LKLPAY')
    expect(
      shown(h)
        .findAll('.bars__row')
        .map((r) => r.find('.bars__label').text()),
    ).toEqual(['瑞拓'])
    await click(shown(h).find('.panel__aisle'))
    await click(body().findAll('.panel__option')[0])
    // "筛选" is the label firstQuery starts with, so the first option returns the filter to its
    // unset look.
    expect(shown(h).find('.panel__aisle').text()).toBe('筛选')
  })

  it("a pull-down reloads the shown figures only, the channel panel's sub-providers when they are shown", async () => {
    const h = await asset()
    await click(h.screen().findAll('.asset__tab')[2])
    // Counted after the switch to the channel panel, so that the requests of the switch itself are
    // not taken for the reload's.
    const before = { subs: asked(h, SUBS).length, totals: asked(h, TOTALS).length }
    await h.screen().findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    await settle()
    expect(asked(h, SUBS)).toHaveLength(before.subs + 1)
    expect(asked(h, TOTALS)).toHaveLength(before.totals)
  })

  it('the figures open the statistics page with the query as JSON and the kind', async () => {
    const h = await asset()
    await click(shown(h).find('.figures__more'))
    expect(h.topPath()).toBe('pages/property/finance/statisticsDetails')
    const q = currentPage()!.query
    expect(q.performanceType).toBe('1')
    // Unlike a request, the JSON text keeps numbers as numbers and carries both labels, so the
    // statistics page receives the panel's query whole.
    expect(JSON.parse(q.query)).toEqual({
      mode: 'single',
      queryType: 1,
      queryName: '交易',
      dateType: 1,
      aisleCode: '',
      aisleName: '筛选',
      beginTime: TODAY,
      endTime: TODAY,
    })
  })

  // The tab index plus one is the performanceType that statisticsPage branches on; only the direct
  // page gets the extra type key.
  it.each([
    [0, 'pages/property/finance/statisticsDetails', { performanceType: '1' }],
    [1, 'pages/property/finance/directStatisticsDetails', { performanceType: '2', type: 'direct' }],
    [2, 'pages/property/finance/channelStatisticsDetails', { performanceType: '3' }],
  ])('panel %i opens %s', async (tab, path, keys) => {
    const h = await asset()
    await click(h.screen().findAll('.asset__tab')[tab])
    await settle()
    await click(shown(h).find('.figures__more'))
    expect(h.topPath()).toBe(path)
    expect(currentPage()!.query).toMatchObject(keys)
  })

  it('opened on a panel by the route, it shows that panel with its own totals', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const h = await bootApp({ signedInAs: 'service' })
    await h.relaunch('/pages/tabBar/asset/asset?current=2')
    expect(
      h
        .screen()
        .findAll('.asset__tab')
        .map((t) => t.attributes('aria-selected')),
    ).toEqual(['false', 'false', 'true'])
    // The single '3' shows that the cumulative panel does not load on the way when the route names
    // panel index 2.
    expect(asked(h, TOTALS)).toEqual([{ countType: '3' }])
    expect(chosenType(h)).toBe('渠道')
    expect(asked(h, SUBS).at(-1)).toMatchObject({ queryType: '3', mode: 'multiple' })
  })

  it.each(loadFaults('业绩服务繁忙'))(
    'the figures meet %s: they say why, the spinner ends, a retry loads them',
    async (_n, fault, message) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined)
      const h = await bootApp({ signedInAs: 'service', timeoutMs: TEST_TIMEOUT_MS })
      // Set before the tab opens, since opening sends the first figures request. With times: 1 the
      // fault is used up there, and the retry gets a normal answer.
      h.demo.faults.set([{ path: BY_CHANNEL, ...fault, times: 1 }])
      await h.tab(ASSET)
      await h.idle()
      const state = shown(h).find('.figures__state')
      expect(state.text()).toContain(message)
      expect(state.find('.van-loading').exists()).toBe(false)
      await click(state.find('.inline-state__retry'))
      expect(shown(h).find('.figures__state').exists()).toBe(false)
      expect(shown(h).findAll('.bars__row')).toHaveLength(3)
    },
  )

  it('signed out, the tab hands over to sign-in', async () => {
    const h = await bootApp({})
    await h.relaunch(ASSET)
    expect(h.topPath()).toBe('pages/commonality/login/login')
  })
})
