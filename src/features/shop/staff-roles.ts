// The three staff roles, which of them an identity may add, and the staff and cashier lists as each side asks them.
import { getList } from '@/api/staffApi'
import type { Query } from '@/platform/page/query'
import { IdentityKind, identityKind } from '@/store/actingMerchant'
import type { MerUser } from '@/store/merUser'

export interface Role {
  code: '2' | '1' | '0'
  image: string
  label: string
  description: string
  tone: 'success' | 'primary' | 'warning'
}

export const ROLES: readonly Role[] = [
  {
    code: '2',
    image: '/static/images/merchant/merchant.png',
    label: '商户管理员',
    description: '商户管理权限',
    tone: 'success',
  },
  {
    code: '1',
    image: '/static/images/merchant/store.png',
    label: '门店管理员',
    description: '门店管理权限',
    tone: 'primary',
  },
  {
    code: '0',
    image: '/static/images/merchant/cashier.png',
    label: '收银员',
    description: '收银员权限',
    tone: 'warning',
  },
]

/** A role code as the list compares it: the number 2 and the text "2" are one role. */
export const roleOf = (staffType: unknown): Role | undefined => ROLES.find((r) => r.code === String(staffType ?? ''))

/** "启用" for 1, "禁用" for 0, nothing for anything else (texts included). */
export const switchWord = (v: unknown): string => (v === 1 ? '启用' : v === 0 ? '禁用' : '')

/** Roles offered for adding; undefined leaves the offered list as it was. */
export function offeredRoles(
  mode: 'provider' | 'merchant',
  kind: IdentityKind | undefined,
): readonly Role[] | undefined {
  if (mode === 'provider' || kind === IdentityKind.Group || kind === IdentityKind.Merchant) return ROLES
  if (kind === IdentityKind.Store) return ROLES.filter((r) => r.code === '0')
  return undefined
}

export const defaultRole = (mode: 'provider' | 'merchant') => (mode === 'provider' ? '2' : '0')

const TITLES: Record<string, [string, string]> = {
  '2': ['添加商户管理员', '编辑商户管理员'],
  '1': ['添加门店管理员', '编辑门店管理员'],
  '0': ['添加收银员', '编辑收银员'],
}
export const formTitle = (staffType: string, editing: boolean) => TITLES[staffType]?.[editing ? 1 : 0] ?? ''

/** "yyyy年mm月dd日", or nothing without a date. */
export function openedOn(t: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(t ?? ''))
  return m ? `${m[1]}年${m[2]}月${m[3]}日` : ''
}

/** Whose staff a list asks for: a provider names the merchant; a merchant side its acting identity. */
function staffScope(mode: 'provider' | 'merchant', rec: MerUser, rpiNo: string): Record<string, unknown> {
  if (mode === 'provider') return { rpiNo }
  if (Number(rec.rpiKind) === 1) return { rpiGroup: rec.rpiNo ?? '' }
  return {
    rpiNo: rec.rpiNo ?? '',
    rpstNo: rec.rpstNo ?? '',
    rpsNo: rec.rpsNo ?? '',
    userMerchantType: rec.userMerchantType,
  }
}

/** One page of the staff list; pages after the first go without the common-use narrowing. */
export function staffPage(mode: 'provider' | 'merchant', rec: MerUser, rpiNo: string, current: number, size = 10) {
  const scope = staffScope(mode, rec, rpiNo)
  return getList(current, size, current > 1 ? { ...scope, commonUse: '' } : scope)
}

/** Whose cashiers a list asks for: the store of the address, with its merchant unless a cashier identity asks. */
export function cashierScope(mode: 'provider' | 'merchant', rec: MerUser, q: Query): { rpiNo: string; rpsNo: string } {
  const kind = identityKind(rec)
  // a cashier identity lists by its store alone
  const byMerchant =
    mode === 'provider' || kind === IdentityKind.Group || kind === IdentityKind.Merchant || kind === IdentityKind.Store
  return { rpiNo: byMerchant ? String(q.rpiNo ?? '') : '', rpsNo: String(q.rpsNo ?? '') }
}
