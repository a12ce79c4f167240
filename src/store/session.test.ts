/*
 * Checks the session state of the app store: what it reads from storage when created, what its
 * mutations and actions write back, and what the ways of ending a session leave behind. The first
 * two groups use a bare store over a test platform. The sign-out groups boot the whole app, since
 * they also look at requests, toasts and the screen on top.
 */
import { describe, expect, it } from 'vitest'
import { installPlatform } from '@/platform'
import { createAppStore } from '@/store'
import * as account from '@/api/account'
import { DEFAULT_AVATAR } from './users'
import { testPlatform } from '../../test/doubles'
import { bootApp, settle } from '../../test/harness'

function storeWith(stored: Record<string, unknown>) {
  const t = testPlatform(() => new Response('{}'))
  // Storage is filled and the platform installed before the store is created, because the modules
  // read their stored values while their initial state is built. Values set later would not reach
  // the getters.
  for (const [k, v] of Object.entries(stored)) t.storage.set(k, v)
  installPlatform(t.platform)
  return { store: createAppStore(account), t }
}

describe('session store at start', () => {
  it.each([
    [
      'empty storage',
      {},
      {
        token: '',
        serviceRate: '',
        onShelves: -1,
        userInfo: {},
        userPic: {},
        merUser: {},
        power: [],
        tenantId: '100001',
      },
    ],
    [
      'a stored number 0 counts as nothing',
      { onShelves: 0, serviceRate: 0, token: 0 },
      { onShelves: -1, serviceRate: '', token: '' },
    ],
    ['the text "0" keeps its value', { onShelves: '0', serviceRate: '0' }, { onShelves: '0', serviceRate: '0' }],
    ['false counts as nothing', { userInfo: false, merUser: false }, { userInfo: {}, merUser: {}, power: [] }],
    [
      'an identity without permissions',
      { merUser: { rpiNo: 'M1', rpiName: '味道小馆' } },
      { merUser: { rpiNo: 'M1', rpiName: '味道小馆' }, power: [] },
    ],
    [
      'an identity with permissions',
      { merUser: { rpiNo: 'M1', permissionList: [{ permissionCode: 'refund_btn' }] } },
      { power: [{ permissionCode: 'refund_btn' }] },
    ],
    ['a stored tenant is not read back', { tenantId: '999999', token: 'tok' }, { tenantId: '100001', token: 'tok' }],
  ])('%s', (_name, stored, expected) => {
    const { store } = storeWith(stored)
    // A row lists just the getters it is about; the others go unchecked. The rows draw the line
    // between the number 0, which falls back to the default (`onShelves` becomes -1), and the text
    // "0", which is kept.
    for (const [k, v] of Object.entries(expected)) expect(store.getters[k]).toEqual(v)
  })
})

describe('session store mutations', () => {
  it('gives a user record without a picture the default avatar', () => {
    const { store, t } = storeWith({})
    store.commit('SET_USER_INFO', { account: 'a', avatar: '' })
    expect(store.getters.userInfo.avatar).toBe(DEFAULT_AVATAR)
    store.commit('SET_USER_INFO', { account: 'a', avatar: 'https://img.example.com/a.png' })
    // Read from storage and not from the getter, so the second commit also shows that the record
    // is written through.
    expect((t.storage.get('userInfo') as { avatar: string }).avatar).toBe('https://img.example.com/a.png')
  })

  it('ActShowPay keeps the flag as a number and rewrites the whole identity', async () => {
    const { store, t } = storeWith({ merUser: { rpiNo: 'M1', isShowPay: 0, phone: '138' } })
    await store.dispatch('ActShowPay', '1')
    expect(store.getters.merUser.isShowPay).toBe(1)
    expect(t.storage.get('merUser')).toEqual({ rpiNo: 'M1', isShowPay: 1, phone: '138' })
  })

  it('ActSelectMerchant sets the identity and its permissions', async () => {
    const { store, t } = storeWith({})
    // This identity has no `permissionList`, so the action commits an empty list. Permissions of
    // an identity chosen before are thereby replaced and not carried over to the new one.
    await store.dispatch('ActSelectMerchant', { rpiNo: 'M2' })
    expect([store.getters.merUser, store.getters.power, t.storage.get('power')]).toEqual([{ rpiNo: 'M2' }, [], []])
  })
})

describe('sign-out', () => {
  it.each([
    ['a merchant empties the identity', 'merchant' as const, {}],
    ['a provider leaves the identity in memory', 'service' as const, { rpiNo: 'M1' }],
  ])('%s and clears all storage', async (_n, role, identityAfter) => {
    const h = await bootApp({ signedInAs: role, storage: { merUser: { rpiNo: 'M1' }, pagesList: [{ pageUrl: 'x' }] } })
    await h.store.dispatch('LogOut')
    expect(h.store.getters.token).toBe('')
    expect(h.store.getters.userInfo).toEqual({ avatar: DEFAULT_AVATAR })
    expect(h.store.getters.merUser).toEqual(identityAfter)
    // Storage ends up empty for both roles. A provider's identity therefore lives on in memory
    // alone, and a store created afterwards would start without it.
    expect(h.storage.dump()).toEqual({})
    expect(h.sent.at(-1)).toMatchObject({ method: 'GET', path: '/blade-auth/oauth/logout' })
  })

  it('keeps the session when the server cannot be reached', async () => {
    const h = await bootApp({
      signedInAs: 'service',
      // Only the logout call fails; undefined leaves other requests to the demo server. As the
      // action rejects, the token must still be the same in memory and in storage.
      handler: (req) => (req.url.includes('logout') ? Promise.reject(new TypeError('offline')) : undefined),
    })
    const token = h.store.getters.token
    await expect(h.store.dispatch('LogOut')).rejects.toBeTruthy()
    expect(h.store.getters.token).toBe(token)
    expect(h.storage.get('token')).toBe(token)
  })

  it('FedLogOut clears at once without a call', async () => {
    const h = await bootApp({ signedInAs: 'merchant' })
    await settle()
    // Counted after settling, so the requests of the start itself are left out and the slice below
    // holds just what follows `FedLogOut`.
    const before = h.sent.length
    await h.store.dispatch('FedLogOut')
    await settle()
    expect(h.storage.dump()).toEqual({})
    expect(h.sent.slice(before).some((r) => r.path.includes('logout'))).toBe(false)
  })
})

describe('an ended session', () => {
  it('signs out locally and relaunches sign-in with a toast', async () => {
    const h = await bootApp({ signedInAs: 'service' })
    await h.tab('/pages/tabBar/home/home')
    h.demo.db.sessions.clear()
    // Any business call would do to meet the ended session. Its own rejection is swallowed,
    // because the test is about what follows: the toast, the sign-in screen and the cleared token.
    await h.store.dispatch('QueryServeRate').catch(() => undefined)
    await settle()
    expect(h.toastTitles()).toContain('登录已过期，请重新登录')
    expect(h.topPath()).toBe('pages/commonality/login/login')
    expect(h.storage.get('token')).toBe('')
  })
})
