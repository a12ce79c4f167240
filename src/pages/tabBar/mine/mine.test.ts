/*
 * Checks the provider's mine tab in the booted app: which functions it lists, where they lead and
 * how it copes with a failing profile request. Most variation comes from the profile answer, which
 * profileWith takes from the demo server and overlays with a case's own fields. The mine helper
 * boots and opens the tab, funcs turns the rendered functions into comparable triples, and tapFunc
 * opens one by its title. Cases that need a slow or failing profile boot directly and set a fault
 * before opening the tab.
 */
import { describe, expect, it, vi } from 'vitest'
import { currentPage } from '@/platform/page/stack'
import {
  bootApp,
  settle,
  type BootOptions,
  type Harness,
  loadFaults,
  TEST_TIMEOUT_MS,
  wait,
} from '../../../../test/harness'

const MINE = '/pages/tabBar/mine/mine'
const BASE_INFO = '/zv-app/app/serviceInfo/service_info/baseInfo'

async function mine(options: BootOptions = { account: '18600000001' }) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp(options)
  await h.tab(MINE)
  return h
}

/** The demo's profile with some fields of the test's own. */
const profileWith =
  (over: Record<string, unknown>): BootOptions['handler'] =>
  async (req, demo) => {
    // Only the profile request is answered here; for other paths the handler returns undefined and
    // takes no part.
    if (new URL(req.url).pathname !== BASE_INFO) return undefined
    const res = await demo.app.fetch(req)
    const body = await res.json()
    // The body has already been read, so the merged record needs a fresh Response. The overrides
    // are spread last and win over the demo's fields, while fields not named keep the demo's
    // values.
    return new Response(JSON.stringify({ ...body, data: { ...body.data, ...over } }), {
      headers: { 'Content-Type': 'application/json' },
    })
  }

/** Each shown function: its name, and its explain with the label style. */
const funcs = (h: Harness) =>
  h
    .screen()
    .findAll('.mine__func')
    .map((f) => {
      const explain = f.find('.mine__explain')
      // The label is the first class with this prefix. It is an empty string both when there is no
      // explain and when the explain has no such class, as with state 9.
      const label = explain.exists() ? (explain.classes().find((c) => c.startsWith('marivex-label')) ?? '') : ''
      return [f.find('.van-cell__title').text(), explain.exists() ? explain.text() : '', label]
    })

/**
 * Matches the title exactly, so the combined entry '认证及结算信息' is not taken for '结算信息'. A missing
 * function throws.
 */
async function tapFunc(h: Harness, name: string) {
  await h
    .screen()
    .findAll('.mine__func')
    .find((f) => f.find('.van-cell__title').text() === name)!
    .trigger('click')
  await settle()
}

describe('provider mine tab: functions by the administrator flag and both audits', () => {
  // Triples in the shape funcs returns: title, explain text, label class. These three entries
  // close the list in each case below.
  const HOT = ['客服热线', '400-820-8820', '']
  const REST = [
    ['支持与帮助', '', ''],
    ['账户安全', '', ''],
  ]
  // Columns are the case name, the account, the profile overrides, the expected functions and
  // whether the balance and voucher cards show. Certification 4 or 5 replaces the two
  // administrator entries with the combined one, and a staff login with certification 4 gets it as
  // well. For the card, state 4 only turns the label gray.
  it.each<[string, string, Record<string, unknown>, string[][], boolean]>([
    [
      'an administrator, certified, card approved',
      '18600000001',
      {},
      [['实名认证', '已认证', 'marivex-label-green'], ['结算信息', '审核通过', 'marivex-label-green'], HOT, ...REST],
      true,
    ],
    [
      'an administrator, certification under review, card refused',
      '18600000001',
      { authAuditStatus: 0, authAuditStatusName: '审核中', bankAuditStatus: 2, bankAuditStatusName: '审核驳回' },
      [['实名认证', '审核中', 'marivex-label-blue'], ['结算信息', '审核驳回', 'marivex-label-red'], HOT, ...REST],
      true,
    ],
    [
      'an administrator, certification 3, card 4',
      '18600000001',
      { authAuditStatus: 3, authAuditStatusName: '待补充', bankAuditStatus: 4, bankAuditStatusName: '已失效' },
      [['实名认证', '待补充', 'marivex-label-orange'], ['结算信息', '已失效', 'marivex-label-gray'], HOT, ...REST],
      true,
    ],
    [
      'an administrator, certification 4',
      '18600000001',
      { authAuditStatus: 4, authAuditStatusName: '变更审核中' },
      [['认证及结算信息', '变更审核中', 'marivex-label-gray'], HOT, ...REST],
      true,
    ],
    [
      'an administrator, certification 5',
      '18600000001',
      { authAuditStatus: 5, authAuditStatusName: '变更驳回' },
      [['认证及结算信息', '变更驳回', 'marivex-label-gray'], HOT, ...REST],
      true,
    ],
    [
      'an administrator, unknown states',
      '18600000001',
      { authAuditStatus: 9, authAuditStatusName: '其他', bankAuditStatus: 9, bankAuditStatusName: '其他' },
      [['实名认证', '其他', ''], ['结算信息', '其他', ''], HOT, ...REST],
      true,
    ],
    ['a staff login', '18600000008', {}, [HOT, ...REST], false],
    [
      'a staff login, certification 4',
      '18600000008',
      { authAuditStatus: 4, authAuditStatusName: '变更审核中' },
      [['认证及结算信息', '变更审核中', 'marivex-label-gray'], HOT, ...REST],
      false,
    ],
  ])('%s', async (_n, account, over, shown, cards) => {
    const h = await mine({ account, handler: profileWith(over) })
    // Compares the full list, so an extra entry or a changed order fails too.
    expect(funcs(h)).toEqual(shown)
    expect(h.screen().find('.mine__balance').exists()).toBe(cards)
    expect(h.screen().find('.mine__vouchers').exists()).toBe(cards)
    // the orders are everyone's
    expect(
      h
        .screen()
        .findAll('.mine__order')
        .map((o) => o.text()),
    ).toEqual(['全 部', '待付款', '待发货', '已发货', '退款'])
  })

  // Columns are the case name, the account, the profile at the first show, the profile at the
  // second show and the administrator entries expected after it. The fixed entries are appended in
  // the check.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>, string[][]]>([
    [
      'an uncertified provider that filed its certification: both entries come back with their new states',
      '18600000001',
      { authAuditStatus: 4, authAuditStatusName: '未认证' },
      { authAuditStatus: 0, authAuditStatusName: '审核中', bankAuditStatus: 0, bankAuditStatusName: '审核中' },
      [
        ['实名认证', '审核中', 'marivex-label-blue'],
        ['结算信息', '审核中', 'marivex-label-blue'],
      ],
    ],
    [
      'a certified provider whose change is under review: the combined entry replaces both',
      '18600000001',
      {},
      { authAuditStatus: 4, authAuditStatusName: '变更审核中' },
      [['认证及结算信息', '变更审核中', 'marivex-label-gray']],
    ],
    [
      'a staff login after the certification: still no administrator entries',
      '18600000008',
      { authAuditStatus: 4, authAuditStatusName: '未认证' },
      { authAuditStatus: 1, authAuditStatusName: '已认证' },
      [],
    ],
  ])('every show applies the latest profile: %s', async (_n, account, first, then, entries) => {
    let over = first
    // The handler reads over on each request instead of fixing it at boot. Assigning then below
    // thus changes the next profile answer within the same running app.
    const h = await mine({ account, handler: (req, demo) => profileWith(over)!(req, demo) })
    over = then
    // Leaving for the home tab and coming back makes the mine tab show a second time, which is
    // what has to fetch the new profile.
    await h.tab('/pages/tabBar/home/home')
    await h.tab(MINE)
    expect(funcs(h)).toEqual([
      ...entries,
      ['客服热线', '400-820-8820', ''],
      ['支持与帮助', '', ''],
      ['账户安全', '', ''],
    ])
  })

  it('"在线客服" shows until the profile answers; a tap before that says it is not open', async () => {
    const h = await bootApp({ account: '18600000001' })
    // The delay keeps the profile unanswered while the next lines look at the tab and tap the
    // entry.
    h.demo.faults.set([{ path: BASE_INFO, kind: 'delay', ms: 150 }])
    await h.tab(MINE)
    expect(funcs(h).map(([n]) => n)).toContain('在线客服')
    await tapFunc(h, '在线客服')
    expect(h.toastTitles()).toEqual(['此功能暂未开放，敬请期待~'])
    // Waits 200 ms in real time, longer than the 150 ms delay, so the profile has arrived before
    // the list is read again.
    await wait(200)
    expect(funcs(h).map(([n]) => n)).not.toContain('在线客服')
  })
})

describe('provider mine tab: what the entries open', () => {
  // The whole query is compared, so an empty object means the page is opened without parameters.
  // The certification entry passes only its own audit status and the card entry only the bank's,
  // each with serviceType.
  it.each<[string, string, Record<string, string>]>([
    ['实名认证', 'pages/service/personal/certification', { authAuditStatus: '1', serviceType: '1' }],
    ['结算信息', 'pages/service/personal/cardAlter', { bankAuditStatus: '1', serviceType: '1' }],
    ['支持与帮助', 'pages/service/personal/support', {}],
    ['账户安全', 'pages/service/personal/secure', {}],
  ])('%s opens %s', async (name, path, query) => {
    const h = await mine()
    await tapFunc(h, name)
    expect(h.topPath()).toBe(path)
    expect(currentPage()!.query).toEqual(query)
  })

  it('"认证及结算信息" opens the combined form with its keys', async () => {
    // The combined entry needs certification 4 or 5; the unchanged profile of this account would
    // list the two separate entries instead.
    const h = await mine({
      account: '18600000001',
      handler: profileWith({ authAuditStatus: 5, authAuditStatusName: '变更驳回' }),
    })
    await tapFunc(h, '认证及结算信息')
    expect(h.topPath()).toBe('pages/service/personal/mainCardAlter')
    expect(currentPage()!.query).toEqual({ authAuditStatus: '5', serviceType: '1' })
  })

  // The answer column is what the confirmation dialog receives. In the last row it is true, yet
  // without a number neither a dialog nor a call may follow.
  it.each<[string, string, boolean, string[]]>([
    ['confirmed', '400-820-8820', true, ['400-820-8820']],
    ['declined', '400-820-8820', false, []],
    ['without a number', '', true, []],
  ])('the hot-line, %s', async (_n, hotLine, answer, calls) => {
    const h = await mine({ account: '18600000001', handler: profileWith({ hotLine }) })
    // Queued before the tap, because the dialog is answered while the tap is being handled.
    h.ui.modalAnswers.push(answer)
    await tapFunc(h, '客服热线')
    expect(h.ui.modals.map((m) => m.content)).toEqual(hotLine ? [`是否拨打 ${hotLine}`] : [])
    expect(h.device.calls).toEqual(calls)
  })

  // The name is matched against the whole text, so the space inside '全 部' matters. That entry
  // passes an empty orderState, while '已发货' passes 4 both as current and as orderState.
  it.each<[string, Record<string, string>]>([
    ['全 部', { current: '0', orderState: '' }],
    ['已发货', { current: '4', orderState: '4' }],
  ])('the order entry %s opens the order list', async (name, query) => {
    const h = await mine()
    await h
      .screen()
      .findAll('.mine__order')
      .find((o) => o.text() === name)!
      .trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/shopping/order/orderList')
    expect(currentPage()!.query).toEqual(query)
  })

  it('shows the balance and the voucher count; "提现" passes the institution flag, "我的兑换券" opens the vouchers', async () => {
    const h = await mine()
    expect(h.screen().find('.account-balance__amount').text()).toMatch(/^¥\d+\.\d{2}$/)
    const vouchers = h.screen().findAll('.mine__voucher')
    expect(vouchers.map((v) => v.find('.mine__voucher-name').text())).toEqual(['我的积分', '我的兑换券'])
    expect(vouchers[0].find('.mine__voucher-count').text()).toBe('0')
    await vouchers[0].trigger('click')
    await settle()
    // The first voucher tile leads nowhere: the top path is still the tab after its tap. The
    // second tile then opens the voucher page.
    expect(h.topPath()).toBe('pages/tabBar/mine/mine')
    await vouchers[1].trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/shopping/voucher/voucherInfo')
    // The voucher page is on top by now, so the tab is opened again before its withdraw button is
    // tapped.
    await h.tab(MINE)
    await h.screen().find('.account-balance__withdraw').trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/wallet/wallet/wallet')
    expect(currentPage()!.query).toEqual({ isInstitution: '0' })
  })
})

describe('provider mine tab meets a bad server', () => {
  it.each(loadFaults('资料服务繁忙'))(
    '%s: the tab says why, the spinner ends, a retry loads the profile',
    async (_n, fault, message) => {
      const h = await bootApp({ account: '18600000001', timeoutMs: TEST_TIMEOUT_MS })
      vi.spyOn(console, 'error').mockImplementation(() => undefined)
      // Set after the boot, so that no request made while starting can use up the single failure.
      // The retry then meets a working server.
      h.demo.faults.set([{ path: BASE_INFO, ...fault, times: 1 }])
      await h.tab(MINE)
      await h.idle()
      const state = h.screen().find('.mine__state')
      expect(state.text()).toContain(message)
      expect(state.find('.van-loading').exists()).toBe(false)
      await state.find('.inline-state__retry').trigger('click')
      await settle()
      expect(h.screen().find('.mine__state').exists()).toBe(false)
      // '--' stands in the name's place while there is no profile, so any other text shows that
      // the retry filled it.
      expect(h.screen().find('.account-head__name').text()).not.toBe('--')
    },
  )
})
