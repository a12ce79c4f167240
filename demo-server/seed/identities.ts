// The merchant-side identities a login may act as (`merUser` records), by the account's identity ids.
import { DEMO_MERCHANT, MERCHANTS, STAFF } from './network'

const owner = STAFF.find((s) => s.rpiNo === DEMO_MERCHANT.rpiNo && s.staffType === '2')!

export const IDENTITIES: Record<string, Record<string, unknown>> = {
  'MID-1': {
    id: 'MID-1',
    rpiNo: DEMO_MERCHANT.rpiNo,
    rpiName: DEMO_MERCHANT.rpiName,
    rpsNo: '',
    rpsName: '',
    rpstNo: owner.rpstNo,
    rpstName: owner.rpstName,
    userMerchantType: 2,
    showUserType: 2,
    rpiKind: 0,
    rpiGroup: DEMO_MERCHANT.rpiGroup,
    isShowPay: 1,
    isShowSettle: 1,
    isRefundBtn: 1,
    permissionList: [{ permissionCode: 'refund_btn' }, { permissionCode: 'settle_view' }],
    phone: DEMO_MERCHANT.contactsPhone,
  },
}

/** The members of a group head's group. */
export const groupMembers = (rpiGroup: string) => MERCHANTS.filter((m) => m.rpiGroup === rpiGroup).map((m) => m.rpiNo)
