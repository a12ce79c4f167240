// Fee forms with their field design and collections, market applications, invoices, purchasers and tax goods.
import type { Db } from '../db'
import { DEMO_MERCHANT, MERCHANTS } from './network/merchants'
import { STAFF } from './network/staff'
import { STORES } from './network/stores'
import { DAY_MS, dayText, randomSource, timeText, yuan } from './util'

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- seeded demo records are free-form JSON, read field by field as the routes need
type Form = Record<string, any>

/** The field palette of the designer: kinds 0 to 5 basic, 6 to 9 amounts. */
export const MODULES = [
  [0, 0, '单选', 5],
  [0, 1, '多选', 5],
  [0, 2, '文本', 10],
  [0, 3, '文案', 3],
  [0, 4, '日期', 3],
  [0, 5, '协议', 1],
  [1, 6, '自填金额', 1],
  [1, 7, '固定金额', 1],
  [1, 8, '单选金额', 1],
  [1, 9, '多选金额', 1],
].map(([moduleType, moduleAttribute, moduleAttributeName, moduleMax]) => ({
  moduleType,
  moduleAttribute,
  moduleAttributeName,
  moduleMax,
}))

/**
 * Labels for the stored `formStatus`. The forms seeded below carry 0, 1, 2 and 4; none of them
 * stores 3.
 */
export const FORM_STATUS: Record<number, string> = { 0: '未开启', 1: '收款中', 2: '待设计', 3: '已过期', 4: '已停用' }

/**
 * Builds one designed field from the palette entry of its attribute plus common defaults. The
 * tip's verb follows the attribute: 0, 1, 4, 7, 8 and 9 ask the payer to choose, while 2, 3, 5 and
 * 6 ask for typing. So attribute 4 with 用餐日期 gives 请选择用餐日期, and attribute 6 with 缴费金额 gives
 * 请输入缴费金额.
 */
const field = (elementId: string, moduleAttribute: number, moduleKey: string, extra: Form = {}): Form => {
  // The attribute must be one of the palette's 0 to 9. For any other number the lookup finds
  // nothing, and reading `mod.moduleType` below throws while the form is being built.
  const mod = MODULES.find((m) => m.moduleAttribute === moduleAttribute)!
  // The defaults come first and `extra` is spread last, so a caller can replace any of them, as
  // the phone field does with `textType` '2'. The empty `moduleOption` is a new array on each
  // call, so two fields do not share one option list.
  return {
    elementId,
    moduleKey,
    moduleTips: `${moduleAttribute <= 1 || moduleAttribute >= 7 || moduleAttribute === 4 ? '请选择' : '请输入'}${moduleKey}`,
    moduleOption: [],
    moduleValue: '',
    isRequired: 1,
    isRequiredName: '是',
    dateType: '0',
    dateTypeName: '年/月/日',
    textType: '0',
    textTypeName: '文本',
    isSelect: -1,
    moduleType: mod.moduleType,
    moduleAttribute,
    moduleAttributeName: mod.moduleAttributeName,
    moduleMax: mod.moduleMax,
    moduleExistNum: 0,
    ...extra,
  }
}

/**
 * Builds the whole fee slice from one moment, `now` in milliseconds. The forms come first because
 * the collections copy their codes, names and store from them, and the group head found on the way
 * is needed again for its market entry.
 */
function seedFees(now: number) {
  // The collections loop takes one draw per record from this source, for the time of payment. An
  // extra draw placed before or inside the loop would move the times of the records after it.
  const rnd = randomSource(1618)
  const rpiNo = DEMO_MERCHANT.rpiNo
  // The first two entries have a fixed role: the collections below pick `forms[0]` and `forms[1]`
  // by position. Put new forms after them, or payments land on a form that is not open or has
  // other fields. The element ids matter too, since the payers' answers are keyed by them.
  const forms: Form[] = [
    {
      formCode: 'JF2026120001',
      formName: '2027年年夜饭预订定金',
      frequency: '0',
      beginDate: '2026-12-15',
      endDate: '2027-02-10',
      rpiNo,
      rpiName: DEMO_MERCHANT.rpiName,
      rpsNo: '',
      rpsName: '',
      rpstNo: '',
      rpstName: '',
      formStatus: 1,
      formDefinedVO: [
        field('E1001', 2, '预订人姓名', { isSelect: 1 }),
        field('E1002', 2, '联系电话', { textType: '2', textTypeName: '手机号码', isSelect: 1 }),
        field('E1003', 4, '用餐日期', { isSelect: 1 }),
        field('E1004', 0, '桌型', {
          moduleOption: [
            { opKey: '10人圆桌', opValue: '' },
            { opKey: '12人包厢', opValue: '' },
          ],
          moduleValue: 0,
          isSelect: 1,
        }),
        field('E1005', 7, '定金', { moduleOption: [{ opKey: '预订定金', opValue: '500' }] }),
      ],
    },
    {
      formCode: 'JF2026110002',
      formName: '包厢预订费',
      frequency: '1',
      beginDate: '2026-11-01',
      endDate: '2999-12-31',
      rpiNo,
      rpiName: DEMO_MERCHANT.rpiName,
      rpsNo: STORES[1].rpsNo,
      rpsName: STORES[1].rpsName,
      rpstNo: '',
      rpstName: '',
      formStatus: 1,
      formDefinedVO: [
        field('E2001', 2, '预订人姓名', { isSelect: 1 }),
        field('E2002', 8, '包厢', {
          moduleOption: [
            { opKey: '西湖厅', opValue: '200' },
            { opKey: '断桥厅', opValue: '300' },
          ],
          moduleValue: '',
          isSelect: 1,
        }),
      ],
    },
    {
      formCode: 'JF2026100003',
      formName: '员工餐费月缴',
      frequency: '1',
      beginDate: '2026-10-01',
      endDate: '2026-12-31',
      rpiNo,
      rpiName: DEMO_MERCHANT.rpiName,
      rpsNo: STORES[0].rpsNo,
      rpsName: STORES[0].rpsName,
      rpstNo: STAFF[1].rpstNo,
      rpstName: STAFF[1].rpstName,
      formStatus: 0,
      formDefinedVO: [field('E3001', 2, '员工姓名', { isSelect: 1 }), field('E3002', 6, '缴费金额', { isSelect: 1 })],
    },
    {
      formCode: 'JF2026120004',
      formName: '外卖会员年费',
      frequency: '0',
      beginDate: '2027-01-01',
      endDate: '2027-12-31',
      rpiNo,
      rpiName: DEMO_MERCHANT.rpiName,
      rpsNo: '',
      rpsName: '',
      rpstNo: '',
      rpstName: '',
      formStatus: 2,
      formDefinedVO: [],
    },
  ]
  // one form switched off and one stopped by the platform, so that every state is seen
  forms.push(
    {
      formCode: 'JF2026120006',
      formName: '社区团购押金',
      frequency: '1',
      beginDate: '2026-12-20',
      endDate: '2027-06-30',
      rpiNo,
      rpiName: DEMO_MERCHANT.rpiName,
      rpsNo: '',
      rpsName: '',
      rpstNo: '',
      rpstName: '',
      formStatus: 0,
      formDefinedVO: [
        field('E6001', 2, '团长姓名', { isSelect: 1 }),
        field('E6002', 7, '押金', { moduleOption: [{ opKey: '团购押金', opValue: '100' }] }),
      ],
    },
    {
      formCode: 'JF2026080007',
      formName: '夏季啤酒节门票',
      frequency: '0',
      beginDate: '2026-08-01',
      endDate: '2027-08-31',
      rpiNo,
      rpiName: DEMO_MERCHANT.rpiName,
      rpsNo: '',
      rpsName: '',
      rpstNo: '',
      rpstName: '',
      formStatus: 4,
      formDefinedVO: [field('E7001', 2, '姓名', { isSelect: 1 }), field('E7002', 6, '票价', { isSelect: 1 })],
    },
  )
  // the group head of 18600000006 has fee collection open and one form of its own
  const group = MERCHANTS.find((m) => m.rpiKind === 1)!
  // Appended at the end, so the positions used by the collections stay as they are. It belongs to
  // the group head's own number, the same one that keys the group's entry in `market`.
  forms.push({
    formCode: 'JF2026120005',
    formName: '集团年会报名费',
    frequency: '0',
    beginDate: '2026-12-01',
    endDate: '2027-01-31',
    rpiNo: group.rpiNo,
    rpiName: group.rpiName,
    rpsNo: '',
    rpsName: '',
    rpstNo: '',
    rpstName: '',
    formStatus: 0,
    formDefinedVO: [field('E5001', 2, '姓名', { isSelect: 1 }), field('E5002', 6, '报名费', { isSelect: 1 })],
  })
  // Filled from the newest payment to the oldest. Neighbours lie 0.9 days (21.6 hours) apart and
  // the random shift is at most 8 hours 20 minutes, so the order by time holds without sorting.
  const collections: Form[] = []
  // Eight names, reused through `i % 8`; a shorter list needs that divisor changed as well, in
  // both branches of `additional`.
  const buyers = ['张伟', '李娜', '王芳', '刘洋', '陈静', '杨磊', '黄敏', '赵强']
  // Of the 22 rounds, 15 pay the banquet deposit and 7 the room booking. The ages run from about
  // 2.4 hours for `i` = 0 to a little over 19 days for `i` = 21.
  for (let i = 0; i < 22; i++) {
    // Every third record goes to the room-booking form. As `way` below comes from the same
    // remainder, those records are the ones paid by 云闪付, and the deposits alternate between 微信 and
    // 支付宝.
    const f = forms[i % 3 === 2 ? 1 : 0]
    // Counts back from `now`, so the payments stay recent whenever the data is seeded. For `i` =
    // 10 this is 9.1 days ago, less the random shift in seconds.
    const at = now - (i * 0.9 + 0.1) * DAY_MS - rnd.int(0, 30000) * 1000
    // Runs 1, 2, 3 and is stored as `payWay`; the label lookup therefore subtracts one to index
    // its array.
    const way = (i % 3) + 1
    // one refunded and two left unpaid by their payers
    const status = i === 4 ? 2 : i === 7 || i === 13 ? 0 : 1
    // In fen, and in step with the form's own options: 50000 is the 500 yuan deposit, 20000 is 西湖厅
    // and 30000 is 断桥厅. The room named in `additional` is chosen by the same parity of `i`, so
    // record 5 shows both 断桥厅 and 300 yuan. Change the two together.
    const amount = f.formCode === 'JF2026120001' ? 50000 : [20000, 30000][i % 2]
    // Keeps just the digits of the payment time, so a text like 2026-09-18 10:22:41 becomes
    // 20260918102241. All the order codes of one record are built on it.
    const code = timeText(at).replace(/\D/g, '')
    // Each order code ends in a number derived from `i`, which keeps codes apart even if two times
    // were equal. The store falls back with `||` and not `??`, because a form open to all stores
    // holds an empty string; its payments are booked to the first store. `additional` maps the
    // form's element ids to the answers, and E1003 puts the meal 20 to 41 days ahead of `now`.
    collections.push({
      rptAisleOrderCode: `YS${code}${String(800 + i)}`,
      formCode: f.formCode,
      formName: f.formName,
      orderCode: `JFD${code}${String(i).padStart(3, '0')}`,
      rptOrderCode: `TLV${code}${String(500 + i)}`,
      rptOtherPayCode: `${way === 1 ? '4200002' : ''}${code}${String(7000 + i)}`,
      rtNo: '33010601',
      rpiNo,
      rpiName: DEMO_MERCHANT.rpiName,
      rpsNo: f.rpsNo || STORES[0].rpsNo,
      rpsName: f.rpsName || STORES[0].rpsName,
      payWay: way,
      payWayName: ['微信', '支付宝', '云闪付'][way - 1],
      payStatus: status,
      payStatusName: ['未支付', '支付成功', '退款成功'][status],
      payTime: timeText(at),
      payAmt: yuan(amount),
      openId: `oX9${code.slice(4)}${i}`,
      additional:
        f.formCode === 'JF2026120001'
          ? {
              E1001: buyers[i % 8],
              E1002: `139${String(57100000 + i * 131).slice(0, 8)}`,
              E1003: dayText(now + (20 + i) * DAY_MS),
              E1004: i % 2 ? '12人包厢' : '10人圆桌',
              E1005: '预订定金',
            }
          : { E2001: buyers[i % 8], E2002: i % 2 ? '断桥厅' : '西湖厅' },
    })
  }
  // Applications are keyed by merchant number, `rootType` and `funcType`, joined with bars. The
  // last two parts repeat the values inside the record, where `rootType` is text and `funcType` a
  // number, so key and record must be edited together. A merchant without an entry has no
  // application here.
  const market = new Map<string, Form>([
    [
      `${rpiNo}|2|0`,
      {
        flowId: 'LC2026090012',
        rootType: '2',
        funcType: 0,
        applyStatus: 3,
        applyStatusName: '已开通',
        auditTime: '2026-09-18 10:22:41',
        auditContent: '资料齐全，已为您开通缴费业务',
        applyDesc: '年夜饭预订定金及包厢预订费线上收取',
      },
    ],
    [
      `${group.rpiNo}|2|0`,
      {
        flowId: 'LC2026100021',
        rootType: '2',
        funcType: 0,
        applyStatus: 3,
        applyStatusName: '已开通',
        auditTime: '2026-10-08 09:12:30',
        auditContent: '已为集团开通缴费业务',
        applyDesc: '集团活动报名费线上收取',
      },
    ],
    // the second network's merchant was turned down and may apply again
    [
      'M320508000201|2|0',
      {
        flowId: 'LC2026110037',
        rootType: '2',
        funcType: 0,
        applyStatus: 2,
        applyStatusName: '已驳回',
        auditTime: '2026-11-21 15:06:12',
        auditContent: '营业执照经营范围不含相关收费项目，请补充材料后重新申请',
        applyDesc: '面馆会员年卡及团餐预订费线上收取',
      },
    ],
  ])
  // `serial` starts at 10, above the endings 0001 to 0007 of the form codes seeded here.
  return { forms, collections, market, serial: 10 }
}

/**
 * Takes no clock, since nothing in it depends on the date. Ids are kept in separate ranges: 7101
 * and up for the written-out purchasers, 7111 for further companies, 7121 for further persons,
 * 7201 and 7211 for the goods.
 */
function seedInvoices() {
  // Every purchaser and product below carries this number, so all of them belong to the demo
  // merchant.
  const rpiNo = DEMO_MERCHANT.rpiNo
  // `buyerType` 1 marks a company with address and bank details, 2 a person, for whom those stay
  // empty. Exactly one purchaser has `isDefault` 1; the generated ones below all use 0 to keep it
  // so.
  const buyers: Form[] = [
    {
      id: '7101',
      buyerType: 1,
      name: '杭州数智云科技有限公司',
      idNo: '91330106MA2J6T5R0X',
      country: '156',
      countryName: '中国',
      idType: 1,
      idTypeName: '身份证',
      phone: '0571-88123456',
      address: '杭州市西湖区文一西路588号',
      bankName: '招商银行杭州分行',
      bankNo: '571908765410201',
      email: 'finance@shuzhiyun.cn',
      isDefault: 1,
      rpiNo,
    },
    {
      id: '7102',
      buyerType: 1,
      name: '浙江西子会展服务有限公司',
      idNo: '91330100MA27X8K61Q',
      country: '156',
      countryName: '中国',
      idType: 1,
      idTypeName: '身份证',
      phone: '0571-87096532',
      address: '杭州市上城区延安路99号',
      bankName: '中国银行杭州市分行',
      bankNo: '365873120145',
      email: 'fapiao@xizihz.com',
      isDefault: 0,
      rpiNo,
    },
    {
      id: '7103',
      buyerType: 2,
      name: '李明',
      idNo: '330102198807153219',
      country: '156',
      countryName: '中国',
      idType: 1,
      idTypeName: '身份证',
      phone: '13805718823',
      address: '',
      bankName: '',
      bankNo: '',
      email: 'liming88@163.com',
      isDefault: 0,
      rpiNo,
    },
  ]
  // `taxNo`, `productName` and `taxRate` repeat a row of `TAX_CODES` and must agree with it, as 月饼
  // does with 1030201020000000000 at 13. An empty `price` goes with an empty `amount`. Again just
  // one entry is the default.
  const products: Form[] = [
    {
      id: '7201',
      itemName: '餐饮服务',
      taxNo: '3070401000000000000',
      productName: '餐饮服务',
      taxRate: '6',
      price: '',
      amount: '',
      specification: '',
      unit: '次',
      productCount: '1',
      discountPolicy: '',
      discountPolicyName: '',
      isDefault: 1,
      rpiNo,
    },
    {
      id: '7202',
      itemName: '外卖配送',
      taxNo: '3070402000000000000',
      productName: '外卖餐饮服务',
      taxRate: '6',
      price: '',
      amount: '',
      specification: '',
      unit: '单',
      productCount: '1',
      discountPolicy: '',
      discountPolicyName: '',
      isDefault: 0,
      rpiNo,
    },
    {
      id: '7203',
      itemName: '中秋月饼礼盒',
      taxNo: '1030201020000000000',
      productName: '月饼',
      taxRate: '13',
      price: '168.00',
      amount: '168.00',
      specification: '6枚装',
      unit: '盒',
      productCount: '1',
      discountPolicy: '',
      discountPolicyName: '',
      isDefault: 0,
      rpiNo,
    },
  ]
  // enough of each for a second page
  const names = [
    '杭州青禾文化传媒有限公司',
    '浙江禾川贸易有限公司',
    '杭州远帆物流有限公司',
    '宁波港城酒店管理有限公司',
    '绍兴兰亭茶业有限公司',
    '嘉兴南湖科技有限公司',
    '温州瓯江建设有限公司',
    '湖州太湖旅游发展有限公司',
  ]
  // Private purchasers, kept apart from the companies because their records have another shape of
  // id number and no bank details.
  const people = ['周婷', '吴昊', '郑洁', '孙鹏']
  // Ids run from 7111 to 7118. There is room for ten names: an eleventh would get 7121, the first
  // id of the persons below.
  names.forEach((name, i) =>
    buyers.push({
      id: String(7111 + i),
      buyerType: 1,
      name,
      idNo: `9133010${i}MA2K${String(1000 + i * 37)}X${i}Q`,
      country: '156',
      countryName: '中国',
      idType: 1,
      idTypeName: '身份证',
      phone: `0571-8${String(6100000 + i * 4211)}`,
      address: `杭州市拱墅区莫干山路${100 + i * 11}号`,
      bankName: '中国建设银行杭州分行',
      bankNo: `3300161${String(10000000 + i * 7331)}`,
      email: '',
      isDefault: 0,
      rpiNo,
    }),
  )
  // The index is woven into the id number so that each differs: `i` = 2 gives 330106199203122226,
  // 18 digits long. The month is written as 0 plus one digit, so this pattern holds for at most
  // nine people.
  people.forEach((name, i) =>
    buyers.push({
      id: String(7121 + i),
      buyerType: 2,
      name,
      idNo: `33010619${90 + i}0${i + 1}1${i}${2200 + i * 13}`,
      country: '156',
      countryName: '中国',
      idType: 1,
      idTypeName: '身份证',
      phone: `1390571${String(1000 + i * 97)}`,
      address: '',
      bankName: '',
      bankNo: '',
      email: '',
      isDefault: 0,
      rpiNo,
    }),
  )
  // Each tuple reads item name, tax number, product name, tax rate, price. All five are strings,
  // so the compiler will not notice two that are swapped.
  const goods: [string, string, string, string, string][] = [
    ['堂食套餐', '3070401000000000000', '餐饮服务', '6', '58.00'],
    ['商务午餐', '3070401000000000000', '餐饮服务', '6', '88.00'],
    ['包厢服务', '3070401000000000000', '餐饮服务', '6', '200.00'],
    ['外卖套餐', '3070402000000000000', '外卖餐饮服务', '6', '39.90'],
    ['蛋黄酥礼盒', '1030201010000000000', '糕点', '13', '68.00'],
    ['手工面包', '1030201030000000000', '面包', '13', '12.50'],
    ['桂花糕', '1030201010000000000', '糕点', '13', '18.00'],
    ['鲜肉月饼', '1030201020000000000', '月饼', '13', '6.50'],
    ['客房住宿', '3070402010000000000', '住宿服务', '6', '328.00'],
  ]
  // With a `productCount` of 1 the amount equals the price, so the one value fills both. Ids run
  // from 7211 to 7219, clear of the three products above.
  goods.forEach(([itemName, taxNo, productName, taxRate, price], i) =>
    products.push({
      id: String(7211 + i),
      itemName,
      taxNo,
      productName,
      taxRate,
      price,
      amount: price,
      specification: '',
      unit: '份',
      productCount: '1',
      discountPolicy: '',
      discountPolicyName: '',
      isDefault: 0,
      rpiNo,
    }),
  )
  // No invoice has been issued and no mail sent at the start; both collections begin empty and
  // hold just what is added later.
  return {
    buyers,
    products,
    invoices: new Map<string, Form>(),
    emails: [] as { email: string; rptOrderCode: string; time: string }[],
    serial: 40,
  }
}

/**
 * The seed is passed as a function, so `db.now()` is read when the slice is built and not when
 * this module loads.
 */
export const feesOf = (db: Db) => db.slice('fees', () => seedFees(db.now()))
/**
 * `seedInvoices` needs no argument and can be handed over as it is.
 */
export const invoicesOf = (db: Db) => db.slice('invoices', seedInvoices)

/** The tax classification: categories by parent id, and the code rows of the leaf categories. */
export const TAX_CATEGORIES: Record<string, { id: string; categoryNo: string; categoryName: string }[]> = {
  '0': [
    { id: '1', categoryNo: '1000000000000000000', categoryName: '货物' },
    { id: '3', categoryNo: '3000000000000000000', categoryName: '销售服务' },
  ],
  '1': [{ id: '103', categoryNo: '1030000000000000000', categoryName: '食品' }],
  '103': [{ id: '10302', categoryNo: '1030200000000000000', categoryName: '焙烤食品及糕点' }],
  '3': [{ id: '307', categoryNo: '3070000000000000000', categoryName: '生活服务' }],
  '307': [{ id: '30704', categoryNo: '3070400000000000000', categoryName: '餐饮住宿服务' }],
}

/**
 * Keyed by the id of a category that has no children of its own in `TAX_CATEGORIES`. The way down
 * to the meal services is '0', '3', '307', then '30704', which is looked up here.
 */
export const TAX_CODES: Record<string, { taxProductName: string; taxNo: string; taxRate: string }[]> = {
  '10302': [
    { taxProductName: '月饼', taxNo: '1030201020000000000', taxRate: '13' },
    { taxProductName: '糕点', taxNo: '1030201010000000000', taxRate: '13' },
    { taxProductName: '面包', taxNo: '1030201030000000000', taxRate: '13' },
  ],
  '30704': [
    { taxProductName: '餐饮服务', taxNo: '3070401000000000000', taxRate: '6' },
    { taxProductName: '外卖餐饮服务', taxNo: '3070402000000000000', taxRate: '6' },
    { taxProductName: '住宿服务', taxNo: '3070402010000000000', taxRate: '6' },
  ],
}
