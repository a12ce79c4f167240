// Merchant administrators, store managers and cashiers, and the framework's cashier service.
import type { Db } from '../db'
import { fail, fields, ok } from '../envelope'
import { AreaRouter, missing, pageOf } from '../areaKit'
import { groupMembers } from '../seed/identities'
import { merchantByNo } from '../seed/network/merchants'
import { STAFF_TYPE, shopsOf, staffView, storeView } from '../seed/shops'
import { given, matches, same, timeText } from '../seed/util'
import { byMerchant, mayName, type ScopeRule } from '../scope'
import { unique } from '../ids'

const STAFF = '/zv-app/app/posStaff/pos_staff'
const CASHIER = '/zv-app/app/posStaff/cashier'
/**
 * Eleven digits in all: a 1, a digit from 3 to 9, then nine more. The anchors refuse spaces and a
 * country prefix, and a number starting with 12 fails on its second digit.
 */
const MOBILE = /^1[3-9]\d{9}$/

const staffById = byMerchant((db, id) => shopsOf(db).staff.find((s) => same(s.id, id)))

/**
 * These are the paths whose handlers read `id` as a staff id. A new route that takes a staff id
 * has to be added here to get the same key rule.
 */
export const staffScope: ScopeRule[] = [
  {
    paths: [
      `${STAFF}/staffPage`,
      `${STAFF}/addStaff`,
      `${CASHIER}/detail`,
      `${CASHIER}/submit`,
      `${CASHIER}/updateSwitch`,
    ],
    keys: { id: staffById },
  },
]

export function staffRoutes(db: Db) {
  const r = new AreaRouter()
  // A function rather than a stored value, so each handler works on what shopsOf returns at the
  // time of the request.
  const state = () => shopsOf(db)
  // Looks across all merchants, not just the one being edited. addStaff and isStaffPassWord both
  // rely on it, so the form's question and the later check agree on which numbers are new.
  const known = (mobile: string) =>
    db.accounts.some((a) => a.account === mobile) || state().staff.some((s) => s.rpstPhone === mobile)

  r.get(`${STAFF}/staffPage`, { right: 'shopRead' }, async (c) => {
    const q = await fields(c)
    // null means no group was asked for, which differs from an empty set: null lets the rpiNo
    // filter below apply, while an empty set matches nobody. When both are sent, the group wins.
    const members = given(q.rpiGroup) ? new Set(groupMembers(String(q.rpiGroup))) : null
    const type = Number(q.userMerchantType ?? 0)
    const mine = mayName(c)
    // The merchant filter comes first and the text search last, because the search runs on the
    // staffView result and not on the stored record. rpsNo counts only for userMerchantType 3 and
    // rpstNo only for 4, so with type 4 a sent rpsNo has no effect.
    const rows = state()
      .staff.filter((x) => mine(x.rpiNo))
      .filter((x) => (members ? members.has(x.rpiNo) : given(q.rpiNo) ? x.rpiNo === String(q.rpiNo) : true))
      .filter((x) => !given(q.id) || same(x.id, q.id))
      .filter((x) => (type === 3 && given(q.rpsNo) ? x.rpsNo === String(q.rpsNo) : true))
      .filter((x) => (type === 4 && given(q.rpstNo) ? x.rpstNo === String(q.rpstNo) : true))
      .filter((x) => !given(q.staffType) || x.staffType === String(q.staffType))
      .map((x) => staffView(db, x))
      .filter((x) => matches(x, q.commonUse, ['rpstName', 'rpstPhone', 'rpstNo']))
    return ok(c, pageOf(rows, q))
  })

  // a merchant administrator is added by the merchant or its provider; a store's own people by the store too
  const addRight = (q: Record<string, unknown>) => (String(q.staffType ?? '') === '2' ? 'shopAdmin' : 'shopWrite')
  r.post(`${STAFF}/addStaff`, { right: addRight }, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [
      ['name', '请输入姓名'],
      ['mobile', '请输入手机号码'],
      ['staffType', '请选择角色'],
    ])
    if (bad) return bad
    if (!MOBILE.test(String(b.mobile))) return fail(c, '手机号码不正确')
    const staffType = String(b.staffType)
    if (!STAFF_TYPE[staffType]) return fail(c, '角色不正确')
    // Type "2" belongs to the merchant as a whole, so it needs no store, and its rpsNo is stored
    // as an empty text below.
    if (staffType !== '2' && !given(b.rpsNo)) return fail(c, '请选择所属门店')
    const s = state()
    // An explicit rpiNo wins, and an empty one falls through because of ||. Otherwise the first
    // member of the group is taken; a group without members gives an empty text, which goes to the
    // merchant check like any other value.
    const rpiNo = String(b.rpiNo || (given(b.rpiGroup) ? (groupMembers(String(b.rpiGroup))[0] ?? '') : ''))
    if (!merchantByNo(rpiNo)) return fail(c, '请选择所属商户')
    const existing = given(b.id) ? s.staff.find((x) => same(x.id, b.id)) : undefined
    // Without this line an unknown id would leave `existing` undefined and be handled as a new
    // person.
    if (given(b.id) && !existing) return fail(c, '员工不存在')
    const mobile = String(b.mobile)
    // The comparison with `existing` is by object identity, so an edit can keep its own number.
    // The same mobile may be on the staff of another merchant.
    if (s.staff.some((x) => x !== existing && x.rpstPhone === mobile && x.rpiNo === rpiNo))
      return fail(c, '该手机号已是本商户员工')
    // An edit that sends no password skips these checks, and so does a new record whose mobile is
    // already known. When they run, 6 and 18 characters pass, 5 and 19 do not.
    if (given(b.password) || (!existing && !known(mobile))) {
      const pw = String(b.password ?? '')
      if (pw.length < 6 || pw.length > 18) return fail(c, '密码长度为6-18位')
      if (pw !== String(b.checkPass ?? '')) return fail(c, '两次密码不一致！')
    }
    // Both branches use these values, so the defaults hold for edits too: a form that leaves out
    // isOn sets it to 1, and one that leaves out isRefundBtn sets it to 0.
    const fieldsOf = {
      rpstName: String(b.name),
      rpstPhone: mobile,
      staffType,
      rpiNo,
      rpsNo: staffType === '2' ? '' : String(b.rpsNo),
      isOn: Number(b.isOn ?? 1),
      isRefundBtn: Number(b.isRefundBtn ?? 0),
    }
    // Changes the stored record in place. id, rpstNo, produceTime and email are not among the
    // values, so they stay as they were.
    if (existing) Object.assign(existing, fieldsOf)
    else {
      // The callback raises the shared serial each time it is called, so another call gives
      // another candidate. From serial 40, first candidates give id 3041 and an rpstNo ending in
      // 000042. The six digits before that are characters two to seven of rpiNo.
      const id = unique(db, () => String(3000 + ++s.serial))
      s.staff.push({
        ...fieldsOf,
        id,
        rpstNo: unique(db, () => `SY${rpiNo.slice(1, 7)}${String(++s.serial).padStart(6, '0')}`),
        produceTime: timeText(db.now()),
        email: '',
      })
    }
    return ok(c, null, existing ? '修改成功' : '新增成功')
  })

  r.get(`${STAFF}/storeList`, { right: 'shopRead' }, async (c) => {
    const q = await fields(c)
    return ok(
      c,
      state()
        .stores.filter((s) => s.rpiNo === String(q.rpiNo ?? '') && s.storeStatus === 0)
        .map((s) => storeView(db, s)),
    )
  })
  // Lets the form ask beforehand whether to show the password fields: the data is true when a
  // password is needed, false when the number is already known.
  r.get(`${STAFF}/isStaffPassWord`, { right: 'shopRead' }, async (c) => {
    const q = await fields(c)
    if (!MOBILE.test(String(q.mobile ?? ''))) return fail(c, '手机号码不正确')
    // a number that already signs in keeps its password; a new one needs one
    return ok(c, !known(String(q.mobile)))
  })

  // ---- the cashier service: staff of type "0" of one store
  r.get(`${CASHIER}/page`, { right: 'shopRead' }, async (c) => {
    const q = await fields(c)
    // A missing rpsNo is compared as an empty text and does not widen the list to all stores;
    // rpiNo narrows the list only when sent.
    const rows = state()
      .staff.filter(
        (x) =>
          x.staffType === '0' && x.rpsNo === String(q.rpsNo ?? '') && (!given(q.rpiNo) || x.rpiNo === String(q.rpiNo)),
      )
      .map((x) => staffView(db, x))
    return ok(c, pageOf(rows, q))
  })
  r.get(`${CASHIER}/detail`, { right: 'shopRead' }, async (c) => {
    const q = await fields(c)
    const x = state().staff.find((s) => same(s.id, q.id) && s.staffType === '0')
    // storeStatus here is the cashier's isOn, where 1 means enabled. A store's own storeStatus
    // runs the other way, with 0 as enabled.
    return x ? ok(c, { ...staffView(db, x), storeStatus: x.isOn }) : fail(c, '收银员不存在')
  })
  r.post(`${CASHIER}/submit`, { right: 'shopWrite' }, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [
      ['rpstName', '请输入姓名'],
      ['rpstPhone', '请输入联系电话'],
      ['rpsNo', '门店编号不能为空'],
    ])
    if (bad) return bad
    if (!MOBILE.test(String(b.rpstPhone))) return fail(c, '手机号码不正确')
    if (given(b.email) && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(String(b.email))) return fail(c, '邮箱不正确')
    const s = state()
    const store = s.stores.find((x) => x.rpsNo === String(b.rpsNo))
    if (!store) return fail(c, '门店不存在')
    // The type is part of the lookup, so the id of a store manager or administrator counts as not
    // found and cannot be edited here.
    const existing = given(b.id) ? s.staff.find((x) => same(x.id, b.id) && x.staffType === '0') : undefined
    if (given(b.id) && !existing) return fail(c, '收银员不存在')
    if (!existing && String(b.password ?? '').length < 6) return fail(c, '请输入6位以上密码')
    // The merchant comes from the store record and not from the request, so a cashier's rpsNo and
    // rpiNo always belong together, also after a move to another store. The form's storeStatus is
    // stored as isOn.
    const values = {
      rpstName: String(b.rpstName),
      rpstPhone: String(b.rpstPhone),
      rpsNo: store.rpsNo,
      rpiNo: store.rpiNo,
      email: String(b.email ?? ''),
      isOn: given(b.storeStatus) ? Number(b.storeStatus) : 1,
    }
    // staffType, isRefundBtn and rpstNo are not in `values`, so an edit keeps the refund right
    // that updateSwitch sets.
    if (existing) Object.assign(existing, values)
    else {
      const id = unique(db, () => String(3000 + ++s.serial))
      s.staff.push({
        ...values,
        id,
        rpstNo: unique(db, () => `SY${store.rpiNo.slice(1, 7)}${String(++s.serial).padStart(6, '0')}`),
        staffType: '0',
        isRefundBtn: 0,
        produceTime: timeText(db.now()),
      })
    }
    return ok(c, null, existing ? '修改收银员成功！' : '新增收银员成功！')
  })

  // one switch of a cashier at a time: enabled, or the refund right
  r.post(`${CASHIER}/updateSwitch`, { right: 'shopWrite' }, async (c) => {
    const b = await fields(c)
    const x = state().staff.find((s) => same(s.id, b.id) && s.staffType === '0')
    if (!x) return fail(c, '收银员不存在')
    // When both switches are sent, isOn wins and isRefundBtn is ignored.
    const key = given(b.isOn) ? 'isOn' : given(b.isRefundBtn) ? 'isRefundBtn' : ''
    if (!key) return fail(c, '请选择开关')
    const value = b[key]
    if (!(same(value, 0) || same(value, 1))) return fail(c, '开关状态不正确')
    // Stored as a number because the terminal form's staffList tests isOn === 1 strictly; a text
    // "1" would drop the cashier from that list.
    x[key] = Number(value)
    return ok(c, null, '设置成功')
  })

  return r
}
