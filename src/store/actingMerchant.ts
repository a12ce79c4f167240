// The identity a merchant-side user acts as, typed once: its kind, the scope its requests carry and its rights.
import { computed, type ComputedRef } from 'vue'
import { useStore } from 'vuex'
import type { MerUser, MerUserState, PermissionEntry } from './merUser'

/** `userMerchantType` of an identity. */
export enum IdentityKind {
  Group = 1,
  Merchant = 2,
  Store = 3,
  Cashier = 4,
}

/** The kind of an identity; undefined for a record without one of the four. */
export function identityKind(rec: MerUser | undefined): IdentityKind | undefined {
  const n = Number(rec?.userMerchantType)
  return n === IdentityKind.Group ||
    n === IdentityKind.Merchant ||
    n === IdentityKind.Store ||
    n === IdentityKind.Cashier
    ? n
    : undefined
}

/** A store or a cashier: a part of a merchant, not the merchant itself. */
export const isBranch = (kind: IdentityKind | undefined): boolean =>
  kind === IdentityKind.Store || kind === IdentityKind.Cashier

/** The one key that names an identity in a request, with its kind. */
export type IdentityScope = { userMerchantType: MerUser['userMerchantType'] } & (
  { rpiGroup: string } | { rpiNo: string } | { rpsNo: string } | { rpstNo: string }
)

/** The merchant-level scope of the trade lists: a group merchant's by `rpiGroup`, any other by its number. */
export type MerchantScope = { rpiGroup: string } | { rpiNo: string }

/**
 * Where an identity's requests look. `identity`: the key of the identity itself (the group's, the store's, the
 * cashier's or the merchant's number). `merchant`: the merchant it belongs to, as the trade lists ask.
 */
export function scopeOf(rec: MerUser, level: 'merchant'): MerchantScope
export function scopeOf(rec: MerUser, level?: 'identity'): IdentityScope
export function scopeOf(rec: MerUser, level: 'identity' | 'merchant' = 'identity'): IdentityScope | MerchantScope {
  if (level === 'merchant')
    return Number(rec.rpiKind) === 1 ? { rpiGroup: rec.rpiNo ?? '' } : { rpiNo: rec.rpiNo ?? '' }
  const kind = identityKind(rec)
  const key =
    kind === IdentityKind.Group
      ? { rpiGroup: rec.rpiNo ?? '' }
      : kind === IdentityKind.Store
        ? { rpsNo: rec.rpsNo ?? '' }
        : kind === IdentityKind.Cashier
          ? { rpstNo: rec.rpstNo ?? '' }
          : { rpiNo: rec.rpiNo ?? '' }
  return { userMerchantType: rec.userMerchantType, ...key }
}

/** The number that names the identity: the store's or the cashier's, else the merchant's (a group's too). */
export function userNoOf(rec: MerUser): string {
  const kind = identityKind(rec)
  return (kind === IdentityKind.Store ? rec.rpsNo : kind === IdentityKind.Cashier ? rec.rpstNo : rec.rpiNo) ?? ''
}

/** The numbers that narrow a merchant's records to a store or a cashier identity; none for the others. */
export function narrowingKeys(rec: MerUser): { rpsNo?: string; rpstNo?: string } {
  const kind = identityKind(rec)
  return kind === IdentityKind.Store
    ? { rpsNo: rec.rpsNo }
    : kind === IdentityKind.Cashier
      ? { rpstNo: rec.rpstNo }
      : {}
}

/** Stores and cashiers refund only with the "refund_btn" right; group heads and merchants always may. */
export function mayRefund(rec: MerUser, power: PermissionEntry[] | undefined): boolean {
  if (!isBranch(identityKind(rec))) return true
  return (power ?? []).some((p) => p?.permissionCode === 'refund_btn')
}

export interface ActingMerchant {
  /** the identity's record as the store keeps it; an empty record before one is chosen */
  record: ComputedRef<MerUser>
  kind: ComputedRef<IdentityKind | undefined>
  /** the merchant number every merchant-money request carries, whatever the identity's kind */
  rpiNo: ComputedRef<string>
  mayRefund: ComputedRef<boolean>
  scope(level: 'merchant'): MerchantScope
  scope(level?: 'identity'): IdentityScope
}

/** The acting identity, read from the store as it changes. */
export function useActingMerchant(): ActingMerchant {
  const store = useStore<{ merUser?: MerUserState }>()
  const record = computed<MerUser>(() => store.state.merUser?.selectMer ?? {})
  return {
    record,
    kind: computed(() => identityKind(record.value)),
    rpiNo: computed(() => record.value.rpiNo ?? ''),
    mayRefund: computed(() => mayRefund(record.value, store.state.merUser?.power)),
    scope: ((level?: 'identity' | 'merchant') => scopeOf(record.value, level as 'identity')) as ActingMerchant['scope'],
  }
}

/** The merchant number every merchant-money request carries: the acting identity's, whatever its kind. */
export function useRpiNo(): ComputedRef<string> {
  return useActingMerchant().rpiNo
}

/** What screens say where they need an identity the signed-in account does not have. */
export const NO_IDENTITY = '该账号暂无可用的商户身份'

/** Whether the account acts as one of its identities: without one, merchant screens have nothing to ask for. */
export function useHasIdentity() {
  const rpiNo = useRpiNo()
  return computed(() => rpiNo.value !== '')
}
