// Onboarding steps, joint-acquiring lists, registered merchants, the provider's merchant queries and channel settings.
import { Hono } from 'hono'
import type { Db } from '../db'
import type { AppEnv } from '../session'
import { fail, fields, ok } from '../envelope'
import { missing, pageOf, type Ctx } from '../areaKit'
import { caretakersOf, img, policyByNo } from '../seed/network'
import {
  EX_STATUS,
  aisleRecord,
  findMerchant,
  initialBusinessForm,
  listRow,
  merchantsOf,
  registrationOf,
  walletWords,
  type Form,
  type MerchantAisleRecord,
  type MerchantRecord,
} from '../seed/merchants'
import { providerName } from '../seed/provider'
import { mayName, ownProvider, type ScopeRule } from '../scope'
import { storedLink } from './upload'
import { tradesOf, paid } from '../seed/trades'
import { given, matches, same, timeText, within, yuan } from '../seed/util'
import { areaDigits, unique } from '../ids'
import type { Account } from '../seed/accounts'

/**
 * The scope rules and the route registrations are both built from these prefixes, so changing one
 * here moves a handler and its role rule together.
 */
const BASIC = '/zv-app/app/incomingbasic/zvp_incoming_basic'
const POS = '/zv-app/app/incomingbasic/incoming_basic'
const QUERY = '/zv-app/app/merchantQuery'
const SET = '/zv-app/app/merchantSet'

/** The provider's merchant lists, onboarding and channel settings are the provider's business; a merchant may read its own. */
export const incomingScope: ScopeRule[] = [
  {
    paths: [
      `${QUERY}/merchantPage`,
      `${QUERY}/merchantStatistics`,
      `${QUERY}/aisleListPage`,
      ...['basicInfoSubmit', 'businessInfoSubmit', 'settleInfoSubmit', 'otherInfoSubmit', 'submitMerchantRate'].map(
        (p) => `${BASIC}/${p}`,
      ),
      `${POS}/addPosIncoming`,
      `${POS}/editPosIncoming`,
      `${SET}/*`,
    ],
    role: 'service',
  },
]

/** A channel of a merchant as the lists show it, with the signing actions it offers. */
export function aisleView(m: MerchantRecord, a: MerchantAisleRecord) {
  // Parameters, wallets, rate and joint status are taken out here so that they do not travel with
  // the rest of the record; a field added to the channel record later will be sent unless it is
  // listed here too.
  const { params: _p, wallets: _w, rate: _r, jointStatus: _j, wordless, ...shown } = a
  const opened = a.adminState === 4
  // The wallet wording comes from the registration found under the same policy number. A channel
  // marked wordless, or one with no registration, gets the wording of an empty wallet list.
  const words = wordless ? walletWords([]) : walletWords(registrationOf(m, a.oemPolicyNo)?.wallets ?? [])
  // a contract signed, or signed and in review at the channel, offers nothing more to sign
  const unsigned = opened && a.signStatus !== 4 && a.signStatus !== 3
  // Later keys win, so the wallet words replace fields of the same name in the record. With
  // adminState 4 and signStatus 4 the four signing flags are 0, while isAuth and
  // isDownloadContract are 1; with adminState 4 and signStatus 1 the signing flags are 1 and the
  // download is 0. signContractUrl is a bare path here, and callers that need a whole address put
  // the origin before it.
  return {
    ...shown,
    ...words,
    rpiName: m.rpiName,
    settleStatusName: opened ? '正常结算' : '未开通',
    isRedirectSign: unsigned ? 1 : 0,
    isSendMessage: unsigned ? 1 : 0,
    isInputCode: unsigned ? 1 : 0,
    isCopyLink: unsigned ? 1 : 0,
    isAuth: opened ? 1 : 0,
    isDownloadContract: a.signStatus === 4 ? 1 : 0,
    signContractUrl: `/demo/assets/contract-sign.html?rpiNo=${m.rpiNo}&oemPolicyNo=${a.oemPolicyNo}`,
    contractUrl: img('photo', `${m.rpiName}电子协议`),
  }
}

/** The signed contract of a channel registration as the demo draws it: a one-page PDF. */
export function contractPdf(rpiNo: string, oemPolicyNo: string): Uint8Array<ArrayBuffer> {
  // Parentheses and backslashes have a meaning inside a PDF text string, so everything but ASCII
  // letters, digits, underscore, dot and hyphen is dropped: "M330106(1)" becomes "M3301061". It
  // also keeps the document pure ASCII, which the length and offsets below depend on.
  const safe = (t: string) => t.replace(/[^\w.-]/g, '')
  const text = `BT /F1 18 Tf 72 760 Td (Tallivo demo contract) Tj 0 -32 Td /F1 12 Tf (Merchant ${safe(rpiNo)}) Tj 0 -18 Td (Policy ${safe(oemPolicyNo)}) Tj ET`
  // An object's number is its place in this array plus one, and the references such as "4 0 R" are
  // written by hand against that order. Inserting or moving an entry means renumbering them. The
  // stream's Length counts characters, which equals bytes as long as the text is ASCII.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let out = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((o, i) => {
    // The offset has to be noted before the object is appended, because the cross-reference table
    // points at its first byte. The header is 9 characters long, so object 1 starts at 9.
    offsets.push(out.length)
    out += `${i + 1} 0 obj\n${o}\nendobj\n`
  })
  const xref = out.length
  // Each table entry must be exactly 20 bytes: a ten-digit offset, a five-digit generation, the
  // letter and the separators, including the space before the newline. Offset 9 is written as
  // 0000000009. The count is 6 for five objects because the free entry 0 is counted as well.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return new Uint8Array(new TextEncoder().encode(out))
}

/**
 * Picture fields of a saved form get an address to show them from: an uploaded picture's own link (a form sent back
 * whole may still carry the address of a picture it has since replaced), else the address it came with.
 */
function withUrls(db: Db, form: Form, viewer: Account): Form {
  // The addresses go into a copy, so the stored form never gains them. The loop walks the original
  // form, so keys added on the way are not visited.
  const out: Form = { ...form }
  for (const [k, v] of Object.entries(form)) {
    // The pattern is tied to the end of the key: a key ending in Pic is handled, while the same
    // key with Url after it is passed over. Empty and non-text values get no address.
    if (typeof v !== 'string' || !v || !/(Pic|Front|Reverse|Held|Permit|Attorney|pic)$/.test(k)) continue
    // An empty string and a missing result mean different things here. Folding both into one falsy
    // test would let a picture the viewer may not reach fall through to the address saved with the
    // form.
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

/**
 * Banks are grouped by channel code, and one bank may stand under several codes. Its bankCode has
 * to be a key of BRANCHES, or the branch page for that bank comes back empty.
 */
const JOINT_BANKS: Record<string, { bankCode: string; bankName: string }[]> = {
  YSPAY: [
    { bankCode: '313331000014', bankName: '杭州银行' },
    { bankCode: '402331000007', bankName: '浙江农商联合银行' },
  ],
  LKLPAY: [{ bankCode: '403100000004', bankName: '中国邮政储蓄银行' }],
  FYPAY: [
    { bankCode: '313331000014', bankName: '杭州银行' },
    { bankCode: '316331000018', bankName: '浙商银行' },
  ],
  SXFPAY: [
    { bankCode: '313331000014', bankName: '杭州银行' },
    { bankCode: '316331000018', bankName: '浙商银行' },
  ],
}

/**
 * The branchBankNo values are in turn the keys of REFERRERS, so a new branch needs an entry there
 * before it can list anyone.
 */
const BRANCHES: Record<string, { branchBankNo: string; branchBankName: string }[]> = {
  '313331000014': [
    { branchBankNo: '313331000022', branchBankName: '杭州银行西湖支行' },
    { branchBankNo: '313331000039', branchBankName: '杭州银行城西支行' },
    { branchBankNo: '313331000047', branchBankName: '杭州银行滨江支行' },
  ],
  '402331000007': [{ branchBankNo: '402331000015', branchBankName: '浙江农商联合银行杭州营业部' }],
  '403100000004': [{ branchBankNo: '403331000013', branchBankName: '中国邮政储蓄银行杭州市分行' }],
  '316331000018': [{ branchBankNo: '316331000026', branchBankName: '浙商银行杭州分行营业部' }],
}

/**
 * The order of names matters: a referrer's number is built from the position in its list, so
 * inserting a name in front of others changes their numbers.
 */
const REFERRERS: Record<string, string[]> = {
  '313331000022': ['蔡文静', '方宇航'],
  '313331000039': ['俞佳琪'],
  '313331000047': ['潘立新', '邵雨萱'],
  '402331000015': ['朱国强'],
  '403331000013': ['丁晓燕'],
  '316331000026': ['韩明轩'],
}

/**
 * All handlers close over the one db passed in and fetch the merchant state anew on each use. They
 * change the records in place, so a write by one route is seen by the next read of another.
 */
export function incomingRoutes(db: Db) {
  const r = new Hono<AppEnv>()
  const state = () => merchantsOf(db)
  const find = (rpiNo: unknown) => findMerchant(db, rpiNo)
  // Answers null when the merchant exists, so it can follow a missing-field check with ?? and the
  // first failure found is the one returned. Handlers that pass it may then use find with a
  // non-null assertion.
  const need = (c: Ctx, rpiNo: unknown) => (find(rpiNo) ? null : fail(c, '商户不存在'))

  // ---- the provider's merchant list and counts
  r.get(`${QUERY}/merchantPage`, async (c) => {
    const q = await fields(c)
    const mine = mayName(c)
    // The filters on kind and state need the raw record, so they run before listRow; the search
    // runs after it, on the fields of the finished row. Rows are ordered newest first by comparing
    // the time text, and the page is cut last, from the filtered and sorted rows.
    const rows = state()
      .list.filter((m) => mine(m.rpiNo))
      .filter((m) => !given(q.rpiKind) || same(m.rpiKind, q.rpiKind))
      // "待提交" holds every application not yet sent, the one still being written (-1) too, as "未提交" counts them
      .filter(
        (m) =>
          !given(q.queryState) || same(m.rpiExStatus, q.queryState) || (same(1, q.queryState) && m.rpiExStatus === -1),
      )
      .map(listRow)
      .filter((row) =>
        matches(row, q.searchParam, ['rpiName', 'rpiNo', 'contactsName', 'contactsPhone', 'userShortName']),
      )
      .sort((a, b) => (a.createTime < b.createTime ? 1 : -1))
    return ok(c, pageOf(rows, q))
  })

  r.get(`${QUERY}/merchantStatistics`, (c) => {
    const mine = mayName(c)
    // Records of kind 1, the group heads, are left out of every count here, whereas merchantPage
    // lists them unless a kind is asked for. The two totals can therefore differ.
    const list = state().list.filter((m) => m.rpiKind !== 1 && mine(m.rpiNo))
    const count = (s: number) => list.filter((m) => m.rpiExStatus === s).length
    return ok(c, {
      totalCount: list.length,
      auditPassCount: count(3),
      rejectCount: count(4),
      waitAuditCount: count(2),
      noSubmitCount: count(1) + count(-1),
    })
  })

  // ---- the five onboarding steps
  r.post(`${BASIC}/basicInfoSubmit`, async (c) => {
    const b = await fields(c)
    // A draft may be saved with these fields blank, but it still goes on to create or update a
    // merchant and answers its number, which the later steps need.
    if (!b.isDraft) {
      const bad = missing(c, b, [
        ['legalPersonName', '请填写法人姓名'],
        ['legalPersonId', '请填写证件号码'],
        ['userShortName', '请填写商户简称'],
      ])
      if (bad) return bad
    }
    const s = state()
    // A number that is sent but unknown is an error and does not start a new application; a new
    // record is made when no number was sent.
    let m = given(b.rpiNo) ? find(b.rpiNo) : undefined
    if (given(b.rpiNo) && !m) return fail(c, '商户不存在')
    if (!m) {
      // The serial is raised inside the callback, so each call yields a different number. With the
      // serial at 41 the next one ends in 000042 after the area digits. Padding sets a minimum of
      // six digits and cuts nothing off a longer serial.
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
      // The list holds this same object, so the form, name and step set below reach the stored
      // merchant without a second insert.
      s.list.unshift(m)
    }
    // The form is replaced as a whole: a field the client leaves out is gone after the save. The
    // draft flag is not part of it, and the number is written last so that the first save carries
    // the newly made one.
    const { isDraft: _d, ...form } = b
    m.basic = { ...form, rpiNo: m.rpiNo }
    // Empty text falls through to the next choice. With no registered name but a short name, the
    // short name is taken; the previous name stays when all three are empty, and a nameless draft
    // gets the placeholder.
    m.rpiName = String(b.registeredName || b.userShortName || b.legalPersonName || m.rpiName || '未命名商户')
    // Editing a rejected application reopens it, which moves it from the rejected count to the
    // not-submitted count in merchantStatistics. Other states are left as they are.
    if (m.rpiExStatus === 4) m.rpiExStatus = -1
    // Taking the maximum keeps progress when an earlier step is saved again: a merchant at step 5
    // stays at 5.
    m.incomingStep = Math.max(m.incomingStep, 2)
    return ok(c, { rpiNo: m.rpiNo }, b.isDraft ? '暂存成功' : '保存成功')
  })

  // Makes the handler for a step whose form is stored under key; next is the step the merchant
  // reaches once the form is saved for real.
  const step = (key: 'business' | 'settle', next: number) => async (c: Ctx) => {
    const b = await fields(c)
    const bad = missing(c, b, [['rpiNo', '商户编号不能为空']]) ?? need(c, b.rpiNo)
    if (bad) return bad
    const m = find(b.rpiNo)!
    // The check applies to a final settlement form alone, and it returns before anything is
    // stored, so a refused card leaves the earlier form untouched.
    if (key === 'settle' && !b.isDraft && !b.ignoreCheck) {
      // Spaces are removed for the check only; the form is stored as it was sent. The number in
      // BANK_CHECK_FAILS has 19 digits and passes the pattern, so it takes the separate comparison
      // to refuse it.
      const card = String(b.balanceAccCardNo ?? '').replace(/\s/g, '')
      // the bank's own check of card and reserved mobile; the app may resubmit with ignoreCheck
      if (!/^\d{12,19}$/.test(card) || card === BANK_CHECK_FAILS || !/^1\d{10}$/.test(String(b.bankMobile ?? '')))
        return fail(c, '银行卡或预留手机号验证失败', 400)
    }
    // Both flags steer this one request and would otherwise come back to the client with the
    // echoed form.
    const { isDraft: _d, ignoreCheck: _i, ...form } = b
    m[key] = { ...form }
    // A draft keeps the merchant on its current step, and saving again never moves it backwards.
    if (!b.isDraft) m.incomingStep = Math.max(m.incomingStep, next)
    return ok(c, null, b.isDraft ? '暂存成功' : '保存成功')
  }
  r.post(`${BASIC}/businessInfoSubmit`, step('business', 3))
  r.post(`${BASIC}/settleInfoSubmit`, step('settle', 5))

  r.post(`${BASIC}/otherInfoSubmit`, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [['rpiNo', '商户编号不能为空']]) ?? need(c, b.rpiNo)
    if (bad) return bad
    const m = find(b.rpiNo)!
    // The policy in the request wins, then the one kept from the channel step. With neither, a
    // draft is kept under an empty key.
    const policyNo = String(b.oemPolicyNo || m.channelStep.oemPolicyNo || '')
    const { isDraft: _d, ...form } = b
    // Forms are kept per policy, so applying for a second policy leaves the first form in place,
    // while saving the same policy again replaces it.
    m.other[policyNo] = { ...form, oemPolicyNo: policyNo }
    if (!b.isDraft) {
      if (!policyByNo(policyNo)) return fail(c, '请先选择结算政策')
      // State 2 is what merchantStatistics counts as waiting for review.
      m.rpiExStatus = 2
      m.incomingStep = 5
      // Submitting the same policy again must not add a second channel. The current length is
      // passed as the new channel's position, so the first one gets 0.
      if (!m.aisles.some((a) => a.oemPolicyNo === policyNo))
        m.aisles.push(aisleRecord(m, policyNo, m.aisles.length, false))
    }
    return ok(c, null, b.isDraft ? '暂存成功' : '提交成功，请等待审核')
  })

  // Makes the read-back handler of a step from a function that picks its form. An unknown merchant
  // and a step without a saved form both answer success with an empty object. The number and step
  // are added after that test, as they would make an empty form look filled.
  const echo = (pick: (m: MerchantRecord, q: Record<string, unknown>) => Form | undefined) => async (c: Ctx) => {
    const q = await fields(c)
    const m = find(q.rpiNo)
    const form = m && pick(m, q)
    if (!m || !form || Object.keys(form).length === 0) return ok(c, {})
    return ok(c, withUrls(db, { ...form, rpiNo: m.rpiNo, incomingStep: m.incomingStep }, c.get('account')))
  }
  r.get(
    `${BASIC}/basicInfoEcho`,
    echo((m) => m.basic),
  )
  // before its first save the step answers its initial record, with the merchant type the first step chose
  r.get(
    `${BASIC}/businessInfoEcho`,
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
    echo((m) => m.settle),
  )
  // Without a form for the policy asked for, the first stored form is answered, so a request that
  // names no policy can still be filled.
  r.get(
    `${BASIC}/otherInfoEcho`,
    echo((m, q) => m.other[String(q.oemPolicyNo ?? '')] ?? Object.values(m.other)[0]),
  )

  r.get(`${BASIC}/checkNoAuthPolicy`, async (c) => {
    const m = find((await fields(c)).rpiNo)
    // True takes three things at once: a known merchant, state 4 or -1, and no channel yet. A
    // rejected merchant that already has one channel gets false, and so does a fresh application
    // in state 1.
    return ok(c, !!m && (m.rpiExStatus === 4 || m.rpiExStatus === -1) && m.aisles.length === 0)
  })

  r.get(`${BASIC}/getBusinessCardTypeByUserType`, async (c) => {
    // User type 3 is the one without a business licence; every other value, a missing one
    // included, is answered as licensed.
    const t = String((await fields(c)).userType ?? '')
    return ok(
      c,
      t === '3'
        ? { businessCardType: 3, businessCardTypeName: '无营业执照' }
        : { businessCardType: 1, businessCardTypeName: '营业执照' },
    )
  })

  r.get(`${BASIC}/getSettleAccountTypeOptions`, async (c) => {
    const q = await fields(c)
    const enterprise = same(q.userType, '0') || same(q.userType, '1')
    const settleAccountTypeList = enterprise
      ? [
          { code: '0', name: '对公账户' },
          { code: '1', name: '对私账户' },
        ]
      : [{ code: '1', name: '对私账户' }]
    // The second list depends on the account type already chosen and stays empty until there is
    // one. Type 0 leads to the corporate account 21, anything else to the personal choices 11 and
    // 3.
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

  // ---- joint acquiring: banks are answered outside the envelope, the rest paged inside it
  r.get('/zv-app/app/incomingQuery/jointBankList', async (c) => {
    const q = await fields(c)
    // Without a channel code the lists are joined as they stand, so a bank offered by several
    // channels appears once for each: seven rows in all, three of them 杭州银行. An unknown code gives
    // an empty page.
    const rows = given(q.aisleCode) ? (JOINT_BANKS[String(q.aisleCode)] ?? []) : Object.values(JOINT_BANKS).flat()
    return c.json(pageOf(rows, q))
  })
  r.get('/zv-app/app/joint/referrerBankBranchPage', async (c) => {
    const q = await fields(c)
    return ok(c, pageOf(BRANCHES[String(q.bankCode ?? '')] ?? [], q))
  })
  r.get('/zv-app/app/joint/jointReferrerPage', async (c) => {
    const q = await fields(c)
    // The number joins the last four digits of the branch code and the place in the list: the
    // second name under 313331000022 becomes TJR00222.
    const names = REFERRERS[String(q.bankBranchCode ?? '')] ?? []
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
  r.get('/zv-app/app/joint/jointMerchantPage', async (c) => {
    const q = await fields(c)
    // A bank repeated under several channels has the same code and name each time, so the first
    // match will do. The two joint merchants are made up from it: code 313331000014 gives
    // LS31333101 and LS31333102.
    const bank = Object.values(JOINT_BANKS)
      .flat()
      .find((b) => b.bankCode === String(q.bankCode ?? ''))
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

  // ---- registered (POS registration) merchants
  r.post(`${POS}/addPosIncoming`, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [
      ['contactsName', '请输入姓名'],
      ['contactsPhone', '请输入联系方式'],
      ['posSn', '请输入SN号'],
    ])
    if (bad) return bad
    const s = state()
    // The serial number is trimmed before it is compared and is stored in that trimmed form, so
    // stray spaces cannot hide a duplicate.
    const sn = String(b.posSn).trim()
    // The search covers the whole merchant list, not just the caller's provider, so one device can
    // be registered once across all of them.
    if (s.list.some((x) => x.registered && String(x.registered.posSn ?? '') === sn))
      return fail(c, '该SN号已被登记，请核对后重新输入')
    // The serial is shared with basicInfoSubmit, so numbers from the two routes do not clash even
    // when their area digits agree.
    const rpiNo = unique(db, () => `M330100${String(++s.serial).padStart(6, '0')}`)
    const now = timeText(db.now())
    // A registration skips the step-by-step forms and starts in state 2 at step 5. An unknown
    // policy is not refused; the merchant just starts without a channel. In registered, the
    // trimmed serial number, the new merchant number and the empty pass time come after the
    // request's fields so that they override them.
    const m: MerchantRecord = {
      rpiNo,
      rpiName: given(b.registeredName) ? String(b.registeredName) : `${b.contactsName}的登记商户`,
      rpiKind: 0,
      rpiGroup: '',
      rpiExStatus: 2,
      merchantType: 3,
      serviceNo: ownProvider(c),
      createTime: now,
      passTime: '',
      adminRemark: '',
      aisleAuditMsg: '',
      incomingStep: 5,
      basic: { registeredName: b.registeredName ?? '', userShortName: b.userShortName ?? '' },
      business: { contactsName: b.contactsName, contactsPhone: b.contactsPhone },
      settle: {},
      other: {},
      channelStep: {},
      aisles:
        given(b.oemPolicyNo) && policyByNo(b.oemPolicyNo)
          ? [aisleRecord({ rpiNo, createTime: now }, String(b.oemPolicyNo), 0, false)]
          : [],
      registered: { ...b, posSn: sn, rpiNo, passTime: '' },
    }
    s.list.unshift(m)
    return ok(c, null, '登记成功')
  })
  r.post(`${POS}/editPosIncoming`, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [['rpiNo', '商户编号不能为空']]) ?? need(c, b.rpiNo)
    if (bad) return bad
    const m = find(b.rpiNo)!
    // The device number is dropped from the changes because its uniqueness is tested at
    // registration and not here. Unlike the onboarding steps, this merges: fields not sent keep
    // their stored values.
    const { posSn: _sn, ...changes } = b
    m.registered = { ...(m.registered ?? {}), ...changes }
    if (given(b.registeredName)) m.rpiName = String(b.registeredName)
    return ok(c, null, '修改成功')
  })
  r.get(`${POS}/detailPosIncoming`, async (c) => {
    const m = find((await fields(c)).rpiNo)
    if (!m) return fail(c, '商户不存在')
    const a = m.aisles[0]
    // The values from the merchant record serve as defaults, and the registration is spread last,
    // so its fields win. A merchant that came through onboarding has no registration and shows the
    // defaults.
    return ok(c, {
      rpiNo: m.rpiNo,
      registeredName: m.rpiName,
      userShortName: m.basic.userShortName ?? '',
      passTime: m.passTime,
      contactsName: m.business.contactsName ?? '',
      contactsPhone: m.business.contactsPhone ?? '',
      oemPolicyNo: a?.oemPolicyNo ?? '',
      oemPolicyName: a?.oemPolicyName ?? '',
      accountManagerName: '',
      remark: '',
      ...(m.registered ?? {}),
    })
  })

  r.get(`${POS}/basicDetail`, async (c) => {
    const m = find((await fields(c)).rpiNo)
    if (!m) return fail(c, '商户不存在')
    const origin = new URL(c.req.url).origin
    return ok(c, {
      rpiNo: m.rpiNo,
      rpiName: m.rpiName,
      contractSignUrl: `${origin}/demo/assets/contract-sign.html?rpiNo=${m.rpiNo}`,
    })
  })

  // the merchants of a group head, by review state
  r.get(`${POS}/listV2`, async (c) => {
    const q = await fields(c)
    const mine = mayName(c)
    // Every filter the client leaves out lets all rows pass, but group heads are dropped in any
    // case.
    const rows = state()
      .list.filter((m) => mine(m.rpiNo))
      .filter((m) => !given(q.rpiGroup) || m.rpiGroup === String(q.rpiGroup))
      .filter((m) => !given(q.rpiExStatus) || same(m.rpiExStatus, q.rpiExStatus))
      .filter((m) => m.rpiKind !== 1)
      .map((m) => ({
        rpiNo: m.rpiNo,
        rpiName: m.rpiName,
        rpiExStatus: m.rpiExStatus,
        rpiExStatusName: EX_STATUS[String(m.rpiExStatus)],
      }))
    return ok(c, pageOf(rows, q))
  })
  r.get(`${POS}/listByRpiGroup`, async (c) => {
    const q = await fields(c)
    const mine = mayName(c)
    // the named group, else the first group the caller reaches
    const group = given(q.rpiGroup)
      ? String(q.rpiGroup)
      : state().list.find((m) => m.rpiKind === 1 && mine(m.rpiNo))?.rpiNo
    // When no group is named and the caller reaches none, the page is empty. Naming a group does
    // not widen access, since each member still has to pass the caller's own test.
    const rows = state()
      .list.filter((m) => !!group && m.rpiGroup === group && mine(m.rpiNo))
      .map((m) => ({ rpiNo: m.rpiNo, rpiName: m.rpiName }))
    return ok(c, pageOf(rows, q))
  })

  // ---- one merchant, as the detail hub reads it
  r.get(`${QUERY}/merchantInfo`, async (c) => {
    const m = find((await fields(c)).rpiNo)
    if (!m) return fail(c, '商户不存在')
    // The default channel speaks for the merchant, else the first one. A merchant without channels
    // gets blank channel fields and is shown as not opened.
    const a = m.aisles.find((x) => x.isDefault) ?? m.aisles[0]
    return ok(c, {
      ...listRow(m),
      userTypeName: m.basic.userTypeName ?? '',
      rpiModelName: m.basic.rpiModelName ?? '',
      rpiLevelName: m.basic.rpiLevelName ?? '',
      mccName: m.basic.mccName ?? '',
      registeredName: m.basic.registeredName ?? m.rpiName,
      userShortName: m.basic.userShortName ?? '',
      aisleKind: a?.aisleKind ?? '',
      aisleKindName: a?.aisleKindName ?? '',
      aisleCode: a?.aisleCode ?? '',
      oemPolicyNo: a?.oemPolicyNo ?? '',
      oemPolicyName: a?.oemPolicyName ?? '',
      aisleRpiNo: a?.aisleRpiNo ?? '',
      settleStatusName: a?.adminState === 4 ? '正常结算' : '未开通',
      serviceNo: m.serviceNo,
      serviceName: providerName(db, m.serviceNo),
    })
  })

  r.get(`${QUERY}/merchantBase`, async (c) => {
    const m = find((await fields(c)).rpiNo)
    if (!m) return fail(c, '商户不存在')
    const b = m.basic
    const k = m.business
    const people = caretakersOf(m.serviceNo)
    // Shared base for the three people below. The contact's name and card number come first and
    // fall back to the legal person's; controller and beneficiary then override both with the
    // legal person's values.
    const person = {
      cardType: '身份证',
      personName: k.contactsName ?? b.legalPersonName ?? '',
      personCardNo: k.contactCardNo ?? b.legalPersonId ?? '',
      cardStartDate: b.legalPersonIdSdate ?? '',
      cardEndDate: b.legalPersonIdEdate ?? '',
      gender: b.crpGender === '1' ? '女' : '男',
      region: b.legalProvinceCityArea ?? '',
      address: b.crpAddr ?? '',
    }
    return ok(c, {
      license: {
        businessCardType: b.businessCardTypeName ?? '',
        businessLicenceNo: b.businessLicenceNo ?? '',
        businessRegisteredCapital: b.businessRegisteredCapital ?? '',
        businessRegion: b.mercProvinceCityArea ?? '',
        businessAddress: b.businessAddress ?? '',
        businessLicenceSDate: b.businessLicenceSDate ?? '',
        businessLicenceEDate: b.businessLicenceEDate ?? '',
        businessScope: b.businessScope ?? '',
        remark: '',
      },
      legal: {
        legalPersonName: b.legalPersonName ?? '',
        legalCardType: 1,
        legalPersonId: b.legalPersonId ?? '',
        legalPersonIdSdate: b.legalPersonIdSdate ?? '',
        legalPersonIdEdate: b.legalPersonIdEdate ?? '',
        crpGender: b.crpGender === '1' ? '女' : '男',
        crpProfession: b.crpProfessionName ?? '',
        legalPersonPhone: b.legalPersonPhone ?? '',
        legalRegion: b.legalProvinceCityArea ?? '',
        crpAddr: b.crpAddr ?? '',
      },
      contract: {
        contractPerson: { ...person, email: k.contactsEmail ?? '' },
        controller: {
          ...person,
          personName: b.legalPersonName ?? '',
          personCardNo: b.legalPersonId ?? '',
          personPhone: b.legalPersonPhone ?? '',
        },
        beneficiary: {
          ...person,
          personName: b.legalPersonName ?? '',
          personCardNo: b.legalPersonId ?? '',
          personPhone: b.legalPersonPhone ?? '',
          receiptorShare: `${k.receiptorShare ?? '100'}%`,
        },
      },
      other: {
        serviceNo: m.serviceNo,
        serviceName: providerName(db, m.serviceNo),
        ...people,
        referrerCode: '',
        referrer: '',
        expandingManager: people.accountManagerName,
        bizType: '线下实体',
        jointList: m.aisles
          .filter((a) => a.jointStatus >= 0)
          .map((a) => ({
            jointMerchantName: '杭州银行惠商收单联合体',
            aisleKind: a.aisleKind,
            aisleKindName: a.aisleKindName,
            oemPolicyNo: a.oemPolicyNo,
            bankName: '杭州银行',
            statusName: '报名成功',
            createTime: m.createTime,
          })),
      },
    })
  })

  r.get(`${QUERY}/merchantSettle`, async (c) => {
    const q = await fields(c)
    const m = find(q.rpiNo)
    if (!m) return fail(c, '商户不存在')
    const s = m.settle
    // A channel is looked up when a policy is sent. It switches the settlement type from T+1 to D1
    // and makes the status follow adminState; an unknown policy reads the same as none.
    const a = given(q.oemPolicyNo) ? m.aisles.find((x) => x.oemPolicyNo === String(q.oemPolicyNo)) : undefined
    return ok(c, {
      accountType: s.settleAccountTypeName ?? '',
      balanceAccType: s.balanceAccTypeName ?? '',
      settleAccType: s.settleAccTypeName ?? '',
      settleTypeName: a ? 'D1结算' : 'T+1',
      settleStatusName: a ? (a.adminState === 4 ? '正常结算' : '未开通') : '正常',
      balanceAccName: s.balanceAccName ?? '',
      balanceAccCardNo: s.balanceAccCardNo ?? '',
      bankName: s.bankTypeName ?? '',
      openAccBankName: s.openAccBankTypeName ?? '',
      openAccRegion: s.accProvinceCityArea ?? '',
      bankMobile: s.bankMobile ?? '',
      unincorporatedName: s.unincorporatedName ?? '',
      authCertType: s.unincorporatedName ? '身份证' : '',
      unincorporatedId: s.unincorporatedId ?? '',
      authIdCernoValid: s.authIdCernoValid ?? '',
      authIdCernoRegion: s.authIdCernoProvinceCityArea ?? '',
      authAddress: s.authAddress ?? '',
      reservedBalanceAccType: s.reservedBalanceAccType === '21' ? '对公账户' : '法人账户',
      reservedBalanceAccName: s.reservedBalanceAccName ?? '',
      reservedBalanceAccCardNo: s.reservedBalanceAccCardNo ?? '',
      reservedBankName: s.reservedBankTypeName ?? '',
      reservedOpenAccBankname: s.reservedOpenAccBankTypeName ?? '',
      reservedOpenAccRegion: s.reservedProvinceCityArea ?? '',
    })
  })

  // ---- channels of a merchant
  r.get(`${QUERY}/aisleList`, async (c) => {
    const q = await fields(c)
    const m = find(q.rpiNo)
    if (!m) return ok(c, [])
    return ok(
      c,
      m.aisles.filter((a) => !given(q.aisleKind) || same(a.aisleKind, q.aisleKind)).map((a) => aisleView(m, a)),
    )
  })
  r.get(`${QUERY}/signList`, async (c) => {
    const m = find((await fields(c)).rpiNo)
    // The contract link puts the policy number in the file name and the merchant number in the
    // query, and the contracts route takes them apart again, so the two have to change together.
    // The name is encoded because it contains Chinese characters.
    const origin = new URL(c.req.url).origin
    // the web view and the download take whole addresses only
    return ok(
      c,
      m
        ? m.aisles
            .filter((a) => a.adminState === 4)
            .map((a) => aisleView(m, a))
            .map((a) => ({
              ...a,
              signContractUrl: `${origin}${a.signContractUrl}`,
              contractUrl: `${origin}/demo/contracts/${encodeURIComponent(`电子协议-${a.oemPolicyNo}.pdf`)}?rpiNo=${m.rpiNo}`,
            }))
        : [],
    )
  })
  r.get('/demo/contracts/:name', (c) => {
    if (!/\.pdf$/.test(c.req.param('name'))) return c.notFound()
    // 电子协议-P100.pdf yields P100. A PDF name that does not fit the pattern still gets a document,
    // with the policy left blank.
    const policy = /电子协议-(\w+)\.pdf$/.exec(c.req.param('name'))?.[1] ?? ''
    return c.body(contractPdf(c.req.query('rpiNo') ?? '', policy), 200, { 'Content-Type': 'application/pdf' })
  })
  r.get(`${QUERY}/rpiRealList`, async (c) => {
    const q = await fields(c)
    const m = find(q.rpiNo)
    // every registration of the merchant: the policy a hub or a channel row sends does not narrow it, the search does
    const rows = m
      ? [...m.aisles, ...(m.realNames ?? [])]
          .map((a) => aisleView(m, a))
          .filter((a) => matches(a, q.searchKey, ['aisleKindName', 'aisleRpiNo', 'oemPolicyName']))
      : []
    return ok(c, pageOf(rows, q))
  })
  // Shared lookup for the wallet, parameter and channel routes. Both parts may be undefined, so
  // callers test them. setUserAisle also compares the policy number again before it acts on the
  // result.
  const aisleOf = (q: Record<string, unknown>) => {
    const m = find(q.rpiNo)
    return { m, a: m && registrationOf(m, q.oemPolicyNo) }
  }
  r.get(`${QUERY}/realAuthList`, async (c) => {
    const q = await fields(c)
    const { a } = aisleOf(q)
    return ok(
      c,
      (a?.wallets ?? []).filter((w) => matches(w, q.subMerchantNo, ['subMerchantNo'])),
    )
  })
  r.get(`${QUERY}/realDetail`, async (c) => {
    const q = await fields(c)
    const { m, a } = aisleOf(q)
    if (!m || !a) return fail(c, '通道信息不存在')
    // Falls back to the first wallet when the type asked for is not there, which relies on a
    // registration having at least one wallet.
    const w = a.wallets.find((x) => same(x.custType, q.custType)) ?? a.wallets[0]
    const wallet = { 1: '微信', 2: '支付宝', 3: '银联' }[Number(w.custType) as 1 | 2 | 3] ?? '银联'
    // The channel certification code is given for the merchant's first channel alone; for later
    // channels, and for registrations kept outside the channel list, indexOf is not 0 and the
    // field is empty.
    return ok(c, {
      aisleRpiNo: a.aisleRpiNo,
      aisleKindName: a.aisleKindName,
      oemPolicyName: a.oemPolicyName,
      subMerchantNo: w.subMerchantNo,
      custType: w.custType,
      // a wallet not reported yet has nothing to authorise
      qrCodeData: w.subMerchantNo ? img('qr', `${wallet}实名授权-${w.subMerchantNo}`) : '',
      aisleContractQrCode: m.aisles.indexOf(a) === 0 ? img('qr', `${a.aisleKindName}商户认证-${a.aisleRpiNo}`) : '',
    })
  })
  // Makes a handler that changes the stored wallets in place. Without a custType the action
  // applies to every wallet of the registration, otherwise to the matching ones.
  const walletAction = (apply: (w: Form) => void, msg: string) => async (c: Ctx) => {
    const b = await fields(c)
    const { a } = aisleOf(b)
    if (!a) return fail(c, '通道信息不存在')
    for (const w of a.wallets.filter((x) => !given(b.custType) || same(x.custType, b.custType))) apply(w)
    return ok(c, null, msg)
  }
  r.post(
    `${SET}/cancelReport`,
    walletAction(
      (w) =>
        Object.assign(w, {
          reportStatus: 3,
          reportStatusName: '已撤销',
          authStatus: 0,
          authStatusName: '未授权',
          reportSetType: 1,
          remark: '授权已撤销',
        }),
      '撤销报备成功',
    ),
  )
  // Sets the report back to successful but leaves the authorisation as it was. After a cancel the
  // wallet therefore stays unauthorised until refreshRealStatus is called.
  r.post(
    `${SET}/resetReport`,
    walletAction(
      (w) =>
        Object.assign(w, {
          reportStatus: 1,
          reportStatusName: '报备成功',
          reportSetType: 0,
          remark: '已重新报备，待刷新授权状态',
        }),
      '重新报备已提交',
    ),
  )
  r.post(
    `${SET}/refreshRealStatus`,
    walletAction((w) => {
      // Only a successfully reported wallet becomes authorised. After a cancel the report status
      // is 3, so a refresh changes nothing until the wallet has been reported again.
      if (w.reportStatus === 1)
        Object.assign(w, { authStatus: 1, authStatusName: '已授权', reportSetType: 2, remark: '报备成功' })
    }, '状态已刷新'),
  )

  r.get(`${QUERY}/aisleParamList`, async (c) => {
    const { a } = aisleOf(await fields(c))
    if (!a) return fail(c, '通道信息不存在')
    // Each paramKey is the name under which setAisleParam stores the value. The defaults apply to
    // a parameter that was never set; one saved as blank stays blank.
    const setList = [
      {
        paramKey: 'wxAppId',
        paramName: '微信公众号AppID',
        paramValue: a.params.wxAppId ?? '',
        required: 1,
        showType: 'input',
        dict: '',
      },
      {
        paramKey: 'alipayPid',
        paramName: '支付宝合作伙伴PID',
        paramValue: a.params.alipayPid ?? '',
        required: 0,
        showType: 'input',
        dict: '',
      },
      {
        paramKey: 'jsapiPath',
        paramName: '微信支付授权目录',
        paramValue: a.params.jsapiPath ?? 'https://pay.tallivo-demo.cn/h5/',
        required: 0,
        showType: 'input',
        dict: '',
      },
    ]
    // Read-only values. The terminal number is T and the last eight characters of the channel's
    // merchant number, so one ending in 12345678 shows T12345678.
    const showList = [
      { paramKey: 'aisleRpiNo', paramName: '通道商户号', paramValue: a.aisleRpiNo },
      { paramKey: 'termNo', paramName: '终端号', paramValue: `T${a.aisleRpiNo.slice(-8)}` },
    ]
    return ok(c, { setList, showList })
  })
  r.post(`${SET}/setAisleParam`, async (c) => {
    const b = await fields(c)
    const { a } = aisleOf(b)
    if (!a) return fail(c, '通道信息不存在')
    const list = Array.isArray(b.paramList) ? (b.paramList as Form[]) : []
    // All entries are checked before the first is written, so a missing required value leaves the
    // stored parameters unchanged.
    for (const p of list)
      if (p.required && !String(p.paramValue ?? '').trim()) return fail(c, `请填写${p.paramName ?? p.paramKey}`)
    for (const p of list) if (p.paramKey) a.params[String(p.paramKey)] = String(p.paramValue ?? '')
    return ok(c, null, '设置成功')
  })
  r.get(`${QUERY}/merchantAislePage`, async (c) => {
    const q = await fields(c)
    const m = find(q.rpiNo)
    return ok(c, pageOf(m ? m.aisles.map((a) => aisleView(m, a)) : [], q))
  })
  r.post(`${SET}/setUserAisle`, async (c) => {
    const b = await fields(c)
    const { m, a } = aisleOf(b)
    if (!m || !a || a.oemPolicyNo !== String(b.oemPolicyNo ?? '')) return fail(c, '通道信息不存在')
    // A channel that is not opened cannot be put in use; the refusal comes before the loop, so the
    // current default stays.
    if (a.adminState !== 4) return fail(c, '该通道尚未开通，无法使用')
    // The other channels are switched off in the same pass that switches the chosen one on, which
    // keeps two from being the default that merchantInfo reads.
    for (const x of m.aisles)
      Object.assign(
        x,
        x === a
          ? { payStatus: 1, payStatusName: '使用中', isDefault: 1, useStatusName: '已使用' }
          : { payStatus: 0, payStatusName: '未使用', isDefault: 0, useStatusName: '未使用' },
      )
    return ok(c, null, '切换成功')
  })
  r.get(`${QUERY}/aisleListPage`, async (c) => {
    const q = await fields(c)
    const mine = mayName(c)
    // The caller's reach is tested per merchant before its channels are unfolded, so the search
    // below sees rows from merchants the caller may name and no others.
    const rows = state()
      .list.filter((m) => mine(m.rpiNo) && (!given(q.rpiKind) || same(m.rpiKind, q.rpiKind)))
      .flatMap((m) => m.aisles.map((a) => aisleView(m, a)))
      .filter((a) => matches(a, q.searchKey, ['rpiName', 'rpiNo', 'aisleRpiNo']))
      // the signing page is opened in the web view and copied as a link: a whole address
      .map((a) => ({ ...a, signContractUrl: `${new URL(c.req.url).origin}${a.signContractUrl}` }))
    return ok(c, pageOf(rows, q))
  })
  r.get(`${QUERY}/participateState`, async (c) => {
    const { a } = aisleOf(await fields(c))
    // A joint status of 0 or more counts as enrolled, the same test that fills jointList in
    // merchantBase. No channel counts as not enrolled.
    const on = !!a && a.jointStatus >= 0
    return ok(c, {
      activeStatus: on ? 2 : -1,
      activeStatusName: on ? '报名成功' : '未报名',
      jointMerchantName: on ? '杭州银行惠商收单联合体' : '',
    })
  })

  r.get(`${QUERY}/merchantTrade`, async (c) => {
    const q = await fields(c)
    const byMonth = same(q.dateType, 2)
    const groups = new Map<string, { count: number; fen: number }>()
    for (const t of paid(tradesOf(db)).filter(
      (t) => t.rpiNo === String(q.rpiNo ?? '') && within(t.payTime, q.beginTime, q.endTime),
    )) {
      // The group key is the front part of the time text: seven characters keep the month, as in
      // 2024-05, and ten keep the day, as in 2024-05-17.
      const key = t.payTime.slice(0, byMonth ? 7 : 10)
      const g = groups.get(key) ?? { count: 0, fen: 0 }
      g.count++
      // Sums stay in whole fen and are turned into yuan at the end, which avoids rounding drift. A
      // trade of 1000 fen with 300 refunded adds 700; a fully refunded one adds 0 but still counts
      // as a trade.
      g.fen += t.amountFen - t.refundedFen
      groups.set(key, g)
    }
    // Newest period first. Periods without a paid trade have no record, and total counts the
    // periods, not the trades.
    const records = [...groups.entries()]
      .sort((a, b) => (a[0] < b[0] ? 1 : -1))
      .map(([date, g]) => ({ date, tradeCount: g.count, tradeAmount: yuan(g.fen) }))
    return ok(c, { records, total: records.length })
  })

  return r
}
