// The provider's own record, opening check, certification and card changes; sub-providers, managers and price sheets.
import type { Db } from '../db'
import { fail, fields, ok } from '../envelope'
import { AreaRouter, missing, pageOf, type Ctx } from '../areaKit'
import { POLICIES } from '../seed/network/aisles'
import { img, webAddress } from '../seed/pictures'
import { merchantsOf } from '../seed/merchants'
import { allProviders, providerOf, sheetTemplate } from '../seed/provider'
import { given, matches, same, timeText } from '../seed/util'
import { ownProvider, type ScopeRule } from '../scope'
import { unique } from '../ids'

/**
 * Keeps a provider's own standing, its sub-providers and the settlement prices it gives them.
 * Requests find the provider's state through the login and change it in place, so later reads see
 * the result with no separate save step. Certification changes are held apart from the current
 * record while under review, and the profile's status decides whether new merchants may be opened.
 * Price sheets are checked line by line before anything is stored.
 */
const INFO = '/zv-app/app/serviceInfo/service_info'
const POLICY = '/zv-app/app/policyV2'
/**
 * Eleven digits, the first a 1 and the second from 3 to 9, so numbers starting with 12 are
 * refused.
 */
const MOBILE = /^1[3-9]\d{9}$/

/** A provider's own records, its sub-providers and their price sheets: the provider's alone. */
export const serviceScope: ScopeRule[] = [
  {
    paths: [`${INFO}/*`, '/zv-app/app/authExamine/*', '/zv-app/app/bankExamine/*', '/blade-user/simpleList'],
    role: 'service',
  },
  {
    paths: [`${POLICY}/*`],
    role: 'service',
    keys: {
      // Searches the sheets of all providers, because an id alone does not tell whose sheet it is.
      // The answer is the serviceNo stored in the sheet, or undefined when no sheet has the id.
      id: (db, id) => {
        const sheet = allProviders(db)
          .flatMap(([, p]) => p.sheets)
          .find((x) => same(x.id, id))
        return sheet && { serviceNo: String(sheet.serviceNo) }
      },
    },
  },
]

/**
 * Zero is not blank, so a rate of 0 counts as filled in.
 */
const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === ''
/**
 * Stricter than a bare Number(): " 0.38 " gives 0.38, while "1e3", "0x10", true and an empty
 * string give NaN and fail the finite checks below.
 */
const number = (v: unknown) =>
  typeof v === 'number' || (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) ? Number(v) : NaN

/**
 * One line of a price sheet as a server checks it: a rate that is a number from 0, a cap (where the line has one)
 * from 0, a settlement share from 0 to 100 %. Rates below the policy's floor are the screen's warning, not a refusal.
 */
export function rateLineError(name: string, line: Record<string, unknown>): string | null {
  // Tested before the number check so that an empty rate gets its own message; the first problem
  // found is returned.
  if (blank(line.rate)) return `请填写${name}结算费率`
  const rate = number(line.rate)
  if (!Number.isFinite(rate)) return `${name}结算费率不正确`
  if (rate < 0) return `${name}结算费率不能为负数`
  // Cap and share are optional: a blank one is skipped, but one that is filled in must be valid.
  if (!blank(line.feeMax)) {
    const cap = number(line.feeMax)
    if (!Number.isFinite(cap)) return `${name}封顶金额不正确`
    if (cap < 0) return `${name}封顶金额不能为负数`
  }
  // Both ends are allowed: 0 and 100 pass, 100.5 is refused.
  if (!blank(line.rateScale)) {
    const share = number(line.rateScale)
    if (!Number.isFinite(share) || share < 0 || share > 100) return `${name}结算比例应在0-100%之间`
  }
  return null
}

export function serviceRoutes(db: Db) {
  const r = new AreaRouter()
  // Looked up anew for each request, since the provider depends on the login. Handlers write into
  // the returned object and never hand it back, so it has to be the held state and not a copy.
  const state = (c: Ctx) => providerOf(db, ownProvider(c))

  r.get(`${INFO}/openInfo`, { right: 'network' }, (c) => {
    const s = state(c)
    // Any status but 1 blocks opening, including the 3 that `editInfo` sets, so filing a change
    // stops new merchants until the status returns to 1. The refusal travels in a successful
    // answer with `status: false`.
    if (s.profile.authAuditStatus !== 1) return ok(c, { status: false, message: '请先完成实名认证后再新增商户' })
    // Counts only this provider's merchants in state 1. With 19 the check passes; the twentieth
    // closes it.
    const drafts = merchantsOf(db).list.filter((m) => m.serviceNo === ownProvider(c) && m.rpiExStatus === 1).length
    return ok(
      c,
      drafts >= 20 ? { status: false, message: '待提交商户过多，请先完成已有进件' } : { status: true, message: '' },
    )
  })
  r.get(`${INFO}/baseInfo`, { right: 'network' }, (c) =>
    ok(c, { ...state(c).profile, avatar: c.get('account').avatar }),
  )
  // the certification record is the administrator's; a staff login's forms read only the profile
  r.get(`${INFO}/info`, { right: 'network' }, (c) =>
    ok(c, {
      ...state(c).profile,
      ...(c.get('account').adminFlag === 1 ? state(c).auth : {}),
      settlementMode: state(c).profile.settlementMode,
    }),
  )
  r.get(`${INFO}/userInfo`, { right: 'network' }, (c) => {
    const p = state(c).profile
    // no invitation code, no invitation picture
    return ok(c, {
      serviceNo: p.serviceNo,
      serviceName: p.serviceName,
      inviteCode: p.inviteCode,
      qrCode: p.inviteCode ? webAddress(c.req, img('qr', `渠道邀请码 ${p.inviteCode}`)) : '',
    })
  })

  r.get('/zv-app/app/authExamine/auth_examine/detail', { right: 'providerOwn' }, (c) => ok(c, state(c).auth))
  r.get('/zv-app/app/bankExamine/bank_examine/detail', { right: 'providerOwn' }, (c) => ok(c, state(c).bank))
  r.post('/zv-app/app/bankExamine/bank_examine/submit', { right: 'providerOwn' }, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [
      ['robBankNo', '请填写银行卡号'],
      ['robBank', '请填写开户行'],
      ['robBankBranch', '请填写开户支行'],
      ['bankMobile', '请输入银行预留手机号'],
    ])
    if (bad) return bad
    if (!MOBILE.test(String(b.bankMobile))) return fail(c, '手机号码不正确')
    const s = state(c)
    // Fields the form leaves out keep their saved values. Unlike `editInfo`, this replaces the
    // bank record at once and marks only the bank status as under review.
    s.bank = { ...s.bank, ...b }
    Object.assign(s.profile, { bankAuditStatus: 0, bankAuditStatusName: '审核中' })
    return ok(c, null, '提交成功，请等待审核')
  })
  r.get('/zv-app/app/authExamine/auth_examine/info', { right: 'providerOwn' }, (c) => {
    const s = state(c)
    // A filed change is shown in place of the current records while it is pending. Its `before`
    // part is not sent.
    const { authInfo, bankInfo } = s.pendingChange ?? { authInfo: s.auth, bankInfo: s.bank }
    return ok(c, { authInfo, bankInfo })
  })
  r.post('/zv-app/app/authExamine/auth_examine/editInfo', { right: 'providerOwn' }, async (c) => {
    const b = await fields(c)
    // A missing form becomes an empty object, so `missing` reports the absent fields and no
    // property is read from undefined.
    const authForm = (b.authForm ?? {}) as Record<string, unknown>
    const bankForm = (b.bankForm ?? {}) as Record<string, unknown>
    const bad =
      missing(c, authForm, [
        ['roaName', '请填写姓名'],
        ['roaCardNo', '请填写身份证号'],
      ]) ??
      missing(c, bankForm, [
        ['robBankNo', '请填写开户账号'],
        ['robBank', '请填写开户行'],
      ])
    if (bad) return bad
    // A second filing keeps the `before` of the first. Filing from status 1 sets 3; filing again
    // still remembers 1, so a withdrawal does not end up at 3.
    const s = state(c)
    // a withdrawal goes back to the state before the filing
    const before = s.pendingChange?.before ?? {
      authAuditStatus: s.profile.authAuditStatus,
      authAuditStatusName: s.profile.authAuditStatusName,
    }
    // Merged over the current records, not over an earlier pending change, so a new filing
    // replaces the old one whole. `s.auth` and `s.bank` stay untouched, which lets `cancel` simply
    // drop the change.
    s.pendingChange = { authInfo: { ...s.auth, ...authForm }, bankInfo: { ...s.bank, ...bankForm }, before }
    Object.assign(s.profile, { authAuditStatus: 3, authAuditStatusName: '变更审核中' })
    return ok(c, null, '提交成功，请等待审核')
  })
  r.post('/zv-app/app/authExamine/auth_examine/cancel', { right: 'providerOwn' }, (c) => {
    const s = state(c)
    // Needs both the stored change and status 3, so a second cancel is refused.
    if (!s.pendingChange || s.profile.authAuditStatus !== 3) return fail(c, '当前没有待审核的变更')
    const before = s.pendingChange.before ?? { authAuditStatus: 1, authAuditStatusName: '已认证' }
    // `before` has to be read ahead of this line, which drops the object holding it. From here
    // `info` shows the current records again.
    s.pendingChange = null
    Object.assign(s.profile, before)
    return ok(c, null, '退回变更成功！')
  })

  // ---- sub-providers
  r.get(`${INFO}/list`, { right: 'network' }, async (c) => {
    const q = await fields(c)
    return ok(
      c,
      pageOf(
        state(c).subs.filter((s) => matches(s as never, q.searchKey, ['serviceName', 'serviceNo', 'contactNumber'])),
        q,
      ),
    )
  })
  r.post(`${INFO}/submit`, { right: 'network' }, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [
      ['serviceName', '请填写渠道名称'],
      ['serviceType', '请选择渠道类型'],
      ['contactNumber', '请填写联系方式'],
      ['roaName', '请填写姓名'],
      ['roaCardNo', '请填写身份证号'],
      ['robBankNo', '请填写开户账号'],
    ])
    if (bad) return bad
    if (!MOBILE.test(String(b.contactNumber))) return fail(c, '联系方式格式不正确')
    const s = state(c)
    // The contact number is unique among this provider's own sub-providers; other providers' lists
    // are not searched.
    if (s.subs.some((x) => x.contactNumber === String(b.contactNumber))) return fail(c, '该联系方式已开通渠道')
    // Also the index into the type names below: "1" gives 一般纳税人, and a value outside 0 to 2 falls
    // back to 个人.
    const type = Number(b.serviceType)
    s.subs.unshift({
      // numbered across providers: two providers' sub-providers never share a number
      serviceNo: unique(db, () => `SP3301${String(db.nextId()).padStart(4, '0')}`),
      serviceName: String(b.serviceName),
      contactNumber: String(b.contactNumber),
      serviceType: type,
      serviceTypeName: ['个人', '一般纳税人', '小规模经营'][type] ?? '个人',
      isAuth: 0,
      isAuthName: '认证中',
      serviceCount: 0,
      merchantCount: 0,
      createTime: timeText(db.now()),
      settlementMode: String(b.settlementMode ?? '1'),
      empUserNo: String(b.empUserNo ?? ''),
      empUserName: String(b.empUserName ?? ''),
    })
    return ok(c, null, '提交成功')
  })
  r.get('/blade-user/simpleList', { right: 'network' }, async (c) => {
    const q = await fields(c)
    const rows = state(c).managers.filter((m) => !given(q.empUserNo) || m.userNo === String(q.empUserNo))
    // The page values are fixed here, so the caller's own current and size have no effect.
    return ok(c, pageOf(rows, { current: -1, size: -1 }))
  })

  // ---- settlement-price sheets
  r.get(`${POLICY}/appAllotList`, { right: 'network' }, async (c) => {
    const q = await fields(c)
    // The policies the named sub-provider already has a sheet for; they are left out so that only
    // policies still to be allotted are offered.
    const taken = new Set(
      state(c)
        .sheets.filter((s) => s.serviceNo === String(q.serviceNo ?? ''))
        .map((s) => s.policyNo),
    )
    const rows = POLICIES.filter((p) => !taken.has(p.policyNo)).map((p) => ({
      policyName: p.oemPolicyName,
      policyNo: p.policyNo,
      oemPolicyNo: p.oemPolicyNo,
    }))
    return ok(c, pageOf(rows, q))
  })
  // Rows carry only the heading fields; the rates of a sheet come from `appServicePolicyInfo`,
  // which needs both the id and the policyNo given here.
  r.get(`${POLICY}/appPolicyList`, { right: 'network' }, async (c) => {
    const q = await fields(c)
    const rows = state(c)
      .sheets.filter((s) => !given(q.serviceNo) || s.serviceNo === String(q.serviceNo))
      .filter((s) => matches(s, q.searchKey, ['policyName', 'policyNo']))
      .map((s) => ({
        id: s.id,
        policyNo: s.policyNo,
        policyName: s.policyName,
        createTime: s.createTime,
        serviceNo: s.serviceNo,
        oemPolicyNo: s.oemPolicyNo,
      }))
    return ok(c, pageOf(rows, q))
  })
  r.get(`${POLICY}/appServicePolicyInfo`, { right: 'network' }, async (c) => {
    const q = await fields(c)
    // Number and id must belong to the same sheet, and only this provider's sheets are searched.
    const s = state(c).sheets.find((x) => x.policyNo === String(q.policyNo ?? '') && same(x.id, q.id))
    return s ? ok(c, s) : fail(c, '结算价配置不存在')
  })
  r.get(`${POLICY}/appServicePolicyTemplate`, { right: 'network' }, async (c) => {
    const q = await fields(c)
    return POLICIES.some((p) => p.policyNo === String(q.policyNo ?? ''))
      ? ok(c, sheetTemplate(String(q.policyNo)))
      : fail(c, '通道政策不存在')
  })
  r.post(`${POLICY}/addAppServicePolicy`, { right: 'network' }, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [
      ['serviceNo', '渠道编号不能为空'],
      ['policyNo', '通道政策不能为空'],
    ])
    if (bad) return bad
    // Every line is checked before the first write, so a refused sheet leaves the stored one as it
    // was. Absent lists at any level count as empty. The trade kind and card type names together
    // tell the user which line is wrong.
    for (const o of (b.orderTypeList ?? []) as {
      kindTypeList?: { tradeKindName?: string; rateList?: Record<string, unknown>[] }[]
    }[])
      for (const k of o.kindTypeList ?? [])
        for (const line of k.rateList ?? []) {
          const wrong = rateLineError(`${k.tradeKindName ?? ''}${line.cardTypeName ?? ''}`, line)
          if (wrong) return fail(c, wrong)
        }
    const s = state(c)
    // An id that matches none of this provider's sheets leads to a new sheet, just as no id does.
    const existing = given(b.id) ? s.sheets.find((x) => same(x.id, b.id)) : undefined
    // a permissions-only save comes with no order types: the saved rates stay
    const permissionsOnly = Array.isArray(b.orderTypeList) && b.orderTypeList.length === 0
    // Only sent keys are copied, so a request without `orderTypeList` keeps the saved rates too.
    // An empty list would overwrite them, hence the explicit put-back.
    if (existing) Object.assign(existing, permissionsOnly ? { ...b, orderTypeList: existing.orderTypeList } : b)
    else {
      const p = POLICIES.find((x) => x.policyNo === String(b.policyNo))
      // The generated id, name and time follow the spread, so values sent for them are overridden.
      // An unknown policy number leaves the name empty.
      s.sheets.unshift({
        ...b,
        id: unique(db, () => String(7000 + db.nextId())),
        policyName: p?.oemPolicyName ?? '',
        createTime: timeText(db.now()),
      })
    }
    return ok(c, null, '保存成功')
  })

  return r
}
