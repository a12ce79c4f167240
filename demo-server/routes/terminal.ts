// Terminal devices: counts by kind, the smart-device form's lookups and binding a device.
import type { Db } from '../db'
import { fail, fields, ok } from '../envelope'
import { AreaRouter, missing, pageOf } from '../areaKit'
import { DEVICE_KINDS, MODELS, SUPPLIERS, type DeviceSeed } from '../seed/network/devices'
import { merchantByNo } from '../seed/network/merchants'
import { shopsOf, staffView, storeView } from '../seed/shops'
import { given, same, timeText } from '../seed/util'
import { byMerchant, shared, type ScopeRule } from '../scope'
import { unique } from '../ids'
import { payPwdError } from './trade'

const TERMINAL = '/zv-app/app/terminal'

/** The store count names a store (3) or, for any other kind, a cashier. */
export const terminalScope: ScopeRule[] = [
  {
    paths: [`${TERMINAL}/detail`],
    keys: { rsSn: byMerchant((db, sn) => shopsOf(db).devices.find((d) => d.rsSn === String(sn))) },
  },
  { paths: ['/zv-app/app/stock/stockSummary', '/zv-app/app/stock/stockList'], role: 'service' },
  {
    paths: [`${TERMINAL}/queryStoreRptCount`],
    keys: { userNo: (db, v, q) => (Number(q.userMerchantType) === 3 ? shared.store : shared.cashier)(db, v, q) },
  },
]

/** Serial prefixes of the devices in stock, and the model each one is. */
const STOCK_PREFIX: [string, string][] = [
  ['QX6W', 'QX-Q6'],
  ['M8MY', 'MY-M8'],
  ['B9SC', 'QX-B9'],
  ['QMYP', 'QM-P1'],
  ['ZNS3', 'ZN-S3'],
  // a model whose supplier the stock does not record
  ['XQ00', 'XQ-N1'],
]

/** Models known to the stock without a supplier on record. */
const LOOSE_MODELS = [{ rpmNo: 'XQ-N1', rpmName: '星桥 N1 智能POS', rptNo: '32' }]

/** What the terminal registry says of a bound smart device. */
const ACTIVE_STATES: Record<string, { activeStateName: string; activeRemark: string }> = {
  done: { activeStateName: '增终成功', activeRemark: '' },
  pending: { activeStateName: '增终中', activeRemark: '等待通道审核' },
}

/** The provider's devices in stock, by kind; each entry one machine. */
const STOCK = [
  { rptNo: '32', rptName: '智能POS', rpmName: '启迅 Q6 智能POS', prefix: 'QX6W2027', count: 6 },
  { rptNo: '32', rptName: '智能POS', rpmName: '闽岳 M8 智能POS', prefix: 'M8MY2027', count: 3 },
  { rptNo: '17', rptName: '云打印机', rpmName: '栖墨 P1 云打印机', prefix: 'QMYP2027', count: 4 },
  { rptNo: '19', rptName: '云音响', rpmName: '智能播报 S3 云音响', prefix: 'ZNS32027', count: 5 },
  { rptNo: '15', rptName: '台卡', rpmName: '亚克力台卡 T1', prefix: 'MPT12027', count: 0 },
]
/**
 * Expands each STOCK entry into one row per machine, built anew on each call. Prefix QX6W2027 with
 * count 6 gives QX6W202700001 to QX6W202700006, taken in on 10 to 15 November. An entry with count
 * 0 gives no rows. The day is 10 plus the index, so a count above 21 would run past 30 November.
 * Without rptNo all kinds are returned.
 */
const stockRows = (rptNo?: string) =>
  STOCK.filter((s) => !rptNo || s.rptNo === rptNo).flatMap((s) =>
    Array.from({ length: s.count }, (_, i) => ({
      rsSn: `${s.prefix}${String(i + 1).padStart(5, '0')}`,
      rptNo: s.rptNo,
      rptName: s.rptName,
      rpmName: s.rpmName,
      stockStateName: '在库',
      inTime: `2026-11-${String(10 + i).padStart(2, '0')} 09:00:00`,
    })),
  )

export function terminalRoutes(db: Db) {
  const r = new AreaRouter()
  const state = () => shopsOf(db)

  // Shared by the merchant, store and cashier counts, which differ only in `match`. The list has a
  // row for each kind in DEVICE_KINDS, with 0 where nothing matches. totalCount counts all
  // matching devices, so one with an rptNo outside DEVICE_KINDS raises the total but no row.
  const counts = (rpiNo: string, match: (d: { storeNo: string; rpstNo: string; rpiNo: string }) => boolean) => {
    const devices = state().devices.filter(match)
    return {
      rpiNo,
      rpiName: merchantByNo(rpiNo)?.rpiName ?? '',
      totalCount: devices.length,
      list: Object.entries(DEVICE_KINDS).map(([rptNo, rptName]) => ({
        rptNo,
        rptName,
        count: devices.filter((d) => d.rptNo === rptNo).length,
      })),
    }
  }
  r.get(`${TERMINAL}/queryMerRptCount`, { right: 'shopRead' }, async (c) => {
    const q = await fields(c)
    if (!merchantByNo(q.rpiNo)) return fail(c, '商户不存在')
    return ok(
      c,
      counts(String(q.rpiNo), (d) => d.rpiNo === String(q.rpiNo)),
    )
  })
  r.get(`${TERMINAL}/queryStoreRptCount`, { right: 'shopRead' }, async (c) => {
    const q = await fields(c)
    // Decides how userNo is read: as a store number for type 3, otherwise as a cashier number. A
    // missing type becomes NaN and so means a cashier. The scope rule above makes the same choice,
    // and the two have to stay in step.
    const store = Number(q.userMerchantType) === 3
    const owner = store
      ? state().stores.find((s) => s.rpsNo === String(q.userNo ?? ''))
      : state().staff.find((s) => s.rpstNo === String(q.userNo ?? ''))
    if (!owner) return fail(c, store ? '门店不存在' : '收银员不存在')
    // The merchant comes from the record found. A device bound to a cashier can also carry a store
    // number, and then it counts once for each of the two.
    return ok(
      c,
      counts(owner.rpiNo, (d) => (store ? d.storeNo : d.rpstNo) === String(q.userNo)),
    )
  })
  // Only enabled stores (status 0) can be chosen in the form. Unlike the staff route of the same
  // name, this answer is paged.
  r.get(`${TERMINAL}/storeList`, { right: 'shopRead' }, async (c) => {
    const q = await fields(c)
    return ok(
      c,
      pageOf(
        state()
          .stores.filter((s) => s.rpiNo === String(q.rpiNo ?? '') && s.storeStatus === 0)
          .map((s) => storeView(db, s)),
        q,
      ),
    )
  })
  // Offers only enabled cashiers of the store: type "0" with isOn at the number 1. Other staff
  // types of the same store are left out.
  r.get(`${TERMINAL}/staffList`, { right: 'shopRead' }, async (c) => {
    const q = await fields(c)
    return ok(
      c,
      pageOf(
        state()
          .staff.filter((s) => s.rpsNo === String(q.rpsNo ?? '') && s.staffType === '0' && s.isOn === 1)
          .map((s) => staffView(db, s)),
        q,
      ),
    )
  })
  // rpsNo and rpsName mean a supplier here, while in the store and staff routes the same names
  // mean a store. `kinds` is used for the filter and then left out of the answer.
  r.get(`${TERMINAL}/supplierList`, { right: 'shopRead' }, async (c) => {
    const q = await fields(c)
    return ok(
      c,
      pageOf(
        SUPPLIERS.filter((s) => !given(q.rptNo) || s.kinds.includes(String(q.rptNo))).map(({ rpsNo, rpsName }) => ({
          rpsNo,
          rpsName,
        })),
        q,
      ),
    )
  })
  r.get(`${TERMINAL}/modelList`, { right: 'shopRead' }, async (c) => {
    const q = await fields(c)
    // The two filters are independent and combine when both are sent. q.rpsNo is a supplier
    // number, so it is compared with supplierNo.
    const rows = MODELS.filter(
      (m) => (!given(q.rptNo) || m.rptNo === String(q.rptNo)) && (!given(q.rpsNo) || m.supplierNo === String(q.rpsNo)),
    ).map(({ rpmNo, rpmName }) => ({ rpmNo, rpmName }))
    return ok(c, pageOf(rows, q))
  })
  r.get(`${TERMINAL}/queryModelBySn`, { right: 'shopRead' }, async (c) => {
    const q = await fields(c)
    // Upper case first, because the prefixes are in capitals: qx6w202700001 then finds QX6W and
    // the model QX-Q6. An empty serial starts with none of the prefixes, so it ends in the empty
    // answer below.
    const sn = String(q.rsSn ?? '').toUpperCase()
    const code = STOCK_PREFIX.find(([p]) => sn.startsWith(p))?.[1]
    const loose = LOOSE_MODELS.find((m) => m.rpmNo === code)
    // A model from LOOSE_MODELS is answered without supplier fields, so the form gets the model
    // alone. If another kind was asked for, the search goes on in MODELS.
    if (loose && (!given(q.rptNo) || loose.rptNo === String(q.rptNo)))
      return ok(c, { rpmNo: loose.rpmNo, rpmName: loose.rpmName })
    const model = MODELS.find((m) => m.rpmNo === code)
    // An unrecognised serial, or a model of another kind, is answered as a success with an empty
    // object. The caller has to test for rpmNo and not for an error.
    if (!model || (given(q.rptNo) && model.rptNo !== String(q.rptNo))) return ok(c, {})
    // Relies on each model's supplierNo being present in SUPPLIERS; a model added without its
    // supplier would make the next line throw. The submit route depends on the same rule.
    const supplier = SUPPLIERS.find((s) => s.rpsNo === model.supplierNo)!
    return ok(c, { rpmNo: model.rpmNo, rpmName: model.rpmName, rpsNo: supplier.rpsNo, rpsName: supplier.rpsName })
  })
  r.post(`${TERMINAL}/submit`, { right: 'shopWrite' }, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [
      ['rpiNo', '商户编号不能为空'],
      ['rsSn', 'SN编号不能为空'],
      ['rpmNo', '终端型号不能为空'],
      ['rtName', '终端简称不能为空'],
    ])
    if (bad) return bad
    if (!/^[A-Za-z0-9]+$/.test(String(b.rsSn))) return fail(c, 'SN由数字字母组成')
    // belongType 1 binds the device to a cashier, so that number becomes required; for other
    // values rpstNo is stored empty even if it was sent.
    if (Number(b.belongType) === 1 && !given(b.rpstNo)) return fail(c, '收银员不能为空')
    if (!merchantByNo(b.rpiNo)) return fail(c, '商户不存在')
    const model = MODELS.find((m) => m.rpmNo === String(b.rpmNo))
    if (!model) return fail(c, '终端型号不存在')
    const s = state()
    // Compared in capitals, and stored in capitals below, so ab12 and AB12 count as one device.
    // The check covers the devices of all merchants.
    if (s.devices.some((d) => d.rsSn.toUpperCase() === String(b.rsSn).toUpperCase()))
      return fail(c, '该SN已绑定，请勿重复绑定')
    const supplier = SUPPLIERS.find((x) => x.rpsNo === model.supplierNo)!
    // Model and supplier names come from the seed tables and not from the request, so they match
    // rpmNo. The kind is taken from the form when sent, otherwise from the model. From serial 12,
    // the first candidate for rtNo is 33010013.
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

  // Joins a device with its merchant, store and cashier by number on each call, so a renamed store
  // shows its new name at once. A number that finds nothing gives an empty name.
  const smartView = (d: DeviceSeed) => {
    const store = state().stores.find((s) => s.rpsNo === d.storeNo)
    const cashier = state().staff.find((s) => s.rpstNo === d.rpstNo)
    // Compares year-first date texts as plain strings. A device created at any time on 2026-06-01
    // is longer than the bare date and sorts after it, so it is pending; one from 2026-05-31 is
    // done.
    const active = ACTIVE_STATES[d.createTime < '2026-06-01' ? 'done' : 'pending']
    // The supplier leaves as rpsNo and rpsName, the store as storeNo and storeName. macTrmNo and
    // activeCode are derived and not stored: rtNo 33010013 gives T33010013, and serial
    // QX6W202700001 gives JH700001.
    return {
      rsSn: d.rsSn,
      rtNo: d.rtNo,
      rtName: d.rtName,
      rptNo: d.rptNo,
      rptName: d.rptName,
      rpmNo: d.rpmNo,
      rpmName: d.rpmName,
      rpsNo: d.supplierNo,
      rpsName: d.supplierName,
      rpiNo: d.rpiNo,
      rpiName: merchantByNo(d.rpiNo)?.rpiName ?? '',
      storeNo: d.storeNo,
      storeName: store?.rpsName ?? '',
      rpstNo: d.rpstNo,
      rpstName: cashier?.rpstName ?? '',
      macTrmNo: `T${d.rtNo}`,
      activeCode: `JH${d.rsSn.slice(-6)}`,
      ...active,
      createTime: d.createTime,
    }
  }
  r.get(`${TERMINAL}/smartList`, { right: 'shopRead' }, async (c) => {
    const q = await fields(c)
    const kind = String(q.rptNo || '32')
    // filter makes a new array, so the sort does not reorder the stored devices. Newest come
    // first, compared as date texts.
    const rows = state()
      .devices.filter((d) => d.rptNo === kind && d.rpiNo === String(q.rpiNo ?? ''))
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map(smartView)
    return ok(c, pageOf(rows, q))
  })
  r.get(`${TERMINAL}/detail`, { right: 'shopRead' }, async (c) => {
    const q = await fields(c)
    const d = state().devices.find((x) => same(x.rsSn, q.rsSn))
    return d ? ok(c, smartView(d)) : fail(c, '终端不存在')
  })
  // the second password before a device's details show
  r.post(`${TERMINAL}/verifyPayPwd`, { right: 'shopRead' }, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [['payPwd', '请输入二级密码']])
    if (bad) return bad
    // Checked against the signed-in account. payPwdError gives the text to show, or something
    // falsy when the password is right.
    const wrong = payPwdError(db, c.get('account'), b.payPwd)
    return wrong ? fail(c, wrong) : ok(c, null, '验证成功')
  })

  r.get('/zv-app/app/stock/stockSummary', { right: 'network' }, (c) => {
    // The Map merges STOCK entries of one kind: the two entries of kind 32 become one with amount
    // 9. Kinds 17, 19 and 15 follow with 4, 5 and 0, which makes the total of 18.
    const kinds = [...new Map(STOCK.map((s) => [s.rptNo, s.rptName])).entries()]
    const equipmentList = kinds.map(([rptNo, rptName]) => ({ rptNo, rptName, amount: stockRows(rptNo).length }))
    return ok(c, {
      totalAmount: stockRows().length,
      equipmentList,
      storeModel: [
        { id: 1, imageUrl: '/static/images/equipment/img32.png', label: '设备调拨', count: 0, badge: 0, badgeName: '' },
        { id: 2, imageUrl: '/static/images/equipment/img17.png', label: '设备回拨', count: 0, badge: 0, badgeName: '' },
        // the badge is the home tile's count of transfers waiting for the provider
        {
          id: 3,
          imageUrl: '/static/images/equipment/img19.png',
          label: '划转记录',
          count: 5,
          badge: 3,
          badgeName: '待确认',
        },
        { id: 4, imageUrl: '/static/images/equipment/img15.png', label: '机具费率', count: 0, badge: 0, badgeName: '' },
      ],
    })
  })
  r.get('/zv-app/app/stock/stockList', { right: 'network' }, async (c) => {
    const q = await fields(c)
    // An empty rptNo is passed on as undefined, which stockRows takes as all kinds.
    return ok(c, pageOf(stockRows(given(q.rptNo) ? String(q.rptNo) : undefined), q))
  })

  return r
}
