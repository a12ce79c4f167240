/* eslint-disable @typescript-eslint/no-explicit-any -- the bodies sent and the answers got are read deep as JSON */
import { describe, expect, it, vi } from 'vitest'
import { DOMWrapper } from '@vue/test-utils'
import { bootApp, settle, until, wait, type BootOptions, type Harness } from '../../../../test/harness'
import { json, sentTo } from '../../../../test/merchantKit'
import { documentFile } from '../../../../test/onboarding'
import { buildAddress, type AppUrl } from '@/platform/page'
import { merchantsOf } from '../../../../demo-server/seed/merchants'

/**
 * The merchant used unless a test names another; its default channel is 锦程, kind 1.
 */
const M = 'M330106000101'
/** two policies on channel kind 1 */
const TWO_POLICIES = 'M330106000112'
/**
 * Has channels but none marked as default, so its order page opens with an empty policy.
 */
const NO_DEFAULT = 'M330402000109'
const CHANGE = '/zv-app/app/zvpMerchantChange'
const BEFORE = `${CHANGE}/beforeChangeInfo`
const ADD = `${CHANGE}/addMerchantChange`
const KINDS = `${CHANGE}/aisleKindList`
const POLICIES = '/zv-app/app/merchantQuery/aisleList'
const DEFAULT = '/zv-app/app/merchantQuery/defaultMerchantAisle'
/**
 * Keyed by change type; newOrder puts the matching name into the page's address next to the type.
 */
const NAMES: Record<string, string> = {
  '21': '通道基本信息变更',
  '22': '通道费率变更',
  '23': '通道结算周期变更',
  '24': '通道结算账户变更',
}

/**
 * The merchant number chooses whose change pages are opened; without it boot falls back to M.
 */
type Opts = BootOptions & { rpiNo?: string }

/**
 * Options are spread after the account, so a test may sign in as someone else. The app is left on
 * the page that lists the kinds of change, from which newOrder opens an order.
 */
async function boot(options: Opts = {}) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  const h = await bootApp({ account: '18600000001', ...options })
  await h.relaunch(buildAddress('/pages/merchant/alter/alterSort', { rpiNo: options.rpiNo ?? M }) as AppUrl)
  return h
}

/**
 * Opens an order without a change number, which makes it a new one. The merchant must be passed
 * here again when boot was given another than M, because the two defaults are independent.
 * Returning means that the header exists and the first echo had its time.
 */
async function newOrder(h: Harness, changeType: string, rpiNo = M) {
  await h.open(
    buildAddress('/pages/merchant/alter/alterOrder', {
      rpiNo,
      changeKind: '2',
      changeType,
      changeTypeName: NAMES[changeType],
    }) as AppUrl,
  )
  await until(() => h.screen().find('.common-aisle').exists(), 4000)
  await echoed(h)
}

/** Waits for the data before the change and the echo into the form. */
async function echoed(_h: Harness) {
  // The wait in the middle is real time, so work held back by a short timer gets to run, and the
  // second settle lets the redraws it causes finish.
  await settle(20)
  await wait(160)
  await settle(20)
}

/**
 * Fields with a native input are found by its name and widened to the surrounding cell, where the
 * text and the error message sit; rows without one are found by their data-field. Throwing on a
 * missing row makes a failure name the field.
 */
const row = (h: Harness, name: string) => {
  const input = h.screen().find(`[name="${name}"]`)
  if (input.exists()) return new DOMWrapper(input.element.closest('.van-field')!)
  const r = h.screen().find(`[data-field="${name}"]`)
  if (!r.exists()) throw new Error(`no row ${name}`)
  return r
}
/** Taps a picker row, chooses the entry and confirms. */
async function pick(h: Harness, name: string, title: string, entry: string) {
  await row(h, name).trigger('click')
  await settle()
  // Closed popups can stay in the document, so the search keeps those displayed under the right
  // title. Insisting on exactly one catches a popup that failed to open as well as two open at
  // once.
  const shown = [...document.querySelectorAll('.van-popup')].filter(
    (p) =>
      (p as HTMLElement).style.display !== 'none' &&
      p.querySelector('.down-select__title')?.textContent?.trim() === title,
  )
  if (shown.length !== 1) throw new Error(`${shown.length} popups "${title}" shown`)
  const p = new DOMWrapper(shown[0])
  const option = p.findAll('.down-select__row').find((r) => r.text() === entry)
  if (!option) throw new Error(`no entry ${entry} in ${title}`)
  // Tapping an entry merely marks it; the confirm button is what hands the choice to the form.
  await option.trigger('click')
  await p.find('.down-select__confirm').trigger('click')
  await settle()
}

/**
 * Makes the same two lookups as row but answers false instead of throwing, for tests that expect a
 * field to be absent.
 */
const has = (h: Harness, name: string) =>
  h.screen().find(`[name="${name}"]`).exists() || h.screen().find(`[data-field="${name}"]`).exists()
const rowText = (h: Harness, name: string) => row(h, name).find('.van-field__control, .van-field__body').text()
const rowError = (h: Harness, name: string) => row(h, name).find('.van-field__error-message').text()
/**
 * Yields undefined when the button isn't drawn; the view and edit tests rely on that to tell the
 * two modes apart, while submit takes it to be present.
 */
const submitButton = (h: Harness) =>
  h
    .screen()
    .findAll('button')
    .find((b) => b.text() === '提交变更')

async function submit(h: Harness) {
  await submitButton(h)!.trigger('click')
  await settle(30)
}

async function uploadPaper(h: Harness) {
  // The picture is queued before the tap, because the tap is what asks for one.
  h.media.nextImages = [documentFile('bankcard-icbc')]
  await h.screen().find('.custom-upload[data-name="infoChangeForm"] .custom-upload__tile').trigger('click')
  await settle(30)
}

/**
 * Before anything has been filed there is no last request and the result is undefined, whatever
 * the cast says.
 */
const lastBody = (h: Harness) => sentTo(h, ADD).at(-1)?.body as Record<string, any>

/** A before-change answer of the server's shape. */
const before = (record: unknown) => json({ code: 200, msg: '', data: { changeInfo: JSON.stringify(record) } })

describe('the channel header', () => {
  it('starts on the default channel, and another channel empties the policy and hides the form until one is picked', async () => {
    const h = await boot()
    await newOrder(h, '23')
    expect(rowText(h, 'aisleKind')).toBe('锦程')
    expect(rowText(h, 'oemPolicyNo')).toBe('锦程标准商户政策')
    expect(sentTo(h, KINDS)[0].query).toMatchObject({ rpiNo: M, changeType: '23' })
    expect(sentTo(h, POLICIES)[0].query).toMatchObject({ rpiNo: M, aisleKind: '1' })
    // Opening the page already asks for the data of the default policy, with an empty payment type
    // because this change type has none to choose.
    expect(sentTo(h, BEFORE)[0].query).toMatchObject({ changeType: '23', oemPolicyNo: 'OP20260101', rateType: '' })
    expect(h.screen().find('.aisle-liquidation').exists()).toBe(true)

    await pick(h, 'aisleKind', '请选择通道简称', '瑞拓')
    expect(rowText(h, 'oemPolicyNo')).toBe('请选择结算政策')
    expect(h.screen().find('.aisle-liquidation').exists()).toBe(false)
    expect(sentTo(h, POLICIES).at(-1)!.query).toMatchObject({ aisleKind: '2' })
    // Still the one request from opening: changing the channel fetches its policies, but no record
    // can be asked for until a policy is chosen.
    expect(sentTo(h, BEFORE)).toHaveLength(1)

    await pick(h, 'oemPolicyNo', '请选择结算政策', '瑞拓餐饮行业政策')
    await echoed(h)
    // Picking a policy is what triggers the second request, and it carries the new policy's
    // number.
    expect(sentTo(h, BEFORE).at(-1)!.query).toMatchObject({ oemPolicyNo: 'OP20260201', changeType: '23' })
    // kind 2 settles at a time of day: the fresh form shows the new record
    expect((row(h, 'settleTime').find('input').element as HTMLInputElement).value).toBe('09:30')
  })

  it('picking the channel already set fetches no policies again', async () => {
    const h = await boot()
    await newOrder(h, '23')
    const fetched = sentTo(h, POLICIES).length
    await pick(h, 'aisleKind', '请选择通道简称', '锦程')
    expect(sentTo(h, POLICIES)).toHaveLength(fetched)
    // The policy is emptied even though the channel stays the same; just the repeated fetch is
    // spared.
    expect(rowText(h, 'oemPolicyNo')).toBe('请选择结算政策')
  })

  it.each([
    ['kind 1 as a number, rates', 1, '22', true],
    ['kind 1 as text, rates', '1', '22', true],
    ['kind 2, rates', '2', '22', false],
    ['kind 1, settlement cycle', '1', '23', false],
  ])('the payment-type row: %s', async (_t, aisleKind, type, shown) => {
    // The default channel is answered by the test so its kind can arrive as a number or as text;
    // both must count as kind 1.
    const h = await boot({
      handler: (req) =>
        new URL(req.url).pathname === DEFAULT
          ? json({
              code: 200,
              msg: '',
              data: { aisleKind, aisleKindName: '某通道', oemPolicyNo: 'OP20260101', oemPolicyName: '某政策' },
            })
          : undefined,
    })
    await newOrder(h, type)
    expect(has(h, 'rateType')).toBe(shown)
    // The payment types are asked for by change type alone: with kind 2 and rates the dictionary
    // is still fetched although the row stays hidden.
    expect(sentTo(h, '/blade-system/dict/dictionary').some((r) => r.query.code === 'change_rate_type')).toBe(
      type === '22',
    )
  })

  // The default channel is answered here without a policy, which leaves the header half filled and
  // lets the order of the two questions be seen.
  it('asks for the policy before the payment type, and fetches the rates only once a payment type is picked', async () => {
    const h = await boot({
      handler: (req) =>
        new URL(req.url).pathname === DEFAULT
          ? json({ code: 200, msg: '', data: { aisleKind: '1', aisleKindName: '锦程' } })
          : undefined,
    })
    await newOrder(h, '22')
    await row(h, 'rateType').trigger('click')
    await settle()
    expect(h.toastTitles()).toContain('请先选择结算政策！')
    const fetched = sentTo(h, BEFORE).length
    await pick(h, 'oemPolicyNo', '请选择结算政策', '锦程标准商户政策')
    await echoed(h)
    // For rates on kind 1 a policy alone is not enough: the count stays where it was until the
    // payment type is picked too.
    expect(sentTo(h, BEFORE)).toHaveLength(fetched)
    await pick(h, 'rateType', '请选择支付类型', '扫码支付')
    await echoed(h)
    expect(sentTo(h, BEFORE).at(-1)!.query).toMatchObject({ oemPolicyNo: 'OP20260101', rateType: '2' })
    // the scanning rates only
    const titles = h
      .screen()
      .findAll('.aisle-rate .form-card__title')
      .map((t) => t.text())
    // Other groups of rates must be gone, so the whole list of titles is compared instead of
    // looking for one.
    expect(titles).toEqual(['扫码支付费率'])
  })

  it('a merchant with channels and no default one starts without a policy, and the form still shows', async () => {
    const h = await boot({ rpiNo: NO_DEFAULT })
    await newOrder(h, '23', NO_DEFAULT)
    // The record is requested with an empty policy number and the form shows. That differs from a
    // policy emptied by changing the channel, which hides the form.
    expect(sentTo(h, BEFORE)[0].query).toMatchObject({ rpiNo: NO_DEFAULT, oemPolicyNo: '' })
    expect(rowText(h, 'aisleKind')).toBe('请选择通道简称')
    expect(h.screen().find('.aisle-liquidation').exists()).toBe(true)
    await submit(h)
    expect(rowError(h, 'oemPolicyNo')).toBe('请输入结算政策')
    // The header's own check stops the submit, so nothing is filed without a policy.
    expect(sentTo(h, ADD)).toHaveLength(0)
  })

  it('a failed channel list says why with a retry and keeps the list it had', async () => {
    const h = await boot()
    // The fault is in place before the order page opens, so the very first load of the policies
    // fails and the retry has an empty list to fill.
    h.demo.faults.set([{ path: POLICIES, kind: 'error', msg: '通道服务繁忙' }])
    await newOrder(h, '23')
    expect(h.screen().find('.common-aisle .inline-state').text()).toContain('通道服务繁忙')
    h.demo.faults.set([])
    await h.screen().find('.common-aisle .inline-state button').trigger('click')
    await settle(20)
    expect(h.screen().find('.common-aisle .inline-state').exists()).toBe(false)
    // a later failure keeps the loaded list
    h.demo.faults.set([{ path: POLICIES, kind: 'error', msg: '通道服务繁忙' }])
    await pick(h, 'aisleKind', '请选择通道简称', '瑞拓')
    expect(h.screen().find('.common-aisle .inline-state').text()).toContain('通道服务繁忙')
    // The channel is now 瑞拓, yet an entry of 锦程 can be picked: the failed load left the earlier
    // list in place.
    await pick(h, 'oemPolicyNo', '请选择结算政策', '锦程标准商户政策')
    expect(rowText(h, 'oemPolicyNo')).toBe('锦程标准商户政策')
  })

  it('two policies answered in reverse order: the form shows the second', async () => {
    const h = await boot({
      rpiNo: TWO_POLICIES,
      handler: async (req, demo) => {
        const u = new URL(req.url)
        // Requests for other paths or change types are left to the demo server by returning
        // undefined.
        if (u.pathname !== BEFORE || u.searchParams.get('changeType') !== '23') return undefined
        // The policy picked first is answered 300 ms late with 08:00, so its answer arrives after
        // that of the policy picked second.
        if (u.searchParams.get('oemPolicyNo') === 'OP20260102') {
          await wait(300)
          return before({ settleType: 3, settleTime: '08:00' })
        }
        // The request made on opening is the first and goes to the demo server. Later ones for the
        // standard policy find more than one sent and get 10:00, so the two answers can be told
        // apart by their times.
        if (sentTo(h, BEFORE).length > 1) return before({ settleType: 3, settleTime: '10:00' })
        return demo.app.fetch(req)
      },
    })
    await newOrder(h, '23', TWO_POLICIES)
    await pick(h, 'oemPolicyNo', '请选择结算政策', '锦程小微优惠政策')
    await pick(h, 'oemPolicyNo', '请选择结算政策', '锦程标准商户政策')
    // Outlasts the 300 ms of the slow answer. Checking sooner would pass even if the late 08:00
    // were about to overwrite 10:00.
    await wait(450)
    await echoed(h)
    expect((row(h, 'settleTime').find('input').element as HTMLInputElement).value).toBe('10:00')
    expect(rowText(h, 'oemPolicyNo')).toBe('锦程标准商户政策')
  })
})

describe('validation and filing by type', () => {
  it('"22" never checks the rates, but a missing paper picture stops the submit', async () => {
    const h = await boot({ rpiNo: TWO_POLICIES })
    await newOrder(h, '22', TWO_POLICIES)
    // the payment type first
    await pick(h, 'rateType', '请选择支付类型', '扫码支付')
    await echoed(h)
    const rate = h.screen().find('input[data-role="afterRate"]')
    // An emptied rate is the worst input the form can hold; the toast that follows must be due to
    // the missing picture and not to this.
    await rate.setValue('')
    await submit(h)
    expect(h.toastTitles()).toContain('请完善表单内容!')
    expect(rowError(h, 'infoChangeForm')).toBe('请上传变更申请图片')
    expect(sentTo(h, ADD)).toHaveLength(0)

    await uploadPaper(h)
    await submit(h)
    const body = lastBody(h)
    expect(body).toMatchObject({ changeType: '22', oemPolicyNo: 'OP20260101', rateType: '2', infoChangeType: '1' })
    expect(body.infoChangeForm).toMatch(/\S/)
    // Walks down the nested groups of the record sent to the first rate, to show that the blank
    // went to the server as it was.
    const first = body.changeInfo.merchantTradDTO.orderTradList[0].kindRateList[0].settlementList[0].tradeTypeList[0]
    expect(first.rateList[0].afterRate).toBe('')
    expect(h.toastTitles()).toContain('变更信息已提交!')
  })

  it('"23" has no paper block and checks the header and the form', async () => {
    const h = await boot()
    await newOrder(h, '23')
    expect(h.screen().find('.common-basic').exists()).toBe(false)
    await submit(h)
    expect(sentTo(h, ADD)).toHaveLength(1)
    // The cycle form has no picture to ask for, so the first submit goes through. The type is sent
    // as text while the cycle stays a number.
    expect(lastBody(h).changeInfo).toMatchObject({ settleType: '1', settleStatus: 2 })
  })

  it('the server refuses a paper type without its picture', async () => {
    const h = await boot()
    // Calls the demo server directly with the stored token, because the page itself would stop
    // such an order before sending it.
    const res = await h.demo.app.fetch(
      new Request(`http://demo.test${ADD}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Blade-Auth': `bearer ${String(h.storage.get('token'))}` },
        body: JSON.stringify({ rpiNo: M, changeType: '24', oemPolicyNo: 'OP20260101', changeInfo: {} }),
      }),
    )
    expect(await res.json()).toMatchObject({ msg: '请上传信息变更表' })
  })

  it('a paper block placed again after a policy change shows the picture the order keeps', async () => {
    const h = await boot()
    await newOrder(h, '21')
    await uploadPaper(h)
    // A function and not a value, so the name is read from the latest body after the submit below.
    const name = () => lastBody(h)?.infoChangeForm
    expect(h.screen().findAll('.custom-upload[data-name="infoChangeForm"] img')).toHaveLength(1)
    await pick(h, 'aisleKind', '请选择通道简称', '瑞拓')
    // With the policy emptied the paper block is taken off the page, and its own state goes with
    // it.
    expect(h.screen().find('.common-basic').exists()).toBe(false)
    await pick(h, 'oemPolicyNo', '请选择结算政策', '瑞拓餐饮行业政策')
    await echoed(h)
    // The block is a fresh one now, so the picture it draws must come from what the order kept.
    expect(h.screen().findAll('.custom-upload[data-name="infoChangeForm"] img')).toHaveLength(1)
    await submit(h)
    expect(name()).toMatch(/\S/)
  })

  it('a failed paper upload shows no picture as kept and the submit still asks for one', async () => {
    const h = await boot()
    await newOrder(h, '24')
    // Set after the page has opened and on the upload path alone, so everything but the picture
    // works.
    h.demo.faults.set([{ path: '/blade-resource/oss/endpoint/put-file-private', kind: 'error', msg: '存储服务不可用' }])
    await uploadPaper(h)
    expect(h.screen().find('.custom-upload[data-name="infoChangeForm"]').text()).toContain('存储服务不可用')
    await submit(h)
    expect(rowError(h, 'infoChangeForm')).toBe('请上传变更申请图片')
    expect(sentTo(h, ADD)).toHaveLength(0)
  })

  it('a filed rate order shows its rates after the change', async () => {
    const h = await boot()
    await newOrder(h, '22')
    await pick(h, 'rateType', '请选择支付类型', '扫码支付')
    await echoed(h)
    const rate = h.screen().find('input[data-role="afterRate"]')
    await rate.setValue('0.2')
    await uploadPaper(h)
    await submit(h)
    // The newest order stands first in the merchant's data, so index 0 is the one just filed.
    const order = merchantsOf(h.demo.db).changes[0]
    await h.open(
      buildAddress('/pages/merchant/alter/alterOrder', { changeNo: order.changeNo, alterType: 'view' }) as AppUrl,
    )
    // Reopened by its change number, the rates must come from the stored order; waiting for an
    // input shows that they were drawn.
    await until(() => h.screen().find('input[data-role="afterRate"]').exists(), 4000)
    expect((h.screen().find('input[data-role="afterRate"]').element as HTMLInputElement).value).toBe('0.2')
    expect(rowText(h, 'rateType')).toBe('扫码支付')
    expect(order.changeType).toBe('22')
  })

  it('a filed order shows the header as texts and its paper picture from where the server serves it', async () => {
    const h = await boot()
    await newOrder(h, '21')
    await uploadPaper(h)
    await submit(h)
    const order = merchantsOf(h.demo.db).changes[0]
    expect(order.changeType).toBe('21')
    for (const mode of ['view', 'edit'] as const) {
      await h.open(
        buildAddress('/pages/merchant/alter/alterOrder', { changeNo: order.changeNo, alterType: mode }) as AppUrl,
      )
      await until(() => h.screen().find('.common-basic img').exists(), 4000)
      expect(rowText(h, 'aisleKind')).toBe('锦程')
      expect(row(h, 'aisleKind').classes()).not.toContain('van-cell--clickable')
      await row(h, 'aisleKind').trigger('click')
      await settle()
      // A tap on the header of a filed order opens no picker, in edit as well as in view: channel
      // and policy are fixed once filed.
      expect(document.querySelectorAll('.down-select__title').length).toBe(0)
      // The address must be one the server serves, not the local picture that was chosen before
      // the upload.
      expect(h.screen().find('.common-basic img').attributes('src')).toMatch(/\/files\//)
      expect(!!submitButton(h)).toBe(mode === 'edit')
    }
  })
})

describe('the rate form', () => {
  // 扫码支付 / 微信 / 标准费率: lowest 0.25 %; POS刷卡 / 银行卡 / 借记卡: lowest cap 20 元
  it.each([
    ['rate below', 'afterRate', 0, '0.2', true],
    ['rate at', 'afterRate', 0, '0.25', false],
    ['rate above', 'afterRate', 0, '0.3', false],
    ['rate empty', 'afterRate', 0, '', true],
    ['rate text', 'afterRate', 0, 'abc', false],
    ['rate many decimals below', 'afterRate', 0, '0.24999999999999999', true],
    ['rate many decimals above', 'afterRate', 0, '0.25000000000000001', false],
    ['cap below', 'afterFee', 0, '19.99', true],
    ['cap at', 'afterFee', 0, '20', false],
    ['cap empty', 'afterFee', 0, '', true],
    ['cap text', 'afterFee', 0, '二十', false],
  ])('%s', async (_t, role, index, value, warns) => {
    const h = await boot()
    await newOrder(h, '22')
    // Index 0 is the first input of that role on the page, which belongs to the rate or cap named
    // in the warning below.
    const input = h.screen().findAll(`input[data-role="${role}"]`)[index]
    await input.setValue(value)
    // The check runs when the field is left, so setting the value alone would show no warning.
    await input.trigger('blur')
    await settle(20)
    // Waits only where a warning is expected. A timeout is swallowed so that the comparison below
    // reports the failure with its own values.
    await until(() => !warns || h.toastTitles().length > 0, 1000).catch(() => undefined)
    const warning =
      role === 'afterRate'
        ? '扫码支付微信标准费率签约费率不能低于最低值!'
        : 'POS刷卡银行卡借记卡封顶金额不能低于最低值!'
    // The long decimals show why the comparison can't go through ordinary numbers:
    // 0.24999999999999999 becomes exactly 0.25 as a double and would pass, but must warn. Empty
    // counts as below the minimum, while text such as abc is no number and gives no warning.
    expect(h.toastTitles().includes(warning)).toBe(warns)
  })

  it('draws each rate with its heading, minimum and, where it has one, its cap', async () => {
    const h = await boot()
    await newOrder(h, '22')
    const blocks = h.screen().findAll('.aisle-rate__rate')
    const texts = blocks.map((b) => b.find('.aisle-rate__heading').text())
    // an unnamed trade type and settlement option leave the kind's name alone
    expect(texts).toContain('云闪付')
    expect(texts).toContain('微信︱线下扫码︱T+1到账')
    // Debit cards have both a lowest rate and a lowest cap; credit cards, checked next, have no
    // cap and so must have no input for one.
    const debit = blocks.find((b) => b.text().includes('借记卡'))!
    expect(debit.text()).toContain('最低0.5%')
    expect(debit.text()).toContain('最低20元')
    const credit = blocks.find((b) => b.text().includes('贷记卡'))!
    expect(credit.find('input[data-role="afterFee"]').exists()).toBe(false)
  })
})

describe('the settlement-cycle form', () => {
  // Every request for the data before the change gets the same record, whatever the policy, so the
  // form's state follows from the record alone.
  const withRecord = (record: unknown) =>
    boot({
      handler: (req) => {
        const u = new URL(req.url)
        return u.pathname === BEFORE ? before(record) : undefined
      },
    })
  // The record brings its own choices for the cycle; the labels the form shows are expected from
  // here.
  const options = [
    { label: 'D0到账', value: 1 },
    { label: 'D1到账', value: 2 },
  ]

  it("a type 1 given as a number is chosen, with the record's own cycles", async () => {
    const h = await withRecord({ settleType: 1, settleStatus: 2, settleStatusList: options })
    await newOrder(h, '23')
    // Reads the chosen radio from its aria state, and fails if none is chosen, which is what a
    // number compared strictly with text would lead to.
    const checked = (name: string) => row(h, name).find('.van-radio[aria-checked="true"]').text()
    expect(checked('settleType')).toBe('周期结算')
    expect(checked('settleStatus')).toBe('D1到账')
    expect(has(h, 'settleTime')).toBe(false)
  })

  it('type 3 needs a time; switching keeps the chosen cycle in the record sent', async () => {
    const h = await withRecord({ settleType: 3, settleStatus: 1, settleStatusList: options, settleTime: '' })
    await newOrder(h, '23')
    expect(has(h, 'settleStatus')).toBe(false)
    // The record's time is empty, and with type 3 the time is required, so this submit stops at
    // the form.
    await submit(h)
    expect(rowError(h, 'settleTime')).toBe('请选择结算时间')
    expect(sentTo(h, ADD)).toHaveLength(0)
    await row(h, 'settleType')
      .findAll('.van-radio')
      .find((r) => r.text() === '实时结算')!
      .trigger('click')
    await settle()
    expect(has(h, 'settleTime')).toBe(false)
    await submit(h)
    // The cycle 1 came with the record and was hidden under type 3; it must survive the switch and
    // be sent with the new type.
    expect(lastBody(h).changeInfo).toMatchObject({ settleType: '2', settleStatus: 1 })
  })

  // The value W is among the record's own choices and is chosen, yet the check wants a number, so
  // the order is held back.
  it('a cycle whose value is not a number fails even when chosen', async () => {
    const h = await withRecord({ settleType: 1, settleStatus: 'W', settleStatusList: [{ label: '按周', value: 'W' }] })
    await newOrder(h, '23')
    await submit(h)
    expect(rowError(h, 'settleStatus')).toBe('请选择结算周期')
    expect(sentTo(h, ADD)).toHaveLength(0)
  })
})

describe('the basic-information and settlement-account forms in the page', () => {
  /** a merchant on 锦程 by default and on 澄源, whose registration there differs */
  const TWO_CHANNELS = 'M330502000110'
  // The elements come in document order, so comparing the list tests both which blocks are present
  // and how they are arranged. The class van-form is skipped because a block may carry it next to
  // its own name.
  const blocks = (h: Harness) =>
    [...h.screen().element.querySelectorAll('.common-aisle, .aisle-basic, .aisle-settlement, .common-basic')].map((e) =>
      [...e.classList].find((c) => c !== 'van-form'),
    )

  it.each([
    ['21', 'aisle-basic', 'rpiLevel', '总店', '分店', { rpiLevel: '2', contactsName: '周明轩', isLegal: '0' }],
    [
      '24',
      'aisle-settlement',
      'balanceAccType',
      '企业对公账户',
      '法人账户',
      { settleAccountType: '1', balanceAccType: '11', isReserved: '1' },
    ],
  ])(
    '"%s" places its form after the header, asks for the paper picture and follows the policy',
    async (type, form, field, first, second, sent) => {
      // This merchant has a different registration on each of its two channels, so a form that
      // kept the old record after the change would show the first text instead of the second.
      const h = await boot({ rpiNo: TWO_CHANNELS })
      await newOrder(h, type, TWO_CHANNELS)
      expect(blocks(h)).toEqual(['common-aisle', form, 'common-basic'])
      expect(rowText(h, field)).toBe(first)
      await submit(h)
      expect(h.toastTitles()).toContain('请完善表单内容!')
      expect(rowError(h, 'infoChangeForm')).toBe('请上传变更申请图片')
      // Nothing has gone out yet, so the single request counted at the end can only be the
      // complete one.
      expect(sentTo(h, ADD)).toHaveLength(0)

      await pick(h, 'aisleKind', '请选择通道简称', '澄源')
      // The form and the paper block both go away with the policy and return in the same places
      // once a new one is picked.
      expect(blocks(h)).toEqual(['common-aisle'])
      await pick(h, 'oemPolicyNo', '请选择结算政策', '澄源便民政策')
      await echoed(h)
      expect(sentTo(h, BEFORE).at(-1)!.query).toMatchObject({ changeType: type, oemPolicyNo: 'OP20260301' })
      expect(blocks(h)).toEqual(['common-aisle', form, 'common-basic'])
      expect(rowText(h, field)).toBe(second)

      await uploadPaper(h)
      await submit(h)
      expect(sentTo(h, ADD)).toHaveLength(1)
      expect(lastBody(h)).toMatchObject({ changeType: type, aisleKind: '3', oemPolicyNo: 'OP20260301' })
      // The expected values are those of the second channel's record, so the body must be filled
      // from it and not from the one first shown.
      expect(lastBody(h).changeInfo).toMatchObject(sent)
      expect(h.toastTitles()).toContain('变更信息已提交!')
    },
  )

  it("the basic form reads the order's channel: kind 2 asks for the legal person's phone", async () => {
    const h = await boot()
    await newOrder(h, '21')
    // On kind 1 the field is absent; the form must take the kind from the order's header and
    // redraw when it changes.
    expect(has(h, 'legalPersonPhone')).toBe(false)
    await pick(h, 'aisleKind', '请选择通道简称', '瑞拓')
    await pick(h, 'oemPolicyNo', '请选择结算政策', '瑞拓餐饮行业政策')
    await echoed(h)
    expect(has(h, 'legalPersonPhone')).toBe(true)
  })

  it('"24": a new permit of the backup account leaves the main account as it was in the order sent', async () => {
    const h = await boot({ rpiNo: TWO_CHANNELS })
    await newOrder(h, '24', TWO_CHANNELS)
    await pick(h, 'aisleKind', '请选择通道简称', '澄源')
    await pick(h, 'oemPolicyNo', '请选择结算政策', '澄源便民政策')
    await echoed(h)
    // Read from the screen before the permit is touched, to be compared with what is sent after
    // it.
    const main = {
      balanceAccName: (row(h, 'balanceAccName').find('input').element as HTMLInputElement).value,
      balanceAccCardNo: (row(h, 'balanceAccCardNo').find('input').element as HTMLInputElement).value,
    }
    // Guards the comparison: two empty names would match and prove nothing.
    expect(main.balanceAccName).toMatch(/\S/)
    // The old permit has to be deleted first, since the tile to tap for a new picture is looked
    // for afterwards.
    await h.screen().find('.custom-upload[data-name="openPermit"] .custom-upload__delete').trigger('click')
    await settle()
    h.media.nextImages = [documentFile('permit-zhiyuan-culture')]
    await h.screen().find('.custom-upload[data-name="openPermit"] .custom-upload__tile').trigger('click')
    await settle(30)
    await uploadPaper(h)
    await submit(h)
    // The card number read from the new permit must land in the backup account's field, while the
    // main account's name and number equal those read earlier.
    expect(lastBody(h).changeInfo).toMatchObject({ ...main, reservedBalanceAccCardNo: '33050161602700001234' })
    expect(lastBody(h).changeInfo.openPermit).toMatch(/\S/)
  })

  it.each([
    ['21', 'rpiLevel', '总店', 'contactsEmail', 'taihu@tallivo-demo.cn'],
    ['24', 'bankType', '中国工商银行', 'bankMobile', '13900000009'],
  ])('a filed "%s" order shows its texts in view and its values in edit, and files them again', async (...c) => {
    const [type, textRow, text, field, value] = c
    const h = await boot({ rpiNo: TWO_CHANNELS })
    await newOrder(h, type, TWO_CHANNELS)
    await row(h, field).find('input').setValue(value)
    await uploadPaper(h)
    await submit(h)
    const order = merchantsOf(h.demo.db).changes[0]
    // The edited value must have reached the stored order before the page is opened again;
    // otherwise the two modes could only show what was never saved.
    expect(parseAfter(order.afterData)[field]).toBe(value)
    // The order of the modes matters: edit comes last, so the page left open after the loop is the
    // one with a submit button.
    for (const mode of ['view', 'edit'] as const) {
      await h.open(
        buildAddress('/pages/merchant/alter/alterOrder', { changeNo: order.changeNo, alterType: mode }) as AppUrl,
      )
      // The picture and the field are both waited for, because the paper block and the form need
      // not appear at the same moment.
      await until(() => h.screen().find('.common-basic img').exists() && has(h, field), 4000)
      await echoed(h)
      expect(rowText(h, 'oemPolicyNo')).toBe('锦程标准商户政策')
      expect(rowText(h, textRow)).toBe(text)
      expect((row(h, field).find('input').element as HTMLInputElement).value).toBe(value)
      expect(!!submitButton(h)).toBe(mode === 'edit')
    }
    await submit(h)
    expect(sentTo(h, ADD)).toHaveLength(2)
    // Filing again sends the same change number, so the server can take it as that order and not
    // as a new one.
    expect(lastBody(h)).toMatchObject({ changeNo: order.changeNo, changeType: type })
    expect(lastBody(h).changeInfo[field]).toBe(value)
  })
})

/**
 * The stored record may be JSON text or already an object; both are turned into an object here.
 * Being declared last is no problem, as the tests that use it run after the module has been read.
 */
const parseAfter = (v: unknown) => (typeof v === 'string' ? JSON.parse(v) : v) as Record<string, unknown>
