// The page registry: every screen the page stack can open, with its window settings.
// Data only; `routes.ts` derives the form the page stack reads.
import { signInPage } from './signInPage'

export interface PullToRefresh {
  style: 'circle'
  color: string
  offset?: string
}

export interface WindowStyle {
  navigationBarTitleText?: string
  navigationStyle?: 'default' | 'custom'
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'black' | 'white'
  backgroundColor?: string
  enablePullDownRefresh?: boolean
  disableScroll?: boolean
  bounce?: 'none'
  /** settings that only the app build honours; lifted to the top level in the route list */
  app?: { pullToRefresh?: PullToRefresh; bounce?: 'none' }
}

export interface PageEntry {
  path: string
  style: WindowStyle
  /** counted by page-residence reporting */
  isCount?: true
  /** a screen of the shared framework: its contents come from there, not from this app */
  framework?: true
}

export interface SubPackage {
  root: string
  pages: readonly PageEntry[]
}

export interface TabBarSettings {
  color: string
  selectedColor: string
  borderStyle: 'black' | 'white'
  backgroundColor: string
  list: { pagePath: string }[]
}

export interface PagesTable {
  easycom: { autoscan: true; custom: Record<string, string> }
  pages: readonly PageEntry[]
  subPackages: SubPackage[]
  tabBar: TabBarSettings
  globalStyle: WindowStyle
  uniIdRouter: Record<string, never>
  condition: { current: number; list: { name: string; path: string; query: string }[] }
}

const PULL_COLOR = '#4663FD'

const mainPages = [
  {
    path: 'pages/tabBar/home/home',
    style: {
      navigationBarTitleText: '首页',
      navigationStyle: 'custom',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR, offset: '50px' } },
    },
    isCount: true,
    framework: true,
  },
  { path: 'pages/tabBar/study/study', style: { navigationBarTitleText: '学习', disableScroll: true }, framework: true },
  {
    path: 'pages/tabBar/asset/asset',
    style: { navigationBarTitleText: '数据管理', navigationStyle: 'custom' },
    isCount: true,
  },
  { path: 'pages/tabBar/mine/mine', style: { navigationBarTitleText: '', navigationStyle: 'custom' } },
  { path: 'pages/tabBar/merFind/merFind', style: { navigationBarTitleText: '发现' } },
  { path: 'pages/tabBar/merNotice/merNotice', style: { navigationBarTitleText: '通知' } },
  { path: 'pages/tabBar/merAsset/merAsset', style: { navigationBarTitleText: '数据' } },
  { path: 'pages/tabBar/merMine/merMine', style: { navigationBarTitleText: '我的', navigationStyle: 'custom' } },
] as const satisfies readonly PageEntry[]

const sub_find = [
  { path: 'video/relation', style: { navigationBarTitleText: '关联' } },
  { path: 'video/videoDrainage', style: { navigationBarTitleText: '视频引流' } },
  {
    path: 'video/videoDrainageSet',
    style: {
      navigationBarTitleText: '设置',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
  },
  {
    path: 'video/videoDrainageView',
    style: {
      navigationBarTitleText: '编辑',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
  },
  { path: 'private/private', style: { navigationBarTitleText: '私域管理' } },
  {
    path: 'private/closure',
    style: {
      navigationBarTitleText: '抖音截流',
      navigationStyle: 'custom',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
  },
  { path: 'private/closureAdd', style: { navigationBarTitleText: '抖音截流信息' } },
  {
    path: 'private/friends',
    style: {
      navigationBarTitleText: '加好友/加群',
      navigationStyle: 'custom',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
  },
  { path: 'private/friendsAdd', style: { navigationBarTitleText: '加好友/加群信息' } },
  { path: 'external/unionpayCTC', style: { navigationBarTitleText: '', navigationStyle: 'custom' } },
] as const satisfies readonly PageEntry[]

const sub_merTerminals = [
  { path: 'equipment/intellect/add', style: { navigationBarTitleText: '添加智能POS' }, framework: true },
  {
    path: 'equipment/intellect/list',
    style: { navigationBarTitleText: '智能POS', navigationStyle: 'custom', disableScroll: true },
    framework: true,
  },
  { path: 'equipment/intellect/detail', style: { navigationBarTitleText: '终端详情' }, framework: true },
  { path: 'equipment/pos/addPos', style: { navigationBarTitleText: '添加传统POS' }, framework: true },
  {
    path: 'equipment/pos/posList',
    style: { navigationBarTitleText: '传统POS管理', navigationStyle: 'custom', disableScroll: true },
    framework: true,
  },
  { path: 'equipment/pos/posDetail', style: { navigationBarTitleText: '终端详情' }, framework: true },
  { path: 'merTerminal/equipment', style: { navigationBarTitleText: '设备管理', navigationStyle: 'custom' } },
  { path: 'merTerminal/selectMerchant', style: { navigationBarTitleText: '选择商户' }, framework: true },
  {
    path: 'equipment/intelligence/scanCode/addScanCode',
    style: { navigationBarTitleText: '添加扫码设备' },
    framework: true,
  },
  {
    path: 'equipment/intelligence/scanCode/scanCodeList',
    style: { navigationBarTitleText: '扫码设备列表', navigationStyle: 'custom', disableScroll: true },
    framework: true,
  },
  {
    path: 'equipment/intelligence/scanCode/scanCodeDetail',
    style: { navigationBarTitleText: '终端详情' },
    framework: true,
  },
  {
    path: 'equipment/taika/taika',
    style: { navigationBarTitleText: '管理台卡', navigationStyle: 'custom', disableScroll: true },
    framework: true,
  },
  { path: 'equipment/taika/addTaika', style: { navigationBarTitleText: '添加台卡' }, framework: true },
  { path: 'equipment/taika/taikaDetails', style: { navigationBarTitleText: '管理台卡' }, framework: true },
  { path: 'equipment/taika/store', style: { navigationBarTitleText: '门店管理' }, framework: true },
  {
    path: 'equipment/taika/terminal/sound',
    style: { navigationBarTitleText: '管理音响', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'equipment/taika/terminal/printer',
    style: { navigationBarTitleText: '管理打印机', navigationStyle: 'custom' },
    framework: true,
  },
  { path: 'equipment/taika/terminal/addSound', style: { navigationBarTitleText: '绑定音响' }, framework: true },
  { path: 'equipment/taika/terminal/addPrinter', style: { navigationBarTitleText: '绑定打印机' }, framework: true },
  {
    path: 'equipment/sound/sound',
    style: { navigationBarTitleText: '管理云音响', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'equipment/printer/printer',
    style: { navigationBarTitleText: '管理打印机', navigationStyle: 'custom' },
    framework: true,
  },
  { path: 'equipment/sound/addSound', style: { navigationBarTitleText: '添加云音响' }, framework: true },
  { path: 'equipment/sound/soundDetails', style: { navigationBarTitleText: '管理云音响' }, framework: true },
  {
    path: 'storeCashier/store',
    style: { navigationBarTitleText: '管理门店', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'storeCashier/cashier',
    style: { navigationBarTitleText: '管理收银员', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'storeCashier/qrCode',
    style: { navigationBarTitleText: '管理二维码', navigationStyle: 'custom' },
    framework: true,
  },
  { path: 'storeCashier/addStore', style: { navigationBarTitleText: '绑定门店' }, framework: true },
  { path: 'storeCashier/addCashier', style: { navigationBarTitleText: '绑定收银员' }, framework: true },
  { path: 'storeCashier/addQrCode', style: { navigationBarTitleText: '绑定二维码' }, framework: true },
  { path: 'equipment/printer/addPrinter', style: { navigationBarTitleText: '添加打印机' }, framework: true },
  { path: 'equipment/printer/printerDetails', style: { navigationBarTitleText: '管理打印机' }, framework: true },
  {
    path: 'storeCashier/store/taiKa',
    style: { navigationBarTitleText: '管理台卡', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'storeCashier/store/printer',
    style: { navigationBarTitleText: '管理云打印机', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'storeCashier/store/sound',
    style: { navigationBarTitleText: '管理云音响', navigationStyle: 'custom' },
    framework: true,
  },
  { path: 'storeCashier/store/addTaiKa', style: { navigationBarTitleText: '绑定台卡' }, framework: true },
  { path: 'storeCashier/store/addPrinter', style: { navigationBarTitleText: '绑定云打印机' }, framework: true },
  { path: 'storeCashier/store/addSound', style: { navigationBarTitleText: '绑定云音响' }, framework: true },
  {
    path: 'storeCashier/cashier/printer',
    style: { navigationBarTitleText: '管理云打印机', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'storeCashier/cashier/sound',
    style: { navigationBarTitleText: '管理云音响', navigationStyle: 'custom' },
    framework: true,
  },
  { path: 'storeCashier/cashier/addPrinter', style: { navigationBarTitleText: '绑定云打印机' }, framework: true },
  { path: 'storeCashier/cashier/addSound', style: { navigationBarTitleText: '绑定云音响' }, framework: true },
] as const satisfies readonly PageEntry[]

const sub_commonality = [
  signInPage,
  { path: 'login/forgetPass', style: { navigationBarTitleText: '', navigationStyle: 'custom', disableScroll: true } },
  { path: 'login/register', style: { navigationBarTitleText: '注册' } },
  { path: 'notice/noticeDetail', style: { navigationBarTitleText: '公告详情' }, framework: true },
  { path: 'notice/noticeMore', style: { navigationBarTitleText: '公告列表' }, framework: true },
  { path: 'publicPage/webView', style: { navigationBarTitleText: '' } },
  { path: 'publicPage/webIndex', style: { navigationBarTitleText: '' } },
  { path: 'publicPage/richText', style: { navigationBarTitleText: '' }, framework: true },
  { path: 'publicPage/aboutUs', style: { navigationBarTitleText: '关于我们', disableScroll: true }, framework: true },
] as const satisfies readonly PageEntry[]

const sub_shopping = [
  { path: 'goods/home', style: { navigationBarTitleText: '设备商城' }, framework: true },
  { path: 'goods/sort', style: { navigationBarTitleText: '设备商城' } },
  { path: 'goods/cart', style: { navigationBarTitleText: '', navigationStyle: 'custom' }, framework: true },
  { path: 'goods/goodsList', style: { navigationBarTitleText: '商品列表' }, framework: true },
  { path: 'product/product', style: { navigationBarTitleText: '商品详情' }, framework: true },
  { path: 'prepayment/prepayment', style: { navigationBarTitleText: '订单付款' }, framework: true },
  { path: 'prepayment/paymentStatus', style: { navigationBarTitleText: '支付成功' } },
  { path: 'address/address', style: { navigationBarTitleText: '选择收货地址' }, framework: true },
  { path: 'address/addressAdd', style: { navigationBarTitleText: '' } },
  { path: 'order/orderList', style: { navigationBarTitleText: '订单列表' } },
  { path: 'order/orderDetails', style: { navigationBarTitleText: '' } },
  { path: 'order/logistics', style: { navigationBarTitleText: '物流信息' }, framework: true },
  { path: 'order/refundSelect', style: { navigationBarTitleText: '申请售后' }, framework: true },
  { path: 'order/refundConfirm', style: { navigationBarTitleText: '申请售后' } },
  { path: 'voucher/voucherInfo', style: { navigationBarTitleText: '我的兑换券' }, framework: true },
  { path: 'voucher/voucherList', style: { navigationBarTitleText: '兑换券' }, framework: true },
  { path: 'voucher/rewardRecord', style: { navigationBarTitleText: '奖励记录' } },
  { path: 'voucher/deductionRecord', style: { navigationBarTitleText: '扣减记录' }, framework: true },
  { path: 'producombo/goodsList', style: { navigationBarTitleText: '商品列表' } },
  { path: 'producombo/product', style: { navigationBarTitleText: '商品详情', navigationStyle: 'custom' } },
] as const satisfies readonly PageEntry[]

const sub_terminal = [
  { path: 'equipment/intellect/add', style: { navigationBarTitleText: '添加智能POS' } },
  {
    path: 'equipment/intellect/list',
    style: { navigationBarTitleText: '智能POS', navigationStyle: 'custom', disableScroll: true },
  },
  { path: 'equipment/intellect/detail', style: { navigationBarTitleText: '终端详情' }, framework: true },
  { path: 'equipment/pos/addPos', style: { navigationBarTitleText: '添加传统POS' }, framework: true },
  {
    path: 'equipment/pos/posList',
    style: { navigationBarTitleText: '传统POS管理', navigationStyle: 'custom', disableScroll: true },
    framework: true,
  },
  { path: 'equipment/pos/posDetail', style: { navigationBarTitleText: '终端详情' }, framework: true },
  { path: 'equipment/scanCode/addScanCode', style: { navigationBarTitleText: '添加扫码设备' }, framework: true },
  {
    path: 'equipment/scanCode/scanCodeList',
    style: { navigationBarTitleText: '扫码设备列表', navigationStyle: 'custom', disableScroll: true },
    framework: true,
  },
  { path: 'equipment/scanCode/scanCodeDetail', style: { navigationBarTitleText: '终端详情' }, framework: true },
  { path: 'equipment/equipment', style: { navigationBarTitleText: '设备管理' }, framework: true },
  {
    path: 'equipment/taika/taika',
    style: { navigationBarTitleText: '管理台卡', navigationStyle: 'custom', disableScroll: true },
    framework: true,
  },
  { path: 'equipment/taika/addTaika', style: { navigationBarTitleText: '添加台卡' }, framework: true },
  { path: 'equipment/taika/taikaDetails', style: { navigationBarTitleText: '管理台卡' }, framework: true },
  { path: 'equipment/taika/store', style: { navigationBarTitleText: '门店管理' }, framework: true },
  {
    path: 'equipment/taika/terminal/sound',
    style: { navigationBarTitleText: '管理音响', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'equipment/taika/terminal/printer',
    style: { navigationBarTitleText: '管理打印机', navigationStyle: 'custom' },
    framework: true,
  },
  { path: 'equipment/taika/terminal/addSound', style: { navigationBarTitleText: '绑定音响' }, framework: true },
  { path: 'equipment/taika/terminal/addPrinter', style: { navigationBarTitleText: '绑定打印机' }, framework: true },
  {
    path: 'equipment/sound/sound',
    style: { navigationBarTitleText: '管理云音响', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'equipment/printer/printer',
    style: { navigationBarTitleText: '管理打印机', navigationStyle: 'custom' },
    framework: true,
  },
  { path: 'equipment/sound/addSound', style: { navigationBarTitleText: '添加云音响' }, framework: true },
  { path: 'equipment/sound/soundDetails', style: { navigationBarTitleText: '管理云音响' }, framework: true },
  {
    path: 'storeCashier/store',
    style: { navigationBarTitleText: '管理门店', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'storeCashier/cashier',
    style: { navigationBarTitleText: '管理收银员', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'storeCashier/qrCode',
    style: { navigationBarTitleText: '管理二维码', navigationStyle: 'custom' },
    framework: true,
  },
  { path: 'storeCashier/addStore', style: { navigationBarTitleText: '绑定门店' }, framework: true },
  { path: 'storeCashier/addCashier', style: { navigationBarTitleText: '绑定收银员' }, framework: true },
  { path: 'storeCashier/addQrCode', style: { navigationBarTitleText: '绑定二维码' }, framework: true },
  { path: 'equipment/printer/addPrinter', style: { navigationBarTitleText: '添加打印机' }, framework: true },
  { path: 'equipment/printer/printerDetails', style: { navigationBarTitleText: '管理打印机' }, framework: true },
  {
    path: 'storeCashier/store/taiKa',
    style: { navigationBarTitleText: '管理台卡', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'storeCashier/store/printer',
    style: { navigationBarTitleText: '管理云打印机', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'storeCashier/store/sound',
    style: { navigationBarTitleText: '管理云音响', navigationStyle: 'custom' },
    framework: true,
  },
  { path: 'storeCashier/store/addTaiKa', style: { navigationBarTitleText: '绑定台卡' }, framework: true },
  { path: 'storeCashier/store/addPrinter', style: { navigationBarTitleText: '绑定云打印机' }, framework: true },
  { path: 'storeCashier/store/addSound', style: { navigationBarTitleText: '绑定云音响' }, framework: true },
  {
    path: 'storeCashier/cashier/printer',
    style: { navigationBarTitleText: '管理云打印机', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'storeCashier/cashier/sound',
    style: { navigationBarTitleText: '管理云音响', navigationStyle: 'custom' },
    framework: true,
  },
  { path: 'storeCashier/cashier/addPrinter', style: { navigationBarTitleText: '绑定云打印机' }, framework: true },
  { path: 'storeCashier/cashier/addSound', style: { navigationBarTitleText: '绑定云音响' }, framework: true },
] as const satisfies readonly PageEntry[]

const sub_merchant = [
  { path: 'information/merchantNet', style: { navigationBarTitleText: '商户入网' } },
  { path: 'information/merchantRegister', style: { navigationBarTitleText: '商户登记' } },
  { path: 'information/merchantAdd', style: { navigationBarTitleText: '新增商户' }, framework: true },
  {
    path: 'information/merchantList',
    style: {
      navigationBarTitleText: '我的商户',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
  },
  { path: 'information/merchantDetails', style: { navigationBarTitleText: '商户详情' } },
  { path: 'information/merchantSucceed', style: { navigationBarTitleText: '提交成功' }, framework: true },
  {
    path: 'alter/alterSort',
    style: {
      navigationBarTitleText: '信息变更',
      navigationStyle: 'custom',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
  },
  { path: 'alter/alterOrder', style: { navigationBarTitleText: '', navigationStyle: 'custom' } },
  { path: 'alter/alterRecord', style: { navigationBarTitleText: '变更记录' } },
  { path: 'alter/alterDetails', style: { navigationBarTitleText: '变更详情' } },
  {
    path: 'shop/storeManagement',
    style: { navigationBarTitleText: '', navigationStyle: 'custom', disableScroll: true },
    framework: true,
  },
  { path: 'shop/addStore', style: { navigationBarTitleText: '' } },
  { path: 'shop/manage', style: { navigationBarTitleText: '管理员', navigationStyle: 'custom', disableScroll: true } },
  { path: 'shop/manageAdd', style: { navigationBarTitleText: '' } },
  { path: 'shop/storeDetails', style: { navigationBarTitleText: '管理门店' } },
  { path: 'shop/contactWay', style: { navigationBarTitleText: '变更联系方式' } },
  {
    path: 'shop/cashierManagement',
    style: { navigationBarTitleText: '', navigationStyle: 'custom', disableScroll: true },
  },
  { path: 'shop/cashierDetails', style: { navigationBarTitleText: '管理收银员' } },
  { path: 'shop/cashierRedact', style: { navigationBarTitleText: '' }, framework: true },
  { path: 'other/weChatAuth', style: { navigationBarTitleText: '实名认证' } },
  { path: 'other/sign', style: { navigationBarTitleText: '合同签约验证码' }, framework: true },
  { path: 'other/authRates', style: { navigationBarTitleText: '设置费率' } },
  { path: 'other/settlement', style: { navigationBarTitleText: '结算查询' } },
  { path: 'other/selectMerchant', style: { navigationBarTitleText: '账号类型' } },
  { path: 'unite/uniteOrder', style: { navigationBarTitleText: '联合收单' } },
  { path: 'unite/uniteOrderDetails', style: { navigationBarTitleText: '活动详情' } },
  { path: 'other/electronicSigning', style: { navigationBarTitleText: '电子签约' } },
  { path: 'other/weChatAuthDetail', style: { navigationBarTitleText: '实名认证' } },
  { path: 'other/authorization', style: { navigationBarTitleText: '实名授权' } },
  {
    path: 'information/myMerchant',
    style: {
      navigationBarTitleText: '我的商户',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
  },
  { path: 'other/setPayParameter', style: { navigationBarTitleText: '设置支付参数' } },
  { path: 'channel/channel', style: { navigationBarTitleText: '通道管理' } },
  { path: 'information/channelList', style: { navigationBarTitleText: '通道商户列表' } },
] as const satisfies readonly PageEntry[]

const sub_invoice = [
  { path: 'payinvoice/invoicePage', style: { navigationBarTitleText: '支付即开票' } },
  { path: 'payinvoice/invoiceList', style: { navigationBarTitleText: '发票查询' } },
  { path: 'purchaser/buyList', style: { navigationBarTitleText: '购方管理' } },
  { path: 'purchaser/buyAdd', style: { navigationBarTitleText: '' } },
  { path: 'payinvoice/invoiceDetails', style: { navigationBarTitleText: '发票详情' } },
  { path: 'payinvoice/invoiceMake', style: { navigationBarTitleText: '换开发票' } },
  { path: 'payinvoice/invoiceEmail', style: { navigationBarTitleText: '发送邮箱' } },
  { path: 'payinvoice/invoiceView', style: { navigationBarTitleText: '' } },
  { path: 'payinvoice/invoiceRefund', style: { navigationBarTitleText: '退款红冲' } },
  { path: 'taxproduct/taxGoodsList', style: { navigationBarTitleText: '商品管理' } },
  {
    path: 'taxproduct/taxGoodsAdd',
    style: {
      navigationBarTitleText: '',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
  },
] as const satisfies readonly PageEntry[]

const sub_service = [
  { path: 'personal/personalInfo', style: { navigationBarTitleText: '个人信息' } },
  { path: 'personal/authInformation', style: { navigationBarTitleText: '' } },
  { path: 'personal/certification', style: { navigationBarTitleText: '实名认证' }, framework: true },
  { path: 'personal/cardAlter', style: { navigationBarTitleText: '', navigationStyle: 'custom' } },
  { path: 'personal/mainCardAlter', style: { navigationBarTitleText: '认证及结算信息' } },
  { path: 'personal/alterSucceed', style: { navigationBarTitleText: '' }, framework: true },
  { path: 'personal/support', style: { navigationBarTitleText: '支持与帮助', disableScroll: true }, framework: true },
  { path: 'personal/secure', style: { navigationBarTitleText: '账户安全', disableScroll: true } },
  { path: 'personal/alterPassword', style: { navigationBarTitleText: '修改登录密码', disableScroll: true } },
  { path: 'personal/alterMobile', style: { navigationBarTitleText: '修改手机号', disableScroll: true } },
  { path: 'personal/unsubscribe', style: { navigationBarTitleText: '注销账号' } },
  { path: 'personal/twoPwd', style: { navigationBarTitleText: '二级密码' } },
  { path: 'channel/expandService', style: { navigationBarTitleText: '新增渠道' } },
  { path: 'channel/channelSerivce', style: { navigationBarTitleText: '我的渠道' }, framework: true },
  {
    path: 'channel/channelList',
    style: {
      navigationBarTitleText: '渠道管理',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR, offset: '50px' } },
    },
  },
  {
    path: 'channel/serviceTop',
    style: { navigationBarTitleText: '', navigationStyle: 'custom', disableScroll: true },
    framework: true,
  },
  { path: 'channel/aisleRate', style: { navigationBarTitleText: '通道配置' } },
  { path: 'channel/policyPage', style: { navigationBarTitleText: '通道管理', navigationStyle: 'custom' } },
  { path: 'channel/policyRate', style: { navigationBarTitleText: '成本配置' } },
  { path: 'channel/policyPurview', style: { navigationBarTitleText: '权限配置' } },
  {
    path: 'channel/channelInvite',
    style: { navigationBarTitleText: '', navigationStyle: 'custom', disableScroll: true },
  },
  { path: 'channel/channelSucceed', style: { navigationBarTitleText: '' } },
  {
    path: 'deal/dealQueryList',
    style: { navigationBarTitleText: '交易查询', disableScroll: true },
    isCount: true,
    framework: true,
  },
  { path: 'deal/dealQueryDetails', style: { navigationBarTitleText: '交易详情' }, isCount: true },
  {
    path: 'dealCount/queryList',
    style: { navigationBarTitleText: '交易查询', disableScroll: true },
    isCount: true,
    framework: true,
  },
  {
    path: 'dealCount/dealCountDetails',
    style: { navigationBarTitleText: '商户统计详情', disableScroll: true },
    isCount: true,
    framework: true,
  },
  {
    path: 'dealCount/dealCountList',
    style: {
      navigationBarTitleText: '交易统计',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
    isCount: true,
  },
] as const satisfies readonly PageEntry[]

const sub_property = [
  { path: 'finance/statisticsDetails', style: { navigationBarTitleText: '' }, isCount: true },
  { path: 'finance/enterprise', style: { navigationBarTitleText: '' }, isCount: true },
  { path: 'finance/enterpriseDetails', style: { navigationBarTitleText: '交易详情' }, isCount: true, framework: true },
  { path: 'finance/directStatisticsDetails', style: { navigationBarTitleText: '' }, isCount: true },
  { path: 'finance/channelStatisticsDetails', style: { navigationBarTitleText: '' }, isCount: true },
  { path: 'channel/channelDetails', style: { navigationBarTitleText: '渠道详情' }, isCount: true },
  { path: 'channel/accessInfo', style: { navigationBarTitleText: '我的渠道' }, isCount: true, framework: true },
  { path: 'channel/accessDetails', style: { navigationBarTitleText: '渠道详情' }, isCount: true, framework: true },
] as const satisfies readonly PageEntry[]

const sub_store = [
  { path: 'rate/setRateManagement', style: { navigationBarTitleText: '机具费率' }, framework: true },
  {
    path: 'rate/rateManagement',
    style: {
      navigationBarTitleText: '机具费率管理',
      navigationStyle: 'custom',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
    framework: true,
  },
  {
    path: 'warehouse/warehouse',
    style: {
      navigationBarTitleText: '库存管理',
      navigationBarBackgroundColor: '#4663FD',
      navigationBarTextStyle: 'white',
    },
  },
  { path: 'warehouse/warehouseDetails', style: { navigationBarTitleText: '库存详情' }, framework: true },
  {
    path: 'equipment/equipment',
    style: {
      navigationBarTitleText: '',
      navigationStyle: 'custom',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
    framework: true,
  },
  {
    path: 'allot/allotRecord',
    style: {
      navigationBarTitleText: '调拨记录',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
    framework: true,
  },
  {
    path: 'allot/allotDetails',
    style: {
      navigationBarTitleText: '',
      navigationStyle: 'custom',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
    framework: true,
  },
  { path: 'allot/allotAddUser', style: { navigationBarTitleText: '设备调拨' }, framework: true },
  { path: 'allot/allotAddCategory', style: { navigationBarTitleText: '设备调拨' }, framework: true },
  { path: 'allot/allotSucceed', style: { navigationBarTitleText: '提交成功' }, framework: true },
  { path: 'rebate/rebateAddUser', style: { navigationBarTitleText: '设备回拨' }, framework: true },
  { path: 'rebate/rebateAddCategory', style: { navigationBarTitleText: '设备回拨' }, framework: true },
  {
    path: 'rebate/rebateRecord',
    style: {
      navigationBarTitleText: '回拨记录',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
    framework: true,
  },
  { path: 'transfer/transferRecord', style: { navigationBarTitleText: '划转记录' }, framework: true },
] as const satisfies readonly PageEntry[]

const sub_wallet = [
  { path: 'activity/flowCardDetail', style: { navigationBarTitleText: '流量卡奖励详情' }, framework: true },
  { path: 'activity/bonusDetail', style: { navigationBarTitleText: '活动奖金详情' }, framework: true },
  { path: 'activity/activeDeposit', style: { navigationBarTitleText: '押金活动奖励' } },
  {
    path: 'activity/activeFlowCard',
    style: {
      navigationBarTitleText: '流量卡奖励列表',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
    framework: true,
  },
  {
    path: 'activity/activeBonus',
    style: {
      navigationBarTitleText: '活动奖金',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
    framework: true,
  },
  { path: 'activity/jldetail', style: { navigationBarTitleText: '设备奖励明细' }, framework: true },
  { path: 'activity/kkdetail', style: { navigationBarTitleText: '设备扣款明细' }, framework: true },
  {
    path: 'activity/activityList',
    style: {
      navigationBarTitleText: '活动奖励及扣款',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
    framework: true,
  },
  { path: 'funds/changesInFunds', style: { navigationBarTitleText: '资金变动记录' }, isCount: true, framework: true },
  { path: 'wallet/wallet', style: { navigationBarTitleText: '钱包管理', navigationStyle: 'custom' }, isCount: true },
  { path: 'invoice/invoice', style: { navigationBarTitleText: '发票管理', disableScroll: true }, framework: true },
  {
    path: 'invoice/addInvoice',
    style: { navigationBarTitleText: '录入发票', navigationStyle: 'custom' },
    framework: true,
  },
  { path: 'invoice/myInvoice', style: { navigationBarTitleText: '我的发票', disableScroll: true }, framework: true },
  { path: 'invoice/notInvoice', style: { navigationBarTitleText: '未核验发票', disableScroll: true }, framework: true },
  { path: 'invoice/invoiceDetail', style: { navigationBarTitleText: '发票详情' }, framework: true },
  { path: 'invoice/invoiceListDetail', style: { navigationBarTitleText: '发票详情' }, framework: true },
  { path: 'invoice/notInvoiceDetail', style: { navigationBarTitleText: '发票详情' }, framework: true },
  { path: 'withdraw/withdraw', style: { navigationBarTitleText: '提现' }, framework: true },
  {
    path: 'withdraw/withdrawList',
    style: { navigationBarTitleText: '提现记录', disableScroll: true },
    framework: true,
  },
  { path: 'dayProfit/dayProfit', style: { navigationBarTitleText: '日结分润', disableScroll: true }, framework: true },
  { path: 'dayProfit/dayProfitDetail', style: { navigationBarTitleText: '日结查看' }, isCount: true, framework: true },
  { path: 'dayProfit/detailed', style: { navigationBarTitleText: '明细', disableScroll: true }, framework: true },
  {
    path: 'monthProfit/monthProfit',
    style: { navigationBarTitleText: '月结分润', disableScroll: true },
    framework: true,
  },
  { path: 'monthProfit/monthProfitDetail', style: { navigationBarTitleText: '月结查看' }, framework: true },
  { path: 'monthProfit/detailed', style: { navigationBarTitleText: '明细', disableScroll: true }, framework: true },
  { path: 'withdraw/bank', style: { navigationBarTitleText: '选择银行卡' }, framework: true },
  { path: 'withdraw/applyWithdraw', style: { navigationBarTitleText: '申请已提交' }, framework: true },
] as const satisfies readonly PageEntry[]

const sub_merDeal = [
  { path: 'dealDetails', style: { navigationBarTitleText: '交易详情' } },
  { path: 'dealQuery', style: { navigationBarTitleText: '交易明细' } },
  { path: 'historyDealList', style: { navigationBarTitleText: '历史交易' } },
  {
    path: 'historyDealListCount',
    style: {
      navigationBarTitleText: '交易统计',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR, offset: '50px' } },
    },
  },
  {
    path: 'historyDealListDetail',
    style: {
      navigationBarTitleText: '详情',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR, offset: '50px' } },
    },
  },
  { path: 'collection/collection', style: { navigationBarTitleText: '收款' }, framework: true },
  {
    path: 'collection/qrCode',
    style: { navigationBarTitleText: '二维码收款', navigationStyle: 'custom' },
    framework: true,
  },
  { path: 'statement/statement', style: { navigationBarTitleText: '报表统计' }, framework: true },
  { path: 'settlement/settlement', style: { navigationBarTitleText: '结算查询', navigationStyle: 'custom' } },
  {
    path: 'bill/billList',
    style: { navigationBarTitleText: '管理台卡', navigationStyle: 'custom', disableScroll: true },
    framework: true,
  },
  { path: 'bill/mailBox', style: { navigationBarTitleText: '管理邮箱' }, framework: true },
  { path: 'bill/addEmil', style: { navigationBarTitleText: '添加新邮箱' }, framework: true },
  { path: 'refund/applyRefund', style: { navigationBarTitleText: '申请退款' }, framework: true },
  { path: 'refund/divisionRefund', style: { navigationBarTitleText: '分账退款' } },
] as const satisfies readonly PageEntry[]

const sub_merNotice = [
  { path: 'details', style: { navigationBarTitleText: '交易通知' }, framework: true },
] as const satisfies readonly PageEntry[]

const sub_merMember = [
  { path: 'member/memberView', style: { navigationBarTitleText: '会员管理' } },
  { path: 'member/memberViewDetails', style: { navigationBarTitleText: '统计详情' } },
  { path: 'member/memberList', style: { navigationBarTitleText: '会员列表' } },
  { path: 'member/memberDetails', style: { navigationBarTitleText: '会员详情' } },
  { path: 'ledger/expenditureRecords', style: { navigationBarTitleText: '', navigationStyle: 'custom' } },
  { path: 'ledger/expenditureDetails', style: { navigationBarTitleText: '', navigationStyle: 'custom' } },
  { path: 'ledger/incomeRecords', style: { navigationBarTitleText: '', navigationStyle: 'custom' } },
  { path: 'ledger/incomeDetails', style: { navigationBarTitleText: '', navigationStyle: 'custom' } },
  { path: 'member/eventList', style: { navigationBarTitleText: '活动管理', navigationStyle: 'custom' } },
  { path: 'member/eventAdd', style: { navigationBarTitleText: '新建会员活动' } },
  { path: 'member/eventDetails', style: { navigationBarTitleText: '活动详情' } },
] as const satisfies readonly PageEntry[]

const sub_marketing = [
  { path: 'coupon/marketCoupon', style: { navigationBarTitleText: '营销发券' } },
  { path: 'coupon/couponType', style: { navigationBarTitleText: '发券类型' } },
  { path: 'coupon/couponAdd', style: { navigationBarTitleText: '创建发券' } },
  { path: 'coupon/couponList', style: { navigationBarTitleText: '发券活动' } },
  { path: 'coupon/couponDetails', style: { navigationBarTitleText: '活动详情' } },
  { path: 'coupon/billRecords', style: { navigationBarTitleText: '核销记录' } },
  { path: 'coupon/billDetails', style: { navigationBarTitleText: '核销详情' } },
  { path: 'coupon/couponStatus', style: { navigationBarTitleText: '成功' } },
  { path: 'discount/discountAdd', style: { navigationBarTitleText: '创建满减' } },
  { path: 'discount/discountList', style: { navigationBarTitleText: '满减活动', navigationStyle: 'custom' } },
  { path: 'discount/discountDetails', style: { navigationBarTitleText: '满减详情' } },
] as const satisfies readonly PageEntry[]

const sub_merStore = [
  {
    path: 'manage/manage',
    style: { navigationBarTitleText: '管理员', navigationStyle: 'custom', disableScroll: true },
  },
  { path: 'manage/manageAdd', style: { navigationBarTitleText: '' } },
  { path: 'common/editPwd', style: { navigationBarTitleText: '修改密码' }, framework: true },
  { path: 'cashier/cashierDetails', style: { navigationBarTitleText: '管理收银员' } },
  {
    path: 'cashier/cashierManagement',
    style: { navigationBarTitleText: '', navigationStyle: 'custom', disableScroll: true },
  },
  { path: 'cashier/cashierRedact', style: { navigationBarTitleText: '' } },
  { path: 'store/contactWay', style: { navigationBarTitleText: '变更联系方式' } },
  { path: 'store/storeDetails', style: { navigationBarTitleText: '管理门店' }, framework: true },
  {
    path: 'store/storeManagement',
    style: { navigationBarTitleText: '', navigationStyle: 'custom', disableScroll: true },
    framework: true,
  },
  { path: 'store/addStore', style: { navigationBarTitleText: '' } },
] as const satisfies readonly PageEntry[]

const sub_payPass = [
  { path: 'payFees/applyOpen', style: { navigationBarTitleText: '缴费通申请开通' } },
  { path: 'payFees/payFeesPass', style: { navigationBarTitleText: '缴费通' } },
  { path: 'payFees/payFeesAdd', style: { navigationBarTitleText: '新建缴费单' } },
  { path: 'payFees/payFeesOrder', style: { navigationBarTitleText: '编辑缴费单' } },
  { path: 'payFees/payFeesSuccess', style: { navigationBarTitleText: '' } },
  { path: 'payFees/payFeesPreview', style: { navigationBarTitleText: '预览' } },
  { path: 'collect/collectList', style: { navigationBarTitleText: '收款记录' } },
  { path: 'collect/collectDetails', style: { navigationBarTitleText: '收款详情' } },
] as const satisfies readonly PageEntry[]

const sub_meraccount = [
  { path: 'balance/walletNew', style: { navigationBarTitleText: '提现', navigationStyle: 'custom' } },
  {
    path: 'balance/wallet',
    style: {
      navigationBarTitleText: '钱包流水',
      navigationStyle: 'custom',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
  },
  { path: 'balance/withdrawOrders', style: { navigationBarTitleText: '选择提现订单' } },
  { path: 'balance/withdrawRecord', style: { navigationBarTitleText: '提现记录' } },
  { path: 'balance/withdraw', style: { navigationBarTitleText: '提现' } },
  { path: 'order/orderList', style: { navigationBarTitleText: '押金订单', navigationStyle: 'custom' } },
  { path: 'order/orderDetails', style: { navigationBarTitleText: '订单详情' } },
  { path: 'order/cashRecord', style: { navigationBarTitleText: '返现明细' } },
  { path: 'order/orderRefund', style: { navigationBarTitleText: '申请退款' } },
] as const satisfies readonly PageEntry[]

const sub_handover = [
  { path: 'shiftHandover/shiftHandoverAdd', style: { navigationBarTitleText: '班次交接' } },
  { path: 'shiftHandover/shiftHandoverList', style: { navigationBarTitleText: '交接记录' } },
  { path: 'shiftHandover/printerSelect', style: { navigationBarTitleText: '选择打印机' } },
] as const satisfies readonly PageEntry[]

export const subPackageRoots = [
  'pages/find',
  'pages/merTerminals',
  'pages/commonality',
  'pages/shopping',
  'pages/terminal',
  'pages/merchant',
  'pages/invoice',
  'pages/service',
  'pages/property',
  'pages/store',
  'pages/wallet',
  'pages/merDeal',
  'pages/merNotice',
  'pages/merMember',
  'pages/marketing',
  'pages/merStore',
  'pages/payPass',
  'pages/meraccount',
  'pages/handover',
] as const

const subPackageLists = {
  'pages/find': sub_find,
  'pages/merTerminals': sub_merTerminals,
  'pages/commonality': sub_commonality,
  'pages/shopping': sub_shopping,
  'pages/terminal': sub_terminal,
  'pages/merchant': sub_merchant,
  'pages/invoice': sub_invoice,
  'pages/service': sub_service,
  'pages/property': sub_property,
  'pages/store': sub_store,
  'pages/wallet': sub_wallet,
  'pages/merDeal': sub_merDeal,
  'pages/merNotice': sub_merNotice,
  'pages/merMember': sub_merMember,
  'pages/marketing': sub_marketing,
  'pages/merStore': sub_merStore,
  'pages/payPass': sub_payPass,
  'pages/meraccount': sub_meraccount,
  'pages/handover': sub_handover,
} as const satisfies Record<(typeof subPackageRoots)[number], readonly PageEntry[]>

type PathsOf<L extends readonly { path: string }[]> = L[number]['path']
type SubPackageLists = typeof subPackageLists

/** Every registered screen's address path, "/pages/...": a typo in a route fails the type-check. */
export type RoutePath =
  | `/${PathsOf<typeof mainPages>}`
  | { [R in keyof SubPackageLists]: `/${R}/${PathsOf<SubPackageLists[R]>}` }[keyof SubPackageLists]

export const pagesTable: PagesTable = {
  // how widget tags in templates resolve to files under src/components
  easycom: {
    autoscan: true,
    custom: {
      '^u-(.*)': 'control-kit/$1',
      '^c-(.*)': '@/components/c-picker/$1/index.vue',
      '^two-(.*)': '@/components/twoPwd/$1.vue',
    },
  },
  pages: mainPages,
  subPackages: subPackageRoots.map((root) => ({ root, pages: subPackageLists[root] })),
  tabBar: {
    color: '#999',
    selectedColor: '#4c4c4c',
    borderStyle: 'black',
    backgroundColor: '#FFFFFF',
    list: [
      { pagePath: 'pages/tabBar/home/home' },
      { pagePath: 'pages/tabBar/asset/asset' },
      { pagePath: 'pages/tabBar/mine/mine' },
      { pagePath: 'pages/tabBar/merFind/merFind' },
      { pagePath: 'pages/tabBar/merNotice/merNotice' },
      { pagePath: 'pages/tabBar/merAsset/merAsset' },
      { pagePath: 'pages/tabBar/merMine/merMine' },
    ],
  },
  globalStyle: {
    navigationBarTextStyle: 'black',
    navigationBarTitleText: 'Tallivo',
    navigationBarBackgroundColor: '#FFFFFF',
    backgroundColor: '#F8F8F8',
  },
  uniIdRouter: {},
  condition: { current: 0, list: [{ name: '', path: '', query: '' }] },
}
