// The page registry: every screen the page stack can open, with its window settings.
// Data only; `routes.ts` derives the form the page stack reads.
import { signInPage } from './signInPage'
import { tokens } from '../styles/tokens'

/**
 * Holds the app's screens as literal tables and derives both run-time data and a compile-time type
 * from them. Each package has its own list of entries, checked against the entry type but keeping
 * its exact strings. The lists are keyed by package root, and that keyed record feeds two outputs:
 * the exported table, which pairs each root with its list in the order of the roots array, and the
 * route type, which joins root and path into addresses. Everything is built once when the module
 * loads, so constants such as the pull colour and the example records must stand above the lists
 * that use them.
 */
export interface PullToRefresh {
  /**
   * A single permitted literal, so another indicator style is a type error until this union is
   * widened. The entries keep the literal because their lists end in `as const`; without it the
   * value would widen to string and no longer fit.
   */
  style: 'circle'
  /**
   * The entries below fill this from PULL_COLOR, so the refresh indicators change colour together.
   * Writing a literal colour in one entry would take that screen out of the shared setting.
   */
  color: string
  /**
   * A length with its unit inside the string, such as '50px'; a bare number does not fit the type.
   * Most entries leave it out, and then no key is present at all. The home screen, the channel
   * list and two of the merchant's history screens set it.
   */
  offset?: string
}

/**
 * Serves both a single screen's `style` and the table's `globalStyle`, which is why each key is
 * optional: a screen names just what it needs, and the shared values stand once in `globalStyle`.
 * As the entries are checked against this type, a misspelt key or a value outside a union fails
 * the type-check instead of being carried silently into the table.
 */
export interface WindowStyle {
  /**
   * Set by the entries written out below even when the screen also has navigationStyle 'custom',
   * so a title can be present in the table for a screen that asks for a custom bar. Do not take
   * the presence of a title as a sign that the standard bar is in use; navigationStyle tells that.
   */
  navigationBarTitleText?: string
  /**
   * The entries written out below give this key just for 'custom' and omit it otherwise. Code that
   * reads the table should therefore treat an absent key like 'default' and not compare with
   * 'default' alone.
   */
  navigationStyle?: 'default' | 'custom'
  /**
   * Change this together with navigationBarTextStyle. The shared pair is a '#FFFFFF' bar with
   * black text; the stock screen 'warehouse/warehouse' replaces both, with tokens.primary and
   * white.
   */
  navigationBarBackgroundColor?: string
  /**
   * Limited to two words, not a colour code. Overriding it alone can hide the title: 'white' over
   * the shared '#FFFFFF' bar would be white on white, so a screen that sets 'white' needs its own
   * bar colour as well.
   */
  navigationBarTextStyle?: 'black' | 'white'
  /**
   * The colour behind the page, separate from the bar's colour above. It is given once, as
   * '#F8F8F8' in `globalStyle`, and the entries written out below do not override it.
   */
  backgroundColor?: string
  /**
   * Each entry below that turns this on also gives `app.pullToRefresh`, so that the app build gets
   * its circle and colour. The type does not tie the two together: when adding a screen that
   * refreshes by pulling, write both, and when removing the gesture, remove both.
   */
  enablePullDownRefresh?: boolean
  /**
   * Not combined with enablePullDownRefresh in the entries written out below: a screen either
   * holds its page still, as the list screens with custom bars often do, or lets the page be
   * pulled. The type would accept both, so keep them apart when copying a style.
   */
  disableScroll?: boolean
  /**
   * The same name also exists inside `app`. Because the app settings are lifted to the top level
   * for the route list, an entry that gave both would offer two values for one key; choose one
   * place.
   */
  bounce?: 'none'
  /** settings that only the app build honours; lifted to the top level in the route list */
  app?: { pullToRefresh?: PullToRefresh; bounce?: 'none' }
}

/** Who opens a screen: anyone, a provider, a merchant, or both signed-in roles. */
export type ScreenRole = 'public' | 'service' | 'merchant' | 'shared'

/**
 * Describes one screen, and is applied to the lists with `satisfies` and not as an annotation.
 * That way an entry with an unknown role or a missing style is rejected, while its path keeps its
 * exact string type, which RoutePath depends on. The optional flags are typed `true` alone, so a
 * screen that lacks the property leaves the key out; `framework: false` does not compile.
 */
export interface PageEntry {
  /**
   * Written without a leading slash. In the main list it is the full path, such as
   * 'pages/tabBar/home/home'; in a package list it is relative to the root, so 'video/relation'
   * under 'pages/find' becomes '/pages/find/video/relation'. It is not unique by itself:
   * 'equipment/intellect/add' stands in both the merTerminals and the terminal package. Use root
   * and path together as the key of a screen.
   */
  path: string
  /** the role whose session the screen is drawn for */
  role: ScreenRole
  /** the query its main road opens it with, for the sweeps that open every screen; values unencoded */
  example?: Readonly<Record<string, string>>
  /**
   * Required, unlike the example and the flags, so code walking the table can read `entry.style`
   * without testing for undefined. The settings inside it may still be absent.
   */
  style: WindowStyle
  /** counted by page-residence reporting */
  isCount?: true
  /** a screen of the shared framework: its contents come from there, not from this app */
  framework?: true
}

/**
 * The run-time form of one package. Splitting root from path lets the same relative path occur in
 * several packages, and a reader of the table has to join the two with a slash to get a screen's
 * address.
 */
export interface SubPackage {
  /**
   * Has neither a leading nor a trailing slash, for example 'pages/find'. Both RoutePath and
   * readers of the table add the separators, so a slash written here would end up doubled in the
   * address.
   */
  root: string
  /**
   * Must stay readonly: the lists are declared `as const`, which makes them readonly tuples, and
   * TypeScript does not let those be assigned to a mutable PageEntry[]. It also keeps readers from
   * pushing into or sorting arrays that are shared with this module.
   */
  pages: readonly PageEntry[]
}

/**
 * Settings of the bar plus the screens that belong to it. The list holds provider and merchant
 * screens side by side, with no role of its own; whoever needs the tabs of one role has to look
 * the paths up among the main entries and read `role` there.
 */
export interface TabBarSettings {
  /**
   * Colour of a tab that is not chosen. It is a plain string, so the type-check does not notice a
   * malformed colour.
   */
  color: string
  /**
   * Colour of the chosen tab. The table uses '#4c4c4c' against '#999' for the rest, so the chosen
   * tab is the darker one; keep that difference when changing either value.
   */
  selectedColor: string
  /**
   * One of two words, unlike the neighbouring colours: a hex value such as '#000' is rejected by
   * the type.
   */
  borderStyle: 'black' | 'white'
  /**
   * Colour of the bar itself, given apart from `globalStyle.backgroundColor`, which is '#F8F8F8'
   * in this table while the bar is '#FFFFFF'. Changing one leaves the other as it was.
   */
  backgroundColor: string
  /**
   * Full paths without a leading slash, spelled as in the main list. They are typed as plain
   * strings, not as RoutePath, so renaming a main screen does not raise a type error here: update
   * both by hand. Being a main screen does not by itself make a tab either;
   * 'pages/tabBar/study/study' is in the main list but not in this one.
   */
  list: { pagePath: string }[]
}

/**
 * The wide shape that readers of the registry work with. Paths are ordinary strings here; the
 * exact addresses survive only in RoutePath, which is taken from the literal lists and not from
 * this type. Each group is required, so a reader need not test whether, say, the tab bar exists.
 */
export interface PagesTable {
  /**
   * `custom` maps a tag pattern to a file template in which $1 stands for what the brackets
   * captured. With '^c-(.*)', a tag 'c-date' captures 'date' and gives
   * '@/components/c-picker/date/index.vue'; with '^u-(.*)', 'u-icon' gives 'control-kit/icon'. The
   * ^ ties each pattern to the start of the tag, so the prefixes u-, c- and two- do not overlap
   * and no tag matches two of them.
   */
  easycom: { autoscan: true; custom: Record<string, string> }
  /**
   * Screens outside any package; their paths are already complete, so nothing is put in front of
   * them but the leading slash of an address.
   */
  pages: readonly PageEntry[]
  /**
   * The outer array is an ordinary mutable one, since it is a fresh result of `map`, but the
   * `pages` inside each element is the very list declared above, not a copy.
   */
  subPackages: SubPackage[]
  /**
   * Kept apart from the screens' own entries: a tab is named here by path alone, and its title,
   * role and window settings are found in the main list.
   */
  tabBar: TabBarSettings
  /**
   * Values meant for all screens, in the same type as a screen's own style. Anything set here
   * applies across the app, so a change for one screen belongs in that screen's entry.
   */
  globalStyle: WindowStyle
  /**
   * Record<string, never> accepts an empty object and refuses any property with a value, so
   * nothing can be added here without first changing the type.
   */
  uniIdRouter: Record<string, never>
  /**
   * `current` is an index into `list`. The table gives 0 with one element, so the index is in
   * range; if the list is ever emptied or shortened, `current` has to be adjusted with it, because
   * the type does not check the range.
   */
  condition: { current: number; list: { name: string; path: string; query: string }[] }
}

/**
 * Read once from the design tokens when the module loads, and stored as a plain string in each
 * entry. A later change to the token object would not reach the entries already built. It has to
 * be declared before the lists, since they use it while being evaluated and a `const` cannot be
 * read earlier.
 */
const PULL_COLOR = tokens.primary

// The example queries open the demo's own records: 味道小馆 and what it holds
const WEIDAO = 'M330106000101'
// a picture of one dot, as the invoice viewer shows an issued invoice
const DOT_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='
// a performance panel's first query, without its dates: the statistics then cover today
const FIRST_TRADE_QUERY = {
  mode: 'single',
  queryType: 1,
  queryName: '交易',
  dateType: 1,
  aisleCode: '',
  aisleName: '筛选',
}
/**
 * Turned into text because an example may hold only string values, so an object has to travel as
 * JSON in a single query key. The numbers stay numbers inside it: after JSON.parse, queryType is 1
 * and not '1'. The text contains quotes, braces and Chinese characters and is not yet encoded, so
 * whoever builds an address from it must encode it first.
 */
const FIRST_TRADE = JSON.stringify(FIRST_TRADE_QUERY)
/**
 * The spread comes first and the changed keys after it, because in an object literal the later
 * value wins; reversed, the trade values would overwrite the channel ones. The result has mode
 * 'multiple', queryType 3 and queryName '渠道', and keeps dateType 1 and aisleName '筛选' from the
 * base. The base object itself is not altered, so the trade query is unaffected.
 */
const FIRST_CHANNEL = JSON.stringify({ ...FIRST_TRADE_QUERY, mode: 'multiple', queryType: 3, queryName: '渠道' })

/**
 * `as const satisfies` does two jobs here and in the lists below. `as const` keeps each path as
 * its exact string, and `satisfies` checks the entry without widening it. An annotation `:
 * PageEntry[]` would check as well, but the paths would turn into plain strings and RoutePath
 * would then accept any text after the slash. Home is the one screen here for both roles; the
 * others belong to either the provider or the merchant.
 */
const mainPages = [
  {
    path: 'pages/tabBar/home/home',
    role: 'shared',
    style: {
      navigationBarTitleText: '首页',
      navigationStyle: 'custom',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR, offset: '50px' } },
    },
    isCount: true,
    framework: true,
  },
  {
    path: 'pages/tabBar/study/study',
    role: 'service',
    style: { navigationBarTitleText: '学习', disableScroll: true },
    framework: true,
  },
  {
    path: 'pages/tabBar/asset/asset',
    role: 'service',
    style: { navigationBarTitleText: '数据管理', navigationStyle: 'custom' },
    isCount: true,
  },
  { path: 'pages/tabBar/mine/mine', role: 'service', style: { navigationBarTitleText: '', navigationStyle: 'custom' } },
  { path: 'pages/tabBar/merFind/merFind', role: 'merchant', style: { navigationBarTitleText: '发现' } },
  { path: 'pages/tabBar/merNotice/merNotice', role: 'merchant', style: { navigationBarTitleText: '通知' } },
  { path: 'pages/tabBar/merAsset/merAsset', role: 'merchant', style: { navigationBarTitleText: '数据' } },
  {
    path: 'pages/tabBar/merMine/merMine',
    role: 'merchant',
    style: { navigationBarTitleText: '我的', navigationStyle: 'custom' },
  },
] as const satisfies readonly PageEntry[]

/**
 * Merchant screens under 'pages/find'. The exportId in one example contains a slash, a reminder
 * that example values are raw: put into an address without encoding, it could be read as part of a
 * path. The two "add" forms take `type: 'add'`, whereas other packages say `netType: 'add'` for
 * their forms; the key is part of what each screen is opened with, so do not unify them in this
 * table alone.
 */
const sub_find = [
  { path: 'video/relation', role: 'merchant', example: { title: '视频号' }, style: { navigationBarTitleText: '关联' } },
  { path: 'video/videoDrainage', role: 'merchant', style: { navigationBarTitleText: '视频引流' } },
  {
    path: 'video/videoDrainageSet',
    role: 'merchant',
    example: { id: '1', title: '视频号' },
    style: {
      navigationBarTitleText: '设置',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
  },
  {
    path: 'video/videoDrainageView',
    role: 'merchant',
    example: { exportId: 'export/UzFfAgtgekIEAQAAAAA1000' },
    style: {
      navigationBarTitleText: '编辑',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
  },
  { path: 'private/private', role: 'merchant', style: { navigationBarTitleText: '私域管理' } },
  {
    path: 'private/closure',
    role: 'merchant',
    style: {
      navigationBarTitleText: '抖音截流',
      navigationStyle: 'custom',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
  },
  {
    path: 'private/closureAdd',
    role: 'merchant',
    example: { type: 'add' },
    style: { navigationBarTitleText: '抖音截流信息' },
  },
  {
    path: 'private/friends',
    role: 'merchant',
    style: {
      navigationBarTitleText: '加好友/加群',
      navigationStyle: 'custom',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
  },
  {
    path: 'private/friendsAdd',
    role: 'merchant',
    example: { type: 'add' },
    style: { navigationBarTitleText: '加好友/加群信息' },
  },
  {
    path: 'external/unionpayCTC',
    role: 'merchant',
    example: { rpiNo: WEIDAO },
    style: { navigationBarTitleText: '', navigationStyle: 'custom' },
  },
] as const satisfies readonly PageEntry[]

/**
 * Merchant screens for devices, stores and cashiers. Many relative paths occur again in the
 * terminal package with role 'service', and the root alone separates them:
 * '/pages/merTerminals/equipment/intellect/add' against '/pages/terminal/equipment/intellect/add'.
 * The two are not exact mirrors: scan-code screens lie under 'equipment/intelligence/scanCode'
 * here and under 'equipment/scanCode' there. All entries but 'merTerminal/equipment' are flagged
 * as framework screens, and that one alone has an example, opened with userNo.
 */
const sub_merTerminals = [
  {
    path: 'equipment/intellect/add',
    role: 'merchant',
    style: { navigationBarTitleText: '添加智能POS' },
    framework: true,
  },
  {
    path: 'equipment/intellect/list',
    role: 'merchant',
    style: { navigationBarTitleText: '智能POS', navigationStyle: 'custom', disableScroll: true },
    framework: true,
  },
  {
    path: 'equipment/intellect/detail',
    role: 'merchant',
    style: { navigationBarTitleText: '终端详情' },
    framework: true,
  },
  { path: 'equipment/pos/addPos', role: 'merchant', style: { navigationBarTitleText: '添加传统POS' }, framework: true },
  {
    path: 'equipment/pos/posList',
    role: 'merchant',
    style: { navigationBarTitleText: '传统POS管理', navigationStyle: 'custom', disableScroll: true },
    framework: true,
  },
  { path: 'equipment/pos/posDetail', role: 'merchant', style: { navigationBarTitleText: '终端详情' }, framework: true },
  {
    path: 'merTerminal/equipment',
    role: 'merchant',
    example: { userNo: WEIDAO },
    style: { navigationBarTitleText: '设备管理', navigationStyle: 'custom' },
  },
  {
    path: 'merTerminal/selectMerchant',
    role: 'merchant',
    style: { navigationBarTitleText: '选择商户' },
    framework: true,
  },
  {
    path: 'equipment/intelligence/scanCode/addScanCode',
    role: 'merchant',
    style: { navigationBarTitleText: '添加扫码设备' },
    framework: true,
  },
  {
    path: 'equipment/intelligence/scanCode/scanCodeList',
    role: 'merchant',
    style: { navigationBarTitleText: '扫码设备列表', navigationStyle: 'custom', disableScroll: true },
    framework: true,
  },
  {
    path: 'equipment/intelligence/scanCode/scanCodeDetail',
    role: 'merchant',
    style: { navigationBarTitleText: '终端详情' },
    framework: true,
  },
  {
    path: 'equipment/taika/taika',
    role: 'merchant',
    style: { navigationBarTitleText: '管理台卡', navigationStyle: 'custom', disableScroll: true },
    framework: true,
  },
  {
    path: 'equipment/taika/addTaika',
    role: 'merchant',
    style: { navigationBarTitleText: '添加台卡' },
    framework: true,
  },
  {
    path: 'equipment/taika/taikaDetails',
    role: 'merchant',
    style: { navigationBarTitleText: '管理台卡' },
    framework: true,
  },
  { path: 'equipment/taika/store', role: 'merchant', style: { navigationBarTitleText: '门店管理' }, framework: true },
  {
    path: 'equipment/taika/terminal/sound',
    role: 'merchant',
    style: { navigationBarTitleText: '管理音响', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'equipment/taika/terminal/printer',
    role: 'merchant',
    style: { navigationBarTitleText: '管理打印机', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'equipment/taika/terminal/addSound',
    role: 'merchant',
    style: { navigationBarTitleText: '绑定音响' },
    framework: true,
  },
  {
    path: 'equipment/taika/terminal/addPrinter',
    role: 'merchant',
    style: { navigationBarTitleText: '绑定打印机' },
    framework: true,
  },
  {
    path: 'equipment/sound/sound',
    role: 'merchant',
    style: { navigationBarTitleText: '管理云音响', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'equipment/printer/printer',
    role: 'merchant',
    style: { navigationBarTitleText: '管理打印机', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'equipment/sound/addSound',
    role: 'merchant',
    style: { navigationBarTitleText: '添加云音响' },
    framework: true,
  },
  {
    path: 'equipment/sound/soundDetails',
    role: 'merchant',
    style: { navigationBarTitleText: '管理云音响' },
    framework: true,
  },
  {
    path: 'storeCashier/store',
    role: 'merchant',
    style: { navigationBarTitleText: '管理门店', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'storeCashier/cashier',
    role: 'merchant',
    style: { navigationBarTitleText: '管理收银员', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'storeCashier/qrCode',
    role: 'merchant',
    style: { navigationBarTitleText: '管理二维码', navigationStyle: 'custom' },
    framework: true,
  },
  { path: 'storeCashier/addStore', role: 'merchant', style: { navigationBarTitleText: '绑定门店' }, framework: true },
  {
    path: 'storeCashier/addCashier',
    role: 'merchant',
    style: { navigationBarTitleText: '绑定收银员' },
    framework: true,
  },
  {
    path: 'storeCashier/addQrCode',
    role: 'merchant',
    style: { navigationBarTitleText: '绑定二维码' },
    framework: true,
  },
  {
    path: 'equipment/printer/addPrinter',
    role: 'merchant',
    style: { navigationBarTitleText: '添加打印机' },
    framework: true,
  },
  {
    path: 'equipment/printer/printerDetails',
    role: 'merchant',
    style: { navigationBarTitleText: '管理打印机' },
    framework: true,
  },
  {
    path: 'storeCashier/store/taiKa',
    role: 'merchant',
    style: { navigationBarTitleText: '管理台卡', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'storeCashier/store/printer',
    role: 'merchant',
    style: { navigationBarTitleText: '管理云打印机', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'storeCashier/store/sound',
    role: 'merchant',
    style: { navigationBarTitleText: '管理云音响', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'storeCashier/store/addTaiKa',
    role: 'merchant',
    style: { navigationBarTitleText: '绑定台卡' },
    framework: true,
  },
  {
    path: 'storeCashier/store/addPrinter',
    role: 'merchant',
    style: { navigationBarTitleText: '绑定云打印机' },
    framework: true,
  },
  {
    path: 'storeCashier/store/addSound',
    role: 'merchant',
    style: { navigationBarTitleText: '绑定云音响' },
    framework: true,
  },
  {
    path: 'storeCashier/cashier/printer',
    role: 'merchant',
    style: { navigationBarTitleText: '管理云打印机', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'storeCashier/cashier/sound',
    role: 'merchant',
    style: { navigationBarTitleText: '管理云音响', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'storeCashier/cashier/addPrinter',
    role: 'merchant',
    style: { navigationBarTitleText: '绑定云打印机' },
    framework: true,
  },
  {
    path: 'storeCashier/cashier/addSound',
    role: 'merchant',
    style: { navigationBarTitleText: '绑定云音响' },
    framework: true,
  },
] as const satisfies readonly PageEntry[]

/**
 * The first entry comes from its own module and must keep a literal path there. If its path were a
 * plain string, the union of paths for this package would collapse to string, and a typo after
 * '/pages/commonality/' would compile. It is also the only entry here that can supply
 * 'login/login', the address that signing out relaunches. The password and registration screens
 * are 'public', as they are needed without a session; the remaining ones written here are
 * 'shared'.
 */
const sub_commonality = [
  signInPage,
  {
    path: 'login/forgetPass',
    role: 'public',
    example: { tabIndex: '2' },
    style: { navigationBarTitleText: '', navigationStyle: 'custom', disableScroll: true },
  },
  { path: 'login/register', role: 'public', example: { tabIndex: '2' }, style: { navigationBarTitleText: '注册' } },
  {
    path: 'notice/noticeDetail',
    role: 'shared',
    example: { id: '9001' },
    style: { navigationBarTitleText: '公告详情' },
    framework: true,
  },
  { path: 'notice/noticeMore', role: 'shared', style: { navigationBarTitleText: '公告列表' }, framework: true },
  { path: 'publicPage/webView', role: 'shared', style: { navigationBarTitleText: '' } },
  { path: 'publicPage/webIndex', role: 'shared', example: { rpiNo: WEIDAO }, style: { navigationBarTitleText: '' } },
  {
    path: 'publicPage/richText',
    role: 'shared',
    example: { id: 'app_user_policy' },
    style: { navigationBarTitleText: '' },
    framework: true,
  },
  {
    path: 'publicPage/aboutUs',
    role: 'shared',
    style: { navigationBarTitleText: '关于我们', disableScroll: true },
    framework: true,
  },
] as const satisfies readonly PageEntry[]

/**
 * Roles are mixed, so the role cannot be told from the package: most screens are the provider's,
 * the payment result is shared by both roles, and the two under 'producombo' are the merchant's.
 * Names repeat too: 'goods/goodsList' and 'producombo/goodsList' carry the same title for
 * different roles, and 'order/orderList' exists again under 'pages/meraccount'. Check the full
 * address before linking to one of them.
 */
const sub_shopping = [
  { path: 'goods/home', role: 'service', style: { navigationBarTitleText: '设备商城' }, framework: true },
  { path: 'goods/sort', role: 'service', style: { navigationBarTitleText: '设备商城' } },
  {
    path: 'goods/cart',
    role: 'service',
    style: { navigationBarTitleText: '', navigationStyle: 'custom' },
    framework: true,
  },
  { path: 'goods/goodsList', role: 'service', style: { navigationBarTitleText: '商品列表' }, framework: true },
  { path: 'product/product', role: 'service', style: { navigationBarTitleText: '商品详情' }, framework: true },
  { path: 'prepayment/prepayment', role: 'service', style: { navigationBarTitleText: '订单付款' }, framework: true },
  { path: 'prepayment/paymentStatus', role: 'shared', style: { navigationBarTitleText: '支付成功' } },
  { path: 'address/address', role: 'service', style: { navigationBarTitleText: '选择收货地址' }, framework: true },
  { path: 'address/addressAdd', role: 'service', style: { navigationBarTitleText: '' } },
  {
    path: 'order/orderList',
    role: 'service',
    example: { current: '0', orderState: '' },
    style: { navigationBarTitleText: '订单列表' },
  },
  {
    path: 'order/orderDetails',
    role: 'service',
    example: { orderCode: 'SO2026122800017', type: 'order' },
    style: { navigationBarTitleText: '' },
  },
  { path: 'order/logistics', role: 'service', style: { navigationBarTitleText: '物流信息' }, framework: true },
  { path: 'order/refundSelect', role: 'service', style: { navigationBarTitleText: '申请售后' }, framework: true },
  { path: 'order/refundConfirm', role: 'service', style: { navigationBarTitleText: '申请售后' } },
  { path: 'voucher/voucherInfo', role: 'service', style: { navigationBarTitleText: '我的兑换券' }, framework: true },
  { path: 'voucher/voucherList', role: 'service', style: { navigationBarTitleText: '兑换券' }, framework: true },
  { path: 'voucher/rewardRecord', role: 'service', style: { navigationBarTitleText: '奖励记录' } },
  { path: 'voucher/deductionRecord', role: 'service', style: { navigationBarTitleText: '扣减记录' }, framework: true },
  { path: 'producombo/goodsList', role: 'merchant', style: { navigationBarTitleText: '商品列表' } },
  {
    path: 'producombo/product',
    role: 'merchant',
    example: { mealCode: 'TC202601' },
    style: { navigationBarTitleText: '商品详情', navigationStyle: 'custom' },
  },
] as const satisfies readonly PageEntry[]

/**
 * Provider screens for devices, stores and cashiers. Flags are set per entry and do not follow the
 * merchant package: 'equipment/intellect/add' and 'equipment/intellect/list' are framework screens
 * there but not here, where they have examples with a merchant number and rptNo '32'.
 * 'equipment/equipment' occurs again under 'pages/store', with a different style, so moving an
 * entry between the packages changes its address and perhaps its look.
 */
const sub_terminal = [
  {
    path: 'equipment/intellect/add',
    role: 'service',
    example: { rpiNo: WEIDAO, rptNo: '32' },
    style: { navigationBarTitleText: '添加智能POS' },
  },
  {
    path: 'equipment/intellect/list',
    role: 'service',
    example: { rpiNo: WEIDAO, rptNo: '32' },
    style: { navigationBarTitleText: '智能POS', navigationStyle: 'custom', disableScroll: true },
  },
  {
    path: 'equipment/intellect/detail',
    role: 'service',
    example: { rsSn: 'QX6W2026001234' },
    style: { navigationBarTitleText: '终端详情' },
    framework: true,
  },
  { path: 'equipment/pos/addPos', role: 'service', style: { navigationBarTitleText: '添加传统POS' }, framework: true },
  {
    path: 'equipment/pos/posList',
    role: 'service',
    style: { navigationBarTitleText: '传统POS管理', navigationStyle: 'custom', disableScroll: true },
    framework: true,
  },
  { path: 'equipment/pos/posDetail', role: 'service', style: { navigationBarTitleText: '终端详情' }, framework: true },
  {
    path: 'equipment/scanCode/addScanCode',
    role: 'service',
    style: { navigationBarTitleText: '添加扫码设备' },
    framework: true,
  },
  {
    path: 'equipment/scanCode/scanCodeList',
    role: 'service',
    style: { navigationBarTitleText: '扫码设备列表', navigationStyle: 'custom', disableScroll: true },
    framework: true,
  },
  {
    path: 'equipment/scanCode/scanCodeDetail',
    role: 'service',
    style: { navigationBarTitleText: '终端详情' },
    framework: true,
  },
  {
    path: 'equipment/equipment',
    role: 'service',
    example: { isServe: '0', userNo: WEIDAO },
    style: { navigationBarTitleText: '设备管理' },
    framework: true,
  },
  {
    path: 'equipment/taika/taika',
    role: 'service',
    style: { navigationBarTitleText: '管理台卡', navigationStyle: 'custom', disableScroll: true },
    framework: true,
  },
  { path: 'equipment/taika/addTaika', role: 'service', style: { navigationBarTitleText: '添加台卡' }, framework: true },
  {
    path: 'equipment/taika/taikaDetails',
    role: 'service',
    style: { navigationBarTitleText: '管理台卡' },
    framework: true,
  },
  { path: 'equipment/taika/store', role: 'service', style: { navigationBarTitleText: '门店管理' }, framework: true },
  {
    path: 'equipment/taika/terminal/sound',
    role: 'service',
    style: { navigationBarTitleText: '管理音响', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'equipment/taika/terminal/printer',
    role: 'service',
    style: { navigationBarTitleText: '管理打印机', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'equipment/taika/terminal/addSound',
    role: 'service',
    style: { navigationBarTitleText: '绑定音响' },
    framework: true,
  },
  {
    path: 'equipment/taika/terminal/addPrinter',
    role: 'service',
    style: { navigationBarTitleText: '绑定打印机' },
    framework: true,
  },
  {
    path: 'equipment/sound/sound',
    role: 'service',
    style: { navigationBarTitleText: '管理云音响', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'equipment/printer/printer',
    role: 'service',
    style: { navigationBarTitleText: '管理打印机', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'equipment/sound/addSound',
    role: 'service',
    style: { navigationBarTitleText: '添加云音响' },
    framework: true,
  },
  {
    path: 'equipment/sound/soundDetails',
    role: 'service',
    style: { navigationBarTitleText: '管理云音响' },
    framework: true,
  },
  {
    path: 'storeCashier/store',
    role: 'service',
    style: { navigationBarTitleText: '管理门店', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'storeCashier/cashier',
    role: 'service',
    style: { navigationBarTitleText: '管理收银员', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'storeCashier/qrCode',
    role: 'service',
    style: { navigationBarTitleText: '管理二维码', navigationStyle: 'custom' },
    framework: true,
  },
  { path: 'storeCashier/addStore', role: 'service', style: { navigationBarTitleText: '绑定门店' }, framework: true },
  {
    path: 'storeCashier/addCashier',
    role: 'service',
    style: { navigationBarTitleText: '绑定收银员' },
    framework: true,
  },
  { path: 'storeCashier/addQrCode', role: 'service', style: { navigationBarTitleText: '绑定二维码' }, framework: true },
  {
    path: 'equipment/printer/addPrinter',
    role: 'service',
    style: { navigationBarTitleText: '添加打印机' },
    framework: true,
  },
  {
    path: 'equipment/printer/printerDetails',
    role: 'service',
    style: { navigationBarTitleText: '管理打印机' },
    framework: true,
  },
  {
    path: 'storeCashier/store/taiKa',
    role: 'service',
    style: { navigationBarTitleText: '管理台卡', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'storeCashier/store/printer',
    role: 'service',
    style: { navigationBarTitleText: '管理云打印机', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'storeCashier/store/sound',
    role: 'service',
    style: { navigationBarTitleText: '管理云音响', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'storeCashier/store/addTaiKa',
    role: 'service',
    style: { navigationBarTitleText: '绑定台卡' },
    framework: true,
  },
  {
    path: 'storeCashier/store/addPrinter',
    role: 'service',
    style: { navigationBarTitleText: '绑定云打印机' },
    framework: true,
  },
  {
    path: 'storeCashier/store/addSound',
    role: 'service',
    style: { navigationBarTitleText: '绑定云音响' },
    framework: true,
  },
  {
    path: 'storeCashier/cashier/printer',
    role: 'service',
    style: { navigationBarTitleText: '管理云打印机', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'storeCashier/cashier/sound',
    role: 'service',
    style: { navigationBarTitleText: '管理云音响', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'storeCashier/cashier/addPrinter',
    role: 'service',
    style: { navigationBarTitleText: '绑定云打印机' },
    framework: true,
  },
  {
    path: 'storeCashier/cashier/addSound',
    role: 'service',
    style: { navigationBarTitleText: '绑定云音响' },
    framework: true,
  },
] as const satisfies readonly PageEntry[]

/**
 * Screens with which the provider looks after merchants; 'other/selectMerchant' is the exception
 * and belongs to the merchant role. Several examples pass a whole object as JSON under one key,
 * and the key differs by screen: merchantInfo, info or item. Types inside the JSON matter:
 * custType is the number 1 there, while merchantType '1' as a plain query value is text. The store
 * and cashier examples reuse id '2001', id '3002' and one rpsNo, so these screens open on the same
 * demo records.
 */
const sub_merchant = [
  {
    path: 'information/merchantNet',
    role: 'service',
    example: { netType: 'add' },
    style: { navigationBarTitleText: '商户入网' },
  },
  {
    path: 'information/merchantRegister',
    role: 'service',
    example: { rpiNo: 'M330106000114' },
    style: { navigationBarTitleText: '商户登记' },
  },
  { path: 'information/merchantAdd', role: 'service', style: { navigationBarTitleText: '新增商户' }, framework: true },
  {
    path: 'information/merchantList',
    role: 'service',
    style: {
      navigationBarTitleText: '我的商户',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
  },
  {
    path: 'information/merchantDetails',
    role: 'service',
    example: { rpiNo: WEIDAO, merchantType: '1' },
    style: { navigationBarTitleText: '商户详情' },
  },
  {
    path: 'information/merchantSucceed',
    role: 'service',
    example: { barTitle: '开通申请' },
    style: { navigationBarTitleText: '提交成功' },
    framework: true,
  },
  {
    path: 'alter/alterSort',
    role: 'service',
    example: { rpiNo: WEIDAO, merchantType: '1' },
    style: {
      navigationBarTitleText: '信息变更',
      navigationStyle: 'custom',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
  },
  {
    path: 'alter/alterOrder',
    role: 'service',
    example: { rpiNo: WEIDAO, changeKind: '2', changeType: '21', changeTypeName: '通道基本信息变更' },
    style: { navigationBarTitleText: '', navigationStyle: 'custom' },
  },
  {
    path: 'alter/alterRecord',
    role: 'service',
    example: { rpiNo: WEIDAO },
    style: { navigationBarTitleText: '变更记录' },
  },
  {
    path: 'alter/alterDetails',
    role: 'service',
    example: { changeNo: 'BG202609120001' },
    style: { navigationBarTitleText: '变更详情' },
  },
  {
    path: 'shop/storeManagement',
    role: 'service',
    example: { rpiNo: WEIDAO },
    style: { navigationBarTitleText: '', navigationStyle: 'custom', disableScroll: true },
    framework: true,
  },
  { path: 'shop/addStore', role: 'service', example: { rpiNo: WEIDAO }, style: { navigationBarTitleText: '' } },
  {
    path: 'shop/manage',
    role: 'service',
    example: { rpiNo: WEIDAO },
    style: { navigationBarTitleText: '管理员', navigationStyle: 'custom', disableScroll: true },
  },
  {
    path: 'shop/manageAdd',
    role: 'service',
    example: { staffType: '2', type: 'add', rpiNo: WEIDAO },
    style: { navigationBarTitleText: '' },
  },
  {
    path: 'shop/storeDetails',
    role: 'service',
    example: { id: '2001' },
    style: { navigationBarTitleText: '管理门店' },
  },
  {
    path: 'shop/contactWay',
    role: 'service',
    example: { id: '2001' },
    style: { navigationBarTitleText: '变更联系方式' },
  },
  {
    path: 'shop/cashierManagement',
    role: 'service',
    example: { rpsNo: 'MD33010600011', rpiNo: WEIDAO },
    style: { navigationBarTitleText: '', navigationStyle: 'custom', disableScroll: true },
  },
  {
    path: 'shop/cashierDetails',
    role: 'service',
    example: { id: '3002' },
    style: { navigationBarTitleText: '管理收银员' },
  },
  {
    path: 'shop/cashierRedact',
    role: 'service',
    example: { id: '3002', rpsNo: 'MD33010600011', rpiNo: WEIDAO },
    style: { navigationBarTitleText: '' },
    framework: true,
  },
  {
    path: 'other/weChatAuth',
    role: 'service',
    example: { merchantInfo: JSON.stringify({ rpiNo: WEIDAO, oemPolicyNo: 'OP20260101' }) },
    style: { navigationBarTitleText: '实名认证' },
  },
  { path: 'other/sign', role: 'service', style: { navigationBarTitleText: '合同签约验证码' }, framework: true },
  { path: 'other/authRates', role: 'service', style: { navigationBarTitleText: '设置费率' } },
  {
    path: 'other/settlement',
    role: 'service',
    example: { rpiNo: WEIDAO, oemPolicyNo: 'OP20260101' },
    style: { navigationBarTitleText: '结算查询' },
  },
  { path: 'other/selectMerchant', role: 'merchant', style: { navigationBarTitleText: '账号类型' } },
  {
    path: 'unite/uniteOrder',
    role: 'service',
    example: { rpiNo: WEIDAO, aisleCode: 'YSPAY', oemPolicyNo: 'OP20260101' },
    style: { navigationBarTitleText: '联合收单' },
  },
  {
    path: 'unite/uniteOrderDetails',
    role: 'service',
    example: { activeCode: 'BA2026001' },
    style: { navigationBarTitleText: '活动详情' },
  },
  {
    path: 'other/electronicSigning',
    role: 'service',
    example: { rpiNo: WEIDAO },
    style: { navigationBarTitleText: '电子签约' },
  },
  {
    path: 'other/weChatAuthDetail',
    role: 'service',
    example: { info: JSON.stringify({ rpiNo: WEIDAO, oemPolicyNo: 'OP20260101', aisleKindName: '锦程' }) },
    style: { navigationBarTitleText: '实名认证' },
  },
  {
    path: 'other/authorization',
    role: 'service',
    example: { info: JSON.stringify({ custType: 1, rpiNo: WEIDAO, oemPolicyNo: 'OP20260101' }) },
    style: { navigationBarTitleText: '实名授权' },
  },
  {
    path: 'information/myMerchant',
    role: 'service',
    style: {
      navigationBarTitleText: '我的商户',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
  },
  {
    path: 'other/setPayParameter',
    role: 'service',
    example: { item: JSON.stringify({ rpiNo: WEIDAO, oemPolicyNo: 'OP20260101' }), type: '1' },
    style: { navigationBarTitleText: '设置支付参数' },
  },
  {
    path: 'channel/channel',
    role: 'service',
    example: { rpiNo: WEIDAO, oemPolicyNo: 'OP20260101' },
    style: { navigationBarTitleText: '通道管理' },
  },
  { path: 'information/channelList', role: 'service', style: { navigationBarTitleText: '通道商户列表' } },
] as const satisfies readonly PageEntry[]

/**
 * Merchant screens for invoices, buyers and taxable goods. Most examples need just the merchant
 * number. The viewer's example gives pdfUrl a data address holding a picture, so it opens without
 * fetching any document; that value contains ';', ',' and '=' and must be encoded as a whole, or
 * the query would be cut at the wrong place. Detail, reissue, mail and refund screens have no
 * example, so a sweep opens them without a query.
 */
const sub_invoice = [
  {
    path: 'payinvoice/invoicePage',
    role: 'merchant',
    example: { rpiNo: WEIDAO },
    style: { navigationBarTitleText: '支付即开票' },
  },
  {
    path: 'payinvoice/invoiceList',
    role: 'merchant',
    example: { rpiNo: WEIDAO },
    style: { navigationBarTitleText: '发票查询' },
  },
  {
    path: 'purchaser/buyList',
    role: 'merchant',
    example: { rpiNo: WEIDAO },
    style: { navigationBarTitleText: '购方管理' },
  },
  { path: 'purchaser/buyAdd', role: 'merchant', example: { rpiNo: WEIDAO }, style: { navigationBarTitleText: '' } },
  { path: 'payinvoice/invoiceDetails', role: 'merchant', style: { navigationBarTitleText: '发票详情' } },
  { path: 'payinvoice/invoiceMake', role: 'merchant', style: { navigationBarTitleText: '换开发票' } },
  { path: 'payinvoice/invoiceEmail', role: 'merchant', style: { navigationBarTitleText: '发送邮箱' } },
  {
    path: 'payinvoice/invoiceView',
    role: 'merchant',
    example: { pdfUrl: DOT_PNG },
    style: { navigationBarTitleText: '' },
  },
  { path: 'payinvoice/invoiceRefund', role: 'merchant', style: { navigationBarTitleText: '退款红冲' } },
  {
    path: 'taxproduct/taxGoodsList',
    role: 'merchant',
    example: { rpiNo: WEIDAO },
    style: { navigationBarTitleText: '商品管理' },
  },
  {
    path: 'taxproduct/taxGoodsAdd',
    role: 'merchant',
    example: { rpiNo: WEIDAO },
    style: {
      navigationBarTitleText: '',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
  },
] as const satisfies readonly PageEntry[]

/**
 * Provider screens for the account, channels and deals. The isCount flag is on the entries under
 * 'deal' and 'dealCount' and on no others in this list. Keys with one name can carry different
 * kinds of value: stateType is '2' for 'personal/alterSucceed' but 'policyPage' for
 * 'channel/channelSucceed'. The two card screens also differ, one taking bankAuditStatus and the
 * other authAuditStatus. Paths such as 'channel/channelSerivce' are addresses, so changing a
 * letter changes RoutePath and the links that use it.
 */
const sub_service = [
  { path: 'personal/personalInfo', role: 'service', style: { navigationBarTitleText: '个人信息' } },
  { path: 'personal/authInformation', role: 'service', style: { navigationBarTitleText: '' } },
  { path: 'personal/certification', role: 'service', style: { navigationBarTitleText: '实名认证' }, framework: true },
  {
    path: 'personal/cardAlter',
    role: 'service',
    example: { bankAuditStatus: '1', serviceType: '1' },
    style: { navigationBarTitleText: '', navigationStyle: 'custom' },
  },
  {
    path: 'personal/mainCardAlter',
    role: 'service',
    example: { authAuditStatus: '1', serviceType: '1' },
    style: { navigationBarTitleText: '认证及结算信息' },
  },
  {
    path: 'personal/alterSucceed',
    role: 'service',
    example: { barTitle: '结算信息', stateType: '2' },
    style: { navigationBarTitleText: '' },
    framework: true,
  },
  {
    path: 'personal/support',
    role: 'service',
    style: { navigationBarTitleText: '支持与帮助', disableScroll: true },
    framework: true,
  },
  { path: 'personal/secure', role: 'service', style: { navigationBarTitleText: '账户安全', disableScroll: true } },
  {
    path: 'personal/alterPassword',
    role: 'service',
    style: { navigationBarTitleText: '修改登录密码', disableScroll: true },
  },
  {
    path: 'personal/alterMobile',
    role: 'service',
    style: { navigationBarTitleText: '修改手机号', disableScroll: true },
  },
  { path: 'personal/unsubscribe', role: 'service', style: { navigationBarTitleText: '注销账号' } },
  { path: 'personal/twoPwd', role: 'service', style: { navigationBarTitleText: '二级密码' } },
  { path: 'channel/expandService', role: 'service', style: { navigationBarTitleText: '新增渠道' } },
  { path: 'channel/channelSerivce', role: 'service', style: { navigationBarTitleText: '我的渠道' }, framework: true },
  {
    path: 'channel/channelList',
    role: 'service',
    style: {
      navigationBarTitleText: '渠道管理',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR, offset: '50px' } },
    },
  },
  {
    path: 'channel/serviceTop',
    role: 'service',
    style: { navigationBarTitleText: '', navigationStyle: 'custom', disableScroll: true },
    framework: true,
  },
  {
    path: 'channel/aisleRate',
    role: 'service',
    example: { active: '1', serviceNo: 'SP33020015' },
    style: { navigationBarTitleText: '通道配置' },
  },
  {
    path: 'channel/policyPage',
    role: 'service',
    example: { serviceNo: 'SP33020015' },
    style: { navigationBarTitleText: '通道管理', navigationStyle: 'custom' },
  },
  {
    path: 'channel/policyRate',
    role: 'service',
    example: { type: 'view', policyNo: 'PL1001', id: '7001' },
    style: { navigationBarTitleText: '成本配置' },
  },
  {
    path: 'channel/policyPurview',
    role: 'service',
    example: { policyNo: 'PL1001', id: '7001' },
    style: { navigationBarTitleText: '权限配置' },
  },
  {
    path: 'channel/channelInvite',
    role: 'service',
    style: { navigationBarTitleText: '', navigationStyle: 'custom', disableScroll: true },
  },
  {
    path: 'channel/channelSucceed',
    role: 'service',
    example: { barTitle: '结算价', msgTitle: '您已成功配置结算价', stateType: 'policyPage', goLang: '1' },
    style: { navigationBarTitleText: '' },
  },
  {
    path: 'deal/dealQueryList',
    role: 'service',
    style: { navigationBarTitleText: '交易查询', disableScroll: true },
    isCount: true,
    framework: true,
  },
  { path: 'deal/dealQueryDetails', role: 'service', style: { navigationBarTitleText: '交易详情' }, isCount: true },
  {
    path: 'dealCount/queryList',
    role: 'service',
    style: { navigationBarTitleText: '交易查询', disableScroll: true },
    isCount: true,
    framework: true,
  },
  {
    path: 'dealCount/dealCountDetails',
    role: 'service',
    style: { navigationBarTitleText: '商户统计详情', disableScroll: true },
    isCount: true,
    framework: true,
  },
  {
    path: 'dealCount/dealCountList',
    role: 'service',
    style: {
      navigationBarTitleText: '交易统计',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
    isCount: true,
  },
] as const satisfies readonly PageEntry[]

/**
 * Provider statistics; each entry here is counted for page residence. The examples pair a query
 * with a performanceType: '1' and '2' go with the trade query, '2' adding `type: 'direct'`, and
 * '3' goes with the channel query. Keep the pairs together when editing. The 'finance/enterprise'
 * example extends the trade query with a merchant and countType '2'; those keys are new to the
 * object, so nothing from the base is overridden.
 */
const sub_property = [
  {
    path: 'finance/statisticsDetails',
    role: 'service',
    example: { query: FIRST_TRADE, performanceType: '1' },
    style: { navigationBarTitleText: '' },
    isCount: true,
  },
  {
    path: 'finance/enterprise',
    role: 'service',
    example: {
      query: JSON.stringify({ ...FIRST_TRADE_QUERY, rpiNo: WEIDAO, rpiName: '杭州西湖区味道小馆', countType: '2' }),
    },
    style: { navigationBarTitleText: '' },
    isCount: true,
  },
  {
    path: 'finance/enterpriseDetails',
    role: 'service',
    style: { navigationBarTitleText: '交易详情' },
    isCount: true,
    framework: true,
  },
  {
    path: 'finance/directStatisticsDetails',
    role: 'service',
    example: { query: FIRST_TRADE, performanceType: '2', type: 'direct' },
    style: { navigationBarTitleText: '' },
    isCount: true,
  },
  {
    path: 'finance/channelStatisticsDetails',
    role: 'service',
    example: { query: FIRST_CHANNEL, performanceType: '3' },
    style: { navigationBarTitleText: '' },
    isCount: true,
  },
  {
    path: 'channel/channelDetails',
    role: 'service',
    example: { query: FIRST_CHANNEL, performanceType: '3' },
    style: { navigationBarTitleText: '渠道详情' },
    isCount: true,
  },
  {
    path: 'channel/accessInfo',
    role: 'service',
    style: { navigationBarTitleText: '我的渠道' },
    isCount: true,
    framework: true,
  },
  {
    path: 'channel/accessDetails',
    role: 'service',
    style: { navigationBarTitleText: '渠道详情' },
    isCount: true,
    framework: true,
  },
] as const satisfies readonly PageEntry[]

/**
 * Provider screens for stock, rates and moving devices. 'warehouse/warehouse' is the entry with
 * its own bar colours, and it sets background and text together so that the title stays readable.
 * It reads tokens.primary directly and not PULL_COLOR: both hold the same value, but giving
 * PULL_COLOR another value would leave this bar unchanged. It is also the one screen here not
 * flagged as a framework screen.
 */
const sub_store = [
  { path: 'rate/setRateManagement', role: 'service', style: { navigationBarTitleText: '机具费率' }, framework: true },
  {
    path: 'rate/rateManagement',
    role: 'service',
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
    role: 'service',
    style: {
      navigationBarTitleText: '库存管理',
      navigationBarBackgroundColor: tokens.primary,
      navigationBarTextStyle: 'white',
    },
  },
  {
    path: 'warehouse/warehouseDetails',
    role: 'service',
    example: { rptNo: '32' },
    style: { navigationBarTitleText: '库存详情' },
    framework: true,
  },
  {
    path: 'equipment/equipment',
    role: 'service',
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
    role: 'service',
    style: {
      navigationBarTitleText: '调拨记录',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
    framework: true,
  },
  {
    path: 'allot/allotDetails',
    role: 'service',
    style: {
      navigationBarTitleText: '',
      navigationStyle: 'custom',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
    framework: true,
  },
  { path: 'allot/allotAddUser', role: 'service', style: { navigationBarTitleText: '设备调拨' }, framework: true },
  { path: 'allot/allotAddCategory', role: 'service', style: { navigationBarTitleText: '设备调拨' }, framework: true },
  { path: 'allot/allotSucceed', role: 'service', style: { navigationBarTitleText: '提交成功' }, framework: true },
  { path: 'rebate/rebateAddUser', role: 'service', style: { navigationBarTitleText: '设备回拨' }, framework: true },
  { path: 'rebate/rebateAddCategory', role: 'service', style: { navigationBarTitleText: '设备回拨' }, framework: true },
  {
    path: 'rebate/rebateRecord',
    role: 'service',
    style: {
      navigationBarTitleText: '回拨记录',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
    framework: true,
  },
  { path: 'transfer/transferRecord', role: 'service', style: { navigationBarTitleText: '划转记录' }, framework: true },
] as const satisfies readonly PageEntry[]

/**
 * Provider screens for rewards, invoices, withdrawals and profit. Folder names may repeat the
 * root's last part, so 'wallet/wallet' has the address '/pages/wallet/wallet/wallet'; none of the
 * three can be dropped. Similar screens do not share flags: the daily detail
 * 'dayProfit/dayProfitDetail' is counted, while 'monthProfit/monthProfitDetail' is not. The
 * invoice screens here are the provider's and are separate from the merchant's package
 * 'pages/invoice'.
 */
const sub_wallet = [
  {
    path: 'activity/flowCardDetail',
    role: 'service',
    style: { navigationBarTitleText: '流量卡奖励详情' },
    framework: true,
  },
  { path: 'activity/bonusDetail', role: 'service', style: { navigationBarTitleText: '活动奖金详情' }, framework: true },
  { path: 'activity/activeDeposit', role: 'service', style: { navigationBarTitleText: '押金活动奖励' } },
  {
    path: 'activity/activeFlowCard',
    role: 'service',
    style: {
      navigationBarTitleText: '流量卡奖励列表',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
    framework: true,
  },
  {
    path: 'activity/activeBonus',
    role: 'service',
    style: {
      navigationBarTitleText: '活动奖金',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
    framework: true,
  },
  { path: 'activity/jldetail', role: 'service', style: { navigationBarTitleText: '设备奖励明细' }, framework: true },
  { path: 'activity/kkdetail', role: 'service', style: { navigationBarTitleText: '设备扣款明细' }, framework: true },
  {
    path: 'activity/activityList',
    role: 'service',
    style: {
      navigationBarTitleText: '活动奖励及扣款',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
    framework: true,
  },
  {
    path: 'funds/changesInFunds',
    role: 'service',
    style: { navigationBarTitleText: '资金变动记录' },
    isCount: true,
    framework: true,
  },
  {
    path: 'wallet/wallet',
    role: 'service',
    example: { isInstitution: '0' },
    style: { navigationBarTitleText: '钱包管理', navigationStyle: 'custom' },
    isCount: true,
  },
  {
    path: 'invoice/invoice',
    role: 'service',
    style: { navigationBarTitleText: '发票管理', disableScroll: true },
    framework: true,
  },
  {
    path: 'invoice/addInvoice',
    role: 'service',
    style: { navigationBarTitleText: '录入发票', navigationStyle: 'custom' },
    framework: true,
  },
  {
    path: 'invoice/myInvoice',
    role: 'service',
    style: { navigationBarTitleText: '我的发票', disableScroll: true },
    framework: true,
  },
  {
    path: 'invoice/notInvoice',
    role: 'service',
    style: { navigationBarTitleText: '未核验发票', disableScroll: true },
    framework: true,
  },
  { path: 'invoice/invoiceDetail', role: 'service', style: { navigationBarTitleText: '发票详情' }, framework: true },
  {
    path: 'invoice/invoiceListDetail',
    role: 'service',
    style: { navigationBarTitleText: '发票详情' },
    framework: true,
  },
  { path: 'invoice/notInvoiceDetail', role: 'service', style: { navigationBarTitleText: '发票详情' }, framework: true },
  { path: 'withdraw/withdraw', role: 'service', style: { navigationBarTitleText: '提现' }, framework: true },
  {
    path: 'withdraw/withdrawList',
    role: 'service',
    style: { navigationBarTitleText: '提现记录', disableScroll: true },
    framework: true,
  },
  {
    path: 'dayProfit/dayProfit',
    role: 'service',
    style: { navigationBarTitleText: '日结分润', disableScroll: true },
    framework: true,
  },
  {
    path: 'dayProfit/dayProfitDetail',
    role: 'service',
    style: { navigationBarTitleText: '日结查看' },
    isCount: true,
    framework: true,
  },
  {
    path: 'dayProfit/detailed',
    role: 'service',
    style: { navigationBarTitleText: '明细', disableScroll: true },
    framework: true,
  },
  {
    path: 'monthProfit/monthProfit',
    role: 'service',
    style: { navigationBarTitleText: '月结分润', disableScroll: true },
    framework: true,
  },
  {
    path: 'monthProfit/monthProfitDetail',
    role: 'service',
    style: { navigationBarTitleText: '月结查看' },
    framework: true,
  },
  {
    path: 'monthProfit/detailed',
    role: 'service',
    style: { navigationBarTitleText: '明细', disableScroll: true },
    framework: true,
  },
  { path: 'withdraw/bank', role: 'service', style: { navigationBarTitleText: '选择银行卡' }, framework: true },
  { path: 'withdraw/applyWithdraw', role: 'service', style: { navigationBarTitleText: '申请已提交' }, framework: true },
] as const satisfies readonly PageEntry[]

/**
 * Merchant screens for deals, bills and refunds. Some paths have no folder, so 'dealDetails'
 * becomes '/pages/merDeal/dealDetails'. The example of the history detail nests an object in its
 * JSON: after parsing, currentMer.userNo is the demo merchant, userMerchantType is the number 2
 * and tabName the number 1. Written as separate query keys, these would arrive as text and the
 * nesting would be lost.
 */
const sub_merDeal = [
  { path: 'dealDetails', role: 'merchant', style: { navigationBarTitleText: '交易详情' } },
  { path: 'dealQuery', role: 'merchant', style: { navigationBarTitleText: '交易明细' } },
  { path: 'historyDealList', role: 'merchant', style: { navigationBarTitleText: '历史交易' } },
  {
    path: 'historyDealListCount',
    role: 'merchant',
    style: {
      navigationBarTitleText: '交易统计',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR, offset: '50px' } },
    },
  },
  {
    path: 'historyDealListDetail',
    role: 'merchant',
    example: {
      param: JSON.stringify({ currentMer: { userNo: WEIDAO, userMerchantType: 2 }, tabMoneyCount: 0, tabName: 1 }),
    },
    style: {
      navigationBarTitleText: '详情',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR, offset: '50px' } },
    },
  },
  { path: 'collection/collection', role: 'merchant', style: { navigationBarTitleText: '收款' }, framework: true },
  {
    path: 'collection/qrCode',
    role: 'merchant',
    style: { navigationBarTitleText: '二维码收款', navigationStyle: 'custom' },
    framework: true,
  },
  { path: 'statement/statement', role: 'merchant', style: { navigationBarTitleText: '报表统计' }, framework: true },
  {
    path: 'settlement/settlement',
    role: 'merchant',
    style: { navigationBarTitleText: '结算查询', navigationStyle: 'custom' },
  },
  {
    path: 'bill/billList',
    role: 'merchant',
    style: { navigationBarTitleText: '管理台卡', navigationStyle: 'custom', disableScroll: true },
    framework: true,
  },
  { path: 'bill/mailBox', role: 'merchant', style: { navigationBarTitleText: '管理邮箱' }, framework: true },
  { path: 'bill/addEmil', role: 'merchant', style: { navigationBarTitleText: '添加新邮箱' }, framework: true },
  { path: 'refund/applyRefund', role: 'merchant', style: { navigationBarTitleText: '申请退款' }, framework: true },
  { path: 'refund/divisionRefund', role: 'merchant', style: { navigationBarTitleText: '分账退款' } },
] as const satisfies readonly PageEntry[]

/**
 * A package with a single screen still needs a list of its own, because RoutePath and the table
 * are both built from lists; it yields the one address '/pages/merNotice/details'. The notice tab
 * is another screen, in the main list under 'pages/tabBar/merNotice/merNotice', so the two share a
 * folder name but not an address.
 */
const sub_merNotice = [
  {
    path: 'details',
    role: 'merchant',
    example: { id: 'P100470' },
    style: { navigationBarTitleText: '交易通知' },
    framework: true,
  },
] as const satisfies readonly PageEntry[]

/**
 * Merchant screens for members, their money records and member events. The same demo merchant is
 * passed as userNo to the member overview but as rpiNo to the income records: the value is shared,
 * the key is not, so an example copied from one to the other would leave the screen without the
 * key it is opened with. The member detail and the income records open on two different members.
 */
const sub_merMember = [
  {
    path: 'member/memberView',
    role: 'merchant',
    example: { userNo: WEIDAO },
    style: { navigationBarTitleText: '会员管理' },
  },
  { path: 'member/memberViewDetails', role: 'merchant', style: { navigationBarTitleText: '统计详情' } },
  { path: 'member/memberList', role: 'merchant', style: { navigationBarTitleText: '会员列表' } },
  {
    path: 'member/memberDetails',
    role: 'merchant',
    example: { rpiMemberNo: 'HY0001010001' },
    style: { navigationBarTitleText: '会员详情' },
  },
  {
    path: 'ledger/expenditureRecords',
    role: 'merchant',
    style: { navigationBarTitleText: '', navigationStyle: 'custom' },
  },
  {
    path: 'ledger/expenditureDetails',
    role: 'merchant',
    style: { navigationBarTitleText: '', navigationStyle: 'custom' },
  },
  {
    path: 'ledger/incomeRecords',
    role: 'merchant',
    example: { rpiNo: WEIDAO, rpiMemberNo: 'HY0001010002' },
    style: { navigationBarTitleText: '', navigationStyle: 'custom' },
  },
  { path: 'ledger/incomeDetails', role: 'merchant', style: { navigationBarTitleText: '', navigationStyle: 'custom' } },
  {
    path: 'member/eventList',
    role: 'merchant',
    style: { navigationBarTitleText: '活动管理', navigationStyle: 'custom' },
  },
  {
    path: 'member/eventAdd',
    role: 'merchant',
    example: { netType: 'add' },
    style: { navigationBarTitleText: '新建会员活动' },
  },
  {
    path: 'member/eventDetails',
    role: 'merchant',
    example: { id: '6201' },
    style: { navigationBarTitleText: '活动详情' },
  },
] as const satisfies readonly PageEntry[]

/**
 * Merchant screens for coupons and discounts. The examples all use `id` for details, yet the ids
 * belong to different kinds of record: '6401' for a coupon activity, '6500' for a redemption and
 * '6301' for a discount. The two creation forms take `netType: 'add'`, while the status screen
 * takes `type: 'add'`.
 */
const sub_marketing = [
  { path: 'coupon/marketCoupon', role: 'merchant', style: { navigationBarTitleText: '营销发券' } },
  { path: 'coupon/couponType', role: 'merchant', style: { navigationBarTitleText: '发券类型' } },
  {
    path: 'coupon/couponAdd',
    role: 'merchant',
    example: { netType: 'add' },
    style: { navigationBarTitleText: '创建发券' },
  },
  { path: 'coupon/couponList', role: 'merchant', style: { navigationBarTitleText: '发券活动' } },
  {
    path: 'coupon/couponDetails',
    role: 'merchant',
    example: { id: '6401' },
    style: { navigationBarTitleText: '活动详情' },
  },
  { path: 'coupon/billRecords', role: 'merchant', style: { navigationBarTitleText: '核销记录' } },
  {
    path: 'coupon/billDetails',
    role: 'merchant',
    example: { id: '6500' },
    style: { navigationBarTitleText: '核销详情' },
  },
  {
    path: 'coupon/couponStatus',
    role: 'merchant',
    example: { type: 'add' },
    style: { navigationBarTitleText: '成功' },
  },
  {
    path: 'discount/discountAdd',
    role: 'merchant',
    example: { netType: 'add' },
    style: { navigationBarTitleText: '创建满减' },
  },
  {
    path: 'discount/discountList',
    role: 'merchant',
    style: { navigationBarTitleText: '满减活动', navigationStyle: 'custom' },
  },
  {
    path: 'discount/discountDetails',
    role: 'merchant',
    example: { id: '6301' },
    style: { navigationBarTitleText: '满减详情' },
  },
] as const satisfies readonly PageEntry[]

/**
 * Merchant screens for administrators, stores and cashiers, close to those under 'shop' in the
 * merchant package and opened on the same demo store and cashier. Do not copy entries across
 * blindly: 'manage/manageAdd' takes staffType '0' and no merchant number here, but '2' with one
 * there, and the framework flags differ, with 'store/storeDetails' flagged here and its
 * counterpart not, and the reverse for the cashier editor.
 */
const sub_merStore = [
  {
    path: 'manage/manage',
    role: 'merchant',
    style: { navigationBarTitleText: '管理员', navigationStyle: 'custom', disableScroll: true },
  },
  {
    path: 'manage/manageAdd',
    role: 'merchant',
    example: { staffType: '0', type: 'add' },
    style: { navigationBarTitleText: '' },
  },
  { path: 'common/editPwd', role: 'merchant', style: { navigationBarTitleText: '修改密码' }, framework: true },
  {
    path: 'cashier/cashierDetails',
    role: 'merchant',
    example: { id: '3002' },
    style: { navigationBarTitleText: '管理收银员' },
  },
  {
    path: 'cashier/cashierManagement',
    role: 'merchant',
    example: { rpsNo: 'MD33010600011', rpiNo: WEIDAO },
    style: { navigationBarTitleText: '', navigationStyle: 'custom', disableScroll: true },
  },
  {
    path: 'cashier/cashierRedact',
    role: 'merchant',
    example: { id: '3002', rpsNo: 'MD33010600011', rpiNo: WEIDAO },
    style: { navigationBarTitleText: '' },
  },
  {
    path: 'store/contactWay',
    role: 'merchant',
    example: { id: '2001' },
    style: { navigationBarTitleText: '变更联系方式' },
  },
  {
    path: 'store/storeDetails',
    role: 'merchant',
    example: { id: '2001' },
    style: { navigationBarTitleText: '管理门店' },
    framework: true,
  },
  {
    path: 'store/storeManagement',
    role: 'merchant',
    example: { rpiNo: WEIDAO },
    style: { navigationBarTitleText: '', navigationStyle: 'custom', disableScroll: true },
    framework: true,
  },
  { path: 'store/addStore', role: 'merchant', example: { rpiNo: WEIDAO }, style: { navigationBarTitleText: '' } },
] as const satisfies readonly PageEntry[]

/**
 * Merchant screens for payment forms and their receipts. The edit, success and receipt-list
 * examples carry the same formCode, so a sweep sees one form from three sides; change the code in
 * all of them together. The preview and the receipt detail have no example and are opened without
 * a query.
 */
const sub_payPass = [
  {
    path: 'payFees/applyOpen',
    role: 'merchant',
    example: { rpiNo: WEIDAO, rootType: '2', funcType: '0' },
    style: { navigationBarTitleText: '缴费通申请开通' },
  },
  { path: 'payFees/payFeesPass', role: 'merchant', style: { navigationBarTitleText: '缴费通' } },
  { path: 'payFees/payFeesAdd', role: 'merchant', style: { navigationBarTitleText: '新建缴费单' } },
  {
    path: 'payFees/payFeesOrder',
    role: 'merchant',
    example: { formCode: 'JF2026120001' },
    style: { navigationBarTitleText: '编辑缴费单' },
  },
  {
    path: 'payFees/payFeesSuccess',
    role: 'merchant',
    example: { formCode: 'JF2026120001' },
    style: { navigationBarTitleText: '' },
  },
  { path: 'payFees/payFeesPreview', role: 'merchant', style: { navigationBarTitleText: '预览' } },
  {
    path: 'collect/collectList',
    role: 'merchant',
    example: { formCode: 'JF2026120001' },
    style: { navigationBarTitleText: '收款记录' },
  },
  { path: 'collect/collectDetails', role: 'merchant', style: { navigationBarTitleText: '收款详情' } },
] as const satisfies readonly PageEntry[]

/**
 * Merchant screens for the balance and deposit orders. Amounts in the examples are text with two
 * decimals: '178.00' for the whole balance, and '129.00' for a withdrawal tied to one order. The
 * order list, order detail and cash record all take queryType '1'. 'order/orderList' and
 * 'order/orderDetails' also exist in the shopping package for the provider, so a link needs the
 * full address '/pages/meraccount/order/orderList' to reach these.
 */
const sub_meraccount = [
  {
    path: 'balance/walletNew',
    role: 'merchant',
    example: { balance: '178.00' },
    style: { navigationBarTitleText: '提现', navigationStyle: 'custom' },
  },
  {
    path: 'balance/wallet',
    role: 'merchant',
    style: {
      navigationBarTitleText: '钱包流水',
      navigationStyle: 'custom',
      enablePullDownRefresh: true,
      app: { pullToRefresh: { style: 'circle', color: PULL_COLOR } },
    },
  },
  {
    path: 'balance/withdrawOrders',
    role: 'merchant',
    example: { balance: '178.00' },
    style: { navigationBarTitleText: '选择提现订单' },
  },
  { path: 'balance/withdrawRecord', role: 'merchant', style: { navigationBarTitleText: '提现记录' } },
  {
    path: 'balance/withdraw',
    role: 'merchant',
    example: { balance: '129.00', orderCode: 'YJ2026081900021' },
    style: { navigationBarTitleText: '提现' },
  },
  {
    path: 'order/orderList',
    role: 'merchant',
    example: { queryType: '1' },
    style: { navigationBarTitleText: '押金订单', navigationStyle: 'custom' },
  },
  {
    path: 'order/orderDetails',
    role: 'merchant',
    example: { orderCode: 'YJ2026120800067', queryType: '1' },
    style: { navigationBarTitleText: '订单详情' },
  },
  {
    path: 'order/cashRecord',
    role: 'merchant',
    example: { queryType: '1' },
    style: { navigationBarTitleText: '返现明细' },
  },
  {
    path: 'order/orderRefund',
    role: 'merchant',
    example: { orderCode: 'YJ2026100300158' },
    style: { navigationBarTitleText: '申请退款' },
  },
] as const satisfies readonly PageEntry[]

/**
 * Merchant screens for handing over a shift. The folder name stays part of the address, as in
 * '/pages/handover/shiftHandover/shiftHandoverAdd'. Of the three, only the handover form has an
 * example query.
 */
const sub_handover = [
  {
    path: 'shiftHandover/shiftHandoverAdd',
    role: 'merchant',
    example: { netType: 'add' },
    style: { navigationBarTitleText: '班次交接' },
  },
  { path: 'shiftHandover/shiftHandoverList', role: 'merchant', style: { navigationBarTitleText: '交接记录' } },
  { path: 'shiftHandover/printerSelect', role: 'merchant', style: { navigationBarTitleText: '选择打印机' } },
] as const satisfies readonly PageEntry[]

/**
 * The array sets the order of the packages in the exported table, and its literal type supplies
 * the keys that the record below must have. A new package therefore needs a root here and a list
 * there; a root without a list fails the type-check. Keep each root once: a union type ignores
 * repeats, so a duplicate would compile but register the package twice.
 */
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

/**
 * Links each root to its list in one place, so that the table and RoutePath cannot disagree about
 * which screens a package has. `satisfies` demands a key for each root while leaving the literal
 * types of the lists intact; annotating the record as Record<..., readonly PageEntry[]> would lose
 * the paths. It cannot tell whether a list stands beside the right root, since the lists all fit
 * the same type, so check the pairing when adding one.
 */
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

/**
 * Indexing a tuple type by `number` gives the union of its elements, and 'path' then picks the
 * union of their paths. For the handover list that is 'shiftHandover/shiftHandoverAdd' |
 * 'shiftHandover/shiftHandoverList' | 'shiftHandover/printerSelect'. It works only while the paths
 * are literals: one entry with a plain string path turns the whole union into string.
 */
type PathsOf<L extends readonly { path: string }[]> = L[number]['path']
/**
 * Takes the type from the record, so a list added there enters RoutePath with no further edit.
 * RoutePath maps over its keys one at a time, which joins each root with its own paths alone;
 * joining the union of roots with the union of all paths would also admit addresses such as
 * '/pages/handover/goods/cart', which no package has.
 */
type SubPackageLists = typeof subPackageLists

/** Every registered screen's address path, "/pages/...": a typo in a route fails the type-check. */
export type RoutePath =
  | `/${PathsOf<typeof mainPages>}`
  | { [R in keyof SubPackageLists]: `/${R}/${PathsOf<SubPackageLists[R]>}` }[keyof SubPackageLists]

/**
 * Annotated with the wide type on purpose of reading: users see plain PageEntry values and need
 * not handle the long literal types. The `map` runs once at load and follows the roots array, so
 * the first package is { root: 'pages/find', pages: sub_find }. The lists are passed by reference,
 * so the table and this module share the same entries, and a change made to an entry at run time
 * would be seen by all who read it. Treat the table as fixed.
 */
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
