// The merchant-side identities a login may act as (`merUser` records), by the account's identity ids.
import { DEMO_MERCHANT, MERCHANTS, merchantByNo } from './network/merchants'
import { STAFF } from './network/staff'
import { STORES } from './network/stores'

/**
 * Values are `unknown`, so the compiler checks neither a misspelt field nor a wrong value in the
 * overrides below.
 */
type Identity = Record<string, unknown>

/**
 * One object shared by every permission list that names it; changing it in place would change all
 * those identities.
 */
const REFUND = { permissionCode: 'refund_btn' }
/**
 * Given by `identity` alone. `staffIdentity` does not add it, even where `isShowSettle` is 1.
 */
const SETTLE = { permissionCode: 'settle_view' }

/** A merchant acting as itself through its owner (`showUserType` 2). */
function identity(id: string, rpiNo: string): Identity {
  const m = merchantByNo(rpiNo)!
  // Each merchant used here needs a staff record with `staffType` '2'; without one, reading
  // `owner.rpstNo` throws while the module loads.
  const owner = STAFF.find((s) => s.rpiNo === rpiNo && s.staffType === '2')!
  return {
    id,
    rpiNo: m.rpiNo,
    rpiName: m.rpiName,
    rpsNo: '',
    rpsName: '',
    rpstNo: owner.rpstNo,
    rpstName: owner.rpstName,
    userMerchantType: 2,
    showUserType: 2,
    rpiKind: 0,
    rpiGroup: m.rpiGroup ?? '',
    isShowPay: 1,
    isShowSettle: 1,
    isRefundBtn: 1,
    permissionList: [REFUND, SETTLE],
    phone: m.contactsPhone,
  }
}

/** A staff member's identity: a merchant administrator (5), a store administrator (6) or a cashier (4). */
function staffIdentity(id: string, rpstNo: string, flags: { isShowPay: number; isShowSettle: number }): Identity {
  // The staff number is enough: merchant and store are both found through this record.
  const s = STAFF.find((x) => x.rpstNo === rpstNo)!
  const m = merchantByNo(s.rpiNo)!
  // May find nothing, for staff not tied to a store; the store fields then become empty strings.
  const store = STORES.find((x) => x.rpsNo === s.rpsNo)
  // Staff type '2' gives 2 and 5, '1' gives 3 and 6, anything else 4 and 4. An administrator thus
  // shares `userMerchantType` 2 with the owner and differs by `showUserType`.
  const kind =
    s.staffType === '2'
      ? { userMerchantType: 2, showUserType: 5 }
      : s.staffType === '1'
        ? { userMerchantType: 3, showUserType: 6 }
        : { userMerchantType: 4, showUserType: 4 }
  // The refund permission follows the staff member's own `isRefundBtn`, so button and list cannot
  // disagree.
  return {
    id,
    rpiNo: m.rpiNo,
    rpiName: m.rpiName,
    rpsNo: store?.rpsNo ?? '',
    rpsName: store?.rpsName ?? '',
    rpstNo: s.rpstNo,
    rpstName: s.rpstName,
    ...kind,
    rpiKind: 0,
    rpiGroup: m.rpiGroup ?? '',
    ...flags,
    isRefundBtn: s.isRefundBtn,
    permissionList: s.isRefundBtn ? [REFUND] : [],
    phone: s.rpstPhone,
  }
}

const GROUP = MERCHANTS.find((m) => m.rpiKind === 1)!
const storeOf = (rpsNo: string) => STORES.find((s) => s.rpsNo === rpsNo)!

/**
 * Built once at load. Each key must equal the id passed in, and overrides must follow the spread
 * to take effect.
 */
export const IDENTITIES: Record<string, Identity> = {
  'MID-1': identity('MID-1', DEMO_MERCHANT.rpiNo),
  'MID-2': identity('MID-2', 'M320508000201'),
  // one login holding an identity of every kind, the two flags varied between them
  'MID-G1': {
    ...identity('MID-G1', DEMO_MERCHANT.rpiNo),
    rpiNo: GROUP.rpiNo,
    rpiName: GROUP.rpiName,
    rpiGroup: GROUP.rpiNo,
    userMerchantType: 1,
    showUserType: 1,
    rpiKind: 1,
    isShowPay: 0,
    isShowSettle: 1,
    phone: GROUP.contactsPhone,
  },
  'MID-M2': { ...identity('MID-M2', 'M330105000102'), isShowPay: 1, isShowSettle: 0 },
  'MID-S1': {
    ...identity('MID-S1', DEMO_MERCHANT.rpiNo),
    rpsNo: storeOf('MD33010600011').rpsNo,
    rpsName: storeOf('MD33010600011').rpsName,
    rpstNo: '',
    rpstName: '',
    userMerchantType: 3,
    showUserType: 3,
    isShowPay: 0,
    isShowSettle: 1,
    isRefundBtn: 1,
    permissionList: [REFUND],
    phone: storeOf('MD33010600011').contactPhone,
  },
  'MID-C1': staffIdentity('MID-C1', 'SY330106000102', { isShowPay: 0, isShowSettle: 1 }),
  'MID-C2': staffIdentity('MID-C2', 'SY330105000202', { isShowPay: 0, isShowSettle: 0 }),
  'MID-A1': staffIdentity('MID-A1', 'SY330105000201', { isShowPay: 0, isShowSettle: 1 }),
  'MID-T1': staffIdentity('MID-T1', 'SY330106000103', { isShowPay: 0, isShowSettle: 0 }),
}

/** The members of a group head's group. */
export const groupMembers = (rpiGroup: string) => MERCHANTS.filter((m) => m.rpiGroup === rpiGroup).map((m) => m.rpiNo)
