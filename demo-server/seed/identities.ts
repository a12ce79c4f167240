// The merchant-side identities a login may act as (`merUser` records), by the account's identity ids.
import { DEMO_MERCHANT, MERCHANTS, STAFF, merchantByNo } from './network'

function identity(id: string, rpiNo: string): Record<string, unknown> {
  const m = merchantByNo(rpiNo)!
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
    permissionList: [{ permissionCode: 'refund_btn' }, { permissionCode: 'settle_view' }],
    phone: m.contactsPhone,
  }
}

export const IDENTITIES: Record<string, Record<string, unknown>> = {
  'MID-1': identity('MID-1', DEMO_MERCHANT.rpiNo),
  'MID-2': identity('MID-2', 'M320508000201'),
}

/** The members of a group head's group. */
export const groupMembers = (rpiGroup: string) => MERCHANTS.filter((m) => m.rpiGroup === rpiGroup).map((m) => m.rpiNo)
