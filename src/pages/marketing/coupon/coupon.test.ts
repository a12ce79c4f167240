/*
 * Checks the coupon screens from creating an activity to its statistics and write-off records,
 * together with the pure rules behind the form and the month ranges. The rule tests run on plain
 * values; the screen tests boot the app as a merchant, act on its elements and wait for the page
 * to catch up. Some boots pass a handler that answers one path itself, which lets a test force
 * refusals or odd records while the demo server answers the rest. Results are read from the
 * requests sent, the toasts, the dialogs and the page stack, all of which belong to one boot.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { navigateBack } from '@/platform/page'
import { topEntry } from '@/platform/page/stack'
import { settle, until } from '../../../../test/harness'
import { bootAs, emitFrom, MERCHANT } from '../../../../test/merchantSession'
import { campaignsOf } from '../../../../demo-server/seed/marketing'
import { EXCLUSIVE, fieldProblem, giveTypeOf, markChips, toggleChip, type GiveChip } from './couponForm'
import { monthSpan } from './useCouponStatistics'

const T = '/zv-app/app/ticket'
const M = 'M330106000101'
/**
 * Taken once at load, in the same format the screens send, and compared with the dates they fill
 * in by themselves.
 */
const today = dayjs().format('YYYY-MM-DD')

// the demo's ways of giving, in its order: video drainage first, after payment fourth
const WAYS: [string, string][] = [
  ['3', '视频引流'],
  ['2', '扫码领取'],
  ['4', '分享领取'],
  ['1', '支付后领券'],
]
/**
 * Toggling and marking change the chips in place, so each test needs its own unmarked copies.
 */
const chipsOf = (): GiveChip[] => WAYS.map(([dictKey, dictValue]) => ({ dictKey, dictValue, check: false }))

/**
 * Fires the event on whichever page is on top. Settling inside the loop lets one page of rows
 * arrive before the next request for more; fired back to back, the events would overlap.
 */
const reachBottom = async (times: number) => {
  for (let i = 0; i < times; i++) {
    topEntry()!.ctx.fire('reachBottom')
    await settle()
  }
}

/**
 * The HTTP status stays 200 even for a refusal; the code inside the envelope tells success from
 * failure.
 */
const answer = (data: unknown, code = 200, msg = '') => Response.json({ code, msg, data })
/**
 * Returns undefined for other paths, which leaves those requests to the demo server.
 */
const onPath = (path: string, res: () => Response) => (req: Request) =>
  new URL(req.url).pathname === path ? res() : undefined

describe('ways of giving', () => {
  // Taps are positions in the list, and the keys expected are those of the chips left chosen. The
  // first and fourth chips exclude each other in either order: with taps 0 then 3 the second tap
  // is refused and "3" remains. After taps 0, 0, 3 the first is off again, so the fourth is
  // accepted and gives "1".
  it.each([
    ['the fourth after the first', [0, 3], ['3'], [EXCLUSIVE]],
    ['the first after the fourth', [3, 0], ['1'], [EXCLUSIVE]],
    ['the fourth once the first is unchosen', [0, 0, 3], ['1'], []],
    ['the third, then the first: in list order', [2, 0], ['3', '4'], []],
    ['the second and the fourth', [3, 1], ['2', '1'], []],
    ['one chosen and unchosen again', [1, 1], [], []],
  ])('%s', (_, taps, keys, refusals) => {
    const chips = chipsOf()
    // A toggle returns a message when it is refused; dropping the empty results leaves just the
    // refusals, in tap order.
    const said = taps.map((i) => toggleChip(chips, i)).filter(Boolean)
    expect(said).toEqual(refusals)
    // Keys are joined in list order, not tap order: taps 2 then 0 give "3,4".
    expect(giveTypeOf(chips)).toBe(keys.join(','))
  })

  it('none chosen is refused; an edit marks the chips its keys name', () => {
    const chips = chipsOf()
    // With no chip chosen the joined keys are an empty text, which the field rule treats as
    // missing.
    expect(fieldProblem({ giveType: giveTypeOf(chips) }, 'giveType')).toBe('请选择发放方式')
    // Keys are matched, not positions: "2" and "4" belong to the second and third chips.
    markChips(chips, '2,4')
    expect(chips.map((c) => c.check)).toEqual([false, true, true, false])
    // Marking also unmarks, so a record without keys clears what was chosen before.
    markChips(chips, undefined)
    expect(chips.some((c) => c.check)).toBe(false)
  })
})

describe('field rules', () => {
  // Amounts allow zero and up to two decimals; a third decimal, a minus sign or exponent notation
  // gets the same message as an empty field. Counts may be numbers as well as text, as 300 shows.
  it.each([
    ['tradeAmount', '', '请输入交易金额'],
    ['tradeAmount', '0', ''],
    ['tradeAmount', '12.5', ''],
    ['tradeAmount', '12.345', '请输入交易金额'],
    ['tradeAmount', '-1', '请输入交易金额'],
    ['discountAmount', '1e3', '请输入满减金额'],
    ['discountAmount', '8.00', ''],
    ['totalCount', 'abc', '请输入发券总数'],
    ['totalCount', 300, ''],
    ['ticketStatus', '', '请选择发券状态'],
  ])('%s %j: %j', (field, value, msg) => expect(fieldProblem({ [field]: value }, field)).toBe(msg))

  // The limit is required only under type 2, and the type may be a number or text because a loaded
  // record and a picker can differ in this.
  it.each([
    [2, '', '请输入单日发放限制'],
    ['2', '30', ''],
    [1, '', ''],
    ['', '', ''],
  ])('the daily limit under giveLimitType %j, %j typed: %j', (giveLimitType, giveLimitCount, msg) =>
    expect(fieldProblem({ giveLimitType, giveLimitCount }, 'giveLimitCount')).toBe(msg),
  )
})

describe('coupon form', () => {
  // Opens the field's picker, then confirms an option on the picker's behalf instead of scrolling
  // it. The first settling lets the picker open before it has to answer, the second lets the form
  // take the value in.
  const pick = async (h: Awaited<ReturnType<typeof bootAs>>, field: string, value: string, text: string) => {
    await h.screen().find(`.coupon-add__pick-${field} input`).trigger('click')
    await settle()
    emitFrom(h.app, 'van-picker', 'confirm', { selectedOptions: [{ text, value }] })
    await settle()
  }
  // Hands back the trigger's promise, so callers must await it before the next tap.
  const chip = (h: Awaited<ReturnType<typeof bootAs>>, i: number) =>
    h.screen().findAll('.coupon-add__chip')[i].trigger('click')
  const save = async (h: Awaited<ReturnType<typeof bootAs>>) => {
    await h.screen().find('.coupon-add__foot .van-button').trigger('click')
    await settle()
  }
  // Fills everything a valid save needs except the ways of giving, so each test has to choose its
  // own chips. The limit type is set to unlimited, which keeps the daily count out of the form.
  const fill = async (h: Awaited<ReturnType<typeof bootAs>>) => {
    await h.screen().find('.van-field input').setValue('周末满50减5')
    // The pickers are worked one after another, each awaited, so that a confirm reaches the field
    // it was meant for.
    for (const [f, v, t] of [
      ['ticketType', '1', '满减券'],
      ['rechargeType', '1', '消费发券'],
      ['givePersonType', '2', '本店会员'],
      ['giveLimitType', '1', '不限制'],
      ['useLimitType', '1', '不限制'],
      ['ticketStatus', '1', '正常发放'],
    ])
      await pick(h, f, v, t)
    await h.screen().find('.coupon-add__trade').setValue('50')
    await h.screen().find('.coupon-add__discount').setValue('5')
    await h.screen().find('.coupon-add__count-totalCount input').setValue('100')
    await h.screen().find('.coupon-add__count-personCount input').setValue('1')
    await h.screen().find('.coupon-add__instructions textarea').setValue('限堂食')
  }

  it('a new activity: the dictionaries in order, chips in list order, today for both dates, then the success page', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/marketing/coupon/couponAdd?netType=add')
    // The chips are built from a dictionary answer, so tapping before all four exist would find
    // nothing.
    await until(() => h.screen().findAll('.coupon-add__chip').length === 4)
    // The comparison covers order as well as content; the ways of giving are asked for last.
    expect(h.sent.filter((s) => s.path === '/blade-system/dict/dictionary').map((s) => s.query.code)).toEqual([
      'ticket_type',
      'recharge_type',
      'give_person_type',
      'give_limit_type',
      'use_limit_type',
      'ticket_status',
      'give_type',
    ])
    expect(
      h
        .screen()
        .findAll('.coupon-add__chip')
        .map((c) => c.text()),
    ).toEqual(WAYS.map(([, v]) => v))
    await fill(h)
    // Tapped third then first on purpose: the body must still carry "3,4", the order of the list.
    await chip(h, 2)
    await chip(h, 0)
    await save(h)
    await until(() => h.topPath() === 'pages/marketing/coupon/couponStatus')
    const body = h.sent.filter((s) => s.path === `${T}/addTicket`)[0].body as Record<string, unknown>
    // The dates, validity, use type and week form were not touched by the test, so they show the
    // values a new activity starts with. The member group's name travels beside its key.
    expect(body).toMatchObject({
      id: '',
      ticketName: '周末满50减5',
      giveType: '3,4',
      tradeAmount: '50',
      discountAmount: '5',
      startDate: today,
      endDate: today,
      validType: 1,
      useType: 1,
      givePersonTypeName: '本店会员',
      weekForm: { weekDay: '', datetimeForms: [{ beginTime: '', endTime: '' }] },
      rpiNo: M,
    })
    expect(h.screen().text()).toContain('优惠券创建成功')
    // The button leads on to the list, and the success page must be gone from the stack so that
    // going back cannot reach it.
    await h.screen().find('.state-less__btn').trigger('click')
    await until(() => h.topPath() === 'pages/marketing/coupon/couponList')
    expect(h.stackPaths()).not.toContain('pages/marketing/coupon/couponStatus')
  })

  it('the daily limit shows for giveLimitType 2 and is then required; hidden, its value still goes', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/marketing/coupon/couponAdd?netType=add')
    await until(() => h.screen().findAll('.coupon-add__chip').length === 4)
    await fill(h)
    await chip(h, 1)
    expect(h.screen().find('.coupon-add__count-giveLimitCount').exists()).toBe(false)
    // Choosing type 2 makes the field appear, and its still empty value then blocks the save.
    await pick(h, 'giveLimitType', '2', '每日限量发放')
    expect(h.screen().find('.coupon-add__count-giveLimitCount').text()).toContain('单日发放限制')
    await save(h)
    expect(h.screen().text()).toContain('请输入单日发放限制')
    expect(h.toastTitles()).toContain('请先完善发券内容')
    expect(h.sent.filter((s) => s.path === `${T}/addTicket`)).toHaveLength(0)
    // A value is typed and the type put back to unlimited, which hides the field. The save must
    // now pass, since a hidden field is not required.
    await h.screen().find('.coupon-add__count-giveLimitCount input').setValue('20')
    await pick(h, 'giveLimitType', '1', '不限制')
    expect(h.screen().find('.coupon-add__count-giveLimitCount').exists()).toBe(false)
    await save(h)
    await until(() => h.sent.some((s) => s.path === `${T}/addTicket`))
    // Hiding the field does not clear it, so "20" is sent although type "1" makes no use of it on
    // the form.
    expect(h.sent.find((s) => s.path === `${T}/addTicket`)!.body).toMatchObject({
      giveLimitType: '1',
      giveLimitCount: '20',
    })
  })

  it('every chip cleared, or a bad amount: the field messages and the toast, nothing sent, nothing typed lost', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/marketing/coupon/couponAdd?netType=add')
    await until(() => h.screen().findAll('.coupon-add__chip').length === 4)
    await fill(h)
    // The second tap undoes the first, leaving no way of giving chosen.
    await chip(h, 1)
    await chip(h, 1)
    // Three decimals break the amount rule. The faulty text must remain in the field so the user
    // can correct it.
    await h.screen().find('.coupon-add__discount').setValue('5.555')
    await save(h)
    expect(h.screen().text()).toContain('请选择发放方式')
    expect(h.screen().text()).toContain('请输入满减金额')
    expect(h.toastTitles()).toContain('请先完善发券内容')
    expect(h.sent.filter((s) => s.path === `${T}/addTicket`)).toHaveLength(0)
    expect((h.screen().find('.coupon-add__discount').element as HTMLInputElement).value).toBe('5.555')
  })

  it('a refused save says why and keeps the form; the button is free again', async () => {
    // Refuses the save alone, so the dictionaries still load and the form can be filled as usual.
    const h = await bootAs(MERCHANT, 'MID-1', {
      handler: onPath(`${T}/addTicket`, () => answer(null, 400, '优惠金额须小于使用门槛')),
    })
    await h.open('/pages/marketing/coupon/couponAdd?netType=add')
    await until(() => h.screen().findAll('.coupon-add__chip').length === 4)
    await fill(h)
    await chip(h, 1)
    await save(h)
    // The toast is the sign that the refusal has arrived; the button and the kept values are
    // checked after it.
    await until(() => h.toastTitles().includes('优惠金额须小于使用门槛'))
    expect(h.topPath()).toBe('pages/marketing/coupon/couponAdd')
    expect(h.screen().find('.coupon-add__foot .van-button').attributes('disabled')).toBeUndefined()
    expect((h.screen().find('.coupon-add__trade').element as HTMLInputElement).value).toBe('50')
  })

  it('an edit opens with its chips marked and an unchanged save sends the record as loaded', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/marketing/coupon/couponAdd?netType=edit&id=6402')
    // Waits for marked chips, not just any chips, because the marks depend on the loaded record as
    // well as on the dictionary.
    await until(() => h.screen().findAll('.coupon-add__chip.is-on').length > 0)
    // 6402 gives by scan and after payment: the second and the fourth chip
    expect(
      h
        .screen()
        .findAll('.coupon-add__chip.is-on')
        .map((c) => c.text()),
    ).toEqual(['扫码领取', '支付后领券'])
    expect(h.screen().find('.coupon-add__foot .van-button').text()).toBe('确认修改')
    await save(h)
    await until(() => h.topPath() === 'pages/marketing/coupon/couponStatus')
    const sent = h.sent.find((s) => s.path === `${T}/addTicket`)!.body as Record<string, unknown>
    // The record's own code and amount go back unchanged along with the id, which shows that an
    // edit starts from the loaded record. The keys are again in list order, "2" before "1".
    expect(sent).toMatchObject({ id: '6402', ticketCode: 'YHQ2026120002', giveType: '2,1', tradeAmount: '100' })
    expect(h.screen().text()).toContain('优惠券修改成功')
  })

  // The two failures differ in kind: an envelope carries a message that must appear, while a plain
  // HTTP 500 has none, so its expected message is left empty.
  it.each([
    ['an error envelope', () => answer(null, 400, '优惠券活动不存在'), '优惠券活动不存在'],
    ['HTTP 500', () => new Response('x', { status: 500 }), ''],
  ])('an edit whose record fails (%s) says so and saves nothing', async (_, res, msg) => {
    const h = await bootAs(MERCHANT, 'MID-1', { handler: onPath(`${T}/getTicketInfo`, res) })
    await h.open('/pages/marketing/coupon/couponAdd?netType=edit&id=6402')
    // Both failures must offer a reload.
    await until(() => h.screen().text().includes('重新加载'))
    if (msg) expect(h.screen().text()).toContain(msg)
    // Pressing save anyway must not send anything, because a form without its record would
    // overwrite the activity with blanks.
    await save(h)
    expect(h.sent.filter((s) => s.path === `${T}/addTicket`)).toHaveLength(0)
  })
})

describe('success page', () => {
  // Only "add" gets the wording for a new coupon; an empty type falls to the wording for a change.
  it.each([
    ['add', '优惠券创建成功'],
    ['edit', '优惠券修改成功'],
    ['', '优惠券修改成功'],
  ])('type %j says %j', async (type, text) => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open(`/pages/marketing/coupon/couponStatus?type=${type}`)
    expect(h.screen().text()).toContain(text)
    expect(h.screen().find('.state-less__btn').text()).toBe('确 定')
  })
})

describe('activity list', () => {
  const LIST = `${T}/ticketList`
  // Writes each list request as status and page, so "1:2" is the second page of the running tab.
  // The order of requests can then be compared in one line.
  const pagesAsked = (h: Awaited<ReturnType<typeof bootAs>>) =>
    h.sent.filter((s) => s.path === LIST).map((s) => `${s.query.ticketStatus}:${s.query.current}`)

  it('the running tab pages to its last page; another tab starts again at page 1 with its rows', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/marketing/coupon/couponList')
    await until(() => h.screen().findAll('.coupon-list__card').length === 10)
    expect(h.sent.find((s) => s.path === LIST)!.query).toMatchObject({ ticketStatus: '1', dateType: '1', rpiNo: M })
    // Three bottoms but two further requests: pages 2 and 3 bring the rows from 10 to 20 to 25,
    // and the last event asks for nothing because the list is complete.
    await reachBottom(3)
    expect(h.screen().findAll('.coupon-list__card')).toHaveLength(25)
    expect(pagesAsked(h)).toEqual(['1:1', '1:2', '1:3'])
    const card = h.screen().findAll('.coupon-list__card')[0].text()
    expect(card).toMatch(/总：\d+张/)
    expect(card).toContain(' 至 ')
    await h.screen().findAll('.van-tab')[2].trigger('click')
    // The tab's own two rows must replace the 25, so a count of two also proves that the old rows
    // are gone.
    await until(() => h.screen().findAll('.coupon-list__card').length === 2)
    expect(pagesAsked(h).at(-1)).toBe('3:1')
    expect(h.screen().text()).toContain('午市套餐立减5元')
  })

  it('an empty tab says 暂无发券活动内容; the list asks page 1 again each time it shows', async () => {
    const h = await bootAs(MERCHANT, 'MID-1', {
      // Empties status 4 alone; the other tabs keep the demo's rows, which the second half of this
      // test needs.
      handler: (req) => {
        const u = new URL(req.url)
        return u.pathname === LIST && u.searchParams.get('ticketStatus') === '4'
          ? answer({ records: [], total: 0 })
          : undefined
      },
    })
    await h.open('/pages/marketing/coupon/couponList')
    await h.screen().findAll('.van-tab')[3].trigger('click')
    await until(() => h.screen().text().includes('暂无发券活动内容'))
    await h.screen().findAll('.van-tab')[0].trigger('click')
    await until(() => h.screen().findAll('.coupon-list__card').length > 0)
    await h.screen().findAll('.coupon-list__card')[0].trigger('click')
    await until(() => h.topPath() === 'pages/marketing/coupon/couponDetails')
    // Counted before going back, so that only requests caused by the list showing again are
    // compared. Exactly one is expected, for page 1 of the running tab.
    const before = pagesAsked(h).length
    await navigateBack()
    await settle()
    expect(pagesAsked(h).slice(before)).toEqual(['1:1'])
  })

  it('a failed next page is asked again at the next bottom', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/marketing/coupon/couponList')
    await until(() => h.screen().findAll('.coupon-list__card').length === 10)
    // Set after the first page has loaded, since the fault strikes the next list request and is
    // then spent.
    h.demo.faults.set([{ path: LIST, kind: 'error', msg: '网络开小差', times: 1 }])
    await reachBottom(1)
    expect(h.toastTitles()).toContain('网络开小差')
    expect(h.screen().findAll('.coupon-list__card')).toHaveLength(10)
    await reachBottom(1)
    expect(h.screen().findAll('.coupon-list__card')).toHaveLength(20)
    // Page 2 appears twice because a failure does not advance the page number. Had it moved on,
    // rows 11 to 20 would be missing.
    expect(pagesAsked(h)).toEqual(['1:1', '1:2', '1:2'])
  })
})

describe('activity details', () => {
  // Answers the details request with a small record of the given status. The extra fields are
  // spread last and so override the defaults, as the daily limit test does with its type.
  const withStatus = (status: unknown, extra: Record<string, unknown> = {}) =>
    onPath(`${T}/getTicketInfo`, () =>
      answer({
        id: '6401',
        ticketCode: 'YHQ2026120001',
        ticketName: '新客到店满50减8',
        ticketStatus: status,
        ticketStatusName: 's',
        giveLimitType: 1,
        ticketQrImg: '',
        ...extra,
      }),
    )
  const buttons = (h: Awaited<ReturnType<typeof bootAs>>) =>
    h
      .screen()
      .findAll('.coupon-details__foot .van-button')
      .map((b) => b.text())

  // The status may come as a number or as text with the same result. Status 3 and a missing status
  // offer no buttons.
  it.each([
    [1, ['暂停发券', '修改活动']],
    ['1', ['暂停发券', '修改活动']],
    [2, ['正常发券']],
    [3, []],
    [null, []],
  ])('ticketStatus %j offers %j', async (status, shown) => {
    const h = await bootAs(MERCHANT, 'MID-1', { handler: withStatus(status) })
    await h.open('/pages/marketing/coupon/couponDetails?id=6401')
    // Waiting for the rules to be drawn matters most where no buttons are expected, because an
    // empty foot would match before the record arrived.
    await until(() => h.screen().text().includes('生效规则'))
    expect(buttons(h)).toEqual(shown)
    // The record has an empty picture and limit type 1, so neither the poster nor the daily count
    // may show.
    expect(h.screen().text()).not.toContain('活动宣传图')
    expect(h.screen().text()).not.toContain('单日发放数量')
  })

  it("shows the demo's face value and its poster", async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/marketing/coupon/couponDetails?id=6404')
    await until(() => h.screen().text().includes('生效规则'))
    // Finds the row by its label, so the check does not depend on where the row stands.
    const row = h
      .screen()
      .findAll('.detail-card__row')
      .find((r) => r.find('.detail-card__label').text() === '券面额')!
    expect(row.text()).toContain('减10元')
    const poster = campaignsOf(h.demo.db).tickets.find((t) => t.id === '6404')!.ticketQrImg
    expect(poster).toMatch(/^\/demo\/img\/poster\//)
    // The stored poster is a path, and a Request needs an absolute address, so a host is put in
    // front. Fetching it straight from the demo shows that the picture exists and names the right
    // coupon.
    const drawn = await h.demo.app.fetch(new Request(`http://demo${String(poster)}`))
    expect(drawn.headers.get('content-type')).toContain('image/svg+xml')
    expect(await drawn.text()).toContain('满80减10')
  })

  it('the daily count shows under giveLimitType "2"', async () => {
    // The type is text here, as opposed to the number 1 in the default record.
    const h = await bootAs(MERCHANT, 'MID-1', {
      handler: withStatus(1, { giveLimitType: '2', giveLimitCount: '50' }),
    })
    await h.open('/pages/marketing/coupon/couponDetails?id=6401')
    await until(() => h.screen().text().includes('单日发放数量'))
    expect(h.screen().text()).toContain('50张')
  })

  it('pauses with 2 after the modal, then resumes with 1; the buttons follow the reloaded record', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/marketing/coupon/couponDetails?id=6401')
    // Two buttons mean the activity is running, which is the state the first change starts from.
    await until(() => buttons(h).length === 2)
    await h.screen().findAll('.coupon-details__foot .van-button')[0].trigger('click')
    // No answer is queued for the dialog, and it counts as confirmed. The single button appears
    // after the record is loaded again with its new status.
    await until(() => buttons(h).join() === '正常发券')
    expect(h.ui.modals.at(-1)!.content).toBe('确认要暂停发券吗？')
    await h.screen().find('.coupon-details__foot .van-button').trigger('click')
    await until(() => buttons(h).length === 2)
    expect(h.ui.modals.at(-1)!.content).toBe('确认要正常发券吗？')
    // The status sent is the one wanted, not the present one: 2 to pause, then 1 to resume. It
    // goes as a number together with the ticket code.
    expect(h.sent.filter((s) => s.path === `${T}/updateTicketStatus`).map((s) => s.body)).toEqual([
      { userMerchantType: 2, rpiNo: 'M330106000101', ticketCode: 'YHQ2026120001', ticketStatus: 2 },
      { userMerchantType: 2, rpiNo: 'M330106000101', ticketCode: 'YHQ2026120001', ticketStatus: 1 },
    ])
  })

  it('a cancelled modal sends nothing; a refused change says why', async () => {
    const h = await bootAs(MERCHANT, 'MID-1', {
      handler: onPath(`${T}/updateTicketStatus`, () => answer(null, 400, '活动已结束')),
    })
    await h.open('/pages/marketing/coupon/couponDetails?id=6401')
    await until(() => buttons(h).length === 2)
    // Queues a refusal for the next dialog only, so the first tap is cancelled and the second goes
    // through to the server.
    h.ui.modalAnswers.push(false)
    await h.screen().findAll('.coupon-details__foot .van-button')[0].trigger('click')
    await settle()
    expect(h.sent.filter((s) => s.path === `${T}/updateTicketStatus`)).toHaveLength(0)
    await h.screen().findAll('.coupon-details__foot .van-button')[0].trigger('click')
    await until(() => h.toastTitles().includes('活动已结束'))
    // A refused change must leave the buttons as they were, since the activity is still running.
    expect(buttons(h)).toEqual(['暂停发券', '修改活动'])
  })

  it('the picture previews and saves on a long press', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/marketing/coupon/couponDetails?id=6401')
    await until(() => h.screen().text().includes('点击预览图片'))
    await h.screen().find('.coupon-details__link').trigger('click')
    await settle()
    // The answer is queued before the long press, because the action sheet takes it as soon as it
    // opens. Index 0 picks its first entry, which saves the picture.
    h.ui.sheetAnswers.push(0)
    emitFrom(h.app, 'van-image-preview', 'longPress', { index: 0 })
    await until(() => h.toastTitles().includes('保存成功'))
    expect(h.media.saved).toHaveLength(1)
  })
})

describe('coupon hub statistics', () => {
  const STATS = `${T}/statisticsTicket`
  const TABLE = `${T}/appStoreList`
  // Reads the newest request to a path. It throws when none was sent, so callers wait or settle
  // first.
  const last = (h: Awaited<ReturnType<typeof bootAs>>, path: string) =>
    h.sent.filter((s) => s.path === path).at(-1)!.query

  // The end is the last real day of the second month, so February gives 29 in 2024 and 28 in 2023.
  // A span from 2024-01 to 2024-03 runs from the first of January to 31 March.
  it.each([
    ['2024-02', '2024-02', '2024-02-01', '2024-02-29'],
    ['2023-02', '2023-02', '2023-02-01', '2023-02-28'],
    ['2024-01', '2024-03', '2024-01-01', '2024-03-31'],
    ['2024-04', '2024-04', '2024-04-01', '2024-04-30'],
  ])('months %s to %s are sent as %s to %s', (a, b, begin, end) => expect(monthSpan(a, b)).toEqual([begin, end]))

  it('opens on today by store; a day range then the month report asks the months to their last real day', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/marketing/coupon/marketCoupon')
    await until(() => h.sent.some((s) => s.path === STATS))
    // Statistics and table are asked for separately but share the period and the dimension.
    expect(last(h, STATS)).toMatchObject({ queryType: '1', dateType: '1', beginTime: today, endTime: today, rpiNo: M })
    expect(last(h, TABLE)).toMatchObject({ queryType: '1', name: '' })
    await until(() => h.screen().findAll('.marivex-table tbody tr').length > 0)
    // Tapping the report that is already active must send nothing, so the total stays where it
    // was.
    const asked = h.sent.length
    await h.screen().findAll('.statistics-board__reports span')[0].trigger('click')
    await settle()
    expect(h.sent.length).toBe(asked)
    // The range begins and ends in the middle of months on purpose, so the widening by the month
    // report can be seen.
    emitFrom(h.app, 'timePickers', 'confirmShow', ['2024-01-20', '2024-02-10'])
    await settle()
    expect(last(h, STATS)).toMatchObject({ beginTime: '2024-01-20', endTime: '2024-02-10' })
    // Switching keeps the months of the chosen range: 20 January to 10 February becomes 2024-01 to
    // 2024-02, sent as 1 January to 29 February. Both requests must use the widened dates.
    await h.screen().findAll('.statistics-board__reports span')[1].trigger('click')
    await settle()
    expect(h.screen().find('.statistics-board__range').text()).toContain('2024-01至2024-02')
    expect(last(h, STATS)).toMatchObject({ dateType: '2', beginTime: '2024-01-01', endTime: '2024-02-29' })
    expect(last(h, TABLE)).toMatchObject({ dateType: '2', beginTime: '2024-01-01', endTime: '2024-02-29' })
    // In the month report the picker hands over months without days, and the days are added before
    // sending.
    emitFrom(h.app, 'timePickers', 'confirmShow', ['2023-11', '2023-11'])
    await settle()
    expect(last(h, STATS)).toMatchObject({ beginTime: '2023-11-01', endTime: '2023-11-30' })
    // Going back to the day report starts from today again; the earlier day range is not restored.
    await h.screen().findAll('.statistics-board__reports span')[0].trigger('click')
    await settle()
    expect(last(h, STATS)).toMatchObject({ dateType: '1', beginTime: today, endTime: today })
  })

  it('a search stays in force across the dimensions', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/marketing/coupon/marketCoupon')
    await until(() => h.sent.some((s) => s.path === TABLE))
    await h.screen().find('.statistics-board__search input').setValue('文三路')
    await h.screen().find('.statistics-board__go').trigger('click')
    await settle()
    expect(last(h, TABLE)).toMatchObject({ queryType: '1', name: '文三路' })
    // The third tab is dimension 3. The name searched for must go into both requests and stay
    // visible in the field, or the figures would no longer match what the field says.
    await h.screen().findAll('.statistics-board__tabs span')[2].trigger('click')
    await settle()
    expect(last(h, TABLE)).toMatchObject({ queryType: '3', name: '文三路' })
    expect(last(h, STATS)).toMatchObject({ queryType: '3', name: '文三路' })
    expect((h.screen().find('.statistics-board__search input').element as HTMLInputElement).value).toBe('文三路')
  })

  it('the tiles open the chooser, the list and the records', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/marketing/coupon/marketCoupon')
    // The constant assertion keeps each pair as an index and a path instead of an array of mixed
    // values.
    for (const [i, path] of [
      [0, 'pages/marketing/coupon/couponType'],
      [1, 'pages/marketing/coupon/couponList'],
      [2, 'pages/marketing/coupon/billRecords'],
    ] as const) {
      await h.screen().findAll('.market-coupon__tile')[i].trigger('click')
      await until(() => h.topPath() === path)
      // Going back after each tile restores the hub; without it the next tile would not be on the
      // top page.
      await navigateBack()
      await settle()
    }
  })
})

describe('write-off records', () => {
  const RECORDS = `${T}/selectTicketRecords`
  it('the list pages; a dimension reloads the statistics only; a period starts the list again', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/marketing/coupon/billRecords')
    // A period reaching back 40 days gives the demo at least two full pages of ten, which the
    // paging steps below depend on.
    emitFrom(h.app, 'timePickers', 'confirmShow', [dayjs().subtract(40, 'day').format('YYYY-MM-DD'), today])
    await until(() => h.screen().findAll('.bill-records__row').length === 10)
    expect(h.sent.filter((s) => s.path === RECORDS).at(-1)!.query).toMatchObject({ current: '1', size: '10', rpiNo: M })
    await reachBottom(1)
    expect(h.screen().findAll('.bill-records__row')).toHaveLength(20)
    // Remembered so the change of dimension can be shown to send no new list request, although it
    // does ask for the store table again.
    const lists = h.sent.filter((s) => s.path === RECORDS).length
    await h.screen().findAll('.statistics-board__tabs span')[1].trigger('click')
    await settle()
    expect(h.sent.filter((s) => s.path === RECORDS)).toHaveLength(lists)
    expect(h.sent.filter((s) => s.path === `${T}/appStoreList`).at(-1)!.query).toMatchObject({ queryType: '2' })
    await h.screen().find('.bill-records__row').trigger('click')
    await until(() => h.topPath() === 'pages/marketing/coupon/billDetails')
    await until(() => h.screen().text().includes('会员手机号'))
    // The amount must have exactly two decimals, as in ¥5.00.
    expect(h.screen().find('.bill-details__big').text()).toMatch(/^¥\d+\.\d{2}$/)
  })

  it('an impossible day is refused by the server and the screen says so', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/marketing/coupon/billRecords')
    // February 2024 ends on the 29th, so the second date does not exist. The page passes it on,
    // and the server's message must appear with a way to reload.
    emitFrom(h.app, 'timePickers', 'confirmShow', ['2024-02-01', '2024-02-30'])
    await until(() => h.screen().text().includes('日期格式不正确'))
    expect(h.screen().text()).toContain('重新加载')
  })
})
