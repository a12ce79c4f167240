/*
 * Runs the provider home inside the booted app and checks where its tiles, banners and notices
 * lead and what it shows when a request fails. A case either replaces single answers through a
 * request handler or sets a fault on the demo server, then opens or relaunches the home. The
 * outcome is read from the top page and its query, the toasts, the requests sent and the state
 * shown in place of the figures.
 */
import { describe, expect, it, vi } from 'vitest'
import { currentPage } from '@/platform/page/stack'
import { getUserInfo } from '@/api/serviceApi'
import { bootApp, settle, type BootOptions, type Harness, loadFaults, TEST_TIMEOUT_MS } from '../../../test/harness'

const HOME = '/pages/tabBar/home/home'
const OPEN_INFO = '/zv-app/app/serviceInfo/service_info/openInfo'
const TRADE = '/zv-app/app/trade/pos_trade/tradeStatistics'

async function home(options: BootOptions = { signedInAs: 'service' }) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp(options)
  await h.tab(HOME)
  return h
}

/**
 * Looks for a tile whose text contains the name, because a tile with a badge has the count in its
 * text too and an exact match would miss it.
 */
async function tapTile(h: Harness, name: string) {
  await h
    .screen()
    .findAll('.service-home__tile')
    .find((t) => t.text().includes(name))!
    .trigger('click')
  await settle()
}

const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } })

describe('provider home tiles', () => {
  // Columns are the provider, the tile, the boot options, the page opened and the toasts. A null
  // page means the home stays on top. The provider refused without a reason gets a general
  // message, since the empty text from the server would say nothing.
  it.each<[string, string, BootOptions, string | null, string[]]>([
    ['a certified provider', '新增商户', { account: '18600000001' }, 'pages/merchant/information/merchantNet', []],
    ['a provider not certified', '新增商户', { account: '18600000005' }, null, ['请先完成实名认证后再新增商户']],
    [
      'a provider refused without a reason',
      '新增商户',
      {
        account: '18600000001',
        // Answers the one path itself and returns undefined for other requests, which leaves them
        // to the demo server.
        handler: (req) =>
          new URL(req.url).pathname === OPEN_INFO
            ? json({ code: 200, msg: '', data: { status: false, message: '' } })
            : undefined,
      },
      null,
      ['暂时无法新增商户，请稍后再试'],
    ],
    ['a provider without an invitation code', '拓展渠道', { account: '18600000005' }, null, ['暂无拓展渠道码']],
  ])('%s taps %s', async (_n, tile, options, opened, toasts) => {
    const h = await home(options)
    await tapTile(h, tile)
    expect(h.topPath()).toBe(opened ?? 'pages/tabBar/home/home')
    expect(h.toastTitles()).toEqual(toasts)
    if (opened) expect(currentPage()!.query).toEqual({ netType: 'add' })
  })

  it('"新增商户" before the opening check has answered says so and opens nothing', async () => {
    const h = await home({ account: '18600000001' })
    // Set before the relaunch, so the new home starts with its check still open for 3000 ms when
    // the tile is tapped. An open check counts as a refusal.
    h.demo.faults.set([{ path: OPEN_INFO, kind: 'delay', ms: 3000 }])
    await h.relaunch(HOME)
    await tapTile(h, '新增商户')
    expect(h.toastTitles()).toEqual(['暂时无法新增商户，请稍后再试'])
    expect(h.topPath()).toBe('pages/tabBar/home/home')
  })

  it('"拓展渠道" hands the invitation picture over encoded, and it arrives as it was', async () => {
    const h = await home()
    // Fetched straight from the API, to have the value to compare with what the invitation page
    // receives.
    const qrCode = (await getUserInfo()).data.data.qrCode
    await tapTile(h, '拓展渠道')
    expect(h.topPath()).toBe('pages/service/channel/channelInvite')
    expect(currentPage()!.query.qrCode).toBe(qrCode)
    // Makes sure the comparison above means something: the address holds percent signs, so
    // decoding it once too often, or passing it on without encoding, could change it.
    expect(qrCode).toContain('%')
    // a whole web address, which the invitation screen shows and downloads
    expect(qrCode).toMatch(/^https?:\/\/[^/]+\/demo\/img\/qr\//)
  })

  it('counts the waiting transfers on the stock tile only, and shows the notices and banners', async () => {
    const h = await home()
    // Pairs a tile's name with its badge text. The digits are taken out of the name because the
    // badge count is part of the tile's text.
    const badges = h
      .screen()
      .findAll('.service-home__tile')
      .map((t) => [t.text().replace(/\d+/g, ''), t.find('.van-badge').exists() ? t.find('.van-badge').text() : ''])
    expect(badges.filter(([, b]) => b)).toEqual([['库存管理', '3']])
    expect(
      h
        .screen()
        .findAll('.service-home__notice-swipe .van-swipe-item')
        .map((x) => x.text())[0],
    ).toBe('关于2027年元旦期间清算安排的通知')
    expect(h.screen().findAll('.service-home__banner')).toHaveLength(3)
  })
})

describe('provider home banners and notices', () => {
  // One banner for each way of handling a link: a known page, an unknown page, a web address and a
  // link type with no handling. The last has a valid page as its link, so staying on the home
  // shows that the type decides.
  const banners = [
    { id: '1', title: '我的商户', imgUrl: '/a.svg', linkType: 0, link: '/pages/merchant/information/myMerchant' },
    { id: '2', title: '无此页面', imgUrl: '/b.svg', linkType: 0, link: '/pages/nowhere/page' },
    { id: '3', title: '活动', imgUrl: '/c.svg', linkType: 1, link: 'https://act.example.cn/p?a=1&b=2' },
    { id: '4', title: '未知', imgUrl: '/d.svg', linkType: 2, link: '/pages/merchant/information/myMerchant' },
  ]
  const withBanners: BootOptions['handler'] = (req) =>
    new URL(req.url).pathname === '/zv-app/app/home/carouselList'
      ? json({ code: 200, msg: '', data: banners })
      : undefined

  it.each<[number, string, Record<string, string>]>([
    [0, 'pages/merchant/information/myMerchant', {}],
    [1, 'pages/tabBar/home/home', {}],
    [2, 'pages/commonality/publicPage/webView', { webUrl: 'https://act.example.cn/p?a=1&b=2' }],
    [3, 'pages/tabBar/home/home', {}],
  ])('banner %i opens %s', async (i, path, query) => {
    const h = await home({ signedInAs: 'service', handler: withBanners })
    await h.screen().findAll('.van-swipe-item .service-home__banner')[i].trigger('click')
    await settle()
    expect(h.topPath()).toBe(path)
    expect(currentPage()!.query).toEqual(query)
  })

  it('a notice opens its detail by id', async () => {
    const h = await home()
    await h.screen().find('.service-home__notices').trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/commonality/notice/noticeDetail')
    expect(currentPage()!.query).toEqual({ id: '9001' })
  })
})

describe('provider home meets a bad server', () => {
  it.each(loadFaults('统计服务维护中'))(
    '%s: the figures say why, the spinner ends, a retry loads them',
    async (_n, fault, message) => {
      const h = await home({ signedInAs: 'service', timeoutMs: TEST_TIMEOUT_MS })
      // Fails once, after a good first load, so the relaunch shows the error and the retry below
      // is answered.
      h.demo.faults.set([{ path: TRADE, ...fault, times: 1 }])
      await h.relaunch(HOME)
      await h.idle()
      const state = h.screen().find('.service-home__state')
      expect(state.text()).toContain(message)
      expect(state.find('.van-loading').exists()).toBe(false)
      await state.find('.inline-state__retry').trigger('click')
      await settle()
      expect(h.screen().find('.service-home__state').exists()).toBe(false)
      expect(h.screen().find('.service-home__amount').text()).toMatch(/^\d+\.\d{2}$/)
    },
  )

  it('a failed service-rate check says why instead of an empty dashboard', async () => {
    const h = await home({ signedInAs: 'service' })
    h.demo.faults.set([
      { path: '/zv-app/app/posinfo/pos_info/queryServeRate', kind: 'error', msg: '服务商状态异常', times: 1 },
    ])
    await h.relaunch(HOME)
    expect(h.screen().find('.service-home__state').text()).toContain('服务商状态异常')
    // The single request is from the first load. The relaunch stops at the failed rate check and
    // does not ask for the figures.
    expect(h.sent.filter((r) => r.path === TRADE)).toHaveLength(1)
  })
})
