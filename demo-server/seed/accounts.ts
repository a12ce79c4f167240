import { md5 } from '../md5'

export type Role = 'service' | 'merchant'

export interface Account {
  userId: string
  account: string
  /** MD5 hex of the password, as the app sends it */
  passwordDigest: string
  role: Role
  realName: string
  nickName: string
  avatar: string
  phone: string
  adminFlag: number
  payPassword?: string
  /** the merchant identities this login may act as */
  identityIds: string[]
}

/** Demo logins, printed at start-up and listed in the README. */
export const DEMO_LOGINS = [
  { role: 'service' as const, label: '服务商', account: '18600000001', password: 'Tallivo2027' },
  { role: 'merchant' as const, label: '商户', account: '18600000002', password: 'Tallivo2027' },
]

export function seedAccounts(): Account[] {
  return [
    {
      userId: '1700000000000000001',
      account: DEMO_LOGINS[0].account,
      passwordDigest: md5(DEMO_LOGINS[0].password),
      role: 'service',
      realName: '杭州云汇支付服务有限公司',
      nickName: '云汇支付',
      avatar: '',
      phone: DEMO_LOGINS[0].account,
      adminFlag: 1,
      identityIds: [],
    },
    {
      userId: '1700000000000000002',
      account: DEMO_LOGINS[1].account,
      passwordDigest: md5(DEMO_LOGINS[1].password),
      role: 'merchant',
      realName: '林晓雯',
      nickName: '晓雯',
      avatar: '',
      phone: DEMO_LOGINS[1].account,
      adminFlag: 0,
      identityIds: ['MID-1'],
    },
  ]
}
