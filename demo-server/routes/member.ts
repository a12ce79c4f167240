// Members, the member function, recharge-bonus activities, full-reduction discounts and the member ledgers.
import { Hono } from 'hono'
import type { Db } from '../db'
import type { AppEnv } from '../session'
import { fail, fields, ok } from '../envelope'
import { missing, pageOf } from '../areaKit'
import { DEVICES, STAFF, STORES, merchantByNo } from '../seed/network'
import { CAMPAIGN_STATE, campaignState, campaignsOf, memberView, membersOf } from '../seed/marketing'
import { dayText, fen, given, matches, same, timeText, within, yuan } from '../seed/util'
import { payPwdError } from './trade'
import { byMerchant, mayName, type ScopeRule } from '../scope'
import { unique } from '../ids'

/**
 * Runs a merchant's membership programme: members, campaigns and the ledgers of recharges and
 * consumptions. Members and ledgers come from one per-database state and campaigns from another,
 * both changed in place. Campaign records are stored plainly and pass through view helpers on the
 * way out, which add names and, for activities, a status worked out from today's date. Refunds
 * adjust the member's balance, flag the first record and add a linked refund row to the same
 * ledger. The statistics read those rows, so a refund shows up there without any separate total
 * being kept.
 */
const MEMBER = '/zv-app/app/memberMerchant'
const RECHARGE = '/zv-app/app/memberRechargeTrade'
const TRADE = '/zv-app/app/memberTrade'

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- seeded demo records are free-form JSON, read field by field as the routes need
type Form = Record<string, any>

/**
 * Finds the record that an id in a request points to, so that the scope check can work from the
 * record. Activities and discounts are separate lists, hence the two lookups.
 */
const activity = byMerchant((db, id) => campaignsOf(db).activities.find((a) => same(a.id, id)))
const discount = byMerchant((db, id) => campaignsOf(db).discounts.find((d) => same(d.id, id)))

/**
 * The same key, id, names an activity on one group of paths and a discount on the other, so the
 * rules must stay apart. The add paths belong here because they edit when an id is sent. The
 * refund paths match two rules: the order-code lookup and the role.
 */
export const memberScope: ScopeRule[] = [
  { paths: ['addActivity', 'activityInfo', 'updateStatus'].map((p) => `${MEMBER}/${p}`), keys: { id: activity } },
  {
    paths: ['addDiscount', 'discountInfo', 'updateDiscountStatus'].map((p) => `${MEMBER}/${p}`),
    keys: { id: discount },
  },
  {
    paths: [`${RECHARGE}/*`, `${TRADE}/*`],
    keys: {
      rechargeOrderCode: byMerchant((db, code) => membersOf(db).recharges.find((x) => x.rechargeOrderCode === code)),
      tradeOrderCode: byMerchant((db, code) => membersOf(db).consumptions.find((x) => x.tradeOrderCode === code)),
    },
  },
  // a refund of a member's money takes the merchant's own session
  { paths: [`${RECHARGE}/refund`, `${TRADE}/refund`], role: 'merchant' },
]

export function memberRoutes(db: Db) {
  const r = new Hono<AppEnv>()
  const people = () => membersOf(db)
  const campaigns = () => campaignsOf(db)
  // Worked out per call, so a long-running server moves on to the next day and activities change
  // state without a restart.
  const today = () => dayText(db.now())

  // ---- members and the member function
  r.get(`${MEMBER}/list`, async (c) => {
    const q = await fields(c)
    // Sorting compares createTime as text, which gives newest first only while all times share one
    // fixed-width format. Members are mapped to their view last, so filters and sorting work on
    // stored fields.
    const rows = people()
      .members.filter((m) => m.rpiNo === String(q.rpiNo ?? ''))
      .filter((m) => matches(m, q.searchKey, ['memberName', 'mobile', 'memberNo']))
      .sort((a, b) => (a.createTime < b.createTime ? 1 : -1))
      .map(memberView)
    return ok(c, pageOf(rows, q))
  })
  r.get(`${MEMBER}/info`, async (c) => {
    const q = await fields(c)
    const m = people().members.find((x) => x.rpiMemberNo === String(q.rpiMemberNo ?? ''))
    return m ? ok(c, memberView(m)) : fail(c, '会员不存在')
  })
  r.get(`${MEMBER}/memberCount`, async (c) => {
    const q = await fields(c)
    const list = people().members.filter((m) => m.rpiNo === String(q.rpiNo ?? ''))
    const d = today()
    // Dates are matched as text prefixes: with today as 2024-05-06, the day count takes times
    // starting 2024-05-06 and the month count those starting 2024-05.
    return ok(c, {
      totalMemberCount: list.length,
      todayCount: list.filter((m) => m.createTime.startsWith(d)).length,
      monthCount: list.filter((m) => m.createTime.startsWith(d.slice(0, 7))).length,
    })
  })
  r.get(`${MEMBER}/open`, async (c) => {
    const q = await fields(c)
    if (!merchantByNo(q.rpiNo)) return fail(c, '商户不存在')
    const opened = people().opened
    // Opening twice is not an error. The reply is still a success, with false as its data to tell
    // a repeat from a first opening.
    if (opened.has(String(q.rpiNo))) return ok(c, false, '会员功能已开通')
    opened.add(String(q.rpiNo))
    return ok(c, true, '会员功能开通成功')
  })
  r.get(`${MEMBER}/rpiFuncStatus`, async (c) => {
    const q = await fields(c)
    return ok(c, { rpiNo: q.rpiNo, isMember: people().opened.has(String(q.rpiNo ?? '')) ? 1 : 0 })
  })

  // ---- recharge-bonus activities
  const activityView = (a: Form) => {
    // Only the pause, stored as 3, is taken from the record; the rest follows from the dates. A
    // stored 1 therefore does not mean the activity is running today.
    const state = campaignState(today(), a.startDate, a.endDate, Number(a.activityStatus) === 3)
    return { ...a, activityStatus: state, activityStatusName: CAMPAIGN_STATE[state] }
  }
  r.get(`${MEMBER}/activityList`, async (c) => {
    const q = await fields(c)
    const mine = mayName(c)
    // mine limits rows to merchants this session may name, even when the query gives no rpiNo. The
    // status filter comes after activityView because it must compare the computed status, not the
    // stored one.
    const rows = campaigns()
      .activities.filter((a) => mine(a.rpiNo) && (!given(q.rpiNo) || a.rpiNo === String(q.rpiNo)))
      .map(activityView)
      .filter((a) => !given(q.activityStatus) || same(a.activityStatus, q.activityStatus))
      .filter((a) => matches(a, q.searchKey ?? q.activityName, ['activityName']))
    return ok(c, pageOf(rows, q))
  })
  // Shared by activities and discounts, which differ only in the two amount fields of a tier and
  // the noun in the message. It returns the first problem as text, or null when the form may be
  // saved.
  const saveTiers = (b: Form, keys: [string, string], what: string): string | null => {
    if (!String(b.activityName ?? '').trim()) return `请填写${what}名称`
    if (!given(b.startDate) || !given(b.endDate)) return '请选择活动时间'
    // A text comparison, right only for dates in the same zero-padded year-first form. Equal dates
    // pass, so a one-day campaign is allowed.
    if (String(b.startDate) > String(b.endDate)) return '开始日期不能晚于结束日期'
    const tiers = Array.isArray(b.amountList) ? b.amountList : []
    if (tiers.length === 0) return '请选择活动规则'
    // Written as a negated test so that NaN is refused along with zero and negative amounts; a
    // plain "<= 0" would let NaN through.
    for (const t of tiers) if (!(fen(t[keys[0]]) > 0) || !(fen(t[keys[1]]) > 0)) return '请填写完整的活动规则'
    return null
  }
  r.post(`${MEMBER}/addActivity`, async (c) => {
    const b = await fields(c)
    const wrong = saveTiers(b, ['rechargeAmount', 'rewardAmount'], '活动')
    if (wrong) return fail(c, wrong)
    const s = campaigns()
    const existing = given(b.id) ? s.activities.find((a) => same(a.id, b.id)) : undefined
    if (given(b.id) && !existing) return fail(c, '活动不存在')
    // A merchant is required only for a new activity. An edit keeps the stored one, whatever the
    // body says.
    if (!existing && !merchantByNo(b.rpiNo)) return fail(c, '商户不存在')
    // The form is copied over the record, so fields absent from it keep their values. rpiNo is
    // restored from the record to stop an edit from moving the activity.
    if (existing) Object.assign(existing, b, { rpiNo: existing.rpiNo })
    else
      s.activities.unshift({
        ...b,
        id: unique(db, () => String(6200 + ++s.serial)),
        rechargeQrImg: '',
        activityStatus: Number(b.activityStatus ?? 1),
      })
    return ok(c, null, existing ? '修改成功' : '创建成功')
  })
  r.get(`${MEMBER}/activityInfo`, async (c) => {
    const q = await fields(c)
    const a = campaigns().activities.find((x) => same(x.id, q.id))
    return a ? ok(c, activityView(a)) : fail(c, '活动不存在')
  })
  r.post(`${MEMBER}/updateStatus`, async (c) => {
    const b = await fields(c)
    const a = campaigns().activities.find((x) => same(x.id, b.id))
    if (!a) return fail(c, '活动不存在')
    // the app sends 2 to pause (filed as 3, 暂停中) and 1 to resume
    if (!(same(b.activityStatus, 1) || same(b.activityStatus, 2))) return fail(c, '活动状态不正确')
    // Tests the computed status, because the stored one is not updated when the end date passes.
    // An ended activity can be neither paused nor resumed.
    if (activityView(a).activityStatus === 4) return fail(c, '活动已结束，无法修改状态')
    const pause = same(b.activityStatus, 2)
    // Resuming stores 1 and leaves the dates to decide what is shown, so an activity resumed
    // before its start date is still judged by that date.
    a.activityStatus = pause ? 3 : 1
    return ok(c, null, pause ? '活动已暂停' : '活动已恢复')
  })

  // ---- full-reduction discounts
  const discountView = (d: Form) => ({ ...d, isEffectiveName: same(d.isEffective, 1) ? '已开启' : '已关闭' })
  r.get(`${MEMBER}/discountList`, async (c) => {
    const q = await fields(c)
    const mine = mayName(c)
    // Here the filter may run before the view, since isEffective is stored as it is shown and
    // discountView only adds its name.
    const rows = campaigns()
      .discounts.filter((d) => mine(d.rpiNo) && (!given(q.rpiNo) || d.rpiNo === String(q.rpiNo)))
      .filter((d) => !given(q.isEffective) || same(d.isEffective, q.isEffective))
      .map(discountView)
    return ok(c, pageOf(rows, q))
  })
  r.post(`${MEMBER}/addDiscount`, async (c) => {
    const b = await fields(c)
    const wrong = saveTiers(b, ['payAmount', 'discountAmount'], '优惠')
    if (wrong) return fail(c, wrong)
    // saveTiers has already established that amountList is a non-empty array with positive
    // amounts. A tier of 100 off 100 is refused; 99 off 100 passes.
    for (const t of b.amountList as Form[])
      if (fen(t.discountAmount) >= fen(t.payAmount)) return fail(c, '减免金额须小于支付门槛')
    if (given(b.useWeek) && !Array.isArray(b.useWeek)) return fail(c, '适用日期不正确')
    const hours = Number(b.useHour)
    // The hour is checked only if sent. Number turns text such as "abc" into NaN, which fails the
    // integer test, as does 1.5; 1 and 24 are both accepted.
    if (given(b.useHour) && (!Number.isInteger(hours) || hours < 1 || hours > 24)) return fail(c, '持续时长为1-24小时')
    const s = campaigns()
    const existing = given(b.id) ? s.discounts.find((d) => same(d.id, b.id)) : undefined
    if (given(b.id) && !existing) return fail(c, '优惠不存在')
    if (!existing && !merchantByNo(b.rpiNo)) return fail(c, '商户不存在')
    if (existing) Object.assign(existing, b, { rpiNo: existing.rpiNo })
    else s.discounts.unshift({ ...b, id: unique(db, () => String(6300 + ++s.serial)), rechargeQrImg: '' })
    return ok(c, null, existing ? '修改成功' : '创建成功')
  })
  r.get(`${MEMBER}/discountInfo`, async (c) => {
    const q = await fields(c)
    const d = campaigns().discounts.find((x) => same(x.id, q.id))
    return d ? ok(c, discountView(d)) : fail(c, '优惠不存在')
  })
  r.post(`${MEMBER}/updateDiscountStatus`, async (c) => {
    const b = await fields(c)
    const d = campaigns().discounts.find((x) => same(x.id, b.id))
    if (!d) return fail(c, '优惠不存在')
    if (!(same(b.isEffective, 1) || same(b.isEffective, 0))) return fail(c, '状态不正确')
    // Converted to a number because the reply below tests it for truth, and the string "0" would
    // count as true.
    d.isEffective = Number(b.isEffective)
    return ok(c, null, d.isEffective ? '优惠已开启' : '优惠已关闭')
  })

  // ---- the ledgers
  const ledger = (rows: Form[], q: Form, key: string) =>
    rows
      .filter((x) => x.rpiNo === String(q.rpiNo ?? '') || (given(q[key]) && x[key] === String(q[key])))
      .filter((x) => !given(q[key]) || x[key] === String(q[key]))
      .filter((x) => !given(q.rpiMemberNo) || x.rpiMemberNo === String(q.rpiMemberNo))
      .filter((x) => !given(q.rptPayState) || same(x.rptPayState, q.rptPayState))
      .filter((x) => (given(q[key]) ? true : within(x.rptPayTime, q.beginTime, q.endTime)))
      .filter((x) => matches(x, q.searchKey, [key, 'rptOrderCode', 'mobile', 'memberName', 'memberNo']))
      .sort((a, b) => (a.rptPayTime < b.rptPayTime ? 1 : -1))
  // The field name passed to ledger is what separates the two lists. When the query gives that
  // code, ledger looks for the exact code and ignores the merchant and the dates; otherwise the
  // merchant must match and the dates bound the result. The member, state and search filters apply
  // either way.
  r.get(`${RECHARGE}/list`, async (c) => {
    const q = await fields(c)
    return ok(c, pageOf(ledger(people().recharges, q, 'rechargeOrderCode'), q))
  })
  r.get(`${TRADE}/list`, async (c) => {
    const q = await fields(c)
    return ok(c, pageOf(ledger(people().consumptions, q, 'tradeOrderCode'), q))
  })

  /** The period of the member statistics: a day range, or a month range when `isDay` is 0. */
  const period = (q: Form) => (same(q.isDay, 0) ? [q.beginMonthTime, q.endMonthTime] : [q.beginTime, q.endTime])
  /** The member records the totals and the table both count: only a paid recharge (or a refund) moved money. */
  const counted = (q: Form) => {
    const [from, to] = period(q)
    // Rows of type 1 count only with state 1 or with no state at all, so an unpaid recharge is
    // left out. Other types count whatever their state, which is why a refund row with state 5 is
    // included.
    const inScope = (x: Form) =>
      x.rpiNo === String(q.rpiNo ?? '') &&
      within(x.rptPayTime, from, to) &&
      (x.rptTradeType !== 1 || x.rptPayState === undefined || x.rptPayState === 1)
    return { rech: people().recharges.filter(inScope), cons: people().consumptions.filter(inScope) }
  }
  r.get(`${RECHARGE}/rechargeStatistics`, async (c) => {
    const { rech, cons } = counted(await fields(c))
    // Adds up in whole fen and converts once at the end, which avoids rounding drift from decimal
    // fractions.
    const sum = (rows: Form[], k: string) => yuan(rows.reduce((s, x) => s + fen(x[k]), 0))
    const payIn = rech.filter((x) => x.rptTradeType === 1)
    const payOut = rech.filter((x) => x.rptTradeType !== 1)
    const tradeIn = cons.filter((x) => x.rptTradeType === 1)
    const tradeOut = cons.filter((x) => x.rptTradeType !== 1)
    // Gross and refunded amounts are reported separately and the real amount is their difference.
    // Recharges of 100 and 50 with one refund of 30 give 150 gross, 30 refunded and 120 real, with
    // a count of 2 and a refund count of 1.
    return ok(c, {
      rechargeRealAmount: yuan(fen(sum(payIn, 'orderAmount')) - fen(sum(payOut, 'orderAmount'))),
      rechargeAmount: sum(payIn, 'orderAmount'),
      rechargeRefundAmount: sum(payOut, 'orderAmount'),
      rechargeCount: payIn.length,
      rechargeRefundCount: payOut.length,
      realAmount: yuan(fen(sum(tradeIn, 'orderAmount')) - fen(sum(tradeOut, 'orderAmount'))),
      tradeAmount: sum(tradeIn, 'orderAmount'),
      refundAmount: sum(tradeOut, 'orderAmount'),
      tradeCount: tradeIn.length,
      refundCount: tradeOut.length,
    })
  })
  // one flat row per store, cashier or device, each with its own figures: together they make the totals
  // (the amounts net of refunds, as 实收; the counts of recharges and consumptions)
  r.get(`${TRADE}/statistics`, async (c) => {
    const q = await fields(c)
    const rpiNo = String(q.rpiNo ?? '')
    const { rech, cons } = counted(q)
    // selectType 0 asks for a number of type 1 rows, and refunds do not lower it. Otherwise the
    // figure is money: type 1 adds and other types subtract, so 100 paid and 30 refunded give 70
    // as an amount but 1 as a count.
    const figure = (rows: Form[]) =>
      same(q.selectType, 0)
        ? String(rows.filter((x) => x.rptTradeType === 1).length)
        : yuan(rows.reduce((s, x) => s + (x.rptTradeType === 1 ? 1 : -1) * fen(x.orderAmount), 0))
    // Applies one test to both ledgers, so the recharge and trade figures of a row concern the
    // same store, cashier or device.
    const entry = (name: string, match: (x: Form) => boolean) => ({
      name,
      recharge: figure(rech.filter(match)),
      trade: figure(cons.filter(match)),
    })
    const type = Number(q.queryType ?? 1)
    // Takes all dates and merchants on purpose of the device test below: a device used earlier
    // keeps its row, with zero figures, when nothing happened in the chosen period.
    const all = [...people().recharges, ...people().consumptions]
    // Type 2 gives staff, except those with staffType '2', type 3 gives devices and other values
    // give stores, which is also the default. Devices are matched by name, whereas staff and
    // stores are matched by number.
    const rows =
      type === 2
        ? STAFF.filter((s) => s.rpiNo === rpiNo && s.staffType !== '2').map((s) =>
            entry(s.rpstName, (x) => x.rpstNo === s.rpstNo),
          )
        : type === 3
          ? // the devices member money was ever taken on
            DEVICES.filter((d) => d.rpiNo === rpiNo && all.some((x) => x.rtName === d.rtName)).map((d) =>
              entry(d.rtName, (x) => x.rtName === d.rtName),
            )
          : STORES.filter((s) => s.rpiNo === rpiNo).map((s) => entry(s.rpsName, (x) => x.rpsNo === s.rpsNo))
    return ok(
      c,
      rows.filter((x) => matches(x, q.searchKey, ['name'])),
    )
  })

  r.post(`${RECHARGE}/refund`, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [
      ['rechargeOrderCode', '充值单号不能为空'],
      ['payPwd', '请输入二级密码'],
    ])
    if (bad) return bad
    // The payment password is checked before the record is looked up, so a wrong one ends the
    // request with no ledger or balance touched.
    const wrong = payPwdError(db, c.get('account'), b.payPwd)
    if (wrong) return fail(c, wrong)
    const s = people()
    // Refund rows sit in the same list under codes of their own. Requiring type 1 keeps a refund
    // from being refunded in turn.
    const rec = s.recharges.find((x) => x.rechargeOrderCode === String(b.rechargeOrderCode) && x.rptTradeType === 1)
    if (!rec) return fail(c, '充值记录不存在')
    // A recharge can be refunded once. Even a partial refund sets the flag, so the remainder
    // cannot be returned later by this route.
    if (rec.isRefund) return fail(c, '该充值已退款')
    if (rec.rptPayState !== 1) return fail(c, '该充值未支付成功，无法退款')
    const member = s.members.find((m) => m.rpiMemberNo === rec.rpiMemberNo)!
    // Two separate amounts: back is the money returned, off is what leaves the member's card. They
    // may differ, for instance when a bonus is taken back too, and each has its own upper limit
    // below.
    const back = fen(b.refundRealAmount)
    const off = fen(b.refundRechargeBalance)
    // The negated comparisons also refuse NaN, which would slip past both limit checks and spoil
    // the balance.
    if (!(back >= 0) || !(off >= 0)) return fail(c, '退款金额不正确')
    if (back > fen(rec.orderAmount)) return fail(c, `退款金额不能大于支付金额${rec.orderAmount}元`)
    if (off > member.balanceFen) return fail(c, `扣除金额不能大于会员余额${yuan(member.balanceFen)}元`)
    // a refund that moves neither money nor balance is none
    if (back === 0 && off === 0) return fail(c, '退款金额与会员卡扣除金额不能同时为0')
    // Changes start here, after the last check, because nothing rolls them back. With a balance of
    // 150, returning 100 and taking 110 off the card leaves 40, which the new row records as
    // afterBalance.
    member.balanceFen -= off
    rec.isRefund = 1
    const now = timeText(db.now())
    const code = unique(db, () => `TK${now.replace(/\D/g, '')}${++s.serial}`)
    // Links the two rows both ways: the recharge points to the refund's code, and the refund row
    // points back to the recharge's.
    rec.originalOrderCode = code
    // The new row copies the recharge, keeping member, store and device so that it falls under the
    // same entries in the statistics, then overrides what differs. The recharge stays as type 1
    // with its full amount, letting gross and refund be counted apart. rewardAmount holds the card
    // deduction here.
    s.recharges.unshift({
      ...rec,
      rechargeOrderCode: code,
      rptOrderCode: code,
      originalOrderCode: rec.rechargeOrderCode,
      rptTradeType: 2,
      rptTradeTypeName: '退款',
      rptPayState: 5,
      rptPayStateName: '已退款',
      orderAmount: yuan(back),
      realAmount: yuan(back),
      rewardAmount: yuan(off),
      afterBalance: yuan(member.balanceFen),
      isRefund: 1,
      rptPayTime: now,
      refundRemark: String(b.refundRemark ?? ''),
    })
    return ok(c, null, '退款成功')
  })
  r.post(`${TRADE}/refund`, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [
      ['tradeOrderCode', '消费单号不能为空'],
      ['payPwd', '请输入二级密码'],
    ])
    if (bad) return bad
    const wrong = payPwdError(db, c.get('account'), b.payPwd)
    if (wrong) return fail(c, wrong)
    const s = people()
    const rec = s.consumptions.find((x) => x.tradeOrderCode === String(b.tradeOrderCode) && x.rptTradeType === 1)
    if (!rec) return fail(c, '消费记录不存在')
    if (rec.isRefund) return fail(c, '该消费已退款')
    // A zero or unreadable amount stops here, before it can reach the balance.
    if (!(fen(rec.orderAmount) > 0)) return fail(c, '退款金额不能为0')
    const member = s.members.find((m) => m.rpiMemberNo === rec.rpiMemberNo)!
    // Unlike a recharge refund, the caller chooses no amount: the whole consumption goes back to
    // the card. With 40 on the card, refunding 25 gives 65, and the member's running trade total
    // drops by the same 25.
    member.balanceFen += fen(rec.orderAmount)
    member.tradeFen -= fen(rec.orderAmount)
    rec.isRefund = 1
    const now = timeText(db.now())
    const code = unique(db, () => `TK${now.replace(/\D/g, '')}${++s.serial}`)
    rec.originalOrderCode = code
    // orderAmount is carried over from the consumption, as the refund is for all of it. Type 2
    // makes the statistics subtract the row, and afterBalance must be read after the credit above.
    s.consumptions.unshift({
      ...rec,
      tradeOrderCode: code,
      originalOrderCode: rec.tradeOrderCode,
      rptTradeType: 2,
      rptTradeTypeName: '退款',
      afterBalance: yuan(member.balanceFen),
      isRefund: 1,
      rptPayTime: now,
      refundRemark: String(b.refundRemark ?? ''),
    })
    return ok(c, null, '退款成功，金额已退回会员余额')
  })

  return r
}
