// @vitest-environment node
// Each merchant names its own network's customer manager and organisation, never another network's.
import { describe, expect, it } from 'vitest'
import { call, newDemo, tokenOf, type Demo } from './testKit'

const Q = '/zv-app/app/merchantQuery'

/**
 * Returns only the data part of the answer, so a refused request shows up in a test as missing
 * data and not as a code.
 */
async function get(demo: Demo, token: string, path: string, q: Record<string, unknown>) {
  return (await (await call(demo, token, 'GET', path, q)).json()).data
}

describe('the people a merchant names', () => {
  it('every merchant of each network names one of its own managers and its own organisation', async () => {
    const demo = newDemo()
    const seen = new Map<string, Set<string>>()
    // One account from each of the two networks, each looking only at what its own login can see.
    for (const account of ['18600000001', '18600000003']) {
      const t = await tokenOf(demo, account)
      // Number and name are joined into one text, so a right number beside another manager's name
      // does not count as a match.
      const managers = (await get(demo, t, '/blade-user/simpleList', {})).records.map(
        (m: { userNo: string; name: string }) => `${m.userNo} ${m.name}`,
      )
      const merchants = (await get(demo, t, `${Q}/merchantPage`, { current: 1, size: 100 })).records
      expect(merchants.length).toBeGreaterThan(1)
      const orgs = new Set<string>()
      for (const { rpiNo } of merchants) {
        const { other } = await get(demo, t, `${Q}/merchantBase`, { rpiNo })
        // The merchant number is passed as the message, so a failure says which merchant of the
        // loop is wrong.
        expect(managers, rpiNo).toContain(`${other.accountManager} ${other.accountManagerName}`)
        expect(other.expandingManager).toBe(other.accountManagerName)
        orgs.add(`${other.orgNo} ${other.orgName}`)
      }
      // A set keeps one entry per organisation, so size 1 means that all merchants of this account
      // name the same one.
      expect(orgs.size).toBe(1)
      seen.set(account, orgs)
    }
    // Each network could be consistent in itself and still share one organisation with the other,
    // which this rules out.
    expect([...seen.get('18600000001')!]).not.toEqual([...seen.get('18600000003')!])
  })

  it.each([
    ['18600000003', 'M320508000201', 'EMP2001', '周启航', 'ORG3205'],
    ['18600000003', 'M320506000202', 'EMP2002', '陆建明', 'ORG3205'],
    ['18600000001', 'M330106000101', 'EMP0001', '沈建国', 'ORG3301'],
  ])('as %s, %s names %s %s of %s', async (account, rpiNo, manager, name, org) => {
    const demo = newDemo()
    const { other } = await get(demo, await tokenOf(demo, account), `${Q}/merchantBase`, { rpiNo })
    expect(other).toMatchObject({ accountManager: manager, accountManagerName: name, orgNo: org })
  })

  it("a registered merchant's customer manager is its provider's", async () => {
    const demo = newDemo()
    const t = await tokenOf(demo, '18600000001')
    const managers = (await get(demo, t, '/blade-user/simpleList', {})).records.map((m: { name: string }) => m.name)
    for (const rpiNo of ['M330113000111', 'M330106000114']) {
      const detail = await get(demo, t, '/zv-app/app/incomingbasic/incoming_basic/detailPosIncoming', { rpiNo })
      // Covers merchants read through the registration detail, a different route from merchantBase
      // above.
      expect(managers).toContain(detail.accountManagerName)
    }
  })
})
