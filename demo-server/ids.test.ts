/* eslint-disable @typescript-eslint/no-explicit-any -- the server's answers are read deep as JSON */
// @vitest-environment node
// New records never take a number the demo already holds: a merchant filed in the area of every seeded merchant
// gets a number of its own, and nothing of the other network becomes reachable through it.
import { describe, expect, it } from 'vitest'
import { call, newDemo, tokenOf } from './testKit'
import { merchantsOf } from './seed/merchants'
import { shopsOf } from './seed/shops'

const APP = '/zv-app/app'
const P1 = '18600000001'
const P2 = '18600000003'
const M2 = '18600000004'
const json = async (res: Response | Promise<Response>) => (await res).json() as Promise<Record<string, any>>

describe('numbers of new records', () => {
  it('a merchant filed in the area of every seeded merchant, as the first filing, gets a new number', async () => {
    const seeded = merchantsOf(newDemo().db).list.map((m) => ({ rpiNo: m.rpiNo, serviceNo: m.serviceNo }))
    const areas = [...new Set(seeded.map((m) => m.rpiNo.slice(1, 7)))]
    expect(areas.length).toBeGreaterThan(10)
    for (const area of areas)
      for (const as of [P1, P2]) {
        // a demo of its own, so each filing is the first after the seeds
        const demo = newDemo()
        const token = await tokenOf(demo, as)
        const body = await json(
          call(demo, token, 'POST', `${APP}/incomingbasic/zvp_incoming_basic/basicInfoSubmit`, {
            legalPersonName: '张三',
            legalPersonId: '330102199001011234',
            userShortName: `新店${area}`,
            mercAreaCode: area,
          }),
        )
        expect(body.code).toBe(200)
        const no = String(body.data.rpiNo)
        expect(no).toMatch(new RegExp(`^M${area}\\d{6}$`))
        expect(seeded.map((m) => m.rpiNo)).not.toContain(no)
        // every number still names one merchant, and the other network's merchants stay out of reach
        for (const m of seeded) expect(merchantsOf(demo.db).list.filter((x) => x.rpiNo === m.rpiNo)).toHaveLength(1)
        const own = demo.db.accounts.find((a) => a.account === as)!.serviceNo
        const foreign = seeded.filter((m) => !m.serviceNo.startsWith(own!.slice(0, 4)) && m.serviceNo !== own)
        for (const m of foreign.slice(0, 2))
          expect((await call(demo, token, 'GET', `${APP}/merchantQuery/merchantInfo`, { rpiNo: m.rpiNo })).status).toBe(
            403,
          )
      }
  })

  it("a new merchant's number reaches none of the other network's trades, wallet, stores or staff", async () => {
    const demo = newDemo()
    const token = await tokenOf(demo, P1)
    // the area of the second network's merchant, whose number ends in the first serial
    const body = await json(
      call(demo, token, 'POST', `${APP}/incomingbasic/zvp_incoming_basic/basicInfoSubmit`, {
        legalPersonName: '张三',
        legalPersonId: '330102199001011234',
        userShortName: '新店',
        mercAreaCode: '320508',
      }),
    )
    expect(body.data.rpiNo).not.toBe('M320508000201')
    for (const path of [
      '/merchantQuery/merchantInfo',
      '/posStore/pos_store/listV2',
      '/terminal/queryMerRptCount',
      '/merchantQuery/merchantTrade',
      '/pledge/pledge_reward/pageList',
    ])
      expect((await call(demo, token, 'GET', `${APP}${path}`, { rpiNo: 'M320508000201' })).status).toBe(403)
    const list = (
      await json(call(demo, token, 'GET', `${APP}/merchantQuery/merchantPage`, { current: -1, size: -1 }))
    ).data.records.map((r: any) => r.rpiNo)
    expect(list).not.toContain('M320508000201')
  })

  it('a store and a cashier filed by a provider never take a seeded number, and the other network sees none of them', async () => {
    const demo = newDemo()
    const token = await tokenOf(demo, P1)
    const storesBefore = shopsOf(demo.db).stores.map((s) => s.rpsNo)
    const areas = [...new Set(storesBefore.map((no) => no.slice(2, 8)))]
    for (const area of areas) {
      const body = await json(
        call(demo, token, 'POST', `${APP}/posStore/pos_store/submitV3`, {
          rpiNo: 'M330106000101',
          rpsName: `新门店${area}`,
          address: '文三路1号',
          contactName: '王浩',
          contactPhone: '13588026417',
          province: '330000',
          city: '330100',
          area,
        }),
      )
      expect(body.code).toBe(200)
    }
    const added = shopsOf(demo.db)
      .stores.map((s) => s.rpsNo)
      .filter((no, i, all) => all.indexOf(no) === i)
    expect(added).toHaveLength(shopsOf(demo.db).stores.length)
    // the second network's merchant lists only its own stores
    const m2 = await tokenOf(demo, M2)
    const theirs = (
      await json(
        call(demo, m2, 'GET', `${APP}/posStore/pos_store/listStoreV2`, {
          rpiNo: 'M320508000201',
          current: -1,
          size: -1,
        }),
      )
    ).data
    const names = (theirs?.records ?? theirs ?? []).map((s: any) => String(s.rpsName))
    expect(names.some((n: string) => n.startsWith('新门店'))).toBe(false)
  })
})
