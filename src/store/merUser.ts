// The identity a merchant-side user acts as, with its permissions.
import type { Module } from 'vuex'
import { getStorageSync, setStorageSync } from '@/platform'

export interface PermissionEntry {
  permissionCode: string
}

export interface MerUser {
  id?: string
  rpiNo?: string
  rpiName?: string
  rpsNo?: string
  rpsName?: string
  rpstNo?: string
  rpstName?: string
  userMerchantType?: number
  showUserType?: number
  rpiKind?: number
  isShowPay?: number
  isShowSettle?: number
  isRefundBtn?: number
  permissionList?: PermissionEntry[]
  phone?: string
  [key: string]: unknown
}

export interface MerUserState {
  selectMer: MerUser
  power: PermissionEntry[]
}

/** What the store writes under "merUser": a record of the account's identity list. */
const isIdentity = (v: unknown): v is MerUser => !!v && typeof v === 'object' && !Array.isArray(v)

/** The identity stored last; an empty record when storage holds none. */
export function storedIdentity(): MerUser {
  const v = getStorageSync('merUser')
  return isIdentity(v) ? v : {}
}

export const merUser: Module<MerUserState, unknown> = {
  state: () => {
    const selectMer = storedIdentity()
    return { selectMer, power: Array.isArray(selectMer.permissionList) ? selectMer.permissionList : [] }
  },
  mutations: {
    SET_SELECTMER(s, rec: MerUser) {
      setStorageSync('merUser', rec)
      s.selectMer = rec
    },
    SET_SHOWPAY(s, v: unknown) {
      s.selectMer = { ...s.selectMer, isShowPay: Number(v) }
      setStorageSync('merUser', s.selectMer)
    },
    SET_POWER(s, list: PermissionEntry[]) {
      s.power = list
      setStorageSync('power', list)
    },
  },
  actions: {
    ActSelectMerchant({ commit }, rec: MerUser) {
      commit('SET_SELECTMER', rec)
      commit('SET_POWER', Array.isArray(rec.permissionList) ? rec.permissionList : [])
    },
    ActShowPay({ commit }, v: unknown) {
      commit('SET_SHOWPAY', v)
    },
  },
}

/** The display name of an identity by its label kind. */
export function setName(rec: MerUser): string {
  switch (Number(rec.showUserType)) {
    case 1:
    case 2:
      return rec.rpiName ?? ''
    case 3:
      return rec.rpsName ?? ''
    case 4:
    case 5:
    case 6:
      return rec.rpstName ?? ''
    default:
      return ''
  }
}

/** What today's figures are asked for: the identity's numbers and kind, never the whole record. */
export function figuresQuery(rec: MerUser): {
  rpiNo?: string
  rpsNo?: string
  rpstNo?: string
  userMerchantType?: number
} {
  return { rpiNo: rec.rpiNo, rpsNo: rec.rpsNo, rpstNo: rec.rpstNo, userMerchantType: rec.userMerchantType }
}
