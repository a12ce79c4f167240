// After a refund went through the page leaves: nothing more is sent in the wait, and a back of the user's own
// during it never closes the screen beneath.
import { describe, expect, it } from 'vitest'
import { buildAddress } from '@/platform/page'
import { navigateBack } from '@/platform/page/stack'
import { tradesOf } from '../../../../demo-server/seed/trades'
import { DEMO_PAY_PASSWORD } from '../../../../demo-server/seed/accounts'
import { settle, wait } from '../../../../test/harness'
import { bootAs, exposedOf, EVERY_KIND, MERCHANT } from '../../../../test/merchantSession'

const DIV = '/zv-app/app/trade/pos_trade/handDivRefund'
const FULL = '/zv-app/app/trade/pos_trade/refundOrder'
const BENEATH = 'pages/merDeal/dealQuery'

type H = Awaited<ReturnType<typeof bootAs>>

/**
 * Leaves the divided form filled in and ready to send. The trade needs divisionPattern 2, where
 * the parts are typed rather than computed, and no earlier refund. Parts of 1 and 0 make a total
 * of 1.
 */
async function divided(): Promise<H> {
  const h = await bootAs(MERCHANT, 'MID-1')
  const t = tradesOf(h.demo.db).find(
    (x) => x.rpiNo === 'M330106000101' && x.isDivision === 1 && x.divisionPattern === 2 && x.refundedFen === 0,
  )!
  // Opened first so that it lies beneath the refund page; both tests expect to find it on top at
  // the end.
  await h.open('/pages/merDeal/dealQuery')
  await h.open(
    buildAddress('/pages/merDeal/refund/divisionRefund', { refundAmount: t.rptAmount, rptOrderCode: t.rptOrderCode }),
  )
  const parts = h.screen().findAll('.division-refund__recipient input')
  await parts[0].setValue('1')
  await parts[1].setValue('0')
  await h.screen().find('textarea').setValue('退菜')
  return h
}
const sendDivided = async (h: H) => {
  await h.screen().find('form').trigger('submit')
  await settle()
}

async function full(): Promise<H> {
  const h = await bootAs(EVERY_KIND, 'MID-G1')
  const t = tradesOf(h.demo.db).find(
    (x) => x.rpiNo === 'M330106000101' && x.refundOn && x.isDivision === 0 && x.refundedFen === 0 && x.amountFen > 1000,
  )!
  await h.open('/pages/merDeal/dealQuery')
  await h.open(
    buildAddress('/pages/merDeal/refund/applyRefund', { available: t.available, rptOrderCode: t.rptOrderCode }),
  )
  await h.screen().find('input[name="refundAmount"]').setValue('1')
  await h.screen().find('textarea').setValue('顾客退货')
  return h
}
/**
 * The click brings up the password pad, and the request goes out after the pad confirms. Without a
 * pad it returns early, so a repeated send during the wait can end quietly.
 */
const sendFull = async (h: H) => {
  await h.screen().find('.van-button').trigger('click')
  await settle()
  const pad = exposedOf<{ type(k: string): void; confirm(): void }>(h.app, 'two-pwd')
  if (!pad) return
  for (const k of DEMO_PAY_PASSWORD) pad.type(k)
  pad.confirm()
  await settle()
}

// The last column is the wait in milliseconds before the page leaves; 300 is the ms that
// useDivisionRefund hands to useRefundSubmit.
describe.each([
  ['a divided refund', divided, sendDivided, DIV, 300],
  ['a full refund', full, sendFull, FULL, 500],
])('%s that went through', (_n, open, send, path, leaveMs) => {
  it('sends nothing more while its message shows, then goes back one screen', async () => {
    const h = await open()
    await send(h)
    expect(h.sent.filter((s) => s.path === path)).toHaveLength(1)
    // Sent again before the wait has been sat out: the count must stay at 1.
    await send(h)
    expect(h.sent.filter((s) => s.path === path)).toHaveLength(1)
    // Runs 50 ms past the leave time, 350 or 550 in all, so the page's own timer has fired before
    // the stack is read.
    await wait(leaveMs + 50)
    await settle()
    expect(h.topPath()).toBe(BENEATH)
  })

  it('a back during the wait leaves the screen beneath open', async () => {
    const h = await open()
    await send(h)
    await navigateBack()
    await settle()
    expect(h.topPath()).toBe(BENEATH)
    // A timer that still went back after the user had done so would take dealQuery off the stack,
    // so the stack is read only once that time has passed.
    await wait(leaveMs + 50)
    await settle()
    expect(h.stackPaths().at(-1)).toBe(BENEATH)
  })
})
