/* eslint-disable @typescript-eslint/no-explicit-any -- the server's answers are read deep as JSON */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemoApp } from './app'
import { demoSession } from '../test/harness'
import { DICTIONARY_CODES } from './seed/dictionaries'
import { buildRegionTree, type AreaList } from './seed/regions'

// package-shaped division data, small enough to read
const AREAS: AreaList = {
  province_list: { 330000: '浙江省', 110000: '北京市', 440000: '广东省' },
  city_list: { 330100: '杭州市', 330200: '宁波市', 110100: '北京市', 441900: '东莞市' },
  county_list: { 330106: '西湖区', 330102: '上城区', 330203: '海曙区', 110101: '东城区' },
}

let demo: ReturnType<typeof createDemoApp>
let token = ''

/**
 * Sends one request straight to the in-process app and returns the HTTP status beside the parsed
 * body. The token is read at call time, so a test uses the session that beforeEach has just made;
 * withSession false leaves the Blade-Auth header out.
 */
async function get(path: string, withSession = true): Promise<{ status: number; body: any }> {
  const res = await demo.app.fetch(
    new Request(`http://demo.test${path}`, { headers: withSession ? { 'Blade-Auth': `bearer ${token}` } : {} }),
  )
  return { status: res.status, body: await res.json() }
}

beforeEach(async () => {
  demo = createDemoApp()
  // slice keeps the first value stored under a name, so the small tree has to be planted before
  // any request reads 'regions'. A later slice call with another seed gets this tree back and its
  // seed never runs.
  demo.db.slice('regions', () => buildRegionTree(AREAS))
  token = (await demoSession(demo, 'service')).token
})

// every code a screen asks for
const ASKED = [
  'merchant_root_type',
  'rpi_model',
  'merchant_type',
  'user_income_type',
  'rpi_level',
  'real_card_type',
  'crp_gender',
  'crp_profession',
  'settle_acc_type',
  'mer_biz_type',
  'rpi_other_pic',
  'change_rate_type',
  'settle_change_type',
  'aisle_change_type',
  'system_change_type',
  'policy_trade_status',
  'policy_allot_status',
  'policy_open_rpi_status',
  'discount_activity_type',
  'activity_range',
  'activity_type',
  'ticket_type',
  'recharge_type',
  'give_person_type',
  'give_limit_type',
  'use_limit_type',
  'ticket_status',
  'give_type',
  'invoice_country',
  'id_type',
  'discount_policy_type',
  'feet_text_type',
]

describe('dictionaries', () => {
  it.each(ASKED)('answers %s with labelled entries', async (code) => {
    const { body } = await get(`/blade-system/dict/dictionary?code=${code}`)
    expect(body.code).toBe(200)
    // An unknown code also answers 200, with an empty list, so this length check is what catches a
    // missing dictionary. Without it the loop below would run over nothing and pass.
    expect(body.data.length).toBeGreaterThan(0)
    for (const e of body.data)
      expect(e).toMatchObject({
        dictKey: expect.any(String),
        dictValue: expect.stringMatching(/\S/),
        id: expect.any(String),
      })
    // A repeated dictKey would collapse in the Set and make it smaller than the list, so equal
    // sizes prove the keys distinct.
    expect(new Set(body.data.map((e: any) => e.dictKey)).size).toBe(body.data.length)
    expect(DICTIONARY_CODES).toContain(code)
  })

  it.each([
    ['crp_profession', '10', '其他'],
    ['settle_acc_type', '1', '结算至银行账户'],
    ['invoice_country', '156', '中国'],
    ['id_type', '1', '身份证'],
    ['feet_text_type', '0', '文本'],
    ['rpi_level', '2', '分店'],
    ['give_limit_type', '2', '每日限量发放'],
  ])('%s holds the entry %s the forms start with', async (code, key, value) => {
    const { body } = await get(`/blade-system/dict/dictionary?code=${code}`)
    expect(body.data).toContainEqual(expect.objectContaining({ dictKey: key, dictValue: value }))
  })

  it('keeps the change types as the keys of the change-kind dictionaries', async () => {
    const keys = async (code: string) =>
      (await get(`/blade-system/dict/dictionary?code=${code}`)).body.data.map((e: any) => e.dictKey)
    // toEqual compares order as well as content, so the entries must come back in this sequence,
    // not merely be present.
    expect(await keys('system_change_type')).toEqual(['1', '2', '3', '4', '5', '6', '7'])
    expect(await keys('aisle_change_type')).toEqual(['21', '22', '23', '24'])
  })

  it('answers an unknown code with an empty list, and no code at all with a refusal', async () => {
    expect((await get('/blade-system/dict/dictionary?code=no_such_dict')).body).toMatchObject({ code: 200, data: [] })
    expect((await get('/blade-system/dict/dictionary')).body).toMatchObject({ code: 400 })
  })

  it('needs a session', async () => {
    // The refusal is read from the HTTP status here, whereas the missing-code case above reads the
    // code inside the body.
    expect((await get('/blade-system/dict/dictionary?code=crp_gender', false)).status).toBe(401)
  })
})

describe('regions', () => {
  it('holds every province, city and district of the packaged data', async () => {
    const { areaList } = await import('./seed/areaData')
    const tree = buildRegionTree(areaList)
    const provinces = Object.values(areaList.province_list)
    // The counts are lower bounds, so a data update that adds divisions still passes while a
    // truncated package fails.
    expect(provinces.length).toBeGreaterThanOrEqual(31)
    expect(provinces).toEqual(expect.arrayContaining(['北京市', '浙江省', '广东省', '新疆维吾尔自治区']))
    expect(Object.keys(areaList.county_list).length).toBeGreaterThan(2800)
    expect(JSON.stringify(tree)).toContain('西湖区')
  })

  it('walks province, city and district, the district carrying its parents', async () => {
    const provinces = (await get('/zv-app/app/incomingQuery/regionList')).body.data
    // The expected order is by code, 110000, 330000, 440000, although AREAS writes 330000 first.
    // Integer-like keys of a JavaScript object enumerate in ascending order, however the literal
    // is written.
    expect(provinces.map((p: any) => p.provinceName)).toEqual(['北京市', '浙江省', '广东省'])
    const zj = provinces.find((p: any) => p.provinceName === '浙江省')
    expect(zj).toEqual({ code: '330000', provinceCode: '330000', provinceName: '浙江省' })

    const cities = (await get(`/zv-app/app/incomingQuery/regionList?code=${zj.code}`)).body.data
    expect(cities.map((c: any) => c.cityName)).toEqual(['杭州市', '宁波市'])

    const districts = (await get(`/zv-app/app/incomingQuery/regionList?code=${cities[0].code}`)).body.data
    expect(districts).toContainEqual({
      code: '330106',
      areaCode: '330106',
      areaName: '西湖区',
      provinceCode: '330000',
      provinceName: '浙江省',
      cityCode: '330100',
      cityName: '杭州市',
    })
    expect((await get('/zv-app/app/incomingQuery/regionList?code=999999')).body.data).toEqual([])
  })

  it('gives a city without districts itself as its one district', async () => {
    // AREAS has no county starting with 4419, so city 441900 has nothing below it. The answer
    // repeats the city as its own district, which lets a three-level picker still finish.
    const districts = (await get('/zv-app/app/incomingQuery/regionList?code=441900')).body.data
    expect(districts).toEqual([
      expect.objectContaining({ areaCode: '441900', areaName: '东莞市', provinceName: '广东省' }),
    ])
  })

  it('answers the store form cascade as {code, name} by level', async () => {
    const top = (await get('/blade-system/region/select?code=')).body.data
    expect(top[0]).toMatchObject({ code: '110000', name: '北京市' })
    const names = async (code: string) =>
      (await get(`/blade-system/region/select?code=${code}`)).body.data.map((n: any) => n.name)
    // Province 110000 and its city 110100 share the name 北京市, so this answer is the city level and
    // not the province echoed back. The next line goes one level deeper to 110101.
    expect(await names('110000')).toEqual(['北京市'])
    expect(await names('110100')).toEqual(['东城区'])
  })
})

describe('MCC codes', () => {
  it('lists industry groups with real four-digit codes', async () => {
    const groups = (await get('/zv-app/app/incomingQuery/mccGroupList')).body.data
    expect(groups[0].industryName).toBe('餐饮')
    expect(groups[0].mccList).toContainEqual({ mccCode: '5812', mccName: '餐馆、就餐场所' })
    for (const g of groups) for (const e of g.mccList) expect(e.mccCode).toMatch(/^\d{4}$/)
  })

  it.each([
    ['5812', ['5812']],
    ['快餐', ['5814']],
    ['汽车交通', ['5541', '5542', '5533', '7538', '7542', '7523', '4121', '4111']],
    ['', []],
  ])('searches %j by code, name or industry', async (key, codes) => {
    // The Chinese keys must be percent-encoded to travel in the query string. An industry name
    // yields its whole group in list order, a code or entry name a single match, and an empty key
    // nothing rather than everything.
    const found = (await get(`/zv-app/app/incomingQuery/mccList?searchKey=${encodeURIComponent(key)}`)).body.data
    expect(found.map((e: any) => e.mccCode)).toEqual(codes)
  })
})

describe('banks', () => {
  it('lists head-office banks at the top of the body, outside the envelope', async () => {
    const { body } = await get('/zv-app/app/incomingQuery/bankList?current=-1&size=-1')
    expect(body.code).toBeUndefined()
    expect(body.records).toContainEqual({ bankCode: '102', bankName: '中国工商银行' })
    expect(body.records).toContainEqual({ bankCode: '105', bankName: '中国建设银行' })
    // The request asks with size -1, so no row is held back by paging and total must equal the
    // number of records returned.
    expect(body.total).toBe(body.records.length)
  })

  it('looks up a bank’s branches in a city', async () => {
    const { body } = await get(
      '/zv-app/app/incomingQuery/bankBranchList?current=1&size=100&bankCode=102&cityCode=330100',
    )
    expect(body.code).toBeUndefined()
    const names = body.records.map((b: any) => b.bankBranchName)
    expect(names).toEqual(['中国工商银行杭州分行营业部', '中国工商银行杭州上城支行', '中国工商银行杭州西湖支行'])
    // A branch code is twelve digits: bank 102, then 3301 from the front of city code 330100, then
    // five more digits.
    for (const b of body.records) expect(b.bankBranchCode).toMatch(/^1023301\d{5}$/)
    expect(new Set(body.records.map((b: any) => b.bankBranchCode)).size).toBe(names.length)
  })

  it.each([
    ['an unknown bank', 'bankCode=999&cityCode=330100'],
    ['no city', 'bankCode=102'],
    ['an unknown city', 'bankCode=102&cityCode=123400'],
  ])('answers %s with no branches', async (_n, q) => {
    expect((await get(`/zv-app/app/incomingQuery/bankBranchList?current=1&size=100&${q}`)).body).toMatchObject({
      records: [],
      total: 0,
    })
  })
})
