// Every wrapper, called with the table's arguments, and the exact request that reaches the server.
import { beforeEach, describe, expect, it } from 'vitest'
import { installPlatform } from '@/platform'
import { testPlatform } from '../../test/doubles'
import { apiModules as modules } from '../../test/apiModules'
import * as incomingApi from './incomingApi'
import * as dictApi from './dictApi'
import * as serviceInfoApi from './serviceInfoApi'
import * as serviceApi from './serviceApi'
import * as merchantHomeApi from './merchantHomeApi'
import * as merchantTradeApi from './merchantTradeApi'
import * as tradeBoardApi from './tradeBoardApi'
import * as storeRpiApi from './storeRpiApi'
import * as staffApi from './staffApi'
import { WRAPPERS, wrapperOf } from '../../test/wrapperTable'

let t: ReturnType<typeof testPlatform>

beforeEach(() => {
  t = testPlatform(
    () =>
      new Response(JSON.stringify({ code: 200, msg: '', data: null }), {
        headers: { 'Content-Type': 'application/json' },
      }),
  )
  installPlatform(t.platform)
})

describe('wrappers', () => {
  it('the table covers every exported wrapper', () => {
    const listed = new Set(WRAPPERS.map((r) => r.call))
    const exported = Object.entries(modules).flatMap(([mod, m]) =>
      Object.entries(m)
        .filter(([, v]) => typeof v === 'function')
        .map(([name]) => `${mod}.${name}`),
    )
    expect(exported.filter((name) => !listed.has(name))).toEqual([])
  })

  it.each(WRAPPERS.map((r) => [r.call, r.args, r.sends] as const))(
    '%s sends its request',
    async (call, args, expected) => {
      const res = await wrapperOf(call)(...args)
      expect(res).toMatchObject({ data: { code: 200 } })
      expect(t.sent).toHaveLength(1)
      const sent = t.sent[0]
      expect({ method: sent.method, path: sent.path, query: sent.query, body: sent.body }).toEqual(expected)
    },
  )

  it('a wrapper whose keys win keeps the record order and overrides its paging', async () => {
    await incomingApi.getList(2, 10, 0, { searchParam: '茶', queryState: '', current: 9, size: 30 })
    expect(t.sent[0].queryOrder).toEqual(['searchParam', 'queryState', 'current', 'size', 'rpiKind'])
    expect(t.sent[0].query).toMatchObject({ current: '2', size: '10' })
  })

  it('a wrapper whose caller keys win puts its paging first and lets the record override it', async () => {
    await tradeBoardApi.homePageEq(1, 5, { userNo: 'M1', current: 3, size: 20 })
    expect(t.sent[0].queryOrder).toEqual(['current', 'size', 'userNo'])
    expect(t.sent[0].query).toMatchObject({ current: '3', size: '20' })
  })

  it.each([
    ['number', -1],
    ['text', '-1'],
  ])('all rows asked with %s -1 go out as the text "-1"', async (_kind, all) => {
    await staffApi.getRpiNOList(all, all, { rpiExStatus: '3', rpiGroup: 'G1' })
    expect(t.sent[0].query).toEqual({ rpiExStatus: '3', rpiGroup: 'G1', current: '-1', size: '-1' })
  })

  it('a record query called without an argument sends no query at all', async () => {
    await serviceInfoApi.getTradeStatistics()
    await serviceInfoApi.getAuthDetail()
    await dictApi.getDictionary()
    expect(t.sent.map((s) => s.queryOrder)).toEqual([[], [], []])
  })

  it('a record query copies the record: a later change of the caller does not leak in', async () => {
    const query: Record<string, unknown> = { rpiNo: 'M1' }
    const pending = merchantTradeApi.getStatisticsRpi(query)
    query.rpiNo = 'M2'
    await pending
    expect(t.sent[0].query).toEqual({ rpiNo: 'M1' })
  })

  it('the "post" spelling reaches the server as a POST with its body', async () => {
    await serviceApi.addAppServicePolicy({ serviceNo: 'SP1' })
    expect(t.sent[0]).toMatchObject({ method: 'POST', body: { serviceNo: 'SP1' } })
  })

  it("wxAppPayYzf sends only the record's rpiNo and the identity acting, as a query of a POST without body", async () => {
    await merchantHomeApi.wxAppPayYzf(
      { rpiNo: 'M1', rpsNo: 'MD1', money: '1.00' },
      { userMerchantType: 3, rpsNo: 'MD9' },
    )
    expect(t.sent[0]).toMatchObject({
      method: 'POST',
      query: { userMerchantType: '3', rpsNo: 'MD9', rpiNo: 'M1' },
      queryOrder: ['userMerchantType', 'rpsNo', 'rpiNo'],
      body: undefined,
    })
  })

  it('getMer always asks the whole group, whatever paging one might hope for', async () => {
    await storeRpiApi.getMer('G330100000001')
    expect(t.sent[0].query).toEqual({ rpiGroup: 'G330100000001', current: '-1', size: '-1' })
  })

  it('a refusal reaches the caller unchanged, with its code and text', async () => {
    t = testPlatform(
      () =>
        new Response(JSON.stringify({ code: 400, msg: '银行卡或预留手机号验证失败', data: null }), {
          status: 400,
          headers: { 'Content-Type': 'application/json' },
        }),
    )
    installPlatform(t.platform)
    await expect(incomingApi.settleInfoSubmit({ rpiNo: 'M1' })).rejects.toMatchObject({
      data: { code: 400, msg: '银行卡或预留手机号验证失败' },
    })
  })
})
