/*
 * Boots the app against the demo server, opens the detail of a seeded trade by its order code and
 * holds the rendered cells against that same trade, so the expected values come from the seed and
 * not from literals. Resending the notice is judged by the requests recorded in `h.sent`. The last
 * block needs no app: it runs the colour and rate helpers over small tables.
 */
import { describe, expect, it, vi } from 'vitest'
import { buildAddress } from '@/platform/page'
import { bootApp, settle, wait } from '../../../../test/harness'
import { tradesOf } from '../../../../demo-server/seed/trades'
import { STATE_COLOURS, shownRate, stateColour } from '@/utils/tradeState'

const NOTIFY = '/zv-app/app/trade/data/resendNotify'

// the first provider's network lies in Zhejiang (M33…), the second's in Jiangsu
async function detail(
  pick: (t: ReturnType<typeof tradesOf>[number]) => boolean,
  path:
    | '/pages/service/deal/dealQueryDetails'
    | '/pages/property/finance/enterpriseDetails' = '/pages/service/deal/dealQueryDetails',
) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp({ account: '18600000001' })
  // The trade must satisfy both the network prefix and the caller's `pick`. The `!` only quiets
  // the type checker; the next line is what stops a test whose seed holds no such trade.
  const t = tradesOf(h.demo.db).find((x) => x.rpiNo.startsWith('M33') && pick(x))!
  expect(t).toBeDefined()
  await h.open(buildAddress(path, { rptAisleOrderCode: t.rptAisleOrderCode }))
  await settle(20)
  return { h, t }
}
/**
 * Cells are keyed by their title, so if two shared one, the later would replace the earlier.
 */
const rows = (h: Awaited<ReturnType<typeof detail>>['h']) =>
  Object.fromEntries(
    h
      .screen()
      .findAll('.van-cell')
      .map((c) => [c.find('.van-cell__title').text(), c.find('.van-cell__value').text()]),
  )

describe('trade detail', () => {
  it.each<[string, (t: ReturnType<typeof tradesOf>[number]) => boolean, boolean]>([
    ['a paid trade offers "补发通知"', (t) => t.rptPayState === 1, true],
    ['a trade that is not paid does not', (t) => t.rptPayState !== 1, false],
  ])('%s', async (_n, pick, offered) => {
    const { h, t } = await detail(pick)
    const r = rows(h)
    expect(r['商户编号']).toBe(t.rpiNo)
    expect(r['交易时间']).toBe(t.rptPayTime)
    expect(r['手续费']).toBe(`${t.rptFee} 元`)
    expect(r['POS交易']).toBe(t.isPos === 1 ? '是' : '否')
    // The row's title is itself built from the trade, so a wrong label yields undefined here and
    // fails like a wrong value.
    expect(r[`${t.rpsCustTypeName}订单号`]).toBe(t.rptOtherPayCode)
    expect(h.screen().find('.trade-detail__amount').text()).toBe(`¥${t.rptAmount}`)
    expect(h.screen().find('.trade-detail__notify').exists()).toBe(offered)
    // `isVisible` throws on an element that was not found, so the busy mark has to be rendered and
    // hidden, not left out.
    expect(h.screen().find('.trade-detail__busy').isVisible()).toBe(false)
  })

  it('"补发通知" holds until its answer: a second tap sends nothing; the answer msg is toasted', async () => {
    const { h } = await detail((t) => t.rptPayState === 1, '/pages/property/finance/enterpriseDetails')
    // The 120 ms delay keeps the first request out during both taps, and the 200 ms wait below
    // outlasts it.
    h.demo.faults.set([{ path: NOTIFY, kind: 'delay', ms: 120 }])
    const btn = h.screen().find('.trade-detail__notify')
    await btn.trigger('click')
    await btn.trigger('click')
    await wait(200)
    await settle(20)
    expect(h.sent.filter((r) => r.path === NOTIFY)).toHaveLength(1)
    expect(h.toastTitles()).toContain('通知已补发')
    // A tap after the answer must send again: the hold ends with the request, giving two in total.
    await btn.trigger('click')
    await settle(20)
    expect(h.sent.filter((r) => r.path === NOTIFY)).toHaveLength(2)
  })

  it('a trade of another network is refused, with a retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const h = await bootApp({ account: '18600000003' })
    const other = tradesOf(h.demo.db).find((x) => x.rpiNo.startsWith('M33'))!
    await h.open(buildAddress('/pages/service/deal/dealQueryDetails', { rptAisleOrderCode: other.rptAisleOrderCode }))
    await settle(20)
    expect(h.screen().text()).toContain('无权访问该数据')
    expect(h.screen().text()).toContain('重新加载')
  })
})

describe('trade state colour and advance rate', () => {
  const { red, orange, green, grey } = STATE_COLOURS
  // Numeric strings count like numbers: state 1 is green with refund 0 or "0", and "1" with refund
  // 1 turns orange.
  it.each<[unknown, unknown, string]>([
    [0, 0, red],
    [1, 0, green],
    [1, '0', green],
    ['1', 1, orange],
    [2, 0, grey],
    [5, 0, orange],
    [9, 0, grey],
  ])('state %s refund %s', (state, refund, colour) => expect(stateColour(state, refund)).toBe(colour))
  // Zero in any of these spellings and "-1" show nothing at all, not "0%".
  it.each<[unknown, string]>([
    ['', ''],
    ['-1', ''],
    ['0', ''],
    ['0.00', ''],
    [0, ''],
    ['0.6', '0.6%'],
  ])('rate %s', (v, text) => expect(shownRate(v)).toBe(text))
})
