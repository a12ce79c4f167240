/*
 * Checks the wallet page in the booted app: when a withdrawal may open, which figures show and
 * where the entries lead. accountWith shapes the account answer, wallet boots with it and opens
 * the page, and tap presses an element found by its text. The decimal comparison is tested
 * directly on canWithdraw, and the failed load uses a server fault instead of a custom answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { bootApp, settle, type BootOptions, type Harness } from '../../../../test/harness'
import { canWithdraw } from './useWallet'

const ACCOUNT_INFO = '/zv-app/app/serviceWallet/accountInfo'
const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } })

/** The demo's account record with fields of the test's own, or the whole answer replaced. */
const accountWith =
  (over: Record<string, unknown> | null, answer?: unknown): BootOptions['handler'] =>
  async (req, demo) => {
    if (new URL(req.url).pathname !== ACCOUNT_INFO) return undefined
    // A given answer replaces the response outright, and the demo server is not asked.
    if (answer) return json(answer)
    const body = await (await demo.app.fetch(req)).json()
    const data = { ...body.data, ...over }
    // An override of undefined takes the field out of the record, which is how the 'missing' case
    // gets an account without walletBalance. over may be null, hence the fallback to an empty
    // object.
    for (const [k, v] of Object.entries(over ?? {})) if (v === undefined) delete data[k]
    return json({ ...body, data })
  }

async function wallet(handler?: BootOptions['handler']) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp({ account: '18600000001', handler })
  // The flag in the address is what the month-earnings entry is later expected to hand on.
  await h.open('/pages/wallet/wallet/wallet?isInstitution=1')
  return h
}

/**
 * Takes the first element whose text contains the label, since a card may hold more text than
 * that. No match throws.
 */
const tap = async (h: Harness, selector: string, text: string) => {
  await h
    .screen()
    .findAll(selector)
    .find((e) => e.text().includes(text))!
    .trigger('click')
  await settle()
}

afterEach(() => vi.restoreAllMocks())

describe('wallet: "提现" by the withdrawable balance', () => {
  // The last column is the query the withdrawal page must receive, with the balance exactly as the
  // server wrote it; null means the wallet stays on top.
  it.each<[string, unknown, Record<string, string> | null]>([
    ['zero', '0.00', null],
    ['a number zero', 0, null],
    ['missing', undefined, null],
    ['not a number', 'abc', null],
    ['a cent', '0.01', { paymoeny: '0.01', withdrawLimit: '50000.00' }],
    ['a balance with many digits', '1234567.89', { paymoeny: '1234567.89', withdrawLimit: '50000.00' }],
  ])('%s', async (_n, walletBalance, opened) => {
    const h = await wallet(accountWith({ walletBalance, withdrawLimit: '50000.00' }))
    await tap(h, '.wallet__withdraw', '提现')
    if (opened) {
      expect(h.topPath()).toBe('pages/wallet/withdraw/withdraw')
      expect(h.visits.at(-1)?.query).toEqual(opened)
    } else expect(h.topPath()).toBe('pages/wallet/wallet/wallet')
  })

  // Less than a cent still counts as positive: '0.001' and even '1e-30' pass, while a negative
  // amount and null do not.
  it('compares as a decimal', () => {
    expect([canWithdraw('0.001'), canWithdraw('-0.01'), canWithdraw('1e-30'), canWithdraw(null)]).toEqual([
      true,
      false,
      true,
      false,
    ])
  })
})

describe('wallet: figures and entries', () => {
  it('shows the month and day earnings of the account; each entry opens its page', async () => {
    const h = await wallet(accountWith({ totalWithdrawMay: '1288.40', totalDayProfit: '36.05' }))
    // Seven cards are listed but only two amounts are expected, because the others have no money.
    expect(
      h
        .screen()
        .findAll('.wallet__card-money')
        .map((m) => m.text()),
    ).toEqual(['¥1288.40', '¥36.05'])
    await tap(h, '.wallet__card', '月交易收益')
    expect(h.visits.at(-1)).toMatchObject({
      path: 'pages/wallet/monthProfit/monthProfit',
      query: { isInstitution: '1' },
    })
  })

  it.each([
    ['押金活动奖励', '.wallet__card', 'pages/wallet/activity/activeDeposit'],
    ['资金变动记录', '.wallet__card', 'pages/wallet/funds/changesInFunds'],
    ['提现记录', '.wallet__tool', 'pages/wallet/withdraw/withdrawList'],
  ])('%s', async (label, selector, path) => {
    const h = await wallet()
    await tap(h, selector, label)
    expect(h.topPath()).toBe(path)
  })

  it.each(['扣款项目', '其他奖励'])('%s is not open yet', async (label) => {
    const h = await wallet()
    await tap(h, '.wallet__tool', label)
    expect(h.toastTitles()).toEqual(['该功能暂未开放！'])
    expect(h.topPath()).toBe('pages/wallet/wallet/wallet')
  })

  it('an empty record shows its message and the amounts stay', async () => {
    // The record is empty, so the message is shown and the amounts keep their initial 0.00.
    const h = await wallet(accountWith(null, { code: 200, msg: '钱包尚未开通', data: {} }))
    expect(h.toastTitles()).toEqual(['钱包尚未开通'])
    expect(
      h
        .screen()
        .findAll('.wallet__card-money')
        .map((m) => m.text()),
    ).toEqual(['¥0.00', '¥0.00'])
  })

  it('a failed load shows no balance, says so with "重新加载", and "提现" stays inert', async () => {
    const h = await bootApp({ account: '18600000001' })
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // This fault has no times limit and holds until it is cleared below, so a repeated load before
    // that would fail as well.
    h.demo.faults.set([{ path: ACCOUNT_INFO, kind: 'http500' }])
    await h.open('/pages/wallet/wallet/wallet')
    // No account was loaded, so walletBalance is undefined, canWithdraw returns false and the tap
    // opens nothing.
    await tap(h, '.wallet__withdraw', '提现')
    expect(h.topPath()).toBe('pages/wallet/wallet/wallet')
    expect(h.screen().find('.wallet__balance-amount').text()).toBe('--')
    expect(h.screen().find('.inline-state').text()).toContain('重新加载')
    // Cleared before the button is pressed, so the reload reaches a working server and a real
    // amount can replace the '--'.
    h.demo.faults.clear()
    await h.screen().find('.inline-state button').trigger('click')
    await settle()
    expect(h.screen().find('.inline-state').exists()).toBe(false)
    expect(h.screen().find('.wallet__balance-amount').text()).toMatch(/^\d+\.\d{2}$/)
  })
})
