/*
 * Opens the merchant's "mine" tab under different identities and checks the account head, the
 * balance, the deposit and earnings figures and the pages its tiles lead to. The deposits and
 * earnings come from the statistics request and the balance from the wallet request, and the tests
 * delay, replace or fail one of them to see how the tab copes.
 */
import { describe, expect, it, vi } from 'vitest'
import { IDENTITIES } from '../../../../demo-server/seed/identities'
import { currentPage } from '@/platform/page/stack'
import { bootApp, settle, type BootOptions, type Harness, loadFaults, TEST_TIMEOUT_MS } from '../../../../test/harness'

const MER_MINE = '/pages/tabBar/merMine/merMine'
const STATISTICS = '/zv-app/app/pledge/zvo_pledge_order/statistics'
const WALLET = '/zv-app/app/merchant/merchant_wallet/selectOne'

/**
 * The given options are spread last, so a passed account or storage replaces the default entirely;
 * the two storage objects are not merged.
 */
async function merMine(id: string, options: BootOptions = {}) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp({ account: '18600000006', storage: { merUser: IDENTITIES[id] }, ...options })
  await h.tab(MER_MINE)
  return h
}

const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } })
const text = (h: Harness, sel: string) => h.screen().find(sel).text()

describe('merchant mine tab', () => {
  // String turns a missing phone into the text "undefined", which could match a screen showing the
  // same; the later check on sub rules that out.
  const phoneOf = (id: string) => String(IDENTITIES[id].phone)
  // The line under the name is the number for a group head and a merchant, the phone for a store
  // and a cashier. The last column is what the requests must carry: cashier MID-C2 asks with
  // M330105000102, the number of merchant MID-M2.
  it.each<[string, string, string, string, string]>([
    ['a group head', 'MID-G1', '杭州味道餐饮管理有限公司', 'G330100000001', 'G330100000001'],
    ['a merchant', 'MID-M2', '杭州拱墅区茶语轩茶饮店', 'M330105000102', 'M330105000102'],
    ['a store', 'MID-S1', '味道小馆文三路店', phoneOf('MID-S1'), 'M330106000101'],
    ['a cashier', 'MID-C2', '何晓东', phoneOf('MID-C2'), 'M330105000102'],
  ])('%s sees its name over its number or phone; the figures are of its merchant', async (_n, id, name, sub, rpiNo) => {
    const h = await merMine(id)
    expect([text(h, '.account-head__name'), text(h, '.account-head__sub')]).toEqual([name, sub])
    expect(sub).not.toBe('undefined')
    // The full list fixes one request to each path, statistics first, both with the same number.
    expect(
      h.sent.filter((r) => r.path === STATISTICS || r.path === WALLET).map((r) => [r.path, r.query.rpiNo]),
    ).toEqual([
      [STATISTICS, rpiNo],
      [WALLET, rpiNo],
    ])
  })

  it('shows the balance, the deposits and the alliance earnings; the tiles open the order list by state', async () => {
    const h = await merMine('MID-S1')
    expect(text(h, '.account-balance__amount')).toMatch(/^\d+\.\d{2}$/)
    expect(
      h
        .screen()
        .findAll('.mer-mine__deposit-name')
        .map((n) => n.text()),
    ).toEqual(['付款', '未返', '可退'])
    expect(
      h
        .screen()
        .findAll('.mer-mine__deposit-value')
        .every((v) => v.text() !== '--'),
    ).toBe(true)
    expect(
      h
        .screen()
        .findAll('.mer-mine__profit-label')
        .map((n) => n.text()),
    ).toEqual(['累计收益(元)', '今日收益(元)', '昨日收益(元)', '本月收益(元)', '上月收益(元)', '我的粉丝'])
    // Index 1 is the "未返" tile, and its order list is opened with queryType '2'.
    await h.screen().findAll('.mer-mine__deposit')[1].trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/meraccount/order/orderList')
    expect(currentPage()!.query).toEqual({ queryType: '2' })
  })

  it('"提现" passes the balance as shown, empty before the wallet answers', async () => {
    const h = await bootApp({ account: '18600000002', storage: { merUser: IDENTITIES['MID-1'] } })
    // The wallet answer is held back for 300 ms so that the tap comes before it; the balance then
    // travels as an empty text, not as "undefined" or a zero.
    h.demo.faults.set([{ path: WALLET, kind: 'delay', ms: 300 }])
    await h.tab(MER_MINE)
    await h.screen().find('.account-balance__withdraw').trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/meraccount/balance/walletNew')
    expect(currentPage()!.query).toEqual({ balance: '' })
  })

  it('an answer without the alliance record keeps its figures at nothing yet', async () => {
    const h = await merMine('MID-M2', {
      // Only the statistics are replaced, with a single amount. The first deposit shows 12.00 and
      // the two absent ones "--", while the absent earnings fall back to "0.00" and the fans to
      // "0".
      handler: (req) =>
        new URL(req.url).pathname === STATISTICS
          ? json({ code: 200, msg: '', data: { totalPayAmt: '12.00' } })
          : undefined,
    })
    expect(
      h
        .screen()
        .findAll('.mer-mine__profit-value')
        .map((v) => v.text()),
    ).toEqual(['0.00', '0.00', '0.00', '0.00', '0.00', '0'])
    expect(
      h
        .screen()
        .findAll('.mer-mine__deposit-value')
        .map((v) => v.text()),
    ).toEqual(['12.00', '--', '--'])
  })

  it.each<[string, string]>([
    ['支持与帮助', 'pages/service/personal/support'],
    ['账户安全', 'pages/service/personal/secure'],
  ])('%s opens %s', async (name, path) => {
    const h = await merMine('MID-M2')
    await h
      .screen()
      .findAll('.mer-mine__func')
      .find((f) => f.text() === name)!
      .trigger('click')
    await settle()
    expect(h.topPath()).toBe(path)
  })

  it.each(loadFaults('押金统计繁忙'))(
    'the figures meet %s: the tab says why, the spinner ends, a retry loads them',
    async (_n, fault, message) => {
      const h = await bootApp({
        account: '18600000002',
        storage: { merUser: IDENTITIES['MID-1'] },
        timeoutMs: TEST_TIMEOUT_MS,
      })
      vi.spyOn(console, 'error').mockImplementation(() => undefined)
      // times: 1 lets the fault hit the opening request alone, so the retry below is answered
      // normally.
      h.demo.faults.set([{ path: STATISTICS, ...fault, times: 1 }])
      await h.tab(MER_MINE)
      await h.idle()
      const state = h.screen().find('.mer-mine__state')
      expect(state.text()).toContain(message)
      expect(state.find('.van-loading').exists()).toBe(false)
      await state.find('.inline-state__retry').trigger('click')
      await settle()
      expect(h.screen().find('.mer-mine__state').exists()).toBe(false)
      // "--" marks a figure not yet received, so any other text shows that the retry filled it in.
      expect(h.screen().findAll('.mer-mine__deposit-value')[0].text()).not.toBe('--')
    },
  )
})
