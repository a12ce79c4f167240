// Registered merchants and group lists (`incoming_basic`): POS registration, a merchant's contract link, a group
// head's members.
import type { Db } from '../db'
import { fail, fields, ok } from '../envelope'
import { AreaRouter, missing, pageOf, type Ctx } from '../areaKit'
import { policyByNo } from '../seed/network/aisles'
import { EX_STATUS, aisleRecord, findMerchant, merchantsOf, type MerchantRecord } from '../seed/merchants'
import { mayName, ownProvider, type ScopeRule } from '../scope'
import { given, same, timeText } from '../seed/util'
import { unique } from '../ids'

/**
 * Files and edits POS registrations and answers reads about merchants and group members, working
 * on the one merchant list held for the database. A filing adds a merchant record that also keeps
 * the submitted form under `registered`; an edit merges into that form, and the detail read lays
 * it over the record's own values. The two writes are limited to the service role, while the
 * member lists are narrowed to the merchants the caller may name.
 */
const POS = '/zv-app/app/incomingbasic/incoming_basic'

/** Registration is the provider's business. */
export const registrationScope: ScopeRule[] = [
  { paths: [`${POS}/addPosIncoming`, `${POS}/editPosIncoming`], role: 'service' },
]

export function registrationRoutes(db: Db) {
  const r = new AreaRouter()
  const state = () => merchantsOf(db)
  const find = (rpiNo: unknown) => findMerchant(db, rpiNo)
  // Returns null when the merchant exists, so it can follow `missing` in a `??` chain and the
  // first failure found is the one sent.
  const need = (c: Ctx, rpiNo: unknown) => (find(rpiNo) ? null : fail(c, '商户不存在'))

  // ---- registered (POS registration) merchants
  r.post(`${POS}/addPosIncoming`, { right: 'network' }, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [
      ['contactsName', '请输入姓名'],
      ['contactsPhone', '请输入联系方式'],
      ['posSn', '请输入SN号'],
    ])
    if (bad) return bad
    const s = state()
    const sn = String(b.posSn).trim()
    // Compares trimmed numbers: the stored posSn was trimmed when filed, so " A1 " clashes with an
    // earlier "A1". Merchants without a registration form are not compared.
    if (s.list.some((x) => x.registered && String(x.registered.posSn ?? '') === sn))
      return fail(c, '该SN号已被登记，请核对后重新输入')
    // The serial grows on each run of the callback, so a repeated run offers a new number. A
    // serial of 41 gives M330100000042.
    const rpiNo = unique(db, () => `M330100${String(++s.serial).padStart(6, '0')}`)
    const now = timeText(db.now())
    // The opening channel is added only for a policy number that `policyByNo` knows; otherwise the
    // merchant starts with none. In `registered` the trimmed SN, the new number and the empty
    // passTime come after the form, so sent values cannot replace them.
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
    // Added at the front, so unsorted reads of the list meet the newest merchant first.
    s.list.unshift(m)
    return ok(c, null, '登记成功')
  })
  r.post(`${POS}/editPosIncoming`, { right: 'network' }, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [['rpiNo', '商户编号不能为空']]) ?? need(c, b.rpiNo)
    if (bad) return bad
    const m = find(b.rpiNo)!
    // The SN is taken out of the changes, so an edit cannot get round the duplicate check made at
    // filing.
    const { posSn: _sn, ...changes } = b
    // A shallow merge: fields the request leaves out keep their filed values.
    m.registered = { ...(m.registered ?? {}), ...changes }
    if (given(b.registeredName)) m.rpiName = String(b.registeredName)
    return ok(c, null, '修改成功')
  })
  r.get(`${POS}/detailPosIncoming`, { right: 'network' }, async (c) => {
    const m = find((await fields(c)).rpiNo)
    if (!m) return fail(c, '商户不存在')
    // A merchant may have no channel, in which case `a` is undefined and both policy fields come
    // back empty. The filed form is spread last below, so its values win over those taken from the
    // record.
    const a = m.aisles[0]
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

  r.get(`${POS}/basicDetail`, { right: 'network' }, async (c) => {
    const m = find((await fields(c)).rpiNo)
    if (!m) return fail(c, '商户不存在')
    // Taken from the request itself, so the contract link points at the host the client reached.
    const origin = new URL(c.req.url).origin
    return ok(c, {
      rpiNo: m.rpiNo,
      rpiName: m.rpiName,
      contractSignUrl: `${origin}/demo/assets/contract-sign.html?rpiNo=${m.rpiNo}`,
    })
  })

  // the merchants of a group head, by review state
  r.get(`${POS}/listV2`, { right: 'groupMembers' }, async (c) => {
    const q = await fields(c)
    const mine = mayName(c)
    // The caller's reach is applied first; group and state narrow the rows only when given. Kind
    // 1, the kind `listByRpiGroup` picks as a group, is left out.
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
  r.get(`${POS}/listByRpiGroup`, { right: 'merchantRead' }, async (c) => {
    const q = await fields(c)
    const mine = mayName(c)
    // the named group, else the first group the caller reaches
    const group = given(q.rpiGroup)
      ? String(q.rpiGroup)
      : state().list.find((m) => m.rpiKind === 1 && mine(m.rpiNo))?.rpiNo
    // With no group named and none within reach, the page is empty. Each member must also be
    // within the caller's reach, so naming a foreign group reveals nothing more.
    const rows = state()
      .list.filter((m) => !!group && m.rpiGroup === group && mine(m.rpiNo))
      .map((m) => ({ rpiNo: m.rpiNo, rpiName: m.rpiName }))
    return ok(c, pageOf(rows, q))
  })

  return r
}
