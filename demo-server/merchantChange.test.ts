/* eslint-disable @typescript-eslint/no-explicit-any -- the server's answers are read deep as JSON */
// @vitest-environment node
// Change orders: the own-data records in the forms' keys, the seeded orders and what a filing is refused for.
import { describe, expect, it } from 'vitest'
import { call, newDemo, tokenOf, type Demo } from './testKit'
import { md5 } from './md5'

const CHANGE = '/zv-app/app/zvpMerchantChange'
const M = 'M330106000101'
const SECOND = 'M320508000201'

/**
 * Sends one request to a change-order route under the given account, signing in anew each time, so
 * a test can switch accounts while its state stays in the one demo it passes in. The whole body is
 * returned, because the refusal tests need code and msg as well as data.
 */
async function as(demo: Demo, account: string, method: string, path: string, q: Record<string, unknown> = {}) {
  const res = await call(demo, await tokenOf(demo, account), method, `${CHANGE}/${path}`, q)
  return (await res.json()) as { code: number; msg: string; data: any }
}

describe('before-change records', () => {
  it.each([
    ['1', ['rpiModel', 'userType', 'mccCd', 'rpiLevel', 'masterRpiNo']],
    [
      '2',
      [
        'businessCardType',
        'businessLicenseImg',
        'businessLicenseImgUrl',
        'registeredName',
        'province',
        'areaName',
        'businessLicenceSDate',
      ],
    ],
    [
      '3',
      [
        'legalCardFront',
        'legalCardFrontUrl',
        'legalCardReverse',
        'legalCardReverseUrl',
        'legalPersonName',
        'legalAreaName',
        'crpProfession',
      ],
    ],
    [
      '4',
      [
        'contactCardFront',
        'contactCardFrontUrl',
        'contactsName',
        'contactPersonId',
        'idValiddateBegin',
        'contactAreaName',
        'isLegal',
      ],
    ],
    [
      '5',
      [
        'receiptorCardFront',
        'receiptorCardReverseUrl',
        'receiptorName',
        'receiptorCertNo',
        'receiptorCountyName',
        'receiptorShare',
      ],
    ],
    ['6', ['holdPrsnCardFront', 'holdPrsnCertName', 'holdPrsnCertMfgDate', 'holdPrsnCountyName', 'holdPrsnMobile']],
    ['7', ['oldLoginAccount', 'loginAccount', 'payPassword', 'password']],
  ])('type %s answers the form keys', async (type, keys) => {
    const body = await as(newDemo(), '18600000001', 'GET', 'beforeChangeInfo', { rpiNo: M, changeType: type })
    // The record travels as a JSON string inside data, so it has to be parsed before its keys can
    // be looked at.
    const record = JSON.parse(body.data.changeInfo)
    for (const k of keys) expect(record).toHaveProperty(k)
    // Pictures must carry the prefix of their form, such as legalCardFront for type 3. A bare
    // cardFront would mean the record was passed on without being put into the form's keys.
    expect(record).not.toHaveProperty('cardFront')
  })

  it('shows stored pictures by their addresses', async () => {
    const body = await as(newDemo(), '18600000001', 'GET', 'beforeChangeInfo', { rpiNo: M, changeType: '3' })
    const record = JSON.parse(body.data.changeInfo)
    expect(record.legalCardFrontUrl).toMatch(/^\/demo\/img\//)
    // The stored value and its address are two separate keys, and the form needs both of them
    // filled.
    expect(record.legalCardFront).not.toBe('')
  })
})

describe('seeded orders', () => {
  it('hold every review state, one rejected with a remark', async () => {
    const demo = newDemo()
    // States are gathered over two merchants and both change kinds, since the states are looked
    // for in all four lists together and not in each one.
    const states = new Set<number>()
    for (const rpiNo of [M, 'M330108000104'])
      for (const changeKind of ['1', '2']) {
        const body = await as(demo, '18600000001', 'GET', 'merchantChangePage', {
          rpiNo,
          changeKind,
          current: 1,
          size: 50,
        })
        for (const r of body.data.records) states.add(r.adminState)
      }
    // The comparison is exact, so it fails on a missing state and equally on a state outside 0 to
    // 4. The default sort compares as text, which gives the right order here because each value is
    // a single digit.
    expect([...states].sort()).toEqual([0, 1, 2, 3, 4])
    const rows = (
      await as(demo, '18600000001', 'GET', 'merchantChangePage', { rpiNo: M, changeKind: '1', current: 1, size: 50 })
    ).data.records
    // State 2 is the rejected one. The row must also carry a non-empty adminResult, so a rejection
    // without a remark makes find return undefined and fails the test.
    expect(rows.find((r: any) => r.adminState === 2 && r.adminResult)).toBeTruthy()
    const order = (
      await as(demo, '18600000001', 'GET', 'merchantChangeInfo', {
        changeNo: rows.find((r: any) => r.changeType === '3').changeNo,
      })
    ).data
    expect(JSON.parse(order.afterData)).toMatchObject({
      legalCardFrontUrl: expect.any(String),
      legalPersonPhone: '13600001111',
    })
  })
})

describe('filing', () => {
  it('refuses a second open order of a type and takes one of a decided type', async () => {
    const demo = newDemo()
    // Nothing was filed before this in the fresh demo, so the refusal comes from a seeded type 6
    // order that is still open. The message must name the type, so that the user knows which order
    // is in the way.
    const open = await as(demo, '18600000001', 'POST', 'addMerchantChange', {
      rpiNo: M,
      changeKind: '1',
      changeType: '6',
      changeInfo: {},
    })
    expect(open.code).not.toBe(200)
    expect(open.msg).toContain('实际控制人信息变更')
    // The seeded type 3 order of this merchant has been rejected already, and a decided order does
    // not block a new one.
    const ok = await as(demo, '18600000001', 'POST', 'addMerchantChange', {
      rpiNo: M,
      changeKind: '1',
      changeType: '3',
      changeInfo: { legalPersonName: '林晓雯' },
    })
    expect(ok.code).toBe(200)
    // The order accepted just above is now open itself, so the same type is refused from here on.
    const again = await as(demo, '18600000001', 'POST', 'addMerchantChange', {
      rpiNo: M,
      changeKind: '1',
      changeType: '3',
      changeInfo: {},
    })
    expect(again.code).not.toBe(200)
  })

  it('lets a rejected order be filed again under its number', async () => {
    const demo = newDemo()
    const rows = (
      await as(demo, '18600000001', 'GET', 'merchantChangePage', { rpiNo: M, changeKind: '1', current: 1, size: 50 })
    ).data.records
    const rejected = rows.find((r: any) => r.changeType === '3')
    // The whole listed row is sent back, changeNo included, which is what marks this as a
    // refiling. changeInfo comes after the spread so that the new content wins over anything the
    // row holds under that key.
    const body = await as(demo, '18600000001', 'POST', 'addMerchantChange', {
      ...rejected,
      changeInfo: { legalPersonName: '林小雯' },
    })
    expect(body.code).toBe(200)
    const order = (await as(demo, '18600000001', 'GET', 'merchantChangeInfo', { changeNo: rejected.changeNo })).data
    // The order returns to state 0 under the number it had, instead of a second order appearing
    // beside it.
    expect(order).toMatchObject({ adminState: 0, changeNo: rejected.changeNo })
    // An exact match, since the new content replaces the old one completely: the seeded
    // legalPersonPhone must not survive from the rejected filing.
    expect(JSON.parse(order.afterData)).toEqual({ legalPersonName: '林小雯' })
  })

  // The second password may arrive as typed text with its digest or as the digest alone, and both
  // ways must be accepted. The third case sends a matching pair for a password that is not this
  // account's, so it fails on the value and not on a mismatch between the two fields.
  it.each([
    ['the typed password', { password: '135790', payPassword: md5('135790') }, 200],
    ['only the digest', { payPassword: md5('135790') }, 200],
    ['a wrong password', { password: '123456', payPassword: md5('123456') }, 'refused'],
  ] as const)('a login-account order with %s', async (_n, secret, result) => {
    const demo = newDemo()
    // changeInfo is sent as a JSON string here and as a plain object in other tests, so filing has
    // to take both forms.
    const body = await as(demo, '18600000003', 'POST', 'addMerchantChange', {
      rpiNo: SECOND,
      changeKind: '1',
      changeType: '7',
      changeInfo: JSON.stringify({ oldLoginAccount: '18600000004', loginAccount: '13900001234', ...secret }),
    })
    if (result === 'refused') {
      expect(body.code).not.toBe(200)
      expect(body.msg).toBe('二级密码错误')
      return
    }
    expect(body.code).toBe(200)
    const rows = (
      await as(demo, '18600000003', 'GET', 'merchantChangePage', {
        rpiNo: SECOND,
        changeKind: '1',
        current: 1,
        size: 10,
      })
    ).data.records
    // The first row is taken as the order just filed, and its stored content is read back through
    // the detail route.
    const after = JSON.parse(
      (await as(demo, '18600000003', 'GET', 'merchantChangeInfo', { changeNo: rows[0].changeNo })).data.afterData,
    )
    // The typed password must be dropped before the order is stored, because anyone who may open
    // the order can read afterData. Only the digest stays.
    expect(after).not.toHaveProperty('password')
    expect(after.payPassword).toBe(md5('135790'))
  })

  // This account has no second password, so the answer asks for one to be set first instead of
  // calling the typed one wrong.
  it('refuses a login-account order of a provider without a second password', async () => {
    const body = await as(newDemo(), '18600000001', 'POST', 'addMerchantChange', {
      rpiNo: M,
      changeKind: '1',
      changeType: '7',
      changeInfo: { loginAccount: '13900001234', password: '135790' },
    })
    expect(body).toMatchObject({ msg: '请先设置二级密码' })
  })
})

describe('change-type names', () => {
  // each type with the kind of record its form changes, so a name cannot promise another form
  it.each([
    ['1', '基本信息变更', 'rpiModel'],
    ['2', '企业信息变更', 'registeredName'],
    ['3', '法人信息变更', 'legalPersonName'],
    ['4', '联系人信息变更', 'contactsName'],
    ['5', '受益人信息变更', 'receiptorName'],
    ['6', '实际控制人信息变更', 'holdPrsnCertName'],
    ['7', '登录账号变更', 'loginAccount'],
    ['21', '通道基本信息变更', 'registeredName'],
    ['22', '通道费率变更', 'merchantTradDTO'],
    ['23', '通道结算周期变更', 'settleStatusList'],
    ['24', '通道结算账户变更', 'balanceAccCardNo'],
  ])('type %s is "%s" on the menu, the filed order, its record and its detail', async (type, name, key) => {
    const demo = newDemo()
    // Channel types are numbered from 21 up, so the number alone gives the kind: 7 is not above 20
    // and gives '1', while 21 gives '2'. The kind then picks the dictionary, the extra channel
    // fields and the list to read.
    const kind = Number(type) > 20 ? '2' : '1'
    const token = await tokenOf(demo, '18600000003')
    const menu = await (
      await call(demo, token, 'GET', '/blade-system/dict/dictionary', {
        code: kind === '2' ? 'aisle_change_type' : 'system_change_type',
      })
    ).json()
    expect(menu.data.find((e: any) => e.dictKey === type)?.dictValue).toBe(name)
    // Channel orders are tied to a policy and an aisleKind, which have to go with both the read
    // and the filing. For the other kind the empty object adds nothing to either request.
    const channel = kind === '2' ? { oemPolicyNo: 'OP20260101', aisleKind: '1' } : {}
    const before = await as(demo, '18600000003', 'GET', 'beforeChangeInfo', {
      rpiNo: SECOND,
      changeType: type,
      ...channel,
    })
    expect(JSON.parse(before.data.changeInfo)).toHaveProperty(key)
    // One body serves all the types. The login account and the digest are there for type 7, which
    // checks the second password.
    const filed = await as(demo, '18600000003', 'POST', 'addMerchantChange', {
      rpiNo: SECOND,
      changeKind: kind,
      changeType: type,
      changeTypeName: name,
      ...channel,
      infoChangeForm: 'paper.jpg',
      changeInfo: { loginAccount: '13900001234', payPassword: md5('135790') },
    })
    expect(filed.code).toBe(200)
    const rows = (
      await as(demo, '18600000003', 'GET', 'merchantChangePage', {
        rpiNo: SECOND,
        changeKind: kind,
        current: 1,
        size: 10,
      })
    ).data.records
    // Checks that the new order is first in its list and keeps both its type and the menu's name.
    expect(rows[0]).toMatchObject({ changeType: type, changeTypeName: name })
    const detail = await as(demo, '18600000003', 'GET', 'merchantChangeInfo', { changeNo: rows[0].changeNo })
    expect(detail.data.changeTypeName).toBe(name)
  })

  it('the seeded records carry the names of the menu', async () => {
    const demo = newDemo()
    const token = await tokenOf(demo, '18600000001')
    // One map can hold both dictionaries because their keys do not overlap: 1 to 7 in one, 21 to
    // 24 in the other.
    const names = new Map<string, string>()
    for (const code of ['system_change_type', 'aisle_change_type'])
      for (const e of (await (await call(demo, token, 'GET', '/blade-system/dict/dictionary', { code })).json()).data)
        names.set(e.dictKey, e.dictValue)
    const seen: string[] = []
    for (const rpiNo of [M, 'M330108000104'])
      for (const changeKind of ['1', '2'])
        for (const r of (
          await as(demo, '18600000001', 'GET', 'merchantChangePage', { rpiNo, changeKind, current: 1, size: 50 })
        ).data.records) {
          // Map keys are compared strictly, so the type is turned into text before the lookup. A
          // type the menu lacks gives undefined and fails.
          expect(r.changeTypeName).toBe(names.get(String(r.changeType)))
          seen.push(r.changeType)
        }
    // Without this, empty lists would let the test pass with no name compared at all. At least six
    // records must have gone through the loop.
    expect(seen.length).toBeGreaterThan(5)
  })
})
