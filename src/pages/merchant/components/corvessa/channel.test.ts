/* eslint-disable @typescript-eslint/no-explicit-any -- the bodies sent and the answers got are read deep as JSON */
import { beforeAll, describe, expect, it } from 'vitest'
import { bootApp, settle, type Harness } from '../../../../../test/harness'
import { WIZARD, activeStep, pick, row, shownStep, fetchWizardSteps } from '../../../../../test/onboarding'
import { listenerCount } from '@/platform/events'
import { belowMinimum } from './rateMinimum'
import type { AppUrl } from '@/config/registry'

beforeAll(fetchWizardSteps)

const RATE_INFO = '/zv-app/app/incomingbasic/zvp_incoming_basic/merchantRateInfo'

/** The wizard resumed for a merchant whose application is complete, shown at the channel step. */
async function atChannel(rpiNo = 'M330106000101') {
  const h = await bootApp({ signedInAs: 'service' })
  await h.open(`${WIZARD}?netType=edit&merchantId=${rpiNo}` as AppUrl)
  await settle(30)
  await h.screen().findAll('.van-step__title')[2].trigger('click')
  await settle()
  return h
}

async function chooseFull(h: Harness) {
  await pick(h, 'aisleKind', '请选择通道简称', '丰沃')
  await pick(h, 'oemPolicyNo', '请选择通道名称', '丰沃全场景结算政策')
}

const cards = (h: Harness) =>
  shownStep(h)
    .findAll('.rate-editor__card')
    .map((c) => c.find('.rate-editor__title span').text())
const card = (h: Harness, orderType: number) => shownStep(h).find(`.rate-editor__card[data-order="${orderType}"]`)
const settlementsShown = (h: Harness, kind: number) =>
  card(h, 1010)
    .findAll(`.rate-editor__kind[data-kind="${kind}"] .rate-editor__settlement`)
    .map((s) => s.attributes('data-settlement'))

async function chooseRadio(h: Harness, orderType: number, role: string, label: string) {
  const r = card(h, orderType)
    .findAll(`[data-role="${role}"] .van-radio`)
    .find((x) => x.text() === label)
  if (!r) throw new Error(`no radio ${label}`)
  await r.trigger('click')
  await settle()
}

describe('loading the channel step', () => {
  it('shows the saved kind, policy and rates, and tells the other steps the channel after the rate load', async () => {
    const h = await atChannel()
    expect(activeStep(h)).toBe(2)
    expect(row(h, 'aisleKind').text()).toContain('锦程')
    expect(row(h, 'oemPolicyNo').text()).toContain('锦程标准商户政策')
    expect(cards(h)).toEqual(['扫码支付', 'POS刷卡'])
    expect(h.sent.filter((r) => r.path === RATE_INFO).at(-1)?.query).toMatchObject({
      rpiNo: 'M330106000101',
      oemPolicyNo: 'OP20260101',
    })
  })

  it('choosing another kind empties the policy and the table, also for the same kind again', async () => {
    const h = await atChannel()
    await pick(h, 'aisleKind', '请选择通道简称', '锦程')
    expect(row(h, 'oemPolicyNo').text()).toContain('请选择通道名称')
    expect(cards(h)).toEqual([])
    await h.screen().find('.merchant-net__next').trigger('click')
    await settle()
    expect(h.toastTitles()).toContain('请先完善通道信息')
  })

  it('ends its listeners with the wizard, so a wizard opened again hears each event once', async () => {
    const h = await atChannel()
    const before = listenerCount('aisleCode')
    expect(before).toBeGreaterThan(0)
    await h.screen().find('.merchant-net').exists()
    await h.relaunch('/pages/tabBar/home/home' as AppUrl)
    expect(listenerCount('aisleCode')).toBe(0)
    expect(listenerCount('oemPolicyNo')).toBe(0)
    await h.open(`${WIZARD}?netType=add` as AppUrl)
    expect(listenerCount('aisleCode')).toBe(before)
  })
})

describe('the rate table rules', () => {
  it('the 2010 and 2020 choices decide the 1010 entries, the 1020 card and the settle time', async () => {
    const h = await atChannel()
    await chooseFull(h)
    // 2010 settles by type 1 with status D1, 2020 with status D1
    expect(cards(h)).toEqual(['POS收单', '刷卡结算', '扫码结算', '结算手续费'])
    expect(settlementsShown(h, 10)).toEqual(['D1'])
    expect(settlementsShown(h, 20)).toEqual(['D1'])
    await chooseRadio(h, 2010, 'settleStatus', 'D0到账')
    expect(settlementsShown(h, 10)).toEqual(['D0'])
    await chooseRadio(h, 2020, 'settleStatus', '暂不结算')
    expect(settlementsShown(h, 20)).toEqual([])
    await chooseRadio(h, 2010, 'settleType', '定时结算')
    expect(cards(h)).toEqual(['POS收单', '刷卡结算', '扫码结算', '结算手续费', '定时结算手续费'])
    expect(settlementsShown(h, 10)).toEqual([])
    // no status radios while 2010 settles by type 3, but a settle time
    expect(card(h, 2010).find('[data-role="settleStatus"]').exists()).toBe(false)
    const time = card(h, 2010).find('.rate-editor__time')
    expect(time.find('input').attributes('placeholder')).toBe('请选择时间')
    await time.trigger('click')
    await settle()
    await document.querySelector<HTMLElement>('.channel__time .van-picker__confirm')!.click()
    await settle()
    expect((card(h, 2010).find('.rate-editor__time input').element as HTMLInputElement).value).toBe('00:00')
  })

  it('posts the table with the values as typed, the settle time in the first 2010 entry', async () => {
    const h = await atChannel()
    await chooseFull(h)
    const input = card(h, 20).findAll('input[data-role="rate"]')[0]
    await input.setValue('0.5500')
    await chooseRadio(h, 2010, 'settleType', '定时结算')
    await card(h, 2010).find('.rate-editor__time').trigger('click')
    await settle()
    await document.querySelector<HTMLElement>('.channel__time .van-picker__confirm')!.click()
    await settle()
    await h.screen().find('.merchant-net__next').trigger('click')
    await settle(20)
    const body = h.sent.filter((r) => r.path.endsWith('/submitMerchantRate')).at(-1)?.body as any
    expect(body.oemPolicyNo).toBe('OP20261001')
    const orders = body.merchantTradDTO.orderTradList
    expect(orders[0].kindRateList[0].settlementList[0].tradeTypeList[0].rateList[0].rate).toBe('0.5500')
    expect(orders[1].kindRateList[0].settleType).toBe(3)
    expect(orders[1].kindRateList[0].settlementList[0].settleTime).toBe('00:00')
    expect(activeStep(h)).toBe(3)
  })

  it('POS off hides the kinds of 20 and 2020 but keeps their titles and the switch', async () => {
    const h = await atChannel()
    await chooseFull(h)
    await card(h, 20).find('.van-switch').trigger('click')
    await settle()
    expect(card(h, 20).find('.rate-editor__kind').exists()).toBe(false)
    expect(card(h, 2020).find('.rate-editor__kind').exists()).toBe(false)
    expect(card(h, 2010).find('.rate-editor__kind').exists()).toBe(true)
    expect(card(h, 20).find('.van-switch').exists()).toBe(true)
  })
})

describe('minimum warnings', () => {
  it.each([
    // rate of the POS debit card: minimum 0.55
    ['rate', 0, '0.54', '银联刷卡借记卡签约费率不能低于最低值!'],
    ['rate', 0, '0.55', undefined],
    ['rate', 0, '0.56', undefined],
    ['rate', 0, '', 'POS收单银联刷卡借记卡签约费率不能低于最低值!'],
    // a float would read this as 0.55 itself
    ['rate', 0, '0.54999999999999999999', 'POS收单银联刷卡借记卡签约费率不能低于最低值!'],
    ['rate', 0, '0.550000000000000000001', undefined],
    // cap of that card: minimum 20 yuan
    ['fee', 0, '19.99', 'POS收单银联刷卡借记卡封顶金额不能低于最低值!'],
    ['fee', 0, '20', undefined],
    ['fee', 0, '20.00', undefined],
    // credit card: minimum 0.58
    ['rate', 1, '0.57', 'POS收单银联刷卡贷记卡签约费率不能低于最低值!'],
  ])('%s of rate %i entered as %j', async (which, index, value, warning) => {
    const h = await atChannel()
    await chooseFull(h)
    const before = h.toastTitles().length
    const input = card(h, 20).findAll(`input[data-role="${which}"]`)[index]
    await input.setValue(value)
    await input.trigger('blur')
    await settle()
    const shown = h.toastTitles().slice(before)
    if (warning) expect(shown).toEqual([warning.startsWith('POS') ? warning : `POS收单${warning}`])
    else expect(shown).toEqual([])
    // the value stays as typed
    expect((input.element as HTMLInputElement).value).toBe(value)
  })

  it.each([
    [0.3, 0.3, false],
    ['0.30', 0.3, false],
    ['0.3', '0.30', false],
    ['0.2999999999999999999', 0.3, true],
    ['abc', 0.3, false],
    ['', 0, false],
    ['', null, false],
    ['1', undefined, false],
  ])('value %j against minimum %j: below %s', (v, min, below) => {
    expect(belowMinimum(v, min)).toBe(below)
  })
})

describe('a merchant opened on a further channel', () => {
  it('keeps kind and policy fixed with no arrows, shows the answer names, and still edits the rates', async () => {
    const h = await bootApp({ signedInAs: 'service' })
    await h.open(
      `${WIZARD}?netType=create&merchantId=M330106000101&aisleKind=10&aisleCode=FYPAY&oemPolicyNo=OP20261001` as AppUrl,
    )
    await settle(30)
    expect(activeStep(h)).toBe(2)
    expect(row(h, 'aisleKind').text()).toContain('丰沃')
    expect(row(h, 'oemPolicyNo').text()).toContain('丰沃全场景结算政策')
    expect(row(h, 'aisleKind').classes()).not.toContain('van-cell--clickable')
    expect(shownStep(h).findAll('.van-cell__right-icon')).toHaveLength(0)
    await row(h, 'aisleKind').trigger('click')
    await row(h, 'oemPolicyNo').trigger('click')
    await settle()
    expect(document.querySelectorAll('.down-select:not([style*="display: none"])')).toHaveLength(0)
    // "上一步" is not offered before the fixed step, and the bar does not move
    expect(h.screen().find('.merchant-net__last').exists()).toBe(false)
    await h.screen().findAll('.van-step__title')[0].trigger('click')
    await settle()
    expect(activeStep(h)).toBe(2)
    await chooseRadio(h, 2010, 'settleType', '手动提现')
    expect(settlementsShown(h, 10)).toEqual([])
  })
})

describe('the server judges the rates', () => {
  it('a rate left below its minimum warns, is posted as typed, and the refusal is shown', async () => {
    const h = await atChannel()
    await chooseFull(h)
    const input = card(h, 20).findAll('input[data-role="rate"]')[0]
    await input.setValue('0.10')
    await input.trigger('blur')
    await settle()
    await h.screen().find('.merchant-net__next').trigger('click')
    await settle(20)
    expect(h.toastTitles().slice(-2)).toEqual([
      'POS收单银联刷卡借记卡签约费率不能低于最低值!',
      'POS收单银联刷卡借记卡签约费率不能低于最低值',
    ])
    expect(
      (h.sent.filter((r) => r.path.endsWith('/submitMerchantRate')).at(-1)?.body as any).merchantTradDTO
        .orderTradList[0].kindRateList[0].settlementList[0].tradeTypeList[0].rateList[0].rate,
    ).toBe('0.10')
    expect(activeStep(h)).toBe(2)
    expect(h.screen().find('.merchant-net__next').attributes('disabled')).toBeUndefined()
  })
})

describe('failed rate loads', () => {
  it('a further channel whose rates cannot be loaded says why and leaves the fixed rows', async () => {
    const h = await bootApp({ signedInAs: 'service' })
    await h.open(
      `${WIZARD}?netType=create&merchantId=M330106000101&aisleKind=10&aisleCode=FYPAY&oemPolicyNo=OP-GONE` as AppUrl,
    )
    await settle(30)
    expect(activeStep(h)).toBe(2)
    expect(h.toastTitles()).toContain('结算政策不存在')
    expect(cards(h)).toEqual([])
    expect(shownStep(h).findAll('.van-cell__right-icon')).toHaveLength(0)
  })

  it.each([
    ['answer', undefined, '锦程小微优惠政策', true, ''],
    ['fail', { kind: 'http500' as const }, '锦程标准商户政策', false, '服务器开小差了，请稍后重试'],
    ['are refused', { kind: 'error' as const, msg: '费率暂时无法读取' }, '锦程标准商户政策', false, '费率暂时无法读取'],
  ])(
    'a policy pick whose rates %s: the policy shown and its table stay together',
    async (_n, fault, policyShown, tableChanged, message) => {
      const h = await atChannel()
      const rates = () =>
        shownStep(h)
          .findAll('.rate-editor__card input')
          .map((i) => (i.element as HTMLInputElement).value)
      const before = rates()
      expect(before.length).toBeGreaterThan(0)
      if (fault) h.demo.faults.set([{ path: RATE_INFO, ...fault, times: 1 }])
      await pick(h, 'oemPolicyNo', '请选择通道名称', '锦程小微优惠政策')
      await settle()
      expect(row(h, 'oemPolicyNo').text()).toContain(policyShown)
      expect(cards(h)).toEqual(['扫码支付', 'POS刷卡'])
      expect(rates().join() !== before.join()).toBe(tableChanged)
      if (message) expect(h.toastTitles().at(-1)).toBe(message)
      // what the step posts is one policy with the rates the server gave for it
      await h.screen().find('.merchant-net__next').trigger('click')
      await settle(20)
      const body = h.sent.filter((r) => r.path.endsWith('/submitMerchantRate')).at(-1)?.body as any
      expect(body.oemPolicyNo).toBe(tableChanged ? 'OP20260102' : 'OP20260101')
    },
  )
})
