/*
 * Tests the merchant list page with its two lists, the platform merchants and the channel
 * merchants, by tapping through a booted app and reading requests, toasts and the page on top of
 * the stack. Helpers open the page, switch to the channel list and find a row by its name. Cases
 * on buttons and badges feed in rows of their own through a request handler, while cases on
 * paging, search and signing use the harness data. A tap has to be settled before the stack or the
 * request log is read, since navigation and reloads finish later.
 */
import { describe, expect, it, vi } from 'vitest'
import { bootApp, settle, until, type BootOptions, type Harness } from '../../../../test/harness'
import { button, json, pageAnswer, reachBottom, sentTo } from '../../../../test/merchantKit'
import { topEntry } from '@/platform/page/stack'

const MY = '/pages/merchant/information/myMerchant'
const LIST = '/zv-app/app/merchantQuery/merchantPage'
const AISLES = '/zv-app/app/merchantQuery/aisleListPage'
const OPEN_INFO = '/zv-app/app/serviceInfo/service_info/openInfo'

/**
 * Waits for the end of the spinner, not for rows, so it also returns when the first page is empty
 * or has failed. Options given by a case override the default account.
 */
async function myMerchant(options: BootOptions = {}) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp({ account: '18600000001', ...options })
  await h.relaunch(MY)
  await until(() => !h.screen().find('.page-state--loading').exists())
  return h
}

/**
 * Index 1 is the channel list and index 0 the platform list. The new list loads on its own, hence
 * the second wait.
 */
async function channelTab(h: Harness) {
  await h.screen().findAll('.my-merchant__tab')[1].trigger('click')
  await until(() => !h.screen().find('.page-state--loading').exists())
}

/**
 * Rows are matched by their full name, so names within one fixture must differ. The thrown message
 * gives the missing name, which reads better than an error on an undefined wrapper.
 */
const card = (h: Harness, name: string) => {
  const c = h
    .screen()
    .findAll('.merchant-card')
    .find((x) => x.find('.merchant-card__name').text() === name)
  if (!c) throw new Error(`no row "${name}"`)
  return c
}
/**
 * Labels keep their display order, so comparing them also fixes the order of the buttons.
 */
const buttons = (c: ReturnType<typeof card>) => c.findAll('button').map((b) => b.text())
/**
 * Reads the query of whatever page is on top at the moment of the call, so the navigation must
 * have settled first.
 */
const lastQuery = (_h?: Harness) => topEntry()!.ctx.query

/** Rows of our own for the button rules: every state and access kind the list must tell apart. */
const ROWS = [
  { rpiNo: 'R1', rpiName: '编辑中的网络商户', rpiExStatus: -1, rpiExStatusName: '编辑中', merchantType: 1 },
  {
    rpiNo: 'R2',
    rpiName: '驳回的网络商户',
    rpiExStatus: 4,
    rpiExStatusName: '审核驳回',
    merchantType: -1,
    adminRemark: '照片模糊',
  },
  { rpiNo: 'R3', rpiName: '驳回的登记商户', rpiExStatus: 4, rpiExStatusName: '', merchantType: 3, adminRemark: '' },
  {
    rpiNo: 'R4',
    rpiName: '通过的商户',
    rpiExStatus: 3,
    rpiExStatusName: '审核通过',
    merchantType: 2,
    aisleAuditMsg: '通道驳回',
  },
  { rpiNo: 'R5', rpiName: '待审核商户', rpiExStatus: '2', rpiExStatusName: '待审核', merchantType: 1 },
  { rpiNo: 'R6', rpiName: '未知状态', rpiExStatus: 9, rpiExStatusName: '', merchantType: 7 },
]
/**
 * The same six rows answer any list request, whatever its page, status or search text.
 */
const fixture: BootOptions['handler'] = (req) => (new URL(req.url).pathname === LIST ? pageAnswer(ROWS) : undefined)

describe('platform merchant list', () => {
  it('shows counts, the first page with its badges, and the paging end', async () => {
    const h = await myMerchant()
    expect(h.screen().find('.merchant-list__total').text()).not.toBe('')
    // Numbers reach the server as text, and empty filters are sent as empty values.
    expect(sentTo(h, LIST)[0].query).toMatchObject({
      current: '1',
      size: '10',
      rpiKind: '0',
      searchParam: '',
      queryState: '',
    })
    const first = h.screen().findAll('.merchant-card').length
    expect(first).toBe(10)
    await reachBottom()
    await until(() => h.screen().find('.paged-list__foot').text() === '没有更多了')
    // Page 2 is the last one: the log holds pages 1 and 2, and reaching the bottom once more must
    // not ask for a third.
    expect(sentTo(h, LIST).map((r) => r.query.current)).toEqual(['1', '2'])
    await reachBottom()
    expect(sentTo(h, LIST)).toHaveLength(2)
  })

  it.each([
    ['待审核', '2'],
    ['审核通过', '3'],
    ['审核驳回', '4'],
    ['待提交', '1'],
    ['全部', ''],
  ])('the status tab "%s" reloads page 1 with queryState %j and the search text', async (tab, state) => {
    const h = await myMerchant()
    // The text is typed without pressing the search button, so the tab tap itself has to pick up
    // what stands in the field.
    await h.screen().find('.list-search__field input').setValue('杭州')
    await h
      .screen()
      .findAll('.merchant-list__tab')
      .find((t) => t.text() === tab)!
      .trigger('click')
    await settle()
    expect(sentTo(h, LIST).at(-1)!.query).toMatchObject({ current: '1', queryState: state, searchParam: '杭州' })
    expect(h.screen().find('.merchant-list__tab--on').text()).toBe(tab)
  })

  it('the buttons of a row follow its state, the badge its colour', async () => {
    const h = await myMerchant({ handler: fixture })
    // The checked facts of a row go into one tuple, so a single comparison shows every deviation
    // at once: number, buttons, badge text, badge colour and red lines.
    const seen = ROWS.map((r) => {
      const c = card(h, r.rpiName)
      return [
        r.rpiNo,
        buttons(c),
        c.find('.merchant-badge').text(),
        c
          .find('.merchant-badge')
          .classes()
          .find((k) => k.startsWith('merchant-badge--')),
        c.findAll('.merchant-card__line--red').map((l) => l.text()),
      ]
    })
    // R3 has neither a status name nor a remark: the badge falls back to "未提交" but stays red by
    // its state 4, and the remark line appears with its label alone. R5 carries its state as the
    // text "2" and still gets the colour of that state. R4 shows the channel's message although
    // the merchant itself is approved.
    expect(seen).toEqual([
      ['R1', ['编辑信息'], '编辑中', 'merchant-badge--gray', []],
      ['R2', ['变更信息', '查看详情'], '审核驳回', 'merchant-badge--red', ['审核备注照片模糊']],
      ['R3', ['变更信息', '查看详情'], '未提交', 'merchant-badge--red', ['审核备注']],
      ['R4', ['查看详情'], '审核通过', 'merchant-badge--green', ['审核信息通道驳回']],
      ['R5', ['查看详情'], '待审核', 'merchant-badge--orange', []],
      ['R6', ['查看详情'], '未提交', 'merchant-badge--gray', []],
    ])
  })

  it.each([
    [
      'a network merchant is resumed in the wizard',
      'R1',
      '编辑信息',
      '1',
      'pages/merchant/information/merchantNet',
      { merchantId: 'R1', netType: 'edit' },
      '',
    ],
    [
      'a refused network merchant, too',
      'R2',
      '变更信息',
      '1',
      'pages/merchant/information/merchantNet',
      { merchantId: 'R2', netType: 'edit' },
      '',
    ],
    [
      'without a service rate (text)',
      'R1',
      '编辑信息',
      '0',
      'pages/merchant/information/myMerchant',
      undefined,
      '请完善实名认证或上级开通通道!',
    ],
    [
      'without a service rate (number)',
      'R2',
      '变更信息',
      0,
      'pages/merchant/information/myMerchant',
      undefined,
      '请完善实名认证或上级开通通道!',
    ],
    [
      'a registered merchant opens its registration, whatever the rate',
      'R3',
      '变更信息',
      '0',
      'pages/merchant/information/merchantRegister',
      { rpiNo: 'R3' },
      '',
    ],
    [
      'details keep the access kind as text',
      'R4',
      '查看详情',
      '1',
      'pages/merchant/information/merchantDetails',
      { rpiNo: 'R4', merchantType: '2' },
      '',
    ],
    [
      'an unknown access kind edits nothing but still shows details',
      'R6',
      '查看详情',
      '1',
      'pages/merchant/information/merchantDetails',
      { rpiNo: 'R6', merchantType: '7' },
      '',
    ],
  ])('%s', async (_, rpiNo, label, serviceRate, path, query, toast) => {
    const h = await myMerchant({ handler: fixture })
    // The rate is set after the list has been rendered, so the button must consult the store when
    // it is tapped. The cases pass zero both as text and as a number, and both have to block a
    // network merchant; the registered merchant R3 goes through with "0".
    h.store.commit('SET_SERVICE_RATE', serviceRate)
    const row = ROWS.find((r) => r.rpiNo === rpiNo)!
    await card(h, row.rpiName)
      .findAll('button')
      .find((b) => b.text() === label)!
      .trigger('click')
    await settle()
    // A blocked edit leaves the list page on top, so the path is checked in every case.
    expect(h.topPath()).toBe(path)
    // Blocked cases have no query to compare, as no page was opened.
    if (query) expect(lastQuery(h)).toEqual(query)
    // With no toast shown, at(-1) is undefined and becomes empty text, so an empty expectation
    // means that nothing was reported.
    expect(h.toastTitles().at(-1) ?? '').toBe(toast)
  })

  it.each([
    [
      'a refusal with its reason',
      { status: false, message: '请先完成实名认证后再新增商户' },
      '1',
      '请先完成实名认证后再新增商户',
      'pages/merchant/information/myMerchant',
    ],
    [
      'a refusal without a reason',
      { status: false, message: '' },
      '1',
      '暂时无法新增商户，请稍后再试',
      'pages/merchant/information/myMerchant',
    ],
    ['no answer at all', null, '1', '暂时无法新增商户，请稍后再试', 'pages/merchant/information/myMerchant'],
    [
      'permitted without a service rate',
      { status: true, message: '' },
      '0',
      '请完善实名认证或上级开通通道!',
      'pages/merchant/information/myMerchant',
    ],
    ['permitted', { status: true, message: '' }, '1', '', 'pages/merchant/information/merchantNet'],
  ])('"添加商户" on an empty list: %s', async (_, permission, serviceRate, toast, path) => {
    // Here the service rate comes from storage and is in place before the app starts, unlike in
    // the row button cases, which commit it later.
    const h = await myMerchant({
      storage: { serviceRate },
      handler: (req) => {
        const p = new URL(req.url).pathname
        // The list must be empty because the add button under test belongs to the empty state.
        if (p === LIST) return pageAnswer([])
        // A null permission stands for a failed request. It has to give the same general message
        // as a refusal whose reason is empty.
        if (p === OPEN_INFO)
          return permission ? json({ code: 200, msg: '', data: permission }) : new Response('', { status: 500 })
        return undefined
      },
    })
    expect(h.screen().text()).toContain('暂无商户内容，快去添加商户吧')
    await button(h, '添加商户').trigger('click')
    await settle()
    // Permission and service rate are two separate hurdles: a granted permission with rate "0"
    // still ends in the toast about the rate and stays on the list.
    expect(h.toastTitles().at(-1) ?? '').toBe(toast)
    expect(h.topPath()).toBe(path)
  })

  it.each([
    ['the platform list', false, '暂无商户内容，快去添加商户吧'],
    ['the channel list', true, '暂无通道商户，快去添加商户吧'],
  ])(
    '%s: a search without match says so, without "添加商户"; the empty search shows the rows again',
    async (_n, channels, emptyTitle) => {
      const h = await myMerchant()
      if (channels) await channelTab(h)
      await h.screen().find('.list-search__field input').setValue('没有这个商户')
      await h.screen().find('.list-search__btn').trigger('click')
      // The search goes to the server, so the test waits for the no-match text before checking
      // what must be absent.
      await until(() => h.screen().text().includes('暂无搜索结果'))
      // The ordinary empty title and the add button would wrongly tell the user that there are no
      // merchants at all, when just the search found none.
      expect(h.screen().text()).not.toContain(emptyTitle)
      expect(
        h
          .screen()
          .findAll('button')
          .map((b) => b.text()),
      ).not.toContain('添加商户')
      // Clearing the field alone is not enough here; the search button is pressed again to send
      // the empty text.
      await h.screen().find('.list-search__field input').setValue('')
      await h.screen().find('.list-search__btn').trigger('click')
      await until(() => h.screen().findAll('.merchant-card').length > 0)
      expect(h.screen().text()).not.toContain('暂无搜索结果')
    },
  )

  it('the "未提交" count is the number of rows under "待提交"', async () => {
    const h = await myMerchant()
    const figures = h.screen().findAll('.merchant-list__figures > div')
    // The figures arrive separately from the rows, so the fourth one is awaited until it has text.
    // Converting it too early would turn empty text into 0.
    await until(() => figures[3].find('.merchant-list__figure').text() !== '')
    const count = Number(figures[3].find('.merchant-list__figure').text())
    await h
      .screen()
      .findAll('.merchant-list__tab')
      .find((t) => t.text() === '待提交')!
      .trigger('click')
    // Right after the tap the spinner may not be showing yet. Requiring the last request to carry
    // queryState "1" makes sure the wait does not end on the old list.
    await until(
      () => !h.screen().find('.page-state--loading').exists() && sentTo(h, LIST).at(-1)!.query.queryState === '1',
    )
    await settle()
    expect(count).toBeGreaterThan(0)
    // Just the first page is on screen, so this equality holds as long as the count does not
    // exceed the page size of 10.
    expect(h.screen().findAll('.merchant-card')).toHaveLength(count)
  })

  it('a failed first page ends its spinner with a retry', async () => {
    const h = await myMerchant({
      handler: (req) => (new URL(req.url).pathname === LIST ? new Response('', { status: 500 }) : undefined),
    })
    expect(h.screen().find('.page-state--loading').exists()).toBe(false)
    expect(h.screen().find('.page-state__retry').exists()).toBe(true)
  })

  it('switching tabs makes the list anew: search text and status tab cleared', async () => {
    const h = await myMerchant()
    // Both the field and the status tab are changed first, otherwise a list that kept its state
    // would pass unnoticed.
    await h.screen().find('.list-search__field input').setValue('茶语')
    await h.screen().findAll('.merchant-list__tab')[2].trigger('click')
    await channelTab(h)
    await h.screen().findAll('.my-merchant__tab')[0].trigger('click')
    await until(() => !h.screen().find('.page-state--loading').exists())
    // The field, the highlighted tab and the last request are checked separately, because a
    // cleared display could still send the old filters.
    expect((h.screen().find('.list-search__field input').element as HTMLInputElement).value).toBe('')
    expect(h.screen().find('.merchant-list__tab--on').text()).toBe('全部')
    expect(sentTo(h, LIST).at(-1)!.query).toMatchObject({ searchParam: '', queryState: '' })
  })

  it('a pull-down reloads the shown list with its search text', async () => {
    const h = await myMerchant()
    await channelTab(h)
    await h.screen().find('.list-search__field input').setValue('味道')
    // The event is fired on the page at the top of the stack, the way the platform reports a
    // pull-down. The text was typed but not searched for, and the reload must send it all the
    // same.
    topEntry()!.ctx.fire('pullDownRefresh')
    await settle()
    // The channel list sends its search text as searchKey, the platform list as searchParam.
    expect(sentTo(h, AISLES).at(-1)!.query).toMatchObject({ current: '1', searchKey: '味道' })
  })
})

/** Channel rows of our own: each action flag on as a number and as text, and off. */
const CHANNEL_ROWS = [
  {
    rpiNo: 'C1',
    rpiName: '全部开启',
    adminState: 4,
    adminStateName: '已开通',
    isRedirectSign: 1,
    isSendMessage: '1',
    isAuth: 1,
    isCopyLink: '1',
    isInputCode: 1,
    remark: '通过',
    signContractUrl: 'https://sign.example.cn/c?a=1&b=2',
  },
  {
    rpiNo: 'C2',
    rpiName: '驳回',
    adminState: 2,
    adminStateName: '审核驳回',
    isRedirectSign: 0,
    isSendMessage: '',
    isAuth: '0',
    remark: '户名不符',
  },
  { rpiNo: 'C3', rpiName: '状态为文本', adminState: '7', adminStateName: '', remark: '复核中' },
  { rpiNo: 'C4', rpiName: '无状态', adminState: 'x', adminStateName: '待定', remark: '不显示' },
]

describe('channel merchant list', () => {
  it('buttons by their flags, badge colours and remark lines', async () => {
    const h = await myMerchant({
      handler: (req) => (new URL(req.url).pathname === AISLES ? pageAnswer(CHANNEL_ROWS) : undefined),
    })
    await channelTab(h)
    // Builds the same tuples as the platform list test, so the expected rows below read alike.
    const seen = CHANNEL_ROWS.map((r) => {
      const c = card(h, r.rpiName)
      return [
        r.rpiNo,
        buttons(c),
        c.find('.merchant-badge').text(),
        c
          .find('.merchant-badge')
          .classes()
          .find((k) => k.startsWith('merchant-badge--')),
        c.findAll('.merchant-card__line--red').map((l) => l.text()),
      ]
    })
    // C1 turns flags on as 1 and as "1", C2 turns them off as 0, empty text and "0", and C3 leaves
    // them out. C2 gets its edit button from the refused state. The remark line depends on the
    // state as well: it is absent for C1 although a remark exists, C3's text state "7" counts like
    // a number, and C4's unreadable state gives a gray badge without a line.
    expect(seen).toEqual([
      ['C1', ['现场签约', '重发短信', '实名认证', '复制链接', '签约验证码'], '已开通', 'merchant-badge--green', []],
      ['C2', ['编辑信息'], '审核驳回', 'merchant-badge--red', ['审核备注户名不符']],
      ['C3', [], '未提交', 'merchant-badge--blue', ['审核备注复核中']],
      ['C4', [], '待定', 'merchant-badge--gray', []],
    ])
  })

  it('the demo rows: a refused channel to re-edit, an unsigned one to sign, a signed one without actions', async () => {
    const h = await myMerchant()
    await channelTab(h)
    // The search narrows the harness data to one merchant, so the single card can be used without
    // looking for a name.
    await h.screen().find('.list-search__field input').setValue('M330602000106')
    await button(h, '查询').trigger('click')
    await until(() => h.screen().findAll('.merchant-card').length === 1)
    const c = h.screen().find('.merchant-card')
    expect(buttons(c)).toEqual(['编辑信息'])
    expect(c.find('.merchant-card__line--red').text()).toBe('审核备注结算账户户名与营业执照名称不一致')
    await c.find('button').trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/merchant/information/merchantNet')
    // Editing a refused channel opens the wizard with netType "create" plus the channel's keys,
    // whereas the platform list passes "edit" and the merchant number alone. The channel code is
    // merely required to be some text.
    expect(lastQuery(h)).toEqual({
      merchantId: 'M330602000106',
      netType: 'create',
      aisleKind: '1',
      aisleCode: expect.any(String),
      oemPolicyNo: 'OP20260101',
    })
  })

  it('copies the signing link; resend reloads page 1; the web view gets title and link intact', async () => {
    const h = await myMerchant()
    await channelTab(h)
    await h.screen().find('.list-search__field input').setValue('M330106000112')
    await button(h, '查询').trigger('click')
    await until(() => h.screen().findAll('.merchant-card').length === 2)
    // Both rows belong to the same merchant and share its name, so the unsigned one is recognised
    // by having more than one button.
    const unsigned = h
      .screen()
      .findAll('.merchant-card')
      .find((c) => buttons(c).length > 1)!
    expect(
      buttons(
        h
          .screen()
          .findAll('.merchant-card')
          .find((c) => c !== unsigned)!,
      ),
    ).toEqual(['实名认证'])
    await unsigned
      .findAll('button')
      .find((b) => b.text() === '复制链接')!
      .trigger('click')
    await settle()
    // The pattern is anchored at both ends: the copied text must be the complete link with both
    // parameters and nothing around it.
    expect(h.device.clipboard).toMatch(
      /^http:\/\/demo\.test\/demo\/assets\/contract-sign\.html\?rpiNo=M330106000112&oemPolicyNo=OP20260102$/,
    )
    expect(h.toastTitles()).toContain('复制成功!')
    // The count is taken just before the tap, so the later comparison proves exactly one reload
    // caused by resending.
    const before = sentTo(h, AISLES).length
    await unsigned
      .findAll('button')
      .find((b) => b.text() === '重发短信')!
      .trigger('click')
    await settle()
    expect(sentTo(h, '/zv-app/app/posinfo/pos_info/resendMsg')[0].body).toEqual({
      rpiNo: 'M330106000112',
      oemPolicyNo: 'OP20260102',
    })
    expect(sentTo(h, AISLES).length).toBe(before + 1)
    // The reload starts at page 1 again and keeps the search text.
    expect(sentTo(h, AISLES).at(-1)!.query).toMatchObject({ current: '1', searchKey: 'M330106000112' })
    // The list has just been reloaded, so the row is looked up again and the earlier wrapper is
    // not reused.
    await h
      .screen()
      .findAll('.merchant-card')
      .find((c) => buttons(c).length > 1)!
      .findAll('button')
      .find((b) => b.text() === '现场签约')!
      .trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/commonality/publicPage/webView')
    // The link itself contains ? and &, so finding it equal to the clipboard shows that it
    // survived being a query value. Unescaped, its oemPolicyNo would have become a parameter of
    // the web view page.
    expect(lastQuery(h)).toEqual({ title: '锦程', webUrl: h.device.clipboard })
  })

  it('"实名认证" hands the whole row, an awkward name intact', async () => {
    const h = await myMerchant()
    await channelTab(h)
    await h.screen().find('.list-search__field input').setValue('M330106000112')
    await button(h, '查询').trigger('click')
    await until(() => h.screen().findAll('.merchant-card').length === 2)
    // Takes the first such button on the screen, which belongs to the row of policy OP20260101, as
    // the handed-over JSON confirms.
    await h
      .screen()
      .findAll('button')
      .find((b) => b.text() === '实名认证')!
      .trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/merchant/other/weChatAuth')
    // The row travels as JSON inside the query. The name with &, # and % must come out unchanged
    // after encoding, navigation and parsing.
    expect(JSON.parse(lastQuery(h).merchantInfo)).toMatchObject({
      rpiNo: 'M330106000112',
      rpiName: '杭州A&B#1%咖啡馆',
      oemPolicyNo: 'OP20260101',
    })
  })

  it('the code popup: an empty code is refused at its field, a refused code keeps the popup, a good one signs and reloads', async () => {
    const h = await myMerchant()
    await channelTab(h)
    await h.screen().find('.list-search__field input').setValue('M330106000112')
    await button(h, '查询').trigger('click')
    await until(() => h.screen().findAll('.merchant-card').length === 2)
    await h
      .screen()
      .findAll('button')
      .find((b) => b.text() === '签约验证码')!
      .trigger('click')
    await settle()
    // The popup is looked up in the whole document, not through the screen wrapper, and anew on
    // each call so that the current element is read.
    const popup = () => new DOMWrapperLike(document.querySelector('.code-popup'))
    const SIGN = '/zv-merchant/brivoPay/mer/contract'
    const submit = async () => {
      ;(document.querySelector('.code-popup__btn') as HTMLElement).click()
      await settle()
    }
    // The field is still empty here. The message has to appear inside the popup, and no signing
    // request may go out.
    await submit()
    expect(popup().text()).toContain('请输入签约码')
    expect(sentTo(h, SIGN)).toHaveLength(0)
    const input = document.querySelector('.code-popup input') as HTMLInputElement
    // Assigning value from a script fires no event, so the input event is dispatched by hand for
    // the component to notice the new code.
    input.value = '12ab'
    input.dispatchEvent(new Event('input'))
    await submit()
    expect(h.toastTitles().at(-1)).toBe('验证码错误')
    // After a refusal the popup stays open with the typed code in place, so the user can correct
    // it without starting again.
    expect(popup().visible()).toBe(true)
    expect(input.value).toBe('12ab')
    input.value = '123456'
    input.dispatchEvent(new Event('input'))
    // Two taps follow without settling in between, so the second one comes while the first request
    // is still running. Just one signing request with "123456" may result, and one reload of the
    // list.
    const before = sentTo(h, AISLES).length
    ;(document.querySelector('.code-popup__btn') as HTMLElement).click()
    ;(document.querySelector('.code-popup__btn') as HTMLElement).click()
    await settle()
    // The log holds the refused and the accepted attempt and nothing else. Apart from the typed
    // code both bodies are equal, so a retry reuses the same keys.
    expect(sentTo(h, SIGN).map((r) => r.body)).toEqual([
      {
        rand: '77',
        type: '1',
        checkCode: '12ab',
        rdmCode: 'RDM01121',
        rpiNo: 'M330106000112',
        oemPolicyNo: 'OP20260102',
      },
      {
        rand: '77',
        type: '1',
        checkCode: '123456',
        rdmCode: 'RDM01121',
        rpiNo: 'M330106000112',
        oemPolicyNo: 'OP20260102',
      },
    ])
    expect(sentTo(h, AISLES).length).toBe(before + 1)
    // Once signed, the row loses its code button; that is visible only after the reloaded rows
    // have been rendered, hence the wait.
    await until(
      () =>
        !h
          .screen()
          .findAll('button')
          .some((b) => b.text() === '签约验证码'),
    )
  })
})

/**
 * Gives an element found through the document the few reads the popup test needs, and accepts null
 * so that a missing popup reads as empty and hidden instead of throwing. The class stands below
 * its use, which works because the test bodies run after the module has been evaluated.
 */
class DOMWrapperLike {
  constructor(private el: Element | null) {}
  text() {
    return this.el?.textContent ?? ''
  }
  /**
   * Looks at the inline display style alone, which is what Vue's v-show sets. An element hidden
   * through a stylesheet or a parent would still count as visible.
   */
  visible() {
    return !!this.el && (this.el as HTMLElement).style.display !== 'none'
  }
}
