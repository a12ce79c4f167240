/*
 * Boots the whole app against the demo server, opens a screen that offers sign-out, taps the
 * button and answers the dialog. Each screen goes through the same three endings, and the flag
 * `out` picks the expectations: the login screen alone on the stack with the session emptied, or
 * the same screen with the session still in storage.
 */
import { describe, expect, it, vi } from 'vitest'
import { IDENTITIES } from '../../../demo-server/seed/identities'
import type { AppUrl } from '@/config/routes'
import { bootApp, settle, type BootOptions } from '../../../test/harness'

const LOGOUT = '/blade-auth/oauth/logout'

describe.each<[string, BootOptions, AppUrl]>([
  ['the provider mine tab', { account: '18600000001' }, '/pages/tabBar/mine/mine'],
  [
    'the merchant mine tab',
    { account: '18600000002', storage: { merUser: IDENTITIES['MID-1'] } },
    '/pages/tabBar/merMine/merMine',
  ],
  ['the security menu', { account: '18600000001' }, '/pages/service/personal/secure'],
  [
    'the security menu of a merchant',
    { account: '18600000002', storage: { merUser: IDENTITIES['MID-1'] } },
    '/pages/service/personal/secure',
  ],
  ['the personal information', { account: '18600000001' }, '/pages/service/personal/personalInfo'],
])('sign-out on %s', (_n, options, tab) => {
  it.each<[string, boolean, boolean]>([
    ['confirmed', true, false],
    ['confirmed, the server unreachable', true, true],
    ['declined', false, false],
  ])('%s', async (_m, confirm, serverDown) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const h = await bootApp(options)
    await (tab.startsWith('/pages/tabBar/') ? h.tab(tab) : h.open(tab))
    // Set after the boot and the navigation, and for the logout path alone, so that only the
    // sign-out request meets the failure.
    if (serverDown) h.demo.faults.set([{ path: LOGOUT, kind: 'http500' }])
    // Queued before the tap, so the answer is waiting when the dialog asks.
    h.ui.modalAnswers.push(confirm)
    await h.screen().find('.sign-out__button').trigger('click')
    await settle()
    expect(h.ui.modals.map((m) => m.content)).toEqual(['确定要退出登录吗？'])
    expect(h.sent.filter((r) => r.path === LOGOUT)).toHaveLength(confirm ? 1 : 0)
    const out = confirm && !serverDown
    if (out) expect(h.stackPaths()).toEqual(['pages/commonality/login/login'])
    else expect(h.topPath()).toBe(tab.slice(1))
    // signed out, the device keeps nothing of the session; a sign-out the server never heard keeps it whole
    expect(h.storage.get('token') === '').toBe(out)
    if (out) expect(h.storage.get('merUser')).toBe('')
    if (serverDown) {
      // A merchant must keep exactly the identity seeded above; the provider cases seed none, so
      // there any value except null and undefined passes.
      expect(h.storage.get('merUser')).toEqual(options.storage?.merUser ?? expect.anything())
      expect(h.toastTitles()).toEqual(['服务器开小差了，请稍后重试'])
    }
    expect(h.ui.loading).toBe(false)
  })
})
