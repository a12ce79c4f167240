// Invoices issued on payments, their e-mail delivery, purchasers, tax goods and the tax classification.
import type { Db } from '../db'
import { fail, fields, ok } from '../envelope'
import { AreaRouter, missing, pageOf } from '../areaKit'
import { TAX_CATEGORIES, TAX_CODES, invoicesOf } from '../seed/fees'
import { paid, tradesOf, type TradeRecord } from '../seed/trades'
import { given, matches, same, timeText, within } from '../seed/util'
import { byMerchant, type ScopeRule } from '../scope'
import { unique } from '../ids'

/**
 * Serves the invoice side of paid trades, plus each merchant's saved purchasers and tax goods. An
 * invoice has no record until it is first looked at: a helper derives one from the payment's
 * number, stores it under rptOrderCode and returns it merged with the payment's own details.
 * Listing, issuing and mailing all go through that helper, so they agree on the state and notice a
 * full refund. Purchasers and goods live in the same per-database state and share one serial for
 * new ids. The scope rules tie order codes and ids in a request back to the records they name.
 */
const INVOICE = '/zv-app/app/invoice'
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- seeded demo records are free-form JSON, read field by field as the routes need
type Form = Record<string, any>

/**
 * Accepts either of a payment's two codes and searches paid trades only, the same match paidTrade
 * makes inside the handlers. Change both together, or the scope check and the handler could settle
 * on different payments.
 */
const invoicedTrade = byMerchant((db, code) =>
  paid(tradesOf(db)).find((t) => t.rptOrderCode === code || t.rptAisleOrderCode === code),
)

/**
 * The key id means a purchaser on some paths and a product on others, so each group has its own
 * rule and looks in its own list. The add paths are included because they also edit when an id is
 * sent.
 */
export const invoiceScope: ScopeRule[] = [
  {
    paths: [`${INVOICE}/*`, '/zv-pay/icbcPay/pay/sendEmail'],
    keys: { rptOrderCode: invoicedTrade, rptAisleOrderCode: invoicedTrade },
  },
  {
    paths: ['buyerInfo', 'addBuyer', 'delBuyer'].map((p) => `${INVOICE}/${p}`),
    keys: { id: byMerchant((db, id) => invoicesOf(db).buyers.find((x) => same(x.id, id))) },
  },
  {
    paths: ['productInfo', 'addProduct', 'delProduct'].map((p) => `${INVOICE}/${p}`),
    keys: { id: byMerchant((db, id) => invoicesOf(db).products.find((x) => same(x.id, id))) },
  },
]

const UPLOAD: Record<string, string> = {
  '00': '未上传',
  '01': '待上传',
  '02': '上传中',
  '03': '排队中',
  '04': '上传成功',
  '05': '上传失败',
}
/**
 * The negative keys are written as computed names because an object literal does not accept a bare
 * -2 as a key. The lookup works since both sides become the string "-2".
 */
const LV: Record<number, string> = {
  [-2]: '开票失败',
  [-1]: '已红冲',
  0: '待开票',
  1: '开票中',
  2: '已开票',
  7: '退款待红冲',
}

export function invoiceRoutes(db: Db) {
  const r = new AreaRouter()
  // Fetched anew at each use instead of being held from the moment the router is built.
  const state = () => invoicesOf(db)

  /** The invoice of a payment: seeded by the payment's number, then changed by issuing and red-flushing. */
  const invoiceOf = (t: TradeRecord): Form => {
    // The map is the lasting store. A payment is seeded once, and later calls find the stored
    // record, so an issued invoice is not overwritten by the seeding rules.
    const map = state().invoices
    if (!map.has(t.rptOrderCode)) {
      const n = Number(t.id)
      // The first matching test wins, so order matters. A payment not fully refunded with id 63
      // divides by both 9 and 7 and gets 7; 21 gets -2, 33 gets 1, 12 gets 0 and 10 falls through
      // to 2.
      const lv =
        t.refundedFen >= t.amountFen ? -1 : n % 9 === 0 ? 7 : n % 7 === 0 ? -2 : n % 11 === 0 ? 1 : n % 3 === 0 ? 0 : 2
      // These three levels all imply that an invoice was once made out, so they alone receive a
      // code, a buyer and times; the others are seeded with blanks.
      const issued = lv === 2 || lv === 7 || lv === -1
      // every upload state shows somewhere: pending ones while issuing, a queued one among those not issued
      const upload = issued ? '04' : lv === -2 ? '05' : lv === 1 ? (n % 2 ? '01' : '02') : n % 4 === 0 ? '03' : '00'
      // The invoice code pads the id to ten digits, so id 42 ends in 0000000042. Completion is set
      // one hour after payment but held at 23 to stay on the same day: 09:15 becomes 10:15, while
      // 23:15 stays 23:15.
      map.set(t.rptOrderCode, {
        processLv: lv,
        // a pending invoice whose change is still syncing offers nothing yet
        syncChangeStatus: lv === 0 && n % 5 === 0 ? 1 : 0,
        // some issued invoices were already reissued once
        isChange: lv === 2 && n % 4 === 1 ? 1 : 0,
        uploadStatus: upload,
        uploadStatusName: UPLOAD[upload],
        invoiceCode: issued ? `2633200000${String(n).padStart(10, '0')}` : '',
        invoiceWay: 1,
        invoiceWayName: '数电发票',
        invoiceType: '02',
        invoiceTypeName: '普通发票',
        buyerPersonType: issued ? 1 : null,
        buyerPersonTypeName: issued ? '个人' : '',
        taxpayerName: issued ? '个人' : '',
        taxpayerNo: '',
        invoiceApplyTime: issued ? t.payTime : '',
        invoiceCompleteTime: issued
          ? t.payTime.replace(/ (\d\d):/, (_m, h) => ` ${String(Math.min(23, Number(h) + 1)).padStart(2, '0')}:`)
          : '',
        processRemark: lv === -2 ? '购方信息校验失败，请重新开票' : '',
        email: '',
      })
    }
    // The assertion holds because the block above has just filled a missing entry. This is the
    // stored object itself, so the refund update below persists, and it also catches payments
    // refunded after their invoice was seeded.
    const inv = map.get(t.rptOrderCode)!
    // a payment refunded in full has its invoice red-flushed
    if (t.refundedFen >= t.amountFen && inv.processLv !== -1)
      Object.assign(inv, { processLv: -1, processRemark: '已全额退款，发票已红冲' })
    // A fresh object is returned, so writing to it does not change the store; changeInvoice
    // therefore goes back to the map. Names such as processLvName are worked out on each read and
    // follow the current level.
    return {
      ...inv,
      processLvName: LV[inv.processLv] ?? '',
      isChangeName: inv.isChange ? '已换开' : '未换开',
      rptOrderCode: t.rptOrderCode,
      rptAisleOrderCode: t.rptAisleOrderCode,
      rptOtherPayCode: t.rptOtherPayCode,
      // a share of the payments are invoiced under their order number
      rptTradeType: Number(t.id) % 5 === 0 ? 2 : 1,
      registeredName: t.rpiName,
      rpiNo: t.rpiNo,
      rptPayType: t.custType,
      rptPayTypeName: t.payTypeName,
      rptAmount: t.rptAmount,
      payCompleteTime: t.payTime,
      isSpecial: Number(t.id) % 2,
    }
  }
  const paidTrade = (code: unknown) =>
    paid(tradesOf(db)).find((t) => t.rptOrderCode === String(code ?? '') || t.rptAisleOrderCode === String(code ?? ''))

  r.get(`${INVOICE}/invoiceList`, { right: 'merchantRead' }, async (c) => {
    const q = await fields(c)
    // A search key replaces the date range rather than narrowing it, so a code is found whatever
    // dates are sent. The merchant filter applies in both cases. Every row left is then passed
    // through invoiceOf before paging, which seeds invoices even for rows outside the requested
    // page.
    const rows = paid(tradesOf(db))
      .filter((t) => t.rpiNo === String(q.rpiNo ?? ''))
      .filter((t) =>
        given(q.searchKey)
          ? matches(t as never, q.searchKey, ['rptOrderCode', 'rptAisleOrderCode', 'rptOtherPayCode'])
          : within(t.payTime, q.rptPayTimeBegin, q.rptPayTimeEnd),
      )
      .map(invoiceOf)
    return ok(c, pageOf(rows, q))
  })
  r.get(`${INVOICE}/invoiceInfo`, { right: 'merchantRead' }, async (c) => {
    const t = paidTrade((await fields(c)).rptAisleOrderCode)
    return t ? ok(c, invoiceOf(t)) : fail(c, '发票信息不存在')
  })
  r.post(`${INVOICE}/changeInvoice`, { right: 'manage' }, async (c) => {
    const b = await fields(c)
    const t = paidTrade(b.rptOrderCode)
    if (!t) return fail(c, '交易不存在')
    // This call is needed for more than its result: it creates the stored record that the
    // assertion in the update below relies on, and brings a full refund up to date before the
    // level is tested.
    const inv = invoiceOf(t)
    if (inv.processLv === -1 || inv.processLv === 7) return fail(c, '该交易已退款，不能开具发票')
    if (!String(b.taxpayerName ?? '').trim()) return fail(c, '请填写发票抬头')
    const company = b.buyerPersonType === 'N'
    // The request marks a company with 'N', while the record stores 2 for a company and 1 for a
    // person. Only a company must pass the number test, 15 to 20 digits or capital letters.
    if (company && !/^[0-9A-Z]{15,20}$/.test(String(b.taxpayerNo ?? ''))) return fail(c, '请填写正确的纳税人识别号')
    // isSpecial is 1 for odd payment ids and 0 for even ones, so a payment with id 8 is refused
    // type '01'.
    if (b.invoiceType === '01' && inv.isSpecial !== 1) return fail(c, '该交易不支持开具专用发票')
    if (given(b.email) && !EMAIL.test(String(b.email))) return fail(c, '邮箱格式不正确')
    const now = timeText(db.now())
    // Levels 2 and -2 count as a change of invoice, which sets isChange and picks the reply text;
    // from 0 or 1 it is a first issue.
    const again = inv.processLv === 2 || inv.processLv === -2
    // Writes to the stored record, as inv is only a copy. The code takes digits 5 to 14 of the
    // current time: 2024-05-06 07:08:09 would give 0506070809.
    Object.assign(state().invoices.get(t.rptOrderCode)!, {
      processLv: 2,
      isChange: again ? 1 : 0,
      uploadStatus: '04',
      uploadStatusName: '上传成功',
      invoiceCode: `2633200000${now.replace(/\D/g, '').slice(4, 14)}`,
      invoiceType: b.invoiceType === '01' ? '01' : '02',
      invoiceTypeName: b.invoiceType === '01' ? '专用发票' : '普通发票',
      buyerPersonType: company ? 2 : 1,
      buyerPersonTypeName: company ? '企业' : '个人',
      taxpayerName: String(b.taxpayerName),
      taxpayerNo: String(b.taxpayerNo ?? ''),
      invoiceApplyTime: now,
      invoiceCompleteTime: now,
      processRemark: '',
      email: String(b.email ?? ''),
    })
    return ok(c, null, again ? '换开成功' : '开票成功')
  })
  r.post('/zv-pay/icbcPay/pay/sendEmail', { right: 'manage' }, async (c) => {
    const b = await fields(c)
    if (!EMAIL.test(String(b.email ?? ''))) return fail(c, '请输入正确的邮箱地址')
    const t = paidTrade(b.rptOrderCode)
    // Asking invoiceOf rather than the map means a payment refunded in full since issuing is
    // refused here too.
    if (!t || invoiceOf(t).processLv !== 2) return fail(c, '发票尚未开具，暂不能发送')
    // Delivery is simulated: the message is only noted in the state.
    state().emails.push({ email: String(b.email), rptOrderCode: t.rptOrderCode, time: timeText(db.now()) })
    return ok(c, null, `发票已发送至${b.email}`)
  })

  // ---- purchasers
  const buyers = (rpiNo: unknown) => state().buyers.filter((x) => x.rpiNo === String(rpiNo ?? ''))
  r.get(`${INVOICE}/buyerList`, { right: 'merchantRead' }, async (c) => {
    const q = await fields(c)
    // The filters build new arrays, so sorting leaves the stored order alone. Rows with equal
    // isDefault keep their relative order, which is newest first for added purchasers.
    const rows = buyers(q.rpiNo)
      .filter((x) => matches(x, q.name, ['name', 'idNo']))
      .sort((a, b) => b.isDefault - a.isDefault)
    return ok(c, pageOf(rows, q))
  })
  r.get(`${INVOICE}/buyerInfo`, { right: 'merchantRead' }, async (c) => {
    const q = await fields(c)
    const x = state().buyers.find((y) => same(y.id, q.id))
    return x ? ok(c, x) : fail(c, '购方信息不存在')
  })
  r.post(`${INVOICE}/addBuyer`, { right: 'manage' }, async (c) => {
    const b = await fields(c)
    // a natural person may be named alone; an organisation needs its taxpayer number
    const bad = missing(c, b, [
      ['rpiNo', '商户编号不能为空'],
      ['name', '请填写购方名称'],
      ...(same(b.buyerType, 1) ? [['idNo', '请填写纳税人识别号'] as [string, string]] : []),
    ])
    if (bad) return bad
    if (given(b.email) && !EMAIL.test(String(b.email))) return fail(c, '邮箱格式不正确')
    const s = state()
    const existing = given(b.id) ? s.buyers.find((x) => same(x.id, b.id)) : undefined
    if (given(b.id) && !existing) return fail(c, '购方信息不存在')
    // Old defaults are cleared before the new one is saved; the other way round would wipe the
    // flag just set. An edit clears within the stored merchant's list, not the one named in the
    // request.
    if (same(b.isDefault, 1)) for (const x of buyers(existing?.rpiNo ?? b.rpiNo)) x.isDefault = 0
    // rpiNo is put back last, so an edit cannot move a purchaser to another merchant. Leaving
    // isDefault out of an edit resets it to 0. For a new record the generated id overrides
    // whatever the body held.
    if (existing) Object.assign(existing, b, { isDefault: Number(b.isDefault ?? 0), rpiNo: existing.rpiNo })
    else
      s.buyers.unshift({ ...b, id: unique(db, () => String(7100 + ++s.serial)), isDefault: Number(b.isDefault ?? 0) })
    return ok(c, null, '添加成功')
  })
  r.get(`${INVOICE}/delBuyer`, { right: 'manage' }, async (c) => {
    const q = await fields(c)
    const i = state().buyers.findIndex((x) => same(x.id, q.id))
    if (i < 0) return fail(c, '购方信息不存在')
    state().buyers.splice(i, 1)
    return ok(c, null, '删除成功')
  })

  // ---- tax goods
  const products = (rpiNo: unknown) => state().products.filter((x) => x.rpiNo === String(rpiNo ?? ''))
  r.get(`${INVOICE}/productList`, { right: 'merchantRead' }, async (c) => {
    const q = await fields(c)
    return ok(
      c,
      pageOf(
        products(q.rpiNo).filter((x) => matches(x, q.productName, ['productName', 'itemName', 'taxNo'])),
        q,
      ),
    )
  })
  r.get(`${INVOICE}/productInfo`, { right: 'merchantRead' }, async (c) => {
    const q = await fields(c)
    const x = state().products.find((y) => same(y.id, q.id))
    return x ? ok(c, x) : fail(c, '商品不存在')
  })
  r.post(`${INVOICE}/addProduct`, { right: 'manage' }, async (c) => {
    const b = await fields(c)
    const bad = missing(c, b, [
      ['rpiNo', '商户编号不能为空'],
      ['itemName', '请填写项目名称'],
      ['taxNo', '请选择商品编码'],
    ])
    if (bad) return bad
    // Blank values are allowed. Otherwise up to two decimals pass, so 12 and 12.50 are accepted
    // while 12.505, -1 and "12." are refused.
    for (const k of ['price', 'amount'])
      if (given(b[k]) && !/^\d+(\.\d{1,2})?$/.test(String(b[k])))
        return fail(c, k === 'price' ? '含税单价格式不正确' : '含税金额格式不正确')
    if (given(b.productCount) && !/^\d+$/.test(String(b.productCount))) return fail(c, '商品数量须为整数')
    const s = state()
    const existing = given(b.id) ? s.products.find((x) => same(x.id, b.id)) : undefined
    if (given(b.id) && !existing) return fail(c, '商品不存在')
    if (same(b.isDefault, 1)) for (const x of products(existing?.rpiNo ?? b.rpiNo)) x.isDefault = 0
    // The serial is shared with purchasers: with it at 4, a first try at a new product id gives
    // 7205, and a purchaser added next would try 7106.
    if (existing) Object.assign(existing, b, { isDefault: Number(b.isDefault ?? 0), rpiNo: existing.rpiNo })
    else
      s.products.unshift({ ...b, id: unique(db, () => String(7200 + ++s.serial)), isDefault: Number(b.isDefault ?? 0) })
    return ok(c, null, '添加成功')
  })
  r.get(`${INVOICE}/delProduct`, { right: 'manage' }, async (c) => {
    const q = await fields(c)
    const i = state().products.findIndex((x) => same(x.id, q.id))
    if (i < 0) return fail(c, '商品不存在')
    state().products.splice(i, 1)
    return ok(c, null, '删除成功')
  })
  r.get(`${INVOICE}/categoryList`, { right: 'merchantRead' }, async (c) => {
    const q = await fields(c)
    // Without a parent the lookup uses '0'; an unknown parent yields an empty list rather than an
    // error.
    return ok(c, TAX_CATEGORIES[String(q.parentCategoryNo ?? '0')] ?? [])
  })
  r.get(`${INVOICE}/taxProductList`, { right: 'merchantRead' }, async (c) => {
    const q = await fields(c)
    const rows = TAX_CODES[String(q.categoryNo ?? '')] ?? []
    // The fixed -1 values replace the caller's paging, so current and size in the request have no
    // effect here.
    return ok(c, pageOf(rows, { current: -1, size: -1 }))
  })

  return r
}
