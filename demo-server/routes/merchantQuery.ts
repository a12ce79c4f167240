// The provider's merchant queries (`merchantQuery`): the merchant list and counts, one merchant as the detail hub
// reads it, its channels with their contracts, real-name registrations and parameters, and its trade figures.
import type { Db } from '../db'
import { fail, fields, ok } from '../envelope'
import { AreaRouter, pageOf } from '../areaKit'
import { caretakersOf } from '../seed/network/providers'
import { img } from '../seed/pictures'
import {
  findMerchant,
  listRow,
  merchantsOf,
  registrationOf,
  walletWords,
  type MerchantAisleRecord,
  type MerchantRecord,
} from '../seed/merchants'
import { providerName } from '../seed/provider'
import { mayName, type ScopeRule } from '../scope'
import { tradesOf, paid } from '../seed/trades'
import { given, matches, same, within, yuan } from '../seed/util'

const QUERY = '/zv-app/app/merchantQuery'

/** The provider's merchant lists are the provider's business; a merchant may read its own. */
export const merchantQueryScope: ScopeRule[] = [
  {
    paths: [`${QUERY}/merchantPage`, `${QUERY}/merchantStatistics`, `${QUERY}/aisleListPage`],
    role: 'service',
  },
]

/** A channel of a merchant as the lists show it, with the signing actions it offers. */
export function aisleView(m: MerchantRecord, a: MerchantAisleRecord) {
  // Parameters, wallets, rates and the joint status are taken out here so that they do not reach
  // the lists; aisleParamList, realAuthList and participateState read them from the record itself.
  const { params: _p, wallets: _w, rate: _r, jointStatus: _j, wordless, ...shown } = a
  const opened = a.adminState === 4
  // A record marked wordless gets the words of an empty wallet list. Otherwise they come from the
  // wallets of the registration on the same policy, or from an empty list if there is none.
  const words = wordless ? walletWords([]) : walletWords(registrationOf(m, a.oemPolicyNo)?.wallets ?? [])
  // a contract signed, or signed and in review at the channel, offers nothing more to sign
  const unsigned = opened && a.signStatus !== 4 && a.signStatus !== 3
  // With adminState 4 and signStatus 3 the four signing flags are 0, isAuth is 1 and
  // isDownloadContract is 0; signStatus 4 turns the download on as well. The signing address is
  // relative, and signList and aisleListPage put the request's origin in front of it.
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
  // Letters, digits, underscore, dot and hyphen are kept. A parenthesis or backslash would upset
  // the PDF string it is placed in, and a character outside ASCII would make the byte length
  // differ from text.length.
  const safe = (t: string) => t.replace(/[^\w.-]/g, '')
  const text = `BT /F1 18 Tf 72 760 Td (Tallivo demo contract) Tj 0 -32 Td /F1 12 Tf (Merchant ${safe(rpiNo)}) Tj 0 -18 Td (Policy ${safe(oemPolicyNo)}) Tj ET`
  // An object's number is its position plus one, and references such as "4 0 R" depend on that.
  // Inserting or moving an entry means renumbering them. The stream's Length must equal the size
  // of the drawn text.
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
    // The offset is taken before the object is appended, because the cross-reference table needs
    // where each object starts. The header line has 9 characters, so the first offset is 9,
    // written as 0000000009.
    offsets.push(out.length)
    out += `${i + 1} 0 obj\n${o}\nendobj\n`
  })
  const xref = out.length
  // Each entry must be exactly 20 bytes, hence the padding to ten digits and the space before the
  // newline. The count is one more than the objects because entry 0 heads the free list.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  // Offsets were counted in characters. They hold as byte positions because everything written is
  // ASCII, one byte per character in UTF-8.
  return new Uint8Array(new TextEncoder().encode(out))
}

/** A merchant and its registration on the policy a request names. */
export function aisleOf(db: Db, q: Record<string, unknown>) {
  const m = findMerchant(db, q.rpiNo)
  // When the merchant is not found, a is undefined too, so callers that need just the registration
  // can test a alone.
  return { m, a: m && registrationOf(m, q.oemPolicyNo) }
}

export function merchantQueryRoutes(db: Db) {
  const r = new AreaRouter()
  const state = () => merchantsOf(db)
  const find = (rpiNo: unknown) => findMerchant(db, rpiNo)

  // ---- the provider's merchant list and counts
  r.get(`${QUERY}/merchantPage`, { right: 'network' }, async (c) => {
    const q = await fields(c)
    const mine = mayName(c)
    // The search and the sort run on the rows listRow builds, not on the stored records. The
    // filter has already made a new array, so sorting leaves the stored list in its own order.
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

  r.get(`${QUERY}/merchantStatistics`, { right: 'network' }, (c) => {
    const mine = mayName(c)
    // Merchants of rpiKind 1 are not counted here although merchantPage can list them, so the
    // total may be smaller than the page's.
    const list = state().list.filter((m) => m.rpiKind !== 1 && mine(m.rpiNo))
    const count = (s: number) => list.filter((m) => m.rpiExStatus === s).length
    // The total is the length of the list, not the sum of the four counts, so a merchant in
    // another state raises the total alone. States 1 and -1 are counted together as not submitted.
    return ok(c, {
      totalCount: list.length,
      auditPassCount: count(3),
      rejectCount: count(4),
      waitAuditCount: count(2),
      noSubmitCount: count(1) + count(-1),
    })
  })

  // ---- one merchant, as the detail hub reads it
  r.get(`${QUERY}/merchantInfo`, { right: 'network' }, async (c) => {
    const m = find((await fields(c)).rpiNo)
    if (!m) return fail(c, '商户不存在')
    // The default channel is preferred, then the first one. A merchant without channels leaves
    // this undefined, and its channel fields go out empty with the status 未开通.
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

  r.get(`${QUERY}/merchantBase`, { right: 'network' }, async (c) => {
    const m = find((await fields(c)).rpiNo)
    if (!m) return fail(c, '商户不存在')
    const b = m.basic
    const k = m.business
    const people = caretakersOf(m.serviceNo)
    // This is the common base of the three people below. The contact's name and card number fall
    // back to the legal person's, and the controller and beneficiary put the legal person's back
    // in their place. Card dates, region and address come from the legal person for all three. A
    // gender other than "1", or none, reads as 男.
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
    // A channel is in jointList when its jointStatus is 0 or more, the same test participateState
    // uses. A missing receiptorShare counts as 100 and is shown as "100%".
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

  r.get(`${QUERY}/merchantSettle`, { right: 'network' }, async (c) => {
    const q = await fields(c)
    const m = find(q.rpiNo)
    if (!m) return fail(c, '商户不存在')
    const s = m.settle
    // There is no fallback to a default channel here. Without a policy, or with one the merchant
    // does not have, the answer describes the merchant's own settlement: T+1 and 正常 instead of
    // D1结算 and the channel's state.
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
  r.get(`${QUERY}/aisleList`, { right: 'network' }, async (c) => {
    const q = await fields(c)
    const m = find(q.rpiNo)
    // An unknown merchant gives an empty list here, not the failure that merchantInfo returns.
    if (!m) return ok(c, [])
    return ok(
      c,
      m.aisles.filter((a) => !given(q.aisleKind) || same(a.aisleKind, q.aisleKind)).map((a) => aisleView(m, a)),
    )
  })
  r.get(`${QUERY}/signList`, { right: 'network' }, async (c) => {
    const m = find((await fields(c)).rpiNo)
    // The origin comes from the address the request was made to, so the links lead back to the
    // same host and port.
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
  r.get('/demo/contracts/:name', { right: 'public' }, (c) => {
    if (!/\.pdf$/.test(c.req.param('name'))) return c.notFound()
    // This reads the policy back out of the file name that signList builds: 电子协议-P12.pdf gives
    // P12. Another name ending in .pdf still yields a document, with the policy left empty.
    const policy = /电子协议-(\w+)\.pdf$/.exec(c.req.param('name'))?.[1] ?? ''
    return c.body(contractPdf(c.req.query('rpiNo') ?? '', policy), 200, { 'Content-Type': 'application/pdf' })
  })
  r.get(`${QUERY}/rpiRealList`, { right: 'network' }, async (c) => {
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
  r.get(`${QUERY}/realAuthList`, { right: 'network' }, async (c) => {
    const q = await fields(c)
    const { a } = aisleOf(db, q)
    return ok(
      c,
      (a?.wallets ?? []).filter((w) => matches(w, q.subMerchantNo, ['subMerchantNo'])),
    )
  })
  r.get(`${QUERY}/realDetail`, { right: 'network' }, async (c) => {
    const q = await fields(c)
    const { m, a } = aisleOf(db, q)
    if (!m || !a) return fail(c, '通道信息不存在')
    // A custType that is missing or matches no wallet falls back to the first one, so the
    // registration needs at least one wallet for the fields below to be read.
    const w = a.wallets.find((x) => same(x.custType, q.custType)) ?? a.wallets[0]
    const wallet = { 1: '微信', 2: '支付宝', 3: '银联' }[Number(w.custType) as 1 | 2 | 3] ?? '银联'
    // The channel's own certification code is given for the merchant's first channel alone.
    // indexOf compares by identity, so a registration that is not in m.aisles gives -1 and an
    // empty code.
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
  r.get(`${QUERY}/aisleParamList`, { right: 'network' }, async (c) => {
    const { a } = aisleOf(db, await fields(c))
    if (!a) return fail(c, '通道信息不存在')
    // These are the parameters with input fields. A value not yet saved shows as empty text,
    // except jsapiPath, which has a preset path; wxAppId is the one marked as required.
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
    // These values are derived from the registration and not stored as parameters. The terminal
    // number is T and the last eight characters of the channel's merchant number: 12345678901
    // gives T45678901.
    const showList = [
      { paramKey: 'aisleRpiNo', paramName: '通道商户号', paramValue: a.aisleRpiNo },
      { paramKey: 'termNo', paramName: '终端号', paramValue: `T${a.aisleRpiNo.slice(-8)}` },
    ]
    return ok(c, { setList, showList })
  })
  r.get(`${QUERY}/merchantAislePage`, { right: 'network' }, async (c) => {
    const q = await fields(c)
    const m = find(q.rpiNo)
    // An unknown merchant gives an ordinary page with no rows, so the caller handles one shape of
    // answer.
    return ok(c, pageOf(m ? m.aisles.map((a) => aisleView(m, a)) : [], q))
  })
  r.get(`${QUERY}/aisleListPage`, { right: 'network' }, async (c) => {
    const q = await fields(c)
    const mine = mayName(c)
    // The merchants are narrowed first and then flattened to one row per channel, so a merchant
    // with three channels gives three rows and one without channels gives none.
    const rows = state()
      .list.filter((m) => mine(m.rpiNo) && (!given(q.rpiKind) || same(m.rpiKind, q.rpiKind)))
      .flatMap((m) => m.aisles.map((a) => aisleView(m, a)))
      .filter((a) => matches(a, q.searchKey, ['rpiName', 'rpiNo', 'aisleRpiNo']))
      // the signing page is opened in the web view and copied as a link: a whole address
      .map((a) => ({ ...a, signContractUrl: `${new URL(c.req.url).origin}${a.signContractUrl}` }))
    return ok(c, pageOf(rows, q))
  })
  r.get(`${QUERY}/participateState`, { right: 'network' }, async (c) => {
    const { a } = aisleOf(db, await fields(c))
    // A jointStatus of 0 already counts as joined. A negative one, or no registration at all,
    // reports -1 and 未报名.
    const on = !!a && a.jointStatus >= 0
    return ok(c, {
      activeStatus: on ? 2 : -1,
      activeStatusName: on ? '报名成功' : '未报名',
      jointMerchantName: on ? '杭州银行惠商收单联合体' : '',
    })
  })

  r.get(`${QUERY}/merchantTrade`, { right: 'network' }, async (c) => {
    const q = await fields(c)
    const byMonth = same(q.dateType, 2)
    const groups = new Map<string, { count: number; fen: number }>()
    for (const t of paid(tradesOf(db)).filter(
      (t) => t.rpiNo === String(q.rpiNo ?? '') && within(t.payTime, q.beginTime, q.endTime),
    )) {
      // Pay times begin with the date, so the first 7 characters are the year and month and the
      // first 10 the full day. The cut text serves as both the group key and the date shown.
      const key = t.payTime.slice(0, byMonth ? 7 : 10)
      const g = groups.get(key) ?? { count: 0, fen: 0 }
      g.count++
      // Amounts are added up in fen and net of refunds: a trade of 10000 with 2500 refunded adds
      // 7500. It still counts as one trade. The sum is turned into yuan after grouping.
      g.fen += t.amountFen - t.refundedFen
      groups.set(key, g)
    }
    // The keys run from year to day, so comparing them as text puts the latest period first. Days
    // or months without a trade have no group and no row.
    const records = [...groups.entries()]
      .sort((a, b) => (a[0] < b[0] ? 1 : -1))
      .map(([date, g]) => ({ date, tradeCount: g.count, tradeAmount: yuan(g.fen) }))
    // All groups are returned at once without paging, so total is the number of days or months,
    // not of trades.
    return ok(c, { records, total: records.length })
  })

  return r
}
