/*
 * Drives the pay parameter screen, whose form is built from a list the server sends. `params`
 * boots the app with canned answers for that list and its dictionary, opens the page with a mode
 * and an item in the address, and waits for the form. The tests then read labels and inputs from
 * the DOM and the saved body from the recorded requests. The last test drops the canned answers
 * and works on the demo server's own data.
 */
import { describe, expect, it, vi } from 'vitest'
import { bootApp, settle, until, type BootOptions, type Harness } from '../../../../test/harness'
import { button, json, sentTo } from '../../../../test/merchantKit'
import { buildAddress } from '@/platform/page'

const Q = '/zv-app/app/merchantQuery'
const SET = '/zv-app/app/merchantSet'
const RPI = 'M330106000101'
const ok = (data: unknown) => json({ code: 200, msg: '', data })

/**
 * Four rows for four cases: a filled required input with a field the form doesn't know, a radio
 * with a dictionary, a required input left empty, and an optional radio that has neither value nor
 * dictionary.
 */
const LIST = [
  {
    paramKey: 'appId',
    paramName: '应用编号',
    paramValue: 'wx1',
    required: 1,
    showType: 'input',
    dict: '',
    extra: 'keep',
  },
  { paramKey: 'mode', paramName: '通知方式', paramValue: '1', required: 0, showType: 'radio', dict: 'notify_mode' },
  { paramKey: 'pid', paramName: '合作伙伴', paramValue: '', required: 1, showType: 'input', dict: '' },
  { paramKey: 'empty', paramName: '空选项', paramValue: '', required: 0, showType: 'radio', dict: '' },
]

/**
 * `options` is spread last, so a caller's handler replaces the canned one entirely, and an
 * explicit `handler: undefined` removes it. `item` must be null to be left out of the address,
 * since undefined would bring the default back.
 */
async function params(
  type: number | string,
  options: BootOptions = {},
  item: unknown = { rpiNo: RPI, oemPolicyNo: 'OP20260101' },
) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp({
    account: '18600000001',
    handler: (req) => {
      const p = new URL(req.url).pathname
      if (p === `${Q}/aisleParamList`) return ok({ setList: LIST, showList: [LIST[0]] })
      if (p === '/blade-system/dict/dictionary')
        return ok([
          { dictKey: '1', dictValue: '短信' },
          { dictKey: '2', dictValue: '邮件' },
        ])
      return undefined
    },
    ...options,
  })
  await h.relaunch('/pages/tabBar/home/home')
  await h.open(
    buildAddress(
      '/pages/merchant/other/setPayParameter',
      item === null ? { type } : { item: JSON.stringify(item), type },
    ),
  )
  await until(() => !h.screen().find('.page-state--loading').exists())
  await settle()
  return h
}
const labels = (h: Harness) =>
  h
    .screen()
    .findAll('.van-field__label')
    .map((l) => l.text())

describe('pay parameters', () => {
  it('set mode builds the whole set list; view mode the show list, disabled and without a button', async () => {
    // The mode is a string here and a number in other tests; both end up as the same text in the
    // address.
    const set = await params('1')
    expect(labels(set)).toEqual(['应用编号', '通知方式', '合作伙伴', '空选项'])
    // Two radios for two radio rows: both belong to 通知方式, while 空选项 has no dictionary and so draws
    // no choices.
    expect(
      set
        .screen()
        .findAll('.van-radio')
        .map((r) => r.text()),
    ).toEqual(['短信', '邮件'])
    expect(set.screen().find('input[name="pid"]').attributes('placeholder')).toBe('请输入合作伙伴')
    expect(button(set, '确认').exists()).toBe(true)

    const view = await params(2)
    expect(labels(view)).toEqual(['应用编号'])
    // An attribute that is absent reads as undefined, so being defined at all means disabled.
    expect(view.screen().find('input').attributes('disabled')).toBeDefined()
    expect(
      view
        .screen()
        .findAll('button')
        .map((b) => b.text()),
    ).not.toContain('确认')
  })

  it('a required empty field blocks the save with its rule text', async () => {
    // Two rows are empty, but 空选项 is optional, so 合作伙伴 alone gets a message.
    const h = await params(1)
    await button(h, '确认').trigger('click')
    await settle()
    expect(h.toastTitles()).toContain('校验失败')
    expect(
      h
        .screen()
        .findAll('.van-field__error-message')
        .map((e) => e.text()),
    ).toEqual(['请填写合作伙伴'])
    expect(sentTo(h, `${SET}/setAisleParam`)).toEqual([])
  })

  it('saves every parameter in order, edited values in, without dictData, and goes back', async () => {
    const h = await params(1)
    await h.screen().find('input[name="pid"]').setValue('2088')
    await settle()
    await button(h, '确认').trigger('click')
    await settle()
    const body = sentTo(h, `${SET}/setAisleParam`)[0].body as {
      paramList: Record<string, unknown>[]
      rpiNo: string
      oemPolicyNo: string
    }
    expect(body).toMatchObject({ rpiNo: RPI, oemPolicyNo: 'OP20260101' })
    // `in` looks for the key itself, so a `dictData` sent along with an empty value would be
    // caught too.
    expect(body.paramList.map((p) => [p.paramKey, p.paramValue, 'dictData' in p])).toEqual([
      ['appId', 'wx1', false],
      ['mode', '1', false],
      ['pid', '2088', false],
      ['empty', '', false],
    ])
    // Fields the form has no use for must survive the round trip from list to save.
    expect(body.paramList[0].extra).toBe('keep')
    await until(() => h.topPath() !== 'pages/merchant/other/setPayParameter')
  })

  it("a refused save shows the server's message, keeps what was typed and may be sent again", async () => {
    // This handler has to serve the list as well, because it replaces the canned one. One filled
    // input is enough: no required row is empty, so the check passes and the save reaches the
    // refusal.
    const h = await params(1, {
      handler: (req) => {
        const p = new URL(req.url).pathname
        if (p === `${Q}/aisleParamList`) return ok({ setList: LIST.slice(0, 1), showList: [] })
        if (p === `${SET}/setAisleParam`) return json({ code: 400, msg: '参数格式不正确', data: null })
        return undefined
      },
    })
    await h.screen().find('input[name="appId"]').setValue('wx-new')
    await button(h, '确认').trigger('click')
    await settle()
    expect(h.toastTitles()).toContain('参数格式不正确')
    expect((h.screen().find('input[name="appId"]').element as HTMLInputElement).value).toBe('wx-new')
    await button(h, '确认').trigger('click')
    await settle()
    // Two recorded saves show that the refusal released the button.
    expect(sentTo(h, `${SET}/setAisleParam`).length).toBe(2)
  })

  it('without item it asks nothing and shows no button', async () => {
    const h = await params(1, {}, null)
    expect(sentTo(h, `${Q}/aisleParamList`)).toEqual([])
    // the bar's back button is the frame's, not the screen's
    expect(h.screen().findAll('.page-frame__body button').length).toBe(0)
  })

  it('on the demo a saved value shows again in view mode', async () => {
    // Without a handler the rows come from the demo server, where the field is named `wxAppId`
    // instead of `appId`.
    const h = await params(1, { handler: undefined })
    await h.screen().find('input[name="wxAppId"]').setValue('wx-saved-1')
    await button(h, '确认').trigger('click')
    await settle()
    // Handing over `h.demo` boots a second app on the same server state; a fresh demo would not
    // know the saved value.
    const v = await params(1, { demo: h.demo, handler: undefined })
    expect((v.screen().find('input[name="wxAppId"]').element as HTMLInputElement).value).toBe('wx-saved-1')
  })
})
