/* eslint-disable @typescript-eslint/no-explicit-any -- the server's answers are read deep as JSON */
// @vitest-environment node
// A money request is applied once however often it is sent within ten seconds; the second password is refused for
// fifteen minutes after five wrong tries; refunds are checked against the trade they name.
import { beforeEach, describe, expect, it } from 'vitest'
import { call, newDemo, tokenOf, type Demo } from './testKit'
import { tradesOf } from './seed/trades'
import { walletOf } from './seed/wallet'
import { membersOf } from './seed/marketing'
import { feesOf } from './seed/fees'
import { yuan } from './seed/util'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { startDemoServer } from './main'
import { demoSettings } from './settings'
import { md5 } from './md5'

const APP = '/zv-app/app'
const TRADE = `${APP}/trade/pos_trade`
const M = 'M330106000101'
const LOCKED = '二级密码错误次数过多，请稍后再试'
const json = async (res: Response | Promise<Response>) => (await res).json() as Promise<Record<string, any>>

let demo: Demo
let token: string
let clock: number

beforeEach(async () => {
  clock = Date.now()
  demo = newDemo({ now: () => clock })
  token = await tokenOf(demo, '18600000002')
  demo.db.accounts.find((a) => a.account === '18600000002')!.payPassword = '123456'
})

/**
 * Finds an undivided trade that nothing has been refunded from yet. Tests keep the result, because
 * after a refund the same search would move on to a different trade.
 */
const plain = () =>
  tradesOf(demo.db).find(
    (t) => t.rpiNo === M && t.refundOn && t.refundedFen === 0 && t.isDivision === 0 && t.amountFen >= 1000,
  )!
/**
 * The defaults refund one fen with the right password, so two calls with only the order code are
 * the same request, and refundedFen counts how many of them were applied.
 */
const refund = (orderCode: string, refundAmount = '0.01', payPwd = '123456') =>
  json(call(demo, token, 'POST', `${TRADE}/refundOrder`, { orderCode, refundAmount, refundReason: '退菜', payPwd }))
const withdraw = (withdrawAmount: string) =>
  json(
    call(demo, token, 'GET', `${APP}/merchant/merchant_withdraw/applyWithdraw`, {
      rpiNo: M,
      orderCode: 'YJ2026100300158',
      withdrawAmount,
    }),
  )

describe('the same money request within ten seconds', () => {
  it('sent together, two refunds answer alike and take the money once', async () => {
    const t = plain()
    // All three are started before any has been answered, so the later ones have to be recognised
    // while the first may still be in progress.
    const answers = await Promise.all([refund(t.rptOrderCode), refund(t.rptOrderCode), refund(t.rptOrderCode)])
    expect(answers.map((a) => a.msg)).toEqual(['退款成功', '退款成功', '退款成功'])
    // Three successes were answered but one fen was taken: a repeat gets the answer of the first
    // request without being run.
    expect(t.refundedFen).toBe(1)
  })

  it('sent again within the window it answers the first answer; after it, it is a new request', async () => {
    const t = plain()
    expect(await refund(t.rptOrderCode)).toMatchObject({ code: 200 })
    clock += 9_000
    expect(await refund(t.rptOrderCode)).toMatchObject({ code: 200, msg: '退款成功' })
    expect(t.refundedFen).toBe(1)
    // another amount is another request
    expect(await refund(t.rptOrderCode, '0.02')).toMatchObject({ code: 200 })
    // Fen taken so far: 1 from the first request, 0 from its repeat after nine seconds, 2 from the
    // request for 0.02.
    expect(t.refundedFen).toBe(3)
    // Now 19 seconds after the first request, so the same body is applied again and the total goes
    // from 3 to 4.
    clock += 10_000
    expect(await refund(t.rptOrderCode)).toMatchObject({ code: 200 })
    expect(t.refundedFen).toBe(4)
  })

  it('a withdrawal, a GET a network may repeat, is paid out once', async () => {
    const w = walletOf(demo.db).wallets.get(M)!
    const before = w.balanceFen
    const [a, b] = await Promise.all([withdraw('1.00'), withdraw('1.00')])
    expect([a.code, b.code]).toEqual([200, 200])
    expect(w.balanceFen).toBe(before - 100)
    expect(
      walletOf(demo.db).withdrawals.filter((x) => x.withdrawAmount === '1.00' && x.auditStatus === 0),
    ).toHaveLength(1)
    // One millisecond past the ten seconds is enough to make it a new withdrawal.
    clock += 10_001
    expect(await withdraw('1.00')).toMatchObject({ code: 200 })
    expect(w.balanceFen).toBe(before - 200)
  })

  it('over a real connection too: the repeated answer is whole, and the next one is answered', async () => {
    // The server is given a folder with a minimal index page, so the test does not depend on a
    // built front end.
    const dist = mkdtempSync(join(tmpdir(), 'tallivo-dist-'))
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>t</title>')
    // Port 0 lets the system pick a free port, and server.url then carries the real one. This
    // server runs on the real clock, so the three requests below must all fall within ten seconds.
    const server = await startDemoServer(0, '127.0.0.1', { distDir: dist })
    try {
      const headers = { 'Tenant-Id': demoSettings.tenantId, Authorization: `Basic ${demoSettings.clientAuthorization}` }
      const q = new URLSearchParams({
        tenantId: demoSettings.tenantId,
        username: '18600000002',
        password: md5('Tallivo2027'),
        grant_type: 'password',
        scope: 'all',
      })
      const signIn = await (
        await fetch(`${server.url}/blade-auth/oauth/token?${q}`, { method: 'POST', headers })
      ).json()
      // The time limit turns a repeated answer that never ends into a failure after five seconds,
      // in place of a test that hangs.
      const ask = () =>
        fetch(
          `${server.url}${APP}/merchant/merchant_withdraw/applyWithdraw?rpiNo=${M}&orderCode=YJ2026100300158&withdrawAmount=0.01`,
          { headers: { ...headers, 'Blade-Auth': `bearer ${signIn.access_token}` }, signal: AbortSignal.timeout(5000) },
        ).then((r) => r.json())
      // Two requests go out together and a third follows once both are answered, which covers a
      // repeat of a request in progress and a repeat of a finished one.
      const answers = [...(await Promise.all([ask(), ask()])), await ask()]
      expect(answers.map((a) => a.code)).toEqual([200, 200, 200])
      expect(new Set(answers.map((a) => a.msg)).size).toBe(1)
    } finally {
      // Closed in finally, so that a failed expectation does not leave the port open and the test
      // process waiting.
      await server.close()
    }
  })

  it('a refused request is no answer to repeat: the next one runs', async () => {
    const t = plain()
    expect(await refund(t.rptOrderCode, '0.01', '000000')).toMatchObject({ code: 400, msg: '二级密码错误' })
    expect(await refund(t.rptOrderCode, '0.01', '000000')).toMatchObject({ code: 400, msg: '二级密码错误' })
    expect(t.refundedFen).toBe(0)
  })

  it('another login sending the same is its own request', async () => {
    const t = plain()
    const other = await tokenOf(demo, '18600000006')
    expect(await refund(t.rptOrderCode)).toMatchObject({ code: 200 })
    const theirs = await json(
      call(demo, other, 'POST', `${TRADE}/refundOrder`, {
        orderCode: t.rptOrderCode,
        refundAmount: '0.01',
        refundReason: '退菜',
        payPwd: '135790',
      }),
    )
    expect(theirs).toMatchObject({ code: 200 })
    // One fen for each login. Had the second login been given the first one's answer, this would
    // be 1.
    expect(t.refundedFen).toBe(2)
  })
})

describe('the second password', () => {
  // Both amounts are zero, so no money can move even with the right password. Being told of a
  // wrong password, and not of the zero amounts, shows that the password is checked first.
  const memberRefund = (payPwd: string) => {
    const rec = membersOf(demo.db).recharges.find((x) => x.rpiNo === M && x.rptTradeType === 1 && !x.isRefund)!
    return json(
      call(demo, token, 'POST', `${APP}/memberRechargeTrade/refund`, {
        rechargeOrderCode: rec.rechargeOrderCode,
        refundRealAmount: '0.00',
        refundRechargeBalance: '0.00',
        payPwd,
      }),
    )
  }
  const feeRefund = (payPwd: string) => {
    const f = feesOf(demo.db).collections.find((x) => x.rpiNo === M && x.payStatus === 1)!
    return json(
      call(demo, token, 'POST', `${APP}/feetMerForm/feet_mer_form/refund`, { rptOrderNo: f.rptOrderCode, payPwd }),
    )
  }

  it('five wrong tries, on any of the routes that check it, refuse it for fifteen minutes, the right one too', async () => {
    const t = plain()
    // The awaits inside the array run one after the other, so the tries are counted in order.
    // Three routes are mixed because they share one count for the account.
    const wrongs = [
      await refund(t.rptOrderCode, '0.01', '000001'),
      await memberRefund('000002'),
      await feeRefund('000003'),
      await refund(t.rptOrderCode, '0.01', '000004'),
    ]
    expect(wrongs.map((a) => a.msg)).toEqual(['二级密码错误', '二级密码错误', '二级密码错误', '二级密码错误'])
    // The fifth wrong try already gets the locked message itself, not one more wrong-password
    // answer.
    expect(await refund(t.rptOrderCode, '0.01', '000005')).toMatchObject({ code: 400, msg: LOCKED })
    // The right password is refused on all three routes as well, so the lock is looked at before
    // the password is compared.
    for (const answer of [
      await refund(t.rptOrderCode, '0.02'),
      await memberRefund('123456'),
      await feeRefund('123456'),
    ])
      expect(answer).toMatchObject({ code: 400, msg: LOCKED })
    expect(t.refundedFen).toBe(0)
    clock += 14 * 60_000
    expect(await refund(t.rptOrderCode, '0.03')).toMatchObject({ msg: LOCKED })
    // 14 minutes plus 61 seconds is 15 minutes and one second, just past the end of the lock.
    // Trying during the lock has not made it longer.
    clock += 61_000
    expect(await refund(t.rptOrderCode, '0.04')).toMatchObject({ code: 200 })
    // Only the last request moved money: the refunds of 0.02 and 0.03 tried during the lock left
    // nothing behind.
    expect(t.refundedFen).toBe(4)
  })

  it('a right one before the fifth clears the count', async () => {
    const t = plain()
    for (const pwd of ['000001', '000002', '000003', '000004'])
      expect(await refund(t.rptOrderCode, '0.01', pwd)).toMatchObject({ msg: '二级密码错误' })
    expect(await refund(t.rptOrderCode, '0.01')).toMatchObject({ code: 200 })
    // Four more wrong tries bring the total to eight. If the right one in between had not cleared
    // the count, the first of these would be the fifth and would answer with the locked message.
    for (const pwd of ['000001', '000002', '000003', '000004'])
      expect(await refund(t.rptOrderCode, '0.02', pwd)).toMatchObject({ msg: '二级密码错误' })
    expect(await refund(t.rptOrderCode, '0.02')).toMatchObject({ code: 200 })
  })
})

describe('what a refund names', () => {
  it('an unpaid, closed or refunded trade cannot be refunded, whatever the amount', async () => {
    // State 1 is paid and 5 is being refunded. Leaving both out gives a trade that has no money to
    // return for another reason.
    const unpaid = tradesOf(demo.db).find((t) => t.rpiNo === M && t.rptPayState !== 1 && t.rptPayState !== 5)!
    expect(await refund(unpaid.rptOrderCode, '1.00')).toMatchObject({ code: 400, msg: '该交易不可退款' })
    const t = plain()
    expect(await refund(t.rptOrderCode, t.rptAmount)).toMatchObject({ code: 200 })
    expect(await refund(t.rptOrderCode, '0.01')).toMatchObject({ code: 400, msg: '该交易不可退款' })
  })

  describe('a divided refund', () => {
    // Finds a divided trade with nothing refunded yet: pattern 1 is split by proportion, pattern 2
    // by hand.
    const divided = (pattern: number) =>
      tradesOf(demo.db).find(
        (x) =>
          x.rpiNo === M && x.divRefundOn && x.refundedFen === 0 && x.divisionPattern === pattern && x.amountFen >= 1000,
      )!
    const calc = async (code: string, refundAmount: string) =>
      (await json(call(demo, token, 'GET', `${TRADE}/divRefundCalc`, { rptOrderCode: code, refundAmount }))).data
    // Adds only the order code, so that each test decides whether a total or a pattern is sent at
    // all.
    const send = (code: string, body: Record<string, unknown>) =>
      json(call(demo, token, 'POST', `${TRADE}/handDivRefund`, { rptOrderCode: code, ...body }))

    it('by proportion: the calculated shares of the total are taken, other shares or an old total are refused', async () => {
      const t = divided(1)
      const fifty = await calc(t.rptOrderCode, '5.01')
      // The shares are summed in whole fen, and the next line requires them to add up to exactly
      // 5.01, with no fen lost or gained when the amount is split.
      const total = fifty.refundList.reduce((s: number, x: any) => s + Math.round(Number(x.refundAmount) * 100), 0)
      expect(yuan(total)).toBe('5.01')
      // the shares of 5.01 sent under another total
      expect(
        await send(t.rptOrderCode, { divisionPattern: 1, refundAmount: '8.00', refundList: fifty.refundList }),
      ).toMatchObject({ code: 400, msg: '分账退款金额之和与退款金额不一致' })
      // the right total, split otherwise
      const skewed = fifty.refundList.map((x: any, i: number) => ({ ...x, refundAmount: i === 0 ? '5.00' : '0.01' }))
      // 5.00 and 0.01 add up to 5.01, so this gets past the check on the sum and is refused for
      // the split alone.
      expect(
        await send(t.rptOrderCode, { divisionPattern: 1, refundAmount: '5.01', refundList: skewed }),
      ).toMatchObject({ code: 400, msg: '按比例分账的退款金额不正确' })
      // The pattern belongs to the trade. A request cannot call a proportional trade a manual one
      // to get round the fixed shares.
      expect(
        await send(t.rptOrderCode, { divisionPattern: 2, refundAmount: '5.01', refundList: fifty.refundList }),
      ).toMatchObject({ code: 400, msg: '分账方式不正确' })
      // A split by proportion needs its total to be checked against, so leaving it out is refused
      // even though the lines are right.
      expect(await send(t.rptOrderCode, { refundList: fifty.refundList })).toMatchObject({
        code: 400,
        msg: '请输入退款金额',
      })
      // None of the four refusals above has taken anything, so the accepted refund below starts
      // from an untouched trade.
      expect(t.refundedFen).toBe(0)
      expect(
        await send(t.rptOrderCode, { divisionPattern: 1, refundAmount: '5.01', refundList: fifty.refundList }),
      ).toMatchObject({ code: 200 })
      expect(t.refundedFen).toBe(501)
    })

    it('by hand: any shares within each limit, adding up to the total', async () => {
      const t = divided(2)
      const { refundList } = await calc(t.rptOrderCode, '')
      // One line of 1.00 and one of 0.50 make 1.50, so the total of 2.00 is refused and 1.50 is
      // accepted.
      const lines = refundList.map((x: any, i: number) => ({ ...x, refundAmount: i === 0 ? '1.00' : '0.50' }))
      expect(await send(t.rptOrderCode, { divisionPattern: 2, refundAmount: '2.00', refundList: lines })).toMatchObject(
        { code: 400, msg: '分账退款金额之和与退款金额不一致' },
      )
      expect(await send(t.rptOrderCode, { divisionPattern: 2, refundAmount: '1.50', refundList: lines })).toMatchObject(
        { code: 200 },
      )
      expect(t.refundedFen).toBe(150)
      // the screen sends typed parts without a total: their sum
      expect(
        await send(t.rptOrderCode, {
          divisionPattern: 2,
          refundAmount: '',
          refundList: lines.map((x: any) => ({ ...x, refundAmount: '0.10' })),
        }),
      ).toMatchObject({ code: 200 })
      // Two lines of 0.10 add 20 fen to the 150 taken before. By hand, an empty total is allowed
      // and stands for the sum of the lines, unlike in a split by proportion.
      expect(t.refundedFen).toBe(170)
    })
  })
})
