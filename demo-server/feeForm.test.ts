/* eslint-disable @typescript-eslint/no-explicit-any -- the server's answers are read deep as JSON */
// @vitest-environment node
// Fee forms: the collections' filters by field, searchable kinds on a save, the review of an application.
import { beforeEach, describe, expect, it } from 'vitest'
import { call, newDemo, tokenOf, type Demo } from './testKit'
import { REVIEW_MS, filterPairs } from './routes/feeForm'

const FORM = '/zv-app/app/feetMerForm/feet_mer_form'
const json = async (res: Response | Promise<Response>) => (await res).json() as Promise<Record<string, any>>
let demo: Demo
let token: string
let clock: number

// The demo reads its time through a closure over `clock`, so a test moves time on by assigning to
// it. A new demo for each test keeps saved designs and filed applications from leaking into the
// next.
beforeEach(async () => {
  clock = Date.now()
  demo = newDemo({ now: () => clock })
  token = await tokenOf(demo, '18600000002')
})

/**
 * `q` is spread last, so a test can override the form or the paging as well as add a filter.
 */
const page = async (q: Record<string, unknown>) =>
  (
    await json(
      call(demo, token, 'GET', `${FORM}/feetUserTradePage`, { formCode: 'JF2026120001', current: 1, size: 100, ...q }),
    )
  ).data

describe('the collections filtered by the form fields', () => {
  it.each<[string, Record<string, string>, (a: Record<string, string>) => boolean]>([
    ['a Radio position maps to its option', { searchRadio: 'E1004:1' }, (a) => a.E1004 === '12人包厢'],
    [
      'two pairs of one kind both hold',
      { searchText: 'E1001:张伟|E1004:10人' },
      (a) => a.E1001 === '张伟' && a.E1004.includes('10人'),
    ],
    ['a text by its field only', { searchText: 'E1001:张' }, (a) => a.E1001.includes('张')],
    ['a date by its prefix', { searchDate: 'E1003:2027' }, (a) => a.E1003.startsWith('2027')],
  ])('%s', async (_n, q, keep) => {
    // The unfiltered page is the yardstick: `keep` picks the expected rows from it, and the codes
    // are compared in order, so a filter must neither lose rows nor reorder them.
    const all = (await page({})).records as Record<string, any>[]
    const got = (await page(q)).records as Record<string, any>[]
    expect(got.map((x) => x.rptOrderCode)).toEqual(all.filter((x) => keep(x.additional)).map((x) => x.rptOrderCode))
  })

  it('a Radio position that names no option matches nothing', async () => {
    expect((await page({ searchRadio: 'E1004:5' })).total).toBe(0)
  })

  it('reads pairs, dropping those without a separator', () => {
    // Cut at "|", the text gives `E1:a`, `bad`, `E2:b:c` and an empty tail. `bad` and the tail
    // hold no ":" and are dropped; only the first ":" divides a pair, so `b:c` stays whole.
    expect(filterPairs('E1:a|bad|E2:b:c|')).toEqual([
      ['E1', 'a'],
      ['E2', 'b:c'],
    ])
  })

  it('has unpaid, paid and refunded collections', async () => {
    const states = new Set(((await page({})).records as Record<string, any>[]).map((x) => x.payStatus))
    expect([...states].sort()).toEqual([0, 1, 2])
  })
})

describe('a saved design', () => {
  it('marks choices, texts, dates and the typed and chosen amounts searchable, and gives a copy its own id', async () => {
    // One number drives the whole field: `moduleAttribute` 6 gives `moduleType` 1, anything lower
    // gives 0.
    const field = (moduleAttribute: number, extra = {}) => ({
      moduleType: moduleAttribute >= 6 ? 1 : 0,
      moduleAttribute,
      moduleKey: `k${moduleAttribute}`,
      moduleOption: [{ opKey: 'a', opValue: '1' }],
      ...extra,
    })
    // Nine fields: attributes 0 to 6 in order, then two more of attribute 2 that share the id
    // `E9`.
    const body = {
      formCode: 'JF2026120004',
      formDefinedVO: [0, 1, 2, 3, 4, 5, 6]
        .map((k) => field(k))
        .concat([field(2, { elementId: 'E9' }), field(2, { elementId: 'E9' })]),
    }
    expect(
      (await json(call(demo, token, 'POST', '/zv-app/app/feetMerFormDefined/feet_mer_form_defined/save', body))).code,
    ).toBe(200)
    const list = (await json(call(demo, token, 'GET', `${FORM}/formDefinedSelectList`, { formCode: 'JF2026120004' })))
      .data as Record<string, any>[]
    // By position: attributes 0, 2, 4 and 6 are searchable (1), while 1, 3 and 5 are not (-1). The
    // last two are attribute 2 again, hence 1.
    expect(list.map((x) => x.isSelect)).toEqual([1, -1, 1, -1, 1, -1, 1, 1, 1])
    expect(new Set(list.map((x) => x.elementId)).size).toBe(list.length)
    // Index 7 is the first of the `E9` pair and keeps its id, so the one at index 8 has to be the
    // one that changed.
    expect(list[7].elementId).toBe('E9')
  })
})

describe('an application', () => {
  it('is in review when filed and decided after the review time', async () => {
    const other = await tokenOf(demo, '18600000004')
    const keys = { rpiNo: 'M320508000201', rootType: '2', funcType: 0 }
    const filed = await json(
      call(demo, other, 'POST', '/zv-app/app/merchantMarket/merchant_market/submit', {
        ...keys,
        applyDesc: '面馆会员年费',
      }),
    )
    expect(filed.code).toBe(200)
    const detail = () => json(call(demo, other, 'GET', '/zv-app/app/merchantMarket/merchant_market/detail', keys))
    expect((await detail()).data.applyStatus).toBe(1)
    // Moves time by exactly the review time, so the decision must already stand at that moment and
    // not just later. `detail` sends a new request on each call, which is how the status goes from
    // 1 to 3.
    clock += REVIEW_MS
    const done = (await detail()).data
    expect([done.applyStatus, Boolean(done.auditTime), Boolean(done.auditContent)]).toEqual([3, true, true])
  })
})
