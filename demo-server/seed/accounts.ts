/*
 * Builds the accounts that the demo server starts with, by joining two lists on position.
 * DEMO_LOGINS holds what a person types to sign in, and seedAccounts supplies the identity behind
 * it; login merges entry i of the first with the details passed for it. Provider names and numbers
 * are read from the network's provider records, so an account agrees with the provider it stands
 * for. Inserting or reordering entries in DEMO_LOGINS shifts the pairing, so the index passed to
 * login has to move with them.
 */
import { md5 } from '../md5'
import { NEW_PROVIDER, PROVIDER, REFUSED_PROVIDER, SECOND_PROVIDER } from './network/providers'

export type Role = 'service' | 'merchant'

export interface Account {
  /**
   * A string because these ids exceed the range in which a number is exact: as numbers, the ten
   * seeded ids, ending in 01 to 10, would all round to 1700000000000000000.
   */
  userId: string
  account: string
  /** MD5 hex of the password, as the app sends it */
  passwordDigest: string
  /**
   * In the seed, 'service' accounts carry a serviceNo and an empty identityIds, while 'merchant'
   * accounts have no serviceNo and may list identities.
   */
  role: Role
  realName: string
  nickName: string
  avatar: string
  phone: string
  /**
   * 1 on the seeded logins that administer a provider, 0 on merchant logins and on the provider's
   * staff login, which shares its serviceNo with login 0.
   */
  adminFlag: number
  /**
   * Seeded for logins 2 and 5 and left undefined on the others, so code reading it has to handle
   * its absence. It holds the password itself, unlike passwordDigest.
   */
  payPassword?: string
  /** the merchant identities this login may act as */
  identityIds: string[]
  /** a provider login's own provider number */
  serviceNo?: string
}

/** Demo logins, printed at start-up and listed in the README; the first of each role is the one the demo is about. */
export const DEMO_LOGINS = [
  {
    role: 'service' as const,
    label: '服务商',
    account: '18600000001',
    password: 'Tallivo2027',
    note: '杭州云汇支付, the demo network',
  },
  {
    role: 'merchant' as const,
    label: '商户',
    account: '18600000002',
    password: 'Tallivo2027',
    note: '味道小馆, in that network',
  },
  {
    role: 'service' as const,
    label: '服务商',
    account: '18600000003',
    password: 'Tallivo2027',
    note: '苏州汇联支付, a second network; settles daily',
  },
  {
    role: 'merchant' as const,
    label: '商户',
    account: '18600000004',
    password: 'Tallivo2027',
    note: '同德兴面馆, in the second network',
  },
  {
    role: 'service' as const,
    label: '服务商',
    account: '18600000005',
    password: 'Tallivo2027',
    note: '嘉兴禾源信息, not certified: may not onboard, no invitation code',
  },
  {
    role: 'merchant' as const,
    label: '商户',
    account: '18600000006',
    password: 'Tallivo2027',
    note: 'seven identities of the demo network, one of every kind',
  },
  {
    role: 'merchant' as const,
    label: '商户',
    account: '18600000007',
    password: 'Tallivo2027',
    note: 'a staff login without any identity',
  },
  {
    role: 'service' as const,
    label: '服务商',
    account: '18600000008',
    password: 'Tallivo2027',
    note: 'a staff login of 杭州云汇支付, not its administrator',
  },
  {
    role: 'merchant' as const,
    label: '商户',
    account: '18600000009',
    password: 'Tallivo2027',
    note: 'a cashier of 味道小馆 without the refund right',
  },
  {
    role: 'service' as const,
    label: '服务商',
    account: '18600000010',
    password: 'Tallivo2027',
    note: '湖州知远文化, its certification and card change refused',
  },
]

/** The second password of the login with every identity kind and of the second network's provider (the others set theirs by SMS code). */
export const DEMO_PAY_PASSWORD = process.env.DEMO_PAY_PASSWORD ?? '135790'

/**
 * The Omit type keeps callers from passing the fields filled in here, which matters because rest
 * is spread last and would override them. The account name doubles as the phone. An index past the
 * end of DEMO_LOGINS throws on the first property read.
 */
const login = (
  i: number,
  rest: Omit<Account, 'account' | 'passwordDigest' | 'role' | 'phone' | 'avatar'>,
): Account => ({
  account: DEMO_LOGINS[i].account,
  passwordDigest: md5(DEMO_LOGINS[i].password),
  role: DEMO_LOGINS[i].role,
  phone: DEMO_LOGINS[i].account,
  avatar: '',
  ...rest,
})

/**
 * Builds new objects and arrays on every call, so changes made to one result do not reach the
 * next.
 */
export function seedAccounts(): Account[] {
  return [
    login(0, {
      userId: '1700000000000000001',
      realName: PROVIDER.serviceName,
      nickName: PROVIDER.userName,
      adminFlag: 1,
      identityIds: [],
      serviceNo: PROVIDER.serviceNo,
    }),
    login(1, {
      userId: '1700000000000000002',
      realName: '林晓雯',
      nickName: '晓雯',
      adminFlag: 0,
      identityIds: ['MID-1'],
    }),
    login(2, {
      userId: '1700000000000000003',
      realName: SECOND_PROVIDER.serviceName,
      nickName: SECOND_PROVIDER.userName,
      adminFlag: 1,
      identityIds: [],
      serviceNo: SECOND_PROVIDER.serviceNo,
      payPassword: DEMO_PAY_PASSWORD,
    }),
    login(3, {
      userId: '1700000000000000004',
      realName: '顾文涛',
      nickName: '文涛',
      adminFlag: 0,
      identityIds: ['MID-2'],
    }),
    login(4, {
      userId: '1700000000000000005',
      realName: NEW_PROVIDER.serviceName,
      nickName: NEW_PROVIDER.userName,
      adminFlag: 1,
      identityIds: [],
      serviceNo: NEW_PROVIDER.serviceNo,
    }),
    login(5, {
      userId: '1700000000000000006',
      realName: '陈思远',
      nickName: '思远',
      adminFlag: 0,
      identityIds: ['MID-G1', 'MID-M2', 'MID-S1', 'MID-C1', 'MID-C2', 'MID-A1', 'MID-T1'],
      payPassword: DEMO_PAY_PASSWORD,
    }),
    login(6, { userId: '1700000000000000007', realName: '钱志明', nickName: '志明', adminFlag: 0, identityIds: [] }),
    login(7, {
      userId: '1700000000000000008',
      realName: '徐志远',
      nickName: '志远',
      adminFlag: 0,
      identityIds: [],
      serviceNo: PROVIDER.serviceNo,
    }),
    login(8, {
      userId: '1700000000000000009',
      realName: '陈佳怡',
      nickName: '佳怡',
      adminFlag: 0,
      identityIds: ['MID-C1'],
    }),
    login(9, {
      userId: '1700000000000000010',
      realName: REFUSED_PROVIDER.serviceName,
      nickName: REFUSED_PROVIDER.userName,
      adminFlag: 1,
      identityIds: [],
      serviceNo: REFUSED_PROVIDER.serviceNo,
    }),
  ]
}
