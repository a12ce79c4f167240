// Members and their stored-value and consumption ledgers, recharge-bonus activities, full-reduction discounts,
// coupon activities with their write-offs, WeChat Channels videos, private-domain entries and the UnionPay activity.
import type { Db } from '../db'
import { DEMO_MERCHANT, DEVICES, STAFF, STORES, img } from './network'
import { DAY_MS, dayText, fen, randomSource, timeText, yuan } from './util'
import { seedPrivateDomain } from './privateDomain'

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- seeded demo records are free-form JSON, read field by field as the routes need
type Form = Record<string, any>

/**
 * 18 entries, the same number as `GIVEN`; the name formula in `seedMembers` shifts the given name
 * once per round of 18.
 */
const SURNAMES = [
  '王',
  '李',
  '张',
  '刘',
  '陈',
  '杨',
  '黄',
  '赵',
  '吴',
  '周',
  '徐',
  '孙',
  '马',
  '朱',
  '胡',
  '郭',
  '何',
  '林',
]
const GIVEN = [
  '子涵',
  '欣怡',
  '浩然',
  '梓萱',
  '宇轩',
  '雨桐',
  '俊杰',
  '诗琪',
  '一诺',
  '佳怡',
  '思远',
  '晨曦',
  '可馨',
  '博文',
  '若汐',
  '嘉懿',
  '明轩',
  '语嫣',
]

/** The stored-value pay states as the server names them. */
export const PAY_STATE: Record<number, string> = {
  0: '未支付',
  1: '支付成功',
  2: '支付失败',
  3: '取消支付',
  4: '退款中',
  5: '已退款',
  6: '退款失败',
}

/**
 * Who took a member's money at a store, so every member record falls to one store, one cashier and one device:
 * the store's first cashier, on the device bound to that cashier, else on the store's first device.
 */
function tillOf(rpsNo: string) {
  // Staff type '0' is the cashier. The first match in list order is used, so reordering `STAFF`
  // changes who took the money in the member ledgers.
  const cashier = STAFF.find((s) => s.rpsNo === rpsNo && s.staffType === '0')
  const devices = DEVICES.filter((d) => d.storeNo === rpsNo)
  // The `!!cashier` test keeps a store without a cashier from matching a device by a missing
  // number; such a store falls to its first device.
  const device = devices.find((d) => !!cashier && d.rpstNo === cashier.rpstNo) ?? devices[0]
  // A store with no cashier or no device gives empty strings, so ledger rows have these three
  // fields in any case.
  return { rpstNo: cashier?.rpstNo ?? '', rpstName: cashier?.rpstName ?? '', rtName: device?.rtName ?? '' }
}

/**
 * Builds the members and both ledgers together. `balanceFen` is a running total: each step changes
 * it first and then writes it as the row's `afterBalance`. The stages therefore have a fixed
 * order: recharges, unsuccessful orders, spending, today's recharges, refunds. Moving one changes
 * the balances printed in the rows after it.
 */
function seedMembers(now: number) {
  const rnd = randomSource(314)
  const rpiNo = DEMO_MERCHANT.rpiNo
  const members: Form[] = []
  const recharges: Form[] = []
  const consumptions: Form[] = []
  // more than two pages of ten, so paging reaches its end
  for (let i = 0; i < 26; i++) {
    // Member 0 joined about two days ago and member 25 about 277 days ago, so the list runs from
    // newest to oldest. Today's recharges rely on this when they take members 0 and 1.
    const joined = now - (i * 11 + 2) * DAY_MS - rnd.int(0, 80000) * 1000
    const name =
      i % 7 === 6 ? '' : `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 5 + Math.floor(i / 18)) % GIVEN.length]}`
    // Amounts are kept as whole fen while the ledgers are built, which avoids rounding;
    // `memberView` turns them into yuan. Members 6, 13 and 20 have no name and so no avatar. The
    // given name shifts by one after 18 members: without that, member 19 would repeat member 1's
    // full name.
    const member = {
      rpiMemberNo: `HY${rpiNo.slice(-6)}${String(i + 1).padStart(4, '0')}`,
      memberNo: `${6100200 + i * 37}`,
      memberName: name,
      avatar: name && i % 5 !== 4 ? img('avatar', name) : '',
      mobile: `1${rnd.pick(['35', '37', '38', '39', '58', '59', '86', '87', '88'])}${String(rnd.int(10000000, 99999999))}`,
      createTime: timeText(joined),
      balanceFen: 0,
      score: rnd.int(0, 3200),
      ticketCount: rnd.int(0, 4),
      rechargeFen: 0,
      tradeFen: 0,
      rpiNo,
    }
    members.push(member)
    const times = rnd.int(1, 3)
    for (let k = 0; k < times; k++) {
      // The first recharge comes half a day to four and a half days after joining; later rounds
      // stretch that span by `k + 1`.
      const at = joined + (k + 1) * rnd.int(1, 9) * DAY_MS * 0.5
      // A recharge cannot lie in the future. This mostly touches the newest members, who may end
      // up with fewer recharges than drawn.
      if (at > now) continue
      const pay = [10000, 20000, 50000][rnd.int(0, 2)]
      // In fen: 500 yuan earns 80, 200 earns 20 and 100 earns 5.
      const bonus = pay === 50000 ? 8000 : pay === 20000 ? 2000 : 500
      // The bonus can be spent, so it goes into the balance; `rechargeFen` below counts just the
      // money paid. A 200 yuan recharge adds 220 to the balance and 200 to the total.
      member.balanceFen += pay + bonus
      member.rechargeFen += pay
      const store = rnd.pick(STORES.filter((s) => s.rpiNo === rpiNo))
      // The codes end in the length of the ledger before this row is added, which makes them
      // unique even for equal times. `orderAmount` is what was paid and `realAmount` what was
      // credited.
      recharges.push({
        rechargeOrderCode: `CZ${timeText(at).replace(/\D/g, '')}${String(recharges.length).padStart(3, '0')}`,
        rptOrderCode: `TLV${timeText(at).replace(/\D/g, '')}9${String(recharges.length).padStart(3, '0')}`,
        originalOrderCode: '',
        rptTradeType: 1,
        rptTradeTypeName: '充值',
        rptPayState: 1,
        rptPayStateName: '支付成功',
        rechargeTypeName: pay >= 20000 ? '活动充值' : '普通充值',
        orderAmount: yuan(pay),
        realAmount: yuan(pay + bonus),
        rewardAmount: yuan(bonus),
        afterBalance: yuan(member.balanceFen),
        isRefund: 0,
        rpiNo,
        rpiName: DEMO_MERCHANT.rpiName,
        rpsNo: store.rpsNo,
        rpsName: store.rpsName,
        ...tillOf(store.rpsNo),
        rpiMemberNo: member.rpiMemberNo,
        memberNo: member.memberNo,
        memberName: member.memberName,
        mobile: member.mobile,
        rptPayTime: timeText(at),
        payTypeName: rnd.pick(['微信支付', '支付宝']),
      })
    }
    // Covers the last eight members, 18 to 25, one for each entry of the state list. If the number
    // of members grows, the list must grow too, or `state` becomes undefined.
    if (i >= 18) {
      // an order that never credited the card: every pay state besides success shows in the ledger
      const state = [0, 2, 3, 4, 6, 0, 2, 3][i - 18]
      // One day after joining, but no later than `now`.
      const at = Math.min(now, joined + DAY_MS)
      const store = STORES.filter((s) => s.rpiNo === rpiNo)[i % 2]
      // Neither the balance nor the recharge total is touched, so `afterBalance` repeats the
      // balance the member already had.
      recharges.push({
        rechargeOrderCode: `CZ${timeText(at).replace(/\D/g, '')}${String(recharges.length).padStart(3, '0')}`,
        rptOrderCode: `TLV${timeText(at).replace(/\D/g, '')}9${String(recharges.length).padStart(3, '0')}`,
        originalOrderCode: '',
        rptTradeType: 1,
        rptTradeTypeName: '充值',
        rptPayState: state,
        rptPayStateName: PAY_STATE[state],
        rechargeTypeName: '普通充值',
        orderAmount: yuan(10000),
        realAmount: yuan(10000),
        rewardAmount: yuan(0),
        afterBalance: yuan(member.balanceFen),
        isRefund: 0,
        rpiNo,
        rpiName: DEMO_MERCHANT.rpiName,
        rpsNo: store.rpsNo,
        rpsName: store.rpsName,
        ...tillOf(store.rpsNo),
        rpiMemberNo: member.rpiMemberNo,
        memberNo: member.memberNo,
        memberName: member.memberName,
        mobile: member.mobile,
        rptPayTime: timeText(at),
        payTypeName: '微信支付',
      })
    }
    const spends = rnd.int(0, 4)
    for (let k = 0; k < spends; k++) {
      const at = joined + (k + 2) * DAY_MS * rnd.int(1, 5)
      if (at > now) continue
      // Spending is capped at what is left, so a balance cannot go below zero. With 105 yuan left
      // and 180 drawn, the order is for 105 and empties the card.
      const amount = Math.min(member.balanceFen, rnd.int(30, 260) * 100)
      // An empty card buys nothing; skipping here avoids ledger rows of zero.
      if (amount <= 0) continue
      member.balanceFen -= amount
      member.tradeFen += amount
      const store = rnd.pick(STORES.filter((s) => s.rpiNo === rpiNo))
      // Written after the balance was lowered, so `afterBalance` is what remains once this order
      // is paid.
      consumptions.push({
        tradeOrderCode: `XF${timeText(at).replace(/\D/g, '')}${String(consumptions.length).padStart(3, '0')}`,
        originalOrderCode: '',
        rptTradeType: 1,
        rptTradeTypeName: '消费',
        rptPayTypeName: '会员余额',
        orderAmount: yuan(amount),
        realAmount: yuan(amount),
        afterBalance: yuan(member.balanceFen),
        isRefund: 0,
        rpiNo,
        rpiName: DEMO_MERCHANT.rpiName,
        rpsNo: store.rpsNo,
        rpsName: store.rpsName,
        ...tillOf(store.rpsNo),
        rpiMemberNo: member.rpiMemberNo,
        memberNo: member.memberNo,
        memberName: member.memberName,
        mobile: member.mobile,
        rptPayTime: timeText(at),
      })
    }
  }
  // the newest members came in today too, so the day report has figures from the first open
  for (const [i, hours] of [
    [0, 3],
    [1, 5],
  ] as const) {
    const member = members[i]
    // Three or five hours ago, but not before today's midnight. At 01:30, three hours back would
    // be yesterday at 22:30, so the time is raised to 00:00 and the row still counts for today.
    const at = Math.max(now - hours * 3600_000, new Date(`${dayText(now)}T00:00:00`).getTime())
    const store = STORES.filter((s) => s.rpiNo === rpiNo)[i % 2]
    const pay = 20000
    member.balanceFen += pay + 2000
    member.rechargeFen += pay
    // An earlier successful recharge of the same member serves as the pattern. It supplies the
    // fields not listed here: the original order code, the trade type with its name, and the
    // merchant's number and name. This runs before the refunds, so the pattern is not a refunded
    // row.
    recharges.push({
      ...recharges.find((r) => r.rpiMemberNo === member.rpiMemberNo && r.rptPayState === 1),
      rechargeOrderCode: `CZ${timeText(at).replace(/\D/g, '')}${String(recharges.length).padStart(3, '0')}`,
      rptOrderCode: `TLV${timeText(at).replace(/\D/g, '')}9${String(recharges.length).padStart(3, '0')}`,
      rptPayState: 1,
      rptPayStateName: '支付成功',
      rechargeTypeName: '活动充值',
      orderAmount: yuan(pay),
      realAmount: yuan(pay + 2000),
      rewardAmount: yuan(2000),
      afterBalance: yuan(member.balanceFen),
      isRefund: 0,
      rpsNo: store.rpsNo,
      rpsName: store.rpsName,
      ...tillOf(store.rpsNo),
      rpiMemberNo: member.rpiMemberNo,
      memberNo: member.memberNo,
      memberName: member.memberName,
      mobile: member.mobile,
      rptPayTime: timeText(at),
      payTypeName: '微信支付',
    })
  }
  // some money has gone back already: a recharge and a consumption each refunded, as the ledger's refund does it
  const refundAt = (at: string) => timeText(Math.min(now, new Date(at.replace(' ', 'T')).getTime() + DAY_MS))
  // `filter` makes a new array, so the refund rows pushed inside the loop are not visited. The
  // entries are still the ledger's own objects, which is why marking `rec` changes the ledger. The
  // slice takes the fourth and fifth successful recharges.
  for (const rec of recharges.filter((r) => r.rptPayState === 1 && r.rptTradeType === 1).slice(3, 5)) {
    const member = members.find((m) => m.rpiMemberNo === rec.rpiMemberNo)!
    // Takes back the credited sum, bonus included, but no more than is left. If 220 was credited
    // and 150 remains, 150 goes and the balance ends at zero.
    const off = Math.min(member.balanceFen, fen(rec.realAmount))
    member.balanceFen -= off
    const when = refundAt(String(rec.rptPayTime))
    const code = `TK${when.replace(/\D/g, '')}${String(recharges.length).padStart(3, '0')}`
    // The two rows point at each other: the recharge receives the refund's code here, and the
    // refund row sets `originalOrderCode` back to the recharge's code after the spread.
    rec.isRefund = 1
    rec.originalOrderCode = code
    // In a refund row `realAmount` is the money paid back to the member, while `rewardAmount`
    // holds what was taken off the card.
    recharges.push({
      ...rec,
      rechargeOrderCode: code,
      rptOrderCode: code,
      originalOrderCode: rec.rechargeOrderCode,
      rptTradeType: 2,
      rptTradeTypeName: '退款',
      rptPayState: 5,
      rptPayStateName: '已退款',
      orderAmount: rec.orderAmount,
      realAmount: rec.orderAmount,
      rewardAmount: yuan(off),
      afterBalance: yuan(member.balanceFen),
      isRefund: 1,
      rptPayTime: when,
      refundRemark: '顾客搬家，退回储值',
    })
  }
  // The third and fourth consumptions. Here the order's full amount returns to the card, so no cap
  // is needed, and it is taken out of the member's spending total again.
  for (const rec of consumptions.filter((r) => r.rptTradeType === 1).slice(2, 4)) {
    const member = members.find((m) => m.rpiMemberNo === rec.rpiMemberNo)!
    member.balanceFen += fen(rec.orderAmount)
    member.tradeFen -= fen(rec.orderAmount)
    const when = refundAt(String(rec.rptPayTime))
    const code = `TK${when.replace(/\D/g, '')}${String(consumptions.length).padStart(3, '0')}`
    rec.isRefund = 1
    rec.originalOrderCode = code
    consumptions.push({
      ...rec,
      tradeOrderCode: code,
      originalOrderCode: rec.tradeOrderCode,
      rptTradeType: 2,
      rptTradeTypeName: '退款',
      afterBalance: yuan(member.balanceFen),
      isRefund: 1,
      rptPayTime: when,
      refundRemark: '菜品售罄，退回余额',
    })
  }
  // Rows are in the order they were made, not by time: they follow the members, with today's
  // recharges and the refunds at the end.
  return { members, recharges, consumptions }
}

/**
 * Takes the seeded members so that write-offs can name real records. Dates are counted from `now`,
 * so each campaign is in its intended state on whatever day the data is seeded.
 */
function seedActivities(now: number, members: Form[]) {
  const today = dayText(now)
  const back = (d: number) => dayText(now - d * DAY_MS)
  const ahead = (d: number) => dayText(now + d * DAY_MS)
  const rpiNo = DEMO_MERCHANT.rpiNo
  // The dates spread the four over the states: 6201 is within its dates, 6202 starts in 20 days
  // and 6203 ended 10 days ago. 6204 is within its dates too but carries `activityStatus` 3.
  const activities: Form[] = [
    {
      id: '6201',
      activityName: '新年储值送好礼',
      activityType: '1',
      activityTypeName: '充值赠送',
      activityRange: '1',
      activityRangeName: '全部门店',
      startDate: back(5),
      endDate: ahead(30),
      isPayShow: 1,
      activityStatus: 1,
      amountList: [
        { rechargeAmount: '100', rewardAmount: '10' },
        { rechargeAmount: '300', rewardAmount: '40' },
        { rechargeAmount: '500', rewardAmount: '80' },
      ],
      rechargeQrImg: img('qr', '新年储值送好礼'),
      date: [],
      rpiNo,
    },
    {
      id: '6202',
      activityName: '春节储值翻倍',
      activityType: '1',
      activityTypeName: '充值赠送',
      activityRange: '1',
      activityRangeName: '全部门店',
      startDate: ahead(20),
      endDate: ahead(50),
      isPayShow: 1,
      activityStatus: 1,
      amountList: [{ rechargeAmount: '1000', rewardAmount: '200' }],
      rechargeQrImg: '',
      date: [],
      rpiNo,
    },
    {
      id: '6203',
      activityName: '双十二储值季',
      activityType: '1',
      activityTypeName: '充值赠送',
      activityRange: '1',
      activityRangeName: '全部门店',
      startDate: back(40),
      endDate: back(10),
      isPayShow: 0,
      activityStatus: 1,
      amountList: [{ rechargeAmount: '200', rewardAmount: '30' }],
      rechargeQrImg: img('qr', '双十二储值季'),
      date: [],
      rpiNo,
    },
    {
      id: '6204',
      activityName: '西溪店会员专享',
      activityType: '1',
      activityTypeName: '充值赠送',
      activityRange: '2',
      activityRangeName: '指定门店',
      startDate: back(15),
      endDate: ahead(15),
      isPayShow: 1,
      activityStatus: 3,
      amountList: [{ rechargeAmount: '100', rewardAmount: '15' }],
      rechargeQrImg: img('qr', '西溪店会员专享'),
      date: [],
      rpiNo,
    },
  ]
  // One discount in effect and one not. The tiers of an `amountList` are written in rising order.
  const discounts: Form[] = [
    {
      id: '6301',
      activityName: '工作日午市满减',
      activityType: '1',
      activityTypeName: '满减优惠',
      activityRange: '1',
      activityRangeName: '全部门店',
      amountList: [
        { payAmount: '50', discountAmount: '5' },
        { payAmount: '100', discountAmount: '12' },
      ],
      useWeek: ['1', '2', '3', '4', '5'],
      useStartTime: '11:00',
      useHour: 3,
      isEffective: 1,
      startDate: back(20),
      endDate: ahead(60),
      rechargeQrImg: img('qr', '工作日午市满减'),
      rpiNo,
    },
    {
      id: '6302',
      activityName: '周末晚餐立减',
      activityType: '1',
      activityTypeName: '满减优惠',
      activityRange: '1',
      activityRangeName: '全部门店',
      amountList: [{ payAmount: '200', discountAmount: '20' }],
      useWeek: ['6', '7'],
      useStartTime: '17:30',
      useHour: 4,
      isEffective: 0,
      startDate: back(20),
      endDate: ahead(60),
      rechargeQrImg: '',
      rpiNo,
    },
  ]
  // the ways of giving, keys in the dictionary's order (`give_type`)
  const GIVE: Record<string, string> = { '3': '视频引流', '2': '扫码领取', '4': '分享领取', '1': '支付后领券' }
  // Builds a coupon activity from the values that vary. `giveType` is a comma list of keys of
  // `GIVE`, so '2,1' reads 扫码领取、支付后领券; a key missing there would leave an empty name. `totalCount`
  // becomes text, but `useCount` stays a number, which the filter for write-offs compares with
  // zero. The explanation and the poster both come from the same two amounts.
  const ticket = (
    id: string,
    ticketCode: string,
    ticketName: string,
    trade: string,
    discount: string,
    start: string,
    end: string,
    status: number,
    total: number,
    received: number,
    used: number,
    giveType = '2,1',
  ): Form => ({
    id,
    ticketCode,
    ticketName,
    ticketType: '1',
    ticketTypeName: '满减券',
    rechargeType: '1',
    rechargeTypeName: '消费发券',
    givePersonType: '1',
    givePersonTypeName: '全部顾客',
    giveLimitType: '2',
    giveLimitTypeName: '每日限量发放',
    giveLimitCount: '50',
    useLimitType: '1',
    useLimitTypeName: '不限制',
    ticketStatus: status,
    ticketStatusName: status === 1 ? '正常发放' : '暂停发放',
    giveType,
    giveTypeName: giveType
      .split(',')
      .map((k) => GIVE[k])
      .join('、'),
    tradeAmount: trade,
    discountAmount: discount,
    startDate: start,
    endDate: end,
    totalCount: String(total),
    personCount: '2',
    validType: 1,
    validTypeName: '立即生效',
    useType: 2,
    dayInterval: '7',
    useRuleName: '领取后7天内可用',
    ticketInstructions: '每笔订单限用一张，不与其他优惠同享。',
    weekForm: { weekDay: '', datetimeForms: [{ beginTime: '', endTime: '' }] },
    rpiNo: DEMO_MERCHANT.rpiNo,
    ticketExplain: `满${trade}减${discount}`,
    ticketKindName: '满减券',
    receiveCount: received,
    useCount: used,
    useStandard: `消费满${trade}元可用`,
    ticketQrImg: img('poster', `${ticketName}|满${trade}减${discount}`),
  })
  // By date and status the first two are running, the third has yet to start, the fourth is over
  // with all 400 given out, and the fifth is paused through status 2.
  const tickets: Form[] = [
    ticket('6401', 'YHQ2026120001', '新客到店满50减8', '50', '8', back(25), ahead(35), 1, 500, 186, 97, '3,2'),
    ticket('6402', 'YHQ2026120002', '会员日满100减15', '100', '15', back(10), ahead(20), 1, 300, 64, 28, '2,1'),
    ticket('6403', 'YHQ2026120003', '春节团圆宴满300减40', '300', '40', ahead(18), ahead(45), 1, 200, 0, 0, '2,4'),
    ticket('6404', 'YHQ2026110004', '双十一限时券', '80', '10', back(60), back(45), 1, 400, 400, 312, '1'),
    ticket('6405', 'YHQ2026120005', '午市套餐立减5元', '30', '5', back(8), ahead(22), 2, 1000, 211, 150, '3'),
  ]
  // 25 running activities: three pages of the first tab
  const DISHES = ['招牌红烧肉', '酸菜鱼', '小笼包', '葱油拌面', '东坡肉', '龙井虾仁', '西湖醋鱼', '片儿川']
  // These 23 and the first two above make the 25 running ones. Ids reach 6433 and codes end in
  // 033, below the 6441 and 041 used further down.
  for (let i = 0; i < 23; i++) {
    // Thresholds run from 20 to 90 yuan and the reductions below from 3 to 7, so a coupon is worth
    // less than the order it needs.
    const trade = String(20 + (i % 8) * 10)
    const off = String(3 + (i % 5))
    // The dish repeats every eight rounds, and the ending changes at 8 and at 16, so no name
    // occurs twice.
    const name = `${DISHES[i % DISHES.length]}${i < 8 ? '尝鲜券' : i < 16 ? '回头客券' : '周末券'}`
    const code = `YHQ2026120${String(11 + i).padStart(3, '0')}`
    const ways = ['2,1', '3,2', '2', '2,4,1'][i % 4]
    // The counts grow with `i` and stay consistent: for `i` = 22, 22 used, 66 received, 320 in
    // total. The first one has no use yet and is therefore left out of the write-offs.
    tickets.push(
      ticket(String(6411 + i), code, name, trade, off, back(3 + i), ahead(30 + i), 1, 100 + i * 10, i * 3, i, ways),
    )
  }
  // one pending and one paused more, so every tab but the ended one holds more than one
  tickets.push(ticket('6441', 'YHQ2026120041', '元宵节满60减9', '60', '9', ahead(40), ahead(55), 1, 150, 0, 0, '3,4'))
  tickets.push(ticket('6442', 'YHQ2026120042', '早餐满20减3', '20', '3', back(12), ahead(12), 2, 300, 40, 22, '2'))

  // write-offs of the last 90 days at every store, cashier and device of the merchant, by members of the list
  const rnd = randomSource(2718)
  const stores = STORES.filter((st) => st.rpiNo === DEMO_MERCHANT.rpiNo)
  const midnight = new Date(now).setHours(0, 0, 0, 0)
  // Only coupons with some use can have write-offs; 27 of the activities qualify.
  const used = tickets.filter((t) => t.useCount > 0)
  // Coupons and stores are taken in turn. The first four rows divide the time since midnight into
  // fifths: at 15:00 they fall on 12:00, 9:00, 6:00 and 3:00. The others go back 0.55 days per
  // step, so the last is about 88 days old and stays within the 90.
  const writeOffs: Form[] = Array.from({ length: 160 }, (_, i) => {
    const t = used[i % used.length]
    const store = stores[i % stores.length]
    const staff = STAFF.filter((st) => st.rpsNo === store.rpsNo)
    // `Math.max` keeps the upper limit from becoming -1 at a store without staff. The cashier is
    // then undefined, and the row gets empty strings.
    const cashier = staff[rnd.int(0, Math.max(0, staff.length - 1))]
    const devices = DEVICES.filter((d) => d.storeNo === store.rpsNo)
    const device = devices.length ? devices[rnd.int(0, devices.length - 1)] : undefined
    // the first few fall on today, so the day report opens with figures
    const at =
      i < 4 ? now - ((now - midnight) * (i + 1)) / 5 : now - (i * 0.55 + 0.5) * DAY_MS - rnd.int(0, 20000) * 1000
    // In fen, and not below the coupon's threshold: a coupon for orders from 50 yuan gives an
    // order of 50 to 110.
    const amount = Number(t.tradeAmount) * 100 + rnd.int(0, 60) * 100
    // a write-off names its member by the member's own record
    const member = members[(i * 7) % 18]
    // Seven and 18 share no factor, so `(i * 7) % 18` goes through all of the first 18 members
    // before repeating. Without a device the row falls back to 台卡 with an empty number.
    return {
      id: String(6500 + i),
      ticketCode: t.ticketCode,
      rpiNo: DEMO_MERCHANT.rpiNo,
      rpiName: DEMO_MERCHANT.rpiName,
      rpsNo: store.rpsNo,
      rpsName: store.rpsName,
      rpstNo: cashier?.rpstNo ?? '',
      rpstName: cashier?.rpstName ?? '',
      rptName: device?.rptName ?? '台卡',
      rtName: device?.rtName ?? '',
      qrCode: device?.rtNo ?? '',
      discountAmount: yuan(Number(t.discountAmount) * 100),
      useTime: timeText(at),
      rptAmount: yuan(amount),
      discountRemark: t.ticketExplain,
      memberNo: member.memberNo,
      memberName: member.memberName,
      memberMobile: member.mobile,
      ticketRecordNo: `LQ${t.ticketCode.slice(-6)}${String(i + 1).padStart(5, '0')}`,
      rptOrderCode: `TLV${timeText(at).replace(/\D/g, '')}${String(700 + i)}`,
    }
  })
  return { activities, discounts, tickets, writeOffs, today }
}

function seedDiscovery(now: number) {
  return {
    ...seedPrivateDomain(now),
    union: new Map<string, number>([[DEMO_MERCHANT.rpiNo, 0]]),
    serial: 700,
  }
}

export const membersOf = (db: Db) =>
  db.slice('members', () => ({ ...seedMembers(db.now()), opened: new Set<string>([DEMO_MERCHANT.rpiNo]), serial: 900 }))
/**
 * Calling `membersOf` inside the seed makes sure the members exist first and that write-offs use
 * the same records the members slice holds. The members' seed must not ask for campaigns in turn,
 * or the two would call each other without end.
 */
export const campaignsOf = (db: Db) =>
  db.slice('campaigns', () => ({ ...seedActivities(db.now(), membersOf(db).members), serial: 800 }))
export const discoveryOf = (db: Db) => db.slice('discovery', () => seedDiscovery(db.now()))

/** A member as the app reads it. */
export function memberView(m: Form) {
  // The fen fields are taken out and returned as yuan under other names, so they do not reach the
  // app. The stored record stays unchanged.
  const { balanceFen, rechargeFen, tradeFen, ...rest } = m
  return { ...rest, balance: yuan(balanceFen), rechargeAmount: yuan(rechargeFen), tradeAmount: yuan(tradeFen) }
}

/** The running state of a dated campaign: 1 进行中, 2 待生效, 3 暂停中, 4 已结束. */
export function campaignState(today: string, startDate: string, endDate: string, paused: boolean): number {
  // The order of the tests decides: ended wins over paused, and paused over not yet started. Dates
  // compare as text, which works for year-month-day with leading zeros; `slice` drops a time of
  // day. The end day still counts, so a campaign ending 2026-12-20 runs through that day. An empty
  // end date means no end.
  if (endDate && today > endDate.slice(0, 10)) return 4
  if (paused) return 3
  // The start day itself already counts as running, and an empty start date sets no lower limit.
  if (startDate && today < startDate.slice(0, 10)) return 2
  return 1
}

export const CAMPAIGN_STATE: Record<number, string> = { 1: '进行中', 2: '待生效', 3: '暂停中', 4: '已结束' }
