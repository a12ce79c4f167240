/*
 * Runs the handover pages against the demo server: filling in and saving a form, printing a saved
 * record, and listing records by date range. Expected values are taken from the demo's own data
 * through `walletOf`, which is also where records are planted for merchants that need one. Pickers
 * are driven by emitting their component events with `emitFrom`, since their wheels are awkward to
 * operate in a test DOM. Results are read from `h.sent`, the toasts, the modals and the page on
 * top.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import { buildAddress } from '@/platform/page'
import { walletOf } from '../../../../demo-server/seed/wallet'
import { settle } from '../../../../test/harness'
import { bootAs, emitFrom, EVERY_KIND, MERCHANT } from '../../../../test/merchantSession'
import { defaultRecordRange } from './records'

const SHIFT = '/zv-app/app/shiftHandover'
const ADD_FORM = buildAddress('/pages/handover/shiftHandover/shiftHandoverAdd', { netType: 'add' })

afterEach(() => void vi.useRealTimers())

type H = Awaited<ReturnType<typeof bootAs>>
/**
 * Looks the input up on each call, so a value read after an action is the current one.
 */
const field = (h: H, name: string) => h.screen().find(`input[name="${name}"]`)

describe('a new handover', () => {
  it('with a running shift: the start is fixed and the totals are asked for that shift at once', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    // The newest handover of this merchant; the moment it was taken over is when the running shift
    // began. The times compare as text, and `filter` has already made a new array, so sorting
    // leaves the demo's data in its order.
    const last = walletOf(h.demo.db)
      .handovers.filter((x) => x.rpiNo === 'M330106000101')
      .sort((a, b) => (a.offWorkTime < b.offWorkTime ? 1 : -1))[0]
    await h.open(ADD_FORM)
    expect((field(h, 'startWorkTime').element as HTMLInputElement).value).toBe(last.takeOverTime)
    expect(h.screen().find('.handover__start').classes()).not.toContain('van-cell--clickable')
    const asked = h.sent.find((s) => s.path === `${SHIFT}/getTradeDetail`)!
    expect(asked.query).toMatchObject({ beginTime: last.takeOverTime, rpiNo: 'M330106000101' })
    // The shift ends at the moment the form was opened, which the test cannot know exactly, so a
    // few seconds of difference are allowed.
    expect(Math.abs(dayjs(asked.query.endTime).diff(dayjs(), 'second'))).toBeLessThan(5)
    expect(h.screen().text()).toContain('收款总金额')
  })

  it('without a running shift: totals stay 0 until a start is picked, and no later moment than now is taken', async () => {
    const h = await bootAs(EVERY_KIND, 'MID-M2')
    await h.open(ADD_FORM)
    // Without a start there is no range to total, so the request must wait for a pick.
    expect(h.sent.some((s) => s.path === `${SHIFT}/getTradeDetail`)).toBe(false)
    expect((field(h, 'startWorkTime').element as HTMLInputElement).value).toBe('')
    // the row opens a picker by its arrow: an input is never inside a clickable cell
    expect(h.screen().find('.handover__start').classes()).not.toContain('van-cell--clickable')
    expect(h.screen().find('.handover__start .van-field__right-icon').exists()).toBe(true)
    await h.screen().find('.handover__start').trigger('click')
    await settle()
    // Tomorrow is picked on purpose: the form has to bring it back to a moment that is not after
    // the end of the shift.
    const later = dayjs().add(1, 'day')
    emitFrom(h.app, 'van-date-picker', 'update:modelValue', later.format('YYYY-MM-DD').split('-'))
    emitFrom(h.app, 'van-picker-group', 'confirm')
    await settle()
    const start = (field(h, 'startWorkTime').element as HTMLInputElement).value
    const off = h.sent.find((s) => s.path === `${SHIFT}/getTradeDetail`)!.query
    // Both are written as YYYY-MM-DD HH:mm:ss, so comparing the texts compares the times.
    expect(start <= off.endTime).toBe(true)
    expect(off.beginTime).toBe(start)
  })

  it('an empty form says so at the fields and in a toast, and sends nothing', async () => {
    const h = await bootAs(EVERY_KIND, 'MID-M2')
    await h.open(ADD_FORM)
    await h.screen().find('.handover__go').trigger('click')
    await settle()
    expect(h.toastTitles().at(-1)).toBe('请先完善内容')
    expect(h.screen().text()).toContain('请输入交班人员')
    expect(h.screen().text()).toContain('请输入上班时间')
    expect(h.sent.some((s) => s.path === `${SHIFT}/add`)).toBe(false)
  })

  it('a saved handover says the answer and goes back; a refused one shows why and keeps the form', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    // The list is opened first so that the form has a page to go back to, and so that its reload
    // can be counted at the end.
    await h.open('/pages/handover/shiftHandover/shiftHandoverList')
    await h.open(ADD_FORM)
    for (const [k, v] of [
      ['shiftHandoverUser', '陈佳怡'],
      ['shiftName', '早班'],
      ['takeOverUser', '赵敏'],
      ['takeOverName', '晚班'],
    ])
      await field(h, k).setValue(v)
    // The first save is refused and the second accepted with the same input, which shows that a
    // refusal does not use up the one save the form allows.
    h.demo.faults.set([{ path: `${SHIFT}/add`, kind: 'error', msg: '交班时间须晚于上班时间', times: 1 }])
    await h.screen().find('.handover__go').trigger('click')
    await settle()
    expect(h.toastTitles().at(-1)).toBe('交班时间须晚于上班时间')
    expect((field(h, 'shiftName').element as HTMLInputElement).value).toBe('早班')
    await h.screen().find('.handover__go').trigger('click')
    await settle()
    const body = h.sent.filter((s) => s.path === `${SHIFT}/add`).at(-1)!.body as Record<string, string>
    // The id goes out empty because this is a new record, and the fields nobody filled in are sent
    // as empty text.
    expect(body).toMatchObject({
      id: '',
      shiftHandoverUser: '陈佳怡',
      rpiNo: 'M330106000101',
      activityName: '',
      startDate: dayjs().format('YYYY-MM-DD'),
    })
    expect(h.ui.modals.at(-1)).toMatchObject({ title: '提示', content: '交班成功', showCancel: false })
    expect(h.topPath()).toBe('pages/handover/shiftHandover/shiftHandoverList')
    expect(h.screen().text()).toContain('陈佳怡')
    // One request from opening the list and one from coming back to it, which is how the new
    // record gets on screen.
    expect(h.sent.filter((s) => s.path === `${SHIFT}/pageList`)).toHaveLength(2)
  })
})

describe('printing a handover', () => {
  // Gives a merchant a handover to print: copies the first record under the next serial number and
  // puts it at the front. It must run before the page opens, because the page reads the record by
  // this id.
  function ownHandover(h: H, rpiNo: string): string {
    const s = walletOf(h.demo.db)
    const id = String(++s.serial)
    s.handovers.unshift({ ...s.handovers[0], id, rpiNo })
    return id
  }

  // An empty `rsSn` in a row means that nothing is printed and the printer page opens. That
  // happens with several printers as well as with none; only an auto-print printer or a single one
  // prints straight away.
  it.each([
    ['the auto-print printer at once', MERCHANT, 'MID-1', 'M330106000101', 'QMYP1000088231', '打印指令已发送'],
    ['the only printer', EVERY_KIND, 'MID-M2', 'M330105000102', 'QMYP1000090017', '打印指令已发送'],
    ['the choice among several', EVERY_KIND, 'MID-G1', 'G330100000001', '', ''],
    ['the choice when there is none', '18600000004', 'MID-2', 'M320508000201', '', ''],
  ])('prints on %s', async (_n, account, identity, rpiNo, rsSn, msg) => {
    const h = await bootAs(account, identity)
    const id = rpiNo === 'M330106000101' ? '7700' : ownHandover(h, rpiNo)
    await h.open(buildAddress('/pages/handover/shiftHandover/shiftHandoverAdd', { netType: 'view', id }))
    expect(h.screen().find('.handover__go').text()).toBe('打 印')
    // The attribute can be present with an empty value, so the check is that it exists.
    expect(field(h, 'shiftHandoverUser').attributes('readonly')).toBeDefined()
    await h.screen().find('.handover__go').trigger('click')
    await settle()
    const printed = h.sent.filter((s) => s.path === `${SHIFT}/printInfo`)
    if (rsSn) {
      // Comparing the whole list proves one print only, with no second request from the printer
      // lookup.
      expect(printed.map((s) => s.query)).toEqual([{ id, rsSn }])
      expect(h.toastTitles().at(-1)).toBe(msg)
    } else {
      expect(printed).toHaveLength(0)
      expect(h.topPath()).toBe('pages/handover/shiftHandover/printerSelect')
      if (rpiNo === 'M320508000201') expect(h.screen().text()).toContain('暂无打印机...')
    }
  })

  it("the printer page prints only once a printer is marked, and shows an offline printer's refusal", async () => {
    const h = await bootAs(EVERY_KIND, 'MID-G1')
    const id = ownHandover(h, 'G330100000001')
    await h.open(buildAddress('/pages/handover/shiftHandover/printerSelect', { id }))
    // The print button is not rendered until a printer is marked, so a print without a choice
    // cannot be sent.
    expect(h.screen().find('.printers__print').exists()).toBe(false)
    const cards = h.screen().findAll('.printers__card')
    expect(cards).toHaveLength(2)
    await cards[1].find('.printers__mark').trigger('click')
    await h.screen().find('.printers__print').trigger('click')
    await settle()
    expect(h.toastTitles().at(-1)).toBe('打印机“总部前台打印机”已离线，请检查网络后重试')
    // Marking the other card moves the choice, and the same button now prints on the first
    // printer.
    await h.screen().findAll('.printers__card')[0].find('.printers__mark').trigger('click')
    await h.screen().find('.printers__print').trigger('click')
    await settle()
    expect(h.toastTitles().at(-1)).toBe('打印指令已发送')
    // Printing does not leave the page, so another copy or another printer can follow.
    expect(h.topPath()).toBe('pages/handover/shiftHandover/printerSelect')
  })
})

describe('handover records', () => {
  it('start at this moment 30 days back at a fixed clock', () => {
    // Month 0 is January. Thirty days before 1 January is 2 December, so the range crosses both a
    // month and a year.
    const now = new Date(2027, 0, 1, 9, 30, 15).getTime()
    expect(defaultRecordRange(now)).toEqual({ beginTime: '2026-12-02 09:30:15', endTime: '2027-01-01 09:30:15' })
  })

  it('list the last 30 days, a picked range to the end of its last day, and open a record', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/handover/shiftHandover/shiftHandoverList')
    const first = h.sent.find((s) => s.path === `${SHIFT}/pageList`)!.query
    expect(first).toMatchObject({ rpiNo: 'M330106000101', searchKey: '', current: '1', size: '10' })
    // 30 × 24 × 3600 × 1000 ms. The difference is exact because both ends come from one moment and
    // lose the same milliseconds when written as text.
    expect(dayjs(first.endTime).diff(dayjs(first.beginTime))).toBe(2_592_000_000)
    expect(h.screen().findAll('.records__card').length).toBeGreaterThan(0)
    // The picker hands over bare dates; the page has to add the first second of the first day and
    // the last second of the last.
    emitFrom(h.app, 'timePickers', 'confirmShow', ['2026-12-01', '2026-12-05'])
    await settle()
    expect(h.sent.filter((s) => s.path === `${SHIFT}/pageList`).at(-1)!.query).toMatchObject({
      beginTime: '2026-12-01 00:00:00',
      endTime: '2026-12-05 23:59:59',
    })
    expect(h.screen().find('.records__range').text()).toContain('2026-12-01至2026-12-05')
    // Back to a range that ends today, so there is a record to open.
    emitFrom(h.app, 'timePickers', 'confirmShow', [
      dayjs().subtract(10, 'day').format('YYYY-MM-DD'),
      dayjs().format('YYYY-MM-DD'),
    ])
    await settle()
    await h.screen().find('.records__head').trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/handover/shiftHandover/shiftHandoverAdd')
    expect(h.visits.at(-1)!.query).toMatchObject({ netType: 'view' })
  })

  it('with none in the range shows the empty panel', async () => {
    // This merchant has no record of its own, the same reason the printing tests plant one for it.
    const h = await bootAs(EVERY_KIND, 'MID-M2')
    await h.open('/pages/handover/shiftHandover/shiftHandoverList')
    expect(h.screen().text()).toContain('暂无交接班记录...')
  })
})
