/* eslint-disable @typescript-eslint/no-explicit-any -- the server's answers are read deep as JSON */
// @vitest-environment node
// The demo's invoices: every processing and upload state occurs, a red-flush follows a whole refund, e-mails are
// kept, purchasers and goods fill more than a page, and another merchant reads none of them.
import { beforeEach, describe, expect, it } from 'vitest'
import { call, newDemo, tokenOf, type Demo } from './testKit'
import { invoicesOf } from './seed/fees'
import { md5 } from './md5'

/**
 * Reads the demo's invoices through the server's HTTP answers and checks their states, a refund,
 * an e-mail and the refusal of a foreign merchant. A new demo and token are made before each test,
 * so a refund in one test cannot change the rows another reads. Tests pick their rows by state out
 * of `all`, not by a known number. The e-mail test also looks past the API at what the demo's
 * database has kept.
 */
const INVOICE = '/zv-app/app/invoice'
const M = 'M330106000101'
const json = async (res: Response | Promise<Response>) => (await res).json() as Promise<Record<string, any>>

let demo: Demo
let token: string
beforeEach(async () => {
  demo = newDemo()
  token = await tokenOf(demo, '18600000002')
})

const all = async () =>
  (
    await json(
      call(demo, token, 'GET', `${INVOICE}/invoiceList`, {
        rpiNo: M,
        rptPayTimeBegin: '2000-01-01',
        rptPayTimeEnd: '2999-12-31',
        current: 1,
        size: 1000,
      }),
    )
  ).data.records as Record<string, any>[]

describe('the demo invoices', () => {
  it('hold every processing and upload state, reissued ones and order-keyed ones', async () => {
    const rows = await all()
    // Comparing whole sets fails both when a state has no row and when a row carries a state not
    // listed here.
    expect(new Set(rows.map((r) => r.processLv))).toEqual(new Set([-2, -1, 0, 1, 2, 7]))
    expect(new Set(rows.map((r) => r.uploadStatus))).toEqual(new Set(['00', '01', '02', '03', '04', '05']))
    expect(new Set(rows.map((r) => r.isChange))).toEqual(new Set([0, 1]))
    expect(new Set(rows.map((r) => r.isSpecial))).toEqual(new Set([0, 1]))
    expect(rows.some((r) => r.rptTradeType === 2)).toBe(true)
    expect(rows.some((r) => r.processLv === 0 && r.syncChangeStatus !== 0)).toBe(true)
  })

  it('a whole refund red-flushes the invoice, and an e-mail is kept', async () => {
    // The refund needs a pay password on the account. It is set in the database as plain text,
    // while the request sends its md5.
    demo.db.accounts.find((a) => a.account === '18600000002')!.payPassword = '123456'
    const t = (await all()).find((r) => r.processLv === 7)!
    const res = await json(
      call(demo, token, 'POST', '/zv-app/app/trade/pos_trade/refundOrder', {
        orderCode: t.rptOrderCode,
        refundAmount: t.rptAmount,
        refundReason: '退单',
        payPwd: md5('123456'),
      }),
    )
    expect(res.code).toBe(200)
    // `t` is a copy parsed from the earlier answer and cannot change, so the invoice is read anew:
    // 7 before the refund, -1 after it.
    const after = (
      await json(call(demo, token, 'GET', `${INVOICE}/invoiceInfo`, { rptAisleOrderCode: t.rptAisleOrderCode }))
    ).data
    expect(after.processLv).toBe(-1)
    const issued = (await all()).find((r) => r.processLv === 2)!
    expect(
      (
        await json(
          call(demo, token, 'POST', '/zv-pay/icbcPay/pay/sendEmail', {
            email: 'a@b.cn',
            rptOrderCode: issued.rptOrderCode,
          }),
        )
      ).code,
    ).toBe(200)
    // Matching against a list of one also fails if a second e-mail was kept.
    expect(invoicesOf(demo.db).emails).toMatchObject([{ email: 'a@b.cn', rptOrderCode: issued.rptOrderCode }])
  })

  it('purchasers and goods fill more than a page; another merchant is refused', async () => {
    for (const path of ['buyerList', 'productList']) {
      const page = await json(call(demo, token, 'GET', `${INVOICE}/${path}`, { rpiNo: M, current: 1, size: 10 }))
      expect(page.data.total).toBeGreaterThan(10)
    }
    const other = await tokenOf(demo, '18600000004')
    // The id belongs to the first merchant's purchasers, so the refusal shows as the HTTP status
    // itself.
    const res = await call(demo, other, 'GET', `${INVOICE}/buyerInfo`, { id: '7101' })
    expect(res.status).toBe(403)
  })
})
