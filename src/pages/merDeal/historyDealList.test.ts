/*
 * Checks the trading history, first the functions that build its queries and then the screen that
 * uses them. A level or a chosen entry becomes a month query plus the parameters for opening the
 * transaction page, and the day query is derived from the month query. The screen tests walk the
 * same chain by clicks, from entry to month to day to the transaction page, and compare the
 * requests sent at each step. The last test covers a failed load and a failed search.
 */
import { describe, expect, it } from 'vitest'
import { settle } from '../../../test/harness'
import { bootAs, EVERY_KIND, MERCHANT } from '../../../test/merchantSession'
import { choiceOf, dayQueryOf, levelOf } from './useHistoryDeal'

const MONTH = '/zv-app/app/trade/pos_trade/queryMonthTrade'
const DAY = '/zv-app/app/trade/pos_trade/queryDayTrade'

describe('levels, choices and day queries', () => {
  // The month query and the transaction page name the same number differently. Store S1 travels as
  // rpiNo with showType 1 in the query but as rpsNo in dealParam; a cashier likewise becomes rpiNo
  // and rpstNo. Only the group keeps rpiGroup in both.
  it.each([
    [
      'merchant',
      { showType: '0', rpiNo: 'M1', rpiName: '小馆', list: [{ rpiNo: 'M1', storeNo: 'S1' }] },
      { isRpi: '1', rpiNo: 'M1', showType: '0' },
      { rpiNo: 'M1' },
    ],
    [
      'store',
      { showType: '1', storeNo: 'S1', storeName: '店', posStaffs: [] },
      { isRpi: '0', rpiNo: 'S1', showType: '1' },
      { rpsNo: 'S1' },
    ],
    [
      'cashier',
      { showType: '2', posStaffs: [{ rpstNo: 'C1', rpstName: '佳怡' }] },
      { isRpi: '0', rpiNo: 'C1', showType: '2' },
      { rpstNo: 'C1' },
    ],
    [
      'group',
      { showType: '3', rpiNo: 'G1', rpiName: '集团', rpiList: [] },
      { isRpi: '1', rpiGroup: 'G1', showType: '3' },
      { rpiGroup: 'G1' },
    ],
  ])('a %s level', (_n, answer, query, dealParam) => {
    expect(levelOf(answer)).toMatchObject({ query, dealParam })
  })

  // A cashier's number is taken from the staff list, so an empty list leaves nothing to query by.
  it('a cashier level without staff sets nothing', () =>
    expect(levelOf({ showType: '2', posStaffs: [] })).toBeUndefined())

  // The columns are name, level, entry, isRpi, month query, dealParam and day query. At store
  // level the store goes into rpiNo and the cashier into storeNo; at cashier level the chosen
  // cashier takes rpiNo and the store is dropped. A member chosen at group level brings its own
  // showType, 0 instead of 3.
  it.each([
    [
      'a store of a merchant',
      '0',
      { rpiNo: 'M1', storeNo: 'S1' },
      '0',
      { isRpi: '0', rpiNo: 'M1', storeNo: 'S1', showType: '0' },
      { rpsNo: 'S1' },
      { monthTrade: 'X', showType: '0', storeNo: 'S1', rpiNo: 'M1' },
    ],
    [
      'a cashier of a store',
      '1',
      { rpsNo: 'S1', rpstNo: 'C1' },
      '0',
      { isRpi: '0', rpiNo: 'S1', storeNo: 'C1', showType: '1' },
      { rpstNo: 'C1' },
      { monthTrade: 'X', showType: '1', storeNo: 'C1', rpiNo: 'S1' },
    ],
    [
      'a cashier of a cashier level',
      '2',
      { rpsNo: 'S1', rpstNo: 'C2' },
      '0',
      { isRpi: '0', rpiNo: 'C2', showType: '2' },
      { rpstNo: 'C2' },
      { monthTrade: 'X', showType: '2', rpiNo: 'C2' },
    ],
    [
      'a member merchant',
      '3',
      { rpiNo: 'M2', showType: '0' },
      '1',
      { isRpi: '1', rpiNo: 'M2', showType: '0' },
      { rpiNo: 'M2' },
      { monthTrade: 'X', showType: '0', rpiNo: 'M2' },
    ],
  ])('choosing %s', (_n, level, entry, isRpi, query, dealParam, day) => {
    const c = choiceOf(level, entry, isRpi)
    expect(c).toEqual({ query, dealParam })
    // The day query is built from the choice's own month query: isRpi is dropped and the month is
    // passed through as given, which is why 'X' will do.
    expect(dayQueryOf(level, c.query, 'X')).toEqual(day)
  })

  it('a group without a chosen member asks its days by group', () => {
    // Without a chosen member there is no rpiNo, so the group number has to identify the days.
    expect(dayQueryOf('3', { isRpi: '1', rpiGroup: 'G1', showType: '3' }, '2026-12')).toEqual({
      monthTrade: '2026-12',
      showType: '3',
      rpiGroup: 'G1',
    })
  })
})

describe('trading history screen', () => {
  it.each([
    ['a group head', 'MID-G1'],
    ['a merchant', 'MID-M2'],
    ['a store', 'MID-S1'],
    ['a cashier', 'MID-C1'],
  ])('%s finds the merchant-name search', async (_n, identity) => {
    const h = await bootAs(EVERY_KIND, identity)
    await h.open('/pages/merDeal/historyDealList')
    expect(h.screen().find('.van-search input').attributes('placeholder')).toBe('请输入商户名称')
  })

  it('a merchant walks a month to a day and opens that day of a chosen store', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/merDeal/historyDealList')
    expect(h.sent.find((s) => s.path === MONTH)!.query).toEqual({ isRpi: '1', rpiNo: 'M330106000101', showType: '0' })
    expect(h.screen().find('.history__name').text()).toBe('杭州西湖区味道小馆')
    const store = h.screen().findAll('.history__entry')[0]
    const storeNo = 'MD33010600011'
    await store.trigger('click')
    await settle()
    // Choosing a store reloads the months: the merchant's number stays, the store is added and
    // isRpi turns to 0.
    expect(h.sent.filter((s) => s.path === MONTH).at(-1)!.query).toMatchObject({
      isRpi: '0',
      rpiNo: 'M330106000101',
      storeNo,
    })
    // Months without trade are marked idle and do not open, so the first one with trade is taken.
    const month = h
      .screen()
      .findAll('.history__month')
      .find((m) => !m.classes('is-idle'))!
    await month.trigger('click')
    await settle()
    expect(h.sent.filter((s) => s.path === DAY).at(-1)!.query).toMatchObject({
      showType: '0',
      storeNo,
      rpiNo: 'M330106000101',
    })
    const day = h.screen().findAll('.history__day')[0]
    // Read from the screen, so the test does not depend on which day comes first in the demo data.
    const date = day.find('span').text()
    await day.trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/merDeal/dealQuery')
    // An exact match: the transaction page gets the store's number and the day, and not the
    // merchant's number that the history queries carried along.
    expect(h.visits.find((v) => v.event === 'load' && v.path === 'pages/merDeal/dealQuery')!.query).toEqual({
      time: date,
      rpsNo: storeNo,
    })
    expect(h.sent.filter((s) => s.path === '/zv-app/app/trade/pos_trade/listRpi').at(-1)!.query).toMatchObject({
      rpsNo: storeNo,
      beginTime: `${date} 00:00:00`,
    })
  })

  it('a month without trade does not open; a second tap shuts an open one', async () => {
    const h = await bootAs(EVERY_KIND, 'MID-S1')
    await h.open('/pages/merDeal/historyDealList')
    const idle = h.screen().findAll('.history__month.is-idle')
    // Makes sure there is an idle month to tap; the check for no day request relies on that tap.
    expect(idle.length).toBeGreaterThan(0)
    await idle[0].trigger('click')
    await settle()
    expect(h.sent.filter((s) => s.path === DAY)).toHaveLength(0)
    const open = h
      .screen()
      .findAll('.history__month')
      .find((m) => !m.classes('is-idle'))!
    await open.trigger('click')
    await settle()
    // The store's own number is sent as rpiNo, the name used for it at store level.
    expect(h.sent.find((s) => s.path === DAY)!.query).toMatchObject({ showType: '1', rpiNo: 'MD33010600011' })
    expect(h.screen().findAll('.history__day').length).toBeGreaterThan(0)
    // The same month is tapped again, so its days must disappear instead of being loaded once
    // more.
    await open.trigger('click')
    await settle()
    expect(h.screen().findAll('.history__day')).toHaveLength(0)
  })

  it("a group head asks its months by group and a member's days by the member", async () => {
    const h = await bootAs(EVERY_KIND, 'MID-G1')
    await h.open('/pages/merDeal/historyDealList')
    expect(h.sent.find((s) => s.path === MONTH)!.query).toMatchObject({
      isRpi: '1',
      rpiGroup: 'G330100000001',
      showType: '3',
    })
    // Choosing a member replaces the group's query, and the day request below must follow the
    // member.
    await h.screen().findAll('.history__entry')[0].trigger('click')
    await settle()
    await h
      .screen()
      .findAll('.history__month')
      .find((m) => !m.classes('is-idle'))!
      .trigger('click')
    await settle()
    // Any number starting with M will do, because the test takes whichever member is listed first.
    expect(h.sent.find((s) => s.path === DAY)!.query).toMatchObject({
      showType: '0',
      rpiNo: expect.stringMatching(/^M/),
    })
    // The partial match above would let an extra group number pass, so its absence is checked
    // separately.
    expect(h.sent.find((s) => s.path === DAY)!.query).not.toHaveProperty('rpiGroup')
  })
})

describe('trading history failures', () => {
  it('a failed first load offers a retry; a failed search keeps what was shown and says why', async () => {
    const h = await bootAs(EVERY_KIND, 'MID-G1')
    h.demo.faults.set([
      { path: '/zv-app/app/trade/pos_trade/queryRpiStoreListV3', kind: 'error', msg: '服务繁忙', times: 1 },
    ])
    await h.open('/pages/merDeal/historyDealList')
    expect(h.screen().text()).toContain('服务繁忙')
    await h.screen().find('.page-state__retry').trigger('click')
    await settle()
    expect(h.screen().find('.history__name').text()).toBe('杭州味道餐饮管理有限公司')
    // The earlier fault was spent on the first load, so the search needs one of its own.
    h.demo.faults.set([
      { path: '/zv-app/app/trade/pos_trade/queryRpiStoreListV3', kind: 'error', msg: '服务繁忙', times: 1 },
    ])
    await h.screen().find('.van-search input').setValue('良渚')
    await h.screen().find('.history__go').trigger('click')
    await settle()
    expect(h.toastTitles().at(-1)).toBe('服务繁忙')
    // There is already something to show, so the failure appears as a toast and the previous level
    // stays on screen.
    expect(h.screen().find('.history__name').text()).toBe('杭州味道餐饮管理有限公司')
    // The fault is spent now, so the same text typed before goes through on the second try.
    await h.screen().find('.history__go').trigger('click')
    await settle()
    expect(h.sent.filter((s) => s.path === '/zv-app/app/trade/pos_trade/queryRpiStoreListV3').at(-1)!.query).toEqual({
      rpiName: '良渚',
    })
    expect(
      h
        .screen()
        .findAll('.history__entry')
        .map((e) => e.text()),
    ).toEqual(['杭州余杭区良渚农家菜馆'])
  })
})
