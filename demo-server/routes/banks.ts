// Head-office banks and their branches by city; both lists are answered outside the envelope.
import { Hono } from 'hono'
import type { Db } from '../db'
import type { AppEnv } from '../session'
import { paginate } from '../envelope'
import { HEAD_BANKS, branchesOf } from '../seed/banks'
import { regionsOf } from './dict'

export function bankRoutes(db: Db) {
  const r = new Hono<AppEnv>()

  r.get('/zv-app/app/incomingQuery/bankList', (c) => {
    const name = (c.req.query('bankName') ?? '').trim()
    const rows = HEAD_BANKS.filter((b) => !name || b.bankName.includes(name)).map((b) => ({ ...b }))
    return c.json(paginate(rows, c.req.query('current'), c.req.query('size')))
  })

  r.get('/zv-app/app/incomingQuery/bankBranchList', (c) => {
    const bank = HEAD_BANKS.find((b) => b.bankCode === c.req.query('bankCode'))
    const hit = regionsOf(db).city(c.req.query('cityCode') ?? '')
    const name = (c.req.query('bankBranchName') ?? '').trim()
    const rows = bank && hit ? branchesOf(bank, hit.city).filter((b) => !name || b.bankBranchName.includes(name)) : []
    return c.json(paginate(rows, c.req.query('current'), c.req.query('size')))
  })

  return r
}
