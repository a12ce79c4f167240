/*
 * Boots the app once for each of the two roles, loads its home and notes the amount shown, then
 * makes the figures request fail during a pull-down. The noted amount is the yardstick for both
 * later stages, after the failure and after the retry.
 */
import { describe, expect, it, vi } from 'vitest'
import { topEntry } from '@/platform/page/stack'
import { bootApp, settle } from '../../../test/harness'

// a loaded home whose pull-down fails keeps its figures and says so on the card
describe.each([
  ['merchant', '/zv-app/app/trade/pos_trade/queryRpiTodayDataV2', '.merchant-home__amount'],
  ['service', '/zv-app/app/trade/pos_trade/tradeStatistics', '.service-home__amount'],
] as const)('the %s home refreshed while its figures fail', (role, path, amount) => {
  it('keeps the figures, shows the failure with "重新加载", and a retry that answers clears it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const h = await bootApp({ signedInAs: role })
    await h.tab('/pages/tabBar/home/home')
    await settle(20)
    const before = h.screen().find(amount).text()
    expect(before).toMatch(/^\d+\.\d{2}$/)
    expect(h.screen().find('.inline-state').exists()).toBe(false)

    // Set after the first load, so there are figures to keep. The fault has no count and lasts
    // until it is cleared, which must come before the retry click.
    h.demo.faults.set([{ path, kind: 'http500' }])
    topEntry()!.ctx.startPullDownRefresh()
    await settle(20)
    // The pull-down has to end on a failure too, or its spinner would go on turning.
    expect(topEntry()!.ctx.refreshing.value).toBe(false)
    expect(h.screen().find(amount).text()).toBe(before)
    const state = h.screen().find('.inline-state[role="alert"]')
    expect(state.text()).toContain('重新加载')

    h.demo.faults.clear()
    await state.find('button').trigger('click')
    await settle(20)
    expect(h.screen().find('.inline-state[role="alert"]').exists()).toBe(false)
    expect(h.screen().find(amount).text()).toBe(before)
  })
})
