// Onboarding (`zvp_incoming_basic`): the five steps a provider saves a merchant's application in, their echoes
// and the choices the forms offer.
import type { Db } from '../db'
import { fail, fields, ok } from '../envelope'
import { AreaRouter, missing, type Ctx } from '../areaKit'
import { img } from '../seed/pictures'
import { policyByNo } from '../seed/network/aisles'
import {
  aisleRecord,
  findMerchant,
  initialBusinessForm,
  merchantsOf,
  type Form,
  type MerchantRecord,
} from '../seed/merchants'
import { ownProvider, type ScopeRule } from '../scope'
import { storedLink } from './upload'
import { given, same, timeText } from '../seed/util'
import { areaDigits, unique } from '../ids'
import type { Account } from '../seed/accounts'

const BASIC = '/zv-app/app/incomingbasic/zvp_incoming_basic'

/** Onboarding is the provider's business; a merchant may read its own echoes. */
export const onboardingScope: ScopeRule[] = [
  {
    paths: ['basicInfoSubmit', 'businessInfoSubmit', 'settleInfoSubmit', 'otherInfoSubmit', 'submitMerchantRate'].map(
      (p) => `${BASIC}/${p}`,
    ),
    role: 'service',
  },
]

/**
 * Picture fields of a saved form get an address to show them from: an uploaded picture's own link (a form sent back
 * whole may still carry the address of a picture it has since replaced), else the address it came with.
 */
function withUrls(db: Db, form: Form, viewer: Account): Form {
  const out: Form = { ...form }
  for (const [k, v] of Object.entries(form)) {
    if (typeof v !== 'string' || !v || !/(Pic|Front|Reverse|Held|Permit|Attorney|pic)$/.test(k)) continue
    const stored = storedLink(db, v, viewer)
    if (stored) out[`${k}Url`] = stored
    // a private picture the viewer does not reach is not shown, not even from an address saved with the form
    else if (stored === '') out[`${k}Url`] = img('photo', k)
    else if (!out[`${k}Url`]) out[`${k}Url`] = /^(https?:|\/)/.test(v) ? v : img('photo', k)
  }
  return out
}

/** A well-formed card number that the bank's check refuses, to meet the resend without that check (README). */
export const BANK_CHECK_FAILS = '6222021202000000400'

export function onboardingRoutes(db: Db) {
  const r = new AreaRouter()
  const state = () => merchantsOf(db)
  const find = (rpiNo: unknown) => findMerchant(db, rpiNo)
  const need = (c: Ctx, rpiNo: unknown) => (find(rpiNo) ? null : fail(c, '商户不存在'))

  // ---- the five onboarding steps
  r.post(`${BASIC}/basicInfoSubmit`, { right: 'network' }, async (c) => {
    const b = await fields(c)
    if (!b.isDraft) {
      const bad = missing(c, b, [
        ['legalPersonName', '请填写法人姓名'],
        ['legalPersonId', '请填写证件号码'],
        ['userShortName', '请填写商户简称'],
      ])
      if (bad) return bad
    }
    const s = state()
    let m = given(b.rpiNo) ? find(b.rpiNo) : undefined
    if (given(b.rpiNo) && !m) return fail(c, '商户不存在')
    if (!m) {
      const area = areaDigits(b.mercAreaCode || b.legalArea, '330106')
      m = {
        rpiNo: unique(db, () => `M${area}${String(++s.serial).padStart(6, '0')}`),
        rpiName: '',
        rpiKind: 0,
        rpiGroup: '',
        rpiExStatus: 1,
        merchantType: 1,
        serviceNo: ownProvider(c),
        createTime: timeText(db.now()),
        passTime: '',
        adminRemark: '',
        aisleAuditMsg: '',
        incomingStep: 1,
        basic: {},
        business: {},
        settle: {},
        other: {},
        channelStep: {},
        aisles: [],
      }
      s.list.unshift(m)
    }
    const { isDraft: _d, ...form } = b
    m.basic = { ...form, rpiNo: m.rpiNo }
    m.rpiName = String(b.registeredName || b.userShortName || b.legalPersonName || m.rpiName || '未命名商户')
    if (m.rpiExStatus === 4) m.rpiExStatus = -1
    m.incomingStep = Math.max(m.incomingStep, 2)
    return ok(c, { rpiNo: m.rpiNo }, b.isDraft ? '暂存成功' : '保存成功')
  })

  const step = (key: 'business' | 'settle', next: number) => async (c: Ctx) => {
    const b = await fields(c)
    const bad = missing(c, b, [['rpiNo', '商户编号不能为空']]) ?? need(c, b.rpiNo)
    if (bad) return bad
    const m = find(b.rpiNo)!
    if (key === 'settle' && !b.isDraft && !b.ignoreCheck) {
      const card = String(b.balanceAccCardNo ?? '').replace(/\s/g, '')
      // the bank's own check of card and reserved mobile; the app may resubmit with ignoreCheck
      if (!/^\d{12,19}$/.test(card) || card === BANK_CHECK_FAILS || !/^1\d{10}$/.test(String(b.bankMobile ?? '')))
        return fail(c, '银行卡或预留手机号验证失败', 400)
    }
    const { isDraft: _d, ignoreCheck: _i, ...form } = b
    m[key] = { ...form }
    if (!b.isDraft) m.incomingStep = Math.max(m.incomingStep, next)
    return ok(c, null, b.isDraft ? '暂存成功' : '保存成功')
  }
  r.post(`${BASIC}/businessInfoSubmit`, { right: 'network' }, step('business', 3))
  r.post(`${BASIC}/settleInfoSubmit`, { right: 'network' }, step('settle', 5))

  r.post(`${BASIC}/otherInfoSubmit`, { right: 'network' }, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [['rpiNo', '商户编号不能为空']]) ?? need(c, b.rpiNo)
    if (bad) return bad
    const m = find(b.rpiNo)!
    const policyNo = String(b.oemPolicyNo || m.channelStep.oemPolicyNo || '')
    const { isDraft: _d, ...form } = b
    m.other[policyNo] = { ...form, oemPolicyNo: policyNo }
    if (!b.isDraft) {
      if (!policyByNo(policyNo)) return fail(c, '请先选择结算政策')
      m.rpiExStatus = 2
      m.incomingStep = 5
      if (!m.aisles.some((a) => a.oemPolicyNo === policyNo))
        m.aisles.push(aisleRecord(m, policyNo, m.aisles.length, false))
    }
    return ok(c, null, b.isDraft ? '暂存成功' : '提交成功，请等待审核')
  })

  const echo = (pick: (m: MerchantRecord, q: Record<string, unknown>) => Form | undefined) => async (c: Ctx) => {
    const q = await fields(c)
    const m = find(q.rpiNo)
    const form = m && pick(m, q)
    if (!m || !form || Object.keys(form).length === 0) return ok(c, {})
    return ok(c, withUrls(db, { ...form, rpiNo: m.rpiNo, incomingStep: m.incomingStep }, c.get('account')))
  }
  r.get(
    `${BASIC}/basicInfoEcho`,
    { right: 'network' },
    echo((m) => m.basic),
  )
  // before its first save the step answers its initial record, with the merchant type the first step chose
  r.get(
    `${BASIC}/businessInfoEcho`,
    { right: 'network' },
    echo((m) =>
      Object.keys(m.business).length
        ? { ...m.business, userType: m.basic.userType }
        : given(m.basic.userType)
          ? initialBusinessForm(m.basic.userType)
          : undefined,
    ),
  )
  r.get(
    `${BASIC}/settleInfoEcho`,
    { right: 'network' },
    echo((m) => m.settle),
  )
  r.get(
    `${BASIC}/otherInfoEcho`,
    { right: 'network' },
    echo((m, q) => m.other[String(q.oemPolicyNo ?? '')] ?? Object.values(m.other)[0]),
  )

  r.get(`${BASIC}/checkNoAuthPolicy`, { right: 'network' }, async (c) => {
    const m = find((await fields(c)).rpiNo)
    return ok(c, !!m && (m.rpiExStatus === 4 || m.rpiExStatus === -1) && m.aisles.length === 0)
  })

  r.get(`${BASIC}/getBusinessCardTypeByUserType`, { right: 'network' }, async (c) => {
    const t = String((await fields(c)).userType ?? '')
    return ok(
      c,
      t === '3'
        ? { businessCardType: 3, businessCardTypeName: '无营业执照' }
        : { businessCardType: 1, businessCardTypeName: '营业执照' },
    )
  })

  r.get(`${BASIC}/getSettleAccountTypeOptions`, { right: 'network' }, async (c) => {
    const q = await fields(c)
    const enterprise = same(q.userType, '0') || same(q.userType, '1')
    const settleAccountTypeList = enterprise
      ? [
          { code: '0', name: '对公账户' },
          { code: '1', name: '对私账户' },
        ]
      : [{ code: '1', name: '对私账户' }]
    const balanceAccTypeList = !given(q.settleAccountType)
      ? []
      : same(q.settleAccountType, '0')
        ? [{ code: '21', name: '企业对公账户' }]
        : [
            { code: '11', name: '法人账户' },
            { code: '3', name: '非法人账户' },
          ]
    return ok(c, { settleAccountTypeList, balanceAccTypeList })
  })

  return r
}
