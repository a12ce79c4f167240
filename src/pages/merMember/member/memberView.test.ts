/*
 * Drives the member hub and its detail page through a booted test app, and checks both the queries
 * that went out and the text that came up. A test boots its own session, acts on the page, awaits
 * settle so that the requests and the redraw are done, and then reads the log of sent requests.
 * That log keeps growing during a test, so the cases compare its length or count entries per path
 * to show that an action did or did not load again. The period rule is checked directly, without a
 * page.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { buildAddress } from '@/platform/page'
import { topEntry } from '@/platform/page/stack'
import { settle } from '../../../../test/harness'
import { bootAs, emitFrom, MERCHANT } from '../../../../test/merchantSession'
import { CROSS_YEAR, TOO_LONG, periodProblem } from './useMemberStatistics'

const TOTALS = '/zv-app/app/memberRechargeTrade/rechargeStatistics'
const COUNT = '/zv-app/app/memberMerchant/memberCount'
const TABLE = '/zv-app/app/memberTrade/statistics'
const M = 'M330106000101'

/**
 * Names count from zero, so "门店3" is the fourth of these entries; the limit checks below depend on
 * that.
 */
const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `门店${i}`, recharge: String(i), trade: '1.00' }))
/**
 * Answers the table path alone and gives undefined for any other path, so a test replaces the
 * table without having to supply totals or count.
 */
const withTable = (data: unknown) => (req: Request) =>
  new URL(req.url).pathname === TABLE ? Response.json({ code: 200, msg: '', data }) : undefined
/**
 * The query of the newest request on a path, or undefined when none went out, which makes the
 * matching expectations fail.
 */
const last = (h: { sent: { path: string; query: Record<string, string> }[] }, path: string) =>
  h.sent.filter((s) => s.path === path).at(-1)?.query

// The span is counted in calendar months, not days: January 31 to April 1 is 61 days but three
// months apart and refused, while January 1 to March 31 is 90 days and passes. A reversed pair
// such as 2024-05 to 2024-03 gets the same message as one that is too long.
describe('period checks', () => {
  it.each([
    ['2024-11-20', '2025-01-10', CROSS_YEAR],
    ['2024-01-31', '2024-04-01', TOO_LONG],
    ['2024-01-31', '2024-03-01', ''],
    ['2024-01-01', '2024-03-31', ''],
    ['2024-05', '2024-03', TOO_LONG],
    ['2024-03', '2024-05', ''],
    ['2024-12', '2025-01', CROSS_YEAR],
  ])('%s to %s: %j', (a, b, problem) => expect(periodProblem(a, b)).toBe(problem))
})

describe('member hub', () => {
  it('asks totals, count and table for the acting merchant and today, and shows them', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/merMember/member/memberView?userNo=X')
    const today = dayjs().format('YYYY-MM-DD')
    const month = dayjs().format('YYYY-MM')
    // Both requests carry the whole query, so the month pair is present although isDay is '1'. The
    // values are strings because they are read back from the request.
    for (const path of [TOTALS, TABLE]) {
      expect(last(h, path)).toMatchObject({
        rpiNo: M,
        isDay: '1',
        beginTime: today,
        endTime: today,
        beginMonthTime: month,
        endMonthTime: month,
        queryType: '1',
        selectType: '1',
      })
    }
    expect(last(h, COUNT)).toMatchObject({ rpiNo: M })
    const text = h.screen().text()
    expect(text).toContain('交易数据')
    expect(text).toMatch(/会员人数：\d+/)
    expect(text).toContain('储值实收(元)')
  })

  // The limit counts entries, not rows: A and 门店0 to 门店3 make five, and A's children a1 and a2
  // come on top. 门店4 is the sixth entry and stays out.
  it('shows the rows of the first five entries and "查看更多" only with a row', async () => {
    const seven = await bootAs(MERCHANT, 'MID-1', {
      handler: withTable([{ name: 'A', children: [{ name: 'a1' }, { name: 'a2' }] }, ...entries(6)]),
    })
    await seven.open('/pages/merMember/member/memberView')
    expect(seven.screen().text()).toContain('门店3')
    expect(seven.screen().text()).not.toContain('门店4')
    expect(seven.screen().text()).toContain('a2')
    expect(seven.screen().find('.member-view__more').exists()).toBe(true)
    const none = await bootAs(MERCHANT, 'MID-1', { handler: withTable([]) })
    await none.open('/pages/merMember/member/memberView')
    expect(none.screen().text()).toContain('数据为空')
    expect(none.screen().find('.member-view__more').exists()).toBe(false)
  })

  it('switches to months, refuses a bad month with its picker open and keeps the last accepted pair', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/merMember/member/memberView')
    await h.screen().findAll('.statistics-board__reports span')[1].trigger('click')
    await settle()
    const month = dayjs().format('YYYY-MM')
    expect(last(h, TOTALS)).toMatchObject({
      isDay: '0',
      beginTime: '',
      endTime: '',
      beginMonthTime: month,
      endMonthTime: month,
    })
    // Remembered before the picker opens, so that the refusal can be shown to send nothing.
    const asked = h.sent.length
    await h.screen().find('.statistics-board__end').trigger('click')
    await settle()
    // Three months ahead is one more than the rule allows. From January to September it stays in
    // the same year and gives TOO_LONG; from October on it lands in the next year and gives
    // CROSS_YEAR.
    const later = dayjs().add(3, 'month')
    emitFrom(h.app, 'van-date-picker', 'update:modelValue', [String(later.year()), later.format('MM')])
    await settle()
    emitFrom(h.app, 'van-date-picker', 'confirm')
    await settle()
    expect(h.toastTitles().at(-1)).toBe(later.year() === dayjs().year() ? TOO_LONG : CROSS_YEAR)
    expect(h.sent.length).toBe(asked)
    expect(h.screen().find('.statistics-board__end').text()).toBe(month)
    expect(document.body.querySelector('.statistics-board__month-picker')).not.toBeNull()
  })

  it('refuses a day range across years; an accepted one reloads all three', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/merMember/member/memberView')
    const asked = h.sent.length
    // Date counts months from zero, so this is 20 November 2024 to 10 January 2025.
    emitFrom(h.app, 'van-calendar', 'confirm', [new Date(2024, 10, 20), new Date(2025, 0, 10)])
    await settle()
    expect(h.toastTitles().at(-1)).toBe(CROSS_YEAR)
    expect(h.sent.length).toBe(asked)
    emitFrom(h.app, 'van-calendar', 'confirm', [new Date(2024, 0, 31), new Date(2024, 2, 1)])
    await settle()
    // Two per path: the load on opening and the accepted range. The refused range added none.
    for (const path of [TOTALS, COUNT, TABLE]) expect(h.sent.filter((s) => s.path === path)).toHaveLength(2)
    expect(last(h, TABLE)).toMatchObject({ beginTime: '2024-01-31', endTime: '2024-03-01' })
  })

  it('a dimension change clears the search; counts reach the detail with "&", "=" and "%" intact', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/merMember/member/memberView')
    await h.screen().find('.statistics-board__search input').setValue('西溪')
    await h.screen().find('.statistics-board__go').trigger('click')
    await settle()
    expect(last(h, TABLE)).toMatchObject({ searchKey: '西溪' })
    // A search reloads the table but not the totals, which still show their one request from
    // opening.
    expect(h.sent.filter((s) => s.path === TOTALS)).toHaveLength(1)
    await h.screen().findAll('.statistics-board__tabs span')[1].trigger('click')
    await settle()
    expect(last(h, TABLE)).toMatchObject({ queryType: '2', searchKey: '' })
    expect((h.screen().find('.statistics-board__search input').element as HTMLInputElement).value).toBe('')
    await h.screen().findAll('.statistics-board__switch span')[1].trigger('click')
    await settle()
    expect(h.screen().text()).toContain('储值笔数(笔)')
    // This text is typed without pressing the search button, yet it must travel to the detail. Its
    // characters have a meaning of their own in an address and would cut or garble the query if
    // they were not encoded.
    await h.screen().find('.statistics-board__search input').setValue('A&B=C%')
    await h.screen().find('.member-view__more').trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/merMember/member/memberViewDetails')
    expect(topEntry()!.ctx.title.value).toBe('收银员详情')
    expect(h.screen().text()).toContain('收银员统计')
    expect(h.screen().text()).toContain('消费笔数(笔)')
    expect(h.screen().find('.statistics-board__switch .is-on').text()).toBe('笔数')
    expect(last(h, TABLE)).toMatchObject({ queryType: '2', selectType: '0', searchKey: 'A&B=C%' })
  })

  // With seven entries, 门店6 is the seventh and would be missing under the hub's limit of five. The
  // param leaves out the month pair, which readParam fills with the current month.
  it('the detail shows every entry of its answer', async () => {
    const h = await bootAs(MERCHANT, 'MID-1', { handler: withTable(entries(7)) })
    await h.open(
      buildAddress('/pages/merMember/member/memberViewDetails', {
        param: JSON.stringify({
          isDay: 1,
          beginTime: '2026-12-01',
          endTime: '2026-12-20',
          queryType: 3,
          selectType: 1,
          searchKey: '',
        }),
      }),
    )
    expect(h.screen().text()).toContain('门店6')
    expect(h.screen().text()).toContain('设备统计')
  })
})
