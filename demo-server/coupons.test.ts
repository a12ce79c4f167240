/* eslint-disable @typescript-eslint/no-explicit-any -- the server's answers are read deep as JSON */
// @vitest-environment node
// Coupon activities and their write-offs: the ways of giving, every tab filled, 90 days of write-offs whose
// figures follow the query, and periods that name real days only.
import { beforeAll, describe, expect, it } from 'vitest'
import { call, newDemo, tokenOf, type Demo } from './testKit'

const M = 'M330106000101'
const T = '/zv-app/app/ticket'
/**
 * One demo and one token serve the whole file. The activity added further down therefore stays for
 * later tests, and the fixed counts of the tabs are checked before it is made.
 */
let demo: Demo
let token: string
const get = async (path: string, q: Record<string, unknown> = {}): Promise<Record<string, any>> =>
  (await call(demo, token, 'GET', path, q)).json()
/**
 * The first ten characters of the ISO time, which is the yyyy-mm-dd form the period fields take.
 * The day is that of UTC.
 */
const day = (ms: number) => new Date(ms).toISOString().slice(0, 10)

beforeAll(async () => {
  demo = newDemo({ testHooks: false })
  token = await tokenOf(demo, '18600000002')
})

describe('coupon activities', () => {
  it('gives four ways, video drainage first and after payment fourth; seeded activities name theirs in that order', async () => {
    const ways = (await get('/blade-system/dict/dictionary', { code: 'give_type' })).data as {
      dictKey: string
      dictValue: string
    }[]
    expect(ways.map((w) => w.dictValue)).toEqual(['视频引流', '扫码领取', '分享领取', '支付后领券'])
    // The dictionary keys in the order shown; a way's position in this list stands for it in the
    // checks below.
    const order = ways.map((w) => w.dictKey)
    const all = (await get(`${T}/ticketList`, { rpiNo: M, current: 1, size: 100 })).data.records
    for (const t of all) {
      const keys = String(t.giveType).split(',')
      const at = keys.map((k) => order.indexOf(k))
      // A key the dictionary lacks gives -1. This has to be checked before the names are built, as
      // there is no way at that position to read.
      expect(at.every((i) => i >= 0)).toBe(true)
      // The copy matters: sort works in place, and without it the list would be compared with
      // itself and pass in any order.
      expect([...at].sort((a, b) => a - b)).toEqual(at)
      expect(t.giveTypeName).toBe(at.map((i) => ways[i].dictValue).join('、'))
      // the pair that excludes each other never stands together
      expect(at.includes(0) && at.includes(3)).toBe(false)
    }
  })

  it.each([
    [1, 25],
    [2, 2],
    [3, 2],
    [4, 1],
  ])('tab %i holds %i activities', async (ticketStatus, total) => {
    const page = (await get(`${T}/ticketList`, { rpiNo: M, ticketStatus, dateType: 1, current: 1, size: 10 })).data
    expect(page.total).toBe(total)
    // The total counts the whole tab while the records hold one page: tab 1 reports 25 and returns
    // 10, tab 2 reports 2 and returns both.
    expect(page.records).toHaveLength(Math.min(10, total))
  })

  it('names the chosen ways of a new activity from the dictionary', async () => {
    const res = await (
      await call(demo, token, 'POST', `${T}/addTicket`, {
        ticketName: '测试券',
        rpiNo: M,
        giveType: '2,1',
        tradeAmount: '50',
        discountAmount: '5',
        totalCount: '10',
        startDate: day(Date.now()),
        endDate: day(Date.now()),
        ticketStatus: 1,
      })
    ).json()
    expect(res.code).toBe(200)
    // Only the first row is asked for, so the test also needs a new activity to stand at the head
    // of the list.
    const made = (await get(`${T}/ticketList`, { rpiNo: M, current: 1, size: 1 })).data.records[0]
    expect(made).toMatchObject({ ticketName: '测试券', giveTypeName: '扫码领取、支付后领券' })
  })
})

describe('the merchant scope', () => {
  it('another network sees none of these activities and may not open one', async () => {
    const other = await tokenOf(demo, '18600000004')
    // Another network is kept out in two ways: opening an activity by its id is refused with a
    // 403, while the list is answered normally and comes back empty.
    const info = await call(demo, other, 'GET', `${T}/getTicketInfo`, { id: '6433' })
    expect(info.status).toBe(403)
    const list = await (await call(demo, other, 'GET', `${T}/ticketList`, { current: 1, size: 10 })).json()
    expect(list.data.records).toEqual([])
  })
})

describe('write-offs', () => {
  const span = { rpiNo: M, beginTime: day(Date.now() - 90 * 86_400_000), endTime: day(Date.now()) }

  it('reach back over 90 days at every store, many cashiers, devices and members', async () => {
    const rows: Record<string, string>[] = []
    // Up to three pages of 100 are joined. A page past the end is expected to add no rows, so the
    // loop needs no early stop.
    for (let current = 1; current <= 3; current++)
      rows.push(...(await get(`${T}/selectTicketRecords`, { ...span, current, size: 100 })).data.records)
    expect(rows.length).toBeGreaterThan(100)
    // The last row is taken as the oldest, which relies on the list running from newest to oldest
    // over all the pages read.
    const oldest = rows.at(-1)!.useTime
    // The time comes with a space between date and hour; the T makes it the ISO form that Date is
    // bound to parse. The limit of 80 days leaves room below the 90 asked for.
    expect(Date.now() - new Date(oldest.replace(' ', 'T')).getTime()).toBeGreaterThan(80 * 86_400_000)
    // Counts distinct values, leaving blanks out so that rows without a member or device do not
    // count as one more.
    const count = (k: string) => new Set(rows.map((r) => r[k]).filter(Boolean)).size
    expect(count('rpsName')).toBeGreaterThanOrEqual(2)
    expect(count('rpstName')).toBeGreaterThanOrEqual(2)
    expect(count('qrCode')).toBeGreaterThanOrEqual(2)
    expect(count('memberNo')).toBeGreaterThanOrEqual(10)
    const today = (await get(`${T}/statisticsTicket`, { rpiNo: M, beginTime: span.endTime, endTime: span.endTime }))
      .data
    expect(Number(today.tradeCount)).toBeGreaterThan(0)
  })

  it.each([1, 2, 3])('by dimension %i the table adds up to the totals of the same query', async (queryType) => {
    // One query object goes to both calls, so the totals and the table cover the same period and
    // the same dimension.
    const q = { ...span, queryType, name: '' }
    const totals = (await get(`${T}/statisticsTicket`, q)).data
    const table = (await get(`${T}/appStoreList`, q)).data as { tradeCount: number; discountAmount: string }[]
    expect(table.length).toBeGreaterThanOrEqual(2)
    expect(table.reduce((s, r) => s + r.tradeCount, 0)).toBe(totals.tradeCount)
    // Amounts are added as whole hundredths, because sums of decimal fractions drift in floating
    // point. Rounding is needed even for one value: 19.99 times 100 gives 1998.9999999999998,
    // which becomes 1999.
    const fen = (v: string) => Math.round(Number(v) * 100)
    expect(table.reduce((s, r) => s + fen(r.discountAmount), 0)).toBe(fen(totals.discountAmount))
  })

  // The 29th of February exists in 2024 but not in 2023, and April has 30 days. The form counts as
  // well as the day: 2024-2-1 is a real date but lacks the leading zeros, so it is refused.
  it.each([
    ['2024-02-29', 200],
    ['2024-02-30', 400],
    ['2023-02-29', 400],
    ['2024-04-31', 400],
    ['2024-2-1', 400],
    ['2024-13-01', 400],
  ])('a period ending %s answers %i', async (endTime, code) => {
    // All three calls that take a period must judge it alike, so each date is tried on every one
    // of them.
    for (const path of ['statisticsTicket', 'appStoreList', 'selectTicketRecords'])
      expect(
        (await get(`${T}/${path}`, { rpiNo: M, beginTime: '2024-02-01', endTime, current: 1, size: 10 })).code,
      ).toBe(code)
  })
})
