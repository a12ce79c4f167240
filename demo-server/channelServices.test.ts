/* eslint-disable @typescript-eslint/no-explicit-any -- the server's answers are read deep as JSON */
import { describe, expect, it } from 'vitest'
import { call, newDemo, tokenOf } from './testKit'

const Q = '/zv-app/app/merchantQuery'

/**
 * Every call builds a fresh demo with its own token, so changes made in one test do not reach the
 * next. The get helper hands back only the data part of an answer; a test that cares about the
 * code has to use call itself.
 */
async function asProvider() {
  const demo = newDemo()
  const t = await tokenOf(demo, '18600000001')
  const get = async (path: string, q: Record<string, unknown>) =>
    (await (await call(demo, t, 'GET', path, q)).json()).data
  return { demo, get }
}

describe('channel services in the demo', () => {
  it('settles each of the last 60 days, in every process_pay_state state', async () => {
    const { get } = await asProvider()
    // A pageSize of -1 asks for all rows at once, so the whole span can be checked from one
    // answer.
    const page = await get('/zv-app/app/posinfo/pos_info/settleProgress', {
      rpiNo: 'M330106000101',
      pageNum: 1,
      pageSize: -1,
    })
    const days = page.infos.map((r: { stlDate: string }) => r.stlDate)
    // Counting distinct dates catches a day settled twice: with a total of 60, one repeated date
    // would leave 59 in the set.
    expect(new Set(days).size).toBe(60)
    expect(page.total).toBe(60)
    // The states are two-digit text, so the plain text sort gives the same order as the numbers,
    // with 10 after 09.
    const states = [...new Set(page.infos.map((r: { payState: string }) => r.payState))].sort()
    expect(states).toEqual(['00', '01', '02', '03', '04', '05', '06', '07', '08', '09', '10'])
  })

  it('the contracts of the demo stand in every signing state, with whole addresses and a PDF', async () => {
    const { demo, get } = await asProvider()
    // No single merchant is expected to show every state; the set is gathered over all four.
    const merchants = ['M330106000101', 'M330212000103', 'M330502000110', 'M330106000112']
    const lists = await Promise.all(merchants.map((rpiNo) => get(`${Q}/signList`, { rpiNo })))
    const rows = lists.flat() as Record<string, string>[]
    expect([...new Set(rows.map((r) => r.signStatus))].sort()).toEqual([0, 1, 2, 3, 4, 5])
    for (const r of rows) {
      expect(r.signContractUrl).toMatch(/^http:\/\/demo\.test\/.+\?rpiNo=/)
      expect(r.contractUrl).toMatch(/^http:\/\/demo\.test\/demo\/contracts\/.+\.pdf\?rpiNo=/)
    }
    // The app answers the request within the process, so the demo.test host is never looked up. No
    // token goes with it: the address has to open on its own.
    const pdf = await demo.app.fetch(new Request(rows[0].contractUrl))
    expect(pdf.headers.get('Content-Type')).toBe('application/pdf')
    // The first five bytes are the signature every PDF opens with, which checks the content and
    // not just the header.
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe('%PDF-')
  })

  it('a channel not yet reported to the wallets has neither code picture', async () => {
    const { get } = await asProvider()
    const q = { rpiNo: 'M330212000103', oemPolicyNo: 'OP20261001', custType: 1 }
    expect(await get(`${Q}/realDetail`, q)).toMatchObject({ qrCodeData: '', aisleContractQrCode: '' })
    // The same merchant under another policy has both codes, so the state is kept for each
    // channel. The pattern asks for at least one character, which an empty text fails.
    expect(await get(`${Q}/realDetail`, { ...q, oemPolicyNo: 'OP20260301' })).toMatchObject({
      qrCodeData: expect.stringMatching(/./),
      aisleContractQrCode: expect.stringMatching(/./),
    })
  })

  it("the real-name list is the merchant's every registration, whatever policy is sent, and the search narrows it", async () => {
    const { get } = await asProvider()
    // The case's own fields are spread last, so they can replace the paging given here.
    const list = (q: Record<string, unknown>) =>
      get(`${Q}/rpiRealList`, { rpiNo: 'M330212000103', current: 1, size: 100, ...q })
    expect((await list({ oemPolicyNo: 'OP20260301' })).total).toBe(12)
    expect((await list({ oemPolicyNo: '' })).total).toBe(12)
    const found = await list({ searchKey: '丰沃' })
    // Two rows under one policy number: a policy does not identify a single registration of this
    // merchant.
    expect(found.records.map((r: { oemPolicyNo: string }) => r.oemPolicyNo)).toEqual(['OP20261001', 'OP20261001'])
    expect((await get(`${Q}/rpiRealList`, { rpiNo: 'M330106000101', current: 1, size: 10 })).total).toBe(2)
  })
})

describe('one record per wallet', () => {
  const SET = '/zv-app/app/merchantSet'
  /** What the real-name list says of each wallet of a registration, and what its wallet cards say. */
  async function both(
    get: (p: string, q: Record<string, unknown>) => Promise<any>,
    rpiNo: string,
    oemPolicyNo: string,
  ) {
    // Taking the first match is enough for the merchant used below, whose list holds two
    // registrations, one for each policy tested.
    const entry = (await get(`${Q}/rpiRealList`, { rpiNo, current: 1, size: 100 })).records.find(
      (r: { oemPolicyNo: string }) => r.oemPolicyNo === oemPolicyNo,
    )
    // Keyed by custType, as the cards are. Wallet 3 has a report state but no authorization state,
    // so its entry has one element.
    const list = {
      1: [entry.wxReportStatusName, entry.wxAuthStatusName],
      2: [entry.aliReportStatusName, entry.aliAuthStatusName],
      3: [entry.unionReportStatusName],
    }
    const cards: Record<number, string[]> = {}
    for (const w of await get(`${Q}/realAuthList`, { rpiNo, oemPolicyNo })) {
      // A card with report status 1 is worded as the list words it; any other status keeps the
      // card's own name. Without this the two sides could differ in wording while agreeing in
      // state.
      const report = Number(w.reportStatus) === 1 ? '已报备' : w.reportStatusName
      if (Number(w.custType) <= 3) cards[w.custType] = w.custType === 3 ? [report] : [report, w.authStatusName]
    }
    return { list, cards }
  }

  it.each([
    ['锦程', 'OP20260101'],
    ['瑞拓', 'OP20260201'],
  ])('the %s list card and its wallet cards agree before and after every action', async (_name, oemPolicyNo) => {
    const { demo, get } = await asProvider()
    const t = await tokenOf(demo, '18600000001')
    const rpiNo = 'M330106000101'
    const steps: [string, Record<string, unknown>][] = [
      ['cancelReport', { custType: 1 }],
      ['resetReport', { custType: 1 }],
      ['refreshRealStatus', {}],
      ['cancelReport', { custType: 2 }],
      ['resetReport', { custType: 3 }],
    ]
    // The first entry is the state before any action, so seen[n] is the state after n steps.
    // Reordering the steps shifts the meaning of the indexes read at the end.
    const seen = [await both(get, rpiNo, oemPolicyNo)]
    for (const [action, q] of steps) {
      const res = await (await call(demo, t, 'POST', `${SET}/${action}`, { rpiNo, oemPolicyNo, ...q })).json()
      expect(res.code, action).toBe(200)
      seen.push(await both(get, rpiNo, oemPolicyNo))
    }
    for (const { list, cards } of seen) expect(list).toEqual(cards)
    // a revoke shows as one on the list, as it does on the card
    expect(seen[1].list[1]).toEqual(['已撤销', '未授权'])
    // After three steps wallet 1 has been revoked, reset and refreshed, and stands as reported and
    // authorized again.
    expect(seen[3].list[1]).toEqual(['已报备', '已授权'])
  })
})
