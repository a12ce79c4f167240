/*
 * Checks the range, paging and popup of the deposit-activity rewards under a fixed date. The first
 * group calls defaultRange directly; the second opens the page in the booted app and reads the
 * reward requests it sent. Those cases set the clock before booting, because the page computes its
 * range from the current time when it is set up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { bootApp, settle } from '../../../../test/harness'
import { defaultRange } from './useActiveDeposit'
import { currentPage } from '@/platform/page/stack'

const REWARDS = '/zv-app/app/pledge/pledge_reward/pageList'

// Without this the faked Date would stay in force for the tests that follow.
afterEach(() => vi.useRealTimers())

describe('deposit-activity rewards: the default range', () => {
  // Thirty days back from 1 March 2027 pass the 28 days of February and two of January, which
  // gives 30 January. Date strings without a zone are read as local time, matching the local days
  // that the range is made of.
  it.each([
    ['mid-January reaches into December', '2027-01-15T10:00:00', ['2026-12-16', '2027-01-15']],
    ['early March over February', '2027-03-01T00:30:00', ['2027-01-30', '2027-03-01']],
    ['the last day of the year', '2026-12-31T23:59:00', ['2026-12-01', '2026-12-31']],
  ])('%s', (_n, at, range) => expect(defaultRange(new Date(at).getTime())).toEqual(range))
})

describe('deposit-activity rewards: loading', () => {
  it('sends the default range across the new year, shows ten, then two more at the bottom and no further', async () => {
    // Only Date is faked; real timers keep running, so the boot and settle can finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2027-01-15T10:00:00'))
    const h = await bootApp({ account: '18600000001' })
    await h.open('/pages/wallet/activity/activeDeposit')
    const sent = () => h.sent.filter((r) => r.path === REWARDS).map((r) => r.query)
    expect(sent()).toEqual([
      {
        queryType: '3',
        rewardTimeBegin: '2026-12-16 00:00:00',
        rewardTimeEnd: '2027-01-15 23:59:59',
        current: '1',
        size: '10',
      },
    ])
    expect(h.screen().find('.active-deposit__range').text()).toContain('2026-12-16至2027-01-15')
    expect(h.screen().findAll('.active-deposit__card')).toHaveLength(10)
    const first = h.screen().find('.active-deposit__card').text()
    for (const label of ['奖励金额', '套餐名称', '套餐类型', '商户编号', '商户名称', '押金订单号'])
      expect(first).toContain(label)
    expect(first).toMatch(/¥\d+\.\d{2}/)
    currentPage()!.fire('reachBottom')
    await settle()
    expect(h.screen().findAll('.active-deposit__card')).toHaveLength(12)
    expect(h.screen().text()).toContain('没有更多了')
    // Page 2 brought two rows, fewer than the size of 10, so this further reach must send nothing:
    // the pages asked for stay 1 and 2.
    currentPage()!.fire('reachBottom')
    await settle()
    expect(sent().map((q) => q.current)).toEqual(['1', '2'])
  })

  // The number counts reward requests including the first load: 2 means the popup's confirmation
  // loaded again, 1 means it was refused.
  it.each<[string, string, number, string | null]>([
    ['in one year: confirmed, page 1 again', '2027-03-15T10:00:00', 2, null],
    ['across the new year: refused by the popup', '2027-01-15T10:00:00', 1, '开始日期和结束日期不能跨年选择'],
  ])('the popup confirmed without a change, %s', async (_n, at, requests, toast) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(at))
    const h = await bootApp({ account: '18600000001' })
    await h.open('/pages/wallet/activity/activeDeposit')
    await h.screen().find('.active-deposit__range').trigger('click')
    await settle()
    // Looked up from the document body, so the popup is found wherever in the document it is
    // mounted.
    document.body.querySelector<HTMLElement>('.range-popup__confirm')!.click()
    await settle()
    const sent = h.sent.filter((r) => r.path === REWARDS)
    expect(sent).toHaveLength(requests)
    if (toast) expect(h.toastTitles()).toEqual([toast])
    else
      expect(sent[1].query).toMatchObject({
        current: '1',
        rewardTimeBegin: '2027-02-13 00:00:00',
        rewardTimeEnd: '2027-03-15 23:59:59',
      })
  })

  it('an account without rewards shows "暂无数据"', async () => {
    const h = await bootApp({ account: '18600000005' })
    await h.open('/pages/wallet/activity/activeDeposit')
    expect(h.screen().text()).toContain('暂无数据')
  })
})
