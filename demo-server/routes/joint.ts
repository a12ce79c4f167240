// Joint acquiring (`incomingQuery/jointBankList`, `joint`): the banks of a channel, their branches and referrers,
// and the joint merchants a bank offers. Banks are answered outside the envelope, the rest paged inside it.
import { fields, ok } from '../envelope'
import { AreaRouter, pageOf } from '../areaKit'
import { given } from '../seed/util'
import { BRANCHES, JOINT_BANKS, REFERRERS } from '../seed/joint'

/**
 * Answers four read-only lookups from constant seed tables, so it takes no Db and keeps no state.
 * Callers can walk down from a channel to its banks, then from a bank code to branches and from a
 * branch code to referrers. Unknown codes give empty pages rather than failures.
 */
export function jointRoutes() {
  const r = new AreaRouter()

  r.get('/zv-app/app/incomingQuery/jointBankList', { right: 'network' }, async (c) => {
    const q = await fields(c)
    // No aisleCode means the banks of all channels in one list; an unknown one means none.
    const rows = given(q.aisleCode) ? (JOINT_BANKS[String(q.aisleCode)] ?? []) : Object.values(JOINT_BANKS).flat()
    return c.json(pageOf(rows, q))
  })
  r.get('/zv-app/app/joint/referrerBankBranchPage', { right: 'network' }, async (c) => {
    const q = await fields(c)
    return ok(c, pageOf(BRANCHES[String(q.bankCode ?? '')] ?? [], q))
  })
  r.get('/zv-app/app/joint/jointReferrerPage', { right: 'network' }, async (c) => {
    const q = await fields(c)
    const names = REFERRERS[String(q.bankBranchCode ?? '')] ?? []
    // Numbers come from the position in the full list, before paging, so they stay the same on
    // every page. The first referrer of a branch ending in 0123 is TJR01231.
    return ok(
      c,
      pageOf(
        names.map((referrerName, i) => ({
          referrerNo: `TJR${String(q.bankBranchCode).slice(-4)}${i + 1}`,
          referrerName,
        })),
        q,
      ),
    )
  })
  r.get('/zv-app/app/joint/jointMerchantPage', { right: 'network' }, async (c) => {
    const q = await fields(c)
    const bank = Object.values(JOINT_BANKS)
      .flat()
      .find((b) => b.bankCode === String(q.bankCode ?? ''))
    // Both merchants are derived from the bank: code 123456789 gives LS12345601 and LS12345602.
    const rows = bank
      ? [
          { jointMerchantNo: `LS${bank.bankCode.slice(0, 6)}01`, jointMerchantName: `${bank.bankName}惠商收单联合体` },
          {
            jointMerchantNo: `LS${bank.bankCode.slice(0, 6)}02`,
            jointMerchantName: `${bank.bankName}小微商户联合收单`,
          },
        ]
      : []
    return ok(c, pageOf(rows, q))
  })

  return r
}
