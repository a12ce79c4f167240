// Head-office banks and their branches by city; both lists are answered outside the envelope.
import { AreaRouter } from '../areaKit'
import type { Db } from '../db'
import { paginate } from '../envelope'
import { HEAD_BANKS, branchesOf } from '../seed/banks'
import { regionsOf } from './dict'

/**
 * Searches the seeded banks and, for one bank in one city of the region tree, its branches. Both
 * routes filter first and page last, so a page is cut from the matches and not from the full list.
 */
export function bankRoutes(db: Db) {
  const r = new AreaRouter()

  r.get('/zv-app/app/incomingQuery/bankList', { right: 'account' }, (c) => {
    const name = (c.req.query('bankName') ?? '').trim()
    const rows = HEAD_BANKS.filter((b) => !name || b.bankName.includes(name)).map((b) => ({ ...b }))
    return c.json(paginate(rows, c.req.query('current'), c.req.query('size')))
  })

  r.get('/zv-app/app/incomingQuery/bankBranchList', { right: 'account' }, (c) => {
    const bank = HEAD_BANKS.find((b) => b.bankCode === c.req.query('bankCode'))
    const hit = regionsOf(db).city(c.req.query('cityCode') ?? '')
    const name = (c.req.query('bankBranchName') ?? '').trim()
    // An unknown bank or city gives an empty page, and an empty name keeps every branch.
    const rows = bank && hit ? branchesOf(bank, hit.city).filter((b) => !name || b.bankBranchName.includes(name)) : []
    return c.json(paginate(rows, c.req.query('current'), c.req.query('size')))
  })

  return r
}
