// A staff login without any identity: each merchant tab says why it has nothing, and the screens that need an
// identity say so instead of opening.
import { describe, expect, it, vi } from 'vitest'
import { bootApp, settle, type Harness } from '../../../../test/harness'

const NO_IDENTITY = '该账号暂无可用的商户身份'
const STATISTICS = '/zv-app/app/pledge/zvo_pledge_order/statistics'
const WALLET = '/zv-app/app/merchant/merchant_wallet/selectOne'

/**
 * Account 18600000007 plays the login without an identity throughout. console.error is silenced
 * before the boot, so anything logged while the app starts is swallowed too. The cast lets a plain
 * string through as the argument of h.tab.
 */
async function signedInWithout(tab: string) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp({ account: '18600000007' })
  await h.tab(tab as never)
  await settle(20)
  return h
}

/**
 * Both lookups compare the exact text. The settle between them lets the chosen category take
 * effect before its functions are searched, and a label that is not on the screen makes the test
 * throw rather than skip the tap.
 */
async function tapFunc(h: Harness, category: string, name: string) {
  await h
    .screen()
    .findAll('.mer-find__category')
    .find((c) => c.text() === category)!
    .trigger('click')
  await settle()
  await h
    .screen()
    .findAll('.mer-find__func')
    .find((f) => f.find('.mer-find__name').text() === name)!
    .trigger('click')
  await settle()
}

describe('a login without an identity', () => {
  it('"我的" asks nothing of an identity and says why its figures are empty', async () => {
    const h = await signedInWithout('/pages/tabBar/merMine/merMine')
    // One filter covers both paths, so a single request to either the statistics or the wallet
    // fails the test.
    expect(h.sent.filter((r) => r.path === STATISTICS || r.path === WALLET)).toEqual([])
    expect(h.screen().find('.mer-mine__no-identity').text()).toBe(NO_IDENTITY)
    expect(h.screen().find('.inline-state__retry').exists()).toBe(false)
  })

  // Each row carries its own tap, because one target is a single button and the other is the first
  // of several deposits.
  it.each([
    ['"提现"', (h: Harness) => h.screen().find('.account-balance button').trigger('click')],
    ['"付款" of the deposits', (h: Harness) => h.screen().findAll('.mer-mine__deposit')[0].trigger('click')],
  ])('%s says why and opens nothing', async (_n, tap) => {
    const h = await signedInWithout('/pages/tabBar/merMine/merMine')
    await tap(h)
    await settle()
    expect(h.toastTitles().at(-1)).toBe(NO_IDENTITY)
    // The toast alone would not rule out a navigation; the unchanged top path does.
    expect(h.topPath()).toBe('pages/tabBar/merMine/merMine')
  })

  it.each([
    ['经营管理', '新增交班'],
    ['经营管理', '交班记录'],
    ['营销工具', '营销发券'],
  ])('"发现" › %s › %s says why and opens nothing', async (category, name) => {
    const h = await signedInWithout('/pages/tabBar/merFind/merFind')
    await tapFunc(h, category, name)
    expect(h.toastTitles().at(-1)).toBe(NO_IDENTITY)
    expect(h.topPath()).toBe('pages/tabBar/merFind/merFind')
  })

  it('"通知" says why it has no notices', async () => {
    const h = await signedInWithout('/pages/tabBar/merNotice/merNotice')
    expect(h.screen().text()).toContain(NO_IDENTITY)
    expect(h.screen().text()).not.toContain('该账号数据有误！')
  })
})
