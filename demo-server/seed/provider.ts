// Each provider's own records: profile, certification, settlement card, sub-providers, price sheets,
// vouchers and device rewards, mall orders and addresses; and the platform's banners and notices.
import type { Db } from '../db'
import { AISLES, POLICIES, aisleByKind } from './network/aisles'
import {
  MANAGERS,
  NEW_PROVIDER,
  PROVIDER,
  REFUSED_PROVIDER,
  SECOND_MANAGERS,
  SECOND_PROVIDER,
  SECOND_SUB_PROVIDERS,
  SUB_PROVIDERS,
  type SubProvider,
} from './network/providers'
import { MERCHANTS } from './network/merchants'
import { img } from './pictures'
import { DAY_MS, dayText, randomSource, timeText, yuan } from './util'

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- seeded demo records are free-form JSON, read field by field as the routes need
type Form = Record<string, any>

/**
 * Builds one price sheet from a policy and its aisle. The nested lists are made anew on each call,
 * so two sheets of the same policy, such as 7001 and 7004, can be edited apart. `priced` decides
 * whether the rates are filled in or left as empty text.
 */
function sheet(serviceNo: string, policyNo: string, id: string, createTime: string, priced: boolean): Form {
  // The assertion means the policy number must be in POLICIES; an unknown one leaves `p` undefined
  // and the next line throws.
  const p = POLICIES.find((x) => x.policyNo === policyNo)!
  const aisle = aisleByKind(p.aisleKind)
  // One rate row. The lower bounds `rateMin` and `feeMaxMin` are kept even on an unpriced sheet,
  // while the chosen values go blank. A priced 借记卡 row gets rate "0.45", feeMax "18" and feeMaxMin
  // 15; unpriced, it keeps 0.42 and 15 but has "" for both rate and feeMax. Rows without a fee cap
  // get "" and 0 either way.
  const line = (cardTypeName: string, rate: string, rateMin: number, feeMaxShow: boolean) => ({
    cardTypeName,
    rate: priced ? rate : '',
    rateMin,
    feeMax: feeMaxShow && priced ? '18' : '',
    feeMaxMin: feeMaxShow ? 15 : 0,
    feeMaxShow,
    rateScale: priced ? '80' : '',
  })
  // The policy appears under two numbers here, its own `policyNo` and `oemPolicyNo`, and
  // `policyName` is filled from the policy's `oemPolicyName`.
  return {
    id,
    policyNo,
    policyName: p.oemPolicyName,
    serviceNo,
    oemPolicyNo: p.oemPolicyNo,
    aisleName: aisle.aisleName,
    aisleKindName: aisle.aisleKindName,
    tradeStatus: 1,
    allotStatus: 1,
    openRpiStatus: 1,
    createTime,
    orderTypeList: [
      {
        orderTypeName: '扫码支付',
        kindTypeList: [10, 20, 30].map((tradeKind, i) => ({
          tradeKind,
          tradeKindName: ['微信', '支付宝', '云闪付'][i],
          rateList: [line('标准费率', '0.25', 0.23, false)],
        })),
      },
      {
        orderTypeName: 'POS刷卡',
        kindTypeList: [
          {
            tradeKind: 40,
            tradeKindName: '银行卡',
            rateList: [line('借记卡', '0.45', 0.42, true), line('贷记卡', '0.52', 0.5, false)],
          },
        ],
      },
    ],
  }
}

/**
 * The same structure as a real sheet but with no id, provider, time or chosen rates, so a form can
 * be drawn from it with its lower bounds in place. An unknown policy number throws, as in `sheet`.
 */
export const sheetTemplate = (policyNo: string) => sheet('', policyNo, '', '', false)

/** What the platform shows every provider: its notices and banners. */
export function platformContent() {
  // Newest first. The oldest, of 2026-12-12, is still later than 2026-12-07, the date from which
  // noticeArchive counts back, so the order holds when these are passed to it as the latest
  // notices.
  const notices = [
    {
      id: '9001',
      title: '关于2027年元旦期间清算安排的通知',
      content: '<p>2027年1月1日至1月3日期间交易将顺延至1月4日统一结算，请各服务商提前告知商户。</p>',
      createTime: '2026-12-28 09:00:00',
    },
    {
      id: '9002',
      title: '锦程通道费率调整公告',
      content: '<p>自2027年1月15日起，锦程标准商户政策扫码费率由0.38%调整为0.35%，存量商户自动生效。</p>',
      createTime: '2026-12-20 15:30:00',
    },
    {
      id: '9003',
      title: '商户实名认证材料补充提醒',
      content: '<p>根据监管要求，请于1月31日前为未完成微信、支付宝实名授权的商户补充认证。</p>',
      createTime: '2026-12-12 10:15:00',
    },
  ]
  // `linkType` goes with the form of `link`: 0 with a path inside the app, 1 with a full web
  // address. A new banner has to keep the two in step.
  const banners = [
    {
      id: '8001',
      title: '新商户进件享首月零费率',
      imgUrl: img('banner', '新商户进件享首月零费率'),
      linkType: 0,
      link: '/pages/merchant/information/myMerchant',
    },
    {
      id: '8002',
      title: '智能POS押金套餐限时优惠',
      imgUrl: img('banner', '智能POS押金套餐限时优惠'),
      linkType: 0,
      link: '/pages/shopping/goods/home',
    },
    {
      id: '8003',
      title: '云闪付小微商户补贴活动',
      imgUrl: img('banner', '云闪付小微商户补贴活动'),
      linkType: 1,
      link: 'https://cn.unionpay.com/upowhtml/cn/templates/index/index.html?channel=tallivo',
    },
  ]
  return { notices, banners }
}

/**
 * Builds the main demo provider's records. Voucher times are counted back from `now`, while sheets
 * and orders have fixed dates, so moving the clock shifts the vouchers against the rest.
 */
function seedProvider(now: number) {
  // Used for one draw per voucher, in list order; another draw placed before or among those would
  // change the times of the vouchers after it.
  const rnd = randomSource(7)
  // Each sub-provider is copied, so adding to this list or setting a field on an entry leaves the
  // shared SUB_PROVIDERS constant as it was.
  const subs: SubProvider[] = SUB_PROVIDERS.map((s) => ({ ...s }))
  const sheets: Form[] = [
    sheet('SP33020015', 'PL1001', '7001', '2026-03-20 09:30:12', true),
    sheet('SP33020015', 'PL3001', '7002', '2026-04-22 14:08:45', true),
    sheet('SP33030022', 'PL1002', '7003', '2026-05-08 10:11:36', true),
    sheet('SP33060031', 'PL1001', '7004', '2026-09-22 16:45:09', true),
  ]
  // Each picture is held twice, as a stored file name and as a `Url` field with the address to
  // show; replacing a picture means changing both.
  const auth = {
    userCate: 1,
    userCateName: '一般纳税人',
    roaLicenseImage: 'license_yunhui.jpg',
    roaLicenseImageUrl: img('photo', '云汇支付营业执照'),
    compName: PROVIDER.serviceName,
    roaLicenseNo: '91330106MA2H9W7X5K',
    roaLicenseTimeStr: '2019-08-12至长期',
    roaCardPositive: 'card_front_shen.jpg',
    roaCardPositiveUrl: img('photo', '沈建国身份证人像面'),
    roaCardBack: 'card_back_shen.jpg',
    roaCardBackUrl: img('photo', '沈建国身份证国徽面'),
    roaName: '沈建国',
    roaCardNo: '330106197805213317',
    roaCardTimeStr: '2016-04-11至2036-04-11',
    serviceName: PROVIDER.serviceName,
    businessAddress: '浙江省杭州市西湖区西斗门路3号天堂软件园D幢9楼',
  }
  // The account is a company's, so the permit picture is filled and the bank card pictures are
  // empty text.
  const bank = {
    bankMobile: '18600000001',
    robCardPublicImg: 'permit_yunhui.jpg',
    robCardPublicImgUrl: img('photo', '云汇支付开户许可证'),
    robBankPositive: '',
    robBankPositiveUrl: '',
    robBankBack: '',
    robBankBackUrl: '',
    robBankName: PROVIDER.serviceName,
    robBankNo: '1202 0212 0990 0456 789',
    robBank: '中国工商银行',
    robBankBranch: '中国工商银行杭州西湖支行',
    robUnionNumber: '102331000125',
  }
  // The position in this list picks the name, and the position plus one is the `couponMode` text,
  // so reordering the names changes what each mode is called.
  const coupons = ['满额返现券', '机具激活券', '流量卡奖励券']
  const vouchers = Array.from({ length: 14 }, (_, i) => {
    // Voucher i is 2i + 1 days old plus up to 40000 seconds, about 11 hours. The random part is
    // shorter than the two-day step, so the list stays newest first: voucher 0 is a little over 1
    // day old, voucher 13 a little over 27.
    const at = now - (i * 2 + 1) * DAY_MS - rnd.int(0, 40000) * 1000
    // Cycles through the first six merchants, so voucher 6 returns to the one voucher 0 used;
    // MERCHANTS needs at least six entries.
    const merchant = MERCHANTS[i % 6]
    // Positions 0, 5 and 10 are waiting, 1, 6 and 11 are used, and the other eight are issued. No
    // seeded voucher gets "3", though the name lookup below covers it.
    const state = i % 5 === 0 ? '0' : i % 5 === 1 ? '2' : '1'
    // Mode, aisle and amount all follow i % 3, so a given mode comes with one aisle and one
    // amount. The serial steps by 17: voucher 1 has 1200 + 17 = 1217, padded to QX6W2026001217.
    // `aisleRpiNo` takes the six digits after the merchant number's first letter, 330106 for
    // M330106000101.
    return {
      id: String(6100 + i),
      couponMode: String((i % 3) + 1),
      couponModeName: coupons[i % 3],
      sn: `QX6W2026${String(1200 + i * 17).padStart(6, '0')}`,
      aisleCode: AISLES[i % 3].aisleCode,
      aisleName: AISLES[i % 3].aisleKindName,
      aisleRpiNo: `YSP${merchant.rpiNo.slice(1, 7)}${String(8800 + i).padStart(6, '0')}`,
      rpiNo: merchant.rpiNo,
      rpiName: merchant.rpiName,
      rewardAmount: yuan([5000, 8800, 2000][i % 3]),
      couponStatus: state,
      couponStatusName: { '0': '待发放', '1': '已发放', '2': '已使用', '3': '已过期' }[state],
      createTime: timeText(at),
    }
  })
  // Orders run newest first, and lines for the same goods keep one unit price: 启迅 Q6 is 299.00 in
  // both 598.00 for 2 and 1495.00 for 5. A closed order has a `payAmt` of 0.00, while an unpaid
  // one carries the full sum. The mapping at the end adds the picture and consignee, and gives a
  // courier to states 3 and 4 alone: SO2026120500008 gets XJ1420500008, from its last eight
  // characters.
  const orders = [
    {
      orderCode: 'SO2026122800017',
      orderState: 0,
      orderStateName: '待付款',
      goodsName: '启迅 Q6 智能POS',
      num: 2,
      orderAmt: '598.00',
      payAmt: '598.00',
      deliveryType: 1,
      createTime: '2026-12-28 14:20:06',
    },
    {
      orderCode: 'SO2026121900042',
      orderState: 1,
      orderStateName: '待发货',
      goodsName: '智能播报 S3 云音响',
      num: 10,
      orderAmt: '890.00',
      payAmt: '890.00',
      deliveryType: 1,
      createTime: '2026-12-19 09:45:31',
    },
    {
      orderCode: 'SO2026120500008',
      orderState: 4,
      orderStateName: '已发货',
      goodsName: '栖墨 P1 云打印机',
      num: 3,
      orderAmt: '657.00',
      payAmt: '657.00',
      deliveryType: 2,
      createTime: '2026-12-05 16:02:44',
    },
    {
      orderCode: 'SO2026111700031',
      orderState: 3,
      orderStateName: '部分发货',
      goodsName: '亚克力台卡 T1',
      num: 50,
      orderAmt: '250.00',
      payAmt: '250.00',
      deliveryType: 3,
      createTime: '2026-11-17 11:30:18',
    },
    {
      orderCode: 'SO2026102600003',
      orderState: 6,
      orderStateName: '交易关闭',
      goodsName: '闽岳 M8 智能POS',
      num: 1,
      orderAmt: '329.00',
      payAmt: '0.00',
      deliveryType: 0,
      createTime: '2026-10-26 19:12:55',
    },
    {
      orderCode: 'SO2026102100026',
      orderState: 5,
      orderStateName: '退款/售后',
      goodsName: '智能播报 S3 云音响',
      num: 4,
      orderAmt: '356.00',
      payAmt: '356.00',
      deliveryType: 1,
      createTime: '2026-10-21 10:08:40',
    },
    {
      orderCode: 'SO2026101400019',
      orderState: 4,
      orderStateName: '已发货',
      goodsName: '启迅 Q6 智能POS',
      num: 5,
      orderAmt: '1495.00',
      payAmt: '1495.00',
      deliveryType: 1,
      createTime: '2026-10-14 15:36:12',
    },
    {
      orderCode: 'SO2026100800011',
      orderState: 0,
      orderStateName: '待付款',
      goodsName: '鸿雁 HY-V58 云打印机',
      num: 2,
      orderAmt: '338.00',
      payAmt: '338.00',
      deliveryType: 0,
      createTime: '2026-10-08 09:12:05',
    },
    {
      orderCode: 'SO2026092700035',
      orderState: 4,
      orderStateName: '已发货',
      goodsName: '亚克力台卡 T1',
      num: 100,
      orderAmt: '500.00',
      payAmt: '500.00',
      deliveryType: 1,
      createTime: '2026-09-27 17:48:50',
    },
    {
      orderCode: 'SO2026091500007',
      orderState: 6,
      orderStateName: '交易关闭',
      goodsName: '简橙 T2 双屏收银机',
      num: 1,
      orderAmt: '699.00',
      payAmt: '0.00',
      deliveryType: 1,
      createTime: '2026-09-15 11:20:33',
    },
    {
      orderCode: 'SO2026090200044',
      orderState: 1,
      orderStateName: '待发货',
      goodsName: '收款云喇叭 V8',
      num: 20,
      orderAmt: '1580.00',
      payAmt: '1580.00',
      deliveryType: 1,
      createTime: '2026-09-02 13:05:09',
    },
    {
      orderCode: 'SO2026082000012',
      orderState: 4,
      orderStateName: '已发货',
      goodsName: '栖墨 P1 云打印机',
      num: 2,
      orderAmt: '438.00',
      payAmt: '438.00',
      deliveryType: 1,
      createTime: '2026-08-20 08:59:41',
    },
  ].map((o) => ({
    ...o,
    goodsImg: img('goods', o.goodsName),
    consignee: '沈建国',
    consigneePhone: '18600000001',
    consigneeAddress: '浙江省杭州市西湖区西斗门路3号天堂软件园D幢9楼',
    expressCompany: o.orderState >= 3 && o.orderState <= 4 ? '迅捷速运' : '',
    expressNo: o.orderState >= 3 && o.orderState <= 4 ? `XJ14${o.orderCode.slice(-8)}` : '',
  }))
  // Each region is stored as three codes, three names and the names joined with "/", so an edit
  // has to update all of them together.
  const addresses = [
    {
      id: '4101',
      shopConsignee: '沈建国',
      shopConsigneePhone: '18600000001',
      shopConsigneeAddress: '西斗门路3号天堂软件园D幢9楼',
      isDefault: '2',
      provinceNo: '330000',
      cityNo: '330100',
      areaNo: '330106',
      provinceName: '浙江省',
      cityName: '杭州市',
      areaName: '西湖区',
      cityArrName: '浙江省/杭州市/西湖区',
    },
    {
      id: '4102',
      shopConsignee: '徐志远',
      shopConsigneePhone: '13957412086',
      shopConsigneeAddress: '天童南路588号宁波文化广场B区3楼',
      isDefault: '1',
      provinceNo: '330000',
      cityNo: '330200',
      areaNo: '330212',
      provinceName: '浙江省',
      cityName: '宁波市',
      areaName: '鄞州区',
      cityArrName: '浙江省/宁波市/鄞州区',
    },
  ]
  // The shape returned here becomes ProviderState. The `as Form` casts widen the literals so that
  // later code can add or replace fields, and `pendingChange` needs its cast because a bare null
  // would allow no other value. `balance` in the profile and `walletBalance` are separate texts,
  // so a change to one does not reach the other.
  return {
    profile: {
      ...PROVIDER,
      authAuditStatus: 1,
      authAuditStatusName: '已认证',
      bankAuditStatus: 1,
      bankAuditStatusName: '审核通过',
      hotLine: '400-820-8820',
      balance: '12860.45',
    } as Form,
    auth: auth as Form,
    bank: bank as Form,
    /** a certification change on file, once filed */
    pendingChange: null as { authInfo: Form; bankInfo: Form; before?: Form } | null,
    subs,
    sheets,
    vouchers,
    orders: orders as Form[],
    addresses: addresses as Form[],
    managers: MANAGERS,
    lastVisit: '',
    walletBalance: '12860.45',
    serial: 100,
  }
}

/**
 * Inferred from seedProvider, so a field added to its result must also be added in blankProvider,
 * or that function no longer compiles.
 */
export type ProviderState = ReturnType<typeof seedProvider>

/** A provider's records as a new one starts: nothing on file, certification not yet done. */
function blankProvider(profile: Form, managers: { userNo: string; name: string }[]): ProviderState {
  // The profile is spread first, so the status and balance fields below win over any the caller
  // passes. Lists are new for each provider, except `managers`, which is kept as the array handed
  // in.
  return {
    profile: {
      ...profile,
      authAuditStatus: 0,
      authAuditStatusName: '未认证',
      bankAuditStatus: 0,
      bankAuditStatusName: '未提交',
      hotLine: '400-820-8820',
      balance: '0.00',
    },
    auth: { serviceName: profile.serviceName, compName: profile.serviceName } as Form,
    bank: {} as Form,
    pendingChange: null,
    subs: [],
    sheets: [],
    vouchers: [],
    orders: [],
    addresses: [],
    managers,
    lastVisit: '',
    walletBalance: '0.00',
    serial: 100,
  }
}

/** The second network's provider: certified, with a sub-provider, a price sheet and a delivery address. */
function seedSecondProvider(): ProviderState {
  // Starts from a blank record and then overwrites what this provider has; `vouchers`, `orders`
  // and `pendingChange` are left empty, as blankProvider set them.
  const p = blankProvider({ ...SECOND_PROVIDER }, SECOND_MANAGERS)
  // Has to come after blankProvider, which has just set both statuses to 0 and the balance to
  // 0.00.
  Object.assign(p.profile, {
    authAuditStatus: 1,
    authAuditStatusName: '已认证',
    bankAuditStatus: 1,
    bankAuditStatusName: '审核通过',
    balance: '3268.20',
  })
  // Replaces the two-field record from blankProvider outright instead of merging, so both names
  // are given again here.
  p.auth = {
    userCate: 1,
    userCateName: '一般纳税人',
    roaLicenseImage: 'license_huilian.jpg',
    roaLicenseImageUrl: img('photo', '汇联支付营业执照'),
    compName: SECOND_PROVIDER.serviceName,
    roaLicenseNo: '91320508MA1Y4C2T6R',
    roaLicenseTimeStr: '2020-03-26至长期',
    roaCardPositive: 'card_front_zhou.jpg',
    roaCardPositiveUrl: img('photo', '周启航身份证人像面'),
    roaCardBack: 'card_back_zhou.jpg',
    roaCardBackUrl: img('photo', '周启航身份证国徽面'),
    roaName: '周启航',
    roaCardNo: '320508198204117715',
    roaCardTimeStr: '2019-09-02至2039-09-02',
    serviceName: SECOND_PROVIDER.serviceName,
    businessAddress: '江苏省苏州市姑苏区人民路3118号国发平江大厦11楼',
  }
  // Unlike the first provider's card, this one has no bank card picture fields at all, so reading
  // them gives undefined and not empty text.
  p.bank = {
    bankMobile: SECOND_PROVIDER.contactNumber,
    robCardPublicImg: 'permit_huilian.jpg',
    robCardPublicImgUrl: img('photo', '汇联支付开户许可证'),
    robBankName: SECOND_PROVIDER.serviceName,
    robBankNo: '3220 0188 6604 5201 337',
    robBank: '中国建设银行',
    robBankBranch: '中国建设银行苏州平江支行',
    robUnionNumber: '105305000113',
  }
  // Copies the entries, as seedProvider does, to keep edits out of the shared constant.
  p.subs = SECOND_SUB_PROVIDERS.map((x) => ({ ...x }))
  // Ids here continue apart from the first provider's: sheet 7101 beside 7001 to 7004, address
  // 4201 beside 4101 and 4102.
  p.sheets = [sheet('SP32050817', 'PL1002', '7101', '2026-06-15 10:02:18', true)]
  p.addresses = [
    {
      id: '4201',
      shopConsignee: '周启航',
      shopConsigneePhone: SECOND_PROVIDER.contactNumber,
      shopConsigneeAddress: '人民路3118号国发平江大厦11楼',
      isDefault: '2',
      provinceNo: '320000',
      cityNo: '320500',
      areaNo: '320508',
      provinceName: '江苏省',
      cityName: '苏州市',
      areaName: '姑苏区',
      cityArrName: '江苏省/苏州市/姑苏区',
    },
  ]
  // Set by hand to match the profile's balance above, since the two are held separately.
  p.walletBalance = '3268.20'
  return p
}

/** A provider still to file its certification and card together. */
function seedUncertifiedProvider(): ProviderState {
  // There are no managers, and `auth` keeps just the two names from blankProvider while `bank`
  // stays an empty object, so readers must cope with missing fields.
  const p = blankProvider({ ...NEW_PROVIDER }, [])
  // The names are the ones blankProvider gives to status 0, but the codes are 4, so code that
  // tells these providers apart must compare the number and not the text.
  Object.assign(p.profile, {
    authAuditStatus: 4,
    authAuditStatusName: '未认证',
    bankAuditStatus: 4,
    bankAuditStatusName: '未提交',
  })
  return p
}

/** A provider whose filed certification and card were refused; the change on file carries its photos. */
function seedRefusedProvider(): ProviderState {
  // `auth` and `bank` stay as blank as for a new provider; the refused details live in
  // `pendingChange`.
  const p = blankProvider({ ...REFUSED_PROVIDER }, [])
  Object.assign(p.profile, {
    authAuditStatus: 5,
    authAuditStatusName: '变更驳回',
    bankAuditStatus: 4,
    bankAuditStatusName: '未提交',
  })
  // Has the same fields as a certified provider's `auth` plus `rejectReason`. The two `TimeStr`
  // values are bare end dates here, such as 2041-05-17, not the start-to-end text used in `auth`.
  const authInfo = {
    userCate: 1,
    userCateName: '一般纳税人',
    roaLicenseImage: 'license_zhiyuan.jpg',
    roaLicenseImageUrl: img('photo', '知远文化营业执照'),
    compName: REFUSED_PROVIDER.serviceName,
    roaLicenseNo: '91330502MA2D8K6Q1X',
    roaLicenseTimeStr: '2041-05-17',
    roaCardPositive: 'card_front_xu.jpg',
    roaCardPositiveUrl: img('photo', '许志远身份证人像面'),
    roaCardBack: 'card_back_xu.jpg',
    roaCardBackUrl: img('photo', '许志远身份证国徽面'),
    roaName: '许志远',
    roaCardNo: '330106199204183517',
    roaCardTimeStr: '2039-04-18',
    serviceName: REFUSED_PROVIDER.serviceName,
    businessAddress: '浙江省湖州市吴兴区苕溪东路118号2幢305室',
    rejectReason: '开户许可证照片模糊，请重新上传',
  }
  const bankInfo = {
    bankMobile: REFUSED_PROVIDER.contactNumber,
    robCardPublicImg: 'permit_zhiyuan.jpg',
    robCardPublicImgUrl: img('photo', '知远文化开户许可证'),
    // a bank card's pictures from an earlier try, which a company's change does not show
    robBankPositive: 'bank_front_xu.jpg',
    robBankPositiveUrl: img('photo', '许志远银行卡正面'),
    robBankName: REFUSED_PROVIDER.serviceName,
    robBankNo: '33050161602700001234',
    robBank: '杭州银行',
    robBankBranch: '杭州银行湖州分行',
    robUnionNumber: '313336000018',
  }
  // `before` is left out, so code reading the change has to accept that there is no earlier
  // version to compare with.
  p.pendingChange = { authInfo, bankInfo }
  return p
}

/** Every provider's own records, by provider number; the demo providers are on file from the start. */
const providersOf = (db: Db) =>
  db.slice(
    'providers',
    () =>
      new Map<string, ProviderState>([
        [PROVIDER.serviceNo, seedProvider(db.now())],
        [SECOND_PROVIDER.serviceNo, seedSecondProvider()],
        [NEW_PROVIDER.serviceNo, seedUncertifiedProvider()],
        [REFUSED_PROVIDER.serviceNo, seedRefusedProvider()],
      ]),
  )

/** A provider's own records. */
export function providerOf(db: Db, serviceNo: string): ProviderState {
  // A lookup that creates: an unknown number gets a blank record, so callers need no missing case.
  // It does not check that the number is a registered one, and a sub-provider's number would get a
  // record of its own; topProviderOf finds the parent instead.
  const all = providersOf(db)
  // The check keeps existing records from being replaced by a blank one on later calls.
  if (!all.has(serviceNo))
    all.set(
      serviceNo,
      blankProvider(
        {
          serviceNo,
          serviceName: '',
          userName: '',
          contactNumber: '',
          serviceType: 0,
          serviceTypeName: '个人',
          isInstitution: 0,
          settlementMode: 1,
          inviteCode: '',
        },
        [],
      ),
    )
  // The entry exists by now, which is what the assertion relies on. The caller gets the stored
  // object itself, so changing its fields changes the provider's records.
  return all.get(serviceNo)!
}

/** Opens the records of a provider that has just registered; answers its provider number. */
export function openProvider(db: Db, serviceName: string, mobile: string): string {
  const all = providersOf(db)
  // The number comes from the count of records on file, this one included: with the four seeded
  // providers the next is SP90000005. It must be worked out before providerOf adds the entry, and
  // removing entries from the map could make a number come round again.
  const serviceNo = `SP9${String(all.size + 1).padStart(7, '0')}`
  // The new number is not on file yet, so this call creates the blank record that the next step
  // fills in.
  const p = providerOf(db, serviceNo)
  // Overwrites the empty texts in place; the remaining defaults, such as `serviceTypeName` 个人,
  // stay. The invite code uses the last four characters of the number, so SP90000005 gets TLV0005.
  Object.assign(p.profile, {
    serviceName,
    userName: serviceName,
    contactNumber: mobile,
    inviteCode: `TLV${serviceNo.slice(-4)}`,
  })
  return serviceNo
}

/** The top-level provider a provider number belongs to: itself, or the one whose sub-provider it is. */
export function topProviderOf(db: Db, serviceNo: string): string | undefined {
  // Looks one level down, at the direct entries in `subs`. Providers are tried in the order they
  // were added, and the first match wins.
  for (const [no, p] of providersOf(db))
    if (no === serviceNo || p.subs.some((s) => s.serviceNo === serviceNo)) return no
  // An unknown number gives undefined and, unlike in providerOf, adds no record.
  return undefined
}

/** A provider's or sub-provider's name. */
export function providerName(db: Db, serviceNo: string): string {
  // Reads without creating a record. An empty answer can mean an unknown number or a record whose
  // name is still blank, as one made by providerOf is.
  for (const [no, p] of providersOf(db)) {
    if (no === serviceNo) return String(p.profile.serviceName ?? '')
    const sub = p.subs.find((s) => s.serviceNo === serviceNo)
    if (sub) return sub.serviceName
  }
  return ''
}

/** Records of every provider, to find the owner of one named by its number. */
export const allProviders = (db: Db) => [...providersOf(db).entries()]

/**
 * Takes the day from the database's clock, the same source the seeded voucher times are counted
 * back from.
 */
export const todayOf = (db: Db) => dayText(db.now())
