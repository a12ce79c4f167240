/*
 * Drives the merchant details page inside a booted app and checks what it renders, which requests
 * it sends and which page a tap opens. A case starts through one helper that boots, opens the page
 * for a merchant number and access kind, and waits until loading has ended; handlers passed to it
 * replace single server answers, and returning undefined from them leaves a request to the
 * harness. The first groups cover the choice of view and the hub with its grid, tabs, channel
 * panels and reports. The last group covers the registered view and also calls the rate card
 * function directly, without the app.
 */
import { describe, expect, it, vi } from 'vitest'
import { bootApp, settle, until, type BootOptions, type Harness } from '../../../../test/harness'
import { json, sentTo } from '../../../../test/merchantKit'
import { buildAddress } from '@/platform/page'
import { topEntry } from '@/platform/page/stack'
import { rateCard } from './components/useMerchantRegDetails'
import { todayRange } from './components/useMerchantNetDetails'

const Q = '/zv-app/app/merchantQuery'
const ok = (data: unknown) => json({ code: 200, msg: '', data })

/**
 * The shelf setting is committed before the page is opened, so the page is built with it already
 * in the store. The wait ends once both the hub overlay and the page spinner are gone, whether
 * loading succeeded or failed. Replacing console.error keeps the failures provoked on purpose out
 * of the test output.
 */
async function details(rpiNo: string, merchantType: string, options: BootOptions & { onShelves?: unknown } = {}) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp({ account: '18600000001', ...options })
  if (options.onShelves !== undefined) h.store.commit('SET_ON_SHELVES', options.onShelves)
  await h.relaunch(buildAddress('/pages/merchant/information/merchantDetails', { rpiNo, merchantType }))
  await until(() => !h.el.querySelector('.hub__overlay') && !h.screen().find('.page-state--loading').exists())
  return h
}
const s = (h: Harness) => h.screen()
/**
 * The label must match the whole text of the element. A name that is not there makes the trigger
 * call throw, so a renamed tab fails at this step and not at a later assertion.
 */
const tab = async (h: Harness, cls: string, name: string) => {
  await s(h)
    .findAll(cls)
    .find((t) => t.text() === name)!
    .trigger('click')
  await settle()
}

describe('merchant details page', () => {
  it.each([
    ['-1', 'hub'],
    ['1', 'hub'],
    ['2', 'hub'],
    ['3', 'reg'],
    ['0', 'none'],
    ['', 'none'],
  ])('access kind %j shows %s', async (type, shown) => {
    // Kind 3 needs a number that exists as a registered merchant; the other kinds share one
    // network merchant.
    const h = await details(type === '3' ? 'M330113000111' : 'M330106000101', type)
    // An absent view contributes false, so find(Boolean) picks the name of the view that exists
    // and "none" covers the case where neither does. If both were rendered, "hub" would be
    // reported.
    expect([s(h).find('.hub').exists() && 'hub', s(h).find('.reg').exists() && 'reg'].find(Boolean) || 'none').toBe(
      shown,
    )
  })
})

describe('merchant detail hub', () => {
  // Besides its different entries, the short grid puts stores before changes while the long one
  // has them the other way round. The number -1 must give the same long grid as the text "1".
  it.each([
    ['0', ['实名认证', '设备管理', '门店管理', '信息变更']],
    ['1', ['实名认证', '设备管理', '信息变更', '门店管理', '店员管理', '通道管理', '结算查询', '电子签约']],
    [-1, ['实名认证', '设备管理', '信息变更', '门店管理', '店员管理', '通道管理', '结算查询', '电子签约']],
  ])('onShelves %j gives the grid %j', async (onShelves, names) => {
    const h = await details('M330106000101', '1', { onShelves })
    expect(
      s(h)
        .findAll('.hub__cell')
        .map((c) => c.text()),
    ).toEqual(names)
  })

  it('the grid hands the awkward merchant name intact and each entry its keys', async () => {
    const h = await details('M330106000112', '1')
    // The first cell is the real-name entry. Its query carries the merchant as JSON, and this
    // merchant's name contains &, # and %, characters that would cut or corrupt the query if they
    // were not encoded on the way.
    await s(h).findAll('.hub__cell')[0].trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/merchant/other/weChatAuth')
    expect(JSON.parse(topEntry()!.ctx.query.merchantInfo)).toMatchObject({
      rpiNo: 'M330106000112',
      rpiName: '杭州A&B#1%咖啡馆',
      registeredName: '杭州A&B#1%咖啡馆',
    })
    // The tap above left the details page, so it is opened afresh before the next grid entry can
    // be tapped.
    await h.relaunch(
      buildAddress('/pages/merchant/information/merchantDetails', { rpiNo: 'M330106000112', merchantType: '1' }),
    )
    await until(() => !h.el.querySelector('.hub__overlay'))
    await s(h)
      .findAll('.hub__cell')
      .find((c) => c.text() === '信息变更')!
      .trigger('click')
    await settle()
    // Comparing the whole query, not a part of it, also proves that no further keys are handed
    // over.
    expect([h.topPath(), topEntry()!.ctx.query]).toEqual([
      'pages/merchant/alter/alterSort',
      { rpiNo: 'M330106000112', merchantType: '1' },
    ])
  })

  it('shows the licence with the legal card kind, the remark card, and no joint title without entries', async () => {
    const h = await details('M330602000106', '1')
    expect(s(h).find('.hub__remark').text()).toBe('营业执照照片模糊，请重新上传清晰照片')
    // Label and value stand next to each other in the rendered text with nothing between them,
    // which is why the expected strings join both. The two remark checks together demand the short
    // heading: "备注" has to occur, but not as part of "备注信息".
    const text = s(h).text()
    expect(text).toContain('证件类型身份证')
    expect(text).not.toContain('备注信息')
    expect(text).toContain('备注')
    await tab(h, '.hub__part', '其他信息')
    expect(s(h).text()).not.toContain('银行联合收单信息')
  })

  it.each([
    ['an approved merchant', 'M330106000101', 'hub__remark--green'],
    ['a refused merchant', 'M330602000106', 'hub__remark--red'],
  ])('the review remark of %s takes the colour of its review', async (_n, rpiNo, tone) => {
    const h = await details(rpiNo, '1')
    await until(() => s(h).find('.hub__remark').exists())
    // The complete class list is compared, so a remark carrying both colours, or an extra one,
    // would fail.
    expect(s(h).find('.hub__remark').classes()).toEqual(['hub__remark', tone])
  })

  it('in-use title by isDefault: only the number 1', async () => {
    // P2 carries the flag as the text "1" to pin the strict comparison: it must stay without the
    // in-use suffix just like P3 with 0.
    const rows = [
      { oemPolicyNo: 'P1', oemPolicyName: '甲政策', isDefault: 1 },
      { oemPolicyNo: 'P2', oemPolicyName: '乙政策', isDefault: '1' },
      { oemPolicyNo: 'P3', oemPolicyName: '丙政策', isDefault: 0 },
    ]
    const h = await details('M330106000101', '1', {
      // Just the channel list is replaced here.
      handler: (req) => (new URL(req.url).pathname === `${Q}/aisleList` ? ok(rows) : undefined),
    })
    await tab(h, '.hub__tab', '签约费率')
    await until(() => s(h).findAll('.van-collapse-item').length === 3)
    expect(
      s(h)
        .findAll('.van-collapse-item .van-cell__title')
        .map((t) => t.text()),
    ).toEqual(['甲政策（在用）', '乙政策', '丙政策'])
    // The same three channels are shown again under settlement, where the titles carry no in-use
    // suffix even for P1.
    await tab(h, '.hub__tab', '结算信息')
    await tab(h, '.hub__part', '通道结算信息')
    await until(() => s(h).findAll('.van-collapse-item').length === 3)
    expect(
      s(h)
        .findAll('.van-collapse-item .van-cell__title')
        .map((t) => t.text()),
    ).toEqual(['甲政策', '乙政策', '丙政策'])
  })

  it('"系统结算信息" and "通道结算信息" each keep their own record', async () => {
    // One address serves both records, and the presence of oemPolicyNo tells them apart. The
    // answer repeats that number in the account name, so a record shown in the wrong place can be
    // recognised by its text.
    const handler: BootOptions['handler'] = (req) => {
      const u = new URL(req.url)
      if (u.pathname !== `${Q}/merchantSettle`) return undefined
      const no = u.searchParams.get('oemPolicyNo')
      return ok({ balanceAccName: no ? `通道账户${no}` : '系统账户', settleTypeName: no ? 'D1结算' : '' })
    }
    const h = await details('M330106000101', '1', { handler })
    await tab(h, '.hub__tab', '结算信息')
    expect(s(h).find('.hub__system-settle').text()).toContain('账户名称系统账户')
    await tab(h, '.hub__part', '通道结算信息')
    await until(() => s(h).findAll('.van-collapse-item').length === 2)
    // Index 1 is the second channel, OP20260201. The exact request list below therefore shows that
    // displaying the two closed panels asked for nothing, and that opening one asked for that
    // channel alone.
    await s(h).findAll('.van-collapse-item .van-cell')[1].trigger('click')
    await settle()
    expect(sentTo(h, `${Q}/merchantSettle`).map((r) => r.query)).toEqual([
      { rpiNo: 'M330106000101' },
      { rpiNo: 'M330106000101', oemPolicyNo: 'OP20260201' },
    ])
    const opened = s(h).findAll('.van-collapse-item')[1].text()
    expect(opened).toContain('账户名称通道账户OP20260201')
    expect(opened).toContain('结算周期D1结算')
    // Going back checks that the channel's answer did not overwrite the system record: the text
    // must still be "系统账户", not the channel account.
    await tab(h, '.hub__part', '系统结算信息')
    expect(s(h).find('.hub__system-settle').text()).toContain('账户名称系统账户')
  })

  it.each([
    ['answers in order', ['OP20260101', 'OP20260201'], []],
    ['answers the first channel last', ['OP20260201', 'OP20260101'], []],
    ['fails the first channel, answered last', ['OP20260201', 'OP20260101'], ['OP20260101']],
    ['fails the second channel', ['OP20260101', 'OP20260201'], ['OP20260201']],
  ])('each channel panel keeps its own settlement when the server %s', async (_n, answerOrder, failing) => {
    // the answers are held back and let go in the order of the case
    const held = new Map<string, () => void>()
    // Requests without a channel number fall through, so the system settlement answers at once and
    // only channel requests are held. Each of those stores a function under its number, and
    // calling it releases the answer. Whether the channel fails is looked up at release, not on
    // arrival, which is what lets the retry below succeed.
    const handler: BootOptions['handler'] = (req) => {
      const u = new URL(req.url)
      const no = u.searchParams.get('oemPolicyNo')
      if (u.pathname !== `${Q}/merchantSettle` || !no) return undefined
      return new Promise((resolve) =>
        held.set(no, () =>
          resolve(
            failing.includes(no)
              ? json({ code: 500, msg: `${no}暂时无法读取`, data: null })
              : ok({ balanceAccName: `通道账户${no}` }),
          ),
        ),
      )
    }
    const h = await details('M330106000101', '1', { handler })
    await tab(h, '.hub__tab', '结算信息')
    await tab(h, '.hub__part', '通道结算信息')
    await until(() => s(h).findAll('.van-collapse-item').length === 2)
    // The position stands for the channel: OP20260101 is the first panel, the other number the
    // second. Panels are looked up anew on each call, so the wrapper reflects the current
    // rendering.
    const panel = (no: string) => s(h).findAll('.van-collapse-item')[no === 'OP20260101' ? 0 : 1]
    const header = (no: string) => panel(no).find('.van-cell')
    // open the first, then the second before the first has answered
    await header('OP20260101').trigger('click')
    await settle()
    expect(panel('OP20260101').find('.inline-state--loading').exists()).toBe(true)
    // With both spinners showing, two requests are in flight at once. That overlap is needed to
    // catch a state shared between panels, where the later answer would replace the earlier one.
    await header('OP20260201').trigger('click')
    await settle()
    expect(panel('OP20260201').find('.inline-state--loading').exists()).toBe(true)
    // Waiting for the held entry matters because calling a release function before its request has
    // arrived would throw. Settling after each release lets one answer be rendered before the next
    // comes in.
    for (const no of answerOrder) {
      await until(() => held.has(no))
      held.get(no)!()
      await settle()
    }
    // Both directions are checked: the other channel's account must be absent, and the panel must
    // show its own account or its own error. In the case failing OP20260101, that panel shows the
    // message with a retry while the second one shows its account.
    for (const no of ['OP20260101', 'OP20260201']) {
      const other = no === 'OP20260101' ? 'OP20260201' : 'OP20260101'
      const text = panel(no).find('.hub__channel-settle').text()
      expect(text).not.toContain(`通道账户${other}`)
      if (failing.includes(no)) {
        expect(text).toContain(`${no}暂时无法读取`)
        expect(panel(no).find('.inline-state__retry').text()).toBe('重新加载')
      } else expect(text).toContain(`账户名称通道账户${no}`)
    }
    // a retry loads that channel again into its own panel
    for (const no of [...failing]) {
      // The loop runs over a copy because the list is emptied here, which makes the handler answer
      // with success from now on. The list belongs to the case row, so the row is used up by this
      // run.
      failing.length = 0
      // The old entry belongs to a promise that is already resolved. Removing it makes the wait
      // below hold until the retry has really sent a new request.
      held.delete(no)
      await panel(no).find('.inline-state__retry').trigger('click')
      await until(() => held.has(no))
      held.get(no)!()
      await settle()
      expect(panel(no).find('.hub__channel-settle').text()).toContain(`账户名称通道账户${no}`)
    }
  })

  it('a merchant without channels shows the empty state, not a spinner', async () => {
    const h = await details('M330102000107', '1')
    await tab(h, '.hub__tab', '签约费率')
    // An empty channel list has to end loading too, since a view that waited for rows would spin
    // forever.
    await until(() => !s(h).find('.page-state--loading').exists())
    expect(s(h).text()).toContain('该商户暂无通道')
  })

  it('a failed channel list ends its spinner with a retry', async () => {
    const h = await details('M330106000101', '1', {
      // The failure is an HTTP status with an empty body, so there is no server message the page
      // could rely on.
      handler: (req) =>
        new URL(req.url).pathname === `${Q}/aisleList` ? new Response('', { status: 500 }) : undefined,
    })
    await tab(h, '.hub__tab', '签约费率')
    await until(() => s(h).find('.page-state__retry').exists())
    expect(s(h).find('.page-state--loading').exists()).toBe(false)
  })

  it('failed summary and profile end the overlay with a retry that loads again', async () => {
    // The handler reads this set at each request, so clearing it later turns the same two
    // addresses back to normal answers without booting again.
    const fail = new Set([`${Q}/merchantInfo`, `${Q}/merchantBase`])
    const h = await details('M330106000101', '1', {
      handler: (req) => (fail.has(new URL(req.url).pathname) ? new Response('', { status: 500 }) : undefined),
    })
    // Reaching this line already means the overlay went away after the failures, because the
    // helper waits for that.
    expect(h.el.querySelector('.hub__overlay')).toBeNull()
    fail.clear()
    await s(h).find('.page-state__retry').trigger('click')
    await until(() => s(h).find('.hub__grid').exists())
    expect(s(h).text()).toContain('M330106000101')
  })

  it('report types: 月报 heads the table with "统计月份" and asks this month; 日报 restores today', async () => {
    const h = await details('M330106000101', '1')
    const TRADE = `${Q}/merchantTrade`
    // The expected dates come from the page's own range function, 1 for the day and 2 for the
    // month, so the test does not depend on the date it runs. A run across midnight could still
    // see two different days.
    const [day] = todayRange(1)
    const [month] = todayRange(2)
    // The first trade request is expected before the trade tab is opened, with the same day as
    // begin and end.
    expect(sentTo(h, TRADE)[0].query).toEqual({ rpiNo: 'M330106000101', beginTime: day, endTime: day, dateType: '1' })
    await tab(h, '.hub__tab', '交易信息')
    expect(s(h).find('th').text()).toBe('交易日期')
    await tab(h, '.hub__type', '月报')
    expect(s(h).find('th').text()).toBe('统计月份')
    expect(s(h).find('.hub__range').text()).toBe(`${month} 至 ${month}`)
    // Tapping the type that is already active must ask again, hence two requests with dateType "2"
    // once the initial daily one is sliced off.
    await tab(h, '.hub__type', '月报')
    expect(
      sentTo(h, TRADE)
        .slice(1)
        .map((r) => r.query.dateType),
    ).toEqual(['2', '2'])
    await tab(h, '.hub__type', '日报')
    expect(s(h).find('th').text()).toBe('交易日期')
    expect(sentTo(h, TRADE).at(-1)!.query).toMatchObject({ beginTime: day, dateType: '1' })
  })
})

describe('registered merchant details', () => {
  // This answer and the next differ in two ways: the settlement level is present or absent, and
  // the cap's cardType is the number 3 or the text "3". The differing unit, "20元" against "20%",
  // comes from the second difference, not from the nesting.
  const level = {
    orderTradList: [
      {
        orderTypeName: '扫码支付',
        kindRateList: [
          {
            tradeKindName: '微信',
            settlementList: [
              {
                settleType: 1,
                tradeTypeList: [
                  {
                    tradeTypeName: '消费',
                    rateList: [
                      { cardType: 1, cardTypeName: '借记卡', rate: '0.38' },
                      { cardType: 3, cardTypeName: '封顶', rate: '20' },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
  }
  const flat = {
    orderTradList: [
      {
        orderTypeName: '扫码支付',
        kindRateList: [
          {
            tradeKindName: '微信',
            tradeTypeList: [
              {
                tradeTypeName: '消费',
                rateList: [
                  { cardType: 1, cardTypeName: '借记卡', rate: '0.38' },
                  { cardType: '3', cardTypeName: '封顶', rate: '20' },
                ],
              },
            ],
          },
        ],
      },
    ],
  }
  it.each([
    ['with the settlement level', level, '20元'],
    ['without it', flat, '20%'],
  ])('the rate card reads an answer %s ("元" only for the number 3)', (_, dto, cap) => {
    // The generated line keys are left out of the comparison; order, titles, labels and units are
    // checked.
    expect(rateCard(dto)).toEqual([
      {
        title: '扫码支付费率',
        blocks: [
          {
            title: '微信',
            lines: [
              expect.objectContaining({ left: '消费借记卡', right: '0.38%' }),
              expect.objectContaining({ left: '消费封顶', right: cap }),
            ],
          },
        ],
      },
    ])
  })

  it('shows its cards and the rate card of its policy; lines without values are left out', async () => {
    const h = await details('M330113000111', '3')
    // The rates come from a second request sent after the record, so the end of the page spinner
    // does not yet mean they are shown.
    await until(() => s(h).find('.reg__rates').exists())
    const t = s(h).text()
    expect(t).toContain('商户名称清风洗衣')
    expect(t).toContain('备注信息POS机具登记商户')
    expect(s(h).find('.reg__rate-head').text()).toContain('锦程小微优惠政策通道')
    // The test passes in the merchant number alone; the policy number in this query comes from the
    // loaded record.
    expect(sentTo(h, '/zv-app/app/incomingbasic/zvp_incoming_basic/merchantRateInfo')[0].query).toEqual({
      rpiNo: 'M330113000111',
      oemPolicyNo: 'OP20260102',
    })
  })

  it('without a registered name or remark, and with a refused rate answer, shows neither line nor rate card', async () => {
    const h = await details('M330113000111', '3', {
      handler: (req) => {
        const p = new URL(req.url).pathname
        if (p.endsWith('/detailPosIncoming'))
          return ok({
            rpiNo: 'M330113000111',
            userShortName: '清风洗衣',
            registeredName: '',
            remark: '',
            oemPolicyNo: 'OP20260102',
          })
        // The refusal sits in the code of the body. The composable then keeps its empty rate
        // object, and without a policy number in it no rate card is built.
        if (p.endsWith('/merchantRateInfo')) return json({ code: 500, msg: '费率不存在', data: null })
        return undefined
      },
    })
    const t = s(h).text()
    expect(t).not.toContain('注册名称')
    expect(t).not.toContain('备注信息')
    expect(s(h).find('.reg__rates').exists()).toBe(false)
  })

  it('grid entries open the device list, stores and change types with the merchant number', async () => {
    const h = await details('M330113000111', '3')
    const seen = []
    // A tap leaves the details page, so each round opens it again before using the next cell.
    for (const i of [0, 1, 2]) {
      await h.relaunch(
        buildAddress('/pages/merchant/information/merchantDetails', { rpiNo: 'M330113000111', merchantType: '3' }),
      )
      await until(() => s(h).find('.reg__grid').exists())
      await s(h).findAll('.reg__cell')[i].trigger('click')
      await settle()
      seen.push([h.topPath(), topEntry()!.ctx.query])
    }
    // Query values arrive as text, so the number 0 given for isServe is expected as "0". The
    // device page takes the merchant number as userNo, the other two as rpiNo.
    expect(seen).toEqual([
      ['pages/terminal/equipment/equipment', { isServe: '0', userNo: 'M330113000111' }],
      ['pages/merchant/shop/storeManagement', { rpiNo: 'M330113000111' }],
      ['pages/merchant/alter/alterSort', { rpiNo: 'M330113000111' }],
    ])
  })
})
