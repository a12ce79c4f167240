// Coupon activities, their write-off records and statistics.
import { Hono } from 'hono'
import type { Db } from '../db'
import type { AppEnv } from '../session'
import { fail, fields, ok } from '../envelope'
import { pageOf, type Ctx } from '../areaKit'
import { img, merchantByNo } from '../seed/network'
import { CAMPAIGN_STATE, campaignState, campaignsOf } from '../seed/marketing'
import { dayText, fen, given, matches, same, within, yuan } from '../seed/util'
import { byMerchant, mayName, type ScopeRule } from '../scope'
import { unique } from '../ids'
import { seedDictionaries } from '../seed/dictionaries'

const TICKET = '/zv-app/app/ticket'
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- seeded demo records are free-form JSON, read field by field as the routes need
type Form = Record<string, any>

/** A "yyyy-mm-dd" text naming a day that exists (no 2024-02-30). */
export function realDay(text: unknown): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? ''))
  if (!m) return false
  // Date.UTC rolls an impossible day over instead of failing: 2024-02-30 becomes 1 March, so the
  // month no longer matches and the text is refused. Building and reading in UTC keeps the
  // server's time zone from shifting the day.
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])))
  return d.getUTCFullYear() === Number(m[1]) && d.getUTCMonth() === Number(m[2]) - 1 && d.getUTCDate() === Number(m[3])
}
const BAD_DAY = '日期格式不正确'
/**
 * Empty bounds are fine and leave that side of the period open to the caller; only a date that was
 * sent has to be real.
 */
const badPeriod = (q: Form) => [q.beginTime, q.endTime].some((d) => given(d) && !realDay(d))

export const ticketByCode = byMerchant((db, code) => campaignsOf(db).tickets.find((t) => t.ticketCode === code))

/**
 * The first two rules both use `id` but for different records, a coupon activity and a write-off,
 * so their paths cannot be merged. The last rule covers ticketCode on the ticket paths.
 */
export const ticketScope: ScopeRule[] = [
  {
    paths: [`${TICKET}/getTicketInfo`, `${TICKET}/addTicket`],
    keys: { id: byMerchant((db, id) => campaignsOf(db).tickets.find((t) => same(t.id, id))) },
  },
  {
    paths: [`${TICKET}/ticketRecordInfo`],
    keys: { id: byMerchant((db, id) => campaignsOf(db).writeOffs.find((w) => same(w.id, id))) },
  },
  { paths: [`${TICKET}/*`], keys: { ticketCode: ticketByCode } },
]

export function ticketRoutes(db: Db) {
  const r = new Hono<AppEnv>()
  const state = () => campaignsOf(db)
  // The state is worked out from today's date, the period and the pause (ticketStatus 2) on each
  // call, so it follows the calendar without an update to the record.
  const runState = (t: Form) => campaignState(dayText(db.now()), t.startDate, t.endDate, Number(t.ticketStatus) === 2)
  // Spreads into a new object, so the computed state is never written back to the stored activity.
  const view = (t: Form) => ({ ...t, activityState: runState(t), activityStateName: CAMPAIGN_STATE[runState(t)] })

  r.get(`${TICKET}/ticketList`, async (c) => {
    const q = await fields(c)
    const mine = mayName(c)
    // The ticketStatus filter is compared with the computed state, not with the stored field of
    // the same name.
    const rows = state()
      .tickets.filter((t) => mine(t.rpiNo) && (!given(q.rpiNo) || t.rpiNo === String(q.rpiNo)))
      .filter((t) => !given(q.ticketStatus) || same(runState(t), q.ticketStatus))
      .filter((t) => matches(t, q.ticketName ?? q.searchKey, ['ticketName', 'ticketCode']))
      .map(view)
    return ok(c, pageOf(rows, q))
  })
  r.get(`${TICKET}/getTicketInfo`, async (c) => {
    const q = await fields(c)
    const t = state().tickets.find((x) => same(x.id, q.id))
    return t ? ok(c, view(t)) : fail(c, '优惠券活动不存在')
  })
  r.post(`${TICKET}/addTicket`, async (c) => {
    const b = await fields(c)
    if (!String(b.ticketName ?? '').trim()) return fail(c, '请填写活动名称')
    // Both texts are known to be yyyy-mm-dd by the time they are compared, so string order is date
    // order. A single day, with start equal to end, is allowed.
    if (!realDay(b.startDate) || !realDay(b.endDate) || String(b.startDate) > String(b.endDate))
      return fail(c, '请选择正确的有效期')
    const trade = fen(b.tradeAmount)
    const off = fen(b.discountAmount)
    // Written as a negated comparison so that NaN is refused as well; `off <= 0` would let it
    // through. The checks of the threshold and the total count work the same way.
    if (!(off > 0)) return fail(c, '请填写优惠金额')
    // A threshold of 0 means no minimum, and then any discount passes. Otherwise the discount has
    // to be strictly smaller: 20 off 100 is accepted, 100 off 100 is not.
    if (!(trade >= 0) || (trade > 0 && off >= trade)) return fail(c, '优惠金额须小于使用门槛')
    if (!(Number(b.totalCount) > 0)) return fail(c, '请填写发放总量')
    const s = state()
    const existing = given(b.id) ? s.tickets.find((t) => same(t.id, b.id)) : undefined
    if (given(b.id) && !existing) return fail(c, '优惠券活动不存在')
    if (!existing && !merchantByNo(b.rpiNo)) return fail(c, '商户不存在')
    // the labels of the chosen ways, in the dictionary's order
    const ways = String(b.giveType ?? '').split(',')
    const giveTypeName = (db.slice('dictionaries', seedDictionaries).give_type ?? [])
      .filter((w) => ways.includes(w.dictKey))
      .map((w) => w.dictValue)
      .join('、')
    // These labels are spread after the request's fields in both branches, so they replace any
    // that the form sends. The replace drops only a trailing .00: 100.00 reads 100, while 5.50
    // stays.
    const derived = {
      giveTypeName,
      ticketExplain: `满${yuan(trade).replace(/\.00$/, '')}减${yuan(off).replace(/\.00$/, '')}`,
      useStandard: trade > 0 ? `消费满${yuan(trade)}元可用` : '无门槛',
      ticketKindName: b.ticketTypeName || '满减券',
    }
    // The last object puts the merchant and the code back, whatever the form sent. Its values are
    // read before Object.assign starts to write, so they are still the old ones.
    if (existing) Object.assign(existing, b, derived, { rpiNo: existing.rpiNo, ticketCode: existing.ticketCode })
    else {
      // The code is YHQ, year and month, then the serial: in November 2026, from serial 7, the
      // first candidate is YHQ2026110008.
      const code = unique(
        db,
        () => `YHQ${dayText(db.now()).replace(/-/g, '').slice(0, 6)}${String(++s.serial).padStart(4, '0')}`,
      )
      // Added at the front, so new activities are listed first. The fields after the two spreads
      // win, so an id or counters sent by the form are ignored and both counts start at 0.
      s.tickets.unshift({
        ...b,
        ...derived,
        id: unique(db, () => String(6400 + ++s.serial)),
        ticketCode: code,
        ticketStatus: Number(b.ticketStatus ?? 1),
        receiveCount: 0,
        useCount: 0,
        ticketQrImg: img('poster', `${String(b.ticketName)}|${derived.ticketExplain}`),
        validTypeName: same(b.validType, 2) ? '次日生效' : '立即生效',
        useRuleName: same(b.useType, 2) ? `领取后${b.dayInterval ?? ''}天内可用` : '领取后有效期内可用',
      })
    }
    return ok(c, null, existing ? '修改成功' : '创建成功')
  })
  r.post(`${TICKET}/updateTicketStatus`, async (c) => {
    const b = await fields(c)
    const t = state().tickets.find((x) => x.ticketCode === String(b.ticketCode ?? ''))
    if (!t) return fail(c, '优惠券活动不存在')
    if (!(same(b.ticketStatus, 1) || same(b.ticketStatus, 2))) return fail(c, '发券状态不正确')
    // State 4 is an ended activity. The check stands before the assignment, so its status stays as
    // it was.
    if (runState(t) === 4) return fail(c, '活动已结束')
    t.ticketStatus = Number(b.ticketStatus)
    t.ticketStatusName = t.ticketStatus === 1 ? '正常发放' : '暂停发放'
    return ok(c, null, t.ticketStatus === 1 ? '已恢复发放' : '已暂停发放')
  })

  // The common base of the record list, the statistics and the grouped list: write-offs of the
  // merchants this user may name, within the period. Callers check badPeriod first, so the dates
  // that arrive here are real or empty.
  const records = (c: Ctx, q: Form) =>
    state()
      .writeOffs.filter((w) => mayName(c)(w.rpiNo) && (!given(q.rpiNo) || w.rpiNo === String(q.rpiNo)))
      .filter((w) => within(w.useTime, q.beginTime, q.endTime))
  // Chooses the name that is searched and grouped by: the cashier for queryType 2, the terminal
  // for 3, and the store for anything else, including none.
  const nameKey = (q: Form) => (same(q.queryType, 2) ? 'rpstName' : same(q.queryType, 3) ? 'rtName' : 'rpsName')
  r.get(`${TICKET}/selectTicketRecords`, async (c) => {
    const q = await fields(c)
    if (badPeriod(q)) return fail(c, BAD_DAY)
    const rows = records(c, q)
      .filter((w) => matches(w, q.name, [nameKey(q)]))
      .sort((a, b) => (a.useTime < b.useTime ? 1 : -1))
    return ok(c, pageOf(rows, q))
  })
  r.get(`${TICKET}/ticketRecordInfo`, async (c) => {
    const q = await fields(c)
    const w = state().writeOffs.find((x) => same(x.id, q.id))
    return w ? ok(c, w) : fail(c, '核销记录不存在')
  })
  r.get(`${TICKET}/statisticsTicket`, async (c) => {
    const q = await fields(c)
    if (badPeriod(q)) return fail(c, BAD_DAY)
    // Uses the same filters as selectTicketRecords, so tradeCount equals the length of that list
    // before paging. Amounts are added up in fen and turned back into yuan once, at the end.
    const rows = records(c, q).filter((w) => matches(w, q.name, [nameKey(q)]))
    return ok(c, { tradeCount: rows.length, discountAmount: yuan(rows.reduce((s, w) => s + fen(w.discountAmount), 0)) })
  })
  r.get(`${TICKET}/appStoreList`, async (c) => {
    const q = await fields(c)
    if (badPeriod(q)) return fail(c, BAD_DAY)
    const key = nameKey(q)
    const groups = new Map<string, Form[]>()
    // Groups by name, not by number, so two stores with the same name share a row. Records without
    // that name are skipped, so the rows can add up to less than statisticsTicket reports.
    for (const w of records(c, q)) if (w[key]) groups.set(w[key], [...(groups.get(w[key]) ?? []), w])
    const rows = [...groups.entries()]
      .map(([name, list]) => ({
        name,
        tradeCount: list.length,
        discountAmount: yuan(list.reduce((s, w) => s + fen(w.discountAmount), 0)),
      }))
      .filter((x) => matches(x, q.name, ['name']))
    return ok(c, rows)
  })

  return r
}
