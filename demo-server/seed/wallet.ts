// The merchant's wallet, deposit packages and their orders, cash-back rewards, and shift handovers.
import type { Db } from '../db'
import { DEMO_MERCHANT, MERCHANTS } from './network/merchants'
import { img } from './pictures'
import { DAY_MS, fen, randomSource, timeText, yuan } from './util'

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- seeded demo records are free-form JSON, read field by field as the routes need
type Form = Record<string, any>

/**
 * The loop further down appends twenty more packages to this same array when the module loads. The
 * seeds pick packages by position, MEALS[0] to MEALS[2], so these three must stay first; an entry
 * put before them would change the seeded orders and rewards. Prices are yuan texts that fen()
 * must be able to parse.
 */
export const MEALS = [
  {
    mealCode: 'TC202601',
    mealName: '智能POS开店套餐',
    price: '299.00',
    mealType: '押金套餐',
    content:
      '<p><strong>开店必备</strong>：启迅 Q6 智能POS 一台，支持扫码、刷卡、会员核销。</p><p>押金在交易达标后分期返还，最高返还 299 元。</p>',
    products: [
      {
        productCode: 'P1001',
        productName: '启迅 Q6 智能POS',
        price: '299.00',
        isRepurchase: 1,
        ifReturn: 1,
        ifReturnAmt: '299.00',
        ifRefund: 1,
        ifRefundAmt: '200.00',
        productType: '智能POS',
      },
    ],
  },
  {
    mealCode: 'TC202602',
    mealName: '云音响+台卡收款套餐',
    price: '139.00',
    mealType: '押金套餐',
    content: '<p>智能播报 S3 云音响一台，配亚克力台卡两张，到账实时播报。</p>',
    products: [
      {
        productCode: 'P2001',
        productName: '智能播报 S3 云音响',
        price: '99.00',
        isRepurchase: 1,
        ifReturn: 1,
        ifReturnAmt: '99.00',
        ifRefund: 1,
        ifRefundAmt: '60.00',
        productType: '云音响',
      },
      {
        productCode: 'P2002',
        productName: '亚克力台卡 T1',
        price: '20.00',
        isRepurchase: 0,
        ifReturn: 0,
        ifReturnAmt: '0.00',
        ifRefund: 0,
        ifRefundAmt: '0.00',
        productType: '台卡',
      },
    ],
  },
  {
    mealCode: 'TC202603',
    mealName: '餐饮店云打印套餐',
    price: '219.00',
    mealType: '押金套餐',
    content: '<p>栖墨 P1 云打印机一台，下单自动出票，后厨前台双联打印。</p>',
    products: [
      {
        productCode: 'P3001',
        productName: '栖墨 P1 云打印机',
        price: '219.00',
        isRepurchase: 1,
        ifReturn: 1,
        ifReturnAmt: '150.00',
        ifRefund: 1,
        ifRefundAmt: '150.00',
        productType: '云打印机',
      },
    ],
  },
]

// more packages, so the list runs to several pages; the first of them costs nothing
const DEVICES: [string, string, string, string, string][] = [
  ['POS体验套餐（免押金）', '智能POS体验机', '0.00', '0.00', '智能POS'],
  ['扫码盒子入门套餐', '聚合扫码盒子 B1', '59.00', '59.00', '扫码盒子'],
  ['刷脸支付标准套餐', '云眸 Pro 刷脸设备', '399.00', '300.00', '刷脸设备'],
  ['智能收银机门店套餐', '简橙 T2 双屏收银机', '699.00', '500.00', '收银机'],
  ['蓝牙小票机套餐', '标点 M322 蓝牙打印机', '129.00', '100.00', '打印机'],
  ['扫码枪收银套餐', '锐眸 扫码枪 R490', '89.00', '89.00', '扫码枪'],
  ['连锁门店多机套餐', '澜拓 L31 智能POS', '259.00', '200.00', '智能POS'],
  ['外卖云打印套餐', '鸿雁 HY-V58 云打印机', '169.00', '120.00', '云打印机'],
  ['语音播报升级套餐', '收款云喇叭 V8', '79.00', '79.00', '云音响'],
  ['电子价签试用套餐', '简签 电子价签 10 片装', '199.00', '150.00', '电子价签'],
  ['便利店收银套餐', '简橙 V2s 手持收银机', '459.00', '350.00', '收银机'],
  ['餐饮点餐套餐', '扫码点餐台卡 20 张', '39.00', '0.00', '台卡'],
  ['夜市摆摊套餐', '便携 移动收款码牌', '29.00', '29.00', '码牌'],
  ['美业会员套餐', '会员卡读卡器 R6', '149.00', '100.00', '读卡器'],
  ['生鲜称重套餐', '衡泰 HT-A 收银秤', '899.00', '600.00', '收银秤'],
  ['药店合规套餐', '双屏收银一体机 D3', '1299.00', '800.00', '收银机'],
  ['酒店前台套餐', '预授权 智能POS Q910', '329.00', '260.00', '智能POS'],
  ['加油站套餐', '防爆 智能POS P90', '599.00', '400.00', '智能POS'],
  ['校园食堂套餐', '刷卡消费机 X5', '499.00', '350.00', '消费机'],
  ['景区票务套餐', '手持验票机 H8', '659.00', '500.00', '验票机'],
]
// ifReturn is found by comparing the text with '0.00' exactly, so a zero amount has to be written
// that way. Every fourth package, starting at i = 3, cannot be refunded and gets flag 0 with
// amount 0.00.
for (const [i, [mealName, productName, price, returnAmt, productType]] of DEVICES.entries()) {
  // Codes count from 01: i = 0 gives TC202701, and dropping its first two letters below makes the
  // product code P2027011.
  const code = `TC2027${String(i + 1).padStart(2, '0')}`
  MEALS.push({
    mealCode: code,
    mealName,
    price,
    mealType: '押金套餐',
    content: `<p>${productName} 一台，开机即用，押金按交易达标情况分期返还。</p>`,
    products: [
      {
        productCode: `P${code.slice(2)}1`,
        productName,
        price,
        isRepurchase: 1,
        ifReturn: returnAmt === '0.00' ? 0 : 1,
        ifReturnAmt: returnAmt,
        ifRefund: i % 4 === 3 ? 0 : 1,
        ifRefundAmt: i % 4 === 3 ? '0.00' : returnAmt,
        productType,
      },
    ],
  })
}

/**
 * Fields ending in Fen are integers, while the lines in orderProductList keep yuan texts and a
 * num, so sums over the lines go through f(). withdrawnFen is the part of returnedFen already paid
 * out; the difference counts towards the wallet balance.
 */
export interface PledgeOrder {
  orderCode: string
  rpiNo: string
  rpiName: string
  mealCode: string
  mealName: string
  orderStatus: number
  orderStatusName: string
  orderProductList: Form[]
  createTime: string
  payTime: string
  orderAmtFen: number
  returnedFen: number
  refundedFen: number
  ifRefund: number
  refundList: Form[]
  remark: string
  paid: boolean
  /** fen already withdrawn from the order's cash-back */
  withdrawnFen: number
}

/**
 * fen() returns NaN for a text that is not an amount, and a NaN from one product line would spread
 * through the whole order's sum.
 */
const f = (text: string) => fen(text)

/**
 * What is due comes from the product lines, what has been done comes from the order's own
 * counters, and the open amounts are the difference. For the first seeded order 299.00 is due
 * back, 179.00 is returned and 50.00 withdrawn, so realIfReturnAmt is 120.00 and balance is
 * 129.00.
 */
export function orderView(o: PledgeOrder) {
  const returnDue = o.orderProductList.reduce((s, p) => s + f(p.ifReturnAmt) * p.num, 0)
  const refundDue = o.orderProductList.reduce((s, p) => s + f(p.ifRefundAmt) * p.num, 0)
  // Takes the internal counters out by name so that shown carries only the other fields. A new
  // internal field on PledgeOrder would appear in the view until it is listed here too.
  const { orderAmtFen: _a, returnedFen: _r, refundedFen: _f, withdrawnFen: _w, paid: _p, ...shown } = o
  return {
    ...shown,
    orderAmt: yuan(o.orderAmtFen),
    payAmt: o.paid ? yuan(o.orderAmtFen) : '0.00',
    ifReturnAmt: yuan(returnDue),
    returnAmt: yuan(o.returnedFen),
    realIfReturnAmt: yuan(returnDue - o.returnedFen),
    ifRefundAmt: yuan(refundDue),
    refundAmt: yuan(o.refundedFen),
    realIfRefundAmt: yuan(Math.max(0, refundDue - o.refundedFen)),
    balance: yuan(o.returnedFen - o.withdrawnFen),
    withdrawAmt: yuan(o.withdrawnFen),
  }
}

/**
 * Builds an order that counts as paid 95 seconds after its creation. A refund argument moves it to
 * status 3 and becomes the only refundList entry, while refundedFen stays 0. At most 5000 fen of
 * the returned amount is marked as withdrawn: 17900 returned leaves 12900 open, 2990 leaves
 * nothing.
 */
function order(
  code: string,
  meal: (typeof MEALS)[number],
  num: number,
  at: number,
  returnedFen: number,
  refund?: Form,
): PledgeOrder {
  // Only products with isRepurchase take the ordered quantity; the others stay at one piece. Two
  // of MEALS[1] make 2 × 99.00 + 1 × 20.00 = 218.00. Each product is copied, so logo and num do
  // not end up in the shared MEALS entries.
  const items = meal.products.map((p) => ({ ...p, logo: img('goods', p.productName), num: p.isRepurchase ? num : 1 }))
  return {
    orderCode: code,
    rpiNo: DEMO_MERCHANT.rpiNo,
    rpiName: DEMO_MERCHANT.rpiName,
    mealCode: meal.mealCode,
    mealName: meal.mealName,
    orderStatus: refund ? 3 : 1,
    orderStatusName: refund ? '退款中' : '已支付',
    orderProductList: items,
    createTime: timeText(at),
    payTime: timeText(at + 95_000),
    orderAmtFen: items.reduce((s, p) => s + f(p.price) * p.num, 0),
    returnedFen,
    refundedFen: 0,
    ifRefund: meal.products.some((p) => p.ifRefund) ? 1 : 0,
    refundList: refund ? [refund] : [],
    remark: '',
    paid: true,
    withdrawnFen: Math.min(returnedFen, 5000),
  }
}

/** What the paid orders have returned and not yet paid out. */
export const withdrawableFen = (orders: PledgeOrder[]) =>
  orders.filter((o) => o.paid).reduce((s, o) => s + Math.max(0, o.returnedFen - o.withdrawnFen), 0)

/**
 * Orders are built first because the records, withdrawals and rewards quote their codes and the
 * balance is summed from them. Times count back from now, and the fixed random seed repeats the
 * same draws; a draw added or removed would shift the amounts and times of the records after it.
 */
function seedWallet(now: number) {
  const rnd = randomSource(99)
  const orders = [
    order('YJ2026081900021', MEALS[0], 1, now - 135 * DAY_MS, 17900),
    order('YJ2026100300158', MEALS[1], 2, now - 90 * DAY_MS, 9900),
    order('YJ2026120800067', MEALS[2], 1, now - 24 * DAY_MS, 0, {
      refundTime: timeText(now - 3 * DAY_MS),
      refundAmt: '150.00',
      applyRemark: '门店装修暂停营业',
      refundStatus: 1,
      refundStatusName: '审核中',
    }),
  ]
  // older orders whose cash-back so far has all been withdrawn, so the lists page
  for (let i = 0; i < 9; i++) {
    const at = now - (150 + i * 21) * DAY_MS
    // The nine orders lie 21 days apart, from 150 to 318 days back, so their codes differ in the
    // date as well as in the ending, 410 to 418.
    const code = `YJ${timeText(at).replace(/\D/g, '').slice(0, 8)}00${410 + i}`
    // i % 3 picks the package and the returned amount together. None of these amounts exceeds the
    // 5000 fen that order() marks as withdrawn, so these orders add nothing to the wallet balance.
    orders.push(order(code, MEALS[i % 3], 1 + (i % 2), at, [0, 2990, 5000][i % 3]))
  }
  const records: Form[] = []
  for (let i = 0; i < 46; i++) {
    // Records are 31.2 hours apart and the random shift is at most 30000 seconds, a little over 8
    // hours, so the list stays newest first.
    const at = now - i * 1.3 * DAY_MS - rnd.int(0, 30000) * 1000
    const kind = i % 4 === 3 ? 2 : 1
    // The withdrawal test has to come first: i = 3 is divisible by 3 but is a withdrawal, so it
    // gets type 3 and not 2.
    const type = kind === 2 ? 3 : i % 3 === 0 ? 2 : 1
    records.push({
      id: String(8800 + i),
      rpiNo: DEMO_MERCHANT.rpiNo,
      changeTime: timeText(at),
      changeKind: kind,
      changeAmount: yuan(kind === 2 ? 5000 : rnd.int(800, 6000)),
      associateOrderNo:
        kind === 2 ? `TX${timeText(at).replace(/\D/g, '').slice(0, 12)}` : orders[i % orders.length].orderCode,
      changeType: type,
      changeTypeName: ({ 1: '押金返现', 2: '交易返现', 3: '提现' } as Record<number, string>)[type],
    })
  }
  const withdrawals = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((i) => {
    const at = now - (4 + i * 9) * DAY_MS
    // Needs one status for each of the twelve indexes above; a missing one would leave auditStatus
    // and its name undefined.
    const status = [1, 2, 2, 3, 2, 1, 2, 2, 3, 2, 2, 2][i]
    return {
      id: String(8900 + i),
      rpiNo: DEMO_MERCHANT.rpiNo,
      withdrawCode: `TX${timeText(at).replace(/\D/g, '').slice(0, 12)}${i}`,
      withdrawTime: timeText(at),
      withdrawAmount: ['50.00', '120.00', '80.00', '200.00', '60.00', '35.50'][i % 6],
      orderCode: orders[i % 2].orderCode,
      auditStatus: status,
      auditStatusName: ({ 0: '待审核', 1: '审核中', 2: '已到账', 3: '已驳回' } as Record<number, string>)[status],
      auditRemark: status === 3 ? '结算卡信息与实名信息不一致' : status === 2 ? '已打款至尾号4567的银行卡' : '',
    }
  })
  const rewards: Form[] = []
  // Rewards run newest first, six days apart, so periodNo counts down from 12 to 1 and only i = 0
  // is still pending. Query type, amount and activity name all hang on the same i % 3 test and
  // must change together.
  for (let i = 0; i < 12; i++) {
    const o = orders[i % 2]
    const at = now - (2 + i * 6) * DAY_MS
    rewards.push({
      id: String(9100 + i),
      queryType: i % 3 === 2 ? '2' : '1',
      rpiNo: o.rpiNo,
      rpiName: o.rpiName,
      rewardTime: timeText(at),
      payAmt: yuan(o.orderAmtFen),
      rewardAmt: yuan(i % 3 === 2 ? 5000 : 2990),
      mealActiveTypeName: i % 3 === 2 ? '达标返现' : '交易返现',
      mealName: o.mealName,
      mealType: '押金套餐',
      mealTypeName: '押金套餐',
      pledgeOrderCode: o.orderCode,
      payOrderCode: `TLV${timeText(at - (400 * DAY_MS) / 10).replace(/\D/g, '')}`,
      payTime: o.payTime,
      periodNo: `第${12 - i}期`,
      periodStatus: i === 0 ? 0 : 1,
      periodStatusName: i === 0 ? '待返现' : '已返现',
      periodDate: timeText(at).slice(0, 10),
      adminRemark: i === 0 ? '本期交易未达标，顺延至下期' : '',
    })
  }
  // the provider's deposit-activity rewards, one per merchant order of its network: 24 over 60 days, so the
  // default month fills more than a page
  const rewarded = MERCHANTS.filter((m) => m.rpiExStatus === 3 && m.rpiKind !== 1).slice(0, 7)
  // Deals the chosen merchants out in turn until there are 24 rows; with seven of them, row 7
  // returns to the first. The filter must match at least one merchant, since otherwise m is
  // undefined and reading m.rpiNo throws.
  const provider: Form[] = Array.from({ length: 24 }, (_, i) => rewarded[i % rewarded.length]).map((m, i) => {
    // Rows are 60 hours apart, and the extra 2 to 10 hours only vary the time of day, so the order
    // stays newest first. The last row is just under 59 days old.
    const at = now - (1 + i * 2.5) * DAY_MS - 3600_000 * ((i % 9) + 2)
    const meal = MEALS[i % 3]
    return {
      id: String(9300 + i),
      queryType: '3',
      rewardTime: timeText(at),
      rewardAmt: yuan([3000, 1500, 2000][i % 3]),
      mealName: meal.mealName,
      mealType: meal.mealType,
      rpiNo: m.rpiNo,
      rpiName: m.rpiName,
      pledgeOrderCode: `YJ${timeText(at).replace(/\D/g, '').slice(0, 8)}00${300 + i}`,
    }
  })
  // The rewards list mixes two sources told apart by queryType: '1' and '2' belong to the demo
  // merchant, '3' to the provider. The seeded balance is 12900 + 4900 = 17800 fen, all of it from
  // the first two orders.
  return {
    // what may be withdrawn is what the orders have returned and not yet paid out, so the wallet and its orders agree
    wallets: new Map<string, { balanceFen: number; pubBalanceFen: number; pubProfitFen: number }>([
      [DEMO_MERCHANT.rpiNo, { balanceFen: withdrawableFen(orders), pubBalanceFen: 36850, pubProfitFen: 128650 }],
    ]),
    records,
    withdrawals,
    orders,
    rewards: [...rewards, ...provider],
    handovers: seedHandovers(now),
    autoPrinter: 'QMYP1000088231',
    serial: 300,
  }
}

function seedHandovers(now: number): Form[] {
  const names = [
    ['陈佳怡', '早班', '赵敏', '晚班'],
    ['赵敏', '晚班', '陈佳怡', '早班'],
  ]
  return [1, 2, 3, 4, 5, 6].map((d, i) => {
    const day = new Date(now - d * DAY_MS)
    // Even rows end at 14:00 and odd rows at 22:00 local time, each after eight hours of work.
    // Counting from yesterday keeps every handover in the past, whatever the hour of now.
    day.setHours(i % 2 ? 22 : 14, 0, 0, 0)
    const off = day.getTime()
    const start = off - 8 * 3600_000
    const n = names[i % 2]
    // Amounts stay in fen until they are formatted. For i = 0 the sum is 80000 - 1200 - 2800 =
    // 76000, so amount is 760.00, and 76000 × 0.9962 = 75711.2 is rounded to an incomeAmount of
    // 757.11.
    const receive = 80000 + i * 13570
    const discount = 1200 + i * 300
    const refund = i % 3 === 0 ? 2800 : 0
    return {
      id: String(7700 + i),
      rpiNo: DEMO_MERCHANT.rpiNo,
      shiftHandoverUser: n[0],
      shiftName: n[1],
      startWorkTime: timeText(start),
      offWorkTime: timeText(off),
      takeOverUser: n[2],
      takeOverName: n[3],
      takeOverTime: timeText(off + 300_000),
      receiveAmount: yuan(receive),
      discountAmount: yuan(discount),
      refundAmount: yuan(refund),
      amount: yuan(receive - discount - refund),
      incomeAmount: yuan(Math.round((receive - discount - refund) * 0.9962)),
      remark: '',
    }
  })
}

export const walletOf = (db: Db) => db.slice('wallet', () => seedWallet(db.now()))
