/*
 * Drives the transaction query page and checks, mostly from the recorded requests, what it asks of
 * the list and totals endpoints. The first cases settle whose trades are asked for by combining
 * the acting identity with the route. The others follow the period, search key and page number
 * while the user searches, scrolls, retries or picks a range, and see when a refresh event
 * reloads. Requests are read only after the page has settled, because loading is asynchronous.
 */
import { describe, expect, it } from 'vitest'
import { buildAddress } from '@/platform/page'
import { $emit } from '@/platform'
import { topEntry } from '@/platform/page/stack'
import { settle } from '../../../test/harness'
import { bootAs, emitFrom, EVERY_KIND, MERCHANT } from '../../../test/merchantSession'

const LIST = '/zv-app/app/trade/pos_trade/listRpi'
const TOTALS = '/zv-app/app/trade/pos_trade/statisticsRpi'
const SCOPE = ['rpiNo', 'rpiGroup', 'rpsNo', 'rpstNo']

/**
 * Keeps the stray key as well as the scope keys, so one that leaked from the route into a request
 * would break the exact comparison.
 */
const scopeOf = (q: Record<string, string>) =>
  Object.fromEntries(Object.entries(q).filter(([k]) => SCOPE.includes(k) || k === 'stray'))

describe('transaction query scope', () => {
  // A scope key in the route wins over the identity: the group head with a member's rpiNo asks for
  // that member without rpiGroup. With no such key, or a day alone, the identity's own number is
  // used.
  it.each([
    ['a merchant without keys', MERCHANT, 'MID-1', {}, { rpiNo: 'M330106000101' }],
    ['a group head without keys', EVERY_KIND, 'MID-G1', {}, { rpiGroup: 'G330100000001' }],
    ['a store by its key', EVERY_KIND, 'MID-S1', { rpsNo: 'MD33010600011' }, { rpsNo: 'MD33010600011' }],
    ['a cashier by its key', EVERY_KIND, 'MID-C1', { rpstNo: 'SY330106000102' }, { rpstNo: 'SY330106000102' }],
    [
      'a day of a group member, a stray key dropped',
      EVERY_KIND,
      'MID-G1',
      { time: '2026-12-30', rpiNo: 'M330110000108', stray: 'x' },
      { rpiNo: 'M330110000108' },
    ],
    ['a day alone: the identity scope', EVERY_KIND, 'MID-G1', { time: '2026-12-30' }, { rpiGroup: 'G330100000001' }],
  ])('%s', async (_name, account, identity, route, scope) => {
    const h = await bootAs(account, identity)
    await h.open(buildAddress('/pages/merDeal/dealQuery', route))
    const list = h.sent.filter((s) => s.path === LIST)
    const totals = h.sent.filter((s) => s.path === TOTALS)
    expect(list).toHaveLength(1)
    expect(totals).toHaveLength(1)
    // List and totals must carry the same scope, or the sums would describe other trades than the
    // rows below them.
    for (const s of [...list, ...totals]) expect(scopeOf(s.query)).toEqual(scope)
    if ('time' in route)
      expect(list[0].query).toMatchObject({ beginTime: '2026-12-30 00:00:00', endTime: '2026-12-30 23:59:59' })
  })
})

describe('transaction query filter and paging', () => {
  it('a search key goes alone, on page 1, the next page and the totals; an empty one gives the days back', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open(buildAddress('/pages/merDeal/dealQuery', { time: '2026-12-20' }))
    const search = h.screen().find('.van-search input')
    await search.setValue('TLV')
    await h.screen().find('.deal-query__search').trigger('click')
    await settle()
    // Scrolling to the bottom asks for page 2 of the same search, without asking for the totals
    // again.
    topEntry()!.ctx.fire('reachBottom')
    await settle()
    const keyed = h.sent.filter((s) => (s.path === LIST || s.path === TOTALS) && s.query.searchKey === 'TLV')
    // The totals request has no page number, hence the fallback to ''. The comparison also fixes
    // the order, totals before the first page.
    expect(keyed.map((s) => [s.path, s.query.current ?? ''])).toEqual([
      [TOTALS, ''],
      [LIST, '1'],
      [LIST, '2'],
    ])
    for (const s of keyed) expect(s.query).not.toHaveProperty('beginTime')
    // Clearing the key must bring back the day from the route, and the key itself must be absent
    // from the request rather than sent empty.
    await search.setValue('')
    await h.screen().find('.deal-query__search').trigger('click')
    await settle()
    const last = h.sent.filter((s) => s.path === LIST).at(-1)!
    expect(last.query).toMatchObject({ beginTime: '2026-12-20 00:00:00', endTime: '2026-12-20 23:59:59', current: '1' })
    expect(last.query).not.toHaveProperty('searchKey')
  })

  // A page holds ten rows: a total of 10 is complete after page 1, while 11 needs a second page
  // for its last row.
  it.each([
    [0, 0],
    [10, 0],
    [11, 1],
  ])('a total of %i asks %i more page(s)', async (total, more) => {
    // Numbering restarts on each page, so with a total of 11 the last row has the same codes as
    // the first and must still be shown.
    const rows = (n: number) =>
      Array.from({ length: n }, (_, i) => ({
        rptAisleOrderCode: `A${i}`,
        rptOrderCode: `O${i}`,
        rptPayState: 1,
        rptIsRefund: 0,
        rptAmount: '1.00',
        rptPayStateName: '支付成功',
        payTime: '2026-12-30 10:00:00',
      }))
    const h = await bootAs(MERCHANT, 'MID-1', {
      handler: (req) => {
        const url = new URL(req.url)
        if (url.pathname !== LIST) return undefined
        const page = Number(url.searchParams.get('current'))
        // For a total of 11, page 1 gets 10 rows and page 2 gets 1.
        return Response.json({
          code: 200,
          msg: '',
          data: { records: rows(page === 1 ? Math.min(total, 10) : total - 10), total },
        })
      },
    })
    await h.open('/pages/merDeal/dealQuery')
    // Reaches the bottom more often than there are pages, so the surplus events must send nothing
    // once all rows are loaded.
    for (let i = 0; i < 3; i++) {
      topEntry()!.ctx.fire('reachBottom')
      await settle()
    }
    expect(h.sent.filter((s) => s.path === LIST).map((s) => s.query.current)).toEqual([
      '1',
      ...Array.from({ length: more }, (_, i) => String(i + 2)),
    ])
    expect(h.screen().findAll('.deal-query__row')).toHaveLength(total)
    expect(h.screen().text()).toContain(total ? '没有更多了' : '暂无交易记录')
  })

  it('a failed first page says why and loads again on retry', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    // The fault is used up by one request, so the retry gets a normal answer.
    h.demo.faults.set([{ path: LIST, kind: 'error', msg: '交易服务繁忙', times: 1 }])
    await h.open('/pages/merDeal/dealQuery')
    expect(h.screen().text()).toContain('交易服务繁忙')
    await h.screen().find('.page-state__retry').trigger('click')
    await settle()
    expect(h.screen().text()).not.toContain('交易服务繁忙')
    expect(h.sent.filter((s) => s.path === LIST)).toHaveLength(2)
  })
})

describe('transaction query range', () => {
  it('a confirmed range closes the popup and reloads page 1 with the totals for those whole days', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/merDeal/dealQuery')
    await h.screen().find('.deal-query__range').trigger('click')
    await settle()
    // The picker hands over bare days; the page has to widen them to the first and last second of
    // the range.
    emitFrom(h.app, 'tiem-picker', 'confirmShow', ['2026-12-01', '2026-12-05'])
    await settle()
    // Opening the page has already sent one request to each path, so the latest one is the one
    // that belongs to the range.
    for (const path of [LIST, TOTALS]) {
      expect(h.sent.filter((s) => s.path === path).at(-1)!.query).toMatchObject({
        beginTime: '2026-12-01 00:00:00',
        endTime: '2026-12-05 23:59:59',
        rpiNo: 'M330106000101',
      })
    }
    expect(h.sent.filter((s) => s.path === LIST).at(-1)!.query.current).toBe('1')
    expect(h.screen().find('.deal-query__range').text()).toContain('2026-12-01 至 2026-12-05')
  })
})

describe('upPageDate', () => {
  it('reloads an open query, a covered one too, and nothing once it closed', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/merDeal/dealQuery')
    const loads = () => h.sent.filter((s) => s.path === LIST).length
    $emit('upPageDate')
    await settle()
    expect(loads()).toBe(2)
    // Another page now lies on top, but the query is still on the stack and has to keep listening.
    await h.open('/pages/merNotice/details')
    $emit('upPageDate')
    await settle()
    expect(loads()).toBe(3)
    // Relaunching closes the query. A listener left behind would raise the count to 4.
    await h.relaunch('/pages/tabBar/home/home')
    $emit('upPageDate')
    await settle()
    expect(loads()).toBe(3)
  })
})
