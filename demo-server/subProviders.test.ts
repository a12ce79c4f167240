/* eslint-disable @typescript-eslint/no-explicit-any -- the server's answers are read deep as JSON */
import { describe, expect, it } from 'vitest'
import Decimal from 'decimal.js'
import { call, newDemo, tokenOf } from './testKit'

const DATA = '/zv-app/app/trade/data'
/**
 * Adds as decimals, because binary floating point would drift on amounts such as 0.1 + 0.2. A
 * missing or null figure counts as 0. The result is Decimal's own text, so '1.50' and 2 give 3.5;
 * the callers pass the other side through Decimal as well, so 3.50 and 3.5 compare equal.
 */
const sum = (rows: Record<string, any>[], key: string) =>
  rows.reduce((s, r) => s.plus(new Decimal(String(r[key] ?? 0))), new Decimal(0)).toString()
/**
 * Takes the month from the demo's clock, in UTC: 2027-03-15T08:00:00.000Z becomes 2027-03.
 */
const month = (demo: ReturnType<typeof newDemo>) => new Date(demo.db.now()).toISOString().slice(0, 7)

describe('performance figures agree across levels', () => {
  it.each([['1'], ['2'], ['3']])('countType %s: a month row sums its channels', async (countType) => {
    const demo = newDemo()
    const t = await tokenOf(demo, '18600000001')
    const q = { dateType: 2, beginTime: month(demo), endTime: month(demo), current: 1, size: 10, countType }
    const rows = (await (await call(demo, t, 'GET', `${DATA}/dateDataList`, q)).json()).records
    expect(rows.length).toBe(1)
    // Follows the row down to its channels, with the date exactly as the row gives it. The two
    // times come after the spread, so they replace the month in q while countType stays the same.
    // These rows sit under data, whereas dateDataList answers records at the top level.
    const table = (
      await (
        await call(demo, t, 'GET', `${DATA}/totalPerformanceDataList`, {
          ...q,
          beginTime: rows[0].date,
          endTime: rows[0].date,
        })
      ).json()
    ).data
    for (const key of ['tradeAmount', 'tradeCount', 'profitAmount'])
      expect(sum(table, key)).toBe(new Decimal(String(rows[0][key])).toString())
  })

  it('a channel month row sums its sub-providers', async () => {
    const demo = newDemo()
    const t = await tokenOf(demo, '18600000001')
    const q = { dateType: 2, beginTime: month(demo), endTime: month(demo), current: 1, size: 10, countType: 3 }
    const row = (await (await call(demo, t, 'GET', `${DATA}/dateDataList`, q)).json()).records[0]
    const subs = (await (await call(demo, t, 'GET', `${DATA}/serviceDataList`, q)).json()).records
    for (const key of ['tradeAmount', 'tradeCount', 'profitAmount'])
      expect(sum(subs, key)).toBe(new Decimal(String(row[key])).toString())
  })
})

describe("trade detail and resent notice: the provider's own network only", () => {
  it("answers its own trade, refuses another network's, and resends only a paid one", async () => {
    const demo = newDemo()
    const mine = await tokenOf(demo, '18600000001')
    const other = await tokenOf(demo, '18600000003')
    const list = (
      await (
        await call(demo, mine, 'GET', `${DATA}/tradeList`, {
          current: 1,
          size: 50,
          beginTime: '2020-01-01',
          endTime: '2999-12-31',
        })
      ).json()
    ).data.records
    // Needs at least one paid trade among the first 50, for the checks below read its order code;
    // without one the test fails on undefined.
    const paid = list.find((r: any) => r.rptPayState === 1)
    const unpaid = list.find((r: any) => r.rptPayState !== 1)
    const detail = await (
      await call(demo, mine, 'GET', `${DATA}/tradeDetail`, { rptAisleOrderCode: paid.rptAisleOrderCode })
    ).json()
    expect(detail.data).toMatchObject({
      isNotify: 1,
      payInfo: { rptAmount: paid.rptAmount },
      tradeInfo: { rpiNo: paid.rpiNo },
    })
    // The same order code under another network's token, so only the account differs. The refusal
    // is read from the code in the body.
    expect(
      await (
        await call(demo, other, 'GET', `${DATA}/tradeDetail`, { rptAisleOrderCode: paid.rptAisleOrderCode })
      ).json(),
    ).toMatchObject({ code: 403, msg: '无权访问该数据' })
    expect(
      (
        await (
          await call(demo, mine, 'POST', `${DATA}/resendNotify`, { rptAisleOrderCode: paid.rptAisleOrderCode })
        ).json()
      ).msg,
    ).toBe('通知已补发')
    expect(
      await (
        await call(demo, other, 'POST', `${DATA}/resendNotify`, { rptAisleOrderCode: paid.rptAisleOrderCode })
      ).json(),
    ).toMatchObject({ code: 403, msg: '无权访问该数据' })
    // The first 50 trades may hold none that is unpaid, in which case this step is skipped.
    if (unpaid)
      expect(
        (
          await (
            await call(demo, mine, 'POST', `${DATA}/resendNotify`, { rptAisleOrderCode: unpaid.rptAisleOrderCode })
          ).json()
        ).msg,
      ).toBe('该交易不支持补发通知')
    const merchant = await tokenOf(demo, '18600000002')
    expect(
      (await call(demo, merchant, 'GET', `${DATA}/tradeDetail`, { rptAisleOrderCode: paid.rptAisleOrderCode })).status,
    ).toBeGreaterThanOrEqual(400)
  })
})

describe('hand-held photo upload', () => {
  it('answers only its attachment id, for providers', async () => {
    const demo = newDemo()
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
    // Builds its own request because call sends fields as a query or as JSON, not as a form. No
    // Content-Type is set: Request writes it from the FormData, with the boundary the server needs
    // to split the parts.
    const send = async (account: string) => {
      const token = await tokenOf(demo, account)
      const form = new FormData()
      form.set('file', new File([png], 'held.png', { type: 'image/png' }))
      const { demoSettings } = await import('./settings')
      return demo.app.fetch(
        new Request('http://demo.test/blade-resource/oss/endpoint/put-file-private_url', {
          method: 'POST',
          body: form,
          headers: {
            'Blade-Auth': `bearer ${token}`,
            'Tenant-Id': demoSettings.tenantId,
            Authorization: `Basic ${demoSettings.clientAuthorization}`,
          },
        }),
      )
    }
    const body = await (await send('18600000001')).json()
    // The keys are compared exactly, so a link or name added to this answer would fail here.
    expect(Object.keys(body.data)).toEqual(['attachId'])
    expect((await send('18600000002')).status).toBeGreaterThanOrEqual(400)
  })
})

describe("a sub-provider's price sheet as the server checks it", () => {
  const POLICY = '/zv-app/app/policyV2'
  /** The template's first priced line set to the given values, the other lines at their floors. */
  async function save(line: Record<string, unknown>) {
    const demo = newDemo()
    const t = await tokenOf(demo, '18600000001')
    const template = (
      await (await call(demo, t, 'GET', `${POLICY}/appServicePolicyTemplate`, { policyNo: 'PL2001' })).json()
    ).data
    // Declared outside all three nested maps, so a single line in the whole sheet takes the values
    // under test, not one for each kind or order type.
    let first = true
    const orderTypeList = template.orderTypeList.map((o: any) => ({
      ...o,
      kindTypeList: o.kindTypeList.map((k: any) => ({
        ...k,
        rateList: k.rateList.map((l: any) => {
          const filled = {
            ...l,
            rate: String(l.rateMin),
            rateScale: '80',
            feeMax: l.feeMaxShow ? String(l.feeMaxMin) : '',
          }
          // The values go to the first line that shows a cap, so a feeMax case lands where a cap
          // applies. Lines passed over before it and lines after it keep their floor values.
          if (!l.feeMaxShow || !first) return filled
          first = false
          return { ...filled, ...line }
        }),
      })),
    }))
    return (
      await call(demo, t, 'POST', `${POLICY}/addAppServicePolicy`, {
        ...template,
        serviceNo: 'SP33020015',
        oemPolicyNo: 'OP20260201',
        policyNo: 'PL2001',
        orderTypeList,
      })
    ).json()
  }

  // Each row spoils one field and leaves the others as filled, so the message can be tied to that
  // field. 120 and -1 lie on either side of the 0 to 100 range; 'abc' gets a different message
  // from a negative rate.
  it.each([
    [{ rateScale: '120' }, '结算比例应在0-100%之间'],
    [{ rateScale: '-1' }, '结算比例应在0-100%之间'],
    [{ rate: '-0.1' }, '结算费率不能为负数'],
    [{ feeMax: '-5' }, '封顶金额不能为负数'],
    [{ rate: 'abc' }, '结算费率不正确'],
  ])('%o is refused with its reason', async (line, msg) => {
    const answer = await save(line)
    expect(answer.code).toBe(400)
    expect(answer.msg).toContain(msg)
  })

  // 0 and 100 are the ends of the range and must be accepted, as must a cap of 0 where -5 is
  // refused.
  it.each([[{ rateScale: '0' }], [{ rateScale: '100' }], [{ rate: '0.01' }], [{ feeMax: '0' }]])(
    "%o is saved (a rate under the floor is only the screen's warning)",
    async (line) => {
      expect(await save(line)).toMatchObject({ code: 200 })
    },
  )
})
