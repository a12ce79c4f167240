/*
 * Drives the mounted app against the demo server while chosen server paths misbehave, then checks
 * what the screen, toasts, storage and page stack show. Faults are either handed to boot, in place
 * before the app starts, or set on the running demo once a first page has loaded, so that they
 * meet a later request. Each test then opens a screen, fires a page event or starts a refresh, and
 * has to let the work run out before it looks. The cold-start tests skip boot, since they need a
 * stored token rather than a signed-in role.
 */
import { describe, expect, it, vi } from 'vitest'
import { createDemoApp } from '../demo-server/app'
import type { FaultRule } from '../demo-server/faults'
import { BAD_ANSWER, TIMED_OUT } from '@/framework/http'
import { topEntry } from '@/platform/page/stack'
import { openFirstScreen } from '@/startup'
import { bootApp, settle, TEST_TIMEOUT_MS } from './harness'

const NOTICES = '/zv-app/app/home/noticePage'
const RATE = '/zv-app/app/posinfo/pos_info/queryServeRate'

/**
 * Each row is a title, a fault still lacking its path, and the message the user should read. The
 * hang of 1000 ms outlasts the 300 ms of TEST_TIMEOUT_MS, so the client gives up first and the
 * text is TIMED_OUT.
 */
const KINDS: [string, Omit<FaultRule, 'path'>, string][] = [
  ['an error envelope', { kind: 'error', msg: '系统繁忙，请稍后再试' }, '系统繁忙，请稍后再试'],
  ['HTTP 500', { kind: 'http500' }, BAD_ANSWER],
  ['a body that is not JSON', { kind: 'notJson' }, BAD_ANSWER],
  ['no answer before the time-out', { kind: 'hang', ms: 1000 }, TIMED_OUT],
]

async function boot(faults: FaultRule[], role: 'service' | 'merchant' = 'merchant') {
  // Keeps expected errors out of the test output and also collects them, which the provider home
  // test relies on.
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const demo = createDemoApp({ faults })
  const h = await bootApp({ demo, signedInAs: role, timeoutMs: TEST_TIMEOUT_MS })
  await h.tab('/pages/tabBar/home/home')
  return h
}

/**
 * Real time has to pass for a delayed answer, as settle alone waits only on 0 ms timers.
 */
const wait = async (ms: number) => {
  await new Promise((r) => setTimeout(r, ms))
  await settle()
}

describe('a list screen meets a bad network or server', () => {
  it.each(KINDS)(
    'first page, %s: the message in place of the list, no spinner, a retry, the session kept',
    async (_n, fault, message) => {
      // One use of the fault is enough for the first load, which leaves the retry below a normal
      // answer.
      const h = await boot([{ path: NOTICES, ...fault, times: 1 }])
      await h.open('/pages/commonality/notice/noticeMore')
      // idle follows the requests themselves, so the hanging case is given its full time-out
      // before the checks.
      await h.idle()
      expect(h.screen().find('.van-empty__description').text()).toBe(message)
      expect(h.screen().find('.van-loading').exists()).toBe(false)
      expect(h.screen().findAll('.notice-list__row')).toHaveLength(0)
      expect(h.storage.get('token')).toBe(h.store.getters.token)
      // Two empty tokens would also be equal, so the line above proves a kept session only
      // together with this one.
      expect(h.store.getters.token).not.toBe('')
      await h.screen().find('.page-state__retry').trigger('click')
      await settle()
      expect(h.screen().findAll('.notice-list__row')).toHaveLength(10)
      expect(h.screen().find('.page-state').exists()).toBe(false)
    },
  )

  it('a failed next page keeps the rows shown, and the next reach of the bottom asks again', async () => {
    const h = await boot([])
    await h.open('/pages/commonality/notice/noticeMore')
    expect(h.screen().findAll('.notice-list__row')).toHaveLength(10)
    h.demo.faults.set([{ path: NOTICES, kind: 'http500', times: 1 }])
    // Fires the page event directly on the top screen's context, with no scrolling involved.
    topEntry()!.ctx.fire('reachBottom')
    await settle()
    expect(h.toastTitles()).toEqual([BAD_ANSWER])
    expect(h.screen().findAll('.notice-list__row')).toHaveLength(10)
    topEntry()!.ctx.fire('reachBottom')
    await settle()
    expect(h.screen().findAll('.notice-list__row')).toHaveLength(20)
    const pages = h.sent.filter((r) => r.path === NOTICES).map((r) => r.query.current)
    // The second '2' shows that a failed page does not move the list on; had it done so, the last
    // request would be for '3' and ten rows would be skipped.
    expect(pages).toEqual(['1', '2', '2'])
  })

  it('reaching the bottom again while a slow page is on its way asks once', async () => {
    const h = await boot([])
    await h.open('/pages/commonality/notice/noticeMore')
    h.demo.faults.set([{ path: NOTICES, kind: 'delay', ms: 25 }])
    // All four events fire in one synchronous run, before the 25 ms answer can arrive, so three of
    // them meet a load already under way.
    for (let i = 0; i < 4; i++) topEntry()!.ctx.fire('reachBottom')
    await wait(120)
    expect(h.sent.filter((r) => r.path === NOTICES).map((r) => r.query.current)).toEqual(['1', '2'])
    expect(h.screen().findAll('.notice-list__row')).toHaveLength(20)
  })

  it('a 401 ends the session and opens sign-in', async () => {
    const h = await boot([{ path: NOTICES, kind: 'unauthorized' }])
    await h.open('/pages/commonality/notice/noticeMore')
    await settle()
    expect(h.toastTitles()).toContain('登录已过期，请重新登录')
    expect(h.topPath()).toBe('pages/commonality/login/login')
    expect(h.storage.get('token')).toBe('')
    // One request in all: the refused one is not sent again after sign-in opens.
    expect(h.sent.filter((r) => r.path === NOTICES)).toHaveLength(1)
  })
})

describe('a cold start with a session the server has ended', () => {
  it.each([
    ['a pushed screen, its stack saved', ['/pages/tabBar/home/home', '/pages/commonality/notice/noticeMore']],
    ['a pushed screen, nothing saved', []],
  ])('%s: sign-in opens, and only then says the session has ended', async (_n, saved) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const h = await bootApp({
      storage: { token: 'ended-token', websiteKey: { userType: 'service', userTypeState: '2' } },
    })
    // what the user sees when the toast comes: on a slow network the sign-in code may still be on its way
    const seenWith: string[] = []
    // The toast record holds no screen, so the wrapper notes the top path at the moment of each
    // toast and then passes it on.
    const show = h.platform.ui.showToast
    h.platform.ui.showToast = (o) => {
      seenWith.push(`${h.topPath()}: ${o.title}`)
      show(o)
    }
    await openFirstScreen('/pages/commonality/notice/noticeMore', saved)
    await settle()
    expect(h.topPath()).toBe('pages/commonality/login/login')
    // Comparing the whole list checks the order and the count at once: a toast shown before
    // sign-in was on top would carry another path, and a repeated one would add an entry.
    expect(seenWith).toEqual(['pages/commonality/login/login: 登录已过期，请重新登录'])
    expect(h.storage.get('token')).toBe('')
  })
})

describe('the provider home meets a bad network or server', () => {
  it.each(KINDS)('%s: the pull-down indicator stops and the session stays', async (_n, fault) => {
    const h = await boot([{ path: RATE, ...fault }], 'service')
    // Held from before the refresh, so the indicator checked later belongs to the same screen that
    // started it.
    const ctx = topEntry()!.ctx
    ctx.startPullDownRefresh()
    await h.idle()
    expect(ctx.refreshing.value).toBe(false)
    expect(h.topPath()).toBe('pages/tabBar/home/home')
    expect(h.store.getters.token).not.toBe('')
    // Also passes when nothing was logged; any message with another beginning fails it.
    expect(
      vi
        .mocked(console.error)
        .mock.calls.map((c) => String(c[0]))
        .every((m) => m.startsWith('登录失败:')),
    ).toBe(true)
  })
})
