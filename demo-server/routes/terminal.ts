// Terminal devices: counts by kind, the smart-device form's lookups and binding a device.
import { Hono } from 'hono'
import type { Db } from '../db'
import type { AppEnv } from '../session'
import { fail, fields, ok } from '../envelope'
import { missing, pageOf } from '../areaKit'
import { DEVICE_KINDS, MODELS, SUPPLIERS, merchantByNo } from '../seed/network'
import { shopsOf, staffView, storeView } from '../seed/shops'
import { given, timeText } from '../seed/util'
import { shared, type ScopeRule } from '../scope'
import { unique } from '../ids'

const TERMINAL = '/zv-app/app/terminal'

/** The store count names a store (3) or, for any other kind, a cashier. */
export const terminalScope: ScopeRule[] = [
  { paths: [`${TERMINAL}/queryStoreRptCount`], keys: { userNo: (db, v, q) => (Number(q.userMerchantType) === 3 ? shared.store : shared.cashier)(db, v, q) } },
]

/** Serial prefixes of the devices in stock, and the model each one is. */
const STOCK_PREFIX: [string, string][] = [
  ['QX6W', 'QX-Q6'],
  ['M8MY', 'MY-M8'],
  ['B9SC', 'QX-B9'],
  ['QMYP', 'QM-P1'],
  ['ZNS3', 'ZN-S3'],
]

export function terminalRoutes(db: Db) {
  const r = new Hono<AppEnv>()
  const state = () => shopsOf(db)

  const counts = (rpiNo: string, match: (d: { storeNo: string; rpstNo: string; rpiNo: string }) => boolean) => {
    const devices = state().devices.filter(match)
    return {
      rpiNo,
      rpiName: merchantByNo(rpiNo)?.rpiName ?? '',
      totalCount: devices.length,
      list: Object.entries(DEVICE_KINDS).map(([rptNo, rptName]) => ({ rptNo, rptName, count: devices.filter((d) => d.rptNo === rptNo).length })),
    }
  }
  r.get(`${TERMINAL}/queryMerRptCount`, async (c) => {
    const q = await fields(c)
    if (!merchantByNo(q.rpiNo)) return fail(c, '商户不存在')
    return ok(c, counts(String(q.rpiNo), (d) => d.rpiNo === String(q.rpiNo)))
  })
  r.get(`${TERMINAL}/queryStoreRptCount`, async (c) => {
    const q = await fields(c)
    const store = Number(q.userMerchantType) === 3
    const owner = store ? state().stores.find((s) => s.rpsNo === String(q.userNo ?? '')) : state().staff.find((s) => s.rpstNo === String(q.userNo ?? ''))
    if (!owner) return fail(c, store ? '门店不存在' : '收银员不存在')
    return ok(c, counts(owner.rpiNo, (d) => (store ? d.storeNo : d.rpstNo) === String(q.userNo)))
  })
  r.get(`${TERMINAL}/storeList`, async (c) => {
    const q = await fields(c)
    return ok(c, pageOf(state().stores.filter((s) => s.rpiNo === String(q.rpiNo ?? '') && s.storeStatus === 0).map((s) => storeView(db, s)), q))
  })
  r.get(`${TERMINAL}/staffList`, async (c) => {
    const q = await fields(c)
    return ok(c, pageOf(state().staff.filter((s) => s.rpsNo === String(q.rpsNo ?? '') && s.staffType === '0' && s.isOn === 1).map((s) => staffView(db, s)), q))
  })
  r.get(`${TERMINAL}/supplierList`, async (c) => {
    const q = await fields(c)
    return ok(c, pageOf(SUPPLIERS.filter((s) => !given(q.rptNo) || s.kinds.includes(String(q.rptNo))).map(({ rpsNo, rpsName }) => ({ rpsNo, rpsName })), q))
  })
  r.get(`${TERMINAL}/modelList`, async (c) => {
    const q = await fields(c)
    const rows = MODELS.filter((m) => (!given(q.rptNo) || m.rptNo === String(q.rptNo)) && (!given(q.rpsNo) || m.supplierNo === String(q.rpsNo))).map(({ rpmNo, rpmName }) => ({ rpmNo, rpmName }))
    return ok(c, pageOf(rows, q))
  })
  r.get(`${TERMINAL}/queryModelBySn`, async (c) => {
    const q = await fields(c)
    const sn = String(q.rsSn ?? '').toUpperCase()
    const model = MODELS.find((m) => m.rpmNo === STOCK_PREFIX.find(([p]) => sn.startsWith(p))?.[1])
    if (!model || (given(q.rptNo) && model.rptNo !== String(q.rptNo))) return ok(c, {})
    const supplier = SUPPLIERS.find((s) => s.rpsNo === model.supplierNo)!
    return ok(c, { rpmNo: model.rpmNo, rpmName: model.rpmName, rpsNo: supplier.rpsNo, rpsName: supplier.rpsName })
  })
  r.post(`${TERMINAL}/submit`, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [['rpiNo', '商户编号不能为空'], ['rsSn', 'SN编号不能为空'], ['rpmNo', '终端型号不能为空'], ['rtName', '终端简称不能为空']])
    if (bad) return bad
    if (!/^[A-Za-z0-9]+$/.test(String(b.rsSn))) return fail(c, 'SN由数字字母组成')
    if (Number(b.belongType) === 1 && !given(b.rpstNo)) return fail(c, '收银员不能为空')
    if (!merchantByNo(b.rpiNo)) return fail(c, '商户不存在')
    const model = MODELS.find((m) => m.rpmNo === String(b.rpmNo))
    if (!model) return fail(c, '终端型号不存在')
    const s = state()
    if (s.devices.some((d) => d.rsSn.toUpperCase() === String(b.rsSn).toUpperCase())) return fail(c, '该SN已绑定，请勿重复绑定')
    const supplier = SUPPLIERS.find((x) => x.rpsNo === model.supplierNo)!
    s.devices.push({
      rsSn: String(b.rsSn).toUpperCase(),
      rtNo: unique(db, () => `3301${String(++s.serial).padStart(4, '0')}`),
      rtName: String(b.rtName),
      rptNo: String(b.rptNo || model.rptNo),
      rptName: String(b.rptName || DEVICE_KINDS[model.rptNo]),
      rpmNo: model.rpmNo,
      rpmName: model.rpmName,
      supplierNo: supplier.rpsNo,
      supplierName: supplier.rpsName,
      rpiNo: String(b.rpiNo),
      storeNo: String(b.storeNo ?? ''),
      rpstNo: Number(b.belongType) === 1 ? String(b.rpstNo) : '',
      createTime: timeText(db.now()),
    })
    return ok(c, null, '终端绑定成功')
  })

  return r
}
