/*
 * Counts the requests for the home figures to show that returning to the tab refreshes them after
 * a short delay, and that leaving again within that delay cancels the refresh.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack } from '@/platform/page'
import { bootApp, settle, wait } from '../../../../test/harness'

const FIGURES = '/zv-app/app/trade/pos_trade/tradeStatistics'

describe('the home shown again', () => {
  it('refreshes a moment later, and not at all when a screen is opened above it first', async () => {
    const h = await bootApp({ signedInAs: 'service' })
    await h.tab('/pages/tabBar/home/home')
    const figures = () => h.sent.filter((r) => r.path === FIGURES).length
    expect(figures()).toBe(1)

    await h.open('/pages/commonality/notice/noticeMore')
    await navigateBack()
    await settle()
    // a screen opened straight away takes the connections first
    await h.open('/pages/commonality/notice/noticeMore')
    // Outlasts the delay, so a refresh that had survived the second opening would show as 2.
    await wait(400)
    expect(figures()).toBe(1)

    await navigateBack()
    await settle()
    expect(figures()).toBe(1)
    await wait(400)
    await settle()
    expect(figures()).toBe(2)
  })
})
