/* eslint-disable @typescript-eslint/no-explicit-any -- the server's answers are read deep as JSON */
// @vitest-environment node
// The onboarding saves of the channel and settlement steps: who may send them, the bank check and the rates judged.
import { beforeAll, describe, expect, it } from 'vitest'
import { call, newDemo, tokenOf, type Demo } from './testKit'
import { BANK_CHECK_FAILS } from './routes/incoming'
import { fullRateTable } from './seed/merchants'

/**
 * Sends the saves and reads of the incoming-basic routes to one demo server and checks the status,
 * code and message that come back. The demo and its three login tokens are made once and shared by
 * the whole file, so what a case saves stays there for the ones after it. The last suite therefore
 * works on an application number it gets from its own first save. A refused login shows in the
 * HTTP status, while the judgement on a rate or a card is read from the code in the body.
 */
const BASIC = '/zv-app/app/incomingbasic/zvp_incoming_basic'
const M = 'M330106000101'
const OTHER = 'M320508000201'

let demo: Demo
const tokens: Record<string, string> = {}

beforeAll(async () => {
  demo = newDemo({ testHooks: false })
  for (const a of ['18600000001', '18600000002', '18600000003']) tokens[a] = await tokenOf(demo, a)
})

/**
 * The account must be one of the three signed in by beforeAll, since its token is only looked up
 * here.
 */
const send = async (account: string, path: string, body: Record<string, unknown>, method = 'POST') => {
  const res = await call(demo, tokens[account], method, `${BASIC}/${path}`, body)
  return { status: res.status, body: (await res.json()) as { code: number; msg: string; data: any } }
}

/** The full policy's table with one rate changed. */
function tableWith(rate: string, fee?: string) {
  // Only the first entry at each level is changed, which is the rate the refusal messages below
  // name. Without a fee the table keeps its own cap, so such a row tests the rate alone.
  const t = fullRateTable()
  const r = t.orderTradList[0].kindRateList[0].settlementList[0].tradeTypeList[0].rateList[0]
  r.rate = rate
  if (fee !== undefined) r.fee = fee
  return t
}

describe('who may save the channel step', () => {
  it.each([
    ['the merchant itself', '18600000002', M],
    ['another network', '18600000003', M],
    ['its own provider for another network', '18600000001', OTHER],
  ])('%s is refused', async (_n, account, rpiNo) => {
    // The rate of 0.60 lies above the 0.55 accepted further down, so the refusal comes from who is
    // asking and not from the table.
    const { status, body } = await send(account, 'submitMerchantRate', {
      rpiNo,
      oemPolicyNo: 'OP20261001',
      merchantTradDTO: tableWith('0.60'),
    })
    expect([status, body.msg]).toEqual([403, '无权访问该数据'])
  })
})

describe('rates judged against the policy', () => {
  // The minimum itself is allowed: 0.55 passes. The second row is smaller by 1e-19, which a double
  // cannot hold, so as numbers both would be equal; it is refused only if the decimal text is
  // compared exactly.
  it.each([
    ['0.55', undefined, 200, undefined],
    ['0.5499999999999999999', undefined, 400, 'POS收单银联刷卡借记卡签约费率不能低于最低值'],
    ['0.60', '19.99', 400, 'POS收单银联刷卡借记卡封顶金额不能低于最低值'],
    ['abc', undefined, 400, 'POS收单银联刷卡借记卡签约费率格式不正确'],
  ])('rate %s, cap %s', async (rate, fee, code, msg) => {
    const { body } = await send('18600000001', 'submitMerchantRate', {
      rpiNo: M,
      oemPolicyNo: 'OP20261001',
      merchantTradDTO: tableWith(rate, fee),
    })
    expect(body.code).toBe(code)
    if (msg) expect(body.msg).toBe(msg)
  })

  it('minimums sent back lowered are not trusted; a draft is kept as it is', async () => {
    const t = tableWith('0.01')
    // The body now claims a minimum of 0, under which 0.01 would pass. The 400 below shows that
    // the minimum sent by the client is not the one used.
    t.orderTradList[0].kindRateList[0].settlementList[0].tradeTypeList[0].rateList[0].rateMin = 0
    expect(
      (await send('18600000001', 'submitMerchantRate', { rpiNo: M, oemPolicyNo: 'OP20261001', merchantTradDTO: t }))
        .body.code,
    ).toBe(400)
    // The very same table goes through as a draft, so the rates are not held to the minimum until
    // the step is really submitted.
    expect(
      (
        await send('18600000001', 'submitMerchantRate', {
          rpiNo: M,
          oemPolicyNo: 'OP20261001',
          merchantTradDTO: t,
          isDraft: true,
        })
      ).body.code,
    ).toBe(200)
  })
})

describe('the bank check of the settlement step', () => {
  // Rows two and three send the same card and differ only in ignoreCheck, so the flag alone turns
  // 400 into 200.
  it.each([
    ['a good card', '6222021202041234567', false, 200],
    ['the refused card', BANK_CHECK_FAILS, false, 400],
    ['the refused card without the check', BANK_CHECK_FAILS, true, 200],
    ['a card too short', '62220212', false, 400],
  ])('%s', async (_n, card, ignoreCheck, code) => {
    const { body } = await send('18600000001', 'settleInfoSubmit', {
      rpiNo: M,
      balanceAccCardNo: card,
      bankMobile: '13967123456',
      ignoreCheck,
    })
    expect(body.code).toBe(code)
  })
})

describe('a new application between its first saves', () => {
  it('step 2 answers its initial record with the merchant type; nothing saved answers an empty record', async () => {
    // No rpiNo is sent here: the first save creates the application and answers its number, which
    // the later steps must carry.
    const first = await send('18600000001', 'basicInfoSubmit', {
      userType: '3',
      legalPersonName: '骆思琪',
      legalPersonId: '330106199904115523',
      userShortName: '晨光早餐',
    })
    const rpiNo = first.body.data.rpiNo as string
    const echo = async (path: string, q: Record<string, unknown> = {}) =>
      (await send('18600000001', path, { rpiNo, ...q }, 'GET')).body.data
    expect(await echo('businessInfoEcho')).toMatchObject({
      rpiNo,
      userType: '3',
      isLegal: '1',
      receiptorIsLegal: '1',
      holdPrsnIsLegal: '1',
      contactCardType: '1',
      contactCardTypeName: '居民身份证',
      receiptorCardType: '1',
      holdPrsnCardType: '1',
    })
    // A step not yet saved answers an empty object, not null and not an error.
    expect(await echo('settleInfoEcho')).toEqual({})
    expect(await echo('otherInfoEcho', { oemPolicyNo: 'OP20260101' })).toEqual({})
    // once saved, the step answers what was saved
    await send('18600000001', 'businessInfoSubmit', { rpiNo, isLegal: '0', contactsName: '骆思琪' })
    // The save above did not send userType; the '3' still comes from the first step.
    expect(await echo('businessInfoEcho')).toMatchObject({ isLegal: '0', contactsName: '骆思琪', userType: '3' })
    // The initial values are not merged into a saved record: contactCardType was answered before
    // the save and is gone after it.
    expect(await echo('businessInfoEcho')).not.toHaveProperty('contactCardType')
  })
})
