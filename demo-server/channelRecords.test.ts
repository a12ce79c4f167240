// @vitest-environment node
// The channel basic-information and settlement-account records, in the change forms' keys.
import { describe, expect, it } from 'vitest'
import { call, newDemo, tokenOf, type Demo } from './testKit'

const CHANGE = '/zv-app/app/zvpMerchantChange'

/**
 * Reads one channel's record as the provider login. The oemPolicyNo picks the channel of the
 * merchant, and changeType picks the record: 21 for the basic information, 24 for the settlement
 * account.
 */
async function record(demo: Demo, rpiNo: string, changeType: string, oemPolicyNo = '') {
  const res = await call(demo, await tokenOf(demo, '18600000001'), 'GET', `${CHANGE}/beforeChangeInfo`, {
    rpiNo,
    changeType,
    oemPolicyNo,
  })
  const body = (await res.json()) as { code: number; data: { changeInfo: string } }
  expect(body.code).toBe(200)
  // The changeInfo field is JSON text inside the JSON answer, so it needs a second parse.
  return JSON.parse(body.data.changeInfo) as Record<string, unknown>
}

/**
 * Base names of the pictures. The record holds each address under the name with Url added, as in
 * handHeldUrl.
 */
const PICTURES = [
  'businessLicenseImg',
  'handHeld',
  'legalCardFront',
  'legalCardReverse',
  'contactAuthLetterPic',
  'contactCardFront',
  'contactCardReverse',
]

describe('channel basic information', () => {
  it.each([
    ['M330106000101', '0', true],
    ['M330502000110', '1', true],
    ['M330302000105', '3', false],
  ])('%s is of subject type %s with its pictures', async (rpiNo, userType, licensed) => {
    const r = await record(newDemo(), rpiNo, '21')
    expect(r.userType).toBe(userType)
    // The row without a licence leaves out businessLicenseImg and still needs the other six. The
    // second argument of expect names the picture in a failure, which a loop would otherwise hide.
    for (const p of PICTURES.filter((p) => licensed || p !== 'businessLicenseImg')) expect(r[`${p}Url`], p).toBeTruthy()
    expect(r).toMatchObject({ legalPersonProvince: '330000', legalPersonAreaName: expect.any(String), isLegal: '1' })
    // The province must come under legalPersonProvince alone; a record carrying both names would
    // pass the match above, so the other one is ruled out here.
    expect(r).not.toHaveProperty('legalProvince')
  })

  it('a merchant’s second channel has another contact and is a branch store', async () => {
    // The same merchant as in the first row above, with a policy named: the differing contact and
    // level show that the record belongs to the channel and not to the merchant as a whole.
    expect(await record(newDemo(), 'M330106000101', '21', 'OP20260201')).toMatchObject({
      isLegal: '0',
      contactsName: '周明轩',
      rpiLevel: 2,
      contactAuthLetterPicUrl: expect.any(String),
    })
  })
})

describe('channel settlement accounts', () => {
  it.each([
    ['M330106000101', '', { settleAccountType: '1', balanceAccType: '11', isReserved: '0' }],
    [
      'M330106000101',
      'OP20260201',
      { settleAccountType: '1', balanceAccType: '3', isReserved: '1', reservedBalanceAccType: '11' },
    ],
    ['M330502000110', '', { settleAccountType: '0', balanceAccType: '21', isReserved: '0' }],
    [
      'M330502000110',
      'OP20260301',
      { settleAccountType: '1', balanceAccType: '11', isReserved: '1', reservedBalanceAccType: '21' },
    ],
    ['M330302000105', '', { userType: '3', settleAccountType: '1', balanceAccType: '11' }],
  ])('%s %s', async (rpiNo, policy, expected) => {
    // Each row builds a demo of its own, so no row sees what another did.
    const r = await record(newDemo(), rpiNo, '24', policy)
    // Only the listed keys are compared and further ones may be present, which is why unwanted
    // names need the separate check below.
    expect(r).toMatchObject(expected)
    // the form's own names, never the onboarding step's
    expect(r).toMatchObject({ bankName: expect.any(String), openAccCity: expect.any(String) })
    for (const k of ['bankTypeName', 'openAccBankTypeName', 'openAccProvinceCode', 'openAccCityCode'])
      expect(r).not.toHaveProperty(k)
  })

  it('the backup bank of the non-legal account has no branch in its city', async () => {
    const demo = newDemo()
    // The bank and city of the search come from the record itself, so the test follows the seeded
    // account if its codes change.
    const r = await record(demo, 'M330106000101', '24', 'OP20260201')
    const res = await call(
      demo,
      await tokenOf(demo, '18600000001'),
      'GET',
      '/zv-app/app/incomingQuery/bankBranchList',
      {
        current: 1,
        size: 100,
        bankCode: r.reservedBankType,
        cityCode: r.reservedOpenAccCityCode,
      },
    )
    // This answer carries its records at the top level, not under data. A missing list would fail
    // too, since undefined does not equal an empty array.
    expect(((await res.json()) as { records: unknown[] }).records).toEqual([])
  })
})
