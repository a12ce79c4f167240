/*
 * Drives the sign-in form against a demo server that misbehaves and a storage that runs full, and
 * checks that a failed attempt leaves no session behind. One helper boots the app with the chosen
 * faults, fills the form and taps submit; the tests then read toasts, spinner, page stack, storage
 * and store from the harness it returns.
 */
import { describe, expect, it, vi } from 'vitest'
import { createDemoApp } from '../../../../demo-server/app'
import type { FaultRule } from '../../../../demo-server/faults'
import { TIMED_OUT, BAD_ANSWER } from '@/framework/http'
import { SESSION_NOT_STORED } from '@/store/users'
import { bootApp, settle, until, wait } from '../../../../test/harness'

const TOKEN = '/blade-auth/oauth/token'

/**
 * Returns after the taps, not necessarily after the answer: a test with a slower answer must wait
 * further. It also puts the real clock back, so a caller's faked Date ends here.
 */
async function tryToSignIn(
  faults: FaultRule[],
  options: { taps?: number; timeoutMs?: number; full?: (key: string) => boolean } = {},
) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const demo = createDemoApp({ faults })
  const h = await bootApp({ demo, timeoutMs: options.timeoutMs ?? 60000, storage: { merUser: { rpiNo: 'M1' } } })
  await h.relaunch('/pages/commonality/login/login')
  // the storage fills up once the screen is open: the writes counted are the sign-in's
  const { full } = options
  if (full) {
    const set = h.storage.set
    // Keys that full() lets through still reach the real setter, so only the chosen write fails.
    h.storage.set = (key, value) => {
      if (full(key)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      set(key, value)
    }
  }
  const s = h.screen()
  await s.find('input[name="username"]').setValue('18600000001')
  await s.find('input[name="password"]').setValue('Tallivo2027')
  await s.find('input[type="checkbox"]').trigger('click')
  for (let i = 0; i < (options.taps ?? 1); i++) {
    await s.find('.login__submit').trigger('click')
    // past the button's 1000 ms throttle, so only the in-flight lock stops a second request
    vi.setSystemTime(Date.now() + 1500)
  }
  vi.useRealTimers()
  await new Promise((r) => setTimeout(r, 100))
  await settle()
  return h
}

describe('sign-in meets a bad network or server', () => {
  it.each([
    ['an error envelope', { path: TOKEN, kind: 'error', msg: '系统维护中' }, '系统维护中'],
    ['HTTP 500', { path: TOKEN, kind: 'http500' }, BAD_ANSWER],
    ['a body that is not JSON', { path: TOKEN, kind: 'notJson' }, BAD_ANSWER],
    ['a 401', { path: TOKEN, kind: 'unauthorized' }, '请求未授权'],
    ['no answer before the time-out', { path: TOKEN, kind: 'hang', ms: 2000 }, TIMED_OUT],
  ] as [string, FaultRule, string][])(
    '%s: a clear message, no spinner left, nothing signed in',
    async (_n, rule, message) => {
      // Only Date is faked: the throttle can be stepped over while the timers behind the time-out
      // keep running. The hang row gives up after 50 ms, well before the server's 2000 ms.
      vi.useFakeTimers({ toFake: ['Date'] })
      // only the hang needs a short time-out; a loaded machine can take longer than that to answer the rest
      const h = await tryToSignIn([rule], { timeoutMs: rule.kind === 'hang' ? 50 : undefined })
      await until(() => h.toastTitles().length > 0 && !h.ui.loading)
      // a second toast would come later
      await wait(50)
      expect(h.toastTitles()).toEqual([message])
      expect(h.ui.loading).toBe(false)
      expect(h.topPath()).toBe('pages/commonality/login/login')
      expect(h.storage.get('token')).toBe('')
      // The record seeded before sign-in must survive the failed attempt unchanged.
      expect(h.storage.get('merUser')).toEqual({ rpiNo: 'M1' })
    },
  )

  it('a slow answer: taps while it is on its way send nothing more, then the user is in', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const h = await tryToSignIn([{ path: TOKEN, kind: 'delay', ms: 150 }], { taps: 3 })
    // The helper has waited 100 ms already; another 100 ms outlasts the 150 ms delay of the
    // answer.
    await new Promise((r) => setTimeout(r, 100))
    await settle()
    expect(h.sent.filter((r) => r.path === TOKEN)).toHaveLength(1)
    expect(h.ui.loading).toBe(false)
    expect(h.topPath()).toBe('pages/tabBar/home/home')
  })
})

describe('sign-in meets a full storage', () => {
  // the n-th write of a key finds no room left
  const fullAt = (name: string, nth = 1) => {
    let writes = 0
    // The name is compared first, so writes of other keys do not advance the count. With
    // ('websiteKey', 2) the first write passes and the second throws; the first is the form's own,
    // made before the request goes out.
    return (key: string) => key === name && ++writes === nth
  }

  it.each([
    ['the token', fullAt('token')],
    ['the tenant', fullAt('tenantId')],
    ['the user record', fullAt('userInfo')],
    ["the answer's role record", fullAt('websiteKey', 2)],
    ['the page list', fullAt('pagesList')],
  ])('writing %s fails: nothing of the new session stays, the user is told and stays on sign-in', async (_n, full) => {
    const h = await tryToSignIn([], { full })
    expect(h.toastTitles()).toEqual([SESSION_NOT_STORED])
    expect(h.ui.loading).toBe(false)
    expect(h.topPath()).toBe('pages/commonality/login/login')
    const dump = h.storage.dump()
    expect([dump.token, dump.userInfo, dump.tenantId]).toEqual([undefined, undefined, undefined])
    // the role record is the sign-in form's, as before the answer came
    expect(dump.websiteKey).toMatchObject({ userType: 'service', userTypeState: '2' })
    expect(dump.merUser).toEqual({ rpiNo: 'M1' })
    // The store in memory must be rolled back together with the storage, or the two would disagree
    // about who is signed in.
    expect([h.store.getters.token, h.store.getters.userInfo, h.store.getters.websiteKey]).toEqual([
      '',
      {},
      dump.websiteKey,
    ])
  })
})
