// Change orders, channel rates and the channel and policy choices of a merchant.
import Decimal from 'decimal.js'
import type { Db } from '../db'
import { fail, fields, ok } from '../envelope'
import { AreaRouter, missing, pageOf } from '../areaKit'
import { ONBOARDING_POLICIES, aisleByKind, policyByNo } from '../seed/network/aisles'
import {
  ADMIN_STATE,
  CHANGE_TYPES,
  aisleRecord,
  findMerchant,
  merchantsOf,
  policyRate,
  type ChangeOrder,
  type Form,
  type MerchantRecord,
} from '../seed/merchants'
import { given, same, timeText } from '../seed/util'
import { aisleView } from './merchantQuery'
import { payPwdError } from './trade'
import { ownDataRecord } from '../seed/changeRecords'
import { channelAccountRecord } from '../seed/channelRecords'
import { byMerchant, mayName, type ScopeRule } from '../scope'
import { counter, unique } from '../ids'
import { storedLink } from './upload'

const CHANGE = '/zv-app/app/zvpMerchantChange'
const BASIC = '/zv-app/app/incomingbasic/zvp_incoming_basic'

/**
 * A request that carries a changeNo is tied to a merchant through the stored order with exactly
 * that number; an unknown number resolves to no order.
 */
export const merchantChangeScope: ScopeRule[] = [
  {
    paths: [`${CHANGE}/*`],
    keys: { changeNo: byMerchant((db, no) => merchantsOf(db).changes.find((o) => o.changeNo === no)) },
  },
  // change orders are filed by the merchant's provider
  { paths: [`${CHANGE}/addMerchantChange`], role: 'service' },
]

/** The record a change form of a type starts from: the merchant's data as it stands. */
function beforeRecord(m: MerchantRecord, changeType: string, oemPolicyNo: unknown, rateType?: unknown): Form {
  // The builders are tried in this order and the first result that is not null or undefined wins,
  // so a builder must return undefined, not an empty object, for a type it does not handle. A type
  // that none of them handles starts from an empty record.
  return (
    ownDataRecord(m, changeType) ??
    rateOrCycleRecord(m, changeType, oemPolicyNo, rateType) ??
    channelAccountRecord(m, changeType, oemPolicyNo) ??
    {}
  )
}

/** The settlement cycles a channel offers a merchant settled by cycle. */
const SETTLE_STATUS_LIST = [
  { label: 'D0到账', value: 1 },
  { label: 'D1到账', value: 2 },
  { label: 'T1到账', value: 3 },
]

/** Which order types a payment type of channel kind 1 changes: bank cards (1) the card rates, scanning (2) the rest. */
const RATE_TYPE_ORDERS: Record<string, (orderType: unknown) => boolean> = {
  '1': (t) => Number(t) === 2010,
  '2': (t) => Number(t) !== 2010,
}

/**
 * The rate table of a change: the signed rates with their minimums and caps, each entered value starting from the
 * signed one; the scan kind of 云闪付 has neither a trade-type nor a settlement name.
 */
function rateChangeTable(table: Form | undefined, keep: (orderType: unknown) => boolean): Form {
  // The JSON round trip makes a deep copy. The loops below blank names and add fields in place,
  // and without the copy they would write into the signed table stored on the merchant's channel.
  // A missing table becomes one with no orders.
  const copy = JSON.parse(JSON.stringify(table ?? { orderTradList: [] })) as Form
  copy.orderTradList = ((copy.orderTradList as Form[] | undefined) ?? []).filter((o) => keep(o.orderType))
  for (const o of copy.orderTradList as Form[])
    for (const kind of o.kindRateList ?? [])
      for (const s of kind.settlementList ?? []) {
        if (kind.tradeKindName === '云闪付') s.settlementTypeName = ''
        for (const tt of s.tradeTypeList ?? []) {
          if (kind.tradeKindName === '云闪付') tt.tradeTypeName = ''
          // The signed values stay beside the entered ones: a rate of "0.38" with no fee gives
          // afterRate "0.38" and afterFee "".
          for (const r of tt.rateList ?? []) Object.assign(r, { afterRate: r.rate ?? '', afterFee: r.fee ?? '' })
        }
      }
  return copy
}

/** The rate ("22") and settlement-cycle ("23") records of a merchant on one policy, by payment type for kind 1. */
function rateOrCycleRecord(
  m: MerchantRecord,
  changeType: string,
  oemPolicyNo: unknown,
  rateType: unknown,
): Form | undefined {
  // Returning undefined lets beforeRecord go on to its next builder for other change types.
  if (changeType !== '22' && changeType !== '23') return undefined
  // An unknown or missing policy falls back to the merchant's first channel. A merchant without
  // channels leaves this undefined, which is why the fields below are read with ?. and default to
  // empty text.
  const a = m.aisles.find((x) => x.oemPolicyNo === String(oemPolicyNo ?? '')) ?? m.aisles[0]
  const channel = {
    rpiNo: m.rpiNo,
    aisleKind: a?.aisleKind ?? '',
    aisleKindName: a?.aisleKindName ?? '',
    oemPolicyNo: a?.oemPolicyNo ?? '',
    oemPolicyName: a?.oemPolicyName ?? '',
  }
  if (changeType === '22') {
    // The split by payment type exists for channel kind 1 alone. There, rateType "1" keeps the
    // orders of type 2010 and "2" keeps the others. On another kind, or with an unknown rateType,
    // this is undefined: the whole table is kept and rateType goes back empty.
    const byType = a?.aisleKind === '1' ? RATE_TYPE_ORDERS[String(rateType ?? '')] : undefined
    return {
      ...channel,
      rateType: byType ? String(rateType) : '',
      merchantTradDTO: rateChangeTable(a?.rate, byType ?? (() => true)),
      isOpenPos: 1,
      settleType: 1,
      settleStatus: 1,
    }
  }
  // channel kind 2 settles at a time of day, the others by cycle
  const timed = a?.aisleKind === '2'
  // A timed channel gets settleType 3, an empty cycle and the time 09:30. The others, and a
  // merchant with no channel, get settleType 1 with cycle 2, the D1到账 entry of the list.
  return {
    ...channel,
    settleType: timed ? 3 : 1,
    settleStatus: timed ? '' : 2,
    settleStatusList: SETTLE_STATUS_LIST,
    settleTime: timed ? '09:30' : '',
  }
}

/** The change types that carry a picture of the signed paper change form. */
const PAPER_TYPES = new Set(['21', '22', '24'])

/** An order's record as sent: an object, or the JSON text of one; anything else is an empty record. */
function recordOf(v: unknown): Form {
  let r: unknown = v
  if (typeof v === 'string') {
    try {
      r = JSON.parse(v)
    } catch {
      r = undefined
    }
  }
  // The spread gives the caller a record of its own, so deleting a key from it leaves the request
  // body as it was. Arrays, numbers and null all end as an empty record.
  return r && typeof r === 'object' && !Array.isArray(r) ? { ...(r as Form) } : {}
}

/** Review states in which an order is still open: another of its type waits until it is decided. */
const OPEN_STATES = new Set([0, 3])

/**
 * Missing or blank input counts as 0, so an empty rate fails against a positive minimum instead of
 * being skipped. Text such as "abc" makes the Decimal constructor throw and comes back as
 * undefined, which the caller reports as a format error.
 */
const decimalOf = (v: unknown): Decimal | undefined => {
  try {
    return new Decimal(v === undefined || v === null || String(v).trim() === '' ? 0 : String(v).trim())
  } catch {
    return undefined
  }
}

/** The first rate or cap of a posted table below the policy's minimum for the same entry, named as the app names it. */
function belowPolicyMinimum(policyTable: Form, posted: Form | undefined): string | undefined {
  // Five parts identify one rate entry. A part missing from both tables becomes the text
  // "undefined" in both keys, so the entries still meet.
  const key = (...parts: unknown[]) => parts.map(String).join('|')
  const minimums = new Map<string, Form>()
  // Both tables go through this one walker, so their keys are built alike. A missing list at any
  // level counts as empty.
  const walk = (t: Form | undefined, visit: (k: string, o: Form, kind: Form, r: Form) => void) => {
    for (const o of (t?.orderTradList as Form[] | undefined) ?? [])
      for (const kind of o.kindRateList ?? [])
        for (const s of kind.settlementList ?? [])
          for (const tt of s.tradeTypeList ?? [])
            for (const r of tt.rateList ?? [])
              visit(key(o.orderType, kind.tradeKind, s.settlementType, tt.tradeType, r.cardType), o, kind, r)
  }
  // The policy's minimums must be collected before the posted table is walked, because the second
  // walk looks each entry up in this map.
  walk(policyTable, (k, _o, _kind, r) => minimums.set(k, r))
  let found: string | undefined
  walk(posted, (k, o, kind, r) => {
    const min = minimums.get(k)
    // The walk cannot be stopped early, so once something is found the remaining visits return at
    // once and the first finding stands.
    if (found || !min) return
    const name = `${o.orderTypeName ?? ''}${kind.tradeKindName ?? ''}${r.cardTypeName ?? ''}`
    const rate = decimalOf(r.rate)
    // The comparison is strict: with a minimum of 0.25, a rate of 0.2 is named and 0.25 passes. A
    // format error carries its own ending, which submitMerchantRate looks for when it words the
    // answer.
    if (!rate) found = `${name}签约费率格式不正确`
    else if (rate.lessThan(min.rateMin ?? 0)) found = `${name}签约费率`
    else if (min.feeMaxShow) {
      // The cap is examined when the policy marks the entry with feeMaxShow and the rate itself
      // has passed, so an entry yields one finding at most.
      const fee = decimalOf(r.fee)
      if (!fee) found = `${name}封顶金额格式不正确`
      else if (fee.lessThan(min.feeMin ?? 0)) found = `${name}封顶金额`
    }
  })
  return found
}

export function merchantChangeRoutes(db: Db) {
  const r = new AreaRouter()
  // The state is fetched at each call, not once when the routes are built, so every handler works
  // on what merchantsOf returns at that moment.
  const state = () => merchantsOf(db)

  r.get(`${CHANGE}/merchantChangePage`, { right: 'network' }, async (c) => {
    const q = await fields(c)
    const mine = mayName(c)
    // The filters produce a new array, so the sort does not reorder the stored orders. Submit
    // times are compared as text, latest first, and the process history is left out of the rows;
    // merchantChangeInfo returns it.
    const rows = state()
      .changes.filter((o) => mine(o.rpiNo) && (!given(q.rpiNo) || o.rpiNo === String(q.rpiNo)))
      .filter((o) => !given(q.changeKind) || same(o.changeKind, q.changeKind))
      .sort((a, b) => (a.submitDate < b.submitDate ? 1 : -1))
      .map(({ process: _p, ...row }) => row)
    return ok(c, pageOf(rows, q))
  })

  r.get(`${CHANGE}/beforeChangeInfo`, { right: 'network' }, async (c) => {
    const q = await fields(c)
    const m = findMerchant(db, q.rpiNo)
    if (!m) return fail(c, '商户不存在')
    if (!CHANGE_TYPES[String(q.changeType ?? '')]) return fail(c, '变更类型不存在')
    // The record travels as JSON text inside changeInfo. When the form is filed, recordOf accepts
    // that text or a plain object.
    return ok(c, {
      rpiNo: m.rpiNo,
      changeType: String(q.changeType),
      changeInfo: JSON.stringify(beforeRecord(m, String(q.changeType), q.oemPolicyNo, q.rateType)),
    })
  })

  r.get(`${CHANGE}/merchantChangeInfo`, { right: 'network' }, async (c) => {
    const q = await fields(c)
    const order = state().changes.find((o) => o.changeNo === String(q.changeNo ?? ''))
    if (!order) return fail(c, '变更单不存在')
    // the paper change form is shown from where its stored picture is served to this account
    const paper = storedLink(db, order.infoChangeForm, c.get('account'))
    // With no link found, the order goes out as stored. Otherwise the address is put on a copy, so
    // one account's link is not written into the stored order.
    return ok(c, paper === undefined ? order : { ...order, infoChangeFormUrl: paper })
  })

  r.post(`${CHANGE}/addMerchantChange`, { right: 'network' }, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [
      ['rpiNo', '商户编号不能为空'],
      ['changeType', '请选择变更类型'],
    ])
    if (bad) return bad
    const m = findMerchant(db, b.rpiNo)
    const type = String(b.changeType)
    if (!m) return fail(c, '商户不存在')
    if (!CHANGE_TYPES[type]) return fail(c, '变更类型不存在')
    // Types above 20 concern a channel and are kind "2", the rest are kind "1": "7" gives "1" and
    // "22" gives "2". Kind "2" needs a policy, and its order keeps the channel fields that kind
    // "1" leaves null or empty.
    const kind = Number(type) > 20 ? '2' : '1'
    if (kind === '2' && !given(b.oemPolicyNo)) return fail(c, '请选择结算政策')
    if (PAPER_TYPES.has(type) && !given(b.infoChangeForm)) return fail(c, '请上传信息变更表')
    const s = state()
    const now = timeText(db.now())
    // A changeNo that matches no order leaves this undefined, and the request is then filed as a
    // new order. A matching order can be sent again in state 2 alone.
    const existing = given(b.changeNo) ? s.changes.find((o) => o.changeNo === String(b.changeNo)) : undefined
    if (existing && existing.adminState !== 2) return fail(c, '该变更单当前状态不可修改')
    const policy = kind === '2' ? String(b.oemPolicyNo) : ''
    // Kind "1" allows one open order per merchant and type. Kind "2" also compares the policy, so
    // an open "22" on one policy does not hold up a "22" on another.
    const open = s.changes.find(
      (o) =>
        o !== existing &&
        o.rpiNo === m.rpiNo &&
        o.changeType === type &&
        OPEN_STATES.has(o.adminState) &&
        (kind === '1' || String(o.oemPolicyNo ?? '') === policy),
    )
    if (open) return fail(c, `该商户已有审核中的${CHANGE_TYPES[type]}，请等待审核完成`)
    const record = recordOf(b.changeInfo)
    if (type === '7') {
      // the filing provider confirms with its own second password; only its digest is kept
      const wrong = payPwdError(db, c.get('account'), record.payPassword || record.password)
      if (wrong) return fail(c, wrong)
      if (!/^1\d{10}$/.test(String(record.loginAccount ?? ''))) return fail(c, '变更登录账户格式不正确')
      delete record.password
    }
    const after = JSON.stringify(record)
    // The raw changeInfo is taken out of the body so that it is not spread onto the order; the
    // parsed record is kept as afterData instead.
    const { changeInfo: _ci, ...rest } = b
    // Order matters here: the earlier order comes first, the body over it, and the fields written
    // out below win over both, so a body cannot set its own state or number. A resubmission keeps
    // id, changeNo and the first beforeData, returns to state 0 and adds a step to the process
    // history. A new changeNo is BG, the eight date digits and a counter padded to four, so 12
    // becomes 0012.
    const order: ChangeOrder = {
      ...(existing ?? {}),
      ...(rest as Partial<ChangeOrder>),
      id:
        existing?.id ??
        unique(
          db,
          counter(5000 + s.changes.length, (n) => String(n)),
        ),
      changeNo:
        existing?.changeNo ??
        unique(
          db,
          counter(s.changes.length, (n) => `BG${now.replace(/\D/g, '').slice(0, 8)}${String(n).padStart(4, '0')}`),
        ),
      rpiNo: m.rpiNo,
      changeKind: kind,
      changeType: type,
      changeTypeName: CHANGE_TYPES[type],
      aisleKind: kind === '2' ? String(b.aisleKind ?? '') : null,
      aisleKindName: kind === '2' ? String(b.aisleKindName || aisleByKind(b.aisleKind).aisleKindName) : '',
      oemPolicyNo: kind === '2' ? String(b.oemPolicyNo) : null,
      oemPolicyName: kind === '2' ? String(b.oemPolicyName || policyByNo(b.oemPolicyNo)?.oemPolicyName || '') : '',
      rateType: String(b.rateType ?? ''),
      rateTypeName: String(b.rateTypeName ?? ''),
      infoChangeType: String(b.infoChangeType ?? '1'),
      infoChangeTypeName: String(b.infoChangeTypeName ?? '纸质信息变更表'),
      infoChangeForm: String(b.infoChangeForm ?? ''),
      infoChangeFormUrl: String(b.infoChangeFormUrl ?? ''),
      changeRemark: String(b.changeRemark ?? ''),
      submitDate: now,
      adminState: 0,
      adminStateName: ADMIN_STATE[0],
      adminResult: '',
      beforeData: existing?.beforeData ?? JSON.stringify(beforeRecord(m, type, b.oemPolicyNo, b.rateType)),
      afterData: after,
      process: [
        ...(existing?.process ?? []),
        { nodeName: existing ? '重新提交' : '提交申请', operator: c.get('account').nickName, time: now, remark: '' },
      ],
    }
    // A resubmitted order takes the place of its earlier self in the list, while a new one goes to
    // the front.
    if (existing) s.changes.splice(s.changes.indexOf(existing), 1, order)
    else s.changes.unshift(order)
    return ok(c, null, '提交成功')
  })

  r.get(`${CHANGE}/aisleKindList`, { right: 'network' }, async (c) => {
    const m = findMerchant(db, (await fields(c)).rpiNo)
    // The map folds several open channels of one kind into a single choice. Channels not in state
    // 4 are left out, and an unknown merchant gets an empty list.
    const kinds = new Map<string, string>()
    for (const a of m?.aisles ?? []) if (a.adminState === 4) kinds.set(a.aisleKind, a.aisleKindName)
    return ok(
      c,
      [...kinds.entries()].map(([value, label]) => ({ value, label })),
    )
  })

  r.get('/zv-app/app/merchantQuery/defaultMerchantAisle', { right: 'network' }, async (c) => {
    const m = findMerchant(db, (await fields(c)).rpiNo)
    // a merchant may have channels and none of them its default
    const a = m?.aisles.find((x) => x.isDefault)
    return ok(c, m && a ? aisleView(m, a) : null)
  })

  // ---- rates
  r.get(`${BASIC}/merchantRateInfo`, { right: 'network' }, async (c) => {
    const q = await fields(c)
    const policy = policyByNo(q.oemPolicyNo)
    if (!policy) return fail(c, '结算政策不存在')
    const m = findMerchant(db, q.rpiNo)
    const a = m?.aisles.find((x) => x.oemPolicyNo === policy.oemPolicyNo)
    const aisle = aisleByKind(policy.aisleKind)
    // The merchant's signed table is preferred, and the policy's own table stands in when the
    // merchant has no channel on it. isOpenPos is read from the saved channel step if that step
    // was for this same policy, and is otherwise 1.
    return ok(c, {
      oemPolicyNo: policy.oemPolicyNo,
      oemPolicyName: policy.oemPolicyName,
      aisleCode: aisle.aisleCode,
      aisleKind: aisle.aisleKind,
      aisleKindName: aisle.aisleKindName,
      merchantTradDTO: a?.rate ?? policyRate(policy),
      isOpenPos: m?.channelStep.oemPolicyNo === policy.oemPolicyNo ? (m.channelStep.isOpenPos ?? 1) : 1,
    })
  })
  r.get(`${BASIC}/merchantRateInfoPre`, { right: 'network' }, async (c) =>
    ok(c, findMerchant(db, (await fields(c)).rpiNo)?.channelStep ?? {}),
  )
  r.get('/zv-app/app/merchantQuery/merchantRate', { right: 'network' }, async (c) => {
    const q = await fields(c)
    const m = findMerchant(db, q.rpiNo)
    const a = m?.aisles.find((x) => x.oemPolicyNo === String(q.oemPolicyNo ?? ''))
    // Unlike merchantRateInfo, this does not fall back to the policy's table: without a channel on
    // the policy there is no signed rate to show.
    if (!a) return fail(c, '该商户未开通此结算政策')
    return ok(c, {
      oemPolicyNo: a.oemPolicyNo,
      oemPolicyName: a.oemPolicyName,
      aisleKindName: a.aisleKindName,
      merchantTradDTO: a.rate,
    })
  })
  r.get(`${BASIC}/getAisleServicePolicyByRpi`, { right: 'network' }, (c) => {
    const kinds = new Map<
      string,
      { aisleKind: string; aisleKindName: string; policyList: { oemPolicyNo: string; oemPolicyName: string }[] }
    >()
    for (const p of ONBOARDING_POLICIES) {
      const a = aisleByKind(p.aisleKind)
      // The first policy of a kind creates its group and later ones join it, so groups appear in
      // the order their kinds are first met.
      const g = kinds.get(a.aisleKind) ?? { aisleKind: a.aisleKind, aisleKindName: a.aisleKindName, policyList: [] }
      g.policyList.push({ oemPolicyNo: p.oemPolicyNo, oemPolicyName: p.oemPolicyName })
      kinds.set(a.aisleKind, g)
    }
    return ok(c, [...kinds.values()])
  })
  r.post(`${BASIC}/submitMerchantRate`, { right: 'network' }, async (c) => {
    const b = await fields(c)
    const m = findMerchant(db, b.rpiNo)
    if (!m) return fail(c, '商户不存在')
    const policy = policyByNo(b.oemPolicyNo)
    // A draft may come without a policy. Nothing is stored then, since all the saving below
    // depends on one.
    if (!policy && !b.isDraft) return fail(c, '请选择结算政策')
    // The draft flag steers this request and is dropped here so that it is not stored with the
    // channel step.
    const { isDraft: _d, ...form } = b
    if (policy && !b.isDraft) {
      // judged against the policy's own minimums, not those the app sent back
      const low = belowPolicyMinimum(policyRate(policy), form.merchantTradDTO as Form | undefined)
      // A format finding is already a full message and is returned as it is. A bare entry name
      // gets the below-minimum wording added.
      if (low) return fail(c, low.endsWith('格式不正确') ? low : `${low}不能低于最低值`)
    }
    if (policy) {
      const rate = (form.merchantTradDTO as Form | undefined) ?? policyRate(policy)
      let a = m.aisles.find((x) => x.oemPolicyNo === policy.oemPolicyNo)
      if (!a) {
        a = aisleRecord(m, policy.oemPolicyNo, m.aisles.length, false)
        m.aisles.push(a)
      }
      a.rate = rate
      // With source 1 the rate is saved on the channel but the onboarding form's channel step is
      // left alone.
      if (!same(form.source, 1))
        m.channelStep = {
          ...form,
          aisleKind: String(form.aisleKind || policy.aisleKind),
          oemPolicyNo: policy.oemPolicyNo,
          oemPolicyName: policy.oemPolicyName,
          merchantTradDTO: rate,
        }
    }
    // Math.max keeps progress from going backwards: step 2 becomes 4, while step 6 stays 6. Drafts
    // and source 1 do not move the step.
    if (!b.isDraft && !same(b.source, 1)) m.incomingStep = Math.max(m.incomingStep, 4)
    return ok(
      c,
      {
        userType: m.basic.userType ?? '',
        legalPersonName: m.basic.legalPersonName ?? '',
        registeredName: m.basic.registeredName ?? m.rpiName,
      },
      b.isDraft ? '暂存成功' : '保存成功',
    )
  })

  return r
}
