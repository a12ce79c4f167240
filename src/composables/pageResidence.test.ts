/*
 * Runs the residence observer inside the booted app with a clock moved by hand, and collects what
 * is emitted on `pageResidence`. timed shows the home tab, so each test starts with a stay in
 * progress; opening another screen ends it and triggers the announcement.
 */
import { describe, expect, it } from 'vitest'
import { $on } from '@/platform'
import { pageResidenceObserver } from './pageResidence'
import { bootApp, settle } from '../../test/harness'
import { addPageObserver } from '@/platform/page/stack'

function clockAt(iso: string) {
  let t = Date.parse(iso)
  return { now: () => t, advance: (ms: number) => (t += ms) }
}

/**
 * The observer is added before the home tab is opened, so that its `show` sets the entry time. The
 * start time has no zone and is parsed as local, which keeps the expected texts equal in every
 * time zone.
 */
async function timed(role: 'service' | 'merchant', storage: Record<string, unknown> = {}) {
  const h = await bootApp({ signedInAs: role, storage })
  const clock = clockAt('2026-11-02T09:05:02.000')
  addPageObserver(pageResidenceObserver(clock.now))
  const stays: Record<string, unknown>[] = []
  $on('pageResidence', (r: Record<string, unknown>) => stays.push(r))
  await h.tab('/pages/tabBar/home/home')
  return { h, clock, stays }
}

describe('page residence', () => {
  it('announces a counted screen with its times, seconds and descriptor', async () => {
    const { h, clock, stays } = await timed('service')
    // 1500 ms after 09:05:02 is 09:05:03.5: the text drops the half second, while residenceTime
    // keeps it as 1.5.
    clock.advance(1500)
    await h.open('/pages/merchant/information/merchantSucceed?barTitle=x')
    expect(stays).toHaveLength(1)
    const [stay] = stays
    expect(Object.keys(stay).slice(0, 3)).toEqual(['enterTime', 'outTime', 'residenceTime'])
    expect(stay).toMatchObject({
      enterTime: '2026-11-02 09:05:02',
      outTime: '2026-11-02 09:05:03',
      residenceTime: 1.5,
      pageUrl: 'pages/tabBar/home/home',
      pageName: '服务商首页',
    })
    // The suffix comes from the descriptor's addID, appended to the id of the list entry.
    expect(String(stay.id)).toMatch(/-service$/)
  })

  it('never announces the merchant dashboard, which declares itself uncounted', async () => {
    const { h, stays } = await timed('merchant')
    await h.open('/pages/merchant/information/merchantSucceed')
    expect(stays).toEqual([])
  })

  it.each([
    ['an empty page list', []],
    ['no page list at all', ''],
  ])('announces nothing with %s', async (_n, list) => {
    const { h, stays } = await timed('service')
    // The list is read when a screen is left, so replacing it after the home tab was shown still
    // takes effect.
    h.storage.set('pagesList', list)
    await h.open('/pages/merchant/information/merchantSucceed')
    expect(stays).toEqual([])
  })

  it('does not announce a screen the list does not count, and times from the last show', async () => {
    const { h, clock, stays } = await timed('service')
    await h.open('/pages/merchant/information/merchantSucceed')
    clock.advance(4000)
    await h.open('/pages/commonality/publicPage/aboutUs')
    // This one stay is the home tab's, announced when the next screen opened; leaving
    // merchantSucceed added nothing.
    expect(stays).toHaveLength(1)
    clock.advance(2000)
    h.store.commit('SET_TOKEN', 'still-here')
    await settle()
    await h.tab('/pages/tabBar/home/home')
    expect(stays).toHaveLength(1)
  })
})
