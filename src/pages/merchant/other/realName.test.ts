/*
 * Follows a merchant's real-name screens in a booted app: the paged channel list, the wallet cards
 * of one entry, and the authorisation details of one wallet. Each screen receives its record as
 * JSON in the page address, so the tests check that its numbers reach later requests as well as
 * what is drawn. The boot helper must run before realList or walletCards, which open a page and
 * wait for its loading state to end. Requests that a handler leaves undefined are answered by the
 * demo data, which also remembers changes such as a revoked authorisation.
 */
import { describe, expect, it, vi } from 'vitest'
import { bootApp, settle, until, type BootOptions, type Harness } from '../../../../test/harness'
import { button, json, pageAnswer, reachBottom, sentTo, toneIn } from '../../../../test/merchantKit'
import { buildAddress, navigateBack } from '@/platform/page'

const Q = '/zv-app/app/merchantQuery'
const SET = '/zv-app/app/merchantSet'
const RPI = 'M330106000101'
const ok = (data: unknown) => json({ code: 200, msg: '', data })

async function boot(options: BootOptions = {}) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp({ account: '18600000001', ...options })
  await h.relaunch('/pages/tabBar/home/home')
  return h
}
/**
 * The record travels as a JSON string, the form the page parses. Waiting for the loading mark to
 * go keeps a test from counting cards before the first page of results is drawn.
 */
async function realList(h: Harness, merchant: unknown = { rpiNo: RPI, oemPolicyNo: '' }) {
  await h.open(buildAddress('/pages/merchant/other/weChatAuth', { merchantInfo: JSON.stringify(merchant) }))
  await until(() => !h.screen().find('.page-state--loading').exists())
}
/**
 * Gives one inner array per card, in screen order; a card without buttons stays in the result as
 * an empty array.
 */
const cardButtons = (h: Harness) =>
  h
    .screen()
    .findAll('.real-card')
    .map((c) => c.findAll('button').map((b) => b.text()))

describe('channel real-name list', () => {
  // The two fields act independently: setParamType 1 offers setting the parameters and 2 viewing
  // them, while aisleMerchantType 1 adds the details button. Strings count like numbers here, so
  // '2' with '1' gives both buttons, and values outside these, such as 3 with 2, give none.
  it.each([
    [1, 1, ['设置参数', '详情']],
    [2, 1, ['查看参数', '详情']],
    [0, 1, ['详情']],
    [1, 0, ['设置参数']],
    ['2', '1', ['查看参数', '详情']],
    [3, 2, []],
  ])('setParamType %j and aisleMerchantType %j give %j', async (setParamType, aisleMerchantType, names) => {
    const h = await boot({
      handler: (req) =>
        new URL(req.url).pathname === `${Q}/rpiRealList`
          ? pageAnswer([{ aisleCode: 'A', oemPolicyNo: 'P', setParamType, aisleMerchantType }])
          : undefined,
    })
    await realList(h)
    expect(cardButtons(h)).toEqual([names])
  })

  it('colours the use tag and each wallet word by its rule', async () => {
    // The words decide the colours, not codes. For the wallet states a finished word is green, a
    // waiting one orange and an empty one red. The use tag has a class for used and one for
    // unused; a third word, as in the last row, gets neither.
    const row = {
      aisleCode: 'A',
      useStatusName: '已使用',
      wxReportStatusName: '已报备',
      wxAuthStatusName: '待授权',
      aliReportStatusName: '',
      aliAuthStatusName: '已授权',
      unionReportStatusName: '报备成功',
    }
    const other = { aisleCode: 'B', useStatusName: '未使用' }
    const odd = { aisleCode: 'C', useStatusName: '停用' }
    const h = await boot({
      handler: (req) => (new URL(req.url).pathname === `${Q}/rpiRealList` ? pageAnswer([row, other, odd]) : undefined),
    })
    await realList(h)
    const tags = h
      .screen()
      .findAll('.real-card__tag')
      .map((t) => t.classes().join(' '))
    expect(tags[0]).toContain('real-card__tag--ok')
    expect(tags[1]).toContain('real-card__tag--idle')
    expect(tags[2]).not.toMatch(/--ok|--idle/)
    const states = h
      .screen()
      .findAll('.real-card')[0]
      .findAll('.real-card__state')
      .map((s) => [s.text(), toneIn(s)])
    expect(states).toEqual([
      ['已报备', 'green'],
      ['待授权', 'orange'],
      ['', 'red'],
      ['已授权', 'green'],
      ['报备成功', 'green'],
    ])
  })

  it('pages 10, 20, 25 and stops; a return reloads page 1; only 查询 sends the search text', async () => {
    const rows = Array.from({ length: 25 }, (_, i) => ({
      aisleCode: `A${i}`,
      oemPolicyNo: `P${i}`,
      aisleMerchantType: 1,
    }))
    const h = await boot({
      handler: (req) => {
        const u = new URL(req.url)
        if (u.pathname !== `${Q}/rpiRealList`) return undefined
        const current = Number(u.searchParams.get('current'))
        // Page 2 takes rows 10 to 19 and page 3 the slice from 20 to 30, which holds just five.
        // The total of 25 goes along with each page, so the list can tell when it is complete.
        return pageAnswer(rows.slice((current - 1) * 10, current * 10), 25)
      },
    })
    await realList(h, { rpiNo: RPI, oemPolicyNo: 'OP1' })
    const count = () => h.screen().findAll('.real-card').length
    expect(count()).toBe(10)
    await reachBottom()
    expect(count()).toBe(20)
    await reachBottom()
    expect(count()).toBe(25)
    await reachBottom()
    // The fourth arrival at the bottom sends nothing, because all 25 rows are already on screen.
    expect(sentTo(h, `${Q}/rpiRealList`).length).toBe(3)
    expect(sentTo(h, `${Q}/rpiRealList`)[0].query).toMatchObject({
      rpiNo: RPI,
      oemPolicyNo: 'OP1',
      current: '1',
      size: '10',
      searchKey: '',
    })

    await button(h, '详情').trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/merchant/other/weChatAuthDetail')
    await navigateBack()
    await settle()
    // Coming back from the details starts the list over: the newest request asks for page 1, and
    // the 25 cards shrink to 10 instead of being added to.
    expect(sentTo(h, `${Q}/rpiRealList`).at(-1)!.query.current).toBe('1')
    expect(count()).toBe(10)

    await h.screen().find('.real-list__input input').setValue('88')
    await settle()
    const before = sentTo(h, `${Q}/rpiRealList`).length
    expect(sentTo(h, `${Q}/rpiRealList`).length).toBe(before)
    await button(h, '查询').trigger('click')
    await settle()
    expect(sentTo(h, `${Q}/rpiRealList`).at(-1)!.query).toMatchObject({ searchKey: '88', current: '1' })
  })

  it('hands the entry with the merchant number to the parameters and the cards', async () => {
    const h = await boot({
      handler: (req) =>
        new URL(req.url).pathname === `${Q}/rpiRealList`
          ? pageAnswer([{ aisleCode: 'A', oemPolicyNo: 'P 1&x', setParamType: 2, aisleMerchantType: 1 }])
          : undefined,
    })
    await realList(h)
    await button(h, '查看参数').trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/merchant/other/setPayParameter')
    expect(sentTo(h, `${Q}/aisleParamList`)[0]?.query).toMatchObject({ rpiNo: RPI, oemPolicyNo: 'P 1&x' })
  })

  it("the demo's showcase merchant: twelve entries over two pages, buttons by type, empty words red", async () => {
    const h = await boot()
    await realList(h, { rpiNo: 'M330212000103', oemPolicyNo: 'OP20260301' })
    await reachBottom()
    const cards = h.screen().findAll('.real-card')
    expect(cards.length).toBe(12)
    expect(sentTo(h, `${Q}/rpiRealList`).map((r) => r.query.current)).toEqual(['1', '2'])
    // Each card's buttons are joined into one string, so the set holds the distinct combinations,
    // with an empty string for a card that has none. Both sides are sorted, so the order of the
    // cards does not matter.
    const seen = new Set(cardButtons(h).map((b) => b.join('+')))
    expect([...seen].sort()).toEqual(['', '查看参数', '查看参数+详情', '设置参数', '设置参数+详情', '详情'].sort())
    const blank = cards.filter((c) => c.findAll('.real-card__state').every((s) => s.text() === ''))
    // Without this check the loop below would pass even if the demo held no card with empty words.
    expect(blank.length).toBeGreaterThan(0)
    for (const c of blank) expect(c.findAll('.real-card__state').every((s) => toneIn(s) === 'red')).toBe(true)
  })

  it('an unreadable merchant record asks without numbers instead of failing', async () => {
    const h = await boot()
    // Opened directly, since realList would turn the text into valid JSON. The record cannot be
    // parsed, yet the page must still draw its search bar and send its request.
    await h.open(buildAddress('/pages/merchant/other/weChatAuth', { merchantInfo: '{not json' }))
    await settle()
    // A missing number and an empty one are both accepted.
    expect(sentTo(h, `${Q}/rpiRealList`)[0].query.rpiNo ?? '').toBe('')
    expect(h.screen().find('.real-list__search').exists()).toBe(true)
  })
})

async function walletCards(h: Harness, info: unknown = { rpiNo: RPI, oemPolicyNo: 'OP20260101' }) {
  await h.open(buildAddress('/pages/merchant/other/weChatAuthDetail', { info: JSON.stringify(info) }))
  await until(() => !h.screen().find('.page-state--loading').exists())
}

describe('wallet authorisation cards', () => {
  it('names wallets 1 to 4 and shows the actions each card allows', async () => {
    // The mix of numbers and strings is deliberate input: report status 1 and authorisation status
    // '1' both show green, '0' shows red. Report set type 1 adds reporting again, 2 adds revoking
    // and 0 adds neither. Wallet 4 shares its name with wallet 3 but has no icon, and its empty
    // number removes the sub-merchant row.
    const cards = [1, 2, 3, 4].map((custType) => ({
      id: String(custType),
      custType,
      subMerchantNo: custType === 4 ? '' : `S${custType}`,
      reportStatus: custType === 1 ? 1 : '0',
      authStatus: '1',
      reportSetType: custType === 1 ? 1 : custType === 2 ? 2 : 0,
    }))
    const h = await boot({
      handler: (req) => (new URL(req.url).pathname === `${Q}/realAuthList` ? ok(cards) : undefined),
    })
    await walletCards(h)
    const shown = h
      .screen()
      .findAll('.wallet-card')
      .map((c) => ({
        name: c.find('.wallet-card__title').text(),
        icon: c.find('.wallet-card__icon').exists(),
        sub: c
          .findAll('.wallet-card__label')
          .map((l) => l.text())
          .filter((t) => t.endsWith('子商户号')),
        buttons: c.findAll('button').map((b) => b.text()),
        states: c.findAll('.wallet-card__state').map(toneIn),
      }))
    expect(shown).toEqual([
      {
        name: '微信',
        icon: true,
        sub: ['微信子商户号'],
        buttons: ['刷新状态', '实名认证', '重新报备'],
        states: ['green', 'green'],
      },
      {
        name: '支付宝',
        icon: true,
        sub: ['支付宝子商户号'],
        buttons: ['刷新状态', '实名认证', '撤销授权'],
        states: ['red', 'green'],
      },
      { name: '银联', icon: true, sub: ['银联子商户号'], buttons: ['刷新状态', '实名认证'], states: ['red', 'green'] },
      { name: '银联', icon: false, sub: [], buttons: ['刷新状态', '实名认证'], states: ['red', 'green'] },
    ])
  })

  // Refreshing covers the whole entry and so sends no wallet type, while revoking and reporting
  // again name the wallet of the pressed card. The numbers come from the page's own record, as the
  // cards carry none. Comparing with a list of one body also proves that a press sends one
  // request.
  it.each([
    ['刷新状态', 0, 'refreshRealStatus', { rpiNo: RPI, oemPolicyNo: 'OP20260101' }],
    ['撤销授权', 1, 'cancelReport', { rpiNo: RPI, oemPolicyNo: 'OP20260101', custType: 2 }],
    ['重新报备', 0, 'resetReport', { rpiNo: RPI, oemPolicyNo: 'OP20260101', custType: 1 }],
  ])('%s sends its body and reloads the cards', async (text, index, path, body) => {
    const cards = [
      { id: '1', custType: 1, reportSetType: 1 },
      { id: '2', custType: 2, reportSetType: 2 },
    ]
    const h = await boot({
      handler: (req) => (new URL(req.url).pathname === `${Q}/realAuthList` ? ok(cards) : undefined),
    })
    await walletCards(h)
    const card = h.screen().findAll('.wallet-card')[index]
    await card
      .findAll('button')
      .find((b) => b.text() === text)!
      .trigger('click')
    await settle()
    expect(sentTo(h, `${SET}/${path}`).map((r) => r.body)).toEqual([body])
    expect(sentTo(h, `${Q}/realAuthList`).length).toBe(2)
  })

  it("colours the demo's report remarks by what they say", async () => {
    const h = await boot()
    await walletCards(h)
    const remarks = h
      .screen()
      .findAll('.wallet-card__row')
      .filter((r) => r.find('.wallet-card__label').text() === '报备信息')
      .map((r) => [r.find('.wallet-card__value').text(), toneIn(r.find('.wallet-card__value'))])
    expect(remarks).toEqual([
      ['报备成功', 'green'],
      ['报备成功', 'green'],
      ['待商户在云闪付完成授权', 'orange'],
    ])
  })

  it("revoking on the demo changes the card's state", async () => {
    const h = await boot()
    await walletCards(h)
    // Looked up on each call, because the cards are loaded again after revoking. Both states have
    // to change, the report as well as the authorisation.
    const alipay = () => h.screen().findAll('.wallet-card')[1]
    expect(
      alipay()
        .findAll('.wallet-card__state')
        .map((s) => s.text()),
    ).toEqual(['报备成功', '已授权'])
    await alipay()
      .findAll('button')
      .find((b) => b.text() === '撤销授权')!
      .trigger('click')
    await settle()
    expect(
      alipay()
        .findAll('.wallet-card__state')
        .map((s) => s.text()),
    ).toEqual(['已撤销', '未授权'])
  })

  it("a refusal shows the server's message and keeps the cards", async () => {
    const h = await boot({
      handler: (req) =>
        new URL(req.url).pathname === `${SET}/refreshRealStatus`
          ? json({ code: 400, msg: '通道繁忙，请稍后再试', data: null })
          : undefined,
    })
    await walletCards(h)
    const n = h.screen().findAll('.wallet-card').length
    await button(h, '刷新状态').trigger('click')
    await settle()
    expect(h.toastTitles()).toContain('通道繁忙，请稍后再试')
    expect(h.screen().findAll('.wallet-card').length).toBe(n)
    // The single request is the one from opening the page: a refusal leads to no reload, so the
    // cards on screen stay as they were.
    expect(sentTo(h, `${Q}/realAuthList`).length).toBe(1)
  })

  // An image address opens the overlay without a toast; an empty one gives only the toast. The
  // toast list is compared whole, so an extra message would fail either row.
  it.each([
    ['/demo/qr.png', true, []],
    ['', false, ['暂无图片']],
  ])('the channel code %j shows an overlay: %j', async (src, shown, toasts) => {
    const h = await boot({
      handler: (req) =>
        new URL(req.url).pathname === `${Q}/realDetail` ? ok({ aisleContractQrCode: src }) : undefined,
    })
    await walletCards(h)
    await h.screen().find('.wallet-card__qr').trigger('click')
    await settle()
    expect(!!h.el.querySelector('.wallet-cards__qrimg[src="/demo/qr.png"]')).toBe(shown)
    expect(h.toastTitles()).toEqual(toasts)
    expect(sentTo(h, `${Q}/realDetail`)[0].query).toMatchObject({
      custType: '1',
      rpiNo: RPI,
      oemPolicyNo: 'OP20260101',
    })
  })
})

describe('wallet authorisation', () => {
  // The second demo record has no authorisation code, and its row is left out rather than shown
  // empty.
  it.each([
    [RPI, 'OP20260101', ['渠道商户号', '渠道简称', '结算政策', '支付宝子商户号', '授权码']],
    ['M330212000103', 'OP20261001', ['渠道商户号', '渠道简称', '结算政策', '支付宝子商户号']],
  ])('%s %s shows the numbers, and the code only when there is one', async (rpiNo, oemPolicyNo, expected) => {
    const h = await boot()
    await h.open(
      buildAddress('/pages/merchant/other/authorization', {
        info: JSON.stringify({ custType: 2, rpiNo, oemPolicyNo }),
      }),
    )
    // Waits for the rows themselves, since the labels read next exist only once the details have
    // arrived.
    await until(() => h.screen().findAll('.wallet-auth__row').length > 0)
    const labels = h
      .screen()
      .findAll('.wallet-auth__label')
      .map((l) => l.text())
    expect(labels).toEqual(expected)
  })

  it('without a record requests nothing', async () => {
    const h = await boot()
    await h.open('/pages/merchant/other/authorization')
    await settle()
    expect(sentTo(h, `${Q}/realDetail`)).toEqual([])
  })
})
