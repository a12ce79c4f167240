// Shift handovers, their trade totals and printing on a cloud printer.
import type { Db } from '../db'
import { fail, fields, ok } from '../envelope'
import { AreaRouter, missing, pageOf } from '../areaKit'
import { DEVICES, SUPPLIERS } from '../seed/network/devices'
import { merchantByNo } from '../seed/network/merchants'
import { storeByNo } from '../seed/network/stores'
import { paid, tradesOf } from '../seed/trades'
import { walletOf } from '../seed/wallet'
import { shopsOf } from '../seed/shops'
import { byMerchant, type ScopeRule } from '../scope'
import { given, matches, timeText, within, yuan } from '../seed/util'
import { unique } from '../ids'

/**
 * Records shift handovers for a merchant and answers the queries around them: lists, details,
 * trade totals and the printers to print on. Handovers, the serial counter and the auto-print
 * choice live in the state from walletOf(db), while printers come from the shared device list.
 * Totals are computed from paid trades by one helper, used both for the preview and when a
 * handover is stored. The stored figures are then a snapshot that later trades or refunds do not
 * change.
 */
const SHIFT = '/zv-app/app/shiftHandover'

/**
 * A request naming a handover id or a device's rsSn is tied to the record found under it, so that
 * access can be judged by the record's merchant.
 */
export const handoverScope: ScopeRule[] = [
  {
    paths: [`${SHIFT}/*`],
    keys: {
      id: byMerchant((db, id) => walletOf(db).handovers.find((h) => h.id === id)),
      rsSn: byMerchant((db, sn) => shopsOf(db).devices.find((d) => d.rsSn === sn)),
    },
  },
]

/**
 * Builds the router. Reading routes ask for the merchantRead right, and only adding a handover
 * asks for counter.
 */
export function handoverRoutes(db: Db) {
  const r = new AreaRouter()
  const state = () => walletOf(db)
  // Lists one merchant's printers. A missing rpiNo becomes empty text instead of matching every
  // merchant.
  const printers = (rpiNo: unknown) => DEVICES.filter((d) => d.rptNo === '17' && d.rpiNo === String(rpiNo ?? ''))

  r.get(`${SHIFT}/pageList`, { right: 'merchantRead' }, async (c) => {
    const q = await fields(c)
    // One search key covers both people and both names of the shift, while the time range tests
    // the end of the shift. The filters copy the list, so sorting leaves the stored order alone.
    const rows = state()
      .handovers.filter((h) => h.rpiNo === String(q.rpiNo ?? ''))
      .filter((h) => matches(h, q.searchKey, ['shiftHandoverUser', 'takeOverUser', 'shiftName', 'takeOverName']))
      .filter((h) => within(h.offWorkTime, q.beginTime, q.endTime))
      .sort((a, b) => (a.offWorkTime < b.offWorkTime ? 1 : -1))
    return ok(c, pageOf(rows, q))
  })
  r.get(`${SHIFT}/getDetail`, { right: 'merchantRead' }, async (c) => {
    const id = String((await fields(c)).id ?? '')
    const h = state().handovers.find((x) => x.id === id)
    return h ? ok(c, h) : fail(c, '交班记录不存在')
  })
  r.get(`${SHIFT}/getAutoPrintFlag`, { right: 'merchantRead' }, async (c) => {
    const q = await fields(c)
    // The state holds a single autoPrinter, so it is returned only if it is among this merchant's
    // printers; otherwise the reply is empty text.
    return ok(c, printers(q.rpiNo).some((p) => p.rsSn === state().autoPrinter) ? state().autoPrinter : '')
  })
  /** The trade totals of a shift, as the handover records them. */
  const shiftTotals = (rpiNo: unknown, begin: unknown, end: unknown) => {
    // Trades are chosen by payment time, and refunds are those recorded on these same trades. A
    // refund therefore counts in the shift that took the payment, whenever it was made.
    const rows = paid(tradesOf(db)).filter((t) => t.rpiNo === String(rpiNo ?? '') && within(t.payTime, begin, end))
    // Sums stay in fen until the end. With 10000 received, 2000 refunded and 38 in fees, amount is
    // 80.00 and incomeAmount 79.62.
    const receive = rows.reduce((s, t) => s + t.amountFen, 0)
    const refund = rows.reduce((s, t) => s + t.refundedFen, 0)
    const fee = rows.reduce((s, t) => s + t.feeFen, 0)
    return {
      receiveAmount: yuan(receive),
      discountAmount: '0.00',
      refundAmount: yuan(refund),
      amount: yuan(receive - refund),
      incomeAmount: yuan(receive - refund - fee),
    }
  }
  r.get(`${SHIFT}/getTradeDetail`, { right: 'merchantRead' }, async (c) => {
    const q = await fields(c)
    // Both ends are required, so totals are not given for an open-ended period.
    if (!given(q.beginTime) || !given(q.endTime)) return fail(c, '请选择上班时间')
    return ok(c, shiftTotals(q.rpiNo, q.beginTime, q.endTime))
  })
  r.get(`${SHIFT}/printInfo`, { right: 'merchantRead' }, async (c) => {
    const q = await fields(c)
    const h = state().handovers.find((x) => x.id === String(q.id ?? ''))
    if (!h) return fail(c, '交班记录不存在')
    // The printer is sought among those of the handover's own merchant, not of a merchant named in
    // the request. The handler changes no state.
    const printer = printers(h.rpiNo).find((p) => p.rsSn === String(q.rsSn ?? ''))
    if (!printer) return fail(c, '打印机不存在或已解绑')
    if (printer.offline) return fail(c, `打印机“${printer.rtName}”已离线，请检查网络后重试`)
    return ok(c, null, '打印指令已发送')
  })
  r.get(`${SHIFT}/terminalPageList`, { right: 'merchantRead' }, async (c) => {
    const q = await fields(c)
    // Rows are reduced to the displayed fields before the search. A supplier or store that cannot
    // be found leaves its name empty and keeps the printer in the list.
    const rows = printers(q.rpiNo)
      .map((d) => ({
        rsSn: d.rsSn,
        rtName: d.rtName,
        rptName: d.rptName,
        rpsName: SUPPLIERS.find((s) => s.rpsNo === d.supplierNo)?.rpsName ?? '',
        rpmName: d.rpmName,
        storeName: storeByNo(d.storeNo)?.rpsName ?? '',
      }))
      .filter((d) => matches(d, q.searchKey, ['rsSn', 'rtName']))
    return ok(c, pageOf(rows, q))
  })
  r.post(`${SHIFT}/add`, { right: 'counter' }, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [
      ['rpiNo', '商户编号不能为空'],
      ['startWorkTime', '请选择上班时间'],
      ['offWorkTime', '请选择交班时间'],
      ['shiftHandoverUser', '请填写交班人'],
    ])
    if (bad) return bad
    if (!merchantByNo(b.rpiNo)) return fail(c, '商户不存在')
    // The times are compared as text, so both need the same year-first format. Equal times are
    // refused.
    if (String(b.startWorkTime) >= String(b.offWorkTime)) return fail(c, '交班时间须晚于上班时间')
    const s = state()
    // the server counts the shift's totals itself; the form carries none
    s.handovers.unshift({
      ...b,
      ...shiftTotals(b.rpiNo, b.startWorkTime, b.offWorkTime),
      id: unique(db, () => String(++s.serial)),
      takeOverTime: b.takeOverTime || timeText(db.now()),
    })
    return ok(c, null, '交班成功')
  })
  r.get(`${SHIFT}/queryMerchantWorkTime`, { right: 'merchantRead' }, async (c) => {
    const q = await fields(c)
    // Takes the handover with the latest offWorkTime and returns its takeOverTime, or empty text
    // when the merchant has none.
    const last = state()
      .handovers.filter((h) => h.rpiNo === String(q.rpiNo ?? ''))
      .sort((a, b) => (a.offWorkTime < b.offWorkTime ? 1 : -1))[0]
    return ok(c, last ? last.takeOverTime : '')
  })

  return r
}
