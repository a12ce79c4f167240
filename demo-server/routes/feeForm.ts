// Fee forms: catalogue, creation, field design, QR code, collections and their refunds; the merchant market.
import { Hono } from 'hono'
import type { Db } from '../db'
import type { AppEnv } from '../session'
import { fail, fields, ok } from '../envelope'
import { missing, pageOf } from '../areaKit'
import { img, merchantByNo } from '../seed/network'
import { FORM_STATUS, MODULES, feesOf } from '../seed/fees'
import { dayText, fen, given, matches, same, timeText, within, yuan } from '../seed/util'
import { payPwdError } from './trade'
import { byMerchant, type ScopeRule } from '../scope'
import { unique } from '../ids'

/**
 * Serves the merchant's fee forms and the payments collected on them, plus a small market where a
 * merchant applies for functions. Its handlers share one state object from feesOf(db), holding
 * forms, collections, the market map and a serial counter, and change its records in place. A form
 * is created without fields in status 2, moves to 0 when its design is first saved, and is opened
 * or closed through editStatus; status 3 is worked out when a form is read. Payments point to
 * their form by formCode and key their answers by the fields' elementId. Market applications are
 * decided lazily, when they are next read.
 */
const FORM = '/zv-app/app/feetMerForm/feet_mer_form'
const DEFINED = '/zv-app/app/feetMerFormDefined/feet_mer_form_defined'
const MARKET = '/zv-app/app/merchantMarket/merchant_market'
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- seeded demo records are free-form JSON, read field by field as the routes need
type Form = Record<string, any>

/**
 * The market's functions in display order. An entry without auth counts as authorised, because the
 * listing puts auth: 1 before the spread and an entry's own auth: 0 then overrides it. rootType is
 * text and is compared as text.
 */
const FUNCS = [
  { funcType: 0, funcTypeName: '缴费收款', rootType: '2' },
  { funcType: 1, funcTypeName: '押金套餐', rootType: '4' },
  { funcType: 2, funcTypeName: '营销发券', rootType: '1' },
  { funcType: 3, funcTypeName: '视频引流', rootType: '3' },
  // offered, but not yet authorised for merchants: its icon shows grey
  { funcType: 4, funcTypeName: '私域引流', rootType: '3', auth: 0 },
  { funcType: 5, funcTypeName: '满减优惠', rootType: '1' },
  { funcType: 6, funcTypeName: '新增交班', rootType: '2' },
  { funcType: 7, funcTypeName: '交班记录', rootType: '2' },
]
/** How long the demo's review of an application takes. */
export const REVIEW_MS = 30_000
/**
 * Names indexed by applyStatus. Filing sets 1 and the review moves it to 2 or 3; 0 is never filed,
 * and stands for having no application at all.
 */
const APPLY: Record<number, string> = { 0: '未申请', 1: '审核中', 2: '已驳回', 3: '已开通' }

/** The kinds the collection records may be filtered by: choices, texts, dates, typed and chosen amounts. */
const SEARCHABLE = new Set([0, 2, 4, 6, 8])

/** `elementId:value` pairs joined by "|"; a pair without its ":" is dropped. */
export function filterPairs(text: unknown): [string, string][] {
  // Only the first ":" separates id from value, so "E1:10:30|E2" yields the single pair E1 and
  // "10:30". Null or blank text yields an empty list, which makes every() true in answersMatch, so
  // an unused filter lets all payments through.
  return String(text ?? '')
    .split('|')
    .map((p) => p.split(':'))
    .filter((p) => p.length >= 2 && p[0] !== '')
    .map(([id, ...rest]) => [id, rest.join(':')])
}

/** Every pair of the three filters holds on the payment's answers; a Radio's value is its option's position. */
export function answersMatch(form: Form | undefined, answers: Form, q: Form): boolean {
  // Ids are compared as text. An unknown form or id gives undefined, and a Radio pair then fails
  // instead of throwing.
  const fieldOf = (id: string) => (form?.formDefinedVO ?? []).find((f: Form) => String(f.elementId) === id)
  const answer = (id: string) => String(answers?.[id] ?? '')
  // For "E1:2" the third option of field E1 is taken and its opKey compared with the stored
  // answer. The digits test matters because Number('') is 0, so a blank value would otherwise pick
  // the first option.
  const radio = filterPairs(q.searchRadio).every(([id, v]) => {
    const option = (fieldOf(id)?.moduleOption ?? [])[Number(v)]
    return option !== undefined && /^\d+$/.test(v) && answer(id) === String(option.opKey)
  })
  // Text matches anywhere in the answer, and an empty value matches every answer.
  const text = filterPairs(q.searchText).every(([id, v]) => answer(id).includes(v))
  // Dates match by prefix, so a filter of "2025-06" accepts an answer of "2025-06-18".
  const date = filterPairs(q.searchDate).every(([id, v]) => answer(id).startsWith(v))
  return radio && text && date
}

/**
 * Builds the scope lookup for one of a payment's two codes. The refund request sends rptOrderNo,
 * but its value is looked up in the payment's rptOrderCode, both here and in the refund handler.
 */
const collection = (key: 'rptAisleOrderCode' | 'rptOrderCode') =>
  byMerchant((db, code) => feesOf(db).collections.find((x) => x[key] === code))

export const feeFormScope: ScopeRule[] = [
  {
    paths: [`${FORM}/*`, `${DEFINED}/*`],
    keys: {
      formCode: byMerchant((db, code) => feesOf(db).forms.find((f) => f.formCode === code)),
      rptAisleOrderCode: collection('rptAisleOrderCode'),
      rptOrderNo: collection('rptOrderCode'),
    },
  },
  // a refund of a payment takes the merchant's own session
  { paths: [`${FORM}/refund`], role: 'merchant' },
]

/**
 * Builds the router over one db. The helpers at the top look the state up on each call, so
 * handlers work on the current records and hold no copies between requests.
 */
export function feeFormRoutes(db: Db) {
  const r = new Hono<AppEnv>()
  const state = () => feesOf(db)
  const formOf = (code: unknown) => state().forms.find((f) => f.formCode === String(code ?? ''))
  // Only payStatus 1 counts as paid. A refund sets 2, so a refunded payment drops out of the
  // form's count and sum and no longer stands in the way of deleting the form.
  const paidOn = (f: Form) => state().collections.filter((x) => x.formCode === f.formCode && x.payStatus === 1)
  const view = (f: Form) => {
    // Dates are compared as text, which works because year, month and day stand in that order. The
    // end date itself is still valid: a form ending 2025-06-30 expires on 2025-07-01. A form still
    // in status 2 is not reported as expired.
    const expired = f.formStatus <= 1 && f.endDate < dayText(db.now())
    // The 3 goes only into the reply. The stored status stays 0 or 1, so code that reads the
    // record directly must compare endDate itself, as editStatus does.
    const status = expired ? 3 : f.formStatus
    const paid = paidOn(f)
    // The field design is taken out of the row; the detail route puts it back for the caller that
    // needs it.
    const { formDefinedVO: _d, ...row } = f
    return {
      ...row,
      formStatus: status,
      formStatusName: FORM_STATUS[status],
      payNum: paid.length,
      payAmt: yuan(paid.reduce((s, x) => s + fen(x.payAmt), 0)),
      validityDate: [f.beginDate, f.endDate],
    }
  }

  r.get(`${FORM}/listRpi`, async (c) => {
    const q = await fields(c)
    const rows = state()
      .forms.filter((f) => f.rpiNo === String(q.rpiNo ?? ''))
      .filter((f) => matches(f, q.formName, ['formName', 'formCode']))
      .map(view)
    return ok(c, pageOf(rows, q))
  })
  r.get(`${FORM}/topPayInfo`, async (c) => {
    const q = await fields(c)
    const today = dayText(db.now())
    // Payments carry only the form's code, so the merchant's matching codes are gathered first and
    // the payments then tested against the set.
    const codes = new Set(
      state()
        .forms.filter((f) => f.rpiNo === String(q.rpiNo ?? '') && matches(f, q.formName, ['formName']))
        .map((f) => f.formCode),
    )
    // payTime begins with the day, so a prefix test picks today's payments.
    const paid = state().collections.filter(
      (x) => codes.has(x.formCode) && x.payStatus === 1 && x.payTime.startsWith(today),
    )
    // the figures stand one level deeper than the envelope's data
    return ok(c, { data: { payNum: paid.length, payAmt: yuan(paid.reduce((s, x) => s + fen(x.payAmt), 0)) } })
  })
  r.post(`${FORM}/save`, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [
      ['formName', '请填写缴费单名称'],
      ['frequency', '请选择缴费频次'],
      ['beginDate', '请选择有效期'],
      ['endDate', '请选择有效期'],
    ])
    if (bad) return bad
    // A form may begin and end on the same day; only a start after the end is refused.
    if (String(b.beginDate) > String(b.endDate)) return fail(c, '有效期开始日期不能晚于结束日期')
    const merchant = merchantByNo(b.rpiNo)
    if (!merchant) return fail(c, '请选择商户')
    const s = state()
    // In June 2025, a serial going from 12 to 13 gives JF2025060013. The counter advances inside
    // the callback, so a repeated call yields a different code. Serials above 9999 simply take
    // more digits.
    const code = unique(
      db,
      () => `JF${dayText(db.now()).replace(/-/g, '').slice(0, 6)}${String(++s.serial).padStart(4, '0')}`,
    )
    // The request body is spread first so that the server's code, status and empty design override
    // values of the same name sent by the client. New forms go to the front of the list.
    s.forms.unshift({ ...b, formCode: code, rpiName: b.rpiName || merchant.rpiName, formStatus: 2, formDefinedVO: [] })
    return ok(c, code, '缴费单创建成功')
  })
  r.post(`${FORM}/delete`, async (c) => {
    const q = await fields(c)
    const f = formOf(q.formCode)
    if (!f) return fail(c, '缴费单不存在')
    // Deleting a form with paid records would leave those payments pointing to a code that no
    // longer resolves.
    if (paidOn(f).length > 0) return fail(c, '已有缴费记录的缴费单不能删除')
    state().forms.splice(state().forms.indexOf(f), 1)
    return ok(c, null, '删除成功')
  })
  r.post(`${FORM}/editStatus`, async (c) => {
    const q = await fields(c)
    const f = formOf(q.formCode)
    if (!f) return fail(c, '缴费单不存在')
    // Clients may only set closed (0) or open (1). Status 2 comes from creation and 3 from the
    // date check in view.
    if (!(same(q.formStatus, 0) || same(q.formStatus, 1))) return fail(c, '缴费单状态不正确')
    // Opening needs a saved design and an end date that has not passed. Closing skips both checks,
    // so an expired form can still be closed.
    if (same(q.formStatus, 1) && f.formDefinedVO.length === 0) return fail(c, '请先设计缴费单内容')
    if (same(q.formStatus, 1) && f.endDate < dayText(db.now())) return fail(c, '缴费单已过期，无法开启')
    f.formStatus = Number(q.formStatus)
    return ok(c, null, f.formStatus ? '缴费单已开启' : '缴费单已关闭')
  })
  r.get(`${DEFINED}/detail`, async (c) => {
    const q = await fields(c)
    const f = formOf(q.formCode)
    if (!f) return fail(c, '缴费单不存在')
    // Tells the designer how many fields of each module the form already has, next to the module's
    // own data such as its moduleMax.
    const moduleVO = MODULES.map((m) => ({
      ...m,
      moduleExistNum: f.formDefinedVO.filter((x: Form) => x.moduleAttribute === m.moduleAttribute).length,
    }))
    return ok(c, { ...view(f), formDefinedVO: f.formDefinedVO, moduleVO })
  })
  r.post(`${DEFINED}/save`, async (c) => {
    const b = await fields(c)
    const f = formOf(b.formCode)
    if (!f) return fail(c, '缴费单不存在')
    // Anything but an array is treated as an empty design and refused by the next check. All
    // checks run before the form is touched, so a refused save leaves the old design intact.
    const list = Array.isArray(b.formDefinedVO) ? (b.formDefinedVO as Form[]) : []
    if (list.length === 0) return fail(c, '请至少添加一个字段')
    if (!list.some((x) => Number(x.moduleType) === 1)) return fail(c, '请至少添加一个金额组件')
    // The limit applies per module: with a moduleMax of 1, a second field having the same
    // moduleAttribute is refused.
    for (const m of MODULES)
      if (list.filter((x) => Number(x.moduleAttribute) === m.moduleAttribute).length > Number(m.moduleMax))
        return fail(c, `${m.moduleAttributeName}最多添加${m.moduleMax}个`)
    for (const x of list) if (!String(x.moduleKey ?? '').trim()) return fail(c, '字段名称不能为空')
    const s = state()
    // a copied field may arrive with its source's id: one id on two fields would mix their answers
    const seen = new Set<string>()
    // The new list replaces the old design as a whole. Fields that arrive with their id keep it,
    // because stored payments hold their answers under that id. If E7 arrives twice, the first
    // stays E7 and the second gets a new id, so list order decides which one keeps the old
    // answers.
    f.formDefinedVO = list.map((x) => {
      const known =
        x.elementId && !seen.has(String(x.elementId))
          ? String(x.elementId)
          : `E${++s.serial}${Math.floor(db.now() % 1000)}`
      seen.add(known)
      // isSelect is set here from the module kind, whatever the client sent: 1 for the searchable
      // kinds, -1 for the others.
      return { ...x, elementId: known, isSelect: SEARCHABLE.has(Number(x.moduleAttribute)) ? 1 : -1 }
    })
    // The first saved design takes the form from 2 to closed, and opening stays a separate step.
    // Later saves leave the status alone, so an open form remains open.
    if (f.formStatus === 2) f.formStatus = 0
    return ok(c, null, '缴费单保存成功!')
  })
  r.get(`${FORM}/formQrUrl`, async (c) => {
    const q = await fields(c)
    const f = formOf(q.formCode)
    return f ? ok(c, img('qr', `${f.formName} ${f.formCode}`)) : fail(c, '缴费单不存在')
  })

  // ---- collections
  r.get(`${FORM}/feetUserTradePage`, async (c) => {
    const q = await fields(c)
    // Filters left blank do not narrow the list. The answer filters come after the plain ones and
    // need the form's design to turn a Radio position into an option key. filter() returns a new
    // array, so sorting newest first leaves the stored order untouched.
    const rows = state()
      .collections.filter((x) => x.formCode === String(q.formCode ?? ''))
      .filter(
        (x) =>
          matches(x, q.orderCode, ['orderCode']) &&
          matches(x, q.rptOrderCode, ['rptOrderCode']) &&
          matches(x, q.rptOtherPayCode, ['rptOtherPayCode']) &&
          matches(x, q.rtNo, ['rtNo']),
      )
      .filter(
        (x) =>
          (!given(q.payStatus) || same(x.payStatus, q.payStatus)) && (!given(q.payWay) || same(x.payWay, q.payWay)),
      )
      .filter((x) => within(x.payTime, q.beginTime, q.endTime))
      .filter((x) => answersMatch(formOf(x.formCode), x.additional as Form, q))
      .sort((a, b) => (a.payTime < b.payTime ? 1 : -1))
    return ok(c, pageOf(rows, q))
  })
  r.get(`${FORM}/detailOneTrade`, async (c) => {
    const q = await fields(c)
    const x = state().collections.find((y) => y.rptAisleOrderCode === String(q.rptAisleOrderCode ?? ''))
    return x ? ok(c, x) : fail(c, '缴费记录不存在')
  })
  r.get(`${FORM}/formDefinedSelectList`, async (c) => {
    const q = await fields(c)
    const f = formOf(q.formCode)
    if (!f) return fail(c, '缴费单不存在')
    // Supplies the ids and options from which the payment list's searchRadio, searchText and
    // searchDate pairs can be built. Options go out as JSON text, "[]" when a field has none.
    return ok(
      c,
      f.formDefinedVO.map((x: Form) => ({
        elementId: x.elementId,
        moduleKey: x.moduleKey,
        moduleAttribute: x.moduleAttribute,
        moduleOption: JSON.stringify(x.moduleOption ?? []),
        isSelect: x.isSelect,
        dateType: x.dateType,
      })),
    )
  })
  r.post(`${FORM}/refund`, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [
      ['rptOrderNo', '支付单号不能为空'],
      ['payPwd', '请输入二级密码'],
    ])
    if (bad) return bad
    // The password is checked before the payment is looked up, so a wrong one gets the same answer
    // whether or not the order exists.
    const wrong = payPwdError(db, c.get('account'), b.payPwd)
    if (wrong) return fail(c, wrong)
    const x = state().collections.find((y) => y.rptOrderCode === String(b.rptOrderNo))
    if (!x) return fail(c, '缴费记录不存在')
    // This also stops a second refund, since the first one set payStatus to 2.
    if (x.payStatus !== 1) return fail(c, '该笔缴费不可退款')
    // Written as a negated comparison so that NaN is refused along with zero and negative amounts.
    if (!(fen(x.payAmt) > 0)) return fail(c, '退款金额不能为0')
    // The stored payment is changed in place and keeps its payAmt. No amount is read from the
    // request: a refund covers the whole payment.
    Object.assign(x, {
      payStatus: 2,
      payStatusName: '退款成功',
      refundRemark: String(b.refundRemark ?? ''),
      refundTime: timeText(db.now()),
    })
    return ok(c, null, '退款成功')
  })

  // ---- the merchant market
  const application = (rpiNo: unknown, rootType: unknown, funcType: unknown) =>
    review(state().market.get(`${rpiNo}|${rootType}|${funcType}`))
  // the demo's reviewer decides a filed application REVIEW_MS after it came: a description holding "驳回" is turned down
  const review = (a: Form | undefined) => {
    // No timer runs; the first read at or after REVIEW_MS makes the decision and stamps auditTime
    // with the time of that read. Once the status leaves 1, later reads change nothing. Records
    // without a numeric filedAt stay as they are.
    if (a && a.applyStatus === 1 && typeof a.filedAt === 'number' && db.now() - a.filedAt >= REVIEW_MS) {
      const no = String(a.applyDesc).includes('驳回')
      Object.assign(a, {
        applyStatus: no ? 2 : 3,
        applyStatusName: APPLY[no ? 2 : 3],
        auditTime: timeText(db.now()),
        auditContent: no ? '申请资料不完整，请补充后重新申请' : '审核通过，已为您开通缴费业务',
      })
    }
    return a
  }
  r.get(`${MARKET}/listRpi`, async (c) => {
    const q = await fields(c)
    const rows = FUNCS.filter((f) => !given(q.rootType) || f.rootType === String(q.rootType)).map((f) => {
      // Only funcType 0 depends on an application, with 0 when none was filed. The other functions
      // report 3 without consulting the market map.
      const apply = f.funcType === 0 ? (application(q.rpiNo, f.rootType, f.funcType)?.applyStatus ?? 0) : 3
      return {
        auth: 1,
        ...f,
        imgUrl: img('logo', f.funcTypeName),
        applyStatus: apply,
        applyStatusName: APPLY[apply],
        rpiNo: String(q.rpiNo ?? ''),
      }
    })
    return ok(c, rows)
  })
  r.get(`${MARKET}/detail`, async (c) => {
    const q = await fields(c)
    const f = FUNCS.find((x) => same(x.funcType, q.funcType))
    // Reading the detail can itself settle a waiting application, so the reply already shows the
    // outcome. Without a record it reports status 0.
    const a = application(q.rpiNo, q.rootType, q.funcType)
    return ok(
      c,
      a
        ? {
            ...a,
            rootTypeName:
              { '1': '营销工具', '2': '经营管理', '3': '引流获客', '4': '增值服务' }[String(q.rootType)] ?? '',
            funcTypeName: f?.funcTypeName ?? '',
          }
        : { applyStatus: 0, applyStatusName: APPLY[0] },
    )
  })
  r.post(`${MARKET}/submit`, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [
      ['rpiNo', '商户编号不能为空'],
      ['rootType', '请选择分类'],
      ['funcType', '请选择功能'],
      ['applyDesc', '请填写使用场景'],
    ])
    if (bad) return bad
    if (String(b.applyDesc).length > 200) return fail(c, '使用场景不能超过200字')
    // Must have the same shape as the key in application, for example "M1|2|0", or a filed
    // application would not be found again.
    const key = `${b.rpiNo}|${b.rootType}|${b.funcType}`
    const a = state().market.get(key)
    // A waiting or granted application blocks another one. A rejected one (2) does not, and the
    // new filing replaces its record under the same key.
    if (a && (a.applyStatus === 1 || a.applyStatus === 3))
      return fail(c, a.applyStatus === 1 ? '申请审核中，请勿重复提交' : '该功能已开通')
    // A filing at 14:05 on 2025-06-03 gets flowId LC2025060314. The numeric filedAt is what starts
    // the review period.
    state().market.set(key, {
      flowId: `LC${timeText(db.now()).replace(/\D/g, '').slice(0, 10)}`,
      rootType: String(b.rootType),
      funcType: Number(b.funcType),
      applyStatus: 1,
      applyStatusName: APPLY[1],
      auditTime: '',
      auditContent: '',
      applyDesc: String(b.applyDesc),
      filedAt: db.now(),
    })
    return ok(c, null, '已提交，请等待审核...')
  })

  return r
}
