/*
 * Covers the settlement states and the settlement list built on them. The first group calls the
 * table and the date helper directly; the second boots the app, opens the page with a route query
 * and checks which of two endpoints was asked, with what dates and page, and what the cards show.
 * `settlements` boots and waits for the first load, and `asked` filters the recorded requests down
 * to the two list endpoints, in the order they were sent.
 */
import { describe, expect, it, vi } from 'vitest'
import { bootApp, settle, until, type BootOptions, type Harness } from '../../../../test/harness'
import { json, reachBottom, MERCHANT } from '../../../../test/merchantKit'
import { emitFrom } from '../../../../test/merchantSession'
import { buildAddress } from '@/platform/page'
import { PAY_STATES, payState, todaysRange } from './settlementStates'

const PROVIDER = '/zv-app/app/posinfo/pos_info/settleProgress'
const MERCHANT_SIDE = '/zv-app/app/posinfo/pos_info/settleProgressRpi'
const RPI = 'M330106000101'

/**
 * Passing `options` replaces the default account, so a test with its own handler names the account
 * again.
 */
async function settlements(query: Record<string, string>, options: BootOptions = { account: '18600000001' }) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp(options)
  await h.relaunch('/pages/tabBar/home/home')
  await h.open(buildAddress('/pages/merchant/other/settlement', query))
  await until(() => !h.screen().find('.page-state--loading').exists())
  return h
}
const asked = (h: Harness) => h.sent.filter((r) => r.path === PROVIDER || r.path === MERCHANT_SIDE)

describe('settlement states', () => {
  it.each([
    ['00', '付款成功', 'var(--tv-success)'],
    ['01', '未记账', 'var(--tv-text-3)'],
    ['02', '付款中', 'var(--tv-primary)'],
    ['03', '作废', 'var(--tv-danger)'],
    ['06', '暂缓结算', 'var(--tv-warning)'],
    ['07', '商户冻结算', 'var(--tv-warning)'],
    ['09', '等待付款(记账成功)', 'var(--tv-primary)'],
    ['10', '已退票', 'var(--tv-success)'],
  ])('%s is %s in %s', (code, word, colour) => {
    expect(payState(code)).toMatchObject({ dictValue: word, colour })
  })
  // The match is on exact text: "07" has a state, while the number 7 and the text "7" have none.
  it.each([['11'], [7], ['7'], [''], [undefined]])('%j has no state', (code) => {
    expect(payState(code)).toBeUndefined()
  })
  it('keeps the dictionary order and gives today twice from the clock it is handed', () => {
    expect(PAY_STATES.map((s) => s.dictKey)).toEqual(['00', '01', '02', '03', '04', '05', '06', '07', '08', '09', '10'])
    // Month 0 is January, so the date gives "2027-01-05", with month and day padded to two digits.
    // One minute before midnight it is still the same local day.
    expect(todaysRange(new Date(2027, 0, 5, 23, 59))).toEqual(['2027-01-05', '2027-01-05'])
  })
})

describe('settlement query', () => {
  it("asks today only, the provider's list with its policy from the hub", async () => {
    const h = await settlements({ rpiNo: RPI, oemPolicyNo: 'OP20260101' })
    const [day] = todaysRange()
    const q = asked(h)
    // Comparing the whole list of paths also proves that one request was sent and that the
    // merchant's endpoint was left alone.
    expect(q.map((r) => r.path)).toEqual([PROVIDER])
    // The query carries the day without hyphens, 2027-01-05 as 20270105, while the range on screen
    // keeps them. Page and size are text because they are read back from the address.
    expect(q[0].query).toMatchObject({
      stlStartDate: day.replace(/-/g, ''),
      stlEndDate: day.replace(/-/g, ''),
      oemPolicyNo: 'OP20260101',
      pageNum: '1',
      pageSize: '10',
      rpiNo: RPI,
    })
    expect(q[0].queryOrder.slice(-3)).toEqual(['pageNum', 'pageSize', 'rpiNo'])
    expect(h.screen().find('.settle__range-text').text()).toBe(`${day} 至 ${day}`)
    const card = h.screen().find('.settle-card')
    expect(card.find('.settle-card__state').text()).toBe('等待付款(记账成功)')
    expect(card.find('.settle-card__state').attributes('style')).toContain('var(--tv-primary)')
  })

  it("from the merchant home asks the merchant's list without a policy", async () => {
    const h = await settlements({ rpiNo: MERCHANT.rpiNo }, { signedInAs: 'merchant', storage: { merUser: MERCHANT } })
    // A policy that is missing and one that is empty both count as "without".
    expect(asked(h).map((r) => [r.path, r.query.oemPolicyNo ?? ''])).toEqual([[MERCHANT_SIDE, '']])
  })

  it('shows amounts as the server gives them and the empty panel for no rows', async () => {
    // Amounts are text on purpose: through a number, "0.10" would lose its last zero. The state
    // name is empty, so the word on the card has to come from code 07.
    const rows = [
      { tradeDate: '2027-01-01', stlAmount: '0.10', tradeAmount: '1234567890123.45', payState: '07', payStateName: '' },
    ]
    const h = await settlements(
      { rpiNo: RPI },
      {
        account: '18600000001',
        handler: (req) =>
          new URL(req.url).pathname === PROVIDER
            ? json({ code: 200, msg: '', data: { infos: rows, total: 1 } })
            : undefined,
      },
    )
    expect(h.screen().find('.settle-card__amount').text()).toContain('0.10')
    expect(h.screen().findAll('.settle-card__row')[0].text()).toContain('1234567890123.45')
    expect(h.screen().find('.settle-card__state').text()).toBe('商户冻结算')
    const empty = await settlements(
      { rpiNo: RPI },
      {
        account: '18600000001',
        handler: (req) =>
          new URL(req.url).pathname === PROVIDER
            ? json({ code: 200, msg: '', data: { infos: [], total: 0 } })
            : undefined,
      },
    )
    expect(empty.screen().find('.state-less').exists()).toBe(true)
  })

  // Three pages of ten are on screen when page 4 is asked and its answer held back. The range then
  // changes and page 1 of the new range arrives, and only after that is page 4 released. If the
  // late answer were still appended, 20 cards would show instead of 10.
  it("a new range from page 3 reloads page 1 and drops the older page's late answer", async () => {
    // Set by the handler when page 4 is asked; calling it lets that answer go.
    let hold: ((r: Response) => void) | undefined
    const rows = (n: number) => Array.from({ length: 10 }, (_, i) => ({ stlDate: `d${n}-${i}`, payState: '00' }))
    const h = await settlements(
      { rpiNo: RPI },
      {
        account: '18600000001',
        handler: (req) => {
          const u = new URL(req.url)
          if (u.pathname !== PROVIDER) return undefined
          const page = Number(u.searchParams.get('pageNum'))
          // A total of 40 at ten a page leaves a fourth page to ask for after the third.
          const body = json({ code: 200, msg: '', data: { infos: rows(page), total: 40 } })
          // The resolver ignores what it is handed and always answers with the body built for page
          // 4.
          if (page === 4) return new Promise<Response>((r) => (hold = () => r(body)))
          return body
        },
      },
    )
    await reachBottom()
    await reachBottom()
    expect(h.screen().findAll('.settle-card').length).toBe(30)
    topReach()
    await settle()
    // Stands in for the user confirming two dates in the picker; the event goes out from the
    // component by name.
    emitFrom(h.app, 'tiem-picker', 'confirmShow', ['2026-12-01', '2026-12-31'])
    await settle()
    hold?.(new Response())
    await settle()
    const last = asked(h).at(-1)!
    expect(last.query).toMatchObject({ pageNum: '1', stlStartDate: '20261201', stlEndDate: '20261231' })
    expect(h.screen().findAll('.settle-card').length).toBe(10)
  })

  it('a failed first page says so with 重新加载', async () => {
    const h = await settlements(
      { rpiNo: RPI },
      {
        account: '18600000001',
        handler: (req) =>
          new URL(req.url).pathname === PROVIDER ? json({ code: 500, msg: '结算服务繁忙', data: null }) : undefined,
      },
    )
    expect(h.screen().text()).toContain('结算服务繁忙')
    expect(h.screen().text()).toContain('重新加载')
  })
})

/**
 * Starts the load of the next page without waiting for it, so the test can go on while that answer
 * is held.
 */
function topReach() {
  void reachBottom()
}
