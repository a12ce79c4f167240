/*
 * Runs the registration page inside a booted app and checks both what the user sees and which
 * requests go out. Tests open the page through `register`, act on it with `fill` and `press`, then
 * compare row errors, toasts, the top page and the requests recorded by the harness. Throttle
 * checks replace `Date.now` instead of waiting, while the return after an edit is waited for in
 * real time. The failed-load test boots the app itself.
 */
import { describe, expect, it, vi } from 'vitest'
import { bootApp, settle, until, wait, type BootOptions, type Harness } from '../../../../test/harness'
import { sentTo } from '../../../../test/merchantKit'
import { buildAddress } from '@/platform/page'
import { topEntry } from '@/platform/page/stack'
import { platform } from '@/platform'

const POS = '/zv-app/app/incomingbasic/incoming_basic'
const REGISTER = '/pages/merchant/information/merchantRegister'

/**
 * Without `rpiNo` the page opens to add, with it to edit. The merchant page is launched first so
 * that it lies beneath, which is where the edit test expects to land. The wait ends only once the
 * submit button exists, so a load that fails cannot be tested through here.
 */
async function register(rpiNo?: string, options: BootOptions = {}) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp({ account: '18600000001', ...options })
  await h.relaunch('/pages/merchant/information/myMerchant')
  await h.open(rpiNo ? buildAddress(REGISTER, { rpiNo }) : REGISTER)
  await until(() => h.screen().find('.register__submit').exists())
  return h
}
const input = (h: Harness, name: string) => h.screen().find(`input[name="${name}"]`)
const fill = async (h: Harness, values: Record<string, string>) => {
  for (const [k, v] of Object.entries(values)) await input(h, k).setValue(v)
}
/**
 * Returns after settling, not after the answer: a request held by a handler is still pending when
 * this resolves.
 */
const press = async (h: Harness) => {
  await h.screen().find('.register__submit').trigger('click')
  await settle()
}
/**
 * Texts come in page order, so comparing the list checks which rows complain, their order and that
 * no other row does.
 */
const errors = (h: Harness) =>
  h
    .screen()
    .findAll('.van-field__error-message')
    .map((e) => e.text())

describe('merchant registration', () => {
  it.each([
    ['a typed serial', null, 'QM50A27010188'],
    ['a scanned serial', 'QM50A27010199', 'QM50A27010199'],
  ])('adds with %s and opens the success page', async (_, scanned, sn) => {
    const h = await register()
    expect(h.screen().findAll('.van-field').length).toBe(3)
    await fill(h, { contactsName: '赵一鸣', contactsPhone: '13800001111' })
    if (scanned) {
      h.device.scanResult = scanned
      await h.screen().find('.register__scan').trigger('click')
      await settle()
    } else await fill(h, { posSn: sn })
    expect((input(h, 'posSn').element as HTMLInputElement).value).toBe(sn)
    await press(h)
    // Comparing the whole list also proves that a single request went out. A new registration
    // sends `id` and `rpiNo` as empty strings.
    expect(sentTo(h, `${POS}/addPosIncoming`).map((r) => r.body)).toEqual([
      { id: '', rpiNo: '', contactsName: '赵一鸣', contactsPhone: '13800001111', posSn: sn },
    ])
    await until(() => h.topPath() === 'pages/merchant/information/merchantSucceed')
    expect(topEntry()!.ctx.query).toEqual({ barTitle: '登记信息' })
  })

  it.each([
    ['without barcode support', '当前设备不支持扫码'],
    ['with the camera refused', '相机权限被拒绝，请在系统设置中允许使用相机后再扫码'],
  ])('a scan on a device %s says why and keeps the serial', async (_n, message) => {
    const h = await register()
    await fill(h, { posSn: 'KEEP1' })
    // Only the next scan rejects, and its message must reach the toast word for word.
    vi.spyOn(platform().device, 'scanCode').mockRejectedValueOnce(new Error(message))
    await h.screen().find('.register__scan').trigger('click')
    await settle()
    expect(h.toastTitles().at(-1)).toBe(message)
    expect((input(h, 'posSn').element as HTMLInputElement).value).toBe('KEEP1')
  })

  it('a cancelled scan changes nothing; empty rows are refused at their rows, nothing sent', async () => {
    const h = await register()
    await fill(h, { posSn: 'KEEP1' })
    h.device.scanResult = null
    await h.screen().find('.register__scan').trigger('click')
    await settle()
    expect((input(h, 'posSn').element as HTMLInputElement).value).toBe('KEEP1')
    // Name and phone were never filled, so clearing the serial leaves all three rows empty and all
    // three must complain at once.
    await fill(h, { posSn: '' })
    await press(h)
    expect(errors(h)).toEqual(['请输入姓名', '请输入联系方式', '请输入SN号'])
    expect(sentTo(h, `${POS}/addPosIncoming`)).toHaveLength(0)
  })

  it.each([
    ['six digits', '135880', ['手机号码不正确']],
    ['a landline', '057188776655', ['手机号码不正确']],
    ['a mobile number', '13588012345', []],
  ])('the contact phone must be a mobile number: %s', async (_n, phone, shown) => {
    const h = await register()
    await fill(h, { contactsName: '赵一鸣', contactsPhone: phone, posSn: 'QM50A27010188' })
    await press(h)
    expect(errors(h)).toEqual(shown)
    // A refused phone sends nothing: the landline shows one error, so 0 requests; 13588012345
    // shows none, so 1.
    expect(sentTo(h, `${POS}/addPosIncoming`)).toHaveLength(shown.length ? 0 : 1)
  })

  it("a serial already in use is refused with the server's text and the form kept; it may be sent again after the throttle", async () => {
    const h = await register()
    await fill(h, { contactsName: '赵一鸣', contactsPhone: '13800001111', posSn: 'QM50A26100901' })
    await press(h)
    expect(h.toastTitles().at(-1)).toBe('该SN号已被登记，请核对后重新输入')
    expect(h.topPath()).toBe('pages/merchant/information/merchantRegister')
    expect((input(h, 'contactsName').element as HTMLInputElement).value).toBe('赵一鸣')
    // after the refusal: a press within 2000 ms of the first is ignored, a later one is sent
    const now = Date.now()
    // `now` is read after the first press has settled, so that press lies slightly more than 1500
    // ms back, still inside the 2000 ms.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now + 1500)
    await press(h)
    expect(sentTo(h, `${POS}/addPosIncoming`)).toHaveLength(1)
    await fill(h, { posSn: 'QM50A27010166' })
    // 4500 is also 3000 ms after the ignored press, so this one passes whichever of the two the
    // throttle counts from.
    clock.mockReturnValue(now + 4500)
    await press(h)
    clock.mockRestore()
    expect(sentTo(h, `${POS}/addPosIncoming`).map((r) => (r.body as { posSn: string }).posSn)).toEqual([
      'QM50A26100901',
      'QM50A27010166',
    ])
    await until(() => h.topPath() === 'pages/merchant/information/merchantSucceed')
  })

  it('holds "提 交" until a slow answer settles, past the 2000 ms throttle too', async () => {
    let release = () => undefined as void
    // The executor runs at once, so `release` already holds the real resolver before any request
    // can wait on the gate.
    const gate = new Promise<void>((r) => (release = r))
    const h = await register(undefined, {
      handler: async (req, demo) => {
        // Only the add request is held; for other paths the handler returns undefined without
        // waiting.
        if (new URL(req.url).pathname !== `${POS}/addPosIncoming`) return undefined
        await gate
        return demo.app.fetch(req)
      },
    })
    await fill(h, { contactsName: '赵一鸣', contactsPhone: '13800001111', posSn: 'QM50A27010177' })
    const now = Date.now()
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now)
    await press(h)
    await press(h)
    // The second press came at 0 ms, within the throttle. At 2500 ms the throttle has run out, so
    // only the pending answer can still block the third.
    clock.mockReturnValue(now + 2500)
    await press(h)
    expect(sentTo(h, `${POS}/addPosIncoming`)).toHaveLength(1)
    release()
    clock.mockRestore()
    await until(() => h.topPath() === 'pages/merchant/information/merchantSucceed')
    // Counted again after the success page opens: the blocked presses were dropped, not queued
    // until the answer came.
    expect(sentTo(h, `${POS}/addPosIncoming`)).toHaveLength(1)
  })

  it('edits a registration: two rows, the loaded serial sent back unchanged, then back after 500 ms', async () => {
    const h = await register('M330113000111')
    expect(h.screen().findAll('.van-field').length).toBe(2)
    expect((input(h, 'contactsName').element as HTMLInputElement).value).toBe('蒋晨阳')
    await fill(h, { contactsPhone: '15988120000' })
    await press(h)
    const body = sentTo(h, `${POS}/editPosIncoming`)[0].body as Record<string, unknown>
    // The serial has no row when editing, so its value here can only come from the loaded
    // registration.
    expect(body).toMatchObject({
      rpiNo: 'M330113000111',
      contactsName: '蒋晨阳',
      contactsPhone: '15988120000',
      posSn: 'QM50A26100901',
    })
    expect(h.toastTitles().at(-1)).toBe('登记商户信息已修改!')
    expect(h.topPath()).toBe('pages/merchant/information/merchantRegister')
    // 50 ms beyond the 500 ms delay; the check just before proves the page does not leave at once.
    await wait(550)
    expect(h.topPath()).toBe('pages/merchant/information/myMerchant')
  })

  it('a failed load of the registration says why with a retry', async () => {
    // Booted by hand because `register` waits for the submit button, which must not appear here.
    const h = await bootApp({
      account: '18600000001',
      handler: (req) =>
        new URL(req.url).pathname === `${POS}/detailPosIncoming` ? new Response('', { status: 500 }) : undefined,
    })
    await h.relaunch(buildAddress(REGISTER, { rpiNo: 'M330113000111' }))
    await until(() => h.screen().find('.page-state__retry').exists())
    expect(h.screen().find('.register__submit').exists()).toBe(false)
  })
})
