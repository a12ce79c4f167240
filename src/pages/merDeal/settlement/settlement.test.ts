/*
 * Runs the settlement page in a booted demo session and checks both the summary requests it sends
 * and the cards it shows. Each case signs in afresh, acts through the screen and awaits settle
 * before reading, because answers arrive asynchronously. Together they cover the default query,
 * the tabs and name search, a same-day record and recovery from a failed load.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { settle } from '../../../../test/harness'
import { bootAs, EVERY_KIND, MERCHANT } from '../../../../test/merchantSession'
import { defaultRange } from './useSettlement'

const SUMMARY = '/zv-app/app/trade/pos_trade/settleSummary'

describe('settlement view', () => {
  it('lists the settled days of the last 30, switches tabs and searches by name', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/merDeal/settlement/settlement')
    // Taken from the page's own helper, so the expected dates move with the clock.
    const [from, to] = defaultRange(Date.now())
    expect(h.sent.find((s) => s.path === SUMMARY)!.query).toEqual({
      rpiNo: 'M330106000101',
      settleType: '1',
      beginTime: `${from} 00:00:00`,
      endTime: `${to} 23:59:59`,
      current: '1',
      size: '10',
    })
    const cards = h.screen().findAll('.settlement__card')
    expect(cards.length).toBeGreaterThan(0)
    expect(cards[0].text()).toContain('账户信息：中国工商银行（4567）杭州西湖区味道小馆')
    // YYYY-MM-DD texts sort in date order, so a plain string comparison shows that the first card
    // lies before today.
    expect(cards[0].find('.settlement__date').text() < dayjs().format('YYYY-MM-DD')).toBe(true)
    await h.screen().findAll('.settlement__tabs span')[0].trigger('click')
    await settle()
    expect(h.sent.filter((s) => s.path === SUMMARY).at(-1)!.query.settleType).toBe('0')
    expect(h.screen().text()).toContain('暂无结算记录')
    await h.screen().find('.van-search input').setValue('不存在的店')
    // Key code 13 is Enter, which submits the search field.
    await h.screen().find('.van-search input').trigger('keypress', { keyCode: 13 })
    await settle()
    expect(h.sent.filter((s) => s.path === SUMMARY).at(-1)!.query).toMatchObject({
      rpiName: '不存在的店',
      settleType: '0',
    })
  })

  it('a merchant settling in real time has today in the real-time tab', async () => {
    const h = await bootAs(EVERY_KIND, 'MID-M2')
    await h.open('/pages/merDeal/settlement/settlement')
    await h.screen().findAll('.settlement__tabs span')[0].trigger('click')
    await settle()
    expect(h.screen().findAll('.settlement__card')[0].find('.settlement__date').text()).toBe(
      dayjs().format('YYYY-MM-DD'),
    )
  })

  it('a failed load says why and retries', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    // The fault applies once: the opening load fails and the retry gets through.
    h.demo.faults.set([{ path: SUMMARY, kind: 'http500', times: 1 }])
    await h.open('/pages/merDeal/settlement/settlement')
    expect(h.screen().find('.page-state__retry').exists()).toBe(true)
    await h.screen().find('.page-state__retry').trigger('click')
    await settle()
    expect(h.screen().findAll('.settlement__card').length).toBeGreaterThan(0)
  })
})
