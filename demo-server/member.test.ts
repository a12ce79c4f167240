/* eslint-disable @typescript-eslint/no-explicit-any -- the server's answers are read deep as JSON */
// @vitest-environment node
// The member area: pausing and resuming activities, the seeded ledgers and discounts without a weekday.
import { beforeAll, describe, expect, it } from 'vitest'
import { call, newDemo, tokenOf, type Demo } from './testKit'
import { membersOf } from './seed/marketing'

/**
 * Checks the member area through the API, and in places against the records behind it. One demo is
 * made for the whole file, so what a test changes is still there for the next: a paused activity
 * or a new discount is seen by later tests. Rows are asked for under one merchant, with the token
 * of one account.
 */
const M1 = '18600000002'
const M = 'M330106000101'
const APP = '/zv-app/app'
let demo: Demo
let token: string
const json = async (r: Response) => (await r.json()) as Record<string, any>

beforeAll(async () => {
  demo = newDemo({ testHooks: false })
  token = await tokenOf(demo, M1)
  for (const a of demo.db.accounts) a.payPassword = '123456'
})

describe('member area', () => {
  it('pauses with 2 (filed as 暂停中) and resumes with 1; refuses 3', async () => {
    // Reads the state back through the activity's own page, so the test sees what was kept and not
    // just that the update was accepted.
    const status = async () =>
      (await json(await call(demo, token, 'GET', `${APP}/memberMerchant/activityInfo`, { id: '6201' }))).data
        .activityStatusName
    // 3 is refused as an update, although the list below uses 3 to filter for paused activities.
    // The two calls number the states differently: an activity is paused by sending 2 and then
    // found under 3.
    expect(
      (
        await json(
          await call(demo, token, 'POST', `${APP}/memberMerchant/updateStatus`, { id: '6201', activityStatus: 3 }),
        )
      ).code,
    ).not.toBe(200)
    expect(
      (
        await json(
          await call(demo, token, 'POST', `${APP}/memberMerchant/updateStatus`, { id: '6201', activityStatus: 2 }),
        )
      ).code,
    ).toBe(200)
    expect(await status()).toBe('暂停中')
    const paused = await json(
      await call(demo, token, 'GET', `${APP}/memberMerchant/activityList`, {
        rpiNo: M,
        activityStatus: 3,
        current: 1,
        size: 10,
      }),
    )
    expect(paused.data.records.map((a: any) => a.id)).toContain('6201')
    // Resuming is part of the test and also leaves the shared activity running for the tests after
    // it.
    await call(demo, token, 'POST', `${APP}/memberMerchant/updateStatus`, { id: '6201', activityStatus: 1 })
    expect(await status()).toBe('进行中')
  })

  it('holds more than two pages of members and recharges in every pay state', async () => {
    const list = await json(
      await call(demo, token, 'GET', `${APP}/memberMerchant/list`, { rpiNo: M, current: 3, size: 10 }),
    )
    // Page 3 at ten rows a page starts with row 21, so a total above 20 is what gives it any
    // records.
    expect(list.data.total).toBeGreaterThan(20)
    expect(list.data.records.length).toBeGreaterThan(0)
    // The states are taken from the store itself, so neither paging nor a filter can hide one.
    // Further states would not fail the test.
    const states = new Set(membersOf(demo.db).recharges.map((r) => r.rptPayState))
    for (const s of [0, 1, 2, 3, 4, 6]) expect(states.has(s)).toBe(true)
  })

  it('refuses to refund a recharge that was never paid', async () => {
    const unpaid = membersOf(demo.db).recharges.find((r) => r.rptPayState === 2)!
    const r = await json(
      await call(demo, token, 'POST', `${APP}/memberRechargeTrade/refund`, {
        rechargeOrderCode: unpaid.rechargeOrderCode,
        refundRealAmount: '1.00',
        refundRechargeBalance: '0.00',
        payPwd: '123456',
        refundRemark: 'x',
      }),
    )
    expect(r.code).not.toBe(200)
  })

  it('accepts a discount with no weekday chosen', async () => {
    // The empty `useWeek` is the case under test. The other fields describe a full activity, so
    // that none of them gives a reason to refuse it.
    const r = await json(
      await call(demo, token, 'POST', `${APP}/memberMerchant/addDiscount`, {
        id: '',
        activityName: '早餐立减',
        activityType: '1',
        activityRange: '1',
        amountList: [{ payAmount: '20', discountAmount: '2' }],
        useWeek: [],
        useStartTime: '07:00',
        useHour: 2,
        isEffective: 1,
        startDate: '2027-01-01',
        endDate: '2027-02-01',
        rpiNo: M,
      }),
    )
    expect(r.code).toBe(200)
  })
})

describe('one member, one record', () => {
  it("write-offs and both ledgers name each member with the member record's name and mobile", async () => {
    // A size of -1 asks for all rows at once; a member missing because of paging would otherwise
    // be counted as a mismatch below. `q` is spread last, so a caller could override the paging.
    const page = async (path: string, q: Record<string, unknown> = {}) =>
      (await json(await call(demo, token, 'GET', `${APP}/${path}`, { rpiNo: M, current: 1, size: -1, ...q }))).data
        .records as Record<string, string>[]
    const members = new Map((await page('memberMerchant/list')).map((m) => [m.memberNo, m]))
    const far = { beginTime: '2020-01-01', endTime: '2099-12-31' }
    // Brings three kinds of rows into one shape: kind, member number, name, mobile. Write-offs
    // hold the mobile as `memberMobile`, the two ledgers as `mobile`.
    const named: [string, string, string, string][] = [
      ...(await page('ticket/selectTicketRecords', far)).map(
        (w) => ['write-off', w.memberNo, w.memberName, w.memberMobile] as [string, string, string, string],
      ),
      ...(await page('memberRechargeTrade/list', far)).map(
        (r) => ['recharge', r.memberNo, r.memberName, r.mobile] as [string, string, string, string],
      ),
      ...(await page('memberTrade/list', far)).map(
        (r) => ['consumption', r.memberNo, r.memberName, r.mobile] as [string, string, string, string],
      ),
    ]
    // Makes sure each kind has at least one row; an empty ledger would otherwise pass the
    // comparison without having been compared.
    expect(new Set(named.map(([kind]) => kind))).toEqual(new Set(['write-off', 'recharge', 'consumption']))
    // A row whose member number has no record counts as wrong too, not just one with a differing
    // name or mobile.
    const wrong = named.filter(([, no, name, mobile]) => {
      const m = members.get(no)
      return !m || m.memberName !== name || m.mobile !== mobile
    })
    // Comparing with an empty list, not its length, makes a failure print the rows that differ.
    expect(wrong).toEqual([])
  })
})
