// @vitest-environment node
// Stores, cashier switches, smart devices, the second-password check and the stock.
import { describe, expect, it } from 'vitest'
import { md5 } from './md5'
import { call, newDemo, tokenOf, type Demo } from './testKit'

const TERMINAL = '/zv-app/app/terminal'
const CASHIER = '/zv-app/app/posStaff/cashier'

/**
 * Signs in afresh for each request, so one test can change accounts from call to call on the same
 * demo and keep its data. The body is parsed as JSON whatever the status, so a refusal must be
 * JSON too or the helper itself throws.
 */
async function send(demo: Demo, account: string, method: string, path: string, q: Record<string, unknown> = {}) {
  const res = await call(demo, await tokenOf(demo, account), method, path, q)
  return { status: res.status, body: await res.json() }
}

describe('cashier switches', () => {
  it('keeps each switch as set and refuses a value that is not 0 or 1', async () => {
    const demo = newDemo()
    expect(
      (await send(demo, '18600000001', 'POST', `${CASHIER}/updateSwitch`, { id: '3002', isOn: 0 })).body.code,
    ).toBe(200)
    // Sent without isOn, so the read-back below shows whether a switch left out of a request keeps
    // its value: isOn must still be 0 from the first call while isRefundBtn becomes 1.
    expect(
      (await send(demo, '18600000001', 'POST', `${CASHIER}/updateSwitch`, { id: '3002', isRefundBtn: 1 })).body.code,
    ).toBe(200)
    const detail = (await send(demo, '18600000001', 'GET', `${CASHIER}/detail`, { id: '3002' })).body.data
    expect([detail.isOn, detail.isRefundBtn]).toEqual([0, 1])
    expect((await send(demo, '18600000001', 'POST', `${CASHIER}/updateSwitch`, { id: '3002', isOn: 2 })).body.msg).toBe(
      '开关状态不正确',
    )
    // another network's cashier is out of reach
    expect((await send(demo, '18600000003', 'POST', `${CASHIER}/updateSwitch`, { id: '3002', isOn: 1 })).status).toBe(
      403,
    )
  })
})

describe('smart devices', () => {
  it('a bound device joins the list with every field, newest first', async () => {
    const demo = newDemo()
    const bind = {
      rpiNo: 'M320508000201',
      rptNo: '32',
      rptName: '智能设备',
      rsSn: 'QX6W2027009001',
      rpmNo: 'QX-Q6',
      rtName: '观前街收银POS',
      storeNo: 'MD32050800011',
      belongType: 0,
    }
    expect((await send(demo, '18600000003', 'POST', `${TERMINAL}/submit`, bind)).body.msg).toBe('终端绑定成功')
    const rows = (
      await send(demo, '18600000003', 'GET', `${TERMINAL}/smartList`, {
        rpiNo: 'M320508000201',
        rptNo: '32',
        current: 1,
        size: 10,
      })
    ).body.data.records
    // The exact order matters for the lines below as well: row 0 is the device just bound and row
    // 1 the one the demo already had, which is why rpstName is read from row 1.
    expect(rows.map((r: { rsSn: string }) => r.rsSn)).toEqual(['QX6W2027009001', 'M8MY2026003108'])
    for (const key of [
      'rtNo',
      'rtName',
      'rpmName',
      'storeName',
      'macTrmNo',
      'activeCode',
      'activeStateName',
      'createTime',
    ])
      expect(rows[0][key]).not.toBe('')
    expect(rows[1].rpstName).toBe('沈丽娟')
  })

  it.each([
    ['QX6W2027000001', { rpmNo: 'QX-Q6', rpsNo: 'GYS001' }],
    ['XQ002027000001', { rpmNo: 'XQ-N1' }],
    ['ZZ99', {}],
  ])('serial %s answers %j', async (rsSn, found) => {
    const data = (await send(newDemo(), '18600000003', 'GET', `${TERMINAL}/queryModelBySn`, { rsSn, rptNo: '32' })).body
      .data
    expect(data).toMatchObject(found)
    // The absence of rpsNo needs its own check because the match above lets extra fields pass. It
    // runs for XQ002027000001 and ZZ99, whose rows name no rpsNo.
    if (!('rpsNo' in found)) expect(data).not.toHaveProperty('rpsNo')
  })

  // The first and third rows send the same hash from two accounts and expect 200 and 400, so the
  // answer must depend on who asks as well as on the password. The expected number is the code in
  // the body, not the HTTP status.
  it.each([
    ['18600000003', md5('135790'), 200],
    ['18600000003', md5('000000'), 400],
    ['18600000001', md5('135790'), 400],
  ])('%s: the second password %s answers %i', async (account, payPwd, code) => {
    expect((await send(newDemo(), account, 'POST', `${TERMINAL}/verifyPayPwd`, { payPwd })).body.code).toBe(code)
  })
})

describe('stock and regions', () => {
  it('sums the stock by kind and lists a kind’s entries, for providers only', async () => {
    const demo = newDemo()
    const summary = (await send(demo, '18600000003', 'GET', '/zv-app/app/stock/stockSummary')).body.data
    const kinds = summary.equipmentList.reduce((n: number, k: { amount: number }) => n + k.amount, 0)
    expect(summary.totalAmount).toBe(kinds)
    const pos = summary.equipmentList.find((k: { rptNo: string }) => k.rptNo === '32').amount
    // Compares the list's total, not the length of its page, with the amount the summary gives for
    // kind 32; the two answers come from separate requests and have to agree.
    expect(
      (await send(demo, '18600000003', 'GET', '/zv-app/app/stock/stockList', { rptNo: '32', current: 1, size: 100 }))
        .body.data.total,
    ).toBe(pos)
    expect((await send(demo, '18600000002', 'GET', '/zv-app/app/stock/stockSummary')).status).toBe(403)
  })

  it('the plain region list ends with a division without cities', async () => {
    const demo = newDemo()
    const provinces = (await send(demo, '18600000002', 'GET', '/blade-system/region/select', { code: '' })).body.data
    const last = provinces.at(-1)
    expect(last.name).toBe('海外地区')
    // Uses the code the first answer gave for its last entry. A division with nothing under it
    // must answer an empty array, not an error.
    expect(
      (await send(demo, '18600000002', 'GET', '/blade-system/region/select', { code: last.code })).body.data,
    ).toEqual([])
  })
})

describe("a group head's stores", () => {
  it("are its members' stores, a store added for a member among them", async () => {
    const demo = newDemo()
    const names = async () =>
      (
        await send(demo, '18600000006', 'GET', '/zv-app/app/posStore/pos_store/listStoreV2', {
          rpiNo: 'G330100000001',
          current: 1,
          size: 50,
        })
      ).body.data.records.map((s: { rpsName: string }) => s.rpsName)
    expect(await names()).toEqual(['味道小馆文三路店', '味道小馆西溪店', '良渚农家菜馆总店'])
    // Added under the member M330110000108, while the list is read for G330100000001, so the new
    // store can show up there only through the membership.
    const added = await send(demo, '18600000006', 'POST', '/zv-app/app/posStore/pos_store/submitV3', {
      rpiNo: 'M330110000108',
      rpsName: '良渚农家菜馆玉鸟店',
      province: '330000',
      city: '330100',
      area: '330110',
      address: '玉鸟流苏街6号',
      contactName: '林建华',
      contactPhone: '13906519911',
      password: 'Yuniao2027',
    })
    expect(added.body.code).toBe(200)
    expect(await names()).toContain('良渚农家菜馆玉鸟店')
    // a merchant's own list holds its own stores only
    const own = await send(demo, '18600000002', 'GET', '/zv-app/app/posStore/pos_store/listStoreV2', {
      rpiNo: 'M330106000101',
      current: 1,
      size: 50,
    })
    // An exact match made after the addition: two of the group's stores belong to M330106000101,
    // and neither the third nor the new one of M330110000108 may appear.
    expect(own.body.data.records.map((s: { rpsName: string }) => s.rpsName)).toEqual([
      '味道小馆文三路店',
      '味道小馆西溪店',
    ])
  })
})
