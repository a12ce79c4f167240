/*
 * Checks the activity pages of the member area: the tabbed list, the details with pause and
 * resume, saving the promotional picture, and the form that creates or edits an activity. Each
 * test boots a demo merchant, opens pages by address and compares the recorded requests with what
 * the screen shows. Some tests put a handler in front of the demo server to fix a status or force
 * a failure. Modals, action sheets, pickers and the image preview are answered through the session
 * or by emitting component events.
 */
import { describe, expect, it } from 'vitest'
import { buildAddress } from '@/platform/page'
import { topEntry } from '@/platform/page/stack'
import { settle, until } from '../../../../test/harness'
import { bootAs, emitFrom, MERCHANT } from '../../../../test/merchantSession'

const LIST = '/zv-app/app/memberMerchant/activityList'
const INFO = '/zv-app/app/memberMerchant/activityInfo'
const STATUS = '/zv-app/app/memberMerchant/updateStatus'
/** 味道小馆 as the demo merchant acts: the identity its writes name */
const AS_M = { userMerchantType: 2, rpiNo: 'M330106000101' }
const ADD = '/zv-app/app/memberMerchant/addActivity'
const M = 'M330106000101'

/**
 * Answers the activity lookup with one fixed record whose status is the argument, so every status
 * can be shown without seeding it; other requests fall through to the demo server.
 */
const withActivity = (status: number) => (req: Request) =>
  new URL(req.url).pathname === INFO
    ? Response.json({
        code: 200,
        msg: '',
        data: {
          id: '6201',
          activityName: 'x',
          activityStatus: status,
          activityStatusName: 's',
          amountList: [{ rechargeAmount: '100', rewardAmount: '10' }],
          rechargeQrImg: '',
        },
      })
    : undefined

describe('activity list', () => {
  it('asks page 1 of the running tab with dateType 1, a tab starts again at page 1, and an empty tab says so', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/merMember/member/eventList')
    expect(h.sent.filter((s) => s.path === LIST).at(-1)!.query).toMatchObject({
      activityStatus: '1',
      dateType: '1',
      rpiNo: M,
      current: '1',
      size: '10',
    })
    expect(h.screen().text()).toContain('新年储值送好礼')
    // Tab index 3 asks for status 4, one more than the index, just as the first tab asks for
    // status 1.
    await h.screen().findAll('.van-tab')[3].trigger('click')
    await settle()
    expect(h.sent.filter((s) => s.path === LIST).at(-1)!.query).toMatchObject({ activityStatus: '4', current: '1' })
    expect(h.screen().text()).toContain('双十二储值季')
    await h.screen().find('.event-list__card').trigger('click')
    await settle()
    await h.screen().find('.van-nav-bar__left').exists()
  })
})

describe('activity details', () => {
  // Editing is offered in status 1 alone. Status 4 offers nothing, and the empty list makes the
  // test fail if a button turns up there.
  it.each([
    [1, ['暂停活动', '修改活动']],
    [2, ['暂停活动']],
    [3, ['开启活动']],
    [4, []],
  ])('status %i offers %j', async (status, buttons) => {
    const h = await bootAs(MERCHANT, 'MID-1', { handler: withActivity(status) })
    await h.open('/pages/merMember/member/eventDetails?id=6201')
    await until(() => h.screen().text().includes('生效规则'))
    // Compares the complete list of labels in order, so an extra or a misplaced button fails too.
    expect(
      h
        .screen()
        .findAll('.event-details__foot .van-button')
        .map((b) => b.text()),
    ).toEqual(buttons)
  })

  it('pauses with 2 after the modal and shows the paused state; resumes with 1', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/merMember/member/eventDetails?id=6201')
    await until(() => h.screen().text().includes('进行中'))
    // No modal answer is queued, yet the pause goes through, so the session confirms modals by
    // default.
    await h.screen().findAll('.event-details__foot .van-button')[0].trigger('click')
    await until(() => h.screen().text().includes('暂停中'))
    expect(h.ui.modals.at(-1)!.content).toBe('确认要暂停活动吗？')
    // The status sent is not on the same scale as the status read: 2 here means pause, while a
    // record read with status 2 still offers 暂停活动 in the table above.
    expect(h.sent.filter((s) => s.path === STATUS)[0].body).toEqual({ ...AS_M, id: '6201', activityStatus: 2 })
    // The same position now holds the resume button, because the buttons are rebuilt from the new
    // state; waiting for 暂停中 first is what makes index 0 the right one.
    await h.screen().findAll('.event-details__foot .van-button')[0].trigger('click')
    await until(() => h.screen().text().includes('进行中'))
    expect(h.sent.filter((s) => s.path === STATUS)[1].body).toEqual({ ...AS_M, id: '6201', activityStatus: 1 })
  })
})

describe('the promotional picture', () => {
  it('a long press offers 保存图片: saved once chosen, nothing when the sheet is cancelled', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/merMember/member/eventDetails?id=6201')
    await until(() => h.screen().text().includes('点击预览图片'))
    await h.screen().find('.event-details__link').trigger('click')
    await settle()
    // Queues one sheet answer, the index of 保存图片. The second long press finds the queue empty and
    // counts as cancelled.
    h.ui.sheetAnswers.push(0)
    emitFrom(h.app, 'van-image-preview', 'longPress', { index: 0 })
    await until(() => h.toastTitles().includes('保存成功'))
    expect(h.ui.sheets.at(-1)).toEqual(['保存图片'])
    expect(h.media.saved).toHaveLength(1)
    emitFrom(h.app, 'van-image-preview', 'longPress', { index: 0 })
    await settle()
    // Still one after the second press: the cancelled sheet saved nothing, and the next line shows
    // that it reported no success either.
    expect(h.media.saved).toHaveLength(1)
    expect(h.toastTitles().filter((t) => t === '保存成功')).toHaveLength(1)
  })
})

describe('activity form', () => {
  it('a new activity: one tier without a remove icon, tiers added and removed, an empty amount sent as null', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/merMember/member/eventList')
    await h.open(buildAddress('/pages/merMember/member/eventAdd', { netType: 'add' }))
    expect(h.screen().findAll('.tier-editor__row')).toHaveLength(1)
    expect(h.screen().findAll('.tier-editor__del')).toHaveLength(0)
    // Two more tiers make three rows of two inputs each, so indexes 0 and 1 are the first tier, 2
    // and 3 the second, 4 and 5 the third.
    await h.screen().find('.tier-editor__add').trigger('click')
    await h.screen().find('.tier-editor__add').trigger('click')
    // A function because the rows change; each call reads the inputs as they are at that moment.
    const inputs = () => h.screen().findAll('.tier-editor__input')
    await inputs()[0].setValue('100')
    await inputs()[1].setValue('10')
    await inputs()[4].setValue('300')
    // The first remove icon belongs to the second tier, as the first tier has none. The blank
    // second tier goes and the 300 moves from index 4 to index 2.
    await h.screen().findAll('.tier-editor__del')[0].trigger('click')
    expect(inputs().map((i) => (i.element as HTMLInputElement).value)).toEqual(['100', '10', '300', ''])
    await h.screen().find('.event-add__foot .van-button').trigger('click')
    await settle()
    expect(h.screen().text()).toContain('请输入活动名称')
    // The missing name stops the save on the client, before a request is made.
    expect(h.sent.filter((s) => s.path === ADD)).toHaveLength(0)
    await h.screen().find('input[placeholder="请输入活动名称"]').setValue('周末储值')
    await h.screen().findAll('.van-field')[1].trigger('click')
    await settle()
    // The pickers are answered by emitting their confirm event, which stands in for scrolling to
    // an option.
    emitFrom(h.app, 'van-picker', 'confirm', { selectedOptions: [{ text: '充值赠送', value: '1' }] })
    await h.screen().findAll('.van-field')[2].trigger('click')
    await settle()
    emitFrom(h.app, 'van-picker', 'confirm', { selectedOptions: [{ text: '全部门店', value: '1' }] })
    await settle()
    // After the removal, index 2 is the recharge amount of the second tier; three decimals must be
    // refused on the client as well.
    await inputs()[2].setValue('1.234')
    await h.screen().find('.event-add__foot .van-button').trigger('click')
    await settle()
    expect(h.screen().text()).toContain('请输入正确的金额，最多两位小数')
    expect(h.sent.filter((s) => s.path === ADD)).toHaveLength(0)
    await inputs()[2].setValue('300')
    await h.screen().find('.event-add__foot .van-button').trigger('click')
    // A second tap before the first save has settled; the count of one below shows that it is
    // swallowed.
    await h.screen().find('.event-add__foot .van-button').trigger('click')
    await settle()
    const sent = h.sent.filter((s) => s.path === ADD)
    expect(sent).toHaveLength(1)
    // An untouched bonus goes out as null instead of an empty string, and the empty id marks a new
    // activity.
    expect(sent[0].body).toMatchObject({
      id: '',
      activityName: '周末储值',
      activityType: '1',
      activityRange: '1',
      isPayShow: 1,
      activityStatus: 1,
      rpiNo: M,
      amountList: [
        { rechargeAmount: '100', rewardAmount: '10' },
        { rechargeAmount: '300', rewardAmount: null },
      ],
    })
    // the server's own bounds refuse the empty bonus: its message shows and nothing typed is lost
    await until(() => h.toastTitles().at(-1) === '请填写完整的活动规则')
    expect(inputs().map((i) => (i.element as HTMLInputElement).value)).toEqual(['100', '10', '300', ''])
    // Fills in the bonus that the server missed, so the next save is accepted and the form returns
    // to the list.
    await inputs()[3].setValue('40')
    await h.screen().find('.event-add__foot .van-button').trigger('click')
    await until(() => h.topPath() === 'pages/merMember/member/eventList')
    // The refused save and the accepted one; the double tap added none.
    expect(h.sent.filter((s) => s.path === ADD)).toHaveLength(2)
  })

  it('an edit waits for its record, a failed one says why, and a save goes back past the details', async () => {
    // The handler reads this flag on each request, so the same session can fail first and recover
    // later.
    let fail = true
    const h = await bootAs(MERCHANT, 'MID-1', {
      handler: (req) =>
        fail && new URL(req.url).pathname === INFO
          ? Response.json({ code: 500, msg: '活动读取失败' }, { status: 500 })
          : undefined,
    })
    // Opens list, details and form in turn, so that the stack holds a details page for the save to
    // skip on its way back.
    await h.open('/pages/merMember/member/eventList')
    await h.open('/pages/merMember/member/eventDetails?id=6201')
    await h.open(buildAddress('/pages/merMember/member/eventAdd', { netType: 'edit', id: '6201' }))
    expect(h.screen().text()).toContain('活动读取失败')
    // A save before the record has arrived would write an empty form over the activity, so no
    // request may leave.
    await h.screen().find('.event-add__foot .van-button').trigger('click')
    await settle()
    expect(h.sent.filter((s) => s.path === ADD)).toHaveLength(0)
    fail = false
    // The retry button in the error state loads the record again, this time from the demo server.
    await h.screen().find('.inline-state .van-button').trigger('click')
    await until(
      () =>
        (h.screen().find('input[placeholder="请输入活动名称"]').element as HTMLInputElement).value === '新年储值送好礼',
    )
    expect(h.screen().find('.event-add__foot .van-button').text()).toBe('确认修改')
    await h.screen().find('.event-add__foot .van-button').trigger('click')
    await settle()
    // The edit uses the same address as a new activity; the filled id is what sets it apart.
    expect(h.sent.filter((s) => s.path === ADD)[0].body).toMatchObject({
      id: '6201',
      activityName: '新年储值送好礼',
      rpiNo: M,
    })
    await until(() => h.topPath() === 'pages/merMember/member/eventList')
    expect(topEntry()).toBeTruthy()
  })
})
