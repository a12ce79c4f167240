// The people of the demo merchants (`rpstNo`): administrators, store managers and cashiers.

export interface StaffSeed {
  /**
   * A row number separate from rpstNo; staffByNo does not search by it.
   */
  id: string
  /**
   * The key that devices refer to and staffByNo looks up, so it has to stay unique: with a
   * duplicate, only the earlier row would be found.
   */
  rpstNo: string
  rpstName: string
  rpstPhone: string
  /** "2" merchant administrator, "1" store administrator, "0" cashier */
  staffType: string
  /**
   * The merchant the person belongs to, filled for each staff type, including administrators who
   * have no store.
   */
  rpiNo: string
  /**
   * Holds a store number here, comparable to storeNo in DeviceSeed, although SUPPLIERS uses the
   * same field name for supplier numbers. Empty for type "2", whose rows are tied to the merchant
   * as a whole; filled for types "1" and "0".
   */
  rpsNo: string
  /**
   * A 0 or 1 number, not a boolean. staffByNo ignores it, so a row with 0, such as SY330106000105,
   * is still returned.
   */
  isOn: number
  /**
   * Set per person and not derivable from staffType: both administrator types have 1 throughout,
   * but cashiers differ, with 0 for SY330106000102 and 1 for SY330105000202.
   */
  isRefundBtn: number
  produceTime: string
}

export const STAFF: StaffSeed[] = [
  {
    id: '3001',
    rpstNo: 'SY330106000101',
    rpstName: '林晓雯',
    rpstPhone: '18600000002',
    staffType: '2',
    rpiNo: 'M330106000101',
    rpsNo: '',
    isOn: 1,
    isRefundBtn: 1,
    produceTime: '2026-02-15 10:05:00',
  },
  {
    id: '3002',
    rpstNo: 'SY330106000102',
    rpstName: '陈佳怡',
    rpstPhone: '13656718842',
    staffType: '0',
    rpiNo: 'M330106000101',
    rpsNo: 'MD33010600011',
    isOn: 1,
    isRefundBtn: 0,
    produceTime: '2026-02-16 09:00:00',
  },
  {
    id: '3003',
    rpstNo: 'SY330106000103',
    rpstName: '王浩',
    rpstPhone: '13588026417',
    staffType: '1',
    rpiNo: 'M330106000101',
    rpsNo: 'MD33010600012',
    isOn: 1,
    isRefundBtn: 1,
    produceTime: '2026-04-03 15:00:00',
  },
  {
    id: '3004',
    rpstNo: 'SY330106000104',
    rpstName: '赵敏',
    rpstPhone: '15057166320',
    staffType: '0',
    rpiNo: 'M330106000101',
    rpsNo: 'MD33010600012',
    isOn: 1,
    isRefundBtn: 0,
    produceTime: '2026-04-05 10:30:00',
  },
  {
    id: '3005',
    rpstNo: 'SY330106000105',
    rpstName: '孙磊',
    rpstPhone: '18867103395',
    staffType: '0',
    rpiNo: 'M330106000101',
    rpsNo: 'MD33010600011',
    isOn: 0,
    isRefundBtn: 0,
    produceTime: '2026-08-19 13:20:00',
  },
  {
    id: '3006',
    rpstNo: 'SY330105000201',
    rpstName: '周雨桐',
    rpstPhone: '13857120931',
    staffType: '2',
    rpiNo: 'M330105000102',
    rpsNo: '',
    isOn: 1,
    isRefundBtn: 1,
    produceTime: '2026-03-05 09:30:00',
  },
  {
    id: '3007',
    rpstNo: 'SY330105000202',
    rpstName: '何晓东',
    rpstPhone: '13777418256',
    staffType: '0',
    rpiNo: 'M330105000102',
    rpsNo: 'MD33010500021',
    isOn: 1,
    isRefundBtn: 1,
    produceTime: '2026-03-06 10:00:00',
  },
  {
    id: '3008',
    rpstNo: 'SY330110000801',
    rpstName: '林建华',
    rpstPhone: '13906512288',
    staffType: '1',
    rpiNo: 'M330110000108',
    rpsNo: 'MD33011000081',
    isOn: 1,
    isRefundBtn: 1,
    produceTime: '2026-06-10 12:00:00',
  },
  {
    id: '3009',
    rpstNo: 'SY330110000802',
    rpstName: '葛欣然',
    rpstPhone: '15924188703',
    staffType: '0',
    rpiNo: 'M330110000108',
    rpsNo: 'MD33011000081',
    isOn: 1,
    isRefundBtn: 0,
    produceTime: '2026-06-12 08:30:00',
  },
  {
    id: '3101',
    rpstNo: 'SY320508000201',
    rpstName: '顾文涛',
    rpstPhone: '18600000004',
    staffType: '2',
    rpiNo: 'M320508000201',
    rpsNo: '',
    isOn: 1,
    isRefundBtn: 1,
    produceTime: '2026-05-20 09:10:00',
  },
  {
    id: '3102',
    rpstNo: 'SY320508000202',
    rpstName: '沈丽娟',
    rpstPhone: '13771920458',
    staffType: '0',
    rpiNo: 'M320508000201',
    rpsNo: 'MD32050800011',
    isOn: 1,
    isRefundBtn: 0,
    produceTime: '2026-05-21 10:00:00',
  },
  {
    id: '3103',
    rpstNo: 'SY320506000201',
    rpstName: '严雪芳',
    rpstPhone: '13812763390',
    staffType: '2',
    rpiNo: 'M320506000202',
    rpsNo: '',
    isOn: 1,
    isRefundBtn: 1,
    produceTime: '2026-07-08 10:40:00',
  },
]

/**
 * String() lets callers pass an unchecked request value: undefined becomes the text "undefined",
 * which matches no row. An empty number, as on devices without a cashier, also gives undefined.
 * The result is the STAFF object itself, so changing it changes the seed for later lookups.
 */
export const staffByNo = (rpstNo: unknown) => STAFF.find((s) => s.rpstNo === String(rpstNo))
