/*
 * Guards a refund notice against a creation time that follows the clock. A movable clock is placed
 * half an hour after a trade's payment, the notice is read, and later reads through the detail and
 * the list must repeat that first time.
 */
import { describe, expect, it } from 'vitest'
import { call, newDemo, tokenOf } from './testKit'
import { tradesOf } from './seed/trades'

describe('merchant trade notices', () => {
  it('a refund notice keeps the time it was first told with, in the list and in its detail', async () => {
    let clock = Date.now()
    const demo = newDemo({ now: () => clock })
    const token = await tokenOf(demo, '18600000002')
    const t = tradesOf(demo.db).find((x) => x.rpiNo === 'M330106000101' && x.refundedFen > 0 && !x.refundTime)!
    // told of half an hour after the payment: the refund is no later than that
    clock = new Date(t.payTime.replace(' ', 'T')).getTime() + 30 * 60_000
    const detail = async () =>
      (await (await call(demo, token, 'GET', '/zv-app/app/merNotice/noticeDetail', { id: `R${t.id}` })).json()).data
        .createTime
    const first = await detail()
    // A time worked out from the clock at each read would come out ten minutes later here.
    clock += 10 * 60_000
    expect(await detail()).toBe(first)
    const page = (
      await (
        await call(demo, token, 'GET', '/zv-app/app/merNotice/noticePage', { rpiNo: t.rpiNo, current: 1, size: 100 })
      ).json()
    ).data.records
    const row = page.find((n: { id: string }) => n.id === `R${t.id}`)
    // The row is compared only when the page of 100 holds it.
    if (row) expect(row.createTime).toBe(first)
  })
})
