// Stores of a merchant, managed by the provider or by the merchant, and their contact changes.
import { Hono, type Context } from 'hono'
import type { Db } from '../db'
import type { AppEnv } from '../session'
import { fail, fields, ok } from '../envelope'
import { missing, pageOf } from '../areaKit'
import { merchantByNo, type Region } from '../seed/network'
import { shopsOf, storeView } from '../seed/shops'
import { given, matches, same, timeText } from '../seed/util'
import { byMerchant, type ScopeRule } from '../scope'
import { checkSmsCode, sendCode, sentRecently } from './account'
import { areaDigits, unique } from '../ids'

const STORE = '/zv-app/app/posStore/pos_store'
const MOBILE = /^1[3-9]\d{9}$/
/** the purpose of a store contact change's code */
const STORE_CODE = 'store'

/**
 * Each of these paths reads `id` as a store id. The two contact and status routes come in pairs
 * that share one handler, so both names of a pair belong here.
 */
export const storeScope: ScopeRule[] = [
  {
    paths: [
      'submitV3',
      'detailByApp',
      'detailByAppRpi',
      'isOnStore',
      'isOnStoreRpi',
      'updateStorePhone',
      'updateStorePhoneRpi',
    ].map((p) => `${STORE}/${p}`),
    keys: { id: byMerchant((db, id) => shopsOf(db).stores.find((s) => same(s.id, id))) },
  },
]

export function storeRoutes(db: Db) {
  const r = new Hono<AppEnv>()
  const state = () => shopsOf(db)

  r.post(`${STORE}/submitV3`, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [
      ['rpsName', '请输入门店名称'],
      ['address', '请输入详细地址'],
      ['contactName', '请输入负责人'],
      ['contactPhone', '请输入联系电话'],
    ])
    if (bad) return bad
    if (!MOBILE.test(String(b.contactPhone))) return fail(c, '手机号码不正确')
    if (given(b.email) && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(String(b.email))) return fail(c, '邮箱不正确')
    const s = state()
    // The names arrive as one text joined with slashes, apart from the codes. With only two parts,
    // names[2] is undefined and the area name falls back.
    const names = String(b.provinceCityArea ?? '').split('/')
    // Codes and names fall back differently. Codes use ??, so an empty code that was sent replaces
    // the old one; names use ||, so an empty part keeps the old name. A new store passes no `old`,
    // and its gaps become empty texts.
    const region = (old?: Region): Region => ({
      provinceCode: String(b.province ?? old?.provinceCode ?? ''),
      cityCode: String(b.city ?? old?.cityCode ?? ''),
      areaCode: String(b.area ?? old?.areaCode ?? ''),
      provinceName: names[0] || old?.provinceName || '',
      cityName: names[1] || old?.cityName || '',
      areaName: names[2] || old?.areaName || '',
    })
    // An edit returns inside this block, before the checks for new stores. It therefore needs
    // neither rpiNo nor province, and the store keeps its merchant and its rpsNo.
    if (given(b.id)) {
      const store = s.stores.find((x) => same(x.id, b.id))
      if (!store) return fail(c, '门店不存在')
      // email is replaced only when the field is sent, and an empty text clears it.
      Object.assign(store, {
        rpsName: String(b.rpsName),
        address: String(b.address),
        contactName: String(b.contactName),
        contactPhone: String(b.contactPhone),
        email: String(b.email ?? store.email),
        region: region(store.region),
      })
      // Left alone when not sent, so saving other details does not enable a disabled store.
      if (given(b.storeStatus)) store.storeStatus = Number(b.storeStatus)
      return ok(c, null, '修改成功')
    }
    const bad2 = missing(c, b, [
      ['rpiNo', '商户编号不能为空'],
      ['province', '请选择门店地区'],
    ])
    if (bad2) return bad2
    if (!merchantByNo(b.rpiNo)) return fail(c, '商户不存在')
    // A name has to be unique within one merchant; two merchants may each have a store of the same
    // name.
    if (s.stores.some((x) => x.rpiNo === String(b.rpiNo) && x.rpsName === String(b.rpsName)))
      return fail(c, '该门店名称已存在')
    // id and rpsNo each raise the serial shared with staff and devices. From serial 7, first
    // candidates give id 2008 and an rpsNo ending in 00009. storeStatus defaults to 0, which is
    // enabled.
    s.stores.push({
      id: unique(db, () => String(2000 + ++s.serial)),
      rpsNo: unique(db, () => `MD${areaDigits(b.area, '330100')}${String(++s.serial).padStart(5, '0')}`),
      rpsName: String(b.rpsName),
      rpiNo: String(b.rpiNo),
      region: region(),
      address: String(b.address),
      contactName: String(b.contactName),
      contactPhone: String(b.contactPhone),
      email: String(b.email ?? ''),
      storeStatus: given(b.storeStatus) ? Number(b.storeStatus) : 0,
      createTime: timeText(db.now()),
    })
    return ok(c, null, '新增成功')
  })

  const detail = async (c: Context<AppEnv>) => {
    const q = await fields(c)
    const store = state().stores.find((x) => same(x.id, q.id))
    return store ? ok(c, storeView(db, store)) : fail(c, '门店不存在')
  }
  r.get(`${STORE}/detailByApp`, detail)
  r.get(`${STORE}/detailByAppRpi`, detail)

  /** The stores of a merchant; a group head's are its members' (a group has none of its own). */
  const list = (ofGroup: boolean) => async (c: Context<AppEnv>) => {
    const q = await fields(c)
    const rpiNo = String(q.rpiNo ?? '')
    // True only on the listStoreV2 path and only when the number belongs to a merchant of rpiKind
    // 1. On listV2 a group's number is matched like a plain merchant's, without its members'
    // stores.
    const group = ofGroup && merchantByNo(rpiNo)?.rpiKind === 1
    // Status is filtered on the stored record, the search on the storeView result. searchKey is
    // used whenever it is present, even when empty; rpsName counts only when searchKey is absent.
    const rows = state()
      .stores.filter((x) => x.rpiNo === rpiNo || (group && merchantByNo(x.rpiNo)?.rpiGroup === rpiNo))
      .filter((x) => !given(q.storeStatus) || same(x.storeStatus, q.storeStatus))
      .map((x) => storeView(db, x))
      .filter((x) => matches(x, q.searchKey ?? q.rpsName, ['rpsName', 'rpsNo', 'contactName']))
    return ok(c, pageOf(rows, q))
  }
  r.get(`${STORE}/listV2`, list(false))
  r.get(`${STORE}/listStoreV2`, list(true))

  const toggle = async (c: Context<AppEnv>) => {
    const b = await fields(c)
    const store = state().stores.find((x) => same(x.id, b.id) || (given(b.rpsNo) && x.rpsNo === String(b.rpsNo)))
    if (!store) return fail(c, '门店不存在')
    if (!(same(b.storeStatus, 0) || same(b.storeStatus, 1))) return fail(c, '门店状态不正确')
    // Sets the state that was sent and does not flip the current one, so repeating a request
    // changes nothing. It is stored as a number because the store lists for the forms test
    // storeStatus === 0 strictly.
    store.storeStatus = Number(b.storeStatus)
    return ok(c, null, store.storeStatus === 0 ? '门店已启用' : '门店已禁用')
  }
  r.post(`${STORE}/isOnStore`, toggle)
  r.post(`${STORE}/isOnStoreRpi`, toggle)

  r.post(`${STORE}/smsCode`, async (c) => {
    const b = await fields(c)
    // The code goes to the new number, which shows that its holder agrees. changePhone checks it
    // under the same number and the same STORE_CODE, so the two handlers have to keep both alike.
    const mobile = String(b.newPhone ?? b.mobile ?? '')
    if (!MOBILE.test(mobile)) return fail(c, '请填写正确手机号')
    // Asked before sendCode, so a refused request sends nothing.
    if (sentRecently(db, mobile, STORE_CODE)) return fail(c, '验证码发送过于频繁，请稍后再试')
    // the same outbox and checks as the account codes
    sendCode(db, mobile, STORE_CODE, '门店联系方式验证码')
    return ok(c, null, '验证码已发送')
  })
  const changePhone = async (c: Context<AppEnv>) => {
    const b = await fields(c)
    const bad = missing(c, b, [
      ['newPhone', '请输入手机号码'],
      ['code', '请输入验证码'],
    ])
    if (bad) return bad
    const store = state().stores.find((x) => same(x.id, b.id) || (given(b.rpsNo) && x.rpsNo === String(b.rpsNo)))
    if (!store) return fail(c, '门店不存在')
    // The old number is optional, but when it is sent it has to equal the stored one exactly.
    if (given(b.oldPhone) && String(b.oldPhone) !== store.contactPhone) return fail(c, '原手机号码不正确')
    const mobile = String(b.newPhone)
    if (mobile === store.contactPhone) return fail(c, '新手机号码不能与原号码相同')
    // checkSmsCode returns the text to show when the code is refused, and something falsy when it
    // is accepted. It comes last, so a wrong old number or an unchanged one is reported without
    // looking at the code.
    const wrong = checkSmsCode(db, mobile, STORE_CODE, String(b.code))
    if (wrong) return fail(c, wrong)
    store.contactPhone = mobile
    return ok(c, null, '联系方式变更成功')
  }
  r.post(`${STORE}/updateStorePhone`, changePhone)
  r.post(`${STORE}/updateStorePhoneRpi`, changePhone)

  return r
}
