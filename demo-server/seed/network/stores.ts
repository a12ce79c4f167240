// The stores (`rpsNo`) of the demo merchants.
import { REGIONS, type Region } from './regions'

/**
 * One store row. `rpsNo` is the key that storeByNo and the views match on, and `rpiNo` ties the
 * row to its merchant, so one merchant can have several rows: 2001 and 2002 both carry
 * M330106000101.
 */
export interface StoreSeed {
  id: string
  rpsNo: string
  rpsName: string
  rpiNo: string
  /**
   * Rows in one district point at the same REGIONS object, as 2001 and 2002 do, so editing its
   * fields in place would change both; seedShops gives each store its own copy.
   */
  region: Region
  address: string
  contactName: string
  contactPhone: string
  email: string
  /** 0 enabled, 1 disabled */
  storeStatus: number
  /**
   * Text without a time zone in a fixed-width layout from year to second, so comparing two values
   * as strings also puts them in time order.
   */
  createTime: string
}

/**
 * The rows are not in order of creation. Store 2006 is the one disabled row, so it alone exercises
 * the disabled branch of storeView.
 */
export const STORES: StoreSeed[] = [
  {
    id: '2001',
    rpsNo: 'MD33010600011',
    rpsName: '味道小馆文三路店',
    rpiNo: 'M330106000101',
    region: REGIONS.xihu,
    address: '文三路259号昌地火炬大厦1楼',
    contactName: '林晓雯',
    contactPhone: '18600000002',
    email: 'weidao_wensan@163.com',
    storeStatus: 0,
    createTime: '2026-02-15 10:00:00',
  },
  {
    id: '2002',
    rpsNo: 'MD33010600012',
    rpsName: '味道小馆西溪店',
    rpiNo: 'M330106000101',
    region: REGIONS.xihu,
    address: '文二西路551号西溪商业中心B1',
    contactName: '王浩',
    contactPhone: '13588026417',
    email: 'weidao_xixi@163.com',
    storeStatus: 0,
    createTime: '2026-04-03 14:30:00',
  },
  {
    id: '2003',
    rpsNo: 'MD33010500021',
    rpsName: '茶语轩武林店',
    rpiNo: 'M330105000102',
    region: REGIONS.gongshu,
    address: '湖墅南路186号',
    contactName: '周雨桐',
    contactPhone: '13857120931',
    email: 'chayuxuan@qq.com',
    storeStatus: 0,
    createTime: '2026-03-05 09:20:00',
  },
  {
    id: '2004',
    rpsNo: 'MD33011000081',
    rpsName: '良渚农家菜馆总店',
    rpiNo: 'M330110000108',
    region: REGIONS.yuhang,
    address: '良渚街道古墩路1899号',
    contactName: '林建华',
    contactPhone: '13906512288',
    email: 'liangzhu_nongjia@163.com',
    storeStatus: 0,
    createTime: '2026-06-10 11:45:00',
  },
  {
    id: '2005',
    rpsNo: 'MD33010800041',
    rpsName: '码上便利江南大道店',
    rpiNo: 'M330108000104',
    region: REGIONS.binjiang,
    address: '江南大道3850号创新大厦底商',
    contactName: '吴俊杰',
    contactPhone: '15168236607',
    email: 'mashang_bl@163.com',
    storeStatus: 0,
    createTime: '2026-05-30 08:00:00',
  },
  {
    id: '2006',
    rpsNo: 'MD33050200101',
    rpsName: '太湖渔家滨湖店',
    rpiNo: 'M330502000110',
    region: REGIONS.wuxing,
    address: '滨湖大道1688号',
    contactName: '钱海涛',
    contactPhone: '13819285570',
    email: 'taihuyujia@126.com',
    storeStatus: 1,
    createTime: '2026-09-02 16:10:00',
  },
  {
    id: '2101',
    rpsNo: 'MD32050800011',
    rpsName: '同德兴面馆十全街店',
    rpiNo: 'M320508000201',
    region: REGIONS.gusu,
    address: '十全街428号',
    contactName: '顾文涛',
    contactPhone: '18600000004',
    email: 'tongdexing@163.com',
    storeStatus: 0,
    createTime: '2026-05-20 09:00:00',
  },
  {
    id: '2102',
    rpsNo: 'MD32050600021',
    rpsName: '东山茶行紫金路店',
    rpiNo: 'M320506000202',
    region: REGIONS.wuzhong,
    address: '东山镇紫金路66号',
    contactName: '严雪芳',
    contactPhone: '13812763390',
    email: 'dongshan_tea@126.com',
    storeStatus: 0,
    createTime: '2026-07-08 10:30:00',
  },
]

/**
 * `String` lets a number match the text key; undefined turns into "undefined", matches no row and
 * gives undefined back. The search runs over the constants above, not the copies held by shopsOf,
 * so a store added or renamed there does not show here.
 */
export const storeByNo = (rpsNo: unknown) => STORES.find((s) => s.rpsNo === String(rpsNo))
