/*
 * Exercises the screens of a sub-provider channel from the outside: the app is booted with the
 * demo server behind it, pages are opened by address, and elements are tapped. What happened is
 * then read from the harness, which records the page stack, sent requests, visits, toasts,
 * dialogs, dialled numbers and saved pictures. Taps and scroll events start asynchronous work, so
 * a settle comes between an action and the checks that depend on it. Demo data has to be changed
 * before the page that loads it is opened.
 */
import { describe, expect, it, vi } from 'vitest'
import { buildAddress } from '@/platform/page'
import { topEntry } from '@/platform/page/stack'
import { bootApp, settle, type Harness } from '../../../../test/harness'
import { providerOf } from '../../../../demo-server/seed/provider'
import { PROVIDER } from '../../../../demo-server/seed/network/providers'

const LIST = '/zv-app/app/serviceInfo/service_info/list'

/**
 * The console is silenced before the app starts, so errors logged during boot are swallowed as
 * well.
 */
async function boot(account = '18600000001') {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  return bootApp({ account })
}

describe('result page: the link by stateType and goLang', () => {
  it.each<[string, Record<string, string>, string[]]>([
    [
      '"policyPage" without goLang goes back one page',
      { stateType: 'policyPage' },
      ['pages/tabBar/home/home', 'pages/service/channel/channelList', 'pages/service/channel/expandService'],
    ],
    [
      '"policyPage" with goLang 2 goes back two',
      { stateType: 'policyPage', goLang: '2' },
      ['pages/tabBar/home/home', 'pages/service/channel/channelList'],
    ],
    [
      '"policyPage" with goLang 0 goes back one',
      { stateType: 'policyPage', goLang: '0' },
      ['pages/tabBar/home/home', 'pages/service/channel/channelList', 'pages/service/channel/expandService'],
    ],
    [
      '"channelList" replaces itself with the list',
      { stateType: 'channelList', goLang: '2' },
      [
        'pages/tabBar/home/home',
        'pages/service/channel/channelList',
        'pages/service/channel/expandService',
        'pages/service/channel/channelList',
      ],
    ],
    [
      'any other value does nothing',
      { stateType: 'other' },
      [
        'pages/tabBar/home/home',
        'pages/service/channel/channelList',
        'pages/service/channel/expandService',
        'pages/service/channel/channelSucceed',
      ],
    ],
  ])('%s', async (_n, keys, stack) => {
    // The home page is relaunched first to give the stack a known bottom, and three pages are
    // opened on top of it. Each expected stack is what remains of those four: going back two from
    // channelSucceed leaves home and channelList, while a goLang of 0 still goes back one.
    const h = await boot()
    await h.relaunch('/pages/tabBar/home/home')
    await h.open('/pages/service/channel/channelList')
    await h.open('/pages/service/channel/expandService')
    await h.open(
      buildAddress('/pages/service/channel/channelSucceed', {
        barTitle: '结算价',
        msgTitle: '您已成功配置结算价',
        ...keys,
      }),
    )
    // The message and the link are checked before the tap, because afterwards another page may be
    // on screen. The link text wraps the barTitle key in its brackets.
    expect(h.screen().text()).toContain('您已成功配置结算价')
    expect(h.screen().find('.succeed__link').text()).toBe('去查看【结算价】')
    await h.screen().find('.state-less__btn').trigger('click')
    await settle(20)
    expect(h.stackPaths()).toEqual(stack)
  })
})

describe('sub-provider list', () => {
  // Queried again on each call, so cards added by a later page of results are counted.
  const cards = (h: Harness) => h.screen().findAll('.channel-card')
  // The page numbers asked for, in the order sent. Query values are text, hence '1' and '2' in the
  // table.
  const pages = (h: Harness) => h.sent.filter((r) => r.path === LIST).map((r) => r.query.current)

  it.each<[string, number, string[]]>([
    ['10 rows: the bottom loads nothing more', 10, ['1']],
    ['11 rows: the bottom loads page 2 once', 11, ['1', '2']],
  ])('%s', async (_n, count, asked) => {
    const h = await boot()
    const p = providerOf(h.demo.db, PROVIDER.serviceNo)
    // The first seeded row is kept as the pattern before the list is replaced, so the made-up rows
    // have the fields a real one has.
    const first = p.subs[0]!
    // Each row gets its own number and phone: index 10 becomes SPX10 with 13900000010. The list is
    // swapped before the page opens, so even the first request sees the new count.
    p.subs = Array.from({ length: count }, (_, i) => ({
      ...first,
      serviceNo: `SPX${i}`,
      contactNumber: `1390000${String(i).padStart(4, '0')}`,
    }))
    await h.open('/pages/service/channel/channelList')
    topEntry()!.ctx.fire('reachBottom')
    await settle(20)
    // The second scroll comes after the first has settled. With 11 rows the first one brings the
    // last row, and this one must not ask for a page 3.
    topEntry()!.ctx.fire('reachBottom')
    await settle(20)
    expect(pages(h)).toEqual(asked)
    expect(cards(h)).toHaveLength(count)
  })

  it('shows a row, calls after the question, and sends an empty searchKey', async () => {
    const h = await boot()
    await h.open('/pages/service/channel/channelList')
    // An exact empty string is required: a key left out of the query would read as undefined and
    // fail here.
    expect(h.sent.find((r) => r.path === LIST)!.query.searchKey).toBe('')
    const card = cards(h)[0]!
    expect(card.text()).toContain('2026年03月18日')
    expect(card.find('.tag--green').text()).toBe('已认证')
    // The answers are used in order, one for each question: the first tap is refused and must dial
    // nothing, the second is accepted.
    h.ui.modalAnswers = [false, true]
    await card.find('.channel-card__phone').trigger('click')
    await settle()
    expect(h.device.calls).toEqual([])
    await card.find('.channel-card__phone').trigger('click')
    await settle()
    expect(h.ui.modals.at(-1)!.content).toBe('是否拨打 13957412086')
    expect(h.device.calls).toEqual(['13957412086'])
    await card.find('.channel-card__actions button').trigger('click')
    await settle(20)
    expect(h.visits.at(-1)).toMatchObject({
      path: 'pages/service/channel/policyPage',
      query: { serviceNo: 'SP33020015' },
    })
  })
})

describe('invitation code', () => {
  it('a picture that does not load says so; "重新加载" draws it again', async () => {
    const h = await bootApp({ account: '18600000001' })
    const qrCode = 'https://img.example.com/qr.png'
    await h.open(buildAddress('/pages/service/channel/channelInvite', { qrCode }))
    // The outcome of loading is dispatched by hand as a DOM event, so the test does not depend on
    // a network.
    await h.screen().find('.invite__image img').trigger('error')
    expect(h.screen().find('.invite__image img').exists()).toBe(false)
    expect(h.screen().find('.invite__message').text()).toContain('邀请码加载失败')
    expect(h.screen().find('.invite__spinner').exists()).toBe(false)
    expect(h.screen().find('.invite__save').attributes('disabled')).toBeDefined()
    await h.screen().find('.invite__retry').trigger('click')
    // Looked up again, because the earlier image element was taken out when the error arrived.
    const img = h.screen().find('.invite__image img')
    expect(img.attributes('src')).toBe(qrCode)
    // Only after this event are the message gone and saving possible again.
    await img.trigger('load')
    expect(h.screen().find('.invite__message').exists()).toBe(false)
    expect(h.screen().find('.invite__save').attributes('disabled')).toBeUndefined()
  })

  it.each<[string, string, number, string[], number]>([
    ['a good download is saved', 'https://img.example.com/qr.png?a=1&b=%23', 200, ['保存成功'], 1],
    ['another status saves nothing and says nothing', 'https://img.example.com/qr.png', 404, [], 0],
    ['a non-web address is neither shown nor fetched', 'javascript:alert(1)', 200, [], 0],
    ['a relative address is neither shown nor fetched', '/demo/img/qr/invite.svg', 200, [], 0],
    ['no address at all', '', 200, [], 0],
  ])('%s', async (_n, qrCode, status, toasts, saves) => {
    const h = await bootApp({
      account: '18600000001',
      // Answers the image host alone with the row's status; for other requests it returns
      // undefined and so supplies no response of its own.
      handler: (req) =>
        req.url.startsWith('https://img.example.com/')
          ? new Response(new Uint8Array([137, 80, 78, 71]), { status })
          : undefined,
    })
    await h.open(buildAddress('/pages/service/channel/channelInvite', { qrCode }))
    const img = h.screen().find('.invite__image img')
    // Display depends on the address and not on the download: the 404 row still expects a picture,
    // since its address starts with https.
    expect(img.exists()).toBe(qrCode.startsWith('https:'))
    // The address must come through the route unchanged. In the first row its own "?", "&" and
    // "%23" would be cut or decoded if they were not escaped on the way.
    if (img.exists()) expect(img.attributes('src')).toBe(qrCode)
    // no usable code says so instead of leaving the page blank, and offers nothing to save
    expect(h.screen().find('.invite__message').exists()).toBe(!img.exists())
    if (!img.exists()) expect(h.screen().find('.invite__message').text()).toBe('暂无拓展渠道码')
    expect(h.screen().find('.invite__save').attributes('disabled') !== undefined).toBe(!img.exists())
    // Test utils do not dispatch a click on a disabled button, so the rows without a picture
    // expect no toast and no saved file.
    await h.screen().find('.invite__save').trigger('click')
    await settle(20)
    expect(h.toastTitles()).toEqual(toasts)
    expect(h.media.saved).toHaveLength(saves)
    // The loading state has to end after a failed download too, not just after a saved one.
    expect(h.ui.loading).toBe(false)
  })
})
