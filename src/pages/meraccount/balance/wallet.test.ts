/*
 * Walks through the merchant's wallet pages in a booted test app: the hub, the flow of records,
 * the choice of an order, the withdrawal form and the list of withdrawals. A test first shapes the
 * demo server, by changing its data, setting a fault or replacing an answer, and then opens a
 * page, acts on it and reads the screen, the page stack and the requests sent. The data has to be
 * in place before the page that loads it opens. Real waits are used where a delay, a time-out or
 * the closing of the form matters, and they are tied to those durations.
 */
import { describe, expect, it } from 'vitest'
import { walletOf } from '../../../../demo-server/seed/wallet'
import { RESULT_UNKNOWN } from '@/composables/usePageRequest'
import { topEntry } from '@/platform/page/stack'
import { settle, TEST_TIMEOUT_MS, type BootOptions, type Harness } from '../../../../test/harness'
import { MERCHANT, bootMerchant, button, pageAnswer, reachBottom, sentTo, wait } from '../../../../test/merchantKit'

const WALLET = '/zv-app/app/merchant/merchant_wallet/selectOne'
const FLOW = '/zv-app/app/merchant/merchant_wallet_record/pageList'
const APPLY = '/zv-app/app/merchant/merchant_withdraw/applyWithdraw'
const RECORDS = '/zv-app/app/merchant/merchant_withdraw/pageList'
const rpiNo = MERCHANT.rpiNo

/**
 * Looks the elements up at the time of the call, so a test that calls it again after a redraw sees
 * the current ones.
 */
const rows = (h: Harness, cls: string) => h.screen().findAll(cls)
const amountField = (h: Harness) => h.screen().find('.withdraw__field input')

describe('the wallet hub', () => {
  it.each([
    ['a positive balance', 12345, 'pages/meraccount/balance/withdrawOrders', { balance: '123.45' }],
    ['a zero balance', 0, 'pages/meraccount/balance/walletNew', undefined],
  ])('"押金" with %s', async (_n, balanceFen, top, query) => {
    const h = await bootMerchant()
    // Balances are stored in fen and shown in yuan: 12345 becomes "123.45", both in the row and in
    // the address of the next page.
    walletOf(h.demo.db).wallets.set(rpiNo, { balanceFen, pubBalanceFen: 5000, pubProfitFen: 0 })
    await h.open('/pages/meraccount/balance/walletNew')
    expect(h.screen().find('.wallet-hub__row--yj').text()).toContain(`可提现：¥${(balanceFen / 100).toFixed(2)}`)
    // This row leads nowhere even though its balance is 5000 fen, so the path is checked before
    // the deposit row is tried.
    await h.screen().find('.wallet-hub__row--sy').trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/meraccount/balance/walletNew')
    await h.screen().find('.wallet-hub__row--yj').trigger('click')
    await settle()
    expect(h.topPath()).toBe(top)
    // With a zero balance no page opens, so there is no query to compare.
    if (query) expect(h.visits.at(-1)?.query).toEqual(query)
  })

  it('a failed balance leaves the row empty and inert, says why and retries', async () => {
    const h = await bootMerchant()
    // The fault is used up by one request, so the first load fails and the retry gets the real
    // balance.
    h.demo.faults.set([{ path: WALLET, kind: 'http500', times: 1 }])
    await h.open('/pages/meraccount/balance/walletNew')
    expect(h.screen().find('.wallet-hub__row--yj').text()).toContain('可提现：¥')
    // Without a balance the row must not lead on, because the next page would get no usable
    // figure.
    await h.screen().find('.wallet-hub__row--yj').trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/meraccount/balance/walletNew')
    await h.screen().find('.inline-state button').trigger('click')
    await settle()
    expect(h.screen().find('.wallet-hub__row--yj').text()).toContain('可提现：¥178.00')
    expect(h.screen().find('.inline-state').exists()).toBe(false)
  })

  it('opens the records from the bar and the flow from its row', async () => {
    const h = await bootMerchant()
    await h.open('/pages/meraccount/balance/walletNew')
    await h.screen().find('.wallet-hub__records').trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/meraccount/balance/withdrawRecord')
    // The first click left the hub for the records, so the hub is started afresh before its other
    // row is tried.
    await h.relaunch('/pages/meraccount/balance/walletNew')
    await h.screen().find('.wallet-hub__row--qbls').trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/meraccount/balance/wallet')
  })
})

describe('the wallet flow', () => {
  // changeKind sets the sign and the amount's colour, changeType the label's colour. Codes come
  // both as numbers and as strings, since either must work. Kind 3 falls to a minus without
  // colour, and type 4 has no entry in the colour table and so keeps an empty label colour.
  const FIXTURE = [
    {
      changeKind: 1,
      changeType: 1,
      changeTypeName: '押金返现',
      sign: '+',
      color: 'var(--tv-danger)',
      label: 'var(--tv-warning)',
    },
    {
      changeKind: '2',
      changeType: 2,
      changeTypeName: '交易返现',
      sign: '-',
      color: 'var(--tv-success)',
      label: 'var(--tv-purple)',
    },
    { changeKind: 3, changeType: '3', changeTypeName: '提现', sign: '-', color: '', label: 'var(--tv-primary-strong)' },
    { changeKind: 1, changeType: 4, changeTypeName: '其他', sign: '+', color: 'var(--tv-danger)', label: '' },
  ]

  it('signs, colours and labels each record by its codes', async () => {
    // The index goes into the date and the order number, so a card can be matched to its fixture;
    // the date pattern holds for up to nine records.
    const records = FIXTURE.map((f, i) => ({
      changeTime: `2026-12-0${i + 1} 10:00:00`,
      changeKind: f.changeKind,
      changeAmount: '12.50',
      associateOrderNo: `NO${i}`,
      changeType: f.changeType,
      changeTypeName: f.changeTypeName,
    }))
    const h = await bootMerchant({
      handler: (req) => (new URL(req.url).pathname === FLOW ? pageAnswer(records) : undefined),
    })
    await h.open('/pages/meraccount/balance/wallet')
    const cards = rows(h, '.wallet-flow__card')
    expect(cards).toHaveLength(FIXTURE.length)
    // Cards are compared by position, so this also requires the list to keep the order of the
    // answer.
    FIXTURE.forEach((f, i) => {
      const amount = cards[i].find('.wallet-flow__amount')
      expect(amount.text()).toBe(`${f.sign}12.50`)
      expect((amount.element as HTMLElement).style.color).toBe(f.color)
      const label = cards[i].find('.code-label')
      expect(label.text()).toBe(f.changeTypeName)
      expect((label.element as HTMLElement).style.color).toBe(f.label)
      expect(cards[i].text()).toContain(`关联单号：NO${i}`)
    })
  })

  it('pages twenty at a time: 25 records load as 20, then 5, then nothing', async () => {
    const h = await bootMerchant()
    const s = walletOf(h.demo.db)
    // Records of other merchants are dropped before the cut, so that exactly 25 belong to the
    // acting one.
    s.records = s.records.filter((r) => r.rpiNo === rpiNo).slice(0, 25)
    await h.open('/pages/meraccount/balance/wallet')
    expect(rows(h, '.wallet-flow__card')).toHaveLength(20)
    expect(sentTo(h, FLOW)[0].query).toMatchObject({ current: '1', size: '20', rpiNo })
    await reachBottom()
    expect(rows(h, '.wallet-flow__card')).toHaveLength(25)
    // All 25 records are loaded by now, so reaching the bottom again must not send a third
    // request.
    await reachBottom()
    expect(sentTo(h, FLOW)).toHaveLength(2)
    expect(h.screen().text()).toContain('没有更多了')
  })

  it.each([
    ['a reload that ends', 'delay' as const],
    ['a reload that fails', 'http500' as const],
  ])('the pull-down circle turns until %s', async (_n, kind) => {
    const h = await bootMerchant()
    await h.open('/pages/meraccount/balance/wallet')
    // Set after the first page has loaded, so it hits the reload and not the opening request.
    h.demo.faults.set([{ path: FLOW, kind, ms: 60, times: 1 }])
    const ctx = topEntry()!.ctx
    ctx.startPullDownRefresh()
    await wait(20)
    // the failure comes at once; the slow answer is still on its way
    expect(ctx.refreshing.value).toBe(kind === 'delay')
    // Together with the 20 ms before, this passes the 60 ms delay, so the slow answer has arrived
    // too.
    await wait(80)
    await settle()
    expect(ctx.refreshing.value).toBe(false)
    expect(sentTo(h, FLOW)).toHaveLength(2)
    // Twenty cards in both cases: a failed reload keeps the list that was there, and a good one
    // replaces it without doubling it.
    expect(rows(h, '.wallet-flow__card')).toHaveLength(20)
  })

  it('a merchant without records sees "暂无流水记录"', async () => {
    const h = await bootMerchant({
      handler: (req) => (new URL(req.url).pathname === FLOW ? pageAnswer([]) : undefined),
    })
    await h.open('/pages/meraccount/balance/wallet')
    expect(h.screen().text()).toContain('暂无流水记录')
  })

  it('a failed first page says why and retries', async () => {
    const f = await bootMerchant()
    // One failure only, so that the button's second request brings the normal first page of
    // twenty.
    f.demo.faults.set([{ path: FLOW, kind: 'http500', times: 1 }])
    await f.open('/pages/meraccount/balance/wallet')
    await button(f, '重新加载').trigger('click')
    await settle()
    expect(rows(f, '.wallet-flow__card')).toHaveLength(20)
  })
})

describe('choosing the order', () => {
  it('shows "下一步" once an order is chosen; a second choice moves the check and leads on with its figures', async () => {
    const h = await bootMerchant()
    await h.open('/pages/meraccount/balance/withdrawOrders?balance=178.00')
    const cards = rows(h, '.wd-orders__card')
    expect(cards.length).toBeGreaterThanOrEqual(2)
    expect(h.screen().text()).not.toContain('下一步')
    const pick = async (i: number) => {
      await rows(h, '.wd-orders__select')[i].trigger('click')
      await settle()
    }
    // The last pick repeats the second order: choosing it again must leave it checked, not switch
    // it off.
    await pick(0)
    await pick(1)
    await pick(1)
    const checked = rows(h, '.wd-orders__select').map((x) => x.attributes('aria-checked'))
    expect(checked.slice(0, 2)).toEqual(['false', 'true'])
    // Read before moving on, because the next page no longer shows this list.
    const second = rows(h, '.wd-orders__code')[1].text()
    await button(h, '下一步').trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/meraccount/balance/withdraw')
    // The balance handed on is that of the chosen order, 49.00, not the 178.00 this page was
    // opened with.
    expect(h.visits.at(-1)?.query).toEqual({ balance: '49.00', orderCode: second })
  })
})

describe('the withdrawal form', () => {
  // Builds the stack hub, orders, form. The form closes by going back two pages, so without the
  // two below it the return to the hub could not be checked.
  async function form(balance = '20.5', handler?: BootOptions['handler'], timeoutMs?: number) {
    const h = await bootMerchant({ handler, timeoutMs })
    await h.relaunch('/pages/meraccount/balance/walletNew')
    await h.open('/pages/meraccount/balance/withdrawOrders?balance=178.00')
    await h.open(`/pages/meraccount/balance/withdraw?balance=${balance}&orderCode=YJ2026081900021`)
    return h
  }

  // The columns are balance, typed amount, amount left in the field and whether the message shows.
  // 20.51 against 20.50 is replaced by the balance exactly as written, while an equal amount
  // stays. 1.234 is left alone because the field compares with the balance only and the server
  // judges the decimals.
  it.each([
    ['below', '10', '9', '9', false],
    ['equal', '100', '100', '100', false],
    ['above', '20.5', '150', '20.5', true],
    ['above by a fen', '20.50', '20.51', '20.50', true],
    ['empty', '20.5', '', '', false],
    ['too many decimals, under the balance', '20.5', '1.234', '1.234', false],
  ])('leaving the field, %s the balance', async (_n, balance, typed, shown, toast) => {
    const h = await form(balance)
    await amountField(h).setValue(typed)
    await amountField(h).trigger('blur')
    await settle()
    expect((amountField(h).element as HTMLInputElement).value).toBe(shown)
    expect(h.toastTitles().includes('超出可提现金额')).toBe(toast)
    // Leaving the field corrects the amount but must never apply for a withdrawal by itself.
    expect(sentTo(h, APPLY)).toHaveLength(0)
  })

  it.each([
    ['lowers the amount: that tap sends nothing, the next sends the balance', '150', 0],
    ['leaves the amount: the tap sends it', '15', 1],
  ])('a tap on "申请提现" whose blur %s', async (_n, typed, sentByFirstTap) => {
    const h = await form('20.5')
    await amountField(h).setValue(typed)
    // Hides the imported helper of the same name within this test.
    const button = h.screen().find('.withdraw__submit')
    // a tap: the press comes first, then the field loses focus, then the click
    await button.trigger('pointerdown')
    // The blur falls between press and click and lowers 150 to 20.5. The click that completes this
    // tap must not send, since the user pressed while another amount was showing.
    await amountField(h).trigger('blur')
    await button.trigger('click')
    await settle()
    expect(sentTo(h, APPLY)).toHaveLength(sentByFirstTap)
    // The case with 15 ends here; what follows concerns the lowered amount.
    if (sentByFirstTap) return
    expect((amountField(h).element as HTMLInputElement).value).toBe('20.5')
    expect(h.toastTitles()).toContain('超出可提现金额')
    // The field has already lost focus, so no blur changes the amount during this second tap and
    // it sends 20.5.
    await button.trigger('pointerdown')
    await button.trigger('click')
    await settle()
    expect(sentTo(h, APPLY).map((r) => r.query.withdrawAmount)).toEqual(['20.5'])
  })

  it('"全部提现" sends the balance as the route carried it; two taps on a slow answer send once; back on the hub the balance is lower', async () => {
    const h = await form('129.00')
    // The delay leaves room for a second tap while the first request is still on its way.
    h.demo.faults.set([{ path: APPLY, kind: 'delay', ms: 40 }])
    await h.screen().find('.withdraw__all').trigger('click')
    await settle()
    await h.screen().find('.withdraw__submit').trigger('click')
    await h.screen().find('.withdraw__submit').trigger('click')
    // Longer than the 40 ms delay but shorter than LEAVE_MS, so the answer has been shown and the
    // form is still open.
    await wait(60)
    await settle()
    expect(sentTo(h, APPLY).map((r) => r.query)).toEqual([
      { userMerchantType: '2', rpiNo, orderCode: 'YJ2026081900021', withdrawAmount: '129.00' },
    ])
    expect(h.toastTitles().at(-1)).toBe('提现申请已提交，预计1-3个工作日到账')
    // A tap after the success, while the form waits to close, must be ignored too. The 350 ms that
    // follow outlast the 300 ms of LEAVE_MS.
    await h.screen().find('.withdraw__submit').trigger('click')
    await wait(350)
    await settle()
    expect(sentTo(h, APPLY)).toHaveLength(1)
    expect(h.stackPaths().at(-1)).toBe('pages/meraccount/balance/walletNew')
    // 178.00 less the 129.00 applied for; the hub has to load again on return to show it.
    expect(h.screen().find('.wallet-hub__row--yj').text()).toContain('可提现：¥49.00')
    await h.screen().find('.wallet-hub__records').trigger('click')
    await settle()
    expect(rows(h, '.wd-records__card')[0].text()).toContain('¥129.00')
    expect(rows(h, '.wd-records__card')[0].text()).toContain('待审核')
  })

  // These amounts are refused by the server's answer, not by the field. A refusal must leave the
  // form unlocked, unlike a success or a time-out.
  it.each([
    ['too many decimals', '1.234', '提现金额最多保留两位小数'],
    ['over what the order holds', '500', '提现金额不能大于可提余额129.00元'],
    ['zero', '0', '请输入正确的提现金额'],
  ])('a refusal (%s) shows its message and keeps the form for another try', async (_n, typed, msg) => {
    // The address claims 999, more than the order holds, so that 500 is under the form's own limit
    // and reaches the server.
    const h = await form('999')
    await amountField(h).setValue(typed)
    await h.screen().find('.withdraw__submit').trigger('click')
    await settle()
    expect(h.toastTitles().at(-1)).toBe(msg)
    expect(h.topPath()).toBe('pages/meraccount/balance/withdraw')
    expect((amountField(h).element as HTMLInputElement).value).toBe(typed)
    await h.screen().find('.withdraw__submit').trigger('click')
    await settle()
    // The second request proves that the form accepts another try after the refusal.
    expect(sentTo(h, APPLY)).toHaveLength(2)
  })

  it('a time-out says the result is unknown, sends nothing more and returns to the hub for fresh balances', async () => {
    const h = await form('129.00', undefined, TEST_TIMEOUT_MS)
    // The answer hangs for a second so that the short test time-out ends the request first.
    h.demo.faults.set([{ path: APPLY, kind: 'hang', ms: 1000 }])
    await amountField(h).setValue('10')
    await h.screen().find('.withdraw__submit').trigger('click')
    await h.idle()
    expect(h.toastTitles().at(-1)).toBe(RESULT_UNKNOWN)
    // The withdrawal may have gone through, so a further tap must not send it again.
    await h.screen().find('.withdraw__submit').trigger('click')
    await settle()
    expect(sentTo(h, APPLY)).toHaveLength(1)
    // Just over TIMEOUT_LEAVE_MS, after which the form goes back two pages.
    await wait(2100)
    await settle()
    expect(h.topPath()).toBe('pages/meraccount/balance/walletNew')
    // One load when the hub was first opened and one on the return; the second brings the balance
    // that shows what the server did.
    expect(sentTo(h, WALLET).length).toBe(2)
  })
})

describe('the withdrawal records', () => {
  it('eleven records load as 10, then 1; a remark shows only where there is one', async () => {
    const h = await bootMerchant()
    const s = walletOf(h.demo.db)
    s.withdrawals = s.withdrawals.slice(0, 11)
    await h.open('/pages/meraccount/balance/withdrawRecord')
    expect(rows(h, '.wd-records__card')).toHaveLength(10)
    await reachBottom()
    expect(rows(h, '.wd-records__card')).toHaveLength(11)
    await reachBottom()
    // Two requests cover 10 and 1; the second reach to the bottom finds nothing left to ask for.
    expect(sentTo(h, RECORDS)).toHaveLength(2)
    const cards = rows(h, '.wd-records__card')
    // Counted from the seeded data, so the check follows the seed and does not fix a number.
    const withRemark = s.withdrawals.filter((w) => w.auditRemark).length
    expect(cards.filter((c) => c.text().includes('审核备注：'))).toHaveLength(withRemark)
    // Needs a rejected withdrawal among the first eleven of the seed; its label takes the red of
    // audit code 3.
    const rejected = cards.find((c) => c.text().includes('已驳回'))!
    expect((rejected.find('.code-label').element as HTMLElement).style.color).toBe('var(--tv-danger)')
  })
})
