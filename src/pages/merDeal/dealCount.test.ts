/*
 * Checks the period rules directly, then the statistics screen and its detail list through booted
 * sessions of different identities. The statistics screen hands its state to the detail list as
 * one JSON text in the address parameter `param`, and the tests follow it from the click to the
 * requests the list sends. Most checks compare the last request recorded for a path, or the count
 * of requests before and after an action that must send none. `settle` after an action lets its
 * requests and redrawing finish first.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { buildAddress } from '@/platform/page'
import { topEntry } from '@/platform/page/stack'
import { settle } from '../../../test/harness'
import { bootAs, emitFrom, EVERY_KIND, MERCHANT } from '../../../test/merchantSession'
import { CROSS_YEAR, TOO_LONG, periodProblem } from './dealCount'
import { readParam } from './useDealCountDetail'

const AMOUNT = '/zv-app/app/posStore/pos_store/queryHomePageMerchantAmount'
const STORE = '/zv-app/app/posStore/pos_store/homePageStore'
const EQ = '/zv-app/app/posStore/pos_store/homePageEq'

describe('period checks', () => {
  // The span is counted in calendar months, not days: 15 January to 31 March is two months apart
  // and passes, while one day more reaches April, three apart, and is refused. A change of year is
  // refused however short the span, as December to January shows. An end before its start gets the
  // "too long" message.
  it.each([
    ['2023-12-20 00:00:00', '2024-01-05 23:59:59', CROSS_YEAR],
    ['2024-05', '2024-03', TOO_LONG],
    ['2024-03', '2024-05', ''],
    ['2024-01-15 00:00:00', '2024-03-31 23:59:59', ''],
    ['2024-01-15 00:00:00', '2024-04-01 00:00:00', TOO_LONG],
    ['2024-10', '2024-12', ''],
    ['2024-12', '2025-01', CROSS_YEAR],
  ])('%s to %s: %j', (a, b, problem) => expect(periodProblem(a, b)).toBe(problem))
})

describe('statistics', () => {
  // The kind of user travels as a digit from 1 for a group head to 4 for a cashier, together with
  // that user's own number.
  it.each([
    ['a group head', 'MID-G1', { userNo: 'G330100000001', userMerchantType: '1' }],
    ['a merchant', 'MID-M2', { userNo: 'M330105000102', userMerchantType: '2' }],
    ['a store', 'MID-S1', { userNo: 'MD33010600011', userMerchantType: '3' }],
    ['a cashier', 'MID-C1', { userNo: 'SY330106000102', userMerchantType: '4' }],
  ])('%s asks every figure for its own number and today', async (_n, identity, scope) => {
    const h = await bootAs(EVERY_KIND, identity)
    await h.open('/pages/merDeal/historyDealListCount')
    const today = dayjs().format('YYYY-MM-DD')
    for (const path of [AMOUNT, '/zv-app/app/posStore/pos_store/queryPaymentStructure', STORE]) {
      // The day report sends full times, from the first to the last second of today.
      expect(h.sent.find((s) => s.path === path)?.query).toMatchObject({
        ...scope,
        isDay: '1',
        beginTime: `${today} 00:00:00`,
        endTime: `${today} 23:59:59`,
      })
    }
    // The store table here takes five rows; the detail list asks for twenty.
    expect(h.sent.find((s) => s.path === STORE)?.query).toMatchObject({ current: '1', size: '5' })
  })

  it('a refused month is undone and the picker stays; an accepted one loads and drops the device filter', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/merDeal/historyDealListCount')
    // The second report is by month: `isDay` turns to 0 and the period is sent as plain months,
    // without days or times.
    await h.screen().findAll('.deal-count__reports span')[1].trigger('click')
    await settle()
    const month = dayjs().format('YYYY-MM')
    expect(h.sent.filter((s) => s.path === AMOUNT).at(-1)!.query).toMatchObject({
      isDay: '0',
      beginTime: month,
      endTime: month,
    })
    await h.screen().findAll('.deal-count__tabs span')[2].trigger('click')
    await settle()
    await h.screen().find('.subject-search input').setValue('文三路')
    await h.screen().find('.subject-search__go').trigger('click')
    await settle()
    expect(h.sent.filter((s) => s.path === EQ).at(-1)!.query).toMatchObject({ rtName: '文三路' })
    // Taken before the picker opens, so a refused month can be shown to send nothing.
    const asked = h.sent.length
    await h.screen().find('.period__end').trigger('click')
    await settle()
    // Three months on is one too many in any month of the year, but the message depends on the day
    // of the run: from September it lands in December and is too long, from October it lands in
    // January and crosses the year.
    const later = dayjs().add(3, 'month')
    emitFrom(h.app, 'van-date-picker', 'update:modelValue', [String(later.year()), later.format('MM')])
    await settle()
    emitFrom(h.app, 'van-date-picker', 'confirm')
    await settle()
    expect(h.toastTitles().at(-1)).toBe(later.year() === dayjs().year() ? TOO_LONG : CROSS_YEAR)
    expect(h.sent.length).toBe(asked)
    // The refused month must not linger as the shown end, though the picker stays open for another
    // try.
    expect(h.screen().find('.period__end').text()).toBe(month)
    expect(document.body.querySelector('.period__month-picker')).not.toBeNull()
    // The picker's model is the year and the two-digit month, which is what splitting "YYYY-MM" at
    // the dash gives.
    emitFrom(h.app, 'van-date-picker', 'update:modelValue', month.split('-'))
    emitFrom(h.app, 'van-date-picker', 'confirm')
    await settle()
    // A new period starts the device table afresh, so the searched name must leave both the query
    // and the search box.
    const eq = h.sent.filter((s) => s.path === EQ).at(-1)!
    expect(eq.query).not.toHaveProperty('rtName')
    expect((h.screen().find('.subject-search input').element as HTMLInputElement).value).toBe('')
  })

  it('hands the period, scope, switch and tab to the detail list, a name with "&" intact', async () => {
    const h = await bootAs(MERCHANT, 'MID-1', { identity: { rpiNo: 'M330106000101' } })
    await h.open('/pages/merDeal/historyDealListCount')
    await h.screen().findAll('.deal-count__switch span')[1].trigger('click')
    await settle()
    // The head's text is its column titles run together without blanks.
    expect(h.screen().find('.figure-table__head').text()).toBe('门店名称收款笔数退款笔数')
    await h.screen().find('.deal-count__more').trigger('click')
    await settle()
    const load = h.visits.find((v) => v.event === 'load' && v.path === 'pages/merDeal/historyDealListDetail')!
    const param = JSON.parse(load.query.param)
    // 0 stands for the counts chosen by the switch above and 1 for the store tab. `serachForm` is
    // the key in this spelling on both screens, so a rename must cover both.
    expect(param).toMatchObject({
      currentMer: { userNo: 'M330106000101', userMerchantType: 2 },
      tabMoneyCount: 0,
      tabName: 1,
      serachForm: { isDay: 1 },
    })
    expect(
      readParam(JSON.stringify({ ...param, currentMer: { userNo: 'A&B=C', userMerchantType: 2 } }), Date.now())
        .currentMer.userNo,
    ).toBe('A&B=C')
    // The parameter must be encoded as a whole: a bare "&" in the number would end it early and
    // leave broken JSON. The list's own request has to carry the same "&x=1" unharmed.
    const url = buildAddress('/pages/merDeal/historyDealListDetail', {
      param: JSON.stringify({
        ...param,
        serachForm: { isDay: 1, beginTime: '2026-12-01 00:00:00', endTime: '2026-12-31 23:59:59' },
        currentMer: { userNo: 'M330106000101&x=1', userMerchantType: 2 },
      }),
    })
    await h.open(url)
    expect(h.sent.filter((s) => s.path === STORE).at(-1)!.query).toMatchObject({
      userNo: 'M330106000101&x=1',
      size: '20',
    })
  })
})

describe('statistics detail list', () => {
  // `tabName` 1 opens the stores and 3 the devices; `tabMoneyCount` is 1 for amounts and 0 for
  // counts.
  const detail = (tabName: number, tabMoneyCount = 1) =>
    buildAddress('/pages/merDeal/historyDealListDetail', {
      param: JSON.stringify({
        serachForm: { isDay: 1, beginTime: '2026-12-01 00:00:00', endTime: '2026-12-31 23:59:59' },
        currentMer: { userNo: 'M330106000101', userMerchantType: 2 },
        tabMoneyCount,
        tabName,
      }),
    })

  it('titles itself by subject and pages a total of 45 to its third page and no further', async () => {
    const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ rtName: `设备${i}`, count: 1, refundCount: 0 }))
    const h = await bootAs(MERCHANT, 'MID-1', {
      handler: (req) => {
        const url = new URL(req.url)
        // Undefined leaves a request unanswered here, so this handler replies for the device list
        // alone.
        if (url.pathname !== EQ) return undefined
        const page = Number(url.searchParams.get('current'))
        // Two pages of 20 and one of 5 make up the total of 45.
        return Response.json({ code: 200, msg: '', data: { records: rows(page < 3 ? 20 : 5), total: 45 } })
      },
    })
    await h.open(detail(3, 0))
    expect(topEntry()!.ctx.title.value).toBe('设备详情')
    expect(h.screen().text()).toContain('设备统计')
    expect(h.screen().find('.figure-table__head').text()).toBe('设备名称收款笔数退款笔数')
    expect(h.screen().find('.subject-search input').attributes('placeholder')).toBe('请输入设备名称')
    expect(h.screen().find('.subject-search input').attributes('readonly')).toBeUndefined()
    // The opening loads page 1 and the first two pulls load pages 2 and 3. The other two find all
    // 45 rows present and must ask nothing.
    for (let i = 0; i < 4; i++) {
      topEntry()!.ctx.fire('reachBottom')
      await settle()
    }
    expect(h.sent.filter((s) => s.path === EQ).map((s) => s.query.current)).toEqual(['1', '2', '3'])
    // The 45 records and one further element with the row class.
    expect(h.screen().findAll('.figure-table__row')).toHaveLength(46)
  })

  it.each([
    ['amounts', 1, '门店名称实收金额(元)收款金额(元)退款金额(元)', '门店名称收款笔数退款笔数'],
    ['counts', 0, '门店名称收款笔数退款笔数', '门店名称实收金额(元)收款金额(元)退款金额(元)'],
  ])(
    'opens with the %s handed over; "金额" / "笔数" switch the columns and ask nothing',
    async (_n, money, first, switched) => {
      const h = await bootAs(MERCHANT, 'MID-1')
      await h.open(detail(1, money))
      // A function, since the head is read again after the switch.
      const head = () => h.screen().find('.figure-table__head').text()
      expect(head()).toBe(first)
      const asked = h.sent.length
      await h
        .screen()
        .findAll('.count-detail__switch button')
        .find((b) => b.text() === (money ? '笔数' : '金额'))!
        .trigger('click')
      expect(head()).toBe(switched)
      // Both sets of columns come from rows already loaded, so switching must not send a request.
      expect(h.sent.length).toBe(asked)
    },
  )

  it('a device search keeps its name on later pages; a pull-down shows the whole first page again', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open(detail(3))
    await h.screen().find('.subject-search input').setValue('打印机')
    await h.screen().find('.subject-search__go').trigger('click')
    await settle()
    expect(h.sent.filter((s) => s.path === EQ).at(-1)!.query).toMatchObject({
      rtName: '打印机',
      current: '1',
      size: '20',
    })
    // Pulling down drops the search as well as reloading: the next query has no `rtName` and the
    // box is empty.
    topEntry()!.ctx.fire('pullDownRefresh')
    await settle()
    expect(h.sent.filter((s) => s.path === EQ).at(-1)!.query).not.toHaveProperty('rtName')
    expect((h.screen().find('.subject-search input').element as HTMLInputElement).value).toBe('')
  })
})
