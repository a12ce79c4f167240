// Stores, staff and terminal devices as the store, staff and terminal areas change them.
import type { Db } from '../db'
import { DEVICES, type DeviceSeed } from './network/devices'
import { STAFF, type StaffSeed } from './network/staff'
import { STORES, type StoreSeed } from './network/stores'
import { merchantByNo } from './network/merchants'

/**
 * Copies each row so that edits stay out of the seed constants. The region needs a copy of its own
 * because a spread copies just the outer level, and stores in one district would otherwise share
 * it. Staff gain an empty email here.
 */
export function seedShops() {
  return {
    stores: STORES.map((s) => ({ ...s, region: { ...s.region } })) as StoreSeed[],
    staff: STAFF.map((s) => ({ ...s, email: '' })) as (StaffSeed & { email: string; password?: string })[],
    devices: DEVICES.map((d) => ({ ...d })) as DeviceSeed[],
    serial: 500,
  }
}

/**
 * Passes the builder itself, not its result, leaving it to `slice` to call it.
 */
export const shopsOf = (db: Db) => db.slice('shops', seedShops)

export const STAFF_TYPE: Record<string, string> = { '2': '商户管理员', '1': '门店管理员', '0': '收银员' }

/**
 * Flattens a store for display; its counts are worked out on each call, so a moved device or new
 * cashier shows at the next one.
 */
export function storeView(db: Db, s: StoreSeed) {
  const { stores: _s, staff, devices } = shopsOf(db)
  const count = (kind: string) => devices.filter((d) => d.storeNo === s.rpsNo && d.rptNo === kind).length
  // A merchant not found gives an empty name. `staffNum` counts cashiers, type "0", and leaves out
  // both kinds of manager.
  return {
    id: s.id,
    rpsNo: s.rpsNo,
    rpsName: s.rpsName,
    rpiNo: s.rpiNo,
    rpiName: merchantByNo(s.rpiNo)?.rpiName ?? '',
    province: s.region.provinceCode,
    city: s.region.cityCode,
    area: s.region.areaCode,
    provinceName: s.region.provinceName,
    cityName: s.region.cityName,
    areaName: s.region.areaName,
    provinceCityArea: [s.region.provinceName, s.region.cityName, s.region.areaName].join('/'),
    address: s.address,
    contactName: s.contactName,
    contactPhone: s.contactPhone,
    email: s.email,
    storeStatus: s.storeStatus,
    storeStatusName: s.storeStatus === 0 ? '启用' : '禁用',
    createTime: s.createTime,
    staffNum: staff.filter((x) => x.rpsNo === s.rpsNo && x.staffType === '0').length,
    qrCodeNum: count('15'),
    audioNum: count('19'),
    printerNum: count('17'),
  }
}

/**
 * Counts devices by staff number, where storeView counts by store number, so one device can appear
 * in both.
 */
export function staffView(db: Db, x: StaffSeed & { email?: string }) {
  const { stores, devices } = shopsOf(db)
  const store = stores.find((s) => s.rpsNo === x.rpsNo)
  const count = (kind: string) => devices.filter((d) => d.rpstNo === x.rpstNo && d.rptNo === kind).length
  // Naming the fields one by one, with no spread, keeps a staff member's `password` out of the
  // result.
  return {
    id: x.id,
    rpstNo: x.rpstNo,
    rpstName: x.rpstName,
    rpstPhone: x.rpstPhone,
    name: x.rpstName,
    mobile: x.rpstPhone,
    staffType: x.staffType,
    staffTypeName: STAFF_TYPE[x.staffType] ?? '',
    rpiNo: x.rpiNo,
    rpiName: merchantByNo(x.rpiNo)?.rpiName ?? '',
    rpsNo: x.rpsNo,
    rpsName: store?.rpsName ?? '',
    isOn: x.isOn,
    isRefundBtn: x.isRefundBtn,
    produceTime: x.produceTime,
    email: x.email ?? '',
    contactName: x.rpstName,
    qrCodeNum: count('15'),
    audioNum: count('19'),
    printerNum: count('17'),
  }
}
